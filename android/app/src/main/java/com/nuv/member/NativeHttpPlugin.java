package com.nuv.member;

import android.security.NetworkSecurityPolicy;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.nuv.member.http.CappedExchange;
import com.nuv.member.http.Connector;
import com.nuv.member.http.ExchangeAnswer;
import com.nuv.member.http.ExchangeFailure;
import com.nuv.member.http.ExchangeRequest;
import com.nuv.member.http.RunningExchanges;
import java.util.ArrayList;
import java.util.Base64;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import javax.net.ssl.HttpsURLConnection;
import javax.net.ssl.SSLSocketFactory;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The app's HTTP on Android: one request a call, its answer streamed under the request's byte cap and
 * ended at its deadline by the exchange in com.nuv.member.http, which this only connects to the bridge.
 * The app gives a request up by the id it gave it.
 */
@CapacitorPlugin(name = "NativeHttp")
public class NativeHttpPlugin extends Plugin {

    // The system's trust, the network security config's cleartext rule (none: https only) and the
    // platform's host-name check after the handshake's own.
    private final RunningExchanges running = new RunningExchanges(
        new Connector(
            (SSLSocketFactory) SSLSocketFactory.getDefault(),
            HttpsURLConnection.getDefaultHostnameVerifier(),
            (host) -> NetworkSecurityPolicy.getInstance().isCleartextTrafficPermitted(host)
        )
    );

    // Each exchange waits on a thread of its own, never on the bridge's, which every plugin shares.
    private final ExecutorService exchanges = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        String id = call.getString("id");
        CappedExchange exchange;
        try {
            exchange = running.add(id, requestOf(call));
        } catch (IllegalArgumentException | JSONException unsendable) {
            call.reject(ExchangeFailure.Kind.TRANSPORT.code, ExchangeFailure.Kind.TRANSPORT.code);
            return;
        }
        exchanges.execute(() -> {
            try {
                ExchangeAnswer answer = running.run(id, exchange);
                JSObject result = new JSObject();
                result.put("status", answer.status());
                // Base64, so that the app decodes the bytes itself, as it does in the browser.
                if (answer.body() != null) result.put("body", Base64.getEncoder().encodeToString(answer.body()));
                result.put("setCookie", new JSArray(answer.setCookies()));
                call.resolve(result);
            } catch (ExchangeFailure failure) {
                call.reject(failure.kind().code, failure.kind().code);
            }
        });
    }

    @PluginMethod
    public void abort(PluginCall call) {
        running.abort(call.getString("id"));
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        running.abortAll();
        exchanges.shutdown();
    }

    private static ExchangeRequest requestOf(PluginCall call) throws JSONException {
        JSArray given = call.getArray("headers", new JSArray());
        List<String[]> headers = new ArrayList<>();
        for (int i = 0; i < given.length(); i++) {
            JSONArray pair = given.getJSONArray(i);
            headers.add(new String[] { pair.getString(0), pair.getString(1) });
        }
        Integer timeoutMs = call.getInt("timeoutMs");
        Integer maxBodyBytes = call.getInt("maxBodyBytes");
        if (timeoutMs == null || maxBodyBytes == null) throw new IllegalArgumentException("limits");
        return ExchangeRequest.of(
            call.getString("method"),
            call.getString("url"),
            headers,
            call.getString("body"),
            timeoutMs,
            maxBodyBytes
        );
    }
}
