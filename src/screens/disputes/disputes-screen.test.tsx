/*
 * Drives the whole disputes page against scripted clients, whose reads stay pending until a test
 * answers or fails them. That lets the cases look at the page between a request and its answer:
 * the skeleton, a re-read that keeps the list, two reads in flight at once. The page helper
 * renders and returns the recorded calls and the callback spies; a test then answers the first
 * read before it taps, pulls or types. Assertions go by test ids and by the order of the rows in
 * the document.
 */
import { describe, expect, it, vi } from "vitest";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { NuvPalette } from "../../widgets/theme/nuv-palette.ts";
import {
  expectAccessible,
  flushAll,
  isShown,
  keyed,
  renderScreen,
  shownText,
  tap,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { aDispute, anEvent } from "./disputes.fixture.ts";
import { DisputesScreen } from "./disputes-screen.tsx";

const en = new AppLocalizationsEn();

/**
 * Its status is investigating, which the figures count as open, and its two events give the trail
 * the indexes 0 and 1.
 */
const LOOKED_INTO = aDispute({
  id: "d-2",
  kind: "claim",
  status: "investigating",
  reason: "The claim never arrived.",
  events: [anEvent("raise", "2026-05-03T09:00:00Z"), anEvent("investigate", "2026-05-04T09:00:00Z", "On it.")],
});
const RESOLVED = aDispute({
  id: "d-1",
  status: "resolved",
  subjectRef: "ern-77",
  events: [anEvent("raise", "2026-05-01T10:00:00Z"), anEvent("resolve", "2026-05-02T10:00:00Z")],
});
/**
 * The later dispute comes first. The page draws the list in the order it receives it, so the row
 * assertions expect d-2 before d-1.
 */
const TWO = [LOOKED_INTO, RESOLVED];

/**
 * Returns with the first read still unanswered, so a test sees the loading state until it answers
 * or fails member.disputes.
 */
async function page() {
  const clients = scriptedClients();
  const onSessionExpired = vi.fn();
  const openHistory = vi.fn();
  const screen = await renderScreen(
    () => <DisputesScreen onSessionExpired={onSessionExpired} openHistory={openHistory} />,
    { clients, strict: true },
  );
  return { member: clients.memberClient.calls, screen, onSessionExpired, openHistory };
}

/** A pull from the middle of the page down. */
async function pullToRefresh() {
  // The drag covers 320 pixels, half above and half below the scroller's centre. The flush
  // afterwards lets the re-read start, but its answer is still for the test to give.
  const scroller = document.querySelector("[data-page-scroll]") as Element;
  const from = centreOf(scroller);
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
  await flushAll();
}

/**
 * Matches the rows alone because the ids in these tests start with d-. Parts inside a row put a
 * word before the id, as in dispute-status-d-2, and fall outside the prefix.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="dispute-d-"]')].map((row) => row.getAttribute("data-testid"));
const figure = (key: string) => keyed(key)?.querySelector("[data-spoken]")?.textContent;

describe("DisputesScreen", () => {
  it("shows the skeleton, then the figures and the rows in the list's order, with the form and the legend", async () => {
    const { member } = await page();
    expect(isShown("disputes-loading")).toBe(true);
    expect(isShown("disputes-raise")).toBe(true);
    expect(isShown("disputes-legend")).toBe(true);
    await member.disputes.answer(TWO);
    expect(isShown("disputes-loading")).toBe(false);
    // Two disputes were raised; the investigating one makes open 1, the resolved one makes
    // resolved 1, and a status nobody has still shows its 0.
    expect(["disputes-count", "disputes-open", "disputes-resolved", "disputes-rejected"].map(figure)).toEqual([
      "2",
      "1",
      "1",
      "0",
    ]);
    // A figure holds its label as well as its number, so the digits-only part is picked out to
    // read the colour of the number itself.
    const value = (key: string) =>
      [...(keyed(key)?.querySelectorAll<HTMLElement>(".nuv-figure-parts .nuv-text") ?? [])].find((part) =>
        /^\d+$/.test(part.textContent ?? ""),
      ) as HTMLElement;
    // The open figure turns gold from a count of 1 upward, and here it is 1. The total keeps the
    // plain ink colour though it is 2.
    expect(getComputedStyle(value("disputes-open")).color).toBe(NuvPalette.v3Dark.goldText.css);
    expect(getComputedStyle(value("disputes-count")).color).toBe(NuvPalette.v3Dark.ink.css);
    expect(shownText("disputes-list")).toContain(en.dspKindClaim);
    expect(rowIds()).toEqual(["dispute-d-2", "dispute-d-1"]);
    await expectAccessible();
  });

  it("lists a legend row a status, in their order, whatever the list holds", async () => {
    const { member } = await page();
    // One resolved dispute is enough to show that the legend is built from the fixed list of
    // statuses and not from those present.
    await member.disputes.answer([RESOLVED]);
    const rows = [...(keyed("disputes-legend")?.querySelectorAll('[data-testid^="disputes-legend-"]') ?? [])];
    expect(rows.map((row) => row.getAttribute("data-testid"))).toEqual([
      "disputes-legend-open",
      "disputes-legend-investigating",
      "disputes-legend-resolved",
      "disputes-legend-rejected",
    ]);
    expect(shownText("disputes-legend-rejected")).toBe(`${en.dspStRejected}${en.dspStRejectedHint}`);
    expect(shownText("disputes-legend")).toContain(en.dspLegendFoot);
  });

  it("shows the empty card with its rules in place of the figures, the form and the legend below it", async () => {
    const { member } = await page();
    await member.disputes.answer([]);
    expect(shownText("disputes-empty")).toContain(en.dspEmptyTitle);
    expect(shownText("disputes-rule-about")).toBe(`${en.dspRuleAbout}${en.dspRuleAboutValue}`);
    expect(shownText("disputes-rule-open")).toBe(`${en.dspRuleOpen}${en.dspRuleOpenValue}`);
    expect(isShown("disputes-figs")).toBe(false);
    expect(isShown("dispute-form")).toBe(true);
    expect(isShown("disputes-legend")).toBe(true);
  });

  it("a failed read offers Retry, which shows the skeleton until its answer; the form stays", async () => {
    const { member } = await page();
    await member.disputes.fail(new AccountReadFailed(500));
    expect(shownText("disputes-unavailable")).toContain(en.dspUnreadable);
    expect(isShown("dispute-form")).toBe(true);
    await tap("read-retry");
    expect(isShown("disputes-unavailable")).toBe(false);
    expect(isShown("disputes-loading")).toBe(true);
    await member.disputes.answer(TWO);
    expect(rowIds()).toHaveLength(2);
  });

  it("keeps the list through a pull's re-read, and a failed one replaces the list and figures", async () => {
    const { member } = await page();
    await member.disputes.answer(TWO);
    await pullToRefresh();
    // One read from opening the page and one from the pull. The second is still pending here, so
    // the two rows below come from the first answer.
    expect(member.disputes.count).toBe(2);
    expect(rowIds()).toHaveLength(2);
    await member.disputes.fail(new AccountReadFailed(0));
    expect(isShown("disputes-unavailable")).toBe(true);
    expect(isShown("disputes-figs")).toBe(false);
    expect(isShown("disputes-list")).toBe(false);
  });

  it("of two reads, shows only the newer one's answer, though the older one answers last", async () => {
    const { member } = await page();
    await member.disputes.answer([RESOLVED]);
    await pullToRefresh();
    // A raised dispute reads again while the pull's read is still out.
    await typeInto("dispute-reason", "The amount is wrong.");
    await tap("dispute-submit");
    await member.raiseDispute.answer({ id: "d-3" });
    // The pull's read and the one started by the raised dispute are both out; the first read was
    // answered before them.
    expect(member.disputes.pending).toBe(2);
    await member.disputes.answerLatest(TWO);
    expect(rowIds()).toEqual(["dispute-d-2", "dispute-d-1"]);
    // The one read left is the pull's, the older of the two. Its empty list must be dropped: if it
    // were taken, the rows would give way to the empty card.
    await member.disputes.answer([]);
    expect(rowIds()).toEqual(["dispute-d-2", "dispute-d-1"]);
    expect(isShown("disputes-empty")).toBe(false);
  });

  it("keeps an open trail open across a re-read, and opens and closes each row's trail apart", async () => {
    const { member } = await page();
    await member.disputes.answer(TWO);
    await tap("dispute-audit-d-2");
    await tap("dispute-audit-d-1");
    expect(isShown("dispute-event-d-2-0")).toBe(true);
    expect(isShown("dispute-event-d-1-1")).toBe(true);
    await tap("dispute-audit-d-1");
    expect(isShown("dispute-event-d-1-0")).toBe(false);
    expect(isShown("dispute-event-d-2-1")).toBe(true);
    await pullToRefresh();
    // The d-2 dispute arrives as a new object with another status. Its trail stays open because
    // the open ids are held by the page and matched by id, and d-1 stays closed because its second
    // tap took its id out.
    await member.disputes.answer([aDispute({ ...LOOKED_INTO, status: "resolved" }), RESOLVED]);
    expect(shownText("dispute-status-d-2")).toBe(en.dspStResolved);
    expect(isShown("dispute-event-d-2-1")).toBe(true);
    expect(isShown("dispute-event-d-1-0")).toBe(false);
  });

  it("opens the history from its header", async () => {
    const { member, openHistory } = await page();
    await member.disputes.answer([]);
    await tap("disputes-history");
    expect(openHistory).toHaveBeenCalledTimes(1);
  });

  it("a session end shows only its notice, whose sign-in runs the session-expired callback", async () => {
    const { member, onSessionExpired } = await page();
    await member.disputes.fail(SessionExpired);
    expect(isShown("read-sign-in")).toBe(true);
    for (const part of ["disputes-history", "disputes-raise", "disputes-legend", "disputes-loading"])
      expect(isShown(part), part).toBe(false);
    // The session-ended page is given no refresh handler, so there is no pull to start another
    // read from it.
    expect(document.querySelector(".nuv-refresh-clip")).toBeNull();
    await tap("read-sign-in");
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });
});
