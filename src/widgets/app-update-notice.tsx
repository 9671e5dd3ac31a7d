import "./nuv-kit.css";
import type { AppUpdate } from "../app-update-controller.ts";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import { appDownloadUriFor, type LinkContext, openLink } from "../outgoing-links.ts";
import { OutlinedButton, TextButton } from "../toolkit/button.tsx";
import { useLinkContext } from "./link-context.ts";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvGlyph } from "./nuv-glyphs.ts";
import { NuvNotice } from "./nuv-notices.tsx";
import { NuvTone } from "./nuv-palette.ts";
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
