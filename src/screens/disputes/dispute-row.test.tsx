/*
 * Renders a single dispute row on its own and checks what it shows for a given dispute, in English
 * and in Persian. The cases shape a dispute with the fixtures and pass it through a helper that
 * renders it and hands back the toggle spy. Assertions then find the parts by test ids built from
 * the dispute's id, here dsp-1.
 */
import { describe, expect, it, vi } from "vitest";
import type { MemberDispute } from "../../core/member/disputes.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { loadEveryAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import { expectAccessible, isShown, keyed, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { DisputeRow } from "./dispute-row.tsx";
import { aDispute, anEvent } from "./disputes.fixture.ts";

const en = new AppLocalizationsEn();

/**
 * The trail's state is fixed for the whole render: onToggle is a bare spy, so a tap is recorded
 * but expanded stays as it was passed.
 */
async function row(dispute: MemberDispute, { expanded = false, persian = false } = {}) {
  if (persian) await loadEveryAppLocalizations();
  const onToggle = vi.fn();
  await renderScreen(() => <DisputeRow dispute={dispute} expanded={expanded} onToggle={onToggle} />, {
    strict: true,
    ...(persian ? { locale: locale("fa") } : {}),
  });
  return onToggle;
}

/**
 * Needs a dispute with a reason, since the row draws no paragraph for an empty one. The reason is
 * the row's one p element, so the first match is enough.
 */
const reasonOf = (id: string) => keyed(`dispute-${id}`)?.querySelector("p") as HTMLElement;

describe("a dispute's row", () => {
  it("shows the kind, the status chip and the raised date, read out as raised; no reference line without one", async () => {
    await row(aDispute({ status: "resolved" }));
    expect(shownText("dispute-dsp-1")).toContain(en.dspKindEarnings);
    expect(shownText("dispute-status-dsp-1")).toBe(en.dspStResolved);
    expect(keyed("dispute-raised-dsp-1")?.getAttribute("aria-label")).toBe(en.dspFigRaised);
    expect(shownText("dispute-raised-dsp-1")).toContain("May 1, 2026");
    expect(isShown("dispute-ref-shown")).toBe(false);
    expect(isShown("dispute-audit-dsp-1")).toBe(false);
    await expectAccessible();
  });

  // In the third case the U+2069 inside the reference would close the surrounding isolate early.
  // It goes, with U+202E and U+2066, before the wrap, so the sentence receives U+2068, clm-9,
  // U+2069.
  it.each([
    ["a plain reference", "ern-42", "ern-42"],
    ["a right-to-left one", "پاداش-۴۲", "پاداش-۴۲"],
    ["one with direction controls", "\u202eclm-9\u2069\u2066", "clm-9"],
  ])("sets %s isolated into its sentence", async (_, reference, bare) => {
    await row(aDispute({ subjectRef: reference }));
    expect(shownText("dispute-ref-shown")).toBe(en.dspRef(`\u2068${bare}\u2069`));
  });

  it("leaves the date out when the raised-at text was not a time", async () => {
    await row(aDispute({ raisedAt: undefined, raisedAtText: "last week" }));
    expect(isShown("dispute-raised-dsp-1")).toBe(false);
    expect(isShown("dispute-status-dsp-1")).toBe(true);
  });

  it.each([
    ["a Persian reason in English", false, "پاداش تیم ماه مارس در صورت حساب من نیست.", "rtl"],
    ["an English reason in Persian", true, "The March team bonus is missing.", "ltr"],
    ["an English reason in English", false, "The March team bonus is missing.", "ltr"],
  ])("lays out %s by its own direction", async (_, persian, reason, direction) => {
    // The second and third cases give the same reason under two locales and expect ltr both times,
    // so the direction has to come from the text and not from the page.
    await row(aDispute({ reason }), { persian });
    expect(reasonOf("dsp-1").getAttribute("dir")).toBe(direction);
    expect(reasonOf("dsp-1").textContent).toBe(reason);
  });

  it("offers its trail closed, and the toggle on a tap", async () => {
    const onToggle = await row(aDispute({ events: [anEvent("raise", "2026-05-01T10:00:00Z")] }));
    const audit = keyed("dispute-audit-dsp-1") as HTMLElement;
    expect(audit.getAttribute("aria-expanded")).toBe("false");
    expect(audit.textContent).toBe(en.dspAuditTitle);
    expect(audit.getBoundingClientRect().height).toBeGreaterThanOrEqual(40);
    expect(isShown("dispute-event-dsp-1-0")).toBe(false);
    await tap("dispute-audit-dsp-1");
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("lists the open trail in the service's order: label, date and note where there are", async () => {
    await row(
      aDispute({
        events: [
          anEvent("raise", "2026-05-01T10:00:00Z"),
          anEvent("investigate", "2026-05-02T23:30:00-02:00", "Looking into it."),
          anEvent("escalate", undefined, "Sent to finance."),
          anEvent("reject", undefined),
        ],
      }),
      { expanded: true },
    );
    expect(keyed("dispute-audit-dsp-1")?.getAttribute("aria-expanded")).toBe("true");
    // Dates are shown in UTC: 23:30 on May 2, two hours behind, is 01:30 on May 3. The word
    // escalate has no label, so it is shown as sent and isolated like a note. The last event has
    // neither date nor note and stays a bare label without a separator.
    expect([0, 1, 2, 3].map((i) => shownText(`dispute-event-dsp-1-${i}`))).toEqual([
      `${en.dspEvRaise} · May 1, 2026`,
      `${en.dspEvInvestigate} · May 3, 2026 · \u2068Looking into it.\u2069`,
      "\u2068escalate\u2069 · \u2068Sent to finance.\u2069",
      en.dspStRejected,
    ]);
  });
});
