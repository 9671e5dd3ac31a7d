import type { PluralForms } from "./plural-forms.ts";

// The English text of every message, by message group. A getter's entry is its text. A method's entry
// gives its text with "{name}" where each parameter goes and its parameters in call order, each with
// its kind: "text", "whole" (a whole number) or "shown" (any value, shown through its text form). A
// counted message gives its forms by plural category, "{count}" marking the count.

export type ParameterKind = "text" | "whole" | "shown";

export interface MethodText {
  readonly text: string;
  readonly parameters: Readonly<Record<string, ParameterKind>>;
}

export interface CountedText {
  readonly plural: PluralForms;
}

export type EnglishText = string | MethodText | CountedText;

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
  homeAndInvitations: {
    homeStreamsTotal: { plural: { one: "Total this month · 1 stream", other: "Total this month · {count} streams" } },
    teamDirectsCount: { plural: { one: "1 direct", other: "{count} directs" } },
  },
  teamAndEarnings: {
    earningsLines: { plural: { one: "1 line", other: "{count} lines" } },
    teamMembersCount: { plural: { one: "1 member", other: "{count} members" } },
  },
} as const satisfies Record<string, Record<string, EnglishText>>;

export interface MessageCase {
  readonly group: string;
  readonly key: string;
  readonly english: EnglishText;
}

export const messageCases: readonly MessageCase[] = Object.entries(englishTextGroups).flatMap(([group, texts]) =>
  Object.entries(texts).map(([key, english]): MessageCase => ({ group, key, english })),
);

/** The parameters of a message in call order; a counted message takes its count. */
export function parametersOf(english: EnglishText): readonly (readonly [string, ParameterKind])[] {
  if (typeof english === "string") return [];
  if ("plural" in english) return [["count", "whole"]];
  return Object.entries(english.parameters);
}

/** The English text for the given arguments. */
export function englishWith(english: EnglishText, args: readonly unknown[]): string {
  if (typeof english === "string") return english;
  if ("plural" in english) {
    const count = args[0];
    const form = count === 1 && english.plural.one !== undefined ? english.plural.one : english.plural.other;
    return form.split("{count}").join(String(count));
  }
  return parametersOf(english).reduce(
    (text, [name], index) => text.split(`{${name}}`).join(String(args[index])),
    english.text,
  );
}

/** A message's text from a catalogue: a getter is read, a method is called with `args`. */
export function readMessage(catalogue: object, key: string, args: readonly unknown[]): string {
  const member: unknown = Reflect.get(catalogue, key);
  const text: unknown = typeof member === "function" ? member.apply(catalogue, args) : member;
  if (typeof text !== "string") throw new TypeError(`${key} gave no text`);
  return text;
}
