import { supportedLocales } from "../../l10n/lookup-app-localizations.ts";
import type { ValueListenable } from "../../primitives/value-notifier.ts";
import { appLanguageTag, localeFromTag } from "../settings/app-locale.ts";
import { cutUnits } from "../text/text-units.ts";

// Join and voucher links of the member portal, taken only from the app's own origin, and the one-slot
// inbox that keeps a voucher link until the member shell can open it.

/** An address taken apart; `scheme`, `authority` and `host` are none when it has no scheme or no authority. */
export interface LinkAddress {
  /** Lower case. */
  readonly scheme: string | undefined;
  /** As written: user info, host and port. */
  readonly authority: string | undefined;
  readonly host: string | undefined;
  /** As written, escapes and all. */
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

// The generic form of an address: scheme, authority, path, query, fragment.
const ADDRESS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^[0-9]*$/;
const LANGUAGE_SEGMENT = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;
const REF_UNITS = 64;

/** The host of an authority; none when its port is not a number or an address literal is left open. */
function hostOf(authority: string): string | undefined {
  const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1);
  if (hostAndPort.startsWith("[")) {
    const end = hostAndPort.indexOf("]");
    if (end < 0) return undefined;
    const rest = hostAndPort.slice(end + 1);
    if (rest !== "" && !(rest.startsWith(":") && PORT.test(rest.slice(1)))) return undefined;
    return hostAndPort.slice(0, end + 1);
  }
  const colon = hostAndPort.indexOf(":");
  if (colon < 0) return hostAndPort;
  return PORT.test(hostAndPort.slice(colon + 1)) ? hostAndPort.slice(0, colon) : undefined;
}

/** Takes an address apart; none when the text is not one. Routes such as "/join?ref=x" are addresses. */
export function parseLinkAddress(text: string): LinkAddress | undefined {
  const match = ADDRESS.exec(text);
  if (match === null) return undefined;
  const [, scheme, authority, path = "", query, fragment] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
  const host = authority === undefined ? undefined : hostOf(authority);
  if (authority !== undefined && host === undefined) return undefined;
  return { scheme: scheme?.toLowerCase(), authority, host, path, query, fragment };
}

/**
 * Form-encoded pairs ("&" between pairs, "=" between name and value, "+" for a space), decoded as UTF-8.
 * Throws on an escape that is malformed or not UTF-8. A later pair of the same name wins.
 */
function formPairs(text: string): Map<string, string> {
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, " "));
  const pairs = new Map<string, string>();
  for (const piece of text.split("&")) {
    const equals = piece.indexOf("=");
    if (equals < 0) {
      if (piece !== "") pairs.set(decode(piece), "");
    } else if (equals > 0) {
      pairs.set(decode(piece.slice(0, equals)), decode(piece.slice(equals + 1)));
    }
  }
  return pairs;
}

/**
 * Characters that change how a text is shown without being seen: C0 and C1 controls, DEL, the bidi
 * marks, embeddings, overrides and isolates, and the zero-width characters. A code that carries one
 * can look like another.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this finds
const UNSEEN = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/** A reference or voucher code made safe: no unseen characters, trimmed, at most 64 UTF-16 units. */
export function cleanJoinRef(text: string): string {
  const cleaned = text.replace(UNSEEN, "").trim();
  return cutUnits(cleaned, REF_UNITS);
}

/** The scheme rules both links share: http or https with a host, or no scheme at all. */
function acceptedScheme(address: LinkAddress): boolean {
  if (address.scheme === undefined) return true;
  if (address.scheme !== "https" && address.scheme !== "http") return false;
  return address.host !== undefined && address.host !== "";
}

