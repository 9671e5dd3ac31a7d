// Texts of joining that the join page and the e-mail page's join stage both set.
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { isolated, ltrIsolated } from "../../toolkit/bidi-isolate.ts";

/**
 * The invite's reference as set into a sentence: a code read left to right, isolated since it comes
 * from an outside link and may carry direction controls that would otherwise reorder the sentence.
 */
export const isolatedRef = ltrIsolated;

/**
 * The sponsor's team line, the name (another member's own choice) isolated. A name that ends with "."
 * and is followed by a further "." in the sentence loses that second full stop (the languages whose
 * sentence ends right after the name).
 */
export function teamLine(l10n: AppLocalizations, name: string): string {
  const shown = isolated(name);
  const line = l10n.joinTeam(shown);
  return name.endsWith(".") ? line.replace(`${shown}.`, shown) : line;
}

/** Whose team a newcomer joins: the sponsor's by name, a member's of another programme, or the programme's own. */
export function sponsorLine(l10n: AppLocalizations, sponsorName: string, ref: string): string {
  const name = sponsorName.trim();
  if (name !== "") return teamLine(l10n, name);
  return ref.trim() !== "" ? l10n.joinOtherProgramme : l10n.joinProgramme;
}
