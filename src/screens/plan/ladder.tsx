// The lower half of the plan page: the rank ladder, the world-pool table, the club's entry levels and
// the foot line that leads to the disputes page.
import "./plan.css";
import type { CSSProperties, ReactNode } from "react";
import type { MemberPlan } from "../../core/member/member-plan.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { Color } from "../../toolkit/color.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { DotChip, EndFigure } from "../../widgets/kit/home-kit.tsx";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { SecBlock, SecBullets, SecCard, SecCode, SecHead, SecTableHead } from "../../widgets/kit/rules-kit.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import type { NuvPalette } from "../../widgets/theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../../widgets/theme/nuv-text.ts";
import {
  bpsPercent,
  clubLevelRows,
  type FigureText,
  footPieces,
  type LadderRate,
  NO_RATE,
  rankRates,
  rankRequirements,
} from "./rules.ts";

/** Figures in table cells: tabular, lining. */
export function cellFigure(text: NuvText, color: Color): TextStyle {
  return { ...text.t1, fontSize: 14, fontWeight: 500, color, fontFeatures: ["tnum", "lnum"] };
}

/** A hairline across a card; `spaced` leaves room above and below it. */
export function PlanHairline({ spaced = false }: { spaced?: boolean }) {
  const palette = useNuv();
  return <div className={spaced ? "nuv-hrule" : "nuv-rule"} style={{ backgroundColor: palette.line.css }} />;
}

/** A table row's band: a hairline above it unless first, the gold wash over the card when the member's. */
function band(palette: NuvPalette, first: boolean, mine: boolean): CSSProperties {
  return {
    borderTop: first ? undefined : `1px solid ${palette.line.css}`,
    backgroundColor: mine ? palette.goldWash.css : undefined,
  };
}

/** Each rank of the plan with its requirements and its rates. */
export function RankLadder({ plan, held }: { plan: MemberPlan; held: string | undefined }) {
  const texts = useAppLocalizations();
  const foot = [texts.planHowGroup];
  if (plan.hasTeam) foot.push(texts.planHowTeam);
  if (plan.hasSameRank) foot.push(texts.planHowSame);
  return (
    <SecBlock
      testId="plan-ranks"
      head={
        <SecHead
          title={texts.planRanksTitle}
          sub={plan.rankVolumeBasis === "live" ? texts.planBasisLive : texts.planBasisCumulative}
        />
      }
      body={
        <SecCard bullets={SecBullets.text(foot)}>
          {plan.ladderRanks.map((rank, i) => (
            <RankRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a plan may list a rank twice; the place tells them apart.
              key={`${i}-${rank}`}
              plan={plan}
              rank={rank}
              first={i === 0}
              mine={held !== undefined && rank === held}
            />
          ))}
        </SecCard>
      }
    />
  );
}

