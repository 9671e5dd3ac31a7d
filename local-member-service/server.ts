// The local member service: every pair of the member protocol, the local identity provider, the
// update channel, the control API for tests and, optionally, the built app on the same origin.
import type { AddressInfo } from "node:net";
import { networkInterfaces } from "node:os";
import { type HttpBindings, serve } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { isLoopbackHost } from "../scripts/loopback.ts";
import { campaignRoutes } from "./areas/campaigns.ts";
import { claimRoutes } from "./areas/claims.ts";
import { creditRoutes } from "./areas/credit.ts";
import { deletionRoutes, eraseDue } from "./areas/deletion.ts";
import { disputeRoutes } from "./areas/disputes.ts";
import { earningsRoutes } from "./areas/earnings.ts";
import { bearerOf, identityRoutes, newKeys, type ServiceKeys } from "./areas/identity.ts";
import { passkeyRoutes } from "./areas/passkeys.ts";
import { expireIntents, purchaseRoutes } from "./areas/purchases.ts";
import { releaseDescription } from "./areas/releases.ts";
import { securityRoutes } from "./areas/security.ts";
import { type MailLog, signInRoutes } from "./areas/sign-in.ts";
import { summaryRoutes } from "./areas/summary.ts";
import { teamRoutes } from "./areas/team.ts";
import { voucherRoutes } from "./areas/vouchers.ts";
import { walletRoutes } from "./areas/wallets.ts";
import { ServiceClock } from "./clock.ts";
import { controlRoutes } from "./control.ts";
import { DEFAULT_DELAY_MS, FaultTable, malformedBody, NON_JSON_BODY } from "./http/faults.ts";
import { type Answer, MAX_BODY_BYTES, parseBody, Refusal, refuse } from "./http/protocol.ts";
import { type MemberRoute, type RouteRequest, routeKey } from "./http/route.ts";
import { staticApp } from "./http/static-app.ts";
import { loadScenario } from "./scenario.ts";
import type { JsonObject, ServiceState } from "./state.ts";

export const DEFAULT_SCENARIO = "established-member";

export interface MemberServiceOptions {
  /**
   * Passed to `loadScenario`; an unknown name makes `create` reject.
   */
  scenario?: string;
  /** Folder of a built app to serve on the same origin. */
  app?: string;
  /** Serve the control API under /__control/ (tests only). */
  control?: boolean;
  /** Where the service writes its log lines, the e-mailed codes among them. */
  log?: MailLog;
  /**
   * Kept for the life of the service, resets included, so a caller that passes its own clock keeps
   * control of the time.
   */
  clock?: ServiceClock;
}

/**
 * Types `c.env` with the Node request, whose socket the "drop" fault destroys.
 */
type Env = { Bindings: HttpBindings };

/** Every pair of the member protocol, in the order of the protocol's areas. */
export function memberRoutes(log: MailLog): MemberRoute[] {
  // Hono tries handlers in the order they were registered, so if two paths both match a request,
  // the earlier one here answers.
  return [
    ...signInRoutes(log),
    ...passkeyRoutes(),
    ...summaryRoutes(),
    ...earningsRoutes(),
    ...teamRoutes(),
    ...claimRoutes(),
    ...disputeRoutes(),
    ...creditRoutes(),
    ...purchaseRoutes(),
    ...walletRoutes(),
    ...voucherRoutes(),
    ...securityRoutes(),
    ...deletionRoutes(),
    ...campaignRoutes(),
  ];
}

/**
 * One service instance: its state, clock, faults and the Hono app over them. It comes from
 * `create`, and answers requests only once `hosts` is filled, which `listen` does after the port
 * is known.
 */
export class MemberService {
  readonly app = new Hono<Env>();
  readonly faults = new FaultTable();
  /**
   * Made once per instance and not replaced by `reset`.
   */
  readonly keys: ServiceKeys = newKeys();
  readonly clock: ServiceClock;
  readonly routes: MemberRoute[];
  /**
   * Page origins whose passkey answers are accepted, and for which the account chooser answers; the
   * service adds its own once it listens.
   */
  origins: string[] = [];
  /** The Host headers it answers to ("name:port", lower case); set once it listens. */
  hosts = new Set<string>();
  /**
   * Replaced as a whole by `reset`, so anything that outlives a request must read it afresh and
   * not hold on to the object.
   */
  #state: ServiceState;
  /**
   * An abort cannot be undone: after `stopDelays`, later delays return at once too.
   */
  readonly #delays = new AbortController();

