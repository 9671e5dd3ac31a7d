import { AppLocalizations } from "./app-localizations.ts";

// Persian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: برداشت (claimable: قابل برداشت) · wallet: کیف پول · passkey: کلید عبور · sign in: ورود / وارد شوید
// account: حساب · member: عضو · team: تیم · earnings: درآمد · package: بسته · invite: دعوت · programme: برنامه
// app: اپ · portal: پورتال · exchange: صرافی · password: گذرواژه · identity check: احراز هویت · rank: رتبه
// directs: مستقیم‌ها · sponsor: معرف · partner terms: شرایط همکاری · session: نشست
// Writing: U+200C inside words (می‌, ‌ها, ‌ای); Persian digits inside the text (۱۰), parameters as passed;
// Arabic comma، semicolon؛ question mark؟; quotation marks « »; "Google" stays Latin except in pwRemoveAsk.

export class AppLocalizationsFa extends AppLocalizations {
  constructor() {
    super("fa");
  }

  // Shared messages

  get readFailed() {
    return "اکنون نتوانستیم این بخش را بارگیری کنیم. هیچ‌یک از اطلاعات اینجا به‌روز نیست: لطفاً دوباره بارگیری کنید.";
  }

  get retry() {
    return "تلاش دوباره";
  }

  get paySessionEnded() {
    return "نشست ورود شما به پایان رسید. لطفاً دوباره وارد شوید.";
  }

  get paySignIn() {
    return "ورود";
  }

  get signInFailed() {
    return "ورود ممکن نشد. لطفاً دوباره تلاش کنید.";
  }

  get notEnrolled() {
    return "این حساب هنوز به‌عنوان عضو ثبت نشده است.";
  }

  get joinError() {
    return "مشکلی پیش آمد. لطفاً دوباره تلاش کنید.";
  }

  get signOut() {
    return "خروج از حساب";
  }

  get earnings() {
    return "درآمدها";
  }

  get team() {
    return "تیم";
  }

  get navWallet() {
    return "کیف پول";
  }

  get navHistory() {
    return "سابقه";
  }

  get navCredit() {
    return "اعتبار";
  }

  get packages() {
    return "بسته‌ها";
  }

  get invite() {
    return "دعوت";
  }

  get claim() {
    return "برداشت";
  }

  get buyPackage() {
    return "خرید بسته";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "کپی پیوند";
  }

  get copied() {
    return "کپی شد";
  }

  get claimableLabel() {
    return "قابل برداشت";
  }

  get statusClaimable() {
    return "قابل برداشت";
  }

  get statusSettled() {
    return "تسویه‌شده";
  }

  get statusReversed() {
    return "برگشت‌خورده";
  }

  get historyEmpty() {
    return "هنوز فعالیتی نیست";
  }

  get claimsPaidIntoHostAccount() {
    return "درآمدهای شما به حساب صرافی‌تان واریز می‌شود.";
  }

  get joinPlanDisclosure() {
    return "این ارقام طرح پاداش را توصیف می‌کنند. وعده یا پیش‌بینی درآمد نیستند.";
  }

  rankValue(rank: unknown) {
    return `رتبهٔ ${rank}`;
  }

  get noRankYet() {
    return "هنوز بدون رتبه";
  }

  get teamDirects() {
    return "مستقیم‌ها";
  }

  get teamActiveDirects() {
    return "مستقیم‌های فعال";
  }

  get teamActive() {
    return "فعال";
  }

  get teamInactive() {
    return "غیرفعال";
  }

  get clubLevelPromo() {
    return "تبلیغاتی";
  }

  get clubLevelOngoing() {
    return "جاری";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "ورود اعضا";
  }

  get signInSubtitle() {
    return "به پورتال پاداش خود وارد شوید.";
  }

  get signInPasskey() {
    return "ورود با کلید عبور";
  }

  get orDivider() {
    return "یا";
  }

  get continueGoogle() {
    return "ادامه با Google";
  }

