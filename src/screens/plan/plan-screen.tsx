/*
 * Shows the plan page from two reads, the plan and the member's summary, of which only the plan's
 * can turn the page into a notice. The plan goes through sections(), which names the blocks to
 * show in their order, and sectionBlock turns each name into its component, some defined here and
 * the rest in ladder.tsx. The summary reaches the standing card whole, but the rank and pool
 * tables only as the held rank. The texts and rows come from the rules module, and the components
 * here lay them out.
 */
import "./plan.css";
import { type ReactNode, useState } from "react";
import type { MemberPlan } from "../../core/member/member-plan.ts";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { DotChip, EndFigure } from "../../widgets/kit/home-kit.tsx";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import {
  SecBlock,
  SecCard,
  SecFigures,
  SecHead,
  SecStatus,
  SecTableHead,
  secBody,
} from "../../widgets/kit/rules-kit.tsx";
import { SkeletonCard, SkeletonSummaryCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { ReadNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { soft } from "../shared/soft-read.ts";
import { useRead } from "../shared/use-read.ts";
import { ClubLevels, cellFigure, Foot, PlanHairline, PoolTable, RankLadder } from "./ladder.tsx";
import {
  activeAmount,
  activeRules,
  directRows,
  heldRankOf,
  type PlanRule,
  type PlanSection,
  sections,
  standingFigures,
  standingTitle,
} from "./rules.ts";

export interface PlanScreenProps {
  /** Ends the session: the sign-in of the session-ended notice. */
  onSessionExpired: () => void;
  /** Opens the club page; none when the club is switched off for the member, and the plan does not lead there. */
  openClub: (() => void) | undefined;
  /** Opens the disputes page. */
  openDisputes: () => void;
}

/**
 * The plan in force, as the member service publishes it, with the member's own rank and activity
 * marked where the summary, read once the plan shows, allows it. The summary never fails the page:
 * without it the marks are left out.
 */
export function PlanScreen({ onSessionExpired, openClub, openDisputes }: PlanScreenProps) {
  const texts = useAppLocalizations();
  const { memberClient } = useClients();
  const plan = useRead(() => memberClient.memberPlan());
  // A retry asks for the summary with the plan, even before any plan has shown.
  const [retried, setRetried] = useState(false);
  // Held back until a plan has shown or a retry was asked for, so a plan that fails on the first
  // read costs no summary request. Only `summary.value` is looked at below; a summary that fails,
  // even because the session ended, just leaves it without marks to give.
  const summary = useRead(() => soft(memberClient.summary()), { when: retried || plan.value !== undefined });

  const retry = () => {
    // Stays true from here on. Without it a retry after a failed first read would leave the
    // summary waiting for the plan, since `plan.value` is still undefined.
    setRetried(true);
    void summary.reload();
    void plan.reload();
  };
  // The pull ends with the plan's read; the summary comes when it comes.
  const refresh = () => {
    void summary.reload();
    // This promise is what the pull waits for. Joining the summary's to it would let a slow
    // summary hold the refresh sign after the new plan is in.
    return plan.reload();
  };

  const shown = plan.value;
  let body: ReactNode;
  let blocks: ReactNode[] | undefined;
  // The order decides: an ended session, then a failure, then no value yet, then the plan. Both
  // notices come before the held plan, so a failed pull replaces blocks that were on show. Each
  // branch sets either `body` or `blocks`, not both.
  if (plan.sessionEnded) body = <SessionEndedNotice onSignIn={onSessionExpired} />;
  else if (plan.failed)
    body = (
      <ReadNotice
        title={texts.planUnreadable}
        actionLabel={texts.retry}
        action={retry}
        actionKey="read-retry"
        glyph={NuvGlyph.alertCircle}
        tone={NuvTone.neg}
        actionGlyph={NuvGlyph.sync}
        testId="plan-unavailable"
      />
    );
  else if (shown === undefined) blocks = loadingBlocks();
  else
    blocks = sections(shown).map((section) =>
      sectionBlock(section, { plan: shown, summary: summary.value, openClub, openDisputes }),
    );

  // Pulling is offered only while a plan is on show. During the first load there is nothing to
  // refresh, and under a notice the way on is its own button.
  return (
    <NuvPage
      title={texts.planTitle}
      onRefresh={body === undefined && shown !== undefined ? refresh : undefined}
      body={body}
      testId="plan-page"
    >
      {blocks}
    </NuvPage>
  );
}

/**
 * Stands in for the standing card and two blocks below it until the first plan arrives, and again
 * during a retry. The blocks go out as an array, so each needs a key.
 */
function loadingBlocks(): ReactNode[] {
  return [
    <SkeletonSummaryCard key="standing" cellCount={3} testId="plan-loading" />,
    <SkeletonCard key="first" rowCount={3} />,
    <SkeletonCard key="second" rowCount={4} />,
  ];
}

/**
 * What the blocks may need between them; sectionBlock hands each one only its share.
 */
interface PlanContent {
  readonly plan: MemberPlan;
  readonly summary: MemberSummary | undefined;
  readonly openClub: (() => void) | undefined;
  readonly openDisputes: () => void;
}

/**
 * The section's name is also its React key, so a name must not come twice in the list. A block
 * that is still listed after a pull keeps its key even when its neighbours drop out.
 */
function sectionBlock(section: PlanSection, { plan, summary, openClub, openDisputes }: PlanContent): ReactNode {
  // Undefined without a summary, and then no row is marked. Otherwise the tables compare it
  // exactly with each row's rank, so "V3" marks the V3 rows alone.
  const held = heldRankOf(summary);
  switch (section) {
    case "standing":
      return <Standing key={section} plan={plan} summary={summary} />;
    case "active":
      return <ActiveRules key={section} plan={plan} />;
    case "direct":
      return <DirectTable key={section} plan={plan} />;
    case "ranks":
      return <RankLadder key={section} plan={plan} held={held} />;
    case "pool":
      return <PoolTable key={section} plan={plan} held={held} />;
    case "club":
      return <ClubLevels key={section} plan={plan} openClub={openClub} />;
    case "foot":
      return <Foot key={section} openDisputes={openDisputes} />;
  }
}

/** The member's rank and activity against the plan, and the plan's headline figures. */
function Standing({ plan, summary }: { plan: MemberPlan; summary: MemberSummary | undefined }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  // Three cases, not two: true, false, and undefined when there is no summary or its activity
  // can't be read. Undefined must not be shown as inactive, which is why the chip below tests for
  // it first.
  const active = summary?.isActive;
  const amount = activeAmount(plan);
  const figures = standingFigures(texts, plan);
  const style = secBody(text, palette.ink2);
  let lead: ReactNode;
  // No usable threshold in the plan, such as "0", means there is no amount to put in the rule, so
  // the general lead takes its place.
  if (amount === undefined) lead = <Text style={style}>{texts.planLead}</Text>;
  else {
    // Isolated so that the amount keeps its left-to-right order inside a right-to-left sentence.
    // The same isolated string goes into the sentence and to withStrongFigure, so the figure made
    // strong matches the one in the text.
    const figure = ltrIsolatedIn(direction, amount);
    lead = (
      <RichText
        text={withStrongFigure(texts.planActiveRule(figure), figure, { color: palette.ink, fontWeight: 600 })}
        style={style}
      />
    );
  }
  // `met` is true only for a member known to be active; unknown and inactive look the same there,
  // and only the chip tells them apart. The hairline goes with the figures, so a plan without any
  // doesn't end in a stray line.
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="plan-standing">
      <SecStatus
        glyph={NuvGlyph.fileText}
        met={active === true}
        title={standingTitle(texts, summary)}
        chip={
          active === undefined ? undefined : (
            <DotChip
              label={active ? texts.teamYouAreActive : texts.teamYouAreInactive}
              color={active ? palette.green : palette.amber}
              dot
              testId="plan-you-active"
            />
          )
        }
        text={lead}
      />
      {figures.length > 0 && (
        <>
          <PlanHairline spaced />
          <SecFigures figures={figures} maxColumns={3} testId="plan-figs" />
        </>
      )}
    </NuvCard>
  );
}

/** What keeps a member active, one rule a row. */
function ActiveRules({ plan }: { plan: MemberPlan }) {
  // The caption depends on the plan's hold window: 30 days shows it, 0 leaves it out.
  const texts = useAppLocalizations();
  return (
    <SecBlock
      testId="plan-active"
      head={<SecHead title={texts.planActiveTitle} sub={texts.planActiveMeta} />}
      body={
        <SecCard caption={plan.holdWindowDays >= 1 ? texts.planActiveFoot : undefined}>
          <NuvRowGroup rows={activeRules(texts, plan).map((rule) => <Rule key={rule.key} rule={rule} />)} />
        </SecCard>
      }
    />
  );
}

/** A rule: its name at the start, its amount or its terms at the end. */
function Rule({ rule }: { rule: PlanRule }) {
  // A numeric value is set as an end figure with tabular digits, so amounts line up from row to
  // row. Terms in words go in an ordinary text block aligned to the end.
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="plan-rule" data-testid={rule.key}>
      <div className="plan-grow">
        <Text style={secBody(text, palette.ink2)}>{rule.label}</Text>
      </div>
      {rule.numeric ? (
        <div className="plan-rule-figure">
          <EndFigure
            text={rule.value}
            style={{ ...text.t1, fontSize: 15, fontWeight: 600, color: palette.ink, fontFeatures: ["tnum", "lnum"] }}
          />
        </div>
      ) : (
        <div className="plan-rule-value">
          <Text as="div" style={{ ...text.body, fontSize: 13.5, fontWeight: 500, color: palette.ink }} align="end">
            {rule.value}
          </Text>
        </div>
      )}
    </div>
  );
}