function RankRow({ plan, rank, first, mine }: { plan: MemberPlan; rank: string; first: boolean; mine: boolean }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const media = useMedia();
  const context = { texts, direction };
  const requirements = rankRequirements(context, plan, rank);
  const rates = rankRates(context, plan, rank);
  const line: TextStyle = { ...text.small, fontSize: 13, height: 1.4, color: palette.ink2 };
  const strong: TextStyle = { color: palette.ink, fontWeight: 600 };
  return (
    <div className="plan-rank-row" style={band(palette, first, mine)} data-testid={`plan-rank-${rank}`}>
      {/* As wide as the rank and its mark need at the member's text size. */}
      <div className="plan-rank-name" style={{ width: 52 * media.textScale }}>
        <Text style={text.mono(15, { weight: 650, color: mine ? palette.goldText : palette.ink })} direction="ltr">
          {rank}
        </Text>
        {mine && (
          <span className="plan-rank-you">
            <DotChip label={texts.planYou} color={palette.goldText} dot={false} testId="plan-you" />
          </span>
        )}
      </div>
      <div className="plan-grow">
        {requirements.length === 0 ? (
          <Text as="p" style={{ ...line, color: palette.ink3 }}>
            {texts.planReqNone}
          </Text>
        ) : (
          requirements.map((requirement: FigureText, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are a fixed list.
            <p key={i} className="plan-rank-line">
              <RichText text={withStrongFigure(requirement.text, requirement.figure ?? "", strong)} style={line} />
            </p>
          ))
        )}
        {rates.length > 0 && (
          <div className="plan-rates">
            {rates.map((rate) => (
              <Rate key={rate.label} rate={rate} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** A rate: its label, two spaces and its value, the figure of the value strong in gold. */
function Rate({ rate }: { rate: LadderRate }) {
  const palette = useNuv();
  const text = useNuvText();
  const style: TextStyle = { ...text.small, fontSize: 12.5, height: 1.35, color: palette.ink3 };
  const gold: TextStyle = { fontWeight: 600, color: palette.goldText };
  const value =
    rate.figure !== undefined
      ? withStrongFigure(rate.value, rate.figure, gold)
      : { text: rate.value, style: rate.value === NO_RATE ? { color: palette.ink4 } : gold };
  return (
    <span className="plan-rate">
      <RichText text={{ children: [{ text: `${rate.label}\u00a0\u00a0` }, value] }} style={style} />
    </span>
  );
}

/**
 * A table row: a hairline above it unless first, the gold wash when it is the member's, the start
 * cell in the free width and each value after it as an end figure, in a fixed width when given.
 */
function TwoCells({
  first,
  mine,
  start,
  values,
  width,
  testId,
}: {
  first: boolean;
  mine: boolean;
  start: ReactNode;
  values: readonly string[];
  width?: number;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="plan-two-cells" style={band(palette, first, mine)} data-testid={testId}>
      <div className="plan-grow">{start}</div>
      {values.map((value, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a value is its column.
          key={i}
          className={width === undefined ? "plan-cell" : "plan-cell plan-cell-fixed"}
          style={width === undefined ? undefined : { width }}
        >
          <EndFigure text={value} style={cellFigure(text, value === NO_RATE ? palette.ink4 : palette.ink)} />
        </div>
      ))}
    </div>
  );
}

/** The world pool: each rank's share, and who shares in a month's pool. */
export function PoolTable({ plan, held }: { plan: MemberPlan; held: string | undefined }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const qual = ltrIsolatedIn(direction, bpsPercent(plan.poolQualPctBps));
  return (
    <SecBlock
      testId="plan-pool"
      head={
        <SecHead
          title={texts.planPoolTitle}
          sub={texts.planPoolMeta(ltrIsolatedIn(direction, bpsPercent(plan.poolBasisBps)))}
        />
      }
      body={
        <SecCard caption={texts.planPoolSplit}>
          <SecTableHead cells={[{ label: texts.planColRank }, { label: texts.planColShare, end: true }]} />
          {plan.poolTiers.map((tier, i) => {
            const mine = held !== undefined && tier.rank === held;
            return (
              <TwoCells
                // biome-ignore lint/suspicious/noArrayIndexKey: a plan may list a rank twice; the place tells them apart.
                key={`${i}-${tier.rank}`}
                first={i === 0}
                mine={mine}
                start={<SecCode text={tier.rank} gold={mine} />}
                values={[bpsPercent(tier.shareBps)]}
                testId={`plan-pool-${tier.rank}`}
              />
            );
          })}
          {plan.poolQualPctBps > 0 && (
            <div
              className="plan-pool-qual"
              style={{ borderTop: `1px solid ${palette.line.css}` }}
              data-testid="plan-pool-qual"
            >
              <RichText
                text={withStrongFigure(texts.planPoolQual(qual), qual, { color: palette.ink, fontWeight: 600 })}
                style={{ ...text.small, fontSize: 12.5, height: 1.4, color: palette.ink2 }}
              />
            </div>
          )}
        </SecCard>
      }
    />
  );
}

/** The club's entry levels with their two thresholds, and the way to the member's standing. */
export function ClubLevels({ plan, openClub }: { plan: MemberPlan; openClub: (() => void) | undefined }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <SecBlock
      testId="plan-club"
      head={
        <SecHead
          title={texts.clubTitle}
          sub={texts.planClubMeta}
          {...(openClub === undefined
            ? {}
            : { action: texts.planClubLink, onTap: openClub, actionKey: "plan-club-link" })}
        />
      }
      body={
        <NuvCard>
          <SecTableHead
            cells={[
              { label: texts.planColLevel },
              { label: "VESK", width: 92, end: true },
              { label: "LP", width: 92, end: true },
            ]}
          />
          {clubLevelRows(texts, plan).map((row, i) => (
            <TwoCells
              // biome-ignore lint/suspicious/noArrayIndexKey: a plan may list a level twice; the place tells them apart.
              key={`${i}-${row.key}`}
              first={i === 0}
              mine={false}
              start={
                <Text style={{ ...text.small, fontSize: 13.5, fontWeight: 500, color: palette.ink }}>{row.name}</Text>
              }
              values={[row.vesk, row.lp]}
              width={92}
              testId={row.key}
            />
          ))}
        </NuvCard>
      }
    />
  );
}

/** The closing line, ending in the link to raise a dispute. */
export function Foot({ openDisputes }: { openDisputes: () => void }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { before, after } = footPieces(texts);
  const style: TextStyle = { ...text.small, fontSize: 12.5, height: 1.45, color: palette.ink3 };
  return (
    <p className="plan-foot" data-testid="plan-foot">
      <Text style={style}>{before}</Text>
      <NuvInkButton onTap={openDisputes} link className="plan-foot-link" style={{}} testId="plan-dispute-link">
        <Text style={{ ...style, fontWeight: 600, color: palette.goldText }}>{texts.planFootLink}</Text>
      </NuvInkButton>
      {after !== undefined && <Text style={style}>{after}</Text>}
    </p>
  );
}
