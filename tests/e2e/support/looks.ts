// The looks every screen is checked and photographed in: each brand light and dark, in Persian, and
// with the text twice as large.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { type Brand, BUILDS } from "./app.ts";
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
