import { useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { formatUsd } from "../../core/text/money.ts";
import { finishCrossFade } from "../../toolkit/frame-test-support.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import type { Brightness } from "../../toolkit/theme-data.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { differingPixels, nextFrame, renderKitFrame, screenPixels } from "../kit/kit-test-support.tsx";
import { MoneyText } from "../kit/money-text.tsx";
import { NuvCard } from "../kit/nuv-cards.tsx";
import { NuvAvatar, NuvPill } from "../kit/nuv-notices.tsx";
import { NuvPage } from "../kit/nuv-page.tsx";
import { NuvKeyValue, NuvMenuRow, NuvOption, NuvRowGroup, NuvSectionHeader } from "../kit/nuv-rows.tsx";
import { NuvAvatarStyle, NuvLook, NuvTone } from "./nuv-palette.ts";
import { useNuvText } from "./nuv-text.ts";

/** Eight cards: several screens long. */
const MONTHS = Array.from({ length: 8 }, (_, month) => month);

/** One card of the long page: a menu row, an amount, an avatar with its baked glow, and two choices. */
function Rows({ card }: { card: number }) {
  const text = useNuvText();
  const [chosen, choose] = useState(0);
  return (
    <NuvRowGroup
      rows={[
        <NuvMenuRow key="menu" glyph={NuvGlyph.wallet} text={`Wallet ${card}`} onTap={() => {}} />,
        <div key="amount" style={{ padding: "4px 16px" }}>
          <NuvKeyValue label="Earned" value={<MoneyText text={formatUsd(`${card * 12.5}`)} style={text.amount} />} />
        </div>,
        <div key="member" style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 16px" }}>
          <NuvAvatar name={`Member ${card}`} size={36} style={NuvAvatarStyle.member} />
          <NuvPill text="V2" tone={NuvTone.gold} dot />
        </div>,
        ...[0, 1].map((option) => (
          <div key={option} style={{ padding: "6px 12px" }}>
            <NuvOption
              selected={chosen === option}
              onTap={() => choose(option)}
              label={`Network ${option + 1}`}
              testId={`option-${card}-${option}`}
            />
          </div>
        )),
      ]}
    />
  );
}

function LongPage() {
  return (
    <NuvPage title="Team" backLabel="Back">
      {MONTHS.flatMap((month) => [
        <NuvSectionHeader key={`h${month}`} text={`Month ${month + 1}`} />,
        <NuvCard key={`c${month}`}>
          <Rows card={month} />
        </NuvCard>,
      ])}
    </NuvPage>
  );
}

const routes = () => [pageRoute(() => <LongPage />, { name: "team" })];
const other = (brightness: Brightness): Brightness => (brightness === "dark" ? "light" : "dark");
const scroller = () => document.querySelector<HTMLElement>("[data-page-scroll]") as HTMLElement;
const frameElement = () => document.querySelector<HTMLElement>(".nuv-frame") as HTMLElement;

/** The CSS transitions running or waiting in the document. */
const cssTransitions = () => document.getAnimations().filter((a) => a instanceof CSSTransition);

/** Whether every block of the page shows the frame's theme and nothing waits to be drawn in it. */
function atRest(): boolean {
  const surface = document.querySelector<HTMLElement>(".nuv-surface");
  const blocks = [...document.querySelectorAll<HTMLElement>(".nuv-offscreen-block")];
  return (
    surface !== null &&
    blocks.length > 0 &&
    blocks.every((block) => block.style.color === surface.style.color) &&
    !surface.hasAttribute("data-theme-change")
  );
}

type Frame = Awaited<ReturnType<typeof renderKitFrame>>;

async function settle(f: Frame): Promise<void> {
  for (let i = 0; i < 200 && !atRest(); i += 1) {
    finishCrossFade();
    await f.frame(16);
    await nextFrame();
  }
  expect(atRest()).toBe(true);
  // The repaints the last commits asked for, and the pictures that arrive a moment after them.
  await f.frame(16);
  await nextFrame();
  await nextFrame();
}

/** The frame's pixels once they hold still: pictures from the cache arrive a moment after their repaint. */
async function steadyPixels(): Promise<ImageData> {
  let last = await screenPixels(frameElement());
  // Unchanged over two frames running: on a busy machine a picture can arrive a frame after a
  // frame that looked final.
  let unchanged = 0;
  for (let i = 0; i < 30 && unchanged < 2; i += 1) {
    await nextFrame();
    const now = await screenPixels(frameElement());
    unchanged = differingPixels(now, last) === 0 ? unchanged + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * How many pixels differ by more than one step in a channel. The edges of rounded shapes can come out
 * a step apart between two drawings of the same page, depending on how the compositor layered it;
 * a colour of the wrong theme is many steps off.
 */
function pixelsApart(a: ImageData, b: ImageData): number {
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c += 1) {
      if (Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)) > 1) {
        count += 1;
        break;
      }
    }
  }
  return count;
}

/** The frame's pixels at the top of the page and at its end. */
async function photographs(): Promise<ImageData[]> {
  const shots: ImageData[] = [];
  for (const top of [0, scroller().scrollHeight]) {
    scroller().scrollTop = top;
    shots.push(await steadyPixels());
  }
  scroller().scrollTop = 0;
  return shots;
}

describe("a change of theme on a long page", () => {
  it.each([
    [NuvLook.v3, "light"],
    [NuvLook.v3, "dark"],
    [NuvLook.ostrel, "light"],
    [NuvLook.ostrel, "dark"],
  ] as const)("%s, from %s: at rest it looks exactly as the page drawn in the other theme", async (look, from) => {
    const to = other(from);
    const direct = await renderKitFrame({ look, themeMode: to, routes });
    await document.fonts.ready;
    await settle(direct);
    const expected = await photographs();
    await direct.screen.unmount();

    const changed = await renderKitFrame({ look, themeMode: from, routes });
    await document.fonts.ready;
    await settle(changed);
    await changed.setThemeMode(to);
    await settle(changed);
    const shown = await photographs();
    // A busy compositor can leave a few anti-aliased pixels of a rounded edge apart; anything drawn in
    // the wrong theme is hundreds of pixels off.
    for (const [i, shot] of shown.entries()) expect(pixelsApart(shot, expected[i] as ImageData)).toBeLessThanOrEqual(8);
    await changed.screen.unmount();
  });

  it("keeps the kit's own colour fades still during the change, and lets them play afterwards", async () => {
    const f = await renderKitFrame({ themeMode: "light", routes });
    await settle(f);
    // A fade the first drawing started (a hover under a pointer left by an earlier file, on a slow
    // machine) ends before the change, so only the change's own fades are counted.
    await Promise.all(cssTransitions().map((transition) => transition.finished.catch(() => undefined)));
    expect(cssTransitions()).toEqual([]);
    await f.setThemeMode("dark");
    for (let i = 0; i < 200 && !atRest(); i += 1) {
      expect(cssTransitions()).toEqual([]);
      finishCrossFade();
      await f.frame(16);
      await nextFrame();
    }
    expect(atRest()).toBe(true);
    expect(cssTransitions()).toEqual([]);
    await userEvent.click(document.querySelector('[data-testid="option-0-1"]') as Element);
    expect(cssTransitions().length).toBeGreaterThan(0);
    await f.screen.unmount();
  });
});
