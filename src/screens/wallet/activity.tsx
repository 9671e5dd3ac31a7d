/*
 * Draws the account's activity on the wallet page. The section picks one of four bodies in a fixed
 * order: the failure card, the placeholder, the empty card or the table of rows. For the table it
 * hands a builder to a card that asks for rows by index, and each row turns its item into words,
 * colours and a UTC time through the helpers in rules.ts. Nothing here reads data or keeps state:
 * the list, the failure flag and the retry come from the caller.
 */
import "./wallet.css";
import { memo, type ReactNode, useCallback } from "react";
import type { HistoryItem } from "../../core/account/account-records.ts";
import { UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ledgerToneInk } from "../../widgets/kit/ledger-table.tsx";
import { NuvCard, NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { figureColor } from "../shared/ledger-tones.ts";
import {
  ActivityHead,
  ActivitySkeleton,
  BlockHead,
  cellSub,
  cellTitle,
  DotLabel,
  Figure,
  FitText,
  GlyphButton,
  num,
} from "./parts.tsx";
import { activityDate, activityRowOf, type Cols } from "./rules.ts";

const CARD_PADDING = insets(16, 14, 16, 14);

/** One item of the account's activity: its UTC date and time, its kind, its amount and status. */
const ActivityRow = memo(function ActivityRow({ item, cols }: { item: HistoryItem; cols: Cols }) {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  // Titles, amount, status word and the names of the colours are all settled here, so the markup
  // below only places them.
  const row = activityRowOf(texts, item);
  // A date that couldn't be read stays undefined and shows as a dash in the date cell; the rest of
  // the row is drawn as usual.
  const when = row.date === undefined ? undefined : activityDate(appLocale, row.date);
  // The amount takes its colour from row.ink, while the status label below takes its own from
  // row.tone, so the two can differ within one row.
  const ink = figureColor(palette, row.ink);
  return (
    <div className="wallet-row" data-testid={`activity-${item.id}`}>
      <div className="wallet-band-cell" style={{ width: cols.date }}>
        {when === undefined ? (
          <Text style={{ ...num(text, palette.ink), fontSize: 12.5 }}>{UNREADABLE_AMOUNT}</Text>
        ) : (
          <>
            <FitText style={{ ...num(text, palette.ink), fontSize: 12.5 }}>{when.day}</FitText>
            <FitText style={text.mono(10.5, { weight: 400, color: palette.ink3 })} direction="ltr">
              {when.time}
            </FitText>
          </>
        )}
      </div>
      <div className="wallet-row-text">
        <FitText style={{ ...cellTitle(text), color: palette.ink }}>{row.title}</FitText>
        {row.sub !== undefined && <FitText style={cellSub(text)}>{row.sub}</FitText>}
      </div>
      <div className="wallet-band-cell wallet-status" style={{ width: cols.activityAmount, gap: 5 }}>
        <div className="wallet-status-second">
          <Figure text={row.amount} color={ink} testId="activity-amount" />
        </div>
        {row.statusWord !== undefined && <DotLabel text={row.statusWord} color={ledgerToneInk(palette, row.tone)} />}
      </div>
    </div>
  );
});

/**
 * The account's activity, every item in the answer's order under a head that stays in view; only the
 * rows near the view are built. A failed first read offers Retry; a failed re-read keeps the list.
 */
export const ActivitySection = memo(function ActivitySection({
  history,
  failed,
  cols,
  onRetry,
}: {
  /** None until a list has been read. */
  history: readonly HistoryItem[] | undefined;
  /**
   * True only when there is no list to show. It is tested before the list, so setting it after a
   * failed re-read would hide rows that were already read.
   */
  failed: boolean;
  /**
   * Pass the same object while the widths stay the same. The memoised rows and the builder compare
   * it by reference, so a fresh object with equal numbers draws every built row again.
   */
  cols: Cols;
  /**
   * Not part of the builder's dependencies, so a new function here redraws the section but leaves
   * the rows alone.
   */
  onRetry: () => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The same builder for as long as the list and the columns last, so rows built stay built.
  const builder = useCallback(
    (i: number) => {
      // An index past the end, or a list that isn't there yet, gives no row instead of an error.
      const item = history?.[i];
      return item === undefined ? null : <ActivityRow item={item} cols={cols} />;
    },
    [history, cols],
  );
  let body: ReactNode;
  // The order of these tests matters. The failure comes first because the list is undefined then
  // too, and the placeholder would otherwise stay up with no way to retry.
  if (failed) {
    body = (
      <NuvCard padding={CARD_PADDING} testId="activity-failed">
        <div className="wallet-card">
          <Text as="div" style={{ ...text.small, color: palette.ink2 }}>
            {texts.readFailed}
          </Text>
          <div className="wallet-link-copy">
            <GlyphButton glyph={NuvGlyph.sync} label={texts.retry} onPressed={onRetry} testId="activity-retry" />
          </div>
        </div>
      </NuvCard>
    );
  } else if (history === undefined) {
    // Undefined means that no answer has come yet. An empty list is an answer, and gets its own
    // words in the next branch.
    body = <ActivitySkeleton cols={cols} />;
  } else if (history.length === 0) {
    body = (
      <NuvCard padding={CARD_PADDING} testId="activity-empty">
        <Text as="div" style={text.small}>
          {texts.historyEmpty}
        </Text>
      </NuvCard>
    );
  } else {
    // Each row is given the one height cols.row, so the place of a row follows from its index: at
    // 56 pixels, row 100 would start 5,600 pixels below the first. Content that needs more height
    // than that would not fit its slot.
    body = (
      <NuvSliverCard
        header={<ActivityHead cols={cols} />}
        pinHeader
        itemCount={history.length}
        itemExtent={cols.row}
        itemBuilder={builder}
        testId="activity-table"
      />
    );
  }
  // The title stands outside the chosen body, so it stays in place while the section moves between
  // its four states.
  return (
    <div className="wallet-group" data-testid="wallet-activity">
      <BlockHead title={texts.walletActivityTitle} />
      {body}
    </div>
  );
});
