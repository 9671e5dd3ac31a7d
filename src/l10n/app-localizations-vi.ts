import { AppLocalizations } from "./app-localizations.ts";

// Vietnamese texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: rút (claimable: có thể rút) · wallet: ví · passkey: khóa truy cập · sign in: đăng nhập
// sign out: đăng xuất · account: tài khoản · member: thành viên · team: nhóm · earnings: thu nhập · package: gói
// invite: mời · programme: chương trình · portal: cổng thông tin · exchange: sàn giao dịch · password: mật khẩu
// identity check: kiểm tra danh tính · rank: cấp bậc · directs: trực tiếp · sponsor: người bảo trợ
// partner terms: Điều khoản Đối tác · delete: xóa · cancel: hủy
// Writing: tone marks in the older placement ("xóa", "hủy", "khóa"); quotation marks “ ”.

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    super("vi");
  }

  // Shared messages

  get readFailed() {
    return "Hiện chưa tải được nội dung này. Thông tin ở đây đều chưa được cập nhật: vui lòng tải lại.";
  }

  get retry() {
    return "Thử lại";
  }

  get paySessionEnded() {
    return "Phiên đăng nhập của bạn đã kết thúc. Vui lòng đăng nhập lại.";
  }

  get paySignIn() {
    return "Đăng nhập";
  }

  get signInFailed() {
    return "Không thể đăng nhập. Vui lòng thử lại.";
  }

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

  get claimableLabel() {
    return "Có thể rút";
  }

  get statusClaimable() {
    return "Có thể rút";
  }

  get statusSettled() {
    return "Đã thanh toán";
  }

  get statusReversed() {
    return "Đã hủy";
  }

  get historyEmpty() {
    return "Chưa có hoạt động";
  }

  get claimsPaidIntoHostAccount() {
    return "Thu nhập của bạn được trả vào tài khoản sàn giao dịch của bạn.";
  }

  get joinPlanDisclosure() {
    return "Các số liệu này mô tả kế hoạch trả thưởng. Đây không phải là lời hứa hay dự báo về thu nhập.";
  }

  rankValue(rank: unknown) {
    return `Cấp bậc ${rank}`;
  }

  get noRankYet() {
    return "Chưa có cấp bậc";
  }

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

  get codeResent() {
    return "Nếu đã đến lúc gửi mã mới, mã đang được gửi đến. Mã có thể mất khoảng một phút mới đến nơi.";
  }

  get useDifferentMethod() {
    return "Dùng cách khác";
  }

  get joinErrNetwork() {
    return "Không thể kết nối với dịch vụ đăng nhập. Hãy kiểm tra kết nối rồi thử lại.";
  }

  errRateMinutes(minutes: string) {
    return `Thiết bị này đã yêu cầu mã quá nhiều lần. Hãy đợi khoảng ${minutes} phút rồi thử lại.`;
  }

  get errMethodOff() {
    return "Cách đăng nhập này hiện không khả dụng. Hãy dùng cách khác.";
  }

  get errCreds() {
    return "Email và mật khẩu không khớp.";
  }

  get errCodeWrong() {
    return "Mã không khớp hoặc đã hết hạn. Hãy yêu cầu mã mới.";
  }

  get errCodeSend() {
    return "Không thể gửi mã. Hãy thử lại sau giây lát.";
  }

  get createMemberAccount() {
    return "Tạo tài khoản thành viên";
  }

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

  get joinErrEmailUnverified() {
    return "Địa chỉ email của bạn chưa được xác minh. Hãy xác minh với nhà cung cấp đăng nhập của bạn, rồi thử tham gia lại.";
  }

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

  get passkeyOfferBody() {
    return "Khóa truy cập nằm trên điện thoại này và mở tài khoản của bạn bằng khuôn mặt, vân tay hoặc khóa màn hình. Không cần gõ gì cả, và không trang giả mạo nào đánh cắp được.";
  }

  get passkeyOfferCreate() {
    return "Tạo khóa truy cập";
  }

  get passkeyOfferLater() {
    return "Để sau";
  }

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

  updateAvailableTitle(version: string) {
    return `Đã có phiên bản mới (${version})`;
  }

  get updateAvailableText() {
    return "Mở trang tải xuống để cài đặt.";
  }

  get updateRequiredTitle() {
    return "Phiên bản này không còn được hỗ trợ";
  }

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

  get passkeyDefaultName() {
    return "Khóa truy cập";
  }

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

  get passkeyExists() {
    return "Thiết bị này đã có khóa truy cập cho tài khoản của bạn.";
  }

  get delHeading() {
    return "Xóa tài khoản của bạn";
  }

  delExplain(days: number) {
    return `Bạn có thể yêu cầu xóa tài khoản và dữ liệu cá nhân trong đó. Bạn có ${days} ngày để đổi ý.`;
  }

  get delStart() {
    return "Xóa tài khoản của tôi";
  }

  get delGoes() {
    return "Sẽ bị xóa: tên, địa chỉ email, khóa truy cập và mật khẩu, ví nhận thanh toán, mã giới thiệu và tùy chọn tiếp thị của bạn.";
  }

  get delStays() {
    return "Được giữ lại theo yêu cầu của pháp luật: thu nhập, các lần rút và giao dịch mua của bạn (không còn mang tên bạn), biên lai thanh toán (kèm tên người trả của từng khoản thanh toán), quốc gia dùng cho mục đích thuế và việc bạn có vượt qua kiểm tra danh tính hay không. Vị trí của bạn trong nhóm cũng được giữ nguyên, để những người bạn đã mời vẫn giữ người bảo trợ của họ.";
  }

  get delMoney() {
    return "Số tiền bạn chưa rút trước khi tài khoản bị xóa sẽ không thể rút được nữa. Hãy rút trước.";
  }

  delWhen(days: number) {
    return `Tài khoản của bạn vẫn mở trong ${days} ngày, và bạn có thể hủy bất cứ lúc nào cho đến khi tài khoản bị xóa. Sau đó, đơn vị vận hành chương trình sẽ xóa tài khoản. Việc xóa không thể hoàn tác.`;
  }

  get delConfirm() {
    return "Yêu cầu xóa";
  }

  get delKeep() {
    return "Giữ tài khoản của tôi";
  }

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

  get delBlocked() {
    return "Bạn có một lần rút chưa hoàn tất. Xóa tài khoản lúc này sẽ khiến số tiền đó bị kẹt, vì vậy hãy yêu cầu lại khi lần rút đã hoàn tất.";
  }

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

  get idPlatDefaultBody() {
    return "Chương trình này chỉ cho phép mỗi người một vị trí, vì vậy chúng tôi xác minh từng thành viên trước khi giải ngân bất kỳ khoản thu nhập nào.";
  }

  get idPlatDefaultCta() {
    return "Xác minh ngay";
  }

  get idHostNote() {
    return "Sàn giao dịch giữ tài khoản của bạn sẽ kiểm tra danh tính. Hãy hoàn tất ở đó; kết quả sẽ hiển thị tại đây.";
  }

  get idDone() {
    return "Bạn đã được xác minh. Đã mở rút tiền.";
  }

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

  get pwTooLong() {
    return "Mật khẩu đó quá dài — tối đa 72 byte.";
  }

  get pwSaveFailed() {
    return "Không thể lưu mật khẩu đó.";
  }

  get pwRemove() {
    return "Xóa mật khẩu của tôi";
  }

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

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `Tổng tháng này · ${count} nguồn`;
  }

  teamDirectsCount(count: number) {
    return `${count} trực tiếp`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} dòng`;
  }

  teamMembersCount(count: number) {
    return `${count} thành viên`;
  }
}
