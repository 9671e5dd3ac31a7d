import "./wallet.css";
import { memo, type ReactNode, useCallback, useRef, useState } from "react";
import type { HistoryItem } from "../../core/account/account-records.ts";
import type { MemberSummary } from "../../core/member/member-records.ts";
import type { EmbeddedWallet, PayoutWallet, WalletOverview } from "../../core/purchase/wallet-client.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { FilledButton } from "../../toolkit/button.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { RichText } from "../../toolkit/rich-text.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvIconSquare } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { showNuvSheet } from "../../widgets/kit/nuv-sheets.tsx";
import { SkeletonCard, SkeletonTableSliver } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useStepState } from "../shared/card-state.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { type Read, useRead } from "../shared/use-read.ts";
import { ActivitySection } from "./activity.tsx";
import { EmbeddedSection, ReceiveSheet } from "./embedded.tsx";
import {
  ActivitySkeleton,
  BlockHead,
  FitText,
  footnote,
  GlyphButton,
  PayoutHead,
  useCols,
  WalletNotice,
} from "./parts.tsx";
import { ConfirmDefault, HostPayoutSection, PayoutSection } from "./payout.tsx";
import { type ChoiceResult, portalLink, refusal, summaryFiguresOf } from "./rules.ts";

export interface WalletScreenProps {
  /** The shell's session-expired callback: the sign-in button of the session-ended view runs it. */
  onSessionExpired: () => void;
}

/** What a read came to: its value, or what it failed with. */
type Captured<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

async function capture<T>(read: Promise<T>): Promise<Captured<T>> {
  try {
    return { ok: true, value: await read };
  } catch (error) {
    return { ok: false, error };
  }
}

const ends = (read: Captured<unknown>) => !read.ok && read.error === SessionExpired;

/** The wallets read with the balances read beside it; the overview is absent when the balances failed. */
interface WalletsAnswer {
  readonly wallets: readonly PayoutWallet[];
  readonly overview: WalletOverview | undefined;
}

/** The summary and the history, each the last one read: a failed read keeps the one before. */
interface ExtrasAnswer {
  readonly summary: MemberSummary | undefined;
  readonly history: readonly HistoryItem[] | undefined;
  /** The last history read failed and there is no earlier list. */
  readonly historyFailed: boolean;
}

interface WalletState {
  /** The wallet whose set-default call runs. */
  readonly choosing: string | undefined;
  /** The last finished choice went through. */
  readonly done: boolean;
  /** A sheet of this screen is open: the receive sheet or a default's confirmation. */
  readonly sheetOpen: boolean;
  /** Why the last verification that did not verify did not. */
  readonly verifyReason: string | undefined;
  readonly repairing: boolean;
  readonly repairFailed: boolean;
  /** The balances card lists every chain and every zero balance. */
  readonly showAll: boolean;
  /** The answer whose history failure gives way to the placeholder while a retry reads again. */
  readonly historyRetry: ExtrasAnswer | undefined;
}

const initialState: WalletState = {
  choosing: undefined,
  done: false,
  sheetOpen: false,
  verifyReason: undefined,
  repairing: false,
  repairFailed: false,
  showAll: false,
  historyRetry: undefined,
};

const CARD_PADDING = insets(16, 14, 16, 14);

/**
 * The wallet tab: where earnings are paid and the choice of the default payout wallet, the built-in
 * wallet with its balances and receive sheet, and the account's activity. Two pairs of reads fill
 * it, the wallets with the balances and the summary with the history; each pair shows only its
 * newest answers. A session end anywhere ends the screen and asks home to bring it back after the
 * next sign-in, with an interrupted default choice offered again.
 */
