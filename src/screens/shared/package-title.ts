import type { CatalogItem } from "../../core/purchase/buy-records.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";

/**
 * The title of a package of the catalogue: the given name (the catalogue's token symbol) when there is
 * one, else the sku's line (its part before the first "-") in capitals, else the whole sku; with the
 * term in days when the package has one.
 */
export function packageTitle(
  l10n: AppLocalizations,
  item: Pick<CatalogItem, "sku" | "termDays">,
  name: string,
): string {
  const line = item.sku.split("-", 1)[0]?.toUpperCase() ?? "";
  const title = name !== "" ? name : line !== "" ? line : item.sku;
  return item.termDays >= 1 ? l10n.pkgTitleTerm(title, String(item.termDays)) : title;
}
