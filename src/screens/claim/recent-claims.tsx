/*
 * Shows the member's latest claims under a section heading, with exactly one body at a time: a
 * failure line, a placeholder, an empty line or the rows. The caller does the reading and passes
 * in its outcome. Status wording and colour are both derived from the claim's raw status through
 * the rules module, so a row makes no decision about statuses itself.
 */
import { memo } from "react";
import type { MemberClaim } from "../../core/member/member-records.ts";
import { formatUsd, UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { SectionHead } from "../../widgets/kit/home-kit.tsx";
import { LedgerDotLabel, LedgerFigure, ledgerToneInk, useLedgerCols } from "../../widgets/kit/ledger-table.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { SkeletonCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { claimStatus, claimTone } from "./rules.ts";

/**
 * A single sentence in a card, used for both the failed and the empty list; `text` is renamed to
 * `said` because the text styles take that name inside.
 */
function Said({ text: said, testId }: { text: string; testId: string }) {
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 14, 16, 14)}>
      <Text as="p" style={{ ...text.small, fontSize: 13.5, height: 1.45 }} testId={testId}>
        {said}
      </Text>
    </NuvCard>
  );
}

/**
 * An unreadable request time shows the same placeholder as an unreadable amount, so the day column
 * keeps its place and the row is not dropped.
 */
function ClaimRow({ claim }: { claim: MemberClaim }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  // Row height and day width grow with the text scale: at a scale of 1.5 the row is at least 72
  // high and the day 96 wide.
  const cols = useLedgerCols();
  return (
    <div className="claim-recent-row" style={{ minHeight: 48 * cols.scale }} data-testid={`claim-recent-${claim.id}`}>
      {/* The status goes under the day when large text leaves no room beside it. */}
      <div className="claim-recent-lead">
        <div className="nuv-ellipsis" style={{ width: 64 * cols.scale, flex: "none" }}>
          <Text style={{ ...text.small, fontSize: 12.5 }} testId="claim-recent-date">
            {claim.requestedAt === undefined ? UNREADABLE_AMOUNT : utcDay(locale, claim.requestedAt)}
          </Text>
        </div>
        <div className="claim-recent-status">
          <LedgerDotLabel
            text={claimStatus(texts, claim.status)}
            color={ledgerToneInk(palette, claimTone(claim.status))}
            testId="claim-recent-status"
          />
        </div>
      </div>
      <div className="claim-recent-figure" style={{ width: cols.figure }}>
        <LedgerFigure text={formatUsd(claim.usd)} size={14.5} testId="claim-recent-amount" />
      </div>
    </div>
  );
}

/** The member's latest claims and where each stands; a placeholder until read, a line when unread or none. */
export const RecentClaims = memo(function RecentClaims({
  claims,
  failed,
}: {
  /** None while the read runs. */
  claims: readonly MemberClaim[] | undefined;
  /**
   * Wins over `claims`: when true the unread line shows, even if a list is passed too.
   */
  failed: boolean;
}) {
  const texts = useAppLocalizations();
  // The order of the tests matters. Failure comes before the undefined test, or a failed read
  // without a list would show the placeholder for good; undefined comes before the length test,
  // which needs a list. Rows are keyed by claim id, so ids must be unique within the list.
  const body = failed ? (
    <Said text={texts.claimRecentUnread} testId="claim-recent-unread" />
  ) : claims === undefined ? (
    <SkeletonCard rowCount={2} testId="claim-recent-loading" />
  ) : claims.length === 0 ? (
    <Said text={texts.claimRecentNone} testId="claim-recent-none" />
  ) : (
    <NuvCard padding={insets(16, 0, 16, 0)}>
      <NuvRowGroup rows={claims.map((claim) => <ClaimRow key={claim.id} claim={claim} />)} />
    </NuvCard>
  );
  return (
    <div className="claim-block" data-testid="claim-recent">
      <SectionHead title={texts.claimRecentTitle} />
      {body}
    </div>
  );
});
