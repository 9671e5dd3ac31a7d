/*
 * Builds small Chromium traces by hand and checks what the frame-report functions make of them:
 * frame lengths, dropped frames, scrolling threads and hit tests. Most traces start as a pattern
 * of letters, one per frame, which becomes a begin and an end event for each known letter,
 * numbered in sequence. A process-name event goes in beside them, because the functions tell the
 * page's process from the browser's by it. Lengths come back in milliseconds and are turned into
 * whole frame intervals, so an expected [1, 4, 1] reads as frames held for one, four and one
 * intervals. The last test starts from trace text instead of ready events.
 */
import { describe, expect, it } from "vitest";
import {
  frameFigures,
  mainThreadHitTests,
  readTraceEvents,
  scrollingThreads,
  shownFrames,
  type TraceEvent,
} from "./frame-reports.ts";

const RENDERER = 7;
const BROWSER = 1;
/**
 * In microseconds, the unit of a trace's ts: one frame at 60 Hz.
 */
const INTERVAL = 16_667;

const processName = (pid: number, name: string): TraceEvent => ({
  name: "process_name",
  ph: "M",
  pid,
  ts: 0,
  args: { name },
});

/**
 * The fields are optional at both levels of TraceEvent, so each level is stripped of undefined
 * before the next is looked up.
 */
type Fields = NonNullable<NonNullable<TraceEvent["args"]>["frame_reporter"]>;

/** One frame's report of the page's source, at its sequence's time. */
const report = (sequence: number, fields: Fields, pid = RENDERER, source = 4294967296): TraceEvent => ({
  name: "PipelineReporter",
  ph: "b",
  pid,
  ts: (sequence - 100) * INTERVAL,
  args: { frame_reporter: { frame_sequence: sequence, frame_source: source, ...fields } },
});

/**
 * States outright that nothing scrolled or animated. The letters below override or add one field
 * at a time, so each tests a single reason to count a drop; x leaves these fields out, and its
 * drops still count.
 */
const AT_REST = { scroll_state: "SCROLL_NONE", has_compositor_animation: false, has_main_animation: false };

/**
 * A frame report per letter: S shown, P shown without the main thread's update, D dropped while a
 * scroll moved it, M dropped while the main thread scrolled, x dropped saying nothing of what moved,
 * d dropped while nothing moved (nothing scrolled or animated); dropped with nothing scrolled but with
 * a compositor animation (a), a main-thread animation (m), input waiting on the main thread (i) or
 * content missing from the screen (g); N not needed, _ not asked for.
 */
const LETTERS: Record<string, Fields> = {
  S: { state: "STATE_PRESENTED_ALL" },
  P: { state: "STATE_PRESENTED_PARTIAL" },
  D: { state: "STATE_DROPPED", scroll_state: "SCROLL_COMPOSITOR_THREAD" },
  M: { state: "STATE_DROPPED", ...AT_REST, scroll_state: "SCROLL_MAIN_THREAD" },
  x: { state: "STATE_DROPPED" },
  d: { state: "STATE_DROPPED", ...AT_REST },
  a: { state: "STATE_DROPPED", ...AT_REST, has_compositor_animation: true },
  m: { state: "STATE_DROPPED", ...AT_REST, has_main_animation: true },
  i: { state: "STATE_DROPPED", ...AT_REST, has_smooth_input_main: true },
  g: { state: "STATE_DROPPED", ...AT_REST, has_missing_content: true },
  N: { state: "STATE_NO_UPDATE_DESIRED" },
};

/**
 * Gives the letter at index i the sequence number first + i. A letter without fields, such as _,
 * makes no event but still uses up its number: SD__DS yields frames 100, 101, 104 and 105, and
 * that hole is the gap under test.
 */
function reports(pattern: string, pid = RENDERER, first = 100, source = 4294967296): TraceEvent[] {
  return [...pattern].flatMap((letter, i) => {
    const fields = LETTERS[letter];
    if (!fields) return [];
    const begin = report(first + i, fields, pid, source);
    return [begin, { name: "PipelineReporter", ph: "e", pid, ts: begin.ts + 9000 }];
  });
}

/**
 * Turns milliseconds into whole intervals, so 50.001 ms becomes 3; the rounding hides small errors
 * in the measured interval.
 */
const slots = (frames: number[]) => frames.map((f) => Math.round(f / (INTERVAL / 1000)));

