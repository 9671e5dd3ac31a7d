import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { locale, localeFromTag } from "../app-locale.ts";
import { lookupAppLocalizations } from "../l10n/lookup-app-localizations.ts";
import { NuvPalette } from "../widgets/nuv-palette.ts";
import { useNuvText } from "../widgets/nuv-text.ts";
import { Color } from "./color.ts";
import { useTextDirection } from "./directionality.tsx";
import { fixedDevice, flush, renderFrame } from "./frame-test-support.tsx";
import { useAppLocalizations } from "./localization-scope.tsx";
import { type SnackBarClosedReason, useSnackBars } from "./snack-bar.tsx";

const surface = () => document.querySelector<HTMLElement>(".nuv-surface");

describe("the app frame's themes", () => {
  it("moves from the dark to the light theme over 200 ms when the mode changes", async () => {
    const f = await renderFrame({ themeMode: "dark" });
    expect(surface()?.style.backgroundColor).toBe(NuvPalette.v3Dark.bg.css);
    await f.setThemeMode("light");
    await f.frame(0);
    await f.frame(100);
    const mid = Color.lerp(NuvPalette.v3Dark.bg, NuvPalette.v3Light.bg, 0.5);
    expect(surface()?.style.backgroundColor).toBe(mid.css);
    await f.frame(100);
    expect(surface()?.style.backgroundColor).toBe(NuvPalette.v3Light.bg.css);
    expect(surface()?.style.colorScheme).toBe("light");
  });

  it("follows the device's colour-scheme preference in the system mode", async () => {
    await renderFrame({ themeMode: "system" });
    const light = matchMedia("(prefers-color-scheme: light)").matches;
    expect(surface()?.style.backgroundColor).toBe((light ? NuvPalette.v3Light : NuvPalette.v3Dark).bg.css);
  });
});

function LocaleProbe() {
  const text = useNuvText();
  const l10n = useAppLocalizations();
  return (
    <p data-testid="probe" data-direction={useTextDirection()} data-persian={text.persian}>
      {l10n.updateLater}
    </p>
  );
}

describe("the app frame's locale", () => {
  it.each([
    ["the device's Persian", undefined, ["fa-IR", "en"], "rtl", "true", "fa"],
    ["the member's choice over the device", locale("en"), ["fa-IR"], "ltr", "false", "en"],
    ["traditional Chinese for Taiwan", undefined, ["zh-TW"], "ltr", "false", "zh-Hant"],
    ["English when nothing is supported", undefined, ["de-DE"], "ltr", "false", "en"],
  ])("speaks %s", async (_name, chosen, tags, direction, persian, language) => {
    const texts = lookupAppLocalizations(localeFromTag(language));
    await renderFrame({
      ...(chosen ? { locale: chosen } : {}),
      device: fixedDevice(...tags),
      home: <LocaleProbe />,
    });
    const probe = document.querySelector('[data-testid="probe"]');
    expect(probe?.getAttribute("data-direction")).toBe(direction);
    expect(probe?.getAttribute("data-persian")).toBe(persian);
    expect(probe?.closest("[dir]")?.getAttribute("dir")).toBe(direction);
    expect(surface()?.lang).toBe(language);
    expect(probe?.textContent).toBe(texts.updateLater);
  });
});

function SnackButton({ onClosed }: { onClosed: (reason: SnackBarClosedReason) => void }) {
  const snacks = useSnackBars();
  return (
    <button
      type="button"
      onClick={() => {
        void snacks.show({ content: "Copied", duration: 50, testId: "snack" }).closed.then(onClosed);
        void snacks
          .show({ content: "Undo?", testId: "second", action: { label: "Undo", onPressed: () => {} } })
          .closed.then(onClosed);
      }}
    >
      show
    </button>
  );
}

describe("snack bars", () => {
  it("shows one bar at a time above the page, the next once the first has gone", async () => {
    const closed: SnackBarClosedReason[] = [];
    const f = await renderFrame({ home: <SnackButton onClosed={(r) => closed.push(r)} /> });
    await userEvent.click(document.querySelector("button") as Element);
    const first = document.querySelector('[data-testid="snack"]');
    expect(first?.getAttribute("role")).toBe("status");
    expect(document.querySelector('[data-testid="second"]')).toBeNull();
    await f.frame(0);
    await f.frame(250);
    await vi.waitFor(async () => {
      await f.frame(200);
      expect(closed).toEqual(["timeout"]);
    });
    await f.frame(0);
    await f.frame(250);
    await userEvent.click(document.querySelector('[data-testid="second"] button') as Element);
    await f.frame(0);
    await f.frame(200);
    await vi.waitFor(() => expect(closed).toEqual(["timeout", "action"]));
    await flush();
    expect(document.querySelector('[data-testid="second"]')).toBeNull();
  });
});
