/*
 * Renders the session error page above another route and checks what the member sees and can do
 * there. The page below matters: with a route to return to, a missing back control must come from
 * the screen itself and not from an empty history.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { NuvPalette } from "../../widgets/theme/nuv-palette.ts";
import { buttonNamed, keyed, renderScreen } from "../shared/screen-test-support.tsx";
import { SessionErrorScreen } from "./session-error-screen.tsx";

const en = new AppLocalizationsEn();
const palette = NuvPalette.v3Dark;

/** The glyph of the notice's disc and its colour. */
function disc() {
  // The colour is read from the stroke of the glyph's group; when no disc is found both fields are
  // undefined and the comparison fails.
  const icon = document.querySelector(".nuv-state-view .nuv-disc [data-glyph]");
  return { glyph: icon?.getAttribute("data-glyph"), colour: icon?.querySelector("g")?.getAttribute("stroke") };
}

describe("SessionErrorScreen", () => {
  it("has no back control, even over another page; its two buttons run their callbacks", async () => {
    const retry = vi.fn();
    const signOut = vi.fn();
    const f = await renderScreen(() => <p>below</p>);
    // The push's promise is dropped with void, because awaiting the route's result would wait for
    // a pop that this test never makes.
    await flush(
      () =>
        void f.navigator.push(
          pageRoute(() => <SessionErrorScreen message={en.notEnrolled} onRetry={retry} onSignOut={signOut} />),
        ),
    );
    await f.settle();
    expect(keyed("page-back")).toBeNull();
    // The warn tone shows as the palette's amber.
    expect(disc()).toEqual({ glyph: "userX", colour: palette.amber.css });
    expect(keyed("session-error")?.textContent).toContain(en.notEnrolled);
    await flush(() => buttonNamed(en.tryAgain)?.click());
    await flush(() => buttonNamed(en.signOut)?.click());
    // One call each proves that neither button also triggers the other's callback.
    expect([retry.mock.calls.length, signOut.mock.calls.length]).toEqual([1, 1]);
    // The buttons carry no test id, which is why they are looked up by their label.
    expect(buttonNamed(en.tryAgain)?.dataset.testid).toBeUndefined();
  });
});
