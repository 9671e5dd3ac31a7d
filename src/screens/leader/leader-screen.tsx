/*
 * Reads the leader's data once on showing and picks one of five pages: session ended, read failed,
 * placeholder, locked or console. The parsed data decides whether the member has passed the gate,
 * and the same reload serves Retry and pulling to refresh. Both pages turn a goal into requirement
 * rows, and an empty list of rows means that progress cannot be measured. Wording rules and
 * figures come from the rules module and rows from the rows module, while this code arranges them.
 * The column sizes are worked out once and shared by the placeholder, the table head and the team
 * rows.
 */
import "./leader.css";
import { type ReactNode, useCallback, useMemo } from "react";
import { type GoalRow, goalRows, type LeaderData, rankOrder } from "../../core/member/leader-data.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { DotChip, RankGauge, ValueBar } from "../../widgets/kit/home-kit.tsx";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvCard, NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import {
  SecBlock,
  SecBullets,
  SecCard,
  SecFigures,
  SecHead,
  SecStatus,
  secBody,
} from "../../widgets/kit/rules-kit.tsx";
import { SkeletonSummaryCard, SkeletonTableSliver } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { ReadFailedNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { AtRiskHead, AtRiskRow, GoalTable, TeamHead, TeammateRow } from "./rows.tsx";
import {
  funnelFigures,
  gaugeValue,
  type LeaderCols,
  leaderCols,
  metCount,
  percentIn,
  rankNow,
  standingFigures,
  topRank,
} from "./rules.ts";

/** The height of a row of one who needs attention, with a detail line, at text scale 1. */
const AT_RISK_ESTIMATE = 62;

export interface LeaderScreenProps {
  /** Ends the session: the sign-in of the session-ended notice. */
  onSessionExpired: () => void;
}

/** The console's columns on the current screen. */
function useLeaderCols(): LeaderCols {
  const media = useMedia();
  // Keeps the same object until the width or text scale changes. The memoised team rows and their
  // builder compare it by identity, so a fresh object on each render would redraw every built row.
  return useMemo(() => leaderCols(media.size.width, media.textScale), [media.size.width, media.textScale]);
}

/**
 * The leader's console from one read: the way to the next rank, the direct teammates, those who need
 * attention and the funnel. Below the gate rank, a locked page shows only the way to the gate: the
 * data holds nothing of the team there.
 */
export function LeaderScreen({ onSessionExpired }: LeaderScreenProps) {
  // The hooks must all run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const texts = useAppLocalizations();
  const { memberClient } = useClients();
  const cols = useLeaderCols();
  const read = useRead(() => memberClient.leader());
  const data = read.value;

  // The order of these checks matters: an ended session comes before a plain failure, as retrying
  // cannot help there, and both come before the data, so a value still held cannot hide the
  // notice.
  if (read.sessionEnded)
    return (
      <NuvPage
        title={texts.leaderTitle}
        body={<SessionEndedNotice onSignIn={onSessionExpired} />}
        testId="leader-page"
      />
    );
  // No refresh handler is given here, so Retry is the way to read again. The promise is dropped
  // because the outcome arrives through the read's own state.
  if (read.failed)
    return (
      <NuvPage
        title={texts.leaderTitle}
        body={<ReadFailedNotice onRetry={() => void read.reload()} />}
        testId="leader-page"
      />
    );
  // Holds for the first read and again after Retry, but not during a pull, which keeps the old
  // value. The placeholder rows use the team list's height, 66 times the scale, and its live
  // column width, so the content moves little when the real rows replace them.
  if (data === undefined)
    return (
      <NuvPage title={texts.leaderTitle} testId="leader-page">
        <SkeletonSummaryCard cellCount={4} />
        <SkeletonTableSliver
          rowExtent={66 * cols.scale}
          rowCount={6}
          leadingWidths={[]}
          trailingWidths={[cols.live]}
          disc={30}
          gap={8}
          testId="leader-loading"
        />
      </NuvPage>
    );
  // Decided anew for each answer: a refresh that brings a rank below the gate swaps the console
  // for the locked page.
  if (!data.unlocked) return <Locked data={data} onRefresh={read.reload} />;
  return <Console data={data} cols={cols} onRefresh={read.reload} />;
}

/** Below the gate: the way to the gate rank and what opens there, nothing of the team. */
function Locked({ data, onRefresh }: { data: LeaderData; onRefresh: () => Promise<void> }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Empty when the gate has no goal. The heading then loses its count and subtitle, and a plain
  // card stands in for the table.
  const rows = goalRows(data.gateGoal);
  const gate = data.gateRank;
  const strong = { color: palette.ink, fontWeight: 600 };
  // Each pair becomes one bullet with the section's name in strong ink. Two no-break spaces set
  // the name apart from its description, since ordinary spaces would collapse into one.
  const opens = [
    [texts.leaderGoalTitle, texts.leaderOpensGoal],
    [texts.leaderTeamTitle, texts.leaderOpensTeam],
    [texts.leaderAtRiskTitle, texts.leaderOpensRisk],
    [texts.leaderFunnelTitle, texts.leaderOpensFunnel],
  ].map(([name, what]) => ({ children: [{ text: name, style: strong }, { text: `\u00a0\u00a0${what}` }] }));
  return (
    <NuvPage title={texts.leaderTitle} onRefresh={onRefresh} testId="leader-page">
      <NuvCard padding={insets(16, 16, 16, 16)} testId="leader-locked">
        <SecStatus
          glyph={NuvGlyph.lock}
          met={false}
          title={texts.leaderLockedTitle(gate)}
          chip={<DotChip label={rankNow(texts, data.memberRank)} color={palette.ink3} dot />}
          text={<Text style={secBody(text, palette.ink2)}>{texts.leaderLockedLead}</Text>}
        />
      </NuvCard>
      <SecBlock
        testId="leader-gate-progress"
        head={
          <SecHead
            title={texts.leaderGateTitle(gate)}
            count={rows.length > 0 ? metCount(rows) : undefined}
            sub={rows.length > 0 ? texts.leaderGateMeta(gate) : undefined}
          />
        }
        body={
          rows.length === 0 ? (
            <PlainCard text={texts.leaderNoPlan} testId="leader-gate-unmeasured" />
          ) : (
            <SecCard caption={data.gateGoal?.live ? texts.leaderLiveBasisNote : undefined}>
              <div data-testid="leader-gate-requirements">
                <GoalTable rows={rows} />
              </div>
            </SecCard>
          )
        }
      />
      <SecBlock
        testId="leader-opens"
        head={<SecHead title={texts.leaderOpensTitle(gate)} />}
        body={
          <NuvCard padding={insets(16, 14, 16, 14)}>
            <SecBullets lines={opens} />
          </NuvCard>
        }
      />
    </NuvPage>
  );
}

/** A card of one muted line. */
function PlainCard({ text: line, testId }: { text: string; testId: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 14, 16, 14)} testId={testId}>
      <Text as="p" style={secBody(text, palette.ink3)}>
        {line}
      </Text>
    </NuvCard>
  );
}

