/*
 * Checks the blending of shadow lists of unequal length and their conversion to CSS text, with
 * figures that can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { boxShadow, boxShadowCss, lerpBoxShadows } from "./box-shadow.ts";

describe("lerpBoxShadows", () => {
  const a = [boxShadow(0xff000000, 0, 10, 20, 4), boxShadow(0x80000000, 0, 4, 8, 2)];
  const b = [boxShadow(0xffffffff, 0, 20, 40, 8)];

  it("interpolates partners and shrinks a shadow without one towards nothing", () => {
    // The partnered shadow goes a quarter of the way, 10 to 12.5 and 20 to 25, while the one
    // without a partner keeps 0.75 of its size, so a blur of 8 becomes 6.
    const [first, second] = lerpBoxShadows(a, b, 0.25);
    expect(first?.offset.dy).toBe(12.5);
    expect(first?.blurRadius).toBe(25);
    expect(second?.color.value).toBe(0x80000000);
    expect(second?.offset.dy).toBe(3);
    expect(second?.blurRadius).toBe(6);
    expect(second?.spreadRadius).toBe(1.5);
  });

  it("grows a shadow that only the other list has from nothing", () => {
    const [, grown] = lerpBoxShadows(b, a, 0.25);
    expect(grown?.offset.dy).toBe(1);
    expect(grown?.blurRadius).toBe(2);
    expect(grown?.color.value).toBe(0x80000000);
  });
});

describe("boxShadowCss", () => {
  it("turns a blur radius into CSS's two sigmas, last shadow of the list painted on top", () => {
    // A blur of 48 gives 2 × (48 × 0.57735 + 0.5) = 56.4256px, while a blur of 0 skips the added
    // 0.5 and stays 0px.
    expect(boxShadowCss([boxShadow(0xff000000, 0, 0, 0, 1), boxShadow(0xff000000, 0, 24, 48, -28)])).toBe(
      "0px 24px 56.4256px -28px rgb(0, 0, 0), 0px 0px 0px 1px rgb(0, 0, 0)",
    );
    expect(boxShadowCss([])).toBe("none");
  });
});
