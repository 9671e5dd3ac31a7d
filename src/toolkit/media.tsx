import { createContext, type ReactNode, type RefObject, useContext, useMemo, useState } from "react";
import type { FrameClock } from "./frame-clock.ts";
import { useEffectOnceDrawn } from "./frame-clock-scope.tsx";
import type { EdgeInsets, Size } from "./geometry.ts";
import { zeroInsets } from "./geometry.ts";
import { observeSize } from "./size-observer.ts";
import type { Brightness } from "./theme-data.ts";

/** What the subtree knows of the screen. */
export interface MediaQueryData {
  /** The app frame's size in logical pixels. */
  readonly size: Size;
  /** Safe-area insets: the status bar on top, the system navigation area below. */
  readonly padding: EdgeInsets;
  readonly devicePixelRatio: number;
  /** The member's text size; 1.0 unless the member made it larger. */
  readonly textScale: number;
  readonly platformBrightness: Brightness;
}

export function scaleText(media: MediaQueryData, fontSize: number): number {
  return fontSize * media.textScale;
}

function windowMedia(): MediaQueryData {
  const hasWindow = typeof window !== "undefined";
  return {
    size: hasWindow ? { width: window.innerWidth, height: window.innerHeight } : { width: 0, height: 0 },
    padding: zeroInsets,
    devicePixelRatio: hasWindow ? window.devicePixelRatio : 1,
    textScale: 1,
    platformBrightness: hasWindow && window.matchMedia?.("(prefers-color-scheme: light)").matches ? "light" : "dark",
  };
}

export const MediaContext = createContext<MediaQueryData | undefined>(undefined);

/** Replaces what the subtree knows of the screen, member by member. */
export function MediaScope({ data, children }: { data: Partial<MediaQueryData>; children: ReactNode }) {
  const parent = useMedia();
  const merged = useMemo(() => ({ ...parent, ...data }), [parent, data]);
  return <MediaContext value={merged}>{children}</MediaContext>;
}

export function useMedia(): MediaQueryData {
  const data = useContext(MediaContext);
  return data ?? fallbackMedia();
}

let fallback: MediaQueryData | undefined;
function fallbackMedia(): MediaQueryData {
  fallback ??= windowMedia();
  return fallback;
}

function readSafeArea(probe: HTMLElement | null): EdgeInsets {
  if (!probe) return zeroInsets;
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/**
 * The browser's screen as seen from the frame element: its size, the safe area (read from a probe
 * styled with the `env()` insets), the pixel ratio and the colour-scheme preference, all followed live.
 */
export function useBrowserMedia(
  frame: RefObject<HTMLElement | null>,
  safeAreaProbe: RefObject<HTMLElement | null>,
  textScale: number,
  clock: FrameClock,
): MediaQueryData {
  // The window as it is when the frame mounts, not as it was when the module first asked.
  const [initial] = useState(windowMedia);
  const [size, setSize] = useState<Size>(initial.size);
  const [padding, setPadding] = useState<EdgeInsets>(zeroInsets);
  const [devicePixelRatio, setRatio] = useState(initial.devicePixelRatio);
  const [platformBrightness, setBrightness] = useState<Brightness>(initial.platformBrightness);

  // The first frame is drawn from the window's own figures; following them can wait until it is on screen.
  useEffectOnceDrawn(clock, () => {
    const element = frame.current;
    if (!element) return;
    return observeSize(element, (next) => {
      setSize((old) => (old.width === next.width && old.height === next.height ? old : next));
      const insets = readSafeArea(safeAreaProbe.current);
      setPadding((old) => (sameInsets(old, insets) ? old : insets));
    });
  }, [frame, safeAreaProbe]);

  useEffectOnceDrawn(clock, () => {
    let query: MediaQueryList | undefined;
    const follow = () => {
      setRatio(window.devicePixelRatio);
      query?.removeEventListener("change", follow);
      query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      query.addEventListener("change", follow);
    };
    follow();
    return () => query?.removeEventListener("change", follow);
  }, []);

  useEffectOnceDrawn(clock, () => {
    const query = window.matchMedia("(prefers-color-scheme: light)");
    const follow = () => setBrightness(query.matches ? "light" : "dark");
    follow();
    query.addEventListener("change", follow);
    return () => query.removeEventListener("change", follow);
  }, []);

  return useMemo(
    () => ({ size, padding, devicePixelRatio, textScale, platformBrightness }),
    [size, padding, devicePixelRatio, textScale, platformBrightness],
  );
}
