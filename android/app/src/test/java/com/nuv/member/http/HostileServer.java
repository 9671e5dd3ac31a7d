package com.nuv.member.http;

import java.io.ByteArrayOutputStream;
import java.io.Closeable;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.List;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicLong;
import javax.net.ServerSocketFactory;

/**
 * A loopback server that answers the way a broken or hostile one might, for the exchange's tests. It
 * reads each request, plays its answer, and notes when the client hangs up and what it had written.
 */
final class HostileServer implements Closeable {

    /** An answer, written to the connection for as long as the client keeps it open. */
    interface Play {
        void answer(OutputStream out) throws IOException, InterruptedException;
    }

    /** A request as it arrived. */
    static final class Received {
        final String head;
        final String body;

        Received(String head, String body) {
            this.head = head;
            this.body = body;
        }

        List<String> lines() {
            return Arrays.asList(head.split("\r\n"));
        }
    }

    private static final byte[] PIECE = new byte[64 * 1024];

    static {
        Arrays.fill(PIECE, (byte) 'a');
    }

    private final ServerSocket server;
    private final List<Socket> open = new CopyOnWriteArrayList<>();
    final List<Received> received = new CopyOnWriteArrayList<>();
    /** The bytes written to the last connection by the time its client hung up. */
    private volatile CompletableFuture<Long> hungUp = new CompletableFuture<>();
    volatile Play play = (out) -> {};

    HostileServer() throws IOException {
        this(ServerSocketFactory.getDefault());
    }

    HostileServer(ServerSocketFactory sockets) throws IOException {
        server = sockets.createServerSocket(0, 50, InetAddress.getLoopbackAddress());
        Thread accepting = new Thread(this::accept, "hostile-server");
        accepting.setDaemon(true);
        accepting.start();
    }

    String base() {
        return "http://127.0.0.1:" + server.getLocalPort();
    }

    String secureBase() {
        return "https://127.0.0.1:" + server.getLocalPort();
    }

    /** Waits until the client of the last connection has hung up; the bytes written to it by then. */
    long hangUp() throws Exception {
        return hungUp.get(30, TimeUnit.SECONDS);
    }

    private void accept() {
        while (!server.isClosed()) {
            try {
                Socket socket = server.accept();
                open.add(socket);
                CompletableFuture<Long> hangUp = new CompletableFuture<>();
                hungUp = hangUp;
                Thread serving = new Thread(() -> serve(socket, hangUp), "hostile-connection");
                serving.setDaemon(true);
                serving.start();
            } catch (IOException closed) {
                return;
            }
        }
    }

    private void serve(Socket socket, CompletableFuture<Long> hangUp) {
        AtomicLong written = new AtomicLong();
        try {
            InputStream in = socket.getInputStream();
            received.add(readRequest(in));
            OutputStream counting = new OutputStream() {
                private final OutputStream out = socket.getOutputStream();

                @Override
                public void write(int b) throws IOException {
                    out.write(b);
                    written.incrementAndGet();
                }

                @Override
                public void write(byte[] bytes, int offset, int length) throws IOException {
                    out.write(bytes, offset, length);
                    written.addAndGet(length);
                }

                @Override
                public void flush() throws IOException {
                    out.flush();
                }

                /** Ends the answer, and the connection's sending half with it. */
                @Override
                public void close() throws IOException {
                    out.flush();
                    socket.shutdownOutput();
                }
            };
            Thread playing = new Thread(() -> {
                try {
                    play.answer(counting);
                    counting.flush();
                } catch (IOException | InterruptedException gone) {
                    // The client hung up.
                }
            }, "hostile-play");
            playing.setDaemon(true);
            playing.start();
            // The client sends nothing after its request: the end of its stream is its hang-up.
            while (in.read() >= 0) {
                // read on
            }
        } catch (IOException gone) {
            // Reset by the client: a hang-up all the same.
        } finally {
            hangUp.complete(written.get());
            try {
                socket.close();
            } catch (IOException ignored) {
                // closed
            }
        }
    }

    private static Received readRequest(InputStream in) throws IOException {
        ByteArrayOutputStream head = new ByteArrayOutputStream();
        int matched = 0;
        byte[] end = { '\r', '\n', '\r', '\n' };
        while (matched < 4) {
            int next = in.read();
            if (next < 0) throw new IOException("request broke off");
            head.write(next);
            matched = next == end[matched] ? matched + 1 : (next == '\r' ? 1 : 0);
        }
        String text = head.toString("ISO-8859-1");
        int length = 0;
        for (String line : text.split("\r\n")) {
            if (line.toLowerCase().startsWith("content-length:")) length = Integer.parseInt(line.substring(15).trim());
        }
        byte[] body = new byte[length];
        for (int read = 0; read < length; ) {
            int n = in.read(body, read, length - read);
            if (n < 0) throw new IOException("request body broke off");
            read += n;
        }
        return new Received(text.substring(0, text.length() - 4), new String(body, StandardCharsets.UTF_8));
    }

    // Answers.

    static Play text(String answer) {
        return (out) -> out.write(answer.getBytes(StandardCharsets.ISO_8859_1));
    }

    /** The text, then the end of the connection. */
    static Play textThenEnd(String answer) {
        return (out) -> {
            out.write(answer.getBytes(StandardCharsets.ISO_8859_1));
            out.close();
        };
    }

    /** A body of `bytes` bytes, its length declared or sent in chunks. */
    static Play sized(long bytes, boolean declared) {
        return (out) -> {
            String framing = declared ? "Content-Length: " + bytes : "Transfer-Encoding: chunked";
            out.write(("HTTP/1.1 200 OK\r\n" + framing + "\r\n\r\n").getBytes(StandardCharsets.ISO_8859_1));
            for (long left = bytes; left > 0; ) {
                int length = (int) Math.min(left, PIECE.length);
                if (!declared) out.write((Integer.toHexString(length) + "\r\n").getBytes(StandardCharsets.ISO_8859_1));
                out.write(PIECE, 0, length);
                if (!declared) out.write("\r\n".getBytes(StandardCharsets.ISO_8859_1));
                left -= length;
            }
            if (!declared) out.write("0\r\n\r\n".getBytes(StandardCharsets.ISO_8859_1));
        };
    }

    /** Chunks as fast as the client takes them, for ever. */
    static Play endless() {
        return sized(Long.MAX_VALUE, false);
    }

    /** The head, then one byte a second, for ever. */
    static Play drip() {
        return (out) -> {
            out.write("HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n".getBytes(StandardCharsets.ISO_8859_1));
            for (;;) {
                out.write("1\r\na\r\n".getBytes(StandardCharsets.ISO_8859_1));
                out.flush();
                Thread.sleep(1000);
            }
        };
    }

    /** Nothing at all: the head never comes. */
    static Play silent() {
        return (out) -> {};
    }

    @Override
    public void close() throws IOException {
        server.close();
        for (Socket socket : open) socket.close();
    }
}