  get continueEmail() {
    return "ادامه با ایمیل";
  }

  get signInCancelled() {
    return "ورود لغو شد.";
  }

  get emailSignInTitle() {
    return "ورود با ایمیل";
  }

  get emailLabel() {
    return "ایمیل";
  }

  get logIn() {
    return "ورود";
  }

  get emailMeCode() {
    return "کد را به ایمیلم بفرست";
  }

  get emailInvalid() {
    return "یک نشانی ایمیل معتبر وارد کنید.";
  }

  get codeTitle() {
    return "کد خود را وارد کنید";
  }

  codeSent(email: string) {
    return `اگر بتوان از ${email} در اینجا استفاده کرد، یک کد شش‌رقمی در راه است. این کد پس از ۱۰ دقیقه منقضی می‌شود و فقط یک بار قابل استفاده است. تازه‌وارد هستید؟ با همین کد عضو می‌شوید.`;
  }

  get codeLabel() {
    return "کد ورود";
  }

  get joinContinue() {
    return "ادامه";
  }

  get codeSendNew() {
    return "ارسال کد جدید";
  }

  get codeResent() {
    return "اگر زمان ارسال کد جدید رسیده بود، آن کد در راه است. رسیدن کدها ممکن است یک دقیقه طول بکشد.";
  }

  get useDifferentMethod() {
    return "استفاده از روشی دیگر";
  }

  get joinErrNetwork() {
    return "به سرویس ورود دسترسی پیدا نکردیم. اتصال خود را بررسی کنید و دوباره تلاش کنید.";
  }

  errRateMinutes(minutes: string) {
    return `درخواست‌های کد از این دستگاه بیش از حد بوده است. حدود ${minutes} دقیقه صبر کنید و دوباره تلاش کنید.`;
  }

  get errMethodOff() {
    return "این روش ورود در حال حاضر در دسترس نیست. از روش دیگری استفاده کنید.";
  }

  get errCreds() {
    return "این ایمیل و گذرواژه با هم مطابقت ندارند.";
  }

  get errCodeWrong() {
    return "این کد درست نبود یا منقضی شده است. کد جدیدی درخواست کنید.";
  }

  get errCodeSend() {
    return "نتوانستیم کد را ارسال کنیم. کمی بعد دوباره تلاش کنید.";
  }

  get createMemberAccount() {
    return "حساب عضویت خود را بسازید";
  }

  joiningAs(email: string) {
    return `در حال عضویت با ${email}. شرایط برنامه را بپذیرید تا حساب شما آماده شود.`;
  }

  joinInvitedBy(ref: string) {
    return `شما را ${ref} دعوت کرده است`;
  }

  get createMyAccount() {
    return "ساختن حساب من";
  }

  get joinTitle() {
    return "عضویت در برنامه";
  }

  get joinIntro() {
    return "طرح پاداش این برنامه تعیین می‌کند چه مبلغی بابت فروش بسته‌ها در تیم شما پرداخت شود. هر رقم قاعدهٔ پشت خود را نشان می‌دهد. موجودی‌ها به USD ثبت می‌شوند و از پورتال شما برداشت می‌شوند.";
  }

  get joinSignInRequired() {
    return "برای پذیرش شرایط و عضویت، وارد شوید.";
  }

  get joinRefUnknown() {
    return "این پیوند دعوت معتبر نیست. از فرستندهٔ آن پیوند جدیدی بخواهید.";
  }

  get joinAlreadyMember() {
    return "این حساب از قبل عضو است: دوباره وارد شوید.";
  }

  joinTeam(sponsorName: string) {
    return `شما به تیم ${sponsorName} می‌پیوندید.`;
  }

  get joinOtherProgramme() {
    return "شما به تیم یکی از اعضای برنامه‌ای دیگر می‌پیوندید.";
  }

  get joinProgramme() {
    return "شما مستقیماً به برنامه می‌پیوندید.";
  }

