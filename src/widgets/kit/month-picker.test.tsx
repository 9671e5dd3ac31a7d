/*
 * Checks the text of month labels, then drives the month button and its sheet inside a routed
 * page. showPicker renders Picker, which keeps the choice in state as a page would, and returns
 * helpers that move the frames along. A test calls open before it reads or taps options, and
 * settle before it checks what was reported or that the sheet is gone. The changes array is shared
 * between Picker and the test, so it holds the reported choices in order.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { loadEveryAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, renderKitFrame } from "./kit-test-support.tsx";
import { MonthButton, monthLabel } from "./month-picker.tsx";

/** A page that owns the choice, as the earnings and history pages do, and notes every change. */
function Picker({
  initial,
  now,
  changes,
}: {
  initial: string | undefined;
  now: Date;
  changes: (string | undefined)[];
}) {
  const [month, setMonth] = useState(initial);
  return (
    <MonthButton
      selected={month}
      now={now}
      onChanged={(next) => {
        changes.push(next);
        setMonth(next);
      }}
    />
  );
}

/**
 * With this default the sheet offers 2025-03 back to 2023-04, which is why cases using 2022-06 or
 * 2021-06 have a choice outside the list.
 */
const MID_MARCH = new Date("2025-03-18T10:00:00Z");

async function showPicker(initial: string | undefined, now = MID_MARCH, language = "en") {
  const changes: (string | undefined)[] = [];
  const f = await renderKitFrame({
    locale: { languageCode: language },
    routes: () => [pageRoute(() => <Picker initial={initial} now={now} changes={changes} />, { name: "page" })],
  });
  const open = async () => {
    await userEvent.click(byTestId("month-picker"));
    await f.frame(0);
    await f.frame(250);
  };
  // MonthButton calls onChanged only after the awaited sheet result arrives, so changes must be
  // read after this and not straight after the tap.
  const settle = async () => {
    await f.frame(0);
    await f.frame(200);
    await flush();
  };
  return { ...f, changes, open, settle };
}

/**
 * The keys as shown from top to bottom, taken from the test ids: month-option-2024-12 gives
 * 2024-12, and the entry for all months gives all.
 */
const options = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="month-option-"]')].map((o) =>
    (o.dataset.testid ?? "").replace("month-option-", ""),
  );
/**
 * Reads the pressed state that assistive technology gets, and returns a list so that a test can
 * also prove that nothing, or more than one option, is marked.
 */
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="month-option-"][aria-pressed="true"]')].map((o) =>
    (o.dataset.testid ?? "").replace("month-option-", ""),
  );

describe("monthLabel", () => {
  // Month numbers 13 and 00, a two-digit year, a one-digit month and a leading space are all no
  // month keys, so each must come back exactly as it went in.
  it.each([
    ["en", "2024-03", "March 2024"],
    ["en", "2025-12", "December 2025"],
    ["en", "2024-13", "2024-13"],
    ["en", "2024-00", "2024-00"],
    ["en", "24-03", "24-03"],
    ["en", "", ""],
    ["en", "2024-3", "2024-3"],
    ["en", " 2024-03", " 2024-03"],
    ["ru", "2024-03", "март 2024 г."],
    // No date data for the language: the key itself.
    ["xx", "2024-03", "2024-03"],
  ])("in %s writes %j as %j", (language, key, label) => {
    expect(monthLabel(locale(language), key)).toBe(label);
  });

  it("writes traditional Chinese under its own tag, apart from simplified", () => {
    expect(monthLabel(locale("zh", { scriptCode: "Hant" }), "2024-03")).toBe("2024年3月");
    expect(monthLabel(locale("zh"), "2024-03")).toBe("2024年3月");
    expect(monthLabel(locale("fa"), "2024-03")).toMatch(/^مارس/);
  });

  it("names the UTC month whatever the device's zone", () => {
    // The first of a month at midnight UTC is the last day of the month before west of UTC.
    expect(monthLabel(locale("en"), "2024-01")).toBe("January 2024");
    // The year is formatted as a number, so the key's leading zero is dropped.
    expect(monthLabel(locale("en"), "0999-07")).toBe("July 999");
  });
});

