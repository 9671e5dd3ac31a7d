/*
 * Drives the passkey client against scripted HTTP answers and a scripted authenticator, and checks
 * what it sends as well as what it returns or throws. Answers are queued in the order the calls
 * use them up: a ceremony takes two, a begin and a finish with the platform asked in between,
 * while a list, a rename or a removal takes one. The recorded requests and platform calls then
 * show how far a failing call got. The clock stands still, so fallback expiries come out exact.
 * Each setup builds its own doubles and service; only the faked timers reach past a single test,
 * and they are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  PasskeyAlreadyRegistered,
  PasskeyCeremonyCancelled,
  PasskeyPlatformError,
  type PasskeyRegistration,
} from "../../platform/passkeys.ts";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { SAMPLE_ASSERTION, ScriptedPasskeys } from "../../platform/scripted-passkeys.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { SessionExpired } from "./member-request.ts";
import { MemberSession } from "./member-session.ts";
import {
  PasskeyException,
  PasskeyFormatError,
  PasskeyRecord,
  PasskeyService,
  passkeyCancelled,
  passkeyHostOf,
  SessionPasskeys,
} from "./passkey-service.ts";

/**
 * Expected addresses are built from this, and tests that care only for the path cut its length off
 * the recorded URL.
 */
const BASE = "https://members.example.test";
/**
 * Reaches the service as an option, not through a call. It differs from the session's workspace,
 * so a header or session that took the wrong one of the two fails its comparison.
 */
const BUILD_WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";
const SESSION_WORKSPACE = "ws-session";
/**
 * A fallback of one hour counted from here ends at 13:00 the same day, well apart from the expiry
 * in `SIGNED_IN`, which is 24 hours away. A session can therefore not pass with the wrong one of
 * the two.
 */
const NOW = new Date("2026-06-01T12:00:00.000Z");
const HOST = "portal.ostrel.com";

/**
 * A complete set of options that tests send as it stands, wrap in `publicKey`, or spread with one
 * member replaced, so that a refusal can be traced to that member alone.
 */
const CREATION = {
  challenge: "Y2hhbGxlbmdl",
  rp: { id: "portal.ostrel.com", name: "Ostrel member portal" },
  user: { id: "bS1hZGE", name: "ada@demo.example", displayName: "Ada Moreau" },
  pubKeyCredParams: [
    { type: "public-key", alg: -7 },
    { type: "public-key", alg: -257 },
  ],
};
const REQUEST = { rpId: "portal.ostrel.com", challenge: "bG9naW4" };
/**
 * What the platform double hands back for a creation. The finish body is this record with `type`
 * added and its last two members moved under `response`.
 */
const REGISTRATION: PasskeyRegistration = {
  id: "Y3JlZA",
  rawId: "Y3JlZA",
  clientDataJSON: "Y2xpZW50",
  attestationObject: "YXR0ZXN0",
};
/**
 * Only the pair before the first semicolon may return to the service as a `Cookie` header; the
 * attributes after it are instructions to the receiver.
 */
const COOKIE = "nuv_passkey=ceremony-1; Path=/v1/member/passkey; HttpOnly; SameSite=Strict";
const SIGNED_IN = '{"token":"member-token-2","workspace_id":"ws-9","expires_at":"2026-06-02T12:00:00Z"}';

/**
 * Host and answers are the two things that vary between tests. `??` replaces an absent host only,
 * so an empty string given by a test really reaches the service instead of turning into the
 * default.
 */
function setup(options: { host?: string; answers?: ScriptedAnswer[] } = {}) {
  const http = new ScriptedHttp().answer(...(options.answers ?? []));
  const platform = new ScriptedPasskeys({ create: () => REGISTRATION, get: () => SAMPLE_ASSERTION });
  const service = new PasskeyService(BASE, options.host ?? HOST, {
    workspaceId: BUILD_WORKSPACE,
    authenticator: platform,
    http,
    now: () => NOW,
  });
  // The doubles are returned with the service because tests read the recorded requests from one
  // and change the script of the other after construction.
  return { http, platform, service };
}

/**
 * `JSON.stringify` leaves out members that are undefined, so `{ ...CREATION, challenge: undefined
 * }` goes out with no `challenge` key at all. A member set to null does stay in the text, which is
 * why null has rows of its own.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Has the same shape as the closures in the failure tables, a service in and a promise out, so it
 * can stand there by name.
 */
