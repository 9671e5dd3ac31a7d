import "./nuv-kit.css";
import type { AppUpdate } from "../app-update-controller.ts";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import { OutlinedButton, TextButton } from "../toolkit/button.tsx";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvGlyph } from "./nuv-glyphs.ts";
import { NuvNotice } from "./nuv-notices.tsx";
import { NuvTone } from "./nuv-palette.ts";
import { NuvMenuRow } from "./nuv-rows.tsx";

/** Opens a page in the device's browser, with the app's notice when it cannot. */
export type LinkOpener = (address: string) => Promise<void>;

/** The brand's app download page, in the member's language, opened in the device's browser. */
export function openAppDownload(openLink: LinkOpener, appDownloadUri: string): Promise<void> {
  return openLink(appDownloadUri);
}

/** How the notice and the row reach the download page. */
export interface AppDownloadLink {
  readonly openLink: LinkOpener;
  /** The download page of the brand's site in the member's language. */
  readonly appDownloadUri: string;
}

/**
 * The home screen's notice of a newer release: an optional one can be put aside, a required one
 * cannot be closed.
 */
export function AppUpdateNotice({
  update,
  onDismiss,
  openLink,
  appDownloadUri,
}: { update: AppUpdate; onDismiss: () => void } & AppDownloadLink) {
  const texts = useAppLocalizations();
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
          <OutlinedButton testId="update-open" onPressed={() => void openAppDownload(openLink, appDownloadUri)}>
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
export function AppUpdateRow({ update, openLink, appDownloadUri }: { update: AppUpdate } & AppDownloadLink) {
  const texts = useAppLocalizations();
  return (
    <NuvCard testId="account-update">
      <NuvMenuRow
        glyph={update.required ? NuvGlyph.alertCircle : NuvGlyph.smartphone}
        text={update.required ? texts.updateRequiredTitle : texts.updateAvailableTitle(update.versionName)}
        onTap={() => void openAppDownload(openLink, appDownloadUri)}
      />
    </NuvCard>
  );
}
