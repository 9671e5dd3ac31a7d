/*
 * Draws one strip of three cells from a member summary and a ready-made maximum, and reads nothing
 * over the network itself. An undefined summary and an undefined maximum are separate cases: the
 * first turns all three figures into dashes when the maximum is missing too, the second affects
 * only the last cell. Amounts arrive as decimal texts and are formatted here, just before they are
 * drawn.
 */
import { memo } from "react";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { formatUsd, UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { LedgerStatCell, LedgerStrip } from "../../widgets/kit/ledger-parts.tsx";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

/**
 * The claimable amount with what is held, what is left of today's limit, and the most that can be
 * claimed now; dashes until a summary has been read.
 */
export const BalanceStrip = memo(function BalanceStrip({
  summary,
  maximum,
}: {
  summary: MemberSummary | undefined;
  /** None in the closed state, or when nothing can be claimed. */
  maximum: string | undefined;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  // Tabular figures give the digits equal widths, so an amount doesn't shift sideways when a
  // re-read changes it.
  const figure: TextStyle = { ...text.rowFigure, fontFeatures: ["tnum", "lnum"] };
  const money = (amount: string, testId: string, style: TextStyle = figure) => (
    <MoneyText text={amount} style={style} testId={testId} />
  );
  const remaining = summary?.dailyRemainingUsd;
  // Three cases, tested in this order: no summary gives the dash, a summary without a remaining
  // amount means there is no daily limit, and otherwise the amount is formatted. Testing
  // `remaining` first would show "no limit" before anything had been read, because it is undefined
  // then as well.
  const left =
    summary === undefined ? (
      money(UNREADABLE_AMOUNT, "claim-left-today")
    ) : remaining === undefined ? (
      <Text style={{ ...text.t1, fontSize: 17, color: palette.ink2 }} testId="claim-left-today">
        {texts.claimNoLimit}
      </Text>
    ) : (
      money(formatUsd(remaining), "claim-left-today")
    );
  // Notes are left out without a summary, so no held amount appears beside a dash. Gold marks an
  // actual maximum; its dash keeps the plain figure style.
  return (
    <LedgerStrip
      testId="claim-balance"
      cells={[
        <LedgerStatCell
          key="claimable"
          label={texts.claimableLabel}
          value={money(summary === undefined ? UNREADABLE_AMOUNT : formatUsd(summary.claimableUsd), "claim-claimable")}
          note={
            summary === undefined
              ? undefined
              : texts.claimHeldAmount(ltrIsolatedIn(direction, formatUsd(summary.heldUsd)))
          }
          testId="claim-claimable-cell"
        />,
        <LedgerStatCell
          key="left"
          label={texts.claimLeftToday}
          value={left}
          note={summary === undefined ? undefined : texts.claimDailyLimit}
          testId="claim-left-today-cell"
        />,
        <LedgerStatCell
          key="max"
          label={texts.claimMaxToday}
          value={
            maximum === undefined
              ? money(UNREADABLE_AMOUNT, "claim-max-today")
              : money(formatUsd(maximum), "claim-max-today", { ...figure, color: palette.goldText })
          }
          testId="claim-max-today-cell"
        />,
      ]}
    />
  );
});