const register = (service: PasskeyService) => service.register("member-token", SESSION_WORKSPACE);
/**
 * The order counts: `toEqual` compares header lists position by position. `as const` makes the
 * pairs read-only tuples.
 */
const member = [
  ["Authorization", "Bearer member-token"],
  ["X-NUV-Workspace-Id", SESSION_WORKSPACE],
] as const;

afterEach(() => {
  // The time-out test fakes the timers and does not restore them itself. Doing it here also covers
  // a test that fails halfway; otherwise later timers in this file would wait for a clock that
  // nobody moves.
  vi.useRealTimers();
});

describe("PasskeyService requests", () => {
  it("registers: begin with the portal host before the member headers, finish with the ceremony cookie", async () => {
    const { http, platform, service } = setup({
      answers: [{ body: json({ publicKey: CREATION }), setCookie: COOKIE }, { status: 201 }],
    });
    await register(service);
    // Whole requests are compared, so the missing body of the begin, the 20-second limit and the
    // place of each header are part of the contract. The finish body is compared as text, which
    // fixes the order of its JSON members too.
    expect(http.requests).toEqual([
      {
        method: "POST",
        url: `${BASE}/v1/member/passkey/register/begin`,
        headers: [["Content-Type", "application/json"], ["X-NUV-Passkey-Host", HOST], ...member],
        body: undefined,
        timeoutMs: 20_000,
      },
      {
        method: "POST",
        url: `${BASE}/v1/member/passkey/register/finish`,
        headers: [
          ["Content-Type", "application/json"],
          ["X-NUV-Passkey-Host", HOST],
          ...member,
          ["Cookie", "nuv_passkey=ceremony-1"],
        ],
        body: '{"id":"Y3JlZA","rawId":"Y3JlZA","type":"public-key","response":{"clientDataJSON":"Y2xpZW50","attestationObject":"YXR0ZXN0"}}',
        timeoutMs: 20_000,
      },
    ]);
    expect(platform.creations).toHaveLength(1);
  });

  it("signs in with only the content type and the portal host, and the cookie on the finish", async () => {
    const { http, service } = setup({ answers: [{ body: json(REQUEST), setCookie: COOKIE }, { body: SIGNED_IN }] });
    await service.login();
    // Method and time-out are left out of this comparison. An `Authorization` or workspace header
    // would make it fail: a sign-in has no member session to speak for yet.
    expect(http.requests.map(({ url, headers, body }) => ({ url, headers, body }))).toEqual([
      {
        url: `${BASE}/v1/member/passkey/login/begin`,
        headers: [
          ["Content-Type", "application/json"],
          ["X-NUV-Passkey-Host", HOST],
        ],
        body: undefined,
      },
      {
        url: `${BASE}/v1/member/passkey/login/finish`,
        headers: [
          ["Content-Type", "application/json"],
          ["X-NUV-Passkey-Host", HOST],
          ["Cookie", "nuv_passkey=ceremony-1"],
        ],
        body: '{"id":"Y3JlZA","rawId":"Y3JlZA","type":"public-key","response":{"clientDataJSON":"Y2xpZW50","authenticatorData":"YXV0aA","signature":"c2ln","userHandle":"bS1hZGE"}}',
      },
    ]);
  });

  // The last column is the cookie expected on the finish. In the second row the text before the
  // semicolon is a single space, which trims to nothing, so no header is sent. In the fourth the
  // cut falls at the semicolon and the second equals sign stays in the value.
  it.each<[string, string | undefined, string | undefined]>([
    ["no set-cookie", undefined, undefined],
    ["an empty cookie before the first semicolon", " ; Path=/", undefined],
    ["a cookie with spaces around it", "  nuv_passkey=x  ", "nuv_passkey=x"],
    ["a cookie whose value holds an equals sign", "nuv_passkey=a=b; HttpOnly", "nuv_passkey=a=b"],
  ])("carries the ceremony cookie of a begin with %s", async (_, setCookie, cookie) => {
    // Four answers for two ceremonies on one service: registration begin and finish, then sign-in
    // begin and finish. The registration finish is answered 200 here and 201 elsewhere, and both
    // count as saved.
    const { http, service } = setup({
      answers: [
        { body: json(CREATION), setCookie },
        { status: 200 },
        { body: json(REQUEST), setCookie },
        { body: SIGNED_IN },
      ],
    });
    await register(service);
    await service.login();
    const cookies = http.requests.map((request) => request.headers.find(([name]) => name === "Cookie")?.[1]);
    // The third place matters as much as the second and fourth: the sign-in begin carries no
    // cookie although the registration before it had received one.
    expect(cookies).toEqual([undefined, cookie, undefined, cookie]);
  });

  it("sends the cookie of a begin to its own finish only", async () => {
    const { http, service } = setup({
      answers: [{ body: json(CREATION), setCookie: COOKIE }, { status: 201 }, { body: '{"passkeys":[]}' }],
    });
    await register(service);
    await service.list("member-token", SESSION_WORKSPACE);
    // Index 2 is the list call, after the begin and the finish. An exact match with the member
    // headers rules out a leftover cookie as well as the passkey host and the content type.
    expect(http.requests[2]?.headers).toEqual(member);
  });

  it.each([
    ["an empty host", ""],
    ["a host of spaces", "   "],
  ])("sends no passkey host for %s", async (_, host) => {
    const { http, service } = setup({ host, answers: [{ body: json(REQUEST) }, { body: SIGNED_IN }] });
    await service.login();
    // The header is left out altogether, not sent with an empty value.
    expect(http.requests[0]?.headers).toEqual([["Content-Type", "application/json"]]);
  });

  it("trims the passkey host it sends", async () => {
    const { http, service } = setup({ host: ` ${HOST} `, answers: [{ body: json(REQUEST) }, { body: SIGNED_IN }] });
    await service.login();
    expect(http.requests[0]?.headers[1]).toEqual(["X-NUV-Passkey-Host", HOST]);
  });

  it("lists, renames and removes with the member headers only, the handle encoded as a component", async () => {
    const { http, service } = setup({ answers: [{ body: '{"passkeys":[]}' }, { body: "{}" }, { status: 204 }] });
    await service.list("member-token", SESSION_WORKSPACE);
    // The handle is a single path segment, so its slash must become `%2F`, or the address would
    // name another resource; likewise `?` and `#` would end the path. The `ä` becomes its two
    // UTF-8 bytes, `%C3%A4`. The label travels with its outer spaces.
    await service.rename("member-token", "pk/1 ä?#", " Work phone ", SESSION_WORKSPACE);
    // These marks are the ones `encodeURIComponent` leaves as they are, so this handle must appear
    // in the address unchanged.
    await service.remove("member-token", "a'b(c)!~*._-", SESSION_WORKSPACE);
    expect(http.requests.map(({ method, url, headers, body }) => ({ method, url, headers, body }))).toEqual([
      { method: "GET", url: `${BASE}/v1/member/passkeys`, headers: member, body: undefined },
      {
        method: "PATCH",
        url: `${BASE}/v1/member/passkeys/pk%2F1%20%C3%A4%3F%23`,
        headers: [...member, ["Content-Type", "application/json"]],
        body: '{"label":" Work phone "}',
      },
      { method: "DELETE", url: `${BASE}/v1/member/passkeys/a'b(c)!~*._-`, headers: member, body: undefined },
    ]);
  });

  it("binds the service to a session's token and workspace", async () => {
    const { http, service } = setup({
      answers: [
        { body: '{"passkeys":[]}' },
        { body: json(CREATION) },
        { status: 200 },
        { status: 200 },
        { status: 200 },
      ],
    });
    // The session expires at the very instant of the test clock, so `isFreshAt` would deny it, yet
    // the calls below still go out with its token. Freshness has to be settled before a session is
    // bound here.
    const passkeys = new SessionPasskeys(service, new MemberSession("member-token", SESSION_WORKSPACE, NOW));
    await passkeys.list();
    await passkeys.add();
    await passkeys.rename("pk-1", "Home");
    await passkeys.remove("pk-1");
    // Support is a question for the platform: five answers are queued, five requests are recorded,
    // and none of them belongs to this call.
    expect(await passkeys.isSupported()).toBe(true);
    for (const request of http.requests) {
      // `arrayContaining` ignores order and extra headers, which is needed because a ceremony puts
      // its own headers before the member ones and a rename puts its content type after them. The
      // spread makes plain arrays of the read-only pairs.
      expect(request.headers).toEqual(expect.arrayContaining(member.map((header) => [...header])));
    }
    expect(http.requests.map((request) => `${request.method} ${request.url.slice(BASE.length)}`)).toEqual([
      "GET /v1/member/passkeys",
      "POST /v1/member/passkey/register/begin",
      "POST /v1/member/passkey/register/finish",
      "PATCH /v1/member/passkeys/pk-1",
      "DELETE /v1/member/passkeys/pk-1",
    ]);
  });
});

