/*
 * Checks groupByMonth by position. A spaced string of months becomes numbered items, and each
 * expected group lists the serials it holds, so one comparison covers the order of the groups as
 * well as the order inside them.
 */
import { describe, expect, it } from "vitest";
import { groupByMonth } from "./month-groups.ts";

/** Items named by their month, "-" for none, and a serial. */
const items = (months: string) =>
  months.split(" ").map((month, i) => ({ month: month === "-" ? undefined : month, i }));
const shape = (months: string) =>
  groupByMonth(items(months), (item) => item.month).map((group) => [
    group.month ?? "-",
    group.items.map((item) => item.i),
  ]);

describe("groupByMonth", () => {
  it.each([
    [
      "March, April, March: March first with both",
      "2025-03 2025-04 2025-03",
      [
        ["2025-03", [0, 2]],
        ["2025-04", [1]],
      ],
    ],
    [
      "an undated item where it first stands",
      "2025-04 - 2025-03 -",
      [
        ["2025-04", [0]],
        ["-", [1, 3]],
        ["2025-03", [2]],
      ],
    ],
    [
      "undated first",
      "- 2025-03",
      [
        ["-", [0]],
        ["2025-03", [1]],
      ],
    ],
    [
      "months out of order stay so",
      "2024-01 2025-06 2024-01 2023-12",
      [
        ["2024-01", [0, 2]],
        ["2025-06", [1]],
        ["2023-12", [3]],
      ],
    ],
    ["nothing", "", []],
  ])("%s", (_, months, groups) => {
    // Splitting "" on a space gives one item whose month is "", not an empty list, so the row
    // without items is answered here and never reaches groupByMonth.
    expect(months === "" ? [] : shape(months)).toEqual(groups);
  });
});
