/*
 * Draws the status line and buttons below a pending purchase and carries out none of the actions
 * itself: each tap goes to a callback of the parent. It subscribes to the purchase and to the
 * stopped flag directly, so an answer from polling redraws it without new props, while the two
 * flags for requests under way arrive as props.
 */
import { memo, useSyncExternalStore } from "react";
import type { PurchaseIntent } from "../../core/purchase/buy-records.ts";
import { payInstructions } from "../../core/purchase/pay-instructions.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import type { ValueListenable } from "../../primitives/value-notifier.ts";
import { FilledButton, OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

const tall = { minimumSize: { width: 64, height: 52 } };

/**
 * The bottom area while the purchase is pending: whether it is being followed (or Check now once
 * following has stopped), "I have paid" or the note that it was said, and the cancel until then.
 */
export const PurchaseActions = memo(function PurchaseActions({
  purchase,
  pollStopped,
  busy,
  declaring,
  onCheckNow,
  onDeclare,
  onCancel,
}: {
  purchase: ValueListenable<PurchaseIntent | undefined>;
  pollStopped: ValueListenable<boolean>;
  busy: boolean;
  declaring: boolean;
  onCheckNow: () => void;
  onDeclare: () => void;
  onCancel: () => void;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const intent = useSyncExternalStore(purchase.subscribe, purchase.getSnapshot);
  const stopped = useSyncExternalStore(pollStopped.subscribe, pollStopped.getSnapshot);
  // Has to stay below the hooks: the purchase can end while this is mounted, and React needs the
  // same hooks to run on every render.
  if (intent === undefined || !intent.pending) return null;
  // Decides whether the button or its note appears at all. The cancel does not depend on it.
  const declarable = payInstructions(intent.instructions).declarable;
  // Being set is what counts, not the time it holds. Once set, the cancel goes away even for
  // instructions that are not declarable.
  const declared = intent.declaredAt !== undefined;
  return (
    <div className="checkout-column" style={{ gap: 10 }} data-testid="checkout-actions">
      {stopped ? (
        <>
          <Text as="p" align="center" style={text.small} testId="checkout-poll-stopped">
            {l10n.payStopped}
          </Text>
          <OutlinedButton onPressed={onCheckNow} style={tall} testId="checkout-check-now">
            <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.payCheckNow} />
          </OutlinedButton>
        </>
      ) : (
        <div className="checkout-polling" data-testid="checkout-polling">
          <NuvIcon glyph={NuvGlyph.sync} size={14} strokeWidth={1.8} color={palette.ink3} />
          <Text style={text.small}>{l10n.payChecking}</Text>
        </div>
      )}
      {declarable &&
        (declared ? (
          <Text as="p" align="center" style={text.small} testId="checkout-declared">
            {l10n.payDeclared}
          </Text>
        ) : (
          <FilledButton onPressed={declaring ? undefined : onDeclare} style={tall} testId="checkout-declare">
            {declaring ? l10n.payDeclaring : l10n.payDeclare}
          </FilledButton>
        ))}
      {!declared && (
        <TextButton onPressed={busy ? undefined : onCancel} testId="checkout-cancel">
          {l10n.payCancelThis}
        </TextButton>
      )}
    </div>
  );
});
