import "./nuv-kit.css";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import { LegalDoc, legalUriFor, openLink } from "../outgoing-links.ts";
import { TextButton } from "../toolkit/button.tsx";
import { useLinkContext } from "./link-context.ts";
import { NuvButtonLabel } from "./nuv-buttons.tsx";
import { NuvGlyph } from "./nuv-glyphs.ts";

/** Where a member accepts the terms: opens the partner terms in the current language, in the browser. */
export function PartnerTermsLink() {
  const context = useLinkContext();
  const { termsRead } = useAppLocalizations();
  return (
    <div className="nuv-terms-link">
      <TextButton testId="terms-link" onPressed={() => void openLink(context, legalUriFor(context, LegalDoc.terms))}>
        <NuvButtonLabel glyph={NuvGlyph.fileText} text={termsRead} />
      </TextButton>
    </div>
  );
}
