/** A change-notifying value: `subscribe` and `getSnapshot`, ready for `useSyncExternalStore`. */
export class ValueNotifier<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    // Setting an identical value notifies nobody, and neither does setting the same object after
    // changing it in place.
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    // Looping over a copy lets listeners subscribe or unsubscribe during the round.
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
