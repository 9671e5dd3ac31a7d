/*
 * Queues short messages and shows the one at the head of the queue over the app. Showing a message
 * appends it to a queue kept in a ref and forces a render, which mounts the head as a bar with its
 * own animation and timer. A timeout, an action or a hide only marks the head as leaving; the bar
 * then plays its exit and reports back, and that removes the item, settles its promise and lets
 * the next one mount. Clearing skips the exit and settles what is queued at once.
 */
import "./toolkit.css";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import { AnimationController } from "./animation.ts";
import { TextButton } from "./button.tsx";
import type { Color } from "./color.ts";
import { Curves } from "./curves.ts";
import { useFrameClock } from "./frame-clock-scope.tsx";
import { useMedia } from "./media.tsx";
import { textStyleCss } from "./text-style.ts";
import { useTheme } from "./theme.tsx";
import { FadeTransition } from "./transitions.tsx";

/**
 * Closing through the handle and hiding the current bar both report "hide"; "remove" comes from
 * `clear`.
 */
export type SnackBarClosedReason = "timeout" | "action" | "hide" | "remove";

export interface SnackBarOptions {
  readonly content: ReactNode;
  /**
   * A button beside the content; pressing it runs `onPressed` and then closes the bar with
   * "action".
   */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** Milliseconds shown; 4 seconds unless given. */
  readonly duration?: number;
  /** A key string for the bar. */
  readonly testId?: string;
  /** The bar's own look; the theme's inverse surface with square corners unless given. */
  readonly backgroundColor?: Color;
  readonly borderRadius?: number;
  /**
   * Draws a 1 px border in this colour; no border unless given.
   */
  readonly borderColor?: Color;
}

export interface SnackBarHandle {
  /** Settles when the bar has gone, with why. */
  readonly closed: Promise<SnackBarClosedReason>;
  /**
   * Lets the bar leave if it is showing; one still waiting is dropped at once, without ever being
   * shown. Does nothing once the bar is leaving or gone.
   */
  close(): void;
}

export interface SnackBarMessenger {
  /** Queues a bar; it shows once the bars before it have gone. */
  show(options: SnackBarOptions): SnackBarHandle;
  /** Lets the current bar leave. */
  hideCurrent(): void;
  /** Takes the current bar and every queued one away at once. */
  clear(): void;
}

interface Queued {
  /**
   * The bar's React key: the next item mounts afresh, so no animation or timer carries over from
   * the one before.
   */
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly resolve: (reason: SnackBarClosedReason) => void;
  /**
   * Why the bar is closing, set when its exit starts. The first reason stands.
   */
  reason?: SnackBarClosedReason;
  /**
   * Set on the head of the queue while its exit plays; the item stays queued until then, which
   * holds back the next.
   */
  leaving?: boolean;
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

/** The one messenger above every page. */
export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error("useSnackBars: no snack-bar host above this component");
  return messenger;
}

/** The messenger above this component, or none outside a snack-bar host. */
export function useMaybeSnackBars(): SnackBarMessenger | undefined {
  return useContext(MessengerContext);
}

let nextId = 0;

