import { ValueNotifier } from "../primitives/value-notifier.ts";

/** The text of a field, owned by the screen that shows it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = "") {
    super(text);
  }
  get text(): string {
    return this.value;
  }
  set text(next: string) {
    this.value = next;
  }
  clear(): void {
    this.value = "";
  }
}

export interface TextEditingValue {
  readonly text: string;
  /** Caret position, in UTF-16 code units. */
  readonly caret: number;
}

/** Turns what the member typed into what the field keeps. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

function keeping(keep: (text: string) => string): TextInputFormatter {
  return (...[, value]) => ({ text: keep(value.text), caret: keep(value.text.slice(0, value.caret)).length });
}

function globalPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`);
}

export const FilteringTextInputFormatter = {
  /** Keeps only the text that matches `pattern`. */
  allow(pattern: RegExp): TextInputFormatter {
    const global = globalPattern(pattern);
    return keeping((text) => (text.match(global) ?? []).join(""));
  },
  /** Removes (or replaces) the text that matches `pattern`. */
  deny(pattern: RegExp, replacement = ""): TextInputFormatter {
    const global = globalPattern(pattern);
    return keeping((text) => text.replace(global, replacement));
  },
  /** Latin digits only. */
  digitsOnly: keeping((text) => text.replace(/[^0-9]/g, "")),
  /** One line. */
  singleLine: keeping((text) => text.replace(/[\r\n]/g, "")),
} as const;

/**
 * At most `max` characters (code points): a longer edit is cut to its first `max`, except that a
 * field already full keeps its text, so typing into it changes nothing.
 */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (old, value) => {
    const points = [...value.text];
    if (points.length <= max) return value;
    if ([...old.text].length === max) return old;
    const text = points.slice(0, max).join("");
    return { text, caret: Math.min(value.caret, text.length) };
  };
}

/**
 * At most `max` UTF-16 code units, as a service counts the length of a text: a longer edit is cut to
 * its first `max`, one fewer where the cut would split a surrogate pair, so what the field holds is
 * what a request may carry whole.
 */
export function unitLimitingFormatter(max: number): TextInputFormatter {
  return (...[, value]) => {
    if (value.text.length <= max) return value;
    const [high, low] = [value.text.charCodeAt(max - 1), value.text.charCodeAt(max)];
    const splitsPair = high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
    const text = value.text.slice(0, splitsPair ? max - 1 : max);
    return { text, caret: Math.min(value.caret, text.length) };
  };
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** At most `max` user-perceived characters; longer input is cut to its first `max`. */
export function characterLimitingFormatter(max: number): TextInputFormatter {
  return (...[, value]) => {
    const characters = Array.from(graphemes.segment(value.text), (part) => part.segment);
    if (characters.length <= max) return value;
    const text = characters.slice(0, max).join("");
    return { text, caret: Math.min(value.caret, text.length) };
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  old: TextEditingValue,
  value: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((current, format) => format(old, current), value);
}

/** The on-screen keyboard a field asks for. */
export type TextInputType =
  "text" | "multiline" | "number" | "decimal" | "phone" | "emailAddress" | "url" | "visiblePassword" | "name";

/** Autofill hints as the browser's autocomplete tokens. */
export const AutofillHints = {
  email: "email",
  password: "current-password",
  newPassword: "new-password",
  oneTimeCode: "one-time-code",
  username: "username",
  name: "name",
  givenName: "given-name",
  familyName: "family-name",
  telephoneNumber: "tel",
  countryName: "country-name",
  postalCode: "postal-code",
  streetAddress: "street-address",
} as const;

/** What the on-screen keyboard capitalises as the member types; the field keeps what is typed or pasted. */
export type TextCapitalization = "none" | "sentences" | "words" | "characters";

/** The field's type, keyboard and capitalisation; `capitalization` wins over the type's own. */
export function keyboardAttributes(type: TextInputType, obscure: boolean, capitalization?: TextCapitalization) {
  const attributes = typeAttributes(type, obscure);
  return capitalization === undefined ? attributes : { ...attributes, autoCapitalize: capitalization };
}

function typeAttributes(type: TextInputType, obscure: boolean) {
  // A password is typed as it is: no capital is put in for the member.
  const base = {
    type: obscure ? "password" : "text",
    inputMode: "text" as const,
    autoCapitalize: obscure ? "none" : "sentences",
  };
  switch (type) {
    case "number":
      return { ...base, inputMode: "numeric" as const, autoCapitalize: "none" };
    case "decimal":
      return { ...base, inputMode: "decimal" as const, autoCapitalize: "none" };
    case "phone":
      return { ...base, type: obscure ? "password" : "tel", inputMode: "tel" as const };
    case "emailAddress":
      return { ...base, type: obscure ? "password" : "email", inputMode: "email" as const, autoCapitalize: "none" };
    case "url":
      return { ...base, type: obscure ? "password" : "url", inputMode: "url" as const, autoCapitalize: "none" };
    case "visiblePassword":
      return { ...base, autoCapitalize: "none" };
    case "name":
      return { ...base, autoCapitalize: "words" };
    default:
      return base;
  }
}