  joinTermsVersion(version: string) {
    return `نسخهٔ ${version}`;
  }

  get termsRead() {
    return "خواندن شرایط همکاری";
  }

  get joinTermsAccept() {
    return "شرایط همکاری را خوانده‌ام و می‌پذیرم";
  }

  get joinMustAccept() {
    return "برای ادامه، لطفاً شرایط را بپذیرید.";
  }

  get joinAccept() {
    return "پذیرش و عضویت";
  }

  get joinErrExpired() {
    return "ورود شما منقضی شد. دوباره وارد شوید.";
  }

  get joinErrRate() {
    return "تعداد تلاش‌ها بیش از حد است. چند دقیقه صبر کنید و دوباره تلاش کنید.";
  }

  get joinErrEmailUnverified() {
    return "نشانی ایمیل شما هنوز تأیید نشده است. آن را نزد ارائه‌دهندهٔ ورود خود تأیید کنید، سپس دوباره برای عضویت تلاش کنید.";
  }

  get joinErrOtherSignin() {
    return "این ایمیل از قبل به روش ورود دیگری متصل است. از حسابی استفاده کنید که در ابتدا با آن ثبت‌نام کرده‌اید.";
  }

  get joinErrNotEligible() {
    return "این ایمیل واجد شرایط عضویت در این برنامه نیست. اگر فکر می‌کنید اشتباهی رخ داده است، با پشتیبانی تماس بگیرید.";
  }

  get joinErrUnavailable() {
    return "ورود موقتاً در دسترس نیست. لطفاً کمی بعد دوباره تلاش کنید.";
  }

  get joinErrEmailLinked() {
    return "این ایمیل از قبل به یک عضو متصل است. به‌جای آن از پورتال وارد شوید.";
  }

  get passkeyOfferTitle() {
    return "دفعهٔ بعد با چهره یا اثر انگشت خود وارد شوید";
  }

  get passkeyOfferBody() {
    return "کلید عبور روی همین گوشی می‌ماند و حساب شما را با چهره، اثر انگشت یا قفل صفحه باز می‌کند. چیزی برای تایپ کردن نیست و هیچ سایت جعلی‌ای نمی‌تواند آن را بدزدد.";
  }

  get passkeyOfferCreate() {
    return "ساختن کلید عبور";
  }

  get passkeyOfferLater() {
    return "اکنون نه";
  }

  get passkeyOfferNote() {
    return "هر زمان بخواهید می‌توانید در «حساب» کلیدهای عبور را اضافه یا حذف کنید.";
  }

  get passkeyOfferFailed() {
    return "هیچ کلید عبوری ساخته نشد. هر زمان بخواهید می‌توانید در «حساب» یکی اضافه کنید.";
  }

  get portalTitle() {
    return "پورتال";
  }

  get sessionLoadFailed() {
    return "بارگیری پورتال شما ممکن نشد. لطفاً دوباره تلاش کنید.";
  }

  get tryAgain() {
    return "دوباره امتحان کنید";
  }

  get linkOpenFailed() {
    return "نتوانستیم آن صفحه را باز کنیم.";
  }

  updateAvailableTitle(version: string) {
    return `نسخهٔ جدیدی در دسترس است (${version})`;
  }

  get updateAvailableText() {
    return "برای نصب، صفحهٔ دانلود را باز کنید.";
  }

  get updateRequiredTitle() {
    return "این نسخه دیگر پشتیبانی نمی‌شود";
  }

  updateRequiredText(version: string) {
    return `برای ادامهٔ استفاده از اپ، نسخهٔ ${version} را از صفحهٔ دانلود نصب کنید.`;
  }

  get updateAction() {
    return "به‌روزرسانی";
  }

  get updateLater() {
    return "اکنون نه";
  }

  // Account screens

  get tabAccount() {
    return "حساب";
  }

  get inviteCodeLabel() {
    return "کد دعوت";
  }

  get dspTitle() {
    return "اعتراض‌ها";
  }

