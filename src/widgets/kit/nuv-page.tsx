import "../../toolkit/toolkit.css";
import { useStatusBar } from "../../toolkit/device-services.ts";
import "./nuv-kit.css";
import {
  Children,
  type CSSProperties,
  isValidElement,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { gradientCss } from "../../toolkit/decoration.ts";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { MediaScope, useMedia } from "../../toolkit/media.tsx";
import { OffscreenBlock } from "../../toolkit/offscreen-block.tsx";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { useRoute } from "../../toolkit/route-context.ts";
import { observeSize } from "../../toolkit/size-observer.ts";
import { Text } from "../../toolkit/text.tsx";
import { useTheme } from "../../toolkit/theme.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { insideNestedScroller, listenVerticalPull } from "../../toolkit/vertical-pull.ts";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvAurora, NuvLook } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { NuvBackButton } from "./nuv-buttons.tsx";
import { NuvAuroraLayer, NuvGlass } from "./nuv-cards.tsx";

type CssWithVariables = CSSProperties & Record<`--${string}`, string>;

/** The top bar's own height, below the status bar. */
const BAR_HEIGHT = 52;
/** Past this many pixels of scroll the top bar turns to glass and shows the title. */
const SCROLLED_PAST = 36;

export interface NuvPageProps {
  /** Shown large at the top of the content, and in the top bar. */
  title?: string | undefined;
  /** Shown in place of the large title. */
  header?: ReactNode;
  /** The top bar always shows, with its title; no large title. */
  compact?: boolean;
  aurora?: NuvAurora;
  /** Handed to the aurora layer. */
  grid?: boolean;
  /** The content as a plain list of blocks. */
  children?: ReactNode;
  /** The content as pieces of a scrolling list; wins over the other two forms. */
  slivers?: readonly ReactNode[] | undefined;
  /** One centred block that fills the remaining height; used when neither list form is given. */
  body?: ReactNode;
  /** Blocks right after the title. */
  afterTitle?: readonly ReactNode[];
  /** Turns pull-to-refresh on; the refresh lasts until the returned promise settles. */
  onRefresh?: (() => Promise<unknown>) | undefined;
  /** The area pinned below the content. */
  bottom?: ReactNode;
  /** Whether a back button shows; none: whether the page's route can be popped. */
  back?: boolean | undefined;
  /** Vertical gap between content blocks. */
  gap?: number;
  /** Horizontal inset of the content blocks. */
  inset?: number;
  /** Laid over the whole page, above the top bar; it places itself. */
  overlay?: ReactNode;
  /** The page's scrolling element. */
  controller?: Ref<HTMLDivElement | null>;
  /** In list-piece mode, keep what is scrolled into view (and pinned headers) below the top bar. */
  barCover?: boolean;
  /** The name of the back button; the toolkit's localised "back" unless given. */
  backLabel?: string;
  testId?: string;
}

const noSubscription = () => () => {};

const FOCUSABLE = "a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]";

/**
 * Whether the page's route has a route below it to go back to; false outside a navigator. A route on
 * its way out keeps the answer it had, so a page sliding away does not grow a back button.
 */
function useRouteCanPop(): boolean {
  const route = useRoute();
  const last = useRef(false);
  const subscribe = useCallback(
    (listener: () => void) => route?.navigator?.subscribe(listener) ?? noSubscription(),
    [route],
  );
  const read = () => {
    if (route?.navigator && route.isActive) last.current = !route.isFirst;
    return last.current;
  };
  return useSyncExternalStore(subscribe, read);
}

/**
 * The frame of every full screen: the background glow, the large title or a header, the content in
 * one of three forms (list pieces, a plain list, or one centred body), pull-to-refresh, a top bar
 * that shows when needed, a pinned bottom area and an overlay. The content keeps clear of the status
 * bar and the system navigation area.
 */
export function NuvPage({
  title,
  header,
  compact = false,
  aurora = NuvAurora.soft,
  grid = false,
  children,
  slivers,
  body,
  afterTitle = [],
  onRefresh,
  bottom,
  back: backField,
  gap = 12,
  inset = 16,
  overlay,
  controller,
  barCover = false,
  backLabel,
  testId,
}: NuvPageProps) {
  const palette = useNuv();
  const text = useNuvText();
  const { padding } = useMedia();
  const [scrolled] = useState(() => new ValueNotifier(false));
  const scroller = useRef<HTMLDivElement | null>(null);
  const routeCanPop = useRouteCanPop();
  const toolkitTexts = useToolkitLocalizations();
  const backName = backLabel ?? toolkitTexts.backButtonLabel;
  const statusBar = useStatusBar();
  const statusIcons = palette.brightness === "dark" ? "light" : "dark";
  const background = palette.bg.css;

  const top = padding.top;
  const bottomInset = padding.bottom;
  const back = backField ?? routeCanPop;
  const barAlways = back || compact;
  const contentTop = barAlways ? top + BAR_HEIGHT : top;
  const hasBottom = bottom !== undefined && bottom !== null;
  const endSpace = hasBottom ? 24 : 24 + bottomInset;
  const mode = slivers !== undefined ? "pieces" : children !== undefined ? "list" : "body";

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof controller === "function") return controller(element);
      if (controller) controller.current = element;
    },
    [controller],
  );

  // Icons that stand out from the page: light on a dark palette, dark on a light one.
  useEffect(() => {
    statusBar.show({ icons: statusIcons, background });
  }, [statusBar, statusIcons, background]);

  // Read in a listener, so scrolling renders nothing until the bar has to change.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      scrolled.value = element.scrollTop > SCROLLED_PAST;
    };
    // Not read here: a scroller just made stands at its top, one hidden and shown again keeps its
    // offset, and reading it would force a layout before the first frame.
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [scrolled]);

  // A list that scrolls but holds nothing to tab to (large text over a page of prose) takes the focus
  // itself, so the keyboard can scroll it, as the browser does for such scrollers.
  useLayoutEffect(() => {
    const element = scroller.current;
    const content = element?.firstElementChild;
    if (!element || !content) return;
    const follow = () => {
      const reachable = element.scrollHeight > element.clientHeight && !element.querySelector(FOCUSABLE);
      if (reachable) element.tabIndex = 0;
      else element.removeAttribute("tabindex");
    };
    const stopList = observeSize(element, follow);
    const stopContent = observeSize(content, follow);
    return () => {
      stopList();
      stopContent();
    };
  }, []);

  const viewMedia = useMemo(() => (hasBottom ? { padding: { ...padding, bottom: 0 } } : {}), [hasBottom, padding]);

  const head = (
    <>
      {header !== undefined ? (
        header
      ) : title !== undefined && !compact ? (
        <div className="nuv-page-title" style={{ paddingTop: back ? 2 : 14 }}>
          <Text as="h1" style={text.largeTitle}>
            {title}
          </Text>
        </div>
      ) : compact ? (
        <div style={{ height: 4 }} />
      ) : null}
      {afterTitle.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are given as a fixed list.
        <div key={i} style={{ paddingInline: inset, paddingBottom: gap }}>
          {block}
        </div>
      ))}
    </>
  );

  const blocks = (items: ReactNode) => (
    <div className="nuv-page-blocks" style={{ gap, paddingInline: inset }}>
      {Children.toArray(items).map((block, i) => (
        // Children.toArray has keyed every element and dropped the blocks that are left out.
        <OffscreenBlock key={isValidElement(block) && block.key !== null ? block.key : i}>{block}</OffscreenBlock>
      ))}
    </div>
  );

  const scrollStyle: CssWithVariables = {
    "--nuv-pinned-top": `${mode === "pieces" && barCover ? top + BAR_HEIGHT : 0}px`,
  };
  if (mode === "pieces" && barCover) scrollStyle.scrollPaddingTop = top + BAR_HEIGHT;

  return (
    <div className="nuv-page" style={{ backgroundColor: palette.bg.css }} data-testid={testId}>
      <div className="nuv-page-aurora">
        <NuvAuroraLayer aurora={aurora} grid={grid} />
      </div>
      <div className="nuv-page-column">
        <div className="nuv-page-view">
          <MediaScope data={viewMedia}>
            <div ref={setScroller} className="nuv-page-scroll" style={scrollStyle} data-page-scroll="">
              <div
                className="nuv-page-content"
                style={{ paddingTop: contentTop, paddingBottom: mode === "body" ? 0 : endSpace }}
              >
                {head}
                {mode === "body" ? (
                  <div
                    className="nuv-page-fill"
                    style={{ paddingInline: inset, paddingBottom: hasBottom ? 16 : bottomInset + 16 }}
                  >
                    {body}
                  </div>
                ) : (
                  blocks(mode === "pieces" ? slivers : children)
                )}
              </div>
            </div>
          </MediaScope>
          {onRefresh !== undefined && <RefreshIndicator scroller={scroller} onRefresh={onRefresh} top={contentTop} />}
        </div>
        {hasBottom && <Pinned bottomInset={bottomInset}>{bottom}</Pinned>}
      </div>
      <TopBar
        scrolled={scrolled}
        barAlways={barAlways}
        back={back}
        title={title ?? ""}
        compact={compact}
        top={top}
        backLabel={backName}
      />
      {overlay !== undefined && overlay !== null && <div className="nuv-page-overlay">{overlay}</div>}
    </div>
  );
}

