// Texts of joining that the join page and the e-mail page's join stage both set.
import type { AppLocalizations } from "../l10n/app-localizations.ts";

/**
 * The invite's reference as set into a sentence: isolated in both directions, since it comes from an
 * outside link and may carry direction controls that would otherwise reorder the sentence.
 */
export function isolatedRef(ref: string): string {
  return `\u2066${ref}\u2069`;
}

/**
 * The sponsor's team line. A name that ends with "." and is followed by a further "." in the sentence
 * loses that second full stop (the languages whose sentence ends right after the name).
 */
export function teamLine(l10n: AppLocalizations, name: string): string {
  const line = l10n.joinTeam(name);
  return name.endsWith(".") ? line.replace(`${name}.`, name) : line;
}

/** Whose team a newcomer joins: the sponsor's by name, a member's of another programme, or the programme's own. */
export function sponsorLine(l10n: AppLocalizations, sponsorName: string, ref: string): string {
  const name = sponsorName.trim();
  if (name !== "") return teamLine(l10n, name);
  return ref.trim() !== "" ? l10n.joinOtherProgramme : l10n.joinProgramme;
}
