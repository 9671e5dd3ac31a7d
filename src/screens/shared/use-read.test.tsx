/*
 * Drives `useRead` with answers the test settles by hand, and checks which of several overlapping
 * reads gets shown. Each started read pushes a deferred onto a list, so an index such as
 * `answers[1]` names the second read started, whatever order they settle in. The screen passes
 * every drawn result back to the test, which looks at the newest one or counts the draws. Further
 * groups cover keys, what a failed re-read keeps, values set by a change, reads held back by
 * `when`, read tags and a page-wide refresh.
 */
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { crossFade, finishCrossFade, flush, renderFrame } from "../../toolkit/frame-test-support.tsx";
import { RefreshScope, usePageRefresh } from "./page-refresh.tsx";
import { type Deferred, deferred, microtasksOnly } from "./screen-test-support.tsx";
import { type Read, type ReadOptions, useRead } from "./use-read.ts";

/**
 * Pairs a started read with the key its render was given, which shows whether a read ran for the
 * old key or the new one.
 */
interface Asked {
  readonly key: ReadOptions["key"];
  readonly answer: Deferred<string>;
}

function Screen({
  answers,
  drawn,
  options,
  asked,
}: {
  answers: Deferred<string>[];
  drawn: (read: Read<string>) => void;
  options?: ReadOptions;
  asked?: Asked[];
}) {
  // The read function is new in every render and closes over that render's options, so the key it
  // records belongs to the render it came from.
  drawn(
    useRead(() => {
      const answer = deferred<string>();
      answers.push(answer);
      asked?.push({ key: options?.key, answer });
      return answer.promise;
    }, options),
  );
  return null;
}

/**
 * Both reads share one answer list, filled in the order the hooks start: index 0 belongs to
 * `first`, index 1 to `second`.
 */
function TwoReads({ answers, drawn }: { answers: Deferred<string>[]; drawn: (values: unknown[]) => void }) {
  const next = () => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  };
  const first = useRead(next);
  const second = useRead(next);
  drawn([first.value, second.value]);
  return null;
}

/** A screen with one read; each read takes the next answer the test settles. */
async function screenWithRead(options?: ReadOptions) {
  const answers: Deferred<string>[] = [];
  const asked: Asked[] = [];
  let latest: Read<string> | undefined;
  // Options come in as an argument so that a rerender can change them while the answer lists and
  // the component's state carry on.
  const element = (given?: ReadOptions) => (
    <Screen
      answers={answers}
      asked={asked}
      options={given}
      drawn={(read) => {
        latest = read;
      }}
    />
  );
  // Rendered without StrictMode, so indexes and draw counts follow the reads directly.
  const shown = await render(element(options));
  /** Draws the screen again with other options: a new key, or its view now shown. */
  const rerender = (given: ReadOptions) => flush(() => void shown.rerender(element(given)));
  const read = () => {
    if (!latest) throw new Error("not drawn");
    return latest;
  };
  // Picks just the fields compared with `toEqual`; `failure`, `reading` and the functions are
  // checked separately where they matter.
  const state = () => {
    const { value, loading, failed, sessionEnded } = read();
    return { value, loading, failed, sessionEnded };
  };
  return { answers, asked, read, state, shown, rerender };
}

