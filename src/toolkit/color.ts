// Colours as the design values write them: 0xAARRGGBB.

function channel(value: number): number {
  // Halves round up, so 127.5 becomes 128; results outside 0..255 are clamped so that they cannot
  // spill into a neighbouring channel's bits.
  return Math.max(0, Math.min(255, Math.round(value)));
}

export interface Hsl {
  /**
   * 0..255, unlike the fractions below.
   */
  readonly alpha: number;
  /** Degrees, 0..360. */
  readonly hue: number;
  /** 0..1. */
  readonly saturation: number;
  /** 0..1. */
  readonly lightness: number;
}

export class Color {
  readonly value: number;

  constructor(value: number) {
    // Bitwise operators yield signed 32-bit numbers; the unsigned shift keeps equal colours
    // numerically equal, also when the top alpha bit is set.
    this.value = value >>> 0;
  }

  static argb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  /** Alpha as a fraction, 0..1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with its alpha replaced by `opacity` (0..1). */
  withAlpha(opacity: number): Color {
    // The old alpha is dropped, not multiplied in: 0.32 gives 81.6, stored as 82, whatever it was
    // before.
    return Color.argb(Math.max(0, Math.min(1, opacity)) * 255, this.red, this.green, this.blue);
  }

  equals(other: Color | undefined): boolean {
    return other !== undefined && other.value === this.value;
  }

  /** CSS text; alpha with three decimals, which round-trips the 8-bit alpha. */
  get css(): string {
    if (this.alpha === 255) return `rgb(${this.red}, ${this.green}, ${this.blue})`;
    // Number drops trailing zeros: alpha 51 is written as 0.2, not 0.200.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(3))})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).toUpperCase().padStart(8, "0")})`;
  }

  /** Channel by channel. */
  static lerp(a: Color, b: Color, t: number): Color {
    // The ends return the given objects themselves. Other values of t, even outside 0..1, are
    // mixed and then clamped per channel.
    if (t === 0) return a;
    if (t === 1) return b;
    const mix = (x: number, y: number) => x + (y - x) * t;
    return Color.argb(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
  }

  /** `foreground` painted over `background` (source over). */
  static alphaBlend(foreground: Color, background: Color): Color {
    const alpha = foreground.alpha;
    // Besides saving work, this keeps outAlpha below from being 0 when both colours are fully
    // transparent, which would divide by zero.
    if (alpha === 0) return background;
    const inverse = 255 - alpha;
    let backAlpha = background.alpha;
    if (backAlpha === 255) {
      // The weights add up to 255, so an opaque background stays opaque. Rounding is downward.
      const over = (f: number, b: number) => Math.floor((alpha * f + inverse * b) / 255);
      return Color.argb(
        255,
        over(foreground.red, background.red),
        over(foreground.green, background.green),
        over(foreground.blue, background.blue),
      );
    }
    // Only the part of the background that the foreground lets through still counts.
    backAlpha = Math.floor((backAlpha * inverse) / 255);
    const outAlpha = alpha + backAlpha;
    // Dividing by the combined alpha turns the weighted sum back into a plain channel value.
    const over = (f: number, b: number) => Math.floor((f * alpha + b * backAlpha) / outAlpha);
    return Color.argb(
      outAlpha,
      over(foreground.red, background.red),
      over(foreground.green, background.green),
      over(foreground.blue, background.blue),
    );
  }

  toHsl(): Hsl {
    const r = this.red / 255;
    const g = this.green / 255;
    const b = this.blue / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const delta = max - min;
    let hue = 0;
    if (delta !== 0) {
      // The remainder keeps its sign, so reds with more blue than green come out negative here and
      // are wrapped into 0..360 below. Greys skip this and keep hue 0.
      if (max === r) hue = 60 * (((g - b) / delta) % 6);
      else if (max === g) hue = 60 * ((b - r) / delta + 2);
      else hue = 60 * ((r - g) / delta + 4);
    }
    if (hue < 0) hue += 360;
    const lightness = (max + min) / 2;
    // Black and white would make the divisor 0.
    const saturation = lightness === 0 || lightness === 1 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
    return { alpha: this.alpha, hue, saturation: Math.min(1, saturation), lightness };
  }

  /**
   * Expects a hue already within 0..360, as toHsl returns it; 360 gives the same red as 0.
   */
  static fromHsl({ alpha, hue, saturation, lightness }: Hsl): Color {
    const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
    const sector = hue / 60;
    // The middle channel. For 0xff336699 the hue is 210, saturation 0.5 and lightness 0.4: chroma
    // is 0.4, sector 3.5 and this 0.2, giving (0, 0.2, 0.4) before the shift by match = 0.2.
    const second = chroma * (1 - Math.abs((sector % 2) - 1));
    const [r, g, b] =
      sector < 1
        ? [chroma, second, 0]
        : sector < 2
          ? [second, chroma, 0]
          : sector < 3
            ? [0, chroma, second]
            : sector < 4
              ? [0, second, chroma]
              : sector < 5
                ? [second, 0, chroma]
                : [chroma, 0, second];
    const match = lightness - chroma / 2;
    return Color.argb(alpha, (r + match) * 255, (g + match) * 255, (b + match) * 255);
  }
}

export const transparent = new Color(0x00000000);
export const black = new Color(0xff000000);
export const white = new Color(0xffffffff);