  /**
   * Private because loading a scenario and building the app are asynchronous; `create` does both
   * around this call.
   */
  private constructor(state: ServiceState, clock: ServiceClock, log: MailLog) {
    this.#state = state;
    this.clock = clock;
    this.routes = memberRoutes(log);
  }

  static async create(options: MemberServiceOptions = {}): Promise<MemberService> {
    const clock = options.clock ?? new ServiceClock();
    const log = options.log ?? ((line: string) => console.log(line));
    const state = await loadScenario(options.scenario ?? DEFAULT_SCENARIO, clock);
    const service = new MemberService(state, clock, log);
    await service.#build(options);
    return service;
  }

  get state(): ServiceState {
    return this.#state;
  }

  /**
   * The new state is assigned only after it has loaded, so an unknown scenario rejects and leaves
   * the old state and faults in place. Clock, keys, origins and hosts stay as they are, and a
   * request already being answered finishes on the old state.
   */
  async reset(scenario: string): Promise<void> {
    this.#state = await loadScenario(scenario, this.clock);
    this.faults.clear();
  }

  /** Ends waits of delayed answers, so that closing never hangs on them. */
  stopDelays(): void {
    this.#delays.abort();
  }

  /**
   * Worked out on each call, since `listen` replaces the service's own origins and `reset`
   * replaces the workspaces.
   */
  #pageOrigins(): string[] {
    return [...this.origins, ...[...this.#state.workspaces.values()].flatMap((workspace) => workspace.passkeyOrigins)];
  }

  /**
   * The order of registration is the order of matching: host check, body limits, protocol routes,
   * the 405 answers, the other APIs and finally the built app.
   */
  async #build(options: MemberServiceOptions): Promise<void> {
    const app = this.app;
    // A page of another site whose name was pointed at this machine (DNS rebinding) names its own host.
    app.use("*", async (c, next) => {
      // `hosts` holds lower-case names, hence the conversion. A missing header becomes an empty
      // name and is refused, as is every request before `listen` has filled the set.
      if (!this.hosts.has((c.req.header("host") ?? "").toLowerCase())) {
        return c.json({ error: "this service answers only under its own address" }, 421);
      }
      await next();
    });
    const tooLarge = (c: Context) => c.json({ error: "the request body is too large" }, 413);
    // The limits stand before the routes, so an oversized body gets its 413 before a handler has
    // worked with it.
    app.use("/v1/*", bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge }));
    app.use("/local-identity/*", bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge }));
    app.use("/__control/*", bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge }));

    const paths = new Set<string>();
    for (const route of this.routes) {
      // Turns the protocol's placeholders into Hono's: "/things/{id}/items" becomes
      // "/things/:id/items".
      const honoPath = route.path.replace(/\{(\w+)\}/g, ":$1");
      paths.add(honoPath);
      app.on(route.method, honoPath, (c) => this.#handle(route, c));
    }
    // Has to wait until every route is registered. Inside the loop above, the catch-all for a path
    // would answer 405 before a later route with the same path and another method got its turn.
    for (const path of paths) app.all(path, (c) => c.json({ error: "method not allowed" }, 405));

    app.route(
      "/local-identity",
      identityRoutes(
        () => this.#state,
        this.keys,
        () => this.#pageOrigins(),
      ),
    );

    app.get("/downloads/android/latest.json", (c) => {
      // Read on each request, so a changed release shows at once. Without a host of its own, the
      // release uses the host name of the request, and it counts as published 24 hours before the
      // service clock.
      const { variant, host } = this.#state.release;
      const description = releaseDescription(
        variant,
        host || new URL(c.req.url).hostname,
        new Date(this.clock.nowMs() - 86_400_000),
      );
      if (!description) return c.json({ error: "no release is published" }, 404);
      return c.json(description, 200, { "Cache-Control": "no-cache" });
    });

    // Without the option nothing is mounted, and these paths end in the 404 below.
    if (options.control) app.route("/__control", controlRoutes(this));

    app.onError((error, c) => this.#failure(error, c));
    if (options.app !== undefined) {
      const site = await staticApp(options.app);
      app.on(["GET", "HEAD"], "*", async (c, next) => {
        const path = c.req.path;
        // Unknown paths under the API prefixes go on to the JSON 404 instead of the app. The
        // prefix must end at a slash or the end of the path: "/v1/nope" is passed on, "/v1x" is
        // offered to the app.
        if (/^\/(v1|__control|local-identity|downloads)(\/|$)/.test(path)) return next();
        return (await site.serve(path, c.req.method === "HEAD")) ?? next();
      });
    }
    app.notFound((c) => c.json({ error: "not found" }, 404));
  }

  /**
   * A Refusal is an intended answer and keeps its own status and body; the cast only satisfies
   * Hono's types. Other errors are logged in full, while the client sees just a general message.
   */
  #failure(error: Error, c: Context): Response {
    if (error instanceof Refusal) return c.json(error.body(), error.status as 400);
    console.error("local member service: unexpected failure", error);
    return c.json({ error: "the member service failed" }, 500);
  }

  /**
   * Applies an injected fault, if there is one for this route, before any header or session is
   * looked at. A "status" fault therefore answers even without a session.
   */
  async #handle(route: MemberRoute, c: Context<Env>): Promise<Response> {
    const fault = this.faults.take(routeKey(route));
    // With `done`, the work happens first and only the answer is late: a client that gives up
    // waiting has still caused the change. A plain delay waits first and works afterwards.
    if (fault?.kind === "delay" && fault.done) {
      const answer = await this.#answer(route, c);
      await sleep(fault.ms || DEFAULT_DELAY_MS, this.#delays.signal);
      return answer;
    }
    if (fault) {
      switch (fault.kind) {
        case "status":
          return c.json(fault.body ?? { error: "injected failure" }, fault.status as 500);
        case "malformed":
          return c.body(malformedBody(route.answers), 200, { "Content-Type": "application/json" });
        case "non-json":
          return c.body(NON_JSON_BODY, 200, { "Content-Type": "text/html; charset=utf-8" });
        case "drop":
          // The client sees a broken connection. The 500 below only gives the handler something to
          // return, as its socket is already gone.
          c.env.incoming.socket.destroy();
          return c.body(null, 500);
        case "delay":
          // The one fault that goes on to the real answer after the switch. A wait of 0 falls back
          // to the default delay.
          await sleep(fault.ms || DEFAULT_DELAY_MS, this.#delays.signal);
          break;
      }
    }
    return this.#answer(route, c);
  }

  async #answer(route: MemberRoute, c: Context<Env>): Promise<Response> {
    // Held for the whole request, so a `reset` in the middle cannot mix two states.
    const state = this.#state;
    // Due expiries and erasures are applied at the start of each request, so a clock moved forward
    // takes effect with the next one. They come before the dispatch, which checks `member.erased`.
    expireIntents(state);
    eraseDue(state);
    let body: JsonObject | undefined;
    const request: RouteRequest = {
      state,
      keys: this.keys,
      params: c.req.param() as Record<string, string>,
      query: (name) => c.req.query(name),
      header: (name) => c.req.header(name),
      // Read and parsed at the first call and kept for later ones. A route that never asks for its
      // body is not refused for a malformed one.
      body: async () => {
        body ??= parseBody(await c.req.text());
        return body;
      },
      passkeyOrigins: this.#pageOrigins(),
    };
    const answer = await this.#dispatch(route, request);
    const headers = answer.headers ?? {};
    if (answer.body === undefined) return c.body(null, answer.status as 204, headers);
    return c.json(answer.body, answer.status as 200, headers);
  }

  /**
   * Checks what the route's access demands, then calls it with what was found: "open" needs
   * nothing, "pre" a known workspace, and the rest also a live session of a member. `refuse`
   * throws, so no check falls through to the next, and `#failure` turns the refusal into the
   * response.
   */
  #dispatch(route: MemberRoute, request: RouteRequest): Promise<Answer> | Answer {
    if (route.access === "open") return route.handle(request);
    const workspaceId = request.header("x-nuv-workspace-id");
    if (workspaceId === undefined || workspaceId === "") refuse(400, "the X-NUV-Workspace-Id header is missing");
    const workspace = request.state.workspace(workspaceId);
    if (route.access === "pre") {
      if (!workspace) refuse(404, "this workspace is not served here");
      return route.handle({ ...request, workspace });
    }
    const token = bearerOf(request.header("authorization"));
    const session = token ? request.state.sessionFor(token) : undefined;
    // The end is exclusive: a session with `expiresAt` 1000 is already over when now is 1000.
    // Missing, unknown, revoked and expired sessions all get the same message.
    if (!session || session.revoked || session.expiresAt <= request.state.now()) refuse(401, "your session has ended");
    // An unknown workspace ends here as a 401 too, not as the 404 of the "pre" routes.
    if (!workspace || session.workspaceId !== workspace.id) refuse(401, "that session belongs to another workspace");
    const member = request.state.members.get(session.memberId);
    if (!member || member.erased) refuse(401, "your session has ended");
    return route.handle({ ...request, workspace, member });
  }
}

