/*
 * Shows modal dialogs by wrapping a builder in a modal route and pushing it on the given
 * navigator, whose promise carries the result back to the caller. The panel component is separate:
 * a builder may return it, but it holds no link to the route, so its actions must pop the
 * navigator themselves. Theme and text scale are read while the panel renders, within the tree
 * where the route is shown.
 */
import "./toolkit.css";
import { type ReactNode, useId } from "react";
import type { Color } from "./color.ts";
import { Curves } from "./curves.ts";
import { roundedRectangle, shapeRadiusCss } from "./geometry.ts";
import { useMedia } from "./media.tsx";
import type { NavigatorState } from "./navigator-state.ts";
import { ModalRoute, type ModalTransitionParts } from "./routes.tsx";
import { textStyleCss } from "./text-style.ts";
import { useTheme } from "./theme.tsx";
import { FadeTransition } from "./transitions.tsx";

function dialogTransitions({ animation, child }: ModalTransitionParts): ReactNode {
  return (
    <FadeTransition animation={animation} curve={Curves.easeOut}>
      <div className="nuv-dialog-layer">{child}</div>
    </FadeTransition>
  );
}

/**
 * Opens a dialog above the current route; settles with the value it is popped with, `undefined`
 * when it is dismissed (barrier, Escape, back).
 */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; barrierColor: Color; barrierLabel?: string },
): Promise<T | undefined> {
  // `??` keeps an explicit `false` for the barrier and turns only a missing value into `true`. The
  // label's key is left out altogether when it is undefined.
  const route = new ModalRoute<T>({
    builder,
    barrierColor: options.barrierColor,
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierLabel !== undefined ? { barrierLabel: options.barrierLabel } : {}),
    transitionDuration: 150,
    buildTransitions: dialogTransitions,
  });
  return navigator.push(route);
}

/** A titled dialog with its content and its actions at the end. */
export function AlertDialog({
  title,
  content,
  actions,
  testId,
}: {
  /**
   * Only `undefined` leaves a part out: a `null` title still renders its empty heading and is
   * still named as the label.
   */
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
  testId?: string;
}) {
  const theme = useTheme();
  const { textScale } = useMedia();
  // Unique to each mounted dialog, so stacked dialogs never label themselves with one another's
  // heading.
  const titleId = useId();
  // Each field falls back separately: a theme that sets only the background still gets 28px
  // corners.
  const dialogTheme = theme.fields.dialogTheme;
  const scheme = theme.colorScheme;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
      data-testid={testId}
      tabIndex={-1}
      className="nuv-dialog"
      style={{
        backgroundColor: (dialogTheme?.backgroundColor ?? scheme.surfaceContainerHigh).css,
        borderRadius: shapeRadiusCss(dialogTheme?.shape ?? roundedRectangle(28)),
      }}
    >
      {title !== undefined && (
        <h2
          id={titleId}
          className="nuv-dialog-title"
          style={textStyleCss(dialogTheme?.titleTextStyle ?? theme.textTheme.headlineSmall, textScale)}
        >
          {title}
        </h2>
      )}
      {content !== undefined && (
        <div
          className="nuv-dialog-content"
          style={textStyleCss(
            dialogTheme?.contentTextStyle ?? { ...theme.textTheme.bodyMedium, color: scheme.onSurfaceVariant },
            textScale,
          )}
        >
          {content}
        </div>
      )}
      {actions !== undefined && <div className="nuv-dialog-actions">{actions}</div>}
    </div>
  );
}
