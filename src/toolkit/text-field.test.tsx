/*
 * Checks what a rendered text field hands to the browser: the keyboard's capitalisation, the typed
 * text left as it is, and the styles computed from a decoration of its own. Each test draws a
 * field through a shared helper that returns its parts, then reads attributes or computed styles
 * from them. State changes go through `flush` before the result is read.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color.ts";
import { flush, renderFrame } from "./frame-test-support.tsx";
import { symmetricInsets } from "./geometry.ts";
import { TextField, type TextFieldProps } from "./text-field.tsx";
import type { TextCapitalization, TextInputType } from "./text-input.ts";

/**
 * Distinct colours, so a border or fill taken from the wrong state fails the comparison.
 */
const line = new Color(0xff445566);
const faint = new Color(0xff223344);
const gold = new Color(0xccd4a640);
const fill = new Color(0xff101418);

/** The field's own decoration: filled, tighter padding, a radius of 14 and a border for each state. */
const decoration = {
  filled: true,
  fillColor: fill,
  contentPadding: symmetricInsets({ horizontal: 12, vertical: 13 }),
  enabledBorder: { radius: 14, side: { color: line, width: 1 } },
  disabledBorder: { radius: 14, side: { color: faint, width: 1 } },
  focusedBorder: { radius: 14, side: { color: gold, width: 1 } },
  hintStyle: { fontFamily: "monospace", fontSize: 14, color: faint },
};

/** A colour as the browser computes it. */
function computed(color: Color): string {
  // The probe has to be in the document for its style to be computed. Both sides of a comparison
  // are then in the browser's own notation.
  const probe = document.createElement("div");
  probe.style.color = color.css;
  document.body.appendChild(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

/**
 * Draws a field and finds its parts. The props come last and may replace the hint, but another
 * `testId` would leave the selectors without a match.
 */
async function field(props: TextFieldProps) {
  const frame = await renderFrame({ home: <TextField hint="OST-XXXX" testId="field" {...props} /> });
  // The field just drawn: frames of earlier tests stay in the document.
  const last = <T extends Element>(selector: string) => [...document.querySelectorAll<T>(selector)].at(-1);
  const box = last<HTMLElement>("[data-testid='field'] .nuv-field-box");
  const outline = last<HTMLElement>("[data-testid='field'] .nuv-field-outline");
  const input = last<HTMLInputElement>("[data-testid='field'] input");
  // Fails here with a clear message, and narrows the three parts to elements for the tests.
  if (!box || !outline || !input) throw new Error("no field");
  return { frame, box, outline, input };
}

describe("TextField's keyboard", () => {
  // Each row gives a name, the props and the expected `autocapitalize`. A capitalisation given
  // outright goes before the keyboard type's own choice, as the last row shows.
  it.each<[string, { keyboardType?: TextInputType; capitalization?: TextCapitalization }, string]>([
    ["plain text", {}, "sentences"],
    ["an e-mail address", { keyboardType: "emailAddress" }, "none"],
    ["every character", { capitalization: "characters" }, "characters"],
    ["none over a name's words", { keyboardType: "name", capitalization: "none" }, "none"],
  ])("capitalises %s", async (_, props, expected) => {
    const { input } = await field(props);
    expect(input.getAttribute("autocapitalize")).toBe(expected);
  });

  it("keeps the letter case of what is typed into an all-capitals field", async () => {
    const { input } = await field({ capitalization: "characters" });
    await flush(() => {
      input.value = " ostr 7q2k ";
      // Bubbles because React listens at its root, not on the input.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // Capitalisation is only a request to the keyboard: the text keeps its lower case and its
    // outer spaces.
    expect(input.value).toBe(" ostr 7q2k ");
  });
});

describe("TextField's own decoration", () => {
  it("takes its fill, padding and radius over the theme's", async () => {
    const { box, outline, input } = await field({ decoration });
    expect(getComputedStyle(box).backgroundColor).toBe(computed(fill));
    // The field is enabled and without focus, so the radius is that of `enabledBorder`.
    expect(getComputedStyle(outline).borderRadius).toBe("14px");
    expect(getComputedStyle(input).paddingLeft).toBe("12px");
    expect(getComputedStyle(input).paddingTop).toBe("13px");
  });

  it("draws its border for each state: enabled, focused, disabled", async () => {
    const { outline, input } = await field({ decoration });
    // Read anew at each call, since the colour changes with the state.
    const border = () => getComputedStyle(outline).borderTopColor;
    expect(border()).toBe(computed(line));
    await flush(() => input.focus());
    expect(border()).toBe(computed(gold));
    await flush(() => input.blur());
    expect(border()).toBe(computed(line));

    // A second field, drawn while the first is still in the document; the helper returns the later
    // one.
    const disabled = await field({ decoration, enabled: false });
    expect(getComputedStyle(disabled.outline).borderTopColor).toBe(computed(faint));
  });

  it("gives the hint its own face and size, and leaves the field's otherwise", async () => {
    // The field's text is 15 px and the hint's own style 14 px, so the two sizes tell which one
    // the placeholder took.
    const own = await field({ decoration, style: { fontSize: 15 } });
    const hint = getComputedStyle(own.input, "::placeholder");
    expect(hint.fontSize).toBe("14px");
    expect(hint.fontFamily).toMatch(/^monospace/);

    // No decoration of its own here, so the hint follows the field's 15 px.
    const plain = await field({ style: { fontSize: 15 } });
    expect(getComputedStyle(plain.input, "::placeholder").fontSize).toBe("15px");
  });
});