/**
 * Resolves early on abort and never rejects, so the delayed answer still follows.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    // An aborted signal does not fire its event again, so without this check a late call would
    // wait its full time.
    if (signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export interface RunningMemberService {
  /** The address to open: http://localhost:<port> (WebAuthn wants a host name, not an address). */
  readonly url: string;
  /**
   * The port actually bound, also when 0 was asked for.
   */
  readonly port: number;
  readonly service: MemberService;
  close(): Promise<void>;
}

/** The Host headers of a service bound to the host and port: its loopback names and its own addresses. */
export function ownHosts(host: string, port: number): Set<string> {
  // A Host header writes an IPv6 address in brackets, so `bracketed` adds them to any address with
  // a colon: "::1" on port 4000 is matched as "[::1]:4000".
  const names = new Set(["localhost", "127.0.0.1", "[::1]"]);
  const bracketed = (address: string) => (address.includes(":") ? `[${address}]` : address);
  // These two bind to every interface, so the address of each one is a name the service can be
  // reached by.
  if (host === "0.0.0.0" || host === "::") {
    for (const addresses of Object.values(networkInterfaces()))
      for (const { address } of addresses ?? []) names.add(bracketed(address.toLowerCase()));
  } else {
    names.add(bracketed(host.toLowerCase()));
  }
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    // A browser leaves out the default port.
    if (port === 80) hosts.add(name);
  }
  return hosts;
}

