/*
 * Pins how the update memory is written to its file, how file text is read back, and what the
 * store returns when writing or reading fails. The decode tests pass hand-written JSON text, since
 * the reader tells 4 from 4.0 by the source and not by the parsed number. The store tests run
 * against an in-memory file system that can be made to fail or to hold a write. Where a test
 * builds a second store over the same files it plays a restart: the new store has no last written
 * memory, so what it returns must come from the file.
 */
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { AppUpdateMemory, FileAppUpdateStore, LatestRelease } from "./app-update-memory.ts";

/**
 * Must be the directory the in-memory files use by default, because the store tests look up the
 * written text by this exact path.
 */
const DIR = "/data/user/0/app/files";
const FILE = `${DIR}/nuv_app_update.json`;
const CHECKED = new Date("2025-03-01T10:00:00.000Z");

/**
 * The three codes 4, 1 and 2 all differ, so a mix-up of version code, minimum and dismissed code
 * shows in every comparison.
 */
const full = new AppUpdateMemory(CHECKED, new LatestRelease("1.0.3", 4, 1), 2);

describe("AppUpdateMemory.encode", () => {
  it.each<[string, AppUpdateMemory, string]>([
    [
      "everything, in the file's order",
      full,
      '{"checkedAt":"2025-03-01T10:00:00.000Z","versionName":"1.0.3","versionCode":4,"minVersionCode":1,"dismissedCode":2}',
    ],
    ["nothing known", AppUpdateMemory.empty, '{"dismissedCode":0}'],
    [
      "only a check",
      new AppUpdateMemory(CHECKED, undefined, 0),
      '{"checkedAt":"2025-03-01T10:00:00.000Z","dismissedCode":0}',
    ],
    [
      "only a release",
      new AppUpdateMemory(undefined, new LatestRelease("2.0.0", 5, 5), 0),
      '{"versionName":"2.0.0","versionCode":5,"minVersionCode":5,"dismissedCode":0}',
    ],
  ])("writes %s", (_, memory, text) => {
    // Compared as text, so the order of the members counts, as does leaving out unknown ones
    // instead of writing null.
    expect(memory.encode()).toBe(text);
    expect(AppUpdateMemory.decode(text)).toEqual(memory);
  });

  it("copies with only the values given replaced", () => {
    const later = new Date("2025-03-02T00:00:00Z");
    expect(full.copyWith({ dismissedCode: 4 })).toEqual(new AppUpdateMemory(CHECKED, full.latest, 4));
    expect(full.copyWith({ checkedAt: later })).toEqual(new AppUpdateMemory(later, full.latest, 2));
    expect(full.copyWith({})).toEqual(full);
  });
});

/** The file of `full` with one member's source text replaced, or left out when undefined. */
function fileWith(key: string, source: string | undefined): string {
  // Values are kept as JSON source, quotes included. Built with `JSON.stringify`, 4.0 would come
  // out as 4 and the cases about notation would test nothing.
  const members: [string, string][] = [
    ["checkedAt", '"2025-03-01T10:00:00.000Z"'],
    ["versionName", '"1.0.3"'],
    ["versionCode", "4"],
    ["minVersionCode", "1"],
    ["dismissedCode", "2"],
  ];
  // The undefined member is dropped before the join, so no stray comma is left and the text stays
  // valid JSON.
  return `{${members
    .map(([k, v]) => [k, k === key ? source : v] as const)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `"${k}":${v}`)
    .join(",")}}`;
}

