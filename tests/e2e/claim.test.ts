// The claim page from home against the local member service: the main road with every digit set,
// the review's figures and the claim filed; one client reference per amount, a claim sent again after
// the app gave up; a default wallet on hold; the window closing under the page; the way to the wallet
// tab; session ends; the recent claims as they settle.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA } from "./support/app.ts";
import {
  CALLS,
  fileClaim,
  NOW,
  newDefaultWallet,
  openClaim,
  portalAt,
  review,
  sentClaims,
  steps,
  text,
} from "./support/claim-page.ts";
import { faulted, phoneTests } from "./support/portal.ts";

/**
 * The tests drive the claim page in a browser app and compare three sides of a claim: the text
 * shown, the request bodies the app sent, and the claims the member service holds. A test usually
 * opens the app with portalAt, goes in with openClaim, moves to the second step with review and
 * presses Confirm. Between those steps it changes the service through its control interface, so
 * what the page has already read goes stale and the answer to Confirm has to correct it. State set
 * before openClaim is met by the page's first read instead.
 */
const en = new AppLocalizationsEn();
/**
 * One day in milliseconds, 24 × 60 × 60 × 1,000, added to NOW below to put the opening of the
 * window ten days ahead.
 */
const DAY = 86_400_000;

describe("the claim page", () => {
  const phones = phoneTests();

  /** The claims the service holds for Ada beyond the three of her history. */
  const newClaims = async () => {
    const ada = await phones.service.control.member(ADA.email);
    // The pattern is the one asserted on the sent request below, "m-" and 32 lowercase hex digits,
    // so a claim with a reference of another form is not counted as new.
    return ada.claims.filter((claim) => claim.clientRef.startsWith("m-") && /^m-[0-9a-f]{32}$/.test(claim.clientRef));
  };

  it("takes Ada from home through the amount in any digit set and the review to the claim filed", async () => {
    const app = await portalAt(phones);
    await openClaim(app);
    // Polled because the figures come from a read that may still be running; once this one is
    // there, the figures beside it are read without waiting.
    await expect.poll(() => text(app, "claim-claimable")).toBe("$867.97");
    expect(await text(app, "claim-claimable-cell")).toContain("Held $125.00");
    expect(await text(app, "claim-left-today")).toBe("$2,500.00");
    // The most she can claim is the smaller of what is claimable and what is left today: $867.97
    // against $2,500.00 gives $867.97, which is why the hint below takes the same figure twice.
    expect(await text(app, "claim-max-today")).toBe("$867.97");
    expect(await text(app, "claim-max-hint")).toBe(en.claimMaxHint("$867.97", "$867.97"));
    await app.byKey("claim-max").click();
    expect(await app.field("claim-amount").inputValue()).toBe("867.97");

    // Besides digit sets, the rows fix how separators are read. With both a comma and a point, the
    // comma groups and the point is the decimal, so "$1,234.56 USD" is 1,234.56 with the sign and
    // the currency code dropped.
    for (const [typed, shown] of [
      ["\u0661\u0662\u066b\u0665", "$12.50"],
      ["\uff11\uff12\uff0e\uff15", "$12.50"],
      ["1,5", "$1.50"],
      // A lone separator is the decimal point.
      ["1,000", "$1.00"],
      ["$1,234.56 USD", "$1,234.56"],
    ] as const) {
      // The last row is above the $867.97 claimable and still reaches the review: the balance is
      // not checked at this step, and a claim too large is refused after Confirm, as the 900 in
      // the next test shows.
      await review(app, typed);
      expect(await text(app, "claim-review-amount"), typed).toBe(shown);
      expect(await steps(app)).toEqual(["done", "current"]);
      await app.byKey("claim-edit").click();
      await app.byKey("claim-review").waitFor();
    }
    // Less than a cent and a negative amount both leave the button disabled, and the field keeps
    // what was typed instead of rewriting it.
    for (const typed of ["0.004", "-5"]) {
      await app.field("claim-amount").fill(typed);
      expect(await app.byKey("claim-review").isDisabled(), typed).toBe(true);
      expect(await app.field("claim-amount").inputValue()).toBe(typed);
    }

    // The figures after the claim are plain subtraction: 867.97 − 100 = 767.97 claimable, and
    // 2,500 − 100 = 2,400 left today.
    await review(app, "100");
    expect(await text(app, "claim-after-claimable")).toBe("$767.97");
    expect(await text(app, "claim-after-left-today")).toBe("$2,400.00");
    expect(await text(app, "claim-spread")).toContain("3.00% · plan rate");
    expect(await text(app, "claim-paid-to-name")).toBe("Main payout · Tron (TRC-20)");
    // A long address is cut to its first eight and last six characters around an ellipsis.
    expect(await text(app, "claim-paid-to-address")).toBe("TXk3pQ8r\u2026aL5eZt");
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    expect(await text(app, "claim-confirmed-amount")).toBe("$100.00");
    // The computed animation name shows that the stylesheet really applies the reveal; the next
    // test expects "none" here once reduced motion is on.
    expect(await app.byKey("claim-reveal").evaluate((reveal) => getComputedStyle(reveal).animationName)).toBe(
      "claim-reveal",
    );
    expect(await steps(app)).toEqual(["done", "done"]);
    // With the claim filed, Confirm and the change of wallet are gone from the page, so the same
    // review cannot be confirmed twice.
    expect(await app.byKey("confirm-claim").count()).toBe(0);
    expect(await app.byKey("claim-change-wallet").count()).toBe(0);
    const [sent] = sentClaims(app);
    // toEqual also rules out further fields: the body carries the amount, as a string with two
    // decimals, and the reference, but no wallet.
    expect(sent).toEqual({ usd: "100.00", client_ref: expect.stringMatching(/^m-[0-9a-f]{32}$/) });
    const filed = await newClaims();
    // Matching on the reference ties the service's claim to this very request, and the single row
    // proves it was filed once.
    expect(filed.map((claim) => [claim.usd, claim.clientRef, claim.status])).toEqual([
      ["100.00", sent?.client_ref, "queued"],
    ]);
    // The strip follows the re-read; the review keeps what was confirmed.
    await expect.poll(() => text(app, "claim-claimable")).toBe("$767.97");
    // Worked out again from the re-read $767.97, this would have dropped to $667.97, taking the
    // claim off twice.
    expect(await text(app, "claim-after-claimable")).toBe("$767.97");
    expect(await text(app, "claim-after-left-today")).toBe("$2,400.00");

    // Home reads its balance again only on a pull.
    await app.byKey("page-back").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    expect(await app.page.locator(".nuv-visually-hidden", { hasText: "$867.97" }).count()).toBe(1);
    const scroller = app.page.locator("[data-tab='portal'] [data-page-scroll]");
    const box = await scroller.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing stops the test there and
    // lets the compiler treat box as present below.
    if (!box) throw new Error("no page");
    // The pull is a press 120 px below the top of the scroller and a drag 400 px down. The 20
    // steps send moves in between, so the page sees a drag and not one jump.
    await app.page.mouse.move(box.x + box.width / 2, box.y + 120);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width / 2, box.y + 520, { steps: 20 });
    await app.page.mouse.up();
    await expect.poll(() => app.page.locator(".nuv-visually-hidden", { hasText: "$767.97" }).count()).toBe(1);
  });

  it("keeps one reference per amount, and sends it again after the app gave up on an answer", async () => {
    const app = await portalAt(phones);
    await openClaim(app);
    await review(app, "12.50");
    await app.byKey("claim-edit").click();
    // The same amount spelled another way, before anything is sent; both spellings stand for the
    // 12.50 filed below.
    await review(app, "12.5");
    // The claim reaches the service only after the app has stopped waiting for it.
    await faulted(app, phones.service, CALLS.submit, { kind: "delay", ms: 1_500 }, () =>
      app.byKey("confirm-claim").click(),
    );
    await expect.poll(() => text(app, "claim-refusal")).toContain(en.submitFailedReason);
    expect(await text(app, "claim-refusal")).toContain(en.submitFailedNext);
    expect(await app.byKey("claim-refusal").locator("..").getAttribute("data-tone")).toBe("neg");
    // The late claim must have arrived before Confirm is pressed again. Otherwise the second
    // request could be the first to file, and the test would not show a repeat of a claim the
    // service already holds.
    await expect.poll(async () => (await newClaims()).length, { timeout: 10_000 }).toBe(1);
    await app.page.emulateMedia({ reducedMotion: "reduce" });
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    expect(await text(app, "claim-confirmed")).toContain(en.claimedLabel);
    expect(await app.byKey("claim-reveal").evaluate((reveal) => getComputedStyle(reveal).animationName)).toBe("none");
    // Two requests have gone out by now, yet one claim is held: the service recognises the repeat
    // by its reference.
    expect((await newClaims()).map((claim) => claim.usd)).toEqual(["12.50"]);
    const references = sentClaims(app).map((claim) => claim.client_ref);
    expect(references).toHaveLength(2);
    expect(new Set(references).size).toBe(1);

    // A new page: another amount a new reference, and back to the first amount its own.
    await app.byKey("page-back").click();
    await openClaim(app);
    await review(app, "20");
    // The amount is changed here straight from the open review, without going through claim-edit.
    await app.field("claim-amount").fill("900");
    await review(app, "900");
    await app.byKey("confirm-claim").click();
    // After the 12.50 filed above, 855.47 is claimable, so 900 is refused for lack of balance.
    await expect.poll(() => text(app, "claim-refusal")).toContain(en.insufficientReason);
    await review(app, "20.00");
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    // The first two entries are the two sends of 12.50; the 20 reviewed earlier was never
    // confirmed, so it left no request.
    const [, , over, twenty] = sentClaims(app);
    expect([over?.usd, twenty?.usd]).toEqual(["900.00", "20.00"]);
    expect(new Set([references[0], over?.client_ref, twenty?.client_ref]).size).toBe(3);
  });

  it("holds a new default wallet: the warning in both steps, the time it opens in place of Confirm", async () => {
    const app = await portalAt(phones);
    // The wallet is changed before the page opens, so the hold is already in the first read.
    await newDefaultWallet(phones.service);
    await openClaim(app);
    const when = "Jul 22, 2026, 12:00 UTC";
    // The wallet's name stands between directional isolates inside the sentence, and the exact
    // comparison needs them; on its own in claim-paid-to-name it has none.
    const warning = en.claimHoldWarning("\u2068Ethereum\u2069", when);
    await expect.poll(() => text(app, "claim-hold-warning")).toBe(warning);
    await review(app, "10");
    expect(await text(app, "claim-hold-warning")).toBe(warning);
    expect(await text(app, "claim-locked")).toBe(en.walletClaimsOpenShort(when));
    expect(await app.byKey("claim-locked").isDisabled()).toBe(true);
    expect(await app.byKey("confirm-claim").count()).toBe(0);
    expect(await text(app, "claim-paid-to-name")).toBe("Ethereum");
  });

  // An opening at exactly midnight UTC is worded as a date alone, any other with its time. NOW
  // plus ten days gives Jul 30, 12:00 UTC.
  it.each([
    ["at a time of day", new Date(Date.parse(NOW) + 10 * DAY).toISOString(), "Claims open on Jul 30, 2026, 12:00 UTC."],
    ["at midnight UTC", "2026-08-01T00:00:00.000Z", "Claims open on 1 August 2026."],
  ])("closes to the reason card when the window closes %s after the page opened", async (_, from, reason) => {
    const app = await portalAt(phones);
    await openClaim(app);
    await review(app, "10");
    // Set after the review is open, so the page still believes the window is open and learns
    // otherwise from the answer to Confirm.
    await phones.service.control.setMemberFlags(ADA.email, {
      claimsOpenFrom: from,
      viaHost: true,
      hostConnected: true,
    });
    await app.byKey("confirm-claim").click();
    await app.byKey("claims-closed").waitFor();
    expect(await text(app, "claims-closed-reason")).toBe(reason);
    expect(await text(app, "claims-closed-host")).toBe(en.claimsPaidIntoHostAccount);
    expect(await text(app, "claims-closed-meanwhile")).toBe(en.claimsClosedMeanwhile(en.earnings, en.navHistory));
    // The three claims of her history stay listed although the steps and the amount controls are
    // gone.
    expect(await app.byKey("claim-recent").locator("[data-testid^='claim-recent-clm']").count()).toBe(3);
    expect(await app.byKey("claim-steps").count()).toBe(0);
    expect(await app.byKey("confirm-claim").count()).toBe(0);
    expect(await app.byKey("claim-max").count()).toBe(0);
    expect(await text(app, "claim-max-today")).toBe("—");
    // One request went out, so it was the service's refusal that closed the page.
    expect(sentClaims(app)).toHaveLength(1);
    // Home's Claim is disabled once home reads the closed window.
    await app.byKey("page-back").click();
    await app.relaunch();
    await app.byKey("home-content").waitFor();
    expect(await app.byKey("portal-claim").isDisabled()).toBe(true);
  });

  it("closes to the reason card when the exchange is disconnected after the page opened", async () => {
    const app = await portalAt(phones);
    await openClaim(app);
    await review(app, "10");
    // No opening date is set here, so the reason given is the missing connection and not a day.
    await phones.service.control.setMemberFlags(ADA.email, { viaHost: true, hostConnected: false });
    await app.byKey("confirm-claim").click();
    await app.byKey("claims-closed").waitFor();
    expect(await text(app, "claims-closed-reason")).toBe(en.claimsOpenWhenHostConnected);
    expect(await text(app, "claims-closed-host")).toBe(en.claimsPaidIntoHostAccount);
  });

  it("selects the wallet tab beneath the page with the change-wallet action", async () => {
    const app = await portalAt(phones);
    await openClaim(app);
    await app.byKey("claim-change-wallet").click();
    // The tab changes under the claim page, which stays on top until Back is pressed.
    await expect.poll(() => app.byKey("tab-wallet").getAttribute("aria-selected")).toBe("true");
    expect(await app.byKey("claim-page").isVisible()).toBe(true);
    await app.byKey("page-back").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    expect(await app.byKey("tab-wallet").getAttribute("aria-selected")).toBe("true");
  });

  it.each([
    ["the summary", CALLS.summary, false],
    ["the claim", CALLS.submit, true],
  ])("ends the session when %s is answered 401; Sign in leads to the login", async (_, call, claimFirst) => {
    const app = await portalAt(phones);
    // The summary is read as the page opens, so its fault has to be in place first; for the claim,
    // the page is brought to the review before the fault is set.
    if (claimFirst) {
      await openClaim(app);
      await review(app, "10");
    }
    await phones.service.control.injectFault(call, { kind: "status", status: 401 }, 1);
    if (claimFirst) await app.byKey("confirm-claim").click();
    else await openClaim(app);
    await app.byKey("claim-ended").waitFor();
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("lists the recent claims queued, settled, failed and cancelled", async () => {
    const app = await portalAt(phones);
    const { control } = phones.service;
    const ids: string[] = [];
    for (const [n, usd] of ["10.00", "20.00", "30.00", "40.00"].entries()) {
      ids.push(await fileClaim(phones.service, usd, n + 1));
      // Moving the clock a minute after each claim gives them different filing times, which
      // settles their order in the list.
      await control.advanceClock("1m");
    }
    const [cancelled, settled, failed] = ids;
    await control.settleClaim(cancelled ?? "", "cancelled");
    await control.settleClaim(settled ?? "", "settled");
    await control.settleClaim(failed ?? "", "failed");
    await openClaim(app);
    await app.byKey(`claim-recent-${ids[3]}`).waitFor();
    const rows = app.byKey("claim-recent").locator("[data-testid^='claim-recent-clm']");
    // Three rows are shown, newest filing first, whatever order they were settled in. The 10.00
    // claim, cancelled above, is the fourth newest and falls off the list.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute("data-testid")))).toEqual(
      [ids[3], failed, settled].map((id) => `claim-recent-${id}`),
    );
    expect(await rows.locator("[data-testid='claim-recent-status']").allTextContents()).toEqual([
      en.claimStQueued,
      en.claimStFailed,
      en.claimStSettled,
    ]);
    expect(await rows.locator("[data-testid='claim-recent-amount']").allTextContents()).toEqual([
      "$40.00",
      "$30.00",
      "$20.00",
    ]);
    expect(await rows.locator("[data-testid='claim-recent-date']").allTextContents()).toEqual([
      "Jul 20",
      "Jul 20",
      "Jul 20",
    ]);
    // The cancelled status has not been seen yet, as that claim was beyond the three rows, so the
    // newest one is cancelled and the page opened again to read it.
    await control.settleClaim(ids[3] ?? "", "cancelled");
    await app.byKey("page-back").click();
    await openClaim(app);
    await expect.poll(() => text(app, `claim-recent-${ids[3]}`)).toContain(en.claimStCancelled);
  });
});
