/*
 * Renders the team table and measures what the rules only compute: avatars, guide lines, chevrons,
 * bars and the texts given to assistive technology. The rows come from the real `teamCols` and
 * `teamRows`, so a change there moves these expectations too. Each test awaits `table` first, then
 * finds its rows by test id.
 */
import { describe, expect, it, vi } from "vitest";
import { TeamTree } from "../../core/account/account-records.ts";
import { locale } from "../../primitives/locale.ts";
import { MediaScope } from "../../toolkit/media.tsx";
import { byTestId, rectOf, renderKit } from "../../widgets/kit/kit-test-support.tsx";
import { TeamFilter, teamCols, teamRows } from "./rules.ts";
import { TeamTable } from "./table.tsx";

const TREE = TeamTree.read({
  root: { id: "root", directs: 1, total: 3 },
  nodes: [
    { id: "a", parent: "root", name: "Ada", directs: 1, depth: 1, liveFaceUsd: "100", active: true },
    { id: "b", parent: "a", name: "Bo", directs: 1, depth: 2, liveFaceUsd: "40" },
    { id: "c", parent: "b", name: "Cy", directs: 0, depth: 3 },
  ],
});

async function table(
  width: number,
  { threshold, rtl = false, expanded = ["a", "b"] }: { threshold?: string; rtl?: boolean; expanded?: string[] } = {},
) {
  // The columns follow the full screen width, while the box around the table is 32 narrower, 16
  // for each side of the page.
  const cols = teamCols(width, 1);
  const rows = teamRows(TREE.nodes, "root", new Set(expanded), TeamFilter.all, "");
  await renderKit(
    <MediaScope data={{ size: { width, height: 800 } }}>
      <div style={{ width: width - 32 }}>
        <TeamTable
          rows={rows}
          branches={new Map()}
          tree={TREE}
          threshold={threshold}
          cols={cols}
          onToggle={() => {}}
          onLoad={() => {}}
        />
      </div>
    </MediaScope>,
    { locale: locale(rtl ? "fa" : "en") },
  );
  // A language other than English is loaded before its first frame.
  await vi.waitFor(() => byTestId("team-table"));
}

/**
 * Measures from the card's starting edge, which is the right one in a right-to-left layout, so the
 * result compares directly with `guideOffset`.
 */
const edgeOf = (row: string, selector: string, rtl = false) => {
  const card = rectOf(byTestId("team-table"));
  const box = rectOf(byTestId(row).querySelector(selector) as Element);
  return Math.round(rtl ? card.right - box.right : box.left - card.left);
};

describe("the team table", () => {
  // Rows b and c are at levels 1 and 2: 28 and 28 + 14 = 42 wide, 18 and 18 + 8 = 26 narrow.
  it.each([
    ["380 wide: avatars on every row, indents of 14", 380, [1, 1, 1], [28, 42]],
    ["379 wide (narrow): an avatar on the top row only, indents of 8", 379, [1, 0, 0], [18, 26]],
  ])("%s", async (_, width, avatars, guides) => {
    await table(width);
    expect(
      ["tree-row-a", "tree-row-b", "tree-row-c"].map((row) => byTestId(row).querySelectorAll(".team-avatar").length),
    ).toEqual(avatars);
    expect(byTestId("tree-row-a").querySelector(".team-guide")).toBeNull();
    expect([edgeOf("tree-row-b", ".team-guide"), edgeOf("tree-row-c", ".team-guide")]).toEqual(guides);
  });

  it("lays the guides and the chevrons out from the right in Persian, the collapsed chevron mirrored", async () => {
    // b stays collapsed, so one table shows both chevrons; the matrix expected for b maps x to 24
    // - x.
    await table(390, { rtl: true, expanded: ["a"] });
    expect(edgeOf("tree-row-b", ".team-guide", true)).toBe(28);
    const glyph = (row: string) => byTestId(row).querySelector(".team-chevron svg g")?.getAttribute("transform");
    expect(glyph("tree-row-a")).toBeNull();
    expect(glyph("tree-row-b")).toBe("matrix(-1 0 0 1 24 0)");
  });

  it("draws bars against the threshold, muted below it and gold once met; none without one", async () => {
    await table(390, { threshold: "100" });
    // a meets the threshold exactly at 100 and b reaches 40 of it. c has no live volume, so its
    // bar is there without a fill.
    const fill = (row: string) => byTestId(row).querySelector(".nuv-value-bar-fill") as HTMLElement | null;
    expect(getComputedStyle(fill("tree-row-a") as Element).backgroundImage).toContain("gradient");
    expect(getComputedStyle(fill("tree-row-b") as Element).backgroundImage).toBe("none");
    expect(byTestId("tree-row-c").querySelector(".nuv-value-bar")).not.toBeNull();
    expect(fill("tree-row-c")).toBeNull();
  });

  it("reads an expandable row as its action and name, and the team column as one text", async () => {
    await table(390);
    const toggle = byTestId("tree-toggle-a");
    expect(toggle.getAttribute("aria-label")).toBe("Collapse: Ada");
    // The description is hidden text tied to the button by id.
    const description = document.getElementById(toggle.getAttribute("aria-describedby") ?? "");
    expect(description?.textContent).toBe("Active · Level 1");
    expect(byTestId("tree-row-c").querySelector(".team-total .nuv-visually-hidden")?.textContent).toBe(
      "Team 0 · 0 directs",
    );
    // c has no directs and no children, so there is nothing to open.
    expect(byTestId("tree-row-c").querySelector("button")).toBeNull();
  });
});
