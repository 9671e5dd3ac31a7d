/*
 * Renders the update notice and the update row in a real browser and checks their text, colours,
 * spacing and the page they open. Most cases pass a fixed update straight to the component through
 * show, which returns the scripted opener so that a test can read the addresses asked for. One
 * case puts both places under a real AppUpdateController fed from in-memory files, to follow a
 * dismissal from the click to the stored code. The last group goes through the kit's looks, checks
 * accessibility and the kit's rules, and takes screenshots.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppUpdate, AppUpdateController } from "../../core/update/app-update-controller.ts";
import { AppUpdateMemory, FileAppUpdateStore, LatestRelease } from "../../core/update/app-update-memory.ts";
import { AppUpdateScope, useAppUpdateController } from "../../core/update/app-update-scope.tsx";
import { MemoryAppLifecycle } from "../../platform/app-lifecycle.double.ts";

import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { ScriptedExternalOpener } from "../../platform/scripted-external-opener.double.ts";
import { locale } from "../../primitives/locale.ts";
import { ExternalOpenerContext } from "../../toolkit/device-services.ts";
import { MediaScope } from "../../toolkit/media.tsx";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { WorkspaceTheme, WorkspaceThemeScope } from "../theme/workspace-theme.tsx";
import { AppUpdateNotice, AppUpdateRow } from "./app-update-notice.tsx";
import {
  accessibilityFaults,
  byTestId,
  expectColor,
  expectKitRules,
  kitLooks,
  nextFrame,
  rectOf,
  renderKitFrame,
} from "./kit-test-support.tsx";

const DOWNLOAD = "https://www.ostrel.com/en/app";
/**
 * The last argument sets the two apart: with true the notice loses its Not now button and takes
 * the warning tone.
 */
const optional = new AppUpdate("1.0.3", 4, false);
const required = new AppUpdate("2.0.0", 5, true);

/** Renders under the first brand's record, pages opening through `opener`. */
async function show(
  ui: ReactNode,
  options: Parameters<typeof renderKitFrame>[0] = {},
  opener = new ScriptedExternalOpener(),
) {
  // The options are spread after home, so a caller can set the look, theme mode or locale, and a
  // home among them would replace this tree.
  await renderKitFrame({
    home: (
      <WorkspaceThemeScope theme={WorkspaceTheme.ostrel}>
        <ExternalOpenerContext value={opener}>
          <div style={{ padding: 16 }}>{ui}</div>
        </ExternalOpenerContext>
      </WorkspaceThemeScope>
    ),
    ...options,
  });
  await nextFrame();
  return opener;
}

const buttonTexts = (root: Element) => [...root.querySelectorAll("button")].map((b) => b.textContent);
const texts = (root: Element) => [...root.querySelectorAll(".nuv-text")].map((t) => t.textContent);
/**
 * NuvIcon puts its colour on the g element, not on the svg, so the stroke is read there.
 */
const strokeOf = (root: Element) => getComputedStyle(root.querySelector("svg g") as Element).stroke;

