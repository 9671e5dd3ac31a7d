import "./claim.css";
import { type ReactNode, useCallback, useRef, useState } from "react";
import type { MemberClaim, MemberSummary } from "../../core/member/member-records.ts";
import { type RandomSource, secureRandom } from "../../core/purchase/checkout-memory.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { claimAmount } from "../../core/text/money.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { TextEditingController } from "../../toolkit/text-input.ts";
import { LedgerTitleRow } from "../../widgets/kit/ledger-parts.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvAurora } from "../../widgets/theme/nuv-palette.ts";
import { RetryCardNotice } from "../shared/card-notices.tsx";
import { useStepState } from "../shared/card-state.ts";
import { claimsClosedText } from "../shared/claim-window-text.ts";
import { SessionEndedNotice } from "../shared/read-notices.tsx";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";
import { AmountCard, ReviewButton } from "./amount-card.tsx";
import { BalanceStrip } from "./balance-strip.tsx";
import { ClaimConfirmed } from "./claim-confirmed.tsx";
import { ClaimsClosed } from "./claims-closed.tsx";
import { ConfirmButton, Locked } from "./confirm-action.tsx";
import { ChangeWallet, HoldWarning, LinkHostNotice, RefusalNote } from "./notes.tsx";
import { RecentClaims } from "./recent-claims.tsx";
import { ReviewCard } from "./review-card.tsx";
import { afterResult, backToAmount, type ClaimSteps, FIRST_STEPS, max, RECENT_CLAIMS, reviewed } from "./rules.ts";
import { Steps } from "./steps.tsx";

export interface ClaimScreenProps {
  /** The shell's session-expired callback, run by the sign-in button of the session-ended notice. */
  onSessionExpired: () => void;
  /** Run by the change-wallet action: the opener leads to the wallet tab. */
  onChangeWallet: () => void;
  /** Where client references come from; the process's secure source unless a test fixes it. */
  random?: RandomSource;
}

/** The default payout wallet, when claims go to a wallet and the wallets have been read. */
function defaultWallet(payToWallet: boolean, wallets: readonly PayoutWallet[] | undefined): PayoutWallet | undefined {
  return payToWallet ? wallets?.find((wallet) => wallet.isDefault) : undefined;
}

/**
 * The claim page: the balance strip, then the amount step (an amount typed or Max) and the review
 * step (what the claim does, then Confirm under a client reference that names the claim), and the
 * confirmation or the refusal the service gave; the closed card while claims are closed. Four reads
 * start with it: the summary, which alone can end the session here, and the payout wallets, the claim
 * spread and the recent claims, which only leave their part empty when they fail.
 */
