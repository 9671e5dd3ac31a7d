/*
 * Tests the page frame in a real browser, since they rely on true layout, scrolling and touch: its
 * top bar, content, pull-to-refresh and status-bar requests, and then the browser's theme colour
 * tag. Most tests mount a page with `showPage`, move it with `scrollTo`, `pull` or `touchAlong`,
 * and read the outcome from the DOM through `barState`, `scroller` and `refreshState`. These
 * readers look below the test id `page`, so a page has to be mounted first. The moves are
 * asynchronous and must be awaited before anything is read, because the page answers a scroll or
 * touch with later events and frames.
 */
import { createRef, Suspense, use, useSyncExternalStore } from "react";
import { describe, expect, it, vi } from "vitest";
import { BrowserStatusBar, type StatusBarLook } from "../../platform/status-bar.ts";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { StatusBarContext } from "../../toolkit/device-services.ts";
import { flush, untilThemeDrawn } from "../../toolkit/frame-test-support.tsx";
import type { EdgeInsets } from "../../toolkit/geometry.ts";
import { MediaScope } from "../../toolkit/media.tsx";
import { centreOf, drag, touchAlong } from "../../toolkit/pointer-test-support.ts";
import { pageRoute } from "../../toolkit/routes.tsx";
import { scrollParentOf } from "../../toolkit/scrollers.ts";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, nextFrame, rectOf, renderKitFrame } from "./kit-test-support.tsx";
import { NuvSliverCard } from "./nuv-cards.tsx";
import { NuvPage, type NuvPageProps } from "./nuv-page.tsx";

/**
 * `showPage` supplies the back label itself, so the tests leave it out.
 */
type PageOptions = Omit<NuvPageProps, "backLabel">;

/**
 * Twenty default blocks make 2000 px, well over the 844 px screen, so such a page can scroll; one
 * or two blocks cannot fill it.
 */
const blocks = (count: number, height = 100) =>
  Array.from({ length: count }, (_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are a fixed list.
    <div key={i} data-testid={`block-${i}`} style={{ height }}>
      Block {i}
    </div>
  ));

/** Shows a page frame as the only page, or pushed over a first page; optionally with safe-area insets. */
async function showPage(
  props: PageOptions,
  { pushed = false, insets, language = "en" }: { pushed?: boolean; insets?: EdgeInsets; language?: string } = {},
) {
  // The spread follows the defaults, so a test that passed its own `testId` would hide the page
  // from the helpers below.
  const frame = (
    <NuvPage backLabel="Back" testId="page" {...props}>
      {props.children}
    </NuvPage>
  );
  const content = insets ? <MediaScope data={{ padding: insets }}>{frame}</MediaScope> : frame;
  const page = pageRoute(() => content, { name: "page" });
  return renderKitFrame({
    locale: { languageCode: language },
    // The page comes last in both stacks and so lies on top. The plain route under it is what
    // makes it a pushed page.
    routes: () => (pushed ? [pageRoute(() => <p>first</p>, { name: "first" }), page] : [page]),
  });
}

/**
 * Counts its own renders in an object the test holds, so the count can be read from outside React.
 * The height of 3000 px gives the page room to scroll.
 */
function Counted({ renders }: { renders: { count: number } }) {
  renders.count += 1;
  return <div style={{ height: 3000 }} />;
}

/** Suspends while its notifier holds a promise. */
function Waits({ on }: { on: ValueNotifier<Promise<void> | undefined> }) {
  // Subscribing through the store hook makes a new notifier value render this again. `use` then
  // suspends up to the nearest boundary; unlike other hooks, it may be called under a condition.
  const promise = useSyncExternalStore(on.subscribe, () => on.value);
  if (promise) use(promise);
  return null;
}

/**
 * Looked up afresh on each call, so it also fits a page mounted later in the same test. The cast
 * does not check: a missing scroller comes back as null.
 */
