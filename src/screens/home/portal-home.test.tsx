/*
 * Renders the home screen over scripted clients, so a test decides when and in what order its five
 * reads settle. `showHome` builds a `HomeReads`, whose proxies log the calls the screen makes, and
 * hands back the tab mocks and the rendered screen. Tests settle reads through `answer` and
 * `fail`, then check the keyed elements, the logged labels, the mocks and the navigator's routes.
 * The summary decides which page shows, so tests of single blocks settle it first. Resume tests
 * also prepare a `CheckoutMemory` before rendering, because the screen may take what waits there
 * as soon as the summary settles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HistoryItem, TeamTree } from "../../core/account/account-records.ts";
import { IncomeStreams, MemberSummary } from "../../core/member/member-records.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { PayoutWallet, WalletNetworkError } from "../../core/purchase/wallet-client.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { ym } from "../../core/text/money.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { deferred, keyed, microtasksOnly, press, renderScreen } from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { PortalHome } from "./portal-home.tsx";

const en = new AppLocalizationsEn();

type ReadName = "summary" | "history" | "streams" | "wallets" | "team";

/** What each of home's five reads answers. */
interface Answers {
  summary: MemberSummary;
  history: readonly HistoryItem[];
  streams: IncomeStreams;
  wallets: PayoutWallet[];
  team: TeamTree;
}

/** The read each client call of home's is, by the call's name. */
const READS: Readonly<Record<string, ReadName>> = {
  summaryWithNextRank: "summary",
  history: "history",
  incomeStreams: "streams",
  wallets: "wallets",
  teamTree: "team",
};

/** A call as the tests name it: the read and what it was asked for. */
function labelOf(read: ReadName | undefined, args: readonly unknown[]): string {
  // Only the first argument counts: the month itself for streams, an options object for history
  // and team.
  const [first] = args;
  // `Reflect.get` throws on anything but an object, and `typeof null` is "object", hence both
  // checks. A call without options therefore yields undefined, which the labels below turn into
  // their fallback.
  const option = (name: string): unknown =>
    typeof first === "object" && first !== null ? Reflect.get(first, name) : undefined;
  switch (read) {
    case "streams":
      return `streams ${String(first)}`;
    case "history":
      // `history()` becomes "history all", and `history({ month: "2030-05" })` becomes "history
      // 2030-05".
      return `history ${option("month") ?? "all"}`;
    case "team":
      // Depth has no fallback, so `teamTree({ depth: 1 })` gives "team own 1" while a call that
      // omits it reads "team own undefined" and fails the comparison.
      return `team ${option("root") ?? "own"} ${option("depth")}`;
    // A method outside `READS` is still logged, so an exact comparison of the whole list also
    // catches a call nobody expected on the three recorded clients.
    default:
      return read ?? "another call";
  }
}

/**
 * Home's clients, scripted: each of the five reads answered when the test says so, and every call
 * recorded in order.
 */
class HomeReads {
  readonly calls: string[] = [];
  readonly clients: ScriptedClients;
  /**
   * Promises waiting for future calls, queued per read and taken oldest first.
   */
  readonly #held = new Map<ReadName, Promise<unknown>[]>();

  constructor(memory: CheckoutMemory) {
    const scripted = scriptedClients({ checkoutMemory: memory });
    // The proxies come after the spread so that they replace the plain clients. The remaining
    // clients, such as `buyClient`, stay unwrapped: their calls never reach `calls` and are
    // checked on the client itself.
    this.clients = {
      ...scripted,
      memberClient: this.#recorded(scripted.memberClient),
      accountClient: this.#recorded(scripted.accountClient),
      walletClient: this.#recorded(scripted.walletClient),
    };
  }

