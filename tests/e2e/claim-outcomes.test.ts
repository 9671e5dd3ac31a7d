// Every answer the local member service gives a claim, made from its state (or, for the refusals its
// state cannot make, a status with a body), and the note the claim page shows for it, with its tone.
import { describe, expect, it } from "vitest";
import type { Fault, MemberFlags, WorkspaceFlags } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import {
  CALLS,
  fileClaim,
  newDefaultWallet,
  openClaim,
  portalAt,
  review,
  sentClaims,
  text,
} from "./support/claim-page.ts";
import { type PhoneTests, phoneTests } from "./support/portal.ts";

/**
 * Confirms one claim per outcome and checks the note, its tone, and that the service filed nothing
 * under the claim's reference. A table row describes the circumstances; `confirmed` turns them
 * into a refused claim by opening the portal, reviewing the amount and pressing Confirm, and hands
 * back the app with the note showing. The last two tests cover what the table does not: the notice
 * shown before a claim is sent, and the return to the amount step.
 */
const en = new AppLocalizationsEn();

/**
 * One way to be refused. The parts take effect in this order: flags and workspace as the portal
 * opens, `before` ahead of the claim page, `meanwhile` after the review, and `fault` just ahead of
 * Confirm.
 */
interface Outcome {
  readonly amount: string;
  /** Set before the app reads anything. */
  readonly flags?: MemberFlags;
  readonly workspace?: WorkspaceFlags;
  /** What the member did elsewhere before the page opened. */
  readonly before?: (phones: PhoneTests) => Promise<void>;
  /** What changes on the service between the review and Confirm. */
  readonly meanwhile?: (phones: PhoneTests) => Promise<void>;
  readonly fault?: Fault;
  /**
   * Texts the note must contain; whatever else it says is not checked.
   */
  readonly note: readonly string[];
  readonly tone: "neg" | "warn";
}

/**
 * The body holds nothing but the error text, so the status and that wording are what the page has
 * to go by.
 */
const refused = (error: string): Fault => ({ kind: "status", status: 409, body: { error } });

const OUTCOMES: readonly [string, Outcome][] = [
  [
    "insufficient: more than the claimable balance",
    { amount: "900", note: [en.insufficientReason, en.insufficientNext], tone: "neg" },
  ],
  [
    "dailyCap without an amount: over the daily limit",
    { amount: "100", flags: { dailyLimitUsd: "50.00" }, note: [en.claimRefusedDailyCapNoAmount], tone: "neg" },
  ],
  [
    "dailyCap with what is left today",
    {
      amount: "80",
      flags: { dailyLimitUsd: "150.00" },
      // $100 filed beforehand out of a $150 limit leaves $50. The 80 claimed next is under the
      // limit itself and is refused only because of the earlier claim.
      before: async (phones) => {
        await fileClaim(phones.service, "100.00", 1);
      },
      note: [en.claimRefusedDailyCap("$50.00")],
      tone: "neg",
    },
  ],
  [
    "review: from the amount that needs one",
    { amount: "100", flags: { reviewFromUsd: "50.00" }, note: [en.claimRefusedReview], tone: "neg" },
  ],
  [
    "linkHost: an exchange account not linked",
    {
      amount: "10",
      flags: { viaHost: true, hostConnected: true, linkRequired: true, hostLinked: false },
      note: [en.claimRefusedLinkHost, en.claimRefusedLinkHostNext],
      tone: "neg",
    },
  ],
  [
    "other: the window closed without a date after the page opened",
    {
      amount: "10",
      // Closed after the review, since a page opened on closed claims would offer no amount to
      // confirm.
      meanwhile: async (phones) => {
        await phones.service.control.setMemberFlags(ADA.email, { claimsOpen: false });
      },
      note: [en.claimRefusedOther],
      tone: "neg",
    },
  ],
  [
    "verify: the identity check not confirmed",
    { amount: "10", flags: { verification: "pending" }, note: [en.claimBlockedVerify], tone: "neg" },
  ],
  [
    "verify: the settlement host's identity check not confirmed",
    {
      amount: "10",
      flags: { verification: "pending" },
      workspace: { verificationMode: "host" },
      note: [en.claimBlockedVerify],
      tone: "neg",
    },
  ],
  [
    "blocked: another 403",
    {
      amount: "10",
      fault: { kind: "status", status: 403, body: { error: "this account is suspended" } },
      note: [en.claimBlockedOther],
      tone: "neg",
    },
  ],
  [
    "walletHold: a new default wallet chosen after the page opened",
    {
      amount: "10",
      // The wallet changes behind an open page, so the hold first comes to light when the claim is
      // sent. It is the one row with the warn tone: the note gives a time to wait for.
      meanwhile: (phones) => newDefaultWallet(phones.service),
      note: [en.claimRefusedWalletHold("Jul 22, 2026, 12:00 UTC")],
      tone: "warn",
    },
  ],
];