describe("shown frames", () => {
  it.each([
    ["every frame shown", "SSSS", [1, 1, 1, 1]],
    ["a frame shown without the main thread's update still shows", "SPPS", [1, 1, 1, 1]],
    ["a run of dropped frames is one long frame with the picture before it", "SSDDDS", [1, 4, 1]],
    ["one dropped frame doubles its picture's time", "SDSDS", [2, 2, 1]],
    ["frames not needed end a frame and count nothing", "SDNNSS", [2, 1, 1]],
    ["a gap in the sequence ends a frame like an idle one", "SD__DS", [2, 1, 1]],
    ["dropped frames after an idle stretch count their own length", "NNDDS", [2, 1]],
    ["nothing but idle frames is no frame at all", "NNN", []],
    ["a frame dropped while nothing moved is passed over", "SdS", [1, 1]],
    ["a dropped frame that was to move after one lengthens the picture shown before them", "SdDS", [2, 1]],
    ["a run of dropped frames with one where nothing moved in it counts the others", "SDdDS", [3, 1]],
    ["frames where nothing moved neither end nor lengthen frames between gestures", "SddNdDS", [1, 1, 1]],
    ...(
      [
        ["the main thread scrolled", "M"],
        ["it says nothing of what moved", "x"],
        ["a compositor animation ran", "a"],
        ["a main-thread animation ran", "m"],
        ["the main thread followed input", "i"],
        ["content was missing from the screen", "g"],
      ] as const
    ).map(([what, letter]): [string, string, number[]] => [
      `a frame dropped while ${what} is dropped`,
      `S${letter}${letter}S`,
      [3, 1],
    ]),
  ])("%s", (...[, pattern, expected]) => {
    // A picture lasts its own interval plus the counted drops after it, so SSDDDS gives 1, then 1
    // + 3, then 1. In SddNdDS the d frames add nothing, and the D after the idle frame stands
    // alone as 1.
    expect(slots(shownFrames([processName(RENDERER, "Renderer"), ...reports(pattern)]))).toEqual(expected);
  });

  it("measures the frame interval from the reports' own times", () => {
    const frames = shownFrames([processName(RENDERER, "Renderer"), ...reports("SDS")]);
    // Checked without the rounding of slots: one shown and one dropped frame make 33.334 ms.
    expect(frames[0]).toBeCloseTo(2 * 16.667, 2);
  });

  // The browser process has the most reports here, eight against the page's four, so choosing by
  // count alone would pick the wrong one. The processes also share a source number, so the process
  // must be told apart too. The second source runs on from frame 103; mixed in, its three drops
  // would stretch the last frame from 1 to 4.
  it("reads only the busiest source of frames of a renderer, not the browser's own compositor", () => {
    const quiet = 9;
    const events = [
      processName(BROWSER, "Browser"),
      processName(RENDERER, "Renderer"),
      processName(quiet, "Renderer"),
      ...reports("DDDDDDDS", BROWSER),
      ...reports("DS", quiet),
      ...reports("SSSS", RENDERER),
      // Another source in the same renderer numbers its frames on its own, here on from the page's.
      ...reports("DDD", RENDERER, 104, 4294967297),
    ];
    expect(slots(shownFrames(events))).toEqual([1, 1, 1, 1]);
  });

  it("counts a frame reported twice, dropped by the compositor and later shown with the main thread's update, once as shown", () => {
    // Carries the number of the dropped frame in SDS but comes last in the list, so the two
    // reports can be matched only by sequence, not by position.
    const late = report(101, { state: "STATE_PRESENTED_ALL" });
    expect(slots(shownFrames([processName(RENDERER, "Renderer"), ...reports("SDS"), late]))).toEqual([1, 1, 1]);
  });
});

describe("scrolls that waited for the main thread", () => {
  it("counts the page's own requests to hit-test on the main thread, not another process's", () => {
    const posted = (pid: number): TraceEvent => ({ name: "PostingHitTestToMainThread", ph: "I", pid, ts: 1 });
    const events = [processName(RENDERER, "Renderer"), processName(BROWSER, "Browser")];
    expect(mainThreadHitTests(events)).toBe(0);
    // Two of the three requests come from the renderer; the browser's is left out.
    expect(mainThreadHitTests([...events, posted(RENDERER), posted(BROWSER), posted(RENDERER)])).toBe(2);
  });
});

