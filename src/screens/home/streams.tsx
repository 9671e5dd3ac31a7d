/*
 * Draws the income and payout cards from reads handed in by the caller; nothing here fetches. The
 * two cards that take a read go through the same stages: a skeleton while it is being read, a
 * failed block with a retry key when there is no answer, then the content. The streams card leaves
 * ordering, bar shares and the total to streamsViewOf and only lays out the result. Both payout
 * cards share one tappable shell that calls the caller's onOpenWallet, one showing a default
 * wallet and the other the state of a linked account.
 */
import "./portal-home.css";
import { memo, type ReactNode } from "react";
import { earningTypeLabel } from "../../core/member/earning-labels.ts";
import type { IncomeStreams } from "../../core/member/member-records.ts";
import { shortAddress } from "../../core/purchase/token-amounts.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { scaleText, useMedia } from "../../toolkit/media.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { DotChip, EndFigure, ValueBar } from "../../widgets/kit/home-kit.tsx";
import { tableFigure } from "../../widgets/kit/home-kit-text.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { SkeletonCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useRedrawAt } from "../shared/redraw-at.ts";
import type { Read } from "../shared/use-read.ts";
import { answerOf, BlockFailed, CARD_PADDING, CHIP_ROOM, Hairline, RowTile, sameBlockProps } from "./parts.tsx";
import { streamsViewOf } from "./rules.ts";

/** The month's three largest income streams against the largest, and the total over every stream. */
export const StreamsCard = memo(function StreamsCard({ read }: { read: Read<IncomeStreams> }) {
  // All hooks run before the first early return, so their number and order stay the same as the
  // read moves from loading to failed or answered.
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  const streams = answerOf(read);
  // Tested before the answer: a read still under way may have none yet, and would otherwise be
  // drawn as a failure.
  if (read.reading) return <SkeletonCard rowCount={3} testId="home-streams-loading" />;
  if (streams === undefined)
    return <BlockFailed read={read} retryKey="home-streams-retry" testId="home-streams-failed" />;
  // An answer with no streams is not a failure: it gets its own text instead of a grid without
  // rows above a total.
  if (streams.streams.length === 0) {
    return (
      <NuvCard padding={CARD_PADDING} testId="home-streams-empty">
        <Text style={text.small}>{texts.homeStreamsEmpty}</Text>
      </NuvCard>
    );
  }
  // Rows stop at three, while total and count cover every stream. With streams of 50, 30, 20, 10
  // and 5, the bars are 1, 0.6 and 0.4, the count is 5 and the total adds up to 115, so the rows
  // shown need not sum to the total.
  const view = streamsViewOf(streams.streams);
  // Three tenths of the media width, kept between 84 and 150: a width of 320 gives 96, anything
  // under 280 gives 84, and anything from 500 up gives 150.
  const labelWidth = Math.min(150, Math.max(84, media.size.width * 0.3));
  // 34 pixels, grown by the same factor as 14-pixel text: if 14 scales to 21, the row becomes 51.
  // It is applied as a minimum, so a wrapped label can still make its row taller.
  const rowHeight = (34 * scaleText(media, 14)) / 14;
  // A label longer than its column wraps, the row growing; a word wider than the column widens it.
  const columns = `minmax(min-content, ${labelWidth}px) minmax(0, 1fr) 84px`;
  // A negative stream comes with a bar of 0, and its figure is drawn in red.
  return (
    <NuvCard padding={CARD_PADDING} testId="home-streams">
      <div className="portal-streams" style={{ gridTemplateColumns: columns }}>
        {view.rows.map((row, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: two streams may name the same type.
            key={i}
            className="portal-stream"
            style={{ minHeight: rowHeight }}
            data-testid={`home-stream-${row.type}`}
          >
            <span className="portal-wrap" data-testid="home-stream-label">
              <Text style={{ ...text.small, fontSize: 13.5, color: palette.ink2 }}>
                {earningTypeLabel(texts, row.type)}
              </Text>
            </span>
            <div>
              <ValueBar value={row.bar} height={4} testId="home-stream-bar" />
            </div>
            <div>
              <EndFigure text={row.amount} style={tableFigure(text, row.negative ? palette.red : palette.ink)} />
            </div>
          </div>
        ))}
      </div>
      <div className="portal-card-rule">
        <Hairline />
      </div>
      <div className="portal-streams-total">
        <div className="portal-grow">
          <Text style={{ ...text.small, fontSize: 12.5 }} maxLines={2}>
            {texts.homeStreamsTotal(view.count)}
          </Text>
        </div>
        <MoneyText
          text={view.total}
          style={{ ...tableFigure(text, palette.ink), fontSize: 14.5, fontWeight: 700 }}
          testId="home-streams-total"
        />
      </div>
    </NuvCard>
  );
}, sameBlockProps);

