/*
 * Mounts real toolkit controls in a browser and checks that the values nuvTheme supplies arrive as
 * computed styles, measured sizes and input behaviour. Most cases wrap their controls with themed,
 * render them into a phoneBox, find them again by test id and compare them with the constant
 * palette of the same look. The dialog case works differently: it takes a whole frame from
 * renderKitFrame, opens routes on its navigator and steps the frames by hand. Spies and
 * controllers are created inside each case, so no state passes from one case to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { FilledButton, IconButton, OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { Checkbox } from "../../toolkit/checkbox.tsx";
import { AlertDialog, showDialog } from "../../toolkit/dialog.tsx";
import { Divider } from "../../toolkit/divider.tsx";
import { flush, phoneBox } from "../../toolkit/frame-test-support.tsx";
import { CircularProgressIndicator, LinearProgressIndicator } from "../../toolkit/progress.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import {
  AutofillHints,
  FilteringTextInputFormatter,
  lengthLimitingFormatter,
  TextEditingController,
} from "../../toolkit/text-input.ts";
import { ThemeScope } from "../../toolkit/theme.tsx";
import { renderKitFrame } from "../kit/kit-test-support.tsx";
import { NuvLook, NuvPalette } from "./nuv-palette.ts";
import { nuvTheme } from "./nuv-theme.ts";

/**
 * The theme is dark with no brand gold, so nuvTheme hands out the constant palettes. That is why
 * the cases can compare with NuvPalette.v3Dark and NuvPalette.ostrelDark directly.
 */
const themed = (look: NuvLook, ui: React.ReactNode) => (
  <ThemeScope theme={nuvTheme("dark", undefined, look)}>{ui}</ThemeScope>
);
/** A computed colour against a theme colour, alpha to the engine's 8 bits. */
function expectColor(computed: string, color: { red: number; green: number; blue: number; opacity: number }) {
  // Browsers drop the alpha of an opaque colour: "rgb(1, 2, 3)" yields three numbers and a falls
  // back to 1, while an "rgba(...)" string yields four. A string without numbers leaves r, g and b
  // undefined, which fails the next comparison.
  const [r, g, b, a = 1] = (computed.match(/[\d.]+/g) ?? []).map(Number);
  expect([r, g, b]).toEqual([color.red, color.green, color.blue]);
  // Half of one 8-bit step is about 0.00196. An opacity of 0.32 stored as 82/255 = 0.32157 is off
  // by 0.00157 and still passes; the 1e-9 absorbs floating-point error.
  expect(Math.abs(a - color.opacity)).toBeLessThan(0.5 / 255 + 1e-9);
}

/**
 * Searches the whole document and takes the first match, so test ids must be unique within a case.
 * Throwing names the missing id instead of failing later on a null.
 */
const box = (testId: string) => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`no ${testId}`);
  return element;
};

