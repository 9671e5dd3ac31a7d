// The wallet tab's reads under every fault the control API can put on them: the wallets fail the page
// (Retry goes through loading), the balances leave out the built-in wallet, the summary its strip and
// the host's section, the history gives its card; a 401 anywhere, on a read, the choice or the
// verification, ends the session. And a read overtaken by a newer one shows nothing.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import type { AppPage } from "./support/app.ts";
import type { MemberServiceInstance } from "./support/member-service.ts";
import { FAULTS, faulted, phoneTests } from "./support/portal.ts";
import {
  CHOOSE,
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
const KIM = MEMBERS.kim;
const is401 = (fault: Fault) => fault.kind === "status" && fault.status === 401;
/** Ada's built-in wallet verified and registered already, so no verification reads the list again. */
const settledAda = {
  prepare: (s: MemberServiceInstance) => s.control.setEmbeddedWallet(ADA, { verified: true, payoutRegistered: true }),
};

/** What a failed read leaves on the tab, checked once the tab has drawn it. */
const FAILED: Record<keyof typeof READS, (app: AppPage) => Promise<void>> = {
  wallets: async (app) => {
    await inWallet(app, "wallet-error").waitFor();
    expect(await textOf(app, "wallet-error")).toContain(en.readFailed);
  },
  balances: async (app) => {
    await inWallet(app, "balances-failed").waitFor();
    await walletShown(app);
    expect(await inWallet(app, "wallet-receive").count()).toBe(0);
    expect(await inWallet(app, "embedded-section").count()).toBe(0);
    expect(await inWallet(app, "payout-destination").count()).toBe(1);
  },
  summary: async (app) => {
    await walletShown(app);
    expect(await inWallet(app, "wallet-summary").count()).toBe(0);
    // Kim's claims go through the host; without a summary the tab cannot tell.
    expect(await inWallet(app, "payout-destination").count()).toBe(1);
  },
  history: async (app) => {
    await inWallet(app, "activity-failed").waitFor();
    expect(await inWallet(app, "activity-table").count()).toBe(0);
  },
};

describe("the wallet tab under faults", () => {
  const phones = phoneTests();

  const cases = (Object.keys(READS) as (keyof typeof READS)[]).flatMap((read) =>
    FAULTS.map(([name, fault]) => [read, name, fault] as const),
  );

  it.each(cases)("the %s read under %s", async (read, _, fault) => {
    const app = await portalAt(phones, read === "summary" ? { scenario: "claims-closed", member: KIM } : settledAda);
    await faulted(app, phones.service, READS[read], fault, () => openWallet(app));
    if (is401(fault)) {
      await inWallet(app, "wallet-session-ended").waitFor();
      return;
    }
    await FAILED[read](app);
    await phones.service.control.clearFaults();
    if (read === "wallets") {
      await phones.service.control.injectFault(READS.wallets, { kind: "delay", ms: 800 }, 1);
      await inWallet(app, "wallet-retry").click();
      await inWallet(app, "wallet-loading").waitFor();
      await walletShown(app);
    }
  });

  it("ends the session when the choice meets a 401", async () => {
    const app = await walletAt(phones);
    await inWallet(app, "destination-w-ada-eth").click();
    await app.byKey("default-confirm-dialog").waitFor();
    await faulted(app, phones.service, CHOOSE, { kind: "status", status: 401 }, () =>
      app.byKey("default-confirm").click(),
    );
    await inWallet(app, "wallet-session-ended").waitFor();
  });

  it("ends the session when the verification meets a 401", async () => {
    const app = await portalAt(phones);
    await faulted(app, phones.service, VERIFY, { kind: "status", status: 401 }, () => openWallet(app));
    await inWallet(app, "wallet-session-ended").waitFor();
    await inWallet(app, "wallet-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("shows only the answers of the newest read when a retry overtakes a pull", async () => {
    const app = await portalAt(phones, settledAda);
    await phones.service.control.injectFault(READS.balances, { kind: "status", status: 500 }, 1);
    await openWallet(app);
    await inWallet(app, "balances-failed").waitFor();
    await walletShown(app);
    const rows = () => walletTab(app).locator("[data-testid='payout-table'] .nuv-window-slot").count();
    const listed = await rows();
    // The pull's wallets read is answered late, after the list has changed; the retry's comes first.
    await phones.service.control.injectFault(READS.wallets, { kind: "delay", ms: 2000 }, 1);
    await pull(app);
    await expect.poll(() => app.requests.filter((r) => r === READS.wallets).length).toBeGreaterThan(1);
    await inWallet(app, "balances-retry").click();
    await inWallet(app, "wallet-receive").waitFor();
    await phones.service.control.setPayoutWallets(ADA, []);
    await refreshed(app);
    expect(await rows()).toBe(listed);
    expect(await inWallet(app, "payout-none").count()).toBe(0);
  });
});
