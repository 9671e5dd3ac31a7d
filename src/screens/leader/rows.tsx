// The leader console's three kinds of row: a requirement toward a rank, a direct teammate, and a
// teammate who needs attention.
import "./leader.css";
import { memo } from "react";
import type { AtRiskItem, GoalRow, LeaderTeammate } from "../../core/member/leader-data.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { DotChip, DotWord, EndFigure, RankTag, ValueBar } from "../../widgets/kit/home-kit.tsx";
import { barFraction, isHeldRank, tableFigure, withStrongFigures } from "../../widgets/kit/home-kit-text.ts";
import { useLedgerCols } from "../../widgets/kit/ledger-table.tsx";
import { NuvAvatar } from "../../widgets/kit/nuv-notices.tsx";
import { NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { SecMet, SecTableHead } from "../../widgets/kit/rules-kit.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAvatarStyle } from "../../widgets/theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../../widgets/theme/nuv-text.ts";
import {
  atRiskDetail,
  countsActive,
  goalKey,
  goalLeft,
  goalName,
  haveOfNeeded,
  type LeaderCols,
  reasonLabel,
  shownContact,
  shownName,
  statusWordOf,
} from "./rules.ts";

/** The requirements toward a rank: each with what is still needed, a bar, and have of needed. */
export function GoalTable({ rows }: { rows: readonly GoalRow[] }) {
  const texts = useAppLocalizations();
  const cols = useLedgerCols();
  return (
    <>
      <SecTableHead
        cells={[
          { label: texts.leaderColRequirement },
          { label: texts.stillNeededColumn, width: cols.figure, end: true },
        ]}
      />
      <NuvRowGroup
        rows={rows.map((row) => (
          <GoalEntry key={goalKey(row)} row={row} figureWidth={cols.figure} scale={cols.scale} />
        ))}
      />
    </>
  );
}

function GoalEntry({ row, figureWidth, scale }: { row: GoalRow; figureWidth: number; scale: number }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="leader-goal-row" style={{ minHeight: 66 * scale }} data-testid={goalKey(row)}>
      <div className="leader-goal-line">
        <div className="leader-grow">
          <Text
            style={{ ...text.small, fontSize: 13.5, fontWeight: 500, height: 1.3, color: palette.ink }}
            maxLines={2}
          >
            {goalName(texts, row)}
          </Text>
        </div>
        <div className="leader-goal-left" style={{ width: figureWidth }}>
          <SecMet met={row.met} text={goalLeft(row)} />
        </div>
      </div>
      <div className="leader-goal-bar">
        <ValueBar value={row.met ? 1 : row.fraction} muted={!row.met} height={4} />
      </div>
      <HaveOfNeeded row={row} />
    </div>
  );
}

/** Where the member stands on a requirement: have " of " needed. */
function HaveOfNeeded({ row }: { row: GoalRow }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const { text: line, figures } = haveOfNeeded({ texts, direction }, row);
  return (
    <div className="leader-goal-have">
      <RichText
        text={withStrongFigures(line, figures, { color: palette.ink, fontWeight: 600 })}
        style={{ ...text.small, fontSize: 12.5, height: 1.35, color: palette.ink3 }}
        maxLines={2}
      />
    </div>
  );
}

/** The head of the team list, pinned under the top bar while the list scrolls. */
export function TeamHead({ cols }: { cols: LeaderCols }) {
  const texts = useAppLocalizations();
  return (
    <SecTableHead
      cells={[{ label: texts.leaderColMember }, { label: texts.teamColLiveVolume, width: cols.live, end: true }]}
    />
  );
}

/** A row's name: an erased member's muted and in italics. */
function nameStyle(text: NuvText, erased: boolean): TextStyle {
  const style: TextStyle = { ...text.rowTitle, fontSize: 14.5, height: 1.25 };
  return erased ? { ...style, color: text.palette.ink3, fontStyle: "italic" } : { ...style, color: text.palette.ink };
}

