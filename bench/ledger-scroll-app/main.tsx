// A page frame holding a ledger of 2,000 lines in 24 UTC month groups, as the history page shows it,
// scrolled by the benchmark with the mouse wheel.
import { createRoot } from "react-dom/client";
import { formatUsd, recentMonths, signedUsd } from "../../src/core/text/money.ts";
import { utcDay } from "../../src/core/text/utc-time.ts";
import { locale } from "../../src/primitives/locale.ts";
import { AppFrame } from "../../src/toolkit/app-frame.tsx";
import { pageRoute } from "../../src/toolkit/routes.tsx";
import {
  LedgerDotLabel,
  LedgerFigure,
  type LedgerGroup,
  LedgerGroupHeader,
  LedgerGroupsSliver,
  LedgerRow,
  ledgerToneInk,
  ledgerWhen,
  useLedgerCols,
} from "../../src/widgets/kit/ledger-table.tsx";
import { monthLabel } from "../../src/widgets/kit/month-picker.tsx";
import { NuvPage } from "../../src/widgets/kit/nuv-page.tsx";
import { StatusTone } from "../../src/widgets/kit/status-line.tsx";
import { useNuv } from "../../src/widgets/theme/nuv-context.ts";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { nuvTheme } from "../../src/widgets/theme/nuv-theme.ts";

/**
 * The total over all months; History splits it among them.
 */
const LINES = 2000;
/**
 * A fixed day, so runs on different days draw the same months. Line counts its dates back from
 * March 2025 by itself, so a change here needs the same change there.
 */
const MONTHS = recentMonths(new Date(Date.UTC(2025, 2, 18)));
const tones = Object.values(StatusTone);
const english = locale("en");
const kinds = ["Direct referral", "Team bonus", "Matching bonus", "Club pool share"];

/** Line i of a month, as the history page builds it. */
function Line({ month, index }: { month: number; index: number }) {
  const palette = useNuv();
  const cols = useLedgerCols();
  const tone = tones[(month + index) % tones.length] ?? StatusTone.ok;
  // Made from the position alone, so runs repeat. A reversed line at index 4 gives "-5.50"; with
  // another tone, month 2 and index 70 give (74 + 910) % 900 = 84, so "84.25".
  const amount = tone === StatusTone.reversed ? `-${index + 1}.50` : `${(month * 37 + index * 13) % 900}.25`;
  // Days run from 28 down to 2 and start over at index 27, so they exist in February too. Date.UTC
  // carries negative months into the year before: month 3 gives -1, December 2024.
  const when = new Date(Date.UTC(2025, 2 - month, 28 - (index % 27), index % 24, (index * 7) % 60));
  return (
    <LedgerRow
      title={`${kinds[index % kinds.length]} ${index + 1}`}
      sub={ledgerWhen(when, (t) => utcDay(english, t))}
      label={<LedgerDotLabel text={tone} color={ledgerToneInk(palette, tone)} />}
      figure={
        <LedgerFigure
          text={signedUsd(amount, formatUsd(amount))}
          color={tone === StatusTone.reversed ? palette.red : undefined}
          struck={tone === StatusTone.reversed}
        />
      }
      cols={cols}
    />
  );
}

function History() {
  const cols = useLedgerCols();
  const groups: LedgerGroup[] = MONTHS.map((month, g) => {
    // The difference of two rounded-down running totals, so the counts add up to exactly LINES.
    // The first three months end at 83, 166 and 250, and so hold 83, 83 and 84 lines.
    const count = Math.floor((LINES * (g + 1)) / MONTHS.length) - Math.floor((LINES * g) / MONTHS.length);
    return {
      header: (
        <LedgerGroupHeader
          title={monthLabel(english, month)}
          sub={`${count} lines`}
          total={signedUsd("1204.5", formatUsd("1204.5"))}
          first={g === 0}
          height={38 * cols.scale}
        />
      ),
      count,
      // A function, so no row element is made while the groups are put together. Line gets the
      // group's position, not the month itself, because it calculates with it.
      builder: (index) => <Line month={g} index={index} />,
    };
  });
  // Row and header heights grow by the same scale: at 1.5 they are 84 and 57.
  return (
    <NuvPage
      title="History"
      backLabel="Back"
      barCover
      slivers={[<LedgerGroupsSliver key="ledger" groups={groups} rowExtent={56 * cols.scale} />]}
    />
  );
}

const light = nuvTheme("light", undefined, NuvLook.v3);
const dark = nuvTheme("dark", undefined, NuvLook.v3);
const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <AppFrame
      title="Ledger scroll"
      theme={light}
      darkTheme={dark}
      themeMode="dark"
      locale={undefined}
      initialRoutes={() => [pageRoute(() => <History />, { name: "history" })]}
    />,
  );
}
