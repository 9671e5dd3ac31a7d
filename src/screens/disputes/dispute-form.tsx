/*
 * Lets the member pick a kind, type a reference and a reason, and raise a dispute. The kind shown
 * is worked out on each render from the page's list and the member's last tap, while the texts
 * live in two controllers. Submit checks the input, sends it, records an error or a success, and
 * then has the page read its list again where that list is out of date. The new list comes back as
 * a prop and decides which tiles can be picked, or whether the form is shown at all.
 */
import "./disputes.css";
import { type ReactNode, useId, useState } from "react";
import {
  DISPUTE_KINDS,
  type DisputeKind,
  disputeInput,
  type MemberDispute,
  type RaiseDisputeError,
  REASON_MAX_UNITS,
  SUBJECT_REF_MAX_UNITS,
} from "../../core/member/disputes.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton } from "../../toolkit/button.tsx";
import { gradientCss } from "../../toolkit/decoration.ts";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { TextEditingController, unitLimitingFormatter } from "../../toolkit/text-input.ts";
import { useTheme } from "../../toolkit/theme.tsx";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { ink } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useStepState } from "../shared/card-state.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { chosen, disputeKindLabel, errorText, openKindsOf } from "./rules.ts";

/**
 * The typed texts are not kept here but in the controllers. Submit clears error and done together
 * before it sets one of them, so the two notices do not show at once.
 */
interface FormState {
  /** The kind the member last tapped; none until then. */
  readonly stored: DisputeKind | undefined;
  /**
   * Set by the check before sending or by the service's answer. It stays until the next submit;
   * typing does not clear it.
   */
  readonly error: RaiseDisputeError | undefined;
  /** This form raised a dispute. */
  readonly done: boolean;
}

/**
 * Built once outside the component, so each render hands the field the same list. The limits count
 * UTF-16 units without splitting a pair: for the reason, a letter and 1,000 emoji are 2,001 units,
 * and 1,999 are kept.
 */
const referenceLimit = [unitLimitingFormatter(SUBJECT_REF_MAX_UNITS)];
const reasonLimit = [unitLimitingFormatter(REASON_MAX_UNITS)];
const submitSize = { minimumSize: { width: 64, height: 52 } };
/** A busy button keeps its look and does nothing. */
const waiting = () => {};

/**
 * Raises a dispute about earnings or a claim, one open dispute of each kind: a kind with an open one
 * cannot be picked, and with both taken the form gives way to a short explanation. While the page has
 * no list every kind can be picked, and the service's refusal and the read after it bring the form in
 * line. `readAgain` is the page's read, run after a dispute is raised or refused as already open.
 */