describe("a screen's read", () => {
  it("starts when shown, keeps its answer while it reads again, and loses it to a failure", async () => {
    const s = await screenWithRead();
    expect(s.answers).toHaveLength(1);
    expect(s.state()).toEqual({ value: undefined, loading: true, failed: false, sessionEnded: false });
    await flush(() => s.answers[0]?.resolve("first"));
    expect(s.state()).toEqual({ value: "first", loading: false, failed: false, sessionEnded: false });

    // Keeps the reload's promise, which must be awaited only after its answer is settled below.
    let reread: Promise<void> | undefined;
    await flush(() => {
      reread = s.read().reload();
    });
    expect(s.state().value).toBe("first");
    const failure = new Error("no answer");
    await flush(() => s.answers[1]?.reject(failure));
    // Would throw here if a failed read rejected its reload: the failure is reported through the
    // state, and the promise simply resolves.
    await reread;
    expect(s.state()).toEqual({ value: undefined, loading: false, failed: true, sessionEnded: false });
    expect(s.read().failure).toBe(failure);

    // With the value lost to the failure, a retry counts as loading again, unlike the earlier
    // reload that had "first" to show.
    await flush(() => void s.read().reload());
    expect(s.state()).toEqual({ value: undefined, loading: true, failed: false, sessionEnded: false });
  });

  it("shows only the newest read: an older answer or failure is dropped", async () => {
    const s = await screenWithRead();
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.resolve("newer"));
    // Read 0 started before read 1 but settles after it. Start order decides, not arrival order,
    // so "older" must not replace "newer".
    await flush(() => s.answers[0]?.resolve("older"));
    expect(s.state().value).toBe("newer");
    await flush(() => void s.read().reload());
    await flush(() => void s.read().reload());
    await flush(() => s.answers[3]?.resolve("newest"));
    // The same rule for failures: read 2 rejects after read 3 has answered, and `failed` must stay
    // false.
    await flush(() => s.answers[2]?.reject(new Error("late")));
    expect(s.state()).toMatchObject({ value: "newest", failed: false });
  });

  it.each([
    ["an answer", (answer: Deferred<string>) => answer.resolve("older")],
    ["a failure", (answer: Deferred<string>) => answer.reject(new Error("older"))],
  ])("drops %s that a reload overtakes before it is drawn", async (_, settle) => {
    const s = await screenWithRead();
    await flush(() => {
      settle(s.answers[0] as Deferred<string>);
      // Runs after the read has taken its answer, before that answer is committed.
      queueMicrotask(() => void s.read().reload());
    });
    expect(s.answers).toHaveLength(2);
    // The first read has settled, yet neither its value nor its failure shows; the screen still
    // waits for the second.
    expect(s.state()).toMatchObject({ value: undefined, loading: true, failed: false });
    expect(s.read().reading).toBe(true);
    await flush(() => s.answers[1]?.resolve("newer"));
    expect(s.state().value).toBe("newer");
  });

  // The exception to the overtaking rule: a newer read discards an ordinary answer, but a session
  // end still counts.
  it("ends the session even when a reload overtakes the session end before it is drawn", async () => {
    const s = await screenWithRead();
    await flush(() => {
      s.answers[0]?.reject(SessionExpired);
      queueMicrotask(() => void s.read().reload());
    });
    expect(s.state()).toMatchObject({ sessionEnded: true, loading: false });
  });

  it("ends for good on a session end, even from an older read", async () => {
    const s = await screenWithRead();
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.resolve("newer"));
    await flush(() => s.answers[0]?.reject(SessionExpired));
    expect(s.state()).toMatchObject({ sessionEnded: true, loading: false });
    await flush(() => void s.read().reload());
    // The count stays at two because a reload after the session end starts no read.
    expect(s.answers).toHaveLength(2);
    expect(s.state().sessionEnded).toBe(true);
  });

  it("changes nothing once the screen is gone", async () => {
    const s = await screenWithRead();
    const before = s.read();
    await s.shown.unmount();
    await flush(() => s.answers[0]?.reject(SessionExpired));
    expect(s.read()).toBe(before);
  });

  it("commits answers that arrive together in one render, before any frame can come", async () => {
    const answers: Deferred<string>[] = [];
    const draws: unknown[][] = [];
    await render(<TwoReads answers={answers} drawn={(values) => draws.push(values)} />);
    // Draws made while mounting are left out, so the slice below holds only what the answers
    // caused.
    const before = draws.length;
    // Settled outside `flush`, because the test is about what microtasks alone can commit.
    answers[0]?.resolve("first");
    answers[1]?.resolve("second");
    await microtasksOnly();
    // One entry with both values: separate renders would leave a draw with "first" beside
    // undefined, a half-filled screen that a frame could show.
    expect(draws.slice(before)).toEqual([["first", "second"]]);
  });

  it("is drawn once as it first shows, already reading", async () => {
    const draws: boolean[] = [];
    await render(<Screen answers={[]} drawn={(read) => draws.push(read.reading)} />);
    // A hook that turned `reading` on only after mounting would need a second draw, giving false
    // and then true.
    expect(draws).toEqual([true]);
  });

  it("ends its reading in the render that applies the answer", async () => {
    const s = await screenWithRead();
    await flush(() => s.answers[0]?.resolve("first"));
    expect(s.read().reading).toBe(false);
    await flush(() => void s.read().reload());
    expect(s.read()).toMatchObject({ value: "first", reading: true });
    // Every read drawn from here on, before any frame can come.
    const drawn = [s.read()];
    s.answers[1]?.resolve("again");
    await microtasksOnly(() => {
      if (drawn.at(-1) !== s.read()) drawn.push(s.read());
    });
    // The first entry is the state before the answer, hence the slice. A draw pairing "again" with
    // true, or "first" with false, would show up here as an extra entry.
    expect(drawn.slice(1).map(({ value, reading }) => [value, reading])).toEqual([["again", false]]);
  });

  it("lets a change of theme cross-fade when an answer comes while the fade is prepared", async () => {
    const answers: Deferred<string>[] = [];
    const values: unknown[] = [];
    const f = await renderFrame({
      themeMode: "dark",
      home: <Screen answers={answers} drawn={(read) => values.push(read.value)} />,
    });
    const warn = vi.spyOn(console, "warn");
    // Taken before the spy replaces the method, or the mock would call itself; bound because the
    // browser's method needs `document` as its `this`.
    const start = document.startViewTransition.bind(document);
    // The answer comes right after React has asked for the transition, before the browser starts it.
    const asked = vi.spyOn(document, "startViewTransition").mockImplementation((update) => {
      const transition = start(update as ViewTransitionUpdateCallback);
      answers[0]?.resolve("first");
      return transition;
    });
    try {
      await f.setThemeMode("light");
      // The animations begin some time after the theme call, so this polls until at least one
      // exists.
      await vi.waitFor(() => expect(crossFade().length).toBeGreaterThan(0));
      expect(asked).toHaveBeenCalled();
      await vi.waitFor(() => expect(values.at(-1)).toBe("first"));
      expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("cancelled a View Transition"));
    } finally {
      // The spies sit on objects shared by the whole page and must come off even when an
      // expectation fails, or later tests would run through them.
      asked.mockRestore();
      warn.mockRestore();
      finishCrossFade();
    }
  });
});

