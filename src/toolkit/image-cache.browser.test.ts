/*
 * Runs ImageCache against a counting fake decoder that makes real ImageBitmaps, which is why a
 * browser has to run it. The tests drive load and peek, then check which images remain and how
 * often the decoder was called. A capacity is given only where eviction matters.
 */
import { describe, expect, it, vi } from "vitest";
import { ImageCache, type ImageDecoder } from "./image-cache.tsx";

/** A decoder that hands out blank images of the size asked for, and fails for addresses in `failing`. */
function blankDecoder(failing = new Set<string>()) {
  // The set is consulted at call time, so emptying it later lets the same address load.
  return vi.fn<ImageDecoder>((src, width, height) =>
    failing.has(src)
      ? Promise.reject(new Error(`cannot load ${src}`))
      : createImageBitmap(new ImageData(width, height)),
  );
}

describe("ImageCache", () => {
  it("keys images by address and decoding size, and shares a load that is still running", async () => {
    const decode = blankDecoder();
    const cache = new ImageCache(decode);
    // The second call comes before the first can settle, so it finds the pending entry and gets
    // its promise.
    const [a, b] = [cache.load("a.png", 26, 26), cache.load("a.png", 26, 26)];
    expect(cache.peek("a.png", 26, 26)).toBeUndefined();
    expect(await a).toBe(await b);
    expect(cache.peek("a.png", 26, 26)).toBe(await a);
    const larger = await cache.load("a.png", 52, 52);
    expect([larger.width, larger.height]).toEqual([52, 52]);
    expect(cache.peek("a.png", 26, 52)).toBeUndefined();
    // Three loads make two decodes, as the 26 by 26 pair counts once.
    expect(decode.mock.calls).toEqual([
      ["a.png", 26, 26],
      ["a.png", 52, 52],
    ]);
  });

  it("forgets a failed load, so a later one tries again", async () => {
    const failing = new Set(["gone.png"]);
    const decode = blankDecoder(failing);
    const cache = new ImageCache(decode);
    await expect(cache.load("gone.png", 16, 16)).rejects.toThrow("cannot load");
    expect(cache.peek("gone.png", 16, 16)).toBeUndefined();
    failing.clear();
    await expect(cache.load("gone.png", 16, 16)).resolves.toBeDefined();
    // A kept entry would hand back the old rejection and leave this count at 1.
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it("beyond its capacity drops the least recently used image", async () => {
    const cache = new ImageCache(blankDecoder(), 2);
    await cache.load("a.png", 8, 8);
    await cache.load("b.png", 8, 8);
    // Reading a.png moves it behind b.png; once c.png is in, the order is b, a, c, and 3 exceeds
    // 2, so b goes.
    cache.peek("a.png", 8, 8);
    await cache.load("c.png", 8, 8);
    expect(["a.png", "b.png", "c.png"].map((src) => cache.peek(src, 8, 8) !== undefined)).toEqual([true, false, true]);
  });

  it("never drops an image that is still loading", async () => {
    let finish: (image: ImageBitmap) => void = () => {};
    const decode = vi.fn<ImageDecoder>((src, width, height) =>
      src === "slow.png"
        ? new Promise((resolve) => {
            finish = resolve;
          })
        : createImageBitmap(new ImageData(width, height)),
    );
    const cache = new ImageCache(decode, 1);
    // With room for one, the arrival of a.png makes two entries; slow.png has no image yet and is
    // skipped, so a.png itself is dropped.
    const slow = cache.load("slow.png", 8, 8);
    await cache.load("a.png", 8, 8);
    finish(await createImageBitmap(new ImageData(8, 8)));
    const image = await slow;
    expect(cache.peek("slow.png", 8, 8)).toBe(image);
    cache.load("slow.png", 8, 8);
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
