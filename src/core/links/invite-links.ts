import type { ShareOrigin, ShareSheet } from "../../platform/share-sheet.ts";
import { platformShareSheet } from "../../platform/share-sheet.ts";

// The join link a member shares, with the campaign that tells the member which channel brought whom.

const UTM = "&utm_source=member&utm_medium=referral&utm_campaign=";

// A lone surrogate has no UTF-8 form; it is written as U+FFFD instead of failing the whole link.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-escapes every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ), as its UTF-8 bytes. */
function component(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));
}

/**
 * The portal address (no trailing "/"), "/", the language tag, "/join?ref=" and the code; then the
 * campaign's tracking part only when its slug is not empty.
 */
export function inviteLink(portal: string, language: string, code: string, campaign: string): string {
  const slug = campaignSlug(campaign);
  const link = `${portal}/${language}/join?ref=${component(code)}`;
  return slug === "" ? link : `${link}${UTM}${component(slug)}`;
}

/** The tag when the app speaks it, else "en". */
export function inviteLanguage(tag: string, supportedTags: readonly string[]): string {
  return supportedTags.includes(tag) ? tag : "en";
}

const FINAL_SIGMA =
  /((?!\p{Case_Ignorable})\p{Cased}\p{Case_Ignorable}*)\u03a3(?!\p{Case_Ignorable}*(?!\p{Case_Ignorable})\p{Cased})/gu;
const RUN = /(?:\p{L}\p{M}*|\p{N}|-)+/gu;
// The pieces a slug is made of; a cut falls only between two of them.
const UNIT = /\p{L}\p{M}*|\p{N}|-/gu;
const SLUG_UNITS = 60;

/**
 * A campaign name as a readable slug: lower-cased letters with their marks, digits of any script and
 * "-", at most 60 UTF-16 code units, never beginning or ending with "-". Empty when the name has no
 * letter or digit.
 */
export function campaignSlug(name: string): string {
  const lower = name
    .normalize("NFC")
    .replaceAll("\u0130", "i")
    .replace(FINAL_SIGMA, "$1\u03c2")
    .replaceAll("\u03a3", "\u03c3")
    .toLowerCase()
    .normalize("NFC");
  const slug = trimHyphens(Array.from(lower.matchAll(RUN), (run) => run[0]).join("-"));
  if (slug.length <= SLUG_UNITS) return slug;
  // Whole units only: a letter keeps all its marks, and a surrogate pair is never split.
  let end = 0;
  for (const unit of slug.matchAll(UNIT)) {
    const next = unit.index + unit[0].length;
    if (next > SLUG_UNITS) break;
    end = next;
  }
  return trimHyphens(slug.slice(0, end));
}

function trimHyphens(text: string): string {
  return text.replace(/^-+|-+$/g, "");
}

/** The share text: the body, a blank line, the link. */
export function inviteMessage(body: string, link: string): string {
  return `${body}\n\n${link}`;
}

/** Hands an invite to the share sheet: the text with its subject, anchored at the tapped control. */
export function shareInviteText(
  sharer: ShareSheet,
  origin: ShareOrigin | undefined,
  subject: string,
  text: string,
): Promise<void> {
  return shareWithSystem(text, subject, origin, sharer);
}

/** Opens the system share sheet with the text, the subject as its subject and title. Never fails. */
export async function shareWithSystem(
  text: string,
  subject: string,
  origin: ShareOrigin | undefined,
  sheet: ShareSheet = platformShareSheet(),
): Promise<void> {
  try {
    await sheet.share({ text, subject, origin });
  } catch {
    // Sharing never reports a failure.
  }
}
