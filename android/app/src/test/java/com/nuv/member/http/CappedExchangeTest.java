package com.nuv.member.http;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.lang.management.ManagementFactory;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.TimeUnit;
import javax.net.ssl.SSLSocketFactory;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

// The exchange against a loopback server that answers as a broken or hostile one might. Each hostile
// case prints its time and the most the exchange can have held: all it allocated on its thread.
public class CappedExchangeTest {

    /** The app's default byte cap. */
    private static final int CAP = 4 * 1024 * 1024;
    private static final long MB = 1000 * 1000;
    private static final Connector LOOPBACK = new Connector(
        (SSLSocketFactory) SSLSocketFactory.getDefault(),
        null,
        (host) -> host.equals("127.0.0.1")
    );

    private HostileServer server;

    @Before
    public void start() throws Exception {
        server = new HostileServer();
    }

    @After
    public void stop() throws Exception {
        server.close();
    }

    private ExchangeRequest get(int timeoutMillis, int cap) {
        return ExchangeRequest.of("GET", server.base() + "/v1/member/summary", headers(), null, timeoutMillis, cap);
    }

    private static List<String[]> headers(String... namesAndValues) {
        List<String[]> headers = new ArrayList<>();
        for (int i = 0; i < namesAndValues.length; i += 2) headers.add(new String[] { namesAndValues[i], namesAndValues[i + 1] });
        return headers;
    }

    private static ExchangeAnswer run(ExchangeRequest request) throws ExchangeFailure {
        return new CappedExchange(request, LOOPBACK).run();
    }

    private static ExchangeFailure.Kind failureOf(ExchangeRequest request) {
        try {
            run(request);
        } catch (ExchangeFailure failure) {
            return failure.kind();
        }
        fail("answered");
        return null;
    }

    private static String text(ExchangeAnswer answer) {
        return answer.body() == null ? null : new String(answer.body(), StandardCharsets.UTF_8);
    }

    /** An exchange's outcome, its time and the bytes its thread allocated. */
    private static final class Measured {
        ExchangeAnswer answer;
        ExchangeFailure failure;
        long millis;
        long allocated;

        String outcome() {
            if (failure != null) return "failure " + failure.kind().code;
            return "answer " + answer.status() + (answer.body() == null ? " without body" : " with " + answer.body().length + " bytes");
        }
    }

