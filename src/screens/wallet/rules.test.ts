/*
 * Checks the wallet tab's rules as tables of inputs and expected results, without drawing
 * anything. Small builders fill in harmless defaults, so a case spells out just the fields it is
 * about. Many cases compare with toMatchObject, which ignores fields a case leaves out but still
 * compares one written as undefined. Times are fixed instants and texts come from the English
 * localizations, so results do not depend on the clock or the machine's language.
 */
import { describe, expect, it } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import {
  type ChainHoldings,
  type EmbeddedWallet,
  PayoutWallet,
  WalletFailure,
  WalletNetworkError,
} from "../../core/purchase/wallet-client.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import {
  activityDate,
  activityRowOf,
  assetsViewOf,
  Cols,
  cents,
  chainNote,
  payoutViewOf,
  portalLink,
  refusal,
  summaryFiguresOf,
  tokenFigures,
} from "./rules.ts";

/**
 * Expected texts are read from this object rather than typed out, so rewording a translation does
 * not break the cases.
 */
const english = new AppLocalizationsEn();
/**
 * The moment handed to payoutViewOf, which takes the time as an argument and never reads the clock
 * itself.
 */
const NOW = new Date("2026-07-20T12:00:00Z");

describe("Cols", () => {
  // Each case lists six widths and then four heights. At 360 wide the usable width is 360 - 32 -
  // 28 = 300, so the network column is 0.27 * 300 = 81 and the activity amount, 99, is raised to
  // its floor of 100. At scale 2 the date column wants 116 but stops at 0.26 * 300 = 78. At 200
  // wide that ceiling would be 36.4, so 58 takes over.
  it.each([
    ["360 wide at scale 1", 360, 1, [81, 102, 81, 78, 58, 100], [54, 50, 30, 58]],
    ["360 wide at scale 2", 360, 2, [81, 102, 81, 78, 78, 100], [108, 100, 60, 116]],
    ["320 wide at scale 2: the floors", 320, 2, [70.2, 98, 72, 70, 67.6, 100], [108, 100, 60, 116]],
    ["600 wide at scale 1: the ceilings", 600, 1, [96, 124, 96, 92, 58, 124], [54, 50, 30, 58]],
    ["a date column never narrower than 58", 200, 1.5, [68, 98, 72, 70, 58, 100], [81, 75, 45, 87]],
  ])("%s", (_, width, scale, widths, heights) => {
    // The order of this list must match the order of the expected widths in the cases.
    const cols = Cols.of(width, scale);
    const got = [cols.network, cols.status, cols.amount, cols.usd, cols.date, cols.activityAmount];
    // Widths are products of fractions, hence the tolerance. A missing expected width becomes NaN,
    // which is close to nothing, so the case fails instead of passing unnoticed.
    got.forEach((value, i) => {
      expect(value).toBeCloseTo(widths[i] ?? Number.NaN, 6);
    });
    // Heights are a whole number times the scale, such as 54 * 1.5 = 81, and compare exactly.
    expect([cols.payoutRow, cols.row, cols.head, cols.addressBar]).toEqual(heights);
    expect(cols.scale).toBe(scale);
  });
});

describe("refusal", () => {
  // The word "enrolled" counts only with status 404 and only in small letters: the capitalised
  // text gives "gone", and a 409 with the very same word gives "failed". A 200 that did not
  // confirm is "unknown", as is any value that is not a WalletFailure, because the default may or
  // may not have changed.
  it.each([
    ["404 naming enrolment", new WalletFailure(404, "only enrolled members can choose a payout wallet"), "notEnrolled"],
    ["any other 404", new WalletFailure(404, "that wallet is not on your account"), "gone"],
    ["404 with the word in capitals", new WalletFailure(404, "Not Enrolled"), "gone"],
    ["403", new WalletFailure(403, "your membership is not active"), "inactive"],
    ["a 200 that did not confirm", WalletFailure.unexpectedAnswer, "unknown"],
    ["500", new WalletFailure(500, ""), "failed"],
    ["409", new WalletFailure(409, "enrolled"), "failed"],
    ["no answer", WalletNetworkError, "unknown"],
    ["anything else", new TypeError("x"), "unknown"],
  ])("%s", (_, error, result) => {
    expect(refusal(error)).toBe(result);
  });
});

