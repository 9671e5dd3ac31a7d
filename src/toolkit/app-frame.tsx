import "./toolkit.css";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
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
import { AnimationController } from "./animation.ts";
import { useCurrentLocale } from "./current-locale.tsx";
import { browserFrameClock, type FrameClock } from "./frame-clock.ts";
import { FrameClockScope } from "./frame-clock-scope.tsx";
import { LocalizationScope, type LocalizationsDelegates } from "./localization-scope.tsx";
import { MediaContext, useBrowserMedia } from "./media.tsx";
import { Navigator } from "./navigator.tsx";
import type { NavigatorState } from "./navigator-state.ts";
import type { Route } from "./route.ts";
import { SnackBarHost } from "./snack-bar.tsx";
import { fontFamilyCss } from "./text-style.ts";
import { ThemeScope, useTheme } from "./theme.tsx";
import { ThemeData } from "./theme-data.ts";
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

/** The theme as shown: the target reached over `duration` ms, channel by channel, from what was shown. */
function useAnimatedTheme(target: ThemeData, duration: number, clock: FrameClock): ThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const controller = new AnimationController(clock, { duration });
    const remove = controller.addListener(() => setShown(ThemeData.lerp(from, target, controller.value)));
    void controller.forward().then(() => setShown(target));
    return () => {
      remove();
      controller.dispose();
    };
  }, [target, duration, clock]);
  return shown;
}

/** Paints the page background and gives the frame its type, colour scheme and focus colour. */
function FrameSurface({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The locale the texts are in, which trails a newly chosen one while its texts load.
  const spoken = useCurrentLocale();
  const style: CSSProperties & Record<`--${string}`, string> = {
    backgroundColor: theme.fields.scaffoldBackgroundColor.css,
    color: theme.colorScheme.onSurface.css,
    colorScheme: theme.brightness,
    fontFamily: fontFamilyCss(theme.fields.fontFamily),
    "--nuv-focus-ring": theme.colorScheme.primary.css,
  };
  return (
    <div className="nuv-surface" lang={spoken ? localeTag(spoken) : undefined} style={style}>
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
  const shownTheme = useAnimatedTheme(brightness === "dark" ? darkTheme : theme, themeAnimationDuration, clock);

  const deviceLocales = useDeviceLocales(deviceLocale);
  const resolved = useMemo(
    () => localeResolution(locale ? [locale] : deviceLocales, supportedLocales),
    [locale, deviceLocales, supportedLocales, localeResolution],
  );

  useEffect(() => {
    document.title = title;
  }, [title]);

  const content = (
    <ThemeScope theme={shownTheme}>
      <FrameSurface>
        <SnackBarHost>
          <Navigator initialRoutes={initialRoutes} navigatorRef={navigatorRef} backNavigation={platformBack} />
        </SnackBarHost>
      </FrameSurface>
    </ThemeScope>
  );

  return (
    <div ref={frame} className="nuv-frame">
      <div ref={probe} className="nuv-safe-area-probe" aria-hidden="true" />
      <FrameClockScope clock={clock}>
        <MediaContext value={media}>
          <LocalizationScope locale={resolved} delegates={localizationsDelegates}>
            {content}
          </LocalizationScope>
        </MediaContext>
      </FrameClockScope>
    </div>
  );
}