/** At or above the gate: one scrolling list of sections, the team's head pinned under the top bar. */
function Console({ data, cols, onRefresh }: { data: LeaderData; cols: LeaderCols; onRefresh: () => Promise<void> }) {
  const texts = useAppLocalizations();
  const direction = useTextDirection();
  // Worked out once and handed to the standing card as well, so the goal section and the card
  // agree on whether there is progress to show.
  const rows = goalRows(data.goal);
  const { team, atRisk, thresholdUsd } = data;
  const goal = data.goal;
  // The builder changes only with the data or columns that its rows show, so other renders of the
  // console hand the list the same function.
  const teammate = useCallback(
    (i: number) => {
      // An index past the end, possible if the list asks for a row after a refresh has shortened
      // the team, gives nothing rather than failing on a missing person.
      const person = team[i];
      return person === undefined ? null : <TeammateRow teammate={person} threshold={thresholdUsd} cols={cols} />;
    },
    [team, thresholdUsd, cols],
  );
  // Needs neither the threshold nor the columns: each item brings its own threshold, and these
  // rows have no fixed column.
  const risk = useCallback(
    (i: number) => {
      const item = atRisk[i];
      return item === undefined ? null : <AtRiskRow item={item} />;
    },
    [atRisk],
  );
  // Picks the caption under the funnel figures. Without the identity check the figures leave out
  // that step, and the caption must say so.
  const kyc = data.funnel.kycTracked;
  // Keys keep each section's identity across refreshes. The team's rows have an exact height, 66
  // times the scale, so a row must not outgrow it; this is why their lines scale down to fit. Rows
  // at risk wrap long names and may lack a detail line, so 62 times the scale is only an estimate.
  // The note on the bars needs both a threshold and at least one teammate. An empty list becomes a
  // plain card, while its heading stays and counts 0.
  const slivers: ReactNode[] = [
    <Standing key="standing" data={data} rows={rows} />,
    <SecBlock
      key="goal"
      testId="leader-goal"
      head={
        <SecHead
          title={texts.leaderGoalTitle}
          count={rows.length > 0 && goal !== undefined ? `${goal.nextRank} · ${metCount(rows)}` : undefined}
          sub={rows.length > 0 && goal !== undefined ? texts.leaderGateMeta(goal.nextRank) : undefined}
        />
      }
      body={
        rows.length === 0 ? (
          <PlainCard text={topRank(data) ? texts.leaderTopRank : texts.leaderNoPlan} testId="leader-goal-none" />
        ) : (
          <SecCard caption={goal?.live ? texts.leaderLiveBasisNote : undefined}>
            <div data-testid="leader-goal-requirements">
              <GoalTable rows={rows} />
            </div>
          </SecCard>
        )
      }
    />,
    <SecHead
      key="team-head"
      title={texts.leaderTeamTitle}
      count={String(team.length)}
      sub={
        thresholdUsd !== undefined && team.length > 0
          ? texts.teamBarsNote(ltrIsolatedIn(direction, formatUsd(thresholdUsd)))
          : undefined
      }
      testId="leader-team-head"
    />,
    team.length > 0 ? (
      <NuvSliverCard
        key="team"
        itemCount={team.length}
        itemBuilder={teammate}
        itemExtent={66 * cols.scale}
        header={<TeamHead cols={cols} />}
        pinHeader
        testId="leader-team"
      />
    ) : (
      <PlainCard key="team" text={texts.leaderTeamEmpty} testId="leader-team-empty" />
    ),
    <SecHead
      key="risk-head"
      title={texts.leaderAtRiskTitle}
      count={String(atRisk.length)}
      testId="leader-at-risk-head"
    />,
    atRisk.length > 0 ? (
      <NuvSliverCard
        key="risk"
        itemCount={atRisk.length}
        itemBuilder={risk}
        itemEstimate={AT_RISK_ESTIMATE * cols.scale}
        header={<AtRiskHead />}
        testId="leader-at-risk"
      />
    ) : (
      <PlainCard key="risk" text={texts.leaderRiskEmpty} testId="leader-at-risk-empty" />
    ),
    <SecBlock
      key="funnel"
      testId="leader-funnel"
      head={<SecHead title={texts.leaderFunnelTitle} />}
      body={
        <SecCard caption={kyc ? texts.leaderFunnelNote : texts.leaderFunnelNoKyc} padding={insets(16, 14, 16, 14)}>
          <SecFigures figures={funnelFigures(texts, data.funnel)} maxColumns={3} testId="leader-funnel-figures" />
        </SecCard>
      }
    />,
  ];
  return <NuvPage title={texts.leaderTitle} slivers={slivers} barCover onRefresh={onRefresh} testId="leader-page" />;
}

