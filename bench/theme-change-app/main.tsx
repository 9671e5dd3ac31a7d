// A page frame of 200 rows drawn with the kit (menu rows, ledger lines with amounts and statuses,
// pills and avatars, choice tiles, in cards of 20), whose theme mode the benchmark switches through
// `window.__setThemeMode`. Every commit that restyles the page and every row's render is counted.
import { useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { formatUsd } from "../../src/core/text/money.ts";
import { AppFrame } from "../../src/toolkit/app-frame.tsx";
import { pageRoute } from "../../src/toolkit/routes.tsx";
import type { ThemeMode } from "../../src/toolkit/theme-mode.ts";
import { NuvGlyph } from "../../src/widgets/icons/nuv-glyphs.ts";
import { MoneyText } from "../../src/widgets/kit/money-text.tsx";
import { NuvCard } from "../../src/widgets/kit/nuv-cards.tsx";
import { NuvAvatar, NuvPill } from "../../src/widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../src/widgets/kit/nuv-page.tsx";
import { NuvKeyValue, NuvMenuRow, NuvOption, NuvRowGroup, NuvSectionHeader } from "../../src/widgets/kit/nuv-rows.tsx";
import { QuietStatus, StatusTone } from "../../src/widgets/kit/status-line.tsx";
import { useNuv } from "../../src/widgets/theme/nuv-context.ts";
import { NuvAvatarStyle, NuvLook, NuvTone } from "../../src/widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../src/widgets/theme/nuv-text.ts";
import { nuvTheme } from "../../src/widgets/theme/nuv-theme.ts";

/**
 * Draws the rows inside an `AppFrame` and leaves two handles on `window`: the mode setter and the
 * live counters. A call to the setter changes `App`'s state, which passes the new mode to the
 * frame; components that read the palette or text styles then follow. `Row` and `Restyles` write
 * to the one shared counters object as React works, and a script compares its values between
 * frames.
 */
interface Counters {
  commits: number;
  rows: number;
}
/**
 * Kept outside React state, so counting causes no render of its own. Scripts hold on to this very
 * object: change its fields, never replace it.
 */
const counters: Counters = { commits: 0, rows: 0 };

const ROWS_PER_CARD = 20;
const CARDS = Array.from({ length: 10 }, (_, card) => card);
/**
 * 10 cards of 20 give indexes 0 to 199. The benchmark waits for at least 200 row renders before it
 * starts, so fewer rows could leave it waiting.
 */
const ROWS = Array.from({ length: CARDS.length * ROWS_PER_CARD }, (_, row) => row);
const statuses = Object.values(StatusTone);
const tones = [NuvTone.gold, NuvTone.pos, NuvTone.info, NuvTone.neutral];
const glyphs = [NuvGlyph.wallet, NuvGlyph.receipt, NuvGlyph.users, NuvGlyph.star];

function Row({ index }: { index: number }) {
  // Counted in the render body, so a render counts even if it changes nothing in the DOM.
  counters.rows += 1;
  const text = useNuvText();
  switch (index % 4) {
    case 0:
      return (
        <NuvMenuRow
          glyph={glyphs[index % glyphs.length] ?? NuvGlyph.star}
          text={`Menu row ${index + 1}`}
          onTap={() => {}}
        />
      );
    // Amounts start negative and rise with the index: row 1 gives 17.25 - 400 = -382.75, and row
    // 25 is the first of this kind above zero, at 31.25.
    case 1:
      return (
        <div style={{ padding: "4px 16px" }}>
          <NuvKeyValue
            label={`Earning ${index + 1}`}
            value={<MoneyText text={formatUsd(String(index * 17.25 - 400))} style={text.amount} />}
          />
          <QuietStatus label="Paid into the host account" tone={statuses[index % statuses.length] ?? StatusTone.ok} />
        </div>
      );
    case 2:
      return (
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 16px" }}>
          <NuvAvatar name={`Member ${index}`} size={36} style={NuvAvatarStyle.member} />
          <span style={{ flex: 1 }}>Member {index + 1}</span>
          <NuvPill text={`V${(index % 7) + 1}`} tone={tones[index % tones.length] ?? NuvTone.gold} dot />
        </div>
      );
    // Indexes with remainder 3. Every second one is selected: 3 and 11 are, 7 is not.
    default:
      return (
        <div style={{ padding: "6px 12px" }}>
          <NuvOption selected={index % 8 === 3} onTap={() => {}} label={`Network ${index + 1}`} />
        </div>
      );
  }
}

/** Counts the commits in which the page took another palette. */
function Restyles() {
  const palette = useNuv();
  // Starts with the palette of the first render, so mounting is not counted as a restyle.
  const shown = useRef(palette);
  // Without a dependency list this runs after each commit of the component, and the identity check
  // drops those that kept the palette. A layout effect runs before the browser paints, so the
  // count falls in the commit's own frame.
  useLayoutEffect(() => {
    if (shown.current === palette) return;
    shown.current = palette;
    counters.commits += 1;
  });
  return null;
}

/**
 * Each card adds two siblings, and the `h` and `c` prefixes keep their keys apart. Card 1, for
 * example, gives the header "Month 2" and rows 20 to 39.
 */
function Ledger() {
  return (
    <NuvPage title="Team" backLabel="Back">
      <Restyles />
      {CARDS.flatMap((card) => [
        <NuvSectionHeader key={`h${card}`} text={`Month ${card + 1}`} />,
        <NuvCard key={`c${card}`}>
          <NuvRowGroup
            rows={ROWS.slice(card * ROWS_PER_CARD, (card + 1) * ROWS_PER_CARD).map((index) => (
              <Row key={index} index={index} />
            ))}
          />
        </NuvCard>,
      ])}
    </NuvPage>
  );
}

/**
 * Themes and routes are made once, outside `App`, so a change of mode hands the frame the same
 * objects and only `themeMode` differs.
 */
const light = nuvTheme("light", undefined, NuvLook.v3);
const dark = nuvTheme("dark", undefined, NuvLook.v3);
const routes = () => [pageRoute(() => <Ledger />, { name: "team" })];

type Window = typeof window & { __setThemeMode?: (mode: ThemeMode) => void; __counters?: Counters };
(window as Window).__counters = counters;

function App() {
  const [themeMode, setThemeMode] = useState<ThemeMode>("light");
  // Set while rendering, so the hook exists only once `App` has rendered; scripts must wait for
  // it.
  (window as Window).__setThemeMode = setThemeMode;
  return (
    <AppFrame
      title="Theme change"
      theme={light}
      darkTheme={dark}
      themeMode={themeMode}
      locale={undefined}
      initialRoutes={routes}
    />
  );
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<App />);
