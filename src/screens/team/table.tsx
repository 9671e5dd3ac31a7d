// The team table: the controls above it, its head row, the member rows with their guide lines, and
// the rows that load the rest of a branch.
import "./team.css";
import { memo, type ReactNode, useCallback, useId, useMemo } from "react";
import type { TeamTree } from "../../core/account/account-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { isolated } from "../../toolkit/bidi-isolate.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import type { TextEditingController } from "../../toolkit/text-input.ts";
import { LineGlyph } from "../../widgets/icons/home-kit-painters.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { DotWord, EndFigure, LineIcon, RankTag, ValueBar } from "../../widgets/kit/home-kit.tsx";
import { barFraction, isHeldRank, tableFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar } from "../../widgets/kit/nuv-notices.tsx";
import { NuvSegment, NuvSegmented } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvAvatarStyle } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import {
  guideOffset,
  levelOf,
  rowInset,
  type StatusWord,
  statusWordOf,
  TEAM_FILTERS,
  type TeamCols,
  type TeamFilter,
  type TeamRow,
  teamCols,
} from "./rules.ts";

/** A branch load under way or failed; a node without one is idle. */
export type Branch = "loading" | "failed";

/** The team table's columns on the current screen. */
export function useTeamCols(): TeamCols {
  // The result is memoised on width and text scale alone, so a change of height or other media
  // data returns the same object. `TeamTable`'s builder and the memoised rows compare `cols` by
  // identity, and a fresh object would render them all again.
  const media = useMedia();
  return useMemo(() => teamCols(media.size.width, media.textScale), [media.size.width, media.textScale]);
}

/**
 * Keyed by every filter, so adding one to `TeamFilter` without a label fails to compile. The
 * entries are functions because the texts depend on the language in use at render.
 */
const filterLabels: Readonly<Record<TeamFilter, (texts: AppLocalizations) => string>> = {
  all: (texts) => texts.teamFilterAll,
  active: (texts) => texts.teamActive,
  inactive: (texts) => texts.teamInactive,
};

/** The page's inset on each side of its blocks. */
const PAGE_INSET = 16;

/**
 * The status filter and the search field: side by side when the controls have 340 pixels and the
 * member's text is at most 16 for 14, else one above the other.
 */
