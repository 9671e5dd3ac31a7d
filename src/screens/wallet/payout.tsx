/*
 * Draws the wallet tab's payout area in two forms, a table of payout wallets or a card about the
 * linked exchange account, plus the sheet that confirms a new default. Nothing here stores state
 * or sends a request: the running choice, its result and the repair flags arrive as props, and
 * taps go back out through callbacks. At each drawing the wallet list and the built-in wallet pass
 * through payoutViewOf, whose answer decides which notices, rows and notes appear. Rows share one
 * state object, so a running choice blocks taps on all of them. The confirm sheet reports its
 * answer by closing with true or false.
 */
import "./wallet.css";
import type { ReactNode } from "react";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { shortAddress } from "../../core/purchase/token-amounts.ts";
import type { EmbeddedWallet, PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { utcDate, utcDay, utcWhen } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { isolated } from "../../toolkit/bidi-isolate.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { gradientCss } from "../../toolkit/decoration.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { Text } from "../../toolkit/text.tsx";
import { ChainIcon } from "../../widgets/icons/crypto-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvCard, NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { NuvNote, NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvSheetField } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useCloseSheet } from "../shared/card-state.ts";
import { useRedrawAt } from "../shared/redraw-at.ts";
import {
  BlockHead,
  Chip,
  cellNote,
  cellSub,
  cellTitle,
  DotLabel,
  FitText,
  footnote,
  PayoutHead,
  PortalLink,
  StatusCell,
  WalletNotice,
} from "./parts.tsx";
import { type ChoiceResult, type Cols, payoutViewOf, permanent, reasonText, resultText } from "./rules.ts";

/**
 * Shared by the card for an empty wallet list and the exchange account card, so a change here
 * moves both.
 */
const CARD_PADDING = insets(16, 14, 16, 14);

/** Where a payout row's state stands: the choice running, the hold of the default. */
interface RowState {
  /**
   * The id of the wallet whose choice is running, or undefined when none is. Any value stops taps
   * on all rows, while the spinner shows just in the row whose id matches.
   */
  readonly choosing: string | undefined;
  /**
   * Belongs to the default wallet alone; rows of other wallets receive it but do not read it.
   */
  readonly heldUntil: Date | undefined;
}

/** The address of a row, shortened, always left to right. */
function AddressLine({ address }: { address: string }) {
  const palette = useNuv();
  const text = useNuvText();
  // The shortened form helps to recognise a row; ConfirmDefault prints the address in full.
  return (
    <FitText style={text.mono(11, { color: palette.ink3 })} direction="ltr">
      {shortAddress(address)}
    </FitText>
  );
}

/**
 * An empty chain name draws the placeholder text instead of an icon and a name. PendingRow relies
 * on this by passing empty strings. The width comes from Cols, which also sizes the header: on a
 * 360-wide screen it is 0.27 * (360 - 32 - 28) = 81.
 */
function NetworkCell({ chain, chainName, width }: { chain: string; chainName: string; width: number }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="wallet-band-cell" style={{ width }}>
      {chainName === "" ? (
        <Text style={{ ...cellSub(text), color: palette.ink3 }}>{UNREADABLE_AMOUNT}</Text>
      ) : (
        <div className="wallet-icon-line">
          <ChainIcon name={chainName} chainKey={chain} size={16} />
          <FitText style={{ ...text.small, fontSize: 12, fontWeight: 500, height: 1.25, color: palette.ink2 }}>
            {chainName}
          </FitText>
        </div>
      )}
    </div>
  );
}

