/*
 * Supplies the Thai wording shown to members of the programme: getters return fixed sentences, and
 * methods place their arguments into a template string. The constructor hands the language code to
 * the base class and the rest just returns text, so there is no state here and no order of calls
 * to respect. Picking the message that fits, and formatting amounts and dates beforehand, is left
 * to the caller. Time limits, size limits and programme rules are written into the sentences as
 * plain words, so a changed rule has to be carried into the text by hand. Some messages quote or
 * depend on the wording of others, and those have to be edited together.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Thai texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: เครดิต · voucher: บัตรกำนัล (redeem: แลก) · payout wallet: กระเป๋าเงินรับเงิน · built-in wallet: กระเป๋าเงินในตัว
// tranche: งวด · release: ปลดล็อก · face value: มูลค่าที่ตราไว้ · the host of claims and checkout: ศูนย์ซื้อขาย
// claim: เคลม (claimable: เคลมได้) · wallet: กระเป๋าเงิน · passkey: พาสคีย์ · sign in: เข้าสู่ระบบ
// sign out: ออกจากระบบ · account: บัญชี · member: สมาชิก · team: ทีม · earnings: รายได้ · package: แพ็กเกจ
// invite: เชิญ · programme: โปรแกรม · portal: พอร์ทัล · exchange: ศูนย์ซื้อขาย · password: รหัสผ่าน
// identity check: การยืนยันตัวตน · rank: ตำแหน่ง · directs: สายตรง · sponsor: ผู้แนะนำ
// partner terms: ข้อกำหนดสำหรับพาร์ทเนอร์ · delete: ลบ
// dispute: ข้อโต้แย้ง · leg, branch: สาย · volume: ยอด · pool: พูล · level: ชั้น (plan), ระดับ (club)
// live packages: แพ็กเกจที่ยังทำงาน · held: พักไว้
// Writing: no full stop and no question mark; sentences are separated by a space; quotation marks “ ”.

export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    // "th" is the standard two-letter code for Thai, given without a region. The call has to stay:
    // a subclass constructor that finishes without calling super throws when the object is
    // created.
    super("th");
  }

  // Shared messages

  get readFailed() {
    // Says that the data can't be loaded now, that the page is out of date, and that it should be
    // reloaded. A single space is the only mark between these sentences, so an edit that drops it
    // runs two of them together.
    return "ไม่สามารถโหลดข้อมูลนี้ได้ในขณะนี้ ข้อมูลในหน้านี้ไม่เป็นปัจจุบัน โปรดโหลดใหม่";
  }

  get retry() {
    return "ลองใหม่";
  }

  /**
   * A session that has ended is described in three places: here, in joinErrExpired for a sign-in
   * that expired while joining, and in dspErrSession, which also names the dispute. Keep their
   * advice to sign in again consistent.
   */
  get paySessionEnded() {
    return "เซสชันการเข้าสู่ระบบของคุณสิ้นสุดแล้ว โปรดเข้าสู่ระบบอีกครั้ง";
  }

  get paySignIn() {
    return "เข้าสู่ระบบ";
  }

  get signInFailed() {
    return "เข้าสู่ระบบไม่สำเร็จ โปรดลองอีกครั้ง";
  }

  get notEnrolled() {
    return "บัญชีนี้ยังไม่ได้ลงทะเบียนเป็นสมาชิก";
  }

  get joinError() {
    return "เกิดข้อผิดพลาด โปรดลองอีกครั้ง";
  }

  get signOut() {
    return "ออกจากระบบ";
  }

  get earnings() {
    return "รายได้";
  }

  get team() {
    return "ทีม";
  }

  get navWallet() {
    return "กระเป๋าเงิน";
  }

  get navHistory() {
    return "ประวัติ";
  }

  get navCredit() {
    return "เครดิต";
  }

  get packages() {
    return "แพ็กเกจ";
  }

  get invite() {
    return "เชิญ";
  }

  get claim() {
    return "เคลม";
  }

  get buyPackage() {
    return "ซื้อแพ็กเกจ";
  }

  /**
   * The club name stays in Latin letters. It is typed out again in clubMember, clubStatusTop and
   * clubStatusNoPlan instead of being read from here, so renaming the club means editing four
   * strings.
   */
  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "คัดลอกลิงก์";
  }

  get copied() {
    return "คัดลอกแล้ว";
  }

  /**
   * Same Thai word as statusClaimable below. The two keys are independent strings, so changing the
   * word for "claimable" in one place leaves the other as it was.
   */
  get claimableLabel() {
    return "เคลมได้";
  }

  get statusClaimable() {
    return "เคลมได้";
  }

  get statusSettled() {
    return "ชำระแล้ว";
  }

  /**
   * Says "entry reversed". pkgRefunded returns the same words, so a refunded package and a
   * reversed entry read alike to the member; noteClawed starts with the same verb and adds the
   * cause.
   */
  get statusReversed() {
    return "กลับรายการแล้ว";
  }

  get historyEmpty() {
    return "ยังไม่มีกิจกรรม";
  }

  /**
   * Promises payment into the member's exchange account. walletAppDefaultDone promises payment
   * into a wallet instead, so the two sentences contradict each other if shown to the same member.
   */
  get claimsPaidIntoHostAccount() {
    return "รายได้ของคุณจะจ่ายเข้าบัญชีศูนย์ซื้อขายของคุณ";
  }

  /**
   * Denies two things: that the figures are a promise of income and that they are a forecast of
   * it. Shortening the sentence must keep both denials, since the numbers beside it could be read
   * either way.
   */
  get joinPlanDisclosure() {
    return "ตัวเลขเหล่านี้อธิบายแผนผลตอบแทน ไม่ใช่คำสัญญาหรือการคาดการณ์รายได้";
  }

  /**
   * The parameter is unknown and is turned into text by the template, so 3 gives "ตำแหน่ง 3",
   * while null would print the word "null". A member without a rank needs noRankYet instead.
   */
  rankValue(rank: unknown) {
    return `ตำแหน่ง ${rank}`;
  }

  get noRankYet() {
    return "ยังไม่มีตำแหน่ง";
  }

  get teamDirects() {
    return "สายตรง";
  }

  get teamActiveDirects() {
    return "สายตรงที่แอคทีฟ";
  }

  get teamActive() {
    return "แอคทีฟ";
  }

  get teamInactive() {
    return "ไม่แอคทีฟ";
  }

  get clubLevelPromo() {
    return "โปรโมชัน";
  }

  get clubLevelOngoing() {
    return "ต่อเนื่อง";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "เข้าสู่ระบบสมาชิก";
  }

  get signInSubtitle() {
    return "เข้าสู่ระบบพอร์ทัลผลตอบแทนของคุณ";
  }

  get signInPasskey() {
    return "เข้าสู่ระบบด้วยพาสคีย์";
  }

  get orDivider() {
    return "หรือ";
  }

  get continueGoogle() {
    return "ดำเนินการต่อด้วย Google";
  }

  get continueEmail() {
    return "ดำเนินการต่อด้วยอีเมล";
  }

  get signInCancelled() {
    return "ยกเลิกการเข้าสู่ระบบแล้ว";
  }

  get emailSignInTitle() {
    return "เข้าสู่ระบบด้วยอีเมล";
  }

  get emailLabel() {
    return "อีเมล";
  }

  get logIn() {
    return "เข้าสู่ระบบ";
  }

  get emailMeCode() {
    return "ส่งรหัสไปที่อีเมลของฉัน";
  }

  get emailInvalid() {
    return "กรอกอีเมลที่ถูกต้อง";
  }

  get codeTitle() {
    return "กรอกรหัสของคุณ";
  }

  /**
   * Worded as a condition: if the address can be used here, a code is on its way. It therefore
   * doesn't confirm that an account exists. The 6 digits, the 10 minutes and the single use are
   * fixed in the text and have to match how codes are really issued. The last part tells newcomers
   * that the same code also lets them join.
   */
  codeSent(email: string) {
    return `หากใช้ ${email} ที่นี่ได้ รหัส 6 หลักกำลังส่งไปหาคุณ รหัสจะหมดอายุใน 10 นาทีและใช้ได้ครั้งเดียว เพิ่งเคยมาใช่ไหม ใช้รหัสเดียวกันนี้เพื่อเข้าร่วมได้เลย`;
  }

  get codeLabel() {
    return "รหัสเข้าสู่ระบบ";
  }

  get joinContinue() {
    return "ดำเนินการต่อ";
  }

  get codeSendNew() {
    return "ส่งรหัสใหม่";
  }

  /**
   * Also conditional: a new code is coming if enough time has passed for one. It doesn't claim
   * that something was sent, so it stays true when the request came too early.
   */
  get codeResent() {
    return "หากถึงเวลาส่งรหัสใหม่แล้ว รหัสกำลังส่งไปหาคุณ รหัสอาจใช้เวลาราวหนึ่งนาทีจึงจะมาถึง";
  }

  get useDifferentMethod() {
    return "ใช้วิธีอื่น";
  }

  get joinErrNetwork() {
    return "ไม่สามารถเชื่อมต่อบริการเข้าสู่ระบบได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง";
  }

  /**
   * Thai nouns don't change for number, so "1" and "15" both fit this one sentence and no plural
   * form is needed. The argument arrives as text and is printed as given, after the word for
   * "about".
   */
  errRateMinutes(minutes: string) {
    return `มีการขอรหัสจากอุปกรณ์นี้มากเกินไป รอประมาณ ${minutes} นาทีแล้วลองอีกครั้ง`;
  }

  get errMethodOff() {
    return "วิธีเข้าสู่ระบบนี้ไม่พร้อมใช้งานในขณะนี้ โปรดใช้วิธีอื่น";
  }

  /**
   * Says that the email and password don't match without telling which of them is wrong, so the
   * reader learns nothing about whether the address is registered.
   */
  get errCreds() {
    return "อีเมลและรหัสผ่านไม่ตรงกัน";
  }

  /**
   * Covers a mistyped code and an expired one in a single sentence, because the remedy is the
   * same: ask for a new code.
   */
  get errCodeWrong() {
    return "รหัสไม่ถูกต้องหรือหมดอายุแล้ว โปรดขอรหัสใหม่";
  }

  get errCodeSend() {
    return "ไม่สามารถส่งรหัสได้ โปรดลองอีกครั้งในอีกสักครู่";
  }

  get createMemberAccount() {
    return "สร้างบัญชีสมาชิกของคุณ";
  }

  /**
   * The space after the address is also the sentence break; what follows tells the reader to
   * accept the terms. Without it the address would run into the next Thai word, as Thai puts no
   * spaces between words.
   */
  joiningAs(email: string) {
    return `กำลังเข้าร่วมด้วย ${email} ยอมรับข้อกำหนดของโปรแกรมแล้วบัญชีของคุณจะพร้อมใช้งาน`;
  }

  /**
   * Prints the reference exactly as passed. joinTeam is the variant that takes a sponsor's name,
   * so the caller decides whether the reader sees a name or a reference.
   */
  joinInvitedBy(ref: string) {
    return `คุณได้รับคำเชิญจาก ${ref}`;
  }

  get createMyAccount() {
    return "สร้างบัญชีของฉัน";
  }

  get joinTitle() {
    return "เข้าร่วมโปรแกรม";
  }

  get joinIntro() {
    return "แผนผลตอบแทนของโปรแกรมนี้กำหนดว่าจะจ่ายอะไรบ้างจากยอดขายแพ็กเกจในทีมของคุณ ตัวเลขทุกตัวแสดงกฎที่อยู่เบื้องหลัง ยอดคงเหลือบันทึกเป็น USD และเคลมได้จากพอร์ทัลของคุณ";
  }

  get joinSignInRequired() {
    return "เข้าสู่ระบบเพื่อยอมรับข้อกำหนดและเข้าร่วม";
  }

  get joinRefUnknown() {
    return "ลิงก์คำเชิญนี้ไม่ถูกต้อง โปรดขอลิงก์ใหม่จากผู้ที่ส่งมา";
  }

  get joinAlreadyMember() {
    return "บัญชีนี้เป็นสมาชิกอยู่แล้ว ลองเข้าสู่ระบบอีกครั้ง";
  }

  /**
   * First of three ways to say whose team is being joined. This one needs a name;
   * joinOtherProgramme mentions a member of another programme without naming anyone, and
   * joinProgramme says that the reader joins directly, with no sponsor.
   */
  joinTeam(sponsorName: string) {
    return `คุณกำลังเข้าร่วมทีมของ ${sponsorName}`;
  }

  get joinOtherProgramme() {
    return "คุณกำลังเข้าร่วมทีมของสมาชิกจากโปรแกรมอื่น";
  }

  get joinProgramme() {
    return "คุณกำลังเข้าร่วมโปรแกรมโดยตรง";
  }

  joinTermsVersion(version: string) {
    return `เวอร์ชัน ${version}`;
  }

  get termsRead() {
    return "อ่านข้อกำหนดสำหรับพาร์ทเนอร์";
  }

  get joinTermsAccept() {
    return "ฉันได้อ่านและยอมรับข้อกำหนดสำหรับพาร์ทเนอร์แล้ว";
  }

  get joinMustAccept() {
    return "โปรดยอมรับข้อกำหนดเพื่อดำเนินการต่อ";
  }

  get joinAccept() {
    return "ยอมรับและเข้าร่วม";
  }

  get joinErrExpired() {
    return "การเข้าสู่ระบบหมดอายุแล้ว โปรดเข้าสู่ระบบอีกครั้ง";
  }

  /**
   * payRateLimited and redeemErrRateLimited repeat this sentence word for word. It gives a vague
   * "two or three minutes", unlike errRateMinutes, which prints a figure.
   */
  get joinErrRate() {
    return "พยายามหลายครั้งเกินไป รอสักสองสามนาทีแล้วลองอีกครั้ง";
  }

  /**
   * The address has to be confirmed with the sign-in provider, not in this app, and joining is
   * then tried again. Advice to look for a code here would send the reader the wrong way.
   */
  get joinErrEmailUnverified() {
    return "อีเมลของคุณยังไม่ได้รับการยืนยัน โปรดยืนยันกับผู้ให้บริการเข้าสู่ระบบของคุณ แล้วลองเข้าร่วมอีกครั้ง";
  }

  /**
   * Differs from joinErrEmailLinked in its remedy: here the reader should go back to the account
   * first used to sign up, there the address already belongs to a member who should sign in from
   * the portal.
   */
  get joinErrOtherSignin() {
    return "อีเมลนี้เชื่อมโยงกับวิธีเข้าสู่ระบบอื่นอยู่แล้ว โปรดใช้บัญชีที่คุณใช้สมัครครั้งแรก";
  }

  get joinErrNotEligible() {
    return "อีเมลนี้ไม่มีสิทธิ์เข้าร่วมโปรแกรมนี้ หากคุณคิดว่าเป็นข้อผิดพลาด โปรดติดต่อฝ่ายสนับสนุน";
  }

  get joinErrUnavailable() {
    return "การเข้าสู่ระบบไม่พร้อมใช้งานชั่วคราว โปรดลองอีกครั้งในอีกสักครู่";
  }

  get joinErrEmailLinked() {
    return "อีเมลนี้เชื่อมโยงกับสมาชิกอยู่แล้ว โปรดเข้าสู่ระบบจากพอร์ทัลแทน";
  }

  get passkeyOfferTitle() {
    return "ครั้งหน้าเข้าสู่ระบบด้วยใบหน้าหรือลายนิ้วมือ";
  }

  get passkeyOfferBody() {
    return "พาสคีย์จะอยู่ในโทรศัพท์เครื่องนี้และเปิดบัญชีของคุณด้วยใบหน้า ลายนิ้วมือ หรือการล็อกหน้าจอ ไม่ต้องพิมพ์อะไร และเว็บไซต์ปลอมก็ขโมยไปไม่ได้";
  }

  get passkeyOfferCreate() {
    return "สร้างพาสคีย์";
  }

  get passkeyOfferLater() {
    return "ไว้ทีหลัง";
  }

  /**
   * The words in quotation marks name the account screen and must equal the text of tabAccount,
   * which is typed here by hand. passkeyOfferFailed quotes the same label, so renaming that tab
   * means editing three strings.
   */
  get passkeyOfferNote() {
    return "คุณเพิ่มหรือลบพาสคีย์ได้ทุกเมื่อใน “บัญชี”";
  }

  get passkeyOfferFailed() {
    return "ไม่ได้สร้างพาสคีย์ คุณเพิ่มพาสคีย์ได้ทุกเมื่อใน “บัญชี”";
  }

  get portalTitle() {
    return "พอร์ทัล";
  }

  get sessionLoadFailed() {
    return "ไม่สามารถโหลดพอร์ทัลของคุณได้ โปรดลองอีกครั้ง";
  }

  get tryAgain() {
    return "ลองอีกครั้ง";
  }

  get linkOpenFailed() {
    return "ไม่สามารถเปิดหน้านั้นได้";
  }

  /**
   * The optional update: the version stands in brackets and updateLater offers a way to postpone.
   * updateRequiredText below is the compulsory counterpart and says that the version must be
   * installed to keep using the app.
   */
  updateAvailableTitle(version: string) {
    return `มีเวอร์ชันใหม่ (${version})`;
  }

  get updateAvailableText() {
    return "เปิดหน้าดาวน์โหลดเพื่อติดตั้ง";
  }

  get updateRequiredTitle() {
    return "ไม่รองรับเวอร์ชันนี้แล้ว";
  }

  updateRequiredText(version: string) {
    return `ติดตั้งเวอร์ชัน ${version} จากหน้าดาวน์โหลดเพื่อใช้งานแอปต่อ`;
  }

  get updateAction() {
    return "อัปเดต";
  }

  get updateLater() {
    return "ไว้ทีหลัง";
  }

  // Account screens

  get tabAccount() {
    return "บัญชี";
  }

  get inviteCodeLabel() {
    return "รหัสเชิญ";
  }

  get dspTitle() {
    return "ข้อโต้แย้ง";
  }

  get delLabel() {
    return "ลบบัญชี";
  }

  get themeTitle() {
    return "รูปลักษณ์";
  }

  get themeDark() {
    return "มืด";
  }

  get themeLight() {
    return "สว่าง";
  }

  get themeSystem() {
    return "ตามระบบ";
  }

  get languageTitle() {
    return "ภาษา";
  }

  /**
   * States the rule behind the default: the app follows the device language until the member picks
   * one here. languageSystemDetail shows that same state with the language name filled in.
   */
  get languageNote() {
    return "แอปจะใช้ภาษาตามอุปกรณ์ของคุณจนกว่าคุณจะเลือกภาษาที่นี่";
  }

  languageSystemDetail(language: string) {
    return `${language} ตามอุปกรณ์นี้`;
  }

  get legalTitle() {
    return "กฎหมาย";
  }

  get joinTermsTitle() {
    return "ข้อกำหนดสำหรับพาร์ทเนอร์";
  }

  get legalPrivacy() {
    return "นโยบายความเป็นส่วนตัว";
  }

  get legalDistributor() {
    return "ข้อตกลงผู้จัดจำหน่าย";
  }

  get legalPolicies() {
    return "นโยบายและขั้นตอน";
  }

  get licences() {
    return "ใบอนุญาต";
  }

  get passkeysTitle() {
    return "พาสคีย์ของคุณ";
  }

  get passkeysReadFailed() {
    return "ไม่สามารถโหลดพาสคีย์ของคุณได้";
  }

  get passkeysNone() {
    return "คุณยังไม่ได้เพิ่มพาสคีย์";
  }

  get passkeyDefaultName() {
    return "พาสคีย์";
  }

  passkeyAddedOn(date: string) {
    return `เพิ่มเมื่อ ${date}`;
  }

  /**
   * Needs a date that is ready for display. For a passkey without a last use, passkeyNeverUsed is
   * the text to show, since an empty argument would leave the words "last used" hanging.
   */
  passkeyLastUsed(date: string) {
    return `ใช้ล่าสุด ${date}`;
  }

  get passkeyNeverUsed() {
    return "ยังไม่เคยใช้";
  }

  get passkeyRename() {
    return "เปลี่ยนชื่อ";
  }

  get passkeyRemove() {
    return "ลบ";
  }

  get passkeyAdd() {
    return "เพิ่มพาสคีย์";
  }

  get passkeyUnsupported() {
    return "อุปกรณ์นี้ไม่รองรับพาสคีย์";
  }

  get passkeyRenameTitle() {
    return "เปลี่ยนชื่อพาสคีย์นี้";
  }

  get passkeyRenameHint() {
    return "ชื่อที่คุณจำได้ เช่น อุปกรณ์ที่พาสคีย์อยู่";
  }

  get passkeyRenameSave() {
    return "บันทึก";
  }

  get passkeyRemoveTitle() {
    return "ลบพาสคีย์นี้ใช่ไหม";
  }

  /**
   * Sets the limits of a removal: the passkey stops working from the next sign-in on, but sessions
   * that are already open don't end. Someone removing the passkey of a lost device needs that
   * second half.
   */
  get passkeyRemoveBody() {
    return "เมื่อลบพาสคีย์แล้ว จะใช้พาสคีย์นั้นเข้าสู่ระบบไม่ได้ตั้งแต่ครั้งถัดไป แต่เซสชันที่เปิดอยู่แล้วจะไม่สิ้นสุด";
  }

  get passkeyRemoveCancel() {
    return "ยกเลิก";
  }

  get passkeyAdded() {
    return "เพิ่มพาสคีย์แล้ว พร้อมใช้สำหรับการเข้าสู่ระบบครั้งถัดไป";
  }

  get passkeyRemoved() {
    return "ลบพาสคีย์แล้ว";
  }

  get passkeyRenamed() {
    return "เปลี่ยนชื่อพาสคีย์แล้ว";
  }

  get passkeyAddFailed() {
    return "ไม่สามารถเพิ่มพาสคีย์ได้ โปรดลองอีกครั้ง";
  }

  get passkeyRemoveFailed() {
    return "ไม่สามารถลบพาสคีย์นั้นได้ โปรดลองอีกครั้ง";
  }

  get passkeyRenameFailed() {
    return "ไม่สามารถเปลี่ยนชื่อพาสคีย์นั้นได้ โปรดลองอีกครั้ง";
  }

  get passkeyExists() {
    return "อุปกรณ์นี้มีพาสคีย์สำหรับบัญชีของคุณอยู่แล้ว";
  }

  get delHeading() {
    return "ลบบัญชีของคุณ";
  }

  /**
   * The number of days comes in as an argument here and in delWhen, so pass the same value to
   * both; otherwise the screen states two different periods for changing one's mind.
   */
  delExplain(days: number) {
    return `คุณขอให้ลบบัญชีและข้อมูลส่วนบุคคลในบัญชีได้ คุณมีเวลา ${days} วันในการเปลี่ยนใจ`;
  }

  get delStart() {
    return "ลบบัญชีของฉัน";
  }

  /**
   * Counterpart of delStays. This list names what is erased: name, email, passkeys and password,
   * payout wallet, referral code and marketing settings. An item whose treatment changes has to
   * move from one list to the other.
   */
  get delGoes() {
    return "สิ่งที่จะถูกลบ: ชื่อ อีเมล พาสคีย์และรหัสผ่าน กระเป๋าเงินรับเงิน รหัสแนะนำ และการตั้งค่าการตลาดของคุณ";
  }

  /**
   * Names what is kept because the law requires it: earnings, claims and purchases without the
   * member's name, payment receipts with the payer's name, the tax country and whether the
   * identity check was passed. The place in the team stays too, so that invited people keep their
   * sponsor.
   */
  get delStays() {
    return "สิ่งที่เก็บไว้ตามที่กฎหมายกำหนด: รายได้ การเคลม และการซื้อของคุณ (ไม่อยู่ภายใต้ชื่อของคุณอีกต่อไป) ใบเสร็จการชำระเงิน (พร้อมชื่อผู้ชำระของแต่ละรายการ) ประเทศที่ใช้สำหรับภาษี และผลการยืนยันตัวตนของคุณว่าผ่านหรือไม่ ตำแหน่งของคุณในทีมก็ยังคงอยู่ เพื่อให้คนที่คุณเชิญยังมีผู้แนะนำคนเดิม";
  }

  /**
   * Warns that money still unclaimed when the account is erased can't be claimed afterwards.
   * delBlocked handles the neighbouring case, a claim that has been sent but not finished, and
   * asks the member to wait for it.
   */
  get delMoney() {
    return "เงินที่คุณยังไม่ได้เคลมจนถึงเวลาที่บัญชีถูกลบจะเคลมไม่ได้อีก โปรดเคลมก่อน";
  }

  /**
   * Separates two stages: the account stays open for the given days, and after that the operator
   * erases it. Cancelling is possible until the erasure itself, not merely until the last day has
   * passed.
   */
  delWhen(days: number) {
    return `บัญชีของคุณจะยังเปิดอยู่ ${days} วัน และคุณยกเลิกได้ทุกเมื่อจนกว่าบัญชีจะถูกลบ หลังจากนั้นผู้ดำเนินการโปรแกรมจะลบบัญชี การลบไม่สามารถย้อนกลับได้`;
  }

  get delConfirm() {
    return "ขอลบบัญชี";
  }

  get delKeep() {
    return "เก็บบัญชีของฉันไว้";
  }

  /**
   * Both dates are plain strings, so the compiler can't notice if they are swapped. The first is
   * the day of the request, the second the day after which the account is erased.
   */
  delPending(requestedOn: string, deletedAfter: string) {
    return `คุณขอลบบัญชีเมื่อ ${requestedOn} บัญชีจะถูกลบหลัง ${deletedAfter} ระหว่างนี้คุณยกเลิกและเก็บทุกอย่างไว้ตามเดิมได้`;
  }

  get delCancel() {
    return "ยกเลิกการลบ";
  }

  get delRequestedOk() {
    return "ส่งคำขอลบบัญชีแล้ว";
  }

  get delCancelledOk() {
    return "ยกเลิกการลบแล้ว บัญชีของคุณยังคงเหมือนเดิม";
  }

  get delBlocked() {
    return "คุณมีการเคลมที่ยังไม่เสร็จสิ้น หากลบบัญชีตอนนี้ เงินจำนวนนั้นจะค้างอยู่ โปรดขออีกครั้งเมื่อการเคลมเสร็จสิ้น";
  }

  get delFailed() {
    return "ดำเนินการไม่สำเร็จและไม่มีอะไรเปลี่ยนแปลง โปรดลองอีกครั้งในอีกสักครู่";
  }

  get delReadFailed() {
    return "ไม่สามารถตรวจสอบคำขอลบบัญชีได้";
  }

  // Account security

  get idTitle() {
    return "ตัวตน";
  }

  get idReadFailed() {
    return "ไม่สามารถตรวจสอบสถานะการยืนยันตัวตนของคุณได้";
  }

  get idCheck() {
    return "การยืนยันตัวตน";
  }

  get idViaHost() {
    return "ผ่านศูนย์ซื้อขาย";
  }

  get idApproved() {
    return "อนุมัติแล้ว";
  }

  get idPending() {
    return "กำลังดำเนินการ";
  }

  get idReview() {
    return "กำลังตรวจสอบ";
  }

  get idDeclined() {
    return "ไม่อนุมัติ";
  }

  get idNotStarted() {
    return "ยังไม่เริ่ม";
  }

  /**
   * The bodies and button texts from here to idPlatDefaultCta belong in pairs, one pair per state.
   * This state means started but unfinished, and it says that claims are held back until approval.
   */
  get idPlatPendingBody() {
    return "คุณเริ่มแล้วแต่ยังไม่เสร็จ การเคลมจะถูกระงับไว้จนกว่าคุณจะได้รับอนุมัติ";
  }

  get idPlatPendingCta() {
    return "ยืนยันตัวตนต่อ";
  }

  get idPlatReviewBody() {
    return "เจ้าหน้าที่กำลังตรวจสอบเอกสารของคุณ คุณจะเคลมได้เมื่อได้รับอนุมัติ";
  }

  get idPlatReviewCta() {
    return "ตรวจสอบหรือส่งใหม่";
  }

  get idPlatDeclinedBody() {
    return "คุณลองอีกครั้งได้ด้วยรูปถ่ายที่ชัดขึ้นหรือเอกสารอื่น";
  }

  get idPlatDeclinedCta() {
    return "ลองอีกครั้ง";
  }

  /**
   * Gives the reason for the check: the programme allows one position per person, so identity is
   * confirmed before earnings are paid. If that rule changes, this explanation is no longer true.
   */
  get idPlatDefaultBody() {
    return "โปรแกรมนี้อนุญาตให้มีหนึ่งตำแหน่งต่อคน เราจึงยืนยันตัวตนสมาชิกทุกคนก่อนจ่ายรายได้ใดๆ";
  }

  get idPlatDefaultCta() {
    return "ยืนยันตอนนี้";
  }

  /**
   * For the case where the exchange performs the check. The reader is sent there to finish it and
   * is told that just the result appears here, so no button text accompanies it.
   */
  get idHostNote() {
    return "ศูนย์ซื้อขายที่ดูแลบัญชีของคุณเป็นผู้ตรวจสอบตัวตน โปรดดำเนินการให้เสร็จที่นั่น ผลลัพธ์จะแสดงที่นี่";
  }

  get idDone() {
    return "ยืนยันตัวตนแล้ว เคลมได้แล้ว";
  }

  /**
   * Says that the programme has no identity check. It goes with leaderFunnelNoKyc, which explains
   * the missing verified count for the same reason.
   */
  get idOff() {
    return "โปรแกรมนี้ไม่มีการยืนยันตัวตน";
  }

  get idUnavailable() {
    return "บริการยืนยันตัวตนไม่พร้อมใช้งาน โปรดลองอีกครั้ง";
  }

  get idUnreachable() {
    return "ไม่สามารถเชื่อมต่อบริการยืนยันตัวตนได้";
  }

  get passwordLabel() {
    return "รหัสผ่าน";
  }

  get pwReadFailed() {
    return "ไม่สามารถตรวจสอบรหัสผ่านของคุณได้";
  }

  get pwIsSet() {
    return "ตั้งแล้ว";
  }

  get pwNotSet() {
    return "ยังไม่ได้ตั้ง";
  }

  get pwSaveChange() {
    return "เปลี่ยน";
  }

  get pwSetTitle() {
    return "ตั้งรหัสผ่าน";
  }

  get pwSetOk() {
    return "ตั้งรหัสผ่านแล้ว คุณใช้รหัสผ่านนี้เข้าสู่ระบบได้ตั้งแต่นี้ไป";
  }

  get pwChangedOk() {
    return "เปลี่ยนรหัสผ่านแล้ว";
  }

  get pwRemovedOk() {
    return "ลบรหัสผ่านแล้ว";
  }

  get pwChangeTitle() {
    return "เปลี่ยนรหัสผ่านของคุณ";
  }

  /**
   * The minimum of 10 characters is written into this advice and again into pwTooShort, whose text
   * repeats the closing part of this one. Change the number in both, and keep it equal to the
   * limit that is enforced.
   */
  get pwExplain() {
    return "ไม่บังคับ พาสคีย์ปลอดภัยกว่า เพราะถูกฟิชชิง ถูกเดา หรือถูกนำไปใช้ซ้ำจากเว็บไซต์อื่นไม่ได้ แต่รหัสผ่านใช้ได้ทุกที่และไม่ต้องตั้งค่าอะไร ใช้อย่างน้อย 10 ตัวอักษร วลีสั้นๆ ที่คุณจำได้ดีกว่าตัวอักษรสุ่มสั้นๆ ที่คุณจะลืม";
  }

  get pwNewPlaceholder() {
    return "รหัสผ่านใหม่";
  }

  get pwShow() {
    return "แสดงรหัสผ่าน";
  }

  get pwHide() {
    return "ซ่อนรหัสผ่าน";
  }

  get pwSaveNew() {
    return "บันทึกรหัสผ่าน";
  }

  get pwTooShort() {
    return "ใช้อย่างน้อย 10 ตัวอักษร วลีสั้นๆ ที่คุณจำได้ดีกว่าตัวอักษรสุ่มสั้นๆ ที่คุณจะลืม";
  }

  /**
   * The upper limit is given in bytes, while the minimum in pwTooShort is in characters. In UTF-8
   * a Thai character takes three bytes, so 24 of them fill the 72 bytes and a 25th exceeds them,
   * although 72 plain Latin letters would fit.
   */
  get pwTooLong() {
    return "รหัสผ่านนี้ยาวเกินไป ใช้ได้สูงสุด 72 ไบต์";
  }

  get pwSaveFailed() {
    return "ไม่สามารถบันทึกรหัสผ่านนั้นได้";
  }

  get pwRemove() {
    return "ลบรหัสผ่านของฉัน";
  }

  /**
   * Reassures the reader by naming the ways in that remain: passkey, Google or a code by email. If
   * one of those is withdrawn, this sentence has to change with it. pwRemoveYes and pwRemoveNo
   * answer this question.
   */
  get pwRemoveAsk() {
    return "ลบรหัสผ่านของคุณใช่ไหม คุณยังเข้าสู่ระบบได้ด้วยพาสคีย์ Google หรือรหัสที่ส่งทางอีเมล";
  }

  get pwRemoveYes() {
    return "ลบเลย";
  }

  get pwRemoveNo() {
    return "เก็บไว้";
  }

  get pwRemoveFailed() {
    return "ไม่สามารถลบรหัสผ่านของคุณได้";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // The title is unknown and is converted by the template, whereas the days come as text
    // already. "Start" and "90" give "Start · 90 วัน".
    return `${title} · ${days} วัน`;
  }

  get catalogNotEnrolled() {
    return "คุณยังไม่ได้เข้าร่วมโปรแกรมนี้ คุณดูสิ่งที่โปรแกรมนำเสนอได้ และเข้าร่วมได้เมื่อพร้อม";
  }

  get payUnreadable() {
    return "ไม่สามารถโหลดวิธีชำระเงินได้ในขณะนี้ รีเฟรชเพื่อลองอีกครั้ง";
  }

  /**
   * It is unknown whether a payment for this package is already open, and the text says so instead
   * of saying there is none. The reader is told to finish an earlier one first, which avoids
   * paying twice.
   */
  get payPendingUnknown() {
    return "ไม่สามารถตรวจสอบได้ว่ามีการชำระเงินสำหรับแพ็กเกจนี้เปิดอยู่แล้วหรือไม่ หากคุณเริ่มไว้แล้ว โปรดทำรายการนั้นให้เสร็จก่อน";
  }

  /**
   * No payment method is set up in the whole programme, so the advice is to ask the inviter or
   * support. payNoRailsForPackage covers methods that exist but don't suit this package, where
   * another package may help.
   */
  get payNoRails() {
    return "โปรแกรมนี้ยังไม่ได้ตั้งค่าวิธีชำระเงิน สอบถามผู้ที่เชิญคุณ หรือติดต่อฝ่ายสนับสนุนของโปรแกรม";
  }

  get payNoRailsForPackage() {
    return "ขณะนี้ไม่มีวิธีชำระเงินใดของโปรแกรมนี้ที่ใช้ได้กับแพ็กเกจนี้ ลองแพ็กเกจอื่น หรือกลับมาตรวจสอบอีกครั้งในไม่ช้า";
  }

  get payHow() {
    return "คุณต้องการชำระเงินด้วยวิธีใด";
  }

  get payPickNetwork() {
    return "เครือข่ายใด";
  }

  payMinimum(amount: string) {
    return `ขั้นต่ำ ${amount}`;
  }

  get creditUse() {
    return "ใช้เครดิต";
  }

  get availableCredit() {
    return "เครดิตที่ใช้ได้";
  }

  get creditAmount() {
    return "เครดิตที่จะใช้";
  }

  /**
   * Gives the range as 0 up to the smaller of available credit and package price, with at most two
   * decimals. With 40.00 of credit and a price of 100.00 the top is 40.00; with 150.00 of credit
   * it is 100.00.
   */
  get creditErrInvalid() {
    return "ป้อนจำนวนตั้งแต่ 0 ถึงเครดิตที่ใช้ได้หรือราคาแพ็กเกจ แล้วแต่ว่าจำนวนใดน้อยกว่า โดยมีทศนิยมไม่เกินสองตำแหน่ง";
  }

  get creditApplied() {
    return "เครดิตที่ใช้";
  }

  get cashDue() {
    return "ยอดชำระเป็นเงินสด";
  }

  get creditFullNote() {
    return "เครดิตของคุณครอบคลุมราคาทั้งหมด จึงไม่มียอดที่ต้องชำระเป็นเงินสด";
  }

  get payContinue() {
    return "ดำเนินการชำระเงินต่อ";
  }

  get creditPay() {
    return "ชำระด้วยเครดิต";
  }

  get creditPaying() {
    return "กำลังชำระด้วยเครดิต…";
  }

  get paySend() {
    return "ส่งการชำระเงิน";
  }

  get payYouSend() {
    return "จำนวนที่คุณส่ง";
  }

  get payPackagePrice() {
    return "ราคาแพ็กเกจ";
  }

  get payChain() {
    return "เครือข่าย";
  }

  get payAddress() {
    return "ไปยังที่อยู่";
  }

  /**
   * Left in English, unlike the labels around it: these are the words that wallets and exchanges
   * commonly print beside the field, so the reader can match them.
   */
  get payAddressTag() {
    return "Memo / Tag";
  }

  get payReference() {
    return "เลขอ้างอิง";
  }

  get payCopy() {
    return "คัดลอก";
  }

  get payScanAddress() {
    return "สแกนเพื่อชำระจากกระเป๋าเงินในโทรศัพท์";
  }

  get payRate() {
    return "อัตรา";
  }

  /**
   * The argument order is base currency, rate, target currency, and all three are strings, so a
   * mix-up compiles. "USD", "0.99" and "USDT" give "1 USD = 0.99 USDT".
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "วิธีชำระเงิน";
  }

  payExpires(when: string) {
    return `ชำระภายใน ${when}`;
  }

  /**
   * Asks for the exact amount and the reference because a person compares the payment with the
   * programme's account. Without the reference there is less to match it by, and the text makes
   * plain that confirmation isn't automatic.
   */
  get payManualNote() {
    return "ส่งจำนวนเงินให้ตรงและระบุเลขอ้างอิง จากนั้นแจ้งเราว่าคุณชำระแล้ว เจ้าหน้าที่จะตรวจสอบกับบัญชีของโปรแกรม จึงไม่ได้เป็นไปโดยอัตโนมัติ";
  }

  get payGeneric() {
    return "ทำตามคำแนะนำของโปรแกรมเพื่อชำระเงินรายการนี้ให้เสร็จ การชำระเงินได้รับการยืนยันโดยเจ้าหน้าที่ ไม่ใช่โดยอัตโนมัติ";
  }

  get payProgress() {
    return "ความคืบหน้า";
  }

  get payStepOpened() {
    return "เปิดการชำระเงินแล้ว";
  }

  get payStepDeclared() {
    return "แจ้งว่าชำระแล้ว";
  }

  get payStepWaiting() {
    return "รอการชำระเงินของคุณ";
  }

  get payStepConfirmed() {
    return "ยืนยันการชำระเงินแล้ว";
  }

  get payStepConfirm() {
    return "การยืนยัน";
  }

  get payChecking() {
    return "กำลังตรวจสอบการยืนยัน…";
  }

  get payHaveTransaction() {
    return "วางธุรกรรม";
  }

  /**
   * Promises immediate confirmation once the transaction hash is pasted. payHaveTransactionManual
   * promises no more than a later check, so the choice between them must follow how the programme
   * really verifies payments.
   */
  get payHaveTransactionAuto() {
    return "ส่งไปแล้วใช่ไหม วางแฮชธุรกรรมแล้วระบบจะยืนยันทันที";
  }

  get payHaveTransactionManual() {
    return "ส่งไปแล้วใช่ไหม วางแฮชธุรกรรมเพื่อให้ตรวจสอบได้";
  }

  get payTransactionPlaceholder() {
    return "แฮชธุรกรรม";
  }

  get payVerify() {
    return "ตรวจสอบ";
  }

  get payVerifying() {
    return "กำลังตรวจสอบ…";
  }

  get payVerifyByHand() {
    return "โปรแกรมนี้ตรวจสอบการชำระเงินบนเชนด้วยเจ้าหน้าที่ จึงยืนยันธุรกรรมนี้โดยอัตโนมัติไม่ได้ การชำระเงินของคุณไม่ได้รับผลกระทบ";
  }

  get payVerifyFailed() {
    return "ไม่สามารถตรวจสอบธุรกรรมนั้นได้";
  }

  /**
   * What has stopped is the automatic checking, not the payment. The package still appears when
   * the programme confirms, and a bank transfer may take a day, so the reader shouldn't pay again.
   */
  get payStopped() {
    return "เราหยุดตรวจสอบอัตโนมัติแล้ว แพ็กเกจของคุณจะปรากฏในพอร์ทัลทันทีที่โปรแกรมยืนยันการชำระเงิน การโอนผ่านธนาคารอาจใช้เวลาหนึ่งวัน";
  }

  get payCheckNow() {
    return "ตรวจสอบตอนนี้";
  }

  get payDeclare() {
    return "ฉันชำระแล้ว";
  }

  get payDeclaring() {
    return "กำลังบันทึก…";
  }

  get payDeclared() {
    return "รับทราบแล้ว เจ้าหน้าที่จะตรวจสอบการชำระเงินกับบัญชีของโปรแกรม และแพ็กเกจของคุณจะปรากฏที่นี่เมื่อได้รับการยืนยัน";
  }

  get payCancelThis() {
    return "ยกเลิกการชำระเงินนี้";
  }

  /**
   * Must be read before payCancelYes is pressed: someone who has already paid should wait, because
   * money arriving after a cancellation has to be returned by the programme.
   */
  get payCancelWarning() {
    return "หากคุณชำระเงินแล้ว อย่ายกเลิก โปรดรอให้การชำระเงินได้รับการยืนยัน เงินที่เข้ามาหลังจากคุณยกเลิกจะต้องให้โปรแกรมคืนให้คุณ";
  }

  get payCancelYes() {
    return "ใช่ ยกเลิก";
  }

  get payCancelKeep() {
    return "เก็บการชำระเงินนี้ไว้";
  }

  /**
   * The payment is confirmed but the package is still being issued. creditPaid below reports the
   * package as already issued, so the two can't stand in for each other.
   */
  get payConfirmed() {
    return "ยืนยันการชำระเงินแล้ว กำลังออกแพ็กเกจของคุณ";
  }

  get creditPaid() {
    return "ชำระด้วยเครดิตแล้ว ออกแพ็กเกจของคุณแล้ว";
  }

  /**
   * The payment is put on hold because less arrived than was due. The reader is told not to send
   * again, since a second transfer would add to a case the programme has yet to settle.
   */
  get payUnderpaid() {
    return "ยอดที่ได้รับน้อยกว่ายอดที่ต้องชำระ การชำระเงินนี้จึงถูกพักไว้ โปรแกรมจะติดต่อคุณ โปรดอย่าส่งซ้ำ";
  }

  get payExpired() {
    return "ช่วงเวลาชำระเงินนี้ปิดแล้ว ไม่มีการหักเงิน คุณเริ่มใหม่ได้";
  }

  get payCancelled() {
    return "การชำระเงินนี้ถูกยกเลิกแล้ว ไม่มีการหักเงิน";
  }

  get payFailed() {
    return "การชำระเงินนี้ไม่สำเร็จ";
  }

  get payChooseAnother() {
    return "เลือกวิธีชำระเงินอื่น";
  }

  get payStartFailed() {
    return "ไม่สามารถเริ่มการชำระเงินได้";
  }

  get payRateLimited() {
    return "พยายามหลายครั้งเกินไป รอสักสองสามนาทีแล้วลองอีกครั้ง";
  }

  get payUnavailable() {
    return "โปรแกรมนี้รับชำระเงินที่นี่ไม่ได้ ติดต่อฝ่ายสนับสนุนของโปรแกรม";
  }

  get payNotOnSale() {
    return "แพ็กเกจนี้ไม่มีจำหน่ายแล้ว";
  }

  /**
   * Concerns what is left after the credit, not the credit itself: the cash remainder must come to
   * whole cents. A badly entered credit amount is the subject of creditErrInvalid.
   */
  get creditErrCents() {
    return "จำนวนเครดิตนั้นทำให้ยอดเงินสดไม่เป็นเซ็นต์เต็ม เปลี่ยนจำนวนเพื่อให้ยอดชำระเป็นเงินสดเป็นเซ็นต์เต็ม";
  }

  get creditErrVeskOnly() {
    return "เครดิตใช้ชำระได้เฉพาะแพ็กเกจ VESK";
  }

  /**
   * The exchange checkout takes cash alone, so a part payment by credit can't be combined with it.
   * The two ways out are another method for the remainder or credit for the full price.
   */
  get creditHandoffNote() {
    return "หน้าชำระเงินของศูนย์ซื้อขายรับเฉพาะเงินสด เลือกวิธีอื่นเพื่อชำระส่วนที่เหลือ หรือใช้เครดิตกับราคาทั้งหมด";
  }

  get creditErrProcessing() {
    return "การชำระเงินนี้ยังอยู่ระหว่างดำเนินการ โปรดลองอีกครั้งในอีกสักครู่";
  }

  get creditErrInsufficient() {
    return "คุณมีเครดิตที่ใช้ได้ไม่ถึงจำนวนนั้น ลดจำนวนลงแล้วลองอีกครั้ง";
  }

  get creditErrRefused() {
    return "ไม่สามารถซื้อแพ็กเกจนั้นได้ในขณะนี้ ไม่มีการใช้เครดิต";
  }

  get creditErrUnavailable() {
    return "ใช้เครดิตในโปรแกรมนี้ไม่ได้";
  }

  /**
   * Lists what credit can't do: be claimed, be turned into tokens or be withdrawn. It is described
   * as buying power inside the programme, so other texts shouldn't speak of it as money held.
   */
  get creditNotCash() {
    return "เครดิตใช้ได้เฉพาะซื้อแพ็กเกจเพิ่มเติม ไม่สามารถเคลม แปลงเป็นโทเคน หรือถอนได้ ให้ถือว่าเป็นกำลังซื้อภายในโปรแกรม ไม่ใช่เงินที่คุณถืออยู่";
  }

  get creditReserved() {
    return "สำรองไว้";
  }

  get creditNoHolds() {
    return "ไม่มีการสำรอง";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "ซื้อ";
  }

  get pkgLiveFace() {
    return "มูลค่าที่ตราไว้ที่ใช้งานอยู่";
  }

  pkgLiveOf(live: number, total: number) {
    return `ใช้งานอยู่ ${live} จาก ${total}`;
  }

  get pkgReleased() {
    return "ปลดล็อกแล้ว";
  }

  /**
   * A bare count with no word for what is counted, so it needs a label such as pkgReleased beside
   * it. tranchesReleased carries that label itself: 3 and 10 give "3 จาก 10" here and "ปลดล็อกแล้ว
   * 3 จาก 10" there.
   */
  pkgReleasedOf(released: number, total: number) {
    return `${released} จาก ${total}`;
  }

  get pkgLiveTranches() {
    return "งวดที่ใช้งานอยู่";
  }

  get pkgNextRelease() {
    return "การปลดล็อกครั้งถัดไป";
  }

  get pkgReleasingSoon() {
    return "ใกล้ปลดล็อก";
  }

  get noPackages() {
    return "คุณยังไม่มีแพ็กเกจ";
  }

  get noPackagesDetail() {
    return "แพ็กเกจที่คุณซื้อจะแสดงที่นี่พร้อมความคืบหน้าการทยอยปลดล็อก";
  }

  get loadPackagesFailed() {
    return "ไม่สามารถโหลดแพ็กเกจของคุณได้";
  }

  get pkgActive() {
    return "ใช้งานอยู่";
  }

  get pkgMatured() {
    return "ครบกำหนด";
  }

  get pkgRefunded() {
    return "กลับรายการแล้ว";
  }

  /**
   * Despite the key, the text says "pending", the same as statusPending. A package state shown
   * through this message is therefore presented as waiting, not as unknown.
   */
  get pkgOther() {
    return "รอดำเนินการ";
  }

  /**
   * Pair with pkgCreditLocked: same amount and layout, different ending. The state is part of the
   * sentence, so the caller chooses between methods instead of passing a flag.
   */
  pkgCreditUnlocked(amount: string) {
    return `เครดิต ${amount} · ปลดล็อกแล้ว`;
  }

  pkgCreditLocked(amount: string) {
    return `เครดิต ${amount} · ล็อกอยู่`;
  }

  tranchesReleased(released: number, total: number) {
    return `ปลดล็อกแล้ว ${released} จาก ${total}`;
  }

  /**
   * Label for a maturity date, while pkgMaturedOn says that maturity has been reached. Choosing by
   * the date alone keeps an upcoming day from being announced as past.
   */
  get pkgMatures() {
    return "วันครบกำหนด";
  }

  get pkgMaturedOn() {
    return "ครบกำหนดแล้ว";
  }

  get pkgBought() {
    return "วันที่ซื้อ";
  }

  get pkgPaidCash() {
    return "จ่ายเป็นเงินสด";
  }

  get pkgPaidCredit() {
    return "จ่ายด้วยเครดิต";
  }

  get pkgTokenLeg() {
    return "ส่วนโทเคน";
  }

  get pkgPromo() {
    return "โปรโมชัน";
  }

  get packageNotPayable() {
    return "ขณะนี้ไม่มีวิธีชำระสำหรับแพ็กเกจนี้ โปรดสอบถามโปรแกรมของคุณ";
  }

  get catalogEmpty() {
    return "โปรแกรมนี้ไม่มีแพ็กเกจวางจำหน่าย";
  }

  get catalogEmptyHint() {
    return "ขณะนี้ยังไม่มีสิ่งใดนำเสนอ กลับมาตรวจสอบอีกครั้ง หรือสอบถามผู้แนะนำของคุณ";
  }

  get catalogUnavailable() {
    return "ไม่สามารถโหลดแพ็กเกจได้";
  }

  get catalogUnavailableHint() {
    return "เกิดข้อผิดพลาดขณะอ่านแคตตาล็อกของโปรแกรมนี้ รีเฟรชเพื่อลองอีกครั้ง";
  }

  get historyAllMonths() {
    return "ทุกเดือน";
  }

  get earningsPickMonth() {
    return "เลือกเดือน";
  }

  // Wallet

  get walletShowQr() {
    return "แสดงคิวอาร์โค้ด";
  }

  walletLeftToday(amount: string) {
    return `เหลือวันนี้ ${amount}`;
  }

  get walletHeldClears() {
    return "ปลดหลังการตรวจสอบ";
  }

  get walletTotal() {
    return "รวม";
  }

  get walletTotalNote() {
    return "รายได้ หน่วย USD";
  }

  get walletNonCustodialShort() {
    return "กระเป๋าเงินนี้เป็นของคุณคนเดียว";
  }

  get walletReadMore() {
    return "อ่านเพิ่มเติม";
  }

  get walletReadLess() {
    return "แสดงน้อยลง";
  }

  /**
   * Says that the keys are held by the member, so nobody here can sign, see or move the funds, or
   * undo a mistake. It names three losses that are final: a wrong address, a wrong network, and a
   * lost device without a backup. Keep these in any shorter version, since walletNonCustodialShort
   * mentions none of them.
   */
  get walletNonCustodialBody() {
    return "กระเป๋าเงินนี้เป็นแบบกระจายศูนย์และอยู่ในแอป เราไม่ได้เก็บคีย์ของคุณ เราลงนามแทนคุณไม่ได้ และเราไม่เห็นหรือย้ายสิ่งที่อยู่ในนั้นได้ นั่นหมายความว่าไม่มีใครที่นี่แก้ไขความผิดพลาดได้ การโอนไปยังที่อยู่ผิด การชำระเงินบนเครือข่ายผิด หรืออุปกรณ์ที่หายโดยไม่มีข้อมูลสำรอง จะสูญหายถาวร และไม่ว่าจะขอร้องเท่าใดก็เอาคืนไม่ได้ ฝ่ายสนับสนุนกู้คืนให้ไม่ได้เพราะเราไม่มีสิ่งใดให้กู้คืน ตรวจสอบทุกที่อยู่ ตรวจสอบเครือข่าย และเก็บไว้ในอุปกรณ์เครื่องเดียวเฉพาะจำนวนที่คุณยอมเสียได้";
  }

  get walletPayoutTitle() {
    return "กระเป๋าเงินรับเงิน";
  }

  /**
   * The built-in wallet is verified but isn't yet registered as the payout destination, so
   * earnings have nowhere to go. The text stresses that the action just registers an address and
   * moves no money; walletRepairAction labels it.
   */
  get walletRepairNotice() {
    return "กระเป๋าเงินในตัวของคุณได้รับการยืนยันแล้ว แต่ยังไม่ได้ลงทะเบียนเป็นปลายทางรับเงิน รายได้จึงยังไม่มีที่ไป เงินของคุณไม่ถูกแตะต้อง การดำเนินการนี้เพียงลงทะเบียนที่อยู่เท่านั้น";
  }

  get walletRepairAction() {
    return "ลงทะเบียนตอนนี้";
  }

  get walletRepairFailed() {
    return "ดำเนินการไม่สำเร็จ โปรดลองอีกครั้งในอีกสักครู่ กระเป๋าเงินของคุณและทุกอย่างในนั้นไม่ถูกแตะต้อง";
  }

  get walletAppDefaultDone() {
    return "เรียบร้อย ต่อจากนี้รายได้ของคุณจะจ่ายเข้ากระเป๋าเงินนี้";
  }

  /**
   * Says that the chosen wallet is no longer on the account, that nothing changed, and that the
   * list has been refreshed. It is true only if the caller has reloaded the list.
   */
  get walletAppDefaultGone() {
    return "กระเป๋าเงินนั้นไม่อยู่ในบัญชีของคุณแล้ว จึงไม่มีอะไรเปลี่ยนแปลง รายได้ของคุณยังคงไปที่เดิม รีเฟรชรายการแล้ว";
  }

  get walletAppInactive() {
    return "สมาชิกภาพของคุณไม่ได้ใช้งานอยู่ จึงเปลี่ยนกระเป๋าเงินรับเงินไม่ได้ในขณะนี้ รายได้ของคุณยังคงไปที่เดิม";
  }

  get walletDestinationFailed() {
    return "ดำเนินการไม่สำเร็จ รายได้ของคุณยังคงไปที่เดิม โปรดลองอีกครั้ง";
  }

  /**
   * The outcome of the change is unknown, and the reader is pointed to the reloaded list below.
   * walletDestinationFailed asserts that earnings still go to the old place, so it would be wrong
   * to show it in this case.
   */
  get walletAppDefaultUnknown() {
    return "เราไม่สามารถยืนยันได้ว่าการเปลี่ยนแปลงนั้นสำเร็จหรือไม่ โหลดรายการด้านล่างใหม่แล้ว และรายการแสดงว่ารายได้ของคุณไปที่ใดในตอนนี้";
  }

  /**
   * While no destination is chosen, claims are held. The reader is told to pick one of the entries
   * below, so the message needs that list under it.
   */
  get walletPayoutUnset() {
    return "คุณยังไม่ได้เลือกว่าจะรับรายได้ที่ใด เลือกหนึ่งรายการด้านล่าง จนกว่าคุณจะเลือก การเคลมจะถูกพักไว้";
  }

  get walletAppConnectInPortal() {
    return "กระเป๋าเงินเชื่อมต่อได้ในพอร์ทัล เปิดลิงก์นี้ในเบราว์เซอร์เพื่อเพิ่ม แล้วกระเป๋าเงินจะแสดงที่นี่";
  }

  get walletAppPortalLink() {
    return "หน้ากระเป๋าเงินในพอร์ทัล";
  }

  get walletColNetwork() {
    return "เครือข่าย";
  }

  get walletColStatus() {
    return "สถานะ";
  }

  /**
   * Full sentence for a wallet that accepts claims from a given time; walletClaimsOpenShort is the
   * compact form. Both print the time as passed, so it needs formatting and a clear time zone
   * beforehand.
   */
  walletClaimsOpenAt(when: string) {
    return `รับการเคลมได้ตั้งแต่ ${when}`;
  }

  get walletDestinationPending() {
    return "กำลังรอเชนยืนยันว่าที่อยู่นี้เป็นของคุณ ที่อยู่นี้จะรับรายได้ไม่ได้จนกว่าจะยืนยัน";
  }

  /**
   * The waiting time of 48 hours is written out here and again in claimRefusedWalletHoldNoDate. It
   * runs from the moment the wallet becomes the default, not from when it was added.
   */
  get walletHoldNote() {
    return "กระเป๋าเงินรับเงินใหม่จะรับการเคลมได้ 48 ชั่วโมงหลังจากตั้งเป็นค่าเริ่มต้น เราจะส่งอีเมลถึงคุณเมื่อค่าเริ่มต้นของคุณเปลี่ยน";
  }

  get walletDestinationTitle() {
    return "รายได้ของคุณไปที่ใด";
  }

  get hostLinkFromPortal() {
    return "เชื่อมโยงจากพอร์ทัลบนเว็บ การเคลมของคุณจ่ายเข้าบัญชีนั้นได้เท่านั้น";
  }

  get hostLinkPortalLink() {
    return "หน้าเชื่อมโยงบัญชีในพอร์ทัล";
  }

  get walletEmbeddedTitle() {
    return "กระเป๋าเงินในตัวของคุณ";
  }

  get walletEmbeddedVerified() {
    return "ยืนยันแล้ว";
  }

  get walletEmbeddedPending() {
    return "รอการยืนยัน";
  }

  get walletBackedUp() {
    return "สำรองข้อมูลแล้ว";
  }

  get walletBackupAtRiskTitle() {
    return "พาสคีย์นี้มีอยู่ในอุปกรณ์เครื่องเดียวเท่านั้น";
  }

  /**
   * Explains both sides of having no recovery phrase and no password: the wallet can't be phished
   * for one, and nobody can restore it. With the passkey on one device, losing that device loses
   * the money.
   */
  get walletBackupAtRiskBody() {
    return "ไม่มีวลีกู้คืนและไม่มีรหัสผ่าน ซึ่งทำให้กระเป๋าเงินนี้ไม่อาจถูกฟิชชิงได้ และยังหมายความว่าไม่มีใคร รวมถึงเรา กู้คืนได้ หากคุณทำอุปกรณ์นี้หาย เงินในกระเป๋าเงินนี้จะสูญหายถาวร";
  }

  get walletBackupUnknownTitle() {
    return "เราไม่ทราบว่าพาสคีย์ของคุณสำรองข้อมูลไว้หรือไม่";
  }

  get walletAppCreateInPortal() {
    return "กระเป๋าเงินในตัวของคุณสร้างในพอร์ทัล เปิดลิงก์นี้ในเบราว์เซอร์ สร้างที่นั่น แล้วกระเป๋าเงินจะแสดงที่นี่";
  }

  /**
   * A lasting failure: the network reports that the address doesn't belong to this passkey, so it
   * can't receive earnings. walletVerifyInvalid is lasting too and needs a new wallet, whereas
   * walletVerifyUnavailable usually passes by itself.
   */
  get walletVerifyMismatch() {
    return "เครือข่ายแจ้งว่าที่อยู่นี้ไม่ได้เป็นของพาสคีย์นี้ จึงรับรายได้ไม่ได้เลย ติดต่อฝ่ายสนับสนุนก่อนฝากสิ่งใดเข้าที่อยู่นี้";
  }

  get walletVerifyInvalid() {
    return "ตรวจสอบข้อมูลรับรองที่บันทึกไว้ของกระเป๋าเงินนี้ไม่ได้ จึงยืนยันไม่ได้เลย ติดต่อฝ่ายสนับสนุน คุณจะต้องใช้กระเป๋าเงินใหม่";
  }

  get walletVerifyUnavailable() {
    return "ไม่สามารถเชื่อมต่อเครือข่ายเพื่อยืนยันได้ในขณะนี้ ปกติจะหายได้เอง เปิดหน้านี้อีกครั้งในอีกไม่กี่นาที";
  }

  get walletEmbeddedSameAddress() {
    return "ที่อยู่เดียว เหมือนกันในทุกเชน";
  }

  get walletCopyAddress() {
    return "คัดลอกที่อยู่";
  }

  get walletColAsset() {
    return "สินทรัพย์ · เครือข่าย";
  }

  get walletColAmount() {
    return "จำนวน";
  }

  get walletGasToken() {
    return "ค่าธรรมเนียม";
  }

  get walletNoBalances() {
    return "ยังไม่มีอะไรที่นี่ ฝากเข้าที่อยู่นี้แล้วยอดจะแสดงขึ้น";
  }

  get walletUnsupportedChain() {
    return "ยังอ่านยอดคงเหลือบนเชนนี้ไม่ได้";
  }

  /**
   * The balance exists but can't be read at the moment. It is kept apart from
   * walletUnsupportedChain, where reading isn't possible yet, and from walletNoBalanceYet, so that
   * a failed read isn't mistaken for an empty wallet.
   */
  get walletUnreadable() {
    return "อ่านยอดคงเหลือไม่ได้ในขณะนี้";
  }

  get walletNoBalanceYet() {
    return "ยังไม่มียอดคงเหลือ";
  }

  get walletShowAllNetworks() {
    return "แสดงทุกเครือข่าย";
  }

  get walletHideEmpty() {
    return "ซ่อนยอดที่เป็นศูนย์";
  }

  /**
   * Dollar values for these two coins are taken at face value, so 25 USDC counts as 25 USD and a
   * small drift in the market price isn't reflected.
   */
  get walletUsdFaceNote() {
    return "USD สำหรับ USDC และ USDT ตามมูลค่าที่ตราไว้";
  }

  get walletAppAddress() {
    return "ที่อยู่";
  }

  get walletAppConfirmTitle() {
    return "รับรายได้เข้ากระเป๋าเงินนี้ใช่ไหม";
  }

  /**
   * Covers earnings that haven't been paid yet: from now on they go to this address on this
   * network. Both parts need checking, because a payment to a wrong address can't be taken back.
   */
  get walletAppConfirmBody() {
    return "รายได้ที่ยังไม่ได้จ่ายจะไปยังที่อยู่นี้บนเครือข่ายนี้ การจ่ายไปยังที่อยู่ผิดย้อนกลับไม่ได้ โปรดตรวจสอบก่อนยืนยัน";
  }

  get walletCancel() {
    return "ยกเลิก";
  }

  get walletConfirm() {
    return "ยืนยัน";
  }

  get walletActivityTitle() {
    return "กิจกรรม";
  }

  /**
   * The heading itself names UTC. Dates listed under it must be in UTC as well, or an entry near
   * midnight would seem to fall on the wrong day for a reader in Thailand, seven hours ahead.
   */
  get walletColDate() {
    return "วันที่ · UTC";
  }

  get walletColType() {
    return "ประเภท";
  }

  get walletColAmountStatus() {
    return "จำนวน · สถานะ";
  }

  // Voucher redemption

  get redeemTitle() {
    return "แลกบัตรกำนัล";
  }

  get redeemIntro() {
    return "ซื้อบัตรกำนัลแพ็กเกจจากพาร์ทเนอร์มาใช่ไหม ป้อนรหัสบัตรกำนัลและเลขอ้างอิงคำสั่งซื้อจากมาร์เก็ตเพลส ตรวจสอบสิ่งที่บัตรกำนัลมอบให้ แล้วจึงแลก";
  }

  get redeemCodeLabel() {
    return "รหัสบัตรกำนัล";
  }

  /**
   * States that capitals, spaces and hyphens in the code make no difference. That is a promise
   * about how codes are compared, so "ab-12" and "AB12" have to lead to the same voucher.
   */
  get redeemCodeHint() {
    return "ตามที่ผู้ขายให้ไว้ ตัวพิมพ์ใหญ่ ช่องว่าง และขีดกลางไม่มีผล";
  }

  get redeemReferenceLabel() {
    return "เลขอ้างอิงคำสั่งซื้อ";
  }

  get redeemReferenceHint() {
    return "หมายเลขคำสั่งซื้อบัตรกำนัลของคุณในมาร์เก็ตเพลส ต้องตรงกับบัตรกำนัล";
  }

  get redeemCheck() {
    return "ตรวจสอบบัตรกำนัล";
  }

  get redeemSubmit() {
    return "แลกบัตรกำนัล";
  }

  get redeemGivesTitle() {
    return "บัตรกำนัลนี้มอบให้คุณ";
  }

  get redeemTerm() {
    return "ระยะเวลา";
  }

  get redeemPayout() {
    return "การจ่ายรวม";
  }

  /**
   * The percent sign has to be part of the argument, as the template adds none: "150%" gives "150%
   * ของมูลค่าที่ตราไว้". The same goes for planPoolMeta, planPoolQual and planSameCell.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} ของมูลค่าที่ตราไว้`;
  }

  get redeemReleases() {
    return "การปลดล็อก";
  }

  get redeemTrancheSingle() {
    return "ปลดล็อกครั้งเดียว";
  }

  /**
   * One release per day, so just the count is needed. Use redeemTranches for other intervals,
   * where 10 and 30 give "10 งวด งวดละ 30 วัน", and redeemTrancheSingle when there is one release.
   */
  redeemTranchesDaily(count: number) {
    return `${count} งวด วันละงวด`;
  }

  redeemTranches(count: number, days: number) {
    return `${count} งวด งวดละ ${days} วัน`;
  }

  get redeemBy() {
    return "แลกภายใน";
  }

  get redeemFinal() {
    return "การแลกจะเพิ่มแพ็กเกจนี้ในแพ็กเกจของคุณในฐานะการซื้อของคุณเอง และย้อนกลับไม่ได้";
  }

  get redeemDone() {
    return "แลกบัตรกำนัลแล้ว";
  }

  /**
   * Tells the member that they have redeemed this voucher before. redeemErrAlreadyRedeemed leaves
   * open who did it, so it suits the case where that isn't known.
   */
  get redeemAlreadyDone() {
    return "คุณแลกบัตรกำนัลนี้ไปแล้ว";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} อยู่ในแพ็กเกจของคุณแล้ว`;
  }

  get redeemViewPackages() {
    return "ดูแพ็กเกจของฉัน";
  }

  get redeemErrNotFound() {
    return "ไม่มีบัตรกำนัลที่ใช้รหัสนี้ ตรวจสอบกับข้อความจากผู้ขายแล้วลองอีกครั้ง";
  }

  /**
   * Warns that wrong references count towards locking the voucher, which is why it asks for a
   * careful check. redeemErrLocked is the message once that limit is reached, and there only
   * support can help.
   */
  get redeemErrWrongReference() {
    return "เลขอ้างอิงคำสั่งซื้อไม่ตรงกับบัตรกำนัลนี้ โปรดตรวจสอบอย่างละเอียด เลขอ้างอิงที่ผิดทุกครั้งนับรวมเพื่อล็อกบัตรกำนัล";
  }

  get redeemErrLocked() {
    return "บัตรกำนัลนี้ถูกล็อกหลังจากใส่เลขอ้างอิงคำสั่งซื้อผิดหลายครั้งเกินไป ติดต่อฝ่ายสนับสนุนเพื่อปลดล็อก";
  }

  get redeemErrExpired() {
    return "บัตรกำนัลนี้หมดอายุแล้วและแลกไม่ได้อีก ติดต่อผู้ขายของคุณ";
  }

  get redeemErrAlreadyRedeemed() {
    return "บัตรกำนัลนี้ถูกแลกไปแล้ว หากคุณเป็นผู้แลก แพ็กเกจของบัตรอยู่ในแพ็กเกจของคุณ";
  }

  get redeemErrRefunded() {
    return "บัตรกำนัลนี้ถูกคืนเงินให้ผู้ขายแล้ว จึงแลกไม่ได้อีก";
  }

  get redeemErrEmailMismatch() {
    return "บัตรกำนัลนี้สำหรับอีเมลอื่น เข้าสู่ระบบด้วยอีเมลนั้นเพื่อแลก";
  }

  get redeemErrOwnVoucher() {
    return "นี่คือบัตรกำนัลที่คุณขายเอง พาร์ทเนอร์แลกบัตรกำนัลของตนเองไม่ได้";
  }

  get redeemErrInProgress() {
    return "บัตรกำนัลนี้กำลังถูกแลกอยู่ โปรดลองอีกครั้งในอีกสักครู่";
  }

  /**
   * The package behind the voucher can't be bought now, so nothing was redeemed and the voucher
   * stays valid. redeemErrTryAgain also reports that no purchase took place, but suggests trying
   * again instead of support.
   */
  get redeemErrUnavailable() {
    return "ขณะนี้ซื้อแพ็กเกจของบัตรกำนัลนี้ไม่ได้ จึงไม่มีการแลก บัตรกำนัลยังใช้ได้ โปรดติดต่อฝ่ายสนับสนุน";
  }

  get redeemErrTryAgain() {
    return "การแลกไม่สำเร็จและไม่มีการซื้อ โปรดลองอีกครั้ง";
  }

  get redeemErrRateLimited() {
    return "พยายามหลายครั้งเกินไป รอสักสองสามนาทีแล้วลองอีกครั้ง";
  }

  get redeemErrVouchersUnavailable() {
    return "ขณะนี้แลกบัตรกำนัลไม่ได้ ลองอีกครั้งภายหลัง หรือติดต่อฝ่ายสนับสนุน";
  }

  get redeemErrIncomplete() {
    return "ป้อนรหัสบัตรกำนัลและเลขอ้างอิงคำสั่งซื้อ";
  }

  /**
   * No answer arrived, so the outcome is open. The assurance that a voucher isn't redeemed twice
   * is what makes the advice to try again acceptable, and it rests on the service behind it.
   */
  get redeemErrNetwork() {
    return "เราไม่ได้รับคำตอบ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง บัตรกำนัลจะไม่ถูกแลกซ้ำสองครั้ง";
  }

  get redeemErrOther() {
    return "ตรวจสอบหรือแลกบัตรกำนัลนี้ไม่ได้ โปรดลองอีกครั้ง และติดต่อฝ่ายสนับสนุนหากเกิดขึ้นอีก";
  }

  // Claims

  get claimStepAmount() {
    return "จำนวน";
  }

  get claimStepReview() {
    return "ตรวจทาน";
  }

  get claimBalanceFailed() {
    return "อ่านยอดคงเหลือของคุณไม่ได้ในขณะนี้";
  }

  claimHeldAmount(amount: string) {
    return `พักไว้ ${amount}`;
  }

  get claimLeftToday() {
    return "เหลือวันนี้";
  }

  get claimNoLimit() {
    return "ไม่จำกัด";
  }

  get claimDailyLimit() {
    return "วงเงินต่อวัน";
  }

  get claimMaxToday() {
    return "สูงสุดวันนี้";
  }

  get claimsNotOpenYet() {
    return "ยังไม่เปิดให้เคลม";
  }

  claimsOpenOn(date: string) {
    return `เปิดให้เคลมเมื่อ ${date}`;
  }

  get claimsOpenWhenHostConnected() {
    return "เปิดให้เคลมทันทีที่เชื่อมต่อศูนย์ซื้อขาย";
  }

  /**
   * Takes the two labels as arguments so that the quoted names match what the caller shows on
   * screen. Pass the earnings label first; both are strings, and swapping them compiles.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `ระหว่างนี้รายได้ของคุณยังคงสะสมต่อไป คุณติดตามได้ที่ “${earningsLabel}” และ “${historyLabel}”`;
  }

  get claimedLabel() {
    return "เคลมแล้ว";
  }

  get claimedNote() {
    return "คุณส่งคำขอเคลมนี้แล้ว ศูนย์ซื้อขายจะดำเนินการชำระให้เสร็จสิ้น";
  }

  /**
   * The day ends at 00:00 UTC, which is 07:00 in Thailand, so "today" can last into the reader's
   * next morning. Use claimRefusedDailyCapNoAmount when the remaining amount isn't known.
   */
  claimRefusedDailyCap(amount: string) {
    return `วันนี้คุณเคลมได้อีก ${amount} ส่วนที่เหลือจะพร้อมหลัง 00:00 UTC`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "จำนวนนี้เกินกว่าที่คุณเคลมได้ในหนึ่งวัน ส่วนที่เหลือจะพร้อมหลัง 00:00 UTC";
  }

  /**
   * States a reason, and insufficientNext states what to do about it. submitFailedReason and
   * claimRefusedLinkHost are split from their next steps in the same way, so neither half should
   * repeat the other.
   */
  get insufficientReason() {
    return "จำนวนเกินยอดที่เคลมได้ของคุณ";
  }

  get insufficientNext() {
    return "ป้อนจำนวนที่น้อยลง";
  }

  get claimRefusedClientRef() {
    return "ส่งคำขอเคลมนี้ตามเดิมไม่ได้ เริ่มเคลมใหม่อีกครั้ง";
  }

  get claimRefusedReview() {
    return "คำขอเคลมนี้ต้องได้รับการตรวจสอบก่อนจึงจะดำเนินการได้ ติดต่อฝ่ายสนับสนุน";
  }

  /**
   * Gives the time from which the new payout wallet accepts claims and assures the reader that the
   * balance is unaffected. Without a known time, the NoDate variant below falls back on the
   * general 48 hours.
   */
  claimRefusedWalletHold(when: string) {
    return `กระเป๋าเงินรับเงินใหม่ของคุณรับการเคลมได้ตั้งแต่ ${when} ยอดคงเหลือของคุณปลอดภัย เคลมอีกครั้งในเวลานั้น`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "กระเป๋าเงินรับเงินใหม่ของคุณยังรับการเคลมไม่ได้ กระเป๋าเงินใหม่จะรับได้ 48 ชั่วโมงหลังจากตั้งเป็นค่าเริ่มต้น";
  }

  get claimRefusedLinkHost() {
    return "การเคลมจะจ่ายเข้าบัญชีของคุณบนศูนย์ซื้อขาย และคุณยังไม่ได้เชื่อมโยงบัญชี";
  }

  get claimRefusedLinkHostNext() {
    return "เชื่อมโยงบัญชีศูนย์ซื้อขายของคุณจากพอร์ทัลบนเว็บ แล้วเคลมอีกครั้ง ตำแหน่งในสายงาน ทีม และรายได้ของคุณยังคงเดิม";
  }

  get claimBlockedVerify() {
    return "ตัวตนของคุณยังไม่ได้รับการยืนยัน คำขอเคลมนี้จึงดำเนินการไม่ได้ ติดต่อฝ่ายสนับสนุน";
  }

  get claimBlockedOther() {
    return "คำขอเคลมนี้ถูกระงับ ติดต่อฝ่ายสนับสนุน";
  }

  get claimRefusedOther() {
    return "คำขอเคลมนี้ดำเนินการไม่ได้ ติดต่อฝ่ายสนับสนุนหากเกิดขึ้นอีก";
  }

  get submitFailedReason() {
    return "เราส่งคำขอเคลมไม่ได้";
  }

  get submitFailedNext() {
    return "ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง";
  }

  get amountToClaimLabel() {
    return "จำนวนที่จะเคลม (USD)";
  }

  get claimEdit() {
    return "แก้ไข";
  }

  get claimMax() {
    return "สูงสุด";
  }

  /**
   * The first figure is what can still be claimed today, the second the whole claimable balance:
   * "50" and "120" read as 50 out of 120. Without a daily limit these would be equal, so
   * claimMaxHintNoLimit takes the balance alone.
   */
  claimMaxHint(max: string, claimable: string) {
    return `สูงสุดคือจำนวนที่คุณยังเคลมได้วันนี้: ${max} จาก ${claimable}`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `สูงสุดคือยอดที่เคลมได้ทั้งหมดของคุณ: ${claimable}`;
  }

  get reviewClaim() {
    return "ตรวจทานการเคลม";
  }

  get youClaim() {
    return "คุณเคลม";
  }

  /**
   * Balance left once this claim is made, next to claimAfterLeftToday for the rest of the daily
   * allowance. After claiming 30 from a balance of 100 with 50 left for the day, these labels
   * would stand beside 70 and 20.
   */
  get claimAfterClaimable() {
    return "เคลมได้หลังจากนี้";
  }

  get claimAfterLeftToday() {
    return "เหลือวันนี้หลังจากนี้";
  }

  get claimSpread() {
    return "ส่วนต่างการเคลม";
  }

  get claimSpreadPlanRate() {
    return "อัตราตามแผน";
  }

  get claimPaidTo() {
    return "จ่ายเข้า";
  }

  get claimPaidToHost() {
    return "บัญชีศูนย์ซื้อขายของคุณ";
  }

  get claimNoDefaultWallet() {
    return "ยังไม่ได้เลือกกระเป๋าเงินรับเงิน";
  }

  /**
   * Says that the exchange sets the price and pays at the rate of the settlement day. Figures
   * shown before confirmation can therefore differ from what arrives.
   */
  get claimPriceAtSettlement() {
    return "หลังจากคุณยืนยัน ศูนย์ซื้อขายจะกำหนดราคาและจ่ายตามอัตราในวันที่ชำระ";
  }

  /**
   * The wallet name opens the sentence and the time follows. It adds that nothing is submitted
   * before that time, so the claim isn't silently queued in the meantime.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} รับการเคลมได้ตั้งแต่ ${when} จะไม่มีการยื่นสิ่งใดก่อนหน้านั้น`;
  }

  get claimChangeWallet() {
    return "เปลี่ยนกระเป๋าเงินรับเงิน";
  }

  get claimRecentTitle() {
    return "การเคลมล่าสุดของคุณ";
  }

  get claimRecentUnread() {
    return "อ่านการเคลมล่าสุดของคุณไม่ได้ในขณะนี้";
  }

  get claimRecentNone() {
    return "ยังไม่มีการเคลม การเคลมแต่ละรายการที่คุณยื่นจะแสดงที่นี่พร้อมสถานะ";
  }

  get claimStQueued() {
    return "อยู่ในคิว";
  }

  /**
   * Same word as statusSettled in the shared section. The claim states here have their own keys,
   * so a new term for "settled" has to be entered in both places.
   */
  get claimStSettled() {
    return "ชำระแล้ว";
  }

  get claimStFailed() {
    return "ไม่สำเร็จ";
  }

  get claimStCancelled() {
    return "ยกเลิกแล้ว";
  }

  get claimStPending() {
    return "รอการชำระ";
  }

  get confirmClaim() {
    return "ยืนยันการเคลม";
  }

  get submitting() {
    return "กำลังส่ง…";
  }

  walletClaimsOpenShort(when: string) {
    return `เปิดเคลม ${when}`;
  }

  // Plan

  get planTitle() {
    return "แผนของคุณ";
  }

  /**
   * Tells the reader that nothing on the page is filled in by guesswork and that it stays empty
   * until the plan can be read. Showing default rates beside this message would make it untrue.
   */
  get planUnreadable() {
    return "ไม่สามารถอ่านแผนของโปรแกรมคุณได้ในขณะนี้ ไม่มีข้อมูลใดในหน้านี้ที่เติมด้วยการคาดเดา หน้านี้จึงว่างไว้จนกว่าจะอ่านแผนได้ โปรดลองอีกครั้งในอีกสักครู่";
  }

  get planLead() {
    return "กฎของแผนที่ใช้อยู่ในวันนี้ ตามที่แพลตฟอร์มนำไปใช้";
  }

  /**
   * Defines "active" for the other texts that use the word: holding at least this amount in
   * packages that are still running. The amount is an argument, so a changed threshold needs no
   * edit here.
   */
  planActiveRule(amount: string) {
    return `แอคทีฟหมายถึงมีแพ็กเกจที่ยังทำงานอยู่อย่างน้อย ${amount}`;
  }

  get teamYouAreActive() {
    return "คุณแอคทีฟอยู่";
  }

  get teamYouAreInactive() {
    return "คุณไม่ได้แอคทีฟ";
  }

  get planFigActive() {
    return "แอคทีฟตั้งแต่";
  }

  get planFigActiveSub() {
    return "ในแพ็กเกจที่ยังทำงานอยู่";
  }

  get planFigRanks() {
    return "ตำแหน่ง";
  }

  get planFigPool() {
    return "พูลโลก";
  }

  get planFigPoolSub() {
    return "ของยอดขายแต่ละเดือน";
  }

  get planFigHold() {
    return "ช่วงพักยอด";
  }

  planDays(days: number) {
    return `${days} วัน`;
  }

  get planFigCooling() {
    return "ระยะเวลารอ";
  }

  planHours(hours: number) {
    return `${hours} ชั่วโมง`;
  }

  get planActiveTitle() {
    return "การคงสถานะแอคทีฟ";
  }

  get planActiveMeta() {
    return "โบนัสของคุณจะจ่ายในขณะที่คุณแอคทีฟ";
  }

  get planRowLive() {
    return "แพ็กเกจที่ยังทำงานที่ต้องมี";
  }

  get planRowPromo() {
    return "ระหว่างโปรโมชัน";
  }

  get planRowHeld() {
    return "โบนัสที่ได้ขณะไม่แอคทีฟ";
  }

  /**
   * A bonus earned while inactive is held for this many days and then expires. planActiveFoot
   * gives the way out: becoming active again within that time releases it, and noteExpired marks
   * the entry if that doesn't happen.
   */
  planRowHeldValue(days: number) {
    return `พักไว้ ${days} วัน จากนั้นจะหมดอายุ`;
  }

  get planRowCooling() {
    return "โบนัสตรงจากการซื้อ";
  }

  /**
   * Counts hours from the purchase, while the hold above is counted in days. With 24 the text
   * reads that the bonus can be claimed 24 hours after the purchase.
   */
  planRowCoolingValue(hours: number) {
    return `เคลมได้ ${hours} ชั่วโมงหลังการซื้อ`;
  }

  get planActiveFoot() {
    return "กลับมาแอคทีฟภายในช่วงพักยอด แล้วโบนัสที่พักไว้จะถูกปล่อยให้คุณ";
  }

  get planDirectTitle() {
    return "โบนัสตรง";
  }

  get planDirectMeta() {
    return "จ่ายจากทุกแพ็กเกจที่ซื้อในชั้นแรก ๆ ของคุณ ชั้น 1 คือคนที่คุณเชิญ แต่ละชั้นถัดไปจะลึกลงไปอีกหนึ่งขั้น";
  }

  get planColLevel() {
    return "ชั้น";
  }

  get planColRate() {
    return "อัตรา";
  }

  get planColWho() {
    return "ผู้ที่ได้รับ";
  }

  teamLevel(level: number) {
    return `ชั้น ${level}`;
  }

  planWhoRank(rank: unknown) {
    return `สมาชิกที่แอคทีฟตั้งแต่ตำแหน่ง ${rank}`;
  }

  get planWhoActive() {
    return "สมาชิกที่แอคทีฟทุกคน";
  }

  get planRanksTitle() {
    return "ลำดับขั้นตำแหน่ง";
  }

  get planBasisLive() {
    return "ยอดนับเฉพาะแพ็กเกจที่ยังทำงานอยู่";
  }

  get planBasisCumulative() {
    return "ยอดนับทุกการขายตั้งแต่เริ่มต้น";
  }

  /**
   * Group volume is the team's volume without its largest branch. With branches of 500, 300 and
   * 200 it is 500, not 1000, so one strong branch can't meet the condition alone.
   */
  get planHowGroup() {
    return "ยอดกลุ่มคือยอดของทีมคุณโดยไม่รวมสายที่ใหญ่ที่สุด";
  }

  /**
   * The member's rate is reduced by what someone below already receives. With a rate of 10% and a
   * person below on 6%, the member gets the difference of 4% on that volume.
   */
  get planHowTeam() {
    return "โบนัสทีมคืออัตราตามตำแหน่งของคุณจากยอดขายของทีม หากคนที่อยู่ใต้คุณได้รับอัตราอยู่แล้ว คุณจะได้รับส่วนต่าง";
  }

  get planHowSame() {
    return "โบนัสตำแหน่งเท่ากันจ่ายส่วนแบ่งจากโบนัสทีมของทุกคนในสายของคุณที่ถึงตำแหน่งเดียวกับคุณหรือสูงกว่า ลงไปจนถึงความลึกที่แสดง";
  }

  planReqGroup(amount: string) {
    return `ยอดกลุ่ม ${amount}`;
  }

  planReqTotal(amount: string) {
    return `ยอดทีม ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `ยอดของตัวเอง ${amount}`;
  }

  planReqDirects(count: number) {
    return `สายตรงที่แอคทีฟ: ${count}`;
  }

  /**
   * Takes the rank first and the number second, the reverse of leaderReqLegs. "A" and 2 give "สาย
   * A: 2" here and "2 × สาย A" there; the differing types let the compiler catch a swap.
   */
  planReqLegs(rank: string, legs: number) {
    return `สาย ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "ไม่มีเงื่อนไข";
  }

  get planColTeam() {
    return "โบนัสทีม";
  }

  get planColSame() {
    return "ตำแหน่งเท่ากัน";
  }

  /**
   * The percentage arrives as finished text and the depth as a number: "5%" and 3 give "5% ·
   * ความลึก 3". The depth is how far down the branch the same-rank bonus reaches.
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · ความลึก ${depth}`;
  }

  get planColPool() {
    return "ส่วนแบ่งพูล";
  }

  get planYou() {
    return "คุณ";
  }

  get planPoolTitle() {
    return "พูลโลก";
  }

  planPoolMeta(percent: string) {
    return `${percent} ของยอดขายแต่ละเดือนแบ่งให้ตำแหน่งสูงสุด`;
  }

  get planColRank() {
    return "ตำแหน่ง";
  }

  get planColShare() {
    return "ส่วนแบ่งของพูล";
  }

  /**
   * Names two ways to qualify for a month's pool share: close the month at the rank with group
   * volume above the given percentage of that rank's requirement, or rise to the rank during the
   * month. The "or" has to survive rewording.
   */
  planPoolQual(percent: string) {
    return `หากต้องการรับส่วนแบ่งพูลของเดือนใด ให้ปิดเดือนนั้นที่ตำแหน่งดังกล่าว และยอดกลุ่มของคุณในเดือนนั้นเกิน ${percent} ของเงื่อนไขยอดกลุ่มของตำแหน่งนั้น หรือคุณขึ้นถึงตำแหน่งนั้นระหว่างเดือน`;
  }

  get planPoolSplit() {
    return "ส่วนแบ่งของแต่ละตำแหน่งแบ่งเท่ากันให้สมาชิกที่มีคุณสมบัติในตำแหน่งนั้น";
  }

  get planClubMeta() {
    return "จะถึงระดับเมื่อยอดซื้อของคุณเองรวมได้ถึงจำนวนใดจำนวนหนึ่ง";
  }

  get planClubLink() {
    return "สถานะของคุณ";
  }

  /**
   * Asks whether an entry on the statement doesn't match the rules, then ends with the link words.
   * planFootLink holds the matching text, "raise a dispute", so the two read as one sentence.
   */
  planFoot(link: string) {
    return `มีรายการในใบแจ้งยอดที่ไม่ตรงกับกฎเหล่านี้ใช่ไหม ${link}`;
  }

  get planFootLink() {
    return "ยื่นข้อโต้แย้ง";
  }

  get requirementMet() {
    return "ผ่านแล้ว";
  }

  requirementToGo(amount: string) {
    return `อีก ${amount}`;
  }

  // Club

  get clubMember() {
    return "สมาชิก Laurel Club";
  }

  get clubNotMember() {
    return "ยังไม่เป็นสมาชิก";
  }

  clubStatusTop(level: string) {
    return `คุณอยู่ระดับ ${level} ซึ่งสูงสุดใน Laurel Club`;
  }

  /**
   * All four arguments are strings, so the compiler doesn't notice a wrong order: current level,
   * missing amount on the first route, missing amount on the LP route, next level. At the highest
   * level there is no next one, and clubStatusTop applies.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `คุณเข้าร่วมที่ระดับ ${level} เพิ่มอีก ${veskMore} ใน VESK หรือ ${lpMore} ใน LP เพื่อถึงระดับ ${nextLevel}`;
  }

  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `เพิ่มอีก ${veskMore} ใน VESK หรือ ${lpMore} ใน LP เพื่อเป็นสมาชิกระดับ ${nextLevel}`;
  }

  get clubStatusNoPlan() {
    return "โปรแกรมนี้ยังไม่ได้เผยแพร่ระดับของ Laurel Club";
  }

  get clubVeskTotal() {
    return "ยอดรวม VESK ของคุณ";
  }

  get clubLpTotal() {
    return "ยอดรวม LP ของคุณ";
  }

  get clubUpdated() {
    return "อัปเดตล่าสุด";
  }

  get clubUpdatedNightly() {
    return "อัปเดตทุกคืน";
  }

  get clubNotCountedYet() {
    return "นับตั้งแต่แพ็กเกจแรกของคุณ ในการอัปเดตรอบกลางคืนครั้งถัดไป";
  }

  get clubLevelsTitle() {
    return "ระดับเริ่มต้น";
  }

  /**
   * Either total is enough to reach a level; both aren't needed. The "or" in clubStatusNext and
   * clubStatusNone expresses the same rule, so these three have to change together.
   */
  get clubEither() {
    return "ผ่านได้ทางใดทางหนึ่ง: ถึงยอด LP หรือยอด VESK ไม่ต้องทั้งสองอย่าง";
  }

  get progressColumn() {
    return "ความคืบหน้า";
  }

  get stillNeededColumn() {
    return "ยังขาด";
  }

  get clubReached() {
    return "ถึงแล้ว";
  }

  get clubNotReached() {
    return "ยังไม่ถึง";
  }

  amountOf(have: string, need: string) {
    return `${have} จาก ${need}`;
  }

  get clubWhatCounts() {
    return "สิ่งที่นับ";
  }

  get clubCounts1() {
    return "ยอดซื้อของคุณเอง รวมสะสมตามมูลค่าที่ตราไว้ ยอดซื้อของทีมคุณไม่นับ";
  }

  /**
   * Refunded purchases stop counting, so a level can go down again. By contrast, clubCounts3 says
   * that matured packages go on counting, which keeps a level from falling merely because time
   * passes.
   */
  get clubCounts2() {
    return "ยอดซื้อที่คืนเงินแล้วจะไม่นับ การคืนเงินจึงอาจทำให้ระดับของคุณลดลง";
  }

  get clubCounts3() {
    return "แพ็กเกจที่ครบกำหนดแล้วยังคงนับอยู่";
  }

  /**
   * Totals are updated nightly, so a purchase made today appears after the next run.
   * clubUpdatedNightly and clubNotCountedYet state the same rhythm and would need the same edit.
   */
  get clubCounts4() {
    return "ยอดรวมอัปเดตทุกคืน การซื้อวันนี้จึงจะแสดงหลังการอัปเดตครั้งถัดไป";
  }

  get clubRecognition() {
    return "การเป็นสมาชิกคือการยกย่อง ไม่ได้เปลี่ยนรายได้ การเคลม หรือตำแหน่งของคุณ";
  }

  get clubBenefitsTitle() {
    return "สิทธิประโยชน์สมาชิก";
  }

  get clubBenefit1() {
    return "ข่าวสาร Alpha จากแหล่งโดยตรง";
  }

  get clubBenefit2() {
    return "ข้อเสนอพิเศษ";
  }

  get clubBenefit3() {
    return "บริการในอนาคตก่อนใคร";
  }

  get clubBenefitsNote() {
    return "ตามที่โปรแกรมระบุ";
  }

  // Leader console

  get leaderTitle() {
    return "คอนโซลผู้นำ";
  }

  leaderLockedTitle(rank: string) {
    return `เครื่องมือทีมจะเปิดที่ตำแหน่ง ${rank}`;
  }

  /**
   * Promises that no information about the team is shown while the console is locked. The locked
   * page may show progress towards the rank, but adding team data to it would break this sentence.
   */
  get leaderLockedLead() {
    return "ระหว่างนี้หน้านี้จะแสดงความคืบหน้าของคุณสู่ตำแหน่งนั้น และไม่แสดงข้อมูลใดเกี่ยวกับทีมของคุณ";
  }

  leaderGateTitle(rank: string) {
    return `ความคืบหน้าสู่ ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `${rank} ต้องผ่านทุกเงื่อนไขด้านล่าง`;
  }

  leaderOpensTitle(rank: string) {
    return `สิ่งที่เปิดที่ ${rank}`;
  }

  get leaderOpensGoal() {
    return "ความคืบหน้าสู่ตำแหน่งถัดไป ทีละเงื่อนไข";
  }

  get leaderOpensTeam() {
    return "สมาชิกสายตรงทุกคน พร้อมตำแหน่ง แพ็กเกจที่ยังทำงาน และสถานะแอคทีฟ";
  }

  get leaderOpensRisk() {
    return "สมาชิกสายตรงที่ยังไม่ถึงเงื่อนไขการแอคทีฟ และขาดอีกเท่าใด";
  }

  get leaderOpensFunnel() {
    return "จำนวนสายตรงของคุณที่ยืนยันตัวตนและซื้อแพ็กเกจแล้ว";
  }

  get leaderGoalTitle() {
    return "เป้าหมาย";
  }

  get leaderTopRank() {
    return "คุณอยู่ในตำแหน่งสูงสุดแล้ว";
  }

  get leaderNoPlan() {
    return "แสดงความคืบหน้าไม่ได้: โปรแกรมนี้ไม่มีแผนตำแหน่งที่ใช้อยู่";
  }

  /**
   * Applies when volume counts running packages, as in planBasisLive: the rank can drop when
   * packages end. With the cumulative basis of planBasisCumulative this warning wouldn't hold.
   */
  get leaderLiveBasisNote() {
    return "นับแพ็กเกจที่ยังทยอยปล่อยอยู่ ตำแหน่งของคุณอาจลดลงเมื่อแพ็กเกจสิ้นสุด";
  }

  get leaderColRequirement() {
    return "เงื่อนไข";
  }

  get leaderReqSmall() {
    return "ยอดกลุ่มเล็ก";
  }

  get leaderReqTotal() {
    return "ยอดกลุ่มทั้งหมด";
  }

  get leaderReqPersonal() {
    return "ยอดส่วนตัว";
  }

  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × สาย ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "ต้องดูแล";
  }

  /**
   * The percent sign is in the template, so the argument is a bare number: 40 gives "40% สู่ …".
   * homeRankProgress works alike, unlike the methods that take a percentage as ready-made text.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% สู่ ${rank}`;
  }

  get leaderTeamTitle() {
    return "ทีมของคุณ";
  }

  teamBarsNote(amount: string) {
    return `แถบ: แพ็กเกจที่ยังทำงานของสมาชิกแต่ละคนเทียบกับเงื่อนไขการแอคทีฟ ${amount}`;
  }

  get leaderColMember() {
    return "สมาชิก";
  }

  get teamColLiveVolume() {
    return "ยอดที่ยังทำงาน";
  }

  get teamNotEnrolled() {
    return "ไม่ได้อยู่ในโปรแกรม";
  }

  get leaderContactHidden() {
    return "ซ่อนข้อมูลติดต่อ ไม่ได้ให้ความยินยอม";
  }

  get leaderTeamEmpty() {
    return "ยังไม่มีใครเข้าร่วมทีมของคุณ คนที่คุณเชิญจะแสดงที่นี่เมื่อลงทะเบียนแล้ว";
  }

  get leaderColReason() {
    return "เหตุผล";
  }

  get leaderReasonInactive() {
    return "ไม่แอคทีฟ";
  }

  get leaderReasonHoldExpiring() {
    return "การพักยอดใกล้หมดอายุ";
  }

  get leaderReasonMaturing() {
    return "ใกล้ครบกำหนด ไม่ลงทุนซ้ำ";
  }

  /**
   * The first amount is what the member holds in running packages, the second what is needed to be
   * active. With nothing running, leaderAtRiskNoLive says so in words instead of printing a zero.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} ในแพ็กเกจที่ยังทำงาน ต้องมี ${threshold} จึงจะแอคทีฟ`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `ไม่มีแพ็กเกจที่ยังทำงาน ต้องมี ${threshold} จึงจะแอคทีฟ`;
  }

  get leaderRiskEmpty() {
    return "ไม่มีใครต้องดูแล สายตรงทุกคนที่อยู่ในโปรแกรมผ่านเงื่อนไขการแอคทีฟ";
  }

  get leaderFunnelTitle() {
    return "ช่องทางการสรรหา";
  }

  get leaderFunnelVerified() {
    return "ยืนยันแล้ว";
  }

  get leaderFunnelPurchased() {
    return "ซื้อแล้ว";
  }

  /**
   * Sets out what the funnel counts: direct members with an approved identity check, and those
   * with at least one purchase that wasn't refunded. leaderFunnelNoKyc drops the first count and
   * explains why it is missing.
   */
  get leaderFunnelNote() {
    return "นับสายตรงของคุณ: การยืนยันตัวตนที่อนุมัติแล้ว และการซื้อที่ไม่ได้คืนเงินอย่างน้อยหนึ่งครั้ง";
  }

  get leaderFunnelNoKyc() {
    return "นับสายตรงของคุณที่มีการซื้อที่ไม่ได้คืนเงินอย่างน้อยหนึ่งครั้ง โปรแกรมนี้ไม่มีการยืนยันตัวตน จึงไม่มีจำนวนที่ยืนยันแล้ว";
  }

  // Disputes

  get dspUnreadable() {
    return "ไม่สามารถอ่านข้อโต้แย้งของคุณได้ในขณะนี้ คุณยังยื่นข้อโต้แย้งได้ที่ด้านล่าง";
  }

  get dspEmptyTitle() {
    return "ยังไม่มีข้อโต้แย้ง";
  }

  get dspEmptyBody() {
    return "หากรายการรายได้หรือการเคลมดูไม่ถูกต้อง ให้ยื่นที่นี่ ข้อโต้แย้งจะถูกบันทึกพร้อมสถานะที่คุณติดตามได้";
  }

  get dspRulesLabel() {
    return "ข้อโต้แย้งทำงานอย่างไร";
  }

  get dspRuleAbout() {
    return "เรื่องที่ยื่นได้";
  }

  get dspRuleAboutValue() {
    return "รายได้ของคุณ หรือการเคลม";
  }

  get dspRuleOpen() {
    return "เปิดพร้อมกันได้";
  }

  /**
   * One open dispute per kind. dspErrAlreadyOpen refuses a second of the same kind, and
   * dspFormAllOpen appears to someone who has one open in each kind, until one of them is closed.
   */
  get dspRuleOpenValue() {
    return "ประเภทละหนึ่งรายการ";
  }

  get dspFigRaised() {
    return "ยื่นแล้ว";
  }

  get dspFigOpen() {
    return "เปิดอยู่ตอนนี้";
  }

  get dspListTitle() {
    return "ข้อโต้แย้งของคุณ";
  }

  get dspListMeta() {
    return "ล่าสุดก่อน";
  }

  dspRef(ref: string) {
    return `อ้างอิง ${ref}`;
  }

  get dspAuditTitle() {
    return "ประวัติ";
  }

  get dspEvRaise() {
    return "ยื่นแล้ว";
  }

  get dspEvInvestigate() {
    return "รับเรื่องแล้ว";
  }

  get dspFormTitle() {
    return "ยื่นข้อโต้แย้ง";
  }

  /**
   * Tells the member that the team reads the words exactly as written. Trimming or rewriting the
   * entered reason before it is sent would go against this.
   */
  get dspFormMeta() {
    return "ทีมของโปรแกรมจะอ่านสิ่งที่คุณเขียนที่นี่ตามนั้นทุกคำ";
  }

  get dspFormAllOpen() {
    return "คุณมีข้อโต้แย้งที่เปิดอยู่ครบทุกประเภทแล้ว คุณยื่นเพิ่มได้เมื่อรายการใดรายการหนึ่งปิดลง";
  }

  get dspFormKind() {
    return "เรื่องเกี่ยวกับอะไร";
  }

  get dspFormKindOpen() {
    return "มีรายการเปิดอยู่แล้ว";
  }

  get dspFormRef() {
    return "เลขอ้างอิง (ไม่บังคับ)";
  }

  get dspFormRefHint() {
    return "รหัสของรายการรายได้หรือการเคลม หากคุณมี";
  }

  get dspFormReason() {
    return "สิ่งที่ดูไม่ถูกต้อง";
  }

  get dspFormReasonHint() {
    return "บอกว่าคุณคาดว่าจะเห็นอะไร และเห็นอะไรแทน";
  }

  get dspFormSubmit() {
    return "ส่งข้อโต้แย้ง";
  }

  get dspFormSending() {
    return "กำลังยื่น…";
  }

  get dspDone() {
    return "ข้อโต้แย้งของคุณเปิดแล้ว คุณติดตามสถานะได้ในหน้านี้";
  }

  get dspKindEarnings() {
    return "รายได้ของคุณ";
  }

  get dspKindClaim() {
    return "การเคลม";
  }

  get dspErrNoReason() {
    return "บอกเราว่าอะไรดูไม่ถูกต้อง: ข้อโต้แย้งที่ไม่มีเหตุผลจะตรวจสอบไม่ได้";
  }

  get dspErrKind() {
    return "เลือกว่าเป็นเรื่องรายได้ของคุณหรือการเคลม";
  }

  get dspErrAlreadyOpen() {
    return "คุณมีข้อโต้แย้งประเภทนี้เปิดอยู่แล้ว ทีมจะตอบกลับรายการนั้นก่อน";
  }

  get dspErrSession() {
    return "เซสชันของคุณสิ้นสุดแล้ว เข้าสู่ระบบอีกครั้งเพื่อยื่นข้อโต้แย้ง";
  }

  get dspErrNotAllowed() {
    return "เฉพาะสมาชิกภาพที่แอคทีฟเท่านั้นที่ยื่นข้อโต้แย้งได้ โปรดติดต่อฝ่ายสนับสนุนของโปรแกรม";
  }

  get dspErrFailed() {
    return "ยื่นไม่ได้ในขณะนี้ โปรดลองอีกครั้งในอีกสักครู่";
  }

  get dspStOpen() {
    return "เปิด";
  }

  get dspStOpenHint() {
    return "บันทึกแล้วและรอทีมของโปรแกรม";
  }

  get dspStInvestigating() {
    return "กำลังตรวจสอบ";
  }

  get dspStInvestigatingHint() {
    return "มีเจ้าหน้าที่ในทีมของโปรแกรมกำลังตรวจสอบอยู่";
  }

  get dspStResolved() {
    return "แก้ไขแล้ว";
  }

  /**
   * Describes what the team recorded, that the matter was closed as resolved, without claiming
   * that the member agrees. dspLegendFoot offers the next step for someone who still sees a
   * problem: raise a new dispute.
   */
  get dspStResolvedHint() {
    return "ทีมปิดเรื่องโดยระบุว่าแก้ไขแล้ว";
  }

  get dspStRejected() {
    return "ปฏิเสธแล้ว";
  }

  get dspStRejectedHint() {
    return "ทีมปิดเรื่องโดยไม่รับข้อโต้แย้ง";
  }

  get dspLegendTitle() {
    return "ความหมายของแต่ละสถานะ";
  }

  get dspLegendFoot() {
    return "ข้อโต้แย้งที่ปิดแล้วยังคงอยู่ในบันทึก หากยังมีสิ่งที่ไม่ถูกต้อง ให้ยื่นใหม่";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "โหลดไม่สำเร็จ";
  }

  get portalUnreachable() {
    return "ไม่สามารถเชื่อมต่อพอร์ทัลของคุณได้";
  }

  homeThisMonth(amount: string) {
    return `${amount} เดือนนี้`;
  }

  /**
   * Speaks of what can still be claimed today, which may be less than the whole claimable balance
   * when a daily limit applies. The amount passed in has to be the day's remainder.
   */
  homeClaimableToday(amount: string) {
    return `วันนี้ยังเคลมได้อีก ${amount}`;
  }

  get homeNextLinkHost() {
    return "ถัดไป: เชื่อมบัญชีศูนย์ซื้อขายของคุณ เพื่อให้รับเงินจากการเคลมเข้าบัญชีนั้นได้";
  }

  get homeNextChooseWallet() {
    return "ถัดไป: เลือกปลายทางรับรายได้ของคุณ";
  }

  /**
   * The home screen's "next" texts point to a single step each. This one concerns a wallet still
   * in its waiting time and takes the wallet first, then the opening time, both as strings.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `ถัดไป: การเคลมไปยัง ${wallet} จะเปิด ${when}`;
  }

  get homeNextActivate() {
    return "ถัดไป: ซื้อแพ็กเกจเพื่อแอคทีฟและปล่อยยอดที่พักไว้";
  }

  homeRankProgress(percent: number, rank: string) {
    return `ไปถึง ${rank} แล้ว ${percent}%`;
  }

  /**
   * Differs from homeRequirementNotMet just in its ending, "met" against "not yet met". The
   * comparison with the threshold is done by the caller; the amount printed is the requirement,
   * not what the member holds.
   */
  homeRequirementMet(amount: string) {
    return `เงื่อนไข ${amount} ในแพ็กเกจที่ยังทำงาน: ผ่านแล้ว`;
  }

  homeRequirementNotMet(amount: string) {
    return `เงื่อนไข ${amount} ในแพ็กเกจที่ยังทำงาน: ยังไม่ผ่าน`;
  }

  get teamLevelsEarning() {
    return "ชั้นที่มีรายได้";
  }

  get heldLabel() {
    return "พักไว้";
  }

  get heldNote() {
    return "จะปล่อยเมื่อผ่านการตรวจสอบ";
  }

  get homeIncomeStreams() {
    return "ประเภทรายได้";
  }

  get homeStreamsEmpty() {
    return "เดือนนี้ยังไม่มีรายการเข้า";
  }

  /**
   * Counts kinds of income, not entries: 3 gives "รวมเดือนนี้ · 3 ประเภท". earningsLines is the
   * method that counts individual lines.
   */
  homeStreamsTotal(count: number) {
    return `รวมเดือนนี้ · ${count} ประเภท`;
  }

  get walletNoWallets() {
    return "ยังไม่มีกระเป๋าเงินที่ยืนยันแล้ว";
  }

  get walletDefault() {
    return "ค่าเริ่มต้น";
  }

  homeOpensShort(day: string) {
    return `เปิด ${day}`;
  }

  get hostAccountLinked() {
    return "เชื่อมบัญชีศูนย์ซื้อขายของคุณแล้ว";
  }

  get hostAccountNotLinked() {
    return "ยังไม่ได้เชื่อมบัญชีศูนย์ซื้อขายของคุณ";
  }

  get hostLinkLater() {
    return "คุณจะได้รับแจ้งให้เชื่อมบัญชีศูนย์ซื้อขายก่อนเปิดการเคลม";
  }

  get homeRecentActivity() {
    return "กิจกรรมล่าสุด";
  }

  get homeSeeAll() {
    return "ดูทั้งหมด";
  }

  get homeTopOfTeam() {
    return "อันดับต้นของทีม";
  }

  homeInTeam(count: number) {
    return `ทีม ${count} คน`;
  }

  teamDirectsCount(count: number) {
    return `สายตรง ${count} คน`;
  }

  get teamEmpty() {
    return "ยังไม่มีใครเข้าร่วมผ่านคุณ";
  }

  get loadInviteFailed() {
    return "ไม่สามารถโหลดลิงก์เชิญของคุณได้";
  }

  get reopenScreen() {
    return "ตรวจสอบการเชื่อมต่อ แล้วเปิดหน้านี้อีกครั้ง";
  }

  get inviteSettingUp() {
    return "กำลังตั้งค่าลิงก์เชิญของคุณ";
  }

  get inviteSettingUpDetail() {
    return "เปิดหน้านี้อีกครั้งในอีกสักครู่ แล้วลิงก์จะอยู่ที่นี่";
  }

  get yourLink() {
    return "ลิงก์ของคุณ";
  }

  get inviteCampaign() {
    return "แท็กแคมเปญ (ไม่บังคับ)";
  }

  get inviteCampaignHint() {
    return "ติดแท็กลิงก์เพื่อดูว่าลิงก์ใดทำให้มีการสมัคร";
  }

  get inviteQr() {
    return "คิวอาร์โค้ด";
  }

  get inviteShare() {
    return "แชร์";
  }

  get inviteSubject() {
    return "มาร่วมโปรแกรมกับฉัน";
  }

  /**
   * Written in the first person, as the member sends it to someone else. It says that joining
   * through the link places the newcomer in the sender's team, which agrees with
   * inviteAttribution.
   */
  get inviteBody() {
    return "ฉันเป็นสมาชิกที่นี่ และนี่คือลิงก์เชิญของฉัน การเข้าร่วมผ่านลิงก์นี้จะทำให้คุณอยู่ในทีมของฉัน";
  }

  get inviteCampaigns() {
    return "การสมัครตามแคมเปญ";
  }

  get directsLabel() {
    return "สายตรง";
  }

  get wholeTeamLabel() {
    return "ทั้งทีม";
  }

  get inviteAttribution() {
    return "ทุกคนที่เข้าร่วมผ่านลิงก์นี้จะนับเป็นของคุณ";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "โบนัสตรง";
  }

  get earnTeam() {
    return "โบนัสทีม";
  }

  get earnOverride() {
    return "โอเวอร์ไรด์ตามรุ่น";
  }

  get earnSameRank() {
    return "โบนัสตำแหน่งเท่ากัน";
  }

  get earnPool() {
    return "ส่วนแบ่งพูล";
  }

  get earnAdjustment() {
    return "การปรับปรุงยอด";
  }

  get earnIb() {
    return "ค่าคอมมิชชัน IB";
  }

  get earnVesting() {
    return "การทยอยปล่อยโทเคน";
  }

  get earnLpApy() {
    return "ผลตอบแทน LP";
  }

  get earnLpPrincipal() {
    return "เงินต้น LP";
  }

  get earnOther() {
    return "รายได้อื่น";
  }

  get statusHeld() {
    return "พักไว้";
  }

  get noteClaimPending() {
    return "กำลังเคลม";
  }

  /**
   * Explains a reversed entry by its cause, the purchase having been refunded. noteExpired covers
   * a loss with a different cause: the hold period ran out while the member was inactive.
   */
  get noteClawed() {
    return "กลับรายการ: คืนเงินการซื้อแล้ว";
  }

  get noteExpired() {
    return "หมดอายุ: ช่วงพักยอดผ่านไปขณะไม่แอคทีฟ";
  }

  get statusPending() {
    return "รอดำเนินการ";
  }

  get historyKindPurchase() {
    return "แพ็กเกจของคุณ";
  }

  get historyKindClaim() {
    return "การเคลม";
  }

  get historyKindBonus() {
    return "รายได้";
  }

  /**
   * Reads "balance adjustment", the same words as earnAdjustment, and doesn't mention a refund.
   * Someone looking for the Thai word for refund in the history won't find it under this kind.
   */
  get historyKindRefund() {
    return "การปรับปรุงยอด";
  }

  get historyOther() {
    return "กิจกรรมอื่น";
  }

  get earningsTabActivity() {
    return "กิจกรรม";
  }

  earningsNet(period: unknown) {
    return `${period} · สุทธิ`;
  }

  earningsLines(count: number) {
    return `${count} รายการ`;
  }

  get earningsClaimableNow() {
    return "เคลมได้ตอนนี้";
  }

  earningsStreamFilter(stream: string) {
    return `แสดงเฉพาะ ${stream}`;
  }

  get earningsShowAll() {
    return "แสดงทั้งหมด";
  }

  get earningsUndated() {
    return "ไม่มีวันที่";
  }

  get earningsTimesUtc() {
    return "วันที่และเวลาเป็นเวลา UTC";
  }

  get loadEarningsFailed() {
    return "ไม่สามารถโหลดรายได้ของคุณได้";
  }

  get noEarningsLabel() {
    return "ไม่มีรายได้";
  }

  get noEarningsText() {
    return "ยังไม่มีรายได้เข้ามา";
  }

  get noEarningsDetail() {
    return "รายการจะแสดงที่นี่เมื่อมีรายได้เกิดขึ้น";
  }

  /**
   * The month is unknown and is printed by plain conversion, so pass a name ready for display; a
   * Date object would appear in its long English form.
   */
  historyEmptyMonth(month: unknown) {
    return `ไม่มีกิจกรรมที่บันทึกไว้ใน ${month}`;
  }

  get historyEmptyDetail() {
    return "การซื้อ การเคลม โบนัส และการคืนเงินจะแสดงที่นี่เมื่อบัญชีของคุณบันทึกกิจกรรมแรก";
  }

  teamMembersCount(count: number) {
    return `สมาชิก ${count} คน`;
  }

  get teamFilterAll() {
    return "ทั้งหมด";
  }

  get teamSearchHint() {
    return "ค้นหาสมาชิก";
  }

  get teamColMember() {
    return "สมาชิก · ชั้น";
  }

  /**
   * Stands in for the name of a member whose account was erased. It fits delStays, by which the
   * place in the team remains after the name has gone.
   */
  get teammateErased() {
    return "สมาชิกที่ถูกลบ";
  }

  get treeExpand() {
    return "ขยาย";
  }

  get treeCollapse() {
    return "ยุบ";
  }

  /**
   * The count comes first and the branch owner's name second. 4 gives "อีก 4 คนในสายของ" followed
   * by the name, which is converted as it is, so a missing one would print as "undefined".
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `อีก ${count} คนในสายของ ${name}`;
  }

  get treeBranchFailed() {
    return "โหลดสายนี้ไม่ได้ โปรดลองอีกครั้ง";
  }

  /**
   * Says that the first so many names are shown, so the argument is the number displayed, not the
   * number left out.
   */
  treeTruncated(count: number) {
    return `แสดง ${count} รายชื่อแรก`;
  }

  /**
   * Speaks of loaded members alone: someone in a branch that hasn't been opened may exist without
   * matching. Shortening this to "no such member" would claim too much.
   */
  get teamNoMatches() {
    return "ไม่มีสมาชิกที่โหลดไว้ตรงกับการค้นหา";
  }

  get teamEmptyDetail() {
    return "แชร์ลิงก์เชิญของคุณ แล้วคนที่เข้าร่วมจะแสดงที่นี่";
  }

  get teamWhere() {
    return "ทีมของคุณอยู่ที่ไหน";
  }

  get teamCountryOther() {
    return "อื่น ๆ";
  }

  get teamCountryUnknown() {
    return "ไม่ทราบ";
  }

  /**
   * Countries below the minimum are added up under “อื่น ๆ”: with a minimum of 5, a country with 4
   * members is merged and one with 5 stands alone. The quoted label must equal teamCountryOther,
   * including the space inside it.
   */
  teamMapNote(minimum: number) {
    return `ประเทศที่มีสมาชิกน้อยกว่า ${minimum} คนจะนับรวมใน “อื่น ๆ”`;
  }
}
