import "./portal-home.css";
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import type { HistoryItem, TeamTree } from "../../core/account/account-records.ts";
import { claimWindowOf } from "../../core/member/claim-results.ts";
import type { IncomeStreams, MemberSummary } from "../../core/member/member-records.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { formatUsd, ym } from "../../core/text/money.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppUpdateController } from "../../core/update/app-update-scope.tsx";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { useEffectOnceDrawn, useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { OstrelMark } from "../../widgets/art/ostrel-art.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvMark } from "../../widgets/icons/nuv-icons.tsx";
import { AppUpdateNotice } from "../../widgets/kit/app-update-notice.tsx";
import { NuvAvatar, NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { SkeletonCard } from "../../widgets/kit/skeletons.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvAvatarStyle, NuvLook, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useWorkspaceTheme } from "../../widgets/theme/workspace-theme.tsx";
import { CheckoutScreen } from "../checkout/index.ts";
import { ClaimScreen } from "../claim/index.ts";
import { CreditScreen } from "../credit/index.ts";
import { HistoryScreen } from "../history/index.ts";
import { InviteScreen } from "../invite/index.ts";
import { PackagesScreen } from "../packages/index.ts";
import { SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients, usePushPage } from "../shared/session-clients.tsx";
import { type Read, useRead } from "../shared/use-read.ts";
import { Activity, TopTeamCard } from "./activity.tsx";
import { BalanceCard, BalanceSkeleton, NextStep, type Shortcut, ThisMonthChip } from "./balance.tsx";
import { HomeBlock, sameBlockProps } from "./parts.tsx";
import { HeldCard, RankCard } from "./rank.tsx";
import { HostPayoutCard, PayoutCard, StreamsCard } from "./streams.tsx";

/** What home is given besides the session's clients, which it takes from the portal's scope. */
export interface PortalHomeProps {
  /** Ends the session: the sign-in of the session-ended notice and the sign-out of the failure view. */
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
  const now = new Date();
  return ym(now.getUTCFullYear(), now.getUTCMonth() + 1);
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
  if (updates === undefined || update === undefined || !updates.showNotice) return null;
  return (
    <div className="portal-update">
      <AppUpdateNotice update={update} onDismiss={() => void updates.dismiss()} />
    </div>
  );
}

/** The summary failed: Retry reads everything again; Sign out ends the session. */
function FailureView({ onRetry, onSignOut }: { onRetry: () => void; onSignOut: () => void }) {
  const texts = useAppLocalizations();
  return (
    <NuvStateView
      glyph={NuvGlyph.cloudOff}
      tone={NuvTone.neg}
      kicker={texts.couldntLoadLabel}
      title={texts.portalUnreachable}
      actions={[
        <OutlinedButton key="retry" onPressed={onRetry} testId="portal-retry">
          {texts.retry}
        </OutlinedButton>,
        <TextButton key="sign-out" onPressed={onSignOut} testId="portal-sign-out">
          {texts.signOut}
        </TextButton>,
      ]}
    />
  );
}

type HomePageKind = "loading" | "content" | "failed" | "session-ended";

/**
 * The resume after a new sign-in: once the summary has settled, after the next frame and only while
 * home is shown. A summary that names the member first drops what another member left, so a checkout
 * or the wallet resumes only for the member who left it; a summary that failed names nobody, and what
 * waits resumes all the same. After a session end nothing is taken: it waits for the next sign-in.
 */
function useResume({
  inviteCode,
  failed,
  sessionEnded,
  openWallet,
  openCheckout,
}: {
  inviteCode: string | undefined;
  failed: boolean;
  sessionEnded: boolean;
  openWallet: () => void;
  openCheckout: (sku: string) => void;
}) {
  const clock = useFrameClock();
  const { checkoutMemory, workspaceId } = useClients();
  // Once, when the summary first names the member: the owner does not change within a session.
  const adopted = useRef(false);
  useEffect(() => {
    if (inviteCode === undefined || adopted.current) return;
    adopted.current = true;
    checkoutMemory.adopt({ workspaceId, inviteCode });
  }, [checkoutMemory, workspaceId, inviteCode]);
  const resumed = useRef(false);
  const settled = inviteCode !== undefined || failed;
  useEffectOnceDrawn(clock, () => {
    if (!settled || sessionEnded || resumed.current) return undefined;
    resumed.current = true;
    // A checkout that waits to reopen goes first; the wallet's flag then stays for a later home.
    const sku = checkoutMemory.takeResume();
    if (sku !== undefined) openCheckout(sku);
    else if (checkoutMemory.takeWalletResume()) openWallet();
    return undefined;
  }, [settled, sessionEnded, checkoutMemory, openWallet, openCheckout]);
}

/**
 * The portal tab: the member's hub. Five reads start together and fill it: the summary, the
 * history, the month's income streams, the payout wallets and the top of the team. The page is
 * loading until the summary arrives, its failure when the summary fails, the session-ended notice
 * when any read finds the session ended, and otherwise the content, each block showing its own read.
 * One page frame serves all four, so moving between them rebuilds only what they hold.
 */
export function PortalHome({ onSessionExpired, openWallet, openEarnings, openTeam }: PortalHomeProps) {
  const texts = useAppLocalizations();
  const style = useNuvStyle();
  const brand = useWorkspaceTheme();
  const clock = useFrameClock();
  const push = usePushPage();
  const { memberClient, walletClient, accountClient } = useClients();
  const { backButtonLabel: backLabel } = useToolkitLocalizations();

  const summary = useRead(() => memberClient.summaryWithNextRank());
  const activity = useRead<readonly HistoryItem[]>(() => accountClient.history());
  // The month is taken as each read starts, so a retry reads the month current then.
  const streams = useRead<IncomeStreams>(() => memberClient.incomeStreams(currentMonth()));
  const wallets = useRead<readonly PayoutWallet[]>(() => walletClient.wallets());
  const team = useRead<TeamTree>(() => accountClient.teamTree({ depth: 1 }));

  // Every reload is stable, so the actions are made once.
  const { reload: reloadSummary } = summary;
  const { reload: reloadActivity } = activity;
  const { reload: reloadStreams } = streams;
  const { reload: reloadWallets } = wallets;
  const { reload: reloadTeam } = team;
  const actions = useMemo<HomeActions>(() => {
    /** Pushes a page over the shell and its tab bar; home does not wait for it. */
    const open = (page: (() => ReactNode) | undefined) => {
      if (page !== undefined) void push(page);
    };
    const openPackages = (toCatalogue: boolean) =>
      open(() => <PackagesScreen onSessionExpired={onSessionExpired} toCatalogue={toCatalogue} />);
    const openHistory = () => open(() => <HistoryScreen onSessionExpired={onSessionExpired} />);
    return {
      // Every read again, in order; settles once the slowest has, whatever each brought.
      refresh: () => Promise.all([reloadSummary(), reloadActivity(), reloadStreams(), reloadWallets(), reloadTeam()]),
      openWallet,
      openEarnings,
      openTeam,
      openCatalog: () => openPackages(true),
      openHistory,
      openPackages: () => openPackages(false),
      openCredit: () => open(() => <CreditScreen onSessionExpired={onSessionExpired} />),
      // The wallet tab is selected beneath the claim page, which stays open; home reads nothing again.
      claim: () => open(() => <ClaimScreen onSessionExpired={onSessionExpired} onChangeWallet={openWallet} />),
      invite: () => open(() => <InviteScreen onSessionExpired={onSessionExpired} />),
    };
  }, [
    push,
    onSessionExpired,
    openWallet,
    openEarnings,
    openTeam,
    reloadSummary,
    reloadActivity,
    reloadStreams,
    reloadWallets,
    reloadTeam,
  ]);

  // The first date text of a run sets up the engine's date data, a good part of a frame on a slow
  // phone: it is done after the first frame, while the reads are on their way, not in the frame that
  // shows their answers.
  const appLocale = useAppLocale();
  useEffectOnceDrawn(clock, () => {
    utcDay(appLocale, new Date());
    return undefined;
  }, [appLocale]);

  const sessionEnded = [summary, activity, streams, wallets, team].some((read) => read.sessionEnded);
  const openCheckout = useCallback(
    (sku: string) => void push(() => <CheckoutScreen sku={sku} onSessionExpired={onSessionExpired} />),
    [push, onSessionExpired],
  );
  useResume({
    inviteCode: summary.value?.inviteCode,
    failed: summary.failed,
    sessionEnded,
    openWallet,
    openCheckout,
  });

  const kind: HomePageKind = sessionEnded
    ? "session-ended"
    : summary.failed
      ? "failed"
      : summary.value === undefined
        ? "loading"
        : "content";
  const ostrel = style.look === NuvLook.ostrel;
  const aurora = kind === "loading" ? NuvAurora.full : kind === "content" && !ostrel ? NuvAurora.full : NuvAurora.soft;

  let body: ReactNode;
  let blocks: ReactNode[] | undefined;
  if (kind === "session-ended") body = <SessionEndedNotice onSignIn={onSessionExpired} />;
  else if (kind === "failed")
    body = <FailureView onRetry={() => void actions.refresh()} onSignOut={onSessionExpired} />;
  else if (summary.value === undefined) blocks = loadingBlocks(texts);
  else blocks = contentBlocks(texts, summary.value, actions, { activity, streams, wallets, team });

  return (
    <NuvPage
      header={
        <>
          <HubHeader displayName={summary.value?.displayName ?? ""} />
          <UpdateNotice />
        </>
      }
      title={kind === "content" ? brand.title : undefined}
      aurora={aurora}
      gap={ostrel ? 10 : 12}
      onRefresh={kind === "content" ? actions.refresh : undefined}
      body={body}
      backLabel={backLabel}
      testId={`home-${kind}`}
    >
      {blocks}
    </NuvPage>
  );
}

interface HomeActions {
  refresh: () => Promise<unknown>;
  openWallet: () => void;
  openEarnings: () => void;
  openTeam: () => void;
  openCatalog: () => void;
  openHistory: () => void;
  openPackages: () => void;
  openCredit: () => void;
  claim: () => void;
  invite: () => void;
}

interface HomeBlocks {
  readonly activity: Read<readonly HistoryItem[]>;
  readonly streams: Read<IncomeStreams>;
  readonly wallets: Read<readonly PayoutWallet[]>;
  readonly team: Read<TeamTree>;
}

/** The loading page: the balance placeholder, and the streams and activity heads over placeholders. */
function loadingBlocks(texts: AppLocalizations): ReactNode[] {
  return [
    <BalanceSkeleton key="balance" />,
    <HomeBlock key="streams" title={texts.homeIncomeStreams}>
      <SkeletonCard rowCount={3} />
    </HomeBlock>,
    <HomeBlock key="activity" title={texts.homeRecentActivity}>
      <SkeletonCard rowCount={3} />
    </HomeBlock>,
  ];
}

/** The content page, built from the last summary that arrived and the blocks' own reads. */
function contentBlocks(
  texts: AppLocalizations,
  summary: MemberSummary,
  actions: HomeActions,
  reads: HomeBlocks,
): ReactNode[] {
  return [
    <BalanceBlock
      key="claimable"
      summary={summary}
      streams={reads.streams}
      wallets={reads.wallets}
      actions={actions}
    />,
    <RankCard key="rank" summary={summary} />,
    <HeldCard key="held" held={formatUsd(summary.heldUsd)} />,
    <HomeBlock
      key="streams"
      title={texts.homeIncomeStreams}
      count={currentMonth()}
      action={texts.earnings}
      onTap={actions.openEarnings}
      actionKey="home-streams-all"
    >
      <StreamsCard read={reads.streams} />
    </HomeBlock>,
    <HomeBlock
      key="payout"
      title={texts.walletDestinationTitle}
      action={texts.navWallet}
      onTap={actions.openWallet}
      actionKey="home-payout-all"
    >
      {summary.claimsViaHost ? (
        <HostPayoutCard
          hostLinked={summary.hostLinked}
          linkRequired={summary.linkRequired}
          onOpenWallet={actions.openWallet}
        />
      ) : (
        <PayoutCard read={reads.wallets} onOpenWallet={actions.openWallet} />
      )}
    </HomeBlock>,
    <HomeBlock
      key="activity"
      title={texts.homeRecentActivity}
      action={texts.homeSeeAll}
      onTap={actions.openHistory}
      actionKey="portal-history-all"
    >
      <Activity read={reads.activity} />
    </HomeBlock>,
    <Disclosure key="disclosure" />,
    <HomeBlock
      key="team"
      title={texts.homeTopOfTeam}
      action={texts.team}
      onTap={actions.openTeam}
      actionKey="home-team-all"
    >
      <TopTeamCard read={reads.team} />
    </HomeBlock>,
  ];
}

const BalanceBlock = memo(function BalanceBlock({
  summary,
  streams,
  wallets,
  actions,
}: {
  summary: MemberSummary;
  streams: Read<IncomeStreams>;
  wallets: Read<readonly PayoutWallet[]>;
  actions: HomeActions;
}) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const remaining = summary.dailyRemainingUsd;
  const shortcuts = useMemo<Shortcut[]>(
    () => [
      { key: "portal-packages", glyph: NuvGlyph.package, caption: texts.packages, onTap: actions.openPackages },
      { key: "portal-credit", glyph: NuvGlyph.piggy, caption: texts.navCredit, onTap: actions.openCredit },
      { key: "portal-history", glyph: NuvGlyph.history, caption: texts.navHistory, onTap: actions.openHistory },
      { key: "portal-buy", glyph: NuvGlyph.bag, caption: texts.buyPackage, onTap: actions.openCatalog },
    ],
    [texts, actions],
  );
  return (
    <BalanceCard
      claimable={formatUsd(summary.claimableUsd)}
      remainingToday={remaining === undefined ? undefined : formatUsd(remaining)}
      claimsClosed={claimWindowOf(summary) !== "open"}
      chip={<ThisMonthChip streams={streams} />}
      nextStep={
        <NextStep
          wallets={wallets}
          context={{ texts, locale, summary, now: new Date() }}
          onOpenWallet={actions.openWallet}
          onOpenCatalog={actions.openCatalog}
        />
      }
      onClaim={actions.claim}
      onInvite={actions.invite}
      shortcuts={shortcuts}
    />
  );
}, sameBlockProps);

const Disclosure = memo(function Disclosure() {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="portal-disclosure" data-testid="home-disclosure">
      {/* The quiet ink: the faint one is too pale to read at 12 px. */}
      <Text as="p" align="center" style={{ ...text.small, fontSize: 12, color: palette.ink3 }}>
        {texts.joinPlanDisclosure}
      </Text>
    </div>
  );
});
