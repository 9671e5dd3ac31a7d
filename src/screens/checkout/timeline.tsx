/*
 * Draws a purchase's steps as a vertical list, each row with a circle, a label and sometimes a
 * smaller second line. The step array decides everything: its order is the order of the rows, and
 * each step's state picks the words, the circle and the colours. The list works out the words and
 * what a row must know of its neighbours, so a row draws from its props and the theme alone. No
 * state is kept here.
 */
import { memo } from "react";
import { type PayStep, PayStepKind, PayStepState } from "../../core/purchase/buy-records.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { when } from "./rules.ts";

/**
 * The switch has no default, so a kind added to `PayStepKind` needs its own case here to get a
 * label.
 */
function labelOf(l10n: AppLocalizations, step: PayStep): string {
  // Current and upcoming steps share the not-done wording; only the circle, the text colour and
  // the second line tell them apart.
  const done = step.state === PayStepState.done;
  switch (step.kind) {
    case PayStepKind.opened:
      return l10n.payStepOpened;
    case PayStepKind.declared:
      return done ? l10n.payStepDeclared : l10n.payStepWaiting;
    case PayStepKind.confirmed:
      return done ? l10n.payStepConfirmed : l10n.payStepConfirm;
  }
}

/** The purchase's progress: opened, marked as paid where it can be, confirmed; done steps with their local time. */
export const Timeline = memo(function Timeline({ steps }: { steps: readonly PayStep[] }) {
  // `memo` compares `steps` by reference, so a changed step must arrive in a new array; one
  // altered in place would not redraw.
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="checkout-timeline">
      <div className="checkout-column" style={{ gap: 12 }}>
        <Text as="h2" style={text.label}>
          {l10n.payProgress}
        </Text>
        <ol className="checkout-timeline">
          {steps.map((step, i) => {
            const done = step.state === PayStepState.done;
            // A done step without a time gets "", and so does one whose time `when` cannot read.
            // "Checking" is kept for the confirming step while it is current.
            const sub =
              done && step.at !== undefined
                ? when(appLocale, step.at)
                : step.kind === PayStepKind.confirmed && step.state === PayStepState.current
                  ? l10n.payChecking
                  : "";
            // The kind is the row's key, so a kind may occur only once in `steps`. Past the end
            // `steps[i + 1]` is undefined, which makes `nextDone` false for the last row.
            return (
              <StepRow
                key={step.kind}
                step={step}
                label={labelOf(l10n, step)}
                sub={sub}
                last={i === steps.length - 1}
                nextDone={steps[i + 1]?.state === PayStepState.done}
              />
            );
          })}
        </ol>
      </div>
    </NuvCard>
  );
});

function StepRow({
  step,
  label,
  sub,
  last,
  nextDone,
}: {
  step: PayStep;
  label: string;
  sub: string;
  last: boolean;
  /**
   * Colours the line below this row's circle. With opened done and declared current, the first
   * circle is green but its line stays grey until declared is done.
   */
  nextDone: boolean;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const { state } = step;
  const circle =
    state === PayStepState.done
      ? { backgroundColor: palette.green.withAlpha(0.14).css, border: `1.5px solid ${palette.green.css}` }
      : state === PayStepState.current
        ? { backgroundColor: palette.goldWash.css, border: `2px solid ${palette.gold.css}` }
        : { border: `1.5px solid ${palette.line2.css}` };
  // The track is hidden from assistive technology, so the label and second line must carry the
  // progress in words.
  return (
    <li className="checkout-step-row" data-testid={`pay-step-${step.kind}-${state}`}>
      <div className="checkout-step-track" aria-hidden="true">
        <span className="checkout-step-circle" style={circle}>
          {state === PayStepState.done && (
            <NuvIcon glyph={NuvGlyph.check} size={12} strokeWidth={2.4} color={palette.green} />
          )}
          {state === PayStepState.current && (
            <span className="checkout-step-dot" style={{ backgroundColor: palette.gold.css }} />
          )}
        </span>
        {!last && (
          <span
            className="checkout-step-line"
            style={{ backgroundColor: (nextDone ? palette.green : palette.line2).css }}
          />
        )}
      </div>
      <div className="checkout-column checkout-grow checkout-step-text">
        <Text style={{ ...text.rowTitle, color: state === PayStepState.upcoming ? palette.ink3 : palette.ink }}>
          {label}
        </Text>
        {sub !== "" && <Text style={text.small}>{sub}</Text>}
      </div>
    </li>
  );
}
