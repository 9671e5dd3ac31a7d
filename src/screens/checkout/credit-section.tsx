/*
 * Lets the member switch credit on, type an amount and see what it comes to. The text lives in a
 * controller owned by the caller, which the field edits and the summary subscribes to, so a
 * keystroke redraws the summary without passing through the section's props. The summary derives
 * its plan afresh on each render and stores nothing, so the figures follow the text, the switch,
 * the credit and the package together.
 */
import { memo, useId, useSyncExternalStore } from "react";
import type { CatalogItem } from "../../core/purchase/buy-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { FilteringTextInputFormatter, type TextEditingController } from "../../toolkit/text-input.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvCheckRow, NuvKeyValue } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { CheckoutNotice } from "./notice.tsx";
import { planOf } from "./rules.ts";

/**
 * Credit toward the package: whether to use it, the credit available, the amount to apply and what
 * that leaves to pay. Typing draws the summary alone; the page follows only a change of the plan's
 * shape (paying all, refused).
 */
export const CreditSection = memo(function CreditSection({
  credit,
  item,
  creditText,
  useCredit,
  onUseCredit,
  busy,
}: {
  credit: string;
  item: CatalogItem;
  /**
   * The caller must keep the same controller across renders. Because it outlives the text field,
   * the typed amount is still there when credit is switched off and on again.
   */
  creditText: TextEditingController;
  useCredit: boolean;
  onUseCredit: (on: boolean) => void;
  /**
   * Locks both the switch and the amount, so the credit cannot be edited here while the purchase
   * is being started.
   */
  busy: boolean;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Links the visible label to the input for screen readers; useId keeps the id unique if the
  // section is drawn more than once.
  const labelId = useId();
  return (
    <NuvCard padding={insets(14, 14, 14, 14)} testId="checkout-credit">
      <NuvCheckRow
        value={useCredit}
        onChanged={busy ? undefined : onUseCredit}
        text={l10n.creditUse}
        testId="credit-toggle"
      />
      <div className="checkout-credit-body checkout-column">
        <NuvKeyValue
          label={l10n.availableCredit}
          value={<MoneyText text={formatUsd(credit)} style={text.amount} testId="credit-available" />}
        />
        {useCredit && (
          <>
            <div className="checkout-rule" style={{ backgroundColor: palette.line.css }} />
            <span id={labelId}>
              <Text style={text.label}>{l10n.creditAmount}</Text>
            </span>
            <TextField
              controller={creditText}
              keyboardType="decimal"
              style={text.mono(15)}
              textDirection="ltr"
              inputFilters={[FilteringTextInputFormatter.singleLine]}
              autocorrect={false}
              enabled={!busy}
              ariaLabelledBy={labelId}
              textInputAction="done"
              testId="credit-amount"
            />
          </>
        )}
        <CreditSummary creditText={creditText} credit={credit} item={item} useCredit={useCredit} />
      </div>
    </NuvCard>
  );
});

/** What the typed credit comes to: refused, or the credit applied and the cash still due, in US dollars. */
const CreditSummary = memo(function CreditSummary({
  creditText,
  credit,
  item,
  useCredit,
}: {
  creditText: TextEditingController;
  credit: string;
  item: CatalogItem;
  /**
   * The summary stays mounted when credit is off, even though the field is hidden, so planOf needs
   * the switch as well as the text.
   */
  useCredit: boolean;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The two functions are handed over detached from the controller, so they must work without a
  // this. The snapshot must also stay equal until the text changes, or React would keep redrawing.
  const typed = useSyncExternalStore(creditText.subscribe, creditText.getSnapshot);
  const plan = planOf(typed, credit, item, useCredit);
  // No plan means no summary, neither figures nor an error. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (plan === undefined) return null;
  // Handling the refusal first narrows the plan, so the credit, rest and full values below are
  // read from an accepted plan.
  if (plan.kind === "refused") {
    return <CheckoutNotice tone="failed" text={l10n.creditErrInvalid} testId="credit-error" />;
  }
  const figure = { ...text.amount, color: palette.ink };
  return (
    <div className="checkout-column" style={{ gap: 8 }}>
      <NuvKeyValue
        label={l10n.creditApplied}
        value={<MoneyText text={formatUsd(plan.creditUsd)} style={figure} />}
        testId="credit-applied"
      />
      <div className="checkout-rule" style={{ backgroundColor: palette.line.css }} />
      <NuvKeyValue
        label={l10n.cashDue}
        value={<MoneyText text={formatUsd(plan.restUsd)} style={figure} />}
        testId="credit-cash-due"
      />
      {plan.full && (
        <Text as="p" style={text.small} testId="credit-full-note">
          {l10n.creditFullNote}
        </Text>
      )}
    </div>
  );
});
