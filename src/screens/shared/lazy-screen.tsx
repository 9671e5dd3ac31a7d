import { type ComponentType, useEffect, useState } from "react";
import { ProgressPage } from "./progress-page.tsx";
import { ReadFailedNotice } from "./read-notices.tsx";

/** What the screen's place holds: its chunk on the way, the screen, or why its chunk did not come. */
type Arrival<P> =
  | { readonly state: "coming" }
  | { readonly state: "come"; readonly screen: ComponentType<P> }
  | { readonly state: "failed" };

/** How to fetch each lazy screen's chunk, by the screen. */
const fetchers = new Map<unknown, () => Promise<unknown>>();

/**
 * A screen whose code comes in a chunk of its own, fetched the first time the screen is drawn, so
 * that no frame before it carries that code. A feature's index.ts gives its screens this way and its
 * callers draw them as before; a module of the feature that index.ts hands on as it is and that opens
 * one of them takes this one too, not the screen's own file, which would bring the screen with it.
 *
 * Until the chunk has come the screen's place shows the page's background alone, as a chunk of the
 * app's own comes within a frame or two; a Suspense fallback would hold the screen back by React's
 * reveal throttle (about 300 ms). Once it has come, the screen is drawn at once wherever it is drawn
 * again. A chunk that fails to come leaves the read-failed notice in the screen's place, whose Retry
 * (or a later drawing) asks for it again; the rest of the app stays.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const chunk = new ScreenChunk(load);
  const screen = (props: P) => <ChunkedScreen chunk={chunk} props={props} />;
  fetchers.set(screen, () => chunk.fetch());
  return screen;
}

/**
 * Fetches a lazy screen's chunk ahead of its drawing, so that it is drawn at once: for a screen that
 * shows together with what opens it. Any other screen is there already.
 */
export async function fetchScreen<P>(screen: ComponentType<P>): Promise<void> {
  await fetchers.get(screen)?.();
}

/**
 * Fetches the chunk of every lazy screen made so far: component tests draw the screens of the
 * modules they import as if those chunks were in the page, the way they are once fetched.
 */
export async function fetchLazyScreens(): Promise<void> {
  await Promise.all([...fetchers.values()].map((fetch) => fetch()));
}

/** One screen's chunk: asked for once, and kept once it has come. */
class ScreenChunk<P> {
  #coming: Promise<ComponentType<P>> | undefined;
  loaded: ComponentType<P> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<ComponentType<P>> {
    this.#coming ??= this.load().then(
      (screen) => {
        this.loaded = screen;
        return screen;
      },
      (error: unknown) => {
        this.#coming = undefined;
        throw error;
      },
    );
    return this.#coming;
  }
}

function ChunkedScreen<P extends object>({ chunk, props }: { chunk: ScreenChunk<P>; props: P }) {
  const [arrival, setArrival] = useState<Arrival<P>>(() =>
    chunk.loaded === undefined ? { state: "coming" } : { state: "come", screen: chunk.loaded },
  );
  // Asked for while the frame that draws the screen is built, not once that frame is drawn.
  const [request, setRequest] = useState(() => (chunk.loaded === undefined ? chunk.fetch() : undefined));
  useEffect(() => {
    if (request === undefined) return;
    let live = true;
    request.then(
      (screen) => {
        if (live) setArrival({ state: "come", screen });
      },
      () => {
        if (live) setArrival({ state: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);
  if (arrival.state === "failed") {
    const retry = () => {
      setArrival({ state: "coming" });
      setRequest(chunk.fetch());
    };
    return <ReadFailedNotice onRetry={retry} testId="screen-failed" />;
  }
  if (arrival.state === "coming") return <ProgressPage bare testId="screen-coming" />;
  const Screen = arrival.screen;
  return <Screen {...props} />;
}