/** One payout wallet: its name and address, its network and its state; a tap chooses it as the default. */
function PayoutRow({
  wallet,
  builtIn,
  state,
  cols,
  onChoose,
}: {
  wallet: PayoutWallet;
  /**
   * Comes from isBuiltIn, which compares addresses without regard to letter case, and affects
   * nothing but the title.
   */
  builtIn: boolean;
  state: RowState;
  cols: Cols;
  onChoose: (wallet: PayoutWallet) => void;
}) {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const chosen = state.choosing === wallet.id;
  // Stays undefined when no verification date is known, which leaves the status cell without a
  // second line.
  const verifiedOn =
    wallet.verifiedAt === undefined ? undefined : (
      <Text style={{ ...cellNote(text), color: palette.ink3 }}>{utcDate(appLocale, wallet.verifiedAt)}</Text>
    );
  let status: ReactNode;
  // The order of these cases matters: a running choice hides the row's usual status, then the
  // default is told apart from the rest. A choice under way therefore shows as a spinner and not
  // as the old state.
  if (chosen) {
    status = <CircularProgressIndicator size={18} strokeWidth={2} color={palette.gold} />;
  } else if (wallet.isDefault) {
    // While a hold lasts, the day claims open takes the place of the verification date, since the
    // cell has one second line. The full time stands in the note below the table.
    const held = state.heldUntil;
    status = (
      <StatusCell
        main={<Chip label={texts.walletDefault} gold small testId="payout-default" />}
        second={
          held === undefined ? (
            verifiedOn
          ) : (
            <span data-testid="payout-claims-open-short">
              <Text style={{ ...cellNote(text), fontWeight: 500, color: palette.amber }}>
                {texts.walletClaimsOpenShort(utcDay(appLocale, held))}
              </Text>
            </span>
          )
        }
      />
    );
  } else {
    // A listed wallet that is not the default reads as verified, with its date when there is one.
    // A built-in wallet still waiting outside the list goes through PendingRow instead.
    status = (
      <StatusCell main={<DotLabel text={texts.walletEmbeddedVerified} color={palette.ink3} />} second={verifiedOn} />
    );
  }
  // The gradient runs along x from -1 to 1, or from 1 to -1 in a right-to-left layout, so the wash
  // begins at the side where the row's text begins.
  const start = direction === "rtl" ? 1 : -1;
  // Marks the default row alone. The gold fades to the same colour at zero alpha by 70% of the
  // width, so the status end of the row stays plain.
  const wash = wallet.isDefault
    ? gradientCss({
        begin: { x: start, y: 0 },
        end: { x: -start, y: 0 },
        colors: [palette.goldWash, palette.goldWash.withAlpha(0)],
        stops: [0, 0.7],
      })
    : undefined;
  // Built once and then placed either inside a button or directly in the slot, so both forms look
  // alike. The generic built-in title is used just when that wallet has no label of its own; other
  // names are isolated so that their writing direction does not reorder the text around them.
  const row = (
    <div className="wallet-row" style={wash === undefined ? undefined : { backgroundImage: wash }}>
      <div className="wallet-row-text">
        <FitText style={{ ...cellTitle(text), color: palette.ink }}>
          {builtIn && wallet.label === "" ? texts.walletEmbeddedTitle : isolated(wallet.name)}
        </FitText>
        <AddressLine address={wallet.address} />
      </div>
      <NetworkCell chain={wallet.chain} chainName={wallet.chainName} width={cols.network} />
      <div className="wallet-band-cell" style={{ width: cols.status }}>
        {status}
      </div>
    </div>
  );
  // The current default cannot be chosen again, and no second choice can start while one runs.
  // Since the check looks at any running id, one choice locks the whole table.
  const tappable = !wallet.isDefault && state.choosing === undefined;
  // A tap merely hands the wallet to the callback. The spinner appears once the owner passes this
  // wallet's id back as the running choice.
  return (
    <div className="wallet-row-slot" data-testid={`destination-${wallet.id}`}>
      {tappable ? (
        <NuvInkButton onTap={() => onChoose(wallet)} className="wallet-row-button" style={{}}>
          {row}
        </NuvInkButton>
      ) : (
        row
      )}
    </div>
  );
}

/** The built-in wallet while its verification is pending, before it is a payout wallet. */
function PendingRow({ embedded, reason, cols }: { embedded: EmbeddedWallet; reason: string | undefined; cols: Cols }) {
  // This row has no button: the built-in wallet is not in the payout list yet, so there is no
  // payout wallet to hand to onChoose.
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The label is the same for all reasons and the colour carries the difference: red for
  // "mismatch" and "invalid", amber for anything else, including no reason at all. The explanation
  // in words is the note that PayoutSection draws under the table.
  return (
    <div className="wallet-row" data-testid="destination-pending">
      <div className="wallet-row-text">
        <FitText style={{ ...cellTitle(text), color: palette.ink }}>{texts.walletEmbeddedTitle}</FitText>
        <AddressLine address={embedded.address} />
      </div>
      <NetworkCell chain="" chainName="" width={cols.network} />
      <div className="wallet-band-cell" style={{ width: cols.status }}>
        <DotLabel text={texts.walletEmbeddedPending} color={permanent(reason) ? palette.red : palette.amber} />
      </div>
    </div>
  );
}

