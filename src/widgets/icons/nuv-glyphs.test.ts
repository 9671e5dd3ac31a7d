/*
 * Pins the glyph table and the geometry built from it: order, mirroring flags, filled parts and
 * the exact path data of circles and rounded rectangles. Expected strings are in the 24-unit box,
 * before any scaling to an icon's size.
 */
import { describe, expect, it } from "vitest";
import { glyphPaths, isMirroredGlyph, NuvGlyph, nuvGlyphs, nuvGlyphText } from "./nuv-glyphs.ts";

describe("the glyph table", () => {
  it("holds 48 glyphs in their order, each readable, and names them", () => {
    expect(nuvGlyphs).toHaveLength(48);
    // Samples the first, a middle and the last place, so an insertion or swap that moves one of
    // them fails.
    expect([nuvGlyphs[0], nuvGlyphs[21], nuvGlyphs[47]]).toEqual(["home", "key", "ticket"]);
    expect(nuvGlyphText(NuvGlyph.chevronRight)).toBe("NuvGlyph.chevronRight");
    for (const glyph of nuvGlyphs) {
      const paths = glyphPaths(glyph);
      expect(paths.length, glyph).toBeGreaterThan(0);
      for (const { path } of paths) expect(path.commands.length, glyph).toBeGreaterThan(0);
    }
  });

  it("mirrors exactly the glyphs that point along the reading direction", () => {
    expect(nuvGlyphs.filter(isMirroredGlyph)).toEqual(["chevronRight", "chevronLeft", "arrowRight", "undo", "logout"]);
  });

  it("fills only the key's dot, a circle of radius 0.5 at (16.5, 7.5)", () => {
    const filled = nuvGlyphs.flatMap((glyph) =>
      glyphPaths(glyph)
        .filter((p) => p.fill)
        .map((p) => [glyph, p]),
    );
    expect(filled).toHaveLength(1);
    const [glyph, dot] = filled[0] as [string, { path: { svgData: string } }];
    expect(glyph).toBe("key");
    // The oval starts at its right end, 16.5 + 0.5 = 17, and returns there through 16 by two half
    // arcs.
    expect(dot.path.svgData).toBe("M17 7.5A0.5 0.5 0 0 1 16 7.5A0.5 0.5 0 0 1 17 7.5Z");
  });

  it("reads each glyph once and hands out the same paths afterwards", () => {
    // Compares identity, not content: a second call must return the cached array.
    expect(glyphPaths(NuvGlyph.home)).toBe(glyphPaths(NuvGlyph.home));
  });

  it("draws a rounded rectangle part as its four sides joined by corner arcs", () => {
    const [square] = glyphPaths(NuvGlyph.copy);
    expect(square?.path.svgData).toBe(
      "M10 8L20 8A2 2 0 0 1 22 10L22 20A2 2 0 0 1 20 22L10 22A2 2 0 0 1 8 20L8 10A2 2 0 0 1 10 8Z",
    );
  });
});