describe("cents", () => {
  // "12.5" has one digit after the point, so one zero is added; "3" has no point and gets ".00".
  // More than two decimals are kept. Text that is not a plain amount, such as a dash, nothing at
  // all or "1." with no digit after the point, comes back unchanged.
  it.each([
    ["12.5", "12.50"],
    ["3", "3.00"],
    ["0.123456", "0.123456"],
    ["12.50", "12.50"],
    ["1,234", "1,234.00"],
    ["1,234.5", "1,234.50"],
    ["\u2014", "\u2014"],
    ["", ""],
    ["1.", "1."],
  ])("%j reads %j", (text, shown) => {
    expect(cents(text)).toBe(shown);
  });
});

/**
 * The spread comes last so that a case can pass balances: undefined and have it replace the empty
 * list. The two mean different things: undefined is a chain that gave no list, while [] is a list
 * with nothing in it.
 */
const chain = (fields: Partial<ChainHoldings> & { chain: string }): ChainHoldings => ({
  chainName: fields.chain,
  readable: true,
  balances: [],
  ...fields,
});
/**
 * The raw amount is in the token's smallest unit, so at the default 6 decimals "2500000" stands
 * for 2.5.
 */
const token = (symbol: string, raw: string, decimals = 6, contract = "0xc") => ({ symbol, contract, decimals, raw });
/**
 * A fully set up wallet, verified and registered, so it causes neither a pending row nor a repair
 * unless a case overrides those fields.
 */
const wallet = (chains: ChainHoldings[]): EmbeddedWallet => ({
  address: "0xabc",
  verified: true,
  payoutRegistered: true,
  backedUp: true,
  chains,
});

