/** The wall clock, replaceable in tests. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** Calls back once `ms` have passed; returns the cancel. Replaceable in tests, with the clock. */
export type Delay = (ms: number, callback: () => void) => () => void;

export const systemDelay: Delay = (ms, callback) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};
