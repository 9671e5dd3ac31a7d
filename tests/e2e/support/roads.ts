// The roads a member walks across screens, each from the app's launch: a member service of its own for
// every variant of the app (its brand, the phone's text size), so the variants of a road run side by side.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { brandAddresses } from "../../../src/widgets/theme/brand-addresses.ts";
import { type AppOptions, AppPage, type Brand, BUILDS, pressInChooser } from "./app.ts";
import { launchChromium } from "./chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./member-service.ts";
import { openAccount, recordDevice } from "./portal.ts";

export interface Variant {
  readonly brand: Brand;
  readonly textScale: number;
}

/** Each brand once, at the phone's own text size. */
export const BRANDS: readonly Variant[] = [
  { brand: "ostrel", textScale: 1 },
  { brand: "vesk", textScale: 1 },
];

/** Each brand, and the first again with the text twice as large. */
export const BRANDS_AND_LARGE_TEXT: readonly Variant[] = [...BRANDS, { brand: "ostrel", textScale: 2 }];

/** The variants as test cases, each named. */
export const variantCases = (variants: readonly Variant[]) =>
  variants.map(
    (variant) => [`${variant.brand}${variant.textScale === 1 ? "" : ` x${variant.textScale}`}`, variant] as const,
  );

/** The brand's member portal, where its invite links lead. */
export const portalOf = (brand: Brand) => brandAddresses[brand].portalUrl;

export interface LaunchOptions extends AppOptions {
  /** Records the share sheet and the browser (true unless told). */
  recordDevice?: boolean;
  /** The instant the phone's clock stands at from the launch on (with fake timers). */
  now?: string;
}

export interface Road {
  readonly service: MemberServiceInstance;
  /**
   * Launches the app on a new phone at the path, in the variant's text size; unless told otherwise the
   * phone records what it shares and opens in the browser (a Google chooser would open nothing then).
   */
  launch(options?: LaunchOptions): Promise<AppPage>;
}

/**
 * One browser for a file of roads; each road gets a member service of its own with the variant's
 * build, so the variants of a road run side by side. Phones and services are closed with the file.
 */
export function roadTests(scenario = "established-member"): {
  readonly browser: Browser;
  road(variant: Variant): Promise<Road>;
} {
  let browser: Browser | undefined;
  const services: MemberServiceInstance[] = [];
  const apps: AppPage[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    for (const app of apps.splice(0)) await app.close();
    await browser?.close();
    await Promise.all(services.map((service) => service.close()));
  });
  const started = () => {
    if (!browser) throw new Error("the browser has not started");
    return browser;
  };
  return {
    get browser() {
      return started();
    },
    async road(variant) {
      const service = await startMemberService({ app: BUILDS[variant.brand], scenario });
      services.push(service);
      return {
        service,
        async launch(options = {}) {
          const app = await AppPage.open(started(), service, options);
          apps.push(app);
          if (options.recordDevice ?? true) await recordDevice(app);
          if (options.now !== undefined) await app.page.clock.setSystemTime(new Date(options.now));
          if (variant.textScale !== 1) await app.textScale(variant.textScale);
          await app.relaunch(options.path ?? "/");
          return app;
        },
      };
    },
  };
}

/** Signs in through the local identity provider's chooser, from the button of the given label. */
export async function chooseGoogle(app: AppPage, account: string, label: string): Promise<void> {
  const popup = app.page.waitForEvent("popup");
  await app.button(label).click();
  await pressInChooser(await popup, `google-account-${account}`);
}

/** The account tab's sign-out, back to the login. */
export async function signOut(app: AppPage): Promise<void> {
  await openAccount(app);
  await app.byKey("account-sign-out").click();
  await app.byKey("login-email").waitFor();
}

/** Whether home's balance card reads the amount (its figure is drawn in parts, and named whole). */
export function homeShowsBalance(app: AppPage, amount: string): Promise<boolean> {
  return app.page
    .locator("[data-tab='portal'] [data-testid='claimable'] .nuv-visually-hidden", { hasText: amount })
    .count()
    .then((count) => count > 0);
}
