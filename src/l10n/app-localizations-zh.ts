/*
 * Supplies the Chinese wording of the app's messages in two layers: simplified texts on top of the
 * AppLocalizations catalogue, and traditional texts on top of the simplified ones. A message
 * without values is a getter; one with values is a method that puts its arguments into a template
 * string. A read on the traditional class finds its own override first and otherwise falls back to
 * the simplified text, so an edit in the first class can also change what traditional readers see.
 * Nothing here keeps state or picks a message: the caller chooses the text that fits, and amounts
 * arrive as strings that are inserted without rounding or number formatting.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Simplified Chinese texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: 额度 · voucher: 套餐券 (redeem: 兑换) · payout wallet: 收款钱包 · built-in wallet: 内置钱包 · tranche: 期
// release: 释放 · face value: 面值 · the host of claims and checkout: 交易所
// claim: 领取 (claimable: 可领取) · wallet: 钱包 · passkey: 通行密钥 · sign in: 登录 · sign out: 退出登录
// account: 账户 · member of the programme: 会员; of a team: 成员 · team: 团队 · earnings: 收益 · package: 套餐
// invite: 邀请 · programme: 项目 · compensation plan: 奖励制度 · portal: 门户 · exchange: 交易所 · password: 密码
// email: 邮箱 · code: 验证码 · identity check: 身份核验 · rank: 等级 · directs: 直推 · sponsor: 推荐人
// partner terms: 合作伙伴条款 · remove: 移除
// dispute: 争议 · leg: 线 · branch: 分支 · volume: 业绩 (small group: 小区) · pool: 奖金池 · level: 层级 (plan), 级别 (club)
// live packages: 运行中的套餐 · held: 保留中
// Writing: full-width punctuation (。，：；？（）、); a space on each side of a Latin or numeric value; quotation marks “ ”,
// but 「 」 around the map's "其他" bucket; "Laurel Club" follows its Chinese name "桂冠俱乐部" and a space.

export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default serves the simplified locale; the parameter exists so that AppLocalizationsZhHant
   * can hand its own name up through this class. Leaving the argument out or passing undefined
   * gives "zh", while an empty string would be passed on to the base class as it is.
   */
  constructor(localeName = "zh") {
    super(localeName);
  }

  // Shared messages

  get readFailed() {
    // The second sentence tells the reader that what is on the screen is not up to date. Keep that
    // half when rewording: without it, figures left over from an earlier load would pass for
    // current ones.
    return "暂时无法加载此内容。这里的信息都不是最新的：请重新加载。";
  }

  /**
   * The short button word. tryAgain says 再试一次 under a key of its own, so a change to one does not
   * reach the other.
   */
  get retry() {
    return "重试";
  }

  /**
   * Ends in the same verb as paySignIn, so the instruction matches the word 登录. joinErrExpired and
   * dspErrSession tell the reader the same thing for joining and for disputes, and they need the
   * same edit if the sign-in word changes.
   */
  get paySessionEnded() {
    return "你的登录会话已结束。请重新登录。";
  }

  get paySignIn() {
    return "登录";
  }

  get signInFailed() {
    return "无法登录。请重试。";
  }

  /**
   * States the bare fact that the account exists but is not a member. catalogNotEnrolled covers
   * the same state more gently and tells the reader that browsing is possible before joining.
   */
  get notEnrolled() {
    return "此账户尚未登记为会员。";
  }

  /**
   * Names no cause, so it fits a failure that the more specific joinErr texts do not describe.
   * Those tell the reader what to do next, which makes them the better choice when the cause is
   * known.
   */
  get joinError() {
    return "出了点问题。请重试。";
  }

  get signOut() {
    return "退出登录";
  }

  /**
   * Both characters are the same in traditional script, so AppLocalizationsZhHant has no override
   * and shows this very string. An edit here changes both locales; packages and teamDirects work
   * the same way.
   */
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

  /**
   * Holds the same word as claimableLabel under a separate key. The traditional class overrides
   * the two one by one, so a new wording has to be entered in four places for them to stay equal.
   */
  get statusClaimable() {
    return "可领取";
  }

  get statusSettled() {
    return "已结算";
  }

  /**
   * noteClawed opens with this same word and adds the cause, a refunded purchase. Keep the two in
   * step so that a short status and its longer note do not seem to describe different events.
   */
  get statusReversed() {
    return "已撤销";
  }

  get historyEmpty() {
    return "暂无活动";
  }

  /**
   * Promises payment into the exchange account without condition, so it belongs to a programme
   * that pays claims there. Where the member picks a payout wallet, walletPayoutUnset and
   * walletAppDefaultDone describe the destination instead.
   */
  get claimsPaidIntoHostAccount() {
    return "你的收益将支付到你的交易所账户。";
  }

  /**
   * The disclaimer has two halves: the figures explain the compensation plan, and they are neither
   * a promise nor a forecast of earnings. Both must survive a rewording, since either one alone
   * says less than the whole.
   */
  get joinPlanDisclosure() {
    return "这些数字说明的是奖励制度，并非对收益的承诺或预测。";
  }

  /**
   * The argument is turned into text by the template, whatever its type: 3 gives 等级 3, and null
   * would give 等级 null. Use noRankYet for a member without a rank instead of passing an empty
   * value.
   */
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

  /**
   * One Chinese verb serves for this key and for paySignIn, as the glossary asks. The separate key
   * lets the two places differ in another language without touching this class.
   */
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

  /**
   * The opening 如果 keeps the sentence true whether or not a code goes out, so it does not tell a
   * stranger if the address is known. Six digits, ten minutes and single use are literals in the
   * text, not arguments: when the rule for codes changes, this sentence and its traditional
   * override must change with it.
   */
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

  /**
   * Conditional like codeSent, so it does not confirm that a code was really sent. The remark that
   * delivery can take about a minute gives the reader a reason to wait before asking for yet
   * another one.
   */
  get codeResent() {
    return "如果需要发送新的验证码，它已在途中。验证码可能需要一分钟左右才能送达。";
  }

  get useDifferentMethod() {
    return "使用其他方式";
  }

  get joinErrNetwork() {
    return "无法连接登录服务。请检查网络连接后重试。";
  }

  /**
   * The text puts 约 (about) before the number, so a rounded figure is fine: "5" gives 请等待约 5
   * 分钟后重试. When no figure is known, joinErrRate says a few minutes instead.
   */
  errRateMinutes(minutes: string) {
    return `此设备请求验证码的次数过多。请等待约 ${minutes} 分钟后重试。`;
  }

  get errMethodOff() {
    return "该登录方式目前不可用。请使用其他方式。";
  }

  /**
   * Blames the pair and not one half of it. Saying that the email is unknown or that the password
   * is wrong would let someone find out which addresses have an account.
   */
  get errCreds() {
    return "邮箱与密码不匹配。";
  }

  /**
   * Covers a wrong code and an expired one in a single sentence, because the way out is the same
   * for both: request a new code.
   */
  get errCodeWrong() {
    return "验证码不正确或已过期。请重新获取。";
  }

  get errCodeSend() {
    return "无法发送验证码。请稍后重试。";
  }

  get createMemberAccount() {
    return "创建你的会员账户";
  }

  /**
   * Says that the account will be ready once the terms are accepted, so it belongs before that
   * step. joinAccept holds the matching action, and joinMustAccept the reminder when the box is
   * left empty.
   */
  joiningAs(email: string) {
    return `正在以 ${email} 加入。接受项目条款后，你的账户即可就绪。`;
  }

  /**
   * No space follows the colon because the full-width sign brings its own width. The value goes in
   * as given, so an empty one would leave the bare label 邀请人： on the screen.
   */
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

  /**
   * One of three alternatives for the line about whose team is joined. It needs the sponsor's
   * name; joinOtherProgramme serves a sponsor from another programme and mentions no name, and
   * joinProgramme covers joining without a sponsor. An empty name here would leave a gap in the
   * middle of the sentence.
   */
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

  /**
   * Repeats the document name held in joinTermsTitle and termsRead. The name is written out in
   * each text, so renaming the document means editing the three together; otherwise the member
   * would accept terms under a different title from the one read.
   */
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

  /**
   * Points away from this app: the address has to be confirmed with the sign-in provider, and then
   * joining can be tried again. Shortening it to a plain retry message would send the reader round
   * in a circle.
   */
  get joinErrEmailUnverified() {
    return "你的邮箱地址尚未验证。请在你的登录服务提供方处完成验证，然后再次尝试加入。";
  }

  /**
   * Here the address belongs to a different sign-in method, and the remedy is to use the first
   * one. joinErrEmailLinked is the case in which the address already belongs to a member, who
   * should sign in at the portal instead of joining.
   */
  get joinErrOtherSignin() {
    return "此邮箱已关联其他登录方式。请使用你最初注册时使用的账户。";
  }

  get joinErrNotEligible() {
    return "此邮箱不符合加入本项目的条件。如果你认为这是误判，请联系客服。";
  }

  /**
   * The service itself is down, so the advice is to wait. joinErrNetwork is for a connection that
   * could not be made and asks the reader to check the network first.
   */
  get joinErrUnavailable() {
    return "登录服务暂时不可用。请稍后重试。";
  }

  get joinErrEmailLinked() {
    return "此邮箱已关联一位会员。请改从门户登录。";
  }

  get passkeyOfferTitle() {
    return "下次用面容或指纹登录";
  }

  /**
   * Speaks of this phone, 这部手机, and of a screen lock. The passkey texts of the account screen say
   * 设备 (device) instead, so take the wording from there if the offer is ever shown on something
   * other than a phone.
   */
  get passkeyOfferBody() {
    return "通行密钥保存在这部手机上，可通过面容、指纹或屏幕锁打开你的账户。无需输入任何内容，任何仿冒网站也无法窃取。";
  }

  get passkeyOfferCreate() {
    return "创建通行密钥";
  }

  get passkeyOfferLater() {
    return "以后再说";
  }

  /**
   * The quoted 账户 is the text of tabAccount written out by hand, here and in passkeyOfferFailed.
   * If that tab is renamed, both sentences must follow or they will send the reader to a place
   * that no longer carries that name.
   */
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

  /**
   * No spaces surround the version because the full-width brackets already separate it from the
   * Chinese text. The traditional class inherits this method unchanged.
   */
  updateAvailableTitle(version: string) {
    return `有新版本可用（${version}）`;
  }

  get updateAvailableText() {
    return "打开下载页面进行安装。";
  }

  get updateRequiredTitle() {
    return "此版本已不再受支持";
  }

  /**
   * Makes installing the condition for going on with the app, unlike updateAvailableTitle and
   * updateAvailableText, which merely offer a new version. updateLater fits that offer and would
   * contradict this sentence.
   */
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

  /**
   * Explains the starting state: until a language is picked here, the app follows the device.
   * languageSystemDetail shows which language that is, for example 中文，来自此设备 for the argument 中文.
   */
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

  /**
   * Needs a date; for a passkey without one, passkeyNeverUsed is the text to show. Both read the
   * same in traditional script and are inherited there, whereas passkeyAddedOn is overridden.
   */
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

  /**
   * The days argument is the time to change one's mind, and delWhen names the same span again.
   * Pass the same number to both: 30 gives 你有 30 天时间改变主意 here and 继续保留 30 天 there. A zero would be
   * printed as 0 天.
   */
  delExplain(days: number) {
    return `你可以申请删除你的账户及其中的个人数据。你有 ${days} 天时间改变主意。`;
  }

  get delStart() {
    return "删除我的账户";
  }

  get delGoes() {
    return "将被删除：你的姓名、邮箱地址、通行密钥和密码、收款钱包、推荐码以及营销偏好。";
  }

  /**
   * Counterpart of delGoes. The name disappears from earnings, claims and purchases but stays on
   * payment receipts, and the place in the team stays so that invited people keep their sponsor.
   * Move an item from one list to the other whenever its treatment changes, so that the two lists
   * do not contradict each other.
   */
  get delStays() {
    return "依法保留：你的收益、领取记录和购买记录（不再显示你的姓名）、付款收据（含每笔付款所用的付款人姓名）、用于税务的国家，以及你的身份核验是否通过。你在团队中的位置也会保留，因此你邀请的人仍保有他们的推荐人。";
  }

  /**
   * Concerns money that was never claimed: it is lost once the account is deleted. A claim that
   * was submitted but has not settled is another matter, and delBlocked refuses the deletion in
   * that case.
   */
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

  /**
   * Both arguments are strings, so the compiler cannot notice if they are swapped. The first is
   * the day of the request; the second is the day after which the account goes and up to which the
   * request can be cancelled.
   */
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

  /**
   * Asserts that nothing was changed. It therefore suits a failure that is known to have left the
   * account alone, not one whose outcome is unclear.
   */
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

  /**
   * Differs from idPending in who has to act. In the pending state the member has not finished, as
   * idPlatPendingBody says; in this one the documents are with staff, as idPlatReviewBody says.
   */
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

  /**
   * A failed check is not final: the member may try again with clearer photos or another document.
   * idPlatDeclinedCta carries the matching action.
   */
  get idPlatDeclinedBody() {
    return "你可以使用更清晰的照片或其他证件重试。";
  }

  get idPlatDeclinedCta() {
    return "再试一次";
  }

  /**
   * Gives the reason for the check along with the request: one position per person, confirmed
   * before earnings are paid out. It fits the state in which nothing has been started yet.
   */
  get idPlatDefaultBody() {
    return "本项目每人只允许持有一个位置，因此我们会在发放任何收益前核验每位会员的身份。";
  }

  get idPlatDefaultCta() {
    return "立即核验";
  }

  /**
   * For accounts held at the exchange, which does the checking itself. The member has to act there
   * and merely sees the result here, so the actions of the idPlat texts do not go with this note.
   */
  get idHostNote() {
    return "持有你账户的交易所负责核验你的身份。请在那里完成核验；结果会显示在这里。";
  }

  get idDone() {
    return "你已通过核验。领取已开放。";
  }

  /**
   * With no identity check in the programme, counts of verified members make no sense either;
   * leaderFunnelNoKyc is the matching text in the leader console.
   */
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

  /**
   * The minimum of 10 characters is part of the sentence and appears again in pwTooShort. If the
   * limit moves, change both here and both traditional overrides, or the advice and the refusal
   * will name different numbers.
   */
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

  /**
   * The upper limit is counted in bytes, not characters, unlike the minimum in pwTooShort. In
   * UTF-8 a common Chinese character takes three bytes, so 24 of them already fill 72; replacing
   * 字节 by 字符 would mislead exactly those users.
   */
  get pwTooLong() {
    return "该密码过长——最多 72 字节。";
  }

  get pwSaveFailed() {
    return "无法保存该密码。";
  }

  get pwRemove() {
    return "移除我的密码";
  }

  /**
   * The three remaining ways to sign in are fixed text, not read from the account. Adjust the list
   * if a sign-in method is added or withdrawn. pwRemoveYes and pwRemoveNo answer the question with
   * the verbs remove and keep.
   */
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

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // The term arrives as a string and the unit is added here: a title of VESK and "365" give VESK
    // · 365 天. Passing a value that already contains 天 would print the unit twice.
    return `${title} · ${days} 天`;
  }

  get catalogNotEnrolled() {
    return "你尚未加入本项目：可以先浏览其提供的内容，准备好后再加入。";
  }

  get payUnreadable() {
    return "暂时无法加载付款方式。请刷新后重试。";
  }

  /**
   * For the case in which the check for an open payment gave no answer. It asks the member to
   * finish a payment already started, because beginning a second one could mean paying twice for
   * the same package.
   */
  get payPendingUnknown() {
    return "无法确认此套餐是否已有进行中的付款。如果你已发起付款，请先完成那笔付款。";
  }

  get payNoRails() {
    return "本项目尚未设置付款方式。请询问邀请你的人，或联系本项目的客服。";
  }

  /**
   * Payment methods exist but none fits this package, so trying another package makes sense.
   * payNoRails is for a programme with no methods at all, where that advice would be useless.
   */
  get payNoRailsForPackage() {
    return "本项目的付款方式目前都不适用于此套餐。请尝试其他套餐，或稍后再来查看。";
  }

  get payHow() {
    return "你想如何付款？";
  }

  get payPickNetwork() {
    return "哪个网络？";
  }

  payMinimum(amount: string) {
    return `最低 ${amount}`;
  }

  get creditUse() {
    return "使用额度";
  }

  get availableCredit() {
    return "可用额度";
  }

  get creditAmount() {
    return "使用的额度";
  }

  /**
   * The upper bound is the smaller of two figures. With 80 of credit and a price of 100 the range
   * is 0 to 80; with 150 of credit it is 0 to 100. More than two decimal places are refused as
   * well.
   */
  get creditErrInvalid() {
    return "请输入 0 到可用额度与套餐价格中较低者之间的金额，最多两位小数。";
  }

  get creditApplied() {
    return "已用额度";
  }

  get cashDue() {
    return "应付现金";
  }

  /**
   * Applies when credit covers the whole price and no cash is left to pay. In the mixed case
   * creditApplied and cashDue label the two parts, and payContinue leads on to the cash payment.
   */
  get creditFullNote() {
    return "你的额度足以支付全部价格，无需支付现金。";
  }

  get payContinue() {
    return "继续付款";
  }

  get creditPay() {
    return "用额度支付";
  }

  get creditPaying() {
    return "正在用额度支付…";
  }

  get paySend() {
    return "发送付款";
  }

  get payYouSend() {
    return "你需支付";
  }

  get payPackagePrice() {
    return "套餐价格";
  }

  get payChain() {
    return "网络";
  }

  get payAddress() {
    return "收款地址";
  }

  get payAddressTag() {
    return "备注 / Tag";
  }

  get payReference() {
    return "付款参考号";
  }

  get payCopy() {
    return "复制";
  }

  get payScanAddress() {
    return "用手机钱包扫码付款";
  }

  get payRate() {
    return "汇率";
  }

  /**
   * The 1 is fixed, so the rate must say how much of the payment currency equals one unit of the
   * face currency: USD, "0.5" and ABC give 1 USD = 0.5 ABC. All three arguments are strings, and
   * swapping the currencies would turn the rate upside down without an error.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "如何付款";
  }

  payExpires(when: string) {
    return `请在 ${when} 前付款`;
  }

  /**
   * Asks for two things from the payer, the exact amount with the reference and then a notice of
   * having paid, because a person matches the payment by hand. payGeneric also promises
   * confirmation by a person but leaves the details to the programme's own instructions.
   */
  get payManualNote() {
    return "请按确切金额付款并注明参考号。然后告诉我们你已付款：会有专人与本项目的账户核对，因此这不是自动完成的。";
  }

  get payGeneric() {
    return "请按照本项目的说明完成此付款。付款由专人确认，而非自动确认。";
  }

  get payProgress() {
    return "进度";
  }

  get payStepOpened() {
    return "付款已发起";
  }

  get payStepDeclared() {
    return "已标记为已付款";
  }

  get payStepWaiting() {
    return "等待你的付款";
  }

  get payStepConfirmed() {
    return "付款已确认";
  }

  /**
   * A plain noun for the step that is still ahead; payStepConfirmed is the wording once it has
   * happened. Using the finished form too early would tell the payer that the money has been
   * accepted.
   */
  get payStepConfirm() {
    return "确认";
  }

  get payChecking() {
    return "正在检查确认状态…";
  }

  get payHaveTransaction() {
    return "粘贴交易";
  }

  /**
   * Promises immediate confirmation, which holds where a pasted hash can be checked automatically.
   * payHaveTransactionManual makes no such promise, and payVerifyByHand explains afterwards why a
   * programme that checks by hand cannot confirm at once.
   */
  get payHaveTransactionAuto() {
    return "已经付款了？粘贴交易哈希，即可立即确认。";
  }

  get payHaveTransactionManual() {
    return "已经付款了？粘贴交易哈希以便核对。";
  }

  get payTransactionPlaceholder() {
    return "交易哈希";
  }

  get payVerify() {
    return "核对";
  }

  get payVerifying() {
    return "正在核对…";
  }

  get payVerifyByHand() {
    return "本项目人工核对链上付款，因此此交易无法自动确认。你的付款不受影响。";
  }

  get payVerifyFailed() {
    return "无法核对该交易。";
  }

  /**
   * Describes the end of the automatic checking, not a failed payment. The package still appears
   * once the programme confirms, and the remark on bank transfers tells the reader that a day of
   * waiting can be normal. payCheckNow is the way to ask again.
   */
  get payStopped() {
    return "我们已停止自动检查。本项目确认付款后，你的套餐会立即出现在门户中：银行转账可能需要一天时间。";
  }

  get payCheckNow() {
    return "立即检查";
  }

  get payDeclare() {
    return "我已付款";
  }

  get payDeclaring() {
    return "正在记录…";
  }

  /**
   * Follows payDeclare and payDeclaring. Recording the member's word is not a confirmation:
   * someone still has to find the payment, and the package appears after that.
   */
  get payDeclared() {
    return "已记录。会有专人与本项目的账户核对这笔付款，确认后你的套餐将显示在这里。";
  }

  get payCancelThis() {
    return "取消此付款";
  }

  /**
   * Cancelling does not stop money that is already on its way; if it arrives later, the programme
   * has to send it back. That is why the warning tells someone who has paid to wait.
   */
  get payCancelWarning() {
    return "如果你已经付款，请不要取消：请等待付款确认。取消后到账的付款需要由本项目退还给你。";
  }

  /**
   * Says 是的，取消 and not just 取消, which under a question about cancelling could also be taken for
   * leaving the dialog. payCancelKeep is equally explicit about the other choice.
   */
  get payCancelYes() {
    return "是的，取消";
  }

  get payCancelKeep() {
    return "保留此付款";
  }

  /**
   * The package is still being issued at this point. creditPaid describes the credit route, where
   * both the payment and the issue are already complete, so the two are not interchangeable.
   */
  get payConfirmed() {
    return "付款已确认。正在发放你的套餐。";
  }

  get creditPaid() {
    return "已用额度支付。你的套餐已发放。";
  }

  /**
   * Less money arrived than was due, so the payment is on hold. The request not to pay again is
   * essential: a second payment would add to the amount that has to be sorted out.
   */
  get payUnderpaid() {
    return "到账金额少于应付金额，因此此付款已被暂缓。本项目会与你联系：请不要再次付款。";
  }

  get payExpired() {
    return "此付款期限已结束。没有扣款：你可以重新开始。";
  }

  get payCancelled() {
    return "此付款已取消。没有扣款。";
  }

  get payFailed() {
    return "此付款未能完成。";
  }

  get payChooseAnother() {
    return "选择其他付款方式";
  }

  get payStartFailed() {
    return "无法发起付款。";
  }

  get payRateLimited() {
    return "尝试次数过多。请等待几分钟后重试。";
  }

  get payUnavailable() {
    return "本项目无法在此收款。请联系本项目的客服。";
  }

  get payNotOnSale() {
    return "此套餐已停售。";
  }

  /**
   * A credit amount can lie within its range and still be refused, because the cash that remains
   * must come out in whole cents. A remainder of 12.345 fails, while 12.34 or 12.35 passes.
   */
  get creditErrCents() {
    return "该额度金额会使现金部分不是整分。请调整，使应付现金为整分金额。";
  }

  get creditErrVeskOnly() {
    return "额度只能用于购买 VESK 套餐。";
  }

  /**
   * The exchange's checkout takes cash and cannot handle a mixed payment. The two ways out named
   * here are another method for the remainder, or enough credit to cover the full price.
   */
  get creditHandoffNote() {
    return "交易所的结账页面只收现金。请选择其他方式支付余款，或将额度用于全部价格。";
  }

  get creditErrProcessing() {
    return "此付款仍在处理中。请稍后重试。";
  }

  get creditErrInsufficient() {
    return "你的可用额度不足该金额。请降低金额后重试。";
  }

  /**
   * Adds that no credit was deducted, which the reader would otherwise have to check.
   * creditErrProcessing makes no such statement, since that payment is still under way.
   */
  get creditErrRefused() {
    return "该套餐目前无法购买。未扣除任何额度。";
  }

  get creditErrUnavailable() {
    return "本项目不支持使用额度。";
  }

  /**
   * Rules out claiming, exchanging for tokens and withdrawing in one sentence. A shorter text must
   * not lose one of the three, since each would suggest that credit is money.
   */
  get creditNotCash() {
    return "额度只能用于购买更多套餐。它不能领取、兑换成代币或提现：请将其视为项目内的购买力，而不是你持有的资金。";
  }

  get creditReserved() {
    return "已预留";
  }

  get creditNoHolds() {
    return "无预留";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "购买";
  }

  get pkgLiveFace() {
    return "生效面值";
  }

  /**
   * The total is printed before the live count, the reverse of the parameter order: live 2 and
   * total 5 give 共 5 个，2 个生效中. Both are numbers, so a swapped call compiles and reads wrongly.
   */
  pkgLiveOf(live: number, total: number) {
    return `共 ${total} 个，${live} 个生效中`;
  }

  get pkgReleased() {
    return "已释放";
  }

  pkgReleasedOf(released: number, total: number) {
    return `${released} / ${total}`;
  }

  get pkgLiveTranches() {
    return "生效中的分期";
  }

  get pkgNextRelease() {
    return "下次释放";
  }

  get pkgReleasingSoon() {
    return "即将释放";
  }

  get noPackages() {
    return "你还没有任何套餐。";
  }

  get noPackagesDetail() {
    return "你购买的套餐会连同其释放进度显示在这里。";
  }

  get loadPackagesFailed() {
    return "无法加载你的套餐。";
  }

  get pkgActive() {
    return "生效中";
  }

  get pkgMatured() {
    return "已到期";
  }

  get pkgRefunded() {
    return "已撤销";
  }

  get pkgOther() {
    return "待处理";
  }

  /**
   * Pairs with pkgCreditLocked; the two differ in the last word and in nothing else. The amount is
   * inserted as given, so any currency sign has to be part of it.
   */
  pkgCreditUnlocked(amount: string) {
    return `额度 ${amount} · 已解锁`;
  }

  pkgCreditLocked(amount: string) {
    return `额度 ${amount} · 已锁定`;
  }

  /**
   * Counts tranches: 3 and 12 give 已释放 3 / 12 期. pkgReleasedOf prints the same two figures without
   * words, for a place that already has a label such as pkgReleased.
   */
  tranchesReleased(released: number, total: number) {
    return `已释放 ${released} / ${total} 期`;
  }

  get pkgMatures() {
    return "到期日";
  }

  /**
   * Reads like pkgMatured, but it is the partner of pkgMatures: 到期日 goes with a date that lies
   * ahead and 已到期 with one that has passed.
   */
  get pkgMaturedOn() {
    return "已到期";
  }

  get pkgBought() {
    return "购买日";
  }

  get pkgPaidCash() {
    return "现金支付";
  }

  get pkgPaidCredit() {
    return "额度支付";
  }

  get pkgTokenLeg() {
    return "代币部分";
  }

  /**
   * 促销 is the word for the package mark, whereas clubLevelPromo and planRowPromo say 推广. Do not
   * merge them in a search and replace.
   */
  get pkgPromo() {
    return "促销";
  }

  get packageNotPayable() {
    return "目前无法为此套餐付款：请咨询你的项目。";
  }

  get catalogEmpty() {
    return "本项目没有在售套餐";
  }

  get catalogEmptyHint() {
    return "目前没有任何在售内容。请稍后再来，或询问你的推荐人。";
  }

  /**
   * A failed read, as opposed to catalogEmpty, where the programme really has nothing on sale.
   * Showing the empty text after an error would state something that is not known.
   */
  get catalogUnavailable() {
    return "无法加载套餐";
  }

  get catalogUnavailableHint() {
    return "读取本项目的套餐目录时出错。请刷新后重试。";
  }

  get historyAllMonths() {
    return "全部月份";
  }

  get earningsPickMonth() {
    return "选择月份";
  }

  // Wallet

  get walletShowQr() {
    return "显示二维码";
  }

  walletLeftToday(amount: string) {
    return `今日剩余 ${amount}`;
  }

  get walletHeldClears() {
    return "审核后释放";
  }

  get walletTotal() {
    return "合计";
  }

  get walletTotalNote() {
    return "收益，美元";
  }

  get walletNonCustodialShort() {
    return "此钱包仅属于你";
  }

  get walletReadMore() {
    return "阅读更多";
  }

  get walletReadLess() {
    return "收起";
  }

  /**
   * The warning depends on its details: keys are not kept, nobody can sign or move the assets, and
   * wrong address, wrong network or a lost device without backup mean a permanent loss.
   * walletNonCustodialShort is the one-line form, with walletReadMore and walletReadLess for
   * opening and closing this text.
   */
  get walletNonCustodialBody() {
    return "它是去中心化的内置钱包。我们不保管你的密钥，无法代你签名，也无法查看或转移其中的资产。这意味着这里没有人能撤销失误：转账到错误地址、在错误网络上付款，或丢失了没有备份的设备，都会造成永久损失，无论怎样请求都无法追回。客服也无法恢复，因为我们这里没有任何可用于恢复的东西。请核对每个地址和网络，并且在一台设备上只存放你愿意承受损失的金额。";
  }

  get walletPayoutTitle() {
    return "收款钱包";
  }

  /**
   * The wallet is confirmed, but it has not been entered as a destination for payouts, so earnings
   * have nowhere to go. The text limits what the repair does to registering the address, which is
   * why walletRepairFailed can say that the assets are untouched.
   */
  get walletRepairNotice() {
    return "你的内置钱包已确认，但尚未登记为收款目的地，因此收益无处可去。你的资金未受影响：此操作只登记地址，不做其他任何事。";
  }

  get walletRepairAction() {
    return "立即登记";
  }

  get walletRepairFailed() {
    return "操作未完成。请稍后重试，你的钱包及其中所有资产均未受影响。";
  }

  get walletAppDefaultDone() {
    return "已完成：从现在起，你的收益将支付到此钱包。";
  }

  /**
   * One of the outcomes of changing the payout wallet. Here the wallet has left the account, so
   * the old destination stays in force; walletAppInactive and walletDestinationFailed also end
   * with the old destination but give other causes.
   */
  get walletAppDefaultGone() {
    return "该钱包已不在你的账户中，因此没有任何更改：你的收益仍支付到原来的地方。列表已刷新。";
  }

  get walletAppInactive() {
    return "你的会员资格未激活，因此目前无法更改收款钱包。你的收益仍支付到原来的地方。";
  }

  get walletDestinationFailed() {
    return "操作未完成：你的收益仍支付到原来的地方。请重试。";
  }

  /**
   * For an outcome that could not be established, so it claims neither success nor failure and
   * points to the reloaded list. walletDestinationFailed would be wrong here, because it states
   * that nothing changed.
   */
  get walletAppDefaultUnknown() {
    return "无法确认该更改是否生效。下方列表已重新加载，显示你的收益目前的去向。";
  }

  get walletPayoutUnset() {
    return "你尚未选择收益的支付去处。请在下方选择一个：在你选择之前，领取将暂缓。";
  }

  get walletAppConnectInPortal() {
    return "钱包需在门户中连接。请在浏览器中打开此链接添加钱包，添加后会显示在这里。";
  }

  get walletAppPortalLink() {
    return "门户中的钱包页面";
  }

  get walletColNetwork() {
    return "网络";
  }

  get walletColStatus() {
    return "状态";
  }

  walletClaimsOpenAt(when: string) {
    return `可自 ${when} 起接收领取`;
  }

  get walletDestinationPending() {
    return "正在等待链上确认此地址属于你。确认之前无法接收收益。";
  }

  /**
   * The 48 hours are written into the sentence and again into claimRefusedWalletHoldNoDate, in
   * both scripts. Four texts have to change if the waiting time does. walletClaimsOpenAt gives the
   * resulting moment when it is known.
   */
  get walletHoldNote() {
    return "新的收款钱包在成为你的默认钱包 48 小时后才能接收领取。默认钱包变更时，我们会发邮件通知你。";
  }

  get walletDestinationTitle() {
    return "收益的去向";
  }

  /**
   * The account has to be linked in the web portal, and hostLinkPortalLink names the page to open.
   * A wallet is no alternative here: according to the text, claims can be paid to that account and
   * nowhere else.
   */
  get hostLinkFromPortal() {
    return "请在网页版门户中关联：你的领取只能支付到该账户。";
  }

  get hostLinkPortalLink() {
    return "门户中的账户关联页面";
  }

  get walletEmbeddedTitle() {
    return "你的内置钱包";
  }

  get walletEmbeddedVerified() {
    return "已验证";
  }

  get walletEmbeddedPending() {
    return "验证中";
  }

  get walletBackedUp() {
    return "已备份";
  }

  get walletBackupAtRiskTitle() {
    return "此通行密钥仅存在于一台设备上";
  }

  /**
   * Explains why there is no way back: with neither a recovery phrase nor a password, nobody can
   * restore the wallet. It goes with walletBackupAtRiskTitle. walletBackupUnknownTitle is for a
   * backup state that could not be determined and should not be shown as either safe or at risk.
   */
  get walletBackupAtRiskBody() {
    return "没有助记词，也没有密码，这正是此钱包无法被钓鱼的原因，但这也意味着任何人（包括我们）都无法恢复它。如果你丢失了这台设备，此钱包中的资金将永久丢失。";
  }

  get walletBackupUnknownTitle() {
    return "我们无法确定你的通行密钥是否已备份";
  }

  get walletAppCreateInPortal() {
    return "你的内置钱包需在门户中创建。请在浏览器中打开此链接，在那里创建，创建后会显示在这里。";
  }

  /**
   * A permanent result: the address does not belong to the passkey, so the text warns against
   * putting anything into it. walletVerifyInvalid is permanent too and calls for a new wallet,
   * while walletVerifyUnavailable is a passing network problem that clears up without support.
   */
  get walletVerifyMismatch() {
    return "网络显示此地址不属于此通行密钥，因此它永远无法接收收益。在向其存入任何资产之前，请联系客服。";
  }

  get walletVerifyInvalid() {
    return "此钱包存储的凭据无法核验，因此它永远无法被确认。请联系客服：你需要一个新钱包。";
  }

  get walletVerifyUnavailable() {
    return "暂时无法连接网络进行确认。这通常会自行恢复：请几分钟后重新打开此页面。";
  }

  get walletEmbeddedSameAddress() {
    return "一个地址，在每条链上都相同。";
  }

  get walletCopyAddress() {
    return "复制地址";
  }

  get walletColAsset() {
    return "资产 · 网络";
  }

  get walletColAmount() {
    return "数量";
  }

  get walletGasToken() {
    return "手续费";
  }

  get walletNoBalances() {
    return "这里还没有任何资产。向此地址存入后即会显示。";
  }

  get walletUnsupportedChain() {
    return "暂不支持读取此链上的余额。";
  }

  /**
   * The balance could not be read, which is different from walletNoBalanceYet, where there is
   * none. walletUnsupportedChain is a third reason for a missing figure. Printing zero for an
   * unread balance would alarm the owner.
   */
  get walletUnreadable() {
    return "暂时无法读取余额。";
  }

  get walletNoBalanceYet() {
    return "暂无余额";
  }

  get walletShowAllNetworks() {
    return "显示所有网络";
  }

  get walletHideEmpty() {
    return "隐藏零余额";
  }

  /**
   * Tells the reader that the two coins are counted at face value: 250 USDC appear as 250 USD,
   * whatever the market price is at that moment.
   */
  get walletUsdFaceNote() {
    return "USDC 和 USDT 按面值折算为 USD";
  }

  get walletAppAddress() {
    return "地址";
  }

  get walletAppConfirmTitle() {
    return "将收益支付到此钱包？";
  }

  /**
   * Earnings not yet paid move to this address as well, not just later ones. Since a payment to a
   * wrong address cannot be undone, the reader is asked to compare it before pressing
   * walletConfirm.
   */
  get walletAppConfirmBody() {
    return "尚未支付的收益将转到此网络上的此地址。付款到错误地址无法撤销，因此请在确认前仔细核对。";
  }

  get walletCancel() {
    return "取消";
  }

  get walletConfirm() {
    return "确认";
  }

  get walletActivityTitle() {
    return "动态";
  }

  get walletColDate() {
    return "日期 · UTC";
  }

  get walletColType() {
    return "类型";
  }

  get walletColAmountStatus() {
    return "金额 · 状态";
  }

  // Voucher redemption

  get redeemTitle() {
    return "兑换套餐券";
  }

  get redeemIntro() {
    return "从合作伙伴处购买了套餐券？请输入券码和交易平台上的订单编号，查看套餐券包含的内容，然后兑换。";
  }

  get redeemCodeLabel() {
    return "券码";
  }

  /**
   * Upper and lower case, spaces and hyphens make no difference, so ab-12 and AB 12 count as the
   * same code. This promise has to stay true for whatever compares the codes.
   */
  get redeemCodeHint() {
    return "按卖家提供的原样输入。大小写、空格和连字符均不影响。";
  }

  get redeemReferenceLabel() {
    return "订单编号";
  }

  get redeemReferenceHint() {
    return "你在交易平台上购买套餐券的订单号。必须与套餐券匹配。";
  }

  /**
   * Checking shows what the voucher contains and comes before redeemSubmit, the step that
   * redeemFinal calls irreversible. The labels must stay distinct so that nobody redeems while
   * meaning to look.
   */
  get redeemCheck() {
    return "查验套餐券";
  }

  get redeemSubmit() {
    return "兑换套餐券";
  }

  get redeemGivesTitle() {
    return "此套餐券可为你提供";
  }

  get redeemTerm() {
    return "期限";
  }

  get redeemPayout() {
    return "总支付额";
  }

  /**
   * The percent sign has to come with the argument: "150%" gives 面值的 150%, while "150" would read
   * like an amount.
   */
  redeemPctOfFace(percent: string) {
    return `面值的 ${percent}`;
  }

  get redeemReleases() {
    return "释放方式";
  }

  get redeemTrancheSingle() {
    return "一次释放";
  }

  redeemTranchesDaily(count: number) {
    return `分 ${count} 期，每天一期`;
  }

  /**
   * For an interval of more than one day: 12 and 30 give 分 12 期，每 30 天一期. A daily plan has
   * redeemTranchesDaily, since 每 1 天一期 would read awkwardly, and a single tranche has
   * redeemTrancheSingle.
   */
  redeemTranches(count: number, days: number) {
    return `分 ${count} 期，每 ${days} 天一期`;
  }

  get redeemBy() {
    return "兑换截止";
  }

  get redeemFinal() {
    return "兑换后，此套餐将作为你本人的购买加入你的套餐。此操作无法撤销。";
  }

  get redeemDone() {
    return "套餐券已兑换";
  }

  /**
   * The same member redeemed this voucher earlier, so the text reassures. redeemErrAlreadyRedeemed
   * does not know who did it and therefore speaks of that member conditionally.
   */
  get redeemAlreadyDone() {
    return "你已兑换过此套餐券";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} 已加入你的套餐。`;
  }

  get redeemViewPackages() {
    return "查看我的套餐";
  }

  get redeemErrNotFound() {
    return "没有与此券码对应的套餐券。请对照卖家的消息核对后重试。";
  }

  /**
   * Warns that wrong numbers are counted towards a lock. redeemErrLocked is what follows after too
   * many of them, and from there the member needs support.
   */
  get redeemErrWrongReference() {
    return "订单编号与此套餐券不匹配。请仔细核对：每次输错编号都会计入锁定次数。";
  }

  get redeemErrLocked() {
    return "由于订单编号错误次数过多，此套餐券已被锁定。请联系客服解锁。";
  }

  get redeemErrExpired() {
    return "此套餐券已过期，无法再兑换。请联系你的卖家。";
  }

  get redeemErrAlreadyRedeemed() {
    return "此套餐券已被兑换。如果是你兑换的，其套餐已在你的套餐中。";
  }

  get redeemErrRefunded() {
    return "此套餐券已退款给卖家，无法再兑换。";
  }

  get redeemErrEmailMismatch() {
    return "此套餐券适用于另一个邮箱地址。请使用该邮箱登录后兑换。";
  }

  get redeemErrOwnVoucher() {
    return "这是你售出的套餐券。合作伙伴不能兑换自己的套餐券。";
  }

  get redeemErrInProgress() {
    return "此套餐券正在兑换中。请稍后重试。";
  }

  /**
   * The voucher itself stays valid; the package behind it cannot be bought at the moment. Without
   * that sentence the holder might think the voucher was used up or worthless.
   */
  get redeemErrUnavailable() {
    return "此套餐券对应的套餐目前无法购买，因此未进行兑换。套餐券仍然有效：请联系客服。";
  }

  get redeemErrTryAgain() {
    return "兑换未完成，也未购买任何内容。请重试。";
  }

  get redeemErrRateLimited() {
    return "尝试次数过多。请等待几分钟后重试。";
  }

  get redeemErrVouchersUnavailable() {
    return "目前无法兑换套餐券。请稍后重试，或联系客服。";
  }

  get redeemErrIncomplete() {
    return "请输入券码和订单编号。";
  }

  /**
   * No answer arrived, so the member cannot tell whether the voucher was redeemed. The text
   * invites another attempt and promises that a second one cannot redeem it twice;
   * redeemErrTryAgain, by contrast, knows that nothing happened.
   */
  get redeemErrNetwork() {
    return "未能收到响应。请检查网络连接后重试：套餐券绝不会被兑换两次。";
  }

  get redeemErrOther() {
    return "无法查验或兑换此套餐券。请重试，如果再次发生请联系客服。";
  }

  // Claims

  get claimStepAmount() {
    return "金额";
  }

  get claimStepReview() {
    return "核对";
  }

  get claimBalanceFailed() {
    return "暂时无法读取你的余额。";
  }

  claimHeldAmount(amount: string) {
    return `暂扣 ${amount}`;
  }

  get claimLeftToday() {
    return "今日剩余";
  }

  /**
   * Stands where an amount would otherwise appear beside claimDailyLimit or claimLeftToday. A zero
   * would mean the opposite, that nothing more can be claimed.
   */
  get claimNoLimit() {
    return "无限额";
  }

  get claimDailyLimit() {
    return "每日限额";
  }

  get claimMaxToday() {
    return "今日上限";
  }

  get claimsNotOpenYet() {
    return "领取尚未开放。";
  }

  /**
   * Needs a known opening date. claimsNotOpenYet is the text without one, and
   * claimsOpenWhenHostConnected ties the opening to an event and not to a day.
   */
  claimsOpenOn(date: string) {
    return `领取将于 ${date} 开放。`;
  }

  get claimsOpenWhenHostConnected() {
    return "交易所连接后即开放领取。";
  }

  /**
   * The two labels come from the caller, so the sentence can quote the names used on the screen:
   * 收益 and 记录 give 在“收益”和“记录”中查看. Both are strings and are printed in parameter order.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `在此之前，你的收益会持续累积。你可以在“${earningsLabel}”和“${historyLabel}”中查看。`;
  }

  get claimedLabel() {
    return "已领取";
  }

  /**
   * Submitting is not being paid: settlement is completed by the exchange. Do not shorten this to
   * a message of success that suggests the money has arrived.
   */
  get claimedNote() {
    return "你已提交此领取。结算由交易所最终完成。";
  }

  /**
   * The amount is what may still be claimed today, not the daily limit. The rest opens after
   * midnight UTC, which can fall in the middle of the reader's day, so the zone must stay in the
   * text. claimRefusedDailyCapNoAmount is the variant without a figure.
   */
  claimRefusedDailyCap(amount: string) {
    return `你今天还可以领取 ${amount}。其余部分在 UTC 00:00 之后可领取。`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "这超出了你一天内可领取的金额。其余部分在 UTC 00:00 之后可领取。";
  }

  get insufficientReason() {
    return "金额超出你的可领取余额。";
  }

  /**
   * Second half of a pair: insufficientReason says what is wrong and this says what to do.
   * submitFailedReason and submitFailedNext are split in the same way, so put causes in the one
   * and advice in the other.
   */
  get insufficientNext() {
    return "请输入较低的金额。";
  }

  get claimRefusedClientRef() {
    return "此领取无法按原样发送。请重新发起领取。";
  }

  get claimRefusedReview() {
    return "此领取需要审核后才能完成。请联系客服。";
  }

  /**
   * Used when the moment is known from which the new wallet can receive claims. It also says that
   * the balance is not lost and asks for a new claim later, because this one is refused and not
   * queued.
   */
  claimRefusedWalletHold(when: string) {
    return `你的新收款钱包可自 ${when} 起接收领取。你的余额是安全的：届时请再次领取。`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "你的新收款钱包暂时无法接收领取。新钱包在成为你的默认钱包 48 小时后才能接收领取。";
  }

  get claimRefusedLinkHost() {
    return "领取会支付到你在交易所的账户，而你尚未关联账户。";
  }

  /**
   * Besides the remedy it states that position, team and earnings stay as they are, so that a
   * refused claim is not read as a loss. claimRefusedLinkHost gives the cause.
   */
  get claimRefusedLinkHostNext() {
    return "请在网页版门户中关联你的交易所账户，然后再次领取。你的位置、团队和收益保持不变。";
  }

  get claimBlockedVerify() {
    return "你的身份尚未确认，因此此领取无法完成。请联系客服。";
  }

  get claimBlockedOther() {
    return "此领取已被冻结。请联系客服。";
  }

  get claimRefusedOther() {
    return "此领取未能完成。如果再次发生，请联系客服。";
  }

  get submitFailedReason() {
    return "无法提交领取。";
  }

  get submitFailedNext() {
    return "请检查网络连接后重试。";
  }

  get amountToClaimLabel() {
    return "领取金额（USD）";
  }

  get claimEdit() {
    return "修改";
  }

  get claimMax() {
    return "最大";
  }

  /**
   * The larger figure comes first in the sentence although it is the second argument: max "40" and
   * claimable "100" produce ${"100"} 中的 ${"40"} in effect, that is 40 out of 100.
   * claimMaxHintNoLimit serves when no daily limit holds the amount down.
   */
  claimMaxHint(max: string, claimable: string) {
    return `最大值是您今天仍可领取的金额：${claimable} 中的 ${max}。`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `最大值是全部可领取余额：${claimable}。`;
  }

  get reviewClaim() {
    return "核对领取";
  }

  get youClaim() {
    return "你将领取";
  }

  get claimAfterClaimable() {
    return "领取后可领取余额";
  }

  /**
   * The allowance that remains for today after this claim. claimAfterClaimable labels a different
   * remainder, that of the balance: claiming 40 from a balance of 100 with 60 left today leaves 60
   * of balance and 20 of allowance.
   */
  get claimAfterLeftToday() {
    return "领取后今日剩余";
  }

  get claimSpread() {
    return "领取价差";
  }

  get claimSpreadPlanRate() {
    return "奖励制度费率";
  }

  get claimPaidTo() {
    return "收款至";
  }

  get claimPaidToHost() {
    return "你的交易所账户";
  }

  get claimNoDefaultWallet() {
    return "未选择收款钱包";
  }

  /**
   * No fixed result can be promised at this step, since the rate is taken on the day of
   * settlement. Any figure shown before confirmation is therefore not the final payment.
   */
  get claimPriceAtSettlement() {
    return "你确认后，交易所将按结算当日的汇率计价并支付。";
  }

  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} 可自 ${when} 起接收领取。在此之前不会提交任何内容。`;
  }

  get claimChangeWallet() {
    return "更换收款钱包";
  }

  get claimRecentTitle() {
    return "你最近的领取";
  }

  /**
   * Reading the list failed. claimRecentNone is for a list that was read and is empty; confusing
   * them would tell a member that submitted claims do not exist.
   */
  get claimRecentUnread() {
    return "暂时无法读取你最近的领取。";
  }

  get claimRecentNone() {
    return "暂无领取。你提交的每笔领取都会连同其状态列在这里。";
  }

  get claimStQueued() {
    return "排队中";
  }

  get claimStSettled() {
    return "已结算";
  }

  get claimStFailed() {
    return "失败";
  }

  get claimStCancelled() {
    return "已取消";
  }

  /**
   * Not yet settled, and distinct from claimStQueued, which says the claim is still in a queue.
   * claimStSettled, claimStFailed and claimStCancelled describe claims that have come to an end.
   */
  get claimStPending() {
    return "等待结算";
  }

  get confirmClaim() {
    return "确认领取";
  }

  get submitting() {
    return "提交中…";
  }

  /**
   * The short form of walletClaimsOpenAt, for a place with little room. The moment goes first, and
   * the two must receive the same value when they describe the same wallet.
   */
  walletClaimsOpenShort(when: string) {
    return `${when} 开放领取`;
  }

  // Plan

  get planTitle() {
    return "你的奖励制度";
  }

  /**
   * Promises that the page stays blank until the plan has been read and is not filled with
   * guesses. Showing default rates next to this text would break that promise.
   */
  get planUnreadable() {
    return "暂时无法读取你所在项目的奖励制度。此页面不会凭猜测填写任何内容，因此在读取到制度之前将保持空白。请稍后再试。";
  }

  get planLead() {
    return "今日生效的制度规则，以平台的实际执行为准。";
  }

  /**
   * Defines what counts as active: packages still running that reach at least the amount, so the
   * threshold itself is enough. teamBarsNote and the leaderAtRisk texts refer to the same
   * requirement and need the same amount.
   */
  planActiveRule(amount: string) {
    return `活跃指运行中的套餐至少达到 ${amount}。`;
  }

  get teamYouAreActive() {
    return "你处于活跃状态";
  }

  get teamYouAreInactive() {
    return "你未处于活跃状态";
  }

  get planFigActive() {
    return "活跃门槛";
  }

  get planFigActiveSub() {
    return "运行中的套餐";
  }

  get planFigRanks() {
    return "等级";
  }

  get planFigPool() {
    return "全球奖金池";
  }

  get planFigPoolSub() {
    return "每月销售额的比例";
  }

  get planFigHold() {
    return "保留期";
  }

  /**
   * Adds the unit to a plain number, 30 giving 30 天. The traditional class inherits it, while
   * planHours needs an override there because the word for hour is written differently.
   */
  planDays(days: number) {
    return `${days} 天`;
  }

  get planFigCooling() {
    return "冷静期";
  }

  planHours(hours: number) {
    return `${hours} 小时`;
  }

  get planActiveTitle() {
    return "保持活跃";
  }

  get planActiveMeta() {
    return "你处于活跃状态时，奖金才会发放。";
  }

  get planRowLive() {
    return "所需运行中套餐";
  }

  get planRowPromo() {
    return "推广期间";
  }

  get planRowHeld() {
    return "未活跃时获得的奖金";
  }

  /**
   * Bonuses earned while inactive are kept for this many days and then lapse. planActiveFoot gives
   * the other way out: becoming active again within the period releases them. noteExpired is the
   * record left by a bonus that ran out.
   */
  planRowHeldValue(days: number) {
    return `保留 ${days} 天，之后失效`;
  }

  get planRowCooling() {
    return "购买产生的直推奖金";
  }

  /**
   * A waiting time counted from the purchase, in hours and not in days like the hold in
   * planRowHeldValue. A value of 72 gives 购买 72 小时后可领取.
   */
  planRowCoolingValue(hours: number) {
    return `购买 ${hours} 小时后可领取`;
  }

  get planActiveFoot() {
    return "在保留期内恢复活跃，被保留的奖金即会释放。";
  }

  get planDirectTitle() {
    return "直推奖金";
  }

  /**
   * Level 1 means the people the member invited in person, and each further level lies one step
   * below. teamLevel prints the same numbering, so pass it 1 and not 0 for the first level.
   */
  get planDirectMeta() {
    return "按你前几层中购买的每个套餐发放。第 1 层是你邀请的人；之后每一层再往下一级。";
  }

  get planColLevel() {
    return "层级";
  }

  get planColRate() {
    return "比例";
  }

  get planColWho() {
    return "获得者";
  }

  teamLevel(level: number) {
    return `第 ${level} 层`;
  }

  /**
   * The rank is a minimum: 2 yields active members of rank 2 and above. planWhoActive is the form
   * without a rank condition, so no empty rank needs to be passed here.
   */
  planWhoRank(rank: unknown) {
    return `等级 ${rank} 及以上的活跃会员`;
  }

  get planWhoActive() {
    return "所有活跃会员";
  }

  get planRanksTitle() {
    return "等级阶梯";
  }

  /**
   * Volume shrinks when a package ends under this rule, whereas planBasisCumulative counts sales
   * from the beginning. Choosing the wrong one would mislead members about whether a rank can be
   * lost; leaderLiveBasisNote spells out that consequence.
   */
  get planBasisLive() {
    return "业绩只计算仍在运行的套餐。";
  }

  get planBasisCumulative() {
    return "业绩计算自开始以来的所有销售。";
  }

  /**
   * The small group leaves out the strongest leg. With a team volume of 1,000 and a largest leg of
   * 600, the volume that counts is 400, so growth in that one leg alone does not help.
   */
  get planHowGroup() {
    return "小区业绩是你的团队业绩减去最大的一条线。";
  }

  /**
   * Describes a differential rate: at 10% for the member and 6% already earned by someone below,
   * the member receives the remaining 4% on those sales.
   */
  get planHowTeam() {
    return "团队奖金是按你的等级比例计算的团队销售提成。如果你下面有人已经获得某个比例，你获得其中的差额。";
  }

  get planHowSame() {
    return "平级奖按你各条线中达到你的等级或更高等级的每个人的团队奖金，向你支付一定份额，直至所示深度。";
  }

  planReqGroup(amount: string) {
    return `小区业绩 ${amount}`;
  }

  planReqTotal(amount: string) {
    return `团队业绩 ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `个人业绩 ${amount}`;
  }

  planReqDirects(count: number) {
    return `活跃直推：${count}`;
  }

  /**
   * Rank comes first and the number of legs second, the reverse of leaderReqLegs. The types
   * differ, so the compiler catches a swapped call. planReqNone is the text for a rank that sets
   * no requirement.
   */
  planReqLegs(rank: string, legs: number) {
    return `${rank} 线：${legs}`;
  }

  get planReqNone() {
    return "未设置要求";
  }

  get planColTeam() {
    return "团队奖金";
  }

  get planColSame() {
    return "平级奖";
  }

  /**
   * Joins the share and the depth to which it is paid: "5%" and 3 give 5% · 深度 3. The percent sign
   * is not added here.
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · 深度 ${depth}`;
  }

  get planColPool() {
    return "奖金池份额";
  }

  get planYou() {
    return "你";
  }

  get planPoolTitle() {
    return "全球奖金池";
  }

  planPoolMeta(percent: string) {
    return `每月销售额的 ${percent} 由最高等级共享。`;
  }

  get planColRank() {
    return "等级";
  }

  get planColShare() {
    return "奖金池占比";
  }

  /**
   * Two conditions are joined: the member must end the month at the rank, and must either exceed
   * the stated part of the small-group requirement or have reached the rank within that month.
   * With "10%" and a requirement of 50,000, the monthly volume has to be above 5,000.
   */
  planPoolQual(percent: string) {
    return `要分享某个月的奖金池，须在该等级上结束当月，并且当月小区业绩超过该等级小区业绩要求的 ${percent}，或你在当月内达到该等级。`;
  }

  get planPoolSplit() {
    return "每个等级的份额在该等级合格的会员之间平均分配。";
  }

  get planClubMeta() {
    return "当你本人的购买累计达到任一金额时，即达到该级别。";
  }

  get planClubLink() {
    return "你的资格";
  }

  /**
   * The question comes first and the argument is set directly after the question mark. With
   * planFootLink it reads 对账单与这些规则不符？发起争议, so the argument should be a short action and not a
   * sentence.
   */
  planFoot(link: string) {
    return `对账单与这些规则不符？${link}`;
  }

  get planFootLink() {
    return "发起争议";
  }

  get requirementMet() {
    return "已达成";
  }

  /**
   * The amount is what is still missing, not the target. Once nothing is missing, requirementMet
   * takes its place, since 还差 0 would look unfinished.
   */
  requirementToGo(amount: string) {
    return `还差 ${amount}`;
  }

  // Club

  get clubMember() {
    return "桂冠俱乐部 Laurel Club 会员";
  }

  get clubNotMember() {
    return "尚未成为会员";
  }

  clubStatusTop(level: string) {
    return `你持有 ${level} 级别，这是桂冠俱乐部 Laurel Club 的最高级别。`;
  }

  /**
   * For a member below the top level. The two amounts are alternatives, and VESK and LP are
   * printed by the template, so the arguments must not repeat the unit. All four are strings,
   * which makes the order worth checking: current level, VESK, LP, next level.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `你以 ${level} 级别加入。再增加 VESK ${veskMore} 或 LP ${lpMore} 即可达到 ${nextLevel}。`;
  }

  /**
   * Someone who has no level yet gets this text. clubStatusTop is for the highest level, where
   * there is no next one to name, and clubStatusNoPlan is for a programme that has published no
   * levels.
   */
  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `再增加 VESK ${veskMore} 或 LP ${lpMore}，即可成为 ${nextLevel} 级别会员。`;
  }

  get clubStatusNoPlan() {
    return "此项目尚未公布桂冠俱乐部 Laurel Club 的级别。";
  }

  get clubVeskTotal() {
    return "你的 VESK 总额";
  }

  get clubLpTotal() {
    return "你的 LP 总额";
  }

  get clubUpdated() {
    return "最近更新";
  }

  get clubUpdatedNightly() {
    return "每晚更新";
  }

  /**
   * Explains a total that does not contain the first package yet: counting happens in the nightly
   * update. clubCounts4 says the same of later purchases.
   */
  get clubNotCountedYet() {
    return "从你的第一个套餐起，在下一次夜间更新时计入";
  }

  get clubLevelsTitle() {
    return "入会级别";
  }

  get clubEither() {
    return "满足其一即可：达到 LP 金额或 VESK 金额，无需两者兼得。";
  }

  get progressColumn() {
    return "进度";
  }

  get stillNeededColumn() {
    return "尚差";
  }

  get clubReached() {
    return "已达到";
  }

  get clubNotReached() {
    return "尚未达到";
  }

  amountOf(have: string, need: string) {
    return `${have} / ${need}`;
  }

  get clubWhatCounts() {
    return "计入范围";
  }

  get clubCounts1() {
    return "你本人的购买，按面值长期累计。团队的购买不计入。";
  }

  /**
   * A level is not kept for good: a refund takes the purchase out of the total. clubCounts3 covers
   * the opposite case, since a package that has matured still counts.
   */
  get clubCounts2() {
    return "已退款的购买不计入，因此退款可能降低你的级别。";
  }

  get clubCounts3() {
    return "已到期的套餐仍然计入。";
  }

  get clubCounts4() {
    return "总额每晚更新，因此今天的购买会在下一次更新后显示。";
  }

  get clubRecognition() {
    return "会员资格是一种认可，不会改变你的收益、领取或等级。";
  }

  get clubBenefitsTitle() {
    return "会员权益";
  }

  get clubBenefit1() {
    return "Alpha 一手资讯";
  }

  get clubBenefit2() {
    return "专属优惠";
  }

  get clubBenefit3() {
    return "抢先体验未来服务";
  }

  get clubBenefitsNote() {
    return "以项目公布为准。";
  }

  // Leader console

  get leaderTitle() {
    return "领导者控制台";
  }

  leaderLockedTitle(rank: string) {
    return `团队工具在 ${rank} 解锁`;
  }

  /**
   * Before the rank is reached, the page shows progress and no information about the team. A
   * layout that uses this text must not display team data beneath it.
   */
  get leaderLockedLead() {
    return "在此之前，此页面只显示你达到该等级的进度，不显示任何团队信息。";
  }

  leaderGateTitle(rank: string) {
    return `你达到 ${rank} 的进度`;
  }

  /**
   * The requirements listed below this line apply together, not as alternatives. That sets it
   * apart from clubEither, where meeting one of two amounts is enough.
   */
  leaderGateMeta(rank: string) {
    return `${rank} 需要满足以下全部要求。`;
  }

  leaderOpensTitle(rank: string) {
    return `${rank} 解锁的内容`;
  }

  get leaderOpensGoal() {
    return "你达到下一等级的进度，逐项列出。";
  }

  get leaderOpensTeam() {
    return "每位直推成员的等级、运行中套餐以及是否活跃。";
  }

  get leaderOpensRisk() {
    return "未达到活跃要求的直推成员，以及差额。";
  }

  get leaderOpensFunnel() {
    return "你的直推中有多少人完成了身份核验并购买了套餐。";
  }

  get leaderGoalTitle() {
    return "目标";
  }

  get leaderTopRank() {
    return "你已是最高等级。";
  }

  /**
   * There is no rank plan to measure against, so no percentage can be given. It must not be
   * replaced by 0%, which would read as a lack of progress.
   */
  get leaderNoPlan() {
    return "无法显示进度：此项目没有生效的等级制度。";
  }

  get leaderLiveBasisNote() {
    return "只计算仍在释放的套餐。套餐结束时，你的等级可能下降。";
  }

  get leaderColRequirement() {
    return "要求";
  }

  get leaderReqSmall() {
    return "小区业绩";
  }

  get leaderReqTotal() {
    return "团队总业绩";
  }

  get leaderReqPersonal() {
    return "个人业绩";
  }

  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × ${rank} 线`;
  }

  get leaderAtRiskTitle() {
    return "需要关注";
  }

  /**
   * The rank is printed first although it is the second argument, and the percent sign is added
   * here: 45 and 等级 3 give 等级 3 进度 45%. Pass a number on the scale of 0 to 100, not a fraction
   * such as 0.45.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${rank} 进度 ${percent}%`;
  }

  get leaderTeamTitle() {
    return "你的团队";
  }

  teamBarsNote(amount: string) {
    return `进度条：每位成员运行中的套餐与 ${amount} 活跃要求的对比。`;
  }

  get leaderColMember() {
    return "成员";
  }

  get teamColLiveVolume() {
    return "运行中业绩";
  }

  get teamNotEnrolled() {
    return "未加入项目";
  }

  /**
   * Contact details are hidden for lack of consent, and the text says so. An empty cell would look
   * like missing data.
   */
  get leaderContactHidden() {
    return "联系方式已隐藏，未获同意";
  }

  get leaderTeamEmpty() {
    return "还没有人加入你的团队。你邀请的人注册后会显示在这里。";
  }

  get leaderColReason() {
    return "原因";
  }

  get leaderReasonInactive() {
    return "未活跃";
  }

  get leaderReasonHoldExpiring() {
    return "保留期即将结束";
  }

  get leaderReasonMaturing() {
    return "即将到期，未复投";
  }

  /**
   * Shows the current value next to the threshold, for a member who has running packages but too
   * little in them. leaderAtRiskNoLive leaves the first figure out when there is nothing running.
   * Both arguments are strings: current value first, then the requirement.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `运行中套餐 ${live}。需要 ${threshold} 才能活跃。`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `没有运行中的套餐。需要 ${threshold} 才能活跃。`;
  }

  get leaderRiskEmpty() {
    return "没有需要关注的成员。项目中的每位直推都满足活跃要求。";
  }

  get leaderFunnelTitle() {
    return "招募漏斗";
  }

  get leaderFunnelVerified() {
    return "已核验";
  }

  get leaderFunnelPurchased() {
    return "已购买";
  }

  get leaderFunnelNote() {
    return "统计你的直推：身份核验已通过，且至少有一笔未退款的购买。";
  }

  /**
   * Used where the programme makes no identity checks. leaderFunnelNote counts passed checks as
   * well as purchases, so showing it here would suggest that nobody has been verified.
   */
  get leaderFunnelNoKyc() {
    return "统计至少有一笔未退款购买的直推。此项目不进行身份核验，因此没有核验人数。";
  }

  // Disputes

  get dspUnreadable() {
    return "暂时无法读取你的争议。你仍可在下方发起争议。";
  }

  get dspEmptyTitle() {
    return "尚未发起争议";
  }

  get dspEmptyBody() {
    return "如果某条收益记录或某笔领取看起来有误，请在这里发起争议。争议会被记录在案，并附有可供你跟进的状态。";
  }

  get dspRulesLabel() {
    return "争议规则";
  }

  get dspRuleAbout() {
    return "可针对的内容";
  }

  get dspRuleAboutValue() {
    return "你的收益，或一笔领取";
  }

  get dspRuleOpen() {
    return "同时进行";
  }

  /**
   * One open dispute per kind. dspFormKindOpen, dspFormAllOpen and dspErrAlreadyOpen are based on
   * this rule, so a different limit means rewriting them too.
   */
  get dspRuleOpenValue() {
    return "每类一个";
  }

  get dspFigRaised() {
    return "已发起";
  }

  get dspFigOpen() {
    return "进行中";
  }

  get dspListTitle() {
    return "你的争议";
  }

  get dspListMeta() {
    return "最新的在前。";
  }

  dspRef(ref: string) {
    return `参考号：${ref}`;
  }

  get dspAuditTitle() {
    return "处理记录";
  }

  get dspEvRaise() {
    return "已发起";
  }

  get dspEvInvestigate() {
    return "已受理";
  }

  get dspFormTitle() {
    return "发起争议";
  }

  get dspFormMeta() {
    return "项目团队会如实阅读你在这里写下的内容。";
  }

  /**
   * For the case in which both kinds already have an open dispute, so the form has nothing left to
   * offer until one is closed. If just one kind is taken, dspFormKindOpen marks that choice and
   * the other stays available.
   */
  get dspFormAllOpen() {
    return "你每类都有一个进行中的争议。其中一个结案后，你才能再发起新的争议。";
  }

  get dspFormKind() {
    return "与什么有关？";
  }

  get dspFormKindOpen() {
    return "已有一个进行中";
  }

  get dspFormRef() {
    return "参考号（选填）";
  }

  get dspFormRefHint() {
    return "收益记录或领取的编号（如有）。";
  }

  get dspFormReason() {
    return "哪里有误";
  }

  get dspFormReasonHint() {
    return "说明你预期看到什么，以及实际看到的是什么。";
  }

  get dspFormSubmit() {
    return "提交争议";
  }

  get dspFormSending() {
    return "提交中…";
  }

  get dspDone() {
    return "你的争议已提交。你可以在此页面跟进其状态。";
  }

  get dspKindEarnings() {
    return "您的收益";
  }

  get dspKindClaim() {
    return "一笔领取";
  }

  /**
   * The reason is required, while dspFormRef marks the reference as optional. The sentence gives
   * the ground for it: a dispute without a reason cannot be dealt with.
   */
  get dspErrNoReason() {
    return "请说明哪里有误：没有原因的争议无法处理。";
  }

  get dspErrKind() {
    return "请选择是关于你的收益还是一笔领取。";
  }

  get dspErrAlreadyOpen() {
    return "你已有一个此类进行中的争议。团队会先答复那一个。";
  }

  get dspErrSession() {
    return "你的会话已结束。请重新登录以发起争议。";
  }

  get dspErrNotAllowed() {
    return "只有活跃会员才能发起争议。请联系你所在项目的客服。";
  }

  get dspErrFailed() {
    return "暂时无法发起。请稍后再试。";
  }

  get dspStOpen() {
    return "已提交";
  }

  get dspStOpenHint() {
    return "已记录，等待项目团队处理。";
  }

  get dspStInvestigating() {
    return "处理中";
  }

  /**
   * A longer explanation of the status dspStInvestigating. The other statuses have a Hint text of
   * the same kind, so a change to a short status word should be checked against its explanation.
   */
  get dspStInvestigatingHint() {
    return "项目团队的工作人员正在调查。";
  }

  get dspStResolved() {
    return "已解决";
  }

  get dspStResolvedHint() {
    return "团队已按已解决结案。";
  }

  get dspStRejected() {
    return "已驳回";
  }

  get dspStRejectedHint() {
    return "团队认定不成立并结案。";
  }

  get dspLegendTitle() {
    return "各状态的含义";
  }

  /**
   * Closed disputes stay on record and are not reopened by the member; a remaining problem calls
   * for a new one. This fits the rule in dspFormAllOpen, where closing one makes room for another.
   */
  get dspLegendFoot() {
    return "已结案的争议会保留在记录中。如果仍有问题，请发起新的争议。";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "加载失败";
  }

  get portalUnreachable() {
    return "无法连接到你的门户。";
  }

  homeThisMonth(amount: string) {
    return `本月 ${amount}`;
  }

  homeClaimableToday(amount: string) {
    return `今天还可领取 ${amount}`;
  }

  get homeNextLinkHost() {
    return "下一步：绑定你的交易所账户，以便领取款项打入该账户";
  }

  get homeNextChooseWallet() {
    return "下一步：选择收益的发放位置";
  }

  /**
   * The moment is printed before the wallet, the reverse of the parameter order. Both are strings,
   * so a swapped call would put the wallet's name in place of the time without a compiler error.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `下一步：${when} 起可领取到 ${wallet}`;
  }

  /**
   * Promises two effects of buying a package: becoming active and releasing amounts that are held.
   * It suits an inactive member with held amounts, in line with planActiveFoot.
   */
  get homeNextActivate() {
    return "下一步：购买套餐以变为活跃，并释放被保留的金额";
  }

  /**
   * Adds the percent sign itself and takes the percentage as a number: 45 and 等级 3 give 距离 等级 3
   * 已完成 45%. The figure is the part already done, not what is left.
   */
  homeRankProgress(percent: number, rank: string) {
    return `距离 ${rank} 已完成 ${percent}%`;
  }

  homeRequirementMet(amount: string) {
    return `要求：运行中套餐 ${amount}，已达成`;
  }

  /**
   * Shares its first half with homeRequirementMet, so the required amount stays visible in both
   * states and the ending alone changes. Pass the requirement, not the member's current value.
   */
  homeRequirementNotMet(amount: string) {
    return `要求：运行中套餐 ${amount}，尚未达成`;
  }

  get teamLevelsEarning() {
    return "获益层级";
  }

  get heldLabel() {
    return "保留中";
  }

  get heldNote() {
    return "审核通过后释放。";
  }

  get homeIncomeStreams() {
    return "收入来源";
  }

  get homeStreamsEmpty() {
    return "本月尚无入账。";
  }

  homeStreamsTotal(count: number) {
    return `本月合计 · ${count} 项来源`;
  }

  get walletNoWallets() {
    return "还没有已验证的钱包。";
  }

  get walletDefault() {
    return "默认";
  }

  homeOpensShort(day: string) {
    return `${day} 开放`;
  }

  get hostAccountLinked() {
    return "你的交易所账户已绑定。";
  }

  get hostAccountNotLinked() {
    return "你的交易所账户尚未绑定。";
  }

  get hostLinkLater() {
    return "领取开放前，系统会要求你绑定交易所账户。";
  }

  get homeRecentActivity() {
    return "近期活动";
  }

  get homeSeeAll() {
    return "查看全部";
  }

  get homeTopOfTeam() {
    return "团队排行";
  }

  homeInTeam(count: number) {
    return `团队 ${count} 人`;
  }

  /**
   * Chinese has no plural form, so one text serves for every count: 1 个直推 and 5 个直推. The same is
   * true of homeInTeam, teamMembersCount and earningsLines.
   */
  teamDirectsCount(count: number) {
    return `${count} 个直推`;
  }

  get teamEmpty() {
    return "还没有人通过你加入。";
  }

  get loadInviteFailed() {
    return "无法加载你的邀请链接。";
  }

  get reopenScreen() {
    return "请检查网络连接，然后重新打开此页面。";
  }

  /**
   * The link is still being prepared, which is no error. loadInviteFailed with reopenScreen covers
   * a link that could not be loaded; inviteSettingUpDetail asks for a later visit.
   */
  get inviteSettingUp() {
    return "你的邀请链接正在生成。";
  }

  get inviteSettingUpDetail() {
    return "请稍后重新打开此页面，链接就会出现在这里。";
  }

  get yourLink() {
    return "你的链接";
  }

  get inviteCampaign() {
    return "活动标签（选填）";
  }

  get inviteCampaignHint() {
    return "为链接添加标签，看看哪个链接带来注册。";
  }

  get inviteQr() {
    return "二维码";
  }

  get inviteShare() {
    return "分享";
  }

  get inviteSubject() {
    return "和我一起加入项目";
  }

  /**
   * Written in the voice of the member, to be sent to someone else, with inviteSubject as its
   * subject. The link itself is not part of the text, so it has to be added where the message is
   * put together.
   */
  get inviteBody() {
    return "我是这里的会员，这是我的邀请链接。通过它加入，你就会进入我的团队。";
  }

  get inviteCampaigns() {
    return "各活动的注册数";
  }

  get directsLabel() {
    return "直推";
  }

  get wholeTeamLabel() {
    return "整个团队";
  }

  get inviteAttribution() {
    return "通过此链接加入的每个人都会归属于你。";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "直推奖金";
  }

  get earnTeam() {
    return "团队奖金";
  }

  get earnOverride() {
    return "代数奖金";
  }

  get earnSameRank() {
    return "平级奖金";
  }

  get earnPool() {
    return "奖金池分红";
  }

  get earnAdjustment() {
    return "调整";
  }

  get earnIb() {
    return "IB 佣金";
  }

  get earnVesting() {
    return "代币归属";
  }

  get earnLpApy() {
    return "LP 收益";
  }

  get earnLpPrincipal() {
    return "LP 本金";
  }

  get earnOther() {
    return "其他收入";
  }

  get statusHeld() {
    return "保留中";
  }

  get noteClaimPending() {
    return "领取中";
  }

  get noteClawed() {
    return "已撤销：该购买已退款";
  }

  /**
   * The bonus lapsed because the hold period ended while the member was inactive. noteClawed names
   * a different loss, the refund of the purchase behind the bonus, and the two must not be mixed
   * in the ledger.
   */
  get noteExpired() {
    return "已失效：未活跃期间保留期已过";
  }

  get statusPending() {
    return "待处理";
  }

  get historyKindPurchase() {
    return "你的套餐";
  }

  get historyKindClaim() {
    return "领取";
  }

  get historyKindBonus() {
    return "收益";
  }

  get historyKindRefund() {
    return "调整";
  }

  get historyOther() {
    return "其他活动";
  }

  get earningsTabActivity() {
    return "动态";
  }

  earningsNet(period: unknown) {
    return `${period} · 净额`;
  }

  earningsLines(count: number) {
    return `${count} 笔`;
  }

  get earningsClaimableNow() {
    return "当前可领取";
  }

  earningsStreamFilter(stream: string) {
    return `仅显示 ${stream}`;
  }

  get earningsShowAll() {
    return "显示全部";
  }

  get earningsUndated() {
    return "无日期";
  }

  /**
   * Tells the reader which clock the entries use. Showing local times beside this note would make
   * entries around midnight seem to fall on the wrong day.
   */
  get earningsTimesUtc() {
    return "日期和时间均为 UTC。";
  }

  get loadEarningsFailed() {
    return "无法加载你的收益。";
  }

  get noEarningsLabel() {
    return "暂无收益";
  }

  get noEarningsText() {
    return "尚无收益入账。";
  }

  get noEarningsDetail() {
    return "收益产生后，记录会显示在这里。";
  }

  /**
   * For a single month without entries; historyEmpty and historyEmptyDetail describe an account
   * that has no activity so far. The month is converted to text as it is, so pass a display name
   * and not a Date object, which would print its long English form.
   */
  historyEmptyMonth(month: unknown) {
    return `${month} 没有活动记录。`;
  }

  get historyEmptyDetail() {
    return "你的账户记录第一笔活动后，购买、领取、奖金和退款都会显示在这里。";
  }

  teamMembersCount(count: number) {
    return `${count} 名成员`;
  }

  get teamFilterAll() {
    return "全部";
  }

  get teamSearchHint() {
    return "搜索成员";
  }

  get teamColMember() {
    return "成员 · 层级";
  }

  get teammateErased() {
    return "已删除的成员";
  }

  get treeExpand() {
    return "展开";
  }

  get treeCollapse() {
    return "收起";
  }

  /**
   * The name is printed before the number although it is the second argument: 4 and 小明 give 小明
   * 的分支还有 4 人. The figure is the number of people not shown yet.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${name} 的分支还有 ${count} 人`;
  }

  get treeBranchFailed() {
    return "此分支无法加载。请重试。";
  }

  treeTruncated(count: number) {
    return `仅显示前 ${count} 个位置。`;
  }

  /**
   * Speaks of loaded members on purpose: a search that covers what has been loaded cannot say that
   * a member does not exist. Keep 已加载 in the text as long as the search works that way.
   */
  get teamNoMatches() {
    return "已加载的成员中没有匹配项。";
  }

  get teamEmptyDetail() {
    return "分享你的邀请链接，加入的人会显示在这里。";
  }

  get teamWhere() {
    return "团队分布";
  }

  get teamCountryOther() {
    return "其他";
  }

  get teamCountryUnknown() {
    return "未知";
  }

  /**
   * The quoted 其他 must equal teamCountryOther, because it points to that entry. With 5, countries
   * with four members or fewer fall into it, and a country with exactly five is shown by itself.
   */
  teamMapNote(minimum: number) {
    return `成员少于 ${minimum} 人的国家计入「其他」。`;
  }
}

