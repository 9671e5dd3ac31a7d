import type { LinkContext } from "../../core/links/outgoing-links.ts";
import { appLanguageTag } from "../../core/settings/app-locale.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useExternalOpener } from "../../toolkit/device-services.ts";
import { useMaybeSnackBars } from "../../toolkit/snack-bar.tsx";
import { useWorkspaceTheme } from "./workspace-theme.tsx";

/**
 * What opening a page needs from here: the brand's site, the current language tag, the messenger
 * above (if any), the localised failure notice and the opener. Found while drawing, so nothing is
 * looked up once the open is under way.
 */
export function useLinkContext(): LinkContext {
  const brand = useWorkspaceTheme();
  const languageTag = appLanguageTag(useAppLocale());
  const messenger = useMaybeSnackBars();
  const { linkOpenFailed } = useAppLocalizations();
  const linkOpener = useExternalOpener();
  return { brand, languageTag, messenger, linkOpenFailed, linkOpener };
}
