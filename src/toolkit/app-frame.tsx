import "./toolkit.css";
import {
  addTransitionType,
  type CSSProperties,
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  ViewTransition,
} from "react";
import { type BackNavigation, platformBackNavigation } from "../platform/back-navigation.ts";
import { browserDeviceLocale, type DeviceLocale } from "../platform/device-locale.ts";
import {
  basicLocaleListResolution,
  type Locale,
  localeFromDeviceTag,
  localeTag,
  locale as makeLocale,
} from "../primitives/locale.ts";
import { useCurrentLocale } from "./current-locale.tsx";
import { DeviceLocaleContext } from "./device-services.ts";
import { browserFrameClock, type FrameClock } from "./frame-clock.ts";
import { FrameClockScope, useEffectOnceDrawn } from "./frame-clock-scope.tsx";
import { LocalizationScope, type LocalizationsDelegates } from "./localization-scope.tsx";
import { MediaContext, useBrowserMedia } from "./media.tsx";
import { Navigator } from "./navigator.tsx";
import type { NavigatorState } from "./navigator-state.ts";
import type { Route } from "./route.ts";
import { SnackBarHost } from "./snack-bar.tsx";
import { surfaceInheritedStyle, ThemeScope, useTheme } from "./theme.tsx";
import type { ThemeData } from "./theme-data.ts";
import type { ThemeMode } from "./theme-mode.ts";
import { toolkitLocalizationsDelegate } from "./toolkit-localizations.ts";

/** Picks the locale the frame speaks from the preferred list (the member's choice, or the device's). */
export type LocaleResolution = (preferred: readonly Locale[] | undefined, supported: readonly Locale[]) => Locale;

const ENGLISH_ONLY: readonly Locale[] = Object.freeze([makeLocale("en")]);
const TOOLKIT_ONLY: LocalizationsDelegates = Object.freeze([toolkitLocalizationsDelegate]);

export interface AppFrameProps {
  /** The document's title. */
  title: string;
  theme: ThemeData;
  darkTheme: ThemeData;
  themeMode: ThemeMode;
  /** Milliseconds of the animated change between the two themes. */
  themeAnimationDuration?: number;
  /** The member's language choice; none follows the device. */
  locale: Locale | undefined;
  /** The locales the frame can speak, the fallback first. */
  supportedLocales?: readonly Locale[];
  /** Where the texts of a locale come from: the app's own, then the toolkit's. */
  localizationsDelegates?: LocalizationsDelegates;
  localeResolution?: LocaleResolution;
  deviceLocale?: DeviceLocale;
  /** Made once, when the frame is first shown. */
  initialRoutes: () => readonly Route[];
  navigatorRef?: Ref<NavigatorState | null>;
  /** The platform's back; the Android back button or the browser's history unless given. */
  backNavigation?: BackNavigation;
  clock?: FrameClock;
  /** The member's text size. */
  textScale?: number;
}

function useDeviceLocales(device: DeviceLocale): readonly Locale[] {
  const tags = useSyncExternalStore(device.subscribe, () => device.preferredTags().join(","));
  return useMemo(
    () => tags.split(",").flatMap((tag) => (tag ? [localeFromDeviceTag(tag)].filter((l) => l !== undefined) : [])),
    [tags],
  );
}

/** The type of the React transition that changes the theme, and the class of its view transition. */
const THEME_CHANGE = "nuv-theme-change";

interface ShownTheme {
  readonly theme: ThemeData;
  /** Counts the changes: each one is a mutation of the view-transition mark. */
  readonly change: number;
  /** From the commit of a new theme until the frame has drawn it: the kit's own transitions keep still. */
  readonly changing: boolean;
}

/**
 * The theme as shown: a new target is rendered once, in the background, and committed in one go,
 * while the browser cross-fades the whole document from its picture before the change to the live
 * page after it (a view transition). Nothing renders per step of the fade.
 */
function useShownTheme(target: ThemeData, clock: FrameClock): ShownTheme {
  const [shown, setShown] = useState<ShownTheme>({ theme: target, change: 0, changing: false });
  useEffect(() => {
    if (shown.theme === target) return;
    startTransition(() => {
      addTransitionType(THEME_CHANGE);
      setShown((now) => ({ theme: target, change: now.change + 1, changing: true }));
    });
  }, [target, shown.theme]);
  useEffectOnceDrawn(clock, () => {
    if (shown.changing) setShown((now) => (now === shown ? { ...now, changing: false } : now));
    return undefined;
  }, [shown]);
  return shown;
}

