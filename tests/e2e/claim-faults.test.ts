// Every fault the control API can put on each call of the claim page: the summary's failure notice
// with Retry over the form; the wallets, the spread and the recent claims leaving only their part
// empty, a 401 included; a claim the service never answered as such, sent again under its reference.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA } from "./support/app.ts";
import { CALLS, openClaim, portalAt, review, sentClaims, text } from "./support/claim-page.ts";
import { FAULTS, faulted, NOT_401, phoneTests } from "./support/portal.ts";

/**
 * Plays lists of named faults against the claim page, one round per fault, inside a single open
 * app. Since rounds share that app and the service, a round clears its faults, goes back and waits
 * for the page to be detached before the next begins; otherwise a leftover fault or the outgoing
 * page could answer for the next one. The fault's name is passed as the assertion message, which
 * tells the rounds apart when one fails.
 */
const en = new AppLocalizationsEn();

/** What the page says of a claim sent under each fault but a 401. */
const SAID: Record<string, string> = {
  "500": en.claimRefusedOther,
  "503": en.claimRefusedOther,
  // A 200 is no filing, whatever its body.
  "a malformed answer": en.claimRefusedOther,
  "a non-JSON answer": en.claimRefusedOther,
  "a drop": en.submitFailedReason,
  "a delay past 20 s": en.submitFailedReason,
};

describe("the claim page under faults", () => {
  const phones = phoneTests();

  it("keeps the form under every fault of the summary but a 401, with Retry", async () => {
    const app = await portalAt(phones);
    for (const [name, fault] of NOT_401) {
      await faulted(app, phones.service, CALLS.summary, fault, () => openClaim(app));
      await app.byKey("claim-balance-failed").waitFor();
      expect(await text(app, "claim-balance-failed"), name).toContain(en.claimBalanceFailed);
      expect(await app.byKey("claim-balance").count(), name).toBe(0);
      // Typed while the balance is missing: the review step must open up without knowing what is
      // claimable.
      await app.field("claim-amount").fill("5");
      expect(await app.byKey("claim-review").isEnabled(), name).toBe(true);
      // Cleared before Retry is pressed, so the second read can succeed.
      await phones.service.control.clearFaults();
      await app.byKey("claim-balance-retry").click();
      await expect.poll(() => text(app, "claim-claimable"), { message: name }).toBe("$867.97");
      // The arriving balance redraws part of the page and must not reset the amount.
      expect(await app.field("claim-amount").inputValue(), name).toBe("5");
      await app.byKey("page-back").click();
      await app.byKey("claim-page").waitFor({ state: "detached" });
    }
  });

  it("leaves only their part empty when the wallets, the spread and the recent claims fail, a 401 too", async () => {
    const app = await portalAt(phones);
    const secondary = [CALLS.wallets, CALLS.spread, CALLS.recent];
    for (const [name, fault] of FAULTS) {
      for (const call of secondary)
        await phones.service.control.injectFault(call, fault, fault.kind === "drop" ? undefined : 1);
      // The listeners are set up before the page opens, as its calls may go out at once. They
      // match on method and path, leaving any query string out.
      const asked = secondary.map((call) =>
        app.page.waitForRequest((request) => `${request.method()} ${new URL(request.url()).pathname}` === call),
      );
      await openClaim(app);
      await Promise.all(asked);
      // Moves the page's clock one second past the 20 s limit instead of waiting. This comes after
      // the requests are seen leaving, because a time limit that has not started yet would not be
      // run out by the jump.
      if (fault.kind === "delay") await app.page.clock.fastForward(21_000);
      await app.byKey("claim-recent-unread").waitFor();
      await expect.poll(() => text(app, "claim-claimable"), { message: name }).toBe("$867.97");
      await review(app, "5");
      expect(await app.byKey("claim-spread").count(), name).toBe(0);
      expect(await app.byKey("claim-paid-to").count(), name).toBe(0);
      // The wallet line is gone, but the way to choose another wallet has to remain.
      expect(await app.byKey("claim-change-wallet").count(), name).toBe(1);
      // A 401 on one of these side calls must not be taken for the end of the session.
      expect(await app.byKey("claim-ended").count(), name).toBe(0);
      await phones.service.control.clearFaults();
      await app.byKey("page-back").click();
      await app.byKey("claim-page").waitFor({ state: "detached" });
    }
  });

  it("words a claim under every fault but a 401, and files it when confirmed again under the same reference", async () => {
    const app = await portalAt(phones);
    for (const [name, fault] of NOT_401) {
      await openClaim(app);
      await review(app, "5");
      await faulted(app, phones.service, CALLS.submit, fault, () => app.byKey("confirm-claim").click());
      await expect.poll(() => text(app, "claim-refusal"), { message: name }).toContain(SAID[name]);
      await phones.service.control.clearFaults();
      // Confirmed from the same review, without returning to the amount, which is what keeps the
      // reference unchanged.
      await app.byKey("confirm-claim").click();
      await app.byKey("claim-confirmed").waitFor();
      // The log grows with the rounds; its last two entries are this round's failed attempt and
      // its repeat.
      const [before, again] = sentClaims(app).slice(-2);
      expect(again?.client_ref, name).toBe(before?.client_ref);
      await app.byKey("page-back").click();
      await app.byKey("claim-page").waitFor({ state: "detached" });
    }
    const refs = new Set(sentClaims(app).map((claim) => claim.client_ref));
    const filed = (await phones.service.control.member(ADA.email)).claims.filter((claim) => refs.has(claim.clientRef));
    // Two sends per fault share one reference, so n faults make 2n sends but n claims. A repeat
    // filed twice would raise the count and a lost one would lower it; claims Ada already had are
    // filtered out by reference.
    expect(filed).toHaveLength(NOT_401.length);
  });
});
