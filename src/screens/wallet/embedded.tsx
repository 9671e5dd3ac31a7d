/*
 * Draws the built-in wallet's section of the wallet page and the content of the sheet for
 * receiving. The section shows the state of verification and backup, then the balances card, or a
 * link to the portal when there is no wallet. The card gets its rows, its flags and its total from
 * assetsViewOf and turns them into an address bar, a column head, rows and a foot. No state is
 * kept here: whether all networks are shown and why a verification was refused come in as props,
 * and taps go back through callbacks.
 */
import "./wallet.css";
import type { ReactNode } from "react";
import { shortAddress } from "../../core/purchase/token-amounts.ts";
import type { EmbeddedWallet } from "../../core/purchase/wallet-client.ts";
import { formatUsd, UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { ChainIcon, TokenIcon } from "../../widgets/icons/crypto-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvCopyButton, NuvIconSquare } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard, NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { NuvQrCode } from "../../widgets/kit/nuv-qr-code.tsx";
import { NuvSheetField } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { BlockHead, Chip, cellSub, cellTitle, Figure, FitText, HeadRow, PortalLink, WalletNotice } from "./parts.tsx";
import { type AssetLine, assetsViewOf, type Cols, chainNote, permanent, reasonText, tokenFigures } from "./rules.ts";

/**
 * Used by the card that stands in when there is no wallet; the balances card lays out its own
 * rows.
 */
const CARD_PADDING = insets(16, 14, 16, 14);

/**
 * The owner of these props holds the state and must draw the section again after a callback, since
 * nothing in it changes by itself.
 */
export interface EmbeddedSectionProps {
  readonly embedded: EmbeddedWallet | undefined;
  /** Why the last verification did not verify, when it said. */
  readonly verifyReason: string | undefined;
  /**
   * Decides which balances are listed, which words the toggle bears and whether the foot may
   * mention chains that couldn't be read.
   */
  readonly showAll: boolean;
  /**
   * Widths and heights shared by the column head and the rows; they line up because both take them
   * from this one object.
   */
  readonly cols: Cols;
  /**
   * Both portal links lead here: the one for creating a wallet and the one for mending a refused
   * verification.
   */
  readonly walletPage: string;
  /**
   * Only reports the wish to see the address; opening a sheet, and keeping it to one at a time, is
   * up to the caller.
   */
  readonly onShowQr: (wallet: EmbeddedWallet) => void;
  readonly onToggleShowAll: () => void;
}

/** The state chips of the built-in wallet: verified or pending, and backed up. */
function EmbeddedChips({ embedded, reason }: { embedded: EmbeddedWallet; reason: string | undefined }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  // Whether the wallet is verified comes from the wallet itself; the reason only picks the colour
  // of the pending chip, red for one that won't pass by itself and amber otherwise. The backup
  // chip needs a definite true, as false and unknown are worded further down in the section.
  return (
    <>
      {embedded.verified ? (
        <Chip label={texts.walletEmbeddedVerified} color={palette.green} dot testId="embedded-verified" />
      ) : (
        <Chip
          label={texts.walletEmbeddedPending}
          color={permanent(reason) ? palette.red : palette.amber}
          dot
          testId="embedded-pending"
        />
      )}
      {embedded.backedUp === true && <Chip label={texts.walletBackedUp} testId="embedded-backup-synced" />}
    </>
  );
}

/**
 * The member's built-in wallet: its verification and backup, and its balances under the address bar;
 * without one, where to create it.
 */
export function EmbeddedSection(props: EmbeddedSectionProps) {
  const { embedded, verifyReason } = props;
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // A reason may still be held after the wallet has become verified. Asking for an unverified
  // wallet here keeps it off the screen: a verified wallet with the reason "invalid" shows no text
  // and no link.
  const reasonShown = embedded !== undefined && !embedded.verified && verifyReason !== undefined;
  // The order runs from state to content: chips beside the title, then why the verification was
  // refused, then the backup, then the balances. The backup has three cases: false gives a notice,
  // undefined a small line, and true nothing here because the chip already says it.
  return (
    <div className="wallet-group" data-testid="embedded-section">
      <BlockHead
        title={texts.walletEmbeddedTitle}
        trailing={embedded === undefined ? undefined : <EmbeddedChips embedded={embedded} reason={verifyReason} />}
      />
      {reasonShown && (
        <>
          <Text
            as="div"
            style={{ ...text.small, color: permanent(verifyReason) ? palette.amber : palette.ink3 }}
            testId={`verify-reason-${verifyReason}`}
          >
            {reasonText(texts, verifyReason)}
          </Text>
          {permanent(verifyReason) && <PortalLink testId="embedded-fix-portal-link" address={props.walletPage} />}
        </>
      )}
      {embedded === undefined ? (
        <NuvCard padding={CARD_PADDING}>
          <div className="wallet-card">
            <Text as="div" style={{ ...text.body, color: palette.ink }}>
              {texts.walletAppCreateInPortal}
            </Text>
            <PortalLink testId="embedded-portal-link" address={props.walletPage} />
          </div>
        </NuvCard>
      ) : (
        <>
          {embedded.backedUp === false && (
            <WalletNotice
              tone="action"
              title={texts.walletBackupAtRiskTitle}
              body={texts.walletBackupAtRiskBody}
              testId="embedded-backup-at-risk"
            />
          )}
          {embedded.backedUp === undefined && (
            <Text as="div" style={text.small} testId="embedded-backup-unknown">
              {texts.walletBackupUnknownTitle}
            </Text>
          )}
          <AssetsCard
            embedded={embedded}
            showAll={props.showAll}
            cols={props.cols}
            onShowQr={props.onShowQr}
            onToggleShowAll={props.onToggleShowAll}
          />
        </>
      )}
    </div>
  );
}

/** The built-in wallet's address, short, with its copy and QR buttons. */
function AddressBar({
  embedded,
  height,
  onShowQr,
}: {
  embedded: EmbeddedWallet;
  /**
   * Used as a minimum, so the bar can grow when its text needs more room.
   */
  height: number;
  /**
   * Gets the whole wallet, not the short form of the address that the bar displays.
   */
  onShowQr: (wallet: EmbeddedWallet) => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The shortened address is for the eye alone. The copy button is given the full one, since a
  // shortened address is of no use to a sender.
  return (
    <div className="wallet-address-bar" style={{ minHeight: height }}>
      <div className="wallet-row-text">
        <FitText style={text.mono(13, { color: palette.ink })} direction="ltr" testId="embedded-address">
          {shortAddress(embedded.address)}
        </FitText>
        <FitText style={cellSub(text)}>{texts.walletEmbeddedSameAddress}</FitText>
      </div>
      {/* An address that did not read is nothing to copy or to receive at. */}
      {embedded.address !== "" && (
        <>
          <NuvCopyButton
            textToCopy={embedded.address}
            label={texts.walletCopyAddress}
            copiedLabel={texts.copied}
            testId="embedded-copy"
          />
          <NuvIconSquare
            glyph={NuvGlyph.qr}
            size={44}
            label={texts.walletShowQr}
            onTap={() => onShowQr(embedded)}
            testId="embedded-qr"
          />
        </>
      )}
    </div>
  );
}

/** One line of the balances card: a token with its amount and dollars, or a chain without balances. */
function AssetRow({ line, cols }: { line: AssetLine; cols: Cols }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { chain, token } = line;
  // A line without a token stands for a chain that has no balances to list. Its note takes the
  // place of both figures, so its cell is as wide as the two columns and 10 more: with columns of
  // 90 and 80 it is 180 wide.
  if (token === undefined) {
    return (
      <div className="wallet-row" data-testid={`balances-${chain.chain}`}>
        <ChainIcon name={chain.chainName} chainKey={chain.chain} size={26} />
        <div className="wallet-row-text">
          <FitText style={{ ...cellTitle(text), color: palette.ink }}>{chain.chainName}</FitText>
        </div>
        <div className="wallet-band-cell wallet-end" style={{ width: cols.amount + cols.usd + 10 }}>
          <Text style={cellSub(text)}>{chainNote(texts, chain)}</Text>
        </div>
      </div>
    );
  }
  // The amount and the dollars are worked out together but can fail apart: a token may have an
  // amount and no dollar value.
  const figures = tokenFigures(token);
  // The test id joins chain and symbol because the same token can be held on several chains, and
  // the symbol alone would name more than one row. A missing dollar value is drawn as a dash in a
  // fainter ink, so it isn't taken for zero.
  return (
    <div className="wallet-row" data-testid={`balance-${chain.chain}-${token.symbol}`}>
      <TokenIcon symbol={token.symbol} size={26} />
      <div className="wallet-row-text">
        <FitText style={{ ...cellTitle(text), color: palette.ink }}>{token.symbol}</FitText>
        <div className="wallet-icon-line">
          <ChainIcon name={chain.chainName} chainKey={chain.chain} size={12} />
          <FitText style={cellSub(text)}>
            {token.contract === "" ? `${chain.chainName} · ${texts.walletGasToken}` : chain.chainName}
          </FitText>
        </div>
      </div>
      <div className="wallet-band-cell" style={{ width: cols.amount }} data-testid="balance-amount">
        <Figure text={figures.amount} />
      </div>
      <div className="wallet-band-cell" style={{ width: cols.usd }} data-testid="balance-usd">
        {figures.usd === undefined ? (
          <Figure text={UNREADABLE_AMOUNT} color={palette.ink4} />
        ) : (
          <Figure text={figures.usd} />
        )}
      </div>
    </div>
  );
}

/** The balances of the built-in wallet, empty ones hidden until asked for, with the dollars of its stable coins. */
function AssetsCard({
  embedded,
  showAll,
  cols,
  onShowQr,
  onToggleShowAll,
}: {
  embedded: EmbeddedWallet;
  showAll: boolean;
  cols: Cols;
  onShowQr: (wallet: EmbeddedWallet) => void;
  onToggleShowAll: () => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // Which lines are shown, whether some are hidden, whether a chain couldn't be read and what the
  // total is are all decided in this one call. Row count, foot and head below use the same view,
  // so they can't disagree.
  const view = assetsViewOf(embedded, showAll);
  const shown = view.lines.length > 0;
  // Filled from top to bottom: a remark, the toggle, the total. Each part is optional, and the
  // keys let React keep the toggle in place when a remark above it comes or goes.
  const foot: ReactNode[] = [];
  // With no rows, one sentence has to explain the empty card. A chain that couldn't be read takes
  // precedence, because saying there is no balance would claim something that isn't known.
  if (!shown) {
    foot.push(
      <div key="empty" className="wallet-foot">
        <Text style={text.small} testId="balances-empty">
          {view.unreadable ? texts.walletUnreadable : texts.walletNoBalanceYet}
        </Text>
      </div>,
    );
  } else if (view.unreadable && !showAll) {
    // Rows are shown here, but they may not be the whole picture. With all networks listed this
    // remark is left out, as the chain then has a row with its own note.
    foot.push(
      <div key="unreadable" className="wallet-foot">
        <Text style={text.small} testId="balances-unreadable">
          {texts.walletUnreadable}
        </Text>
      </div>,
    );
  }
  // Offered while there is something to reveal, and also whenever everything is shown, even if
  // nothing would be hidden. Without the second condition a member who had opened the list could
  // lose the way to fold it again.
  if (view.someHidden || showAll) {
    foot.push(
      <NuvInkButton
        key="toggle"
        onTap={onToggleShowAll}
        className="wallet-row-button"
        style={{ width: "100%", minHeight: 44 }}
        selected={showAll}
        testId="balances-toggle"
      >
        <span className="wallet-toggle">
          <Text style={{ ...text.small, fontWeight: 500, color: palette.goldText }}>
            {showAll ? texts.walletHideEmpty : texts.walletShowAllNetworks}
          </Text>
          <span className="wallet-chevron" style={{ transform: showAll ? "rotate(180deg)" : undefined }}>
            <NuvIcon glyph={NuvGlyph.chevronDown} size={15} strokeWidth={1.8} color={palette.goldText} />
          </span>
        </span>
      </NuvInkButton>,
    );
  }
  // Tested against undefined and not for being truthy, so a total of zero would still be shown.
  // Undefined means there is no sum to give, for instance when the only stable coin has an
  // unreadable amount.
  if (view.usdTotal !== undefined) {
    foot.push(
      <div key="total" className="wallet-foot" style={{ minHeight: 38 }} data-testid="balances-usd-total">
        <span className="wallet-foot-note">
          <Text style={cellSub(text)}>{texts.walletUsdFaceNote}</Text>
        </span>
        <Figure text={formatUsd(view.usdTotal)} />
      </div>,
    );
  }
  // The address bar is there even without rows, so an empty wallet can still be copied or shown as
  // a QR code to receive its first tokens. The column head is left out then, as it would stand
  // over nothing.
  return (
    <NuvSliverCard
      bar={<AddressBar embedded={embedded} height={cols.addressBar} onShowQr={onShowQr} />}
      header={
        shown ? (
          <HeadRow
            cells={[
              { label: texts.walletColAsset },
              { label: texts.walletColAmount, width: cols.amount, end: true },
              { label: "USD", width: cols.usd, end: true },
            ]}
            height={cols.head}
            top={false}
          />
        ) : undefined
      }
      itemCount={view.lines.length}
      itemExtent={cols.row}
      itemBuilder={(i) => {
        // The card asks by index; an index outside the current lines gives no row instead of
        // failing.
        const line = view.lines[i];
        return line === undefined ? null : <AssetRow line={line} cols={cols} />;
      }}
      footer={foot.length === 0 ? undefined : <div>{foot}</div>}
      testId="embedded-card"
    />
  );
}

/** The built-in wallet's address to receive on: as a QR code, and whole, to select or copy. */
export function ReceiveSheet({ address }: { address: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The same full address goes into the QR code, the text and the copy button, so the three ways
  // of passing it on agree. The text is held left to right, which keeps its characters in order in
  // a right-to-left layout.
  return (
    <div className="wallet-sheet">
      <Text as="h2" style={text.sheetTitle}>
        {texts.walletEmbeddedTitle}
      </Text>
      <div className="wallet-qr">
        <NuvQrCode data={address} size={216} testId="receive-qr" />
      </div>
      <NuvSheetField label={texts.walletAppAddress}>
        <div className="wallet-sheet-value">
          <Text style={{ ...text.mono(14, { color: palette.ink }), letterSpacing: -0.3 }} direction="ltr">
            {address}
          </Text>
          <NuvCopyButton
            textToCopy={address}
            label={texts.walletCopyAddress}
            copiedLabel={texts.copied}
            testId="receive-copy"
          />
        </div>
      </NuvSheetField>
      <Text as="div" style={text.small}>
        {texts.walletEmbeddedSameAddress}
      </Text>
    </div>
  );
}
