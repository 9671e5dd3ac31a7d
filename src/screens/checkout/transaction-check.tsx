import { memo, useId, useMemo, useSyncExternalStore } from "react";
import type { VerifyResult } from "../../core/purchase/buy-records.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { mapListenable } from "../../primitives/value-notifier.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { FilteringTextInputFormatter, type TextEditingController } from "../../toolkit/text-input.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { CheckoutNotice } from "./notice.tsx";
import { Mono } from "./pieces.tsx";

/**
 * The check of a transfer's transaction: the hash pasted, sent trimmed, and what the service found.
 * Typing draws the check button alone, and only when the field turns empty or not.
 */
export const TransactionCheck = memo(function TransactionCheck({
  automatic,
  hashText,
  verifying,
  result,
  error,
  onVerify,
}: {
  /** The service detects the transaction by itself. */
  automatic: boolean;
  hashText: TextEditingController;
  verifying: boolean;
  result: VerifyResult | undefined;
  error: string | undefined;
  onVerify: () => void;
}) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const labelId = useId();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="checkout-verify">
      <div className="checkout-column" style={{ gap: 10 }}>
        <span id={labelId}>
          <Text as="h2" style={text.label}>
            {l10n.payHaveTransaction}
          </Text>
        </span>
        <Text as="p" style={text.small}>
          {automatic ? l10n.payHaveTransactionAuto : l10n.payHaveTransactionManual}
        </Text>
        <TextField
          controller={hashText}
          hint={l10n.payTransactionPlaceholder}
          style={text.mono(13.5)}
          textDirection="ltr"
          inputFilters={[FilteringTextInputFormatter.singleLine]}
          autocorrect={false}
          capitalization="none"
          ariaLabelledBy={labelId}
          testId="verify-hash"
        />
        <div className="checkout-start">
          <VerifyButton hashText={hashText} verifying={verifying} onVerify={onVerify} />
        </div>
        <Found result={result} />
        {error !== undefined && <CheckoutNotice tone="failed" text={error} testId="verify-error" />}
      </div>
    </NuvCard>
  );
});

/** "Check it": enabled while nothing is checked and the trimmed hash is not empty. */
const VerifyButton = memo(function VerifyButton({
  hashText,
  verifying,
  onVerify,
}: {
  hashText: TextEditingController;
  verifying: boolean;
  onVerify: () => void;
}) {
  const l10n = useAppLocalizations();
  const blank = useMemo(() => mapListenable(hashText, (typed) => typed.trim() === ""), [hashText]);
  const empty = useSyncExternalStore(blank.subscribe, blank.getSnapshot);
  return (
    <OutlinedButton onPressed={verifying || empty ? undefined : onVerify} testId="verify-check">
      {verifying ? l10n.payVerifying : l10n.payVerify}
    </OutlinedButton>
  );
});

/** What the check found: checked by hand, still confirming (with its count), or not a transaction of this payment. */
function Found({ result }: { result: VerifyResult | undefined }) {
  const l10n = useAppLocalizations();
  if (result === undefined) return null;
  if (result.kind === "byHand")
    return <CheckoutNotice tone="pending" text={l10n.payVerifyByHand} testId="verify-by-hand" />;
  // A settled check reads the purchase again instead.
  if (result.settled) return null;
  return (
    <div className="checkout-column" style={{ gap: 6 }}>
      <CheckoutNotice
        tone={result.pending ? "pending" : "failed"}
        text={result.pending ? l10n.payChecking : l10n.payVerifyFailed}
        testId="verify-result"
      />
      {result.pending && result.needed > 0 && (
        <Mono text={`${result.confirmations} / ${result.needed}`} testId="verify-confirmations" />
      )}
    </div>
  );
}
