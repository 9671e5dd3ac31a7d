package com.nuv.member.http;

import java.io.EOFException;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;

/** A body read as it comes, in pieces, that never holds more than its limit. */
final class CappedBody {

    private static final int PIECE = 64 * 1024;

    private final int limit;
    private final List<byte[]> pieces = new ArrayList<>();
    private byte[] piece;
    private int fill;
    private int size;

    CappedBody(int limit) {
        this.limit = limit;
    }

    /**
     * Reads `count` bytes, or to the end of the stream when `count` is negative. False, before reading
     * on, when they would take the body past its limit; an end of the stream before `count` bytes throws.
     */
    boolean take(InputStream in, long count) throws IOException {
        if (count > limit - size) return false;
        long left = count < 0 ? Long.MAX_VALUE : count;
        while (left > 0) {
            // Only a read to the end gets here full: one more byte is one too many.
            if (size == limit) return in.read() < 0;
            if (piece == null || fill == piece.length) {
                // No bigger than what is still to come, when that is known.
                piece = new byte[(int) Math.min(Math.min(PIECE, limit - size), left)];
                pieces.add(piece);
                fill = 0;
            }
            int read = in.read(piece, fill, (int) Math.min(left, piece.length - fill));
            if (read < 0) {
                if (count < 0) return true;
                throw new EOFException("the body broke off");
            }
            fill += read;
            size += read;
            left -= read;
        }
        return true;
    }

    byte[] bytes() {
        byte[] whole = new byte[size];
        int offset = 0;
        for (byte[] each : pieces) {
            int length = Math.min(each.length, size - offset);
            System.arraycopy(each, 0, whole, offset, length);
            offset += length;
        }
        return whole;
    }
}
