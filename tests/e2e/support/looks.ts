// The looks every screen is checked and photographed in: each brand light and dark, in Persian, and
// with the text twice as large.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { type AppPage, type Brand, BUILDS, LOCALE_FILE, THEME_FILE } from "./app.ts";
import { launchChromium } from "./chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./member-service.ts";

export interface Look {
  brand: Brand;
  scheme: "dark" | "light";
  language: "en" | "fa";
  textScale: number;
}

export const LOOKS: readonly Look[] = [
  { brand: "ostrel", scheme: "dark", language: "en", textScale: 1 },
  { brand: "ostrel", scheme: "light", language: "en", textScale: 2 },
  { brand: "ostrel", scheme: "dark", language: "fa", textScale: 1 },
  { brand: "vesk", scheme: "dark", language: "en", textScale: 2 },
  { brand: "vesk", scheme: "light", language: "en", textScale: 1 },
  { brand: "vesk", scheme: "light", language: "fa", textScale: 1 },
];

/** The look's name in test titles and screenshot folders. */
export const nameOf = (look: Look): string =>
  `${look.brand}-${look.scheme}-${look.language}${look.textScale === 1 ? "" : `-x${look.textScale}`}`;

/** The looks as test cases, each named. */
export const lookCases = () => LOOKS.map((look) => [nameOf(look), look] as const);

/** The member's choices of the look, as the app finds them when it is launched next. */
export async function chooseLook(app: AppPage, look: Look): Promise<void> {
  await app.writeFile(THEME_FILE, look.scheme);
  if (look.language !== "en") await app.writeFile(LOCALE_FILE, look.language);
  if (look.textScale !== 1) await app.textScale(look.textScale);
}

/** The screen as it stands: no violations, no clipped text, a picture kept under `folder`. */
export async function checkLook(app: AppPage, folder: string, screen: string): Promise<void> {
  await app.settled();
  // The picture first, so that a screen that fails its checks can be seen.
  await app.keepScreenshot(`${folder}/${screen}`);
  await app.expectAccessible(`${folder} ${screen}`);
  expect(await app.clippedTexts(), `${folder} ${screen}`).toEqual([]);
}

/**
 * One browser for a file of look tests, and a member service of its own for each case, so that the
 * cases run side by side: most of a case is spent waiting for pages and sheets to move.
 */
export function lookTests(): { readonly browser: Browser; service(brand: Brand): Promise<MemberServiceInstance> } {
  let browser: Browser | undefined;
  const services: MemberServiceInstance[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(services.map((service) => service.close()));
  });
  return {
    get browser() {
      if (!browser) throw new Error("the browser has not started");
      return browser;
    },
    async service(brand) {
      const service = await startMemberService({ app: BUILDS[brand] });
      services.push(service);
      return service;
    },
  };
}
