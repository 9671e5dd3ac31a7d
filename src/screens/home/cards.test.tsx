/*
 * Renders the home screen's cards in a DOM with real layout and checks their text, order, measured
 * positions and taps. Cards that take plain props go straight through `show`; cards that depend on
 * a read go through `showRead`, which mounts them over the real read hook and then settles, fails
 * or leaves open one scripted client call. Small builders turn raw JSON into the records the cards
 * expect, so the parsing of those records is exercised too. Elements are found by test id in the
 * document, after a frame has passed, because the cards settle part of their layout from size
 * measurements.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { HistoryItem, TeamTree } from "../../core/account/account-records.ts";
import { IncomeStreams, MemberSummary } from "../../core/member/member-records.ts";
import { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { AccountReadFailed } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { loadEveryAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { nextFrame, rectOf } from "../../widgets/kit/kit-test-support.tsx";
import { renderScreen, type ScreenOptions } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { type Read, useRead } from "../shared/use-read.ts";
import { Activity, TopTeamCard } from "./activity.tsx";
import { BalanceCard, BalanceSkeleton, NextStep, type Shortcut, ThisMonthChip } from "./balance.tsx";
import { HeldCard, RankCard } from "./rank.tsx";
import { HostPayoutCard, PayoutCard, StreamsCard } from "./streams.tsx";

const en = new AppLocalizationsEn();
/**
 * Losses are expected with the minus sign U+2212, not the keyboard hyphen, so a test typed with
 * "-" would not match.
 */
const MINUS = "\u2212";
/**
 * Read once when the module loads, so the hint context and the wallet dates built from it agree on
 * the present moment.
 */
const NOW = new Date();
const DAY = 86_400_000;

/**
 * The `room` wrapper gives tests an element whose width they can set to narrow a card after it has
 * been laid out. Strict mode comes before the spread, so a caller's options can override it. The
 * extra frame lets size observers report and the card redraw before anything is asserted.
 */
async function show(ui: ReactNode, options: ScreenOptions = {}) {
  const frame = await renderScreen(() => <div data-testid="room">{ui}</div>, { strict: true, ...options });
  await frame.frame(0);
  await nextFrame();
  return frame;
}

/** How the test settles a card's read: never, with a failure, or with an answer. */
type Answer<T> = "running" | "failed" | { readonly value: T };
const RUNNING = "running";
const FAILED = "failed";
/**
 * Wrapping the value keeps it distinct from the two string states: `done([])` is an answered,
 * empty read, and even an answer that was itself a string could not be mistaken for "running" or
 * "failed".
 */
const done = <T,>(value: T): Answer<T> => ({ value });

/** One scripted call of the clients, as a card's read: made by the read hook, settled by the test. */
interface ReadCall<T> {
  call(): Promise<T>;
  answer(value: T): Promise<void>;
  fail(error: unknown): Promise<void>;
  /**
   * Tells a repeated read from the first: the streams test expects 2 after one press of Retry.
   */
  readonly count: number;
}

/** The card over the read hook, its read the scripted call. */
function Over<T>({ call, card }: { call: ReadCall<T>; card: (read: Read<T>) => ReactNode }) {
  // The hook needs a component to live in, which is why this wrapper exists. `card` is called as a
  // plain function, so it must not use hooks itself; the card element it returns has its own.
  return card(useRead(() => call.call()));
}

/** Shows the card over the read hook, its read the scripted call, settled as `answer` says. */
async function showRead<T>(
  call: ReadCall<T>,
  answer: Answer<T>,
  card: (read: Read<T>) => ReactNode,
  options: ScreenOptions = {},
) {
  // The card is mounted first, so its read has been made and is waiting by the time the next lines
  // settle it.
  const frame = await show(<Over call={call} card={card} />, options);
  // A running read is simply left unsettled. With both strings ruled out, the type narrows to the
  // object form and `answer.value` is available.
  if (answer === FAILED) await call.fail(new AccountReadFailed(503));
  else if (answer !== RUNNING) await call.answer(answer.value);
  // Settling the read changes what the card holds, so another frame is given for the new content
  // to be laid out and measured.
  await nextFrame();
  return frame;
}

/**
 * These are functions so that a case asks for its own scripted clients when it runs. A call count
 * or a settled answer then does not carry over from the case before, which the Retry count relies
 * on.
 */
const streamsCall = () => scriptedClients().memberClient.calls.incomeStreams;
const walletsCall = () => scriptedClients().walletClient.calls.wallets;
const historyCall = () => scriptedClients().accountClient.calls.history;
const teamCall = () => scriptedClients().accountClient.calls.teamTree;

/**
 * Searches the whole document and takes the first match, or null when there is none.
 */
const keyed = (key: string) => document.querySelector<HTMLElement>(`[data-testid="${key}"]`);
/**
 * Gives null for a missing element but an empty string for one without text, so comparing with
 * null asserts absence. For an element with several parts the texts come back joined with no space
 * between them.
 */
const textOf = (key: string) => keyed(key)?.textContent ?? null;

const summaryOf = (json: Record<string, unknown> = {}) => MemberSummary.read(json);
/**
 * The stream type follows the position of the amount: `streamsOf("50", "20", "120")` is direct 50,
 * team 20 and pool 120. There are five types, so a sixth amount would have none.
 */
