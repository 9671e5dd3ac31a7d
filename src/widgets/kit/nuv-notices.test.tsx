/*
 * Renders the kit's notices, pills, discs, avatars, badges and state views in a real browser and
 * measures what comes out. Colours are read from computed styles and compared with values taken
 * from the palette, while gaps and sizes come from element rectangles, so outlines and padding are
 * part of the expected numbers. Most components are found by the `testId` given to them, and their
 * parts by class name and document order. `initialsOf` is the exception, tested as a plain
 * function; the avatar tests then show its result on screen.
 */
import { describe, expect, it } from "vitest";
import { FilledButton, TextButton } from "../../toolkit/button.tsx";
import { Color } from "../../toolkit/color.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvAvatarStyle, NuvLook, NuvPalette, NuvTone } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, nextFrame, rectOf, renderKit } from "./kit-test-support.tsx";
import {
  initialsOf,
  NuvAvatar,
  NuvDisc,
  NuvNote,
  NuvNotice,
  NuvPill,
  NuvStateView,
  NuvTag,
  NuvTokenBadge,
} from "./nuv-notices.tsx";

/**
 * Expected colours come from this palette wherever a test sets no look, so those tests rely on
 * `renderKit` drawing the dark v3 theme by default.
 */
const v3 = NuvPalette.v3Dark;
const style = (element: Element) => getComputedStyle(element);
/**
 * The glyph's colour is read from the stroke of the group inside the svg. If there is no glyph,
 * `getComputedStyle` throws on the null and the test fails there.
 */
const strokeOf = (element: Element) => style(element.querySelector("svg g") as Element).stroke;
const svgOf = (element: Element) => element.querySelector("svg") as SVGSVGElement;

