import { createContext, type ReactNode, useContext } from "react";
import type { BuildEnvironment } from "../../core/settings/app-config.ts";
import { Color } from "../../toolkit/color.ts";
import type { Brightness, ThemeData } from "../../toolkit/theme-data.ts";
import { brandAddresses, PLATFORM_URL } from "./brand-addresses.ts";
import { NuvLook } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";
import { nuvTheme } from "./nuv-theme.ts";

/** A build setting with a value the app cannot use. */
export class ArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    readonly argumentName: string,
    message: string,
  ) {
    super(`Invalid argument (${argumentName}): ${message}: ${JSON.stringify(invalidValue)}`);
    this.name = "ArgumentError";
  }
}

/** Everything that differs between brands. Only the constant records exist. */
export class WorkspaceTheme {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly gold: Color,
    readonly green: Color,
    /** The member portal's base address: https, no trailing slash. */
    readonly portalUrl: string,
    readonly look: NuvLook,
    /** The public site's base address: https, no trailing slash. */
    readonly siteUrl: string,
    /** The legal section also offers the distributor agreement and the policies. */
    readonly legalExtras: boolean,
  ) {}

  static readonly ostrel = new WorkspaceTheme(
    "ostrel",
    "Ostrel",
    new Color(0xffd9c87e),
    new Color(0xff9cc3a4),
    brandAddresses.ostrel.portalUrl,
    NuvLook.ostrel,
    brandAddresses.ostrel.siteUrl,
    true,
  );

  static readonly vesk = new WorkspaceTheme(
    "vesk",
    "VESK Partners",
    new Color(0xffe4bc62),
    new Color(0xff4fd1a1),
    brandAddresses.vesk.portalUrl,
    NuvLook.v3,
    brandAddresses.vesk.siteUrl,
    false,
  );

  /** What a component sees outside every scope; no build selects it. */
  static readonly neutral = new WorkspaceTheme(
    "",
    "Partner Portal",
    new Color(0xffe4bc62),
    new Color(0xff4fd1a1),
    PLATFORM_URL,
    NuvLook.v3,
    PLATFORM_URL,
    false,
  );

  /** The record the build's "NUV_BRAND" names ("ostrel" when it names none). */
  static forBrand(environment: BuildEnvironment = import.meta.env): WorkspaceTheme {
    const given = environment.NUV_BRAND ?? "ostrel";
    const brand = given.trim().toLowerCase();
    if (brand === "vesk") return WorkspaceTheme.vesk;
    if (brand === "ostrel") return WorkspaceTheme.ostrel;
    throw new ArgumentError(given, "NUV_BRAND", "unknown brand (expected ostrel or vesk)");
  }

  /** The toolkit theme of this brand; a gold other than the look's own re-derives the gold family. */
  toThemeData(brightness: Brightness): ThemeData {
    const gold = this.gold.equals(NuvStyle.forLook(this.look).gold) ? undefined : this.gold;
    return nuvTheme(brightness, gold, this.look);
  }
}

const WorkspaceThemeContext = createContext<WorkspaceTheme>(WorkspaceTheme.neutral);

/** Publishes the brand record; dependants hear of another record object only. */
export function WorkspaceThemeScope({ theme, children }: { theme: WorkspaceTheme; children: ReactNode }) {
  return <WorkspaceThemeContext value={theme}>{children}</WorkspaceThemeContext>;
}

/** The brand record of the nearest scope; the neutral record outside every scope. */
export function useWorkspaceTheme(): WorkspaceTheme {
  return useContext(WorkspaceThemeContext);
}
