/*
 * Checks the member session value and the store that keeps it in a file, using in-memory files and
 * a clock that stands still. Store tests write through the store or seed the file directly, then
 * look at both the session returned and the files left behind. A second store on the same files
 * plays an app relaunch, because it starts with nothing in memory. Others hold back or fail one
 * file operation to check ordering and recovery.
 */
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { FileSessionStore, MemberSession, MemberSessionException } from "./member-session.ts";

const NOW = new Date("2026-06-01T12:00:00.000Z");
const clock = () => NOW;
/**
 * The place the store is expected to use, both with the double's default temporary directory and
 * with the cache paths given in the last test.
 */
const FILE = "/data/user/0/app/no_backup/nuv_member_session";

/**
 * Expiry is counted from the fixed clock, so `session(300)` expires at 12:05:00 UTC on the same
 * day.
 */
function session(secondsLeft: number, token = "tok-1"): MemberSession {
  return new MemberSession(token, "ws-1", new Date(NOW.getTime() + secondsLeft * 1000));
}

function setup(temporaryPath?: string) {
  const files = new MemoryFiles(temporaryPath);
  return { files, store: FileSessionStore.forApp(files, clock) };
}

/**
 * Bypasses the store, so the file can hold text that the store itself would not write.
 */
function seed(files: MemoryFiles, text: string): void {
  files.directories.add("/data/user/0/app/no_backup");
  files.files.set(FILE, text);
}

describe("MemberSession.tryFromJson", () => {
  // Each row falls back to the fixed noon plus 24 hours. The last one is 23 hours past
  // +275760-09-13T00:00:00Z, the latest instant a JavaScript Date can hold.
  it.each([
    ["a missing expiry", {}],
    ["a null expiry", { expires_at: null }],
    ["an empty expiry", { expires_at: "" }],
    ["an unparsable expiry", { expires_at: "tomorrow" }],
    ["an expiry past the range of dates", { expires_at: "+275760-09-13T23:00:00Z" }],
  ])("gives %s 24 hours from now", (_, extra) => {
    const parsed = MemberSession.tryFromJson({ token: "t", workspace_id: "w", ...extra }, clock);
    expect(parsed?.expiresAt.toISOString()).toBe("2026-06-02T12:00:00.000Z");
  });

  // The empty-token row has a valid expiry, so the token alone is the reason for its refusal.
  it.each([
    [{ workspace_id: "w" }],
    [{ token: 5, workspace_id: "w" }],
    [{ token: "", workspace_id: "w", expires_at: "2026-06-02T12:00:00Z" }],
    [{ token: "t", workspace_id: null }],
  ])("is none without a token of text that is not empty and a workspace of text: %j", (json) => {
    expect(MemberSession.tryFromJson(json, clock)).toBeUndefined();
  });

  it("reads an offset expiry into UTC", () => {
    const parsed = MemberSession.tryFromJson(
      { token: "t", workspace_id: "w", expires_at: "2026-06-01T14:30:00+02:00" },
      clock,
    );
    // 14:30 at two hours ahead of UTC is 12:30 UTC.
    expect(parsed?.expiresAt.toISOString()).toBe("2026-06-01T12:30:00.000Z");
  });

  it("never shows its token when printed", () => {
    // The session's `toJson` does contain the token, for the file. JSON.stringify looks for
    // `toJSON`, spelled differently, so it does not pick that method up.
    const printed = [String(session(600, "secret-token")), JSON.stringify(session(600, "secret-token"))];
    for (const text of printed) expect(text).not.toContain("secret-token");
  });

  it("stays unchanged when the date it was made from or the one it hands out is changed", () => {
    const expiry = new Date(NOW.getTime() + 600_000);
    const kept = new MemberSession("t", "w", expiry);
    // Dates are mutable, so both the one passed in and the one handed out are set to 1970. If
    // either were shared with the session, it would no longer be fresh and would not write 12:10,
    // ten minutes after the fixed clock.
    expiry.setTime(0);
    kept.expiresAt.setTime(0);
    expect(kept.isFreshAt(NOW)).toBe(true);
    expect(kept.toJson().expires_at).toBe("2026-06-01T12:10:00.000Z");
  });
});

describe("MemberSessionException", () => {
  it("has the text form of status and message", () => {
    expect(String(new MemberSessionException(0, "the sign-in service did not answer"))).toBe(
      "MemberSessionException(0): the sign-in service did not answer",
    );
  });
});

