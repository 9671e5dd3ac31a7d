// The account tab's app-wide settings: the language with its sheet, the appearance, and the legal pages.
import "./account.css";
import { type ReactNode, useSyncExternalStore } from "react";
import { LegalDoc, legalUriFor, openLink } from "../../core/links/outgoing-links.ts";
import { appLanguageNames, appLanguageTag, appLocaleOf, localeFromTag } from "../../core/settings/app-locale.ts";
import {
  type LocaleController,
  useLocaleController,
  useThemeModeController,
} from "../../core/settings/settings-controllers.tsx";
import { appVersionLabel, INSTALLED_VERSION_CODE, INSTALLED_VERSION_NAME } from "../../core/update/android-release.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { type Locale, localeFromDeviceTag } from "../../primitives/locale.ts";
import { type SheetContext, useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { CurrentLocaleScope } from "../../toolkit/current-locale.tsx";
import { useDeviceLocale } from "../../toolkit/device-services.ts";
import { showLicencePage } from "../../toolkit/licence-page.tsx";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { useTheme } from "../../toolkit/theme.tsx";
import type { ThemeMode } from "../../toolkit/theme-mode.ts";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { ink, NuvMenuRow, NuvRowGroup, NuvSectionHeader } from "../../widgets/kit/nuv-rows.tsx";
import { showNuvSheet } from "../../widgets/kit/nuv-sheets.tsx";
import { useLinkContext } from "../../widgets/theme/link-context.ts";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import type { NuvText } from "../../widgets/theme/nuv-text.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useWorkspaceTheme } from "../../widgets/theme/workspace-theme.tsx";
import { useCloseSheet } from "../shared/card-state.ts";
import { useAction } from "../shared/use-action.ts";
import { useTabNote } from "./notes.tsx";

/**
 * The name shown for the device's language when that language has none in the table. The literal
 * covers a table without an en entry, since a map lookup may give undefined.
 */
const ENGLISH_NAME = appLanguageNames.get("en") ?? "English";

/** A language's own name as the language table writes it; the tag itself when the table lacks it. */
function nativeName(tag: string): string {
  return appLanguageNames.get(tag) ?? tag;
}

/** A text in a language of its own, whatever the page speaks: its type and shaping follow that language. */
function InLanguage({ tag, style }: { tag: string; style: (text: NuvText) => TextStyle }) {
  // The scope has to enclose Styled, because the text styles are read inside it. The lang
  // attribute tells the browser and assistive technology the same language, which the scope alone
  // would not do.
  return (
    <CurrentLocaleScope locale={localeFromTag(tag)}>
      <span lang={tag}>
        <Styled style={style}>{nativeName(tag)}</Styled>
      </span>
    </CurrentLocaleScope>
  );
}

/**
 * A component of its own so that useNuvText runs below the CurrentLocaleScope that InLanguage sets
 * up. Called in InLanguage itself, the hook would read the styles of the surrounding page. For the
 * same reason the style arrives as a function of the text scale and not as a finished style.
 */
function Styled({ style, children }: { style: (text: NuvText) => TextStyle; children: ReactNode }) {
  return <Text style={style(useNuvText())}>{children}</Text>;
}

/** The language row: the app's language choice, which opens the language sheet. Nothing without a controller. */
export function AccountLanguage() {
  const controller = useLocaleController();
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const sheets = useSheetContext();
  const acting = useTabNote();
  // The hooks above run before this return, so their number and order stay the same whether or not
  // a controller is present, as React requires.
  if (controller === undefined) return null;
  // Undefined means the app follows the device. It is a choice of its own and differs from having
  // picked the language the device happens to speak.
  const chosen = controller.value;
  // Takes the scale as a parameter because it serves two languages: the page's own scale for the
  // System text, and the chosen language's scale when InLanguage calls it.
  const muted = (scale: NuvText): TextStyle => ({ ...scale.small, color: palette.ink3 });
  return (
    <NuvCard>
      <NuvMenuRow
        glyph={NuvGlyph.globe}
        text={l10n.languageTitle}
        trailing={
          chosen === undefined ? (
            <Text style={muted(text)}>{l10n.themeSystem}</Text>
          ) : (
            <InLanguage tag={appLanguageTag(chosen)} style={muted} />
          )
        }
        onTap={() => {
          acting();
          // The promise settles only when the sheet closes, and nothing in the row waits for that,
          // so it is dropped on purpose.
          void showLanguageSheet(sheets, controller, l10n.languageTitle);
        }}
        testId="account-language"
      />
    </NuvCard>
  );
}

/** Opens the language sheet for the controller; settles when it closes. */
export async function showLanguageSheet(sheets: SheetContext, controller: LocaleController, label: string) {
  // The controller is passed as a prop, so the sheet's content does not depend on a locale scope
  // around the place where the sheet is drawn.
  await showNuvSheet<void>(() => <LanguageSheet controller={controller} />, sheets, { key: "language-sheet", label });
}

/** The tag of the device's own language, when the app speaks it. */
function useDeviceLanguageTag(): string | undefined {
  const device = useDeviceLocale();
  // Only the first preferred tag counts. The snapshot is a plain string, with an empty one for a
  // device that reports no tags, so React compares it by value and renders again only when the tag
  // itself changes.
  const first = useSyncExternalStore(device.subscribe, () => device.preferredTags()[0] ?? "");
  // Both a missing tag and one that cannot be parsed end as undefined, which the sheet later turns
  // into the English name.
  const parsed = first === "" ? undefined : localeFromDeviceTag(first);
  // The device's locale is mapped to one of the app's before its tag is taken, so zh-TW ends as
  // zh-Hant, a key of the language table.
  return parsed === undefined ? undefined : appLanguageTag(appLocaleOf(parsed));
}

/** Following the device, then every language of the app by its own name; a pick selects it and closes. */
function LanguageSheet({ controller }: { controller: LocaleController }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const close = useCloseSheet<undefined>();
  const deviceTag = useDeviceLanguageTag();
  // The selection of the moment the sheet opened.
  const chosen = controller.value;
  // Rows are matched by tag, which compares two strings instead of two locale objects. When
  // nothing is chosen this is undefined and equals no row's tag, so the system option alone is
  // checked.
  const chosenTag = chosen === undefined ? undefined : appLanguageTag(chosen);
  // A language whose texts fail to load stays unpicked: the sheet says so and stays open.
  const selection = useAction((value: Locale | undefined) => controller.select(value));
  // Waits for the selection and closes the sheet only if it completed. A failed one leaves the
  // sheet open and sets selection.failure, which draws the notice above the list. Failure reaches
  // the sheet through that result and not as a rejection, so the rows can drop the promise.
  // Passing undefined selects following the device.
  const pick = async (value: Locale | undefined) => {
    if ((await selection.run(value)).done) close(undefined);
  };
  // A device on ru-RU gives Русский. A device without a usable tag, or with a tag the table lacks,
  // gives the English name, so the detail line of the system option has a name to show in each
  // case.
  const deviceName = deviceTag !== undefined && appLanguageNames.has(deviceTag) ? nativeName(deviceTag) : ENGLISH_NAME;
  return (
    <div className="account-sheet">
      <div className="account-sheet-heading">
        <Text as="h2" style={text.sheetTitle}>
          {l10n.languageTitle}
        </Text>
        <Text as="p" style={{ ...text.small, color: palette.ink3 }}>
          {l10n.languageNote}
        </Text>
      </div>
      {selection.failure !== undefined && (
        <NuvNotice tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={l10n.joinError} testId="language-failed" />
      )}
      <NuvCard>
        <div role="radiogroup" aria-label={l10n.languageTitle}>
          <NuvRowGroup
            rows={[
              <LanguageOption
                key="system"
                label={<Text style={text.menu}>{l10n.themeSystem}</Text>}
                detail={l10n.languageSystemDetail(deviceName)}
                selected={chosen === undefined}
                onTap={() => void pick(undefined)}
                testId="language-system"
              />,
              ...[...appLanguageNames.keys()].map((tag) => (
                <LanguageOption
                  key={tag}
                  label={<InLanguage tag={tag} style={(scale) => scale.menu} />}
                  selected={chosenTag === tag}
                  onTap={() => void pick(localeFromTag(tag))}
                  testId={`language-${tag}`}
                />
              )),
            ]}
          />
        </div>
      </NuvCard>
    </div>
  );
}

/** One choice of the language sheet: its label, an optional detail under it, and a check when selected. */
function LanguageOption({
  label,
  detail,
  selected,
  onTap,
  testId,
}: {
  /**
   * A node and not a string, because each language row passes an InLanguage element that carries
   * its own language and type.
   */
  label: ReactNode;
  /**
   * Only the system option passes one, to name the device's language; when undefined, no second
   * line is drawn.
   */
  detail?: string;
  /**
   * Drives three things that must agree: the aria-checked state, the interaction states behind the
   * highlight, and the check icon.
   */
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const theme = useTheme();
  // The handlers are spread last on the button, so a handler of the same name there would replace
  // one written before it, such as onClick.
  const { states, handlers } = useInteraction(false, selected);
  const highlight = inkColor(theme, states);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native radio button cannot be a whole row.
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="account-option nuv-focusable"
      style={{ boxShadow: ink(highlight) }}
      onClick={onTap}
      data-testid={testId}
      {...handlers}
    >
      <span className="account-option-text">
        {label}
        {detail !== undefined && <Text style={{ ...text.small, color: palette.ink3 }}>{detail}</Text>}
      </span>
      {selected && <NuvIcon glyph={NuvGlyph.check} size={18} color={palette.gold} strokeWidth={2} />}
    </button>
  );
}

/**
 * The array order is the order of the segments on screen. Labels are not kept here because they
 * depend on the current language; the component looks them up by mode on each render.
 */
const modes: readonly { mode: ThemeMode; glyph: NuvGlyph }[] = [
  { mode: "dark", glyph: NuvGlyph.moon },
  { mode: "light", glyph: NuvGlyph.sun },
  { mode: "system", glyph: NuvGlyph.smartphone },
];

/** The appearance card: dark, light or following the system. Nothing without a controller. */
export function Appearance() {
  const controller = useThemeModeController();
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const acting = useTabNote();
  // Comes after the hooks for the same reason as in AccountLanguage: an early return between them
  // would change the hook order once a controller appears.
  if (controller === undefined) return null;
  // The record type demands a label for each ThemeMode, so a new mode fails to compile here until
  // it has one. The modes array has no such check and must be extended by hand.
  const label: Record<ThemeMode, string> = { dark: l10n.themeDark, light: l10n.themeLight, system: l10n.themeSystem };
  return (
    <NuvCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }} testId="account-appearance">
      <div className="account-card-column">
        <Text as="div" style={text.label}>
          {l10n.themeTitle}
        </Text>
        <div className="account-segments" role="radiogroup" aria-label={l10n.themeTitle}>
          {modes.map(({ mode, glyph }) => {
            // The controller holds one mode and each mode is listed once, so no two segments can
            // be selected together. The flag sets aria-checked as well as the colours, which keeps
            // the look and the announced state in step.
            const selected = controller.value === mode;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a native radio button cannot be a whole segment.
              <button
                key={mode}
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={label[mode]}
                className="account-segment nuv-focusable"
                style={{
                  backgroundColor: (selected ? palette.goldWash : palette.fill).css,
                  borderColor: (selected ? palette.gold.withAlpha(0.55) : palette.line).css,
                }}
                onClick={() => {
                  acting();
                  // The handler does not wait for the selection; the segments take their state
                  // from the controller's value when the card renders again.
                  void controller.select(mode);
                }}
                data-testid={`theme-${mode}`}
              >
                <NuvIcon glyph={glyph} size={18} color={selected ? palette.goldText : palette.ink2} strokeWidth={1.7} />
                <span aria-hidden="true">
                  <Text style={{ ...text.small, color: selected ? palette.ink : palette.ink2 }}>{label[mode]}</Text>
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </NuvCard>
  );
}

/**
 * The array order is the row order. Rows marked extra appear only for a brand whose legalExtras is
 * set: such a brand gets 4 documents plus the licences, 5 rows in all, and another gets 2 plus the
 * licences, 3 rows. Each doc may appear once, since it also serves as the React key.
 */
const legal: readonly { doc: LegalDoc; glyph: NuvGlyph; testId: string; extra: boolean }[] = [
  { doc: LegalDoc.terms, glyph: NuvGlyph.fileText, testId: "account-legal-terms", extra: false },
  { doc: LegalDoc.privacy, glyph: NuvGlyph.shield, testId: "account-legal-privacy", extra: false },
  {
    doc: LegalDoc.distributorAgreement,
    glyph: NuvGlyph.fileText,
    testId: "account-legal-distributor-agreement",
    extra: true,
  },
  { doc: LegalDoc.policies, glyph: NuvGlyph.fileText, testId: "account-legal-policies", extra: true },
];

/**
 * The legal section: the brand's legal documents, opened in the browser in the app's language, the
 * licences page, and the version line.
 */
export function AccountLegal() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const palette = useNuv();
  const text = useNuvText();
  // The brand decides whether the extra documents are listed, and its title names the app both on
  // the licence page and in the version line.
  const brand = useWorkspaceTheme();
  // The same link context builds a document's address and opens it. The address follows the app's
  // language: with traditional Chinese the privacy page is requested under zh-Hant, with English
  // under en.
  const links = useLinkContext();
  // Indexed by the doc value of each row. The record type makes a new LegalDoc member a compile
  // error until it has a title, even if no row lists it yet.
  const title: Record<LegalDoc, string> = {
    terms: l10n.joinTermsTitle,
    privacy: l10n.legalPrivacy,
    distributorAgreement: l10n.legalDistributor,
    policies: l10n.legalPolicies,
  };
  return (
    <div className="account-section">
      <NuvSectionHeader text={l10n.legalTitle} />
      <NuvCard>
        <NuvRowGroup
          rows={[
            ...legal
              .filter((row) => !row.extra || brand.legalExtras)
              .map((row) => (
                <NuvMenuRow
                  key={row.doc}
                  glyph={row.glyph}
                  text={title[row.doc]}
                  onTap={() => void openLink(links, legalUriFor(links, row.doc))}
                  testId={row.testId}
                />
              )),
            <NuvMenuRow
              key="licences"
              glyph={NuvGlyph.info}
              text={l10n.licences}
              onTap={() =>
                void showLicencePage(navigator, {
                  applicationName: brand.title,
                  applicationVersion: `${INSTALLED_VERSION_NAME} (${INSTALLED_VERSION_CODE})`,
                })
              }
              testId="account-licences"
            />,
          ]}
        />
      </NuvCard>
      <Text as="div" align="center" style={{ ...text.small, color: palette.ink3 }} testId="account-version">
        {appVersionLabel(brand.title)}
      </Text>
    </div>
  );
}
