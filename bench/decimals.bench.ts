// Exact decimal sums and dollar texts over 100,000 random amounts, next to the same work in big.js.
import Big from "big.js";
import { addDecimals, formatUsd } from "../src/core/text/money.ts";
import { formatMs, median } from "./support.ts";

const AMOUNTS = 100_000;
const ROUNDS = 15;

/** The same amounts on every run: a small linear congruential generator with a fixed seed. */
function randomAmounts(count: number): string[] {
  // The seed is local, so each call starts again from the same value. The order of the draws below
  // matters as well: adding or moving one changes every amount after it.
  let seed = 0x2f6b_1d3a;
  const next = (below: number) => {
    // Math.imul keeps the low 32 bits of the product as a signed number, and >>> 0 wraps the sum
    // into 0 to 4,294,967,295, so the remainder is never negative.
    seed = (Math.imul(seed, 1_664_525) + 1_013_904_223) >>> 0;
    return seed % below;
  };
  const digits = (length: number) => {
    let text = "";
    for (let i = 0; i < length; i++) text += String(next(10));
    return text;
  };
  return Array.from({ length: count }, () => {
    const whole = String(Number(digits(1 + next(9)))); // 1 to 9 digits, no leading zeros
    const fraction = next(4) === 0 ? "" : `.${digits(1 + next(8))}`;
    return `${next(5) === 0 ? "-" : ""}${whole}${fraction}`;
  });
}

/**
 * Builds the text that formatUsd must match. Cents are cut toward zero, not rounded: -1234.567
 * becomes a minus sign and $1,234.56. Text that big.js cannot parse gives a dash instead of
 * throwing.
 */
function bigUsd(text: string): string {
  let value: Big;
  try {
    value = new Big(text.trim());
  } catch {
    return "\u2014";
  }
  const cut = value.round(2, Big.roundDown);
  const fixed = cut.abs().toFixed(2);
  // The point and two decimals are the last three characters: in 1234.56 the point is at 4, so
  // only 1234 gets commas.
  const point = fixed.length - 3;
  const grouped = fixed.slice(0, point).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  // The sign is read after the cut, so -0.004 gives $0.00 without a minus.
  return `${cut.lt(0) ? "\u2212" : ""}$${grouped}${fixed.slice(point)}`;
}

interface Task {
  readonly name: string;
  readonly ours: (amounts: readonly string[]) => unknown;
  readonly big: (amounts: readonly string[]) => unknown;
}

const tasks: Task[] = [
  {
    name: "addDecimals, pairs",
    ours: (amounts) => {
      let last: unknown;
      // Neighbouring pairs overlap, so 100,000 amounts make 99,999 sums.
      for (let i = 1; i < amounts.length; i++) last = addDecimals([amounts[i - 1] as string, amounts[i] as string]);
      return last;
    },
    big: (amounts) => {
      let last: unknown;
      for (let i = 1; i < amounts.length; i++)
        last = new Big(amounts[i - 1] as string).plus(amounts[i] as string).toFixed();
      return last;
    },
  },
  {
    name: "addDecimals, one sum of all",
    ours: (amounts) => addDecimals(amounts),
    big: (amounts) => amounts.reduce((sum, amount) => sum.plus(amount), new Big(0)).toFixed(),
  },
  {
    name: "formatUsd",
    ours: (amounts) => {
      let last: unknown;
      for (const amount of amounts) last = formatUsd(amount);
      return last;
    },
    big: (amounts) => {
      let last: unknown;
      for (const amount of amounts) last = bigUsd(amount);
      return last;
    },
  },
];

/**
 * Measures synchronous work only; a promise returned by the work would not be awaited.
 */
function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export default async function decimals(): Promise<void> {
  const amounts = randomAmounts(AMOUNTS);
  // Both sides must do the same work: the same sums and the same texts.
  for (let i = 1; i < 1000; i++) {
    const a = amounts[i - 1] as string;
    const b = amounts[i] as string;
    // Sums are compared by value, so 1.5 and 1.50 agree, while the texts below must match
    // character for character. A mismatch throws before anything is timed.
    if (!new Big(addDecimals([a, b]) as string).eq(new Big(a).plus(b))) throw new Error(`sum of ${a} and ${b}`);
    if (formatUsd(b) !== bigUsd(b)) throw new Error(`text of ${b}: ${formatUsd(b)} / ${bigUsd(b)}`);
  }
  console.log(`${AMOUNTS.toLocaleString("en")} random amounts, median of ${ROUNDS} rounds, Node ${process.version}`);
  for (const task of tasks) {
    const ours: number[] = [];
    const big: number[] = [];
    // Rounds 0 to 2 are thrown away, which leaves 15 of the 18 for the median.
    for (let round = 0; round < ROUNDS + 3; round++) {
      // Alternate the order so neither side always runs on a warmer engine; the first rounds warm up.
      const first = round % 2 === 0;
      const a = first ? timed(() => task.ours(amounts)) : 0;
      const b = timed(() => task.big(amounts));
      const c = first ? 0 : timed(() => task.ours(amounts));
      if (round < 3) continue;
      // Just one of a and c was measured in this round and the other is 0, so their sum is our
      // time.
      ours.push(a + c);
      big.push(b);
    }
    const mine = median(ours);
    const theirs = median(big);
    console.log(
      `${task.name.padEnd(28)} ours ${formatMs(mine).padStart(9)}  big.js ${formatMs(theirs).padStart(9)}  ` +
        `ours / big.js ${(mine / theirs).toFixed(2)} (goal: at most 1.00)`,
    );
  }
}
