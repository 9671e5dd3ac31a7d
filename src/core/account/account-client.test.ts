/*
 * Checks the account reads from the request sent to the record returned, with a scripted HTTP
 * double in place of the network. The first suite goes through `HttpAccountApi`: the address and
 * headers of a read, the failure each bad answer becomes, and the token staying out of printed
 * text. The later suites call the record parsers directly with decoded JSON, since their rules on
 * defaults, dropped entries and length limits need no request. The parsers are lenient inside a
 * record but strict about its outer shape, which must be an object or, for the history, a list.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { AccountReadFailed, SessionExpired } from "../session/member-request.ts";
import { BASE, SESSION, sessionRead } from "../session/session-client.fixture.ts";
import { HttpAccountApi } from "./account-client.ts";
import { CreditBalance, HistoryItem, TeamTree, TreeNode } from "./account-records.ts";

/**
 * Takes the same arguments as the double's `answer`, so its type follows the double. The double is
 * returned too, because the sent requests are read from it.
 */
function apiAnswering(...answers: Parameters<ScriptedHttp["answer"]>) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpAccountApi(BASE, SESSION, http) };
}

describe("HttpAccountApi requests", () => {
  // Each body is the smallest its reader accepts, so the call succeeds and only the address is
  // under test. `teamTree()` passes an empty query and must still add no question mark. The row
  // with depth named first expects root first, as the client adds the pairs in its own order. In
  // the last row `&` and `=` are escaped and the space becomes `+`, so a root cannot add a
  // parameter of its own.
  it.each([
    ["credit()", (api: HttpAccountApi) => api.credit(), "{}", "/v1/member/credit"],
    ["history()", (api: HttpAccountApi) => api.history(), "[]", "/v1/member/history"],
    [
      "history(month)",
      (api: HttpAccountApi) => api.history({ month: "2024-05" }),
      "[]",
      "/v1/member/history?month=2024-05",
    ],
    ["teamTree()", (api: HttpAccountApi) => api.teamTree(), "{}", "/v1/member/team/tree"],
    ["teamTree(depth: 1)", (api: HttpAccountApi) => api.teamTree({ depth: 1 }), "{}", "/v1/member/team/tree?depth=1"],
    [
      "teamTree(root, depth), root first",
      (api: HttpAccountApi) => api.teamTree({ depth: 3, root: "m-ivy" }),
      "{}",
      "/v1/member/team/tree?root=m-ivy&depth=3",
    ],
    [
      "a root with reserved characters, encoded",
      (api: HttpAccountApi) => api.teamTree({ root: "a&b=c d" }),
      "{}",
      "/v1/member/team/tree?root=a%26b%3Dc+d",
    ],
  ])("%s sends GET %s with the session headers and no content type", async (_, call, body, path) => {
    const { http, api } = apiAnswering({ body });
    await call(api);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(http.requests).toEqual([sessionRead(`${BASE}${path}`)]);
  });

  it.each([
    ["401", { status: 401, body: "{}" }, SessionExpired],
    ["no answer", { fail: true }, new AccountReadFailed(0)],
    ["201", { status: 201, body: "{}" }, new AccountReadFailed(201)],
    ["a 200 that is not JSON", { body: "<html>" }, new AccountReadFailed(200)],
    ["404", { status: 404, body: '{"error":"that member is not in your team"}' }, new AccountReadFailed(404)],
  ])("every read fails on %s", async (_, answer, failure) => {
    // Three reads share this client, so the answer is given for every request, not queued once.
    const api = new HttpAccountApi(
      BASE,
      SESSION,
      new ScriptedHttp().otherwise(() => answer),
    );
    for (const read of [api.credit(), api.history(), api.teamTree()]) {
      const thrown = await failureOf(read);
      // `SessionExpired` is one shared value, so identity is checked. `AccountReadFailed` is built
      // anew with its status and can only be compared by content.
      if (failure === SessionExpired) expect(thrown).toBe(SessionExpired);
      else expect(thrown).toEqual(failure);
    }
  });

  // All these bodies are valid JSON, so it is the outer shape that fails. An empty list suits the
  // history but not the other two, and an empty object the reverse.
  it.each([
    ["credit", (api: HttpAccountApi) => api.credit(), ["[]", '"text"', "null", "3"]],
    ["history", (api: HttpAccountApi) => api.history(), ["{}", '{"items":[]}', "null", '"[]"']],
    ["teamTree", (api: HttpAccountApi) => api.teamTree(), ["[]", "null", "true"]],
  ])("%s fails with AccountReadFailed(200) on an answer of another shape", async (_, call, bodies) => {
    for (const body of bodies) {
      const { api } = apiAnswering({ body });
      // The body is passed as the assertion's message, so a failure in the loop says which one
      // caused it.
      expect(await failureOf(call(api)), body).toEqual(new AccountReadFailed(200));
    }
  });

  // Both ways of printing are tried, the template text and `JSON.stringify`. The token must still
  // be readable as a property, so hiding it cannot mean dropping it.
  it("never shows the token when printed", () => {
    const { api } = apiAnswering();
    expect(`${api} ${JSON.stringify(api)}`).not.toContain("member-token-1");
    expect(api.token).toBe("member-token-1");
  });
});

