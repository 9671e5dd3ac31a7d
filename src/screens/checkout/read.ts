// The checkout's one read: whether a purchase of the package is already open (the one this run
// remembers, else the service's), the catalogue, the member's credit and the ways to pay, read side by
// side; then what the page shows of them.
import { type BuyApi, BuyFailure } from "../../core/purchase/buy-client.ts";
import type { CatalogItem, PayMethod, PurchaseIntent } from "../../core/purchase/buy-records.ts";
import type { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { creditOffer, failedWith, type Got, got, type Load } from "./rules.ts";

/** The way to pay that the checkout never offers: it takes cash on another host. */
const HANDOFF = "host_handoff";

export interface CheckoutRead {
  readonly load: Load;
  readonly item: CatalogItem | undefined;
  /** The catalogue's currency; "" without a catalogue. */
  readonly currency: string;
  readonly enrolled: boolean;
  /** In the service's order. */
  readonly methods: readonly PayMethod[];
  readonly restricted: boolean;
  /** The member's available credit, when credit is offered for the package. */
  readonly credit: string | undefined;
  /** Whether a purchase is already open could not be found out. */
  readonly pendingUnknown: boolean;
  /** The purchase to show; none leaves the page's as it is. */
  readonly purchase: PurchaseIntent | undefined;
}

const NOTHING_READ: CheckoutRead = {
  load: "loading",
  item: undefined,
  currency: "",
  enrolled: true,
  methods: [],
  restricted: false,
  credit: undefined,
  pendingUnknown: false,
  purchase: undefined,
};

export interface ReadContext {
  readonly buy: BuyApi;
  readonly memory: CheckoutMemory;
  readonly sku: string;
  /** What the last read showed, kept when this one may apply nothing else. */
  readonly previous: CheckoutRead | undefined;
  /** Keeps the purchase in the memory as the page does on showing it. */
  readonly record: (intent: PurchaseIntent) => void;
  readonly shown: () => boolean;
}

/** The first pending purchase of the package the service has; none when it has none. */
async function openOnServer(buy: BuyApi, sku: string): Promise<PurchaseIntent | undefined> {
  return (await buy.pendingIntents(sku)).find((intent) => intent.pending);
}

function endsSession(...outcomes: Got<unknown>[]): boolean {
  return outcomes.some((outcome) => failedWith(outcome) === SessionExpired);
}

function loadOf(catalog: Got<{ item(sku: string): CatalogItem | undefined }>, methods: Got<unknown>, sku: string) {
  let load: Load = "ready";
  if ("error" in catalog) load = "unreadable";
  else if (catalog.value.item(sku) === undefined) load = "gone";
  const methodsFailure = failedWith(methods);
  if (methodsFailure instanceof BuyFailure && methodsFailure.status === 404) return "gone";
  if ("error" in methods && load === "ready") return "unreadable";
  return load;
}

/**
 * Reads what the checkout of the sku shows. A session end from any of its calls is thrown; a failure
 * of the remembered purchase's read makes the page unreadable and applies nothing else.
 */
export async function readCheckout(context: ReadContext): Promise<CheckoutRead> {
  const { buy, memory, sku, shown } = context;
  // The interrupted checkout has been opened again.
  if (memory.resume === sku) memory.resume = undefined;
  const parked = memory.parkedFor(sku);
  const [open, catalog, credit, options] = await Promise.all([
    got(parked === undefined ? openOnServer(buy, sku) : buy.intent(parked)),
    got(buy.catalog()),
    got(buy.credit()),
    got(buy.methods(sku)),
  ]);
  if (!shown()) return NOTHING_READ;
  if (endsSession(open, catalog, credit, options)) throw SessionExpired;
  if (parked !== undefined && "error" in open) {
    return { ...(context.previous ?? NOTHING_READ), load: "unreadable", purchase: undefined };
  }

  const intent = "error" in open ? undefined : open.value;
  if (parked !== undefined && intent === undefined) memory.unpark(sku);
  let pendingUnknown = parked === undefined && "error" in open;
  let purchase = intent;
  if (parked !== undefined && (intent === undefined || !intent.pending)) {
    // The remembered purchase ended or vanished: another may be open.
    const other = await got(openOnServer(buy, sku));
    if (!shown()) return NOTHING_READ;
    if (endsSession(other)) throw SessionExpired;
    const found = "error" in other ? undefined : other.value;
    if (found !== undefined) {
      if (intent !== undefined) context.record(intent);
      purchase = found;
    } else {
      pendingUnknown = "error" in other;
    }
  }

  const catalogue = "error" in catalog ? undefined : catalog.value;
  const item = catalogue?.item(sku);
  const methods = "error" in options ? undefined : options.value;
  return {
    load: loadOf(catalog, options, sku),
    item,
    currency: catalogue?.currency ?? "",
    enrolled: catalogue?.enrolled ?? true,
    methods: (methods?.methods ?? []).filter((method) => method.method !== HANDOFF),
    restricted: methods?.restricted ?? false,
    credit: creditOffer(item, "error" in credit ? undefined : credit.value),
    pendingUnknown,
    purchase,
  };
}
