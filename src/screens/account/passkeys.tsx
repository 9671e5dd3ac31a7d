/*
 * Draws a card that lists the member's passkeys and lets them add, rename or remove one. A rename
 * or removal starts at a row button, asks in a bottom sheet through `withSheet`, and goes on to
 * `runChange` only when the sheet gives an answer; adding goes to `runChange` directly.
 * `runChange` sends the request through the shared `act`, puts the resulting note on the card and
 * reads the list again where that is due. The `ended` ref is shared by these steps and stops them
 * once a change or a read has met an expired session.
 */
import "./account.css";
import { type ReactNode, useRef, useState } from "react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { type PasskeyRecord, passkeyCancelled } from "../../core/session/passkey-service.ts";
import { utcIsoDate } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { PasskeyAlreadyRegistered } from "../../platform/passkeys.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { type TextDirection, useTextDirection } from "../../toolkit/directionality.tsx";
import { useEffectOnceDrawn, useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { characterLimitingFormatter, TextEditingController } from "../../toolkit/text-input.ts";
import { ActionGlyph } from "../../widgets/icons/action-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel, NuvIconSquare, NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvDisc } from "../../widgets/kit/nuv-notices.tsx";
import { NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { showNuvSheet } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { OutcomeNotice, RetryCardNotice, SessionEndedCardNotice } from "../shared/card-notices.tsx";
import { useCloseSheet, useStepState } from "../shared/card-state.ts";
import { tall, useDangerStyle } from "../shared/danger-style.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";
import { useTabNote } from "./notes.tsx";

/**
 * What a finished change leaves on the card. The first three report success; `exists` is a failed
 * add with a wording of its own, told apart from `addFailed`.
 */
type Note = "added" | "removed" | "renamed" | "addFailed" | "removeFailed" | "renameFailed" | "exists";

/**
 * Decides only the look of the notice. A new success note must be added here too, or it is drawn
 * as a failure.
 */
const positiveNotes: ReadonlySet<Note> = new Set(["added", "removed", "renamed"]);

/**
 * There is no default branch on purpose of type checking: with strict null checks, a new `Note`
 * without a case fails to compile because the function could then return undefined.
 */
function noteText(l10n: AppLocalizations, note: Note): string {
  switch (note) {
    case "added":
      return l10n.passkeyAdded;
    case "removed":
      return l10n.passkeyRemoved;
    case "renamed":
      return l10n.passkeyRenamed;
    case "addFailed":
      return l10n.passkeyAddFailed;
    case "removeFailed":
      return l10n.passkeyRemoveFailed;
    case "renameFailed":
      return l10n.passkeyRenameFailed;
    case "exists":
      return l10n.passkeyExists;
  }
}

/** A passkey's name: the default name when it has none of its own, else its label trimmed. */
export function passkeyName(l10n: AppLocalizations, record: PasskeyRecord): string {
  return record.isUnnamed ? l10n.passkeyDefaultName : record.label.trim();
}

/** The UTC date of an instant as year, month and day joined by hyphens; isolated in a right-to-left layout. */
function dayText(direction: TextDirection, instant: Date): string {
  // The date mixes digit groups and hyphens, which bidirectional text layout may reorder beside
  // right-to-left words; isolating it keeps year, month and day in their order.
  return ltrIsolatedIn(direction, utcIsoDate(instant));
}

/** A row's date line: when it was added (when known), then when it was last used, or that it never was. */
export function passkeyDates(direction: TextDirection, l10n: AppLocalizations, record: PasskeyRecord): string {
  // A record created on 5 March 2024 and never used gives two parts, the added text with
  // 2024-03-05 and the never-used text, joined by a middle dot. Without `createdAt` there is one
  // part and so no dot. The list is never empty, because the last-used part is pushed in either
  // case.
  const parts: string[] = [];
  if (record.createdAt !== undefined) parts.push(l10n.passkeyAddedOn(dayText(direction, record.createdAt)));
  parts.push(
    record.lastUsedAt === undefined
      ? l10n.passkeyNeverUsed
      : l10n.passkeyLastUsed(dayText(direction, record.lastUsedAt)),
  );
  return parts.join(" \u00b7 ");
}

interface CardState {
  /**
   * True from just before a sheet is opened until it has answered or failed; `withSheet` refuses a
   * second sheet meanwhile.
   */
  sheetOpen: boolean;
  /**
   * Undefined draws no notice: before the first change, while one is running, and after a
   * cancelled add.
   */
  note: Note | undefined;
}

/**
 * The passkeys card of the account tab: the member's passkeys with their dates, adding one on this
 * device, renaming and removing. Every change is followed by a fresh list, and so is the page's
 * refresh.
 */
export function AccountPasskeys({ onSessionExpired }: { onSessionExpired: () => void }) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const sheets = useSheetContext();
  const shown = useShown();
  const { passkeys } = useClients();
  // `state` is what this render draws. Callbacks read `current.current` instead, since they may
  // run after the render that created them is out of date.
  const { state, current, change } = useStepState<CardState>(() => ({ sheetOpen: false, note: undefined }));
  const acting = useTabNote(() => {
    if (current.current.note !== undefined) change({ note: undefined });
  });
  // One add, rename or remove at a time; each answers the note it leaves, a 401 ends the card.
  const act = useAction(
    async (call: () => Promise<unknown>, done: Note, failed: (error: unknown) => Note | undefined) => {
      // Both calls come before the request, so the note of an earlier change is gone while the new
      // one is under way.
      acting();
      change({ note: undefined });
      try {
        await call();
        return done;
      } catch (error) {
        // The expired session is one shared value, compared by identity. It has to be thrown on:
        // turned into a note here, it would look like an ordinary failure, and `act.sessionEnded`
        // could not end the card.
        if (error === SessionExpired) throw error;
        // Other errors become a normal return value, so `runChange` receives a failure as a
        // finished run and tells it from success by comparing the value with `done`.
        return failed(error);
      }
    },
  );
  // Once a change has been answered with a 401, `when` turns false and the list is no longer read.
  // `act` must therefore be set up before this line.
  const list = useRead(() => passkeys.list(), { refresh: true, when: !act.sessionEnded });
  // Asked once, with the card; any failure counts as no support.
  const support = useRead(() => passkeys.isSupported());
  // A change answered 401, or a read did: final for the card.
  const ended = useRef(false);
  // Written on every render, so that a callback still waiting on a sheet sees an end that came
  // later. If a list refresh meets a 401 while the rename sheet is open, the name given afterwards
  // is not sent.
  ended.current = act.sessionEnded || list.sessionEnded;

  /**
   * Runs a change and notes how it went; then reads the list again, after a failure too when
   * `rereadAfterFailure`. Nothing more after a 401, or when another change is under way.
   */
  const runChange = async (
    call: () => Promise<unknown>,
    done: Note,
    failed: (error: unknown) => Note | undefined,
    rereadAfterFailure: boolean,
  ) => {
    // Checked again here although `withSheet` checks it too: the session may have ended while the
    // sheet was open, and adding does not pass through a sheet.
    if (ended.current) return;
    const outcome = await act.run(call, done, failed);
    // After the wait the card may no longer be on screen; then neither its state nor its list is
    // touched.
    if (!outcome.done || !shown()) return;
    // The value may be undefined, as after a cancelled add, which leaves the card without a note.
    change({ note: outcome.value });
    // A failed add gives `addFailed`, which differs from `added`, and passes false, so nothing is
    // read. A failed removal passes true and reads anyway, so the rows show what the service now
    // holds.
    if (rereadAfterFailure || outcome.value === done) await list.reload();
  };

  // Errors are sorted in order: a cancelled prompt leaves no note, a passkey that is already
  // registered gets `exists`, and the rest become `addFailed`. None of them rereads the list.
  const add = () =>
    runChange(
      () => passkeys.add(),
      "added",
      (error) =>
        passkeyCancelled(error) ? undefined : error instanceof PasskeyAlreadyRegistered ? "exists" : "addFailed",
      false,
    );

  /** Opens a sheet for one passkey; goes on with its answer only while the card still may. */
  const withSheet = async <T,>(open: () => Promise<T | undefined>): Promise<T | undefined> => {
    // Refuses while a change runs, a sheet is open or the session is over. Callers cannot tell
    // this refusal from a dismissed sheet, and both mean that nothing is to be done.
    if (act.busy || current.current.sheetOpen || ended.current) return undefined;
    change({ sheetOpen: true });
    let answer: T | undefined;
    try {
      answer = await open();
    } finally {
      // In `finally`, so the flag is cleared even when opening throws. Left true, it would block
      // each later rename and removal on this card.
      if (shown()) change({ sheetOpen: false });
    }
    // An answer that arrives after the card has gone is dropped and reads as a dismissal.
    return shown() ? answer : undefined;
  };

  const remove = async (record: PasskeyRecord) => {
    const confirmed = await withSheet(() =>
      showNuvSheet<boolean>(() => <ConfirmRemove record={record} />, sheets, {
        key: "passkey-remove-sheet",
        label: l10n.passkeyRemoveTitle,
      }),
    );
    // False from the keep button and undefined from a dismissed sheet both stop here; only an
    // explicit true removes.
    if (confirmed !== true) return;
    await runChange(
      () => passkeys.remove(record.handle),
      "removed",
      () => "removeFailed",
      true,
    );
  };

  const rename = async (record: PasskeyRecord) => {
    const name = await withSheet(() =>
      showNuvSheet<string>(() => <RenameSheet record={record} />, sheets, {
        key: "passkey-rename-sheet",
        label: l10n.passkeyRenameTitle,
      }),
    );
    // An empty name needs no check here, because `RenameSheet` closes with a trimmed, non-empty
    // name or with undefined.
    if (name === undefined) return;
    await runChange(
      () => passkeys.rename(record.handle, name),
      "renamed",
      () => "renameFailed",
      true,
    );
  };

  // Three states: undefined until the check answers, when neither the add button nor the
  // unsupported text is drawn; true draws the button; false, also the result of a failed check,
  // draws the text.
  const supported = support.failed ? false : support.value;
  const busy = act.busy;
  const { note } = state;
  const sessionEnded = ended.current;
  const { loading, failed } = list;
  const records = list.value;
  let body: ReactNode;
  // The order of the branches matters. The ended session comes first so that neither a spinner nor
  // a retry is offered after it; the undefined check beside `failed` also lets the branches below
  // use `records` as a list.
  if (sessionEnded)
    body = (
      <SessionEndedCardNotice
        onSignIn={onSessionExpired}
        testId="passkeys-session-ended"
        buttonTestId="passkeys-sign-in"
      />
    );
  else if (loading)
    body = (
      <div style={{ height: 56, display: "grid" }}>
        <NuvSpinner testId="passkeys-loading" />
      </div>
    );
  else if (failed || records === undefined)
    body = (
      <RetryCardNotice
        text={l10n.passkeysReadFailed}
        onRetry={() => void list.reload()}
        testId="passkeys-failed"
        retryTestId="passkeys-retry"
      />
    );
  else if (records.length === 0)
    body = (
      <Text as="div" style={text.small} testId="passkeys-none">
        {l10n.passkeysNone}
      </Text>
    );
  else
    body = (
      <NuvRowGroup
        rows={records.map((record) => (
          <PasskeyRow
            key={record.handle}
            record={record}
            actions={{
              onRename: busy ? undefined : () => void rename(record),
              onRemove: busy ? undefined : () => void remove(record),
            }}
          />
        ))}
      />
    );

  // `busy` covers every kind of change, so the add button shows progress during a rename or a
  // removal too, and the row actions lose their handlers at the same time.
  return (
    <NuvCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }} testId="account-passkeys">
      <div className="account-card-column">
        <Text as="h2" style={text.label}>
          {l10n.passkeysTitle}
        </Text>
        {body}
        {note !== undefined && (
          <OutcomeNotice positive={positiveNotes.has(note)} text={noteText(l10n, note)} testId="passkeys-note" />
        )}
        {!sessionEnded && supported === true && (
          <div className="account-wide">
            <OutlinedButton onPressed={busy ? undefined : () => void add()} style={tall} testId="passkey-add">
              {busy ? (
                <ButtonProgress label={l10n.passkeyAdd} />
              ) : (
                <NuvButtonLabel glyph={NuvGlyph.key} text={l10n.passkeyAdd} />
              )}
            </OutlinedButton>
          </div>
        )}
        {!sessionEnded && supported === false && (
          <Text as="div" style={text.small} testId="passkeys-unsupported">
            {l10n.passkeyUnsupported}
          </Text>
        )}
      </div>
    </NuvCard>
  );
}

