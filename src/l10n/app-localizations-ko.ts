import { AppLocalizations } from "./app-localizations.ts";

// Korean texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: 수령 (claimable: 수령 가능) · wallet: 지갑 · passkey: 패스키 · sign in: 로그인 · sign out: 로그아웃
// account: 계정 · member: 멤버 · team: 팀 · earnings: 수익 · package: 패키지 · invite: 초대 · programme: 프로그램
// portal: 포털 · exchange: 거래소 · password: 비밀번호 · identity check: 신원 확인 · rank: 직급
// directs: 직접 추천 · sponsor: 후원자 · partner terms: 파트너 약관 · delete: 삭제
// Writing: polite 합니다/하세요 style; no quotation marks except the plain apostrophe where a term is quoted;
// a parameter followed by a particle is avoided by naming the noun ("{email} 계정으로").

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super("ko");
  }

  // Shared messages

  get readFailed() {
    return "지금은 불러올 수 없습니다. 여기 표시된 내용은 최신 정보가 아니니 새로고침해 주세요.";
  }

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

  get joinPlanDisclosure() {
    return "이 수치는 보상 플랜을 설명하는 것이며, 수익을 약속하거나 예측하는 것이 아닙니다.";
  }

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

  get codeResent() {
    return "새 코드를 보낼 수 있는 경우 지금 발송됩니다. 코드가 도착하기까지 1분 정도 걸릴 수 있습니다.";
  }

  get useDifferentMethod() {
    return "다른 방법 사용";
  }

  get joinErrNetwork() {
    return "로그인 서비스에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.";
  }

  errRateMinutes(minutes: string) {
    return `이 기기에서 코드 요청이 너무 많습니다. 약 ${minutes}분 후 다시 시도하세요.`;
  }

  get errMethodOff() {
    return "지금은 이 로그인 방법을 사용할 수 없습니다. 다른 방법을 사용하세요.";
  }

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

  joinTeam(sponsorName: string) {
    return `${sponsorName}님의 팀에 합류합니다.`;
  }

  get joinOtherProgramme() {
    return "다른 프로그램 멤버의 팀에 합류합니다.";
  }

  get joinProgramme() {
    return "프로그램에 직접 가입합니다.";
  }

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

  updateAvailableTitle(version: string) {
    return `새 버전을 사용할 수 있습니다(${version})`;
  }

  get updateAvailableText() {
    return "다운로드 페이지를 열어 설치하세요.";
  }

  get updateRequiredTitle() {
    return "더 이상 지원되지 않는 버전입니다";
  }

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

  get languageNote() {
    return "여기서 언어를 선택하기 전까지 앱은 기기 언어를 따릅니다.";
  }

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

  passkeyAddedOn(date: string) {
    return `${date} 추가됨`;
  }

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

  delExplain(days: number) {
    return `계정과 계정에 저장된 개인 데이터의 삭제를 요청할 수 있습니다. 마음이 바뀌면 ${days}일 안에 취소할 수 있습니다.`;
  }

  get delStart() {
    return "내 계정 삭제";
  }

  get delGoes() {
    return "삭제되는 정보: 이름, 이메일 주소, 패스키와 비밀번호, 지급 지갑, 추천 코드, 마케팅 수신 설정.";
  }

  get delStays() {
    return "법에 따라 보관되는 정보: 수익, 수령 및 구매 내역(더 이상 내 이름으로 남지 않음), 결제 영수증(각 결제에 사용된 결제자 이름 포함), 세금 신고에 사용된 국가, 신원 확인 통과 여부. 팀 내 위치도 유지되므로 내가 초대한 사람들의 후원자도 그대로 유지됩니다.";
  }

  get delMoney() {
    return "계정이 삭제될 때까지 수령하지 않은 금액은 더 이상 수령할 수 없습니다. 먼저 수령하세요.";
  }

  delWhen(days: number) {
    return `계정은 ${days}일 동안 유지되며, 삭제되기 전까지 언제든지 취소할 수 있습니다. 그 후에는 프로그램 운영자가 계정을 삭제합니다. 삭제는 되돌릴 수 없습니다.`;
  }

  get delConfirm() {
    return "삭제 요청";
  }

  get delKeep() {
    return "계정 유지";
  }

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

  get delBlocked() {
    return "아직 정산되지 않은 수령 건이 있습니다. 지금 계정을 삭제하면 그 금액을 받을 수 없게 되므로, 정산이 끝난 후 다시 요청하세요.";
  }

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

  get pwTooLong() {
    return "비밀번호가 너무 깁니다. 최대 72바이트까지 사용할 수 있습니다.";
  }

  get pwSaveFailed() {
    return "비밀번호를 저장하지 못했습니다.";
  }

  get pwRemove() {
    return "비밀번호 삭제";
  }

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

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `이번 달 합계 · ${count}개 유형`;
  }

  teamDirectsCount(count: number) {
    return `직접 추천 ${count}명`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count}건`;
  }

  teamMembersCount(count: number) {
    return `멤버 ${count}명`;
  }
}
