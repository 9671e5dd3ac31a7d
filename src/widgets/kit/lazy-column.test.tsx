/*
 * Runs LazyColumn inside a real page frame and checks, from the boxes in the document, which items
 * it builds and where they lie. Builders that count their calls show how often an item is built,
 * and mixed heights make the column's estimate wrong, so that measuring has to correct it. A test
 * draws the page, lets it settle, scrolls, and settles again before it reads the indices or the
 * rectangles. One test reads before settling on purpose, to see the column while a new range is
 * still pending.
 */
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { byTestId, nextFrame, rectOf, renderKitFrame } from "./kit-test-support.tsx";
import { LazyColumn, type LazyColumnProps } from "./lazy-column.tsx";
import { NuvPage } from "./nuv-page.tsx";

/** Item i is 150, 250 or 350 px high by turns: an estimate of 200 is wrong for every one of them. */
const heightOf = (i: number) => 150 + (i % 3) * 100;

/**
 * Keep the one `item` function for a whole test: the column forgets its built items when the
 * function's identity changes, so a wrapper made in each render would spoil the counts.
 */
function counting() {
  const builds = new Map<number, number>();
  const item = (i: number) => {
    builds.set(i, (builds.get(i) ?? 0) + 1);
    return (
      <div data-testid={`item-${i}`} style={{ height: heightOf(i) }}>
        Item {i}
      </div>
    );
  };
  return { builds, item };
}

/**
 * `props` is spread last, so a test can override any default here. The 100 px block above puts the
 * column's top away from the start of the page's content, so offsets in the scroller and in the
 * column differ.
 */
async function column(props: Partial<LazyColumnProps> & Pick<LazyColumnProps, "item">, strict = false) {
  const page = (
    <NuvPage title="Column" backLabel="Back">
      <div style={{ height: 100 }} data-testid="above" />
      <LazyColumn count={200} estimate={200} gap={12} testId="column" {...props} />
      <div style={{ height: 100 }} data-testid="below" />
    </NuvPage>
  );
  const frame = await renderKitFrame({
    routes: () => [pageRoute(() => (strict ? <StrictMode>{page}</StrictMode> : page))],
  });
  await settle();
  return frame;
}

const scroller = () => byTestId("column").closest<HTMLElement>("[data-page-scroll]") as HTMLElement;

/** Lets the sizes be measured and the ranges they lead to be drawn. */
async function settle() {
  // One round is not enough: a measured height can move the range, and the new range brings items
  // that must be measured in turn.
  for (let i = 0; i < 4; i += 1) {
    await nextFrame();
    await flush();
  }
}

async function scrollTo(offset: number) {
  // The event is sent by hand so that the column's answer falls inside `flush`; the browser would
  // send its own only with a later frame. An offset past the end is clamped by the browser.
  await flush(() => {
    scroller().scrollTop = offset;
    scroller().dispatchEvent(new Event("scroll"));
  });
  await settle();
}

/** The indices of the items in the page, in order. */
const built = () =>
  [...document.querySelectorAll("[data-testid^='item-']")].map((item) =>
    Number(item.getAttribute("data-testid")?.slice("item-".length)),
  );

/** Whether the items in the page leave any part of the column's view empty. */
function coversView(): boolean {
  const view = rectOf(scroller());
  const columnBox = rectOf(byTestId("column"));
  const top = Math.max(view.top, columnBox.top);
  const bottom = Math.min(view.bottom, columnBox.bottom);
  // With the column wholly out of view there is nothing to cover.
  if (top >= bottom) return true;
  const items = [...document.querySelectorAll("[data-testid^='item-']")].map((item) => rectOf(item));
  // The 12 px allow for the gap, which lies outside the boxes read here: a view edge inside a gap
  // is up to 12 px from the nearest item.
  return items.some((box) => box.top <= top + 12) && items.some((box) => box.bottom >= bottom - 12);
}

/** A column whose builder the test swaps for another. */
function Swapping({
  first,
  second,
  swap,
}: {
  first: LazyColumnProps["item"];
  second: LazyColumnProps["item"];
  swap: { to: () => void };
}) {
  const [builder, setBuilder] = useState(() => first);
  // Both setters wrap the builder in an arrow, since React would otherwise call it as an
  // initialiser or updater and store its result. `swap.to` works only once this has rendered.
  swap.to = () => setBuilder(() => second);
  return <LazyColumn count={200} estimate={200} item={builder} testId="column" />;
}

