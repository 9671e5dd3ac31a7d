/*
 * Draws the card that stands for the claim flow while claims are closed. The caller decides the
 * reason and passes it in as finished text, so nothing here works out why claims are closed. The
 * one branch is `viaHost`, which adds the note about the exchange account between the reason and
 * the closing line. The closing line is a localized sentence that takes the names of two other
 * parts of the app as arguments, so those names stay in step with their own translations.
 */
import { memo } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNote } from "../../widgets/kit/nuv-notices.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

/** Why claims are closed, that the earnings are paid into the exchange account, and where to follow them meanwhile. */
export const ClaimsClosed = memo(function ClaimsClosed({ reason, viaHost }: { reason: string; viaHost: boolean }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  // Spread first into the `style` objects below, so the sizes and weights written after the spread
  // win over the shared ones.
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="claims-closed">
      <div className="claim-closed">
        <div className="claim-closed-head">
          <span
            className="claim-closed-clock"
            style={{ backgroundColor: palette.raised.css, border: `1px solid ${palette.line2.css}` }}
          >
            <NuvIcon glyph={NuvGlyph.clock} size={17} strokeWidth={1.7} color={palette.ink2} />
          </span>
          <div className="claim-grow">
            <Text
              as="p"
              style={{ ...text.t1, fontSize: 16, fontWeight: 600, height: 1.35 }}
              testId="claims-closed-reason"
            >
              {reason}
            </Text>
          </div>
        </div>
        {viaHost && (
          <NuvNote glyph={NuvGlyph.link} text={texts.claimsPaidIntoHostAccount} testId="claims-closed-host" />
        )}
        <Text as="p" style={{ ...text.small, fontSize: 13.5, height: 1.45 }} testId="claims-closed-meanwhile">
          {texts.claimsClosedMeanwhile(texts.earnings, texts.navHistory)}
        </Text>
      </div>
    </NuvCard>
  );
});
