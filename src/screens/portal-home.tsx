/*
 * Draws the member's home tab from five separate reads, of which the summary alone decides whether
 * there is any content to show. PortalHome owns the reads, their retries and the one-time resume
 * after sign-in, and picks the page in a fixed order: session ended, summary failed, still
 * loading, content. It then hands HomeContent the summary, a state for each block and a set of
 * callbacks, and HomeContent lays out the cards without starting any read. Re-reads are counted
 * per block, so one block can fall back to its placeholder while the others keep their answers.
 */
import "./portal-home.css";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { AccountApi } from "../account-client.ts";
import type { HistoryItem, TeamTree } from "../account-records.ts";
import { useAppUpdateController } from "../app-update-scope.tsx";
import type { BuyApi } from "../buy-client.ts";
import type { CheckoutMemory } from "../checkout-memory.ts";
import { claimWindowOf } from "../claim-results.ts";
import { useAppLocale, useAppLocalizations } from "../l10n/use-app-localizations.ts";
import type { MemberApi } from "../member-client.ts";
import type { IncomeStreams, MemberSummary } from "../member-records.ts";
import type { SessionCredentials } from "../member-request.ts";
import { formatUsd, ym } from "../money.ts";
import { OutlinedButton, TextButton } from "../toolkit/button.tsx";
import { useFrameClock } from "../toolkit/frame-clock-scope.tsx";
import { useNavigator } from "../toolkit/navigator.tsx";
import { pageRoute } from "../toolkit/routes.tsx";
import { Text } from "../toolkit/text.tsx";
import { useToolkitLocalizations } from "../toolkit/toolkit-localizations.ts";
import type { PayoutWallet, WalletApi } from "../wallet-client.ts";
import { AppUpdateNotice } from "../widgets/app-update-notice.tsx";
import { SectionHead } from "../widgets/home-kit.tsx";
import { useNuv, useNuvStyle } from "../widgets/nuv-context.ts";
import { NuvGlyph } from "../widgets/nuv-glyphs.ts";
import { NuvMark } from "../widgets/nuv-icons.tsx";
import { NuvAvatar, NuvStateView } from "../widgets/nuv-notices.tsx";
import { NuvPage } from "../widgets/nuv-page.tsx";
import { NuvAurora, NuvAvatarStyle, NuvLook, NuvTone } from "../widgets/nuv-palette.ts";
import { useNuvText } from "../widgets/nuv-text.ts";
import { OstrelMark } from "../widgets/ostrel-art.tsx";
import { SkeletonCard } from "../widgets/skeletons.tsx";
import { useWorkspaceTheme } from "../widgets/workspace-theme.tsx";
import { Activity, TopTeamCard } from "./portal-home-activity.tsx";
import { BalanceCard, BalanceSkeleton, NextStep, type Shortcut, ThisMonthChip } from "./portal-home-balance.tsx";
import { type BlockRead, done, FAILED, HomeBlock, RUNNING } from "./portal-home-parts.tsx";
import { HeldCard, RankCard } from "./portal-home-rank.tsx";
import { HostPayoutCard, PayoutCard, StreamsCard } from "./portal-home-streams.tsx";
import { SessionEndedNotice } from "./read-notices.tsx";
import { type Read, useRead, useShown } from "./screen-state.ts";

export interface PortalHomeProps {
  /** The summary and streams reads. */
  memberClient: MemberApi & SessionCredentials;
  /** The brand's portal address. */
  portalBase: string;
  buyApi: BuyApi;
  /** What to resume after a new sign-in. */
  checkoutMemory: CheckoutMemory;
  /** The payout-wallets read. */
  walletApi: WalletApi;
  /** The history and team-tree reads. */
  accountApi: AccountApi;
  /**
   * Called from the session-ended notice and also from the sign-out button of the failure page, so
   * it has to suit a member who chooses to leave as well as an expired session.
   */
  onSessionExpired: () => void;
  /** Selects the shell's wallet tab. */
  openWallet: () => void;
  /** Selects the shell's earnings tab. */
  openEarnings: () => void;
  /** Selects the shell's team tab. */
  openTeam: () => void;
}

