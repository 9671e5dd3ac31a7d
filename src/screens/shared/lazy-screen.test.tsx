/*
 * Exercises a screen that loads its own chunk and keeps its own waiting and failed states, so no
 * Suspense or error boundary is set up around it. The tests settle the loader's promises by hand
 * and count how often it was called. Several drawings of one screen share a single chunk, while
 * the state of each place is separate, and much of what is checked here follows from that
 * difference.
 */
import { type ComponentType, type ReactNode, useSyncExternalStore } from "react";
import { describe, expect, it } from "vitest";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { fetchScreen, lazyScreen } from "./lazy-screen.tsx";
import { deferred, flushAll, isShown, renderScreen } from "./screen-test-support.tsx";

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <p data-testid={`greeting-${name}`}>Hello {name}</p>;
}

/** A screen whose chunk the test hands over, and how many times it was asked for. */
function chunked() {
  const answers: ReturnType<typeof deferred<ComponentType<GreetingProps>>>[] = [];
  const Screen = lazyScreen(() => {
    const answer = deferred<ComponentType<GreetingProps>>();
    answers.push(answer);
    return answer.promise;
  });
  return { Screen, answers };
}

/** Draws `later` once the test sets `shown`. */
function Later({ shown, later }: { shown: ValueNotifier<boolean>; later: ReactNode }) {
  const now = useSyncExternalStore(shown.subscribe, shown.getSnapshot);
  return now ? later : null;
}

const comingPlaces = () => document.querySelectorAll<HTMLElement>('[data-testid="screen-coming"]');

describe("lazyScreen", () => {
  it("shows the page's background until the chunk comes, asked for once however often drawn, then the screens", async () => {
    const { Screen, answers } = chunked();
    await renderScreen(() => (
      <>
        <Screen name="Ada" />
        <Screen name="Max" />
      </>
    ));
    expect(comingPlaces()).toHaveLength(2);
    expect(comingPlaces()[0]?.style.backgroundColor).not.toBe("");
    // Both places ask the same chunk object, which hands its pending promise to the second caller
    // instead of loading again.
    expect(answers).toHaveLength(1);

    await flushAll(() => answers[0]?.resolve(Greeting));
    expect(comingPlaces()).toHaveLength(0);
    expect([isShown("greeting-Ada"), isShown("greeting-Max")]).toEqual([true, true]);
    expect(answers).toHaveLength(1);
  });

  it("draws a screen whose chunk has come at once wherever it is drawn again", async () => {
    const { Screen, answers } = chunked();
    const shown = new ValueNotifier(false);
    await renderScreen(() => (
      <>
        <Screen name="Ada" />
        <Later shown={shown} later={<Screen name="Max" />} />
      </>
    ));
    await flushAll(() => answers[0]?.resolve(Greeting));
    const seen: Node[] = [];
    // Records nodes as they are added, since a placeholder shown briefly and then removed would be
    // gone by the time the final state is checked.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes) seen.push(...change.addedNodes);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    await flushAll(() => {
      shown.value = true;
    });
    watcher.disconnect();
    expect(isShown("greeting-Max")).toBe(true);
    expect(seen.some((node) => node instanceof HTMLElement && node.dataset.testid === "screen-coming")).toBe(false);
    expect(answers).toHaveLength(1);
  });

  it("draws a screen fetched ahead at once, and fetches nothing for any other", async () => {
    const { Screen, answers } = chunked();
    const fetched = fetchScreen(Screen);
    // The first entry already exists here, because fetching ahead calls the loader synchronously,
    // before its first wait.
    answers[0]?.resolve(Greeting);
    // Greeting was not made by the lazy wrapper, so no fetcher is registered for it and its call
    // resolves without loading anything.
    await Promise.all([fetched, fetchScreen(Greeting)]);
    await renderScreen(() => <Screen name="Ada" />);
    expect([isShown("greeting-Ada"), comingPlaces().length, answers.length]).toEqual([true, 0, 1]);
  });

  it("shows the read-failed notice for a chunk that does not come, the rest drawn; Retry or a later drawing asks again", async () => {
    const { Screen, answers } = chunked();
    const shown = new ValueNotifier(false);
    await renderScreen(() => (
      <>
        <Greeting name="Bea" />
        <Screen name="Ada" />
        <Later shown={shown} later={<Screen name="Max" />} />
      </>
    ));
    await flushAll(() => answers[0]?.reject(new Error("chunk not found")));
    expect([isShown("greeting-Bea"), isShown("screen-failed"), isShown("greeting-Ada")]).toEqual([true, true, false]);

    await flushAll(() => {
      shown.value = true;
    });
    // A failure clears the kept promise, so drawing Max for the first time starts a new request,
    // while Ada's place stays failed.
    expect(answers).toHaveLength(2);
    await flushAll(() => answers[1]?.reject(new Error("chunk not found")));
    expect(document.querySelectorAll('[data-testid="screen-failed"]')).toHaveLength(2);

    // Picks the first failed place in document order, which is Ada's; Max's notice is left
    // untouched.
    await flushAll(() =>
      document.querySelector<HTMLElement>('[data-testid="screen-failed"] [data-testid="read-retry"]')?.click(),
    );
    expect(answers).toHaveLength(3);
    await flushAll(() => answers[2]?.resolve(Greeting));
    // Both flags are true because only Ada's place was retried. Max's place holds its own failed
    // state and does not follow the shared chunk when it arrives; it would need its own Retry.
    expect([isShown("greeting-Ada"), isShown("screen-failed")]).toEqual([true, true]);
  });
});
