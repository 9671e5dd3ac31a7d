// What the team tab shows, worked out from its reads: the table's columns and rows, who matches a
// filter and a search, branches joined in, the countries and the standing figures.
import { type TeamTree, TreeNode } from "../../core/account/account-records.ts";
import type { MemberSummary, NextRank, TeamMap } from "../../core/member/member-records.ts";
import { isHeldRank } from "../../widgets/kit/home-kit-text.ts";
import { countryName } from "./country-names.ts";

/** The table's status filter, in the order of its segments. */
export const TeamFilter = { all: "all", active: "active", inactive: "inactive" } as const;
export type TeamFilter = (typeof TeamFilter)[keyof typeof TeamFilter];
export const TEAM_FILTERS: readonly TeamFilter[] = Object.values(TeamFilter);

/** The text scale and the widths of the team table's figure columns on a screen. */
export interface TeamCols {
  /** What the member's text size makes of 14-px text, over 14. */
  readonly scale: number;
  readonly liveVolume: number;
  readonly team: number;
  /** Little room: smaller indents, avatars only on the top rows. */
  readonly narrow: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** The columns for a screen `screenWidth` wide; the table has that less 60 to lay out. */
export function teamCols(screenWidth: number, scale: number): TeamCols {
  const w = screenWidth - 60;
  return { scale, liveVolume: clamp(w * 0.25, 74, 92), team: clamp(w * 0.155, 48, 58), narrow: w < 320 };
}

/** One row of the table: a member, or (`more` above 0) the part of a branch not loaded yet. */
export interface TeamRow {
  readonly node: TreeNode;
  /** 0 for the top rows. */
  readonly level: number;
  readonly expandable: boolean;
  readonly expanded: boolean;
  /** 0 for a member row; for a "more" row, how many of the node's directs are not loaded. */
  readonly more: number;
}

/** Active: "active", and enrolled in the programme (an empty status counts as enrolled). */
export function isActiveMember(node: TreeNode): boolean {
  return node.active && (node.status === "" || node.status === "enrolled");
}

/** Whether a member shows under the filter and the search text (trimmed and lower-cased); only names are searched. */
export function matches(node: TreeNode, filter: TeamFilter, q: string): boolean {
  if (filter === TeamFilter.active && !isActiveMember(node)) return false;
  if (filter === TeamFilter.inactive && isActiveMember(node)) return false;
  if (q === "") return true;
  if (node.isErased) return false;
  return node.name.toLowerCase().includes(q);
}

/** The search text as matching reads it. */
export function searchText(query: string): string {
  return query.trim().toLowerCase();
}

/**
 * The walks of the tree. The answers may repeat ids or name a node its own parent, so each walk
 * visits an id once; a node without an id stands for no one, so nothing is walked below it and it has
 * no branch to open.
 */
class Walk {
  readonly #children = new Map<string, TreeNode[]>();
  readonly #visited = new Set<string>();
  readonly rows: TeamRow[] = [];

  constructor(nodes: readonly TreeNode[], rootId: string) {
    for (const node of nodes) {
      const list = this.#children.get(node.parent);
      if (list) list.push(node);
      else this.#children.set(node.parent, [node]);
    }
    if (rootId !== "") this.#visited.add(rootId);
  }

  /** The children of `id` not yet visited, each marked visited as it is taken. */
  #take(id: string): TreeNode[] {
    const taken: TreeNode[] = [];
    for (const child of this.#children.get(id) ?? []) {
      if (child.id !== "" && this.#visited.has(child.id)) continue;
      if (child.id !== "") this.#visited.add(child.id);
      taken.push(child);
    }
    return taken;
  }