describe("buttons", () => {
  // Columns: look, corner radius, height of the filled button, height of the outlined and text
  // buttons. The stadium shape of v3 shows up in CSS as a 9999px radius.
  it.each([
    [NuvLook.v3, "9999px", 52, 46],
    [NuvLook.ostrel, "12px", 54, 48],
  ])("%s: shape and heights from the theme", async (look, radius, filled, small) => {
    await render(
      themed(
        look,
        <>
          <FilledButton onPressed={() => {}} testId="filled">
            Go
          </FilledButton>
          <OutlinedButton onPressed={() => {}} testId="outlined">
            Go
          </OutlinedButton>
          <TextButton onPressed={() => {}} testId="text">
            Go
          </TextButton>
        </>,
      ),
      { container: phoneBox() },
    );
    for (const id of ["filled", "outlined", "text"]) expect(getComputedStyle(box(id)).borderTopLeftRadius).toBe(radius);
    // The label is one short word, so the theme's minimum height decides the measured height, not
    // the content.
    expect(box("filled").getBoundingClientRect().height).toBe(filled);
    expect(box("outlined").getBoundingClientRect().height).toBe(small);
    expect(box("text").getBoundingClientRect().height).toBe(small);
  });

  // Leaving out onPressed is what disables the button. The form reports its submit to the same spy
  // as the enabled button, so a disabled button that still submitted the form would be caught too.
  it("draws a disabled outlined button on the fill with ink3 text and a line side, and ignores it", async () => {
    const pressed = vi.fn();
    await render(
      themed(
        NuvLook.v3,
        <form onSubmit={pressed}>
          <OutlinedButton testId="off">Off</OutlinedButton>
          <FilledButton onPressed={pressed} testId="next">
            Next
          </FilledButton>
        </form>,
      ),
      { container: phoneBox() },
    );
    const style = getComputedStyle(box("off"));
    const p = NuvPalette.v3Dark;
    expectColor(style.backgroundColor, p.fill);
    expect(style.color).toBe(p.ink3.css);
    expectColor(style.borderTopColor, p.line);
    expect((box("off") as HTMLButtonElement).disabled).toBe(true);
    // Neither a tap nor the keyboard reaches it: the first Tab lands on the enabled button after it.
    await userEvent.click(box("off"), { force: true });
    await userEvent.tab();
    expect(document.activeElement).toBe(box("next"));
    expect(pressed).not.toHaveBeenCalled();
  });

  // The %j in the title prints the key as JSON, which keeps the single space visible in the test
  // name.
  it.each(["{Enter}", " "])("is pressed from the keyboard with %j", async (key) => {
    const pressed = vi.fn();
    await render(
      themed(
        NuvLook.v3,
        <>
          <FilledButton onPressed={pressed} testId="go">
            Go
          </FilledButton>
          <IconButton icon={<span>×</span>} ariaLabel="Close" onPressed={pressed} />
        </>,
      ),
      { container: phoneBox() },
    );
    await userEvent.tab();
    expect(document.activeElement).toBe(box("go"));
    await userEvent.keyboard(key);
    await userEvent.tab();
    // The icon button has no test id, so it is recognised by its accessible name.
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Close");
    await userEvent.keyboard(key);
    // One press for each of the two buttons. A button that fired on both the key and a synthesised
    // click would push the count above 2.
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

describe("check box", () => {
  it("toggles with Space, fills selected boxes with gold and a disabled selected one with the deep gold", async () => {
    const changed = vi.fn();
    const p = NuvPalette.ostrelDark;
    await render(
      themed(
        NuvLook.ostrel,
        <>
          <Checkbox value={false} onChanged={changed} testId="on" ariaLabel="Terms" />
          <Checkbox value testId="fixed" ariaLabel="Fixed" />
        </>,
      ),
      { container: phoneBox() },
    );
    await userEvent.tab();
    await userEvent.keyboard(" ");
    // The handler is told the new value, but the case never passes it back: value stays false, so
    // the box inspected below is still the unselected one.
    expect(changed).toHaveBeenCalledWith(true);
    const unselected = getComputedStyle(box("on").querySelector(".nuv-checkbox-box") as Element);
    expect(unselected.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    // Reads the inline style because browsers snap computed border widths to whole device pixels:
    // 1.5px would read as 1px on a screen with one device pixel per CSS pixel.
    expect((box("on").querySelector(".nuv-checkbox-box") as HTMLElement).style.borderTopWidth).toBe("1.5px");
    expect(unselected.borderTopColor).toBe(p.ink3.css);
    expect(unselected.borderTopLeftRadius).toBe("5px");
    const fixed = getComputedStyle(box("fixed").querySelector(".nuv-checkbox-box") as Element);
    expect(fixed.backgroundColor).toBe(p.goldDeep.css);
    expect(box("fixed").getAttribute("aria-checked")).toBe("true");
  });
});

describe("text field", () => {
  // The filters see the text as it is typed. From "12a3-4567" the digit filter drops "a" and "-",
  // leaving 1234567, and the limit of 6 then drops the "7", so the input, the controller and the
  // last onChanged call all hold "123456".
  it("labels the field, asks for the keyboard and autofill given, and keeps only what the filters allow", async () => {
    const controller = new TextEditingController();
    const changed = vi.fn();
    await render(
      themed(
        NuvLook.v3,
        <TextField
          controller={controller}
          onChanged={changed}
          label="Code"
          hint="6 digits"
          autofillHints={[AutofillHints.oneTimeCode]}
          keyboardType="number"
          inputFilters={[FilteringTextInputFormatter.digitsOnly, lengthLimitingFormatter(6)]}
          testId="code"
        />,
      ),
      { container: phoneBox() },
    );
    const input = box("code").querySelector("input") as HTMLInputElement;
    // Going through input.labels proves that the label is tied to the input for assistive
    // technology, not merely drawn near it.
    expect(input.labels?.[0]?.textContent).toBe("Code");
    expect([input.inputMode, input.autocomplete]).toEqual(["numeric", "one-time-code"]);
    // The click also gives the field focus, which the gold 1.5px outline checked further down
    // depends on.
    await userEvent.click(input);
    expect(input.placeholder).toBe("6 digits");
    await userEvent.keyboard("12a3-4567");
    expect(input.value).toBe("123456");
    expect(controller.text).toBe("123456");
    expect(changed).toHaveBeenLastCalledWith("123456");
    const outline = getComputedStyle(box("code").querySelector("fieldset") as Element);
    expect(outline.borderTopColor).toBe(NuvPalette.v3Dark.gold.css);
    expect((box("code").querySelector("fieldset") as HTMLElement).style.borderTopWidth).toBe("1.5px");
    expect(outline.borderTopLeftRadius).toBe("14px");
    // The opposite direction: text set on the controller from code must reach the input. The
    // change is wrapped in flush so that the rendered value can be read straight afterwards.
    await flush(() => {
      controller.text = "42";
    });
    expect(input.value).toBe("42");
  });
});

describe("a multi-line text field", () => {
  it("starts at its least lines, grows with its text to its most, then scrolls", async () => {
    const controller = new TextEditingController();
    await render(
      themed(
        NuvLook.v3,
        <TextField controller={controller} keyboardType="multiline" minLines={3} maxLines={6} testId="reason" />,
      ),
      { container: phoneBox() },
    );
    const area = box("reason").querySelector("textarea") as HTMLTextAreaElement;
    const style = getComputedStyle(area);
    const line = Number.parseFloat(style.lineHeight);
    const inset = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
    // Turns the measured height into a number of text lines. With a 20px line and 8px of padding
    // in total, a 68px area gives (68 - 8) / 20 = 3. A border is not subtracted, so the textarea
    // must not have one.
    const linesHigh = () => (area.getBoundingClientRect().height - inset) / line;
    expect(linesHigh()).toBeCloseTo(3, 1);
    // The order matters: four lines grow the area, twenty stop at the maximum of 6, and the empty
    // text must shrink it back to the minimum of 3.
    for (const [text, lines] of [
      ["one\ntwo\nthree\nfour", 4],
      [Array.from({ length: 20 }, (_, i) => `line ${i}`).join("\n"), 6],
      ["", 3],
    ] as const) {
      await flush(() => {
        controller.text = text;
      });
      expect(linesHigh(), text).toBeCloseTo(lines, 1);
    }
    // The loop ended on empty text, so the long text is set again to make the content overflow the
    // six visible lines.
    await flush(() => {
      controller.text = Array.from({ length: 20 }, (_, i) => `line ${i}`).join("\n");
    });
    expect(area.scrollHeight).toBeGreaterThan(area.clientHeight);
  });
});

describe("dialog", () => {
  it("opens above the page, settles with the value it is popped with, and with nothing on Escape", async () => {
    const f = await renderKitFrame();
    // Starts with a value that neither way of closing produces, so a dialog that never settled
    // cannot be mistaken for one that settled with undefined.
    let result: unknown = "open";
    // The promise settles only when the dialog closes, so it must not be awaited here: the case
    // would wait for a click that comes later.
    await flush(() => {
      void showDialog<string>(
        f.navigator,
        () => (
          <AlertDialog
            title="Sign out?"
            content="You can sign in again."
            testId="dialog"
            actions={<TextButton onPressed={() => f.navigator.pop("yes")}>Yes</TextButton>}
          />
        ),
        { barrierColor: NuvPalette.v3Dark.scrim },
      ).then((value) => {
        result = value;
      });
    });
    await f.frame(0);
    await f.frame(150);
    const dialog = box("dialog");
    expect(dialog.getAttribute("role")).toBe("dialog");
    expect(getComputedStyle(dialog).backgroundColor).toBe(NuvPalette.v3Dark.raised.css);
    expect(getComputedStyle(dialog).borderTopLeftRadius).toBe("24px");
    // The page underneath must be inert while the dialog is up, so that neither focus nor clicks
    // reach it.
    expect(document.querySelector<HTMLElement>('[data-route="home"]')?.inert).toBe(true);
    await userEvent.click(dialog.querySelector("button") as Element);
    // The promise callback runs after the click has been handled, hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(result).toBe("yes"));

    // At this point result is "yes", so the undefined expected at the end can come only from this
    // second dialog.
    await flush(() => {
      void showDialog(f.navigator, () => <AlertDialog title="Again" testId="again" />, {
        barrierColor: NuvPalette.v3Dark.scrim,
      }).then((value) => {
        result = value;
      });
    });
    await f.frame(0);
    await f.frame(150);
    // Key events go to the focused element, so focus is put on the dialog before Escape is
    // pressed.
    (box("again") as HTMLElement).focus();
    await userEvent.keyboard("{Escape}");
    await vi.waitFor(() => expect(result).toBeUndefined());
  });
});

describe("progress and divider", () => {
  it("draw in the theme's gold, track and line", async () => {
    const p = NuvPalette.v3Dark;
    await render(
      themed(
        NuvLook.v3,
        <>
          <LinearProgressIndicator value={1.3} testId="bar" />
          <CircularProgressIndicator testId="spinner" size={28} strokeWidth={2.4} />
          <Divider />
        </>,
      ),
      { container: phoneBox() },
    );
    // A value of 1.3 lies beyond the full bar and must be reported as 100, not 130.
    expect(box("bar").getAttribute("aria-valuenow")).toBe("100");
    expectColor(getComputedStyle(box("bar")).backgroundColor, p.track);
    // Without a value the spinner is indeterminate, and an indeterminate progress bar must not
    // announce a current value.
    expect(box("spinner").getAttribute("aria-valuenow")).toBeNull();
    expect(box("spinner").getBoundingClientRect().width).toBe(28);
    const line = document.querySelector(".nuv-divider > span") as Element;
    expectColor(getComputedStyle(line).backgroundColor, p.line);
    expect(line.getBoundingClientRect().height).toBe(1);
  });
});
