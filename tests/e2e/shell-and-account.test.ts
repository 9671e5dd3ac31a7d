// The member shell and the account tab against the local member service: the tabs, the profile with
// its invite code, the programme's rows, the update row, pull-to-refresh and sign-out, and the summary
// and voucher reads under every fault.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { type AppPage, BUILDS } from "./support/app.ts";
import { startMemberService } from "./support/member-service.ts";
import { FAULTS, faulted, openAccount, openPortal, phoneTests, shared } from "./support/portal.ts";

const en = new AppLocalizationsEn();
/**
 * The order counts as well as the names: the first test compares this list, item by item, with the
 * test ids of the bar's tabs as the page lays them out.
 */
const TABS = ["portal", "earnings", "team", "wallet", "account"];
const UPDATE_FILE = "app/files/nuv_app_update.json";
/**
 * Written to UPDATE_FILE before a relaunch; the update row's title is then expected to carry the
 * versionName given here, 1.0.3.
 */
const NEWER = '{"versionName":"1.0.3","versionCode":4,"minVersionCode":1,"dismissedCode":0}';

describe("the member shell and the account tab", () => {
  const phones = phoneTests();

  // Gives a list rather than one name, so that two tabs marked at once, or none, fail the
  // comparison. The tabs are read one after another, so a check made while the selection is
  // changing has to poll.
  const selected = async (a: AppPage) => {
    const found: string[] = [];
    for (const tab of TABS) if ((await a.byKey(`tab-${tab}`).getAttribute("aria-selected")) === "true") found.push(tab);
    return found;
  };
  // Counts over all that the page has recorded so far, so the expected figures are running totals,
  // not the reads of one step.
  const summaries = (a: AppPage) => a.requests.filter((request) => request === "GET /v1/member/summary").length;

  it("shows the five tabs, builds the account page once, and the back on it selects the portal", async () => {
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    expect(
      await a
        .byKey("tab-bar")
        .getByRole("tab")
        .evaluateAll((tabs) => tabs.map((t) => t.dataset.testid)),
    ).toEqual(TABS.map((tab) => `tab-${tab}`));
    expect(await selected(a)).toEqual(["portal"]);
    await openAccount(a);
    expect(await selected(a)).toEqual(["account"]);
    // One summary for the home, one for the account page, one each for the wallet and team tabs on
    // their first visits; going back and forth reads none again.
    await expect.poll(() => summaries(a)).toBe(2);
    // Starting at 2, the first visits to wallet and team add one read each, which makes 4; the
    // stops at account and portal add nothing.
    for (const tab of ["wallet", "account", "team", "portal", "account"]) await a.byKey(`tab-${tab}`).click();
    await expect.poll(() => summaries(a)).toBe(4);
    for (const tab of ["wallet", "team", "portal", "account"]) await a.byKey(`tab-${tab}`).click();
    // The count is already 4 here, so a poll would pass at once. Letting the app settle first
    // gives an unwanted fifth read the time to show.
    await a.settled();
    expect(summaries(a)).toBe(4);
    // One step back lands on the portal, though wallet and team were also visited before account:
    // tab changes do not pile up as steps to go back through.
    await a.page.goBack();
    await expect.poll(() => selected(a)).toEqual(["portal"]);
    expect(await a.byKey("tab-bar").count()).toBe(1);
    // The page follows the bar by a frame.
    await a.page.locator('.member-shell-page[data-tab="portal"]:not([inert])').waitFor({ state: "attached" });
    await a.keepScreenshot("account/shell-portal-tab");
  });

  it("shows the profile; copies, shares and shows the invite link as a QR code", async () => {
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    // Without the read permission the check below could not read the clipboard back.
    await a.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openAccount(a);
    expect(await a.byKey("account-name").textContent()).toBe("Ada Moreau");
    expect(await a.byKey("account-code").textContent()).toBe("ADA7Q2");
    const link = `https://portal.ostrel.com/en/join?ref=ADA7Q2`;
    await a.byKey("account-invite-copy").click();
    await expect.poll(() => a.page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await a.byKey("account-invite-share").click();
    // Comparing the whole list also proves that one press shares once. The text is the invite
    // body, an empty line, then the link.
    await expect.poll(() => shared(a)).toEqual([{ title: en.inviteSubject, text: `${en.inviteBody}\n\n${link}` }]);
    await a.byKey("account-invite-qr").click();
    await a.byKey("invite-qr-sheet").waitFor();
    // This reads the code's accessible label, not its image; the picture itself is not decoded
    // here.
    expect(await a.byKey("invite-qr").getAttribute("aria-label")).toBe(link);
    expect(await a.byKey("invite-qr-link").textContent()).toBe(link);
    await a.settled();
    await a.expectAccessible("the QR sheet");
    await a.keepScreenshot("account/invite-qr-sheet");
    await a.byKey("invite-qr-share").click();
    // The list still holds the share made from the account page, so the sheet's own share makes it
    // 2.
    await expect.poll(async () => (await shared(a)).length).toBe(2);
  });

  it("a summary answered 401 gives the sign-in notice, which leads to the login", async () => {
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    // Injected once the portal has been opened, so that it is meant for the account tab's read and
    // not for home's first one; the last argument limits it to one request.
    await phones.service.control.injectFault("GET /v1/member/summary", { kind: "status", status: 401 }, 1);
    await openAccount(a);
    await a.byKey("account-sign-in").waitFor();
    expect(await a.byKey("account-profile").count()).toBe(0);
    // Only the profile gives way to the notice; the passkeys card does not depend on the summary
    // and stays.
    expect(await a.byKey("account-passkeys").count()).toBe(1);
    await a.byKey("account-sign-in").click();
    await a.byKey("login-email").waitFor();
  });

  // A 401 is left out because it has its own outcome, the sign-in notice tested above. The kind is
  // checked first, as only a status fault has a status to compare.
  it.each(FAULTS.filter(([, fault]) => !(fault.kind === "status" && fault.status === 401)))(
    "a summary read that meets %s gives the bare avatar and the club row",
    async (_, fault) => {
      const a = phones.keep(await openPortal(phones.browser, phones.service, { fakeTimers: true }));
      // The click is handed over as a function, so that the fault can be in place before the tab
      // asks for its summary.
      await faulted(a, phones.service, "GET /v1/member/summary", fault, () => a.byKey("tab-account").click());
      await a.byKey("account-profile").waitFor();
      // Waiting for the club row first gives the two absences below their meaning: the page has
      // been built, and still has no name or code.
      await expect.poll(() => a.byKey("account-club").count()).toBe(1);
      expect(await a.byKey("account-name").count()).toBe(0);
      expect(await a.byKey("account-code").count()).toBe(0);
    },
  );

  // The second item is either the voucher flags to set or a fault to inject. A revoked offer still
  // gives the row although enabled is false, so the row does not follow enabled alone; a failed
  // read counts as no offer.
  it.each<[string, { enabled?: boolean; status?: string } | Fault, boolean]>([
    ["offered", { enabled: true, status: "approved" }, true],
    ["offered once revoked", { enabled: false, status: "revoked" }, true],
    ["not offered", { enabled: false, status: "none" }, false],
    ["failing", { kind: "status", status: 500 }, false],
    ["dropped", { kind: "drop" }, false],
  ])("the voucher offer %s: the redeem row only when offered", async (_, given, redeem) => {
    // Only faults have a kind, which tells the two shapes apart. No count is given, so the fault
    // is not limited to a single request, which matters for a drop, as a browser may send a
    // dropped request again.
    if ("kind" in given) await phones.service.control.injectFault("GET /v1/member/voucher-partner", given);
    else await phones.service.control.setWorkspaceFlags({ vouchers: given });
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(a);
    await a.byKey("account-credit").waitFor();
    // A missing row proves nothing until the offer has been asked for and the app has settled;
    // checked earlier, the three cases without a row would pass too soon.
    await expect.poll(() => a.requests.includes("GET /v1/member/voucher-partner")).toBe(true);
    await a.settled();
    expect(await a.byKey("account-redeem").count()).toBe(redeem ? 1 : 0);
  });

  it("shows the update row of a newer release; the brand without an update channel shows none", async () => {
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    await a.writeFile(UPDATE_FILE, NEWER);
    // The file has to be there before the app starts again, so that the new launch can find it.
    await a.relaunch();
    await openAccount(a);
    await expect.poll(() => a.byKey("account-update").textContent()).toBe(en.updateAvailableTitle("1.0.3"));
    const vesk = await startMemberService({ app: BUILDS.vesk });
    try {
      const b = phones.keep(await openPortal(phones.browser, vesk));
      // The same file as for the first phone, so the build is what makes the difference.
      await b.writeFile(UPDATE_FILE, NEWER);
      await b.relaunch();
      await openAccount(b);
      await b.settled();
      expect(await b.byKey("account-update").count()).toBe(0);
      // The page closes before the service it talks to. If a check above fails, this line is
      // skipped but the service is still closed.
      await b.close();
    } finally {
      await vesk.close();
    }
  });

  it("pull-to-refresh reads the summary and the cards again, not the voucher offer", async () => {
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(a);
    await a.byKey("account-name").waitFor();
    await a.settled();
    // A copy, so that requests made from here on cannot slip into the baseline that askedAgain
    // subtracts.
    const before = [...a.requests];
    const page = a.page;
    const box = await a.byKey("account-profile").boundingBox();
    if (!box) throw new Error("no profile");
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Twenty moves of 16 pixels drag the pointer 320 pixels down, from 10 to 330 below the
    // profile's top, as a run of move events and not one jump.
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 16);
    await page.mouse.up();
    // Each asked once more than before the pull: home's own reads are not the account tab's.
    const askedAgain = (request: string) =>
      a.requests.filter((r) => r === request).length - before.filter((r) => r === request).length;
    await expect.poll(() => askedAgain("GET /v1/member/summary")).toBe(1);
    await expect.poll(() => askedAgain("GET /v1/member/passkeys")).toBe(1);
    await expect.poll(() => askedAgain("GET /v1/member/password")).toBe(1);
    await expect.poll(() => askedAgain("GET /v1/member/verification")).toBe(1);
    // Checked after the four polls, when the refresh is known to have sent its reads; asked
    // straight after the pull, a zero would say nothing.
    expect(askedAgain("GET /v1/member/voucher-partner")).toBe(0);
  });

  it("sign-out returns to the login", async () => {
    const a = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(a);
    await a.byKey("account-sign-out").click();
    await a.byKey("login-email").waitFor();
  });
});
