/*
 * Checks which kept pictures `PictureCache` finds again, what it hands out while a copy is still
 * on its way, and which pictures it lets go. Painters are small colour objects and bitmaps are
 * plain objects that record being closed. A picture enters the cache as soon as `keep` is called,
 * but its pixels count once the copy arrives, so tests that depend on pixels await `ready` first.
 */
import { describe, expect, it } from "vitest";
import type { Size } from "./geometry.ts";
import { PictureCache } from "./picture-cache.ts";

class Tint {
  constructor(readonly color: string) {}
  shouldRepaint(old: Tint): boolean {
    return old.color !== this.color;
  }
}
/**
 * Inherits the same `shouldRepaint`, so with an equal colour it asks for no repaint; the
 * comparison of prototypes in `find` is what tells it apart.
 */
class OtherTint extends Tint {}

/** A stand-in for decoded pixels: its size, and whether it was let go. */
function bitmap(width: number, height: number) {
  // `closed` shows whether the cache released the pixels, which dropping the entry alone would not
  // reveal.
  const fake = { width, height, closed: false, close: () => (fake.closed = true) };
  return fake;
}
type Fake = ReturnType<typeof bitmap>;
const kept = (fake: Fake) => Promise.resolve(fake as unknown as ImageBitmap);

const SIZE: Size = { width: 36, height: 36 };

describe("PictureCache", () => {
  // Each row after the first differs from the kept picture in a single part of the key, so a miss
  // points to that part.
  it.each([
    ["a painter that paints the same", new Tint("gold"), SIZE, 3, 8, true],
    ["a painter that asks for a repaint", new Tint("red"), SIZE, 3, 8, false],
    ["a painter of another type", new OtherTint("gold"), SIZE, 3, 8, false],
    ["another size", new Tint("gold"), { width: 36, height: 37 }, 3, 8, false],
    ["another pixel ratio", new Tint("gold"), SIZE, 2, 8, false],
    ["another margin", new Tint("gold"), SIZE, 3, 9, false],
  ])("finds a picture for %s", async (_, painter, size, ratio, overflow, found) => {
    const cache = new PictureCache();
    const picture = bitmap(132, 132);
    cache.keep(new Tint("gold"), SIZE, 3, 8, kept(picture));
    expect(cache.find(painter, size, ratio, overflow) !== undefined).toBe(found);
    // The original key must still match after the other lookup, whether that one hit or missed.
    expect(await cache.find(new Tint("gold"), SIZE, 3, 8)?.ready).toBe(picture);
  });

  it("hands out a picture before its copy has arrived, and its pixels once it has", async () => {
    const cache = new PictureCache();
    let arrive: (value: ImageBitmap) => void = () => {};
    // A promise runs its executor at once, so `arrive` is the real resolver before it is called
    // below.
    cache.keep(new Tint("gold"), SIZE, 3, 8, new Promise((resolve) => (arrive = resolve)));
    const waiting = cache.find(new Tint("gold"), SIZE, 3, 8);
    expect(waiting?.bitmap).toBeUndefined();
    const picture = bitmap(10, 10);
    arrive(picture as unknown as ImageBitmap);
    // Awaiting `ready` also lets the cache's own handler run, which is what fills in `bitmap`.
    expect(await waiting?.ready).toBe(picture);
    expect(cache.find(new Tint("gold"), SIZE, 3, 8)?.bitmap).toBe(picture);
  });

  it("forgets a picture whose copy failed", async () => {
    const cache = new PictureCache();
    const picture = cache.keep(new Tint("gold"), SIZE, 3, 8, Promise.reject(new Error("lost")));
    // A failed copy resolves to undefined instead of rejecting, so callers need no catch.
    expect(await picture.ready).toBeUndefined();
    expect(cache.find(new Tint("gold"), SIZE, 3, 8)).toBeUndefined();
  });

  it("lets the least recently used pictures go beyond its capacity, keeping the newest", async () => {
    // Capacity counts the pixels of the bitmaps, not `SIZE`: each small one is 100, so two fit in
    // 250 and a third makes 300.
    const cache = new PictureCache(250);
    const [a, b, c] = [bitmap(10, 10), bitmap(10, 10), bitmap(10, 10)];
    await cache.keep(new Tint("a"), SIZE, 1, 0, kept(a)).ready;
    await cache.keep(new Tint("b"), SIZE, 1, 0, kept(b)).ready;
    // A lookup counts as use: it moves `a` behind `b`, so `b` is the oldest when `c` arrives.
    cache.find(new Tint("a"), SIZE, 1, 0);
    await cache.keep(new Tint("c"), SIZE, 1, 0, kept(c)).ready;
    expect([a.closed, b.closed, c.closed]).toEqual([false, true, false]);
    expect(cache.find(new Tint("b"), SIZE, 1, 0)).toBeUndefined();
    const huge = bitmap(100, 100);
    await cache.keep(new Tint("huge"), SIZE, 1, 0, kept(huge)).ready;
    // The huge picture brings 10,000 pixels, so `a` and `c` both go. It stays although it exceeds
    // the capacity by itself, because trimming spares the newest entry.
    expect([a.closed, c.closed, huge.closed]).toEqual([true, true, false]);
    expect(cache.size).toBe(1);
  });
});