describe("MonthButton", () => {
  it.each([
    [undefined, "All months"],
    ["2025-02", "February 2025"],
  ])("with %j shows %j and is read as the title and the label", async (initial, label) => {
    await showPicker(initial);
    const button = byTestId("month-picker");
    expect(button.textContent).toBe(label);
    expect(button.getAttribute("aria-label")).toBe(`Choose a month: ${label}`);
  });

  it("offers all months and the last 24 UTC months, newest first, running into the year before", async () => {
    const f = await showPicker(undefined, new Date("2025-01-15T12:00:00Z"));
    await f.open();
    const keys = options();
    // One entry for all months plus 24 months. Counting January 2025 as the first, the 24th lies
    // 23 months back, at 2023-02.
    expect(keys.length).toBe(25);
    expect(keys.slice(0, 4)).toEqual(["all", "2025-01", "2024-12", "2024-11"]);
    expect(keys.at(-1)).toBe("2023-02");
    expect(byTestId("month-sheet").querySelector("h2")?.textContent).toBe("Choose a month");
    expect(byTestId("month-option-2024-12").textContent).toBe("December 2024");
    expect(selected()).toEqual(["all"]);
  });

  // The first instant is 01:30 UTC on 1 February, the second 23:30 UTC on 31 January, so the
  // newest month differs from the one in the written local date.
  it.each([
    ["late on the last day of January, two hours west of UTC", "2025-01-31T23:30:00-02:00", "2025-02"],
    ["just after midnight on 1 February, one hour east of UTC", "2025-02-01T00:30:00+01:00", "2025-01"],
  ])("counts the months from the UTC month: %s", async (_, iso, first) => {
    const f = await showPicker(undefined, new Date(iso));
    await f.open();
    // Index 0 is the entry for all months, so the newest month stands at index 1.
    expect(options()[1]).toBe(first);
  });

  // The last column lists the reported values: [undefined] is one report that all months were
  // chosen, while [] means onChanged was not called.
  it.each<[string, string | undefined, string, (string | undefined)[]]>([
    ["all months while a month is chosen", "2025-02", "all", [undefined]],
    ["a month while all months are shown", undefined, "2025-01", ["2025-01"]],
    ["another month", "2025-02", "2024-11", ["2024-11"]],
    ["the month already chosen", "2025-02", "2025-02", []],
    ["all months while all months are shown", undefined, "all", []],
    ["any month while an older one is chosen", "2022-06", "2025-03", ["2025-03"]],
  ])("choosing %s reports the change, or nothing when nothing changed", async (_, initial, option, expected) => {
    const f = await showPicker(initial);
    await f.open();
    await userEvent.click(byTestId(`month-option-${option}`));
    await f.settle();
    expect(f.changes).toEqual(expected);
    // Tapping an option closes the sheet even when it equals the current choice and nothing is
    // reported.
    expect(document.querySelector('[data-testid="month-sheet"]')).toBeNull();
  });

  it("marks the chosen month in gold with a check", async () => {
    const f = await showPicker("2025-02");
    await f.open();
    expect(selected()).toEqual(["2025-02"]);
    const option = byTestId("month-option-2025-02");
    expectColor(getComputedStyle(option.querySelector(".nuv-text") as Element).color, NuvPalette.v3Dark.goldText);
    expect(option.querySelector('svg[data-glyph="check"]')).not.toBeNull();
    expect(byTestId("month-option-all").querySelector("svg")).toBeNull();
  });

  // All months is marked only when the selection is undefined. The key 2021-06 is defined but
  // matches none of the offered months, so no option is pressed.
  it("marks nothing, not even all months, when the chosen month is older than those offered", async () => {
    const f = await showPicker("2021-06");
    await f.open();
    expect(selected()).toEqual([]);
  });

  // A dismissal must stay distinct from choosing all months, which closes the sheet with an object
  // whose month is undefined. Starting from 2025-02 exposes a mix-up, since it would report
  // undefined as a change.
  it.each([
    ["Escape", async () => userEvent.keyboard("{Escape}")],
    ["the back button", async (f: { back: { press: () => void } }) => flush(() => f.back.press())],
  ])("reports nothing when the sheet is dismissed by %s", async (_, dismiss) => {
    const f = await showPicker("2025-02");
    await f.open();
    await dismiss(f);
    await f.settle();
    expect(document.querySelector('[data-testid="month-sheet"]')).toBeNull();
    expect(f.changes).toEqual([]);
    expect(byTestId("month-picker").textContent).toBe("February 2025");
  });

  // MonthButton holds no choice of its own. The label changes here because Picker stores the
  // reported month and passes it back as selected.
  it("shows the new choice once the page keeps it", async () => {
    const f = await showPicker(undefined);
    await f.open();
    await userEvent.click(byTestId("month-option-2025-01"));
    await f.settle();
    expect(byTestId("month-picker").textContent).toBe("January 2025");
  });

  it("speaks Persian in a Persian page, the months in the Gregorian calendar", async () => {
    await loadEveryAppLocalizations();
    const f = await showPicker(undefined, MID_MARCH, "fa");
    const title = byTestId("month-picker").getAttribute("aria-label") ?? "";
    // The English title contains this word, so its absence shows that the label is not the English
    // one.
    expect(title).not.toContain("Choose");
    await f.open();
    expect(byTestId("month-option-2025-03").textContent).toBe(monthLabel(locale("fa"), "2025-03"));
    // Pins the Gregorian name of March at the start, as comparing with monthLabel alone would also
    // pass if both used another calendar.
    expect(byTestId("month-option-2025-03").textContent).toMatch(/^مارس/);
  });
});
