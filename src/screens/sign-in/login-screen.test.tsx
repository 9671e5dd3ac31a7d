/*
 * Drives the login screen with scripted doubles for the sign-in and passkey services, whose calls
 * stay open until a test answers or fails them. That lets a test look at the screen while a way in
 * is still running, then settle it and check the error text, the buttons and the two session
 * callbacks. The login helper builds fresh doubles, and its show comes before any look at the
 * page, since it also answers the question whether the device has passkeys. The header tests
 * measure laid-out boxes, so they need a browser that does real layout.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { MemberSessionException } from "../../core/session/member-session.ts";
import { PasskeyException } from "../../core/session/passkey-service.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { GoogleSignInCancelled } from "../../platform/identity-provider.ts";
import { PasskeyCeremonyCancelled } from "../../platform/passkeys.ts";
import { locale } from "../../primitives/locale.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { MediaScope } from "../../toolkit/media.tsx";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { buttonNamed, keyed, renderScreen, type ScreenOptions, testSession } from "../shared/screen-test-support.tsx";
import { scripted } from "../shared/session-clients.double.ts";
import { type LoginAuth, type LoginPasskeys, LoginScreen } from "./login-screen.tsx";

const en = new AppLocalizationsEn();

function login({ supported = true, brandName = "Ostrel" }: { supported?: boolean; brandName?: string } = {}) {
  const auth = scripted<LoginAuth>();
  const passkeys = scripted<LoginPasskeys>();
  const onPasskeySession = vi.fn();
  const onEmailSession = vi.fn();
  const screen = () => (
    <LoginScreen
      auth={auth}
      brandName={brandName}
      passkeys={passkeys}
      onPasskeySession={onPasskeySession}
      onEmailSession={onEmailSession}
    />
  );
  /** The login in StrictMode, once the device has said whether it has passkeys. */
  const show = async (options: ScreenOptions = {}, wrap: (page: ReactNode) => ReactNode = (page) => page) => {
    const frame = await renderScreen(() => wrap(screen()), { strict: true, ...options });
    await passkeys.calls.isSupported.answer(supported);
    return frame;
  };
  return { auth, passkeys, onPasskeySession, onEmailSession, show };
}

const passkeyButton = () => buttonNamed(en.signInPasskey);
/**
 * With no button found by that name, this takes the one holding the progress mark, whichever way
 * is running.
 */
const googleButton = () => buttonNamed(en.continueGoogle) ?? keyed("button-progress")?.closest("button");
const emailButton = () => keyed("login-email") as HTMLButtonElement;
const errorText = () => keyed("login-error")?.textContent;
/**
 * Matches leaf elements only: a wrapper has the same textContent as the text inside it, so without
 * the child count it could be found too.
 */
const divider = () =>
  [...document.querySelectorAll("span, div")].find((e) => e.childElementCount === 0 && e.textContent === en.orDivider);

describe("a failed way in", () => {
  // Every failure goes in through the passkey call, even Google's cancellation, because humanize
  // looks at the error alone and not at the way it came from. The cancelled 404 fixes the order of
  // its checks. The refused passkey names 404 in its message only, which must not count: the
  // not-enrolled text needs a MemberSessionException with that status.
  it.each<[string, unknown, string]>([
    ["a cancellation in any case", new Error("The operation was CANCELLED."), en.signInCancelled],
    ["an abort", new Error("AbortError: the request was aborted"), en.signInCancelled],
    ["a cancellation before a 404", new MemberSessionException(404, "cancelled by the member"), en.signInCancelled],
    ["the platform's passkey cancellation", new PasskeyCeremonyCancelled(), en.signInCancelled],
    ["Google's cancellation", new GoogleSignInCancelled(), en.signInCancelled],
    ["an account that is not enrolled", new MemberSessionException(404, "no member"), en.notEnrolled],
    ["another status", new MemberSessionException(503, "down"), en.signInFailed],
    ["a refused passkey", new PasskeyException("That passkey did not match an active member (404)."), en.signInFailed],
    ["anything else", new TypeError("the passkey answer is not usable"), en.signInFailed],
  ])("shows its text: %s", async (_, error, text) => {
    const way = login();
    const f = await way.show();
    await flush(() => passkeyButton()?.click());
    await way.passkeys.calls.login.fail(error);
    await f.settle();
    expect(errorText()).toBe(text);
    // A failure ends the busy state, so the member can try again by the same way or another.
    expect(passkeyButton()?.disabled).toBe(false);
    expect(emailButton().disabled).toBe(false);
  });
});

