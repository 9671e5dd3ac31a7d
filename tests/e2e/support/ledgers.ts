// The earnings tab and the history page, reached as the claim page is (`portalAt`: the phone's clock
// and the service at NOW), and what their tests do on them: choose a month, pull to refresh, read
// rows and colours.
import type { Locator } from "playwright-core";
import { expect } from "vitest";
import { NuvPalette } from "../../../src/widgets/theme/nuv-palette.ts";
import type { AppPage } from "./app.ts";

export { NOW, portalAt } from "./claim-page.ts";

export const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
export const BEA = { email: "bea@busy.example", password: "busy-bea-2025" };

export const ROUTES = {
  earnings: "GET /v1/member/earnings",
  streams: "GET /v1/member/earnings/streams",
  summary: "GET /v1/member/summary",
  history: "GET /v1/member/history",
} as const;

/** The first brand's dark palette, which the built app shows on a dark phone. */
export const PALETTE = NuvPalette.ostrelDark;

/** A palette colour as the browser reports a computed colour. */
export const rgb = ({ red, green, blue }: { red: number; green: number; blue: number }) =>
  `rgb(${red}, ${green}, ${blue})`;

/** The earnings tab's page. */
export const earningsPage = (app: AppPage): Locator => app.page.locator("[data-tab='earnings']");

/** The earnings tab, once its first read has settled. */
export async function openEarnings(app: AppPage): Promise<void> {
  await app.byKey("tab-earnings").click();
  await expect.poll(() => app.byKey("earnings-loading").count()).toBe(0);
}

/** What the page asked of one pair, each with its query ("GET /v1/member/earnings?month=2026-07"). */
export function recordAsked(app: AppPage): (route: string) => string[] {
  const asked: string[] = [];
  app.page.on("request", (request) => {
    const url = new URL(request.url());
    asked.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return (route) => asked.filter((request) => request === route || request.startsWith(`${route}?`));
}

/** Chooses an option of the month sheet of the shown page ("all" or a month key). */
export async function chooseMonth(app: AppPage, option: string): Promise<void> {
  await app.page.locator("[data-testid='month-picker']:visible").click();
  await app.byKey(`month-option-${option}`).click();
  await app.byKey("month-sheet").waitFor({ state: "detached" });
}

/** Pulls the scroller down from its top and lets go: a pull-to-refresh. */
export async function pullToRefresh(app: AppPage, scroller: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error("no page to pull");
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 120);
  await app.page.mouse.down();
  await app.page.mouse.move(x, box.y + 520, { steps: 20 });
  await app.page.mouse.up();
}

/** The keys of the rows built in a ledger, in order. */
export function rowKeys(ledger: Locator, prefix: string): Promise<(string | null)[]> {
  return ledger
    .locator(`[data-testid^='${prefix}']`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
}

/** The texts of a ledger's month headers. */
export function headerTexts(ledger: Locator): Promise<(string | null)[]> {
  return ledger.locator(".nuv-ledger-header").evaluateAll((headers) => headers.map((header) => header.textContent));
}

/** A row's amount: its text, its colour and whether it is struck through. */
export async function figureOf(row: Locator): Promise<{ text: string; color: string; struck: boolean }> {
  const figure = row.locator(".nuv-ledger-figure .nuv-text");
  return {
    text: (await figure.textContent()) ?? "",
    color: await figure.evaluate((element) => getComputedStyle(element).color),
    struck: (await row.locator("[data-struck]").count()) > 0,
  };
}
