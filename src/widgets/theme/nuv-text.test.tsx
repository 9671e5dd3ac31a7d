/*
 * Checks in a real browser that the type scale survives the way through theme, locale and text
 * component to computed CSS. A specimen component draws a sample line in each named style, and a
 * helper mounts it under a chosen look, brightness and language and hands back a lookup of
 * computed styles by name. The cases compare these with a scale built directly, then cover
 * in-between font weights, the loading of the bundled fonts, Persian and Russian, and the defaults
 * that apply with no theme around.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { locale } from "../../primitives/locale.ts";
import { CurrentLocaleScope } from "../../toolkit/current-locale.tsx";
import { phoneBox } from "../../toolkit/frame-test-support.tsx";
import { Text } from "../../toolkit/text.tsx";
import { ThemeScope } from "../../toolkit/theme.tsx";
import { useNuv, useNuvStyle } from "./nuv-context.ts";
import { NuvLook, NuvPalette } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";
import { NUV_TEXT_STYLES, NuvText, useNuvText } from "./nuv-text.ts";
import { nuvTheme } from "./nuv-theme.ts";

/**
 * Reads the three hooks as an ordinary component would. Each style name doubles as the test id of
 * its line, and the look and background go into data attributes, so tests can see which theme
 * arrived.
 */
function Specimen() {
  const text = useNuvText();
  const palette = useNuv();
  const style = useNuvStyle();
  return (
    <div data-look={style.look} data-bg={palette.bg.value}>
      {NUV_TEXT_STYLES.map((name) => (
        <Text key={name} style={text[name]} testId={name} as="div">
          Aa 123
        </Text>
      ))}
    </div>
  );
}

/**
 * Mounts one specimen and returns a function that searches the document when called. It takes the
 * first match in the whole document, so an earlier specimen has to be gone before a second one is
 * looked up.
 */
async function specimen(look: NuvLook, brightness: "light" | "dark", code = "en") {
  await render(
    <ThemeScope theme={nuvTheme(brightness, undefined, look)}>
      <CurrentLocaleScope locale={locale(code)}>
        <Specimen />
      </CurrentLocaleScope>
    </ThemeScope>,
    { container: phoneBox() },
  );
  return (name: string) => {
    const element = document.querySelector(`[data-testid="${name}"]`);
    if (!element) throw new Error(`no ${name}`);
    return getComputedStyle(element);
  };
}

/** Letter spacing in pixels; the engine writes 0 as "normal". */
const spacing = (style: CSSStyleDeclaration) =>
  style.letterSpacing === "normal" ? 0 : Number.parseFloat(style.letterSpacing);

/**
 * The computed family may be a list with fallbacks, and names may be quoted: the first entry is
 * taken without its quotes.
 */