export function WalletScreen({ onSessionExpired }: WalletScreenProps) {
  const { walletClient, memberClient, accountClient, checkoutMemory, portalAddress } = useClients();
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const sheets = useSheetContext();
  const clock = useFrameClock();
  const shown = useShown();
  const cols = useCols();
  const text = useNuvText();
  const { state, current, change } = useStepState<WalletState>(() => initialState);
  const ended = useRef(false);
  const verifyTried = useRef(false);
  const reads = useRef<{ wallets?: Read<WalletsAnswer>; extras?: ExtrasAnswer | undefined }>({});

  /** The session ended: home brings this tab back after the next sign-in. */
  const expire = useCallback(() => {
    if (!shown()) return;
    checkoutMemory.walletResume = true;
    ended.current = true;
    change({ choosing: undefined });
  }, [shown, checkoutMemory, change]);

  const autoVerify = useAction(() => walletClient.verifyEmbedded(), { onSessionEnd: expire });
  const repair = useAction(() => walletClient.verifyEmbedded(), { onSessionEnd: expire });
  const choice = useAction(
    async (id: string) => {
      try {
        await walletClient.setDefault(id);
      } catch (error) {
        // Offered again after the next sign-in.
        if (error === SessionExpired && shown()) checkoutMemory.walletPendingDefault = id;
        throw error;
      }
    },
    { onSessionEnd: expire },
  );

  const reloadWallets = () => void reads.current.wallets?.reload();

  /** Verifies the built-in wallet: by itself once, or from the repair button. */
  const verify = async (manual: boolean) => {
    if (manual) {
      if (current.current.repairing) return;
      change({ repairing: true, repairFailed: false });
    }
    const outcome = await (manual ? repair : autoVerify).run();
    if (!shown() || ended.current) return;
    const answer = outcome.done ? outcome.value : undefined;
    change((now) => ({
      repairing: manual ? false : now.repairing,
      verifyReason: answer !== undefined && !answer.verified ? answer.reason : now.verifyReason,
      repairFailed: manual && (answer === undefined || !answer.registered) ? true : now.repairFailed,
    }));
    if (answer?.verified) reloadWallets();
  };

  /** Once per screen: a built-in wallet not verified, or verified and not registered, is verified by itself. */
  const maybeVerify = (overview: WalletOverview | undefined) => {
    if (verifyTried.current || ended.current) return;
    const embedded = overview?.embedded;
    if (embedded === undefined || (embedded.verified && embedded.payoutRegistered !== false)) return;
    verifyTried.current = true;
    void verify(false);
  };

  /** Asks for the wallet as the new default and, once confirmed, makes it so; the list is read again after. */
  const choose = async (wallet: PayoutWallet) => {
    const now = current.current;
    if (now.sheetOpen || now.choosing !== undefined || wallet.isDefault || ended.current) return;
    change({ sheetOpen: true });
    let confirmed: boolean | undefined;
    try {
      confirmed = await showNuvSheet<boolean>(() => <ConfirmDefault wallet={wallet} />, sheets, {
        key: "default-confirm-dialog",
        label: texts.walletAppConfirmTitle,
      });
    } catch {
      confirmed = undefined;
    } finally {
      if (shown()) change({ sheetOpen: false });
    }
    if (confirmed !== true || !shown() || current.current.choosing !== undefined || ended.current) return;
    change({ choosing: wallet.id, done: false });
    const outcome = await choice.run(wallet.id);
    if (!shown() || ended.current) return;
    change({ choosing: undefined, done: outcome.done });
    reloadWallets();
  };

  /** A choice a session end cut short is offered again, once, if its wallet is listed and not the default. */
  const resumeChoice = (wallets: readonly PayoutWallet[]) => {
    const id = checkoutMemory.takeWalletPendingDefault();
    if (id === undefined) return;
    const wallet = wallets.find((candidate) => candidate.id === id && !candidate.isDefault);
    if (wallet === undefined) return;
    clock.addPostFrameCallback(() => {
      if (shown()) void choose(wallet);
    });
    clock.scheduleFrame();
  };

  const showQr = async (embedded: EmbeddedWallet) => {
    if (current.current.sheetOpen) return;
    change({ sheetOpen: true });
    try {
      await showNuvSheet<void>(() => <ReceiveSheet address={embedded.address} />, sheets, {
        key: "receive-sheet",
        label: texts.walletEmbeddedTitle,
      });
    } catch {
      // A sheet that could not open leaves nothing to close.
    } finally {
      if (shown()) change({ sheetOpen: false });
    }
  };

  const wallets = useRead<WalletsAnswer>(async () => {
    const read = reads.current.wallets;
    const started = read?.started();
    const [list, balances] = await Promise.all([capture(walletClient.wallets()), capture(walletClient.balances())]);
    if (ends(list) || ends(balances)) {
      expire();
      throw SessionExpired;
    }
    const overview = balances.ok ? balances.value : undefined;
    // What follows a read follows only the newest.
    if (started !== undefined && read?.isCurrent(started) && !ended.current) {
      if (list.ok) resumeChoice(list.value);
      maybeVerify(overview);
    }
    if (!list.ok) throw list.error;
    return { wallets: list.value, overview };
  });
  reads.current.wallets = wallets;

  const extras = useRead<ExtrasAnswer>(async () => {
    const [summary, history] = await Promise.all([capture(memberClient.summary()), capture(accountClient.history())]);
    if (ends(summary) || ends(history)) {
      expire();
      throw SessionExpired;
    }
    // The answers on screen when this one arrives: an answer of a read this one overtook never is.
    const before = reads.current.extras;
    const list = history.ok ? history.value : before?.history;
    return {
      summary: summary.ok ? summary.value : before?.summary,
      history: list,
      historyFailed: !history.ok && list === undefined,
    };
  });
  reads.current.extras = extras.value;

  const { reload: reloadPair } = wallets;
  const { reload: reloadExtras } = extras;
  const refresh = useCallback(() => Promise.all([reloadPair(), reloadExtras()]), [reloadPair, reloadExtras]);
  const retryHistory = useCallback(() => {
    change({ historyRetry: reads.current.extras });
    void reloadExtras();
  }, [change, reloadExtras]);

  const sessionEnded =
    wallets.sessionEnded ||
    extras.sessionEnded ||
    choice.sessionEnded ||
    autoVerify.sessionEnded ||
    repair.sessionEnded;
  const kind = sessionEnded
    ? "session-ended"
    : wallets.failed
      ? "failed"
      : wallets.value === undefined
        ? "loading"
        : "content";

  const walletPage = portalLink(portalAddress, appLocale);
  let body: ReactNode;
  let blocks: ReactNode[] | undefined;
  let header: ReactNode;
  if (kind === "session-ended") {
    body = (
      <div className="wallet-state">
        <WalletNotice tone="action" body={texts.paySessionEnded} testId="wallet-session-ended" />
        <FilledButton onPressed={onSessionExpired} testId="wallet-sign-in">
          {texts.paySignIn}
        </FilledButton>
      </div>
    );
  } else if (kind === "failed") {
    body = (
      <div className="wallet-state">
        <WalletNotice tone="failed" body={texts.readFailed} testId="wallet-error" />
        <GlyphButton glyph={NuvGlyph.sync} label={texts.retry} onPressed={reloadWallets} testId="wallet-retry" />
      </div>
    );
  } else if (wallets.value === undefined) {
    blocks = [
      <div key="payout" className="wallet-group">
        <BlockHead title={texts.walletPayoutTitle} />
        <SkeletonTableSliver
          header={<PayoutHead cols={cols} />}
          rowExtent={cols.payoutRow}
          rowCount={2}
          leadingWidths={[]}
          trailingWidths={[cols.network, cols.status]}
          gap={10}
        />
      </div>,
      <div key="activity" className="wallet-group">
        <BlockHead title={texts.walletActivityTitle} />
        <ActivitySkeleton cols={cols} />
      </div>,
    ];
  } else {
    const { overview } = wallets.value;
    const answer = extras.value;
    const summary = answer?.summary;
    const embedded = overview?.embedded;
    const result: ChoiceResult | undefined =
      choice.failure !== undefined ? refusal(choice.failure) : state.done ? "done" : undefined;
    if (embedded !== undefined && embedded.address !== "") header = <Header onShowQr={() => void showQr(embedded)} />;
    blocks = [
      summary !== undefined && <SummaryStrip key="summary" summary={summary} />,
      <CustodyNote key="custody" />,
      overview === undefined && (
        <NuvCard key="balances-failed" padding={CARD_PADDING} testId="balances-failed">
          <div className="wallet-card">
            <Text as="div" style={text.small}>
              {texts.walletUnreadable}
            </Text>
            <div className="wallet-link-copy">
              <GlyphButton
                glyph={NuvGlyph.sync}
                label={texts.retry}
                onPressed={reloadWallets}
                testId="balances-retry"
              />
            </div>
          </div>
        </NuvCard>
      ),
      answer === undefined ? (
        <div key="payout" className="wallet-group" data-testid="payout-waiting">
          <BlockHead title={texts.walletDestinationTitle} />
          <SkeletonCard rowCount={2} />
        </div>
      ) : summary?.claimsViaHost ? (
        <HostPayoutSection key="payout" summary={summary} linkPage={portalLink(portalAddress, appLocale, "link")} />
      ) : (
        <PayoutSection
          key="payout"
          wallets={wallets.value.wallets}
          embedded={embedded}
          cols={cols}
          choosing={state.choosing}
          result={result}
          verifyReason={state.verifyReason}
          repairing={state.repairing}
          repairFailed={state.repairFailed}
          walletPage={walletPage}
          onChoose={(wallet) => void choose(wallet)}
          onRepair={() => void verify(true)}
        />
      ),
      overview !== undefined && (overview.embeddedEnabled || embedded !== undefined) && (
        <EmbeddedSection
          key="embedded"
          embedded={embedded}
          verifyReason={state.verifyReason}
          showAll={state.showAll}
          cols={cols}
          walletPage={walletPage}
          onShowQr={(wallet) => void showQr(wallet)}
          onToggleShowAll={() => change((now) => ({ showAll: !now.showAll }))}
        />
      ),
      <ActivitySection
        key="activity"
        history={answer?.history}
        failed={answer?.historyFailed === true && answer !== state.historyRetry}
        cols={cols}
        onRetry={retryHistory}
      />,
    ].filter((block) => block !== false);
  }

  return (
    <NuvPage
      title={texts.navWallet}
      header={header}
      slivers={blocks}
      body={body}
      barCover
      onRefresh={kind === "content" ? refresh : undefined}
      testId={kind === "loading" ? "wallet-loading" : "wallet-page"}
    />
  );
}

