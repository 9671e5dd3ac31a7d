/*
 * Checks the team tab's rules as plain functions, without rendering. Nodes, maps and summaries go
 * through the record readers, so a missing or mistyped field gets the reader's default before a
 * rule sees it. The walk cases turn rows into short texts and compare whole lists, which pins
 * order, level and the place of the "more" rows together. The later blocks trace numbers: widths,
 * insets, bar fractions and gauges. The rules leave their input alone, so cases can share
 * fixtures.
 */
import { describe, expect, it } from "vitest";
import { TeamTree, TreeNode } from "../../core/account/account-records.ts";
import { MemberSummary, TeamMap } from "../../core/member/member-records.ts";
import { countryName, NAMED_COUNTRIES } from "./country-names.ts";
import {
  countryRows,
  guideOffset,
  levelOf,
  matches,
  memberCount,
  rowInset,
  showsMapNote,
  standingOf,
  statusWordOf,
  TeamFilter,
  teamCols,
  teamRows,
  withBranch,
} from "./rules.ts";

/**
 * The name defaults to the id, and `fields` is spread last, so a case can override it. The cases
 * below count on an omitted `directs` meaning none and an omitted `active` meaning not active.
 */
const node = (id: string, parent: string, fields: Record<string, unknown> = {}) =>
  TreeNode.fromJson({ id, parent, name: id, ...fields });

/** The rows as short texts: "id@level", with "+" for expandable, "v" for expanded and "more N" rows. */
const shape = (nodes: readonly TreeNode[], expanded: readonly string[] = [], filter = TeamFilter.all, query = "") =>
  teamRows(nodes, "root", new Set(expanded), filter, query).map((row) =>
    row.more > 0
      ? `more ${row.more} of ${row.node.id}@${row.level}`
      : `${row.node.id}@${row.level}${row.expandable ? "+" : ""}${row.expanded ? "v" : ""}`,
  );

describe("the tree walk", () => {
  // a has 3 directs and 1 loaded, b has none, c has 4 and none loaded, d has 1 and it is loaded
  // with a child of its own. The missing part is `directs` less the loaded children, so a gives 3
  // - 1 = 2.
  const team = [
    node("a", "root", { directs: 3 }),
    node("a1", "a"),
    node("b", "root", { directs: 0 }),
    node("c", "root", { directs: 4 }),
    node("d", "root", { directs: 1 }),
    node("d1", "d", { directs: 1 }),
    node("d11", "d1"),
  ];

  // A "more" row comes after its node's subtree, one level deeper than the node, and names that
  // node. In the last case d1 is in the expanded set but d is not: the walk does not descend into
  // d, so d1 stays hidden.
  it.each<[string, string[], string[]]>([
    ["collapsed: the top rows, expandable when they have children or directs", [], ["a@0+", "b@0", "c@0+", "d@0+"]],
    [
      "a row with 1 of 3 children loaded, expanded: the child, then a row for the 2 others",
      ["a"],
      ["a@0+v", "a1@1", "more 2 of a@1", "b@0", "c@0+", "d@0+"],
    ],
    [
      "a row with 4 directs and none loaded: only the more row",
      ["c"],
      ["a@0+", "b@0", "c@0+v", "more 4 of c@1", "d@0+"],
    ],
    ["a grandchild under an expanded child", ["d", "d1"], ["a@0+", "b@0", "c@0+", "d@0+v", "d1@1+v", "d11@2"]],
    ["an expanded row under a collapsed one stays hidden", ["d1"], ["a@0+", "b@0", "c@0+", "d@0+"]],
  ])("%s", (_, expanded, rows) => {
    expect(shape(team, expanded)).toEqual(rows);
  });

  it("puts branch-loaded nodes after the answer's, in loaded order", () => {
    const loaded = [node("a", "root", { directs: 2 }), node("a2", "a"), node("a1", "a")];
    expect(shape(loaded, ["a"])).toEqual(["a@0+v", "a2@1", "a1@1"]);
  });
});

