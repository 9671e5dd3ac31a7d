/*
 * Lays out what a claim of the given amount would do before the member confirms it. The balances
 * after the claim are worked out here from the summary, while amount, spread and wallet arrive
 * ready from the caller. Each row depends on its own figure: what was not read leaves its row out
 * and does not show as zero. The destination row has its own component because it must tell an
 * exchange account, a wallet, a missing default wallet and unread wallets apart.
 */
import { memo, type ReactNode } from "react";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { shortAddress } from "../../core/purchase/token-amounts.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { formatUsd, subtractDecimals } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { Color } from "../../toolkit/color.ts";
import { borderAll, decorationCss } from "../../toolkit/decoration.ts";
import { circularRadius } from "../../toolkit/geometry.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ledgerNum, ledgerTitle } from "../../widgets/kit/ledger-table.tsx";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvNote } from "../../widgets/kit/nuv-notices.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { percent } from "./rules.ts";

/** One row: the label taking the start, the value at the end with twice its room. */
function ReviewRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  // The rule is drawn above the row, so the first row is also parted from the headline amount.
  const palette = useNuv();
  const text = useNuvText();
  return (
    <>
      <div className="claim-rule" style={{ backgroundColor: palette.line.css }} />
      <div className="claim-review-row" data-testid={testId}>
        <div className="claim-review-label">
          <Text style={{ ...text.body, fontSize: 14, color: palette.ink3 }}>{label}</Text>
        </div>
        <div className="claim-review-value">{value}</div>
      </div>
    </>
  );
}

/** A difference of money, in red when it goes below zero. */
function Difference({ amount, testId }: { amount: string; testId: string }) {
  const palette = useNuv();
  const text = useNuvText();
  // Read from the sign of the decimal text, without turning money into a floating-point number.
  // With 50.00 left today and 100.00 claimed the difference is below zero and shows in red.
  const below = amount.trim().startsWith("-");
  return (
    <MoneyText
      text={formatUsd(amount)}
      style={ledgerNum(text, below ? palette.red : palette.ink, 15)}
      testId={testId}
    />
  );
}

/**
 * Tests the exchange account first, then whether wallets were read, then whether one is chosen.
 * The later answers mean something only when the earlier tests have passed.
 */
function PaidTo({ wallets, chosen, viaHost }: Pick<ReviewCardProps, "wallets" | "chosen" | "viaHost">) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const title = { ...ledgerTitle(text), fontSize: 14 };
  // Returns before the wallets are looked at, so a wallet passed along with `viaHost` is ignored.
  if (viaHost)
    return (
      <ReviewRow
        label={texts.claimPaidTo}
        value={
          <Text align="end" style={title}>
            {texts.claimPaidToHost}
          </Text>
        }
        testId="claim-paid-to-host"
      />
    );
  // Unread wallets leave the row out. Going on would claim that there is no default wallet, which
  // is not known yet.
  if (wallets === undefined) return null;
  // Wallets were read but none is chosen: the row stays and says so in amber. Otherwise the
  // wallet's label and chain are shown, or the chain alone when the label is empty, so no
  // separator is left dangling. The address is kept left to right in either reading direction.
  const value =
    chosen === undefined ? (
      <Text align="end" style={{ ...text.small, color: palette.amber }}>
        {texts.claimNoDefaultWallet}
      </Text>
    ) : (
      <div className="claim-paid-to">
        <Text align="end" style={title} testId="claim-paid-to-name">
          {chosen.label === "" ? chosen.chainName : `${chosen.label} \u00b7 ${chosen.chainName}`}
        </Text>
        <Text style={text.mono(11.5, { color: palette.ink3 })} direction="ltr" testId="claim-paid-to-address">
          {shortAddress(chosen.address)}
        </Text>
      </div>
    );
  return <ReviewRow label={texts.claimPaidTo} value={value} testId="claim-paid-to" />;
}

export interface ReviewCardProps {
  /** The amount under review, as `claimAmount` wrote it. */
  amount: string;
  /**
   * None leaves out both balance rows; the amount and the other rows still show.
   */
  summary: MemberSummary | undefined;
  /** The claim spread in basis points; none when unread or not set. */
  spread: number | undefined;
  /** The payout wallets, given only when claims go to a wallet and the wallets were read. */
  wallets: readonly PayoutWallet[] | undefined;
  /**
   * The wallet that would be paid; none together with read `wallets` means that no default is set.
   */
  chosen: PayoutWallet | undefined;
  viaHost: boolean;
}

/** What the claim does: the amount, the balances after it, the spread, where it is paid, and when it is priced. */
export const ReviewCard = memo(function ReviewCard({
  amount,
  summary,
  spread,
  wallets,
  chosen,
  viaHost,
}: ReviewCardProps) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Decimal texts are subtracted as such: 867.97 claimable less 100.00 under review gives 767.97.
  const claimableAfter = summary === undefined ? undefined : subtractDecimals(summary.claimableUsd, amount);
  const remaining = summary?.dailyRemainingUsd;
  // Missing when the summary carries no daily remainder, so a member without a known limit sees no
  // row for it. The spread row below is likewise tested against undefined and not for truth, so a
  // spread of 0 still shows as 0.00%.
  const leftAfter = remaining === undefined ? undefined : subtractDecimals(remaining, amount);
  // The gold wash is blended over the surface colour before it enters the gradient, so the card
  // fades from a tinted surface to the plain one.
  const card = decorationCss({
    gradient: {
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
      colors: [Color.alphaBlend(palette.goldWash, palette.surface), palette.surface],
    },
    border: borderAll({ color: palette.gold.withAlpha(0.28), width: 1 }),
    borderRadius: circularRadius(22),
    boxShadow: palette.shadowCard,
  });
  return (
    <div className="claim-review-card" style={card} data-testid="claim-review-card">
      <div className="claim-review">
        <Text style={{ ...text.label, color: palette.ink2 }}>{texts.youClaim}</Text>
        <ScaleDownBox>
          <MoneyText text={formatUsd(amount)} style={text.figure} testId="claim-review-amount" />
        </ScaleDownBox>
        <div className="claim-review-rows">
          {claimableAfter !== undefined && (
            <ReviewRow
              label={texts.claimAfterClaimable}
              value={<Difference amount={claimableAfter} testId="claim-after-claimable" />}
            />
          )}
          {leftAfter !== undefined && (
            <ReviewRow
              label={texts.claimAfterLeftToday}
              value={<Difference amount={leftAfter} testId="claim-after-left-today" />}
            />
          )}
          {spread !== undefined && (
            <ReviewRow
              label={texts.claimSpread}
              value={
                <Text align="end" style={{ ...text.small, fontSize: 13 }}>
                  <span dir="ltr" className="claim-spread-figure">
                    <Text style={ledgerNum(text, palette.ink, 15)}>{percent(spread)}</Text>
                  </span>
                  {` \u00b7 ${texts.claimSpreadPlanRate}`}
                </Text>
              }
              testId="claim-spread"
            />
          )}
          <PaidTo wallets={wallets} chosen={chosen} viaHost={viaHost} />
        </div>
        <div className="claim-rule" style={{ backgroundColor: palette.gold.withAlpha(0.2).css }} />
        <NuvNote
          glyph={NuvGlyph.info}
          color={palette.ink3}
          text={texts.claimPriceAtSettlement}
          textStyle={{ ...text.notice, color: palette.ink2 }}
        />
      </div>
    </div>
  );
});
