/*
 * Checks which claim window a member summary falls into and which sentence goes with it. Each row
 * runs from raw JSON through MemberSummary.read into both claimWindowOf and claimsClosedText, so
 * the window and its text must agree on the same summary. An undefined text goes with an open
 * window, where there is nothing to explain. The last test covers claimsOpeningText, which gives
 * the opening day without a sentence.
 */
import { describe, expect, it } from "vitest";
import { claimWindowOf } from "../../core/member/claim-results.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
import { claimsClosedText, claimsOpeningText } from "./claim-window-text.ts";

const english = new AppLocalizationsEn();
const en = locale("en");

describe("claimsClosedText", () => {
  // Flags count only as real booleans: the string "true" does not connect a host, and the string
  // "false" does not close the window. An opening at exactly midnight UTC is written as a day
  // alone, and 02:00 at +02:00 is such a midnight. One millisecond later the text already switches
  // to the form with a time, shown as 00:00 UTC.
  it.each([
    ["a summary without claim flags", {}, "open", undefined],
    [
      "claims open, paid through a connected host",
      { claims_open: true, claims_via_host: true, host_connected: true },
      "open",
      undefined,
    ],
    ["a host that is not connected", { claims_via_host: true }, "awaitingHost", english.claimsOpenWhenHostConnected],
    [
      "a host connected with anything but true",
      { claims_via_host: true, host_connected: "true" },
      "awaitingHost",
      english.claimsOpenWhenHostConnected,
    ],
    [
      "a closed window, which wins over an unconnected host",
      { claims_open: false, claims_via_host: true, host_connected: false, claims_open_from: "2026-08-01T00:00:00Z" },
      "notYetOpen",
      "Claims open on 1 August 2026.",
    ],
    [
      "an opening at exactly midnight UTC, written elsewhere in another zone",
      { claims_open: false, claims_open_from: "2026-08-01T02:00:00+02:00" },
      "notYetOpen",
      "Claims open on 1 August 2026.",
    ],
    [
      "an opening during the day",
      { claims_open: false, claims_open_from: "2026-08-01T09:30:00Z" },
      "notYetOpen",
      "Claims open on Aug 1, 2026, 09:30 UTC.",
    ],
    [
      "an opening one millisecond after midnight",
      { claims_open: false, claims_open_from: "2026-08-01T00:00:00.001Z" },
      "notYetOpen",
      "Claims open on Aug 1, 2026, 00:00 UTC.",
    ],
    ["a closed window without a date", { claims_open: false }, "notYetOpen", english.claimsNotOpenYet],
    [
      "an opening time that does not parse",
      { claims_open: false, claims_open_from: "next Monday" },
      "notYetOpen",
      english.claimsNotOpenYet,
    ],
    ["claims_open that is not a flag", { claims_open: "false" }, "open", undefined],
  ])("%s", (...[, json, window, text]) => {
    const summary = MemberSummary.read(json);
    expect(claimWindowOf(summary)).toBe(window);
    // A closed window whose date is missing or does not parse falls back to the general
    // not-open-yet text.
    expect(claimsClosedText(english, en, summary)).toBe(text);
  });

  it("gives the opening day only for a closed window that names one", () => {
    // The same date is used in both checks, so only the claims_open flag decides whether a day
    // comes back.
    const from = "2026-08-01T00:00:00Z";
    expect(claimsOpeningText(en, MemberSummary.read({ claims_open: false, claims_open_from: from }))).toBe(
      "1 August 2026",
    );
    // An open window's date is stale: nothing of it is shown.
    expect(claimsOpeningText(en, MemberSummary.read({ claims_open_from: from }))).toBeUndefined();
  });
});