export function DisputeForm({
  disputes,
  readAgain,
}: {
  /**
   * Undefined means there is no list, which is not the same as an empty one: the form then learns
   * of a taken kind through the service's refusal.
   */
  disputes: readonly MemberDispute[] | undefined;
  readAgain: () => Promise<void>;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const shown = useShown();
  const { memberClient } = useClients();
  // Created through the state initialiser, so the same two controllers last as long as the form.
  // The typed texts thus survive renders, a failed send and a new list.
  const [reference] = useState(() => new TextEditingController());
  const [reason] = useState(() => new TextEditingController());
  const { state, current, change } = useStepState<FormState>(() => ({
    stored: undefined,
    error: undefined,
    done: false,
  }));
  // Reason and reference are both plain strings, so the compiler would not notice them swapped;
  // the call in submit must keep this order.
  const raise = useAction((kind: DisputeKind, said: string, ref: string) => memberClient.raiseDispute(kind, said, ref));
  const open = openKindsOf(disputes);
  // Derived, not stored, so a list that takes the member's kind moves the selection without losing
  // the choice. With claim stored and a claim dispute open, earnings is selected; once the claim
  // is closed, claim is selected again.
  const kind = chosen(open, state.stored);
  const sending = raise.busy;

  const submit = async () => {
    // The choice is read through current when submit runs, and then held in taken, so the check
    // and the call use the same kind.
    const taken = chosen(open, current.current.stored);
    // Taking the focus off the field closes an on-screen keyboard, which could otherwise cover the
    // notice. The instanceof check also covers a document without an active element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Cleared before anything else, so the last attempt's notice does not stand beside the new
    // one's progress.
    change({ error: undefined, done: false });
    if (taken === undefined) {
      change({ error: "kind" });
      return;
    }
    // Used here for its error alone: a reason of nothing but spaces or line breaks stops at this
    // point without a call. The texts are sent as typed, so "  ern-42 " keeps its spaces.
    const input = disputeInput(taken, reason.text, reference.text);
    if ("error" in input) {
      change({ error: input.error });
      return;
    }
    const outcome = await raise.run(taken, reason.text, reference.text);
    // Without a finished outcome, or once the screen is no longer shown, nothing more happens: no
    // notice, no cleared fields and no further read.
    if (!outcome.done || !shown()) return;
    const { error } = outcome.value;
    // Only a success empties the fields. After a refusal the texts stay, so the member need not
    // type them again.
    if (error === undefined) {
      reference.clear();
      reason.clear();
      change({ done: true });
    } else {
      change({ error });
    }
    // Both outcomes mean the service has an open dispute that the list may lack. The other errors
    // leave the list as it was, so they read nothing. The notice is set before this read and so
    // does not wait for it.
    if (error === undefined || error === "alreadyOpen") await readAgain();
  };

  // Kept apart from the form's markup because both returns below use it: raising the second kind
  // replaces the form, and its confirmation must still appear.
  const done = state.done && (
    <NuvNotice
      tone={NuvTone.pos}
      glyph={NuvGlyph.checkCircle}
      title={texts.dspStOpen}
      body={texts.dspDone}
      testId="dispute-done"
    />
  );

  // Reached when both kinds have an open dispute. It comes after the hooks, so their order stays
  // the same when the form gives way or returns.
  if (kind === undefined) {
    return (
      <div className="dispute-form">
        {done}
        <Text as="p" style={{ ...text.body, color: palette.ink2 }} testId="dispute-all-open">
          {texts.dspFormAllOpen}
        </Text>
      </div>
    );
  }

  // While sending, the tiles lose their handler and the fields are disabled, so what is on screen
  // remains what was sent. The button swaps its handler for one that does nothing, which stops a
  // second send without the disabled look. An already open dispute is shown as a warning, other
  // errors in the negative tone.
  return (
    <div className="dispute-form" data-testid="dispute-form">
      <KindOptions open={open} chosen={kind} onChoose={sending ? undefined : (choice) => change({ stored: choice })} />
      <FormField label={texts.dspFormRef} hint={texts.dspFormRefHint}>
        {(labelledBy) => (
          <TextField
            controller={reference}
            inputFilters={referenceLimit}
            style={text.mono(14, { color: palette.ink })}
            textDirection="ltr"
            autocorrect={false}
            enabled={!sending}
            ariaLabelledBy={labelledBy}
            testId="dispute-ref"
          />
        )}
      </FormField>
      <FormField label={texts.dspFormReason} hint={texts.dspFormReasonHint}>
        {(labelledBy) => (
          <TextField
            controller={reason}
            inputFilters={reasonLimit}
            keyboardType="multiline"
            minLines={3}
            maxLines={6}
            enabled={!sending}
            ariaLabelledBy={labelledBy}
            testId="dispute-reason"
          />
        )}
      </FormField>
      <FilledButton onPressed={sending ? waiting : () => void submit()} style={submitSize} testId="dispute-submit">
        {sending ? (
          <span className="dispute-sending">
            <ButtonProgress />
            <span>{texts.dspFormSending}</span>
          </span>
        ) : (
          texts.dspFormSubmit
        )}
      </FilledButton>
      {state.error !== undefined && (
        <NuvNotice
          tone={state.error === "alreadyOpen" ? NuvTone.warn : NuvTone.neg}
          glyph={NuvGlyph.alertCircle}
          body={errorText(texts, state.error)}
          testId={`dispute-error-${state.error}`}
        />
      )}
      {done}
    </div>
  );
}

/** A field's label above it and its hint below it; the label names the field. */
function FormField({
  label,
  hint,
  children,
}: {
  label: string;
  hint: string;
  /**
   * A function, so that each field can receive the generated id and point to its label through
   * aria-labelledby.
   */
  children: (labelledBy: string) => ReactNode;
}) {
  const text = useNuvText();
  const id = useId();
  return (
    <div className="dispute-field">
      <span id={id}>
        <Text style={text.label}>{label}</Text>
      </span>
      {children(id)}
      <Text as="div" style={{ ...text.small, fontSize: 12, height: 1.35 }}>
        {hint}
      </Text>
    </div>
  );
}

/** What the dispute is about: one tile a kind, side by side; a kind with an open dispute says so and cannot be picked. */
function KindOptions({
  open,
  chosen: choice,
  onChoose,
}: {
  open: ReadonlySet<DisputeKind>;
  chosen: DisputeKind;
  /** None while sending. */
  onChoose: ((kind: DisputeKind) => void) | undefined;
}) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  const id = useId();
  return (
    <div className="dispute-field">
      <span id={id}>
        <Text style={text.label}>{texts.dspFormKind}</Text>
      </span>
      <div className="dispute-kinds" role="radiogroup" aria-labelledby={id}>
        {DISPUTE_KINDS.map((kind) => {
          // A taken kind gets the note and loses its handler together, so the tile cannot be
          // blocked without saying why. While sending, the handlers go but no note appears.
          const taken = open.has(kind);
          return (
            <KindOption
              key={kind}
              label={disputeKindLabel(texts, kind)}
              note={taken ? texts.dspFormKindOpen : undefined}
              selected={kind === choice}
              onTap={taken || onChoose === undefined ? undefined : () => onChoose(kind)}
              testId={`dispute-kind-${kind}`}
            />
          );
        })}
      </div>
    </div>
  );
}

