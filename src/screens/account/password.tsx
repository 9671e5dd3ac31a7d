/*
 * Shows whether the member has a password and opens a sheet to set, change or remove it. The card
 * owns the read; `openSheet` passes the known answer to `PasswordSheet`, which checks the text,
 * sends the request and shows its own errors. The sheet closes with an outcome only on success or
 * on an expired session. The card turns a success into an immediate status and a note, then reads
 * again to confirm it, while an expired session stops its reads for good.
 */
import "./account.css";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  type AccountSecurityApi,
  PasswordRejected,
  PasswordRule,
  passwordRuleBroken,
} from "../../core/account/account-security.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { FilledButton, OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { Divider } from "../../toolkit/divider.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { AutofillHints, TextEditingController } from "../../toolkit/text-input.ts";
import { ActionDisc, ActionGlyph } from "../../widgets/icons/action-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel, NuvIconSquare } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { showNuvSheet } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { OutcomeNotice, SessionEndedCardNotice } from "../shared/card-notices.tsx";
import { useCloseSheet, useStepState } from "../shared/card-state.ts";
import { tall, useDangerStyle } from "../shared/danger-style.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";
import { useTabNote } from "./notes.tsx";

/**
 * Successes only. Failures are worded inside the sheet, which stays open for them, so the card can
 * draw each of these notes as positive.
 */
type PwNote = "set" | "changed" | "removed";
/** What the sheet closes with; a dismissed sheet closes with nothing. */
type PwOutcome = PwNote | "sessionEnded";

interface CardState {
  /**
   * Set before the sheet is shown and cleared when it has gone; it keeps a second press from
   * opening another.
   */
  sheetOpen: boolean;
  note: PwNote | undefined;
  /** The sheet closed on a 401. */
  sheetEndedSession: boolean;
}

/**
 * Words a rule broken in the sheet's own check as well as a refusal by the service, so both read
 * alike. `other` names no rule the member could act on and gets the general failure text.
 */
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
 * or removes it. The card reads again after every change, and with the page's refresh.
 */
export function AccountPassword({ onSessionExpired }: { onSessionExpired: () => void }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const sheets = useSheetContext();
  const shown = useShown();
  const { securityClient: security } = useClients();
  const { state, current, change } = useStepState<CardState>(() => ({
    sheetOpen: false,
    note: undefined,
    sheetEndedSession: false,
  }));
  // A failed re-read keeps the answer on the card, silently.
  const passwordSet = useRead(() => security.hasPassword(), {
    keep: "answer",
    refresh: true,
    when: !state.sheetEndedSession,
  });
  // The session can end in the card's own read or in a change sent by the sheet; the card treats
  // both the same.
  const sessionEnded = passwordSet.sessionEnded || state.sheetEndedSession;
  // The card's own note stays while its sheet is open: the sheet's outcome replaces it.
  const acting = useTabNote(() => {
    if (current.current.note !== undefined) change({ note: undefined });
  });
  // Lets `openSheet` use the newest answer and session end instead of those captured by the render
  // that created it.
  const latest = useRef({ value: passwordSet.value, sessionEnded });
  latest.current = { value: passwordSet.value, sessionEnded };

  const openSheet = async () => {
    const { value, sessionEnded: ended } = latest.current;
    // Comes before anything is changed, so a refused press leaves the card as it was.
    if (current.current.sheetOpen || ended) return;
    acting();
    change({ sheetOpen: true });
    // An unknown answer counts as no password, and the sheet then offers no removal. The value is
    // fixed for this sheet: a page refresh while it is open changes neither its wording nor its
    // choices.
    const hasPassword = value ?? false;
    let outcome: PwOutcome | undefined;
    try {
      outcome = await showNuvSheet<PwOutcome>(
        () => <PasswordSheet security={security} hasPassword={hasPassword} />,
        sheets,
        { key: "password-sheet", label: hasPassword ? l10n.pwChangeTitle : l10n.pwSetTitle },
      );
    } finally {
      // In `finally`, so a sheet that fails to open does not leave the card refusing further
      // presses; skipped when the card itself has gone.
      if (shown()) change({ sheetOpen: false });
    }
    // Undefined is a dismissed sheet: nothing was changed, so there is no note and no new read.
    if (!shown() || outcome === undefined) return;
    if (outcome === "sessionEnded") {
      // Turns off the read through its `when` option and replaces the open button with the sign-in
      // notice. It is not reset in this component.
      change({ sheetEndedSession: true });
      return;
    }
    // "set" and "changed" give true, "removed" gives false. The status is right at once, and if
    // the read below fails, this value is the one that stays on the card.
    passwordSet.set(outcome !== "removed");
    change({ note: outcome });
    await passwordSet.reload();
  };

  // Undefined until an answer is known, then true or false. The lines below rely on the difference
  // between undefined and false.
  const isSet = passwordSet.value;
  // Nothing known yet: no answer, and no failure to show in its place.
  const loading = isSet === undefined && !passwordSet.failed;
  // A failure counts only while there is no answer. With `isSet` true and a failed re-read, both
  // `loading` and `failed` are false and the card goes on showing that a password is set.
  const failed = isSet === undefined && passwordSet.failed;
  const { note } = state;
  // One control at a time: spinner, retry, nothing after the session has ended, or the open
  // button. The failure case precedes the button because pressing it without an answer would open
  // the sheet for a first password.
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

  // The ended session takes the place of a note, so an earlier success is not shown beside the
  // request to sign in.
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
  /**
   * Swaps the remove button for the question and disables the save button; the field's done action
   * still saves.
   */
  confirmingRemoval: boolean;
  /** The typed password breaks a rule: nothing was sent. */
  ruleError: string | undefined;
  /** The sheet closes with what happened: it stays busy until it has gone. */
  closing: boolean;
  /** What the last change sent tried, to word its failure. */
  tried: SheetChange | undefined;
}

