/*
 * Draws the member's account page and coordinates the reads behind it. `AccountScreen` reads the
 * summary and the voucher offer, passes the summary to `Profile`, and builds the clients that the
 * password, verification and deletion parts use. The cards load their own data; the screen holds
 * refs to three of them so that one pull can reload them with the summary. An ended session
 * travels through `onSessionExpired`, which the cards, the deletion screen and the sign-in notice
 * share.
 */
import "./account.css";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { HttpAccountApi } from "../account-client.ts";
import { type AccountDeletionApi, HttpAccountDeletionApi } from "../account-deletion.ts";
import { type AccountSecurityApi, HttpAccountSecurityApi } from "../account-security.ts";
import { useAppUpdateController } from "../app-update-scope.tsx";
import type { BuyApi } from "../buy-client.ts";
import type { CheckoutMemory } from "../checkout-memory.ts";
import { useAppLocale, useAppLocalizations } from "../l10n/use-app-localizations.ts";
import type { MemberApi } from "../member-client.ts";
import type { MemberSummary } from "../member-records.ts";
import { useHttpMaker } from "../platform/platform-http.ts";
import { useSheetContext } from "../toolkit/bottom-sheet.tsx";
import { Divider } from "../toolkit/divider.tsx";
import { useNavigator } from "../toolkit/navigator.tsx";
import { pageRoute } from "../toolkit/routes.tsx";
import { Text } from "../toolkit/text.tsx";
import { useToolkitLocalizations } from "../toolkit/toolkit-localizations.ts";
import type { VoucherApi } from "../voucher-client.ts";
import { ActionGlyph, ActionSquare } from "../widgets/action-icons.tsx";
import { AppUpdateRow } from "../widgets/app-update-notice.tsx";
import { NuvCopyButton, NuvIconSquare } from "../widgets/nuv-buttons.tsx";
import { NuvCard } from "../widgets/nuv-cards.tsx";
import { NuvGlyph } from "../widgets/nuv-glyphs.ts";
import { NuvAvatar } from "../widgets/nuv-notices.tsx";
import { NuvPage } from "../widgets/nuv-page.tsx";
import { NuvAurora, NuvAvatarStyle } from "../widgets/nuv-palette.ts";
import { NuvMenuRow, NuvRowGroup } from "../widgets/nuv-rows.tsx";
import { useNuvText } from "../widgets/nuv-text.ts";
import { AccountDeletionScreen } from "./account-deletion-screen.tsx";
import { SessionEndedCardNotice } from "./account-notices.tsx";
import { AccountPasskeys, type AccountPasskeysState, type CardPasskeys } from "./account-passkeys.tsx";
import { AccountPassword, type AccountPasswordState } from "./account-password.tsx";
import { AccountLanguage, AccountLegal, Appearance } from "./account-settings.tsx";
import { AccountVerification, type AccountVerificationState } from "./account-verification.tsx";
import { inviteLinkFor, showInviteQrSheet, useInviteShare } from "./invite-sharing.tsx";
import { useRead, useShown } from "./screen-state.ts";

/** A row of the tab that opens a screen of the programme. */
interface ScreenRow {
  /**
   * Serves both as React's key and as the end of the test id, so "packages" gives
   * "account-packages"; it must be unique within its list, and renaming it changes the test id.
   */
  readonly key: string;
  readonly glyph: NuvGlyph;
  readonly text: string;
  /** Present unless told. */
  readonly present?: boolean;
}

/** A row whose screen comes with a later part of the portal: shown, with no action yet. */
const _comingLater = () => {};

/**
 * Only an explicit false removes a row; one that says nothing about `present` stays. The order of
 * the list is the order on screen.
 */
function screenRows(rows: readonly ScreenRow[]) {
  return rows
    .filter((row) => row.present !== false)
    .map((row) => (
      <NuvMenuRow key={row.key} glyph={row.glyph} text={row.text} onTap={_comingLater} testId={`account-${row.key}`} />
    ));
}

