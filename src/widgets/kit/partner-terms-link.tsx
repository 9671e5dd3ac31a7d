import "./nuv-kit.css";
import { LegalDoc, legalUriFor, openLink } from "../../core/links/outgoing-links.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { TextButton } from "../../toolkit/button.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { useLinkContext } from "../theme/link-context.ts";
import { NuvButtonLabel } from "./nuv-buttons.tsx";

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