/** One kind's tile: gold-washed when selected; with a note, its label faint and the note in amber. */
function KindOption({
  label,
  note,
  selected,
  onTap,
  testId,
}: {
  label: string;
  note: string | undefined;
  selected: boolean;
  /**
   * Undefined disables the tile; there is no separate flag to keep in step with it.
   */
  onTap: (() => void) | undefined;
  testId: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const theme = useTheme();
  // The interaction states end up as an ink layer in the box shadow, which leaves the background
  // free for the selection's wash.
  const { states, handlers } = useInteraction(onTap === undefined, selected);
  // The gradient has the same colour at both ends, so it is a flat wash. As a background image it
  // lies over the surface colour, which a second background colour could not do.
  const tile = selected
    ? {
        backgroundColor: palette.surface.css,
        backgroundImage: gradientCss({
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
          colors: [palette.goldWash, palette.goldWash],
        }),
        borderColor: palette.gold.withAlpha(0.6).css,
      }
    : { backgroundColor: palette.fill.css, borderColor: palette.line2.css };
  // The note is tested first, so a tile that carries one stays faint even if it were selected.
  const labelInk = note !== undefined ? palette.ink4 : selected ? palette.ink : palette.ink2;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native radio button cannot be a whole tile.
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={onTap === undefined}
      className="dispute-kind nuv-focusable"
      style={{ ...tile, boxShadow: ink(inkColor(theme, states)) }}
      data-testid={testId}
      onClick={onTap}
      {...handlers}
    >
      <Text style={{ ...text.t1, fontSize: 14.5, fontWeight: 600, height: 1.25, color: labelInk }}>{label}</Text>
      {note !== undefined && (
        <Text style={{ ...text.small, fontSize: 12, height: 1.3, color: palette.amber }}>{note}</Text>
      )}
    </button>
  );
}
