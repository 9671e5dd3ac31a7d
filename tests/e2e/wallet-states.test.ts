// The wallet tab's blocks in each state the member service can be put in: no default, no wallets with
// the built-in wallet waiting for its check, a registration that fails, a backup at risk, claims paid
// through the host, the activity empty, failed, kept and 2,000 items long; and hostile answers given
// by status faults with a body.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { passwordSession } from "./support/app.ts";
import { phoneTests } from "./support/portal.ts";
import {
  ADA_ETH,
  asked,
  inWallet,
  MEMBERS,
  openWallet,
  portalAt,
  pull,
  READS,
  refreshed,
  textOf,
  VERIFY,
  walletAt,
  walletShown,
  walletTab,
} from "./support/wallet-tab.ts";

const en = new AppLocalizationsEn();
const ADA = MEMBERS.ada.email;
const { kim: KIM, noa: NOA, bea: BEA } = MEMBERS;
const ETH = ADA_ETH;

describe("the wallet tab's states", () => {
  const phones = phoneTests();

  it("asks to choose a default when none is", async () => {
    // Ethereum is the whole list here and is not marked as the default, so the tab has a wallet to
    // offer but none to name as the destination.
    const app = await walletAt(phones, { prepare: (s) => s.control.setPayoutWallets(ADA, [ETH]) });
    expect(await textOf(app, "payout-unset")).toBe(en.walletPayoutUnset);
    expect(await inWallet(app, "payout-default").count()).toBe(0);
  });

  // Each row gives the outcome of the check, the note expected on the pending wallet, and whether
  // the reason is lasting. A mismatch or an invalid wallet has words of its own and a link to the
  // portal; an unavailable check keeps the plain pending note and gets no link.
  it.each([
    ["mismatch", en.walletVerifyMismatch, true],
    ["invalid", en.walletVerifyInvalid, true],
    ["unavailable", en.walletDestinationPending, false],
  ])("shows no wallets and the built-in wallet pending after a check that found %s", async (reason, note, lasting) => {
    const app = await walletAt(phones, {
      prepare: async (s) => {
        await s.control.setPayoutWallets(ADA, []);
        await s.control.setEmbeddedWallet(ADA, { verified: false, verifyOutcome: reason });
      },
    });
    expect(await textOf(app, "payout-none")).toContain(en.walletNoWallets);
    expect(await textOf(app, "payout-portal-link")).toMatch(/\/en\/portal\/wallet$/);
    await inWallet(app, "destination-pending").waitFor();
    // Polled, because the words depend on the verification's answer, which can arrive after the
    // row has been drawn.
    await expect.poll(() => textOf(app, "destination-pending-note")).toBe(note);
    // One request for all three outcomes: a check that fails, even for a passing reason, is not
    // sent again by itself.
    expect(asked(app, VERIFY)).toBe(1);
    // Colours are compared as the browser computes them, dot against label and text against text,
    // so the test holds no colour value of its own and a change of theme does not break it.
    const tint = async (key: string) =>
      inWallet(app, key)
        .locator(".wallet-dot")
        .first()
        .evaluate((dot) => getComputedStyle(dot).backgroundColor);
    const red = await inWallet(app, "destination-pending")
      .locator(".nuv-text")
      .last()
      .evaluate((label) => getComputedStyle(label).color);
    expect(await tint("destination-pending")).toBe(red);
    expect(await inWallet(app, `verify-reason-${reason}`).count()).toBe(1);
    expect(await inWallet(app, "embedded-fix-portal-link").count()).toBe(lasting ? 1 : 0);
    const amber = await inWallet(app, `verify-reason-${reason}`).evaluate((text) => getComputedStyle(text).color);
    // For `unavailable` the two colours must differ, so the comparison gives false, which is what
    // `lasting` holds; for the other two reasons they must be equal. The name `amber` fits the
    // lasting cases alone.
    const pending = await inWallet(app, "destination-pending-note").evaluate((text) => getComputedStyle(text).color);
    // A lasting reason is amber like the waiting note; a passing one is muted.
    expect(amber === pending).toBe(lasting);
  });

  it("registers the built-in wallet by itself once, then offers a repair that fails", async () => {
    const app = await walletAt(phones, {
      // Verified but not registered is the state that makes the tab verify once unasked. The
      // outcome `unregistered` leaves it that way, so the repair stays on offer after the first
      // request.
      prepare: (s) =>
        s.control.setEmbeddedWallet(ADA, { verified: true, payoutRegistered: false, verifyOutcome: "unregistered" }),
    });
    await inWallet(app, "embedded-repair").waitFor();
    await expect.poll(() => asked(app, VERIFY)).toBe(1);
    // The automatic attempt fails quietly: the failure note is kept for an attempt the member
    // asked for.
    expect(await inWallet(app, "embedded-repair-failed").count()).toBe(0);
    // The delay keeps the second verification under way for 1.2 seconds, long enough to see the
    // button disabled with an ellipsis for its label.
    await phones.service.control.injectFault(VERIFY, { kind: "delay", ms: 1200 }, 1);
    // Counted before the press, so the later check for `reads + 1` proves exactly one new read of
    // the list after the failed repair. That list still shows the wallet unregistered, yet the
    // total of 2 verifications shows that it sets off no third.
    const reads = asked(app, READS.wallets);
    await inWallet(app, "embedded-repair-retry").click();
    await expect.poll(() => textOf(app, "embedded-repair-retry")).toBe("\u2026");
    expect(await inWallet(app, "embedded-repair-retry").isDisabled()).toBe(true);
    await inWallet(app, "embedded-repair-failed").waitFor();
    expect(await textOf(app, "embedded-repair-failed")).toBe(en.walletRepairFailed);
    expect(await textOf(app, "embedded-repair-retry")).toBe(en.walletRepairAction);
    await expect.poll(() => asked(app, READS.wallets)).toBe(reads + 1);
    expect(asked(app, VERIFY)).toBe(2);
  });

  it("warns of a backup at risk", async () => {
    const app = await walletAt(phones, { prepare: (s) => s.control.setEmbeddedWallet(ADA, { backedUp: false }) });
    expect(await textOf(app, "embedded-backup-at-risk")).toContain(en.walletBackupAtRiskTitle);
    expect(await inWallet(app, "embedded-backup-synced").count()).toBe(0);
  });

  it("says where claims through the host go: linked, not linked and required with the link page, or later", async () => {
    // Kim starts linked, and the same open tab is then taken through the other two states by
    // changing her flags and pulling. The host's section stands in place of the payout
    // destination, so the two must not appear together.
    const app = await walletAt(phones, { scenario: "claims-closed", member: KIM });
    expect(await textOf(app, "payout-host-paid")).toBe(en.claimsPaidIntoHostAccount);
    expect(await textOf(app, "payout-host-linked")).toBe(en.hostAccountLinked);
    expect(await inWallet(app, "payout-destination").count()).toBe(0);

    await phones.service.control.setMemberFlags(KIM.email, { hostLinked: false, linkRequired: true });
    await pull(app);
    await inWallet(app, "payout-host-unlinked").waitFor();
    const link = await textOf(app, "host-link-portal-link");
    expect(link).toMatch(/^https:\/\/[^/]+\/en\/portal\/link$/);
    // Reading the clipboard from the page needs this permission; without it `readText` would be
    // refused and the copied link could not be compared.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await inWallet(app, "host-link-portal-link-copy").click();
    await expect.poll(() => app.page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    expect(await textOf(app, "host-link-portal-link-copy")).toBe(en.copied);

    // `hostLinked` is still false from the step before. With the link no longer required, the same
    // unlinked account now gets the milder "later" wording.
    await phones.service.control.setMemberFlags(KIM.email, { linkRequired: false });
    await pull(app);
    await inWallet(app, "payout-host-later").waitFor();
    expect(await textOf(app, "payout-host-later")).toBe(en.hostLinkLater);
  });

  it("shows a new member's empty activity", async () => {
    const app = await walletAt(phones, { scenario: "new-member", member: NOA });
    expect(await textOf(app, "activity-empty")).toBe(en.historyEmpty);
    expect(await textOf(app, "payout-none")).toContain(en.walletNoWallets);
  });

  it("gives a failed first activity read a card with Retry, and keeps the list through a failed re-read", async () => {
    const app = await portalAt(phones);
    // Set before the tab opens so that it meets the first history read, and for one read, so that
    // the Retry below succeeds.
    await phones.service.control.injectFault(READS.history, { kind: "status", status: 500 }, 1);
    await openWallet(app);
    await inWallet(app, "activity-failed").waitFor();
    expect(await textOf(app, "activity-failed")).toContain(en.readFailed);
    await inWallet(app, "activity-retry").click();
    await inWallet(app, "activity-table").waitFor();

    const rows = () => walletTab(app).locator("[data-testid='activity-table'] .nuv-window-slot").count();
    // The row count before the second failure is the measure for the kept list: a failed read with
    // rows already shown must neither empty them nor bring up the card that a failed first read
    // gets.
    const before = await rows();
    await phones.service.control.injectFault(READS.history, { kind: "status", status: 503 }, 1);
    await pull(app);
    await refreshed(app);
    expect(await inWallet(app, "activity-failed").count()).toBe(0);
    expect(await rows()).toBe(before);
  });

  it("lists 2,000 items and more to the last, building only the rows near the view", async () => {
    const app = await walletAt(phones, { scenario: "busy-ledger", member: BEA });
    const session = await passwordSession(phones.service, BEA);
    // The history is fetched from the service directly to learn the id of its last item, as the
    // page builds a small part of the rows and cannot be asked for it. The request carries the
    // member's own token and workspace.
    const history = (await (
      await fetch(`${phones.service.url.replace("localhost", "127.0.0.1")}/v1/member/history`, {
        headers: { Authorization: `Bearer ${session.token}`, "X-NUV-Workspace-Id": session.workspace_id },
      })
    ).json()) as { id: string }[];
    expect(history.length).toBeGreaterThan(2000);
    const last = history.at(-1)?.id ?? "";
    const scroller = walletTab(app).locator("[data-page-scroll]");
    // Jumps to the bottom again and again until the last row exists, since the page's height may
    // change while rows are being built. Twelve passes of 100 ms bound the loop; if they do not
    // suffice, the `waitFor` after it decides the test.
    for (let step = 0; step < 12 && (await inWallet(app, `activity-${last}`).count()) === 0; step += 1) {
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await app.page.waitForTimeout(100);
    }
    await inWallet(app, `activity-${last}`).waitFor();
    // Fewer than 80 row slots for more than 2,000 items shows that rows far from the view are not
    // in the page. The head must still be visible here at the very end, so it stays pinned while
    // the list scrolls.
    expect(await walletTab(app).locator("[data-testid='activity-table'] .nuv-window-slot").count()).toBeLessThan(80);
    const head = walletTab(app).locator("[data-testid='activity-table'] .nuv-pinned-header");
    expect(await head.isVisible()).toBe(true);
  });

  it("shows a 200-character label with direction controls and a 500-character address safely", async () => {
    // U+202E forces the text after it to run right to left, and U+2066 opens an isolate that the
    // label never closes. Drawn raw, they could reorder text around the label. The tab is expected
    // to drop all three controls and wrap the rest in one closed isolate, U+2068 to U+2069.
    const label = `\u202eEvil\u202c${"L".repeat(190)}\u2066x`;
    // Two characters of prefix and 249 pairs make 500. Shortened to the first 8 and last 6, it
    // reads `0xababab…ababab`.
    const long = `0x${"ab".repeat(249)}`;
    const app = await portalAt(phones);
    // A status fault with 200 and a body stands in for the service's answer, which lets the test
    // send a list the service would not hold itself. It applies to one read.
    await phones.service.control.injectFault(
      READS.wallets,
      {
        kind: "status",
        status: 200,
        body: {
          wallets: [
            {
              id: "w-1",
              chain: "tron",
              chainName: "Tron",
              address: "T123456789012345",
              label: "Main",
              isDefault: true,
            },
            { id: "w-long", chain: "base", chainName: "Base", address: long, label },
          ],
        },
      },
      1,
    );
    // Verified and registered, so no verification reads the list again and replaces the prepared
    // answer with the service's own. The same long address also tests the built-in wallet's card.
    await phones.service.control.setEmbeddedWallet(ADA, {
      address: long,
      verified: true,
      payoutRegistered: true,
      backedUp: true,
    });
    await openWallet(app);
    await walletShown(app);
    const title = await inWallet(app, "destination-w-long").locator(".nuv-text").first().textContent();
    // Isolated, the controls it carried taken out.
    expect(title).toBe(`\u2068Evil${"L".repeat(190)}x\u2069`);
    expect(await textOf(app, "destination-w-long")).toContain(`${long.slice(0, 8)}\u2026${long.slice(-6)}`);
    await inWallet(app, "destination-w-long").click();
    await app.byKey("default-confirm-dialog").waitFor();
    // The row shortens the address, but the sheet, the copy and the receive sheet must give all
    // 500 characters, as a member compares or sends to the whole of it.
    expect(await app.byKey("default-confirm-address").textContent()).toContain(long);
    await app.page.keyboard.press("Escape");
    await expect.poll(() => app.byKey("default-confirm-dialog").count()).toBe(0);

    expect(await textOf(app, "embedded-address")).toBe(`${long.slice(0, 8)}\u2026${long.slice(-6)}`);
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await inWallet(app, "embedded-copy").click();
    await expect.poll(() => app.page.evaluate(() => navigator.clipboard.readText())).toBe(long);
    await inWallet(app, "embedded-qr").click();
    await app.byKey("receive-sheet").waitFor();
    expect(await app.byKey("receive-sheet").textContent()).toContain(long);
    expect(await app.clippedTexts()).toEqual([]);
  });

  it("reads hostile balances: decimals of 300, an amount of letters, a readable chain without a list, no backup word", async () => {
    const app = await portalAt(phones);
    // Each chain breaks in its own way. With 300 decimals the amount 5 has no sensible figure;
    // `12abc` would pass as 12 under a parser that stops at the first letter; and a readable chain
    // has no balances at all. The field for the backup is left out too, which must read as unknown
    // and not as at risk.
    await phones.service.control.injectFault(
      READS.balances,
      {
        kind: "status",
        status: 200,
        body: {
          embedded: {
            address: "0x7a1c3e5b9d2f4a6c8e0b1d3f5a7c9e1b3d5f7a9c",
            verified: true,
            payoutRegistered: true,
            chains: [
              {
                chain: "base",
                chainName: "Base",
                readable: true,
                balances: [{ symbol: "USDC", decimals: 300, raw: "5" }],
              },
              {
                chain: "arb",
                chainName: "Arbitrum",
                readable: true,
                balances: [{ symbol: "USDT", decimals: 6, raw: "12abc" }],
              },
              { chain: "eth", chainName: "Ethereum", readable: true },
            ],
          },
          config: { embeddedEnabled: true },
        },
      },
      1,
    );
    await openWallet(app);
    await walletShown(app);
    expect(await textOf(app, "embedded-backup-unknown")).toBe(en.walletBackupUnknownTitle);
    expect(await inWallet(app, "balance-base-USDC").locator("[data-testid='balance-amount']").textContent()).toBe(
      "\u2014",
    );
    expect(await inWallet(app, "balance-arb-USDT").locator("[data-testid='balance-amount']").textContent()).toBe(
      "\u2014",
    );
    // Neither amount can be read, so there is nothing to add up, and the total is left out instead
    // of showing a zero.
    expect(await inWallet(app, "balances-usd-total").count()).toBe(0);
    expect(await textOf(app, "balances-unreadable")).toBe(en.walletUnreadable);
  });
});
