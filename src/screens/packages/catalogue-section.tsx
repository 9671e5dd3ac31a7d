/*
 * Draws the packages on sale, or the state that stands in their place, under a fixed heading. One
 * read of the catalogue is turned into exactly one block: a placeholder, a message card or the
 * list of rows. Nothing is kept in state here; retrying, signing in and buying all go back to the
 * caller through callbacks. Whether the member is enrolled comes with the catalogue and decides
 * both the notice above the list and what each row offers.
 */
import "./packages.css";
import type { ReactNode } from "react";
import type { Catalog, CatalogItem } from "../../core/purchase/buy-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNotice, NuvPill } from "../../widgets/kit/nuv-notices.tsx";
import { NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { SkeletonCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { packageTitle } from "../shared/package-title.ts";
import type { Read } from "../shared/use-read.ts";

/**
 * Held outside the component so that each row passes the same object on every render.
 */
const buyButton = { minimumSize: { width: 44, height: 36 } };

/**
 * The catalogue under "Buy a package": its placeholder while read, its own session-ended and failure
 * cards, the empty catalogue, or the packages on sale in the catalogue's order. Its failures stay
 * inside it; Retry reads the catalogue alone.
 */
export function BuySection({
  catalog,
  onRetry,
  onBuy,
  onSessionExpired,
}: {
  catalog: Read<Catalog>;
  onRetry: () => void;
  /**
   * Gets the sku alone, so two rows listing the same sku ask for the same purchase.
   */
  onBuy: (sku: string) => void;
  /**
   * Called when the sign-in button is pressed, not as soon as the read reports an ended session.
   */
  onSessionExpired: () => void;
}) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  // Can be undefined even when no flag is set; the failure branch below takes that case too, which
  // lets the later branches use the value without checking.
  const value = catalog.value;
  let block: ReactNode;
  // The order of these tests matters. Reading comes first, so a retry shows the placeholder even
  // if an earlier failure is still recorded. An ended session comes before failure, because it
  // needs a sign-in and not another try. An empty list is looked at only once a value is known to
  // exist.
  if (catalog.reading) block = <SkeletonCard rowCount={4} pill testId="catalog-loading" />;
  else if (catalog.sessionEnded)
    block = (
      <CatalogueCard title={l10n.paySessionEnded}>
        <OutlinedButton onPressed={onSessionExpired} testId="catalog-sign-in">
          {l10n.paySignIn}
        </OutlinedButton>
      </CatalogueCard>
    );
  else if (catalog.failed || value === undefined)
    block = (
      <CatalogueCard title={l10n.catalogUnavailable} hint={l10n.catalogUnavailableHint}>
        <OutlinedButton onPressed={onRetry} testId="catalog-retry">
          <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
        </OutlinedButton>
      </CatalogueCard>
    );
  else if (value.items.length === 0)
    block = <CatalogueCard title={l10n.catalogEmpty} hint={l10n.catalogEmptyHint} testId="catalog-empty" />;
  else
    block = (
      <>
        {!value.enrolled && (
          <div style={{ marginBottom: 12 }}>
            <NuvNotice
              tone={NuvTone.neutral}
              glyph={NuvGlyph.info}
              body={l10n.catalogNotEnrolled}
              testId="catalog-not-enrolled"
            />
          </div>
        )}
        <NuvCard>
          <NuvRowGroup
            rows={value.items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a catalogue may list a sku twice; rows keep its order.
              <CatalogRow key={i} item={item} tokenSymbol={value.tokenSymbol} enrolled={value.enrolled} onBuy={onBuy} />
            ))}
          />
        </NuvCard>
      </>
    );
  // The heading and its gap stay outside the block, so they hold their place while the states
  // change beneath them.
  return (
    <div className="packages-column">
      <Text as="h2" style={text.label}>
        {l10n.buyPackage}
      </Text>
      <div style={{ height: 10 }} />
      {block}
    </div>
  );
}

/** A card of the section's states: a title, a hint under it, an action under both. */
function CatalogueCard({
  title,
  hint,
  children,
  testId,
}: {
  title: string;
  /**
   * Left out, it draws no line at all; the ended session passes none.
   */
  hint?: string;
  /**
   * The action, kept at the start edge at its own width instead of stretching across the card.
   * Without one, its top margin goes as well.
   */
  children?: ReactNode;
  /**
   * Set only for the empty catalogue; the other two cards are told apart by the ids on their
   * buttons.
   */
  testId?: string;
}) {
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId={testId}>
      <div className="packages-column" style={{ gap: 6 }}>
        <Text as="div" style={text.rowTitle}>
          {title}
        </Text>
        {hint !== undefined && (
          <Text as="div" style={text.small}>
            {hint}
          </Text>
        )}
        {children !== undefined && <div style={{ marginTop: 8, alignSelf: "flex-start" }}>{children}</div>}
      </div>
    </NuvCard>
  );
}

/**
 * A package on sale: its title with a promotion pill, its price, and for a member of the programme
 * the buy button, or the note that it cannot be paid for now.
 */
function CatalogRow({
  item,
  tokenSymbol,
  enrolled,
  onBuy,
}: {
  /**
   * Its payable flag matters only to an enrolled member, who sees either the buy button or the
   * note, never both.
   */
  item: CatalogItem;
  tokenSymbol: string;
  /**
   * When false the row shows title and price only; the section's notice above the list gives the
   * reason once for all rows.
   */
  enrolled: boolean;
  onBuy: (sku: string) => void;
}) {
  const l10n = useAppLocalizations();
  const direction = useTextDirection();
  const palette = useNuv();
  const text = useNuvText();
  // The ids are built from the sku, so a sku listed twice yields the same id twice, and a lookup
  // by id must allow for that.
  return (
    <div className="packages-catalog-row" data-testid={`catalog-row-${item.sku}`}>
      <div className="packages-grow packages-column" style={{ gap: 4 }}>
        <div className="packages-title-line">
          <Text style={text.rowTitle}>{packageTitle(l10n, item, tokenSymbol, direction)}</Text>
          {item.isPromo && <NuvPill text={l10n.pkgPromo} tone={NuvTone.gold} />}
        </div>
        <MoneyText text={formatUsd(item.faceUsd)} style={{ ...text.amount, color: palette.ink2 }} />
        {enrolled && !item.payable && (
          <Text as="div" style={{ ...text.small, color: palette.ink3 }} testId={`unbuyable-${item.sku}`}>
            {l10n.packageNotPayable}
          </Text>
        )}
      </div>
      {enrolled && item.payable && (
        <div className="packages-buy">
          <OutlinedButton onPressed={() => onBuy(item.sku)} style={buyButton} testId={`buy-${item.sku}`}>
            <NuvButtonLabel text={l10n.buyPackage} />
          </OutlinedButton>
        </div>
      )}
    </div>
  );
}