describe("AppUpdateMemory.decode", () => {
  it.each([["not JSON"], ["[1,2]"], ["null"], ['"text"'], [""], ['{"dismissedCode":2']])(
    "reads %j as the default memory",
    (text) => {
      // Identity, not equality: unusable text gives the shared `empty` instance. The cut-off
      // object therefore yields dismissed code 0, although a 2 can be seen in it.
      expect(AppUpdateMemory.decode(text)).toBe(AppUpdateMemory.empty);
    },
  );

  // 4.0 and 4e0 both parse to the number 4, so only the check on the source text turns them down.
  // The limits are met from just outside: 0, 2,100,000,001, 41 characters, and a minimum of 5 over
  // code 4.
  it.each<[string, string, string | undefined]>([
    ["a version code of 4.0", "versionCode", "4.0"],
    ["a version code of 4e0", "versionCode", "4e0"],
    ["a version code in quotes", "versionCode", '"4"'],
    ["version code 0", "versionCode", "0"],
    ["version code 2,100,000,001", "versionCode", "2100000001"],
    ["a negative version code", "versionCode", "-4"],
    ["no version code", "versionCode", undefined],
    ["a minimum of 1.0", "minVersionCode", "1.0"],
    ["minimum 0", "minVersionCode", "0"],
    ["a minimum above the version code", "minVersionCode", "5"],
    ["a version name of 41 characters", "versionName", `"${"1".repeat(41)}"`],
    ["an empty version name", "versionName", '""'],
    ["a version name that is a number", "versionName", "103"],
  ])("forgets the release for %s but keeps the check and the dismissal", (_, key, source) => {
    // One bad field drops the whole release, never just that field, while the check time and the
    // dismissal are judged on their own.
    expect(AppUpdateMemory.decode(fileWith(key, source))).toEqual(new AppUpdateMemory(CHECKED, undefined, 2));
  });

  // The nested case makes the scanner skip a whole value: brackets inside strings must not change
  // the depth, and an escaped quote must not end a string. The escaped key matches because keys
  // are parsed before they are stored.
  it.each<[string, string, LatestRelease]>([
    [
      "a version name of 40 characters",
      fileWith("versionName", `"${"1".repeat(40)}"`),
      new LatestRelease("1".repeat(40), 4, 1),
    ],
    ["a minimum equal to the code", fileWith("minVersionCode", "4"), new LatestRelease("1.0.3", 4, 4)],
    ["the highest code", fileWith("versionCode", "2100000000"), new LatestRelease("1.0.3", 2_100_000_000, 1)],
    [
      "space and line breaks around the members",
      ' {\n\t"versionName" : "1.0.3" ,\r\n "versionCode"\t:\n4 , "minVersionCode":1 }\n',
      new LatestRelease("1.0.3", 4, 1),
    ],
    [
      "a nested object and a text that hold the same keys",
      '{"x":{"versionCode":4.5,"y":["}",{"z":"\\""}]},"s":"\\"versionCode\\":1.5,","versionName":"1.0.3","versionCode":4,"minVersionCode":1}',
      new LatestRelease("1.0.3", 4, 1),
    ],
    [
      "a key given twice, the last one counting",
      '{"versionName":"1.0.3","versionCode":4.5,"minVersionCode":1,"versionCode":4}',
      new LatestRelease("1.0.3", 4, 1),
    ],
    [
      "a key written with an escape",
      '{"versionName":"1.0.3","version\\u0043ode":4,"minVersionCode":1}',
      new LatestRelease("1.0.3", 4, 1),
    ],
  ])("reads the release of %s", (_, text, latest) => {
    expect(AppUpdateMemory.decode(text).latest).toEqual(latest);
  });

  it("forgets a release whose code is given twice when the last one has a fraction", () => {
    // `JSON.parse` gives 4 for either spelling; the release is lost because the later source, 4.0,
    // replaces the earlier one and fails the integer pattern.
    const text = '{"versionName":"1.0.3","versionCode":4,"minVersionCode":1,"versionCode":4.0}';
    expect(AppUpdateMemory.decode(text).latest).toBeUndefined();
  });

  it.each<[string, string | undefined, Date | undefined]>([
    ["a UTC instant", '"2025-03-01T10:00:00Z"', CHECKED],
    ["an instant with an offset, in UTC", '"2025-03-01T12:00:00+02:00"', CHECKED],
    ["an unparsable text", '"yesterday"', undefined],
    ["a number", "1740823200000", undefined],
    ["nothing", undefined, undefined],
  ])("reads a check time of %s", (_, source, checkedAt) => {
    expect(AppUpdateMemory.decode(fileWith("checkedAt", source)).checkedAt).toEqual(checkedAt);
  });

  // -3 is a well-formed integer and is raised to 0 afterwards. The twenty nines also fit the
  // pattern, but exceed what a number holds exactly, so they count as absent.
  it.each<[string | undefined, number]>([
    ["7", 7],
    ["0", 0],
    ["-3", 0],
    ["4.0", 0],
    ["4e0", 0],
    ['"4"', 0],
    ["99999999999999999999", 0],
    [undefined, 0],
  ])("reads a dismissed code of %s as %i", (source, code) => {
    expect(AppUpdateMemory.decode(fileWith("dismissedCode", source)).dismissedCode).toBe(code);
  });
});

