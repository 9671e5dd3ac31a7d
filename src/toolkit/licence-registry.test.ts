/*
 * Checks that LicenceRegistry reads its sources lazily, joins their entries in the order they were
 * added and survives sources that fail. Every test fills a fresh registry, so the shared one of
 * the process is not touched.
 */
import { describe, expect, it } from "vitest";
import { LicenceRegistry } from "./licence-registry.ts";

const entry = (name: string) => ({ packages: [name], text: `${name} licence\n\nline two` });
const settleAfter = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe("LicenceRegistry", () => {
  it("collects nothing when nothing was added", async () => {
    await expect(new LicenceRegistry().collect()).resolves.toEqual([]);
  });

  it("keeps the order the sources were added in, whenever each settles", async () => {
    const registry = new LicenceRegistry();
    // The sources settle in the order b and c, then d after 5 ms, then a after 20 ms; the result
    // still follows the order of adding.
    registry.add(() => settleAfter(20, [entry("a")]));
    registry.add(() => [entry("b"), entry("c")]);
    registry.add(() => settleAfter(5, [entry("d")]));
    expect((await registry.collect()).map((e) => e.packages[0])).toEqual(["a", "b", "c", "d"]);
  });

  it("reads each source only when collecting, and again at every collection", async () => {
    const registry = new LicenceRegistry();
    let reads = 0;
    registry.add(() => {
      reads += 1;
      return [entry(`read ${reads}`)];
    });
    // Adding only stores the function; calling it is left to collect, which caches nothing.
    expect(reads).toBe(0);
    expect((await registry.collect())[0]?.packages).toEqual(["read 1"]);
    expect((await registry.collect())[0]?.packages).toEqual(["read 2"]);
  });

  it("leaves out a source that fails or throws and keeps the others", async () => {
    const registry = new LicenceRegistry();
    registry.add(() => [entry("a")]);
    registry.add(() => Promise.reject(new Error("asset missing")));
    // Throws before any promise exists, unlike the rejection above; collect calls and awaits the
    // source inside one try block, so both end as empty lists.
    registry.add(() => {
      throw new Error("broken");
    });
    registry.add(() => [entry("d")]);
    expect((await registry.collect()).map((e) => e.packages[0])).toEqual(["a", "d"]);
  });

  it("keeps a text's line breaks as they are", async () => {
    const registry = new LicenceRegistry();
    registry.add(() => [entry("a")]);
    expect((await registry.collect())[0]?.text).toBe("a licence\n\nline two");
  });
});
