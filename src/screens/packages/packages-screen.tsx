import "./packages.css";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { OwnedPackage } from "../../core/member/member-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { cubic } from "../../toolkit/curves.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { scrollIntoView } from "../../toolkit/scroll-into-view.ts";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { LazyColumn } from "../../widgets/kit/lazy-column.tsx";
import { LedgerGoldAction, LedgerStatCell, LedgerStrip, LedgerTitleRow } from "../../widgets/kit/ledger-parts.tsx";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvDisc } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { SkeletonBar, SkeletonSummaryCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { CheckoutScreen } from "../checkout/index.ts";
import { SessionEndedNotice } from "../shared/read-notices.tsx";
import { useShown } from "../shared/screen-state.ts";
import { useClients, usePushPage } from "../shared/session-clients.tsx";
import { type Read, useRead } from "../shared/use-read.ts";
import { BuySection } from "./catalogue-section.tsx";
import { PackageCard } from "./package-card.tsx";
import { portfolioOf, title } from "./rules.ts";

/** The catalogue comes into view over 200 ms, quickly at first. */
const TO_CATALOGUE = { duration: 200, curve: cubic(0.2, 0.7, 0.2, 1.0) };
/** About a card's height before it is drawn: a card with its progress and two rows of cells. */
const CARD_ESTIMATE = 280;

export interface PackagesScreenProps {
  onSessionExpired: () => void;
  /** Opened to buy: the catalogue is brought into view once the owned packages have been read. */
  toCatalogue: boolean;
}

/**
 * The member's packages, summed up in the portfolio strip and drawn a card each, and under them the
 * catalogue to buy from. The owned packages and the catalogue are read side by side, and each part of
 * the page shows its own read: the page is loading until the owned packages are read, ends with the
 * session when they say so, and otherwise keeps the catalogue usable whatever befell them.
 */
export function PackagesScreen({ onSessionExpired, toCatalogue }: PackagesScreenProps) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { memberClient, buyClient } = useClients();
  const clock = useFrameClock();
  const shown = useShown();
  const [catalogueRead, setCatalogueRead] = useState(0);
  // Both reads start afresh each time a checkout opened here closes.
  const [round, setRound] = useState(0);
  const owned = useRead(() => memberClient.packages(), { key: round });
  const catalog = useRead(() => buyClient.catalog(), { key: `${round}:${catalogueRead}` });
  const section = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrolled = useRef(false);
  const stopScroll = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopScroll.current?.(), []);

  const bringIntoView = useCallback(
    (target: HTMLElement) => {
      stopScroll.current?.();
      stopScroll.current = scrollIntoView(target, { clock, ...TO_CATALOGUE });
    },
    [clock],
  );

  /** The header's Buy: nothing while the page is loading, for the loading page has no catalogue to find. */
  const scrollToCatalog = useCallback(() => {
    if (!shown()) return;
    if (section.current) return bringIntoView(section.current);
    const page = scroller.current;
    if (!page) return;
    page.scrollTop = page.scrollHeight - page.clientHeight;
    clock.addPostFrameCallback(() => {
      if (shown() && section.current) bringIntoView(section.current);
    });
    clock.scheduleFrame();
  }, [shown, bringIntoView, clock]);

  const push = usePushPage();
  const buy = useCallback(
    (sku: string) =>
      void push(() => <CheckoutScreen sku={sku} onSessionExpired={onSessionExpired} />).then(() => {
        if (shown()) setRound((read) => read + 1);
      }),
    [push, onSessionExpired, shown],
  );

  const finished = !owned.reading && !owned.sessionEnded;
  // Opened to buy: once, after the first frame that shows the first finished read, failed or not.
  useEffect(() => {
    if (!finished || !toCatalogue || scrolled.current) return;
    scrolled.current = true;
    clock.addPostFrameCallback(scrollToCatalog);
    clock.scheduleFrame();
  }, [finished, toCatalogue, clock, scrollToCatalog]);

  if (owned.sessionEnded)
    return (
      <NuvPage
        key="ended"
        title={l10n.packages}
        aurora={NuvAurora.soft}
        backLabel={backButtonLabel}
        body={<SessionEndedNotice onSignIn={onSessionExpired} />}
      />
    );

  const header = (
    <LedgerTitleRow
      title={l10n.packages}
      trailing={
        <LedgerGoldAction text={l10n.pkgBuy} glyph={NuvGlyph.bag} onTap={scrollToCatalog} testId="packages-buy" />
      }
    />
  );
  const catalogue = (
    <BuySection
      key="catalogue"
      catalog={catalog}
      onRetry={() => setCatalogueRead((round) => round + 1)}
      onBuy={buy}
      onSessionExpired={onSessionExpired}
    />
  );

  // The loading page is a page of its own: it has no catalogue for Buy to find, nor a scroller for it to move.
  return (
    <NuvPage
      key={finished ? "loaded" : "loading"}
      title={l10n.packages}
      header={header}
      aurora={NuvAurora.soft}
      backLabel={backButtonLabel}
      controller={finished ? scroller : undefined}
      // The catalogue is brought into view below the top bar, not under it.
      barCover
      slivers={
        finished
          ? [
              ...ownedBlocks(owned),
              <div key="catalog" ref={section} data-testid="catalog">
                {catalogue}
              </div>,
            ]
          : [<PortfolioSkeleton key="portfolio" />, <SkeletonSummaryCard key="summary" cellCount={3} />, catalogue]
      }
      testId={finished ? undefined : "packages-loading"}
    />
  );
}

