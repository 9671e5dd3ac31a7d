/*
 * Draws the kit's small status pieces, from boxed notices and pills to icon discs, avatars and a
 * centred state view. On render the components read palette, text styles or look from the theme
 * hooks, choose a fill and an outline, and write them as inline styles over class names that carry
 * the fixed layout. Notices, pills and discs each choose their own tints for a tone, so changing
 * one leaves the others alone. The state view builds on the disc, and the avatar takes its letters
 * from `initialsOf`. No component keeps state, so the same props and theme give the same picture.
 */
import "./nuv-kit.css";
import type { CSSProperties, ReactNode } from "react";
import { Color } from "../../toolkit/color.ts";
import { type BoxDecoration, borderAll, decorationCss } from "../../toolkit/decoration.ts";
import { Text } from "../../toolkit/text.tsx";
import { type TextStyle, textStyleCss } from "../../toolkit/text-style.ts";
import { ostrelMetalDisc } from "../art/ostrel-metal-disc.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvAvatarStyle, NuvLook, type NuvPalette, NuvTone } from "../theme/nuv-palette.ts";
import { NuvText, useNuvText } from "../theme/nuv-text.ts";
import { NuvOuterShadow } from "./nuv-cards.tsx";

/**
 * By CSS default a background reaches under its border, so a translucent outline blends with this
 * fill and not with the page behind it.
 */
function outlined(fill: Color, outline: Color): CSSProperties {
  return { backgroundColor: fill.css, border: `1px solid ${outline.css}` };
}

/** A notice's fill and outline: a light tint of the tone over the card surface. */
function noticeColors(palette: NuvPalette, tone: NuvTone): [Color, Color] {
  // There is no default case: under strict null checks, a new tone without a case fails to compile
  // because the function could then end without a pair.
  switch (tone) {
    case NuvTone.neutral:
      return [palette.fill, palette.line];
    case NuvTone.gold:
      return [palette.mix(palette.gold, 0.08), palette.gold.withAlpha(0.28)];
    case NuvTone.pos:
      return [palette.mix(palette.green, 0.07), palette.green.withAlpha(0.24)];
    case NuvTone.neg:
      return [palette.mix(palette.red, 0.08), palette.red.withAlpha(0.28)];
    case NuvTone.warn:
      return [palette.mix(palette.amber, 0.08), palette.amber.withAlpha(0.28)];
    case NuvTone.info:
      return [palette.mix(palette.blue, 0.07), palette.blue.withAlpha(0.24)];
  }
}

