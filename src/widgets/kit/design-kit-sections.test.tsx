// A page frame holding the ledger table kit, the month picker, the home and rules-page section kits and
// the skeletons, and the month sheet over it, in both looks, light and dark (and once right to left):
// scanned for accessibility faults and photographed into test-results/design-kit/ for a person to see.
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { formatUsd, signedUsd } from "../../core/text/money.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppLocale } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { RichText } from "../../toolkit/rich-text.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { LineGlyph } from "../icons/home-kit-painters.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { useNuv } from "../theme/nuv-context.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import {
  DotChip,
  DotWord,
  EndFigure,
  FigureStrip,
  LineIcon,
  RankGauge,
  RankTag,
  SectionHead,
  ValueBar,
} from "./home-kit.tsx";
import { tableFigure, withStrongFigures } from "./home-kit-text.ts";
import {
  accessibilityFaults,
  byTestId,
  expectKitRules,
  kitLooks,
  nextFrame,
  renderKitFrame,
} from "./kit-test-support.tsx";
import {
  LedgerChip,
  LedgerFootnote,
  LedgerGoldAction,
  LedgerStatCell,
  LedgerStrip,
  LedgerTabs,
  LedgerTitleRow,
} from "./ledger-parts.tsx";
import {
  LedgerDotLabel,
  LedgerFigure,
  LedgerGroupHeader,
  LedgerGroupsSliver,
  LedgerRow,
  ledgerNum,
  ledgerToneInk,
  ledgerWhen,
  useLedgerCols,
} from "./ledger-table.tsx";
import { MoneyText } from "./money-text.tsx";
import { MonthButton, monthLabel } from "./month-picker.tsx";
import { NuvPage } from "./nuv-page.tsx";
import { NuvSectionHeader } from "./nuv-rows.tsx";
import {
  SecBlock,
  SecBullets,
  SecCard,
  SecCode,
  SecFigures,
  SecHead,
  SecLinkButton,
  SecMet,
  SecStatus,
  SecTableHead,
} from "./rules-kit.tsx";
import { LedgerSkeletonSliver, SkeletonCard, SkeletonSummaryCard, SkeletonTableSliver } from "./skeletons.tsx";
import { StatusTone } from "./status-line.tsx";

/**
 * Lays out the ledger, home, rules and skeleton kits on one page from fixed sample data, then
 * scans and photographs it once per entry of kitLooks. Demo joins the parts as slivers, and each
 * part wraps itself in a Section or is wrapped in one, whose data-section value the test uses to
 * scroll and to name pictures. The month sheet is opened last, by a click on the page's own
 * button, because it covers what the earlier pictures need. The clock is a constant in UTC, so the
 * month button gets the same "now" on whatever day the test runs.
 */
const NOW = new Date(Date.UTC(2025, 2, 18, 10, 0));
/**
 * Newest first and without a gap, starting at the month of NOW. Ledger relies on this: it dates
 * the rows of entry g with month index 2 - g, so entry 0 is March (2) and entry 2 is January (0).
 * A list in another order would put rows under the wrong heading.
 */
const MONTHS = ["2025-03", "2025-02", "2025-01"];
/**
 * The order of these values decides which tone each ledger row gets, as Ledger picks them by
 * index.
 */
const tones = Object.values(StatusTone);

/**
 * The one name serves as the visible heading, as the mark the test searches for and as part of a
 * picture's file name, so two sections with the same name would overwrite each other's picture.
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
 * Makes one group per month, with 4, 5 and 6 rows for g of 0, 1 and 2. The count and the "lines"
 * text in the header use the same 4 + g and must change together. Row and header heights are
 * multiplied by the same cols.scale: at a scale of 1.5, 56 becomes 84 and 38 becomes 57. The
 * middle month leaves the total prop out altogether, which shows a header without a sum.
 */
