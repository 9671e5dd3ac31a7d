import { type PayStep, PayStepKind, PayStepState } from "./buy-records.ts";

// The small rules of the checkout: under which key an attempt keeps its client reference, which ends
// spend it, how often an open purchase is polled, and the steps of its timeline.

/** The key of one purchase attempt: the package, the way to pay, and the asset and credit chosen. */
export function buyRefKey(sku: string, method: string, extra: string): string {
  return extra === "" ? `${sku}:${method}` : `${sku}:${method}:${extra}`;
}

/** The asset and credit part of a ref key. */
export function creditRefKey(asset: string, cents: bigint): string {
  if (cents < 1n) return asset;
  return asset === "" ? `credit${cents}` : `${asset}+credit${cents}`;
}

const SPENT = new Set(["failed", "expired", "cancelled", "underpaid"]);

/** The purchase ended in a way that a new attempt must not reuse its reference. */
export function buyRefSpent(status: string): boolean {
  return SPENT.has(status);
}

const SECOND_MS = 1000;
const FAST_WAIT_MS = 15 * SECOND_MS;
const SLOW_WAIT_MS = 60 * SECOND_MS;
const FAST_FOR_MS = 300 * SECOND_MS;
const POLL_FOR_MS = 1800 * SECOND_MS;

/** The wait before the next poll, in milliseconds; none once polling has run 30 minutes. */
export function buyPollDelay(elapsedMs: number): number | undefined {
  if (elapsedMs >= POLL_FOR_MS) return undefined;
  return elapsedMs < FAST_FOR_MS ? FAST_WAIT_MS : SLOW_WAIT_MS;
}

/** Twice the delay, at most a minute. */
export function buyPollBackoff(delayMs: number): number {
  return Math.min(2 * delayMs, SLOW_WAIT_MS);
}

/**
 * The wait after a poll: the pace of the elapsed time, or after a failed poll at least the backed-off
 * last wait; none once polling stops. Elapsed counts the waits actually waited.
 */
export function buyPollNext(elapsedMs: number, lastWaitMs: number, lastPollFailed: boolean): number | undefined {
  const delay = buyPollDelay(elapsedMs);
  if (delay === undefined || !lastPollFailed) return delay;
  return Math.max(delay, buyPollBackoff(lastWaitMs));
}

function step(kind: PayStepKind, state: PayStepState, at?: string): PayStep {
  return Object.freeze({ kind, state, at });
}

/** The steps of a pending or paid purchase; none for one that ended otherwise. */
export function payTimeline(
  createdAt: string | undefined,
  declarable: boolean,
  declaredAt: string | undefined,
  status: string,
): PayStep[] {
  const paid = status === "paid" || status === "overpaid";
  if (!paid && status !== "pending") return [];
  const declared = declaredAt !== undefined && declaredAt !== "";
  const steps = [step(PayStepKind.opened, PayStepState.done, createdAt)];
  if (declarable) {
    steps.push(
      step(
        PayStepKind.declared,
        declared || paid ? PayStepState.done : PayStepState.current,
        declared ? declaredAt : undefined,
      ),
    );
  }
  const last = paid ? PayStepState.done : !declarable || declared ? PayStepState.current : PayStepState.upcoming;
  steps.push(step(PayStepKind.confirmed, last));
  return steps;
}
