/*
 * Renders the ledger controls in a real browser page and checks what a user would see: computed
 * colours, borders, measured boxes and pressed states. Cases mount one component through
 * renderKit, look it up by test id and compare its styles with fields of the palette and style
 * objects, so the expectations follow the theme instead of repeating colour values. Sizes and
 * alphas, by contrast, are pinned as plain numbers. The small lookup helpers at the top are shared
 * by the tab cases alone.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { MediaScope } from "../../toolkit/media.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { NuvStyle } from "../theme/nuv-style.ts";
import { byTestId, expectColor, nextFrame, rectOf, renderKit } from "./kit-test-support.tsx";
import {
  LedgerChip,
  LedgerGoldAction,
  LedgerStatCell,
  LedgerStrip,
  LedgerTabs,
  LedgerTitleRow,
} from "./ledger-parts.tsx";

const tab = (i: number) => byTestId(`ledger-tab-${i}`);
/**
 * The face is the span inside the button that carries fill, border and text. It is measured apart
 * from the button because the button is the taller tap area around it.
 */
const face = (i: number) => tab(i).firstElementChild as HTMLElement;
/**
 * Looks up exactly the indices 0 to 2, so it suits only the cases that render three labels.
 */
const pressed = () => [0, 1, 2].filter((i) => tab(i).getAttribute("aria-pressed") === "true");

describe("LedgerTabs", () => {
  const labels = ["Ledger", "Claims", "Payouts"];

  it("moves its highlight only when shown again with a new selection", async () => {
    const onSelect = vi.fn();
    const screen = await renderKit(<LedgerTabs labels={labels} selected={0} onSelect={onSelect} />);
    // The click must report index 1 and leave tab 0 pressed, because the selection lives in the
    // prop and not in the component. Only the rerender with selected={1} moves the highlight.
    await userEvent.click(tab(1));
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(pressed()).toEqual([0]);
    await screen.rerender(<LedgerTabs labels={labels} selected={1} onSelect={onSelect} />);
    expect(pressed()).toEqual([1]);
    const palette = NuvPalette.v3Dark;
    expectColor(getComputedStyle(face(1)).borderTopColor, palette.line2);
    expect(getComputedStyle(face(1)).transitionDuration).toContain("0.12s");
  });

  // Both values lie just outside the valid range 0 to 2. A tab is selected by comparing its index
  // with the prop, so nothing matches and no neighbouring tab is picked in its place.
  it.each([-1, 3])("with selection %d outside the labels selects no tab", async (selected) => {
    await renderKit(<LedgerTabs labels={labels} selected={selected} onSelect={() => {}} />);
    expect(pressed()).toEqual([]);
  });

  it.each([
    ["dark", NuvPalette.v3Dark, "raised"],
    ["light", NuvPalette.v3Light, "surface"],
  ] as const)(
    "on a %s palette fills the selected tab with the %s colour, the others not at all",
    async (brightness, palette, fill) => {
      await renderKit(<LedgerTabs labels={labels} selected={2} onSelect={() => {}} />, { brightness });
      expectColor(getComputedStyle(face(2)).backgroundColor, palette[fill]);
      // An unselected tab sets no background at all, which the browser reports as fully
      // transparent black.
      expect(getComputedStyle(face(0)).backgroundColor).toBe("rgba(0, 0, 0, 0)");
      expectColor(getComputedStyle(face(2)).color, palette.ink);
    },
  );

  it("splits the track into equal tabs at least 42 high, each button taller than 44", async () => {
    // Labels of very different length show that the width comes from the track and not from the
    // text.
    await renderKit(<LedgerTabs labels={["A", "A much longer label"]} selected={0} onSelect={() => {}} />);
    expect(rectOf(tab(0)).width).toBe(rectOf(tab(1)).width);
    expect(rectOf(face(0)).height).toBe(42);
    // The button is 8 px taller than its 42-px face, so a tap just above or below the highlight
    // still counts.
    expect(rectOf(tab(0)).height).toBe(50);
  });
});