const firstFamily = (style: CSSStyleDeclaration) => style.fontFamily.split(",")[0]?.trim().replace(/"/g, "");

describe.each([
  [NuvLook.v3, "dark", NuvPalette.v3Dark],
  [NuvLook.v3, "light", NuvPalette.v3Light],
  [NuvLook.ostrel, "dark", NuvPalette.ostrelDark],
  [NuvLook.ostrel, "light", NuvPalette.ostrelLight],
] as const)("the %s look in %s", (look, brightness, palette) => {
  it("gives every text style its family, size, weight, line height and colour", async () => {
    const computed = await specimen(look, brightness);
    // Built by hand with the flags that "en" leads to, not Persian and italics allowed, so the
    // expected values do not pass through the hooks under test.
    const scale = new NuvText(palette, false, look === "v3" ? NuvStyle.v3 : NuvStyle.ostrel, true);
    for (const name of NUV_TEXT_STYLES) {
      const wanted = scale[name];
      const got = computed(name);
      expect(firstFamily(got), name).toBe(wanted.fontFamily);
      expect(got.fontSize, name).toBe(`${wanted.fontSize}px`);
      expect(got.fontWeight, name).toBe(String(wanted.fontWeight));
      // Height is a multiple of the font size, while the browser reports pixels: "small" has 12.5
      // × 1.5 = 18.75px. Styles that set no height are skipped.
      if (wanted.height !== undefined) {
        expect(Number.parseFloat(got.lineHeight), name).toBeCloseTo((wanted.fontSize ?? 0) * wanted.height, 3);
      }
      // Compared as strings, so the colour's CSS text must be spelled the way the browser
      // serialises it.
      expect(got.color, name).toBe(wanted.color?.css);
      if (wanted.letterSpacing !== undefined) expect(spacing(got), name).toBeCloseTo(wanted.letterSpacing, 3);
    }
  });

  it("reads the palette and style of the theme", async () => {
    await specimen(look, brightness);
    const root = document.querySelector("[data-look]");
    expect(root?.getAttribute("data-look")).toBe(look);
    // Attributes hold text, hence the conversion back to a number before comparing with the
    // palette.
    expect(Number(root?.getAttribute("data-bg"))).toBe(palette.bg.value);
  });
});

// Weights such as 550 and 650 lie between the usual hundreds, so a step that rounded them on the
// way to CSS would show up here.
describe("weights between the named ones", () => {
  it.each([
    ["stateText", "550"],
    ["menu", "650"],
    ["checkoutTitle", "750"],
    ["noticeTitle", "750"],
    ["amount", "550"],
  ])("v3 %s is drawn at weight %s", async (name, weight) => {
    const computed = await specimen(NuvLook.v3, "dark");
    expect(computed(name).fontWeight).toBe(weight);
  });

  it.each([
    ["650 15px InstrumentSans", "InstrumentSans"],
    ["550 15px JetBrainsMono", "JetBrainsMono"],
    ["700 15px SpaceGrotesk", "SpaceGrotesk"],
    ["italic 400 15px EBGaramond", "EBGaramond"],
  ])("loads the bundled variable font for %s", async (font, family) => {
    const faces = await document.fonts.load(font, "Aa");
    // The length is checked first because a test of every face passes on an empty list, which is
    // what a font with no matching face gives.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.family === family && face.status === "loaded")).toBe(true);
  });
});

describe("Persian text", () => {
  it("drops the letter spacing of interface and display styles and keeps it for figures and the ostrel login title", async () => {
    const v3 = await specimen(NuvLook.v3, "dark", "fa");
    expect(spacing(v3("menu"))).toBe(0);
    expect(spacing(v3("kicker"))).toBe(0);
    expect(spacing(v3("figure"))).toBe(-2.2);
    expect(spacing(v3("stamp"))).toBe(-0.1);
    // Clears the v3 specimen. Both use the same test ids, and the lookup would otherwise go on
    // finding the v3 lines, which come first.
    document.body.replaceChildren();
    const ostrel = await specimen(NuvLook.ostrel, "dark", "fa");
    expect(spacing(ostrel("loginTitle"))).toBe(10.4);
    expect(spacing(ostrel("huge"))).toBe(-1.25);
    expect(ostrel("kicker").fontStyle).toBe("normal");
    expect(spacing(ostrel("sheetTitle"))).toBe(0);
  });

  // Russian is not among the languages excluded from italics, so it counts as Latin here.
  it("sets italics in the ostrel kicker for a Latin language", async () => {
    const computed = await specimen(NuvLook.ostrel, "light", "ru");
    expect(computed("kicker").fontStyle).toBe("italic");
    expect(computed("or").fontStyle).toBe("italic");
  });
});

// With neither a theme nor a locale scope the hooks fall back to defaults. The menu weight of 650
// confirms that the v3 style is in use, since the ostrel look would give 500.
describe("outside a themed subtree", () => {
  it("draws with the v3 dark palette and the v3 style", async () => {
    await render(<Specimen />, { container: phoneBox() });
    const root = document.querySelector("[data-look]");
    expect(root?.getAttribute("data-look")).toBe("v3");
    expect(Number(root?.getAttribute("data-bg"))).toBe(0xff07090e);
    expect(getComputedStyle(document.querySelector('[data-testid="menu"]') as Element).fontWeight).toBe("650");
  });
});
