package com.nuv.member.http;

import java.io.BufferedInputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.ScheduledThreadPoolExecutor;
import java.util.concurrent.TimeUnit;

/**
 * One request and its answer over a connection of its own: the body streamed under the request's byte
 * cap, one deadline for the whole exchange (connecting, sending, the head and the body), no redirect
 * followed. At the deadline, or when cancelled, the connection is closed, which ends any read or write
 * waiting on it.
 */
public final class CappedExchange {

    /** Redirect statuses; each fails the exchange rather than be followed or passed on. */
    private static final int[] REDIRECTS = { 301, 302, 303, 307, 308 };

    private static final ScheduledThreadPoolExecutor DEADLINES = deadlines();

    private static ScheduledThreadPoolExecutor deadlines() {
        ScheduledThreadPoolExecutor executor = new ScheduledThreadPoolExecutor(1, (task) -> {
            Thread thread = new Thread(task, "http-deadlines");
            thread.setDaemon(true);
            return thread;
        });
        // A finished exchange's timer goes at once, and with it the last hold on the exchange's body.
        executor.setRemoveOnCancelPolicy(true);
        return executor;
    }

    private final ExchangeRequest request;
    private final Connector connector;
    private final Object lock = new Object();
    /** Guarded by lock: the connection's TCP socket, once there is one. */
    private Socket socket;
    /** The connection as the exchange uses it: the TCP socket, or TLS over it. */
    private Socket connection;
    /** Guarded by lock: why the exchange was stopped; null while it runs or once it has ended by itself. */
    private ExchangeFailure.Kind stopped;
    /** Guarded by lock. */
    private boolean ended;
    private long deadline;

    public CappedExchange(ExchangeRequest request, Connector connector) {
        this.request = request;
        this.connector = connector;
    }

    /** Makes the request and waits for its answer, at most until the deadline. */
    public ExchangeAnswer run() throws ExchangeFailure {
        deadline = System.nanoTime() + TimeUnit.MILLISECONDS.toNanos(request.timeoutMillis);
        ScheduledFuture<?> timer = DEADLINES.schedule(
            () -> stop(ExchangeFailure.Kind.TIMEOUT),
            request.timeoutMillis,
            TimeUnit.MILLISECONDS
        );
        try {
            ExchangeAnswer answer = exchange();
            ExchangeFailure.Kind why = stoppedFor();
            if (why != null) throw new ExchangeFailure(why);
            return answer;
        } catch (IOException | RuntimeException e) {
            ExchangeFailure.Kind why = stoppedFor();
            if (why != null) throw new ExchangeFailure(why);
            // A read or connect waits at most the time left, so its time-out is the deadline's, come a
            // moment before the timer.
            boolean late = e instanceof SocketTimeoutException || System.nanoTime() - deadline >= 0;
            throw new ExchangeFailure(late ? ExchangeFailure.Kind.TIMEOUT : ExchangeFailure.Kind.TRANSPORT);
        } finally {
            timer.cancel(false);
            Socket open;
            synchronized (lock) {
                ended = true;
                open = socket;
            }
            closeQuietly(open);
            // After the TCP socket, so that TLS cannot wait to say goodbye on a peer that reads nothing.
            closeQuietly(connection);
        }
    }

    /** From any thread: the app gives up. The exchange ends with ABORTED, unless it has already ended. */
    public void cancel() {
        stop(ExchangeFailure.Kind.ABORTED);
    }

    private ExchangeAnswer exchange() throws IOException, ExchangeFailure {
        connection = connector.open(request, holder);
        OutputStream out = connection.getOutputStream();
        out.write(request.message());
        out.flush();
        AnswerReader reader = new AnswerReader(new BufferedInputStream(connection.getInputStream(), 8192));
        AnswerReader.Head head = reader.head();
        for (int redirect : REDIRECTS) {
            if (head.status == redirect) throw new ExchangeFailure(ExchangeFailure.Kind.REDIRECT);
        }
        byte[] body;
        try {
            body = reader.body(head, request.maxBodyBytes);
        } catch (IOException broken) {
            // The status has come: a body that breaks off is no body, unless the exchange was stopped or
            // its read waited out the deadline, which can come a moment before the timer does.
            boolean late = broken instanceof SocketTimeoutException || System.nanoTime() - deadline >= 0;
            if (stoppedFor() != null || late) throw broken;
            body = null;
        }
        return new ExchangeAnswer(head.status, body, head.values("set-cookie"));
    }

    private final Connector.SocketHolder holder = new Connector.SocketHolder() {
        @Override
        public void hold(Socket raw) throws ExchangeFailure {
            ExchangeFailure.Kind why;
            synchronized (lock) {
                why = stopped;
                if (why == null) socket = raw;
            }
            if (why != null) {
                closeQuietly(raw);
                throw new ExchangeFailure(why);
            }
        }

        @Override
        public int millisLeft() throws ExchangeFailure {
            long left = TimeUnit.NANOSECONDS.toMillis(deadline - System.nanoTime());
            if (left <= 0) throw new ExchangeFailure(ExchangeFailure.Kind.TIMEOUT);
            return (int) Math.min(Integer.MAX_VALUE, left);
        }
    };

    private void stop(ExchangeFailure.Kind why) {
        Socket open;
        synchronized (lock) {
            if (ended || stopped != null) return;
            stopped = why;
            open = socket;
        }
        closeQuietly(open);
    }

    private ExchangeFailure.Kind stoppedFor() {
        synchronized (lock) {
            return stopped;
        }
    }

    private static void closeQuietly(Socket open) {
        if (open == null) return;
        try {
            open.close();
        } catch (IOException ignored) {
            // Closed already, or as good as.
        }
    }
}