/** The direct bonus of each level, and who earns it. */
function DirectTable({ plan }: { plan: MemberPlan }) {
  // The header's widths, 76 and 60, are given here, while the row cells carry only class names, so
  // a change to a column has to keep the two in step. The rate is forced left to right, so it
  // reads the same on a right-to-left page; the level and who earns it follow the page's
  // direction.
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <SecBlock
      testId="plan-direct"
      head={<SecHead title={texts.planDirectTitle} sub={texts.planDirectMeta} />}
      body={
        <SecCard>
          <SecTableHead
            cells={[
              { label: texts.planColLevel, width: 76 },
              { label: texts.planColRate, width: 60, end: true },
              { label: texts.planColWho },
            ]}
          />
          <NuvRowGroup
            rows={directRows(texts, plan).map((row) => (
              <div key={row.key} className="plan-direct-row" data-testid={row.key}>
                <div className="plan-direct-level">
                  <Text style={secBody(text, palette.ink)}>{row.level}</Text>
                </div>
                <div className="plan-direct-rate">
                  <Text as="div" style={cellFigure(text, palette.goldText)} align="end" direction="ltr">
                    {row.rate}
                  </Text>
                </div>
                <div className="plan-grow">
                  <Text style={secBody(text, palette.ink2)}>{row.who}</Text>
                </div>
              </div>
            ))}
          />
        </SecCard>
      }
    />
  );
}
