import "../../toolkit/toolkit.css";
import "./nuv-sections.css";
import { intlLocaleTag } from "../../core/settings/app-locale.ts";
import { parseYm, recentMonths } from "../../core/text/money.ts";
import { utcDateFormat } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv } from "../theme/nuv-context.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvInkButton } from "./nuv-ink-button.tsx";
import { NuvRowGroup } from "./nuv-rows.tsx";
import { showNuvSheet } from "./nuv-sheets.tsx";

// A ledger asks for a month label for every month group on every build: one formatter per tag.
const monthFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The month and year of a month key (2024-03) in the locale's language: March 2024. A text that is
 * not a month key, or a locale the date formatting cannot serve, comes back unchanged.
 */
export function monthLabel(locale: Locale, text: string): string {
  const month = parseYm(text);
  if (!month) return text;
  const tag = intlLocaleTag(locale);
  try {
    let format = monthFormats.get(tag);
    if (format === undefined) {
      format = utcDateFormat(tag, { year: "numeric", month: "long" });
      monthFormats.set(tag, format);
    }
    // The first of the month at midnight UTC; the full year, since Date.UTC reads 0..99 as 1900s.
    const first = new Date(Date.UTC(2000, month.month - 1, 1));
    first.setUTCFullYear(month.year);
    return format.format(first);
  } catch {
    return text;
  }
}

/** What the month sheet was closed with: a month key, or none for all months. */
interface MonthChoice {
  readonly month: string | undefined;
}

/**
 * The choice of the month a ledger shows, in a page's title row: its label, and a tap opens a sheet
 * of all months and the last 24 UTC months counted from `now`, newest first. A changed choice goes to
 * `onChanged` (none for all months); the page keeps the choice and shows the button again with it.
 */
export function MonthButton({
  selected,
  now,
  onChanged,
}: {
  selected: string | undefined;
  now: Date;
  onChanged: (month: string | undefined) => void;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const sheets = useSheetContext();
  const label = selected === undefined ? texts.historyAllMonths : monthLabel(locale, selected);

  const open = async () => {
    const months = recentMonths(now);
    const choice = await showNuvSheet<MonthChoice>(() => <MonthSheet selected={selected} months={months} />, sheets, {
      key: "month-sheet",
      label: texts.earningsPickMonth,
    });
    if (choice !== undefined && choice.month !== selected) onChanged(choice.month);
  };

  return (
    <NuvInkButton
      onTap={() => void open()}
      className="nuv-month-button"
      style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line2.css}` }}
      label={`${texts.earningsPickMonth}: ${label}`}
      testId="month-picker"
    >
      <span className="nuv-month-button-content" aria-hidden="true">
        <span className="nuv-ellipsis">
          <Text style={{ ...text.button, fontSize: 14, fontWeight: 500 }}>{label}</Text>
        </span>
        <NuvIcon glyph={NuvGlyph.chevronDown} size={16} strokeWidth={2} color={palette.ink3} />
      </span>
    </NuvInkButton>
  );
}

function MonthSheet({ selected, months }: { selected: string | undefined; months: readonly string[] }) {
  const text = useNuvText();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const option = (key: string, label: string, month: string | undefined) => (
    <MonthOption
      key={key}
      testId={`month-option-${key}`}
      label={label}
      selected={month === selected}
      onTap={() => navigator.pop<MonthChoice>({ month })}
    />
  );
  return (
    <div className="nuv-month-sheet">
      <Text as="h2" style={text.sheetTitle}>
        {texts.earningsPickMonth}
      </Text>
      <div style={{ height: 14 }} />
      <NuvCard>
        <NuvRowGroup
          rows={[
            option("all", texts.historyAllMonths, undefined),
            ...months.map((month) => option(month, monthLabel(locale, month), month)),
          ]}
        />
      </NuvCard>
    </div>
  );
}

function MonthOption({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const color = selected ? palette.goldText : palette.ink;
  return (
    <NuvInkButton onTap={onTap} className="nuv-month-option" style={{}} selected={selected} testId={testId}>
      <span className="nuv-month-option-label">
        <Text style={{ ...text.menu, fontSize: 15, color }}>{label}</Text>
      </span>
      {selected && <NuvIcon glyph={NuvGlyph.check} size={18} strokeWidth={2.2} color={palette.goldText} />}
    </NuvInkButton>
  );
}
