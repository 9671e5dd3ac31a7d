import { AppLocalizations } from "./app-localizations.ts";

// Simplified Chinese texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: 领取 (claimable: 可领取) · wallet: 钱包 · passkey: 通行密钥 · sign in: 登录 · sign out: 退出登录
// account: 账户 · member of the programme: 会员; of a team: 成员 · team: 团队 · earnings: 收益 · package: 套餐
// invite: 邀请 · programme: 项目 · compensation plan: 奖励制度 · portal: 门户 · exchange: 交易所 · password: 密码
// email: 邮箱 · code: 验证码 · identity check: 身份核验 · rank: 等级 · directs: 直推 · sponsor: 推荐人
// partner terms: 合作伙伴条款 · remove: 移除
// Writing: full-width punctuation (。，：；？（）、); a space on each side of a Latin or numeric value; quotation marks “ ”;
// "Laurel Club" follows its Chinese name "桂冠俱乐部" and a space.

export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = "zh") {
    super(localeName);
  }

  // Shared messages

  get readFailed() {
    return "暂时无法加载此内容。这里的信息都不是最新的：请重新加载。";
  }

  get retry() {
    return "重试";
  }

  get paySessionEnded() {
    return "你的登录会话已结束。请重新登录。";
  }

  get paySignIn() {
    return "登录";
  }

  get signInFailed() {
    return "无法登录。请重试。";
  }

  get notEnrolled() {
    return "此账户尚未登记为会员。";
  }

  get joinError() {
    return "出了点问题。请重试。";
  }

  get signOut() {
    return "退出登录";
  }

  get earnings() {
    return "收益";
  }

  get team() {
    return "团队";
  }

  get navWallet() {
    return "钱包";
  }

  get navHistory() {
    return "记录";
  }

  get navCredit() {
    return "额度";
  }

  get packages() {
    return "套餐";
  }

  get invite() {
    return "邀请";
  }

  get claim() {
    return "领取";
  }

  get buyPackage() {
    return "购买套餐";
  }

  get clubTitle() {
    return "桂冠俱乐部 Laurel Club";
  }

  get copyLink() {
    return "复制链接";
  }

  get copied() {
    return "已复制";
  }

  get claimableLabel() {
    return "可领取";
  }

  get statusClaimable() {
    return "可领取";
  }

  get statusSettled() {
    return "已结算";
  }

  get statusReversed() {
    return "已撤销";
  }

  get historyEmpty() {
    return "暂无活动";
  }

  get claimsPaidIntoHostAccount() {
    return "你的收益将支付到你的交易所账户。";
  }

  get joinPlanDisclosure() {
    return "这些数字说明的是奖励制度，并非对收益的承诺或预测。";
  }

  rankValue(rank: unknown) {
    return `等级 ${rank}`;
  }

  get noRankYet() {
    return "暂无等级";
  }

  get teamDirects() {
    return "直推";
  }

  get teamActiveDirects() {
    return "活跃直推";
  }

  get teamActive() {
    return "活跃";
  }

  get teamInactive() {
    return "不活跃";
  }

  get clubLevelPromo() {
    return "推广";
  }

  get clubLevelOngoing() {
    return "常规";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "会员登录";
  }

  get signInSubtitle() {
    return "登录你的奖励门户。";
  }

  get signInPasskey() {
    return "使用通行密钥登录";
  }

  get orDivider() {
    return "或";
  }

  get continueGoogle() {
    return "使用 Google 继续";
  }

  get continueEmail() {
    return "使用邮箱继续";
  }

  get signInCancelled() {
    return "已取消登录。";
  }

  get emailSignInTitle() {
    return "使用邮箱登录";
  }

  get emailLabel() {
    return "邮箱";
  }

  get logIn() {
    return "登录";
  }

  get emailMeCode() {
    return "发送验证码到我的邮箱";
  }

  get emailInvalid() {
    return "请输入有效的邮箱地址。";
  }

  get codeTitle() {
    return "输入验证码";
  }

  codeSent(email: string) {
    return `如果 ${email} 可在此使用，一个六位数验证码正在发送中。验证码 10 分钟后失效，且只能使用一次。第一次来？同一个验证码也用于加入。`;
  }

  get codeLabel() {
    return "登录验证码";
  }

  get joinContinue() {
    return "继续";
  }

  get codeSendNew() {
    return "重新发送验证码";
  }

  get codeResent() {
    return "如果需要发送新的验证码，它已在途中。验证码可能需要一分钟左右才能送达。";
  }

  get useDifferentMethod() {
    return "使用其他方式";
  }

  get joinErrNetwork() {
    return "无法连接登录服务。请检查网络连接后重试。";
  }

  errRateMinutes(minutes: string) {
    return `此设备请求验证码的次数过多。请等待约 ${minutes} 分钟后重试。`;
  }

  get errMethodOff() {
    return "该登录方式目前不可用。请使用其他方式。";
  }

  get errCreds() {
    return "邮箱与密码不匹配。";
  }

  get errCodeWrong() {
    return "验证码不正确或已过期。请重新获取。";
  }

  get errCodeSend() {
    return "无法发送验证码。请稍后重试。";
  }

  get createMemberAccount() {
    return "创建你的会员账户";
  }

  joiningAs(email: string) {
    return `正在以 ${email} 加入。接受项目条款后，你的账户即可就绪。`;
  }

  joinInvitedBy(ref: string) {
    return `邀请人：${ref}`;
  }

  get createMyAccount() {
    return "创建我的账户";
  }

  get joinTitle() {
    return "加入项目";
  }

  get joinIntro() {
    return "本项目的奖励制度决定团队中套餐销售所产生的支付金额。每个数字都会显示其背后的规则。余额以 USD 记录，并从你的门户领取。";
  }

  get joinSignInRequired() {
    return "登录以接受条款并加入。";
  }

  get joinRefUnknown() {
    return "此邀请链接无效。请向发送者索取新的链接。";
  }

  get joinAlreadyMember() {
    return "该账户已是会员：请尝试重新登录。";
  }

  joinTeam(sponsorName: string) {
    return `你正在加入 ${sponsorName} 的团队。`;
  }

  get joinOtherProgramme() {
    return "你正在加入另一个项目中某位会员的团队。";
  }

  get joinProgramme() {
    return "你正在直接加入本项目。";
  }

  joinTermsVersion(version: string) {
    return `版本 ${version}`;
  }

  get termsRead() {
    return "阅读合作伙伴条款";
  }

  get joinTermsAccept() {
    return "我已阅读并接受合作伙伴条款";
  }

  get joinMustAccept() {
    return "请接受条款以继续。";
  }

  get joinAccept() {
    return "接受并加入";
  }

  get joinErrExpired() {
    return "你的登录已过期。请重新登录。";
  }

  get joinErrRate() {
    return "尝试次数过多。请等待几分钟后重试。";
  }

  get joinErrEmailUnverified() {
    return "你的邮箱地址尚未验证。请在你的登录服务提供方处完成验证，然后再次尝试加入。";
  }

  get joinErrOtherSignin() {
    return "此邮箱已关联其他登录方式。请使用你最初注册时使用的账户。";
  }

  get joinErrNotEligible() {
    return "此邮箱不符合加入本项目的条件。如果你认为这是误判，请联系客服。";
  }

  get joinErrUnavailable() {
    return "登录服务暂时不可用。请稍后重试。";
  }

  get joinErrEmailLinked() {
    return "此邮箱已关联一位会员。请改从门户登录。";
  }

  get passkeyOfferTitle() {
    return "下次用面容或指纹登录";
  }

  get passkeyOfferBody() {
    return "通行密钥保存在这部手机上，可通过面容、指纹或屏幕锁打开你的账户。无需输入任何内容，任何仿冒网站也无法窃取。";
  }

  get passkeyOfferCreate() {
    return "创建通行密钥";
  }

  get passkeyOfferLater() {
    return "以后再说";
  }

  get passkeyOfferNote() {
    return "你可以随时在“账户”中添加或移除通行密钥。";
  }

  get passkeyOfferFailed() {
    return "未创建通行密钥。你可以随时在“账户”中添加。";
  }

  get portalTitle() {
    return "门户";
  }

  get sessionLoadFailed() {
    return "无法加载你的门户。请重试。";
  }

  get tryAgain() {
    return "再试一次";
  }

  get linkOpenFailed() {
    return "无法打开该页面。";
  }

  updateAvailableTitle(version: string) {
    return `有新版本可用（${version}）`;
  }

  get updateAvailableText() {
    return "打开下载页面进行安装。";
  }

  get updateRequiredTitle() {
    return "此版本已不再受支持";
  }

  updateRequiredText(version: string) {
    return `请从下载页面安装 ${version} 版本，以继续使用本应用。`;
  }

  get updateAction() {
    return "更新";
  }

  get updateLater() {
    return "以后再说";
  }

  // Account screens

  get tabAccount() {
    return "账户";
  }

  get inviteCodeLabel() {
    return "邀请码";
  }

  get dspTitle() {
    return "争议";
  }

  get delLabel() {
    return "删除账户";
  }

  get themeTitle() {
    return "外观";
  }

  get themeDark() {
    return "深色";
  }

  get themeLight() {
    return "浅色";
  }

  get themeSystem() {
    return "跟随系统";
  }

  get languageTitle() {
    return "语言";
  }

  get languageNote() {
    return "在你于此处选择语言之前，应用将跟随设备语言。";
  }

  languageSystemDetail(language: string) {
    return `${language}，来自此设备`;
  }

  get legalTitle() {
    return "法律信息";
  }

  get joinTermsTitle() {
    return "合作伙伴条款";
  }

  get legalPrivacy() {
    return "隐私政策";
  }

  get legalDistributor() {
    return "经销商协议";
  }

  get legalPolicies() {
    return "政策与程序";
  }

  get licences() {
    return "许可";
  }

  get passkeysTitle() {
    return "通行密钥";
  }

  get passkeysReadFailed() {
    return "无法加载你的通行密钥。";
  }

  get passkeysNone() {
    return "你还没有添加通行密钥。";
  }

  get passkeyDefaultName() {
    return "通行密钥";
  }

  passkeyAddedOn(date: string) {
    return `添加于 ${date}`;
  }

  passkeyLastUsed(date: string) {
    return `上次使用 ${date}`;
  }

  get passkeyNeverUsed() {
    return "尚未使用";
  }

  get passkeyRename() {
    return "重命名";
  }

  get passkeyRemove() {
    return "移除";
  }

  get passkeyAdd() {
    return "添加通行密钥";
  }

  get passkeyUnsupported() {
    return "此设备不支持通行密钥。";
  }

  get passkeyRenameTitle() {
    return "重命名此通行密钥";
  }

  get passkeyRenameHint() {
    return "一个你认得出的名称，例如它所在设备的名称";
  }

  get passkeyRenameSave() {
    return "保存";
  }

  get passkeyRemoveTitle() {
    return "移除此通行密钥？";
  }

  get passkeyRemoveBody() {
    return "移除通行密钥后，从下次起将无法再用它登录。已打开的会话不会因此结束。";
  }

  get passkeyRemoveCancel() {
    return "取消";
  }

  get passkeyAdded() {
    return "已添加通行密钥。下次登录即可使用。";
  }

  get passkeyRemoved() {
    return "已移除通行密钥。";
  }

  get passkeyRenamed() {
    return "已重命名通行密钥。";
  }

  get passkeyAddFailed() {
    return "无法添加通行密钥。请重试。";
  }

  get passkeyRemoveFailed() {
    return "无法移除该通行密钥。请重试。";
  }

  get passkeyRenameFailed() {
    return "无法重命名该通行密钥。请重试。";
  }

  get passkeyExists() {
    return "此设备上已有你账户的通行密钥。";
  }

  get delHeading() {
    return "删除你的账户";
  }

  delExplain(days: number) {
    return `你可以申请删除你的账户及其中的个人数据。你有 ${days} 天时间改变主意。`;
  }

  get delStart() {
    return "删除我的账户";
  }

  get delGoes() {
    return "将被删除：你的姓名、邮箱地址、通行密钥和密码、收款钱包、推荐码以及营销偏好。";
  }

  get delStays() {
    return "依法保留：你的收益、领取记录和购买记录（不再显示你的姓名）、付款收据（含每笔付款所用的付款人姓名）、用于税务的国家，以及你的身份核验是否通过。你在团队中的位置也会保留，因此你邀请的人仍保有他们的推荐人。";
  }

  get delMoney() {
    return "在账户删除前仍未领取的款项将无法再领取。请先领取。";
  }

  delWhen(days: number) {
    return `你的账户将继续保留 ${days} 天，在删除之前你可以随时取消。之后，项目运营方将删除该账户。删除后无法恢复。`;
  }

  get delConfirm() {
    return "申请删除";
  }

  get delKeep() {
    return "保留我的账户";
  }

  delPending(requestedOn: string, deletedAfter: string) {
    return `你已于 ${requestedOn} 申请删除账户。账户将在 ${deletedAfter} 之后删除。在此之前，你可以取消申请并保留现有的一切。`;
  }

  get delCancel() {
    return "取消删除";
  }

  get delRequestedOk() {
    return "已提交删除申请。";
  }

  get delCancelledOk() {
    return "已取消删除。你的账户保持不变。";
  }

  get delBlocked() {
    return "你有一笔领取尚未结算。现在删除账户会使这笔钱无法到账，请在结算完成后再申请。";
  }

  get delFailed() {
    return "操作未完成，也没有任何更改。请稍后重试。";
  }

  get delReadFailed() {
    return "无法查询删除申请。";
  }

  // Account security

  get idTitle() {
    return "身份";
  }

  get idReadFailed() {
    return "无法查询你的身份核验状态。";
  }

  get idCheck() {
    return "身份核验";
  }

  get idViaHost() {
    return "由交易所提供";
  }

  get idApproved() {
    return "已通过";
  }

  get idPending() {
    return "进行中";
  }

  get idReview() {
    return "审核中";
  }

  get idDeclined() {
    return "未通过";
  }

  get idNotStarted() {
    return "未开始";
  }

  get idPlatPendingBody() {
    return "你已开始但尚未完成。在通过核验之前，领取将被暂缓。";
  }

  get idPlatPendingCta() {
    return "继续核验";
  }

  get idPlatReviewBody() {
    return "工作人员正在审核你的文件。通过后即可领取。";
  }

  get idPlatReviewCta() {
    return "查看或重新提交";
  }

  get idPlatDeclinedBody() {
    return "你可以使用更清晰的照片或其他证件重试。";
  }

  get idPlatDeclinedCta() {
    return "再试一次";
  }

  get idPlatDefaultBody() {
    return "本项目每人只允许持有一个位置，因此我们会在发放任何收益前核验每位会员的身份。";
  }

  get idPlatDefaultCta() {
    return "立即核验";
  }

  get idHostNote() {
    return "持有你账户的交易所负责核验你的身份。请在那里完成核验；结果会显示在这里。";
  }

  get idDone() {
    return "你已通过核验。领取已开放。";
  }

  get idOff() {
    return "本项目不进行身份核验。";
  }

  get idUnavailable() {
    return "核验服务不可用。请重试。";
  }

  get idUnreachable() {
    return "无法连接核验服务。";
  }

  get passwordLabel() {
    return "密码";
  }

  get pwReadFailed() {
    return "无法查询你的密码状态。";
  }

  get pwIsSet() {
    return "已设置";
  }

  get pwNotSet() {
    return "未设置";
  }

  get pwSaveChange() {
    return "更改";
  }

  get pwSetTitle() {
    return "设置密码";
  }

  get pwSetOk() {
    return "密码已设置。从现在起你可以用它登录。";
  }

  get pwChangedOk() {
    return "密码已更改。";
  }

  get pwRemovedOk() {
    return "密码已移除。";
  }

  get pwChangeTitle() {
    return "更改你的密码";
  }

  get pwExplain() {
    return "可选。通行密钥更安全——它不会被钓鱼、猜中或从其他网站复用——但密码在任何地方都能用，也无需任何设置。请至少使用 10 个字符；一个你记得住的短语胜过一串你会忘记的短乱码。";
  }

  get pwNewPlaceholder() {
    return "新密码";
  }

  get pwShow() {
    return "显示密码";
  }

  get pwHide() {
    return "隐藏密码";
  }

  get pwSaveNew() {
    return "保存密码";
  }

  get pwTooShort() {
    return "请至少使用 10 个字符。一个你记得住的短语胜过一串你会忘记的短乱码。";
  }

  get pwTooLong() {
    return "该密码过长——最多 72 字节。";
  }

  get pwSaveFailed() {
    return "无法保存该密码。";
  }

  get pwRemove() {
    return "移除我的密码";
  }

  get pwRemoveAsk() {
    return "移除你的密码？你仍可以使用通行密钥、Google 或邮件验证码登录。";
  }

  get pwRemoveYes() {
    return "移除";
  }

  get pwRemoveNo() {
    return "保留";
  }

  get pwRemoveFailed() {
    return "无法移除你的密码。";
  }

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `本月合计 · ${count} 项来源`;
  }

  teamDirectsCount(count: number) {
    return `${count} 个直推`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} 笔`;
  }

  teamMembersCount(count: number) {
    return `${count} 名成员`;
  }
}

// Traditional Chinese texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: 領取 (claimable: 可領取) · wallet: 錢包 · passkey: 通行密鑰 · sign in: 登入 · sign out: 登出
// account: 帳戶 · member of the programme: 會員; of a team: 成員 · team: 團隊 · earnings: 收益 · package: 套餐
// invite: 邀請 · programme: 項目 · compensation plan: 獎勵制度 · portal: 門戶 · exchange: 交易所 · password: 密碼
// email: 電子郵件 · code: 驗證碼 · identity check: 身分驗證 · rank: 等級 · directs: 直推 · sponsor: 推薦人
// partner terms: 合作夥伴條款 · remove: 移除 · session: 工作階段
// Writing: as the simplified texts, with quotation marks 「 」; a text that reads the same in both scripts is
// inherited from the simplified class rather than repeated here.

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    super("zh_Hant");
  }

  // Shared messages

  override get readFailed() {
    return "暫時無法載入此內容。這裡的資訊都不是最新的：請重新載入。";
  }

  override get retry() {
    return "重試";
  }

  override get paySessionEnded() {
    return "你的登入工作階段已結束。請重新登入。";
  }

  override get paySignIn() {
    return "登入";
  }

  override get signInFailed() {
    return "無法登入。請重試。";
  }

  override get notEnrolled() {
    return "此帳戶尚未登記為會員。";
  }

  override get joinError() {
    return "發生錯誤。請重試。";
  }

  override get signOut() {
    return "登出";
  }

  override get team() {
    return "團隊";
  }

  override get navWallet() {
    return "錢包";
  }

  override get navHistory() {
    return "紀錄";
  }

  override get navCredit() {
    return "額度";
  }

  override get invite() {
    return "邀請";
  }

  override get claim() {
    return "領取";
  }

  override get buyPackage() {
    return "購買套餐";
  }

  override get clubTitle() {
    return "桂冠俱樂部 Laurel Club";
  }

  override get copyLink() {
    return "複製連結";
  }

  override get copied() {
    return "已複製";
  }

  override get claimableLabel() {
    return "可領取";
  }

  override get statusClaimable() {
    return "可領取";
  }

  override get statusSettled() {
    return "已結算";
  }

  override get statusReversed() {
    return "已撤銷";
  }

  override get historyEmpty() {
    return "尚無活動";
  }

  override get claimsPaidIntoHostAccount() {
    return "你的收益將支付到你的交易所帳戶。";
  }

  override get joinPlanDisclosure() {
    return "這些數字說明的是獎勵制度，並非對收益的承諾或預測。";
  }

  override rankValue(rank: unknown) {
    return `等級 ${rank}`;
  }

  override get noRankYet() {
    return "尚無等級";
  }

  override get teamActiveDirects() {
    return "活躍直推";
  }

  override get teamActive() {
    return "活躍";
  }

  override get teamInactive() {
    return "不活躍";
  }

  override get clubLevelPromo() {
    return "推廣";
  }

  override get clubLevelOngoing() {
    return "常規";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  override get signInLabel() {
    return "會員登入";
  }

  override get signInSubtitle() {
    return "登入你的獎勵門戶。";
  }

  override get signInPasskey() {
    return "使用通行密鑰登入";
  }

  override get continueGoogle() {
    return "使用 Google 繼續";
  }

  override get continueEmail() {
    return "使用電子郵件繼續";
  }

  override get signInCancelled() {
    return "已取消登入。";
  }

  override get emailSignInTitle() {
    return "使用電子郵件登入";
  }

  override get emailLabel() {
    return "電子郵件";
  }

  override get logIn() {
    return "登入";
  }

  override get emailMeCode() {
    return "傳送驗證碼到我的電子郵件";
  }

  override get emailInvalid() {
    return "請輸入有效的電子郵件地址。";
  }

  override get codeTitle() {
    return "輸入驗證碼";
  }

  override codeSent(email: string) {
    return `如果 ${email} 可在此使用，一組六位數驗證碼正在寄送中。驗證碼 10 分鐘後失效，且只能使用一次。第一次來？同一組驗證碼也用於加入。`;
  }

  override get codeLabel() {
    return "登入驗證碼";
  }

  override get joinContinue() {
    return "繼續";
  }

  override get codeSendNew() {
    return "重新傳送驗證碼";
  }

  override get codeResent() {
    return "如果需要寄送新的驗證碼，它已在途中。驗證碼可能需要一分鐘左右才會送達。";
  }

  override get joinErrNetwork() {
    return "無法連線至登入服務。請檢查網路連線後重試。";
  }

  override errRateMinutes(minutes: string) {
    return `此裝置要求驗證碼的次數過多。請等待約 ${minutes} 分鐘後重試。`;
  }

  override get errMethodOff() {
    return "此登入方式目前無法使用。請使用其他方式。";
  }

  override get errCreds() {
    return "電子郵件與密碼不符。";
  }

  override get errCodeWrong() {
    return "驗證碼不正確或已過期。請重新取得。";
  }

  override get errCodeSend() {
    return "無法傳送驗證碼。請稍後重試。";
  }

  override get createMemberAccount() {
    return "建立你的會員帳戶";
  }

  override joiningAs(email: string) {
    return `正在以 ${email} 加入。接受項目條款後，你的帳戶即可就緒。`;
  }

  override joinInvitedBy(ref: string) {
    return `邀請人：${ref}`;
  }

  override get createMyAccount() {
    return "建立我的帳戶";
  }

  override get joinTitle() {
    return "加入項目";
  }

  override get joinIntro() {
    return "本項目的獎勵制度決定團隊中套餐銷售所產生的支付金額。每個數字都會顯示其背後的規則。餘額以 USD 記錄，並從你的門戶領取。";
  }

  override get joinSignInRequired() {
    return "登入以接受條款並加入。";
  }

  override get joinRefUnknown() {
    return "此邀請連結無效。請向傳送者索取新的連結。";
  }

  override get joinAlreadyMember() {
    return "該帳戶已是會員：請嘗試重新登入。";
  }

  override joinTeam(sponsorName: string) {
    return `你正在加入 ${sponsorName} 的團隊。`;
  }

  override get joinOtherProgramme() {
    return "你正在加入另一個項目中某位會員的團隊。";
  }

  override get joinProgramme() {
    return "你正在直接加入本項目。";
  }

  override get termsRead() {
    return "閱讀合作夥伴條款";
  }

  override get joinTermsAccept() {
    return "我已閱讀並接受合作夥伴條款";
  }

  override get joinMustAccept() {
    return "請接受條款以繼續。";
  }

  override get joinAccept() {
    return "接受並加入";
  }

  override get joinErrExpired() {
    return "你的登入已過期。請重新登入。";
  }

  override get joinErrRate() {
    return "嘗試次數過多。請等待幾分鐘後重試。";
  }

  override get joinErrEmailUnverified() {
    return "你的電子郵件地址尚未驗證。請在你的登入服務提供者處完成驗證，然後再次嘗試加入。";
  }

  override get joinErrOtherSignin() {
    return "此電子郵件已連結其他登入方式。請使用你最初註冊時使用的帳戶。";
  }

  override get joinErrNotEligible() {
    return "此電子郵件不符合加入本項目的資格。如果你認為這是誤判，請聯絡客服。";
  }

  override get joinErrUnavailable() {
    return "登入服務暫時無法使用。請稍後重試。";
  }

  override get joinErrEmailLinked() {
    return "此電子郵件已連結一位會員。請改從門戶登入。";
  }

  override get passkeyOfferTitle() {
    return "下次用臉部或指紋登入";
  }

  override get passkeyOfferBody() {
    return "通行密鑰儲存在這支手機上，可透過臉部、指紋或螢幕鎖定開啟你的帳戶。無需輸入任何內容，任何仿冒網站也無法竊取。";
  }

  override get passkeyOfferCreate() {
    return "建立通行密鑰";
  }

  override get passkeyOfferLater() {
    return "以後再說";
  }

  override get passkeyOfferNote() {
    return "你可以隨時在「帳戶」中新增或移除通行密鑰。";
  }

  override get passkeyOfferFailed() {
    return "未建立通行密鑰。你可以隨時在「帳戶」中新增。";
  }

  override get portalTitle() {
    return "門戶";
  }

  override get sessionLoadFailed() {
    return "無法載入你的門戶。請重試。";
  }

  override get tryAgain() {
    return "再試一次";
  }

  override get linkOpenFailed() {
    return "無法開啟該頁面。";
  }

  override get updateAvailableText() {
    return "開啟下載頁面進行安裝。";
  }

  override get updateRequiredTitle() {
    return "此版本已不再受支援";
  }

  override updateRequiredText(version: string) {
    return `請從下載頁面安裝 ${version} 版本，以繼續使用本應用程式。`;
  }

  override get updateLater() {
    return "以後再說";
  }

  // Account screens

  override get tabAccount() {
    return "帳戶";
  }

  override get inviteCodeLabel() {
    return "邀請碼";
  }

  override get dspTitle() {
    return "爭議";
  }

  override get delLabel() {
    return "刪除帳戶";
  }

  override get themeTitle() {
    return "外觀";
  }

  override get themeLight() {
    return "淺色";
  }

  override get themeSystem() {
    return "跟隨系統";
  }

  override get languageTitle() {
    return "語言";
  }

  override get languageNote() {
    return "在你於此處選擇語言之前，應用程式將跟隨裝置語言。";
  }

  override languageSystemDetail(language: string) {
    return `${language}，來自此裝置`;
  }

  override get legalTitle() {
    return "法律資訊";
  }

  override get joinTermsTitle() {
    return "合作夥伴條款";
  }

  override get legalPrivacy() {
    return "隱私權政策";
  }

  override get legalDistributor() {
    return "經銷商協議";
  }

  override get legalPolicies() {
    return "政策與程序";
  }

  override get licences() {
    return "授權";
  }

  override get passkeysTitle() {
    return "通行密鑰";
  }

  override get passkeysReadFailed() {
    return "無法載入你的通行密鑰。";
  }

  override get passkeysNone() {
    return "你還沒有新增通行密鑰。";
  }

  override get passkeyDefaultName() {
    return "通行密鑰";
  }

  override passkeyAddedOn(date: string) {
    return `新增於 ${date}`;
  }

  override get passkeyRename() {
    return "重新命名";
  }

  override get passkeyAdd() {
    return "新增通行密鑰";
  }

  override get passkeyUnsupported() {
    return "此裝置不支援通行密鑰。";
  }

  override get passkeyRenameTitle() {
    return "重新命名此通行密鑰";
  }

  override get passkeyRenameHint() {
    return "一個你認得出的名稱，例如它所在裝置的名稱";
  }

  override get passkeyRenameSave() {
    return "儲存";
  }

  override get passkeyRemoveTitle() {
    return "移除此通行密鑰？";
  }

  override get passkeyRemoveBody() {
    return "移除通行密鑰後，從下次起將無法再用它登入。已開啟的工作階段不會因此結束。";
  }

  override get passkeyAdded() {
    return "已新增通行密鑰。下次登入即可使用。";
  }

  override get passkeyRemoved() {
    return "已移除通行密鑰。";
  }

  override get passkeyRenamed() {
    return "已重新命名通行密鑰。";
  }

  override get passkeyAddFailed() {
    return "無法新增通行密鑰。請重試。";
  }

  override get passkeyRemoveFailed() {
    return "無法移除該通行密鑰。請重試。";
  }

  override get passkeyRenameFailed() {
    return "無法重新命名該通行密鑰。請重試。";
  }

  override get passkeyExists() {
    return "此裝置上已有你帳戶的通行密鑰。";
  }

  override get delHeading() {
    return "刪除你的帳戶";
  }

  override delExplain(days: number) {
    return `你可以申請刪除你的帳戶及其中的個人資料。你有 ${days} 天時間改變主意。`;
  }

  override get delStart() {
    return "刪除我的帳戶";
  }

  override get delGoes() {
    return "將被刪除：你的姓名、電子郵件地址、通行密鑰和密碼、收款錢包、推薦碼以及行銷偏好。";
  }

  override get delStays() {
    return "依法保留：你的收益、領取紀錄和購買紀錄（不再顯示你的姓名）、付款收據（含每筆付款所用的付款人姓名）、用於稅務的國家，以及你的身分驗證是否通過。你在團隊中的位置也會保留，因此你邀請的人仍保有他們的推薦人。";
  }

  override get delMoney() {
    return "在帳戶刪除前仍未領取的款項將無法再領取。請先領取。";
  }

  override delWhen(days: number) {
    return `你的帳戶將繼續保留 ${days} 天，在刪除之前你可以隨時取消。之後，項目營運方將刪除該帳戶。刪除後無法復原。`;
  }

  override get delConfirm() {
    return "申請刪除";
  }

  override get delKeep() {
    return "保留我的帳戶";
  }

  override delPending(requestedOn: string, deletedAfter: string) {
    return `你已於 ${requestedOn} 申請刪除帳戶。帳戶將在 ${deletedAfter} 之後刪除。在此之前，你可以取消申請並保留現有的一切。`;
  }

  override get delCancel() {
    return "取消刪除";
  }

  override get delRequestedOk() {
    return "已提交刪除申請。";
  }

  override get delCancelledOk() {
    return "已取消刪除。你的帳戶保持不變。";
  }

  override get delBlocked() {
    return "你有一筆領取尚未結算。現在刪除帳戶會使這筆錢無法到帳，請在結算完成後再申請。";
  }

  override get delFailed() {
    return "操作未完成，也沒有任何變更。請稍後重試。";
  }

  override get delReadFailed() {
    return "無法查詢刪除申請。";
  }

  // Account security

  override get idTitle() {
    return "身分";
  }

  override get idReadFailed() {
    return "無法查詢你的身分驗證狀態。";
  }

  override get idCheck() {
    return "身分驗證";
  }

  override get idApproved() {
    return "已通過";
  }

  override get idPending() {
    return "進行中";
  }

  override get idReview() {
    return "審核中";
  }

  override get idDeclined() {
    return "未通過";
  }

  override get idNotStarted() {
    return "未開始";
  }

  override get idPlatPendingBody() {
    return "你已開始但尚未完成。在通過驗證之前，領取將被暫緩。";
  }

  override get idPlatPendingCta() {
    return "繼續驗證";
  }

  override get idPlatReviewBody() {
    return "工作人員正在審核你的文件。通過後即可領取。";
  }

  override get idPlatDeclinedBody() {
    return "你可以使用更清晰的照片或其他證件重試。";
  }

  override get idPlatDeclinedCta() {
    return "再試一次";
  }

  override get idPlatDefaultBody() {
    return "本項目每人只允許持有一個位置，因此我們會在發放任何收益前驗證每位會員的身分。";
  }

  override get idPlatDefaultCta() {
    return "立即驗證";
  }

  override get idHostNote() {
    return "持有你帳戶的交易所負責驗證你的身分。請在那裡完成驗證；結果會顯示在這裡。";
  }

  override get idDone() {
    return "你已通過驗證。領取已開放。";
  }

  override get idOff() {
    return "本項目不進行身分驗證。";
  }

  override get idUnavailable() {
    return "驗證服務無法使用。請重試。";
  }

  override get idUnreachable() {
    return "無法連線至驗證服務。";
  }

  override get passwordLabel() {
    return "密碼";
  }

  override get pwReadFailed() {
    return "無法查詢你的密碼狀態。";
  }

  override get pwIsSet() {
    return "已設定";
  }

  override get pwNotSet() {
    return "未設定";
  }

  override get pwSetTitle() {
    return "設定密碼";
  }

  override get pwSetOk() {
    return "密碼已設定。從現在起你可以用它登入。";
  }

  override get pwChangedOk() {
    return "密碼已更改。";
  }

  override get pwRemovedOk() {
    return "密碼已移除。";
  }

  override get pwChangeTitle() {
    return "更改你的密碼";
  }

  override get pwExplain() {
    return "選填。通行密鑰更安全——它不會被釣魚、猜中或從其他網站重複使用——但密碼在任何地方都能用，也無需任何設定。請至少使用 10 個字元；一個你記得住的短語勝過一串你會忘記的短亂碼。";
  }

  override get pwNewPlaceholder() {
    return "新密碼";
  }

  override get pwShow() {
    return "顯示密碼";
  }

  override get pwHide() {
    return "隱藏密碼";
  }

  override get pwSaveNew() {
    return "儲存密碼";
  }

  override get pwTooShort() {
    return "請至少使用 10 個字元。一個你記得住的短語勝過一串你會忘記的短亂碼。";
  }

  override get pwTooLong() {
    return "該密碼過長——最多 72 位元組。";
  }

  override get pwSaveFailed() {
    return "無法儲存該密碼。";
  }

  override get pwRemove() {
    return "移除我的密碼";
  }

  override get pwRemoveAsk() {
    return "移除你的密碼？你仍可以使用通行密鑰、Google 或電子郵件驗證碼登入。";
  }

  override get pwRemoveFailed() {
    return "無法移除你的密碼。";
  }

  // Home hub and invitations

  override homeStreamsTotal(count: number) {
    return `本月合計 · ${count} 項來源`;
  }

  override teamDirectsCount(count: number) {
    return `${count} 個直推`;
  }

  // Team, earnings and earning labels

  override earningsLines(count: number) {
    return `${count} 筆`;
  }

  override teamMembersCount(count: number) {
    return `${count} 名成員`;
  }
}