describe("PasskeyService options", () => {
  // Runs a whole registration and returns what the platform was asked to create, which shows the
  // conversion from the outside. The finish needs its 201, or `register` would reject before the
  // request could be returned.
  async function created(options: unknown) {
    const { platform, service } = setup({ answers: [{ body: json(options) }, { status: 201 }] });
    await register(service);
    return platform.creations[0];
  }

  it.each([
    ["wrapped in publicKey", { publicKey: CREATION }],
    ["at the top level", CREATION],
    ["with a null publicKey", { ...CREATION, publicKey: null }],
  ])("reads creation options %s alike", async (_, options) => {
    // `toEqual` treats an undefined member like an absent one, so optional members not listed here
    // may be either. The excluded list is different: it must be an empty array even when the
    // options name none.
    expect(await created(options)).toEqual({
      challenge: CREATION.challenge,
      rp: CREATION.rp,
      user: CREATION.user,
      excludeCredentials: [],
      pubKeyCredParams: CREATION.pubKeyCredParams,
    });
  });

  // The second column is added to the sample options, the third to their plain conversion. An
  // absent selection stays absent, while an empty one is filled with defaults: `{}` becomes
  // `requireResidentKey: false` and "preferred" twice. An excluded credential without transports
  // gets an empty list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["no selection", {}, {}],
    [
      "an empty selection: the defaults",
      { authenticatorSelection: {} },
      {
        authenticatorSelection: { requireResidentKey: false, residentKey: "preferred", userVerification: "preferred" },
      },
    ],
    [
      "a full selection",
      {
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          requireResidentKey: true,
          residentKey: "required",
          userVerification: "required",
        },
      },
      {
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          requireResidentKey: true,
          residentKey: "required",
          userVerification: "required",
        },
      },
    ],
    [
      "null members: as if absent",
      { authenticatorSelection: { requireResidentKey: null, residentKey: null }, timeout: null, attestation: null },
      {
        authenticatorSelection: { requireResidentKey: false, residentKey: "preferred", userVerification: "preferred" },
      },
    ],
    [
      "a time-out and an attestation",
      { timeout: 60_000, attestation: "none" },
      { timeout: 60_000, attestation: "none" },
    ],
    [
      "excluded credentials, with and without transports",
      {
        excludeCredentials: [
          { id: "a", type: "public-key", transports: ["internal", "hybrid"] },
          { id: "b", type: "public-key" },
        ],
      },
      {
        excludeCredentials: [
          { id: "a", type: "public-key", transports: ["internal", "hybrid"] },
          { id: "b", type: "public-key", transports: [] },
        ],
      },
    ],
  ])("converts creation options with %s", async (_, extra, expected) => {
    const request = await created({ publicKey: { ...CREATION, ...extra } });
    // The base is converted by a second, separate registration, so a row states only what its
    // extra members change.
    expect(request).toEqual({ ...(await created(CREATION)), ...expected });
  });

  // Each row breaks one thing and expects the whole set to be refused. A wrong kind is not
  // coerced: "60000" does not become a time-out, nor "-7" an algorithm number. Null counts as
  // absent for optional members, as the table above shows, but another kind does not.
  it.each<[string, unknown]>([
    ["a body that is not JSON", "<html>"],
    ["a list", [CREATION]],
    ["a publicKey that is text", { publicKey: "options" }],
    ["no challenge", { ...CREATION, challenge: undefined }],
    ["a challenge that is a number", { ...CREATION, challenge: 7 }],
    ["no rp", { ...CREATION, rp: undefined }],
    ["an rp without a name", { ...CREATION, rp: { id: "x" } }],
    ["a user without a display name", { ...CREATION, user: { id: "u", name: "n" } }],
    ["a time-out with a fraction", { ...CREATION, timeout: 1.5 }],
    ["a time-out given as text", { ...CREATION, timeout: "60000" }],
    ["an attestation that is a flag", { ...CREATION, attestation: true }],
    ["a selection that is a list", { ...CREATION, authenticatorSelection: [] }],
    [
      "a resident-key requirement given as text",
      { ...CREATION, authenticatorSelection: { requireResidentKey: "yes" } },
    ],
    ["an excluded list that is an object", { ...CREATION, excludeCredentials: {} }],
    ["an excluded credential without a type", { ...CREATION, excludeCredentials: [{ id: "a" }] }],
    ["an excluded credential that is text", { ...CREATION, excludeCredentials: ["a"] }],
    ["a transport that is a number", { ...CREATION, excludeCredentials: [{ id: "a", type: "t", transports: [1] }] }],
    ["a parameter without alg", { ...CREATION, pubKeyCredParams: [{ type: "public-key" }] }],
    ["a parameter whose alg is text", { ...CREATION, pubKeyCredParams: [{ type: "public-key", alg: "-7" }] }],
  ])("refuses creation options with %s before the platform is asked", async (_, options) => {
    // Only a begin is answered, since no finish may follow. Text goes out raw, because passing
    // "<html>" through `json` would put quotes around it and make it valid JSON.
    const { http, platform, service } = setup({
      answers: [{ body: typeof options === "string" ? options : json(options) }],
    });
    const failure = await failureOf(register(service));
    // `toEqual` compares errors by their content, here the message, so a newly made exception can
    // stand for the expected one.
    expect(failure).toEqual(new PasskeyException("The passkey options could not be read."));
    expect(platform.creations).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  // The sign-in counterpart of `created`: a full login whose finish has to succeed before the
  // recorded assertion request can be returned.
  async function asked(options: unknown) {
    const { platform, service } = setup({ answers: [{ body: json(options) }, { body: SIGNED_IN }] });
    await service.login();
    return platform.assertions[0];
  }

  // `rpId` wins when both places name one: "a.test" is used and "b.test" ignored. The `rp` object
  // serves only when `rpId` is missing.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["rpId at the top level", REQUEST, { rpId: REQUEST.rpId, challenge: REQUEST.challenge, allowCredentials: [] }],
    [
      "the rp's id when there is no rpId",
      { publicKey: { rp: { id: "localhost" }, challenge: "c", timeout: 30_000, userVerification: "required" } },
      { rpId: "localhost", challenge: "c", timeout: 30_000, userVerification: "required", allowCredentials: [] },
    ],
    [
      "rpId before the rp's id, and allowed credentials",
      { rpId: "a.test", rp: { id: "b.test" }, challenge: "c", allowCredentials: [{ id: "k", type: "public-key" }] },
      { rpId: "a.test", challenge: "c", allowCredentials: [{ id: "k", type: "public-key", transports: [] }] },
    ],
  ])("converts request options with %s", async (_, options, expected) => {
    expect(await asked(options)).toEqual(expected);
  });

  // The second row has a usable `rp.id` next to a numeric `rpId` and still fails: the fallback
  // covers an absent `rpId`, not one of the wrong kind.
  it.each<[string, string]>([
    ["neither rpId nor rp", json({ challenge: "c" })],
    ["an rpId that is a number", json({ rpId: 5, rp: { id: "x" }, challenge: "c" })],
    ["no challenge", json({ rpId: "x" })],
    ["an allowed credential without an id", json({ ...REQUEST, allowCredentials: [{ type: "public-key" }] })],
    ["a body that is not JSON", "not json"],
  ])("fails a sign-in whose options have %s with the conversion error, before the platform", async (_, body) => {
    const { http, platform, service } = setup({ answers: [{ body }] });
    // A sign-in lets the conversion error through as it is, whereas a registration with bad
    // options rejects with a `PasskeyException` and its own wording. Callers that tell failures
    // apart by type must know both.
    expect(await failureOf(service.login())).toBeInstanceOf(PasskeyFormatError);
    expect(platform.assertions).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });
});

