/*
 * Checks the message catalogues of the supported locales against the English message list and
 * against each locale's writing conventions. The catalogues are loaded at the top level, because
 * the test tables below are built from their locale names while the tests are still being
 * collected. Most checks then take the same path: sample values are derived from a message's
 * English parameters, readMessage fills the message with them, and the text is compared or
 * searched. Checks over many messages gather the failing ones and compare that list with an empty
 * one, so a single run reports them together. The remaining tables pin exact wording, the sharing
 * between the two Chinese classes, and the plural forms.
 */
import { describe, expect, it } from "vitest";
import { locale } from "../primitives/locale.ts";
import { AppLocalizations } from "./app-localizations.ts";
import { AppLocalizationsZh, AppLocalizationsZhHant } from "./app-localizations-zh.ts";
import {
  type EnglishText,
  englishWith,
  messageCases,
  type ParameterKind,
  parametersOf,
  readMessage,
  withValues,
} from "./english-texts.fixture.ts";
import { loadEveryAppLocalizations, lookupAppLocalizations, supportedLocales } from "./lookup-app-localizations.ts";
import { pluralTexts } from "./plural-texts.fixture.ts";

// This has to finish before the lookups in the next statement, which do not wait. A beforeAll hook
// would come too late, since it.each and describe.each need the locale names during collection.
await loadEveryAppLocalizations();
/**
 * Array.map also hands over the index and the array, so an optional second parameter added to
 * lookupAppLocalizations would receive the index here.
 */
const catalogues = supportedLocales.map(lookupAppLocalizations);
/**
 * These names, in the order of supportedLocales, are also the keys of the tables below, so a table
 * has to spell a locale the same way, as in zh_Hant.
 */
const localeNames = catalogues.map((catalogue) => catalogue.localeName);

/**
 * Throws on an unknown name, so that a misspelt locale in a table fails with that name and not
 * with a property read on undefined. Callers share the one instance per locale.
 */
function catalogueOf(localeName: string): AppLocalizations {
  const catalogue = catalogues.find((each) => each.localeName === localeName);
  if (catalogue === undefined) throw new Error(localeName);
  return catalogue;
}

/** Every message a catalogue answers: the members of its class and of the classes it extends. */
function membersOf(catalogue: AppLocalizations): Map<string, PropertyDescriptor> {
  const members = new Map<string, PropertyDescriptor>();
  // The walk starts at the catalogue's own class and stops before the base class, so a message
  // implemented in AppLocalizations alone would not be counted. A catalogue that does not descend
  // from that base would run past the end of the chain, and reading descriptors of null throws.
  for (let proto = Object.getPrototypeOf(catalogue); proto !== AppLocalizations.prototype; ) {
    // Class members are not enumerable, so Object.entries on the prototype itself would find
    // nothing. The object of descriptors does list them, and it keeps a getter apart from a method
    // without running it.
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // The nearest class comes first and its member stays. For zh_Hant that is the traditional
      // override where there is one, and otherwise the member inherited from the simplified class.
      if (key !== "constructor" && !members.has(key)) members.set(key, descriptor);
    }
    proto = Object.getPrototypeOf(proto);
  }
  return members;
}

// Distinctive values: letters only (no digit, stop or quote that a convention check would see), and a
// "$&" that a careless string replacement would expand.
const letters = ["A", "B", "C", "D"];
/**
 * Four distinct samples, like the four letters above, because the longest message has four
 * parameters. A fifth parameter would get undefined, so both arrays have to grow with it.
 */
const wholeSamples = [4711, 8093, 2657, 9001];

/**
 * Gives the sample for a parameter by its kind and position. At index 1, "whole" gives 8093,
 * "shown" gives an object that reads QzBx, and the remaining kinds give the string QzBx$&. No tag
 * is part of another, so each value can be counted on its own.
 */
function sampleOf(kind: ParameterKind, index: number): unknown {
  const tag = `Qz${letters[index]}x`;
  if (kind === "whole") return wholeSamples[index];
  // An object and not a string, so the message can only show it by converting it to text.
  if (kind === "shown") return { toString: () => tag };
  return `${tag}$&`;
}

/**
 * Throws when a table names a key that messageCases does not hold, so that the failure shows the
 * key.
 */
function englishOf(key: string): EnglishText {
  const found = messageCases.find((each) => each.key === key);
  if (found === undefined) throw new Error(`no message ${key}`);
  return found.english;
}

/**
 * The samples depend on kind and position alone. Two locales reading the same message therefore
 * get values with the same texts, which is what makes their results comparable.
 */
function samplesFor(english: EnglishText): unknown[] {
  return parametersOf(english).map(([, kind], index) => sampleOf(kind, index));
}

/**
 * Counts by cutting: a text that holds the part twice falls into three pieces, which gives 2, and
 * a text without it stays one piece, which gives 0. The part must not be empty, since splitting on
 * an empty string cuts between the characters.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** Each message's text in a locale with distinctive values, and the values' own texts. */
function sampledTexts(catalogue: AppLocalizations) {
  // The result keeps the order of messageCases, so entry n is the same message in each locale. The
  // comparison with English further down pairs texts by that index.
  return messageCases.map(({ key, english }) => {
    const args = samplesFor(english);
    // The values are the texts expected inside the message: 4711 becomes "4711", and a shown
    // object becomes its tag.
    return { key, args, values: args.map(String), text: readMessage(catalogue, key, args) };
  });
}

/** The text with the values taken out, so that checks of the locale's writing see only its own words. */
function ownWords(text: string, values: readonly string[]): string {
  // Each value is replaced by a space and not simply dropped, so the words on its two sides do not
  // run together and look like a fault. Splitting takes the value literally, whereas in a regular
  // expression the $ of a sample would have a meaning of its own.
  return values.reduce((rest, value) => rest.split(value).join(" "), text);
}

// What every locale class holds; a new message group changes this one line.
const catalogueSize = { messages: 740, getters: 652, methods: 88 };

