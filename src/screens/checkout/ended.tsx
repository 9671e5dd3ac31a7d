import type { PurchaseIntent } from "../../core/purchase/buy-records.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { endedOf, TONES } from "./rules.ts";

/** How the purchase ended; another way to pay where its reference is spent. */
export function EndedView({ intent, onChooseAnother }: { intent: PurchaseIntent; onChooseAnother: () => void }) {
  const l10n = useAppLocalizations();
  const ended = endedOf(l10n, intent);
  const { tone } = TONES[ended.tone];
  // The ended view's glyph is the check or the alert; the action tone keeps its warning colour.
  const glyph = ended.tone === "settled" ? TONES.settled.glyph : TONES.failed.glyph;
  return (
    <NuvStateView
      glyph={glyph}
      tone={tone}
      title={ended.text}
      actions={
        ended.spent
          ? [
              <OutlinedButton
                key="another"
                onPressed={onChooseAnother}
                style={{ minimumSize: { width: 150, height: 52 } }}
                testId="checkout-choose-another"
              >
                {l10n.payChooseAnother}
              </OutlinedButton>,
            ]
          : []
      }
      testId="checkout-ended"
    />
  );
}