describe("PasskeyService failures", () => {
  const token = "member-token";
  // Each operation is wrapped as a function of the service, so one test body can run all five
  // against services it sets up itself.
  const calls: [string, (service: PasskeyService) => Promise<unknown>][] = [
    ["list", (service) => service.list(token, SESSION_WORKSPACE)],
    ["register", register],
    ["login", (service) => service.login()],
    ["remove", (service) => service.remove(token, "pk-1", SESSION_WORKSPACE)],
    ["rename", (service) => service.rename(token, "pk-1", "Home", SESSION_WORKSPACE)],
  ];

  it.each(calls)("%s says the service did not answer when nothing answers, also after 20 seconds", async (_, call) => {
    const failed = setup({ answers: [{ fail: true }] });
    expect(await failureOf(call(failed.service))).toEqual(new PasskeyException("The passkey service did not answer."));
    // The clock must be faked before the call starts, since a timer already set on the real clock
    // would not be moved by the advance below.
    vi.useFakeTimers();
    const silent = setup({ answers: [{ hang: true }] });
    // Started but not awaited: the promise can settle only once the clock moves, so awaiting it
    // here would hang the test.
    const failure = failureOf(call(silent.service));
    // Exactly the `timeoutMs` of the recorded requests. The async form also lets pending promise
    // callbacks run between timers, which the call needs to reach its rejection.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await failure).toEqual(new PasskeyException("The passkey service did not answer."));
  });

  // Success is tied to particular statuses, not to the whole 2xx range: a begin answered 201, a
  // rename answered 204 and a sign-in finish answered 201 with a perfectly good body all fail. The
  // number in brackets is the status received. An accepted answer with an unreadable body has a
  // message without a number, because the status was not the problem.
  it.each<[string, (service: PasskeyService) => Promise<unknown>, ScriptedAnswer[], string]>([
    ["a refused registration begin", register, [{ status: 500 }], "Could not start the passkey ceremony (500)."],
    ["a refused sign-in begin", (s) => s.login(), [{ status: 503 }], "Could not start the passkey ceremony (503)."],
    [
      "a sign-in begin answered 401",
      (s) => s.login(),
      [{ status: 401 }],
      "Could not start the passkey ceremony (401).",
    ],
    ["a registration begin answered 201", register, [{ status: 201 }], "Could not start the passkey ceremony (201)."],
    [
      "a list that is not a list",
      (s) => s.list(token, SESSION_WORKSPACE),
      [{ body: '{"passkeys":{}}' }],
      "The passkey list could not be read.",
    ],
    [
      "a list that is not JSON",
      (s) => s.list(token, SESSION_WORKSPACE),
      [{ body: "<html>" }],
      "The passkey list could not be read.",
    ],
    [
      "a refused list",
      (s) => s.list(token, SESSION_WORKSPACE),
      [{ status: 500 }],
      "Could not read your passkeys (500).",
    ],
    ["unreadable options", register, [{ body: "{}" }], "The passkey options could not be read."],
    [
      "a refused registration finish",
      register,
      [{ body: json(CREATION) }, { status: 400 }],
      "Could not save the passkey (400).",
    ],
    [
      "a registration finish answered 204",
      register,
      [{ body: json(CREATION) }, { status: 204 }],
      "Could not save the passkey (204).",
    ],
    [
      "a sign-in finish answered 401",
      (s) => s.login(),
      [{ body: json(REQUEST) }, { status: 401 }],
      "That passkey did not match an active member (401).",
    ],
    [
      "a sign-in finish answered 201",
      (s) => s.login(),
      [{ body: json(REQUEST) }, { status: 201, body: SIGNED_IN }],
      "That passkey did not match an active member (201).",
    ],
    [
      "a refused removal",
      (s) => s.remove(token, "pk-1", SESSION_WORKSPACE),
      [{ status: 404 }],
      "Could not remove that passkey (404).",
    ],
    [
      "a refused renaming",
      (s) => s.rename(token, "pk-1", "x", SESSION_WORKSPACE),
      [{ status: 204 }],
      "Could not rename that passkey (204).",
    ],
  ])("words %s", async (_, call, answers, message) => {
    const { service } = setup({ answers });
    expect(await failureOf(call(service))).toEqual(new PasskeyException(message));
  });

  // Sign-in is absent from these rows on purpose: with no session to end, its 401 gets an ordinary
  // message in the table above. For the other four calls a 401 outranks their own wording.
  it.each<[string, (service: PasskeyService) => Promise<unknown>, ScriptedAnswer[]]>([
    ["the list", (s) => s.list(token, SESSION_WORKSPACE), [{ status: 401 }]],
    ["the registration begin", register, [{ status: 401 }]],
    ["the registration finish", register, [{ body: json(CREATION) }, { status: 401 }]],
    ["the removal", (s) => s.remove(token, "pk-1", SESSION_WORKSPACE), [{ status: 401 }]],
    ["the renaming", (s) => s.rename(token, "pk-1", "x", SESSION_WORKSPACE), [{ status: 401 }]],
  ])("ends the session when %s is answered 401", async (_, call, answers) => {
    const { service } = setup({ answers });
    // `toBe` asks for this very object, so callers can recognise the end of a session by comparing
    // identity.
    expect(await failureOf(call(service))).toBe(SessionExpired);
  });

  it.each([
    ["a cancelled ceremony", new PasskeyCeremonyCancelled()],
    ["an already registered passkey", new PasskeyAlreadyRegistered()],
    ["another refusal", new PasskeyPlatformError("the passkey service refused (SecurityError)")],
  ])("passes %s of the platform to the caller unchanged, and finishes nothing", async (_, refusal) => {
    // Both operations run on one service, so the second begin also shows that a refused ceremony
    // does not block the next.
    const { http, platform, service } = setup({
      answers: [{ body: json(CREATION) }, { body: json(REQUEST) }],
    });
    platform.script = {
      // The creation throws at once while the assertion returns a rejected promise, so both ways
      // in which a platform call can fail are covered.
      create: () => {
        throw refusal;
      },
      get: () => Promise.reject(refusal),
    };
    expect(await failureOf(register(service))).toBe(refusal);
    expect(await failureOf(service.login())).toBe(refusal);
    // Two begins and no finish: once the platform refuses there is no credential to send.
    expect(http.requests.map((request) => request.url.slice(BASE.length))).toEqual([
      "/v1/member/passkey/register/begin",
      "/v1/member/passkey/login/begin",
    ]);
  });

  it("never shows a member token in a failure", async () => {
    const { service } = setup({ answers: [{ fail: true }, { status: 500 }] });
    // The first call meets the unanswered request and the second the 500, so a failure made
    // without a response and one made from a response are both searched.
    for (const call of [() => service.list("secret-token", "w"), () => service.remove("secret-token", "h", "w")]) {
      const failure = (await failureOf(call())) as Error;
      // Three views are searched because each shows something else: `toString` gives name and
      // message, the stack adds where it was made, and `JSON.stringify` lists enumerable own
      // fields, such as a request kept on the error.
      expect(`${failure} ${failure.stack} ${JSON.stringify(failure)}`).not.toContain("secret-token");
    }
  });
});