describe("the catalogue's shape", () => {
  // Both sides of the comparison below are sorted, as classes may declare their members in any
  // order. A key listed twice in messageCases would fail it, because the members come from a map
  // and appear once.
  const expectedKeys = messageCases.map(({ key }) => key).sort();

  it.each(localeNames)("%s holds the catalogue's number of getters and methods", (localeName) => {
    const members = [...membersOf(catalogueOf(localeName)).values()];
    // The three figures are counted separately: 652 getters and 88 methods make up the 740
    // messages, so a member that is neither would break the sum.
    expect({
      messages: members.length,
      getters: members.filter((member) => member.get !== undefined).length,
      methods: members.filter((member) => typeof member.value === "function").length,
    }).toEqual(catalogueSize);
  });

  it.each(localeNames)("%s answers exactly the catalogue's messages", (localeName) => {
    expect([...membersOf(catalogueOf(localeName)).keys()].sort()).toEqual(expectedKeys);
  });

  it.each(localeNames)("%s has each message as a getter or as a method of the right arity", (localeName) => {
    const members = membersOf(catalogueOf(localeName));
    const wrong = messageCases.filter(({ key, english }) => {
      const member = members.get(key);
      const arity = parametersOf(english).length;
      // A message without parameters is a plain string in the English list and must be a getter.
      // Anything else must be a function, and its length counts the declared parameters up to the
      // first one with a default value, so a default in a locale class would show up here as a
      // wrong arity.
      if (typeof english === "string") return member?.get === undefined;
      return typeof member?.value !== "function" || member.value.length !== arity;
    });
    expect(wrong.map(({ key }) => key)).toEqual([]);
  });

  it.each(localeNames)("%s counts its methods by their parameters", (localeName) => {
    const members = [...membersOf(catalogueOf(localeName)).values()];
    const methodsByArity: Record<number, number> = {};
    for (const { value } of members) {
      if (typeof value === "function") methodsByArity[value.length] = (methodsByArity[value.length] ?? 0) + 1;
    }
    // 67 + 18 + 2 + 1 = 88, the number of methods in catalogueSize. A new message with parameters
    // changes both places.
    expect(methodsByArity).toEqual({ 1: 67, 2: 18, 3: 2, 4: 1 });
  });

  it.each(localeNames)("%s gives the same texts from a method taken as a function value", (localeName) => {
    const catalogue = catalogueOf(localeName);
    const differing = messageCases.filter(({ key, english }) => {
      // The method is taken off its object and then called bare, so inside it "this" is undefined.
      // A method that reads another member through "this" would throw, while one that uses just
      // its parameters gives the same text as before.
      const member: unknown = Reflect.get(catalogue, key);
      // A getter has already given its text at this point, so there is no function to compare.
      if (typeof member !== "function") return false;
      const args = samplesFor(english);
      return member(...args) !== readMessage(catalogue, key, args);
    });
    expect(differing.map(({ key }) => key)).toEqual([]);
  });
});

describe("English texts", () => {
  const english = catalogueOf("en");

  // Plural messages are left to the next table, which reads them with chosen counts. The typeof
  // test has to come first, because the "in" operator throws on a string.
  it.each(messageCases.filter(({ english }) => typeof english === "string" || !("plural" in english)))(
    "$key is the product's text",
    ({ key, english: expected }) => {
      const args = samplesFor(expected);
      expect(readMessage(english, key, args)).toBe(englishWith(expected, args));
    },
  );

  // The same condition turned round, so a message falls into exactly one of the two tables.
  it.each(messageCases.filter(({ english }) => typeof english !== "string" && "plural" in english))(
    "$key counts 0, 1, 2, 5 and 21 with the product's forms",
    ({ key, english: expected }) => {
      // English has its singular for 1 alone. 0 and 2 test the neighbours, and 21 catches a rule
      // that looks at the last digit, which would be right for Russian.
      for (const count of [0, 1, 2, 5, 21]) {
        expect(readMessage(english, key, [count])).toBe(englishWith(expected, [count]));
      }
    },
  );

  // The minutes arrive as text and are shown as they came: "01" stays "01" and still takes the
  // singular. "11" makes sure that the singular does not depend on the last character.
  it.each([
    ["1", "Wait about 1 minute and"],
    ["01", "Wait about 01 minute and"],
    ["2", "Wait about 2 minutes and"],
    ["0", "Wait about 0 minutes and"],
    ["11", "Wait about 11 minutes and"],
  ])("errRateMinutes with %s reads %s", (minutes, text) => {
    expect(english.errRateMinutes(minutes)).toContain(text);
  });

  // The English texts that carry the typographic apostrophe; every other one has the plain apostrophe.
  const typographic = [
    "catalogUnavailable",
    "catalogUnavailableHint",
    "catalogNotEnrolled",
    "pwExplain",
    "payPendingUnknown",
    "payUnreadable",
    "payNoRailsForPackage",
    "payNoRails",
    "payCancelWarning",
    "payFailed",
    "payUnderpaid",
    "payStopped",
    "payDeclared",
    "payManualNote",
    "payGeneric",
    "creditErrRefused",
    "creditErrUnavailable",
    "creditErrInsufficient",
    "creditHandoffNote",
  ];

  it("uses the typographic apostrophe in exactly its listed texts, and never beside the plain one", () => {
    // The list is narrowed to the keys in messageCases, so a listed key that is not among the
    // messages does not count as a difference. Both sides are then sorted, as the list above is
    // not in alphabetical order.
    const present = new Set(messageCases.map(({ key }) => key));
    const texts = sampledTexts(english);
    expect(
      texts
        .filter(({ text }) => text.includes("’"))
        .map(({ key }) => key)
        .sort(),
    ).toEqual(typographic.filter((key) => present.has(key)).sort());
    // The first expectation compares keys alone. This one looks inside the texts, where a
    // typographic apostrophe in one word and a plain one in another would go unnoticed.
    expect(texts.filter(({ text }) => text.includes("’") && text.includes("'")).map(({ key }) => key)).toEqual([]);
  });

  it("gives the three volume lines as functions that the rank row calls later", () => {
    // The methods are stored without their object and called afterwards, so they have to work
    // without "this".
    const lines = [english.planReqGroup, english.planReqTotal, english.planReqPersonal];
    expect(lines.map((line) => line("$1,000.00"))).toEqual([
      "Group volume $1,000.00",
      "Team volume $1,000.00",
      "Own volume $1,000.00",
    ]);
  });

  // These values have the digits, hyphens and full stops that the general samples leave out. "Acme
  // Ltd." has to keep its stop before the 's, and the version and the dates must not be
  // reformatted.
  it.each([
    ["rankValue", ["V1"], "Rank V1"],
    ["joinTeam", ["Acme Ltd."], "You're joining Acme Ltd.'s team."],
    ["updateRequiredText", ["2.4.0"], "Install version 2.4.0 from the download page to keep using the app."],
    [
      "delPending",
      ["2024-03-01", "2024-03-31"],
      "You asked on 2024-03-01 for your account to be deleted. It will be deleted after 2024-03-31. Until it is, you can cancel and keep everything as it is.",
    ],
  ])("%s sets its values in unchanged", (key, args, text) => {
    expect(readMessage(english, key, args)).toBe(text);
  });
});

