// Shared by the component tests: an app frame on a manual clock with a back button the test presses.
import { act, createRef, type ReactNode, StrictMode } from "react";
import { render } from "vitest-browser-react";
import { MemoryBackNavigation } from "../platform/back-navigation.double.ts";

import type { DeviceLocale } from "../platform/device-locale.ts";
import { type Locale, locale } from "../primitives/locale.ts";
import type { Animation } from "./animation.ts";
import { AppFrame, type LocaleResolution } from "./app-frame.tsx";
import { Curves } from "./curves.ts";
import { useTextDirection } from "./directionality.tsx";
import type { FrameClock } from "./frame-clock.ts";
import type { LocalizationsDelegates } from "./localization-scope.tsx";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";
import type { NavigatorState } from "./navigator-state.ts";
import type { PageTransitionsBuilder } from "./page-transitions.tsx";
import type { Route } from "./route.ts";
import { pageRoute } from "./routes.tsx";
import { type Brightness, ThemeData } from "./theme-data.ts";
import type { ThemeMode } from "./theme-mode.ts";
import { SlideTransition } from "./transitions.tsx";

const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Waits until a frame has passed its layout, so sized canvases have painted. */
export async function nextFrame(): Promise<void> {
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
}

/** Runs `work` and flushes what React does because of it. */
export async function flush(work: () => void = () => {}): Promise<void> {
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => work());
  } finally {
    globals.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

/** The animations of the document's view transition (the cross-fade of a change of theme). */
export function crossFade(): ReturnType<Element["getAnimations"]> {
  return document.documentElement
    .getAnimations({ subtree: true })
    .filter((a) => a.effect instanceof KeyframeEffect && a.effect.pseudoElement?.startsWith("::view-transition"));
}

/** Ends the cross-fade: it runs on the browser's clock, which the frames a test draws do not move. */
export function finishCrossFade(): void {
  for (const animation of crossFade()) animation.finish();
}

/** Draws frames, ending the cross-fade, until the frame has drawn `theme` and its change is over. */
export async function untilThemeDrawn(f: { frame: (ms?: number) => Promise<void> }, theme: ThemeData) {
  const surface = () => document.querySelector<HTMLElement>(".nuv-surface");
  const drawn = () =>
    surface()?.style.backgroundColor === theme.fields.scaffoldBackgroundColor.css &&
    !surface()?.hasAttribute("data-theme-change");
  for (let i = 0; i < 200 && !drawn(); i += 1) {
    finishCrossFade();
    await f.frame(16);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  if (!drawn()) throw new Error("the frame never drew the theme");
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
  const page = routeElement(name)?.querySelector(".nuv-snapshot, .nuv-test-page")?.getBoundingClientRect();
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

function Slide({
  animation,
  secondaryAnimation,
  children,
}: {
  animation: Animation;
  secondaryAnimation: Animation;
  children: ReactNode;
}) {
  const d = useTextDirection() === "rtl" ? -1 : 1;
  const curve = Curves.easeInOutCubicEmphasized;
  return (
    <SlideTransition animation={secondaryAnimation} from={0} to={-0.25 * d} curve={curve}>
      <SlideTransition animation={animation} from={d} to={0} curve={curve}>
        <div className="nuv-fill nuv-test-page">{children}</div>
      </SlideTransition>
    </SlideTransition>
  );
}

/** A phone's page slide from toolkit parts alone: 400 ms in from the trailing edge, the page below a quarter aside. */
const slideIn: PageTransitionsBuilder = {
  transitionDuration: 400,
  reverseTransitionDuration: 400,
  buildTransitions: ({ animation, secondaryAnimation, child }) => (
    <Slide animation={animation} secondaryAnimation={secondaryAnimation}>
      {child}
    </Slide>
  ),
};

/** The toolkit's plain theme with the phone's page slide. */
export function plainTheme(brightness: Brightness): ThemeData {
  return new ThemeData({ ...ThemeData.fallback(brightness).fields, pageTransitionsBuilder: slideIn });
}

/** The languages the toolkit's own texts speak, for frames that try them. */
const TOOLKIT_LOCALES: readonly Locale[] = [locale("en"), locale("fa"), locale("zh", { scriptCode: "Hant" })];

export interface FrameOptions {
  routes?: () => readonly Route[];
  home?: ReactNode;
  /** The two themes; the toolkit's plain ones unless given. */
  theme?: ThemeData;
  darkTheme?: ThemeData;
  themeMode?: ThemeMode;
  themeAnimationDuration?: number;
  locale?: Locale;
  supportedLocales?: readonly Locale[];
  localizationsDelegates?: LocalizationsDelegates;
  localeResolution?: LocaleResolution;
  device?: DeviceLocale;
  /** The frame's clock; `frame` moves the manual one used when none is given. */
  frameClock?: FrameClock;
  /** Under React's StrictMode, which mounts every component twice, as development builds do. */
  strict?: boolean;
  /** The member's text size. */
  textScale?: number;
  /** Puts scopes above the whole frame, sheets and pages alike (device services the test replaces). */
  wrap?: (frame: ReactNode) => ReactNode;
}

export async function renderFrame(options: FrameOptions = {}) {
  const clock = new ManualFrameClock();
  const back = new MemoryBackNavigation();
  const navigatorRef = createRef<NavigatorState>();
  const light = options.theme ?? plainTheme("light");
  const dark = options.darkTheme ?? plainTheme("dark");
  const routes = options.routes ?? (() => [pageRoute(() => options.home ?? <p>home</p>, { name: "home" })]);
  let current = { themeMode: options.themeMode ?? ("dark" as ThemeMode), locale: options.locale };
  const frame = ({ themeMode, locale }: typeof current) => (
    <AppFrame
      title="Test"
      theme={light}
      darkTheme={dark}
      themeMode={themeMode}
      {...(options.themeAnimationDuration === undefined
        ? {}
        : { themeAnimationDuration: options.themeAnimationDuration })}
      locale={locale}
      supportedLocales={options.supportedLocales ?? TOOLKIT_LOCALES}
      localizationsDelegates={options.localizationsDelegates}
      localeResolution={options.localeResolution}
      deviceLocale={options.device ?? fixedDevice("en-US")}
      initialRoutes={routes}
      navigatorRef={navigatorRef}
      backNavigation={back}
      clock={options.frameClock ?? clock}
      textScale={options.textScale}
    />
  );
  const wrap = options.wrap ?? ((content: ReactNode) => content);
  const shown = (change: Partial<typeof current> = {}) => {
    current = { ...current, ...change };
    return options.strict ? <StrictMode>{wrap(frame(current))}</StrictMode> : wrap(frame(current));
  };
  const screen = await render(shown(), { container: phoneBox() });
  const navigator = navigatorRef.current;
  if (!navigator) throw new Error("the frame has no navigator");
  return {
    screen,
    clock,
    back,
    navigator,
    light,
    dark,
    setThemeMode: (themeMode: ThemeMode) => screen.rerender(shown({ themeMode })),
    /** The member picks another language, as the app's language setting does. */
    setLocale: (locale: Locale | undefined) => screen.rerender(shown({ locale })),
    /** Draws one frame `ms` after the last. */
    frame: (ms = 0) => flush(() => clock.frame(ms)),
  };
}
