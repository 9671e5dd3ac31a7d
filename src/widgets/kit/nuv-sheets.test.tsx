/*
 * Runs bottom sheets in a browser over a routed home page and checks how they settle, move, take
 * focus and look, then measures the sheet body on its own. The sheet tests start from withHome,
 * which captures the home page's sheet context and returns helpers bound to it. Its open hands
 * back a result object that is filled in later, when the sheet's promise settles, so a test that
 * dismisses a sheet runs close before reading it. Animations are stepped by hand with f.frame,
 * beginning with a zero-length frame.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type SheetContext, useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { MediaScope } from "../../toolkit/media.tsx";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { pageRoute } from "../../toolkit/routes.tsx";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, rectOf, renderKit, renderKitFrame } from "./kit-test-support.tsx";
import { NuvSheetBody, NuvSheetField, showNuvSheet } from "./nuv-sheets.tsx";

/** The home page: a button to open sheets from, keeping the page's sheet context for the test. */
function Home({ keep }: { keep: (context: SheetContext) => void }) {
  // Runs during render, so the context is already in the caller's variable when renderKitFrame has
  // resolved.
  keep(useSheetContext());
  return (
    <button type="button" data-testid="opener">
      open
    </button>
  );
}

/**
 * Sheet content that pops with "gold", the value the sheet's promise should carry out. Its button
 * also gives the focus test something to act on inside the dialog.
 */
function Picker() {
  const navigator = useNavigator();
  return (
    <button type="button" data-testid="pick" onClick={() => navigator.pop("gold")}>
      Gold
    </button>
  );
}

/**
 * Renders the home page and returns the frame's own helpers together with open and close. Both
 * rely on the captured context, so a home page that never rendered fails here and not later inside
 * a test.
 */
async function withHome() {
  let context: SheetContext | undefined;
  const f = await renderKitFrame({
    routes: () => [pageRoute(() => <Home keep={(c) => (context = c)} />, { name: "home" })],
  });
  if (!context) throw new Error("the home page kept no context");
  // A const keeps the narrowed type inside the closures below; the reassigned let would count as
  // possibly undefined there.
  const from = context;
  const settled: { value?: unknown; done: boolean }[] = [];
  /** Opens a sheet and waits for its 250 ms entrance. */
  const open = async (content: () => React.ReactNode, key = "sheet") => {
    // The same object is returned to the test and changed when the sheet settles. The done flag
    // tells a sheet that is still open from one that settled with undefined.
    const result = { done: false } as { value?: unknown; done: boolean };
    settled.push(result);
    await flush(() => {
      // The promise is deliberately not awaited: it settles only when the sheet goes away, so
      // waiting here would keep open from ever returning.
      void showNuvSheet<string>(content, from, { key, barrierLabel: "Close", label: "Colours" }).then((value) => {
        result.value = value;
        result.done = true;
      });
    });
    await f.frame(0);
    await f.frame(250);
    return result;
  };
  /** Lets the 200 ms exit run to its end. */
  const close = async () => {
    await f.frame(0);
    await f.frame(200);
    // Gives the promise callback a chance to fill in the result once the last frame has run.
    await flush();
  };
  return { ...f, context: from, open, close };
}

/**
 * Reports whether the home page is held still. It is also false when the home page or its snapshot
 * element is absent, because undefined is not "on".
 */
const still = () => document.querySelector('[data-route="home"] .nuv-snapshot')?.getAttribute("data-snapshot") === "on";