describe("shown balance lines and their dollar total", () => {
  // Shortens a line to "chain-symbol", or to the chain alone when it has no token, so the order
  // and the kind of the lines can be compared at a glance.
  const lines = (view: ReturnType<typeof assetsViewOf>) =>
    view.lines.map(({ chain: c, token: t }) => (t === undefined ? c.chain : `${c.chain}-${t.symbol}`));

  // Hidden lines are dropped before the total is taken, and the total covers the stable coins
  // among the lines left: 125.5 + 4.5 gives "130.0", with VESK left out. One stable coin that does
  // not read removes the whole total, since a partial sum would look complete. An amount made of
  // zeros alone is hidden, while an empty or malformed one stays visible.
  it.each([
    [
      "two chains of one zero balance each that is no stable coin: nothing, all hidden",
      [
        chain({ chain: "base", balances: [token("VESK", "0", 18)] }),
        chain({ chain: "arb", balances: [token("ETH", "000")] }),
      ],
      { lines: [], someHidden: true, unreadable: false, usdTotal: undefined },
    ],
    [
      "a readable chain without a list beside 2.5 USDC: the USDC, unreadable, a total",
      [chain({ chain: "eth", balances: undefined }), chain({ chain: "base", balances: [token("USDC", "2500000")] })],
      { lines: ["base-USDC"], someHidden: true, unreadable: true, usdTotal: "2.5" },
    ],
    [
      "a chain whose balances cannot be read: hidden, and not unreadable",
      [
        chain({ chain: "eth", readable: false, balances: undefined }),
        chain({ chain: "base", balances: [token("USDT", "1")] }),
      ],
      { lines: ["base-USDT"], someHidden: true, unreadable: false, usdTotal: "0.000001" },
    ],
    [
      "stable coins summed, another token left out, a zero stable coin hidden",
      [
        chain({
          chain: "base",
          balances: [token("USDC", "125500000"), token("VESK", "2500000000000000000000", 18), token("usdt", "0")],
        }),
        chain({ chain: "arb", balances: [token("USDC.e", "4500000")] }),
      ],
      { lines: ["base-USDC", "base-VESK", "arb-USDC.e"], someHidden: true, unreadable: false, usdTotal: "130.0" },
    ],
    [
      "a stable coin whose amount does not read: no total",
      [chain({ chain: "base", balances: [token("USDC", "2500000"), token("USDT", "12abc")] })],
      { lines: ["base-USDC", "base-USDT"], someHidden: false, usdTotal: undefined },
    ],
    [
      "more decimals than a token has: no total",
      [chain({ chain: "base", balances: [token("USDC", "1", 300)] })],
      { lines: ["base-USDC"], usdTotal: undefined },
    ],
    [
      "an empty amount is not hidden",
      [chain({ chain: "base", balances: [token("VESK", "")] })],
      { lines: ["base-VESK"], someHidden: false, usdTotal: undefined },
    ],
    ["no chains", [], { lines: [], someHidden: false, unreadable: false, usdTotal: undefined }],
  ])("%s", (_, chains, expected) => {
    const view = assetsViewOf(wallet(chains), false);
    // The lines are replaced by their short form, and the other fields are compared as they came.
    expect({ ...view, lines: lines(view) }).toMatchObject(expected);
  });

  // With all lines asked for nothing is filtered, so chains without a token appear as lines of
  // their own. The zero USDC now counts as a shown stable coin, which makes the total "0" instead
  // of undefined.
  it("shows every line, chains without balances too, when all are asked for", () => {
    const view = assetsViewOf(
      wallet([
        chain({ chain: "base", balances: [token("VESK", "0", 18), token("USDC", "0")] }),
        chain({ chain: "eth", readable: false, balances: undefined }),
        chain({ chain: "arb" }),
      ]),
      true,
    );
    expect(lines(view)).toEqual(["base-VESK", "base-USDC", "eth", "arb"]);
    expect(view.someHidden).toBe(false);
    expect(view.usdTotal).toBe("0");
  });
});

describe("a balance line's figures", () => {
  // The two-decimal padding applies to stable coins, so VESK reads "2,500" and not "2,500.00". For
  // 123456 units of USDT the amount keeps its six decimals while the dollar value is cut to
  // "$0.12". An amount that cannot be read shows a dash and has no dollar value.
  it.each([
    ["USDC 2,500,000 at 6 decimals", token("USDC", "2500000"), { amount: "2.50", usd: "$2.50" }],
    ["USDC 125.5", token("USDC", "125500000"), { amount: "125.50", usd: "$125.50" }],
    ["USDT of many decimals keeps them", token("USDT", "123456"), { amount: "0.123456", usd: "$0.12" }],
    ["VESK 2,500 at 18 decimals", token("VESK", "2500000000000000000000", 18), { amount: "2,500", usd: undefined }],
    ["USDT whose amount is no digits", token("USDT", "12abc"), { amount: "\u2014", usd: undefined }],
    ["USDC at 300 decimals", token("USDC", "1", 300), { amount: "\u2014", usd: undefined }],
  ])("%s", (_, balance, expected) => {
    expect(tokenFigures(balance)).toEqual(expected);
  });

  // A missing list is explained by whether the chain is readable; an empty list means there are no
  // balances, whatever that flag says.
  it.each([
    ["a readable chain without a list", chain({ chain: "eth", balances: undefined }), english.walletUnreadable],
    [
      "an unreadable chain without a list",
      chain({ chain: "eth", readable: false, balances: undefined }),
      english.walletUnsupportedChain,
    ],
    ["an empty list", chain({ chain: "eth" }), english.walletNoBalances],
  ])("%s says so", (_, holdings, note) => {
    expect(chainNote(english, holdings)).toBe(note);
  });
});

/**
 * Goes through fromJson, so the cases also depend on how the record is read. The mixed-case
 * address differs from the built-in wallet's "0xabc" in letter case alone, which lets cases show
 * that case is ignored.
 */