function Ledger() {
  const palette = useNuv();
  const cols = useLedgerCols();
  const locale = useAppLocale();
  return (
    <LedgerGroupsSliver
      testId="ledger"
      rowExtent={56 * cols.scale}
      groups={MONTHS.map((month, g) => ({
        header: (
          <LedgerGroupHeader
            title={monthLabel(locale, month)}
            sub={`${4 + g} lines`}
            {...(g === 1 ? {} : { total: signedUsd("1204.5", formatUsd("1204.5")) })}
            first={g === 0}
            height={38 * cols.scale}
          />
        ),
        count: 4 + g,
        // Builds row i of month g. Days count down from 28, and the longest group ends at 28 - 5 =
        // 23, so the dates exist in February as well. Row 2 gets an overlong title and row 3 an
        // overlong label; as the smallest group has four rows, both cases appear in every month.
        builder: (i) => {
          // Adding g shifts the cycle by one tone per month, so the first row of the second month
          // has the tone of the second row of the first. The remainder keeps the index inside the
          // list; the fallback satisfies the type of an indexed read.
          const tone = tones[(i + g) % tones.length] ?? StatusTone.ok;
          // Reversed rows share one negative amount, and the figure below is red and struck for
          // the same tone. Other rows grow with the index: row 0 is 120.25 and row 3 is 480.25.
          // The amount stays a string, since that is what is passed to both money helpers.
          const amount = tone === StatusTone.reversed ? "-42.5" : String(120 * (i + 1) + 0.25);
          return (
            <LedgerRow
              title={i === 2 ? "Team bonus from a very long line of partners in three countries" : "Direct referral"}
              sub={ledgerWhen(new Date(Date.UTC(2025, 2 - g, 28 - i, 9, 5)), (t) => utcDay(locale, t))}
              label={
                <LedgerDotLabel
                  text={i === 3 ? "Held until the window opens" : tone}
                  color={ledgerToneInk(palette, tone)}
                />
              }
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
        },
      }))}
    />
  );
}

/**
 * Puts ordinary values next to edge ones: a gauge at 0.62 and one at 1.4, a bar at 0.4 and one at
 * 0.001, figures with and without a target, and a long sum in a box only 90 wide. The sentence
 * given to withStrongFigures is chosen for overlap: "2" is also the last digit of "12", and "100"
 * occurs twice.
 */
function HomeKit() {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <Section name="home kit">
      <SectionHead title="Income streams" count="12" action="See all" onTap={() => {}} actionKey="home-streams-all" />
      <div style={{ display: "flex", gap: 12, alignItems: "center", flexWrap: "wrap" }}>
        <RankGauge rank="V3" value={0.62} size={58} testId="rank-gauge" />
        <RankGauge rank="VIP" value={1.4} size={46} />
        <RankTag rank="V3" />
        <RankTag />
        <DotChip label="Active" color={palette.green} dot />
        <DotChip label="Paused" color={palette.amber} dot={false} />
        <DotWord word="Active" color={palette.green} />
        <DotWord word="Inactive" color={palette.ink3} suffix=" · 3 days" />
        {Object.values(LineGlyph).map((glyph) => (
          <LineIcon key={glyph} glyph={glyph} size={20} color={palette.ink2} />
        ))}
      </div>
      <ValueBar value={0.4} height={5} />
      <ValueBar value={0.001} muted height={4} />
      <FigureStrip
        testId="rank-figures"
        figures={[
          { key: "fig-directs", label: "Active directs", value: "4", target: "6" },
          { key: "fig-volume", label: "Team volume this month", value: "$12,400", target: "$20,000" },
          { key: "fig-legs", label: "Legs", value: "2" },
        ]}
      />
      <div style={{ display: "flex", alignItems: "center" }}>
        <RichText
          text={withStrongFigures("12 of 2 directs, 100 of 100 points", ["2", "12", "100"], {
            color: palette.ink,
            fontWeight: 700,
          })}
          style={{ ...text.small, color: palette.ink3 }}
        />
        <div style={{ width: 90 }}>
          <EndFigure text={formatUsd("123456.78")} style={tableFigure(text, palette.ink)} />
        </div>
      </div>
    </Section>
  );
}

/**
 * The table's body rows are laid out by hand, so their widths of 84 repeat those given to
 * SecTableHead, and the first cell takes the rest of the line in both rows. Change a width in the
 * head and in both rows together, or the columns no longer line up. The figures block asks for at
 * most four columns and gets five figures, so they cannot all share one line.
 */
