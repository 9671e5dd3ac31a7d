/*
 * Covers the path from a campaign name, language and invite code to a shared text: the slug, the
 * link built around it, the message, and the hand-over to a share sheet. Slugs are checked by
 * worked examples and by generated text, since their length limit can fall inside a character. The
 * share cases pass their own sheet, so the system one is never opened.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { supportedLocales } from "../../l10n/lookup-app-localizations.ts";
import { RecordingShareSheet } from "../../platform/recording-share-sheet.double.ts";
import type { ShareSheet } from "../../platform/share-sheet.ts";
import { type Locale, locale } from "../../primitives/locale.ts";
import { appLanguageTag } from "../settings/app-locale.ts";
import {
  campaignSlug,
  inviteLanguage,
  inviteLink,
  inviteMessage,
  shareInviteText,
  shareWithSystem,
} from "./invite-links.ts";

/**
 * No trailing "/", since inviteLink adds its own before the language.
 */
const PORTAL = "https://portal.ostrel.com";
/**
 * Taken from the app's own locales, so the expected segments below depend on that list: "de" gives
 * "en" only while German is not in it.
 */
const APP_TAGS = supportedLocales.map(appLanguageTag);
const a = (count: number) => "a".repeat(count);

describe("campaignSlug", () => {
  // A space ends a run and runs are joined by "-", so "a - b" becomes "a", "-", "b" and then
  // "a---b". A capital sigma turns into the final form only after a cased letter and at a word's
  // end; alone it becomes "σ". A mark with no letter before it, even one after a digit, is
  // dropped.
  it.each([
    ["Spring Sale 2025!", "spring-sale-2025"],
    ["Straße München", "straße-münchen"],
    ["!!! ... ???", ""],
    ["", ""],
    ["ΟΔΟΣ", "οδος"],
    ["ΟΔΟΣ ΣΑΣ", "οδος-σας"],
    ["Σ", "σ"],
    ["ΑΣ.", "ας"],
    ["İSTANBUL", "istanbul"],
    ["a - b", "a---b"],
    ["--promo--", "promo"],
    ["a_b", "a-b"],
    ["e\u0301te\u0301", "été"],
    ["\u0301 marks after nothing 1\u0301", "marks-after-nothing-1"],
    ["۱۲۳ تخفیف", "۱۲۳-تخفیف"],
    ["ลดราคา พิเศษ", "ลดราคา-พิเศษ"],
    ["🎉 Launch 🎉", "launch"],
    ["Telegram/VIP #2", "telegram-vip-2"],
  ])("%j gives %j", (name, slug) => {
    expect(campaignSlug(name)).toBe(slug);
  });

  // The limit counts UTF-16 units. After 59 letters a two-unit "𝐀" would end at 61, so it is left
  // out; after 58 it ends at exactly 60 and stays. With "bc" after a space, the cut at 60 leaves a
  // trailing hyphen, which is trimmed back to 59.
  it.each([
    ["70 letters", a(70), a(60)],
    ["a cut inside a surrogate pair", `${a(59)}𝐀𝐀`, a(59)],
    ["a whole surrogate pair that fits", `${a(58)}𝐀𝐀`, `${a(58)}𝐀`],
    ["a cut just after a hyphen", `${a(59)} bc`, a(59)],
    ["a cut after several hyphens", `${a(57)} - bc`, a(57)],
    ["a cut inside a letter's marks", `${a(59)}q\u0323\u0307`, a(59)],
    ["a letter whose marks just fit", `${a(57)}q\u0323\u0307x`, `${a(57)}q\u0323\u0307`],
    ["exactly 60 units", a(60), a(60)],
  ])("cuts between whole units: %s", (_, name, slug) => {
    expect(campaignSlug(name)).toBe(slug);
  });

  it("gives at most 60 well-formed units of letters with their marks, digits and inner hyphens for any text", () => {
    // Mostly pieces that make slugs long enough to be cut, with edges where a cut can go wrong.
    const piece = fc.oneof(
      { arbitrary: fc.string({ unit: "binary", maxLength: 4 }), weight: 1 },
      { arbitrary: fc.constantFrom("-", " ", "_", "\u0301", "\u0323", "\ud800", "\udc00"), weight: 2 },
      { arbitrary: fc.constantFrom("a", a(7), "Σ", "İ", "𝐀", "٣", "q\u0323\u0307"), weight: 3 },
    );
    // Size "max" lets the arrays really grow towards 40 pieces; with short ones the 60-unit cut
    // would seldom be reached.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40, size: "max" }), (pieces) => {
        const slug = campaignSlug(pieces.join(""));
        expect(slug.length).toBeLessThanOrEqual(60);
        expect(slug).toMatch(/^(?:\p{L}\p{M}*|\p{N}|-)*$/u);
        // Refuses a lone surrogate.
        expect(() => encodeURIComponent(slug)).not.toThrow();
        expect(slug.startsWith("-") || slug.endsWith("-")).toBe(false);
      }),
      { numRuns: 500 },
    );
  });
});