function pathSegments(path: string): string[] {
  return path
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** The app language tag of a language segment, when the app speaks that language. */
function supportedLanguage(segment: string): string | undefined {
  const tag = appLanguageTag(localeFromTag(segment));
  return supportedLocales.some((supported) => appLanguageTag(supported) === tag) ? tag : undefined;
}

/** A join link: the referral reference (possibly empty) and the page's language when the app speaks it. */
export class JoinLink {
  constructor(
    readonly ref: string,
    readonly locale: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof JoinLink && other.ref === this.ref && other.locale === this.locale;
  }

  toString(): string {
    return `JoinLink(ref: ${this.ref}, locale: ${this.locale ?? "null"})`;
  }
}

/** A voucher link: the voucher code, possibly empty. */
export class RedeemLink {
  constructor(readonly code: string) {}

  equals(other: unknown): boolean {
    return other instanceof RedeemLink && other.code === this.code;
  }

  toString(): string {
    return `RedeemLink(${this.code})`;
  }
}

/** "join", or a language segment and "join", with the reference in the query parameter "ref". */
export function parseJoinUri(address: LinkAddress): JoinLink | undefined {
  if (!acceptedScheme(address)) return undefined;
  const segments = pathSegments(address.path);
  let language: string | undefined;
  if (segments.length === 2 && segments[1] === "join" && LANGUAGE_SEGMENT.test(segments[0] ?? "")) {
    language = segments[0];
  } else if (!(segments.length === 1 && segments[0] === "join")) {
    return undefined;
  }
  let ref: string;
  try {
    ref = formPairs(address.query ?? "").get("ref") ?? "";
  } catch {
    // A reference that cannot be decoded is no reference to trust.
    return undefined;
  }
  return new JoinLink(cleanJoinRef(ref), language === undefined ? undefined : supportedLanguage(language));
}

/**
 * The address of `text` when it comes from `origin` (scheme, host and port, as `URL.origin` writes
 * them): its scheme and authority are exactly the origin's, so another host or port, plain http for an
 * https origin and any user info are refused, and so is an address that carries an unseen character.
 * The referral a join link carries decides who is credited for a new member: a link from anywhere
 * else, or one that reads as another, is not the portal's.
 */
export function addressFromOrigin(text: string, origin: string): LinkAddress | undefined {
  const trimmed = text.trim();
  // Tested without the global flag's memory of the last match.
  if (trimmed.search(UNSEEN) >= 0) return undefined;
  const address = parseLinkAddress(trimmed);
  if (address?.scheme === undefined || address.authority === undefined) return undefined;
  return `${address.scheme}://${address.authority.toLowerCase()}` === origin.toLowerCase() ? address : undefined;
}

/** The join link of an address from `origin` (see `addressFromOrigin`); none for any other text. */
export function parseJoinLink(text: string, origin: string): JoinLink | undefined {
  const address = addressFromOrigin(text, origin);
  return address === undefined ? undefined : parseJoinUri(address);
}

/** "portal", "redeem", optionally after a language segment, with "code" in the fragment. */
export function parseRedeemUri(address: LinkAddress): RedeemLink | undefined {
  if (!acceptedScheme(address)) return undefined;
  const segments = pathSegments(address.path);
  const route = segments.length === 3 && LANGUAGE_SEGMENT.test(segments[0] ?? "") ? segments.slice(1) : segments;
  if (route.length !== 2 || route[0] !== "portal" || route[1] !== "redeem") return undefined;
  let code = "";
  if (address.fragment !== undefined) {
    try {
      code = formPairs(address.fragment).get("code") ?? "";
    } catch {
      code = "";
    }
  }
  return new RedeemLink(cleanJoinRef(code));
}

/** The voucher link of an address from `origin` (see `addressFromOrigin`); none for any other text. */
export function parseRedeemLink(text: string, origin: string): RedeemLink | undefined {
  const address = addressFromOrigin(text, origin);
  return address === undefined ? undefined : parseRedeemUri(address);
}

/** One slot for a voucher link, waiting until the member shell takes it. */
export class RedeemLinkInbox implements ValueListenable<RedeemLink | undefined> {
  #link: RedeemLink | undefined;
  readonly #listeners = new Set<() => void>();

  get value(): RedeemLink | undefined {
    return this.#link;
  }

  readonly getSnapshot = (): RedeemLink | undefined => this.#link;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Replaces any waiting link and tells every listener, also when the link is the same. */
  offer(link: RedeemLink): void {
    this.#link = link;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The waiting link, emptying the slot without telling anyone. */
  take(): RedeemLink | undefined {
    const link = this.#link;
    this.#link = undefined;
    return link;
  }
}