const scroller = () => byTestId("page").querySelector("[data-page-scroll]") as HTMLElement;
const bar = () => byTestId("page").querySelector(".nuv-top-bar") as HTMLElement | null;

/**
 * The optional fields are given only for a shown bar, so a hidden one equals exactly `{ shown:
 * false }`.
 */
interface Bar {
  shown: boolean;
  glass?: boolean;
  title?: boolean;
  back?: boolean;
}

function barState(): Bar {
  const element = bar();
  // A bar missing from the DOM and one hidden by style count as the same state.
  if (!element || getComputedStyle(element).visibility === "hidden") return { shown: false };
  const glass = element.querySelector(".nuv-top-bar-glass") as HTMLElement;
  const title = element.querySelector(".nuv-top-bar-title") as HTMLElement;
  // The title counts as shown only if `aria-hidden` is literally "false"; a missing attribute
  // reads as not shown. The attribute is used because the opacity may still be on its way.
  return {
    shown: true,
    glass: getComputedStyle(glass).visibility === "visible",
    title: title.getAttribute("aria-hidden") === "false",
    back: element.querySelector('[data-testid="page-back"]') !== null,
  };
}

async function scrollTo(offset: number) {
  const element = scroller();
  const before = element.scrollTop;
  // The page hears of a scroll with a frame of its own, which a busy machine can put off.
  const heard = new Promise((resolve) => element.addEventListener("scroll", resolve, { once: true }));
  // The browser clamps the value it is given, so the offset is read back on the next line. If it
  // did not move, no scroll event comes, and waiting for one would hang the test.
  element.scrollTop = offset;
  if (element.scrollTop !== before) await heard;
  await nextFrame();
}

