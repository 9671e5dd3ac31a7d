import "./member-shell.css";
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useAppUpdateControllerUntracked } from "../../core/update/app-update-scope.tsx";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { mapListenable, ValueNotifier } from "../../primitives/value-notifier.ts";
import { useBackHold } from "../../toolkit/back-hold.ts";
import { useEffectOnceDrawn, useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { useImageCache } from "../../toolkit/image-cache.tsx";
import { MediaScope, useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { observeSize } from "../../toolkit/size-observer.ts";
import { Text } from "../../toolkit/text.tsx";
import { useTheme } from "../../toolkit/theme.tsx";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import { commitAtOnce } from "../../toolkit/view-transition-state.ts";
import { OstrelStreakMark } from "../../widgets/art/ostrel-art.tsx";
import { CheckerGlyph, CheckerIcon } from "../../widgets/icons/checker-icons.tsx";
import { precacheCryptoIcons } from "../../widgets/icons/crypto-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvGlass } from "../../widgets/kit/nuv-cards.tsx";
import { ink } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { AccountScreen } from "../account/index.ts";
import { EarningsScreen } from "../earnings/index.ts";
import { PortalHome } from "../home/index.ts";
import { PackagesScreen } from "../packages/index.ts";
import { PageShownScope } from "../shared/page-shown.tsx";
import { useClients, usePushPage } from "../shared/session-clients.tsx";
import { TeamScreen } from "../team/index.ts";
import { RedeemVoucherScreen } from "../vouchers/index.ts";
import { WalletScreen } from "../wallet/index.ts";

/** The shell's five tabs, in their order. */
export const MemberTab = {
  portal: "portal",
  earnings: "earnings",
  team: "team",
  wallet: "wallet",
  account: "account",
} as const;
export type MemberTab = (typeof MemberTab)[keyof typeof MemberTab];

const tabOrder: readonly MemberTab[] = Object.values(MemberTab);

/** Text in the tab bar grows with the member's text size up to this factor only. */
const TAB_TEXT_SCALE_CAP = 1.2;

export interface MemberShellProps {
  onSessionExpired: () => void;
  onSignOut: () => void;
}

interface TabLook {
  label: (l10n: AppLocalizations) => string;
  checker: CheckerGlyph;
  glyph: NuvGlyph;
}

const looks: Readonly<Record<MemberTab, TabLook>> = {
  portal: { label: (l10n) => l10n.portalTitle, checker: CheckerGlyph.portal, glyph: NuvGlyph.home },
  earnings: { label: (l10n) => l10n.earnings, checker: CheckerGlyph.earnings, glyph: NuvGlyph.coins },
  team: { label: (l10n) => l10n.team, checker: CheckerGlyph.team, glyph: NuvGlyph.users },
  wallet: { label: (l10n) => l10n.navWallet, checker: CheckerGlyph.wallet, glyph: NuvGlyph.wallet },
  account: { label: (l10n) => l10n.tabAccount, checker: CheckerGlyph.account, glyph: NuvGlyph.userRound },
};

/**
 * The signed-in frame of the portal: five tab pages over the tab bar. Each tab's page is made on its
 * first visit and kept while the shell lives; hidden pages keep their state but take no focus and
 * cost no rendering. After the first frame the shell starts the update channel and warms the token
 * and chain logos, and opens the voucher page of a voucher link waiting in the inbox.
 */
export function MemberShell(props: MemberShellProps) {
  const [selected, setSelected] = useState(0);
  // The page follows the bar by a frame: the tap's frame draws the bar (and builds a first-visited
  // page, hidden), the next one draws the page, so no one frame holds both.
  const [showing, setShowing] = useState(0);
  const built = useRef(new Map<MemberTab, ReactNode>());
  // Which page is shown, for the pages to follow without drawing again.
  const [shownTab] = useState(() => new ValueNotifier(0));
  const [pageShown] = useState(() => tabOrder.map((_, index) => mapListenable(shownTab, (shown) => shown === index)));
  const [barHeight, setBarHeight] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const media = useMedia();
  const clock = useFrameClock();
  const updates = useAppUpdateControllerUntracked();
  const images = useImageCache();

  useEffectOnceDrawn(clock, () => {
    void updates?.start();
    void precacheCryptoIcons(images, media.devicePixelRatio);
    return undefined;
  }, []);

  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    return observeSize(element, () => setBarHeight(element.offsetHeight));
  }, []);

  // A voucher link waits in the inbox until the shell shows: one there now, or one that comes while it
  // lives, opens the voucher page with its code after the next frame.
  const push = usePushPage();
  const opener = useRef({ push, onSessionExpired: props.onSessionExpired });
  opener.current = { push, onSessionExpired: props.onSessionExpired };
  const { inbox } = useClients();
  useEffect(() => {
    let live = true;
    const check = () => {
      clock.addPostFrameCallback(() => {
        const link = live ? inbox.take() : undefined;
        if (link === undefined) return;
        const { push: pushPage, onSessionExpired } = opener.current;
        void pushPage(() => (
          <RedeemVoucherScreen
            initialCode={link.code}
            onSessionExpired={onSessionExpired}
            packagesPage={() => <PackagesScreen onSessionExpired={onSessionExpired} toCatalogue={false} />}
          />
        ));
      });
      clock.scheduleFrame();
    };
    check();
    const stop = inbox.subscribe(check);
    return () => {
      live = false;
      stop();
    };
  }, [clock, inbox]);

  const select = (tab: MemberTab) => setSelected(tabOrder.indexOf(tab));

  useEffectOnceDrawn(clock, () => {
    commitAtOnce(() => setShowing(selected));
    shownTab.value = selected;
    return undefined;
  }, [selected]);

  // The back goes through on the portal tab only; on any other it selects the portal tab.
  useBackHold(selected === 0 ? undefined : () => select(MemberTab.portal));

  /** The page of a tab. Tabs whose page comes with a later part of the portal stay empty. */
  const build = (tab: MemberTab): ReactNode => {
    switch (tab) {
      case MemberTab.portal:
        return (
          <PortalHome
            onSessionExpired={props.onSessionExpired}
            openWallet={() => select(MemberTab.wallet)}
            openEarnings={() => select(MemberTab.earnings)}
            openTeam={() => select(MemberTab.team)}
          />
        );
      case MemberTab.team:
        return <TeamScreen onSessionExpired={props.onSessionExpired} />;
      case MemberTab.earnings:
        return (
          <EarningsScreen
            onSessionExpired={props.onSessionExpired}
            openWallet={() => select(MemberTab.wallet)}
            initialSegment={0}
          />
        );
      case MemberTab.wallet:
        return <WalletScreen onSessionExpired={props.onSessionExpired} />;
      case MemberTab.account:
        return <AccountScreen onSessionExpired={props.onSessionExpired} onSignOut={props.onSignOut} />;
      default:
        return null;
    }
  };

  const current = tabOrder[selected] ?? MemberTab.portal;
  if (!built.current.has(current)) built.current.set(current, build(current));

  // The pages extend behind the tab bar: what they must keep clear of includes it.
  const pageMedia = useMemo(() => ({ padding: { ...media.padding, bottom: barHeight } }), [media.padding, barHeight]);

  return (
    <div className="member-shell" data-testid="member-shell">
      <MediaScope data={pageMedia}>
        {tabOrder.map((tab, index) => {
          const shown = index === showing;
          const page = built.current.get(tab) ?? null;
          const followed = pageShown[index];
          return (
            <div
              key={tab}
              className="member-shell-page"
              data-tab={tab}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              style={shown ? undefined : hidden}
            >
              {followed === undefined ? page : <PageShownScope shown={followed}>{page}</PageShownScope>}
            </div>
          );
        })}
      </MediaScope>
      <div ref={bar} className="member-shell-bar">
        <NuvTabBar tabs={tabOrder} selected={current} onSelect={select} />
      </div>
    </div>
  );
}