describe("AppUpdateNotice", () => {
  it("offers an optional update with Update and Not now; Not now only dismisses", async () => {
    const onDismiss = vi.fn();
    const opener = await show(<AppUpdateNotice update={optional} onDismiss={onDismiss} />);
    const notice = byTestId("update-available");
    expect(texts(notice)).toEqual(["A new version is available (1.0.3)", "Open the download page to install it."]);
    expect(buttonTexts(notice)).toEqual(["Update", "Not now"]);
    const palette = NuvPalette.v3Dark;
    expectColor(getComputedStyle(notice).backgroundColor, palette.fill);
    expectColor(strokeOf(notice), palette.ink3);
    await userEvent.click(byTestId("update-dismiss"));
    expect(onDismiss).toHaveBeenCalledOnce();
    // Checked before Update is clicked, so an address here could only come from Not now.
    expect(opener.addresses).toEqual([]);
    await userEvent.click(byTestId("update-open"));
    expect(opener.addresses).toEqual([DOWNLOAD]);
    // The count is still one after the second click: opening the page does not dismiss the notice.
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it("warns of a required update with the Update button alone", async () => {
    const opener = await show(<AppUpdateNotice update={required} onDismiss={() => {}} />);
    const notice = byTestId("update-required");
    expect(texts(notice)).toEqual([
      "This version is no longer supported",
      "Install version 2.0.0 from the download page to keep using the app.",
    ]);
    expect(buttonTexts(notice)).toEqual(["Update"]);
    const palette = NuvPalette.v3Dark;
    // The background is the palette's amber mixed at 0.08, while the icon below takes the amber in
    // full.
    expectColor(getComputedStyle(notice).backgroundColor, palette.mix(palette.amber, 0.08));
    expectColor(strokeOf(notice), palette.amber);
    await userEvent.click(byTestId("update-open"));
    expect(opener.addresses).toEqual([DOWNLOAD]);
  });

  // The locale becomes part of the address, so the expected page differs from DOWNLOAD in its
  // language segment alone.
  it("opens the download page in the member's language", async () => {
    const opener = await show(<AppUpdateNotice update={optional} onDismiss={() => {}} />, { locale: locale("fil") });
    await userEvent.click(byTestId("update-open"));
    expect(opener.addresses).toEqual(["https://www.ostrel.com/fil/app"]);
  });

  it("says once that the download page could not be opened", async () => {
    const refused = new ScriptedExternalOpener("refused");
    await show(<AppUpdateNotice update={required} onDismiss={() => {}} />, {}, refused);
    await userEvent.click(byTestId("update-open"));
    // The message appears some time after the click, so this waits for it; the count below then
    // proves that it was not announced twice.
    await expect.element(page.getByRole("status")).toHaveTextContent("We couldn't open that page.");
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });

  it("sets its buttons 8 apart on a line, and 4 apart when they wrap", async () => {
    const notice = <AppUpdateNotice update={optional} onDismiss={() => {}} />;
    await show(notice);
    let [open, later] = [rectOf(byTestId("update-open")), rectOf(byTestId("update-dismiss"))];
    expect(later.left - open.right).toBe(8);
    // Equal vertical centres show that the two buttons share a line, which the horizontal gap
    // alone would not.
    expect(later.top + later.height / 2).toBe(open.top + open.height / 2);

    // Clears the first render, so that the test ids below can match only the narrow notice.
    document.body.replaceChildren();
    // Doubled text in a box 220 wide leaves no room for both labels side by side, which forces the
    // second button onto its own line.
    await show(
      <MediaScope data={{ textScale: 2 }}>
        <div style={{ width: 220 }}>{notice}</div>
      </MediaScope>,
    );
    [open, later] = [rectOf(byTestId("update-open")), rectOf(byTestId("update-dismiss"))];
    expect(later.top - open.bottom).toBe(4);
    // The wrapped button starts at the same left edge as the first, not indented or centred.
    expect(later.left).toBe(open.left);
    // Nothing is cut off: each button holds its whole label.
    for (const button of byTestId("update-available").querySelectorAll("button")) {
      // A scrollWidth above the clientWidth would mean that the label runs out of its button.
      expect(button.scrollWidth).toBeLessThanOrEqual(button.clientWidth);
    }
  });

  it("speaks the member's language", async () => {
    await show(<AppUpdateNotice update={required} onDismiss={() => {}} />, { locale: locale("fa") });
    const notice = byTestId("update-required");
    // The version keeps its Latin digits inside the Persian sentence, and the missing English verb
    // shows that the sentence was really translated.
    expect(texts(notice)[1]).toContain("2.0.0");
    expect(texts(notice)[1]).not.toContain("Install");
  });
});

describe("AppUpdateRow", () => {
  it.each<[AppUpdate, string]>([
    [optional, "A new version is available (1.0.3)"],
    [required, "This version is no longer supported"],
  ])("%s: a card of one menu row that opens the download page", async (update, title) => {
    const opener = await show(<AppUpdateRow update={update} />);
    const card = byTestId("account-update");
    expect(card.querySelectorAll("button")).toHaveLength(1);
    // The card's whole text must equal the title, so the row shows no version or hint besides it;
    // the required update's number does not appear.
    expect(card.textContent).toBe(title);
    await userEvent.click(card.querySelector("button") as HTMLElement);
    expect(opener.addresses).toEqual([DOWNLOAD]);
  });
});

/** The home notice and the account row as the screens place them from the controller. */
function Places() {
  const controller = useAppUpdateController();
  const update = controller?.update;
  // Renders nothing until the controller has an update. The row then depends on the update alone
  // and the notice also on showNotice, so a dismissal can remove one and leave the other.
  if (controller === undefined || update === undefined) return null;
  return (
    <>
      {controller.showNotice && <AppUpdateNotice update={update} onDismiss={() => void controller.dismiss()} />}
      <AppUpdateRow update={update} />
    </>
  );
}

describe("the notice and the row under the update controller", () => {
  it("after Not now the notice goes, the row stays and still opens the download page", async () => {
    const files = new MemoryFiles();
    const store = FileAppUpdateStore.forApp(files);
    // The release is stored before the controller starts, because start is what brings it to the
    // screen.
    await store.write(new AppUpdateMemory(new Date(), new LatestRelease("1.0.3", 4, 1), 0));
    const controller = new AppUpdateController({
      store,
      // The fetch yields no release, so the update shown can only have come from the store.
      fetchRelease: () => Promise.resolve(undefined),
      lifecycle: new MemoryAppLifecycle(),
    });
    const opener = await show(
      <AppUpdateScope controller={controller}>
        <Places />
      </AppUpdateScope>,
    );
    // Looked up before start: an update on screen at this point would not have come through it.
    expect(document.querySelector('[data-testid="account-update"]')).toBeNull();
    await controller.start();
    await expect.element(page.getByTestId("update-available")).toBeVisible();
    await userEvent.click(byTestId("update-dismiss"));
    // Places does not wait for dismiss to finish, so the test waits for the notice to go before it
    // uses the row.
    await expect.element(page.getByTestId("update-available")).not.toBeInTheDocument();
    await userEvent.click(byTestId("account-update").querySelector("button") as HTMLElement);
    expect(opener.addresses).toEqual([DOWNLOAD]);
    // Not now records the code of the dismissed release, the 4 given to LatestRelease above.
    expect(controller.memory.dismissedCode).toBe(4);
  });
});

describe("the update notice and row in every look", () => {
  it.each(kitLooks)(
    "%s %s (%s): no accessibility faults; controls at least 44 high; photographed",
    async (look, mode, language) => {
      // Both kinds of notice and row share one gallery, so a single audit and a single picture
      // cover the four of them for a look.
      await show(
        <div data-gallery="" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <AppUpdateNotice update={optional} onDismiss={() => {}} />
          <AppUpdateNotice update={required} onDismiss={() => {}} />
          <AppUpdateRow update={optional} />
          <AppUpdateRow update={required} />
        </div>,
        { look, themeMode: mode, locale: locale(language) },
      );
      // Text set in a fallback font can have other widths and heights, so the fonts must be in
      // before anything is measured or photographed.
      await document.fonts.ready;
      const gallery = document.querySelector<HTMLElement>("[data-gallery]") as HTMLElement;
      expect(await accessibilityFaults(gallery)).toEqual([]);
      expectKitRules(gallery);
      // The name is built from look, mode and a suffix for Persian, so runs that differ only in
      // another language would write to the same file. A failed check above ends the test before
      // the picture is taken.
      await page.screenshot({
        element: gallery,
        path: `../../test-results/design-kit/${look}-${mode}${language === "fa" ? "-rtl" : ""}-app-update.png`,
      });
    },
  );

  it("draws a required notice in the ostrel look's light warning tone", async () => {
    await show(<AppUpdateNotice update={required} onDismiss={() => {}} />, {
      look: NuvLook.ostrel,
      themeMode: "light",
    });
    // The tint is worked out from the light ostrel palette; the earlier colour checks use v3Dark,
    // the palette show gives when no look is passed.
    const palette = NuvPalette.ostrelLight;
    expectColor(getComputedStyle(byTestId("update-required")).backgroundColor, palette.mix(palette.amber, 0.08));
  });
});
