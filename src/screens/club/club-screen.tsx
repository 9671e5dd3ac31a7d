import "./club.css";
import type { ReactNode } from "react";
import { type ClubStanding, type ClubTier, clubLevelName } from "../../core/member/club-standing.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { DotChip, ValueBar } from "../../widgets/kit/home-kit.tsx";
import { withStrongFigures } from "../../widgets/kit/home-kit-text.ts";
import { LedgerGoldAction, LedgerTitleRow } from "../../widgets/kit/ledger-parts.tsx";
import { useLedgerCols } from "../../widgets/kit/ledger-table.tsx";
import { NuvIconSquare } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import {
  SecBlock,
  SecBullets,
  SecCard,
  SecCode,
  SecFigures,
  SecHead,
  SecMet,
  SecStatus,
  SecTableHead,
  secBody,
} from "../../widgets/kit/rules-kit.tsx";
import { SkeletonCard, SkeletonSummaryCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { ReadFailedNotice, SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { type BasisRow, basisRow, buyForm, type ClubMeasure, statusText, totalFigures } from "./rules.ts";

export interface ClubScreenProps {
  /** Ends the session: the sign-in of the session-ended notice. */
  onSessionExpired: () => void;
  /** Opens the packages page, to buy a package. */
  onBuy: () => void;
}

/**
 * The member's standing in the club: the level held, the way to the next by either measure, the two
 * totals and when they were counted, each level's progress, what counts and what membership brings.
 */
export function ClubScreen({ onSessionExpired, onBuy }: ClubScreenProps) {
  const texts = useAppLocalizations();
  const { memberClient } = useClients();
  const standing = useRead(() => memberClient.club());
  const shown = standing.value;

  let body: ReactNode;
  let blocks: ReactNode[] | undefined;
  if (standing.sessionEnded) body = <SessionEndedNotice onSignIn={onSessionExpired} />;
  else if (standing.failed) body = <ReadFailedNotice onRetry={() => void standing.reload()} />;
  else if (shown === undefined)
    blocks = [
      <SkeletonSummaryCard key="status" cellCount={3} testId="club-loading" />,
      <SkeletonCard key="levels" rowCount={4} />,
    ];
  else blocks = contentBlocks(shown);

  return (
    <NuvPage
      title={texts.clubTitle}
      header={
        body === undefined ? (
          <LedgerTitleRow title={texts.clubTitle} trailing={<BuyAction onBuy={onBuy} />} />
        ) : undefined
      }
      onRefresh={body === undefined && shown !== undefined ? standing.reload : undefined}
      body={body}
      testId="club-page"
    >
      {blocks}
    </NuvPage>
  );
}

/** Buy a package: the gold action where its text has room, else a square icon named by it. */
function BuyAction({ onBuy }: { onBuy: () => void }) {
  const texts = useAppLocalizations();
  const media = useMedia();
  return buyForm(media.size.width, media.textScale) === "gold" ? (
    <LedgerGoldAction text={texts.buyPackage} glyph={NuvGlyph.bag} onTap={onBuy} testId="club-buy" />
  ) : (
    <NuvIconSquare glyph={NuvGlyph.bag} label={texts.buyPackage} onTap={onBuy} size={44} testId="club-buy" />
  );
}

function contentBlocks(standing: ClubStanding): ReactNode[] {
  return [
    <Standing key="status" standing={standing} />,
    standing.tiers.length > 0 && <Levels key="levels" standing={standing} />,
    <CountsBlock key="counts" />,
    <BenefitsBlock key="benefits" />,
  ];
}

/** The level held, the way to the next, the totals. */
function Standing({ standing }: { standing: ClubStanding }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const status = statusText({ texts, direction }, standing);
  const held = standing.badge !== "";
  return (
    <NuvCard padding={insets(16, 16, 16, 16)} testId="club-status">
      <SecStatus
        glyph={NuvGlyph.star}
        met={held}
        title={held ? texts.clubMember : texts.clubTitle}
        chip={
          <DotChip
            label={held ? clubLevelName(texts, standing.badge) : texts.clubNotMember}
            color={held ? palette.goldText : palette.ink3}
            dot
            testId="club-badge"
          />
        }
        text={
          status === undefined ? undefined : (
            <span data-testid="club-next">
              <RichText
                text={withStrongFigures(status.text, status.figures, { color: palette.ink, fontWeight: 600 })}
                style={secBody(text, palette.ink2)}
              />
            </span>
          )
        }
      />
      <div className="nuv-hrule" style={{ backgroundColor: palette.line.css }} />
      <SecFigures figures={totalFigures(texts, locale, standing)} maxColumns={3} testId="club-totals" />
    </NuvCard>
  );
}

/** Each level, with the member's progress on both measures. */
function Levels({ standing }: { standing: ClubStanding }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const cols = useLedgerCols();
  return (
    <SecBlock
      testId="club-levels"
      head={<SecHead title={texts.clubLevelsTitle} sub={texts.clubEither} />}
      body={
        <NuvCard>
          <SecTableHead
            cells={[{ label: texts.progressColumn }, { label: texts.stillNeededColumn, width: cols.figure, end: true }]}
          />
          {standing.tiers.map((tier, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place in the list, names may repeat.
            <div key={i}>
              {i > 0 && <div className="nuv-rule" style={{ backgroundColor: palette.line2.css }} />}
              <Level tier={tier} standing={standing} figureWidth={cols.figure} scale={cols.scale} />
            </div>
          ))}
        </NuvCard>
      }
    />
  );
}

function Level({
  tier,
  standing,
  figureWidth,
  scale,
}: {
  tier: ClubTier;
  standing: ClubStanding;
  figureWidth: number;
  scale: number;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const row = (measure: ClubMeasure, total: string) => basisRow({ texts, direction }, tier, measure, total);
  return (
    <>
      <div className="club-level-head" data-testid={`club-level-${tier.name}`}>
        <Text style={{ ...text.t1, fontSize: 14, fontWeight: 600 }}>{clubLevelName(texts, tier.name)}</Text>
        <DotChip
          label={tier.reached ? texts.clubReached : texts.clubNotReached}
          color={tier.reached ? palette.green : palette.ink3}
          dot
        />
      </div>
      <Basis row={row("lp", standing.lpTotal)} figureWidth={figureWidth} scale={scale} />
      <div className="club-basis-rule" style={{ backgroundColor: palette.line.css }} />
      <Basis row={row("vesk", standing.veskTotal)} figureWidth={figureWidth} scale={scale} />
    </>
  );
}

/** One measure of a level: its code, the total against the threshold with a bar, what is still needed. */
function Basis({ row, figureWidth, scale }: { row: BasisRow; figureWidth: number; scale: number }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="club-basis" style={{ minHeight: 54 * scale }} data-testid={row.key}>
      {/* As wide as the longer code at the member's text size, so neither is cut. */}
      <div className="club-basis-code" style={{ width: 52 * scale }}>
        <SecCode text={row.code} gold={row.met} />
      </div>
      <div className="club-grow">
        <RichText
          text={withStrongFigures(row.progress.text, row.progress.figures, { color: palette.ink, fontWeight: 600 })}
          style={{ ...text.small, fontSize: 12.5, height: 1.35, color: palette.ink3 }}
        />
        <div className="club-basis-bar">
          <ValueBar value={row.fraction} muted={!row.met} height={4} />
        </div>
      </div>
      <div className="club-basis-end" style={{ width: figureWidth }}>
        <SecMet met={row.met} text={row.remaining} />
      </div>
    </div>
  );
}

function CountsBlock() {
  const texts = useAppLocalizations();
  return (
    <SecBlock
      testId="club-counts"
      head={<SecHead title={texts.clubWhatCounts} />}
      body={
        <SecCard caption={texts.clubRecognition} padding={insets(16, 14, 16, 14)}>
          {SecBullets.text([texts.clubCounts1, texts.clubCounts2, texts.clubCounts3, texts.clubCounts4])}
        </SecCard>
      }
    />
  );
}

function BenefitsBlock() {
  const texts = useAppLocalizations();
  return (
    <SecBlock
      testId="club-benefits"
      head={<SecHead title={texts.clubBenefitsTitle} />}
      body={
        <SecCard caption={texts.clubBenefitsNote} padding={insets(16, 14, 16, 14)}>
          {SecBullets.text([texts.clubBenefit1, texts.clubBenefit2, texts.clubBenefit3], { check: true })}
        </SecCard>
      }
    />
  );
}
