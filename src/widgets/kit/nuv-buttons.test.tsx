/*
 * Renders the kit's buttons, tap targets and busy indicators in a real browser and checks measured
 * boxes, computed styles and accessible names, because much of what it pins down exists only after
 * layout. Most tests mount a control through `renderKit`, find it by its test id and compare it
 * with numbers taken from the design. Tests that need pages go through `renderKitFrame` and its
 * navigator. The copy button's timing tests share a hand-driven clock and an in-memory clipboard,
 * so a tap has to be followed by a few flushes before its effect can be read. `whileIdle` is a
 * plain function and is tested without rendering.
 */
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { MemoryClipboard } from "../../platform/memory-clipboard.double.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { Color } from "../../toolkit/color.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { ManualFrameClock } from "../../toolkit/manual-frame-clock.double.ts";
import { pageRoute } from "../../toolkit/routes.tsx";
import { ActionGlyph } from "../icons/action-icons.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { GoogleGlyph } from "../icons/nuv-icons.tsx";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import {
  byTestId,
  expectColor,
  Kit,
  kitTheme,
  nextFrame,
  rectOf,
  renderKit,
  renderKitFrame,
} from "./kit-test-support.tsx";
import {
  ButtonProgress,
  NuvBackButton,
  NuvButtonLabel,
  NuvCopyButton,
  NuvGoldButton,
  NuvIconSquare,
  NuvSpinner,
  NuvTapTarget,
  whileIdle,
} from "./nuv-buttons.tsx";

/**
 * Gives undefined when no line glyph is drawn. Action icons carry `data-action-glyph` instead, so
 * this helper does not see them.
 */
const glyphOf = (element: Element) => element.querySelector("svg[data-glyph]")?.getAttribute("data-glyph");
/**
 * Climbs to the nearest painted wrapper and takes the canvas that is its direct child. Without
 * `:scope >` the query could also match the sheen's canvas, which lies deeper, inside the button.
 */
const bakedShadow = (element: Element) =>
  element.closest("[data-baked-paint]")?.querySelector(":scope > canvas") as HTMLCanvasElement;

describe("NuvGoldButton", () => {
  // One row for each branch of the size choice in `NuvGoldButton`. In v3 the shape is a stadium,
  // hence the 9999px corners; in ostrel the height of the tall button and the radius come from the
  // style, while 48 for the low one is fixed in the button.
  it.each([
    [NuvLook.v3, true, 52, "15.5px", "9999px"],
    [NuvLook.v3, false, 46, "14.5px", "9999px"],
    [NuvLook.ostrel, true, 54, "16px", "12px"],
    [NuvLook.ostrel, false, 48, "15.5px", "12px"],
  ])("%s, tall %s: %d high, text at %s, corners of %s", async (look, tall, height, fontSize, radius) => {
    await renderKit(<NuvGoldButton onPressed={() => {}} label="Claim" tall={tall} testId="gold" />, { look });
    const button = byTestId("gold");
    expect(rectOf(button).height).toBe(height);
    expect(getComputedStyle(button).fontSize).toBe(fontSize);
    expect(getComputedStyle(button).borderTopLeftRadius).toBe(radius);
    // No glyph is passed, so this is the default one.
    expect(glyphOf(button)).toBe("arrowUpRight");
  });

  it.each([NuvLook.v3, NuvLook.ostrel])("%s: enabled, casts its gold shadow and, in v3, a sheen", async (look) => {
    await renderKit(<NuvGoldButton onPressed={() => {}} label="Claim" testId="gold" />, { look });
    await nextFrame();
    const button = byTestId("gold");
    expect(bakedShadow(button).width).toBeGreaterThan(0);
    // The sheen is the one canvas in the button's background, and just v3 draws it; the ostrel
    // plate is built from plain spans, so it counts 0.
    expect(button.querySelectorAll(".nuv-button-background canvas")).toHaveLength(look === NuvLook.v3 ? 1 : 0);
  });

  it.each([NuvLook.v3, NuvLook.ostrel])(
    "%s: disabled, is faded, casts no shadow, shows no sheen, and keeps a label's own colour",
    async (look) => {
      // A colour unlike either look's ink, so a label that took over the button's faded foreground
      // would be noticed.
      const own = new Color(0xff336699);
      await renderKit(
        <>
          <NuvGoldButton onPressed={undefined} label="Claim" testId="off" />
          <NuvGoldButton onPressed={undefined} label={<span style={{ color: own.css }}>Own</span>} testId="own" />
        </>,
        { look },
      );
      await nextFrame();
      const button = byTestId("off") as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      // The wrapper and its canvas stay in place when the shadow list is empty, so the missing
      // shadow shows as a width of 0 and not as a missing element.
      expect(bakedShadow(button).width).toBe(0);
      expect(button.querySelectorAll(".nuv-button-background canvas")).toHaveLength(0);
      const faces = [...button.querySelectorAll<HTMLElement>(".nuv-gold-face")];
      // Disabled v3 has a single face that holds both gradient and edge. Ostrel layers gradient,
      // lip and edge, and drops the lip while disabled, which leaves 2.
      expect(faces).toHaveLength(look === NuvLook.v3 ? 1 : 2);
      // The face gradient is built with 0.4 when disabled. The first face is the one that carries
      // it in both looks, so the index must stay 0.
      expect(getComputedStyle(faces[0] as Element).backgroundImage).toMatch(/rgba\(\d+, \d+, \d+, 0\.4\)/);
      // The ink on gold differs by look. Icon and label both fade to 0.55 of it, but by separate
      // routes: the icon gets its colour as a prop, the label inherits the button's foreground.
      const ink = look === NuvLook.v3 ? new Color(0xff1b1404) : new Color(0xff1a1406);
      expectColor(getComputedStyle(button.querySelector("svg g") as Element).stroke, ink.withAlpha(0.55));
      expectColor(getComputedStyle(button.querySelector(".nuv-shrink") as Element).color, ink.withAlpha(0.55));
      // A colour set on the label's own element beats the inherited one, so it stays at full
      // strength even on a disabled button.
      expectColor(getComputedStyle(byTestId("own").querySelector(".nuv-shrink span") as Element).color, own);
    },
  );
});