/** Plays the document's cross-fade over `duration` ms at an even pace. */
function retimeCrossFade(duration: number): void {
  for (const animation of document.documentElement.getAnimations({ subtree: true })) {
    const effect = animation.effect;
    if (effect instanceof KeyframeEffect && effect.pseudoElement?.startsWith("::view-transition")) {
      effect.updateTiming({ duration, easing: "linear" });
    }
  }
}

/**
 * A pixel that changes with every change of theme, through which React starts the view transition
 * around the commit of the new theme. The mark is captured on its own and the rest of the document
 * as one picture: one cross-fade of the whole screen, cheaper than one of a named frame over it.
 */
function ThemeChangeMark({ shown, duration }: { shown: ShownTheme; duration: number }) {
  return (
    <ViewTransition
      default="none"
      update={{ [THEME_CHANGE]: THEME_CHANGE, default: "none" }}
      onUpdate={() => retimeCrossFade(duration)}
    >
      <span className="nuv-theme-change-mark" aria-hidden="true" data-change={shown.change} />
    </ViewTransition>
  );
}

/** Paints the page background and gives the frame its type, colour scheme and focus colour. */
function FrameSurface({ changing, children }: { changing: boolean; children: ReactNode }) {
  const theme = useTheme();
  // The locale the texts are in, which trails a newly chosen one while its texts load.
  const spoken = useCurrentLocale();
  const style: CSSProperties = {
    backgroundColor: theme.fields.scaffoldBackgroundColor.css,
    ...surfaceInheritedStyle(theme),
  };
  return (
    <div
      className="nuv-surface"
      lang={spoken ? localeTag(spoken) : undefined}
      style={style}
      data-theme-change={changing ? "" : undefined}
    >
      {children}
    </div>
  );
}

/**
 * The app's frame: the theme for the theme mode (animated when it changes), the locale and its
 * direction, the screen's media, the navigator with the platform's back, and the snack-bar host.
 */
export function AppFrame({
  title,
  theme,
  darkTheme,
  themeMode,
  themeAnimationDuration = 200,
  locale,
  supportedLocales = ENGLISH_ONLY,
  localizationsDelegates = TOOLKIT_ONLY,
  localeResolution = basicLocaleListResolution,
  deviceLocale = browserDeviceLocale,
  initialRoutes,
  navigatorRef,
  backNavigation,
  clock = browserFrameClock,
  textScale = 1,
}: AppFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const media = useBrowserMedia(frame, probe, textScale, clock);
  const [platformBack] = useState(() => backNavigation ?? platformBackNavigation());

  const brightness = themeMode === "system" ? media.platformBrightness : themeMode;
  const shown = useShownTheme(brightness === "dark" ? darkTheme : theme, clock);

  const deviceLocales = useDeviceLocales(deviceLocale);
  const resolved = useMemo(
    () => localeResolution(locale ? [locale] : deviceLocales, supportedLocales),
    [locale, deviceLocales, supportedLocales, localeResolution],
  );

  useEffect(() => {
    document.title = title;
  }, [title]);

  // Made once, so that a render of the frame alone renders nothing below it.
  const navigator = useMemo(
    () => (
      <SnackBarHost>
        <Navigator initialRoutes={initialRoutes} navigatorRef={navigatorRef} backNavigation={platformBack} />
      </SnackBarHost>
    ),
    [initialRoutes, navigatorRef, platformBack],
  );
  const content = (
    <ThemeScope theme={shown.theme}>
      <FrameSurface changing={shown.changing}>{navigator}</FrameSurface>
      <ThemeChangeMark shown={shown} duration={themeAnimationDuration} />
    </ThemeScope>
  );

  return (
    <div ref={frame} className="nuv-frame">
      <div ref={probe} className="nuv-safe-area-probe" aria-hidden="true" />
      <FrameClockScope clock={clock}>
        <MediaContext value={media}>
          <DeviceLocaleContext value={deviceLocale}>
            <LocalizationScope locale={resolved} delegates={localizationsDelegates}>
              {content}
            </LocalizationScope>
          </DeviceLocaleContext>
        </MediaContext>
      </FrameClockScope>
    </div>
  );
}
