import { Color } from "../../toolkit/color.ts";
import type { LinearGradient } from "../../toolkit/decoration.ts";
import { roundedRectangle, type ShapeBorder, stadium } from "../../toolkit/geometry.ts";
import { NuvLook, NuvPalette } from "./nuv-palette.ts";

export interface NuvStyleFields {
  readonly look: NuvLook;
  readonly displayFont: string;
  readonly uiFont: string;
  readonly cardRadius: number;
  readonly heroRadius: number;
  readonly sheetRadius: number;
  readonly inputRadius: number;
  /** Absent: stadium buttons. */
  readonly buttonRadius: number | undefined;
  readonly buttonHeight: number;
  readonly goldColors: readonly Color[];
  /** Absent: spread evenly. */
  readonly goldStops: readonly number[] | undefined;
  readonly onGold: Color;
  /** The look's own gold, which a brand gold replaces: the brand mark and the glows of the v3 look. */
  readonly gold: Color;
  /** The rim of the gold faces (buttons, radio marks, avatars), at the alpha each face gives it. */
  readonly goldEdge: Color;
}

export interface NuvStyle extends NuvStyleFields {}

/** The look, its fonts, radii, button height and gold gradient: a theme extension. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, on the interface.
export class NuvStyle {
  constructor(fields: NuvStyleFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The outline of buttons. */
  get buttonShape(): ShapeBorder {
    return this.buttonRadius === undefined ? stadium : roundedRectangle(this.buttonRadius);
  }

  /** Top to bottom through the gold colours; `opacity` replaces every colour's alpha. */
  goldGradient(opacity = 1): LinearGradient {
    const colors = opacity === 1 ? this.goldColors : this.goldColors.map((c) => c.withAlpha(opacity));
    return {
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
      colors,
      ...(this.goldStops ? { stops: this.goldStops } : {}),
    };
  }

  /**
   * The style of a brand whose gold differs from the look's own: the gold, the gradient and the
   * rim moved in hue, saturation and lightness as far as the brand gold lies from the look's gold.
   */
  withGold(gold: Color): NuvStyle {
    const from = this.gold.toHsl();
    const to = gold.toHsl();
    const unit = (value: number) => Math.max(0, Math.min(1, value));
    const follow = (color: Color) => {
      const hsl = color.toHsl();
      return Color.fromHsl({
        alpha: hsl.alpha,
        hue: (((hsl.hue + to.hue - from.hue) % 360) + 360) % 360,
        saturation: unit(hsl.saturation + to.saturation - from.saturation),
        lightness: unit(hsl.lightness + to.lightness - from.lightness),
      });
    };
    return new NuvStyle({ ...this, gold, goldColors: this.goldColors.map(follow), goldEdge: follow(this.goldEdge) });
  }

  /** The style of a look. */
  static forLook(look: NuvLook): NuvStyle {
    return look === NuvLook.ostrel ? NuvStyle.ostrel : NuvStyle.v3;
  }

  /** Styles never blend: the other one from the midpoint on. */
  lerp(other: NuvStyle | undefined, t: number): NuvStyle {
    return other === undefined || t < 0.5 ? this : other;
  }

  static readonly v3 = new NuvStyle({
    look: NuvLook.v3,
    displayFont: "SpaceGrotesk",
    uiFont: "InstrumentSans",
    cardRadius: 22,
    heroRadius: 26,
    sheetRadius: 34,
    inputRadius: 14,
    buttonRadius: undefined,
    buttonHeight: 52,
    goldColors: [new Color(0xfff8e3a8), new Color(0xffddb254)],
    goldStops: undefined,
    onGold: new Color(0xff1b1404),
    gold: NuvPalette.v3Dark.gold,
    // The dark palette's deep gold, in both brightnesses.
    goldEdge: NuvPalette.v3Dark.goldDeep,
  });

  static readonly ostrel = new NuvStyle({
    look: NuvLook.ostrel,
    displayFont: "EBGaramond",
    uiFont: "InstrumentSans",
    cardRadius: 20,
    heroRadius: 24,
    sheetRadius: 28,
    inputRadius: 12,
    buttonRadius: 12,
    buttonHeight: 54,
    goldColors: [new Color(0xfff7edc6), new Color(0xffe4d598), new Color(0xffd0bc74), new Color(0xffb49c55)],
    goldStops: [0.0, 0.34, 0.62, 1.0],
    onGold: new Color(0xff1a1406),
    gold: NuvPalette.ostrelDark.gold,
    goldEdge: new Color(0xff7a6024),
  });
}
