/*
 * Opens the licence page on a rendered frame's navigator and checks the resulting DOM: content,
 * loading state, language and direction, going back, and layout with accessibility. A test first
 * builds a registry from fixed entries, pushes the page, then advances frames by hand before
 * looking. Entries arrive through promises, so their presence is polled for, not read once.
 */
import axe from "axe-core";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { locale } from "../primitives/locale.ts";
import { flush, renderFrame, routeElement } from "./frame-test-support.tsx";
import { showLicencePage } from "./licence-page.tsx";
import { type LicenceEntry, LicenceRegistry } from "./licence-registry.ts";

/**
 * The first text has a blank line and an indent, which collapsed white space would lose; the
 * second entry has two packages, to show how names are joined.
 */
const ENTRIES: LicenceEntry[] = [
  { packages: ["first-package"], text: "First Licence\n\nCopyright (c) 2024 Someone\n    indented line" },
  { packages: ["second-a", "second-b"], text: "Second Licence\nOne line." },
];

/**
 * Gives every entry a source of its own, so the order on the page also tests the order of sources.
 * The gate becomes one more source that adds no entries but keeps collect pending until it
 * resolves.
 */
function registryOf(entries: readonly LicenceEntry[], gate?: Promise<void>): LicenceRegistry {
  const registry = new LicenceRegistry();
  for (const entry of entries) registry.add(async () => [entry]);
  if (gate)
    registry.add(async () => {
      await gate;
      return [];
    });
  return registry;
}

async function openPage(registry: LicenceRegistry, options: Parameters<typeof renderFrame>[0] = {}) {
  const frame = await renderFrame(options);
  await flush(
    () =>
      void showLicencePage(frame.navigator, { applicationName: "Ostrel", applicationVersion: "1.0.2 (3)", registry }),
  );
  // Advances 30 frames of 16, 480 in total, before the caller inspects the page.
  for (let i = 0; i < 30; i += 1) await frame.frame(16);
  return frame;
}

const page = () => routeElement("licences");
/**
 * Queries afresh on each call, so a result taken before a render is not reused; with no page the
 * list is empty.
 */
const all = (testId: string) => [...(page()?.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`) ?? [])];

describe("LicencePage", () => {
  it("lists the app's name and version, then every entry in order with its whole text", async () => {
    await openPage(registryOf(ENTRIES));
    await expect.poll(() => all("licence-entry").length).toBe(2);
    expect(page()?.textContent).toContain("Ostrel");
    expect(page()?.textContent).toContain("1.0.2 (3)");
    expect(all("licence-entry").map((entry) => entry.querySelector("h2")?.textContent)).toEqual([
      "first-package",
      "second-a, second-b",
    ]);
    const [first] = all("licence-text");
    expect(first?.textContent).toBe(ENTRIES[0]?.text);
    // The text has four lines, so its height must exceed three lines of 14 pixels, 42 in all.
    expect(getComputedStyle(first as HTMLElement).whiteSpace).toBe("pre-wrap");
    // The blank line and the indent take room of their own.
    expect((first as HTMLElement).getBoundingClientRect().height).toBeGreaterThan(3 * 14);
  });

  it("shows a spinner until every source has given its entries", async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openPage(registryOf(ENTRIES, gate));
    // Both entry sources can have settled by now, yet the gate alone holds back the whole list.
    expect(all("licences-loading")).toHaveLength(1);
    expect(all("licence-entry")).toHaveLength(0);
    await flush(release);
    await expect.poll(() => all("licence-entry").length).toBe(2);
    expect(all("licences-loading")).toHaveLength(0);
  });

  it("titles itself and its back button in the member's language, mirrored right to left", async () => {
    await openPage(registryOf(ENTRIES), { locale: locale("fa") });
    expect(page()?.querySelector("h1")?.textContent).toBe("مجوزها");
    const back = all("licences-back")[0];
    expect(back?.getAttribute("aria-label")).toBe("بازگشت");
    // This matrix turns x into -x and leaves y alone: a horizontal flip.
    expect(getComputedStyle(back?.querySelector("svg") as SVGElement).transform).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    // Licence texts stay left to right in a right-to-left page.
    expect(all("licence-text")[0]?.getAttribute("dir")).toBe("ltr");
  });

  it("goes back to the page below", async () => {
    const frame = await openPage(registryOf(ENTRIES));
    await userEvent.click(all("licences-back")[0] as HTMLElement);
    for (let i = 0; i < 30; i += 1) await frame.frame(16);
    // Only the route that lay under the licence page is left.
    expect(frame.navigator.routes).toHaveLength(1);
  });

  it("keeps long texts inside the page at twice the text size and has no accessibility faults", async () => {
    // The 200 words can wrap at their spaces; the run of 300 letters has none, so it fits only if
    // broken inside the word.
    const long = [
      { packages: ["a-package-with-a-rather-long-name"], text: `${"word ".repeat(200)}\n${"x".repeat(300)}` },
    ];
    const frame = await renderFrame({ themeMode: "light", textScale: 2 });
    await flush(
      () =>
        void showLicencePage(frame.navigator, {
          applicationName: "Ostrel",
          applicationVersion: "1.0.2 (3)",
          registry: registryOf(long),
        }),
    );
    for (let i = 0; i < 30; i += 1) await frame.frame(16);
    await expect.poll(() => all("licence-entry").length).toBe(1);
    // Right edges are measured from the viewport, so comparing them with the width relies on the
    // page starting at its left edge. The extra half pixel absorbs fractional layout.
    const width = (page() as HTMLElement).getBoundingClientRect().width;
    for (const element of page()?.querySelectorAll("*") ?? []) {
      expect(element.getBoundingClientRect().right).toBeLessThanOrEqual(width + 0.5);
    }
    const results = await axe.run(page() as HTMLElement);
    // Comparing rule ids makes a failure name the broken rules.
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});
