package com.nuv.member.http;

import java.io.IOException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.Socket;
import javax.net.ssl.HostnameVerifier;
import javax.net.ssl.SSLParameters;
import javax.net.ssl.SSLPeerUnverifiedException;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.SSLSocketFactory;

/** Opens an exchange's connection: TCP, then TLS with the host's name checked; plain only where allowed. */
public final class Connector {

    /** Whether a host may be reached without TLS. */
    public interface CleartextPolicy {
        boolean permits(String host);
    }

    /** Told of each TCP socket before it connects, so that closing it ends whatever waits on it. */
    interface SocketHolder {
        void hold(Socket socket) throws ExchangeFailure;

        /** The time left to the deadline, at least 1 ms; throws once it has passed. */
        int millisLeft() throws ExchangeFailure;
    }

    private final SSLSocketFactory tls;
    private final HostnameVerifier verifier;
    private final CleartextPolicy cleartext;

    /**
     * `verifier` checks the host's name once more after the handshake, which has checked it already;
     * null for none.
     */
    public Connector(SSLSocketFactory tls, HostnameVerifier verifier, CleartextPolicy cleartext) {
        this.tls = tls;
        this.verifier = verifier;
        this.cleartext = cleartext;
    }

    Socket open(ExchangeRequest request, SocketHolder holder) throws IOException, ExchangeFailure {
        if (!request.secure && !cleartext.permits(request.host)) throw new ExchangeFailure(ExchangeFailure.Kind.TRANSPORT);
        InetAddress[] addresses = InetAddress.getAllByName(request.host);
        IOException last = new IOException("no address");
        for (InetAddress address : addresses) {
            Socket raw = new Socket();
            holder.hold(raw);
            try {
                raw.connect(new InetSocketAddress(address, request.port), holder.millisLeft());
                raw.setSoTimeout(holder.millisLeft());
                return request.secure ? secured(raw, request) : raw;
            } catch (IOException e) {
                raw.close();
                last = e;
            }
        }
        throw last;
    }

    private Socket secured(Socket raw, ExchangeRequest request) throws IOException {
        SSLSocket socket = (SSLSocket) tls.createSocket(raw, request.host, request.port, true);
        SSLParameters parameters = socket.getSSLParameters();
        parameters.setEndpointIdentificationAlgorithm("HTTPS");
        socket.setSSLParameters(parameters);
        socket.startHandshake();
        if (verifier != null && !verifier.verify(request.host, socket.getSession())) {
            socket.close();
            throw new SSLPeerUnverifiedException("host name");
        }
        return socket;
    }
}
