/// <reference types="vite/client" />
// The checkout in the app frame over clients that answer at once, as Ada's portal would: an open USDT
// purchase whose transaction is typed in while polls come every second ("?nopoll": none come), or,
// with "?credit", the choice with $250.00 of credit whose amount is typed.
// The counter first: it must be in place before React loads.
import "./counting.ts";
import { createRoot } from "react-dom/client";
import { localizationsDelegates, supportedLocales } from "../../src/l10n/lookup-app-localizations.ts";
import type { HttpRequest } from "../../src/platform/http.ts";
import { ScriptedHttp } from "../../src/platform/scripted-http.double.ts";
import { locale } from "../../src/primitives/locale.ts";
import { CheckoutScreen } from "../../src/screens/checkout/index.ts";
import { SessionClientsScope } from "../../src/screens/shared/session-clients.tsx";
import { AppFrame } from "../../src/toolkit/app-frame.tsx";
import { browserFrameClock, type FrameClock } from "../../src/toolkit/frame-clock.ts";
import { FrameClockScope } from "../../src/toolkit/frame-clock-scope.tsx";
import { pageRoute } from "../../src/toolkit/routes.tsx";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { nuvTheme } from "../../src/widgets/theme/nuv-theme.ts";
import { scriptedPortalClients } from "../scripted-portal.ts";

const search = new URLSearchParams(location.search);
const credit = search.has("credit");
/**
 * "?credit" turns polls off even without "?nopoll", so its frames show the typing alone.
 */
const polls = !search.has("nopoll") && !credit;

/**
 * The list and the lookup by id both answer with this one object, so a poll never brings a changed
 * purchase. It expires an hour after the page loads (3,600,000 ms), well past a run of typing.
 */
const INTENT = {
  id: "pi-1",
  method: "usdt",
  status: "pending",
  currency: "USDT",
  creditUsd: "0.00",
  cashDue: "1000.00",
  instructions: {
    type: "transfer",
    declarable: true,
    amount: "1000.00",
    asset: "USDT",
    face_amount: "1000.00",
    face_currency: "USD",
    chain: "tron",
    chainName: "Tron (TRC-20)",
    address: "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt",
    reference: "NUV-5A1C2B3D",
    confirmation: "automatic",
  },
  failureReason: null,
  declaredAt: null,
  createdAt: new Date().toISOString(),
  assetKey: "usdt-trc20",
  clientRef: "bench",
  expiresAt: new Date(Date.now() + 3_600_000).toISOString(),
  purchaseId: null,
};

/**
 * Keyed by method and path. With "?credit" the list of intents is empty, so no open purchase
 * stands in the way of the choice.
 */
const ANSWERS: Record<string, unknown> = {
  "GET /v1/member/purchase-intents": { intents: credit ? [] : [INTENT] },
  "GET /v1/member/purchase-intent/pi-1": INTENT,
  "GET /v1/member/catalog": {
    currency: "USD",
    enrolled: true,
    tokenSymbol: "VESK",
    items: [{ sku: "vesk-1000", kind: "vesk", faceUsd: "1000.00", termDays: 360, payable: true, tokenAmount: "5000" }],
  },
  "GET /v1/member/credit": { available: "250.00", reservations: [] },
  "GET /v1/member/payment-methods": {
    methods: [
      {
        method: "usdt",
        displayName: "USDT",
        chain: "",
        assets: [{ key: "usdt-trc20", chain: "tron", chainName: "Tron (TRC-20)", asset: "USDT", minAmount: "10" }],
      },
    ],
    restricted: false,
  },
};
const http = new ScriptedHttp().otherwise((request: HttpRequest) => {
  // Only the path is looked up, so a query string makes no difference. The answer is turned into
  // text again for each request, so every poll hands the app new objects with equal content, as a
  // real service would.
  const answer = ANSWERS[`${request.method} ${new URL(request.url).pathname}`];
  return answer === undefined ? { status: 404, body: "{}" } : { status: 200, body: JSON.stringify(answer) };
});

// The polls' waits of 15 s made one second, so a poll answers every second; or never, for the floor.
const clock: FrameClock = {
  now: () => browserFrameClock.now(),
  requestFrame: (callback) => browserFrameClock.requestFrame(callback),
  addPostFrameCallback: (callback) => browserFrameClock.addPostFrameCallback(callback),
  scheduleFrame: () => browserFrameClock.scheduleFrame(),
  // Every wait asked of this clock is divided, not the polls' alone: 15,000 ms becomes 1,000, and
  // 3,000 would become 200. With polls off the callback is dropped, so no wait on this clock ever
  // ends, and the caller gets a cancel function that does nothing.
  delay: (ms, callback) => (polls ? browserFrameClock.delay(ms / 15, callback) : () => {}),
  timeline: browserFrameClock.timeline,
};

const clients = scriptedPortalClients(http);
/**
 * The clock's scope goes around the checkout alone, so the app frame outside it is not handed the
 * shortened waits. The element is made once and the route returns the same one each time, so a
 * redraw of the frame does not by itself make React draw the checkout again, which would blur the
 * redraw counts.
 */
const page = (
  <FrameClockScope clock={clock}>
    <CheckoutScreen sku="vesk-1000" onSessionExpired={() => {}} />
  </FrameClockScope>
);

const container = document.getElementById("root");
if (container)
  createRoot(container).render(
    <SessionClientsScope clients={clients}>
      <AppFrame
        title="Checkout typing"
        theme={nuvTheme("light", undefined, NuvLook.v3)}
        darkTheme={nuvTheme("dark", undefined, NuvLook.v3)}
        themeMode="dark"
        locale={locale("en")}
        supportedLocales={supportedLocales}
        localizationsDelegates={localizationsDelegates}
        initialRoutes={() => [pageRoute(() => page, { name: "checkout" })]}
      />
    </SessionClientsScope>,
  );
