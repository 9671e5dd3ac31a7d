// How much of an answer's texts the app keeps, so that no answer puts a page-sized text into a message
// or a figure that takes seconds to write.

/** The most characters of a text taken from an answer into a failure or a result ("error", a refusal). */
export const ANSWER_TEXT_LIMIT = 500;

/** No amount has more characters than this; a longer decimal text reads as the field's absent value. */
export const DECIMAL_TEXT_LIMIT = 100;

/** The answer's text cut to its first 500 characters (code points, so no character is split). */
export function answerText(text: string): string {
  // A character takes one or two code units, so a text of at most 500 units has at most 500 characters.
  if (text.length <= ANSWER_TEXT_LIMIT) return text;
  let kept = "";
  let count = 0;
  for (const character of text) {
    if (count === ANSWER_TEXT_LIMIT) break;
    kept += character;
    count += 1;
  }
  return kept;
}

/** A decimal field's raw value, or none when it is a text too long for any amount. */
export function decimalValue(value: unknown): unknown {
  return typeof value === "string" && value.length > DECIMAL_TEXT_LIMIT ? undefined : value;
}
