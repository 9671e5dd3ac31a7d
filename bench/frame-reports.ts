// The frames a page showed, read from Chromium's own per-frame reports in a trace: the compositor
// reports every frame it was asked for as presented (with or without the main thread's update),
// dropped, or not needed.
import { median } from "./support.ts";

/** The trace category that carries the per-frame reports. */
export const FRAME_REPORT_CATEGORY = "disabled-by-default-devtools.timeline.frame";
/**
 * The trace category of input handling, which among much else marks a scroll whose start the
 * compositor had to ask the main thread about.
 */
export const INPUT_CATEGORY = "input";

const HIT_TEST_ON_MAIN = "PostingHitTestToMainThread";

/** The part of a trace event read here. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly ts: number;
  readonly args?: {
    readonly name?: string;
    readonly frame_reporter?: {
      readonly frame_sequence?: number;
      readonly frame_source?: number;
      readonly state?: string;
      readonly scroll_state?: string;
      readonly has_compositor_animation?: boolean;
      readonly has_main_animation?: boolean;
      readonly has_smooth_input_main?: boolean;
      readonly has_missing_content?: boolean;
    };
  };
}

const WANTED = [Buffer.from('"PipelineReporter"'), Buffer.from('"process_name"'), Buffer.from(`"${HIT_TEST_ON_MAIN}"`)];

/**
 * The events `shownFrames`, `frameFigures`, `scrollingThreads` and `mainThreadHitTests` read, taken from a trace as Chromium writes it (one event a line) without
 * making the whole trace one text: a long scroll's trace can be larger than a string may be.
 */
export function readTraceEvents(trace: Buffer): TraceEvent[] {
  const events: TraceEvent[] = [];
  for (let start = 0; start < trace.length; ) {
    const newline = trace.indexOf(10, start);
    const end = newline < 0 ? trace.length : newline;
    const line = trace.subarray(start, end);
    start = end + 1;
    if (!WANTED.some((marker) => line.includes(marker))) continue;
    // An event is one object on its line; what follows its last brace is the list's own punctuation.
    const text = line.toString("utf8").trim();
    if (text.startsWith("{")) events.push(JSON.parse(text.slice(0, text.lastIndexOf("}") + 1)) as TraceEvent);
  }
  return events;
}

const renderersOf = (events: readonly TraceEvent[]) =>
  new Set(
    events.filter((e) => e.ph === "M" && e.name === "process_name" && e.args?.name === "Renderer").map((e) => e.pid),
  );

/**
 * How many scrolls began only once the page's main thread had said what lies under the finger: the
 * compositor could not tell from its own layers, so the scroll waited for a thread that may be busy.
 */
export function mainThreadHitTests(events: readonly TraceEvent[]): number {
  const renderers = renderersOf(events);
  return events.filter((e) => e.name === HIT_TEST_ON_MAIN && renderers.has(e.pid)).length;
}

/**
 * The page's own frame reports: those of the busiest source of frames (each display or surface
 * numbers its frames on its own) in a process named "Renderer".
 */
