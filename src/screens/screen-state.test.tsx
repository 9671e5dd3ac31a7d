/*
 * Runs useRead inside a component that draws nothing and checks what it reports while the test
 * settles its reads in a chosen order. Each read pushes a deferred promise onto an array, so index
 * 0 is the read started by the mount and each reload adds the next. Every draw hands its Read to
 * the test, which looks at the latest one. Promises are settled inside flush because the checks
 * that follow expect the redraw to be done.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { SessionExpired } from "../member-request.ts";
import { flush } from "../toolkit/frame-test-support.tsx";
import { type Read, useRead } from "./screen-state.ts";
import { type Deferred, deferred } from "./screen-test-support.tsx";

function Screen({ answers, drawn }: { answers: Deferred<string>[]; drawn: (read: Read<string>) => void }) {
  drawn(
    useRead(() => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    }),
  );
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
  const read = () => {
    // Drawing sets this during render, so it is missing only if the component never rendered.
    if (!latest) throw new Error("not drawn");
    return latest;
  };
  // Leaves out reload and failure so that toEqual can compare the flags exactly; failure is
  // checked by identity instead.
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
      // The promise is kept, not awaited here: it settles only once the second answer does,
      // further down, so waiting now would hang.
      reread = s.read().reload();
    });
    expect(s.state().value).toBe("first");
    const failure = new Error("no answer");
    await flush(() => s.answers[1]?.reject(failure));
    // Resolves although the read was rejected, because reload catches the error and turns it into
    // state.
    await reread;
    expect(s.state()).toEqual({ value: undefined, loading: false, failed: true, sessionEnded: false });
    expect(s.read().failure).toBe(failure);

    // A reload clears the failure at once, and with no value left the screen counts as loading
    // again.
    await flush(() => void s.read().reload());
    expect(s.state()).toEqual({ value: undefined, loading: true, failed: false, sessionEnded: false });
  });

  it("shows only the newest read: an older answer or failure is dropped", async () => {
    const s = await screenWithRead();
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.resolve("newer"));
    await flush(() => s.answers[0]?.resolve("older"));
    expect(s.state().value).toBe("newer");
    // Two reads overlap: they are numbers 3 and 4 of the counter, so when number 3 fails late it
    // no longer matches 4 and is dropped.
    await flush(() => void s.read().reload());
    await flush(() => void s.read().reload());
    await flush(() => s.answers[3]?.resolve("newest"));
    await flush(() => s.answers[2]?.reject(new Error("late")));
    expect(s.state()).toMatchObject({ value: "newest", failed: false });
  });

  it("ends for good on a session end, even from an older read", async () => {
    const s = await screenWithRead();
    await flush(() => void s.read().reload());
    await flush(() => s.answers[1]?.resolve("newer"));
    // The session end is recognised by identity and before the counter is compared, so read 1
    // still counts although read 2 is newer.
    await flush(() => s.answers[0]?.reject(SessionExpired));
    expect(s.state()).toMatchObject({ sessionEnded: true, loading: false });
    await flush(() => void s.read().reload());
    // A later answer is applied, but it carries sessionEnded over from the old state.
    await flush(() => s.answers[2]?.resolve("after"));
    expect(s.state().sessionEnded).toBe(true);
  });

  it("changes nothing once the screen is gone", async () => {
    const s = await screenWithRead();
    const before = s.read();
    s.shown.unmount();
    await flush(() => s.answers[0]?.reject(SessionExpired));
    // Each draw builds a new Read, so the same object means there was no further draw.
    expect(s.read()).toBe(before);
  });
});
