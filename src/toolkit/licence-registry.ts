// The licences of the software the app ships, added at start-up and collected when the licence page opens.

/** One licence: the packages it covers and its text, line breaks kept. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/** Gives its entries when the registry is read; a source may load its text only then. */
export type LicenceSource = () => readonly LicenceEntry[] | Promise<readonly LicenceEntry[]>;

export class LicenceRegistry {
  readonly #sources: LicenceSource[] = [];

  add(source: LicenceSource): void {
    this.#sources.push(source);
  }

  /**
   * Every source's entries, in the order the sources were added. The sources are read together; one
   * that fails gives no entries and takes nothing from the others.
   */
  async collect(): Promise<readonly LicenceEntry[]> {
    const read = await Promise.all(
      this.#sources.map(async (source) => {
        try {
          return await source();
        } catch {
          return [];
        }
      }),
    );
    return read.flat();
  }
}

/** The process's registry, which start-up fills and the licence page reads unless given another. */
export const licenceRegistry = new LicenceRegistry();