/** Shows one snack bar at a time over every page, the others queued behind it. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  // A ref, so the messenger, made once, reads the current queue. Changing it renders nothing by
  // itself, hence the version counter, whose value is not used.
  const queue = useRef<Queued[]>([]);
  const [, setVersion] = useState(0);

  const host = useMemo(() => {
    const rerender = () => setVersion((v) => v + 1);
    // Ends an item for good. The reason recorded at the start of the exit wins over the one passed
    // in: a bar closed by its action reports "action", although the end of its exit passes
    // "timeout".
    const settle = (item: Queued, reason: SnackBarClosedReason) => {
      queue.current = queue.current.filter((i) => i !== item);
      item.resolve(item.reason ?? reason);
      rerender();
    };
    const close = (item: Queued, reason: SnackBarClosedReason) => {
      // A second close, or one through a handle whose bar has gone, changes nothing.
      if (!queue.current.includes(item) || item.leaving) return;
      item.reason ??= reason;
      // Only the head is on screen and has an exit to play. Its `settle` comes from the bar once
      // that has finished.
      if (queue.current[0] === item) {
        item.leaving = true;
        rerender();
      } else settle(item, reason);
    };
    const messenger: SnackBarMessenger = {
      show(options) {
        let resolve: (reason: SnackBarClosedReason) => void = () => {};
        // The executor runs synchronously, so `resolve` is the real one by the time the item is
        // built.
        const closed = new Promise<SnackBarClosedReason>((r) => {
          resolve = r;
        });
        const item: Queued = { id: nextId++, options, resolve };
        queue.current = [...queue.current, item];
        rerender();
        return { closed, close: () => close(item, "hide") };
      },
      hideCurrent() {
        const first = queue.current[0];
        if (first) close(first, "hide");
      },
      clear() {
        const items = queue.current;
        queue.current = [];
        // A bar already leaving keeps its own reason, such as "action"; the others report
        // "remove".
        for (const item of items) item.resolve(item.reason ?? "remove");
        rerender();
      },
    };
    // The same object for the host's whole life, so a change in the queue does not render the
    // messenger's users through the context.
    return { messenger, close, settle };
  }, []);

  const current = queue.current[0];
  return (
    <MessengerContext value={host.messenger}>
      {children}
      {current && (
        <SnackBar
          key={current.id}
          item={current}
          leaving={current.leaving === true}
          onTimeout={() => host.close(current, "timeout")}
          onAction={() => host.close(current, "action")}
          onGone={() => host.settle(current, "timeout")}
        />
      )}
    </MessengerContext>
  );
}

/**
 * Plays one bar's entrance, waits out its time and plays its exit when `leaving` turns true. It
 * only reports to the host and never touches the queue.
 */
function SnackBar({
  item,
  leaving,
  onTimeout,
  onAction,
  onGone,
}: {
  item: Queued;
  leaving: boolean;
  onTimeout: () => void;
  onAction: () => void;
  onGone: () => void;
}) {
  const theme = useTheme();
  const media = useMedia();
  const clock = useFrameClock();
  const [animation, setAnimation] = useState<AnimationController | undefined>(undefined);
  // Always the latest callbacks. The host passes new functions on each render, and as dependencies
  // of the effect below they would restart the timer.
  const callbacks = useRef({ onTimeout, onGone });
  callbacks.current = { onTimeout, onGone };
  const { content, action, duration = 4000, testId, backgroundColor, borderRadius, borderColor } = item.options;

  // Made and disposed by one effect, so a second mount (StrictMode's) gets a controller of its own.
  useEffect(() => {
    const controller = new AnimationController(clock, { duration: 250, reverseDuration: 200 });
    setAnimation(controller);
    return () => {
      setAnimation(undefined);
      controller.dispose();
    };
  }, [clock]);

  useEffect(() => {
    if (!animation) return;
    let cancelTimer = () => {};
    // Covers the time before the timer exists: if the bar starts to leave during its entrance, the
    // entrance's late completion must not start the timer.
    let live = true;
    if (leaving) {
      void animation.reverse().then(() => {
        if (live) callbacks.current.onGone();
      });
    } else {
      void animation.forward().then(() => {
        // The duration counts from the end of the entrance: 250 ms in and 4000 ms shown put the
        // default timeout at about 4250 ms.
        if (live) cancelTimer = clock.delay(duration, () => callbacks.current.onTimeout());
      });
    }
    return () => {
      live = false;
      cancelTimer();
    };
  }, [leaving, animation, duration, clock]);

  // The controller is made in an effect, so the first render has nothing to animate yet.
  if (!animation) return null;

  const scheme = theme.colorScheme;
  return (
    <div className="nuv-snack-host" style={{ paddingBottom: media.padding.bottom + 16 }}>
      <FadeTransition animation={animation} curve={Curves.easeOut}>
        <div
          role="status"
          aria-live="polite"
          data-testid={testId}
          className="nuv-snack-bar"
          style={{
            backgroundColor: (backgroundColor ?? scheme.inverseSurface).css,
            borderRadius,
            border: borderColor === undefined ? undefined : `1px solid ${borderColor.css}`,
            ...textStyleCss({ ...theme.textTheme.bodyMedium, color: scheme.onInverseSurface }, media.textScale),
          }}
        >
          <div className="nuv-snack-content">{content}</div>
          {action && (
            <TextButton
              onPressed={() => {
                // Runs while this bar is still at the head, so a bar shown from the handler queues
                // behind it.
                action.onPressed();
                onAction();
              }}
              style={{ foregroundColor: scheme.primary }}
            >
              {action.label}
            </TextButton>
          )}
        </div>
      </FadeTransition>
    </div>
  );
}
