import "./vouchers.css";
import { type ReactNode, useId, useRef, useState } from "react";
import {
  type VoucherEntitlement,
  type VoucherProblem,
  type VoucherRedemption,
  voucherProblemOf,
} from "../../core/purchase/voucher-client.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { insets, symmetricInsets } from "../../toolkit/geometry.ts";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { Text } from "../../toolkit/text.tsx";
import { type FieldDecoration, TextField, type TextFieldProps } from "../../toolkit/text-field.tsx";
import {
  FilteringTextInputFormatter,
  lengthLimitingFormatter,
  TextEditingController,
} from "../../toolkit/text-input.ts";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useStepState } from "../shared/card-state.ts";
import { SessionEndedNotice } from "../shared/read-notices.tsx";
import { useShown } from "../shared/screen-state.ts";
import { useClients, usePortalRoute } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { Gives, Redeemed } from "./gives.tsx";
import { problemTone, voucherProblemText } from "./rules.ts";

/** The shape of a voucher code, shown in the empty field: the same in every language and brand. */
const CODE_SAMPLE = "OST-XXXX-XXXX-XXXX-XXXX";
const CODE_LIMIT = 64;
const REFERENCE_LIMIT = 100;

export interface RedeemVoucherScreenProps {
  /** Empty, or the code of the voucher link that opened the page. */
  initialCode: string;
  onSessionExpired: () => void;
  /** The packages page, which takes this page's place once the voucher is redeemed. */
  packagesPage: () => ReactNode;
}

interface PageState {
  /** What the last check found the voucher gives. */
  preview: VoucherEntitlement | undefined;
  redemption: VoucherRedemption | undefined;
  /** Check was pressed with a blank code or reference. */
  incomplete: boolean;
}

type Request = { readonly kind: "preview" } | { readonly kind: "redeem" };
type Answer =
  | { readonly kind: "preview"; readonly voucher: VoucherEntitlement }
  | { readonly kind: "redeem"; readonly redemption: VoucherRedemption };

/**
 * Redeeming a partner's voucher: the code and the marketplace's order reference, a check of what the
 * voucher gives, then the redemption, which adds its package to the member's own. Every refusal is
 * worded; any edit asks for a new check before a redemption. One request runs at a time.
 */
export function RedeemVoucherScreen({ initialCode, onSessionExpired, packagesPage }: RedeemVoucherScreenProps) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { voucherClient } = useClients();
  const navigator = useNavigator();
  const route = usePortalRoute();
  const shown = useShown();
  const [code] = useState(() => new TextEditingController(initialCode));
  const [reference] = useState(() => new TextEditingController());
  const { state, current, change } = useStepState<PageState>(() => ({
    preview: undefined,
    redemption: undefined,
    incomplete: false,
  }));
  const request = useAction(
    async ({ kind }: Request): Promise<Answer> =>
      kind === "preview"
        ? { kind, voucher: await voucherClient.preview(code.text, reference.text) }
        : { kind, redemption: await voucherClient.redeem(code.text, reference.text) },
  );
  const problem: VoucherProblem | undefined = state.incomplete
    ? "incomplete"
    : request.failure === undefined
      ? undefined
      : voucherProblemOf(request.failure);

  const run = async (asked: Request) => {
    change({ incomplete: false });
    const outcome = await request.run(asked);
    if (!outcome.done || !shown()) return;
    const answer = outcome.value;
    change(answer.kind === "preview" ? { preview: answer.voucher } : { redemption: answer.redemption });
  };

  const check = () => {
    if (code.text.trim() === "" || reference.text.trim() === "") {
      change({ incomplete: true });
      return;
    }
    // The keyboard closes.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    void run({ kind: "preview" });
  };

  /** Any edit takes the preview and the problem away: what is redeemed must have been checked as it stands. */
  const edited = () => {
    if (current.current.preview !== undefined || current.current.incomplete)
      change({ preview: undefined, incomplete: false });
    if (request.failure !== undefined) request.clearFailure();
  };

  /** The packages page takes this page's place: back from it returns to the page below. */
  const openPackages = () => void navigator.pushReplacement(route(packagesPage));

  if (request.sessionEnded)
    return (
      <NuvPage
        title={l10n.redeemTitle}
        aurora={NuvAurora.soft}
        backLabel={backButtonLabel}
        body={<SessionEndedNotice onSignIn={onSessionExpired} testId="redeem-session" />}
      />
    );
  if (state.redemption !== undefined) return <Redeemed redemption={state.redemption} onOpenPackages={openPackages} />;

  const preview = state.preview;
  const busy = request.busy;
  return (
    <NuvPage
      title={l10n.redeemTitle}
      aurora={NuvAurora.soft}
      backLabel={backButtonLabel}
      bottom={
        preview === undefined ? (
          <FilledButton onPressed={busy ? waiting : check} style={tallButton} testId="redeem-check">
            {busy ? <ButtonProgress label={l10n.redeemCheck} /> : l10n.redeemCheck}
          </FilledButton>
        ) : (
          <FilledButton
            onPressed={busy ? waiting : () => void run({ kind: "redeem" })}
            style={tallButton}
            testId="redeem-submit"
          >
            {busy ? <ButtonProgress label={l10n.redeemSubmit} /> : l10n.redeemSubmit}
          </FilledButton>
        )
      }
    >
      <Intro />
      <VoucherForm
        code={code}
        reference={reference}
        enabled={!busy}
        onEdited={edited}
        onDone={() => {
          if (current.current.preview === undefined && !busy) check();
        }}
      />
      {problem !== undefined && <ProblemNotice problem={problem} onOpenPackages={openPackages} />}
      {preview !== undefined && <Gives voucher={preview} />}
    </NuvPage>
  );
}

