import { claimWindowOf } from "../../core/member/claim-results.ts";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { utcOpening } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";

// Why claims are closed, in one sentence shared by the home hint and the claim page.

/** The opening day of a closed window, as the sentence writes it; none unless the window has a date. */
export function claimsOpeningText(appLocale: Locale, summary: MemberSummary): string | undefined {
  if (summary.claimsOpen || summary.claimsOpenFrom === undefined) return undefined;
  return utcOpening(appLocale, summary.claimsOpenFrom);
}

/** The reason claims are closed for the member; none while they are open. */
export function claimsClosedText(
  texts: AppLocalizations,
  appLocale: Locale,
  summary: MemberSummary,
): string | undefined {
  switch (claimWindowOf(summary)) {
    case "open":
      return undefined;
    case "awaitingHost":
      return texts.claimsOpenWhenHostConnected;
    case "notYetOpen": {
      const opening = claimsOpeningText(appLocale, summary);
      return opening === undefined ? texts.claimsNotOpenYet : texts.claimsOpenOn(opening);
    }
  }
}
