/*
 * Shows which package is being paid for, above the rest of the checkout. It holds no state: the
 * title and price are both derived from the item given, with wording, colours and text styles read
 * through hooks. Being memoised, it redraws for a new item object or a change in what those hooks
 * supply, not for each redraw of its parent.
 */
import { memo } from "react";
import type { CatalogItem } from "../../core/purchase/buy-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvDisc } from "../../widgets/kit/nuv-notices.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { packageTitle } from "../shared/package-title.ts";

/** The package bought: its disc, its title and its price in US dollars. */
export const CheckoutHeader = memo(function CheckoutHeader({ item }: { item: CatalogItem }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // packageTitle is called as a plain function, so the direction is read here and passed in with
  // the localizations.
  const direction = useTextDirection();
  return (
    <div className="checkout-header" data-testid="checkout-header">
      <NuvDisc glyph={NuvGlyph.package} tone={NuvTone.gold} size={40} square />
      <div className="checkout-grow checkout-column">
        <Text as="h2" style={text.checkoutTitle} testId="checkout-title">
          {packageTitle(l10n, item, "", direction)}
        </Text>
        <MoneyText
          text={formatUsd(item.faceUsd)}
          style={text.mono(14, { color: palette.ink2 })}
          testId="checkout-price"
        />
      </div>
    </div>
  );
});
