import "./screens.css";
import { Component, type ComponentType, lazy, type ReactNode, useReducer } from "react";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { ReadFailedNotice } from "./read-notices.tsx";

/** A chunk that did not come: told apart from a fault in what the chunk draws, which is not caught here. */
class ChunkFailed extends Error {}

/**
 * A page whose code comes in a chunk of its own, drawn under a Suspense boundary above it as React's
 * lazy is: the boundary shows its fallback, or keeps what was shown in a transition, until it comes.
 * A chunk that fails to come leaves a page with the read-failed notice in its place, whose Retry asks
 * for it again, where React's lazy would throw and take the whole app down with it.
 */
export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const chunk = new PageChunk(load);
  return (props: P) => <ChunkedPage chunk={chunk} props={props} />;
}

/** One page's chunk as React's lazy asks for it: a failed one gives way to a fresh one, as React's lazy keeps a failure for good. */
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

  failed(tried: ComponentType<P>): void {
    if (this.current === tried) this.current = this.#ask();
  }
}

function ChunkedPage<P extends object>({ chunk, props }: { chunk: PageChunk<P>; props: P }) {
  const [, retried] = useReducer((tries: number) => tries + 1, 0);
  const Page = chunk.current;
  return (
    <ChunkBoundary onFailed={() => chunk.failed(Page)} onRetry={retried}>
      <Page {...props} />
    </ChunkBoundary>
  );
}

interface ChunkBoundaryProps {
  onFailed: () => void;
  onRetry: () => void;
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
    const retry = () => {
      this.setState({ error: undefined });
      this.props.onRetry();
    };
    return <ChunkFailedPage onRetry={retry} />;
  }
}

function ChunkFailedPage({ onRetry }: { onRetry: () => void }) {
  const palette = useNuv();
  return (
    <div className="nuv-progress-page" style={{ backgroundColor: palette.bg.css }} data-testid="chunk-failed">
      <ReadFailedNotice onRetry={onRetry} />
    </div>
  );
}