const streamsOf = (...amounts: string[]) =>
  IncomeStreams.read({
    streams: amounts.map((usd, i) => ({ type: ["direct", "team", "pool", "ib", "override"][i], usd })),
  });
/**
 * The base wallet has no label, no default flag and no opening date; a case adds the ones it is
 * about. The fields are spread last, so they also replace the base values.
 */
const wallet = (fields: Record<string, unknown>) =>
  PayoutWallet.fromJson({
    id: "w",
    chain: "tron",
    chainName: "Tron (TRC-20)",
    address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
    ...fields,
  });

/**
 * The defaults leave out each optional part: no allowance line, chip, hint or shortcuts. A case
 * passes just the props it examines, and they win because they are spread last.
 */
function balance(props: Partial<Parameters<typeof BalanceCard>[0]> = {}) {
  return (
    <BalanceCard
      claimable="$1,234.56"
      remainingToday={undefined}
      claimsClosed={false}
      chip={null}
      nextStep={null}
      onClaim={() => {}}
      onInvite={() => {}}
      shortcuts={[]}
      {...props}
    />
  );
}

describe("the balance card", () => {
  it("shows the remaining allowance with the amount in bold, and no line without one", async () => {
    await show(balance({ remainingToday: "$2,500.00" }));
    // Comparing the full string also shows that in a left-to-right language the amount carries no
    // invisible direction marks; the Persian chip case below expects them.
    expect(textOf("home-left-today")).toBe("$2,500.00 can still be claimed today");
    // Matches on text and weight together, since an outer span could hold the same text without
    // being the bold one. The weight is read from the inline style, hence the string "600".
    const bold = [...(keyed("home-left-today")?.querySelectorAll("span") ?? [])].find(
      (span) => span.textContent === "$2,500.00" && span.style.fontWeight === "600",
    );
    expect(bold).toBeDefined();
  });

  it("has no remaining line without an allowance", async () => {
    await show(balance());
    expect(keyed("home-left-today")).toBeNull();
  });

  // The first entry of a row serves the title alone, so the callback skips it while unpacking.
  it.each([
    ["open", false, false],
    ["closed", true, true],
  ])("Claim with the window %s: disabled %s; Invite always enabled", async (...[, closed, disabled]) => {
    const onClaim = vi.fn();
    const onInvite = vi.fn();
    await show(balance({ claimsClosed: closed, onClaim, onInvite }));
    const claim = keyed("portal-claim") as HTMLButtonElement;
    expect(claim.disabled).toBe(disabled);
    // With claims closed the card hands the button no handler and it is disabled, so this click
    // must reach nothing. The same click in the open row must call `onClaim` once.
    await flush(() => claim.click());
    await flush(() => keyed("portal-invite")?.click());
    expect(onClaim).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(onInvite).toHaveBeenCalledTimes(1);
  });

  it("fills the shortcut row up to four equal cells, and has none without shortcuts", async () => {
    const tap = vi.fn();
    // The glyphs are given as plain strings, and the cast is what lets them stand where the
    // `Shortcut` type asks for a `NuvGlyph`.
    const shortcuts: Shortcut[] = [
      { key: "portal-packages", glyph: "package", caption: en.packages, onTap: tap },
      { key: "portal-credit", glyph: "piggy", caption: en.navCredit, onTap: tap },
    ] as Shortcut[];
    await show(balance({ shortcuts }));
    const cells = document.querySelectorAll(".portal-shortcut-cell");
    // Two shortcuts leave 4 − 2 = 2 empty cells. Without them the two real cells could share the
    // whole row instead of keeping a quarter each.
    expect(cells).toHaveLength(4);
    const widths = [...cells].map((cell) => rectOf(cell).width);
    // A precision of 0 digits accepts a difference below half a pixel, which leaves room for
    // fractional column widths.
    for (const width of widths) expect(width).toBeCloseTo(widths[0] ?? 0, 0);
    // Each shortcut is one button named by its caption.
    expect(keyed("portal-credit")?.getAttribute("aria-label")).toBe(en.navCredit);
    await flush(() => keyed("portal-credit")?.click());
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it("stands Claim and Invite side by side at the boundary of the fit, and stacks them a pixel below it", async () => {
    await show(balance());
    // These are the hidden spans the card itself measures, one for Claim and one for Invite, so
    // the boundary computed below rests on the widths the card uses and not on assumed font
    // metrics.
    const rulers = [...document.querySelectorAll(".portal-rulers > span")].map((span) => rectOf(span).width);
    const row = keyed("portal-buttons") as HTMLElement;
    const card = keyed("claimable") as HTMLElement;
    // What the card adds around the row, such as its padding. Setting the room to a row width plus
    // this amount gives the row exactly the width wanted.
    const chrome = rectOf(card).width - rectOf(row).width;
    // (w − 10) / 2 ≥ t + 65 for the wider label t.
    const fits = Math.ceil(2 * (Math.max(...rulers) + 65) + 10);
    const room = keyed("room") as HTMLElement;
    // Resizes the same mounted card, so the answer comes from the size observer noticing the
    // change; the frame in between is needed for it to report and for the class to be updated.
    const stacked = async (rowWidth: number) => {
      room.style.width = `${rowWidth + chrome}px`;
      await nextFrame();
      return row.classList.contains("portal-buttons-stacked");
    };
    expect(await stacked(fits)).toBe(false);
    // Rounding up added less than one pixel, so taking off 1.5 lands at least half a pixel below
    // the true boundary.
    expect(await stacked(fits - 1.5)).toBe(true);
    // The class alone would not show that the style sheet acts on it, so the positions of the two
    // buttons are compared as well.
    const [claim, invite] = [rectOf(keyed("portal-claim") as Element), rectOf(keyed("portal-invite") as Element)];
    expect(claim.bottom).toBeLessThanOrEqual(invite.top);
  });

  // Four shortcuts fill the row without empty cells, so the rows and columns counted below are
  // made of real captions.
  const fourShortcuts = (): Shortcut[] =>
    [
      { key: "portal-packages", glyph: "package", caption: en.packages },
      { key: "portal-credit", glyph: "piggy", caption: en.navCredit },
      { key: "portal-history", glyph: "history", caption: en.navHistory },
      { key: "portal-buy", glyph: "bag", caption: en.buyPackage },
    ].map((shortcut) => ({ ...shortcut, onTap: () => {} }) as Shortcut);

  it.each([
    ["the standard text size", 1, 1, 4],
    ["twice the text size", 2, 2, 2],
  ])(
    "at %s lays the shortcuts out in %d row(s) of %d, every caption whole in its cell",
    async (_, textScale, rows, perRow) => {
      await show(balance({ shortcuts: fourShortcuts() }), { textScale });
      const cells = [...document.querySelectorAll(".portal-shortcut-cell")].map((cell) => rectOf(cell));
      // Cells on one row share a top edge, so the number of distinct rounded tops is the number of
      // rows.
      expect(new Set(cells.map((cell) => Math.round(cell.top))).size).toBe(rows);
      // Counts the cells level with the first one: 4 when the captions fit in quarters, 2 when the
      // row has been split into halves.
      expect(cells.filter((cell) => Math.abs(cell.top - (cells[0]?.top ?? 0)) < 1)).toHaveLength(perRow);
      for (const key of ["portal-packages", "portal-credit", "portal-history", "portal-buy"]) {
        // Looking inside the button finds the visible caption. The hidden rulers hold the same
        // texts but sit outside the buttons.
        const caption = keyed(key)?.querySelector<HTMLElement>(".nuv-text");
        if (!caption) throw new Error(`no caption in ${key}`);
        // Content larger than its box means a word cut at the side, or lines cut off below in the
        // next check. The key passed as the message names the shortcut that failed.
        expect(caption.scrollWidth, key).toBeLessThanOrEqual(caption.clientWidth);
        expect(caption.scrollHeight, key).toBeLessThanOrEqual(caption.clientHeight);
      }
    },
  );

  it.each([
    // "Invite" is about 40 wide at the standard size and 80 at twice it: (w − 10) / 2 − 65 is 55 at w = 250.
    ["the standard text size", 1, false],
    ["twice the text size", 2, true],
  ])("in a narrow card at %s stacks Claim above Invite: %s", async (_, textScale, stacked) => {
    await show(balance(), { textScale });
    const row = keyed("portal-buttons") as HTMLElement;
    const chrome = rectOf(keyed("claimable") as Element).width - rectOf(row).width;
    (keyed("room") as HTMLElement).style.width = `${250 + chrome}px`;
    // The card was first laid out in a wide room; this frame lets the observer see the narrower
    // row and settle the class again.
    await nextFrame();
    expect(row.classList.contains("portal-buttons-stacked")).toBe(stacked);
    const [claim, invite] = [rectOf(keyed("portal-claim") as Element), rectOf(keyed("portal-invite") as Element)];
    // Compared with `toBe(stacked)`, so the standard size must also prove that the buttons are not
    // one above the other.
    expect(claim.bottom <= invite.top).toBe(stacked);
  });

  it("measures the labels again in a new language: a wider Invite stacks the buttons", async () => {
    // Loaded up front so that the Russian texts are at hand when the locale is switched later in
    // the test.
    await loadEveryAppLocalizations();
    const frame = await show(balance());
    const row = keyed("portal-buttons") as HTMLElement;
    const chrome = rectOf(keyed("claimable") as Element).width - rectOf(row).width;
    (keyed("room") as HTMLElement).style.width = `${250 + chrome}px`;
    await nextFrame();
    // Confirms the buttons stand side by side at this width in English; with the width unchanged
    // from here on, a later stacking can come from the language alone.
    expect(row.classList.contains("portal-buttons-stacked")).toBe(false);
    // "Пригласить" is about twice as wide as "Invite", past the 55 pixels half this row leaves it.
    await flush(() => frame.setLocale(locale("ru")));
    // The effect that sets up the observers runs once per mount, and the ruler spans are keyed by
    // place, so the same spans stay under watch while their text changes. Their new width is what
    // triggers the measurement this frame waits for.
    await nextFrame();
    expect(keyed("portal-invite")?.textContent).toContain("Пригласить");
    expect(row.classList.contains("portal-buttons-stacked")).toBe(true);
  });

  it.each([
    ["the standard text size", 1, false],
    ["twice the text size", 2, true],
  ])("at %s the this-month chip goes under the label: %s, and never overlaps it", async (_, textScale, under) => {
    await showRead(
      streamsCall(),
      done(streamsOf("500", "66.75")),
      (streams) => balance({ chip: <ThisMonthChip streams={streams} /> }),
      { textScale },
    );
    // Measures the text's own box, not the wrapper around it, which could be wider than the words.
    const label = rectOf(keyed("claimable")?.querySelector(".portal-balance-label .nuv-text") as Element);
    const chip = rectOf(keyed("home-this-month") as Element);
    expect(chip.top >= label.bottom).toBe(under);
    // Two boxes are apart if the chip is below the label, to its right or to its left; one of the
    // three is enough.
    const apart = chip.top >= label.bottom || chip.left >= label.right || chip.right <= label.left;
    expect(apart).toBe(true);
    expect(textOf("home-this-month")).toBe("+$566.75 this month");
  });

  it("has a placeholder with the label, two buttons and four shortcut cells", async () => {
    await show(<BalanceSkeleton />);
    // An exact match with the label also shows that the bars and discs of the placeholder
    // contribute no text.
    expect(textOf("home-balance-loading")).toBe(en.claimableLabel);
    expect(document.querySelectorAll(".portal-skeleton-shortcut")).toHaveLength(4);
  });
});

describe("the this-month chip", () => {
  // No total is shown until it is known in full: one malformed amount hides the chip rather than
  // leaving "+$10.00" from the good one. A month that adds up to zero is different from a month
  // without streams and does get a chip, without a sign. The negative row is −5 + 1.5 = −3.50.
  it.each<[string, Answer<IncomeStreams>, string | null]>([
    ["a running read", RUNNING, null],
    ["a failed read", FAILED, null],
    ["a month without streams", done(streamsOf()), null],
    ["a malformed amount", done(streamsOf("10", "abc")), null],
    ["a negative month", done(streamsOf("-5", "1.5")), `${MINUS}$3.50 this month`],
    ["a month at zero", done(streamsOf("5", "-5")), "$0.00 this month"],
    ["an incoming month", done(streamsOf("10", "2")), "+$12.00 this month"],
  ])("with %s", async (...[, read, chip]) => {
    await showRead(streamsCall(), read, (streams) => <ThisMonthChip streams={streams} />);
    expect(textOf("home-this-month")).toBe(chip);
  });

  it("keeps the amount left to right in Persian", async () => {
    await showRead(streamsCall(), done(streamsOf("10", "2")), (streams) => <ThisMonthChip streams={streams} />, {
      locale: locale("fa"),
    });
    // U+2066 and U+2069 open and close a left-to-right isolate. Without them the plus and dollar
    // signs could be reordered around the digits in right-to-left text.
    expect(textOf("home-this-month")).toContain("\u2066+$12.00\u2069");
  });
});

describe("the next-step hint", () => {
  // The texts are passed in directly as English, so the hint's wording comes from this context and
  // not from the locale of the rendered frame.
  const context = (json: Record<string, unknown>) => ({
    texts: en,
    locale: locale("en"),
    summary: summaryOf(json),
    now: NOW,
  });

  it("leads to the wallet tab from the choose-wallet hint, with a chevron", async () => {
    const onOpenWallet = vi.fn();
    await showRead(walletsCall(), done([]), (wallets) => (
      <NextStep wallets={wallets} context={context({})} onOpenWallet={onOpenWallet} onOpenCatalog={() => {}} />
    ));
    const hint = keyed("home-next") as HTMLElement;
    // A hint that leads somewhere is built on the ink button, while one without a target is a
    // plain `div`. The tag therefore tells whether the strip can be pressed.
    expect(hint.tagName).toBe("BUTTON");
    expect(hint.textContent).toBe(en.homeNextChooseWallet);
    await flush(() => hint.click());
    expect(onOpenWallet).toHaveBeenCalledTimes(1);
  });

  it("sets the opening date of a closed window in bold and does not react to taps", async () => {
    await showRead(walletsCall(), RUNNING, (wallets) => (
      <NextStep
        wallets={wallets}
        context={context({ claims_open: false, claims_open_from: "2030-08-01T00:00:00Z" })}
        onOpenWallet={() => {}}
        onOpenCatalog={() => {}}
      />
    ));
    const hint = keyed("home-next") as HTMLElement;
    expect(hint.tagName).toBe("DIV");
    // The opening moment is midnight UTC, so reading it in a zone behind UTC would give 31 July
    // and fail here.
    expect(hint.textContent).toBe("Claims open on 1 August 2030.");
    const bold = [...hint.querySelectorAll("span")].find((span) => span.style.fontWeight === "700");
    expect(bold?.textContent).toBe("1 August 2030");
  });

  it("leads an inactive member holding money to the catalogue while the wallets are read", async () => {
    const onOpenCatalog = vi.fn();
    const inactive = context({ active: { is_active: false }, held: { usd: "12.50" } });
    const hint = (wallets: Read<readonly PayoutWallet[]>) => (
      <NextStep wallets={wallets} context={inactive} onOpenWallet={() => {}} onOpenCatalog={onOpenCatalog} />
    );
    // The read stays open on purpose: this hint does not need the wallet list, so it must appear
    // without waiting for it.
    await showRead(walletsCall(), RUNNING, hint);
    expect(textOf("home-next")).toBe(en.homeNextActivate);
    await flush(() => keyed("home-next")?.click());
    expect(onOpenCatalog).toHaveBeenCalledTimes(1);
  });

  // Both rows use the same inactive member with held money. Without a wallet list the hint is to
  // activate; once the list is known and has no default wallet, choosing one takes precedence.
  it.each<[string, Answer<PayoutWallet[]>, string]>([
    ["a failed wallets read leaves the wallet hints out", FAILED, en.homeNextActivate],
    ["wallets without a default", done([wallet({})]), en.homeNextChooseWallet],
  ])("%s", async (...[, answer, text]) => {
    await showRead(walletsCall(), answer, (wallets) => (
      <NextStep
        wallets={wallets}
        context={context({ active: { is_active: false }, held: { usd: "12.50" } })}
        onOpenWallet={() => {}}
        onOpenCatalog={() => {}}
      />
    ));
    expect(textOf("home-next")).toBe(text);
  });

  it("shows nothing when no rule applies", async () => {
    // A default wallet rules out the wallet hint, and the empty summary gives no ground for
    // another, so `NextStep` renders null.
    await showRead(walletsCall(), done([wallet({ isDefault: true })]), (wallets) => (
      <NextStep wallets={wallets} context={context({})} onOpenWallet={() => {}} onOpenCatalog={() => {}} />
    ));
    expect(keyed("home-next")).toBeNull();
  });
});

describe("the rank card", () => {
  it("V3 on its way to V4: title, gauge, progress in bold, figures and the requirement", async () => {
    await show(
      <RankCard
        summary={summaryOf({
          rank: { v_name: "V3", a_name: "A1" },
          next_rank: { name: "V4", pct: 40 },
          active: { is_active: true, threshold_usd: "100" },
          team: { directs: 4, total: 31, active_directs: 3 },
          direct_levels: { unlocked: 3, total: 3 },
        })}
      />,
    );
    expect(textOf("rank-title")).toBe("Rank V3");
    expect(textOf("rank-a")).toBe("A1");
    expect(textOf("rank-active")).toBe(en.teamActive);
    // The doubled "V4" is two neighbouring texts joined: the end of the sentence and the next
    // rank's name shown on its own.
    expect(textOf("rank-progress")).toBe("40% of the way to V4V4");
    const bold = [...(keyed("rank-progress")?.querySelectorAll("span") ?? [])].find(
      (span) => span.style.fontWeight === "700",
    );
    expect(bold?.textContent).toBe("40%");
    const fill = keyed("rank-progress-bar")?.firstElementChild as HTMLElement;
    expect(fill.style.width).toBe("40%");
    // The ids are collected in document order, so this fixes the sequence of the figures as well
    // as their presence.
    expect(
      [...(keyed("rank-figures")?.querySelectorAll<HTMLElement>("[data-testid^='rank-']") ?? [])].map(
        (f) => f.dataset.testid,
      ),
    ).toEqual(["rank-directs", "rank-active-directs", "rank-levels", "rank-team"]);
    expect(textOf("rank-requirement")).toBe("Requirement $100.00 in live packages: met");
  });

  // V0 is treated like having no rank, and a percentage of 130 is capped at 100. The last entry
  // says whether a progress line is expected, which takes a next rank.
  it.each([
    ["V12 without a next rank", { rank: { v_name: "V12" } }, "Rank V12", false],
    ["no rank", {}, en.noRankYet, false],
    ["V0", { rank: { v_name: "V0" } }, en.noRankYet, false],
    ["a next rank of 130", { rank: { v_name: "V1" }, next_rank: { name: "V2", pct: 130 } }, "Rank V1", true],
  ])("%s", async (...[, json, title, progress]) => {
    await show(<RankCard summary={summaryOf(json)} />);
    expect(textOf("rank-title")).toBe(title);
    expect(keyed("rank-progress") !== null).toBe(progress);
    if (progress) expect(textOf("rank-progress")).toContain("100% of the way to V2");
    expect(keyed("rank-a")).toBeNull();
  });

  it("an inactive member below the threshold: the chip, the alert and the unmet requirement in bold", async () => {
    await show(<RankCard summary={summaryOf({ active: { is_active: false, threshold_usd: "100" } })} />);
    expect(textOf("rank-active")).toBe(en.teamInactive);
    expect(textOf("rank-requirement")).toBe("Requirement $100.00 in live packages: not met yet");
  });

  it("without is_active: no chip, no requirement; two figures without active directs and levels", async () => {
    // A threshold without the active flag cannot be called met or unmet, so the requirement is
    // left out. Unlocked levels without a total are dropped in the same way.
    await show(<RankCard summary={summaryOf({ active: { threshold_usd: "100" }, direct_levels: { unlocked: 2 } })} />);
    expect(keyed("rank-active")).toBeNull();
    expect(keyed("rank-requirement")).toBeNull();
    expect(keyed("rank-levels")).toBeNull();
    expect(keyed("rank-active-directs")).toBeNull();
    expect(keyed("rank-directs")).not.toBeNull();
    expect(keyed("rank-team")).not.toBeNull();
  });

  it("shows a held amount of nothing", async () => {
    await show(<HeldCard held="$0.00" />);
    expect(textOf("held")).toBe(`${en.heldLabel}${en.heldNote}$0.00`);
  });
});

describe("the streams card", () => {
  it.each<[string, Answer<IncomeStreams>, string]>([
    ["running", RUNNING, "home-streams-loading"],
    ["failed", FAILED, "home-streams-failed"],
    ["empty", done(streamsOf()), "home-streams-empty"],
    ["with streams", done(streamsOf("10")), "home-streams"],
  ])("%s", async (...[, answer, key]) => {
    // Kept in a variable because the failed row reads the call count again after pressing Retry.
    const streams = streamsCall();
    await showRead(streams, answer, (read) => <StreamsCard read={read} />);
    expect(keyed(key)).not.toBeNull();
    if (key === "home-streams-failed") {
      expect(textOf(key)).toContain(en.readFailed);
      await flush(() => keyed("home-streams-retry")?.click());
      // Retry sends the read again, and the card waits on it.
      expect(streams.count).toBe(2);
      // The second call has not been settled, so the card must have gone back from the error to
      // its loading state.
      expect(keyed("home-streams-loading")).not.toBeNull();
    }
    if (key === "home-streams-empty") expect(textOf(key)).toBe(en.homeStreamsEmpty);
  });

  it("shows the three largest with bars against the largest and the total of all", async () => {
    // By position these are direct 50, team 20, pool 120, ib 5 and override 20. Team and override
    // tie for third place, and team, which came first, is kept.
    await showRead(streamsCall(), done(streamsOf("50", "20", "120", "5", "20")), (read) => <StreamsCard read={read} />);
    const rows = [...document.querySelectorAll<HTMLElement>(".portal-stream")];
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      "home-stream-pool",
      "home-stream-direct",
      "home-stream-team",
    ]);
    expect(rows.map((row) => row.querySelector(".nuv-end-figure")?.textContent)).toEqual([
      "$120.00",
      "$50.00",
      "$20.00",
    ]);
    // Widths are percentages of the largest stream: 100, about 41.667 and about 16.667. They are
    // compared to three decimals since the stored style may be rounded.
    const bars = rows.map((row) => row.querySelector<HTMLElement>(".nuv-value-bar-fill")?.style.width);
    expect(bars.map((width) => Number.parseFloat(width ?? "0"))).toEqual(
      [100, (50 / 120) * 100, (20 / 120) * 100].map((v) => expect.closeTo(v, 3)),
    );
    // 50 + 20 + 120 + 5 + 20 = 215: the two streams without a row still count towards the total.
    expect(textOf("home-streams-total")).toBe("$215.00");
    expect(textOf("home-streams")).toContain("Total this month · 5 streams");
  });

  it.each([
    ["the standard text size", 1],
    ["twice the text size", 2],
  ])("at %s shows every label whole, wrapping a long one, with the bars in one column", async (_, textScale) => {
    // The zeros fall to pool and ib, which makes override the third largest and brings its long
    // label into view.
    await showRead(
      streamsCall(),
      done(streamsOf("275", "212.40", "0", "0", "48.10")),
      (read) => <StreamsCard read={read} />,
      {
        textScale,
      },
    );
    const labels = [...document.querySelectorAll<HTMLElement>('[data-testid="home-stream-label"]')];
    expect(labels.map((label) => label.textContent)).toEqual(["Direct bonus", "Team bonus", "Generation override"]);
    for (const label of labels)
      expect(label.scrollWidth, label.textContent ?? "").toBeLessThanOrEqual(label.clientWidth);
    const override = keyed("home-stream-override") as HTMLElement;
    const line = Number.parseFloat(getComputedStyle(override.querySelector(".nuv-text") as Element).lineHeight);
    // "Generation override" takes two lines of its column, the row growing with it.
    expect(rectOf(labels[2] as Element).height).toBeGreaterThan(1.5 * line);
    expect(rectOf(override).height).toBeGreaterThanOrEqual(rectOf(labels[2] as Element).height);
    // The left edges must agree within half a pixel, so a long label wraps in its own column
    // instead of pushing its bar aside.
    const bars = [...document.querySelectorAll('[data-testid="home-stream-bar"]')].map((bar) => rectOf(bar).left);
    for (const left of bars) expect(left).toBeCloseTo(bars[0] ?? 0, 0);
  });

  it("draws a loss in red with an empty bar", async () => {
    await showRead(streamsCall(), done(streamsOf("-10.00")), (read) => <StreamsCard read={read} />);
    // A loss has no fill element whatsoever, which is stricter than a fill of zero width.
    expect(keyed("home-stream-direct")?.querySelector(".nuv-value-bar-fill")).toBeNull();
    expect(textOf("home-streams-total")).toBe(`${MINUS}$10.00`);
    expect(textOf("home-streams")).toContain("Total this month · 1 stream");
  });
});

