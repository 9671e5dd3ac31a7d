package com.nuv.member.http;

import java.io.EOFException;
import java.io.IOException;
import java.io.InputStream;
import java.net.ProtocolException;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;

/** Reads one HTTP/1.1 answer off a connection, holding no more of it than its caps. */
final class AnswerReader {

    static final int MAX_LINE = 8 * 1024;
    /** The status line and fields of all interim answers, the final one and any trailer together. */
    static final int MAX_HEAD = 64 * 1024;
    static final int MAX_FIELDS = 200;

    /** The status line and header fields of an answer, and how its body is framed. */
    static final class Head {
        final int status;
        private final List<String[]> fields;
        /** No body at all, whatever the fields say. */
        final boolean bodiless;
        final boolean chunked;
        /** The declared length; -1 when none is declared. */
        final long length;

        Head(int status, List<String[]> fields) throws ProtocolException {
            this.status = status;
            this.fields = fields;
            this.bodiless = status == 204 || status == 304;
            List<String> codings = listValues("transfer-encoding");
            // Only chunked framing is known; any other coding would leave the body's end unknown.
            if (!codings.isEmpty() && !(codings.size() == 1 && codings.get(0).equalsIgnoreCase("chunked"))) {
                throw new ProtocolException("transfer coding");
            }
            this.chunked = !codings.isEmpty();
            long declared = -1;
            for (String value : listValues("content-length")) {
                long each = decimal(value);
                if (declared != -1 && declared != each) throw new ProtocolException("content length");
                declared = each;
            }
            this.length = declared;
        }

        /** The values of every field of this name, in order. */
        List<String> values(String name) {
            List<String> found = new ArrayList<>();
            for (String[] field : fields) {
                if (field[0].equalsIgnoreCase(name)) found.add(field[1]);
            }
            return found;
        }

        private List<String> listValues(String name) {
            List<String> items = new ArrayList<>();
            for (String value : values(name)) {
                for (String item : value.split(",", -1)) items.add(item.trim());
            }
            return items;
        }

        /** A length of digits; one too long to hold is past any cap. */
        private static long decimal(String text) throws ProtocolException {
            if (text.isEmpty()) throw new ProtocolException("content length");
            for (int i = 0; i < text.length(); i++) {
                if (text.charAt(i) < '0' || text.charAt(i) > '9') throw new ProtocolException("content length");
            }
            return text.length() > 18 ? Long.MAX_VALUE : Long.parseLong(text);
        }
    }

    private final InputStream in;
    private final byte[] line = new byte[MAX_LINE];
    private int headLeft = MAX_HEAD;

    AnswerReader(InputStream in) {
        this.in = in;
    }

    /** The final answer's head, past any interim (1xx) answer. Throws on anything that is not HTTP/1.x. */
    Head head() throws IOException {
        for (;;) {
            Head head = oneHead();
            if (head.status >= 200) return head;
            if (head.status == 101) throw new ProtocolException("switching protocols");
        }
    }

    /**
     * The whole body; null when it is longer than `limit`. Throws when it breaks off or its framing is
     * broken.
     */
    byte[] body(Head head, int limit) throws IOException {
        CappedBody body = new CappedBody(limit);
        if (head.bodiless) return body.bytes();
        if (head.chunked) return chunked(body) ? body.bytes() : null;
        return body.take(in, head.length) ? body.bytes() : null;
    }

    private boolean chunked(CappedBody body) throws IOException {
        for (;;) {
            String sizeLine = readLine();
            int extension = sizeLine.indexOf(';');
            long size = hex((extension < 0 ? sizeLine : sizeLine.substring(0, extension)).trim());
            if (size == 0) break;
            if (!body.take(in, size)) return false;
            if (!readLine().isEmpty()) throw new ProtocolException("chunk");
        }
        // Trailer fields, up to the empty line; nothing of them is kept.
        while (!headLine().isEmpty()) {
            // read on
        }
        return true;
    }

    private static long hex(String text) throws ProtocolException {
        if (text.isEmpty()) throw new ProtocolException("chunk size");
        long size = 0;
        for (int i = 0; i < text.length(); i++) {
            int digit = Character.digit(text.charAt(i), 16);
            if (digit < 0) throw new ProtocolException("chunk size");
            // Past any cap long before it could overflow.
            if (size > Integer.MAX_VALUE) return Long.MAX_VALUE;
            size = size * 16 + digit;
        }
        return size;
    }

    private Head oneHead() throws IOException {
        String status = headLine();
        boolean shaped = status.length() >= 12
            && status.startsWith("HTTP/1.")
            && Character.isDigit(status.charAt(7))
            && status.charAt(8) == ' '
            && (status.length() == 12 || status.charAt(12) == ' ');
        int code = shaped ? threeDigits(status.substring(9, 12)) : -1;
        if (code < 100 || code > 599) throw new ProtocolException("status line");
        List<String[]> fields = new ArrayList<>();
        for (String field = headLine(); !field.isEmpty(); field = headLine()) {
            int colon = field.indexOf(':');
            // A folded line or a name with white space before the colon is refused, as RFC 9112 asks.
            if (colon <= 0 || field.charAt(0) == ' ' || field.charAt(0) == '\t' || fields.size() == MAX_FIELDS) {
                throw new ProtocolException("header field");
            }
            String name = field.substring(0, colon);
            if (!name.equals(name.trim())) throw new ProtocolException("header field");
            fields.add(new String[] { name.toLowerCase(Locale.ROOT), field.substring(colon + 1).trim() });
        }
        return new Head(code, fields);
    }

    private static int threeDigits(String text) {
        for (int i = 0; i < 3; i++) {
            if (text.charAt(i) < '0' || text.charAt(i) > '9') return -1;
        }
        return Integer.parseInt(text);
    }

    /** A line of the head: it counts against the head's cap. */
    private String headLine() throws IOException {
        String text = readLine();
        headLeft -= text.length() + 2;
        if (headLeft < 0) throw new ProtocolException("head too long");
        return text;
    }

    /** One line without its line end, its bytes as Latin-1 text. */
    private String readLine() throws IOException {
        int length = 0;
        for (;;) {
            int next = in.read();
            if (next < 0) throw new EOFException("the answer broke off");
            if (next == '\n') break;
            if (length == MAX_LINE) throw new ProtocolException("line too long");
            line[length++] = (byte) next;
        }
        if (length > 0 && line[length - 1] == '\r') length--;
        return new String(line, 0, length, StandardCharsets.ISO_8859_1);
    }
}
