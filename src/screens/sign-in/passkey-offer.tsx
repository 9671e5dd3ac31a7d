import "../shared/screens.css";
import { type ReactNode, useRef, useState } from "react";
import { passkeyCancelled, type SessionPasskeys } from "../../core/session/passkey-service.ts";
import { type FilePasskeyOfferStore, passkeyOfferDeclined } from "../../core/settings/settings-stores.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { PasskeyAlreadyRegistered } from "../../platform/passkeys.ts";
import { type Clock, systemClock } from "../../primitives/clock.ts";
import { useBackHold } from "../../toolkit/back-hold.ts";
import { FilledButton, TextButton } from "../../toolkit/button.tsx";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { type SnackBarOptions, useMaybeSnackBars } from "../../toolkit/snack-bar.tsx";
import { Text } from "../../toolkit/text.tsx";
import { OstrelKeyDisc } from "../../widgets/art/ostrel-art.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvDisc } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvLook, type NuvPalette, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../../widgets/theme/nuv-text.ts";
import { ProgressPage } from "../shared/progress-page.tsx";
import { useShown } from "../shared/screen-state.ts";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";

const Step = { checking: "checking", offer: "offer", portal: "portal" } as const;
type Step = (typeof Step)[keyof typeof Step];

export type OfferPasskeys = Pick<SessionPasskeys, "isSupported" | "list" | "add">;
export type OfferStore = Pick<FilePasskeyOfferStore, "declinedAt" | "decline">;

export interface PasskeyOfferGateProps {
  /** The passkey service bound to the new session. */
  passkeys: OfferPasskeys;
  offerStore: OfferStore;
  /** The session's portal, shown in the gate's place once the offer is decided or done. */
  portal: () => ReactNode;
  /** The longest wait for the decision, in milliseconds. */
  timeLimit: number;
  /** The wall clock the 30-day pause of a decline is measured on. */
  now?: Clock;
}

/**
 * After a fresh sign-in: offers a passkey on this device when the device has passkeys, the member has
 * none and has not put the offer off in the last 30 days, decided within the time limit; then the
 * portal, with a quiet word on how creating one went.
 */
export function PasskeyOfferGate({
  passkeys,
  offerStore,
  portal,
  timeLimit,
  now = systemClock,
}: PasskeyOfferGateProps) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const clock = useFrameClock();
  const messenger = useMaybeSnackBars();
  const shown = useShown();
  const [entered, setEntered] = useState(false);
  // Built once, so the portal keeps the clients it was made with.
  const portalPage = useRef<ReactNode>(undefined);

  // Decided once, within the time limit; a late answer is ignored, and a failure means no offer.
  const decision = useRead(() => {
    const worthOffering = async (): Promise<boolean> => {
      if (!(await passkeys.isSupported())) return false;
      if (passkeyOfferDeclined(await offerStore.declinedAt(), now())) return false;
      return (await passkeys.list()).length === 0;
    };
    let cancelTimer = () => {};
    const outOfTime = new Promise<boolean>((resolve) => {
      cancelTimer = clock.delay(timeLimit, () => resolve(false));
    });
    return Promise.race([worthOffering().catch(() => false), outOfTime]).finally(() => cancelTimer());
  });
  const step: Step = entered
    ? Step.portal
    : decision.value === undefined
      ? Step.checking
      : decision.value
        ? Step.offer
        : Step.portal;

  const creating = useAction(async (): Promise<{ made: boolean; notice: string | undefined }> => {
    try {
      await passkeys.add();
      return { made: true, notice: texts.passkeyAdded };
    } catch (error) {
      const notice = passkeyCancelled(error)
        ? undefined
        : error instanceof PasskeyAlreadyRegistered
          ? texts.passkeyExists
          : texts.passkeyOfferFailed;
      return { made: false, notice };
    }
  });
  const busy = creating.busy;

  const enter = ({ made = false, notice }: { made?: boolean; notice?: string | undefined } = {}) => {
    setEntered(true);
    if (notice === undefined || messenger === undefined) return;
    const quiet = quietNotice(notice, made, palette, text);
    // Shown over the portal, once it has drawn.
    clock.addPostFrameCallback(() => messenger.show(quiet));
    clock.scheduleFrame();
  };

  const create = async () => {
    if (step !== Step.offer) return;
    const outcome = await creating.run();
    if (outcome.done && shown()) enter(outcome.value);
  };

  const later = () => {
    if (busy || step !== Step.offer) return;
    offerStore.decline(now()).catch(() => {});
    enter();
  };

  // Back never leaves the offer: it goes on to the portal, storing no decline.
  useBackHold(
    step === Step.offer
      ? () => {
          if (!busy) enter();
        }
      : undefined,
  );

  if (step === Step.checking) return <ProgressPage />;
  if (step === Step.offer) return <PasskeyOfferScreen busy={busy} onCreate={() => void create()} onLater={later} />;
  portalPage.current ??= portal();
  return portalPage.current;
}

