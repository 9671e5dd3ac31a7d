/*
 * Draws the identity section of the account tab from one read of the member's verification state,
 * and starts the check when the programme runs it itself. A start either gives an address, which
 * is opened in the browser and followed by a new read on the next return to the app, or gives
 * none, which leads to a new read at once. The read and the start fail separately: a failed read
 * matters only while no state is held, and a failed start is worded under the button. A session
 * that either of them finds ended replaces the whole section with a sign-in notice.
 */
import "./account.css";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { VerificationMode, VerificationRefusal, VerificationStartFailed } from "../../core/account/account-security.ts";
import { openLink } from "../../core/links/outgoing-links.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useAppLifecycle } from "../../toolkit/device-services.ts";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvDisc, NuvNotice, NuvPill } from "../../widgets/kit/nuv-notices.tsx";
import { NuvSectionHeader } from "../../widgets/kit/nuv-rows.tsx";
import { useLinkContext } from "../../widgets/theme/link-context.ts";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { OutcomeNotice, RetryCardNotice, SessionEndedCardNotice } from "../shared/card-notices.tsx";
import { tall } from "../shared/danger-style.ts";
import { useShown } from "../shared/screen-state.ts";
import { useClients } from "../shared/session-clients.tsx";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";
import { useTabNote } from "./notes.tsx";

/**
 * `body` and `cta` are undefined together, for the approved status, which is drawn without a text
 * or a button under it.
 */
interface StatusTexts {
  pill: string;
  tone: NuvTone;
  body: string | undefined;
  cta: string | undefined;
}

/** The pill, body and button of a status; any status but the four known ones has not started. */
function statusTexts(l10n: AppLocalizations, status: string): StatusTexts {
  switch (status) {
    case "approved":
      return { pill: l10n.idApproved, tone: NuvTone.pos, body: undefined, cta: undefined };
    case "pending":
      return { pill: l10n.idPending, tone: NuvTone.warn, body: l10n.idPlatPendingBody, cta: l10n.idPlatPendingCta };
    case "review":
      return { pill: l10n.idReview, tone: NuvTone.info, body: l10n.idPlatReviewBody, cta: l10n.idPlatReviewCta };
    case "declined":
      return {
        pill: l10n.idDeclined,
        tone: NuvTone.neg,
        body: l10n.idPlatDeclinedBody,
        cta: l10n.idPlatDeclinedCta,
      };
    // The empty status of a member who has done nothing lands here together with unheard-of ones
    // such as "expired", so a start is still offered.
    default:
      return {
        pill: l10n.idNotStarted,
        tone: NuvTone.neutral,
        body: l10n.idPlatDefaultBody,
        cta: l10n.idPlatDefaultCta,
      };
  }
}

/**
 * There is no default case: a refusal added later needs its own line here, or this would return
 * undefined for it.
 */
function errorText(l10n: AppLocalizations, refusal: VerificationRefusal): string {
  switch (refusal) {
    case VerificationRefusal.off:
      return l10n.idOff;
    case VerificationRefusal.unavailable:
      return l10n.idUnavailable;
    case VerificationRefusal.unreachable:
      return l10n.idUnreachable;
  }
}

/**
 * The identity section of the account tab: whether the member's identity check is required, who runs
 * it and how far it has got; in the programme's own mode it starts the check on a page opened in the
 * browser and reads the state again once the member is back in the app, or with the page's refresh.
 */