export interface PayoutSectionProps {
  /**
   * Order matters: rows are drawn in it, and the first wallet marked as default is the one whose
   * hold counts.
   */
  readonly wallets: readonly PayoutWallet[];
  /**
   * Undefined when the member has no built-in wallet; then there is neither a pending row nor a
   * repair notice.
   */
  readonly embedded: EmbeddedWallet | undefined;
  readonly cols: Cols;
  /**
   * A wallet id, as in RowState, and undefined when no choice is running.
   */
  readonly choosing: string | undefined;
  /**
   * Undefined hides the notice; "done" draws it as settled, and any other result draws it as
   * failed.
   */
  readonly result: ChoiceResult | undefined;
  /**
   * Read just for a built-in wallet that waits in a row of its own, to pick its colour and its
   * note.
   */
  readonly verifyReason: string | undefined;
  /**
   * Disables the retry button, turns its label into an ellipsis and hides the message of an
   * earlier failure.
   */
  readonly repairing: boolean;
  /**
   * Shown inside the repair notice alone, so it has no effect once the view no longer asks for a
   * repair.
   */
  readonly repairFailed: boolean;
  /** The portal's page for creating, fixing or adding wallets. */
  readonly walletPage: string;
  /**
   * Called with the tapped wallet, which is neither the default nor tapped during another choice.
   */
  readonly onChoose: (wallet: PayoutWallet) => void;
  readonly onRepair: () => void;
}

/**
 * Where earnings are paid: the verified payout wallets with the default marked, what a default
 * choice came to, the hold of a new default, and the built-in wallet while it waits for its check.
 */
export function PayoutSection(props: PayoutSectionProps) {
  const { wallets, embedded, cols, choosing, result, verifyReason } = props;
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  // Against the device's time at every drawing, drawn again when a hold ends, so it goes then.
  const view = payoutViewOf(wallets, embedded, new Date());
  // Called on every drawing, with undefined when there is no hold, because React needs hooks to
  // run in the same order each time. payoutViewOf drops the hold at its very end, so the drawing
  // at that instant already shows it gone.
  useRedrawAt(view.heldUntil);
  // One object serves all rows, which keeps the lock on taps and the hold consistent across the
  // table.
  const state: RowState = { choosing, heldUntil: view.heldUntil };
  // The blocks below are decided separately and can appear together. With no listed wallets and an
  // unverified built-in one, the card for an empty list, a table of one pending row and the
  // pending note all show. The hold note has two places, the empty-list card and the footnote, and
  // their conditions exclude each other, so it is drawn once.
  return (
    <div className="wallet-group" data-testid="payout-destination">
      <BlockHead title={texts.walletPayoutTitle} count={String(wallets.length)} />
      {view.repair && (
        <NuvNotice
          tone={NuvTone.warn}
          glyph={NuvGlyph.alertCircle}
          body={texts.walletRepairNotice}
          testId="embedded-repair"
          action={
            <div className="wallet-card">
              <div className="wallet-link-copy">
                <OutlinedButton onPressed={props.repairing ? undefined : props.onRepair} testId="embedded-repair-retry">
                  {props.repairing ? "…" : texts.walletRepairAction}
                </OutlinedButton>
              </div>
              {props.repairFailed && !props.repairing && (
                <Text as="div" style={{ ...text.small, color: palette.red }} testId="embedded-repair-failed">
                  {texts.walletRepairFailed}
                </Text>
              )}
              <PortalLink testId="repair-portal-link" address={props.walletPage} />
            </div>
          }
        />
      )}
      {result !== undefined && (
        <WalletNotice
          tone={result === "done" ? "settled" : "failed"}
          body={resultText(texts, result)}
          testId="default-notice"
        />
      )}
      {wallets.length > 0 && view.defaultWallet === undefined && (
        <WalletNotice tone="action" body={texts.walletPayoutUnset} testId="payout-unset" />
      )}
      {wallets.length === 0 && (
        <NuvCard padding={CARD_PADDING} testId="payout-none">
          <div className="wallet-card">
            <Text as="div" style={{ ...text.body, color: palette.ink }}>
              {texts.walletNoWallets}
            </Text>
            <Text as="div" style={text.small}>
              {texts.walletAppConnectInPortal}
            </Text>
            <NuvNote
              glyph={NuvGlyph.clock}
              color={palette.ink3}
              text={texts.walletHoldNote}
              testId="payout-hold-note"
            />
            <PortalLink testId="payout-portal-link" address={props.walletPage} />
          </div>
        </NuvCard>
      )}
      {view.rowCount > 0 && (
        <NuvSliverCard
          header={<PayoutHead cols={cols} />}
          itemExtent={cols.payoutRow}
          itemCount={view.rowCount}
          itemBuilder={(i) => {
            // The row count can be one more than the list. With two wallets and a pending built-in
            // one it is 3, so index 2 finds no wallet and becomes the pending row, which therefore
            // stands last.
            const wallet = wallets[i];
            // The null satisfies the type: payoutViewOf adds the extra row just when a built-in
            // wallet exists.
            if (wallet === undefined)
              return embedded === undefined ? null : (
                <PendingRow embedded={embedded} reason={verifyReason} cols={cols} />
              );
            return (
              <PayoutRow
                wallet={wallet}
                builtIn={view.isBuiltIn(wallet)}
                state={state}
                cols={cols}
                onChoose={props.onChoose}
              />
            );
          }}
          testId="payout-table"
        />
      )}
      {view.heldUntil !== undefined && (
        <NuvNote
          glyph={NuvGlyph.clock}
          color={palette.ink3}
          textStyle={text.small}
          text={texts.walletClaimsOpenAt(utcWhen(appLocale, view.heldUntil))}
          testId="payout-claims-open-at"
        />
      )}
      {view.pendingRow && (
        <Text as="div" style={{ ...text.small, color: palette.amber }} testId="destination-pending-note">
          {permanent(verifyReason) ? reasonText(texts, verifyReason) : texts.walletDestinationPending}
        </Text>
      )}
      {wallets.length > 0 && (
        <Text as="div" style={footnote(text)} testId="payout-hold-note">
          {texts.walletHoldNote}
        </Text>
      )}
    </div>
  );
}