describe("initialsOf", () => {
  // At most two words count, so "byron" adds nothing to "AL". The letter 𝒜 takes two UTF-16 units,
  // and taking just the first unit would leave half a character; the no-break space must part
  // words like an ordinary one.
  it.each([
    ["three words with extra spaces all round", "  ada   lovelace  byron ", "AL"],
    ["one lower-case word with an accented first letter", "élodie", "É"],
    ["spaces only", "   ", ""],
    ["nothing", "", ""],
    ["a letter outside the basic plane, whole", "𝒜lice bob", "𝒜B"],
    ["words parted by a no-break space", "mary\u00a0jane", "MJ"],
    ["a name in Chinese characters", "李 小龙", "李小"],
  ])("of %s", (...[, name, initials]) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe("NuvNotice", () => {
  // Columns after the tone are fill, outline, glyph, title and body. Green and blue are mixed at
  // 0.07 with an outline of 0.24, gold, red and amber at 0.08 with 0.28. The red tone keeps both
  // texts in plain `ink`, and gold uses `goldText` rather than `gold` for glyph and title.
  it.each([
    [NuvTone.neutral, v3.fill, v3.line, v3.ink3, v3.ink, v3.ink2],
    [NuvTone.gold, v3.mix(v3.gold, 0.08), v3.gold.withAlpha(0.28), v3.goldText, v3.goldText, v3.ink2],
    [NuvTone.pos, v3.mix(v3.green, 0.07), v3.green.withAlpha(0.24), v3.green, v3.green, v3.ink2],
    [NuvTone.neg, v3.mix(v3.red, 0.08), v3.red.withAlpha(0.28), v3.red, v3.ink, v3.ink],
    [NuvTone.warn, v3.mix(v3.amber, 0.08), v3.amber.withAlpha(0.28), v3.amber, v3.amber, v3.ink2],
    [NuvTone.info, v3.mix(v3.blue, 0.07), v3.blue.withAlpha(0.24), v3.blue, v3.blue, v3.ink2],
  ])("%s: fill, outline, glyph, title and body colours", async (tone, fill, outline, glyph, title, body) => {
    await renderKit(<NuvNotice tone={tone} glyph={NuvGlyph.info} title="Heads up" body="Details." testId="notice" />);
    const notice = byTestId("notice");
    expectColor(style(notice).backgroundColor, fill);
    expectColor(style(notice).borderTopColor, outline);
    expectColor(strokeOf(notice), glyph);
    // Document order decides which is which: the title comes before the body. A notice without a
    // title has its body first, which the tests further down depend on.
    const [titleText, bodyText] = [...notice.querySelectorAll(".nuv-text")];
    expectColor(style(titleText as Element).color, title);
    expectColor(style(bodyText as Element).color, body);
  });

  it("lays out padding, radius, the nudged glyph, the gaps and the action", async () => {
    await renderKit(
      <NuvNotice
        tone={NuvTone.warn}
        glyph={NuvGlyph.alertCircle}
        title="Claims are closed"
        body="They open again on the first of the month."
        action={<TextButton onPressed={() => {}}>Details</TextButton>}
        testId="notice"
      />,
    );
    const notice = byTestId("notice");
    const box = rectOf(notice);
    const glyph = rectOf(svgOf(notice));
    const [title, body] = [...notice.querySelectorAll(".nuv-text")].map(rectOf) as [DOMRect, DOMRect];
    const action = rectOf(notice.querySelector("button") as Element);
    expect(style(notice).borderTopLeftRadius).toBe("18px");
    // 16 and 14 of padding inside the 1-px outline; the glyph sits 1 px lower.
    expect([glyph.left - box.left, glyph.top - box.top, glyph.width]).toEqual([17, 16, 19]);
    // Title, body and action share one column, which starts 48 px into the box: 17 to the glyph,
    // 19 of glyph and 12 of gap.
    expect(title.left - glyph.right).toBe(12);
    expect(body.top - title.bottom).toBe(3);
    expect(action.top - body.bottom).toBe(12);
    expect(action.left).toBe(title.left);
    // The 14 of bottom padding and the 1-px outline.
    expect(box.bottom - action.bottom).toBe(15);
  });

  it("starts at the right in right-to-left text", async () => {
    await renderKit(<NuvNotice tone={NuvTone.neutral} glyph={NuvGlyph.info} body="نکته" testId="notice" />, {
      direction: "rtl",
    });
    const notice = byTestId("notice");
    // The same 17 px as in left-to-right text, 16 of padding and 1 of outline, now measured from
    // the right edge.
    expect(rectOf(notice).right - rectOf(svgOf(notice)).right).toBe(17);
  });

  it("grows its text with the member's text size", async () => {
    await renderKit(<NuvNotice tone={NuvTone.info} glyph={NuvGlyph.info} body="One line." testId="notice" />, {
      textScale: 2,
    });
    const body = byTestId("notice").querySelector(".nuv-text") as Element;
    // 13 px doubled. The line height has to grow along with it: 26 × 1.55 is 40.3, and a precision
    // of 0 digits accepts anything less than half a pixel away. The body is kept short because a
    // second line would double the height.
    expect(style(body).fontSize).toBe("26px");
    expect(rectOf(body).height).toBeCloseTo(26 * 1.55, 0);
  });
});

describe("NuvNote", () => {
  it("sets a gold 16-px glyph 2 px low beside the muted notice text, 9 px apart", async () => {
    await renderKit(<NuvNote glyph={NuvGlyph.shield} text="Your key never leaves this phone." testId="note" />);
    const note = byTestId("note");
    const glyph = rectOf(svgOf(note));
    const text = note.querySelector(".nuv-text") as Element;
    // In order: the glyph's width, how far it sits below the note's top edge, and the gap between
    // glyph and text.
    expect([glyph.width, glyph.top - rectOf(note).top, rectOf(text).left - glyph.right]).toEqual([16, 2, 9]);
    expectColor(strokeOf(note), v3.gold);
    expectColor(style(text).color, v3.ink3);
    expect(style(text).fontSize).toBe("13px");
  });

  it("takes the colour and style it is given", async () => {
    const red = new Color(0xffaa0000);
    await renderKit(
      <NuvNote glyph={NuvGlyph.info} text="Note" color={red} textStyle={{ fontSize: 15, color: red }} testId="note" />,
    );
    // `color` reaches the glyph, while the text takes its size from `textStyle` in place of the
    // usual 13 px.
    expectColor(strokeOf(byTestId("note")), red);
    expect(style(byTestId("note").querySelector(".nuv-text") as Element).fontSize).toBe("15px");
  });
});

describe("NuvPill and NuvTag", () => {
  // The dot moves the text by 11 px: 5 for the dot itself and 6 of space.
  it.each([
    [false, 11],
    [true, 22],
  ])("a pill with dot %s starts its text %d px in, and is at least 24 high", async (dot, offset) => {
    await renderKit(<NuvPill text="Held" tone={NuvTone.warn} dot={dot} testId="pill" />);
    const pill = byTestId("pill");
    const text = pill.querySelector(".nuv-text") as Element;
    expect(rectOf(text).left - rectOf(pill).left).toBe(offset);
    expect(rectOf(pill).height).toBeGreaterThanOrEqual(24);
    // The computed style keeps the radius as written, even though the browser draws it no larger
    // than the pill's height allows.
    expect(style(pill).borderTopLeftRadius).toBe("999px");
    expectColor(style(text).color, v3.amber);
    expectColor(style(pill).backgroundColor, v3.amber.withAlpha(0.12));
    if (dot) {
      const mark = pill.querySelector(".nuv-pill-dot") as Element;
      expect([rectOf(mark).width, rectOf(mark).height]).toEqual([5, 5]);
      expectColor(style(mark).backgroundColor, v3.amber);
    }
  });

  // These two tones do not follow the amber pill's pattern of one colour with a 0.12 fill. Neutral
  // takes the palette's plain `fill` and `line`, and gold has its own text and wash colours.
  it.each([
    [NuvTone.neutral, v3.ink2, v3.fill, v3.line],
    [NuvTone.gold, v3.goldText, v3.goldWash, v3.gold.withAlpha(0.3)],
  ])("a %s pill is tinted in its own way", async (tone, ink, fill, outline) => {
    await renderKit(<NuvPill text="Open" tone={tone} testId="pill" />);
    const pill = byTestId("pill");
    expectColor(style(pill.querySelector(".nuv-text") as Element).color, ink);
    expectColor(style(pill).backgroundColor, fill);
    expectColor(style(pill).borderTopColor, outline);
  });

  it("a tag is a mono text in a 22-high box of radius 7", async () => {
    await renderKit(<NuvTag text="TX 4F2A" minHeight={22} testId="tag" />);
    const tag = byTestId("tag");
    expect(rectOf(tag).height).toBeGreaterThanOrEqual(22);
    expect(style(tag).borderTopLeftRadius).toBe("7px");
    const text = tag.querySelector(".nuv-text") as Element;
    // The computed value is the entire font list, fallbacks included, so the test looks for the
    // name within it.
    expect(style(text).fontFamily).toContain("JetBrainsMono");
    expect(style(text).fontSize).toBe("11.5px");
    expectColor(style(text).color, v3.ink3);
  });
});

describe("NuvDisc", () => {
  // `closest` starts at the disc itself and goes up through its ancestors, so the baked paint
  // counts whether it is on the disc or wrapped around it.
  const glows = (disc: Element) => disc.closest("[data-baked-paint]") !== null;

  // Columns after the title are look, tone, size, square, glowing, glyph size and corner radius.
  // Square discs round their corners at 0.325 of the size: 60 gives 19.5 and 40 gives 13. The
  // glyph goes by steps instead, 32 px at both 60 and 76, and 18 px at 40.
  it.each([
    ["a 76-px gold disc glows", NuvLook.v3, NuvTone.gold, 76, false, true, 32, "50%"],
    ["a 76-px neg disc does not", NuvLook.v3, NuvTone.neg, 76, false, false, 32, "50%"],
    ["a square 60-px pos disc glows", NuvLook.v3, NuvTone.pos, 60, true, true, 32, "19.5px"],
    ["a 40-px info disc is small", NuvLook.v3, NuvTone.info, 40, false, false, 18, "50%"],
    [
      "a square 40-px gold disc of the ostrel look is standard",
      NuvLook.ostrel,
      NuvTone.gold,
      40,
      true,
      false,
      18,
      "13px",
    ],
  ])("%s", async (...[, look, tone, size, square, glowing, glyph, radius]) => {
    await renderKit(<NuvDisc glyph={NuvGlyph.star} tone={tone} size={size} square={square} testId="disc" />, { look });
    await nextFrame();
    const disc = byTestId("disc");
    // The palette has to follow the look of the row, or the ostrel disc would be compared with v3
    // colours.
    const palette = look === NuvLook.v3 ? v3 : NuvPalette.ostrelDark;
    expect([rectOf(disc).width, rectOf(disc).height]).toEqual([size, size]);
    expect(style(disc).borderTopLeftRadius).toBe(radius);
    expect(glows(disc)).toBe(glowing);
    expect(rectOf(svgOf(disc)).width).toBeCloseTo(glyph, 5);
    expectColor(strokeOf(disc), palette.tone(tone));
    if (glowing) {
      const canvas = disc.closest("[data-baked-paint]")?.querySelector("canvas") as HTMLCanvasElement;
      // The glow spreads past the disc's edge, so its canvas must be wider than the disc.
      expect(canvas.width).toBeGreaterThan(size);
    }
    // The tinted outline is expected from 60 px up; the 40-px rows skip this check.
    if (size >= 60) expectColor(style(disc).borderTopColor, palette.tone(tone).withAlpha(0.3));
  });

  // Being round is what makes the difference: the square 40-px disc of the same look, in the table
  // above, has an 18-px glyph in the tone's colour. Here the glyph is 0.44 of the size, and its
  // colour is chosen to stand on the metal.
  it.each([
    [NuvTone.gold, new Color(0xff2a2008)],
    [NuvTone.neutral, NuvPalette.ostrelDark.ink2],
  ])("a round 40-px %s disc of the ostrel look is metal, its glyph at 17.6 px, no glow", async (tone, ink) => {
    await renderKit(<NuvDisc glyph={NuvGlyph.star} tone={tone} size={40} testId="disc" />, { look: NuvLook.ostrel });
    const disc = byTestId("disc");
    // One digit of precision allows an error below 0.05, enough to tell 17.6 from the 18 of a
    // standard disc.
    expect(rectOf(svgOf(disc)).width).toBeCloseTo(17.6, 1);
    expectColor(strokeOf(disc), ink);
    expect(glows(disc)).toBe(false);
    // Gold metal is painted as a gradient image, so it shows up in `backgroundImage`; neutral
    // metal is a flat colour.
    if (tone === NuvTone.gold) expect(style(disc).backgroundImage).toContain("radial-gradient");
    else expectColor(style(disc).backgroundColor, NuvPalette.ostrelDark.raised);
  });
});

describe("NuvAvatar", () => {
  // The fourth column is the letter size as a share of the avatar's. At 64 px, 0.31 gives 19.84,
  // 0.325 gives 20.8 and 0.34 gives 21.76. Only the member style is listed for both looks, with a
  // size, weight and colour for each.
  it.each([
    [NuvLook.v3, NuvAvatarStyle.member, new Color(0xff1b1404), 0.31, "750"],
    [NuvLook.ostrel, NuvAvatarStyle.member, new Color(0xff1a1406), 0.325, "600"],
    [NuvLook.v3, NuvAvatarStyle.gold, v3.goldText, 0.34, "750"],
    [NuvLook.v3, NuvAvatarStyle.info, v3.blue, 0.34, "750"],
  ])(
    "%s %s: letters in their colour, size and weight, not grown with the text size",
    async (look, avatarStyle, ink, factor, weight) => {
      await renderKit(<NuvAvatar name="Ada Lovelace" size={64} style={avatarStyle} testId="avatar" />, {
        look,
        textScale: 2,
      });
      const letters = byTestId("avatar").querySelector("span") as Element;
      expect(letters.textContent).toBe("AL");
      // The text scale of 2 must leave this alone: letters that followed it would come out at
      // 39.68 px in the first row and crowd the circle.
      expect(Number.parseFloat(style(letters).fontSize)).toBeCloseTo(64 * factor, 5);
      expect(style(letters).fontWeight).toBe(weight);
      expectColor(style(letters).color, ink);
      expect(style(byTestId("avatar")).borderTopLeftRadius).toBe("50%");
    },
  );

  it("shows the user glyph for a name of spaces, and glows as a v3 member", async () => {
    // A name of spaces has no initials, so there are no letters to draw and the glyph takes their
    // place, at 0.55 of the size: 22 px in a 40-px avatar.
    await renderKit(<NuvAvatar name="   " size={40} style={NuvAvatarStyle.member} testId="avatar" />);
    await nextFrame();
    const avatar = byTestId("avatar");
    expect(svgOf(avatar).getAttribute("data-glyph")).toBe("user");
    expect(rectOf(svgOf(avatar)).width).toBeCloseTo(22, 5);
    expect(avatar.closest("[data-baked-paint]")).not.toBeNull();
  });
});

describe("NuvTokenBadge", () => {
  // A badge that is not positive gets the neutral colours, not red ones.
  it.each([
    [true, v3.green, v3.green.withAlpha(0.13)],
    [false, v3.ink2, v3.fill],
  ])(
    "positive %s: mark colour and fill; the mark is 0.46 of the size whatever the text size",
    async (positive, ink, fill) => {
      await renderKit(<NuvTokenBadge text="U" positive={positive} size={30} testId="badge" />, { textScale: 1.5 });
      const badge = byTestId("badge");
      const mark = badge.querySelector("span") as Element;
      // 0.46 × 30 is 13.8. Had the mark followed the text scale of 1.5, it would be 20.7.
      expect(Number.parseFloat(style(mark).fontSize)).toBeCloseTo(13.8, 5);
      expect(style(mark).fontFamily).toContain("JetBrainsMono");
      expectColor(style(mark).color, ink);
      expectColor(style(badge).backgroundColor, fill);
      expect([rectOf(badge).width, rectOf(badge).height]).toEqual([30, 30]);
    },
  );
});

describe("NuvStateView", () => {
  it("ends with its subtitle when it has no actions, and spaces disc, kicker, title and subtitle", async () => {
    await renderKit(
      <NuvStateView
        glyph={NuvGlyph.history}
        tone={NuvTone.neutral}
        kicker="History"
        title="Nothing here yet"
        subtitle="Earnings show up here once they arrive."
        testId="state"
      />,
    );
    const view = byTestId("state");
    // The three texts are told apart by document order, so this holds only for a state view given
    // a kicker, a title and a subtitle.
    const [kicker, title, subtitle] = [...view.querySelectorAll(".nuv-text")] as [Element, Element, Element];
    const disc = rectOf(view.querySelector(".nuv-disc") as Element);
    expect(disc.width).toBe(76);
    expect(rectOf(kicker).top - disc.bottom).toBe(20);
    expect(rectOf(title).top - rectOf(kicker).bottom).toBe(8);
    expect(rectOf(subtitle).top - rectOf(title).bottom).toBe(6);
    // Only the view's own 24 px may follow the subtitle; an empty block left in place of the
    // missing actions would add to it.
    expect(rectOf(view).bottom - rectOf(subtitle).bottom).toBe(24);
    expectColor(style(kicker).color, v3.ink3);
    expect(style(title).textAlign).toBe("center");
  });

  it("stacks its actions 24 below the title, 4 apart, each at least 150 wide; a gold state glows", async () => {
    await renderKit(
      <NuvStateView
        glyph={NuvGlyph.checkCircle}
        tone={NuvTone.gold}
        kicker="Done"
        title="Claimed"
        actions={[
          <FilledButton key="a" onPressed={() => {}} testId="first">
            OK
          </FilledButton>,
          <TextButton key="b" onPressed={() => {}} testId="second">
            Back
          </TextButton>,
        ]}
        testId="state"
      />,
    );
    const view = byTestId("state");
    // The kicker is the first text, so the title has index 1. There is no subtitle here, which is
    // why the actions are measured from the title.
    const title = view.querySelectorAll(".nuv-text")[1] as Element;
    const [first, second] = [rectOf(byTestId("first")), rectOf(byTestId("second"))];
    expect(first.top - rectOf(title).bottom).toBe(24);
    expect(second.top - first.bottom).toBe(4);
    // The labels are short, so the width has to come from the minimum and not from the text.
    expect(first.width).toBeGreaterThanOrEqual(150);
    expect(second.width).toBeGreaterThanOrEqual(150);
    // Compares the two centre lines, since the button's left edge depends on how wide it turns
    // out.
    expect(first.left + first.width / 2).toBeCloseTo(rectOf(view).left + rectOf(view).width / 2, 5);
    expectColor(style(view.querySelector(".nuv-text") as Element).color, v3.goldText);
    expect(view.querySelector(".nuv-disc")?.closest("[data-baked-paint]")).not.toBeNull();
  });
});
