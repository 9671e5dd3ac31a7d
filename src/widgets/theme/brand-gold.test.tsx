// A brand whose gold is not its look's own: every surface drawn in gold takes the brand's gold family,
// the style's gold faces included, in both looks and both brightnesses.

import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { Color } from "../../toolkit/color.ts";
import type { Brightness } from "../../toolkit/theme-data.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvMark } from "../icons/nuv-icons.tsx";
import { byTestId, kitTheme, nextFrame, readableContext, renderKit } from "../kit/kit-test-support.tsx";
import { NuvGoldButton, NuvSpinner } from "../kit/nuv-buttons.tsx";
import { NuvAuroraLayer, NuvCard, NuvHeroCard } from "../kit/nuv-cards.tsx";
import { NuvAvatar, NuvDisc, NuvNote, NuvNotice, NuvPill } from "../kit/nuv-notices.tsx";
import { NuvCheckRow, NuvOption, NuvProgressBar, NuvStatTiles } from "../kit/nuv-rows.tsx";
import { NuvAurora, NuvAvatarStyle, NuvLook, NuvPalette, NuvTone } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";
import { WorkspaceTheme } from "./workspace-theme.tsx";

/** A platinum "gold", far from both looks' golds in every channel that matters. */
const OTHER_GOLD = new Color(0xffb4c2d6);

function brandOf(look: NuvLook, gold: Color): WorkspaceTheme {
  const url = "https://portal.example.com";
  return new WorkspaceTheme("test", "Test", gold, new Color(0xff4fd1a1), url, look, url, false);
}

const none = () => {};

/** Every gold surface of the kit; `art` marks the v3 look's own art, which the ostrel look does not show. */
const SURFACES: readonly { id: string; art?: true; node: ReactNode }[] = [
  { id: "gold-button", node: <NuvGoldButton onPressed={none} label="Claim" testId="gold-button" /> },
  { id: "gold-button-off", node: <NuvGoldButton onPressed={undefined} label="Claim" testId="gold-button-off" /> },
  { id: "option", node: <NuvOption selected onTap={none} label="USDT on Tron" testId="option" /> },
  { id: "check", node: <NuvCheckRow value onChanged={none} text="I accept the terms" testId="check" /> },
  {
    id: "avatar-member",
    art: true,
    node: <NuvAvatar name="Ada Lovelace" size={44} style={NuvAvatarStyle.member} testId="avatar-member" />,
  },
  { id: "avatar-gold", node: <NuvAvatar name="Ada" size={44} style={NuvAvatarStyle.gold} testId="avatar-gold" /> },
  {
    id: "mark",
    art: true,
    node: (
      <div data-testid="mark">
        <NuvMark size={76} glowStrength={1} />
      </div>
    ),
  },
  { id: "spinner", node: <NuvSpinner testId="spinner" /> },
  { id: "disc", node: <NuvDisc glyph={NuvGlyph.star} tone={NuvTone.gold} size={76} testId="disc" /> },
  { id: "pill", node: <NuvPill text="Claimable" tone={NuvTone.gold} dot testId="pill" /> },
  {
    id: "notice",
    node: <NuvNotice tone={NuvTone.gold} glyph={NuvGlyph.star} title="New rank" body="V2 reached" testId="notice" />,
  },
  { id: "note", node: <NuvNote glyph={NuvGlyph.clock} text="Paid on the first" testId="note" /> },
  { id: "progress", node: <NuvProgressBar value={0.5} label="Tranche" testId="progress" /> },
  {
    id: "tiles",
    node: <NuvStatTiles firstLabel="Joined" secondLabel="Active" firstValue="12" secondValue="8" testId="tiles" />,
  },
];

function Page({ look }: { look: NuvLook }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 24, alignItems: "flex-start" }}>
      {SURFACES.filter((s) => look === NuvLook.v3 || !s.art).map((s) => (
        <div key={s.id} style={{ alignSelf: "stretch" }}>
          {s.node}
        </div>
      ))}
      <div style={{ alignSelf: "stretch" }}>
        <NuvCard goldTop testId="gold-top">
          <div style={{ height: 40 }} />
        </NuvCard>
      </div>
      <div style={{ alignSelf: "stretch" }}>
        <NuvHeroCard testId="hero">
          <div style={{ height: 80 }} />
        </NuvHeroCard>
      </div>
      <div data-testid="aurora" style={{ alignSelf: "stretch", position: "relative" }}>
        <NuvAuroraLayer aurora={NuvAurora.full} />
      </div>
    </div>
  );
}

