import { type ReactNode, useCallback, useRef } from "react";
import type { HistoryItem } from "../../core/account/account-records.ts";
import type { IncomeStream, MemberSummary } from "../../core/member/member-records.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { LedgerTabs, LedgerTitleRow } from "../../widgets/kit/ledger-parts.tsx";
import { MonthButton, monthLabel } from "../../widgets/kit/month-picker.tsx";
import { NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { LedgerSkeletonSliver, SkeletonSummaryCard } from "../../widgets/kit/skeletons.tsx";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useOpenClaim } from "../claim/index.ts";
import { activitySlivers, NoActivity } from "../history/index.ts";
import { useStepState } from "../shared/card-state.ts";
import { ReadFailedNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { soft } from "../shared/soft-read.ts";
import { type Read, useRead } from "../shared/use-read.ts";
import { earningsSlivers } from "./ledger.tsx";
import { readWindow } from "./window.ts";

export interface EarningsScreenProps {
  /** The shell's session-expired callback, run by the sign-in button of the session-ended notice. */
  onSessionExpired: () => void;
  /** Selects the shell's wallet tab. */
  openWallet: () => void;
  /** The tab shown first: 0 the earnings, 1 the activity. */
  initialSegment: number;
}

interface EarningsState {
  /** A month key, or none for all months. */
  readonly month: string | undefined;
  /** An earning type the ledger is filtered to. */
  readonly filter: string | undefined;
  readonly segment: number;
  /** Month choices made: each one starts the month's reads afresh. */
  readonly picks: number;
}

const NO_STREAMS: readonly IncomeStream[] = [];

/** A page's content: list pieces, or one centred notice, and whether it can be pulled to refresh. */
interface Content {
  readonly slivers?: ReactNode[];
  readonly body?: ReactNode;
  readonly refreshes: boolean;
}

/**
 * The earnings tab: the ledger of all months or one UTC month under its summary card and stream
 * chips, and beside it the month's account activity. Each tab reads when first shown; a new month
 * shows each tab's skeleton until that month's read answers, while a retry, a pull or the return from
 * the claim page keeps the last answer on screen until the new one comes.
 */
export function EarningsScreen({ onSessionExpired, openWallet, initialSegment }: EarningsScreenProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const { memberClient, accountClient } = useClients();
  const openClaim = useOpenClaim();
  const shown = useShown();
  const { state, current, change } = useStepState<EarningsState>(() => ({
    month: undefined,
    filter: undefined,
    segment: initialSegment,
    picks: 0,
  }));
  const { month, filter, segment, picks } = state;

  // The ledger is read once its tab is first shown, or once the month changes on the other tab.
  const windowWanted = useRef(false);
  if (segment === 0) windowWanted.current = true;
  const ledger = useRead(() => readWindow(memberClient, month), { key: picks, when: windowWanted.current });
  const activity = useRead<readonly HistoryItem[]>(() => accountClient.history(month === undefined ? {} : { month }), {
    key: picks,
    when: segment === 1,
  });
  // The summary is read once the ledger first shows a line; again only by a pull or the claim page's return.
  const lines = ledger.value?.lines;
  const ledgerShown = segment === 0 && !ledger.sessionEnded && lines !== undefined && lines.length > 0;
  const summaryWanted = useRef(false);
  if (ledgerShown) summaryWanted.current = true;
  const summary = useRead<MemberSummary | undefined>(() => soft(memberClient.summary()), {
    when: summaryWanted.current,
  });

  const reads = useRef({ ledger, activity, summary });
  reads.current = { ledger, activity, summary };

  const select = useCallback(
    (index: number) => {
      if (index !== current.current.segment) change({ segment: index });
    },
    [current, change],
  );
  const pick = useCallback(
    (chosen: string | undefined) => {
      windowWanted.current = true;
      change((now) => ({ month: chosen, filter: undefined, picks: now.picks + 1 }));
    },
    [change],
  );
  const toggle = useCallback(
    (type: string) => change((now) => ({ filter: now.filter === type ? undefined : type })),
    [change],
  );
  const showAll = useCallback(() => change({ filter: undefined }), [change]);
  const retry = useCallback(() => {
    const { ledger: lines, activity: items } = reads.current;
    void (current.current.segment === 1 ? items.reload() : lines.reload());
  }, [current]);
  const refresh = useCallback(async () => {
    const { ledger: lines, activity: items, summary: member } = reads.current;
    if (current.current.segment === 1) return items.reload();
    void member.reload();
    return lines.reload();
  }, [current]);
  // The claim page's way to the wallet tab closes it first; once it has closed, however, the summary
  // and the ledger are read again, the ledger keeping its lines on screen meanwhile.
  const claim = useCallback(() => {
    void openClaim({ onSessionExpired, openWallet, closeForWallet: true }).then(() => {
      if (!shown()) return;
      const { ledger: lines, summary: member } = reads.current;
      void member.reload();
      void lines.reload();
    });
  }, [openClaim, shown, onSessionExpired, openWallet]);

  const period = month === undefined ? texts.historyAllMonths : monthLabel(locale, month);
  const claimable = summary.reading ? undefined : summary.value?.claimableUsd;

  let content: Content;
  if (segment === 1) content = activityContent(activity, month, texts.earningsTimesUtc, onSessionExpired, retry);
  else if (ledger.sessionEnded)
    content = { body: <SessionEndedNotice onSignIn={onSessionExpired} />, refreshes: false };
  else if (ledger.failed)
    content = {
      body: (
        <ReadFailedNotice
          onRetry={retry}
          title={texts.loadEarningsFailed}
          actionKey="earnings-retry"
          testId="earnings-failed"
        />
      ),
      refreshes: false,
    };
  else if (lines === undefined)
    content = {
      slivers: [
        <SkeletonSummaryCard key="summary" cellCount={4} testId="earnings-summary-loading" />,
        <LedgerSkeletonSliver key="ledger" testId="earnings-loading" />,
      ],
      refreshes: false,
    };
  else if (lines.length === 0)
    content = {
      body: (
        <NuvStateView
          glyph={NuvGlyph.coins}
          tone={NuvTone.neutral}
          kicker={texts.noEarningsLabel}
          title={month === undefined ? texts.noEarningsText : texts.historyEmptyMonth(period)}
          subtitle={month === undefined ? texts.noEarningsDetail : undefined}
          testId="earnings-empty"
        />
      ),
      refreshes: false,
    };
  else
    content = {
      slivers: earningsSlivers(texts, {
        lines,
        streams: ledger.value?.streams?.streams ?? NO_STREAMS,
        filter,
        period,
        claimable,
        onToggle: toggle,
        onShowAll: showAll,
        onClaim: claim,
      }),
      refreshes: true,
    };

  return (
    <NuvPage
      title={texts.earnings}
      header={
        <LedgerTitleRow
          title={texts.earnings}
          trailing={<MonthButton selected={month} now={new Date()} onChanged={pick} />}
        />
      }
      afterTitle={[
        <LedgerTabs
          key="tabs"
          labels={[texts.earnings, texts.earningsTabActivity]}
          selected={segment}
          onSelect={select}
          testId="earnings-segments"
        />,
      ]}
      aurora={NuvAurora.soft}
      gap={12}
      slivers={content.slivers}
      body={content.body}
      onRefresh={content.refreshes ? refresh : undefined}
      barCover
      testId="earnings-page"
    />
  );
}

/** The activity tab by the state of its read. */
function activityContent(
  activity: Read<readonly HistoryItem[]>,
  month: string | undefined,
  note: string,
  onSessionExpired: () => void,
  retry: () => void,
): Content {
  const items = activity.value;
  if (activity.sessionEnded) return { body: <SessionEndedNotice onSignIn={onSessionExpired} />, refreshes: false };
  if (activity.failed) return { body: <ReadFailedNotice onRetry={retry} />, refreshes: false };
  if (items === undefined)
    return { slivers: [<LedgerSkeletonSliver key="loading" testId="earnings-activity-loading" />], refreshes: false };
  if (items.length === 0) return { body: <NoActivity month={month} />, refreshes: false };
  return { slivers: activitySlivers(items, "earnings-activity", note), refreshes: true };
}
