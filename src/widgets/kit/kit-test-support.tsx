// Shared by the design kit's component tests: the kit under a theme, a direction and a text size.
import axe from "axe-core";
import type { ReactNode } from "react";
import { expect } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { appLocaleResolution } from "../../core/settings/app-locale.ts";
import {
  loadEveryAppLocalizations,
  localizationsDelegates,
  supportedLocales,
} from "../../l10n/lookup-app-localizations.ts";
import type { ClipboardService } from "../../platform/clipboard.ts";
import type { Locale } from "../../primitives/locale.ts";
import { ClipboardContext } from "../../toolkit/device-services.ts";
import { DirectionalityScope, type TextDirection } from "../../toolkit/directionality.tsx";
import type { FrameClock } from "../../toolkit/frame-clock.ts";
import { FrameClockScope } from "../../toolkit/frame-clock-scope.tsx";
import { type FrameOptions, phoneBox, renderFrame } from "../../toolkit/frame-test-support.tsx";

export { nextFrame } from "../../toolkit/frame-test-support.tsx";

import { LocalizationScope } from "../../toolkit/localization-scope.tsx";
import { MediaScope } from "../../toolkit/media.tsx";
import { ThemeScope } from "../../toolkit/theme.tsx";
import { type Brightness, ThemeData } from "../../toolkit/theme-data.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvLook, NuvTone } from "../theme/nuv-palette.ts";
import { nuvTheme } from "../theme/nuv-theme.ts";
import type { WorkspaceTheme } from "../theme/workspace-theme.tsx";
import { NuvSliverCard } from "./nuv-cards.tsx";
import { NuvNote, NuvPill, NuvTag } from "./nuv-notices.tsx";

export interface KitOptions {
  look?: NuvLook;
  brightness?: Brightness;
  direction?: TextDirection;
  textScale?: number;
  devicePixelRatio?: number;
  /** Whether the theme pads tap targets to 48 (it does unless told). */
  padded?: boolean;
  clipboard?: ClipboardService;
  /** The clock the kit's delays and animations run on; the browser's unless given. */
  clock?: FrameClock;
  /** A brand record whose theme to draw with; its look wins over `look`. */
  brand?: WorkspaceTheme;
  /** The catalogue's language, for the kit's own texts; its direction wins over `direction`. */
  locale?: Locale;
}

export function kitTheme({ look = NuvLook.v3, brightness = "dark", padded = true, brand }: KitOptions = {}): ThemeData {
  const theme = brand ? brand.toThemeData(brightness) : nuvTheme(brightness, undefined, look);
  return padded ? theme : new ThemeData({ ...theme.fields, materialTapTargetSize: "shrinkWrap" });
}

function Page({ children }: { children: ReactNode }) {
  const palette = useNuv();
  const style = useNuvStyle();
  return (
    <div style={{ backgroundColor: palette.bg.css, color: palette.ink.css, padding: 16, fontFamily: style.uiFont }}>
      {children}
    </div>
  );
}

export function Kit({ children, ...options }: KitOptions & { children: ReactNode }) {
  const media = { textScale: options.textScale ?? 1, devicePixelRatio: options.devicePixelRatio ?? 1 };
  const content = (
    <MediaScope data={media}>
      <ThemeScope theme={kitTheme(options)}>
        <DirectionalityScope direction={options.direction ?? "ltr"}>
          {options.locale ? (
            <LocalizationScope locale={options.locale} delegates={localizationsDelegates}>
              <Page>{children}</Page>
            </LocalizationScope>
          ) : (
            <Page>{children}</Page>
          )}
        </DirectionalityScope>
      </ThemeScope>
    </MediaScope>
  );
  const clocked = options.clock ? <FrameClockScope clock={options.clock}>{content}</FrameClockScope> : content;
  return options.clipboard ? <ClipboardContext value={options.clipboard}>{clocked}</ClipboardContext> : clocked;
}

export function renderKit(ui: ReactNode, options: KitOptions = {}) {
  return render(<Kit {...options}>{ui}</Kit>, { container: phoneBox() });
}

/** The app frame as the app sets it up: a look's two themes, the catalogue and the app's locale rules. */
export async function renderKitFrame(options: FrameOptions & { look?: NuvLook } = {}) {
  const { look = NuvLook.v3, ...frame } = options;
  await loadEveryAppLocalizations();
  return renderFrame({
    theme: nuvTheme("light", undefined, look),
    darkTheme: nuvTheme("dark", undefined, look),
    localizationsDelegates,
    supportedLocales,
    localeResolution: appLocaleResolution,
    ...frame,
  });
}

