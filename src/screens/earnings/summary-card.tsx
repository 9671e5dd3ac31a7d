/*
 * Draws the card at the head of the earnings ledger from figures its caller has already worked
 * out. SummaryCard turns the split into one list of four entries, and both the proportional bar
 * and the labelled figures under it are drawn from that list, so their order and colours agree.
 * The rules module decides the bar's shares and where the net's cents begin; the components here
 * only lay out and colour the result. Nothing is fetched or kept in state, and the one way out is
 * onClaim.
 */
import "./earnings.css";
import { Fragment, memo } from "react";
import { type EarningsSplit, formatUsd, UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import type { Color } from "../../toolkit/color.ts";
import { insets } from "../../toolkit/geometry.ts";
import { ScaleDownBox, ScaleDownLines } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ledgerNum, ledgerSub, ledgerToneInk } from "../../widgets/kit/ledger-table.tsx";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvGoldButton } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { barShares, netFigure } from "./rules.ts";

/**
 * One of the split's four sums, as the bar and the figures both need it.
 */
interface SplitEntry {
  /**
   * Must be unique in the list: it is the React key of the segment and of the figure's cell, and
   * the end of their test ids, as in "earnings-split-held" and "earnings-figure-held".
   */
  readonly key: string;
  readonly label: string;
  /**
   * Decimal text that may be negative. The bar uses its size, while the figure shows it with its
   * sign.
   */
  readonly amount: string | undefined;
  /**
   * Shared by the segment, the dot and the label, so the figures serve as the bar's legend.
   */
  readonly color: Color;
}

/**
 * Covers only a missing amount; text that is present goes to formatUsd, zero included, which reads
 * "$0.00".
 */
const moneyOrDash = (amount: string | undefined) => (amount === undefined ? UNREADABLE_AMOUNT : formatUsd(amount));

/** The split as a bar of segments in proportion, or a plain track when nothing has a size. */
function SplitBar({ entries }: { entries: readonly SplitEntry[] }) {
  const palette = useNuv();
  // Amounts without a size are dropped, but the rest keep their place in the list: 30, 0, 10 and
  // none give place 0 a share of 750 and place 2 a share of 250.
  const shares = barShares(entries.map((entry) => entry.amount));
  // The shares are used as flex-grow weights, so only their ratio counts and they need not total
  // 1000. The bar is hidden from assistive technology because the figures below give the same sums
  // as text.
  return (
    <div className="earnings-split-bar" data-testid="earnings-split-bar" aria-hidden="true">
      {shares === undefined ? (
        <div className="earnings-split-segment" style={{ flexGrow: 1, backgroundColor: palette.track.css }} />
      ) : (
        shares.map(({ index, share }) => {
          // The place refers to the full entries list, not to the shortened list of shares; using
          // the position within shares would give a segment the wrong colour once a zero sum is
          // skipped.
          const entry = entries[index];
          return (
            entry && (
              <div
                key={entry.key}
                className="earnings-split-segment"
                style={{ flexGrow: share, backgroundColor: entry.color.css }}
                data-share={share}
                data-testid={`earnings-split-${entry.key}`}
              />
            )
          );
        })
      )}
    </div>
  );
}

/** One figure of the split: a dot and the label in the entry's colour, and the amount under them. */
function SplitFigure({ entry }: { entry: SplitEntry }) {
  const palette = useNuv();
  const text = useNuvText();
  // Drawn for zero and missing sums too, unlike the bar's segments, so the strip keeps its four
  // cells. The amount stays in the plain ink; only the dot and label carry the entry's colour.
  return (
    <div className="earnings-split-figure" data-testid={`earnings-figure-${entry.key}`}>
      <ScaleDownBox>
        <span className="earnings-split-label">
          <span className="nuv-dot" style={{ width: 7, height: 7, backgroundColor: entry.color.css }} />
          <Text style={{ ...ledgerSub(text), fontWeight: 500, color: entry.color }}>{entry.label}</Text>
        </span>
      </ScaleDownBox>
      <div style={{ marginTop: 6 }}>
        <ScaleDownBox>
          <MoneyText text={moneyOrDash(entry.amount)} style={ledgerNum(text, palette.ink, 15)} />
        </ScaleDownBox>
      </div>
    </div>
  );
}

/**
 * The net figure: the cents muted, laid out left to right whatever the language. Muted in the quiet
 * ink: the faint one is too pale to read on a light card.
 */
