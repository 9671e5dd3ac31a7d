import { createContext, useContext } from "react";

/** Loads an image from an address and decodes it at exactly `width` by `height` pixels. */
export type ImageDecoder = (src: string, width: number, height: number) => Promise<ImageBitmap>;

/** The browser's decoder: the image fetched and decoded once, then scaled to the size asked for. */
export const decodeImage: ImageDecoder = async (src, width, height) => {
  const image = new Image();
  image.decoding = "async";
  image.src = src;
  await image.decode();
  return createImageBitmap(image, { resizeWidth: width, resizeHeight: height, resizeQuality: "high" });
};

interface Entry {
  readonly loading: Promise<ImageBitmap>;
  image?: ImageBitmap;
}

/**
 * Decoded images keyed by address and decoding size. A load shares the one running for the same key;
 * a failed load is forgotten, so a later one tries again. Beyond `capacity` images the least recently
 * used are dropped (and freed once nothing that shows them holds them).
 */
export class ImageCache {
  readonly #entries = new Map<string, Entry>();

  constructor(
    readonly decode: ImageDecoder = decodeImage,
    readonly capacity = 200,
  ) {}

  static #key(src: string, width: number, height: number): string {
    return `${width}x${height} ${src}`;
  }

  /** The decoded image when it is ready now. */
  peek(src: string, width: number, height: number): ImageBitmap | undefined {
    const key = ImageCache.#key(src, width, height);
    const entry = this.#entries.get(key);
    if (entry?.image) this.#touch(key, entry);
    return entry?.image;
  }

  /** The decoded image, from the cache or loaded into it. */
  load(src: string, width: number, height: number): Promise<ImageBitmap> {
    const key = ImageCache.#key(src, width, height);
    const known = this.#entries.get(key);
    if (known) {
      this.#touch(key, known);
      return known.loading;
    }
    const loading = this.decode(src, width, height);
    const entry: Entry = { loading };
    this.#entries.set(key, entry);
    loading.then(
      (image) => {
        if (this.#entries.get(key) === entry) entry.image = image;
        this.#trim();
      },
      () => {
        if (this.#entries.get(key) === entry) this.#entries.delete(key);
      },
    );
    return loading;
  }

  #touch(key: string, entry: Entry): void {
    this.#entries.delete(key);
    this.#entries.set(key, entry);
  }

  #trim(): void {
    for (const [key, entry] of this.#entries) {
      if (this.#entries.size <= this.capacity) return;
      // Images still loading stay: someone waits for them.
      if (!entry.image) continue;
      this.#entries.delete(key);
    }
  }
}

const ImageCacheContext = createContext<ImageCache>(new ImageCache());

/** Gives a subtree its own image cache; the app as a whole shares one. */
export const ImageCacheScope = ImageCacheContext;

export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext);
}
