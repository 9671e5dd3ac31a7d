// The checkout's pages without a purchase to pay in both brands, light and dark, in Persian, and with
// the text twice as large: loading, paid with credit at once, a read that failed, a package gone, no
// way to pay and the session ended; none with an accessibility violation or clipped text.
import { describe, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { ADA, AppPage } from "./support/app.ts";
import { ROUTES } from "./support/checkout.ts";
import { checkoutLookSteps } from "./support/checkout-looks.ts";
import { chooseLook, lookCases, lookTests } from "./support/looks.ts";

const HELD: Fault = { kind: "delay", ms: 60_000 };
const FAILED: Fault = { kind: "status", status: 500 };
const ENDED: Fault = { kind: "status", status: 401 };
const GONE: Fault = { kind: "status", status: 404, body: { error: "that package is not on sale" } };

describe("the checkout's pages look", () => {
  const looks = lookTests();

  it.concurrent.for(lookCases())("%s", async ([name, look]) => {
    const service = await looks.service(look.brand);
    const app = await AppPage.open(looks.browser, service, { colorScheme: look.scheme });
    try {
      await chooseLook(app, look);
      const { check, home, buy } = await checkoutLookSteps(app, service, `checkout-pages/${name}`);
      const shows = async (key: string, screen: string) => {
        await app.byKey(key).waitFor();
        await check(screen);
        await home();
      };

      await buy("vesk-1000", [[ROUTES.methods, HELD]]);
      await shows("checkout-loading", "loading");
      await buy("vesk-1000", [[ROUTES.methods, FAILED]]);
      await shows("checkout-unreadable", "unreadable");
      await buy("vesk-1000", [[ROUTES.methods, GONE]]);
      await shows("checkout-gone", "gone");
      await buy("vesk-1000", [[ROUTES.methods, ENDED]]);
      await shows("checkout-session-ended", "session-ended");
      await service.control.setWorkspaceFlags({ restrictedSkus: ["vesk-1000"] });
      await buy("vesk-1000");
      await shows("checkout-none", "no-way-to-pay");
      await service.control.setMemberFlags(ADA.email, { credit: "1000.00" });
      await buy("vesk-500");
      await app.byKey("credit-pay").click();
      await shows("checkout-ended", "ended-paid-with-credit");
    } finally {
      await app.close();
    }
  });
});
