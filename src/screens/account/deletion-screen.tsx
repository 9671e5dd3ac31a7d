/*
 * Reads the member's deletion state and renders one block from it, while requests and
 * cancellations run through one shared action. That action clears the last outcome, makes the call
 * and compares the answer with what was asked; a match becomes the read's new value, and anything
 * else is reported and followed by a fresh read. Whether the confirmation is open is kept locally
 * and matters only while no request is pending. A session that ended in either the read or the
 * action replaces the block with a sign-in notice.
 */
import "./account.css";
import type { ReactNode } from "react";
import { DeletionBlocked, type DeletionState } from "../../core/account/account-deletion.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { appLanguageTag } from "../../core/settings/app-locale.ts";
import { utcIsoDate } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvButtonLabel, NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { RetryCardNotice, SessionEndedCardNotice } from "../shared/card-notices.tsx";
import { useStepState } from "../shared/card-state.ts";
import { useDangerStyle } from "../shared/danger-style.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";

/**
 * A change clears `error` and `notice` together before its call and then sets at most one of them,
 * so the page never reports success and failure at once.
 */
interface PageState {
  confirming: boolean;
  error: string | undefined;
  notice: string | undefined;
}

/** The service answered a change with a state it did not ask for. */
const notChanged = new Error("the deletion state is not as asked");

/**
 * Where a member asks for the account to be deleted after its grace period, or withdraws that
 * request: what goes and what stays is explained before anything is sent, and each outcome is
 * reported at the top of the page.
 */
