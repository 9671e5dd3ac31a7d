// The earnings tab's Claim against the local member service: the claim page it opens, and the
// summary and ledger read again however the page closes: by Back, after a claim, or by its way to
// the wallet tab, which closes the page first.
import { describe, expect, it } from "vitest";
import type { AppPage } from "./support/app.ts";
import { review } from "./support/claim-page.ts";
import { openEarnings, portalAt, ROUTES, recordAsked } from "./support/ledgers.ts";
import { phoneTests } from "./support/portal.ts";

describe("the earnings tab's Claim", () => {
  const phones = phoneTests();
  const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();

  /** The earnings tab with its summary in, and what the page asks from then on. */
  const earnings = async () => {
    const app = await portalAt(phones);
    await openEarnings(app);
    await expect.poll(() => text(app, "earnings-claimable")).toBe("$867.97");
    return { app, asked: recordAsked(app) };
  };
  const openClaim = async (app: AppPage) => {
    await app.byKey("earnings-claim").click();
    await app.byKey("claim-page").waitFor();
  };

  it("Back from the claim page reads the summary and the ledger again, not the activity", async () => {
    const { app, asked } = await earnings();
    await openClaim(app);
    // The claim page's own summary.
    expect(asked(ROUTES.summary)).toHaveLength(1);
    await app.byKey("page-back").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    await expect.poll(() => asked(ROUTES.summary).length).toBe(2);
    await expect.poll(() => asked(ROUTES.earnings).length).toBe(1);
    expect(asked(ROUTES.streams)).toHaveLength(1);
    expect(asked(ROUTES.history)).toEqual([]);
    await expect.poll(() => text(app, "earnings-claimable")).toBe("$867.97");
  });

  it("after a claim is filed, the return shows what is claimable now and the split without the lines it took", async () => {
    const { app, asked } = await earnings();
    await openClaim(app);
    await review(app, "100");
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    await app.page.goBack();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    await expect.poll(() => text(app, "earnings-claimable")).toBe("$767.97");
    expect(asked(ROUTES.earnings)).toHaveLength(1);
    // The lines the claim took are being claimed: no longer in the claimable split.
    await expect.poll(() => text(app, "earnings-figure-claimable")).toBe("Claimable$780.47");
  });

  it("its way to the wallet tab closes the claim page first, shows the wallet tab and reads both again", async () => {
    const { app, asked } = await earnings();
    await openClaim(app);
    await app.byKey("claim-change-wallet").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    await expect.poll(() => app.byKey("tab-wallet").getAttribute("aria-selected")).toBe("true");
    expect(await app.page.locator("[data-route]").count()).toBe(1);
    // The claim page's summary, the earnings tab's again, and the wallet tab's own on its first visit.
    await expect.poll(() => asked(ROUTES.summary).length).toBe(3);
    await expect.poll(() => asked(ROUTES.earnings).length).toBe(1);
  });
});
