/*
 * Holds the two alternatives for the bottom action of the claim review: a live button that sends
 * the claim, and a lookalike that only states when the wallet opens. Neither keeps state; the
 * caller says whether a sending is running and which of the two to show.
 */
import { memo } from "react";
import { utcWhen } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvGoldButton } from "../../widgets/kit/nuv-buttons.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

/** Files the claim under review; "Submitting…" and disabled while it is sent. */
export const ConfirmButton = memo(function ConfirmButton({
  busy,
  onConfirm,
}: {
  /**
   * While true the button is given no handler at all, so a second press cannot call `onConfirm`
   * again before the first sending is answered.
   */
  busy: boolean;
  /**
   * Called with no arguments: the caller has to know which amount is under review.
   */
  onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <NuvGoldButton
      onPressed={busy ? undefined : onConfirm}
      label={busy ? texts.submitting : texts.confirmClaim}
      glyph={NuvGlyph.arrowUpRight}
      tall
      testId="confirm-claim"
    />
  );
});

/** In place of Confirm while the default wallet is on hold: when it takes claims, as a button that cannot be pressed. */
export const Locked = memo(function Locked({ until }: { until: Date }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  // Height and radius come from the theme's button style. The fallback of 14 applies only when no
  // radius is set; a radius of 0 is kept, because `??` replaces only null and undefined.
  const style = useNuvStyle();
  const text = useNuvText();
  return (
    <button
      type="button"
      disabled
      className="claim-locked"
      style={{
        minHeight: style.buttonHeight,
        borderRadius: style.buttonRadius ?? 14,
        backgroundColor: palette.fill.css,
        border: `1px solid ${palette.line2.css}`,
      }}
      data-testid="claim-locked"
    >
      <NuvIcon glyph={NuvGlyph.clock} size={17} strokeWidth={2} color={palette.ink3} />
      <span className="claim-shrink">
        <ScaleDownBox align="center">
          <Text style={{ ...text.button, color: palette.ink3 }}>
            {texts.walletClaimsOpenShort(utcWhen(locale, until))}
          </Text>
        </ScaleDownBox>
      </span>
    </button>
  );
});