describe("the payout card", () => {
  it.each<[string, Answer<PayoutWallet[]>, string, string | undefined]>([
    ["running", RUNNING, "home-payout-loading", undefined],
    ["failed", FAILED, "home-payout-failed", undefined],
    ["no wallets", done([]), "home-payout", en.walletNoWallets],
    ["no default", done([wallet({})]), "home-payout", en.homeNextChooseWallet],
  ])("%s", async (...[, answer, key, text]) => {
    await showRead(walletsCall(), answer, (read) => <PayoutCard read={read} onOpenWallet={() => {}} />);
    expect(keyed(key)).not.toBeNull();
    if (text !== undefined) expect(textOf(key)).toBe(text);
  });

  it("names the first default by its label, with the chain and the short address, and opens the wallet tab", async () => {
    const onOpenWallet = vi.fn();
    // Two wallets are marked as default, and the first one listed is the one shown. Its opening
    // date lies a day in the past, so no "Opens" line is expected for it.
    const wallets = [
      wallet({
        id: "a",
        label: "Main payout",
        isDefault: true,
        claimsOpenAt: new Date(NOW.getTime() - DAY).toISOString(),
      }),
      wallet({ id: "b", label: "Second", isDefault: true }),
    ];
    await showRead(walletsCall(), done(wallets), (read) => <PayoutCard read={read} onOpenWallet={onOpenWallet} />);
    expect(textOf("home-payout-name")).toBe("Main payout");
    // The address is shortened to its first eight and last six characters with an ellipsis between
    // them.
    expect(textOf("home-payout-address")).toBe("Tron (TRC-20) · TXk3pQ8r\u2026aL5eZt");
    expect(keyed("home-payout-opens")).toBeNull();
    await flush(() => keyed("home-payout")?.querySelector("button")?.click());
    expect(onOpenWallet).toHaveBeenCalledTimes(1);
  });

  it("shows when a default wallet on hold opens, named by its chain without a label", async () => {
    // Months count from 0 in `Date.UTC`, so this is 9 January 2031, 10:00. The date has to lie in
    // the future for the hold to show, and the mid-morning hour keeps it on the 9th from UTC−10 to
    // UTC+13.
    const opens = new Date(Date.UTC(2031, 0, 9, 10));
    await showRead(walletsCall(), done([wallet({ isDefault: true, claimsOpenAt: opens.toISOString() })]), (read) => (
      <PayoutCard read={read} onOpenWallet={() => {}} />
    ));
    expect(textOf("home-payout-name")).toBe("Tron (TRC-20)");
    expect(textOf("home-payout-opens")).toBe("Opens Jan 9");
  });

  // Whether a link is required matters only while the account is not linked; the two linked rows
  // expect the same text.
  it.each([
    [true, false, "home-host-linked", en.hostAccountLinked],
    [true, true, "home-host-linked", en.hostAccountLinked],
    [false, true, "home-host-unlinked", en.hostAccountNotLinked],
    [false, false, "home-host-later", en.hostLinkLater],
  ])("through the host, linked %s and link required %s: %s", async (linked, required, key, text) => {
    await show(<HostPayoutCard hostLinked={linked} linkRequired={required} onOpenWallet={() => {}} />);
    expect(textOf(key)).toBe(text);
    expect(textOf("home-payout-host")).toBe(`${en.claimsPaidIntoHostAccount}${text}`);
  });
});

