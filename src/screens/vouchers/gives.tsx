/*
 * Shows the two outcomes of a voucher: a block with what a checked voucher gives, and the page
 * that replaces the form once it is redeemed. Both are plain functions of their props and keep no
 * state; the requests and the choice of which one to show belong to the screen that renders them.
 * The wording comes from the rules module, which gets the localizations and text direction here,
 * so these components only lay it out.
 */
import "./vouchers.css";
import type { VoucherEntitlement, VoucherRedemption } from "../../core/purchase/voucher-client.ts";
import { utcDate } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton } from "../../toolkit/button.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNote, NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvKeyValue } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { PackageHead } from "../shared/package-head.tsx";
import { givesLines, redeemedText } from "./rules.ts";

/** What a checked voucher gives: its package and face value, its terms, and that redeeming is final. */
export function Gives({ voucher }: { voucher: VoucherEntitlement }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const direction = useTextDirection();
  const palette = useNuv();
  const text = useNuvText();
  // The date formatter is handed in already bound to the app's locale, so the rules need no hook
  // of their own. Each returned line's key serves both as the React key and as the test id of its
  // row, so keys must differ within one voucher.
  const lines = givesLines(l10n, direction, voucher, (instant) => utcDate(appLocale, instant));
  const value = { ...text.body, fontSize: 14, color: palette.ink, height: 1.35 };
  // An empty kind gives no chip at all instead of an empty one. The sku is put in capitals for
  // display only: "vesk-500" reads "VESK-500", while the voucher object keeps its own spelling.
  return (
    <div className="voucher-column" data-testid="redeem-gives">
      <Text as="div" style={text.label}>
        {l10n.redeemGivesTitle}
      </Text>
      <div style={{ height: 8 }} />
      <NuvCard goldTop padding={insets(16, 16, 16, 14)}>
        <div className="voucher-column" style={{ gap: 10 }}>
          <PackageHead
            chip={voucher.kind === "" ? undefined : voucher.kind.toUpperCase()}
            title={voucher.sku.toUpperCase()}
            faceUsd={voucher.faceUsd}
            titleKey="redeem-gives-sku"
            faceKey="redeem-gives-face"
          />
          {lines.map((line) => (
            <NuvKeyValue
              key={line.key}
              label={line.label}
              value={
                <Text style={value} align="end">
                  {line.value}
                </Text>
              }
              testId={line.key}
            />
          ))}
        </div>
      </NuvCard>
      <div style={{ height: 12 }} />
      <NuvNote glyph={NuvGlyph.info} text={l10n.redeemFinal} />
    </div>
  );
}

/** The page once the voucher is redeemed: what went into the packages, and the way there. */
export function Redeemed({
  redemption,
  onOpenPackages,
}: {
  /**
   * Its alreadyRedeemed flag changes only the title here; the glyph, tone and button stay the
   * same, so a repeated redemption also reads as a success.
   */
  redemption: VoucherRedemption;
  /**
   * The redeem screen passes a callback that replaces the current route, so going back from the
   * packages does not return to this page.
   */
  onOpenPackages: () => void;
}) {
  const l10n = useAppLocalizations();
  const direction = useTextDirection();
  const { backButtonLabel } = useToolkitLocalizations();
  return (
    <NuvPage
      title={l10n.redeemTitle}
      aurora={NuvAurora.ok}
      backLabel={backButtonLabel}
      testId="redeem-done"
      body={
        <NuvStateView
          glyph={NuvGlyph.checkCircle}
          tone={NuvTone.pos}
          title={redemption.alreadyRedeemed ? l10n.redeemAlreadyDone : l10n.redeemDone}
          subtitle={redeemedText(l10n, direction, redemption)}
          actions={[
            <FilledButton key="packages" onPressed={onOpenPackages} testId="redeem-packages">
              {l10n.redeemViewPackages}
            </FilledButton>,
          ]}
        />
      }
    />
  );
}
