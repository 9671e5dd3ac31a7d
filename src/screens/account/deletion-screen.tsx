import "./account.css";
import { type ReactNode, useEffect } from "react";
import { type AccountDeletionApi, DeletionBlocked, type DeletionState } from "../../core/account/account-deletion.ts";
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

interface PageState {
  deletionState: DeletionState | undefined;
  loading: boolean;
  failed: boolean;
  sessionEnded: boolean;
  confirming: boolean;
  busy: boolean;
  error: string | undefined;
  notice: string | undefined;
}

/**
 * Where a member asks for the account to be deleted after its grace period, or withdraws that
 * request: what goes and what stays is explained before anything is sent, and each outcome is
 * reported at the top of the page.
 */
export function AccountDeletionScreen({
  deletion,
  onSessionExpired,
}: {
  deletion: AccountDeletionApi;
  onSessionExpired: () => void;
}) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const text = useNuvText();
  const danger = useDangerStyle();
  const { backButtonLabel } = useToolkitLocalizations();
  const shown = useShown();
  const { state, change } = useStepState<PageState>(() => ({
    deletionState: undefined,
    loading: true,
    failed: false,
    sessionEnded: false,
    confirming: false,
    busy: false,
    error: undefined,
    notice: undefined,
  }));

  const read = async () => {
    try {
      const answered = await deletion.state();
      if (shown()) change({ deletionState: answered });
    } catch (error) {
      if (!shown()) return;
      if (error === SessionExpired) change({ sessionEnded: true });
      else change({ deletionState: undefined, failed: true });
    }
  };

  const load = async () => {
    change({ loading: true, failed: false });
    await read();
    if (shown()) change({ loading: false });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first read starts once, with the page.
  useEffect(() => {
    void load();
  }, []);

  /** Runs a change; it went through only when the state it answers holds a request exactly when it should. */
  const run = async (call: () => Promise<DeletionState>, pendingAfter: boolean, success: string) => {
    change({ busy: true, error: undefined, notice: undefined });
    try {
      const answered = await call();
      if (!shown()) return;
      if ((answered.request !== undefined) === pendingAfter) change({ deletionState: answered, notice: success });
      else {
        change({ error: l10n.delFailed });
        await read();
      }
    } catch (error) {
      if (!shown()) return;
      if (error === SessionExpired) change({ sessionEnded: true });
      else {
        change({ error: error === DeletionBlocked ? l10n.delBlocked : l10n.delFailed });
        await read();
      }
    } finally {
      if (shown()) change({ confirming: false, busy: false });
    }
  };

  const request = () => void run(() => deletion.request(appLanguageTag(appLocale)), true, l10n.delRequestedOk);
  const cancel = () => void run(() => deletion.cancel(), false, l10n.delCancelledOk);

  const { deletionState, loading, failed, sessionEnded, confirming, busy, error, notice } = state;
  const paragraph = (body: string, testId: string) => (
    <Text as="p" style={text.body} testId={testId}>
      {body}
    </Text>
  );

  let block: ReactNode;
  if (sessionEnded) block = <SessionEndedCardNotice onSignIn={onSessionExpired} testId="deletion-session" />;
  else if (loading)
    block = (
      <div style={{ height: 40, display: "grid" }}>
        <NuvSpinner testId="deletion-loading" />
      </div>
    );
  else if (deletionState === undefined)
    block = (
      <RetryCardNotice
        text={failed ? l10n.delReadFailed : l10n.delFailed}
        onRetry={() => void load()}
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
