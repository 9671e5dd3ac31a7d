// The portal reached the short way, for the tests of the shell and the account tab: a session written
// to the session file, as a member signed in before, then the app launched again.
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import type { Fault } from "../../../local-member-service/control-client.ts";
import { ADA, type AppOptions, AppPage, BUILDS, passwordSession, SESSION_FILE } from "./app.ts";
import { launchChromium } from "./chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./member-service.ts";

export interface PortalOptions extends AppOptions {
  member?: { email: string; password: string };
  /** Runs in every page of the phone before the app: doubles of the share sheet and the browser opener. */
  recordDevice?: boolean;
  /** More scripts run in every page of the phone before the app. */
  scripts?: readonly string[];
  /** The session minted through the control API rather than signed in, for tests past the sign-in limit. */
  minted?: boolean;
}

// Runs in the page before the app: the share sheet and the opening of pages in another application
// are recorded instead of shown.
export const RECORD_DEVICE = `
  window.__shared = [];
  window.__opened = [];
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data) => { window.__shared.push({ title: data.title, text: data.text }); },
  });
  window.open = (address) => { window.__opened.push(String(address)); return { opener: null }; };
`;

/** From the next launch on, the phone records what it shares and what it opens in the browser. */
export async function recordDevice(app: AppPage): Promise<void> {
  await app.context.addInitScript(RECORD_DEVICE);
}

/** The app signed in as a member, the portal open. */
export async function openPortal(
  browser: Browser,
  service: MemberServiceInstance,
  options: PortalOptions = {},
): Promise<AppPage> {
  const app = await AppPage.open(browser, service, options);
  if (options.recordDevice ?? true) await recordDevice(app);
  for (const script of options.scripts ?? []) await app.context.addInitScript(script);
  const member = options.member ?? ADA;
  const session = options.minted ? await service.control.session(member.email) : await passwordSession(service, member);
  await app.writeFile(SESSION_FILE, JSON.stringify(session));
  await app.relaunch(options.path ?? "/");
  await app.byKey("tab-bar").waitFor();
  return app;
}

/** The account tab, once its profile card is drawn. */
export async function openAccount(app: AppPage): Promise<void> {
  await app.byKey("tab-account").click();
  await app.byKey("account-profile").or(app.byKey("account-sign-in")).first().waitFor();
}

export function shared(app: AppPage): Promise<{ title: string; text: string }[]> {
  return app.page.evaluate("window.__shared");
}

export function opened(app: AppPage): Promise<string[]> {
  return app.page.evaluate("window.__opened");
}

/** The app leaves the foreground and comes back, as the browser tells it through the page's visibility. */
export async function leaveAndReturn(app: AppPage): Promise<void> {
  for (const state of ["hidden", "visible"]) {
    await app.page.evaluate(`(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "${state}" });
      document.dispatchEvent(new Event("visibilitychange"));
    })()`);
  }
}

/** Pulls the page of a tab down from near its top by mouse, far enough to start a refresh. */
export async function pullToRefresh(app: AppPage, tab: string): Promise<void> {
  const scroller = app.page.locator(`[data-tab='${tab}'] [data-page-scroll]`);
  // A pull starts only at the top of the page.
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`no page on the ${tab} tab`);
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 120);
  await app.page.mouse.down();
  await app.page.mouse.move(x, box.y + 520, { steps: 20 });
  await app.page.mouse.up();
}

/** The faults the control API can put on a call, by name: a status, a malformed or non-JSON answer, a drop, a delay past 20 s. */
export const FAULTS: readonly [string, Fault][] = [
  ["401", { kind: "status", status: 401 }],
  ["500", { kind: "status", status: 500 }],
  ["503", { kind: "status", status: 503 }],
  ["a malformed answer", { kind: "malformed" }],
  ["a non-JSON answer", { kind: "non-json" }],
  ["a drop", { kind: "drop" }],
  ["a delay past 20 s", { kind: "delay", ms: 25_000 }],
];

/** The faults that leave the session standing: every fault but the 401. */
export const NOT_401 = FAULTS.filter(([, fault]) => !(fault.kind === "status" && fault.status === 401));

/**
 * Injects the fault on one call, runs the step that makes it, and once its request is on its way lets
 * a delay run past the app's time-out (the app must have been opened with fake timers for that). A
 * dropped connection is tried again by the browser, so a drop stays until the test clears it.
 */
export async function faulted(
  app: AppPage,
  service: MemberServiceInstance,
  route: string,
  fault: Fault,
  step: () => Promise<void>,
): Promise<void> {
  await service.control.injectFault(route, fault, fault.kind === "drop" ? undefined : 1);
  // A route's {placeholders} stand for one segment of the path each.
  const pattern = new RegExp(`^${route.replace(/\{[^}]+\}/g, "[^/]+")}$`);
  const sent = app.page.waitForRequest((request) =>
    pattern.test(`${request.method()} ${new URL(request.url()).pathname}`),
  );
  await step();
  await sent;
  if (fault.kind === "delay") await app.page.clock.fastForward(21_000);
}

export interface PhoneTests {
  readonly browser: Browser;
  /** The local member service, with the first brand's build on its own origin. */
  readonly service: MemberServiceInstance;
  /** Keeps a phone the test opened, to close it after the test. */
  keep(app: AppPage): AppPage;
}

/**
 * The frame of a file of phone tests: one browser and one member service for the file; after each
 * test its phones are closed, every fault cleared and the scenario loaded afresh.
 */
export function phoneTests(scenario = "established-member"): PhoneTests {
  let browser: Browser | undefined;
  let service: MemberServiceInstance | undefined;
  const apps: AppPage[] = [];
  beforeAll(async () => {
    [browser, service] = await Promise.all([launchChromium(), startMemberService({ app: BUILDS.ostrel, scenario })]);
  });
  afterEach(async () => {
    for (const app of apps.splice(0)) await app.close();
    await service?.control.clearFaults();
    await service?.control.reset(scenario);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error("the browser has not started");
      return browser;
    },
    get service() {
      if (!service) throw new Error("the member service has not started");
      return service;
    },
    keep(app) {
      apps.push(app);
      return app;
    },
  };
}
