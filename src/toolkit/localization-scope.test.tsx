import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { type Locale, locale } from "../app-locale.ts";
import type { AppLocalizations } from "../l10n/app-localizations.ts";
import { useTextDirection } from "./directionality.tsx";
import { LocalizationScope, useAppLocale, useAppLocalizations } from "./localization-scope.tsx";
import { useToolkitLocalizations } from "./toolkit-localizations.ts";

function Probe({ id }: { id: string }) {
  const texts = useAppLocalizations();
  const current = useAppLocale();
  const direction = useTextDirection();
  const toolkit = useToolkitLocalizations();
  return (
    <span
      data-testid={id}
      data-dismiss={toolkit.modalBarrierDismissLabel}
      data-locale={texts.localeName}
      data-language={current.languageCode}
      data-direction={direction}
    >
      {texts.retry}
    </span>
  );
}

function Record({ into }: { into: AppLocalizations[] }) {
  into.push(useAppLocalizations());
  return null;
}

function LocaleOnly() {
  return <span>{useAppLocale().languageCode}</span>;
}

class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p data-testid="error">{this.state.error.message}</p> : this.props.children;
  }
}

const element = (id: string) => {
  const found = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`no ${id}`);
  return found;
};

describe("LocalizationScope", () => {
  it.each([
    [locale("fa"), "fa", "rtl", "تلاش دوباره", "بستن"],
    [locale("en", { countryCode: "GB" }), "en", "ltr", "Retry", "Dismiss"],
    [locale("zh", { scriptCode: "Hant", countryCode: "TW" }), "zh_Hant", "ltr", "重試", "關閉"],
    [locale("zh", { countryCode: "CN" }), "zh", "ltr", "重试", "关闭"],
  ])("gives %j the catalogue %s laid out %s", async (value, localeName, direction, retry, dismiss) => {
    await render(
      <LocalizationScope locale={value}>
        <Probe id="probe" />
      </LocalizationScope>,
    );
    const probe = element("probe");
    expect(probe.textContent).toBe(retry);
    expect(probe.dataset.locale).toBe(localeName);
    expect(probe.dataset.direction).toBe(direction);
    expect(probe.dataset.dismiss).toBe(dismiss);
    expect(probe.closest("[dir]")?.getAttribute("dir")).toBe(direction);
    expect(getComputedStyle(probe).direction).toBe(direction);
  });

  it("lets a nested scope speak another locale without touching its parent", async () => {
    await render(
      <LocalizationScope locale={locale("en")}>
        <Probe id="outer" />
        <LocalizationScope locale={locale("fa")}>
          <Probe id="inner" />
        </LocalizationScope>
      </LocalizationScope>,
    );
    expect(element("outer").dataset).toMatchObject({ locale: "en", language: "en", direction: "ltr" });
    expect(element("inner").dataset).toMatchObject({ locale: "fa", language: "fa", direction: "rtl" });
    expect(getComputedStyle(element("outer")).direction).toBe("ltr");
    expect(getComputedStyle(element("inner")).direction).toBe("rtl");
  });

  it("keeps the loaded catalogue while an equal locale stays in force", async () => {
    const seen: AppLocalizations[] = [];
    const scoped = (value: Locale) => (
      <LocalizationScope locale={value}>
        <Record into={seen} />
      </LocalizationScope>
    );
    const screen = await render(scoped(locale("ru")));
    const first = seen.at(-1);
    await screen.rerender(scoped(locale("ru")));
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(first);
    await screen.rerender(scoped(locale("ru", { countryCode: "RU" })));
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)?.localeName).toBe("ru");
  });
});

describe("outside a LocalizationScope", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("useAppLocalizations() fails at once with a message that names the scope", async () => {
    await render(
      <Catch>
        <Probe id="probe" />
      </Catch>,
    );
    expect(element("error").textContent).toContain("useAppLocalizations() was called outside a LocalizationScope");
  });

  it("useAppLocale() fails too", async () => {
    await render(
      <Catch>
        <LocaleOnly />
      </Catch>,
    );
    expect(element("error").textContent).toContain("useAppLocale() was called outside a LocalizationScope");
  });

  it("an unsupported locale fails as the programming error it is", async () => {
    await render(
      <Catch>
        <LocalizationScope locale={locale("pt")}>
          <Probe id="probe" />
        </LocalizationScope>
      </Catch>,
    );
    expect(element("error").textContent).toContain('unsupported locale "pt"');
  });
});