describe("NuvPage's top bar", () => {
  // Each row holds a name, the page's props, whether it is pushed, and offsets with the bar
  // expected there. The steps run in order on one page, so 36 after 37 also checks the way back:
  // the bar changes above 36 px, not at it.
  it.each<[string, PageOptions, boolean, [number, Bar][]]>([
    [
      "a root page without a title",
      {},
      false,
      [
        [0, { shown: false }],
        [37, { shown: true, glass: true, title: true, back: false }],
        [36, { shown: false }],
      ],
    ],
    [
      "a pushed page",
      { title: "Wallet" },
      true,
      [
        [0, { shown: true, glass: false, title: false, back: true }],
        [37, { shown: true, glass: true, title: true, back: true }],
        [36, { shown: true, glass: false, title: false, back: true }],
      ],
    ],
    [
      "a pushed page told to show no back button",
      { title: "Wallet", back: false },
      true,
      [
        [0, { shown: false }],
        [37, { shown: true, glass: true, title: true, back: false }],
      ],
    ],
    [
      "a compact root page",
      { title: "Invite", compact: true },
      false,
      [
        [0, { shown: true, glass: false, title: true, back: false }],
        [37, { shown: true, glass: true, title: true, back: false }],
      ],
    ],
  ])("%s", async (_, props, pushed, steps) => {
    await showPage({ ...props, children: blocks(20) }, { pushed });
    for (const [offset, expected] of steps) {
      await scrollTo(offset);
      // A loaded machine can put the bar's own frame off by one more.
      await expect.poll(barState, { message: `at ${offset}` }).toEqual(expected);
    }
  });

  it("keeps its offset and bar when a boundary above hides the page and shows it again", async () => {
    // `Waits` sits inside the same boundary as the page, so a pending promise makes React hide the
    // whole page that is already on screen, not just one child.
    const waiting = new ValueNotifier<Promise<void> | undefined>(undefined);
    const page = (
      <Suspense fallback={<p>wait</p>}>
        <NuvPage backLabel="Back" testId="page">
          {blocks(20)}
          <Waits on={waiting} />
        </NuvPage>
      </Suspense>
    );
    await renderKitFrame({ routes: () => [pageRoute(() => page, { name: "page" })] });
    await scrollTo(37);
    expect(barState().glass).toBe(true);
    const loaded = deferred();
    await flush(() => {
      waiting.value = loaded.promise;
    });
    // A hidden page stays in the document, so the helper still finds the scroller; it merely has
    // no visible box.
    expect(scroller().checkVisibility()).toBe(false);
    // Resolving the promise and clearing the notifier happen in one flush, so `Waits` renders next
    // without a promise to wait for.
    await flush(() => {
      loaded.resolve();
      waiting.value = undefined;
    });
    await nextFrame();
    // The scroller kept its offset while hidden, so the bar still fits it, and it hears scrolls again.
    expect(scroller().scrollTop).toBe(37);
    expect(barState().glass).toBe(true);
    await scrollTo(0);
    expect(barState()).toEqual({ shown: false });
  });

  it("holds the title of a pushed page and a compact page in the bar; only the first shows it large", async () => {
    await showPage({ title: "Wallet", children: blocks(20) }, { pushed: true });
    expect(byTestId("page").querySelector("h1")?.textContent).toBe("Wallet");
    expect(bar()?.querySelector(".nuv-top-bar-title")?.textContent).toBe("Wallet");
    const title = bar()?.querySelector(".nuv-top-bar-title") as HTMLElement;
    // The bar's copy of the title exists from the start, but assistive technology must not meet it
    // while the large heading is still in view.
    expect(title.getAttribute("aria-hidden")).toBe("true");
    expect(getComputedStyle(title).opacity).toBe("0");
    await scrollTo(37);
    await expect.poll(() => getComputedStyle(title).opacity).toBe("1");
  });

  it("keeps a first page without a back button while the whole stack is replaced under it", async () => {
    const f = await showPage({ title: "Sign in", children: blocks(2) });
    expect(barState()).toEqual({ shown: false });
    await flush(() => {
      // The promise is deliberately not awaited: the loop below has to look at the page while the
      // replacement is under way.
      void f.navigator.replaceAll(pageRoute(() => <NuvPage backLabel="Back" title="Home" />, { name: "home" }));
    });
    // The first pass draws a frame without moving time, and the next four add 100 ms each, up to
    // 400. The new page has no test id, so the check applies only while the old one is still
    // mounted.
    for (let ms = 0; ms <= 400; ms += 100) {
      await f.frame(ms === 0 ? 0 : 100);
      if (document.querySelector('[data-testid="page"]')) expect(barState(), `${ms} ms`).toEqual({ shown: false });
    }
  });

  it("gives a compact page a 4-pixel spacer in place of the large title", async () => {
    await showPage({ title: "Invite", compact: true, children: blocks(1) }, { insets: edge(24, 0) });
    expect(byTestId("page").querySelector("h1")).toBeNull();
    // The 24 px inset, the 52 px bar and the 4 px spacer put the first block at 80. The bar itself
    // covers the inset too and is 76 high.
    expect(rectOf(byTestId("block-0")).top).toBe(24 + 52 + 4);
    expect(rectOf(bar() as Element).height).toBe(24 + 52);
  });

  it("never changes for a horizontal strip or a nested list scrolling inside the page", async () => {
    const strip = (
      <div data-testid="strip" style={{ display: "flex", overflowX: "auto" }}>
        <div style={{ flex: "none", width: 2000, height: 80 }} />
      </div>
    );
    const nested = (
      <div data-testid="nested" style={{ height: 200, overflowY: "auto" }}>
        <div style={{ height: 2000 }} />
      </div>
    );
    await showPage({ children: [strip, nested, ...blocks(20)] });
    // Both elements have more content than room, so these are real scrolls inside the page, and
    // neither may be taken for a scroll of the page itself.
    byTestId("strip").scrollLeft = 300;
    byTestId("nested").scrollTop = 300;
    await nextFrame();
    expect(barState()).toEqual({ shown: false });
    expect(scroller().scrollTop).toBe(0);
  });

  it("mirrors the back button to the right in right-to-left text", async () => {
    // The language decides the text direction. Persian runs right to left, so the start of the
    // bar, where the back button sits, is on the right.
    await showPage({ title: "کیف پول", children: blocks(2) }, { pushed: true, language: "fa" });
    const back = rectOf(byTestId("page-back"));
    const title = rectOf(bar()?.querySelector(".nuv-top-bar-title") as Element);
    expect(back.left).toBeGreaterThan(title.right);
    // The bar's side padding of 12 - (48 - 44) / 2, then the 44-px button centred in its 48-px slot.
    expect(390 - back.right).toBe(10 + 2);
  });
});

