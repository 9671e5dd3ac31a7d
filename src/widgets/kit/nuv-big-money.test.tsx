/*
 * Checks how an amount is split into dollar sign, whole part and cents, and how those parts are
 * drawn. The rendering tests read the figure's children in document order through partsOf, using
 * computed styles for size, colour and shadow and rectangles for position. A part that the amount
 * lacks has no child, so the length of the list matters as much as its texts.
 */
import { describe, expect, it } from "vitest";
import { MINUS_SIGN } from "../../core/text/money.ts";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, kitTheme, nextFrame, rectOf, renderKit } from "./kit-test-support.tsx";
import { bigMoneyParts, NuvBigMoney } from "./nuv-big-money.tsx";

// The cents start at the last dot, so $1.2.3 splits into 1.2 and .3. The dollar flag is set only
// when the sign is the very first character.
describe("bigMoneyParts", () => {
  it.each([
    ["$1,234.56", { dollar: true, whole: "1,234", cents: ".56" }],
    ["$12", { dollar: true, whole: "12", cents: "" }],
    ["\u2014", { dollar: false, whole: "\u2014", cents: "" }],
    // The minus sign comes before the "$", which then stays in the whole part at full size.
    [`${MINUS_SIGN}$3.50`, { dollar: false, whole: `${MINUS_SIGN}$3`, cents: ".50" }],
    ["$1.2.3", { dollar: true, whole: "1.2", cents: ".3" }],
  ])("%j", (amount, parts) => {
    expect(bigMoneyParts(amount)).toEqual(parts);
  });
});

function partsOf(figure: HTMLElement) {
  return [...figure.children].map((part) => ({
    text: part.textContent,
    size: Number.parseFloat(getComputedStyle(part).fontSize),
    color: getComputedStyle(part).color,
    shadow: getComputedStyle(part).textShadow,
  }));
}

describe("NuvBigMoney", () => {
  it("raises a small dollar sign over the room a transparent one holds, the cents muted", async () => {
    await renderKit(<NuvBigMoney amount="$1,234.56" />);
    const figure = byTestId("balance-figure");
    const palette = kitTheme().extension(NuvPalette) as NuvPalette;
    // The visible sign is the last child, although it is drawn at the left edge. The first child
    // is the transparent one that keeps its room.
    const [room, whole, cents, sign] = partsOf(figure);
    expect([room?.text, whole?.text, cents?.text, sign?.text]).toEqual(["$", "1,234", ".56", "$"]);
    expect(room?.color).toBe("rgba(0, 0, 0, 0)");
    expect(sign?.size).toBeCloseTo((whole?.size ?? 0) * 0.54, 5);
    expect(cents?.size).toBe(whole?.size);
    // Computed colours have a space after each comma, so one is added to the palette's text
    // wherever it is missing.
    expect(cents?.color).toBe(palette.ink5.css.replace(/,(?=\S)/g, ", "));
    // The visible sign stands at the figure's left edge, a tenth of the size below its top.
    const signBox = rectOf(byTestId("balance-sign"));
    expect(signBox.left).toBeCloseTo(rectOf(figure).left, 0);
    expect(signBox.top - rectOf(figure).top).toBeCloseTo((whole?.size ?? 0) * 0.1, 0);
    // The gold glow lights the whole part only.
    expect(whole?.shadow).not.toBe("none");
    expect(cents?.shadow).toBe("none");
  });

  // With a leading dollar sign, the sign appears twice, as room and as visible sign: $12 gives
  // three children. Without one, neither is rendered.
  it.each([
    ["$12: no cents part", "$12", ["$", "12", "$"]],
    ["the dash alone", "\u2014", ["\u2014"]],
    ["a negative amount keeps its $ at full size", `${MINUS_SIGN}$3.50`, [`${MINUS_SIGN}$3`, ".50"]],
  ])("%s", async (...[, amount, parts]) => {
    await renderKit(<NuvBigMoney amount={amount} />);
    expect(partsOf(byTestId("balance-figure")).map((part) => part.text)).toEqual(parts);
  });

  // Each case turns on a single cause: the flag under a look that otherwise glows, then the look
  // with the flag off.
  it.each([
    ["the no-glow flag", NuvLook.v3, true],
    ["the ostrel look", NuvLook.ostrel, false],
  ])("has no glow with %s", async (...[, look, noGlow]) => {
    await renderKit(<NuvBigMoney amount="$5.00" noGlow={noGlow} />, { look });
    for (const part of partsOf(byTestId("balance-figure"))) expect(part.shadow).toBe("none");
  });

  // The figure's own text would run together as $1,234.56$ because of the doubled sign, so it is
  // hidden from assistive technology and a separate hidden text carries the amount.
  it("is read as the amount written, once", async () => {
    const { container } = await renderKit(<NuvBigMoney amount="$1,234.56" />);
    expect(byTestId("balance-figure").getAttribute("aria-hidden")).toBe("true");
    expect(container.querySelector(".nuv-visually-hidden")?.textContent).toBe("$1,234.56");
  });

  // A long amount at double text size in 120 pixels forces the scaling. The half pixel of slack
  // allows for fractional layout widths.
  it("scales down to a narrow room, never up, and stays left to right in right-to-left text", async () => {
    await renderKit(
      <div style={{ width: 120 }} data-testid="room">
        <NuvBigMoney amount="$1,234,567.89" />
      </div>,
      { direction: "rtl", textScale: 2 },
    );
    await nextFrame();
    const figure = byTestId("balance-figure");
    const room = rectOf(byTestId("room"));
    expect(rectOf(figure).width).toBeLessThanOrEqual(room.width + 0.5);
    // In right-to-left text the start of the line is the right edge, so the scaled figure must
    // touch that side of the room.
    expect(rectOf(figure).right).toBeCloseTo(room.right, 0);
    const [, whole] = [...figure.children].map(rectOf);
    expect(rectOf(figure.children[0] as Element).left).toBeLessThan(whole?.left ?? 0);
  });
});
