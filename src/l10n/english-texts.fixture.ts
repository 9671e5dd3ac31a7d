/*
 * Keeps the English wording of each message as data, next to small helpers that turn an entry into
 * finished text and read the matching text out of a live catalogue. The nested table is flattened
 * once, at load, into a list of cases holding group, key and entry. For a case, `parametersOf`
 * tells a caller which arguments to build and in what order, `englishWith` fills them into the
 * stored wording, and `readMessage` asks a catalogue for the same key with the same arguments. The
 * last two can then be compared, which is left to the caller. Nothing here changes after loading,
 * so the helpers can be called in any order.
 */
import type { PluralForms } from "./plural-forms.ts";

// The English text of every message, by message group. A getter's entry is its text. A method's entry
// gives its text with "{name}" where each parameter goes and its parameters in call order, each with
// its kind: "text", "whole" (a whole number) or "shown" (any value, shown through its text form). A
// counted message gives its forms by plural category, "{count}" marking the count.

export type ParameterKind = "text" | "whole" | "shown";

/**
 * The key order of `parameters` carries meaning: `englishWith` pairs the first key with the first
 * argument, the second with the second, so reordering the keys changes which value lands where.
 * JavaScript keeps string keys in the order they were written, but moves names that look like
 * array indexes, such as "0", to the front, so names must stay words. The type doesn't tie the
 * names to the markers in `text`. A marker with no matching key stays in the result with its
 * braces, and a key with no matching marker has its argument dropped silently.
 */
export interface MethodText {
  readonly text: string;
  readonly parameters: Readonly<Record<string, ParameterKind>>;
}

/**
 * The presence of `plural` is what sets this shape apart from `MethodText`; both helpers test for
 * that property and for nothing else. Such a message takes exactly one argument, the count, and so
 * lists no parameters of its own. An ordinary method may also have a parameter called `count`, as
 * `redeemTranches` does, and it then gets plain substitution with no choice of form: the name of a
 * parameter never selects a plural.
 */
export interface CountedText {
  readonly plural: PluralForms;
}

/**
 * The three shapes are told apart at run time in a fixed order: first a string, then an object
 * with `plural`, and whatever remains is taken to be a `MethodText`. `parametersOf` and
 * `englishWith` each repeat that order, so a fourth shape needs its own branch in both, ahead of
 * the last one. Otherwise it would be read as if it had `text` and `parameters`.
 */
export type EnglishText = string | MethodText | CountedText;

/**
 * `satisfies` checks each entry against `EnglishText` without widening the table, and `as const`
 * keeps the exact keys and literal texts in its type, so a misspelt kind fails to compile while
 * `englishTextGroups.shared.retry` still has the type "Retry". Neither freezes the object at run
 * time. Wording is exact to the character: some texts use a curly apostrophe and others a straight
 * one, and a string comparison treats them as different. Figures written into a text, such as 48
 * hours or 72 bytes, are fixed, whereas `{days}` in `delExplain` comes from the caller.
 */
