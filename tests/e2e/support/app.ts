// The built app on a phone against the local member service: launching and relaunching it, its local
// files, its authenticator, what it asked of the network, accessibility scans and kept screenshots.
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join } from "node:path";
import type { Browser, BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { addPasskeyAuthenticator, PHONE } from "./chromium.ts";
import type { MemberServiceInstance } from "./member-service.ts";

/** The demo build of each brand, as `npm run build:demo` makes them. */
export const BUILDS = { ostrel: "dist", vesk: "dist-vesk" } as const;
export type Brand = keyof typeof BUILDS;

export const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";
export const ADA = { email: "ada@demo.example", password: "ostrel-demo-2025" };

// The app's folders in the origin's private file system (the temporary directory is /app/cache).
export const SESSION_FILE = "app/no_backup/nuv_member_session";
export const THEME_FILE = "app/files/nuv_theme_mode";
export const LOCALE_FILE = "app/files/nuv_locale";
export const DECLINE_FILE = "app/files/nuv_passkey_offer_declined";

const SCREENSHOTS = "test-results/e2e";
// What Chromium says when a read forces rendering inside a content-visibility: hidden block.
const HIDDEN_RENDERING = "Rendering was performed in a subtree hidden by content-visibility";
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

export interface AppOptions {
  /** A virtual platform authenticator, so the device has passkeys. */
  passkeys?: boolean;
  colorScheme?: "dark" | "light";
  /** Fakes the page's timers from the start, so a test can move past a time-out. */
  fakeTimers?: boolean;
  /** Where the app is launched: "/" unless given. */
  path?: string;
  /** The phone's language, as a BCP 47 tag: English unless given. */
  locale?: string;
  /** The phone's time zone, as an IANA name: the machine's unless given. */
  timezoneId?: string;
}

// Runs in the page: the origin's private file system, through paths of "/"-separated names.
const FILE_SCRIPT = `async ({ path, text, remove }) => {
  const names = path.split("/");
  const name = names.pop();
  let directory = await navigator.storage.getDirectory();
  for (const part of names) directory = await directory.getDirectoryHandle(part, { create: text !== undefined });
  if (remove) return directory.removeEntry(name).catch(() => undefined);
  if (text === undefined) {
    try { return await (await (await directory.getFileHandle(name)).getFile()).text(); } catch { return null; }
  }
  const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
  await writable.write(text);
  await writable.close();
  return text;
}`;

/** One phone with the app open in it. */
export class AppPage {
  /** Every request the page made, as "METHOD path". */
  readonly requests: string[] = [];
  /** How often the browser had to render inside a page kept hidden (content-visibility: hidden) for a read. */
  hiddenRenderings = 0;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
    readonly base: string,
  ) {
    page.on("console", (message) => {
      if (message.text().startsWith(HIDDEN_RENDERING)) this.hiddenRenderings += 1;
    });
    page.on("request", (request) => {
      const url = new URL(request.url());
      this.requests.push(`${request.method()} ${url.pathname}`);
    });
  }

  static async open(browser: Browser, service: MemberServiceInstance, options: AppOptions = {}): Promise<AppPage> {
    const context = await browser.newContext({
      ...PHONE,
      colorScheme: options.colorScheme ?? "dark",
      ...(options.locale === undefined ? {} : { locale: options.locale }),
      ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (options.fakeTimers) await page.clock.install();
    if (options.passkeys) await addPasskeyAuthenticator(cdp);
    const app = new AppPage(context, page, cdp, service.url);
    await page.goto(`${service.url}${options.path ?? "/"}`);
    await app.appRoot().waitFor({ state: "attached" });
    return app;
  }

  appRoot(): Locator {
    return this.page.getByTestId("app-root");
  }

  byKey(key: string): Locator {
    return this.page.getByTestId(key);
  }

  field(key: string): Locator {
    return this.byKey(key).locator("input");
  }

  /**
   * What the phone shows: the pages not kept hidden, and the snack bars over them. Queries by role or
   * text look here, so they read nothing of a hidden page (each read would force its rendering).
   */
  shown(): Locator {
    return this.page.locator('.nuv-route:not([style*="content-visibility: hidden"]), .nuv-snack-host');
  }

  button(name: string): Locator {
    return this.shown().getByRole("button", { name, exact: true });
  }

  /** Launches the app again on the same phone, keeping its files (and its authenticator). */
  async relaunch(path = "/"): Promise<void> {
    this.requests.length = 0;
    await this.page.goto(`${this.base}${path}`);
    await this.appRoot().waitFor({ state: "attached" });
  }

  readFile(path: string): Promise<string | null> {
    return this.page.evaluate(`(${FILE_SCRIPT})(${JSON.stringify({ path })})`);
  }

  async writeFile(path: string, text: string): Promise<void> {
    await this.page.evaluate(`(${FILE_SCRIPT})(${JSON.stringify({ path, text })})`);
  }

  async removeFile(path: string): Promise<void> {
    await this.page.evaluate(`(${FILE_SCRIPT})(${JSON.stringify({ path, remove: true })})`);
  }

  /** Sets the member's text size, as the browser's default font size over 16 px. */
  async textScale(scale: number): Promise<void> {
    await this.cdp.send("Page.setFontSizes", { fontSizes: { standard: 16 * scale } });
  }

  /** Waits until no page is moving, no fade is under way (spinners aside) and the fonts have loaded. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>(".nuv-navigator")?.style.pointerEvents !== "none" &&
        document
          .getAnimations()
          .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
    );
    await this.page.evaluate(() => document.fonts.ready);
  }

  /** No accessibility violations on what is shown. */
  async expectAccessible(what: string): Promise<void> {
    // Once a document: the scanner is half a megabyte of script.
    if (!(await this.page.evaluate("typeof axe !== 'undefined'"))) await this.page.evaluate(AXE_SOURCE);
    // The scanner measures every element of the document, and each measure inside a page kept hidden
    // would force that page's rendering: such pages are out of the document's layout for the scan,
    // from a frame before it, and come back as they were.
    const violations = await this.page.evaluate<string[]>(`(async () => {
      const hidden = [...document.querySelectorAll('[style*="content-visibility: hidden"]')];
      const displays = hidden.map((element) => element.style.display);
      for (const element of hidden) element.style.display = "none";
      try {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const results = await axe.run(document);
        return results.violations.map((v) => v.id + ": " + v.nodes.map((n) => n.target.join(" ")).join(" | "));
      } finally {
        hidden.forEach((element, index) => {
          element.style.display = displays[index];
        });
      }
    })()`);
    expect(violations, what).toEqual([]);
  }

  /** Keeps a picture of the screen for a person to look at (not compared). */
  async keepScreenshot(name: string): Promise<void> {
    // One folder per test file, so files running side by side never write the same picture.
    const file = basename(expect.getState().testPath ?? "e2e").replace(/\.test\.ts$/, "");
    const path = join(SCREENSHOTS, file, `${name}.png`);
    mkdirSync(dirname(path), { recursive: true });
    await this.page.screenshot({ path });
  }

  /** Texts whose box clips them: content wider or taller than an element that hides its overflow. */
  async clippedTexts(): Promise<string[]> {
    return this.page.evaluate<string[]>(`(() => {
      const clipped = [];
      for (const element of document.querySelectorAll(".nuv-surface *")) {
        const style = getComputedStyle(element);
        const hides = (value) => value === "hidden" || value === "clip";
        if (!element.textContent || !element.textContent.trim() || element.closest('[aria-hidden="true"]')) continue;
        // Hidden on purpose: names for assistive technology alone, and the frames pages slide in. The top
        // bar repeats the page's title on one line, cut with an ellipsis; the page shows it whole.
        if (element.closest(".nuv-visually-hidden, .nuv-top-bar-title") || element.classList.contains("nuv-route")) continue;
        if ((hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
            (hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1)) {
          if (element.closest(".nuv-page-scroll") === element) continue;
          clipped.push(element.className + ": " + element.textContent.trim().slice(0, 60));
        }
      }
      return clipped;
    })()`);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/** A fresh session of the member from the service, as a password sign-in answers it. */
export async function passwordSession(
  service: MemberServiceInstance,
  member = ADA,
): Promise<{ token: string; workspace_id: string; expires_at: string }> {
  const answer = await fetch(`${service.url.replace("localhost", "127.0.0.1")}/v1/member/password/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-NUV-Workspace-Id": WORKSPACE },
    body: JSON.stringify({ email: member.email, password: member.password }),
  });
  return (await answer.json()) as { token: string; workspace_id: string; expires_at: string };
}

/** Signs in on the e-mail page with the code the service e-mailed. */
export async function signInWithCode(app: AppPage, service: MemberServiceInstance, email: string): Promise<void> {
  await app.byKey("login-email").click();
  await enterEmailCode(app, service, email);
}

/** On the e-mail page: the address, the code the service e-mailed to it, and Continue. */
export async function enterEmailCode(app: AppPage, service: MemberServiceInstance, email: string): Promise<void> {
  await app.field("email-address").fill(email);
  await app.byKey("email-send-code").click();
  await app.byKey("email-code").waitFor();
  await app.field("email-code").fill(await service.control.lastCode(email));
  await app.byKey("email-code-continue").click();
}

/** Signs in on the e-mail page with a password. */
export async function signInWithPassword(app: AppPage, member = ADA): Promise<void> {
  await app.byKey("login-email").click();
  await app.field("email-address").fill(member.email);
  await app.field("email-password").fill(member.password);
  await app.byKey("email-log-in").click();
}

/** Presses a button of the local Google chooser, which closes itself as it answers and so may end the click's own wait. */
export async function pressInChooser(chooser: Page, testId: string): Promise<void> {
  await chooser
    .getByTestId(testId)
    .click({ noWaitAfter: true })
    .catch((error: unknown) => {
      if (!chooser.isClosed()) throw error;
    });
}
