// Faults that tests inject into one pair of the protocol: a status, a malformed or non-JSON answer,
// a delay past the app's 20-second time-out, or a dropped connection.
import type { JsonValue } from "../state.ts";
import type { AnswerKind } from "./route.ts";

export type Fault =
  | { kind: "status"; status: number; body?: JsonValue }
  | { kind: "malformed" }
  | { kind: "non-json" }
  /** With `done`, the call's work is done at once and only its answer waits, as an answer lost on its way back. */
  | { kind: "delay"; ms: number; done?: boolean }
  | { kind: "drop" };

export const DEFAULT_DELAY_MS = 25_000;

interface Entry {
  fault: Fault;
  /** How many more requests it affects; null: until cleared. */
  remaining: number | null;
}

export class FaultTable {
  readonly #entries = new Map<string, Entry>();

  set(key: string, fault: Fault, times: number | null): void {
    this.#entries.set(key, { fault, remaining: times });
  }

  clear(key?: string): void {
    if (key === undefined) this.#entries.clear();
    else this.#entries.delete(key);
  }

  list(): { route: string; fault: Fault; remaining: number | null }[] {
    return [...this.#entries].map(([route, entry]) => ({ route, fault: entry.fault, remaining: entry.remaining }));
  }

  /** The fault for this request, counted as used. */
  take(key: string): Fault | undefined {
    const entry = this.#entries.get(key);
    if (!entry) return undefined;
    if (entry.remaining !== null) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.#entries.delete(key);
    }
    return entry.fault;
  }
}

/** What a malformed-answer fault sends: JSON of the other kind than the pair answers. */
export function malformedBody(answers: AnswerKind): string {
  return answers === "list" ? '{"unexpected":true}' : '["unexpected"]';
}

export const NON_JSON_BODY = "<html><body>Bad gateway</body></html>";
