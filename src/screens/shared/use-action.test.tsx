/*
 * Drives `useAction` through a small component and checks what it draws while a run waits,
 * succeeds, fails or meets a session end. The component hands each drawn action to the test, and
 * its work pushes a deferred answer onto a shared list, so the test decides when and how every run
 * finishes. Settling happens inside `flush`, so the next look sees the redrawn state.
 */
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { type Deferred, deferred } from "./screen-test-support.tsx";
import { type Action, type ActionOptions, useAction } from "./use-action.ts";

function Card({ options, drawn }: { options: ActionOptions; drawn: (action: Action<[string], string>) => void }) {
  drawn(useAction((text: string) => works.next(text), options));
  return null;
}

/** The runs the card started, each waiting for the test's answer. */
const works = {
  runs: [] as { text: string; answer: Deferred<string> }[],
  // Records the run before handing out its promise, so the length of `runs` tells whether a
  // refused tap ever reached the work.
  next(text: string): Promise<string> {
    const answer = deferred<string>();
    this.runs.push({ text, answer });
    return answer.promise;
  },
};

async function cardWithAction(options: ActionOptions = {}) {
  // The list outlives a single test; without a fresh one, `runs[0]` would still be the first run
  // of an earlier test.
  works.runs = [];
  let latest: Action<[string], string> | undefined;
  const shown = await render(
    <StrictMode>
      <Card options={options} drawn={(action) => (latest = action)} />
    </StrictMode>,
  );
  // Looks up the newest draw on each call, since every render returns a new action object and a
  // held one would keep its old `busy`.
  const action = () => {
    if (!latest) throw new Error("not drawn");
    return latest;
  };
  const state = () => ({ busy: action().busy, failure: action().failure, sessionEnded: action().sessionEnded });
  return { action, state, shown };
}

describe("a screen's action", () => {
  it("is busy for the length of its run, refuses a second run meanwhile, and hands back the value", async () => {
    const c = await cardWithAction();
    let outcome: unknown;
    // The run is not awaited here: it finishes only after the test settles its answer further
    // down, so awaiting would hang.
    await flush(
      () =>
        void c
          .action()
          .run("rename")
          .then((done) => (outcome = done)),
    );
    expect(c.state()).toEqual({ busy: true, failure: undefined, sessionEnded: false });
    expect(await c.action().run("again")).toEqual({ done: false });
    expect(works.runs.map((run) => run.text)).toEqual(["rename"]);
    await flush(() => works.runs[0]?.answer.resolve("renamed"));
    expect(outcome).toEqual({ done: true, value: "renamed" });
    expect(c.state().busy).toBe(false);
  });

  it("keeps the last failure for the screen to word until the next run starts", async () => {
    const c = await cardWithAction();
    const failure = new Error("refused");
    await flush(() => void c.action().run("one"));
    await flush(() => works.runs[0]?.answer.reject(failure));
    expect(c.state()).toEqual({ busy: false, failure, sessionEnded: false });
    // Starting run two clears the failure before any answer arrives; its own answer stays open to
    // the end.
    await flush(() => void c.action().run("two"));
    expect(c.state()).toEqual({ busy: true, failure: undefined, sessionEnded: false });
  });

  it("ends the session once on a 401, and runs nothing after", async () => {
    const onSessionEnd = vi.fn();
    const c = await cardWithAction({ onSessionEnd });
    await flush(() => void c.action().run("one"));
    await flush(() => works.runs[0]?.answer.reject(SessionExpired));
    expect(c.state()).toEqual({ busy: false, failure: undefined, sessionEnded: true });
    // Refused from the ended state, although `busy` is already false again.
    expect(await c.action().run("two")).toEqual({ done: false });
    expect(works.runs).toHaveLength(1);
    expect(onSessionEnd).toHaveBeenCalledTimes(1);
  });

  it("keeps a 401 as the failure when the screen words it itself", async () => {
    const onSessionEnd = vi.fn();
    const c = await cardWithAction({ onSessionEnd, wordsSessionEnd: true });
    await flush(() => void c.action().run("one"));
    await flush(() => works.runs[0]?.answer.reject(SessionExpired));
    expect(c.state()).toEqual({ busy: false, failure: SessionExpired, sessionEnded: false });
    expect(onSessionEnd).not.toHaveBeenCalled();
  });

  it("changes nothing once the screen is gone", async () => {
    const onSessionEnd = vi.fn();
    const c = await cardWithAction({ onSessionEnd });
    await flush(() => void c.action().run("one"));
    const before = c.action();
    await c.shown.unmount();
    await flush(() => works.runs[0]?.answer.reject(SessionExpired));
    // The same object means that no render followed the late rejection.
    expect(c.action()).toBe(before);
    expect(onSessionEnd).not.toHaveBeenCalled();
  });
});
