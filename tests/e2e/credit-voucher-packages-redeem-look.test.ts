// The voucher page in both brands, light and dark, in Persian, and with the text twice as large: the
// form, a problem, the preview, the redeemed page, a refusal with its way on and the session end,
// without an accessibility violation or clipped text, a screenshot kept of each; in Persian the
// percentages and what was redeemed are isolated.
import { describe, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";

const PREVIEW = "POST /v1/member/vouchers/preview";
const ENDED: Fault = { kind: "status", status: 401 };
const LTR_ISOLATE = "\u2066";

describe("the voucher page looks", () => {
  const looks = lookTests();

  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    const app = await AppPage.open(looks.browser, service, { colorScheme: look.scheme });
    try {
      await chooseLook(app, look);
      const check = (screen: string) => checkLook(app, `credit-voucher-packages/${name}`, screen);
      const home = async () => {
        await app.relaunch();
        await app.byKey("portal-credit").waitFor();
      };
      await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, ADA)));
      await home();
      await app.relaunch("/en/portal/redeem#code=OSTR-7Q2K-9XMA");
      await app.byKey("redeem-form").waitFor();
      await check("voucher");
      await app.byKey("redeem-check").click();
      await app.byKey("redeem-problem-incomplete").waitFor();
      await check("voucher-incomplete");
      await app.field("redeem-reference").fill("ORD-55120");
      await app.byKey("redeem-check").click();
      await app.byKey("redeem-gives").waitFor();
      await check("voucher-preview");
      if (look.language === "fa") {
        expect(await app.byKey("redeem-gives-payout").textContent(), name).toContain(LTR_ISOLATE);
      }
      await app.byKey("redeem-submit").click();
      await app.byKey("redeem-done").waitFor();
      if (look.language === "fa") expect(await app.byKey("redeem-done").textContent(), name).toContain(LTR_ISOLATE);
      await check("voucher-redeemed");
      await home();
      await app.relaunch("/en/portal/redeem#code=OSTR-7Q2K-9XMA");
      await app.field("redeem-reference").fill("ORD-55120");
      await app.byKey("redeem-check").click();
      await app.byKey("redeem-problem-packages").waitFor();
      await check("voucher-already-redeemed");
      await service.control.injectFault(PREVIEW, ENDED, 1);
      await app.field("redeem-reference").fill("ORD-55121");
      await app.byKey("redeem-check").click();
      await app.byKey("redeem-session").waitFor();
      await check("voucher-session-ended");
    } finally {
      await app.close();
    }
  });
});