export const englishTextGroups = {
  shared: {
    readFailed: "We couldn't load this just now. Nothing here is up to date: please reload.",
    retry: "Retry",
    paySessionEnded: "Your sign-in session ended. Please sign in again.",
    paySignIn: "Sign in",
    signInFailed: "Could not sign in. Please try again.",
    notEnrolled: "This account is not enrolled as a member yet.",
    joinError: "Something went wrong. Please try again.",
    signOut: "Sign out",
    earnings: "Earnings",
    team: "Team",
    navWallet: "Wallet",
    navHistory: "History",
    navCredit: "Credit",
    packages: "Packages",
    invite: "Invite",
    claim: "Claim",
    buyPackage: "Buy a package",
    clubTitle: "Laurel Club",
    copyLink: "Copy link",
    copied: "Copied",
    claimableLabel: "Claimable",
    statusClaimable: "Claimable",
    statusSettled: "Settled",
    statusReversed: "Reversed",
    historyEmpty: "No activity yet",
    claimsPaidIntoHostAccount: "Your earnings are paid into your exchange account.",
    joinPlanDisclosure:
      "These figures describe the compensation plan. They are not a promise or projection of earnings.",
    rankValue: { text: "Rank {rank}", parameters: { rank: "shown" } },
    noRankYet: "No rank yet",
    teamDirects: "Directs",
    teamActiveDirects: "Active directs",
    teamActive: "Active",
    teamInactive: "Inactive",
    clubLevelPromo: "Promo",
    clubLevelOngoing: "Ongoing",
  },
  signIn: {
    signInLabel: "Member sign-in",
    signInSubtitle: "Sign in to your compensation portal.",
    signInPasskey: "Sign in with a passkey",
    orDivider: "or",
    continueGoogle: "Continue with Google",
    continueEmail: "Continue with email",
    signInCancelled: "Sign-in cancelled.",
    emailSignInTitle: "Sign in with email",
    emailLabel: "Email",
    logIn: "Log in",
    emailMeCode: "Email me a code",
    emailInvalid: "Enter a valid email address.",
    codeTitle: "Enter your code",
    codeSent: {
      text: "If {email} can be used here, a six-digit code is on its way. It expires in 10 minutes and can be used once. New here? The same code is how you join.",
      parameters: { email: "text" },
    },
    codeLabel: "Sign-in code",
    joinContinue: "Continue",
    codeSendNew: "Send a new code",
    codeResent: "If a new code was due, it is on its way. Codes can take a minute to arrive.",
    useDifferentMethod: "Use a different method",
    joinErrNetwork: "We couldn't reach the sign-in service. Check your connection and try again.",
    errRateMinutes: {
      text: "Too many code requests from this device. Wait about {minutes} minutes and try again.",
      parameters: { minutes: "text" },
    },
    errMethodOff: "That sign-in method isn't available right now. Use another method.",
    errCreds: "That email and password do not match.",
    errCodeWrong: "That code didn't match, or it has expired. Request a new one.",
    errCodeSend: "We couldn't send a code. Try again in a moment.",
    createMemberAccount: "Create your member account",
    joiningAs: {
      text: "Joining as {email}. Accept the programme terms and your account is ready.",
      parameters: { email: "text" },
    },
    joinInvitedBy: { text: "You were invited by {ref}", parameters: { ref: "text" } },
    createMyAccount: "Create my account",
    joinTitle: "Join the program",
    joinIntro:
      "This programme's compensation plan decides what is paid, on package sales in your team. Every figure shows the rule behind it. Balances are recorded in USD and claimed from your portal.",
    joinSignInRequired: "Sign in to accept the terms and join.",
    joinRefUnknown: "This invite link isn't valid. Ask whoever sent it for a new one.",
    joinAlreadyMember: "That account is already a member: try signing in again.",
    joinTeam: { text: "You're joining {sponsorName}'s team.", parameters: { sponsorName: "text" } },
    joinOtherProgramme: "You're joining the team of a member of another programme.",
    joinProgramme: "You're joining the programme directly.",
    joinTermsVersion: { text: "Version {version}", parameters: { version: "text" } },
    termsRead: "Read the Partner Terms",
    joinTermsAccept: "I have read and accept the Partner Terms",
    joinMustAccept: "Please accept the terms to continue.",
    joinAccept: "Accept & join",
    joinErrExpired: "Your sign-in expired. Sign in again.",
    joinErrRate: "Too many attempts. Wait a few minutes and try again.",
    joinErrEmailUnverified:
      "Your email address isn't verified yet. Verify it with your sign-in provider, then try joining again.",
    joinErrOtherSignin:
      "This email is already linked to a different sign-in. Use the account you originally signed up with.",
    joinErrNotEligible:
      "This email isn't eligible to join this programme. If you think that's a mistake, contact support.",
    joinErrUnavailable: "Sign-in is temporarily unavailable. Please try again shortly.",
    joinErrEmailLinked: "This email is already linked to a member. Sign in from the portal instead.",
    passkeyOfferTitle: "Sign in with your face or fingerprint next time",
    passkeyOfferBody:
      "A passkey stays on this phone and opens your account with your face, fingerprint or screen lock. There is nothing to type, and no fake site can steal it.",
    passkeyOfferCreate: "Create passkey",
    passkeyOfferLater: "Not now",
    passkeyOfferNote: "You can add or remove passkeys any time in Account.",
    passkeyOfferFailed: "No passkey was created. You can add one any time in Account.",
    portalTitle: "Portal",
    sessionLoadFailed: "Could not load your portal. Please try again.",
    tryAgain: "Try again",
    linkOpenFailed: "We couldn't open that page.",
    updateAvailableTitle: { text: "A new version is available ({version})", parameters: { version: "text" } },
    updateAvailableText: "Open the download page to install it.",
    updateRequiredTitle: "This version is no longer supported",
    updateRequiredText: {
      text: "Install version {version} from the download page to keep using the app.",
      parameters: { version: "text" },
    },
    updateAction: "Update",
    updateLater: "Not now",
  },
  account: {
    tabAccount: "Account",
    inviteCodeLabel: "Invite code",
    dspTitle: "Disputes",
    delLabel: "Delete account",
    themeTitle: "Appearance",
    themeDark: "Dark",
    themeLight: "Light",
    themeSystem: "System",
    languageTitle: "Language",
    languageNote: "The app follows your device until you pick a language here.",
    languageSystemDetail: { text: "{language}, from this device", parameters: { language: "text" } },
    legalTitle: "Legal",
    joinTermsTitle: "Partner Terms",
    legalPrivacy: "Privacy policy",
    legalDistributor: "Distributor Agreement",
    legalPolicies: "Policies and Procedures",
    licences: "Licences",
    passkeysTitle: "Passkeys",
    passkeysReadFailed: "Couldn't load your passkeys.",
    passkeysNone: "You haven't added a passkey yet.",
    passkeyDefaultName: "Passkey",
    passkeyAddedOn: { text: "Added {date}", parameters: { date: "text" } },
    passkeyLastUsed: { text: "last used {date}", parameters: { date: "text" } },
    passkeyNeverUsed: "not used yet",
    passkeyRename: "Rename",
    passkeyRemove: "Remove",
    passkeyAdd: "Add passkey",
    passkeyUnsupported: "Passkeys aren't supported on this device.",
    passkeyRenameTitle: "Rename this passkey",
    passkeyRenameHint: "A name you will recognise, like the device it is on",
    passkeyRenameSave: "Save",
    passkeyRemoveTitle: "Remove this passkey?",
    passkeyRemoveBody:
      "Removing a passkey stops it signing in from the next time. It doesn't end a session that is already open.",
    passkeyRemoveCancel: "Cancel",
    passkeyAdded: "Passkey added. It's ready for your next sign-in.",
    passkeyRemoved: "Passkey removed.",
    passkeyRenamed: "Passkey renamed.",
    passkeyAddFailed: "Couldn't add a passkey. Please try again.",
    passkeyRemoveFailed: "Couldn't remove that passkey. Please try again.",
    passkeyRenameFailed: "Couldn't rename that passkey. Please try again.",
    passkeyExists: "This device already has a passkey for your account.",
    delHeading: "Delete your account",
    delExplain: {
      text: "You can ask for your account and the personal data on it to be deleted. You get {days} days to change your mind.",
      parameters: { days: "whole" },
    },
    delStart: "Delete my account",
    delGoes:
      "Deleted: your name, email address, passkeys and password, payout wallets, referral code and marketing preferences.",
    delStays:
      "Kept, because the law requires it: your earnings, claims and purchases (no longer under your name), payment receipts (with the payer name each payment was made under), the country used for tax, and whether your identity check passed. Your place in the team stays too, so the people you invited keep their sponsor.",
    delMoney:
      "Money you have not claimed by the time your account is deleted can no longer be claimed. Claim it first.",
    delWhen: {
      text: "Your account stays open for {days} days, and you can cancel at any time until it is deleted. After that, the programme's operator deletes it. A deletion cannot be undone.",
      parameters: { days: "whole" },
    },
    delConfirm: "Request deletion",
    delKeep: "Keep my account",
    delPending: {
      text: "You asked on {requestedOn} for your account to be deleted. It will be deleted after {deletedAfter}. Until it is, you can cancel and keep everything as it is.",
      parameters: { requestedOn: "text", deletedAfter: "text" },
    },
    delCancel: "Cancel deletion",
    delRequestedOk: "Deletion requested.",
    delCancelledOk: "Deletion cancelled. Your account stays as it is.",
    delBlocked:
      "You have a claim that has not settled yet. Deleting your account now would strand that money, so ask again once it has settled.",
    delFailed: "That didn't go through, and nothing changed. Try again in a moment.",
    delReadFailed: "We couldn't check for a deletion request.",
  },
  accountSecurity: {
    idTitle: "Identity",
    idReadFailed: "Couldn't check your identity status.",
    idCheck: "Identity check",
    idViaHost: "Through the exchange",
    idApproved: "Approved",
    idPending: "In progress",
    idReview: "In review",
    idDeclined: "Not approved",
    idNotStarted: "Not started",
    idPlatPendingBody: "You started but haven't finished. Claims stay on hold until you're approved.",
    idPlatPendingCta: "Continue verifying",
    idPlatReviewBody: "Someone is checking your documents. You'll be able to claim once it's approved.",
    idPlatReviewCta: "Check or resubmit",
    idPlatDeclinedBody: "You can try again with a clearer photo or a different document.",
    idPlatDeclinedCta: "Try again",
    idPlatDefaultBody:
      "This programme allows one position per person, so we verify each member before releasing any earnings.",
    idPlatDefaultCta: "Verify now",
    idHostNote: "The exchange that holds your account checks your identity. Complete it there; this shows the result.",
    idDone: "You're verified. Claims are open.",
    idOff: "This programme doesn't run identity verification.",
    idUnavailable: "The verification service is unavailable. Please try again.",
    idUnreachable: "Couldn't reach the verification service.",
    passwordLabel: "Password",
    pwReadFailed: "Couldn't check your password.",
    pwIsSet: "Set",
    pwNotSet: "Not set",
    pwSaveChange: "Change",
    pwSetTitle: "Set a password",
    pwSetOk: "Password set. You can use it to sign in from now on.",
    pwChangedOk: "Password changed.",
    pwRemovedOk: "Password removed.",
    pwChangeTitle: "Change your password",
    pwExplain:
      "Optional. A passkey is stronger — it can’t be phished, guessed, or reused from another site — but a password works everywhere and needs nothing set up. Use at least 10 characters; a short phrase you will remember beats a short jumble you won’t.",
    pwNewPlaceholder: "New password",
    pwShow: "Show password",
    pwHide: "Hide password",
    pwSaveNew: "Set password",
    pwTooShort: "Use at least 10 characters. A short phrase you will remember beats a short jumble you won't.",
    pwTooLong: "That password is too long — 72 bytes at most.",
    pwSaveFailed: "We couldn't save that password.",
    pwRemove: "Remove my password",
    pwRemoveAsk: "Remove your password? You will still sign in with a passkey, Google, or an emailed code.",
    pwRemoveYes: "Remove it",
    pwRemoveNo: "Keep it",
    pwRemoveFailed: "We couldn't remove your password.",
  },
  checkout: {
    pkgTitleTerm: { text: "{title} · {days} days", parameters: { title: "shown", days: "text" } },
    catalogNotEnrolled:
      "You haven’t joined this programme yet: you can browse what it offers, and join when you’re ready.",
    payUnreadable: "We couldn’t load the ways to pay just now. Refresh to try again.",
    payPendingUnknown:
      "We couldn’t check whether a payment for this package is already open. If you started one, finish that one first.",
    payNoRails:
      "This programme hasn’t set up a way to pay yet. Ask whoever invited you, or contact the programme’s support.",
    payNoRailsForPackage:
      "None of this programme’s payment methods are available for this package right now. Try another package, or check back shortly.",
    payHow: "How would you like to pay?",
    payPickNetwork: "Which network?",
    payMinimum: { text: "Minimum {amount}", parameters: { amount: "text" } },
    creditUse: "Use credit",
    availableCredit: "Available credit",
    creditAmount: "Credit to apply",
    creditErrInvalid:
      "Enter an amount from 0 up to your available credit or the package price, whichever is lower, with at most two decimals.",
    creditApplied: "Credit applied",
    cashDue: "Cash due",
    creditFullNote: "Your credit covers the whole price, so there is nothing to pay in cash.",
    payContinue: "Continue to payment",
    creditPay: "Pay with credit",
    creditPaying: "Paying with credit…",
    paySend: "Send the payment",
    payYouSend: "You send",
    payPackagePrice: "Package price",
    payChain: "Network",
    payAddress: "To address",
    payAddressTag: "Memo / tag",
    payReference: "Reference",
    payCopy: "Copy",
    payScanAddress: "Scan to pay from a phone wallet",
    payRate: "Rate",
    payRateValue: {
      text: "1 {faceCurrency} = {rate} {currency}",
      parameters: { faceCurrency: "text", rate: "text", currency: "text" },
    },
    payHowToPay: "How to pay",
    payExpires: { text: "Pay by {when}", parameters: { when: "text" } },
    payManualNote:
      "Send the exact amount and quote the reference. Then tell us you’ve paid: a person checks it against the programme’s account, so this is not automatic.",
    payGeneric:
      "Follow the programme’s instructions to finish this payment. It’s confirmed by a person, not automatically.",
    payProgress: "Progress",
    payStepOpened: "Payment opened",
    payStepDeclared: "Marked as paid",
    payStepWaiting: "Waiting for your payment",
    payStepConfirmed: "Payment confirmed",
    payStepConfirm: "Confirmation",
    payChecking: "Checking for confirmation…",
    payHaveTransaction: "Paste the transaction",
    payHaveTransactionAuto: "Already sent it? Paste the transaction hash and it will be confirmed straight away.",
    payHaveTransactionManual: "Already sent it? Paste the transaction hash so it can be checked.",
    payTransactionPlaceholder: "Transaction hash",
    payVerify: "Check it",
    payVerifying: "Checking…",
    payVerifyByHand:
      "This programme checks on-chain payments by hand, so this transaction can't be confirmed automatically. Your payment is not affected.",
    payVerifyFailed: "We could not check that transaction.",
    payStopped:
      "We’ve stopped checking automatically. Your package appears in your portal as soon as the programme confirms the payment: this can take a day on a bank transfer.",
    payCheckNow: "Check now",
    payDeclare: "I have paid",
    payDeclaring: "Recording…",
    payDeclared:
      "Noted. Someone will check the payment against the programme’s account, and your package appears here once they confirm it.",
    payCancelThis: "Cancel this payment",
    payCancelWarning:
      "If you have already paid, don’t cancel: wait for the payment to confirm. A payment that arrives after you cancel has to be returned to you by the programme.",
    payCancelYes: "Yes, cancel it",
    payCancelKeep: "Keep this payment",
    payConfirmed: "Payment confirmed. Your package is being issued.",
    creditPaid: "Paid with credit. Your package has been issued.",
    payUnderpaid:
      "Less than the amount due arrived, so this payment is on hold. The programme will be in touch: don’t send it again.",
    payExpired: "This payment window has closed. Nothing was taken: you can start again.",
    payCancelled: "This payment was cancelled. Nothing was taken.",
    payFailed: "This payment couldn’t be completed.",
    payChooseAnother: "Choose another way to pay",
    payStartFailed: "Could not start the payment.",
    payRateLimited: "Too many attempts. Wait a few minutes and try again.",
    payUnavailable: "This programme can't take payments here. Contact the programme's support.",
    payNotOnSale: "This package is no longer on sale.",
    creditErrCents:
      "That credit amount leaves a cash amount that is not in whole cents. Change it so the cash due is in whole cents.",
    creditErrVeskOnly: "Credit can only pay for VESK packages.",
    creditHandoffNote:
      "The host’s checkout takes cash only. Choose another way to pay the rest, or apply credit to the whole price.",
    creditErrProcessing: "This payment is still processing. Try again in a moment.",
    creditErrInsufficient: "You don’t have that much credit available. Lower the amount and try again.",
    creditErrRefused: "That package can’t be bought right now. No credit was spent.",
    creditErrUnavailable: "Credit can’t be used in this programme.",
    creditNotCash:
      "Credit can only be spent on further packages. It cannot be claimed, converted to tokens, or withdrawn: treat it as buying power inside the programme, not as money you hold.",
    creditReserved: "Reserved",
    creditNoHolds: "No holds",
  },
  packagesAndLedger: {
    pkgBuy: "Buy",
    pkgLiveFace: "Live face value",
    pkgLiveOf: { text: "{live} live of {total}", parameters: { live: "whole", total: "whole" } },
    pkgReleased: "Released",
    pkgReleasedOf: { text: "{released} of {total}", parameters: { released: "whole", total: "whole" } },
    pkgLiveTranches: "live tranches",
    pkgNextRelease: "Next release",
    pkgReleasingSoon: "Releasing soon",
    noPackages: "You do not hold any packages yet.",
    noPackagesDetail: "Packages you buy appear here with their vesting progress.",
    loadPackagesFailed: "We couldn't load your packages.",
    pkgActive: "Active",
    pkgMatured: "Matured",
    pkgRefunded: "Reversed",
    pkgOther: "Pending",
    pkgCreditUnlocked: { text: "Credit {amount} · unlocked", parameters: { amount: "text" } },
    pkgCreditLocked: { text: "Credit {amount} · locked", parameters: { amount: "text" } },
    tranchesReleased: { text: "{released} of {total} released", parameters: { released: "whole", total: "whole" } },
    pkgMatures: "Matures",
    pkgMaturedOn: "Matured",
    pkgBought: "Bought",
    pkgPaidCash: "Paid in cash",
    pkgPaidCredit: "Paid in credit",
    pkgTokenLeg: "Token leg",
    pkgPromo: "promo",
    packageNotPayable: "No way to pay for this one right now: ask your programme.",
    catalogEmpty: "This programme has no packages on sale",
    catalogEmptyHint: "Nothing is being offered right now. Check back, or ask your sponsor.",
    catalogUnavailable: "We couldn’t load the packages",
    catalogUnavailableHint: "Something went wrong reading this programme’s catalogue. Refresh to try again.",
    historyAllMonths: "All months",
    earningsPickMonth: "Choose a month",
  },
  wallet: {
    walletShowQr: "Show QR code",
    walletLeftToday: { text: "{amount} left today", parameters: { amount: "text" } },
    walletHeldClears: "Clears review",
    walletTotal: "Total",
    walletTotalNote: "Earnings, USD",
    walletNonCustodialShort: "This wallet is yours alone",
    walletReadMore: "Read more",
    walletReadLess: "Show less",
    walletNonCustodialBody:
      "It is decentralised and built in. We do not hold your keys, we cannot sign for you, and we cannot see or move what is in it. That means nobody here can undo a mistake: a transfer to a wrong address, a payment on the wrong network, or a lost device with no backup is gone permanently, and no amount of asking will bring it back. Support cannot recover it because there is nothing for us to recover from. Check every address, check the network, and keep only what you are willing to lose on one device.",
    walletPayoutTitle: "Payout wallets",
    walletRepairNotice:
      "Your built-in wallet is confirmed, but it isn't registered as a payout destination yet, so earnings have nowhere to go. Your money is untouched: this registers the address, nothing else.",
    walletRepairAction: "Register it now",
    walletRepairFailed:
      "That didn't go through. Try again in a moment — your wallet and everything in it are untouched.",
    walletAppDefaultDone: "Done: your earnings will be paid to this wallet from now on.",
    walletAppDefaultGone:
      "That wallet is no longer on your account, so nothing changed: your earnings still go where they did before. The list has been refreshed.",
    walletAppInactive:
      "Your membership isn't active, so the payout wallet can't be changed right now. Your earnings still go where they did before.",
    walletDestinationFailed: "That didn't go through: your earnings still go where they did before. Try again.",
    walletAppDefaultUnknown:
      "We couldn't confirm whether that change went through. The list below has been reloaded and shows where your earnings go now.",
    walletPayoutUnset:
      "You haven't chosen where your earnings should be paid. Pick one below: until you do, claims stay on hold.",
    walletAppConnectInPortal:
      "Wallets are connected in the portal. Open this link in a browser to add one, and it will show here.",
    walletAppPortalLink: "Wallet page in the portal",
    walletColNetwork: "Network",
    walletColStatus: "Status",
    walletClaimsOpenAt: { text: "Can receive claims from {when}", parameters: { when: "text" } },
    walletDestinationPending:
      "Waiting for the chain to confirm this address belongs to you. It can't receive earnings until it does.",
    walletHoldNote:
      "A new payout wallet can receive claims 48 hours after it becomes your default. We email you when your default changes.",
    walletDestinationTitle: "Where your earnings go",
    hostLinkFromPortal: "Link it from the portal on the web: your claims can only be paid into it.",
    hostLinkPortalLink: "Account link page in the portal",
    walletEmbeddedTitle: "Your built-in wallet",
    walletEmbeddedVerified: "Verified",
    walletEmbeddedPending: "Verification pending",
    walletBackedUp: "Backed up",
    walletBackupAtRiskTitle: "This passkey exists on one device only",
    walletBackupAtRiskBody:
      "There is no recovery phrase and no password, that is what makes this wallet impossible to phish, and it also means nobody, including us, can restore it. If you lose this device, the money in this wallet is gone permanently.",
    walletBackupUnknownTitle: "We can't tell if your passkey is backed up",
    walletAppCreateInPortal:
      "Your built-in wallet is created in the portal. Open this link in a browser, create it there, and it will show here.",
    walletVerifyMismatch:
      "The network says this address does not belong to this passkey, so it can never receive earnings. Contact support before depositing anything to it.",
    walletVerifyInvalid:
      "This wallet's stored credential can't be checked, so it can never be confirmed. Contact support: you'll need a new wallet.",
    walletVerifyUnavailable:
      "We couldn't reach the network to confirm it just now. This usually clears on its own: reopen this page in a few minutes.",
    walletEmbeddedSameAddress: "One address, the same on every chain.",
    walletCopyAddress: "Copy address",
    walletColAsset: "Asset · network",
    walletColAmount: "Amount",
    walletGasToken: "fees",
    walletNoBalances: "Nothing here yet. Deposit to this address and it will show up.",
    walletUnsupportedChain: "Balances aren't readable on this chain yet.",
    walletUnreadable: "Couldn't read balances right now.",
    walletNoBalanceYet: "No balance yet",
    walletShowAllNetworks: "Show all networks",
    walletHideEmpty: "Hide empty balances",
    walletUsdFaceNote: "USD for USDC and USDT at face value",
    walletAppAddress: "Address",
    walletAppConfirmTitle: "Pay your earnings to this wallet?",
    walletAppConfirmBody:
      "Earnings that haven't been paid yet will go to this address, on this network. A payment to the wrong address can't be undone, so check it before you confirm.",
    walletCancel: "Cancel",
    walletConfirm: "Confirm",
    walletActivityTitle: "Activity",
    walletColDate: "Date · UTC",
    walletColType: "Type",
    walletColAmountStatus: "Amount · status",
  },
  vouchers: {
    redeemTitle: "Redeem a voucher",
    redeemIntro:
      "Bought a package voucher from a partner? Enter the voucher code and the order reference from the marketplace, check what the voucher gives, then redeem it.",
    redeemCodeLabel: "Voucher code",
    redeemCodeHint: "As your seller gave it. Capitals, spaces and dashes don't matter.",
    redeemReferenceLabel: "Order reference",
    redeemReferenceHint: "The order number of your voucher purchase on the marketplace. It must match the voucher.",
    redeemCheck: "Check voucher",
    redeemSubmit: "Redeem voucher",
    redeemGivesTitle: "This voucher gives you",
    redeemTerm: "Term",
    redeemPayout: "Total payout",
    redeemPctOfFace: { text: "{percent} of the face value", parameters: { percent: "text" } },
    redeemReleases: "Releases",
    redeemTrancheSingle: "One release",
    redeemTranchesDaily: { text: "{count} tranches, one a day", parameters: { count: "whole" } },
    redeemTranches: { text: "{count} tranches, one every {days} days", parameters: { count: "whole", days: "whole" } },
    redeemBy: "Redeem by",
    redeemFinal: "Redeeming adds this package to your packages, as a purchase of your own. It can't be undone.",
    redeemDone: "Voucher redeemed",
    redeemAlreadyDone: "You had already redeemed this voucher",
    redeemDoneDetail: { text: "{package} is in your packages.", parameters: { package: "text" } },
    redeemViewPackages: "View my packages",
    redeemErrNotFound: "No voucher has this code. Check it against your seller's message and try again.",
    redeemErrWrongReference:
      "The order reference doesn't match this voucher. Check it carefully: every wrong reference counts towards locking the voucher.",
    redeemErrLocked: "This voucher is locked after too many wrong order references. Contact support to unlock it.",
    redeemErrExpired: "This voucher has expired and can no longer be redeemed. Contact your seller.",
    redeemErrAlreadyRedeemed:
      "This voucher has already been redeemed. If you redeemed it, its package is in your packages.",
    redeemErrRefunded: "This voucher was refunded to the seller, so it can no longer be redeemed.",
    redeemErrEmailMismatch: "This voucher is for a different email address. Sign in with that email to redeem it.",
    redeemErrOwnVoucher: "This is a voucher you sold. Partners can't redeem their own vouchers.",
    redeemErrInProgress: "This voucher is being redeemed right now. Try again in a moment.",
    redeemErrUnavailable:
      "This voucher's package can't be bought right now, so nothing was redeemed. The voucher is still valid: contact support.",
    redeemErrTryAgain: "The redemption didn't go through and nothing was bought. Try again.",
    redeemErrRateLimited: "Too many attempts. Wait a few minutes and try again.",
    redeemErrVouchersUnavailable: "Vouchers can't be redeemed right now. Try again later, or contact support.",
    redeemErrIncomplete: "Enter the voucher code and the order reference.",
    redeemErrNetwork:
      "We couldn't get an answer. Check your connection and try again: a voucher is never redeemed twice.",
    redeemErrOther: "This voucher couldn't be checked or redeemed. Try again, and contact support if it happens again.",
  },
  claims: {
    claimStepAmount: "Amount",
    claimStepReview: "Review",
    claimBalanceFailed: "Your balance could not be read just now.",
    claimHeldAmount: { text: "Held {amount}", parameters: { amount: "text" } },
    claimLeftToday: "Left today",
    claimNoLimit: "No limit",
    claimDailyLimit: "Daily limit",
    claimMaxToday: "Max today",
    claimsNotOpenYet: "Claims aren't open yet.",
    claimsOpenOn: { text: "Claims open on {date}.", parameters: { date: "text" } },
    claimsOpenWhenHostConnected: "Claims open as soon as the exchange is connected.",
    claimsClosedMeanwhile: {
      text: "Until then your earnings keep adding up. You can follow them under {earningsLabel} and {historyLabel}.",
      parameters: { earningsLabel: "text", historyLabel: "text" },
    },
    claimedLabel: "Claimed",
    claimedNote: "You submitted this claim. The host finalizes settlement.",
    claimRefusedDailyCap: {
      text: "You can claim {amount} more today. The rest is available after 00:00 UTC.",
      parameters: { amount: "text" },
    },
    claimRefusedDailyCapNoAmount: "That is more than you can claim in one day. The rest is available after 00:00 UTC.",
    insufficientReason: "Amount exceeds your claimable balance.",
    insufficientNext: "Enter a lower amount.",
    claimRefusedClientRef: "This claim could not be sent as it was. Start the claim again.",
    claimRefusedReview: "This claim needs a review before it can go through. Contact support.",
    claimRefusedWalletHold: {
      text: "Your new payout wallet can receive claims from {when}. Your balance is safe: claim again then.",
      parameters: { when: "text" },
    },
    claimRefusedWalletHoldNoDate:
      "Your new payout wallet can't receive claims yet. A new wallet can receive them 48 hours after it becomes your default.",
    claimRefusedLinkHost: "Claims are paid into your account on the exchange, and you haven't linked one yet.",
    claimRefusedLinkHostNext:
      "Link your exchange account from the portal on the web, then claim again. Your position, team and earnings stay as they are.",
    claimBlockedVerify: "Your identity has not been confirmed yet, so this claim cannot go through. Contact support.",
    claimBlockedOther: "This claim is blocked. Contact support.",
    claimRefusedOther: "This claim could not go through. Contact support if it happens again.",
    submitFailedReason: "We couldn't submit the claim.",
    submitFailedNext: "Check your connection and try again.",
    amountToClaimLabel: "Amount to claim (USD)",
    claimEdit: "Edit",
    claimMax: "Max",
    claimMaxHint: {
      text: "Max is what you can still claim today: {max} of {claimable}.",
      parameters: { max: "text", claimable: "text" },
    },
    claimMaxHintNoLimit: {
      text: "Max is your whole claimable balance: {claimable}.",
      parameters: { claimable: "text" },
    },
    reviewClaim: "Review claim",
    youClaim: "You claim",
    claimAfterClaimable: "Claimable after",
    claimAfterLeftToday: "Left today after",
    claimSpread: "Claim spread",
    claimSpreadPlanRate: "plan rate",
    claimPaidTo: "Paid to",
    claimPaidToHost: "Your exchange account",
    claimNoDefaultWallet: "No payout wallet chosen",
    claimPriceAtSettlement: "After you confirm, the exchange prices and pays it at the rate on the day it settles.",
    claimHoldWarning: {
      text: "{walletName} can receive claims from {when}. Nothing is filed before then.",
      parameters: { walletName: "text", when: "text" },
    },
    claimChangeWallet: "Change payout wallet",
    claimRecentTitle: "Your recent claims",
    claimRecentUnread: "Your recent claims couldn't be read just now.",
    claimRecentNone: "No claims yet. Each claim you file is listed here with where it stands.",
    claimStQueued: "Queued",
    claimStSettled: "Settled",
    claimStFailed: "Failed",
    claimStCancelled: "Cancelled",
    claimStPending: "Waiting to settle",
    confirmClaim: "Confirm claim",
    submitting: "Submitting…",
    walletClaimsOpenShort: { text: "Claims open {when}", parameters: { when: "text" } },
  },
  homeAndInvitations: {
    homeStreamsTotal: { plural: { one: "Total this month · 1 stream", other: "Total this month · {count} streams" } },
    teamDirectsCount: { plural: { one: "1 direct", other: "{count} directs" } },
  },
  teamAndEarnings: {
    earningsLines: { plural: { one: "1 line", other: "{count} lines" } },
    teamMembersCount: { plural: { one: "1 member", other: "{count} members" } },
  },
} as const satisfies Record<string, Record<string, EnglishText>>;

