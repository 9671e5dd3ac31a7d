/*
 * Drives the whole claim page through scripted clients, whose calls stay pending until a test
 * answers or fails them. That lets a test look at the page between a request and its answer, and
 * answer two reads out of order. Most tests open with `page()`, settle the four reads with
 * `answered()`, then type, review and confirm. What the page sent is checked through the recorded
 * calls, and what it shows through test ids and the English texts. The reference source counts
 * upwards, so references can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import type { ClaimOutcome, ClaimResult } from "../../core/member/claim-results.ts";
import { MemberClaim, MemberSummary } from "../../core/member/member-records.ts";
import type { RandomSource } from "../../core/purchase/checkout-memory.ts";
import { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import {
  expectAccessible,
  fieldOf,
  isDisabled,
  isShown,
  keyed,
  renderScreen,
  shownText,
  tap,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { ClaimScreen } from "./claim-screen.tsx";

const en = new AppLocalizationsEn();
/**
 * The true minus sign, U+2212, which a negative balance is expected to use; an ASCII hyphen would
 * not match.
 */
const MINUS = "\u2212";

/** Ada's summary: claimable $867.97, held $125.00, $2,500.00 left today, claims open. */
const ADA = {
  claimable: { usd: "867.97" },
  held: { usd: "125.00" },
  daily_limit: { remaining_usd: "2500.00" },
  claims_open: true,
};
/**
 * The merge is shallow: a given `daily_limit` or `claimable` replaces the whole nested object, and
 * passing `undefined` removes it.
 */
const summaryOf = (fields: Record<string, unknown> = {}) => MemberSummary.read({ ...ADA, ...fields });

/**
 * The opening time lies in the past, so this wallet is not on hold unless a test overrides
 * `claimsOpenAt`.
 */
const wallet = (fields: Record<string, unknown> = {}) =>
  PayoutWallet.fromJson({
    id: "w-tron",
    chain: "tron",
    chainName: "Tron (TRC-20)",
    address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
    label: "Main payout",
    isDefault: true,
    claimsOpenAt: "2020-01-01T00:00:00Z",
    ...fields,
  });

/**
 * The cast drops the possibility that parsing fails, so a malformed fixture would surface later as
 * an undefined entry in the list.
 */
const claim = (id: string, usd: string, status: string, requestedAt?: string) =>
  MemberClaim.tryParse({ id, usd, status, requestedAt }) as MemberClaim;
const RECENT = [
  claim("clm-1", "420.00", "settled", "2026-06-05T12:00:00Z"),
  claim("clm-2", "95.00", "failed", "2026-05-21T12:00:00Z"),
  claim("clm-3", "310.50", "queued"),
];

/**
 * Builds a result of any outcome, refusals included, despite the name. `amount` and `when` stay
 * undefined unless the outcome under test needs them.
 */
const filed = (outcome: ClaimOutcome, fields: Partial<ClaimResult> = {}): ClaimResult => ({
  outcome,
  amount: undefined,
  when: undefined,
  ...fields,
});

/** Bytes counting up from 0, one reference after another. */
function countingRandom(): RandomSource {
  // The counter outlives a single fill, so a second 16-byte reference continues at 0x10 instead of
  // repeating the first. It wraps to 0 after 255 to stay within a byte.
  let next = 0;
  return (bytes) => {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = next++ % 256;
  };
}
/**
 * The hex of bytes 0 to 15 and of bytes 16 to 31. Seeing the second one proves that exactly one
 * reference was drawn before it.
 */
const FIRST_REF = "m-000102030405060708090a0b0c0d0e0f";
const SECOND_REF = "m-101112131415161718191a1b1c1d1e1f";

async function page() {
  const clients = scriptedClients();
  const seen = { expired: 0, wallet: 0 };
  const screen = await renderScreen(
    () => (
      <ClaimScreen
        onSessionExpired={() => (seen.expired += 1)}
        onChangeWallet={() => (seen.wallet += 1)}
        random={countingRandom()}
      />
    ),
    { clients, strict: true },
  );
  return { clients, screen, seen, member: clients.memberClient.calls, wallets: clients.walletClient.calls.wallets };
}

