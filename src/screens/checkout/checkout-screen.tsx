/*
 * Runs the purchase of one sku from choice to outcome. A read brings the item, the credit offer,
 * the ways to pay and possibly an open purchase; the choices made then become the request that
 * creates one. The shown purchase sits in a notifier that reads, poll answers and action answers
 * write to, and the page subscribes to a coarse shape of it that picks between the choice view and
 * the purchase view. Actions report a lost session to one shared callback, which stops the poll
 * and swaps the page for a sign-in notice. Answers that arrive after the page is left are not
 * shown.
 */
import "./checkout.css";
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { BuyFailure } from "../../core/purchase/buy-client.ts";
import { IntentRequest, type PurchaseIntent, type VerifyResult } from "../../core/purchase/buy-records.ts";
import { buyRefKey, buyRefSpent, creditRefKey } from "../../core/purchase/checkout-rules.ts";
import { centsToDecimal } from "../../core/purchase/credit-plan.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { mapListenable, ValueNotifier } from "../../primitives/value-notifier.ts";
import { FilledButton } from "../../toolkit/button.tsx";
import { TextEditingController } from "../../toolkit/text-input.ts";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvAurora } from "../../widgets/theme/nuv-palette.ts";
import { useStepState } from "../shared/card-state.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { type ActionOutcome, useAction } from "../shared/use-action.ts";
import { commitAnswer, useRead } from "../shared/use-read.ts";
import { CancelConfirm } from "./cancel-confirm.tsx";
import { ChoiceAction, ChoiceView } from "./choice-view.tsx";
import { CheckoutHeader } from "./header.tsx";
import { CheckoutNotice } from "./notice.tsx";
import { usePurchasePoll } from "./poll.ts";
import { PurchaseActions } from "./purchase-actions.tsx";
import { PurchaseView } from "./purchase-view.tsx";
import { type CheckoutRead, readCheckout } from "./read.ts";
import {
  creditStart,
  dropsReference,
  failedWith,
  gotUnlessEnded,
  isPaid,
  keptChoice,
  payErrorText,
  planOf,
  planShape,
  refKeyOf,
  startChoice,
} from "./rules.ts";

export interface CheckoutScreenProps {
  /** The catalogue sku of the package to buy. */
  sku: string;
  /** Run by the sign-in button once the session has ended. */
  onSessionExpired: () => void;
}

/**
 * Plain values whose change re-renders the page. The purchase, the typed credit and the typed hash
 * live in notifiers and controllers instead, so they can change without going through this state.
 */
interface PageState {
  /** Counts the page's reads: Retry reads everything again from the start. */
  readonly round: number;
  /**
   * An empty method and asset mean nothing is picked yet; each read passes the pair through
   * keptChoice, which may replace it.
   */
  readonly method: string;
  readonly asset: string;
  /**
   * Goes into the plan next to the typed text, so switching credit off changes the plan without
   * clearing what was typed.
   */
  readonly useCredit: boolean;
  /** One error above the content. */
  readonly error: string | undefined;
  /**
   * Nothing on this page sets it back to false; from then on only the sign-in notice is rendered.
   */
  readonly sessionEnded: boolean;
  /**
   * The flag alone does not show the confirmation: the overlay also needs the purchase to be in
   * shape "pending".
   */
  readonly cancelConfirm: boolean;
  /**
   * Cleared together with verifyError when a new check starts and when another way to pay is
   * chosen, so an old answer never stands beside a new attempt.
   */
  readonly verifyResult: VerifyResult | undefined;
  readonly verifyError: string | undefined;
}

/**
 * Round 0 is the key of the first read; the first Retry makes it 1.
 */
const FIRST: PageState = {
  round: 0,
  method: "",
  asset: "",
  useCredit: true,
  error: undefined,
  sessionEnded: false,
  cancelConfirm: false,
  verifyResult: undefined,
  verifyError: undefined,
};

/** What of the shown purchase the page itself follows; the purchase view and the bottom area follow the rest. */
type PurchaseShape = "none" | "pending" | "declared" | "paid" | "ended";

/**
 * Pending is tested before the status. A pending purchase with declaredAt set gives "declared";
 * one no longer pending gives "paid" if isPaid accepts its status and "ended" for any other
 * status.
 */
