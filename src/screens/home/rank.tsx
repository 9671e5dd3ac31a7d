/*
 * Draws two cards of the home page from the member's summary: one for the rank with its progress
 * and team figures, one for the money on hold. RankCard passes the summary to rankCardOf, which
 * decides every condition, and then words, colours and lays out the answer, leaving out the parts
 * that have no value. Sentences come whole from the localizations, and withStrongFigure is then
 * told which piece to embolden, so that piece must be spelt exactly as the sentence spells it.
 * HeldCard receives its amount already formatted. Both are memoized on their single prop, so a new
 * render of the page alone does not redraw them.
 */
import "./portal-home.css";
import { memo } from "react";
import type { MemberSummary } from "../../core/member/member-records.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { scaleText, useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { LineGlyph } from "../../widgets/icons/home-kit-painters.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import {
  DotChip,
  FigureStrip,
  LineIcon,
  RankGauge,
  RankTag,
  type StripFigure,
  ValueBar,
} from "../../widgets/kit/home-kit.tsx";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { CARD_PADDING, CHIP_ROOM, Hairline, RowTile } from "./parts.tsx";
import { type RankFigureKey, rankCardOf } from "./rules.ts";

/**
 * The Record type demands a label for each RankFigureKey, so a key added to the rules without an
 * entry here fails to compile. The entries are functions so that the label is read from the texts
 * of the current render, not fixed when the module loads.
 */
const figureLabels: Readonly<Record<RankFigureKey, (texts: AppLocalizations) => string>> = {
  "rank-directs": (texts) => texts.teamDirects,
  "rank-active-directs": (texts) => texts.teamActiveDirects,
  "rank-levels": (texts) => texts.teamLevelsEarning,
  "rank-team": (texts) => texts.team,
};

/** The percent as the sentence writes it: the Persian sentence uses the Arabic percent sign. */
function percentIn(sentence: string, pct: number): string {
  // For 40 this looks for "40%" in the finished sentence and returns it when found; otherwise it
  // returns 40 with the other sign, without checking that this form occurs. Both forms use the
  // digits JavaScript prints, so the match relies on the sentence writing the number the same way.
  const plain = `${pct}%`;
  return sentence.includes(plain) ? plain : `${pct}\u066a`;
}

/** The rank with its gauge, whether the member is active, the way to the next rank, the team figures. */
export const RankCard = memo(function RankCard({ summary }: { summary: MemberSummary }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const media = useMedia();
  // The thresholds and fallbacks live in the rules, not in this markup. On the way from V3 to V4
  // at 40 percent, for example, the gauge gets 0.4 from here and the bar below gets 40 / 100, the
  // same share.
  const card = rankCardOf(summary);
  // Holds two to four entries, because the active directs and the levels drop out when the summary
  // lacks their numbers. A figure without a target stands alone, while active directs carry the
  // number of directs as theirs, such as 3 of 4.
  const figures: StripFigure[] = card.figures.map((figure) => ({
    key: figure.key,
    label: figureLabels[figure.key](texts),
    value: figure.value,
    target: figure.target,
  }));
  // Undefined when the summary names no next rank; the sentence, the name and the bar then
  // disappear together, so the empty progress text below is never drawn.
  const next = card.nextRank;
  const progress = next === undefined ? "" : texts.homeRankProgress(next.pct, next.name);
  // Exists when the summary gives both the activity flag and the threshold. With one of them
  // missing the whole line under the figures is left out instead of showing a half-known state.
  const requirement = card.requirement;
  // One isolated string serves twice: it is put into the sentence and handed to withStrongFigure
  // as the piece to find. Isolating it in just one of the two places could leave the two spellings
  // different and the amount without its bold.
  const amount = requirement === undefined ? "" : ltrIsolatedIn(direction, requirement.amount);
  // Activity has three states here: true and false each draw a chip, while undefined draws none,
  // so a plain truthiness test would hide the inactive chip. The chip's maximum width goes through
  // scaleText, so its room follows the text scale instead of staying at a fixed number of pixels.
  return (
    <NuvCard padding={CARD_PADDING} testId="rank">
      <div className="portal-rank-top">
        <RankGauge rank={card.rank} value={card.gauge} size={58} testId="rank-gauge" />
        <div className="portal-grow portal-rank-column">
          <div className="portal-rank-line">
            <span className="portal-wrap portal-shrink" data-testid="rank-title">
              <Text style={{ ...text.t1, fontSize: 16, fontWeight: 600 }}>
                {card.held ? texts.rankValue(card.rank.trim()) : texts.noRankYet}
              </Text>
            </span>
            {card.aRank !== "" && (
              <span className="portal-keep">
                <RankTag rank={card.aRank} testId="rank-a" />
              </span>
            )}
            <span className="portal-grow" />
            {card.active !== undefined && (
              <span className="portal-chip-end" style={{ maxWidth: scaleText(media, CHIP_ROOM) }}>
                <DotChip
                  label={card.active ? texts.teamActive : texts.teamInactive}
                  color={card.active ? palette.green : palette.ink3}
                  dot
                  testId="rank-active"
                />
              </span>
            )}
          </div>
          {next !== undefined && (
            <>
              <div className="portal-rank-progress" data-testid="rank-progress">
                <div className="portal-grow">
                  <RichText
                    text={withStrongFigure(progress, percentIn(progress, next.pct), {
                      fontWeight: 700,
                      color: palette.ink,
                    })}
                    style={{ ...text.small, fontSize: 13.5 }}
                    maxLines={2}
                  />
                </div>
                <Text style={text.mono(12, { color: palette.ink3 })} direction="ltr">
                  {next.name}
                </Text>
              </div>
              <ValueBar value={next.pct / 100} height={5} testId="rank-progress-bar" />
            </>
          )}
        </div>
      </div>
      <div className="portal-card-rule">
        <Hairline />
      </div>
      <FigureStrip figures={figures} testId="rank-figures" />
      {requirement !== undefined && (
        <div className="portal-requirement" data-testid="rank-requirement">
          <NuvIcon
            glyph={requirement.met ? NuvGlyph.check : NuvGlyph.alertCircle}
            size={16}
            color={requirement.met ? palette.green : palette.amber}
            strokeWidth={1.8}
          />
          <div className="portal-grow">
            <RichText
              text={withStrongFigure(
                requirement.met ? texts.homeRequirementMet(amount) : texts.homeRequirementNotMet(amount),
                amount,
                { fontWeight: 600, color: palette.ink },
              )}
              style={{ ...text.small, fontSize: 13 }}
            />
          </div>
        </div>
      )}
    </NuvCard>
  );
});

/** The money held until it clears review; shown also when nothing is held. */
export const HeldCard = memo(function HeldCard({ held }: { held: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // The ostrel look takes its row figure style unchanged; other looks start from the amount style
  // and override its size and ink.
  const ostrel = useNuvStyle().look === NuvLook.ostrel;
  return (
    <NuvCard padding={CARD_PADDING} testId="held">
      <div className="portal-row">
        <RowTile>
          <LineIcon glyph={LineGlyph.lock} size={17} color={palette.ink2} />
        </RowTile>
        <div className="portal-grow">
          <Text as="div" style={text.t1}>
            {texts.heldLabel}
          </Text>
          <Text as="div" style={text.small}>
            {texts.heldNote}
          </Text>
        </div>
        <MoneyText
          text={held}
          style={ostrel ? text.rowFigure : { ...text.amount, fontSize: 18, color: palette.ink2 }}
          testId="held-amount"
        />
      </div>
    </NuvCard>
  );
});