describe("a keyed read", () => {
  it("reads anew for a new key, shows its loading state at once, and drops the old key's late answer", async () => {
    const s = await screenWithRead({ key: "2026-03" });
    await flush(() => s.answers[0]?.resolve("march"));
    expect(s.state().value).toBe("march");
    await flush(() => void s.read().reload());
    await s.rerender({ key: "2026-04" });
    // Three reads by now: March, its reload, and April, started by the key change alone. Index 1
    // is therefore the old key's open read.
    expect(s.asked.map((a) => a.key)).toEqual(["2026-03", "2026-03", "2026-04"]);
    // March's value is gone in the same redraw that brings April, so it can't be taken for
    // April's.
    expect(s.state()).toEqual({ value: undefined, loading: true, failed: false, sessionEnded: false });
    // The re-read of March answers late, and fails late: neither shows under April.
    await flush(() => s.answers[1]?.resolve("march again"));
    expect(s.state().value).toBeUndefined();
    await flush(() => s.answers[2]?.resolve("april"));
    expect(s.state().value).toBe("april");
  });

  // In development, StrictMode runs mount effects, cleans them up and runs them again. The second
  // pass must not count as a new key, while a real change from "a" to "b" must start read two.
  it("keeps the key it was started for through StrictMode's second effect: one read, not two", async () => {
    const answers: Deferred<string>[] = [];
    let latest: Read<string> | undefined;
    const element = (key: string) => (
      <StrictMode>
        <Screen
          answers={answers}
          options={{ key }}
          drawn={(read) => {
            latest = read;
          }}
        />
      </StrictMode>
    );
    const shown = await render(element("a"));
    expect(answers).toHaveLength(1);
    await flush(() => answers[0]?.resolve("first"));
    expect(latest?.value).toBe("first");
    await flush(() => void shown.rerender(element("b")));
    expect(answers).toHaveLength(2);
  });

  it("ends the screen on a session end of an older key's read", async () => {
    const s = await screenWithRead({ key: 1 });
    await s.rerender({ key: 2 });
    await flush(() => s.answers[1]?.resolve("two"));
    // Being out of date protects the screen from an old key's value, not from its session end.
    await flush(() => s.answers[0]?.reject(SessionExpired));
    expect(s.state()).toMatchObject({ sessionEnded: true, loading: false });
  });
});

describe("what a failed re-read keeps", () => {
  it.each([
    ["answer", "first"],
    ["none", undefined],
  ] as const)("with keep %s: shows %s beside the failure", async (keep, shown) => {
    const s = await screenWithRead({ keep });
    await flush(() => s.answers[0]?.resolve("first"));
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.reject(new Error("offline")));
    // Both cases report the failure; `keep` decides only whether "first" stays visible next to it.
    expect(s.state()).toEqual({ value: shown, loading: false, failed: true, sessionEnded: false });
    // A retry keeps what is shown until its own answer.
    await flush(() => void s.read().reload());
    expect(s.state()).toMatchObject({ value: shown, failed: false });
  });

  // Asking to keep the answer has no effect before there is one.
  it("keeps nothing when the first read fails, either way", async () => {
    const s = await screenWithRead({ keep: "answer" });
    await flush(() => s.answers[0]?.reject(new Error("offline")));
    expect(s.state()).toEqual({ value: undefined, loading: false, failed: true, sessionEnded: false });
  });
});

