/*
 * Checks how a workspace's teamTreeMaxNodes cuts the team tree, calling treeOf on freshly loaded
 * states with no service running.
 */
import { describe, expect, it } from "vitest";
import { treeOf } from "./areas/team.ts";
import { ServiceClock } from "./clock.ts";
import { loadScenario } from "./scenario.ts";

describe("the team tree's node cap", () => {
  it("is 250 unless the workspace sets it", async () => {
    const state = await loadScenario("established-member", new ServiceClock());
    const ada = state.members.get("m-ada");
    if (!ada) throw new Error("no demo member");
    expect(state.workspaceOf(ada).teamTreeMaxNodes).toBe(250);
  });

  // An undefined cap leaves the scenario's own in place, which must let all 2,000 directs through;
  // 250 must cut the list and set truncated.
  it.each([
    ["the large team's own cap", undefined, 2000, false],
    ["a cap below the team", 250, 250, true],
  ])("answers the 2,000 directs of the large team under %s", async (_, cap, nodes, truncated) => {
    const state = await loadScenario("large-team", new ServiceClock());
    const bea = state.members.get("m-bea");
    if (!bea) throw new Error("no large-team member");
    if (cap !== undefined) state.workspaceOf(bea).teamTreeMaxNodes = cap;
    const tree = treeOf(state, bea, undefined, 2);
    expect((tree.nodes as unknown[]).length).toBe(nodes);
    expect(tree.truncated).toBe(truncated);
    // The root counts the whole team even when only 250 nodes are sent.
    expect(tree.root).toEqual({ id: "m-bea", directs: 2000, total: 2000 });
  });
});
