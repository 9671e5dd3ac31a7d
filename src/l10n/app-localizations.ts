/**
 * The catalogue of every text the app shows. Each message is an abstract member named by its key, so
 * the type checker proves that every locale class answers every message. Messages only join text:
 * callers pass figures, amounts and dates already written, and whole numbers appear in the digits 0-9
 * in every locale.
 *
 * Methods never read `this`, so a screen may hand one on as a function value. The members are grouped
 * as the locale files are, one section per message group, in the same order; a new group adds its
 * section here and in every locale file.
 */
export abstract class AppLocalizations {
  /** The canonical name of the locale: "en", "fil", "zh_Hant". */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  // Shared messages: state notices, navigation, copy controls, ledger, rank and team words

  abstract get readFailed(): string;
  abstract get retry(): string;
  abstract get paySessionEnded(): string;
  abstract get paySignIn(): string;
  abstract get signInFailed(): string;
  abstract get notEnrolled(): string;
  abstract get joinError(): string;
  abstract get signOut(): string;
  abstract get earnings(): string;
  abstract get team(): string;
  abstract get navWallet(): string;
  abstract get navHistory(): string;
  abstract get navCredit(): string;
  abstract get packages(): string;
  abstract get invite(): string;
  abstract get claim(): string;
  abstract get buyPackage(): string;
  abstract get clubTitle(): string;
  abstract get copyLink(): string;
  abstract get copied(): string;
  abstract get claimableLabel(): string;
  abstract get statusClaimable(): string;
  abstract get statusSettled(): string;
  abstract get statusReversed(): string;
  abstract get historyEmpty(): string;
  abstract get claimsPaidIntoHostAccount(): string;
  abstract get joinPlanDisclosure(): string;
  /** `rank`: a held rank name, shown through its text form and never translated. */
  abstract rankValue(rank: unknown): string;
  abstract get noRankYet(): string;
  abstract get teamDirects(): string;
  abstract get teamActiveDirects(): string;
  abstract get teamActive(): string;
  abstract get teamInactive(): string;
  abstract get clubLevelPromo(): string;
  abstract get clubLevelOngoing(): string;

  // Sign-in, e-mail sign-in, joining and its refusal reasons, the passkey offer, the shell, links and the update notice

  abstract get signInLabel(): string;
  abstract get signInSubtitle(): string;
  abstract get signInPasskey(): string;
  abstract get orDivider(): string;
  abstract get continueGoogle(): string;
  abstract get continueEmail(): string;
  abstract get signInCancelled(): string;
  abstract get emailSignInTitle(): string;
  abstract get emailLabel(): string;
  abstract get logIn(): string;
  abstract get emailMeCode(): string;
  abstract get emailInvalid(): string;
  abstract get codeTitle(): string;
  /** `email`: the typed address, trimmed; the caller isolates it in right-to-left layouts. */
  abstract codeSent(email: string): string;
  abstract get codeLabel(): string;
  abstract get joinContinue(): string;
  abstract get codeSendNew(): string;
  abstract get codeResent(): string;
  abstract get useDifferentMethod(): string;
  abstract get joinErrNetwork(): string;
  /** `minutes`: the digits of the wait as the service's message gives them. */
  abstract errRateMinutes(minutes: string): string;
  abstract get errMethodOff(): string;
  abstract get errCreds(): string;
  abstract get errCodeWrong(): string;
  abstract get errCodeSend(): string;
  abstract get createMemberAccount(): string;
  /** `email`: the address being joined; the caller isolates it in right-to-left layouts. */
  abstract joiningAs(email: string): string;
  /** `ref`: the referral code of the invite; the caller finds it in the text to set it in the code style. */
  abstract joinInvitedBy(ref: string): string;
  abstract get createMyAccount(): string;
  abstract get joinTitle(): string;
  abstract get joinIntro(): string;
  abstract get joinSignInRequired(): string;
  abstract get joinRefUnknown(): string;
  abstract get joinAlreadyMember(): string;
  /** `sponsorName`: the sponsor's display name, trimmed. */
  abstract joinTeam(sponsorName: string): string;
  abstract get joinOtherProgramme(): string;
  abstract get joinProgramme(): string;
  /** `version`: the version of the partner terms that joining accepts. */
  abstract joinTermsVersion(version: string): string;
  abstract get termsRead(): string;
  abstract get joinTermsAccept(): string;
  abstract get joinMustAccept(): string;
  abstract get joinAccept(): string;
  abstract get joinErrExpired(): string;
  abstract get joinErrRate(): string;
  abstract get joinErrEmailUnverified(): string;
  abstract get joinErrOtherSignin(): string;
  abstract get joinErrNotEligible(): string;
  abstract get joinErrUnavailable(): string;
  abstract get joinErrEmailLinked(): string;
  abstract get passkeyOfferTitle(): string;
  abstract get passkeyOfferBody(): string;
  abstract get passkeyOfferCreate(): string;
  abstract get passkeyOfferLater(): string;
  abstract get passkeyOfferNote(): string;
  abstract get passkeyOfferFailed(): string;
  abstract get portalTitle(): string;
  abstract get sessionLoadFailed(): string;
  abstract get tryAgain(): string;
  abstract get linkOpenFailed(): string;
  /** `version`: the version name of the new release. */
  abstract updateAvailableTitle(version: string): string;
  abstract get updateAvailableText(): string;
  abstract get updateRequiredTitle(): string;
  /** `version`: the version name of the required release. */
  abstract updateRequiredText(version: string): string;
  abstract get updateAction(): string;
  abstract get updateLater(): string;

