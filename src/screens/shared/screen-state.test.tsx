/*
 * Drives useRead through small components that report every render and whose reads wait on
 * promises the test settles by hand, in whatever order it needs. A read pushes its deferred as it
 * starts, so on a screen with one read answers[0] belongs to the hook's read number 1, answers[1]
 * to number 2. The tests go from the plain states to reads that overtake one another and session
 * ends, then to when an answer is committed.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { crossFade, finishCrossFade, flush, renderFrame } from "../../toolkit/frame-test-support.tsx";
import { type Read, useRead } from "./screen-state.ts";
import { type Deferred, deferred, microtasksOnly } from "./screen-test-support.tsx";

function Screen({ answers, drawn }: { answers: Deferred<string>[]; drawn: (read: Read<string>) => void }) {
  // Called in the render itself, so each draw is reported; the tests that count draws rest on
  // this.
  drawn(
    useRead(() => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    }),
  );
  return null;
}

function TwoReads({ answers, drawn }: { answers: Deferred<string>[]; drawn: (values: unknown[]) => void }) {
  const next = () => {
    const answer = deferred<string>();
    answers.push(answer);
    return answer.promise;
  };
  // The reads start in effects, which run in the order of these hooks: answers[0] is the first
  // value's, answers[1] the second's.
  const first = useRead(next);
  const second = useRead(next);
  drawn([first.value, second.value]);
  return null;
}

/** A screen with one read; each read takes the next answer the test settles. */
async function screenWithRead() {
  const answers: Deferred<string>[] = [];
  let latest: Read<string> | undefined;
  const shown = await render(
    <Screen
      answers={answers}
      drawn={(read) => {
        latest = read;
      }}
    />,
  );
  // Looks up the last drawn read at each call, since useRead returns a new object in every render
  // and a kept one goes stale.
  const read = () => {
    if (!latest) throw new Error("not drawn");
    return latest;
  };
  const state = () => {
    const { value, loading, failed, sessionEnded } = read();
    return { value, loading, failed, sessionEnded };
  };
  return { answers, read, state, shown };
}

describe("a screen's read", () => {
  it("starts when shown, keeps its answer while it reads again, and loses it to a failure", async () => {
    const s = await screenWithRead();
    expect(s.answers).toHaveLength(1);
    expect(s.state()).toEqual({ value: undefined, loading: true, failed: false, sessionEnded: false });
    await flush(() => s.answers[0]?.resolve("first"));
    expect(s.state()).toEqual({ value: "first", loading: false, failed: false, sessionEnded: false });

    let reread: Promise<void> | undefined;
    await flush(() => {
      reread = s.read().reload();
    });
    expect(s.state().value).toBe("first");
    const failure = new Error("no answer");
    await flush(() => s.answers[1]?.reject(failure));
    // Resolves although the read failed: reload catches the failure and puts it into the view, so
    // its caller has nothing to catch.
    await reread;
    expect(s.state()).toEqual({ value: undefined, loading: false, failed: true, sessionEnded: false });
    expect(s.read().failure).toBe(failure);

    // The failure dropped the answer, so clearing it leaves nothing to show and loading comes
    // back, unlike the re-read above, which kept "first" on screen.
    await flush(() => void s.read().reload());
    expect(s.state()).toEqual({ value: undefined, loading: true, failed: false, sessionEnded: false });
  });

  it("shows only the newest read: an older answer or failure is dropped", async () => {
    const s = await screenWithRead();
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.resolve("newer"));
    // This is read 1 while the counter stands at 2, so its commit is dropped. Below, read 4
    // answers and read 3 fails late, with the same result.
    await flush(() => s.answers[0]?.resolve("older"));
    expect(s.state().value).toBe("newer");
    await flush(() => void s.read().reload());
    await flush(() => void s.read().reload());
    await flush(() => s.answers[3]?.resolve("newest"));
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
    // When the waiting commit runs, the counter is already 2 and the settled read is number 1.
    // Judged on arrival instead, it would have been drawn and would have ended the reading while
    // read 2 was still open.
    expect(s.state()).toMatchObject({ value: undefined, loading: true, failed: false });
    expect(s.read().reading).toBe(true);
    await flush(() => s.answers[1]?.resolve("newer"));
    expect(s.state().value).toBe("newer");
  });

  it("ends the session even when a reload overtakes the session end before it is drawn", async () => {
    const s = await screenWithRead();
    await flush(() => {
      // The hook compares with SessionExpired by identity, so the test rejects with that very
      // value. Its commit asks only whether the screen is shown, not whether the read is the
      // newest.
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
    // An answer rebuilds the view from its start values and carries over only sessionEnded, which
    // is why a later success does not bring the session back.
    await flush(() => void s.read().reload());
    await flush(() => s.answers[2]?.resolve("after"));
    expect(s.state().sessionEnded).toBe(true);
  });

  it("changes nothing once the screen is gone", async () => {
    const s = await screenWithRead();
    const before = s.read();
    await s.shown.unmount();
    await flush(() => s.answers[0]?.reject(SessionExpired));
    // The same object means no further render. A session end is the strictest case here, as only
    // the shown check can hold it back.
    expect(s.read()).toBe(before);
  });

  it("commits answers that arrive together in one render, before any frame can come", async () => {
    const answers: Deferred<string>[] = [];
    const draws: unknown[][] = [];
    await render(<TwoReads answers={answers} drawn={(values) => draws.push(values)} />);
    const before = draws.length;
    answers[0]?.resolve("first");
    answers[1]?.resolve("second");
    await microtasksOnly();
    expect(draws.slice(before)).toEqual([["first", "second"]]);
  });

  it("is drawn once as it first shows, already reading", async () => {
    const draws: boolean[] = [];
    await render(<Screen answers={[]} drawn={(read) => draws.push(read.reading)} />);
    // The state begins as already reading, so the reload in the first effect returns the old state
    // unchanged and React has nothing to draw. Beginning with reading false would give [false,
    // true].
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
    // The first entry was drawn before the answer and is left out. Ending the reading in a
    // separate render could show ["again", true] ahead of the final pair.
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
    // browser's method needs document as its receiver.
    const start = document.startViewTransition.bind(document);
    // The answer comes right after React has asked for the transition, before the browser starts it.
    const asked = vi.spyOn(document, "startViewTransition").mockImplementation((update) => {
      const transition = start(update as ViewTransitionUpdateCallback);
      answers[0]?.resolve("first");
      return transition;
    });
    try {
      await f.setThemeMode("light");
      await vi.waitFor(() => expect(crossFade().length).toBeGreaterThan(0));
      expect(asked).toHaveBeenCalled();
      await vi.waitFor(() => expect(values.at(-1)).toBe("first"));
      // Checked after the answer is drawn: a commit that cancelled the transition would have
      // logged React's warning by then, while an earlier check could pass too soon.
      expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("cancelled a View Transition"));
    } finally {
      // Document and console outlive this test, so the spies come off even when an expectation
      // throws.
      asked.mockRestore();
      warn.mockRestore();
      finishCrossFade();
    }
  });
});
