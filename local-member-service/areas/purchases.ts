// Catalogue and purchases: what can be bought and how, purchase intents through their life cycle,
// and the packages a member owns.
import { randomBytes } from "node:crypto";
import { DAY_MS, iso, MINUTE_MS } from "../clock.ts";
import { ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import { centsExact, usd } from "../money.ts";
import type {
  CatalogueItem,
  JsonObject,
  Member,
  OwnedPackage,
  PaymentMethod,
  PurchaseIntent,
  ServiceState,
  Workspace,
} from "../state.ts";
import { availableCredit } from "./credit.ts";

/**
 * The reference a client picks to make retries repeatable; the purchase route looks it up before
 * opening anything.
 */
const CLIENT_REF = /^[A-Za-z0-9-]{1,64}$/;
/**
 * Deliberately wider than hexadecimal: after an optional 0x, 16 to 128 letters or digits of either
 * case are accepted, so chains with other hash alphabets fit.
 */
const TX_HASH = /^(0x)?[0-9A-Za-z]{16,128}$/;
/**
 * The final statuses; "pending" is the one state outside this list. The const assertion lets
 * IntentEnd be derived from it, so the type and the runtime check in isIntentEnd cannot drift
 * apart.
 */
const ENDED = ["paid", "overpaid", "underpaid", "expired", "cancelled", "failed"] as const;
export type IntentEnd = (typeof ENDED)[number];

export function isIntentEnd(value: string): value is IntentEnd {
  return (ENDED as readonly string[]).includes(value);
}

/**
 * An unknown sku and one that is off sale both give undefined, so callers cannot tell them apart.
 * Whether the item is payable or buyable is left to the caller.
 */
function itemOnSale(workspace: Workspace, sku: string): CatalogueItem | undefined {
  return workspace.catalogue.items.find((item) => item.sku === sku && item.onSale);
}

/**
 * A method with an empty skus list serves every package, while a filled list limits it to those
 * named. A restricted sku gets no methods at all, even when a method names it.
 */
function methodsFor(workspace: Workspace, sku: string): PaymentMethod[] {
  if (workspace.noPaymentMethods || workspace.restrictedSkus.includes(sku)) return [];
  return workspace.paymentMethods.filter((method) => method.skus.length === 0 || method.skus.includes(sku));
}

/** The programme has ways to pay, but none for this package. */
function restrictedFor(workspace: Workspace, offered: readonly PaymentMethod[]): boolean {
  return offered.length === 0 && !workspace.noPaymentMethods && workspace.paymentMethods.length > 0;
}

function rateTimes(cents: number, rate: string): string {
  // The amount in the method's currency, rounded to cents: cents * rate, with rate a decimal text.
  const [whole = "0", fraction = ""] = rate.split(".");
  // Works in integers to avoid floating-point error: rate "18.25" becomes 1825 with scale 100, and
  // a rate without a fraction has scale 1.
  const scale = 10n ** BigInt(fraction.length);
  const scaled = BigInt(cents) * BigInt(whole + fraction);
  // Adding half the divisor before the truncating division rounds halves up. For 333 cents at
  // "1.5", scaled is 4995 and scale 10, so (9990 + 10) / 20 gives 500 cents.
  const rounded = (scaled * 2n + scale) / (2n * scale);
  return usd(Number(rounded));
}

function newReference(): string {
  return `NUV-${randomBytes(4).toString("hex").toUpperCase()}`;
}

/**
 * Builds what the payer is shown and, beside it, the amount and currency that the intent records.
 * These results are stored on the intent, so later changes to the method do not alter a purchase
 * already opened.
 */
function instructionsFor(
  method: PaymentMethod,
  asset: PaymentMethod["assets"][number] | undefined,
  item: CatalogueItem,
  cashCents: number,
  expiresAt: number,
  intentId: string,
): { instructions: JsonObject; due: string; currency: string } {
  const face = { face_amount: usd(item.faceCents), face_currency: "USD" };
  const reference = newReference();
  switch (method.type) {
    case "transfer": {
      // The chosen asset's values take precedence over the method's own. The address uses || where
      // the others use ??, so an asset with an empty address also falls back to the method's
      // address.
      const instructions: JsonObject = {
        type: "transfer",
        declarable: method.declarable,
        amount: usd(cashCents),
        asset: asset?.asset ?? method.displayName,
        ...face,
        chain: asset?.chain ?? method.chain,
        chainName: asset?.chainName ?? method.chain,
        address: asset?.address || method.address,
        reference,
        confirmation: method.confirmation,
      };
      // The tag fields are left out altogether when the method has none, so a client can test for
      // their presence.
      if (method.addressTag !== "") {
        instructions.addressTag = method.addressTag;
        instructions.addressTagLabel = method.addressTagLabel;
      }
      return { instructions, due: usd(cashCents), currency: asset?.asset ?? "USD" };
    }
    case "manual_reference": {
      // An empty rate means no conversion. Otherwise 2500 cents at "18.25" become 45625 cents in
      // the method's currency, and the same text is used as both the shown amount and the due sum.
      const amount = method.rate === "" ? usd(cashCents) : rateTimes(cashCents, method.rate);
      return {
        instructions: {
          type: "manual_reference",
          declarable: method.declarable,
          amount,
          currency: method.currency,
          ...face,
          rate: method.rate,
          reference,
          reference_field: method.referenceField,
          fields: method.fields,
          ...(method.qrImageUrl === "" ? {} : { qr: { image_url: method.qrImageUrl } }),
          steps: method.steps,
          payer_instructions: method.payerInstructions,
          expires_at: iso(expiresAt),
        },
        due: amount,
        currency: method.currency,
      };
    }
    case "redirect":
      // The intent id is appended to the configured URL, which is why openIntent draws the id
      // before it asks for instructions.
      return {
        instructions: { type: "redirect", url: `${method.redirectUrl}${encodeURIComponent(intentId)}` },
        due: usd(cashCents),
        currency: "USD",
      };
    case "host_handoff":
      return { instructions: { type: "host_handoff" }, due: usd(cashCents), currency: "USD" };
  }
}

/**
 * The checked form of a purchase request. Method holds either a configured method's name or the
 * word "credit", and asset is empty when none was chosen.
 */
export interface IntentChoice {
  sku: string;
  method: string;
  asset: string;
  clientRef: string;
  creditCents: number;
}

/** Opens a purchase, applying every purchase and credit rule; a purchase paid wholly by credit is paid at once. */
export function openIntent(state: ServiceState, member: Member, choice: IntentChoice): PurchaseIntent {
  const workspace = state.workspaceOf(member);
  if (member.status !== "enrolled") refuse(403, "join the programme before buying");
  const item = itemOnSale(workspace, choice.sku);
  if (!item?.payable) refuse(409, "that package is not on sale");
  if (!item.buyable) refuse(409, "this package cannot be bought right now");
  const credit = choice.creditCents;
  // "credit" is a reserved method name meaning that no cash is involved; it has no PaymentMethod
  // behind it, so method stays undefined from here on.
  const full = choice.method === "credit";
  const method = full
    ? undefined
    : methodsFor(workspace, item.sku).find((candidate) => candidate.method === choice.method);
  if (!full && !method) refuse(409, "that way to pay is not offered for this package");
  const asset = method?.assets.find((candidate) => candidate.key === choice.asset);
  // An asset is compulsory only when the method lists some. For a method without assets the choice
  // is not checked and the intent stores an empty key.
  if (method && method.assets.length > 0 && !asset) refuse(400, "choose one of the method's networks as asset");
  // The test includes full so that a credit purchase sent with a zero amount still goes through
  // these rules, before the price comparison below refuses it.
  if (credit > 0 || full) {
    if (!workspace.credit.enabled) refuse(503, "credit is not available right now");
    if (item.kind !== "vesk") refuse(409, "credit can only buy vesk packages");
    if (method?.type === "host_handoff") refuse(409, "this way to pay takes cash only");
    if (credit > item.faceCents) refuse(409, "you cannot apply that much credit to this package");
    if (credit > availableCredit(member)) refuse(409, "you do not have that much credit");
  }
  // Credit must match the price exactly here, as there is no cash part to cover a difference: a
  // 10000-cent package needs exactly 10000 cents.
  if (full && credit !== item.faceCents) refuse(400, "a credit purchase needs creditUsd equal to the price");
  // Only a pending intent with a transaction attached blocks a new one. Several untouched pending
  // intents for the same package may exist side by side.
  const processing = member.intents.find(
    (intent) => intent.sku === item.sku && intent.status === "pending" && intent.tx !== null,
  );
  if (processing) refuse(409, "an earlier payment for this package is still processing");
  // Placed after the other rules, so a request refused by one of them never reaches the limiter.
  // The key contains the member id, which gives each member a separate allowance.
  const limit = state.withinLimit(`intent|${member.id}`, workspace.intentLimit);
  if (!limit.ok) refuse(429, "too many purchase attempts — try again in a few minutes");

  const now = state.now();
  const id = state.nextId("pi");
  const windowMinutes = method?.windowMinutes ?? 60;
  const expiresAt = now + windowMinutes * MINUTE_MS;
  // Cannot be negative, because credit above the face value was refused earlier. With a 10000-cent
  // package and 2500 of credit, 7500 is left to pay.
  const cashCents = item.faceCents - credit;
  const made = method
    ? instructionsFor(method, asset, item, cashCents, expiresAt, id)
    : { instructions: { type: "credit" }, due: "0.00", currency: "USD" };
  // The credit is recorded on the intent but not yet taken from the member's balance; endIntent
  // does that once the purchase is paid.
  const intent: PurchaseIntent = {
    id,
    sku: item.sku,
    method: full ? "credit" : choice.method,
    assetKey: asset?.key ?? "",
    clientRef: choice.clientRef,
    status: "pending",
    currency: made.currency,
    creditCents: credit,
    cashDue: made.due,
    instructions: made.instructions,
    failureReason: null,
    declaredAt: null,
    createdAt: now,
    expiresAt,
    purchaseId: null,
    neededConfirmations: method?.neededConfirmations ?? 0,
    tx: null,
  };
  member.intents.push(intent);
  // Credit purchases pass through the same ending step as cash ones, so the balance is reduced and
  // the package issued in one place. The intent returned is then already paid.
  if (full) endIntent(state, member, intent, "paid");
  return intent;
}

/** Ends a pending purchase; paid and overpaid ones issue the package and spend the reserved credit. */
export function endIntent(
  state: ServiceState,
  member: Member,
  intent: PurchaseIntent,
  status: IntentEnd,
  reason?: string,
): void {
  // This guard keeps an intent from ending twice, which would spend the credit and issue the
  // package a second time.
  if (intent.status !== "pending") refuse(409, "that payment has already ended");
  const workspace = state.workspaceOf(member);
  if (status === "paid" || status === "overpaid") {
    // The sale flag is ignored on purpose of this lookup: a package taken off sale after the
    // intent was opened can still be delivered. One removed from the catalogue is refused before
    // anything has changed, so the intent stays pending.
    const item = workspace.catalogue.items.find((candidate) => candidate.sku === intent.sku);
    if (!item) refuse(409, "that package is no longer in the catalogue");
    member.creditCents -= intent.creditCents;
    // The cash share is the price less the credit, for overpaid intents too, so an excess payment
    // is not recorded on the package.
    const owned = issuePackage(state, member, item, item.faceCents - intent.creditCents, intent.creditCents);
    intent.purchaseId = owned.id;
  }
  intent.status = status;
  intent.failureReason = reason ?? null;
}

export function issuePackage(
  state: ServiceState,
  member: Member,
  item: CatalogueItem,
  cashCents: number,
  creditCents: number,
): OwnedPackage {
  // Terms, price and derived amounts are copied from the catalogue item, so later catalogue edits
  // leave owned packages alone. The two derived sums are rounded to whole cents: 1250 cents at 33
  // percent is 412.5, stored as 413.
  const owned: OwnedPackage = {
    id: state.nextId("pkg"),
    sku: item.sku,
    kind: item.kind,
    faceCents: item.faceCents,
    status: "active",
    currency: state.workspaceOf(member).catalogue.currency,
    trancheCount: item.trancheCount,
    trancheDays: item.trancheDays,
    termDays: item.termDays,
    purchasedAt: state.now(),
    cashCents,
    creditCents,
    tokenLegCents: Math.round((item.faceCents * item.tokenPct) / 100),
    creditTotalCents: Math.round((item.faceCents * item.payoutPct) / 100),
    refundedAt: null,
  };
  member.packages.push(owned);
  return owned;
}

/** Time-driven changes: open purchases whose window has passed expire, releasing their credit. */
export function expireIntents(state: ServiceState): void {
  const now = state.now();
  for (const member of state.members.values()) {
    for (const intent of member.intents) {
      // An intent with a transaction attached stays pending past its window, so a payment that is
      // still gathering confirmations is not lost. One without a transaction expires at the exact
      // millisecond of expiresAt.
      if (intent.status === "pending" && intent.expiresAt <= now && intent.tx === null) intent.status = "expired";
    }
  }
}

/**
 * Turns stored cents and milliseconds into text. cashDue passes through unchanged because it was
 * already formatted, in the method's currency, when the intent was opened.
 */
export function intentJson(intent: PurchaseIntent): JsonObject {
  return {
    id: intent.id,
    method: intent.method,
    status: intent.status,
    currency: intent.currency,
    creditUsd: usd(intent.creditCents),
    cashDue: intent.cashDue,
    instructions: intent.instructions,
    failureReason: intent.failureReason,
    declaredAt: intent.declaredAt === null ? null : iso(intent.declaredAt),
    createdAt: iso(intent.createdAt),
    assetKey: intent.assetKey,
    clientRef: intent.clientRef,
    expiresAt: iso(intent.expiresAt),
    purchaseId: intent.purchaseId,
  };
}

/**
 * Progress is worked out from the clock on each read and nothing is written back, so "matured"
 * appears here without the stored status changing.
 */
function packageJson(owned: OwnedPackage, now: number): JsonObject {
  const matures = owned.purchasedAt + owned.termDays * DAY_MS;
  const trancheMs = owned.trancheDays * DAY_MS;
  const elapsed = Math.max(0, now - owned.purchasedAt);
  // Counts whole tranche periods since purchase, capped at the tranche count. With 12 tranches of
  // 30 days, day 95 gives 3 released, and vestedPct is then 25.
  const released =
    owned.status === "active" && trancheMs > 0 ? Math.min(owned.trancheCount, Math.floor(elapsed / trancheMs)) : 0;
  // The next release falls one period after the last counted one: with 3 released every 30 days it
  // is day 120. It is null once all tranches are out or the package is no longer active.
  const nextDue =
    owned.status === "active" && released < owned.trancheCount ? owned.purchasedAt + (released + 1) * trancheMs : null;
  // A refund takes precedence over the dates, so a refunded package never shows as matured and its
  // credit is never reported as unlocked.
  const status = owned.status === "refunded" ? "refunded" : now >= matures ? "matured" : "active";
  return {
    id: owned.id,
    sku: owned.sku,
    kind: owned.kind,
    faceUsd: usd(owned.faceCents),
    status,
    currency: owned.currency,
    released,
    trancheCount: owned.trancheCount,
    cashPaid: usd(owned.cashCents),
    creditPaid: usd(owned.creditCents),
    purchasedAt: iso(owned.purchasedAt),
    maturesAt: iso(matures),
    vestedPct: owned.trancheCount > 0 ? Math.floor((released * 100) / owned.trancheCount) : 0,
    tokenLegValue: usd(owned.tokenLegCents),
    creditTotal: usd(owned.creditTotalCents),
    creditUnlocked: status === "matured",
    nextDueAt: nextDue === null ? null : iso(nextDue),
    releasingSoon: nextDue !== null && nextDue - now <= 7 * DAY_MS,
  };
}

/**
 * Looks only among the given member's intents, so another member's id gets the same 404 as an
 * unknown one.
 */
function intentOf(member: Member, id: string): PurchaseIntent {
  const intent = member.intents.find((candidate) => candidate.id === id);
  if (!intent) refuse(404, "no such purchase");
  return intent;
}

/**
 * Leaving the amount out means no credit. It must be text and not a JSON number, and an amount
 * that does not come to whole cents is refused instead of rounded.
 */
function creditOf(body: JsonObject): number {
  const value = body.creditUsd;
  if (value === undefined || value === null) return 0;
  if (typeof value !== "string" || !/^\d{1,13}(\.\d+)?$/.test(value.trim()))
    refuse(400, "creditUsd must be a decimal amount");
  const cents = centsExact(value);
  if (cents === undefined) refuse(400, "credit must be given in whole cents");
  return cents;
}

/**
 * Decides whether a repeated client reference is a true retry. A difference in package, credit,
 * method or asset makes it another purchase.
 */
function sameChoice(intent: PurchaseIntent, choice: IntentChoice): boolean {
  return (
    intent.sku === choice.sku &&
    intent.creditCents === choice.creditCents &&
    (intent.method === choice.method || (choice.method === "credit" && intent.method === "credit")) &&
    intent.assetKey === choice.asset
  );
}

export function purchaseRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/catalog", "object", ({ workspace, member }) =>
      ok({
        currency: workspace.catalogue.currency,
        enrolled: member.status === "enrolled",
        tokenSymbol: workspace.catalogue.tokenSymbol,
        items: workspace.catalogue.items
          .filter((item) => item.onSale)
          .map((item) => ({
            sku: item.sku,
            kind: item.kind,
            faceUsd: usd(item.faceCents),
            termDays: item.termDays,
            isPromo: item.isPromo,
            payable: item.payable,
            tokenAmount: item.tokenAmount,
          })),
      }),
    ),

    sessionRoute("GET", "/v1/member/payment-methods", "object", ({ workspace, query }) => {
      const sku = query("sku");
      if (sku === undefined || sku === "") refuse(400, "sku is required");
      const item = itemOnSale(workspace, sku);
      // An item that is on sale but not payable appears in the catalogue, yet is answered with 404
      // here. The buyable flag is not consulted until a purchase is opened.
      if (!item?.payable) refuse(404, "that package is not on sale");
      const methods = methodsFor(workspace, sku);
      return ok({
        methods: methods.map((method) => ({
          method: method.method,
          displayName: method.displayName,
          chain: method.chain,
          assets: method.assets.map((asset) => ({
            key: asset.key,
            chain: asset.chain,
            chainName: asset.chainName,
            asset: asset.asset,
            minAmount: asset.minAmount,
          })),
        })),
        restricted: restrictedFor(workspace, methods),
      });
    }),

    sessionRoute("POST", "/v1/member/purchase-intent", "object", async (request) => {
      const body = await request.body();
      const choice: IntentChoice = {
        sku: textField(body, "sku", { max: 64, nonEmpty: true }),
        method: textField(body, "method", { max: 64, nonEmpty: true }),
        asset: textField(body, "asset", { max: 64, fallback: "" }),
        clientRef: textField(body, "client_ref", { max: 64 }),
        creditCents: creditOf(body),
      };
      if (!CLIENT_REF.test(choice.clientRef)) refuse(400, "client_ref must be 1 to 64 letters, digits or -");
      // A retry returns the existing intent in whatever state it has reached, without applying the
      // purchase rules or the limiter again. No await lies between this lookup and the push in
      // openIntent, so two simultaneous requests with one reference cannot both open a purchase.
      const known = request.member.intents.find((intent) => intent.clientRef === choice.clientRef);
      if (known) {
        if (!sameChoice(known, choice)) refuse(409, "that client_ref already names another purchase");
        return ok(intentJson(known));
      }
      return ok(intentJson(openIntent(request.state, request.member, choice)));
    }),

    sessionRoute("GET", "/v1/member/purchase-intent/{id}", "object", ({ member, params }) =>
      ok(intentJson(intentOf(member, params.id ?? ""))),
    ),

    sessionRoute("GET", "/v1/member/purchase-intents", "object", ({ member, query }) => {
      const sku = query("sku");
      const status = query("status");
      // The filter produces a new array, so sorting newest first does not reorder the member's
      // stored intents. Omitted query values match everything.
      return ok({
        intents: member.intents
          .filter(
            (intent) => (sku === undefined || intent.sku === sku) && (status === undefined || intent.status === status),
          )
          .sort((a, b) => b.createdAt - a.createdAt)
          .map(intentJson),
      });
    }),

    sessionRoute("POST", "/v1/member/purchase-intent/{id}/declare", "object", async (request) => {
      await request.body();
      const intent = intentOf(request.member, request.params.id ?? "");
      if (intent.status !== "pending") refuse(409, "that payment has already ended");
      if (intent.instructions.declarable !== true) refuse(409, "that payment cannot be declared");
      // Repeating the declaration keeps the first time. The status stays pending, but a declared
      // intent can no longer be cancelled by the member.
      intent.declaredAt ??= request.state.now();
      return ok(intentJson(intent));
    }),

    sessionRoute("POST", "/v1/member/purchase-intent/{id}/cancel", "object", async (request) => {
      await request.body();
      const intent = intentOf(request.member, request.params.id ?? "");
      // Once the member has declared a payment or a transaction is attached, money may be on its
      // way, so cancelling is refused.
      if (intent.status !== "pending" || intent.declaredAt !== null || intent.tx !== null) {
        refuse(409, "that payment can no longer be cancelled");
      }
      endIntent(request.state, request.member, intent, "cancelled");
      return ok({ id: intent.id, status: intent.status });
    }),

    sessionRoute("POST", "/v1/member/purchase-intent/{id}/verify", "object", async (request) => {
      const { state, member, workspace } = request;
      const body = await request.body();
      const hash = textField(body, "tx_hash", { max: 200, trim: true, nonEmpty: true });
      const intent = intentOf(member, request.params.id ?? "");
      if (intent.instructions.type !== "transfer") refuse(409, "only transfers can be checked");
      if (!workspace.txChecks.enabled) refuse(501, "transactions are checked by hand");
      if (!TX_HASH.test(hash)) refuse(400, "that is not a transaction hash");
      // A member who pastes the address paid to has not pasted the payment.
      if (hash.toLowerCase() === String(intent.instructions.address ?? "").toLowerCase()) {
        refuse(400, "that is the payment's address, not a transaction hash");
      }
      const needed = intent.neededConfirmations;
      // Answers repeated polling after settlement without ending the intent again, which endIntent
      // would refuse with 409.
      if (intent.status === "paid" || intent.status === "overpaid") {
        return ok({ settled: true, pending: false, confirmations: needed, needed, reason: "" });
      }
      if (intent.status !== "pending") refuse(409, "that payment has already ended");
      // One transaction may pay for one intent only, so the intents of all members are searched.
      // The current intent is left out, or its own repeated checks would count as reuse.
      const usedElsewhere = [...state.members.values()].some((other) =>
        other.intents.some((candidate) => candidate !== intent && candidate.tx?.hash === hash),
      );
      if (usedElsewhere) return ok({ settled: false, pending: false, confirmations: 0, needed, reason: "used" });
      if (intent.tx !== null && intent.tx.hash !== hash) {
        return ok({
          settled: false,
          pending: false,
          confirmations: 0,
          needed,
          reason: "another transaction is being checked",
        });
      }
      // The first check binds the hash and its time, and later checks keep both, so polling does
      // not restart the count. From then on the intent neither expires nor can be cancelled.
      intent.tx ??= { hash, seenAt: state.now() };
      // Confirmations are derived from the time since the hash was first seen. At 30 seconds each,
      // 75 seconds give 2, so an intent needing 3 stays pending. The cap keeps the reported number
      // from exceeding what is needed, and a need of 0 settles at once.
      const confirmations = Math.min(
        needed,
        Math.floor((state.now() - intent.tx.seenAt) / (workspace.txChecks.secondsPerConfirmation * 1000)),
      );
      if (confirmations >= needed) {
        // Settlement happens inside the check itself, so an intent whose time has come stays
        // pending until it is checked again.
        endIntent(state, member, intent, "paid");
        return ok({ settled: true, pending: false, confirmations, needed, reason: "" });
      }
      return ok({ settled: false, pending: true, confirmations, needed, reason: "" });
    }),

    sessionRoute("GET", "/v1/member/packages", "object", ({ state, member }) =>
      ok({ items: member.packages.map((owned) => packageJson(owned, state.now())) }),
    ),
  ];
}
