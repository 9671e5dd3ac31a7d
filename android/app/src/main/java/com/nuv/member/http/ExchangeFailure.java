package com.nuv.member.http;

/** Nothing usable answered. Never carries the request: its headers and body may hold credentials. */
public final class ExchangeFailure extends Exception {

    private static final long serialVersionUID = 1L;

    public enum Kind {
        /** The deadline passed before the whole answer was in. */
        TIMEOUT("timeout"),
        /** The request could not be made, or the answer could not be read as HTTP. */
        TRANSPORT("transport"),
        /** The answer was a redirect, which is never followed. */
        REDIRECT("redirect"),
        /** The app gave up on the request. */
        ABORTED("aborted");

        /** The code the app's side of the bridge reads. */
        public final String code;

        Kind(String code) {
            this.code = code;
        }
    }

    private final Kind kind;

    public ExchangeFailure(Kind kind) {
        super(kind.code);
        this.kind = kind;
    }

    public Kind kind() {
        return kind;
    }
}
