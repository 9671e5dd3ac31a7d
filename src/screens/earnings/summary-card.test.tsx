/*
 * Renders SummaryCard with chosen nets and splits, then reads it back through test ids, computed
 * styles and shown text. The card helper has to be awaited before the segments helper or any
 * lookup, since those search what is currently drawn. Colours are compared with the dark palette,
 * so the helper renders in dark mode.
 */
import { describe, expect, it } from "vitest";
import { EarningLine } from "../../core/member/member-records.ts";
import { EarningsSplit } from "../../core/text/money.ts";
import { byTestId, expectColor } from "../../widgets/kit/kit-test-support.tsx";
import { NuvPalette } from "../../widgets/theme/nuv-palette.ts";
import { renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { SummaryCard } from "./summary-card.tsx";

const palette = NuvPalette.v3Dark;
/**
 * Takes pairs of amount and status and sums them with EarningsSplit.of, as the ledger does for a
 * window's lines.
 */
const split = (...lines: [string, string][]) =>
  EarningsSplit.of(lines.map(([usd, status]) => EarningLine.fromJson({ usd, status })));

async function card(net: string | undefined, given: EarningsSplit, claimable?: string) {
  const claims: number[] = [];
  await renderScreen(
    () => (
      <SummaryCard
        period="March 2025"
        count={1}
        net={net}
        split={given}
        claimable={claimable}
        onClaim={() => claims.push(1)}
      />
    ),
    { themeMode: "dark" },
  );
  // The array is handed back live: taps made after this return still add to it, so a test can
  // count them.
  return claims;
}

const segments = () =>
  [...byTestId("earnings-split-bar").children].map((segment) => [
    segment.getAttribute("data-testid"),
    Number(getComputedStyle(segment).flexGrow),
  ]);

describe("SummaryCard", () => {
  it("draws the net's sign, dollar and whole part in the figure ink and the point with the cents muted", async () => {
    await card("1234.5", split());
    const [whole, cents] = [...byTestId("earnings-net").children] as HTMLElement[];
    expect(whole?.textContent).toBe("+$1,234");
    expect(cents?.textContent).toBe(".50");
    expectColor(getComputedStyle(whole as HTMLElement).color, palette.ink);
    expectColor(getComputedStyle(cents as HTMLElement).color, palette.ink3);
    expect(byTestId("earnings-net").getAttribute("dir")).toBe("ltr");
    // The label and the count are separate elements, so their texts join here without a space.
    expect(shownText("earnings-summary")).toContain("March 2025 · net1 line");
  });

  it("draws a net of none whole, as a dash", async () => {
    await card(undefined, split());
    expect(byTestId("earnings-net").children).toHaveLength(1);
    expect(shownText("earnings-net")).toBe("\u2014");
  });

  it("splits the bar by the sizes of the four sums, a tiny one at the least share, in their colours", async () => {
    // The reversed sum is −100: the struck 60 counts against the member along with −40. The sizes
    // total 1100.50, so the shares are 908.7, 0.45 and 90.9 of a thousand, drawn as 909, 12 and
    // 91. Settled is zero and gets no segment.
    await card("0", split(["1000", "accrued"], ["0.5", "held"], ["60", "clawed"], ["-40", "accrued"]));
    expect(segments()).toEqual([
      ["earnings-split-claimable", 909],
      ["earnings-split-held", 12],
      ["earnings-split-reversed", 91],
    ]);
    expectColor(getComputedStyle(byTestId("earnings-split-held")).backgroundColor, palette.amber);
    expectColor(getComputedStyle(byTestId("earnings-split-reversed")).backgroundColor, palette.red);
    expect(shownText("earnings-figure-reversed")).toBe("Reversed\u2212$100.00");
    expect(shownText("earnings-figure-settled")).toBe("Settled$0.00");
  });

  it("with only neutral lines shows a plain track", async () => {
    // Neither expired nor claim_pending falls in any of the four sums, so the bar has nothing to
    // measure even with a net of 14.
    await card("14", split(["14", "expired"], ["20", "claim_pending"]));
    const [track, ...rest] = byTestId("earnings-split-bar").children;
    expect(rest).toHaveLength(0);
    expectColor(getComputedStyle(track as HTMLElement).backgroundColor, palette.track);
  });

  it("shows a dash while there is no claimable amount, and Claim works all the same", async () => {
    const claims = await card("10", split(), undefined);
    expect(shownText("earnings-claimable")).toBe("\u2014");
    await tap("earnings-claim");
    expect(claims).toHaveLength(1);
  });
});