describe("NuvButtonLabel", () => {
  // The first row passes both a leading element and a glyph, which is what proves the precedence.
  // The first column serves the title alone and is skipped when the row is unpacked.
  it.each([
    ["a leading element wins over the glyph", true, NuvGlyph.mail, "leading"],
    ["a glyph stands first with a gap", false, NuvGlyph.mail, "glyph"],
    ["neither: the text alone, without a gap", false, undefined, "none"],
  ] as const)("%s", async (...[, withLeading, glyph, first]) => {
    await renderKit(
      <OutlinedButton onPressed={() => {}} testId="button">
        <NuvButtonLabel glyph={glyph} leading={withLeading ? <GoogleGlyph /> : undefined} text="Continue" />
      </OutlinedButton>,
    );
    const label = byTestId("button").querySelector(".nuv-button-label") as HTMLElement;
    const text = label.querySelector(".nuv-button-label-text") as HTMLElement;
    const marks = label.querySelectorAll("svg");
    expect(marks).toHaveLength(first === "none" ? 0 : 1);
    // The Google mark has no `data-glyph`, so undefined here means that the mail glyph was not
    // drawn in its place.
    if (first === "leading") expect(glyphOf(label)).toBeUndefined();
    if (first === "glyph") {
      expect(glyphOf(label)).toBe("mail");
      // In the button's icon colour, its foreground.
      expectColor(getComputedStyle(label.querySelector("svg g") as Element).stroke, NuvPalette.v3Dark.ink);
    }
    // With a mark, the text begins 8 px after the mark's right edge. Without one it must begin at
    // the label's own left edge, which would fail if an empty slot still took up the gap.
    const start = first === "none" ? rectOf(label).left : rectOf(marks[0] as Element).right + 8;
    expect(rectOf(text).left).toBeCloseTo(start, 5);
  });

  it("cuts a long text after two lines", async () => {
    await renderKit(
      <div style={{ width: 160 }}>
        <OutlinedButton onPressed={() => {}} testId="button">
          <NuvButtonLabel text={"A very long label that keeps on going ".repeat(4)} />
        </OutlinedButton>
      </div>,
    );
    const text = byTestId("button").querySelector(".nuv-button-label-text") as HTMLElement;
    // A line height of "normal" parses to NaN, and the fallback then estimates it as 1.3 times the
    // font size: 14 px text would give 18.2 px, so a limit of 2 * 18.2 + 1 = 37.4 px. The extra
    // pixel absorbs rounding.
    const line =
      Number.parseFloat(getComputedStyle(text).lineHeight) || Number.parseFloat(getComputedStyle(text).fontSize) * 1.3;
    expect(rectOf(text).height).toBeLessThanOrEqual(2 * line + 1);
    // Proves that there was more text than is shown; a text that fitted in two lines would pass
    // the height check without being cut.
    expect(text.scrollHeight).toBeGreaterThan(rectOf(text).height);
  });

  it("mirrors in right-to-left text: the glyph stands at the start, on the right", async () => {
    await renderKit(
      <OutlinedButton onPressed={() => {}} testId="button">
        <NuvButtonLabel glyph={NuvGlyph.mail} text="Continue" />
      </OutlinedButton>,
      { direction: "rtl" },
    );
    const label = byTestId("button").querySelector(".nuv-button-label") as HTMLElement;
    expect(rectOf(label.querySelector("svg") as Element).left).toBeGreaterThan(
      rectOf(label.querySelector(".nuv-button-label-text") as Element).right,
    );
  });
});

