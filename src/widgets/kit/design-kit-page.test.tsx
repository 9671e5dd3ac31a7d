// A page frame holding the rows, options, segments, tiles, amounts and statuses of the kit, and a sheet
// over it, in both looks, light and dark (and once right to left): scanned for accessibility faults
// and photographed into test-results/design-kit/ for a person to see.
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { formatUsd } from "../../core/text/money.ts";
import { type SheetContext, useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvAurora } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { accessibilityFaults, expectKitRules, kitLooks, nextFrame, renderKitFrame } from "./kit-test-support.tsx";
import { MoneyText } from "./money-text.tsx";
import { NuvGoldButton } from "./nuv-buttons.tsx";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvPage } from "./nuv-page.tsx";
import {
  NuvCheckRow,
  NuvKeyValue,
  NuvMenuRow,
  NuvOption,
  NuvOrDivider,
  NuvProgressBar,
  NuvRowGroup,
  NuvSectionHeader,
  NuvSegment,
  NuvSegmented,
  NuvStatTiles,
} from "./nuv-rows.tsx";
import { NuvSheetField, showNuvSheet } from "./nuv-sheets.tsx";
import { QuietStatus, StatusTone } from "./status-line.tsx";

/**
 * Builds a page of kit parts with live state, then scans and photographs it once per entry of
 * kitLooks. The test renders Demo as the second of two routes, and Demo hands its SheetContext out
 * through the keep callback, because the test body cannot call a hook. The page is checked and
 * pictured first; then that context opens the Receive sheet over it for the same checks. Section's
 * data-section attribute is what the test loops over, and its value ends up in the picture's file
 * name.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-section={name} style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <NuvSectionHeader text={name} />
      {children}
    </section>
  );
}

/**
 * Takes the amount as a decimal string and formats it here; its one use passes "-1234.5", so a
 * negative sum with a single decimal goes through formatUsd.
 */
function Amount({ value }: { value: string }) {
  const text = useNuvText();
  return <MoneyText text={formatUsd(value)} style={text.amount} />;
}

/**
 * The first check row, the mapped options and the segments are controlled: they show what the
 * state holds and change through its setters. Fixed cases sit beside them, such as a check row and
 * an option without a handler, and a progress value of 1.3, above 1.
 */
function Demo({ keep }: { keep: (context: SheetContext) => void }) {
  // Called during render, so the test's variable is set as soon as the page has rendered, and set
  // again on a later render; keep must therefore stay a plain assignment that triggers no state
  // change.
  keep(useSheetContext());
  const [terms, setTerms] = useState(true);
  // Must start as one of the two names mapped below, or neither option of the pair is drawn
  // selected; a tap on the second sets "credit" and so deselects the first.
  const [method, setMethod] = useState("crypto");
  const [filter, setFilter] = useState("all");
  return (
    <NuvPage
      title="Design kit"
      backLabel="Back"
      aurora={NuvAurora.full}
      afterTitle={[<QuietStatus key="status" label="Two payouts are on their way" tone={StatusTone.claimable} />]}
      onRefresh={() => Promise.resolve()}
      bottom={<NuvGoldButton onPressed={() => {}} label="Continue" tall />}
      testId="demo"
    >
      <Section name="rows">
        <NuvCard>
          <NuvRowGroup
            rows={[
              <NuvMenuRow key="wallet" glyph={NuvGlyph.wallet} text="Payout wallets" onTap={() => {}} />,
              <NuvMenuRow
                key="language"
                glyph={NuvGlyph.globe}
                text="Language"
                onTap={() => {}}
                trailing={<span>English</span>}
              />,
              <NuvMenuRow key="out" glyph={NuvGlyph.logout} text="Sign out" onTap={() => {}} danger />,
            ]}
          />
        </NuvCard>
        <div>
          <NuvKeyValue label="Package" value={<span>Founder</span>} />
          <NuvKeyValue label="Paid" value={<Amount value="-1234.5" />} />
          <NuvKeyValue label="Status" value={<QuietStatus label="Settled" tone={StatusTone.ok} />} />
        </div>
        <NuvCheckRow value={terms} onChanged={setTerms} text="I have read and accept the partner terms" />
        <NuvCheckRow value={false} text="Use my credit first (none available)" />
      </Section>
      <Section name="options">
        {["crypto", "credit"].map((name) => (
          <NuvOption
            key={name}
            selected={method === name}
            onTap={() => setMethod(name)}
            leading={<span aria-hidden="true">◆</span>}
            label={<span>{name === "crypto" ? "USDT on Tron" : "Account credit"}</span>}
          />
        ))}
        <NuvOption selected label={<span>The only network</span>} />
        <NuvSegmented
          segments={["all", "active", "inactive"].map((name) => (
            <NuvSegment
              key={name}
              label={<span>{name}</span>}
              selected={filter === name}
              onTap={() => setFilter(name)}
              accessibilityLabel={`Show ${name}`}
            />
          ))}
        />
        <NuvOrDivider text="or" />
      </Section>
      <Section name="tiles">
        <NuvStatTiles firstLabel="Link opens" secondLabel="Joined" firstValue="1,204" secondValue="38" />
        <NuvStatTiles firstLabel="Paid" secondLabel="Pending" firstValue="$12,345,678.90" secondValue="$0.00" />
        <NuvProgressBar value={0.125} label="Second tranche" />
        <NuvProgressBar value={1.3} label="First tranche" />
        <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          {Object.values(StatusTone).map((tone) => (
            <QuietStatus key={tone} label={`A ${tone} line`} tone={tone} />
          ))}
        </div>
      </Section>
    </NuvPage>
  );
}