/** A card whose whole surface opens the wallet tab. */
function WalletCard({
  onOpenWallet,
  testId,
  children,
}: {
  onOpenWallet: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <NuvCard testId={testId}>
      <NuvInkButton onTap={onOpenWallet} className="portal-card-button" style={{}}>
        <div className="portal-row">{children}</div>
      </NuvInkButton>
    </NuvCard>
  );
}

/**
 * Where claims are paid: the default payout wallet, with the day its hold ends while one lasts. Drawn
 * against the time of each drawing, and drawn again when the hold ends.
 */
export const PayoutCard = memo(function PayoutCard({
  read,
  onOpenWallet,
}: {
  /**
   * An empty list is an answer and draws the card; only a missing answer draws the failed block.
   */
  read: Read<readonly PayoutWallet[]>;
  onOpenWallet: () => void;
}) {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  const wallets = answerOf(read);
  // Undefined both without an answer and when no wallet is the default; the check on wallets
  // further down tells the two apart.
  const chosen = wallets?.find((wallet) => wallet.isDefault);
  // Set only while the hold lasts at this drawing. Once the hold is over it turns undefined and
  // the day chip goes away.
  const opening = chosen?.claimsHeldAt(new Date()) ? chosen.claimsOpenAt : undefined;
  // Called on every drawing, even with undefined, because a hook may not sit behind the returns
  // below. Without it the memoized card could keep showing the chip after the hold ended, as
  // nothing in its props changes at that moment.
  useRedrawAt(opening);
  if (read.reading) return <SkeletonCard rowCount={1} testId="home-payout-loading" />;
  if (wallets === undefined)
    return <BlockFailed read={read} retryKey="home-payout-retry" testId="home-payout-failed" />;
  const small = { ...text.small, fontSize: 13.5 };
  // The middle has three cases: no wallets at all, wallets without a default, and the default
  // wallet with its name, chain and shortened address. The chip can only accompany the third,
  // since opening is taken from the chosen wallet.
  return (
    <WalletCard onOpenWallet={onOpenWallet} testId="home-payout">
      <RowTile>
        <NuvIcon glyph={NuvGlyph.wallet} size={17} color={palette.ink2} strokeWidth={1.7} />
      </RowTile>
      <div className="portal-grow">
        {chosen === undefined ? (
          <Text style={small}>{wallets.length === 0 ? texts.walletNoWallets : texts.homeNextChooseWallet}</Text>
        ) : (
          <>
            <div className="portal-wallet-line">
              <span className="portal-wrap portal-shrink" data-testid="home-payout-name">
                <Text style={{ ...text.t1, fontSize: 15, fontWeight: 600 }}>{chosen.name}</Text>
              </span>
              <span className="portal-keep">
                <DotChip label={texts.walletDefault} color={palette.goldText} dot={false} />
              </span>
            </div>
            <span className="portal-wrap" data-testid="home-payout-address">
              <Text style={text.mono(11.5, { color: palette.ink3 })} direction="ltr">
                {`${chosen.chainName} · ${shortAddress(chosen.address)}`}
              </Text>
            </span>
          </>
        )}
      </div>
      {opening !== undefined && (
        <span className="portal-chip-end" style={{ maxWidth: scaleText(media, CHIP_ROOM) }}>
          <DotChip
            label={texts.homeOpensShort(utcDay(appLocale, opening))}
            color={palette.amber}
            dot={false}
            testId="home-payout-opens"
          />
        </span>
      )}
    </WalletCard>
  );
}, sameBlockProps);

/** Claims paid into the member's exchange account: whether that account is linked. */
export function HostPayoutCard({
  hostLinked,
  linkRequired,
  onOpenWallet,
}: {
  hostLinked: boolean;
  /**
   * Matters only while the account is not linked: it chooses between the amber line and the muted
   * one.
   */
  linkRequired: boolean;
  onOpenWallet: () => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Text, colour and test id are picked together so they cannot disagree. Being linked wins: with
  // hostLinked and linkRequired both true, the line is the green one.
  const [line, color, key] = hostLinked
    ? [texts.hostAccountLinked, palette.green, "home-host-linked"]
    : linkRequired
      ? [texts.hostAccountNotLinked, palette.amber, "home-host-unlinked"]
      : [texts.hostLinkLater, palette.ink3, "home-host-later"];
  return (
    <WalletCard onOpenWallet={onOpenWallet} testId="home-payout-host">
      <RowTile>
        <NuvIcon glyph={NuvGlyph.link} size={17} color={palette.ink2} strokeWidth={1.7} />
      </RowTile>
      <div className="portal-grow">
        <Text as="div" style={{ ...text.small, fontSize: 13.5, color: palette.ink }}>
          {texts.claimsPaidIntoHostAccount}
        </Text>
        <span data-testid={key}>
          <Text as="div" style={{ ...text.small, fontSize: 12.5, color }}>
            {line}
          </Text>
        </span>
      </div>
    </WalletCard>
  );
}
