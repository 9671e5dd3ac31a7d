/*
 * Renders a negative amount beside a Persian label in a right-to-left flex row and measures where
 * its characters land. Row draws the amount either through MoneyText or as a bare span under the
 * same test id, so the same measurement shows the order with and without the forced direction. The
 * checks compare laid-out rectangles, since the text content is identical in both cases.
 */
import { describe, expect, it } from "vitest";
import { MINUS_SIGN } from "../../core/text/money.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { byTestId, rectOf, renderKit } from "./kit-test-support.tsx";
import { MoneyText } from "./money-text.tsx";

const amount = `${MINUS_SIGN}$1,234.56`;

/** Where each character of the element's text is drawn, from the left. */
function leftOf(element: Element, index: number): number {
  // The element must hold its text directly: Range offsets count characters only inside a text
  // node, and child nodes elsewhere.
  const node = element.firstChild as Text;
  const range = document.createRange();
  range.setStart(node, index);
  range.setEnd(node, index + 1);
  return range.getBoundingClientRect().left;
}

function Row({ plain = false }: { plain?: boolean }) {
  const text = useNuvText();
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <span data-testid="label">مانده</span>
      {plain ? (
        <span data-testid="money">{amount}</span>
      ) : (
        <MoneyText text={amount} style={text.amount} testId="money" />
      )}
    </div>
  );
}

describe("MoneyText", () => {
  it("keeps the minus and the dollar sign left of the digits inside right-to-left text", async () => {
    await renderKit(<Row />, { direction: "rtl" });
    const money = byTestId("money");
    const [minus, dollar, one, comma, last] = [0, 1, 2, 3, amount.length - 1].map((i) => leftOf(money, i));
    expect(minus).toBeLessThan(dollar as number);
    expect(dollar).toBeLessThan(one as number);
    expect(one).toBeLessThan(comma as number);
    expect(comma).toBeLessThan(last as number);
  });

  it("fixes what plain text gets wrong there: without it the signs move to the right", async () => {
    await renderKit(<Row plain />, { direction: "rtl" });
    const money = byTestId("money");
    // Index 0 is the minus and index 2 the first digit.
    expect(leftOf(money, 0)).toBeGreaterThan(leftOf(money, 2));
  });

  it("is still placed where the right-to-left row puts it: after the label, to its left", async () => {
    await renderKit(<Row />, { direction: "rtl" });
    expect(rectOf(byTestId("money")).right).toBeLessThanOrEqual(rectOf(byTestId("label")).left);
  });
});