describe("a change's answer", () => {
  it("shows at once, and the answer of a read started before it is dropped", async () => {
    const s = await screenWithRead();
    await flush(() => s.answers[0]?.resolve("first"));
    await flush(() => void s.read().reload());
    await flush(() => s.read().set("changed"));
    // Loading is off although read 1 is still open: the set value stands in for an answer.
    expect(s.state()).toEqual({ value: "changed", loading: false, failed: false, sessionEnded: false });
    await flush(() => s.answers[1]?.resolve("before the change"));
    expect(s.state().value).toBe("changed");
    // `set` shuts out only reads started before it; read 2 starts afterwards, so its answer
    // replaces "changed".
    await flush(() => void s.read().reload());
    await flush(() => s.answers[2]?.resolve("after the change"));
    expect(s.state().value).toBe("after the change");
  });

  it.each([
    ["answer", "changed"],
    ["none", undefined],
  ] as const)("with keep %s, a failed re-read after it shows %s", async (keep, shown) => {
    const s = await screenWithRead({ keep });
    // The first read fails on purpose, so the only value `keep` can hold on to is the one given to
    // `set`.
    await flush(() => s.answers[0]?.reject(new Error("offline")));
    await flush(() => s.read().set("changed"));
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.reject(new Error("offline")));
    expect(s.state()).toEqual({ value: shown, loading: false, failed: true, sessionEnded: false });
  });
});

describe("a read that waits for its view", () => {
  it("starts only once its view is shown, and a key change meanwhile waits too", async () => {
    const s = await screenWithRead({ when: false, key: "a" });
    expect(s.answers).toHaveLength(0);
    // A held-back read already counts as loading, so the screen has a state to draw, while
    // `reading` stays false because nothing has been asked.
    expect(s.state().loading).toBe(true);
    expect(s.read().reading).toBe(false);
    await s.rerender({ when: false, key: "b" });
    // An explicit reload doesn't get past `when: false` either.
    await flush(() => void s.read().reload());
    expect(s.answers).toHaveLength(0);
    await s.rerender({ when: true, key: "b" });
    // Key "a" was never asked for: the change to "b" came while the read was held, and one read
    // starts with the key in force when the view shows.
    expect(s.asked.map((a) => a.key)).toEqual(["b"]);
  });
});

describe("counting reads", () => {
  it("tells a follow-up load whether the read it was made for is still the newest", async () => {
    const s = await screenWithRead();
    await flush(() => s.answers[0]?.resolve("first"));
    const tag = s.read().started();
    expect(s.read().isCurrent(tag)).toBe(true);
    await flush(() => void s.read().reload());
    // Each started read raises the tag by one, so a follow-up load that holds the earlier tag can
    // tell that its result is out of date.
    expect(s.read().started()).toBe(tag + 1);
    expect(s.read().isCurrent(tag)).toBe(false);
  });
});

/**
 * Two cards under one refresh signal, of which only the first joins; the page's refresh function
 * goes out to the test on every draw.
 */
function Page({ answers, refreshed }: { answers: Deferred<string>[]; refreshed: (run: () => Promise<void>) => void }) {
  const { signal, refresh } = usePageRefresh();
  refreshed(refresh);
  const next = () => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  };
  return (
    <RefreshScope signal={signal}>
      <Card read={next} refresh />
      <Card read={next} refresh={false} />
    </RefreshScope>
  );
}
function Card({ read, refresh }: { read: () => Promise<string>; refresh: boolean }) {
  useRead(read, { refresh });
  return null;
}

describe("a page's refresh", () => {
  it("reads again every read that joined it, and settles once they have", async () => {
    const answers: Deferred<string>[] = [];
    let run: (() => Promise<void>) | undefined;
    await render(<Page answers={answers} refreshed={(refresh) => (run = refresh)} />);
    expect(answers).toHaveLength(2);
    let settled = false;
    await flush(() => void run?.().then(() => (settled = true)));
    // Two reads from mounting plus one from the refresh: the card with `refresh` false did not
    // read again.
    expect(answers).toHaveLength(3);
    expect(settled).toBe(false);
    // Only the re-read is answered. The two mounting reads are still open, so the refresh waits
    // for neither of them.
    await flush(() => answers[2]?.resolve("again"));
    expect(settled).toBe(true);
  });
});