/** The current UTC month as "YYYY-MM". */
function currentMonth(): string {
  // The UTC getters matter near a month's end: at 08:00 on 1 March in a zone nine hours ahead, UTC
  // is still at 23:00 on the last day of February, and February is the month asked for.
  const now = new Date();
  // JavaScript counts months from 0, so January's 0 becomes 1 here.
  return ym(now.getUTCFullYear(), now.getUTCMonth() + 1);
}

/**
 * The blocks that can be retried one by one. The summary is left out because it has no placeholder
 * of its own: it decides the whole page.
 */
type BlockName = "activity" | "streams" | "wallets" | "team";

/**
 * A block's read as the block draws it: its placeholder while its first read or a re-read runs, its
 * failure, or its answer.
 */
function blockOf<T>(read: Read<T>, rereading: boolean): BlockRead<T> {
  // Tested before the failure, so that pressing retry on a failed block shows the placeholder at
  // once and not the old failure.
  if (rereading || read.loading) return RUNNING;
  // A read that has ended without a value counts as failed too, which leaves the last line with a
  // value to hand on.
  if (read.failed || read.value === undefined) return FAILED;
  return done(read.value);
}

/**
 * Re-reads of the blocks, counted per block while they run; a block shows its placeholder during
 * its own re-read, whatever the answer it showed before.
 */
function useRereads() {
  const shown = useShown();
  // Counts and not flags, because a block's retry can overlap with a refresh of the whole page.
  // Two re-reads take a count from 0 to 2; when the first ends it falls to 1 and the placeholder
  // stays until the second ends as well.
  const [running, setRunning] = useState<Readonly<Record<BlockName, number>>>({
    activity: 0,
    streams: 0,
    wallets: 0,
    team: 0,
  });
  const reread = useCallback(
    async (name: BlockName, read: Read<unknown>) => {
      // Works from the previous state and not from the rendered one: a full refresh steps four
      // counts in one go, and each step must keep what the others changed.
      const step = (by: number) => setRunning((old) => ({ ...old, [name]: old[name] + by }));
      step(1);
      // The step down waits for this promise to resolve, so a read has to report its failure
      // through its own state and not by rejecting.
      await read.reload();
      // The count is left alone once the page is no longer shown, so a late answer does not set
      // state there.
      if (shown()) step(-1);
    },
    [shown],
  );
  // `rereading` answers from the counts of the current render, so call it while rendering;
  // `reread` can be kept and called later.
  return { rereading: (name: BlockName) => running[name] > 0, reread };
}

/** The brand's mark and name, and the member's avatar. */
function HubHeader({ displayName }: { displayName: string }) {
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const brand = useWorkspaceTheme();
  return (
    <div className="portal-header">
      <span className="portal-header-mark" aria-hidden="true">
        {style.look === NuvLook.ostrel ? <OstrelMark size={30} /> : <NuvMark size={28} glowStrength={palette.glow} />}
      </span>
      <div className="portal-grow">
        <span className="nuv-ellipsis">
          <Text as="h1" style={text.brand}>
            {brand.title}
          </Text>
        </span>
      </div>
      <NuvAvatar name={displayName} size={40} style={NuvAvatarStyle.member} testId="portal-avatar" />
    </div>
  );
}

/** The update notice under the header, on every page, while the controller says to show it. */
function UpdateNotice() {
  const updates = useAppUpdateController();
  const update = updates?.update;
  // Covers a missing controller, no known update and a notice that is not to be shown. Returning
  // null also leaves out the wrapper, so no empty box remains under the header.
  if (updates === undefined || update === undefined || !updates.showNotice) return null;
  return (
    <div className="portal-update">
      <AppUpdateNotice update={update} onDismiss={() => void updates.dismiss()} />
    </div>
  );
}

/**
 * The portal tab: the member's hub. Five reads start together and fill it: the summary, the
 * history, the month's income streams, the payout wallets and the top of the team. The page is
 * loading until the summary arrives, its failure when the summary fails, the session-ended notice
 * when any read finds the session ended, and otherwise the content, each block showing its own read.
 */
