import "./toolkit.css";
import { type Context, type ReactNode, use, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { CurrentLocaleContext } from "./current-locale.tsx";
import { DirectionContext } from "./directionality.tsx";
import { LocalizationsContext } from "./localization-scope.tsx";
import { MediaContext } from "./media.tsx";
import { ThemeContext } from "./theme.tsx";
import { ToolkitLocalizationsContext } from "./toolkit-localizations.ts";

/** Switches a `Snapshot` between live and still. Starts live; fails once disposed. */
export class SnapshotController {
  #allow = false;
  #liveCount = 0;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  get allowSnapshotting(): boolean {
    return this.#allow;
  }

  set allowSnapshotting(value: boolean) {
    if (this.#disposed) throw new Error("SnapshotController used after being disposed");
    if (value === this.#allow) return;
    this.#allow = value;
    if (!value) this.#liveCount += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.#allow;

  /** How many times it has switched off: what a live render follows. */
  readonly getLiveCount = (): number => this.#liveCount;

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

// What flows into a page from above and changes app-wide: held still with the page.
const STILL_CONTEXTS: readonly Context<unknown>[] = [
  ThemeContext as Context<unknown>,
  MediaContext as Context<unknown>,
  DirectionContext as Context<unknown>,
  CurrentLocaleContext as Context<unknown>,
  LocalizationsContext as Context<unknown>,
  ToolkitLocalizationsContext as Context<unknown>,
];

interface Capture {
  readonly values: readonly unknown[];
  readonly children: ReactNode;
}

/**
 * While snapshotting is on, the subtree is held as it was when it switched on: the same elements and
 * the same theme, media, direction and locale, so nothing in it renders again; the page's slide keeps
 * it on a compositor layer of its own, so it is not painted again either. Switching on costs no
 * render, since what the last render showed is what is held; switching off renders it at once with
 * what is current.
 */
export function Snapshot({ controller, children }: { controller: SnapshotController; children: ReactNode }) {
  useSyncExternalStore(controller.subscribe, controller.getLiveCount);
  const on = controller.allowSnapshotting;
  const live = STILL_CONTEXTS.map((context) => use(context));
  const held = useRef<Capture | null>(null);
  if (!on || !held.current) held.current = { values: live, children };
  const shown = held.current;
  let tree = shown.children;
  for (let i = STILL_CONTEXTS.length - 1; i >= 0; i -= 1) {
    const StillContext = STILL_CONTEXTS[i] as Context<unknown>;
    tree = <StillContext value={shown.values[i]}>{tree}</StillContext>;
  }
  // The state shows on the element without a render.
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const show = () => element.setAttribute("data-snapshot", controller.allowSnapshotting ? "on" : "off");
    show();
    return controller.subscribe(show);
  }, [controller]);
  return (
    <div ref={ref} className="nuv-fill nuv-snapshot">
      {tree}
    </div>
  );
}
