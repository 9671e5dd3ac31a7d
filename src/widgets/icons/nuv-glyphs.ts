// The app's line icons: 48 drawings in a 24-unit box, most of them from the Lucide icon set (ISC).
import { NuvPath, type PathCommand, parseSvgPath } from "./svg-path.ts";

/** Every line icon of the app, in their fixed order. */
export const NuvGlyph = {
  home: "home",
  receipt: "receipt",
  users: "users",
  wallet: "wallet",
  user: "user",
  userRound: "userRound",
  chevronRight: "chevronRight",
  chevronLeft: "chevronLeft",
  chevronDown: "chevronDown",
  arrowRight: "arrowRight",
  arrowUpRight: "arrowUpRight",
  userPlus: "userPlus",
  userX: "userX",
  package: "package",
  piggy: "piggy",
  history: "history",
  bag: "bag",
  coins: "coins",
  undo: "undo",
  copy: "copy",
  link: "link",
  key: "key",
  logout: "logout",
  info: "info",
  check: "check",
  checkCircle: "checkCircle",
  shieldAlert: "shieldAlert",
  alertCircle: "alertCircle",
  clock: "clock",
  sync: "sync",
  cloudOff: "cloudOff",
  idCard: "idCard",
  pause: "pause",
  card: "card",
  sun: "sun",
  moon: "moon",
  smartphone: "smartphone",
  trash: "trash",
  mail: "mail",
  globe: "globe",
  fileText: "fileText",
  shield: "shield",
  qr: "qr",
  star: "star",
  crown: "crown",
  lock: "lock",
  flag: "flag",
  ticket: "ticket",
} as const;
export type NuvGlyph = (typeof NuvGlyph)[keyof typeof NuvGlyph];

/** The glyphs in their order. */
export const nuvGlyphs: readonly NuvGlyph[] = Object.values(NuvGlyph);

/** "NuvGlyph." and the member's name. */
export function nuvGlyphText(glyph: NuvGlyph): string {
  return `NuvGlyph.${glyph}`;
}

/** One piece of a drawing: path data, a circle or a rounded rectangle, stroked unless filled. */
type Part =
  | { readonly kind: "path"; readonly d: string; readonly fill: boolean }
  | { readonly kind: "circle"; readonly cx: number; readonly cy: number; readonly r: number; readonly fill: boolean }
  | {
      readonly kind: "rect";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly radius: number;
      readonly fill: boolean;
    };

interface Glyph {
  /** Drawn mirrored in right-to-left text. */
  readonly mirror: boolean;
  readonly parts: readonly Part[];
}

const path = (d: string, { fill = false } = {}): Part => ({ kind: "path", d, fill });
const circle = (cx: number, cy: number, r: number, { fill = false } = {}): Part => ({
  kind: "circle",
  cx,
  cy,
  r,
  fill,
});
const rect = (x: number, y: number, w: number, h: number, radius: number): Part => ({
  kind: "rect",
  x,
  y,
  w,
  h,
  radius,
  fill: false,
});
const glyph = (mirror: boolean, parts: Part[]): Glyph => ({ mirror, parts });

let glyphs: Readonly<Record<NuvGlyph, Glyph>> | undefined;