export function AccountVerification({ onSessionExpired }: { onSessionExpired: () => void }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const links = useLinkContext();
  const lifecycle = useAppLifecycle();
  const shown = useShown();
  const { securityClient: security } = useClients();
  // A ref and not state: the lifecycle listener must see the current value without being
  // subscribed again, and changing it has nothing to redraw.
  const awaitingReturn = useRef(false);
  // The service started the check without a page: shown as done while the state says approved.
  const [done, setDone] = useState(false);
  const start = useAction(() => security.startVerification());
  // A failed re-read keeps the state on the card, silently.
  const verification = useRead(() => security.verification(), {
    keep: "answer",
    refresh: true,
    when: !start.sessionEnded,
  });
  // Taken out by itself so that the effect can depend on it alone and not on the whole read, whose
  // value changes with the answers.
  const { reload } = verification;

  // What `subscribe` returns is passed on to React as the clean-up, so the listener goes away with
  // the section.
  useEffect(
    () =>
      lifecycle.subscribe((appState) => {
        // Coming back for any other reason reads nothing. The mark is cleared before the read, so
        // one opened page leads to one new read however often the member returns.
        if (appState !== "resumed" || !awaitingReturn.current) return;
        awaitingReturn.current = false;
        void reload();
      }),
    [lifecycle, reload],
  );

  const acting = useTabNote();
  const startCheck = async () => {
    acting();
    const outcome = await start.run();
    // A start that did not go through is worded from `start` itself. The second test covers a
    // member who left the section while the call was under way: no browser page may open on them
    // then.
    if (!outcome.done || !shown()) return;
    if (outcome.value.url === "") {
      // Set before the read, so the done notice appears together with the approved state. If the
      // state comes back as "review", the mark stays set but is not drawn.
      setDone(true);
      await reload();
    } else {
      // Marked before the page is opened: the app may be left and resumed while `openLink` is
      // still waiting, and that return has to count.
      awaitingReturn.current = true;
      await openLink(links, outcome.value.url);
    }
  };

  const sessionEnded = verification.sessionEnded || start.sessionEnded;
  const held = verification.value;
  const starting = start.busy;
  // Undefined means there is nothing to word. A refusal from the service keeps its own kind, and
  // any other failure, such as a plain Error, is worded as unreachable.
  const error =
    start.failure === undefined
      ? undefined
      : start.failure instanceof VerificationStartFailed
        ? start.failure.refusal
        : VerificationRefusal.unreachable;
  const section = (content: ReactNode) => (
    <div className="account-section" data-testid="account-verification">
      <NuvSectionHeader text={l10n.idTitle} />
      {content}
    </div>
  );

  // Checked first, because a state read earlier may still be held and would otherwise be drawn as
  // if the session went on.
  if (sessionEnded)
    return section(<SessionEndedCardNotice onSignIn={onSessionExpired} testId="verify-session-ended" />);
  // Nothing at all until there is a state or a failure to show.
  if (held === undefined && !verification.failed) return <div data-testid="verify-loading" />;
  // Only a failed first read gets here: after one answer the state is kept, and later failures
  // pass unseen.
  if (held === undefined)
    return section(
      <RetryCardNotice
        text={l10n.idReadFailed}
        onRetry={() => void reload()}
        testId="verify-failed"
        retryTestId="verify-retry"
      />,
    );
  // An empty element is left in place of the section, without even its header.
  if (!held.required || held.mode === VerificationMode.none) return <div data-testid="verify-hidden" />;

  // With "none" ruled out above, any mode but host is drawn as the programme's own.
  const host = held.mode === VerificationMode.host;
  const status = statusTexts(l10n, held.status);
  let under: ReactNode;
  // Approval is tested before the mode, so an approved member sees no host note. The done notice
  // is kept for an approval that followed a start without a page from this section.
  if (held.approved) under = done ? <OutcomeNotice positive text={l10n.idDone} testId="verify-done" /> : null;
  else if (host)
    under = (
      <Text as="div" style={text.small} testId="verify-host-note">
        {l10n.idHostNote}
      </Text>
    );
  else
    under = (
      <>
        <Text as="div" style={text.small} testId="verify-body">
          {status.body}
        </Text>
        <div className="account-wide">
          <OutlinedButton onPressed={starting ? undefined : () => void startCheck()} style={tall} testId="verify-start">
            {starting ? (
              <ButtonProgress label={status.cta} />
            ) : (
              <NuvButtonLabel glyph={NuvGlyph.arrowUpRight} text={status.cta ?? ""} />
            )}
          </OutlinedButton>
        </div>
        {error !== undefined && (
          <NuvNotice
            tone={NuvTone.neg}
            glyph={NuvGlyph.alertCircle}
            body={errorText(l10n, error)}
            testId="verify-error"
          />
        )}
      </>
    );

  return section(
    <NuvCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }}>
      <div className="account-card-column">
        <div className="account-card-header">
          <div className="account-card-heading">
            <NuvDisc glyph={NuvGlyph.idCard} tone={NuvTone.neutral} size={40} />
            <div className="account-card-titles">
              <Text as="div" style={text.rowTitle}>
                {l10n.idCheck}
              </Text>
              {host && (
                <Text as="div" style={{ ...text.small, color: palette.ink3 }}>
                  {l10n.idViaHost}
                </Text>
              )}
            </div>
          </div>
          <NuvPill text={status.pill} tone={status.tone} dot testId="verify-status" />
        </div>
        {under}
      </div>
    </NuvCard>,
  );
}