/** The page's title with the receive button, for a member with a built-in wallet. */
function Header({ onShowQr }: { onShowQr: () => void }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  return (
    <div className="wallet-header">
      <Text as="h1" style={text.largeTitle}>
        {texts.navWallet}
      </Text>
      <NuvIconSquare
        glyph={NuvGlyph.qr}
        size={40}
        label={texts.walletShowQr}
        onTap={onShowQr}
        testId="wallet-receive"
      />
    </div>
  );
}

/** Claimable, held and their total, side by side. */
const SummaryStrip = memo(function SummaryStrip({ summary }: { summary: MemberSummary }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const figures = summaryFiguresOf(summary);
  const note = { ...footnote(text), height: 1.25 };
  const left = figures.leftToday === undefined ? undefined : ltrIsolatedIn(direction, figures.leftToday);
  const cells: { key: string; label: string; figure: string; note: ReactNode; gold: boolean }[] = [
    {
      key: "wallet-sum-claimable",
      label: texts.claimableLabel,
      figure: figures.claimable,
      note:
        left === undefined ? undefined : (
          <RichText text={withStrongFigure(texts.walletLeftToday(left), left, { fontWeight: 600 })} style={note} />
        ),
      gold: false,
    },
    {
      key: "wallet-sum-held",
      label: texts.heldLabel,
      figure: figures.held,
      note: <Text style={note}>{texts.walletHeldClears}</Text>,
      gold: false,
    },
    {
      key: "wallet-sum-total",
      label: texts.walletTotal,
      figure: figures.total,
      note: <Text style={note}>{texts.walletTotalNote}</Text>,
      gold: true,
    },
  ];
  return (
    <NuvCard testId="wallet-summary">
      <div className="wallet-strip">
        {cells.map((cell, i) => (
          <div
            key={cell.key}
            className="wallet-strip-cell"
            style={i > 0 ? { borderInlineStart: `1px solid ${palette.line.css}` } : undefined}
          >
            <FitText style={text.label} end>
              {cell.label}
            </FitText>
            <ScaleDownBox align="end">
              <MoneyText
                text={cell.figure}
                style={{ ...text.rowFigure, color: cell.gold ? palette.goldText : palette.ink }}
                testId={cell.key}
              />
            </ScaleDownBox>
            {cell.note !== undefined && <ScaleDownBox align="end">{cell.note}</ScaleDownBox>}
          </div>
        ))}
      </div>
    </NuvCard>
  );
});

/** The note that the built-in wallet is the member's alone, its body folded to four lines until asked. */
const CustodyNote = memo(function CustodyNote() {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const [open, setOpen] = useState(false);
  return (
    <div
      className="wallet-custody"
      style={{ backgroundColor: palette.surface.css, border: `1px solid ${palette.line2.css}` }}
      data-testid="wallet-noncustodial"
    >
      <div className="wallet-custody-title">
        <NuvIcon glyph={NuvGlyph.shield} size={15} color={palette.goldText} strokeWidth={1.8} />
        <span className="wallet-custody-name">
          <Text style={{ ...text.t1, fontSize: 13.5, fontWeight: 600 }}>{texts.walletNonCustodialShort}</Text>
        </span>
        <button
          type="button"
          className="wallet-toggle-text nuv-focusable"
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
          data-testid="wallet-noncustodial-more"
        >
          <Text style={{ ...text.small, fontWeight: 500, color: palette.goldText }}>
            {open ? texts.walletReadLess : texts.walletReadMore}
          </Text>
        </button>
      </div>
      <Text as="div" style={footnote(text)} {...(open ? {} : { maxLines: 4 })}>
        {texts.walletNonCustodialBody}
      </Text>
    </div>
  );
});