function pageReports(events: readonly TraceEvent[]): TraceEvent[] {
  const renderers = renderersOf(events);
  const bySource = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const report = e.args?.frame_reporter;
    if (e.name !== "PipelineReporter" || e.ph !== "b" || !renderers.has(e.pid)) continue;
    if (report?.frame_sequence === undefined) continue;
    const source = `${e.pid} ${report.frame_source ?? 0}`;
    const list = bySource.get(source);
    if (list) list.push(e);
    else bySource.set(source, [e]);
  }
  return [...bySource.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

/** The page's frames that a scroll moved, by the thread that scrolled them. */
export interface ScrollingThreads {
  readonly compositor: number;
  readonly main: number;
}

/**
 * How many of the page's frames were scrolled by the compositor, as a phone scrolls a finger's
 * drag, and how many by the main thread, which a long main-thread task then holds back.
 */
export function scrollingThreads(events: readonly TraceEvent[]): ScrollingThreads {
  const byFrame = new Map<number, string>();
  for (const e of pageReports(events)) {
    const report = e.args?.frame_reporter;
    const state = report?.scroll_state;
    if (report?.frame_sequence === undefined || !state || state === "SCROLL_NONE") continue;
    // A frame the main thread scrolled by either of its reports counts as the main thread's.
    if (byFrame.get(report.frame_sequence) !== "SCROLL_MAIN_THREAD") byFrame.set(report.frame_sequence, state);
  }
  const states = [...byFrame.values()];
  return {
    compositor: states.filter((s) => s === "SCROLL_COMPOSITOR_THREAD").length,
    main: states.filter((s) => s === "SCROLL_MAIN_THREAD").length,
  };
}

type Outcome = "shown" | "dropped" | "still" | "idle";

type FrameReport = NonNullable<NonNullable<TraceEvent["args"]>["frame_reporter"]>;

/**
 * Whether a frame was still: nothing scrolled in it, nothing animated, no input waited on the main
 * thread, and nothing was missing from the screen. Chromium reports such a frame dropped anyway when
 * a main-thread update is late.
 */
function still(report: FrameReport): boolean {
  return (
    report.scroll_state === "SCROLL_NONE" &&
    report.has_compositor_animation !== true &&
    report.has_main_animation !== true &&
    report.has_smooth_input_main !== true &&
    report.has_missing_content !== true
  );
}

function outcomeOf(report: FrameReport | undefined): Outcome {
  const state = report?.state;
  if (state === "STATE_PRESENTED_ALL" || state === "STATE_PRESENTED_PARTIAL") return "shown";
  if (state === "STATE_DROPPED") return report && still(report) ? "still" : "dropped";
  return "idle";
}

const rank: Record<Outcome, number> = { idle: 0, still: 1, dropped: 2, shown: 3 };

/** The page's frames read: how long each picture stayed, and the still drops set aside. */
interface FramesRead {
  readonly lengths: number[];
  readonly stillDrops: number;
}

/** `strict` counts frames dropped while still as dropped, as Chromium reports them. */
function readFrames(events: readonly TraceEvent[], strict: boolean): FramesRead {
  const frames = new Map<number, { outcome: Outcome; ts: number }>();
  for (const e of pageReports(events)) {
    const sequence = e.args?.frame_reporter?.frame_sequence ?? 0;
    const outcome = outcomeOf(e.args?.frame_reporter);
    const known = frames.get(sequence);
    if (!known) frames.set(sequence, { outcome, ts: e.ts });
    else if (rank[outcome] > rank[known.outcome]) known.outcome = outcome;
  }
  const sequences = [...frames.keys()].sort((a, b) => a - b);
  const interval = frameInterval(sequences.map((s) => ({ sequence: s, ts: frames.get(s)?.ts ?? 0 })));

  const lengths: number[] = [];
  let stillDrops = 0;
  let slots = 0;
  let previous: number | undefined;
  const close = () => {
    if (slots > 0) lengths.push(slots * interval);
    slots = 0;
  };
  for (const sequence of sequences) {
    const outcome = frames.get(sequence)?.outcome ?? "idle";
    // A frame the compositor was not asked for at all ends the picture's time like an idle one.
    if (previous !== undefined && sequence !== previous + 1) close();
    previous = sequence;
    if (outcome === "still" && !strict) {
      // Nothing was to change in it: it neither lengthens the picture's time nor ends it.
      stillDrops += 1;
    } else if (outcome === "shown") {
      close();
      slots = 1;
    } else if (outcome === "dropped" || outcome === "still") slots += 1;
    else close();
  }
  close();
  return { lengths, stillDrops };
}

/**
 * The time each picture stayed on screen while the page wanted new ones, in milliseconds: a shown
 * frame lasts one frame interval plus one for each dropped frame right after it, so a run of dropped
 * frames counts as one long frame. A run of dropped frames after an idle stretch counts as a frame of
 * its own length. Frames that were not needed end a frame and count nothing. A frame dropped while
 * still (see `FrameFigures.stillDrops`) is passed over: it neither adds to a frame nor ends one, so a dropped
 * frame that was to move still lengthens the picture shown before it.
 *
 * Only the page's own frames are read. A frame can be reported twice, the compositor's part first
 * and the main thread's later; it counts as shown when either report says so.
 */
export function shownFrames(events: readonly TraceEvent[]): number[] {
  return readFrames(events, false).lengths;
}

/** What the page's frame reports say of the frames shown. */
export interface FrameFigures {
  /** `shownFrames` of the reports. */
  readonly shown: number[];
  /** The same with every frame dropped while nothing moved counted as dropped. */
  readonly strictShown: number[];
  /**
   * How many frames were reported dropped while still, and passed over in `shown`: Chromium reports
   * a frame dropped whenever a main-thread update is late, also when nothing on the screen was to
   * change in it: between gestures, or when a finger's move missed a frame.
   */
  readonly stillDrops: number;
}

export function frameFigures(events: readonly TraceEvent[]): FrameFigures {
  const { lengths, stillDrops } = readFrames(events, false);
  return { shown: lengths, strictShown: readFrames(events, true).lengths, stillDrops };
}

/** The display's frame interval: the median time between reports of consecutive frames. */
function frameInterval(frames: readonly { sequence: number; ts: number }[]): number {
  const steps: number[] = [];
  for (let i = 1; i < frames.length; i += 1) {
    const [a, b] = [frames[i - 1], frames[i]];
    if (a && b && b.sequence === a.sequence + 1) steps.push((b.ts - a.ts) / 1000);
  }
  return steps.length > 0 ? median(steps) : 1000 / 60;
}
