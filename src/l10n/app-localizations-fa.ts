/*
 * Supplies the Persian wording for the app's screens by subclassing AppLocalizations and
 * registering itself under the language code "fa". Fixed texts are getters that return a literal,
 * and texts that carry a value are methods that place their arguments in a template string.
 * Nothing is stored or looked up here, so members can be read in any order and calling one has no
 * effect on another. The choice between related messages, such as a refusal with or without a
 * date, lies with the caller. So does the formatting of amounts, dates and percentages, because
 * arguments go into the sentence exactly as they arrive.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Persian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: اعتبار · voucher: ووچر (redeem: استفاده از) · payout wallet: کیف پول دریافت · built-in wallet: کیف پول داخلی
// tranche: قسط · release: آزادسازی · face value: ارزش اسمی · the host of claims and checkout: صرافی
// claim: برداشت (claimable: قابل برداشت) · wallet: کیف پول · passkey: کلید عبور · sign in: ورود / وارد شوید
// account: حساب · member: عضو · team: تیم · earnings: درآمد · package: بسته · invite: دعوت · programme: برنامه
// app: اپ · portal: پورتال · exchange: صرافی · password: گذرواژه · identity check: احراز هویت · rank: رتبه
// directs: مستقیم‌ها · sponsor: معرف · partner terms: شرایط همکاری · session: نشست
// dispute: اعتراض · leg: شاخه · volume: حجم · pool: استخر · level: سطح · live packages: بسته‌های جاری · held: نگه‌داشته‌شده
// Writing: U+200C inside words (می‌, ‌ها, ‌ای); Persian digits inside the text (۱۰), parameters as passed;
// Arabic comma، semicolon؛ question mark؟; quotation marks « »; "Google" stays Latin except in pwRemoveAsk;
// the percent sign ٪ after a progress figure; the leg rule opens with a right-to-left mark before its count.

export class AppLocalizationsFa extends AppLocalizations {
  /**
   * Needs no arguments, because the language is fixed by the class itself; an instance holds no
   * data of its own beyond what the base constructor sets up.
   */
  constructor() {
    // "fa" is the standard two-letter language code for Persian. The super call is required in a
    // derived class before this can be used, so any field setup added later has to follow it.
    super("fa");
  }

  // Shared messages

  get readFailed() {
    return "اکنون نتوانستیم این بخش را بارگیری کنیم. هیچ‌یک از اطلاعات اینجا به‌روز نیست: لطفاً دوباره بارگیری کنید.";
  }

  /**
   * Getters like this one are read without parentheses, while texts with parameters are called.
   * Turning a getter into a method would hand existing readers a function in place of a string.
   */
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

  /**
   * Same wording as statusClaimable, but a separate key: this one can label a figure and the other
   * a status. Keep the two apart so that one can be reworded without touching the other, and check
   * both when the term itself changes.
   */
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

  /**
   * States where earnings go when the exchange account is the destination. Programmes that pay to
   * a payout wallet need the wallet texts further down, since this sentence would send the member
   * to the wrong place.
   */
  get claimsPaidIntoHostAccount() {
    return "درآمدهای شما به حساب صرافی‌تان واریز می‌شود.";
  }

  /**
   * A disclosure, not decoration: it says the figures describe the reward plan and are neither a
   * promise nor a forecast of income. Keep both halves when rewording.
   */
  get joinPlanDisclosure() {
    return "این ارقام طرح پاداش را توصیف می‌کنند. وعده یا پیش‌بینی درآمد نیستند.";
  }

  /**
   * The parameter is unknown, so a number or a ready-made label will do: 3 gives رتبهٔ 3. The
   * template string converts whatever arrives, which means null would be printed as the word null.
   * Use noRankYet for a member without a rank.
   */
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

  /**
   * The opening condition matters: the text says a code is on its way if the address can be used
   * here, so it neither confirms nor denies that the address is known. A flat "we sent a code"
   * would give that away. It also covers newcomers, who join with the same code.
   */
  codeSent(email: string) {
    // Six digits, ten minutes and single use are written out as words, not passed in. If the rules
    // for the codes change, this sentence has to be edited by hand or it will tell members
    // something untrue.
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

  /**
   * Conditional like codeSent: it says a new code is coming if enough time had passed to send one.
   * A request made too early can therefore get the same answer without the text being false.
   */
  get codeResent() {
    return "اگر زمان ارسال کد جدید رسیده بود، آن کد در راه است. رسیدن کدها ممکن است یک دقیقه طول بکشد.";
  }

  get useDifferentMethod() {
    return "استفاده از روشی دیگر";
  }

  get joinErrNetwork() {
    return "به سرویس ورود دسترسی پیدا نکردیم. اتصال خود را بررسی کنید و دوباره تلاش کنید.";
  }

  /**
   * The wait arrives as a string and is introduced with "about", so a rounded figure is fine.
   * Passing "5" gives a wait of about 5 دقیقه; the unit is part of the sentence and must not be in
   * the argument.
   */
  errRateMinutes(minutes: string) {
    return `درخواست‌های کد از این دستگاه بیش از حد بوده است. حدود ${minutes} دقیقه صبر کنید و دوباره تلاش کنید.`;
  }

  get errMethodOff() {
    return "این روش ورود در حال حاضر در دسترس نیست. از روش دیگری استفاده کنید.";
  }

  /**
   * Says that the email and password do not match, without telling which of the two is wrong. Keep
   * it that way, since naming one would reveal whether the address has an account.
   */
  get errCreds() {
    return "این ایمیل و گذرواژه با هم مطابقت ندارند.";
  }

  /**
   * Covers a wrong code and an expired one in a single message, and in both cases the next step is
   * the same: ask for a new code.
   */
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

  /**
   * The inviter stands in the middle of the sentence, before the verb, as Persian word order
   * requires. The value cannot simply be appended to a fixed prefix, so keep the whole sentence in
   * one template.
   */
  joinInvitedBy(ref: string) {
    return `شما را ${ref} دعوت کرده است`;
  }

  get createMyAccount() {
    return "ساختن حساب من";
  }

  get joinTitle() {
    return "عضویت در برنامه";
  }

  /**
   * Tells newcomers that balances are recorded in USD and claimed from the portal. The currency
   * code stays in Latin letters, as it does in amountToClaimLabel.
   */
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

  /**
   * One of three texts for whose team a newcomer joins. This one needs a name to show;
   * joinOtherProgramme is for a sponsor in another programme and gives no name, and joinProgramme
   * is for joining directly with no sponsor.
   */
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

  /**
   * The remedy lies outside the app: the member confirms the address with the sign-in provider and
   * then tries to join again. Retrying without that step would not help, so the order in the
   * sentence matters.
   */
  get joinErrEmailUnverified() {
    return "نشانی ایمیل شما هنوز تأیید نشده است. آن را نزد ارائه‌دهندهٔ ورود خود تأیید کنید، سپس دوباره برای عضویت تلاش کنید.";
  }

  /**
   * Differs from joinErrEmailLinked in its advice. Here the address belongs to another sign-in
   * method and the member should use the account first registered with; there the address already
   * belongs to a member, who should sign in from the portal.
   */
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

  /**
   * Describes where a passkey lives and how it unlocks the account: face, fingerprint or screen
   * lock, with nothing to type. It makes a statement about fake sites too, so treat changes here
   * as changes to a promise and not as mere style.
   */
  get passkeyOfferBody() {
    return "کلید عبور روی همین گوشی می‌ماند و حساب شما را با چهره، اثر انگشت یا قفل صفحه باز می‌کند. چیزی برای تایپ کردن نیست و هیچ سایت جعلی‌ای نمی‌تواند آن را بدزدد.";
  }

  get passkeyOfferCreate() {
    return "ساختن کلید عبور";
  }

  get passkeyOfferLater() {
    return "اکنون نه";
  }

  /**
   * Quotes the account tab by name inside « ». The quoted word is the text of tabAccount, so
   * renaming that tab means editing this note and passkeyOfferFailed as well, or both will point
   * to a label that is not on screen.
   */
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

  /**
   * For an update that can be put off; it goes with updateAvailableText and updateLater. The
   * version is shown in brackets at the end, so pass the bare number: 1.4.0 gives (1.4.0).
   */
  updateAvailableTitle(version: string) {
    return `نسخهٔ جدیدی در دسترس است (${version})`;
  }

  get updateAvailableText() {
    return "برای نصب، صفحهٔ دانلود را باز کنید.";
  }

  /**
   * The forced counterpart of updateAvailableTitle: it says the installed version is no longer
   * supported. updateRequiredText then names the version to install, so offering updateLater
   * beside this pair would contradict it.
   */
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

  /**
   * Joins the language name to "from this device" with a Persian comma, so the argument should be
   * the bare name. Passing فارسی gives فارسی، از این دستگاه.
   */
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

  /**
   * Means that the list was read and is empty. A failed read has its own text, passkeysReadFailed;
   * mixing them up would tell a member with passkeys that there are none.
   */
  get passkeysNone() {
    return "هنوز کلید عبوری اضافه نکرده‌اید.";
  }

  get passkeyDefaultName() {
    return "کلید عبور";
  }

  passkeyAddedOn(date: string) {
    return `افزوده در ${date}`;
  }

  /**
   * Needs a real date, because the template has no branch for a missing one and would print null
   * as a word. A passkey without any use gets passkeyNeverUsed in its place.
   */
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

  /**
   * Sets out the limit of a removal: the passkey no longer works from the next sign-in on, while a
   * session that is already open stays open. If removal ever ends sessions too, the second
   * sentence becomes false.
   */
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

  /**
   * The grace period is a number and is printed with plain digits: 30 gives 30 روز. delWhen states
   * the same period on the same topic, so both should get the same value or the member will read
   * two different deadlines.
   */
  delExplain(days: number) {
    return `می‌توانید درخواست کنید حساب شما و داده‌های شخصی آن حذف شود. ${days} روز فرصت دارید که نظرتان را تغییر دهید.`;
  }

  get delStart() {
    return "حذف حساب من";
  }

  /**
   * The list of data that goes: name, email address, passkeys and password, payout wallets,
   * referral code and marketing preferences. Together with delStays it tells the member what
   * deletion means, so a new kind of personal data belongs in one list or the other.
   */
  get delGoes() {
    return "حذف می‌شود: نام، نشانی ایمیل، کلیدهای عبور و گذرواژه، کیف پول‌های دریافت، کد معرفی و ترجیحات بازاریابی شما.";
  }

  /**
   * The list of what is kept by law: earnings, claims and purchases without the member's name,
   * payment receipts with the payer's name, the tax country and the outcome of the identity check.
   * The place in the team stays too, so that invited people keep their sponsor; teammateErased
   * gives wording for an erased member.
   */
  get delStays() {
    return "به حکم قانون نگه داشته می‌شود: درآمدها، برداشت‌ها و خریدهای شما (دیگر به نام شما نیستند)، رسیدهای پرداخت (با نام پرداخت‌کننده‌ای که هر پرداخت به نام او انجام شده است)، کشوری که برای مالیات به کار رفته و اینکه احراز هویت شما پذیرفته شد یا نه. جایگاه شما در تیم نیز باقی می‌ماند تا کسانی که دعوت کرده‌اید معرف خود را حفظ کنند.";
  }

  /**
   * Warns that money not claimed before the deletion can no longer be claimed, and tells the
   * member to claim first. It has to be seen before the request is confirmed to be of any use.
   */
  get delMoney() {
    return "پولی که تا زمان حذف حسابتان برداشت نکرده باشید، دیگر قابل برداشت نیست. ابتدا آن را برداشت کنید.";
  }

  /**
   * Explains the sequence: the account stays open for the given days, the request can be withdrawn
   * until the deletion, and then the operator of the programme deletes it. The text does not say
   * that the deletion happens on its own at the deadline, and it states that it cannot be undone.
   */
  delWhen(days: number) {
    return `حساب شما ${days} روز باز می‌ماند و تا پیش از حذف، هر زمان می‌توانید آن را لغو کنید. پس از آن، گردانندهٔ برنامه حساب را حذف می‌کند. حذف حساب برگشت‌پذیر نیست.`;
  }

  get delConfirm() {
    return "درخواست حذف";
  }

  get delKeep() {
    return "حسابم بماند";
  }

  /**
   * Both parameters are strings, so the compiler cannot catch a swap: the date of the request
   * comes first, the date after which the account is deleted second. Reversed, the sentence would
   * announce a deletion in the past.
   */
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

  /**
   * A claim that is not settled yet blocks the request, because deleting now would leave that
   * money in limbo. The member is told to ask again after settlement, so this is a delay and not a
   * refusal for good.
   */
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

  /**
   * The idPlat texts come in pairs, a body and the label of the button beneath it. Pending means
   * started but not finished, so its button continues the check, and the body says that claims
   * wait until approval. Take both halves from the same state.
   */
  get idPlatPendingBody() {
    return "شروع کرده‌اید اما هنوز تمام نکرده‌اید. تا زمان تأیید شما، برداشت‌ها در انتظار می‌مانند.";
  }

  get idPlatPendingCta() {
    return "ادامهٔ احراز هویت";
  }

  /**
   * For documents already handed in and being looked at. The button text still offers to check or
   * send again, so a member in this state is not left without anything to do.
   */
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

  /**
   * Shown when nothing has been started: it gives the reason for the check, which is one place per
   * person, and says that identity is checked before any earnings are released. The matching
   * button is idPlatDefaultCta.
   */
  get idPlatDefaultBody() {
    return "این برنامه برای هر نفر فقط یک جایگاه مجاز می‌داند، به همین دلیل هویت هر عضو را پیش از آزادسازی هر درآمدی احراز می‌کنیم.";
  }

  get idPlatDefaultCta() {
    return "شروع احراز هویت";
  }

  /**
   * For programmes where the exchange holding the account does the check. The member completes it
   * there and sees the result here, so the start and continue buttons of the idPlat texts do not
   * fit beside it.
   */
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

  /**
   * Calls the password optional and compares it with a passkey before giving the minimum of ten
   * characters. The minimum also appears in pwTooShort, so a new limit has to be changed in both
   * places.
   */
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

  /**
   * The upper limit is given in bytes, not characters, and the two differ for Persian: in UTF-8 a
   * Persian letter takes two bytes, so 72 bytes are filled by 36 such letters, though by 72 plain
   * Latin ones.
   */
  get pwTooLong() {
    return "این گذرواژه بیش از حد طولانی است — حداکثر ۷۲ بایت.";
  }

  get pwSaveFailed() {
    return "نتوانستیم این گذرواژه را ذخیره کنیم.";
  }

  get pwRemove() {
    return "حذف گذرواژهٔ من";
  }

  /**
   * Names the ways in that remain after removal: passkey, Google, or a code sent by email. If one
   * of those sign-in methods is dropped, this question must drop it too, since members decide on
   * the strength of it.
   */
  get pwRemoveAsk() {
    return "گذرواژه‌تان حذف شود؟ همچنان می‌توانید با کلید عبور، گوگل یا کدی که به ایمیلتان فرستاده می‌شود وارد شوید.";
  }

  /**
   * The two buttons answer the question in pwRemoveAsk directly, "let it be removed" and "let it
   * stay", rather than yes and no. They read oddly under any other question.
   */
  get pwRemoveYes() {
    return "حذف شود";
  }

  get pwRemoveNo() {
    return "بماند";
  }

  get pwRemoveFailed() {
    return "نتوانستیم گذرواژهٔ شما را حذف کنیم.";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    return `${title} · ${days} روز`;
  }

  get catalogNotEnrolled() {
    return "شما هنوز به این برنامه نپیوسته‌اید: می‌توانید آنچه را ارائه می‌دهد ببینید و هر وقت آماده بودید بپیوندید.";
  }

  get payUnreadable() {
    return "اکنون نتوانستیم روش‌های پرداخت را بارگیری کنیم. برای تلاش دوباره صفحه را تازه کنید.";
  }

  /**
   * The check for an open payment itself failed, so the text cannot say whether there is one. It
   * asks the member to finish any payment already started before opening another, which guards
   * against paying twice.
   */
  get payPendingUnknown() {
    return "نتوانستیم بررسی کنیم که آیا پرداختی برای این بسته از قبل باز است یا نه. اگر پرداختی را شروع کرده‌اید، ابتدا همان را تمام کنید.";
  }

  /**
   * The programme has no way to pay at all. payNoRailsForPackage is the narrower case, where
   * methods exist but none fits this package and another package may work; payUnreadable is for a
   * failed read.
   */
  get payNoRails() {
    return "این برنامه هنوز روشی برای پرداخت تنظیم نکرده است. از کسی که شما را دعوت کرده بپرسید یا با پشتیبانی برنامه تماس بگیرید.";
  }

  get payNoRailsForPackage() {
    return "در حال حاضر هیچ‌یک از روش‌های پرداخت این برنامه برای این بسته در دسترس نیست. بسته دیگری را امتحان کنید یا کمی بعد دوباره سر بزنید.";
  }

  get payHow() {
    return "چگونه می‌خواهید پرداخت کنید؟";
  }

  get payPickNetwork() {
    return "کدام شبکه؟";
  }

  payMinimum(amount: string) {
    // The left-to-right mark keeps a leading currency sign on the left of its digits. After
    // Persian letters, digits count as Arabic-style numbers and a sign such as $ falls apart from
    // them, so $50 would be displayed as 50$. With the mark directly in front, the sign and the
    // digits form one left-to-right run.
    return `حداقل \u200e${amount}`;
  }

  get creditUse() {
    return "استفاده از اعتبار";
  }

  get availableCredit() {
    return "اعتبار در دسترس";
  }

  get creditAmount() {
    return "اعتبار مورد استفاده";
  }

  /**
   * States three limits at once: from zero, up to the smaller of available credit and package
   * price, with at most two decimals. With 30 in credit and a price of 50 the top is 30; with 80
   * in credit it is 50.
   */
  get creditErrInvalid() {
    return "مبلغی از ۰ تا اعتبار در دسترس یا قیمت بسته، هرکدام که کمتر است، با حداکثر دو رقم اعشار وارد کنید.";
  }

  get creditApplied() {
    return "اعتبار اعمال‌شده";
  }

  get cashDue() {
    return "مبلغ نقدی قابل پرداخت";
  }

  /**
   * For the case where credit covers the full price, so no cash remains. The button that matches
   * is creditPay; payContinue leads on to a payment that would have nothing to collect.
   */
  get creditFullNote() {
    return "اعتبار شما کل قیمت را پوشش می‌دهد، بنابراین چیزی برای پرداخت نقدی نمی‌ماند.";
  }

  get payContinue() {
    return "ادامه به پرداخت";
  }

  get creditPay() {
    return "پرداخت با اعتبار";
  }

  get creditPaying() {
    return "در حال پرداخت با اعتبار…";
  }

  get paySend() {
    return "ارسال پرداخت";
  }

  get payYouSend() {
    return "مبلغی که می‌فرستید";
  }

  get payPackagePrice() {
    return "قیمت بسته";
  }

  get payChain() {
    return "شبکه";
  }

  get payAddress() {
    return "آدرس مقصد";
  }

  get payAddressTag() {
    return "ممو / تگ";
  }

  get payReference() {
    return "کد مرجع";
  }

  get payCopy() {
    return "کپی";
  }

  get payScanAddress() {
    return "برای پرداخت با کیف پول گوشی اسکن کنید";
  }

  get payRate() {
    return "نرخ";
  }

  payRateValue(faceCurrency: string, rate: string, currency: string) {
    // The mark at the start holds the whole equation in left-to-right order. Without it, in a
    // right-to-left paragraph, the leading 1 would part from the Latin code after it and move to
    // the far end. Passing "USD", "0.5" and "ABC" gives 1 USD = 0.5 ABC.
    return `\u200e1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "روش پرداخت";
  }

  payExpires(when: string) {
    return `پرداخت تا ${when}`;
  }

  /**
   * Tells the payer to send the exact amount, quote the reference code and then report the
   * payment, because a person matches it with the programme's account. The exact amount and the
   * code are what that person has to go by.
   */
  get payManualNote() {
    return "دقیقاً همین مبلغ را بفرستید و کد مرجع را ذکر کنید. سپس به ما بگویید که پرداخت کرده‌اید: یک نفر آن را با حساب برنامه تطبیق می‌دهد، پس این کار خودکار نیست.";
  }

  get payGeneric() {
    return "برای تکمیل این پرداخت، دستورالعمل‌های برنامه را دنبال کنید. تأیید آن را یک نفر انجام می‌دهد، نه به‌صورت خودکار.";
  }

  get payProgress() {
    return "پیشرفت";
  }

  get payStepOpened() {
    return "پرداخت باز شد";
  }

  get payStepDeclared() {
    return "به‌عنوان پرداخت‌شده علامت خورد";
  }

  get payStepWaiting() {
    return "در انتظار پرداخت شما";
  }

  get payStepConfirmed() {
    return "پرداخت تأیید شد";
  }

  get payStepConfirm() {
    return "تأیید";
  }

  get payChecking() {
    return "در حال بررسی تأیید…";
  }

  get payHaveTransaction() {
    return "تراکنش را جای‌گذاری کنید";
  }

  /**
   * Promises immediate confirmation once the transaction hash is pasted. Where a person does the
   * checking, use payHaveTransactionManual, which promises no more than a check.
   */
  get payHaveTransactionAuto() {
    return "قبلاً فرستاده‌اید؟ هش تراکنش را جای‌گذاری کنید تا بی‌درنگ تأیید شود.";
  }

  get payHaveTransactionManual() {
    return "قبلاً فرستاده‌اید؟ هش تراکنش را جای‌گذاری کنید تا بررسی شود.";
  }

  get payTransactionPlaceholder() {
    return "هش تراکنش";
  }

  get payVerify() {
    return "بررسی";
  }

  get payVerifying() {
    return "در حال بررسی…";
  }

  /**
   * Follows a pasted hash that cannot be confirmed automatically. It ends by saying the payment
   * itself is not affected, so that the member does not take this for a failed payment and send
   * the money again.
   */
  get payVerifyByHand() {
    return "این برنامه پرداخت‌های روی زنجیره را به‌صورت دستی بررسی می‌کند، بنابراین این تراکنش را نمی‌توان خودکار تأیید کرد. پرداخت شما تحت تأثیر قرار نمی‌گیرد.";
  }

  get payVerifyFailed() {
    return "نتوانستیم آن تراکنش را بررسی کنیم.";
  }

  /**
   * Means that the page has stopped polling, not that the payment failed. The package still
   * appears once the programme confirms, which the text says may take a day for a bank transfer;
   * payCheckNow offers a check by hand meanwhile.
   */
  get payStopped() {
    return "بررسی خودکار را متوقف کرده‌ایم. بسته شما به‌محض اینکه برنامه پرداخت را تأیید کند در پورتال شما نمایش داده می‌شود: این کار برای انتقال بانکی ممکن است یک روز طول بکشد.";
  }

  get payCheckNow() {
    return "همین حالا بررسی کنید";
  }

  get payDeclare() {
    return "پرداخت کرده‌ام";
  }

  get payDeclaring() {
    return "در حال ثبت…";
  }

  get payDeclared() {
    return "ثبت شد. یک نفر پرداخت را با حساب برنامه تطبیق می‌دهد و پس از تأیید، بسته شما اینجا نمایش داده می‌شود.";
  }

  get payCancelThis() {
    return "لغو این پرداخت";
  }

  /**
   * Has to be read before payCancelYes is pressed: money that arrives after a cancellation must be
   * returned by the programme. A member who has already paid is told to wait for confirmation.
   */
  get payCancelWarning() {
    return "اگر قبلاً پرداخت کرده‌اید، لغو نکنید: صبر کنید تا پرداخت تأیید شود. پرداختی که پس از لغو برسد باید توسط برنامه به شما بازگردانده شود.";
  }

  get payCancelYes() {
    return "بله، لغو شود";
  }

  get payCancelKeep() {
    return "نگه‌داشتن این پرداخت";
  }

  get payConfirmed() {
    return "پرداخت تأیید شد. بسته شما در حال صدور است.";
  }

  get creditPaid() {
    return "با اعتبار پرداخت شد. بسته شما صادر شد.";
  }

  /**
   * Part of the amount has arrived and the payment is on hold. The member is told not to send it
   * again and that the programme will get in touch, so do not put a retry button next to this
   * text.
   */
  get payUnderpaid() {
    return "مبلغی کمتر از مبلغ بدهی رسیده است، بنابراین این پرداخت معلق است. برنامه با شما تماس خواهد گرفت: آن را دوباره نفرستید.";
  }

  /**
   * Says that nothing was deducted, as payCancelled does. payFailed makes no such statement about
   * money; do not copy the phrase there without knowing that it holds for a failed payment.
   */
  get payExpired() {
    return "مهلت این پرداخت به پایان رسیده است. چیزی کسر نشد: می‌توانید دوباره شروع کنید.";
  }

  get payCancelled() {
    return "این پرداخت لغو شد. چیزی کسر نشد.";
  }

  get payFailed() {
    return "این پرداخت کامل نشد.";
  }

  get payChooseAnother() {
    return "روش پرداخت دیگری انتخاب کنید";
  }

  get payStartFailed() {
    return "شروع پرداخت ممکن نشد.";
  }

  get payRateLimited() {
    return "تعداد تلاش‌ها بیش از حد است. چند دقیقه صبر کنید و دوباره تلاش کنید.";
  }

  get payUnavailable() {
    return "این برنامه در اینجا نمی‌تواند پرداخت دریافت کند. با پشتیبانی برنامه تماس بگیرید.";
  }

  get payNotOnSale() {
    return "این بسته دیگر برای فروش نیست.";
  }

  /**
   * The credit entered must leave a cash part in whole cents. If the price less the credit came to
   * 12.345, this text would apply, and the member changes the credit until the cash due is, say,
   * 12.34 or 12.35.
   */
  get creditErrCents() {
    return "با این مقدار اعتبار، مبلغ نقدی به سنت کامل نمی‌رسد. آن را طوری تغییر دهید که مبلغ نقدی قابل پرداخت به سنت کامل باشد.";
  }

  get creditErrVeskOnly() {
    return "اعتبار فقط برای بسته‌های VESK قابل استفاده است.";
  }

  /**
   * The exchange's checkout page takes cash alone, so part credit cannot be used with it. The text
   * offers two ways out: another method for the remainder, or credit for the full price.
   */
  get creditHandoffNote() {
    return "صفحه پرداخت صرافی فقط پول نقد می‌پذیرد. برای باقی مبلغ روش دیگری انتخاب کنید یا اعتبار را روی کل قیمت اعمال کنید.";
  }

  get creditErrProcessing() {
    return "این پرداخت هنوز در حال پردازش است. کمی بعد دوباره تلاش کنید.";
  }

  get creditErrInsufficient() {
    return "این مقدار اعتبار در دسترس ندارید. مقدار را کم کنید و دوباره تلاش کنید.";
  }

  get creditErrRefused() {
    return "آن بسته در حال حاضر قابل خرید نیست. هیچ اعتباری خرج نشد.";
  }

  get creditErrUnavailable() {
    return "در این برنامه نمی‌توان از اعتبار استفاده کرد.";
  }

  /**
   * Defines what credit is: it buys later packages and cannot be claimed, converted to tokens or
   * withdrawn. Other credit texts rely on this, so avoid wording elsewhere that presents credit as
   * money the member holds.
   */
  get creditNotCash() {
    return "اعتبار فقط برای خرید بسته‌های بعدی خرج می‌شود. نمی‌توان آن را برداشت کرد، به توکن تبدیل کرد یا بیرون کشید: آن را قدرت خرید درون برنامه بدانید، نه پولی که در اختیار دارید.";
  }

  get creditReserved() {
    return "رزرو‌شده";
  }

  get creditNoHolds() {
    return "بدون رزرو";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "خرید";
  }

  get pkgLiveFace() {
    return "ارزش اسمی فعال";
  }

  /**
   * The part comes first and the whole second: 3 and 12 give 3 فعال از 12. Both are numbers, so a
   * swap would compile and read as 12 out of 3. pkgReleasedOf and tranchesReleased take their
   * arguments in the same order.
   */
  pkgLiveOf(live: number, total: number) {
    return `${live} فعال از ${total}`;
  }

  get pkgReleased() {
    return "آزاد‌شده";
  }

  pkgReleasedOf(released: number, total: number) {
    return `${released} از ${total}`;
  }

  get pkgLiveTranches() {
    return "قسط‌های فعال";
  }

  get pkgNextRelease() {
    return "آزادسازی بعدی";
  }

  get pkgReleasingSoon() {
    return "به‌زودی آزاد می‌شود";
  }

  get noPackages() {
    return "شما هنوز هیچ بسته‌ای ندارید.";
  }

  get noPackagesDetail() {
    return "بسته‌هایی که می‌خرید با پیشرفت آزادسازی‌شان اینجا نمایش داده می‌شوند.";
  }

  get loadPackagesFailed() {
    return "نتوانستیم بسته‌های شما را بارگیری کنیم.";
  }

  get pkgActive() {
    return "فعال";
  }

  get pkgMatured() {
    return "سررسید‌شده";
  }

  get pkgRefunded() {
    return "برگشت‌خورده";
  }

  get pkgOther() {
    return "در انتظار";
  }

  /**
   * The amount stands between the word for credit and its state, so pass a formatted amount
   * without either word. pkgCreditLocked has the same shape for credit that cannot be used yet.
   */
  pkgCreditUnlocked(amount: string) {
    return `اعتبار ${amount} · آزاد`;
  }

  pkgCreditLocked(amount: string) {
    return `اعتبار ${amount} · قفل`;
  }

  tranchesReleased(released: number, total: number) {
    return `${released} از ${total} آزاد شده`;
  }

  get pkgMatures() {
    return "سررسید";
  }

  get pkgMaturedOn() {
    return "سررسید‌شده";
  }

  get pkgBought() {
    return "خریداری‌شده";
  }

  get pkgPaidCash() {
    return "پرداخت‌شده نقدی";
  }

  get pkgPaidCredit() {
    return "پرداخت‌شده با اعتبار";
  }

  get pkgTokenLeg() {
    return "بخش توکنی";
  }

  get pkgPromo() {
    return "تبلیغاتی";
  }

  get packageNotPayable() {
    return "فعلاً راهی برای پرداخت این یکی نیست: از برنامه خود بپرسید.";
  }

  /**
   * The catalogue was read and holds nothing for sale, and its hint tells the member to look in
   * later. catalogUnavailable means the read failed, and its hint asks for a refresh, so each
   * title needs its own hint.
   */
  get catalogEmpty() {
    return "این برنامه هیچ بسته‌ای برای فروش ندارد";
  }

  get catalogEmptyHint() {
    return "فعلاً چیزی عرضه نمی‌شود. بعداً سر بزنید یا از معرف خود بپرسید.";
  }

  get catalogUnavailable() {
    return "نتوانستیم بسته‌ها را بارگیری کنیم";
  }

  get catalogUnavailableHint() {
    return "هنگام خواندن فهرست بسته‌های این برنامه مشکلی پیش آمد. برای تلاش دوباره صفحه را تازه کنید.";
  }

  get historyAllMonths() {
    return "همه ماه‌ها";
  }

  get earningsPickMonth() {
    return "انتخاب ماه";
  }

  // Wallet

  get walletShowQr() {
    return "نمایش کد QR";
  }

  walletLeftToday(amount: string) {
    return `امروز ${amount} باقی مانده`;
  }

  get walletHeldClears() {
    return "پس از بازبینی آزاد می‌شود";
  }

  get walletTotal() {
    return "مجموع";
  }

  get walletTotalNote() {
    return "درآمد، به دلار آمریکا";
  }

  get walletNonCustodialShort() {
    return "این کیف پول فقط مال شماست";
  }

  get walletReadMore() {
    return "بیشتر بخوانید";
  }

  get walletReadLess() {
    return "نمایش کمتر";
  }

  /**
   * Tells the member that nobody here holds the keys, can sign or can move the funds, and names
   * the losses that follow from it: wrong address, wrong network, a lost device without a backup.
   * The advice to keep no more on one device than one can afford to lose is part of the message.
   */
  get walletNonCustodialBody() {
    return "این کیف پول غیرمتمرکز و داخلی است. ما کلیدهای شما را نگه نمی‌داریم، نمی‌توانیم به جای شما امضا کنیم و نمی‌توانیم آنچه در آن است را ببینیم یا جابه‌جا کنیم. یعنی هیچ‌کس در اینجا نمی‌تواند اشتباهی را جبران کند: انتقال به آدرس اشتباه، پرداخت در شبکه اشتباه یا گم شدن دستگاهی بدون پشتیبان برای همیشه از دست می‌رود و هیچ درخواستی آن را برنمی‌گرداند. پشتیبانی نمی‌تواند آن را بازیابی کند، چون چیزی نزد ما نیست که از آن بازیابی کنیم. هر آدرس را بررسی کنید، شبکه را بررسی کنید و روی یک دستگاه فقط به اندازه‌ای نگه دارید که حاضرید از دست بدهید.";
  }

  get walletPayoutTitle() {
    return "کیف پول‌های دریافت";
  }

  /**
   * For a built-in wallet that is confirmed but not yet registered as the payout destination, so
   * earnings have nowhere to go. It stresses that the action registers the address and does
   * nothing else, and that the money is untouched.
   */
  get walletRepairNotice() {
    return "کیف پول داخلی شما تأیید شده، اما هنوز به‌عنوان مقصد دریافت ثبت نشده است، پس درآمدها جایی برای رفتن ندارند. پول شما دست‌نخورده است: این کار فقط آدرس را ثبت می‌کند و کار دیگری نمی‌کند.";
  }

  get walletRepairAction() {
    return "همین حالا ثبت کنید";
  }

  get walletRepairFailed() {
    return "انجام نشد. کمی بعد دوباره تلاش کنید؛ کیف پول شما و هرچه در آن است دست‌نخورده است.";
  }

  get walletAppDefaultDone() {
    return "انجام شد: از این پس درآمدهای شما به این کیف پول پرداخت می‌شود.";
  }

  /**
   * The chosen wallet has left the account, so nothing changed and the list was refreshed. Like
   * walletAppInactive and walletDestinationFailed, it says that earnings still go where they went
   * before.
   */
  get walletAppDefaultGone() {
    return "آن کیف پول دیگر در حساب شما نیست، پس چیزی تغییر نکرد: درآمدهای شما همچنان به همان جای قبلی می‌رود. فهرست تازه شد.";
  }

  get walletAppInactive() {
    return "عضویت شما فعال نیست، بنابراین اکنون نمی‌توان کیف پول دریافت را تغییر داد. درآمدهای شما همچنان به همان جای قبلی می‌رود.";
  }

  get walletDestinationFailed() {
    return "انجام نشد: درآمدهای شما همچنان به همان جای قبلی می‌رود. دوباره تلاش کنید.";
  }

  /**
   * The outcome of the change is unknown, so this text, unlike its neighbours for known failures,
   * does not say that the old destination still applies. It sends the member to the reloaded list,
   * which must therefore have been fetched again before this is shown.
   */
  get walletAppDefaultUnknown() {
    return "نتوانستیم تأیید کنیم که آن تغییر انجام شد یا نه. فهرست زیر دوباره بارگیری شده و نشان می‌دهد درآمدهای شما اکنون به کجا می‌رود.";
  }

  get walletPayoutUnset() {
    return "هنوز انتخاب نکرده‌اید که درآمدهایتان به کجا پرداخت شود. یکی را در زیر انتخاب کنید: تا آن زمان برداشت‌ها معلق می‌مانند.";
  }

  get walletAppConnectInPortal() {
    return "کیف پول‌ها در پورتال متصل می‌شوند. این پیوند را در مرورگر باز کنید تا یکی اضافه کنید؛ سپس اینجا نمایش داده می‌شود.";
  }

  get walletAppPortalLink() {
    return "صفحه کیف پول در پورتال";
  }

  get walletColNetwork() {
    return "شبکه";
  }

  get walletColStatus() {
    return "وضعیت";
  }

  walletClaimsOpenAt(when: string) {
    return `از ${when} می‌تواند برداشت دریافت کند`;
  }

  /**
   * Pending here means the chain has not yet confirmed that the address belongs to the member, and
   * until then it cannot receive earnings. This is a different wait from the hold in
   * walletHoldNote, which starts when a wallet becomes the default.
   */
  get walletDestinationPending() {
    return "در انتظار تأیید زنجیره که این آدرس متعلق به شماست. تا آن زمان نمی‌تواند درآمد دریافت کند.";
  }

  /**
   * The 48 hours are written in Persian digits inside the sentence and run from the moment the
   * wallet becomes the default. claimRefusedWalletHoldNoDate repeats the figure, so change both
   * together.
   */
  get walletHoldNote() {
    return "کیف پول دریافت جدید ۴۸ ساعت پس از اینکه پیش‌فرض شما شد می‌تواند برداشت دریافت کند. هر بار که پیش‌فرض شما تغییر کند به شما ایمیل می‌زنیم.";
  }

  get walletDestinationTitle() {
    return "درآمدهای شما به کجا می‌رود";
  }

  get hostLinkFromPortal() {
    return "آن را از پورتال در وب پیوند دهید: برداشت‌های شما فقط به آن پرداخت می‌شود.";
  }

  get hostLinkPortalLink() {
    return "صفحه پیوند حساب در پورتال";
  }

  get walletEmbeddedTitle() {
    return "کیف پول داخلی شما";
  }

  get walletEmbeddedVerified() {
    return "تأیید‌شده";
  }

  get walletEmbeddedPending() {
    return "در انتظار تأیید";
  }

  get walletBackedUp() {
    return "پشتیبان‌گیری‌شده";
  }

  get walletBackupAtRiskTitle() {
    return "این کلید عبور فقط روی یک دستگاه وجود دارد";
  }

  /**
   * Goes with walletBackupAtRiskTitle, for a passkey that exists on a single device. It explains
   * that there is no recovery phrase or password and that losing the device means losing the
   * wallet's money for good.
   */
  get walletBackupAtRiskBody() {
    return "نه عبارت بازیابی وجود دارد و نه گذرواژه؛ همین است که این کیف پول را در برابر فیشینگ ایمن می‌کند، و یعنی هیچ‌کس، از جمله ما، نمی‌تواند آن را بازیابی کند. اگر این دستگاه را گم کنید، پول این کیف پول برای همیشه از دست می‌رود.";
  }

  get walletBackupUnknownTitle() {
    return "نمی‌توانیم بگوییم کلید عبور شما پشتیبان‌گیری شده است یا نه";
  }

  get walletAppCreateInPortal() {
    return "کیف پول داخلی شما در پورتال ساخته می‌شود. این پیوند را در مرورگر باز کنید، آن را آنجا بسازید و سپس اینجا نمایش داده می‌شود.";
  }

  /**
   * A lasting result: the network says the address does not belong to this passkey, so it can
   * never receive earnings. The member is told to contact support before paying anything in, and
   * waiting or reopening the page is deliberately not suggested.
   */
  get walletVerifyMismatch() {
    return "شبکه می‌گوید این آدرس متعلق به این کلید عبور نیست، پس هرگز نمی‌تواند درآمد دریافت کند. پیش از واریز هر چیزی به آن با پشتیبانی تماس بگیرید.";
  }

  get walletVerifyInvalid() {
    return "اعتبارنامه ذخیره‌شده این کیف پول قابل بررسی نیست، پس هرگز تأیید نمی‌شود. با پشتیبانی تماس بگیرید: به کیف پول جدیدی نیاز خواهید داشت.";
  }

  /**
   * The passing case among the three verification problems: the network could not be reached, and
   * reopening the page in a few minutes usually settles it. walletVerifyMismatch and
   * walletVerifyInvalid are permanent and send the member to support.
   */
  get walletVerifyUnavailable() {
    return "اکنون نتوانستیم برای تأیید آن به شبکه دسترسی پیدا کنیم. این مشکل معمولاً خودبه‌خود برطرف می‌شود: چند دقیقه دیگر این صفحه را دوباره باز کنید.";
  }

  get walletEmbeddedSameAddress() {
    return "یک آدرس، در همه زنجیره‌ها یکسان.";
  }

  get walletCopyAddress() {
    return "کپی آدرس";
  }

  get walletColAsset() {
    return "دارایی · شبکه";
  }

  get walletColAmount() {
    return "مقدار";
  }

  get walletGasToken() {
    return "کارمزد";
  }

  get walletNoBalances() {
    return "هنوز چیزی اینجا نیست. به این آدرس واریز کنید تا نمایش داده شود.";
  }

  get walletUnsupportedChain() {
    return "موجودی‌ها در این زنجیره هنوز قابل خواندن نیستند.";
  }

  get walletUnreadable() {
    return "اکنون نتوانستیم موجودی‌ها را بخوانیم.";
  }

  get walletNoBalanceYet() {
    return "هنوز موجودی ندارید";
  }

  get walletShowAllNetworks() {
    return "نمایش همه شبکه‌ها";
  }

  get walletHideEmpty() {
    return "پنهان کردن موجودی‌های صفر";
  }

  /**
   * Says how the dollar figure is worked out: USDC and USDT count at face value, so 25 USDC is
   * shown as 25 dollars whatever the market price is at that moment.
   */
  get walletUsdFaceNote() {
    return "ارزش دلاری USDC و USDT به ارزش اسمی";
  }

  get walletAppAddress() {
    return "آدرس";
  }

  get walletAppConfirmTitle() {
    return "درآمدهایتان به این کیف پول پرداخت شود؟";
  }

  /**
   * Asks the member to check the address before confirming, since a payment to a wrong one cannot
   * be reversed. It concerns earnings not paid out yet and makes no claim about payouts already
   * made.
   */
  get walletAppConfirmBody() {
    return "درآمدهایی که هنوز پرداخت نشده‌اند به این آدرس و روی این شبکه می‌روند. پرداخت به آدرس اشتباه قابل بازگشت نیست، پس پیش از تأیید آن را بررسی کنید.";
  }

  get walletCancel() {
    return "لغو";
  }

  get walletConfirm() {
    return "تأیید";
  }

  get walletActivityTitle() {
    return "فعالیت‌ها";
  }

  get walletColDate() {
    return "تاریخ · UTC";
  }

  get walletColType() {
    return "نوع";
  }

  get walletColAmountStatus() {
    return "مقدار · وضعیت";
  }

  // Voucher redemption

  get redeemTitle() {
    return "استفاده از ووچر";
  }

  get redeemIntro() {
    return "ووچر بسته را از یک همکار خریده‌اید؟ کد ووچر و شماره سفارش را از بازارگاه وارد کنید، ببینید ووچر چه چیزی می‌دهد و سپس از آن استفاده کنید.";
  }

  get redeemCodeLabel() {
    return "کد ووچر";
  }

  /**
   * Says that capital letters, spaces and hyphens in the code make no difference. That holds as
   * long as the code is normalised before it is compared, so the hint and that step belong
   * together.
   */
  get redeemCodeHint() {
    return "همان‌طور که فروشنده به شما داده است. حروف بزرگ، فاصله‌ها و خط‌تیره‌ها مهم نیستند.";
  }

  get redeemReferenceLabel() {
    return "شماره سفارش";
  }

  get redeemReferenceHint() {
    return "شماره سفارش خرید ووچر شما در بازارگاه. باید با ووچر مطابقت داشته باشد.";
  }

  get redeemCheck() {
    return "بررسی ووچر";
  }

  get redeemSubmit() {
    return "استفاده از ووچر";
  }

  get redeemGivesTitle() {
    return "این ووچر به شما می‌دهد";
  }

  get redeemTerm() {
    return "مدت";
  }

  get redeemPayout() {
    return "کل پرداختی";
  }

  /**
   * The percentage is a string and no sign is added, so the caller must include it: "120%" gives
   * 120% از ارزش اسمی. teamRankProgressShort differs, taking a number and adding the sign itself.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} از ارزش اسمی`;
  }

  get redeemReleases() {
    return "آزادسازی‌ها";
  }

  get redeemTrancheSingle() {
    return "یک آزادسازی";
  }

  redeemTranchesDaily(count: number) {
    return `${count} قسط، روزی یکی`;
  }

  /**
   * The count comes first and the interval second: 12 and 7 give 12 قسط، هر 7 روز یکی, one tranche
   * every seven days. For an interval of one day use redeemTranchesDaily, and for a single release
   * redeemTrancheSingle; this method does not switch to them by itself.
   */
  redeemTranches(count: number, days: number) {
    return `${count} قسط، هر ${days} روز یکی`;
  }

  get redeemBy() {
    return "استفاده تا";
  }

  get redeemFinal() {
    return "استفاده از ووچر این بسته را به‌عنوان خرید خودتان به بسته‌هایتان اضافه می‌کند. این کار بازگشت‌پذیر نیست.";
  }

  get redeemDone() {
    return "از ووچر استفاده شد";
  }

  /**
   * Separate from redeemDone so that a repeated request by the same member reads as a success that
   * already happened and not as an error.
   */
  get redeemAlreadyDone() {
    return "شما قبلاً از این ووچر استفاده کرده بودید";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} در بسته‌های شماست.`;
  }

  get redeemViewPackages() {
    return "مشاهده بسته‌های من";
  }

  get redeemErrNotFound() {
    return "هیچ ووچری با این کد وجود ندارد. آن را با پیام فروشنده مقایسه کنید و دوباره تلاش کنید.";
  }

  /**
   * A wrong order number counts against the voucher, and the text warns that each one brings it
   * closer to being locked. redeemErrLocked is the state after that, where support has to unlock
   * it and trying again does not help.
   */
  get redeemErrWrongReference() {
    return "شماره سفارش با این ووچر مطابقت ندارد. با دقت بررسی کنید: هر شماره اشتباه ووچر را به قفل شدن نزدیک‌تر می‌کند.";
  }

  get redeemErrLocked() {
    return "این ووچر پس از تعداد زیادی شماره سفارش اشتباه قفل شده است. برای باز کردن آن با پشتیبانی تماس بگیرید.";
  }

  get redeemErrExpired() {
    return "این ووچر منقضی شده و دیگر قابل استفاده نیست. با فروشنده خود تماس بگیرید.";
  }

  /**
   * Does not say who used the voucher, because it may have been the reader. In that case the
   * package is already among their own, and the text points there.
   */
  get redeemErrAlreadyRedeemed() {
    return "از این ووچر قبلاً استفاده شده است. اگر خودتان از آن استفاده کرده‌اید، بسته آن در بسته‌های شماست.";
  }

  get redeemErrRefunded() {
    return "مبلغ این ووچر به فروشنده بازگردانده شده، پس دیگر قابل استفاده نیست.";
  }

  get redeemErrEmailMismatch() {
    return "این ووچر برای نشانی ایمیل دیگری است. برای استفاده از آن با همان ایمیل وارد شوید.";
  }

  get redeemErrOwnVoucher() {
    return "این ووچری است که خودتان فروخته‌اید. همکاران نمی‌توانند از ووچرهای خودشان استفاده کنند.";
  }

  get redeemErrInProgress() {
    return "این ووچر هم‌اکنون در حال استفاده است. کمی بعد دوباره تلاش کنید.";
  }

  /**
   * The package behind the voucher cannot be bought at the moment, so the voucher was not used and
   * stays valid. Both facts belong in the text, or the member may think the purchase from the
   * seller is lost.
   */
  get redeemErrUnavailable() {
    return "بسته این ووچر در حال حاضر قابل خرید نیست، پس از ووچر استفاده نشد. ووچر همچنان معتبر است: با پشتیبانی تماس بگیرید.";
  }

  get redeemErrTryAgain() {
    return "استفاده از ووچر انجام نشد و چیزی خریداری نشد. دوباره تلاش کنید.";
  }

  get redeemErrRateLimited() {
    return "تعداد تلاش‌ها بیش از حد است. چند دقیقه صبر کنید و دوباره تلاش کنید.";
  }

  get redeemErrVouchersUnavailable() {
    return "اکنون نمی‌توان از ووچرها استفاده کرد. بعداً دوباره تلاش کنید یا با پشتیبانی تماس بگیرید.";
  }

  get redeemErrIncomplete() {
    return "کد ووچر و شماره سفارش را وارد کنید.";
  }

  /**
   * No answer arrived, so the voucher may or may not have been used. The member is encouraged to
   * try again because no voucher is used twice; that promise depends on the redemption itself
   * refusing a second use.
   */
  get redeemErrNetwork() {
    return "پاسخی دریافت نکردیم. اتصال خود را بررسی کنید و دوباره تلاش کنید: از هیچ ووچری دو بار استفاده نمی‌شود.";
  }

  get redeemErrOther() {
    return "این ووچر بررسی یا استفاده نشد. دوباره تلاش کنید و اگر باز هم پیش آمد با پشتیبانی تماس بگیرید.";
  }

  // Claims

  get claimStepAmount() {
    return "مبلغ";
  }

  get claimStepReview() {
    return "بازبینی";
  }

  get claimBalanceFailed() {
    return "اکنون نتوانستیم موجودی شما را بخوانیم.";
  }

  claimHeldAmount(amount: string) {
    return `معلق ${amount}`;
  }

  get claimLeftToday() {
    return "باقی‌مانده امروز";
  }

  get claimNoLimit() {
    return "بدون سقف";
  }

  get claimDailyLimit() {
    return "سقف روزانه";
  }

  get claimMaxToday() {
    return "حداکثر امروز";
  }

  get claimsNotOpenYet() {
    return "برداشت‌ها هنوز باز نشده‌اند.";
  }

  claimsOpenOn(date: string) {
    return `برداشت‌ها در ${date} باز می‌شوند.`;
  }

  get claimsOpenWhenHostConnected() {
    return "برداشت‌ها به‌محض اتصال صرافی باز می‌شوند.";
  }

  /**
   * The arguments are screen labels placed inside « », so pass the texts shown in the navigation.
   * With the values of earnings and navHistory, the sentence points to «درآمدها» and «سابقه».
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `تا آن زمان درآمدهای شما همچنان جمع می‌شود. می‌توانید آن‌ها را در «${earningsLabel}» و «${historyLabel}» دنبال کنید.`;
  }

  get claimedLabel() {
    return "برداشت ثبت شد";
  }

  /**
   * Says that the claim is recorded and that the exchange carries out the final settlement.
   * Recorded is not paid, so this must not be shortened to a message that the money has been sent.
   */
  get claimedNote() {
    return "شما این برداشت را ثبت کردید. تسویه نهایی را صرافی انجام می‌دهد.";
  }

  /**
   * For a refusal where the remaining allowance is known: with 40 left, the member reads that 40
   * more can be claimed today. The rest opens after 00:00 UTC, not at local midnight. Without an
   * amount, use claimRefusedDailyCapNoAmount.
   */
  claimRefusedDailyCap(amount: string) {
    return `امروز می‌توانید ${amount} دیگر برداشت کنید. باقی آن پس از 00:00 UTC در دسترس است.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "این بیش از مقداری است که در یک روز می‌توانید برداشت کنید. باقی آن پس از 00:00 UTC در دسترس است.";
  }

  /**
   * The reason half of a pair; insufficientNext holds the next step. submitFailedReason with
   * submitFailedNext, and claimRefusedLinkHost with claimRefusedLinkHostNext, are split in the
   * same way, so show both halves of one pair together.
   */
  get insufficientReason() {
    return "مبلغ از موجودی قابل برداشت شما بیشتر است.";
  }

  get insufficientNext() {
    return "مبلغ کمتری وارد کنید.";
  }

  get claimRefusedClientRef() {
    return "این برداشت را نمی‌شد همان‌طور که بود ارسال کرد. برداشت را از نو شروع کنید.";
  }

  get claimRefusedReview() {
    return "این برداشت پیش از انجام به بازبینی نیاز دارد. با پشتیبانی تماس بگیرید.";
  }

  /**
   * Needs the time at which the new wallet can receive claims and reassures the member that the
   * balance stays. When that time is not known, claimRefusedWalletHoldNoDate explains the hold
   * without a date.
   */
  claimRefusedWalletHold(when: string) {
    return `کیف پول دریافت جدید شما از ${when} می‌تواند برداشت دریافت کند. موجودی شما امن است: آن زمان دوباره برداشت کنید.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "کیف پول دریافت جدید شما هنوز نمی‌تواند برداشت دریافت کند. کیف پول جدید ۴۸ ساعت پس از اینکه پیش‌فرض شما شد می‌تواند برداشت دریافت کند.";
  }

  get claimRefusedLinkHost() {
    return "برداشت‌ها به حساب شما در صرافی پرداخت می‌شوند و شما هنوز حسابی پیوند نداده‌اید.";
  }

  get claimRefusedLinkHostNext() {
    return "حساب صرافی خود را از پورتال در وب پیوند دهید، سپس دوباره برداشت کنید. جایگاه، تیم و درآمدهای شما همان‌طور که هست می‌ماند.";
  }

  get claimBlockedVerify() {
    return "هویت شما هنوز تأیید نشده است، پس این برداشت انجام نمی‌شود. با پشتیبانی تماس بگیرید.";
  }

  get claimBlockedOther() {
    return "این برداشت مسدود شده است. با پشتیبانی تماس بگیرید.";
  }

  get claimRefusedOther() {
    return "این برداشت انجام نشد. اگر دوباره پیش آمد با پشتیبانی تماس بگیرید.";
  }

  get submitFailedReason() {
    return "نتوانستیم برداشت را ثبت کنیم.";
  }

  get submitFailedNext() {
    return "اتصال خود را بررسی کنید و دوباره تلاش کنید.";
  }

  get amountToClaimLabel() {
    return "مبلغ برداشت (USD)";
  }

  get claimEdit() {
    return "ویرایش";
  }

  get claimMax() {
    return "حداکثر";
  }

  /**
   * Explains the maximum button where a daily limit applies: first what can still be claimed
   * today, then the full claimable balance, so "200" and "500" read as 200 از 500. With no limit
   * the two would be equal, and claimMaxHintNoLimit takes the balance alone.
   */
  claimMaxHint(max: string, claimable: string) {
    return `حداکثر یعنی مقداری که امروز هنوز می‌توانید برداشت کنید: ${max} از ${claimable}.`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `حداکثر یعنی کل موجودی قابل برداشت شما: ${claimable}.`;
  }

  get reviewClaim() {
    return "بازبینی برداشت";
  }

  get youClaim() {
    return "برداشت شما";
  }

  get claimAfterClaimable() {
    return "قابل برداشت پس از آن";
  }

  get claimAfterLeftToday() {
    return "باقی‌مانده امروز پس از آن";
  }

  get claimSpread() {
    return "اسپرد برداشت";
  }

  get claimSpreadPlanRate() {
    return "نرخ طرح";
  }

  get claimPaidTo() {
    return "پرداخت به";
  }

  get claimPaidToHost() {
    return "حساب صرافی شما";
  }

  get claimNoDefaultWallet() {
    return "هیچ کیف پول دریافتی انتخاب نشده";
  }

  /**
   * The price is set at the rate of the settlement day, after the member has confirmed. A figure
   * in another currency shown before that can therefore be no more than an estimate.
   */
  get claimPriceAtSettlement() {
    return "پس از تأیید شما، صرافی آن را با نرخ روز تسویه قیمت‌گذاری و پرداخت می‌کند.";
  }

  /**
   * The wallet name opens the sentence and the time follows. It ends by saying that nothing is
   * recorded before then, so a claim made too early is not queued for later.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} از ${when} می‌تواند برداشت دریافت کند. پیش از آن چیزی ثبت نمی‌شود.`;
  }

  get claimChangeWallet() {
    return "تغییر کیف پول دریافت";
  }

  get claimRecentTitle() {
    return "برداشت‌های اخیر شما";
  }

  get claimRecentUnread() {
    return "اکنون نتوانستیم برداشت‌های اخیر شما را بخوانیم.";
  }

  get claimRecentNone() {
    return "هنوز برداشتی نیست. هر برداشتی که ثبت کنید با وضعیتش اینجا فهرست می‌شود.";
  }

  get claimStQueued() {
    return "در صف";
  }

  get claimStSettled() {
    return "تسویه‌شده";
  }

  get claimStFailed() {
    return "ناموفق";
  }

  get claimStCancelled() {
    return "لغو‌شده";
  }

  get claimStPending() {
    return "در انتظار تسویه";
  }

  get confirmClaim() {
    return "تأیید برداشت";
  }

  get submitting() {
    return "در حال ارسال…";
  }

  walletClaimsOpenShort(when: string) {
    return `برداشت‌ها از ${when} باز می‌شوند`;
  }

  // Plan

  get planTitle() {
    return "طرح شما";
  }

  /**
   * Promises that the page is not filled with guesses and stays empty until the plan can be read.
   * Default rates or sample figures beside this text would break that promise.
   */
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

  /**
   * A heading that is read together with the figure under it and planFigActiveSub: active from an
   * amount, in live packages. Alone it is an unfinished phrase, so the three parts belong
   * together.
   */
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

  /**
   * Persian keeps the noun in the singular after a number, so 1 and 30 both use روز and no plural
   * branch is needed. The same holds for the other texts here that put a number before a noun.
   */
  planDays(days: number) {
    return `${days} روز`;
  }

  get planFigCooling() {
    return "مهلت انصراف";
  }

  /**
   * Hours stay hours: 72 gives 72 ساعت and is not turned into three days. A caller that prefers
   * days has to convert first and use planDays.
   */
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

  /**
   * The hold has two stages: a reward earned while inactive is kept for the given days and then
   * lost. planActiveFoot tells the member how to avoid that, by becoming active within the period.
   */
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

  /**
   * The rank is the lowest one that receives the rate: 3 means active members from rank 3 upwards.
   * A level with no rank condition uses planWhoActive, which covers all active members.
   */
  planWhoRank(rank: unknown) {
    return `اعضای فعال از رتبهٔ ${rank}`;
  }

  get planWhoActive() {
    return "همهٔ اعضای فعال";
  }

  get planRanksTitle() {
    return "نردبان رتبه‌ها";
  }

  /**
   * Volumes on this basis count packages that are still live, so a volume can fall when a package
   * ends. planBasisCumulative counts all sales from the start. The two contradict each other, so
   * show the one that fits the plan.
   */
  get planBasisLive() {
    return "حجم‌ها بسته‌هایی را می‌شمارند که هنوز جاری هستند.";
  }

  get planBasisCumulative() {
    return "حجم‌ها همهٔ فروش‌ها را از آغاز می‌شمارند.";
  }

  /**
   * Group volume leaves out the largest leg. With legs of 500, 300 and 200 the team volume is 1000
   * and the group volume 500, so growth in the strongest leg alone does not raise it.
   */
  get planHowGroup() {
    return "حجم گروه، حجم تیم شما بدون بزرگ‌ترین شاخهٔ آن است.";
  }

  /**
   * The team bonus pays a difference. With a rate of 10% for the member and 6% already paid to
   * someone below, the member receives 4%, which on sales of 1000 is 40.
   */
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

  /**
   * Puts rate and depth in one table cell: "5%" and 3 give 5% · عمق 3. The rate must arrive with
   * its sign; the depth is a plain number of levels.
   */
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

  /**
   * One condition always applies, finishing the month in the rank, and one of two others must join
   * it: enough group volume in that month, or having reached the rank during it. With "50%" and a
   * group requirement of 10000, the volume has to go above 5000. Keep the either-or in that place
   * when rewording.
   */
  planPoolQual(percent: string) {
    return `برای سهیم شدن در استخر یک ماه، ماه را در آن رتبه به پایان برسانید و یا حجم گروه شما در آن ماه از ${percent} شرط حجم گروه آن رتبه بگذرد، یا در طول ماه به آن رتبه رسیده باشید.`;
  }

  /**
   * The split is equal among the members who qualify in a rank: a share of 900 with three
   * qualified members gives each 300, whatever their own volumes.
   */
  get planPoolSplit() {
    return "سهم هر رتبه به‌طور مساوی بین اعضایی که در آن رتبه واجد شرایط می‌شوند تقسیم می‌شود.";
  }

  get planClubMeta() {
    return "یک سطح زمانی به دست می‌آید که خریدهای خود شما به یکی از دو مبلغ برسد.";
  }

  get planClubLink() {
    return "جایگاه شما";
  }

  /**
   * The link text ends the sentence, after the question mark, so it can stand alone as the
   * clickable part. Passing planFootLink gives a question followed by ثبت اعتراض.
   */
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

  /**
   * Four strings in a fixed order: current level, the two amounts still missing, then the next
   * level. The compiler cannot tell them apart, and swapped amounts would name the wrong product.
   * Either amount is enough, as the "or" between them says. At the highest level use
   * clubStatusTop, and before the first level clubStatusNone.
   */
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

  /**
   * For a member who is not in the club totals yet: counting starts with the first package, at the
   * next nightly update. Without it, a fresh purchase that is not visible could look like an
   * error.
   */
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

  /**
   * What the member has comes first and what is needed second: "300" and "1000" give 300 از 1000.
   * Both are ready-made strings, so format them with the same currency and digits.
   */
  amountOf(have: string, need: string) {
    return `${have} از ${need}`;
  }

  get clubWhatCounts() {
    return "چه چیزی شمرده می‌شود";
  }

  get clubCounts1() {
    return "خریدهای خود شما، که در طول زمان با ارزش اسمی جمع می‌شوند. خریدهای تیم شما شمرده نمی‌شوند.";
  }

  /**
   * Refunded purchases are left out of the totals, so a level already reached can be lost again.
   * Do not describe levels elsewhere as permanent.
   */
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

  /**
   * Says that the locked page shows progress towards the rank and nothing about the team. Team
   * figures must therefore stay hidden while this text is on screen.
   */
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

  /**
   * Progress cannot be shown because the programme has no active rank plan. That is different from
   * leaderTopRank, where a plan exists and there is no higher rank to aim for.
   */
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
    // Digits have no strong direction of their own, so a count at the start would be drawn into
    // left-to-right text before it or around it. The mark ties it to the Persian words, so that
    // with 3 the number stays at the right, where the phrase begins.
    return `\u200f${legs} شاخه ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "نیازمند توجه";
  }

  /**
   * The sign is added here, so pass the bare number: 62 gives 62٪ followed by the rank. Nothing is
   * rounded, and 62.5 would appear with its decimals, so round before calling. homeRankProgress
   * behaves the same way.
   */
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

  /**
   * Gives the reason along with the fact: contact details are hidden because there is no consent.
   * An address that is simply missing would need a different text.
   */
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

  /**
   * The live amount comes first and the amount needed second: "80" and "100" say that 80 is in
   * live packages and 100 is required. For a member with nothing live, leaderAtRiskNoLive says so
   * in words instead of showing a zero.
   */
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

  /**
   * Replaces leaderFunnelNote where the programme has no identity check. Both count directs with
   * at least one purchase that was not refunded, but this one explains why there is no verified
   * count, which would otherwise look like zero.
   */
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

  /**
   * One open dispute per kind, and the kinds are earnings and a claim, so at most two can be open
   * at once. dspFormAllOpen covers both being taken, dspErrAlreadyOpen a single one.
   */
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

  /**
   * The reference is optional, while the reason is not: dspErrNoReason rejects a dispute without
   * one. Keep the bracketed word, which is what tells the member the field may stay empty.
   */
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

  /**
   * Each status has a short label and a hint with the longer explanation, and dspLegendTitle heads
   * the list of them. When adding a status, add both texts so that the list stays complete.
   */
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

  /**
   * The hint says that the team closed the dispute as not accepted. The record remains, and
   * according to dspLegendFoot the member opens a new dispute if something is still wrong, as a
   * closed one is not reopened.
   */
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

  /**
   * The homeNext texts share the opening "next step", so each works as a single prompt. Showing
   * several at once would give the member more than one next step.
   */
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

  /**
   * Shares its wording with homeRequirementMet up to the colon and differs in the result after it.
   * Change the first half in both, or the line will shift in meaning as the member crosses the
   * threshold.
   */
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

  /**
   * The argument is the number of income streams, not the total: 4 gives 4 منبع. The sum itself
   * has to be displayed beside this text.
   */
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

  /**
   * One of two reasons for a lost reward: the purchase behind it was refunded. In noteExpired the
   * hold period ran out while the member was inactive, which matches the loss described in
   * planRowHeldValue.
   */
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

  /**
   * Meant for the name of a stream, such as earnDirect: the result then says that nothing but
   * پاداش مستقیم is shown. earningsShowAll is the way back to the full list.
   */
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

  /**
   * An empty month is not an empty history, so the month is named here. Accounts with no activity
   * at all use historyEmpty with historyEmptyDetail. The value is unknown in type and is converted
   * by the template, so pass a readable month name.
   */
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

  /**
   * The count is of people not shown yet, and the name says whose branch they are in: 4 and a
   * member's name give four more people in that branch. When nobody is left, the line should be
   * omitted, as the text has no form for zero.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${count} نفر دیگر در شاخهٔ ${name}`;
  }

  get treeBranchFailed() {
    return "این شاخه بارگیری نشد. دوباره تلاش کنید.";
  }

  /**
   * The number is how many places are shown, not how many were cut off: 200 reads as showing the
   * first 200. It makes sense only when the tree was in fact shortened.
   */
  treeTruncated(count: number) {
    return `نمایش ${count} جایگاه نخست.`;
  }

  /**
   * Speaks of loaded members on purpose. The search covers what has been fetched, so a person in a
   * branch that is not loaded may exist without being found, and the text must not say otherwise.
   */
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

  /**
   * The limit itself is not grouped: with a minimum of 5, a country with 4 members is counted
   * under «سایر» and one with 5 keeps its own entry. The quoted word is the text of
   * teamCountryOther and must change together with it.
   */
  teamMapNote(minimum: number) {
    return `کشورهایی که کمتر از ${minimum} عضو دارند زیر «سایر» شمرده می‌شوند.`;
  }
}
