import { memo } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { gradientCss } from "../../toolkit/decoration.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

type StepState = "current" | "done" | "ahead";

function Step({ number, label, state }: { number: number; label: string; state: StepState }) {
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const disc =
    state === "current"
      ? { backgroundImage: gradientCss(style.goldGradient()), border: `1px solid ${palette.gold.withAlpha(0.6).css}` }
      : {
          backgroundColor: palette.fill.css,
          border: `1px solid ${(state === "done" ? palette.green.withAlpha(0.6) : palette.line2).css}`,
        };
  return (
    <span
      className="claim-step"
      aria-current={state === "current" ? "step" : undefined}
      data-state={state}
      data-testid={`claim-step-${number}`}
    >
      <span className="claim-step-disc" style={disc}>
        {state === "done" ? (
          <NuvIcon glyph={NuvGlyph.check} size={14} strokeWidth={2.4} color={palette.green} />
        ) : (
          <Text
            style={text.mono(12.5, { weight: 600, color: state === "current" ? style.onGold : palette.ink3 })}
            direction="ltr"
          >
            {number}
          </Text>
        )}
      </span>
      <Text style={{ ...text.small, fontSize: 13, color: state === "current" ? palette.ink : palette.ink3 }}>
        {label}
      </Text>
    </span>
  );
}

/** The two steps of a claim in the header: the amount, then the review; each done in its turn. */
export const Steps = memo(function Steps({ underReview, filed }: { underReview: boolean; filed: boolean }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  return (
    <ScaleDownBox align="end">
      <span className="claim-steps" data-testid="claim-steps">
        <Step number={1} label={texts.claimStepAmount} state={underReview ? "done" : "current"} />
        <span className="claim-step-line" style={{ backgroundColor: palette.line2.css }} />
        <Step number={2} label={texts.claimStepReview} state={filed ? "done" : underReview ? "current" : "ahead"} />
      </span>
    </ScaleDownBox>
  );
});
