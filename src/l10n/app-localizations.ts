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

  // Checkout and credit

  /** `title`: the package title, shown through its text form; `days`: the term in whole days, as digits. */
  abstract pkgTitleTerm(title: unknown, days: string): string;
  abstract get catalogNotEnrolled(): string;
  abstract get payUnreadable(): string;
  abstract get payPendingUnknown(): string;
  abstract get payNoRails(): string;
  abstract get payNoRailsForPackage(): string;
  abstract get payHow(): string;
  abstract get payPickNetwork(): string;
  /** `amount`: the asset's minimum as the service gives it, a space and the asset's name. */
  abstract payMinimum(amount: string): string;
  abstract get creditUse(): string;
  abstract get availableCredit(): string;
  abstract get creditAmount(): string;
  abstract get creditErrInvalid(): string;
  abstract get creditApplied(): string;
  abstract get cashDue(): string;
  abstract get creditFullNote(): string;
  abstract get payContinue(): string;
  abstract get creditPay(): string;
  abstract get creditPaying(): string;
  abstract get paySend(): string;
  abstract get payYouSend(): string;
  abstract get payPackagePrice(): string;
  abstract get payChain(): string;
  abstract get payAddress(): string;
  abstract get payAddressTag(): string;
  abstract get payReference(): string;
  abstract get payCopy(): string;
  abstract get payScanAddress(): string;
  abstract get payRate(): string;
  /** `faceCurrency`, `rate`, `currency`: the instructions' values as the service sent them. */
  abstract payRateValue(faceCurrency: string, rate: string, currency: string): string;
  abstract get payHowToPay(): string;
  /** `when`: the payment deadline in the device's local time, already written. */
  abstract payExpires(when: string): string;
  abstract get payManualNote(): string;
  abstract get payGeneric(): string;
  abstract get payProgress(): string;
  abstract get payStepOpened(): string;
  abstract get payStepDeclared(): string;
  abstract get payStepWaiting(): string;
  abstract get payStepConfirmed(): string;
  abstract get payStepConfirm(): string;
  abstract get payChecking(): string;
  abstract get payHaveTransaction(): string;
  abstract get payHaveTransactionAuto(): string;
  abstract get payHaveTransactionManual(): string;
  abstract get payTransactionPlaceholder(): string;
  abstract get payVerify(): string;
  abstract get payVerifying(): string;
  abstract get payVerifyByHand(): string;
  abstract get payVerifyFailed(): string;
  abstract get payStopped(): string;
  abstract get payCheckNow(): string;
  abstract get payDeclare(): string;
  abstract get payDeclaring(): string;
  abstract get payDeclared(): string;
  abstract get payCancelThis(): string;
  abstract get payCancelWarning(): string;
  abstract get payCancelYes(): string;
  abstract get payCancelKeep(): string;
  abstract get payConfirmed(): string;
  abstract get creditPaid(): string;
  abstract get payUnderpaid(): string;
  abstract get payExpired(): string;
  abstract get payCancelled(): string;
  abstract get payFailed(): string;
  abstract get payChooseAnother(): string;
  abstract get payStartFailed(): string;
  abstract get payRateLimited(): string;
  abstract get payUnavailable(): string;
  abstract get payNotOnSale(): string;
  abstract get creditErrCents(): string;
  abstract get creditErrVeskOnly(): string;
  abstract get creditHandoffNote(): string;
  abstract get creditErrProcessing(): string;
  abstract get creditErrInsufficient(): string;
  abstract get creditErrRefused(): string;
  abstract get creditErrUnavailable(): string;
  abstract get creditNotCash(): string;
  abstract get creditReserved(): string;
  abstract get creditNoHolds(): string;

  // Packages, the catalogue and the ledgers' month choice

  abstract get pkgBuy(): string;
  abstract get pkgLiveFace(): string;
  /** `live`: the active packages; `total`: all owned packages. */
  abstract pkgLiveOf(live: number, total: number): string;
  abstract get pkgReleased(): string;
  /** `released`, `total`: the released and all tranches of the active packages that have tranches. */
  abstract pkgReleasedOf(released: number, total: number): string;
  abstract get pkgLiveTranches(): string;
  abstract get pkgNextRelease(): string;
  abstract get pkgReleasingSoon(): string;
  abstract get noPackages(): string;
  abstract get noPackagesDetail(): string;
  abstract get loadPackagesFailed(): string;
  abstract get pkgActive(): string;
  abstract get pkgMatured(): string;
  abstract get pkgRefunded(): string;
  abstract get pkgOther(): string;
  /** `amount`: the package's credit, already written. */
  abstract pkgCreditUnlocked(amount: string): string;
  /** `amount`: the package's credit, already written. */
  abstract pkgCreditLocked(amount: string): string;
  /** `released`, `total`: the package's released tranches and its tranche count. */
  abstract tranchesReleased(released: number, total: number): string;
  abstract get pkgMatures(): string;
  abstract get pkgMaturedOn(): string;
  abstract get pkgBought(): string;
  abstract get pkgPaidCash(): string;
  abstract get pkgPaidCredit(): string;
  abstract get pkgTokenLeg(): string;
  abstract get pkgPromo(): string;
  abstract get packageNotPayable(): string;
  abstract get catalogEmpty(): string;
  abstract get catalogEmptyHint(): string;
  abstract get catalogUnavailable(): string;
  abstract get catalogUnavailableHint(): string;
  abstract get historyAllMonths(): string;
  abstract get earningsPickMonth(): string;

  // Wallet: summary, custody note, payout wallets, built-in wallet, its sheets and activity

  abstract get walletShowQr(): string;
  /** `amount`: what remains of today's claim limit, already written. */
  abstract walletLeftToday(amount: string): string;
  abstract get walletHeldClears(): string;
  abstract get walletTotal(): string;
  abstract get walletTotalNote(): string;
  abstract get walletNonCustodialShort(): string;
  abstract get walletReadMore(): string;
  abstract get walletReadLess(): string;
  abstract get walletNonCustodialBody(): string;
  abstract get walletPayoutTitle(): string;
  abstract get walletRepairNotice(): string;
  abstract get walletRepairAction(): string;
  abstract get walletRepairFailed(): string;
  abstract get walletAppDefaultDone(): string;
  abstract get walletAppDefaultGone(): string;
  abstract get walletAppInactive(): string;
  abstract get walletDestinationFailed(): string;
  abstract get walletAppDefaultUnknown(): string;
  abstract get walletPayoutUnset(): string;
  abstract get walletAppConnectInPortal(): string;
  abstract get walletAppPortalLink(): string;
  abstract get walletColNetwork(): string;
  abstract get walletColStatus(): string;
  /** `when`: the default payout wallet's claims-open instant, written with its " UTC". */
  abstract walletClaimsOpenAt(when: string): string;
  abstract get walletDestinationPending(): string;
  abstract get walletHoldNote(): string;
  abstract get walletDestinationTitle(): string;
  abstract get hostLinkFromPortal(): string;
  abstract get hostLinkPortalLink(): string;
  abstract get walletEmbeddedTitle(): string;
  abstract get walletEmbeddedVerified(): string;
  abstract get walletEmbeddedPending(): string;
  abstract get walletBackedUp(): string;
  abstract get walletBackupAtRiskTitle(): string;
  abstract get walletBackupAtRiskBody(): string;
  abstract get walletBackupUnknownTitle(): string;
  abstract get walletAppCreateInPortal(): string;
  abstract get walletVerifyMismatch(): string;
  abstract get walletVerifyInvalid(): string;
  abstract get walletVerifyUnavailable(): string;
  abstract get walletEmbeddedSameAddress(): string;
  abstract get walletCopyAddress(): string;
  abstract get walletColAsset(): string;
  abstract get walletColAmount(): string;
  abstract get walletGasToken(): string;
  abstract get walletNoBalances(): string;
  abstract get walletUnsupportedChain(): string;
  abstract get walletUnreadable(): string;
  abstract get walletNoBalanceYet(): string;
  abstract get walletShowAllNetworks(): string;
  abstract get walletHideEmpty(): string;
  abstract get walletUsdFaceNote(): string;
  abstract get walletAppAddress(): string;
  abstract get walletAppConfirmTitle(): string;
  abstract get walletAppConfirmBody(): string;
  abstract get walletCancel(): string;
  abstract get walletConfirm(): string;
  abstract get walletActivityTitle(): string;
  abstract get walletColDate(): string;
  abstract get walletColType(): string;
  abstract get walletColAmountStatus(): string;

  // Voucher redemption

  abstract get redeemTitle(): string;
  abstract get redeemIntro(): string;
  abstract get redeemCodeLabel(): string;
  abstract get redeemCodeHint(): string;
  abstract get redeemReferenceLabel(): string;
  abstract get redeemReferenceHint(): string;
  abstract get redeemCheck(): string;
  abstract get redeemSubmit(): string;
  abstract get redeemGivesTitle(): string;
  abstract get redeemTerm(): string;
  abstract get redeemPayout(): string;
  /** `percent`: the whole percentage and "%"; the caller isolates it in right-to-left layouts. */
  abstract redeemPctOfFace(percent: string): string;
  abstract get redeemReleases(): string;
  abstract get redeemTrancheSingle(): string;
  /** `count`: the tranche count, 2 or more. */
  abstract redeemTranchesDaily(count: number): string;
  /** `count`: the tranche count; `days`: the days between tranches; both 2 or more. */
  abstract redeemTranches(count: number, days: number): string;
  abstract get redeemBy(): string;
  abstract get redeemFinal(): string;
  abstract get redeemDone(): string;
  abstract get redeemAlreadyDone(): string;
  /** `redeemed`: the sku and the face value, already written; the caller isolates it in right-to-left layouts. */
  abstract redeemDoneDetail(redeemed: string): string;
  abstract get redeemViewPackages(): string;
  abstract get redeemErrNotFound(): string;
  abstract get redeemErrWrongReference(): string;
  abstract get redeemErrLocked(): string;
  abstract get redeemErrExpired(): string;
  abstract get redeemErrAlreadyRedeemed(): string;
  abstract get redeemErrRefunded(): string;
  abstract get redeemErrEmailMismatch(): string;
  abstract get redeemErrOwnVoucher(): string;
  abstract get redeemErrInProgress(): string;
  abstract get redeemErrUnavailable(): string;
  abstract get redeemErrTryAgain(): string;
  abstract get redeemErrRateLimited(): string;
  abstract get redeemErrVouchersUnavailable(): string;
  abstract get redeemErrIncomplete(): string;
  abstract get redeemErrNetwork(): string;
  abstract get redeemErrOther(): string;

  // Claims

  abstract get claimStepAmount(): string;
  abstract get claimStepReview(): string;
  abstract get claimBalanceFailed(): string;
  /** `amount`: the held US dollars, already written. */
  abstract claimHeldAmount(amount: string): string;
  abstract get claimLeftToday(): string;
  abstract get claimNoLimit(): string;
  abstract get claimDailyLimit(): string;
  abstract get claimMaxToday(): string;
  abstract get claimsNotOpenYet(): string;
  /** `date`: the opening instant, a long date at midnight UTC and otherwise date, time and " UTC". */
  abstract claimsOpenOn(date: string): string;
  abstract get claimsOpenWhenHostConnected(): string;
  /** `earningsLabel`, `historyLabel`: the current texts of `earnings` and `navHistory`. */
  abstract claimsClosedMeanwhile(earningsLabel: string, historyLabel: string): string;
  abstract get claimedLabel(): string;
  abstract get claimedNote(): string;
  /** `amount`: what the refusal says can still be claimed today, already written. */
  abstract claimRefusedDailyCap(amount: string): string;
  abstract get claimRefusedDailyCapNoAmount(): string;
  abstract get insufficientReason(): string;
  abstract get insufficientNext(): string;
  abstract get claimRefusedClientRef(): string;
  abstract get claimRefusedReview(): string;
  /** `when`: the instant the refusal names, written with its " UTC". */
  abstract claimRefusedWalletHold(when: string): string;
  abstract get claimRefusedWalletHoldNoDate(): string;
  abstract get claimRefusedLinkHost(): string;
  abstract get claimRefusedLinkHostNext(): string;
  abstract get claimBlockedVerify(): string;
  abstract get claimBlockedOther(): string;
  abstract get claimRefusedOther(): string;
  abstract get submitFailedReason(): string;
  abstract get submitFailedNext(): string;
  abstract get amountToClaimLabel(): string;
  abstract get claimEdit(): string;
  abstract get claimMax(): string;
  /** `max`: what can be claimed today; `claimable`: the whole claimable balance; both already written. */
  abstract claimMaxHint(max: string, claimable: string): string;
  /** `claimable`: the claimable balance, already written. */
  abstract claimMaxHintNoLimit(claimable: string): string;
  abstract get reviewClaim(): string;
  abstract get youClaim(): string;
  abstract get claimAfterClaimable(): string;
  abstract get claimAfterLeftToday(): string;
  abstract get claimSpread(): string;
  abstract get claimSpreadPlanRate(): string;
  abstract get claimPaidTo(): string;
  abstract get claimPaidToHost(): string;
  abstract get claimNoDefaultWallet(): string;
  abstract get claimPriceAtSettlement(): string;
  /** `walletName`: the default payout wallet's label or chain name; `when`: its claims-open instant, written. */
  abstract claimHoldWarning(walletName: string, when: string): string;
  abstract get claimChangeWallet(): string;
  abstract get claimRecentTitle(): string;
  abstract get claimRecentUnread(): string;
  abstract get claimRecentNone(): string;
  abstract get claimStQueued(): string;
  abstract get claimStSettled(): string;
  abstract get claimStFailed(): string;
  abstract get claimStCancelled(): string;
  abstract get claimStPending(): string;
  abstract get confirmClaim(): string;
  abstract get submitting(): string;
  /** `when`: the claims-open instant: date and time on the claim page, month and day on the wallet tab. */
  abstract walletClaimsOpenShort(when: string): string;

  // Plan: standing, staying active, direct bonus, rank ladder, world pool, club levels, the foot, the requirement line

  abstract get planTitle(): string;
  abstract get planUnreadable(): string;
  abstract get planLead(): string;
  /** `amount`: the active threshold, written and isolated by the caller. */
  abstract planActiveRule(amount: string): string;
  abstract get teamYouAreActive(): string;
  abstract get teamYouAreInactive(): string;
  abstract get planFigActive(): string;
  abstract get planFigActiveSub(): string;
  abstract get planFigRanks(): string;
  abstract get planFigPool(): string;
  abstract get planFigPoolSub(): string;
  abstract get planFigHold(): string;
  /** `days`: a whole number of days; the words do not change with it. */
  abstract planDays(days: number): string;
  abstract get planFigCooling(): string;
  /** `hours`: a whole number of hours; the words do not change with it. */
  abstract planHours(hours: number): string;
  abstract get planActiveTitle(): string;
  abstract get planActiveMeta(): string;
  abstract get planRowLive(): string;
  abstract get planRowPromo(): string;
  abstract get planRowHeld(): string;
  /** `days`: the hold window in whole days. */
  abstract planRowHeldValue(days: number): string;
  abstract get planRowCooling(): string;
  /** `hours`: the cooling-off time in whole hours. */
  abstract planRowCoolingValue(hours: number): string;
  abstract get planActiveFoot(): string;
  abstract get planDirectTitle(): string;
  abstract get planDirectMeta(): string;
  abstract get planColLevel(): string;
  abstract get planColRate(): string;
  abstract get planColWho(): string;
  /** `level`: a direct level or a tree depth, 1 and up. */
  abstract teamLevel(level: number): string;
  /** `rank`: the rank a level requires, shown through its text form. */
  abstract planWhoRank(rank: unknown): string;
  abstract get planWhoActive(): string;
  abstract get planRanksTitle(): string;
  abstract get planBasisLive(): string;
  abstract get planBasisCumulative(): string;
  abstract get planHowGroup(): string;
  abstract get planHowTeam(): string;
  abstract get planHowSame(): string;
  /** `amount`: the small-group volume threshold, written and isolated by the caller. */
  abstract planReqGroup(amount: string): string;
  /** `amount`: the total group volume threshold, written and isolated by the caller. */
  abstract planReqTotal(amount: string): string;
  /** `amount`: the personal volume threshold, written and isolated by the caller. */
  abstract planReqPersonal(amount: string): string;
  /** `count`: the minimum number of active directs. */
  abstract planReqDirects(count: number): string;
  /** `rank`: the rank each leg must hold; `legs`: how many such legs. */
  abstract planReqLegs(rank: string, legs: number): string;
  abstract get planReqNone(): string;
  abstract get planColTeam(): string;
  abstract get planColSame(): string;
  /** `percent`: the same-rank rate, written and isolated; `depth`: the generations. */
  abstract planSameCell(percent: string, depth: number): string;
  abstract get planColPool(): string;
  abstract get planYou(): string;
  abstract get planPoolTitle(): string;
  /** `percent`: the pool basis, written and isolated by the caller. */
  abstract planPoolMeta(percent: string): string;
  abstract get planColRank(): string;
  abstract get planColShare(): string;
  /** `percent`: the qualifying part of the group-volume requirement, written and isolated. */
  abstract planPoolQual(percent: string): string;
  abstract get planPoolSplit(): string;
  abstract get planClubMeta(): string;
  abstract get planClubLink(): string;
  /** `link`: a marker that the caller splits the text at; every locale ends with it. */
  abstract planFoot(link: string): string;
  abstract get planFootLink(): string;
  abstract get requirementMet(): string;
  /** `amount`: what is still needed, written and isolated by the caller. */
  abstract requirementToGo(amount: string): string;

  // Club: standing, entry levels, what counts, member benefits

  abstract get clubMember(): string;
  abstract get clubNotMember(): string;
  /** `level`: the member's club level, already named. */
  abstract clubStatusTop(level: string): string;
  /** `level`: the member's level; `veskMore`, `lpMore`: the missing amounts, written and isolated; `nextLevel`: the next tier. */
  abstract clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string): string;
  /** `veskMore`, `lpMore`: the missing amounts, written and isolated; `nextLevel`: the next tier. */
  abstract clubStatusNone(veskMore: string, lpMore: string, nextLevel: string): string;
  abstract get clubStatusNoPlan(): string;
  abstract get clubVeskTotal(): string;
  abstract get clubLpTotal(): string;
  abstract get clubUpdated(): string;
  abstract get clubUpdatedNightly(): string;
  abstract get clubNotCountedYet(): string;
  abstract get clubLevelsTitle(): string;
  abstract get clubEither(): string;
  abstract get progressColumn(): string;
  abstract get stillNeededColumn(): string;
  abstract get clubReached(): string;
  abstract get clubNotReached(): string;
  /** `have`: the part reached; `need`: the part required; both written and isolated. */
  abstract amountOf(have: string, need: string): string;
  abstract get clubWhatCounts(): string;
  abstract get clubCounts1(): string;
  abstract get clubCounts2(): string;
  abstract get clubCounts3(): string;
  abstract get clubCounts4(): string;
  abstract get clubRecognition(): string;
  abstract get clubBenefitsTitle(): string;
  abstract get clubBenefit1(): string;
  abstract get clubBenefit2(): string;
  abstract get clubBenefit3(): string;
  abstract get clubBenefitsNote(): string;

  // Leader console: locked view, goal, standing, team, teammates who need attention, recruiting funnel

  abstract get leaderTitle(): string;
  /** `rank`: the rank that opens the console. */
  abstract leaderLockedTitle(rank: string): string;
  abstract get leaderLockedLead(): string;
  /** `rank`: the rank that opens the console. */
  abstract leaderGateTitle(rank: string): string;
  /** `rank`: the rank of the goal. */
  abstract leaderGateMeta(rank: string): string;
  /** `rank`: the rank that opens the console. */
  abstract leaderOpensTitle(rank: string): string;
  abstract get leaderOpensGoal(): string;
  abstract get leaderOpensTeam(): string;
  abstract get leaderOpensRisk(): string;
  abstract get leaderOpensFunnel(): string;
  abstract get leaderGoalTitle(): string;
  abstract get leaderTopRank(): string;
  abstract get leaderNoPlan(): string;
  abstract get leaderLiveBasisNote(): string;
  abstract get leaderColRequirement(): string;
  abstract get leaderReqSmall(): string;
  abstract get leaderReqTotal(): string;
  abstract get leaderReqPersonal(): string;
  /** `legs`: how many legs, 1 or more; `rank`: the rank each must hold, not empty. */
  abstract leaderReqLegs(legs: number, rank: string): string;
  abstract get leaderAtRiskTitle(): string;
  /** `percent`: 0 to 100, which the screens emphasise where they find it followed by "%"; `rank`: the next rank. */
  abstract teamRankProgressShort(percent: number, rank: string): string;
  abstract get leaderTeamTitle(): string;
  /** `amount`: the activity threshold, already written. */
  abstract teamBarsNote(amount: string): string;
  abstract get leaderColMember(): string;
  abstract get teamColLiveVolume(): string;
  abstract get teamNotEnrolled(): string;
  abstract get leaderContactHidden(): string;
  abstract get leaderTeamEmpty(): string;
  abstract get leaderColReason(): string;
  abstract get leaderReasonInactive(): string;
  abstract get leaderReasonHoldExpiring(): string;
  abstract get leaderReasonMaturing(): string;
  /** `live`: the member's live package amount; `threshold`: the activity threshold; both written and isolated. */
  abstract leaderAtRiskBelow(live: string, threshold: string): string;
  /** `threshold`: the activity threshold, written and isolated by the caller. */
  abstract leaderAtRiskNoLive(threshold: string): string;
  abstract get leaderRiskEmpty(): string;
  abstract get leaderFunnelTitle(): string;
  abstract get leaderFunnelVerified(): string;
  abstract get leaderFunnelPurchased(): string;
  abstract get leaderFunnelNote(): string;
  abstract get leaderFunnelNoKyc(): string;

  // Disputes: list, raise form, kinds, errors, statuses and their legend

  abstract get dspUnreadable(): string;
  abstract get dspEmptyTitle(): string;
  abstract get dspEmptyBody(): string;
  abstract get dspRulesLabel(): string;
  abstract get dspRuleAbout(): string;
  abstract get dspRuleAboutValue(): string;
  abstract get dspRuleOpen(): string;
  abstract get dspRuleOpenValue(): string;
  abstract get dspFigRaised(): string;
  abstract get dspFigOpen(): string;
  abstract get dspListTitle(): string;
  abstract get dspListMeta(): string;
  /** `ref`: the dispute's subject reference, isolated by the caller. */
  abstract dspRef(ref: string): string;
  abstract get dspAuditTitle(): string;
  abstract get dspEvRaise(): string;
  abstract get dspEvInvestigate(): string;
  abstract get dspFormTitle(): string;
  abstract get dspFormMeta(): string;
  abstract get dspFormAllOpen(): string;
  abstract get dspFormKind(): string;
  abstract get dspFormKindOpen(): string;
  abstract get dspFormRef(): string;
  abstract get dspFormRefHint(): string;
  abstract get dspFormReason(): string;
  abstract get dspFormReasonHint(): string;
  abstract get dspFormSubmit(): string;
  abstract get dspFormSending(): string;
  abstract get dspDone(): string;
  abstract get dspKindEarnings(): string;
  abstract get dspKindClaim(): string;
  abstract get dspErrNoReason(): string;
  abstract get dspErrKind(): string;
  abstract get dspErrAlreadyOpen(): string;
  abstract get dspErrSession(): string;
  abstract get dspErrNotAllowed(): string;
  abstract get dspErrFailed(): string;
  abstract get dspStOpen(): string;
  abstract get dspStOpenHint(): string;
  abstract get dspStInvestigating(): string;
  abstract get dspStInvestigatingHint(): string;
  abstract get dspStResolved(): string;
  abstract get dspStResolvedHint(): string;
  abstract get dspStRejected(): string;
  abstract get dspStRejectedHint(): string;
  abstract get dspLegendTitle(): string;
  abstract get dspLegendFoot(): string;

  // Home hub and invitations

  abstract get couldntLoadLabel(): string;
  abstract get portalUnreachable(): string;
  /** `amount`: the month's income, written with its sign. */
  abstract homeThisMonth(amount: string): string;
  /** `amount`: what can still be claimed today, already written. */
  abstract homeClaimableToday(amount: string): string;
  abstract get homeNextLinkHost(): string;
  abstract get homeNextChooseWallet(): string;
  /** `wallet`: the default payout wallet's name; `when`: the opening time, already written. */
  abstract homeNextClaimsOpen(wallet: string, when: string): string;
  abstract get homeNextActivate(): string;
  /** `percent`: 0 to 100, which the screen sets in bold where it finds it followed by "%"; `rank`: the next rank. */
  abstract homeRankProgress(percent: number, rank: string): string;
  /** `amount`: the activity threshold, already written. */
  abstract homeRequirementMet(amount: string): string;
  /** `amount`: the activity threshold, already written. */
  abstract homeRequirementNotMet(amount: string): string;
  abstract get teamLevelsEarning(): string;
  abstract get heldLabel(): string;
  abstract get heldNote(): string;
  abstract get homeIncomeStreams(): string;
  abstract get homeStreamsEmpty(): string;
  /** `count`: the number of all income streams of the month. */
  abstract homeStreamsTotal(count: number): string;
  abstract get walletNoWallets(): string;
  abstract get walletDefault(): string;
  /** `day`: the UTC day on which claims open, already written. */
  abstract homeOpensShort(day: string): string;
  abstract get hostAccountLinked(): string;
  abstract get hostAccountNotLinked(): string;
  abstract get hostLinkLater(): string;
  abstract get homeRecentActivity(): string;
  abstract get homeSeeAll(): string;
  abstract get homeTopOfTeam(): string;
  /** `count`: a direct's team size. */
  abstract homeInTeam(count: number): string;
  /** `count`: a member's number of direct referrals. */
  abstract teamDirectsCount(count: number): string;
  abstract get teamEmpty(): string;
  abstract get loadInviteFailed(): string;
  abstract get reopenScreen(): string;
  abstract get inviteSettingUp(): string;
  abstract get inviteSettingUpDetail(): string;
  abstract get yourLink(): string;
  abstract get inviteCampaign(): string;
  abstract get inviteCampaignHint(): string;
  abstract get inviteQr(): string;
  abstract get inviteShare(): string;
  abstract get inviteSubject(): string;
  abstract get inviteBody(): string;
  abstract get inviteCampaigns(): string;
  abstract get directsLabel(): string;
  abstract get wholeTeamLabel(): string;
  abstract get inviteAttribution(): string;

  // Team, earnings and earning labels

  abstract get earnDirect(): string;
  abstract get earnTeam(): string;
  abstract get earnOverride(): string;
  abstract get earnSameRank(): string;
  abstract get earnPool(): string;
  abstract get earnAdjustment(): string;
  abstract get earnIb(): string;
  abstract get earnVesting(): string;
  abstract get earnLpApy(): string;
  abstract get earnLpPrincipal(): string;
  abstract get earnOther(): string;
  abstract get statusHeld(): string;
  abstract get noteClaimPending(): string;
  abstract get noteClawed(): string;
  abstract get noteExpired(): string;
  abstract get statusPending(): string;
  abstract get historyKindPurchase(): string;
  abstract get historyKindClaim(): string;
  abstract get historyKindBonus(): string;
  abstract get historyKindRefund(): string;
  abstract get historyOther(): string;
  abstract get earningsTabActivity(): string;
  /** `period`: the month's label or the all-months text, shown through its text form. */
  abstract earningsNet(period: unknown): string;
  /** `count`: the number of ledger lines. */
  abstract earningsLines(count: number): string;
  abstract get earningsClaimableNow(): string;
  /** `stream`: the label of the chosen earning type. */
  abstract earningsStreamFilter(stream: string): string;
  abstract get earningsShowAll(): string;
  abstract get earningsUndated(): string;
  abstract get earningsTimesUtc(): string;
  abstract get loadEarningsFailed(): string;
  abstract get noEarningsLabel(): string;
  abstract get noEarningsText(): string;
  abstract get noEarningsDetail(): string;
  /** `month`: the month's label, shown through its text form. */
  abstract historyEmptyMonth(month: unknown): string;
  abstract get historyEmptyDetail(): string;
  /** `count`: the number of team members. */
  abstract teamMembersCount(count: number): string;
  abstract get teamFilterAll(): string;
  abstract get teamSearchHint(): string;
  abstract get teamColMember(): string;
  abstract get teammateErased(): string;
  abstract get treeExpand(): string;
  abstract get treeCollapse(): string;
  /** `count`: the directs not loaded yet; `name`: the member's name, shown through its text form. */
  abstract teamMoreInBranch(count: number, name: unknown): string;
  abstract get treeBranchFailed(): string;
  /** `count`: the number of positions the tree read returned. */
  abstract treeTruncated(count: number): string;
  abstract get teamNoMatches(): string;
  abstract get teamEmptyDetail(): string;
  abstract get teamWhere(): string;
  abstract get teamCountryOther(): string;
  abstract get teamCountryUnknown(): string;
  /** `minimum`: the smallest count the map shows by country. */
  abstract teamMapNote(minimum: number): string;
}
