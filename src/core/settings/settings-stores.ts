import type { Files } from "../../platform/files.ts";
import type { Locale } from "../../primitives/locale.ts";
import { THEME_MODES, type ThemeMode } from "../../toolkit/theme-mode.ts";
import { formatIsoUtc, parseIsoInstant } from "../text/iso-instant.ts";
import { appLanguageNames, appLanguageTag, localeFromTag } from "./app-locale.ts";
import { appPrivateDirectory, LocalFile } from "./local-files.ts";

function isThemeMode(text: string): text is ThemeMode {
  return (THEME_MODES as readonly string[]).includes(text);
}

/** The member's theme mode in "nuv_theme_mode". */
export class FileThemeModeStore {
  readonly #file: LocalFile;

  constructor(files: Files, directory: Promise<string | undefined>) {
    this.#file = new LocalFile(files, directory, "nuv_theme_mode");
  }

  static forApp(files: Files): FileThemeModeStore {
    return new FileThemeModeStore(files, appPrivateDirectory(files));
  }

  async read(): Promise<ThemeMode | undefined> {
    const text = (await this.#file.read())?.trim();
    return text !== undefined && isThemeMode(text) ? text : undefined;
  }

  write(mode: ThemeMode): Promise<void> {
    return this.#file.write(mode);
  }
}

/** The member's language choice in "nuv_locale"; none means the app follows the device. */
export class FileLocaleStore {
  readonly #file: LocalFile;

  constructor(files: Files, directory: Promise<string | undefined>) {
    this.#file = new LocalFile(files, directory, "nuv_locale");
  }

  static forApp(files: Files): FileLocaleStore {
    return new FileLocaleStore(files, appPrivateDirectory(files));
  }

  async read(): Promise<Locale | undefined> {
    const text = (await this.#file.read())?.trim();
    return text !== undefined && appLanguageNames.has(text) ? localeFromTag(text) : undefined;
  }

  write(value: Locale | undefined): Promise<void> {
    return this.#file.write(value === undefined ? "system" : appLanguageTag(value));
  }
}

const OFFER_PAUSE_MS = 2_592_000_000;

/** When the member last declined the passkey offer, in "nuv_passkey_offer_declined". */
export class FilePasskeyOfferStore {
  readonly #file: LocalFile;
  #declinedAt: Date | undefined;

  constructor(files: Files, directory: Promise<string | undefined>) {
    this.#file = new LocalFile(files, directory, "nuv_passkey_offer_declined");
  }

  static forApp(files: Files): FilePasskeyOfferStore {
    return new FilePasskeyOfferStore(files, appPrivateDirectory(files));
  }

  /** The decline holds for the rest of the run even when the file cannot be written. */
  decline(at: Date): Promise<void> {
    this.#declinedAt = new Date(at.getTime());
    return this.#file.write(formatIsoUtc(at));
  }

  async declinedAt(): Promise<Date | undefined> {
    // A decline still being written must not be hidden by the older file.
    await this.#file.settled();
    const text = await this.#file.read();
    if (text === undefined) return this.#declinedAt;
    return parseIsoInstant(text.trim()) ?? this.#declinedAt;
  }
}

/** Whether a decline keeps the offer away at `now`: from the decline for just under 30 days. */
export function passkeyOfferDeclined(declinedAt: Date | undefined, now: Date): boolean {
  if (declinedAt === undefined) return false;
  const elapsed = now.getTime() - declinedAt.getTime();
  return elapsed >= 0 && elapsed < OFFER_PAUSE_MS;
}