/**
 * As a const this exists only once the module has run this far. Tests above may use it because
 * they call it inside their callbacks, which run after the whole module has loaded.
 */
const edge = (top: number, bottom: number): EdgeInsets => ({ top, bottom, left: 0, right: 0 });

describe("NuvPage's content", () => {
  // The columns are the name, whether there is a bottom area, the gap under the last block, and
  // the pinned area's padding. With a bottom area, that area takes the 34 px inset plus 6, which
  // makes 40, and the list keeps 24; without one the list carries both, 58.
  it.each([
    ["with a bottom area the list ends 24 px below its last block", true, 24, 34 + 6],
    ["without one it ends 24 px above the bottom inset", false, 24 + 34, undefined],
  ])("%s", async (_, withBottom, end, pinnedPadding) => {
    await showPage(
      {
        children: blocks(20),
        ...(withBottom ? { bottom: <button type="button">Pay</button> } : {}),
      },
      { insets: edge(0, 34) },
    );
    // Far more than the content's height; the browser clamps it, which brings the list to its end.
    await scrollTo(100_000);
    expect(rectOf(scroller()).bottom - rectOf(byTestId("block-19")).bottom).toBe(end);
    const pinned = byTestId("page").querySelector(".nuv-page-pinned");
    if (pinnedPadding === undefined) expect(pinned).toBeNull();
    else expect(getComputedStyle(pinned as Element).paddingBottom).toBe(`${pinnedPadding}px`);
  });

  it("uses the list pieces when given, then the plain list, then the body", async () => {
    const screen = await showPage({
      slivers: [<p key="s">pieces</p>],
      children: [<p key="c">list</p>],
      body: <p>body</p>,
    });
    expect(scroller().textContent).toBe("pieces");
    // The first page has to go before the second is mounted, since both carry the same test id.
    await screen.screen.unmount();
    await showPage({ children: [<p key="c">list</p>], body: <p>body</p> });
    expect(scroller().textContent).toBe("list");
  });

  it("centres the body in the height left under the title, padded 16 above the bottom inset", async () => {
    await showPage(
      { title: "Voucher", body: <div data-testid="body" style={{ height: 100, width: 100 }} /> },
      {
        insets: edge(0, 34),
      },
    );
    const title = rectOf(byTestId("page").querySelector(".nuv-page-title") as Element);
    const body = rectOf(byTestId("body"));
    // The free space ends at 844 - 34 - 16 = 794. Equal gaps above and below the body prove it is
    // centred there; a precision of 0 digits allows a difference under half a pixel.
    const free = { top: title.bottom, bottom: 844 - 34 - 16 };
    expect(body.top - free.top).toBeCloseTo(free.bottom - body.bottom, 0);
    // Half the body's width of 100 added to its left edge gives its middle, which must be 195 on a
    // screen 390 wide.
    expect(body.left + 50).toBe(195);
  });

  it("in list-piece mode with the bar cover keeps pinned headers below the top bar", async () => {
    const card = (
      <NuvSliverCard
        key="card"
        itemCount={40}
        itemBuilder={(i) => <div style={{ height: 56 }}>Row {i}</div>}
        header={<div data-testid="header" style={{ height: 40 }} />}
        pinHeader
      />
    );
    await showPage({ title: "History", slivers: [card], barCover: true }, { pushed: true, insets: edge(24, 0) });
    // The forty rows of 56 px make 2240, so at 800 the card still fills the screen and its header
    // would be far above the top if it were not pinned.
    await scrollTo(800);
    expect(rectOf(byTestId("header")).top).toBe(24 + 52);
    // Scroll padding makes the browser keep the same 76 px free when it brings an element into
    // view, so the bar does not cover it.
    expect(getComputedStyle(scroller()).scrollPaddingTop).toBe(`${24 + 52}px`);
  });

  it("renders nothing again while scrolling, except the bar when it crosses 36 pixels", async () => {
    const renders = { count: 0 };
    await showPage({ children: [<Counted key="counted" renders={renders} />] });
    // Taken after mounting, so renders needed to show the page do not count.
    const before = renders.count;
    // The offsets cross 36 px twice, between 30 and 50 and between 400 and 30, so the bar changes
    // both ways while the content must not render again.
    for (const offset of [10, 20, 30, 50, 200, 400, 30, 5]) await scrollTo(offset);
    expect(renders.count).toBe(before);
  });

  it("hands its scrolling element to the controller", async () => {
    const controller = createRef<HTMLDivElement>();
    await showPage({ controller, children: blocks(3) });
    expect(controller.current).toBe(scroller());
  });
});

