// Every fault the control API can put on each call of the sign-in screens: the mapped text shows, the
// buttons work again and what the member typed stays.
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, AppPage, pressInChooser, SESSION_FILE, signInWithCode, signInWithPassword } from "./support/app.ts";
import { launchChromium } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";

const en = new AppLocalizationsEn();
const rate = { error: "too many attempts — try again in about 5 minutes" };

/** The faults, by name. */
const FAULTS: readonly [string, Fault][] = [
  ["400", { kind: "status", status: 400 }],
  ["401", { kind: "status", status: 401 }],
  ["403", { kind: "status", status: 403 }],
  ["404", { kind: "status", status: 404 }],
  ["409", { kind: "status", status: 409 }],
  ["503", { kind: "status", status: 503 }],
  ["429", { kind: "status", status: 429, body: rate }],
  ["malformed", { kind: "malformed" }],
  ["non-JSON", { kind: "non-json" }],
  ["a drop", { kind: "drop" }],
  ["a delay past 20 s", { kind: "delay", ms: 25_000 }],
];

type EmailStep = "sendCode" | "verifyCode" | "password";

/** What each e-mail step shows under each fault; null: a 200 of any body is all the step needs. */
const EMAIL_TEXTS: Readonly<Record<string, Readonly<Record<EmailStep, string | null>>>> = {
  "400": { sendCode: en.errCodeSend, verifyCode: en.signInFailed, password: en.signInFailed },
  "401": { sendCode: en.errCodeSend, verifyCode: en.errCodeWrong, password: en.errCreds },
  "403": { sendCode: en.joinErrNotEligible, verifyCode: en.joinErrNotEligible, password: en.joinErrNotEligible },
  "404": { sendCode: en.errCodeSend, verifyCode: en.notEnrolled, password: en.signInFailed },
  "409": { sendCode: en.errCodeSend, verifyCode: en.signInFailed, password: en.signInFailed },
  "503": { sendCode: en.joinErrUnavailable, verifyCode: en.joinErrUnavailable, password: en.joinErrUnavailable },
  "429": { sendCode: en.errRateMinutes("5"), verifyCode: en.errRateMinutes("5"), password: en.errRateMinutes("5") },
  malformed: { sendCode: null, verifyCode: en.signInFailed, password: en.signInFailed },
  "non-JSON": { sendCode: null, verifyCode: en.signInFailed, password: en.signInFailed },
  "a drop": { sendCode: en.joinErrNetwork, verifyCode: en.joinErrNetwork, password: en.joinErrNetwork },
  "a delay past 20 s": { sendCode: en.joinErrNetwork, verifyCode: en.joinErrNetwork, password: en.joinErrNetwork },
};

/** Each fault with the text the e-mail step shows for it. */
function faultsOf(step: EmailStep): [string, Fault, string | null][] {
  return FAULTS.map(([name, fault]) => [name, fault, EMAIL_TEXTS[name]?.[step] ?? null]);
}

/** The text of the element of that key now, or none; never waits for it to appear. */
async function shown(app: AppPage, key: string): Promise<string | null> {
  const element = app.byKey(key);
  return (await element.count()) === 0 ? null : element.textContent();
}