/** A box that carries a status: glyph, optional title, body text and optional action below it. */
export function NuvNotice({
  tone,
  glyph,
  title,
  body,
  action,
  testId,
}: {
  tone: NuvTone;
  glyph: NuvGlyph;
  /**
   * Only undefined leaves the title row out; an empty string still draws the row.
   */
  title?: string | undefined;
  body: string;
  /**
   * Only undefined drops the wrapper. Null or false is a valid node too, but still leaves an empty
   * wrapper below the text.
   */
  action?: ReactNode;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const [fill, outline] = noticeColors(palette, tone);
  const toneColor = palette.tone(tone);
  // Neutral and negative notices keep the title in plain ink. A negative one also raises its body
  // from `ink2` to `ink`, so its tone shows in the glyph, fill and outline alone; a gold one has a
  // gold title over an `ink2` body.
  const neutral = tone === NuvTone.neutral;
  const neg = tone === NuvTone.neg;
  return (
    <div className="nuv-notice" style={outlined(fill, outline)} data-testid={testId}>
      <span className="nuv-nudge" style={{ transform: "translateY(1px)" }}>
        <NuvIcon glyph={glyph} size={19} color={neutral ? palette.ink3 : toneColor} strokeWidth={1.7} />
      </span>
      <div className="nuv-notice-column">
        {title !== undefined && (
          <div className="nuv-notice-title">
            <Text as="div" style={{ ...text.noticeTitle, color: neutral || neg ? palette.ink : toneColor }}>
              {title}
            </Text>
          </div>
        )}
        <Text as="div" style={{ ...text.notice, color: neg ? palette.ink : palette.ink2 }}>
          {body}
        </Text>
        {action !== undefined && <div className="nuv-notice-action">{action}</div>}
      </div>
    </div>
  );
}

/** A one-line note: a small glyph (gold unless told) and a wrapping text beside it. */
export function NuvNote({
  glyph,
  text,
  color,
  textStyle,
  testId,
}: {
  glyph: NuvGlyph;
  text: string;
  color?: Color;
  /** None: the notice style in the muted ink. */
  textStyle?: TextStyle;
  testId?: string;
}) {
  const palette = useNuv();
  // Called `scale` because `text` is already the note's wording. A given `textStyle` replaces the
  // default whole, colour included; nothing is merged from here.
  const scale = useNuvText();
  return (
    <div className="nuv-note" data-testid={testId}>
      <span className="nuv-nudge" style={{ transform: "translateY(2px)" }}>
        <NuvIcon glyph={glyph} size={16} color={color ?? palette.gold} strokeWidth={1.7} />
      </span>
      <div className="nuv-note-text">
        <Text as="div" style={textStyle ?? { ...scale.notice, color: palette.ink3 }}>
          {text}
        </Text>
      </div>
    </div>
  );
}

/** A status pill: a stadium in a tint of its tone, with an optional dot before the text. */
export function NuvPill({
  text,
  tone,
  dot = false,
  testId,
}: {
  text: string;
  tone: NuvTone;
  dot?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const scale = useNuvText();
  // The text and the dot share this colour. For the toned pills other than gold, the fill and
  // outline are derived from it as well, at 12 % and 24 % alpha.
  const color = tone === NuvTone.neutral ? palette.ink2 : palette.tone(tone);
  const [fill, outline] =
    tone === NuvTone.neutral
      ? [palette.fill, palette.line]
      : tone === NuvTone.gold
        ? [palette.goldWash, palette.gold.withAlpha(0.3)]
        : [color.withAlpha(0.12), color.withAlpha(0.24)];
  return (
    <span className="nuv-pill" style={outlined(fill, outline)} data-testid={testId}>
      {dot && <span className="nuv-pill-dot" style={{ backgroundColor: color.css }} />}
      <span className="nuv-shrink">
        <Text style={{ ...scale.pill, color }}>{text}</Text>
      </span>
    </span>
  );
}

/** A small mono tag. */
export function NuvTag({ text, minHeight = 22, testId }: { text: string; minHeight?: number; testId?: string }) {
  // React writes a bare number as pixels, so the tag is at least 22 px high by default and can
  // still grow with its text.
  const palette = useNuv();
  const scale = useNuvText();
  return (
    <span className="nuv-tag" style={{ ...outlined(palette.fill, palette.line), minHeight }} data-testid={testId}>
      <Text style={scale.mono(11.5, { color: palette.ink3 })}>{text}</Text>
    </span>
  );
}

/**
 * Glyph ink for the gold metal disc. It is a constant and not a palette entry, so a theme change
 * does not alter it.
 */
const metalInk = new Color(0xff2a2008);

/**
 * An icon badge: a circle (or rounded square) in a tint of its tone with the glyph in the tone's
 * colour; large gold and positive discs glow. Small round neutral and gold discs of the ostrel look
 * are metal.
 */
export function NuvDisc({
  glyph,
  tone,
  size,
  square = false,
  testId,
}: {
  glyph: NuvGlyph;
  tone: NuvTone;
  size: number;
  square?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const style = useNuvStyle();
  // From 60 px up a disc is never metal, its glyph stays at 32 px with a thinner stroke, and toned
  // outlines share one strength. Below that the glyph scales: a tinted disc of 40 gets 18 px.
  const large = size >= 60;
  const box: CSSProperties = { width: size, height: size };
  // This branch returns early, so the tints, corner and glow below never apply to it. A square
  // disc, a large one or another tone falls through to the standard drawing even in the ostrel
  // look.
  if (style.look === NuvLook.ostrel && !large && !square && (tone === NuvTone.neutral || tone === NuvTone.gold)) {
    const gold = tone === NuvTone.gold;
    // Only gold uses the shared metal decoration; neutral is a flat circle in the raised colour
    // with a one-pixel border.
    const decoration: BoxDecoration = gold
      ? ostrelMetalDisc()
      : { shape: "circle", color: palette.raised, border: borderAll({ color: palette.line2, width: 1 }) };
    return (
      <div className="nuv-disc" style={{ ...box, ...decorationCss(decoration) }} data-testid={testId}>
        <NuvIcon glyph={glyph} size={size * 0.44} color={gold ? metalInk : palette.ink2} strokeWidth={1.6} />
      </div>
    );
  }
  const toneColor = palette.tone(tone);
  const [fill, standardOutline] =
    tone === NuvTone.neutral
      ? [palette.fill, palette.line]
      : tone === NuvTone.gold
        ? [palette.goldWash, palette.gold.withAlpha(0.26)]
        : [toneColor.withAlpha(0.12), toneColor.withAlpha(0.25)];
  // Overrides the outline of large toned discs with one alpha of 0.3, so gold goes from 0.26 and
  // the other tones from 0.25. Neutral keeps the palette line at any size.
  const outline = large && tone !== NuvTone.neutral ? toneColor.withAlpha(0.3) : standardOutline;
  // The corner grows with the disc: a size of 40 gives 13. The glow below receives the same value,
  // so the shadow of a square disc follows its shape.
  const corner = size * 0.325;
  const disc = (
    <div
      className="nuv-disc"
      style={{ ...box, ...outlined(fill, outline), borderRadius: square ? corner : "50%" }}
      data-testid={testId}
    >
      <NuvIcon glyph={glyph} size={large ? 32 : size * 0.45} color={toneColor} strokeWidth={large ? 1.5 : 1.7} />
    </div>
  );
  // Other discs are returned bare. With a glow the disc gets a wrapper, but the test id stays on
  // the disc itself in both cases.
  if (!large || (tone !== NuvTone.gold && tone !== NuvTone.pos)) return disc;
  // The palette scales the strength of the glow: its `glow` value is multiplied by 0.45 to give
  // the alpha, so a palette with a glow of 0 shows none.
  const glow = (tone === NuvTone.gold ? palette.gold : palette.green).withAlpha(palette.glow * 0.45);
  return (
    <NuvOuterShadow
      shadows={[{ color: glow, offset: { dx: 0, dy: 0 }, blurRadius: 44, spreadRadius: -6 }]}
      borderRadius={corner}
      circle={!square}
      style={{ ...box, flex: "none" }}
    >
      {disc}
    </NuvOuterShadow>
  );
}

/** The first letters of the first two words of a name, upper-cased; none for a blank name. */
export function initialsOf(name: string): string {
  // Splitting an empty string still gives one empty part, so the filter is what leaves the list
  // empty for a blank name.
  const parts = name
    .trim()
    .split(/\s+/u)
    .filter((part) => part !== "");
  // Reads a whole code point, because indexing the string would cut a character outside the basic
  // plane in half. Upper-casing can lengthen the result: "ß" becomes "SS". The name "anna maria
  // lee" gives "AM".
  const first = (part: string | undefined) =>
    part === undefined ? "" : String.fromCodePoint(part.codePointAt(0) ?? 0).toUpperCase();
  if (parts.length === 0) return "";
  if (parts.length === 1) return first(parts[0]);
  return first(parts[0]) + first(parts[1]);
}

/** A round avatar with the initials of a name, or the user glyph when the name has none. */
export function NuvAvatar({
  name,
  size,
  style,
  testId,
}: {
  name: string;
  size: number;
  style: NuvAvatarStyle;
  testId?: string;
}) {
  const palette = useNuv();
  const look = useNuvStyle();
  const initials = initialsOf(name);
  const member = style === NuvAvatarStyle.member;
  const metal = member && look.look === NuvLook.ostrel;
  // The last case is the member avatar, which uses the look's `onGold` ink on both the metal and
  // the gradient disc.
  const ink =
    style === NuvAvatarStyle.info ? palette.blue : style === NuvAvatarStyle.gold ? palette.goldText : look.onGold;
  // Metal is tested first, since a metal avatar is also a member one. A new avatar style needs a
  // case here and in `ink`, because the two chains end in different fallbacks: info here, member
  // there.
  const decoration: BoxDecoration = metal
    ? ostrelMetalDisc({ stops: [0, 0.55, 1], last: new Color(0xffa88f4c) })
    : member
      ? {
          shape: "circle",
          gradient: look.goldGradient(),
          border: borderAll({ color: look.goldEdge.withAlpha(0.4), width: 1 }),
        }
      : style === NuvAvatarStyle.gold
        ? {
            shape: "circle",
            color: palette.goldWash,
            border: borderAll({ color: palette.gold.withAlpha(0.22), width: 1 }),
          }
        : {
            shape: "circle",
            color: palette.blue.withAlpha(0.14),
            border: borderAll({ color: palette.blue.withAlpha(0.24), width: 1 }),
          };
  // The letters scale with the circle. At a size of 40 they are 13 px on metal, 12.4 px on the
  // member gradient and 13.6 px on the tinted discs.
  const letters: TextStyle = {
    fontFamily: look.uiFont,
    letterSpacing: 0.2,
    color: ink,
    fontSize: size * (metal ? 0.325 : member ? 0.31 : 0.34),
    fontWeight: metal ? 600 : 750,
    height: 1,
  };
  const avatar = (
    <div className="nuv-disc" style={{ width: size, height: size, ...decorationCss(decoration) }} data-testid={testId}>
      {initials === "" ? (
        <NuvIcon glyph={NuvGlyph.user} size={size * 0.55} color={ink} strokeWidth={1.7} />
      ) : (
        // Initials keep their size whatever the member's text size: they must fit the circle.
        <span className="nuv-one-line" style={textStyleCss(letters)}>
          {initials}
        </span>
      )}
    </div>
  );
  // Only the gradient member avatar casts the gold shadow; metal and tinted avatars are returned
  // without a wrapper.
  if (!member || metal) return avatar;
  return (
    <NuvOuterShadow
      shadows={[
        {
          color: palette.gold.withAlpha(palette.glow * 0.7),
          offset: { dx: 0, dy: 6 },
          blurRadius: 18,
          spreadRadius: -6,
        },
      ]}
      circle
      style={{ width: size, height: size, flex: "none" }}
    >
      {avatar}
    </NuvOuterShadow>
  );
}

/** A round letter badge, the stand-in of a token or chain logo; green when positive. */
export function NuvTokenBadge({
  text,
  positive,
  size,
  testId,
}: {
  text: string;
  positive: boolean;
  size: number;
  testId?: string;
}) {
  const palette = useNuv();
  const ink = positive ? palette.green : palette.ink2;
  const colors = positive
    ? outlined(palette.green.withAlpha(0.13), palette.green.withAlpha(0.24))
    : outlined(palette.fill, palette.line2);
  // The size follows the badge and not the theme's text scale: a badge of 32 has letters of 14.72
  // px. Like the avatar's initials, the mark is styled directly and does not go through `Text`.
  const mark: TextStyle = {
    fontFamily: NuvText.monoFont,
    fontWeight: 700,
    fontSize: size * 0.46,
    height: 1,
    color: ink,
  };
  return (
    <div
      className="nuv-disc"
      style={{ width: size, height: size, borderRadius: "50%", ...colors }}
      data-testid={testId}
    >
      <span className="nuv-one-line" style={textStyleCss(mark)}>
        {text}
      </span>
    </div>
  );
}

/** A centred state (empty, failed, ended): a large disc, an optional kicker, the title, and actions. */
export function NuvStateView({
  glyph,
  tone,
  kicker,
  title,
  subtitle,
  actions = [],
  testId,
}: {
  glyph: NuvGlyph;
  tone: NuvTone;
  /**
   * The kicker and the subtitle each bring their own spacer, 8 px below the one and 6 px above the
   * other, so leaving one out closes its gap too.
   */
  kicker?: string | undefined;
  title: string;
  subtitle?: string | undefined;
  /**
   * An empty list draws no actions row. The entries are keyed by position, so a list that changed
   * order between renders could hand one action's state to another.
   */
  actions?: readonly ReactNode[];
  testId?: string;
}) {
  // The disc below has a fixed size of 76, past the limit of 60 for large discs, so it is never
  // metal and glows for the gold and positive tones.
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="nuv-state-view" data-testid={testId}>
      <NuvDisc glyph={glyph} tone={tone} size={76} />
      <div style={{ height: 20 }} />
      {kicker !== undefined && (
        <>
          <Text
            as="div"
            align="center"
            style={{ ...text.label, color: tone === NuvTone.neutral ? palette.ink3 : palette.tone(tone) }}
          >
            {kicker}
          </Text>
          <div style={{ height: 8 }} />
        </>
      )}
      <Text as="div" align="center" style={text.stateText}>
        {title}
      </Text>
      {subtitle !== undefined && (
        <>
          <div style={{ height: 6 }} />
          <Text as="div" align="center" style={text.small}>
            {subtitle}
          </Text>
        </>
      )}
      {actions.length > 0 && (
        <div className="nuv-state-actions">
          {actions.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are given as a fixed list.
            <div key={i} className="nuv-state-action">
              {action}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