  // Account screens: account, appearance, language, legal documents, passkeys, deletion

  abstract get tabAccount(): string;
  abstract get inviteCodeLabel(): string;
  abstract get dspTitle(): string;
  abstract get delLabel(): string;
  abstract get themeTitle(): string;
  abstract get themeDark(): string;
  abstract get themeLight(): string;
  abstract get themeSystem(): string;
  abstract get languageTitle(): string;
  abstract get languageNote(): string;
  /** `language`: the device language's own name, as the language list writes it. */
  abstract languageSystemDetail(language: string): string;
  abstract get legalTitle(): string;
  abstract get joinTermsTitle(): string;
  abstract get legalPrivacy(): string;
  abstract get legalDistributor(): string;
  abstract get legalPolicies(): string;
  abstract get licences(): string;
  abstract get passkeysTitle(): string;
  abstract get passkeysReadFailed(): string;
  abstract get passkeysNone(): string;
  abstract get passkeyDefaultName(): string;
  /** `date`: the creation date, already written. */
  abstract passkeyAddedOn(date: string): string;
  /** `date`: the date of the last use, already written; the text follows another part, so it starts in lower case. */
  abstract passkeyLastUsed(date: string): string;
  abstract get passkeyNeverUsed(): string;
  abstract get passkeyRename(): string;
  abstract get passkeyRemove(): string;
  abstract get passkeyAdd(): string;
  abstract get passkeyUnsupported(): string;
  abstract get passkeyRenameTitle(): string;
  abstract get passkeyRenameHint(): string;
  abstract get passkeyRenameSave(): string;
  abstract get passkeyRemoveTitle(): string;
  abstract get passkeyRemoveBody(): string;
  abstract get passkeyRemoveCancel(): string;
  abstract get passkeyAdded(): string;
  abstract get passkeyRemoved(): string;
  abstract get passkeyRenamed(): string;
  abstract get passkeyAddFailed(): string;
  abstract get passkeyRemoveFailed(): string;
  abstract get passkeyRenameFailed(): string;
  abstract get passkeyExists(): string;
  abstract get delHeading(): string;
  /** `days`: the grace period, a whole number. */
  abstract delExplain(days: number): string;
  abstract get delStart(): string;
  abstract get delGoes(): string;
  abstract get delStays(): string;
  abstract get delMoney(): string;
  /** `days`: the grace period, a whole number. */
  abstract delWhen(days: number): string;
  abstract get delConfirm(): string;
  abstract get delKeep(): string;
  /** `requestedOn`, `deletedAfter`: the UTC dates of the request and of the earliest erasure, already written. */
  abstract delPending(requestedOn: string, deletedAfter: string): string;
  abstract get delCancel(): string;
  abstract get delRequestedOk(): string;
  abstract get delCancelledOk(): string;
  abstract get delBlocked(): string;
  abstract get delFailed(): string;
  abstract get delReadFailed(): string;

  // Account security: identity verification and password

  abstract get idTitle(): string;
  abstract get idReadFailed(): string;
  abstract get idCheck(): string;
  abstract get idViaHost(): string;
  abstract get idApproved(): string;
  abstract get idPending(): string;
  abstract get idReview(): string;
  abstract get idDeclined(): string;
  abstract get idNotStarted(): string;
  abstract get idPlatPendingBody(): string;
  abstract get idPlatPendingCta(): string;
  abstract get idPlatReviewBody(): string;
  abstract get idPlatReviewCta(): string;
  abstract get idPlatDeclinedBody(): string;
  abstract get idPlatDeclinedCta(): string;
  abstract get idPlatDefaultBody(): string;
  abstract get idPlatDefaultCta(): string;
  abstract get idHostNote(): string;
  abstract get idDone(): string;
  abstract get idOff(): string;
  abstract get idUnavailable(): string;
  abstract get idUnreachable(): string;
  abstract get passwordLabel(): string;
  abstract get pwReadFailed(): string;
  abstract get pwIsSet(): string;
  abstract get pwNotSet(): string;
  abstract get pwSaveChange(): string;
  abstract get pwSetTitle(): string;
  abstract get pwSetOk(): string;
  abstract get pwChangedOk(): string;
  abstract get pwRemovedOk(): string;
  abstract get pwChangeTitle(): string;
  abstract get pwExplain(): string;
  abstract get pwNewPlaceholder(): string;
  abstract get pwShow(): string;
  abstract get pwHide(): string;
  abstract get pwSaveNew(): string;
  abstract get pwTooShort(): string;
  abstract get pwTooLong(): string;
  abstract get pwSaveFailed(): string;
  abstract get pwRemove(): string;
  abstract get pwRemoveAsk(): string;
  abstract get pwRemoveYes(): string;
  abstract get pwRemoveNo(): string;
  abstract get pwRemoveFailed(): string;

  // Home hub and invitations

  /** `count`: the number of all income streams of the month. */
  abstract homeStreamsTotal(count: number): string;
  /** `count`: a member's number of direct referrals. */
  abstract teamDirectsCount(count: number): string;

  // Team, earnings and earning labels

  /** `count`: the number of ledger lines. */
  abstract earningsLines(count: number): string;
  /** `count`: the number of team members. */
  abstract teamMembersCount(count: number): string;
}