describe("showNuvSheet", () => {
  it("completes with the value the sheet pops with", async () => {
    const f = await withHome();
    const result = await f.open(() => <Picker />);
    await userEvent.click(byTestId("pick"));
    await f.close();
    expect(result).toEqual({ value: "gold", done: true });
    expect(document.querySelector('[data-testid="sheet"]')).toBeNull();
  });

  it.each([
    ["a tap on the barrier", async () => userEvent.click(document.querySelector(".nuv-barrier") as Element)],
    ["Escape", async () => userEvent.keyboard("{Escape}")],
  ])("completes with nothing on %s", async (_, dismiss) => {
    const f = await withHome();
    const result = await f.open(() => <p>Details</p>);
    await dismiss();
    await f.close();
    // toEqual treats an undefined property like a missing one, so it is done that proves the sheet
    // has settled.
    expect(result).toEqual({ value: undefined, done: true });
  });

  it("completes with nothing on back", async () => {
    const f = await withHome();
    const result = await f.open(() => <p>Details</p>);
    await flush(() => f.back.press());
    await f.close();
    expect(result).toEqual({ value: undefined, done: true });
  });

  // The drag leaves most of the sheet showing, so only the speed of the release can dismiss it.
  it.each(["touch", "mouse"] as const)("a quick flick down by %s dismisses it with nothing", async (kind) => {
    const f = await withHome();
    const result = await f.open(() => <p style={{ height: 600 }}>Details</p>);
    const sheet = byTestId("sheet");
    const from = { x: centreOf(sheet).x, y: rectOf(sheet).top + 40 };
    // Covers 160 px in 4 steps of 8 ms, which is 32 ms or about 5 px per ms.
    await drag(kind, from, { x: from.x, y: from.y + 160 }, { steps: 4, msPerStep: 8 });
    await f.close();
    expect(result).toEqual({ value: undefined, done: true });
  });

  it.each(["touch", "mouse"] as const)("the same drag made slowly by %s lets the sheet spring back", async (kind) => {
    const f = await withHome();
    const result = await f.open(() => <p style={{ height: 600 }}>Details</p>);
    const sheet = byTestId("sheet");
    const resting = rectOf(sheet).top;
    const from = { x: centreOf(sheet).x, y: resting + 40 };
    // The same 160 px now take 10 steps of 40 ms, so 400 ms or 0.4 px per ms: the distance matches
    // the flick and only the speed differs.
    await drag(kind, from, { x: from.x, y: from.y + 160 }, { steps: 10, msPerStep: 40 });
    // Shows that the drag really moved the sheet; otherwise a drag that did nothing would pass the
    // spring-back check below.
    expect(rectOf(sheet).top).toBeGreaterThan(resting + 30);
    await f.frame(0);
    await f.frame(250);
    expect(rectOf(sheet).top).toBeCloseTo(resting, 0);
    expect(result.done).toBe(false);
  });

  it("is a named modal dialog that takes focus and gives it back to the opener when it closes", async () => {
    const f = await withHome();
    // Focus has to be on the opener before the sheet opens, so that there is a known element for
    // it to return to.
    byTestId("opener").focus();
    await f.open(() => <Picker />);
    // The test id sits on the sheet's body, while the dialog attributes are on the .nuv-sheet
    // element around it.
    const dialog = byTestId("sheet").closest(".nuv-sheet");
    expect([dialog?.getAttribute("role"), dialog?.getAttribute("aria-modal")]).toEqual(["dialog", "true"]);
    expect(dialog?.getAttribute("aria-label")).toBe("Colours");
    expect(dialog?.contains(document.activeElement)).toBe(true);
    await userEvent.click(byTestId("pick"));
    await f.close();
    expect(document.activeElement).toBe(byTestId("opener"));
  });

  it("scrolls a sheet taller than the screen inside its body, the handle going with the content", async () => {
    const f = await withHome();
    await f.open(() => <div style={{ height: 2000 }}>Long terms</div>);
    const sheet = document.querySelector(".nuv-sheet") as HTMLElement;
    expect(rectOf(sheet).top).toBe(0);
    // The 2000 px content is held to the 844 px height, which leaves the rest to be scrolled.
    expect(rectOf(sheet).height).toBe(844);
    const scroll = byTestId("sheet").querySelector(".nuv-sheet-body-scroll") as HTMLElement;
    const handle = byTestId("sheet").querySelector(".nuv-sheet-handle") as HTMLElement;
    const before = rectOf(handle).top;
    scroll.scrollTop = 300;
    expect(scroll.scrollTop).toBe(300);
    // The handle lies inside the scrolling element, so scrolling by 300 lifts it by exactly 300
    // px.
    expect(rectOf(handle).top).toBe(before - 300);
  });

  it("keeps the page below still under two sheets until both are closed, then live at once", async () => {
    const f = await withHome();
    await f.open(() => <Picker />, "first");
    expect(still()).toBe(true);
    await f.open(() => <p>second</p>, "second");
    // One back press takes away the upper sheet only; the first still covers the page, which must
    // therefore stay still.
    await flush(() => f.back.press());
    await f.close();
    expect(document.querySelector('[data-testid="second"]')).toBeNull();
    expect(still()).toBe(true);
    await flush(() => f.back.press());
    // Steps the exit by hand instead of calling close, to look on both sides of its end: at 199 ms
    // the page is still held, and at 200 ms the sheet is gone and the page live.
    await f.frame(0);
    await f.frame(199);
    expect(still()).toBe(true);
    await f.frame(1);
    expect(document.querySelector('[data-testid="first"]')).toBeNull();
    expect(still()).toBe(false);
  });

  it("draws the sheet with the theme's top corners, background and barrier", async () => {
    const f = await withHome();
    await f.open(() => <p>Details</p>);
    const sheet = getComputedStyle(document.querySelector(".nuv-sheet") as Element);
    expect([sheet.borderTopLeftRadius, sheet.borderTopRightRadius, sheet.borderBottomLeftRadius]).toEqual([
      "34px",
      "34px",
      "0px",
    ]);
    expectColor(sheet.backgroundColor, NuvPalette.v3Dark.sheet);
    expectColor(
      getComputedStyle(document.querySelector(".nuv-barrier") as Element).backgroundColor,
      NuvPalette.v3Dark.scrim,
    );
    expect(document.querySelector(".nuv-barrier")?.getAttribute("aria-label")).toBe("Close");
  });
});

describe("NuvSheetBody", () => {
  it.each([
    [0, 20],
    [34, 54],
  ])("with a bottom inset of %d keeps its last 20 px of padding above it (%d from the bottom)", async (inset, gap) => {
    // The inset adds to the body's own 20 px and does not replace it: 0 + 20 = 20 and 34 + 20 =
    // 54.
    await renderKit(
      <MediaScope data={{ padding: { top: 0, left: 0, right: 0, bottom: inset } }}>
        <NuvSheetBody testId="body">
          <div data-testid="content" style={{ height: 100 }} />
        </NuvSheetBody>
      </MediaScope>,
    );
    expect(rectOf(byTestId("body")).bottom - rectOf(byTestId("content")).bottom).toBe(gap);
  });

  it("puts the 40 x 5 handle first, centred, 18 px above the content", async () => {
    await renderKit(
      <NuvSheetBody testId="body">
        <NuvSheetField label="Network">
          <span>Tron</span>
        </NuvSheetField>
      </NuvSheetBody>,
    );
    const body = rectOf(byTestId("body"));
    const handle = rectOf(byTestId("body").querySelector(".nuv-sheet-handle") as Element);
    const field = rectOf(byTestId("body").querySelector(".nuv-sheet-field") as Element);
    expect([handle.width, handle.height]).toEqual([40, 5]);
    // Half of the 40 px handle is 20, so left + 20 is its centre.
    expect(handle.left + 20).toBeCloseTo(body.left + body.width / 2, 0);
    expect(field.top - handle.bottom).toBe(18);
    // The field fills the column between 20 px of padding on each side, hence 40 px less than the
    // body.
    expect(field.width).toBe(body.width - 40);
  });
});