function glyphTable(): Readonly<Record<NuvGlyph, Glyph>> {
  glyphs ??= {
    // Lucide's house
    home: glyph(false, [
      path("M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8"),
      path(
        "M3 10a2 2 0 0 1 .709-1.528l7-5.999a2 2 0 0 1 2.582 0l7 5.999A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z",
      ),
    ]),
    // Lucide's receipt
    receipt: glyph(false, [
      path("M4 2v20l2-1 2 1 2-1 2 1 2-1 2 1 2-1 2 1V2l-2 1-2-1-2 1-2-1-2 1-2-1-2 1Z"),
      path("M16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8M12 17.5v-11"),
    ]),
    // Lucide's users
    users: glyph(false, [
      path("M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2"),
      circle(9, 7, 4),
      path("M22 21v-2a4 4 0 0 0-3-3.87M16 3.13a4 4 0 0 1 0 7.75"),
    ]),
    // Lucide's wallet
    wallet: glyph(false, [
      path(
        "M19 7V4a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h15a1 1 0 0 1 1 1v4h-3a2 2 0 0 0 0 4h3a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1",
      ),
      path("M3 5v14a2 2 0 0 0 2 2h15a1 1 0 0 0 1-1v-4"),
    ]),
    // Lucide's circle-user
    user: glyph(false, [
      circle(12, 12, 10),
      circle(12, 10, 3),
      path("M7 20.662V19a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v1.662"),
    ]),
    // Lucide's user-round
    userRound: glyph(false, [circle(12, 8, 5), path("M20 21a8 8 0 0 0-16 0")]),
    // Lucide's chevron-right
    chevronRight: glyph(true, [path("m9 18 6-6-6-6")]),
    // Lucide's chevron-left
    chevronLeft: glyph(true, [path("m15 18-6-6 6-6")]),
    // Lucide's chevron-down
    chevronDown: glyph(false, [path("m6 9 6 6 6-6")]),
    // Lucide's arrow-right
    arrowRight: glyph(true, [path("M5 12h14M12 5l7 7-7 7")]),
    // Lucide's arrow-up-right
    arrowUpRight: glyph(false, [path("M7 7h10v10M7 17 17 7")]),
    // Lucide's user-plus
    userPlus: glyph(false, [
      path("M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2"),
      circle(9, 7, 4),
      path("M19 8v6M22 11h-6"),
    ]),
    // Lucide's user-x
    userX: glyph(false, [
      path("M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2"),
      circle(9, 7, 4),
      path("m17 8 5 5M22 8l-5 5"),
    ]),
    // Lucide's box
    package: glyph(false, [
      path(
        "M21 8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.73l7 4a2 2 0 0 0 2 0l7-4A2 2 0 0 0 21 16Z",
      ),
      path("m3.3 7 8.7 5 8.7-5M12 22V12"),
    ]),
    // Lucide's piggy-bank
    piggy: glyph(false, [
      path(
        "M11 17h3v2a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1v-3a3.16 3.16 0 0 0 2-2h1a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1h-1a5 5 0 0 0-2-4V3a4 4 0 0 0-3.2 1.6l-.3.4H11a6 6 0 0 0-6 6v1a5 5 0 0 0 2 4v3a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1z",
      ),
      path("M16 10h.01M2 8v1a2 2 0 0 0 2 2h1"),
    ]),
    // Lucide's history
    history: glyph(false, [path("M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8"), path("M3 3v5h5M12 7v5l4 2")]),
    // Lucide's shopping-bag
    bag: glyph(false, [
      path("M6 2 3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4Z"),
      path("M3 6h18M16 10a4 4 0 0 1-8 0"),
    ]),
    // Lucide's coins
    coins: glyph(false, [circle(8, 8, 6), path("M18.09 10.37A6 6 0 1 1 10.34 18M7 6h1v4M16.71 13.88l.7.71-2.82 2.82")]),
    // Lucide's undo-2
    undo: glyph(true, [path("M9 14 4 9l5-5"), path("M4 9h10.5a5.5 5.5 0 0 1 5.5 5.5 5.5 5.5 0 0 1-5.5 5.5H11")]),
    // Lucide's copy
    copy: glyph(false, [rect(8, 8, 14, 14, 2), path("M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2")]),
    // Lucide's link-2
    link: glyph(false, [path("M9 17H7A5 5 0 0 1 7 7h2M15 7h2a5 5 0 1 1 0 10h-2M8 12h8")]),
    // Lucide's key-round, coordinates to two decimals
    key: glyph(false, [
      path(
        "M2.59 17.41A2 2 0 0 0 2 18.83V21a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h1a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h.17a2 2 0 0 0 1.42-.59l.81-.81a6.5 6.5 0 1 0-4-4z",
      ),
      circle(16.5, 7.5, 0.5, { fill: true }),
    ]),
    // Lucide's log-out
    logout: glyph(true, [path("M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9")]),
    // Lucide's info
    info: glyph(false, [circle(12, 12, 10), path("M12 16v-4M12 8h.01")]),
    // Lucide's check
    check: glyph(false, [path("M20 6 9 17l-5-5")]),
    // Lucide's circle-check
    checkCircle: glyph(false, [circle(12, 12, 10), path("m9 12 2 2 4-4")]),
    // Lucide's shield-alert (the pointed shield outline)
    shieldAlert: glyph(false, [path("M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z"), path("M12 8v4M12 16h.01")]),
    // Lucide's circle-alert
    alertCircle: glyph(false, [circle(12, 12, 10), path("M12 8v4M12 16h.01")]),
    // Lucide's clock
    clock: glyph(false, [circle(12, 12, 10), path("M12 6v6l4 2")]),
    // Lucide's refresh-cw
    sync: glyph(false, [
      path("M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8"),
      path("M21 3v5h-5"),
      path("M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16"),
      path("M8 16H3v5"),
    ]),
    // Lucide's cloud-off
    cloudOff: glyph(false, [
      path("m2 2 20 20"),
      path("M5.782 5.782A7 7 0 0 0 9 19h8.5a4.5 4.5 0 0 0 1.307-.193"),
      path("M21.532 16.5A4.5 4.5 0 0 0 17.5 10h-1.79A7.008 7.008 0 0 0 10 5.07"),
    ]),
    // Lucide's id-card
    idCard: glyph(false, [
      path("M16 10h2M16 14h2"),
      path("M6.17 15a3 3 0 0 1 5.66 0"),
      circle(9, 11, 2),
      rect(2, 5, 20, 14, 2),
    ]),
    // Lucide's circle-pause
    pause: glyph(false, [circle(12, 12, 10), path("M10 15V9M14 15V9")]),
    // Lucide's credit-card
    card: glyph(false, [rect(2, 5, 20, 14, 2), path("M2 10h20")]),
    // Lucide's sun
    sun: glyph(false, [
      circle(12, 12, 4),
      path(
        "M12 2v2M12 20v2m-7.07-17.07 1.41 1.41m11.32 11.32 1.41 1.41M2 12h2M20 12h2m-15.66 5.66-1.41 1.41M19.07 4.93l-1.41 1.41",
      ),
    ]),
    // Lucide's moon
    moon: glyph(false, [path("M12 3a6 6 0 0 0 9 9 9 9 0 1 1-9-9Z")]),
    // Lucide's smartphone
    smartphone: glyph(false, [rect(5, 2, 14, 20, 2), path("M12 18h.01")]),
    // Lucide's trash-2
    trash: glyph(false, [
      path("M10 11v6M14 11v6"),
      path("M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6"),
      path("M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2"),
    ]),
    // Lucide's mail
    mail: glyph(false, [rect(2, 4, 20, 16, 2), path("M22 7l-8.97 5.7a1.94 1.94 0 0 1-2.06 0L2 7")]),
    // Lucide's globe
    globe: glyph(false, [circle(12, 12, 10), path("M12 2a14.5 14.5 0 0 0 0 20a14.5 14.5 0 0 0 0-20M2 12h20")]),
    // Lucide's file-text
    fileText: glyph(false, [
      path("M15 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V7Z"),
      path("M14 2v4a2 2 0 0 0 2 2h4"),
      path("M10 9H8M16 13H8M16 17H8"),
    ]),
    // Lucide's shield
    shield: glyph(false, [
      path(
        "M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z",
      ),
    ]),
    // Lucide's qr-code
    qr: glyph(false, [
      rect(3, 3, 5, 5, 1),
      rect(16, 3, 5, 5, 1),
      rect(3, 16, 5, 5, 1),
      path(
        "M21 16h-3a2 2 0 0 0-2 2v3M21 21v.01M12 7v3a2 2 0 0 1-2 2H7M3 12h.01M12 3h.01M12 16v.01M16 12h1M21 12v.01M12 21v-1",
      ),
    ]),
    // our own drawing
    star: glyph(false, [path("M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.9z")]),
    // Lucide's crown
    crown: glyph(false, [
      path(
        "M11.562 3.266a.5.5 0 0 1 .876 0L15.39 8.87a1 1 0 0 0 1.516.294L21.183 5.5a.5.5 0 0 1 .798.519l-2.834 10.246a1 1 0 0 1-.956.734H5.81a1 1 0 0 1-.957-.734L2.02 6.02a.5.5 0 0 1 .798-.519l4.276 3.664a1 1 0 0 0 1.516-.294z",
      ),
      path("M5 21h14"),
    ]),
    // our own drawing
    lock: glyph(false, [rect(5, 10.5, 14, 9.5, 2), path("M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5")]),
    // our own drawing
    flag: glyph(false, [path("M5.5 21V4.5M5.5 4.5h11l-2.2 3.8 2.2 3.7h-11")]),
    // Lucide's ticket
    ticket: glyph(false, [
      path("M2 9a3 3 0 0 1 0 6v2a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-2a3 3 0 0 1 0-6V7a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2Z"),
      path("M13 5v2M13 17v2M13 11v2"),
    ]),
  };
  return glyphs;
}

