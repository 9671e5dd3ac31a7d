import type { CatalogItem } from "../../core/purchase/buy-records.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { TextDirection } from "../../toolkit/directionality.tsx";

/**
 * The title of a package of the catalogue: the given name (the catalogue's token symbol) when there is
 * one, else the sku's line (its part before the first "-") in capitals, else the whole sku; with the
 * term in days when the package has one, the title then kept in its own order in a right-to-left text.
 */
export function packageTitle(
  l10n: AppLocalizations,
  item: Pick<CatalogItem, "sku" | "termDays">,
  name: string,
  direction: TextDirection = "ltr",
): string {
  const line = item.sku.split("-", 1)[0]?.toUpperCase() ?? "";
  const title = name !== "" ? name : line !== "" ? line : item.sku;
  return item.termDays >= 1 ? l10n.pkgTitleTerm(ltrIsolatedIn(direction, title), String(item.termDays)) : title;
}
