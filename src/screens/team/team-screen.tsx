import "./team.css";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { TeamTree, TreeNode } from "../../core/account/account-records.ts";
import type { MemberApi } from "../../core/member/member-client.ts";
import type { MemberSummary, TeamMap } from "../../core/member/member-records.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextEditingController } from "../../toolkit/text-input.ts";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { SkeletonSummaryCard, SkeletonTableSliver } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useStepState } from "../shared/card-state.ts";
import { ReadFailedNotice, ReadNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { countryBlocks, mapFailedBlocks, TeamStanding } from "./blocks.tsx";
import { memberCount, type TeamCols, TeamFilter, type TeamRow, teamRows, withBranch } from "./rules.ts";
import { type Branch, TeamControls, TeamHeadRow, TeamTable, useTeamCols } from "./table.tsx";

export interface TeamScreenProps {
  onSessionExpired: () => void;
}

/** What the summary and map reads hold: the last answer of each, kept through a failed re-read. */
interface Extras {
  readonly summary: MemberSummary | undefined;
  readonly map: TeamMap | undefined;
  /** The map read failed while no map was held. */
  readonly mapFailed: boolean;
}

const NO_EXTRAS: Extras = { summary: undefined, map: undefined, mapFailed: false };

type Pair<T> =
  { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: unknown };

function pair<T>(read: Promise<T>): Promise<Pair<T>> {
  return read.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/**
 * The summary and the map, read side by side so neither failing stops the other, and laid over what
 * was held: a failed read keeps the last answer. A session end of either ends the screen and changes
 * nothing else.
 */
async function readExtras(client: MemberApi, held: () => Extras): Promise<Extras> {
  const [summary, map] = await Promise.all([pair(client.summaryWithNextRank()), pair(client.teamMap())]);
  if (summary.error === SessionExpired || map.error === SessionExpired) throw SessionExpired;
  const before = held();
  const heldMap = map.value ?? before.map;
  return { summary: summary.value ?? before.summary, map: heldMap, mapFailed: map.error !== undefined && !heldMap };
}

/** The table's state for one tree answer: a new answer starts it afresh. */
interface TableState {
  readonly read: { readonly answer: TeamTree } | undefined;
  /** The answer's nodes, then those branch loads joined in. */
  readonly nodes: readonly TreeNode[];
  readonly expanded: ReadonlySet<string>;
  readonly branches: ReadonlyMap<string, Branch>;
}

function tableFor(read: { readonly answer: TeamTree } | undefined): TableState {
  return { read, nodes: read?.answer.nodes ?? [], expanded: new Set(), branches: new Map() };
}

function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V | undefined): ReadonlyMap<K, V> {
  const next = new Map(map);
  if (value === undefined) next.delete(key);
  else next.set(key, value);
  return next;
}

function toggled(set: ReadonlySet<string>, id: string, open = !set.has(id)): ReadonlySet<string> {
  const next = new Set(set);
  if (open) next.add(id);
  else next.delete(id);
  return next;
}

type TeamPageKind = "loading" | "session-ended" | "failed" | "empty" | "content";

/**
 * The team tab: the member's downline. It reads the tree, and beside it the summary and the team
 * map; a branch the tree left out is read when its "more" row is tapped, and dropped once the tree
 * is read again. While the tree read runs the page is its placeholder; then the session-ended notice,
 * the failure notice, the empty notice, or the standing, the table and the countries.
 */
export function TeamScreen({ onSessionExpired }: TeamScreenProps) {
  const texts = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { accountClient, memberClient } = useClients();
  const shown = useShown();
  const cols = useTeamCols();

  // Each answer in a box of its own: the table starts afresh for every answer applied, even one the
  // client gives twice.
  const tree = useRead(async () => ({ answer: await accountClient.teamTree() }));
  const held = useRef<Extras>(NO_EXTRAS);
  const extras = useRead(() => readExtras(memberClient, () => held.current));
  useEffect(() => {
    held.current = extras.value ?? NO_EXTRAS;
  }, [extras.value]);
  const [branchEnded, setBranchEnded] = useState(false);
  const [mapRetry, setMapRetry] = useState(false);
  const [filter, setFilter] = useState<TeamFilter>(TeamFilter.all);
  const [query, setQuery] = useState("");
  const [search] = useState(() => new TextEditingController());

  // The table's state belongs to the tree answer it was made for; a new answer starts afresh.
  const answered = tree.value;
  const answer = answered?.answer;
  const base = useMemo(() => tableFor(answered), [answered]);
  const baseRef = useRef(base);
  baseRef.current = base;
  const { state, current, change } = useStepState<TableState>(() => base);
  const on = useCallback((s: TableState) => (s.read === baseRef.current.read ? s : baseRef.current), []);
  const table = on(state);
  const update = useCallback(
    (step: (t: TableState) => Partial<TableState>) =>
      change((s) => {
        const t = on(s);
        return { ...t, ...step(t) };
      }),
    [change, on],
  );

  const toggle = useCallback((id: string) => update((t) => ({ expanded: toggled(t.expanded, id) })), [update]);

  const { started, isCurrent } = tree;
  const loadBranch = useCallback(
    async ({ node }: TeamRow) => {
      if (node.id === "" || on(current.current).branches.get(node.id) === "loading") return;
      const tag = started();
      update((t) => ({ branches: withEntry(t.branches, node.id, "loading") }));
      try {
        const branch = await accountClient.teamTree({ root: node.id, depth: 3 });
        if (!isCurrent(tag)) return;
        update((t) => ({
          nodes: withBranch(t.nodes, node, branch.nodes),
          branches: withEntry(t.branches, node.id, undefined),
          expanded: toggled(t.expanded, node.id, true),
        }));
      } catch (error) {
        if (!shown()) return;
        if (error === SessionExpired) setBranchEnded(true);
        else if (isCurrent(tag)) update((t) => ({ branches: withEntry(t.branches, node.id, "failed") }));
      }
    },
    [accountClient, current, on, update, started, isCurrent, shown],
  );
  const onLoad = useCallback((row: TeamRow) => void loadBranch(row), [loadBranch]);

  const retryMap = () => {
    setMapRetry(true);
    void extras.reload().finally(() => {
      if (shown()) setMapRetry(false);
    });
  };

  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([tree.reload(), extras.reload()]);
    } finally {
      if (shown()) setRefreshing(false);
    }
  };

  const rows = useMemo(
    () => (answer === undefined ? [] : teamRows(table.nodes, answer.rootId, table.expanded, filter, query)),
    [answer, table.nodes, table.expanded, filter, query],
  );

  const sessionEnded = tree.sessionEnded || extras.sessionEnded || branchEnded;
  const kind: TeamPageKind = tree.reading
    ? "loading"
    : sessionEnded
      ? "session-ended"
      : tree.failed || answer === undefined
        ? "failed"
        : table.nodes.length === 0
          ? "empty"
          : "content";

  const { summary, map, mapFailed } = extras.value ?? NO_EXTRAS;
  let body: ReactNode;
  let slivers: ReactNode[] | undefined;
  if (kind === "loading") slivers = loadingBlocks(cols);
  else if (kind === "session-ended") body = <SessionEndedNotice onSignIn={onSessionExpired} />;
  else if (kind === "failed") body = <ReadFailedNotice onRetry={() => void tree.reload()} />;
  else if (kind === "empty" || answer === undefined)
    body = (
      <ReadNotice
        title={texts.teamEmpty}
        detail={texts.teamEmptyDetail}
        glyph={NuvGlyph.users}
        tone={NuvTone.neutral}
        testId="team-empty"
      />
    );
  else {
    const threshold = summary?.activeThresholdUsd;
    slivers = [
      <TeamStanding key="team-standing" summary={summary} tree={answer} />,
      <TeamControls key="team-controls" filter={filter} search={search} onFilter={setFilter} onSearch={setQuery} />,
      threshold === undefined ? null : <BarsNote key="team-bars-note" threshold={threshold} />,
      rows.length > 0 ? (
        <TeamTable
          key="team-table"
          rows={rows}
          branches={table.branches}
          tree={answer}
          threshold={threshold}
          cols={cols}
          onToggle={toggle}
          onLoad={onLoad}
        />
      ) : (
        <NoMatches key="team-no-matches" />
      ),
      ...(map !== undefined && !map.isEmpty ? countryBlocks(texts, map, cols) : []),
      ...(mapFailed && map === undefined && !mapRetry ? mapFailedBlocks(texts, retryMap) : []),
    ];
  }

  return (
    <NuvPage
      title={texts.team}
      header={
        kind === "content" && answer !== undefined ? <TeamHeader count={memberCount(summary, answer)} /> : undefined
      }
      aurora={NuvAurora.soft}
      barCover
      slivers={slivers}
      body={body}
      onRefresh={kind === "content" || refreshing ? refresh : undefined}
      backLabel={backButtonLabel}
      testId={`team-page-${kind}`}
    />
  );
}

