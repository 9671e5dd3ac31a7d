/*
 * Builds the account tab from two reads of its own, two lists of rows and a series of cards. The
 * summary feeds the profile and decides whether the club can be reached, from its own row and from
 * the plan page; while it is missing the tab still draws, with a bare avatar and the club row.
 * Taps that open a page pass through one helper, which tells the tab's shared notes object that
 * the tab is being left and then pushes the page. A pull reloads the summary and signals the
 * passkeys, password and verification cards together.
 */
import "./account.css";
import { type ReactNode, useState } from "react";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { useAppUpdateController } from "../../core/update/app-update-scope.tsx";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { Divider } from "../../toolkit/divider.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { ActionGlyph } from "../../widgets/icons/action-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { AppUpdateRow } from "../../widgets/kit/app-update-notice.tsx";
import { NuvCopyButton, NuvIconSquare } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvMenuRow, NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { NuvAurora, NuvAvatarStyle } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { ClubScreen } from "../club/index.ts";
import { CreditScreen } from "../credit/index.ts";
import { DisputesScreen } from "../disputes/index.ts";
import { HistoryScreen } from "../history/index.ts";
import { InviteScreen } from "../invite/index.ts";
import { LeaderScreen } from "../leader/index.ts";
import { PackagesScreen } from "../packages/index.ts";
import { PlanScreen } from "../plan/index.ts";
import { SessionEndedCardNotice } from "../shared/card-notices.tsx";
import { inviteLinkFor, showInviteQrSheet, useInviteShare } from "../shared/invite-sharing.tsx";
import { RefreshScope, usePageRefresh } from "../shared/page-refresh.tsx";
import { usePageLeft } from "../shared/page-shown.tsx";
import { useClients, usePushPage } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { RedeemVoucherScreen } from "../vouchers/index.ts";
import { AccountDeletionScreen } from "./deletion-screen.tsx";
import { TabNotes, TabNotesScope } from "./notes.tsx";
import { AccountPasskeys } from "./passkeys.tsx";
import { AccountPassword } from "./password.tsx";
import { AccountLanguage, AccountLegal, Appearance } from "./settings.tsx";
import { AccountVerification } from "./verification.tsx";

/** A row of the tab that opens a screen of the programme. */
interface ScreenRow {
  /**
   * Serves as the React key and as the end of the test id, so "packages" becomes
   * `account-packages`. It must be unique within its list, and changing it changes the id that
   * tests look up.
   */
  readonly key: string;
  readonly glyph: NuvGlyph;
  readonly text: string;
  /** Present unless told. */
  readonly present?: boolean;
  readonly onTap: () => void;
}

/**
 * Drops a row only when `present` is exactly false, so rows that leave it out stay. The order of
 * the array is the order on the screen.
 */
function screenRows(rows: readonly ScreenRow[]) {
  return rows
    .filter((row) => row.present !== false)
    .map((row) => (
      <NuvMenuRow key={row.key} glyph={row.glyph} text={row.text} onTap={row.onTap} testId={`account-${row.key}`} />
    ));
}

export interface AccountScreenProps {
  /**
   * Handed to the pushed pages and to the cards that read with the session, and run by the sign-in
   * button when the summary finds the session ended.
   */
  onSessionExpired: () => void;
  onSignOut: () => void;
}

/**
 * The account tab: the profile with the invite code, the screens of the programme, the account's
 * own cards (passkeys, password, identity check, language, appearance, legal) and, at the end,
 * deletion and sign-out. It reads the summary and whether vouchers are offered; each card reads its
 * own data. Pull-to-refresh reads the summary again, and the cards' reads join it.
 */
