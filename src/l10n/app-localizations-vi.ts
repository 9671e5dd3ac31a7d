/*
 * Supplies the Vietnamese wording for the screens of a member rewards app, from sign-in through
 * packages, wallet and claims to disputes and the team tree. Text without variable parts is a
 * getter, and text with values is a method that drops its arguments into a template string.
 * Nothing here chooses or formats: the caller picks the message that fits the situation and passes
 * amounts, dates and percentages ready for display. Member names are the keys shared with the base
 * class, so a rename here has to be matched there. Vietnamese nouns do not change with number,
 * which is why methods that take a count need no singular and plural forms.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Vietnamese texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: tín dụng · voucher: voucher (redeem: đổi) · payout wallet: ví nhận thanh toán · built-in wallet: ví tích hợp
// tranche: đợt · release: giải ngân · face value: mệnh giá · the host of claims and checkout: sàn giao dịch
// claim: rút (claimable: có thể rút) · wallet: ví · passkey: khóa truy cập · sign in: đăng nhập
// sign out: đăng xuất · account: tài khoản · member: thành viên · team: nhóm · earnings: thu nhập · package: gói
// invite: mời · programme: chương trình · portal: cổng thông tin · exchange: sàn giao dịch · password: mật khẩu
// identity check: kiểm tra danh tính · rank: cấp bậc · directs: trực tiếp · sponsor: người bảo trợ
// partner terms: Điều khoản Đối tác · delete: xóa · cancel: hủy
// dispute: khiếu nại · leg, branch: nhánh · volume: doanh số · pool: quỹ · level: tầng (plan), hạng (club)
// live packages: gói đang chạy · held: đang giữ
// Writing: tone marks in the older placement ("xóa", "hủy", "khóa"); quotation marks “ ”.

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    // This is the ISO 639-1 code for Vietnamese, handed to the base class. A derived class must
    // call super before it touches `this`, so any field setup added here has to come after this
    // call.
    super("vi");
  }

  // Shared messages

  get readFailed() {
    // Warns that nothing shown is up to date, not just that a load failed. Without that half, a
    // blank or a zero on the screen could be taken for a real figure.
    return "Hiện chưa tải được nội dung này. Thông tin ở đây đều chưa được cập nhật: vui lòng tải lại.";
  }

  /**
   * Shares its words with tryAgain and idPlatDeclinedCta, but each has its own literal, so
   * rewording one leaves the other two as they are.
   */
  get retry() {
    return "Thử lại";
  }

  /**
   * For a session that is over, where signInFailed is for an attempt that did not go through. The
   * first needs a fresh sign-in, the second a repeat of the same step.
   */
  get paySessionEnded() {
    return "Phiên đăng nhập của bạn đã kết thúc. Vui lòng đăng nhập lại.";
  }

  get paySignIn() {
    return "Đăng nhập";
  }

  get signInFailed() {
    return "Không thể đăng nhập. Vui lòng thử lại.";
  }

  /**
   * The account was recognised but has no membership, so the text offers no retry: signing in
   * again would give the same result.
   */
  get notEnrolled() {
    return "Tài khoản này chưa được đăng ký làm thành viên.";
  }

  get joinError() {
    return "Đã xảy ra lỗi. Vui lòng thử lại.";
  }

  get signOut() {
    return "Đăng xuất";
  }

  get earnings() {
    return "Thu nhập";
  }

  get team() {
    return "Nhóm";
  }

  get navWallet() {
    return "Ví";
  }

  get navHistory() {
    return "Lịch sử";
  }

  get navCredit() {
    return "Tín dụng";
  }

  get packages() {
    return "Gói";
  }

  get invite() {
    return "Mời";
  }

  get claim() {
    return "Rút";
  }

  get buyPackage() {
    return "Mua gói";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "Sao chép liên kết";
  }

  get copied() {
    return "Đã sao chép";
  }

  /**
   * Reads the same as statusClaimable, and claimAfterClaimable and earningsClaimableNow build on
   * the same words. A new term for claimable has to reach all four.
   */
  get claimableLabel() {
    return "Có thể rút";
  }

  get statusClaimable() {
    return "Có thể rút";
  }

  get statusSettled() {
    return "Đã thanh toán";
  }

  /**
   * Reads as “cancelled”, like pkgRefunded and claimStCancelled. The reason is left to noteClawed,
   * which adds that the purchase was refunded.
   */
  get statusReversed() {
    return "Đã hủy";
  }

  get historyEmpty() {
    return "Chưa có hoạt động";
  }

  get claimsPaidIntoHostAccount() {
    return "Thu nhập của bạn được trả vào tài khoản sàn giao dịch của bạn.";
  }

  /**
   * The second sentence denies that the figures are a promise or forecast of income. Keep it whole
   * when rewording, since the first sentence alone says only what the figures describe.
   */
  get joinPlanDisclosure() {
    return "Các số liệu này mô tả kế hoạch trả thưởng. Đây không phải là lời hứa hay dự báo về thu nhập.";
  }

  /**
   * Accepts unknown because a template string converts the value itself: 3 gives “Cấp bậc 3”. A
   * null would print as the word “null”, so a member without a rank needs noRankYet instead.
   */
  rankValue(rank: unknown) {
    return `Cấp bậc ${rank}`;
  }

  get noRankYet() {
    return "Chưa có cấp bậc";
  }

  /**
   * Short for the members someone invited personally. directsLabel carries the same word, and
   * teamActiveDirects extends it, so the three should change together.
   */
  get teamDirects() {
    return "Trực tiếp";
  }

  get teamActiveDirects() {
    return "Trực tiếp đang hoạt động";
  }

  get teamActive() {
    return "Đang hoạt động";
  }

  get teamInactive() {
    return "Không hoạt động";
  }

  get clubLevelPromo() {
    return "Khuyến mãi";
  }

  get clubLevelOngoing() {
    return "Thường xuyên";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "Đăng nhập thành viên";
  }

  get signInSubtitle() {
    return "Đăng nhập vào cổng thông tin trả thưởng của bạn.";
  }

  get signInPasskey() {
    return "Đăng nhập bằng khóa truy cập";
  }

  get orDivider() {
    return "hoặc";
  }

  get continueGoogle() {
    return "Tiếp tục với Google";
  }

  get continueEmail() {
    return "Tiếp tục với email";
  }

  /**
   * The member stopped this sign-in, so the text states it neutrally and does not ask for another
   * try as signInFailed does.
   */
  get signInCancelled() {
    return "Đã hủy đăng nhập.";
  }

  get emailSignInTitle() {
    return "Đăng nhập bằng email";
  }

  get emailLabel() {
    return "Email";
  }

  get logIn() {
    return "Đăng nhập";
  }

  get emailMeCode() {
    return "Gửi mã qua email cho tôi";
  }

  get emailInvalid() {
    return "Hãy nhập địa chỉ email hợp lệ.";
  }

  get codeTitle() {
    return "Nhập mã của bạn";
  }

  /**
   * Opens with “if”, so the reply reads the same whether or not the address can be used and does
   * not tell which. Six digits, ten minutes and single use are written into the sentence, so a
   * change to how codes are issued needs an edit here too.
   */
  codeSent(email: string) {
    return `Nếu ${email} có thể dùng ở đây, mã gồm sáu chữ số đang được gửi đến. Mã hết hạn sau 10 phút và chỉ dùng được một lần. Bạn mới đến? Chính mã này cũng là cách để bạn tham gia.`;
  }

  get codeLabel() {
    return "Mã đăng nhập";
  }

  get joinContinue() {
    return "Tiếp tục";
  }

  get codeSendNew() {
    return "Gửi mã mới";
  }

  /**
   * Also conditional: a request made too soon may send nothing, so the text must not claim that a
   * new code is on its way.
   */
  get codeResent() {
    return "Nếu đã đến lúc gửi mã mới, mã đang được gửi đến. Mã có thể mất khoảng một phút mới đến nơi.";
  }

  get useDifferentMethod() {
    return "Dùng cách khác";
  }

  get joinErrNetwork() {
    return "Không thể kết nối với dịch vụ đăng nhập. Hãy kiểm tra kết nối rồi thử lại.";
  }

  /**
   * The minutes come as a string ready to print: “5” gives “khoảng 5 phút”, about five minutes,
   * which leaves room for rounding. joinErrRate is the wording without a figure.
   */
  errRateMinutes(minutes: string) {
    return `Thiết bị này đã yêu cầu mã quá nhiều lần. Hãy đợi khoảng ${minutes} phút rồi thử lại.`;
  }

  get errMethodOff() {
    return "Cách đăng nhập này hiện không khả dụng. Hãy dùng cách khác.";
  }

  /**
   * Names email and password together and not which of them was wrong, so the message does not
   * confirm that an address has an account.
   */
  get errCreds() {
    return "Email và mật khẩu không khớp.";
  }

  /**
   * Covers a wrong code and an expired one in a single sentence. The caller need not tell them
   * apart, as a new code solves both.
   */
  get errCodeWrong() {
    return "Mã không khớp hoặc đã hết hạn. Hãy yêu cầu mã mới.";
  }

  get errCodeSend() {
    return "Không thể gửi mã. Hãy thử lại sau giây lát.";
  }

  get createMemberAccount() {
    return "Tạo tài khoản thành viên";
  }

  /**
   * Shows the address before the account exists, so a member can notice a wrong one. It says that
   * accepting the terms is what remains, so it belongs ahead of that step.
   */
  joiningAs(email: string) {
    return `Đang tham gia với ${email}. Chấp nhận điều khoản của chương trình là tài khoản của bạn đã sẵn sàng.`;
  }

  joinInvitedBy(ref: string) {
    return `Bạn được mời bởi ${ref}`;
  }

  get createMyAccount() {
    return "Tạo tài khoản của tôi";
  }

  get joinTitle() {
    return "Tham gia chương trình";
  }

  /**
   * States that balances are kept in USD. walletTotalNote and amountToClaimLabel name the same
   * currency, so the three have to agree.
   */
  get joinIntro() {
    return "Kế hoạch trả thưởng của chương trình này quyết định những gì được chi trả từ doanh số bán gói trong nhóm của bạn. Mỗi con số đều cho thấy quy tắc đằng sau nó. Số dư được ghi nhận bằng USD và được rút từ cổng thông tin của bạn.";
  }

  get joinSignInRequired() {
    return "Đăng nhập để chấp nhận điều khoản và tham gia.";
  }

  get joinRefUnknown() {
    return "Liên kết mời này không hợp lệ. Hãy xin người gửi một liên kết mới.";
  }

  get joinAlreadyMember() {
    return "Tài khoản đó đã là thành viên: hãy thử đăng nhập lại.";
  }

  /**
   * Needs a real name: an empty one would leave “nhóm của .” on screen. joinProgramme covers
   * joining without a sponsor, and joinOtherProgramme a sponsor from another programme.
   */
  joinTeam(sponsorName: string) {
    return `Bạn đang tham gia nhóm của ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Bạn đang tham gia nhóm của một thành viên thuộc chương trình khác.";
  }

  get joinProgramme() {
    return "Bạn đang tham gia trực tiếp vào chương trình.";
  }

  joinTermsVersion(version: string) {
    return `Phiên bản ${version}`;
  }

  get termsRead() {
    return "Đọc Điều khoản Đối tác";
  }

  /**
   * A statement of consent in the first person. The document's title appears here, in termsRead
   * and in joinTermsTitle, and must match in the three so the member knows which text is being
   * accepted.
   */
  get joinTermsAccept() {
    return "Tôi đã đọc và chấp nhận Điều khoản Đối tác";
  }

  get joinMustAccept() {
    return "Vui lòng chấp nhận điều khoản để tiếp tục.";
  }

  get joinAccept() {
    return "Chấp nhận & tham gia";
  }

  get joinErrExpired() {
    return "Phiên đăng nhập của bạn đã hết hạn. Hãy đăng nhập lại.";
  }

  get joinErrRate() {
    return "Quá nhiều lần thử. Hãy đợi vài phút rồi thử lại.";
  }

  /**
   * The address is verified with the sign-in provider, not in this app, so the order matters:
   * verify there first, then join again.
   */
  get joinErrEmailUnverified() {
    return "Địa chỉ email của bạn chưa được xác minh. Hãy xác minh với nhà cung cấp đăng nhập của bạn, rồi thử tham gia lại.";
  }

  /**
   * The email belongs to another way of signing in, so the remedy is the original account.
   * joinErrEmailLinked differs: there the email already has a member, and the remedy is to sign in
   * from the portal.
   */
  get joinErrOtherSignin() {
    return "Email này đã được liên kết với một cách đăng nhập khác. Hãy dùng tài khoản bạn đã đăng ký ban đầu.";
  }

  get joinErrNotEligible() {
    return "Email này không đủ điều kiện tham gia chương trình này. Nếu bạn cho rằng có nhầm lẫn, hãy liên hệ bộ phận hỗ trợ.";
  }

  get joinErrUnavailable() {
    return "Đăng nhập tạm thời không khả dụng. Vui lòng thử lại sau ít phút.";
  }

  get joinErrEmailLinked() {
    return "Email này đã được liên kết với một thành viên. Thay vào đó, hãy đăng nhập từ cổng thông tin.";
  }

  get passkeyOfferTitle() {
    return "Lần sau, hãy đăng nhập bằng khuôn mặt hoặc vân tay";
  }

  /**
   * Lists the screen lock beside face and fingerprint. passkeyOfferTitle mentions the two
   * biometric ways alone, so this is where a member without them learns that a passkey still
   * works.
   */
  get passkeyOfferBody() {
    return "Khóa truy cập nằm trên điện thoại này và mở tài khoản của bạn bằng khuôn mặt, vân tay hoặc khóa màn hình. Không cần gõ gì cả, và không trang giả mạo nào đánh cắp được.";
  }

  get passkeyOfferCreate() {
    return "Tạo khóa truy cập";
  }

  get passkeyOfferLater() {
    return "Để sau";
  }

  /**
   * Quotes the account tab by name. The word is written out and not read from tabAccount, so
   * renaming that tab means editing this text and passkeyOfferFailed as well.
   */
  get passkeyOfferNote() {
    return "Bạn có thể thêm hoặc xóa khóa truy cập bất cứ lúc nào trong “Tài khoản”.";
  }

  get passkeyOfferFailed() {
    return "Chưa tạo được khóa truy cập. Bạn có thể thêm bất cứ lúc nào trong “Tài khoản”.";
  }

  get portalTitle() {
    return "Cổng thông tin";
  }

  get sessionLoadFailed() {
    return "Không thể tải cổng thông tin của bạn. Vui lòng thử lại.";
  }

  get tryAgain() {
    return "Thử lại";
  }

  get linkOpenFailed() {
    return "Không thể mở trang đó.";
  }

  /**
   * The version goes in brackets as received: “2.4.0” gives “Đã có phiên bản mới (2.4.0)”. This
   * title leaves the update optional, unlike updateRequiredTitle.
   */
  updateAvailableTitle(version: string) {
    return `Đã có phiên bản mới (${version})`;
  }

  get updateAvailableText() {
    return "Mở trang tải xuống để cài đặt.";
  }

  get updateRequiredTitle() {
    return "Phiên bản này không còn được hỗ trợ";
  }

  /**
   * Here the update is a condition for using the app further, so updateLater does not suit this
   * message.
   */
  updateRequiredText(version: string) {
    return `Hãy cài đặt phiên bản ${version} từ trang tải xuống để tiếp tục dùng ứng dụng.`;
  }

  get updateAction() {
    return "Cập nhật";
  }

  get updateLater() {
    return "Để sau";
  }

  // Account screens

  get tabAccount() {
    return "Tài khoản";
  }

  get inviteCodeLabel() {
    return "Mã mời";
  }

  get dspTitle() {
    return "Khiếu nại";
  }

  get delLabel() {
    return "Xóa tài khoản";
  }

  get themeTitle() {
    return "Giao diện";
  }

  get themeDark() {
    return "Tối";
  }

  get themeLight() {
    return "Sáng";
  }

  get themeSystem() {
    return "Hệ thống";
  }

  get languageTitle() {
    return "Ngôn ngữ";
  }

  get languageNote() {
    return "Ứng dụng theo ngôn ngữ của thiết bị cho đến khi bạn chọn một ngôn ngữ ở đây.";
  }

  /**
   * The language name opens the line, so it must arrive capitalised: “Tiếng Việt” gives “Tiếng
   * Việt, theo thiết bị này”.
   */
  languageSystemDetail(language: string) {
    return `${language}, theo thiết bị này`;
  }

  get legalTitle() {
    return "Pháp lý";
  }

  get joinTermsTitle() {
    return "Điều khoản Đối tác";
  }

  get legalPrivacy() {
    return "Chính sách quyền riêng tư";
  }

  get legalDistributor() {
    return "Thỏa thuận Nhà phân phối";
  }

  get legalPolicies() {
    return "Chính sách và Quy trình";
  }

  get licences() {
    return "Giấy phép";
  }

  get passkeysTitle() {
    return "Khóa truy cập";
  }

  get passkeysReadFailed() {
    return "Không thể tải khóa truy cập của bạn.";
  }

  get passkeysNone() {
    return "Bạn chưa thêm khóa truy cập nào.";
  }

  /**
   * Equal to passkeysTitle because the noun has no plural: the heading of the list and the name of
   * a single key come out alike.
   */
  get passkeyDefaultName() {
    return "Khóa truy cập";
  }

  /**
   * Starts with a capital, while passkeyLastUsed and passkeyNeverUsed start in lower case so that
   * either can follow it on one line. The separator between them is the caller's to add.
   */
  passkeyAddedOn(date: string) {
    return `Đã thêm ${date}`;
  }

  passkeyLastUsed(date: string) {
    return `dùng lần cuối ${date}`;
  }

  get passkeyNeverUsed() {
    return "chưa dùng lần nào";
  }

  get passkeyRename() {
    return "Đổi tên";
  }

  get passkeyRemove() {
    return "Xóa";
  }

  get passkeyAdd() {
    return "Thêm khóa truy cập";
  }

  get passkeyUnsupported() {
    return "Thiết bị này không hỗ trợ khóa truy cập.";
  }

  get passkeyRenameTitle() {
    return "Đổi tên khóa truy cập này";
  }

  get passkeyRenameHint() {
    return "Một cái tên bạn dễ nhận ra, như thiết bị chứa khóa";
  }

  get passkeyRenameSave() {
    return "Lưu";
  }

  get passkeyRemoveTitle() {
    return "Xóa khóa truy cập này?";
  }

  /**
   * Makes two separate points: the removed key stops working for later sign-ins, but sessions
   * already open carry on. Someone removing the key of a lost phone needs the second point as much
   * as the first.
   */
  get passkeyRemoveBody() {
    return "Khóa truy cập đã xóa sẽ không đăng nhập được từ lần sau. Phiên đang mở sẽ không bị kết thúc.";
  }

  get passkeyRemoveCancel() {
    return "Hủy";
  }

  get passkeyAdded() {
    return "Đã thêm khóa truy cập. Khóa đã sẵn sàng cho lần đăng nhập tới.";
  }

  get passkeyRemoved() {
    return "Đã xóa khóa truy cập.";
  }

  get passkeyRenamed() {
    return "Đã đổi tên khóa truy cập.";
  }

  get passkeyAddFailed() {
    return "Không thể thêm khóa truy cập. Vui lòng thử lại.";
  }

  get passkeyRemoveFailed() {
    return "Không thể xóa khóa truy cập đó. Vui lòng thử lại.";
  }

  get passkeyRenameFailed() {
    return "Không thể đổi tên khóa truy cập đó. Vui lòng thử lại.";
  }

  /**
   * Unlike passkeyAddFailed, this does not suggest a retry, because the device already holds a key
   * for the account and another attempt would meet the same obstacle.
   */
  get passkeyExists() {
    return "Thiết bị này đã có khóa truy cập cho tài khoản của bạn.";
  }

  get delHeading() {
    return "Xóa tài khoản của bạn";
  }

  /**
   * Takes the same day count as delWhen. Pass one value to both, or the two paragraphs would
   * promise different periods: 30 should read “30 ngày” in each.
   */
  delExplain(days: number) {
    return `Bạn có thể yêu cầu xóa tài khoản và dữ liệu cá nhân trong đó. Bạn có ${days} ngày để đổi ý.`;
  }

  get delStart() {
    return "Xóa tài khoản của tôi";
  }

  /**
   * Forms a pair with delStays: one lists what is erased, the other what is kept. An item that
   * moves between them has to leave one list as it enters the other.
   */
  get delGoes() {
    return "Sẽ bị xóa: tên, địa chỉ email, khóa truy cập và mật khẩu, ví nhận thanh toán, mã giới thiệu và tùy chọn tiếp thị của bạn.";
  }

  /**
   * The bracketed details are exceptions that are easy to lose in a rewrite: purchases and claims
   * are kept without the member's name, but payment receipts keep the name of the payer. The last
   * sentence explains why the place in the team stays.
   */
  get delStays() {
    return "Được giữ lại theo yêu cầu của pháp luật: thu nhập, các lần rút và giao dịch mua của bạn (không còn mang tên bạn), biên lai thanh toán (kèm tên người trả của từng khoản thanh toán), quốc gia dùng cho mục đích thuế và việc bạn có vượt qua kiểm tra danh tính hay không. Vị trí của bạn trong nhóm cũng được giữ nguyên, để những người bạn đã mời vẫn giữ người bảo trợ của họ.";
  }

  /**
   * Concerns money not yet claimed, which is lost with the account. A claim already under way is a
   * different case, handled by delBlocked.
   */
  get delMoney() {
    return "Số tiền bạn chưa rút trước khi tài khoản bị xóa sẽ không thể rút được nữa. Hãy rút trước.";
  }

  /**
   * The days are a minimum, not the moment of erasure. With 30, the account stays open for 30
   * days, the operator erases it some time after that, and the member can cancel until it happens.
   */
  delWhen(days: number) {
    return `Tài khoản của bạn vẫn mở trong ${days} ngày, và bạn có thể hủy bất cứ lúc nào cho đến khi tài khoản bị xóa. Sau đó, đơn vị vận hành chương trình sẽ xóa tài khoản. Việc xóa không thể hoàn tác.`;
  }

  get delConfirm() {
    return "Yêu cầu xóa";
  }

  get delKeep() {
    return "Giữ tài khoản của tôi";
  }

  /**
   * Both parameters are strings, so the compiler will not notice a swap. The date of the request
   * comes first, the date after which the account goes comes second.
   */
  delPending(requestedOn: string, deletedAfter: string) {
    return `Bạn đã yêu cầu xóa tài khoản vào ${requestedOn}. Tài khoản sẽ bị xóa sau ${deletedAfter}. Trước thời điểm đó, bạn có thể hủy và giữ mọi thứ như hiện tại.`;
  }

  get delCancel() {
    return "Hủy yêu cầu xóa";
  }

  get delRequestedOk() {
    return "Đã gửi yêu cầu xóa.";
  }

  get delCancelledOk() {
    return "Đã hủy yêu cầu xóa. Tài khoản của bạn được giữ nguyên.";
  }

  /**
   * Gives the reason along with the refusal: erasing the account now would strand the money in
   * transit. Waiting for the claim to finish clears the block.
   */
  get delBlocked() {
    return "Bạn có một lần rút chưa hoàn tất. Xóa tài khoản lúc này sẽ khiến số tiền đó bị kẹt, vì vậy hãy yêu cầu lại khi lần rút đã hoàn tất.";
  }

  /**
   * Claims that nothing changed, so it fits a request known to have had no effect, not one whose
   * outcome is unclear.
   */
  get delFailed() {
    return "Thao tác không thành công và không có gì thay đổi. Hãy thử lại sau giây lát.";
  }

  get delReadFailed() {
    return "Không thể kiểm tra yêu cầu xóa.";
  }

  // Account security

  get idTitle() {
    return "Danh tính";
  }

  get idReadFailed() {
    return "Không thể kiểm tra trạng thái danh tính của bạn.";
  }

  get idCheck() {
    return "Kiểm tra danh tính";
  }

  get idViaHost() {
    return "Qua sàn giao dịch";
  }

  get idApproved() {
    return "Đã duyệt";
  }

  /**
   * Begun by the member but unfinished, whereas idReview means the papers are in and being looked
   * at. idPlatPendingBody and idPlatReviewBody draw the same line.
   */
  get idPending() {
    return "Đang thực hiện";
  }

  get idReview() {
    return "Đang xem xét";
  }

  get idDeclined() {
    return "Không được duyệt";
  }

  get idNotStarted() {
    return "Chưa bắt đầu";
  }

  /**
   * Body and button texts come in pairs per state: pending, review, declined and default. Taking
   * them from different states would put, say, an offer to resubmit under a check that was never
   * started.
   */
  get idPlatPendingBody() {
    return "Bạn đã bắt đầu nhưng chưa hoàn tất. Các lần rút sẽ bị tạm giữ cho đến khi bạn được duyệt.";
  }

  get idPlatPendingCta() {
    return "Tiếp tục xác minh";
  }

  get idPlatReviewBody() {
    return "Giấy tờ của bạn đang được kiểm tra. Bạn sẽ rút được khi hồ sơ được duyệt.";
  }

  get idPlatReviewCta() {
    return "Kiểm tra hoặc gửi lại";
  }

  get idPlatDeclinedBody() {
    return "Bạn có thể thử lại với ảnh rõ hơn hoặc một giấy tờ khác.";
  }

  get idPlatDeclinedCta() {
    return "Thử lại";
  }

  /**
   * For a member who has not begun. It explains why the check exists, one position per person,
   * which the texts for the later states leave out.
   */
  get idPlatDefaultBody() {
    return "Chương trình này chỉ cho phép mỗi người một vị trí, vì vậy chúng tôi xác minh từng thành viên trước khi giải ngân bất kỳ khoản thu nhập nào.";
  }

  get idPlatDefaultCta() {
    return "Xác minh ngay";
  }

  /**
   * Used when the exchange runs the check, so it sends the member there and has no matching button
   * text. The only thing it promises for this screen is that the result will show.
   */
  get idHostNote() {
    return "Sàn giao dịch giữ tài khoản của bạn sẽ kiểm tra danh tính. Hãy hoàn tất ở đó; kết quả sẽ hiển thị tại đây.";
  }

  get idDone() {
    return "Bạn đã được xác minh. Đã mở rút tiền.";
  }

  /**
   * A settled fact about the programme, so it suggests no retry. idUnavailable and idUnreachable
   * describe faults that may pass.
   */
  get idOff() {
    return "Chương trình này không thực hiện xác minh danh tính.";
  }

  get idUnavailable() {
    return "Dịch vụ xác minh hiện không khả dụng. Vui lòng thử lại.";
  }

  get idUnreachable() {
    return "Không thể kết nối với dịch vụ xác minh.";
  }

  get passwordLabel() {
    return "Mật khẩu";
  }

  get pwReadFailed() {
    return "Không thể kiểm tra mật khẩu của bạn.";
  }

  get pwIsSet() {
    return "Đã đặt";
  }

  get pwNotSet() {
    return "Chưa đặt";
  }

  get pwSaveChange() {
    return "Đổi";
  }

  get pwSetTitle() {
    return "Đặt mật khẩu";
  }

  get pwSetOk() {
    return "Đã đặt mật khẩu. Từ giờ bạn có thể dùng mật khẩu để đăng nhập.";
  }

  get pwChangedOk() {
    return "Đã đổi mật khẩu.";
  }

  get pwRemovedOk() {
    return "Đã xóa mật khẩu.";
  }

  get pwChangeTitle() {
    return "Đổi mật khẩu của bạn";
  }

  /**
   * The minimum of 10 characters appears here and in pwTooShort. Both have to move together with
   * the length check, or the advice and the refusal would disagree.
   */
  get pwExplain() {
    return "Không bắt buộc. Khóa truy cập an toàn hơn — không thể bị đánh cắp qua lừa đảo, bị đoán hay bị dùng lại từ trang khác — nhưng mật khẩu dùng được ở mọi nơi và không cần thiết lập gì. Hãy dùng ít nhất 10 ký tự; một cụm từ ngắn bạn sẽ nhớ tốt hơn một chuỗi ký tự lộn xộn ngắn mà bạn sẽ quên.";
  }

  get pwNewPlaceholder() {
    return "Mật khẩu mới";
  }

  get pwShow() {
    return "Hiện mật khẩu";
  }

  get pwHide() {
    return "Ẩn mật khẩu";
  }

  get pwSaveNew() {
    return "Lưu mật khẩu";
  }

  get pwTooShort() {
    return "Hãy dùng ít nhất 10 ký tự. Một cụm từ ngắn bạn sẽ nhớ tốt hơn một chuỗi ký tự lộn xộn ngắn mà bạn sẽ quên.";
  }

  /**
   * The limit counts bytes, not letters. In UTF-8 a letter such as “ế” takes three, so 30 of them
   * make 90 bytes and are too long, while 72 plain Latin letters still fit.
   */
  get pwTooLong() {
    return "Mật khẩu đó quá dài — tối đa 72 byte.";
  }

  get pwSaveFailed() {
    return "Không thể lưu mật khẩu đó.";
  }

  get pwRemove() {
    return "Xóa mật khẩu của tôi";
  }

  /**
   * Lists the ways to sign in that remain once the password is gone, so it has to follow any
   * change to the methods on offer. Its answers are pwRemoveYes and pwRemoveNo.
   */
  get pwRemoveAsk() {
    return "Xóa mật khẩu của bạn? Bạn vẫn có thể đăng nhập bằng khóa truy cập, Google hoặc mã gửi qua email.";
  }

  get pwRemoveYes() {
    return "Xóa";
  }

  get pwRemoveNo() {
    return "Giữ lại";
  }

  get pwRemoveFailed() {
    return "Không thể xóa mật khẩu của bạn.";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    return `${title} · ${days} ngày`;
  }

  get catalogNotEnrolled() {
    return "Bạn chưa tham gia chương trình này: bạn có thể xem những gì chương trình cung cấp và tham gia khi sẵn sàng.";
  }

  /**
   * The list of payment methods failed to load, so refreshing may help. payNoRails and
   * payNoRailsForPackage mean the list was read and offers nothing usable, which a refresh does
   * not cure.
   */
  get payUnreadable() {
    return "Hiện chưa tải được các cách thanh toán. Hãy làm mới để thử lại.";
  }

  /**
   * Protects against paying twice: when it is unknown whether a payment is already open, the
   * member is told to finish that one before starting another.
   */
  get payPendingUnknown() {
    return "Không kiểm tra được liệu đã có khoản thanh toán nào đang mở cho gói này chưa. Nếu bạn đã bắt đầu một khoản, hãy hoàn tất khoản đó trước.";
  }

  get payNoRails() {
    return "Chương trình này chưa thiết lập cách thanh toán. Hãy hỏi người đã mời bạn, hoặc liên hệ bộ phận hỗ trợ của chương trình.";
  }

  get payNoRailsForPackage() {
    return "Hiện không có phương thức thanh toán nào của chương trình dùng được cho gói này. Hãy thử gói khác, hoặc quay lại sau ít phút.";
  }

  get payHow() {
    return "Bạn muốn thanh toán bằng cách nào?";
  }

  get payPickNetwork() {
    return "Mạng nào?";
  }

  payMinimum(amount: string) {
    return `Tối thiểu ${amount}`;
  }

  get creditUse() {
    return "Dùng tín dụng";
  }

  get availableCredit() {
    return "Tín dụng khả dụng";
  }

  get creditAmount() {
    return "Tín dụng áp dụng";
  }

  /**
   * The upper bound is the lower of two figures. With 80 of credit and a price of 50 it is 50;
   * with 30 of credit and the same price it is 30. Zero is accepted, which means paying without
   * credit.
   */
  get creditErrInvalid() {
    return "Nhập số tiền từ 0 đến tín dụng khả dụng hoặc giá gói, tùy số nào thấp hơn, với tối đa hai chữ số thập phân.";
  }

  get creditApplied() {
    return "Đã áp dụng tín dụng";
  }

  /**
   * What remains of the price after credit: a price of 100 with 40 of credit leaves 60. When
   * nothing remains, creditFullNote explains why no cash is asked for.
   */
  get cashDue() {
    return "Tiền mặt cần trả";
  }

  get creditFullNote() {
    return "Tín dụng của bạn đủ cho toàn bộ giá, nên không cần trả tiền mặt.";
  }

  get payContinue() {
    return "Tiếp tục thanh toán";
  }

  get creditPay() {
    return "Thanh toán bằng tín dụng";
  }

  get creditPaying() {
    return "Đang thanh toán bằng tín dụng…";
  }

  get paySend() {
    return "Gửi khoản thanh toán";
  }

  get payYouSend() {
    return "Bạn gửi";
  }

  get payPackagePrice() {
    return "Giá gói";
  }

  get payChain() {
    return "Mạng";
  }

  get payAddress() {
    return "Đến địa chỉ";
  }

  /**
   * Left in English because wallets and exchanges label this field with these words, so the member
   * can match them on the other side.
   */
  get payAddressTag() {
    return "Memo / tag";
  }

  get payReference() {
    return "Mã tham chiếu";
  }

  get payCopy() {
    return "Sao chép";
  }

  get payScanAddress() {
    return "Quét để thanh toán từ ví trên điện thoại";
  }

  get payRate() {
    return "Tỷ giá";
  }

  /**
   * Reads as one unit of the face currency in the currency being paid. “USD”, “0.92” and “EUR”
   * give “1 USD = 0.92 EUR”. The rate sits between the two currencies, and three strings in the
   * wrong order would still compile.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "Cách thanh toán";
  }

  payExpires(when: string) {
    return `Thanh toán trước ${when}`;
  }

  /**
   * The order is part of the instruction: pay the exact amount with the reference, then report it.
   * A person matches the transfer by those two details, which is why both are asked for.
   */
  get payManualNote() {
    return "Gửi đúng số tiền và ghi mã tham chiếu. Sau đó báo cho chúng tôi là bạn đã thanh toán: một người sẽ đối chiếu với tài khoản của chương trình, nên việc này không tự động.";
  }

  get payGeneric() {
    return "Làm theo hướng dẫn của chương trình để hoàn tất khoản thanh toán này. Khoản này do một người xác nhận, không tự động.";
  }

  get payProgress() {
    return "Tiến trình";
  }

  get payStepOpened() {
    return "Đã mở thanh toán";
  }

  /**
   * Records the member's own word that the money was sent. It is not proof of receipt, which
   * payStepConfirmed stands for.
   */
  get payStepDeclared() {
    return "Đã đánh dấu là đã trả";
  }

  get payStepWaiting() {
    return "Đang chờ bạn thanh toán";
  }

  get payStepConfirmed() {
    return "Đã xác nhận thanh toán";
  }

  get payStepConfirm() {
    return "Xác nhận";
  }

  get payChecking() {
    return "Đang kiểm tra xác nhận…";
  }

  get payHaveTransaction() {
    return "Dán giao dịch";
  }

  /**
   * Promises confirmation right away, so it suits programmes that verify a transaction hash
   * automatically. payHaveTransactionManual promises no more than that the hash can be checked.
   */
  get payHaveTransactionAuto() {
    return "Đã gửi rồi? Dán mã băm giao dịch và khoản thanh toán sẽ được xác nhận ngay.";
  }

  get payHaveTransactionManual() {
    return "Đã gửi rồi? Dán mã băm giao dịch để có thể kiểm tra.";
  }

  get payTransactionPlaceholder() {
    return "Mã băm giao dịch";
  }

  get payVerify() {
    return "Kiểm tra";
  }

  get payVerifying() {
    return "Đang kiểm tra…";
  }

  /**
   * Explains why a pasted hash brings no instant result and adds that the payment is unaffected,
   * so the member does not take this for a rejection and pay again.
   */
  get payVerifyByHand() {
    return "Chương trình này kiểm tra thủ công các khoản thanh toán on-chain, nên giao dịch này không thể được xác nhận tự động. Khoản thanh toán của bạn không bị ảnh hưởng.";
  }

  get payVerifyFailed() {
    return "Chúng tôi không kiểm tra được giao dịch đó.";
  }

  /**
   * What stopped is the automatic checking, not the payment. The package still appears once the
   * programme confirms, and payCheckNow lets the member ask in the meantime.
   */
  get payStopped() {
    return "Chúng tôi đã ngừng kiểm tra tự động. Gói của bạn sẽ xuất hiện trong cổng thông tin ngay khi chương trình xác nhận thanh toán: với chuyển khoản ngân hàng, việc này có thể mất một ngày.";
  }

  get payCheckNow() {
    return "Kiểm tra ngay";
  }

  get payDeclare() {
    return "Tôi đã thanh toán";
  }

  get payDeclaring() {
    return "Đang ghi nhận…";
  }

  get payDeclared() {
    return "Đã ghi nhận. Một người sẽ đối chiếu khoản thanh toán với tài khoản của chương trình, và gói của bạn sẽ xuất hiện ở đây khi họ xác nhận.";
  }

  get payCancelThis() {
    return "Hủy khoản thanh toán này";
  }

  /**
   * Has to be read before payCancelYes is pressed: money that arrives after the cancellation must
   * be returned by the programme.
   */
  get payCancelWarning() {
    return "Nếu bạn đã thanh toán, đừng hủy: hãy chờ khoản thanh toán được xác nhận. Khoản thanh toán đến sau khi bạn hủy sẽ phải được chương trình hoàn lại cho bạn.";
  }

  get payCancelYes() {
    return "Có, hủy";
  }

  get payCancelKeep() {
    return "Giữ khoản thanh toán này";
  }

  /**
   * Says the package is being granted, whereas creditPaid says it has been granted. The tense
   * tells the member whether to expect a short wait.
   */
  get payConfirmed() {
    return "Đã xác nhận thanh toán. Gói của bạn đang được cấp.";
  }

  get creditPaid() {
    return "Đã thanh toán bằng tín dụng. Gói của bạn đã được cấp.";
  }

  /**
   * Money did arrive, so unlike payExpired and payCancelled this must not say that nothing was
   * charged. It asks the member not to send more while the programme gets in touch.
   */
  get payUnderpaid() {
    return "Số tiền nhận được ít hơn số phải trả, nên khoản thanh toán này đang bị giữ lại. Chương trình sẽ liên hệ với bạn: đừng gửi lại.";
  }

  get payExpired() {
    return "Thời hạn thanh toán này đã kết thúc. Không có khoản nào bị trừ: bạn có thể bắt đầu lại.";
  }

  get payCancelled() {
    return "Khoản thanh toán này đã bị hủy. Không có khoản nào bị trừ.";
  }

  get payFailed() {
    return "Không thể hoàn tất khoản thanh toán này.";
  }

  get payChooseAnother() {
    return "Chọn cách thanh toán khác";
  }

  get payStartFailed() {
    return "Không thể bắt đầu thanh toán.";
  }

  get payRateLimited() {
    return "Quá nhiều lần thử. Hãy đợi vài phút rồi thử lại.";
  }

  get payUnavailable() {
    return "Chương trình này không thể nhận thanh toán tại đây. Hãy liên hệ bộ phận hỗ trợ của chương trình.";
  }

  get payNotOnSale() {
    return "Gói này không còn được bán.";
  }

  /**
   * The part left for cash must be whole cents. A price of 50 less 12.345 of credit would leave
   * 37.655, which cannot be paid; 12.34 leaves 37.66.
   */
  get creditErrCents() {
    return "Số tín dụng đó khiến số tiền mặt còn lại không tròn đến cent. Hãy đổi để số tiền mặt cần trả tròn đến cent.";
  }

  get creditErrVeskOnly() {
    return "Tín dụng chỉ dùng để mua các gói VESK.";
  }

  /**
   * The exchange's checkout takes cash alone, so credit cannot be combined with it. With a price
   * of 100 and 40 of credit, either the other 60 is paid by another method or credit covers the
   * full 100.
   */
  get creditHandoffNote() {
    return "Trang thanh toán của sàn giao dịch chỉ nhận tiền mặt. Hãy chọn cách khác để trả phần còn lại, hoặc áp dụng tín dụng cho toàn bộ giá.";
  }

  get creditErrProcessing() {
    return "Khoản thanh toán này vẫn đang được xử lý. Hãy thử lại sau giây lát.";
  }

  get creditErrInsufficient() {
    return "Bạn không có nhiều tín dụng khả dụng như vậy. Hãy giảm số tiền và thử lại.";
  }

  /**
   * Adds that no credit was used, so the balance the member sees next should be unchanged. Do not
   * reuse it where the outcome is uncertain.
   */
  get creditErrRefused() {
    return "Hiện không thể mua gói đó. Không có tín dụng nào bị dùng.";
  }

  get creditErrUnavailable() {
    return "Không thể dùng tín dụng trong chương trình này.";
  }

  /**
   * Rules out the three things a member might expect of a balance: withdrawing it, turning it into
   * tokens and sending it elsewhere. The closing comparison with spending power sums up all three.
   */
  get creditNotCash() {
    return "Tín dụng chỉ dùng được để mua thêm gói. Tín dụng không thể rút, đổi sang token hay chuyển ra ngoài: hãy coi đó là sức mua trong chương trình, không phải tiền bạn đang giữ.";
  }

  get creditReserved() {
    return "Đã giữ chỗ";
  }

  get creditNoHolds() {
    return "Không có khoản giữ";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "Mua";
  }

  get pkgLiveFace() {
    return "Mệnh giá đang hoạt động";
  }

  /**
   * The part comes before the whole: 3 and 10 give “3 đang hoạt động trên 10”. Both are numbers,
   * so the compiler will not catch a swap. pkgReleasedOf and tranchesReleased take the same order.
   */
  pkgLiveOf(live: number, total: number) {
    return `${live} đang hoạt động trên ${total}`;
  }

  get pkgReleased() {
    return "Đã giải ngân";
  }

  pkgReleasedOf(released: number, total: number) {
    return `${released} trên ${total}`;
  }

  /**
   * Begins in lower case because it is a caption to a figure, not a line of its own.
   */
  get pkgLiveTranches() {
    return "đợt đang hoạt động";
  }

  get pkgNextRelease() {
    return "Lần giải ngân tiếp theo";
  }

  get pkgReleasingSoon() {
    return "Sắp giải ngân";
  }

  get noPackages() {
    return "Bạn chưa có gói nào.";
  }

  get noPackagesDetail() {
    return "Các gói bạn mua sẽ xuất hiện ở đây cùng tiến độ giải ngân.";
  }

  get loadPackagesFailed() {
    return "Chúng tôi không tải được các gói của bạn.";
  }

  get pkgActive() {
    return "Đang hoạt động";
  }

  get pkgMatured() {
    return "Đã đáo hạn";
  }

  /**
   * A refunded package is shown as cancelled, in the words of statusReversed, so the refund itself
   * is not visible from this label.
   */
  get pkgRefunded() {
    return "Đã hủy";
  }

  /**
   * Reads as “waiting”, so whatever status ends up here will look unfinished to the member. Do not
   * route a closed package to it.
   */
  get pkgOther() {
    return "Đang chờ";
  }

  /**
   * Only the ending differs from pkgCreditLocked. “$50” gives “Tín dụng $50 · đã mở khóa” here,
   * and “đang khóa” in the other.
   */
  pkgCreditUnlocked(amount: string) {
    return `Tín dụng ${amount} · đã mở khóa`;
  }

  pkgCreditLocked(amount: string) {
    return `Tín dụng ${amount} · đang khóa`;
  }

  tranchesReleased(released: number, total: number) {
    return `Đã giải ngân ${released} trên ${total}`;
  }

  get pkgMatures() {
    return "Đáo hạn";
  }

  /**
   * Caption for a date in the past, while pkgMatures is for one still to come. It holds no date
   * itself and has the same wording as the status pkgMatured.
   */
  get pkgMaturedOn() {
    return "Đã đáo hạn";
  }

  get pkgBought() {
    return "Ngày mua";
  }

  get pkgPaidCash() {
    return "Trả bằng tiền mặt";
  }

  get pkgPaidCredit() {
    return "Trả bằng tín dụng";
  }

  get pkgTokenLeg() {
    return "Phần token";
  }

  get pkgPromo() {
    return "khuyến mãi";
  }

  get packageNotPayable() {
    return "Hiện chưa có cách thanh toán cho gói này: hãy hỏi chương trình của bạn.";
  }

  /**
   * The catalogue was read and is empty. catalogUnavailable means the read failed. Showing this
   * one for a failure would tell members that nothing is sold. Each title has its own hint.
   */
  get catalogEmpty() {
    return "Chương trình này không có gói nào đang bán";
  }

  get catalogEmptyHint() {
    return "Hiện chưa có gì được chào bán. Hãy quay lại sau, hoặc hỏi người bảo trợ của bạn.";
  }

  get catalogUnavailable() {
    return "Chúng tôi không tải được các gói";
  }

  get catalogUnavailableHint() {
    return "Đã xảy ra lỗi khi đọc danh mục của chương trình này. Hãy làm mới để thử lại.";
  }

  get historyAllMonths() {
    return "Tất cả các tháng";
  }

  get earningsPickMonth() {
    return "Chọn tháng";
  }

  // Wallet

  get walletShowQr() {
    return "Hiện mã QR";
  }

  walletLeftToday(amount: string) {
    return `Còn ${amount} hôm nay`;
  }

  get walletHeldClears() {
    return "Giải phóng sau xét duyệt";
  }

  get walletTotal() {
    return "Tổng";
  }

  get walletTotalNote() {
    return "Thu nhập, USD";
  }

  get walletNonCustodialShort() {
    return "Ví này chỉ thuộc về bạn";
  }

  get walletReadMore() {
    return "Đọc thêm";
  }

  get walletReadLess() {
    return "Thu gọn";
  }

  /**
   * Names three ways to lose funds for good: a wrong address, a wrong network and a lost device
   * without a backup. walletAppConfirmBody and walletBackupAtRiskBody return to these points, so
   * the statements have to stay consistent.
   */
  get walletNonCustodialBody() {
    return "Ví này phi tập trung và được tích hợp sẵn. Chúng tôi không giữ khóa của bạn, không thể ký thay bạn, và không thể xem hay di chuyển những gì trong ví. Điều đó có nghĩa là không ai ở đây có thể sửa sai: một lần chuyển đến địa chỉ sai, một khoản thanh toán trên mạng sai, hay một thiết bị bị mất mà không có bản sao lưu sẽ mất vĩnh viễn, và không lời yêu cầu nào có thể lấy lại được. Bộ phận hỗ trợ không thể khôi phục vì chúng tôi không có gì để khôi phục. Hãy kiểm tra mọi địa chỉ, kiểm tra mạng, và chỉ giữ trên một thiết bị số tiền bạn sẵn sàng mất.";
  }

  get walletPayoutTitle() {
    return "Ví nhận thanh toán";
  }

  /**
   * Describes a half-finished setup: the wallet is confirmed but not yet registered as the place
   * for payouts. It stresses that the action registers an address and does nothing else, because
   * the member is asked to act on a wallet that may hold money.
   */
  get walletRepairNotice() {
    return "Ví tích hợp của bạn đã được xác nhận, nhưng chưa được đăng ký làm nơi nhận thanh toán, nên thu nhập chưa có nơi để đến. Tiền của bạn không bị ảnh hưởng: thao tác này chỉ đăng ký địa chỉ, không gì khác.";
  }

  get walletRepairAction() {
    return "Đăng ký ngay";
  }

  get walletRepairFailed() {
    return "Thao tác không thành công. Hãy thử lại sau giây lát — ví của bạn và mọi thứ trong đó không bị ảnh hưởng.";
  }

  get walletAppDefaultDone() {
    return "Xong: từ giờ thu nhập của bạn sẽ được trả vào ví này.";
  }

  /**
   * The chosen wallet has vanished from the account, so the earlier destination stays in force. It
   * says the list was refreshed, so the caller has to reload it before showing this.
   */
  get walletAppDefaultGone() {
    return "Ví đó không còn trong tài khoản của bạn, nên không có gì thay đổi: thu nhập của bạn vẫn đến nơi như trước. Danh sách đã được làm mới.";
  }

  get walletAppInactive() {
    return "Tư cách thành viên của bạn không hoạt động, nên hiện không thể đổi ví nhận thanh toán. Thu nhập của bạn vẫn đến nơi như trước.";
  }

  /**
   * For a change that certainly did not happen: earnings go where they went before.
   */
  get walletDestinationFailed() {
    return "Thao tác không thành công: thu nhập của bạn vẫn đến nơi như trước. Hãy thử lại.";
  }

  /**
   * For a change whose result is unknown. It makes no claim about success and points to the list,
   * which must therefore be reloaded first, as the place to see the current destination.
   */
  get walletAppDefaultUnknown() {
    return "Chúng tôi không xác nhận được thay đổi đó đã thành công hay chưa. Danh sách bên dưới đã được tải lại và cho thấy thu nhập của bạn hiện đến đâu.";
  }

  /**
   * Missing a choice has a consequence, and the text says so: claims are held until a wallet is
   * picked.
   */
  get walletPayoutUnset() {
    return "Bạn chưa chọn nơi nhận thu nhập. Hãy chọn một ví bên dưới: cho đến khi bạn chọn, các lệnh rút sẽ bị tạm giữ.";
  }

  get walletAppConnectInPortal() {
    return "Ví được kết nối trong cổng thông tin. Hãy mở liên kết này trong trình duyệt để thêm ví, và ví sẽ hiện ở đây.";
  }

  get walletAppPortalLink() {
    return "Trang ví trong cổng thông tin";
  }

  get walletColNetwork() {
    return "Mạng";
  }

  get walletColStatus() {
    return "Trạng thái";
  }

  walletClaimsOpenAt(when: string) {
    return `Có thể nhận tiền rút từ ${when}`;
  }

  get walletDestinationPending() {
    return "Đang chờ chuỗi khối xác nhận địa chỉ này thuộc về bạn. Địa chỉ không thể nhận thu nhập cho đến khi được xác nhận.";
  }

  /**
   * The 48 hours are fixed in the text and repeated in claimRefusedWalletHoldNoDate. A wallet made
   * default on Monday at 09:00 can receive claims from Wednesday at 09:00.
   */
  get walletHoldNote() {
    return "Ví nhận thanh toán mới có thể nhận tiền rút 48 giờ sau khi trở thành ví mặc định của bạn. Chúng tôi sẽ gửi email cho bạn khi ví mặc định thay đổi.";
  }

  get walletDestinationTitle() {
    return "Thu nhập của bạn đi đâu";
  }

  get hostLinkFromPortal() {
    return "Liên kết từ cổng thông tin trên web: tiền rút của bạn chỉ có thể được trả vào tài khoản đó.";
  }

  get hostLinkPortalLink() {
    return "Trang liên kết tài khoản trong cổng thông tin";
  }

  get walletEmbeddedTitle() {
    return "Ví tích hợp của bạn";
  }

  get walletEmbeddedVerified() {
    return "Đã xác minh";
  }

  get walletEmbeddedPending() {
    return "Đang chờ xác minh";
  }

  get walletBackedUp() {
    return "Đã sao lưu";
  }

  get walletBackupAtRiskTitle() {
    return "Passkey này chỉ có trên một thiết bị";
  }

  get walletBackupAtRiskBody() {
    return "Không có cụm từ khôi phục và không có mật khẩu, đó là điều khiến ví này không thể bị lừa đảo phishing, và cũng có nghĩa là không ai, kể cả chúng tôi, có thể khôi phục nó. Nếu bạn mất thiết bị này, tiền trong ví này sẽ mất vĩnh viễn.";
  }

  /**
   * A third state beside walletBackedUp and walletBackupAtRiskTitle. When the backup status cannot
   * be read, neither of those would be true.
   */
  get walletBackupUnknownTitle() {
    return "Chúng tôi không biết passkey của bạn đã được sao lưu chưa";
  }

  get walletAppCreateInPortal() {
    return "Ví tích hợp của bạn được tạo trong cổng thông tin. Hãy mở liên kết này trong trình duyệt, tạo ví ở đó, và ví sẽ hiện ở đây.";
  }

  /**
   * A permanent failure: the network ties this address to a different passkey, so waiting will not
   * help. The member is warned against funding the address before support has looked at it.
   */
  get walletVerifyMismatch() {
    return "Mạng cho biết địa chỉ này không thuộc về passkey này, nên nó sẽ không bao giờ nhận được thu nhập. Hãy liên hệ bộ phận hỗ trợ trước khi nạp bất cứ thứ gì vào địa chỉ này.";
  }

  /**
   * Also permanent, but the cause is the stored credential, which cannot be checked. The way out
   * is a new wallet, so the text says this early.
   */
  get walletVerifyInvalid() {
    return "Không thể kiểm tra thông tin xác thực đã lưu của ví này, nên ví sẽ không bao giờ được xác nhận. Hãy liên hệ bộ phận hỗ trợ: bạn sẽ cần một ví mới.";
  }

  /**
   * The one temporary case among these three: the network could not be reached, and opening the
   * page again later is enough.
   */
  get walletVerifyUnavailable() {
    return "Hiện chúng tôi không kết nối được với mạng để xác nhận. Việc này thường tự hết: hãy mở lại trang này sau vài phút.";
  }

  get walletEmbeddedSameAddress() {
    return "Một địa chỉ, giống nhau trên mọi chuỗi.";
  }

  get walletCopyAddress() {
    return "Sao chép địa chỉ";
  }

  get walletColAsset() {
    return "Tài sản · mạng";
  }

  get walletColAmount() {
    return "Số lượng";
  }

  get walletGasToken() {
    return "phí";
  }

  /**
   * A successful read that found nothing. walletUnsupportedChain and walletUnreadable cover
   * balances that could not be read, and mixing them up would present an unknown balance as zero.
   */
  get walletNoBalances() {
    return "Chưa có gì ở đây. Hãy nạp vào địa chỉ này và số dư sẽ hiện ra.";
  }

  get walletUnsupportedChain() {
    return "Chưa đọc được số dư trên chuỗi này.";
  }

  get walletUnreadable() {
    return "Hiện không đọc được số dư.";
  }

  get walletNoBalanceYet() {
    return "Chưa có số dư";
  }

  get walletShowAllNetworks() {
    return "Hiện tất cả các mạng";
  }

  get walletHideEmpty() {
    return "Ẩn số dư bằng không";
  }

  /**
   * Stablecoins are counted at face value, not market price: 250 USDC shows as 250 USD even if it
   * trades slightly lower.
   */
  get walletUsdFaceNote() {
    return "USD cho USDC và USDT theo mệnh giá";
  }

  get walletAppAddress() {
    return "Địa chỉ";
  }

  get walletAppConfirmTitle() {
    return "Trả thu nhập của bạn vào ví này?";
  }

  /**
   * Applies to earnings not yet paid; what has already gone out stays where it went. Address and
   * network are named together because a payment needs both to be right.
   */
  get walletAppConfirmBody() {
    return "Thu nhập chưa được trả sẽ được chuyển đến địa chỉ này, trên mạng này. Khoản thanh toán đến địa chỉ sai không thể hoàn tác, nên hãy kiểm tra trước khi xác nhận.";
  }

  get walletCancel() {
    return "Hủy";
  }

  get walletConfirm() {
    return "Xác nhận";
  }

  get walletActivityTitle() {
    return "Hoạt động";
  }

  /**
   * Puts UTC in the heading so the rows need not repeat it. A late evening entry in UTC falls on
   * the next day in Vietnam, seven hours ahead.
   */
  get walletColDate() {
    return "Ngày · UTC";
  }

  get walletColType() {
    return "Loại";
  }

  get walletColAmountStatus() {
    return "Số tiền · trạng thái";
  }

  // Voucher redemption

  get redeemTitle() {
    return "Đổi voucher";
  }

  get redeemIntro() {
    return "Đã mua voucher gói từ một đối tác? Nhập mã voucher và mã đơn hàng từ sàn thương mại, kiểm tra voucher mang lại gì, rồi đổi voucher.";
  }

  get redeemCodeLabel() {
    return "Mã voucher";
  }

  /**
   * Promises that “ab-12 cd” and “AB12CD” count as the same code. That holds as long as case,
   * spaces and hyphens are ignored before the code is looked up.
   */
  get redeemCodeHint() {
    return "Nhập như người bán đã đưa. Chữ hoa, dấu cách và gạch nối không quan trọng.";
  }

  get redeemReferenceLabel() {
    return "Mã đơn hàng";
  }

  /**
   * The marketplace where the voucher was bought is “sàn thương mại”, a different place from the
   * exchange, “sàn giao dịch”. Keep the terms apart, or members will look for the order number in
   * the wrong account.
   */
  get redeemReferenceHint() {
    return "Số đơn hàng khi bạn mua voucher trên sàn thương mại. Số này phải khớp với voucher.";
  }

  get redeemCheck() {
    return "Kiểm tra voucher";
  }

  get redeemSubmit() {
    return "Đổi voucher";
  }

  get redeemGivesTitle() {
    return "Voucher này mang lại cho bạn";
  }

  get redeemTerm() {
    return "Kỳ hạn";
  }

  get redeemPayout() {
    return "Tổng chi trả";
  }

  /**
   * Adds no percent sign, so the argument must bring one: “150%” gives “150% mệnh giá”.
   * teamRankProgressShort and homeRankProgress take a bare number and add the sign themselves.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} mệnh giá`;
  }

  get redeemReleases() {
    return "Giải ngân";
  }

  get redeemTrancheSingle() {
    return "Một lần giải ngân";
  }

  /**
   * The wording for an interval of one day. redeemTranches would give “cứ 1 ngày một đợt”, which
   * is clumsy, and redeemTrancheSingle covers a single release.
   */
  redeemTranchesDaily(count: number) {
    return `${count} đợt, mỗi ngày một đợt`;
  }

  /**
   * The number of releases comes first, the days between them second: 10 and 30 give “10 đợt, cứ
   * 30 ngày một đợt”. Swapped, the sentence still reads well but describes another schedule.
   */
  redeemTranches(count: number, days: number) {
    return `${count} đợt, cứ ${days} ngày một đợt`;
  }

  get redeemBy() {
    return "Đổi trước";
  }

  get redeemFinal() {
    return "Việc đổi sẽ thêm gói này vào các gói của bạn, như một giao dịch mua của chính bạn. Không thể hoàn tác.";
  }

  get redeemDone() {
    return "Đã đổi voucher";
  }

  /**
   * For a repeat by the member who redeemed the voucher. redeemErrAlreadyRedeemed is worded for
   * when that is not established, hence its “if you were the one”.
   */
  get redeemAlreadyDone() {
    return "Bạn đã đổi voucher này trước đó";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} đã có trong các gói của bạn.`;
  }

  get redeemViewPackages() {
    return "Xem các gói của tôi";
  }

  get redeemErrNotFound() {
    return "Không có voucher nào có mã này. Hãy đối chiếu với tin nhắn của người bán và thử lại.";
  }

  /**
   * Warns that wrong order numbers count towards locking the voucher, so the member checks before
   * trying again. redeemErrLocked is what follows after too many.
   */
  get redeemErrWrongReference() {
    return "Mã đơn hàng không khớp với voucher này. Hãy kiểm tra kỹ: mỗi lần nhập sai mã đều được tính vào việc khóa voucher.";
  }

  get redeemErrLocked() {
    return "Voucher này đã bị khóa sau quá nhiều lần nhập sai mã đơn hàng. Hãy liên hệ bộ phận hỗ trợ để mở khóa.";
  }

  get redeemErrExpired() {
    return "Voucher này đã hết hạn và không thể đổi nữa. Hãy liên hệ người bán.";
  }

  get redeemErrAlreadyRedeemed() {
    return "Voucher này đã được đổi. Nếu bạn là người đổi, gói của voucher đã có trong các gói của bạn.";
  }

  get redeemErrRefunded() {
    return "Voucher này đã được hoàn tiền cho người bán, nên không thể đổi nữa.";
  }

  get redeemErrEmailMismatch() {
    return "Voucher này dành cho một địa chỉ email khác. Hãy đăng nhập bằng email đó để đổi.";
  }

  get redeemErrOwnVoucher() {
    return "Đây là voucher do bạn bán. Đối tác không thể đổi voucher của chính mình.";
  }

  get redeemErrInProgress() {
    return "Voucher này đang được đổi. Hãy thử lại sau giây lát.";
  }

  /**
   * The voucher itself is still valid; it is the package that cannot be bought now. Saying so
   * keeps the member from throwing the code away.
   */
  get redeemErrUnavailable() {
    return "Hiện không thể mua gói của voucher này, nên chưa có gì được đổi. Voucher vẫn còn hiệu lực: hãy liên hệ bộ phận hỗ trợ.";
  }

  get redeemErrTryAgain() {
    return "Việc đổi không thành công và không có gì được mua. Hãy thử lại.";
  }

  get redeemErrRateLimited() {
    return "Quá nhiều lần thử. Hãy đợi vài phút rồi thử lại.";
  }

  get redeemErrVouchersUnavailable() {
    return "Hiện không thể đổi voucher. Hãy thử lại sau, hoặc liên hệ bộ phận hỗ trợ.";
  }

  get redeemErrIncomplete() {
    return "Hãy nhập mã voucher và mã đơn hàng.";
  }

  /**
   * No reply came, so it is unknown whether the redemption went through. Unlike redeemErrTryAgain
   * it does not say that nothing was bought, but it does say a repeat will not redeem twice.
   */
  get redeemErrNetwork() {
    return "Chúng tôi không nhận được phản hồi. Hãy kiểm tra kết nối và thử lại: một voucher không bao giờ bị đổi hai lần.";
  }

  get redeemErrOther() {
    return "Không thể kiểm tra hoặc đổi voucher này. Hãy thử lại, và liên hệ bộ phận hỗ trợ nếu việc này lặp lại.";
  }

  // Claims

  get claimStepAmount() {
    return "Số tiền";
  }

  get claimStepReview() {
    return "Xem lại";
  }

  get claimBalanceFailed() {
    return "Hiện không đọc được số dư của bạn.";
  }

  claimHeldAmount(amount: string) {
    return `Tạm giữ ${amount}`;
  }

  get claimLeftToday() {
    return "Còn lại hôm nay";
  }

  /**
   * Stands where an amount would otherwise appear, for a programme without a daily limit.
   */
  get claimNoLimit() {
    return "Không giới hạn";
  }

  get claimDailyLimit() {
    return "Hạn mức ngày";
  }

  get claimMaxToday() {
    return "Tối đa hôm nay";
  }

  get claimsNotOpenYet() {
    return "Chưa mở rút tiền.";
  }

  claimsOpenOn(date: string) {
    return `Mở rút tiền vào ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "Mở rút tiền ngay khi sàn giao dịch được kết nối.";
  }

  /**
   * The two labels are passed in and quoted, so the sentence can repeat the names the member sees
   * in the menu. Earnings come first, history second; both are strings, so a swap compiles.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `Trong lúc đó thu nhập của bạn vẫn tiếp tục tăng. Bạn có thể theo dõi trong “${earningsLabel}” và “${historyLabel}”.`;
  }

  get claimedLabel() {
    return "Đã rút";
  }

  get claimedNote() {
    return "Bạn đã gửi yêu cầu rút này. Sàn giao dịch sẽ hoàn tất việc thanh toán.";
  }

  /**
   * Gives the amount still open today: “$50” gives “Hôm nay bạn có thể rút thêm $50”. The limit
   * resets at 00:00 UTC, which is 07:00 in Vietnam, so the zone must stay in the text.
   */
  claimRefusedDailyCap(amount: string) {
    return `Hôm nay bạn có thể rút thêm ${amount}. Phần còn lại có sẵn sau 00:00 UTC.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "Số đó vượt quá mức bạn có thể rút trong một ngày. Phần còn lại có sẵn sau 00:00 UTC.";
  }

  /**
   * States the cause, and insufficientNext the remedy. submitFailedReason and submitFailedNext are
   * split the same way; a cause shown with the other pair's remedy would mislead.
   */
  get insufficientReason() {
    return "Số tiền vượt quá số dư có thể rút của bạn.";
  }

  get insufficientNext() {
    return "Hãy nhập số tiền thấp hơn.";
  }

  get claimRefusedClientRef() {
    return "Không thể gửi yêu cầu rút này như hiện tại. Hãy bắt đầu lại.";
  }

  get claimRefusedReview() {
    return "Yêu cầu rút này cần được xem xét trước khi được xử lý. Hãy liên hệ bộ phận hỗ trợ.";
  }

  /**
   * For a hold whose end is known. Without a time, use claimRefusedWalletHoldNoDate, which names
   * the 48-hour rule instead of leaving a gap in the sentence.
   */
  claimRefusedWalletHold(when: string) {
    return `Ví nhận thanh toán mới của bạn có thể nhận tiền rút từ ${when}. Số dư của bạn vẫn an toàn: hãy rút lại vào lúc đó.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "Ví nhận thanh toán mới của bạn chưa thể nhận tiền rút. Ví mới có thể nhận 48 giờ sau khi trở thành ví mặc định của bạn.";
  }

  get claimRefusedLinkHost() {
    return "Tiền rút được trả vào tài khoản của bạn trên sàn giao dịch, và bạn chưa liên kết tài khoản nào.";
  }

  get claimRefusedLinkHostNext() {
    return "Hãy liên kết tài khoản sàn giao dịch từ cổng thông tin trên web, rồi rút lại. Vị trí, nhóm và thu nhập của bạn vẫn giữ nguyên.";
  }

  /**
   * Names identity as the reason. claimBlockedOther admits a block without giving its cause, and
   * claimRefusedOther is for a refusal that may not recur, so it sends the member to support only
   * if it does.
   */
  get claimBlockedVerify() {
    return "Danh tính của bạn chưa được xác nhận, nên yêu cầu rút này không thể thực hiện. Hãy liên hệ bộ phận hỗ trợ.";
  }

  get claimBlockedOther() {
    return "Yêu cầu rút này bị chặn. Hãy liên hệ bộ phận hỗ trợ.";
  }

  get claimRefusedOther() {
    return "Yêu cầu rút này không thể thực hiện. Hãy liên hệ bộ phận hỗ trợ nếu việc này lặp lại.";
  }

  get submitFailedReason() {
    return "Chúng tôi không gửi được yêu cầu rút.";
  }

  get submitFailedNext() {
    return "Hãy kiểm tra kết nối và thử lại.";
  }

  get amountToClaimLabel() {
    return "Số tiền rút (USD)";
  }

  get claimEdit() {
    return "Sửa";
  }

  get claimMax() {
    return "Tối đa";
  }

  /**
   * The first value is what can still be claimed today, the second the whole claimable balance:
   * “$200” and “$500” give “$200 trên $500”. claimMaxHintNoLimit needs one value, since without a
   * limit the two are equal.
   */
  claimMaxHint(max: string, claimable: string) {
    return `Tối đa là số bạn còn có thể rút hôm nay: ${max} trên ${claimable}.`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `Tối đa là toàn bộ số dư có thể rút của bạn: ${claimable}.`;
  }

  get reviewClaim() {
    return "Xem lại yêu cầu rút";
  }

  get youClaim() {
    return "Bạn rút";
  }

  /**
   * The balance left once the claim is made: 500 claimable less a claim of 200 leaves 300.
   * claimAfterLeftToday does the same for the daily limit, where 250 would leave 50.
   */
  get claimAfterClaimable() {
    return "Có thể rút sau đó";
  }

  get claimAfterLeftToday() {
    return "Còn lại hôm nay sau đó";
  }

  get claimSpread() {
    return "Chênh lệch rút";
  }

  get claimSpreadPlanRate() {
    return "tỷ lệ theo kế hoạch";
  }

  get claimPaidTo() {
    return "Trả vào";
  }

  get claimPaidToHost() {
    return "Tài khoản sàn giao dịch của bạn";
  }

  get claimNoDefaultWallet() {
    return "Chưa chọn ví nhận thanh toán";
  }

  /**
   * The rate is taken on the day of payment, not at confirmation, so a figure in another currency
   * shown beforehand could not be a commitment.
   */
  get claimPriceAtSettlement() {
    return "Sau khi bạn xác nhận, sàn giao dịch sẽ định giá và trả theo tỷ giá của ngày thanh toán.";
  }

  /**
   * The wallet's name opens the sentence, followed by the time it can start receiving. It warns
   * before the claim is sent, whereas claimRefusedWalletHold reports a claim already refused.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} có thể nhận tiền rút từ ${when}. Không có gì được gửi trước thời điểm đó.`;
  }

  get claimChangeWallet() {
    return "Đổi ví nhận thanh toán";
  }

  get claimRecentTitle() {
    return "Các lần rút gần đây";
  }

  get claimRecentUnread() {
    return "Hiện không đọc được các lần rút gần đây của bạn.";
  }

  get claimRecentNone() {
    return "Chưa có lần rút nào. Mỗi yêu cầu rút bạn gửi sẽ được liệt kê ở đây cùng trạng thái.";
  }

  get claimStQueued() {
    return "Đang xếp hàng";
  }

  get claimStSettled() {
    return "Đã thanh toán";
  }

  get claimStFailed() {
    return "Thất bại";
  }

  get claimStCancelled() {
    return "Đã hủy";
  }

  get claimStPending() {
    return "Đang chờ thanh toán";
  }

  get confirmClaim() {
    return "Xác nhận rút";
  }

  get submitting() {
    return "Đang gửi…";
  }

  walletClaimsOpenShort(when: string) {
    return `Mở rút từ ${when}`;
  }

  // Plan

  get planTitle() {
    return "Kế hoạch của bạn";
  }

  /**
   * Tells the member that the page stays blank rather than showing guessed values. The screen has
   * to keep to this: no default rates or amounts beside the message.
   */
  get planUnreadable() {
    return "Hiện chưa đọc được kế hoạch của chương trình. Trang này không điền bất cứ thứ gì bằng phỏng đoán, nên sẽ để trống cho đến khi đọc được kế hoạch. Hãy thử lại sau giây lát.";
  }

  get planLead() {
    return "Các quy tắc của kế hoạch đang áp dụng hôm nay, đúng như nền tảng thực hiện.";
  }

  planActiveRule(amount: string) {
    return `Hoạt động nghĩa là có ít nhất ${amount} trong các gói đang chạy.`;
  }

  get teamYouAreActive() {
    return "Bạn đang hoạt động";
  }

  get teamYouAreInactive() {
    return "Bạn không hoạt động";
  }

  get planFigActive() {
    return "Hoạt động từ";
  }

  get planFigActiveSub() {
    return "trong các gói đang chạy";
  }

  get planFigRanks() {
    return "Cấp bậc";
  }

  get planFigPool() {
    return "Quỹ toàn cầu";
  }

  get planFigPoolSub() {
    return "doanh số mỗi tháng";
  }

  get planFigHold() {
    return "Thời gian giữ";
  }

  planDays(days: number) {
    return `${days} ngày`;
  }

  get planFigCooling() {
    return "Thời gian chờ";
  }

  planHours(hours: number) {
    return `${hours} giờ`;
  }

  get planActiveTitle() {
    return "Duy trì hoạt động";
  }

  get planActiveMeta() {
    return "Thưởng của bạn được trả khi bạn đang hoạt động.";
  }

  get planRowLive() {
    return "Gói đang chạy cần có";
  }

  get planRowPromo() {
    return "Trong thời gian khuyến mãi";
  }

  /**
   * Pairs with planRowHeldValue: a reward that arrives while the member is inactive is held, not
   * lost at once.
   */
  get planRowHeld() {
    return "Thưởng nhận được khi không hoạt động";
  }

  /**
   * With 30 this reads “Được giữ 30 ngày, sau đó hết hiệu lực”: after the hold the reward lapses.
   * planActiveFoot gives the way to avoid it, and noteExpired is the label once it has happened.
   */
  planRowHeldValue(days: number) {
    return `Được giữ ${days} ngày, sau đó hết hiệu lực`;
  }

  get planRowCooling() {
    return "Thưởng trực tiếp từ một giao dịch mua";
  }

  /**
   * The hours run from the purchase, not from the time the reward was recorded: with 72, a
   * purchase on Monday at noon can be claimed from Thursday at noon.
   */
  planRowCoolingValue(hours: number) {
    return `Có thể rút sau ${hours} giờ kể từ khi mua`;
  }

  get planActiveFoot() {
    return "Hãy hoạt động trở lại trong thời gian giữ để các khoản thưởng đang giữ được giải phóng.";
  }

  get planDirectTitle() {
    return "Thưởng trực tiếp";
  }

  /**
   * Fixes how levels are counted: level 1 is the people the member invited, level 2 those they
   * invited, and so on. teamLevel prints these numbers.
   */
  get planDirectMeta() {
    return "Trả cho mỗi gói được mua ở các tầng đầu của bạn. Tầng 1 là những người bạn mời; mỗi tầng sau đó sâu hơn một bậc.";
  }

  get planColLevel() {
    return "Tầng";
  }

  get planColRate() {
    return "Tỷ lệ";
  }

  get planColWho() {
    return "Người nhận";
  }

  teamLevel(level: number) {
    return `Tầng ${level}`;
  }

  planWhoRank(rank: unknown) {
    return `Thành viên hoạt động từ cấp bậc ${rank}`;
  }

  get planWhoActive() {
    return "Mọi thành viên đang hoạt động";
  }

  get planRanksTitle() {
    return "Thang cấp bậc";
  }

  /**
   * One of two alternative rules. With 300 in running packages and 200 in finished ones, this
   * basis counts 300 and planBasisCumulative counts 500, so showing the wrong one misstates what a
   * rank requires.
   */
  get planBasisLive() {
    return "Doanh số chỉ tính các gói còn đang chạy.";
  }

  get planBasisCumulative() {
    return "Doanh số tính mọi giao dịch bán từ đầu.";
  }

  /**
   * With branches of 600, 300 and 200, the group volume is 500, because the largest branch is left
   * out. planReqGroup refers to this figure and planReqTotal to the whole 1,100.
   */
  get planHowGroup() {
    return "Doanh số nhóm là doanh số của nhóm bạn không tính nhánh lớn nhất.";
  }

  /**
   * The member earns the difference between rates. At 10% with someone below already paid 6%, the
   * member gets 4%: on a volume of 1,000 that is 40, not 100.
   */
  get planHowTeam() {
    return "Thưởng nhóm là tỷ lệ theo cấp bậc của bạn trên doanh số của nhóm. Nếu ai đó bên dưới bạn đã nhận một tỷ lệ, bạn nhận phần chênh lệch.";
  }

  /**
   * Applies to people of equal or higher rank within the member's branches, down to the depth
   * shown by planSameCell, and is a share of their team bonus, not of their volume.
   */
  get planHowSame() {
    return "Thưởng đồng cấp trả cho bạn một phần thưởng nhóm của mỗi người trong các nhánh của bạn đạt cấp bậc bằng hoặc cao hơn bạn, đến độ sâu được hiển thị.";
  }

  planReqGroup(amount: string) {
    return `Doanh số nhóm ${amount}`;
  }

  planReqTotal(amount: string) {
    return `Doanh số toàn nhóm ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `Doanh số cá nhân ${amount}`;
  }

  planReqDirects(count: number) {
    return `Trực tiếp đang hoạt động: ${count}`;
  }

  /**
   * Rank first, then the number of branches: “5” and 2 give “Nhánh 5: 2”. leaderReqLegs takes
   * these two in the opposite order.
   */
  planReqLegs(rank: string, legs: number) {
    return `Nhánh ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "Không có yêu cầu";
  }

  get planColTeam() {
    return "Thưởng nhóm";
  }

  get planColSame() {
    return "Đồng cấp";
  }

  /**
   * The percentage must carry its own sign, and the depth is a bare number: “10%” and 3 give “10%
   * · độ sâu 3”.
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · độ sâu ${depth}`;
  }

  get planColPool() {
    return "Phần quỹ";
  }

  get planYou() {
    return "Bạn";
  }

  get planPoolTitle() {
    return "Quỹ toàn cầu";
  }

  planPoolMeta(percent: string) {
    return `${percent} doanh số mỗi tháng được chia cho các cấp bậc cao nhất.`;
  }

  get planColRank() {
    return "Cấp bậc";
  }

  get planColShare() {
    return "Phần chia của quỹ";
  }

  /**
   * The grouping matters: the member must end the month at the rank, and also either pass the
   * volume share or have reached the rank that month. With “50%” and a requirement of 10,000, the
   * volume must be above 5,000.
   */
  planPoolQual(percent: string) {
    return `Để được chia quỹ của một tháng, hãy kết thúc tháng ở cấp bậc đó, và doanh số nhóm của bạn trong tháng vượt ${percent} yêu cầu doanh số nhóm của cấp bậc đó hoặc bạn đạt cấp bậc đó trong tháng.`;
  }

  /**
   * The share belongs to the rank and is divided among those who qualify: 900 for a rank with
   * three qualifying members gives 300 each.
   */
  get planPoolSplit() {
    return "Phần của mỗi cấp bậc được chia đều cho các thành viên đạt điều kiện ở cấp bậc đó.";
  }

  get planClubMeta() {
    return "Một hạng đạt được khi tổng giao dịch mua của chính bạn đạt một trong hai số tiền.";
  }

  get planClubLink() {
    return "Vị thế của bạn";
  }

  /**
   * The link closes the sentence, so the question has to read on into it. planFootLink holds a
   * fitting text for that place.
   */
  planFoot(link: string) {
    return `Có điều gì trong sao kê của bạn không khớp với các quy tắc này? ${link}`;
  }

  get planFootLink() {
    return "Gửi khiếu nại";
  }

  get requirementMet() {
    return "Đạt";
  }

  requirementToGo(amount: string) {
    return `Còn ${amount}`;
  }

  // Club

  get clubMember() {
    return "Thành viên Laurel Club";
  }

  get clubNotMember() {
    return "Chưa là thành viên";
  }

  /**
   * Nothing lies above this level, so it names no next one and no missing amounts. clubStatusNext
   * is for members with a level still ahead, clubStatusNone for those without any.
   */
  clubStatusTop(level: string) {
    return `Bạn đang ở hạng ${level}, hạng cao nhất của Laurel Club.`;
  }

  /**
   * Four strings in a fixed order: current level, the two missing amounts, then the next level.
   * The compiler cannot notice a swap. The amounts are joined by “or”, as clubEither explains:
   * reaching one is enough.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `Bạn đã tham gia ở hạng ${level}. Thêm ${veskMore} VESK hoặc ${lpMore} LP để đạt hạng ${nextLevel}.`;
  }

  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `Thêm ${veskMore} VESK hoặc ${lpMore} LP để trở thành thành viên hạng ${nextLevel}.`;
  }

  get clubStatusNoPlan() {
    return "Chương trình này chưa công bố các hạng của Laurel Club.";
  }

  get clubVeskTotal() {
    return "Tổng VESK của bạn";
  }

  get clubLpTotal() {
    return "Tổng LP của bạn";
  }

  get clubUpdated() {
    return "Cập nhật lần cuối";
  }

  get clubUpdatedNightly() {
    return "Cập nhật mỗi đêm";
  }

  /**
   * A new member's total is not missing but waiting for the nightly update, so this avoids
   * presenting it as zero.
   */
  get clubNotCountedYet() {
    return "Tính từ gói đầu tiên của bạn, vào lần cập nhật đêm tiếp theo";
  }

  get clubLevelsTitle() {
    return "Các hạng gia nhập";
  }

  get clubEither() {
    return "Chỉ cần một trong hai: đạt số tiền LP hoặc số tiền VESK, không cần cả hai.";
  }

  get progressColumn() {
    return "Tiến độ";
  }

  get stillNeededColumn() {
    return "Còn thiếu";
  }

  get clubReached() {
    return "Đã đạt";
  }

  get clubNotReached() {
    return "Chưa đạt";
  }

  /**
   * What the member has comes first, what is needed second: “300” and “1,000” give “300 / 1,000”.
   */
  amountOf(have: string, need: string) {
    return `${have} / ${need}`;
  }

  get clubWhatCounts() {
    return "Những gì được tính";
  }

  get clubCounts1() {
    return "Các giao dịch mua của chính bạn, cộng dồn theo thời gian theo mệnh giá. Giao dịch mua của nhóm bạn không được tính.";
  }

  /**
   * Explains why a level can go down. Finished packages, by contrast, go on counting, as
   * clubCounts3 says.
   */
  get clubCounts2() {
    return "Giao dịch mua đã hoàn tiền bị loại ra, nên một lần hoàn tiền có thể hạ hạng của bạn.";
  }

  get clubCounts3() {
    return "Các gói đã đáo hạn vẫn được tính.";
  }

  get clubCounts4() {
    return "Tổng được cập nhật mỗi đêm, nên giao dịch mua hôm nay sẽ hiển thị sau lần cập nhật tiếp theo.";
  }

  get clubRecognition() {
    return "Tư cách thành viên là sự ghi nhận. Nó không thay đổi thu nhập, các lần rút hay cấp bậc của bạn.";
  }

  get clubBenefitsTitle() {
    return "Quyền lợi thành viên";
  }

  get clubBenefit1() {
    return "Cập nhật Alpha sớm nhất";
  }

  get clubBenefit2() {
    return "Ưu đãi";
  }

  get clubBenefit3() {
    return "Dịch vụ tương lai sớm nhất";
  }

  get clubBenefitsNote() {
    return "Theo công bố của chương trình.";
  }

  // Leader console

  get leaderTitle() {
    return "Bảng điều khiển trưởng nhóm";
  }

  leaderLockedTitle(rank: string) {
    return `Công cụ nhóm mở ở cấp bậc ${rank}`;
  }

  /**
   * Sets a limit on the locked page: it shows the member's own progress and nothing about the
   * team. Adding team data to that page would make this sentence false.
   */
  get leaderLockedLead() {
    return "Cho đến lúc đó, trang này chỉ hiển thị tiến độ của bạn tới cấp bậc đó và không có thông tin nào về nhóm của bạn.";
  }

  leaderGateTitle(rank: string) {
    return `Tiến độ tới ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `${rank} cần đạt mọi yêu cầu bên dưới.`;
  }

  leaderOpensTitle(rank: string) {
    return `Những gì mở ở ${rank}`;
  }

  get leaderOpensGoal() {
    return "Tiến độ tới cấp bậc tiếp theo, theo từng yêu cầu.";
  }

  get leaderOpensTeam() {
    return "Mọi thành viên trực tiếp, kèm cấp bậc, gói đang chạy và trạng thái hoạt động.";
  }

  get leaderOpensRisk() {
    return "Các thành viên trực tiếp chưa đạt yêu cầu hoạt động, và còn thiếu bao nhiêu.";
  }

  get leaderOpensFunnel() {
    return "Số thành viên trực tiếp đã xác minh danh tính và mua gói.";
  }

  get leaderGoalTitle() {
    return "Mục tiêu";
  }

  get leaderTopRank() {
    return "Bạn đang giữ cấp bậc cao nhất.";
  }

  get leaderNoPlan() {
    return "Không thể hiển thị tiến độ: chương trình này không có kế hoạch cấp bậc đang áp dụng.";
  }

  /**
   * Explains a drop that may surprise a leader: volume counts packages still releasing, so a rank
   * can fall without anyone leaving the team.
   */
  get leaderLiveBasisNote() {
    return "Tính các gói vẫn đang giải ngân. Cấp bậc của bạn có thể giảm khi một gói kết thúc.";
  }

  get leaderColRequirement() {
    return "Yêu cầu";
  }

  get leaderReqSmall() {
    return "Doanh số nhóm nhỏ";
  }

  get leaderReqTotal() {
    return "Tổng doanh số nhóm";
  }

  get leaderReqPersonal() {
    return "Doanh số cá nhân";
  }

  /**
   * Count first, then rank: 2 and “5” give “2 × nhánh 5”. planReqLegs has the reverse order; the
   * differing types let the compiler catch a mix-up.
   */
  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × nhánh ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "Cần chú ý";
  }

  /**
   * Takes a bare number and adds the sign: 40 and “5” give “40% tới 5”. An argument already
   * formatted with a sign would show it twice.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% tới ${rank}`;
  }

  get leaderTeamTitle() {
    return "Nhóm của bạn";
  }

  teamBarsNote(amount: string) {
    return `Thanh: gói đang chạy của mỗi thành viên so với yêu cầu hoạt động ${amount}.`;
  }

  get leaderColMember() {
    return "Thành viên";
  }

  get teamColLiveVolume() {
    return "Doanh số đang chạy";
  }

  get teamNotEnrolled() {
    return "Không tham gia chương trình";
  }

  /**
   * The contact is missing because consent was not given, not because it failed to load, and the
   * label says so.
   */
  get leaderContactHidden() {
    return "Ẩn liên hệ, không có sự đồng ý";
  }

  get leaderTeamEmpty() {
    return "Chưa có ai tham gia nhóm của bạn. Những người bạn mời sẽ xuất hiện ở đây khi họ đăng ký.";
  }

  get leaderColReason() {
    return "Lý do";
  }

  get leaderReasonInactive() {
    return "Không hoạt động";
  }

  get leaderReasonHoldExpiring() {
    return "Sắp hết thời gian giữ";
  }

  get leaderReasonMaturing() {
    return "Sắp đáo hạn, không tái đầu tư";
  }

  /**
   * The current amount comes first and the required one second. With nothing running, use
   * leaderAtRiskNoLive, which needs the threshold alone.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} trong gói đang chạy. Cần ${threshold} để hoạt động.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `Không có gói đang chạy. Cần ${threshold} để hoạt động.`;
  }

  get leaderRiskEmpty() {
    return "Không ai cần chú ý. Mọi thành viên trực tiếp trong chương trình đều đạt yêu cầu hoạt động.";
  }

  get leaderFunnelTitle() {
    return "Phễu tuyển dụng";
  }

  get leaderFunnelVerified() {
    return "Đã xác minh";
  }

  get leaderFunnelPurchased() {
    return "Đã mua";
  }

  get leaderFunnelNote() {
    return "Tính các thành viên trực tiếp của bạn: kiểm tra danh tính đã duyệt, và ít nhất một giao dịch mua không bị hoàn tiền.";
  }

  /**
   * Without identity checks there is no verified count, so this text says why it is absent. A zero
   * there would look as though nobody had passed. leaderFunnelNote covers programmes that do
   * check.
   */
  get leaderFunnelNoKyc() {
    return "Tính các thành viên trực tiếp có ít nhất một giao dịch mua không bị hoàn tiền. Chương trình này không kiểm tra danh tính, nên không có số đã xác minh.";
  }

  // Disputes

  get dspUnreadable() {
    // Reading the list failed, but sending is a separate step, so the member is told that the form
    // still works.
    return "Hiện chưa đọc được các khiếu nại của bạn. Bạn vẫn có thể gửi khiếu nại bên dưới.";
  }

  get dspEmptyTitle() {
    return "Chưa có khiếu nại";
  }

  get dspEmptyBody() {
    return "Nếu một dòng thu nhập hoặc một lần rút có vẻ sai, hãy gửi khiếu nại tại đây. Khiếu nại được ghi nhận với trạng thái bạn có thể theo dõi.";
  }

  get dspRulesLabel() {
    return "Cách khiếu nại hoạt động";
  }

  get dspRuleAbout() {
    return "Có thể về việc gì";
  }

  get dspRuleAboutValue() {
    return "Thu nhập của bạn, hoặc một lần rút";
  }

  get dspRuleOpen() {
    return "Mở cùng lúc";
  }

  /**
   * The limit applies per kind, so one dispute about earnings and one about a claim can be open
   * together. dspFormAllOpen is for when both are taken, and dspErrAlreadyOpen for a second of the
   * same kind.
   */
  get dspRuleOpenValue() {
    return "Mỗi loại một khiếu nại";
  }

  get dspFigRaised() {
    return "Đã gửi";
  }

  get dspFigOpen() {
    return "Hiện đang mở";
  }

  get dspListTitle() {
    return "Khiếu nại của bạn";
  }

  get dspListMeta() {
    return "Mới nhất trước.";
  }

  /**
   * Inserts the reference as received. The field is optional according to dspFormRef, so leave the
   * line out when there is none, or it would end after the label.
   */
  dspRef(ref: string) {
    return `Mã tham chiếu ${ref}`;
  }

  get dspAuditTitle() {
    return "Lịch sử xử lý";
  }

  get dspEvRaise() {
    return "Đã gửi";
  }

  get dspEvInvestigate() {
    return "Đã tiếp nhận";
  }

  get dspFormTitle() {
    return "Gửi khiếu nại";
  }

  get dspFormMeta() {
    return "Đội ngũ chương trình đọc chính xác những gì bạn viết ở đây.";
  }

  get dspFormAllOpen() {
    return "Bạn đã có một khiếu nại đang mở cho mỗi loại. Bạn có thể gửi thêm khi một trong số đó được đóng.";
  }

  get dspFormKind() {
    return "Khiếu nại về việc gì?";
  }

  get dspFormKindOpen() {
    return "Đã có một khiếu nại đang mở";
  }

  get dspFormRef() {
    return "Mã tham chiếu (không bắt buộc)";
  }

  get dspFormRefHint() {
    return "Mã của dòng thu nhập hoặc lần rút, nếu bạn có.";
  }

  get dspFormReason() {
    return "Điều có vẻ sai";
  }

  get dspFormReasonHint() {
    return "Cho biết bạn mong đợi điều gì và thực tế bạn thấy gì.";
  }

  get dspFormSubmit() {
    return "Gửi đi";
  }

  get dspFormSending() {
    return "Đang gửi…";
  }

  get dspDone() {
    return "Khiếu nại của bạn đã được mở. Bạn có thể theo dõi trạng thái trên trang này.";
  }

  get dspKindEarnings() {
    return "Thu nhập của bạn";
  }

  get dspKindClaim() {
    return "Một lần rút";
  }

  get dspErrNoReason() {
    return "Hãy cho chúng tôi biết điều gì có vẻ sai: không thể xem xét khiếu nại không có lý do.";
  }

  get dspErrKind() {
    return "Hãy chọn khiếu nại về thu nhập của bạn hay về một lần rút.";
  }

  get dspErrAlreadyOpen() {
    return "Bạn đã có một khiếu nại đang mở thuộc loại này. Đội ngũ sẽ phản hồi khiếu nại đó trước.";
  }

  get dspErrSession() {
    return "Phiên của bạn đã kết thúc. Hãy đăng nhập lại để gửi khiếu nại.";
  }

  get dspErrNotAllowed() {
    return "Chỉ tư cách thành viên đang hoạt động mới có thể gửi khiếu nại. Hãy liên hệ bộ phận hỗ trợ của chương trình.";
  }

  get dspErrFailed() {
    return "Hiện chưa gửi được. Hãy thử lại sau giây lát.";
  }

  get dspStOpen() {
    return "Đang mở";
  }

  get dspStOpenHint() {
    return "Đã ghi nhận và đang chờ đội ngũ chương trình.";
  }

  /**
   * Someone has taken the dispute up, while dspStOpen means it is still waiting. The matching
   * hints spell out this difference.
   */
  get dspStInvestigating() {
    return "Đang xem xét";
  }

  get dspStInvestigatingHint() {
    return "Một người trong đội ngũ chương trình đang xem xét.";
  }

  get dspStResolved() {
    return "Đã giải quyết";
  }

  get dspStResolvedHint() {
    return "Đội ngũ đã đóng với kết quả đã giải quyết.";
  }

  /**
   * Closed without being accepted. dspStResolved is closed too, with the opposite outcome, and
   * dspLegendFoot tells the member that a new dispute can follow either.
   */
  get dspStRejected() {
    return "Bị từ chối";
  }

  get dspStRejectedHint() {
    return "Đội ngũ đã đóng vì không chấp nhận.";
  }

  get dspLegendTitle() {
    return "Ý nghĩa của từng trạng thái";
  }

  get dspLegendFoot() {
    return "Khiếu nại đã đóng vẫn được lưu trong hồ sơ. Nếu vẫn còn sai sót, hãy gửi khiếu nại mới.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "Không tải được";
  }

  get portalUnreachable() {
    return "Không kết nối được với cổng thông tin của bạn.";
  }

  homeThisMonth(amount: string) {
    return `${amount} tháng này`;
  }

  /**
   * The amount closes the line: “$200” gives “Hôm nay còn có thể rút $200”. It is today's
   * remainder, which can be lower than the claimable balance.
   */
  homeClaimableToday(amount: string) {
    return `Hôm nay còn có thể rút ${amount}`;
  }

  get homeNextLinkHost() {
    return "Tiếp theo: liên kết tài khoản sàn giao dịch để các lần rút được chuyển vào đó";
  }

  get homeNextChooseWallet() {
    return "Tiếp theo: chọn nơi nhận thu nhập của bạn";
  }

  /**
   * Names the wallet and the time its hold ends, in that order. It suits a member who has already
   * chosen a wallet; homeNextChooseWallet covers the step before.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `Tiếp theo: rút về ${wallet} mở lúc ${when}`;
  }

  get homeNextActivate() {
    return "Tiếp theo: mua một gói để hoạt động và giải phóng khoản đang giữ";
  }

  homeRankProgress(percent: number, rank: string) {
    return `Đã đi được ${percent}% chặng đường tới ${rank}`;
  }

  /**
   * Differs from homeRequirementNotMet in the last words alone. The amount is the requirement, not
   * what the member holds, so both methods take the same value.
   */
  homeRequirementMet(amount: string) {
    return `Yêu cầu ${amount} trong gói đang chạy: đã đạt`;
  }

  homeRequirementNotMet(amount: string) {
    return `Yêu cầu ${amount} trong gói đang chạy: chưa đạt`;
  }

  get teamLevelsEarning() {
    return "Tầng được hưởng";
  }

  get heldLabel() {
    return "Đang giữ";
  }

  get heldNote() {
    return "Được giải phóng khi qua xét duyệt.";
  }

  get homeIncomeStreams() {
    return "Nguồn thu nhập";
  }

  /**
   * Speaks of this month alone. Earlier months may hold entries, so it should not stand in for
   * noEarningsText, which says that nothing has been recorded so far.
   */
  get homeStreamsEmpty() {
    return "Tháng này chưa có khoản nào được ghi nhận.";
  }

  /**
   * Counts sources, not payments: ten direct bonuses and two team bonuses are 2 sources, giving
   * “Tổng tháng này · 2 nguồn”.
   */
  homeStreamsTotal(count: number) {
    return `Tổng tháng này · ${count} nguồn`;
  }

  get walletNoWallets() {
    return "Chưa có ví đã xác minh.";
  }

  get walletDefault() {
    return "Mặc định";
  }

  homeOpensShort(day: string) {
    return `Mở ${day}`;
  }

  get hostAccountLinked() {
    return "Tài khoản sàn giao dịch của bạn đã được liên kết.";
  }

  get hostAccountNotLinked() {
    return "Tài khoản sàn giao dịch của bạn chưa được liên kết.";
  }

  get hostLinkLater() {
    return "Bạn sẽ được yêu cầu liên kết tài khoản sàn giao dịch trước khi mở rút.";
  }

  get homeRecentActivity() {
    return "Hoạt động gần đây";
  }

  get homeSeeAll() {
    return "Xem tất cả";
  }

  get homeTopOfTeam() {
    return "Dẫn đầu nhóm của bạn";
  }

  homeInTeam(count: number) {
    return `${count} trong nhóm`;
  }

  teamDirectsCount(count: number) {
    return `${count} trực tiếp`;
  }

  get teamEmpty() {
    return "Chưa có ai tham gia qua bạn.";
  }

  get loadInviteFailed() {
    return "Không tải được liên kết mời của bạn.";
  }

  get reopenScreen() {
    return "Hãy kiểm tra kết nối, rồi mở lại màn hình này.";
  }

  /**
   * The link does not exist yet, which is not a failure. loadInviteFailed is for a link that could
   * not be fetched, and its advice would be wrong here.
   */
  get inviteSettingUp() {
    return "Liên kết mời của bạn đang được thiết lập.";
  }

  get inviteSettingUpDetail() {
    return "Hãy mở lại màn hình này sau giây lát, liên kết sẽ có ở đây.";
  }

  get yourLink() {
    return "Liên kết của bạn";
  }

  get inviteCampaign() {
    return "Thẻ chiến dịch (không bắt buộc)";
  }

  get inviteCampaignHint() {
    return "Gắn thẻ cho liên kết để biết liên kết nào mang lại lượt đăng ký.";
  }

  get inviteQr() {
    return "Mã QR";
  }

  get inviteShare() {
    return "Chia sẻ";
  }

  get inviteSubject() {
    return "Tham gia chương trình cùng tôi";
  }

  /**
   * Written in the first person because the member sends it in their own name. It tells the reader
   * that joining through the link places them in the sender's team.
   */
  get inviteBody() {
    return "Tôi là thành viên ở đây và đây là liên kết mời của tôi. Tham gia qua liên kết này, bạn sẽ vào nhóm của tôi.";
  }

  get inviteCampaigns() {
    return "Lượt đăng ký theo chiến dịch";
  }

  get directsLabel() {
    return "Trực tiếp";
  }

  get wholeTeamLabel() {
    return "Toàn nhóm";
  }

  get inviteAttribution() {
    return "Mọi người tham gia qua liên kết này đều được ghi nhận cho bạn.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "Thưởng trực tiếp";
  }

  get earnTeam() {
    return "Thưởng nhóm";
  }

  /**
   * Reads as “generation bonus”. It is a separate line from earnTeam and earnSameRank, so a row
   * must not be given one of those labels instead.
   */
  get earnOverride() {
    return "Thưởng thế hệ";
  }

  get earnSameRank() {
    return "Thưởng đồng cấp";
  }

  get earnPool() {
    return "Phần quỹ";
  }

  get earnAdjustment() {
    return "Điều chỉnh";
  }

  get earnIb() {
    return "Hoa hồng IB";
  }

  get earnVesting() {
    return "Mở khóa token";
  }

  get earnLpApy() {
    return "Lợi suất LP";
  }

  get earnLpPrincipal() {
    return "Gốc LP";
  }

  /**
   * General enough to be true of any income without a label of its own, so an unfamiliar kind can
   * still be shown.
   */
  get earnOther() {
    return "Thu nhập khác";
  }

  get statusHeld() {
    return "Đang giữ";
  }

  get noteClaimPending() {
    return "Đang rút";
  }

  /**
   * Adds the cause to the status: the purchase behind this reward was refunded. noteExpired is the
   * other way to lose a reward, through inactivity during the hold.
   */
  get noteClawed() {
    return "Đã hủy: giao dịch mua đã được hoàn tiền";
  }

  get noteExpired() {
    return "Hết hạn: thời gian giữ đã qua khi không hoạt động";
  }

  get statusPending() {
    return "Đang chờ";
  }

  get historyKindPurchase() {
    return "Gói của bạn";
  }

  get historyKindClaim() {
    return "Rút";
  }

  get historyKindBonus() {
    return "Thu nhập";
  }

  /**
   * Shown as an adjustment, with the same word as earnAdjustment, so a member does not see
   * “refund” in this label.
   */
  get historyKindRefund() {
    return "Điều chỉnh";
  }

  get historyOther() {
    return "Hoạt động khác";
  }

  get earningsTabActivity() {
    return "Hoạt động";
  }

  /**
   * The period opens the line and is converted by the template: “Tháng 3” gives “Tháng 3 · ròng”,
   * meaning the net figure.
   */
  earningsNet(period: unknown) {
    return `${period} · ròng`;
  }

  earningsLines(count: number) {
    return `${count} dòng`;
  }

  get earningsClaimableNow() {
    return "Có thể rút ngay";
  }

  earningsStreamFilter(stream: string) {
    return `Chỉ hiển thị ${stream}`;
  }

  get earningsShowAll() {
    return "Hiện tất cả";
  }

  /**
   * Heading for entries without a date, so that they can still be listed instead of being placed
   * in a month by guesswork.
   */
  get earningsUndated() {
    return "Không có ngày";
  }

  get earningsTimesUtc() {
    return "Ngày và giờ theo UTC.";
  }

  get loadEarningsFailed() {
    return "Không tải được thu nhập của bạn.";
  }

  get noEarningsLabel() {
    return "Không có thu nhập";
  }

  get noEarningsText() {
    return "Chưa có thu nhập nào được ghi nhận.";
  }

  get noEarningsDetail() {
    return "Các dòng sẽ xuất hiện ở đây khi phát sinh.";
  }

  /**
   * The month stands in mid-sentence, so it should arrive in lower case: “tháng 3” gives “trong
   * tháng 3.” For an account with no history at all, historyEmpty and historyEmptyDetail fit
   * better.
   */
  historyEmptyMonth(month: unknown) {
    return `Không có hoạt động nào được ghi nhận trong ${month}.`;
  }

  get historyEmptyDetail() {
    return "Giao dịch mua, rút, thưởng và hoàn tiền sẽ xuất hiện ở đây khi tài khoản của bạn ghi nhận hoạt động đầu tiên.";
  }

  teamMembersCount(count: number) {
    return `${count} thành viên`;
  }

  get teamFilterAll() {
    return "Tất cả";
  }

  get teamSearchHint() {
    return "Tìm thành viên";
  }

  get teamColMember() {
    return "Thành viên · tầng";
  }

  /**
   * Replaces the name of someone whose account was erased. Their place in the team remains, as
   * delStays says, so the tree still needs something to show there.
   */
  get teammateErased() {
    return "Thành viên đã xóa";
  }

  get treeExpand() {
    return "Mở rộng";
  }

  get treeCollapse() {
    return "Thu gọn";
  }

  /**
   * The count is of people not yet shown, followed by the name of the branch's owner: 12 and “An”
   * give “Thêm 12 người trong nhánh của An”.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `Thêm ${count} người trong nhánh của ${name}`;
  }

  get treeBranchFailed() {
    return "Không tải được nhánh này. Hãy thử lại.";
  }

  /**
   * Tells the viewer that the tree is cut off. Without it, the first 200 positions of a larger
   * team would look like the whole.
   */
  treeTruncated(count: number) {
    return `Đang hiển thị ${count} vị trí đầu tiên.`;
  }

  /**
   * The search covers members already loaded, and the text says so: someone missing from the
   * result may still be in a part of the team that has not been opened.
   */
  get teamNoMatches() {
    return "Không có thành viên đã tải nào phù hợp.";
  }

  get teamEmptyDetail() {
    return "Hãy chia sẻ liên kết mời và những người tham gia sẽ xuất hiện ở đây.";
  }

  get teamWhere() {
    return "Nhóm của bạn ở đâu";
  }

  get teamCountryOther() {
    return "Khác";
  }

  get teamCountryUnknown() {
    return "Không rõ";
  }

  /**
   * Countries strictly below the minimum are merged: with 5, a country of 4 members is merged and
   * one of 5 stands alone. The quoted word must match teamCountryOther, which holds its own copy.
   */
  teamMapNote(minimum: number) {
    return `Các quốc gia có ít hơn ${minimum} thành viên được tính vào “Khác”.`;
  }
}
