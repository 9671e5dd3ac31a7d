import "./screens.css";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";

/**
 * A plain page with the toolkit's progress ring in its centre, while the next page is decided; `bare`,
 * the page's background alone, for what comes within a frame or two, where a ring would only flash.
 */
export function ProgressPage({ testId, bare = false }: { testId?: string; bare?: boolean }) {
  const palette = useNuv();
  return (
    <div
      className="nuv-progress-page"
      style={{ backgroundColor: palette.bg.css }}
      aria-busy="true"
      data-testid={testId}
    >
      {bare ? null : (
        <span aria-hidden="true">
          <CircularProgressIndicator />
        </span>
      )}
    </div>
  );
}