/** Claims paid into the member's exchange account: whether it is linked, and where to link it. */
export function HostPayoutSection({ summary, linkPage }: { summary: MemberSummary; linkPage: string }) {
  // The three states are tested in order, so a linked account reads as linked even when a link is
  // required. The portal link is offered just when a link is required and absent; otherwise a
  // missing link is mentioned as something for later.
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  let state: ReactNode;
  if (summary.hostLinked) {
    state = (
      <NuvNote
        glyph={NuvGlyph.checkCircle}
        color={palette.green}
        text={texts.hostAccountLinked}
        testId="payout-host-linked"
      />
    );
  } else if (summary.linkRequired) {
    // The one state that asks the member to act, hence the amber note, the explanation and the
    // link to the portal.
    state = (
      <>
        <NuvNote
          glyph={NuvGlyph.alertCircle}
          color={palette.amber}
          textStyle={{ ...text.notice, color: palette.amber }}
          text={texts.hostAccountNotLinked}
          testId="payout-host-unlinked"
        />
        <Text as="div" style={text.small}>
          {texts.hostLinkFromPortal}
        </Text>
        <PortalLink testId="host-link-portal-link" address={linkPage} label={texts.hostLinkPortalLink} />
      </>
    );
  } else {
    state = (
      <NuvNote glyph={NuvGlyph.link} color={palette.ink3} text={texts.hostLinkLater} testId="payout-host-later" />
    );
  }
  return (
    <div className="wallet-group" data-testid="payout-host">
      <BlockHead title={texts.walletDestinationTitle} />
      <NuvCard padding={CARD_PADDING}>
        <div className="wallet-card">
          <NuvNote
            glyph={NuvGlyph.link}
            color={palette.ink3}
            textStyle={{ ...text.body, color: palette.ink }}
            text={texts.claimsPaidIntoHostAccount}
            testId="payout-host-paid"
          />
          {state}
        </div>
      </NuvCard>
    </div>
  );
}

/** Asks before a wallet becomes the default: its network and whole address, and the hold that follows. */
export function ConfirmDefault({ wallet }: { wallet: PayoutWallet }) {
  // Changes nothing by itself: the buttons close the sheet with an answer, and whoever opened it
  // acts on that. The address is printed whole and left to right, so the member can compare all
  // its characters, which the shortened form in the row does not allow.
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The type argument must match what the opener of the sheet expects: true to go ahead, false to
  // leave the default as it is.
  const close = useCloseSheet<boolean>();
  return (
    <div className="wallet-sheet">
      <Text as="h2" style={text.sheetTitle}>
        {texts.walletAppConfirmTitle}
      </Text>
      <Text as="div" style={text.body}>
        {texts.walletAppConfirmBody}
      </Text>
      <NuvNote glyph={NuvGlyph.clock} color={palette.ink3} text={texts.walletHoldNote} testId="default-confirm-hold" />
      <NuvSheetField label={texts.walletColNetwork} testId="default-confirm-network">
        <Text style={{ ...text.body, color: palette.ink }}>
          {wallet.chainName === "" ? UNREADABLE_AMOUNT : wallet.chainName}
        </Text>
      </NuvSheetField>
      <NuvSheetField label={texts.walletAppAddress} testId="default-confirm-address">
        <div className="wallet-sheet-value">
          <Text style={text.mono(15, { color: palette.ink })} direction="ltr">
            {wallet.address}
          </Text>
        </div>
      </NuvSheetField>
      <div className="wallet-buttons">
        <div>
          <OutlinedButton
            onPressed={() => close(false)}
            style={{ minimumSize: { width: 0, height: 52 } }}
            testId="default-cancel"
          >
            {texts.walletCancel}
          </OutlinedButton>
        </div>
        <div>
          <FilledButton
            onPressed={() => close(true)}
            style={{ minimumSize: { width: 0, height: 52 } }}
            testId="default-confirm"
          >
            {texts.walletConfirm}
          </FilledButton>
        </div>
      </div>
    </div>
  );
}