    private static Measured measure(ExchangeRequest request) {
        com.sun.management.ThreadMXBean threads = (com.sun.management.ThreadMXBean) ManagementFactory.getThreadMXBean();
        long thread = Thread.currentThread().getId();
        Measured measured = new Measured();
        long allocatedBefore = threads.getThreadAllocatedBytes(thread);
        long start = System.nanoTime();
        try {
            measured.answer = run(request);
        } catch (ExchangeFailure failure) {
            measured.failure = failure;
        }
        measured.millis = TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - start);
        measured.allocated = threads.getThreadAllocatedBytes(thread) - allocatedBefore;
        return measured;
    }

    private void report(String name, Measured measured) throws Exception {
        long written = server.hangUp();
        System.out.printf(
            "hostile: %-36s %-24s %5d ms   held at most %5.2f MiB   server wrote %,11d bytes before the hang-up%n",
            name,
            measured.outcome(),
            measured.millis,
            measured.allocated / 1048576.0,
            written
        );
    }

    @Test
    public void sendsTheRequestAsGivenAndReadsStatusBodyAndEverySetCookie() throws Exception {
        server.play = HostileServer.text(
            "HTTP/1.1 201 Created\r\nSet-Cookie: nuv_ceremony=abc; Path=/; HttpOnly\r\nContent-Type: application/json\r\n"
                + "set-cookie: b=2; Expires=Wed, 21 Oct 2037 07:28:00 GMT\r\nContent-Length: 7\r\n\r\n{\"a\":1}"
        );
        ExchangeRequest request = ExchangeRequest.of(
            "POST",
            server.base() + "/v1/member/claims?x=%20y#fragment",
            headers(
                "X-NUV-Workspace-Id", "ws",
                "Authorization", "Bearer t",
                "Content-Type", "application/json",
                "X-Twice", "1",
                "X-Twice", " 2 ",
                "Host", "evil.example",
                "Content-Length", "99",
                "Connection", "keep-alive"
            ),
            "{\"name\":\"Zoë\"}",
            5000,
            CAP
        );
        Measured measured = measure(request);
        ExchangeAnswer answer = measured.answer;
        assertEquals(201, answer.status());
        assertEquals("{\"a\":1}", text(answer));
        assertEquals(
            Arrays.asList("nuv_ceremony=abc; Path=/; HttpOnly", "b=2; Expires=Wed, 21 Oct 2037 07:28:00 GMT"),
            answer.setCookies()
        );
        HostileServer.Received received = server.received.get(0);
        assertEquals(
            Arrays.asList(
                "POST /v1/member/claims?x=%20y HTTP/1.1",
                "Host: " + server.base().substring("http://".length()),
                "X-NUV-Workspace-Id: ws",
                "Authorization: Bearer t",
                "Content-Type: application/json",
                "X-Twice: 1",
                "X-Twice: 2",
                "Accept-Encoding: identity",
                "Content-Length: 15",
                "Connection: close"
            ),
            received.lines()
        );
        assertEquals("{\"name\":\"Zoë\"}", received.body);
        report("a small answer with two Set-Cookie", measured);
    }

    @Test
    public void givesEachMethodItsLengthOnlyWhereABodyBelongs() throws Exception {
        String[][] cases = {
            { "PATCH", "{\"label\":\"x\"}", "Content-Length: 13" },
            { "POST", null, "Content-Length: 0" },
            { "PUT", "{}", "Content-Length: 2" },
            { "DELETE", null, null },
            { "GET", null, null },
        };
        for (String[] each : cases) {
            server.close();
            server = new HostileServer();
            server.play = HostileServer.text("HTTP/1.1 204 No Content\r\n\r\n");
            ExchangeAnswer answer = run(ExchangeRequest.of(each[0], server.base() + "/p", headers(), each[1], 5000, CAP));
            assertEquals(each[0], 204, answer.status());
            List<String> lines = server.received.get(0).lines();
            assertEquals(each[0], each[0] + " /p HTTP/1.1", lines.get(0));
            boolean hasLength = lines.stream().anyMatch((line) -> line.startsWith("Content-Length"));
            assertEquals(each[0], each[2] != null, hasLength);
            if (each[2] != null) assertTrue(each[0], lines.contains(each[2]));
            assertEquals(each[0], each[1] == null ? "" : each[1], server.received.get(0).body);
        }
    }

    /** A hostile body ends as its status without a body, the exchange holding at most `mostHeld` bytes. */
    private void refused(String name, HostileServer.Play play, long mostHeld) throws Exception {
        server.play = play;
        Measured measured = measure(get(20_000, CAP));
        assertEquals(200, measured.answer.status());
        assertNull(measured.answer.body());
        assertTrue("held " + measured.allocated, measured.allocated < mostHeld);
        report(name, measured);
    }

    /** A hostile answer ends as a time-out at the deadline. */
    private void endsAtTheDeadline(String name, HostileServer.Play play, int timeoutMillis) throws Exception {
        server.play = play;
        Measured measured = measure(get(timeoutMillis, CAP));
        assertEquals(ExchangeFailure.Kind.TIMEOUT, measured.failure.kind());
        report(name, measured);
    }

    @Test
    public void refusesA500MegabyteBodyAtTheCapHoldingNoMoreThanTheCap() throws Exception {
        refused("a 500 MB body in chunks", HostileServer.sized(500 * MB, false), CAP + CAP / 4);
    }

    @Test
    public void refusesA500MegabyteDeclaredBodyWithoutReadingIt() throws Exception {
        refused("a 500 MB body of declared length", HostileServer.sized(500 * MB, true), CAP / 4);
    }

    @Test
    public void refusesAnEndlessBodyAtTheCap() throws Exception {
        refused("an endless body", HostileServer.endless(), CAP + CAP / 4);
    }

    @Test
    public void endsADripAtTheDeadline() throws Exception {
        endsAtTheDeadline("a drip of one byte a second, 3 s", HostileServer.drip(), 3_000);
    }

    @Test
    public void endsAWaitForAHeadThatNeverComesAtTheDeadline() throws Exception {
        endsAtTheDeadline("a head that never comes, 1.5 s", HostileServer.silent(), 1_500);
    }

    @Test
    public void endsABodyThatStallsAtTheDeadline() throws Exception {
        server.play = HostileServer.text("HTTP/1.1 200 OK\r\nContent-Length: 10\r\n\r\nabc");
        assertEquals(ExchangeFailure.Kind.TIMEOUT, failureOf(get(800, CAP)));
        server.hangUp();
    }

    @Test
    public void followsNoRedirectAndPassesOtherStatusesOn() throws Exception {
        try (HostileServer elsewhere = new HostileServer()) {
            for (int status : new int[] { 301, 302, 303, 307, 308 }) {
                server.play = HostileServer.text(
                    "HTTP/1.1 " + status + " Moved\r\nLocation: " + elsewhere.base() + "/v1/member/password/login\r\n"
                        + "Content-Length: 0\r\n\r\n"
                );
                ExchangeRequest request = ExchangeRequest.of(
                    "POST",
                    server.base() + "/v1/member/password/login",
                    headers("Content-Type", "application/json"),
                    "{\"password\":\"secret\"}",
                    5000,
                    CAP
                );
                Measured measured = measure(request);
                assertEquals(String.valueOf(status), ExchangeFailure.Kind.REDIRECT, measured.failure.kind());
                if (status == 307) report("a 307 to another origin", measured);
            }
            assertEquals(Collections.emptyList(), elsewhere.received);
            for (int status : new int[] { 300, 304, 404, 500 }) {
                server.play = HostileServer.text("HTTP/1.1 " + status + " X\r\nLocation: /elsewhere\r\nContent-Length: 0\r\n\r\n");
                assertEquals(status, run(get(5000, CAP)).status());
            }
        }
    }

    @Test
    public void takesABodyOfExactlyTheCapAndRefusesOneByteMore() throws Exception {
        String ten = "0123456789";
        String[][] cases = {
            { "declared, at the cap", "Content-Length: 10\r\n\r\n" + ten, ten },
            { "declared, one over", "Content-Length: 11\r\n\r\n" + ten + "x", null },
            { "chunked, at the cap", "Transfer-Encoding: chunked\r\n\r\n6\r\n012345\r\n4\r\n6789\r\n0\r\n\r\n", ten },
            { "chunked, one over", "Transfer-Encoding: chunked\r\n\r\n6\r\n012345\r\n5\r\n6789x\r\n0\r\n\r\n", null },
            { "to the end, at the cap", "\r\n" + ten, ten },
            { "to the end, one over", "\r\n" + ten + "x", null },
        };
        for (String[] each : cases) {
            server.play = HostileServer.textThenEnd("HTTP/1.1 200 OK\r\n" + each[1]);
            ExchangeAnswer answer = run(get(5000, 10));
            assertEquals(each[0], 200, answer.status());
            assertEquals(each[0], each[2], text(answer));
        }
        server.play = HostileServer.textThenEnd("HTTP/1.1 200 OK\r\nContent-Length: 0\r\n\r\n");
        assertArrayEquals(new byte[0], run(get(5000, 0)).body());
    }

    @Test
    public void readsTheWaysAnAnswerMayBeFramed() throws Exception {
        String[][] cases = {
            { "chunks with extensions and a trailer", "HTTP/1.1 200 OK\r\nTransfer-Encoding: Chunked\r\n\r\n4;name=x\r\nWiki\r\n5\r\npedia\r\n0\r\nX-Sum: 1\r\n\r\n", "200", "Wikipedia" },
            { "interim answers first", "HTTP/1.1 100 Continue\r\n\r\nHTTP/1.1 103 Early Hints\r\nLink: </a>\r\n\r\nHTTP/1.1 201 Created\r\nContent-Length: 2\r\n\r\nok", "201", "ok" },
            { "bare line feeds", "HTTP/1.1 200\nContent-Length: 2\n\nok", "200", "ok" },
            { "a length said twice alike", "HTTP/1.1 200 OK\r\nContent-Length: 2, 2\r\n\r\nok", "200", "ok" },
            { "no body for 204, whatever the length says", "HTTP/1.1 204 No Content\r\nContent-Length: 5\r\n\r\n", "204", "" },
            { "bytes that are no UTF-8", "HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\n\u00ff\u00fe", "200", null },
        };
        for (String[] each : cases) {
            // The server keeps the connection open: each answer must end on its framing alone.
            server.play = HostileServer.text(each[1]);
            ExchangeAnswer answer = run(get(5000, CAP));
            assertEquals(each[0], Integer.parseInt(each[2]), answer.status());
            if (each[3] != null) assertEquals(each[0], each[3], text(answer));
            else assertArrayEquals(each[0], new byte[] { (byte) 0xff, (byte) 0xfe }, answer.body());
        }
    }

    @Test
    public void keepsTheStatusOfABodyThatBreaksOff() throws Exception {
        String[] bodies = {
            "Content-Length: 10\r\n\r\n{\"err",
            "Transfer-Encoding: chunked\r\n\r\n5\r\n{\"err",
            "Transfer-Encoding: chunked\r\n\r\nzz\r\n",
            "Transfer-Encoding: chunked\r\n\r\n2\r\nokNOT-CRLF\r\n0\r\n\r\n",
        };
        for (String body : bodies) {
            server.play = HostileServer.textThenEnd("HTTP/1.1 401 Unauthorized\r\n" + body);
            ExchangeAnswer answer = run(get(5000, CAP));
            assertEquals(body, 401, answer.status());
            assertNull(body, answer.body());
        }
    }

    @Test
    public void refusesWhatIsNotAnHttpAnswer() throws Exception {
        StringBuilder longHead = new StringBuilder("HTTP/1.1 200 OK\r\n");
        char[] pad = new char[1000];
        Arrays.fill(pad, 'p');
        for (int i = 0; i < 70; i++) longHead.append("X-Pad: ").append(pad).append("\r\n");
        char[] longLine = new char[9000];
        Arrays.fill(longLine, 'l');
        String[][] cases = {
            { "no HTTP at all", "HELLO\r\n\r\n" },
            { "a status of two digits", "HTTP/1.1 20 OK\r\n\r\n" },
            { "a status past 599", "HTTP/1.1 600 Odd\r\n\r\n" },
            { "another version", "HTTP/2 200\r\n\r\n" },
            { "a length that is no number", "HTTP/1.1 200 OK\r\nContent-Length: 1e3\r\n\r\n" },
            { "two lengths", "HTTP/1.1 200 OK\r\nContent-Length: 3\r\nContent-Length: 4\r\n\r\nabcd" },
            { "a coding other than chunked", "HTTP/1.1 200 OK\r\nTransfer-Encoding: gzip, chunked\r\n\r\n" },
            { "a folded field", "HTTP/1.1 200 OK\r\nX-A: 1\r\n  2\r\nContent-Length: 0\r\n\r\n" },
            { "white space before a colon", "HTTP/1.1 200 OK\r\nContent-Length : 0\r\n\r\n" },
            { "a head past 64 KiB", longHead.append("\r\n").toString() },
            { "a line past 8 KiB", "HTTP/1.1 200 OK\r\nX-Long: " + new String(longLine) + "\r\n\r\n" },
            { "a switch of protocols", "HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\n\r\n" },
            { "an end inside the head", "HTTP/1.1 200 OK\r\nContent-" },
            { "an end before anything", "" },
        };
        for (String[] each : cases) {
            server.play = HostileServer.textThenEnd(each[1]);
            assertEquals(each[0], ExchangeFailure.Kind.TRANSPORT, failureOf(get(5000, CAP)));
        }
    }

    @Test
    public void givesUpWhenTheAppAbortsEvenBeforeTheExchangeStarts() throws Exception {
        RunningExchanges running = new RunningExchanges(LOOPBACK);
        server.play = HostileServer.silent();
        CappedExchange exchange = running.add("r1", get(20_000, CAP));
        CompletableFuture<ExchangeFailure.Kind> outcome = CompletableFuture.supplyAsync(() -> {
            try {
                running.run("r1", exchange);
                return null;
            } catch (ExchangeFailure failure) {
                return failure.kind();
            }
        });
        while (server.received.isEmpty()) Thread.sleep(10);
        running.abort("r1");
        assertEquals(ExchangeFailure.Kind.ABORTED, outcome.get(10, TimeUnit.SECONDS));
        server.hangUp();
        // The id is free again once its exchange has ended; an id in use is refused.
        CappedExchange early = running.add("r1", get(20_000, CAP));
        try {
            running.add("r1", get(20_000, CAP));
            fail("the same id twice");
        } catch (IllegalArgumentException expected) {
            // refused
        }
        running.abort("r1");
        try {
            running.run("r1", early);
            fail("answered");
        } catch (ExchangeFailure failure) {
            assertEquals(ExchangeFailure.Kind.ABORTED, failure.kind());
        }
        assertEquals(1, server.received.size());
        running.abort("no such id");
    }

    @Test
    public void refusesARequestThatCannotBeSentAsGiven() {
        String base = server.base();
        Object[][] cases = {
            { "a line break in a value", "GET", base + "/", headers("X-A", "1\r\nX-Injected: 2") },
            { "a name that is no token", "GET", base + "/", headers("X A", "1") },
            { "a value that is no Latin-1", "GET", base + "/", headers("X-A", "中") },
            { "user info", "GET", "https://portal.ostrel.com@evil.example/pay", headers() },
            { "another scheme", "GET", "ftp://127.0.0.1/", headers() },
            { "a path alone", "GET", "/v1/member/summary", headers() },
            { "no host", "GET", "https:///v1", headers() },
            { "another method", "TRACE", base + "/", headers() },
        };
        for (Object[] each : cases) {
            try {
                @SuppressWarnings("unchecked")
                List<String[]> given = (List<String[]>) each[3];
                ExchangeRequest.of((String) each[1], (String) each[2], given, null, 5000, CAP);
                fail((String) each[0]);
            } catch (IllegalArgumentException expected) {
                // refused
            }
        }
        assertEquals(Collections.emptyList(), server.received);
    }

    @Test
    public void sendsNothingInTheClearWhereThePolicyForbidsIt() throws Exception {
        Connector httpsOnly = new Connector((SSLSocketFactory) SSLSocketFactory.getDefault(), null, (host) -> false);
        try {
            new CappedExchange(get(5000, CAP), httpsOnly).run();
            fail("answered");
        } catch (ExchangeFailure failure) {
            assertEquals(ExchangeFailure.Kind.TRANSPORT, failure.kind());
        }
        assertEquals(Collections.emptyList(), server.received);
    }

    @Test
    public void reportsARefusedConnectionAsATransportFailure() throws Exception {
        // A port bound but not listening refuses, and stays ours: a closed one could be taken meanwhile.
        try (Socket bound = new Socket()) {
            bound.bind(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0));
            String base = "http://127.0.0.1:" + bound.getLocalPort();
            assertEquals(
                ExchangeFailure.Kind.TRANSPORT,
                failureOf(ExchangeRequest.of("GET", base + "/", headers(), null, 5000, CAP))
            );
        }
    }
}