describe("each walk visits an id once, whatever the answer says", () => {
  // In the shared-id case a is marked visited at the top. Under b the second a is skipped and not
  // counted as loaded, so b's 1 direct still yields "more 1 of b@2". In the root case the root's
  // id is marked before the walk begins, so the node carrying it never becomes a row.
  it.each<[string, TreeNode[], string, string[], string[], string[]]>([
    [
      "a node that is its own parent",
      [node("a", "root", { directs: 1 }), node("a", "a", { directs: 1 })],
      "root",
      ["a"],
      ["a@0+v", "more 1 of a@1"],
      ["a@0"],
    ],
    [
      "a node carrying the root's id",
      [node("root", "root", { directs: 1 }), node("a", "root")],
      "root",
      ["root"],
      ["a@0"],
      ["a@0"],
    ],
    [
      "an id two nodes share, one under the other",
      [node("a", "root", { directs: 1 }), node("b", "a", { directs: 1 }), node("a", "b")],
      "root",
      ["a", "b"],
      ["a@0+v", "b@1+v", "more 1 of b@2"],
      ["a@0", "b@0"],
    ],
    ["an id two top rows share", [node("a", "root"), node("a", "root")], "root", [], ["a@0"], ["a@0"]],
  ])("%s", (_, nodes, root, expanded, tree, flat) => {
    const rowsOf = (filter: TeamFilter, query: string) =>
      teamRows(nodes, root, new Set(expanded), filter, query).map((row) =>
        row.more > 0
          ? `more ${row.more} of ${row.node.id}@${row.level}`
          : `${row.node.id}@${row.level}${row.expandable ? "+" : ""}${row.expanded ? "v" : ""}`,
      );
    expect(rowsOf(TeamFilter.all, "")).toEqual(tree);
    // A filter other than "all" switches to the flat walk. The nodes give no `active`, so they all
    // pass as inactive and the list shows which ids were visited.
    expect(rowsOf(TeamFilter.inactive, "")).toEqual(flat);
  });

  it("shows two id-less nodes under an id-less root once each, with no branch to open", () => {
    // The reader makes a missing id the empty text, so all three share "".
    const nodes = [node("", "", { name: "Ann", directs: 2 }), node("", "", { name: "Bo", directs: 0 })];
    for (const [filter, query] of [
      [TeamFilter.all, ""],
      [TeamFilter.all, "a"],
      [TeamFilter.inactive, ""],
    ] as const) {
      // The expanded set holds the empty id on purpose. Opening such a node would look up the
      // children of "" again, which are these same two nodes, and the walk would never end, since
      // empty ids are not marked visited.
      const rows = teamRows(nodes, "", new Set([""]), filter, query);
      const names = rows.map((row) => row.node.name);
      expect(names).toEqual(query === "a" ? ["Ann"] : ["Ann", "Bo"]);
      expect(rows.every((row) => !row.expandable && !row.expanded && row.more === 0)).toBe(true);
    }
  });

  it("gives a node without an id under a known parent no more row, whatever its directs", () => {
    expect(shape([node("", "root", { name: "Cy", directs: 5 })], [""])).toEqual(["@0"]);
  });
});

describe("filter and search", () => {
  // Joanne, Anna and Annika all contain "ann" once lower-cased. Anna and the erased member sit
  // under j, which no case expands, so they show only when the flat walk runs.
  const nodes = [
    node("j", "root", { name: "Joanne", active: true, directs: 2 }),
    node("an", "j", { name: "Anna", active: false }),
    node("x", "j", { name: "[erased]", active: true }),
    node("inv", "root", { name: "Annika", active: true, status: "invited" }),
    node("bob", "root", { name: "Bob", active: true, status: "enrolled" }),
  ];

  it.each<[string, TeamFilter, string, string[]]>([
    ["a search of ANN with blanks around it, from a collapsed branch", TeamFilter.all, "  ANN ", ["j", "an", "inv"]],
    ["active: not the invited member whose active is true", TeamFilter.active, "", ["j", "x", "bob"]],
    ["inactive: the invited member too", TeamFilter.inactive, "", ["an", "inv"]],
    ["a search never finds an erased member, whatever the filter", TeamFilter.active, "erased", []],
    ["a filter and a search together", TeamFilter.active, "ann", ["j"]],
    ["a search that only blanks is none", TeamFilter.all, "   ", ["j", "inv", "bob"]],
  ])("%s", (_, filter, query, ids) => {
    const rows = teamRows(nodes, "root", new Set(), filter, query);
    expect(rows.map((row) => row.node.id)).toEqual(ids);
    // The blank query is left out because it trims to nothing and takes the tree walk, where j is
    // expandable.
    if (filter !== TeamFilter.all || query.trim() !== "")
      expect(rows.every((row) => row.level === 0 && !row.expandable && row.more === 0)).toBe(true);
  });

  it.each([
    ["active and enrolled", { active: true, status: "enrolled" }, true, "active"],
    ["active with no status", { active: true }, true, "active"],
    ["active but invited", { active: true, status: "invited" }, false, "notEnrolled"],
    ["not active", { active: false }, false, "inactive"],
    ["active given as a text", { active: "true" }, false, "inactive"],
  ])("%s: active %s, reads %s", (_, fields, active, word) => {
    const member = node("m", "root", fields);
    expect(matches(member, TeamFilter.active, "")).toBe(active);
    expect(matches(member, TeamFilter.inactive, "")).toBe(!active);
    expect(statusWordOf(member)).toBe(word);
  });
});

