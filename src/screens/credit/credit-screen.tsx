/*
 * Shows a member's credit from one read of the account client. The state of that read decides
 * between two exclusive outcomes: a page body holding the spinner or a notice, or the two cards
 * with the balance. Retry and pull-to-refresh both run the same reload and so return to the
 * spinner. An ended session is handed to the caller through onSessionExpired, since reading again
 * would not mend it.
 */
import "./credit.css";
import type { CreditBalance, CreditReservation } from "../../core/account/account-records.ts";
import { formatUsd } from "../../core/text/money.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvBigMoney } from "../../widgets/kit/nuv-big-money.tsx";
import { NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard, NuvHeroCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvNote } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { ReadFailedNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";

/**
 * The member's credit: what is available to spend on further packages, and what open purchases
 * hold of it. The whole page is a spinner while the read runs, a first read, a Retry or a pull alike.
 */
export function CreditScreen({ onSessionExpired }: { onSessionExpired: () => void }) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { accountClient } = useClients();
  // The one source of state for the page; the notices and the pull below act through its reload.
  const credit = useRead(() => accountClient.credit());
  const balance = credit.value;
  // Defined under exactly the conditions that leave body undefined, so the page gets either a body
  // or cards. The value alone is not enough: a balance kept from an earlier read must not show
  // during a new one or after a failure. A change to one condition needs the same change in the
  // other.
  const content = !credit.reading && !credit.sessionEnded && !credit.failed ? balance : undefined;

  // The order matters. Reading comes first, so a Retry shows the spinner whatever the last read
  // left behind; an ended session comes before the general failure, so the member is offered
  // sign-in and not a useless Retry. A read that is over without a balance counts as failed.
  const body = credit.reading ? (
    <NuvSpinner label={l10n.navCredit} />
  ) : credit.sessionEnded ? (
    <SessionEndedNotice onSignIn={onSessionExpired} />
  ) : credit.failed || balance === undefined ? (
    <ReadFailedNotice onRetry={() => void credit.reload()} />
  ) : undefined;

  // Pulling is offered only with the cards up, so a pull cannot start a second read while the
  // spinner shows; after a failure the Retry button takes its place. The cards are passed as an
  // array, hence their keys.
  return (
    <NuvPage
      title={l10n.navCredit}
      aurora={NuvAurora.cool}
      body={body}
      onRefresh={content === undefined ? undefined : credit.reload}
      backLabel={backButtonLabel}
    >
      {content === undefined
        ? undefined
        : [<Available key="available" balance={content} />, <Reserved key="reserved" balance={content} />]}
    </NuvPage>
  );
}

/**
 * The amount arrives as decimal text and is formatted here: "250.00" becomes "$250.00", and text
 * that is no decimal, such as "lots", becomes a dash, so a bad amount does not break the page.
 */
function Available({ balance }: { balance: CreditBalance }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <NuvHeroCard cool testId="credit-available">
      <div className="credit-column">
        <Text as="div" style={text.label}>
          {l10n.availableCredit}
        </Text>
        <div style={{ marginTop: 8 }}>
          <NuvBigMoney amount={formatUsd(balance.available)} noGlow />
        </div>
        <div style={{ marginTop: 10 }}>
          <NuvNote glyph={NuvGlyph.info} text={l10n.creditNotCash} color={palette.blue} />
        </div>
      </div>
    </NuvHeroCard>
  );
}

/**
 * Lists the holds one by one, without sorting, merging or adding them up: two holds of 50.00 and
 * 150.00 stay two rows. An empty list gets a line saying so, which keeps the card from looking
 * unfinished.
 */
function Reserved({ balance }: { balance: CreditBalance }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="credit-reserved">
      <div className="credit-column">
        <Text as="div" style={text.label}>
          {l10n.creditReserved}
        </Text>
        {balance.reservations.length === 0 ? (
          <div style={{ marginTop: 10 }}>
            <Text as="div" style={{ ...text.body, color: palette.ink }}>
              {l10n.creditNoHolds}
            </Text>
          </div>
        ) : (
          balance.reservations.map((reservation, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the holds are shown in the order received, refs may repeat.
            <ReservationRow key={i} reservation={reservation} />
          ))
        )}
      </div>
    </NuvCard>
  );
}

/** One hold: the purchase that keeps it, and its amount. */
function ReservationRow({ reservation }: { reservation: CreditReservation }) {
  const palette = useNuv();
  const text = useNuvText();
  // The reference is set left to right in either layout, so its letters, digits and hyphens keep
  // their order. When it is empty its span stays, and the amount is still shown.
  return (
    <div className="credit-hold" style={{ borderTopColor: palette.line.css }}>
      <span className="credit-hold-ref nuv-ellipsis" dir="ltr">
        <Text style={text.mono(12.5, { color: palette.ink3, track: -0.1 })}>{reservation.ref}</Text>
      </span>
      <MoneyText text={formatUsd(reservation.usd)} style={{ ...text.amount, color: palette.ink3 }} />
    </div>
  );
}