function NetFigure({ net }: { net: string | undefined }) {
  const palette = useNuv();
  const text = useNuvText();
  // "1234.5" gives "+$1,234" and ".50". A missing or unreadable net gives a dash and empty cents,
  // and then the second text is not drawn at all.
  const { whole, cents } = netFigure(net);
  // Both parts share this style, so the split number still reads as one; the features ask for
  // lining digits of equal width.
  const style = { ...text.figure, fontFeatures: ["tnum", "lnum"] };
  return (
    <ScaleDownBox>
      <span dir="ltr" className="earnings-net" data-testid="earnings-net">
        <Text style={style}>{whole}</Text>
        {cents !== "" && <Text style={{ ...style, color: palette.ink3 }}>{cents}</Text>}
      </span>
    </ScaleDownBox>
  );
}

/**
 * The head of the earnings ledger: the period's net and line count, the split by where the money
 * stands, what can be claimed now and the Claim button, which always works.
 */
export const SummaryCard = memo(function SummaryCard({
  period,
  count,
  net,
  split,
  claimable,
  onClaim,
}: {
  /**
   * Already a display label; it is placed in the heading's text as it is.
   */
  period: string;
  count: number;
  /**
   * None when an amount is not a decimal, or when there are no streams and the lines reach the
   * limit in netTotal; shown as a dash.
   */
  net: string | undefined;
  /**
   * Summed from the lines, while the net may come from the streams. The four sums need not add up
   * to the net: a claim_pending line, for one, counts in the net but in none of them.
   */
  split: EarningsSplit;
  /** None while the summary is read, or when its read failed. */
  claimable: string | undefined;
  /**
   * Runs on a press whatever claimable holds. As the card is memoized, a new function on each
   * parent render would make it draw again.
   */
  onClaim: () => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The order here is the order on screen, for the segments and for the figures. The colours come
  // from the same tones the ledger's rows use for their status, so a held sum matches a held line.
  const entries: SplitEntry[] = [
    {
      key: "claimable",
      label: texts.statusClaimable,
      amount: split.claimable,
      color: ledgerToneInk(palette, StatusTone.claimable),
    },
    { key: "held", label: texts.statusHeld, amount: split.held, color: ledgerToneInk(palette, StatusTone.held) },
    { key: "settled", label: texts.statusSettled, amount: split.claimed, color: ledgerToneInk(palette, StatusTone.ok) },
    {
      key: "reversed",
      label: texts.statusReversed,
      amount: split.reversed,
      color: ledgerToneInk(palette, StatusTone.reversed),
    },
  ];
  // One colour for the upright rules between the figures and the level rule above the claim row.
  const rule = { backgroundColor: palette.line.css };
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="earnings-summary">
      <div className="earnings-summary-head">
        <div className="earnings-grow">
          <ScaleDownBox>
            <Text style={{ ...ledgerSub(text), fontSize: 13, fontWeight: 500 }}>{texts.earningsNet(period)}</Text>
          </ScaleDownBox>
        </div>
        <Text style={{ ...ledgerSub(text), fontSize: 13 }} testId="earnings-count">
          {texts.earningsLines(count)}
        </Text>
      </div>
      <div style={{ height: 8 }} />
      <NetFigure net={net} />
      <div style={{ height: 14 }} />
      <SplitBar entries={entries} />
      <div style={{ height: 14 }} />
      <div className="nuv-ledger-strip">
        {entries.map((entry, i) => (
          <Fragment key={entry.key}>
            {i > 0 && <div className="nuv-vrule earnings-split-rule" style={rule} />}
            <div className="nuv-ledger-strip-cell">
              <SplitFigure entry={entry} />
            </div>
          </Fragment>
        ))}
      </div>
      <div className="nuv-hrule" style={{ ...rule, marginBlock: 14 }} />
      <div className="earnings-claim-row">
        <div className="earnings-claim-label">
          <ScaleDownLines lines={2}>
            <Text style={{ ...ledgerSub(text), fontSize: 13 }}>{texts.earningsClaimableNow}</Text>
          </ScaleDownLines>
        </div>
        <div className="earnings-grow">
          <ScaleDownBox>
            <MoneyText
              text={moneyOrDash(claimable)}
              style={ledgerNum(text, palette.ink, 17, { weight: 600 })}
              testId="earnings-claimable"
            />
          </ScaleDownBox>
        </div>
        <NuvGoldButton onPressed={onClaim} label={texts.claim} glyph={NuvGlyph.arrowUpRight} testId="earnings-claim" />
      </div>
    </NuvCard>
  );
});
