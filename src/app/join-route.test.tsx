// The join route of the app root: launched by a join link or reached by one while the app runs, in
// the link's language; joining replaces the whole stack, and that portal's end waits for the sign-out.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../l10n/app-localizations-en.ts";
import { loadEveryAppLocalizations, lookupAppLocalizations } from "../l10n/lookup-app-localizations.ts";
import type { HttpRequest } from "../platform/http.ts";
import { locale } from "../primitives/locale.ts";
import { deferred } from "../screens/shared/screen-test-support.tsx";
import { flush } from "../toolkit/frame-test-support.tsx";
import {
  ada,
  byKey,
  launchApp,
  SESSION_FILE,
  shellDouble,
  storedSession,
  TestIdentity,
  type TestPlatform,
  testPlatform,
} from "./app-test-support.tsx";

/**
 * Expected texts come from the English catalogue rather than being typed in, so rewording an entry
 * does not break these tests.
 */
const en = new AppLocalizationsEn();
const MINUTE = 60_000;
/**
 * Queries the document afresh on each call, so it can be polled. With a join page over the home
 * the length is 2, and after closing or joining it is 1.
 */
const routes = () => [...document.querySelectorAll<HTMLElement>(".nuv-route")];

/** The member service as the join page meets it: a placeable reference, a probe, an enrolment. */
function joinService(platform: TestPlatform) {
  platform.service.otherwise((request: HttpRequest) => {
    const path = new URL(request.url).pathname;
    // A request without a body becomes an empty object, which keeps `body.probe` readable below;
    // `JSON.parse(undefined)` would throw.
    const body = request.body === undefined ? {} : (JSON.parse(request.body) as Record<string, unknown>);
    if (path === "/v1/member/join-ref") return { body: '{"placeable":true}' };
    // The probe and the real enrolment share one path and differ only by `probe: true` in the
    // body, so this check must stay above the plain one, or the probe would be answered with a
    // token.
    if (path === "/v1/member/enroll" && body.probe === true)
      return { body: '{"join_required":true,"sponsor_name":"Lea Brandt","ref":"ADA7Q2"}' };
    if (path === "/v1/member/enroll")
      return { body: '{"token":"joined-token","workspace_id":"ws-1","expires_at":"2026-03-02T12:00:00Z"}' };
    // With no session given out here, the gate of a signed-in member without a stored session has
    // nothing to open a portal with. A shell that shows up in the joining test therefore comes
    // from the enrolment.
    if (path === "/v1/member/session") return { status: 404, body: '{"error":"not enrolled"}' };
    return { status: 404, body: "{}" };
  });
}

/**
 * Requests accumulate over a test, so the count is only meaningful as a difference between two
 * moments.
 */
const exchanges = (platform: TestPlatform) =>
  platform.service.requests.filter((request) => new URL(request.url).pathname === "/v1/member/session").length;

async function accept() {
  // The button can be used only after the probe's answer has named the sponsor. The name is
  // expected between U+2068 and U+2069, the Unicode isolate marks that keep its writing direction
  // from affecting the sentence around it.
  await expect.poll(() => byKey("join-team")?.textContent).toBe(en.joinTeam("\u2068Lea Brandt\u2069"));
  // Ticked in a flush of its own, so the page has taken in the consent before the button is
  // pressed. A missing element is passed over silently here and shows up as a timeout in the
  // caller's next poll.
  await flush(() => document.querySelector<HTMLElement>('[role="checkbox"]')?.click());
  await flush(() => [...document.querySelectorAll("button")].find((b) => b.textContent === en.joinAccept)?.click());
}

