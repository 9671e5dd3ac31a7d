// Following an open purchase: its status asked again on the page's frame clock, every 15 seconds for
// the first five minutes of waiting, then every minute until half an hour has passed; a failed poll
// waits longer, up to a minute. Each start or stop begins a new generation, so a tick or an answer of
// an older one is dropped: a manual check, a new purchase or a cancel never races an older poll.
import { useMemo, useRef } from "react";
import type { PurchaseIntent } from "../../core/purchase/buy-records.ts";
import { buyPollDelay, buyPollNext } from "../../core/purchase/checkout-rules.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import type { ValueNotifier } from "../../primitives/value-notifier.ts";
import { useDelay } from "../../toolkit/frame-clock-scope.tsx";
import { useShown } from "../shared/screen-state.ts";

export interface PurchasePoll {
  /** Polls the shown purchase afresh: half an hour of waiting from now. */
  start(): void;
  /** Stops, and drops what a poll under way answers. */
  stop(): void;
}

export interface PollOptions {
  /** The purchase shown: the one polled. */
  readonly purchase: ValueNotifier<PurchaseIntent | undefined>;
  /** Set once polling has run its time: the page offers a manual check. */
  readonly stopped: ValueNotifier<boolean>;
  /** Reads the purchase again; none when the service no longer has it. */
  readonly read: (id: string) => Promise<PurchaseIntent | undefined>;
  /** Shows what a poll answered. */
  readonly show: (intent: PurchaseIntent) => void;
  readonly expire: () => void;
  /** Commits what an answer changes at once, before the next frame. */
  readonly commit: (apply: () => void) => void;
}

export function usePurchasePoll(options: PollOptions): PurchasePoll {
  const timer = useDelay();
  const shown = useShown();
  const latest = useRef(options);
  latest.current = options;
  const generation = useRef(0);
  // The waits waited since polling started.
  const elapsed = useRef(0);

  return useMemo(() => {
    const stop = () => {
      timer.cancel();
      generation.current += 1;
    };

    const schedule = (tag: number, delay: number | undefined) => {
      if (!shown() || tag !== generation.current) return;
      if (delay === undefined) {
        const { stopped, commit } = latest.current;
        commit(() => {
          stopped.value = true;
        });
        return;
      }
      timer.start(delay, () => void tick(tag, delay));
    };

    const tick = async (tag: number, waited: number) => {
      const polled = latest.current.purchase.value;
      if (polled === undefined || tag !== generation.current) return;
      elapsed.current += waited;
      let failed = false;
      try {
        const answer = await latest.current.read(polled.id);
        if (!shown() || tag !== generation.current) return;
        if (answer !== undefined) {
          const { show, commit } = latest.current;
          commit(() => show(answer));
          if (!answer.pending) {
            stop();
            return;
          }
        }
      } catch (error) {
        if (!shown() || tag !== generation.current) return;
        if (error === SessionExpired) {
          latest.current.expire();
          return;
        }
        failed = true;
      }
      schedule(tag, buyPollNext(elapsed.current, waited, failed));
    };

    const start = () => {
      stop();
      elapsed.current = 0;
      const { stopped, commit } = latest.current;
      if (stopped.value) {
        commit(() => {
          stopped.value = false;
        });
      }
      schedule(generation.current, buyPollDelay(0));
    };

    return { start, stop };
  }, [timer, shown]);
}
