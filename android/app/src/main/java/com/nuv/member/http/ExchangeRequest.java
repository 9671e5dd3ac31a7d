package com.nuv.member.http;

import java.io.ByteArrayOutputStream;
import java.net.URI;
import java.net.URISyntaxException;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Locale;
import java.util.Set;

/** One request to make: checked when it is made, so that nothing malformed reaches the wire. */
public final class ExchangeRequest {

    private static final Set<String> METHODS = new HashSet<>(Arrays.asList("GET", "POST", "PUT", "PATCH", "DELETE"));
    private static final Set<String> WITH_BODY = new HashSet<>(Arrays.asList("POST", "PUT", "PATCH"));

    /** Fields the exchange writes itself: a caller's would break the message's framing. */
    private static final Set<String> FRAMING = new HashSet<>(
        Arrays.asList("host", "content-length", "transfer-encoding", "connection", "keep-alive", "upgrade", "te", "trailer", "expect")
    );

    private static final Charset LATIN_1 = StandardCharsets.ISO_8859_1;

    final String method;
    final boolean secure;
    /** The host to connect to: a name, or an address literal without brackets. */
    final String host;
    final int port;
    private final String hostField;
    private final String target;
    private final List<String[]> headers;
    private final byte[] body;
    final int timeoutMillis;
    final int maxBodyBytes;

    private ExchangeRequest(
        String method,
        URI address,
        List<String[]> headers,
        byte[] body,
        int timeoutMillis,
        int maxBodyBytes
    ) {
        this.method = method;
        this.secure = address.getScheme().equalsIgnoreCase("https");
        String host = address.getHost();
        this.host = host.startsWith("[") && host.endsWith("]") ? host.substring(1, host.length() - 1) : host;
        this.port = address.getPort() == -1 ? (secure ? 443 : 80) : address.getPort();
        this.hostField = address.getPort() == -1 ? host : host + ":" + address.getPort();
        String path = address.getRawPath() == null || address.getRawPath().isEmpty() ? "/" : address.getRawPath();
        this.target = address.getRawQuery() == null ? path : path + "?" + address.getRawQuery();
        this.headers = headers;
        this.body = body;
        this.timeoutMillis = timeoutMillis;
        this.maxBodyBytes = maxBodyBytes;
    }

    /**
     * A request to an absolute http or https address without user info. Header names are tokens and
     * values Latin-1 text without line breaks; the body text is sent as UTF-8. Throws
     * IllegalArgumentException for anything else.
     */
    public static ExchangeRequest of(
        String method,
        String url,
        List<String[]> headers,
        String body,
        int timeoutMillis,
        int maxBodyBytes
    ) {
        if (method == null || !METHODS.contains(method)) throw new IllegalArgumentException("method");
        if (timeoutMillis <= 0 || maxBodyBytes < 0) throw new IllegalArgumentException("limits");
        URI address;
        try {
            address = new URI(url);
        } catch (URISyntaxException | NullPointerException e) {
            throw new IllegalArgumentException("address");
        }
        String scheme = address.getScheme();
        boolean web = scheme != null && (scheme.equalsIgnoreCase("https") || scheme.equalsIgnoreCase("http"));
        if (!web || address.getHost() == null || address.getHost().isEmpty() || address.getRawUserInfo() != null) {
            throw new IllegalArgumentException("address");
        }
        List<String[]> kept = new ArrayList<>();
        for (String[] header : headers) {
            if (header.length != 2 || !isToken(header[0]) || !isFieldValue(header[1])) {
                throw new IllegalArgumentException("header");
            }
            if (!FRAMING.contains(header[0].toLowerCase(Locale.ROOT))) kept.add(new String[] { header[0], header[1].trim() });
        }
        byte[] bytes = body == null ? null : body.getBytes(StandardCharsets.UTF_8);
        return new ExchangeRequest(method, address, Collections.unmodifiableList(kept), bytes, timeoutMillis, maxBodyBytes);
    }

    /** The request line, the header fields and the body, as they go on the wire. */
    byte[] message() {
        StringBuilder head = new StringBuilder();
        head.append(method).append(' ').append(target).append(" HTTP/1.1\r\n");
        head.append("Host: ").append(hostField).append("\r\n");
        boolean encodingNamed = false;
        for (String[] header : headers) {
            head.append(header[0]).append(": ").append(header[1]).append("\r\n");
            encodingNamed |= header[0].equalsIgnoreCase("accept-encoding");
        }
        // The body is read as it comes: a compressed one would have to be inflated past the cap to be read.
        if (!encodingNamed) head.append("Accept-Encoding: identity\r\n");
        if (body != null || WITH_BODY.contains(method)) {
            head.append("Content-Length: ").append(body == null ? 0 : body.length).append("\r\n");
        }
        // One exchange a connection: the answer ends where the connection does, and nothing is left open.
        head.append("Connection: close\r\n\r\n");
        ByteArrayOutputStream message = new ByteArrayOutputStream();
        byte[] headBytes = head.toString().getBytes(LATIN_1);
        message.write(headBytes, 0, headBytes.length);
        if (body != null) message.write(body, 0, body.length);
        return message.toByteArray();
    }

    private static boolean isToken(String text) {
        if (text == null || text.isEmpty()) return false;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            boolean alphanumeric = (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9');
            if (!alphanumeric && "!#$%&'*+-.^_`|~".indexOf(c) < 0) return false;
        }
        return true;
    }

    private static boolean isFieldValue(String text) {
        if (text == null) return false;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == '\r' || c == '\n' || c == 0 || c > 0xFF) return false;
        }
        return true;
    }
}