describe("FileAppUpdateStore", () => {
  it("writes through name.tmp renamed over the file, and reads it back", async () => {
    const files = new MemoryFiles();
    await FileAppUpdateStore.forApp(files).write(full);
    expect(files.files.get(FILE)).toBe(full.encode());
    // The order matters: the text goes to the temporary name first, so a write that breaks off
    // never touches the real file.
    expect(files.calls.filter((c) => c.startsWith("writeText") || c.startsWith("rename"))).toEqual([
      `writeText ${FILE}.tmp`,
      `rename ${FILE}.tmp`,
    ]);
    expect(await FileAppUpdateStore.forApp(files).read()).toEqual(full);
  });

  it("reads the default memory when there is no file", async () => {
    expect(await FileAppUpdateStore.forApp(new MemoryFiles()).read()).toBe(AppUpdateMemory.empty);
  });

  // The last element is what a new store finds afterwards: nothing when the write failed, but
  // `full` when only reading was broken, since the file itself was completed.
  it.each<[string, (files: MemoryFiles) => void, AppUpdateMemory]>([
    ["the write fails", (files) => files.fail("rename"), AppUpdateMemory.empty],
    ["the write stops halfway", (files) => files.fail("writeText", { halfway: true }), AppUpdateMemory.empty],
    ["the file cannot be read", (files) => files.fail("readText"), full],
  ])("reads what it last wrote in this run when %s", async (_, breakIt, relaunched) => {
    const files = new MemoryFiles();
    breakIt(files);
    const store = FileAppUpdateStore.forApp(files);
    // Also shows that a failed write does not reject; otherwise this await would end the test.
    await store.write(full);
    expect(await store.read()).toEqual(full);
    // A relaunch reads what reached the file: nothing of a failed write, no half of one.
    files.heal();
    expect(await FileAppUpdateStore.forApp(files).read()).toEqual(relaunched);
  });

  it("writes nothing and keeps the memory for the run where there is no private directory", async () => {
    const files = new MemoryFiles("/tmp");
    const store = FileAppUpdateStore.forApp(files);
    await store.write(full);
    // Not even the temporary file may be written; the read below is answered from the store's own
    // last written memory.
    expect(files.calls.some((c) => c.startsWith("writeText"))).toBe(false);
    expect(await store.read()).toEqual(full);
  });

  it("reads a write still under way, and two writes land in call order", async () => {
    const files = new MemoryFiles();
    const store = FileAppUpdateStore.forApp(files);
    // The hold is released before anything is awaited. Awaiting `first` while it is still held
    // would never finish.
    const release = files.hold("writeText");
    const first = store.write(full);
    const second = store.write(full.copyWith({ dismissedCode: 4 }));
    const read = store.read();
    release();
    await Promise.all([first, second]);
    expect((await read).dismissedCode).toBe(4);
    // The file must end with the second write's 4; landing in reverse order would leave 2. If the
    // file were missing, the empty text would decode to 0 and fail here too.
    expect(AppUpdateMemory.decode(files.files.get(FILE) ?? "").dismissedCode).toBe(4);
  });
});