describe("NuvIconSquare", () => {
  const v3 = NuvPalette.v3Dark;
  // Reads the stroke from a path and not from the group around it, so the same helper serves both
  // action and line glyphs.
  const stroke = (square: Element) => getComputedStyle(square.querySelector("svg path") as Element).stroke;

  it("with an action glyph and a tap action: a 44-px square in the body ink that acts", async () => {
    const tapped = vi.fn();
    await renderKit(<NuvIconSquare action={ActionGlyph.pencil} onTap={tapped} label="Rename" testId="rename" />);
    const square = byTestId("rename");
    expect([rectOf(square).width, rectOf(square).height]).toEqual([44, 44]);
    expect(square.querySelector("svg")?.getAttribute("data-action-glyph")).toBe(ActionGlyph.pencil);
    // The body ink marks a square that can be tapped; without `onTap` the icon takes the fainter
    // `ink4`, as the next test checks.
    expectColor(stroke(square), v3.ink2);
    expect(rectOf(square.querySelector("svg") as Element).width).toBe(17);
    expect(getComputedStyle(square).borderTopLeftRadius).toBe("14px");
    expectColor(getComputedStyle(square).backgroundColor, v3.fill);
    await userEvent.click(square);
    expect(tapped).toHaveBeenCalledOnce();
  });

  // The two kinds of icon are drawn by different components, so the disabled colour is checked for
  // each.
  it.each([
    [
      "an action glyph",
      <NuvIconSquare key="a" action={ActionGlyph.share} onTap={undefined} label="Share invite" testId="square" />,
    ],
    [
      "a line glyph",
      <NuvIconSquare key="l" glyph={NuvGlyph.trash} onTap={undefined} label="Share invite" testId="square" />,
    ],
  ])("with %s and no tap action: a faint icon, no action, and still its label and tooltip", async (_, square) => {
    await renderKit(square);
    const button = byTestId("square") as HTMLButtonElement;
    expectColor(stroke(button), v3.ink4);
    expect(button.disabled).toBe(true);
    await expect.element(page.getByRole("button", { name: "Share invite" })).toBeDisabled();
    // The anchor around the button is hovered because a disabled button is not a dependable source
    // of mouse events. The tooltip may take a moment to appear, so the wait is longer than
    // vitest's default of one second.
    await userEvent.hover(button.closest(".nuv-tooltip-anchor") as Element);
    await vi.waitFor(() => expect(document.querySelector(".nuv-tooltip")?.textContent).toBe("Share invite"), {
      timeout: 2000,
    });
  });

  it("with padded tap targets sits in a 48-px target", async () => {
    await renderKit(<NuvIconSquare action={ActionGlyph.pencil} onTap={() => {}} label="Rename" testId="rename" />);
    // The target is found by climbing from the button, since the test id sits on the inner 44-px
    // button and not on the area around it.
    const target = byTestId("rename").closest(".nuv-tap-target") as HTMLElement;
    expect([rectOf(target).width, rectOf(target).height]).toEqual([48, 48]);
  });
});