/**
 * One message taken out of the nested table, able to stand alone in a flat list. `key` is the name
 * to hand to `readMessage`, and `english` is the entry to hand to `parametersOf` and
 * `englishWith`. `group` isn't an argument of any helper here; it records where the entry came
 * from, and it keeps two cases distinct if the same key is ever used in two groups, since the
 * compiler rejects duplicate keys only within one object literal.
 */
export interface MessageCase {
  readonly group: string;
  readonly key: string;
  readonly english: EnglishText;
}

/**
 * The outer `flatMap` removes one level of nesting, so the result is a single list of cases and
 * not one list for each group. Cases follow the order of the table: the first is group "shared"
 * with key "readFailed", and the last is group "teamAndEarnings" with key "teamMembersCount". A
 * message added to the table therefore appears here with no further step. The list is built once,
 * when the module loads, and every importer shares the same array; `readonly` guards it at compile
 * time only. `english` is the table's own entry, not a copy.
 */
export const messageCases: readonly MessageCase[] = Object.entries(englishTextGroups).flatMap(([group, texts]) =>
  Object.entries(texts).map(([key, english]): MessageCase => ({ group, key, english })),
);

/** The parameters of a message in call order; a counted message takes its count. */
export function parametersOf(english: EnglishText): readonly (readonly [string, ParameterKind])[] {
  // The string test has to come before the next line, because the `in` operator throws a TypeError
  // when its right-hand side is a string. The empty list tells a caller that this message is read
  // as a getter, with no arguments to prepare.
  if (typeof english === "string") return [];
  // The single pair is made up here because a `CountedText` stores forms and not parameters. Its
  // name matches the `{count}` marker in the forms, and its kind is "whole", so a caller that
  // builds arguments from these pairs supplies one whole number, which `englishWith` then reads as
  // its first argument. For `teamDirectsCount` the result is [["count", "whole"]], whichever forms
  // the entry holds.
  if ("plural" in english) return [["count", "whole"]];
  // The pairs come out in the order the keys were written, and that order is the call order. For
  // `claimHoldWarning` the result is [["walletName", "text"], ["when", "text"]], so the argument
  // list must hold the wallet name first and the time second. The kind is passed on for the caller
  // to choose a suitable value. Nothing in these helpers checks an argument against it.
  return Object.entries(english.parameters);
}

