import "./toolkit.css";
import { type Context, type ReactNode, use, useRef, useSyncExternalStore } from "react";
import { CurrentLocaleContext } from "./current-locale.tsx";
import { DirectionContext } from "./directionality.tsx";
import { LocalizationContext } from "./localization-scope.tsx";
import { MediaContext } from "./media.tsx";
import { ThemeContext } from "./theme.tsx";

/** Switches a `Snapshot` between live and still. Starts live; fails once disposed. */
export class SnapshotController {
  #allow = false;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  get allowSnapshotting(): boolean {
    return this.#allow;
  }

  set allowSnapshotting(value: boolean) {
    if (this.#disposed) throw new Error("SnapshotController used after being disposed");
    if (value === this.#allow) return;
    this.#allow = value;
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
  LocalizationContext as Context<unknown>,
];

interface Capture {
  readonly values: readonly unknown[];
  readonly children: ReactNode;
}

/**
 * While snapshotting is on, the subtree is held as it was when it switched on: the same elements and
 * the same theme, media, direction and locale, so nothing in it renders again, and it is drawn from a
 * compositor layer of its own. Switching off renders it with what is current.
 */
export function Snapshot({ controller, children }: { controller: SnapshotController; children: ReactNode }) {
  const on = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const live = STILL_CONTEXTS.map((context) => use(context));
  const held = useRef<Capture | null>(null);
  if (!on) held.current = null;
  else held.current ??= { values: live, children };
  const shown = held.current ?? { values: live, children };
  let tree = shown.children;
  for (let i = STILL_CONTEXTS.length - 1; i >= 0; i -= 1) {
    const StillContext = STILL_CONTEXTS[i] as Context<unknown>;
    tree = <StillContext value={shown.values[i]}>{tree}</StillContext>;
  }
  return (
    <div className="nuv-fill nuv-snapshot" data-snapshot={on ? "on" : "off"}>
      {tree}
    </div>
  );
}