/** What the finished owned read shows: its failure, no packages, or the strip and the cards. */
function ownedBlocks(owned: Read<readonly OwnedPackage[]>): ReactNode[] {
  const packages = owned.value;
  if (owned.failed || packages === undefined) return [<QuietCard key="failed" failed />];
  if (packages.length === 0) return [<QuietCard key="none" failed={false} />];
  return [<Portfolio key="portfolio" packages={packages} />, <OwnedCards key="cards" packages={packages} />];
}

/** One card per package, in the answer's order, built as they come near the view. */
function OwnedCards({ packages }: { packages: readonly OwnedPackage[] }) {
  const card = useCallback(
    (i: number) => {
      const one = packages[i];
      return one === undefined ? null : <PackageCard owned={one} testId={`package-${i}`} />;
    },
    [packages],
  );
  return <LazyColumn count={packages.length} item={card} estimate={CARD_ESTIMATE} gap={12} />;
}

/** The owned read failed (reopening the page reads again), or the member owns no package. */
function QuietCard({ failed }: { failed: boolean }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId={failed ? "packages-failed" : "packages-empty"}>
      <div className="packages-quiet">
        <NuvDisc
          glyph={failed ? NuvGlyph.alertCircle : NuvGlyph.package}
          tone={failed ? NuvTone.neg : NuvTone.neutral}
          size={40}
          square
        />
        <div className="packages-grow packages-column" style={{ gap: 2 }}>
          <Text as="div" style={text.rowTitle}>
            {failed ? l10n.loadPackagesFailed : l10n.noPackages}
          </Text>
          <Text as="div" style={{ ...text.small, color: palette.ink3 }}>
            {failed ? l10n.reopenScreen : l10n.noPackagesDetail}
          </Text>
        </div>
      </div>
    </NuvCard>
  );
}

/** The portfolio strip: the live face value, the tranches released, and the next release. */
function Portfolio({ packages }: { packages: readonly OwnedPackage[] }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const sums = portfolioOf(packages);
  const figure = { ...text.rowFigure, color: palette.ink, fontFeatures: ["tnum", "lnum"] };
  const next = sums.next;
  const soon = next?.releasingSoon === true;
  const direction = useTextDirection();
  // The sku keeps its own order beside a right-to-left text.
  const nextTitle = next === undefined ? undefined : ltrIsolatedIn(direction, title(next.sku));
  const nextNote = nextTitle === undefined ? undefined : soon ? `${nextTitle} · ${l10n.pkgReleasingSoon}` : nextTitle;
  return (
    <LedgerStrip
      testId="packages-portfolio"
      cells={[
        <LedgerStatCell
          key="live"
          label={l10n.pkgLiveFace}
          value={<MoneyText text={sums.liveFace === undefined ? "—" : formatUsd(sums.liveFace)} style={figure} />}
          note={l10n.pkgLiveOf(sums.live, sums.owned)}
        />,
        <LedgerStatCell
          key="released"
          label={l10n.pkgReleased}
          value={
            <Text style={figure}>
              {sums.released === undefined ? "—" : l10n.pkgReleasedOf(sums.released.released, sums.released.total)}
            </Text>
          }
          note={l10n.pkgLiveTranches}
        />,
        <LedgerStatCell
          key="next"
          label={l10n.pkgNextRelease}
          value={
            <Text style={soon ? { ...figure, color: palette.goldText } : figure}>
              {next?.nextDueAt === undefined ? "—" : utcDay(appLocale, next.nextDueAt)}
            </Text>
          }
          note={nextNote}
          noteColor={soon ? palette.goldText : undefined}
          testId="packages-next-release"
        />,
      ]}
    />
  );
}

/** The strip's placeholder: its three labels over grey bars. */
function PortfolioSkeleton() {
  const l10n = useAppLocalizations();
  const bars = (
    <span className="packages-skeleton-figure">
      <SkeletonBar width={64} height={18} radius={6} />
      <SkeletonBar width={44} height={9} radius={6} />
    </span>
  );
  return (
    <LedgerStrip
      cells={[l10n.pkgLiveFace, l10n.pkgReleased, l10n.pkgNextRelease].map((label) => (
        <LedgerStatCell key={label} label={label} value={bars} />
      ))}
    />
  );
}