/** Every read answered: Ada's summary unless given, her wallet, a spread of 300 and three recent claims. */
async function answered(
  clients: ScriptedClients,
  given: {
    summary?: MemberSummary;
    wallets?: PayoutWallet[];
    /**
     * An explicit `undefined` differs from leaving the field out: it means the service answered
     * without a spread.
     */
    spread?: number | undefined;
    recent?: readonly MemberClaim[];
  } = {},
) {
  const calls = clients.memberClient.calls;
  await calls.summary.answer(given.summary ?? summaryOf());
  await clients.walletClient.calls.wallets.answer(given.wallets ?? [wallet()]);
  // `in` is needed here, because `??` would turn an explicit `undefined` back into 300.
  await calls.claimSpreadBps.answer("spread" in given ? given.spread : 300);
  await calls.recentClaims.answer(given.recent ?? RECENT);
}

/**
 * Works before any summary has come too, since neither typing nor Review depends on the balance;
 * the tests with late summaries rely on that.
 */
async function reviewAmount(typed: string) {
  await typeInto("claim-amount", typed);
  await tap("claim-review");
}

const stepStates = () => [1, 2].map((n) => keyed(`claim-step-${n}`)?.getAttribute("data-state"));

describe("ClaimScreen", () => {
  it("starts its four reads at once, once each, and shows dashes until the summary comes", async () => {
    const { member, wallets } = await page();
    expect([member.summary.count, wallets.count, member.claimSpreadBps.count, member.recentClaims.count]).toEqual([
      1, 1, 1, 1,
    ]);
    // The one argument is the number of claims asked for.
    expect(member.recentClaims.made).toEqual([[3]]);
    expect(["claim-claimable", "claim-left-today", "claim-max-today"].map(shownText)).toEqual(["—", "—", "—"]);
    // The held note is left out altogether, not shown with a dash.
    expect(shownText("claim-claimable-cell")).not.toContain("Held");
    expect(isDisabled("claim-max")).toBe(true);
    expect(isShown("claim-max-hint")).toBe(false);
    expect(isShown("claim-recent-loading")).toBe(true);
    // Before any summary, claims are not known to go to a wallet.
    expect(isShown("claim-change-wallet")).toBe(false);
  });

  it("shows the balance, Max and its hint, and fills the field with Max", async () => {
    const { clients } = await page();
    await answered(clients);
    expect(shownText("claim-claimable")).toBe("$867.97");
    expect(shownText("claim-claimable-cell")).toContain("Held $125.00");
    expect(shownText("claim-left-today")).toBe("$2,500.00");
    // The maximum is the smaller of the balance and what is left today: 867.97 against 2,500.00
    // gives 867.97, so both amounts in the hint are the same.
    expect(shownText("claim-max-today")).toBe("$867.97");
    expect(shownText("claim-max-hint")).toBe(en.claimMaxHint("$867.97", "$867.97"));
    expect(stepStates()).toEqual(["current", "ahead"]);
    expect(keyed("claim-step-1")?.getAttribute("aria-current")).toBe("step");
    await tap("claim-max");
    // The field receives the bare decimal, without the dollar sign the strip shows, so that it
    // parses again like typed text.
    expect(fieldOf("claim-amount").value).toBe("867.97");
    expect(isDisabled("claim-review")).toBe(false);
    await expectAccessible();
  });

  // 80.129 becomes $80.12, cut rather than rounded, so the page never offers more than the
  // balance. In the second row the limit wins: the smaller of 250.00 and 100 is 100. In the third,
  // "soon" shows as a dash and does not lower the maximum, yet the hint is still the one for a
  // limited member, because a remaining text is present.
  it.each([
    ["without a daily limit: the whole balance", { daily_limit: undefined }, "No limit", "$80.12", "noLimit"],
    [
      "with less left today than claimable",
      { claimable: { usd: "250.00" }, daily_limit: { remaining_usd: "100" } },
      "$100.00",
      "$100.00",
      "limit",
    ],
    [
      "with a remaining text that is no decimal",
      { claimable: { usd: "80.129" }, daily_limit: { remaining_usd: "soon" } },
      "—",
      "$80.12",
      "limit",
    ],
  ])("reads the maximum %s", async (_, fields, left, most, hint) => {
    const { clients } = await page();
    // Read directly rather than through `summaryOf`, so `claims_open` is absent; the form is still
    // shown, which means a missing flag does not close the window.
    const summary = MemberSummary.read({ claimable: { usd: "80.129" }, ...fields });
    await answered(clients, { summary });
    expect(shownText("claim-left-today")).toBe(left);
    expect(shownText("claim-max-today")).toBe(most);
    const claimable = summary.claimableUsd === "250.00" ? "$250.00" : "$80.12";
    expect(shownText("claim-max-hint")).toBe(
      hint === "noLimit" ? en.claimMaxHintNoLimit(claimable) : en.claimMaxHint(most, claimable),
    );
  });

  it("offers no maximum for a balance of zero", async () => {
    const { clients } = await page();
    await answered(clients, { summary: summaryOf({ claimable: { usd: "0" } }) });
    expect(shownText("claim-max-today")).toBe("—");
    expect(isDisabled("claim-max")).toBe(true);
    expect(isShown("claim-max-hint")).toBe(false);
  });

  it("reviews a typed amount in any digit set; a text that is no amount keeps Review disabled", async () => {
    const { clients } = await page();
    await answered(clients);
    // 0.004 is less than one cent, so it counts as no amount. The last text is 12.5 in
    // Arabic-Indic digits with the Arabic decimal separator.
    for (const [typed, reviewable] of [
      ["0.004", false],
      ["-5", false],
      ["abc", false],
      ["\u0661\u0662\u066b\u0665", true],
    ] as const) {
      await typeInto("claim-amount", typed);
      // The typed text is passed as the message, so a failure inside the loop says which input
      // caused it.
      expect(isDisabled("claim-review"), typed).toBe(!reviewable);
    }
    await tap("claim-review");
    expect(shownText("claim-review-amount")).toBe("$12.50");
    // The review works with the normalised 12.50, while the field keeps what the member typed.
    expect(fieldOf("claim-amount").value).toBe("\u0661\u0662\u066b\u0665");
    expect(stepStates()).toEqual(["done", "current"]);
    expect(isShown("claim-review")).toBe(false);
    // Recent claims belong to the amount step and give way to the review card.
    expect(isShown("claim-recent")).toBe(false);
    expect(isShown("confirm-claim")).toBe(true);
  });

  it("reviews what the claim does: the balances after it, the spread and the wallet it goes to", async () => {
    const { clients } = await page();
    await answered(clients);
    await reviewAmount("100");
    // 867.97 less 100 is 767.97, and 2,500.00 less 100 is 2,400.00. The spread of 300 basis points
    // reads as 3.00%.
    expect(shownText("claim-after-claimable")).toBe("$767.97");
    expect(shownText("claim-after-left-today")).toBe("$2,400.00");
    expect(shownText("claim-spread")).toContain("3.00% · plan rate");
    expect(shownText("claim-paid-to-name")).toBe("Main payout · Tron (TRC-20)");
    // The address is shortened to its first eight and last six characters.
    expect(shownText("claim-paid-to-address")).toBe("TXk3pQ8r\u2026aL5eZt");
    await expectAccessible();
  });

  it.each<[string, string, Record<string, unknown>, number | undefined, PayoutWallet[], () => void]>([
    [
      "past the claimable amount: a negative balance in red, and the service decides",
      "900",
      {},
      300,
      [wallet()],
      () => {
        // 867.97 less 900 is −32.03. The amount left today is still positive at 1,600.00, so it
        // serves as the ordinary colour to compare with.
        expect(shownText("claim-after-claimable")).toBe(`${MINUS}$32.03`);
        const color = (key: string) => getComputedStyle(keyed(key) as HTMLElement).color;
        expect(color("claim-after-claimable")).not.toBe(color("claim-after-left-today"));
        // Confirm stays enabled because the page does not refuse an amount above the balance; that
        // answer comes from the service.
        expect(isDisabled("confirm-claim")).toBe(false);
      },
    ],
    [
      "a spread of 0 and a wallet without a label",
      "10",
      {},
      0,
      [wallet({ label: "" })],
      () => {
        // A spread of zero is a known rate and gets its row; only an undefined spread hides it, as
        // the next case shows.
        expect(shownText("claim-spread")).toContain("0.00%");
        expect(shownText("claim-paid-to-name")).toBe("Tron (TRC-20)");
      },
    ],
    [
      "no spread and no default wallet",
      "10",
      {},
      undefined,
      [wallet({ isDefault: false })],
      () => {
        expect(isShown("claim-spread")).toBe(false);
        expect(shownText("claim-paid-to")).toContain(en.claimNoDefaultWallet);
        // A hold belongs to the default wallet, so without one there is nothing to warn about.
        expect(isShown("claim-hold-warning")).toBe(false);
      },
    ],
    [
      "claims through the exchange",
      "10",
      { claims_via_host: true, host_connected: true },
      300,
      [wallet()],
      () => {
        expect(shownText("claim-paid-to-host")).toContain(en.claimPaidToHost);
        expect(isShown("claim-paid-to")).toBe(false);
        // With claims paid through the host no wallet is involved, so the wallet block and the way
        // to change it both go. `host_connected` has to be true here, since otherwise the closed
        // card would replace the form.
        expect(isShown("claim-change-wallet")).toBe(false);
      },
    ],
  ])("reviews %s", async (_, typed, fields, spread, wallets, check) => {
    const { clients } = await page();
    await answered(clients, { summary: summaryOf(fields), spread, wallets });
    await reviewAmount(typed);
    check();
  });

  it("files the claim: the confirmation, both steps done, no bottom action; the rows keep their figures from Confirm", async () => {
    const { clients, member, screen } = await page();
    await answered(clients);
    await reviewAmount("100");
    await tap("confirm-claim");
    // The typed "100" is sent as "100.00", the same normalised text its reference is stored under.
    expect(member.submitClaim.made).toEqual([["100.00", FIRST_REF]]);
    // The submission is still pending at this point. Field, Edit and Confirm are all locked, so
    // the amount can't change and the claim can't be sent twice while the answer is awaited.
    expect(shownText("confirm-claim")).toBe(en.submitting);
    expect(isDisabled("confirm-claim")).toBe(true);
    expect(fieldOf("claim-amount").disabled).toBe(true);
    expect(isShown("claim-edit")).toBe(false);
    await member.submitClaim.answer(filed("filed"));
    // Filing starts a second summary read at once; it stays unanswered until further down, which
    // leaves room to check the old balance.
    expect(member.summary.count).toBe(2);
    expect(shownText("claim-confirmed-amount")).toBe("$100.00");
    expect(isShown("claim-reveal")).toBe(true);
    expect(stepStates()).toEqual(["done", "done"]);
    expect(isShown("confirm-claim")).toBe(false);
    expect(isShown("claim-change-wallet")).toBe(false);
    expect(isShown("claim-recent")).toBe(false);
    expect(isDisabled("claim-max")).toBe(true);
    // Money is never shown moved before the service says so.
    expect(shownText("claim-claimable")).toBe("$867.97");
    await member.summary.answer(summaryOf({ claimable: { usd: "767.97" }, daily_limit: { remaining_usd: "2400.00" } }));
    expect(shownText("claim-claimable")).toBe("$767.97");
    // The review card subtracts from the summary held when Confirm was tapped: 867.97 less 100 is
    // 767.97. Taking the new summary would subtract the claim a second time and show 667.97.
    expect(shownText("claim-after-claimable")).toBe("$767.97");
    expect(shownText("claim-after-left-today")).toBe("$2,400.00");
    await screen.settle();
    await expectAccessible();
  });

  // References are stored by normalised amount, so "12.50" and "12.5" share one. The four
  // submissions are 12.50, its repeat after the network failure, 12.00 with a new reference, and
  // 12.50 again, which finds its first reference still stored. Repeating a reference lets the
  // service recognise the same claim rather than take a second one.
  it("keeps one reference per amount text: Edit and typing go back to the amount step", async () => {
    const { clients, member } = await page();
    await answered(clients);
    await reviewAmount("12.50");
    await tap("claim-edit");
    expect(isShown("claim-review")).toBe(true);
    await reviewAmount("12.5");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("network"));
    expect(shownText("claim-refusal")).toContain(en.submitFailedReason);
    expect(shownText("claim-refusal")).toContain(en.submitFailedNext);
    // A failed sending keeps the amount under review: confirming again repeats the same claim.
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("insufficient"));
    // Typing during the review goes back to the amount step and drops the note.
    await typeInto("claim-amount", "12");
    expect(isShown("claim-refusal")).toBe(false);
    expect(isShown("claim-review")).toBe(true);
    await tap("claim-review");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("other"));
    // Typing over the refused 12.00 leaves the review step first, which brings back the Review
    // button that this helper taps.
    await reviewAmount("12.50");
    await tap("confirm-claim");
    expect(member.submitClaim.made).toEqual([
      ["12.50", FIRST_REF],
      ["12.50", FIRST_REF],
      ["12.00", SECOND_REF],
      ["12.50", FIRST_REF],
    ]);
  });

  it("goes back to the amount step on a reference the service knows for another claim, and makes a new one", async () => {
    const { clients, member } = await page();
    await answered(clients);
    await reviewAmount("12.50");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("clientRefTaken"));
    // This refusal differs from the others: the stored reference is dropped and the amount leaves
    // review, because confirming again under the same reference could only fail the same way. The
    // typed text stays in the field.
    expect(shownText("claim-refusal")).toBe(en.claimRefusedClientRef);
    expect(isShown("claim-review")).toBe(true);
    expect(fieldOf("claim-amount").value).toBe("12.50");
    expect(member.summary.count).toBe(1);
    await tap("claim-review");
    expect(isShown("claim-refusal")).toBe(false);
    await tap("confirm-claim");
    // The amount is 12.50 both times, so the changed reference comes from the refusal and not from
    // a new amount.
    expect(member.submitClaim.made.map(([, reference]) => reference)).toEqual([FIRST_REF, SECOND_REF]);
  });

  // The last column says whether the outcome triggers a new summary read. Here the two host
  // outcomes do, since they contradict what the page last read about the host; a wallet hold or a
  // daily cap does not.
  it.each([
    ["walletHold", filed("walletHold", { when: new Date("2026-07-22T09:30:00Z") }), false],
    ["linkHost", filed("linkHost"), true],
    ["hostNotConnected", filed("hostNotConnected"), true],
    ["dailyCap", filed("dailyCap", { amount: "25" }), false],
  ])("words %s and reads the summary again only where the window may have moved", async (_, result, reread) => {
    const { clients, member } = await page();
    await answered(clients);
    await reviewAmount("100");
    await tap("confirm-claim");
    await member.submitClaim.answer(result);
    expect(member.summary.count).toBe(reread ? 2 : 1);
    expect(isShown("claim-refusal")).toBe(true);
    // The amount stays under review with its reference.
    expect(isShown("confirm-claim")).toBe(true);
    // Even where the summary is read again, the wallets and recent claims are not.
    expect(clients.walletClient.calls.wallets.count).toBe(1);
    expect(member.recentClaims.count).toBe(1);
  });

  it("shows the link-host notice until a linkHost refusal says the same", async () => {
    const { clients, member } = await page();
    await answered(clients, {
      summary: summaryOf({ claims_via_host: true, host_connected: true, host_linked: false }),
    });
    expect(shownText("claim-link-host")).toContain(en.claimRefusedLinkHost);
    await reviewAmount("10");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("linkHost"));
    // Notice and refusal carry the same message, so the notice steps aside and the text appears
    // once.
    expect(isShown("claim-link-host")).toBe(false);
    expect(shownText("claim-refusal")).toContain(en.claimRefusedLinkHostNext);
  });

  // The opening time is in 2099 because the page compares it with the real clock. The Hebrew label
  // is expected between the isolate marks U+2068 and U+2069, which keep a right-to-left name from
  // reordering the English sentence around it.
  it("holds a new default wallet: the warning in both steps, the locked box in place of Confirm", async () => {
    const { clients } = await page();
    await answered(clients, {
      wallets: [wallet({ label: "\u05d0\u05e8\u05e0\u05e7", claimsOpenAt: "2099-03-01T08:15:00Z" })],
    });
    const when = "Mar 1, 2099, 08:15 UTC";
    expect(shownText("claim-hold-warning")).toBe(en.claimHoldWarning("\u2068\u05d0\u05e8\u05e0\u05e7\u2069", when));
    await reviewAmount("10");
    expect(isShown("claim-hold-warning")).toBe(true);
    // The locked box takes the place of Confirm at the bottom, so a claim to a held wallet can't
    // be sent from here.
    expect(isShown("confirm-claim")).toBe(false);
    expect(shownText("claim-locked")).toBe(en.walletClaimsOpenShort(when));
    expect(isDisabled("claim-locked")).toBe(true);
    await expectAccessible();
  });

  it("closes to the reason card when a re-read finds the window closed", async () => {
    const { clients, member } = await page();
    await answered(clients);
    await reviewAmount("100");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("notOpen", { when: new Date("2026-08-01T00:00:00Z") }));
    // The refusal shows first, with the form still in place. The form closes only when the summary
    // it asked for arrives.
    expect(shownText("claim-refusal")).toBe("Claims open on 1 August 2026.");
    await member.summary.answer(
      summaryOf({ claims_open: false, claims_open_from: "2026-08-01T00:00:00Z", claims_via_host: true }),
    );
    expect(shownText("claims-closed-reason")).toBe("Claims open on 1 August 2026.");
    expect(shownText("claims-closed-host")).toBe(en.claimsPaidIntoHostAccount);
    expect(shownText("claims-closed-meanwhile")).toBe(en.claimsClosedMeanwhile(en.earnings, en.navHistory));
    expect(isShown("claim-steps")).toBe(false);
    expect(isShown("confirm-claim")).toBe(false);
    expect(isShown("claim-amount")).toBe(false);
    // The balance is still 867.97, but a closed window passes no maximum to the strip.
    expect(shownText("claim-max-today")).toBe("—");
    // Recent claims return although an amount is still under review, because the closed layout
    // lists them regardless of the step.
    expect(isShown("claim-recent-clm-1")).toBe(true);
    await expectAccessible();
  });

  it("shows the form again, in the step it was in, when a re-read opens the window", async () => {
    const { member } = await page();
    // The claim is sent before the first summary is in; that summary then finds the window closed.
    await reviewAmount("100");
    await tap("confirm-claim");
    // The host is not connected, which closes the window while the submission is still pending.
    await member.summary.answer(summaryOf({ claims_via_host: true, host_connected: false }));
    expect(shownText("claims-closed-reason")).toBe(en.claimsOpenWhenHostConnected);
    // The answer lands while the closed card is up. It is still stored with the steps and asks for
    // another summary, so both the refusal and the review step are there when the form returns.
    await member.submitClaim.answer(filed("hostNotConnected"));
    await member.summary.answer(summaryOf({ claims_via_host: true, host_connected: true }));
    expect(isShown("claims-closed")).toBe(false);
    expect(shownText("claim-refusal")).toBe(en.claimsOpenWhenHostConnected);
    expect(stepStates()).toEqual(["done", "current"]);
    expect(isShown("confirm-claim")).toBe(true);
  });

  it("shows the newest summary: a first read that answers after the re-read of a filed claim is dropped", async () => {
    const { clients, member } = await page();
    await clients.walletClient.calls.wallets.answer([wallet()]);
    await reviewAmount("100");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("filed"));
    // The first read was never answered, and filing has added a second. `answerLatest` settles the
    // newer one, then `answer` settles the older one with the outdated 867.97.
    expect(member.summary.pending).toBe(2);
    await member.summary.answerLatest(summaryOf({ claimable: { usd: "767.97" } }));
    expect(shownText("claim-claimable")).toBe("$767.97");
    await member.summary.answer(summaryOf());
    expect(shownText("claim-claimable")).toBe("$767.97");
  });

  // Each host refusal starts another summary read, and the amount stays under review, so
  // confirming twice leaves two reads pending. Within each pair the newer one is answered before
  // the older one fails.
  it("drops an older summary read's failure too, but a session end from it still ends the page", async () => {
    const { clients, member } = await page();
    await answered(clients);
    await reviewAmount("100");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("linkHost"));
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("hostNotConnected"));
    await member.summary.answerLatest(summaryOf({ claimable: { usd: "700.00" } }));
    await member.summary.fail(new AccountReadFailed(500));
    expect(isShown("claim-balance-failed")).toBe(false);
    expect(shownText("claim-claimable")).toBe("$700.00");
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("linkHost"));
    await tap("confirm-claim");
    await member.submitClaim.answer(filed("linkHost"));
    await member.summary.answerLatest(summaryOf());
    // An expired session is true whichever read reports it, so unlike the 500 above it is not
    // dropped for being old.
    await member.summary.fail(SessionExpired);
    expect(isShown("read-sign-in")).toBe(true);
  });

  // Without a summary the page can't tell where claims go. While the read is merely pending it
  // offers no wallet actions; once it has failed it assumes a wallet, which is why the hold
  // warning and the change-wallet action appear.
  it("keeps the form under a failed summary, with Retry; claims then go to a wallet", async () => {
    const { member, wallets } = await page();
    await member.summary.fail(new AccountReadFailed(503));
    await wallets.answer([wallet({ claimsOpenAt: "2099-03-01T08:15:00Z" })]);
    await member.recentClaims.answer(RECENT);
    expect(shownText("claim-balance-failed")).toContain(en.claimBalanceFailed);
    expect(isShown("claim-balance")).toBe(false);
    expect(isShown("claim-amount")).toBe(true);
    expect(isShown("claim-recent-clm-1")).toBe(true);
    expect(isShown("claim-hold-warning")).toBe(true);
    expect(isShown("claim-change-wallet")).toBe(true);
    expect(isDisabled("claim-max")).toBe(true);
    await typeInto("claim-amount", "5");
    await tap("claim-balance-retry");
    expect(member.summary.count).toBe(2);
    await member.summary.answer(summaryOf());
    expect(shownText("claim-claimable")).toBe("$867.97");
    // The typed amount survives both the failure and the retry, because the field has its own
    // controller, independent of the summary.
    expect(fieldOf("claim-amount").value).toBe("5");
  });

  it("ends on the session-ended notice when the summary is answered 401; Sign in runs the callback", async () => {
    const { member, seen } = await page();
    await member.summary.fail(SessionExpired);
    expect(isShown("claim-amount")).toBe(false);
    await tap("read-sign-in");
    expect(seen.expired).toBe(1);
  });

  it("ends on the session-ended notice when the claim is answered 401", async () => {
    const { clients, member } = await page();
    await answered(clients);
    await reviewAmount("10");
    await tap("confirm-claim");
    // Here the end of the session arrives as an outcome of the claim rather than as a thrown
    // error, and it leads to the same notice.
    await member.submitClaim.answer(filed("sessionEnded"));
    expect(isShown("read-sign-in")).toBe(true);
    expect(isShown("confirm-claim")).toBe(false);
  });

  it("does not end the session for a 401 on the wallets, the spread or the recent claims", async () => {
    const { member, wallets } = await page();
    await member.summary.answer(summaryOf());
    await wallets.fail(SessionExpired);
    await member.claimSpreadBps.fail(SessionExpired);
    await member.recentClaims.fail(SessionExpired);
    expect(isShown("read-sign-in")).toBe(false);
    // An expired session on this read is treated like any other failure, so the list says it could
    // not be read instead of loading forever.
    expect(shownText("claim-recent-unread")).toBe(en.claimRecentUnread);
    await reviewAmount("10");
    expect(isShown("claim-spread")).toBe(false);
    // The wallets are unknown, so no destination is shown. Changing the wallet is still offered,
    // since the summary says that claims go to one.
    expect(isShown("claim-paid-to")).toBe(false);
    expect(isShown("claim-change-wallet")).toBe(true);
  });

  it("lists the recent claims with their day, status and amount", async () => {
    const { clients } = await page();
    // The added claim brings in the cancelled status. Like clm-3 it has no request time, so both
    // dates are dashes.
    await answered(clients, { recent: [...RECENT, claim("clm-4", "12.00", "cancelled")] });
    const rows = ["clm-1", "clm-2", "clm-3", "clm-4"].map((id) => keyed(`claim-recent-${id}`));
    const read = (row: HTMLElement | null, key: string) => row?.querySelector(`[data-testid="${key}"]`)?.textContent;
    expect(rows.map((row) => read(row, "claim-recent-date"))).toEqual(["Jun 5", "May 21", "—", "—"]);
    expect(rows.map((row) => read(row, "claim-recent-status"))).toEqual([
      en.claimStSettled,
      en.claimStFailed,
      en.claimStQueued,
      en.claimStCancelled,
    ]);
    expect(rows.map((row) => read(row, "claim-recent-amount"))).toEqual(["$420.00", "$95.00", "$310.50", "$12.00"]);
  });

  it("says when there are no claims yet", async () => {
    const { clients } = await page();
    await answered(clients, { recent: [] });
    // An empty list is an answer in its own right, worded differently from a list that failed to
    // load.
    expect(shownText("claim-recent-none")).toBe(en.claimRecentNone);
  });

  it("runs the change-wallet callback", async () => {
    const { clients, seen } = await page();
    await answered(clients);
    await tap("claim-change-wallet");
    expect(seen.wallet).toBe(1);
  });
});
