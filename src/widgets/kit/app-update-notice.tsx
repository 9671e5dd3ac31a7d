import "./nuv-kit.css";
import { appDownloadUriFor, type LinkContext, openLink } from "../../core/links/outgoing-links.ts";
import type { AppUpdate } from "../../core/update/app-update-controller.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { useLinkContext } from "../theme/link-context.ts";
import { NuvTone } from "../theme/nuv-palette.ts";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvNotice } from "./nuv-notices.tsx";
import { NuvMenuRow } from "./nuv-rows.tsx";

/** The brand's app download page, in the member's language, in the device's browser (or the failure notice). */
export function openAppDownload(context: LinkContext): Promise<void> {
  return openLink(context, appDownloadUriFor(context));
}

/**
 * The home screen's notice of a newer release: an optional one can be put aside, a required one
 * cannot be closed.
 */
export function AppUpdateNotice({ update, onDismiss }: { update: AppUpdate; onDismiss: () => void }) {
  const texts = useAppLocalizations();
  const links = useLinkContext();
  const required = update.required;
  return (
    <NuvNotice
      testId={required ? "update-required" : "update-available"}
      tone={required ? NuvTone.warn : NuvTone.neutral}
      glyph={required ? NuvGlyph.alertCircle : NuvGlyph.smartphone}
      title={required ? texts.updateRequiredTitle : texts.updateAvailableTitle(update.versionName)}
      body={required ? texts.updateRequiredText(update.versionName) : texts.updateAvailableText}
      action={
        <div className="nuv-update-actions">
          <OutlinedButton testId="update-open" onPressed={() => void openAppDownload(links)}>
            {texts.updateAction}
          </OutlinedButton>
          {!required && (
            <TextButton testId="update-dismiss" onPressed={onDismiss}>
              {texts.updateLater}
            </TextButton>
          )}
        </div>
      }
    />
  );
}

/** The account screen's row of a newer release, shown whether or not it was put aside. */
export function AppUpdateRow({ update }: { update: AppUpdate }) {
  const texts = useAppLocalizations();
  const links = useLinkContext();
  return (
    <NuvCard testId="account-update">
      <NuvMenuRow
        glyph={update.required ? NuvGlyph.alertCircle : NuvGlyph.smartphone}
        text={update.required ? texts.updateRequiredTitle : texts.updateAvailableTitle(update.versionName)}
        onTap={() => void openAppDownload(links)}
      />
    </NuvCard>
  );
}
