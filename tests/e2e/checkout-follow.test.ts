// Following a purchase against the local member service: the polls and their waits, the service
// settling it, a transaction checked on its clock, the warned cancel and each way a purchase ends.
import { describe, expect, it } from "vitest";
import type { PurchaseEnd } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { asked, openCheckout, ROUTES, seen, sentReferences, startPurchase, wait } from "./support/checkout.ts";
import { openPortal, phoneTests } from "./support/portal.ts";

/**
 * Takes an opened purchase through polling, the transaction check, the cancel and several ways it
 * can end, and checks what the page shows, in places against what the service holds. Two clocks
 * are kept apart: the page's is faked and moved on by the tests, which sets off the polls, while
 * the service's is moved through the control API and drives the confirmations. A change made on
 * the service therefore stays unseen until the page's next request. Tests that step through
 * several polls wait for each answer before moving the page's clock again.
 */
const en = new AppLocalizationsEn();
const SECOND = 1000;
const HASH = "0x9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c2b4d6f8e0a1c3e5b7d9f1a3c5e7b9d1f";

describe("following a purchase", () => {
  const phones = phoneTests();
  const control = () => phones.service.control;

  /** Ada's USDT purchase of lp-1000, open on the page, the page's clock faked. */
  const opened = async (): Promise<{ app: AppPage; id: string }> => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
    await openCheckout(app, "lp-1000");
    await startPurchase(app, "usdt", "usdt-trc20");
    const [intent] = (await control().member(ADA.email)).intents;
    if (!intent) throw new Error("no purchase opened");
    return { app, id: intent.id };
  };
  const polls = (app: AppPage) => asked(app, ROUTES.intent);

  /** Every poll the page has sent has had its answer (or its failure), so the next one is on the clock. */
  const settledPolls = async (app: AppPage, answers: { count: number }) => {
    // The number of polls is read once, when toBe is called, and the answers then catch up with
    // it. The counter has to be in place before the first poll, or it would stay behind and the
    // wait would time out.
    await expect.poll(() => answers.count).toBe(polls(app));
    // A turn of the page's own, so the answer's handler has run before the clock moves on.
    await app.page.evaluate(() => undefined);
  };
  const countAnswers = (app: AppPage) => {
    const answers = { count: 0 };
    // The pattern ends at the purchase's id, so a path with a further part, such as the one ending
    // in /verify, is not counted.
    const counts = (url: string) => /\/v1\/member\/purchase-intent\/[^/]+$/.test(new URL(url).pathname);
    app.page.on("requestfinished", (request) => {
      if (counts(request.url())) answers.count += 1;
    });
    // A poll answered with a 500 still arrives as requestfinished; this one catches requests that
    // got no full answer, without which settledPolls would wait in vain.
    app.page.on("requestfailed", (request) => {
      if (counts(request.url())) answers.count += 1;
    });
    return answers;
  };
  /** Moves the page's clock on a second at a time, noting the seconds at which a poll went out. */
  const pollTimes = async (app: AppPage, seconds: number) => {
    const answers = countAnswers(app);
    const at: number[] = [];
    for (let second = 1; second <= seconds; second += 1) {
      const before = polls(app);
      await app.page.clock.runFor(SECOND);
      // A count that grew during this second dates the poll: if the clock has run 15 times and the
      // 15th brought a request, 15 is noted.
      if (polls(app) > before) at.push(second);
      // The next wait starts with the answer, so moving on before it has come would shift the
      // later times.
      await settledPolls(app, answers);
    }
    return at;
  };

  it("asks every 15 s for five minutes, every minute until half an hour, then offers a check", async () => {
    const { app } = await opened();
    const answers = countAnswers(app);
    // 20 waits of 15 s fill the first 300 s.
    for (let poll = 1; poll <= 20; poll += 1) {
      await app.page.clock.runFor(15 * SECOND);
      await expect.poll(() => polls(app)).toBe(poll);
      await settledPolls(app, answers);
    }
    await app.page.clock.runFor(59 * SECOND);
    expect(polls(app)).toBe(20);
    // The 59 s above brought no poll, so the 21st needs 1 s more, at 360 s in all; 24 more at 60 s
    // each bring the 45th to 1,800 s, which is half an hour.
    for (let poll = 21; poll <= 45; poll += 1) {
      await app.page.clock.runFor(poll === 21 ? SECOND : 60 * SECOND);
      await expect.poll(() => polls(app)).toBe(poll);
      await settledPolls(app, answers);
    }
    await app.byKey("checkout-check-now").waitFor();
    await wait(app, 5 * 60 * SECOND, 60 * SECOND);
    expect(polls(app)).toBe(45);
    await app.byKey("checkout-check-now").click();
    await expect.poll(() => polls(app)).toBe(46);
    await app.byKey("checkout-polling").waitFor();
  });

  it("waits 15, 30 and 60 s after failed polls", async () => {
    const { app } = await opened();
    // Failing polls 1 to 3 fall at 15, 45 and 105 s and the answered fourth at 165 s, so 180 s is
    // the shortest run that also shows the return to 15 s.
    await control().injectFault(ROUTES.intent, { kind: "status", status: 500 }, 3);
    // Three failed polls, 30 s, then 60 s, then 60 s apart; after the one answered, 15 s again.
    expect(await pollTimes(app, 180)).toEqual([15, 45, 105, 165, 180]);
  });

  it("shows the payment paid at the next poll once the service has settled it", async () => {
    const { app, id } = await opened();
    await control().settlePurchase(id, "paid");
    expect(await app.byKey("checkout-ended").count()).toBe(0);
    await wait(app, 15 * SECOND, 15 * SECOND);
    await app.byKey("checkout-ended").waitFor();
    expect(await seen(app, "checkout-ended")).toContain(en.payConfirmed);
    await app.byKey("pay-step-confirmed-done").waitFor();
  });

  describe("the transaction check", () => {
    it("counts the confirmations on the service's clock and settles the purchase after 180 s", async () => {
      const { app } = await opened();
      await app.field("verify-hash").fill(`  ${HASH} \n`);
      // The wait is set up before the click, since a request sent earlier than the wait would be
      // missed.
      const sent = app.page.waitForRequest((request) => request.url().endsWith("/verify"));
      await app.byKey("verify-check").click();
      // The spaces and the newline typed around the hash are gone from what is sent.
      expect((await sent).postDataJSON()).toEqual({ tx_hash: HASH });
      await app.byKey("verify-confirmations").waitFor();
      expect(await seen(app, "verify-confirmations")).toBe("0 / 12");

      await control().advanceClock("45s");
      await app.byKey("verify-check").click();
      // 45 s give 3 confirmations, 15 s for each; the 135 s below bring the total to 180 s, which
      // is 12 of them and settles the purchase.
      await expect.poll(() => seen(app, "verify-confirmations")).toBe("3 / 12");

      await control().advanceClock("135s");
      await app.byKey("verify-check").click();
      await app.byKey("checkout-ended").waitFor();
      expect(await seen(app, "checkout-ended")).toContain(en.payConfirmed);
      expect((await control().member(ADA.email)).intents[0]?.status).toBe("paid");
    });

    it("says a programme that checks by hand does, on a 501", async () => {
      await control().setWorkspaceFlags({ txChecks: false });
      const { app } = await opened();
      await app.field("verify-hash").fill(HASH);
      await app.byKey("verify-check").click();
      await app.byKey("verify-by-hand").waitFor();
    });

    it.each([
      ["the address paid to", "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt"],
      ["300 characters", "a".repeat(300)],
    ])("refuses %s and keeps the text", async (_, typed) => {
      const { app } = await opened();
      await app.field("verify-hash").fill(typed);
      await app.byKey("verify-check").click();
      await app.byKey("verify-error").waitFor();
      expect(await seen(app, "verify-error")).toBe(en.payVerifyFailed);
      expect(await app.field("verify-hash").inputValue()).toBe(typed);
    });
  });

  describe("cancelling", () => {
    it("keeps the payment on Keep and on the scrim, cancels it, and starts the next under a new reference", async () => {
      const app = phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
      const references = sentReferences(app);
      await openCheckout(app, "lp-1000");
      await startPurchase(app, "usdt", "usdt-trc20");
      await app.byKey("checkout-cancel").click();
      await app.byKey("checkout-cancel-warning").waitFor();
      await app.byKey("checkout-cancel-keep").click();
      // The warning has to be gone before Cancel is pressed again, as it lies over the page.
      await app.byKey("checkout-cancel-confirm").waitFor({ state: "detached" });
      await app.byKey("checkout-cancel").click();
      // A click lands in the middle of an element by default, where the warning itself may lie;
      // the point at 10, 10 is near the scrim's corner.
      await app.byKey("checkout-cancel-scrim").click({ position: { x: 10, y: 10 } });
      await app.byKey("checkout-cancel-confirm").waitFor({ state: "detached" });
      // Both ways of closing the warning leave the cancel route without a request.
      expect(asked(app, ROUTES.cancel)).toBe(0);

      await app.byKey("checkout-cancel").click();
      await app.byKey("checkout-cancel-yes").click();
      await app.byKey("checkout-methods").waitFor();
      expect((await control().member(ADA.email)).intents[0]?.status).toBe("cancelled");
      await startPurchase(app, "usdt", "usdt-trc20");
      expect(references).toHaveLength(2);
      expect(references[1]).not.toBe(references[0]);
    });

    it("is refused once a transaction is being checked: still processing, the purchase kept", async () => {
      const { app } = await opened();
      await app.field("verify-hash").fill(HASH);
      await app.byKey("verify-check").click();
      await app.byKey("verify-confirmations").waitFor();
      await app.byKey("checkout-cancel").click();
      await app.byKey("checkout-cancel-yes").click();
      await app.byKey("checkout-error").waitFor();
      expect(await seen(app, "checkout-error")).toBe(en.creditErrProcessing);
      expect(await app.byKey("checkout-transfer").count()).toBe(1);
    });

    it("is refused when the payment was paid meanwhile, which the page then shows", async () => {
      const { app, id } = await opened();
      await app.byKey("checkout-cancel").click();
      // Paid while the warning is open and without the page's clock being moved on, so the page
      // still offers the cancel that the service will refuse.
      await control().settlePurchase(id, "paid");
      await app.byKey("checkout-cancel-yes").click();
      await app.byKey("checkout-ended").waitFor();
      expect(await seen(app, "checkout-ended")).toContain(en.payConfirmed);
    });
  });

  // The third value says whether the page offers another choice: not after paid or overpaid, which
  // share their words, but after the four other ends.
  it.each([
    ["paid", en.payConfirmed, false],
    ["overpaid", en.payConfirmed, false],
    ["underpaid", en.payUnderpaid, true],
    ["expired", en.payExpired, true],
    ["cancelled", en.payCancelled, true],
    ["failed", en.payFailed, true],
  ] as [PurchaseEnd, string, boolean][])("shows a purchase %s as it ended", async (status, words, another) => {
    const { app, id } = await opened();
    await control().settlePurchase(id, status);
    await wait(app, 15 * SECOND, 15 * SECOND);
    await app.byKey("checkout-ended").waitFor();
    expect(await seen(app, "checkout-ended")).toContain(words);
    expect(await app.byKey("checkout-choose-another").count()).toBe(another ? 1 : 0);
    expect(await app.byKey("checkout-actions").count()).toBe(0);
    if (!another) return;
    await app.byKey("checkout-choose-another").click();
    await app.byKey("checkout-methods").waitFor();
  });
});
