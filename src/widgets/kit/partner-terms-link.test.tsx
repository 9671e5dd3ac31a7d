/*
 * Clicks the partner terms link and a privacy link and checks which address reaches a scripted
 * opener and whether a failure notice appears. The opener is given through context and records the
 * addresses it is asked for, so the tests can compare them exactly. Most tests use renderInFrame,
 * which supplies a snack-bar host, a locale and a workspace theme; the last one builds a smaller
 * tree without the host.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { LegalDoc, legalUriFor, openLink } from "../../core/links/outgoing-links.ts";
import { localizationsDelegates } from "../../l10n/lookup-app-localizations.ts";
import { type OpenerAnswer, ScriptedExternalOpener } from "../../platform/scripted-external-opener.double.ts";
import { type Locale, locale } from "../../primitives/locale.ts";
import { ExternalOpenerContext } from "../../toolkit/device-services.ts";
import { flush, phoneBox } from "../../toolkit/frame-test-support.tsx";
import { LocalizationScope } from "../../toolkit/localization-scope.tsx";
import { type SnackBarMessenger, useSnackBars } from "../../toolkit/snack-bar.tsx";
import { useLinkContext } from "../theme/link-context.ts";
import { WorkspaceTheme, WorkspaceThemeScope } from "../theme/workspace-theme.tsx";
import { accessibilityFaults, byTestId, Kit, renderKitFrame } from "./kit-test-support.tsx";
import { PartnerTermsLink } from "./partner-terms-link.tsx";

const FAILED = "We couldn't open that page.";

/**
 * Set by MessengerProbe on each render, so a test can hide the current bar from outside the
 * component tree.
 */
let messenger: SnackBarMessenger | undefined;
/**
 * Draws nothing. It has to be rendered inside the frame, since the hook finds the messenger from
 * its place in the tree.
 */
function MessengerProbe() {
  messenger = useSnackBars();
  return null;
}

/**
 * A second caller of the link functions, so the privacy address is built from the same context as
 * the terms address.
 */
function Privacy() {
  const context = useLinkContext();
  return (
    <button
      type="button"
      data-testid="privacy"
      onClick={() => void openLink(context, legalUriFor(context, LegalDoc.privacy))}
    >
      privacy
    </button>
  );
}

/**
 * The probe and both links share one frame, so the messenger that is kept belongs to the host in
 * which a failed link shows its notice.
 */
async function renderInFrame(opener: ScriptedExternalOpener, value: Locale = locale("en")) {
  return renderKitFrame({
    locale: value,
    home: (
      <WorkspaceThemeScope theme={WorkspaceTheme.ostrel}>
        <ExternalOpenerContext value={opener}>
          <PartnerTermsLink />
          <Privacy />
          <MessengerProbe />
        </ExternalOpenerContext>
      </WorkspaceThemeScope>
    ),
  });
}

/**
 * Collects the text of the elements with the status role; an empty list means no notice is on
 * show.
 */
const snackTexts = () => [...document.querySelectorAll('[role="status"]')].map((bar) => bar.textContent);

describe("PartnerTermsLink", () => {
  it.each([
    [locale("en"), "https://www.ostrel.com/en/legal/terms", "Read the Partner Terms"],
    [locale("zh", { scriptCode: "Hant" }), "https://www.ostrel.com/zh-Hant/legal/terms", undefined],
    [locale("fil"), "https://www.ostrel.com/fil/legal/terms", undefined],
  ])("opens the terms in %j at %s", async (value, address, label) => {
    const opener = new ScriptedExternalOpener();
    await renderInFrame(opener, value);
    const link = byTestId("terms-link");
    // Only the English case gives a label; the others check the address alone.
    if (label) expect(link.textContent).toBe(label);
    expect(link.querySelector("svg[data-glyph]")?.getAttribute("data-glyph")).toBe("fileText");
    await userEvent.click(link);
    expect(opener.addresses).toEqual([address]);
    expect(snackTexts()).toEqual([]);
  });

  it("opens the privacy page of the traditional Chinese site", async () => {
    const opener = new ScriptedExternalOpener();
    // This locale names a country and no script, yet the address must use zh-Hant, as it does for
    // the locale that names the script outright.
    await renderInFrame(opener, locale("zh", { countryCode: "TW" }));
    await userEvent.click(byTestId("privacy"));
    expect(opener.addresses).toEqual(["https://www.ostrel.com/zh-Hant/legal/privacy"]);
  });

  it("sits at the start of the line, right to left too", async () => {
    await renderInFrame(new ScriptedExternalOpener(), locale("fa"));
    const row = byTestId("terms-link").parentElement as HTMLElement;
    const link = byTestId("terms-link").getBoundingClientRect();
    // In Persian the line starts on the right, so the right edges of link and row must meet, with
    // half a pixel allowed for rounding.
    expect(Math.abs(link.right - row.getBoundingClientRect().right)).toBeLessThan(0.5);
    expect(await accessibilityFaults(row)).toEqual([]);
  });

  // An opener that refuses and one that throws must look the same to the user: one notice, with
  // the error going no further.
  it.each(["refused", "throws"] as OpenerAnswer[])("shows the notice once when the opener %s", async (answer) => {
    const frame = await renderInFrame(new ScriptedExternalOpener(answer));
    await userEvent.click(byTestId("terms-link"));
    await frame.frame(16);
    expect(snackTexts()).toEqual([FAILED]);
    // Once the bar has gone, no other follows it.
    await flush(() => messenger?.hideCurrent());
    // Runs 20 frames of 16 ms, 320 ms in all, so that a second notice waiting behind the first
    // would have time to appear.
    for (let i = 0; i < 20; i += 1) await frame.frame(16);
    expect(snackTexts()).toEqual([]);
  });

  it("shows nothing outside a snack-bar host", async () => {
    const opener = new ScriptedExternalOpener("refused");
    // Uses plain render instead of renderKitFrame, which leaves the link without a snack-bar host.
    // The workspace theme is left out too, and the expected address is on a different site from
    // the framed tests.
    await render(
      <Kit>
        <LocalizationScope locale={locale("en")} delegates={localizationsDelegates}>
          <ExternalOpenerContext value={opener}>
            <PartnerTermsLink />
          </ExternalOpenerContext>
        </LocalizationScope>
      </Kit>,
      { container: phoneBox() },
    );
    await userEvent.click(byTestId("terms-link"));
    await flush();
    // The opener was still asked once, so the missing host silences the notice without stopping
    // the link.
    expect(opener.addresses).toEqual(["https://portal.nuvpartners.com/en/legal/terms"]);
    expect(snackTexts()).toEqual([]);
    // Searches the whole page, so the message would also be found outside an element with the
    // status role.
    expect(document.body.textContent).not.toContain(FAILED);
  });
});
