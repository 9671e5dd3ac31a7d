import "./portal-home.css";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { SectionHead } from "../../widgets/kit/home-kit.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import type { Read } from "../shared/use-read.ts";

// The frame every block of the home hub shares: its head over its card, the card of a failed read,
// the small tile that leads a card's row, and what a block draws of its read.

/**
 * The answer a block draws: none while a read runs, even over an earlier answer (the block shows its
 * placeholder meanwhile), and none after a failure.
 */
export function answerOf<T>(read: Read<T>): T | undefined {
  return read.reading ? undefined : read.value;
}

function isRead(value: unknown): value is Read<unknown> {
  return typeof value === "object" && value !== null && "reading" in value && "reload" in value;
}

/**
 * Whether a block's props draw the same: a read counts by its answer and its state, so a block is not
 * drawn again for another block's answer.
 */
export function sameBlockProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after);
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) => {
    const was: unknown = Reflect.get(before, key);
    const is: unknown = Reflect.get(after, key);
    if (Object.is(was, is)) return true;
    return (
      isRead(was) && isRead(is) && was.value === is.value && was.reading === is.reading && was.failed === is.failed
    );
  });
}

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
export function BlockFailed({
  read,
  retryKey,
  testId,
}: {
  read: Pick<Read<unknown>, "reload">;
  retryKey: string;
  testId: string;
}) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  return (
    <NuvCard padding={CARD_PADDING} testId={testId}>
      <div className="portal-failed">
        <div className="portal-grow">
          <Text style={text.small}>{texts.readFailed}</Text>
        </div>
        <OutlinedButton onPressed={() => void read.reload()} style={retrySize} testId={retryKey}>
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
