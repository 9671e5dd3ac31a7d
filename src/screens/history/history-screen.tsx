import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { LedgerTitleRow } from "../../widgets/kit/ledger-parts.tsx";
import { MonthButton } from "../../widgets/kit/month-picker.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { LedgerSkeletonSliver } from "../../widgets/kit/skeletons.tsx";
import { NuvAurora } from "../../widgets/theme/nuv-palette.ts";
import { ReadFailedNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { activitySlivers, NoActivity } from "./activity-ledger.tsx";

export interface HistoryScreenProps {
  /** The shell's session-expired callback, run by the sign-in button of the session-ended notice. */
  onSessionExpired: () => void;
}

/**
 * The account's activity (purchases, claims, bonuses, refunds) for all months or one UTC month. Every
 * read, the month's, a retry's or a pull's, shows the skeleton until it answers: a list is never shown
 * under a month or a moment it is not of.
 */
export function HistoryScreen({ onSessionExpired }: HistoryScreenProps) {
  const texts = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { accountClient } = useClients();
  const [month, setMonth] = useState<string | undefined>(undefined);
  const history = useRead(() => accountClient.history(month === undefined ? {} : { month }), { key: month ?? "" });

  const items = history.value;
  let slivers: ReactNode[] | undefined;
  let body: ReactNode;
  let refresh: (() => Promise<void>) | undefined;
  if (history.sessionEnded) body = <SessionEndedNotice onSignIn={onSessionExpired} />;
  else if (history.reading || history.loading)
    slivers = [<LedgerSkeletonSliver key="loading" testId="history-loading" />];
  else if (history.failed || items === undefined) body = <ReadFailedNotice onRetry={() => void history.reload()} />;
  else if (items.length === 0) body = <NoActivity month={month} />;
  else {
    slivers = activitySlivers(items, "history-ledger", texts.earningsTimesUtc);
    refresh = history.reload;
  }

  return (
    <NuvPage
      title={texts.navHistory}
      header={
        <LedgerTitleRow
          title={texts.navHistory}
          trailing={<MonthButton selected={month} now={new Date()} onChanged={setMonth} />}
        />
      }
      aurora={NuvAurora.soft}
      gap={12}
      slivers={slivers}
      body={body}
      onRefresh={refresh}
      barCover
      backLabel={backButtonLabel}
      testId="history-page"
    />
  );
}