describe("FileSessionStore", () => {
  it("writes the three members in order and reads them back in a new store", async () => {
    const { files, store } = setup();
    await store.write(session(3600));
    // Compared as text, which also fixes the order of the members.
    expect(files.files.get(FILE)).toBe(
      '{"token":"tok-1","workspace_id":"ws-1","expires_at":"2026-06-01T13:00:00.000Z"}',
    );
    // The text goes to a `.tmp` copy that is renamed over the real file, so no second copy of the
    // token may remain after a successful write.
    expect(files.files.has(`${FILE}.tmp`)).toBe(false);
    const relaunch = FileSessionStore.forApp(files, clock);
    expect((await relaunch.read())?.token).toBe("tok-1");
  });

  // Fresh means more than 300 seconds left: exactly 300 is already stale, 301 is not.
  it.each([
    [300, false],
    [301, true],
  ])("a session %i seconds from expiry is fresh: %s", async (secondsLeft, fresh) => {
    const { files, store } = setup();
    seed(files, JSON.stringify(session(secondsLeft).toJson()));
    expect((await store.read()) !== undefined).toBe(fresh);
    // Reading a stale session also deletes its file, while a fresh one leaves it in place.
    expect(files.files.has(FILE)).toBe(fresh);
  });

  // Such a file would otherwise be read as none at every launch and stay for ever; one whose expiry is
  // no instant used to read as fresh for another 24 hours at every launch.
  it.each([
    ["no expiry", '{"token":"t","workspace_id":"w"}'],
    ["a numeric expiry", '{"token":"t","workspace_id":"w","expires_at":12}'],
    ["an expiry that is no instant", '{"token":"t","workspace_id":"w","expires_at":"garbage"}'],
    ["an empty expiry", '{"token":"t","workspace_id":"w","expires_at":""}'],
    ["an expiry with an offset no zone has", '{"token":"t","workspace_id":"w","expires_at":"2030-01-01T00:00+99:99"}'],
    ["an empty token", '{"token":"","workspace_id":"w","expires_at":"2030-01-01T00:00:00Z"}'],
    ["no workspace", '{"token":"t","expires_at":"2030-01-01T00:00:00Z"}'],
    ["broken JSON", '{"token":"t",'],
    ["a JSON list", "[1,2]"],
    ["empty text", ""],
  ])("reads a file with %s as no session and deletes it, as a stale one", async (_, text) => {
    const { files, store } = setup();
    seed(files, text);
    // A file is judged more strictly than an answer: `tryFromJson` grants 24 hours for a missing
    // or unusable expiry, but here the same gap means no session.
    expect(await store.read()).toBeUndefined();
    expect(files.files.has(FILE)).toBe(false);
    expect(await FileSessionStore.forApp(files, clock).read()).toBeUndefined();
  });

  it("keeps a session written while a slow first read finds a file that holds none", async () => {
    const { files, store } = setup();
    seed(files, '{"token":"t","workspace_id":"w","expires_at":"garbage"}');
    // Deliberately not awaited, so the write is called while this read is outstanding. The read
    // will find a file that it wants to delete.
    const reading = store.read();
    await store.write(session(3600, "new"));
    expect((await reading)?.token).toBe("new");
    // A further read, after which the file must still hold the new session: the clean-up meant for
    // the old content must not reach it.
    await store.read();
    expect(JSON.parse(files.files.get(FILE) ?? "").token).toBe("new");
  });

  it("stores a session read from an answer whose expiry lies past the range of dates", async () => {
    const { files, store } = setup();
    const parsed = MemberSession.tryFromJson(
      { token: "t", workspace_id: "w", expires_at: "+275760-09-13T23:00:00Z" },
      clock,
    );
    if (parsed === undefined) throw new Error("no session");
    await store.write(parsed);
    // The file receives the substituted expiry of 24 hours, not the text from the answer, so the
    // next launch can read it.
    expect(JSON.parse(files.files.get(FILE) ?? "")).toEqual({
      token: "t",
      workspace_id: "w",
      expires_at: "2026-06-02T12:00:00.000Z",
    });
    expect((await FileSessionStore.forApp(files, clock).read())?.token).toBe("t");
  });

  it("keeps a session whose expiry is no valid time out of the file, without throwing", async () => {
    const { files, store } = setup();
    await store.write(session(3600, "old"));
    // `toISOString` throws a RangeError on an invalid date, yet the write has to resolve.
    await expect(store.write(new MemberSession("t", "w", new Date(Number.NaN)))).resolves.toBeUndefined();
    // The file keeps the older session, although the store now holds the invalid one in memory and
    // the read below answers from that.
    expect(JSON.parse(files.files.get(FILE) ?? "").token).toBe("old");
    // Never fresh, so the next read clears it like any stale session.
    expect(await store.read()).toBeUndefined();
    expect(files.files.has(FILE)).toBe(false);
  });

  it("returns a written session at once, before the file is replaced", async () => {
    const { files, store } = setup();
    // Keeps the rename pending until `release` is called, so the read below can only be served
    // from memory.
    const release = files.hold("rename");
    const writing = store.write(session(3600));
    expect((await store.read())?.token).toBe("tok-1");
    release();
    await writing;
    expect(files.files.has(FILE)).toBe(true);
  });

  it("keeps a write made while a slow first read is still reading the old file", async () => {
    const { files, store } = setup();
    seed(files, JSON.stringify(session(3600, "old").toJson()));
    const release = files.hold("readText");
    const reading = store.read();
    // Gives the read a turn to start before the write is called.
    await Promise.resolve();
    const writing = store.write(session(3600, "new"));
    release();
    // The read began first and finds the old session in the file, but the write made meanwhile
    // takes precedence.
    expect((await reading)?.token).toBe("new");
    await writing;
    expect((await FileSessionStore.forApp(files, clock).read())?.token).toBe("new");
  });

  it("clears after a write in call order, leaving no copy of the token", async () => {
    const { files, store } = setup();
    // Not awaited, so `clear` is called while the write is still under way. If the two could
    // change places, the write would finish last and leave the token on disk.
    void store.write(session(3600));
    await store.clear();
    expect([...files.files.keys()]).toEqual([]);
    expect(await FileSessionStore.forApp(files, clock).read()).toBeUndefined();
  });

  it("deletes a half-written copy left by a failed write when clearing", async () => {
    const { files, store } = setup();
    // The first text write stops halfway and leaves a partial `.tmp` file; later writes work
    // again.
    files.fail("writeText", { halfway: true, times: 1 });
    await store.write(session(3600, "secret"));
    expect(files.files.get(`${FILE}.tmp`)).toBeDefined();
    expect((await store.read())?.token).toBe("secret");
    await store.clear();
    // Neither the real name nor the `.tmp` copy may be left.
    expect([...files.files.keys()]).toEqual([]);
  });

  it.each([["createDirectory"], ["writeText"], ["rename"]] as const)(
    "swallows a failing %s and keeps the session in memory",
    async (operation) => {
      const { files, store } = setup();
      files.fail(operation);
      await expect(store.write(session(3600))).resolves.toBeUndefined();
      expect((await store.read())?.token).toBe("tok-1");
      expect(files.files.has(FILE)).toBe(false);
    },
  );

  it("goes on with later operations after one fails", async () => {
    const { files, store } = setup();
    // Only the first write loses its rename. Were the second skipped or rejected on account of it,
    // the relaunched store would find no session.
    files.fail("rename", { times: 1 });
    void store.write(session(3600, "first"));
    await store.write(session(3600, "second"));
    expect((await FileSessionStore.forApp(files, clock).read())?.token).toBe("second");
  });

  it.each([["exists"], ["readText"], ["temporaryDirectory"]] as const)(
    "reads none when %s fails",
    async (operation) => {
      const { files } = setup();
      // The seeded session is fresh and readable, so a result of none can only come from the
      // failing operation.
      seed(files, JSON.stringify(session(3600).toJson()));
      files.fail(operation);
      expect(await FileSessionStore.forApp(files, clock).read()).toBeUndefined();
    },
  );

  it("stores nothing when the temporary directory is not a cache", async () => {
    const { files, store } = setup("/data/user/0/app/tmp");
    await store.write(session(3600));
    // No file at all, not merely none at the usual place. The session then lives in memory only
    // and is gone for the relaunched store below.
    expect(files.files.size).toBe(0);
    expect((await store.read())?.token).toBe("tok-1");
    expect(await FileSessionStore.forApp(files, clock).read()).toBeUndefined();
  });

  // The directory is found beside the cache directory, and a trailing slash must not change the
  // result: both paths lead to the same `no_backup` file.
  it.each([["/data/user/0/app/code_cache"], ["/data/user/0/app/cache/"]])(
    "keeps the file beside %s",
    async (temporary) => {
      const { files, store } = setup(temporary);
      await store.write(session(3600));
      expect(files.files.has(FILE)).toBe(true);
    },
  );
});
