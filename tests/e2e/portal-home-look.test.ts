// The portal home's pages in both brands, light and dark, in Persian, and with the text twice as large:
// no accessibility violation, no clipped text, and a screenshot kept of each.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ADA,
  AppPage,
  type Brand,
  BUILDS,
  LOCALE_FILE,
  passwordSession,
  SESSION_FILE,
  THEME_FILE,
} from "./support/app.ts";
import { launchChromium } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";

interface Look {
  brand: Brand;
  scheme: "dark" | "light";
  language: "en" | "fa";
  textScale: number;
}

const LOOKS: Look[] = [
  { brand: "ostrel", scheme: "dark", language: "en", textScale: 1 },
  { brand: "ostrel", scheme: "light", language: "en", textScale: 2 },
  { brand: "ostrel", scheme: "dark", language: "fa", textScale: 1 },
  { brand: "vesk", scheme: "dark", language: "en", textScale: 2 },
  { brand: "vesk", scheme: "light", language: "en", textScale: 1 },
  { brand: "vesk", scheme: "light", language: "fa", textScale: 1 },
];

const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const NOW = "2026-07-20T12:00:00Z";

const nameOf = (look: Look) =>
  `${look.brand}-${look.scheme}-${look.language}${look.textScale === 1 ? "" : `-x${look.textScale}`}`;

describe("the portal home looks", () => {
  let browser: Browser;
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

  it.each(LOOKS.map((look) => [nameOf(look), look] as const))("%s", async (name, look) => {
    const service = services.get(look.brand);
    if (!service) throw new Error("no service");
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    const app = await AppPage.open(browser, service, { fakeTimers: true, colorScheme: look.scheme });
    const page = app.page;
    try {
      await page.clock.setSystemTime(new Date(NOW));
      await app.writeFile(THEME_FILE, look.scheme);
      if (look.language !== "en") await app.writeFile(LOCALE_FILE, look.language);
      if (look.textScale !== 1) await app.textScale(look.textScale);
      const signIn = async (member = ADA) =>
        app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));

      /** The page as it stands: no violations, no clipped text, a picture kept. */
      const check = async (screen: string) => {
        await app.settled();
        await app.expectAccessible(`${name} ${screen}`);
        expect(await app.clippedTexts(), `${name} ${screen}`).toEqual([]);
        await app.keepScreenshot(`portal-home/${name}/${screen}`);
      };

      // Loading: the summary is held back.
      await signIn();
      await service.control.injectFault("GET /v1/member/summary", { kind: "delay", ms: 60_000 }, 1);
      await app.relaunch();
      await app.byKey("home-loading").waitFor();
      await check("loading");

      await service.control.clearFaults();
      await app.relaunch();
      await app.byKey("home-top-team").waitFor();
      await app.byKey("portal-activity").waitFor();
      await check("content");
      const claim = await app.byKey("portal-claim").boundingBox();
      const invite = await app.byKey("portal-invite").boundingBox();
      if (!claim || !invite) throw new Error("no buttons");
      // Twice the text size stacks Claim above Invite; otherwise they stand side by side.
      expect(claim.y + claim.height <= invite.y, name).toBe(look.textScale === 2);
      await page.locator("[data-tab='portal'] [data-page-scroll]").evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await check("content-end");

      await service.control.injectFault("GET /v1/member/summary", { kind: "status", status: 500 }, 1);
      await app.relaunch();
      await app.byKey("home-failed").waitFor();
      await check("failed");

      await service.control.injectFault("GET /v1/member/summary", { kind: "status", status: 401 }, 1);
      await app.relaunch();
      await app.byKey("home-session-ended").waitFor();
      await check("session-ended");

      await service.control.reset("new-member");
      await signIn(NOA);
      await app.relaunch();
      await app.byKey("home-team-empty").waitFor();
      await app.byKey("portal-activity-empty").waitFor();
      await check("empty");
    } finally {
      await app.close();
    }
  });
});
