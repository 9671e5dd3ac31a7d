/*
 * Renders the row widgets in a real browser page and checks what the browser makes of them:
 * computed colours, measured rectangles, glyph names, roles and ARIA states. A typical case calls
 * `renderKit`, finds the element by its test id and measures it; where a canvas or a fitted scale
 * is measured, `nextFrame` is awaited first. Widgets that hold no state of their own are driven
 * through small harness components. The one case that depends on a press delay runs on a manual
 * clock, so its timing does not hang on the speed of the machine.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { ManualFrameClock } from "../../toolkit/manual-frame-clock.double.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, insetsWithin, nextFrame, rectOf, renderKit } from "./kit-test-support.tsx";
import {
  NuvCheckRow,
  NuvKeyValue,
  NuvMenuRow,
  NuvOption,
  NuvOrDivider,
  NuvProgressBar,
  NuvRowGroup,
  NuvSectionHeader,
  NuvSegment,
  NuvSegmented,
  NuvStatTiles,
} from "./nuv-rows.tsx";

/**
 * Cases that pass no brightness or look compare with this palette, so they rely on `renderKit`
 * rendering in v3 dark by default.
 */
const dark = NuvPalette.v3Dark;
/**
 * The names come in document order, so comparing the whole list checks which glyphs are drawn,
 * their order and that there are no extra ones.
 */
const glyphs = (element: Element) =>
  [...element.querySelectorAll("svg[data-glyph]")].map((svg) => svg.getAttribute("data-glyph"));
const textColor = (element: Element) => getComputedStyle(element.querySelector(".nuv-text") as Element).color;

describe("NuvRowGroup", () => {
  const row = (name: string) => <p key={name}>Row {name}</p>;
  // In the last case five entries shrink to two rows, so one hairline is left. The leading `false`
  // matters: if the group counted positions before dropping entries, row a would stand at index 1
  // and wrongly get a line above it.
  it.each([
    ["one row", 0, [row("a")]],
    ["three rows", 2, [row("a"), row("b"), row("c")]],
    ["rows left out as false or null", 1, [false, row("a"), null, row("b"), false]],
  ])("of %s draws %d hairlines, between rows only", async (_, hairlines, rows) => {
    await renderKit(<NuvRowGroup rows={rows} testId="group" />);
    const boxes = [...byTestId("group").children].map((box) => getComputedStyle(box));
    // A hairline is the top border of a row's wrapper, so n lines need n + 1 wrappers: 2 lines for
    // 3 rows, 0 for one.
    expect(boxes).toHaveLength(hairlines + 1);
    expect(boxes.filter((box) => box.borderTopWidth === "1px")).toHaveLength(hairlines);
    // The count alone would also pass with a line above the first row and one missing further
    // down, so the first wrapper is checked by itself.
    expect(boxes[0]?.borderTopWidth).toBe("0px");
    for (const box of boxes.slice(1)) expectColor(box.borderTopColor, dark.line);
  });
});

