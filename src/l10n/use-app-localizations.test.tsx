/*
 * Checks in a rendered React tree which catalogue and locale the hooks hand to a component, and
 * how they fail. Small probe components write the hook results into the page, where the cases read
 * them back by test id. For the failing cases an error boundary turns what a hook throws during
 * render into text that can be compared.
 */
import { Component, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { locale } from "../primitives/locale.ts";
import { LocalizationScope } from "../toolkit/localization-scope.tsx";
import { useToolkitLocalizations } from "../toolkit/toolkit-localizations.ts";
import { loadEveryAppLocalizations, localizationsDelegates } from "./lookup-app-localizations.ts";
import { useAppLocale, useAppLocalizations } from "./use-app-localizations.ts";

beforeAll(loadEveryAppLocalizations);

/**
 * The catalogue's name goes into an attribute beside the visible text, so a case can tell a wrong
 * catalogue from a wrong translation.
 */
function Probe({ id }: { id: string }) {
  const texts = useAppLocalizations();
  const current = useAppLocale();
  return (
    <span
      data-testid={id}
      data-locale={texts.localeName}
      data-language={current.languageCode}
      data-dismiss={useToolkitLocalizations().modalBarrierDismissLabel}
    >
      {texts.retry}
    </span>
  );
}

/**
 * Calls useAppLocale alone: in Probe, useAppLocalizations runs first and its error would hide this
 * one.
 */
function LocaleOnly() {
  return <span>{useAppLocale().languageCode}</span>;
}

/**
 * React catches render errors only through a class component; without this boundary the message
 * would never reach the page.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p data-testid="error">{this.state.error.message}</p> : this.props.children;
  }
}

const element = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe("the catalogue under a localisation scope", () => {
  it.each([
    [locale("fa"), "fa", "تلاش دوباره", "بستن"],
    [locale("en", { countryCode: "GB" }), "en", "Retry", "Dismiss"],
    [locale("zh", { scriptCode: "Hant", countryCode: "TW" }), "zh_Hant", "重試", "關閉"],
    [locale("zh", { countryCode: "CN" }), "zh", "重试", "关闭"],
  ])("gives %j the catalogue %s", async (value, localeName, retry, dismiss) => {
    // The region does not pick the catalogue in these rows: "en" with GB reads "en", while the
    // script "Hant" separates "zh_Hant" from "zh".
    await render(
      <LocalizationScope locale={value} delegates={localizationsDelegates}>
        <Probe id="probe" />
      </LocalizationScope>,
    );
    expect(element("probe")?.textContent).toBe(retry);
    expect(element("probe")?.dataset).toMatchObject({ locale: localeName, dismiss });
  });
});

describe("outside a localisation scope", () => {
  beforeEach(() => {
    // React also logs an error that a boundary caught; the silent spy keeps these expected
    // failures out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["useAppLocalizations()", <Probe key="probe" id="probe" />],
    ["useAppLocale()", <LocaleOnly key="locale" />],
  ])("%s fails at once with a message that names the scope", async (hook, probe) => {
    await render(<Catch>{probe}</Catch>);
    expect(element("error")?.textContent).toContain(`${hook} was called outside a LocalizationScope`);
  });

  it("an unsupported locale fails as the programming error it is", async () => {
    // The scope holds no catalogue for "pt", so the hook calls the delegate's load, whose error
    // names the locale.
    await render(
      <Catch>
        <LocalizationScope locale={locale("pt")} delegates={localizationsDelegates}>
          <Probe id="probe" />
        </LocalizationScope>
      </Catch>,
    );
    expect(element("error")?.textContent).toContain('unsupported locale "pt"');
  });
});