/**
 * The top bar: shown when it always is (a back button or a compact page) or once the list is
 * scrolled, in glass and with its title once scrolled. It is built once; crossing the threshold
 * only flips its marks, so scrolling renders nothing, and a focused back button keeps its focus.
 */
function TopBar({
  scrolled,
  barAlways,
  back,
  title,
  compact,
  top,
  backLabel,
}: {
  scrolled: ValueNotifier<boolean>;
  barAlways: boolean;
  back: boolean;
  title: string;
  compact: boolean;
  top: number;
  backLabel: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const slot = NuvBackButton.slot(useTheme());
  const bar = useRef<HTMLDivElement>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const side = 12 - (slot - 44) / 2;
  const height = top + BAR_HEIGHT;

  useLayoutEffect(() => {
    const apply = () => {
      const isScrolled = scrolled.value;
      bar.current?.toggleAttribute("data-scrolled", isScrolled);
      titleBox.current?.setAttribute("aria-hidden", String(!(compact || isScrolled)));
    };
    apply();
    return scrolled.subscribe(apply);
  }, [scrolled, compact]);

  const isScrolled = scrolled.value;
  return (
    <div
      ref={bar}
      className="nuv-top-bar"
      style={{ height }}
      data-always={barAlways ? "" : undefined}
      data-compact={compact ? "" : undefined}
      data-scrolled={isScrolled ? "" : undefined}
    >
      <div className="nuv-top-bar-glass">
        <NuvGlass border={{ bottom: { color: palette.line, width: 1 } }} height={height}>
          {null}
        </NuvGlass>
      </div>
      <div className="nuv-top-bar-row" style={{ paddingTop: top, paddingInline: side }}>
        <div className="nuv-top-bar-side" style={{ width: slot }}>
          {back && <NuvBackButton label={backLabel} />}
        </div>
        <div ref={titleBox} className="nuv-top-bar-title" aria-hidden={!(compact || isScrolled)}>
          <Text style={text.navTitle}>{title}</Text>
        </div>
        <div className="nuv-top-bar-side" style={{ width: slot }} />
      </div>
    </div>
  );
}

function Pinned({ bottomInset, children }: { bottomInset: number; children: ReactNode }) {
  const palette = useNuv();
  const side = useNuvStyle().look === NuvLook.ostrel ? 22 : 16;
  return (
    <div
      className="nuv-page-pinned"
      style={{
        padding: `16px ${side}px ${bottomInset > 0 ? bottomInset + 6 : 20}px`,
        backgroundImage: gradientCss({
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
          colors: [palette.bg.withAlpha(0), palette.bg],
          stops: [0, 0.25],
        }),
      }}
    >
      {children}
    </div>
  );
}

/** done: settled, the disc shrinking away. */
type RefreshPhase = "idle" | "drag" | "armed" | "refresh" | "done";

/** The share of the list's height a pull must travel to start a refresh. */
const ARM_SHARE = 0.25;
const DISC = 40;
/** Where the disc rests, below the top of the content, while the refresh runs. */
const DISPLACEMENT = 40;
/** How long the disc takes to shrink away or slide back. */
const SETTLE_MS = 200;

/**
 * Pull-to-refresh over the page's own list: a pull that starts at the top of the list, and travels
 * a quarter of its height, starts one refresh when let go; the spinner turns until it settles.
 */
function RefreshIndicator({
  scroller,
  onRefresh,
  top,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<unknown>;
  top: number;
}) {
  const palette = useNuv();
  const [state, setState] = useState<{ phase: RefreshPhase; value: number }>({ phase: "idle", value: 0 });
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const clock = useFrameClock();

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let shown = true;
    let phase: RefreshPhase = "idle";
    let cancelSettle = () => {};
    const move = (next: RefreshPhase, value: number) => {
      phase = next;
      cancelSettle();
      if (shown) setState({ phase, value });
    };
    const settled = () => {
      move("done", 1);
      cancelSettle = clock.delay(SETTLE_MS, () => move("idle", 0));
    };
    const stop = listenVerticalPull(
      element,
      {
        canStart: (target) =>
          (phase === "idle" || phase === "done") && element.scrollTop <= 0 && !insideNestedScroller(target, element),
        onUpdate: (distance) => {
          const value = distance / Math.max(1, element.clientHeight * ARM_SHARE);
          move(value >= 1 ? "armed" : "drag", value);
        },
        onEnd: () => {
          if (phase !== "armed") return move("idle", 0);
          move("refresh", 1);
          // A failed refresh is the screen's to report; the indicator only stops.
          let running: Promise<unknown>;
          try {
            running = Promise.resolve(refresh.current());
          } catch (error) {
            running = Promise.reject(error);
          }
          running.then(settled, settled);
        },
      },
      // Touch scrolling never waits for the page, which is busy while it scrolls.
      { mayStart: () => element.scrollTop <= 0, passiveTouchMoves: true },
    );
    return () => {
      shown = false;
      cancelSettle();
      stop();
    };
  }, [scroller, clock]);

  const { phase, value } = state;
  const following = phase === "drag" || phase === "armed";
  const offset = following
    ? -DISC + Math.min(value, 1.5) * (DISC + DISPLACEMENT)
    : phase === "idle"
      ? -DISC
      : DISPLACEMENT;
  return (
    <div
      className={phase === "idle" ? "nuv-refresh-clip nuv-refresh-clip-idle" : "nuv-refresh-clip"}
      style={{ top }}
      aria-hidden="true"
    >
      <div
        className="nuv-refresh"
        data-refresh={phase}
        style={{
          backgroundColor: palette.raised.css,
          transform: `translate3d(-50%, ${offset}px, 0) scale(${phase === "done" ? 0 : 1})`,
          opacity: following ? Math.min(1, value * 2) : phase === "idle" ? 0 : 1,
          transition: following ? "none" : undefined,
        }}
      >
        {phase !== "idle" && (
          <CircularProgressIndicator
            size={24}
            strokeWidth={2.5}
            color={palette.gold}
            {...(following ? { value: Math.min(value, 1) * 0.8 } : {})}
          />
        )}
      </div>
    </div>
  );
}
