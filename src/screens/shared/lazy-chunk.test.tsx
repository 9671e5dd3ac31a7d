/*
 * Exercises a page loaded as a chunk through its outcomes: arriving, failing, being retried, being
 * replaced by a caller's own view, and drawing with a fault. Tests hold the loader's promises and
 * settle them by hand, so the state between request and answer can be observed. Suspense
 * boundaries show the waiting state, and an error boundary near the top records faults that get
 * past the page's own boundary. Arrays of flags are compared in one expectation, so a failure
 * shows the whole picture at once.
 */
import {
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  startTransition,
  useState,
  useSyncExternalStore,
} from "react";
import { describe, expect, it } from "vitest";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { lazyChunk } from "./lazy-chunk.tsx";
import { deferred, flushAll, isShown, renderScreen, tap } from "./screen-test-support.tsx";

function Greeting({ name }: { name: string }) {
  return <p data-testid={`greeting-${name}`}>Hello {name}</p>;
}

function Broken(): ReactNode {
  throw new Error("drawn wrong");
}

/** A page whose chunk the test hands over, and how many times it was asked for. */
function chunked<P extends object>(options: Parameters<typeof lazyChunk<P>>[1] = {}) {
  // Holds one deferred for each call of the loader, so the length counts requests and the index
  // picks which request to settle.
  const answers: ReturnType<typeof deferred<ComponentType<P>>>[] = [];
  // Creating the page does not call the loader; React calls it when the page is first drawn. Until
  // then the array is empty, which is why the tests settle entries only after rendering.
  const Page = lazyChunk<P>(() => {
    const answer = deferred<ComponentType<P>>();
    answers.push(answer);
    return answer.promise;
  }, options);
  return { Page, answers };
}

/** Draws `later` once the test sets `shown`. */
function Later({ shown, later }: { shown: ValueNotifier<boolean>; later: ReactNode }) {
  const now = useSyncExternalStore(shown.subscribe, shown.getSnapshot);
  return now ? later : null;
}

/** Draws `before`, then `after` in its place, in a transition, once the test calls `switched.open`. */
function InTransition({
  switched,
  before,
  after,
}: {
  switched: { open: () => void };
  before: ReactNode;
  after: ReactNode;
}) {
  const [opened, setOpened] = useState(false);
  // Hands the state change out through the caller's object, so a test can trigger it from outside
  // React. It is set during render, so calling open before the first render does nothing.
  switched.open = () => startTransition(() => setOpened(true));
  return opened ? after : before;
}