describe("NuvTapTarget", () => {
  // The 20 px of padding gives the tests a place to click that belongs to neither the button nor
  // its target, and `inline-block` keeps the area shrunk around them.
  const square = (onTap: (() => void) | undefined) => (
    <div data-testid="area" style={{ padding: 20, display: "inline-block" }}>
      <NuvIconSquare glyph={NuvGlyph.qr} onTap={onTap} label="QR code" testId="square" />
    </div>
  );

  it.each([
    [true, 48, true],
    [false, 44, false],
  ])(
    "padded %s: the 44-px square's target is %d px square; a tap 1.5 px outside its edge hits: %s",
    async (padded, side, hits) => {
      const tapped = vi.fn();
      await renderKit(square(tapped), { padded });
      const target = byTestId("square").closest(".nuv-tap-target") as HTMLElement;
      expect([rectOf(target).width, rectOf(target).height]).toEqual([side, side]);
      expect([rectOf(byTestId("square")).width, rectOf(byTestId("square")).height]).toEqual([44, 44]);
      const area = rectOf(byTestId("area"));
      const edge = rectOf(byTestId("square"));
      // Padded, the 48-px target starts 20 px into the area and the centred square at 22, so the
      // click lands at x = 20.5, in the 2-px ring. Unpadded, the square itself starts at 20 and
      // the click at 18.5 falls on bare padding. Adding 22 to the top edge aims at the square's
      // vertical middle.
      await userEvent.click(byTestId("area"), {
        position: { x: edge.left - area.left - 1.5, y: edge.top - area.top + 22 },
      });
      expect(tapped).toHaveBeenCalledTimes(hits ? 1 : 0);
      await userEvent.click(byTestId("square"));
      // A direct click must add exactly one call. It bubbles through the target as well, but
      // `toCentre` ignores events whose target is not the ring itself, so the tap is not delivered
      // twice.
      expect(tapped).toHaveBeenCalledTimes(hits ? 2 : 1);
    },
  );

  it("passes nothing on to a disabled control", async () => {
    await renderKit(square(undefined));
    const area = rectOf(byTestId("area"));
    const edge = rectOf(byTestId("square"));
    // Aims at x = 22 - 1 = 21, inside the ring that spans 20 to 22, so the tap goes through
    // `toCentre` and not straight to the button.
    await userEvent.click(byTestId("area"), { position: { x: edge.left - area.left - 1, y: 30 } });
    expect((byTestId("square") as HTMLButtonElement).disabled).toBe(true);
  });

  // The 40-px parent is smaller than both the 48-px minimum and the 44-px child. The target
  // shrinks to 40 and the child overflows it evenly: (40 - 44) / 2 = -2 on the left.
  it("takes the room a smaller parent allows, the child still centred", async () => {
    await renderKit(
      <div style={{ width: 40, height: 40, display: "flex" }}>
        <NuvTapTarget>
          <div data-testid="child" style={{ width: 44, height: 44 }} />
        </NuvTapTarget>
      </div>,
    );
    const target = byTestId("child").parentElement as HTMLElement;
    expect([rectOf(target).width, rectOf(target).height]).toEqual([40, 40]);
    expect(rectOf(byTestId("child")).left - rectOf(target).left).toBe(-2);
  });

  // The slot is the larger of 44 and the tap minimum: max(44, 48) = 48 when padded, max(44, 0) =
  // 44 otherwise. A page frame can work it out from the theme alone, without rendering the button.
  it.each([
    [true, 48],
    [false, 44],
  ])("padded %s: the back button's slot is %d", (padded, slot) => {
    const theme = kitTheme({ padded });
    expect(NuvBackButton.slot(theme)).toBe(slot);
    expect(NuvTapTarget.minFor(theme)).toBe(padded ? 48 : 0);
  });
});

describe("NuvBackButton", () => {
  it("pops the page it stands on, and does nothing on the first page", async () => {
    const f = await renderKitFrame({ home: <NuvBackButton label="Back" /> });
    await userEvent.click(byTestId("page-back"));
    // With nothing below the first page `canPop` is false, so the click leaves the route list as
    // it was.
    expect(f.navigator.routes).toHaveLength(1);
    await flush(() => {
      // The result of `push` is dropped with `void` and not awaited, so the test can go on to use
      // the page while it is open.
      void f.navigator.push(pageRoute(() => <NuvBackButton label="Back" />, { name: "second" }));
    });
    await f.frame(0);
    await f.frame(500);
    // Both pages use the same test id for their back button, so the query is narrowed to the
    // second route.
    const button = document.querySelector('[data-route="second"] [data-testid="page-back"]') as HTMLElement;
    expect(button.getAttribute("aria-label")).toBe("Back");
    expect(getComputedStyle(button).borderTopLeftRadius).toBe("50%");
    expect([rectOf(button).width, rectOf(button).height]).toEqual([44, 44]);
    expect(glyphOf(button)).toBe("chevronLeft");
    await userEvent.click(button);
    expect(f.navigator.routes).toHaveLength(1);
  });
});