const payout = (fields: Record<string, unknown>) =>
  PayoutWallet.fromJson({ id: "w", chain: "base", chainName: "Base", address: "0xAbC", ...fields });

describe("payoutViewOf", () => {
  const builtIn = (fields: Partial<EmbeddedWallet>): EmbeddedWallet => ({ ...wallet([]), ...fields });

  // An unverified built-in wallet adds a row just when no listed wallet shares its address, so one
  // listed wallet plus a pending one makes a count of 2. Repair needs registration to be exactly
  // false; undefined means it is not known and asks for nothing. Two empty addresses must not
  // count as a match, or the pending row would vanish.
  it.each([
    ["no built-in wallet", [payout({ isDefault: true })], undefined, { pendingRow: false, repair: false, rowCount: 1 }],
    [
      "an unverified built-in wallet outside the list: a row of its own",
      [payout({ address: "0xother" })],
      builtIn({ verified: false, address: "0xabc" }),
      { pendingRow: true, repair: false, rowCount: 2 },
    ],
    [
      "an unverified built-in wallet in the list, in other letters",
      [payout({})],
      builtIn({ verified: false, address: "0xABC" }),
      { pendingRow: false, rowCount: 1 },
    ],
    [
      "a verified built-in wallet not registered",
      [],
      builtIn({ payoutRegistered: false }),
      { pendingRow: false, repair: true, rowCount: 0 },
    ],
    ["registration not known is no repair", [], builtIn({ payoutRegistered: undefined }), { repair: false }],
    [
      "a built-in wallet whose address did not read matches no wallet",
      [payout({ address: "" })],
      builtIn({ verified: false, address: "" }),
      { pendingRow: true, rowCount: 2 },
    ],
  ])("%s", (_, wallets, embedded, expected) => {
    expect(payoutViewOf(wallets, embedded, NOW)).toMatchObject(expected);
  });

  it("names the first default and its hold while the hold lasts", () => {
    // Two wallets are marked as default on purpose: "b" comes first, so its hold counts and "c" is
    // passed over.
    const wallets = [
      payout({ id: "a" }),
      payout({ id: "b", isDefault: true, claimsOpenAt: "2026-07-22T12:00:00Z" }),
      payout({ id: "c", isDefault: true }),
    ];
    const view = payoutViewOf(wallets, undefined, NOW);
    expect(view.defaultWallet?.id).toBe("b");
    expect(view.heldUntil).toEqual(new Date("2026-07-22T12:00:00Z"));
    // The hold excludes its last instant: at exactly the opening time it is already over. The
    // payout section redraws at that time and relies on this to drop the note.
    expect(payoutViewOf(wallets, undefined, new Date("2026-07-22T12:00:00Z")).heldUntil).toBeUndefined();
    expect(payoutViewOf([payout({})], undefined, NOW).defaultWallet).toBeUndefined();
  });

  it("tells the built-in wallet's row by its address alone", () => {
    // The list is empty here, which shows that the check needs no listed wallet and works on
    // whichever one it is given.
    const view = payoutViewOf([], builtIn({ address: "0xAbC" }), NOW);
    expect(view.isBuiltIn(payout({ address: "0xabc" }))).toBe(true);
    expect(view.isBuiltIn(payout({ address: "0xabd" }))).toBe(false);
  });
});

describe("summaryFiguresOf", () => {
  // The total is added from the decimal texts: 867.97 + 125.00 = 992.97. A missing held amount
  // still leaves a total, "$1.00", but a claimable amount that is no decimal makes the sum fail,
  // and the total reads as a dash.
  it.each([
    [
      "claimable, what is left today, held and their sum",
      { claimable: { usd: "867.97" }, held: { usd: "125.00" }, daily_limit: { remaining_usd: "2500" } },
      { claimable: "$867.97", leftToday: "$2,500.00", held: "$125.00", total: "$992.97" },
    ],
    ["no remaining amount: no note", { claimable: { usd: "1" } }, { leftToday: undefined, total: "$1.00" }],
    ["a claimable amount that is no decimal: no total", { claimable: { usd: "lots" } }, { total: "\u2014" }],
  ])("%s", (_, json, expected) => {
    expect(summaryFiguresOf(MemberSummary.read(json))).toMatchObject(expected);
  });
});