describe("NuvMenuRow", () => {
  // A plain row draws its disc glyph and then the chevron; a danger row leaves the chevron out, so
  // its list has one name.
  it.each([
    ["plain", false, dark.ink, ["wallet", "chevronRight"]],
    ["danger", true, dark.red, ["logout"]],
  ] as const)("%s: text colour, disc tone and chevron", async (_, danger, ink, drawn) => {
    await renderKit(
      <NuvMenuRow
        glyph={danger ? NuvGlyph.logout : NuvGlyph.wallet}
        text="Row"
        onTap={() => {}}
        danger={danger}
        testId="row"
      />,
    );
    const row = byTestId("row");
    expectColor(textColor(row), ink);
    expect(glyphs(row)).toEqual(drawn);
    const disc = row.querySelector(".nuv-disc") as HTMLElement;
    expect(rectOf(disc).width).toBe(40);
    expectColor(getComputedStyle(disc.querySelector("g") as Element).stroke, danger ? dark.red : dark.ink2);
    expect(rectOf(row).height).toBeGreaterThanOrEqual(60);
  });

  it("sets a trailing text before the chevron, mirrored to the left in right-to-left text", async () => {
    for (const direction of ["ltr", "rtl"] as const) {
      const screen = await renderKit(
        <NuvMenuRow
          glyph={NuvGlyph.globe}
          text="Language"
          onTap={() => {}}
          trailing={<span>English</span>}
          testId="row"
        />,
        { direction },
      );
      const row = byTestId("row");
      const trailing = rectOf(row.querySelector(".nuv-menu-row-trailing") as Element);
      const chevron = rectOf(row.querySelector(".nuv-menu-row-chevron") as Element);
      // In both directions a gap of 8 lies between the trailing text and the chevron, measured
      // between the edges that face each other. Zero digits of precision let it be off by less
      // than half a pixel.
      if (direction === "ltr") expect(trailing.right + 8).toBeCloseTo(chevron.left, 0);
      else expect(chevron.right + 8).toBeCloseTo(trailing.left, 0);
      // The matrix maps x to 24 - x and leaves y alone, so a point at x = 9 lands at 15: the
      // chevron flips in place inside a box 24 wide. Left-to-right text must add no transform.
      expect(row.querySelector(".nuv-menu-row-chevron g")?.getAttribute("transform") ?? null).toBe(
        direction === "rtl" ? "matrix(-1 0 0 1 24 0)" : null,
      );
      // Both directions run in one test under the same test id, so the first row has to go before
      // the next one is rendered and looked up.
      await screen.unmount();
    }
  });

  it("lights up under a resting finger, never under one that starts a scroll", async () => {
    // Twelve rows at least 60 high make 720 or more in a box of 400, which leaves at least 320 to
    // scroll: enough for the drag of 200 below.
    const rows = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k", "l"].map((name) => (
      <NuvMenuRow key={name} glyph={NuvGlyph.star} text={`Row ${name}`} onTap={() => {}} testId={`row-${name}`} />
    ));
    const clock = new ManualFrameClock();
    // Time for the press delay passes only when this moves the manual clock on. The frame runs
    // inside `flush`, so that the resulting style is there for the next expectation.
    const rest = (ms: number) => flush(() => clock.frame(ms));
    await renderKit(<div style={{ height: 400, overflowY: "auto" }}>{rows}</div>, { clock });
    /** The shadows a row has shown, one per change of its style. */
    const litOf = (element: HTMLElement) => {
      const shown: string[] = [];
      // Looking at the style once at the end would miss a highlight that came and went, so changes
      // are recorded as they happen. The observer has to be attached before the gesture starts. An
      // unlit row has no shadow in its style and adds nothing to the list.
      new MutationObserver(() => {
        if (element.style.boxShadow) shown.push(element.style.boxShadow);
      }).observe(element, { attributes: true, attributeFilter: ["style"] });
      return shown;
    };
    const row = byTestId("row-b");
    const lit = litOf(row);
    const at = centreOf(row);
    await drag("touch", at, { x: at.x, y: at.y - 200 }, { steps: 10, msPerStep: 16 });
    // The scroll takes the touch away from the row, which drops its pending press.
    await expect.poll(() => clock.pendingDelays).toBe(0);
    // Longer than the 100 ms after which a held row lights up, so a press that had outlived the
    // scroll would show here.
    await rest(150);
    expect(lit).toEqual([]);
    // A finger that rests, told to the row directly: the browser's own long-press timer, which runs
    // in real time, cannot end it on a busy machine.
    const held = byTestId("row-f");
    const heldLit = litOf(held);
    held.dispatchEvent(new PointerEvent("pointerdown", { pointerType: "touch", bubbles: true, isPrimary: true }));
    // The two steps pin the delay from both sides: still dark at 99 ms, lit at 100 ms.
    await rest(99);
    expect(heldLit).toEqual([]);
    await rest(1);
    // The style is written with `inset` first, but the browser gives a shadow back with its colour
    // first and `inset` last.
    expect(held.style.boxShadow).toMatch(/ inset$/);
    held.dispatchEvent(new PointerEvent("pointerup", { pointerType: "touch", bubbles: true, isPrimary: true }));
  });

  it("is one button that calls on tap", async () => {
    const onTap = vi.fn();
    await renderKit(<NuvMenuRow glyph={NuvGlyph.shield} text="Security" onTap={onTap} />);
    await userEvent.click(page.getByRole("button", { name: "Security" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("NuvKeyValue", () => {
  it("puts a short value at the end of the line and shares the line with a long one", async () => {
    const long = "0x71C7656EC7ab88b098defB751B7401B5f6d8976F on the main network";
    await renderKit(
      <div style={{ width: 300 }}>
        <NuvKeyValue label="Fee" value={<span>$1.00</span>} testId="short" />
        <NuvKeyValue label="Address" value={<span>{long}</span>} testId="long" />
      </div>,
    );
    const short = byTestId("short");
    expect(rectOf(short.lastElementChild as Element).right).toBe(rectOf(short).right);
    const long_ = byTestId("long");
    // The long text would fill the 300-pixel line by itself; the key must still keep more than 100
    // of it, so the value is the one that gives way.
    expect(rectOf(long_.firstElementChild as Element).width).toBeGreaterThan(100);
    expect(rectOf(long_.lastElementChild as Element).right).toBe(rectOf(long_).right);
    // The first text in the row is the key, whose own 13.5 replaces the size of the body style.
    expect(getComputedStyle(short.querySelector(".nuv-text") as Element).fontSize).toBe("13.5px");
  });
});

/**
 * The row shows the value it is given and keeps none, so this harness holds it; without that a tap
 * would never show in `aria-checked`. Passing no callback is what disables the row.
 */
function CheckHarness({ enabled, initial, onChanged }: { enabled: boolean; initial: boolean; onChanged: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <NuvCheckRow
      value={value}
      text="I have read the partner terms"
      onChanged={
        enabled
          ? (next) => {
              onChanged();
              setValue(next);
            }
          : undefined
      }
      testId="check"
    />
  );
}

describe("NuvCheckRow", () => {
  // Both parts lie inside the same button, so a tap on either reaches one handler. A count of
  // exactly one also rules out a double toggle, which would bring the value back to true.
  it.each(["text", "box"] as const)("enabled and true: a tap on the %s turns it false", async (part) => {
    const onChanged = vi.fn();
    await renderKit(<CheckHarness enabled initial onChanged={onChanged} />);
    const row = byTestId("check");
    await userEvent.click(row.querySelector(part === "text" ? ".nuv-check-row-text" : ".nuv-check-row-box") as Element);
    expect(onChanged).toHaveBeenCalledOnce();
    expect(row.getAttribute("aria-checked")).toBe("false");
  });

  it.each(["text", "box"] as const)("disabled: a tap on the %s changes nothing", async (part) => {
    const onChanged = vi.fn();
    await renderKit(<CheckHarness enabled={false} initial={false} onChanged={onChanged} />);
    const row = byTestId("check");
    const target = row.querySelector(part === "text" ? ".nuv-check-row-text" : ".nuv-check-row-box") as Element;
    // A normal click waits for its target to become enabled, which never happens here; `force`
    // skips that wait and sends the tap anyway.
    await userEvent.click(target, { force: true });
    expect(row.getAttribute("aria-checked")).toBe("false");
    expect(onChanged).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
  });

  it("reads as one check box named by its text, at least 48 high, the box 1.2 times its size", async () => {
    await renderKit(<CheckHarness enabled initial={false} onChanged={() => {}} />);
    await expect.element(page.getByRole("checkbox", { name: "I have read the partner terms" })).toBeInTheDocument();
    const row = byTestId("check");
    expect(rectOf(row).height).toBeGreaterThanOrEqual(48);
    expect(rectOf(row.querySelector(".nuv-checkbox-box") as Element).width).toBeCloseTo(18 * 1.2, 1);
    // The search covers descendants and not the row itself, so zero means that no second control
    // is nested inside it.
    expect(row.querySelectorAll("button, [role=checkbox]")).toHaveLength(0);
  });
});

describe("NuvOption", () => {
  // The width of the canvas that holds the baked outer shadow, or 0 when there is none. `:scope >`
  // accepts a direct child only, so a canvas deeper inside the option is not taken for the ring.
  const ring = (option: Element) =>
    (option.closest("[data-baked-paint]")?.querySelector(":scope > canvas") as HTMLCanvasElement | null)?.width ?? 0;

  it("without on tap cannot be tapped and still shows that it is selected", async () => {
    await renderKit(<NuvOption selected label={<span>USDT on Tron</span>} testId="option" />);
    await nextFrame();
    const option = byTestId("option");
    expect(option).toBeDisabled();
    expect(option.getAttribute("aria-checked")).toBe("true");
    expectColor(getComputedStyle(option).borderTopColor, dark.gold.withAlpha(0.52));
    // The gold wash alone, over nothing: no colour of the browser's own buttons under it.
    expect(getComputedStyle(option).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(getComputedStyle(option).backgroundImage).toMatch(/^linear-gradient\(90deg, /);
    expect(ring(option)).toBeGreaterThan(0);
    expect(option.querySelector(".nuv-radio-dot")).not.toBeNull();
  });

  it("unselected: a 1.5-px radio outline, the plain fill and no outer ring", async () => {
    const onTap = vi.fn();
    await renderKit(<NuvOption selected={false} onTap={onTap} label={<span>Card</span>} testId="option" />);
    await nextFrame();
    const option = byTestId("option");
    const mark = getComputedStyle(option.querySelector(".nuv-radio-mark") as Element);
    // Computed shadows list the colour, the two offsets, blur and spread, then `inset`, so the end
    // of the string gives the ring's width and the next check takes the colour from the same
    // string.
    expect(mark.boxShadow).toMatch(/ 0px 0px 0px 1.5px inset$/);
    expectColor(mark.boxShadow, dark.line2);
    expectColor(getComputedStyle(option).backgroundColor, dark.fill);
    expect(ring(option)).toBe(0);
    await userEvent.click(option);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The pairs are left and right padding. Start and end swap sides with the direction, so 14 and
  // 16 become 16 and 14.
  it.each([
    ["ltr", [14, 16]],
    ["rtl", [16, 14]],
  ] as const)(
    "%s: padded 14 at the start and 16 at the end; leading mark between radio and label",
    async (direction, [left, right]) => {
      await renderKit(
        <NuvOption
          selected={false}
          onTap={() => {}}
          leading={<span data-testid="lead">◆</span>}
          label={<span>Card</span>}
          testId="option"
        />,
        { direction },
      );
      const style = getComputedStyle(byTestId("option"));
      expect([style.paddingLeft, style.paddingRight]).toEqual([`${left}px`, `${right}px`]);
      const mark = rectOf(byTestId("option").querySelector(".nuv-radio-mark") as Element);
      const lead = rectOf(byTestId("lead"));
      if (direction === "ltr") expect(lead.left - mark.right).toBe(12);
      else expect(mark.left - lead.right).toBe(12);
      expect(rectOf(byTestId("option")).height).toBeGreaterThanOrEqual(56);
    },
  );
});

/**
 * The first segment stays selected whatever is tapped; a tap just reports the name. The spoken
 * label "Show active" differs from the visible "Active", so a test can tell which of them names
 * the button.
 */
function Filter({ onTap }: { onTap: (which: string) => void }) {
  return (
    <NuvSegmented
      testId="track"
      segments={["All", "Active"].map((name, i) => (
        <NuvSegment
          key={name}
          label={<span>{name}</span>}
          selected={i === 0}
          onTap={() => onTap(name)}
          accessibilityLabel={`Show ${name.toLowerCase()}`}
          testId={`segment-${i}`}
        />
      ))}
    />
  );
}

describe("NuvSegmented", () => {
  it.each([
    ["dark", dark.raised],
    ["light", NuvPalette.v3Light.surface],
  ] as const)(
    "%s: the selected segment is raised; the track is as narrow as its segments",
    async (brightness, face) => {
      await renderKit(<Filter onTap={() => {}} />, { brightness });
      expectColor(getComputedStyle(byTestId("segment-0")).backgroundColor, face);
      expect(getComputedStyle(byTestId("segment-1")).backgroundColor).toBe("rgba(0, 0, 0, 0)");
      const track = rectOf(byTestId("track"));
      const segments = rectOf(byTestId("segment-0")).width + rectOf(byTestId("segment-1")).width;
      // Beyond its segments the track adds 3 of padding and a border of 1 on either side, 8 in
      // all: segments of 60 and 80 would give 148. A gap between segments or a stretched track
      // would break the sum.
      expect(track.width).toBeCloseTo(segments + 2 * 3 + 2, 0);
      expect(rectOf(byTestId("segment-1")).height).toBeGreaterThanOrEqual(44);
    },
  );

  it("reads each segment as a button named by its accessibility label, which taps it", async () => {
    const onTap = vi.fn();
    await renderKit(<Filter onTap={onTap} />);
    await userEvent.click(page.getByRole("button", { name: "Show active" }));
    expect(onTap).toHaveBeenCalledWith("Active");
    expect(byTestId("segment-1").querySelector(".nuv-segment-label")?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("NuvOrDivider and NuvSectionHeader", () => {
  it.each([
    [NuvLook.ostrel, 12],
    [NuvLook.v3, 14],
  ])("%s: the word sits between two equal lines, padded %d", async (look, pad) => {
    await renderKit(<NuvOrDivider text="or" testId="or" />, { look });
    // The children are line, word, line; equal widths of the two lines mean that the word is
    // centred.
    const [before, word, after] = [...byTestId("or").children] as HTMLElement[];
    expect(getComputedStyle(word as Element).paddingLeft).toBe(`${pad}px`);
    expect(rectOf(before as Element).width).toBeCloseTo(rectOf(after as Element).width, 1);
    expect(rectOf(before as Element).height).toBe(1);
  });

  it("gives a section header the full width, padded 4, 6, 4 and 0, as a heading", async () => {
    await renderKit(<NuvSectionHeader text="Your team" testId="section" />);
    expect(insetsWithin(byTestId("section"), byTestId("section").firstElementChild as Element)).toEqual([4, 6, 4, 0]);
    await expect.element(page.getByRole("heading", { name: "Your team" })).toBeInTheDocument();
  });
});

describe("NuvStatTiles", () => {
  it("shrinks a long value to fit its tile on one line, keeps the tiles equal and the first plain", async () => {
    await renderKit(
      <div style={{ width: 320 }}>
        <NuvStatTiles
          firstLabel="Clicks"
          secondLabel="Joined"
          firstValue="12"
          secondValue="1,234,567,890,123"
          testId="tiles"
        />
      </div>,
    );
    await nextFrame();
    const [first, second] = [...byTestId("tiles").children] as HTMLElement[];
    expect(rectOf(first as Element).width).toBe(rectOf(second as Element).width);
    expect(rectOf(first as Element).height).toBe(rectOf(second as Element).height);
    // `value` is the text that gets scaled and `room` the box it has to fit. Two tiles share 320
    // pixels, too little for the 17 characters at full size.
    const value = (second as Element).querySelector(".nuv-scale-down-child") as HTMLElement;
    const room = (second as Element).querySelector(".nuv-scale-down") as HTMLElement;
    expect(value.style.transform).toMatch(/^scale\(0\.\d+\)$/);
    // The half pixel allows for rounding. The next check needs equal left edges, so the text must
    // shrink towards its left end and not its middle.
    expect(rectOf(value).width).toBeLessThanOrEqual(rectOf(room).width + 0.5);
    expect(rectOf(value).left).toBeCloseTo(rectOf(room).left, 1);
    // A short value gets no transform at all, not a scale of 1.
    expect((first as Element).querySelector<HTMLElement>(".nuv-scale-down-child")?.style.transform).toBe("");
    expectColor(getComputedStyle(first as Element).backgroundColor, dark.fill);
    expectColor(getComputedStyle(second as Element).borderTopColor, dark.gold.withAlpha(0.28));
  });
});

describe("NuvProgressBar", () => {
  // Values outside 0 to 1 are clamped, so 1.3 fills the whole track. For 0.125 the fill keeps its
  // exact 12.5% while the text rounds up to 13%. `NaN` would pass through `Math.min` and
  // `Math.max` unchanged, so the bar turns it into 0 by a check of its own.
  it.each([
    [1.3, 1, "100%"],
    [-0.2, 0, "0%"],
    [0.125, 0.125, "13%"],
    [Number.NaN, 0, "0%"],
  ])("%d fills %d of the track and reads %s", async (value, share, text) => {
    await renderKit(<NuvProgressBar value={value} label="Tranche" testId="bar" />);
    const bar = byTestId("bar");
    const fill = bar.querySelector(".nuv-progress-fill");
    expect(bar.getAttribute("aria-valuetext")).toBe(text);
    // At zero the fill element is left out altogether, not drawn with no width, so its glow is
    // absent too.
    if (share === 0) expect(fill).toBeNull();
    else expect(rectOf(fill as Element).width).toBeCloseTo(rectOf(bar).width * share, 1);
    expect(rectOf(bar).height).toBe(6);
  });

  it("fills from the right in right-to-left text, the gradient still running left to right", async () => {
    await renderKit(<NuvProgressBar value={0.4} label="Tranche" testId="bar" />, { direction: "rtl" });
    const bar = byTestId("bar");
    const fill = bar.querySelector(".nuv-progress-fill") as HTMLElement;
    expect(rectOf(fill).right).toBe(rectOf(bar).right);
    // The gradient is set from the left edge to the right one, not from start to end, so its angle
    // stays at 90 degrees although the fill now grows from the right.
    expect(getComputedStyle(fill).backgroundImage).toMatch(/^linear-gradient\(90deg,/);
  });
});