describe("account records", () => {
  // Wrong types fall back to a default and are not converted: a `usd` of 5 gives "0", not "5". The
  // amount's text is kept as received, spaces included, while the sign is found despite them. The
  // offset date moves to the next day: 23:30 at -02:00 is 01:30 UTC on 1 April.
  it.each([
    [
      "an empty entry",
      {},
      {
        id: "",
        kind: "",
        status: "",
        detail: "",
        usd: "0",
        date: undefined,
        isNegative: false,
        earningType: undefined,
      },
    ],
    ["a number as usd", { usd: 5 }, { usd: "0", isNegative: false }],
    ["an empty text as usd", { usd: "" }, { usd: "0" }],
    ["a negative amount with spaces", { usd: " -12.50 " }, { usd: " -12.50 ", isNegative: true }],
    ["an unparsable date", { date: "yesterday" }, { date: undefined }],
    ["a date with an offset", { date: "2024-03-31T23:30:00-02:00" }, { date: new Date("2024-04-01T01:30:00Z") }],
    ["a date that is not text", { date: 1711927800000 }, { date: undefined }],
    ["kinds of the wrong type", { id: 7, kind: ["bonus"], status: true }, { id: "", kind: "", status: "" }],
  ])("a history entry: %s", (_, json, expected) => {
    expect(HistoryItem.fromJson(json)).toMatchObject(expected);
  });

  // Spaces around the whole detail are ignored, but inside it the match is strict: one lower-case
  // word, underscore allowed, then one space and "bonus" with nothing after. " bonus" fails
  // because no word is left before it.
  it.each([
    ["team bonus", "team"],
    ["same_rank bonus", "same_rank"],
    ["  pool bonus  ", "pool"],
    ["Team bonus", undefined],
    ["team bonus paid", undefined],
    ["team  bonus", undefined],
    ["team-lead bonus", undefined],
    [" bonus", undefined],
    ["team Bonus", undefined],
    ["vesk-500", undefined],
  ])("the detail %j names the earning type %s", (detail, earningType) => {
    expect(HistoryItem.fromJson({ detail }).earningType).toBe(earningType);
  });

  // Counts are cut towards zero, so -1.5 gives -1 where rounding down would give -2, and a count
  // sent as text gives 0. The erased placeholders match by exact case. A missing live face amount
  // stays undefined, so it cannot be mistaken for an amount of zero.
  it.each([
    ["no name", {}, { name: "Member", rank: "\u2014", isErased: false }],
    ["an empty name", { name: "" }, { name: "Member", isErased: false }],
    ["[erased]", { name: "[erased]" }, { name: "[erased]", isErased: true }],
    ["[redacted]", { name: "[redacted]" }, { isErased: true }],
    ["a name that only looks like a placeholder", { name: "[Erased]" }, { isErased: false }],
    ["counts cut to their whole part", { depth: 2.9, directs: -1.5, total: "3" }, { depth: 2, directs: -1, total: 0 }],
    ["active only when true", { active: "true" }, { active: false }],
    ["no live face amount", { liveFaceUsd: "" }, { liveFaceUsd: undefined }],
    ["a live face amount", { liveFaceUsd: "1500.00" }, { liveFaceUsd: "1500.00" }],
    ["a live face amount as a number", { liveFaceUsd: 1500 }, { liveFaceUsd: undefined }],
  ])("a tree node with %s", (_, json, expected) => {
    expect(TreeNode.fromJson(json)).toMatchObject(expected);
  });

  it("a node moved to another depth keeps its fields and whether it is erased", () => {
    const read = TreeNode.fromJson({ id: "m-1", name: "[erased]", depth: 1 });
    // The spread makes a plain object, so this also checks that `isErased` survives being copied
    // out of a node and built into a new one.
    expect(TreeNode.of({ ...read, depth: 4 })).toEqual({ ...read, depth: 4 });
  });

  // A malformed root or node list does not fail the slice: the root falls back to an empty id and
  // zero counts, and entries that are not objects are dropped.
  it.each([
    ["no root", { nodes: [] }, { rootId: "", rootDirects: 0, rootTotal: 0, nodes: [], truncated: false }],
    ["a root that is a list", { root: [{ id: "x" }] }, { rootId: "", rootDirects: 0, rootTotal: 0 }],
    ["a root", { root: { id: "m-ada", directs: 3, total: 41.7 } }, { rootId: "m-ada", rootDirects: 3, rootTotal: 41 }],
    ["truncated as a text", { truncated: "true" }, { truncated: false }],
    ["truncated", { truncated: true }, { truncated: true }],
    [
      "nodes that are not objects",
      { nodes: [1, null, [], { id: "a" }] },
      { nodes: [expect.objectContaining({ id: "a" })] },
    ],
    ["nodes that are not a list", { nodes: { id: "a" } }, { nodes: [] }],
  ])("a tree slice with %s", (_, json, expected) => {
    expect(TeamTree.fromJson(json)).toMatchObject(expected);
  });

  // The text "p-2" is no object and is dropped, while `{ usd: 5 }` is one and stays, with both of
  // its fields at their defaults.
  it.each([
    ["nothing", {}, { available: "0", reservations: [] }],
    [
      "reservations, some malformed",
      { available: "250.00", reservations: [{ ref: "p-1", usd: "40.00" }, "p-2", { usd: 5 }] },
      {
        available: "250.00",
        reservations: [
          { ref: "p-1", usd: "40.00" },
          { ref: "", usd: "0" },
        ],
      },
    ],
    ["an available number", { available: 250 }, { available: "0", reservations: [] }],
  ])("a credit balance with %s", (_, json, expected) => {
    expect(CreditBalance.fromJson(json)).toEqual(expected);
  });

  it("keeps the history's order and skips entries that are not objects", () => {
    // The ids are out of alphabetical order on purpose, so a reader that sorted them would fail.
    const items = HistoryItem.readList([{ id: "b" }, "x", null, 3, { id: "a" }]);
    expect(items.map((item) => item.id)).toEqual(["b", "a"]);
  });

  it("reads any JSON value into a record or AccountReadFailed(200), never anything else", () => {
    // The readers are taken off their classes and called bare, so they must not depend on `this`:
    // the resulting `TypeError` would fail the check below.
    const readers = [CreditBalance.read, HistoryItem.readList, TeamTree.read];
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...readers), (json, read) => {
        // A reader that returns passes whatever its record holds; only the kind of error is
        // checked here.
        try {
          read(json);
        } catch (error) {
          expect(error).toEqual(new AccountReadFailed(200));
        }
      }),
    );
  });
});