  /** The client with every call recorded; a call of a held read waits on the promise given instead. */
  #recorded<T extends object>(client: T): T {
    // The wrapping happens on property access, so the client is left unchanged and a held promise
    // is looked up when the call is made, not when the proxy is built.
    return new Proxy(client, {
      get: (target, name, receiver) => {
        const operation: unknown = Reflect.get(target, name, receiver);
        // Properties that are not functions pass through untouched. `#of` relies on this, since it
        // reaches each client's `calls` through the proxy.
        if (typeof operation !== "function" || typeof name !== "string") return operation;
        return (...args: unknown[]) => {
          const read = READS[name];
          this.calls.push(labelOf(read, args));
          // The scripted operation runs even when a held promise replaces its result, so the
          // client's own script sees the call too. It is called without a receiver, so a scripted
          // operation must not depend on `this`.
          const scripted = operation(...args);
          // `read &&` skips the lookup for methods outside `READS`. With no queue, or an emptied
          // one, `shift` leaves undefined and the scripted answer is used.
          return (read && this.#held.get(read)?.shift()) ?? scripted;
        };
      },
    });
  }

  #of<N extends ReadName>(name: N) {
    const { memberClient, accountClient, walletClient } = this.clients;
    const calls = {
      summary: memberClient.calls.summaryWithNextRank,
      history: accountClient.calls.history,
      streams: memberClient.calls.incomeStreams,
      wallets: walletClient.calls.wallets,
      team: accountClient.calls.teamTree,
    };
    // The mapped type ties each name to its own value type. Indexed by a generic `N`, it lets
    // `answer` accept exactly `Answers[N]`; without the annotation the lookup would lose the link
    // between name and value.
    const answers: {
      [R in ReadName]: { answer(value: Answers[R]): Promise<void>; fail(error: unknown): Promise<void> };
    } = calls;
    return answers[name];
  }

  /** Answers the oldest open call of the read. */
  async answer<N extends ReadName>(name: N, value: Answers[N]): Promise<void> {
    await this.#of(name).answer(value);
  }

  async fail(name: ReadName, error: unknown): Promise<void> {
    await this.#of(name).fail(error);
  }

  /** The next call of the read waits on this answer, which the test settles with nothing flushed. */
  holdNext(name: ReadName, answer: Promise<unknown>): void {
    // Appends instead of replacing, so two holds serve the next two calls in order. Calls already
    // open are not affected.
    this.#held.set(name, [...(this.#held.get(name) ?? []), answer]);
  }

  /** Answers every open read with its fixture. */
  async answerAll(summary = SUMMARY): Promise<void> {
    // One answer per read, one after another, so all five must have an open call when this runs:
    // after the first render, or after a refresh has sent them again.
    await this.answer("summary", summary);
    await this.answer("history", HISTORY);
    await this.answer("streams", STREAMS);
    await this.answer("wallets", WALLETS);
    await this.answer("team", TEAM);
  }
}

/**
 * Later checks depend on these values: the name gives the avatar "AM", the claimable amount gives
 * the "867" in the balance, and the invite code matches `owner` in the resume tests. `answerAll`
 * names this constant as a default, which is evaluated at the call, so declaring it below the
 * class works.
 */
const SUMMARY = MemberSummary.read({
  rank: { v_name: "V3" },
  claimable: { usd: "867.97" },
  held: { usd: "125" },
  invite: { code: "ADA7Q2" },
  display_name: "Ada Moreau",
  active: { is_active: false },
});
/**
 * Another claimable amount under the same invite code, so a refresh visibly changes the figure
 * while the member stays the same.
 */
const LATER_SUMMARY = MemberSummary.read({ ...{ claimable: { usd: "900" } }, invite: { code: "ADA7Q2" } });
const HISTORY = [HistoryItem.fromJson({ id: "h1", kind: "claim", usd: "-20", status: "claimed" })];
const STREAMS = IncomeStreams.read({ streams: [{ type: "direct", usd: "10" }] });
/**
 * An empty list is still an answer: the payout block draws its card, whereas a failed read draws
 * the failure card.
 */
