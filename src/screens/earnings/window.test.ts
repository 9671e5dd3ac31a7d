/*
 * Settles the two reads of `readWindow` by hand, in a chosen order, to pin how it combines them.
 * `twoReads` supplies a client whose promises stay open until a test resolves or rejects them
 * through the returned arrays. The arrays fill only once `readWindow` has made its calls, so each
 * test calls it before settling anything.
 */
import { describe, expect, it } from "vitest";
import type { MemberApi } from "../../core/member/member-client.ts";
import type { EarningLine, IncomeStreams } from "../../core/member/member-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { readWindow } from "./window.ts";

/**
 * The settling functions of a promise, kept outside its executor so that the test decides when and
 * how it ends.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A member client whose two reads wait for the test, recording the order they were asked in. */
function twoReads() {
  const asked: string[] = [];
  const lines: Pending<readonly EarningLine[]>[] = [];
  const streams: Pending<IncomeStreams>[] = [];
  const client: Pick<MemberApi, "incomeStreams" | "earnings"> = {
    incomeStreams: (month?: string) => {
      asked.push(`streams ${month ?? "all"}`);
      return new Promise<IncomeStreams>((resolve, reject) => streams.push({ resolve, reject }));
    },
    earnings: (month?: string) => {
      asked.push(`earnings ${month ?? "all"}`);
      return new Promise<readonly EarningLine[]>((resolve, reject) => lines.push({ resolve, reject }));
    },
  };
  return { client, asked, lines, streams };
}

const someStreams: IncomeStreams = { streams: [] };

describe("readWindow", () => {
  it("asks for the streams first, both before either answers, with the month", async () => {
    const reads = twoReads();
    const window = readWindow(reads.client, "2025-03");
    // Checked before anything is awaited or settled: if the earnings call waited for the streams
    // to answer, only the first entry would be here.
    expect(reads.asked).toEqual(["streams 2025-03", "earnings 2025-03"]);
    reads.streams[0]?.resolve(someStreams);
    reads.lines[0]?.resolve([]);
    expect(await window).toEqual({ lines: [], streams: someStreams });
  });

  it.each([
    ["a session end", SessionExpired],
    ["a failed read", new AccountReadFailed(500)],
  ])("leaves the streams out after %s of theirs", async (_, error) => {
    const reads = twoReads();
    const window = readWindow(reads.client, undefined);
    // The streams fail while the lines are still awaited, and the window must still resolve.
    reads.streams[0]?.reject(error);
    reads.lines[0]?.resolve([]);
    expect(await window).toEqual({ lines: [], streams: undefined });
  });

  it("fails with the lines' failure, whatever the streams do", async () => {
    const reads = twoReads();
    const window = readWindow(reads.client, undefined);
    reads.lines[0]?.reject(SessionExpired);
    reads.streams[0]?.resolve(someStreams);
    // `toBe` asks for the very same value, so a wrapped or copied error would not pass.
    await expect(window).rejects.toBe(SessionExpired);
  });
});
