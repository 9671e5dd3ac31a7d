// The team tab's standing card and its countries block.
import "./team.css";
import { memo, type ReactNode } from "react";
import type { TeamTree } from "../../core/account/account-records.ts";
import type { MemberSummary, TeamMap } from "../../core/member/member-records.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import {
  DotChip,
  EndFigure,
  FigureStrip,
  RankGauge,
  RankTag,
  SectionHead,
  ValueBar,
} from "../../widgets/kit/home-kit.tsx";
import { percentFigure, tableFigure, withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvCard, NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { type CountryRow, countryRows, type StandingFigure, showsMapNote, standingOf, type TeamCols } from "./rules.ts";

/**
 * Shared by the standing card and the failed-map card, so both keep the same inset.
 */
const CARD_PADDING = { left: 16, top: 14, right: 16, bottom: 14 };
/** The widest the active chip grows, for text at its usual size. */
const CHIP_ROOM = 118;

/**
 * Typed by the figure keys, so a new key in StandingFigure won't compile until it has a label
 * here. The values are functions because the texts depend on the current language and are only
 * known while rendering.
 */
const figureLabels: Readonly<Record<StandingFigure["key"], (texts: AppLocalizations) => string>> = {
  "team-stat-directs": (texts) => texts.teamDirects,
  "team-stat-active-directs": (texts) => texts.teamActiveDirects,
  "team-stat-total": (texts) => texts.team,
  "team-stat-levels": (texts) => texts.teamLevelsEarning,
};

/**
 * The member's team figures and, once the summary is known, the rank with its gauge, the way to the
 * next rank and whether the member is active. Without a summary the figures are the tree's.
 */
export const TeamStanding = memo(function TeamStanding({
  summary,
  tree,
}: {
  /**
   * While undefined, the card can still be drawn from the tree; the rank part appears only when
   * standingOf returns a rank.
   */
  summary: MemberSummary | undefined;
  tree: TeamTree;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  // All choices between summary and tree are made in standingOf; the markup below only checks
  // which parts are present.
  const { figures, rank } = standingOf(summary, tree);
  // Undefined without a rank and also when the rank has no next step. In both cases the progress
  // text and the bar are left out, while the rank row itself depends on rank alone.
  const next = rank?.next;
  // The empty string is only a filler, since progress is read solely where next is defined. The
  // same text is rendered and handed to percentFigure, so the figure picked out for bold type
  // comes from the very sentence on screen. The bar takes the same pct as a fraction: 40 becomes
  // 0.4.
  const progress = next === undefined ? "" : texts.teamRankProgressShort(next.pct, next.name);
  return (
    <NuvCard padding={CARD_PADDING} testId="team-standing">
      <FigureStrip
        figures={figures.map((figure) => ({
          key: figure.key,
          label: figureLabels[figure.key](texts),
          value: String(figure.value),
          target: figure.target === undefined ? undefined : String(figure.target),
        }))}
      />
      {rank !== undefined && (
        <>
          <div className="team-standing-rule" style={{ backgroundColor: palette.line.css }} />
          <div className="team-rank-row">
            <span className="team-rank-gauge">
              <RankGauge rank={rank.rank} value={rank.gauge} size={46} testId="team-rank-gauge" />
            </span>
            <div className="team-rank-main">
              <div className="team-rank-line">
                <span className="team-rank-title" data-testid="team-rank-title">
                  <Text style={{ ...text.t1, fontSize: 14.5, fontWeight: 600 }}>
                    {rank.held ? texts.rankValue(rank.rank.trim()) : texts.noRankYet}
                  </Text>
                </span>
                {rank.aRank !== "" && (
                  <span className="team-rank-a">
                    <RankTag rank={rank.aRank} testId="team-rank-a" />
                  </span>
                )}
                {next !== undefined && (
                  <span className="team-rank-progress" data-testid="team-rank-progress">
                    <RichText
                      text={withStrongFigure(`· ${progress}`, percentFigure(progress, next.pct), {
                        fontWeight: 700,
                        color: palette.ink,
                      })}
                      style={{ ...text.small, fontSize: 13.5, height: 1.3, color: palette.ink2 }}
                    />
                  </span>
                )}
                {rank.active !== undefined && (
                  <span className="team-rank-chip" style={{ maxWidth: CHIP_ROOM * media.textScale }}>
                    <DotChip
                      label={rank.active ? texts.teamYouAreActive : texts.teamYouAreInactive}
                      color={rank.active ? palette.green : palette.ink3}
                      dot
                      testId="team-you-active"
                    />
                  </span>
                )}
              </div>
              {next !== undefined && (
                <div className="team-rank-bar">
                  <ValueBar value={next.pct / 100} height={5} testId="team-rank-bar" />
                </div>
              )}
            </div>
          </div>
        </>
      )}
    </NuvCard>
  );
});

/**
 * One row: name and optional code, bar, count. The name sits in a column of fixed width, so the
 * bars of all rows start at the same place, and a name too long for it is scaled down by its box.
 */
function CountryLine({ row }: { row: CountryRow }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  // A bucket gathers members without a country row of their own. It is drawn in a fainter ink and
  // with a muted bar to set it apart from real countries.
  const bucket = row.bucket !== undefined;
  // Buckets get their names from the localized texts; row.name is used only when the row is
  // neither of the two.
  const name =
    row.bucket === "other" ? texts.teamCountryOther : row.bucket === "unknown" ? texts.teamCountryUnknown : row.name;
  // 32% of the screen width, held between 92 and 160. A width of 360 gives 115.2; 280 would give
  // 89.6 and is raised to 92; from 500 upwards it stays at 160. It depends on the screen alone,
  // never on the row, which keeps the columns aligned.
  const width = Math.max(92, Math.min(160, media.size.width * 0.32));
  return (
    <div className="team-country" data-testid={row.key}>
      <div className="team-country-name" style={{ width }}>
        <ScaleDownBox>
          <Text style={{ ...text.small, fontSize: 13.5, height: 1.2, color: bucket ? palette.ink3 : palette.ink2 }}>
            {name}
          </Text>
          {row.code !== undefined && (
            <span className="team-country-code">
              <Text style={text.mono(10.5, { weight: 400, color: palette.ink3 })} direction="ltr">
                {row.code}
              </Text>
            </span>
          )}
        </ScaleDownBox>
      </div>
      <div className="team-country-bar">
        <ValueBar value={row.fraction} height={4} muted={bucket} />
      </div>
      <div className="team-country-count">
        <EndFigure text={String(row.count)} style={tableFigure(text, palette.ink)} />
      </div>
    </div>
  );
}

/** Where the team lives: the section head with the map's total, a row a country and bucket, the note. */
export function countryBlocks(texts: AppLocalizations, map: TeamMap, cols: TeamCols): ReactNode[] {
  // Computed once per call and shared by the item count and the builder below, so the two can't
  // disagree.
  const rows = countryRows(map);
  // Returns a flat list of keyed blocks rather than one component, so the caller can place them
  // among its other blocks. Rows have a fixed extent that follows the scale, 40 at 1 and 60 at
  // 1.5, so CountryLine must fit into that height. The last entry is null when no note is due,
  // which React renders as nothing.
  return [
    <SectionHead key="team-where" title={texts.teamWhere} count={String(map.total)} testId="team-where" />,
    <NuvSliverCard
      key="team-countries"
      itemCount={rows.length}
      itemExtent={40 * cols.scale}
      itemBuilder={(i) => {
        // An index outside the rows yields an empty item instead of a failing CountryLine.
        const row = rows[i];
        return row === undefined ? null : <CountryLine row={row} />;
      }}
      testId="team-countries"
    />,
    showsMapNote(map) ? <MapNote key="team-map-note" minimum={map.minBucket} /> : null,
  ];
}

/**
 * The minimum is the map's own minBucket, so the sentence follows the data and no threshold is
 * fixed here.
 */
function MapNote({ minimum }: { minimum: number }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  return (
    <Text as="p" style={{ ...text.small, fontSize: 12, height: 1.4 }} testId="team-map-note">
      {texts.teamMapNote(minimum)}
    </Text>
  );
}

/** The map could not be read and none is held: the section head over a card with Retry. */
export function mapFailedBlocks(texts: AppLocalizations, onRetry: () => void): ReactNode[] {
  // The head keeps the key and test id it has in countryBlocks, so React can keep the same element
  // when the map arrives, provided both lists are rendered in the same place. It carries no count,
  // because without a map there is no total to show.
  return [
    <SectionHead key="team-where" title={texts.teamWhere} testId="team-where" />,
    <MapFailed key="team-map-failed" onRetry={onRetry} />,
  ];
}

/**
 * Kept outside the component so that each render passes the same object. The minimum of 44 by 40
 * keeps the button easy to hit even when the label is short.
 */
const retrySize = { minimumSize: { width: 44, height: 40 } };

/**
 * Has no state of its own and shows no progress: a press only calls onRetry, and the card goes
 * away when the caller stops including these blocks.
 */
function MapFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  return (
    <NuvCard padding={CARD_PADDING} testId="team-map-failed">
      <div className="team-map-failed">
        <Text as="p" style={text.small}>
          {texts.readFailed}
        </Text>
        <OutlinedButton onPressed={onRetry} style={retrySize} testId="team-map-retry">
          {texts.retry}
        </OutlinedButton>
      </div>
    </NuvCard>
  );
}
