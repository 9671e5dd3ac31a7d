/*
 * Supplies the Malay wording of a member portal, from sign-in and checkout to claims, plan rules,
 * disputes and team views. The class extends AppLocalizations, gives it the locale code, and
 * answers a fixed text through a getter or a text with values in it through a method that fills a
 * template string. It adds no fields and no member reads another, so texts can be read in any
 * order and edited one at a time. Arguments go into the sentence as they come, so amounts and
 * dates must arrive formatted for the reader. Malay nouns keep their form after a number, which is
 * why the methods that take counts have no plural branch.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Malay texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: kredit · voucher: baucar (redeem: tebus) · payout wallet: dompet pembayaran · built-in wallet: dompet terbina dalam
// tranche: ansuran · release: pelepasan · face value: nilai muka · amount: amaun · the host of claims and checkout: bursa
// claim: tuntut / tuntutan (claimable: boleh dituntut) · wallet: dompet · passkey: kunci laluan
// sign in: log masuk · sign out: log keluar · account: akaun · member: ahli · team: pasukan · earnings: pendapatan
// package: pakej · invite: jemput · programme: program · portal: portal · exchange: bursa · password: kata laluan
// rank: pangkat · directs: rujukan terus ("{count} terus" in counts) · sponsor: penaja · partner terms: Terma Rakan Kongsi
// dispute: pertikaian · leg: kaki · branch: cabang · volume: volum · pool: pool · level: tahap · live packages: pakej berjalan
// held: ditahan
// Writing: "anda" in lower case; no quotation marks around named terms; remove is "Alih keluar".

export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    // "ms" is the ISO 639-1 code for Malay. In a derived class the super call has to finish before
    // the instance exists: a constructor that returned without it would throw a ReferenceError,
    // and no text could be read.
    super("ms");
  }

  // Shared messages

  get readFailed() {
    return "Kami tidak dapat memuatkan ini sekarang. Tiada apa-apa di sini yang terkini: sila muat semula.";
  }

  get retry() {
    return "Cuba lagi";
  }

  /**
   * Apart from its name nothing here concerns payment: the sentence says that the sign-in session
   * has ended and asks for a new sign-in, so it reads correctly on screens outside checkout too.
   */
  get paySessionEnded() {
    return "Sesi log masuk anda telah tamat. Sila log masuk semula.";
  }

  get paySignIn() {
    return "Log masuk";
  }

  get signInFailed() {
    return "Tidak dapat log masuk. Sila cuba lagi.";
  }

  /**
   * States a fact about a signed-in account and offers no next step. catalogNotEnrolled words the
   * same situation as an invitation to look around and join, so the two are not interchangeable.
   */
  get notEnrolled() {
    return "Akaun ini belum didaftarkan sebagai ahli.";
  }

  get joinError() {
    return "Berlaku masalah. Sila cuba lagi.";
  }

  get signOut() {
    return "Log keluar";
  }

  get earnings() {
    return "Pendapatan";
  }

  get team() {
    return "Pasukan";
  }

  get navWallet() {
    return "Dompet";
  }

  get navHistory() {
    return "Sejarah";
  }

  get navCredit() {
    return "Kredit";
  }

  get packages() {
    return "Pakej";
  }

  get invite() {
    return "Jemput";
  }

  get claim() {
    return "Tuntut";
  }

  get buyPackage() {
    return "Beli pakej";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "Salin pautan";
  }

  get copied() {
    return "Disalin";
  }

  /**
   * statusClaimable returns the same words, and earningsClaimableNow and claimAfterClaimable build
   * on them. A new wording for this state has to be made in each of these, or one balance appears
   * under two names.
   */
  get claimableLabel() {
    return "Boleh dituntut";
  }

  get statusClaimable() {
    return "Boleh dituntut";
  }

  get statusSettled() {
    return "Selesai";
  }

  /**
   * The same word, meaning cancelled, is also returned by pkgRefunded and claimStCancelled. Where
   * entries, packages and claims share a list, the reader tells them apart by their titles, not by
   * this status.
   */
  get statusReversed() {
    return "Dibatalkan";
  }

  get historyEmpty() {
    return "Belum ada aktiviti";
  }

  /**
   * Covers members whose earnings go to an account at the exchange. The wallet texts describe the
   * other route, a payout wallet on a chain, and a member who saw both would get two different
   * answers about where the money goes.
   */
  get claimsPaidIntoHostAccount() {
    return "Pendapatan anda dibayar ke akaun bursa anda.";
  }

  /**
   * Two separate denials are made here: the figures are no promise of income, and they are no
   * projection of it either. Rewording has to keep both, since dropping one changes what the
   * notice covers.
   */
  get joinPlanDisclosure() {
    return "Angka-angka ini menerangkan pelan pampasan. Ia bukan janji atau unjuran pendapatan.";
  }

  /**
   * The parameter is unknown because the template string turns it into text: 3 gives "Pangkat 3"
   * and "Gold" gives "Pangkat Gold". Null would print as "Pangkat null", so a member without a
   * rank needs noRankYet instead, and a symbol would throw a TypeError.
   */
  rankValue(rank: unknown) {
    return `Pangkat ${rank}`;
  }

  get noRankYet() {
    return "Belum ada pangkat";
  }

  get teamDirects() {
    return "Rujukan terus";
  }

  get teamActiveDirects() {
    return "Rujukan terus aktif";
  }

  get teamActive() {
    return "Aktif";
  }

  get teamInactive() {
    return "Tidak aktif";
  }

  get clubLevelPromo() {
    return "Promo";
  }

  get clubLevelOngoing() {
    return "Berterusan";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "Log masuk ahli";
  }

  get signInSubtitle() {
    return "Log masuk ke portal pampasan anda.";
  }

  get signInPasskey() {
    return "Log masuk dengan kunci laluan";
  }

  get orDivider() {
    return "atau";
  }

  get continueGoogle() {
    return "Teruskan dengan Google";
  }

  get continueEmail() {
    return "Teruskan dengan e-mel";
  }

  get signInCancelled() {
    return "Log masuk dibatalkan.";
  }

  get emailSignInTitle() {
    return "Log masuk dengan e-mel";
  }

  get emailLabel() {
    return "E-mel";
  }

  get logIn() {
    return "Log masuk";
  }

  get emailMeCode() {
    return "E-melkan kod kepada saya";
  }

  get emailInvalid() {
    return "Masukkan alamat e-mel yang sah.";
  }

  get codeTitle() {
    return "Masukkan kod anda";
  }

  /**
   * The sentence starts with "if", so it does not confirm whether the address is known. It also
   * fixes three facts in words: six digits, a life of 10 minutes and a single use. If one of those
   * rules changes, this text has to change with it, because only the address is a parameter.
   */
  codeSent(email: string) {
    return `Jika ${email} boleh digunakan di sini, kod enam digit sedang dihantar. Kod ini tamat tempoh dalam 10 minit dan boleh digunakan sekali sahaja. Baru di sini? Kod yang sama digunakan untuk menyertai.`;
  }

  get codeLabel() {
    return "Kod log masuk";
  }

  get joinContinue() {
    return "Teruskan";
  }

  get codeSendNew() {
    return "Hantar kod baharu";
  }

  /**
   * Makes no promise that a message went out: it says that if a new code was due, it is on its
   * way. That keeps the text true when a repeat request comes too soon and nothing is sent.
   */
  get codeResent() {
    return "Jika sudah tiba masanya kod baharu dihantar, kod itu sedang dalam perjalanan. Kod mungkin mengambil masa seminit untuk tiba.";
  }

  get useDifferentMethod() {
    return "Guna kaedah lain";
  }

  get joinErrNetwork() {
    return "Kami tidak dapat menghubungi perkhidmatan log masuk. Semak sambungan anda dan cuba lagi.";
  }

  /**
   * The unit is part of the sentence, so only the number is passed: "5" gives a wait of about 5
   * minutes. The word "kira-kira" means roughly, which leaves room for a rounded value.
   * joinErrRate is the variant for when no number is known.
   */
  errRateMinutes(minutes: string) {
    return `Terlalu banyak permintaan kod daripada peranti ini. Tunggu kira-kira ${minutes} minit dan cuba lagi.`;
  }

  get errMethodOff() {
    return "Kaedah log masuk itu tidak tersedia sekarang. Guna kaedah lain.";
  }

  /**
   * Says that the address and password do not match without telling which one is wrong. Naming the
   * wrong one would show whether the address has an account.
   */
  get errCreds() {
    return "E-mel dan kata laluan itu tidak sepadan.";
  }

  /**
   * One text covers both a mistyped code and an expired one. The advice to ask for a new code
   * works in both cases, so the caller need not tell them apart.
   */
  get errCodeWrong() {
    return "Kod itu tidak sepadan atau telah tamat tempoh. Minta kod baharu.";
  }

  get errCodeSend() {
    return "Kami tidak dapat menghantar kod. Cuba lagi sebentar lagi.";
  }

  get createMemberAccount() {
    return "Cipta akaun ahli anda";
  }

  /**
   * The address is repeated so that the person can notice a wrong account before accepting the
   * terms. The account is not ready yet at this point: the sentence makes accepting the terms the
   * condition.
   */
  joiningAs(email: string) {
    return `Menyertai sebagai ${email}. Terima terma program dan akaun anda sedia digunakan.`;
  }

  joinInvitedBy(ref: string) {
    return `Anda dijemput oleh ${ref}`;
  }

  get createMyAccount() {
    return "Cipta akaun saya";
  }

  get joinTitle() {
    return "Sertai program";
  }

  get joinIntro() {
    return "Pelan pampasan program ini menentukan apa yang dibayar atas jualan pakej dalam pasukan anda. Setiap angka menunjukkan peraturan di sebaliknya. Baki direkodkan dalam USD dan dituntut daripada portal anda.";
  }

  get joinSignInRequired() {
    return "Log masuk untuk menerima terma dan menyertai.";
  }

  get joinRefUnknown() {
    return "Pautan jemputan ini tidak sah. Minta pautan baharu daripada orang yang menghantarnya.";
  }

  get joinAlreadyMember() {
    return "Akaun itu sudah menjadi ahli: cuba log masuk semula.";
  }

  /**
   * Three texts describe where a new member lands. This one names the sponsor, joinOtherProgramme
   * says the sponsor belongs to another programme and gives no name, and joinProgramme says there
   * is no team above. An empty name here would leave a gap in the sentence, so that case belongs
   * to one of the others.
   */
  joinTeam(sponsorName: string) {
    return `Anda menyertai pasukan ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Anda menyertai pasukan seorang ahli program lain.";
  }

  get joinProgramme() {
    return "Anda menyertai program secara terus.";
  }

  joinTermsVersion(version: string) {
    return `Versi ${version}`;
  }

  get termsRead() {
    return "Baca Terma Rakan Kongsi";
  }

  /**
   * A first-person declaration to go with an acceptance control. It names the document with the
   * same words as termsRead and joinTermsTitle, so that what is accepted is plainly what was
   * offered for reading. Renaming the document means changing these texts together.
   */
  get joinTermsAccept() {
    return "Saya telah membaca dan menerima Terma Rakan Kongsi";
  }

  get joinMustAccept() {
    return "Sila terima terma untuk meneruskan.";
  }

  get joinAccept() {
    return "Terima & sertai";
  }

  get joinErrExpired() {
    return "Log masuk anda telah tamat tempoh. Log masuk semula.";
  }

  get joinErrRate() {
    return "Terlalu banyak percubaan. Tunggu beberapa minit dan cuba lagi.";
  }

  get joinErrEmailUnverified() {
    return "Alamat e-mel anda belum disahkan. Sahkannya dengan penyedia log masuk anda, kemudian cuba menyertai semula.";
  }

  /**
   * Close to joinErrEmailLinked, but the way out differs. Here the address belongs to another
   * sign-in method, so the person should use the account they first registered with. There the
   * address already belongs to a member, so the person should sign in from the portal instead of
   * joining.
   */
  get joinErrOtherSignin() {
    return "E-mel ini sudah dipautkan kepada kaedah log masuk lain. Guna akaun yang anda gunakan semasa mula-mula mendaftar.";
  }

  get joinErrNotEligible() {
    return "E-mel ini tidak layak menyertai program ini. Jika anda rasa ini satu kesilapan, hubungi sokongan.";
  }

  get joinErrUnavailable() {
    return "Log masuk tidak tersedia buat sementara waktu. Sila cuba lagi sebentar lagi.";
  }

  get joinErrEmailLinked() {
    return "E-mel ini sudah dipautkan kepada seorang ahli. Log masuk daripada portal sebaliknya.";
  }

  get passkeyOfferTitle() {
    return "Log masuk dengan wajah atau cap jari anda pada kali seterusnya";
  }

  /**
   * The wording speaks of this phone and of a face, fingerprint or screen lock, so it suits an
   * offer made on a phone. On a desktop the first sentence would describe the wrong device.
   */
  get passkeyOfferBody() {
    return "Kunci laluan kekal pada telefon ini dan membuka akaun anda dengan wajah, cap jari atau kunci skrin anda. Tiada apa-apa untuk ditaip, dan tiada laman palsu yang boleh mencurinya.";
  }

  get passkeyOfferCreate() {
    return "Cipta kunci laluan";
  }

  get passkeyOfferLater() {
    return "Bukan sekarang";
  }

  get passkeyOfferNote() {
    return "Anda boleh menambah atau mengalih keluar kunci laluan pada bila-bila masa dalam Akaun.";
  }

  /**
   * Says only that no passkey was created, which holds whether the person closed the prompt or the
   * attempt failed. It sends them to the Account section, the same place that passkeyOfferNote
   * names.
   */
  get passkeyOfferFailed() {
    return "Tiada kunci laluan dicipta. Anda boleh menambahnya pada bila-bila masa dalam Akaun.";
  }

  get portalTitle() {
    return "Portal";
  }

  get sessionLoadFailed() {
    return "Tidak dapat memuatkan portal anda. Sila cuba lagi.";
  }

  get tryAgain() {
    return "Cuba lagi";
  }

  get linkOpenFailed() {
    return "Kami tidak dapat membuka halaman itu.";
  }

  /**
   * This title goes with updateAvailableText and can be put off with updateLater. The
   * updateRequired pair states that the running version is no longer supported, so a button for
   * later would contradict it.
   */
  updateAvailableTitle(version: string) {
    return `Versi baharu tersedia (${version})`;
  }

  get updateAvailableText() {
    return "Buka halaman muat turun untuk memasangnya.";
  }

  get updateRequiredTitle() {
    return "Versi ini tidak lagi disokong";
  }

  /**
   * The argument is the version to install, not the one that is running. With "2.4.0" the reader
   * is told to install version 2.4.0 from the download page in order to keep using the app.
   */
  updateRequiredText(version: string) {
    return `Pasang versi ${version} daripada halaman muat turun untuk terus menggunakan aplikasi.`;
  }

  get updateAction() {
    return "Kemas kini";
  }

  get updateLater() {
    return "Bukan sekarang";
  }

  // Account screens

  get tabAccount() {
    return "Akaun";
  }

  get inviteCodeLabel() {
    return "Kod jemputan";
  }

  get dspTitle() {
    return "Pertikaian";
  }

  get delLabel() {
    return "Padam akaun";
  }

  get themeTitle() {
    return "Penampilan";
  }

  get themeDark() {
    return "Gelap";
  }

  get themeLight() {
    return "Cerah";
  }

  get themeSystem() {
    return "Sistem";
  }

  get languageTitle() {
    return "Bahasa";
  }

  /**
   * Describes an order of precedence: the device language applies until the member picks one on
   * this screen, and from then on the choice wins.
   */
  get languageNote() {
    return "Aplikasi mengikut peranti anda sehingga anda memilih bahasa di sini.";
  }

  /**
   * Takes the name of a language in readable form, not its code. "Bahasa Melayu" gives "Bahasa
   * Melayu, daripada peranti ini", while "ms" would show the bare code to the reader.
   */
  languageSystemDetail(language: string) {
    return `${language}, daripada peranti ini`;
  }

  get legalTitle() {
    return "Perundangan";
  }

  get joinTermsTitle() {
    return "Terma Rakan Kongsi";
  }

  get legalPrivacy() {
    return "Dasar privasi";
  }

  get legalDistributor() {
    return "Perjanjian Pengedar";
  }

  get legalPolicies() {
    return "Dasar dan Prosedur";
  }

  get licences() {
    return "Lesen";
  }

  get passkeysTitle() {
    return "Kunci laluan";
  }

  get passkeysReadFailed() {
    return "Tidak dapat memuatkan kunci laluan anda.";
  }

  /**
   * Means that the list was read and is empty. A read that failed has its own text in
   * passkeysReadFailed: showing this one instead would tell a member with passkeys that they have
   * none.
   */
  get passkeysNone() {
    return "Anda belum menambah kunci laluan.";
  }

  get passkeyDefaultName() {
    return "Kunci laluan";
  }

  /**
   * Begins with a capital, while passkeyLastUsed and passkeyNeverUsed begin in lower case. That
   * lets one of those two follow this text on the same line, as in "Ditambah 3 Mac" and then
   * "terakhir digunakan 5 Mac". Changing the case of one breaks that reading.
   */
  passkeyAddedOn(date: string) {
    return `Ditambah ${date}`;
  }

  passkeyLastUsed(date: string) {
    return `terakhir digunakan ${date}`;
  }

  get passkeyNeverUsed() {
    return "belum digunakan";
  }

  get passkeyRename() {
    return "Namakan semula";
  }

  get passkeyRemove() {
    return "Alih keluar";
  }

  get passkeyAdd() {
    return "Tambah kunci laluan";
  }

  get passkeyUnsupported() {
    return "Kunci laluan tidak disokong pada peranti ini.";
  }

  get passkeyRenameTitle() {
    return "Namakan semula kunci laluan ini";
  }

  get passkeyRenameHint() {
    return "Nama yang anda kenali, seperti peranti tempat ia disimpan";
  }

  get passkeyRenameSave() {
    return "Simpan";
  }

  get passkeyRemoveTitle() {
    return "Alih keluar kunci laluan ini?";
  }

  /**
   * Draws a limit that members may not expect: removal counts from the next sign-in, and sessions
   * that are already open go on. Someone who removes a passkey because a device is lost should not
   * read it as a sign-out of that device.
   */
  get passkeyRemoveBody() {
    return "Kunci laluan yang dialih keluar tidak boleh digunakan untuk log masuk mulai kali seterusnya. Sesi yang sudah terbuka tidak ditamatkan.";
  }

  get passkeyRemoveCancel() {
    return "Batal";
  }

  get passkeyAdded() {
    return "Kunci laluan ditambah. Ia sedia untuk log masuk anda yang seterusnya.";
  }

  get passkeyRemoved() {
    return "Kunci laluan dialih keluar.";
  }

  get passkeyRenamed() {
    return "Kunci laluan dinamakan semula.";
  }

  get passkeyAddFailed() {
    return "Tidak dapat menambah kunci laluan. Sila cuba lagi.";
  }

  get passkeyRemoveFailed() {
    return "Tidak dapat mengalih keluar kunci laluan itu. Sila cuba lagi.";
  }

  get passkeyRenameFailed() {
    return "Tidak dapat menamakan semula kunci laluan itu. Sila cuba lagi.";
  }

  get passkeyExists() {
    return "Peranti ini sudah mempunyai kunci laluan untuk akaun anda.";
  }

  get delHeading() {
    return "Padam akaun anda";
  }

  /**
   * The number is the time left to change one's mind, and delWhen repeats it in its own sentence.
   * Both need the same value: with 30 here and 14 there, the screen would state two different
   * periods.
   */
  delExplain(days: number) {
    return `Anda boleh meminta akaun anda dan data peribadi di dalamnya dipadamkan. Anda mempunyai ${days} hari untuk mengubah fikiran.`;
  }

  get delStart() {
    return "Padam akaun saya";
  }

  /**
   * Read together with delStays as two halves of one list, what is erased and what is kept. A kind
   * of data that moves from one side to the other has to be taken out of one text and added to the
   * other.
   */
  get delGoes() {
    return "Dipadam: nama, alamat e-mel, kunci laluan dan kata laluan, dompet pembayaran, kod rujukan dan pilihan pemasaran anda.";
  }

  /**
   * Gives legal duty as the reason for keeping the records, and says that earnings, claims and
   * purchases lose the member's name while payment receipts keep the payer's name. The last
   * sentence explains why the place in the team stays: invited people keep their sponsor.
   */
  get delStays() {
    return "Disimpan, kerana dikehendaki oleh undang-undang: pendapatan, tuntutan dan pembelian anda (tidak lagi atas nama anda), resit pembayaran (dengan nama pembayar bagi setiap pembayaran), negara yang digunakan untuk cukai, dan sama ada semakan identiti anda lulus. Kedudukan anda dalam pasukan juga kekal, supaya orang yang anda jemput mengekalkan penaja mereka.";
  }

  /**
   * Warns of a loss that cannot be repaired: money still unclaimed when the account is deleted can
   * no longer be claimed. It has to be seen before the request is confirmed, while claiming is
   * still possible.
   */
  get delMoney() {
    return "Wang yang belum anda tuntut semasa akaun anda dipadamkan tidak boleh dituntut lagi. Tuntut dahulu.";
  }

  /**
   * Deletion does not happen by itself when the days run out: the text says that the programme
   * operator carries it out afterwards, and that the member may cancel up to that moment. So the
   * number is the shortest wait, not an exact date.
   */
  delWhen(days: number) {
    return `Akaun anda kekal terbuka selama ${days} hari, dan anda boleh membatalkannya pada bila-bila masa sehingga ia dipadamkan. Selepas itu, pengendali program akan memadamkannya. Pemadaman tidak boleh dibuat asal.`;
  }

  get delConfirm() {
    return "Minta pemadaman";
  }

  get delKeep() {
    return "Kekalkan akaun saya";
  }

  /**
   * Both parameters are strings, so the compiler would accept them swapped. The request date comes
   * first and the earliest deletion date second: "1 Mac" and "31 Mac" read as asked on 1 March,
   * deleted after 31 March. "Selepas" means after, so the account may outlive the second date.
   */
  delPending(requestedOn: string, deletedAfter: string) {
    return `Anda meminta pada ${requestedOn} supaya akaun anda dipadamkan. Akaun akan dipadamkan selepas ${deletedAfter}. Sehingga itu, anda boleh membatalkan dan mengekalkan semuanya seperti sedia ada.`;
  }

  get delCancel() {
    return "Batalkan pemadaman";
  }

  get delRequestedOk() {
    return "Pemadaman telah diminta.";
  }

  get delCancelledOk() {
    return "Pemadaman dibatalkan. Akaun anda kekal seperti sedia ada.";
  }

  /**
   * Refuses the request while claims are unsettled, since the money would otherwise be stranded.
   * The member has to ask again once the claims are done, because nothing is queued according to
   * this wording.
   */
  get delBlocked() {
    return "Anda mempunyai tuntutan yang belum selesai. Memadamkan akaun anda sekarang akan menyebabkan wang itu tersangkut, jadi minta semula setelah ia selesai.";
  }

  /**
   * Claims that nothing has changed, which is right only when the request is known not to have
   * taken effect. After an unclear result this sentence could be false.
   */
  get delFailed() {
    return "Permintaan itu tidak berjaya, dan tiada apa-apa yang berubah. Cuba lagi sebentar lagi.";
  }

  get delReadFailed() {
    return "Kami tidak dapat menyemak permintaan pemadaman.";
  }

  // Account security

  get idTitle() {
    return "Identiti";
  }

  get idReadFailed() {
    return "Tidak dapat menyemak status identiti anda.";
  }

  get idCheck() {
    return "Semakan identiti";
  }

  get idViaHost() {
    return "Melalui bursa";
  }

  get idApproved() {
    return "Diluluskan";
  }

  /**
   * Differs from idReview in whose turn it is. Here the check is under way and the member has not
   * finished it, as idPlatPendingBody spells out; in idReview the documents are handed in and the
   * member waits.
   */
  get idPending() {
    return "Sedang berjalan";
  }

  get idReview() {
    return "Dalam semakan";
  }

  get idDeclined() {
    return "Tidak diluluskan";
  }

  get idNotStarted() {
    return "Belum bermula";
  }

  /**
   * The idPlat texts come in pairs of a body and a button: pending, review, declined and a default
   * for those who have not begun. Each body explains the action of its own button, so a body from
   * one state with a button from another would send the member to the wrong step.
   */
  get idPlatPendingBody() {
    return "Anda sudah bermula tetapi belum selesai. Tuntutan ditahan sehingga anda diluluskan.";
  }

  get idPlatPendingCta() {
    return "Teruskan pengesahan";
  }

  get idPlatReviewBody() {
    return "Dokumen anda sedang disemak. Anda boleh membuat tuntutan setelah ia diluluskan.";
  }

  get idPlatReviewCta() {
    return "Semak atau hantar semula";
  }

  get idPlatDeclinedBody() {
    return "Anda boleh cuba lagi dengan foto yang lebih jelas atau dokumen yang berbeza.";
  }

  get idPlatDeclinedCta() {
    return "Cuba lagi";
  }

  /**
   * Gives the rule behind the check: one position for each person, hence verification before any
   * earnings are released. It reads as a first explanation, for members who have not started.
   */
  get idPlatDefaultBody() {
    return "Program ini membenarkan satu kedudukan bagi setiap orang, jadi kami mengesahkan setiap ahli sebelum melepaskan sebarang pendapatan.";
  }

  get idPlatDefaultCta() {
    return "Sahkan sekarang";
  }

  /**
   * Used where the exchange, not this programme, checks identity. The member completes the check
   * there and only sees the result here, so none of the idPlat buttons fits beside this text.
   */
  get idHostNote() {
    return "Bursa yang memegang akaun anda menyemak identiti anda. Lengkapkannya di sana; keputusannya dipaparkan di sini.";
  }

  get idDone() {
    return "Anda telah disahkan. Tuntutan kini dibuka.";
  }

  get idOff() {
    return "Program ini tidak menjalankan pengesahan identiti.";
  }

  get idUnavailable() {
    return "Perkhidmatan pengesahan tidak tersedia. Sila cuba lagi.";
  }

  get idUnreachable() {
    return "Tidak dapat menghubungi perkhidmatan pengesahan.";
  }

  get passwordLabel() {
    return "Kata laluan";
  }

  get pwReadFailed() {
    return "Tidak dapat menyemak kata laluan anda.";
  }

  get pwIsSet() {
    return "Ditetapkan";
  }

  get pwNotSet() {
    return "Belum ditetapkan";
  }

  get pwSaveChange() {
    return "Tukar";
  }

  get pwSetTitle() {
    return "Tetapkan kata laluan";
  }

  get pwSetOk() {
    return "Kata laluan ditetapkan. Anda boleh menggunakannya untuk log masuk mulai sekarang.";
  }

  get pwChangedOk() {
    return "Kata laluan ditukar.";
  }

  get pwRemovedOk() {
    return "Kata laluan dialih keluar.";
  }

  get pwChangeTitle() {
    return "Tukar kata laluan anda";
  }

  /**
   * The minimum of 10 characters is written here and again in pwTooShort, and neither takes it as
   * a parameter. A new minimum has to be entered in both, or the advice and the error would
   * disagree.
   */
  get pwExplain() {
    return "Pilihan. Kunci laluan lebih kukuh — ia tidak boleh dicuri melalui pancingan data, diteka atau digunakan semula dari laman lain — tetapi kata laluan berfungsi di mana-mana dan tidak memerlukan sebarang persediaan. Gunakan sekurang-kurangnya 10 aksara; frasa pendek yang anda ingat lebih baik daripada campuran pendek yang anda akan lupa.";
  }

  get pwNewPlaceholder() {
    return "Kata laluan baharu";
  }

  get pwShow() {
    return "Tunjukkan kata laluan";
  }

  get pwHide() {
    return "Sembunyikan kata laluan";
  }

  get pwSaveNew() {
    return "Simpan kata laluan";
  }

  get pwTooShort() {
    return "Gunakan sekurang-kurangnya 10 aksara. Frasa pendek yang anda ingat lebih baik daripada campuran pendek yang anda akan lupa.";
  }

  /**
   * The limit is in bytes, not characters, unlike the minimum in pwTooShort. In UTF-8 an accented
   * letter such as é takes two bytes, so 40 of them make 80 bytes and are refused although 40
   * characters look well under 72.
   */
  get pwTooLong() {
    return "Kata laluan itu terlalu panjang — maksimum 72 bait.";
  }

  get pwSaveFailed() {
    return "Kami tidak dapat menyimpan kata laluan itu.";
  }

  get pwRemove() {
    return "Alih keluar kata laluan saya";
  }

  /**
   * Lists the ways in that remain after removal: passkey, Google and a code by e-mail. The promise
   * holds as long as those methods are on offer, so the list has to follow any change to them.
   */
  get pwRemoveAsk() {
    return "Alih keluar kata laluan anda? Anda masih boleh log masuk dengan kunci laluan, Google atau kod yang dihantar melalui e-mel.";
  }

  get pwRemoveYes() {
    return "Alih keluar";
  }

  get pwRemoveNo() {
    return "Kekalkan";
  }

  get pwRemoveFailed() {
    return "Kami tidak dapat mengalih keluar kata laluan anda.";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    return `${title} · ${days} hari`;
  }

  get catalogNotEnrolled() {
    return "Anda belum menyertai program ini: anda boleh melihat apa yang ditawarkannya, dan sertai apabila anda bersedia.";
  }

  get payUnreadable() {
    return "Kami tidak dapat memuatkan cara pembayaran sekarang. Muat semula untuk mencuba lagi.";
  }

  /**
   * For the case where the check for an open payment failed, so it is unknown whether one exists.
   * The member is asked to finish an earlier payment first, because starting a second one could
   * mean paying twice for one package.
   */
  get payPendingUnknown() {
    return "Kami tidak dapat menyemak sama ada pembayaran untuk pakej ini sudah dibuka. Jika anda telah memulakannya, selesaikan pembayaran itu dahulu.";
  }

  /**
   * Says the whole programme has no way to pay, so trying another package would not help.
   * payNoRailsForPackage is the narrower case, where another package may still be payable, and
   * payUnreadable covers a failed read, where neither is known.
   */
  get payNoRails() {
    return "Program ini belum menyediakan cara pembayaran. Tanya orang yang menjemput anda, atau hubungi sokongan program.";
  }

  get payNoRailsForPackage() {
    return "Tiada kaedah pembayaran program ini yang tersedia untuk pakej ini sekarang. Cuba pakej lain, atau semak semula sebentar lagi.";
  }

  get payHow() {
    return "Bagaimana anda mahu membayar?";
  }

  get payPickNetwork() {
    return "Rangkaian yang mana?";
  }

  payMinimum(amount: string) {
    return `Minimum ${amount}`;
  }

  get creditUse() {
    return "Guna kredit";
  }

  get availableCredit() {
    return "Kredit tersedia";
  }

  get creditAmount() {
    return "Kredit untuk digunakan";
  }

  /**
   * States the accepted range: from 0 up to the smaller of the available credit and the package
   * price, with at most two decimals. With 120.00 in credit and a price of 100.00 the most is
   * 100.00; 50.255 is refused for its third decimal.
   */
  get creditErrInvalid() {
    return "Masukkan amaun dari 0 hingga kredit tersedia anda atau harga pakej, yang mana lebih rendah, dengan paling banyak dua tempat perpuluhan.";
  }

  get creditApplied() {
    return "Kredit digunakan";
  }

  get cashDue() {
    return "Tunai perlu dibayar";
  }

  /**
   * Fits only when the credit equals the full price and the cash due is zero. With anything left
   * to pay, payContinue leads on to the cash part instead of creditPay.
   */
  get creditFullNote() {
    return "Kredit anda meliputi keseluruhan harga, jadi tiada apa-apa perlu dibayar secara tunai.";
  }

  get payContinue() {
    return "Teruskan ke pembayaran";
  }

  get creditPay() {
    return "Bayar dengan kredit";
  }

  get creditPaying() {
    return "Membayar dengan kredit…";
  }

  get paySend() {
    return "Hantar pembayaran";
  }

  get payYouSend() {
    return "Anda menghantar";
  }

  get payPackagePrice() {
    return "Harga pakej";
  }

  get payChain() {
    return "Rangkaian";
  }

  get payAddress() {
    return "Ke alamat";
  }

  get payAddressTag() {
    return "Memo / tag";
  }

  get payReference() {
    return "Rujukan";
  }

  get payCopy() {
    return "Salin";
  }

  get payScanAddress() {
    return "Imbas untuk membayar daripada dompet telefon";
  }

  get payRate() {
    return "Kadar";
  }

  /**
   * Reads as units of the paying currency for one unit of the face currency. "USD", "4.70", "MYR"
   * gives "1 USD = 4.70 MYR". All three parameters are strings, so the compiler would not notice
   * the two currencies changing places, and the rate would then be stated the wrong way round.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "Cara membayar";
  }

  payExpires(when: string) {
    return `Bayar sebelum ${when}`;
  }

  /**
   * Asks for the exact amount and the reference because a person matches the payment against the
   * programme account by hand. It also prepares the member to declare the payment, the step worded
   * in payDeclare.
   */
  get payManualNote() {
    return "Hantar amaun yang tepat dan nyatakan rujukannya. Kemudian beritahu kami bahawa anda telah membayar: seseorang akan menyemaknya dengan akaun program, jadi ini tidak automatik.";
  }

  get payGeneric() {
    return "Ikut arahan program untuk menyelesaikan pembayaran ini. Ia disahkan oleh seseorang, bukan secara automatik.";
  }

  get payProgress() {
    return "Kemajuan";
  }

  get payStepOpened() {
    return "Pembayaran dibuka";
  }

  get payStepDeclared() {
    return "Ditanda sebagai dibayar";
  }

  get payStepWaiting() {
    return "Menunggu pembayaran anda";
  }

  /**
   * The finished form of the last progress step. payStepConfirm names the same step as a plain
   * noun while it is still to come, so it makes no claim that money has arrived.
   */
  get payStepConfirmed() {
    return "Pembayaran disahkan";
  }

  get payStepConfirm() {
    return "Pengesahan";
  }

  get payChecking() {
    return "Menyemak pengesahan…";
  }

  get payHaveTransaction() {
    return "Tampal transaksi";
  }

  /**
   * Promises that a pasted hash is verified at once, so it belongs only where checking is
   * automatic. payHaveTransactionManual makes the same request but promises only that the
   * transaction can be checked.
   */
  get payHaveTransactionAuto() {
    return "Sudah menghantarnya? Tampal hash transaksi dan ia akan disahkan serta-merta.";
  }

  get payHaveTransactionManual() {
    return "Sudah menghantarnya? Tampal hash transaksi supaya ia boleh disemak.";
  }

  get payTransactionPlaceholder() {
    return "Hash transaksi";
  }

  get payVerify() {
    return "Semak";
  }

  get payVerifying() {
    return "Menyemak…";
  }

  /**
   * Explains that a refusal to check automatically is not a failed payment: this programme looks
   * at on-chain payments by hand. The closing sentence keeps the member from sending the money
   * again.
   */
  get payVerifyByHand() {
    return "Program ini menyemak pembayaran on-chain secara manual, jadi transaksi ini tidak boleh disahkan secara automatik. Pembayaran anda tidak terjejas.";
  }

  get payVerifyFailed() {
    return "Kami tidak dapat menyemak transaksi itu.";
  }

  /**
   * What has stopped is the automatic checking, not the payment. The package still appears once
   * the programme confirms, and the text allows a day for a bank transfer. payCheckNow is the
   * label for asking again by hand.
   */
  get payStopped() {
    return "Kami telah berhenti menyemak secara automatik. Pakej anda muncul dalam portal anda sebaik sahaja program mengesahkan pembayaran: ini boleh mengambil masa sehari untuk pindahan bank.";
  }

  get payCheckNow() {
    return "Semak sekarang";
  }

  get payDeclare() {
    return "Saya sudah membayar";
  }

  get payDeclaring() {
    return "Merekodkan…";
  }

  /**
   * Confirms only that the member's statement was recorded. The payment itself still waits for a
   * person to check it, so this must not stand in for payConfirmed, which says that the package is
   * being issued.
   */
  get payDeclared() {
    return "Dicatat. Seseorang akan menyemak pembayaran dengan akaun program, dan pakej anda muncul di sini setelah mereka mengesahkannya.";
  }

  get payCancelThis() {
    return "Batalkan pembayaran ini";
  }

  /**
   * Cancelling after paying is the costly mistake here: money that arrives later is not matched to
   * the package, and the programme has to return it. The warning therefore belongs before
   * payCancelYes is pressed.
   */
  get payCancelWarning() {
    return "Jika anda sudah membayar, jangan batalkan: tunggu pembayaran disahkan. Pembayaran yang tiba selepas anda membatalkan perlu dipulangkan kepada anda oleh program.";
  }

  get payCancelYes() {
    return "Ya, batalkan";
  }

  get payCancelKeep() {
    return "Kekalkan pembayaran ini";
  }

  get payConfirmed() {
    return "Pembayaran disahkan. Pakej anda sedang dikeluarkan.";
  }

  get creditPaid() {
    return "Dibayar dengan kredit. Pakej anda telah dikeluarkan.";
  }

  /**
   * Tells the member not to send more, even though the amount was short. The payment is held and
   * the programme gets in touch, so a top-up sent on their own account would only be another sum
   * to sort out.
   */
  get payUnderpaid() {
    return "Amaun yang diterima kurang daripada amaun yang perlu dibayar, jadi pembayaran ini ditahan. Program akan menghubungi anda: jangan hantar lagi.";
  }

  /**
   * States that nothing was taken, as payCancelled does too. payFailed leaves that out, which
   * makes it the one to use when it is not certain whether money moved.
   */
  get payExpired() {
    return "Tempoh pembayaran ini telah tamat. Tiada apa-apa diambil: anda boleh mula semula.";
  }

  get payCancelled() {
    return "Pembayaran ini telah dibatalkan. Tiada apa-apa diambil.";
  }

  get payFailed() {
    return "Pembayaran ini tidak dapat diselesaikan.";
  }

  get payChooseAnother() {
    return "Pilih cara pembayaran lain";
  }

  get payStartFailed() {
    return "Tidak dapat memulakan pembayaran.";
  }

  get payRateLimited() {
    return "Terlalu banyak percubaan. Tunggu beberapa minit dan cuba lagi.";
  }

  get payUnavailable() {
    return "Program ini tidak dapat menerima pembayaran di sini. Hubungi sokongan program.";
  }

  get payNotOnSale() {
    return "Pakej ini tidak lagi dijual.";
  }

  /**
   * A valid credit amount can still fail here, because the test is on the cash that remains. With
   * a price of 99.995 and a credit of 20.00 the rest is 79.995, which is not a whole number of
   * cents; a credit with two decimals cannot mend such a price except by covering it.
   */
  get creditErrCents() {
    return "Amaun kredit itu meninggalkan amaun tunai yang bukan dalam sen penuh. Ubahnya supaya tunai yang perlu dibayar dalam sen penuh.";
  }

  get creditErrVeskOnly() {
    return "Kredit hanya boleh digunakan untuk pakej VESK.";
  }

  /**
   * The exchange checkout takes cash only, so a mix of credit and cash cannot go that way. The
   * member is left with two choices: pay the rest by another method, or cover the full price with
   * credit.
   */
  get creditHandoffNote() {
    return "Checkout bursa hanya menerima tunai. Pilih cara lain untuk membayar bakinya, atau gunakan kredit untuk keseluruhan harga.";
  }

  get creditErrProcessing() {
    return "Pembayaran ini masih diproses. Cuba lagi sebentar lagi.";
  }

  get creditErrInsufficient() {
    return "Anda tidak mempunyai kredit sebanyak itu. Kurangkan amaunnya dan cuba lagi.";
  }

  /**
   * Adds that no credit was spent, which matters because the refusal comes after the member chose
   * to pay with it. Use it only where the credit was in fact left untouched.
   */
  get creditErrRefused() {
    return "Pakej itu tidak boleh dibeli sekarang. Tiada kredit dibelanjakan.";
  }

  get creditErrUnavailable() {
    return "Kredit tidak boleh digunakan dalam program ini.";
  }

  get creditNotCash() {
    return "Kredit hanya boleh dibelanjakan untuk pakej seterusnya. Ia tidak boleh dituntut, ditukar kepada token, atau dikeluarkan: anggap ia sebagai kuasa beli dalam program, bukan wang yang anda pegang.";
  }

  get creditReserved() {
    return "Dikhaskan";
  }

  get creditNoHolds() {
    return "Tiada tahanan";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "Beli";
  }

  get pkgLiveFace() {
    return "Nilai muka aktif";
  }

  /**
   * Order matters, and both parameters are numbers, so a swap would compile: 2 and 5 give "2 aktif
   * daripada 5", meaning two live out of five. Nothing is divided, so a total of 0 simply reads "0
   * aktif daripada 0".
   */
  pkgLiveOf(live: number, total: number) {
    return `${live} aktif daripada ${total}`;
  }

  get pkgReleased() {
    return "Dilepaskan";
  }

  /**
   * A bare count, such as "3 daripada 12", that needs a label like pkgReleased next to it.
   * tranchesReleased returns the same count with the word for released at the end and can stand
   * alone.
   */
  pkgReleasedOf(released: number, total: number) {
    return `${released} daripada ${total}`;
  }

  get pkgLiveTranches() {
    return "ansuran aktif";
  }

  get pkgNextRelease() {
    return "Pelepasan seterusnya";
  }

  get pkgReleasingSoon() {
    return "Akan dilepaskan";
  }

  get noPackages() {
    return "Anda belum memegang sebarang pakej.";
  }

  get noPackagesDetail() {
    return "Pakej yang anda beli muncul di sini bersama kemajuan peletakhakannya.";
  }

  get loadPackagesFailed() {
    return "Kami tidak dapat memuatkan pakej anda.";
  }

  get pkgActive() {
    return "Aktif";
  }

  /**
   * Names a status. pkgMatures ends in "pada", which means on, so it needs a date after it, while
   * pkgMaturedOn returns the same single word as this one for a date already past.
   */
  get pkgMatured() {
    return "Matang";
  }

  get pkgRefunded() {
    return "Dibatalkan";
  }

  get pkgOther() {
    return "Belum selesai";
  }

  pkgCreditUnlocked(amount: string) {
    return `Kredit ${amount} · dibuka`;
  }

  pkgCreditLocked(amount: string) {
    return `Kredit ${amount} · dikunci`;
  }

  tranchesReleased(released: number, total: number) {
    return `${released} daripada ${total} dilepaskan`;
  }

  get pkgMatures() {
    return "Matang pada";
  }

  get pkgMaturedOn() {
    return "Matang";
  }

  get pkgBought() {
    return "Dibeli";
  }

  get pkgPaidCash() {
    return "Dibayar tunai";
  }

  get pkgPaidCredit() {
    return "Dibayar dengan kredit";
  }

  get pkgTokenLeg() {
    return "Bahagian token";
  }

  get pkgPromo() {
    return "promosi";
  }

  get packageNotPayable() {
    return "Tiada cara untuk membayar pakej ini sekarang: tanya program anda.";
  }

  /**
   * The catalogue was read and holds nothing for sale. When it could not be read,
   * catalogUnavailable and its hint apply, and they suggest a reload, which would be pointless
   * advice here.
   */
  get catalogEmpty() {
    return "Program ini tiada pakej untuk dijual";
  }

  get catalogEmptyHint() {
    return "Tiada apa-apa ditawarkan sekarang. Semak semula nanti, atau tanya penaja anda.";
  }

  get catalogUnavailable() {
    return "Kami tidak dapat memuatkan pakej";
  }

  get catalogUnavailableHint() {
    return "Berlaku masalah semasa membaca katalog program ini. Muat semula untuk mencuba lagi.";
  }

  get historyAllMonths() {
    return "Semua bulan";
  }

  get earningsPickMonth() {
    return "Pilih bulan";
  }

  // Wallet

  get walletShowQr() {
    return "Tunjukkan kod QR";
  }

  walletLeftToday(amount: string) {
    return `${amount} berbaki hari ini`;
  }

  get walletHeldClears() {
    return "Dilepaskan selepas semakan";
  }

  get walletTotal() {
    return "Jumlah";
  }

  get walletTotalNote() {
    return "Pendapatan, USD";
  }

  get walletNonCustodialShort() {
    return "Dompet ini milik anda seorang";
  }

  get walletReadMore() {
    return "Baca lagi";
  }

  get walletReadLess() {
    return "Tunjukkan kurang";
  }

  /**
   * The full warning that walletReadMore opens and walletReadLess closes again. It ties one cause
   * to its effects: since the programme holds no keys, it can neither sign for the member nor undo
   * a wrong address, a wrong network or a lost device without a backup. Support has nothing to
   * restore, and a shorter text must not suggest otherwise.
   */
  get walletNonCustodialBody() {
    return "Ia terdesentralisasi dan terbina dalam. Kami tidak memegang kunci anda, kami tidak boleh menandatangani bagi pihak anda, dan kami tidak dapat melihat atau memindahkan isinya. Ini bermakna tiada sesiapa di sini boleh membetulkan kesilapan: pindahan ke alamat yang salah, pembayaran pada rangkaian yang salah, atau peranti hilang tanpa sandaran akan hilang selama-lamanya, dan tiada rayuan yang dapat mengembalikannya. Sokongan tidak dapat memulihkannya kerana tiada apa-apa pada kami untuk dipulihkan. Semak setiap alamat, semak rangkaiannya, dan simpan pada satu peranti hanya apa yang sanggup anda hilangkan.";
  }

  get walletPayoutTitle() {
    return "Dompet pembayaran";
  }

  /**
   * Describes a wallet in between two steps: it is verified, but its address is not yet registered
   * as a payout destination, so earnings have nowhere to go. walletRepairAction registers the
   * address and, by this text, does nothing else.
   */
  get walletRepairNotice() {
    return "Dompet terbina dalam anda telah disahkan, tetapi belum didaftarkan sebagai destinasi pembayaran, jadi pendapatan tiada tempat untuk dihantar. Wang anda tidak terusik: ini hanya mendaftarkan alamatnya, tiada yang lain.";
  }

  get walletRepairAction() {
    return "Daftarkan sekarang";
  }

  get walletRepairFailed() {
    return "Permintaan itu tidak berjaya. Cuba lagi sebentar lagi — dompet anda dan semua isinya tidak terusik.";
  }

  get walletAppDefaultDone() {
    return "Selesai: pendapatan anda akan dibayar ke dompet ini mulai sekarang.";
  }

  /**
   * One of several answers when changing the payout wallet. Here the wallet has disappeared from
   * the account; walletAppInactive blames an inactive membership, and walletDestinationFailed a
   * request that did not go through. All three say that earnings still go where they went before.
   */
  get walletAppDefaultGone() {
    return "Dompet itu tiada lagi dalam akaun anda, jadi tiada apa-apa yang berubah: pendapatan anda masih pergi ke tempat sebelumnya. Senarai telah dimuat semula.";
  }

  get walletAppInactive() {
    return "Keahlian anda tidak aktif, jadi dompet pembayaran tidak boleh ditukar sekarang. Pendapatan anda masih pergi ke tempat sebelumnya.";
  }

  get walletDestinationFailed() {
    return "Permintaan itu tidak berjaya: pendapatan anda masih pergi ke tempat sebelumnya. Cuba lagi.";
  }

  /**
   * Unlike the failure texts, this one does not say that the old destination still applies,
   * because the outcome is unknown. It points to the list below instead, so that list has to be
   * read again before the text is shown.
   */
  get walletAppDefaultUnknown() {
    return "Kami tidak dapat mengesahkan sama ada perubahan itu berjaya. Senarai di bawah telah dimuat semula dan menunjukkan ke mana pendapatan anda pergi sekarang.";
  }

  /**
   * Without a chosen destination, claims stay on hold. The consequence is part of the message, so
   * it should not be used for a member who has a wallet that is merely waiting.
   */
  get walletPayoutUnset() {
    return "Anda belum memilih ke mana pendapatan anda patut dibayar. Pilih satu di bawah: sehingga anda memilih, tuntutan kekal ditahan.";
  }

  get walletAppConnectInPortal() {
    return "Dompet disambungkan dalam portal. Buka pautan ini dalam pelayar untuk menambah satu, dan ia akan dipaparkan di sini.";
  }

  get walletAppPortalLink() {
    return "Halaman dompet dalam portal";
  }

  get walletColNetwork() {
    return "Rangkaian";
  }

  get walletColStatus() {
    return "Status";
  }

  /**
   * Takes a moment already written out for the reader. walletClaimsOpenShort, claimHoldWarning and
   * claimRefusedWalletHold state the same kind of moment in other places, so they should get the
   * same formatting and time zone.
   */
  walletClaimsOpenAt(when: string) {
    return `Boleh menerima tuntutan mulai ${when}`;
  }

  get walletDestinationPending() {
    return "Menunggu rantaian mengesahkan bahawa alamat ini milik anda. Ia tidak boleh menerima pendapatan sehingga disahkan.";
  }

  /**
   * The wait of 48 hours counts from when the wallet becomes the default, not from when it was
   * added. The same figure is written into claimRefusedWalletHoldNoDate, so a change has to reach
   * both texts.
   */
  get walletHoldNote() {
    return "Dompet pembayaran baharu boleh menerima tuntutan 48 jam selepas ia menjadi lalai anda. Kami menghantar e-mel kepada anda apabila dompet lalai anda berubah.";
  }

  get walletDestinationTitle() {
    return "Ke mana pendapatan anda pergi";
  }

  get hostLinkFromPortal() {
    return "Pautkannya dari portal di web: tuntutan anda hanya boleh dibayar ke akaun itu.";
  }

  get hostLinkPortalLink() {
    return "Halaman pautan akaun dalam portal";
  }

  get walletEmbeddedTitle() {
    return "Dompet terbina dalam anda";
  }

  get walletEmbeddedVerified() {
    return "Disahkan";
  }

  get walletEmbeddedPending() {
    return "Pengesahan belum selesai";
  }

  get walletBackedUp() {
    return "Disandarkan";
  }

  get walletBackupAtRiskTitle() {
    return "Kunci laluan ini hanya wujud pada satu peranti";
  }

  /**
   * Says that no recovery phrase and no password exist, and that this has two sides: nothing can
   * be phished, and nobody can restore the wallet. It belongs with walletBackupAtRiskTitle; when
   * the backup state is not known, walletBackupUnknownTitle is the honest heading.
   */
  get walletBackupAtRiskBody() {
    return "Tiada frasa pemulihan dan tiada kata laluan, itulah yang menjadikan dompet ini mustahil diserang pancingan data, dan ia juga bermakna tiada sesiapa, termasuk kami, boleh memulihkannya. Jika anda kehilangan peranti ini, wang dalam dompet ini hilang selama-lamanya.";
  }

  get walletBackupUnknownTitle() {
    return "Kami tidak dapat memastikan sama ada kunci laluan anda disandarkan";
  }

  get walletAppCreateInPortal() {
    return "Dompet terbina dalam anda dicipta dalam portal. Buka pautan ini dalam pelayar, cipta dompet itu di sana, dan ia akan dipaparkan di sini.";
  }

  /**
   * A lasting fault, not a delay: the network says that the address does not belong to this
   * passkey. The member is told to contact support before depositing anything. walletVerifyInvalid
   * also ends in a call to support but needs a new wallet, while walletVerifyUnavailable usually
   * clears up when the page is opened again.
   */
  get walletVerifyMismatch() {
    return "Rangkaian menyatakan alamat ini bukan milik kunci laluan ini, jadi ia tidak akan dapat menerima pendapatan. Hubungi sokongan sebelum mendepositkan apa-apa ke alamat ini.";
  }

  get walletVerifyInvalid() {
    return "Bukti kelayakan tersimpan dompet ini tidak boleh disemak, jadi ia tidak akan dapat disahkan. Hubungi sokongan: anda memerlukan dompet baharu.";
  }

  get walletVerifyUnavailable() {
    return "Kami tidak dapat menghubungi rangkaian untuk mengesahkannya sekarang. Ini biasanya pulih dengan sendiri: buka semula halaman ini dalam beberapa minit.";
  }

  get walletEmbeddedSameAddress() {
    return "Satu alamat, sama pada setiap rantaian.";
  }

  get walletCopyAddress() {
    return "Salin alamat";
  }

  get walletColAsset() {
    return "Aset · rangkaian";
  }

  get walletColAmount() {
    return "Amaun";
  }

  /**
   * Starts in lower case because it is a short tag set beside an asset, marking the token that
   * pays network fees.
   */
  get walletGasToken() {
    return "yuran";
  }

  get walletNoBalances() {
    return "Belum ada apa-apa di sini. Deposit ke alamat ini dan ia akan dipaparkan.";
  }

  /**
   * Explains a missing figure by the chain not being supported, so waiting will not help.
   * walletUnreadable covers a read that failed for now, and walletNoBalanceYet a wallet that was
   * read and is empty. Mixing them up could make money look lost.
   */
  get walletUnsupportedChain() {
    return "Baki pada rantaian ini belum boleh dibaca.";
  }

  get walletUnreadable() {
    return "Tidak dapat membaca baki sekarang.";
  }

  get walletNoBalanceYet() {
    return "Belum ada baki";
  }

  get walletShowAllNetworks() {
    return "Tunjukkan semua rangkaian";
  }

  get walletHideEmpty() {
    return "Sembunyikan baki kosong";
  }

  /**
   * USDC and USDT are counted at one dollar each, not at their market price: 50 USDC and 25 USDT
   * show as 75 USD even on a day when either trades slightly off.
   */
  get walletUsdFaceNote() {
    return "USD untuk USDC dan USDT pada nilai muka";
  }

  get walletAppAddress() {
    return "Alamat";
  }

  get walletAppConfirmTitle() {
    return "Bayar pendapatan anda ke dompet ini?";
  }

  /**
   * Stands in front of a step that cannot be taken back. The change reaches earnings that are
   * still unpaid, and both the address and the network count, so the two should be visible where
   * this is shown.
   */
  get walletAppConfirmBody() {
    return "Pendapatan yang belum dibayar akan pergi ke alamat ini, pada rangkaian ini. Pembayaran ke alamat yang salah tidak boleh dibatalkan, jadi semak sebelum anda mengesahkan.";
  }

  get walletCancel() {
    return "Batal";
  }

  get walletConfirm() {
    return "Sahkan";
  }

  get walletActivityTitle() {
    return "Aktiviti";
  }

  get walletColDate() {
    return "Tarikh · UTC";
  }

  get walletColType() {
    return "Jenis";
  }

  get walletColAmountStatus() {
    return "Amaun · status";
  }

  // Voucher redemption

  get redeemTitle() {
    return "Tebus baucar";
  }

  get redeemIntro() {
    return "Membeli baucar pakej daripada rakan kongsi? Masukkan kod baucar dan rujukan pesanan dari pasaran dalam talian, semak apa yang diberikan baucar, kemudian tebus.";
  }

  get redeemCodeLabel() {
    return "Kod baucar";
  }

  /**
   * Promises that capitals, spaces and hyphens make no difference, so "ab12 cd34" and "AB12-CD34"
   * have to be accepted as one code. redeemReferenceHint makes no such promise: the order
   * reference must match.
   */
  get redeemCodeHint() {
    return "Seperti yang diberikan oleh penjual anda. Huruf besar, ruang dan sempang tidak penting.";
  }

  get redeemReferenceLabel() {
    return "Rujukan pesanan";
  }

  get redeemReferenceHint() {
    return "Nombor pesanan pembelian baucar anda di pasaran dalam talian. Ia mesti sepadan dengan baucar.";
  }

  get redeemCheck() {
    return "Semak baucar";
  }

  get redeemSubmit() {
    return "Tebus baucar";
  }

  get redeemGivesTitle() {
    return "Baucar ini memberi anda";
  }

  get redeemTerm() {
    return "Tempoh";
  }

  get redeemPayout() {
    return "Jumlah bayaran";
  }

  /**
   * The percent sign comes with the argument: "120%" gives "120% daripada nilai muka", whereas
   * "120" would lose its meaning. leaderGoal texts such as teamRankProgressShort work the other
   * way and add the sign themselves.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} daripada nilai muka`;
  }

  get redeemReleases() {
    return "Pelepasan";
  }

  get redeemTrancheSingle() {
    return "Satu pelepasan";
  }

  /**
   * For an interval of one day, which redeemTranches would render as one every 1 day. A count of
   * 30 gives "30 ansuran, satu sehari". redeemTrancheSingle covers a single release, for which an
   * interval means nothing.
   */
  redeemTranchesDaily(count: number) {
    return `${count} ansuran, satu sehari`;
  }

  /**
   * Both parameters are numbers, count first and interval second: 4 and 30 give four tranches, one
   * every 30 days. Swapped, the same values would announce 30 tranches, one every 4 days.
   */
  redeemTranches(count: number, days: number) {
    return `${count} ansuran, satu setiap ${days} hari`;
  }

  get redeemBy() {
    return "Tebus sebelum";
  }

  /**
   * Has to be read before redeemSubmit is pressed, because it says that redeeming is final and
   * counts as the member's own purchase.
   */
  get redeemFinal() {
    return "Penebusan menambah pakej ini ke pakej anda, sebagai pembelian anda sendiri. Ia tidak boleh dibatalkan.";
  }

  get redeemDone() {
    return "Baucar ditebus";
  }

  /**
   * The friendly answer when the same member comes back to a voucher they have redeemed.
   * redeemErrAlreadyRedeemed is more careful and says "if it was you", as it may have been
   * somebody else.
   */
  get redeemAlreadyDone() {
    return "Anda telah menebus baucar ini sebelum ini";
  }

  redeemDoneDetail(redeemed: string) {
    return `${redeemed} ada dalam pakej anda.`;
  }

  get redeemViewPackages() {
    return "Lihat pakej saya";
  }

  get redeemErrNotFound() {
    return "Tiada baucar dengan kod ini. Semak dengan mesej penjual anda dan cuba lagi.";
  }

  /**
   * Warns that wrong references are counted and lead to a locked voucher, the state worded in
   * redeemErrLocked. The text gives no number of tries left, so it stays true whatever the limit
   * is.
   */
  get redeemErrWrongReference() {
    return "Rujukan pesanan tidak sepadan dengan baucar ini. Semak dengan teliti: setiap rujukan yang salah dikira ke arah mengunci baucar.";
  }

  get redeemErrLocked() {
    return "Baucar ini dikunci selepas terlalu banyak rujukan pesanan yang salah. Hubungi sokongan untuk membukanya.";
  }

  get redeemErrExpired() {
    return "Baucar ini telah tamat tempoh dan tidak boleh ditebus lagi. Hubungi penjual anda.";
  }

  get redeemErrAlreadyRedeemed() {
    return "Baucar ini telah ditebus. Jika anda yang menebusnya, pakejnya ada dalam pakej anda.";
  }

  get redeemErrRefunded() {
    return "Bayaran baucar ini telah dikembalikan kepada penjual, jadi ia tidak boleh ditebus lagi.";
  }

  get redeemErrEmailMismatch() {
    return "Baucar ini untuk alamat e-mel lain. Log masuk dengan e-mel itu untuk menebusnya.";
  }

  get redeemErrOwnVoucher() {
    return "Ini baucar yang anda jual. Rakan kongsi tidak boleh menebus baucar mereka sendiri.";
  }

  get redeemErrInProgress() {
    return "Baucar ini sedang ditebus sekarang. Cuba lagi sebentar lagi.";
  }

  /**
   * Reassures on two points: nothing was redeemed, and the voucher remains valid. The obstacle is
   * the package, so typing the code again would not help, and the member is sent to support.
   */
  get redeemErrUnavailable() {
    return "Pakej baucar ini tidak boleh dibeli sekarang, jadi tiada apa-apa ditebus. Baucar masih sah: hubungi sokongan.";
  }

  get redeemErrTryAgain() {
    return "Penebusan tidak berjaya dan tiada apa-apa dibeli. Cuba lagi.";
  }

  get redeemErrRateLimited() {
    return "Terlalu banyak percubaan. Tunggu beberapa minit dan cuba lagi.";
  }

  get redeemErrVouchersUnavailable() {
    return "Baucar tidak boleh ditebus sekarang. Cuba lagi kemudian, atau hubungi sokongan.";
  }

  get redeemErrIncomplete() {
    return "Masukkan kod baucar dan rujukan pesanan.";
  }

  /**
   * After a lost connection it is unknown whether the voucher went through. The text invites a
   * second try on the promise that a voucher is not redeemed twice, so a repeated request has to
   * be harmless for this wording to hold.
   */
  get redeemErrNetwork() {
    return "Kami tidak mendapat jawapan. Semak sambungan anda dan cuba lagi: baucar tidak akan ditebus dua kali.";
  }

  /**
   * The catch-all for causes that no other redeemErr text names. It does not say whether anything
   * was redeemed, since that cannot be assumed for an unknown error.
   */
  get redeemErrOther() {
    return "Baucar ini tidak dapat disemak atau ditebus. Cuba lagi, dan hubungi sokongan jika ia berlaku lagi.";
  }

  // Claims

  get claimStepAmount() {
    return "Amaun";
  }

  get claimStepReview() {
    return "Semakan";
  }

  get claimBalanceFailed() {
    return "Baki anda tidak dapat dibaca sekarang.";
  }

  claimHeldAmount(amount: string) {
    return `Ditahan ${amount}`;
  }

  get claimLeftToday() {
    return "Baki had hari ini";
  }

  get claimNoLimit() {
    return "Tiada had";
  }

  get claimDailyLimit() {
    return "Had harian";
  }

  get claimMaxToday() {
    return "Maks hari ini";
  }

  get claimsNotOpenYet() {
    return "Tuntutan belum dibuka.";
  }

  claimsOpenOn(date: string) {
    return `Tuntutan dibuka pada ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "Tuntutan dibuka sebaik sahaja bursa disambungkan.";
  }

  /**
   * The two arguments are section names set into the sentence, so pass the texts of this locale.
   * With earnings and navHistory it ends in "di bawah Pendapatan dan Sejarah", matching what the
   * member sees in the menu.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `Sehingga itu pendapatan anda terus bertambah. Anda boleh mengikutinya di bawah ${earningsLabel} dan ${historyLabel}.`;
  }

  get claimedLabel() {
    return "Dituntut";
  }

  get claimedNote() {
    return "Anda telah menghantar tuntutan ini. Bursa akan memuktamadkan penyelesaian.";
  }

  /**
   * The amount is what may still be claimed today, not the sum that was refused. The day turns at
   * 00:00 UTC, which is 08:00 in Malaysia, so the rest does not open at local midnight.
   * claimRefusedDailyCapNoAmount is for when that amount is unknown.
   */
  claimRefusedDailyCap(amount: string) {
    return `Anda boleh menuntut ${amount} lagi hari ini. Bakinya tersedia selepas 00:00 UTC.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "Itu melebihi apa yang boleh anda tuntut dalam sehari. Bakinya tersedia selepas 00:00 UTC.";
  }

  /**
   * Several refusals are split into what went wrong and what to do next: this with
   * insufficientNext, submitFailedReason with submitFailedNext, and claimRefusedLinkHost with
   * claimRefusedLinkHostNext. Each second half makes sense only after its own first half.
   */
  get insufficientReason() {
    return "Amaun melebihi baki boleh dituntut anda.";
  }

  get insufficientNext() {
    return "Masukkan amaun yang lebih rendah.";
  }

  get claimRefusedClientRef() {
    return "Tuntutan ini tidak dapat dihantar sebagaimana adanya. Mulakan tuntutan semula.";
  }

  get claimRefusedReview() {
    return "Tuntutan ini perlu disemak sebelum boleh diteruskan. Hubungi sokongan.";
  }

  claimRefusedWalletHold(when: string) {
    return `Dompet pembayaran baharu anda boleh menerima tuntutan mulai ${when}. Baki anda selamat: tuntut semula pada masa itu.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "Dompet pembayaran baharu anda belum boleh menerima tuntutan. Dompet baharu boleh menerimanya 48 jam selepas ia menjadi lalai anda.";
  }

  get claimRefusedLinkHost() {
    return "Tuntutan dibayar ke akaun anda di bursa, dan anda belum memautkan satu.";
  }

  get claimRefusedLinkHostNext() {
    return "Pautkan akaun bursa anda dari portal di web, kemudian tuntut semula. Kedudukan, pasukan dan pendapatan anda kekal seperti sedia ada.";
  }

  get claimBlockedVerify() {
    return "Identiti anda belum disahkan, jadi tuntutan ini tidak boleh diteruskan. Hubungi sokongan.";
  }

  get claimBlockedOther() {
    return "Tuntutan ini disekat. Hubungi sokongan.";
  }

  get claimRefusedOther() {
    return "Tuntutan ini tidak dapat diteruskan. Hubungi sokongan jika ia berlaku lagi.";
  }

  get submitFailedReason() {
    return "Kami tidak dapat menghantar tuntutan.";
  }

  get submitFailedNext() {
    return "Semak sambungan anda dan cuba lagi.";
  }

  get amountToClaimLabel() {
    return "Amaun untuk dituntut (USD)";
  }

  get claimEdit() {
    return "Ubah";
  }

  get claimMax() {
    return "Maks";
  }

  /**
   * The maximum is what may still be claimed today, so it can lie below the claimable balance:
   * with 300 left of the daily limit and 1,000 claimable the hint reads 300 out of 1,000. Without
   * a limit the two are equal, and claimMaxHintNoLimit names just the balance.
   */
  claimMaxHint(max: string, claimable: string) {
    return `Maks ialah apa yang masih boleh anda tuntut hari ini: ${max} daripada ${claimable}.`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `Maks ialah keseluruhan baki boleh dituntut anda: ${claimable}.`;
  }

  get reviewClaim() {
    return "Semak tuntutan";
  }

  get youClaim() {
    return "Anda menuntut";
  }

  /**
   * Labels a figure that looks ahead, the balance once the claim is made: 1,000 claimable and 200
   * claimed leaves 800. claimAfterLeftToday does the same for the daily limit, where 300 would
   * become 100.
   */
  get claimAfterClaimable() {
    return "Boleh dituntut selepas ini";
  }

  get claimAfterLeftToday() {
    return "Baki had hari ini selepas ini";
  }

  get claimSpread() {
    return "Sebaran tuntutan";
  }

  get claimSpreadPlanRate() {
    return "kadar pelan";
  }

  get claimPaidTo() {
    return "Dibayar kepada";
  }

  get claimPaidToHost() {
    return "Akaun bursa anda";
  }

  get claimNoDefaultWallet() {
    return "Tiada dompet pembayaran dipilih";
  }

  /**
   * Makes clear that confirming does not fix a price. The exchange sets it at the rate of the day
   * of settlement, so a figure shown on the review step must not be presented as the final
   * payment.
   */
  get claimPriceAtSettlement() {
    return "Selepas anda mengesahkan, bursa menetapkan harga dan membayarnya pada kadar hari ia diselesaikan.";
  }

  /**
   * A warning before filing, while claimRefusedWalletHold is the answer after trying. It says that
   * nothing is filed until the wallet opens, so it does not suggest that the claim waits in a
   * queue.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} boleh menerima tuntutan mulai ${when}. Tiada apa-apa difailkan sebelum itu.`;
  }

  get claimChangeWallet() {
    return "Tukar dompet pembayaran";
  }

  get claimRecentTitle() {
    return "Tuntutan terkini anda";
  }

  get claimRecentUnread() {
    return "Tuntutan terkini anda tidak dapat dibaca sekarang.";
  }

  get claimRecentNone() {
    return "Belum ada tuntutan. Setiap tuntutan yang anda failkan disenaraikan di sini bersama statusnya.";
  }

  get claimStQueued() {
    return "Dalam baris gilir";
  }

  get claimStSettled() {
    return "Selesai";
  }

  get claimStFailed() {
    return "Gagal";
  }

  get claimStCancelled() {
    return "Dibatalkan";
  }

  /**
   * Literally waiting for settlement, one stage short of claimStSettled. claimStQueued says that
   * the claim is still in line, so the three words mark progress and should stay distinct.
   */
  get claimStPending() {
    return "Menunggu penyelesaian";
  }

  get confirmClaim() {
    return "Sahkan tuntutan";
  }

  get submitting() {
    return "Menghantar…";
  }

  walletClaimsOpenShort(when: string) {
    return `Tuntutan dibuka ${when}`;
  }

  // Plan

  get planTitle() {
    return "Pelan anda";
  }

  /**
   * Explains an empty page: figures are left out instead of being filled with guesses. For that to
   * be true, no default rates or amounts may appear beside this text.
   */
  get planUnreadable() {
    return "Kami tidak dapat membaca pelan program anda sekarang. Tiada apa-apa di halaman ini diisi secara teka, jadi ia kekal kosong sehingga pelan dapat dibaca. Cuba lagi sebentar lagi.";
  }

  get planLead() {
    return "Peraturan pelan yang berkuat kuasa hari ini, seperti yang dilaksanakan oleh platform.";
  }

  /**
   * Defines what active means for the whole plan: at least this amount in packages still running.
   * With "$100" a member holding exactly $100 counts as active, since the sentence says at least.
   */
  planActiveRule(amount: string) {
    return `Aktif bermaksud sekurang-kurangnya ${amount} dalam pakej yang sedang berjalan.`;
  }

  get teamYouAreActive() {
    return "Anda aktif";
  }

  get teamYouAreInactive() {
    return "Anda tidak aktif";
  }

  /**
   * Ends in a word that needs an amount after it, and planFigActiveSub follows in lower case, so
   * the three read as one phrase: active from, the amount, in live packages.
   */
  get planFigActive() {
    return "Aktif daripada";
  }

  get planFigActiveSub() {
    return "dalam pakej berjalan";
  }

  get planFigRanks() {
    return "Pangkat";
  }

  get planFigPool() {
    return "Pool dunia";
  }

  get planFigPoolSub() {
    return "daripada jualan setiap bulan";
  }

  get planFigHold() {
    return "Tempoh tahanan";
  }

  planDays(days: number) {
    return `${days} hari`;
  }

  get planFigCooling() {
    return "Tempoh bertenang";
  }

  planHours(hours: number) {
    return `${hours} jam`;
  }

  get planActiveTitle() {
    return "Kekal aktif";
  }

  get planActiveMeta() {
    return "Bonus anda dibayar selagi anda aktif.";
  }

  get planRowLive() {
    return "Pakej berjalan diperlukan";
  }

  get planRowPromo() {
    return "Semasa promosi";
  }

  get planRowHeld() {
    return "Bonus yang diperoleh semasa tidak aktif";
  }

  /**
   * Two things follow one after the other: the bonus is held for the given days and then it
   * lapses. With 30, a member who becomes active on day 20 still gets it, as planActiveFoot says;
   * after day 30 it is gone.
   */
  planRowHeldValue(days: number) {
    return `Ditahan selama ${days} hari, kemudian luput`;
  }

  get planRowCooling() {
    return "Bonus terus daripada pembelian";
  }

  /**
   * Counts hours from the purchase, a waiting time that applies to direct bonuses. It is separate
   * from the hold in planRowHeldValue, which counts days and depends on being inactive.
   */
  planRowCoolingValue(hours: number) {
    return `Boleh dituntut ${hours} jam selepas pembelian`;
  }

  get planActiveFoot() {
    return "Jadi aktif dalam tempoh tahanan dan bonus anda yang ditahan akan dilepaskan.";
  }

  get planDirectTitle() {
    return "Bonus terus";
  }

  get planDirectMeta() {
    return "Dibayar atas setiap pakej yang dibeli dalam tahap-tahap pertama anda. Tahap 1 ialah orang yang anda jemput; setiap tahap selepasnya selangkah lebih ke bawah.";
  }

  get planColLevel() {
    return "Tahap";
  }

  get planColRate() {
    return "Kadar";
  }

  get planColWho() {
    return "Siapa yang memperolehnya";
  }

  teamLevel(level: number) {
    return `Tahap ${level}`;
  }

  planWhoRank(rank: unknown) {
    return `Ahli aktif dari pangkat ${rank}`;
  }

  get planWhoActive() {
    return "Setiap ahli aktif";
  }

  get planRanksTitle() {
    return "Tangga pangkat";
  }

  /**
   * Either this or planBasisCumulative describes how volume is counted, never both. Here a package
   * stops counting once it has ended, so volume can fall; in the other every sale since the
   * beginning stays in.
   */
  get planBasisLive() {
    return "Volum mengira pakej yang masih berjalan.";
  }

  get planBasisCumulative() {
    return "Volum mengira setiap jualan sejak awal.";
  }

  /**
   * Worked through: legs of 500, 300 and 200 make a team volume of 1,000. Taking away the largest
   * leg leaves a group volume of 500, so growth in the strongest leg alone does not raise it.
   */
  get planHowGroup() {
    return "Volum kumpulan ialah volum pasukan anda tanpa kaki terbesarnya.";
  }

  /**
   * The rates are not added on top of each other. If a member's rank earns 12% and someone below
   * already earns 8% on the same sales, the member gets the difference of 4%.
   */
  get planHowTeam() {
    return "Bonus pasukan ialah kadar pangkat anda atas jualan pasukan anda. Jika seseorang di bawah anda sudah memperoleh kadar, anda memperoleh perbezaannya.";
  }

  get planHowSame() {
    return "Bonus pangkat setara membayar anda sebahagian daripada bonus pasukan setiap orang dalam kaki anda yang mencapai pangkat anda atau lebih tinggi, hingga kedalaman yang ditunjukkan.";
  }

  planReqGroup(amount: string) {
    return `Volum kumpulan ${amount}`;
  }

  planReqTotal(amount: string) {
    return `Volum pasukan ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `Volum sendiri ${amount}`;
  }

  planReqDirects(count: number) {
    return `Rujukan terus aktif: ${count}`;
  }

  /**
   * Takes the rank first and the number of legs second: "Gold" and 2 give "Kaki Gold: 2".
   * leaderReqLegs has them the other way round and gives "2 × kaki Gold", so a call cannot be
   * copied from one to the other.
   */
  planReqLegs(rank: string, legs: number) {
    return `Kaki ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "Tiada syarat ditetapkan";
  }

  get planColTeam() {
    return "Bonus pasukan";
  }

  get planColSame() {
    return "Pangkat setara";
  }

  /**
   * The first part is a share of other people's team bonus, and the depth is how far down it
   * reaches. The percentage arrives with its sign, as "10%" and 3 give "10% · kedalaman 3".
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · kedalaman ${depth}`;
  }

  get planColPool() {
    return "Bahagian pool";
  }

  get planYou() {
    return "Anda";
  }

  get planPoolTitle() {
    return "Pool dunia";
  }

  planPoolMeta(percent: string) {
    return `${percent} daripada jualan setiap bulan dikongsi antara pangkat teratas.`;
  }

  get planColRank() {
    return "Pangkat";
  }

  get planColShare() {
    return "Bahagian daripada pool";
  }

  /**
   * Closing the month at the rank is always needed; after that one of two conditions is enough.
   * With "50%" and a group volume requirement of 10,000, the month's own group volume has to pass
   * 5,000, or the rank has to be reached within that month.
   */
  planPoolQual(percent: string) {
    return `Untuk berkongsi pool sesuatu bulan, tutup bulan itu pada pangkat tersebut, dan sama ada volum kumpulan anda bulan itu melepasi ${percent} daripada syarat volum kumpulan pangkat itu atau anda mencapai pangkat itu dalam bulan tersebut.`;
  }

  /**
   * The split runs in two stages: a rank has its share of the pool, and that share is divided
   * equally among those who qualify there. A share of 1,000 with four qualifying members pays 250
   * each.
   */
  get planPoolSplit() {
    return "Bahagian setiap pangkat dibahagi sama rata antara ahli yang layak pada pangkat itu.";
  }

  get planClubMeta() {
    return "Sesuatu tahap dicapai apabila pembelian anda sendiri mencecah salah satu amaun.";
  }

  get planClubLink() {
    return "Kedudukan anda";
  }

  /**
   * The argument closes the sentence, after the question mark, and planFootLink supplies matching
   * words for it. The value is inserted as plain text, so this method by itself does not make
   * anything clickable.
   */
  planFoot(link: string) {
    return `Ada sesuatu dalam penyata anda yang tidak sepadan dengan peraturan ini? ${link}`;
  }

  get planFootLink() {
    return "Bangkitkan pertikaian";
  }

  get requirementMet() {
    return "Dipenuhi";
  }

  requirementToGo(amount: string) {
    return `Lagi ${amount}`;
  }

  // Club

  get clubMember() {
    return "Ahli Laurel Club";
  }

  get clubNotMember() {
    return "Belum menjadi ahli";
  }

  clubStatusTop(level: string) {
    return `Anda memegang tahap ${level}, yang tertinggi dalam Laurel Club.`;
  }

  /**
   * Four strings in a fixed order: level held, VESK missing, LP missing, next level. "Gold",
   * "$500", "$300", "Platinum" says that $500 more in VESK or $300 more in LP reaches Platinum.
   * One of the two is enough. At the highest level nothing is missing and clubStatusTop applies.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `Anda menyertai pada tahap ${level}. ${veskMore} lagi dalam VESK atau ${lpMore} lagi dalam LP akan mencapai ${nextLevel}.`;
  }

  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `${veskMore} lagi dalam VESK atau ${lpMore} lagi dalam LP menjadikan anda ahli pada tahap ${nextLevel}.`;
  }

  get clubStatusNoPlan() {
    return "Program ini belum menerbitkan tahap Laurel Club.";
  }

  get clubVeskTotal() {
    return "Jumlah VESK anda";
  }

  get clubLpTotal() {
    return "Jumlah LP anda";
  }

  get clubUpdated() {
    return "Kemas kini terakhir";
  }

  get clubUpdatedNightly() {
    return "Dikemas kini setiap malam";
  }

  /**
   * Prepares a new buyer for a delay: totals are worked out at night, so the first package shows
   * up after the next nightly update. Without it a zero right after a purchase would look like an
   * error.
   */
  get clubNotCountedYet() {
    return "Dikira daripada pakej pertama anda, pada kemas kini malam berikutnya";
  }

  get clubLevelsTitle() {
    return "Tahap kemasukan";
  }

  get clubEither() {
    return "Salah satu sudah layak: capai amaun LP atau amaun VESK, bukan kedua-duanya.";
  }

  get progressColumn() {
    return "Kemajuan";
  }

  get stillNeededColumn() {
    return "Masih diperlukan";
  }

  get clubReached() {
    return "Dicapai";
  }

  get clubNotReached() {
    return "Belum dicapai";
  }

  amountOf(have: string, need: string) {
    return `${have} daripada ${need}`;
  }

  get clubWhatCounts() {
    return "Apa yang dikira";
  }

  get clubCounts1() {
    return "Pembelian anda sendiri, dijumlahkan dari semasa ke semasa pada nilai muka. Pembelian pasukan anda tidak dikira.";
  }

  /**
   * A club level can go down. A refunded purchase leaves the total, so a member at 1,200 who gets
   * 300 back drops to 900 and loses a level that starts at 1,000.
   */
  get clubCounts2() {
    return "Pembelian yang dibayar balik tidak dikira, jadi bayaran balik boleh menurunkan tahap anda.";
  }

  /**
   * The club total keeps packages that have matured, in contrast to leaderLiveBasisNote, where
   * rank progress can fall when a package ends. The two rules should not be merged into one
   * explanation.
   */
  get clubCounts3() {
    return "Pakej yang sudah matang masih dikira.";
  }

  get clubCounts4() {
    return "Jumlah dikemas kini setiap malam, jadi pembelian yang dibuat hari ini dipaparkan selepas kemas kini berikutnya.";
  }

  get clubRecognition() {
    return "Keahlian ialah pengiktirafan. Ia tidak mengubah pendapatan, tuntutan atau pangkat anda.";
  }

  get clubBenefitsTitle() {
    return "Faedah ahli";
  }

  get clubBenefit1() {
    return "Berita Alpha secara langsung";
  }

  get clubBenefit2() {
    return "Tawaran";
  }

  get clubBenefit3() {
    return "Perkhidmatan akan datang secara langsung";
  }

  get clubBenefitsNote() {
    return "Seperti yang dinyatakan oleh program.";
  }

  // Leader console

  get leaderTitle() {
    return "Konsol pemimpin";
  }

  leaderLockedTitle(rank: string) {
    return `Alat pasukan dibuka pada ${rank}`;
  }

  /**
   * Promises that the locked page shows the member's own progress and nothing about the team. Any
   * team figure shown in this state would contradict it.
   */
  get leaderLockedLead() {
    return "Sehingga itu, halaman ini menunjukkan kemajuan anda ke pangkat tersebut, dan tiada apa-apa tentang pasukan anda.";
  }

  leaderGateTitle(rank: string) {
    return `Kemajuan anda ke ${rank}`;
  }

  /**
   * All requirements have to be met for the rank, not one of them, unlike the club levels, where
   * clubEither says that a single amount will do.
   */
  leaderGateMeta(rank: string) {
    return `${rank} memerlukan setiap syarat di bawah.`;
  }

  leaderOpensTitle(rank: string) {
    return `Apa yang dibuka pada ${rank}`;
  }

  get leaderOpensGoal() {
    return "Kemajuan anda ke pangkat seterusnya, syarat demi syarat.";
  }

  get leaderOpensTeam() {
    return "Setiap rakan pasukan terus, dengan pangkat, pakej berjalan dan sama ada mereka aktif.";
  }

  get leaderOpensRisk() {
    return "Rakan pasukan terus yang belum mencapai syarat aktiviti, dan berapa banyak kekurangannya.";
  }

  get leaderOpensFunnel() {
    return "Berapa ramai rujukan terus anda yang telah mengesahkan identiti dan membeli pakej.";
  }

  get leaderGoalTitle() {
    return "Matlamat";
  }

  get leaderTopRank() {
    return "Anda memegang pangkat tertinggi.";
  }

  /**
   * The cause is a missing rank plan, not a failed read or a lack of progress. A bar at zero in
   * its place would wrongly tell the member that nothing has been achieved.
   */
  get leaderNoPlan() {
    return "Kemajuan tidak dapat ditunjukkan: program ini tiada pelan pangkat yang berkuat kuasa.";
  }

  get leaderLiveBasisNote() {
    return "Mengira pakej yang masih dilepaskan. Pangkat anda boleh turun apabila sesuatu pakej tamat.";
  }

  get leaderColRequirement() {
    return "Syarat";
  }

  get leaderReqSmall() {
    return "Volum kumpulan kecil";
  }

  get leaderReqTotal() {
    return "Jumlah volum kumpulan";
  }

  get leaderReqPersonal() {
    return "Volum peribadi";
  }

  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × kaki ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "Perlukan perhatian";
  }

  /**
   * Here the percent sign is part of the text and the parameter is a bare number: 45 and "Gold"
   * give "45% ke Gold". A fraction such as 0.45 would show as "0.45%", and no rounding is done.
   * homeRankProgress expects its number in the same form.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% ke ${rank}`;
  }

  get leaderTeamTitle() {
    return "Pasukan anda";
  }

  teamBarsNote(amount: string) {
    return `Bar: pakej berjalan setiap ahli berbanding syarat aktiviti ${amount}.`;
  }

  get leaderColMember() {
    return "Ahli";
  }

  get teamColLiveVolume() {
    return "Volum berjalan";
  }

  get teamNotEnrolled() {
    return "Tiada dalam program";
  }

  /**
   * Explains a hidden contact by the missing consent of that person. An empty cell would look like
   * missing data and invite the leader to ask for it.
   */
  get leaderContactHidden() {
    return "Kenalan disembunyikan, tiada persetujuan";
  }

  get leaderTeamEmpty() {
    return "Belum ada sesiapa menyertai pasukan anda. Orang yang anda jemput muncul di sini sebaik sahaja mereka mendaftar.";
  }

  get leaderColReason() {
    return "Sebab";
  }

  get leaderReasonInactive() {
    return "Tidak aktif";
  }

  get leaderReasonHoldExpiring() {
    return "Tahanan hampir tamat";
  }

  get leaderReasonMaturing() {
    return "Hampir matang, tiada pelaburan semula";
  }

  /**
   * Needs a live amount above zero, as "$40" in running packages with "$100" required. With
   * nothing running, leaderAtRiskNoLive says so in words and takes just the threshold.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} dalam pakej berjalan. ${threshold} diperlukan untuk aktif.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `Tiada pakej berjalan. ${threshold} diperlukan untuk aktif.`;
  }

  get leaderRiskEmpty() {
    return "Tiada sesiapa yang perlukan perhatian. Setiap rujukan terus dalam program memenuhi syarat aktiviti.";
  }

  get leaderFunnelTitle() {
    return "Corong pengambilan";
  }

  get leaderFunnelVerified() {
    return "Disahkan";
  }

  get leaderFunnelPurchased() {
    return "Membeli";
  }

  get leaderFunnelNote() {
    return "Mengira rujukan terus anda: semakan identiti yang diluluskan, dan sekurang-kurangnya satu pembelian yang tidak dibayar balik.";
  }

  /**
   * Replaces leaderFunnelNote where the programme runs no identity checks. It accounts for the
   * missing verified count, which would otherwise look like nobody had passed.
   */
  get leaderFunnelNoKyc() {
    return "Mengira rujukan terus anda yang mempunyai sekurang-kurangnya satu pembelian yang tidak dibayar balik. Program ini tidak menjalankan semakan identiti, jadi tiada kiraan disahkan.";
  }

  // Disputes

  get dspUnreadable() {
    return "Kami tidak dapat membaca pertikaian anda sekarang. Anda masih boleh membangkitkannya di bawah.";
  }

  get dspEmptyTitle() {
    return "Tiada pertikaian dibangkitkan";
  }

  get dspEmptyBody() {
    return "Jika sesuatu baris pendapatan atau tuntutan kelihatan salah, bangkitkannya di sini. Ia direkodkan dengan status yang boleh anda ikuti.";
  }

  get dspRulesLabel() {
    return "Cara pertikaian berfungsi";
  }

  get dspRuleAbout() {
    return "Perkara yang boleh dipertikaikan";
  }

  get dspRuleAboutValue() {
    return "Pendapatan anda, atau tuntutan";
  }

  get dspRuleOpen() {
    return "Terbuka pada satu masa";
  }

  /**
   * The limit is one open dispute for each kind, and there are two kinds, earnings and claims. So
   * a member can have two open at once; then dspFormAllOpen takes over until one is closed.
   */
  get dspRuleOpenValue() {
    return "Satu bagi setiap jenis";
  }

  get dspFigRaised() {
    return "Dibangkitkan";
  }

  get dspFigOpen() {
    return "Terbuka sekarang";
  }

  get dspListTitle() {
    return "Pertikaian anda";
  }

  /**
   * States the order of the list, newest first. The text does not sort anything, so the list has
   * to arrive in that order.
   */
  get dspListMeta() {
    return "Terbaharu dahulu.";
  }

  dspRef(ref: string) {
    return `Rujukan: ${ref}`;
  }

  get dspAuditTitle() {
    return "Sejarahnya";
  }

  get dspEvRaise() {
    return "Dibangkitkan";
  }

  get dspEvInvestigate() {
    return "Mula disiasat";
  }

  get dspFormTitle() {
    return "Bangkitkan pertikaian";
  }

  get dspFormMeta() {
    return "Pasukan program membaca tepat apa yang anda tulis di sini.";
  }

  get dspFormAllOpen() {
    return "Anda mempunyai pertikaian terbuka bagi setiap jenis. Anda boleh membangkitkan yang lain sebaik sahaja salah satunya ditutup.";
  }

  get dspFormKind() {
    return "Tentang apa?";
  }

  get dspFormKindOpen() {
    return "Satu sudah terbuka";
  }

  get dspFormRef() {
    return "Rujukan (pilihan)";
  }

  get dspFormRefHint() {
    return "ID baris pendapatan atau tuntutan, jika anda ada.";
  }

  get dspFormReason() {
    return "Apa yang kelihatan salah";
  }

  get dspFormReasonHint() {
    return "Nyatakan apa yang anda jangkakan dan apa yang anda lihat.";
  }

  get dspFormSubmit() {
    return "Hantar pertikaian";
  }

  get dspFormSending() {
    return "Membangkitkan…";
  }

  get dspDone() {
    return "Pertikaian anda terbuka. Anda boleh mengikuti statusnya di halaman ini.";
  }

  get dspKindEarnings() {
    return "Pendapatan anda";
  }

  get dspKindClaim() {
    return "Tuntutan";
  }

  /**
   * A reason is required, because a dispute without one cannot be investigated. The reference is
   * the optional part, as dspFormRef says in its label.
   */
  get dspErrNoReason() {
    return "Beritahu kami apa yang kelihatan salah: pertikaian tanpa sebab tidak dapat disiasat.";
  }

  get dspErrKind() {
    return "Pilih sama ada ia tentang pendapatan anda atau tuntutan.";
  }

  get dspErrAlreadyOpen() {
    return "Anda sudah mempunyai pertikaian terbuka bagi jenis ini. Pasukan akan menjawab yang itu dahulu.";
  }

  get dspErrSession() {
    return "Sesi anda telah tamat. Log masuk semula untuk membangkitkan pertikaian.";
  }

  get dspErrNotAllowed() {
    return "Hanya keahlian aktif boleh membangkitkan pertikaian. Hubungi sokongan program anda.";
  }

  get dspErrFailed() {
    return "Ia tidak dapat dibangkitkan sekarang. Cuba lagi sebentar lagi.";
  }

  get dspStOpen() {
    return "Terbuka";
  }

  get dspStOpenHint() {
    return "Direkodkan dan menunggu pasukan program.";
  }

  get dspStInvestigating() {
    return "Sedang disiasat";
  }

  get dspStInvestigatingHint() {
    return "Seseorang dalam pasukan program sedang menyiasatnya.";
  }

  /**
   * Both this and dspStRejected are closed states, and their hints say which way the team decided.
   * A closed dispute stays on record and is not reopened: dspLegendFoot tells the member to raise
   * a new one.
   */
  get dspStResolved() {
    return "Diselesaikan";
  }

  get dspStResolvedHint() {
    return "Ditutup oleh pasukan sebagai diselesaikan.";
  }

  get dspStRejected() {
    return "Ditolak";
  }

  get dspStRejectedHint() {
    return "Ditutup oleh pasukan sebagai tidak diterima.";
  }

  get dspLegendTitle() {
    return "Maksud setiap status";
  }

  get dspLegendFoot() {
    return "Pertikaian yang ditutup kekal dalam rekod. Jika masih ada yang salah, bangkitkan yang baharu.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "Tidak dapat dimuatkan";
  }

  get portalUnreachable() {
    return "Kami tidak dapat menghubungi portal anda.";
  }

  homeThisMonth(amount: string) {
    return `${amount} bulan ini`;
  }

  /**
   * The amount is what today's limit still allows, which may be less than the whole claimable
   * balance. Passing the full balance would promise more than a claim could take out today.
   */
  homeClaimableToday(amount: string) {
    return `${amount} masih boleh dituntut hari ini`;
  }

  /**
   * The homeNext texts each begin with the word for next and name a single step: link the exchange
   * account, choose a wallet, wait for the opening or buy a package. They are meant as
   * alternatives, since two at once would both claim to be next.
   */
  get homeNextLinkHost() {
    return "Seterusnya: pautkan akaun bursa anda supaya tuntutan anda boleh dibayar ke dalamnya";
  }

  get homeNextChooseWallet() {
    return "Seterusnya: pilih tempat pendapatan anda dibayar";
  }

  homeNextClaimsOpen(wallet: string, when: string) {
    return `Seterusnya: tuntutan ke ${wallet} dibuka ${when}`;
  }

  get homeNextActivate() {
    return "Seterusnya: beli pakej untuk menjadi aktif dan melepaskan yang ditahan";
  }

  homeRankProgress(percent: number, rank: string) {
    return `${percent}% perjalanan ke ${rank}`;
  }

  /**
   * Paired with homeRequirementNotMet. The amount in both is the requirement, not what the member
   * holds, so it stays the same when the state changes from not met to met.
   */
  homeRequirementMet(amount: string) {
    return `Syarat ${amount} dalam pakej berjalan: dipenuhi`;
  }

  homeRequirementNotMet(amount: string) {
    return `Syarat ${amount} dalam pakej berjalan: belum dipenuhi`;
  }

  get teamLevelsEarning() {
    return "Tahap yang memperoleh";
  }

  get heldLabel() {
    return "Ditahan";
  }

  get heldNote() {
    return "Dilepaskan apabila lulus semakan.";
  }

  get homeIncomeStreams() {
    return "Sumber pendapatan";
  }

  get homeStreamsEmpty() {
    return "Belum ada apa-apa yang masuk bulan ini.";
  }

  homeStreamsTotal(count: number) {
    return `Jumlah bulan ini · ${count} sumber`;
  }

  get walletNoWallets() {
    return "Belum ada dompet yang disahkan.";
  }

  get walletDefault() {
    return "Lalai";
  }

  homeOpensShort(day: string) {
    return `Dibuka ${day}`;
  }

  get hostAccountLinked() {
    return "Akaun bursa anda telah dipautkan.";
  }

  get hostAccountNotLinked() {
    return "Akaun bursa anda belum dipautkan.";
  }

  get hostLinkLater() {
    return "Anda akan diminta memautkan akaun bursa anda sebelum tuntutan dibuka.";
  }

  get homeRecentActivity() {
    return "Aktiviti terkini";
  }

  get homeSeeAll() {
    return "Lihat semua";
  }

  get homeTopOfTeam() {
    return "Teratas dalam pasukan anda";
  }

  homeInTeam(count: number) {
    return `${count} dalam pasukan`;
  }

  teamDirectsCount(count: number) {
    return `${count} terus`;
  }

  get teamEmpty() {
    return "Belum ada sesiapa menyertai melalui anda.";
  }

  get loadInviteFailed() {
    return "Kami tidak dapat memuatkan pautan jemputan anda.";
  }

  get reopenScreen() {
    return "Semak sambungan anda, kemudian buka semula skrin ini.";
  }

  get inviteSettingUp() {
    return "Pautan jemputan anda sedang disediakan.";
  }

  get inviteSettingUpDetail() {
    return "Buka semula skrin ini sebentar lagi dan ia akan ada di sini.";
  }

  get yourLink() {
    return "Pautan anda";
  }

  get inviteCampaign() {
    return "Tag kempen (pilihan)";
  }

  /**
   * The tag separates links so that sign-ups can be counted for each one; inviteCampaigns is the
   * heading for that result.
   */
  get inviteCampaignHint() {
    return "Tag pautan untuk melihat yang mana membawa pendaftaran.";
  }

  get inviteQr() {
    return "Kod QR";
  }

  get inviteShare() {
    return "Kongsi";
  }

  get inviteSubject() {
    return "Sertai saya dalam program ini";
  }

  /**
   * Written in the inviter's voice, together with inviteSubject, because it goes out as their own
   * message. It tells the recipient that joining through the link places them in the sender's
   * team, which should stay in any shorter wording.
   */
  get inviteBody() {
    return "Saya ahli di sini dan ini pautan jemputan saya. Menyertai melaluinya meletakkan anda dalam pasukan saya.";
  }

  get inviteCampaigns() {
    return "Pendaftaran mengikut kempen";
  }

  get directsLabel() {
    return "Rujukan terus";
  }

  get wholeTeamLabel() {
    return "Seluruh pasukan";
  }

  get inviteAttribution() {
    return "Setiap orang yang menyertai melalui pautan ini dikira sebagai milik anda.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "Bonus terus";
  }

  get earnTeam() {
    return "Bonus pasukan";
  }

  get earnOverride() {
    return "Override generasi";
  }

  get earnSameRank() {
    return "Bonus pangkat setara";
  }

  get earnPool() {
    return "Bahagian pool";
  }

  get earnAdjustment() {
    return "Pelarasan";
  }

  get earnIb() {
    return "Komisen IB";
  }

  get earnVesting() {
    return "Vesting token";
  }

  get earnLpApy() {
    return "Hasil LP";
  }

  get earnLpPrincipal() {
    return "Prinsipal LP";
  }

  get earnOther() {
    return "Pendapatan lain";
  }

  get statusHeld() {
    return "Ditahan";
  }

  get noteClaimPending() {
    return "Sedang dituntut";
  }

  /**
   * Gives the reason for a reversal: the purchase that produced the bonus was refunded.
   * noteExpired is a different loss, where the hold ran out while the member was inactive.
   */
  get noteClawed() {
    return "Dibatalkan: pembelian telah dibayar balik";
  }

  get noteExpired() {
    return "Luput: tempoh tahanan berlalu semasa tidak aktif";
  }

  get statusPending() {
    return "Belum selesai";
  }

  get historyKindPurchase() {
    return "Pakej anda";
  }

  get historyKindClaim() {
    return "Tuntutan";
  }

  get historyKindBonus() {
    return "Pendapatan";
  }

  get historyKindRefund() {
    return "Pelarasan";
  }

  get historyOther() {
    return "Aktiviti lain";
  }

  get earningsTabActivity() {
    return "Aktiviti";
  }

  earningsNet(period: unknown) {
    return `${period} · bersih`;
  }

  earningsLines(count: number) {
    return `${count} baris`;
  }

  get earningsClaimableNow() {
    return "Boleh dituntut sekarang";
  }

  /**
   * Takes the label of an income type, not its key. Passing the text of earnTeam gives
   * "Menunjukkan Bonus pasukan sahaja", and earningsShowAll lifts the filter again.
   */
  earningsStreamFilter(stream: string) {
    return `Menunjukkan ${stream} sahaja`;
  }

  get earningsShowAll() {
    return "Tunjukkan semua";
  }

  get earningsUndated() {
    return "Tiada tarikh";
  }

  get earningsTimesUtc() {
    return "Tarikh dan masa dalam UTC.";
  }

  get loadEarningsFailed() {
    return "Kami tidak dapat memuatkan pendapatan anda.";
  }

  get noEarningsLabel() {
    return "Tiada pendapatan";
  }

  get noEarningsText() {
    return "Belum ada pendapatan yang masuk.";
  }

  get noEarningsDetail() {
    return "Baris muncul di sini apabila pendapatan terakru.";
  }

  /**
   * Speaks of one month, so other months may well have entries. historyEmpty with
   * historyEmptyDetail is for an account that has no activity at all.
   */
  historyEmptyMonth(month: unknown) {
    return `Tiada aktiviti direkodkan untuk ${month}.`;
  }

  get historyEmptyDetail() {
    return "Pembelian, tuntutan, bonus dan bayaran balik muncul di sini sebaik sahaja akaun anda merekodkan aktiviti pertamanya.";
  }

  teamMembersCount(count: number) {
    return `${count} ahli`;
  }

  get teamFilterAll() {
    return "Semua";
  }

  get teamSearchHint() {
    return "Cari ahli";
  }

  get teamColMember() {
    return "Ahli · tahap";
  }

  get teammateErased() {
    return "Ahli dipadam";
  }

  get treeExpand() {
    return "Kembangkan";
  }

  get treeCollapse() {
    return "Kuncupkan";
  }

  /**
   * The count is the people not yet shown in the branch, not its full size: 5 and "Aina" give "5
   * lagi dalam cabang Aina". The name is unknown in type and is turned into text, so null would
   * appear as the word null.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${count} lagi dalam cabang ${name}`;
  }

  get treeBranchFailed() {
    return "Cabang ini tidak dapat dimuatkan. Cuba lagi.";
  }

  /**
   * Tells the reader that the tree is cut off after this many positions. With 200 it says that the
   * first 200 are shown, so it should appear only when there are more.
   */
  treeTruncated(count: number) {
    return `Menunjukkan ${count} kedudukan pertama.`;
  }

  /**
   * Limits the answer to members who are loaded. Someone further down, in a branch that has not
   * been opened, may still exist, so the text must not be shortened to say that there is no such
   * member.
   */
  get teamNoMatches() {
    return "Tiada ahli dimuatkan yang sepadan.";
  }

  get teamEmptyDetail() {
    return "Kongsi pautan jemputan anda dan orang yang menyertai akan muncul di sini.";
  }

  get teamWhere() {
    return "Lokasi pasukan anda";
  }

  get teamCountryOther() {
    return "Lain-lain";
  }

  get teamCountryUnknown() {
    return "Tidak diketahui";
  }

  /**
   * The minimum itself is enough for a country to be listed. With 5, a country with 4 members goes
   * under the collective entry and one with 5 stands alone. The word for that entry is written out
   * here and has to match teamCountryOther.
   */
  teamMapNote(minimum: number) {
    return `Negara dengan kurang daripada ${minimum} ahli dikira di bawah Lain-lain.`;
  }
}
