// aapt2 compiles every resource of the app as the Android build does, so a malformed file fails here.
// Linking them (references, attributes) needs the SDK's platform and the libraries' themes, which this
// machine lacks; the README lists that check among those run with the SDK.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";
import { findOnPath } from "../../scripts/system-tools.mjs";
import { MAIN_DIR } from "./android-project.ts";

const run = promisify(execFile);
const out = mkdtempSync(join(tmpdir(), "nuv-aapt2-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function aapt2(): string {
  const path = findOnPath(["aapt2"]);
  if (path === undefined) throw new Error("aapt2 not found: run `node scripts/ensure-aapt2.mjs` (npm test does).");
  return path;
}

describe("the app's Android resources", () => {
  it("compile with aapt2", async () => {
    const { stderr } = await run(aapt2(), ["compile", "--dir", join(MAIN_DIR, "res"), "-o", join(out, "res.zip")]);
    expect(stderr).toBe("");
  });

  it("would fail to compile a malformed file, so the check above means something", async () => {
    const broken = join(out, "broken");
    mkdirSync(join(broken, "xml"), { recursive: true });
    writeFileSync(join(broken, "xml", "rules.xml"), '<?xml version="1.0"?>\n<full-backup-content><exclude\n');
    await expect(run(aapt2(), ["compile", "--dir", broken, "-o", join(out, "broken.zip")])).rejects.toThrow(
      /rules\.xml/,
    );
  });
});
