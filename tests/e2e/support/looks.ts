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

/** One browser and a member service with each brand's build, for a file of look tests. */
export function lookTests(): { readonly browser: Browser; service(brand: Brand): MemberServiceInstance } {
  let browser: Browser | undefined;
  const services = new Map<Brand, MemberServiceInstance>();
  beforeAll(async () => {
    browser = await launchChromium();
    for (const brand of Object.keys(BUILDS) as Brand[]) {
      services.set(brand, await startMemberService({ app: BUILDS[brand] }));
    }
  });
  afterAll(async () => {
    await browser?.close();
    for (const service of services.values()) await service.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error("the browser has not started");
      return browser;
    },
    service(brand) {
      const service = services.get(brand);
      if (!service) throw new Error(`no member service for ${brand}`);
      return service;
    },
  };
}