describe("withBranch", () => {
  it("adds only new nodes, at the requesting node's depth plus theirs, and no node without an id", () => {
    // The requesting node has depth 2, while the answer counts depths from that node: a2 at 1
    // lands at 2 + 1 = 3 and a21 at 2 lands at 4.
    const from = node("a", "root", { depth: 2, directs: 3 });
    const loaded = [from, node("a1", "a", { depth: 3 })];
    // A loaded node wins over the answer's copy, so a keeps depth 2 and a1 its name. The second a2
    // is dropped too, since an id joins the known set as soon as its node is added.
    const answer = [
      node("a", "root", { depth: 0 }),
      node("a1", "a", { depth: 1, name: "again" }),
      node("a2", "a", { depth: 1 }),
      node("a21", "a2", { depth: 2 }),
      node("a2", "a", { depth: 1, name: "twice" }),
      node("", "a", { depth: 1 }),
    ];
    const merged = withBranch(loaded, from, answer);
    expect(merged.map((n) => [n.id, n.depth, n.name])).toEqual([
      ["a", 2, "a"],
      ["a1", 3, "a1"],
      ["a2", 3, "a2"],
      ["a21", 4, "a21"],
    ]);
    expect(merged[0]).toBe(from);
  });
});

describe("levels, insets and guides", () => {
  it.each([
    [0, 2, 3],
    [1, 2, 1],
    [4, 0, 4],
    [0, 0, 1],
  ])("a node of depth %d on a row of level %d shows level %d", (depth, level, shown) => {
    expect(levelOf(node("n", "root", { depth }), level)).toBe(shown);
  });

  // Wide steps are 14, narrow ones 8. At level 6 the wide inset is capped at 4 * 14 + 14 = 70 and
  // the guide at 4 * 14 + 28 = 84. Narrow level 3 gives 3 * 8 + 14 = 38 and 2 * 8 + 18 = 34.
  it.each([
    [0, false, 14, undefined],
    [1, false, 28, 28],
    [4, false, 70, 70],
    [6, false, 70, 84],
    [0, true, 14, undefined],
    [1, true, 22, 18],
    [3, true, 38, 34],
    [5, true, 38, 42],
  ])("level %d (narrow %s): row inset %d, guide at %s", (level, narrow, inset, guide) => {
    expect(rowInset(level, narrow)).toBe(inset);
    expect(guideOffset(level, narrow)).toBe(guide);
  });
});

describe("teamCols", () => {
  // The first two cases sit on either side of the narrow limit, w = 320, with both widths still
  // proportional. At w = 200 the shares of 50 and 31 are raised to 74 and 48; at 400 the shares of
  // 100 and 62 are cut to 92 and 58.
  it.each([
    ["379 wide (w = 319)", 379, true, 79.75, 49.445],
    ["380 wide (w = 320)", 380, false, 80, 49.6],
    ["w = 200", 260, true, 74, 48],
    ["w = 400", 460, false, 92, 58],
  ])("%s: narrow %s, live volume %d, team %d", (_, width, narrow, live, team) => {
    const cols = teamCols(width, 1.5);
    expect(cols.narrow).toBe(narrow);
    expect(cols.liveVolume).toBeCloseTo(live, 6);
    expect(cols.team).toBeCloseTo(team, 6);
    expect(cols.scale).toBe(1.5);
  });
});

const map = (json: Record<string, unknown>) => TeamMap.read({ countries: [], ...json });