// Kept with their state and scroll position, but costing no style, layout or paint. Invisible too: an
// inert page over the shown one lets touches through, which leaves the compositor unable to tell
// what lies under the finger, so it would ask the main thread before every scroll begins.
const hidden = { contentVisibility: "hidden", visibility: "hidden" } as const;

/** The bar of the shell's tabs on the glass surface, its text growing at most 1.2 times. */
export function NuvTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly MemberTab[];
  selected: MemberTab;
  onSelect: (tab: MemberTab) => void;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const media = useMedia();
  const capped = useMemo(() => ({ textScale: Math.min(media.textScale, TAB_TEXT_SCALE_CAP) }), [media.textScale]);
  const bottom = media.padding.bottom > 0 ? media.padding.bottom - 6 : 8;
  return (
    <MediaScope data={capped}>
      <NuvGlass
        border={{ top: { color: palette.line, width: 1 } }}
        padding={{ left: 6, right: 6, top: 9, bottom }}
        testId="tab-bar"
      >
        <div className="nuv-tab-row" role="tablist">
          {tabs.map((tab) => {
            const look = looks[tab];
            return (
              <NuvTabItem
                key={tab}
                checker={look.checker}
                glyph={look.glyph}
                label={look.label(l10n)}
                selected={tab === selected}
                onTap={() => onSelect(tab)}
                testId={`tab-${tab}`}
              />
            );
          })}
        </div>
      </NuvGlass>
    </MediaScope>
  );
}

