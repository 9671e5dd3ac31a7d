import type { ExternalOpener } from "../../platform/external-opener.ts";
import type { SnackBarMessenger } from "../../toolkit/snack-bar.tsx";

// Pages of the brand's site, and the one way any page is opened in the device's browser.

/** The legal documents, in the order the account screen lists them. */
export const LegalDoc = {
  terms: "terms",
  privacy: "privacy",
  distributorAgreement: "distributorAgreement",
  policies: "policies",
} as const;
export type LegalDoc = (typeof LegalDoc)[keyof typeof LegalDoc];

const LEGAL_SLUGS: Readonly<Record<LegalDoc, string>> = {
  terms: "terms",
  privacy: "privacy",
  distributorAgreement: "distributor-agreement",
  policies: "policies",
};

/** What the site pages need of the brand record: its site address, without a trailing "/". */
export interface SiteAddress {
  readonly siteUrl: string;
}

/** A legal document in a language: the site address, "/", the tag, "/legal/", the document's slug. */
export function legalUri(brand: SiteAddress, doc: LegalDoc, languageTag: string): string {
  return `${brand.siteUrl}/${languageTag}/legal/${LEGAL_SLUGS[doc]}`;
}

/** The app download page in a language: the site address, "/", the tag, "/app". */
export function appDownloadUri(brand: SiteAddress, languageTag: string): string {
  return `${brand.siteUrl}/${languageTag}/app`;
}

/** What opening a page takes from where it is asked for: found while drawing, before anything waits. */
export interface LinkContext {
  readonly brand: SiteAddress;
  /** The app language tag of the current locale. */
  readonly languageTag: string;
  /** The snack-bar messenger above, if any. */
  readonly messenger: SnackBarMessenger | undefined;
  /** The localised notice that a page could not be opened. */
  readonly linkOpenFailed: string;
  readonly linkOpener: ExternalOpener;
}

export function legalUriFor(context: LinkContext, doc: LegalDoc): string {
  return legalUri(context.brand, doc, context.languageTag);
}

export function appDownloadUriFor(context: LinkContext): string {
  return appDownloadUri(context.brand, context.languageTag);
}

/**
 * Opens `address` in another application through `opener`: only https pages without user info, since
 * an address may come from the member service and another scheme could start any application. The
 * opener is given the address as it was checked, written out again, so no blank, line break or
 * backslash lets it read the text as another address. Any failure counts as not opened.
 */
export async function openExternally(opener: ExternalOpener, address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" || url.hostname === "" || url.username !== "" || url.password !== "") return false;
  try {
    return (await opener.open(url.href)) === true;
  } catch {
    return false;
  }
}

/** Opens a page in the device's browser; when it cannot, says so in a snack bar where there is a messenger. */
export async function openLink(context: LinkContext, address: string): Promise<void> {
  const { messenger, linkOpenFailed } = context;
  const opened = await openExternally(context.linkOpener, address);
  if (!opened) messenger?.show({ content: linkOpenFailed });
}
