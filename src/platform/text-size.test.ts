/*
 * Checks that the Android text size passes the system's font scale on as the app's factor only
 * when the plugin has set the WebView's zoom and the scale is a finite number above zero. Each
 * case builds a fake plugin and calls `scale()` once; the first table also reads the zooms the
 * fake recorded.
 */
import type { GetPreferredResult, SetOptions } from "@capacitor/text-zoom";
import { describe, expect, it } from "vitest";
import { CapacitorTextSize, type TextZoomControls } from "./text-size.ts";

/** A text-zoom plugin over a system font scale; either call can be made to fail. */
function textZoom(preferred: unknown, fail: { set?: boolean; getPreferred?: boolean } = {}) {
  const zoomsSet: number[] = [];
  const plugin: TextZoomControls = {
    async set(options: SetOptions) {
      if (fail.set) throw new Error("not implemented");
      zoomsSet.push(options.value);
    },
    async getPreferred() {
      if (fail.getPreferred) throw new Error("not implemented");
      // The cast lets a case answer with a text or undefined, which the plugin's own type would
      // not allow.
      return { value: preferred } as GetPreferredResult;
    },
  };
  return { plugin, zoomsSet };
}

describe("CapacitorTextSize", () => {
  it.each([
    ["the normal size", 1, 1],
    ["a larger size", 1.3, 1.3],
    ["the largest size", 2, 2],
    ["a smaller size", 0.85, 0.85],
  ])(
    "scales the app's text by the system's font scale at %s, holding the WebView's zoom at 100%%",
    async (_, preferred, scale) => {
      const { plugin, zoomsSet } = textZoom(preferred);
      expect(await new CapacitorTextSize(plugin).scale()).toBe(scale);
      expect(zoomsSet).toEqual([1]);
    },
  );

  it.each([
    ["a zero scale", 0],
    ["a negative scale", -1],
    ["not a number", Number.NaN],
    ["an endless scale", Number.POSITIVE_INFINITY],
    ["a text", "1.3"],
    ["nothing", undefined],
  ])("reads %s as the normal size", async (_, preferred) => {
    expect(await new CapacitorTextSize(textZoom(preferred).plugin).scale()).toBe(1);
  });

  // The fake's scale is 1.5 here, so a result of 1 can only come from the failure branch, not from
  // the scale itself.
  it.each([
    ["the WebView's zoom cannot be held, so it scales the text itself", { set: true }],
    ["the system's scale cannot be read", { getPreferred: true }],
  ])("stays at the normal size when %s", async (_, fail) => {
    expect(await new CapacitorTextSize(textZoom(1.5, fail).plugin).scale()).toBe(1);
  });
});