// Traditional Chinese texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: 額度 · voucher: 方案券 (redeem: 兌換) · payout wallet: 收款錢包 · built-in wallet: 內建錢包 · tranche: 期
// release: 釋放 · face value: 面值 · the host of claims and checkout: 交易所
// claim: 領取 (claimable: 可領取) · wallet: 錢包 · passkey: 通行密鑰 · sign in: 登入 · sign out: 登出
// account: 帳戶 · member of the programme: 會員; of a team: 成員 · team: 團隊 · earnings: 收益 · package: 套餐
// invite: 邀請 · programme: 項目 · compensation plan: 獎勵制度 · portal: 門戶 · exchange: 交易所 · password: 密碼
// email: 電子郵件 · code: 驗證碼 · identity check: 身分驗證 · rank: 等級 · directs: 直推 · sponsor: 推薦人
// partner terms: 合作夥伴條款 · remove: 移除 · session: 工作階段
// dispute: 爭議 · leg: 線 · branch: 分支 · volume: 業績 (small group: 小區) · pool: 獎金池 · level: 層級 (plan), 級別 (club)
// live packages: 運行中的套餐 · held: 保留中
// Writing: as the simplified texts, with quotation marks 「 」; a text that reads the same in both scripts is
// inherited from the simplified class rather than repeated here.

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Takes no argument, so an object of this class has one fixed locale name. It is written with an
   * underscore; the Intl constructors of the platform expect the form zh-Hant and throw a
   * RangeError for zh_Hant, so the name cannot be handed to them unchanged.
   */
  constructor() {
    super("zh_Hant");
  }

  // Shared messages

  override get readFailed() {
    // The override keyword makes the compiler report a text whose key no longer exists further up.
    // The opposite mistake goes unnoticed: a key without an override here compiles and shows
    // simplified characters. Check the script of each new simplified text and add an override when
    // it differs.
    return "暫時無法載入此內容。這裡的資訊都不是最新的：請重新載入。";
  }

  override get retry() {
    return "重試";
  }

  /**
   * Uses 工作階段 for a session, where the simplified text says 会话. dspErrSession and
   * passkeyRemoveBody follow the same choice, so converting characters one by one from the
   * simplified class is not enough.
   */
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

  /**
   * Only the second character of 等級 differs, yet the whole template has to be repeated, since an
   * override replaces the complete text. The placeholder must stay in it or the rank would vanish
   * from the screen.
   */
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

  /**
   * Repeats the six digits, the ten minutes and the single use of the simplified text. It also
   * keeps the conditional opening, which avoids confirming that the address is known.
   */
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

  /**
   * Keep the parameter a string as in the simplified class. The word 約 before it allows a rounded
   * number of minutes.
   */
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

  /**
   * Quotes the tab by its traditional name, 「帳戶」, which must stay equal to tabAccount in this
   * class. passkeyOfferFailed contains the same quotation.
   */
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

  /**
   * The title that goes with this line, updateAvailableTitle, has no override because it reads the
   * same in both scripts. Editing the simplified title therefore changes the heading above this
   * text too.
   */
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

  /**
   * 新增 is the traditional choice for adding, against 添加 in the simplified class. The neighbouring
   * passkeyLastUsed and passkeyNeverUsed need no override and come from there.
   */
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

  /**
   * Must name the same records as the simplified list and complement delGoes above. An item added
   * to one script alone would give members two different statements about what is kept.
   */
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

  /**
   * The argument order is the same as in the simplified class: day of the request, then day of
   * deletion. An override with the two strings exchanged would still compile.
   */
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

  /**
   * 驗證 stands here for what the simplified class calls 核验. As a result leaderFunnelVerified and
   * walletEmbeddedVerified read the same in this class, 已驗證, although one is about a person and
   * the other about a wallet; checks of payments stay with 核對.
   */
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

  /**
   * Carries the minimum of 10 characters once more, in step with pwTooShort below. 字元 is the word
   * for characters here; 位元組 in pwTooLong means bytes, and the two units must not be exchanged.
   */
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

  /**
   * The answers to this question, pwRemoveYes and pwRemoveNo, are inherited. If their simplified
   * wording changes to characters that differ between the scripts, overrides become necessary
   * here.
   */
  override get pwRemoveAsk() {
    return "移除你的密碼？你仍可以使用通行密鑰、Google 或電子郵件驗證碼登入。";
  }

  override get pwRemoveFailed() {
    return "無法移除你的密碼。";
  }

  // Checkout and credit

  override get catalogNotEnrolled() {
    return "你尚未加入本項目：可以先瀏覽其提供的內容，準備好後再加入。";
  }

  override get payUnreadable() {
    return "暫時無法載入付款方式。請重新整理後重試。";
  }

  override get payPendingUnknown() {
    return "無法確認此套餐是否已有進行中的付款。如果你已發起付款，請先完成那筆付款。";
  }

  override get payNoRails() {
    return "本項目尚未設定付款方式。請詢問邀請你的人，或聯絡本項目的客服。";
  }

  override get payNoRailsForPackage() {
    return "本項目的付款方式目前都不適用於此套餐。請嘗試其他套餐，或稍後再來查看。";
  }

  override get payPickNetwork() {
    return "哪個網路？";
  }

  override get creditUse() {
    return "使用額度";
  }

  override get availableCredit() {
    return "可用額度";
  }

  override get creditAmount() {
    return "使用的額度";
  }

  /**
   * The bound is again the lower of available credit and package price, with two decimal places at
   * most. Keep 較低者: without it the sentence would allow more credit than the package costs.
   */
  override get creditErrInvalid() {
    return "請輸入 0 到可用額度與套餐價格中較低者之間的金額，最多兩位小數。";
  }

  override get creditApplied() {
    return "已用額度";
  }

  override get cashDue() {
    return "應付現金";
  }

  override get creditFullNote() {
    return "你的額度足以支付全部價格，無需支付現金。";
  }

  override get payContinue() {
    return "繼續付款";
  }

  override get creditPay() {
    return "用額度支付";
  }

  override get creditPaying() {
    return "正在用額度支付…";
  }

  override get paySend() {
    return "送出付款";
  }

  override get payPackagePrice() {
    return "套餐價格";
  }

  override get payChain() {
    return "網路";
  }

  override get payAddressTag() {
    return "備註 / Tag";
  }

  override get payReference() {
    return "付款參考號";
  }

  override get payCopy() {
    return "複製";
  }

  override get payScanAddress() {
    return "用手機錢包掃碼付款";
  }

  override get payRate() {
    return "匯率";
  }

  override payExpires(when: string) {
    return `請在 ${when} 前付款`;
  }

  /**
   * The promise of a manual check is the reason for asking the payer to report the payment. Keep
   * both steps in this order, first paying with the reference and then telling the programme.
   */
  override get payManualNote() {
    return "請按確切金額付款並註明參考號。然後告訴我們你已付款：會有專人與本項目的帳戶核對，因此這不是自動完成的。";
  }

  override get payGeneric() {
    return "請按照本項目的說明完成此付款。付款由專人確認，而非自動確認。";
  }

  override get payProgress() {
    return "進度";
  }

  override get payStepOpened() {
    return "付款已發起";
  }

  override get payStepDeclared() {
    return "已標記為已付款";
  }

  override get payStepConfirmed() {
    return "付款已確認";
  }

  override get payStepConfirm() {
    return "確認";
  }

  override get payChecking() {
    return "正在檢查確認狀態…";
  }

  override get payHaveTransaction() {
    return "貼上交易";
  }

  override get payHaveTransactionAuto() {
    return "已經付款了？貼上交易雜湊，即可立即確認。";
  }

  override get payHaveTransactionManual() {
    return "已經付款了？貼上交易雜湊以便核對。";
  }

  override get payTransactionPlaceholder() {
    return "交易雜湊";
  }

  override get payVerify() {
    return "核對";
  }

  override get payVerifying() {
    return "正在核對…";
  }

  override get payVerifyByHand() {
    return "本項目人工核對鏈上付款，因此此交易無法自動確認。你的付款不受影響。";
  }

  override get payVerifyFailed() {
    return "無法核對該交易。";
  }

  override get payStopped() {
    return "我們已停止自動檢查。本項目確認付款後，你的套餐會立即出現在門戶中：銀行轉帳可能需要一天時間。";
  }

  override get payCheckNow() {
    return "立即檢查";
  }

  override get payDeclaring() {
    return "正在記錄…";
  }

  /**
   * Comes after payDeclare, which is inherited, and payDeclaring. It says that the notice was
   * recorded, not that the money was found.
   */
  override get payDeclared() {
    return "已記錄。會有專人與本項目的帳戶核對這筆付款，確認後你的套餐將顯示在這裡。";
  }

  override get payCancelWarning() {
    return "如果你已經付款，請不要取消：請等待付款確認。取消後到帳的付款需要由本項目退還給你。";
  }

  override get payConfirmed() {
    return "付款已確認。正在發放你的套餐。";
  }

  override get creditPaid() {
    return "已用額度支付。你的套餐已發放。";
  }

  override get payUnderpaid() {
    return "到帳金額少於應付金額，因此此付款已被暫緩。本項目會與你聯絡：請不要再次付款。";
  }

  override get payExpired() {
    return "此付款期限已結束。沒有扣款：你可以重新開始。";
  }

  override get payCancelled() {
    return "此付款已取消。沒有扣款。";
  }

  override get payChooseAnother() {
    return "選擇其他付款方式";
  }

  override get payStartFailed() {
    return "無法發起付款。";
  }

  override get payRateLimited() {
    return "嘗試次數過多。請等待幾分鐘後重試。";
  }

  override get payUnavailable() {
    return "本項目無法在此收款。請聯絡本項目的客服。";
  }

  override get creditErrCents() {
    return "該額度金額會使現金部分不是整分。請調整，使應付現金為整分金額。";
  }

  override get creditErrVeskOnly() {
    return "額度只能用於購買 VESK 方案。";
  }

  /**
   * Names the same two ways out as the simplified text, another method for the remainder or credit
   * for the full price. Both are needed, because the exchange's checkout cannot take part of the
   * price in credit.
   */
  override get creditHandoffNote() {
    return "交易所的結帳頁面只收現金。請選擇其他方式支付餘款，或將額度用於全部價格。";
  }

  override get creditErrProcessing() {
    return "此付款仍在處理中。請稍後重試。";
  }

  override get creditErrInsufficient() {
    return "你的可用額度不足該金額。請降低金額後重試。";
  }

  override get creditErrRefused() {
    return "該套餐目前無法購買。未扣除任何額度。";
  }

  override get creditErrUnavailable() {
    return "本項目不支援使用額度。";
  }

  override get creditNotCash() {
    return "額度只能用於購買更多套餐。它不能領取、兌換成代幣或提領：請將其視為項目內的購買力，而不是你持有的資金。";
  }

  override get creditReserved() {
    return "已預留";
  }

  override get creditNoHolds() {
    return "無預留";
  }

  // Packages, catalogue and ledger months

  override get pkgBuy() {
    return "購買";
  }

  /**
   * Total first, live count second, as in the simplified class, although the parameters come the
   * other way round. Take care to keep each placeholder with its own word when editing.
   */
  override pkgLiveOf(live: number, total: number) {
    return `共 ${total} 個，${live} 個生效中`;
  }

  override get pkgReleased() {
    return "已釋放";
  }

  override get pkgNextRelease() {
    return "下次釋放";
  }

  override get pkgReleasingSoon() {
    return "即將釋放";
  }

  override get noPackages() {
    return "你還沒有任何套餐。";
  }

  override get noPackagesDetail() {
    return "你購買的套餐會連同其釋放進度顯示在這裡。";
  }

  override get loadPackagesFailed() {
    return "無法載入你的套餐。";
  }

  override get pkgRefunded() {
    return "已撤銷";
  }

  override get pkgOther() {
    return "待處理";
  }

  override pkgCreditUnlocked(amount: string) {
    return `額度 ${amount} · 已解鎖`;
  }

  override pkgCreditLocked(amount: string) {
    return `額度 ${amount} · 已鎖定`;
  }

  override tranchesReleased(released: number, total: number) {
    return `已釋放 ${released} / ${total} 期`;
  }

  override get pkgBought() {
    return "購買日";
  }

  override get pkgPaidCash() {
    return "現金支付";
  }

  override get pkgPaidCredit() {
    return "額度支付";
  }

  override get pkgTokenLeg() {
    return "代幣部分";
  }

  override get pkgPromo() {
    return "促銷";
  }

  override get packageNotPayable() {
    return "目前無法為此套餐付款：請洽詢你的項目。";
  }

  override get catalogEmpty() {
    return "本項目沒有在售套餐";
  }

  override get catalogEmptyHint() {
    return "目前沒有任何在售內容。請稍後再來，或詢問你的推薦人。";
  }

  override get catalogUnavailable() {
    return "無法載入套餐";
  }

  override get catalogUnavailableHint() {
    return "讀取本項目的套餐目錄時出錯。請重新整理後重試。";
  }

  override get earningsPickMonth() {
    return "選擇月份";
  }

  // Wallet

  override get walletShowQr() {
    // QR 碼 replaces the simplified 二维码, with spaces around the Latin letters. inviteQr uses the
    // same form for the invitation link.
    return "顯示 QR 碼";
  }

  override walletLeftToday(amount: string) {
    return `今日剩餘 ${amount}`;
  }

  override get walletHeldClears() {
    return "審核後釋放";
  }

  override get walletTotal() {
    return "合計";
  }

  override get walletNonCustodialShort() {
    return "此錢包僅屬於你";
  }

  override get walletReadMore() {
    return "閱讀更多";
  }

  override get walletNonCustodialBody() {
    return "它是去中心化的內建錢包。我們不保管你的金鑰，無法代你簽署，也無法檢視或轉移其中的資產。這意味著這裡沒有人能撤銷失誤：轉帳到錯誤地址、在錯誤網路上付款，或遺失了沒有備份的裝置，都會造成永久損失，無論怎樣請求都無法追回。客服也無法復原，因為我們這裡沒有任何可用於復原的東西。請核對每個地址和網路，並且在一台裝置上只存放你願意承受損失的金額。";
  }

  override get walletPayoutTitle() {
    return "收款錢包";
  }

  override get walletRepairNotice() {
    return "你的內建錢包已確認，但尚未登記為收款目的地，因此收益無處可去。你的資金未受影響：此操作只登記地址，不做其他任何事。";
  }

  override get walletRepairAction() {
    return "立即登記";
  }

  override get walletRepairFailed() {
    return "操作未完成。請稍後重試，你的錢包及其中所有資產均未受影響。";
  }

  override get walletAppDefaultDone() {
    return "已完成：從現在起，你的收益將支付到此錢包。";
  }

  override get walletAppDefaultGone() {
    return "該錢包已不在你的帳戶中，因此沒有任何變更：你的收益仍支付到原來的地方。清單已重新整理。";
  }

  override get walletAppInactive() {
    return "你的會員資格未啟用，因此目前無法變更收款錢包。你的收益仍支付到原來的地方。";
  }

  override get walletDestinationFailed() {
    return "操作未完成：你的收益仍支付到原來的地方。請重試。";
  }

  /**
   * Leaves the outcome open, unlike walletDestinationFailed just above, and refers to the list for
   * the current destination. The difference must survive in this script too, since the reader
   * decides from it whether to repeat the change.
   */
  override get walletAppDefaultUnknown() {
    return "無法確認該變更是否生效。下方清單已重新載入，顯示你的收益目前的去向。";
  }

  override get walletPayoutUnset() {
    return "你尚未選擇收益的支付去處。請在下方選擇一個：在你選擇之前，領取將暫緩。";
  }

  override get walletAppConnectInPortal() {
    return "錢包需在門戶中連接。請在瀏覽器中開啟此連結新增錢包，新增後會顯示在這裡。";
  }

  override get walletAppPortalLink() {
    return "門戶中的錢包頁面";
  }

  override get walletColNetwork() {
    return "網路";
  }

  override get walletColStatus() {
    return "狀態";
  }

  override walletClaimsOpenAt(when: string) {
    return `可自 ${when} 起接收領取`;
  }

  override get walletDestinationPending() {
    return "正在等待鏈上確認此地址屬於你。確認之前無法接收收益。";
  }

  /**
   * Contains the 48 hours as fixed text, like claimRefusedWalletHoldNoDate further down. 預設 is the
   * word for default here and matches walletDefault, so the note and the mark on the wallet agree.
   */
  override get walletHoldNote() {
    return "新的收款錢包在成為你的預設錢包 48 小時後才能接收領取。預設錢包變更時，我們會寄電子郵件通知你。";
  }

  /**
   * 連結 is a verb in this text, for the simplified 关联, and a noun in copyLink, for 链接. One
   * traditional word covers both meanings, so a search for it finds account links and web links
   * alike.
   */
  override get hostLinkFromPortal() {
    return "請在網頁版門戶中連結：你的領取只能支付到該帳戶。";
  }

  override get hostLinkPortalLink() {
    return "門戶中的帳戶連結頁面";
  }

  override get walletEmbeddedTitle() {
    return "你的內建錢包";
  }

  override get walletEmbeddedVerified() {
    return "已驗證";
  }

  override get walletEmbeddedPending() {
    return "驗證中";
  }

  override get walletBackedUp() {
    return "已備份";
  }

  override get walletBackupAtRiskTitle() {
    return "此通行密鑰僅存在於一台裝置上";
  }

  override get walletBackupAtRiskBody() {
    return "沒有助記詞，也沒有密碼，這正是此錢包無法被釣魚的原因，但這也意味著任何人（包括我們）都無法復原它。如果你遺失了這台裝置，此錢包中的資金將永久遺失。";
  }

  override get walletBackupUnknownTitle() {
    return "我們無法確定你的通行密鑰是否已備份";
  }

  override get walletAppCreateInPortal() {
    return "你的內建錢包需在門戶中建立。請在瀏覽器中開啟此連結，在那裡建立，建立後會顯示在這裡。";
  }

  /**
   * Keeps the warning not to deposit anything before contacting support. walletVerifyUnavailable
   * below is the harmless case that passes by itself, and it must not borrow this alarm.
   */
  override get walletVerifyMismatch() {
    return "網路顯示此地址不屬於此通行密鑰，因此它永遠無法接收收益。在向其存入任何資產之前，請聯絡客服。";
  }

  override get walletVerifyInvalid() {
    return "此錢包儲存的憑證無法驗證，因此它永遠無法被確認。請聯絡客服：你需要一個新錢包。";
  }

  override get walletVerifyUnavailable() {
    return "暫時無法連線網路進行確認。這通常會自行恢復：請幾分鐘後重新開啟此頁面。";
  }

  override get walletEmbeddedSameAddress() {
    return "一個地址，在每條鏈上都相同。";
  }

  override get walletCopyAddress() {
    return "複製地址";
  }

  override get walletColAsset() {
    return "資產 · 網路";
  }

  override get walletColAmount() {
    return "數量";
  }

  override get walletGasToken() {
    return "手續費";
  }

  override get walletNoBalances() {
    return "這裡還沒有任何資產。向此地址存入後即會顯示。";
  }

  override get walletUnsupportedChain() {
    return "暫不支援讀取此鏈上的餘額。";
  }

  override get walletUnreadable() {
    return "暫時無法讀取餘額。";
  }

  override get walletNoBalanceYet() {
    return "暫無餘額";
  }

  override get walletShowAllNetworks() {
    return "顯示所有網路";
  }

  override get walletHideEmpty() {
    return "隱藏零餘額";
  }

  override get walletUsdFaceNote() {
    return "USDC 和 USDT 按面值換算為 USD";
  }

  override get walletAppConfirmTitle() {
    return "將收益支付到此錢包？";
  }

  override get walletAppConfirmBody() {
    return "尚未支付的收益將轉到此網路上的此地址。付款到錯誤地址無法撤銷，因此請在確認前仔細核對。";
  }

  override get walletConfirm() {
    return "確認";
  }

  override get walletActivityTitle() {
    return "動態";
  }

  override get walletColType() {
    return "類型";
  }

  override get walletColAmountStatus() {
    return "金額 · 狀態";
  }

  // Voucher redemption

  override get redeemTitle() {
    return "兌換方案券";
  }

  override get redeemIntro() {
    return "從合作夥伴處購買了方案券？請輸入券碼和交易平台上的訂單編號，查看方案券包含的內容，然後兌換。";
  }

  override get redeemCodeLabel() {
    return "券碼";
  }

  override get redeemCodeHint() {
    return "按賣家提供的原樣輸入。大小寫、空格和連字號均不影響。";
  }

  override get redeemReferenceLabel() {
    return "訂單編號";
  }

  override get redeemReferenceHint() {
    return "你在交易平台上購買方案券的訂單號。必須與方案券相符。";
  }

  override get redeemCheck() {
    return "查驗方案券";
  }

  override get redeemSubmit() {
    return "兌換方案券";
  }

  override get redeemGivesTitle() {
    return "此方案券可為你提供";
  }

  override get redeemPayout() {
    return "總支付額";
  }

  override get redeemReleases() {
    return "釋放方式";
  }

  /**
   * Overridden because 釋放 is written differently. redeemTranchesDaily and redeemTranches read the
   * same in both scripts and are inherited, so the three lines of this choice come from two
   * classes.
   */
  override get redeemTrancheSingle() {
    return "一次釋放";
  }

  override get redeemBy() {
    return "兌換截止";
  }

  override get redeemFinal() {
    return "兌換後，此套餐將作為你本人的購買加入你的套餐。此操作無法撤銷。";
  }

  override get redeemDone() {
    return "方案券已兌換";
  }

  override get redeemAlreadyDone() {
    return "你已兌換過此方案券";
  }

  override get redeemErrNotFound() {
    return "沒有與此券碼對應的方案券。請對照賣家的訊息核對後重試。";
  }

  override get redeemErrWrongReference() {
    return "訂單編號與此方案券不符。請仔細核對：每次輸錯編號都會計入鎖定次數。";
  }

  override get redeemErrLocked() {
    return "由於訂單編號錯誤次數過多，此方案券已被鎖定。請聯絡客服解鎖。";
  }

  override get redeemErrExpired() {
    return "此方案券已過期，無法再兌換。請聯絡你的賣家。";
  }

  override get redeemErrAlreadyRedeemed() {
    return "此方案券已被兌換。如果是你兌換的，其套餐已在你的套餐中。";
  }

  override get redeemErrRefunded() {
    return "此方案券已退款給賣家，無法再兌換。";
  }

  override get redeemErrEmailMismatch() {
    return "此方案券適用於另一個電子郵件地址。請使用該電子郵件登入後兌換。";
  }

  override get redeemErrOwnVoucher() {
    return "這是你售出的方案券。合作夥伴不能兌換自己的方案券。";
  }

  override get redeemErrInProgress() {
    return "此方案券正在兌換中。請稍後重試。";
  }

  /**
   * Two things stand side by side here: 方案券 is the voucher, which stays valid, and 套餐 the package,
   * which cannot be bought now. Exchanging the words would tell the holder the opposite.
   */
  override get redeemErrUnavailable() {
    return "此方案券對應的套餐目前無法購買，因此未進行兌換。方案券仍然有效：請聯絡客服。";
  }

  override get redeemErrTryAgain() {
    return "兌換未完成，也未購買任何內容。請重試。";
  }

  override get redeemErrRateLimited() {
    return "嘗試次數過多。請等待幾分鐘後重試。";
  }

  override get redeemErrVouchersUnavailable() {
    return "目前無法兌換方案券。請稍後重試，或聯絡客服。";
  }

  override get redeemErrIncomplete() {
    return "請輸入券碼和訂單編號。";
  }

  override get redeemErrNetwork() {
    return "未能收到回應。請檢查網路連線後重試：方案券絕不會被兌換兩次。";
  }

  override get redeemErrOther() {
    return "無法查驗或兌換此方案券。請重試，如果再次發生請聯絡客服。";
  }

  // Claims

  override get claimStepAmount() {
    return "金額";
  }

  override get claimStepReview() {
    return "核對";
  }

  override get claimBalanceFailed() {
    return "暫時無法讀取你的餘額。";
  }

  override claimHeldAmount(amount: string) {
    return `暫扣 ${amount}`;
  }

  override get claimLeftToday() {
    return "今日剩餘";
  }

  override get claimNoLimit() {
    return "無限額";
  }

  override get claimDailyLimit() {
    return "每日限額";
  }

  override get claimsNotOpenYet() {
    return "領取尚未開放。";
  }

  override claimsOpenOn(date: string) {
    return `領取將於 ${date} 開放。`;
  }

  override get claimsOpenWhenHostConnected() {
    return "交易所連接後即開放領取。";
  }

  /**
   * The quotation marks are 「 」 in this script, and the labels inside them are arguments. Pass
   * labels read from this class, or simplified names would appear inside a traditional sentence.
   */
  override claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `在此之前，你的收益會持續累積。你可以在「${earningsLabel}」和「${historyLabel}」中查看。`;
  }

  override get claimedLabel() {
    return "已領取";
  }

  override get claimedNote() {
    return "你已提交此領取。結算由交易所最終完成。";
  }

  /**
   * The figure is today's remaining allowance, and the rest becomes available after 00:00 UTC. The
   * hour is fixed text, so it has to follow the day on which the limit is counted.
   */
  override claimRefusedDailyCap(amount: string) {
    return `你今天還可以領取 ${amount}。其餘部分在 UTC 00:00 之後可領取。`;
  }

  override get claimRefusedDailyCapNoAmount() {
    return "這超出了你一天內可領取的金額。其餘部分在 UTC 00:00 之後可領取。";
  }

  override get insufficientReason() {
    return "金額超出你的可領取餘額。";
  }

  override get insufficientNext() {
    return "請輸入較低的金額。";
  }

  override get claimRefusedClientRef() {
    return "此領取無法按原樣送出。請重新發起領取。";
  }

  override get claimRefusedReview() {
    return "此領取需要審核後才能完成。請聯絡客服。";
  }

  override claimRefusedWalletHold(when: string) {
    return `你的新收款錢包可自 ${when} 起接收領取。你的餘額是安全的：屆時請再次領取。`;
  }

  override get claimRefusedWalletHoldNoDate() {
    return "你的新收款錢包暫時無法接收領取。新錢包在成為你的預設錢包 48 小時後才能接收領取。";
  }

  override get claimRefusedLinkHost() {
    return "領取會支付到你在交易所的帳戶，而你尚未連結帳戶。";
  }

  override get claimRefusedLinkHostNext() {
    return "請在網頁版門戶中連結你的交易所帳戶，然後再次領取。你的位置、團隊和收益保持不變。";
  }

  override get claimBlockedVerify() {
    return "你的身分尚未確認，因此此領取無法完成。請聯絡客服。";
  }

  override get claimBlockedOther() {
    return "此領取已被凍結。請聯絡客服。";
  }

  override get claimRefusedOther() {
    return "此領取未能完成。如果再次發生，請聯絡客服。";
  }

  override get submitFailedReason() {
    return "無法提交領取。";
  }

  override get submitFailedNext() {
    return "請檢查網路連線後重試。";
  }

  override get amountToClaimLabel() {
    return "領取金額（USD）";
  }

  override claimMaxHint(max: string, claimable: string) {
    return `最大值是您今天仍可領取的金額：${claimable} 中的 ${max}。`;
  }

  override claimMaxHintNoLimit(claimable: string) {
    return `最大值是全部可領取餘額：${claimable}。`;
  }

  override get reviewClaim() {
    return "核對領取";
  }

  override get youClaim() {
    return "你將領取";
  }

  override get claimAfterClaimable() {
    return "領取後可領取餘額";
  }

  override get claimAfterLeftToday() {
    return "領取後今日剩餘";
  }

  override get claimSpread() {
    return "領取價差";
  }

  override get claimSpreadPlanRate() {
    return "獎勵制度費率";
  }

  override get claimPaidToHost() {
    return "你的交易所帳戶";
  }

  override get claimNoDefaultWallet() {
    return "未選擇收款錢包";
  }

  override get claimPriceAtSettlement() {
    return "你確認後，交易所將按結算當日的匯率計價並支付。";
  }

  /**
   * Both arguments are strings, with the wallet's name first and the moment second, in the order
   * in which they are printed. The closing sentence says that nothing is submitted before then.
   */
  override claimHoldWarning(walletName: string, when: string) {
    return `${walletName} 可自 ${when} 起接收領取。在此之前不會提交任何內容。`;
  }

  override get claimChangeWallet() {
    return "更換收款錢包";
  }

  override get claimRecentTitle() {
    return "你最近的領取";
  }

  override get claimRecentUnread() {
    return "暫時無法讀取你最近的領取。";
  }

  override get claimRecentNone() {
    return "暫無領取。你提交的每筆領取都會連同其狀態列在這裡。";
  }

  override get claimStQueued() {
    return "排隊中";
  }

  override get claimStSettled() {
    return "已結算";
  }

  override get claimStFailed() {
    return "失敗";
  }

  override get claimStPending() {
    return "等待結算";
  }

  override get confirmClaim() {
    return "確認領取";
  }

  override walletClaimsOpenShort(when: string) {
    return `${when} 開放領取`;
  }

  // Plan

  override get planTitle() {
    return "你的獎勵制度";
  }

  override get planUnreadable() {
    return "暫時無法讀取你所在項目的獎勵制度。此頁面不會憑猜測填寫任何內容，因此在讀取到制度之前將保持空白。請稍後再試。";
  }

  override get planLead() {
    return "今日生效的制度規則，以平台的實際執行為準。";
  }

  override planActiveRule(amount: string) {
    return `活躍指運行中的套餐至少達到 ${amount}。`;
  }

  override get teamYouAreActive() {
    return "你處於活躍狀態";
  }

  override get teamYouAreInactive() {
    return "你未處於活躍狀態";
  }

  override get planFigActive() {
    return "活躍門檻";
  }

  override get planFigActiveSub() {
    return "運行中的套餐";
  }

  override get planFigRanks() {
    return "等級";
  }

  override get planFigPool() {
    return "全球獎金池";
  }

  override get planFigPoolSub() {
    return "每月銷售額的比例";
  }

  override get planFigCooling() {
    return "冷靜期";
  }

  /**
   * Needed for 小時, while planDays and planFigHold come from the simplified class. planRowHeldValue
   * below still needs its own override, because the words around 天 differ.
   */
  override planHours(hours: number) {
    return `${hours} 小時`;
  }

  override get planActiveTitle() {
    return "保持活躍";
  }

  override get planActiveMeta() {
    return "你處於活躍狀態時，獎金才會發放。";
  }

  override get planRowLive() {
    return "所需運行中套餐";
  }

  override get planRowPromo() {
    return "推廣期間";
  }

  override get planRowHeld() {
    return "未活躍時獲得的獎金";
  }

  override planRowHeldValue(days: number) {
    return `保留 ${days} 天，之後失效`;
  }

  override get planRowCooling() {
    return "購買產生的直推獎金";
  }

  override planRowCoolingValue(hours: number) {
    return `購買 ${hours} 小時後可領取`;
  }

  override get planActiveFoot() {
    return "在保留期內恢復活躍，被保留的獎金即會釋放。";
  }

  override get planDirectTitle() {
    return "直推獎金";
  }

  override get planDirectMeta() {
    return "按你前幾層中購買的每個套餐發放。第 1 層是你邀請的人；之後每一層再往下一級。";
  }

  override get planColLevel() {
    return "層級";
  }

  override get planColWho() {
    return "獲得者";
  }

  override teamLevel(level: number) {
    return `第 ${level} 層`;
  }

  override planWhoRank(rank: unknown) {
    return `等級 ${rank} 及以上的活躍會員`;
  }

  override get planWhoActive() {
    return "所有活躍會員";
  }

  override get planRanksTitle() {
    return "等級階梯";
  }

  override get planBasisLive() {
    return "業績只計算仍在運行的套餐。";
  }

  override get planBasisCumulative() {
    return "業績計算自開始以來的所有銷售。";
  }

  override get planHowGroup() {
    return "小區業績是你的團隊業績減去最大的一條線。";
  }

  /**
   * Keeps the differential rule: a rate already earned by someone further down is subtracted. At
   * 12% for the member and 9% below, 3% remains.
   */
  override get planHowTeam() {
    return "團隊獎金是按你的等級比例計算的團隊銷售提成。如果你下面有人已經獲得某個比例，你獲得其中的差額。";
  }

  override get planHowSame() {
    return "平級獎按你各條線中達到你的等級或更高等級的每個人的團隊獎金，向你支付一定份額，直至所示深度。";
  }

  override planReqGroup(amount: string) {
    return `小區業績 ${amount}`;
  }

  override planReqTotal(amount: string) {
    return `團隊業績 ${amount}`;
  }

  override planReqPersonal(amount: string) {
    return `個人業績 ${amount}`;
  }

  override planReqDirects(count: number) {
    return `活躍直推：${count}`;
  }

  /**
   * Rank first, number of legs second, in the order printed. leaderReqLegs has the two parameters
   * the other way round, so copying a call from one to the other needs care.
   */
  override planReqLegs(rank: string, legs: number) {
    return `${rank} 線：${legs}`;
  }

  override get planReqNone() {
    return "未設定要求";
  }

  override get planColTeam() {
    return "團隊獎金";
  }

  override get planColSame() {
    return "平級獎";
  }

  override get planColPool() {
    return "獎金池份額";
  }

  override get planPoolTitle() {
    return "全球獎金池";
  }

  override planPoolMeta(percent: string) {
    return `每月銷售額的 ${percent} 由最高等級共享。`;
  }

  override get planColRank() {
    return "等級";
  }

  override get planColShare() {
    return "獎金池佔比";
  }

  /**
   * The percent sign must come with the argument, as in planPoolMeta. Keep the condition on the
   * month's end joined to both alternatives that follow; otherwise reaching the rank during the
   * month would seem to be enough by itself.
   */
  override planPoolQual(percent: string) {
    return `要分享某個月的獎金池，須在該等級上結束當月，並且當月小區業績超過該等級小區業績要求的 ${percent}，或你在當月內達到該等級。`;
  }

  override get planPoolSplit() {
    return "每個等級的份額在該等級合格的會員之間平均分配。";
  }

  override get planClubMeta() {
    return "當你本人的購買累計達到任一金額時，即達到該級別。";
  }

  override get planClubLink() {
    return "你的資格";
  }

  override planFoot(link: string) {
    return `對帳單與這些規則不符？${link}`;
  }

  override get planFootLink() {
    return "發起爭議";
  }

  override get requirementMet() {
    return "已達成";
  }

  override requirementToGo(amount: string) {
    return `還差 ${amount}`;
  }

  // Club

  override get clubMember() {
    return "桂冠俱樂部 Laurel Club 會員";
  }

  override get clubNotMember() {
    return "尚未成為會員";
  }

  override clubStatusTop(level: string) {
    return `你持有 ${level} 級別，這是桂冠俱樂部 Laurel Club 的最高級別。`;
  }

  /**
   * Keep the order of level, VESK amount, LP amount and next level. The units stand in the
   * template, and 或 between the amounts tells the member that one of them is sufficient.
   */
  override clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `你以 ${level} 級別加入。再增加 VESK ${veskMore} 或 LP ${lpMore} 即可達到 ${nextLevel}。`;
  }

  override clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `再增加 VESK ${veskMore} 或 LP ${lpMore}，即可成為 ${nextLevel} 級別會員。`;
  }

  override get clubStatusNoPlan() {
    return "此項目尚未公布桂冠俱樂部 Laurel Club 的級別。";
  }

  override get clubVeskTotal() {
    return "你的 VESK 總額";
  }

  override get clubLpTotal() {
    return "你的 LP 總額";
  }

  override get clubNotCountedYet() {
    return "從你的第一個套餐起，在下一次夜間更新時計入";
  }

  override get clubLevelsTitle() {
    return "入會級別";
  }

  override get clubEither() {
    return "滿足其一即可：達到 LP 金額或 VESK 金額，無需兩者兼得。";
  }

  override get progressColumn() {
    return "進度";
  }

  override get clubReached() {
    return "已達到";
  }

  override get clubNotReached() {
    return "尚未達到";
  }

  override get clubWhatCounts() {
    return "計入範圍";
  }

  override get clubCounts1() {
    return "你本人的購買，按面值長期累計。團隊的購買不計入。";
  }

  override get clubCounts2() {
    return "已退款的購買不計入，因此退款可能降低你的級別。";
  }

  override get clubCounts3() {
    return "已到期的套餐仍然計入。";
  }

  override get clubCounts4() {
    return "總額每晚更新，因此今天的購買會在下一次更新後顯示。";
  }

  override get clubRecognition() {
    return "會員資格是一種認可，不會改變你的收益、領取或等級。";
  }

  override get clubBenefitsTitle() {
    return "會員權益";
  }

  override get clubBenefit1() {
    return "Alpha 一手資訊";
  }

  override get clubBenefit2() {
    return "專屬優惠";
  }

  override get clubBenefit3() {
    return "搶先體驗未來服務";
  }

  override get clubBenefitsNote() {
    return "以項目公布為準。";
  }

  // Leader console

  override get leaderTitle() {
    return "領導者控制台";
  }

  override leaderLockedTitle(rank: string) {
    return `團隊工具在 ${rank} 解鎖`;
  }

  override get leaderLockedLead() {
    return "在此之前，此頁面只顯示你達到該等級的進度，不顯示任何團隊資訊。";
  }

  override leaderGateTitle(rank: string) {
    return `你達到 ${rank} 的進度`;
  }

  override leaderGateMeta(rank: string) {
    return `${rank} 需要滿足以下全部要求。`;
  }

  override leaderOpensTitle(rank: string) {
    return `${rank} 解鎖的內容`;
  }

  override get leaderOpensGoal() {
    return "你達到下一等級的進度，逐項列出。";
  }

  override get leaderOpensTeam() {
    return "每位直推成員的等級、運行中套餐以及是否活躍。";
  }

  override get leaderOpensRisk() {
    return "未達到活躍要求的直推成員，以及差額。";
  }

  override get leaderOpensFunnel() {
    return "你的直推中有多少人完成了身分驗證並購買了套餐。";
  }

  override get leaderGoalTitle() {
    return "目標";
  }

  override get leaderTopRank() {
    return "你已是最高等級。";
  }

  override get leaderNoPlan() {
    return "無法顯示進度：此項目沒有生效的等級制度。";
  }

  override get leaderLiveBasisNote() {
    return "只計算仍在釋放的套餐。套餐結束時，你的等級可能下降。";
  }

  override get leaderReqSmall() {
    return "小區業績";
  }

  override get leaderReqTotal() {
    return "團隊總業績";
  }

  override get leaderReqPersonal() {
    return "個人業績";
  }

  override leaderReqLegs(legs: number, rank: string) {
    return `${legs} × ${rank} 線`;
  }

  override get leaderAtRiskTitle() {
    return "需要關注";
  }

  /**
   * Adds the percent sign to a plain number and prints the rank first. homeRankProgress expresses
   * the same progress in a full sentence, so both should receive the same figure.
   */
  override teamRankProgressShort(percent: number, rank: string) {
    return `${rank} 進度 ${percent}%`;
  }

  override get leaderTeamTitle() {
    return "你的團隊";
  }

  override teamBarsNote(amount: string) {
    return `進度條：每位成員運行中的套餐與 ${amount} 活躍要求的對比。`;
  }

  override get leaderColMember() {
    return "成員";
  }

  override get teamColLiveVolume() {
    return "運行中業績";
  }

  override get teamNotEnrolled() {
    return "未加入項目";
  }

  override get leaderContactHidden() {
    return "聯絡方式已隱藏，未獲同意";
  }

  override get leaderTeamEmpty() {
    return "還沒有人加入你的團隊。你邀請的人註冊後會顯示在這裡。";
  }

  override get leaderReasonInactive() {
    return "未活躍";
  }

  override get leaderReasonHoldExpiring() {
    return "保留期即將結束";
  }

  override get leaderReasonMaturing() {
    return "即將到期，未複投";
  }

  /**
   * The current value comes first and the requirement second, as in the simplified class. With
   * nothing running, leaderAtRiskNoLive below avoids printing a zero.
   */
  override leaderAtRiskBelow(live: string, threshold: string) {
    return `運行中套餐 ${live}。需要 ${threshold} 才能活躍。`;
  }

  override leaderAtRiskNoLive(threshold: string) {
    return `沒有運行中的套餐。需要 ${threshold} 才能活躍。`;
  }

  override get leaderRiskEmpty() {
    return "沒有需要關注的成員。項目中的每位直推都滿足活躍要求。";
  }

  override get leaderFunnelVerified() {
    return "已驗證";
  }

  override get leaderFunnelPurchased() {
    return "已購買";
  }

  override get leaderFunnelNote() {
    return "統計你的直推：身分驗證已通過，且至少有一筆未退款的購買。";
  }

  /**
   * Explains the missing number of verified members by the absence of identity checks, consistent
   * with idOff in this class. leaderFunnelNote is the counterpart for programmes that do check.
   */
  override get leaderFunnelNoKyc() {
    return "統計至少有一筆未退款購買的直推。此項目不進行身分驗證，因此沒有驗證人數。";
  }

  // Disputes

  override get dspUnreadable() {
    return "暫時無法讀取你的爭議。你仍可在下方發起爭議。";
  }

  override get dspEmptyTitle() {
    return "尚未發起爭議";
  }

  override get dspEmptyBody() {
    return "如果某條收益記錄或某筆領取看起來有誤，請在這裡發起爭議。爭議會被記錄在案，並附有可供你跟進的狀態。";
  }

  override get dspRulesLabel() {
    return "爭議規則";
  }

  override get dspRuleAbout() {
    return "可針對的內容";
  }

  override get dspRuleAboutValue() {
    return "你的收益，或一筆領取";
  }

  override get dspRuleOpen() {
    return "同時進行";
  }

  override get dspRuleOpenValue() {
    return "每類一個";
  }

  override get dspFigRaised() {
    return "已發起";
  }

  override get dspFigOpen() {
    return "進行中";
  }

  override get dspListTitle() {
    return "你的爭議";
  }

  override dspRef(ref: string) {
    return `參考號：${ref}`;
  }

  override get dspAuditTitle() {
    return "處理記錄";
  }

  override get dspEvRaise() {
    return "已發起";
  }

  override get dspFormTitle() {
    return "發起爭議";
  }

  override get dspFormMeta() {
    return "項目團隊會如實閱讀你在這裡寫下的內容。";
  }

  /**
   * Rests on the same limit as dspRuleOpenValue, one open dispute per kind. The form opens again
   * after one of them is closed, and the text has to keep saying so.
   */
  override get dspFormAllOpen() {
    return "你每類都有一個進行中的爭議。其中一個結案後，你才能再發起新的爭議。";
  }

  override get dspFormKind() {
    return "與什麼有關？";
  }

  override get dspFormKindOpen() {
    return "已有一個進行中";
  }

  override get dspFormRef() {
    return "參考號（選填）";
  }

  override get dspFormRefHint() {
    return "收益記錄或領取的編號（如有）。";
  }

  override get dspFormReason() {
    return "哪裡有誤";
  }

  override get dspFormReasonHint() {
    return "說明你預期看到什麼，以及實際看到的是什麼。";
  }

  override get dspFormSubmit() {
    return "提交爭議";
  }

  override get dspDone() {
    return "你的爭議已提交。你可以在此頁面跟進其狀態。";
  }

  override get dspKindClaim() {
    return "一筆領取";
  }

  override get dspErrNoReason() {
    return "請說明哪裡有誤：沒有原因的爭議無法處理。";
  }

  override get dspErrKind() {
    return "請選擇是關於你的收益還是一筆領取。";
  }

  override get dspErrAlreadyOpen() {
    return "你已有一個此類進行中的爭議。團隊會先答覆那一個。";
  }

  override get dspErrSession() {
    return "你的工作階段已結束。請重新登入以發起爭議。";
  }

  override get dspErrNotAllowed() {
    return "只有活躍會員才能發起爭議。請聯絡你所在項目的客服。";
  }

  override get dspErrFailed() {
    return "暫時無法發起。請稍後再試。";
  }

  override get dspStOpenHint() {
    return "已記錄，等待項目團隊處理。";
  }

  override get dspStInvestigating() {
    return "處理中";
  }

  override get dspStInvestigatingHint() {
    return "項目團隊的工作人員正在調查。";
  }

  override get dspStResolved() {
    return "已解決";
  }

  override get dspStResolvedHint() {
    return "團隊已按已解決結案。";
  }

  override get dspStRejected() {
    return "已駁回";
  }

  override get dspStRejectedHint() {
    return "團隊認定不成立並結案。";
  }

  override get dspLegendTitle() {
    return "各狀態的含義";
  }

  override get dspLegendFoot() {
    return "已結案的爭議會保留在記錄中。如果仍有問題，請發起新的爭議。";
  }

  // Home hub and invitations

  override get couldntLoadLabel() {
    return "載入失敗";
  }

  override get portalUnreachable() {
    return "無法連線到你的門戶。";
  }

  override homeClaimableToday(amount: string) {
    return `今天還可領取 ${amount}`;
  }

  override get homeNextLinkHost() {
    return "下一步：綁定你的交易所帳戶，以便領取款項匯入該帳戶";
  }

  override get homeNextChooseWallet() {
    return "下一步：選擇收益的發放位置";
  }

  /**
   * The moment comes first in the sentence and the wallet second, while the parameters are the
   * other way round. Keep ${wallet} after 領取到, where it names the destination.
   */
  override homeNextClaimsOpen(wallet: string, when: string) {
    return `下一步：${when} 起可領取到 ${wallet}`;
  }

  override get homeNextActivate() {
    return "下一步：購買套餐以變為活躍，並釋放被保留的金額";
  }

  override homeRankProgress(percent: number, rank: string) {
    return `距離 ${rank} 已完成 ${percent}%`;
  }

  override homeRequirementMet(amount: string) {
    return `要求：運行中套餐 ${amount}，已達成`;
  }

  override homeRequirementNotMet(amount: string) {
    return `要求：運行中套餐 ${amount}，尚未達成`;
  }

  override get teamLevelsEarning() {
    return "獲益層級";
  }

  override get heldNote() {
    return "審核通過後釋放。";
  }

  override get homeIncomeStreams() {
    return "收入來源";
  }

  override get homeStreamsEmpty() {
    return "本月尚無入帳。";
  }

  override homeStreamsTotal(count: number) {
    return `本月合計 · ${count} 項來源`;
  }

  override get walletNoWallets() {
    return "還沒有已驗證的錢包。";
  }

  override get walletDefault() {
    return "預設";
  }

  override homeOpensShort(day: string) {
    return `${day} 開放`;
  }

  override get hostAccountLinked() {
    return "你的交易所帳戶已綁定。";
  }

  override get hostAccountNotLinked() {
    return "你的交易所帳戶尚未綁定。";
  }

  override get hostLinkLater() {
    return "領取開放前，系統會要求你綁定交易所帳戶。";
  }

  override get homeRecentActivity() {
    return "近期活動";
  }

  override get homeTopOfTeam() {
    return "團隊排行";
  }

  /**
   * Counts the people of the whole team; teamDirectsCount counts the people invited directly. One
   * form fits any number, so no variant for a single person is needed.
   */
  override homeInTeam(count: number) {
    return `團隊 ${count} 人`;
  }

  override teamDirectsCount(count: number) {
    return `${count} 個直推`;
  }

  override get teamEmpty() {
    return "還沒有人透過你加入。";
  }

  override get loadInviteFailed() {
    return "無法載入你的邀請連結。";
  }

  override get reopenScreen() {
    return "請檢查網路連線，然後重新開啟此頁面。";
  }

  override get inviteSettingUp() {
    return "你的邀請連結正在生成。";
  }

  override get inviteSettingUpDetail() {
    return "請稍後重新開啟此頁面，連結就會出現在這裡。";
  }

  override get yourLink() {
    return "你的連結";
  }

  override get inviteCampaign() {
    return "活動標籤（選填）";
  }

  override get inviteCampaignHint() {
    return "為連結加上標籤，看看哪個連結帶來註冊。";
  }

  override get inviteQr() {
    return "QR 碼";
  }

  override get inviteSubject() {
    return "和我一起加入項目";
  }

  override get inviteBody() {
    return "我是這裡的會員，這是我的邀請連結。透過它加入，你就會進入我的團隊。";
  }

  override get inviteCampaigns() {
    return "各活動的註冊數";
  }

  override get wholeTeamLabel() {
    return "整個團隊";
  }

  override get inviteAttribution() {
    return "透過此連結加入的每個人都會歸屬於你。";
  }

  // Team, earnings and earning labels

  override get earnDirect() {
    return "直推獎金";
  }

  override get earnTeam() {
    return "團隊獎金";
  }

  override get earnOverride() {
    return "代數獎金";
  }

  override get earnSameRank() {
    return "平級獎金";
  }

  override get earnPool() {
    return "獎金池分紅";
  }

  override get earnAdjustment() {
    return "調整";
  }

  override get earnVesting() {
    return "代幣歸屬";
  }

  override get noteClaimPending() {
    return "領取中";
  }

  /**
   * States the cause of the loss, a refunded purchase. noteExpired next to it names the other
   * cause, a hold period that ran out during inactivity; they are not alternatives in wording but
   * different events.
   */
  override get noteClawed() {
    return "已撤銷：該購買已退款";
  }

  override get noteExpired() {
    return "已失效：未活躍期間保留期已過";
  }

  override get statusPending() {
    return "待處理";
  }

  override get historyKindClaim() {
    return "領取";
  }

  override get historyKindRefund() {
    return "調整";
  }

  override get historyOther() {
    return "其他活動";
  }

  override get earningsTabActivity() {
    return "動態";
  }

  override earningsNet(period: unknown) {
    return `${period} · 淨額`;
  }

  override earningsLines(count: number) {
    return `${count} 筆`;
  }

  override get earningsClaimableNow() {
    return "目前可領取";
  }

  override earningsStreamFilter(stream: string) {
    return `僅顯示 ${stream}`;
  }

  override get earningsShowAll() {
    return "顯示全部";
  }

  override get earningsUndated() {
    return "無日期";
  }

  override get earningsTimesUtc() {
    return "日期和時間均為 UTC。";
  }

  override get loadEarningsFailed() {
    return "無法載入你的收益。";
  }

  override get noEarningsLabel() {
    return "暫無收益";
  }

  override get noEarningsText() {
    return "尚無收益入帳。";
  }

  override get noEarningsDetail() {
    return "收益產生後，記錄會顯示在這裡。";
  }

  /**
   * The month is printed as supplied, so a name in traditional characters has to come from the
   * caller. Without a month in view, historyEmpty is the text to use.
   */
  override historyEmptyMonth(month: unknown) {
    return `${month} 沒有活動記錄。`;
  }

  override get historyEmptyDetail() {
    return "你的帳戶記錄第一筆活動後，購買、領取、獎金和退款都會顯示在這裡。";
  }

  override teamMembersCount(count: number) {
    return `${count} 名成員`;
  }

  override get teamSearchHint() {
    return "搜尋成員";
  }

  override get teamColMember() {
    return "成員 · 層級";
  }

  override get teammateErased() {
    return "已刪除的成員";
  }

  override get treeExpand() {
    return "展開";
  }

  /**
   * 收合 is used for the tree, whereas walletReadLess is inherited and reads 收起. A change to the
   * simplified treeCollapse does not reach this text.
   */
  override get treeCollapse() {
    return "收合";
  }

  override teamMoreInBranch(count: number, name: unknown) {
    return `${name} 的分支還有 ${count} 人`;
  }

  override get treeBranchFailed() {
    return "此分支無法載入。請重試。";
  }

  override treeTruncated(count: number) {
    return `僅顯示前 ${count} 個位置。`;
  }

  /**
   * Limits the statement to the members already loaded, as the simplified text does. Dropping 已載入
   * would claim that the whole team was searched.
   */
  override get teamNoMatches() {
    return "已載入的成員中沒有相符項目。";
  }

  override get teamEmptyDetail() {
    return "分享你的邀請連結，加入的人會顯示在這裡。";
  }

  override get teamWhere() {
    return "團隊分布";
  }

  /**
   * The quoted 「其他」 points to teamCountryOther, which this class inherits. If that simplified
   * label changes, this sentence has to be edited as well, since the quotation is fixed text.
   */
  override teamMapNote(minimum: number) {
    return `成員少於 ${minimum} 人的國家計入「其他」。`;
  }
}
