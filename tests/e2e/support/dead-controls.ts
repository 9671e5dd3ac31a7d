// Every enabled control a screen shows, tapped one by one, each on a screen reached afresh: a tap must
// open something, change what the page shows, send a request, write the clipboard, open the share sheet
// or the browser. What each did is kept under test-results/e2e/dead-controls/, for a person to read.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";
import { AppPage } from "./app.ts";
import { openPortal, type PhoneTests, RECORD_DEVICE } from "./portal.ts";

const REPORTS = "test-results/e2e/dead-controls";

// Runs in the page before the app: what the app writes to the clipboard is recorded.
export const RECORD_CLIPBOARD = `
  window.__copied = [];
  Object.defineProperty(navigator, "clipboard", {
    configurable: true,
    value: { writeText: async (text) => { window.__copied.push(String(text)); } },
  });
`;

/** A screen the walk starts from: how a phone gets there from the app's launch, and the controls it skips. */
export interface Station {
  readonly name: string;
  /** A phone newly launched at the screen, drawn and still. */
  reach(): Promise<AppPage>;
  /** Controls left untapped, by their name in the report, each with why (none without a reason). */
  readonly skip?: Readonly<Record<string, string>>;
  /** One phone at a time, for a screen whose controls change the member's state that the next reach starts from. */
  readonly alone?: boolean;
}

export interface Tapped {
  readonly control: string;
  readonly did: string[];
}

// Runs in the page: the enabled controls on what the phone shows, pages kept hidden and what is hidden
// from assistive technology aside, in document order.
const SHOWN_CONTROLS = `(() => {
  const selector = 'button, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"]';
  const hidden = (element) => element.closest('[style*="content-visibility: hidden"], [aria-hidden="true"], [inert]');
  // Over an open sheet or dialog only its own controls can be reached.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter((dialog) => !hidden(dialog));
  const within = dialogs.at(-1) ?? document;
  return [...within.querySelectorAll(selector)].filter((element) => {
    const box = element.getBoundingClientRect();
    return !hidden(element) && !element.disabled && element.getAttribute("aria-disabled") !== "true" && box.width > 0 && box.height > 0;
  });
})()`;

// Each control named by the two keys above it, its role and its accessible name.
const CONTROLS = `(() => {
  const seen = new Map();
  return ${SHOWN_CONTROLS}.map((element) => {
    const keys = [];
    for (let up = element; up && keys.length < 2; up = up.parentElement) {
      const key = up.getAttribute("data-testid");
      if (key) keys.unshift(key);
    }
    const label = (element.getAttribute("aria-label") || element.textContent || "").trim().replace(/\\s+/g, " ").slice(0, 40);
    const base = keys.join(">") + " " + (element.getAttribute("role") || element.tagName.toLowerCase()) + ' "' + label + '"';
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    const chosen = ["aria-selected", "aria-checked", "aria-pressed"].some((name) => element.getAttribute(name) === "true") ||
      (element.getAttribute("aria-current") ?? "false") !== "false";
    return (count === 1 ? base : base + " #" + count) + (chosen ? " (chosen)" : "");
  });
})()`;

// Runs in the page: what the phone shows, as text, control states and field values.
const CONTENT = `(() => {
  const parts = [];
  for (const root of document.querySelectorAll('.nuv-route:not([style*="content-visibility: hidden"]), .nuv-snack-host, [role="dialog"]')) {
    parts.push(root.innerText);
    for (const element of root.querySelectorAll("[aria-expanded], [aria-pressed], [aria-checked], [aria-selected], [aria-current], [aria-label], input, textarea")) {
      const states = ["aria-expanded", "aria-pressed", "aria-checked", "aria-selected", "aria-current", "aria-label", "type"];
      parts.push(states.map((name) => element.getAttribute(name)).join(",") + ("value" in element ? element.value : ""));
    }
  }
  // A control may bring another part of the page into view.
  for (const scroller of document.querySelectorAll("[data-page-scroll]")) parts.push(String(Math.round(scroller.scrollTop)));
  parts.push(String(document.querySelectorAll(".nuv-route").length), location.pathname + location.hash);
  return parts.join("\\n");
})()`;

const TALLIES = `({ copied: (window.__copied ?? []).length, shared: (window.__shared ?? []).length, opened: (window.__opened ?? []).length })`;

async function controlsOf(app: AppPage): Promise<string[]> {
  return app.page.evaluate<string[]>(CONTROLS);
}

