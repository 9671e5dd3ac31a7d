import { boundedValue, decimalValue, PAY_STEP_LIMIT, shownValue, TextLimit } from "../text/answer-limits.ts";
import { instantOf, type JsonObject, objectList, objectOr, textOr } from "../text/json-fields.ts";

// The payment instructions of an open purchase, read into one of the checkout's three layouts. Every
// text is read leniently: a value that is missing, not text or "" is the empty text. Shown texts are
// cut to their limits; a value to copy or an address that is too long for one is the empty text, since
// a part of it would send the payment astray.

export interface TransferInstructions {
  readonly layout: "transfer";
  /** The member may declare the payment as sent. */
  readonly declarable: boolean;
  readonly amount: string;
  readonly asset: string;
  /** The package price and its currency; shown only when the amount is there. */
  readonly faceAmount: string;
  readonly faceCurrency: string;
  /** "chainName", else "chain". */
  readonly chainName: string;
  readonly address: string;
  readonly addressTag: string;
  /** "" for the localised default. */
  readonly addressTagLabel: string;
  readonly reference: string;
  /** The service detects the transaction by itself. */
  readonly automatic: boolean;
}

/** A further labelled value of a manual payment. */
export interface PayField {
  readonly label: string;
  readonly value: string;
  /** False: a plain text, not a copyable value. */
  readonly copy: boolean;
  /** A plain value in the monospaced figure font. */
  readonly mono: boolean;
}

export interface ManualReferenceInstructions {
  readonly layout: "manualReference";
  readonly declarable: boolean;
  readonly amount: string;
  readonly currency: string;
  readonly faceAmount: string;
  readonly faceCurrency: string;
  readonly rate: string;
  readonly reference: string;
  /** The reference's label; "" for the localised default. */
  readonly referenceField: string;
  readonly fields: readonly PayField[];
  /** A secure address of a QR image, else "". */
  readonly qrImageUrl: string;
  /** The numbered steps, empty ones left out. */
  readonly steps: readonly string[];
  readonly payerInstructions: string;
  readonly expiresAt: Date | undefined;
}

export interface RedirectInstructions {
  readonly layout: "redirect";
  readonly declarable: false;
  /** A secure address to continue the payment at, else "". */
  readonly url: string;
}

/** No specific instructions: the checkout shows its generic note. */
export interface GenericInstructions {
  readonly layout: "generic";
  readonly declarable: false;
}

export type PayInstructions =
  TransferInstructions | ManualReferenceInstructions | RedirectInstructions | GenericInstructions;

/** A shown text of the instructions, cut to `limit` characters. */
function s(object: JsonObject, key: string, limit: number = TextLimit.shown): string {
  return textOr(shownValue(object[key], limit));
}

/** A text value to copy or follow; "" when it is longer than `limit` characters. */
function copiedText(value: unknown, limit: number): string {
  return textOr(boundedValue(value, limit));
}

function copied(object: JsonObject, key: string, limit: number): string {
  return copiedText(object[key], limit);
}

/** An amount of the instructions; a text too long for any amount counts as absent. */
function amountText(object: JsonObject, key: string): string {
  return textOr(decimalValue(object[key]));
}

const HTTPS = /^https:\/\//i;
// Blanks and controls, which a browser drops or mends while reading an address: the text would not be
// the address that was checked.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this finds
const UNREAD = /[\u0000-\u0020\u007f]/;

/**
 * The text when it is an absolute https address with a host and no user info, of at most 1,024
 * characters, else "". Other schemes (plain http among them), texts a browser would only guess at, and
 * a name before "@" that could pass for the host are no address to send a member to.
 */
export function secureAddress(value: unknown): string {
  const text = copiedText(value, TextLimit.address);
  if (!HTTPS.test(text) || UNREAD.test(text)) return "";
  try {
    const parsed = new URL(text);
    const userInfo = parsed.username !== "" || parsed.password !== "";
    return parsed.protocol === "https:" && parsed.hostname !== "" && !userInfo ? text : "";
  } catch {
    return "";
  }
}

function payField(object: JsonObject): PayField | undefined {
  const value = copied(object, "value", TextLimit.payField);
  if (value === "") return undefined;
  return Object.freeze({ label: s(object, "label"), value, copy: object.copy !== false, mono: object.mono === true });
}

/** The first 200 steps that are texts and not empty, each cut to its limit. */
function stepTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const steps: string[] = [];
  for (const step of value) {
    if (steps.length === PAY_STEP_LIMIT) break;
    if (typeof step === "string" && step !== "") steps.push(textOr(shownValue(step, TextLimit.payField)));
  }
  return steps;
}

export function payInstructions(instructions: JsonObject): PayInstructions {
  const text = (key: string) => s(instructions, key);
  const declarable = instructions.declarable === true;
  switch (instructions.type) {
    case "transfer":
      return Object.freeze({
        layout: "transfer",
        declarable,
        amount: amountText(instructions, "amount"),
        asset: text("asset"),
        faceAmount: amountText(instructions, "face_amount"),
        faceCurrency: text("face_currency"),
        chainName: text("chainName") || text("chain"),
        address: copied(instructions, "address", TextLimit.address),
        addressTag: copied(instructions, "addressTag", TextLimit.payField),
        addressTagLabel: text("addressTagLabel"),
        reference: copied(instructions, "reference", TextLimit.orderReference),
        automatic: instructions.confirmation === "automatic",
      });
    case "manual_reference":
      return Object.freeze({
        layout: "manualReference",
        declarable,
        amount: amountText(instructions, "amount"),
        currency: text("currency"),
        faceAmount: amountText(instructions, "face_amount"),
        faceCurrency: text("face_currency"),
        rate: amountText(instructions, "rate"),
        reference: copied(instructions, "reference", TextLimit.orderReference),
        referenceField: text("reference_field"),
        fields: Object.freeze(
          objectList(instructions.fields)
            .map(payField)
            .filter((field) => field !== undefined),
        ),
        qrImageUrl: secureAddress(objectOr(instructions.qr).image_url),
        steps: Object.freeze(stepTexts(instructions.steps)),
        payerInstructions: s(instructions, "payer_instructions", TextLimit.payField),
        expiresAt: instantOf(instructions.expires_at),
      });
    case "redirect":
      return Object.freeze({ layout: "redirect", declarable: false, url: secureAddress(instructions.url) });
    default:
      return Object.freeze({ layout: "generic", declarable: false });
  }
}
