/*
 * Checks the disputes page's pure rules: the figures over a list, the kind the form raises and the
 * words of trail events. Tables of small inputs go straight into the functions, so nothing is
 * rendered. Disputes come from the fixture, which fills in the fields a case leaves out.
 */
import { describe, expect, it } from "vitest";
import type { DisputeKind, DisputeStatus } from "../../core/member/disputes.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { aDispute } from "./disputes.fixture.ts";
import { chosen, disputeCounts, eventLabel, openKindsOf } from "./rules.ts";

const en = new AppLocalizationsEn();

describe("the page's figures", () => {
  // One dispute per status, with the ids d0, d1 and so on, so a case names only the statuses it
  // counts.
  const of = (...statuses: DisputeStatus[]) =>
    disputeCounts(statuses.map((status, i) => aDispute({ id: `d${i}`, status })));

  // The open, resolved and rejected figures add up to the number raised, as in 0 + 1 + 2 = 3 for
  // the closed ones.
  it.each([
    ["no disputes", [], { raised: 0, openNow: 0, resolved: 0, rejected: 0 }],
    [
      "one being looked into, one resolved",
      ["investigating", "resolved"],
      { raised: 2, openNow: 1, resolved: 1, rejected: 0 },
    ],
    [
      "open and investigating both open now",
      ["open", "investigating", "open"],
      { raised: 3, openNow: 3, resolved: 0, rejected: 0 },
    ],
    ["closed ones only", ["resolved", "rejected", "rejected"], { raised: 3, openNow: 0, resolved: 1, rejected: 2 }],
  ] as const)("%s", (_, statuses, counts) => {
    expect(of(...statuses)).toEqual(counts);
  });
});

describe("the kind the form raises", () => {
  const open = (...kinds: DisputeKind[]) => new Set(kinds);

  // A choice stands only while its kind is free; otherwise the first free kind in the kinds' order
  // is taken, and earnings comes before the claim.
  it.each([
    ["nothing open, nothing chosen: earnings", open(), undefined, "earnings"],
    ["nothing open, a claim chosen", open(), "claim", "claim"],
    ["earnings taken, nothing chosen", open("earnings"), undefined, "claim"],
    ["earnings chosen but taken: the claim, the choice kept", open("earnings"), "earnings", "claim"],
    ["a claim chosen but taken: earnings", open("claim"), "claim", "earnings"],
    ["both taken: none", open("earnings", "claim"), "claim", undefined],
  ] as const)("%s", (_, taken, stored, kind) => {
    expect(chosen(taken, stored)).toBe(kind);
  });

  it("takes no kind as open while there is no list, and only open or investigating disputes once there is", () => {
    expect(openKindsOf(undefined).size).toBe(0);
    const list = [
      aDispute({ id: "a", kind: "earnings", status: "resolved" }),
      aDispute({ id: "b", kind: "claim", status: "investigating" }),
      aDispute({ id: "c", kind: "earnings", status: "rejected" }),
    ];
    // Closing a dispute frees its kind, so the two closed earnings disputes leave only the claim
    // taken.
    expect([...openKindsOf(list)]).toEqual(["claim"]);
  });
});

describe("the trail's words", () => {
  it.each([
    ["raise", en.dspEvRaise],
    ["investigate", en.dspEvInvestigate],
    ["resolve", en.dspStResolved],
    ["reject", en.dspStRejected],
    // Only the exact words: anything else shows as it came.
    ["Raise", "Raise"],
    ["resolved", "resolved"],
    ["escalate", "escalate"],
    ["", ""],
  ])("the event %j reads %j", (action, label) => {
    expect(eventLabel(en, action)).toBe(label);
  });
});