  /** A node's loaded children that the walk would show, counted before they are taken. */
  #loaded(node: TreeNode): number {
    if (node.id === "") return 0;
    let count = 0;
    for (const child of this.#children.get(node.id) ?? [])
      if (child.id === "" || !this.#visited.has(child.id)) count += 1;
    return count;
  }

  tree(parent: string, level: number, expanded: ReadonlySet<string>): void {
    for (const child of this.#take(parent)) {
      const loaded = this.#loaded(child);
      const more = child.id === "" ? 0 : Math.max(0, child.directs - loaded);
      const open = child.id !== "" && expanded.has(child.id);
      this.rows.push({ node: child, level, expandable: loaded > 0 || more > 0, expanded: open, more: 0 });
      if (!open) continue;
      this.tree(child.id, level + 1, expanded);
      if (more > 0) this.rows.push({ node: child, level: level + 1, expandable: false, expanded: false, more });
    }
  }

  flat(parent: string, filter: TeamFilter, q: string): void {
    for (const child of this.#take(parent)) {
      if (matches(child, filter, q))
        this.rows.push({ node: child, level: 0, expandable: false, expanded: false, more: 0 });
      if (child.id !== "") this.flat(child.id, filter, q);
    }
  }
}

/**
 * The rows of the table: with a filter or a search text, every loaded member below the root that
 * matches, in tree order, at level 0; otherwise the tree from the root, each expanded row followed by
 * its loaded children and, when some of its directs are not loaded, a "more" row.
 */
export function teamRows(
  nodes: readonly TreeNode[],
  rootId: string,
  expanded: ReadonlySet<string>,
  filter: TeamFilter,
  query: string,
): readonly TeamRow[] {
  const walk = new Walk(nodes, rootId);
  const q = searchText(query);
  if (filter !== TeamFilter.all || q !== "") walk.flat(rootId, filter, q);
  else walk.tree(rootId, 0, expanded);
  return walk.rows;
}

/**
 * The loaded nodes with a branch's answer joined in after them: only nodes not loaded yet (by id),
 * placed at the requesting node's depth plus their own. Nodes without an id cannot be told from those
 * already loaded and are left out.
 */
export function withBranch(loaded: readonly TreeNode[], from: TreeNode, answer: readonly TreeNode[]): TreeNode[] {
  const ids = new Set(loaded.map((node) => node.id));
  const merged = [...loaded];
  for (const node of answer) {
    if (node.id === "" || ids.has(node.id)) continue;
    ids.add(node.id);
    merged.push(TreeNode.of({ ...node, depth: from.depth + node.depth }));
  }
  return merged;
}

/** The level a row names: the node's depth when the service gave one, else the row's level + 1. */
export function levelOf(node: TreeNode, level: number): number {
  return node.depth >= 1 ? node.depth : level + 1;
}

/** The word a member row shows for the member's standing in the programme. */
export type StatusWord = "notEnrolled" | "active" | "inactive";

export function statusWordOf(node: TreeNode): StatusWord {
  if (node.status !== "" && node.status !== "enrolled") return "notEnrolled";
  return node.active ? "active" : "inactive";
}

/** Where a member row's content starts, by its level; indents stop growing at 3 (narrow) and 4. */
export function rowInset(level: number, narrow: boolean): number {
  return narrow ? Math.min(level, 3) * 8 + 14 : Math.min(level, 4) * 14 + 14;
}

/** Where a row's guide line stands from the start edge; none at level 0. */
export function guideOffset(level: number, narrow: boolean): number | undefined {
  if (level < 1) return undefined;
  return narrow ? Math.min(level - 1, 3) * 8 + 14 + 4 : Math.min(level - 1, 4) * 14 + 14 + 14;
}

/** The member count of the header: the summary's when one is held, else the tree's root total. */
export function memberCount(summary: MemberSummary | undefined, tree: TeamTree): number {
  return summary?.teamTotal ?? tree.rootTotal;
}

/** One row of the countries block: a country, or the Other or Unknown bucket. */
export interface CountryRow {
  /** The country's name; none for a bucket. */
  readonly name: string | undefined;
  readonly bucket: "other" | "unknown" | undefined;
  /** Shown beside the name: only for codes the table names. */
  readonly code: string | undefined;
  readonly count: number;
  /** Against the largest row, buckets included. */
  readonly fraction: number;
  readonly key: string;
}

/** The countries, largest first, then Other and Unknown when they count anyone. */
export function countryRows(map: TeamMap): readonly CountryRow[] {
  const found: Omit<CountryRow, "fraction" | "key">[] = [...map.countries]
    .sort((a, b) => b.count - a.count)
    .map(({ country, count }) => {
      const name = countryName(country);
      return { name, bucket: undefined, code: name === country.toUpperCase() ? undefined : country, count };
    });
  if (map.other > 0) found.push({ name: undefined, bucket: "other", code: undefined, count: map.other });
  if (map.unknown > 0) found.push({ name: undefined, bucket: "unknown", code: undefined, count: map.unknown });
  const max = Math.max(0, ...found.map((row) => row.count));
  return found.map((row) => ({
    ...row,
    fraction: max > 0 ? row.count / max : 0,
    key: `team-country-${row.bucket ?? row.code ?? row.name}`,
  }));
}

/** Whether the note on the Other bucket shows: it counts someone, and a bucket takes more than one. */
export function showsMapNote(map: TeamMap): boolean {
  return map.other > 0 && map.minBucket > 1;
}

/** A figure of the standing card. */
export interface StandingFigure {
  readonly key: "team-stat-directs" | "team-stat-active-directs" | "team-stat-total" | "team-stat-levels";
  readonly value: number;
  readonly target?: number | undefined;
}

/** The standing card: its figures and, with a summary, its rank row. */
export interface Standing {
  readonly figures: readonly StandingFigure[];
  readonly rank: StandingRank | undefined;
}

export interface StandingRank {
  readonly rank: string;
  /** A held rank (V1 and up) names its title; any other shows "no rank yet". */
  readonly held: boolean;
  readonly gauge: number;
  /** Empty when the member holds no A rank. */
  readonly aRank: string;
  readonly next: NextRank | undefined;
  readonly active: boolean | undefined;
}

/** The standing of the member from the summary, or from the tree's root while no summary is held. */
export function standingOf(summary: MemberSummary | undefined, tree: TeamTree): Standing {
  const directs = summary?.teamDirects ?? tree.rootDirects;
  const figures: StandingFigure[] = [{ key: "team-stat-directs", value: directs }];
  if (summary?.activeDirects !== undefined)
    figures.push({ key: "team-stat-active-directs", value: summary.activeDirects, target: directs });
  figures.push({ key: "team-stat-total", value: summary?.teamTotal ?? tree.rootTotal });
  if (summary?.directLevelsUnlocked !== undefined && summary.directLevelsTotal !== undefined)
    figures.push({ key: "team-stat-levels", value: summary.directLevelsUnlocked, target: summary.directLevelsTotal });
  if (summary === undefined) return { figures, rank: undefined };
  const held = isHeldRank(summary.rankName);
  const next = summary.nextRank;
  return {
    figures,
    rank: {
      rank: summary.rankName,
      held,
      gauge: next !== undefined ? next.pct / 100 : held ? 1 : 0,
      aRank: summary.aRankName,
      next,
      active: summary.isActive,
    },
  };
}