describe("PasskeyService answers", () => {
  // The fallback here is one hour, 12:00 to 13:00, not the 24 hours that
  // `MemberSession.tryFromJson` would add by itself. A missing or null workspace becomes the
  // build's one, where `tryFromJson` alone would give no session. In the last row 14:00 at +02:00
  // is 12:00 UTC.
  it.each<[string, string, { token: string; workspaceId: string; expiresAt: string }]>([
    [
      "a full answer",
      SIGNED_IN,
      { token: "member-token-2", workspaceId: "ws-9", expiresAt: "2026-06-02T12:00:00.000Z" },
    ],
    [
      "no workspace and no expiry: the build's workspace, for an hour",
      '{"token":"t"}',
      { token: "t", workspaceId: BUILD_WORKSPACE, expiresAt: "2026-06-01T13:00:00.000Z" },
    ],
    [
      "null workspace and expiry",
      '{"token":"t","workspace_id":null,"expires_at":null}',
      { token: "t", workspaceId: BUILD_WORKSPACE, expiresAt: "2026-06-01T13:00:00.000Z" },
    ],
    [
      "an unparsable expiry",
      '{"token":"t","workspace_id":"w","expires_at":"soon"}',
      { token: "t", workspaceId: "w", expiresAt: "2026-06-01T13:00:00.000Z" },
    ],
    [
      "an expiry with an offset",
      '{"token":"t","workspace_id":"w","expires_at":"2026-06-03T14:00:00+02:00"}',
      { token: "t", workspaceId: "w", expiresAt: "2026-06-03T12:00:00.000Z" },
    ],
  ])("makes a session from a sign-in answer with %s", async (_, body, expected) => {
    const { service } = setup({ answers: [{ body: json(REQUEST) }, { body }] });
    const session = await service.login();
    expect({
      token: session.token,
      workspaceId: session.workspaceId,
      expiresAt: session.expiresAt.toISOString(),
    }).toEqual(expected);
  });

  // The last row marks the limit of the expiry fallback: text that is no instant, such as "soon",
  // still gives a session, but a value of another kind rejects the whole answer.
  it.each([
    ["not JSON", "<html>"],
    ["a list", "[]"],
    ["no token", '{"workspace_id":"w"}'],
    ["a token that is a number", '{"token":5}'],
    ["a workspace that is a number", '{"token":"t","workspace_id":5}'],
    ["an expiry that is a number", '{"token":"t","expires_at":1767225600}'],
  ])("fails a sign-in whose answer is %s with the decoding error", async (_, body) => {
    const { service } = setup({ answers: [{ body: json(REQUEST) }, { body }] });
    expect(await failureOf(service.login())).toBeInstanceOf(PasskeyFormatError);
  });

  it("lists the entries that are objects with a handle, in the answer's order", async () => {
    // Six entries go in and three come out. Text, an object without a handle and one with an empty
    // handle are dropped without failing the list.
    const body = json({
      passkeys: [
        { handle: "pk-1", label: "Work", created_at: "2026-05-01T10:00:00+02:00", last_used_at: null },
        { label: "no handle" },
        "pk-text",
        { handle: "", label: "empty handle" },
        { handle: "pk-2", label: 7, created_at: 1, last_used_at: "yesterday" },
        { handle: "pk-3", label: "L".repeat(1_000_000) },
      ],
    });
    const { service } = setup({ answers: [{ body }] });
    // Inside a kept entry a bad field is replaced, not fatal: the label 7 becomes empty text, and
    // the date 1 and "yesterday" become undefined. 10:00 at +02:00 turns into 08:00 UTC, and a
    // label of a million characters is cut to 500.
    expect(await service.list("t", "w")).toEqual([
      new PasskeyRecord("pk-1", "Work", new Date("2026-05-01T08:00:00Z"), undefined),
      new PasskeyRecord("pk-2", "", undefined, undefined),
      new PasskeyRecord("pk-3", "L".repeat(500), undefined, undefined),
    ]);
  });

  // Outer spaces are ignored but case is not, so "  Passkey " is unnamed and "passkey" is a name
  // somebody chose.
  it.each([
    ["Passkey", true],
    ["  Passkey ", true],
    ["", true],
    ["   ", true],
    ["passkey", false],
    ["Passkey 2", false],
    ["Work phone", false],
  ])("counts the label %j as unnamed: %s", (label, unnamed) => {
    expect(new PasskeyRecord("pk", label, undefined, undefined).isUnnamed).toBe(unnamed);
  });

  // An empty label in the answer is still text and is returned as it is; the asked label steps in
  // only when the answer holds no text label. It is trimmed then, although the request itself
  // carries it untrimmed.
  it.each([
    ["the label it answers", '{"label":"Work"}', "Work"],
    ["an empty label it answers", '{"label":""}', ""],
    ["the asked label, trimmed, for an empty body", "", "Home phone"],
    ["the asked label, trimmed, for a label that is not text", '{"label":5}', "Home phone"],
  ])("renames to %s", async (_, body, label) => {
    const { service } = setup({ answers: [{ body }] });
    expect(await service.rename("t", "pk-1", "  Home phone ", "w")).toBe(label);
  });

  // A check that fails counts as no support, so callers get a plain false and need not handle a
  // rejection.
  it.each<[string, boolean | Error, boolean]>([
    ["a device with passkeys", true, true],
    ["a device without", false, false],
    ["a failing check", new Error("no platform"), false],
  ])("tells whether passkeys are supported on %s", async (_, available, supported) => {
    const { platform, service } = setup();
    platform.script = { available };
    expect(await service.isSupported()).toBe(supported);
  });
});

