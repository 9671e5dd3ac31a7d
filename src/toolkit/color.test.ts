/*
 * Checks the colour arithmetic on packed 32-bit values and the emphasized easing curve. Blends,
 * alpha changes and interpolation are compared as exact integers, so the rounding of each channel
 * is pinned too, while the curve is compared within a small tolerance because its values come from
 * a numeric search.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color.ts";
import { Curves } from "./curves.ts";

describe("Color", () => {
  // In the last row the background's alpha shrinks to floor(128 * 127 / 255) = 63, so the result
  // has alpha 128 + 63 = 191 (0xbf) and channels floor(255 * 128 / 191) = 170 (0xaa).
  it.each([
    ["opaque over opaque", 0x80ff0000, 0xff0000ff, 0xff80007f],
    ["transparent foreground keeps the background", 0x00ffffff, 0xff102030, 0xff102030],
    ["opaque foreground hides the background", 0xff112233, 0xff445566, 0xff112233],
    ["translucent over translucent", 0x80ffffff, 0x80000000, 0xbfaaaaaa],
  ])("alpha blends %s", (...[, fg, bg, expected]) => {
    expect(Color.alphaBlend(new Color(fg), new Color(bg)).value).toBe(expected);
  });

  it.each([
    [0.5, 0x80],
    [0.32, 0x52],
    [1, 0xff],
    [0, 0],
    [1.4, 0xff],
  ])("withAlpha(%s) replaces the alpha, keeping the colour", (opacity, alpha) => {
    const color = new Color(0x13e4bc62).withAlpha(opacity);
    expect(color.alpha).toBe(alpha);
    expect(color.value & 0xffffff).toBe(0xe4bc62);
  });

  it.each([0xffe4bc62, 0xffd9c87e, 0xff000000, 0xffffffff, 0x80336699, 0xff4fd1a1])("HSL round-trips 0x%s", (value) => {
    expect(Color.fromHsl(new Color(value).toHsl()).value).toBe(value);
  });

  it("interpolates channel by channel", () => {
    const mid = Color.lerp(new Color(0x00000000), new Color(0xfffe80fe), 0.5);
    expect(mid.value).toBe(0x807f407f);
  });

  it.each([
    [0xff07090e, "rgb(7, 9, 14)"],
    [0x13ffffff, "rgba(255, 255, 255, 0.075)"],
  ])("writes 0x%s as CSS", (value, css) => {
    expect(new Color(value).css).toBe(css);
  });
});

describe("the emphasized ease-in-out curve", () => {
  it.each([
    [0, 0],
    [0.166666, 0.4],
    [1, 1],
  ])("passes through (%s, %s)", (t, y) => {
    expect(Curves.easeInOutCubicEmphasized(t)).toBeCloseTo(y, 4);
  });

  it("rises monotonically, fast early and settling late", () => {
    let last = 0;
    for (let t = 0.01; t <= 1; t += 0.01) {
      const y = Curves.easeInOutCubicEmphasized(t);
      // The slack of 1e-9 absorbs rounding where the curve is almost flat.
      expect(y).toBeGreaterThanOrEqual(last - 1e-9);
      last = y;
    }
    expect(Curves.easeInOutCubicEmphasized(0.5)).toBeGreaterThan(0.9);
    expect(Curves.easeInOutCubicEmphasized(0.05)).toBeLessThan(0.05);
  });
});