/** A direct teammate: who, their rank, standing and contact; their live packages against the requirement. */
export const TeammateRow = memo(function TeammateRow({
  teammate,
  threshold,
  cols,
}: {
  teammate: LeaderTeammate;
  threshold: string | undefined;
  cols: LeaderCols;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { id, isErased } = teammate;
  const word = statusWordOf(teammate);
  const contact = shownContact(teammate);
  const rank = teammate.rank.trim();
  const live = teammate.liveFaceUsd;
  return (
    <div className="leader-teammate" data-testid={`leader-row-${id}`}>
      <span className="leader-avatar">
        <NuvAvatar name={isErased ? "" : teammate.name} size={30} style={NuvAvatarStyle.gold} />
      </span>
      {/* Each line scaled down to fit rather than cut, at any text size. */}
      <div className="leader-grow leader-teammate-middle">
        <ScaleDownBox>
          <span className="leader-name-line">
            <Text style={nameStyle(text, isErased)}>{shownName(texts, teammate)}</Text>
            {/* A tag wider than its room is scaled down to fit, never cut. */}
            <span className="leader-rank" style={{ maxWidth: cols.narrow ? 56 : 72 }}>
              <ScaleDownBox>
                <RankTag rank={isHeldRank(rank) ? rank : undefined} />
              </ScaleDownBox>
            </span>
          </span>
        </ScaleDownBox>
        <div className="leader-status">
          <ScaleDownBox>
            <DotWord
              word={
                word === "notEnrolled"
                  ? texts.teamNotEnrolled
                  : word === "active"
                    ? texts.teamActive
                    : texts.teamInactive
              }
              color={word === "active" ? palette.green : palette.ink3}
              testId={`teammate-pill-${id}`}
            />
          </ScaleDownBox>
        </div>
        <div className="leader-contact" data-testid={`contact-${id}`}>
          <ScaleDownBox>
            {contact === undefined ? (
              // The quiet ink: the faint one is too pale to read at 11 px.
              <Text style={{ ...text.small, fontSize: 11, height: 1.25, color: palette.ink3 }}>
                {texts.leaderContactHidden}
              </Text>
            ) : (
              <Text style={text.mono(11, { color: palette.ink3, height: 1.25 })}>{contact}</Text>
            )}
          </ScaleDownBox>
        </div>
      </div>
      <div className="leader-live" style={{ width: cols.live }}>
        <EndFigure
          text={live === undefined ? "\u2014" : formatUsd(live)}
          style={tableFigure(text, live === undefined ? palette.ink3 : palette.ink)}
        />
        {live !== undefined && threshold !== undefined && (
          <div className="leader-live-bar">
            <ValueBar value={barFraction(live, threshold)} muted={!countsActive(teammate)} height={3} />
          </div>
        )}
      </div>
    </div>
  );
});

/** The head of the list of those who need attention. */
export function AtRiskHead() {
  const texts = useAppLocalizations();
  return <SecTableHead cells={[{ label: texts.leaderColMember }, { label: texts.leaderColReason, end: true }]} />;
}

/** A teammate who needs attention: who, why, and for an inactive one what is live against what is needed. */
export const AtRiskRow = memo(function AtRiskRow({ item }: { item: AtRiskItem }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const reason = reasonLabel(texts, item.reason);
  const detail = atRiskDetail({ texts, direction }, item);
  return (
    <div className="leader-at-risk-row" data-testid={`at-risk-${item.id}`}>
      <div className="leader-grow">
        {/* Rows of their own height: a long name wraps. Nothing in them is measured, as a list of
            hundreds would pay for each measure on every frame. */}
        <div className="leader-at-risk-name">
          <Text style={nameStyle(text, item.isErased)}>{shownName(texts, item)}</Text>
        </div>
        {detail !== undefined && (
          <div className="leader-at-risk-detail">
            <RichText
              text={withStrongFigures(detail.text, detail.figures, { color: palette.ink2, fontWeight: 600 })}
              style={{ ...text.small, fontSize: 12, height: 1.35, color: palette.ink3 }}
            />
          </div>
        )}
      </div>
      {reason !== undefined && (
        <span className="leader-reason">
          <DotChip label={reason} color={palette.amber} dot />
        </span>
      )}
    </div>
  );
});
