// Shared by the component tests: an app frame on a manual clock with a back button the test presses.
import { act, createRef, type ReactNode } from "react";
import { render } from "vitest-browser-react";
import type { Locale } from "../app-locale.ts";
import { nuvTheme } from "../nuv-theme.ts";
import { MemoryBackNavigation } from "../platform/back-navigation.ts";
import type { DeviceLocale } from "../platform/device-locale.ts";
import type { ThemeMode } from "../settings-stores.ts";
import { NuvLook } from "../widgets/nuv-palette.ts";
import { AppFrame } from "./app-frame.tsx";
import type { FrameClock } from "./frame-clock.ts";
import { ManualFrameClock } from "./manual-frame-clock.ts";
import { type NavigatorState, pageRoute, type Route } from "./navigator.tsx";

const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Runs `work` and flushes what React does because of it. */
export async function flush(work: () => void = () => {}): Promise<void> {
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => work());
  } finally {
    globals.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

export function fixedDevice(...tags: string[]): DeviceLocale {
  return { preferredTags: () => tags, subscribe: () => () => {} };
}

/** The element of the route of that name. */
export function routeElement(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${name}"]`);
}

/** How far a page stands from the frame's left edge, in page widths. */
export function pageOffset(name: string): number {
  const frame = document.querySelector(".nuv-frame")?.getBoundingClientRect();
  const page = routeElement(name)?.querySelector(".nuv-snapshot")?.getBoundingClientRect();
  if (!frame || !page) throw new Error(`no page ${name}`);
  return (page.left - frame.left) / frame.width;
}

/** A phone-sized box to render into. */
export function phoneBox(width = 390, height = 844): HTMLElement {
  const box = document.createElement("div");
  box.style.cssText = `width:${width}px;height:${height}px;position:relative;`;
  document.body.appendChild(box);
  return box;
}

export async function renderFrame(
  options: {
    routes?: () => readonly Route[];
    home?: ReactNode;
    look?: NuvLook;
    themeMode?: ThemeMode;
    locale?: Locale;
    device?: DeviceLocale;
    /** The frame's clock; `frame` moves the manual one used when none is given. */
    frameClock?: FrameClock;
  } = {},
) {
  const clock = new ManualFrameClock();
  const back = new MemoryBackNavigation();
  const navigatorRef = createRef<NavigatorState>();
  const look = options.look ?? NuvLook.v3;
  const light = nuvTheme("light", undefined, look);
  const dark = nuvTheme("dark", undefined, look);
  const routes = options.routes ?? (() => [pageRoute(() => options.home ?? <p>home</p>, { name: "home" })]);
  const frame = (themeMode: ThemeMode) => (
    <AppFrame
      title="Test"
      theme={light}
      darkTheme={dark}
      themeMode={themeMode}
      locale={options.locale}
      deviceLocale={options.device ?? fixedDevice("en-US")}
      initialRoutes={routes}
      navigatorRef={navigatorRef}
      backNavigation={back}
      clock={options.frameClock ?? clock}
    />
  );
  const screen = await render(frame(options.themeMode ?? "dark"), { container: phoneBox() });
  const navigator = navigatorRef.current;
  if (!navigator) throw new Error("the frame has no navigator");
  return {
    screen,
    clock,
    back,
    navigator,
    light,
    dark,
    setThemeMode: (mode: ThemeMode) => screen.rerender(frame(mode)),
    /** Draws one frame `ms` after the last. */
    frame: (ms = 0) => flush(() => clock.frame(ms)),
  };
}
