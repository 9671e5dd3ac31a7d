// The roads into the portal: an e-mail code, a password, joining by code, Google through the local
// chooser, a passkey, a stored session, and a launch by a voucher link.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import {
  ADA,
  AppPage,
  DECLINE_FILE,
  passwordSession,
  pressInChooser,
  SESSION_FILE,
  signInWithCode,
  signInWithPassword,
} from "./support/app.ts";
import { launchChromium } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";

/**
 * Expected texts come from the app's own English strings, so rewording a message there does not
 * break these tests.
 */
const en = new AppLocalizationsEn();
const DAY = 86_400_000;

/** The reads the portal's home makes as it opens; the gate itself asks the member service nothing. */
const HOME_READS = new Set([
  "GET /v1/member/summary",
  "GET /v1/member/history",
  "GET /v1/member/earnings/streams",
  "GET /v1/member/wallet",
  "GET /v1/member/team/tree",
]);
/**
 * Takes entries in the "METHOD path" form that AppPage.requests records. The method is part of the
 * match: "GET /v1/member/wallet" is a home read, while a POST to the same path would count as
 * going beyond home. Paths outside /v1/member/ are ignored.
 */
const asksBeyondHome = (request: string) => request.includes("/v1/member/") && !HOME_READS.has(request);

// One browser serves the whole suite, while each test starts its own member service and opens its
// own AppPage. Stored files, passkeys and members therefore do not carry over from one test to the
// next.
describe("signing in", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Starts a service in the given scenario for one test and closes it even when the run throws, so
  // a failed expectation leaves no server behind.
  async function withService(scenario: string, run: (service: MemberServiceInstance) => Promise<void>) {
    const service = await startMemberService({ scenario, app: "dist" });
    try {
      await run(service);
    } finally {
      await service.close();
    }
  }

  it("by an e-mail code, then a passkey from the offer; a relaunch opens the portal at once", async () => {
    await withService("established-member", async (service) => {
      const app = await AppPage.open(browser, service, { passkeys: true });
      await signInWithCode(app, service, ADA.email);
      await app.byKey("passkey-offer").waitFor();
      await app.byKey("passkey-offer-create").click();
      await app.byKey("member-shell").waitFor();
      // The shell can be on screen before the notice has its text, and textContent reads only
      // once, so the read is polled.
      await expect.poll(() => app.byKey("passkey-offer-notice").textContent()).toBe(en.passkeyAdded);
      expect((await service.control.member(ADA.email)).passkeys).toHaveLength(1);
      // A missing file reads as null. Falling back to an empty object makes the match fail on the
      // absent workspace_id.
      expect(JSON.parse((await app.readFile(SESSION_FILE)) ?? "{}")).toMatchObject({
        workspace_id: expect.any(String),
      });

      await app.relaunch();
      await app.byKey("member-shell").waitFor();
      expect(await app.byKey("passkey-offer").count()).toBe(0);
      // The relaunch emptied the request log, so this covers only what the app asked since then:
      // the sign-in's own calls are gone and home's reads are allowed.
      expect(app.requests.filter(asksBeyondHome)).toEqual([]);
      await app.close();
    });
  });

  it("by a password; not now keeps the offer away for 30 days, and the back goes on storing nothing", async () => {
    await withService("established-member", async (service) => {
      const app = await AppPage.open(browser, service, { passkeys: true });
      const declinedAt = Date.parse("2026-03-01T12:00:00Z");
      // Fixes what the page reads as the current time while its timers keep running, so the stored
      // decline time can be compared exactly.
      await app.page.clock.setFixedTime(declinedAt);
      await signInWithPassword(app);
      await app.byKey("passkey-offer").waitFor();
      await app.byKey("passkey-offer-later").click();
      await app.byKey("member-shell").waitFor();
      expect(await app.byKey("passkey-offer-notice").count()).toBe(0);
      // Polled because the write may finish after the portal is already showing.
      await expect.poll(() => app.readFile(DECLINE_FILE)).toBe("2026-03-01T12:00:00.000Z");

      // Both rounds count from the same first decline, as neither presses "later" again. At 29
      // days (30 March, 12:00) the sign-in goes straight to the portal; at exactly 30 days (31
      // March, 12:00) the offer is back, so the boundary itself counts as expired.
      for (const [after, offered] of [
        [29 * DAY, false],
        [30 * DAY, true],
      ] as const) {
        // With the session left in place the relaunch could open the portal directly, and there
        // would be no sign-in to make the offer.
        await app.removeFile(SESSION_FILE);
        await app.relaunch();
        await app.page.clock.setFixedTime(declinedAt + after);
        await signInWithPassword(app);
        await app.byKey(offered ? "passkey-offer" : "member-shell").waitFor();
      }

      // On the offer, the back reaches the portal and stores no decline.
      await app.removeFile(DECLINE_FILE);
      // The 30-day round left the offer on screen, which is where this step back starts. The
      // earlier decline file had to go first: otherwise the null expected below could not show
      // that going back writes nothing.
      await app.page.goBack();
      await app.byKey("member-shell").waitFor();
      expect(await app.readFile(DECLINE_FILE)).toBeNull();
      expect((await service.control.member(ADA.email)).passkeys).toEqual([]);
      await app.close();
    });
  });

  it("by a code for a new address: the join stage wants the tick, then creates the member", async () => {
    await withService("new-member", async (service) => {
      const app = await AppPage.open(browser, service);
      const email = "fresh@new.example";
      await signInWithCode(app, service, email);
      await app.page.getByRole("heading", { name: en.createMemberAccount }).waitFor();
      expect(await app.byKey("email-join-team").textContent()).toBe(en.joinProgramme);
      // Pressed without the tick on purpose. The service's state is then read to show that the
      // refusal created no member, not merely that a message appeared.
      await app.byKey("email-join-accept").click();
      await expect.poll(() => app.byKey("email-error").textContent()).toBe(en.joinMustAccept);
      expect((await service.control.state()).members.some((member) => member.email === email)).toBe(false);

      await app.page.getByRole("checkbox", { name: en.joinTermsAccept }).click();
      expect(await app.byKey("email-error").count()).toBe(0);
      await app.byKey("email-join-accept").click();
      await app.byKey("member-shell").waitFor();
      expect((await service.control.member(email)).status).toBe("enrolled");
      await expect.poll(() => app.readFile(SESSION_FILE)).not.toBeNull();
      await app.close();
    });
  });

  it("through Google's chooser: the exchanged session is not stored; a cancel and an unenrolled account say so", async () => {
    await withService("established-member", async (service) => {
      const app = await AppPage.open(browser, service);
      // Runs one round of the chooser: an account address picks that account, undefined presses
      // cancel. The popup wait is set up before the click, because a window opened before anyone
      // listens would be missed.
      const choose = async (account: string | undefined) => {
        const popup = app.page.waitForEvent("popup");
        await app.button(en.continueGoogle).click();
        const chooser = await popup;
        await pressInChooser(chooser, account === undefined ? "google-cancel" : `google-account-${account}`);
      };

      await choose(undefined);
      await expect.poll(() => app.byKey("login-error").textContent()).toBe(en.signInCancelled);

      await choose("newcomer@demo.example");
      await app.page.getByText(en.notEnrolled).waitFor();
      await app.button(en.tryAgain).click();
      await app.page.getByText(en.notEnrolled).waitFor();
      // One exchange from choosing the account and one from "try again". The log runs from the
      // first launch, so the count also shows that the cancelled round made none.
      expect(app.requests.filter((request) => request === "POST /v1/member/session")).toHaveLength(2);
      await app.button(en.signOut).click();
      await app.byKey("login-email").waitFor();

      await choose(ADA.email);
      await app.byKey("member-shell").waitFor();
      expect(await app.readFile(SESSION_FILE)).toBeNull();
      // The identity provider keeps its user: a relaunch exchanges again.
      await app.relaunch();
      await app.byKey("member-shell").waitFor();
      // The log was cleared by the relaunch, so this exchange belongs to the new launch and not to
      // the earlier choice of account.
      expect(app.requests).toContain("POST /v1/member/session");
      await app.close();
    });
  });

  it("with a passkey made beforehand: no offer; without an authenticator, no passkey button and no divider", async () => {
    await withService("established-member", async (service) => {
      const app = await AppPage.open(browser, service, { passkeys: true });
      await signInWithCode(app, service, ADA.email);
      await app.byKey("passkey-offer-create").click();
      await app.byKey("member-shell").waitFor();
      // Removes the stored session but not the passkey, which stays in the virtual authenticator
      // across the relaunch. The login page then has a passkey to sign in with.
      await app.removeFile(SESSION_FILE);
      await app.relaunch();

      await app.button(en.signInPasskey).click();
      await app.byKey("member-shell").waitFor();
      expect(await app.byKey("passkey-offer").count()).toBe(0);
      // After a passkey sign-in the app does not even ask for the member's passkey list, which is
      // stronger than the offer merely not showing.
      expect(app.requests).not.toContain("GET /v1/member/passkeys");
      await expect.poll(() => app.readFile(SESSION_FILE)).not.toBeNull();
      await app.close();

      // A second phone on the same service, opened without the passkeys option and so with no
      // virtual authenticator.
      const plain = await AppPage.open(browser, service);
      await plain.byKey("login-email").waitFor();
      expect(await plain.button(en.signInPasskey).count()).toBe(0);
      expect(await plain.page.getByText(en.orDivider, { exact: true }).count()).toBe(0);
      await plain.close();
    });
  });

  // The two rows lie on either side of the app's cut-off: 10 minutes left is enough to open the
  // portal, 4 is not.
  it.each([
    [10, true],
    [4, false],
  ])(
    "with a stored session of %i minutes left opens the portal (%s) without asking anyone",
    async (minutes, portal) => {
      await withService("established-member", async (service) => {
        const app = await AppPage.open(browser, service);
        const session = await passwordSession(service);
        // The clock is set back from the real expiry instead of forging a session: with 4 minutes
        // left, now is 240,000 ms before expires_at.
        const now = Date.parse(session.expires_at) - minutes * 60_000;
        await app.writeFile(SESSION_FILE, JSON.stringify(session));
        // Set before the relaunch, so the launch already judges the stored session by this time.
        await app.page.clock.setFixedTime(now);
        await app.relaunch();
        await app.byKey(portal ? "member-shell" : "login-email").waitFor();
        // The session was fetched by the test process, not the page, so that login is not in the
        // log. Requests to the local identity provider count as asking too.
        const asked = app.requests.filter((request) => asksBeyondHome(request) || request.includes("/local-identity/"));
        expect(asked).toEqual([]);
        // An accepted session stays byte for byte as written, so it was not renewed; a refused one
        // is deleted from the phone.
        expect(await app.readFile(SESSION_FILE)).toBe(portal ? JSON.stringify(session) : null);
        await app.close();
      });
    },
  );

  it("launched by a voucher link, opens the home route only", async () => {
    await withService("established-member", async (service) => {
      const app = await AppPage.open(browser, service, { path: "/en/portal/redeem#code=OST-AAAA-BBBB-CCCC-DDDD" });
      await app.byKey("login-email").waitFor();
      // Depth 0 means the link put no page on top of the home route. A null history state would
      // give undefined and fail here.
      expect(await app.page.evaluate(() => (history.state as { nuvDepth?: number } | null)?.nuvDepth)).toBe(0);
      expect(await app.byKey("page-back").count()).toBe(0);
      await app.close();
    });
  });
});
