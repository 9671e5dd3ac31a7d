/*
 * Sends generated bodies, path segments and query values to each member route and accepts only a
 * 4xx with an error text or the route's own success shape. One service and one signed-in token
 * serve the whole run, so state changed by one call carries over to the next. The last test
 * therefore has to run after the random calls, since it checks what they left behind.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { routeKey } from "./http/route.ts";
import { memberRoutes } from "./server.ts";
import { ADA, TestService } from "./testing.ts";

/**
 * Built at load time because it.each needs the table while tests are collected, before beforeAll
 * has started the service.
 */
const ROUTES = memberRoutes(() => {});

// Bodies of every kind a careless or hostile client might send: any JSON, objects whose members have
// the protocol's names but random values, and text that is no JSON at all.
const KEYS = [
  "email",
  "code",
  "ref",
  "locale",
  "password",
  "policyVersion",
  "probe",
  "usd",
  "client_ref",
  "kind",
  "reason",
  "subjectRef",
  "sku",
  "method",
  "asset",
  "creditUsd",
  "tx_hash",
  "id",
  "label",
  "orderReference",
  "rawId",
  "type",
  "response",
];
/**
 * The constant text is 70,000 bytes, over the 65,536 of MAX_BODY_BYTES.
 */
const body = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.dictionary(fc.constantFrom(...KEYS), fc.jsonValue()).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 200 }),
  fc.constant("x".repeat(70_000)),
);
const segment = fc.oneof(
  fc.string({ minLength: 1, maxLength: 40 }),
  fc.constantFrom("pi-0001", "w-ada-eth", "..", "%00"),
);

describe("random bodies to every pair", () => {
  let service: TestService;
  let token: string;

  beforeAll(async () => {
    service = await TestService.start();
    token = await service.signIn(ADA.email, ADA.password);
  });
  afterAll(() => service.close());

  it.each(ROUTES.map((route) => [routeKey(route), route] as const))(
    "%s answers 4xx or its success shape",
    async (_, route) => {
      await fc.assert(
        fc.asyncProperty(body, segment, fc.string({ maxLength: 30 }), async (raw, param, query) => {
          // Encoding also turns "$" into "%24", so replace never meets a special pattern such as
          // "$&"; "%00" goes out as "%2500".
          const path = route.path.replace(/\{\w+\}/g, encodeURIComponent(param));
          const reply = await service.call(
            route.method,
            `${path}?month=${encodeURIComponent(query)}&sku=${encodeURIComponent(query)}`,
            {
              token,
              raw: route.method === "GET" ? undefined : raw,
              headers: { "X-NUV-Passkey-Host": "localhost" },
            },
          );
          const { status } = reply;
          if (status >= 400 && status < 500) {
            expect(reply.json).toEqual(expect.objectContaining({ error: expect.any(String) }));
            return;
          }
          // A 5xx or a redirect skips the branch above and fails here, with the start of its
          // answer in the message.
          expect([200, 201, 204], `${status} ${reply.text.slice(0, 200)}`).toContain(status);
          if (status === 204) return expect(reply.text).toBe("");
          // typeof gives "object" for lists too, so this check tells the two kinds apart.
          expect(Array.isArray(reply.json)).toBe(route.answers === "list");
          expect(typeof reply.json).toBe("object");
        }),
        { numRuns: 40, seed: 20_241 },
      );
    },
  );

  it("is still up and consistent afterwards", async () => {
    const summary = await service.call("GET", "/v1/member/summary", { token });
    expect(summary.status).toBe(200);
    const state = await service.control.state();
    expect(state.members.find((member) => member.email === ADA.email)).toBeDefined();
  });
});
