import "./toolkit.css";
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { type Animation, isAnimating } from "./animation.ts";
import { cubic } from "./curves.ts";
import { shapeRadiusCss } from "./geometry.ts";
import { MediaScope, useMedia } from "./media.tsx";
import { useNavigator } from "./navigator.tsx";
import type { NavigatorState } from "./navigator-state.ts";
import type { Route, RouteSettings } from "./route.ts";
import { useRoute } from "./route-context.ts";
import { ModalRoute } from "./routes.tsx";
import { useTheme } from "./theme.tsx";
import type { ThemeData } from "./theme-data.ts";
import { listenVerticalPull, scrolledToTop } from "./vertical-pull.ts";

/** Where a sheet is opened from: the navigator, the route of the opening page and its theme. */
export interface SheetContext {
  readonly navigator: NavigatorState;
  readonly route: Route | undefined;
  readonly theme: ThemeData;
}

/** The context a component opens sheets from. */
export function useSheetContext(): SheetContext {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  return useMemo(() => ({ navigator, route, theme }), [navigator, route, theme]);
}

export interface ModalBottomSheetOptions {
  /** The sheet may grow to the full height, sized by its content; otherwise it stops at 9/16 of it. */
  isScrollControlled?: boolean;
  /** Keeps the sheet out of the status bar and the side insets; the bottom inset is left to the content. */
  useSafeArea?: boolean;
  /** Dragging the sheet down moves it, and far or fast enough dismisses it. */
  enableDrag?: boolean;
  /** A tap on the barrier or Escape dismisses the sheet. */
  isDismissible?: boolean;
  /** The barrier's accessible name. */
  barrierLabel?: string;
  /** The sheet's own accessible name, as a dialog's title would give it. */
  label?: string;
  settings?: RouteSettings;
}

const ENTER_MS = 250;
const EXIT_MS = 200;
const SHEET_CURVE = cubic(0, 0, 0.2, 1);
/** A release faster than this, downwards, dismisses whatever the distance. */
const DISMISS_VELOCITY = 700;
/** A slower release dismisses once less than this share of the sheet is showing. */
const DISMISS_SHARE = 0.5;

/**
 * Opens a modal bottom sheet over the context's navigator; settles with the value the sheet's
 * content pops with, `undefined` when the sheet is dismissed (barrier, drag, Escape, back).
 * Colours and shape come from the theme's bottom-sheet theme.
 */
export function showModalBottomSheet<T>(
  context: SheetContext,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const { theme } = context;
  const sheetOptions: SheetOptions = {
    scrollControlled: options.isScrollControlled ?? false,
    safeArea: options.useSafeArea ?? false,
    drag: options.enableDrag ?? true,
    label: options.label,
  };
  const route = new ModalRoute<T>({
    builder,
    barrierColor: theme.fields.bottomSheetTheme?.modalBarrierColor ?? theme.colorScheme.scrim.withAlpha(0.32),
    barrierDismissible: options.isDismissible ?? true,
    ...(options.barrierLabel !== undefined ? { barrierLabel: options.barrierLabel } : {}),
    ...(options.settings ? { settings: options.settings } : {}),
    transitionDuration: ENTER_MS,
    reverseTransitionDuration: EXIT_MS,
    buildTransitions: ({ route: sheetRoute, animation, child }) => (
      <SheetView route={sheetRoute} animation={animation} options={sheetOptions}>
        {child}
      </SheetView>
    ),
  });
  return context.navigator.push(route);
}

interface SheetOptions {
  readonly scrollControlled: boolean;
  readonly safeArea: boolean;
  readonly drag: boolean;
  readonly label: string | undefined;
}

function SheetView({
  route,
  animation,
  options,
  children,
}: {
  route: ModalRoute;
  animation: Animation;
  options: SheetOptions;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const theme = useTheme();
  const media = useMedia();
  const sheet = useRef<HTMLDivElement>(null);
  // Once a finger has moved the sheet, it follows the animation value as it is, with no curve.
  const dragged = useRef(false);

  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const place = () => {
      const shown = dragged.current ? animation.value : SHEET_CURVE(animation.value);
      element.style.transform = shown >= 1 ? "" : `translate3d(0, ${(1 - shown) * 100}%, 0)`;
    };
    place();
    return animation.addListener(place);
  }, [animation]);

  // Into the sheet itself at once; the navigator leaves focus that is already inside the route.
  useEffect(() => {
    sheet.current?.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    const element = sheet.current;
    const controller = route.controller;
    if (!element || !controller || !options.drag) return;
    return listenVerticalPull(element, {
      canStart: (target) => route.isCurrent && !isAnimating(controller) && scrolledToTop(target, element),
      onUpdate: (distance) => {
        dragged.current = true;
        controller.value = 1 - distance / Math.max(1, element.offsetHeight);
      },
      onEnd: (velocity) => {
        if (!route.isCurrent) return;
        if (velocity > DISMISS_VELOCITY || controller.value < DISMISS_SHARE) navigator.pop();
        else void controller.forward();
      },
    });
  }, [route, navigator, options.drag]);

  const sheetTheme = theme.fields.bottomSheetTheme;
  const { padding } = media;
  const inner = useMemo(
    () => (options.safeArea ? { padding: { ...padding, top: 0, left: 0, right: 0 } } : {}),
    [options.safeArea, padding],
  );
  return (
    <div
      className="nuv-sheet-layer"
      style={
        options.safeArea
          ? { paddingTop: padding.top, paddingLeft: padding.left, paddingRight: padding.right }
          : undefined
      }
    >
      <div
        ref={sheet}
        className="nuv-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        style={{
          maxHeight: options.scrollControlled ? "100%" : "56.25%",
          backgroundColor: (sheetTheme?.modalBackgroundColor ?? theme.colorScheme.surfaceContainerLow).css,
          borderRadius: sheetTheme ? shapeRadiusCss(sheetTheme.shape) : "28px 28px 0 0",
        }}
      >
        <MediaScope data={inner}>{children}</MediaScope>
      </div>
    </div>
  );
}
