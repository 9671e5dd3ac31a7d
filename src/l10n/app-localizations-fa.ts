import { AppLocalizations } from "./app-localizations.ts";

// Persian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: برداشت (claimable: قابل برداشت) · wallet: کیف پول · passkey: کلید عبور · sign in: ورود / وارد شوید
// account: حساب · member: عضو · team: تیم · earnings: درآمد · package: بسته · invite: دعوت · programme: برنامه
// app: اپ · portal: پورتال · exchange: صرافی · password: گذرواژه · identity check: احراز هویت · rank: رتبه
// directs: مستقیم‌ها · sponsor: معرف · partner terms: شرایط همکاری · session: نشست
// dispute: اعتراض · leg: شاخه · volume: حجم · pool: استخر · level: سطح · live packages: بسته‌های جاری · held: نگه‌داشته‌شده
// Writing: U+200C inside words (می‌, ‌ها, ‌ای); Persian digits inside the text (۱۰), parameters as passed;
// Arabic comma، semicolon؛ question mark؟; quotation marks « »; "Google" stays Latin except in pwRemoveAsk;
// the percent sign ٪ after a progress figure; the leg rule opens with a right-to-left mark before its count.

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

  // Plan

  get planTitle() {
    return "طرح شما";
  }

  get planUnreadable() {
    return "اکنون نتوانستیم طرح برنامهٔ شما را بخوانیم. هیچ بخشی از این صفحه با حدس و گمان پر نمی‌شود، پس تا وقتی طرح خوانده نشود خالی می‌ماند. کمی بعد دوباره تلاش کنید.";
  }

  get planLead() {
    return "قوانین طرحی که امروز اجرا می‌شود، همان‌طور که پلتفرم آن‌ها را اعمال می‌کند.";
  }

  planActiveRule(amount: string) {
    return `فعال بودن یعنی دست‌کم ${amount} در بسته‌های جاری.`;
  }

  get teamYouAreActive() {
    return "شما فعال هستید";
  }

  get teamYouAreInactive() {
    return "شما فعال نیستید";
  }

  get planFigActive() {
    return "فعال از";
  }

  get planFigActiveSub() {
    return "در بسته‌های جاری";
  }

  get planFigRanks() {
    return "رتبه‌ها";
  }

  get planFigPool() {
    return "استخر جهانی";
  }

  get planFigPoolSub() {
    return "از فروش هر ماه";
  }

  get planFigHold() {
    return "مهلت نگهداری";
  }

  planDays(days: number) {
    return `${days} روز`;
  }

  get planFigCooling() {
    return "مهلت انصراف";
  }

  planHours(hours: number) {
    return `${hours} ساعت`;
  }

  get planActiveTitle() {
    return "فعال ماندن";
  }

  get planActiveMeta() {
    return "پاداش‌های شما تا وقتی فعال هستید پرداخت می‌شود.";
  }

  get planRowLive() {
    return "بسته‌های جاری لازم";
  }

  get planRowPromo() {
    return "در دورهٔ تبلیغاتی";
  }

  get planRowHeld() {
    return "پاداشی که در زمان غیرفعال بودن کسب شده";
  }

  planRowHeldValue(days: number) {
    return `${days} روز نگه داشته می‌شود، سپس از بین می‌رود`;
  }

  get planRowCooling() {
    return "پاداش مستقیم از یک خرید";
  }

  planRowCoolingValue(hours: number) {
    return `${hours} ساعت پس از خرید قابل برداشت`;
  }

  get planActiveFoot() {
    return "در مهلت نگهداری فعال شوید تا پاداش‌های نگه‌داشته‌شدهٔ شما آزاد شود.";
  }

  get planDirectTitle() {
    return "پاداش مستقیم";
  }

  get planDirectMeta() {
    return "برای هر بسته‌ای که در سطح‌های نخست شما خریده شود پرداخت می‌شود. سطح ۱ افرادی هستند که دعوت می‌کنید؛ هر سطح پس از آن یک پله پایین‌تر است.";
  }

  get planColLevel() {
    return "سطح";
  }

  get planColRate() {
    return "نرخ";
  }

  get planColWho() {
    return "دریافت‌کننده";
  }

  teamLevel(level: number) {
    return `سطح ${level}`;
  }

  planWhoRank(rank: unknown) {
    return `اعضای فعال از رتبهٔ ${rank}`;
  }

  get planWhoActive() {
    return "همهٔ اعضای فعال";
  }

  get planRanksTitle() {
    return "نردبان رتبه‌ها";
  }

  get planBasisLive() {
    return "حجم‌ها بسته‌هایی را می‌شمارند که هنوز جاری هستند.";
  }

  get planBasisCumulative() {
    return "حجم‌ها همهٔ فروش‌ها را از آغاز می‌شمارند.";
  }

  get planHowGroup() {
    return "حجم گروه، حجم تیم شما بدون بزرگ‌ترین شاخهٔ آن است.";
  }

  get planHowTeam() {
    return "پاداش تیمی، نرخ رتبهٔ شما بر فروش تیم شماست. اگر کسی زیر شما از پیش نرخی دریافت کند، شما مابه‌التفاوت را دریافت می‌کنید.";
  }

  get planHowSame() {
    return "پاداش هم‌رتبه سهمی از پاداش تیمی هر فردی در شاخه‌های شما را می‌پردازد که به رتبهٔ شما یا بالاتر برسد، تا عمق نشان‌داده‌شده.";
  }

  planReqGroup(amount: string) {
    return `حجم گروه ${amount}`;
  }

  planReqTotal(amount: string) {
    return `حجم تیم ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `حجم شخصی ${amount}`;
  }

  planReqDirects(count: number) {
    return `مستقیم‌های فعال: ${count}`;
  }

  planReqLegs(rank: string, legs: number) {
    return `شاخه‌های ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "شرطی تعیین نشده";
  }

  get planColTeam() {
    return "پاداش تیمی";
  }

  get planColSame() {
    return "هم‌رتبه";
  }

  planSameCell(percent: string, depth: number) {
    return `${percent} · عمق ${depth}`;
  }

  get planColPool() {
    return "سهم استخر";
  }

  get planYou() {
    return "شما";
  }

  get planPoolTitle() {
    return "استخر جهانی";
  }

  planPoolMeta(percent: string) {
    return `${percent} از فروش هر ماه بین رتبه‌های برتر تقسیم می‌شود.`;
  }

  get planColRank() {
    return "رتبه";
  }

  get planColShare() {
    return "سهم از استخر";
  }

  planPoolQual(percent: string) {
    return `برای سهیم شدن در استخر یک ماه، ماه را در آن رتبه به پایان برسانید و یا حجم گروه شما در آن ماه از ${percent} شرط حجم گروه آن رتبه بگذرد، یا در طول ماه به آن رتبه رسیده باشید.`;
  }

  get planPoolSplit() {
    return "سهم هر رتبه به‌طور مساوی بین اعضایی که در آن رتبه واجد شرایط می‌شوند تقسیم می‌شود.";
  }

  get planClubMeta() {
    return "یک سطح زمانی به دست می‌آید که خریدهای خود شما به یکی از دو مبلغ برسد.";
  }

  get planClubLink() {
    return "جایگاه شما";
  }

  planFoot(link: string) {
    return `چیزی در صورت‌حساب شما با این قوانین نمی‌خواند؟ ${link}`;
  }

  get planFootLink() {
    return "ثبت اعتراض";
  }

  get requirementMet() {
    return "برآورده شد";
  }

  requirementToGo(amount: string) {
    return `${amount} مانده`;
  }

  // Club

  get clubMember() {
    return "عضو Laurel Club";
  }

  get clubNotMember() {
    return "هنوز عضو نیستید";
  }

  clubStatusTop(level: string) {
    return `شما سطح ${level} را دارید، بالاترین سطح در Laurel Club.`;
  }

  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `شما در سطح ${level} پیوستید. ${veskMore} بیشتر در VESK یا ${lpMore} بیشتر در LP شما را به ${nextLevel} می‌رساند.`;
  }

  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `${veskMore} بیشتر در VESK یا ${lpMore} بیشتر در LP شما را عضو سطح ${nextLevel} می‌کند.`;
  }

  get clubStatusNoPlan() {
    return "این برنامه سطح‌های Laurel Club را منتشر نکرده است.";
  }

  get clubVeskTotal() {
    return "مجموع VESK شما";
  }

  get clubLpTotal() {
    return "مجموع LP شما";
  }

  get clubUpdated() {
    return "آخرین به‌روزرسانی";
  }

  get clubUpdatedNightly() {
    return "هر شب به‌روز می‌شود";
  }

  get clubNotCountedYet() {
    return "از نخستین بستهٔ شما، در به‌روزرسانی شبانهٔ بعدی شمرده می‌شود";
  }

  get clubLevelsTitle() {
    return "سطح‌های ورود";
  }

  get clubEither() {
    return "یکی کافی است: به مبلغ LP یا مبلغ VESK برسید، نه هر دو.";
  }

  get progressColumn() {
    return "پیشرفت";
  }

  get stillNeededColumn() {
    return "باقی‌مانده";
  }

  get clubReached() {
    return "رسیده";
  }

  get clubNotReached() {
    return "هنوز نرسیده";
  }

  amountOf(have: string, need: string) {
    return `${have} از ${need}`;
  }

  get clubWhatCounts() {
    return "چه چیزی شمرده می‌شود";
  }

  get clubCounts1() {
    return "خریدهای خود شما، که در طول زمان با ارزش اسمی جمع می‌شوند. خریدهای تیم شما شمرده نمی‌شوند.";
  }

  get clubCounts2() {
    return "خریدهای بازپرداخت‌شده کنار گذاشته می‌شوند، پس بازپرداخت می‌تواند سطح شما را پایین بیاورد.";
  }

  get clubCounts3() {
    return "بسته‌های سررسیدشده همچنان شمرده می‌شوند.";
  }

  get clubCounts4() {
    return "مجموع‌ها هر شب به‌روز می‌شوند، پس خریدی که امروز انجام شود پس از به‌روزرسانی بعدی نمایش داده می‌شود.";
  }

  get clubRecognition() {
    return "عضویت نوعی قدردانی است. درآمد، برداشت‌ها یا رتبهٔ شما را تغییر نمی‌دهد.";
  }

  get clubBenefitsTitle() {
    return "مزایای اعضا";
  }

  get clubBenefit1() {
    return "اخبار دست‌اول Alpha";
  }

  get clubBenefit2() {
    return "پیشنهادهای ویژه";
  }

  get clubBenefit3() {
    return "خدمات آینده به‌صورت دست‌اول";
  }

  get clubBenefitsNote() {
    return "به گفتهٔ برنامه.";
  }

  // Leader console

  get leaderTitle() {
    return "کنسول رهبر";
  }

  leaderLockedTitle(rank: string) {
    return `ابزارهای تیم در رتبهٔ ${rank} باز می‌شوند`;
  }

  get leaderLockedLead() {
    return "تا آن زمان این صفحه پیشرفت شما تا آن رتبه را نشان می‌دهد و چیزی دربارهٔ تیمتان نشان نمی‌دهد.";
  }

  leaderGateTitle(rank: string) {
    return `پیشرفت شما تا ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `${rank} به همهٔ شرط‌های زیر نیاز دارد.`;
  }

  leaderOpensTitle(rank: string) {
    return `آنچه در ${rank} باز می‌شود`;
  }

  get leaderOpensGoal() {
    return "پیشرفت شما تا رتبهٔ بعدی، شرط به شرط.";
  }

  get leaderOpensTeam() {
    return "همهٔ هم‌تیمی‌های مستقیم، با رتبه، بسته‌های جاری و فعال بودن یا نبودنشان.";
  }

  get leaderOpensRisk() {
    return "هم‌تیمی‌های مستقیمی که از شرط فعالیت عقب‌اند، و به چه اندازه.";
  }

  get leaderOpensFunnel() {
    return "چند نفر از مستقیم‌های شما هویت خود را احراز کرده‌اند و بسته‌ای خریده‌اند.";
  }

  get leaderGoalTitle() {
    return "هدف";
  }

  get leaderTopRank() {
    return "شما بالاترین رتبه را دارید.";
  }

  get leaderNoPlan() {
    return "پیشرفت قابل نمایش نیست: این برنامه طرح رتبهٔ فعالی ندارد.";
  }

  get leaderLiveBasisNote() {
    return "بسته‌هایی را می‌شمارد که هنوز در حال آزادسازی هستند. وقتی بسته‌ای تمام شود، رتبهٔ شما ممکن است پایین بیاید.";
  }

  get leaderColRequirement() {
    return "شرط";
  }

  get leaderReqSmall() {
    return "حجم گروه کوچک";
  }

  get leaderReqTotal() {
    return "حجم کل گروه";
  }

  get leaderReqPersonal() {
    return "حجم شخصی";
  }

  leaderReqLegs(legs: number, rank: string) {
    return `\u200f${legs} شاخه ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "نیازمند توجه";
  }

  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}٪ تا ${rank}`;
  }

  get leaderTeamTitle() {
    return "تیم شما";
  }

  teamBarsNote(amount: string) {
    return `نوارها: بسته‌های جاری هر عضو در برابر شرط فعالیت ${amount}.`;
  }

  get leaderColMember() {
    return "عضو";
  }

  get teamColLiveVolume() {
    return "حجم جاری";
  }

  get teamNotEnrolled() {
    return "خارج از برنامه";
  }

  get leaderContactHidden() {
    return "اطلاعات تماس پنهان است، بدون رضایت";
  }

  get leaderTeamEmpty() {
    return "هنوز کسی به تیم شما نپیوسته است. افرادی که دعوت می‌کنید پس از ثبت‌نام اینجا نمایش داده می‌شوند.";
  }

  get leaderColReason() {
    return "دلیل";
  }

  get leaderReasonInactive() {
    return "غیرفعال";
  }

  get leaderReasonHoldExpiring() {
    return "نگهداری رو به پایان";
  }

  get leaderReasonMaturing() {
    return "در حال سررسید، بدون سرمایه‌گذاری دوباره";
  }

  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} در بسته‌های جاری. برای فعال بودن ${threshold} لازم است.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `بستهٔ جاری ندارد. برای فعال بودن ${threshold} لازم است.`;
  }

  get leaderRiskEmpty() {
    return "کسی نیازمند توجه نیست. هر مستقیمی که در برنامه است شرط فعالیت را برآورده می‌کند.";
  }

  get leaderFunnelTitle() {
    return "قیف جذب";
  }

  get leaderFunnelVerified() {
    return "احرازشده";
  }

  get leaderFunnelPurchased() {
    return "خریدکرده";
  }

  get leaderFunnelNote() {
    return "مستقیم‌های شما را می‌شمارد: احراز هویت تأییدشده و دست‌کم یک خرید که بازپرداخت نشده است.";
  }

  get leaderFunnelNoKyc() {
    return "مستقیم‌هایی از شما را می‌شمارد که دست‌کم یک خرید بازپرداخت‌نشده دارند. این برنامه احراز هویت ندارد، پس شمارش احرازشده‌ها وجود ندارد.";
  }

  // Disputes

  get dspUnreadable() {
    return "اکنون نتوانستیم اعتراض‌های شما را بخوانیم. همچنان می‌توانید در پایین اعتراضی ثبت کنید.";
  }

  get dspEmptyTitle() {
    return "اعتراضی ثبت نشده است";
  }

  get dspEmptyBody() {
    return "اگر یک ردیف درآمد یا یک برداشت نادرست به نظر می‌رسد، اینجا اعتراض ثبت کنید. اعتراض با وضعیتی که می‌توانید دنبال کنید در سوابق ثبت می‌شود.";
  }

  get dspRulesLabel() {
    return "روند اعتراض‌ها";
  }

  get dspRuleAbout() {
    return "موضوع اعتراض";
  }

  get dspRuleAboutValue() {
    return "درآمد شما، یا یک برداشت";
  }

  get dspRuleOpen() {
    return "باز در یک زمان";
  }

  get dspRuleOpenValue() {
    return "یکی از هر نوع";
  }

  get dspFigRaised() {
    return "ثبت‌شده";
  }

  get dspFigOpen() {
    return "اکنون باز";
  }

  get dspListTitle() {
    return "اعتراض‌های شما";
  }

  get dspListMeta() {
    return "جدیدترین‌ها اول.";
  }

  dspRef(ref: string) {
    return `مرجع: ${ref}`;
  }

  get dspAuditTitle() {
    return "سابقهٔ آن";
  }

  get dspEvRaise() {
    return "ثبت شد";
  }

  get dspEvInvestigate() {
    return "بررسی آغاز شد";
  }

  get dspFormTitle() {
    return "ثبت اعتراض";
  }

  get dspFormMeta() {
    return "تیم برنامه دقیقاً همان چیزی را می‌خواند که اینجا می‌نویسید.";
  }

  get dspFormAllOpen() {
    return "از هر نوع یک اعتراض باز دارید. وقتی یکی از آن‌ها بسته شود، می‌توانید اعتراض دیگری ثبت کنید.";
  }

  get dspFormKind() {
    return "دربارهٔ چیست؟";
  }

  get dspFormKindOpen() {
    return "یکی از قبل باز است";
  }

  get dspFormRef() {
    return "مرجع (اختیاری)";
  }

  get dspFormRefHint() {
    return "شناسهٔ ردیف درآمد یا برداشت، اگر آن را دارید.";
  }

  get dspFormReason() {
    return "چه چیزی نادرست به نظر می‌رسد";
  }

  get dspFormReasonHint() {
    return "بگویید چه انتظاری داشتید و به‌جای آن چه می‌بینید.";
  }

  get dspFormSubmit() {
    return "ثبت کردن اعتراض";
  }

  get dspFormSending() {
    return "در حال ثبت…";
  }

  get dspDone() {
    return "اعتراض شما باز شد. می‌توانید وضعیت آن را در همین صفحه دنبال کنید.";
  }

  get dspKindEarnings() {
    return "درآمد شما";
  }

  get dspKindClaim() {
    return "یک برداشت";
  }

  get dspErrNoReason() {
    return "بگویید چه چیزی نادرست است: اعتراض بدون دلیل قابل بررسی نیست.";
  }

  get dspErrKind() {
    return "انتخاب کنید که دربارهٔ درآمد شماست یا یک برداشت.";
  }

  get dspErrAlreadyOpen() {
    return "از این نوع یک اعتراض باز دارید. تیم نخست به همان پاسخ می‌دهد.";
  }

  get dspErrSession() {
    return "نشست شما به پایان رسیده است. برای ثبت اعتراض دوباره وارد شوید.";
  }

  get dspErrNotAllowed() {
    return "تنها یک عضویت فعال می‌تواند اعتراض ثبت کند. با پشتیبانی برنامهٔ خود تماس بگیرید.";
  }

  get dspErrFailed() {
    return "اکنون ثبت آن ممکن نشد. کمی بعد دوباره تلاش کنید.";
  }

  get dspStOpen() {
    return "باز";
  }

  get dspStOpenHint() {
    return "ثبت شده و در انتظار تیم برنامه.";
  }

  get dspStInvestigating() {
    return "در حال بررسی";
  }

  get dspStInvestigatingHint() {
    return "یکی از اعضای تیم برنامه در حال بررسی آن است.";
  }

  get dspStResolved() {
    return "حل‌شده";
  }

  get dspStResolvedHint() {
    return "تیم آن را به‌عنوان حل‌شده بست.";
  }

  get dspStRejected() {
    return "ردشده";
  }

  get dspStRejectedHint() {
    return "تیم آن را به‌عنوان نپذیرفته بست.";
  }

  get dspLegendTitle() {
    return "معنای هر وضعیت";
  }

  get dspLegendFoot() {
    return "اعتراض بسته‌شده در سوابق می‌ماند. اگر چیزی هنوز نادرست است، اعتراض تازه‌ای ثبت کنید.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "بارگیری نشد";
  }

  get portalUnreachable() {
    return "نتوانستیم به پورتال شما دسترسی پیدا کنیم.";
  }

  homeThisMonth(amount: string) {
    return `${amount} در این ماه`;
  }

  homeClaimableToday(amount: string) {
    return `امروز هنوز ${amount} قابل برداشت است`;
  }

  get homeNextLinkHost() {
    return "گام بعد: حساب صرافی خود را پیوند دهید تا برداشت‌هایتان به آن واریز شود";
  }

  get homeNextChooseWallet() {
    return "گام بعد: انتخاب کنید درآمدتان به کجا پرداخت شود";
  }

  homeNextClaimsOpen(wallet: string, when: string) {
    return `گام بعد: برداشت به ${wallet} از ${when} باز می‌شود`;
  }

  get homeNextActivate() {
    return "گام بعد: بسته‌ای بخرید تا فعال شوید و مبلغ نگه‌داشته‌شده آزاد شود";
  }

  homeRankProgress(percent: number, rank: string) {
    return `${percent}٪ از مسیر تا ${rank}`;
  }

  homeRequirementMet(amount: string) {
    return `شرط ${amount} در بسته‌های جاری: برآورده شد`;
  }

  homeRequirementNotMet(amount: string) {
    return `شرط ${amount} در بسته‌های جاری: هنوز برآورده نشده`;
  }

  get teamLevelsEarning() {
    return "سطح‌های دارای درآمد";
  }

  get heldLabel() {
    return "نگه‌داشته‌شده";
  }

  get heldNote() {
    return "پس از گذشتن از بررسی آزاد می‌شود.";
  }

  get homeIncomeStreams() {
    return "منابع درآمد";
  }

  get homeStreamsEmpty() {
    return "هنوز چیزی در این ماه ثبت نشده است.";
  }

  homeStreamsTotal(count: number) {
    return `مجموع این ماه · ${count} منبع`;
  }

  get walletNoWallets() {
    return "هنوز کیف پول تأییدشده‌ای ندارید.";
  }

  get walletDefault() {
    return "پیش‌فرض";
  }

  homeOpensShort(day: string) {
    return `باز از ${day}`;
  }

  get hostAccountLinked() {
    return "حساب صرافی شما پیوند داده شده است.";
  }

  get hostAccountNotLinked() {
    return "حساب صرافی شما هنوز پیوند داده نشده است.";
  }

  get hostLinkLater() {
    return "پیش از باز شدن برداشت‌ها از شما خواسته می‌شود حساب صرافی خود را پیوند دهید.";
  }

  get homeRecentActivity() {
    return "فعالیت‌های اخیر";
  }

  get homeSeeAll() {
    return "مشاهدهٔ همه";
  }

  get homeTopOfTeam() {
    return "برترین‌های تیم شما";
  }

  homeInTeam(count: number) {
    return `${count} در تیم`;
  }

  teamDirectsCount(count: number) {
    return `${count} مستقیم`;
  }

  get teamEmpty() {
    return "هنوز کسی از طریق شما نپیوسته است.";
  }

  get loadInviteFailed() {
    return "نتوانستیم پیوند دعوت شما را بارگیری کنیم.";
  }

  get reopenScreen() {
    return "اتصال خود را بررسی کنید، سپس این صفحه را دوباره باز کنید.";
  }

  get inviteSettingUp() {
    return "پیوند دعوت شما در حال آماده شدن است.";
  }

  get inviteSettingUpDetail() {
    return "کمی بعد این صفحه را دوباره باز کنید تا پیوند را اینجا ببینید.";
  }

  get yourLink() {
    return "پیوند شما";
  }

  get inviteCampaign() {
    return "برچسب کمپین (اختیاری)";
  }

  get inviteCampaignHint() {
    return "به پیوند برچسب بزنید تا ببینید کدام یک ثبت‌نام می‌آورد.";
  }

  get inviteQr() {
    return "کد QR";
  }

  get inviteShare() {
    return "اشتراک‌گذاری";
  }

  get inviteSubject() {
    return "در برنامه به من بپیوندید";
  }

  get inviteBody() {
    return "من اینجا عضو هستم و این پیوند دعوت من است. با پیوستن از طریق آن، در تیم من قرار می‌گیرید.";
  }

  get inviteCampaigns() {
    return "ثبت‌نام‌ها بر اساس کمپین";
  }

  get directsLabel() {
    return "مستقیم‌ها";
  }

  get wholeTeamLabel() {
    return "کل تیم";
  }

  get inviteAttribution() {
    return "هر کسی که از طریق این پیوند بپیوندد به شما نسبت داده می‌شود.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "پاداش مستقیم";
  }

  get earnTeam() {
    return "پاداش تیمی";
  }

  get earnOverride() {
    return "پاداش نسلی";
  }

  get earnSameRank() {
    return "پاداش هم‌رتبه";
  }

  get earnPool() {
    return "سهم استخر";
  }

  get earnAdjustment() {
    return "اصلاحیه";
  }

  get earnIb() {
    return "کمیسیون IB";
  }

  get earnVesting() {
    return "آزادسازی تدریجی توکن";
  }

  get earnLpApy() {
    return "بازده LP";
  }

  get earnLpPrincipal() {
    return "اصل سرمایهٔ LP";
  }

  get earnOther() {
    return "درآمد دیگر";
  }

  get statusHeld() {
    return "نگه‌داشته‌شده";
  }

  get noteClaimPending() {
    return "در حال برداشت";
  }

  get noteClawed() {
    return "برگشت‌خورده: خرید بازپرداخت شد";
  }

  get noteExpired() {
    return "منقضی‌شده: مهلت نگهداری در زمان غیرفعال بودن گذشت";
  }

  get statusPending() {
    return "در انتظار";
  }

  get historyKindPurchase() {
    return "بسته‌های شما";
  }

  get historyKindClaim() {
    return "برداشت";
  }

  get historyKindBonus() {
    return "درآمد";
  }

  get historyKindRefund() {
    return "اصلاحیه";
  }

  get historyOther() {
    return "فعالیت دیگر";
  }

  get earningsTabActivity() {
    return "فعالیت‌ها";
  }

  earningsNet(period: unknown) {
    return `${period} · خالص`;
  }

  earningsLines(count: number) {
    return `${count} ردیف`;
  }

  get earningsClaimableNow() {
    return "اکنون قابل برداشت";
  }

  earningsStreamFilter(stream: string) {
    return `فقط ${stream} نمایش داده می‌شود`;
  }

  get earningsShowAll() {
    return "نمایش همه";
  }

  get earningsUndated() {
    return "بدون تاریخ";
  }

  get earningsTimesUtc() {
    return "تاریخ‌ها و ساعت‌ها به وقت UTC هستند.";
  }

  get loadEarningsFailed() {
    return "نتوانستیم درآمدهای شما را بارگیری کنیم.";
  }

  get noEarningsLabel() {
    return "بدون درآمد";
  }

  get noEarningsText() {
    return "هنوز درآمدی ثبت نشده است.";
  }

  get noEarningsDetail() {
    return "ردیف‌ها هنگام تعلق گرفتن اینجا نمایش داده می‌شوند.";
  }

  historyEmptyMonth(month: unknown) {
    return `برای ${month} فعالیتی ثبت نشده است.`;
  }

  get historyEmptyDetail() {
    return "خریدها، برداشت‌ها، پاداش‌ها و بازپرداخت‌ها پس از ثبت نخستین فعالیت حساب شما اینجا نمایش داده می‌شوند.";
  }

  teamMembersCount(count: number) {
    return `${count} عضو`;
  }

  get teamFilterAll() {
    return "همه";
  }

  get teamSearchHint() {
    return "جست‌وجوی اعضا";
  }

  get teamColMember() {
    return "عضو · سطح";
  }

  get teammateErased() {
    return "عضو پاک‌شده";
  }

  get treeExpand() {
    return "باز کردن";
  }

  get treeCollapse() {
    return "بستن";
  }

  teamMoreInBranch(count: number, name: unknown) {
    return `${count} نفر دیگر در شاخهٔ ${name}`;
  }

  get treeBranchFailed() {
    return "این شاخه بارگیری نشد. دوباره تلاش کنید.";
  }

  treeTruncated(count: number) {
    return `نمایش ${count} جایگاه نخست.`;
  }

  get teamNoMatches() {
    return "هیچ عضو بارگیری‌شده‌ای مطابقت ندارد.";
  }

  get teamEmptyDetail() {
    return "پیوند دعوت خود را به اشتراک بگذارید تا افرادی که می‌پیوندند اینجا نمایش داده شوند.";
  }

  get teamWhere() {
    return "تیم شما کجاست";
  }

  get teamCountryOther() {
    return "سایر";
  }

  get teamCountryUnknown() {
    return "نامشخص";
  }

  teamMapNote(minimum: number) {
    return `کشورهایی که کمتر از ${minimum} عضو دارند زیر «سایر» شمرده می‌شوند.`;
  }
}