/** The English text for the given arguments. */
export function englishWith(english: EnglishText, args: readonly unknown[]): string {
  // A plain text is returned untouched and `args` is ignored, so a caller can pass the same
  // argument list to every shape without testing the shape first. This line also keeps strings
  // away from the `in` test below, which would throw on one.
  if (typeof english === "string") return english;
  // Counted entries have to leave the function here. They have no `text` or `parameters`, so the
  // substitution at the end would have nothing to start from and no names to walk through.
  if ("plural" in english) {
    // Only the first argument counts; later ones are ignored. The value stays `unknown` and isn't
    // checked, so an empty `args` makes the count undefined, which selects the `other` form and
    // prints the word "undefined" in place of the number.
    const count = args[0];
    // The singular is chosen only for the number 1 itself, because `===` doesn't convert: the
    // string "1" and the bigint 1n both take `other`, as do 0, negative numbers and fractions. For
    // `teamDirectsCount`, 1 gives "1 direct", while 0 goes on with "{count} directs" and becomes
    // "0 directs". An entry without a `one` form falls back to `other` even for 1. Any further
    // plural category an entry might hold is never consulted here, so `other` has to suit every
    // count except 1.
    const form = count === 1 && english.plural.one !== undefined ? english.plural.one : english.plural.other;
    // Splitting on the marker and joining with the count replaces each occurrence, however many
    // there are. With 5, "Total this month · {count} streams" splits into "Total this month · "
    // and " streams", and joins to "Total this month · 5 streams". A form with no marker, such as
    // "1 line", splits into a single piece and comes back unchanged. `String` adds no digit
    // grouping, so 1000 appears as "1000"; a catalogue that formats its counts for a locale would
    // give a different text for large numbers.
    return form.split("{count}").join(String(count));
  }
  // Each step fills one parameter and hands the result to the next, starting from the raw text.
  // For `tranchesReleased` with 3 and 12, "{released} of {total} released" becomes "3 of {total}
  // released" and then "3 of 12 released". The position in the `parametersOf` list selects the
  // argument, so both must keep the same order. Split and join also insert the value literally,
  // whereas `replace` with a string pattern would change only the first match and treat sequences
  // such as "$&" in the value as special. A missing argument shows as "undefined", and surplus
  // arguments are ignored.
  return parametersOf(english).reduce(
    (text, [name], index) => text.split(`{${name}}`).join(String(args[index])),
    english.text,
  );
}

