// Free text set into a sentence keeps its own order, and whatever direction controls it carries stay
// inside it: the embeddings, overrides and isolates it would open or close are taken out first, so
// that an early pop cannot end the isolate and reorder the rest of the sentence.
import type { TextDirection } from "./directionality.tsx";

const FSI = "\u2068";
const LRI = "\u2066";
const PDI = "\u2069";
const controls = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without the controls that open or close an embedding, an override or an isolate. */
export function withoutDirectionControls(text: string): string {
  return text.replace(controls, "");
}

/** The text between U+2068 and U+2069: its direction is that of its first strong letter. */
export function isolated(text: string): string {
  return `${FSI}${withoutDirectionControls(text)}${PDI}`;
}

/** The text between U+2066 and U+2069: laid out left to right, whatever the sentence around it. */
export function ltrIsolated(text: string): string {
  return `${LRI}${withoutDirectionControls(text)}${PDI}`;
}

/**
 * Text that reads left to right (a date, a code, an amount) as set into a sentence of a layout of
 * that direction: isolated left to right in a right-to-left layout, as it is in a left-to-right one.
 */
export function ltrIsolatedIn(direction: TextDirection, text: string): string {
  return direction === "rtl" ? ltrIsolated(text) : text;
}

// The scripts written right to left whose letters are of fixed direction.
const rtlLetter =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Yezidi}]/u;
const letter = /\p{L}/u;
const words = /\S+/g;

/**
 * The direction free text reads in, by its words: right to left when more than 40 % of the words that
 * hold a letter begin, at their first letter, with one of a right-to-left script; else left to right,
 * also when no word holds a letter (digits, signs).
 */
export function estimatedDirection(text: string): TextDirection {
  let lettered = 0;
  let rtl = 0;
  for (const [word] of text.matchAll(words)) {
    const first = letter.exec(word)?.[0];
    if (first === undefined) continue;
    lettered += 1;
    if (rtlLetter.test(first)) rtl += 1;
  }
  return rtl > lettered * 0.4 ? "rtl" : "ltr";
}