  get delLabel() {
    return "حذف حساب";
  }

  get themeTitle() {
    return "ظاهر";
  }

  get themeDark() {
    return "تیره";
  }

  get themeLight() {
    return "روشن";
  }

  get themeSystem() {
    return "سیستم";
  }

  get languageTitle() {
    return "زبان";
  }

  get languageNote() {
    return "اپ تا وقتی که اینجا زبانی انتخاب نکنید، از زبان دستگاه شما پیروی می‌کند.";
  }

  languageSystemDetail(language: string) {
    return `${language}، از این دستگاه`;
  }

  get legalTitle() {
    return "حقوقی";
  }

  get joinTermsTitle() {
    return "شرایط همکاری";
  }

  get legalPrivacy() {
    return "سیاست حریم خصوصی";
  }

  get legalDistributor() {
    return "قرارداد توزیع‌کنندگی";
  }

  get legalPolicies() {
    return "سیاست‌ها و رویه‌ها";
  }

  get licences() {
    return "مجوزها";
  }

  get passkeysTitle() {
    return "کلیدهای عبور";
  }

  get passkeysReadFailed() {
    return "بارگیری کلیدهای عبور شما ممکن نشد.";
  }

  get passkeysNone() {
    return "هنوز کلید عبوری اضافه نکرده‌اید.";
  }

  get passkeyDefaultName() {
    return "کلید عبور";
  }

  passkeyAddedOn(date: string) {
    return `افزوده در ${date}`;
  }

  passkeyLastUsed(date: string) {
    return `آخرین استفاده ${date}`;
  }

  get passkeyNeverUsed() {
    return "هنوز استفاده نشده";
  }

  get passkeyRename() {
    return "تغییر نام";
  }

  get passkeyRemove() {
    return "حذف";
  }

  get passkeyAdd() {
    return "افزودن کلید عبور";
  }

  get passkeyUnsupported() {
    return "کلید عبور در این دستگاه پشتیبانی نمی‌شود.";
  }

  get passkeyRenameTitle() {
    return "تغییر نام این کلید عبور";
  }

  get passkeyRenameHint() {
    return "نامی که آن را بشناسید، مثلاً دستگاهی که روی آن است";
  }

  get passkeyRenameSave() {
    return "ذخیره";
  }

  get passkeyRemoveTitle() {
    return "این کلید عبور حذف شود؟";
  }

  get passkeyRemoveBody() {
    return "پس از حذف کلید عبور، از دفعهٔ بعد دیگر نمی‌توان با آن وارد شد. نشستی که از قبل باز است بسته نمی‌شود.";
  }

  get passkeyRemoveCancel() {
    return "لغو";
  }

  get passkeyAdded() {
    return "کلید عبور اضافه شد. برای ورود بعدی شما آماده است.";
  }

  get passkeyRemoved() {
    return "کلید عبور حذف شد.";
  }

  get passkeyRenamed() {
    return "نام کلید عبور تغییر کرد.";
  }

  get passkeyAddFailed() {
    return "افزودن کلید عبور ممکن نشد. لطفاً دوباره تلاش کنید.";
  }

  get passkeyRemoveFailed() {
    return "حذف آن کلید عبور ممکن نشد. لطفاً دوباره تلاش کنید.";
  }

  get passkeyRenameFailed() {
    return "تغییر نام آن کلید عبور ممکن نشد. لطفاً دوباره تلاش کنید.";
  }

  get passkeyExists() {
    return "این دستگاه از قبل یک کلید عبور برای حساب شما دارد.";
  }

  get delHeading() {
    return "حذف حساب شما";
  }

  delExplain(days: number) {
    return `می‌توانید درخواست کنید حساب شما و داده‌های شخصی آن حذف شود. ${days} روز فرصت دارید که نظرتان را تغییر دهید.`;
  }

  get delStart() {
    return "حذف حساب من";
  }

