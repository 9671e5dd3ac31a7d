import "./portal-home.css";
import { type ReactNode, useEffect, useReducer } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { SectionHead } from "../../widgets/kit/home-kit.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

// The frame every block of the home hub shares: its head over its card, the card of a failed read,
// and the small tile that leads a card's row.

/** The state of one read as a block shows it: still running, failed, or its answer. */
export type BlockRead<T> =
  { readonly state: "running" } | { readonly state: "failed" } | { readonly state: "done"; readonly value: T };

export const RUNNING: BlockRead<never> = Object.freeze({ state: "running" });
export const FAILED: BlockRead<never> = Object.freeze({ state: "failed" });

export function done<T>(value: T): BlockRead<T> {
  return { state: "done", value };
}

/** The answer of a read that has one; none while it runs or after it failed. */
export function answerOf<T>(read: BlockRead<T>): T | undefined {
  return read.state === "done" ? read.value : undefined;
}

/**
 * Draws the component again once the instant has passed, so what holds until then goes when it ends,
 * with no new read. It looks again at least once a minute: a phone asleep or a hold weeks away must
 * not leave it waiting on one long timer.
 */
export function useRedrawAt(at: Date | undefined): void {
  const clock = useFrameClock();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const due = at?.getTime();
  useEffect(() => {
    if (due === undefined) return;
    let cancel = () => {};
    const wait = () => {
      const left = due - Date.now();
      if (left <= 0) redraw();
      else cancel = clock.delay(Math.min(left, MINUTE_MS), wait);
    };
    wait();
    return () => cancel();
  }, [clock, due]);
}

const MINUTE_MS = 60_000;

/** The inner spacing of the home cards that are not made of rows. */
export const CARD_PADDING = insets(16, 14, 16, 14);

/** The widest a state chip at the end of a row grows at the standard text size; it grows with the text. */
export const CHIP_ROOM = 112;

/** A section head over its card, 4 pixels apart; the head's action, when given, opens the full list. */
export function HomeBlock({
  title,
  count,
  action,
  onTap,
  actionKey,
  children,
}: {
  title: string;
  count?: string;
  action?: string;
  onTap?: () => void;
  actionKey?: string;
  children: ReactNode;
}) {
  return (
    <div className="portal-block">
      <SectionHead title={title} count={count} action={action} onTap={onTap} actionKey={actionKey} />
      {children}
    </div>
  );
}

const retrySize = { minimumSize: { width: 44, height: 40 } };

/** A block whose read failed: the failure text and a Retry of that read alone. */
export function BlockFailed({ onRetry, retryKey, testId }: { onRetry: () => void; retryKey: string; testId: string }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  return (
    <NuvCard padding={CARD_PADDING} testId={testId}>
      <div className="portal-failed">
        <div className="portal-grow">
          <Text style={text.small}>{texts.readFailed}</Text>
        </div>
        <OutlinedButton onPressed={onRetry} style={retrySize} testId={retryKey}>
          {texts.retry}
        </OutlinedButton>
      </div>
    </NuvCard>
  );
}

/** The 36-pixel tile at the start of a card's row, on the raised surface inside an outline. */
export function RowTile({ children }: { children: ReactNode }) {
  const palette = useNuv();
  return (
    <div
      className="portal-tile"
      style={{ backgroundColor: palette.raised.css, border: `1px solid ${palette.line2.css}` }}
      aria-hidden="true"
    >
      {children}
    </div>
  );
}

/** A hairline across the card. */
export function Hairline() {
  const palette = useNuv();
  return <div className="portal-hairline" style={{ backgroundColor: palette.line.css }} />;
}
