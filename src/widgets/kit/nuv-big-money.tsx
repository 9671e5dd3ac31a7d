import "./nuv-kit.css";
import "./nuv-big-money.css";
import type { CSSProperties } from "react";
import { blurSigma } from "../../toolkit/box-shadow.ts";
import { transparent } from "../../toolkit/color.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { type TextStyle, textStyleCss } from "../../toolkit/text-style.ts";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvLook } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";

/** An amount cut for the large figure: a leading "$" taken off, the rest split at its last point. */
export interface BigMoneyParts {
  readonly dollar: boolean;
  readonly whole: string;
  /** The point and what follows it; empty without a point. */
  readonly cents: string;
}

export function bigMoneyParts(amount: string): BigMoneyParts {
  const dollar = amount.startsWith("$");
  const rest = dollar ? amount.slice(1) : amount;
  const point = rest.lastIndexOf(".");
  return point < 0
    ? { dollar, whole: rest, cents: "" }
    : { dollar, whole: rest.slice(0, point), cents: rest.slice(point) };
}

/** The blur radius of the gold glow behind the whole part. */
const GLOW_BLUR = 50;

/**
 * The large money figure: a raised small "$", the whole part large, the cents muted, always left to
 * right and scaled down (never up) to fit, with a gold glow in the v3 look unless told not to.
 * Assistive technology reads the amount as written.
 */
export function NuvBigMoney({ amount, noGlow = false }: { amount: string; noGlow?: boolean }) {
  const palette = useNuv();
  const { look } = useNuvStyle();
  const text = useNuvText();
  const { textScale } = useMedia();
  const ostrel = look === NuvLook.ostrel;
  const base = text.huge;
  const size = base.fontSize ?? 52;
  const small: TextStyle = { ...base, fontSize: size * (ostrel ? 0.55 : 0.54), letterSpacing: 0, color: palette.ink3 };
  const glow: CSSProperties =
    noGlow || ostrel
      ? {}
      : { textShadow: `0 0 ${2 * blurSigma(GLOW_BLUR)}px ${palette.gold.withAlpha(palette.glow * 0.24).css}` };
  const { dollar, whole, cents } = bigMoneyParts(amount);
  const css = (style: TextStyle, extra: CSSProperties = {}): CSSProperties => ({
    ...textStyleCss(style, textScale),
    ...extra,
  });
  return (
    <div className="nuv-big-money">
      <span className="nuv-visually-hidden">{amount}</span>
      <ScaleDownBox>
        <span className="nuv-big-money-figure" dir="ltr" aria-hidden="true" data-testid="balance-figure">
          {dollar && <span style={css({ ...small, color: transparent, letterSpacing: ostrel ? 2 : 5 })}>$</span>}
          <span style={css(base, glow)}>{whole}</span>
          {cents !== "" && <span style={css({ ...base, color: palette.ink5 })}>{cents}</span>}
          {dollar && (
            <span
              className="nuv-big-money-sign"
              data-testid="balance-sign"
              style={css(small, { top: size * textScale * (ostrel ? 0.06 : 0.1) })}
            >
              $
            </span>
          )}
        </span>
      </ScaleDownBox>
    </div>
  );
}