const PROPERTIES = [
  "color",
  "background-color",
  "background-image",
  "border-top-color",
  "border-right-color",
  "border-bottom-color",
  "border-left-color",
  "box-shadow",
  "fill",
  "stroke",
] as const;

type Rgb = readonly [number, number, number];
const rgbKey = (rgb: Rgb) => rgb.join(",");
const rgbOf = (color: Color): Rgb => [color.red, color.green, color.blue];

/** Every colour each element of the page paints, in document order, and the surface it belongs to. */
function paintedColours(root: Element): { surface: string | undefined; where: string; rgb: Rgb }[] {
  const found: { surface: string | undefined; where: string; rgb: Rgb }[] = [];
  for (const [index, element] of [...root.querySelectorAll("*")].entries()) {
    const css = getComputedStyle(element);
    const owner = element.closest("[data-testid]")?.getAttribute("data-testid") ?? undefined;
    const surface = SURFACES.some((s) => s.id === owner) ? owner : undefined;
    for (const property of PROPERTIES) {
      for (const [n, token] of (css.getPropertyValue(property).match(/rgba?\([^)]*\)/g) ?? []).entries()) {
        const [r = 0, g = 0, b = 0] = (token.match(/[\d.]+/g) ?? []).map(Number);
        found.push({ surface, where: `${surface} #${index} ${property}[${n}]`, rgb: [r, g, b] });
      }
    }
  }
  return found;
}

/** Each gold role's colour of a theme's palette and style, by role. */
function goldRoles(palette: NuvPalette, style: NuvStyle): [string, Color][] {
  return [
    ["gold", palette.gold],
    ["goldHi", palette.goldHi],
    ["goldDeep", palette.goldDeep],
    ["goldText", palette.goldText],
    ["goldWash", palette.goldWash],
    ["style.gold", style.gold],
    ["style.goldEdge", style.goldEdge],
    ...style.goldColors.map((c, i): [string, Color] => [`style.goldColors[${i}]`, c]),
  ];
}

