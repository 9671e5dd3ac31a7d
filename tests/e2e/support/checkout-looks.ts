// The steps the checkout's look tests take on one phone: home afresh, a package's checkout with a
// fault first, a purchase started, and a purchase the service ended, seen as the page finds it again.
import type { Fault, PurchaseEnd } from "../../../local-member-service/control-client.ts";
import { ADA, type AppPage, passwordSession, SESSION_FILE } from "./app.ts";
import { PNG, QR_IMAGE } from "./checkout.ts";
import { checkLook } from "./looks.ts";
import type { MemberServiceInstance } from "./member-service.ts";

export interface CheckoutLookSteps {
  check(screen: string): Promise<void>;
  home(): Promise<void>;
  buy(sku: string, faults?: [string, Fault][]): Promise<void>;
  start(method: string, asset?: string): Promise<void>;
  endedAs(sku: string, method: string, status: PurchaseEnd, reason?: string): Promise<void>;
}

/** Ada signed in on the phone, the bank's image served, home shown; screenshots under `folder`. */
export async function checkoutLookSteps(
  app: AppPage,
  service: MemberServiceInstance,
  folder: string,
): Promise<CheckoutLookSteps> {
  await app.page.route(QR_IMAGE, (route) => route.fulfill({ status: 200, contentType: "image/png", body: PNG }));
  const check = (screen: string) => checkLook(app, folder, screen);
  const home = async () => {
    await service.control.clearFaults();
    await app.relaunch();
    await app.byKey("portal-packages").waitFor();
  };
  const idOf = async (method: string) =>
    (await service.control.member(ADA.email)).intents.find((intent) => intent.method === method)?.id ?? "";
  await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, ADA)));
  await home();
  return {
    check,
    home,
    async buy(sku, faults = []) {
      await app.byKey("portal-packages").click();
      await app.byKey(`buy-${sku}`).waitFor();
      for (const [route, fault] of faults) await service.control.injectFault(route, fault, 1);
      await app.byKey(`buy-${sku}`).click();
    },
    async start(method, asset) {
      await app.byKey(`method-${method}`).click();
      if (asset !== undefined) await app.byKey(`asset-${asset}`).click();
      await app.byKey("checkout-pay").click();
      await app.byKey("checkout-intent").waitFor();
    },
    async endedAs(sku, method, status, reason) {
      await service.control.settlePurchase(await idOf(method), status, reason);
      await app.page.goBack();
      await app.byKey(`buy-${sku}`).click();
      await app.byKey("checkout-ended").waitFor();
      await check(`ended-${status}`);
    },
  };
}