export function PortalHome({
  memberClient,
  checkoutMemory,
  walletApi,
  accountApi,
  onSessionExpired,
  openWallet,
  openEarnings,
  openTeam,
}: PortalHomeProps) {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const style = useNuvStyle();
  const brand = useWorkspaceTheme();
  const navigator = useNavigator();
  const clock = useFrameClock();
  const shown = useShown();
  const { backButtonLabel: backLabel } = useToolkitLocalizations();

  // The summary is the one read without a re-read count; its own failed flag and value drive the
  // choice of page further down.
  const summary = useRead(() => memberClient.summaryWithNextRank());
  const activity = useRead<readonly HistoryItem[]>(() => accountApi.history());
  // The month is worked out inside the callback, each time the read is made, so a refresh after
  // the month has turned asks for the new month.
  const streams = useRead<IncomeStreams>(() => memberClient.incomeStreams(currentMonth()));
  const wallets = useRead<readonly PayoutWallet[]>(() => walletApi.wallets());
  const team = useRead<TeamTree>(() => accountApi.teamTree({ depth: 1 }));
  const { rereading, reread } = useRereads();

  // Lets a retry find its read by block name. The keys have to cover every BlockName, or the
  // lookup in `retry` no longer compiles.
  const reads = { activity, streams, wallets, team } as const;
  // Takes a name and returns the handler, so `retry("team")` can be passed on as it is. The
  // promise is dropped because the block's count already shows the progress.
  const retry = (name: BlockName) => () => void reread(name, reads[name]);
  // Starts all five again side by side. The joined promise lets the caller of a refresh wait until
  // the last one is done, not just the summary.
  const readAll = () =>
    Promise.all([
      summary.reload(),
      reread("activity", activity),
      reread("streams", streams),
      reread("wallets", wallets),
      reread("team", team),
    ]);

  // The resume after a new sign-in, once the summary names the member: what another member left is
  // dropped first.
  const resumed = useRef(false);
  // Undefined until a summary arrives. The resume effect, the avatar's name and the loading page
  // all hang on this one value.
  const member = summary.value;
  // Without a dependency list this effect runs after each render, so the guard on its first line
  // is what limits the work to a single time.
  useEffect(() => {
    if (member === undefined || resumed.current) return;
    // Set before anything is taken from the memory and never reset, so a later render or a
    // refreshed summary cannot start a second resume. A ref serves here because the change needs
    // no new render.
    resumed.current = true;
    // Needs the invite code from the summary, which is why the resume waits for it. It must stay
    // ahead of the two takes below, or they could return what a different member left.
    checkoutMemory.adopt({ workspaceId: memberClient.workspaceId, inviteCode: member.inviteCode });
    const sku = checkoutMemory.takeResume();
    // A remembered checkout wins over the wallet. When there is a sku the right-hand side is not
    // evaluated, so the wallet resume is not taken in this pass.
    const walletResume = sku === undefined && checkoutMemory.takeWalletResume();
    if (sku === undefined && !walletResume) return;
    // After the frame that shows the content, and only while home is still shown.
    clock.addPostFrameCallback(() => {
      if (!shown()) return;
      if (sku !== undefined) openCheckout(sku);
      else openWallet();
    });
    // Asks for the frame that the callback above waits for, so the resume does not depend on some
    // other change to bring one.
    clock.scheduleFrame();
  });

  // One ended read is enough, even when the summary has arrived: the notice then replaces the
  // whole page and not just the block concerned.
  const sessionEnded = [summary, activity, streams, wallets, team].some((read) => read.sessionEnded);
  // Shared by the loading and the content page, so the spacing between blocks stays the same when
  // one gives way to the other.
  const gap = style.look === NuvLook.ostrel ? 10 : 12;
  // Built once ahead of the page choice, so all four pages carry the same header and update
  // notice. The name is empty until the summary arrives.
  const header = (
    <>
      <HubHeader displayName={member?.displayName ?? ""} />
      <UpdateNotice />
    </>
  );

  // Comes before the failure check, so a read that reports both leads to signing in again and not
  // to a retry.
  if (sessionEnded) {
    return (
      <NuvPage
        header={header}
        aurora={NuvAurora.soft}
        body={<SessionEndedNotice onSignIn={onSessionExpired} />}
        backLabel={backLabel}
        testId="home-session-ended"
      />
    );
  }
  // Has to come before the loading check: a first summary that fails leaves no member, and the
  // page would otherwise stay on its placeholders. Retry here re-reads all five, since the blocks
  // may have failed for the same reason.
  if (summary.failed) {
    return (
      <NuvPage
        header={header}
        aurora={NuvAurora.soft}
        body={
          <NuvStateView
            glyph={NuvGlyph.cloudOff}
            tone={NuvTone.neg}
            kicker={texts.couldntLoadLabel}
            title={texts.portalUnreachable}
            actions={[
              <OutlinedButton key="retry" onPressed={() => void readAll()} testId="portal-retry">
                {texts.retry}
              </OutlinedButton>,
              <TextButton key="sign-out" onPressed={onSessionExpired} testId="portal-sign-out">
                {texts.signOut}
              </TextButton>,
            ]}
          />
        }
        backLabel={backLabel}
        testId="home-failed"
      />
    );
  }
  // Blocks whose reads have already answered wait here as well; their states are drawn only once
  // the summary is there. The placeholders stand for the balance, the streams and the activity,
  // not for each card of the content.
  if (member === undefined) {
    return (
      <NuvPage header={header} aurora={NuvAurora.full} gap={gap} backLabel={backLabel} testId="home-loading">
        <BalanceSkeleton />
        <HomeBlock head={<SectionHead title={texts.homeIncomeStreams} />}>
          <SkeletonCard rowCount={3} />
        </HomeBlock>
        <HomeBlock head={<SectionHead title={texts.homeRecentActivity} />}>
          <SkeletonCard rowCount={3} />
        </HomeBlock>
      </NuvPage>
    );
  }
  // The helpers below this return are function declarations, which JavaScript hoists, so the code
  // above can call them. Rewritten as arrow functions in constants they would never be assigned.
  return (
    <HomeContent
      header={header}
      summary={member}
      blocks={{
        activity: blockOf(activity, rereading("activity")),
        streams: blockOf(streams, rereading("streams")),
        wallets: blockOf(wallets, rereading("wallets")),
        team: blockOf(team, rereading("team")),
      }}
      actions={{
        refresh: readAll,
        retryActivity: retry("activity"),
        retryStreams: retry("streams"),
        retryWallets: retry("wallets"),
        retryTeam: retry("team"),
        openWallet,
        openEarnings,
        openTeam,
        openCatalog: () => openPackages(true),
        openHistory,
        shortcuts: [
          {
            key: "portal-packages",
            glyph: NuvGlyph.package,
            caption: texts.packages,
            onTap: () => openPackages(false),
          },
          { key: "portal-credit", glyph: NuvGlyph.piggy, caption: texts.navCredit, onTap: openCredit },
          { key: "portal-history", glyph: NuvGlyph.history, caption: texts.navHistory, onTap: openHistory },
          { key: "portal-buy", glyph: NuvGlyph.bag, caption: texts.buyPackage, onTap: () => openPackages(true) },
        ],
        claim: openClaim,
        invite: openInvite,
      }}
      title={brand.title}
      gap={gap}
      locale={appLocale}
    />
  );

  /** Pushes a page over the shell and its tab bar; home does not wait for it. */
  function open(page: (() => ReactNode) | undefined) {
    if (page !== undefined) void navigator.push(pageRoute(page));
  }
  // The pages home opens come with the parts of the portal that build them.
  function openClaim() {
    open(undefined);
  }
  function openInvite() {
    open(undefined);
  }
  function openPackages(_toCatalogue: boolean) {
    open(undefined);
  }
  function openCredit() {
    open(undefined);
  }
  function openHistory() {
    open(undefined);
  }
  function openCheckout(_sku: string) {
    open(undefined);
  }
}

