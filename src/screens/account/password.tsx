import "./account.css";
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  type AccountSecurityApi,
  PasswordRejected,
  PasswordRule,
  passwordRuleBroken,
} from "../../core/account/account-security.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { FilledButton, OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { Divider } from "../../toolkit/divider.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { AutofillHints, TextEditingController } from "../../toolkit/text-input.ts";
import { ActionDisc, ActionGlyph, ActionSquare } from "../../widgets/icons/action-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { showNuvSheet } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { OutcomeNotice, SessionEndedCardNotice } from "../shared/card-notices.tsx";
import { useCloseSheet, useKeptRead, useStepState } from "../shared/card-state.ts";
import { tall, useDangerStyle } from "../shared/danger-style.ts";
import { useShown } from "../shared/screen-state.ts";

/** What the account tab asks of the card: read again, settling when the read has. */
export interface AccountPasswordState {
  reload(): Promise<void>;
}

type PwNote = "set" | "changed" | "removed";
/** What the sheet closes with; a dismissed sheet closes with nothing. */
type PwOutcome = PwNote | "sessionEnded";

interface CardState {
  sheetOpen: boolean;
  note: PwNote | undefined;
}

function ruleText(l10n: AppLocalizations, rule: PasswordRule): string {
  switch (rule) {
    case PasswordRule.tooShort:
      return l10n.pwTooShort;
    case PasswordRule.tooLong:
      return l10n.pwTooLong;
    case PasswordRule.other:
      return l10n.pwSaveFailed;
  }
}

function noteText(l10n: AppLocalizations, note: PwNote): string {
  switch (note) {
    case "set":
      return l10n.pwSetOk;
    case "changed":
      return l10n.pwChangedOk;
    case "removed":
      return l10n.pwRemovedOk;
  }
}

/**
 * The password card of the account tab: whether a password is set, and the sheet that sets, changes
 * or removes it. The card re-reads after every change; `ref` lets the tab ask it to re-read.
 */
export function AccountPassword({
  security,
  onSessionExpired,
  ref,
}: {
  security: AccountSecurityApi;
  onSessionExpired: () => void;
  ref?: Ref<AccountPasswordState>;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const sheets = useSheetContext();
  const shown = useShown();
  const passwordSet = useKeptRead(() => security.hasPassword());
  const { state, current, change } = useStepState<CardState>(() => ({ sheetOpen: false, note: undefined }));
  useImperativeHandle(ref, () => ({ reload: passwordSet.reload }));

  const openSheet = async () => {
    const { value, sessionEnded } = passwordSet.latest();
    if (current.current.sheetOpen || sessionEnded) return;
    change({ sheetOpen: true });
    const hasPassword = value ?? false;
    let outcome: PwOutcome | undefined;
    try {
      outcome = await showNuvSheet<PwOutcome>(
        () => <PasswordSheet security={security} hasPassword={hasPassword} />,
        sheets,
        { key: "password-sheet", label: hasPassword ? l10n.pwChangeTitle : l10n.pwSetTitle },
      );
    } finally {
      if (shown()) change({ sheetOpen: false });
    }
    if (!shown() || outcome === undefined) return;
    if (outcome === "sessionEnded") {
      passwordSet.endSession();
      return;
    }
    passwordSet.set(outcome !== "removed");
    change({ note: outcome });
    await passwordSet.reload();
  };

  const { loading, failed, sessionEnded, value: isSet } = passwordSet;
  const { note } = state;
  const control = loading ? (
    <div className="account-card-spinner" data-testid="password-loading">
      <ButtonProgress />
    </div>
  ) : failed ? (
    <OutlinedButton onPressed={() => void passwordSet.reload()} testId="password-retry">
      <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
    </OutlinedButton>
  ) : sessionEnded ? undefined : (
    <OutlinedButton onPressed={() => void openSheet()} testId="password-open">
      {isSet ? l10n.pwSaveChange : l10n.pwSetTitle}
    </OutlinedButton>
  );

  return (
    <NuvCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }} testId="account-password">
      <div className="account-card-column">
        <div className="account-card-header">
          <div className="account-card-heading">
            <ActionDisc glyph={ActionGlyph.lock} />
            <div className="account-card-titles">
              <Text as="div" style={text.rowTitle}>
                {l10n.passwordLabel}
              </Text>
              {!loading && (
                <Text as="div" style={{ ...text.small, color: palette.ink3 }} testId="password-status">
                  {failed ? l10n.pwReadFailed : isSet ? l10n.pwIsSet : l10n.pwNotSet}
                </Text>
              )}
            </div>
          </div>
          {control !== undefined && <div className="account-card-control">{control}</div>}
        </div>
        {sessionEnded ? (
          <SessionEndedCardNotice onSignIn={onSessionExpired} testId="password-session-ended" />
        ) : (
          note !== undefined && <OutcomeNotice positive text={noteText(l10n, note)} testId="password-note" />
        )}
      </div>
    </NuvCard>
  );
}

interface SheetState {
  obscured: boolean;
  busy: boolean;
  confirmingRemoval: boolean;
  error: string | undefined;
}