/** The placeholder of the page: the standing card's and the table's, under the table's head row. */
function loadingBlocks(cols: TeamCols): ReactNode[] {
  return [
    <SkeletonSummaryCard key="team-standing" cellCount={3} />,
    <SkeletonTableSliver
      key="team-loading"
      header={<TeamHeadRow cols={cols} />}
      pinHeader
      rowExtent={62 * cols.scale}
      rowCount={7}
      leadingWidths={[]}
      trailingWidths={[cols.liveVolume, cols.team]}
      disc={30}
      gap={8}
      testId="team-loading"
    />,
  ];
}

/** The title, and at the end of its line the member count. */
function TeamHeader({ count }: { count: number }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  return (
    <div className="team-header">
      <div className="team-header-title">
        <Text as="h1" style={text.largeTitle}>
          {texts.team}
        </Text>
      </div>
      <span className="team-header-count nuv-ellipsis" style={{ maxWidth: media.size.width * 0.45 }}>
        <Text style={text.mono(12.5, { weight: 400, color: palette.ink3 })} testId="team-members">
          {texts.teamMembersCount(count)}
        </Text>
      </span>
    </div>
  );
}

/** What the bars of the table measure: live packages against the activity requirement. */
function BarsNote({ threshold }: { threshold: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const amount = ltrIsolatedIn(useTextDirection(), formatUsd(threshold));
  return (
    <div data-testid="team-bars-note">
      <RichText
        text={withStrongFigure(texts.teamBarsNote(amount), amount, { fontWeight: 600, color: palette.ink2 })}
        style={{ ...text.small, fontSize: 12, height: 1.4 }}
        as="p"
      />
    </div>
  );
}

function NoMatches() {
  const texts = useAppLocalizations();
  const text = useNuvText();
  return (
    <NuvCard padding={{ left: 16, top: 14, right: 16, bottom: 14 }} testId="team-no-matches">
      <Text style={text.small}>{texts.teamNoMatches}</Text>
    </NuvCard>
  );
}