describe("account texts past their limits", () => {
  const huge = (letter: string) => letter.repeat(1_000_000);

  // Texts for display are cut to 500 characters, but references and amounts past their limit
  // become the default, since a cut one would be a different reference or amount that still looks
  // valid. The row with 100 characters shows the longest reference tested that is kept whole. Each
  // read is a function, so the huge text is built only when its own row runs.
  it.each<[string, () => unknown, unknown]>([
    ["a history line's detail", () => HistoryItem.fromJson({ detail: huge("d") }).detail, "d".repeat(500)],
    ["a history line's kind", () => HistoryItem.fromJson({ kind: huge("k") }).kind, "k".repeat(500)],
    ["a teammate's name", () => TreeNode.fromJson({ name: huge("n") }).name, "n".repeat(500)],
    ["a teammate's rank", () => TreeNode.fromJson({ rank: huge("V") }).rank, "V".repeat(500)],
    // Too long for a reference or an amount: the default.
    [
      "a reservation's reference",
      () => CreditBalance.fromJson({ reservations: [{ ref: huge("r") }] }).reservations[0]?.ref,
      "",
    ],
    [
      "a reference of 100 characters",
      () => CreditBalance.fromJson({ reservations: [{ ref: "r".repeat(100) }] }).reservations[0]?.ref,
      "r".repeat(100),
    ],
    ["the credit available", () => CreditBalance.fromJson({ available: huge("9") }).available, "0"],
    ["a history line's amount", () => HistoryItem.fromJson({ usd: huge("9") }).usd, "0"],
  ])("keeps %s to its limit", (_, read, kept) => {
    expect(read()).toBe(kept);
  });
});
