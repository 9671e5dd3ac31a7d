/*
 * Checks the status dot's position, colours and shadows, and how the label wraps, from rendered
 * boxes and computed styles. Expected positions are recomputed from the font size 12.5, the line
 * height 1.42 and the 7 px dot, so a change to any of these in the component must be repeated
 * here.
 */
import { describe, expect, it } from "vitest";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, rectOf, renderKit } from "./kit-test-support.tsx";
import { QuietStatus, StatusTone } from "./status-line.tsx";

const dotOf = () => byTestId("status").querySelector(".nuv-quiet-dot") as HTMLElement;
/**
 * Splits only at commas between shadows: a comma inside `rgba(...)` meets a closing bracket before
 * any opening one and is skipped.
 */
const shadowCount = (css: string) => (css === "none" ? 0 : css.split(/,(?![^(]*\))/).length);

describe("QuietStatus", () => {
  it.each([
    [1, (12.5 * 1.42 - 7) / 2],
    [2, 14.25],
  ])("at a text scale of %d pads the dot by %d so it sits on the first line's centre", async (textScale, pad) => {
    await renderKit(<QuietStatus label="Settled" tone={StatusTone.ok} testId="status" />, { textScale });
    const slot = dotOf().parentElement as HTMLElement;
    expect(Number.parseFloat(getComputedStyle(slot).paddingTop)).toBeCloseTo(pad, 5);
    const label = byTestId("status").querySelector(".nuv-quiet-label") as HTMLElement;
    const dot = rectOf(dotOf());
    const line = 12.5 * textScale * 1.42;
    // The label's lines are the small style's own, so the dot is centred on the text itself.
    expect(rectOf(label).height).toBeCloseTo(line, 0);
    // Zero digits means within half a pixel, leaving room for layout rounding.
    expect(dot.top + dot.height / 2 - rectOf(label).top).toBeCloseTo(line / 2, 0);
  });

  it.each([
    [StatusTone.ok, "green", 1],
    [StatusTone.claimable, "gold", 2],
    [StatusTone.held, "amber", 1],
    [StatusTone.neutral, "ink4", 1],
    [StatusTone.action, "amber", 1],
    [StatusTone.reversed, "red", 1],
  ] as const)("%s: a %s dot with its ring; shadows %d (only claimable glows)", async (tone, role, shadows) => {
    await renderKit(<QuietStatus label="Status" tone={tone} testId="status" />);
    const style = getComputedStyle(dotOf());
    expectColor(style.backgroundColor, NuvPalette.v3Dark[role]);
    expect(shadowCount(style.boxShadow)).toBe(shadows);
    expect(style.boxShadow).toContain("0px 0px 0px 3px");
    // The 3 px ring is a box shadow, so the measured width stays 7.
    expect(rectOf(dotOf()).width).toBe(7);
  });

  it("wraps a long label under itself, never under the dot", async () => {
    const label = "Held until the purchase settles on the chain and the waiting period has passed in full";
    await renderKit(
      <div style={{ width: 200 }}>
        <QuietStatus label={label} tone={StatusTone.held} testId="status" />
      </div>,
    );
    const text = byTestId("status").querySelector(".nuv-quiet-label") as HTMLElement;
    const words = document.createRange();
    words.selectNodeContents(text);
    // A range over the text yields a rectangle for each wrapped line, where the element itself
    // would give only its outer box.
    const lines = [...words.getClientRects()];
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(line.left).toBeGreaterThanOrEqual(rectOf(dotOf()).right + 9 - 0.5);
  });
});
