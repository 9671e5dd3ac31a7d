// Where each brand's member portal and public site live, fixed when the app is built. Kept apart from
// the brand records so that build scripts (the portals' asset links) read them without the interface.

/** The platform's own address serves every brand without a portal of its own. */
export const PLATFORM_URL = "https://portal.nuvpartners.com";

export interface BrandAddresses {
  /** https, no trailing slash. */
  readonly portalUrl: string;
  /** https, no trailing slash. */
  readonly siteUrl: string;
}

export const brandAddresses = {
  ostrel: { portalUrl: "https://portal.ostrel.com", siteUrl: "https://www.ostrel.com" },
  vesk: { portalUrl: PLATFORM_URL, siteUrl: PLATFORM_URL },
} as const satisfies Record<string, BrandAddresses>;

export type BrandId = keyof typeof brandAddresses;