// Taps the control at its place in the list and says what it did; none when nothing came of it.
async function tap(app: AppPage, index: number): Promise<string[]> {
  const before = await app.page.evaluate<string>(CONTENT);
  const tallies = await app.page.evaluate<Record<string, number>>(TALLIES);
  const requests = app.requests.length;
  await app.page.evaluate(`${SHOWN_CONTROLS}[${index}].setAttribute("data-walk-target", "")`);
  await app.page.locator("[data-walk-target]").click();
  // Time for a read to go out, a page to slide in or a snack bar to show.
  await app.page.waitForTimeout(700);
  await app.settled();
  const did: string[] = [];
  const sent = app.requests.slice(requests);
  if (sent.length > 0) did.push(`sent ${[...new Set(sent)].join(", ")}`);
  const after = await app.page.evaluate<Record<string, number>>(TALLIES);
  for (const [what, count] of Object.entries(after)) if (count > (tallies[what] ?? 0)) did.push(what);
  if ((await app.page.evaluate<string>(CONTENT)) !== before) did.push("changed the page");
  return did;
}

/**
 * Taps every control of the station, each on a phone that reached it afresh, and fails on any that did
 * nothing. Returns what each did, also written to the report.
 */
export async function walkControls(station: Station): Promise<Tapped[]> {
  const first = await station.reach();
  const controls = await controlsOf(first);
  await first.close();
  // Three phones at a time, each with a session of its own, unless the station's taps must not overlap.
  const tapped: Tapped[] = new Array(controls.length);
  let next = 0;
  const phone = async () => {
    for (let index = next++; index < controls.length; index = next++) {
      const control = controls[index] as string;
      const why = station.skip?.[control];
      if (why !== undefined) {
        tapped[index] = { control, did: [`skipped: ${why}`] };
        continue;
      }
      const app = await station.reach();
      try {
        // A screen that draws its controls differently each launch would have the walk tap another.
        expect(await controlsOf(app), `the controls of ${station.name} on another launch`).toEqual(controls);
        tapped[index] = { control, did: await tap(app, index) };
      } finally {
        await app.close();
      }
    }
  };
  await Promise.all(Array.from({ length: station.alone ? 1 : 3 }, phone));
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(join(REPORTS, `${station.name}.json`), `${JSON.stringify(tapped, null, 2)}\n`);
  expect(
    // A tab or an option already chosen stays chosen when tapped again.
    tapped
      .filter((entry) => entry.did.length === 0 && !entry.control.endsWith(" (chosen)"))
      .map((entry) => entry.control),
    `silent controls of ${station.name}`,
  ).toEqual([]);
  expect(controls.length, `controls of ${station.name}`).toBeGreaterThan(0);
  return tapped;
}

/** Waits until the phone has asked nothing new for half a second and nothing moves. */
export async function still(app: AppPage): Promise<void> {
  for (let asked = -1; asked !== app.requests.length; ) {
    asked = app.requests.length;
    await app.page.waitForTimeout(500);
  }
  await app.settled();
}

/** A station of the portal: the app launched signed in, then the keys tapped in turn, each let settle. */
export function portalStation(
  phones: PhoneTests,
  name: string,
  taps: readonly string[],
  options: {
    member?: { email: string; password: string };
    skip?: Station["skip"];
    /** Sets the member's state afresh before each reach, one phone at a time: for taps that change it. */
    fresh?: () => Promise<unknown>;
  } = {},
): Station {
  const { fresh } = options;
  return {
    name,
    ...(options.skip === undefined ? {} : { skip: options.skip }),
    alone: fresh !== undefined,
    async reach() {
      await fresh?.();
      const app = await openPortal(phones.browser, phones.service, {
        scripts: [RECORD_CLIPBOARD],
        minted: true,
        ...(options.member === undefined ? {} : { member: options.member }),
      });
      await tapThrough(app, taps);
      return app;
    },
  };
}

/** A station reached signed out: the app launched at the path, then the keys tapped in turn. */
export function launchStation(
  phones: PhoneTests,
  name: string,
  path: string,
  taps: readonly string[],
  options: { skip?: Station["skip"] } = {},
): Station {
  return {
    name,
    ...(options.skip === undefined ? {} : { skip: options.skip }),
    async reach() {
      const app = await AppPage.open(phones.browser, phones.service, { path });
      for (const script of [RECORD_DEVICE, RECORD_CLIPBOARD]) await app.context.addInitScript(script);
      await app.relaunch(path);
      await tapThrough(app, taps);
      return app;
    },
  };
}

// Taps each key in turn, letting the phone settle before and after each.
async function tapThrough(app: AppPage, taps: readonly string[]): Promise<void> {
  await still(app);
  for (const key of taps) {
    await app.byKey(key).click();
    await still(app);
  }
}