  get delGoes() {
    return "حذف می‌شود: نام، نشانی ایمیل، کلیدهای عبور و گذرواژه، کیف پول‌های دریافت، کد معرفی و ترجیحات بازاریابی شما.";
  }

  get delStays() {
    return "به حکم قانون نگه داشته می‌شود: درآمدها، برداشت‌ها و خریدهای شما (دیگر به نام شما نیستند)، رسیدهای پرداخت (با نام پرداخت‌کننده‌ای که هر پرداخت به نام او انجام شده است)، کشوری که برای مالیات به کار رفته و اینکه احراز هویت شما پذیرفته شد یا نه. جایگاه شما در تیم نیز باقی می‌ماند تا کسانی که دعوت کرده‌اید معرف خود را حفظ کنند.";
  }

  get delMoney() {
    return "پولی که تا زمان حذف حسابتان برداشت نکرده باشید، دیگر قابل برداشت نیست. ابتدا آن را برداشت کنید.";
  }

  delWhen(days: number) {
    return `حساب شما ${days} روز باز می‌ماند و تا پیش از حذف، هر زمان می‌توانید آن را لغو کنید. پس از آن، گردانندهٔ برنامه حساب را حذف می‌کند. حذف حساب برگشت‌پذیر نیست.`;
  }

  get delConfirm() {
    return "درخواست حذف";
  }

  get delKeep() {
    return "حسابم بماند";
  }

  delPending(requestedOn: string, deletedAfter: string) {
    return `شما در ${requestedOn} درخواست حذف حساب خود را داده‌اید. حساب پس از ${deletedAfter} حذف خواهد شد. تا آن زمان می‌توانید درخواست را لغو کنید و همه‌چیز را همان‌طور که هست نگه دارید.`;
  }

  get delCancel() {
    return "لغو حذف";
  }

  get delRequestedOk() {
    return "درخواست حذف ثبت شد.";
  }

  get delCancelledOk() {
    return "حذف لغو شد. حساب شما همان‌طور که هست باقی می‌ماند.";
  }

  get delBlocked() {
    return "برداشتی دارید که هنوز تسویه نشده است. حذف حساب در این لحظه آن پول را بلاتکلیف می‌گذارد؛ بنابراین پس از تسویهٔ آن دوباره درخواست دهید.";
  }

  get delFailed() {
    return "این کار انجام نشد و چیزی تغییر نکرد. کمی بعد دوباره تلاش کنید.";
  }

  get delReadFailed() {
    return "نتوانستیم درخواست حذف را بررسی کنیم.";
  }

  // Account security

  get idTitle() {
    return "هویت";
  }

  get idReadFailed() {
    return "بررسی وضعیت هویت شما ممکن نشد.";
  }

  get idCheck() {
    return "احراز هویت";
  }

  get idViaHost() {
    return "از طریق صرافی";
  }

  get idApproved() {
    return "تأییدشده";
  }

  get idPending() {
    return "در جریان";
  }

  get idReview() {
    return "در حال بررسی";
  }

  get idDeclined() {
    return "تأیید نشد";
  }

  get idNotStarted() {
    return "شروع نشده";
  }

  get idPlatPendingBody() {
    return "شروع کرده‌اید اما هنوز تمام نکرده‌اید. تا زمان تأیید شما، برداشت‌ها در انتظار می‌مانند.";
  }

  get idPlatPendingCta() {
    return "ادامهٔ احراز هویت";
  }

  get idPlatReviewBody() {
    return "مدارک شما در حال بررسی است. پس از تأیید می‌توانید برداشت کنید.";
  }

  get idPlatReviewCta() {
    return "بررسی یا ارسال دوباره";
  }

  get idPlatDeclinedBody() {
    return "می‌توانید با عکسی واضح‌تر یا مدرکی دیگر دوباره تلاش کنید.";
  }

  get idPlatDeclinedCta() {
    return "دوباره امتحان کنید";
  }