describe("the join route", () => {
  it("launched by a join link with a language: the home below, the join page on top in that language", async () => {
    await loadEveryAppLocalizations();
    // The `/ru/` segment becomes the link's locale, and `JoinRoute` puts only its own page in a
    // scope of that language. `launchRoutes` returns the home and the join route, hence the two
    // routes expected below.
    const platform = testPlatform({ launch: "https://portal.ostrel.com/ru/join?ref=ADA7Q2" });
    joinService(platform);
    await launchApp(platform, { strict: true });
    const ru = lookupAppLocalizations(locale("ru"));
    await expect.poll(() => byKey("join-email")?.textContent).toBe(ru.continueEmail);
    expect(routes()).toHaveLength(2);
    expect(document.body.textContent).toContain(ru.joinTitle);
    // The rest of the app keeps its own language.
    expect(document.querySelector(".nuv-surface")?.getAttribute("lang")).toBe("en");
  });

  it("launched by a join link in a language the app does not speak: the app's language", async () => {
    const platform = testPlatform({ launch: "https://portal.ostrel.com/pt/join?ref=ADA7Q2" });
    joinService(platform);
    await launchApp(platform, { strict: true });
    await expect.poll(() => byKey("join-email")?.textContent).toBe(en.continueEmail);
    expect(routes()).toHaveLength(2);
  });

  it("a join link arriving while the portal is open pushes the join page over it, which only says the member is one", async () => {
    const platform = testPlatform({ identity: new TestIdentity(ada) });
    // Must be stored before the launch, because the gate starts reading the file as it is made. A
    // session from the file opens the portal without the passkey offer.
    storedSession(platform.files, 10 * MINUTE);
    joinService(platform);
    const { shells, ShellDouble } = shellDouble();
    await launchApp(platform, { shell: ShellDouble, strict: true });
    await expect.poll(() => shells.length).toBeGreaterThan(0);
    // Sent only after the shell is up: a join link that arrives before there is a navigator is
    // dropped.
    await flush(() => platform.links.arrive("https://portal.ostrel.com/join?ref=ADA7Q2"));
    await expect.poll(() => routes()).toHaveLength(2);
    await expect.poll(() => byKey("join-member") !== null).toBe(true);
    expect(byKey("shell-double")).not.toBeNull();
    // The held session alone settles what the page says, so the service is not asked about the
    // reference or the enrolment.
    expect(platform.service.requests.some((request) => /join-ref|enroll/.test(request.url))).toBe(false);
  });

  // In the user info row the text before `@` is not the host; the host is `evil.example`. The last
  // row has the right origin and is refused for the U+0085 in its reference.
  it.each([
    ["another host", "https://evil.example/join?ref=EVIL"],
    ["plain http", "http://portal.ostrel.com/join?ref=EVIL"],
    ["user info", "https://portal.ostrel.com@evil.example/join?ref=EVIL"],
    ["a C1 control", "https://portal.ostrel.com/join?ref=\u0085EVIL"],
  ])("opens no join page for a join link over %s, at launch or later", async (_, address) => {
    const platform = testPlatform({ launch: address });
    joinService(platform);
    await launchApp(platform);
    await expect.poll(() => byKey("login-email") !== null).toBe(true);
    await flush(() => platform.links.arrive(address));
    // An absent page cannot be polled for, so a few flushes give a wrongly opened one time to
    // appear before the count.
    for (let i = 0; i < 3; i += 1) await flush();
    expect(routes()).toHaveLength(1);
    expect(platform.service.requests.some((request) => request.url.includes("/join-ref"))).toBe(false);
  });

  it("in a browser opens the join page for a link of the page's own origin, and no other", async () => {
    // The page's origin, port included, takes the place of the brand's portal address, so the
    // portal link sent later must leave the count at 2 instead of raising it to 3.
    const platform = testPlatform({
      launch: "http://localhost:8787/en/join?ref=ADA7Q2",
      pageOrigin: "http://localhost:8787",
    });
    joinService(platform);
    await launchApp(platform);
    await expect.poll(() => byKey("join-email")?.textContent).toBe(en.continueEmail);
    expect(routes()).toHaveLength(2);
    await flush(() => platform.links.arrive("https://portal.ostrel.com/join?ref=ADA7Q2"));
    for (let i = 0; i < 3; i += 1) await flush();
    expect(routes()).toHaveLength(2);
  });

  it("closing the join page returns to the first page", async () => {
    const platform = testPlatform({
      identity: new TestIdentity(ada),
      launch: "https://portal.ostrel.com/join?ref=ADA7Q2",
    });
    // Nobody holds a session here, so it is the probe's `join_required: false` that makes the page
    // say the member already belongs.
    platform.service.otherwise((request: HttpRequest) => {
      const path = new URL(request.url).pathname;
      if (path === "/v1/member/join-ref") return { body: '{"placeable":true}' };
      if (path === "/v1/member/enroll") return { body: '{"join_required":false}' };
      return { status: 404, body: "{}" };
    });
    await launchApp(platform, { strict: true });
    await expect.poll(() => byKey("join-member") !== null).toBe(true);
    await flush(() => [...document.querySelectorAll("button")].find((b) => b.textContent === en.joinContinue)?.click());
    await expect.poll(() => routes()).toHaveLength(1);
  });

  it("joining keeps the session, replaces the whole stack by the portal, and its end waits for the sign-out", async () => {
    const identity = new TestIdentity(ada);
    const platform = testPlatform({ identity, launch: "https://portal.ostrel.com/join?ref=ADA7Q2" });
    joinService(platform);
    const { shells, ShellDouble } = shellDouble();
    await launchApp(platform, { shell: ShellDouble, strict: true });
    await accept();
    await expect.poll(() => shells.length).toBeGreaterThan(0);
    await expect.poll(() => routes()).toHaveLength(1);
    expect(byKey("join-email")).toBeNull();
    await expect.poll(() => platform.files.files.get(SESSION_FILE)).toContain("joined-token");

    // The back cannot return to the join page or the gate below it.
    expect(platform.backNavigation.press()).toBe(false);

    // A slow sign-out: the portal stays until it and the file's deletion have finished.
    const signedOut = deferred();
    // Set only now, so that it holds back just the sign-out that ends the joined portal.
    identity.signOutGate = signedOut.promise;
    const before = exchanges(platform);
    // The double may be recorded more than once, since strict mode renders twice; the last entry
    // belongs to the latest render.
    await flush(() => shells.at(-1)?.onSignOut());
    // Clearing the file and signing out start together, so the file can go while the sign-out is
    // still held.
    await expect.poll(() => platform.files.files.has(SESSION_FILE)).toBe(false);
    for (let i = 0; i < 5; i += 1) await flush();
    expect(byKey("shell-double")).not.toBeNull();
    expect(byKey("login-email")).toBeNull();
    signedOut.resolve();
    // Only now does `end` replace the stack by a fresh home, whose new gate finds neither a stored
    // session nor a user.
    await expect.poll(() => byKey("login-email") !== null).toBe(true);
    await expect.poll(() => routes()).toHaveLength(1);
    // The new gate found nobody signed in: the old identity's token was not exchanged again.
    expect(exchanges(platform)).toBe(before);
  });
});