export function AccountScreen({ onSessionExpired, onSignOut }: AccountScreenProps) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const push = usePushPage();
  // May be undefined, hence the optional access further down.
  const updates = useAppUpdateController();
  const { memberClient, portalAddress, voucherClient } = useClients();
  // Its `refresh` is run by the pull, and its `signal` goes to the scopes around the cards; a card
  // outside such a scope does not get the signal.
  const cards = usePageRefresh();
  // The initialiser runs for the first state, so one notes object lasts as long as the tab is
  // mounted. Creating it directly in the body would give the cards a new object at each render and
  // lose what the old one held.
  const [notes] = useState(() => new TabNotes());
  // Covers the tab being left by ways other than its own rows; the rows report it themselves in
  // `open`.
  usePageLeft(() => notes.left());
  const summaryRead = useRead(() => memberClient.summary());
  // Asked once for the life of the tab, not again by pull-to-refresh; a failure counts as not offered.
  const voucherOffer = useRead(() => voucherClient.offered());

  const refresh = async () => {
    // Both start at once, and the promise handed to the page's refresh resolves when both have
    // finished. The voucher offer is deliberately absent here.
    await Promise.all([summaryRead.reload(), cards.refresh()]);
  };

  /** Pushes a screen of the portal; nothing is read again when it closes. */
  const open = (screen: () => ReactNode) => {
    // The notes are told before the push, so they know of the leaving by the time the new page is
    // requested.
    notes.left();
    void push(screen);
  };

  // A builder, not an element: the page is made when it is pushed. The packages row, the voucher
  // page and the club's Buy share it, so they open the same page with the same settings.
  const packagesPage = () => <PackagesScreen onSessionExpired={onSessionExpired} toCatalogue={false} />;
  // From the history row and from the disputes page's History link.
  const openHistory = () => open(() => <HistoryScreen onSessionExpired={onSessionExpired} />);

  const summary = summaryRead.value;
  // True while the summary is loading, after it failed, and when it carries no modules; just an
  // explicit false hides the club. It has to be `??`, as `||` would turn that false back into
  // true.
  const club = summary?.modules?.club ?? true;
  // The rows of the programme's screens, each present or not.
  const menuRows: readonly ScreenRow[] = [
    { key: "packages", glyph: NuvGlyph.package, text: l10n.packages, onTap: () => open(packagesPage) },
    {
      key: "redeem",
      glyph: NuvGlyph.ticket,
      text: l10n.redeemTitle,
      present: voucherOffer.value === true,
      // The row is there only when the offer has been read as true, so it is absent while that
      // read is under way. The page starts with an empty code and gets the packages builder to
      // push when needed.
      onTap: () =>
        open(() => (
          <RedeemVoucherScreen initialCode="" onSessionExpired={onSessionExpired} packagesPage={packagesPage} />
        )),
    },
    {
      key: "credit",
      glyph: NuvGlyph.piggy,
      text: l10n.navCredit,
      onTap: () => open(() => <CreditScreen onSessionExpired={onSessionExpired} />),
    },
    { key: "history", glyph: NuvGlyph.history, text: l10n.navHistory, onTap: openHistory },
    {
      key: "invite",
      glyph: NuvGlyph.userPlus,
      text: l10n.invite,
      onTap: () => open(() => <InviteScreen onSessionExpired={onSessionExpired} />),
    },
  ];
  // Shared by the disputes row and the plan page. Its History link pushes over the disputes page,
  // so the stack then holds the tab, disputes and history, and going back returns to disputes.
  const disputesPage = () => <DisputesScreen onSessionExpired={onSessionExpired} openHistory={openHistory} />;
  // The club's Buy opens the packages page as the packages row does; the club is not read again after.
  const clubPage = () => <ClubScreen onSessionExpired={onSessionExpired} onBuy={() => open(packagesPage)} />;
  // Kept apart from the first list because it fills a second card. With the club off it starts at
  // the leader row and the other rows keep their order.
  const programme: readonly ScreenRow[] = [
    { key: "club", glyph: NuvGlyph.star, text: l10n.clubTitle, present: club, onTap: () => open(clubPage) },
    {
      key: "leader",
      glyph: NuvGlyph.crown,
      text: l10n.leaderTitle,
      onTap: () => open(() => <LeaderScreen onSessionExpired={onSessionExpired} />),
    },
    {
      key: "plan",
      glyph: NuvGlyph.fileText,
      text: l10n.planTitle,
      // The plan leads to the club only where the club row is there too.
      onTap: () =>
        open(() => (
          <PlanScreen
            onSessionExpired={onSessionExpired}
            openClub={club ? () => open(clubPage) : undefined}
            openDisputes={() => open(disputesPage)}
          />
        )),
    },
    { key: "disputes", glyph: NuvGlyph.flag, text: l10n.dspTitle, onTap: () => open(disputesPage) },
  ];
  // Undefined when there is no controller or it has no update to offer; the update row is then
  // left out.
  const update = updates?.update;

  // The notes scope surrounds the whole page so that its cards share the one object. An ended
  // session swaps the profile for a notice and leaves the rows and cards in place. Language,
  // appearance and legal stand outside the refresh scopes, so a pull sends them no signal.
  return (
    <TabNotesScope notes={notes}>
      <NuvPage title={l10n.tabAccount} aurora={NuvAurora.soft} onRefresh={refresh} backLabel={backButtonLabel}>
        {summaryRead.sessionEnded ? (
          <SessionEndedCardNotice onSignIn={onSessionExpired} buttonTestId="account-sign-in" />
        ) : (
          <Profile summary={summary} portalAddress={portalAddress} />
        )}
        {update !== undefined && <AppUpdateRow update={update} />}
        <NuvCard>
          <NuvRowGroup rows={screenRows(menuRows)} />
        </NuvCard>
        <NuvCard testId="account-programme">
          <NuvRowGroup rows={screenRows(programme)} />
        </NuvCard>
        {/* Each card a block of the page of its own, with the page's gap between them. */}
        <RefreshScope signal={cards.signal}>
          <AccountPasskeys onSessionExpired={onSessionExpired} />
        </RefreshScope>
        <RefreshScope signal={cards.signal}>
          <AccountPassword onSessionExpired={onSessionExpired} />
        </RefreshScope>
        <RefreshScope signal={cards.signal}>
          <AccountVerification onSessionExpired={onSessionExpired} />
        </RefreshScope>
        <AccountLanguage />
        <Appearance />
        <AccountLegal />
        <NuvCard>
          <NuvMenuRow
            glyph={NuvGlyph.trash}
            text={l10n.delLabel}
            danger
            onTap={() => open(() => <AccountDeletionScreen onSessionExpired={onSessionExpired} />)}
            testId="account-delete"
          />
        </NuvCard>
        <NuvCard>
          <NuvMenuRow glyph={NuvGlyph.logout} text={l10n.signOut} danger onTap={onSignOut} testId="account-sign-out" />
        </NuvCard>
      </NuvPage>
    </TabNotesScope>
  );
}

