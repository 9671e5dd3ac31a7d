// The checkout reached as a member reaches it: home's packages shortcut, then a package's buy button.
import jsQR from "jsqr";
import type { JsonObject } from "../../../local-member-service/state.ts";
import type { AppPage } from "./app.ts";

/** The bank's QR image, which tests serve themselves: the address is not on the local network. */
export const QR_IMAGE = "https://pay.example.com/qr/bank-eur.png";
// A 1 by 1 PNG.
export const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

export const RIO = { email: "rio@purchase.example", password: "purchase-rio-2025" };

export const ROUTES = {
  open: "GET /v1/member/purchase-intents",
  intent: "GET /v1/member/purchase-intent/{id}",
  catalogue: "GET /v1/member/catalog",
  credit: "GET /v1/member/credit",
  methods: "GET /v1/member/payment-methods",
  start: "POST /v1/member/purchase-intent",
  declare: "POST /v1/member/purchase-intent/{id}/declare",
  cancel: "POST /v1/member/purchase-intent/{id}/cancel",
  verify: "POST /v1/member/purchase-intent/{id}/verify",
} as const;

/** The request path a route's pattern stands for, as the app's requests are recorded. */
export function matches(route: string, request: string): boolean {
  const pattern = new RegExp(`^${route.replace(/\{[^}]+\}/g, "[^/]+")}$`);
  return pattern.test(request);
}

export function asked(app: AppPage, route: string): number {
  return app.requests.filter((request) => matches(route, request)).length;
}

/** Opens the package's checkout from the packages page (from home, unless it is open) and waits for its read to be shown. */
export async function openCheckout(app: AppPage, sku: string): Promise<void> {
  if ((await app.shown().getByTestId("catalog").count()) === 0) await app.byKey("portal-packages").click();
  await app.byKey(`buy-${sku}`).click();
  await app.byKey("checkout-page").or(app.byKey("checkout-session-ended")).first().waitFor();
}

/** Chooses a way to pay (and one of its networks) and opens the purchase. */
export async function startPurchase(app: AppPage, method: string, asset?: string): Promise<void> {
  await app.byKey(`method-${method}`).click();
  if (asset !== undefined) await app.byKey(`asset-${asset}`).click();
  await app.byKey("checkout-pay").click();
  await app.byKey("checkout-intent").waitFor();
}

/** The shown text of an element, the words for assistive technology left out. */
export function seen(app: AppPage, key: string): Promise<string> {
  return app.byKey(key).evaluate((element) => {
    const copy = element.cloneNode(true) as HTMLElement;
    for (const hidden of copy.querySelectorAll(".nuv-visually-hidden")) hidden.remove();
    return (copy.textContent ?? "").replace(/[\u2066-\u2069]/g, "");
  });
}

/** What the QR code under the key reads as, scanned from its painted pixels. */
export async function scanQr(app: AppPage, key: string): Promise<string | undefined> {
  const pixels = await app.byKey(key).evaluate((element) => {
    const canvas = element.querySelector("canvas");
    if (!canvas) return undefined;
    // Copied onto a canvas of its own: the painted one's context is the painter's.
    const copy = new OffscreenCanvas(canvas.width, canvas.height);
    const context = copy.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.drawImage(canvas, 0, 0);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(image.data), width: image.width, height: image.height };
  });
  if (!pixels) return undefined;
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

/** The JSON the service answers the next request of the route with. */
export async function answerOf(app: AppPage, route: string): Promise<Record<string, unknown>> {
  const response = await app.page.waitForResponse((answer) =>
    matches(route, `${answer.request().method()} ${new URL(answer.url()).pathname}`),
  );
  return (await response.json()) as Record<string, unknown>;
}

/** A pending purchase as the service words one, for an answer a fault gives in its place. */
export function intentAnswer(change: JsonObject = {}): JsonObject {
  return {
    id: "pi-given",
    method: "card",
    status: "pending",
    currency: "USD",
    creditUsd: "0.00",
    cashDue: "1000.00",
    instructions: { type: "redirect", url: "https://pay.example.com/checkout/pi-given" },
    failureReason: null,
    declaredAt: null,
    createdAt: "2026-01-01T00:00:00.000Z",
    assetKey: "",
    clientRef: "given",
    expiresAt: "2099-01-01T00:00:00.000Z",
    purchaseId: null,
    ...change,
  };
}

/** The client references the page's starts sent, in order, from now on. */
export function sentReferences(app: AppPage): string[] {
  const sent: string[] = [];
  app.page.on("request", (request) => {
    if (`${request.method()} ${new URL(request.url()).pathname}` !== "POST /v1/member/purchase-intent") return;
    sent.push(String((request.postDataJSON() as { client_ref?: unknown }).client_ref));
  });
  return sent;
}

/** Moves the page's clock on in steps, so each timer due on the way runs and its frames are drawn. */
export async function wait(app: AppPage, ms: number, step = 5_000): Promise<void> {
  for (let waited = 0; waited < ms; waited += step) await app.page.clock.runFor(Math.min(step, ms - waited));
}
