/*
 * Draws the body of the payment choice and its bottom button as two separate memoised components.
 * Both are controlled: the chosen method, asset, credit switch and busy state come in as props,
 * and changes go back through callbacks, so the parent must give both the same values. The plan's
 * shape ties them together. When it is "full", the body leaves out the ways to pay and the button
 * pays with credit; otherwise the button depends on the chosen method and asset.
 */
import { memo } from "react";
import type { CatalogItem, PayMethod } from "../../core/purchase/buy-records.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextEditingController } from "../../toolkit/text-input.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { CreditSection } from "./credit-section.tsx";
import { MethodsSection } from "./methods.tsx";
import { CheckoutNotice } from "./notice.tsx";
import { canContinue, type Load, type PlanShape } from "./rules.ts";

/**
 * The choice of how to pay, by what the read found: the credit section and the ways to pay; the
 * package no longer on sale; the read failed, with Retry; or a member who has not joined.
 */
export const ChoiceView = memo(function ChoiceView({
  load,
  enrolled,
  pendingUnknown,
  item,
  credit,
  creditText,
  useCredit,
  onUseCredit,
  methods,
  restricted,
  method,
  asset,
  onMethod,
  onAsset,
  shape,
  busy,
  onRetry,
}: {
  load: Load;
  enrolled: boolean;
  /**
   * Adds a note above the choice without blocking it; the sections below are still drawn.
   */
  pendingUnknown: boolean;
  item: CatalogItem | undefined;
  /** The member's credit when it is offered for the package. */
  credit: string | undefined;
  /**
   * Passed down as a controller, not as its text, so typing changes no prop here and the memoised
   * view need not redraw on each keystroke.
   */
  creditText: TextEditingController;
  useCredit: boolean;
  onUseCredit: (on: boolean) => void;
  methods: readonly PayMethod[];
  /**
   * Affects the wording alone, and just when methods is empty: none for this package, or none at
   * all.
   */
  restricted: boolean;
  method: string;
  asset: string;
  /**
   * Reports the method and its asset together, so the parent can update the pair in one step;
   * onAsset changes the asset within the current method.
   */
  onMethod: (method: string, asset: string) => void;
  onAsset: (asset: string) => void;
  shape: PlanShape;
  busy: boolean;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  if (load === "gone") return <CheckoutNotice tone="action" text={l10n.payNotOnSale} testId="checkout-gone" />;
  if (load === "unreadable") {
    return (
      <div className="checkout-column" style={{ gap: 12 }}>
        <CheckoutNotice tone="failed" text={l10n.payUnreadable} testId="checkout-unreadable" />
        <div className="checkout-start">
          <OutlinedButton onPressed={onRetry} testId="checkout-retry">
            <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
          </OutlinedButton>
        </div>
      </div>
    );
  }
  // Any other load state draws nothing. Enrolment is checked after this, so a member is not told
  // they have not joined before the read is ready.
  if (load !== "ready") return null;
  if (!enrolled) return <CheckoutNotice tone="pending" text={l10n.catalogNotEnrolled} />;
  return (
    <div className="checkout-column" style={{ gap: 12 }}>
      {pendingUnknown && (
        <Text as="p" style={text.small} testId="checkout-pending-unknown">
          {l10n.payPendingUnknown}
        </Text>
      )}
      {credit !== undefined && item !== undefined && (
        <CreditSection
          credit={credit}
          item={item}
          creditText={creditText}
          useCredit={useCredit}
          onUseCredit={onUseCredit}
          busy={busy}
        />
      )}
      {shape === "full" ? null : methods.length === 0 ? (
        <CheckoutNotice
          tone="pending"
          text={restricted ? l10n.payNoRailsForPackage : l10n.payNoRails}
          testId="checkout-none"
        />
      ) : (
        <MethodsSection
          methods={methods}
          method={method}
          asset={asset}
          onMethod={onMethod}
          onAsset={onAsset}
          busy={busy}
        />
      )}
    </div>
  );
});

const tall = { minimumSize: { width: 64, height: 52 } };

/** The bottom button of the choice: pay with credit when it pays all, else continue to payment (given methods). */
export const ChoiceAction = memo(function ChoiceAction({
  methods,
  method,
  asset,
  shape,
  busy,
  onStart,
}: {
  methods: readonly PayMethod[];
  method: string;
  asset: string;
  shape: PlanShape;
  busy: boolean;
  onStart: () => void;
}) {
  const l10n = useAppLocalizations();
  // This branch comes before the methods are consulted, so paying wholly by credit works even with
  // an empty list or nothing chosen.
  if (shape === "full") {
    return (
      <FilledButton onPressed={busy ? undefined : onStart} style={tall} testId="credit-pay">
        {busy ? l10n.creditPaying : l10n.creditPay}
      </FilledButton>
    );
  }
  // While busy the handler is withheld, so a second press cannot start another purchase. Otherwise
  // canContinue decides from the methods, the chosen pair and the shape.
  const may = !busy && canContinue(methods, { method, asset }, shape);
  return (
    <FilledButton onPressed={may ? onStart : undefined} style={tall} testId="checkout-pay">
      {busy ? <ButtonProgress label={l10n.payContinue} /> : l10n.payContinue}
    </FilledButton>
  );
});
