/*
 * Checks when each `OffscreenBlock` takes a new theme, by reading the brightness and inline style
 * the blocks leave in the page. Most tests start from `changedToDark`, which settles a list of six
 * blocks in light and then switches the theme. From there they draw frames, scroll or wait, and
 * compare which blocks have turned dark. Blocks near the screen turn with the change itself, while
 * the others take turns that advance with frames drawn through `f.frame`, so a test controls how
 * far the queue gets.
 */
import { describe, expect, it, vi } from "vitest";
import { finishCrossFade, renderFrame } from "./frame-test-support.tsx";
import { OffscreenBlock } from "./offscreen-block.tsx";
import { useTheme } from "./theme.tsx";
import { ThemeData } from "./theme-data.ts";

const BLOCKS = 6;
/** Taller than half the screen: near the screen at the top are the first two blocks only. */
const HEIGHT = 900;

/**
 * Writes the brightness it was rendered with into the page, so a block still held on the old theme
 * can be told apart from one that has followed.
 */
function Probe({ index }: { index: number }) {
  return <div style={{ height: HEIGHT }} data-testid={`probe-${index}`} data-brightness={useTheme().brightness} />;
}

function LongList() {
  return (
    <div data-testid="list" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      {Array.from({ length: BLOCKS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are a fixed list.
        <OffscreenBlock key={index} testId={`block-${index}`}>
          <Probe index={index} />
        </OffscreenBlock>
      ))}
    </div>
  );
}

/** Reads the theme and draws nothing. */
function Nothing() {
  // Subscribes to the theme although nothing is drawn, so the block holds a real consumer of it
  // and still has no content.
  useTheme();
  return null;
}

/**
 * The cast hides a null: for an element not there yet, reading a property of the result throws,
 * and a surrounding `vi.waitFor` tries again.
 */
const el = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`) as HTMLElement;
/** The brightness each block's content is drawn in, top to bottom. */
const shown = () => Array.from({ length: BLOCKS }, (_, i) => el(`probe-${i}`).dataset.brightness);
const surface = () => document.querySelector<HTMLElement>(".nuv-surface") as HTMLElement;

/**
 * The order matters: a block counts as near until the observer first reports, so a theme changed
 * before that report would reach all six at once and leave none waiting.
 */
async function changedToDark() {
  const f = await renderFrame({ themeMode: "light", home: <LongList /> });
  await vi.waitFor(() => expect(shown()).toEqual(Array(BLOCKS).fill("light")));
  // The first report of which blocks lie near the screen.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  await f.setThemeMode("dark");
  return f;
}

/** Ends the cross-fade and draws frames until the first block far from the screen has its turn. */
async function firstCatchUp(f: Awaited<ReturnType<typeof renderFrame>>) {
  // No frame is drawn once it has: the next turn begins only with a frame after it.
  for (let i = 0; i < 200 && shown()[2] !== "dark"; i += 1) {
    finishCrossFade();
    await f.frame(16);
    // A turn sets its state inside `startTransition`, so the commit may come after the frame that
    // began it; this gives it time before the loop looks again.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  // Fails here if the loop ran out of its 200 tries, rather than in a later and more puzzling
  // check.
  expect(shown()[2]).toBe("dark");
}

describe("OffscreenBlock", () => {
  it("takes a new theme near the screen in the change's commit, the others one a frame after it, in order", async () => {
    const f = await changedToDark();
    await vi.waitFor(() => expect(surface().style.colorScheme).toBe("dark"));
    // Near means within half a screen, so with a list as tall as a screen of 800, the limit lies
    // at 1200: the block starting at 900 is inside it and the one at 1800 is not.
    expect(shown()).toEqual(["dark", "dark", "light", "light", "light", "light"]);
    await firstCatchUp(f);
    expect(shown()).toEqual(["dark", "dark", "dark", "light", "light", "light"]);
    // Three blocks are dark by now, so the counts run 4, 5, 6. Waiting for each commit matters,
    // since the queue asks for its next frame once the current block has committed.
    for (let caughtUp = 4; caughtUp <= BLOCKS; caughtUp += 1) {
      await f.frame(16);
      await vi.waitFor(() => expect(shown().filter((b) => b === "dark")).toHaveLength(caughtUp));
      // The count alone would accept any block; this also holds the turns to top-to-bottom order.
      expect(shown().slice(0, caughtUp)).toEqual(Array(caughtUp).fill("dark"));
    }
  });

  it("hands down the text colour and scheme of the theme it shows until its turn", async () => {
    await changedToDark();
    await vi.waitFor(() => expect(surface().style.colorScheme).toBe("dark"));
    const light = ThemeData.fallback("light").colorScheme.onSurface.css;
    const dark = ThemeData.fallback("dark").colorScheme.onSurface.css;
    expect([el("block-0").style.color, el("block-0").style.colorScheme]).toEqual([dark, "dark"]);
    expect([el("block-5").style.color, el("block-5").style.colorScheme]).toEqual([light, "light"]);
  });

  it("takes the new theme at once when scrolled near the screen before its turn", async () => {
    await changedToDark();
    await vi.waitFor(() => expect(surface().style.colorScheme).toBe("dark"));
    // Scrolls to 3600, where block 4 begins. Block 2 ends at 2700, 900 above the visible part and
    // so beyond half a screen.
    el("list").scrollTop = 4 * HEIGHT;
    await vi.waitFor(() => expect(shown()[4]).toBe("dark"));
    // Block 2 waits ahead of block 4, so its still being light shows that block 4 turned by coming
    // near and not by its turn.
    expect(shown()[2]).toBe("light");
  });

  it("takes no room and no gap when what it holds draws nothing, and follows a new theme at once", async () => {
    const f = await renderFrame({
      themeMode: "light",
      home: (
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <OffscreenBlock testId="above">
            <div style={{ height: 40 }} />
          </OffscreenBlock>
          <OffscreenBlock testId="empty">
            <Nothing />
          </OffscreenBlock>
          <OffscreenBlock testId="below">
            <div style={{ height: 40 }} />
          </OffscreenBlock>
        </div>
      ),
    });
    // An empty block with a box of zero height would still be a flex item and leave two gaps, 24
    // in all.
    expect(el("below").getBoundingClientRect().top - el("above").getBoundingClientRect().bottom).toBe(12);
    // Lets the observer report first; otherwise the block would follow merely because it starts
    // out as near, and the rule for boxes of zero size would go untested.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await f.setThemeMode("dark");
    await vi.waitFor(() => expect(surface().style.colorScheme).toBe("dark"));
    expect(el("empty").style.colorScheme).toBe("dark");
  });

  it("keeps the kit's own fades still in a block from taking a new theme until that has been drawn", async () => {
    const f = await changedToDark();
    await vi.waitFor(() => expect(surface().style.colorScheme).toBe("dark"));
    await firstCatchUp(f);
    // The mark comes with the same state change as the new theme, so it is present as soon as the
    // block is dark.
    expect(el("block-2").hasAttribute("data-theme-change")).toBe(true);
    // Clearing the mark depends on a drawn frame, so each try draws one before it looks.
    await vi.waitFor(async () => {
      await f.frame(16);
      expect(el("block-2").hasAttribute("data-theme-change")).toBe(false);
    });
  });
});
