/*
 * Supplies the Korean wording for an app's messages: fixed texts are getters returning a string
 * literal, and texts that carry values are methods that put their arguments into a template
 * literal. Overriding works by name alone, so code holding an AppLocalizations that is an instance
 * of this class reads Korean without knowing the subclass. Nothing is stored here and no member
 * reads another, so the order of reads is free, but wording shared by several members has to be
 * kept in step by hand. Numbers, dates and amounts are printed exactly as passed in, which leaves
 * rounding, separators and currency signs to the caller.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Korean texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: 크레딧 · voucher: 바우처 (redeem: 사용) · payout wallet: 지급 지갑 · built-in wallet: 내장 지갑
// tranche: 회차 · release: 지급 · face value: 액면가 · the host of claims and checkout: 거래소
// claim: 수령 (claimable: 수령 가능) · wallet: 지갑 · passkey: 패스키 · sign in: 로그인 · sign out: 로그아웃
// account: 계정 · member: 멤버 · team: 팀 · earnings: 수익 · package: 패키지 · invite: 초대 · programme: 프로그램
// portal: 포털 · exchange: 거래소 · password: 비밀번호 · identity check: 신원 확인 · rank: 직급
// directs: 직접 추천 · sponsor: 후원자 · partner terms: 파트너 약관 · delete: 삭제
// dispute: 이의 제기 · leg, branch: 라인 · volume: 실적 · pool: 풀 · level: 단계 (plan), 레벨 (club)
// live packages: 운용 패키지 · held: 보류
// Writing: polite 합니다/하세요 style; no quotation marks except the plain apostrophe where a term is quoted;
// a parameter followed by a particle is avoided by naming the noun ("{email} 계정으로").

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    // A derived constructor has to call super before it can use this. "ko" is the ISO 639-1 code
    // for Korean, and it is the one value this class hands to its base to tell the language.
    super("ko");
  }

  // Shared messages

  get readFailed() {
    // The wording warns that what is on screen is not current, so it fits a view that still shows
    // something after a failed load; loadPackagesFailed and similar texts make no such statement.
    return "지금은 불러올 수 없습니다. 여기 표시된 내용은 최신 정보가 아니니 새로고침해 주세요.";
  }

  /**
   * Same text as tryAgain and idPlatDeclinedCta. They are separate literals, so a change in one
   * does not reach the others.
   */
  get retry() {
    return "다시 시도";
  }

  get paySessionEnded() {
    return "로그인 세션이 종료되었습니다. 다시 로그인해 주세요.";
  }

  get paySignIn() {
    return "로그인";
  }

  get signInFailed() {
    return "로그인하지 못했습니다. 다시 시도해 주세요.";
  }

  get notEnrolled() {
    return "이 계정은 아직 멤버로 등록되지 않았습니다.";
  }

  get joinError() {
    return "문제가 발생했습니다. 다시 시도해 주세요.";
  }

  get signOut() {
    return "로그아웃";
  }

  get earnings() {
    return "수익";
  }

  get team() {
    return "팀";
  }

  get navWallet() {
    return "지갑";
  }

  get navHistory() {
    return "내역";
  }

  get navCredit() {
    return "크레딧";
  }

  get packages() {
    return "패키지";
  }

  get invite() {
    return "초대";
  }

  get claim() {
    return "수령";
  }

  get buyPackage() {
    return "패키지 구매";
  }

  /**
   * The club name stays in Latin letters and is written out again inside clubMember, clubStatusTop
   * and clubStatusNoPlan. Those do not read this getter, so a new name has to be entered in each
   * of them.
   */
  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "링크 복사";
  }

  get copied() {
    return "복사됨";
  }

  get claimableLabel() {
    return "수령 가능";
  }

  /**
   * Equal to claimableLabel today but a separate key: one can be reworded for a status without
   * altering the other.
   */
  get statusClaimable() {
    return "수령 가능";
  }

  get statusSettled() {
    return "정산 완료";
  }

  get statusReversed() {
    return "취소됨";
  }

  get historyEmpty() {
    return "아직 활동이 없습니다";
  }

  get claimsPaidIntoHostAccount() {
    return "수익은 거래소 계정으로 지급됩니다.";
  }

  /**
   * This sentence denies both a promise and a forecast of income. Keep both halves when rewording,
   * since dropping either changes what the member is told.
   */
  get joinPlanDisclosure() {
    return "이 수치는 보상 플랜을 설명하는 것이며, 수익을 약속하거나 예측하는 것이 아닙니다.";
  }

  /**
   * Prints the noun first, so rankValue(3) gives "직급 3". The parameter is unknown and is turned
   * into text by the template, so null would show up as "직급 null"; noRankYet is the wording for a
   * member without a rank.
   */
  rankValue(rank: unknown) {
    return `직급 ${rank}`;
  }

  get noRankYet() {
    return "아직 직급 없음";
  }

  get teamDirects() {
    return "직접 추천";
  }

  get teamActiveDirects() {
    return "활성 직접 추천";
  }

  get teamActive() {
    return "활성";
  }

  get teamInactive() {
    return "비활성";
  }

  get clubLevelPromo() {
    return "프로모";
  }

  get clubLevelOngoing() {
    return "상시";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "멤버 로그인";
  }

  get signInSubtitle() {
    return "보상 포털에 로그인하세요.";
  }

  get signInPasskey() {
    return "패스키로 로그인";
  }

  get orDivider() {
    return "또는";
  }

  get continueGoogle() {
    return "Google로 계속하기";
  }

  get continueEmail() {
    return "이메일로 계속하기";
  }

  get signInCancelled() {
    return "로그인이 취소되었습니다.";
  }

  get emailSignInTitle() {
    return "이메일로 로그인";
  }

  get emailLabel() {
    return "이메일";
  }

  get logIn() {
    return "로그인";
  }

  get emailMeCode() {
    return "이메일로 코드 받기";
  }

  get emailInvalid() {
    return "올바른 이메일 주소를 입력하세요.";
  }

  get codeTitle() {
    return "코드 입력";
  }

  /**
   * Deliberately conditional in its grammar: a code goes out if the address can be used here. A
   * flat "we sent a code" would confirm that the address is accepted. The six digits, ten minutes
   * and single use are fixed text, so they must change together with the real limits of the code.
   */
  codeSent(email: string) {
    return `${email} 주소를 여기서 사용할 수 있다면 6자리 코드가 발송됩니다. 코드는 10분 후 만료되며 한 번만 사용할 수 있습니다. 처음이신가요? 같은 코드로 가입할 수 있습니다.`;
  }

  get codeLabel() {
    return "로그인 코드";
  }

  get joinContinue() {
    return "계속";
  }

  get codeSendNew() {
    return "새 코드 보내기";
  }

  /**
   * Keeps the same condition as codeSent, so asking for another code reveals no more about the
   * address than the first request did.
   */
  get codeResent() {
    return "새 코드를 보낼 수 있는 경우 지금 발송됩니다. 코드가 도착하기까지 1분 정도 걸릴 수 있습니다.";
  }

  get useDifferentMethod() {
    return "다른 방법 사용";
  }

  get joinErrNetwork() {
    return "로그인 서비스에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.";
  }

  /**
   * Takes the wait as ready text and adds the unit, so "5" reads "약 5분 후". The value should be
   * whole minutes without a unit, or the unit would appear twice.
   */
  errRateMinutes(minutes: string) {
    return `이 기기에서 코드 요청이 너무 많습니다. 약 ${minutes}분 후 다시 시도하세요.`;
  }

  get errMethodOff() {
    return "지금은 이 로그인 방법을 사용할 수 없습니다. 다른 방법을 사용하세요.";
  }

  /**
   * Says that the two do not match, without telling which one was wrong, so the message does not
   * disclose whether an account exists for the address.
   */
  get errCreds() {
    return "이메일과 비밀번호가 일치하지 않습니다.";
  }

  get errCodeWrong() {
    return "코드가 일치하지 않거나 만료되었습니다. 새 코드를 요청하세요.";
  }

  get errCodeSend() {
    return "코드를 보내지 못했습니다. 잠시 후 다시 시도하세요.";
  }

  get createMemberAccount() {
    return "멤버 계정 만들기";
  }

  /**
   * The noun 계정 after the address carries the particle. Without it the choice between 으로 and 로
   * would depend on how the last letters of the address are pronounced.
   */
  joiningAs(email: string) {
    return `${email} 계정으로 가입합니다. 프로그램 약관에 동의하면 계정이 준비됩니다.`;
  }

  joinInvitedBy(ref: string) {
    return `초대한 사람: ${ref}`;
  }

  get createMyAccount() {
    return "내 계정 만들기";
  }

  get joinTitle() {
    return "프로그램 가입";
  }

  get joinIntro() {
    return "이 프로그램의 보상 플랜은 팀 내 패키지 판매에 대해 무엇이 지급되는지를 정합니다. 모든 수치에는 그 근거가 되는 규칙이 함께 표시됩니다. 잔액은 USD로 기록되며 포털에서 수령합니다.";
  }

  get joinSignInRequired() {
    return "약관에 동의하고 가입하려면 로그인하세요.";
  }

  get joinRefUnknown() {
    return "유효하지 않은 초대 링크입니다. 링크를 보낸 사람에게 새 링크를 요청하세요.";
  }

  get joinAlreadyMember() {
    return "이미 멤버로 등록된 계정입니다. 다시 로그인해 보세요.";
  }

  /**
   * The honorific 님 directly follows the name and takes the particle itself, so the sentence stays
   * correct for a name ending in either a vowel or a consonant.
   */
  joinTeam(sponsorName: string) {
    return `${sponsorName}님의 팀에 합류합니다.`;
  }

  get joinOtherProgramme() {
    return "다른 프로그램 멤버의 팀에 합류합니다.";
  }

  get joinProgramme() {
    return "프로그램에 직접 가입합니다.";
  }

  /**
   * Adds the word for version, so the argument is the bare identifier: "3" gives "버전 3".
   */
  joinTermsVersion(version: string) {
    return `버전 ${version}`;
  }

  get termsRead() {
    return "파트너 약관 읽기";
  }

  get joinTermsAccept() {
    return "파트너 약관을 읽었으며 이에 동의합니다";
  }

  get joinMustAccept() {
    return "계속하려면 약관에 동의해 주세요.";
  }

  get joinAccept() {
    return "동의하고 가입하기";
  }

  get joinErrExpired() {
    return "로그인이 만료되었습니다. 다시 로그인하세요.";
  }

  get joinErrRate() {
    return "시도 횟수가 너무 많습니다. 몇 분 후 다시 시도하세요.";
  }

  get joinErrEmailUnverified() {
    return "이메일 주소가 아직 인증되지 않았습니다. 로그인 서비스 제공업체에서 인증한 후 다시 가입해 보세요.";
  }

  /**
   * Tells the person to return to the sign-in method used at first joining. joinErrEmailLinked is
   * the neighbouring case with a different way out: there the address already belongs to a member
   * account and the person is sent to the portal.
   */
  get joinErrOtherSignin() {
    return "이 이메일은 이미 다른 로그인 방법에 연결되어 있습니다. 처음 가입할 때 사용한 계정을 사용하세요.";
  }

  get joinErrNotEligible() {
    return "이 이메일로는 이 프로그램에 가입할 수 없습니다. 잘못된 것 같다면 고객지원에 문의하세요.";
  }

  get joinErrUnavailable() {
    return "로그인을 일시적으로 사용할 수 없습니다. 잠시 후 다시 시도해 주세요.";
  }

  get joinErrEmailLinked() {
    return "이 이메일은 이미 멤버 계정에 연결되어 있습니다. 대신 포털에서 로그인하세요.";
  }

  get passkeyOfferTitle() {
    return "다음부터는 얼굴이나 지문으로 로그인하세요";
  }

  get passkeyOfferBody() {
    return "패스키는 이 휴대폰에 저장되며 얼굴, 지문 또는 화면 잠금으로 계정을 엽니다. 입력할 것이 없고, 가짜 사이트가 훔쳐 갈 수도 없습니다.";
  }

  get passkeyOfferCreate() {
    return "패스키 만들기";
  }

  get passkeyOfferLater() {
    return "나중에";
  }

  /**
   * Names the account tab in running text. The word has to stay equal to tabAccount, 계정, or the
   * reader is sent to a tab that does not appear under that name; passkeyOfferFailed has the same
   * dependency.
   */
  get passkeyOfferNote() {
    return "패스키는 계정 탭에서 언제든지 추가하거나 삭제할 수 있습니다.";
  }

  get passkeyOfferFailed() {
    return "패스키가 만들어지지 않았습니다. 계정 탭에서 언제든지 추가할 수 있습니다.";
  }

  get portalTitle() {
    return "포털";
  }

  get sessionLoadFailed() {
    return "포털을 불러오지 못했습니다. 다시 시도해 주세요.";
  }

  get tryAgain() {
    return "다시 시도";
  }

  get linkOpenFailed() {
    return "페이지를 열 수 없습니다.";
  }

  /**
   * The version sits in parentheses after the full sentence, so no particle follows it and any
   * version string fits: "2.1" gives "새 버전을 사용할 수 있습니다(2.1)".
   */
  updateAvailableTitle(version: string) {
    return `새 버전을 사용할 수 있습니다(${version})`;
  }

  get updateAvailableText() {
    return "다운로드 페이지를 열어 설치하세요.";
  }

  get updateRequiredTitle() {
    return "더 이상 지원되지 않는 버전입니다";
  }

  /**
   * Puts the noun 버전 after the number to carry the object particle. The text makes installing a
   * condition for further use, while updateAvailableText merely offers it.
   */
  updateRequiredText(version: string) {
    return `앱을 계속 사용하려면 다운로드 페이지에서 ${version} 버전을 설치하세요.`;
  }

  get updateAction() {
    return "업데이트";
  }

  get updateLater() {
    return "나중에";
  }

  // Account screens

  get tabAccount() {
    return "계정";
  }

  get inviteCodeLabel() {
    return "초대 코드";
  }

  get dspTitle() {
    return "이의 제기";
  }

  get delLabel() {
    return "계정 삭제";
  }

  get themeTitle() {
    return "화면 모드";
  }

  get themeDark() {
    return "다크";
  }

  get themeLight() {
    return "라이트";
  }

  get themeSystem() {
    return "시스템";
  }

  get languageTitle() {
    return "언어";
  }

  /**
   * States that the device language applies until a choice is made here, so it holds true only
   * while an unset preference falls back to the device.
   */
  get languageNote() {
    return "여기서 언어를 선택하기 전까지 앱은 기기 언어를 따릅니다.";
  }

  /**
   * Takes the name of a language, not its code: "한국어" gives "한국어, 이 기기의 언어", whereas "ko" would be
   * printed as it stands.
   */
  languageSystemDetail(language: string) {
    return `${language}, 이 기기의 언어`;
  }

  get legalTitle() {
    return "법적 고지";
  }

  get joinTermsTitle() {
    return "파트너 약관";
  }

  get legalPrivacy() {
    return "개인정보 처리방침";
  }

  get legalDistributor() {
    return "디스트리뷰터 계약";
  }

  get legalPolicies() {
    return "정책 및 절차";
  }

  get licences() {
    return "라이선스";
  }

  get passkeysTitle() {
    return "패스키 목록";
  }

  get passkeysReadFailed() {
    return "패스키를 불러오지 못했습니다.";
  }

  get passkeysNone() {
    return "아직 추가한 패스키가 없습니다.";
  }

  get passkeyDefaultName() {
    return "패스키";
  }

  /**
   * The date comes first and must already be formatted for Korean readers, because the template
   * changes nothing in it.
   */
  passkeyAddedOn(date: string) {
    return `${date} 추가됨`;
  }

  /**
   * Needs a real date. For a passkey without any use, passkeyNeverUsed is the complete
   * replacement, not a value to pass in here.
   */
  passkeyLastUsed(date: string) {
    return `최근 사용 ${date}`;
  }

  get passkeyNeverUsed() {
    return "아직 사용 안 함";
  }

  get passkeyRename() {
    return "이름 변경";
  }

  get passkeyRemove() {
    return "삭제";
  }

  get passkeyAdd() {
    return "패스키 추가";
  }

  get passkeyUnsupported() {
    return "이 기기에서는 패스키를 지원하지 않습니다.";
  }

  get passkeyRenameTitle() {
    return "패스키 이름 변경";
  }

  get passkeyRenameHint() {
    return "알아보기 쉬운 이름(예: 패스키가 저장된 기기)";
  }

  get passkeyRenameSave() {
    return "저장";
  }

  get passkeyRemoveTitle() {
    return "이 패스키를 삭제할까요?";
  }

  /**
   * Makes two separate statements: the passkey stops working for later sign-ins, and sessions
   * already open continue. The second has to remain true of the server's behaviour, since a member
   * may delete a passkey expecting devices to be signed out.
   */
  get passkeyRemoveBody() {
    return "패스키를 삭제하면 다음부터 그 패스키로 로그인할 수 없습니다. 이미 열려 있는 세션은 종료되지 않습니다.";
  }

  get passkeyRemoveCancel() {
    return "취소";
  }

  get passkeyAdded() {
    return "패스키가 추가되었습니다. 다음 로그인부터 사용할 수 있습니다.";
  }

  get passkeyRemoved() {
    return "패스키가 삭제되었습니다.";
  }

  get passkeyRenamed() {
    return "패스키 이름이 변경되었습니다.";
  }

  get passkeyAddFailed() {
    return "패스키를 추가하지 못했습니다. 다시 시도해 주세요.";
  }

  get passkeyRemoveFailed() {
    return "패스키를 삭제하지 못했습니다. 다시 시도해 주세요.";
  }

  get passkeyRenameFailed() {
    return "패스키 이름을 변경하지 못했습니다. 다시 시도해 주세요.";
  }

  get passkeyExists() {
    return "이 기기에는 이미 내 계정의 패스키가 있습니다.";
  }

  get delHeading() {
    return "계정 삭제하기";
  }

  /**
   * The days are the period in which the request can be withdrawn. delWhen prints the same kind of
   * period, so both should receive one value; with 30 and 14 the two texts would contradict each
   * other.
   */
  delExplain(days: number) {
    return `계정과 계정에 저장된 개인 데이터의 삭제를 요청할 수 있습니다. 마음이 바뀌면 ${days}일 안에 취소할 수 있습니다.`;
  }

  get delStart() {
    return "내 계정 삭제";
  }

  get delGoes() {
    return "삭제되는 정보: 이름, 이메일 주소, 패스키와 비밀번호, 지급 지갑, 추천 코드, 마케팅 수신 설정.";
  }

  /**
   * Lists what is kept after deletion and is the counterpart of delGoes. A data item must not
   * appear in both, and a change in what is retained calls for a change here. The last sentence
   * explains that the place in the team stays, so the people a member invited keep their sponsor.
   */
  get delStays() {
    return "법에 따라 보관되는 정보: 수익, 수령 및 구매 내역(더 이상 내 이름으로 남지 않음), 결제 영수증(각 결제에 사용된 결제자 이름 포함), 세금 신고에 사용된 국가, 신원 확인 통과 여부. 팀 내 위치도 유지되므로 내가 초대한 사람들의 후원자도 그대로 유지됩니다.";
  }

  get delMoney() {
    return "계정이 삭제될 때까지 수령하지 않은 금액은 더 이상 수령할 수 없습니다. 먼저 수령하세요.";
  }

  /**
   * With days = 30 the text says the account is kept for 30 days and can be restored until it is
   * deleted. It names the programme's operator as the one who deletes afterwards, so it does not
   * promise deletion at the exact moment the period ends.
   */
  delWhen(days: number) {
    return `계정은 ${days}일 동안 유지되며, 삭제되기 전까지 언제든지 취소할 수 있습니다. 그 후에는 프로그램 운영자가 계정을 삭제합니다. 삭제는 되돌릴 수 없습니다.`;
  }

  get delConfirm() {
    return "삭제 요청";
  }

  get delKeep() {
    return "계정 유지";
  }

  /**
   * Both dates are strings and the compiler cannot notice a swap: first the day of the request,
   * then the day after which deletion follows. The particle 에 and the word 이후 have one form for
   * any ending, so the dates can stand directly before them.
   */
  delPending(requestedOn: string, deletedAfter: string) {
    return `${requestedOn}에 계정 삭제를 요청하셨습니다. 계정은 ${deletedAfter} 이후에 삭제됩니다. 그 전까지는 요청을 취소하고 모든 것을 그대로 유지할 수 있습니다.`;
  }

  get delCancel() {
    return "삭제 취소";
  }

  get delRequestedOk() {
    return "삭제를 요청했습니다.";
  }

  get delCancelledOk() {
    return "삭제가 취소되었습니다. 계정이 그대로 유지됩니다.";
  }

  /**
   * Explains a refusal that protects the member's money: a claim is still unsettled, and deleting
   * now would forfeit it. The way on is to wait for settlement and then ask again.
   */
  get delBlocked() {
    return "아직 정산되지 않은 수령 건이 있습니다. 지금 계정을 삭제하면 그 금액을 받을 수 없게 되므로, 정산이 끝난 후 다시 요청하세요.";
  }

  /**
   * Asserts that nothing was changed, so it suits failures where that is known. delReadFailed
   * covers the different case in which the state of a request could not be read.
   */
  get delFailed() {
    return "요청이 처리되지 않았으며 변경된 내용은 없습니다. 잠시 후 다시 시도하세요.";
  }

  get delReadFailed() {
    return "삭제 요청 여부를 확인하지 못했습니다.";
  }

  // Account security

  get idTitle() {
    return "신원";
  }

  get idReadFailed() {
    return "신원 확인 상태를 불러오지 못했습니다.";
  }

  get idCheck() {
    return "신원 확인";
  }

  get idViaHost() {
    return "거래소를 통해 진행";
  }

  get idApproved() {
    return "승인됨";
  }

  get idPending() {
    return "진행 중";
  }

  get idReview() {
    return "검토 중";
  }

  get idDeclined() {
    return "승인되지 않음";
  }

  get idNotStarted() {
    return "시작 전";
  }

  /**
   * Pending means the member has begun but not finished, so the next step is theirs. In
   * idPlatReviewBody the documents are already with staff and the member waits. Mixing up the two
   * would leave someone waiting for a check that has not started.
   */
  get idPlatPendingBody() {
    return "인증을 시작했지만 아직 완료하지 않았습니다. 승인될 때까지 수령이 보류됩니다.";
  }

  get idPlatPendingCta() {
    return "인증 계속하기";
  }

  get idPlatReviewBody() {
    return "담당자가 서류를 확인하고 있습니다. 승인되면 수령할 수 있습니다.";
  }

  get idPlatReviewCta() {
    return "확인 또는 다시 제출";
  }

  get idPlatDeclinedBody() {
    return "더 선명한 사진이나 다른 서류로 다시 시도할 수 있습니다.";
  }

  get idPlatDeclinedCta() {
    return "다시 시도";
  }

  get idPlatDefaultBody() {
    return "이 프로그램은 한 사람당 하나의 포지션만 허용하므로, 수익을 지급하기 전에 모든 멤버의 신원을 확인합니다.";
  }

  get idPlatDefaultCta() {
    return "지금 인증하기";
  }

  /**
   * For the case where the exchange holding the account does the identity check. The member
   * finishes it there and this screen merely shows the result, so the text offers no action here.
   */
  get idHostNote() {
    return "계정이 있는 거래소에서 신원을 확인합니다. 거래소에서 인증을 완료하면 여기에 결과가 표시됩니다.";
  }

  get idDone() {
    return "인증이 완료되었습니다. 이제 수령할 수 있습니다.";
  }

  get idOff() {
    return "이 프로그램은 신원 인증을 진행하지 않습니다.";
  }

  get idUnavailable() {
    return "인증 서비스를 사용할 수 없습니다. 다시 시도해 주세요.";
  }

  get idUnreachable() {
    return "인증 서비스에 연결하지 못했습니다.";
  }

  get passwordLabel() {
    return "비밀번호";
  }

  get pwReadFailed() {
    return "비밀번호 상태를 불러오지 못했습니다.";
  }

  get pwIsSet() {
    return "설정됨";
  }

  get pwNotSet() {
    return "설정 안 됨";
  }

  get pwSaveChange() {
    return "변경";
  }

  get pwSetTitle() {
    return "비밀번호 설정";
  }

  get pwSetOk() {
    return "비밀번호가 설정되었습니다. 이제부터 로그인에 사용할 수 있습니다.";
  }

  get pwChangedOk() {
    return "비밀번호가 변경되었습니다.";
  }

  get pwRemovedOk() {
    return "비밀번호가 삭제되었습니다.";
  }

  get pwChangeTitle() {
    return "비밀번호 변경";
  }

  /**
   * The minimum of 10 characters and the advice on phrases appear again in pwTooShort. Change both
   * when the minimum changes, otherwise the explanation and the error give different rules.
   */
  get pwExplain() {
    return "선택 사항입니다. 패스키가 더 안전합니다. 피싱이나 추측으로 뚫리지 않고 다른 사이트에서 재사용될 수도 없습니다. 하지만 비밀번호는 어디서나 쓸 수 있고 따로 설정할 것도 없습니다. 10자 이상을 사용하세요. 잊어버릴 짧은 무작위 조합보다 기억할 수 있는 짧은 문구가 낫습니다.";
  }

  get pwNewPlaceholder() {
    return "새 비밀번호";
  }

  get pwShow() {
    return "비밀번호 표시";
  }

  get pwHide() {
    return "비밀번호 숨기기";
  }

  get pwSaveNew() {
    return "비밀번호 저장";
  }

  get pwTooShort() {
    return "10자 이상을 사용하세요. 잊어버릴 짧은 무작위 조합보다 기억할 수 있는 짧은 문구가 낫습니다.";
  }

  /**
   * The limit counts bytes, not characters. In UTF-8 a Hangul syllable takes three bytes, so 24
   * syllables fill the 72 bytes exactly and a 25th goes over, while plain ASCII text reaches 72
   * characters.
   */
  get pwTooLong() {
    return "비밀번호가 너무 깁니다. 최대 72바이트까지 사용할 수 있습니다.";
  }

  get pwSaveFailed() {
    return "비밀번호를 저장하지 못했습니다.";
  }

  get pwRemove() {
    return "비밀번호 삭제";
  }

  /**
   * Names the ways left to sign in once the password is gone: passkey, Google and an emailed code.
   * They correspond to signInPasskey, continueGoogle and emailMeCode, so withdrawing one of those
   * methods makes this sentence untrue.
   */
  get pwRemoveAsk() {
    return "비밀번호를 삭제할까요? 삭제해도 패스키, Google 또는 이메일로 받은 코드로 로그인할 수 있습니다.";
  }

  get pwRemoveYes() {
    return "삭제";
  }

  get pwRemoveNo() {
    return "유지";
  }

  get pwRemoveFailed() {
    return "비밀번호를 삭제하지 못했습니다.";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // The days arrive as text and get the unit here: a title "A" with "90" gives "A · 90일". The
    // title is unknown and goes through string conversion, so an object without its own toString
    // would print as "[object Object]".
    return `${title} · ${days}일`;
  }

  get catalogNotEnrolled() {
    return "아직 이 프로그램에 가입하지 않았습니다. 제공 내용을 둘러보고 준비되면 가입할 수 있습니다.";
  }

  get payUnreadable() {
    return "지금은 결제 수단을 불러올 수 없습니다. 새로고침하여 다시 시도하세요.";
  }

  /**
   * Reports doubt, not the absence of a payment. It asks the member to finish any payment already
   * begun, because starting a second one could mean paying twice for the same package.
   */
  get payPendingUnknown() {
    return "이 패키지에 이미 진행 중인 결제가 있는지 확인하지 못했습니다. 결제를 시작했다면 그 결제를 먼저 완료하세요.";
  }

  get payNoRails() {
    return "이 프로그램은 아직 결제 수단을 설정하지 않았습니다. 초대한 분에게 문의하거나 프로그램 고객지원에 문의하세요.";
  }

  /**
   * Differs from payNoRails: here the programme does have payment methods, but none of them fits
   * this package, so choosing another package is a sensible next step.
   */
  get payNoRailsForPackage() {
    return "지금은 이 프로그램의 결제 수단 중 이 패키지에 사용할 수 있는 것이 없습니다. 다른 패키지를 선택하거나 잠시 후 다시 확인하세요.";
  }

  get payHow() {
    return "어떻게 결제하시겠습니까?";
  }

  get payPickNetwork() {
    return "어느 네트워크인가요?";
  }

  payMinimum(amount: string) {
    return `최소 ${amount}`;
  }

  get creditUse() {
    return "크레딧 사용";
  }

  get availableCredit() {
    return "사용 가능한 크레딧";
  }

  get creditAmount() {
    return "적용할 크레딧";
  }

  /**
   * Allowed credit runs from 0 to the lower of two amounts, with at most two decimals. With 80 of
   * credit and a price of 50 the upper end is 50; with 30 of credit it is 30.
   */
  get creditErrInvalid() {
    return "0부터 사용 가능한 크레딧과 패키지 가격 중 더 낮은 금액까지, 소수점 이하 최대 두 자리로 입력하세요.";
  }

  get creditApplied() {
    return "적용된 크레딧";
  }

  get cashDue() {
    return "현금 결제액";
  }

  /**
   * Belongs to the case where credit equals the whole price: price 50, credit 50, cash due 0. Any
   * remainder makes the sentence false.
   */
  get creditFullNote() {
    return "크레딧으로 전체 가격이 충당되므로 현금으로 결제할 금액이 없습니다.";
  }

  get payContinue() {
    return "결제 계속하기";
  }

  get creditPay() {
    return "크레딧으로 결제";
  }

  get creditPaying() {
    return "크레딧으로 결제 중…";
  }

  get paySend() {
    return "송금하기";
  }

  get payYouSend() {
    return "보낼 금액";
  }

  get payPackagePrice() {
    return "패키지 가격";
  }

  get payChain() {
    return "네트워크";
  }

  get payAddress() {
    return "받는 주소";
  }

  get payAddressTag() {
    return "메모 / 태그";
  }

  get payReference() {
    return "참조 번호";
  }

  get payCopy() {
    return "복사";
  }

  get payScanAddress() {
    return "휴대폰 지갑으로 스캔하여 결제";
  }

  get payRate() {
    return "환율";
  }

  /**
   * The rate is the amount of the second currency for one unit of the first, so "USD", "1350",
   * "KRW" gives "1 USD = 1350 KRW". All three are strings in the order they are printed, and the
   * compiler cannot detect a swap.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "결제 방법";
  }

  /**
   * The time follows a colon, so it needs no particle and may have any format. The template adds
   * no time zone, so that has to be in the argument if it matters.
   */
  payExpires(when: string) {
    return `결제 기한: ${when}`;
  }

  get payManualNote() {
    return "정확한 금액을 보내고 참조 번호를 기재하세요. 그런 다음 결제했다고 알려 주세요. 담당자가 프로그램 계좌와 대조해 확인하므로 자동으로 처리되지 않습니다.";
  }

  get payGeneric() {
    return "프로그램의 안내에 따라 이 결제를 완료하세요. 결제는 자동이 아니라 담당자가 확인합니다.";
  }

  get payProgress() {
    return "진행 상황";
  }

  get payStepOpened() {
    return "결제 시작됨";
  }

  get payStepDeclared() {
    return "결제 완료로 표시됨";
  }

  get payStepWaiting() {
    return "결제 대기 중";
  }

  get payStepConfirmed() {
    return "결제 확인됨";
  }

  get payStepConfirm() {
    return "확인";
  }

  get payChecking() {
    return "결제 확인 중…";
  }

  get payHaveTransaction() {
    return "거래 붙여넣기";
  }

  /**
   * Promises an immediate check and so belongs to payments verified automatically.
   * payHaveTransactionManual leaves that promise out, since there somebody has to look at the
   * payment.
   */
  get payHaveTransactionAuto() {
    return "이미 보내셨나요? 거래 해시를 붙여넣으면 바로 확인됩니다.";
  }

  get payHaveTransactionManual() {
    return "이미 보내셨나요? 거래 해시를 붙여넣으면 확인할 수 있습니다.";
  }

  get payTransactionPlaceholder() {
    return "거래 해시";
  }

  get payVerify() {
    return "확인하기";
  }

  get payVerifying() {
    return "확인 중…";
  }

  /**
   * Says why a pasted transaction gets no automatic answer and adds that the payment itself is
   * unaffected, so the payer does not take the message for a failed payment and send the money
   * again.
   */
  get payVerifyByHand() {
    return "이 프로그램은 온체인 결제를 수동으로 확인하므로 이 거래는 자동으로 확인할 수 없습니다. 결제에는 영향이 없습니다.";
  }

  get payVerifyFailed() {
    return "해당 거래를 확인하지 못했습니다.";
  }

  /**
   * Only the automatic checking has ended, not the payment. The package still appears once the
   * payment is confirmed, and payCheckNow has the wording for asking again by hand.
   */
  get payStopped() {
    return "자동 확인을 중단했습니다. 프로그램이 결제를 확인하는 즉시 패키지가 포털에 표시됩니다. 은행 송금은 하루가 걸릴 수 있습니다.";
  }

  get payCheckNow() {
    return "지금 확인";
  }

  get payDeclare() {
    return "결제했습니다";
  }

  get payDeclaring() {
    return "기록 중…";
  }

  get payDeclared() {
    return "접수되었습니다. 담당자가 프로그램 계좌와 대조해 결제를 확인하며, 확인되면 패키지가 여기에 표시됩니다.";
  }

  get payCancelThis() {
    return "이 결제 취소";
  }

  /**
   * Cancelling does not stop money already on its way. A payment that arrives afterwards has to be
   * returned by the programme, which is why the text tells anyone who has paid to wait.
   */
  get payCancelWarning() {
    return "이미 결제했다면 취소하지 마세요. 결제가 확인될 때까지 기다리세요. 취소한 뒤 도착한 결제는 프로그램이 반환해야 합니다.";
  }

  get payCancelYes() {
    return "네, 취소합니다";
  }

  get payCancelKeep() {
    return "이 결제 유지";
  }

  /**
   * The package is still being issued at this point. creditPaid says it has already been issued,
   * so the two are not interchangeable even though both report success.
   */
  get payConfirmed() {
    return "결제가 확인되었습니다. 패키지를 발급하는 중입니다.";
  }

  get creditPaid() {
    return "크레딧으로 결제되었습니다. 패키지가 발급되었습니다.";
  }

  /**
   * Money did arrive here, but too little. payExpired and payCancelled say that nothing was taken,
   * and payExpired invites a new start; shown in this case they could lead the payer to send the
   * money a second time.
   */
  get payUnderpaid() {
    return "결제해야 할 금액보다 적게 도착하여 이 결제는 보류되었습니다. 프로그램에서 연락드릴 예정이니 다시 보내지 마세요.";
  }

  get payExpired() {
    return "이 결제 기간이 종료되었습니다. 출금된 금액은 없으며 다시 시작할 수 있습니다.";
  }

  get payCancelled() {
    return "이 결제는 취소되었습니다. 출금된 금액은 없습니다.";
  }

  get payFailed() {
    return "이 결제를 완료하지 못했습니다.";
  }

  get payChooseAnother() {
    return "다른 결제 수단 선택";
  }

  get payStartFailed() {
    return "결제를 시작하지 못했습니다.";
  }

  get payRateLimited() {
    return "시도 횟수가 너무 많습니다. 몇 분 후 다시 시도하세요.";
  }

  get payUnavailable() {
    return "이 프로그램은 여기에서 결제를 받을 수 없습니다. 프로그램 고객지원에 문의하세요.";
  }

  get payNotOnSale() {
    return "이 패키지는 더 이상 판매되지 않습니다.";
  }

  /**
   * Concerns the remainder, not the credit typed in: the cash part must come to whole cents. An
   * entry can satisfy the two-decimal rule of creditErrInvalid and still be refused for this
   * reason.
   */
  get creditErrCents() {
    return "이 크레딧 금액으로는 현금 결제액이 센트 단위로 떨어지지 않습니다. 현금 결제액이 센트 단위가 되도록 금액을 변경하세요.";
  }

  get creditErrVeskOnly() {
    return "크레딧은 VESK 패키지에만 사용할 수 있습니다.";
  }

  /**
   * The exchange's checkout takes cash alone, so a purchase partly covered by credit cannot go
   * there. The text names the two ways out: another method for the remainder, or credit for the
   * full price.
   */
  get creditHandoffNote() {
    return "거래소 결제 페이지는 현금만 받습니다. 나머지 금액을 결제할 다른 방법을 선택하거나 전체 가격에 크레딧을 적용하세요.";
  }

  get creditErrProcessing() {
    return "이 결제는 아직 처리 중입니다. 잠시 후 다시 시도하세요.";
  }

  get creditErrInsufficient() {
    return "사용 가능한 크레딧이 그만큼 없습니다. 금액을 낮춰 다시 시도하세요.";
  }

  /**
   * States that no credit was spent, so it is true only for a refusal that comes before any credit
   * is deducted.
   */
  get creditErrRefused() {
    return "해당 패키지는 지금 구매할 수 없습니다. 크레딧은 사용되지 않았습니다.";
  }

  get creditErrUnavailable() {
    return "이 프로그램에서는 크레딧을 사용할 수 없습니다.";
  }

  get creditNotCash() {
    return "크레딧은 추가 패키지 구매에만 사용할 수 있습니다. 수령하거나 토큰으로 전환하거나 출금할 수 없으니, 보유한 돈이 아니라 프로그램 안에서의 구매력으로 생각하세요.";
  }

  get creditReserved() {
    return "예약됨";
  }

  get creditNoHolds() {
    return "보류 없음";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "구매";
  }

  get pkgLiveFace() {
    return "활성 액면가";
  }

  /**
   * Korean names the whole before the part, so the arguments are printed in reverse: pkgLiveOf(3,
   * 5) gives "5개 중 3개 활성". Both are numbers, and a swap would compile and read "3개 중 5개".
   */
  pkgLiveOf(live: number, total: number) {
    return `${total}개 중 ${live}개 활성`;
  }

  get pkgReleased() {
    return "지급됨";
  }

  /**
   * Also prints the total first, and uses the counter for occurrences: (4, 12) gives "12회 중 4회".
   * It has no verb, so it needs a label such as pkgReleased beside it; tranchesReleased makes the
   * same statement complete in itself.
   */
  pkgReleasedOf(released: number, total: number) {
    return `${total}회 중 ${released}회`;
  }

  get pkgLiveTranches() {
    return "활성 회차";
  }

  get pkgNextRelease() {
    return "다음 지급";
  }

  get pkgReleasingSoon() {
    return "곧 지급";
  }

  get noPackages() {
    return "아직 보유한 패키지가 없습니다.";
  }

  get noPackagesDetail() {
    return "구매한 패키지가 베스팅 진행 상황과 함께 여기에 표시됩니다.";
  }

  get loadPackagesFailed() {
    return "패키지를 불러오지 못했습니다.";
  }

  get pkgActive() {
    return "활성";
  }

  get pkgMatured() {
    return "만기";
  }

  get pkgRefunded() {
    return "취소됨";
  }

  get pkgOther() {
    return "대기 중";
  }

  /**
   * The amount must bring its own currency sign or unit, because the template adds just the word
   * for credit and the unlocked state. pkgCreditLocked has the same layout, which keeps the two
   * states aligned in a list.
   */
  pkgCreditUnlocked(amount: string) {
    return `크레딧 ${amount} · 잠금 해제`;
  }

  pkgCreditLocked(amount: string) {
    return `크레딧 ${amount} · 잠김`;
  }

  tranchesReleased(released: number, total: number) {
    return `${total}회 중 ${released}회 지급`;
  }

  get pkgMatures() {
    return "만기일";
  }

  get pkgMaturedOn() {
    return "만기됨";
  }

  get pkgBought() {
    return "구매일";
  }

  get pkgPaidCash() {
    return "현금 결제";
  }

  get pkgPaidCredit() {
    return "크레딧 결제";
  }

  get pkgTokenLeg() {
    return "토큰 부분";
  }

  get pkgPromo() {
    return "프로모션";
  }

  get packageNotPayable() {
    return "지금은 이 패키지를 결제할 방법이 없습니다. 프로그램에 문의하세요.";
  }

  get catalogEmpty() {
    return "이 프로그램에는 판매 중인 패키지가 없습니다";
  }

  get catalogEmptyHint() {
    return "지금은 제공되는 것이 없습니다. 나중에 다시 확인하거나 후원자에게 문의하세요.";
  }

  get catalogUnavailable() {
    return "패키지 목록을 불러오지 못했습니다";
  }

  get catalogUnavailableHint() {
    return "이 프로그램의 카탈로그를 읽는 중 문제가 발생했습니다. 새로고침하여 다시 시도하세요.";
  }

  get historyAllMonths() {
    return "모든 월";
  }

  get earningsPickMonth() {
    return "월 선택";
  }

  // Wallet

  get walletShowQr() {
    return "QR 코드 보기";
  }

  /**
   * Same words as claimLeftToday with the amount added behind them, so rewording one without the
   * other would give the same limit two names.
   */
  walletLeftToday(amount: string) {
    return `오늘 남은 한도 ${amount}`;
  }

  get walletHeldClears() {
    return "검토 후 해제";
  }

  get walletTotal() {
    return "합계";
  }

  get walletTotalNote() {
    return "수익, USD";
  }

  get walletNonCustodialShort() {
    return "이 지갑은 오직 내 것입니다";
  }

  get walletReadMore() {
    return "더 보기";
  }

  get walletReadLess() {
    return "접기";
  }

  get walletNonCustodialBody() {
    return "이 지갑은 탈중앙화된 내장 지갑입니다. 저희는 키를 보관하지 않으며, 대신 서명할 수 없고, 지갑 안의 자산을 보거나 옮길 수도 없습니다. 즉 여기 있는 누구도 실수를 되돌릴 수 없습니다. 잘못된 주소로의 송금, 잘못된 네트워크에서의 결제, 백업 없이 분실한 기기는 영구히 사라지며, 아무리 요청해도 되찾을 수 없습니다. 저희에게는 복구할 근거가 없으므로 고객지원도 복구할 수 없습니다. 모든 주소와 네트워크를 확인하고, 한 기기에는 잃어도 괜찮은 만큼만 보관하세요.";
  }

  get walletPayoutTitle() {
    return "지급 지갑";
  }

  /**
   * Tells apart a verified wallet and a registered payout destination: the first is done, the
   * second is not, so earnings have nowhere to go. It also limits the action to registering the
   * address, which must stay true of whatever the button starts.
   */
  get walletRepairNotice() {
    return "내장 지갑이 확인되었지만 아직 지급 대상으로 등록되지 않아 수익이 지급될 곳이 없습니다. 자금은 그대로입니다. 이 작업은 주소만 등록하며 다른 것은 하지 않습니다.";
  }

  get walletRepairAction() {
    return "지금 등록";
  }

  get walletRepairFailed() {
    return "처리되지 않았습니다. 잠시 후 다시 시도하세요. 지갑과 지갑 안의 모든 자산은 그대로입니다.";
  }

  get walletAppDefaultDone() {
    return "완료: 이제부터 수익이 이 지갑으로 지급됩니다.";
  }

  /**
   * Here the outcome is known: the wallet was no longer on the account and the earlier destination
   * stays in force. walletAppInactive and walletDestinationFailed give the same assurance for
   * other causes.
   */
  get walletAppDefaultGone() {
    return "해당 지갑이 더 이상 계정에 없어 변경된 것이 없습니다. 수익은 여전히 이전과 같은 곳으로 지급됩니다. 목록을 새로 고쳤습니다.";
  }

  get walletAppInactive() {
    return "멤버십이 활성 상태가 아니어서 지금은 지급 지갑을 변경할 수 없습니다. 수익은 여전히 이전과 같은 곳으로 지급됩니다.";
  }

  get walletDestinationFailed() {
    return "처리되지 않았습니다. 수익은 여전히 이전과 같은 곳으로 지급됩니다. 다시 시도하세요.";
  }

  /**
   * The one outcome of a destination change that claims neither success nor failure. It points to
   * the reloaded list as the authority, so the list has to be read again before this text is
   * shown.
   */
  get walletAppDefaultUnknown() {
    return "변경이 처리되었는지 확인하지 못했습니다. 아래 목록을 다시 불러왔으며, 현재 수익이 지급되는 곳을 보여 줍니다.";
  }

  /**
   * Without a chosen destination claims are held back, so this describes a blocking state and not
   * a mere recommendation.
   */
  get walletPayoutUnset() {
    return "수익을 지급받을 곳을 아직 선택하지 않았습니다. 아래에서 하나를 선택하세요. 선택하기 전까지 수령은 보류됩니다.";
  }

  get walletAppConnectInPortal() {
    return "지갑은 포털에서 연결합니다. 브라우저에서 이 링크를 열어 지갑을 추가하면 여기에 표시됩니다.";
  }

  get walletAppPortalLink() {
    return "포털의 지갑 페이지";
  }

  get walletColNetwork() {
    return "네트워크";
  }

  get walletColStatus() {
    return "상태";
  }

  walletClaimsOpenAt(when: string) {
    return `수령 가능 시작: ${when}`;
  }

  get walletDestinationPending() {
    return "이 주소가 본인 소유인지 체인이 확인하기를 기다리는 중입니다. 확인될 때까지 수익을 받을 수 없습니다.";
  }

  /**
   * The 48 hours count from the moment the wallet becomes the default, not from when it was added.
   * The number is written again in claimRefusedWalletHoldNoDate, so both have to change together.
   */
  get walletHoldNote() {
    return "새 지급 지갑은 기본 지갑으로 설정된 후 48시간이 지나야 수령액을 받을 수 있습니다. 기본 지갑이 바뀌면 이메일로 알려 드립니다.";
  }

  get walletDestinationTitle() {
    return "수익이 지급되는 곳";
  }

  get hostLinkFromPortal() {
    return "웹의 포털에서 연결하세요. 수령액은 그 계정으로만 지급됩니다.";
  }

  get hostLinkPortalLink() {
    return "포털의 계정 연결 페이지";
  }

  get walletEmbeddedTitle() {
    return "내 내장 지갑";
  }

  get walletEmbeddedVerified() {
    return "확인됨";
  }

  get walletEmbeddedPending() {
    return "확인 대기 중";
  }

  get walletBackedUp() {
    return "백업됨";
  }

  get walletBackupAtRiskTitle() {
    return "이 패스키는 한 기기에만 있습니다";
  }

  get walletBackupAtRiskBody() {
    return "복구 문구도 비밀번호도 없습니다. 그래서 이 지갑은 피싱이 불가능하지만, 저희를 포함한 누구도 복원할 수 없다는 뜻이기도 합니다. 이 기기를 잃어버리면 이 지갑의 자금은 영구히 사라집니다.";
  }

  get walletBackupUnknownTitle() {
    return "패스키가 백업되었는지 알 수 없습니다";
  }

  get walletAppCreateInPortal() {
    return "내장 지갑은 포털에서 만듭니다. 브라우저에서 이 링크를 열어 지갑을 만들면 여기에 표시됩니다.";
  }

  /**
   * A lasting result: the network says the address does not belong to this passkey, so the member
   * is told to contact support before depositing. Showing the milder walletVerifyUnavailable
   * instead would suggest that waiting helps.
   */
  get walletVerifyMismatch() {
    return "네트워크에 따르면 이 주소는 이 패스키의 것이 아니므로 수익을 받을 수 없습니다. 입금하기 전에 고객지원에 문의하세요.";
  }

  get walletVerifyInvalid() {
    return "이 지갑에 저장된 자격 증명을 확인할 수 없어 지갑을 확인할 수 없습니다. 고객지원에 문의하세요. 새 지갑이 필요합니다.";
  }

  /**
   * The temporary counterpart of walletVerifyMismatch and walletVerifyInvalid: the network could
   * not be reached, nothing was found wrong with the wallet, and trying again later is enough.
   */
  get walletVerifyUnavailable() {
    return "지금은 확인을 위해 네트워크에 연결하지 못했습니다. 보통 저절로 해결되니 몇 분 후 이 페이지를 다시 여세요.";
  }

  get walletEmbeddedSameAddress() {
    return "하나의 주소로 모든 체인에서 동일합니다.";
  }

  get walletCopyAddress() {
    return "주소 복사";
  }

  get walletColAsset() {
    return "자산 · 네트워크";
  }

  get walletColAmount() {
    return "수량";
  }

  get walletGasToken() {
    return "수수료";
  }

  get walletNoBalances() {
    return "아직 아무것도 없습니다. 이 주소로 입금하면 표시됩니다.";
  }

  get walletUnsupportedChain() {
    return "이 체인의 잔액은 아직 읽을 수 없습니다.";
  }

  get walletUnreadable() {
    return "지금은 잔액을 읽을 수 없습니다.";
  }

  get walletNoBalanceYet() {
    return "아직 잔액 없음";
  }

  get walletShowAllNetworks() {
    return "모든 네트워크 보기";
  }

  get walletHideEmpty() {
    return "빈 잔액 숨기기";
  }

  get walletUsdFaceNote() {
    return "USDC와 USDT는 액면가 기준 USD";
  }

  get walletAppAddress() {
    return "주소";
  }

  get walletAppConfirmTitle() {
    return "수익을 이 지갑으로 지급할까요?";
  }

  get walletAppConfirmBody() {
    return "아직 지급되지 않은 수익은 이 네트워크의 이 주소로 지급됩니다. 잘못된 주소로의 지급은 되돌릴 수 없으니 확인하기 전에 꼭 점검하세요.";
  }

  get walletCancel() {
    return "취소";
  }

  get walletConfirm() {
    return "확인";
  }

  get walletActivityTitle() {
    return "활동";
  }

  /**
   * The heading promises UTC, so the dates below must be formatted in UTC. Korea is nine hours
   * ahead, so 20:00 UTC on one day is already 05:00 on the next for a local reader.
   */
  get walletColDate() {
    return "날짜 · UTC";
  }

  get walletColType() {
    return "유형";
  }

  get walletColAmountStatus() {
    return "금액 · 상태";
  }

  // Voucher redemption

  get redeemTitle() {
    return "바우처 사용";
  }

  get redeemIntro() {
    return "파트너에게서 패키지 바우처를 구매하셨나요? 마켓플레이스의 바우처 코드와 주문 번호를 입력하고, 바우처 내용을 확인한 뒤 사용하세요.";
  }

  get redeemCodeLabel() {
    return "바우처 코드";
  }

  get redeemCodeHint() {
    return "판매자가 준 그대로 입력하세요. 대소문자, 공백, 하이픈은 상관없습니다.";
  }

  get redeemReferenceLabel() {
    return "주문 번호";
  }

  get redeemReferenceHint() {
    return "마켓플레이스에서 바우처를 구매한 주문 번호입니다. 바우처와 일치해야 합니다.";
  }

  get redeemCheck() {
    return "바우처 확인";
  }

  get redeemSubmit() {
    return "바우처 사용";
  }

  get redeemGivesTitle() {
    return "이 바우처로 받는 혜택";
  }

  get redeemTerm() {
    return "기간";
  }

  get redeemPayout() {
    return "총 지급액";
  }

  /**
   * No percent sign is added, so the argument must contain it: "120%" gives "액면가의 120%", while
   * "120" would read as a plain amount.
   */
  redeemPctOfFace(percent: string) {
    return `액면가의 ${percent}`;
  }

  get redeemReleases() {
    return "지급";
  }

  /**
   * For a voucher paid out in one release. With a count of 1 the repeating forms would speak of an
   * interval that does not exist.
   */
  get redeemTrancheSingle() {
    return "한 번 지급";
  }

  /**
   * The daily case has its own wording: redeemTranchesDaily(10) gives "10회, 매일 1회", which reads
   * more naturally than the "1일마다 1회" that redeemTranches would produce for an interval of one
   * day.
   */
  redeemTranchesDaily(count: number) {
    return `${count}회, 매일 1회`;
  }

  /**
   * First the number of releases, then the days between them: (4, 30) gives "4회, 30일마다 1회". Both
   * are numbers, so a swap compiles and announces 30 releases, one every 4 days.
   */
  redeemTranches(count: number, days: number) {
    return `${count}회, ${days}일마다 1회`;
  }

  get redeemBy() {
    return "사용 기한";
  }

  get redeemFinal() {
    return "바우처를 사용하면 이 패키지가 본인 구매로 내 패키지에 추가됩니다. 되돌릴 수 없습니다.";
  }

  get redeemDone() {
    return "바우처 사용 완료";
  }

  get redeemAlreadyDone() {
    return "이미 사용한 바우처입니다";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} 패키지가 내 패키지에 있습니다.`;
  }

  get redeemViewPackages() {
    return "내 패키지 보기";
  }

  get redeemErrNotFound() {
    return "이 코드의 바우처가 없습니다. 판매자의 메시지와 대조한 뒤 다시 시도하세요.";
  }

  /**
   * Warns that each wrong order number brings the voucher closer to being locked, the state
   * redeemErrLocked describes. The text gives no number of attempts left, so it stays valid if
   * that limit changes.
   */
  get redeemErrWrongReference() {
    return "주문 번호가 이 바우처와 일치하지 않습니다. 잘못된 번호를 입력할 때마다 바우처 잠금에 가까워지니 신중하게 확인하세요.";
  }

  get redeemErrLocked() {
    return "잘못된 주문 번호가 너무 많이 입력되어 이 바우처가 잠겼습니다. 잠금을 해제하려면 고객지원에 문의하세요.";
  }

  get redeemErrExpired() {
    return "이 바우처는 만료되어 더 이상 사용할 수 없습니다. 판매자에게 문의하세요.";
  }

  get redeemErrAlreadyRedeemed() {
    return "이미 사용된 바우처입니다. 본인이 사용했다면 해당 패키지는 내 패키지에 있습니다.";
  }

  get redeemErrRefunded() {
    return "이 바우처는 판매자에게 환불되어 더 이상 사용할 수 없습니다.";
  }

  get redeemErrEmailMismatch() {
    return "이 바우처는 다른 이메일 주소용입니다. 해당 이메일로 로그인해 사용하세요.";
  }

  get redeemErrOwnVoucher() {
    return "직접 판매한 바우처입니다. 파트너는 자신의 바우처를 사용할 수 없습니다.";
  }

  get redeemErrInProgress() {
    return "이 바우처는 지금 사용 처리 중입니다. 잠시 후 다시 시도하세요.";
  }

  get redeemErrUnavailable() {
    return "이 바우처의 패키지를 지금 구매할 수 없어 아무것도 사용되지 않았습니다. 바우처는 여전히 유효하니 고객지원에 문의하세요.";
  }

  /**
   * Asserts that nothing was bought, so it fits a failure whose outcome is known. If no answer
   * came back at all, redeemErrNetwork is the accurate text.
   */
  get redeemErrTryAgain() {
    return "사용이 처리되지 않았으며 구매된 것은 없습니다. 다시 시도하세요.";
  }

  get redeemErrRateLimited() {
    return "시도 횟수가 너무 많습니다. 몇 분 후 다시 시도하세요.";
  }

  get redeemErrVouchersUnavailable() {
    return "지금은 바우처를 사용할 수 없습니다. 나중에 다시 시도하거나 고객지원에 문의하세요.";
  }

  get redeemErrIncomplete() {
    return "바우처 코드와 주문 번호를 입력하세요.";
  }

  /**
   * The outcome is unknown here, since a request may have been carried out although its answer was
   * lost. The invitation to retry rests on the promise that a voucher is not used twice, so
   * repeating the same redemption has to remain harmless.
   */
  get redeemErrNetwork() {
    return "응답을 받지 못했습니다. 연결을 확인하고 다시 시도하세요. 바우처는 절대 두 번 사용되지 않습니다.";
  }

  get redeemErrOther() {
    return "이 바우처를 확인하거나 사용하지 못했습니다. 다시 시도하고, 같은 문제가 반복되면 고객지원에 문의하세요.";
  }

  // Claims

  get claimStepAmount() {
    return "금액";
  }

  get claimStepReview() {
    return "검토";
  }

  get claimBalanceFailed() {
    return "지금은 잔액을 읽을 수 없습니다.";
  }

  claimHeldAmount(amount: string) {
    return `보류 ${amount}`;
  }

  get claimLeftToday() {
    return "오늘 남은 한도";
  }

  get claimNoLimit() {
    return "한도 없음";
  }

  get claimDailyLimit() {
    return "일일 한도";
  }

  get claimMaxToday() {
    return "오늘 최대";
  }

  get claimsNotOpenYet() {
    return "아직 수령이 열리지 않았습니다.";
  }

  /**
   * The date follows a colon and the template adds the full stop, so the argument should not end
   * in one. walletClaimsOpenAt puts no full stop after its time.
   */
  claimsOpenOn(date: string) {
    return `수령 시작 일시: ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "거래소가 연결되는 즉시 수령이 열립니다.";
  }

  /**
   * The two menu names are passed in so that the sentence can quote them exactly as the menu shows
   * them. With "수익" and "내역" it ends in "'수익' 및 '내역' 메뉴에서 확인할 수 있습니다." The noun 메뉴 carries the
   * particle, so other labels fit as well.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `그때까지 수익은 계속 쌓입니다. '${earningsLabel}' 및 '${historyLabel}' 메뉴에서 확인할 수 있습니다.`;
  }

  get claimedLabel() {
    return "수령 신청됨";
  }

  get claimedNote() {
    return "이 수령을 신청했습니다. 정산은 거래소가 최종 처리합니다.";
  }

  /**
   * The amount is what can still be claimed today, not the size of the limit. The rest opens at
   * 00:00 UTC, which is 09:00 in Korea. claimRefusedDailyCapNoAmount is the form for when that
   * figure is not known.
   */
  claimRefusedDailyCap(amount: string) {
    return `오늘 추가로 수령 가능한 금액: ${amount}. 나머지는 UTC 00:00 이후에 수령할 수 있습니다.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "하루에 수령할 수 있는 금액을 초과했습니다. 나머지는 UTC 00:00 이후에 수령할 수 있습니다.";
  }

  get insufficientReason() {
    return "금액이 수령 가능 잔액을 초과합니다.";
  }

  get insufficientNext() {
    return "더 적은 금액을 입력하세요.";
  }

  get claimRefusedClientRef() {
    return "이 수령 신청은 그대로 보낼 수 없습니다. 수령을 처음부터 다시 시작하세요.";
  }

  get claimRefusedReview() {
    return "이 수령은 처리 전에 검토가 필요합니다. 고객지원에 문의하세요.";
  }

  /**
   * The time follows a colon and a full stop is added after it. The wording also assures the
   * member that the balance remains, because this is a postponement and not a lost claim.
   */
  claimRefusedWalletHold(when: string) {
    return `새 지급 지갑은 다음 시점부터 수령액을 받을 수 있습니다: ${when}. 잔액은 안전하니 그때 다시 수령하세요.`;
  }

  /**
   * Used without a known release time: it states the general 48-hour rule instead of a date.
   * Passing an empty value to claimRefusedWalletHold would leave a bare colon in the sentence.
   */
  get claimRefusedWalletHoldNoDate() {
    return "새 지급 지갑은 아직 수령액을 받을 수 없습니다. 새 지갑은 기본 지갑으로 설정된 후 48시간이 지나야 받을 수 있습니다.";
  }

  get claimRefusedLinkHost() {
    return "수령액은 거래소 계정으로 지급되는데, 아직 계정을 연결하지 않았습니다.";
  }

  get claimRefusedLinkHostNext() {
    return "웹의 포털에서 거래소 계정을 연결한 뒤 다시 수령하세요. 포지션, 팀, 수익은 그대로 유지됩니다.";
  }

  get claimBlockedVerify() {
    return "신원이 아직 확인되지 않아 이 수령을 처리할 수 없습니다. 고객지원에 문의하세요.";
  }

  get claimBlockedOther() {
    return "이 수령은 차단되었습니다. 고객지원에 문의하세요.";
  }

  get claimRefusedOther() {
    return "이 수령을 처리할 수 없습니다. 같은 문제가 반복되면 고객지원에 문의하세요.";
  }

  get submitFailedReason() {
    return "수령을 신청하지 못했습니다.";
  }

  get submitFailedNext() {
    return "연결을 확인하고 다시 시도하세요.";
  }

  get amountToClaimLabel() {
    return "수령할 금액(USD)";
  }

  get claimEdit() {
    return "수정";
  }

  get claimMax() {
    return "최대";
  }

  /**
   * Printed in reverse order: claimMaxHint("50", "120") ends in "120 중 50.", meaning 50 out of a
   * claimable 120. Both are strings, so a swap would go unnoticed by the compiler and claim a
   * maximum above the balance.
   */
  claimMaxHint(max: string, claimable: string) {
    return `최대는 오늘 아직 수령할 수 있는 금액입니다: ${claimable} 중 ${max}.`;
  }

  /**
   * Without a daily limit the maximum is the whole claimable balance, so one amount is enough and
   * the comparison in claimMaxHint drops out.
   */
  claimMaxHintNoLimit(claimable: string) {
    return `최대는 수령 가능 잔액 전체입니다: ${claimable}.`;
  }

  get reviewClaim() {
    return "수령 검토";
  }

  get youClaim() {
    return "수령 금액";
  }

  /**
   * Labels the balance left after the claim, not the one before it: with 120 claimable and a claim
   * of 50, the value beside it should be 70. claimAfterLeftToday does the same for the daily
   * limit.
   */
  get claimAfterClaimable() {
    return "수령 후 수령 가능 잔액";
  }

  get claimAfterLeftToday() {
    return "수령 후 오늘 남은 한도";
  }

  get claimSpread() {
    return "수령 스프레드";
  }

  get claimSpreadPlanRate() {
    return "플랜 요율";
  }

  get claimPaidTo() {
    return "지급처";
  }

  get claimPaidToHost() {
    return "내 거래소 계정";
  }

  get claimNoDefaultWallet() {
    return "선택된 지급 지갑 없음";
  }

  get claimPriceAtSettlement() {
    return "확인하면 거래소가 정산일의 환율로 가격을 정해 지급합니다.";
  }

  /**
   * Shown ahead of a claim, whereas claimRefusedWalletHold explains one that was turned down. The
   * noun 지갑 follows the name and carries the topic particle, so a name that already ends in 지갑
   * would repeat the word.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} 지갑은 다음 시점부터 수령액을 받을 수 있습니다: ${when}. 그 전에는 아무것도 신청되지 않습니다.`;
  }

  get claimChangeWallet() {
    return "지급 지갑 변경";
  }

  get claimRecentTitle() {
    return "최근 수령 내역";
  }

  get claimRecentUnread() {
    return "지금은 최근 수령 내역을 읽을 수 없습니다.";
  }

  get claimRecentNone() {
    return "아직 수령 내역이 없습니다. 신청한 수령은 진행 상태와 함께 여기에 표시됩니다.";
  }

  get claimStQueued() {
    return "대기열";
  }

  get claimStSettled() {
    return "정산 완료";
  }

  get claimStFailed() {
    return "실패";
  }

  get claimStCancelled() {
    return "취소됨";
  }

  get claimStPending() {
    return "정산 대기 중";
  }

  get confirmClaim() {
    return "수령 확인";
  }

  get submitting() {
    return "제출 중…";
  }

  walletClaimsOpenShort(when: string) {
    return `수령 시작 ${when}`;
  }

  // Plan

  get planTitle() {
    return "내 플랜";
  }

  get planUnreadable() {
    return "지금은 프로그램의 플랜을 읽을 수 없습니다. 이 페이지는 추측으로 채우지 않으므로 플랜을 읽을 수 있을 때까지 비어 있습니다. 잠시 후 다시 시도하세요.";
  }

  get planLead() {
    return "오늘 시행 중인 플랜 규칙을 플랫폼이 적용하는 그대로 보여 줍니다.";
  }

  /**
   * The word 이상 includes the boundary: with an amount of 500, live packages worth exactly 500 make
   * a member active. A comparison that demands more than the amount would not match this text.
   */
  planActiveRule(amount: string) {
    return `활성이란 운용 중인 패키지 금액이 ${amount} 이상이라는 뜻입니다.`;
  }

  get teamYouAreActive() {
    return "활성 상태입니다";
  }

  get teamYouAreInactive() {
    return "비활성 상태입니다";
  }

  get planFigActive() {
    return "활성 기준";
  }

  get planFigActiveSub() {
    return "운용 중인 패키지";
  }

  get planFigRanks() {
    return "직급";
  }

  get planFigPool() {
    return "월드 풀";
  }

  get planFigPoolSub() {
    return "매월 매출 기준";
  }

  get planFigHold() {
    return "보류 기간";
  }

  /**
   * Gives a duration, so planDays(30) reads "30일". The same characters can also mean the 30th of a
   * month, so the label beside it has to make the meaning clear, as planFigHold does with its word
   * for a period.
   */
  planDays(days: number) {
    return `${days}일`;
  }

  get planFigCooling() {
    return "숙려 기간";
  }

  planHours(hours: number) {
    return `${hours}시간`;
  }

  get planActiveTitle() {
    return "활성 유지";
  }

  get planActiveMeta() {
    return "보너스는 활성 상태인 동안 지급됩니다.";
  }

  get planRowLive() {
    return "필요한 운용 패키지";
  }

  get planRowPromo() {
    return "프로모션 기간";
  }

  get planRowHeld() {
    return "비활성 중 발생한 보너스";
  }

  /**
   * Held bonuses lapse at the end of this period: with 30 the text reads "30일간 보류된 후 소멸".
   * planActiveFoot gives the other half of the rule, that becoming active within the period
   * releases them.
   */
  planRowHeldValue(days: number) {
    return `${days}일간 보류된 후 소멸`;
  }

  get planRowCooling() {
    return "구매로 발생한 직접 보너스";
  }

  /**
   * The hours count from the purchase, not from the end of a day: with 72, a bonus from a purchase
   * on Monday at 10:00 becomes claimable on Thursday at 10:00.
   */
  planRowCoolingValue(hours: number) {
    return `구매 ${hours}시간 후 수령 가능`;
  }

  get planActiveFoot() {
    return "보류 기간 안에 활성 상태가 되면 보류된 보너스가 지급됩니다.";
  }

  get planDirectTitle() {
    return "직접 보너스";
  }

  get planDirectMeta() {
    return "첫 단계들에서 구매된 패키지마다 지급됩니다. 1단계는 내가 초대한 사람들이며, 그다음 단계는 한 단계씩 아래입니다.";
  }

  get planColLevel() {
    return "단계";
  }

  get planColRate() {
    return "비율";
  }

  get planColWho() {
    return "받는 사람";
  }

  teamLevel(level: number) {
    return `${level}단계`;
  }

  /**
   * The noun for rank is added here, so the argument is the bare rank: 3 gives "3 직급 이상의 활성 멤버".
   * Passing the result of rankValue would give the noun twice. The stated rank itself is included.
   */
  planWhoRank(rank: unknown) {
    return `${rank} 직급 이상의 활성 멤버`;
  }

  get planWhoActive() {
    return "모든 활성 멤버";
  }

  get planRanksTitle() {
    return "직급 사다리";
  }

  /**
   * Counts packages that are still live, so volume can fall when one ends. planBasisCumulative
   * describes the opposite basis, where every sale since the start stays in. A plan follows one of
   * the two, so showing both would contradict itself.
   */
  get planBasisLive() {
    return "실적에는 아직 운용 중인 패키지만 포함됩니다.";
  }

  get planBasisCumulative() {
    return "실적에는 시작 이후의 모든 판매가 포함됩니다.";
  }

  /**
   * Group volume leaves out the largest line. With lines of 500, 200 and 100 the team volume is
   * 800 and the group volume 300, so growth in the strongest line alone does not raise it.
   */
  get planHowGroup() {
    return "그룹 실적은 가장 큰 라인을 제외한 팀 실적입니다.";
  }

  /**
   * The bonus is a difference between rates. If the member's rank pays 12% and someone below
   * already receives 8% on the same sales, the member gets 4% of them: on sales of 1,000 that is
   * 40 and not 120.
   */
  get planHowTeam() {
    return "팀 보너스는 팀 매출에 내 직급의 비율을 적용한 금액입니다. 하위 멤버가 이미 비율을 받고 있다면 그 차액을 받습니다.";
  }

  /**
   * Covers members in one's own line who have reached the same or a higher rank, and pays part of
   * their team bonus down to the depth shown. planSameCell prints that share together with the
   * depth.
   */
  get planHowSame() {
    return "동일 직급 보너스는 내 라인에서 내 직급 이상에 도달한 각 멤버의 팀 보너스 중 일부를 표시된 깊이까지 지급합니다.";
  }

  planReqGroup(amount: string) {
    return `그룹 실적 ${amount}`;
  }

  planReqTotal(amount: string) {
    return `팀 실적 ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `본인 실적 ${amount}`;
  }

  planReqDirects(count: number) {
    return `활성 직접 추천: ${count}`;
  }

  /**
   * The rank comes first and the number of lines after the colon, so ("3", 2) gives "3 라인: 2".
   * leaderReqLegs takes the two in the opposite order, but the types differ, so a mix-up is caught
   * by the compiler.
   */
  planReqLegs(rank: string, legs: number) {
    return `${rank} 라인: ${legs}`;
  }

  get planReqNone() {
    return "설정된 요건 없음";
  }

  get planColTeam() {
    return "팀 보너스";
  }

  get planColSame() {
    return "동일 직급";
  }

  /**
   * The first argument already carries its percent sign and the second is a plain count: ("20%",
   * 3) gives "20% · 깊이 3".
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · 깊이 ${depth}`;
  }

  get planColPool() {
    return "풀 배분율";
  }

  get planYou() {
    return "나";
  }

  get planPoolTitle() {
    return "월드 풀";
  }

  planPoolMeta(percent: string) {
    return `매월 매출 중 ${percent} 비율을 상위 직급이 나눠 받습니다.`;
  }

  get planColRank() {
    return "직급";
  }

  get planColShare() {
    return "풀 지분";
  }

  /**
   * Two conditions apply: the month must end at the rank, and either group volume exceeds the
   * given share of that rank's requirement or the rank was reached during the month. With a
   * requirement of 10,000 and "50%", group volume has to be above 5,000; exactly 5,000 does not
   * meet the wording.
   */
  planPoolQual(percent: string) {
    return `한 달의 풀을 배분받으려면 그 직급으로 월을 마감하고, 그 달의 그룹 실적이 해당 직급 그룹 실적 요건의 ${percent} 비율을 넘거나 그 달 중에 해당 직급에 도달해야 합니다.`;
  }

  get planPoolSplit() {
    return "각 직급의 지분은 그 직급에서 자격을 얻은 멤버들에게 균등하게 나뉩니다.";
  }

  get planClubMeta() {
    return "본인 구매 합계가 두 금액 중 하나에 도달하면 해당 레벨에 도달합니다.";
  }

  get planClubLink() {
    return "내 현황";
  }

  /**
   * The link text is inserted as ordinary characters at the end of the question. planFootLink
   * holds wording that fits there, and nothing here makes it clickable, so that is up to whatever
   * displays the string.
   */
  planFoot(link: string) {
    return `명세서 내용이 이 규칙과 맞지 않나요? ${link}`;
  }

  get planFootLink() {
    return "이의 제기하기";
  }

  get requirementMet() {
    return "충족";
  }

  requirementToGo(amount: string) {
    return `${amount} 남음`;
  }

  // Club

  get clubMember() {
    return "Laurel Club 멤버";
  }

  get clubNotMember() {
    return "아직 멤버 아님";
  }

  clubStatusTop(level: string) {
    return `${level} 레벨을 보유하고 있습니다. Laurel Club의 최고 레벨입니다.`;
  }

  /**
   * Four strings in a fixed order: current level, the two missing amounts, next level. The amounts
   * are joined by "or", so reaching either is enough, as clubEither also says. They are the
   * amounts still missing, not the full thresholds.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `${level} 레벨로 가입했습니다. VESK ${veskMore} 또는 LP ${lpMore} 추가 시 ${nextLevel} 레벨에 도달합니다.`;
  }

  /**
   * For someone without a level, so the current level drops out and the last argument is the first
   * level to be reached. The ending speaks of becoming a member instead of moving up.
   */
  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `VESK ${veskMore} 또는 LP ${lpMore} 추가 시 ${nextLevel} 레벨 멤버가 됩니다.`;
  }

  get clubStatusNoPlan() {
    return "이 프로그램은 Laurel Club 레벨을 공개하지 않았습니다.";
  }

  get clubVeskTotal() {
    return "내 VESK 합계";
  }

  get clubLpTotal() {
    return "내 LP 합계";
  }

  get clubUpdated() {
    return "마지막 업데이트";
  }

  get clubUpdatedNightly() {
    return "매일 밤 업데이트";
  }

  get clubNotCountedYet() {
    return "첫 패키지부터 다음 야간 업데이트 때 집계됩니다";
  }

  get clubLevelsTitle() {
    return "가입 레벨";
  }

  get clubEither() {
    return "LP 금액이나 VESK 금액 중 하나만 도달하면 됩니다. 둘 다 필요하지 않습니다.";
  }

  get progressColumn() {
    return "진행";
  }

  get stillNeededColumn() {
    return "남은 요건";
  }

  get clubReached() {
    return "도달";
  }

  get clubNotReached() {
    return "아직 미도달";
  }

  /**
   * Shows what has been reached before what is needed, with no unit: ("300", "1000") gives "300 /
   * 1000". Reversed arguments would compile and make an open requirement look fulfilled.
   */
  amountOf(have: string, need: string) {
    return `${have} / ${need}`;
  }

  get clubWhatCounts() {
    return "집계 기준";
  }

  get clubCounts1() {
    return "본인 구매를 액면가로 누적 합산합니다. 팀의 구매는 포함되지 않습니다.";
  }

  /**
   * A refund takes the purchase out of the total again, so a level can be lost. Together with
   * clubCounts3: purchases of 1,000 matured, 500 refunded and 300 live add up to 1,300.
   */
  get clubCounts2() {
    return "환불된 구매는 제외되므로 환불로 레벨이 내려갈 수 있습니다.";
  }

  get clubCounts3() {
    return "만기된 패키지도 계속 집계됩니다.";
  }

  /**
   * The total is a nightly figure, so a purchase made today is missing until the next run.
   * clubNotCountedYet explains the same delay to somebody who has no counted purchase yet.
   */
  get clubCounts4() {
    return "합계는 매일 밤 업데이트되므로 오늘 구매한 내역은 다음 업데이트 후에 표시됩니다.";
  }

  get clubRecognition() {
    return "멤버십은 인정의 표시입니다. 수익, 수령 또는 직급에는 영향을 주지 않습니다.";
  }

  get clubBenefitsTitle() {
    return "멤버 혜택";
  }

  get clubBenefit1() {
    return "Alpha 소식 가장 먼저 받기";
  }

  get clubBenefit2() {
    return "특별 혜택";
  }

  get clubBenefit3() {
    return "향후 서비스 가장 먼저 이용";
  }

  get clubBenefitsNote() {
    return "프로그램이 명시한 내용입니다.";
  }

  // Leader console

  get leaderTitle() {
    return "리더 콘솔";
  }

  /**
   * Adds the noun for rank after the argument, as leaderGateTitle, leaderGateMeta and
   * leaderOpensTitle do, so all four should receive the same bare rank and not the output of
   * rankValue.
   */
  leaderLockedTitle(rank: string) {
    return `팀 도구는 ${rank} 직급에서 열립니다`;
  }

  get leaderLockedLead() {
    return "그때까지 이 페이지에는 해당 직급까지의 진행 상황만 표시되며 팀에 관한 내용은 표시되지 않습니다.";
  }

  leaderGateTitle(rank: string) {
    return `${rank} 직급까지의 진행 상황`;
  }

  leaderGateMeta(rank: string) {
    return `${rank} 직급에는 아래 요건이 모두 필요합니다.`;
  }

  leaderOpensTitle(rank: string) {
    return `${rank} 직급에서 열리는 기능`;
  }

  get leaderOpensGoal() {
    return "다음 직급까지의 진행 상황을 요건별로 보여 줍니다.";
  }

  get leaderOpensTeam() {
    return "모든 직접 추천 팀원의 직급, 운용 패키지, 활성 여부를 보여 줍니다.";
  }

  get leaderOpensRisk() {
    return "활동 요건에 못 미치는 직접 추천 팀원과 부족한 정도를 보여 줍니다.";
  }

  get leaderOpensFunnel() {
    return "직접 추천 중 신원 확인을 마치고 패키지를 구매한 인원을 보여 줍니다.";
  }

  get leaderGoalTitle() {
    return "목표";
  }

  get leaderTopRank() {
    return "최고 직급을 보유하고 있습니다.";
  }

  get leaderNoPlan() {
    return "진행 상황을 표시할 수 없습니다. 이 프로그램에는 시행 중인 직급 플랜이 없습니다.";
  }

  get leaderLiveBasisNote() {
    return "아직 지급 중인 패키지만 집계합니다. 패키지가 끝나면 직급이 내려갈 수 있습니다.";
  }

  get leaderColRequirement() {
    return "요건";
  }

  get leaderReqSmall() {
    return "소그룹 실적";
  }

  get leaderReqTotal() {
    return "전체 그룹 실적";
  }

  get leaderReqPersonal() {
    return "개인 실적";
  }

  /**
   * Count first, then the rank: leaderReqLegs(2, "3") gives "2 × 3 라인", two lines containing rank
   * 3. A purely numeric rank can look like a multiplication, so a named rank reads more clearly.
   */
  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × ${rank} 라인`;
  }

  get leaderAtRiskTitle() {
    return "관심 필요";
  }

  /**
   * The percent sign is added here and the number is printed unrounded, so the value belongs on a
   * scale of 0 to 100: 40 gives "40%", a fraction of 0.4 would give "0.4%", and 33.3333 would show
   * all its digits.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${rank}까지 ${percent}%`;
  }

  get leaderTeamTitle() {
    return "내 팀";
  }

  /**
   * Explains that each bar compares a member's live packages with the activity requirement. With a
   * requirement of 500, live packages worth 250 correspond to half.
   */
  teamBarsNote(amount: string) {
    return `막대: 각 멤버의 운용 패키지를 활동 요건 ${amount} 대비로 표시합니다.`;
  }

  get leaderColMember() {
    return "멤버";
  }

  get teamColLiveVolume() {
    return "운용 실적";
  }

  get teamNotEnrolled() {
    return "프로그램 미가입";
  }

  get leaderContactHidden() {
    return "연락처 비공개, 동의 없음";
  }

  get leaderTeamEmpty() {
    return "아직 팀에 가입한 사람이 없습니다. 초대한 사람이 등록하면 여기에 표시됩니다.";
  }

  get leaderColReason() {
    return "사유";
  }

  get leaderReasonInactive() {
    return "비활성";
  }

  get leaderReasonHoldExpiring() {
    return "보류 만료 임박";
  }

  get leaderReasonMaturing() {
    return "만기 임박, 재투자 없음";
  }

  /**
   * The second amount is the full requirement, not the gap. With 300 live and a requirement of
   * 500, pass "300" and "500"; passing the missing 200 would tell the leader that 200 is enough to
   * be active.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `운용 패키지 ${live}. 활성 상태가 되려면 ${threshold} 금액이 필요합니다.`;
  }

  /**
   * A separate text for members with nothing live, so the line says that no package is running
   * instead of printing a zero amount.
   */
  leaderAtRiskNoLive(threshold: string) {
    return `운용 패키지 없음. 활성 상태가 되려면 ${threshold} 금액이 필요합니다.`;
  }

  get leaderRiskEmpty() {
    return "관심이 필요한 멤버가 없습니다. 프로그램에 가입한 모든 직접 추천이 활동 요건을 충족합니다.";
  }

  get leaderFunnelTitle() {
    return "모집 퍼널";
  }

  get leaderFunnelVerified() {
    return "인증 완료";
  }

  get leaderFunnelPurchased() {
    return "구매 완료";
  }

  get leaderFunnelNote() {
    return "신원 확인 승인과 환불되지 않은 구매 1건 이상을 기준으로 직접 추천을 집계합니다.";
  }

  /**
   * Replaces leaderFunnelNote when the programme does no identity checks. It explains the missing
   * figure for verified people, which might otherwise be read as nobody having passed.
   */
  get leaderFunnelNoKyc() {
    return "환불되지 않은 구매가 1건 이상인 직접 추천을 집계합니다. 이 프로그램은 신원 확인을 하지 않으므로 인증 인원은 없습니다.";
  }

  // Disputes

  get dspUnreadable() {
    return "지금은 이의 제기 내역을 읽을 수 없습니다. 아래에서 새로 제기할 수는 있습니다.";
  }

  get dspEmptyTitle() {
    return "제기된 이의 없음";
  }

  get dspEmptyBody() {
    return "수익 내역이나 수령 건이 잘못된 것 같다면 여기에서 이의를 제기하세요. 상태를 확인할 수 있도록 기록됩니다.";
  }

  get dspRulesLabel() {
    return "이의 제기 방식";
  }

  get dspRuleAbout() {
    return "대상";
  }

  get dspRuleAboutValue() {
    return "수익 또는 수령 건";
  }

  get dspRuleOpen() {
    return "동시 진행";
  }

  /**
   * One open dispute per kind. As dspErrKind offers earnings or a claim, a member can have at most
   * two running at once, and dspFormAllOpen is the text for when both are taken.
   */
  get dspRuleOpenValue() {
    return "유형별 1건";
  }

  get dspFigRaised() {
    return "제기";
  }

  get dspFigOpen() {
    return "진행 중";
  }

  get dspListTitle() {
    return "내 이의 제기";
  }

  get dspListMeta() {
    return "최신순입니다.";
  }

  dspRef(ref: string) {
    return `참조 ${ref}`;
  }

  get dspAuditTitle() {
    return "처리 내역";
  }

  get dspEvRaise() {
    return "제기됨";
  }

  get dspEvInvestigate() {
    return "검토 시작";
  }

  get dspFormTitle() {
    return "이의 제기";
  }

  get dspFormMeta() {
    return "프로그램 팀은 여기에 작성한 내용을 그대로 읽습니다.";
  }

  get dspFormAllOpen() {
    return "유형마다 진행 중인 이의 제기가 있습니다. 그중 하나가 종료되면 새로 제기할 수 있습니다.";
  }

  get dspFormKind() {
    return "무엇에 관한 것인가요?";
  }

  get dspFormKindOpen() {
    return "이미 진행 중";
  }

  get dspFormRef() {
    return "참조 번호(선택)";
  }

  get dspFormRefHint() {
    return "수익 내역이나 수령 건의 ID가 있다면 입력하세요.";
  }

  get dspFormReason() {
    return "잘못된 점";
  }

  get dspFormReasonHint() {
    return "예상한 내용과 실제로 보이는 내용을 적어 주세요.";
  }

  get dspFormSubmit() {
    return "이의 제기 보내기";
  }

  get dspFormSending() {
    return "제기 중…";
  }

  get dspDone() {
    return "이의 제기가 접수되었습니다. 이 페이지에서 상태를 확인할 수 있습니다.";
  }

  get dspKindEarnings() {
    return "내 수익";
  }

  get dspKindClaim() {
    return "수령 건";
  }

  get dspErrNoReason() {
    return "잘못된 점을 알려 주세요. 사유가 없는 이의 제기는 검토할 수 없습니다.";
  }

  get dspErrKind() {
    return "수익에 관한 것인지 수령 건에 관한 것인지 선택하세요.";
  }

  /**
   * The same limit seen from a submission that was turned down: the kind already has an open
   * dispute, which the team answers first. The other kind may still be free.
   */
  get dspErrAlreadyOpen() {
    return "이 유형으로 진행 중인 이의 제기가 이미 있습니다. 팀이 그 건에 먼저 답변합니다.";
  }

  get dspErrSession() {
    return "세션이 종료되었습니다. 이의를 제기하려면 다시 로그인하세요.";
  }

  get dspErrNotAllowed() {
    return "활성 멤버십만 이의를 제기할 수 있습니다. 프로그램 지원팀에 문의하세요.";
  }

  get dspErrFailed() {
    return "지금은 제기할 수 없습니다. 잠시 후 다시 시도하세요.";
  }

  get dspStOpen() {
    return "접수됨";
  }

  get dspStOpenHint() {
    return "기록되었으며 프로그램 팀을 기다리는 중입니다.";
  }

  get dspStInvestigating() {
    return "검토 중";
  }

  get dspStInvestigatingHint() {
    return "프로그램 팀 담당자가 검토하고 있습니다.";
  }

  get dspStResolved() {
    return "해결됨";
  }

  /**
   * Closed in the member's favour or otherwise settled is not specified; the text says that the
   * team closed it as resolved. dspStRejectedHint is the other closed state, and dspLegendFoot
   * says that closed disputes stay on record and a new one can be raised.
   */
  get dspStResolvedHint() {
    return "팀이 해결된 것으로 종료했습니다.";
  }

  get dspStRejected() {
    return "기각됨";
  }

  get dspStRejectedHint() {
    return "팀이 받아들이지 않고 종료했습니다.";
  }

  get dspLegendTitle() {
    return "상태별 의미";
  }

  get dspLegendFoot() {
    return "종료된 이의 제기도 기록에 남습니다. 여전히 문제가 있다면 새로 제기하세요.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "불러오지 못함";
  }

  get portalUnreachable() {
    return "포털에 연결할 수 없습니다.";
  }

  homeThisMonth(amount: string) {
    return `이번 달 ${amount}`;
  }

  homeClaimableToday(amount: string) {
    return `오늘 아직 ${amount} 수령 가능`;
  }

  get homeNextLinkHost() {
    return "다음: 수령액을 받을 수 있도록 거래소 계정을 연결하세요";
  }

  get homeNextChooseWallet() {
    return "다음: 수익을 받을 곳을 선택하세요";
  }

  /**
   * The wallet is the first argument but the time is printed first: ("A", "3월 1일") gives "다음: 3월
   * 1일부터 A(으)로 수령 가능". The form (으)로 covers both variants of the particle, because the ending of
   * the wallet name is not known in advance.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `다음: ${when}부터 ${wallet}(으)로 수령 가능`;
  }

  get homeNextActivate() {
    return "다음: 패키지를 구매해 활성 상태가 되고 보류 금액을 받으세요";
  }

  /**
   * Adds no noun for rank, unlike leaderGateTitle. A bare "3" would read "3까지", while the result
   * of rankValue(3) gives "직급 3까지 40% 진행". The percentage follows the same 0 to 100 scale as in
   * teamRankProgressShort.
   */
  homeRankProgress(percent: number, rank: string) {
    return `${rank}까지 ${percent}% 진행`;
  }

  homeRequirementMet(amount: string) {
    return `요건: 운용 패키지 ${amount} 충족`;
  }

  homeRequirementNotMet(amount: string) {
    return `요건: 운용 패키지 ${amount} 아직 미충족`;
  }

  get teamLevelsEarning() {
    return "수익 발생 단계";
  }

  get heldLabel() {
    return "보류";
  }

  get heldNote() {
    return "검토가 끝나는 대로 지급됩니다.";
  }

  get homeIncomeStreams() {
    return "수익 유형";
  }

  get homeStreamsEmpty() {
    return "이번 달에는 아직 발생한 수익이 없습니다.";
  }

  /**
   * The number counts kinds of income, not payments: three bonuses of one kind and one of another
   * make 2. Korean has no plural ending here, so a single template serves 1 as well as larger
   * numbers.
   */
  homeStreamsTotal(count: number) {
    return `이번 달 합계 · ${count}개 유형`;
  }

  get walletNoWallets() {
    return "아직 인증된 지갑이 없습니다.";
  }

  get walletDefault() {
    return "기본";
  }

  homeOpensShort(day: string) {
    return `${day} 열림`;
  }

  get hostAccountLinked() {
    return "거래소 계정이 연결되었습니다.";
  }

  get hostAccountNotLinked() {
    return "거래소 계정이 아직 연결되지 않았습니다.";
  }

  get hostLinkLater() {
    return "수령이 시작되기 전에 거래소 계정 연결을 요청받게 됩니다.";
  }

  get homeRecentActivity() {
    return "최근 활동";
  }

  get homeSeeAll() {
    return "전체 보기";
  }

  get homeTopOfTeam() {
    return "팀 상위 멤버";
  }

  /**
   * Uses 명, the counter for people, and needs no separate form for one or zero: 0 gives "팀 0명".
   */
  homeInTeam(count: number) {
    return `팀 ${count}명`;
  }

  teamDirectsCount(count: number) {
    return `직접 추천 ${count}명`;
  }

  get teamEmpty() {
    return "아직 나를 통해 가입한 사람이 없습니다.";
  }

  get loadInviteFailed() {
    return "초대 링크를 불러오지 못했습니다.";
  }

  get reopenScreen() {
    return "연결을 확인한 후 이 화면을 다시 여세요.";
  }

  get inviteSettingUp() {
    return "초대 링크를 준비하고 있습니다.";
  }

  get inviteSettingUpDetail() {
    return "잠시 후 이 화면을 다시 열면 여기에 표시됩니다.";
  }

  get yourLink() {
    return "내 링크";
  }

  get inviteCampaign() {
    return "캠페인 태그(선택)";
  }

  get inviteCampaignHint() {
    return "링크에 태그를 붙여 어떤 링크로 가입이 이루어지는지 확인하세요.";
  }

  get inviteQr() {
    return "QR 코드";
  }

  get inviteShare() {
    return "공유";
  }

  get inviteSubject() {
    return "프로그램에 함께해요";
  }

  /**
   * Written in the inviting member's own voice, so it is meant for a recipient and not for the
   * member. It speaks of a link but contains none, so the link has to be supplied alongside the
   * text.
   */
  get inviteBody() {
    return "저는 이곳의 멤버이고 이것은 제 초대 링크입니다. 이 링크로 가입하면 제 팀에 소속됩니다.";
  }

  get inviteCampaigns() {
    return "캠페인별 가입";
  }

  get directsLabel() {
    return "직접 추천";
  }

  get wholeTeamLabel() {
    return "전체 팀";
  }

  get inviteAttribution() {
    return "이 링크로 가입하는 모든 사람은 나에게 귀속됩니다.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "직접 보너스";
  }

  get earnTeam() {
    return "팀 보너스";
  }

  get earnOverride() {
    return "세대 오버라이드";
  }

  get earnSameRank() {
    return "동일 직급 보너스";
  }

  get earnPool() {
    return "풀 배분";
  }

  get earnAdjustment() {
    return "조정";
  }

  get earnIb() {
    return "IB 커미션";
  }

  get earnVesting() {
    return "토큰 베스팅";
  }

  get earnLpApy() {
    return "LP 수익률";
  }

  get earnLpPrincipal() {
    return "LP 원금";
  }

  get earnOther() {
    return "기타 수익";
  }

  get statusHeld() {
    return "보류";
  }

  get noteClaimPending() {
    return "수령 처리 중";
  }

  get noteClawed() {
    return "취소됨: 구매가 환불되었습니다";
  }

  /**
   * Gives both the state and its cause: the bonus was on hold, and the holding period ran out
   * while the member was inactive. noteClawed names a refund as the cause instead, so the two
   * explain losses a member could or could not have prevented.
   */
  get noteExpired() {
    return "만료됨: 비활성 상태에서 보류 기간이 지났습니다";
  }

  get statusPending() {
    return "대기 중";
  }

  get historyKindPurchase() {
    return "내 패키지";
  }

  get historyKindClaim() {
    return "수령";
  }

  get historyKindBonus() {
    return "수익";
  }

  get historyKindRefund() {
    return "조정";
  }

  get historyOther() {
    return "기타 활동";
  }

  get earningsTabActivity() {
    return "활동";
  }

  /**
   * The period is unknown and is converted to text as it is, so it should arrive formatted. The
   * word after the dot marks the sum as net, so the amount beside it must already have its
   * deductions taken off.
   */
  earningsNet(period: unknown) {
    return `${period} · 순액`;
  }

  earningsLines(count: number) {
    return `${count}건`;
  }

  get earningsClaimableNow() {
    return "지금 수령 가능";
  }

  earningsStreamFilter(stream: string) {
    return `표시 중: ${stream}`;
  }

  get earningsShowAll() {
    return "전체 보기";
  }

  get earningsUndated() {
    return "날짜 없음";
  }

  get earningsTimesUtc() {
    return "날짜와 시간은 UTC 기준입니다.";
  }

  get loadEarningsFailed() {
    return "수익을 불러오지 못했습니다.";
  }

  get noEarningsLabel() {
    return "수익 없음";
  }

  get noEarningsText() {
    return "아직 발생한 수익이 없습니다.";
  }

  get noEarningsDetail() {
    return "수익이 발생하면 여기에 내역이 표시됩니다.";
  }

  /**
   * Expects a finished label such as "2월". A Date object would be accepted by the type and printed
   * in JavaScript's long English form. The noun 기간 carries the particle for any label.
   */
  historyEmptyMonth(month: unknown) {
    return `${month} 기간에 기록된 활동이 없습니다.`;
  }

  get historyEmptyDetail() {
    return "계정에 첫 활동이 기록되면 구매, 수령, 보너스, 환불 내역이 여기에 표시됩니다.";
  }

  teamMembersCount(count: number) {
    return `멤버 ${count}명`;
  }

  get teamFilterAll() {
    return "전체";
  }

  get teamSearchHint() {
    return "멤버 검색";
  }

  get teamColMember() {
    return "멤버 · 단계";
  }

  get teammateErased() {
    return "삭제된 멤버";
  }

  get treeExpand() {
    return "펼치기";
  }

  get treeCollapse() {
    return "접기";
  }

  /**
   * Name and number trade places in the output: (4, "A") gives "A 님 라인에 4명 더". The number is the
   * members not yet shown in that line, and a missing name would be printed as "null" or
   * "undefined".
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${name} 님 라인에 ${count}명 더`;
  }

  get treeBranchFailed() {
    return "이 라인을 불러오지 못했습니다. 다시 시도하세요.";
  }

  /**
   * Tells the reader that the tree is cut off after this many positions, so it belongs only to a
   * shortened tree; on a complete one it would suggest that members are hidden.
   */
  treeTruncated(count: number) {
    return `처음 ${count}개 포지션만 표시합니다.`;
  }

  get teamNoMatches() {
    return "불러온 멤버 중 일치하는 사람이 없습니다.";
  }

  get teamEmptyDetail() {
    return "초대 링크를 공유하면 가입한 사람이 여기에 표시됩니다.";
  }

  get teamWhere() {
    return "팀 분포 지역";
  }

  get teamCountryOther() {
    return "기타";
  }

  get teamCountryUnknown() {
    return "알 수 없음";
  }

  /**
   * Countries with fewer members than the minimum are counted under other, teamCountryOther. The
   * boundary is exclusive: with 5, a country with 4 members is merged and one with 5 is not.
   */
  teamMapNote(minimum: number) {
    return `멤버가 ${minimum}명 미만인 국가는 기타로 집계됩니다.`;
  }
}
