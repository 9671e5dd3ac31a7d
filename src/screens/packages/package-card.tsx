/*
 * Draws one owned package as a card and lays out rows of labelled figures. The record comes in
 * whole: the helpers from the rules module pick its chip, title, status wording and which rows
 * appear, and the hooks supply language, palette and text direction. Amounts and dates become
 * strings in the card before they reach the cell row, which only arranges them. The progress block
 * is drawn only when the record has a progress value. Nothing is read or stored here, so a changed
 * record shows on the next render.
 */
import "./packages.css";
import { Fragment } from "react";
import type { OwnedPackage } from "../../core/member/member-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import { utcDate } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { Color } from "../../toolkit/color.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { LedgerChip } from "../../widgets/kit/ledger-parts.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvProgressBar } from "../../widgets/kit/nuv-rows.tsx";
import { QuietStatus } from "../../widgets/kit/status-line.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { PackageHead } from "../shared/package-head.tsx";
import { isMatured, kindChip, showsDates, showsPayments, statusLabel, statusTone, title } from "./rules.ts";

/** One cell of a cell row: a label over a figure, in ink unless a colour is given. */
export interface Cell {
  /**
   * Also the React key of the cell, so the labels within one row must differ.
   */
  readonly label: string;
  /**
   * Text ready to show: the row prints it as it stands, so the caller formats it and picks the
   * dash for a blank.
   */
  readonly value: string;
  /**
   * An explicit undefined is allowed, so a caller can write a condition in place; it falls back to
   * the ink colour.
   */
  readonly color?: Color | undefined;
  /** An amount, laid out left to right; a date keeps the language's own order. */
  readonly money?: boolean;
}

/** A dash for an amount that is blank. */
function paid(amount: string): string {
  // Spaces count as blank here, though showsPayments counts them as an amount: a cashPaid of "   "
  // brings up the payments row with a dash in its cash cell.
  return amount.trim() === "" ? "—" : formatUsd(amount);
}

/**
 * One owned package: its kind, title and face value; its status and credit; its tranches released;
 * its dates; and how it was paid. A card of its own layer, with no state.
 */
export function PackageCard({ owned, testId }: { owned: OwnedPackage; testId?: string }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  // A missing date turns into a dash instead of dropping its cell, so a package with only a
  // purchase date still shows three cells, the first two dashed.
  const date = (instant: Date | undefined) => (instant === undefined ? "—" : utcDate(appLocale, instant));
  const direction = useTextDirection();
  // An amount set into a sentence keeps its own order in a right-to-left one.
  const credit = owned.creditTotal === "" ? undefined : ltrIsolatedIn(direction, formatUsd(owned.creditTotal));
  // Optional parts are tested against their own blank value, not for truthiness: a progress of 0
  // still draws the bar, and only undefined leaves it out. The maturity label compares with the
  // time of this render, so it can change from one render to the next while the record stays the
  // same.
  return (
    <NuvCard padding={insets(16, 16, 16, 14)} testId={testId}>
      <div className="packages-column" style={{ gap: 10 }}>
        <PackageHead chip={kindChip(owned)} title={title(owned.sku)} faceUsd={owned.faceUsd} />
        <div className="packages-status">
          <span className="packages-status-main">
            <QuietStatus label={statusLabel(l10n, owned.status)} tone={statusTone(owned.status)} />
            {owned.currency !== "" && (
              <span className="packages-currency">
                <Text style={{ ...text.small, color: palette.ink3 }}>{`· ${owned.currency}`}</Text>
              </span>
            )}
          </span>
          {credit !== undefined && (
            <Text style={{ ...text.small, color: palette.ink3 }} testId={`package-credit-${owned.sku}`}>
              {owned.creditUnlocked ? l10n.pkgCreditUnlocked(credit) : l10n.pkgCreditLocked(credit)}
            </Text>
          )}
        </div>
        {owned.progress !== undefined && <Progress owned={owned} progress={owned.progress} />}
        {showsDates(owned) && (
          <CellRow
            cells={[
              {
                label: l10n.pkgNextRelease,
                value: date(owned.nextDueAt),
                color: owned.releasingSoon ? palette.goldText : undefined,
              },
              {
                label: isMatured(owned, new Date()) ? l10n.pkgMaturedOn : l10n.pkgMatures,
                value: date(owned.maturesAt),
              },
              { label: l10n.pkgBought, value: date(owned.purchasedAt) },
            ]}
          />
        )}
        {showsPayments(owned) && (
          <CellRow
            cells={[
              { label: l10n.pkgPaidCash, value: paid(owned.cashPaid), money: true },
              { label: l10n.pkgPaidCredit, value: paid(owned.creditPaid), money: true },
              { label: l10n.pkgTokenLeg, value: paid(owned.tokenLegValue), money: true },
            ]}
          />
        )}
      </div>
    </NuvCard>
  );
}

/** The tranches released, with the releasing-soon chip or else the vested share. */
function Progress({ owned, progress }: { owned: OwnedPackage; progress: number }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // One sentence serves twice: as the label handed to the bar and as the visible text under it, so
  // the two cannot disagree.
  const released = l10n.tranchesReleased(owned.released, owned.trancheCount);
  // The right-hand slot holds one thing at most. The releasing-soon chip wins over the share; a
  // vestedPct of 0 still prints "0%", and only undefined leaves the slot empty.
  return (
    <div className="packages-column" style={{ gap: 8 }}>
      <NuvProgressBar value={progress} label={released} />
      <div className="packages-row">
        <span className="packages-grow">
          <Text style={{ ...text.small, color: palette.ink2 }}>{released}</Text>
        </span>
        {owned.releasingSoon ? (
          <LedgerChip text={l10n.pkgReleasingSoon} on testId="package-releasing-soon" />
        ) : owned.vestedPct !== undefined ? (
          <Text style={{ ...text.small, fontWeight: 600, color: palette.ink }} direction="ltr">
            {`${owned.vestedPct}%`}
          </Text>
        ) : null}
      </div>
    </div>
  );
}

/** Cells of equal width side by side under a hairline, with a rule between neighbours. */
export function CellRow({ cells }: { cells: readonly Cell[] }) {
  const palette = useNuv();
  const text = useNuvText();
  // The rule goes before each cell but the first, so three cells get two rules and an empty list
  // draws none. Money is forced left to right; other values pass no direction of their own.
  return (
    <div className="packages-cells" style={{ borderTopColor: palette.line.css }}>
      {cells.map((cell, i) => (
        <Fragment key={cell.label}>
          {i > 0 && <div className="nuv-vrule" style={{ backgroundColor: palette.line.css, marginTop: 10 }} />}
          <div className="packages-cell">
            <div className="packages-cell-label">
              <Text style={text.small}>{cell.label}</Text>
            </div>
            <div style={{ marginTop: 4 }}>
              <ScaleDownBox>
                <Text
                  style={{
                    ...text.t1,
                    fontSize: 14.5,
                    fontWeight: 500,
                    fontFeatures: ["tnum", "lnum"],
                    color: cell.color ?? palette.ink,
                  }}
                  direction={cell.money === true ? "ltr" : undefined}
                >
                  {cell.value}
                </Text>
              </ScaleDownBox>
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
