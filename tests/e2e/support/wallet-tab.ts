// The wallet tab reached from home, on a phone whose clock stands where the service's does: the state
// set before the app reads anything, the tab's own reads, a pull, and the receive sheet's QR code read
// back from a screenshot.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Locator } from "playwright-core";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./app.ts";
import type { MemberServiceInstance } from "./member-service.ts";
import type { PhoneTests } from "./portal.ts";

/** The instant the service and the phone stand at: the scenario's relative dates follow it. */
export const NOW = "2026-07-20T12:00:00Z";

/** The members the wallet tests sign in as, by their scenario. */
export const MEMBERS = {
  ada: ADA,
  ivy: { email: "ivy@demo.example", password: "ivy-demo-2025" },
  kim: { email: "kim@closed.example", password: "closed-kim-2025" },
  noa: { email: "noa@new.example", password: "welcome-noa-2025" },
  bea: { email: "bea@busy.example", password: "busy-bea-2025" },
} as const;

/** Ada's built-in wallet's address, and her two payout wallets as the established member's scenario seeds them. */
export const BUILT_IN_ADDRESS = "0x7a1c3e5b9d2f4a6c8e0b1d3f5a7c9e1b3d5f7a9c";
export const ADA_TRON = {
  id: "w-ada-tron",
  chain: "tron",
  chainName: "Tron (TRC-20)",
  address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
  label: "Main payout",
  isDefault: true,
  claimsOpenAt: "-300d",
  verifiedAt: "-300d",
};
export const ADA_ETH = {
  id: "w-ada-eth",
  chain: "ethereum",
  chainName: "Ethereum",
  address: "0x2b7e9c1d4f6a8b0c3e5d7f9a1b2c4d6e8f0a1b3c",
  verifiedAt: "-20d",
};

export const READS = {
  wallets: "GET /v1/member/wallet",
  balances: "GET /v1/member/wallet/balances",
  summary: "GET /v1/member/summary",
  history: "GET /v1/member/history",
} as const;
export const VERIFY = "POST /v1/member/wallet/embedded/verify";
export const CHOOSE = "POST /v1/member/wallet/default";

export interface WalletSetup {
  readonly scenario?: string;
  readonly member?: { email: string; password: string };
  /** Changes the state before the app reads anything. */
  readonly prepare?: (service: MemberServiceInstance) => Promise<unknown>;
  readonly colorScheme?: "dark" | "light";
}

/** The scenario as of NOW and the member's portal open on home, its reads done, on a phone with fake timers. */
export async function portalAt(tests: PhoneTests, setup: WalletSetup = {}): Promise<AppPage> {
  const { service } = tests;
  await service.control.setClock(NOW);
  await service.control.reset(setup.scenario ?? "established-member");
  await setup.prepare?.(service);
  const app = tests.keep(
    await AppPage.open(tests.browser, service, { fakeTimers: true, colorScheme: setup.colorScheme ?? "dark" }),
  );
  await app.page.clock.setSystemTime(new Date(NOW));
  await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, setup.member ?? ADA)));
  await app.relaunch();
  await homeSettled(app);
  return app;
}

/** Waits until `holds` answers true, looking every 50 ms for 10 s; usable in tests run side by side. */
export async function until(holds: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`never true: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The member's wallet tab over the portal, every block of it answered. */
export async function walletAt(tests: PhoneTests, setup: WalletSetup = {}): Promise<AppPage> {
  const app = await portalAt(tests, setup);
  await openWallet(app);
  await walletShown(app);
  return app;
}

/** Home has shown its content and every block of it has its answer, so a fault set now reaches the wallet tab. */
export async function homeSettled(app: AppPage): Promise<void> {
  await app.byKey("home-content").or(app.byKey("home-failed")).first().waitFor();
  const loading = app.page.locator("[data-tab='portal'] [data-testid$='-loading']");
  await until(async () => (await loading.count()) === 0, "home has every answer");
}

/** The wallet tab's page. */
export function walletTab(app: AppPage): Locator {
  return app.page.locator(".member-shell-page[data-tab='wallet']");
}

/** The element of that key on the wallet tab. */
export function inWallet(app: AppPage, key: string): Locator {
  return walletTab(app).getByTestId(key);
}

export async function openWallet(app: AppPage): Promise<void> {
  await app.byKey("tab-wallet").click();
  await until(async () => (await app.byKey("tab-wallet").getAttribute("aria-selected")) === "true", "the tab shows");
}

/** The wallet tab showing its content with every block's answer. */
export async function walletShown(app: AppPage): Promise<void> {
  await inWallet(app, "wallet-page").waitFor();
  await inWallet(app, "wallet-activity").waitFor();
  const waiting = walletTab(app).locator("[data-testid='payout-waiting'], [data-testid='activity-loading']");
  await until(async () => (await waiting.count()) === 0, "every block has its answer");
}

/** The text of the element of that key, direction isolates left out. */
export async function textOf(app: AppPage, key: string): Promise<string> {
  return ((await inWallet(app, key).first().textContent()) ?? "").replace(/[\u2066-\u2069]/g, "");
}

/** How many requests of that route the app has made. */
export function asked(app: AppPage, route: string): number {
  return app.requests.filter((request) => request === route).length;
}

/** A pull down the wallet tab from its top, as a finger does; the page is scrolled to its top first. */
export async function pull(app: AppPage): Promise<void> {
  const scroller = walletTab(app).locator("[data-page-scroll]");
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await scroller.boundingBox();
  if (!box) throw new Error("no wallet page");
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 120);
  await app.page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await app.page.mouse.move(x, box.y + 120 + step * 20);
  await app.page.mouse.up();
}

/** The refresh indicator has stopped. */
export async function refreshed(app: AppPage): Promise<void> {
  const indicator = walletTab(app).locator(".nuv-refresh");
  await until(async () => (await indicator.getAttribute("data-refresh")) !== "refresh", "the refresh has ended");
}

const JSQR_SOURCE = readFileSync(createRequire(import.meta.url).resolve("jsqr"), "utf8");

// Runs in a blank page with the reader loaded: the bytes the reader finds in a PNG, as UTF-8.
const SCAN = `async (png) => {
  const bitmap = await createImageBitmap(await (await fetch("data:image/png;base64," + png)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const code = jsQR(data, width, height, { inversionAttempts: "dontInvert" });
  return code ? new TextDecoder().decode(Uint8Array.from(code.binaryData)) : null;
}`;

/**
 * What the reader makes of a screenshot of the QR code: the bytes it read, as UTF-8. The picture is
 * read in a blank page of the phone, which no page policy binds.
 */
export async function scannedQr(app: AppPage, code: Locator): Promise<string | undefined> {
  const png = (await code.screenshot()).toString("base64");
  const blank = await app.context.newPage();
  try {
    await blank.evaluate(JSQR_SOURCE);
    return (await blank.evaluate<string | null>(`(${SCAN})(${JSON.stringify(png)})`)) ?? undefined;
  } finally {
    await blank.close();
  }
}
