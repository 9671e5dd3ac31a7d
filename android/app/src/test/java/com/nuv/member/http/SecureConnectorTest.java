package com.nuv.member.http;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.fail;

import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.security.KeyStore;
import java.util.Collections;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLSocketFactory;
import javax.net.ssl.TrustManagerFactory;
import org.junit.AfterClass;
import org.junit.BeforeClass;
import org.junit.Test;

// TLS as the exchange makes it: the certificate must be trusted and name the host it was asked for.
public class SecureConnectorTest {

    private static final char[] PASSWORD = "test-only".toCharArray();
    private static File folder;
    /** A certificate for 127.0.0.1, and one for another name; the client trusts both. */
    private static KeyStore loopback;
    private static KeyStore otherName;
    private static KeyStore untrusted;

    @BeforeClass
    public static void makeCertificates() throws Exception {
        folder = Files.createTempDirectory("nuv-tls").toFile();
        loopback = certificate("loopback", "IP:127.0.0.1");
        otherName = certificate("other", "DNS:portal.elsewhere.test");
        untrusted = certificate("untrusted", "IP:127.0.0.1");
    }

    @AfterClass
    public static void removeCertificates() {
        for (File file : folder.listFiles()) file.delete();
        folder.delete();
    }

    private static KeyStore certificate(String name, String subjectAlternativeName) throws Exception {
        File file = new File(folder, name + ".p12");
        String keytool = System.getProperty("java.home") + "/bin/keytool";
        Process process = new ProcessBuilder(
            keytool, "-genkeypair", "-alias", name, "-keyalg", "EC", "-groupname", "secp256r1", "-dname", "CN=" + name,
            "-ext", "SAN=" + subjectAlternativeName, "-validity", "2", "-storetype", "PKCS12",
            "-keystore", file.getPath(), "-storepass", new String(PASSWORD), "-keypass", new String(PASSWORD)
        ).redirectErrorStream(true).start();
        String output = new String(process.getInputStream().readAllBytes(), StandardCharsets.UTF_8);
        if (process.waitFor() != 0) throw new IllegalStateException("keytool: " + output);
        KeyStore store = KeyStore.getInstance("PKCS12");
        try (InputStream in = new FileInputStream(file)) {
            store.load(in, PASSWORD);
        }
        return store;
    }

    private static HostileServer serving(KeyStore identity) throws Exception {
        KeyManagerFactory keys = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        keys.init(identity, PASSWORD);
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(keys.getKeyManagers(), null, null);
        HostileServer server = new HostileServer(context.getServerSocketFactory());
        server.play = HostileServer.text("HTTP/1.1 200 OK\r\nContent-Length: 2\r\n\r\nok");
        return server;
    }

    /** A client that trusts the loopback and other-name certificates, and nothing else. */
    private static SSLSocketFactory trusting() throws Exception {
        KeyStore trusted = KeyStore.getInstance("PKCS12");
        trusted.load(null, null);
        trusted.setCertificateEntry("loopback", loopback.getCertificate("loopback"));
        trusted.setCertificateEntry("other", otherName.getCertificate("other"));
        TrustManagerFactory trust = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        trust.init(trusted);
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(null, trust.getTrustManagers(), null);
        return context.getSocketFactory();
    }

    private static ExchangeAnswer get(HostileServer server, Connector connector) throws ExchangeFailure {
        ExchangeRequest request = ExchangeRequest.of("GET", server.secureBase() + "/", Collections.emptyList(), null, 5000, 1024);
        return new CappedExchange(request, connector).run();
    }

    @Test
    public void answersOverATrustedCertificateForTheHost() throws Exception {
        try (HostileServer server = serving(loopback)) {
            ExchangeAnswer answer = get(server, new Connector(trusting(), null, (host) -> false));
            assertEquals(200, answer.status());
            assertEquals("ok", new String(answer.body(), StandardCharsets.UTF_8));
        }
    }

    @Test
    public void refusesACertificateForAnotherNameOneNotTrustedOrOneTheVerifierRefuses() throws Exception {
        Object[][] cases = {
            { "another name", otherName, new Connector(trusting(), null, (host) -> false) },
            { "not trusted", untrusted, new Connector(trusting(), null, (host) -> false) },
            { "refused by the verifier", loopback, new Connector(trusting(), (host, session) -> false, (host) -> false) },
        };
        for (Object[] each : cases) {
            try (HostileServer server = serving((KeyStore) each[1])) {
                get(server, (Connector) each[2]);
                fail((String) each[0]);
            } catch (ExchangeFailure failure) {
                assertEquals((String) each[0], ExchangeFailure.Kind.TRANSPORT, failure.kind());
            }
        }
    }
}
