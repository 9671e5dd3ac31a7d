/*
 * Checks how `CapacitorStatusBar` turns the wanted icon colour into system-bar styles, and when it
 * calls the plugin at all. A fake style setter records the calls, and the tests count them after
 * letting pending promises finish.
 */
import { SystemBarsStyle, type SystemBarsStyleOptions } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { CapacitorStatusBar } from "./status-bar.ts";

const LIGHT_ICONS = { icons: "light", background: "#0b0b0f" } as const;
const DARK_ICONS = { icons: "dark", background: "#f7f5ef" } as const;

/** A system-bars plugin that records its calls and fails while `failing` is set. */
function bars() {
  const calls: SystemBarsStyleOptions[] = [];
  // `failing` is read at each call, so a test can switch it on and off midway.
  const plugin = { calls, failing: false };
  const setStyle = async (options: SystemBarsStyleOptions) => {
    // Recorded before the throw, so failed attempts count too.
    calls.push(options);
    if (plugin.failing) throw new Error("not implemented");
  };
  return { plugin, bar: new CapacitorStatusBar(setStyle) };
}

/**
 * `show` is not awaited, so the tests wait for a timer, which runs after the promise callbacks
 * already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CapacitorStatusBar", () => {
  it("styles both bars by the background they sit on: dark for light icons, light for dark ones", async () => {
    const { plugin, bar } = bars();
    bar.show(LIGHT_ICONS);
    await settle();
    bar.show(DARK_ICONS);
    await settle();
    expect(plugin.calls).toEqual([{ style: SystemBarsStyle.Dark }, { style: SystemBarsStyle.Light }]);
  });

  it("crosses the bridge only when the icons flip, not on every frame of a theme change", async () => {
    const { plugin, bar } = bars();
    // Three backgrounds with the same icons, shown without a pause, must give one call, so the
    // background alone does not trigger another.
    for (const background of ["#000000", "#101010", "#202020"]) bar.show({ icons: "light", background });
    await settle();
    expect(plugin.calls).toHaveLength(1);
  });

  it("asks again after the platform failed, since the bars kept their old look", async () => {
    const { plugin, bar } = bars();
    plugin.failing = true;
    bar.show(LIGHT_ICONS);
    await settle();
    plugin.failing = false;
    bar.show(LIGHT_ICONS);
    await settle();
    // One failed call and one repeat: had the failed style been remembered as applied, the second
    // `show` would be skipped and the count would be 1.
    expect(plugin.calls).toHaveLength(2);
  });
});
