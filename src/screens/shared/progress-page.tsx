import "./screens.css";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";

/** A plain page with the toolkit's progress ring in its centre, while the next page is decided. */
export function ProgressPage({ testId }: { testId?: string }) {
  const palette = useNuv();
  return (
    <div
      className="nuv-progress-page"
      style={{ backgroundColor: palette.bg.css }}
      aria-busy="true"
      data-testid={testId}
    >
      <span aria-hidden="true">
        <CircularProgressIndicator />
      </span>
    </div>
  );
}