const WALLETS: PayoutWallet[] = [];
const TEAM = TeamTree.fromJson({ root: { id: "me" }, nodes: [{ id: "a", parent: "me", name: "Ivy", total: 3 }] });

/**
 * The month is taken in UTC, and `getUTCMonth` counts from 0: on 31 May 2030 it returns 4, so `ym`
 * gets 2030 and 5.
 */
const thisMonth = () => {
  const now = new Date();
  return ym(now.getUTCFullYear(), now.getUTCMonth() + 1);
};

const callback = () => vi.fn<() => void>();
type Tabs = Record<"openWallet" | "openEarnings" | "openTeam" | "onSessionExpired", ReturnType<typeof callback>>;

/**
 * The default builds a new memory for each call, so nothing waiting carries over from one test to
 * the next.
 */
async function showHome(memory = new CheckoutMemory()) {
  // The clients must exist before the render, because the screen sends its reads as soon as it is
  // shown.
  const reads = new HomeReads(memory);
  const tabs: Tabs = {
    openWallet: callback(),
    openEarnings: callback(),
    openTeam: callback(),
    onSessionExpired: callback(),
  };
  const screen = await renderScreen(
    () => (
      <PortalHome
        onSessionExpired={tabs.onSessionExpired}
        openWallet={tabs.openWallet}
        openEarnings={tabs.openEarnings}
        openTeam={tabs.openTeam}
      />
    ),
    { clients: reads.clients, strict: true },
  );
  return { reads, tabs, screen };
}

/**
 * Returns the first key found in this order, or undefined when none of the pages is drawn. It does
 * not prove that the later ones are absent.
 */
const shownPage = () =>
  ["home-loading", "home-content", "home-failed", "home-session-ended"].find((key) => keyed(key) !== null);