/** One passkey: a key disc, its name over its dates, and its actions when given. */
function PasskeyRow({
  record,
  actions,
}: {
  record: PasskeyRecord;
  /**
   * Leaving out `actions` draws a plain row, as the removal question does. Given with undefined
   * handlers, the buttons stay in place but do nothing, so the rows do not shift while a change
   * runs.
   */
  actions?: { onRename: (() => void) | undefined; onRemove: (() => void) | undefined };
}) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const direction = useTextDirection();
  // The row's test id depends on `actions`, so the copy inside the removal sheet does not repeat
  // the id of the row still in the list behind it.
  return (
    <div className="account-passkey-row" data-testid={actions ? `passkey-${record.handle}` : undefined}>
      <NuvDisc glyph={NuvGlyph.key} tone={NuvTone.neutral} size={36} />
      <div className="account-passkey-text">
        <Text as="div" style={text.rowTitle} maxLines={1}>
          {passkeyName(l10n, record)}
        </Text>
        <Text as="div" style={text.small}>
          {passkeyDates(direction, l10n, record)}
        </Text>
      </div>
      {actions && (
        <div className="account-passkey-actions">
          <NuvIconSquare
            action={ActionGlyph.pencil}
            label={l10n.passkeyRename}
            onTap={actions.onRename}
            testId={`passkey-rename-${record.handle}`}
          />
          <NuvIconSquare
            glyph={NuvGlyph.trash}
            label={l10n.passkeyRemove}
            onTap={actions.onRemove}
            testId={`passkey-remove-${record.handle}`}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Shared by both sheets so that their stacked buttons get the same minimum height.
 */
const tallSheetButton = { minimumSize: { width: 64, height: 52 } };

/** Asks before a passkey is removed: true to remove, false or nothing to keep it. */
function ConfirmRemove({ record }: { record: PasskeyRecord }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const danger = useDangerStyle();
  const close = useCloseSheet<boolean>();
  // `tallSheetButton` is spread after the danger style, so its minimum size wins over one set
  // there.
  return (
    <div className="account-sheet">
      <NuvDisc glyph={NuvGlyph.trash} tone={NuvTone.neg} size={40} />
      <Text as="h2" style={text.sheetTitle}>
        {l10n.passkeyRemoveTitle}
      </Text>
      <Text as="p" style={text.body}>
        {l10n.passkeyRemoveBody}
      </Text>
      <div
        className="account-framed"
        style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
      >
        <PasskeyRow record={record} />
      </div>
      <div className="account-sheet-actions">
        <OutlinedButton
          onPressed={() => close(true)}
          style={{ ...danger.outlined, ...tallSheetButton }}
          testId="passkey-remove-confirm"
        >
          {l10n.passkeyRemove}
        </OutlinedButton>
        <OutlinedButton onPressed={() => close(false)} style={tallSheetButton} testId="passkey-remove-cancel">
          {l10n.passkeyRemoveCancel}
        </OutlinedButton>
      </div>
    </div>
  );
}

/**
 * Built once for the module, so each render hands the field the same filter list.
 */
const nameLimit = [characterLimitingFormatter(64)];

/** Asks for a passkey's new name: answers it trimmed, or nothing. */
function RenameSheet({ record }: { record: PasskeyRecord }) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const close = useCloseSheet<string | undefined>();
  // Created once per sheet, so typing survives renders. An unnamed passkey starts with an empty
  // field rather than the default name, which keeps that localized text from being saved as if the
  // member had chosen it.
  const [controller] = useState(() => new TextEditingController(record.isUnnamed ? "" : record.label.trim()));
  // Mirrors the controller's text so that a keystroke renders again. It starts with the same text,
  // so the save button is enabled at once for a passkey that has a name.
  const [typed, setTyped] = useState(controller.text);
  const field = useRef<HTMLInputElement>(null);
  // Into the field once the sheet is drawn: the sheet takes focus itself as it opens.
  useEffectOnceDrawn(useFrameClock(), () => {
    // `preventScroll` keeps the browser from scrolling the field into view as it takes the focus.
    field.current?.focus({ preventScroll: true });
    return undefined;
  }, []);
  // Reached from the button and from the keyboard's done action. The button is disabled for blank
  // text but the keyboard is not, so the check is made here as well: "  Laptop " closes with
  // "Laptop", while three spaces leave the sheet open.
  const save = () => {
    const name = controller.text.trim();
    if (name !== "") close(name);
  };
  // Cancel closes with undefined, the same answer `rename` gets from a dismissed sheet, so no
  // request follows.
  return (
    <div className="account-sheet">
      <NuvDisc glyph={NuvGlyph.key} tone={NuvTone.neutral} size={40} />
      <Text as="h2" style={text.sheetTitle}>
        {l10n.passkeyRenameTitle}
      </Text>
      <div className="account-sheet-field">
        <TextField
          inputRef={field}
          controller={controller}
          hint={l10n.passkeyRenameHint}
          inputFilters={nameLimit}
          textInputAction="done"
          onChanged={setTyped}
          onSubmitted={save}
          testId="passkey-rename-input"
        />
      </div>
      <div className="account-sheet-actions">
        <FilledButton
          onPressed={typed.trim() === "" ? undefined : save}
          style={tallSheetButton}
          testId="passkey-rename-save"
        >
          {l10n.passkeyRenameSave}
        </FilledButton>
        <OutlinedButton onPressed={() => close(undefined)} style={tallSheetButton} testId="passkey-rename-cancel">
          {l10n.passkeyRemoveCancel}
        </OutlinedButton>
      </div>
    </div>
  );
}