/** Starts the service on the host and port (0 picks a free one). */
export async function listen(
  options: MemberServiceOptions & { host?: string; port?: number },
): Promise<RunningMemberService> {
  const host = options.host ?? "127.0.0.1";
  // The control API can reset and rewrite everything: only this machine may reach it.
  if (options.control && !isLoopbackHost(host)) {
    throw new Error(`the control API is served only on a loopback host, not on "${host}"`);
  }
  const service = await MemberService.create(options);
  // Settles once the server listens, or rejects on an error before that, such as a port already in
  // use.
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve({ fetch: service.app.fetch, hostname: host, port: options.port ?? 0 }, () =>
      resolve(started),
    );
    started.once("error", reject);
  });
  const port = (server.address() as AddressInfo).port;
  // Origins and hosts contain the port, so they can be set only now that it is known.
  service.origins = [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
  service.hosts = ownHosts(host, port);
  return {
    url: `http://localhost:${port}`,
    port,
    service,
    close: () =>
      new Promise<void>((resolve) => {
        // Waiting answers are released first. `server.close` then stops new connections but waits
        // for the open ones, so these are closed after it; otherwise a kept-alive connection could
        // hold up the promise.
        service.stopDelays();
        server.close(() => resolve());
        if ("closeAllConnections" in server) server.closeAllConnections();
      }),
  };
}
