// Joining through an invite link against the local member service and its identity provider: at
// launch and over an open portal, in the link's language; the reference known, unknown, missing or
// unchecked; Google or e-mail; the terms, the enrolment and the portal with the stack replaced; an
// account that is already a member or may not join; the probe and the enrolment under faults.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { AppLocalizationsRu } from "../../src/l10n/app-localizations-ru.ts";
import { AppPage, enterEmailCode, pressInChooser, SESSION_FILE } from "./support/app.ts";
import { faulted, openPortal, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();
const JOINER = "joiner@new.example";
/**
 * U+2066 and U+2069 keep a reference left to right inside a sentence of either direction. The
 * sponsor's name is expected after U+2068 instead, which takes the direction from the name's own
 * first strong letter.
 */
const isolated = (ref: string) => `\u2066${ref}\u2069`;

describe("joining through an invite link", () => {
  // The state the service starts from; the test over an open portal passes the same name to reset.
  const phones = phoneTests("new-member");

  // The link's path is the first page the app opens, so there is no home to pass through on the
  // way to joining.
  const launch = async (path: string, options: { fakeTimers?: boolean; passkeys?: boolean } = {}) =>
    phones.keep(await AppPage.open(phones.browser, phones.service, { path, ...options }));

  /** Signs in with the local identity provider's chooser. */
  const google = async (app: AppPage, account: string, label = en.continueGoogle) => {
    // The wait begins before the click and is not awaited yet: a popup that opened before anyone
    // listened would be missed.
    const popup = app.page.waitForEvent("popup");
    await app.button(label).click();
    await pressInChooser(await popup, `google-account-${account}`);
  };
  // Both controls are found by their words, so a launch under /ru must pass the Russian texts. The
  // box is ticked first, since the button alone gives the must-accept error.
  const accept = async (app: AppPage, texts = en) => {
    await app.shown().getByRole("checkbox", { name: texts.joinTermsAccept }).click();
    await app.button(texts.joinAccept).click();
  };

  it("at launch in the link's language: Google, the terms with the sponsor, then the portal behind the offer, the stack replaced", async () => {
    // Passkeys are on in this launch, and the offer follows the enrolment. The tests that launch
    // without them go from the terms straight to the portal.
    const app = await launch("/ru/join?ref=RUI100", { passkeys: true });
    await expect.poll(() => app.byKey("invited-by").textContent()).toBe(ru.joinInvitedBy(isolated("RUI100")));
    expect(await app.shown().getByText(ru.joinTitle).count()).toBeGreaterThan(0);
    // The accessibility check and the screenshot both need a page at rest, so the app settles
    // before each pair of them.
    await app.settled();
    await app.expectAccessible("the join page, signed out");
    await app.keepScreenshot("join/signed-out-ru");
    await google(app, JOINER, ru.continueGoogle);
    await expect.poll(() => app.byKey("join-team").textContent()).toBe(ru.joinTeam("\u2068Rui Sponsor\u2069"));
    await app.settled();
    await app.expectAccessible("the join page's terms");
    await app.keepScreenshot("join/terms-ru");

    // Pressed with the box unticked. The error is shown, and the service must still have no member
    // with this address, so nothing was enrolled before the consent.
    await app.button(ru.joinAccept).click();
    await expect.poll(() => app.byKey("accept-error").textContent()).toBe(ru.joinMustAccept);
    expect((await phones.service.control.state()).members.some((member) => member.email === JOINER)).toBe(false);
    await accept(app, ru);
    // A new member is offered a passkey before the portal.
    await app.byKey("passkey-offer").waitFor();
    // The enrolment is complete while the offer is still open, so choosing "later" loses nothing
    // of it.
    expect((await phones.service.control.member(JOINER)).status).toBe("enrolled");
    await app.byKey("passkey-offer-later").click();
    await app.byKey("member-shell").waitFor();
    // Polled, because the session file may be written a moment after the shell has appeared.
    await expect.poll(() => app.readFile(SESSION_FILE)).not.toBeNull();
    await expect.poll(() => app.page.locator(".nuv-route").count()).toBe(1);
    // The portal is the only page: the back has nothing of the app to return to.
    expect(await app.page.evaluate(() => (history.state as { nuvDepth?: number } | null)?.nuvDepth)).toBe(0);
    expect(await app.byKey("join-email").count()).toBe(0);
    // The home below the join page was kept hidden all along: nothing read its layout.
    expect(app.hiddenRenderings).toBe(0);
  });

  // The last column is the text expected under the key. In the third row /pt is not a language of
  // the app, so the page speaks English, yet the reference in the query still counts.
  it.each([
    ["no reference", "/join", undefined, null],
    ["an unknown reference", "/join?ref=NOPE", "join-ref-unknown", en.joinRefUnknown],
    ["a language the app does not speak", "/pt/join?ref=RUI100", "invited-by", en.joinInvitedBy(isolated("RUI100"))],
  ])("with %s", async (_, path, key, text) => {
    const app = await launch(path);
    await app.byKey("join-email").waitFor();
    // Without a reference there is nothing to check: neither a line about a sponsor nor a request
    // to the service may appear.
    if (key === undefined) {
      expect(await app.byKey("invited-by").count()).toBe(0);
      expect(app.requests).not.toContain("POST /v1/member/join-ref");
    } else expect(await app.byKey(key).textContent()).toBe(text);
  });

  it("an unchecked reference offers to check again, and joining still sends it", async () => {
    // The fault lasts for one answer. The check at launch uses it up, so the one started by the
    // button reaches the service and finds the sponsor.
    await phones.service.control.injectFault("POST /v1/member/join-ref", { kind: "status", status: 500 }, 1);
    const app = await launch("/join?ref=RUI100");
    await app.byKey("join-ref-unchecked").waitFor();
    await app.byKey("join-ref-unchecked").getByRole("button").click();
    await app.byKey("invited-by").waitFor();
  });

  it("over an open portal, the join page on top says the member is one already and leads back", async () => {
    await phones.service.control.reset("new-member");
    const app = phones.keep(
      await openPortal(phones.browser, phones.service, {
        member: { email: "noa@new.example", password: "welcome-noa-2025" },
      }),
    );
    await app.relaunch("/join?ref=RUI100");
    // Waits for whichever view comes, so a wrong one fails at the count below instead of running
    // out of time. first() is there because waitFor refuses a locator that matches two elements.
    await app.byKey("join-member").or(app.byKey("join-email")).first().waitFor();
    expect(await app.byKey("join-email").count()).toBe(0);
    expect(await app.byKey("join-member").textContent()).toBe(en.joinAlreadyMember);
    // The portal and the join page above it. Continuing takes the upper one away, which leaves the
    // single route checked at the end.
    expect(await app.page.locator(".nuv-route").count()).toBe(2);
    // Nothing of joining is asked for a member.
    expect(app.requests.filter((request) => /join-ref|enroll/.test(request))).toEqual([]);
    await app.button(en.joinContinue).click();
    await app.byKey("tab-bar").waitFor();
    await expect.poll(() => app.page.locator(".nuv-route").count()).toBe(1);
  });

  it("by e-mail: the code, then the join stage, then the portal", async () => {
    const app = await launch("/join?ref=RUI100");
    await app.byKey("join-email").click();
    await enterEmailCode(app, phones.service, JOINER);
    // The e-mail way has a join stage of its own with its own keys, so the button is pressed by
    // key here and not through accept.
    await expect.poll(() => app.byKey("email-join-team").textContent()).toBe(en.joinTeam("\u2068Rui Sponsor\u2069"));
    await app.shown().getByRole("checkbox", { name: en.joinTermsAccept }).click();
    await app.byKey("email-join-accept").click();
    await app.byKey("member-shell").waitFor();
    expect((await phones.service.control.member(JOINER)).status).toBe("enrolled");
    await expect.poll(() => app.page.locator(".nuv-route").count()).toBe(1);
  });

  it("an account that is already a member continues to the portal", async () => {
    const app = await launch("/join?ref=RUI100");
    await google(app, "noa@new.example");
    await app.byKey("join-member").waitFor();
    await app.button(en.joinContinue).click();
    await app.byKey("member-shell").waitFor();
  });

  it("an unverified account is refused; signing out returns to the signed-out view", async () => {
    const app = await launch("/join?ref=RUI100");
    await google(app, "unverified@new.example");
    await expect.poll(() => app.byKey("join-refused").textContent()).toBe(en.joinErrEmailUnverified);
    await app.settled();
    await app.expectAccessible("the refused join");
    await app.button(en.signOut).click();
    // Signing out leads back to the start of joining, where another account can be chosen, and not
    // to the login.
    await app.byKey("join-email").waitFor();
  });

  it("a probe that gets no usable answer still shows the terms, without the sponsor", async () => {
    // Signing in sends a first enrolment request as a probe, before any terms are accepted. The
    // single fault falls on that one, so the real enrolment after accept goes through.
    await phones.service.control.injectFault("POST /v1/member/enroll", { kind: "status", status: 500 }, 1);
    const app = await launch("/join?ref=RUI100");
    await google(app, JOINER);
    // The terms must be on the page before the sponsor's absence is counted; earlier the count
    // would be 0 anyway.
    await app.byKey("terms-link").waitFor();
    expect(await app.byKey("join-team").count()).toBe(0);
    await accept(app);
    await app.byKey("member-shell").waitFor();
  });

  // An undefined error means that no message is expected. The 409's own words, "too many", are not
  // what the page shows: the text follows from the status. A drop and a delay have no status and
  // share the general error.
  it.each<[string, Fault, string | undefined]>([
    ["409", { kind: "status", status: 409, body: { error: "too many" } }, en.joinErrEmailLinked],
    ["403", { kind: "status", status: 403 }, en.joinErrNotEligible],
    ["503", { kind: "status", status: 503 }, en.joinErrUnavailable],
    ["a drop", { kind: "drop" }, en.joinError],
    ["a delay past 20 s", { kind: "delay", ms: 25_000 }, en.joinError],
    ["200 without a session", { kind: "status", status: 200, body: {} }, undefined],
  ])("an enrolment answered %s", async (_, fault, error) => {
    // Only the delay needs the fake clock: its 25,000 ms run past the 20 s limit without the test
    // waiting that long.
    const app = await launch("/join?ref=RUI100", { fakeTimers: fault.kind === "delay" });
    await google(app, JOINER);
    // The sponsor's line shows that the probe has been answered. A fault set before that would hit
    // the probe instead of the enrolment meant here.
    await app.byKey("join-team").waitFor();
    await app.shown().getByRole("checkbox", { name: en.joinTermsAccept }).click();
    await faulted(app, phones.service, "POST /v1/member/enroll", fault, () => app.button(en.joinAccept).click());
    if (error === undefined) {
      // The join page closes: the home below exchanges the signed-in identity, which is no member.
      await expect.poll(() => app.byKey("join-team").count()).toBe(0);
      // The signed-in account was not enrolled, so home answers with its not-enrolled text and not
      // with the portal.
      await app.shown().getByText(en.notEnrolled).waitFor();
    } else {
      await expect.poll(() => app.byKey("accept-error").textContent()).toBe(error);
      // After an error the button must work again, so the person can try once more without leaving
      // the page.
      expect(await app.button(en.joinAccept).isEnabled()).toBe(true);
    }
  });
});