/** Whether the glyph is drawn mirrored when the text runs right to left. */
export function isMirroredGlyph(glyph: NuvGlyph): boolean {
  return glyphTable()[glyph].mirror;
}

/** A clockwise circular arc of radius r to (x, y). */
function arcTo(r: number, x: number, y: number): PathCommand {
  return { op: "arcTo", rx: r, ry: r, rotation: 0, largeArc: false, sweep: true, x, y };
}

/** The oval in the square of side 2r about the centre, as two half arcs. */
function ovalPath(cx: number, cy: number, r: number): NuvPath {
  return new NuvPath([{ op: "moveTo", x: cx + r, y: cy }, arcTo(r, cx - r, cy), arcTo(r, cx + r, cy), { op: "close" }]);
}

/** A rectangle with one circular radius on every corner (at most half the shorter side). */
function roundedRectPath(x: number, y: number, w: number, h: number, radius: number): NuvPath {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const corner = (ex: number, ey: number) => arcTo(r, ex, ey);
  const line = (lx: number, ly: number): PathCommand => ({ op: "lineTo", x: lx, y: ly });
  const commands: PathCommand[] = [{ op: "moveTo", x: x + r, y }, line(x + w - r, y)];
  if (r > 0) commands.push(corner(x + w, y + r));
  commands.push(line(x + w, y + h - r));
  if (r > 0) commands.push(corner(x + w - r, y + h));
  commands.push(line(x + r, y + h));
  if (r > 0) commands.push(corner(x, y + h - r));
  commands.push(line(x, y + r));
  if (r > 0) commands.push(corner(x + r, y));
  commands.push({ op: "close" });
  return new NuvPath(commands);
}

function toPath(part: Part): NuvPath {
  switch (part.kind) {
    case "path":
      return parseSvgPath(part.d);
    case "circle":
      return ovalPath(part.cx, part.cy, part.r);
    case "rect":
      return roundedRectPath(part.x, part.y, part.w, part.h, part.radius);
  }
}

export interface GlyphPath {
  readonly path: NuvPath;
  readonly fill: boolean;
}

// Read once per glyph for the life of the app: the table is small and fixed.
const cache = new Map<NuvGlyph, readonly GlyphPath[]>();

/** The glyph's paths in drawing order, each filled or stroked. */
export function glyphPaths(glyph: NuvGlyph): readonly GlyphPath[] {
  let paths = cache.get(glyph);
  if (!paths) {
    paths = glyphTable()[glyph].parts.map((part) => ({ path: toPath(part), fill: part.fill }));
    cache.set(glyph, paths);
  }
  return paths;
}