function shapeOf(intent: PurchaseIntent | undefined): PurchaseShape {
  if (intent === undefined) return "none";
  if (intent.pending) return intent.declaredAt === undefined ? "pending" : "declared";
  return isPaid(intent.status) ? "paid" : "ended";
}

/**
 * A refusal carries the purchase as read again after it, or undefined when that second read
 * brought none. "failed" covers other errors, where the purchase is not read again.
 */
type CancelOutcome =
  | { readonly kind: "cancelled" }
  | { readonly kind: "refused"; readonly intent: PurchaseIntent | undefined; readonly failed: boolean }
  | { readonly kind: "failed"; readonly error: unknown };

/**
 * The page on which a member buys one package: whether a purchase of it is open already, the credit
 * to apply and the way to pay, then how to pay the open purchase, followed until it ends, and how it
 * ended. Each attempt keeps one client reference, so a repeat after a lost answer is the same
 * purchase. A session end leaves the sku in the checkout memory, to be opened again after the next
 * sign-in. Money is never shown as paid before the service says so.
 */
export function CheckoutScreen({ sku, onSessionExpired }: CheckoutScreenProps) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { buyClient, checkoutMemory } = useClients();
  const shown = useShown();
  // Callbacks read current.current rather than state, so after an await they see the present
  // values and need not be rebuilt on each change.
  const { state, current, change } = useStepState<PageState>(() => FIRST);
  // Made in a state initializer so that one instance lasts as long as the page; a new notifier per
  // render would lose its subscribers and its value.
  const [purchase] = useState(() => new ValueNotifier<PurchaseIntent | undefined>(undefined));
  const [pollStopped] = useState(() => new ValueNotifier(false));
  const [creditText] = useState(() => new TextEditingController());
  const [hashText] = useState(() => new TextEditingController());
  // The key the purchase started on this page keeps its client reference under.
  const startedUnder = useRef<string | undefined>(undefined);
  // The latest answered read: handed to the next read as its previous one, and the source of the
  // item and credit when a purchase is started.
  const lastRead = useRef<CheckoutRead | undefined>(undefined);
  // Refreshed on every render, so an action that waited on the network words its error in the
  // language shown now, not the one at the press.
  const latest = useRef({ l10n, sku });
  latest.current = { l10n, sku };

  // Parks the purchase under the sku whatever its status, but gives up the client reference only
  // once it is no longer pending. While it is pending the reference has to stay, or a repeated
  // request would count as a new purchase.
  const record = useCallback(
    (intent: PurchaseIntent) => {
      checkoutMemory.park(sku, intent.id, intent.status);
      if (!intent.pending) checkoutMemory.dropRef(refKeyOf(sku, startedUnder.current, intent));
    },
    [checkoutMemory, sku],
  );

  /** Shows a purchase as polled: a purchase that ended closes the cancel confirmation. */
  const showPolled = useCallback(
    (intent: PurchaseIntent) => {
      record(intent);
      purchase.value = intent;
      if (!intent.pending && current.current.cancelConfirm) change({ cancelConfirm: false });
    },
    [record, purchase, current, change],
  );

  // A ref rather than state, because several calls can find the session ended before the next
  // render; only the first one changes the page.
  const ended = useRef(false);
  const pollRef = useRef<{ stop(): void } | undefined>(undefined);
  // Reaches the poll through a ref because the poll is created further down and itself takes this
  // callback as an argument.
  const expire = useCallback(() => {
    pollRef.current?.stop();
    checkoutMemory.resume = sku;
    if (ended.current) return;
    ended.current = true;
    change({ sessionEnded: true });
  }, [checkoutMemory, sku, change]);

  // Poll answers go to showPolled, which updates the purchase but does not start or stop the poll
  // as adopt does.
  const poll = usePurchasePoll({
    purchase,
    stopped: pollStopped,
    read: (id) => buyClient.intent(id),
    show: showPolled,
    expire,
    commit: commitAnswer,
  });
  pollRef.current = poll;

  // Puts a purchase from a read or an action on the page and sets the polling to match: started
  // while it is pending, stopped otherwise.
  const adopt = useCallback(
    (intent: PurchaseIntent) => {
      record(intent);
      const before = purchase.value;
      // An open confirmation survives only a fresh copy of the same, still pending purchase.
      // Another id, a first purchase or an ended one closes it, so the member never confirms
      // cancelling something other than what they were asked about.
      const closes = before === undefined || before.id !== intent.id || !intent.pending;
      purchase.value = intent;
      if (closes && current.current.cancelConfirm) change({ cancelConfirm: false });
      if (intent.pending) poll.start();
      else poll.stop();
    },
    [record, purchase, current, change, poll],
  );

  // The round is the key, so raising it makes the whole read run again.
  const read = useRead(
    () =>
      readCheckout({
        buy: buyClient,
        memory: checkoutMemory,
        sku,
        previous: lastRead.current,
        record,
        shown,
      }),
    { key: state.round },
  );
  const answered = read.value;

  // What a read brought: the choice kept while offered, the credit field at the most credit usable,
  // and the purchase to show. Before the frame that shows the read.
  useLayoutEffect(() => {
    if (answered === undefined) return;
    lastRead.current = answered;
    const chosen = keptChoice(answered.methods, current.current);
    // Changes state only when the kept choice differs, which spares a render when a read confirms
    // it.
    if (chosen.method !== current.current.method || chosen.asset !== current.current.asset) change(chosen);
    // Filled only while the field is empty, so an amount the member typed survives a Retry.
    if (answered.credit !== undefined && answered.item !== undefined && creditText.text === "") {
      creditText.text = creditStart(answered.item, answered.credit);
    }
    // A read that brings no purchase leaves the one already shown in place.
    if (answered.purchase !== undefined) adopt(answered.purchase);
  }, [answered, current, change, creditText, adopt]);

  const readEnded = read.sessionEnded;
  // Done in an effect because expire changes state and writes to the checkout memory, which must
  // not happen while rendering.
  useEffect(() => {
    if (readEnded) expire();
  }, [readEnded, expire]);

  // Leaving the page stops following; a pending purchase stays parked in the memory.
  useEffect(() => () => poll.stop(), [poll]);

  const item = answered?.item;
  const offer = answered?.credit;
  const { useCredit } = state;
  // Maps the typed text to the shape of the plan, so the page re-renders when that shape changes
  // and not on each keystroke.
  const shapeOfPlan = useMemo(
    () => mapListenable(creditText, (typed) => planShape(planOf(typed, offer, item, useCredit))),
    [creditText, offer, item, useCredit],
  );
  const shape = useSyncExternalStore(shapeOfPlan.subscribe, shapeOfPlan.getSnapshot);
  // Two poll answers that are both "pending" leave the page as it is; a step from "pending" to
  // "declared" re-renders it.
  const purchaseShape = useMemo(() => mapListenable(purchase, shapeOf), [purchase]);
  const shownShape = useSyncExternalStore(purchaseShape.subscribe, purchaseShape.getSnapshot);

  // Failures other than a session end come back as an answer with an error member, so callers test
  // for that instead of catching.
  const starting = useAction((request: IntentRequest) => gotUnlessEnded(buyClient.createIntent(request)), {
    onSessionEnd: expire,
  });
  const declaring = useAction((id: string) => gotUnlessEnded(buyClient.declare(id)), { onSessionEnd: expire });
  const cancelling = useAction(
    async (id: string): Promise<CancelOutcome> => {
      const cancelled = await gotUnlessEnded(buyClient.cancel(id));
      const failure = failedWith(cancelled);
      if (failure === undefined) return { kind: "cancelled" };
      // Only a BuyFailure with status 409 counts as a refusal. A 500 or any other error is
      // "failed", which leaves the confirmation open so the member can try again.
      if (!(failure instanceof BuyFailure) || failure.status !== 409) return { kind: "failed", error: failure };
      // Refused: the payment may be under way. The confirmation closes and the purchase is read again.
      if (shown()) change({ cancelConfirm: false });
      const again = await gotUnlessEnded(buyClient.intent(id));
      return "error" in again
        ? { kind: "refused", intent: undefined, failed: true }
        : { kind: "refused", intent: again.value, failed: false };
    },
    { onSessionEnd: expire },
  );
  // Calls checkNow, declared further down; that works because this function runs only after the
  // render has finished. A settled check waits for the purchase to be read again before the action
  // ends.
  const verifying = useAction(
    async (id: string, hash: string) => {
      const checked = await gotUnlessEnded(buyClient.verify(id, hash));
      if ("error" in checked || !shown()) return checked;
      change({ verifyResult: checked.value });
      if (checked.value.kind === "checked" && checked.value.settled) await checkNow();
      return checked;
    },
    { onSessionEnd: expire },
  );
  // Declaring and verifying are left out; they are handed to their own views as separate flags.
  const busy = starting.busy || cancelling.busy;

  /** Reads the shown purchase now and follows it afresh; the one shown stays when the read fails. */
  const checkNow = useCallback(async () => {
    // Kept from before the request, as the fallback to show when the answer is empty or the read
    // fails.
    const asked = purchase.value;
    if (asked === undefined) return;
    // Stopped first so the poll does not run beside this read; adopt starts it again if the
    // purchase is still pending.
    poll.stop();
    try {
      const answer = await buyClient.intent(asked.id);
      if (shown()) commitAnswer(() => adopt(answer ?? asked));
    } catch (error) {
      if (!shown()) return;
      // SessionExpired is compared by identity, as a thrown constant and not a class. Any other
      // error adopts the earlier purchase again, which resumes the polling if it was pending.
      if (error === SessionExpired) expire();
      else commitAnswer(() => adopt(asked));
    }
  }, [purchase, poll, buyClient, shown, adopt, expire]);

  const { run: runStart } = starting;
  // Takes the choice, the typed credit and the last read from refs at the moment of the press, so
  // it needs no rebuilding as the member edits them.
  const start = useCallback(async () => {
    const read = lastRead.current;
    const steps = current.current;
    const plan = planOf(creditText.text, read?.credit, read?.item, steps.useCredit);
    const choice = startChoice(plan, steps);
    // Built from the sku, the method, the asset and the credit in cents. Pressing again with the
    // same choice therefore asks the memory for the reference under the same key.
    const key = buyRefKey(sku, choice.method, creditRefKey(choice.asset, choice.cents));
    // Credit is sent only from one cent up: 250n goes out as a decimal amount, 0n as undefined.
    const request = new IntentRequest(
      sku,
      choice.method,
      choice.asset,
      checkoutMemory.refFor(key),
      choice.cents >= 1n ? centsToDecimal(choice.cents) : undefined,
    );
    change({ error: undefined });
    const outcome = await runStart(request);
    // Returns without dropping the reference, so a later attempt with the same choice can still
    // use it.
    if (!outcome.done || !shown()) return;
    const answer = outcome.value;
    if ("error" in answer) {
      // Dropped only for errors that dropsReference names; after others the next press repeats the
      // request under the same reference.
      if (dropsReference(answer.error)) checkoutMemory.dropRef(key);
      change({ error: payErrorText(latest.current.l10n, answer.error, latest.current.l10n.payStartFailed) });
      return;
    }
    commitAnswer(() => {
      // Must be set before adopt: adopt records the purchase, and if it has already ended, record
      // uses this key to find the reference to drop.
      startedUnder.current = key;
      adopt(answer.value);
    });
  }, [current, creditText, sku, checkoutMemory, change, runStart, shown, adopt]);

  /** Runs an action on the shown purchase, the error cleared: its answer, while the page is still shown. */
  const onShown = useCallback(
    async <R,>(
      run: (id: string) => Promise<ActionOutcome<R>>,
    ): Promise<{ intent: PurchaseIntent; answer: R } | undefined> => {
      const intent = purchase.value;
      if (intent === undefined) return undefined;
      change({ error: undefined });
      const outcome = await run(intent.id);
      // Returns the purchase as it was when the action began, which cancel needs to find the
      // client reference.
      return outcome.done && shown() ? { intent, answer: outcome.value } : undefined;
    },
    [purchase, change, shown],
  );

  const { run: runDeclare } = declaring;
  const declare = useCallback(async () => {
    // The answer is the purchase after the declaration; adopting it moves the page on once
    // declaredAt is set.
    const ran = await onShown(runDeclare);
    if (ran === undefined) return;
    const { answer } = ran;
    if ("error" in answer)
      change({ error: payErrorText(latest.current.l10n, answer.error, latest.current.l10n.joinError) });
    else commitAnswer(() => adopt(answer.value));
  }, [onShown, runDeclare, change, adopt]);

  const { run: runCancel } = cancelling;
  const cancel = useCallback(async () => {
    const ran = await onShown(runCancel);
    if (ran === undefined) return;
    const { intent, answer } = ran;
    const { l10n: texts } = latest.current;
    switch (answer.kind) {
      case "cancelled":
        // The poll stops before the purchase is cleared, and the reference is dropped before
        // startedUnder is, because its key is worked out from that value.
        poll.stop();
        checkoutMemory.unpark(sku);
        checkoutMemory.dropRef(refKeyOf(sku, startedUnder.current, intent));
        commitAnswer(() => {
          purchase.value = undefined;
          startedUnder.current = undefined;
          change({ cancelConfirm: false });
        });
        return;
      case "failed":
        change({ error: payErrorText(texts, answer.error, texts.joinError) });
        return;
      case "refused": {
        const again = answer.intent;
        // The cancel was refused and the second read brought no purchase, so the one on the page
        // stays and only an error is added.
        if (again === undefined) {
          change({ error: texts.joinError });
          return;
        }
        commitAnswer(() => {
          adopt(again);
          // The processing message is added only if the purchase is still pending and undeclared;
          // in other states the page already changes its shape.
          if (again.pending && again.declaredAt === undefined) change({ error: texts.creditErrProcessing });
        });
      }
    }
  }, [onShown, runCancel, purchase, change, poll, checkoutMemory, sku, adopt]);

  const { run: runVerify } = verifying;
  const verify = useCallback(async () => {
    const intent = purchase.value;
    const hash = hashText.text.trim();
    // A hash of spaces alone trims to an empty string and is ignored, with no request and no
    // error.
    if (intent === undefined || hash === "") return;
    change({ verifyResult: undefined, verifyError: undefined });
    const outcome = await runVerify(intent.id, hash);
    if (!outcome.done || !shown()) return;
    const answer = outcome.value;
    // Only the error is handled here; a successful result was already put in the state inside the
    // verifying action.
    if ("error" in answer) {
      const { l10n: texts } = latest.current;
      change({ verifyError: payErrorText(texts, answer.error, texts.payVerifyFailed) });
    }
  }, [purchase, hashText, change, runVerify, shown]);

  const chooseAnother = useCallback(() => {
    const intent = purchase.value;
    if (intent === undefined) return;
    checkoutMemory.unpark(sku);
    // Whether the reference goes depends on the purchase's status; when buyRefSpent says no, it
    // stays in the memory. The key must be worked out before startedUnder is cleared below.
    if (buyRefSpent(intent.status)) checkoutMemory.dropRef(refKeyOf(sku, startedUnder.current, intent));
    purchase.value = undefined;
    startedUnder.current = undefined;
    change({ error: undefined, verifyResult: undefined, verifyError: undefined });
  }, [purchase, checkoutMemory, sku, change]);

  // Uses the function form because the new round is counted from the present one.
  const retry = useCallback(() => change((steps) => ({ round: steps.round + 1, error: undefined })), [change]);
  const chooseMethod = useCallback((method: string, asset: string) => change({ method, asset }), [change]);
  const chooseAsset = useCallback((asset: string) => change({ asset }), [change]);
  const setUseCredit = useCallback((on: boolean) => change({ useCredit: on }), [change]);
  const openCancel = useCallback(() => change({ cancelConfirm: true }), [change]);
  const keep = useCallback(() => change({ cancelConfirm: false }), [change]);
  // These wrappers drop the promise, so the buttons get plain handlers that return nothing.
  const onStart = useCallback(() => void start(), [start]);
  const onDeclare = useCallback(() => void declare(), [declare]);
  const onCancel = useCallback(() => void cancel(), [cancel]);
  const onVerify = useCallback(() => void verify(), [verify]);
  const onCheckNow = useCallback(() => void checkNow(), [checkNow]);

  // The same frame in every state: a compact page, its title in the bar.
  const frame = { title: l10n.buyPackage, compact: true, backLabel: backButtonLabel } as const;
  // The early returns come after every hook, since React needs the same hooks in the same order on
  // each render.
  if (state.sessionEnded) {
    return <NuvPage {...frame} aurora={NuvAurora.soft} body={<SessionEnded onSignIn={onSessionExpired} />} />;
  }
  const load = answered?.load ?? "loading";
  // The spinner needs both no answer and no purchase, so a purchase already on the page is not
  // replaced by it.
  if (load === "loading" && shownShape === "none") {
    return (
      <NuvPage
        {...frame}
        aurora={NuvAurora.soft}
        body={<NuvSpinner label={l10n.buyPackage} />}
        testId="checkout-loading"
      />
    );
  }

  const blocks: ReactNode[] = [];
  if (item !== undefined) blocks.push(<CheckoutHeader key="header" item={item} />);
  if (state.error !== undefined) {
    blocks.push(<CheckoutNotice key="error" tone="failed" text={state.error} testId="checkout-error" />);
  }
  const methods = answered?.methods ?? [];
  // Taken as enrolled until a read says otherwise, so the page does not claim a missing enrolment
  // before it knows.
  const enrolled = answered?.enrolled ?? true;
  if (shownShape === "none") {
    blocks.push(
      <ChoiceView
        key="choice"
        load={load}
        enrolled={enrolled}
        pendingUnknown={answered?.pendingUnknown ?? false}
        item={item}
        credit={offer}
        creditText={creditText}
        useCredit={useCredit}
        onUseCredit={setUseCredit}
        methods={methods}
        restricted={answered?.restricted ?? false}
        method={state.method}
        asset={state.asset}
        onMethod={chooseMethod}
        onAsset={chooseAsset}
        shape={shape}
        busy={busy}
        onRetry={retry}
      />,
    );
  } else {
    blocks.push(
      <PurchaseView
        key="purchase"
        purchase={purchase}
        catalogueCurrency={answered?.currency ?? ""}
        hashText={hashText}
        verifying={verifying.busy}
        verifyResult={state.verifyResult}
        verifyError={state.verifyError}
        onVerify={onVerify}
        onChooseAnother={chooseAnother}
      />,
    );
  }

  const pending = shownShape === "pending" || shownShape === "declared";
  // The start button needs a ready read and an enrolled member. With an empty list of methods it
  // appears only for the shape "full". A paid or ended purchase has no bottom area.
  const bottom =
    shownShape === "none" ? (
      load === "ready" && enrolled && (shape === "full" || methods.length > 0) ? (
        <ChoiceAction
          methods={methods}
          method={state.method}
          asset={state.asset}
          shape={shape}
          busy={busy}
          onStart={onStart}
        />
      ) : undefined
    ) : pending ? (
      <PurchaseActions
        purchase={purchase}
        pollStopped={pollStopped}
        busy={busy}
        declaring={declaring.busy}
        onCheckNow={onCheckNow}
        onDeclare={onDeclare}
        onCancel={openCancel}
      />
    ) : undefined;

  // The overlay is tied to the shape "pending", so a declared purchase shows no cancel
  // confirmation even if the flag is still set.
  return (
    <NuvPage
      {...frame}
      aurora={shownShape === "paid" ? NuvAurora.ok : NuvAurora.soft}
      bottom={bottom}
      overlay={
        shownShape === "pending" && state.cancelConfirm ? (
          <CancelConfirm busy={busy} onCancel={onCancel} onKeep={keep} />
        ) : undefined
      }
      testId="checkout-page"
    >
      {blocks}
    </NuvPage>
  );
}

/** The session has ended: the notice, and the sign-in that runs the session-end callback. */
function SessionEnded({ onSignIn }: { onSignIn: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="checkout-column">
      <CheckoutNotice tone="action" text={l10n.paySessionEnded} testId="checkout-session-ended" />
      <div style={{ height: 24 }} />
      <FilledButton onPressed={onSignIn} style={{ minimumSize: { width: 64, height: 52 } }} testId="checkout-sign-in">
        {l10n.paySignIn}
      </FilledButton>
    </div>
  );
}