/** One tab of the bar: its icon, its label on one line, and the mark under the selected tab. */
export function NuvTabItem({
  checker,
  glyph,
  label,
  selected,
  onTap,
  testId,
}: {
  checker: CheckerGlyph;
  glyph: NuvGlyph;
  label: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const theme = useTheme();
  const { states, handlers } = useInteraction(false, selected);
  const ostrel = style.look === NuvLook.ostrel;
  const highlight = inkColor(theme, states);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      className="nuv-tab-item nuv-focusable"
      style={{ boxShadow: ink(highlight) }}
      onClick={onTap}
      data-testid={testId}
      {...handlers}
    >
      <span className="nuv-tab-item-column" aria-hidden="true">
        {ostrel ? (
          <NuvIcon glyph={glyph} size={22} color={selected ? palette.goldText : palette.ink3} strokeWidth={1.5} />
        ) : (
          <CheckerIcon glyph={checker} size={22} color={selected ? palette.gold : palette.ink3} />
        )}
        <span className="nuv-tab-item-label" style={{ marginTop: ostrel ? 5 : 6 }}>
          <ScaleDownBox align="center">
            <Text
              style={{
                ...text.tab,
                color: selected ? palette.ink : palette.ink3,
                fontWeight: selected ? 600 : 500,
              }}
            >
              {label}
            </Text>
          </ScaleDownBox>
        </span>
        {/* Every tab keeps its mark, hidden unless selected, so a switch creates and paints no canvas. */}
        <span
          className="nuv-tab-item-mark"
          style={{ width: ostrel ? 16 : 8, visibility: selected ? undefined : "hidden" }}
        >
          {ostrel ? (
            <OstrelStreakMark testId={selected ? "tab-diamond" : undefined} />
          ) : (
            <TabDiamond testId={selected ? "tab-diamond" : undefined} />
          )}
        </span>
      </span>
    </button>
  );
}

/** The v3 look's mark under the selected tab: a small gold square turned on its corner. */
function TabDiamond({ testId }: { testId?: string }) {
  const palette = useNuv();
  return <span className="nuv-tab-diamond" data-testid={testId} style={{ backgroundColor: palette.gold.css }} />;
}