function RulesKit() {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <Section name="rules kit">
      <SecBlock
        head={<SecHead title="Club levels" count="3" sub="Reach a level to earn its share of the pool." />}
        body={
          <SecCard
            padding={insets(16, 14, 16, 14)}
            bullets={SecBullets.text(
              ["Three active directs", "A team volume of $20,000 in one month, counted in UTC"],
              { check: true },
            )}
          >
            <SecStatus
              glyph={NuvGlyph.crown}
              met
              title="Level 2"
              chip={<DotChip label="Reached" color={palette.goldText} dot />}
              text={<span style={{ fontSize: 13, color: palette.ink2.css }}>Held since March.</span>}
            />
          </SecCard>
        }
      />
      <SecCard caption="Figures are counted in UTC months." padding={insets(16, 14, 16, 14)}>
        <SecFigures
          testId="plan-figs"
          maxColumns={4}
          figures={[
            { key: "f-direct", label: "Direct rate", value: "10%", numeric: true, gold: true },
            {
              key: "f-team",
              label: "Team rate",
              value: "3%",
              numeric: true,
              gold: false,
              note: "On the first two levels",
            },
            { key: "f-cap", label: "Monthly cap", value: "$5,000", numeric: true, gold: false },
            { key: "f-directs", label: "Directs", value: "4", target: "6", numeric: true, gold: false },
            { key: "f-rank", label: "Rank", value: "Gold", numeric: false, gold: false },
          ]}
        />
      </SecCard>
      <SecCard>
        <SecTableHead
          cells={[
            { label: "Level" },
            { label: "Needs", width: 84, end: true },
            { label: "Status", width: 84, end: true },
          ]}
        />
        <div style={{ display: "flex", padding: "10px 14px", gap: 8, alignItems: "center" }}>
          <span style={{ flex: 1, color: palette.ink.css, fontSize: 13 }}>Level 3</span>
          <span style={{ width: 84 }}>
            <SecCode text="CLB-3" gold />
          </span>
          <span style={{ width: 84, display: "flex" }}>
            <SecMet met={false} text={formatUsd("4200")} />
          </span>
        </div>
        <div style={{ display: "flex", padding: "10px 14px", gap: 8, alignItems: "center" }}>
          <span style={{ flex: 1, color: palette.ink.css, fontSize: 13 }}>Level 2</span>
          <span style={{ width: 84 }}>
            <SecCode text="CLB-2" gold={false} />
          </span>
          <span style={{ width: 84, display: "flex" }}>
            <SecMet met text="" />
          </span>
        </div>
      </SecCard>
      <SecBullets
        lines={[
          { text: "A plain bullet that wraps onto a second line when the card is narrow." },
          { text: "Another one." },
        ]}
      />
      <SecLinkButton text="Dispute history" onTap={() => {}} />
      <span style={{ ...{ fontSize: 13, color: palette.ink3.css }, fontFamily: text.small.fontFamily }}>
        End of rules
      </span>
    </Section>
  );
}

/**
 * Holds the state of the month button and the tabs. Neither value reaches Ledger, which takes no
 * props, so picking a month or a tab changes the control itself and leaves the rows as they are.
 * The slivers are an array, which is why each entry carries a key.
 */
function Demo() {
  // Undefined means that no month has been picked, which is the state the button is pictured in.
  const [month, setMonth] = useState<string | undefined>(undefined);
  // An index into the tab labels, so 0 selects "Ledger" and 1 selects "Claims".
  const [tab, setTab] = useState(0);
  const text = useNuvText();
  const palette = useNuv();
  // Read here as well as in Ledger, so that the skeleton table gets the same row height, 56 *
  // cols.scale, and the same figure column width as the real rows; a placeholder of another size
  // would make the page jump when the data arrives.
  const cols = useLedgerCols();
  return (
    <NuvPage
      backLabel="Back"
      header={
        <LedgerTitleRow title="Earnings" trailing={<MonthButton selected={month} now={NOW} onChanged={setMonth} />} />
      }
      barCover
      testId="demo"
      slivers={[
        <Section key="ledger" name="ledger">
          <LedgerTabs labels={["Ledger", "Claims"]} selected={tab} onSelect={setTab} testId="earnings-segments" />
          <LedgerStrip
            cells={[
              <LedgerStatCell
                key="c"
                label="Claimable"
                value={<MoneyText text="$1,204.50" style={ledgerNum(text, palette.goldText, 17, { weight: 600 })} />}
              />,
              <LedgerStatCell
                key="h"
                label="Held"
                value={<MoneyText text="$80.00" style={ledgerNum(text, palette.ink, 17, { weight: 600 })} />}
                note="2 lines"
              />,
              <LedgerStatCell
                key="r"
                label="Reversed"
                value={<MoneyText text="−$42.50" style={ledgerNum(text, palette.red, 17, { weight: 600 })} />}
                note="1 line"
                noteColor={palette.red}
              />,
            ]}
          />
          <Ledger />
          <LedgerFootnote text="Times are shown in UTC. Struck lines are not counted." />
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <LedgerChip text="All" on />
            <LedgerChip text="Direct" on={false} />
          </div>
          <LedgerGoldAction
            text="Claim maximum"
            glyph={NuvGlyph.arrowUpRight}
            onTap={() => {}}
            solid
            testId="claim-max"
          />
          <LedgerGoldAction text="Nothing to claim" solid />
          <LedgerGoldAction text="Buy a package" glyph={NuvGlyph.receipt} onTap={() => {}} testId="packages-buy" />
        </Section>,
        <HomeKit key="home" />,
        <RulesKit key="rules" />,
        <Section key="skeletons" name="skeletons">
          <SkeletonSummaryCard cellCount={3} />
          <SkeletonCard rowCount={3} disc />
          <SkeletonCard rowCount={2} pill />
          <SkeletonTableSliver
            rowExtent={56 * cols.scale}
            rowCount={4}
            leadingWidths={[40]}
            trailingWidths={[cols.figure]}
            disc={30}
            gap={10}
          />
          <LedgerSkeletonSliver />
        </Section>,
      ]}
    />
  );
}

