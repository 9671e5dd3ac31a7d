// A page frame holding 200 rows (menu rows, and ledger-like lines with amounts and statuses, in cards
// of 20), scrolled by the benchmark with real touch gestures.
import { createRoot } from "react-dom/client";
import { formatUsd } from "../../src/core/text/money.ts";
import { AppFrame } from "../../src/toolkit/app-frame.tsx";
import { pageRoute } from "../../src/toolkit/routes.tsx";
import { NuvGlyph } from "../../src/widgets/icons/nuv-glyphs.ts";
import { MoneyText } from "../../src/widgets/kit/money-text.tsx";
import { NuvCard } from "../../src/widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../src/widgets/kit/nuv-page.tsx";
import { NuvKeyValue, NuvMenuRow, NuvRowGroup, NuvSectionHeader } from "../../src/widgets/kit/nuv-rows.tsx";
import { QuietStatus, StatusTone } from "../../src/widgets/kit/status-line.tsx";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../src/widgets/theme/nuv-text.ts";
import { nuvTheme } from "../../src/widgets/theme/nuv-theme.ts";

const ROWS_PER_CARD = 20;
/**
 * Card numbers 0 to 9; with ROWS_PER_CARD they make the 200 rows, so a change to either changes
 * how far the benchmark has to scroll.
 */
const CARDS = Array.from({ length: 10 }, (_, card) => card);
const tones = Object.values(StatusTone);
const glyphs = [NuvGlyph.wallet, NuvGlyph.receipt, NuvGlyph.users, NuvGlyph.star];

/**
 * The amount climbs by 17.25 per index from -400: index 23 gives -3.25 and index 25 gives 31.25.
 * Quarters are exact in binary, so String yields no long rounding tail.
 */
function Line({ index }: { index: number }) {
  const text = useNuvText();
  return (
    <div style={{ padding: "4px 16px" }}>
      <NuvKeyValue
        label={`Earning ${index + 1}`}
        value={<MoneyText text={formatUsd(String(index * 17.25 - 400))} style={text.amount} />}
      />
      <QuietStatus label="Paid into the host account" tone={tones[index % tones.length] ?? StatusTone.ok} />
    </div>
  );
}

/**
 * Takes the index over the whole page, not within a card, and uses it as the key too. Even indexes
 * become menu rows and odd ones ledger-like lines, ten of each in a card; taps do nothing.
 */
function row(index: number) {
  return index % 2 === 0 ? (
    <NuvMenuRow
      key={index}
      glyph={glyphs[index % glyphs.length] ?? NuvGlyph.star}
      text={`Menu row ${index + 1}`}
      onTap={() => {}}
      trailing={<span>{index}</span>}
    />
  ) : (
    <Line key={index} index={index} />
  );
}

/**
 * Creates all 200 row elements in one render, where the ledger app hands over builders. Headers
 * and cards become siblings in one flat list, so the "h" and "c" prefixes keep the keys of a
 * shared card number apart. Card 9 holds indexes 180 to 199. A refresh just waits half a second
 * and changes no row.
 */
function Ledger() {
  return (
    <NuvPage title="History" backLabel="Back" onRefresh={() => new Promise((resolve) => setTimeout(resolve, 500))}>
      {CARDS.flatMap((card) => [
        <NuvSectionHeader key={`h${card}`} text={`Month ${card + 1}`} />,
        <NuvCard key={`c${card}`}>
          <NuvRowGroup rows={Array.from({ length: ROWS_PER_CARD }, (_, i) => row(card * ROWS_PER_CARD + i))} />
        </NuvCard>,
      ])}
    </NuvPage>
  );
}

/**
 * Both themes are built once, outside any component; themeMode below picks the dark one.
 */
const light = nuvTheme("light", undefined, NuvLook.v3);
const dark = nuvTheme("dark", undefined, NuvLook.v3);
const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <AppFrame
      title="Page scroll"
      theme={light}
      darkTheme={dark}
      themeMode="dark"
      locale={undefined}
      initialRoutes={() => [pageRoute(() => <Ledger />, { name: "ledger" })]}
    />,
  );
}