describe("the login screen", () => {
  it("offers a passkey with its divider only where the device has passkeys", async () => {
    const without = login({ supported: false });
    const f = await without.show();
    expect(passkeyButton()).toBeUndefined();
    expect(divider()).toBeUndefined();
    const buttons = [...document.querySelectorAll("button")].map((b) => b.textContent?.trim());
    expect(buttons[0]).toBe(en.continueGoogle);
    // The divider lookup searches the whole document, so the first login has to leave before the
    // second is drawn.
    f.screen.unmount();

    const withPasskeys = login();
    await withPasskeys.show();
    expect(passkeyButton()).toBeDefined();
    expect(divider()).toBeDefined();
    expect(errorText()).toBeUndefined();
  });

  it("runs one way at a time: the running button keeps its look and ignores presses, the others are off", async () => {
    const way = login();
    const f = await way.show();
    await flush(() => passkeyButton()?.click());
    const running = keyed("button-progress")?.closest("button");
    // The button stays enabled while it runs, so the second press below really reaches it, and the
    // count of 1 shows that it is ignored.
    expect(running?.disabled).toBe(false);
    await flush(() => running?.click());
    expect(way.passkeys.calls.login.count).toBe(1);
    expect(googleButton()?.disabled).toBe(true);
    expect(emailButton().disabled).toBe(true);

    const session = testSession("passkey");
    await way.passkeys.calls.login.answer(session);
    await f.settle();
    expect(way.onPasskeySession).toHaveBeenCalledWith(session);
    expect(way.onEmailSession).not.toHaveBeenCalled();
    expect(emailButton().disabled).toBe(false);
  });

  it("hands nothing back for Google: the identity provider's user takes over", async () => {
    const way = login();
    const f = await way.show();
    await flush(() => googleButton()?.click());
    expect(keyed("button-progress")?.closest("button")?.textContent).toContain(en.continueGoogle);
    expect(passkeyButton()?.disabled).toBe(true);
    expect(emailButton().disabled).toBe(true);
    // An answer without a session is a success with nothing to hand on, so run in LoginScreen must
    // call neither callback.
    await way.auth.calls.signInWithGoogle.answer(undefined);
    await f.settle();
    expect(way.onPasskeySession).not.toHaveBeenCalled();
    expect(way.onEmailSession).not.toHaveBeenCalled();
    expect(way.auth.calls.signInWithGoogle.count).toBe(1);
  });

  it("keeps the last error while the e-mail page is open and after it is closed, and hands its session on", async () => {
    const way = login();
    const f = await way.show();
    await flush(() => googleButton()?.click());
    await way.auth.calls.signInWithGoogle.fail(new Error("network down"));
    await f.settle();
    expect(errorText()).toBe(en.signInFailed);

    await flush(() => emailButton().click());
    await f.settle();
    expect(f.navigator.routes.map((route) => route.settings.name)).toEqual(["screen", "email-sign-in"]);
    // The login stays mounted under the e-mail route, so its notice can still be found in the
    // document.
    expect(errorText()).toBe(en.signInFailed);
    await flush(() => f.back.press());
    await f.settle();
    expect(f.navigator.routes).toHaveLength(1);
    expect(errorText()).toBe(en.signInFailed);

    await flush(() => emailButton().click());
    await f.settle();
    const address = keyed("email-address")?.querySelector("input");
    const password = keyed("email-password")?.querySelector("input");
    await flush(() => {
      if (!address || !password) return;
      for (const [input, text] of [
        [address, "ada@demo.example"],
        [password, "secret"],
      ] as const) {
        input.value = text;
        input.dispatchEvent(new Event("input", { bubbles: true }));
      }
    });
    await flush(() => keyed("email-log-in")?.click());
    await way.auth.calls.signInWithPassword.answer(testSession("password"));
    await f.settle();
    expect(way.onEmailSession).toHaveBeenCalledWith(expect.objectContaining({ token: "password" }));
    // Back to one route: openEmail pops the page itself before it hands the session on.
    expect(f.navigator.routes).toHaveLength(1);
  });
});

describe("the ostrel header", () => {
  // The seal takes the screen width less 32, capped at 300: 232 gives 200, 332 gives exactly 300,
  // and 390 would give 358 but stays at 300.
  it.each([
    [232, 200],
    [332, 300],
    [390, 300],
  ])("on a screen %i wide draws the seal %i wide", async (width, seal) => {
    const way = login();
    await way.show({ look: NuvLook.ostrel }, (page) => (
      <MediaScope data={{ size: { width, height: 844 } }}>{page}</MediaScope>
    ));
    // The seal is placed absolutely and reaches above its box, so the element measured is the
    // parent of that layer, which holds the room in the layout. At 200 wide its height is 204 *
    // 200 / 300 = 136.
    const box = keyed("ostrel-seal")?.closest("[style*='position: absolute']")?.parentElement;
    expect(box?.getBoundingClientRect().width).toBeCloseTo(seal, 1);
    expect(box?.getBoundingClientRect().height).toBeCloseTo((204 * seal) / 300, 1);
  });

  it("scales a long brand name down to one line, left to right even in Persian, and names it as passed", async () => {
    const long = "Ostrel Partners International Collective";
    const way = login({ brandName: long });
    // A doubled text scale and a right-to-left locale are tried together: the long name has to
    // shrink, and its direction must not follow the page.
    await way.show({ look: NuvLook.ostrel, locale: locale("fa"), textScale: 2 });
    // The box fits the name once the browser has measured it, which it reports in a frame of its own.
    for (let i = 0; i < 2; i += 1) await new Promise(requestAnimationFrame);
    const title = keyed("login-brand");
    const heading = title?.closest("h1");
    // The label keeps the name's own case while the drawn text is in capitals, so a screen reader
    // gets the name as it was passed.
    expect(heading?.getAttribute("aria-label")).toBe(long);
    expect(title?.textContent).toBe(long.toUpperCase());
    expect(title?.closest("[dir]")?.getAttribute("dir")).toBe("ltr");
    const titleBox = title?.getBoundingClientRect();
    const headingBox = heading?.getBoundingClientRect();
    // Half a pixel is left for rounding in the measured widths.
    expect(titleBox?.width).toBeLessThanOrEqual((headingBox?.width ?? 0) + 0.5);
    // One line: its height is the scaled line of the style, not two.
    const lineHeight = Number.parseFloat(getComputedStyle(title as Element).lineHeight);
    expect(titleBox?.height).toBeLessThan(lineHeight * 1.5);
  });
});