describe("frames dropped while nothing moved", () => {
  const renderer = processName(RENDERER, "Renderer");
  const stillDropsOf = (events: readonly TraceEvent[]) => frameFigures(events).stillDrops;

  // In SDaS the a frame was dropped during a compositor animation, so neither of its drops counts
  // as still.
  it.each([
    ["each of them", "SdddS", 3],
    ["within a run of dropped frames as well", "SDddDS", 2],
    ["not frames dropped while something moved", "SDaS", 0],
  ])("counts the frames dropped while nothing moved: %s", (...[, pattern, expected]) => {
    expect(stillDropsOf([renderer, ...reports(pattern)])).toBe(expected);
  });

  // The same patterns give [1, 1] and [2, 1] in the shown-frames table above; here each d
  // lengthens the picture before it just as D does.
  it.each([
    ["SdS", [2, 1]],
    ["SdDS", [3, 1]],
  ])("counts them as dropped when asked to be strict: %s", (pattern, expected) => {
    expect(slots(frameFigures([renderer, ...reports(pattern)]).strictShown)).toEqual(expected);
  });

  // The d frames are 101 to 103. Repeating 102 as dropped leaves three, while reporting it as
  // shown takes it out and leaves two.
  it("counts such a frame reported twice once, and not at all once it is also reported shown", () => {
    const events = [renderer, ...reports("SdddS")];
    expect(stillDropsOf([...events, report(102, LETTERS.d ?? {})])).toBe(3);
    expect(stillDropsOf([...events, report(102, { state: "STATE_PRESENTED_ALL" })])).toBe(2);
  });
});

describe("the thread that scrolled", () => {
  const scrolled = (sequence: number, scroll_state: string, pid = RENDERER) =>
    report(sequence, { state: "STATE_PRESENTED_ALL", scroll_state }, pid);

  it("counts each of the page's scrolled frames once by its thread, and frames at rest not at all", () => {
    const events = [
      processName(RENDERER, "Renderer"),
      processName(BROWSER, "Browser"),
      scrolled(1, "SCROLL_NONE"),
      scrolled(2, "SCROLL_COMPOSITOR_THREAD"),
      // The main thread's later report of the same frame.
      scrolled(2, "SCROLL_COMPOSITOR_THREAD"),
      scrolled(3, "SCROLL_MAIN_THREAD"),
      scrolled(4, "SCROLL_COMPOSITOR_THREAD"),
      scrolled(9, "SCROLL_MAIN_THREAD", BROWSER),
    ];
    // Frames 2 and 4 are the compositor's, with 2 counted once despite its two reports, and frame
    // 3 is the main thread's. Frame 9 belongs to the browser process.
    expect(scrollingThreads(events)).toEqual({ compositor: 2, main: 1 });
  });

  it("counts a frame that either report says the main thread scrolled as the main thread's", () => {
    const renderer = processName(RENDERER, "Renderer");
    // Both orders are tried, so neither the first nor the last report may simply win.
    for (const order of [
      ["SCROLL_MAIN_THREAD", "SCROLL_COMPOSITOR_THREAD"],
      ["SCROLL_COMPOSITOR_THREAD", "SCROLL_MAIN_THREAD"],
    ]) {
      expect(scrollingThreads([renderer, ...order.map((state) => scrolled(5, state))])).toEqual({
        compositor: 0,
        main: 1,
      });
    }
  });
});

describe("reading a trace as Chromium writes it", () => {
  it("keeps the frame reports, process names and main-thread hit tests of a trace written one event a line, and nothing else", () => {
    const events = [
      processName(RENDERER, "Renderer"),
      ...reports("SD"),
      { name: "Paint", ph: "X", pid: RENDERER, ts: 5 },
      { name: "PostingHitTestToMainThread", ph: "I", pid: RENDERER, ts: 6 },
    ];
    // Each event but the last ends its line with a comma, while the last shares its line with the
    // closing bracket. That last event is one to keep, so the reader must cope with both endings.
    const trace = Buffer.from(
      `{"traceEvents":[\n${events.map((e) => JSON.stringify(e)).join(",\n")}],\n"metadata":{}}`,
    );
    // Six of the seven events remain, in their order, including the end events that carry no args.
    expect(readTraceEvents(trace)).toEqual(events.filter((e) => e.name !== "Paint"));
  });
});