/**
 * The promise runs its executor at once, so `resolve` is already the real one when the object is
 * returned; the empty function only satisfies the compiler.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Gives undefined when the page has no refresh element, which differs from the "idle" of one that
 * is at rest.
 */
const refreshState = () => byTestId("page").querySelector(".nuv-refresh")?.getAttribute("data-refresh");

/** A pull from the middle of the page `by` pixels down. */
async function pull(kind: "touch" | "mouse", by = 320, start?: Element) {
  // The path is centred on the element: with the default of 320 the pointer goes down 160 px above
  // its middle and is released 160 px below it.
  const from = centreOf(start ?? scroller());
  await drag(kind, { x: from.x, y: from.y - by / 2 }, { x: from.x, y: from.y + by / 2 });
}

describe("NuvPage's pull-to-refresh", () => {
  it.each(["touch", "mouse"] as const)("by %s: one refresh per pull, spinning until it settles", async (kind) => {
    // Each call leaves its promise open here, so the test decides when a refresh ends and can pull
    // again while it is running.
    const runs: ReturnType<typeof deferred>[] = [];
    const onRefresh = vi.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const f = await showPage({ title: "Home", onRefresh, children: blocks(20) });
    await pull(kind);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(refreshState()).toBe("refresh");
    // The second pull comes while the first refresh is still open and must not start another.
    await pull(kind);
    expect(onRefresh).toHaveBeenCalledOnce();
    await flush(() => runs[0]?.resolve());
    await flush();
    expect(refreshState()).toBe("done");
    // The finished mark stays 200 ms.
    await f.frame(199);
    expect(refreshState()).toBe("done");
    // 199 ms and then 1 more reach the 200 exactly, so the mark is caught on both sides of its
    // limit.
    await f.frame(1);
    expect(refreshState()).toBe("idle");
    await pull(kind);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("ends a refresh that fails as well", async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error("offline")));
    await showPage({ onRefresh, children: blocks(20) });
    await pull("touch");
    await flush();
    expect(onRefresh).toHaveBeenCalledOnce();
    // Either the finished mark or the idle state will do; what matters is that the spinner stops.
    // Vitest reports unhandled rejections as errors, so the page must also take in the failure.
    expect(refreshState()).not.toBe("refresh");
  });

  it("is reachable on a page whose content is shorter than the screen", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await showPage({ title: "Disputes", onRefresh, children: blocks(1) });
    // Makes sure that there is nothing to scroll, so the pull has to work without any scroll
    // range.
    expect(scroller().scrollHeight).toBe(scroller().clientHeight);
    await pull("touch");
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it("does not start from a pull that is too short, a scrolled page or a nested list", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const nested = (
      <div data-testid="nested" style={{ height: 400, overflowY: "auto" }}>
        <div style={{ height: 2000 }} />
      </div>
    );
    await showPage({ onRefresh, children: [nested, ...blocks(20)] });
    await pull("touch", 120);
    expect(onRefresh).not.toHaveBeenCalled();
    // The nested list stands at its own top here and still keeps the pull from the page. These
    // nested cases come before `scrollTo(600)`, because a scrolled page would refuse the pull
    // anyway.
    await pull("mouse", 320, byTestId("nested"));
    expect(onRefresh).not.toHaveBeenCalled();
    // A nested list scrolls back up under the finger while the page stands at its top.
    byTestId("nested").scrollTop = 500;
    await pull("touch", 320, byTestId("nested"));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(byTestId("nested").scrollTop).toBeLessThan(500);
    await scrollTo(600);
    await pull("touch", 320);
    expect(onRefresh).not.toHaveBeenCalled();
    // The page scrolled back up under the finger instead.
    expect(scroller().scrollTop).toBeLessThan(600);
  });

  it("does not turn a touch that began on a scrolled page into a pull once the page reaches the top", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await showPage({ onRefresh, children: blocks(20) });
    await scrollTo(60);
    // Scrolling back takes only 60 of the 480 px. The 420 left would be more than the 320 that
    // refreshes elsewhere, so only where the touch began can hold the refresh back.
    await pull("touch", 480);
    expect(scroller().scrollTop).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(refreshState()).toBe("idle");
    // Back at the top, the next touch pulls.
    await pull("touch", 320);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it("keeps the page still for the rest of a pull that turns back up past where it began", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await showPage({ onRefresh, children: blocks(20) });
    const { x, y } = centreOf(scroller());
    // The finger goes 120 px down, returns to its start and ends 160 px above it, all in one
    // touch.
    const path = [0, 40, 80, 120, 80, 40, 0, -40, -80, -120, -160].map((dy) => ({ x, y: y + dy }));
    await touchAlong(path);
    await flush();
    // The hold reaches the browser's scrolling with the next frame, so on a busy machine the page
    // may give some pixels before it holds (77 seen beside the unit files); unheld, it follows the
    // finger the 160 pixels it went past its start and more.
    expect(scroller().scrollTop).toBeLessThan(110);
    expect(refreshState()).toBe("idle");
    // A gesture that starts upwards scrolls the page as ever.
    await touchAlong([0, -40, -80, -120, -160].map((dy) => ({ x, y: y + dy })));
    expect(scroller().scrollTop).toBeGreaterThan(0);
  });

  it("holds no touch move back, so the browser scrolls by touch without waiting for the page", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await showPage({ onRefresh, children: blocks(20) });
    // A move that some listener may cancel comes cancelable; with passive listeners only, none does.
    const seen: { cancelable: boolean; overflow: string }[] = [];
    // Notes the scroller's inline overflow at each move, which shows whether the page was being
    // held at that moment.
    const record = (event: TouchEvent) =>
      seen.push({ cancelable: event.cancelable, overflow: scroller().style.overflowY });
    // Passive, so that the recorder itself gives the browser no reason to send cancelable moves.
    // The `finally` takes it off even when the pull fails, so later tests run without it.
    window.addEventListener("touchmove", record, { passive: true });
    try {
      await pull("touch", 320);
    } finally {
      window.removeEventListener("touchmove", record);
    }
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((move) => move.cancelable)).toEqual([]);
    // Held still while the pull lasted, scrolling again after it.
    expect(seen.at(-1)?.overflow).toBe("hidden");
    expect(scroller().style.overflowY).toBe("");
  });

  it("is still the scroller of a list that mounts while a pull holds the page", async () => {
    await showPage({ onRefresh: () => Promise.resolve(), children: blocks(20) });
    const found: (HTMLElement | undefined)[] = [];
    // Runs at every touch move and so also while the page's overflow is "hidden", when a search
    // for a scrolling parent could easily pass over it.
    const look = () => found.push(scrollParentOf(byTestId("block-3")));
    window.addEventListener("touchmove", look, { passive: true });
    try {
      await pull("touch", 320);
    } finally {
      window.removeEventListener("touchmove", look);
    }
    expect(scroller().style.overflowY).toBe("");
    expect(found.length).toBeGreaterThan(0);
    // An empty result means each lookup found the page's scroller, including those made during the
    // hold.
    expect(found.filter((element) => element !== scroller())).toEqual([]);
  });

  it("ends a pull whose touched block was taken out of the page, and scrolls by touch again", async () => {
    await showPage({ onRefresh: () => Promise.resolve(), children: blocks(20) });
    // A node of the test's own, so that React does not miss it when the page goes.
    const touched = document.createElement("div");
    touched.style.height = "100px";
    byTestId("block-3").append(touched);
    const { x, y } = centreOf(touched);
    // A touch keeps its first target even after that node leaves the document, and later events no
    // longer bubble to the page. The page must therefore notice the end of the pull by some other
    // way than listening on its own elements.
    touched.addEventListener("touchmove", () => touched.remove(), { once: true, passive: true });
    await touchAlong([0, 40, 80, 120].map((dy) => ({ x, y: y + dy })));
    await flush();
    expect(scroller().style.overflowY).toBe("");
    // An upward touch that scrolls proves the hold is really gone, beyond the cleared style.
    await touchAlong([0, -40, -80, -120, -160].map((dy) => ({ x, y: y + dy })));
    expect(scroller().scrollTop).toBeGreaterThan(0);
  });
});