/** The console's head: the team's figures, and the member's rank with the way to the next. */
function Standing({ data, rows }: { data: LeaderData; rows: readonly GoalRow[] }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const goal = data.goal;
  // Both checks are needed: a goal may yield no rows, and the goal check lets the compiler accept
  // its fields below.
  const measured = rows.length > 0 && goal !== undefined;
  // The whole translated phrase is made first and its percentage then found inside it, so the
  // figure can be made strong wherever a language puts it. For 12 and V4 the English phrase is
  // "12% to V4".
  const progress = measured ? texts.teamRankProgressShort(goal.pct, goal.nextRank) : "";
  // The gauge names a rank only from order 1 up. The bar takes a fraction, so a percentage of 12
  // becomes 0.12. When nothing is measured, a line takes the bar's place: the top-rank text for a
  // V7 member without a goal, the no-plan text for a V6 one.
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="leader-console">
      <SecFigures figures={standingFigures(texts, data)} maxColumns={4} testId="leader-stats" />
      <div className="nuv-hrule" style={{ backgroundColor: palette.line.css }} />
      <div className="leader-standing-rank">
        <RankGauge
          rank={rankOrder(data.memberRank) >= 1 ? data.memberRank : ""}
          value={gaugeValue(data, rows)}
          size={46}
          testId="leader-gauge"
        />
        <div className="leader-grow">
          <p className="leader-rank-text" data-testid="leader-rank">
            <Text style={{ ...text.t1, fontSize: 14.5, fontWeight: 600 }}>{rankNow(texts, data.memberRank)}</Text>
            {measured && (
              <>
                {"\u00a0\u00a0"}
                <RichText
                  text={withStrongFigure(progress, percentIn(progress, goal.pct), {
                    color: palette.ink,
                    fontWeight: 700,
                  })}
                  style={{ ...text.small, fontSize: 13.5, fontWeight: 400, color: palette.ink2 }}
                />
              </>
            )}
          </p>
          <div className="leader-rank-foot">
            {measured ? (
              <ValueBar value={goal.pct / 100} height={5} testId="leader-rank-bar" />
            ) : (
              <Text as="p" style={{ ...text.small, fontSize: 12.5, color: palette.ink3 }}>
                {topRank(data) ? texts.leaderTopRank : texts.leaderNoPlan}
              </Text>
            )}
          </div>
        </div>
      </div>
    </NuvCard>
  );
}