describe("PortalHome's reads and pages", () => {
  it("starts the five reads at once on the loading page, then shows the content as each read arrives", async () => {
    const { reads } = await showHome();
    // Nothing has been answered yet, so the full list shows that no read waits for another. The
    // comparison also fixes their order.
    expect(reads.calls).toEqual(["summary", "history all", `streams ${thisMonth()}`, "wallets", "team own 1"]);
    expect(shownPage()).toBe("home-loading");
    expect(keyed("home-balance-loading")).not.toBeNull();

    await reads.answer("summary", SUMMARY);
    expect(shownPage()).toBe("home-content");
    expect(keyed("portal-avatar")?.textContent).toBe("AM");
    for (const key of ["home-streams-loading", "home-payout-loading", "portal-activity-loading", "home-team-loading"])
      expect(keyed(key), key).not.toBeNull();

    await reads.answer("streams", STREAMS);
    await reads.answer("wallets", WALLETS);
    await reads.answer("history", HISTORY);
    await reads.answer("team", TEAM);
    for (const key of ["home-streams", "home-payout", "portal-activity", "home-top-team", "home-this-month"])
      expect(keyed(key), key).not.toBeNull();
    // Climbs to the wrapper that `HomeBlock` draws, so the text of the section head counts as well
    // as that of the card.
    expect(keyed("home-streams")?.closest(".portal-block")?.textContent).toContain(thisMonth());
  });

  it.each([
    ["the summary", "summary" as const, false],
    ["a watched read after the content shows", "wallets" as const, true],
  ])("turns into the session-ended page when %s finds the session ended", async (...[, read, contentFirst]) => {
    const { reads, tabs } = await showHome();
    // The second case lets the content appear first, so the ended session has to replace a page
    // already in use, not just the loading page.
    if (contentFirst) {
      await reads.answer("summary", SUMMARY);
      expect(shownPage()).toBe("home-content");
    }
    await reads.fail(read, SessionExpired);
    expect(shownPage()).toBe("home-session-ended");
    await press("read-sign-in");
    expect(tabs.onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it("shows the failure page when the summary fails; Retry reads all five again through the loading page", async () => {
    const { reads, tabs } = await showHome();
    // History is answered before the summary fails, so the Retry below must send again even a read
    // that had succeeded.
    await reads.answer("history", HISTORY);
    await reads.fail("summary", new AccountReadFailed(500));
    expect(shownPage()).toBe("home-failed");
    expect(keyed("home-failed")?.textContent).toContain(en.couldntLoadLabel);
    expect(keyed("home-failed")?.textContent).toContain(en.portalUnreachable);

    // Emptied in place: the proxies push to this same array, and the field is readonly. From here
    // on the list holds only what the next step sends.
    reads.calls.length = 0;
    await press("portal-retry");
    expect(shownPage()).toBe("home-loading");
    expect(reads.calls).toEqual(["summary", "history all", `streams ${thisMonth()}`, "wallets", "team own 1"]);
    await reads.answer("summary", SUMMARY);
    expect(shownPage()).toBe("home-content");
    expect(tabs.onSessionExpired).not.toHaveBeenCalled();
  });

  it("signs out from the failure page", async () => {
    const { reads, tabs } = await showHome();
    await reads.fail("summary", new AccountReadFailed(200));
    await press("portal-sign-out");
    expect(tabs.onSessionExpired).toHaveBeenCalledTimes(1);
  });
});

describe("PortalHome's block failures", () => {
  it.each([
    ["streams", "home-streams-failed", "home-streams-retry", `streams ${thisMonth()}`, WalletNetworkError],
    ["wallets", "home-payout-failed", "home-payout-retry", "wallets", WalletNetworkError],
    ["history", "portal-activity-failed", "portal-activity-retry", "history all", new AccountReadFailed(503)],
    ["team", "home-team-failed", "home-team-retry", "team own 1", new AccountReadFailed(200)],
  ] as const)(
    "a failed %s read fails its block alone; its Retry sends that read alone",
    async (name, failed, retry, call, error) => {
      const { reads } = await showHome();
      await reads.answer("summary", SUMMARY);
      // The other three blocks get real answers, so the single failure card counted below can only
      // come from the read under test.
      for (const other of ["history", "streams", "wallets", "team"] as const) {
        if (other === name) await reads.fail(name, error);
        else await reads.answer(other, { history: HISTORY, streams: STREAMS, wallets: WALLETS, team: TEAM }[other]);
      }
      expect(shownPage()).toBe("home-content");
      expect(keyed(failed)?.textContent).toContain(en.readFailed);
      // Matches any test id ending in "-failed", including the page's own "home-failed", so a
      // count of one also rules out the whole page failing.
      expect(document.querySelectorAll("[data-testid$='-failed']")).toHaveLength(1);

      reads.calls.length = 0;
      await press(retry);
      expect(reads.calls).toEqual([call]);
      // The failure card goes as soon as the retry is under way, before any answer, because a
      // running read no longer counts as failed.
      expect(keyed(failed)).toBeNull();
      await reads.answer(name, { history: HISTORY, streams: STREAMS, wallets: WALLETS, team: TEAM }[name]);
      expect(document.querySelectorAll("[data-testid$='-failed']")).toHaveLength(0);
    },
  );

  it("draws a retried block's answer in place of its placeholder before any frame can come", async () => {
    const { reads } = await showHome();
    await reads.answer("summary", SUMMARY);
    await reads.answer("history", HISTORY);
    await reads.answer("streams", STREAMS);
    await reads.answer("wallets", WALLETS);
    await reads.fail("team", new AccountReadFailed(503));
    const team = deferred<TeamTree>();
    // The promise has to be queued before the press, since the proxy takes it at the moment the
    // retry makes its call.
    reads.holdNext("team", team.promise);
    await press("home-team-retry");
    expect(keyed("home-top-team")).toBeNull();
    team.resolve(TEAM);
    // Settling the deferred promise directly and running only microtasks leaves no frame in
    // between. A block that waited for a frame to swap its placeholder would fail the next check.
    await microtasksOnly();
    expect(keyed("home-top-team")?.textContent).toContain("Ivy");
  });

  it("drops the this-month chip with a failed streams read and the wallet hints with a failed wallets read", async () => {
    const { reads } = await showHome();
    await reads.answer("summary", MemberSummary.read({ active: { is_active: false }, held: { usd: "5" } }));
    await reads.fail("streams", new AccountReadFailed(500));
    await reads.fail("wallets", WalletNetworkError);
    expect(keyed("home-this-month")).toBeNull();
    // Without a wallet list the activate hint shows, not the choose-wallet hint.
    expect(keyed("home-next")?.textContent).toBe(en.homeNextActivate);
  });
});

describe("PortalHome's payout card over time", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("drops the chip of a default wallet's hold when the hold ends, with no new read", async () => {
    // Only `Date` is faked; timers stay real, so whatever the rendering schedules still runs. The
    // clock therefore moves only through `setSystemTime`, and frames have to be advanced
    // separately.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here as well, so 4 is May: 23:59 UTC on 31 May 2030.
    const start = Date.UTC(2030, 4, 31, 23, 59);
    vi.setSystemTime(start);
    const { reads, screen } = await showHome();
    await reads.answer("summary", SUMMARY);
    // The hold ends 90 seconds after the start, at 00:00:30 UTC on 1 June, which is why the chip
    // reads "Opens Jun 1" while the clock still says May.
    const held = PayoutWallet.fromJson({
      id: "w",
      chain: "tron",
      chainName: "Tron (TRC-20)",
      address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
      isDefault: true,
      claimsOpenAt: new Date(start + 90_000).toISOString(),
    });
    await reads.answer("wallets", [held]);
    expect(keyed("home-payout-opens")?.textContent).toBe("Opens Jun 1");

    reads.calls.length = 0;
    // Clock and frames advance together. At 60 seconds it is midnight, 30 seconds before the hold
    // ends, so the chip must still be there.
    vi.setSystemTime(start + 60_000);
    await screen.frame(60_000);
    expect(keyed("home-payout-opens")).not.toBeNull();
    // Exactly the end of the hold: 60,000 and 30,000 milliseconds of frames add up to the 90,000
    // on the clock. The chip must be gone at that very instant, not only after it.
    vi.setSystemTime(start + 90_000);
    await screen.frame(30_000);
    expect(keyed("home-payout-opens")).toBeNull();
    expect(keyed("home-payout-name")?.textContent).toBe("Tron (TRC-20)");
    expect(reads.calls).toEqual([]);
  });
});

/** A pull from the middle of the page down. */
async function pullToRefresh() {
  const scroller = document.querySelector("[data-page-scroll]") as Element;
  const from = centreOf(scroller);
  // Starts 160 pixels above the centre and ends 160 below it, a pull of 320 pixels. With the
  // centre at y 400 it runs from 240 to 560.
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
}
/**
 * Undefined while no refresh indicator is in the document.
 */
const refreshState = () => document.querySelector(".nuv-refresh")?.getAttribute("data-refresh");

describe("PortalHome's refresh", () => {
  it("sends all five reads, keeps the figures until the new summary, and spins until all five settle", async () => {
    const { reads } = await showHome();
    await reads.answerAll();
    reads.calls.length = 0;
    await pullToRefresh();
    expect(reads.calls).toEqual(["summary", "history all", `streams ${thisMonth()}`, "wallets", "team own 1"]);
    expect(refreshState()).toBe("refresh");
    // The old figures stay; the blocks wait on their new reads.
    expect(keyed("balance-figure")?.textContent).toContain("867");
    expect(keyed("home-streams-loading")).not.toBeNull();

    await reads.answer("summary", LATER_SUMMARY);
    expect(keyed("balance-figure")?.textContent).toContain("900");
    await reads.answer("history", HISTORY);
    // A failure settles a read just as an answer does, so this one must not keep the indicator
    // spinning for good.
    await reads.fail("streams", new AccountReadFailed(500));
    await reads.answer("wallets", WALLETS);
    // Four of the five have settled; the team read alone keeps the refresh running.
    expect(refreshState()).toBe("refresh");
    await reads.answer("team", TEAM);
    await flush();
    expect(refreshState()).toBe("done");
  });
});

describe("PortalHome's ways out", () => {
  it.each([
    ["home-streams-all", "openEarnings"],
    ["home-payout-all", "openWallet"],
    ["home-team-all", "openTeam"],
  ] as const)("%s selects a tab without pushing a page", async (key, tab) => {
    const { reads, tabs, screen } = await showHome();
    await reads.answerAll();
    await press(key);
    expect(tabs[tab]).toHaveBeenCalledTimes(1);
    // One route is home itself, so a tab change must come from the callback and not from a new
    // page.
    expect(screen.navigator.routes).toHaveLength(1);
  });

  it("the payout card and the choose-wallet hint select the wallet tab", async () => {
    const { reads, tabs, screen } = await showHome();
    // This summary says nothing about being active, unlike `SUMMARY`, and the wallet list is
    // empty, which leads to the choose-wallet hint.
    await reads.answerAll(MemberSummary.read({ invite: { code: "X" } }));
    // The button inside the card is clicked directly, within `flush`, so that the updates it
    // causes are applied before the next step.
    await flush(() => keyed("home-payout")?.querySelector("button")?.click());
    await press("home-next");
    // One call from the card and one from the hint.
    expect(tabs.openWallet).toHaveBeenCalledTimes(2);
    expect(screen.navigator.routes).toHaveLength(1);
  });
});

describe("PortalHome's pages", () => {
  it.each([["portal-packages"], ["portal-buy"], ["home-next"]])("%s pushes the packages page", async (key) => {
    const { reads, screen } = await showHome();
    await reads.answer("summary", SUMMARY);
    // Without a wallet list the hint is the one to buy a package and become active.
    await reads.fail("wallets", WalletNetworkError);
    expect(keyed("home-next")?.textContent).toBe(en.homeNextActivate);
    await press(key);
    await screen.settle();
    expect(screen.navigator.routes).toHaveLength(2);
    // Nothing answers the packages page's reads, so it stays on its placeholder, which is enough
    // to tell which page was pushed.
    expect(keyed("packages-loading")).not.toBeNull();
  });

  it("portal-credit pushes the credit page, which reads the credit", async () => {
    const { reads, screen } = await showHome();
    await reads.answerAll();
    await press("portal-credit");
    await screen.settle();
    expect(screen.navigator.routes).toHaveLength(2);
    // Read from the client's own script, because `READS` has no entry for credit and the log would
    // only say "another call".
    expect(reads.clients.accountClient.calls.credit.count).toBe(1);
  });
});

describe("PortalHome's resume after sign-in", () => {
  // The invite code equals the one in `SUMMARY`, so that summary names the member this memory
  // belongs to.
  const owner = { workspaceId: "ws-1", inviteCode: "ADA7Q2" };

  it("selects the wallet tab once when the wallet flag is set for the same member", async () => {
    const memory = new CheckoutMemory();
    memory.adopt(owner);
    memory.walletResume = true;
    const { reads, tabs, screen } = await showHome(memory);
    // The flag alone does nothing; the screen waits for the summary to settle before it acts on
    // it.
    expect(tabs.openWallet).not.toHaveBeenCalled();
    await reads.answer("summary", SUMMARY);
    await screen.settle();
    expect(tabs.openWallet).toHaveBeenCalledTimes(1);
    expect(memory.walletResume).toBe(false);
    // A later summary resumes nothing again.
    memory.walletResume = true;
    // With the flag set again, the remaining first reads are answered so that the pull below
    // starts a fresh round with its own summary.
    await reads.answer("history", HISTORY);
    await reads.answer("streams", STREAMS);
    await reads.answer("wallets", WALLETS);
    await reads.answer("team", TEAM);
    await pullToRefresh();
    await reads.answerAll();
    await screen.settle();
    expect(tabs.openWallet).toHaveBeenCalledTimes(1);
  });

  it("opens the waiting checkout once, after the first frame, and leaves the wallet flag for later", async () => {
    const memory = new CheckoutMemory();
    memory.adopt(owner);
    memory.walletResume = true;
    memory.resume = "vesk-500";
    const { reads, tabs, screen } = await showHome(memory);
    await reads.answer("summary", SUMMARY);
    // The summary has arrived but the checkout is not pushed yet; it takes the frames run by
    // `settle`.
    expect(screen.navigator.routes).toHaveLength(1);
    await screen.settle();
    expect(screen.navigator.routes).toHaveLength(2);
    // One call with one argument: the checkout that opened asked for the methods of the very id
    // the memory held.
    expect(reads.clients.buyClient.calls.methods.made).toEqual([["vesk-500"]]);
    expect(memory.resume).toBeUndefined();
    // A waiting checkout goes before the wallet tab. Only the one taken is cleared, so the wallet
    // flag is still there for a later visit.
    expect(memory.walletResume).toBe(true);
    expect(tabs.openWallet).not.toHaveBeenCalled();
  });

  it.each([
    ["failed", new AccountReadFailed(500), undefined, 1, [undefined, false]],
    ["failed, a checkout waiting", new AccountReadFailed(0), "vesk-500", 0, [undefined, true]],
    ["found the session ended", SessionExpired, undefined, 0, [undefined, true]],
  ] as const)(
    "once the summary has %s, takes what waits as the memory holds it, unless the session ended",
    async (...[, error, checkout, opened, left]) => {
      // Each row gives the error, the waiting checkout, the expected `openWallet` calls and what
      // the memory keeps. With 500 and no checkout the wallet tab opens and its flag clears; with
      // "vesk-500" waiting the checkout is taken and the flag stays; with the session ended
      // nothing is taken.
      const memory = new CheckoutMemory();
      memory.adopt(owner);
      memory.walletResume = true;
      memory.resume = checkout;
      const { reads, tabs, screen } = await showHome(memory);
      await reads.fail("summary", error);
      await screen.settle();
      expect(tabs.openWallet).toHaveBeenCalledTimes(opened);
      expect([memory.resume, memory.walletResume]).toEqual(left);
      expect(screen.navigator.routes).toHaveLength(checkout === undefined ? 1 : 2);
    },
  );

  it("resumes only once when a summary that failed is read again", async () => {
    const memory = new CheckoutMemory();
    memory.adopt(owner);
    memory.walletResume = true;
    const { reads, tabs, screen } = await showHome(memory);
    await reads.fail("summary", new AccountReadFailed(503));
    await screen.settle();
    // The failed summary has already used up this screen's one resume. Setting the flag again
    // checks that a successful retry does not start another.
    memory.walletResume = true;
    await press("portal-retry");
    await reads.answer("summary", SUMMARY);
    await screen.settle();
    expect(tabs.openWallet).toHaveBeenCalledTimes(1);
    // The member named at last keeps what is theirs.
    expect(memory.walletResume).toBe(true);
  });

  it("resumes nothing another member left", async () => {
    const memory = new CheckoutMemory();
    memory.adopt({ workspaceId: "ws-1", inviteCode: "SOMEONE" });
    memory.walletResume = true;
    memory.resume = "vesk-500";
    const { reads, tabs, screen } = await showHome(memory);
    await reads.answer("summary", SUMMARY);
    // Runs the frames a resume would need, so the checks below show that none happened and not
    // merely that none has happened yet.
    await screen.settle();
    expect(tabs.openWallet).not.toHaveBeenCalled();
    // What the other member left is cleared, not just passed over, once the summary names someone
    // else.
    expect([memory.resume, memory.walletResume]).toEqual([undefined, false]);
  });
});