/** What reaches the top of the app: a fault no boundary below took. */
class Top extends Component<{ children: ReactNode }, { fault: string | undefined }> {
  override state: { fault: string | undefined } = { fault: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { fault: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.fault === undefined ? this.props.children : <p data-testid="top-fault">{this.state.fault}</p>;
  }
}

const coming = <p data-testid="coming">Loading</p>;

describe("lazyChunk", () => {
  it("is drawn under the Suspense boundary above until its chunk comes, asked for once", async () => {
    const { Page, answers } = chunked<{ name: string }>();
    await renderScreen(() => (
      <Suspense fallback={coming}>
        <Page name="Ada" />
      </Suspense>
    ));
    expect([isShown("coming"), answers.length]).toEqual([true, 1]);
    await flushAll(() => answers[0]?.resolve(Greeting));
    expect([isShown("greeting-Ada"), isShown("coming"), answers.length]).toEqual([true, false, 1]);
  });

  it("shows the read-failed page for a chunk that does not come, the rest of the app drawn; Retry or a later drawing asks again", async () => {
    const { Page, answers } = chunked<{ name: string }>();
    const shown = new ValueNotifier(false);
    await renderScreen(() => (
      <Top>
        <Greeting name="Bea" />
        <Suspense fallback={coming}>
          <Page name="Ada" />
        </Suspense>
        <Later
          shown={shown}
          later={
            <Suspense fallback={coming}>
              <Page name="Max" />
            </Suspense>
          }
        />
      </Top>
    ));
    // The rejection is wrapped as a chunk failure and caught by the boundary inside the page, so
    // the top boundary never sees it and its other children stay drawn.
    await flushAll(() => answers[0]?.reject(new Error("chunk not found")));
    expect([isShown("greeting-Bea"), isShown("chunk-failed"), isShown("top-fault")]).toEqual([true, true, false]);

    await flushAll(() => {
      shown.value = true;
    });
    // Ada's failure already put a fresh lazy component into the chunk that both drawings share, so
    // drawing Max makes the second request without any Retry.
    expect(answers).toHaveLength(2);
    await flushAll(() => answers[1]?.resolve(Greeting));
    expect(isShown("greeting-Max")).toBe(true);

    await tap("read-retry");
    await flushAll();
    // Retry adds no third request. Ada's boundary clears its error and redraws with the chunk's
    // current component, which is the one Max's drawing has already loaded.
    expect([isShown("greeting-Ada"), isShown("chunk-failed"), answers.length]).toEqual([true, false, 2]);
  });

  it("asks again on each Retry, a chunk failing again caught again", async () => {
    const { Page, answers } = chunked<{ name: string }>();
    await renderScreen(() => (
      <Top>
        <Suspense fallback={coming}>
          <Page name="Ada" />
        </Suspense>
      </Top>
    ));
    await flushAll(() => answers[0]?.reject(new Error("chunk not found")));
    await tap("read-retry");
    // Retry draws the fresh lazy component, which suspends, so the Suspense fallback stands in the
    // page's place again until the second answer.
    expect([answers.length, isShown("coming")]).toEqual([2, true]);
    // The boundary was reset by Retry, so it can catch a second failure. That failure belongs to
    // the component now current, which is replaced in turn, and this lets the next Retry make a
    // third request.
    await flushAll(() => answers[1]?.reject(new Error("chunk not found")));
    expect([isShown("chunk-failed"), isShown("top-fault")]).toEqual([true, false]);
    await tap("read-retry");
    await flushAll(() => answers[2]?.resolve(Greeting));
    expect([isShown("greeting-Ada"), isShown("chunk-failed"), answers.length]).toEqual([true, false, 3]);
  });

  it("draws what it is told to in place of the read-failed page", async () => {
    const { Page, answers } = chunked<{ name: string }>({
      // The replacement receives the page's own props, so the name "Ada" becomes "Ada without it"
      // and the test id below follows from it.
      failed: ({ name }) => <Greeting name={`${name} without it`} />,
    });
    await renderScreen(() => (
      <Suspense fallback={coming}>
        <Page name="Ada" />
      </Suspense>
    ));
    await flushAll(() => answers[0]?.reject(new Error("chunk not found")));
    expect([isShown("greeting-Ada without it"), isShown("chunk-failed")]).toEqual([true, false]);
  });

  it("keeps what was shown while a transition waits on the chunk", async () => {
    const { Page, answers } = chunked<{ name: string }>();
    const switched = { open: () => {} };
    await renderScreen(() => (
      <Suspense fallback={coming}>
        <InTransition switched={switched} before={<Greeting name="Bea" />} after={<Page name="Ada" />} />
      </Suspense>
    ));
    await flushAll(() => switched.open());
    // The request has gone out, yet Bea stays: in a transition React keeps content that is already
    // revealed instead of hiding it behind the fallback. Opened without a transition, the page
    // would bring the fallback up here.
    expect([isShown("greeting-Bea"), isShown("coming"), answers.length]).toEqual([true, false, 1]);
    await flushAll(() => answers[0]?.resolve(Greeting));
    expect([isShown("greeting-Ada"), isShown("greeting-Bea")]).toEqual([true, false]);
  });

  it("leaves a fault in what the chunk draws to the boundary above, as with no chunk", async () => {
    const { Page, answers } = chunked<object>();
    await renderScreen(() => (
      <Top>
        <Suspense fallback={coming}>
          <Page />
        </Suspense>
      </Top>
    ));
    await flushAll(() => answers[0]?.resolve(Broken));
    // The chunk itself came, so the error thrown while drawing is not a chunk failure. The page's
    // boundary throws it again and the top boundary takes it, with no Retry offered.
    expect([isShown("top-fault"), isShown("chunk-failed")]).toEqual([true, false]);
  });
});
