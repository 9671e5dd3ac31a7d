/*
 * Draws two blocks of the home screen, the recent activity and the largest direct teams, each from
 * a `Read` passed in by its parent. Both take the same path: skeleton while reading, failure block
 * when there is no answer, a short text when the answer holds nothing, and otherwise a card of
 * rows. What a row says is worked out by `activityLineOf` and `topTeamOf`, and the components here
 * add the styling. Both cards are memoised with `sameBlockProps`, so that comparison decides when
 * a new `read` redraws them.
 */
import "./portal-home.css";
import { memo } from "react";
import type { HistoryItem, TeamTree } from "../../core/account/account-records.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { RichText } from "../../toolkit/rich-text.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { DotWord, EndFigure, RankTag, ValueBar } from "../../widgets/kit/home-kit.tsx";
import { isHeldRank, tableFigure, withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { ledgerToneInk } from "../../widgets/kit/ledger-table.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar } from "../../widgets/kit/nuv-notices.tsx";
import { NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { SkeletonCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvAvatarStyle, NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { activityLineOf } from "../shared/activity-lines.ts";
import type { Read } from "../shared/use-read.ts";
import { answerOf, BlockFailed, CARD_PADDING, sameBlockProps } from "./parts.tsx";
import { activityWhen, type TopTeamRow, topTeamOf } from "./rules.ts";

/** One history item: what it was and when, its signed amount and its status. */
export function ActivityLine({ item }: { item: HistoryItem }) {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  // The title, amount, status word and flags are all settled here; the markup below only leaves
  // out the date or the status word when it is undefined.
  const line = activityLineOf(texts, item);
  // Reversed is tested before held, so a line with both flags is red.
  const ink = line.reversed ? palette.red : line.held ? palette.ink2 : palette.ink;
  return (
    <div className="portal-line" data-testid={`activity-${line.id}`}>
      <div className="portal-grow">
        <span className="portal-wrap" data-testid="activity-title">
          <Text style={{ ...text.rowTitle, fontSize: 14.5 }}>{line.title}</Text>
        </span>
        {line.date !== undefined && (
          <span className="portal-wrap" data-testid="activity-when">
            <Text style={{ ...text.small, fontSize: 12.5 }}>{activityWhen(appLocale, line.date)}</Text>
          </span>
        )}
      </div>
      <div className="portal-line-end">
        <EndFigure text={line.amount} style={{ ...tableFigure(text, ink), fontSize: 14.5 }} testId="activity-amount" />
        {line.statusWord !== undefined && (
          <DotWord word={line.statusWord} color={ledgerToneInk(palette, line.tone)} testId="activity-status" />
        )}
      </div>
    </div>
  );
}

/** The five latest history items, in the order the service sends them. */
export const Activity = memo(function Activity({ read }: { read: Read<readonly HistoryItem[]> }) {
  // The hooks run before any of the early returns, since React needs the same hooks in the same
  // order on each render, whichever state the read is in.
  const texts = useAppLocalizations();
  const text = useNuvText();
  const items = answerOf(read);
  // Tested before the answer, so a read in progress shows the skeleton even if `answerOf` returned
  // items.
  if (read.reading) return <SkeletonCard rowCount={3} testId="portal-activity-loading" />;
  if (items === undefined)
    return <BlockFailed read={read} retryKey="portal-activity-retry" testId="portal-activity-failed" />;
  // An empty list is a real answer, unlike undefined above, so it gets the empty text and no
  // retry.
  if (items.length === 0) {
    return (
      <NuvCard padding={CARD_PADDING} testId="portal-activity-empty">
        <Text style={text.small}>{texts.historyEmpty}</Text>
      </NuvCard>
    );
  }
  // Takes the first five items as sent, without sorting: of eight, the last three are dropped, and
  // a shorter list is shown whole. Rows are keyed by position, so any state added to a row would
  // stay with its place, not its item, when the list changes.
  return (
    <NuvCard testId="portal-activity">
      <NuvRowGroup
        rows={items.slice(0, 5).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service may send items without an id.
          <ActivityLine key={i} item={item} />
        ))}
      />
    </NuvCard>
  );
}, sameBlockProps);

function TeamRow({ row }: { row: TopTeamRow }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // This look sets names at weight 500 with no letter spacing; the others use 650 with slightly
  // tightened letters.
  const ostrel = useNuvStyle().look === NuvLook.ostrel;
  const { uiFont } = useNuvStyle();
  const { node, bar } = row;
  // An erased teammate's name line is dimmed and italic. The `fontStyle` key is added only in that
  // case, so other names carry no such override.
  const name: TextStyle = {
    fontFamily: uiFont,
    fontSize: 14.5,
    fontWeight: ostrel ? 500 : 650,
    letterSpacing: ostrel ? 0 : -0.17,
    color: node.isErased ? palette.ink3 : palette.ink,
    ...(node.isErased ? { fontStyle: "italic" as const } : {}),
  };
  // The plain digits of the total, such as "1200" for 1200, handed to `withStrongFigure` as the
  // part of the sentence to emphasise.
  const total = String(node.total);
  // Trimmed once, so the held-rank test and the tag work on the same text. A rank that fails the
  // test reaches the tag as undefined.
  const rank = node.rank.trim();
  // For an erased teammate the stored name must not reach the screen: the avatar gets an empty
  // name and the title a fixed text. The rank, the number of directs and the team total are still
  // shown.
  return (
    <div className="portal-line" data-testid={`home-team-${node.id}`}>
      <NuvAvatar name={node.isErased ? "" : node.name} size={34} style={NuvAvatarStyle.gold} />
      <div className="portal-grow">
        <div className="portal-team-name">
          <span className="portal-wrap portal-shrink" data-testid="home-team-name">
            <Text style={name}>{node.isErased ? texts.teammateErased : node.name}</Text>
          </span>
          <span className="portal-tag-room">
            <RankTag rank={isHeldRank(rank) ? rank : undefined} testId="home-team-rank" />
          </span>
        </div>
        <span className="portal-wrap" data-testid="home-team-directs">
          <Text style={{ ...text.small, fontSize: 12.5, color: palette.ink3 }}>
            {texts.teamDirectsCount(node.directs)}
          </Text>
        </span>
      </div>
      <div className="portal-team-end">
        <ScaleDownBox align="end">
          <span data-testid="home-team-total">
            <RichText
              text={withStrongFigure(texts.homeInTeam(node.total), total, {
                ...text.t1,
                fontSize: 15,
                fontWeight: 600,
                fontFeatures: ["tnum", "lnum"],
              })}
              style={{ ...text.small, fontSize: 12 }}
            />
          </span>
        </ScaleDownBox>
        <ValueBar value={bar} height={3} testId="home-team-bar" />
      </div>
    </div>
  );
}

/** The three direct teammates with the largest teams. */
export const TopTeamCard = memo(function TopTeamCard({ read }: { read: Read<TeamTree> }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  const tree = answerOf(read);
  if (read.reading) return <SkeletonCard rowCount={3} disc testId="home-team-loading" />;
  if (tree === undefined) return <BlockFailed read={read} retryKey="home-team-retry" testId="home-team-failed" />;
  // Placed after the two guards because `topTeamOf` needs a tree, which is undefined until there
  // is an answer.
  const rows = topTeamOf(tree);
  // Tests the rows and not the tree: a tree can be answered and still give no teammates to list.
  if (rows.length === 0) {
    return (
      <NuvCard padding={CARD_PADDING} testId="home-team-empty">
        <Text style={text.small}>{texts.teamEmpty}</Text>
      </NuvCard>
    );
  }
  // As with the activity rows, the position is the key, so `TeamRow` should hold no state tied to
  // one teammate.
  return (
    <NuvCard testId="home-top-team">
      <NuvRowGroup
        rows={rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service may send teammates without an id.
          <TeamRow key={i} row={row} />
        ))}
      />
    </NuvCard>
  );
}, sameBlockProps);
