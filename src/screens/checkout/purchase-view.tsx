/*
 * Draws the body of an opened purchase, in one of two shapes picked by whether it is still
 * pending. The purchase is read by subscription and its raw instructions are parsed once per
 * answer; the parsed layout then decides which instructions, note and transaction check appear.
 * The typed hash and the state of its verification belong to the parent and pass straight through
 * to the check.
 */
import { memo, useMemo, useSyncExternalStore } from "react";
import type { PurchaseIntent, VerifyResult } from "../../core/purchase/buy-records.ts";
import { payTimeline } from "../../core/purchase/checkout-rules.ts";
import { centsFloor } from "../../core/purchase/credit-plan.ts";
import { type PayInstructions, payInstructions } from "../../core/purchase/pay-instructions.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import type { ValueListenable } from "../../primitives/value-notifier.ts";
import { insets } from "../../toolkit/geometry.ts";
import type { TextEditingController } from "../../toolkit/text-input.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvKeyValue } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { EndedView } from "./ended.tsx";
import { ManualLayout, RedirectLayout, TransferLayout } from "./layouts.tsx";
import { CheckoutNotice } from "./notice.tsx";
import { money } from "./rules.ts";
import { Timeline } from "./timeline.tsx";
import { TransactionCheck } from "./transaction-check.tsx";

/**
 * The open purchase: the credit applied and the cash due as the service counts them, how to pay,
 * the timeline, and for a transfer the check of a transaction; once it has ended, how it ended. It
 * alone follows the purchase's answers, with the bottom area.
 */
export const PurchaseView = memo(function PurchaseView({
  purchase,
  catalogueCurrency,
  hashText,
  verifying,
  verifyResult,
  verifyError,
  onVerify,
  onChooseAnother,
}: {
  purchase: ValueListenable<PurchaseIntent | undefined>;
  /**
   * Stands in when the purchase names no currency of its own: 1234.5 with "" over "USD" is written
   * 1,234.50 USD.
   */
  catalogueCurrency: string;
  /**
   * Held by the parent because the check that edits it is mounted only for a pending transfer.
   */
  hashText: TextEditingController;
  verifying: boolean;
  verifyResult: VerifyResult | undefined;
  verifyError: string | undefined;
  onVerify: () => void;
  onChooseAnother: () => void;
}) {
  const intent = useSyncExternalStore(purchase.subscribe, purchase.getSnapshot);
  // Keyed on the purchase object, so renders caused by `verifying` or a verify result reuse the
  // parsed instructions, and a new answer parses again. It runs before the early return to keep
  // the order of hooks fixed, which is why it has to accept a missing purchase.
  const instructions = useMemo(
    () => (intent === undefined ? undefined : payInstructions(intent.instructions)),
    [intent],
  );
  // The second test is there for the type checker: instructions are missing exactly when the
  // purchase is.
  if (intent === undefined || instructions === undefined) return null;
  // Computed before the split because both shapes show it. With no steps it becomes null rather
  // than an empty Timeline, and the ended view reads that null for its spacing: 48 above and
  // nothing below, instead of 24 on each side.
  const steps = payTimeline(intent.createdAt, instructions.declarable, intent.declaredAt, intent.status);
  const timeline = steps.length > 0 ? <Timeline steps={steps} /> : null;
  // From here on the payment instructions, the note and the check are gone, so nobody is told to
  // pay a purchase that has ended.
  if (!intent.pending) {
    return (
      <div className="checkout-column">
        <div style={{ height: timeline === null ? 48 : 24 }} />
        <EndedView intent={intent} onChooseAnother={onChooseAnother} />
        {timeline !== null && <div style={{ height: 24 }} />}
        {timeline}
      </div>
    );
  }
  // Both of these layouts get the note about manual checking, but only "transfer" also gets the
  // transaction check. "redirect" and "generic" get neither.
  const manual = instructions.layout === "transfer" || instructions.layout === "manualReference";
  return (
    <div className="checkout-column" style={{ gap: 12 }} data-testid="checkout-intent">
      <NuvCard padding={insets(16, 16, 16, 16)}>
        <div className="checkout-column" style={{ gap: 12 }}>
          <CreditLines intent={intent} catalogueCurrency={catalogueCurrency} />
          <Layout instructions={instructions} />
        </div>
      </NuvCard>
      {timeline}
      {manual && <ManualNote />}
      {instructions.layout === "transfer" && (
        <TransactionCheck
          automatic={instructions.automatic}
          hashText={hashText}
          verifying={verifying}
          result={verifyResult}
          error={verifyError}
          onVerify={onVerify}
        />
      )}
    </div>
  );
});

/** The credit applied in US dollars and the cash still due in the purchase's currency, when credit pays part. */
function CreditLines({ intent, catalogueCurrency }: { intent: PurchaseIntent; catalogueCurrency: string }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Without credit both rows and their rules disappear together, and the card holds just the
  // payment layout. The comparison is with 0n because centsFloor counts in bigint.
  if (centsFloor(intent.creditUsd) <= 0n) return null;
  const figure = { ...text.amount, color: palette.ink };
  // One element placed twice: between the two rows, and after the second to set them off from the
  // instructions below.
  const rule = <div className="checkout-rule" style={{ backgroundColor: palette.line.css }} />;
  return (
    <>
      <NuvKeyValue
        label={l10n.creditApplied}
        value={<MoneyText text={formatUsd(intent.creditUsd)} style={figure} />}
        testId="intent-credit-applied"
      />
      {rule}
      <NuvKeyValue
        label={l10n.cashDue}
        value={<MoneyText text={money(intent.due, intent.currency, catalogueCurrency)} style={figure} />}
        testId="intent-cash-due"
      />
      {rule}
    </>
  );
}

function Layout({ instructions }: { instructions: PayInstructions }) {
  const l10n = useAppLocalizations();
  // There is no default, so a layout added to the instructions needs its own case here; otherwise
  // the function returns undefined.
  switch (instructions.layout) {
    case "transfer":
      return <TransferLayout instructions={instructions} />;
    case "manualReference":
      return <ManualLayout instructions={instructions} />;
    case "redirect":
      return <RedirectLayout instructions={instructions} />;
    case "generic":
      return <CheckoutNotice tone="pending" text={l10n.payGeneric} testId="checkout-generic" />;
  }
}

/** A transfer is checked by a person: the exact amount, the reference, then "I have paid". */
function ManualNote() {
  const l10n = useAppLocalizations();
  return (
    <NuvNotice tone={NuvTone.neutral} glyph={NuvGlyph.clock} body={l10n.payManualNote} testId="checkout-manual-note" />
  );
}
