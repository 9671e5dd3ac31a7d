import { Component, type ComponentType, lazy, type ReactNode, useReducer } from "react";
import { CentredPage } from "./progress-page.tsx";
import { ReadFailedNotice } from "./read-notices.tsx";

/** A chunk that did not come or did not run: told apart from a fault in what it draws, which is left to the boundary above. */
class ChunkFailed extends Error {}

export interface LazyChunkOptions<P> {
  /** What stands in the page's place when its chunk does not come: the read-failed page with Retry unless told. */
  failed?: (props: P) => ReactNode;
}

/**
 * A page whose code comes in a chunk of its own, drawn under a Suspense boundary above it as React's
 * lazy is: the boundary shows its fallback, or keeps what was shown in a transition, until it comes.
 * A chunk that fails to come leaves a page with the read-failed notice in its place, whose Retry asks
 * for it again, where React's lazy would throw and take the whole app down with it.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyChunkOptions<P> = {},
): ComponentType<P> {
  const chunk = new PageChunk(load);
  return (props: P) => <ChunkedPage chunk={chunk} props={props} failed={options.failed} />;
}

/** One page's chunk as React's lazy asks for it; a failed one gives way to a fresh one, since React's lazy keeps a failure for good. */
class PageChunk<P extends object> {
  current: ComponentType<P>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.current = this.#ask();
  }

  #ask(): ComponentType<P> {
    return lazy(() =>
      this.load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          throw new ChunkFailed("a chunk did not come", { cause: error });
        },
      ),
    );
  }

  /** Called once the failure of `tried` is shown: the next drawing asks again, however many drew it. */
  failed(tried: ComponentType<P>): void {
    if (this.current === tried) this.current = this.#ask();
  }
}

function ChunkedPage<P extends object>({
  chunk,
  props,
  failed,
}: {
  chunk: PageChunk<P>;
  props: P;
  failed: ((props: P) => ReactNode) | undefined;
}) {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  const Page = chunk.current;
  const instead = () => (failed ? failed(props) : undefined);
  return (
    <ChunkBoundary onFailed={() => chunk.failed(Page)} onRetry={redraw} instead={instead}>
      <Page {...props} />
    </ChunkBoundary>
  );
}

interface ChunkBoundaryProps {
  onFailed: () => void;
  onRetry: () => void;
  /** Drawn in place of the read-failed page, when there is something to draw. */
  instead: () => ReactNode;
  children: ReactNode;
}

class ChunkBoundary extends Component<ChunkBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkFailed) this.props.onFailed();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other fault goes on up, as it would with no boundary here.
    if (!(error instanceof ChunkFailed)) throw error;
    const instead = this.props.instead();
    if (instead !== undefined) return instead;
    const retry = () => {
      this.setState({ error: undefined });
      this.props.onRetry();
    };
    return (
      <CentredPage testId="chunk-failed">
        <ReadFailedNotice onRetry={retry} />
      </CentredPage>
    );
  }
}
