/*
 * Supplies the English wording that the app shows, as members of the AppLocalizations catalogue.
 * Fixed sentences are getters, and sentences with a variable part are methods that place their
 * arguments in a template. Amounts and dates arrive as ready-made strings and go in unchanged, so
 * their formatting is the caller's job. Where a noun changes with its number, a few methods hand
 * both forms to pluralForm and return its choice. The class declares no fields, so its members can
 * be read in whatever order a screen needs them.
 */
import { AppLocalizations } from "./app-localizations.ts";
import { pluralForm } from "./plural-forms.ts";

// English texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Conventions:
// The texts are the product's own wording, kept character for character: the plain apostrophe
// except where a text has the typographic one, progress labels ending in "…", the middle dot with a space
// on each side in compound labels.

export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The tag "en" given to the base class is written out again in the pluralForm calls below. A
   * catalogue for another language that starts as a copy of this class has to change both, or its
   * plurals would still be asked for by the English rules.
   */
  constructor() {
    super("en");
  }

  // Shared messages

  get readFailed() {
    // Says outright that nothing on the page is current, so it suits a page whose main read
    // failed. Where a single panel failed, a narrower text such as passkeysReadFailed or
    // claimRecentUnread avoids casting doubt on the rest.
    return "We couldn't load this just now. Nothing here is up to date: please reload.";
  }

  get retry() {
    return "Retry";
  }

  /**
   * For a session that was open and has ended. joinErrExpired covers a sign-in that lapses while
   * joining, and dspErrSession names the dispute that could not be raised, so the three are not
   * interchangeable.
   */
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

  /**
   * Same English word as claimableLabel, but with its own key: a status and the label of a balance
   * can need different words or endings in another language, and merging the two would take that
   * choice away.
   */
  get statusClaimable() {
    return "Claimable";
  }

  get statusSettled() {
    return "Settled";
  }

  /**
   * The word for a payment that was taken back. pkgRefunded shows the same word and noteClawed
   * explains it, so a new wording here needs the same change in both, or one event would carry two
   * names.
   */
  get statusReversed() {
    return "Reversed";
  }

  get historyEmpty() {
    return "No activity yet";
  }

  get claimsPaidIntoHostAccount() {
    return "Your earnings are paid into your exchange account.";
  }

  /**
   * This sentence limits what the plan's figures claim. Rewording it changes a statement made to
   * people who are about to join, not just the style of a label.
   */
  get joinPlanDisclosure() {
    return "These figures describe the compensation plan. They are not a promise or projection of earnings.";
  }

  /**
   * The rank is typed unknown and turned into text by the template, so 3 gives "Rank 3" and
   * undefined would give "Rank undefined". A caller with no rank to show has to pick noRankYet
   * instead.
   */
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

  /**
   * Concerns the form of the address. Whether an address can be used here is a different question,
   * which codeSent leaves open on purpose of its wording.
   */
  get emailInvalid() {
    return "Enter a valid email address.";
  }

  get codeTitle() {
    return "Enter your code";
  }

  /**
   * The sentence starts with "If", so it does not tell whether the address is accepted; codeResent
   * keeps to the same form. Six digits, 10 minutes and single use are written into the text, so a
   * change to any of these code rules has to be made here by hand as well.
   */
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

  /**
   * For a request that got no answer, which is why it points at the connection. joinErrUnavailable
   * is the counterpart for a service that is down for now, where checking the connection would not
   * help.
   */
  get joinErrNetwork() {
    return "We couldn't reach the sign-in service. Check your connection and try again.";
  }

  /**
   * The wait arrives as text and is used twice: the text itself is shown, while its numeric value
   * just picks the form. "1" leads to "1 minute" and "5" to "5 minutes". Text that is not a number
   * would become NaN in that choice, so the argument has to be plain digits without a unit.
   */
  errRateMinutes(minutes: string) {
    // The service gives the wait in digits; one minute is said in the singular.
    const wait = pluralForm("en", Number(minutes), { one: `${minutes} minute`, other: `${minutes} minutes` });
    // The chosen phrase already holds both number and unit, so the sentence adds neither. For "5"
    // it reads "Wait about 5 minutes and try again."
    return `Too many code requests from this device. Wait about ${wait} and try again.`;
  }

  get errMethodOff() {
    return "That sign-in method isn't available right now. Use another method.";
  }

  get errCreds() {
    return "That email and password do not match.";
  }

  /**
   * One text for two causes, a code that does not match and a code that ran out. The way forward
   * is the same for both, so the reader need not know which one applied.
   */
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

  /**
   * Ends without a full stop, unlike joinTeam, so it reads as a caption and not as a sentence in
   * running text.
   */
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

  /**
   * The possessive ending belongs to the template, so pass the bare name. This text,
   * joinOtherProgramme and joinProgramme are alternatives: a sponsor who can be named, a sponsor
   * in another programme, and joining with no sponsor's team.
   */
  joinTeam(sponsorName: string) {
    return `You're joining ${sponsorName}'s team.`;
  }

  get joinOtherProgramme() {
    return "You're joining the team of a member of another programme.";
  }

  get joinProgramme() {
    return "You're joining the programme directly.";
  }

  /**
   * The version is text and not a number, which keeps it exact: "1.10" stays "1.10", where a
   * number would print as 1.1 and point at a different edition of the terms.
   */
  joinTermsVersion(version: string) {
    return `Version ${version}`;
  }

  get termsRead() {
    return "Read the Partner Terms";
  }

  /**
   * The statement a member agrees to by ticking it. joinMustAccept is the reminder for someone who
   * goes on without it, so the two have to keep speaking of the same terms.
   */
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

  /**
   * The email is tied to another sign-in method, so the reader is sent back to the account used
   * first. joinErrEmailLinked differs: there the email already belongs to a member, and the way on
   * is the portal.
   */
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

  /**
   * States that no passkey exists, so it fits a declined prompt as well as a failed one. It points
   * to Account because the offer is not the single place where a passkey can be added.
   */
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

  /**
   * Belongs to the optional notice, which updateLater lets the reader put off. The compulsory
   * notice is built the other way round: updateRequiredTitle has no version, and
   * updateRequiredText names it in the body.
   */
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

  /**
   * Expects the language's name ready for display, not its code: "English" gives "English, from
   * this device". It describes the choice that follows the device, as languageNote explains.
   */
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

  /**
   * Starts in lower case, as passkeyNeverUsed does, so that either can follow passkeyAddedOn on
   * one line, as in "Added 3 May" and then "last used 9 June".
   */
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

  /**
   * Sets the limit of a removal: later sign-ins stop, but a session that is already open goes on.
   * Someone removing the passkey of a lost device needs that second sentence, so it should not be
   * trimmed.
   */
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

  /**
   * The same waiting period appears in delWhen. Both have to be given the same number, since the
   * reader sees them as one promise; 30 gives "You get 30 days to change your mind."
   */
  delExplain(days: number) {
    return `You can ask for your account and the personal data on it to be deleted. You get ${days} days to change your mind.`;
  }

  get delStart() {
    return "Delete my account";
  }

  /**
   * Forms a pair with delStays: what one list says is erased, the other must not say is kept. The
   * name shows how close they come, as it is erased from the account while receipts keep the payer
   * name.
   */
  get delGoes() {
    return "Deleted: your name, email address, passkeys and password, payout wallets, referral code and marketing preferences.";
  }

  get delStays() {
    return "Kept, because the law requires it: your earnings, claims and purchases (no longer under your name), payment receipts (with the payer name each payment was made under), the country used for tax, and whether your identity check passed. Your place in the team stays too, so the people you invited keep their sponsor.";
  }

  /**
   * Unclaimed money is lost at deletion but does not prevent it, so this is a warning. A claim
   * that is still settling does prevent it, and delBlocked is the text for that.
   */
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

  /**
   * Both dates are strings, so the compiler accepts them in the wrong order. The day of the
   * request comes first and the day after which the account is deleted comes second; swapped, the
   * sentence would announce a deletion in the past.
   */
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

  /**
   * Promises that nothing changed, so it fits a refusal or failure that is known to have had no
   * effect, not a request whose outcome is unclear.
   */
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

  /**
   * The texts from here to idPlatDefaultCta come in pairs, a body and the label of its button, for
   * the states pending, in review, declined and the rest. Body and button have to be taken from
   * the same state, or the button would offer a step the text does not mention.
   */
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

  /**
   * The pair for a member who is in none of the three states before it, such as one who has not
   * started. It therefore gives the reason for the check instead of reporting progress.
   */
  get idPlatDefaultBody() {
    return "This programme allows one position per person, so we verify each member before releasing any earnings.";
  }

  get idPlatDefaultCta() {
    return "Verify now";
  }

  /**
   * Used where the exchange does the identity check. It has no button text beside it because the
   * step is completed there, and the app just shows the result.
   */
  get idHostNote() {
    return "The exchange that holds your account checks your identity. Complete it there; this shows the result.";
  }

  get idDone() {
    return "You're verified. Claims are open.";
  }

  /**
   * Tells that the programme has no such check at all. idReadFailed, idUnavailable and
   * idUnreachable are about failures, and showing one of those here would leave the member waiting
   * for a check that does not exist.
   */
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

  /**
   * The minimum of 10 characters is stated here and again in pwTooShort, so both change together
   * with the rule. The apostrophes are typographic here and plain in pwTooShort, so a search for a
   * phrase such as "won't" finds one of the two.
   */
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

  /**
   * The upper limit is in bytes, not characters. Counted in UTF-8, a letter of the English
   * alphabet takes one byte and an emoji commonly four, so 72 bytes can be 72 letters or just 18
   * such emoji. Saying "characters" here would be wrong for many passwords.
   */
  get pwTooLong() {
    return "That password is too long — 72 bytes at most.";
  }

  get pwSaveFailed() {
    return "We couldn't save that password.";
  }

  get pwRemove() {
    return "Remove my password";
  }

  /**
   * Lists the ways to sign in that are left without a password: passkey, Google and emailed code.
   * If one of them stops being offered, this promise has to change too.
   */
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

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // The title is turned into text as it stands, so a title that is undefined would show as
    // "undefined". The days come as text without a unit: "Starter" and "90" give "Starter · 90
    // days".
    return `${title} · ${days} days`;
  }

  get catalogNotEnrolled() {
    return "You haven’t joined this programme yet: you can browse what it offers, and join when you’re ready.";
  }

  /**
   * First of three reasons for having no payment choices: the list could not be read. payNoRails
   * says the programme has set none up, and payNoRailsForPackage says that none of them works for
   * this package. A failed read must not be shown as either of those, as both tell the member to
   * look elsewhere.
   */
  get payUnreadable() {
    return "We couldn’t load the ways to pay just now. Refresh to try again.";
  }

  /**
   * The unknown here is whether an earlier payment is still open. It asks the member to finish
   * that one first, because opening another could mean paying twice for one package.
   */
  get payPendingUnknown() {
    return "We couldn’t check whether a payment for this package is already open. If you started one, finish that one first.";
  }

  get payNoRails() {
    return "This programme hasn’t set up a way to pay yet. Ask whoever invited you, or contact the programme’s support.";
  }

  get payNoRailsForPackage() {
    return "None of this programme’s payment methods are available for this package right now. Try another package, or check back shortly.";
  }

  get payHow() {
    return "How would you like to pay?";
  }

  get payPickNetwork() {
    return "Which network?";
  }

  payMinimum(amount: string) {
    return `Minimum ${amount}`;
  }

  get creditUse() {
    return "Use credit";
  }

  get availableCredit() {
    return "Available credit";
  }

  get creditAmount() {
    return "Credit to apply";
  }

  /**
   * The ceiling is the lower of two amounts. With 80 of credit and a price of 100 it is 80; with
   * 150 of credit it is 100. Zero is allowed and means that no credit is used.
   */
  get creditErrInvalid() {
    return "Enter an amount from 0 up to your available credit or the package price, whichever is lower, with at most two decimals.";
  }

  get creditApplied() {
    return "Credit applied";
  }

  get cashDue() {
    return "Cash due";
  }

  /**
   * The case where credit equals the price: 100 less 100 leaves a cash due of 0. creditPay is the
   * button that goes with it, while payContinue leads on to a payment in cash.
   */
  get creditFullNote() {
    return "Your credit covers the whole price, so there is nothing to pay in cash.";
  }

  get payContinue() {
    return "Continue to payment";
  }

  get creditPay() {
    return "Pay with credit";
  }

  get creditPaying() {
    return "Paying with credit…";
  }

  get paySend() {
    return "Send the payment";
  }

  get payYouSend() {
    return "You send";
  }

  /**
   * Kept apart from payYouSend, since the two amounts can differ: credit lowers what is sent, and
   * a payment in another currency is converted at the rate shown by payRateValue.
   */
  get payPackagePrice() {
    return "Package price";
  }

  get payChain() {
    return "Network";
  }

  get payAddress() {
    return "To address";
  }

  get payAddressTag() {
    return "Memo / tag";
  }

  get payReference() {
    return "Reference";
  }

  get payCopy() {
    return "Copy";
  }

  get payScanAddress() {
    return "Scan to pay from a phone wallet";
  }

  get payRate() {
    return "Rate";
  }

  /**
   * Three strings in a fixed order: the currency of the price, the rate, then the currency being
   * paid. "USD", "0.90" and "EUR" give "1 USD = 0.90 EUR". With the currencies swapped it would
   * still compile and state the inverse rate.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "How to pay";
  }

  payExpires(when: string) {
    return `Pay by ${when}`;
  }

  /**
   * For a payment checked by a person, so it asks for the exact amount, the reference and a
   * declaration. payGeneric is the looser text for a method whose own instructions cover those
   * steps.
   */
  get payManualNote() {
    return "Send the exact amount and quote the reference. Then tell us you’ve paid: a person checks it against the programme’s account, so this is not automatic.";
  }

  get payGeneric() {
    return "Follow the programme’s instructions to finish this payment. It’s confirmed by a person, not automatically.";
  }

  get payProgress() {
    return "Progress";
  }

  get payStepOpened() {
    return "Payment opened";
  }

  get payStepDeclared() {
    return "Marked as paid";
  }

  get payStepWaiting() {
    return "Waiting for your payment";
  }

  /**
   * The finished form of the last step. payStepConfirm names the same step while it is still
   * ahead, so showing this one early would tell the member that the money had arrived.
   */
  get payStepConfirmed() {
    return "Payment confirmed";
  }

  get payStepConfirm() {
    return "Confirmation";
  }

  get payChecking() {
    return "Checking for confirmation…";
  }

  get payHaveTransaction() {
    return "Paste the transaction";
  }

  /**
   * Promises confirmation straight away, which holds just where the programme checks transactions
   * automatically. Where a person does it, payHaveTransactionManual has to be shown, as it
   * promises no more than a check.
   */
  get payHaveTransactionAuto() {
    return "Already sent it? Paste the transaction hash and it will be confirmed straight away.";
  }

  get payHaveTransactionManual() {
    return "Already sent it? Paste the transaction hash so it can be checked.";
  }

  get payTransactionPlaceholder() {
    return "Transaction hash";
  }

  get payVerify() {
    return "Check it";
  }

  get payVerifying() {
    return "Checking…";
  }

  /**
   * Not a failure of the payment: the transaction cannot be looked up automatically here. The
   * closing sentence keeps the member from sending the money again, which payVerifyFailed does not
   * address.
   */
  get payVerifyByHand() {
    return "This programme checks on-chain payments by hand, so this transaction can't be confirmed automatically. Your payment is not affected.";
  }

  get payVerifyFailed() {
    return "We could not check that transaction.";
  }

  /**
   * What ends is the automatic checking, not the payment. The text names the possible delay of a
   * day so that a member does not cancel or pay twice; payCheckNow is the label for asking again
   * by hand.
   */
  get payStopped() {
    return "We’ve stopped checking automatically. Your package appears in your portal as soon as the programme confirms the payment: this can take a day on a bank transfer.";
  }

  get payCheckNow() {
    return "Check now";
  }

  get payDeclare() {
    return "I have paid";
  }

  get payDeclaring() {
    return "Recording…";
  }

  /**
   * A declaration records what the member says and issues nothing. The package depends on someone
   * confirming the payment, so this text must not sound like payConfirmed.
   */
  get payDeclared() {
    return "Noted. Someone will check the payment against the programme’s account, and your package appears here once they confirm it.";
  }

  get payCancelThis() {
    return "Cancel this payment";
  }

  /**
   * Money that is already on its way still arrives after a cancellation and then has to be sent
   * back by hand. That is why the warning tells the member to wait, and why payCancelKeep is
   * offered beside payCancelYes.
   */
  get payCancelWarning() {
    return "If you have already paid, don’t cancel: wait for the payment to confirm. A payment that arrives after you cancel has to be returned to you by the programme.";
  }

  get payCancelYes() {
    return "Yes, cancel it";
  }

  get payCancelKeep() {
    return "Keep this payment";
  }

  /**
   * Says the package "is being issued", since a cash payment is confirmed before the package is
   * there. creditPaid says "has been issued", so the two are not interchangeable.
   */
  get payConfirmed() {
    return "Payment confirmed. Your package is being issued.";
  }

  get creditPaid() {
    return "Paid with credit. Your package has been issued.";
  }

  /**
   * Some money did arrive, so the wording avoids "Nothing was taken", which payExpired and
   * payCancelled both state. It also asks the member not to send the payment again.
   */
  get payUnderpaid() {
    return "Less than the amount due arrived, so this payment is on hold. The programme will be in touch: don’t send it again.";
  }

  get payExpired() {
    return "This payment window has closed. Nothing was taken: you can start again.";
  }

  get payCancelled() {
    return "This payment was cancelled. Nothing was taken.";
  }

  get payFailed() {
    return "This payment couldn’t be completed.";
  }

  get payChooseAnother() {
    return "Choose another way to pay";
  }

  get payStartFailed() {
    return "Could not start the payment.";
  }

  get payRateLimited() {
    return "Too many attempts. Wait a few minutes and try again.";
  }

  get payUnavailable() {
    return "This programme can't take payments here. Contact the programme's support.";
  }

  get payNotOnSale() {
    return "This package is no longer on sale.";
  }

  /**
   * Looks at what is left after the credit, not at the credit itself. A price of 10.005 less a
   * credit of 5.00 leaves 5.005 in cash, which is 500.5 cents. The credit had two decimals at most
   * and still could not be used, so creditErrInvalid would mislead here.
   */
  get creditErrCents() {
    return "That credit amount leaves a cash amount that is not in whole cents. Change it so the cash due is in whole cents.";
  }

  get creditErrVeskOnly() {
    return "Credit can only pay for VESK packages.";
  }

  /**
   * Cash and credit cannot be mixed in the host's checkout. That leaves the two ways out named in
   * the text: another method for the rest, or credit for the full price, which leaves no cash to
   * hand over.
   */
  get creditHandoffNote() {
    return "The host’s checkout takes cash only. Choose another way to pay the rest, or apply credit to the whole price.";
  }

  get creditErrProcessing() {
    return "This payment is still processing. Try again in a moment.";
  }

  /**
   * For credit that is no longer there when the payment is made, for instance because it was spent
   * meanwhile. The advice to lower the amount is what sets it apart from creditErrRefused, where
   * another amount would not help.
   */
  get creditErrInsufficient() {
    return "You don’t have that much credit available. Lower the amount and try again.";
  }

  get creditErrRefused() {
    return "That package can’t be bought right now. No credit was spent.";
  }

  get creditErrUnavailable() {
    return "Credit can’t be used in this programme.";
  }

  /**
   * States the rule behind the other credit texts: it pays for packages and cannot leave the
   * programme. Labels for credit should therefore avoid wording that suggests a balance to
   * withdraw.
   */
  get creditNotCash() {
    return "Credit can only be spent on further packages. It cannot be claimed, converted to tokens, or withdrawn: treat it as buying power inside the programme, not as money you hold.";
  }

  get creditReserved() {
    return "Reserved";
  }

  get creditNoHolds() {
    return "No holds";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "Buy";
  }

  get pkgLiveFace() {
    return "Live face value";
  }

  /**
   * The part comes before the whole, as in pkgReleasedOf and tranchesReleased: 4 and 12 give "4
   * live of 12". Both are plain numbers, so a swap would compile and read "12 live of 4". Live and
   * released counts are opposites, so the number must match the method.
   */
  pkgLiveOf(live: number, total: number) {
    return `${live} live of ${total}`;
  }

  get pkgReleased() {
    return "Released";
  }

  pkgReleasedOf(released: number, total: number) {
    return `${released} of ${total}`;
  }

  get pkgLiveTranches() {
    return "live tranches";
  }

  get pkgNextRelease() {
    return "Next release";
  }

  get pkgReleasingSoon() {
    return "Releasing soon";
  }

  get noPackages() {
    return "You do not hold any packages yet.";
  }

  get noPackagesDetail() {
    return "Packages you buy appear here with their vesting progress.";
  }

  get loadPackagesFailed() {
    return "We couldn't load your packages.";
  }

  get pkgActive() {
    return "Active";
  }

  get pkgMatured() {
    return "Matured";
  }

  /**
   * The member's name speaks of a refund, but the shown word is "Reversed", the same as
   * statusReversed, so a package and its earnings lines agree.
   */
  get pkgRefunded() {
    return "Reversed";
  }

  /**
   * The fallback among the package states. Whatever is sent here is shown as "Pending", so a new
   * state that means something else needs a text of its own.
   */
  get pkgOther() {
    return "Pending";
  }

  /**
   * The amount arrives formatted, and whether the credit can be used is part of the sentence. The
   * choice between this and pkgCreditLocked is therefore the caller's, and the two differ in one
   * word.
   */
  pkgCreditUnlocked(amount: string) {
    return `Credit ${amount} · unlocked`;
  }

  pkgCreditLocked(amount: string) {
    return `Credit ${amount} · locked`;
  }

  tranchesReleased(released: number, total: number) {
    return `${released} of ${total} released`;
  }

  /**
   * Label for a date that lies ahead; pkgMaturedOn is the one for a date that has passed.
   * pkgMatured has the same text as the latter but names a state and needs no date after it.
   */
  get pkgMatures() {
    return "Matures";
  }

  get pkgMaturedOn() {
    return "Matured";
  }

  get pkgBought() {
    return "Bought";
  }

  get pkgPaidCash() {
    return "Paid in cash";
  }

  get pkgPaidCredit() {
    return "Paid in credit";
  }

  get pkgTokenLeg() {
    return "Token leg";
  }

  get pkgPromo() {
    return "promo";
  }

  get packageNotPayable() {
    return "No way to pay for this one right now: ask your programme.";
  }

  /**
   * The catalogue was read and is empty. catalogUnavailable is for a read that failed, and each
   * has its own hint: here asking a sponsor makes sense, there a refresh does.
   */
  get catalogEmpty() {
    return "This programme has no packages on sale";
  }

  get catalogEmptyHint() {
    return "Nothing is being offered right now. Check back, or ask your sponsor.";
  }

  get catalogUnavailable() {
    return "We couldn’t load the packages";
  }

  get catalogUnavailableHint() {
    return "Something went wrong reading this programme’s catalogue. Refresh to try again.";
  }

  get historyAllMonths() {
    return "All months";
  }

  get earningsPickMonth() {
    return "Choose a month";
  }

  // Wallet

  get walletShowQr() {
    return "Show QR code";
  }

  walletLeftToday(amount: string) {
    return `${amount} left today`;
  }

  get walletHeldClears() {
    return "Clears review";
  }

  get walletTotal() {
    return "Total";
  }

  get walletTotalNote() {
    return "Earnings, USD";
  }

  get walletNonCustodialShort() {
    return "This wallet is yours alone";
  }

  get walletReadMore() {
    return "Read more";
  }

  get walletReadLess() {
    return "Show less";
  }

  /**
   * Spells out what follows from nobody else holding the keys: a transfer to a wrong address, one
   * on a wrong network and a lost device are each final. walletNonCustodialShort is the summary
   * that stands for it until walletReadMore opens the full text.
   */
  get walletNonCustodialBody() {
    return "It is decentralised and built in. We do not hold your keys, we cannot sign for you, and we cannot see or move what is in it. That means nobody here can undo a mistake: a transfer to a wrong address, a payment on the wrong network, or a lost device with no backup is gone permanently, and no amount of asking will bring it back. Support cannot recover it because there is nothing for us to recover from. Check every address, check the network, and keep only what you are willing to lose on one device.";
  }

  get walletPayoutTitle() {
    return "Payout wallets";
  }

  /**
   * The wallet itself works; what is lacking is its entry as a place for payouts. The text says
   * the money is untouched because an unexpected request about a wallet could otherwise look like
   * a loss.
   */
  get walletRepairNotice() {
    return "Your built-in wallet is confirmed, but it isn't registered as a payout destination yet, so earnings have nowhere to go. Your money is untouched: this registers the address, nothing else.";
  }

  get walletRepairAction() {
    return "Register it now";
  }

  get walletRepairFailed() {
    return "That didn't go through. Try again in a moment — your wallet and everything in it are untouched.";
  }

  get walletAppDefaultDone() {
    return "Done: your earnings will be paid to this wallet from now on.";
  }

  /**
   * The chosen wallet disappeared between showing the list and choosing from it. It also says the
   * list was refreshed, so the caller has to have reloaded it before showing this.
   */
  get walletAppDefaultGone() {
    return "That wallet is no longer on your account, so nothing changed: your earnings still go where they did before. The list has been refreshed.";
  }

  get walletAppInactive() {
    return "Your membership isn't active, so the payout wallet can't be changed right now. Your earnings still go where they did before.";
  }

  get walletDestinationFailed() {
    return "That didn't go through: your earnings still go where they did before. Try again.";
  }

  /**
   * The one result of changing the payout wallet that does not say where earnings go, because the
   * outcome is unknown. walletDestinationFailed claims that nothing changed and would be a guess
   * here. The text refers to a reloaded list, so the reload has to come first.
   */
  get walletAppDefaultUnknown() {
    return "We couldn't confirm whether that change went through. The list below has been reloaded and shows where your earnings go now.";
  }

  get walletPayoutUnset() {
    return "You haven't chosen where your earnings should be paid. Pick one below: until you do, claims stay on hold.";
  }

  get walletAppConnectInPortal() {
    return "Wallets are connected in the portal. Open this link in a browser to add one, and it will show here.";
  }

  get walletAppPortalLink() {
    return "Wallet page in the portal";
  }

  get walletColNetwork() {
    return "Network";
  }

  get walletColStatus() {
    return "Status";
  }

  walletClaimsOpenAt(when: string) {
    return `Can receive claims from ${when}`;
  }

  get walletDestinationPending() {
    return "Waiting for the chain to confirm this address belongs to you. It can't receive earnings until it does.";
  }

  /**
   * The 48 hours count from the moment the wallet becomes the default, not from when it was added:
   * a default set on Monday at 10:00 can receive claims from Wednesday at 10:00.
   * claimRefusedWalletHoldNoDate repeats the figure, so both change together.
   */
  get walletHoldNote() {
    return "A new payout wallet can receive claims 48 hours after it becomes your default. We email you when your default changes.";
  }

  get walletDestinationTitle() {
    return "Where your earnings go";
  }

  get hostLinkFromPortal() {
    return "Link it from the portal on the web: your claims can only be paid into it.";
  }

  get hostLinkPortalLink() {
    return "Account link page in the portal";
  }

  get walletEmbeddedTitle() {
    return "Your built-in wallet";
  }

  get walletEmbeddedVerified() {
    return "Verified";
  }

  get walletEmbeddedPending() {
    return "Verification pending";
  }

  get walletBackedUp() {
    return "Backed up";
  }

  /**
   * A definite warning, for a passkey known to exist on one device. walletBackupUnknownTitle is
   * for a state that cannot be determined, and walletBackedUp for a known backup; taking unknown
   * for backed up would hide a possible permanent loss.
   */
  get walletBackupAtRiskTitle() {
    return "This passkey exists on one device only";
  }

  get walletBackupAtRiskBody() {
    return "There is no recovery phrase and no password, that is what makes this wallet impossible to phish, and it also means nobody, including us, can restore it. If you lose this device, the money in this wallet is gone permanently.";
  }

  get walletBackupUnknownTitle() {
    return "We can't tell if your passkey is backed up";
  }

  get walletAppCreateInPortal() {
    return "Your built-in wallet is created in the portal. Open this link in a browser, create it there, and it will show here.";
  }

  /**
   * A final result: the address and the passkey do not belong together, so waiting cannot help,
   * and the text warns against deposits. walletVerifyInvalid is final too. walletVerifyUnavailable
   * is the temporary one, and mixing it up with these would alarm a member over a network error.
   */
  get walletVerifyMismatch() {
    return "The network says this address does not belong to this passkey, so it can never receive earnings. Contact support before depositing anything to it.";
  }

  get walletVerifyInvalid() {
    return "This wallet's stored credential can't be checked, so it can never be confirmed. Contact support: you'll need a new wallet.";
  }

  get walletVerifyUnavailable() {
    return "We couldn't reach the network to confirm it just now. This usually clears on its own: reopen this page in a few minutes.";
  }

  get walletEmbeddedSameAddress() {
    return "One address, the same on every chain.";
  }

  get walletCopyAddress() {
    return "Copy address";
  }

  get walletColAsset() {
    return "Asset · network";
  }

  get walletColAmount() {
    return "Amount";
  }

  get walletGasToken() {
    return "fees";
  }

  /**
   * The balances were read and there are none. walletUnsupportedChain and walletUnreadable cover
   * amounts that could not be learned; showing this text for them would tell a member with money
   * in the wallet that it is empty.
   */
  get walletNoBalances() {
    return "Nothing here yet. Deposit to this address and it will show up.";
  }

  get walletUnsupportedChain() {
    return "Balances aren't readable on this chain yet.";
  }

  get walletUnreadable() {
    return "Couldn't read balances right now.";
  }

  get walletNoBalanceYet() {
    return "No balance yet";
  }

  get walletShowAllNetworks() {
    return "Show all networks";
  }

  get walletHideEmpty() {
    return "Hide empty balances";
  }

  /**
   * Explains how the dollar figure comes about: these two coins count one to one, so 25 USDC and
   * 10 USDT add up to 35 USD, whatever their market price at that moment.
   */
  get walletUsdFaceNote() {
    return "USD for USDC and USDT at face value";
  }

  get walletAppAddress() {
    return "Address";
  }

  get walletAppConfirmTitle() {
    return "Pay your earnings to this wallet?";
  }

  /**
   * Speaks of earnings that have not been paid yet, since a new destination does not move what was
   * paid before. Address and network are both named because the payment depends on the two
   * together.
   */
  get walletAppConfirmBody() {
    return "Earnings that haven't been paid yet will go to this address, on this network. A payment to the wrong address can't be undone, so check it before you confirm.";
  }

  get walletCancel() {
    return "Cancel";
  }

  get walletConfirm() {
    return "Confirm";
  }

  get walletActivityTitle() {
    return "Activity";
  }

  get walletColDate() {
    return "Date · UTC";
  }

  get walletColType() {
    return "Type";
  }

  get walletColAmountStatus() {
    return "Amount · status";
  }

  // Voucher redemption

  get redeemTitle() {
    return "Redeem a voucher";
  }

  get redeemIntro() {
    return "Bought a package voucher from a partner? Enter the voucher code and the order reference from the marketplace, check what the voucher gives, then redeem it.";
  }

  get redeemCodeLabel() {
    return "Voucher code";
  }

  /**
   * A promise about how input is treated: "ab-12 cd" and "AB12CD" have to count as the same code.
   * A form that refused dashes or small letters would contradict this hint.
   */
  get redeemCodeHint() {
    return "As your seller gave it. Capitals, spaces and dashes don't matter.";
  }

  get redeemReferenceLabel() {
    return "Order reference";
  }

  get redeemReferenceHint() {
    return "The order number of your voucher purchase on the marketplace. It must match the voucher.";
  }

  get redeemCheck() {
    return "Check voucher";
  }

  get redeemSubmit() {
    return "Redeem voucher";
  }

  get redeemGivesTitle() {
    return "This voucher gives you";
  }

  get redeemTerm() {
    return "Term";
  }

  get redeemPayout() {
    return "Total payout";
  }

  /**
   * The percentage is text that brings its own sign, so "120%" gives "120% of the face value".
   * Elsewhere, as in homeRankProgress, the value is a number and the sign is in the template;
   * mixing the two up gives a doubled or absent sign.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} of the face value`;
  }

  get redeemReleases() {
    return "Releases";
  }

  get redeemTrancheSingle() {
    return "One release";
  }

  /**
   * Three texts share the description of a release plan. redeemTrancheSingle is for one release,
   * this one for a daily rhythm, and redeemTranches for longer gaps: 12 and 30 give "12 tranches,
   * one every 30 days". Keeping the daily case apart avoids "every 1 days".
   */
  redeemTranchesDaily(count: number) {
    return `${count} tranches, one a day`;
  }

  redeemTranches(count: number, days: number) {
    return `${count} tranches, one every ${days} days`;
  }

  get redeemBy() {
    return "Redeem by";
  }

  get redeemFinal() {
    return "Redeeming adds this package to your packages, as a purchase of your own. It can't be undone.";
  }

  get redeemDone() {
    return "Voucher redeemed";
  }

  /**
   * A success seen a second time, not an error: the voucher was redeemed by this same member.
   * redeemErrAlreadyRedeemed is for a voucher that is used up without its being clear by whom.
   */
  get redeemAlreadyDone() {
    return "You had already redeemed this voucher";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} is in your packages.`;
  }

  get redeemViewPackages() {
    return "View my packages";
  }

  get redeemErrNotFound() {
    return "No voucher has this code. Check it against your seller's message and try again.";
  }

  /**
   * Says that wrong references are counted, so that the member stops guessing before the voucher
   * locks. Once it has locked, redeemErrLocked takes over and sends the member to support, as more
   * attempts no longer help.
   */
  get redeemErrWrongReference() {
    return "The order reference doesn't match this voucher. Check it carefully: every wrong reference counts towards locking the voucher.";
  }

  get redeemErrLocked() {
    return "This voucher is locked after too many wrong order references. Contact support to unlock it.";
  }

  get redeemErrExpired() {
    return "This voucher has expired and can no longer be redeemed. Contact your seller.";
  }

  get redeemErrAlreadyRedeemed() {
    return "This voucher has already been redeemed. If you redeemed it, its package is in your packages.";
  }

  get redeemErrRefunded() {
    return "This voucher was refunded to the seller, so it can no longer be redeemed.";
  }

  get redeemErrEmailMismatch() {
    return "This voucher is for a different email address. Sign in with that email to redeem it.";
  }

  get redeemErrOwnVoucher() {
    return "This is a voucher you sold. Partners can't redeem their own vouchers.";
  }

  get redeemErrInProgress() {
    return "This voucher is being redeemed right now. Try again in a moment.";
  }

  /**
   * The fault lies with the package and the voucher keeps its value. Both facts are in the text so
   * that the member contacts support instead of treating the voucher as lost.
   */
  get redeemErrUnavailable() {
    return "This voucher's package can't be bought right now, so nothing was redeemed. The voucher is still valid: contact support.";
  }

  get redeemErrTryAgain() {
    return "The redemption didn't go through and nothing was bought. Try again.";
  }

  get redeemErrRateLimited() {
    return "Too many attempts. Wait a few minutes and try again.";
  }

  get redeemErrVouchersUnavailable() {
    return "Vouchers can't be redeemed right now. Try again later, or contact support.";
  }

  get redeemErrIncomplete() {
    return "Enter the voucher code and the order reference.";
  }

  /**
   * No answer came back, so the redemption may have gone through. The text can still invite
   * another try because a voucher is not redeemed twice; redeemErrTryAgain, in contrast, states
   * that nothing was bought.
   */
  get redeemErrNetwork() {
    return "We couldn't get an answer. Check your connection and try again: a voucher is never redeemed twice.";
  }

  get redeemErrOther() {
    return "This voucher couldn't be checked or redeemed. Try again, and contact support if it happens again.";
  }

  // Claims

  get claimStepAmount() {
    return "Amount";
  }

  get claimStepReview() {
    return "Review";
  }

  get claimBalanceFailed() {
    return "Your balance could not be read just now.";
  }

  claimHeldAmount(amount: string) {
    return `Held ${amount}`;
  }

  get claimLeftToday() {
    return "Left today";
  }

  /**
   * Stands where claimLeftToday or claimDailyLimit would have an amount, for a programme that sets
   * no daily cap. A zero in that place would read as nothing left to claim.
   */
  get claimNoLimit() {
    return "No limit";
  }

  get claimDailyLimit() {
    return "Daily limit";
  }

  get claimMaxToday() {
    return "Max today";
  }

  get claimsNotOpenYet() {
    return "Claims aren't open yet.";
  }

  claimsOpenOn(date: string) {
    return `Claims open on ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "Claims open as soon as the exchange is connected.";
  }

  /**
   * Opens with "Until then", so it has to follow a sentence that says when claims open, such as
   * claimsOpenOn. The two labels are passed in so that the text names the places as the screen
   * does: "Earnings" and "History" give "under Earnings and History."
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `Until then your earnings keep adding up. You can follow them under ${earningsLabel} and ${historyLabel}.`;
  }

  get claimedLabel() {
    return "Claimed";
  }

  /**
   * A submitted claim is not yet a settled one, and the text leaves the final step to the host.
   * claimStSettled is the word for the later state.
   */
  get claimedNote() {
    return "You submitted this claim. The host finalizes settlement.";
  }

  /**
   * Needs the amount that is left for the day. If that amount is not known,
   * claimRefusedDailyCapNoAmount gives the same rule without it. Both name 00:00 UTC, which for
   * most members is not their local midnight.
   */
  claimRefusedDailyCap(amount: string) {
    return `You can claim ${amount} more today. The rest is available after 00:00 UTC.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "That is more than you can claim in one day. The rest is available after 00:00 UTC.";
  }

  /**
   * The reason half of a pair, with insufficientNext as the advice. claimRefusedLinkHost and
   * submitFailedReason have their counterparts as well, so a reason should be shown with the next
   * step of its own pair.
   */
  get insufficientReason() {
    return "Amount exceeds your claimable balance.";
  }

  get insufficientNext() {
    return "Enter a lower amount.";
  }

  get claimRefusedClientRef() {
    return "This claim could not be sent as it was. Start the claim again.";
  }

  get claimRefusedReview() {
    return "This claim needs a review before it can go through. Contact support.";
  }

  claimRefusedWalletHold(when: string) {
    return `Your new payout wallet can receive claims from ${when}. Your balance is safe: claim again then.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "Your new payout wallet can't receive claims yet. A new wallet can receive them 48 hours after it becomes your default.";
  }

  get claimRefusedLinkHost() {
    return "Claims are paid into your account on the exchange, and you haven't linked one yet.";
  }

  get claimRefusedLinkHostNext() {
    return "Link your exchange account from the portal on the web, then claim again. Your position, team and earnings stay as they are.";
  }

  get claimBlockedVerify() {
    return "Your identity has not been confirmed yet, so this claim cannot go through. Contact support.";
  }

  get claimBlockedOther() {
    return "This claim is blocked. Contact support.";
  }

  get claimRefusedOther() {
    return "This claim could not go through. Contact support if it happens again.";
  }

  get submitFailedReason() {
    return "We couldn't submit the claim.";
  }

  get submitFailedNext() {
    return "Check your connection and try again.";
  }

  get amountToClaimLabel() {
    return "Amount to claim (USD)";
  }

  get claimEdit() {
    return "Edit";
  }

  get claimMax() {
    return "Max";
  }

  /**
   * Two amounts, the one that can be claimed first and the whole balance second: "$200" and "$850"
   * give "$200 of $850". It is meant for a programme with a daily cap; without one,
   * claimMaxHintNoLimit says that Max is the full balance.
   */
  claimMaxHint(max: string, claimable: string) {
    return `Max is what you can still claim today: ${max} of ${claimable}.`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `Max is your whole claimable balance: ${claimable}.`;
  }

  get reviewClaim() {
    return "Review claim";
  }

  get youClaim() {
    return "You claim";
  }

  /**
   * A preview of the state after the claim: 850 claimable less a claim of 200 leaves 650.
   * claimAfterLeftToday does the same for the daily allowance, where 500 less 200 leaves 300, so
   * both figures have to come from the same claim amount.
   */
  get claimAfterClaimable() {
    return "Claimable after";
  }

  get claimAfterLeftToday() {
    return "Left today after";
  }

  get claimSpread() {
    return "Claim spread";
  }

  get claimSpreadPlanRate() {
    return "plan rate";
  }

  get claimPaidTo() {
    return "Paid to";
  }

  get claimPaidToHost() {
    return "Your exchange account";
  }

  get claimNoDefaultWallet() {
    return "No payout wallet chosen";
  }

  get claimPriceAtSettlement() {
    return "After you confirm, the exchange prices and pays it at the rate on the day it settles.";
  }

  /**
   * The wallet's name opens the sentence and so has to be given ready for display. This is shown
   * ahead of a claim; claimRefusedWalletHold tells the same thing after a claim was turned down.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} can receive claims from ${when}. Nothing is filed before then.`;
  }

  get claimChangeWallet() {
    return "Change payout wallet";
  }

  get claimRecentTitle() {
    return "Your recent claims";
  }

  get claimRecentUnread() {
    return "Your recent claims couldn't be read just now.";
  }

  get claimRecentNone() {
    return "No claims yet. Each claim you file is listed here with where it stands.";
  }

  get claimStQueued() {
    return "Queued";
  }

  get claimStSettled() {
    return "Settled";
  }

  get claimStFailed() {
    return "Failed";
  }

  get claimStCancelled() {
    return "Cancelled";
  }

  /**
   * Describes a claim that waits for settlement, in words a member can follow. claimStQueued is a
   * separate state with its own word, so the two must not be folded into one.
   */
  get claimStPending() {
    return "Waiting to settle";
  }

  get confirmClaim() {
    return "Confirm claim";
  }

  get submitting() {
    return "Submitting…";
  }

  walletClaimsOpenShort(when: string) {
    return `Claims open ${when}`;
  }

  // Plan

  get planTitle() {
    return "Your plan";
  }

  /**
   * Says that the page stays empty on purpose. Default rates or thresholds must not be filled in
   * when the plan cannot be read, or this sentence would be false and members would rely on
   * invented rules.
   */
  get planUnreadable() {
    return "We couldn't read your programme's plan just now. Nothing on this page is filled in by guesswork, so it stays empty until the plan can be read. Try again in a moment.";
  }

  get planLead() {
    return "The rules of the plan in force today, as the platform applies them.";
  }

  planActiveRule(amount: string) {
    return `Active means at least ${amount} in live packages.`;
  }

  get teamYouAreActive() {
    return "You're active";
  }

  get teamYouAreInactive() {
    return "You're not active";
  }

  /**
   * Reads as one unit with an amount below it and planFigActiveSub under that: "Active from",
   * "$500", "in live packages". Changing one of the two texts alone can break the phrase.
   */
  get planFigActive() {
    return "Active from";
  }

  get planFigActiveSub() {
    return "in live packages";
  }

  get planFigRanks() {
    return "Ranks";
  }

  get planFigPool() {
    return "World pool";
  }

  get planFigPoolSub() {
    return "of each month's sales";
  }

  get planFigHold() {
    return "Hold window";
  }

  planDays(days: number) {
    return `${days} days`;
  }

  get planFigCooling() {
    return "Cooling-off";
  }

  planHours(hours: number) {
    return `${hours} hours`;
  }

  get planActiveTitle() {
    return "Staying active";
  }

  get planActiveMeta() {
    return "Your bonuses are paid while you are active.";
  }

  get planRowLive() {
    return "Live packages needed";
  }

  get planRowPromo() {
    return "During a promotion";
  }

  get planRowHeld() {
    return "A bonus earned while not active";
  }

  /**
   * Held money has an end: with 30 days it reads "Held for 30 days, then it lapses".
   * planActiveFoot gives the other way out, becoming active in time, so both have to describe the
   * same window.
   */
  planRowHeldValue(days: number) {
    return `Held for ${days} days, then it lapses`;
  }

  get planRowCooling() {
    return "A direct bonus from a purchase";
  }

  /**
   * Counts hours from the purchase, and not from the day it is posted: with 72, a purchase on
   * Monday at 09:00 is claimable on Thursday at 09:00.
   */
  planRowCoolingValue(hours: number) {
    return `Claimable ${hours} hours after the purchase`;
  }

  get planActiveFoot() {
    return "Become active within the hold window and your held bonuses are released.";
  }

  get planDirectTitle() {
    return "Direct bonus";
  }

  get planDirectMeta() {
    return "Paid on each package bought in your first levels. Level 1 is the people you invite; each level after it is one step further down.";
  }

  get planColLevel() {
    return "Level";
  }

  get planColRate() {
    return "Rate";
  }

  get planColWho() {
    return "Who earns it";
  }

  teamLevel(level: number) {
    return `Level ${level}`;
  }

  planWhoRank(rank: unknown) {
    return `Active members from rank ${rank}`;
  }

  get planWhoActive() {
    return "Every active member";
  }

  get planRanksTitle() {
    return "The rank ladder";
  }

  /**
   * Alternative to planBasisCumulative, and the choice changes how a rank behaves. Counting
   * running packages lets a volume fall when one finishes, as leaderLiveBasisNote also says, while
   * counting sales since the start does not.
   */
  get planBasisLive() {
    return "Volumes count packages that are still running.";
  }

  get planBasisCumulative() {
    return "Volumes count every sale since the start.";
  }

  /**
   * Worked through with legs of 500, 300 and 200: the team volume is 1,000, the largest leg is
   * 500, and the group volume is the remaining 500. One strong leg therefore cannot meet the
   * requirement alone.
   */
  get planHowGroup() {
    return "Group volume is your team's volume without its largest leg.";
  }

  /**
   * The bonus is a difference of rates. If your rank has 10% and someone below you already earns
   * 6% on the same sales, you earn 4% on them. Adding up the full rates of both would overstate
   * the payout.
   */
  get planHowTeam() {
    return "Team bonus is your rank's rate on your team's sales. Where someone below you already earns a rate, you earn the difference.";
  }

  get planHowSame() {
    return "Same-rank pays you a share of the team bonus of each person in your legs who reaches your rank or higher, down to the depth shown.";
  }

  planReqGroup(amount: string) {
    return `Group volume ${amount}`;
  }

  planReqTotal(amount: string) {
    return `Team volume ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `Own volume ${amount}`;
  }

  /**
   * The number follows a colon, so the text fits 1 as well as 3 and needs no plural form.
   * planReqLegs is built the same way.
   */
  planReqDirects(count: number) {
    return `Active directs: ${count}`;
  }

  /**
   * Takes the rank first and the number of legs second, the reverse of leaderReqLegs. "Gold" and 2
   * give "Gold legs: 2" here, against "2 × Gold leg" there. The types differ, so the compiler
   * catches a swap.
   */
  planReqLegs(rank: string, legs: number) {
    return `${rank} legs: ${legs}`;
  }

  get planReqNone() {
    return "No requirement set";
  }

  get planColTeam() {
    return "Team bonus";
  }

  get planColSame() {
    return "Same-rank";
  }

  planSameCell(percent: string, depth: number) {
    return `${percent} · depth ${depth}`;
  }

  get planColPool() {
    return "Pool share";
  }

  get planYou() {
    return "You";
  }

  get planPoolTitle() {
    return "World pool";
  }

  planPoolMeta(percent: string) {
    return `${percent} of each month's sales is shared among the top ranks.`;
  }

  get planColRank() {
    return "Rank";
  }

  get planColShare() {
    return "Share of the pool";
  }

  /**
   * Two conditions must hold together: closing the month at the rank, and one of two others,
   * enough volume or having reached the rank that month. With a requirement of 10,000 and "50%",
   * the volume has to pass 5,000, so exactly 5,000 is not enough.
   */
  planPoolQual(percent: string) {
    return `To share in a month's pool, close the month at that rank, and either your group volume that month passes ${percent} of the rank's group-volume requirement or you reached the rank during the month.`;
  }

  /**
   * The split happens within a rank, not across the pool. If a rank's share is 300 and three
   * members qualify at it, each gets 100, whatever their volumes were.
   */
  get planPoolSplit() {
    return "Each rank's share is split equally among the members who qualify at it.";
  }

  get planClubMeta() {
    return "A level is reached when your own purchases add up to either amount.";
  }

  get planClubLink() {
    return "Your standing";
  }

  /**
   * The link's text goes at the end of the sentence, which planFootLink fills to read "these
   * rules? Raise a dispute". Another language may need the link elsewhere, which is why it is an
   * argument and not simply added behind the text.
   */
  planFoot(link: string) {
    return `Something on your statement doesn't match these rules? ${link}`;
  }

  get planFootLink() {
    return "Raise a dispute";
  }

  get requirementMet() {
    return "Met";
  }

  requirementToGo(amount: string) {
    return `${amount} to go`;
  }

  // Club

  get clubMember() {
    return "Laurel Club member";
  }

  get clubNotMember() {
    return "Not a member yet";
  }

  clubStatusTop(level: string) {
    return `You hold the ${level} level, the highest in Laurel Club.`;
  }

  /**
   * Four strings in a set order: the level held, what is lacking in VESK, what is lacking in LP,
   * the level ahead. clubStatusNone drops the first one, so its arguments move up by one place,
   * and the compiler does not notice two amounts that are swapped.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `You joined at the ${level} level. ${veskMore} more in VESK or ${lpMore} more in LP reaches ${nextLevel}.`;
  }

  /**
   * The two amounts are alternatives joined by "or", in line with clubEither: reaching one of them
   * is enough. Writing "and" here would double what a newcomer believes is needed.
   */
  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `${veskMore} more in VESK or ${lpMore} more in LP makes you a member at the ${nextLevel} level.`;
  }

  get clubStatusNoPlan() {
    return "This programme has not published Laurel Club levels.";
  }

  get clubVeskTotal() {
    return "Your VESK total";
  }

  get clubLpTotal() {
    return "Your LP total";
  }

  get clubUpdated() {
    return "Last updated";
  }

  get clubUpdatedNightly() {
    return "Updated every night";
  }

  /**
   * Explains why a new buyer still sees no total: counting starts with the first package and
   * appears with the nightly run. Without it, a purchase made today could seem to be lost.
   */
  get clubNotCountedYet() {
    return "Counted from your first package, at the next nightly update";
  }

  get clubLevelsTitle() {
    return "Entry levels";
  }

  get clubEither() {
    return "Either one qualifies: reach the LP amount or the VESK amount, not both.";
  }

  get progressColumn() {
    return "Progress";
  }

  get stillNeededColumn() {
    return "Still needed";
  }

  get clubReached() {
    return "Reached";
  }

  get clubNotReached() {
    return "Not reached yet";
  }

  amountOf(have: string, need: string) {
    return `${have} of ${need}`;
  }

  get clubWhatCounts() {
    return "What counts";
  }

  get clubCounts1() {
    return "Your own purchases, added up over time at face value. Your team's purchases don't count.";
  }

  /**
   * Levels can go down, since a refunded purchase leaves the total. Matured packages stay in, as
   * clubCounts3 says, so the end of a package and its refund have opposite effects.
   */
  get clubCounts2() {
    return "Refunded purchases are left out, so a refund can lower your level.";
  }

  get clubCounts3() {
    return "Matured packages still count.";
  }

  get clubCounts4() {
    return "Totals are updated every night, so a purchase made today shows after the next update.";
  }

  get clubRecognition() {
    return "Membership is recognition. It doesn't change your earnings, your claims or your rank.";
  }

  get clubBenefitsTitle() {
    return "Member benefits";
  }

  get clubBenefit1() {
    return "Alpha first hand updates";
  }

  get clubBenefit2() {
    return "Deals";
  }

  get clubBenefit3() {
    return "First hand future services";
  }

  get clubBenefitsNote() {
    return "As stated by the programme.";
  }

  // Leader console

  get leaderTitle() {
    return "Leader console";
  }

  leaderLockedTitle(rank: string) {
    return `Team tools unlock at ${rank}`;
  }

  /**
   * Limits what a locked page may show: progress, and nothing about the team. A screen that added
   * team figures below the required rank would contradict this line.
   */
  get leaderLockedLead() {
    return "Until then this page shows your progress to that rank, and nothing about your team.";
  }

  leaderGateTitle(rank: string) {
    return `Your progress to ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `${rank} needs every requirement below.`;
  }

  leaderOpensTitle(rank: string) {
    return `What opens at ${rank}`;
  }

  get leaderOpensGoal() {
    return "Your progress to the next rank, requirement by requirement.";
  }

  get leaderOpensTeam() {
    return "Every direct teammate, with rank, live packages and whether they are active.";
  }

  get leaderOpensRisk() {
    return "Direct teammates who are short of the activity requirement, and by how much.";
  }

  get leaderOpensFunnel() {
    return "How many of your directs have verified their identity and bought a package.";
  }

  get leaderGoalTitle() {
    return "Goal";
  }

  get leaderTopRank() {
    return "You hold the highest rank.";
  }

  get leaderNoPlan() {
    return "Progress can't be shown: this programme has no rank plan in force.";
  }

  get leaderLiveBasisNote() {
    return "Counts packages that are still releasing. Your rank can go down when a package finishes.";
  }

  get leaderColRequirement() {
    return "Requirement";
  }

  get leaderReqSmall() {
    return "Small-group volume";
  }

  get leaderReqTotal() {
    return "Total group volume";
  }

  get leaderReqPersonal() {
    return "Personal volume";
  }

  /**
   * The number comes first here, followed by a multiplication sign, so "leg" can stay singular: 2
   * and "Gold" give "2 × Gold leg".
   */
  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × ${rank} leg`;
  }

  get leaderAtRiskTitle() {
    return "Needs attention";
  }

  /**
   * The percentage is a bare number and the sign is part of the template: 40 and "Gold" give "40%
   * to Gold". The number is printed as it comes, so rounding has to happen before the call.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% to ${rank}`;
  }

  get leaderTeamTitle() {
    return "Your team";
  }

  teamBarsNote(amount: string) {
    return `Bars: each member's live packages against the ${amount} activity requirement.`;
  }

  get leaderColMember() {
    return "Member";
  }

  get teamColLiveVolume() {
    return "Live volume";
  }

  get teamNotEnrolled() {
    return "Not in the programme";
  }

  /**
   * Tells that contact details exist under a consent rule and are withheld, instead of leaving an
   * empty space that would look like a failed read.
   */
  get leaderContactHidden() {
    return "Contact hidden, no consent";
  }

  get leaderTeamEmpty() {
    return "No one has joined your team yet. People you invite appear here once they enrol.";
  }

  get leaderColReason() {
    return "Reason";
  }

  get leaderReasonInactive() {
    return "Inactive";
  }

  get leaderReasonHoldExpiring() {
    return "Hold expiring";
  }

  get leaderReasonMaturing() {
    return "Maturing, no reinvest";
  }

  /**
   * For a member who has some live packages, but too few. With none at all, leaderAtRiskNoLive
   * says so in words instead of opening with a zero amount. The live amount comes first and the
   * requirement second.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} in live packages. ${threshold} needed to be active.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `No live packages. ${threshold} needed to be active.`;
  }

  /**
   * Speaks of directs who are in the programme, which leaves out those marked with
   * teamNotEnrolled. Before showing it, the list has to have been read, because an empty list
   * after a failed read would not prove this.
   */
  get leaderRiskEmpty() {
    return "Nobody needs attention. Every direct who is in the programme meets the activity requirement.";
  }

  get leaderFunnelTitle() {
    return "Recruiting funnel";
  }

  get leaderFunnelVerified() {
    return "Verified";
  }

  get leaderFunnelPurchased() {
    return "Purchased";
  }

  get leaderFunnelNote() {
    return "Counts your directs: an approved identity check, and at least one purchase that was not refunded.";
  }

  /**
   * For a programme without an identity check. It explains why there is no verified count, which
   * would otherwise look like zero verified people; leaderFunnelNote describes both counts.
   */
  get leaderFunnelNoKyc() {
    return "Counts your directs with at least one purchase that was not refunded. This programme runs no identity check, so there is no verified count.";
  }

  // Disputes

  get dspUnreadable() {
    // Reading the list and raising a dispute are separate, so a failed read should not close the
    // form below it. dspEmptyTitle is for a list that was read and has no entries.
    return "We couldn't read your disputes just now. You can still raise one below.";
  }

  get dspEmptyTitle() {
    return "No disputes raised";
  }

  get dspEmptyBody() {
    return "If an earnings line or a claim looks wrong, raise it here. It goes on the record with a status you can follow.";
  }

  get dspRulesLabel() {
    return "How disputes work";
  }

  get dspRuleAbout() {
    return "What it can be about";
  }

  get dspRuleAboutValue() {
    return "Your earnings, or a claim";
  }

  get dspRuleOpen() {
    return "Open at a time";
  }

  /**
   * The limit holds per kind. With the two kinds named in this section, earnings and claims, a
   * member can have two disputes open at once, and dspFormAllOpen is the text for someone who has
   * reached that.
   */
  get dspRuleOpenValue() {
    return "One of each kind";
  }

  get dspFigRaised() {
    return "Raised";
  }

  get dspFigOpen() {
    return "Open now";
  }

  get dspListTitle() {
    return "Your disputes";
  }

  get dspListMeta() {
    return "Newest first.";
  }

  dspRef(ref: string) {
    return `Ref. ${ref}`;
  }

  get dspAuditTitle() {
    return "Its history";
  }

  get dspEvRaise() {
    return "Raised";
  }

  get dspEvInvestigate() {
    return "Picked up";
  }

  get dspFormTitle() {
    return "Raise a dispute";
  }

  get dspFormMeta() {
    return "The programme's team reads exactly what you write here.";
  }

  get dspFormAllOpen() {
    return "You have an open dispute of each kind. You can raise another once one of them closes.";
  }

  get dspFormKind() {
    return "What is it about?";
  }

  get dspFormKindOpen() {
    return "One is already open";
  }

  get dspFormRef() {
    return "Reference (optional)";
  }

  get dspFormRefHint() {
    return "The id of the earnings line or claim, if you have it.";
  }

  get dspFormReason() {
    return "What looks wrong";
  }

  get dspFormReasonHint() {
    return "Say what you expected and what you see instead.";
  }

  get dspFormSubmit() {
    return "Raise dispute";
  }

  get dspFormSending() {
    return "Raising…";
  }

  get dspDone() {
    return "Your dispute is open. You can follow its status on this page.";
  }

  get dspKindEarnings() {
    return "Your earnings";
  }

  get dspKindClaim() {
    return "A claim";
  }

  get dspErrNoReason() {
    return "Tell us what looks wrong: a dispute with no reason can't be looked into.";
  }

  get dspErrKind() {
    return "Choose whether it's about your earnings or a claim.";
  }

  /**
   * The refusal that follows from one open dispute per kind. dspFormKindOpen marks the same limit
   * in the form beforehand, so this text is for a dispute that was opened in the meantime or
   * elsewhere.
   */
  get dspErrAlreadyOpen() {
    return "You already have an open dispute of this kind. The team will come back on that one first.";
  }

  get dspErrSession() {
    return "Your session has ended. Sign in again to raise a dispute.";
  }

  get dspErrNotAllowed() {
    return "Only an active membership can raise a dispute. Contact your programme's support.";
  }

  get dspErrFailed() {
    return "That couldn't be raised just now. Try again in a moment.";
  }

  get dspStOpen() {
    return "Open";
  }

  /**
   * Each status has a short word and a hint that explains it, the latter also usable under
   * dspLegendTitle. A new status needs both, or the legend would have a gap.
   */
  get dspStOpenHint() {
    return "Recorded and waiting for the programme's team.";
  }

  get dspStInvestigating() {
    return "Being looked into";
  }

  get dspStInvestigatingHint() {
    return "Someone on the programme's team is looking into it.";
  }

  get dspStResolved() {
    return "Resolved";
  }

  get dspStResolvedHint() {
    return "Closed by the team as resolved.";
  }

  get dspStRejected() {
    return "Rejected";
  }

  /**
   * Shares its opening with dspStResolvedHint because both close a dispute; the last words carry
   * the difference. dspLegendFoot then tells what remains possible after either one.
   */
  get dspStRejectedHint() {
    return "Closed by the team as not upheld.";
  }

  get dspLegendTitle() {
    return "What each status means";
  }

  get dspLegendFoot() {
    return "A closed dispute stays on the record. If something is still wrong, raise a new one.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "Couldn't load";
  }

  get portalUnreachable() {
    return "We couldn't reach your portal.";
  }

  homeThisMonth(amount: string) {
    return `${amount} this month`;
  }

  homeClaimableToday(amount: string) {
    return `${amount} can still be claimed today`;
  }

  /**
   * The "Next:" texts are suggestions for one step and exclude each other in sense. Linking an
   * account or choosing a wallet comes before waiting for claims to open, as a claim needs
   * somewhere to go.
   */
  get homeNextLinkHost() {
    return "Next: link your exchange account, so your claims can be paid into it";
  }

  get homeNextChooseWallet() {
    return "Next: choose where your earnings are paid";
  }

  /**
   * The wallet's name comes first and the time second, both ready for display. It reports a wait
   * and asks for nothing, unlike the other texts that begin with "Next:".
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `Next: claims to ${wallet} open ${when}`;
  }

  get homeNextActivate() {
    return "Next: buy a package to become active and release what is held";
  }

  homeRankProgress(percent: number, rank: string) {
    return `${percent}% of the way to ${rank}`;
  }

  /**
   * Takes the same required amount as homeRequirementNotMet, not the amount the member holds.
   * Passing the holding would turn the sentence into a wrong statement of the rule.
   */
  homeRequirementMet(amount: string) {
    return `Requirement ${amount} in live packages: met`;
  }

  homeRequirementNotMet(amount: string) {
    return `Requirement ${amount} in live packages: not met yet`;
  }

  get teamLevelsEarning() {
    return "Levels earning";
  }

  get heldLabel() {
    return "Held";
  }

  get heldNote() {
    return "Released as it clears review.";
  }

  get homeIncomeStreams() {
    return "Income streams";
  }

  get homeStreamsEmpty() {
    return "Nothing has posted this month yet.";
  }

  /**
   * The singular form has its "1" written out, so it is right for a count of exactly 1: "Total
   * this month · 1 stream". A count of 3 gives "Total this month · 3 streams". A month with
   * nothing posted has homeStreamsEmpty instead.
   */
  homeStreamsTotal(count: number) {
    return pluralForm("en", count, {
      one: "Total this month · 1 stream",
      other: `Total this month · ${count} streams`,
    });
  }

  get walletNoWallets() {
    return "No verified wallets yet.";
  }

  get walletDefault() {
    return "Default";
  }

  homeOpensShort(day: string) {
    return `Opens ${day}`;
  }

  get hostAccountLinked() {
    return "Your exchange account is linked.";
  }

  get hostAccountNotLinked() {
    return "Your exchange account isn't linked yet.";
  }

  get hostLinkLater() {
    return "You will be asked to link your exchange account before claims open.";
  }

  get homeRecentActivity() {
    return "Recent activity";
  }

  get homeSeeAll() {
    return "See all";
  }

  get homeTopOfTeam() {
    return "Top of your team";
  }

  /**
   * "in team" stays the same for one member or forty, so no plural choice is needed here, unlike
   * in teamDirectsCount just below.
   */
  homeInTeam(count: number) {
    return `${count} in team`;
  }

  teamDirectsCount(count: number) {
    return pluralForm("en", count, { one: "1 direct", other: `${count} directs` });
  }

  get teamEmpty() {
    return "Nobody has joined through you yet.";
  }

  get loadInviteFailed() {
    return "We couldn't load your invite link.";
  }

  get reopenScreen() {
    return "Check your connection, then reopen this screen.";
  }

  /**
   * The link does not exist yet, which is not a failure. loadInviteFailed is for a link that could
   * not be read, and its advice about the connection would not help here.
   */
  get inviteSettingUp() {
    return "Your invite link is being set up.";
  }

  get inviteSettingUpDetail() {
    return "Reopen this screen in a moment and it will be here.";
  }

  get yourLink() {
    return "Your link";
  }

  get inviteCampaign() {
    return "Campaign tag (optional)";
  }

  get inviteCampaignHint() {
    return "Tag a link to see which one brings sign-ups.";
  }

  get inviteQr() {
    return "QR code";
  }

  get inviteShare() {
    return "Share";
  }

  get inviteSubject() {
    return "Join me on the programme";
  }

  get inviteBody() {
    return "I'm a member here and this is my invite link. Joining through it puts you on my team.";
  }

  get inviteCampaigns() {
    return "Sign-ups by campaign";
  }

  get directsLabel() {
    return "Directs";
  }

  get wholeTeamLabel() {
    return "Whole team";
  }

  get inviteAttribution() {
    return "Everyone who joins through this link is attributed to you.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "Direct bonus";
  }

  get earnTeam() {
    return "Team bonus";
  }

  get earnOverride() {
    return "Generation override";
  }

  get earnSameRank() {
    return "Same-rank bonus";
  }

  get earnPool() {
    return "Pool share";
  }

  get earnAdjustment() {
    return "Adjustment";
  }

  get earnIb() {
    return "IB commission";
  }

  get earnVesting() {
    return "Token vesting";
  }

  get earnLpApy() {
    return "LP yield";
  }

  get earnLpPrincipal() {
    return "LP principal";
  }

  get earnOther() {
    return "Other income";
  }

  get statusHeld() {
    return "Held";
  }

  /**
   * A line that is part of a claim in progress. It can no longer be counted as free to claim, even
   * though it is not settled either.
   */
  get noteClaimPending() {
    return "Being claimed";
  }

  get noteClawed() {
    return "Reversed: the purchase was refunded";
  }

  /**
   * Gives both causes together, the window running out and the member being inactive. It is the
   * outcome that planRowHeldValue announces with "then it lapses".
   */
  get noteExpired() {
    return "Expired: the hold window passed while inactive";
  }

  get statusPending() {
    return "Pending";
  }

  get historyKindPurchase() {
    return "Your packages";
  }

  get historyKindClaim() {
    return "Claim";
  }

  get historyKindBonus() {
    return "Earnings";
  }

  /**
   * Named for a refund but shown as "Adjustment", the same word as earnAdjustment. Telling the two
   * apart is therefore up to the place where they appear, not the text.
   */
  get historyKindRefund() {
    return "Adjustment";
  }

  get historyOther() {
    return "Other activity";
  }

  get earningsTabActivity() {
    return "Activity";
  }

  /**
   * The period can be of a different type each time and is printed as the template converts it, so
   * it should be a readable label: "May" gives "May · net", while a Date object would print its
   * long default form.
   */
  earningsNet(period: unknown) {
    return `${period} · net`;
  }

  /**
   * Both forms are prepared before the choice, so 1 leads to "1 line" and 12 to "12 lines". The
   * count should be the number of lines on show, or the heading and the list would disagree.
   */
  earningsLines(count: number) {
    return pluralForm("en", count, { one: "1 line", other: `${count} lines` });
  }

  get earningsClaimableNow() {
    return "Claimable now";
  }

  earningsStreamFilter(stream: string) {
    return `Showing ${stream} only`;
  }

  get earningsShowAll() {
    return "Show all";
  }

  /**
   * Heading for lines that have no date to group them by. Giving them a heading keeps them
   * visible, where leaving them out would make the list and its total differ.
   */
  get earningsUndated() {
    return "Undated";
  }

  get earningsTimesUtc() {
    return "Dates and times are UTC.";
  }

  get loadEarningsFailed() {
    return "We couldn't load your earnings.";
  }

  get noEarningsLabel() {
    return "No earnings";
  }

  get noEarningsText() {
    return "No earnings have posted yet.";
  }

  get noEarningsDetail() {
    return "Lines appear here as they accrue.";
  }

  /**
   * The month is printed as given, so it needs a value: undefined would appear as a word in the
   * sentence. With no month chosen, historyEmpty is the text to use.
   */
  historyEmptyMonth(month: unknown) {
    return `No activity recorded for ${month}.`;
  }

  get historyEmptyDetail() {
    return "Purchases, claims, bonuses and refunds appear here once your account records its first activity.";
  }

  teamMembersCount(count: number) {
    return pluralForm("en", count, { one: "1 member", other: `${count} members` });
  }

  get teamFilterAll() {
    return "All";
  }

  get teamSearchHint() {
    return "Search members";
  }

  get teamColMember() {
    return "Member · level";
  }

  get teammateErased() {
    return "Erased member";
  }

  get treeExpand() {
    return "Expand";
  }

  get treeCollapse() {
    return "Collapse";
  }

  /**
   * The number is what is still hidden, not the size of the branch: with 12 members and 5 on show,
   * 7 gives "7 more in" followed by the name and its possessive. As in joinTeam, the ending comes
   * from the template.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${count} more in ${name}'s branch`;
  }

  get treeBranchFailed() {
    return "This branch could not be loaded. Try again.";
  }

  /**
   * Tells the reader that the tree was cut off at a limit. Leaving it out would make a large team
   * look smaller than it is.
   */
  treeTruncated(count: number) {
    return `Showing the first ${count} positions.`;
  }

  /**
   * Says "loaded" because the search covers members that are already on the screen. Someone in a
   * branch that has not been opened may still exist, so the text must not claim that there is no
   * such member.
   */
  get teamNoMatches() {
    return "No loaded member matches.";
  }

  get teamEmptyDetail() {
    return "Share your invite link and the people who join will appear here.";
  }

  get teamWhere() {
    return "Where your team is";
  }

  get teamCountryOther() {
    return "Other";
  }

  get teamCountryUnknown() {
    return "Unknown";
  }

  /**
   * "Fewer than" excludes the minimum itself: with 5, a country with 4 members goes under Other
   * and one with 5 keeps its own entry. The grouping has to use the same number and comparison.
   * teamCountryUnknown is a separate case, where no country is known.
   */
  teamMapNote(minimum: number) {
    return `Countries with fewer than ${minimum} members are counted under Other.`;
  }
}
