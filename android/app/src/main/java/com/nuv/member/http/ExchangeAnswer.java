package com.nuv.member.http;

import java.util.Collections;
import java.util.List;

/** An answer that came in before the deadline, whatever its status. */
public final class ExchangeAnswer {

    private final int status;
    private final byte[] body;
    private final List<String> setCookies;

    ExchangeAnswer(int status, byte[] body, List<String> setCookies) {
        this.status = status;
        this.body = body;
        this.setCookies = Collections.unmodifiableList(setCookies);
    }

    public int status() {
        return status;
    }

    /** The whole body; null when it ran past the byte cap or broke off. */
    public byte[] body() {
        return body;
    }

    /** The values of the answer's Set-Cookie fields, in the order they came. */
    public List<String> setCookies() {
        return setCookies;
    }
}