describe("passkey helpers", () => {
  // The match by text ignores case and also accepts a bare string that is no error. The fifth row
  // shows that a platform refusal naming NotAllowedError is not taken for a cancellation.
  it.each<[string, unknown, boolean]>([
    ["the platform's cancellation", new PasskeyCeremonyCancelled(), true],
    ["an error whose text says cancelled", new Error("The user CANCELLED the request"), true],
    ["a text that says cancel", "cancel", true],
    ["an already registered passkey", new PasskeyAlreadyRegistered(), false],
    ["another platform refusal", new PasskeyPlatformError("the passkey service refused (NotAllowedError)"), false],
    ["a passkey failure", new PasskeyException("Could not save the passkey (400)."), false],
    ["nothing", undefined, false],
  ])("counts %s as cancelled: %s", (_, error, cancelled) => {
    expect(passkeyCancelled(error)).toBe(cancelled);
  });

  it.each([
    ["https://portal.ostrel.com", "portal.ostrel.com"],
    ["https://portal.nuvpartners.com:8443/base/", "portal.nuvpartners.com"],
    ["portal.ostrel.com", ""],
    ["file:///portal", ""],
    ["", ""],
  ])("takes the passkey host of %j as %j", (address, host) => {
    expect(passkeyHostOf(address)).toBe(host);
  });
});
