// How much of an answer's texts the app keeps, so that no answer puts a page-sized text into a message,
// a page or a figure that takes seconds to write. Characters are counted as code points, so no
// character is ever split.

/**
 * The most characters of each kind of text an answer may carry. A longer text that is only shown is
 * cut; a longer code, reference or address is absent, since a part of one is another one.
 */
export const TextLimit = {
  /** Error and refusal texts, names, labels, titles, and any other text shown. */
  shown: 500,
  /** Web, wallet, contract and e-mail addresses. */
  address: 1024,
  /** Voucher and invite codes. */
  code: 64,
  /** A dispute's reference to the line or claim it is about. */
  reference: 120,
  /** Order and payment references. */
  orderReference: 100,
  /** What the member wrote, such as a dispute's reason. */
  memberText: 2000,
  /** Each text of a payment's instructions: its steps, its fields, the payer's note. */
  payField: 8192,
} as const;

/** The most numbered steps a payment's instructions keep. */
export const PAY_STEP_LIMIT = 200;

/** The most characters of a text taken from an answer into a failure or a result ("error", a refusal). */
export const ANSWER_TEXT_LIMIT = TextLimit.shown;

/** No amount has more characters than this; a longer decimal text reads as the field's absent value. */
export const DECIMAL_TEXT_LIMIT = 100;

/** The code unit at which the first `limit` characters end; none when the text has no more than that. */
function endOfCharacters(text: string, limit: number): number | undefined {
  // A character takes one or two code units, so a text of at most `limit` units has at most `limit` characters.
  if (text.length <= limit) return undefined;
  let end = 0;
  for (let count = 0; count < limit && end < text.length; count += 1) {
    end += (text.codePointAt(end) ?? 0) > 0xffff ? 2 : 1;
  }
  return end < text.length ? end : undefined;
}

/** The text cut to its first `limit` characters. */
export function cutText(text: string, limit: number): string {
  const end = endOfCharacters(text, limit);
  return end === undefined ? text : text.slice(0, end);
}

/** The answer's text cut to its first 500 characters. */
export function answerText(text: string): string {
  return cutText(text, ANSWER_TEXT_LIMIT);
}

/** A text value cut to `limit` characters (500 unless given); any other value as it is. For shown texts. */
export function shownValue(value: unknown, limit: number = TextLimit.shown): unknown {
  return typeof value === "string" ? cutText(value, limit) : value;
}

/** A text value of more than `limit` characters as absent; any other value as it is. For codes and addresses. */
export function boundedValue(value: unknown, limit: number): unknown {
  return typeof value === "string" && endOfCharacters(value, limit) !== undefined ? undefined : value;
}

/** A decimal field's raw value, or none when it is a text too long for any amount. */
export function decimalValue(value: unknown): unknown {
  return boundedValue(value, DECIMAL_TEXT_LIMIT);
}