/**
 * Cases leave out fields freely, and fromJson decides what a missing one becomes.
 */
const item = (fields: Record<string, unknown>) => HistoryItem.fromJson({ id: "h1", ...fields });

describe("activityRowOf", () => {
  // The kind appears as a second line just when the title differs from it: the team bonus is
  // titled by its earning, while a bonus without a detail has nothing to add. The plus needs a
  // readable amount above zero here, so "0" gives "$0.00". In the ink, reversed is tested before
  // held, and a refund counts as reversed even with the status "claimed".
  it.each([
    [
      "a claimable team bonus: the earning's label over the kind's, a plus",
      { kind: "bonus", detail: "team bonus", status: "accrued", usd: "12.5" },
      {
        title: english.earnTeam,
        sub: english.historyKindBonus,
        amount: "+$12.50",
        tone: StatusTone.claimable,
        ink: "plain",
        statusWord: english.statusClaimable,
      },
    ],
    [
      "a bonus of nothing: no plus",
      { kind: "bonus", usd: "0", status: "accrued" },
      { amount: "$0.00", sub: undefined },
    ],
    [
      "a settled refund: reversed, red, the reversed word",
      { kind: "refund", usd: "40", status: "claimed" },
      { ink: "reversed", tone: StatusTone.reversed, statusWord: english.statusReversed, sub: undefined },
    ],
    [
      "a held claim: muted, the held tone",
      { kind: "claim", usd: "20", status: "held" },
      { ink: "muted", tone: StatusTone.held, statusWord: english.statusHeld },
    ],
    ["no status, not reversed: no status word", { kind: "purchase", usd: "-100", status: "" }, { ink: "reversed" }],
    ["an empty status on a claim", { kind: "claim", usd: "5", status: "" }, { statusWord: undefined, ink: "plain" }],
    ["an amount that is no decimal: no plus", { kind: "bonus", usd: "12abc", status: "accrued" }, { amount: "\u2014" }],
  ])("%s", (_, fields, expected) => {
    expect(activityRowOf(english, item(fields))).toMatchObject(expected);
  });

  // The seconds are cut off and not rounded, which keeps 23:59:30 from turning into midnight of
  // the next day.
  it("dates 5 March 2024 23:59:30 UTC as the day over the hour and minute", () => {
    expect(activityDate(locale("en"), new Date("2024-03-05T23:59:30Z"))).toEqual({ day: "Mar 5", time: "23:59" });
  });
});

describe("portalLink", () => {
  const base = "https://portal.ostrel.com";
  // A Chinese locale with the country TW and no script still maps to the zh-Hant page, and plain
  // zh keeps its own. Languages the app does not support, here de and pt, fall back to en. The
  // const assertion keeps the page names as literals, which portalLink's parameter type requires.
  it.each([
    [locale("zh", { scriptCode: "Hant" }), "wallet", `${base}/zh-Hant/portal/wallet`],
    [locale("zh", { countryCode: "TW" }), "wallet", `${base}/zh-Hant/portal/wallet`],
    [locale("zh"), "link", `${base}/zh/portal/link`],
    [locale("fa"), "wallet", `${base}/fa/portal/wallet`],
    [locale("fil"), "wallet", `${base}/fil/portal/wallet`],
    [locale("de"), "wallet", `${base}/en/portal/wallet`],
    [locale("pt", { countryCode: "BR" }), "link", `${base}/en/portal/link`],
  ] as const)("%o, %s", (appLocale, page, address) => {
    expect(portalLink(base, appLocale, page)).toBe(address);
  });
});