describe("NuvPage's status bar", () => {
  it("asks for light icons on a dark palette and dark ones on a light palette, following a theme change", async () => {
    const looks: StatusBarLook[] = [];
    // Stands in for the device's status bar and keeps every look it is asked for, in order.
    const statusBar = { show: (look: StatusBarLook) => looks.push(look) };
    // Mounted without `showPage`, because the page has to sit inside the status bar's context.
    const frame = await renderKitFrame({
      routes: () => [
        pageRoute(
          () => (
            <StatusBarContext value={statusBar}>
              <NuvPage backLabel="Back" title="Wallet" />
            </StatusBarContext>
          ),
          { name: "page" },
        ),
      ],
    });
    expect(looks.at(-1)).toEqual({ icons: "light", background: NuvPalette.v3Dark.bg.css });
    await frame.setThemeMode("light");
    await untilThemeDrawn(frame, frame.light);
    expect(looks.at(-1)).toEqual({ icons: "dark", background: NuvPalette.v3Light.bg.css });
    // The icons flip once, with the commit of the new theme.
    expect(looks.map((look) => look.icons).filter((icons, i, all) => icons !== all[i - 1])).toEqual(["light", "dark"]);
  });
});

describe("BrowserStatusBar", () => {
  it("paints the browser's bar in the page colour, adding the theme colour when the page has none", () => {
    // The page's own tag is taken out first, so the test sees one being created, and is put back
    // at the end.
    const existing = document.querySelector('meta[name="theme-color"]');
    existing?.remove();
    const bar = new BrowserStatusBar();
    bar.show({ icons: "dark", background: "rgb(250, 250, 247)" });
    // This list is a snapshot and does not follow the document, so its first entry is still the
    // added tag when it is removed below.
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(["rgb(250, 250, 247)"]);
    bar.show({ icons: "light", background: "rgb(11, 11, 15)" });
    // The second call must update the tag that is there: the query returns the first match, which
    // would keep the old colour if another were appended.
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe("rgb(11, 11, 15)");
    metas[0]?.remove();
    if (existing) document.head.append(existing);
  });
});