/** Sets a first password, changes it, or removes it; closes with what happened. */
function PasswordSheet({ security, hasPassword }: { security: AccountSecurityApi; hasPassword: boolean }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const danger = useDangerStyle();
  const shown = useShown();
  const close = useCloseSheet<PwOutcome>();
  const [controller] = useState(() => new TextEditingController());
  const [typed, setTyped] = useState("");
  const { state, current, change } = useStepState<SheetState>(() => ({
    obscured: true,
    busy: false,
    confirmingRemoval: false,
    error: undefined,
  }));

  const clearError = () => {
    if (current.current.error !== undefined) change({ error: undefined });
  };

  // Moving the caret or the selection clears an error as typing does. Typing moves the caret too:
  // where it left the caret counts as known, so only a move of its own is a change.
  const input = useRef<HTMLInputElement>(null);
  const selection = useRef<[number | null, number | null]>([null, null]);
  const noteSelection = () => {
    const element = input.current;
    if (element) selection.current = [element.selectionStart, element.selectionEnd];
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the life of the sheet.
  useEffect(() => {
    const moved = () => {
      const element = input.current;
      if (!element || document.activeElement !== element) return;
      const [start, end] = selection.current;
      if (element.selectionStart === start && element.selectionEnd === end) return;
      noteSelection();
      clearError();
    };
    document.addEventListener("selectionchange", moved);
    return () => document.removeEventListener("selectionchange", moved);
  }, []);

  const save = async () => {
    if (current.current.busy) return;
    const password = controller.text;
    const rule = passwordRuleBroken(password);
    if (rule !== undefined) {
      change({ error: ruleText(l10n, rule) });
      return;
    }
    change({ busy: true, error: undefined });
    try {
      const setAfterwards = await security.setPassword(password);
      if (!shown()) return;
      // The answer must say that a password is now set; anything else did not save it.
      if (setAfterwards) close(hasPassword ? "changed" : "set");
      else change({ busy: false, error: l10n.pwSaveFailed });
    } catch (error) {
      if (!shown()) return;
      if (error === SessionExpired) close("sessionEnded");
      else
        change({
          busy: false,
          error: error instanceof PasswordRejected ? ruleText(l10n, error.rule) : l10n.pwSaveFailed,
        });
    }
  };

  const remove = async () => {
    if (current.current.busy) return;
    change({ busy: true, error: undefined });
    try {
      const setAfterwards = await security.clearPassword();
      if (!shown()) return;
      // Removed only when the answer says that no password is set any more.
      if (!setAfterwards) close("removed");
      else change({ busy: false, error: l10n.pwRemoveFailed });
    } catch (error) {
      if (!shown()) return;
      if (error === SessionExpired) close("sessionEnded");
      else change({ busy: false, error: l10n.pwRemoveFailed });
    }
  };

  const { obscured, busy, confirmingRemoval, error } = state;
  const canSave = !busy && !confirmingRemoval && typed !== "";
  return (
    <div className="account-sheet">
      <ActionDisc glyph={ActionGlyph.lock} />
      <Text as="h2" style={text.sheetTitle}>
        {hasPassword ? l10n.pwChangeTitle : l10n.pwSetTitle}
      </Text>
      <Text as="p" style={{ ...text.small, color: palette.ink3 }}>
        {l10n.pwExplain}
      </Text>
      <div className="account-sheet-field">
        <TextField
          controller={controller}
          hint={hasPassword ? l10n.pwNewPlaceholder : l10n.passwordLabel}
          obscureText={obscured}
          keyboardType="visiblePassword"
          textInputAction="done"
          autocorrect={false}
          autofillHints={[AutofillHints.newPassword]}
          enabled={!busy}
          onChanged={(value) => {
            setTyped(value);
            noteSelection();
            clearError();
          }}
          inputRef={input}
          onSubmitted={() => void save()}
          suffix={
            <span className="account-sheet-suffix">
              <ActionSquare
                glyph={obscured ? ActionGlyph.eye : ActionGlyph.eyeOff}
                label={obscured ? l10n.pwShow : l10n.pwHide}
                size={40}
                onTap={() => change({ obscured: !current.current.obscured })}
                testId="password-visibility"
              />
            </span>
          }
          testId="password-new"
        />
      </div>
      {error !== undefined && (
        <NuvNotice tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={error} testId="password-error" />
      )}
      <div className="account-wide" style={{ minHeight: 52 }}>
        <FilledButton onPressed={canSave ? () => void save() : undefined} testId="password-save">
          {busy && !confirmingRemoval ? (
            <ButtonProgress label={hasPassword ? l10n.pwSaveChange : l10n.pwSaveNew} />
          ) : hasPassword ? (
            l10n.pwSaveChange
          ) : (
            l10n.pwSaveNew
          )}
        </FilledButton>
      </div>
      {hasPassword && (
        <>
          <Divider />
          {confirmingRemoval ? (
            <>
              <Text as="p" style={text.body} testId="password-remove-ask">
                {l10n.pwRemoveAsk}
              </Text>
              <div className="account-wide">
                <OutlinedButton
                  onPressed={busy ? undefined : () => void remove()}
                  style={danger.outlinedTall}
                  testId="password-remove-confirm"
                >
                  {l10n.pwRemoveYes}
                </OutlinedButton>
              </div>
              <div className="account-wide">
                {/* The question takes the place of the button that asked it: the focus moves to keeping. */}
                <OutlinedButton
                  onPressed={busy ? undefined : () => change({ confirmingRemoval: false })}
                  style={tall}
                  autoFocus
                  testId="password-remove-keep"
                >
                  {l10n.pwRemoveNo}
                </OutlinedButton>
              </div>
            </>
          ) : (
            <TextButton
              onPressed={busy ? undefined : () => change({ confirmingRemoval: true })}
              style={danger.text}
              testId="password-remove"
            >
              {l10n.pwRemove}
            </TextButton>
          )}
        </>
      )}
    </div>
  );
}