/** The member's avatar and name, and, when the member has one, the invite code with its link's copy, share and QR. */
function Profile({ summary, portalAddress }: { summary: MemberSummary | undefined; portalAddress: string }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const text = useNuvText();
  const sheets = useSheetContext();
  // A missing summary gives an empty string, and so does a name made of spaces, because the trim
  // comes first. An empty name hides the text, and the avatar then shows its user glyph.
  const name = summary?.displayName.trim() ?? "";
  // Taken as it comes, without trimming; an empty code removes the divider, the code and its three
  // buttons together.
  const code = summary?.inviteCode ?? "";
  // Without a code there is nothing to link to, so the link is left empty. The copy, share and QR
  // buttons that use it are drawn only when the code is not empty.
  const link = code === "" ? "" : inviteLinkFor(appLocale, code, portalAddress);
  // Called even with an empty link, since a hook must run at every render in the same order and
  // cannot sit behind the check for a code. The anchor goes on the span around the share button,
  // which gives the share request its origin on the screen.
  const { anchor, share } = useInviteShare(link);
  return (
    <NuvCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }} testId="account-profile">
      <div className="account-card-column">
        <div className="account-profile-top">
          <NuvAvatar name={name} size={52} style={NuvAvatarStyle.member} />
          {name !== "" && (
            <div className="account-profile-name">
              <Text as="div" style={text.profileName} maxLines={1} testId="account-name">
                {name}
              </Text>
            </div>
          )}
        </div>
        {code !== "" && (
          <>
            <Divider height={1} />
            <div className="account-profile-invite">
              <div className="account-profile-code">
                <Text as="div" style={text.label}>
                  {l10n.inviteCodeLabel}
                </Text>
                <Text
                  as="div"
                  style={text.mono(15, { weight: 600 })}
                  direction="ltr"
                  maxLines={1}
                  testId="account-code"
                >
                  {code}
                </Text>
              </div>
              <NuvCopyButton
                textToCopy={link}
                label={l10n.copyLink}
                copiedLabel={l10n.copied}
                testId="account-invite-copy"
              />
              <span ref={anchor}>
                <NuvIconSquare
                  action={ActionGlyph.share}
                  label={l10n.inviteShare}
                  onTap={share}
                  testId="account-invite-share"
                />
              </span>
              <NuvIconSquare
                glyph={NuvGlyph.qr}
                label={l10n.inviteQr}
                onTap={() => void showInviteQrSheet(sheets, l10n, link)}
                testId="account-invite-qr"
              />
            </div>
          </>
        )}
      </div>
    </NuvCard>
  );
}