type SheetChange = "save" | "remove";

/** The service answered, but not that the password changed as asked. */
const notChanged = new Error("the password is not as asked");

/** Sets a first password, changes it, or removes it; closes with what happened. */
function PasswordSheet({ security, hasPassword }: { security: AccountSecurityApi; hasPassword: boolean }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const danger = useDangerStyle();
  const shown = useShown();
  const close = useCloseSheet<PwOutcome>();
  // Created once per sheet and empty also when a password exists, since only the new one is asked
  // for.
  const [controller] = useState(() => new TextEditingController());
  // A copy of the field's text for drawing, so that the save button follows each keystroke. What
  // is sent is read from the controller.
  const [typed, setTyped] = useState("");
  const { state, current, change } = useStepState<SheetState>(() => ({
    obscured: true,
    confirmingRemoval: false,
    ruleError: undefined,
    closing: false,
    tried: undefined,
  }));

  // Success and an expired session both leave through here. `closing` is set first, so the
  // controls stay disabled after the request has ended and while the sheet is still going away.
  const finish = (outcome: PwOutcome) => {
    change({ closing: true });
    close(outcome);
  };
  // One save or removal at a time; a 401 closes the sheet with the session's end.
  const act = useAction(
    async (tried: SheetChange, password: string): Promise<PwNote> => {
      // Recorded before the request, because a later failure is worded by what was tried.
      change({ tried });
      if (tried === "remove") {
        // Removed only when the answer says that no password is set any more.
        if (await security.clearPassword()) throw notChanged;
        return "removed";
      }
      // The answer must say that a password is now set; anything else did not save it.
      if (!(await security.setPassword(password))) throw notChanged;
      // `hasPassword` is the answer from when the sheet opened, so a save reads as "changed" or
      // "set" by the state before it.
      return hasPassword ? "changed" : "set";
    },
    { onSessionEnd: () => finish("sessionEnded") },
  );
  const { clearFailure } = act;

  // An error has two sources, the local rule check and the failed request. Both are cleared, or
  // the second would appear as soon as the first was gone.
  const clearError = useCallback(() => {
    if (current.current.ruleError !== undefined) change({ ruleError: undefined });
    clearFailure();
  }, [current, change, clearFailure]);

  // Moving the caret or the selection clears an error as typing does. Typing moves the caret too:
  // where it left the caret counts as known, so only a move of its own is a change.
  const input = useRef<HTMLInputElement>(null);
  // The caret or selection as last known, as start and end; nulls until the first event records
  // one.
  const selection = useRef<[number | null, number | null]>([null, null]);
  const noteSelection = useCallback(() => {
    const element = input.current;
    if (element) selection.current = [element.selectionStart, element.selectionEnd];
  }, []);
  useEffect(() => {
    // Typing "short" leaves the caret at 5 and `noteSelection` stores 5 and 5, so the event that
    // follows finds no difference and returns. The left arrow then gives 4 and 4, which differs
    // and clears the error.
    const moved = () => {
      const element = input.current;
      // The event is heard on the whole document, so selections made elsewhere on the page are
      // ignored.
      if (!element || document.activeElement !== element) return;
      const [start, end] = selection.current;
      if (element.selectionStart === start && element.selectionEnd === end) return;
      // Stored before clearing, so a repeated event for the same position does nothing.
      noteSelection();
      clearError();
    };
    document.addEventListener("selectionchange", moved);
    return () => document.removeEventListener("selectionchange", moved);
  }, [noteSelection, clearError]);

  // Covers the request and the closing that follows it, so no second change can start in between.
  const busy = act.busy || state.closing;

  // A removal leaves `password` at its default, which the action does not read in that case.
  const run = async (tried: SheetChange, password = "") => {
    const outcome = await act.run(tried, password);
    // When the run does not finish, the sheet stays open and the error is taken from `act.failure`
    // below.
    if (outcome.done && shown()) finish(outcome.value);
  };

  const save = () => {
    // The done action calls this without passing through the button, so it needs its own check.
    if (busy) return;
    // Taken exactly as typed: spaces at either end belong to the password and count towards its
    // length.
    const password = controller.text;
    // Undefined means that no rule is broken. Otherwise the sheet shows the rule and returns
    // before a request is made.
    const rule = passwordRuleBroken(password);
    if (rule !== undefined) {
      change({ ruleError: ruleText(l10n, rule) });
      return;
    }
    change({ ruleError: undefined });
    void run("save", password);
  };

  const remove = () => {
    if (busy) return;
    // A rule error left from an earlier save takes precedence over a failed request, so without
    // this line it would hide the outcome of the removal.
    change({ ruleError: undefined });
    void run("remove");
  };

  const failure = act.failure;
  // The rule error wins, being the newest check of the text. A failed removal has one wording
  // whatever the cause; a failed save names the rule when the service refused the password, and
  // otherwise falls back to the general text, also for `notChanged`.
  const error =
    state.ruleError ??
    (failure === undefined
      ? undefined
      : state.tried === "remove"
        ? l10n.pwRemoveFailed
        : failure instanceof PasswordRejected
          ? ruleText(l10n, failure.rule)
          : l10n.pwSaveFailed);
  const { obscured, confirmingRemoval } = state;
  // Stricter than `save` itself, which checks only `busy`: an empty field sent with the done
  // action gets the too-short message, and the open removal question does not stop that path.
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
      {/* In a form, so that a password manager offers to keep the new password. */}
      <form className="account-sheet-field" onSubmit={(event) => event.preventDefault()}>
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
            // Records where typing left the caret before the browser reports the move; without it,
            // each keystroke would later count as a caret move of its own.
            noteSelection();
            clearError();
          }}
          inputRef={input}
          onSubmitted={save}
          suffix={
            <span className="account-sheet-suffix">
              <NuvIconSquare
                action={obscured ? ActionGlyph.eye : ActionGlyph.eyeOff}
                label={obscured ? l10n.pwShow : l10n.pwHide}
                size={40}
                onTap={() => change({ obscured: !current.current.obscured })}
                testId="password-visibility"
              />
            </span>
          }
          testId="password-new"
        />
      </form>
      {error !== undefined && (
        <NuvNotice tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={error} testId="password-error" />
      )}
      <div className="account-wide" style={{ minHeight: 52 }}>
        <FilledButton onPressed={canSave ? save : undefined} testId="password-save">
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
                  onPressed={busy ? undefined : remove}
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