export interface AccountScreenProps {
  /**
   * Just the summary call is asked for, so a test can pass an object with that one method.
   */
  memberClient: Pick<MemberApi, "summary">;
  /** The origin of the invite link. */
  portalAddress: string;
  buyClient: BuyApi;
  checkoutMemory: CheckoutMemory;
  /** Its base address, token and workspace id seed the security and deletion clients. */
  accountClient: Pick<HttpAccountApi, "base" | "token" | "workspaceId">;
  passkeys: CardPasskeys;
  /**
   * Called from the notice that replaces the profile, and handed to the passkey, password and
   * verification cards and to the deletion screen.
   */
  onSessionExpired: () => void;
  onSignOut: () => void;
  voucherClient: Pick<VoucherApi, "offered">;
}

/**
 * The account tab: the profile with the invite code, the screens of the programme, the account's
 * own cards (passkeys, password, identity check, language, appearance, legal) and, at the end,
 * deletion and sign-out. It reads the summary and whether vouchers are offered; each card reads its
 * own data. Pull-to-refresh reads the summary again and asks the cards to re-read.
 */
export function AccountScreen({
  memberClient,
  portalAddress,
  accountClient,
  passkeys,
  onSessionExpired,
  onSignOut,
  voucherClient,
}: AccountScreenProps) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  const navigator = useNavigator();
  const makeHttp = useHttpMaker();
  const updates = useAppUpdateController();
  // Asked when a late answer arrives, so that the voucher reply sets state only while it returns
  // true.
  const shown = useShown();
  // Supplies three things used below: the latest value, whether the session has ended, and the
  // reload that a pull triggers.
  const summaryRead = useRead(() => memberClient.summary());
  // Undefined means not answered yet. The redeem row needs a plain true, so it stays hidden while
  // waiting and after a failure, and never appears only to vanish when the answer is no.
  const [redeemOffered, setRedeemOffered] = useState<boolean | undefined>(undefined);
  // This ref and the two below reach the cards' `reload`. They are null until the cards are
  // mounted, which is why `refresh` calls them with optional access.
  const passkeysCard = useRef<AccountPasskeysState>(null);
  const passwordCard = useRef<AccountPasswordState>(null);
  const verificationCard = useRef<AccountVerificationState>(null);

  // Built once, on first use, from the account client's session; the tab owns them.
  const [security] = useState<AccountSecurityApi>(
    () =>
      new HttpAccountSecurityApi(
        accountClient.base,
        { token: accountClient.token, workspaceId: accountClient.workspaceId },
        makeHttp(),
      ),
  );
  // A ref and not state, because creating the client must not cause a render; it stays undefined
  // until the deletion screen is first drawn.
  const deletion = useRef<AccountDeletionApi | undefined>(undefined);
  // Called from the function that draws the deletion screen, which may run more than once. The
  // `??=` makes the client on the first call and returns the same one afterwards, so redrawing or
  // reopening the screen does not start over with a new client.
  const deletionClient = () => {
    deletion.current ??= new HttpAccountDeletionApi(
      accountClient.base,
      { token: accountClient.token, workspaceId: accountClient.workspaceId },
      makeHttp(),
    );
    return deletion.current;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once for the life of the tab.
  useEffect(() => {
    // Both outcomes are handled, so a failed call leaves no unhandled rejection: it counts as no
    // vouchers, and the page shows no error for it.
    void voucherClient.offered().then(
      (offered) => shown() && setRedeemOffered(offered),
      () => shown() && setRedeemOffered(false),
    );
  }, []);

  // Starts the four reads together and finishes when they are done, which is what `onRefresh`
  // waits for. If the summary takes 1 second and the cards 2, 1 and 3, a pull lasts about 3
  // seconds, not 7.
  const refresh = async () => {
    // Kept as a promise and awaited only after the cards have been started; awaiting it here would
    // hold them back until the summary had arrived.
    const summary = summaryRead.reload();
    // The `map` calls each `reload` at once. A card that is not mounted gives undefined, which the
    // loop below can await without harm.
    const cards = [passkeysCard.current, passwordCard.current, verificationCard.current].map((card) => card?.reload());
    await summary;
    // Waits in turn, but the reads are already running, so the order here does not lengthen the
    // refresh.
    for (const card of cards) await card;
  };

  /** Pushes a screen on the app's one navigator; nothing is read again when it closes. */
  const open = (screen: () => ReactNode) => {
    // The promise from `push` is dropped on purpose, as nothing here depends on the screen's
    // closing.
    void navigator.push(pageRoute(screen));
  };

  // Undefined until a summary has been read; the profile and the club row both cope with that.
  const summary = summaryRead.value;
  // Defaults to shown: while the summary is loading, or when it names no modules, the club row is
  // there, and only an explicit false hides it. The redeem row works the other way round and waits
  // for a yes.
  const club = summary?.modules?.club ?? true;
  // The rows of the programme's screens, each present or not.
  const menuRows: readonly ScreenRow[] = [
    { key: "packages", glyph: NuvGlyph.package, text: l10n.packages },
    { key: "redeem", glyph: NuvGlyph.ticket, text: l10n.redeemTitle, present: redeemOffered === true },
    { key: "credit", glyph: NuvGlyph.piggy, text: l10n.navCredit },
    { key: "history", glyph: NuvGlyph.history, text: l10n.navHistory },
    { key: "invite", glyph: NuvGlyph.userPlus, text: l10n.invite },
  ];
  // Of these rows only the club can be switched off, so the card that holds them is not left
  // empty.
  const programme: readonly ScreenRow[] = [
    { key: "club", glyph: NuvGlyph.star, text: l10n.clubTitle, present: club },
    { key: "leader", glyph: NuvGlyph.crown, text: l10n.leaderTitle },
    { key: "plan", glyph: NuvGlyph.fileText, text: l10n.planTitle },
    { key: "disputes", glyph: NuvGlyph.flag, text: l10n.dspTitle },
  ];
  // There may be no update controller around the screen, or one without an update; both give
  // undefined, and the update row is then left out.
  const update = updates?.update;

  // An ended session replaces only the profile; the menu, the cards and sign-out stay usable. The
  // deletion row passes a function to `open`, so its client is not created until that screen is
  // drawn.
  return (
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
      <AccountPasskeys passkeys={passkeys} onSessionExpired={onSessionExpired} ref={passkeysCard} />
      <AccountPassword security={security} onSessionExpired={onSessionExpired} ref={passwordCard} />
      <AccountVerification security={security} onSessionExpired={onSessionExpired} ref={verificationCard} />
      <AccountLanguage />
      <Appearance />
      <AccountLegal />
      <NuvCard>
        <NuvMenuRow
          glyph={NuvGlyph.trash}
          text={l10n.delLabel}
          danger
          onTap={() =>
            open(() => <AccountDeletionScreen deletion={deletionClient()} onSessionExpired={onSessionExpired} />)
          }
          testId="account-delete"
        />
      </NuvCard>
      <NuvCard>
        <NuvMenuRow glyph={NuvGlyph.logout} text={l10n.signOut} danger onTap={onSignOut} testId="account-sign-out" />
      </NuvCard>
    </NuvPage>
  );
}

/** The member's avatar and name, and, when the member has one, the invite code with its link's copy, share and QR. */
function Profile({ summary, portalAddress }: { summary: MemberSummary | undefined; portalAddress: string }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const text = useNuvText();
  const sheets = useSheetContext();
  // With no summary the whole chain stops at undefined and the name becomes empty. A name of
  // blanks is trimmed to the same, so the name line is left out while the avatar is still drawn.
  const name = summary?.displayName.trim() ?? "";
  // Empty stands both for a summary that has not arrived and for a member without a code; in
  // either case the invite block below is not drawn.
  const code = summary?.inviteCode ?? "";
  // Built only from a real code, so no link without a code is passed on. The app's locale goes
  // into it, so the link is worked out again when the language changes.
  const link = code === "" ? "" : inviteLinkFor(appLocale, code, portalAddress);
  // Called even when the link is empty, because React needs the same hooks in the same order on
  // each render. The share button that uses it is drawn only with a code, and `anchor` marks the
  // element around that button.
  const { anchor, share } = useInviteShare(link);
  // Copy, share and QR all work on the full link, while the text on show is the bare code. The
  // code is set left to right so that its characters keep their order in a right-to-left language.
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
                <ActionSquare
                  glyph={ActionGlyph.share}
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
