package com.nuv.member.http;

import java.util.concurrent.ConcurrentHashMap;

/** The exchanges under way, by the ids the app gave them, so that the app can give one up. */
public final class RunningExchanges {

    private final ConcurrentHashMap<String, CappedExchange> running = new ConcurrentHashMap<>();
    private final Connector connector;

    public RunningExchanges(Connector connector) {
        this.connector = connector;
    }

    /**
     * Notes an exchange under its id, before it runs, so that an abort that comes before it starts still
     * ends it. An id already in use is refused.
     */
    public CappedExchange add(String id, ExchangeRequest request) {
        CappedExchange exchange = new CappedExchange(request, connector);
        if (id == null || running.putIfAbsent(id, exchange) != null) throw new IllegalArgumentException("id");
        return exchange;
    }

    /** Runs an exchange that `add` noted, and forgets it once it has ended. */
    public ExchangeAnswer run(String id, CappedExchange exchange) throws ExchangeFailure {
        try {
            return exchange.run();
        } finally {
            running.remove(id, exchange);
        }
    }

    /** Gives up the exchange of this id, if one runs. */
    public void abort(String id) {
        CappedExchange exchange = id == null ? null : running.get(id);
        if (exchange != null) exchange.cancel();
    }

    /** Gives up every exchange: the app is going. */
    public void abortAll() {
        for (CappedExchange exchange : running.values()) exchange.cancel();
    }
}
