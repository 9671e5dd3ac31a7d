import "./screens.css";
import type { ReactNode } from "react";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";

/** A plain page of the theme's background with what it holds in its centre. */
export function CentredPage({
  children,
  busy = false,
  testId,
}: {
  children?: ReactNode;
  busy?: boolean;
  testId?: string | undefined;
}) {
  const palette = useNuv();
  return (
    <div
      className="nuv-progress-page"
      style={{ backgroundColor: palette.bg.css }}
      aria-busy={busy ? "true" : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * A plain page with the toolkit's progress ring in its centre, while the next page is decided; `bare`,
 * the page's background alone, for what comes within a frame or two, where a ring would only flash.
 */
export function ProgressPage({ testId, bare = false }: { testId?: string; bare?: boolean }) {
  return (
    <CentredPage busy testId={testId}>
      {bare ? null : (
        <span aria-hidden="true">
          <CircularProgressIndicator />
        </span>
      )}
    </CentredPage>
  );
}