describe("the page frame with the ledger, home and rules-page kits, the skeletons and the month sheet", () => {
  // Each entry of kitLooks supplies the look, mode and language, which also fill the three %s
  // marks of the title, so a failing run names its combination.
  it.each(kitLooks)(
    "%s %s (%s): no accessibility faults; art hidden; controls at least 44 high; photographed",
    async (look, mode, language) => {
      const f = await renderKitFrame({
        look,
        themeMode: mode,
        locale: { languageCode: language },
        // Unlike a test that opens a sheet from code, this one needs no context from the page, as
        // the sheet is opened by a click.
        routes: () => [pageRoute(() => <p>first</p>, { name: "first" }), pageRoute(() => <Demo />, { name: "demo" })],
      });
      // Waits for the fonts and then one more frame, so that sizes are measured and pictures taken
      // with the final text widths.
      await document.fonts.ready;
      await nextFrame();
      // The "-sections-" part keeps these pictures apart from others in the same folder; with the
      // language "fa" the name also gets "-rtl" before it.
      const name = (part: string) =>
        `../../test-results/design-kit/${look}-${mode}${language === "fa" ? "-rtl" : ""}-sections-${part}.png`;
      const demo = byTestId("demo");

      // Comparing with an empty list makes a failure print the faults that were found, not just
      // their number. This runs before any scrolling and before the sheet covers the page.
      expect(await accessibilityFaults(demo)).toEqual([]);
      expectKitRules(demo);

      await page.screenshot({ element: demo, path: name("top") });
      for (const section of demo.querySelectorAll<HTMLElement>("[data-section]")) {
        // Aligned to the top and not centred, because these sections can be taller than the frame,
        // and a centred one would then lose its heading from the picture.
        section.scrollIntoView({ block: "start" });
        await nextFrame();
        // Turns "home kit" into "home-kit" for the file name. A string pattern replaces the first
        // space only, which is enough while section names have at most one.
        await page.screenshot({ element: demo, path: name(section.dataset.section?.replace(" ", "-") ?? "section") });
      }

      // The test id is not set in Demo but comes from inside the kit, so renaming it there breaks
      // this step. A real click also shows that the button opens the sheet.
      await userEvent.click(byTestId("month-picker"));
      // Steps the frames by hand after the click, so that the sheet is looked up and pictured
      // after both steps.
      await f.frame(0);
      await f.frame(250);
      const sheet = document.querySelector(".nuv-sheet") as HTMLElement;
      // Goes up to the enclosing route, so that anything drawn around the sheet in that route is
      // scanned with it.
      expect(await accessibilityFaults(sheet.closest(".nuv-route") as Element)).toEqual([]);
      expectKitRules(sheet);
      // Takes the whole navigator, so the picture shows the sheet in place over the page.
      await page.screenshot({
        element: document.querySelector(".nuv-navigator") as HTMLElement,
        path: name("month-sheet"),
      });
    },
  );
});
