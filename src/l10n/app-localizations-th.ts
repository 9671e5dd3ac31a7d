import { AppLocalizations } from "./app-localizations.ts";

// Thai texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: เคลม (claimable: เคลมได้) · wallet: กระเป๋าเงิน · passkey: พาสคีย์ · sign in: เข้าสู่ระบบ
// sign out: ออกจากระบบ · account: บัญชี · member: สมาชิก · team: ทีม · earnings: รายได้ · package: แพ็กเกจ
// invite: เชิญ · programme: โปรแกรม · portal: พอร์ทัล · exchange: ศูนย์ซื้อขาย · password: รหัสผ่าน
// identity check: การยืนยันตัวตน · rank: ตำแหน่ง · directs: สายตรง · sponsor: ผู้แนะนำ
// partner terms: ข้อกำหนดสำหรับพาร์ทเนอร์ · delete: ลบ
// Writing: no full stop and no question mark; sentences are separated by a space; quotation marks “ ”.

export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    super("th");
  }

  // Shared messages

  get readFailed() {
    return "ไม่สามารถโหลดข้อมูลนี้ได้ในขณะนี้ ข้อมูลในหน้านี้ไม่เป็นปัจจุบัน โปรดโหลดใหม่";
  }

  get retry() {
    return "ลองใหม่";
  }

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

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "คัดลอกลิงก์";
  }

  get copied() {
    return "คัดลอกแล้ว";
  }

  get claimableLabel() {
    return "เคลมได้";
  }

  get statusClaimable() {
    return "เคลมได้";
  }

  get statusSettled() {
    return "ชำระแล้ว";
  }

  get statusReversed() {
    return "กลับรายการแล้ว";
  }

  get historyEmpty() {
    return "ยังไม่มีกิจกรรม";
  }

  get claimsPaidIntoHostAccount() {
    return "รายได้ของคุณจะจ่ายเข้าบัญชีศูนย์ซื้อขายของคุณ";
  }

  get joinPlanDisclosure() {
    return "ตัวเลขเหล่านี้อธิบายแผนผลตอบแทน ไม่ใช่คำสัญญาหรือการคาดการณ์รายได้";
  }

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

  get codeResent() {
    return "หากถึงเวลาส่งรหัสใหม่แล้ว รหัสกำลังส่งไปหาคุณ รหัสอาจใช้เวลาราวหนึ่งนาทีจึงจะมาถึง";
  }

  get useDifferentMethod() {
    return "ใช้วิธีอื่น";
  }

  get joinErrNetwork() {
    return "ไม่สามารถเชื่อมต่อบริการเข้าสู่ระบบได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง";
  }

  errRateMinutes(minutes: string) {
    return `มีการขอรหัสจากอุปกรณ์นี้มากเกินไป รอประมาณ ${minutes} นาทีแล้วลองอีกครั้ง`;
  }

  get errMethodOff() {
    return "วิธีเข้าสู่ระบบนี้ไม่พร้อมใช้งานในขณะนี้ โปรดใช้วิธีอื่น";
  }

  get errCreds() {
    return "อีเมลและรหัสผ่านไม่ตรงกัน";
  }

  get errCodeWrong() {
    return "รหัสไม่ถูกต้องหรือหมดอายุแล้ว โปรดขอรหัสใหม่";
  }

  get errCodeSend() {
    return "ไม่สามารถส่งรหัสได้ โปรดลองอีกครั้งในอีกสักครู่";
  }

  get createMemberAccount() {
    return "สร้างบัญชีสมาชิกของคุณ";
  }

  joiningAs(email: string) {
    return `กำลังเข้าร่วมด้วย ${email} ยอมรับข้อกำหนดของโปรแกรมแล้วบัญชีของคุณจะพร้อมใช้งาน`;
  }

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

  get joinErrRate() {
    return "พยายามหลายครั้งเกินไป รอสักสองสามนาทีแล้วลองอีกครั้ง";
  }

  get joinErrEmailUnverified() {
    return "อีเมลของคุณยังไม่ได้รับการยืนยัน โปรดยืนยันกับผู้ให้บริการเข้าสู่ระบบของคุณ แล้วลองเข้าร่วมอีกครั้ง";
  }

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

  delExplain(days: number) {
    return `คุณขอให้ลบบัญชีและข้อมูลส่วนบุคคลในบัญชีได้ คุณมีเวลา ${days} วันในการเปลี่ยนใจ`;
  }

  get delStart() {
    return "ลบบัญชีของฉัน";
  }

  get delGoes() {
    return "สิ่งที่จะถูกลบ: ชื่อ อีเมล พาสคีย์และรหัสผ่าน กระเป๋าเงินรับเงิน รหัสแนะนำ และการตั้งค่าการตลาดของคุณ";
  }

  get delStays() {
    return "สิ่งที่เก็บไว้ตามที่กฎหมายกำหนด: รายได้ การเคลม และการซื้อของคุณ (ไม่อยู่ภายใต้ชื่อของคุณอีกต่อไป) ใบเสร็จการชำระเงิน (พร้อมชื่อผู้ชำระของแต่ละรายการ) ประเทศที่ใช้สำหรับภาษี และผลการยืนยันตัวตนของคุณว่าผ่านหรือไม่ ตำแหน่งของคุณในทีมก็ยังคงอยู่ เพื่อให้คนที่คุณเชิญยังมีผู้แนะนำคนเดิม";
  }

  get delMoney() {
    return "เงินที่คุณยังไม่ได้เคลมจนถึงเวลาที่บัญชีถูกลบจะเคลมไม่ได้อีก โปรดเคลมก่อน";
  }

  delWhen(days: number) {
    return `บัญชีของคุณจะยังเปิดอยู่ ${days} วัน และคุณยกเลิกได้ทุกเมื่อจนกว่าบัญชีจะถูกลบ หลังจากนั้นผู้ดำเนินการโปรแกรมจะลบบัญชี การลบไม่สามารถย้อนกลับได้`;
  }

  get delConfirm() {
    return "ขอลบบัญชี";
  }

  get delKeep() {
    return "เก็บบัญชีของฉันไว้";
  }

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

  get idPlatDefaultBody() {
    return "โปรแกรมนี้อนุญาตให้มีหนึ่งตำแหน่งต่อคน เราจึงยืนยันตัวตนสมาชิกทุกคนก่อนจ่ายรายได้ใดๆ";
  }

  get idPlatDefaultCta() {
    return "ยืนยันตอนนี้";
  }

  get idHostNote() {
    return "ศูนย์ซื้อขายที่ดูแลบัญชีของคุณเป็นผู้ตรวจสอบตัวตน โปรดดำเนินการให้เสร็จที่นั่น ผลลัพธ์จะแสดงที่นี่";
  }

  get idDone() {
    return "ยืนยันตัวตนแล้ว เคลมได้แล้ว";
  }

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

  get pwTooLong() {
    return "รหัสผ่านนี้ยาวเกินไป ใช้ได้สูงสุด 72 ไบต์";
  }

  get pwSaveFailed() {
    return "ไม่สามารถบันทึกรหัสผ่านนั้นได้";
  }

  get pwRemove() {
    return "ลบรหัสผ่านของฉัน";
  }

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

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `รวมเดือนนี้ · ${count} ประเภท`;
  }

  teamDirectsCount(count: number) {
    return `สายตรง ${count} คน`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} รายการ`;
  }

  teamMembersCount(count: number) {
    return `สมาชิก ${count} คน`;
  }
}