describe("NuvCopyButton", () => {
  // The mark is set after an awaited clipboard call, so it arrives some turns after the click.
  // Several flushes let the promise resolve and the new state render before anything is read.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) await flush();
  };
  const tap = async () => {
    await flush(() => byTestId("copy").click());
    await settle();
  };
  // Pairs the icon with the accessible name, since the two must switch together.
  const shown = () => [glyphOf(byTestId("copy")), byTestId("copy").getAttribute("aria-label")];

  // Trace of the clock: the first copy is at 0, the second at 1500. At 3000 the mark is still up,
  // though a timer left over from the first copy would have removed it at 2000. At 3500, which is
  // 1500 + 2000, it goes.
  it("copies nothing for an empty text; after a copy shows the mark for 2 seconds after the last one", async () => {
    const clock = new ManualFrameClock();
    // Moves the clock on by the given milliseconds inside a flush, so that a state change made by
    // a timer is rendered before the next check.
    const later = (ms: number) => flush(() => clock.frame(ms));
    const clipboard = new MemoryClipboard();
    // Each rerender hands over the same clipboard and clock, so the record of copies and the
    // running delay carry over when the text changes.
    const button = (text: string) => (
      <Kit clipboard={clipboard} clock={clock}>
        <NuvCopyButton textToCopy={text} label="Copy link" copiedLabel="Copied" testId="copy" />
      </Kit>
    );
    const screen = await renderKit(null);
    await screen.rerender(button(""));
    await tap();
    expect(clipboard.texts).toEqual([]);
    expect(shown()).toEqual(["copy", "Copy link"]);

    await screen.rerender(button("https://portal.example/en/join?ref=AB12"));
    await tap();
    expect(clipboard.text).toBe("https://portal.example/en/join?ref=AB12");
    expect(shown()).toEqual(["check", "Copied"]);
    await later(1500);
    await tap();
    await later(1500);
    expect(shown()).toEqual(["check", "Copied"]);
    await later(500);
    expect(shown()).toEqual(["copy", "Copy link"]);
    // Two accepted copies, and nothing from the first tap with the empty text.
    expect(clipboard.texts).toHaveLength(2);
  });

  it("shows no mark when the clipboard refuses the text", async () => {
    const clipboard = new MemoryClipboard();
    // Makes the awaited `setText` fail. `useCopyMark` swallows the error and returns before it
    // sets the mark, so the button looks as though it had not been tapped.
    clipboard.refuse();
    await renderKit(<NuvCopyButton textToCopy="abc" label="Copy" copiedLabel="Copied" testId="copy" />, {
      clipboard,
    });
    await tap();
    expect(shown()).toEqual(["copy", "Copy"]);
  });

  it("starts no timer when it is gone before the clipboard answers", async () => {
    const clock = new ManualFrameClock();
    const clipboard = new MemoryClipboard();
    // Keeps the clipboard's answer back until `release` is called. The order below matters: tap,
    // unmount, then release, so that the copy resumes after its component has gone.
    const release = clipboard.hold();
    const screen = await renderKit(<NuvCopyButton textToCopy="abc" label="Copy" copiedLabel="Copied" testId="copy" />, {
      clipboard,
      clock,
    });
    await tap();
    await screen.unmount();
    release();
    await settle();
    // The text did reach the clipboard, so the copy ran past its await, and the zero pending
    // delays come from the check that the component is still shown.
    expect(clipboard.texts).toEqual(["abc"]);
    expect(clock.pendingDelays).toBe(0);
  });
});

