import type { Size } from "./geometry.ts";

/** What a picture is painted by: an object whose `shouldRepaint` says whether another paints otherwise. */
interface PainterLike {
  shouldRepaint(old: this): boolean;
}

/** A picture once painted: ready a moment after it was painted, since keeping it takes a copy. */
export interface Picture {
  readonly painter: PainterLike;
  readonly size: Size;
  readonly ratio: number;
  readonly overflow: number;
  /** The pixels, once kept. */
  bitmap: ImageBitmap | undefined;
  readonly ready: Promise<ImageBitmap | undefined>;
  /** Until the pixels are kept: where they can be drawn from now, while that still shows them. */
  showing: (() => CanvasImageSource | undefined) | undefined;
}

/** Pixels kept at most: a few screens' worth at a phone's density. */
const CAPACITY = 8_000_000;

/**
 * Pictures once painted, for every canvas whose painter would paint the same: a painter of the same
 * type that asks for no repaint against the one that painted it, at the same size, margin and pixel
 * ratio. Fifty avatars with the same glow paint it once, and a change back to a theme shown before
 * paints nothing. Beyond the capacity the least recently used pictures go.
 */
export class PictureCache {
  // Least recently used first.
  #pictures: Picture[] = [];
  #pixels = 0;

  constructor(readonly capacity = CAPACITY) {}

  get size(): number {
    return this.#pictures.length;
  }

  find(painter: PainterLike, size: Size, ratio: number, overflow: number): Picture | undefined {
    const index = this.#pictures.findIndex(
      (p) =>
        p.ratio === ratio &&
        p.overflow === overflow &&
        p.size.width === size.width &&
        p.size.height === size.height &&
        Object.getPrototypeOf(p.painter) === Object.getPrototypeOf(painter) &&
        !painter.shouldRepaint(p.painter),
    );
    const picture = this.#pictures[index];
    if (!picture) return undefined;
    this.#pictures.splice(index, 1);
    this.#pictures.push(picture);
    return picture;
  }

  /**
   * Keeps the picture that `copy` brings; a copy that fails is forgotten. Until it arrives, `showing`
   * hands out what shows the picture, or nothing once that shows another.
   */
  keep(
    painter: PainterLike,
    size: Size,
    ratio: number,
    overflow: number,
    copy: Promise<ImageBitmap>,
    showing?: () => CanvasImageSource | undefined,
  ): Picture {
    const ready = copy.then(
      (bitmap) => {
        if (!this.#pictures.includes(picture)) {
          bitmap.close();
          return undefined;
        }
        picture.bitmap = bitmap;
        picture.showing = undefined;
        this.#pixels += bitmap.width * bitmap.height;
        this.#trim();
        return picture.bitmap;
      },
      () => {
        this.#forget(picture);
        return undefined;
      },
    );
    const picture: Picture = { painter, size, ratio, overflow, bitmap: undefined, ready, showing };
    this.#pictures.push(picture);
    return picture;
  }

  clear(): void {
    for (const picture of [...this.#pictures]) this.#forget(picture);
  }

  #forget(picture: Picture): void {
    const index = this.#pictures.indexOf(picture);
    if (index < 0) return;
    this.#pictures.splice(index, 1);
    picture.showing = undefined;
    if (picture.bitmap) {
      this.#pixels -= picture.bitmap.width * picture.bitmap.height;
      picture.bitmap.close();
      picture.bitmap = undefined;
    }
  }

  #trim(): void {
    while (this.#pixels > this.capacity) {
      const oldest = this.#pictures.find((p) => p.bitmap !== undefined && p !== this.#pictures.at(-1));
      if (!oldest) break;
      this.#forget(oldest);
    }
  }
}

/** The pictures of every canvas the toolkit paints. */
export const pictureCache = new PictureCache();
