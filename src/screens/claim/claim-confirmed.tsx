/*
 * Draws the card for a claim that went through, with the amount large and glowing between a label
 * and a note. The caller passes the amount as a decimal text, and it is formatted only here. Both
 * glows take their strength from the palette, so the theme decides how visible they are.
 */
import { memo, type ReactNode } from "react";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { blurSigma } from "../../toolkit/box-shadow.ts";
import { transparent } from "../../toolkit/color.ts";
import { gradientCss } from "../../toolkit/decoration.ts";
import { insets } from "../../toolkit/geometry.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { textStyleCss } from "../../toolkit/text-style.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

/**
 * Rises 6 pixels into place and fades in over 600 ms, once, when first shown; the compositor runs it,
 * and it is left out when the platform asks for reduced motion (claim.css).
 */
function Reveal({ children }: { children: ReactNode }) {
  // The wrapper carries only the class; the motion lives in the stylesheet, so no timer or state
  // here has to be cleaned up.
  return (
    <div className="claim-reveal" data-testid="claim-reveal">
      {children}
    </div>
  );
}

/** The claim went through: the amount filed, in gold, and who settles it. */
export const ClaimConfirmed = memo(function ClaimConfirmed({ amount }: { amount: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The figure is a plain span rather than a `Text`, so the member's text scale has to be handed
  // to `textStyleCss` by hand.
  const { textScale } = useMedia();
  const figure = text.mono(46, { color: palette.goldText, track: -2.7, height: 1.08 });
  const glow = {
    background: gradientCss({
      kind: "radial",
      center: { x: -1, y: -1 },
      radius: 1.1,
      colors: [palette.gold.withAlpha(palette.glow * 0.2), transparent],
      stops: [0, 0.62],
    }),
  };
  // The glow layer is decoration and hidden from assistive technology. The amount is pinned left
  // to right so that its sign and digits keep their order in a right-to-left page. CSS blur radius
  // is twice the standard deviation, hence the doubled sigma in the shadow.
  return (
    <NuvCard goldTop radius={24} padding={insets(20, 20, 20, 20)} testId="claim-confirmed">
      <div className="claim-confirmed-glow" style={glow} aria-hidden="true" />
      <div className="claim-confirmed">
        <Text style={{ ...text.label, color: palette.goldText }}>{texts.claimedLabel}</Text>
        <Reveal>
          <ScaleDownBox>
            <span
              className="nuv-one-line"
              dir="ltr"
              style={{
                ...textStyleCss(figure, textScale),
                textShadow: `0 0 ${2 * blurSigma(40)}px ${palette.gold.withAlpha(palette.glow * 0.45).css}`,
              }}
              data-testid="claim-confirmed-amount"
            >
              {formatUsd(amount)}
            </span>
          </ScaleDownBox>
        </Reveal>
        <Text as="p" style={text.small}>
          {texts.claimedNote}
        </Text>
      </div>
    </NuvCard>
  );
});
