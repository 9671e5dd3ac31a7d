import "./nuv-kit.css";
import type { ReactNode } from "react";
import { type SheetContext, showModalBottomSheet } from "../../toolkit/bottom-sheet.tsx";
import { gradientCss } from "../../toolkit/decoration.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useNuv } from "../theme/nuv-context.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { NuvSheetCover } from "./nuv-covered-snapshot.tsx";

/**
 * Opens a modal bottom sheet of the app over the page of `context`: the builder's content in a
 * `NuvSheetBody` (with `key` as its test id), sized by its content up to the full height below the
 * status bar. A tap on the barrier, a drag down, Escape and back dismiss it. Settles with the value
 * the content pops with, `undefined` when the sheet is dismissed. While it is open the page under it
 * is held still.
 */
export function showNuvSheet<T>(
  builder: () => ReactNode,
  context: SheetContext,
  { key, barrierLabel, label }: { key?: string; barrierLabel?: string /** The sheet's spoken name. */; label: string },
): Promise<T | undefined> {
  // The page that opens the sheet, as it is now.
  const route = context.route;
  return showModalBottomSheet<T>(
    context,
    () => (
      <NuvSheetCover route={route}>
        <NuvSheetBody testId={key}>{builder()}</NuvSheetBody>
      </NuvSheetCover>
    ),
    {
      isScrollControlled: true,
      useSafeArea: true,
      enableDrag: true,
      isDismissible: true,
      ...(barrierLabel !== undefined ? { barrierLabel } : {}),
      label,
    },
  );
}

/**
 * The inside of a sheet: its gradient surface under a hairline, the grab handle, and the content,
 * which scrolls (the handle with it) and stays clear of the side and bottom insets. Also usable on
 * its own as an inline panel.
 */
export function NuvSheetBody({ children, testId }: { children: ReactNode; testId?: string | undefined }) {
  const palette = useNuv();
  const { padding } = useMedia();
  return (
    <div
      className="nuv-sheet-body"
      data-testid={testId}
      style={{
        backgroundColor: palette.sheet.css,
        backgroundImage: gradientCss({
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
          colors: [palette.sheetTop, palette.sheet],
          stops: [0, 0.6],
        }),
        borderTop: `1px solid ${palette.line2.css}`,
      }}
    >
      <div
        className="nuv-sheet-body-safe"
        style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom }}
      >
        <div className="nuv-sheet-body-scroll">
          <div className="nuv-sheet-body-column">
            <div className="nuv-sheet-handle" aria-hidden="true" style={{ backgroundColor: palette.line2.css }} />
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A labelled box for a value inside a sheet: the label above, then the value. */
export function NuvSheetField({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div
      className="nuv-sheet-field"
      data-testid={testId}
      style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
    >
      <Text style={text.label}>{label}</Text>
      {children}
    </div>
  );
}