export function AccountDeletionScreen({ onSessionExpired }: { onSessionExpired: () => void }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const text = useNuvText();
  const danger = useDangerStyle();
  const { backButtonLabel } = useToolkitLocalizations();
  const shown = useShown();
  const { deletionClient: deletion } = useClients();
  const { state, change } = useStepState<PageState>(() => ({
    confirming: false,
    error: undefined,
    notice: undefined,
  }));
  // One change at a time, busy until the state it leaves is known; a 401 ends the page.
  const act = useAction(async (call: () => Promise<DeletionState>, pendingAfter: boolean, success: string) => {
    // Clearing first keeps the outcome of an earlier change from standing beside the spinner of
    // this one.
    change({ error: undefined, notice: undefined });
    try {
      const answered = await call();
      // It went through only when the state it answers holds a request exactly when it should.
      if ((answered.request !== undefined) !== pendingAfter) throw notChanged;
      // The page may have been left during the call, so this is asked again after the wait and
      // before any state is touched.
      if (shown()) {
        // The answer is already the new state, which saves another read. `read` is declared
        // further down because it needs `act.sessionEnded`; that works since this callback runs
        // only after the render has assigned it.
        read.set(answered);
        change({ notice: success });
      }
    } catch (error) {
      // An expired session is left to the action, whose `sessionEnded` then switches the page
      // over. A failure that arrives after the page was left is passed on as well, with nothing
      // shown or read.
      if (error === SessionExpired || !shown()) throw error;
      // DeletionBlocked is compared by identity. Everything else, including `notChanged`, gets the
      // general failure text.
      change({ error: error === DeletionBlocked ? l10n.delBlocked : l10n.delFailed });
      // A failed call does not prove what state the service is in, so the page asks. Awaiting the
      // read keeps the action busy until that is settled; without it the buttons could come back
      // over an old state.
      await read.reload();
    } finally {
      // This runs after the re-read on the failure path and also when the error is thrown on, so
      // each outcome closes the confirmation if the page is still shown.
      if (shown()) change({ confirming: false });
    }
  });
  // Once a change has met a 401 there is nothing left to read, so the condition turns the read
  // off.
  const read = useRead(() => deletion.state(), { when: !act.sessionEnded });

  // The `true` demands a pending request afterwards: an answer without one gives false !== true
  // and counts as failed. Cancelling passes `false`, so there an answer that still holds a request
  // is the failure.
  const request = () => void act.run(() => deletion.request(appLanguageTag(appLocale)), true, l10n.delRequestedOk);
  const cancel = () => void act.run(() => deletion.cancel(), false, l10n.delCancelledOk);

  const deletionState = read.value;
  // Either side can be the first to learn that the session ended, and one is enough.
  const sessionEnded = read.sessionEnded || act.sessionEnded;
  const { confirming, error, notice } = state;
  const busy = act.busy;
  const paragraph = (body: string, testId: string) => (
    <Text as="p" style={text.body} testId={testId}>
      {body}
    </Text>
  );

  // The order of the branches decides what wins. An ended session comes first because the read may
  // still hold an older state, and loading precedes the check for a missing one, which would
  // otherwise offer a retry too early. A pending request comes before `confirming`, so a
  // confirmation left open cannot hide it.
  let block: ReactNode;
  if (sessionEnded) block = <SessionEndedCardNotice onSignIn={onSessionExpired} testId="deletion-session" />;
  else if (read.loading)
    block = (
      <div style={{ height: 40, display: "grid" }}>
        <NuvSpinner testId="deletion-loading" />
      </div>
    );
  else if (deletionState === undefined)
    block = (
      <RetryCardNotice
        text={read.failed ? l10n.delReadFailed : l10n.delFailed}
        onRetry={() => void read.reload()}
        testId="deletion-unreadable"
      />
    );
  else if (deletionState.request !== undefined)
    block = (
      <>
        {paragraph(
          l10n.delPending(utcIsoDate(deletionState.request.requestedAt), utcIsoDate(deletionState.request.eraseAfter)),
          "deletion-pending",
        )}
        <div className="account-deletion-actions">
          <OutlinedButton onPressed={busy ? undefined : cancel} testId="deletion-cancel">
            {l10n.delCancel}
          </OutlinedButton>
        </div>
      </>
    );
  else if (confirming)
    block = (
      <>
        {paragraph(l10n.delGoes, "deletion-goes")}
        {paragraph(l10n.delStays, "deletion-stays")}
        {paragraph(l10n.delMoney, "deletion-money")}
        {paragraph(l10n.delWhen(deletionState.graceDays), "deletion-when")}
        <div className="account-deletion-actions">
          <OutlinedButton onPressed={busy ? undefined : request} style={danger.outlined} testId="deletion-confirm">
            {l10n.delConfirm}
          </OutlinedButton>
          <TextButton onPressed={busy ? undefined : () => change({ confirming: false })} testId="deletion-keep">
            {l10n.delKeep}
          </TextButton>
        </div>
      </>
    );
  else
    block = (
      <>
        {paragraph(l10n.delExplain(deletionState.graceDays), "deletion-explain")}
        <div className="account-deletion-actions">
          <OutlinedButton
            onPressed={busy ? undefined : () => change({ confirming: true, error: undefined, notice: undefined })}
            style={danger.outlined}
            testId="deletion-start"
          >
            <NuvButtonLabel glyph={NuvGlyph.trash} text={l10n.delStart} />
          </OutlinedButton>
        </div>
      </>
    );

  // Error and notice stand outside the block, so they stay visible while it moves from the
  // confirmation to loading and on to the state read again.
  return (
    <NuvPage title={l10n.delLabel} aurora={NuvAurora.soft} backLabel={backButtonLabel}>
      <Text as="h2" style={text.section}>
        {l10n.delHeading}
      </Text>
      {error !== undefined && (
        <NuvNotice tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={error} testId="deletion-error" />
      )}
      {notice !== undefined && (
        <NuvNotice tone={NuvTone.neutral} glyph={NuvGlyph.checkCircle} body={notice} testId="deletion-notice" />
      )}
      <div className="account-section">{block}</div>
      {busy && (
        <div style={{ height: 28, display: "grid" }}>
          <NuvSpinner />
        </div>
      )}
    </NuvPage>
  );
}