describe("the claim page's outcomes", () => {
  const phones = phoneTests();

  // The steps may not be reordered. Run before the page opens, `meanwhile` would change what the
  // page reads at the start, and the refusal would no longer come as news at Confirm.
  async function confirmed(outcome: Outcome): Promise<AppPage> {
    const app = await portalAt(phones, { flags: outcome.flags, workspace: outcome.workspace });
    await outcome.before?.(phones);
    await openClaim(app);
    // The dash stands in for a balance not read yet; going on only once it is replaced means the
    // claim is reviewed against a known balance.
    await expect.poll(() => text(app, "claim-claimable")).not.toBe("—");
    await review(app, outcome.amount);
    await outcome.meanwhile?.(phones);
    if (outcome.fault) await phones.service.control.injectFault(CALLS.submit, outcome.fault, 1);
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-refusal").waitFor();
    return app;
  }

  it.each(OUTCOMES)("%s", async (_, outcome) => {
    const app = await confirmed(outcome);
    const note = app.byKey("claim-refusal");
    for (const said of outcome.note) expect(await note.textContent()).toContain(said);
    // The tone sits on the note's parent element, hence the step up.
    expect(await note.locator("..").getAttribute("data-tone")).toBe(outcome.tone);
    // Refused, the amount stays under review under its reference.
    expect(await app.byKey("claim-review-card").count()).toBe(1);
    // In the linkHost row the note itself says what to do next, so the notice from the amount step
    // must not stand beside it.
    expect(await app.byKey("claim-link-host").count()).toBe(0);
    expect(await app.byKey("claim-confirmed").count()).toBe(0);
    // Compared by reference and not by number of claims, because a row's `before` may have filed
    // one of its own.
    expect((await phones.service.control.member(ADA.email)).claims.map((claim) => claim.clientRef)).not.toContain(
      sentClaims(app)[0]?.client_ref,
    );
  });

  it("shows the link-host notice above the amount before the claim is refused", async () => {
    // linkRequired is not set here, unlike in the linkHost row: an unlinked account is enough for
    // the notice.
    const app = await portalAt(phones, { flags: { viaHost: true, hostConnected: true, hostLinked: false } });
    await openClaim(app);
    await app.byKey("claim-link-host").waitFor();
    expect(await text(app, "claim-link-host")).toContain(en.claimRefusedLinkHostNext);
  });

  it("goes back to the amount step when the reference names another claim, and sends a new one next", async () => {
    const app = await confirmed({
      amount: "10",
      fault: refused("that client_ref already names a different claim \u2014 use a new one"),
      note: [en.claimRefusedClientRef],
      tone: "neg",
    });
    expect(await text(app, "claim-refusal")).toBe(en.claimRefusedClientRef);
    expect(await app.byKey("claim-review").isEnabled()).toBe(true);
    expect(await app.field("claim-amount").inputValue()).toBe("10");
    // Nothing is typed again; the kept 10 goes through review a second time.
    await app.byKey("claim-review").click();
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    const [first, second] = sentClaims(app);
    expect(second?.usd).toBe("10.00");
    // A new reference is essential: the old one already names a different claim, so sending it
    // again would meet the same refusal.
    expect(second?.client_ref).not.toBe(first?.client_ref);
  });
});