describe("countryRows", () => {
  it("sorts countries, names those the table knows with their code, then Other and Unknown; bars against the largest", () => {
    const rows = countryRows(
      map({
        countries: [
          { country: "PH", count: 10 },
          { country: "xk", count: 5 },
          { country: "id", count: 30 },
        ],
        other: 4,
        unknown: 2,
        total: 60,
        minBucket: 5,
      }),
    );
    // A code the table does not name falls back to the code itself, so XK has no separate `code`
    // and its key is built from the name.
    expect(rows.map((row) => [row.key, row.name ?? row.bucket, row.code, row.count])).toEqual([
      ["team-country-ID", "Indonesia", "ID", 30],
      ["team-country-PH", "Philippines", "PH", 10],
      ["team-country-XK", "XK", undefined, 5],
      ["team-country-other", "other", undefined, 4],
      ["team-country-unknown", "unknown", undefined, 2],
    ]);
    // Each count is divided by the largest, 30, and not by the total of 60.
    expect(rows.map((row) => row.fraction)).toEqual([1, 1 / 3, 1 / 6, 4 / 30, 2 / 30]);
  });

  // Buckets stay behind the countries whatever their size: in the third case Other, with 4, comes
  // after Germany's 2 and still sets the scale.
  it.each([
    [
      "only buckets: against the larger",
      { other: 3, unknown: 6 },
      [
        ["team-country-other", 0.5],
        ["team-country-unknown", 1],
      ],
    ],
    [
      "no other: no Other row",
      { countries: [{ country: "DE", count: 2 }], unknown: 1 },
      [
        ["team-country-DE", 1],
        ["team-country-unknown", 0.5],
      ],
    ],
    [
      "no unknown: Other last keeps its key",
      { countries: [{ country: "DE", count: 2 }], other: 4 },
      [
        ["team-country-DE", 0.5],
        ["team-country-other", 1],
      ],
    ],
    ["nothing", {}, []],
  ])("%s", (_, json, rows) => {
    expect(countryRows(map(json)).map((row) => [row.key, row.fraction])).toEqual(rows);
  });

  it.each([
    [{ other: 4, minBucket: 5 }, true],
    [{ other: 0, minBucket: 5 }, false],
    [{ other: 4, minBucket: 1 }, false],
    [{ other: 4, minBucket: 0 }, false],
  ])("%j: the note shows %s", (json, note) => {
    expect(showsMapNote(map(json))).toBe(note);
  });

  it("names 80 codes, each once, in capitals, whatever case it is asked in", () => {
    expect(NAMED_COUNTRIES).toHaveLength(80);
    expect(new Set(NAMED_COUNTRIES).size).toBe(80);
    expect(NAMED_COUNTRIES.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect([countryName("vn"), countryName("KR"), countryName("GB"), countryName("zz")]).toEqual([
      "Vietnam",
      "South Korea",
      "United Kingdom",
      "ZZ",
    ]);
    // Not a key of every object: a code is looked up in the table alone.
    expect(countryName("constructor")).toBe("CONSTRUCTOR");
  });
});

/**
 * The tree's 6 and 89 differ from the summary's 5 and 80, so a figure taken from the wrong source
 * fails.
 */
const tree = TeamTree.read({ root: { id: "root", directs: 6, total: 89 }, nodes: [] });
/**
 * A case that passes its own `team` replaces the whole object, so it must repeat `directs` and
 * `total`.
 */
const summary = (json: Record<string, unknown>) => MemberSummary.read({ team: { directs: 5, total: 80 }, ...json });

describe("standingOf", () => {
  it("without a summary: directs and team from the tree's root, no rank row", () => {
    expect(standingOf(undefined, tree)).toEqual({
      figures: [
        { key: "team-stat-directs", value: 6 },
        { key: "team-stat-total", value: 89 },
      ],
      rank: undefined,
    });
    expect(memberCount(undefined, tree)).toBe(89);
  });

  it("with every figure: active directs against the directs, levels against their total", () => {
    const standing = standingOf(
      summary({ team: { directs: 5, total: 80, active_directs: 3 }, direct_levels: { unlocked: 2, total: 3 } }),
      tree,
    );
    expect(standing.figures).toEqual([
      { key: "team-stat-directs", value: 5 },
      { key: "team-stat-active-directs", value: 3, target: 5 },
      { key: "team-stat-total", value: 80 },
      { key: "team-stat-levels", value: 2, target: 3 },
    ]);
    expect(memberCount(summary({}), tree)).toBe(80);
  });

  // A next rank sets the gauge from its percentage, 40 / 100 = 0.4, whether or not a rank is held;
  // without one the gauge is 1 for a held rank and 0 otherwise.
  it.each([
    ["V3 without a next rank: a full gauge", { rank: { v_name: "V3" } }, { held: true, gauge: 1, next: undefined }],
    [
      "no rank and V1 at 40 next: the gauge at 0.4",
      { rank: { v_name: "—" }, next_rank: { name: "V1", pct: 40 } },
      { held: false, gauge: 0.4, next: { name: "V1", pct: 40 } },
    ],
    [
      "no rank and no next rank: an empty gauge",
      { rank: { v_name: "A1" } },
      { held: false, gauge: 0, next: undefined },
    ],
    ["is_active false: the inactive chip", { active: { is_active: false } }, { active: false }],
    ["no is_active: no chip", { active: {} }, { active: undefined }],
    ["an A rank", { rank: { v_name: "V2", a_name: "A2" } }, { aRank: "A2" }],
  ])("%s", (_, json, rank) => {
    const standing = standingOf(summary(json), tree);
    // Compares only the fields a case names; `next: undefined` still requires that field to be
    // undefined.
    expect(standing.rank).toMatchObject(rank);
    expect(standing.figures.map((figure) => figure.key)).toEqual(["team-stat-directs", "team-stat-total"]);
  });
});