/**
 * What the content can ask for, passed in as callbacks so that HomeContent needs neither the
 * navigator nor the reads themselves.
 */
interface HomeActions {
  /**
   * Covers the summary and all four blocks, and its promise resolves when the last of them is
   * done.
   */
  refresh: () => Promise<unknown>;
  /**
   * Unlike the refresh, each retry re-reads its own block and leaves the others as they are.
   */
  retryActivity: () => void;
  retryStreams: () => void;
  retryWallets: () => void;
  retryTeam: () => void;
  /**
   * Reached from three places in the content: the next step, the heading of the payout block and
   * the card inside it.
   */
  openWallet: () => void;
  openEarnings: () => void;
  openTeam: () => void;
  openCatalog: () => void;
  openHistory: () => void;
  shortcuts: readonly Shortcut[];
  claim: () => void;
  invite: () => void;
}

/** The content page, built from the last summary that arrived and the blocks' own reads. */
function HomeContent({
  header,
  summary,
  blocks,
  actions,
  title,
  gap,
  locale,
}: {
  header: ReactNode;
  /**
   * Not optional: PortalHome returns its loading page while there is no summary, so nothing below
   * has to check for one.
   */
  summary: MemberSummary;
  /**
   * Each block carries its own state, so one can show a failure with its retry while the rest show
   * answers.
   */
  blocks: {
    activity: BlockRead<readonly HistoryItem[]>;
    streams: BlockRead<IncomeStreams>;
    wallets: BlockRead<readonly PayoutWallet[]>;
    team: BlockRead<TeamTree>;
  };
  actions: HomeActions;
  title: string;
  gap: number;
  /**
   * Taken from the hook's own return type, so it follows along when the hook changes.
   */
  locale: ReturnType<typeof useAppLocale>;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const { backButtonLabel: backLabel } = useToolkitLocalizations();
  // One moment per render, shared by the next step and the payout card, so the two cannot disagree
  // about a time that falls between them.
  const now = new Date();
  // Undefined means there is no daily figure to show, which differs from an amount of zero; below
  // it is passed on as undefined and not formatted.
  const remaining = summary.dailyRemainingUsd;
  // The wallets read feeds two places. The next step gets it in every case, while the payout card,
  // the one place given its retry, appears only when claims do not go through the host. Claims
  // count as closed for any window other than "open", so a new kind of window would start out
  // closed.
  return (
    <NuvPage
      header={header}
      title={title}
      aurora={style.look === NuvLook.ostrel ? NuvAurora.soft : NuvAurora.full}
      gap={gap}
      onRefresh={actions.refresh}
      backLabel={backLabel}
      testId="home-content"
    >
      <BalanceCard
        claimable={formatUsd(summary.claimableUsd)}
        remainingToday={remaining === undefined ? undefined : formatUsd(remaining)}
        claimsClosed={claimWindowOf(summary) !== "open"}
        chip={<ThisMonthChip streams={blocks.streams} />}
        nextStep={
          <NextStep
            wallets={blocks.wallets}
            context={{ texts, locale, summary, now }}
            onOpenWallet={actions.openWallet}
            onOpenCatalog={actions.openCatalog}
          />
        }
        onClaim={actions.claim}
        onInvite={actions.invite}
        shortcuts={actions.shortcuts}
      />
      <RankCard summary={summary} />
      <HeldCard held={formatUsd(summary.heldUsd)} />
      <HomeBlock
        head={
          <SectionHead
            title={texts.homeIncomeStreams}
            count={currentMonth()}
            action={texts.earnings}
            onTap={actions.openEarnings}
            actionKey="home-streams-all"
          />
        }
      >
        <StreamsCard read={blocks.streams} onRetry={actions.retryStreams} />
      </HomeBlock>
      <HomeBlock
        head={
          <SectionHead
            title={texts.walletDestinationTitle}
            action={texts.navWallet}
            onTap={actions.openWallet}
            actionKey="home-payout-all"
          />
        }
      >
        {summary.claimsViaHost ? (
          <HostPayoutCard
            hostLinked={summary.hostLinked}
            linkRequired={summary.linkRequired}
            onOpenWallet={actions.openWallet}
          />
        ) : (
          <PayoutCard
            read={blocks.wallets}
            now={now}
            onOpenWallet={actions.openWallet}
            onRetry={actions.retryWallets}
          />
        )}
      </HomeBlock>
      <HomeBlock
        head={
          <SectionHead
            title={texts.homeRecentActivity}
            action={texts.homeSeeAll}
            onTap={actions.openHistory}
            actionKey="portal-history-all"
          />
        }
      >
        <Activity read={blocks.activity} onRetry={actions.retryActivity} />
      </HomeBlock>
      <div className="portal-disclosure" data-testid="home-disclosure">
        <Text as="p" align="center" style={{ ...text.small, fontSize: 12, color: palette.ink4 }}>
          {texts.joinPlanDisclosure}
        </Text>
      </div>
      <HomeBlock
        head={
          <SectionHead
            title={texts.homeTopOfTeam}
            action={texts.team}
            onTap={actions.openTeam}
            actionKey="home-team-all"
          />
        }
      >
        <TopTeamCard read={blocks.team} onRetry={actions.retryTeam} />
      </HomeBlock>
    </NuvPage>
  );
}