  get idPlatDefaultBody() {
    return "این برنامه برای هر نفر فقط یک جایگاه مجاز می‌داند، به همین دلیل هویت هر عضو را پیش از آزادسازی هر درآمدی احراز می‌کنیم.";
  }

  get idPlatDefaultCta() {
    return "شروع احراز هویت";
  }

  get idHostNote() {
    return "صرافی‌ای که حساب شما را نگه می‌دارد هویت شما را بررسی می‌کند. آن را همان‌جا کامل کنید؛ نتیجه اینجا نمایش داده می‌شود.";
  }

  get idDone() {
    return "هویت شما تأیید شد. برداشت‌ها باز است.";
  }

  get idOff() {
    return "این برنامه احراز هویت انجام نمی‌دهد.";
  }

  get idUnavailable() {
    return "سرویس احراز هویت در دسترس نیست. لطفاً دوباره تلاش کنید.";
  }

  get idUnreachable() {
    return "دسترسی به سرویس احراز هویت ممکن نشد.";
  }

  get passwordLabel() {
    return "گذرواژه";
  }

  get pwReadFailed() {
    return "بررسی گذرواژهٔ شما ممکن نشد.";
  }

  get pwIsSet() {
    return "تنظیم شده";
  }

  get pwNotSet() {
    return "تنظیم نشده";
  }

  get pwSaveChange() {
    return "تغییر";
  }

  get pwSetTitle() {
    return "تنظیم گذرواژه";
  }

  get pwSetOk() {
    return "گذرواژه تنظیم شد. از این پس می‌توانید با آن وارد شوید.";
  }

  get pwChangedOk() {
    return "گذرواژه تغییر کرد.";
  }

  get pwRemovedOk() {
    return "گذرواژه حذف شد.";
  }

  get pwChangeTitle() {
    return "تغییر گذرواژه";
  }

  get pwExplain() {
    return "اختیاری. کلید عبور امن‌تر است — نه با فیشینگ به دست می‌آید، نه حدس زده می‌شود و نه از سایت دیگری دوباره قابل استفاده است — اما گذرواژه همه‌جا کار می‌کند و به هیچ تنظیمی نیاز ندارد. دست‌کم ۱۰ نویسه به کار ببرید؛ عبارتی کوتاه که به خاطر می‌سپارید، از ترکیبی کوتاه و درهم که یادتان نمی‌ماند بهتر است.";
  }

  get pwNewPlaceholder() {
    return "گذرواژهٔ جدید";
  }

  get pwShow() {
    return "نمایش گذرواژه";
  }

  get pwHide() {
    return "پنهان کردن گذرواژه";
  }

  get pwSaveNew() {
    return "ذخیرهٔ گذرواژه";
  }

  get pwTooShort() {
    return "دست‌کم ۱۰ نویسه به کار ببرید. عبارتی کوتاه که به خاطر می‌سپارید، از ترکیبی کوتاه و درهم که یادتان نمی‌ماند بهتر است.";
  }

  get pwTooLong() {
    return "این گذرواژه بیش از حد طولانی است — حداکثر ۷۲ بایت.";
  }

  get pwSaveFailed() {
    return "نتوانستیم این گذرواژه را ذخیره کنیم.";
  }

  get pwRemove() {
    return "حذف گذرواژهٔ من";
  }

  get pwRemoveAsk() {
    return "گذرواژه‌تان حذف شود؟ همچنان می‌توانید با کلید عبور، گوگل یا کدی که به ایمیلتان فرستاده می‌شود وارد شوید.";
  }

  get pwRemoveYes() {
    return "حذف شود";
  }

  get pwRemoveNo() {
    return "بماند";
  }

  get pwRemoveFailed() {
    return "نتوانستیم گذرواژهٔ شما را حذف کنیم.";
  }

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `مجموع این ماه · ${count} منبع`;
  }

  teamDirectsCount(count: number) {
    return `${count} مستقیم`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} ردیف`;
  }

  teamMembersCount(count: number) {
    return `${count} عضو`;
  }
}
