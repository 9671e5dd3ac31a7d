import { type CSSProperties, memo, useId, useMemo, useSyncExternalStore } from "react";
import { claimAmount, formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { mapListenable } from "../../primitives/value-notifier.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { type Color, transparent } from "../../toolkit/color.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets, zeroInsets } from "../../toolkit/geometry.ts";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import type { TextEditingController } from "../../toolkit/text-input.ts";
import { ThemeScope, useTheme } from "../../toolkit/theme.tsx";
import { type InputBorder, ThemeData } from "../../toolkit/theme-data.ts";
import { withStrongFigures } from "../../widgets/kit/home-kit-text.ts";
import { LedgerGoldAction } from "../../widgets/kit/ledger-parts.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

type CssWithVariables = CSSProperties & Record<`--${string}`, string>;

const NO_BORDER: InputBorder = { radius: 0, side: { color: transparent, width: 0 } };

/** The theme with a field of no border, fill or padding: the amount's box draws its own. */
function useBareFieldTheme(hint: Color): ThemeData {
  const theme = useTheme();
  return useMemo(() => {
    const decoration = theme.fields.inputDecorationTheme;
    return new ThemeData({
      ...theme.fields,
      inputDecorationTheme: {
        filled: false,
        fillColor: transparent,
        hintStyle: { ...decoration?.hintStyle, color: hint },
        contentPadding: zeroInsets,
        isDense: true,
        isCollapsed: true,
        floatingLabelBehavior: "never",
        floatingLabelAlignment: "start",
        alignLabelWithHint: false,
        border: NO_BORDER,
        enabledBorder: NO_BORDER,
        disabledBorder: NO_BORDER,
        focusedBorder: NO_BORDER,
      },
    });
  }, [theme, hint]);
}

/** What the Max hint says: the whole balance, or today's maximum of it. */
function MaxHint({ maximum, claimable, limited }: { maximum: string; claimable: string; limited: boolean }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const whole = ltrIsolatedIn(direction, formatUsd(claimable));
  const most = ltrIsolatedIn(direction, formatUsd(maximum));
  const said = limited ? texts.claimMaxHint(most, whole) : texts.claimMaxHintNoLimit(whole);
  return (
    <div data-testid="claim-max-hint">
      <RichText
        as="p"
        text={withStrongFigures(said, limited ? [most, whole] : [whole], { fontWeight: 600, color: palette.ink2 })}
        style={{ ...text.small, fontSize: 12.5 }}
      />
    </div>
  );
}

/**
 * The amount to claim: its label with Edit during the review, the field with its "$" and Max, and
 * the hint of what Max takes. Typing changes nothing here but the field: the card draws again only
 * when the page's step, the maximum or the summary's figures change.
 */
export const AmountCard = memo(function AmountCard({
  amount,
  maximum,
  claimable,
  limited,
  reviewing,
  locked,
  onChanged,
  onEdit,
  onMax,
}: {
  amount: TextEditingController;
  maximum: string | undefined;
  /** The summary's claimable amount; none without a summary. */
  claimable: string | undefined;
  /** The summary names what is left of today's limit. */
  limited: boolean;
  /** In the review step while nothing is being sent: Edit shows. */
  reviewing: boolean;
  /** A claim is being sent or has been filed: the field, Max and Edit are disabled. */
  locked: boolean;
  onChanged: () => void;
  onEdit: () => void;
  onMax: () => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const labelId = useId();
  const bare = useBareFieldTheme(palette.ink5);
  const label = { ...text.label, color: palette.ink3 };
  const box: CssWithVariables = {
    borderRadius: style.inputRadius,
    backgroundColor: palette.inputFill.css,
    "--claim-line": palette.line2.css,
    "--claim-gold": palette.gold.css,
    "--claim-ring": palette.goldWash.css,
  };
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="claim-amount-card">
      <div className="claim-amount">
        <div className="claim-amount-label">
          <div className="claim-grow">
            <span id={labelId}>
              <Text style={label}>{texts.amountToClaimLabel}</Text>
            </span>
          </div>
          {reviewing && (
            <NuvInkButton onTap={onEdit} className="claim-edit" style={{}} testId="claim-edit">
              <Text style={{ ...text.label, color: palette.ink2 }}>{texts.claimEdit}</Text>
            </NuvInkButton>
          )}
        </div>
        <div className="claim-amount-box" data-locked={locked ? "" : undefined} style={box}>
          <div className="claim-amount-field" dir="ltr">
            <ThemeScope theme={bare}>
              <TextField
                controller={amount}
                onChanged={onChanged}
                hint="0.00"
                keyboardType="decimal"
                textDirection="ltr"
                autocorrect={false}
                textInputAction="done"
                enabled={!locked}
                ariaLabelledBy={labelId}
                prefix={
                  <span className="claim-amount-dollar" aria-hidden="true">
                    <Text style={text.mono(24, { color: palette.ink3 })}>$</Text>
                  </span>
                }
                style={{ ...text.figure, fontSize: 34, height: 1.15, color: locked ? palette.ink3 : palette.ink }}
                testId="claim-amount"
              />
            </ThemeScope>
          </div>
          <div className="claim-max">
            <LedgerGoldAction
              text={texts.claimMax}
              onTap={maximum !== undefined && !locked ? onMax : undefined}
              solid
              testId="claim-max"
            />
          </div>
        </div>
        {maximum !== undefined && claimable !== undefined && (
          <MaxHint maximum={maximum} claimable={claimable} limited={limited} />
        )}
      </div>
    </NuvCard>
  );
});

/** Review claim: enabled once the field reads as an amount; it listens to the field itself. */
export const ReviewButton = memo(function ReviewButton({
  amount,
  locked,
  onReview,
}: {
  amount: TextEditingController;
  locked: boolean;
  onReview: () => void;
}) {
  const texts = useAppLocalizations();
  const valid = useMemo(() => mapListenable(amount, (typed) => claimAmount(typed) !== undefined), [amount]);
  const readable = useSyncExternalStore(valid.subscribe, valid.getSnapshot);
  return (
    <OutlinedButton
      onPressed={readable && !locked ? onReview : undefined}
      style={{ minimumSize: { width: 64, height: 52 } }}
      testId="claim-review"
    >
      {texts.reviewClaim}
    </OutlinedButton>
  );
});