export function ClaimScreen({ onSessionExpired, onChangeWallet, random = secureRandom }: ClaimScreenProps) {
  const { memberClient, walletClient } = useClients();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const shown = useShown();

  const summary = useRead<MemberSummary>(() => memberClient.summary(), { keep: "answer" });
  const wallets = useRead<readonly PayoutWallet[]>(() => walletClient.wallets());
  const spread = useRead<number | undefined>(() => memberClient.claimSpreadBps());
  const recent = useRead<readonly MemberClaim[]>(() => memberClient.recentClaims(RECENT_CLAIMS));

  // The typed text lives in the field's controller, so a keystroke draws only what reads it.
  const [amount] = useState(() => new TextEditingController());
  const { state, current, change } = useStepState<ClaimSteps>(() => FIRST_STEPS);
  const submission = useAction((usd: string, reference: string) => memberClient.submitClaim(usd, reference));

  const maximum = max(summary.value);
  // Read by the actions below, which are made once.
  const latest = useRef({ maximum, summary: summary.value, random });
  latest.current = { maximum, summary: summary.value, random };

  const onChanged = useCallback(() => {
    const steps = current.current;
    if (steps.underReview !== undefined || steps.lastResult !== undefined) change(backToAmount(steps));
  }, [current, change]);
  const onEdit = useCallback(() => change(backToAmount), [change]);
  const onMax = useCallback(() => {
    const most = latest.current.maximum;
    if (most === undefined) return;
    amount.text = most;
    change(backToAmount);
  }, [amount, change]);
  const onReview = useCallback(() => {
    const typed = claimAmount(amount.text);
    if (typed !== undefined) change((steps) => reviewed(steps, typed, latest.current.random));
  }, [amount, change]);

  const { run } = submission;
  const reread = summary.reload;
  const onConfirm = useCallback(async () => {
    const steps = current.current;
    const usd = steps.underReview;
    const reference = usd === undefined ? undefined : steps.references.get(usd);
    if (usd === undefined || reference === undefined) return;
    change({ confirmedWith: latest.current.summary });
    const sent = await run(usd, reference);
    if (!sent.done || !shown()) return;
    const next = afterResult(current.current, sent.value);
    change(next.steps);
    if (next.reread) void reread();
  }, [current, change, run, shown, reread]);
  const confirm = useCallback(() => void onConfirm(), [onConfirm]);
  const retry = useCallback(() => void reread(), [reread]);

  const { underReview, lastResult } = state;
  if (summary.sessionEnded || lastResult?.outcome === "sessionEnded") {
    return (
      <NuvPage aurora={NuvAurora.soft} body={<SessionEndedNotice onSignIn={onSessionExpired} />} testId="claim-ended" />
    );
  }

  const shownSummary = summary.value;
  const filed = lastResult?.outcome === "filed";
  const busy = submission.busy;
  const payToWallet = shownSummary === undefined ? summary.failed : !shownSummary.claimsViaHost;
  const chosen = defaultWallet(payToWallet, wallets.value);
  const heldUntil =
    chosen?.claimsOpenAt !== undefined && chosen.claimsHeldAt(new Date()) ? chosen.claimsOpenAt : undefined;
  const closedText = !filed && shownSummary !== undefined ? claimsClosedText(texts, locale, shownSummary) : undefined;
  const closed = closedText !== undefined;
  const reviewing = underReview !== undefined && !filed;
  const recentFailed = recent.failed || recent.sessionEnded;

  const blocks: ReactNode[] = [
    summary.failed ? (
      <RetryCardNotice
        key="balance"
        text={texts.claimBalanceFailed}
        onRetry={retry}
        testId="claim-balance-failed"
        retryTestId="claim-balance-retry"
      />
    ) : (
      <BalanceStrip key="balance" summary={shownSummary} maximum={closed ? undefined : maximum} />
    ),
  ];
  if (closedText !== undefined) {
    blocks.push(
      <ClaimsClosed key="closed" reason={closedText} viaHost={shownSummary?.claimsViaHost ?? false} />,
      <RecentClaims key="recent" claims={recent.value} failed={recentFailed} />,
    );
  } else {
    if (filed && underReview !== undefined) blocks.push(<ClaimConfirmed key="confirmed" amount={underReview} />);
    if (lastResult !== undefined && !filed) blocks.push(<RefusalNote key="refusal" result={lastResult} />);
    if (
      shownSummary?.claimsViaHost === true &&
      !shownSummary.hostLinked &&
      !filed &&
      lastResult?.outcome !== "linkHost"
    ) {
      blocks.push(<LinkHostNotice key="link-host" />);
    }
    blocks.push(
      <AmountCard
        key="amount"
        amount={amount}
        maximum={maximum}
        claimable={shownSummary?.claimableUsd}
        limited={shownSummary?.dailyRemainingUsd !== undefined}
        reviewing={reviewing && !busy}
        locked={busy || filed}
        onChanged={onChanged}
        onEdit={onEdit}
        onMax={onMax}
      />,
    );
    if (underReview === undefined) {
      blocks.push(<ReviewButton key="review" amount={amount} locked={busy || filed} onReview={onReview} />);
    } else {
      blocks.push(
        <ReviewCard
          key="review-card"
          amount={underReview}
          // Once filed the figures stay those the member confirmed: the summary read since leaves the claim out.
          summary={filed ? state.confirmedWith : shownSummary}
          spread={spread.value}
          wallets={payToWallet ? wallets.value : undefined}
          chosen={chosen}
          viaHost={shownSummary?.claimsViaHost ?? false}
        />,
      );
    }
    if (chosen !== undefined && heldUntil !== undefined && !filed) {
      blocks.push(<HoldWarning key="hold" wallet={chosen} until={heldUntil} />);
    }
    if (payToWallet && !filed) blocks.push(<ChangeWallet key="change-wallet" onTap={onChangeWallet} />);
    if (underReview === undefined) {
      blocks.push(<RecentClaims key="recent" claims={recent.value} failed={recentFailed} />);
    }
  }

  const bottom =
    reviewing && !closed ? (
      heldUntil !== undefined ? (
        <Locked until={heldUntil} />
      ) : (
        <ConfirmButton busy={busy} onConfirm={confirm} />
      )
    ) : undefined;

  return (
    <NuvPage
      title={texts.claim}
      header={
        <LedgerTitleRow
          title={texts.claim}
          trailing={closed ? undefined : <Steps underReview={underReview !== undefined} filed={filed} />}
        />
      }
      aurora={filed ? NuvAurora.full : NuvAurora.soft}
      bottom={bottom}
      testId={closed ? "claim-closed" : "claim-page"}
    >
      {blocks}
    </NuvPage>
  );
}
