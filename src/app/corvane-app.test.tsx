// Runs with no catalogue but English fetched: each browser test file starts from a fresh page.
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { appLocalizationsLoaded } from "../l10n/lookup-app-localizations.ts";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import { MemoryFiles } from "../platform/memory-files.ts";
import { locale } from "../primitives/locale.ts";
import { FileLocaleStore, FileThemeModeStore } from "../settings-stores.ts";
import { fixedDevice, flush } from "../toolkit/frame-test-support.tsx";
import { AppRoot } from "./app-root.tsx";
import { startUp } from "./start-up.ts";

function Home({ seen }: { seen: string[] }) {
  const texts = useAppLocalizations();
  seen.push(texts.localeName);
  return <p data-testid="home">{texts.retry}</p>;
}

const home = () => document.querySelector('[data-testid="home"]');
const surface = () => document.querySelector<HTMLElement>(".nuv-surface");

async function launch(files: MemoryFiles, device: string) {
  const app = await startUp(files, fixedDevice(device), { NUV_BRAND: "ostrel" });
  const seen: string[] = [];
  await render(<AppRoot app={app} home={() => <Home seen={seen} />} deviceLocale={fixedDevice(device)} />);
  return { app, seen };
}

describe("the first frame", () => {
  it("is in the member's stored language and mode, and a later choice shows once its texts are fetched", async () => {
    const files = new MemoryFiles();
    await FileLocaleStore.forApp(files).write(locale("fa"));
    await FileThemeModeStore.forApp(files).write("light");
    expect(appLocalizationsLoaded(locale("fa"))).toBe(false);

    const { app, seen } = await launch(files, "en-US");
    expect(seen[0]).toBe("fa");
    expect(home()?.textContent).toBe("تلاش دوباره");
    expect([surface()?.lang, surface()?.closest("[dir]")?.getAttribute("dir")]).toEqual(["fa", "rtl"]);
    expect(surface()?.style.colorScheme).toBe("light");

    expect(appLocalizationsLoaded(locale("ko"))).toBe(false);
    await flush(() => void app.localeChoice.select(locale("ko")));
    await expect.poll(() => home()?.textContent).toBe("다시 시도");
    expect(new Set(seen)).toEqual(new Set(["fa", "ko"]));
    expect(surface()?.lang).toBe("ko");
  });

  it("follows the device's language when the member chose none", async () => {
    const { seen } = await launch(new MemoryFiles(), "ru-RU");
    expect(seen[0]).toBe("ru");
    expect(home()?.textContent).toBe("Повторить");
  });

  it("does not start with an unknown brand", async () => {
    await expect(startUp(new MemoryFiles(), fixedDevice("en"), { NUV_BRAND: "acme" })).rejects.toThrow();
  });
});