describe("LazyColumn", () => {
  it("builds the items of the first view and half a view beyond it, in order", async () => {
    const { item } = counting();
    await column({ item });
    const first = built();
    expect(first[0]).toBe(0);
    expect(first).toEqual(first.map((_, i) => i));
    // 844 px of view and 422 beyond: about 1,266 px of items of 150 to 350.
    expect(first.length).toBeGreaterThanOrEqual(5);
    expect(first.length).toBeLessThanOrEqual(10);
    expect(coversView()).toBe(true);
  });

  it("scrolled anywhere, holds the items of that view alone, about two views of them", async () => {
    const { item } = counting();
    await column({ item });
    for (const offset of [3000, 12000, 25000]) {
      await scrollTo(offset);
      expect(coversView(), `at ${offset}`).toBe(true);
      const items = built();
      // Two views are 1,688 px, between six and seven items at 262 px each on average with the
      // gap; 14 leaves room for short ones.
      expect(items.length).toBeLessThanOrEqual(14);
      expect(items).toEqual(items.map((_, i) => (items[0] ?? 0) + i));
    }
  });

  it("builds an item once while it stays near the view", async () => {
    const { builds, item } = counting();
    await column({ item });
    for (let offset = 0; offset <= 3000; offset += 150) await scrollTo(offset);
    // The last stop reaches about 3,000 + 844 + 422 = 4,266 px, some 16 items, so this proves that
    // the range really moved.
    expect(builds.size).toBeGreaterThanOrEqual(14);
    expect([...builds.values()].filter((times) => times > 1)).toEqual([]);
  });

  it("lays every item at its drawn height with its gap, the last one ending the column", async () => {
    const { item } = counting();
    await column({ item });
    // Each step down measures the items it brings, and the end moves with them.
    for (let step = 0; step < 40 && !built().includes(199); step += 1) await scrollTo(scroller().scrollHeight);
    // Measuring the last items can move the end once more.
    await scrollTo(scroller().scrollHeight);
    const last = byTestId("item-199");
    expect(rectOf(byTestId("column")).bottom).toBeCloseTo(rectOf(last).bottom, 0);
    const before = byTestId("item-198");
    expect(rectOf(last).top - rectOf(before).bottom).toBeCloseTo(12, 0);
  });

  it("keeps what shows still when items come in above it at heights other than thought", async () => {
    const { item } = counting();
    await column({ item });
    await scrollTo(20000);
    const [first] = built();
    for (let step = 1; step <= 10; step += 1) {
      // An item well inside the view, whose place the scroll alone should move.
      const watched = [...document.querySelectorAll<HTMLElement>("[data-testid^='item-']")].find((item) => {
        // The band leaves room for the item to move 100 px down and still be in view.
        const top = rectOf(item).top;
        return top > 150 && top < 600;
      });
      if (!watched) throw new Error("no item in the view");
      const seen = rectOf(watched).top;
      // Steps from the present offset, because scroll anchoring may have changed it. An item
      // thought 212 px high with its gap but drawn at 162 would otherwise shift the rest by 50.
      await scrollTo(scroller().scrollTop - 100);
      expect(rectOf(watched).top - seen).toBeCloseTo(100, 0);
    }
    expect(built()[0]).toBeLessThan(first ?? 0);
  });

  it("keeps the spaces of the items the page holds until the items of a far scroll are drawn", async () => {
    const { item } = counting();
    await column({ item });
    const columnHeight = () => rectOf(byTestId("column")).height;
    const first = built();
    const height = columnHeight();
    // The scroll's range is rendered as a transition; until it is, nothing in the column moves.
    scroller().scrollTop = 20000;
    scroller().dispatchEvent(new Event("scroll"));
    // No await may come before these three checks, or the transition could render first.
    expect(built()).toEqual(first);
    expect(columnHeight()).toBe(height);
    expect(scroller().scrollTop).toBe(20000);
    await settle();
    expect(built()[0]).toBeGreaterThan(60);
    expect(coversView()).toBe(true);
  });

  it("builds every item afresh for another builder", async () => {
    const one = counting();
    const two = counting();
    const swap = { to: () => {} };
    await renderKitFrame({
      routes: () => [
        pageRoute(() => (
          <NuvPage title="Column" backLabel="Back">
            <Swapping first={one.item} second={two.item} swap={swap} />
          </NuvPage>
        )),
      ],
    });
    await settle();
    const first = built();
    await flush(() => swap.to());
    await settle();
    expect(built()).toEqual(first);
    // The new builder was asked for the shown items and no others.
    expect([...two.builds.keys()]).toEqual(first);
  });

  it("holds up under StrictMode", async () => {
    const { item } = counting();
    // In development StrictMode runs effects, cleans them up and runs them again, so the column
    // must still follow the scroller after a second attach.
    await column({ item }, true);
    expect(built()[0]).toBe(0);
    await scrollTo(5000);
    expect(coversView()).toBe(true);
  });
});