/**
 * Entries are numbered h0, h1 and so on, which is where ids such as "activity-h0" come from. An
 * entry with its own id would replace the number.
 */
const items = (...entries: Record<string, unknown>[]) =>
  entries.map((entry, i) => HistoryItem.fromJson({ id: `h${i}`, ...entry }));

describe("the activity card", () => {
  it.each<[string, Answer<readonly HistoryItem[]>, string]>([
    ["running", RUNNING, "portal-activity-loading"],
    ["failed", FAILED, "portal-activity-failed"],
    ["empty", done([]), "portal-activity-empty"],
  ])("%s", async (...[, answer, key]) => {
    await showRead(historyCall(), answer, (read) => <Activity read={read} />);
    expect(keyed(key)).not.toBeNull();
    if (key === "portal-activity-empty") expect(textOf(key)).toBe(en.historyEmpty);
  });

  it("shows the first five of eight in the order received", async () => {
    // The dates run from August for h0 back to January for h7, and the amounts from 0 to 7
    // dollars.
    const eight = items(
      ...Array.from({ length: 8 }, (_, i) => ({
        kind: "claim",
        usd: String(i),
        date: `2026-0${8 - (i % 8)}-01T00:00:00Z`,
      })),
    );
    await showRead(historyCall(), done(eight), (read) => <Activity read={read} />);
    const lines = [...document.querySelectorAll<HTMLElement>("[data-testid^='activity-h']")];
    expect(lines.map((line) => line.dataset.testid)).toEqual([
      "activity-h0",
      "activity-h1",
      "activity-h2",
      "activity-h3",
      "activity-h4",
    ]);
  });

  // Where no date is given, the expected time is null, meaning the element is absent. The three
  // rows without a status are all expected to read as reversed, and the refund keeps its positive
  // amount without a plus sign.
  it.each([
    [
      "a claimable team bonus",
      { kind: "bonus", detail: "team bonus", status: "accrued", usd: "12.5", date: "2026-07-04T09:05:00Z" },
      ["Team bonus", "Jul 4 · 09:05", "+$12.50", en.statusClaimable],
    ],
    [
      "a reversed bonus without a status",
      { kind: "bonus", usd: "-3" },
      [en.historyKindBonus, null, `${MINUS}$3.00`, en.statusReversed],
    ],
    ["a refund", { kind: "refund", usd: "5" }, [en.historyKindRefund, null, "$5.00", en.statusReversed]],
    [
      "a purchase without a status or date",
      { kind: "purchase", usd: "-100" },
      [en.historyKindPurchase, null, `${MINUS}$100.00`, en.statusReversed],
    ],
  ])("%s", async (...[, entry, [title, when, amount, status]]) => {
    await showRead(historyCall(), done(items(entry)), (read) => <Activity read={read} />);
    const line = keyed("activity-h0") as HTMLElement;
    const part = (key: string) => line.querySelector(`[data-testid="${key}"]`)?.textContent ?? null;
    expect([part("activity-title"), part("activity-when"), part("activity-amount"), part("activity-status")]).toEqual([
      title,
      when,
      amount,
      status,
    ]);
  });

  it("draws reversed amounts in red", async () => {
    // Both lines carry the same amount and differ in kind, so a difference in colour can only come
    // from the refund counting as reversed.
    const lines = items({ kind: "refund", usd: "5" }, { kind: "claim", usd: "5" });
    await showRead(historyCall(), done(lines), (read) => <Activity read={read} />);
    const color = (key: string) =>
      getComputedStyle(keyed(key)?.querySelector("[data-testid='activity-amount'] .nuv-text") as Element).color;
    expect(color("activity-h0")).not.toBe(color("activity-h1"));
  });
});