/**
 * The address is one long unbroken word, so it needs break-all to wrap inside a narrow sheet
 * instead of running past its edge.
 */
function Receive() {
  const text = useNuvText();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <h2 style={{ margin: 0, ...{ fontSize: text.sheetTitle.fontSize } }}>Receive</h2>
      <NuvSheetField label="Network">
        <span>Tron (TRC-20)</span>
      </NuvSheetField>
      <NuvSheetField label="Address">
        <span style={{ wordBreak: "break-all" }}>TQ4pZ1n9kF7Jv5sK3rD8mW2xB6cH0eY1uA</span>
      </NuvSheetField>
      <NuvGoldButton onPressed={() => {}} label="Done" />
    </div>
  );
}

describe("the page frame with the kit's rows, options, tiles and a sheet", () => {
  it.each(kitLooks)(
    "%s %s (%s): no accessibility faults; art hidden; controls at least 44 high; photographed",
    async (look, mode, language) => {
      // Filled from inside Demo's render by the keep callback below, so it stays undefined until
      // the demo route has been built.
      let context: SheetContext | undefined;
      const f = await renderKitFrame({
        look,
        themeMode: mode,
        locale: { languageCode: language },
        routes: () => [
          pageRoute(() => <p>first</p>, { name: "first" }),
          pageRoute(() => <Demo keep={(c) => (context = c)} />, { name: "demo" }),
        ],
      });
      // Text measured or pictured before the fonts load would have the fallback font's widths; the
      // extra frame lets the page lay out again with the loaded ones.
      await document.fonts.ready;
      await nextFrame();
      // The language "fa" adds "-rtl", so its pictures do not overwrite those of the same look and
      // mode in another language; part "top" gives a name ending in "-rtl-page-top.png".
      const name = (part: string) =>
        `../../test-results/design-kit/${look}-${mode}${language === "fa" ? "-rtl" : ""}-page-${part}.png`;
      const demo = document.querySelector('[data-testid="demo"]') as HTMLElement;

      expect(await accessibilityFaults(demo)).toEqual([]);
      expectKitRules(demo);

      await page.screenshot({ element: demo, path: name("top") });
      // The picture is of the whole page frame with the section centred in it, not of the section
      // alone, so the header and bottom button are judged together with the content.
      for (const section of demo.querySelectorAll<HTMLElement>("[data-section]")) {
        section.scrollIntoView({ block: "center" });
        await nextFrame();
        await page.screenshot({ element: demo, path: name(section.dataset.section ?? "section") });
      }

      // Fails with a clear message if Demo did not render. The const copy below keeps the checked
      // type inside the arrow function, where a reassigned let would count as possibly undefined
      // again.
      if (!context) throw new Error("the demo page kept no context");
      const from = context;
      // The void drops what showNuvSheet returns, so the callback gives flush nothing to wait on
      // and the test can go on while the sheet is open.
      await flush(
        () => void showNuvSheet(() => <Receive />, from, { key: "receive", barrierLabel: "Close", label: "Receive" }),
      );
      // Both frames are stepped before the sheet is looked up, so it is scanned and pictured after
      // them and not as it first appears.
      await f.frame(0);
      await f.frame(250);
      const sheet = document.querySelector(".nuv-sheet") as HTMLElement;
      // The scan starts from the route around the sheet, so whatever else that route draws is
      // covered too, while the kit rules are checked on the sheet alone.
      expect(await accessibilityFaults(sheet.closest(".nuv-route") as Element)).toEqual([]);
      expectKitRules(sheet);
      await page.screenshot({ element: document.querySelector(".nuv-navigator") as HTMLElement, path: name("sheet") });
    },
  );
});