/** The colour a canvas shows at a point of the page, alpha divided out. */
function canvasColourAt(canvas: HTMLCanvasElement, x: number, y: number): { rgb: Rgb; alpha: number } {
  const box = canvas.getBoundingClientRect();
  const px = Math.floor(((x - box.left) * canvas.width) / box.width);
  const py = Math.floor(((y - box.top) * canvas.height) / box.height);
  const [r = 0, g = 0, b = 0, a = 0] = readableContext(canvas).getImageData(px, py, 1, 1).data;
  return { rgb: [r, g, b], alpha: a };
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** Where a canvas-painted gold shows: the surface, its canvas, a point of the page and the gold it is painted in. */
type CanvasProbe = (
  palette: NuvPalette,
  style: NuvStyle,
) => { name: string; canvas: HTMLCanvasElement; x: number; y: number; gold: Color };

const canvasIn = (id: string) => {
  const canvas = byTestId(id).querySelector("canvas");
  if (!canvas) throw new Error(`no canvas in ${id}`);
  return canvas;
};
const boxOf = (id: string) => byTestId(id).getBoundingClientRect();

const PALETTE_GOLD_PROBES: readonly CanvasProbe[] = [
  // The gold top edge, fully gold at its start.
  (palette) => {
    const box = boxOf("gold-top");
    return { name: "gold top", canvas: canvasIn("gold-top"), x: box.left + 30, y: box.top + 1, gold: palette.gold };
  },
  // The glow of a large gold disc, just above it.
  (palette) => {
    const box = boxOf("disc");
    const canvas = byTestId("disc").closest("[data-baked-paint]")?.querySelector("canvas");
    if (!canvas) throw new Error("no glow");
    return { name: "disc glow", canvas, x: box.left + box.width / 2, y: box.top - 1, gold: palette.gold };
  },
];

const V3_PROBES: readonly CanvasProbe[] = [
  // The gold button's shadow under it.
  (palette) => {
    const box = boxOf("gold-button");
    const canvas = byTestId("gold-button").closest("[data-baked-paint]")?.querySelector("canvas");
    if (!canvas) throw new Error("no shadow");
    return { name: "button shadow", canvas, x: box.left + box.width / 2, y: box.bottom + 6, gold: palette.gold };
  },
  // The hero card's gold glow in its top left corner.
  (_, style) => {
    const box = boxOf("hero");
    return { name: "hero glow", canvas: canvasIn("hero"), x: box.left + 6, y: box.top + 6, gold: style.gold };
  },
  // The page aurora's gold glow, at the top, left of the middle.
  (_, style) => {
    const box = boxOf("aurora");
    const canvas = canvasIn("aurora");
    return { name: "aurora", canvas, x: box.left + box.width * 0.14, y: box.top + 2, gold: style.gold };
  },
];

async function show(look: NuvLook, brightness: Brightness, gold: Color) {
  const brand = brandOf(look, gold);
  const theme = kitTheme({ brand, brightness });
  const palette = theme.extension(NuvPalette);
  const style = theme.extension(NuvStyle);
  if (!palette || !style) throw new Error("a theme without the kit's extensions");
  const screen = await renderKit(<Page look={look} />, { brand, brightness });
  await nextFrame();
  await nextFrame();
  const root = screen.container;
  const probes = [...PALETTE_GOLD_PROBES, ...(look === NuvLook.v3 ? V3_PROBES : [])].map((probe) => {
    const { name, canvas, x, y, gold: painted } = probe(palette, style);
    return { name, painted, ...canvasColourAt(canvas, x, y) };
  });
  const colours = paintedColours(root);
  await screen.unmount();
  return { palette, style, colours, probes };
}

describe("a brand with a gold of its own", () => {
  it.each([
    [NuvLook.v3, "dark"],
    [NuvLook.v3, "light"],
    [NuvLook.ostrel, "dark"],
    [NuvLook.ostrel, "light"],
  ] as const)("%s %s: every gold surface takes the brand's gold family", async (look, brightness) => {
    const own = await show(look, brightness, NuvStyle.forLook(look).gold);
    const other = await show(look, brightness, OTHER_GOLD);
    expect(own.style).toBe(NuvStyle.forLook(look));
    expect(other.palette.gold.value).toBe(OTHER_GOLD.value);

    // What each of the look's own gold colours becomes under the other gold (two roles may share one).
    const becomes = new Map<string, Set<string>>();
    const next = new Map(goldRoles(other.palette, other.style));
    for (const [role, color] of goldRoles(own.palette, own.style)) {
      const key = rgbKey(rgbOf(color));
      const target = next.get(role);
      if (target) becomes.set(key, new Set([...(becomes.get(key) ?? []), rgbKey(rgbOf(target))]));
    }

    // The same page drawn twice: colour by colour, every gold of the look's own is now the brand's.
    expect(other.colours.map((c) => c.where)).toEqual(own.colours.map((c) => c.where));
    const gilded = new Set<string>();
    for (const [i, colour] of own.colours.entries()) {
      const targets = becomes.get(rgbKey(colour.rgb));
      if (!targets) continue;
      if (colour.surface) gilded.add(colour.surface);
      expect(targets, colour.where).toContain(rgbKey(other.colours[i]?.rgb ?? [0, 0, 0]));
    }
    const shown = SURFACES.filter((s) => look === NuvLook.v3 || !s.art).map((s) => s.id);
    expect([...gilded].filter((id) => shown.includes(id)).sort()).toEqual([...shown].sort());

    // Painted golds: nearer the brand's gold than the look's, where they were nearer the look's before.
    for (const [i, probe] of other.probes.entries()) {
      const before = own.probes[i];
      if (!before) throw new Error("probes differ");
      const was = rgbOf(before.painted);
      const now = rgbOf(probe.painted);
      expect(before.alpha, `${probe.name} painted`).toBeGreaterThan(4);
      expect(distance(before.rgb, was), `${probe.name} before`).toBeLessThan(distance(before.rgb, now));
      expect(probe.alpha, `${probe.name} painted`).toBeGreaterThan(4);
      expect(distance(probe.rgb, now), probe.name).toBeLessThan(distance(probe.rgb, was));
    }
  });
});