/** A message's text from a catalogue: a getter is read, a method is called with `args`. */
export function readMessage(catalogue: object, key: string, args: readonly unknown[]): string {
  // `Reflect.get` reads a property by a name known only at run time, on a value typed merely as
  // `object`. The lookup follows the prototype chain, so getters and methods declared on a class
  // are found as well as own properties. A getter runs during this very read, with `catalogue` as
  // its `this`, so the result is already its text; a method comes back as a function that hasn't
  // run yet. An unknown key gives undefined here without an error, and the type check further down
  // catches it.
  const member: unknown = Reflect.get(catalogue, key);
  // The call goes through `apply` with `catalogue` as `this`, because a method taken out of its
  // object loses that binding, and one that reads other members through `this` would then fail.
  // `args` is spread in order, so for `rankValue` the list [3] amounts to calling `rankValue(3)`.
  // For anything that isn't a function, `args` is ignored, which lets a caller treat getters and
  // methods alike.
  const text: unknown = typeof member === "function" ? member.apply(catalogue, args) : member;
  // One check covers several failures: a key the catalogue doesn't have, a member holding
  // something other than text, and a method that returns nothing or returns a promise. Without it
  // an undefined value would travel on and surface only later, away from its cause. The error
  // names the key but not the group or the catalogue, so a caller working through many of them has
  // to add that context itself. Only the type is tested, not the wording. An error thrown by the
  // getter or method itself passes through unchanged.
  if (typeof text !== "string") throw new TypeError(`${key} gave no text`);
  // The check above has narrowed `text` from `unknown` to `string`, so it can be returned with no
  // cast. The value is exactly what the catalogue gave, with no trimming and no filling of
  // markers: a method that leaves "{count}" in its result returns it to the caller visibly, where
  // it can be told apart from the text `englishWith` builds.
  return text;
}
