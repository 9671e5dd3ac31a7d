import "./toolkit.css";
import { type ReactNode, startTransition, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FrameClock } from "./frame-clock.ts";
import { useEffectOnceDrawn, useFrameClock } from "./frame-clock-scope.tsx";
import { surfaceInheritedStyle, ThemeScope, useTheme } from "./theme.tsx";
import type { ThemeData } from "./theme-data.ts";

/** Near the screen: within half a screen of the part of the page that shows. */
const NEAR: IntersectionObserverInit & { scrollMargin: string } = {
  rootMargin: "50% 0px",
  scrollMargin: "50% 0px",
};

let nearness: IntersectionObserver | undefined;
const nearnessListeners = new WeakMap<Element, (near: boolean) => void>();

function observeNearness(element: Element, listener: (near: boolean) => void): () => void {
  nearness ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      // A block with nothing in it has no box: nothing of it shows, so it may as well follow at once.
      const { width, height } = entry.boundingClientRect;
      nearnessListeners.get(entry.target)?.(entry.isIntersecting || (width === 0 && height === 0));
    }
  }, NEAR);
  const observer = nearness;
  nearnessListeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    nearnessListeners.delete(element);
  };
}

interface Turn {
  readonly start: () => void;
}

/** Blocks far from the screen waiting to take a new theme: one a frame, each once the one before has. */
class CatchUps {
  readonly #waiting = new Set<Turn>();
  #current: Turn | undefined;
  #cancelFrame: (() => void) | undefined;

  constructor(readonly clock: FrameClock) {}

  wait(turn: Turn): () => void {
    this.#waiting.add(turn);
    this.#next();
    return () => {
      this.#waiting.delete(turn);
      this.done(turn);
    };
  }

  /** The turn's block has committed what it was asked to, or has gone. */
  done(turn: Turn): void {
    if (this.#current !== turn) return;
    this.#current = undefined;
    this.#next();
  }

  #next(): void {
    if (this.#current || this.#cancelFrame || this.#waiting.size === 0) return;
    this.#cancelFrame = this.clock.requestFrame(() => {
      this.#cancelFrame = undefined;
      const [turn] = this.#waiting;
      if (!turn || this.#current) return;
      this.#waiting.delete(turn);
      this.#current = turn;
      turn.start();
    });
  }
}

const catchUps = new WeakMap<FrameClock, CatchUps>();

function catchUpsOf(clock: FrameClock): CatchUps {
  let queue = catchUps.get(clock);
  if (!queue) {
    queue = new CatchUps(clock);
    catchUps.set(clock, queue);
  }
  return queue;
}

interface Shown {
  readonly theme: ThemeData;
  /** From taking a new theme until the browser has drawn it there: the kit's own fades keep still. */
  readonly settling: boolean;
}

/**
 * A block of a long page that a new theme reaches only once it comes near the screen, or once its
 * turn comes, one block a frame after the change: a change of theme renders, restyles and repaints
 * only what shows. The block hands down the text colour and scheme of the theme it shows, so nothing
 * in it is restyled before its turn. Its box stacks its content in a column, and a block whose content
 * draws nothing has no box, so it takes no room and no gap between blocks.
 */
export function OffscreenBlock({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useTheme();
  const clock = useFrameClock();
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(true);
  const [shown, setShown] = useState<Shown>({ theme, settling: false });
  // Near the screen a new theme is taken in the same render as the rest of the page.
  const current = near && shown.theme !== theme ? { theme, settling: true } : shown;
  if (current !== shown) setShown(current);

  useLayoutEffect(() => {
    const element = box.current;
    if (element) return observeNearness(element, setNear);
  }, []);

  // Far from the screen, a new theme waits for the block's turn.
  const turn = useRef<Turn | undefined>(undefined);
  useEffect(() => {
    if (near || shown.theme === theme) return;
    const queue = catchUpsOf(clock);
    const mine: Turn = { start: () => startTransition(() => setShown({ theme, settling: true })) };
    turn.current = mine;
    const cancel = queue.wait(mine);
    return () => {
      cancel();
      if (turn.current === mine) turn.current = undefined;
    };
  }, [near, shown.theme, theme, clock]);
  useLayoutEffect(() => {
    const mine = turn.current;
    if (mine && shown.theme === theme) catchUpsOf(clock).done(mine);
  });

  useEffectOnceDrawn(clock, () => {
    if (shown.settling) setShown((now) => (now === shown ? { theme: now.theme, settling: false } : now));
    return undefined;
  }, [shown]);

  return (
    <div
      ref={box}
      className="nuv-offscreen-block"
      style={surfaceInheritedStyle(current.theme)}
      data-theme-change={current.settling ? "" : undefined}
      data-testid={testId}
    >
      <ThemeScope theme={current.theme}>{children}</ThemeScope>
    </div>
  );
}
