/*
 * Draws the notices and reads the outcome back from the DOM: text, button, and the disc's glyph
 * and stroke colour. ReadNotice is tried first for how label and action decide its button; then
 * the two fixed notices built on it go through one table, down to a click that must reach their
 * callback once.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvPalette, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { ReadFailedNotice, ReadNotice, SessionEndedNotice } from "./read-notices.tsx";
import { keyed, renderScreen } from "./screen-test-support.tsx";

const en = new AppLocalizationsEn();
const palette = NuvPalette.v3Dark;

/** The glyph of the notice's disc and its colour. */
function disc() {
  const icon = document.querySelector(".nuv-state-view .nuv-disc [data-glyph]");
  // Without a disc both fields are undefined, so a comparison fails on the values instead of
  // throwing here.
  return { glyph: icon?.getAttribute("data-glyph"), colour: icon?.querySelector("g")?.getAttribute("stroke") };
}

describe("ReadNotice", () => {
  it("shows no button without a label, even with an action", async () => {
    await renderScreen(() => (
      <ReadNotice
        title="Nothing yet"
        detail="Come back later."
        action={() => {}}
        glyph={NuvGlyph.history}
        tone={NuvTone.neutral}
      />
    ));
    expect(document.querySelectorAll(".nuv-state-view button")).toHaveLength(0);
    // Title and detail run together with no space between them, and the label of a button would
    // show up in this text too.
    expect(document.querySelector(".nuv-state-view")?.textContent).toBe("Nothing yetCome back later.");
  });

  it("shows a disabled button with a label but no action, at least 150 by 52", async () => {
    await renderScreen(() => (
      <ReadNotice
        title="Nothing yet"
        actionLabel="Open"
        actionKey="open"
        glyph={NuvGlyph.users}
        tone={NuvTone.neutral}
      />
    ));
    const button = keyed("open") as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Measured from the layout, so the minimum size has to take effect and not merely be passed to
    // the button.
    const box = button.getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(150);
    expect(box.height).toBeGreaterThanOrEqual(52);
  });
});

describe("the fixed notices", () => {
  // The colours tie each tone to the dark palette: the failure's disc is red, the session end's
  // amber. The last column is the glyph inside the button, undefined where the label stands alone.
  it.each([
    ["the read failure", "alertCircle", palette.red, en.readFailed, en.retry, "read-retry", "sync"],
    ["the session end", "key", palette.amber, en.paySessionEnded, en.paySignIn, "read-sign-in", undefined],
  ] as const)("%s", async (name, glyph, colour, title, label, key, actionGlyph) => {
    const action = vi.fn();
    await renderScreen(() =>
      name === "the read failure" ? <ReadFailedNotice onRetry={action} /> : <SessionEndedNotice onSignIn={action} />,
    );
    expect(disc()).toEqual({ glyph, colour: colour.css });
    expect(document.querySelector(".nuv-state-view")?.textContent).toContain(title);
    const button = keyed(key) as HTMLButtonElement;
    expect(button.textContent).toBe(label);
    expect(button.querySelector("[data-glyph]")?.getAttribute("data-glyph") ?? undefined).toBe(actionGlyph);
    await flush(() => button.click());
    expect(action).toHaveBeenCalledTimes(1);
  });
});
