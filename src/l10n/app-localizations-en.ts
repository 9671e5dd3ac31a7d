import { AppLocalizations } from "./app-localizations.ts";
import { pluralForm } from "./plural-forms.ts";

// English texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Conventions:
// The texts are the product's own wording, kept character for character: the plain apostrophe
// except where a text has the typographic one, progress labels ending in "…", the middle dot with a space
// on each side in compound labels.

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super("en");
  }

  // Shared messages

  get readFailed() {
    return "We couldn't load this just now. Nothing here is up to date: please reload.";
  }

  get retry() {
    return "Retry";
  }

  get paySessionEnded() {
    return "Your sign-in session ended. Please sign in again.";
  }

  get paySignIn() {
    return "Sign in";
  }

  get signInFailed() {
    return "Could not sign in. Please try again.";
  }

  get notEnrolled() {
    return "This account is not enrolled as a member yet.";
  }

  get joinError() {
    return "Something went wrong. Please try again.";
  }

  get signOut() {
    return "Sign out";
  }

  get earnings() {
    return "Earnings";
  }

  get team() {
    return "Team";
  }

  get navWallet() {
    return "Wallet";
  }

  get navHistory() {
    return "History";
  }

  get navCredit() {
    return "Credit";
  }

  get packages() {
    return "Packages";
  }

  get invite() {
    return "Invite";
  }

  get claim() {
    return "Claim";
  }

  get buyPackage() {
    return "Buy a package";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "Copy link";
  }

  get copied() {
    return "Copied";
  }

  get claimableLabel() {
    return "Claimable";
  }

  get statusClaimable() {
    return "Claimable";
  }

  get statusSettled() {
    return "Settled";
  }

  get statusReversed() {
    return "Reversed";
  }

  get historyEmpty() {
    return "No activity yet";
  }

  get claimsPaidIntoHostAccount() {
    return "Your earnings are paid into your exchange account.";
  }

  get joinPlanDisclosure() {
    return "These figures describe the compensation plan. They are not a promise or projection of earnings.";
  }

  rankValue(rank: unknown) {
    return `Rank ${rank}`;
  }

  get noRankYet() {
    return "No rank yet";
  }

  get teamDirects() {
    return "Directs";
  }

  get teamActiveDirects() {
    return "Active directs";
  }

  get teamActive() {
    return "Active";
  }

  get teamInactive() {
    return "Inactive";
  }

  get clubLevelPromo() {
    return "Promo";
  }

  get clubLevelOngoing() {
    return "Ongoing";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "Member sign-in";
  }

  get signInSubtitle() {
    return "Sign in to your compensation portal.";
  }

  get signInPasskey() {
    return "Sign in with a passkey";
  }

  get orDivider() {
    return "or";
  }

  get continueGoogle() {
    return "Continue with Google";
  }

  get continueEmail() {
    return "Continue with email";
  }

  get signInCancelled() {
    return "Sign-in cancelled.";
  }

  get emailSignInTitle() {
    return "Sign in with email";
  }

  get emailLabel() {
    return "Email";
  }

  get logIn() {
    return "Log in";
  }

  get emailMeCode() {
    return "Email me a code";
  }

  get emailInvalid() {
    return "Enter a valid email address.";
  }

  get codeTitle() {
    return "Enter your code";
  }

  codeSent(email: string) {
    return `If ${email} can be used here, a six-digit code is on its way. It expires in 10 minutes and can be used once. New here? The same code is how you join.`;
  }

  get codeLabel() {
    return "Sign-in code";
  }

  get joinContinue() {
    return "Continue";
  }

  get codeSendNew() {
    return "Send a new code";
  }

  get codeResent() {
    return "If a new code was due, it is on its way. Codes can take a minute to arrive.";
  }

  get useDifferentMethod() {
    return "Use a different method";
  }

  get joinErrNetwork() {
    return "We couldn't reach the sign-in service. Check your connection and try again.";
  }

  errRateMinutes(minutes: string) {
    return `Too many code requests from this device. Wait about ${minutes} minutes and try again.`;
  }

  get errMethodOff() {
    return "That sign-in method isn't available right now. Use another method.";
  }

  get errCreds() {
    return "That email and password do not match.";
  }

  get errCodeWrong() {
    return "That code didn't match, or it has expired. Request a new one.";
  }

  get errCodeSend() {
    return "We couldn't send a code. Try again in a moment.";
  }

  get createMemberAccount() {
    return "Create your member account";
  }

  joiningAs(email: string) {
    return `Joining as ${email}. Accept the programme terms and your account is ready.`;
  }

  joinInvitedBy(ref: string) {
    return `You were invited by ${ref}`;
  }

  get createMyAccount() {
    return "Create my account";
  }

  get joinTitle() {
    return "Join the program";
  }

  get joinIntro() {
    return "This programme's compensation plan decides what is paid, on package sales in your team. Every figure shows the rule behind it. Balances are recorded in USD and claimed from your portal.";
  }

  get joinSignInRequired() {
    return "Sign in to accept the terms and join.";
  }

  get joinRefUnknown() {
    return "This invite link isn't valid. Ask whoever sent it for a new one.";
  }

  get joinAlreadyMember() {
    return "That account is already a member: try signing in again.";
  }

  joinTeam(sponsorName: string) {
    return `You're joining ${sponsorName}'s team.`;
  }

  get joinOtherProgramme() {
    return "You're joining the team of a member of another programme.";
  }

  get joinProgramme() {
    return "You're joining the programme directly.";
  }

  joinTermsVersion(version: string) {
    return `Version ${version}`;
  }

  get termsRead() {
    return "Read the Partner Terms";
  }

  get joinTermsAccept() {
    return "I have read and accept the Partner Terms";
  }

  get joinMustAccept() {
    return "Please accept the terms to continue.";
  }

  get joinAccept() {
    return "Accept & join";
  }

  get joinErrExpired() {
    return "Your sign-in expired. Sign in again.";
  }

  get joinErrRate() {
    return "Too many attempts. Wait a few minutes and try again.";
  }

  get joinErrEmailUnverified() {
    return "Your email address isn't verified yet. Verify it with your sign-in provider, then try joining again.";
  }

  get joinErrOtherSignin() {
    return "This email is already linked to a different sign-in. Use the account you originally signed up with.";
  }

  get joinErrNotEligible() {
    return "This email isn't eligible to join this programme. If you think that's a mistake, contact support.";
  }

  get joinErrUnavailable() {
    return "Sign-in is temporarily unavailable. Please try again shortly.";
  }

  get joinErrEmailLinked() {
    return "This email is already linked to a member. Sign in from the portal instead.";
  }

  get passkeyOfferTitle() {
    return "Sign in with your face or fingerprint next time";
  }

  get passkeyOfferBody() {
    return "A passkey stays on this phone and opens your account with your face, fingerprint or screen lock. There is nothing to type, and no fake site can steal it.";
  }

  get passkeyOfferCreate() {
    return "Create passkey";
  }

  get passkeyOfferLater() {
    return "Not now";
  }

  get passkeyOfferNote() {
    return "You can add or remove passkeys any time in Account.";
  }

  get passkeyOfferFailed() {
    return "No passkey was created. You can add one any time in Account.";
  }

  get portalTitle() {
    return "Portal";
  }

  get sessionLoadFailed() {
    return "Could not load your portal. Please try again.";
  }

  get tryAgain() {
    return "Try again";
  }

  get linkOpenFailed() {
    return "We couldn't open that page.";
  }

  updateAvailableTitle(version: string) {
    return `A new version is available (${version})`;
  }

  get updateAvailableText() {
    return "Open the download page to install it.";
  }

  get updateRequiredTitle() {
    return "This version is no longer supported";
  }

  updateRequiredText(version: string) {
    return `Install version ${version} from the download page to keep using the app.`;
  }

  get updateAction() {
    return "Update";
  }

  get updateLater() {
    return "Not now";
  }

  // Account screens

  get tabAccount() {
    return "Account";
  }

  get inviteCodeLabel() {
    return "Invite code";
  }

  get dspTitle() {
    return "Disputes";
  }

  get delLabel() {
    return "Delete account";
  }

  get themeTitle() {
    return "Appearance";
  }

  get themeDark() {
    return "Dark";
  }

  get themeLight() {
    return "Light";
  }

  get themeSystem() {
    return "System";
  }

  get languageTitle() {
    return "Language";
  }

  get languageNote() {
    return "The app follows your device until you pick a language here.";
  }

  languageSystemDetail(language: string) {
    return `${language}, from this device`;
  }

  get legalTitle() {
    return "Legal";
  }

  get joinTermsTitle() {
    return "Partner Terms";
  }

  get legalPrivacy() {
    return "Privacy policy";
  }

  get legalDistributor() {
    return "Distributor Agreement";
  }

  get legalPolicies() {
    return "Policies and Procedures";
  }

  get licences() {
    return "Licences";
  }

  get passkeysTitle() {
    return "Passkeys";
  }

  get passkeysReadFailed() {
    return "Couldn't load your passkeys.";
  }

  get passkeysNone() {
    return "You haven't added a passkey yet.";
  }

  get passkeyDefaultName() {
    return "Passkey";
  }

  passkeyAddedOn(date: string) {
    return `Added ${date}`;
  }

  passkeyLastUsed(date: string) {
    return `last used ${date}`;
  }

  get passkeyNeverUsed() {
    return "not used yet";
  }

  get passkeyRename() {
    return "Rename";
  }

  get passkeyRemove() {
    return "Remove";
  }

  get passkeyAdd() {
    return "Add passkey";
  }

  get passkeyUnsupported() {
    return "Passkeys aren't supported on this device.";
  }

  get passkeyRenameTitle() {
    return "Rename this passkey";
  }

  get passkeyRenameHint() {
    return "A name you will recognise, like the device it is on";
  }

  get passkeyRenameSave() {
    return "Save";
  }

  get passkeyRemoveTitle() {
    return "Remove this passkey?";
  }

  get passkeyRemoveBody() {
    return "Removing a passkey stops it signing in from the next time. It doesn't end a session that is already open.";
  }

  get passkeyRemoveCancel() {
    return "Cancel";
  }

  get passkeyAdded() {
    return "Passkey added. It's ready for your next sign-in.";
  }

  get passkeyRemoved() {
    return "Passkey removed.";
  }

  get passkeyRenamed() {
    return "Passkey renamed.";
  }

  get passkeyAddFailed() {
    return "Couldn't add a passkey. Please try again.";
  }

  get passkeyRemoveFailed() {
    return "Couldn't remove that passkey. Please try again.";
  }

  get passkeyRenameFailed() {
    return "Couldn't rename that passkey. Please try again.";
  }

  get passkeyExists() {
    return "This device already has a passkey for your account.";
  }

  get delHeading() {
    return "Delete your account";
  }

  delExplain(days: number) {
    return `You can ask for your account and the personal data on it to be deleted. You get ${days} days to change your mind.`;
  }

  get delStart() {
    return "Delete my account";
  }

  get delGoes() {
    return "Deleted: your name, email address, passkeys and password, payout wallets, referral code and marketing preferences.";
  }

  get delStays() {
    return "Kept, because the law requires it: your earnings, claims and purchases (no longer under your name), payment receipts (with the payer name each payment was made under), the country used for tax, and whether your identity check passed. Your place in the team stays too, so the people you invited keep their sponsor.";
  }

  get delMoney() {
    return "Money you have not claimed by the time your account is deleted can no longer be claimed. Claim it first.";
  }

  delWhen(days: number) {
    return `Your account stays open for ${days} days, and you can cancel at any time until it is deleted. After that, the programme's operator deletes it. A deletion cannot be undone.`;
  }

  get delConfirm() {
    return "Request deletion";
  }

  get delKeep() {
    return "Keep my account";
  }

  delPending(requestedOn: string, deletedAfter: string) {
    return `You asked on ${requestedOn} for your account to be deleted. It will be deleted after ${deletedAfter}. Until it is, you can cancel and keep everything as it is.`;
  }

  get delCancel() {
    return "Cancel deletion";
  }

  get delRequestedOk() {
    return "Deletion requested.";
  }

  get delCancelledOk() {
    return "Deletion cancelled. Your account stays as it is.";
  }

  get delBlocked() {
    return "You have a claim that has not settled yet. Deleting your account now would strand that money, so ask again once it has settled.";
  }

  get delFailed() {
    return "That didn't go through, and nothing changed. Try again in a moment.";
  }

  get delReadFailed() {
    return "We couldn't check for a deletion request.";
  }

  // Account security

  get idTitle() {
    return "Identity";
  }

  get idReadFailed() {
    return "Couldn't check your identity status.";
  }

  get idCheck() {
    return "Identity check";
  }

  get idViaHost() {
    return "Through the exchange";
  }

  get idApproved() {
    return "Approved";
  }

  get idPending() {
    return "In progress";
  }

  get idReview() {
    return "In review";
  }

  get idDeclined() {
    return "Not approved";
  }

  get idNotStarted() {
    return "Not started";
  }

  get idPlatPendingBody() {
    return "You started but haven't finished. Claims stay on hold until you're approved.";
  }

  get idPlatPendingCta() {
    return "Continue verifying";
  }

  get idPlatReviewBody() {
    return "Someone is checking your documents. You'll be able to claim once it's approved.";
  }

  get idPlatReviewCta() {
    return "Check or resubmit";
  }

  get idPlatDeclinedBody() {
    return "You can try again with a clearer photo or a different document.";
  }

  get idPlatDeclinedCta() {
    return "Try again";
  }

  get idPlatDefaultBody() {
    return "This programme allows one position per person, so we verify each member before releasing any earnings.";
  }

  get idPlatDefaultCta() {
    return "Verify now";
  }

  get idHostNote() {
    return "The exchange that holds your account checks your identity. Complete it there; this shows the result.";
  }

  get idDone() {
    return "You're verified. Claims are open.";
  }

  get idOff() {
    return "This programme doesn't run identity verification.";
  }

  get idUnavailable() {
    return "The verification service is unavailable. Please try again.";
  }

  get idUnreachable() {
    return "Couldn't reach the verification service.";
  }

  get passwordLabel() {
    return "Password";
  }

  get pwReadFailed() {
    return "Couldn't check your password.";
  }

  get pwIsSet() {
    return "Set";
  }

  get pwNotSet() {
    return "Not set";
  }

  get pwSaveChange() {
    return "Change";
  }

  get pwSetTitle() {
    return "Set a password";
  }

  get pwSetOk() {
    return "Password set. You can use it to sign in from now on.";
  }

  get pwChangedOk() {
    return "Password changed.";
  }

  get pwRemovedOk() {
    return "Password removed.";
  }

  get pwChangeTitle() {
    return "Change your password";
  }

  get pwExplain() {
    return "Optional. A passkey is stronger — it can’t be phished, guessed, or reused from another site — but a password works everywhere and needs nothing set up. Use at least 10 characters; a short phrase you will remember beats a short jumble you won’t.";
  }

  get pwNewPlaceholder() {
    return "New password";
  }

  get pwShow() {
    return "Show password";
  }

  get pwHide() {
    return "Hide password";
  }

  get pwSaveNew() {
    return "Set password";
  }

  get pwTooShort() {
    return "Use at least 10 characters. A short phrase you will remember beats a short jumble you won't.";
  }

  get pwTooLong() {
    return "That password is too long — 72 bytes at most.";
  }

  get pwSaveFailed() {
    return "We couldn't save that password.";
  }

  get pwRemove() {
    return "Remove my password";
  }

  get pwRemoveAsk() {
    return "Remove your password? You will still sign in with a passkey, Google, or an emailed code.";
  }

  get pwRemoveYes() {
    return "Remove it";
  }

  get pwRemoveNo() {
    return "Keep it";
  }

  get pwRemoveFailed() {
    return "We couldn't remove your password.";
  }

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return pluralForm("en", count, {
      one: "Total this month · 1 stream",
      other: `Total this month · ${count} streams`,
    });
  }

  teamDirectsCount(count: number) {
    return pluralForm("en", count, { one: "1 direct", other: `${count} directs` });
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return pluralForm("en", count, { one: "1 line", other: `${count} lines` });
  }

  teamMembersCount(count: number) {
    return pluralForm("en", count, { one: "1 member", other: `${count} members` });
  }
}