describe("inviteLink", () => {
  const languageOf = (value: Locale) => inviteLanguage(appLanguageTag(value), APP_TAGS);

  // inviteLanguage only looks a tag up, so Taiwan's change to "zh-Hant" has to come from
  // appLanguageTag.
  it.each([
    [locale("zh", { scriptCode: "Hant" }), "zh-Hant"],
    [locale("zh", { countryCode: "TW" }), "zh-Hant"],
    [locale("zh"), "zh"],
    [locale("fil"), "fil"],
    [locale("fa"), "fa"],
    [locale("de"), "en"],
    [locale("tl"), "en"],
  ])("writes the language segment of %j as %s", (value, segment) => {
    expect(inviteLink(PORTAL, languageOf(value), "ADA2024", "")).toBe(`${PORTAL}/${segment}/join?ref=ADA2024`);
  });

  it.each([
    ["no campaign", "", `${PORTAL}/en/join?ref=ADA2024`],
    ["a campaign of punctuation only", "?!", `${PORTAL}/en/join?ref=ADA2024`],
    [
      "a campaign",
      "Spring Sale 2025!",
      `${PORTAL}/en/join?ref=ADA2024&utm_source=member&utm_medium=referral&utm_campaign=spring-sale-2025`,
    ],
    [
      "a campaign outside ASCII, percent-encoded",
      "Straße München",
      `${PORTAL}/en/join?ref=ADA2024&utm_source=member&utm_medium=referral&utm_campaign=stra%C3%9Fe-m%C3%BCnchen`,
    ],
  ])("with %s", (_, campaign, link) => {
    expect(inviteLink(PORTAL, "en", "ADA2024", campaign)).toBe(link);
  });

  // The plus must be escaped because parseJoinUri reads a bare "+" in the query as a space.
  // encodeURIComponent throws on a lone surrogate, hence the replacement with U+FFFD.
  it.each([
    ["a plus and a space", "A+B C", "A%2BB%20C"],
    ["address syntax", "a/b?c#d&e=f", "a%2Fb%3Fc%23d%26e%3Df"],
    ["the characters left as they are", "az-_.!~*'()09", "az-_.!~*'()09"],
    ["a lone surrogate, written as U+FFFD", "X\ud800Y", "X%EF%BF%BDY"],
    ["a character beyond the basic plane", "𝐀", "%F0%9D%90%80"],
  ])("encodes an invite code with %s", (_, code, encoded) => {
    expect(inviteLink(PORTAL, "en", code, "")).toBe(`${PORTAL}/en/join?ref=${encoded}`);
  });
});

describe("sharing an invite", () => {
  it("writes the body, a blank line and the link", () => {
    expect(inviteMessage("Join me.", "https://x.test/en/join?ref=A")).toBe("Join me.\n\nhttps://x.test/en/join?ref=A");
  });

  // shareInviteText takes the subject before the text and shareWithSystem the other way round;
  // differing strings reveal a swap.
  it("hands the text, the subject and the origin to the share sheet", async () => {
    const sheet = new RecordingShareSheet();
    const origin = { left: 16, top: 400, width: 120, height: 44 };
    await shareInviteText(sheet, origin, "Join me on the programme", "body\n\nlink");
    await shareInviteText(sheet, undefined, "s", "t");
    expect(sheet.requests).toEqual([
      { text: "body\n\nlink", subject: "Join me on the programme", origin },
      { text: "t", subject: "s", origin: undefined },
    ]);
  });

  it("swallows a failing share sheet", async () => {
    const failing: ShareSheet = { share: () => Promise.reject(new Error("no share target")) };
    // The promise resolves as it does after a successful share, so a caller cannot tell the two
    // apart.
    await expect(shareWithSystem("t", "s", undefined, failing)).resolves.toBeUndefined();
  });
});