describe("keyboard", () => {
  // Focus is moved with Tab and not by calling `focus()`, because browsers may show a focus ring
  // only after keyboard use.
  it.each(["{Enter}", " "])("every control takes focus with Tab, shows its ring and acts on %j", async (key) => {
    const pressed = vi.fn();
    const clipboard = new MemoryClipboard();
    await renderKit(
      <>
        <NuvGoldButton onPressed={pressed} label="Claim" testId="gold" />
        <NuvIconSquare glyph={NuvGlyph.qr} onTap={pressed} label="QR code" testId="square" />
        <FilledButton onPressed={pressed} testId="filled">
          <NuvButtonLabel glyph={NuvGlyph.mail} text="Continue with e-mail" />
        </FilledButton>
        <NuvCopyButton textToCopy="AB12" label="Copy code" copiedLabel="Copied" testId="copy" />
      </>,
      { clipboard },
    );
    // The ids are in document order, which is the order in which Tab visits the buttons.
    for (const id of ["gold", "square", "filled", "copy"]) {
      await userEvent.tab();
      expect(document.activeElement).toBe(byTestId(id));
      expect(getComputedStyle(byTestId(id)).outlineStyle).toBe("solid");
      await userEvent.keyboard(key);
    }
    // Three of the four buttons share this callback; the copy button answers through the clipboard
    // instead, and asynchronously, hence the wait that follows.
    expect(pressed).toHaveBeenCalledTimes(3);
    await vi.waitFor(() => expect(clipboard.texts).toEqual(["AB12"]));
    expect(page.getByRole("button", { name: "QR code" }).element()).toBe(byTestId("square"));
  });

  it.each(["{Enter}", " "])("the back button pops on %j", async (key) => {
    // Starting with two routes gives the button a page to return to without a push, and the home
    // page has no back button that could share its test id.
    const f = await renderKitFrame({
      routes: () => [
        pageRoute(() => <p>home</p>, { name: "home" }),
        pageRoute(() => <NuvBackButton label="Back" />, { name: "second" }),
      ],
    });
    byTestId("page-back").focus();
    await userEvent.keyboard(key);
    expect(f.navigator.routes).toHaveLength(1);
  });
});

describe("busy indicators", () => {
  // In a 200 by 100 room the ring's centre must be at 100, 50. Half its size, 14, is added to its
  // left and top edges to get there, so they lie at 86 and 36.
  it("centres a 28-px gold ring in its room, named only when given a label", async () => {
    await renderKit(
      <>
        <div data-testid="room" style={{ width: 200, height: 100, display: "flex" }}>
          <NuvSpinner label="Loading" testId="join-loading" />
        </div>
        <NuvSpinner testId="quiet" />
      </>,
    );
    const ring = byTestId("join-loading").querySelector(".nuv-circular-progress") as HTMLElement;
    const room = rectOf(byTestId("room"));
    const box = rectOf(ring);
    expect([box.width, box.height]).toEqual([28, 28]);
    expect(box.left + 14 - room.left).toBe(100);
    expect(box.top + 14 - room.top).toBe(50);
    expect(page.getByRole("progressbar", { name: "Loading" }).element()).toBe(ring);
    // Without a label the whole wrapper is hidden from assistive technology, so no nameless
    // progress bar is announced.
    expect(byTestId("quiet").getAttribute("aria-hidden")).toBe("true");
    expect(getComputedStyle(ring.querySelector(".nuv-circular-progress-run") as Element).stroke).toBe(
      NuvPalette.v3Dark.gold.css,
    );
  });

  it("draws a busy button's 20-px ring in the button's text colour and keeps the button named", async () => {
    await renderKit(
      <OutlinedButton onPressed={() => {}} testId="busy">
        <ButtonProgress label="Signing in" />
      </OutlinedButton>,
    );
    const progress = byTestId("button-progress");
    const ring = progress.querySelector(".nuv-circular-progress") as HTMLElement;
    expect([rectOf(ring).width, rectOf(ring).height]).toEqual([20, 20]);
    expect(getComputedStyle(ring.querySelector(".nuv-circular-progress-run") as Element).stroke).toBe(
      NuvPalette.v3Dark.ink.css,
    );
    // The ring itself is hidden from assistive technology, so the name comes from the visually
    // hidden label beside it. Without that text a busy button would have no name.
    expect(page.getByRole("button", { name: "Signing in" }).element()).toBe(byTestId("busy"));
  });

  // One shared function, so that the test can tell by identity whether `whileIdle` handed back the
  // action itself.
  const action = () => {};
  it.each([
    ["nothing runs (undefined)", undefined, "act"],
    ["nothing runs (null)", null, "act"],
    ["its own step runs", "google", "wait"],
    ["another step runs", "passkey", "disabled"],
  ] as const)("whileIdle while %s", (...[, running, expected]) => {
    const result = whileIdle<string>(running, "google", action);
    if (expected === "act") expect(result).toBe(action);
    else if (expected === "wait") {
      // While its own step runs, the button gets a function that does nothing. It has to be a
      // function, because undefined would disable the button, and it must not be the action, or a
      // second press would start the step again.
      expect(result).toBeTypeOf("function");
      expect(result).not.toBe(action);
    } else expect(result).toBeUndefined();
  });
});