describe("the top-of-team card", () => {
  // The root's id is "me", so a node is a direct teammate when its parent is "me". The node under
  // "other" in the empty row is therefore not listed.
  const tree = (nodes: Record<string, unknown>[]) => TeamTree.fromJson({ root: { id: "me" }, nodes });

  it.each<[string, Answer<TeamTree>, string]>([
    ["running", RUNNING, "home-team-loading"],
    ["failed", FAILED, "home-team-failed"],
    ["without directs", done(tree([{ id: "x", parent: "other" }])), "home-team-empty"],
  ])("%s", async (...[, answer, key]) => {
    await showRead(teamCall(), answer, (read) => <TopTeamCard read={read} />);
    expect(keyed(key)).not.toBeNull();
    if (key === "home-team-empty") expect(textOf(key)).toBe(en.teamEmpty);
  });

  it("keeps the three largest teams, an erased name in italics, ranks that are no held rank read as none", async () => {
    const team = tree([
      { id: "a", parent: "me", name: "Ivy Brennan", rank: "V2", directs: 3, total: 12 },
      { id: "b", parent: "me", name: "[erased]", rank: "A2", directs: 1, total: 9 },
      { id: "c", parent: "me", name: "Omar Haddad", rank: "\u2014", directs: 0, total: 9 },
      { id: "d", parent: "me", name: "Nobody", total: 0 },
    ]);
    await showRead(teamCall(), done(team), (read) => <TopTeamCard read={read} />);
    const row = (id: string) => keyed(`home-team-${id}`) as HTMLElement;
    const part = (id: string, key: string) => row(id).querySelector(`[data-testid="${key}"]`);
    // Teams of 12, 9 and 9 take the three places, which leaves out the member with nobody in the
    // team.
    expect(keyed("home-team-d")).toBeNull();
    expect(part("a", "home-team-name")?.textContent).toBe("Ivy Brennan");
    expect(part("a", "home-team-rank")?.textContent).toBe("V2");
    expect(part("a", "home-team-directs")?.textContent).toBe("3 directs");
    expect(part("a", "home-team-total")?.textContent).toBe("12 in team");
    expect(part("b", "home-team-name")?.textContent).toBe(en.teammateErased);
    expect(getComputedStyle(part("b", "home-team-name")?.firstElementChild as Element).fontStyle).toBe("italic");
    // "A2" is not a V rank and the dash for Omar is no rank either, so both read as having none.
    expect(part("b", "home-team-rank")?.textContent).toBe(en.noRankYet);
    expect(part("c", "home-team-rank")?.textContent).toBe(en.noRankYet);
    expect(part("b", "home-team-directs")?.textContent).toBe("1 direct");
    // The erased member's avatar shows the plain user glyph, no initials.
    expect(row("b").querySelector(".nuv-disc svg")).not.toBeNull();
    expect(row("a").querySelector(".nuv-disc svg")).toBeNull();
    const bar = (id: string) =>
      Number.parseFloat(row(id).querySelector<HTMLElement>(".nuv-value-bar-fill")?.style.width ?? "0");
    // Bars are drawn against the largest team: 9 of 12 is 75%.
    expect([bar("a"), bar("b"), bar("c")]).toEqual([100, 75, 75]);
  });
});