describe("sign-in under faults", () => {
  let browser: Browser;
  let service: MemberServiceInstance;
  let app: AppPage | undefined;

  beforeAll(async () => {
    [browser, service] = await Promise.all([launchChromium(), startMemberService({ app: "dist" })]);
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
    await service.control.reset("established-member");
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  /**
   * Injects the fault, runs the step, and once its request is on its way, lets a delay run past the
   * app's time-out. The browser sends a request again when its connection is dropped, so a drop stays
   * until the step's outcome has been checked.
   */
  async function faulted(route: string, fault: Fault, step: () => Promise<void>, timeout = 21_000) {
    const page = app?.page;
    if (!page) throw new Error("no app");
    await service.control.injectFault(route, fault, fault.kind === "drop" ? undefined : 1);
    const sent = page.waitForRequest((request) => `${request.method()} ${new URL(request.url()).pathname}` === route);
    await step();
    await sent;
    if (fault.kind === "delay") await page.clock.fastForward(timeout);
  }

  /** The app on a phone of its own, closed after the test. */
  async function opened(options: Parameters<typeof AppPage.open>[2]): Promise<AppPage> {
    app = await AppPage.open(browser, service, options);
    return app;
  }

  /** What the step showed has been checked: no fault stays for the next one. */
  const cleared = () => service.control.clearFaults();

  it("sending a code", async () => {
    const a = await opened({ fakeTimers: true });
    await a.byKey("login-email").click();
    await a.field("email-address").fill(` ${ADA.email} `);
    for (const [name, fault, text] of faultsOf("sendCode")) {
      await faulted("POST /v1/member/email-code/start", fault, () => a.byKey("email-send-code").click());
      if (text === null) {
        // A 200 is all a code request needs: the code stage opens.
        await a.byKey("email-code").waitFor();
        await a.byKey("email-other-method").click();
      } else {
        await expect.poll(() => shown(a, "email-error"), { message: name, timeout: 10_000 }).toBe(text);
      }
      expect(await a.field("email-address").inputValue(), name).toBe(ADA.email);
      expect(await a.byKey("email-send-code").isEnabled(), name).toBe(true);
      await cleared();
    }
  });

  it("an address longer than mail allows is refused before sending, as is one the service finds too long", async () => {
    const a = await opened({});
    const sentAddress = () => a.requests.filter((request) => /email-code\/start|password\/login/.test(request)).length;
    await a.byKey("login-email").click();
    // 313 characters: a local part of 300 at the demo's domain.
    await a.field("email-address").fill(`${"a".repeat(300)}@demo.example`);
    await a.field("email-password").fill(ADA.password);
    await a.byKey("email-send-code").click();
    await expect.poll(() => shown(a, "email-error")).toBe(en.emailInvalid);
    await a.byKey("email-log-in").click();
    await expect.poll(() => shown(a, "email-error")).toBe(en.emailInvalid);
    expect(sentAddress()).toBe(0);

    await a.field("email-address").fill(ADA.email);
    const tooLong: Fault = { kind: "status", status: 400, body: { error: "email is too long" } };
    await faulted("POST /v1/member/email-code/start", tooLong, () => a.byKey("email-send-code").click());
    await expect.poll(() => shown(a, "email-error")).toBe(en.emailInvalid);
  });

  it("a wait of one minute for a new code is said in the singular", async () => {
    const a = await opened({});
    const sendCode = async (key: string) => {
      const answered = a.page.waitForResponse((response) => response.url().endsWith("/v1/member/email-code/start"));
      await a.byKey(key).click();
      return (await answered).status();
    };
    await a.byKey("login-email").click();
    await a.field("email-address").fill(ADA.email);
    expect(await sendCode("email-send-code")).toBe(200);
    await a.byKey("email-code").waitFor();
    // The service takes five requests in 15 minutes; half a minute before the first leaves the window,
    // it asks the sixth to wait about 1 minute.
    for (let resent = 0; resent < 4; resent += 1) expect(await sendCode("email-code-resend")).toBe(200);
    await service.control.advanceClock("870s");
    expect(await sendCode("email-code-resend")).toBe(429);
    await expect
      .poll(() => shown(a, "email-error"))
      .toBe("Too many code requests from this device. Wait about 1 minute and try again.");
  });

  it("checking a code", async () => {
    const a = await opened({ fakeTimers: true });
    await a.byKey("login-email").click();
    await a.field("email-address").fill(ADA.email);
    await a.byKey("email-send-code").click();
    await a.byKey("email-code").waitFor();
    const code = await service.control.lastCode(ADA.email);
    await a.field("email-code").fill(code);
    for (const [name, fault, text] of faultsOf("verifyCode")) {
      await faulted("POST /v1/member/email-code/verify", fault, () => a.byKey("email-code-continue").click());
      await expect.poll(() => shown(a, "email-error"), { message: name, timeout: 10_000 }).toBe(text);
      expect(await a.field("email-code").inputValue(), name).toBe(code);
      expect(await a.byKey("email-code-continue").isEnabled(), name).toBe(true);
      expect(await a.byKey("email-code-resend").isEnabled(), name).toBe(true);
      await cleared();
    }
    // The code was never used up: it still signs in.
    await a.byKey("email-code-continue").click();
    await a.byKey("member-shell").waitFor();
  });

  it("a password", async () => {
    const a = await opened({ fakeTimers: true });
    await a.byKey("login-email").click();
    await a.field("email-address").fill(ADA.email);
    await a.field("email-password").fill(ADA.password);
    for (const [name, fault, text] of faultsOf("password")) {
      await faulted("POST /v1/member/password/login", fault, () => a.byKey("email-log-in").click());
      await expect.poll(() => shown(a, "email-error"), { message: name, timeout: 10_000 }).toBe(text);
      expect([await a.field("email-address").inputValue(), await a.field("email-password").inputValue()], name).toEqual(
        [ADA.email, ADA.password],
      );
      expect(await a.byKey("email-log-in").isEnabled(), name).toBe(true);
      await cleared();
    }
  });

  it("exchanging the identity token", async () => {
    const a = await opened({ fakeTimers: true });
    const popup = a.page.waitForEvent("popup");
    await a.button(en.continueGoogle).click();
    await pressInChooser(await popup, `google-account-${ADA.email}`);
    await a.byKey("member-shell").waitFor();
    for (const [name, fault] of FAULTS) {
      const text = name === "404" ? en.notEnrolled : en.sessionLoadFailed;
      // The provider keeps its user, so every launch exchanges its token again.
      await faulted("POST /v1/member/session", fault, () => a.relaunch());
      await a.page.getByText(text, { exact: true }).waitFor();
      expect(await a.button(en.signOut).isEnabled(), name).toBe(true);
      await cleared();
      await a.button(en.tryAgain).click();
      await a.byKey("member-shell").waitFor();
    }
  });

  describe("a passkey sign-in", () => {
    /** A member with a passkey on this phone, signed out. */
    async function withPasskey(): Promise<AppPage> {
      const a = await opened({ passkeys: true, fakeTimers: true });
      await signInWithCode(a, service, ADA.email);
      await a.byKey("passkey-offer-create").click();
      await a.byKey("member-shell").waitFor();
      await a.removeFile(SESSION_FILE);
      await a.relaunch();
      return a;
    }

    it.each([
      ["begins", "POST /v1/member/passkey/login/begin"],
      ["finishes", "POST /v1/member/passkey/login/finish"],
    ])("as it %s", async (_, route) => {
      const a = await withPasskey();
      for (const [name, fault] of FAULTS) {
        await faulted(route, fault, () => a.button(en.signInPasskey).click());
        await expect.poll(() => shown(a, "login-error"), { message: name, timeout: 10_000 }).toBe(en.signInFailed);
        expect(await a.button(en.signInPasskey).isEnabled(), name).toBe(true);
        expect(await a.byKey("login-email").isEnabled(), name).toBe(true);
        await cleared();
      }
      await a.button(en.signInPasskey).click();
      await a.byKey("member-shell").waitFor();
    });
  });

  it("the passkey list of the offer: every failure, and a list slower than 4 s, opens the portal without the offer", async () => {
    const a = await opened({ passkeys: true, fakeTimers: true });
    for (const [name, fault] of FAULTS) {
      // Apart in time, so the service's limit on password attempts stays out of the way.
      await service.control.advanceClock("16m");
      await faulted("GET /v1/member/passkeys", fault, () => signInWithPassword(a), 4_001);
      await a.byKey("member-shell").waitFor();
      expect(await a.byKey("passkey-offer").count(), name).toBe(0);
      await cleared();
      await a.removeFile(SESSION_FILE);
      await a.relaunch();
    }
    await signInWithPassword(a);
    await a.byKey("passkey-offer").waitFor();
  });
});
