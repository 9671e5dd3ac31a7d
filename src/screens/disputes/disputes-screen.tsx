import "./disputes.css";
import { type ReactNode, useCallback, useState, useSyncExternalStore } from "react";
import { DISPUTE_STATUSES, type MemberDispute } from "../../core/member/disputes.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { insets } from "../../toolkit/geometry.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { DotChip } from "../../widgets/kit/home-kit.tsx";
import { LedgerTitleRow } from "../../widgets/kit/ledger-parts.tsx";
import { NuvCard, NuvSliverCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvKeyValue, NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import {
  SecBlock,
  SecCard,
  SecFigures,
  SecHead,
  SecLinkButton,
  SecStatus,
  secBody,
} from "../../widgets/kit/rules-kit.tsx";
import { SkeletonCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { RetryCardNotice } from "../shared/card-notices.tsx";
import { SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { DisputeForm } from "./dispute-form.tsx";
import { DisputeRow } from "./dispute-row.tsx";
import { disputeCounts, disputeStatusLabel } from "./rules.ts";

export interface DisputesScreenProps {
  /** Runs from the session-ended notice's sign-in. */
  onSessionExpired: () => void;
  /** The opener's way to the account history. */
  openHistory: () => void;
}

/** A row's height until it is drawn: a kind, a reference, two lines of reason and the trail's line. */
const ROW_ESTIMATE = 150;

/** The ids of the disputes whose trail is open; kept across reads. */
type Expanded = ValueNotifier<ReadonlySet<string>>;

/**
 * The member's disputes about earnings or claims: their figures and rows, newest first, the form that
 * raises one, and what each status means. The list is read when the page opens, by pull-to-refresh, by
 * Retry, and after the form raised one or was told one is already open; the newest read wins, a
 * re-read keeps the list on screen until its answer, and a failure replaces it. The form and the
 * legend show in every state but a session end, which leaves only its notice.
 */
export function DisputesScreen({ onSessionExpired, openHistory }: DisputesScreenProps) {
  const texts = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const { memberClient } = useClients();
  const read = useRead(() => memberClient.disputes());
  const [expanded] = useState<Expanded>(() => new ValueNotifier<ReadonlySet<string>>(new Set()));
  const toggle = useCallback(
    (id: string) => {
      const next = new Set(expanded.value);
      if (!next.delete(id)) next.add(id);
      expanded.value = next;
    },
    [expanded],
  );

  if (read.sessionEnded) {
    return (
      <NuvPage
        title={texts.dspTitle}
        aurora={NuvAurora.soft}
        body={<SessionEndedNotice onSignIn={onSessionExpired} />}
        backLabel={backButtonLabel}
        testId="disputes-page"
      />
    );
  }

  const disputes = read.value;
  const readAgain = read.reload;
  let list: ReactNode;
  if (read.failed) {
    list = (
      <RetryCardNotice
        text={texts.dspUnreadable}
        onRetry={() => void readAgain()}
        testId="disputes-unavailable"
        retryTestId="read-retry"
      />
    );
  } else if (disputes === undefined) {
    list = <SkeletonCard rowCount={3} testId="disputes-loading" />;
  } else if (disputes.length === 0) {
    list = <Empty />;
  } else {
    list = <DisputeList disputes={disputes} expanded={expanded} onToggle={toggle} />;
  }

  return (
    <NuvPage
      title={texts.dspTitle}
      header={
        <LedgerTitleRow
          title={texts.dspTitle}
          trailing={
            <SecLinkButton
              text={texts.navHistory}
              glyph={NuvGlyph.history}
              onTap={openHistory}
              testId="disputes-history"
            />
          }
        />
      }
      aurora={NuvAurora.soft}
      onRefresh={readAgain}
      backLabel={backButtonLabel}
      testId="disputes-page"
    >
      {list}
      <SecBlock
        head={<SecHead title={texts.dspFormTitle} sub={texts.dspFormMeta} />}
        body={
          <NuvCard padding={insets(16, 16, 16, 16)}>
            <DisputeForm disputes={disputes} readAgain={readAgain} />
          </NuvCard>
        }
        testId="disputes-raise"
      />
      <Legend />
    </NuvPage>
  );
}

/** The figures, the list's heading and a row a dispute, in the list's order. */
function DisputeList({
  disputes,
  expanded,
  onToggle,
}: {
  disputes: readonly MemberDispute[];
  expanded: Expanded;
  onToggle: (id: string) => void;
}) {
  const texts = useAppLocalizations();
  const counts = disputeCounts(disputes);
  const figure = (key: string, label: string, count: number, gold = false) => ({
    key,
    label,
    value: String(count),
    numeric: true,
    gold,
  });
  const row = useCallback(
    (i: number) => {
      const dispute = disputes[i];
      return dispute && <ShownRow dispute={dispute} expanded={expanded} onToggle={onToggle} />;
    },
    [disputes, expanded, onToggle],
  );
  return (
    <>
      <NuvCard padding={insets(16, 14, 16, 14)}>
        <SecFigures
          maxColumns={4}
          figures={[
            figure("disputes-count", texts.dspFigRaised, counts.raised),
            figure("disputes-open", texts.dspFigOpen, counts.openNow, counts.openNow >= 1),
            figure("disputes-resolved", texts.dspStResolved, counts.resolved),
            figure("disputes-rejected", texts.dspStRejected, counts.rejected),
          ]}
          testId="disputes-figs"
        />
      </NuvCard>
      <SecHead title={texts.dspListTitle} sub={texts.dspListMeta} />
      <NuvSliverCard itemCount={disputes.length} itemBuilder={row} itemEstimate={ROW_ESTIMATE} testId="disputes-list" />
    </>
  );
}

/** A row that follows, by its id, whether its trail is open. */
function ShownRow({
  dispute,
  expanded,
  onToggle,
}: {
  dispute: MemberDispute;
  expanded: Expanded;
  onToggle: (id: string) => void;
}) {
  const { id } = dispute;
  const open = useSyncExternalStore(expanded.subscribe, () => expanded.value.has(id));
  const toggle = useCallback(() => onToggle(id), [onToggle, id]);
  return <DisputeRow dispute={dispute} expanded={open} onToggle={toggle} />;
}

/** No dispute yet: what disputes are for, and their two rules. */
function Empty() {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="disputes-empty">
      <div className="disputes-empty">
        <SecStatus
          glyph={NuvGlyph.flag}
          met={false}
          title={texts.dspEmptyTitle}
          text={
            <Text as="p" style={secBody(text, palette.ink2)}>
              {texts.dspEmptyBody}
            </Text>
          }
        />
        <div className="nuv-rule" style={{ backgroundColor: palette.line.css }} />
        <Text style={text.label}>{texts.dspRulesLabel}</Text>
        <NuvRowGroup
          rows={(
            [
              ["disputes-rule-about", texts.dspRuleAbout, texts.dspRuleAboutValue],
              ["disputes-rule-open", texts.dspRuleOpen, texts.dspRuleOpenValue],
            ] as const
          ).map(([key, label, shown]) => (
            <NuvKeyValue
              key={key}
              label={label}
              value={
                <Text style={{ ...text.body, color: palette.ink }} align="end">
                  {shown}
                </Text>
              }
              testId={key}
            />
          ))}
        />
      </div>
    </NuvCard>
  );
}

/** What each status means, one row a status in their order, whatever the list holds. */
function Legend() {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { textScale } = useMedia();
  return (
    <SecBlock
      head={<SecHead title={texts.dspLegendTitle} />}
      body={
        <SecCard caption={texts.dspLegendFoot}>
          <NuvRowGroup
            rows={DISPUTE_STATUSES.map((status) => {
              const { label, hint, color } = disputeStatusLabel(texts, palette, status);
              return (
                <div key={status} className="disputes-legend-row" data-testid={`disputes-legend-${status}`}>
                  {/* At a large text size the hint goes under the chip. */}
                  <span className="disputes-legend-chip" style={{ width: 128 * textScale }}>
                    <DotChip label={label} color={color} dot />
                  </span>
                  <div className="disputes-legend-hint" style={{ minWidth: `min(100%, ${140 * textScale}px)` }}>
                    <Text as="p" style={secBody(text, palette.ink2)}>
                      {hint}
                    </Text>
                  </div>
                </div>
              );
            })}
          />
        </SecCard>
      }
      testId="disputes-legend"
    />
  );
}