/** The kit's sample row card: a header pill, three receipt rows and a footer tag. */
export function SampleRowCard() {
  return (
    <NuvSliverCard
      itemCount={3}
      itemBuilder={(i) => (
        <div style={{ padding: 14 }}>
          <NuvNote glyph={NuvGlyph.receipt} text={`Row ${i + 1}`} />
        </div>
      )}
      header={
        <div style={{ padding: 14 }}>
          <NuvPill text="Ledger" tone={NuvTone.gold} dot />
        </div>
      }
      footer={
        <div style={{ padding: 14 }}>
          <NuvTag text="3 rows" />
        </div>
      }
    />
  );
}

export function byTestId(testId: string, root: ParentNode = document): HTMLElement {
  const element = root.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`no element with the key ${testId}`);
  return element;
}

export function rectOf(element: Element): DOMRect {
  return element.getBoundingClientRect();
}

/** How far `inner` lies inside `outer` on each side: left, top, right, bottom. */
export function insetsWithin(outer: Element, inner: Element): [number, number, number, number] {
  const o = outer.getBoundingClientRect();
  const i = inner.getBoundingClientRect();
  return [i.left - o.left, i.top - o.top, o.right - i.right, o.bottom - i.bottom];
}

/** A computed colour against a design colour, alpha to the engine's 8 bits. */
export function expectColor(computed: string, color: { red: number; green: number; blue: number; opacity: number }) {
  const [r, g, b, a = 1] = (computed.match(/[\d.]+/g) ?? []).map(Number);
  expect([r, g, b], computed).toEqual([color.red, color.green, color.blue]);
  expect(Math.abs(a - color.opacity), computed).toBeLessThan(0.5 / 255 + 1e-9);
}

/** A 2D context to read the canvas's pixels from: its own, or a copy's when the canvas shows a painted image. */
export function readableContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // Asked first, so that a canvas not painted yet is not turned into a 2D one by the reading.
  const own = canvas.getContext("bitmaprenderer") ? null : canvas.getContext("2d");
  if (own) return own;
  const copy = document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext("2d");
  if (!context) throw new Error("no canvas context");
  context.drawImage(canvas, 0, 0);
  return context;
}

/** The RGBA of one logical pixel of a canvas painted at `ratio`. */
export function pixelAt(canvas: HTMLCanvasElement, x: number, y: number, ratio = 1): [number, number, number, number] {
  const context = readableContext(canvas);
  const data = context.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
  return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0, data[3] ?? 0];
}

/** The pixels of an element as the screen shows them. */
export async function screenPixels(element: Element): Promise<ImageData> {
  const image = new Image();
  image.src = `data:image/png;base64,${await page.screenshot({ element, save: false })}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no canvas context");
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * How many pixels of two pictures differ in any channel by more than `tolerance` (of 255); every pixel
 * when their sizes differ.
 */
export function differingPixels(a: ImageData, b: ImageData, tolerance = 0): number {
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let channel = i; channel < i + 4; channel += 1) {
      if (Math.abs((a.data[channel] ?? 0) - (b.data[channel] ?? 0)) > tolerance) {
        count += 1;
        break;
      }
    }
  }
  return count;
}

/** The looks a design-kit page is checked and photographed in: both looks, light and dark, and once right to left. */
export const kitLooks = [
  [NuvLook.v3, "dark", "en"],
  [NuvLook.v3, "light", "en"],
  [NuvLook.ostrel, "dark", "en"],
  [NuvLook.ostrel, "light", "en"],
  [NuvLook.v3, "dark", "fa"],
] as const;

/** The accessibility faults axe-core finds under `root`, one line each. */
export async function accessibilityFaults(root: Element): Promise<string[]> {
  const results = await axe.run(root);
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(" | ")}`);
}

/** The kit's own rules: art stays out of the accessibility tree; every control is at least 44 high. */
export function expectKitRules(root: Element): void {
  for (const art of root.querySelectorAll("svg")) {
    expect(art.closest('[aria-hidden="true"]'), art.outerHTML.slice(0, 80)).not.toBeNull();
  }
  // The hit area of every control: its own box, or the tap target around it.
  for (const control of root.querySelectorAll("button:not(.nuv-barrier)")) {
    const area = control.closest(".nuv-tap-target") ?? control;
    expect(area.getBoundingClientRect().height, control.outerHTML.slice(0, 80)).toBeGreaterThanOrEqual(44);
  }
}
