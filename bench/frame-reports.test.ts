import { describe, expect, it } from "vitest";
import { mainThreadHitTests, readTraceEvents, shownFrames, type TraceEvent } from "./frame-reports.ts";

const RENDERER = 7;
const BROWSER = 1;
const INTERVAL = 16_667;

const processName = (pid: number, name: string): TraceEvent => ({
  name: "process_name",
  ph: "M",
  pid,
  ts: 0,
  args: { name },
});

/** A frame report per letter: S shown, P shown without the main thread's update, D dropped, N not needed, _ not asked for. */
function reports(pattern: string, pid = RENDERER, first = 100, source = 4294967296): TraceEvent[] {
  const states: Record<string, string> = {
    S: "STATE_PRESENTED_ALL",
    P: "STATE_PRESENTED_PARTIAL",
    D: "STATE_DROPPED",
    N: "STATE_NO_UPDATE_DESIRED",
  };
  return [...pattern].flatMap((letter, i) => {
    const state = states[letter];
    if (!state) return [];
    const frame = { frame_sequence: first + i, frame_source: source, state };
    return [
      { name: "PipelineReporter", ph: "b", pid, ts: i * INTERVAL, args: { frame_reporter: frame } },
      { name: "PipelineReporter", ph: "e", pid, ts: i * INTERVAL + 9000 },
    ];
  });
}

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
  ])("%s", (_what, pattern, expected) => {
    expect(slots(shownFrames([processName(RENDERER, "Renderer"), ...reports(pattern)]))).toEqual(expected);
  });

  it("measures the frame interval from the reports' own times", () => {
    const frames = shownFrames([processName(RENDERER, "Renderer"), ...reports("SDS")]);
    expect(frames[0]).toBeCloseTo(2 * 16.667, 2);
  });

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
    const late: TraceEvent = {
      name: "PipelineReporter",
      ph: "b",
      pid: RENDERER,
      ts: 5 * INTERVAL,
      args: { frame_reporter: { frame_sequence: 101, frame_source: 4294967296, state: "STATE_PRESENTED_ALL" } },
    };
    expect(slots(shownFrames([processName(RENDERER, "Renderer"), ...reports("SDS"), late]))).toEqual([1, 1, 1]);
  });
});

describe("scrolls that waited for the main thread", () => {
  it("counts the page's own requests to hit-test on the main thread, not another process's", () => {
    const posted = (pid: number): TraceEvent => ({ name: "PostingHitTestToMainThread", ph: "I", pid, ts: 1 });
    const events = [processName(RENDERER, "Renderer"), processName(BROWSER, "Browser")];
    expect(mainThreadHitTests(events)).toBe(0);
    expect(mainThreadHitTests([...events, posted(RENDERER), posted(BROWSER), posted(RENDERER)])).toBe(2);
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
    const trace = Buffer.from(
      `{"traceEvents":[\n${events.map((e) => JSON.stringify(e)).join(",\n")}],\n"metadata":{}}`,
    );
    expect(readTraceEvents(trace)).toEqual(events.filter((e) => e.name !== "Paint"));
  });
});