/** The floating notice over the portal: a check when a passkey was made, else a quiet info mark. */
function quietNotice(notice: string, made: boolean, palette: NuvPalette, text: NuvText): SnackBarOptions {
  return {
    content: (
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <NuvIcon
          glyph={made ? NuvGlyph.checkCircle : NuvGlyph.info}
          size={18}
          strokeWidth={1.7}
          color={made ? palette.green : palette.ink3}
        />
        <Text style={{ ...text.notice, color: palette.ink }}>{notice}</Text>
      </div>
    ),
    backgroundColor: palette.raised,
    borderRadius: 18,
    borderColor: palette.line2,
    testId: "passkey-offer-notice",
  };
}

/** The offer itself: create a passkey, or not now. */
export function PasskeyOfferScreen({
  busy,
  onCreate,
  onLater,
}: {
  busy: boolean;
  onCreate: () => void;
  onLater: () => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const { size } = useMedia();
  const ostrel = style.look === NuvLook.ostrel;
  const side = Math.max(8, (size.width - 32 - 400) / 2);
  const title = ostrel
    ? { ...text.sheetTitle, fontSize: 31, height: 1.14, letterSpacing: text.persian ? 0 : -0.5 }
    : { ...text.sheetTitle, fontSize: 25, height: 1.2 };
  const body = (
    <div className="nuv-stack" style={{ alignSelf: "stretch", alignItems: "center", paddingInline: side }}>
      {ostrel ? (
        <OstrelKeyDisc size={118} testId="ostrel-key-disc" />
      ) : (
        <NuvDisc glyph={NuvGlyph.key} tone={NuvTone.gold} size={76} />
      )}
      <div style={{ height: ostrel ? 24 : 26 }} />
      <Text as="h1" align="center" style={title} testId="passkey-offer-title">
        {texts.passkeyOfferTitle}
      </Text>
      <div style={{ height: ostrel ? 14 : 12 }} />
      <Text as="p" align="center" style={{ ...text.body, fontSize: ostrel ? 15.5 : 15 }} pretty>
        {texts.passkeyOfferBody}
      </Text>
      <div style={{ height: ostrel ? 16 : 18 }} />
      <Text as="p" align="center" style={ostrel ? { ...text.small, fontSize: 13.5 } : text.small}>
        {texts.passkeyOfferNote}
      </Text>
    </div>
  );
  return (
    <NuvPage
      aurora={NuvAurora.full}
      back={false}
      body={body}
      bottom={
        <div className="nuv-centre-column" style={{ maxWidth: 420 }}>
          <FilledButton onPressed={busy ? undefined : onCreate} testId="passkey-offer-create">
            {busy ? (
              <>
                <span aria-hidden="true">
                  <CircularProgressIndicator size={20} strokeWidth={2} color={palette.ink3} />
                </span>
                <span className="nuv-visually-hidden">{texts.passkeyOfferCreate}</span>
              </>
            ) : (
              <NuvButtonLabel glyph={NuvGlyph.key} text={texts.passkeyOfferCreate} />
            )}
          </FilledButton>
          <div style={{ height: ostrel ? 10 : 8 }} />
          <TextButton onPressed={busy ? undefined : onLater} testId="passkey-offer-later">
            {texts.passkeyOfferLater}
          </TextButton>
        </div>
      }
      testId="passkey-offer"
    />
  );
}