describe.each(localeNames)("every %s text", (localeName) => {
  // The texts are read during collection and shared by the tests of this block. A message that
  // throws therefore stops the collection and does not show up as one failed test.
  const texts = sampledTexts(catalogueOf(localeName));

  it("holds each parameter's value exactly once", () => {
    // A count of 0 means that the locale lost a parameter, and 2 that it repeats one. A whole
    // number written with grouping, such as 4,711 for 4711, also counts as 0.
    const wrong = texts.filter(({ text, values }) => values.some((value) => occurrences(text, value) !== 1));
    expect(wrong.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  it("has no line break, no three full stops, no placeholder left and no surrounding space", () => {
    // The line separators U+2028, U+2029 and U+0085 are searched for besides the usual line
    // breaks, as they are easily pasted in unseen. A brace left in the text points to a
    // placeholder that was not filled, and the trim comparison finds space at either end.
    const wrong = texts.filter(
      ({ text }) =>
        text.length === 0 ||
        /[\n\r\u2028\u2029\u0085]/.test(text) ||
        text.includes("...") ||
        /[{}]/.test(text) ||
        text !== text.trim(),
    );
    expect(wrong.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  it("writes a whole number in the digits 0-9, ungrouped, with a minus sign of its own", () => {
    const wrong: string[] = [];
    for (const { key, english } of messageCases) {
      const kinds = parametersOf(english).map(([, kind]) => kind);
      if (!kinds.includes("whole")) continue;
      for (const value of [0, 7, 12, -12, 1000000]) {
        // Where a message has several whole parameters, they all get the same value; the other
        // kinds keep their usual samples.
        const args = kinds.map((kind, index) => (kind === "whole" ? value : sampleOf(kind, index)));
        const text = readMessage(catalogueOf(localeName), key, args);
        // The value must appear just as String writes it, so -12 needs the plain hyphen-minus and
        // 1000000 needs its digits in one run. The second condition finds grouped forms such as
        // 1,000,000 even where the ungrouped number stands in the text as well.
        if (!text.includes(String(value)) || (value === 1000000 && /1[,.\s\u00a0\u202f]000/.test(text))) {
          wrong.push(`${key}(${value}): ${text}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("sets the middle dot with a space on each side", () => {
    // "日期 · UTC" passes and "日期·UTC" fails. A no-break space counts as a space here, and a dot at
    // the very start or end of a text is not reported.
    const wrong = texts.filter(({ text }) => /\S·|·\S/.test(text));
    expect(wrong.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });
});

// The marks each locale sets around a named term; every other quotation mark is foreign to it.
const quotationMarks: Record<string, string> = {
  en: "",
  fil: "",
  id: "",
  ms: "",
  ko: "",
  fa: "«»",
  ru: "«»",
  th: "“”",
  vi: "“”",
  zh: "“”",
  zh_Hant: "「」",
};

// A rule's fault, looked for in the locale's own words after taking out the parts the rule lets stand.
const writingRules: readonly [string, string, RegExp, RegExp?][] = [
  ["th", "has no full stop", /\./],
  ["th", "has no question mark", /\?/],
  ["zh", "uses full-width punctuation", /[,;?!()]|[\u3400-\u9fff][.:]|[.:][\u3400-\u9fff]/],
  ["zh_Hant", "uses full-width punctuation", /[,;?!()]|[\u3400-\u9fff][.:]|[.:][\u3400-\u9fff]/],
  ["fa", "uses the Arabic comma, semicolon and question mark", /[,;?]/],
  [
    "fa",
    "writes its own numbers in Persian digits, but for the clock time and the rate's leading 1",
    /[0-9]/,
    /00:00 UTC|^\u200e1 /g,
  ],
  [
    "fa",
    "joins the verb prefixes with U+200C",
    /(^|[\s«])ن?می(\s|[\u0621-\u064a\u067e\u0686\u0698\u06a9\u06af\u06cc])/,
  ],
  ["ru", "separates clauses with the em dash", / - /],
];

// Marks a locale sets in one message besides its own: simplified Chinese names the map's bucket in corner brackets.
const quotationExceptions: Record<string, Readonly<Record<string, string>>> = { zh: { teamMapNote: "「」" } };

/**
 * Builds the pattern of the marks that a message must not hold: the full set less the locale's own
 * and those excepted for this key. For fa the guillemets are taken out, and the double quotes and
 * corner brackets remain. The plain apostrophe is not in the set, so Korean may quote with it.
 */
function foreignQuotationMarks(localeName: string, key: string): RegExp {
  const own = quotationMarks[localeName] + (quotationExceptions[localeName]?.[key] ?? "");
  // With no marks of its own, as in en, the inner pattern is an empty class, which matches
  // nothing, and the full set stays forbidden.
  return new RegExp(`[${'"“”«»「」'.replace(new RegExp(`[${own}]`, "g"), "")}]`);
}

describe("writing conventions", () => {
  it.each(localeNames)("%s uses only its own quotation marks", (localeName) => {
    const wrong = sampledTexts(catalogueOf(localeName)).filter(({ key, text }) =>
      foreignQuotationMarks(localeName, key).test(text),
    );
    expect(wrong.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  // The exception table merely allows the brackets in that message. This test also requires them
  // there, and it fails when they turn up in another one.
  it("zh sets corner brackets in teamMapNote alone", () => {
    const bracketed = sampledTexts(catalogueOf("zh")).filter(({ text }) => /[「」]/.test(text));
    expect(bracketed.map(({ key }) => key)).toEqual(["teamMapNote"]);
  });

  // Each row gives the locale, the wording for the test's title, the pattern that must not match,
  // and optionally a pattern for the parts that may stand. The fault patterns have no g flag, so
  // test() keeps no position from one text to the next.
  it.each(writingRules)("%s %s", (localeName, _, fault, excepted) => {
    const wrong = sampledTexts(catalogueOf(localeName)).filter(({ text, values }) => {
      // Without this step a sample such as 4711 would break the Persian digit rule, although the
      // digits come from the value and not from the locale.
      const words = ownWords(text, values);
      // In Persian, "00:00 UTC" and the 1 that opens the exchange rate are taken out before the
      // search for the digits 0-9, so any digit still found is one the locale wrote elsewhere. The
      // space put in their place keeps the neighbouring words apart.
      return fault.test(excepted === undefined ? words : words.replace(excepted, " "));
    });
    expect(wrong.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  it("Persian sets U+200C only inside words", () => {
    // Finds the joiner before a space, at the end, doubled, at the start or after a space. In
    // those places it joins no letters and cannot be seen in the source.
    const wrong = sampledTexts(catalogueOf("fa")).filter(({ text }) => /\u200c(\s|$|\u200c)|(^|\s)\u200c/.test(text));
    expect(wrong.map(({ key, text }) => `${key}: ${text}`)).toEqual([]);
  });

  it.each(localeNames)("%s keeps Google in Latin letters on the Google button", (localeName) => {
    expect(catalogueOf(localeName).continueGoogle).toContain("Google");
  });

  it.each(localeNames)("%s names Google in the password removal question as its convention says", (localeName) => {
    const text = catalogueOf(localeName).pwRemoveAsk;
    // Persian writes the name in its own script inside this sentence, unlike on the button above,
    // which keeps the Latin letters.
    if (localeName === "fa") {
      expect(text).toContain("گوگل");
      expect(text).not.toContain("Google");
    } else {
      expect(text).toContain("Google");
    }
  });

  it.each(["fil", "id", "ms", "ru", "vi"])(
    "%s ends the team line right after the sponsor's name, as the screen's stop rule expects",
    (localeName) => {
      // The full stop has to follow the name directly and end the text, so a word or a closing
      // mark after the name fails.
      expect(catalogueOf(localeName).joinTeam("QzAx")).toMatch(/QzAx\.$/);
    },
  );

  const progressLabels = [
    "creditPaying",
    "payVerifying",
    "payDeclaring",
    "payChecking",
    "submitting",
    "dspFormSending",
  ];

  it.each(localeNames)("%s ends every progress label in the one ellipsis character", (localeName) => {
    const present = new Set(messageCases.map(({ key }) => key));
    const wrong = progressLabels
      .filter((key) => present.has(key))
      .map((key) => `${key}: ${readMessage(catalogueOf(localeName), key, [])}`)
      .filter((line) => !/[^.]…$/.test(line));
    // The pattern needs the single character U+2026 at the end, with something other than a full
    // stop before it. Three typed dots fail, and so does a stop followed by the ellipsis.
    expect(wrong).toEqual([]);
  });

  it.each(localeNames)("%s keeps UTC, USDC and USDT in Latin letters", (localeName) => {
    const texts = catalogueOf(localeName);
    expect(texts.walletColDate).toContain("UTC");
    // The two names must also come in this order.
    expect(texts.walletUsdFaceNote).toMatch(/USDC.*USDT/);
  });

  it.each(localeNames)("%s names the currency of the earnings total as its convention says", (localeName) => {
    const note = catalogueOf(localeName).walletTotalNote;
    // In the three locales named here the currency is a word in the local script, as in 收益，美元, so
    // any Latin letter would be a leftover code.
    if (["fa", "zh", "zh_Hant"].includes(localeName)) expect(note).not.toMatch(/[A-Za-z]/);
    else expect(note).toContain("USD");
  });

  it.each(["fil", "id", "ru", "vi"])("%s keeps the word passkey in the built-in wallet's warnings", (localeName) => {
    const texts = catalogueOf(localeName);
    for (const text of [texts.walletBackupAtRiskTitle, texts.walletBackupUnknownTitle, texts.walletVerifyMismatch]) {
      expect(text).toMatch(/passkey/i);
    }
  });

  it.each(localeNames)("%s writes the daily reset time as its convention says", (localeName) => {
    const texts = catalogueOf(localeName);
    // The second form is the same time written the other way round. It is checked for absence as
    // well, since a text holding both would pass a search for the right one alone.
    const [time, other] = ["ko", "zh", "zh_Hant"].includes(localeName)
      ? ["UTC 00:00", "00:00 UTC"]
      : ["00:00 UTC", "UTC 00:00"];
    for (const text of [texts.claimRefusedDailyCap("QzAx"), texts.claimRefusedDailyCapNoAmount]) {
      expect(text).toContain(time);
      expect(text).not.toContain(other);
    }
  });

  it.each(localeNames)("%s writes the 48 hours of a new wallet's hold in its own digits", (localeName) => {
    const texts = catalogueOf(localeName);
    for (const text of [texts.walletHoldNote, texts.claimRefusedWalletHoldNoDate]) {
      if (localeName === "fa") {
        expect(text).toContain("۴۸");
        // The Persian digits alone would not rule out a second figure written as 48, so the digits
        // 0-9 are excluded too.
        expect(text).not.toMatch(/[0-9]/);
      } else {
        expect(text).toContain("48");
      }
    }
  });

  // The marks around the two section names that the claims-closed line refers to.
  const sectionNameMarks: readonly [string, string, string][] = [
    ["en", "", ""],
    ["fil", "", ""],
    ["id", "", ""],
    ["ms", "", ""],
    ["ko", "'", "'"],
    ["fa", "«", "»"],
    ["ru", "«", "»"],
    ["th", "“", "”"],
    ["vi", "“", "”"],
    ["zh", "“", "”"],
    ["zh_Hant", "「", "」"],
  ];

  it.each(sectionNameMarks)(
    "%s quotes the section names of the claims-closed line with %j and %j",
    (localeName, open, close) => {
      const text = catalogueOf(localeName).claimsClosedMeanwhile("QzAx", "QzBx");
      for (const name of ["QzAx", "QzBx"]) {
        expect(text).toContain(`${open}${name}${close}`);
        // Without marks of its own the locale passes the line above with the bare name, which a
        // quoted name would also satisfy. This line therefore forbids an opening mark directly
        // before it.
        if (open === "") expect(text).not.toMatch(new RegExp(`['"“«「]${name}`));
      }
    },
  );

  // Whether a locale names the whole before the part in the counts of packages and tranches.
  it.each([
    ["pkgLiveOf", "en", false],
    ["pkgLiveOf", "ko", true],
    ["pkgReleasedOf", "ko", true],
    ["tranchesReleased", "ko", true],
    ["pkgLiveOf", "zh", true],
    ["pkgLiveOf", "zh_Hant", true],
    ["pkgReleasedOf", "zh", false],
    ["tranchesReleased", "ru", false],
  ] as const)("%s in %s names the total first: %s", (key, localeName, totalFirst) => {
    // The part is 17 and the whole is 40. They share no digit, so neither can be found inside the
    // other.
    const text = readMessage(catalogueOf(localeName), key, [17, 40]);
    // In "17 of 40" the 40 stands at position 6 and the 17 at 0, so the comparison gives false. A
    // text that opens with the 40 gives true.
    expect(text.indexOf("40") < text.indexOf("17")).toBe(totalFirst);
  });

  // Brand and product words that every locale keeps in Latin letters.
  const latinWords: readonly [string, string][] = [
    ["clubMember", "Laurel Club"],
    ["clubStatusTop", "Laurel Club"],
    ["clubStatusNoPlan", "Laurel Club"],
    ["clubVeskTotal", "VESK"],
    ["clubLpTotal", "LP"],
    ["clubEither", "VESK"],
    ["clubEither", "LP"],
    ["clubStatusNext", "VESK"],
    ["clubStatusNext", "LP"],
    ["clubStatusNone", "VESK"],
    ["clubStatusNone", "LP"],
    ["clubBenefit1", "Alpha"],
    ["earnIb", "IB"],
    ["earnLpApy", "LP"],
    ["earnLpPrincipal", "LP"],
    ["earningsTimesUtc", "UTC"],
  ];

  it.each(latinWords)("%s keeps %s in Latin letters in every locale", (key, word) => {
    const english = englishOf(key);
    // The locales are gathered within one test per word, so a failure lists the names of those
    // that translated or dropped it.
    const wrong = localeNames.filter(
      (localeName) => !readMessage(catalogueOf(localeName), key, samplesFor(english)).includes(word),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ["zh", "桂冠俱乐部 Laurel Club"],
    ["zh_Hant", "桂冠俱樂部 Laurel Club"],
  ])("%s puts the club's Chinese name and a space before Laurel Club", (localeName, name) => {
    const catalogue = catalogueOf(localeName);
    for (const text of [catalogue.clubMember, catalogue.clubStatusTop("QzAx"), catalogue.clubStatusNoPlan]) {
      expect(text).toContain(name);
    }
  });

  it.each(localeNames)("%s writes the percent sign its way after the progress figure", (localeName) => {
    const catalogue = catalogueOf(localeName);
    for (const text of [catalogue.homeRankProgress(37, "QzAx"), catalogue.teamRankProgressShort(37, "QzAx")]) {
      // Persian changes the sign and not the figure: 37 stays in the digits 0-9 and is followed by
      // the Arabic percent sign U+066A.
      if (localeName === "fa") {
        expect(text).toContain("37\u066a");
        expect(text).not.toContain("%");
      } else {
        // The screens set the figure in bold by finding the number and "%" in the text.
        expect(text).toContain("37%");
      }
    }
  });

  it.each(localeNames)(
    "%s names the leg rule with the multiplication sign, Persian after a right-to-left mark",
    (localeName) => {
      const text = catalogueOf(localeName).leaderReqLegs(2, "V3");
      // For Persian only the opening is checked here, the mark and then the number. Its line has
      // no multiplication sign, and the template table further down pins the rest of it.
      if (localeName === "fa") {
        expect(text.startsWith("\u200f2")).toBe(true);
      } else {
        expect(text).toContain("×");
      }
    },
  );

  it.each(localeNames)(
    "%s ends the plan's foot with the link, so the marker leaves an empty last piece",
    (localeName) => {
      // U+0000 does not occur in ordinary text, so the cut falls exactly where the parameter
      // stands. Two pieces mean that it appears once, and an empty second piece means that nothing
      // follows the link, not even a full stop.
      const pieces = catalogueOf(localeName).planFoot("\u0000").split("\u0000");
      expect(pieces).toHaveLength(2);
      expect(pieces[0]?.trim()).not.toBe("");
      expect(pieces[1]).toBe("");
    },
  );

  it.each(localeNames)("%s names a refund in the history as an adjustment", (localeName) => {
    const catalogue = catalogueOf(localeName);
    expect(catalogue.historyKindRefund).toBe(catalogue.earnAdjustment);
  });
});

// Texts the two Chinese locales share.
const chineseTexts: Record<string, string> = {
  walletAppAddress: "地址",
  walletCancel: "取消",
  walletColDate: "日期 · UTC",
  walletDestinationTitle: "收益的去向",
  walletTotalNote: "收益，美元",
  claimEdit: "修改",
  claimMax: "最大",
  claimMaxToday: "今日上限",
  claimPaidTo: "收款至",
  claimStCancelled: "已取消",
  submitting: "提交中…",
};

describe("texts the locales fix", () => {
  // Anything after the third element of a row is passed to the message as its arguments, as with
  // the 12 of teamMembersCount. The other rows read a message that takes none.
  it.each([
    ["licences", "en", "Licences"],
    ["licences", "id", "Lisensi"],
    ["licences", "ko", "라이선스"],
    ["licences", "ms", "Lesen"],
    ["licences", "ru", "Лицензии"],
    ["licences", "th", "ใบอนุญาต"],
    ["licences", "vi", "Giấy phép"],
    ["licences", "zh", "许可"],
    ["licences", "zh_Hant", "授權"],
    ["updateAction", "zh", "更新"],
    ["updateAction", "zh_Hant", "更新"],
    ["pwRemoveYes", "id", "Hapus"],
    ["pwRemoveYes", "ko", "삭제"],
    ["pwRemoveYes", "ru", "Удалить"],
    ["passkeyRemove", "fa", "حذف"],
    ["passkeyRemove", "id", "Hapus"],
    ["passkeyRemove", "ko", "삭제"],
    ["passkeyRemove", "ru", "Удалить"],
    ["passkeyRemove", "th", "ลบ"],
    ["passkeyRemove", "vi", "Xóa"],
    ["passkeyRemove", "fil", "Alisin"],
    ["pwRemoveYes", "fil", "Alisin"],
    ["passkeyRemove", "zh", "移除"],
    ["pwRemoveYes", "zh", "移除"],
    ["passkeyRemove", "zh_Hant", "移除"],
    ["passkeyDefaultName", "ru", "Ключ доступа"],
    ["passkeyDefaultName", "id", "Passkey"],
    ["clubTitle", "zh", "桂冠俱乐部 Laurel Club"],
    ["clubTitle", "zh_Hant", "桂冠俱樂部 Laurel Club"],
    ["teamMembersCount", "ko", "멤버 12명", 12],
    ["teamMembersCount", "fa", "12 عضو", 12],
    ["errRateMinutes", "fa", "7", "7"],
  ])("%s in %s reads %s", (key, localeName, text, ...args) => {
    // This message is a longer text, so the row checks a fragment. The minutes arrive as text and
    // must keep the digit 7, even in Persian, where the locale's own numbers have Persian digits.
    if (key === "errRateMinutes") {
      expect(readMessage(catalogueOf(localeName), key, args)).toContain(text);
      expect(readMessage(catalogueOf(localeName), key, args)).not.toContain("۷");
    } else {
      expect(readMessage(catalogueOf(localeName), key, args)).toBe(text);
    }
  });

  // Texts a plain translation would not give: English kept, a mark, or the values in another order. "{name}"
  // marks where each parameter goes.
  it.each([
    ["homeNextClaimsOpen", "ko", "다음: {when}부터 {wallet}(으)로 수령 가능"],
    ["homeNextClaimsOpen", "zh", "下一步：{when} 起可领取到 {wallet}"],
    ["homeNextClaimsOpen", "zh_Hant", "下一步：{when} 起可領取到 {wallet}"],
    ["homeRankProgress", "fa", "{percent}\u066a از مسیر تا {rank}"],
    ["homeRankProgress", "ko", "{rank}까지 {percent}% 진행"],
    ["homeRankProgress", "th", "ไปถึง {rank} แล้ว {percent}%"],
    ["homeRankProgress", "zh", "距离 {rank} 已完成 {percent}%"],
    ["homeRankProgress", "zh_Hant", "距離 {rank} 已完成 {percent}%"],
    ["teamRankProgressShort", "fa", "{percent}\u066a تا {rank}"],
    ["leaderReqLegs", "fa", "\u200f{legs} شاخه {rank}"],
    ["teamMoreInBranch", "ko", "{name} 님 라인에 {count}명 더"],
    ["teamMoreInBranch", "zh", "{name} 的分支还有 {count} 人"],
    ["teamMoreInBranch", "zh_Hant", "{name} 的分支還有 {count} 人"],
    ["walletDefault", "fil", "Default"],
    ["walletDefault", "id", "Default"],
    ["inviteQr", "fil", "QR code"],
    ["earnVesting", "fil", "Token vesting"],
    ["teamCountryOther", "id", "Lainnya"],
    ["teamLevel", "id", "Level {level}"],
    ["planPoolTitle", "fil", "World pool ng programa"],
    ["planFigPool", "fil", "World pool ng programa"],
    ["dspListMeta", "zh", "最新的在前。"],
    ["dspKindEarnings", "zh", "您的收益"],
    ["dspStOpen", "zh", "已提交"],
    ["dspFormSending", "zh", "提交中…"],
    ["inviteShare", "zh", "分享"],
    ["homeThisMonth", "zh", "本月 {amount}"],
    ["dspListMeta", "zh_Hant", "最新的在前。"],
    ["dspKindEarnings", "zh_Hant", "您的收益"],
    ["dspStOpen", "zh_Hant", "已提交"],
    ["dspFormSending", "zh_Hant", "提交中…"],
    ["inviteShare", "zh_Hant", "分享"],
    ["homeThisMonth", "zh_Hant", "本月 {amount}"],
    // The earnings tab's second segment reads as the wallet's activity heading.
    ["earningsTabActivity", "en", "Activity"],
    ["earningsTabActivity", "fa", "فعالیت\u200cها"],
    ["earningsTabActivity", "fil", "Aktibidad"],
    ["earningsTabActivity", "id", "Aktivitas"],
    ["earningsTabActivity", "ko", "활동"],
    ["earningsTabActivity", "ms", "Aktiviti"],
    ["earningsTabActivity", "ru", "Операции"],
    ["earningsTabActivity", "th", "กิจกรรม"],
    ["earningsTabActivity", "vi", "Hoạt động"],
    ["earningsTabActivity", "zh", "动态"],
    ["earningsTabActivity", "zh_Hant", "動態"],
  ])("%s in %s reads %s with its values set in", (key, localeName, template) => {
    const english = englishOf(key);
    const args = samplesFor(english);
    // Template and message get the same samples, so the row fixes both the words and the place of
    // each value. In Korean homeRankProgress the rank comes before the percentage, although the
    // method takes the percentage first.
    expect(readMessage(catalogueOf(localeName), key, args)).toBe(withValues(template, english, args));
  });

  // The prefix leaves out both zh and zh_Hant, whose titles put the Chinese name first and are
  // pinned in the table above.
  it.each(localeNames.filter((name) => !name.startsWith("zh")))("clubTitle in %s is Laurel Club", (localeName) => {
    expect(catalogueOf(localeName).clubTitle).toBe("Laurel Club");
  });

  // Texts that stand as they are in every locale.
  const everyLocale: Record<string, Record<string, string>> = {
    payCopy: {
      en: "Copy",
      fa: "کپی",
      fil: "Kopyahin",
      id: "Salin",
      ko: "복사",
      ms: "Salin",
      ru: "Копировать",
      th: "คัดลอก",
      vi: "Sao chép",
      zh: "复制",
      zh_Hant: "複製",
    },
    creditErrVeskOnly: {
      en: "Credit can only pay for VESK packages.",
      fa: "اعتبار فقط برای بسته\u200cهای VESK قابل استفاده است.",
      fil: "Sa mga VESK package lang magagamit ang credit.",
      id: "Kredit hanya bisa dipakai untuk paket VESK.",
      ko: "크레딧은 VESK 패키지에만 사용할 수 있습니다.",
      ms: "Kredit hanya boleh digunakan untuk pakej VESK.",
      ru: "Кредитом можно оплачивать только пакеты VESK.",
      th: "เครดิตใช้ชำระได้เฉพาะแพ็กเกจ VESK",
      vi: "Tín dụng chỉ dùng để mua các gói VESK.",
      zh: "额度只能用于购买 VESK 套餐。",
      zh_Hant: "額度只能用於購買 VESK 方案。",
    },
    payAddressTag: {
      en: "Memo / tag",
      fa: "ممو / تگ",
      fil: "Memo / tag",
      id: "Memo / tag",
      ko: "메모 / 태그",
      ms: "Memo / tag",
      ru: "Memo / тег",
      th: "Memo / Tag",
      vi: "Memo / tag",
      zh: "备注 / Tag",
      zh_Hant: "備註 / Tag",
    },
    walletActivityTitle: {
      en: "Activity",
      fa: "فعالیت\u200cها",
      fil: "Aktibidad",
      id: "Aktivitas",
      ko: "활동",
      ms: "Aktiviti",
      ru: "Операции",
      th: "กิจกรรม",
      vi: "Hoạt động",
      zh: "动态",
      zh_Hant: "動態",
    },
  };

  // Brings the tables into one shape: key, locale, arguments, expected text. An entry of
  // chineseTexts becomes two rows, one for each script, and the exchange rate becomes one row per
  // locale, with a left-to-right mark in front for Persian. The const assertions keep the rows
  // typed as tuples rather than as loose arrays.
  const fixedTexts: readonly (readonly [string, string, readonly unknown[], string])[] = [
    ...Object.entries(everyLocale).flatMap(([key, texts]) =>
      Object.entries(texts).map(([localeName, text]) => [key, localeName, [], text] as const),
    ),
    ...Object.entries(chineseTexts).flatMap(([key, text]) =>
      ["zh", "zh_Hant"].map((localeName) => [key, localeName, [], text] as const),
    ),
    ...localeNames.map(
      (localeName) =>
        [
          "payRateValue",
          localeName,
          ["EUR", "1.0825", "USDT"],
          `${localeName === "fa" ? "\u200e" : ""}1 EUR = 1.0825 USDT`,
        ] as const,
    ),
    ["payMinimum", "en", ["25 USDC"], "Minimum 25 USDC"],
    ["payMinimum", "fa", ["25 USDC"], "حداقل \u200e25 USDC"],
    ["payMinimum", "fil", ["25 USDC"], "Minimum na 25 USDC"],
    ["payMinimum", "id", ["25 USDC"], "Minimum 25 USDC"],
    ["payMinimum", "ms", ["25 USDC"], "Minimum 25 USDC"],
    ["claimMaxHint", "en", ["$40.00", "$100.00"], "Max is what you can still claim today: $40.00 of $100.00."],
    ["claimMaxHint", "ko", ["$40.00", "$100.00"], "최대는 오늘 아직 수령할 수 있는 금액입니다: $100.00 중 $40.00."],
    ["claimMaxHint", "zh", ["$40.00", "$100.00"], "最大值是您今天仍可领取的金额：$100.00 中的 $40.00。"],
    ["claimMaxHint", "zh_Hant", ["$40.00", "$100.00"], "最大值是您今天仍可領取的金額：$100.00 中的 $40.00。"],
    ["redeemTranchesDaily", "ru", [5], "Траншей: 5, по одному в день"],
    ["redeemTranches", "ru", [5, 30], "Траншей: 5, по одному каждые 30 дн."],
    ["redeemTranchesDaily", "ko", [5], "5회, 매일 1회"],
    ["redeemTranches", "ko", [5, 30], "5회, 30일마다 1회"],
    ["redeemPctOfFace", "fil", ["40%"], "40% ng face value"],
    ["redeemTitle", "fa", [], "استفاده از ووچر"],
    ["redeemTitle", "zh", [], "兑换套餐券"],
    ["redeemTitle", "zh_Hant", [], "兌換方案券"],
  ];

  it.each(fixedTexts)("%s in %s with %j reads %j", (key, localeName, args, text) => {
    expect(readMessage(catalogueOf(localeName), key, args)).toBe(text);
  });

  it.each(localeNames)(
    "%s gives the twin messages of the wallet, the checkout and the vouchers one text",
    (localeName) => {
      const texts = catalogueOf(localeName);
      // The messages are compared with each other and not with a literal, so the wording can
      // change as long as both change together.
      expect(texts.walletColNetwork).toBe(texts.payChain);
      expect(texts.redeemErrRateLimited).toBe(texts.payRateLimited);
      // Only English tells the voucher button from the page's title.
      if (localeName === "en") expect(texts.redeemSubmit).not.toBe(texts.redeemTitle);
      else expect(texts.redeemSubmit).toBe(texts.redeemTitle);
    },
  );

  it.each(localeNames)("%s names the wallet's activity as the earnings tab does", (localeName) => {
    const texts = catalogueOf(localeName);
    // Both texts are also pinned, this one in everyLocale and the tab's in the template table, so
    // a new wording has to be entered in both places.
    expect(texts.walletActivityTitle).toBe(texts.earningsTabActivity);
  });

  // The messages whose text equals the English one, by locale; every other text is translated.
  const sameAsEnglish: Record<string, readonly string[]> = {
    en: messageCases.map(({ key }) => key),
    fa: ["clubTitle"],
    fil: [
      "claimMax",
      "claimSpread",
      "clubLevelOngoing",
      "clubLevelPromo",
      "clubTitle",
      "codeLabel",
      "earningsNet",
      "earnVesting",
      "emailLabel",
      "idCheck",
      "idTitle",
      "inviteCodeLabel",
      "inviteQr",
      "legalDistributor",
      "legalPolicies",
      "legalTitle",
      "navCredit",
      "navWallet",
      "passkeyDefaultName",
      "passwordLabel",
      "payAddressTag",
      "payChain",
      "payRateValue",
      "payTransactionPlaceholder",
      "pkgPromo",
      "pkgTokenLeg",
      "portalTitle",
      "redeemCodeLabel",
      "tabAccount",
      "walletAppAddress",
      "walletColAsset",
      "walletColNetwork",
      "walletColStatus",
      "walletDefault",
    ],
    id: [
      "clubLevelPromo",
      "clubTitle",
      "emailLabel",
      "passkeyDefaultName",
      "payAddressTag",
      "payMinimum",
      "payRateValue",
      "pkgPromo",
      "portalTitle",
      "teamLevel",
      "walletColStatus",
      "walletDefault",
      "walletTotal",
    ],
    ms: [
      "clubLevelPromo",
      "clubTitle",
      "payAddressTag",
      "payMinimum",
      "payRateValue",
      "portalTitle",
      "walletColStatus",
    ],
    vi: ["clubTitle", "emailLabel", "payAddressTag", "payRateValue"],
    ko: ["clubTitle", "payRateValue"],
    ru: ["clubTitle", "payRateValue"],
    th: ["clubTitle", "payRateValue"],
    zh: ["payRateValue"],
    zh_Hant: ["payRateValue"],
  };

  it.each(localeNames)("%s keeps the English text exactly where its convention says", (localeName) => {
    const english = sampledTexts(catalogueOf("en"));
    // Pairs each text with the English one by index, which works because both lists follow the
    // order of messageCases and use the same samples. Persian payRateValue differs from English
    // just by its left-to-right mark, which is why that key is missing from the Persian list.
    const same = sampledTexts(catalogueOf(localeName))
      .filter(({ text }, index) => text === english[index]?.text)
      .map(({ key }) => key);
    const present = new Set(messageCases.map(({ key }) => key));
    // A locale without an entry is expected to translate everything. Both sides are sorted,
    // because the lists are kept in reading order, where earningsNet stands before earnVesting,
    // while sort() puts capital letters first.
    expect(same.sort()).toEqual((sameAsEnglish[localeName] ?? []).filter((key) => present.has(key)).sort());
  });
});

describe("traditional Chinese", () => {
  const simplified = catalogueOf("zh");
  const traditional = catalogueOf("zh_Hant");
  // Holds the members that the traditional class declares itself, not the inherited ones. The
  // constructor is among them but does no harm, since the tests ask by message key.
  const overridden = new Set(Object.getOwnPropertyNames(AppLocalizationsZhHant.prototype));

  it("is the simplified class with traditional texts", () => {
    expect(traditional).toBeInstanceOf(AppLocalizationsZh);
    // The script code alone has to lead to the traditional class, with no country given.
    expect(lookupAppLocalizations(locale("zh", { scriptCode: "Hant" })).localeName).toBe("zh_Hant");
  });

  it("shows the simplified text of every message it does not override", () => {
    const inherited = messageCases.filter(({ key }) => !overridden.has(key));
    // Without this line the loop below would pass without checking anything if the traditional
    // class overrode each message.
    expect(inherited.length).toBeGreaterThan(0);
    for (const { key, english } of inherited) {
      const args = samplesFor(english);
      // An inherited member still runs on the traditional object. If it built its text from
      // another message through "this", it would pick up a traditional override and differ here.
      // The second argument of expect names the key in the failure.
      expect(readMessage(traditional, key, args), key).toBe(readMessage(simplified, key, args));
    }
  });

  it("overrides only the messages whose characters differ", () => {
    const needless = messageCases.filter(({ key, english }) => {
      const args = samplesFor(english);
      // The reverse of the test above: an override that gives the same text as the simplified
      // class is redundant, and would have to be kept in step by hand.
      return overridden.has(key) && readMessage(traditional, key, args) === readMessage(simplified, key, args);
    });
    expect(needless.map(({ key }) => key)).toEqual([]);
  });

  // A key stays in this list as long as one text serves both scripts, as 取消 does. When its wording
  // gains a character that differs between them, the traditional class needs an override, and the
  // key has to leave this list and, if it stands there, chineseTexts.
  it.each([
    "passkeyLastUsed",
    "passkeyNeverUsed",
    "themeDark",
    "passkeyRemove",
    "passkeyRemoveCancel",
    "idViaHost",
    "pwRemoveYes",
    "pwRemoveNo",
    "pwSaveChange",
    "pkgTitleTerm",
    "payMinimum",
    "payRateValue",
    "payAddress",
    "payCancelKeep",
    "payCancelThis",
    "payCancelYes",
    "payDeclare",
    "payFailed",
    "payHow",
    "payStepWaiting",
    "payYouSend",
    "redeemTerm",
    "redeemPctOfFace",
    ...Object.keys(chineseTexts),
    "planYou",
    "planDays",
    "planSameCell",
    "planFigHold",
    "planColRate",
    "dspListMeta",
    "dspKindEarnings",
    "dspStOpen",
    "dspFormSending",
    "inviteShare",
    "homeThisMonth",
    "earnOther",
    "earnLpApy",
    "earnLpPrincipal",
    "earnIb",
    "teamFilterAll",
    "teamCountryOther",
    "teamCountryUnknown",
  ])("shares %s with the simplified texts", (key) => {
    expect(overridden.has(key)).toBe(false);
  });
});

// The plural categories of whole counts, written out from the languages' rules rather than asked of Intl.
function categoryOf(localeName: string, count: number): string {
  // Counts are expected to be whole and not negative. The last digit and the last two are what the
  // Russian and Filipino rules look at.
  const last = count % 10;
  const lastTwo = count % 100;
  switch (localeName) {
    case "en":
      return count === 1 ? "one" : "other";
    case "ru":
      // 1, 21 and 101 are "one", but 11 and 111 are not, because their last two digits are 11.
      if (last === 1 && lastTwo !== 11) return "one";
      // 2 to 4 and 22 to 24 are "few". 12 to 14 fall through to "many", together with 0, 5 to 11
      // and 1000.
      if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return "few";
      return "many";
    case "fil":
      // The last digit alone decides: 4, 16 and 29 are "other", while 0, 1, 5 and 10 are "one".
      return [4, 6, 9].includes(last) ? "other" : "one";
    case "fa":
      // Persian counts 0 with the singular category, unlike English, where 0 is "other".
      return count <= 1 ? "one" : "other";
    default:
      // For locales that do not tell counts apart, such as Korean or Thai. A newly added locale
      // also lands here until it gets a case of its own.
      return "other";
  }
}

describe.each(Object.keys(pluralTexts))("%s", (key) => {
  // 0 to 30 passes through the teens and the twenties, where the Russian categories part. 101 and
  // 111 repeat that difference above a hundred, and 1000 would also show a grouping mark.
  const counts = [...Array.from({ length: 31 }, (_, count) => count), 101, 111, 1000];

  it.each(localeNames)("in %s follows the locale's plural rules for 0 to 30, 101, 111 and 1000", (localeName) => {
    const forms = pluralTexts[key]?.[localeName];
    // A locale without forms fails with its name, so a new locale cannot slip past the plural
    // checks.
    if (forms === undefined) throw new Error(`no forms for ${key} in ${localeName}`);
    for (const count of counts) {
      const category = categoryOf(localeName, count) as keyof typeof forms;
      // A category without a form of its own falls back to "other", so a locale has to list just
      // the forms that differ from it.
      const form = forms[category] ?? forms.other;
      // The expected text gets the count as plain digits wherever the form has {count}. The second
      // argument of expect shows which count failed.
      expect(readMessage(catalogueOf(localeName), key, [count]), `${count}`).toBe(
        form.split("{count}").join(String(count)),
      );
    }
  });
});