const tallButton = { minimumSize: { width: 64, height: 52 } };
/** A busy button keeps its look and does nothing. */
const waiting = () => {};

function Intro() {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  return (
    <Text as="p" style={text.body}>
      {l10n.redeemIntro}
    </Text>
  );
}

/** A refusal or failure in words, in its tone; an already redeemed voucher leads to the packages. */
function ProblemNotice({ problem, onOpenPackages }: { problem: VoucherProblem; onOpenPackages: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <NuvNotice
      tone={problemTone(problem)}
      glyph={NuvGlyph.alertCircle}
      body={voucherProblemText(l10n, problem)}
      action={
        problem === "alreadyRedeemed" ? (
          <div className="voucher-problem-action">
            <OutlinedButton onPressed={onOpenPackages} testId="redeem-problem-packages">
              {l10n.redeemViewPackages}
            </OutlinedButton>
          </div>
        ) : undefined
      }
      testId={`redeem-problem-${problem}`}
    />
  );
}

/** The code and the order reference, each with its label and hint. */
function VoucherForm({
  code,
  reference,
  enabled,
  onEdited,
  onDone,
}: {
  code: TextEditingController;
  reference: TextEditingController;
  enabled: boolean;
  onEdited: () => void;
  onDone: () => void;
}) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const referenceInput = useRef<HTMLInputElement>(null);
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="redeem-form">
      <div className="voucher-column">
        <VoucherField
          label={l10n.redeemCodeLabel}
          hint={l10n.redeemCodeHint}
          field={{
            controller: code,
            hint: CODE_SAMPLE,
            style: text.mono(15, { weight: 500, track: 0.4 }),
            capitalization: "characters",
            inputFilters: [FilteringTextInputFormatter.singleLine, lengthLimitingFormatter(CODE_LIMIT)],
            textInputAction: "next",
            onSubmitted: () => referenceInput.current?.focus(),
            onChanged: onEdited,
            enabled,
            testId: "redeem-code",
          }}
        />
        <div style={{ height: 14 }} />
        <VoucherField
          label={l10n.redeemReferenceLabel}
          hint={l10n.redeemReferenceHint}
          field={{
            controller: reference,
            style: text.mono(14, { weight: 400 }),
            capitalization: "none",
            inputFilters: [FilteringTextInputFormatter.singleLine, lengthLimitingFormatter(REFERENCE_LIMIT)],
            textInputAction: "done",
            onSubmitted: onDone,
            onChanged: onEdited,
            enabled,
            inputRef: referenceInput,
            testId: "redeem-reference",
          }}
        />
      </div>
    </NuvCard>
  );
}

/**
 * One field of the form under its label and over its hint: filled, its own padding and radius, its
 * border gold while focused; laid out left to right, one line, no corrections or suggestions.
 */
function VoucherField({ label, hint, field }: { label: string; hint: string; field: TextFieldProps }) {
  const palette = useNuv();
  const text = useNuvText();
  const id = useId();
  const decoration: FieldDecoration = {
    filled: true,
    fillColor: palette.inputFill,
    contentPadding: symmetricInsets({ horizontal: 12, vertical: 13 }),
    enabledBorder: { radius: 14, side: { color: palette.line2, width: 1 } },
    disabledBorder: { radius: 14, side: { color: palette.line, width: 1 } },
    focusedBorder: { radius: 14, side: { color: palette.gold.withAlpha(0.6), width: 1 } },
    hintStyle: text.mono(14, { color: palette.ink4 }),
  };
  return (
    <>
      <span id={id}>
        <Text style={{ ...text.label, fontSize: 12.5 }}>{label}</Text>
      </span>
      <div style={{ height: 8 }} />
      <TextField {...field} ariaLabelledBy={id} decoration={decoration} textDirection="ltr" autocorrect={false} />
      <div style={{ height: 6 }} />
      <Text as="div" style={{ ...text.small, fontSize: 12, height: 1.35 }}>
        {hint}
      </Text>
    </>
  );
}