export function TeamControls({
  filter,
  search,
  onFilter,
  onSearch,
}: {
  filter: TeamFilter;
  search: TextEditingController;
  onFilter: (filter: TeamFilter) => void;
  onSearch: (text: string) => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  // With 16 on each side, 340 pixels for the controls means a screen of at least 372. The text
  // condition holds up to a scale of 16 / 14, about 1.14: at 1.1 the text is 15.4 and both can
  // share a line, at 1.2 it is 16.8 and they stack however wide the screen is.
  const sideBySide = media.size.width - 2 * PAGE_INSET >= 340 && 14 * media.textScale <= 16;
  return (
    <div className={sideBySide ? "team-controls" : "team-controls team-controls-stacked"} data-testid="team-controls">
      <div className="team-filters">
        <ScaleDownBox>
          <NuvSegmented
            segments={TEAM_FILTERS.map((member) => {
              const selected = member === filter;
              // The same text is shown and given as the accessible name, so the two cannot drift
              // apart.
              const label = filterLabels[member](texts);
              return (
                <NuvSegment
                  key={member}
                  label={
                    <Text
                      style={{
                        ...text.small,
                        fontSize: 13.5,
                        fontWeight: selected ? 600 : 500,
                        color: selected ? palette.ink : palette.ink2,
                      }}
                    >
                      {label}
                    </Text>
                  }
                  selected={selected}
                  onTap={() => onFilter(member)}
                  accessibilityLabel={label}
                  testId={`team-filter-${member}`}
                />
              );
            })}
          />
        </ScaleDownBox>
      </div>
      <div className="team-search">
        <TextField
          controller={search}
          hint={texts.teamSearchHint}
          textInputAction="search"
          onChanged={onSearch}
          prefix={
            <span className="team-search-glyph">
              <LineIcon glyph={LineGlyph.search} size={17} color={palette.ink3} />
            </span>
          }
          testId="team-search"
        />
      </div>
    </div>
  );
}

/** The head row of the table and of its placeholder. */
export function TeamHeadRow({ cols }: { cols: TeamCols }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const radius = useNuvStyle().cardRadius;
  const style = { ...text.small, fontSize: 11.5, fontWeight: 500 };
  // A column without a width takes the room left over; the others take the widths from `cols` that
  // `MemberRow` uses too. That shared source keeps each heading over its figures.
  const cell = (label: string, width: number | undefined, end: boolean) => (
    <div className="team-head-cell" style={width === undefined ? { flex: "1 1 0" } : { width }}>
      <ScaleDownBox align={end ? "end" : "start"}>
        <Text style={style}>{label}</Text>
      </ScaleDownBox>
    </div>
  );
  // Only the top corners are rounded, with the card's own radius, because this row heads the card.
  // The height of 32 grows with the text scale, as the rows do.
  return (
    <div
      className="team-head"
      style={{ backgroundColor: palette.raised.css, borderRadius: `${radius}px ${radius}px 0 0` }}
      data-testid="team-head"
    >
      <div className="team-head-cells" style={{ height: 32 * cols.scale }}>
        {cell(texts.teamColMember, undefined, false)}
        {cell(texts.teamColLiveVolume, cols.liveVolume, true)}
        {cell(texts.team, cols.team, true)}
      </div>
      <div className="team-head-rule" style={{ backgroundColor: palette.line2.css }} />
    </div>
  );
}

/** The line down the start of a row below the top level. */
function Guide({ level, cols }: { level: number; cols: TeamCols }) {
  const palette = useNuv();
  // Undefined means a top row, which gets no line. The offset is applied as a logical inset, so it
  // counts from the right in right-to-left languages.
  const offset = guideOffset(level, cols.narrow);
  if (offset === undefined) return null;
  return (
    <span
      className="team-guide"
      style={{ insetInlineStart: offset, backgroundColor: palette.line2.css }}
      aria-hidden="true"
    />
  );
}

/** A member's display name: erased members are named as such. */
function displayName(texts: AppLocalizations, row: TeamRow): string {
  // `MemberRow` and `MoreRow` both take the name from here, for visible text and button labels
  // alike, so an erased member's stored name reaches neither.
  return row.node.isErased ? texts.teammateErased : row.node.name;
}

function statusText(texts: AppLocalizations, word: StatusWord): string {
  return word === "notEnrolled" ? texts.teamNotEnrolled : word === "active" ? texts.teamActive : texts.teamInactive;
}

/** A member: avatar, name with rank and chevron, standing and level, live volume and team figures. */
const MemberRow = memo(function MemberRow({
  row,
  threshold,
  cols,
  onToggle,
}: {
  /**
   * `memo` compares this by identity. `teamRows` makes new row objects on each call, so the caller
   * has to keep its result between renders for an unchanged row to be skipped.
   */
  row: TeamRow;
  threshold: string | undefined;
  cols: TeamCols;
  onToggle: (id: string) => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Ties the hidden status text to the button through `aria-describedby`. It is called for
  // expandable and plain rows alike, because hooks must run in the same order on every render.
  const describedBy = useId();
  const { node, level, expandable, expanded } = row;
  const word = statusWordOf(node);
  const name = displayName(texts, row);
  const rank = node.rank.trim();
  const status = statusText(texts, word);
  // Uses the node's own depth when there is one; a node of depth 0 on a row of level 2 reads as
  // level 3.
  const levelText = texts.teamLevel(levelOf(node, level));
  const live = node.liveFaceUsd;
  // An undefined fraction or one below 1 draws the bar muted: 40 of 100 is muted, 100 of 100 is
  // not. Without a threshold no bar is drawn at all.
  const fraction = barFraction(live, threshold);
  const figure = tableFigure(text, palette.ink);
  const directs = texts.teamDirectsCount(node.directs);
  // Top rows always have an avatar; on narrow screens the deeper ones leave that room to the name.
  const avatar = !cols.narrow || level === 0;
  // Shared by both frames below. An erased member's avatar is given an empty name instead of the
  // stored one. The total and directs are written once as a hidden sentence and once as figures
  // hidden from assistive technology, so a screen reader meets them a single time and with words.
  const content: ReactNode = (
    <>
      {avatar && (
        <span className="team-avatar">
          <NuvAvatar name={node.isErased ? "" : node.name} size={level === 0 ? 30 : 26} style={NuvAvatarStyle.gold} />
        </span>
      )}
      <div className="team-name-column">
        <ScaleDownBox>
          <span className="team-name-line">
            <Text
              style={{
                ...text.rowTitle,
                fontSize: 14.5,
                color: node.isErased ? palette.ink3 : palette.ink,
                ...(node.isErased ? { fontStyle: "italic" as const } : {}),
              }}
            >
              {name}
            </Text>
            <span className="team-rank">
              <RankTag rank={isHeldRank(rank) ? rank : undefined} />
            </span>
            {expandable && (
              <span className="team-chevron">
                <NuvIcon
                  glyph={expanded ? NuvGlyph.chevronDown : NuvGlyph.chevronRight}
                  size={14}
                  strokeWidth={2}
                  color={expanded ? palette.goldText : palette.ink3}
                />
              </span>
            )}
          </span>
        </ScaleDownBox>
        <div className="team-status-line">
          <ScaleDownBox>
            <DotWord
              word={status}
              color={word === "active" ? palette.green : palette.ink3}
              suffix={` · ${levelText}`}
            />
          </ScaleDownBox>
        </div>
      </div>
      <div className="team-live" style={{ width: cols.liveVolume }}>
        {live !== undefined && <EndFigure text={formatUsd(live)} style={figure} />}
        {threshold !== undefined && (
          <div className="team-live-bar">
            <ValueBar value={fraction} height={3} muted={fraction === undefined || fraction < 1} />
          </div>
        )}
      </div>
      <div className="team-total" style={{ width: cols.team }}>
        <span className="nuv-visually-hidden">{`${texts.team} ${node.total} · ${directs}`}</span>
        <div className="team-total-parts" aria-hidden="true">
          <EndFigure text={String(node.total)} style={{ ...figure, fontSize: 14.5 }} />
          <div className="team-directs">
            <ScaleDownBox align="end">
              <Text style={{ ...text.small, fontSize: 11.5, height: 1.2 }}>{directs}</Text>
            </ScaleDownBox>
          </div>
        </div>
      </div>
    </>
  );
  const inset = { paddingInlineStart: rowInset(level, cols.narrow) };
  const shown = (
    <div className="team-row" style={inset}>
      <Guide level={level} cols={cols} />
      {content}
    </div>
  );
  // A row with nothing to open gets no button and so no focus stop. Nodes without an id end up
  // here, since the walk never marks them expandable; `onToggle` therefore never receives an empty
  // id.
  if (!expandable)
    return (
      <div className="team-row-frame" data-testid={`tree-row-${node.id}`}>
        {shown}
      </div>
    );
  // The button lies over the row rather than around it: its name is the action, and the row's own
  // text stays readable beside it.
  return (
    <div className="team-row-frame" data-testid={`tree-row-${node.id}`}>
      {shown}
      <span id={describedBy} className="nuv-visually-hidden" aria-hidden="true">{`${status} · ${levelText}`}</span>
      <button
        type="button"
        className="team-row-button nuv-focusable"
        aria-label={`${expanded ? texts.treeCollapse : texts.treeExpand}: ${name}`}
        aria-describedby={describedBy}
        aria-expanded={expanded}
        onClick={() => onToggle(node.id)}
        data-testid={`tree-toggle-${node.id}`}
      />
    </div>
  );
});

/** The rest of a branch: loads it on a tap; a spinner while it loads, a warning once it failed. */
const MoreRow = memo(function MoreRow({
  row,
  branch,
  cols,
  onLoad,
}: {
  /**
   * `row.node` is the parent whose branch is incomplete, not one of the missing members, and
   * `row.level` is already one deeper than that parent's row.
   */
  row: TeamRow;
  branch: Branch | undefined;
  cols: TeamCols;
  onLoad: (row: TeamRow) => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const loading = branch === "loading";
  const failed = branch === "failed";
  // For a node with 3 directs and 1 loaded child `row.more` is 2. The name is isolated so that one
  // written in the other direction cannot reorder the words and number around it.
  const label = texts.teamMoreInBranch(row.more, isolated(displayName(texts, row)));
  // The visible row is hidden from assistive technology, and the button laid over it carries the
  // label. While loading the button is disabled, so a second tap cannot ask for the same branch
  // again. After a failure it is enabled, its label begins with the failure text, and a tap calls
  // `onLoad` once more. The extra 10 of inset sets the row in from member rows of the same level.
  return (
    <div className="team-row-frame" data-testid={`tree-load-${row.node.id}`}>
      <div
        className="team-row"
        style={{ paddingInlineStart: rowInset(row.level, cols.narrow) + 10 }}
        aria-hidden="true"
        data-branch={branch}
      >
        <Guide level={row.level} cols={cols} />
        {loading && (
          <span className="team-more-spinner" aria-hidden="true">
            <CircularProgressIndicator size={15} strokeWidth={2} color={palette.ink3} />
          </span>
        )}
        <span className="team-more-text">
          <ScaleDownBox>
            <Text
              style={{
                ...text.small,
                fontSize: 13.5,
                fontWeight: 600,
                color: loading ? palette.ink3 : palette.goldText,
              }}
            >
              {label}
            </Text>
          </ScaleDownBox>
          {failed && (
            <span className="team-more-failed">
              <ScaleDownBox>
                <Text style={{ ...text.small, fontSize: 12, color: palette.amber }}>{texts.treeBranchFailed}</Text>
              </ScaleDownBox>
            </span>
          )}
        </span>
      </div>
      <button
        type="button"
        className="team-row-button nuv-focusable"
        disabled={loading}
        aria-label={failed ? `${texts.treeBranchFailed} ${label}` : label}
        onClick={() => onLoad(row)}
      />
    </div>
  );
});

/**
 * The table of the rows: a card of rows of one extent, built as they come near the view, under the
 * pinned head row, with a footer when the tree answer left positions out.
 */
export function TeamTable({
  rows,
  branches,
  tree,
  threshold,
  cols,
  onToggle,
  onLoad,
}: {
  rows: readonly TeamRow[];
  /**
   * Keyed by the id of the node whose branch is loading or failed.
   */
  branches: ReadonlyMap<string, Branch>;
  /**
   * Serves the footer only: whether the answer was cut short and how many nodes it held.
   */
  tree: TeamTree;
  threshold: string | undefined;
  cols: TeamCols;
  /**
   * `onToggle` and `onLoad` are dependencies of the builder and props of memoised rows, so the
   * caller should pass the same functions from render to render.
   */
  onToggle: (id: string) => void;
  onLoad: (row: TeamRow) => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const radius = useNuvStyle().cardRadius;
  // One builder while the rows and what they show stay the same, so the rows built are kept.
  const builder = useCallback(
    (i: number) => {
      const row = rows[i];
      if (row === undefined) return null;
      // `MoreRow` gets its own branch state instead of the map. When one branch starts loading the
      // builder changes, but the other memoised rows have equal props and are skipped.
      return row.more > 0 ? (
        <MoreRow row={row} branch={branches.get(row.node.id)} cols={cols} onLoad={onLoad} />
      ) : (
        <MemberRow row={row} threshold={threshold} cols={cols} onToggle={onToggle} />
      );
    },
    [rows, branches, threshold, cols, onToggle, onLoad],
  );
  // Member and "more" rows are given the same height, 62 times the text scale, so 93 at 1.5;
  // content added to a row must fit in it. The footer counts the nodes of the tree answer, not the
  // rows on show, which depend on filter and expansion.
  return (
    <NuvSliverCard
      itemCount={rows.length}
      itemBuilder={builder}
      itemExtent={62 * cols.scale}
      header={<TeamHeadRow cols={cols} />}
      pinHeader
      footer={
        tree.truncated ? (
          <div
            className="team-footer"
            style={{ backgroundColor: palette.fill.css, borderRadius: `0 0 ${radius}px ${radius}px` }}
            data-testid="team-truncated"
          >
            <Text style={{ ...text.stamp, fontSize: 12 }}>{texts.treeTruncated(tree.nodes.length)}</Text>
          </div>
        ) : undefined
      }
      testId="team-table"
    />
  );
}