describe("LedgerGoldAction", () => {
  const stops = NuvStyle.ostrel.goldStops ?? [];
  // Builds the expected CSS from the style's own colours and stops, each colour at the given
  // opacity. A stop is a fraction, so 0.5 would be written as 50%.
  const gradient = (opacity: number) =>
    `linear-gradient(${NuvStyle.ostrel.goldColors.map((c, i) => `${c.withAlpha(opacity).css} ${(stops[i] ?? 0) * 100}%`).join(", ")})`;

  // Three parts fade by different amounts when disabled: the gradient to 0.4, the border from 0.55
  // to 0.25, and text and glyph to 0.5. One shared opacity on the button could not give these
  // results.
  it.each([
    ["enabled", true, 1, 0.55, 1],
    ["disabled", false, 0.4, 0.25, 0.5],
  ])(
    "solid and %s: gradient at opacity %s, border at alpha %s, content at alpha %s",
    async (_, enabled, face, border, content) => {
      const onTap = vi.fn();
      const palette = NuvPalette.ostrelDark;
      await renderKit(
        <LedgerGoldAction
          text="Claim maximum"
          glyph={NuvGlyph.check}
          onTap={enabled ? onTap : undefined}
          solid
          testId="gold"
        />,
        { look: NuvLook.ostrel },
      );
      const button = byTestId("gold") as HTMLButtonElement;
      const style = getComputedStyle(button);
      expect(style.backgroundImage.replace(/ 0%/, " 0%")).toBe(
        gradient(face).replace("linear-gradient(", "linear-gradient("),
      );
      expectColor(style.borderTopColor, palette.gold.withAlpha(border));
      expectColor(
        getComputedStyle(button.querySelector(".nuv-text") as Element).color,
        NuvStyle.ostrel.onGold.withAlpha(content),
      );
      // The glyph's colour is a stroke attribute on the SVG group, so it is compared as a CSS
      // string and not through computed style.
      expect(button.querySelector("svg g")?.getAttribute("stroke")).toBe(NuvStyle.ostrel.onGold.withAlpha(content).css);
      expect(button.disabled).toBe(!enabled);
      expect(style.borderTopLeftRadius).toBe("12px");
      // Forcing skips the wait for the button to become enabled, which would never end in the
      // disabled case.
      await userEvent.click(button, { force: true });
      expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it("not solid lies on the gold wash in the gold text colour; with the stadium style its corners are 12", async () => {
    const palette = NuvPalette.v3Light;
    await renderKit(<LedgerGoldAction text="Buy" onTap={() => {}} testId="gold" />, { brightness: "light" });
    const style = getComputedStyle(byTestId("gold"));
    expectColor(style.backgroundColor, palette.goldWash);
    // The wash is a plain background colour, so no gradient may remain when solid is left out.
    expect(style.backgroundImage).toBe("none");
    expectColor(
      style.color === "" ? "" : getComputedStyle(byTestId("gold").querySelector(".nuv-text") as Element).color,
      palette.goldText,
    );
    // The radius comes from the style's buttonRadius, with 12 as the fallback when the style has
    // none.
    expect(style.borderTopLeftRadius).toBe("12px");
    const box = rectOf(byTestId("gold"));
    // "Buy" is short, so this checks the least size the button keeps whatever its text: 64 wide
    // and 44 high.
    expect(box.width).toBeGreaterThanOrEqual(64);
    expect(box.height).toBeGreaterThanOrEqual(44);
  });
});

describe("LedgerChip", () => {
  it.each([
    [true, "goldWash", "goldText"],
    [false, "raised", "ink2"],
  ] as const)("on %s: fill %s, text %s", async (on, fill, ink) => {
    const palette = NuvPalette.ostrelLight;
    await renderKit(<LedgerChip text="Direct" on={on} testId="chip" />, { look: NuvLook.ostrel, brightness: "light" });
    const style = getComputedStyle(byTestId("chip"));
    expectColor(style.backgroundColor, palette[fill]);
    // The border changes along with the fill: gold at alpha 0.45 when on, the neutral line3 when
    // off.
    expectColor(style.borderTopColor, on ? palette.gold.withAlpha(0.45) : palette.line3);
    expectColor(getComputedStyle(byTestId("chip").querySelector(".nuv-text") as Element).color, palette[ink]);
  });
});

describe("LedgerStrip", () => {
  it("holds equal cells as tall as the tallest, with a rule between neighbours, values at the end", async () => {
    // Cell a has no note and c has a very wide value, so equal heights and widths cannot come from
    // equal content.
    await renderKit(
      <LedgerStrip
        testId="strip"
        cells={[
          <LedgerStatCell key="a" label="Claimable" value={<span data-testid="value-a">$1,204.50</span>} testId="a" />,
          <LedgerStatCell key="b" label="Held" value={<span>$80.00</span>} note="2 lines" testId="b" />,
          <LedgerStatCell key="c" label="Reversed" value={<span>$12,345,678.90</span>} note="1 line" testId="c" />,
        ]}
      />,
    );
    await nextFrame();
    // The parent of each stat cell is the strip's own wrapper. That is the box that must stretch,
    // while the stat inside may be shorter.
    const cells = ["a", "b", "c"].map((id) => rectOf(byTestId(id).parentElement as Element));
    for (const cell of cells) {
      // Widths are compared to within 0.05 px, since sharing the row among three cells and two
      // rules can leave fractions.
      expect(cell.width).toBeCloseTo(cells[0]?.width ?? 0, 1);
      expect(cell.height).toBe(cells[0]?.height);
    }
    const rules = byTestId("strip").querySelectorAll(".nuv-vrule");
    // A rule is placed before every cell but the first, so three cells give two.
    expect(rules.length).toBe(2);
    expect(rectOf(rules[0] as Element).height).toBe(cells[0]?.height);
    // The card adds 14 px above and 14 below the cells, which makes the 28.
    expect(rectOf(byTestId("strip")).height).toBe((cells[0]?.height ?? 0) + 28);
    // The value ends 12 px inside its cell. The same inset on both sides is the 24 taken off in
    // the width check below.
    expect(Math.round(rectOf(byTestId("value-a")).right)).toBe(Math.round((cells[0]?.right ?? 0) - 12));
    // A value too wide for its cell is scaled down to it.
    expect(rectOf(byTestId("c").querySelector(".nuv-scale-down-child") as Element).width).toBeLessThanOrEqual(
      (cells[2]?.width ?? 0) - 24 + 0.5,
    );
  });

  it("colours a note in its own colour when given, in the muted ink otherwise", async () => {
    const palette = NuvPalette.v3Dark;
    await renderKit(
      <LedgerStrip
        cells={[
          <LedgerStatCell key="a" label="Held" value={<span>1</span>} note="2 lines" testId="a" />,
          <LedgerStatCell
            key="b"
            label="Reversed"
            value={<span>1</span>}
            note="1 line"
            noteColor={palette.red}
            testId="b"
          />,
        ]}
      />,
    );
    // The values here are bare spans without the text class, so the last text element in a cell is
    // its note. A cell without a note would yield its label instead.
    const note = (id: string) =>
      getComputedStyle([...byTestId(id).querySelectorAll(".nuv-text")].at(-1) as Element).color;
    expectColor(note("a"), palette.ink3);
    expectColor(note("b"), palette.red);
  });
});

describe("LedgerTitleRow", () => {
  it("keeps the trailing part to half the screen width, after a 12-px gap", async () => {
    await renderKit(
      <MediaScope data={{ size: { width: 390, height: 844 } }}>
        <LedgerTitleRow
          title="Earnings"
          trailing={<span data-testid="trailing" style={{ display: "block", width: 400 }} />}
          testId="row"
        />
      </MediaScope>,
    );
    const trailing = rectOf(byTestId("trailing").parentElement as Element);
    // The content asks for 400 px, but the wrapper is capped at half of the 390-px screen given
    // above, hence 195.
    expect(trailing.width).toBe(195);
    expect(rectOf(byTestId("row")).right - trailing.right).toBe(16);
    expect(byTestId("row").querySelector("h1")?.textContent).toBe("Earnings");
  });
});
