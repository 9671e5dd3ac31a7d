/** The reading side of a change-notifying value. */
export interface ValueListenable<T> {
  readonly value: T;
  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/** A change-notifying value: `subscribe` and `getSnapshot`, ready for `useSyncExternalStore`. */
export class ValueNotifier<T> implements ValueListenable<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.#value;
}

/**
 * A listenable that reads `source` through `map`. The map must give values that compare equal by
 * identity when nothing changed (flags, texts, numbers), as `useSyncExternalStore` requires.
 */
export function mapListenable<T, R>(source: ValueListenable<T>, map: (value: T) => R): ValueListenable<R> {
  return {
    get value() {
      return map(source.value);
    },
    subscribe: (listener) => source.subscribe(listener),
    getSnapshot: () => map(source.getSnapshot()),
  };
}
