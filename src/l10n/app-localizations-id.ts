/*
 * Supplies the Indonesian wording that a caller sees when it holds this class as its
 * AppLocalizations. Fixed texts are getters returning one literal, and texts with a changing part
 * are methods that place their arguments in a template, so a caller reads the first without
 * parentheses and calls the second. Nothing is stored, formatted or looked up here: amounts, dates
 * and percentages appear just as the caller passes them. No member reads another, so a label that
 * recurs inside a longer sentence is spelled out again there and has to be changed by hand in both
 * places.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Indonesian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: kredit · voucher: voucher (redeem: tukarkan) · payout wallet: dompet pembayaran · built-in wallet: dompet bawaan
// tranche: tahap · release: pencairan · face value: nilai nominal · the host of claims and checkout: bursa
// claim: klaim (claimable: dapat diklaim) · wallet: dompet · passkey: passkey · sign in: masuk · sign out: keluar
// account: akun · member: anggota · team: tim · earnings: penghasilan · package: paket · invite: undang
// programme: program · portal: portal · exchange: bursa · password: kata sandi · rank: peringkat
// directs: referal langsung ("{count} langsung" in counts) · sponsor: sponsor · partner terms: Ketentuan Mitra
// dispute: sengketa · leg: kaki · branch: cabang · volume: volume · pool: pool · level: level (column head Tingkat)
// live packages: paket berjalan · held: ditahan
// Writing: formal "Anda"; no quotation marks around named terms; delete is "Hapus".

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    // "id" is the ISO 639-1 language code for Indonesian, not an identifier. The base constructor
    // receives it as the language of this catalogue, so it must stay in step with the language of
    // the texts below.
    super("id");
  }

  // Shared messages

  get readFailed() {
    // Tells the reader both that loading failed and that nothing shown in this place is current,
    // so it suits a view whose data could not be read, not one that is merely empty.
    return "Kami tidak dapat memuat ini sekarang. Tidak ada data di sini yang terbaru: silakan muat ulang.";
  }

  /**
   * Same words as tryAgain and idPlatDeclinedCta. They are separate members, so rewording one
   * leaves the others as they are.
   */
  get retry() {
    return "Coba lagi";
  }

  /**
   * joinErrExpired and dspErrSession report the same event for other screens in slightly different
   * words. A change in how an ended session is explained has to be made in those too.
   */
  get paySessionEnded() {
    return "Sesi masuk Anda telah berakhir. Silakan masuk lagi.";
  }

  get paySignIn() {
    return "Masuk";
  }

  get signInFailed() {
    return "Tidak dapat masuk. Silakan coba lagi.";
  }

  get notEnrolled() {
    return "Akun ini belum terdaftar sebagai anggota.";
  }

  get joinError() {
    return "Terjadi kesalahan. Silakan coba lagi.";
  }

  get signOut() {
    return "Keluar";
  }

  get earnings() {
    return "Penghasilan";
  }

  get team() {
    return "Tim";
  }

  get navWallet() {
    return "Dompet";
  }

  get navHistory() {
    return "Riwayat";
  }

  get navCredit() {
    return "Kredit";
  }

  get packages() {
    return "Paket";
  }

  get invite() {
    return "Undang";
  }

  get claim() {
    return "Klaim";
  }

  get buyPackage() {
    return "Beli paket";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "Salin tautan";
  }

  get copied() {
    return "Disalin";
  }

  get claimableLabel() {
    return "Dapat diklaim";
  }

  /**
   * Status of a single entry, while claimableLabel names a balance. The two read alike in
   * Indonesian today but can be worded apart without touching callers.
   */
  get statusClaimable() {
    return "Dapat diklaim";
  }

  get statusSettled() {
    return "Selesai";
  }

  /**
   * The word Dibatalkan also serves pkgRefunded and claimStCancelled. On its own it does not say
   * whether a bonus was reversed, a package refunded or a claim cancelled, so the surrounding
   * screen has to make that plain.
   */
  get statusReversed() {
    return "Dibatalkan";
  }

  get historyEmpty() {
    return "Belum ada aktivitas";
  }

  /**
   * The host of the account is called bursa here and in the claim texts, so a member meets one
   * name for it from the earnings note through to the refusal messages.
   */
  get claimsPaidIntoHostAccount() {
    return "Penghasilan Anda dibayarkan ke akun bursa Anda.";
  }

  get joinPlanDisclosure() {
    return "Angka-angka ini menjelaskan rencana kompensasi. Angka ini bukan janji atau proyeksi penghasilan.";
  }

  /**
   * The argument is typed unknown and goes through plain template conversion: 3 gives "Peringkat
   * 3", but undefined would give "Peringkat undefined". Use noRankYet when there is no rank.
   */
  rankValue(rank: unknown) {
    return `Peringkat ${rank}`;
  }

  get noRankYet() {
    return "Belum ada peringkat";
  }

  /**
   * directsLabel on the invitation side holds the same text; keep the two alike so that one group
   * of people does not appear under two names.
   */
  get teamDirects() {
    return "Referal langsung";
  }

  get teamActiveDirects() {
    return "Referal langsung aktif";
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
    return "Berkelanjutan";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "Masuk anggota";
  }

  get signInSubtitle() {
    return "Masuk ke portal kompensasi Anda.";
  }

  get signInPasskey() {
    return "Masuk dengan passkey";
  }

  get orDivider() {
    return "atau";
  }

  get continueGoogle() {
    return "Lanjutkan dengan Google";
  }

  get continueEmail() {
    return "Lanjutkan dengan email";
  }

  get signInCancelled() {
    return "Proses masuk dibatalkan.";
  }

  get emailSignInTitle() {
    return "Masuk dengan email";
  }

  get emailLabel() {
    return "Email";
  }

  /**
   * Shares its wording with paySignIn. Indonesian uses Masuk for both the verb on a button and the
   * act of signing in, so no separate form is needed.
   */
  get logIn() {
    return "Masuk";
  }

  get emailMeCode() {
    return "Kirim kode ke email saya";
  }

  get emailInvalid() {
    return "Masukkan alamat email yang valid.";
  }

  get codeTitle() {
    return "Masukkan kode Anda";
  }

  /**
   * The sentence is conditional on purpose of meaning: it says a code is on its way if the address
   * can be used here, and so does not confirm that an account exists. It also states six digits,
   * ten minutes and single use as literal words, which must be edited here if the code rules
   * change.
   */
  codeSent(email: string) {
    return `Jika ${email} dapat digunakan di sini, kode enam digit sedang dikirim. Kode berlaku selama 10 menit dan hanya dapat digunakan sekali. Baru di sini? Kode yang sama juga dipakai untuk bergabung.`;
  }

  get codeLabel() {
    return "Kode masuk";
  }

  get joinContinue() {
    return "Lanjutkan";
  }

  get codeSendNew() {
    return "Kirim kode baru";
  }

  /**
   * Does not promise that a second code went out, only that one is coming if it was already time
   * for it. That keeps the text true when a repeated request is ignored for being too early.
   */
  get codeResent() {
    return "Jika sudah waktunya kode baru dikirim, kode itu sedang dalam perjalanan. Kode bisa memerlukan satu menit untuk sampai.";
  }

  get useDifferentMethod() {
    return "Gunakan metode lain";
  }

  get joinErrNetwork() {
    return "Kami tidak dapat menghubungi layanan masuk. Periksa koneksi Anda lalu coba lagi.";
  }

  /**
   * minutes is a string the caller has already rounded or formatted. "5" gives a wait of "sekitar
   * 5 menit"; the noun has no plural form, so "1" needs no other sentence.
   */
  errRateMinutes(minutes: string) {
    return `Terlalu banyak permintaan kode dari perangkat ini. Tunggu sekitar ${minutes} menit lalu coba lagi.`;
  }

  get errMethodOff() {
    return "Metode masuk itu sedang tidak tersedia. Gunakan metode lain.";
  }

  /**
   * Says the pair does not match without telling which half was wrong. Splitting it into two
   * messages would reveal whether the email is known.
   */
  get errCreds() {
    return "Email dan kata sandi tersebut tidak cocok.";
  }

  /**
   * Covers a wrong code and an expired one in a single text, because the remedy it gives, asking
   * for a new code, is the same in both cases.
   */
  get errCodeWrong() {
    return "Kode itu tidak cocok atau sudah kedaluwarsa. Minta kode baru.";
  }

  get errCodeSend() {
    return "Kami tidak dapat mengirim kode. Coba lagi sebentar lagi.";
  }

  get createMemberAccount() {
    return "Buat akun anggota Anda";
  }

  /**
   * The address sits in the middle of the first sentence and is followed by a full stop, so pass
   * it bare, with no punctuation of its own.
   */
  joiningAs(email: string) {
    return `Bergabung sebagai ${email}. Setujui ketentuan program dan akun Anda siap.`;
  }

  /**
   * Shows whatever reference the caller passes, as a heading-like line without a full stop.
   * joinTeam is the full sentence for the case where the sponsor's name is at hand.
   */
  joinInvitedBy(ref: string) {
    return `Anda diundang oleh ${ref}`;
  }

  get createMyAccount() {
    return "Buat akun saya";
  }

  get joinTitle() {
    return "Bergabung dengan program";
  }

  get joinIntro() {
    return "Rencana kompensasi program ini menentukan apa yang dibayarkan atas penjualan paket di tim Anda. Setiap angka menunjukkan aturan di baliknya. Saldo dicatat dalam USD dan diklaim dari portal Anda.";
  }

  get joinSignInRequired() {
    return "Masuk untuk menyetujui ketentuan dan bergabung.";
  }

  get joinRefUnknown() {
    return "Tautan undangan ini tidak valid. Minta tautan baru kepada pengirimnya.";
  }

  get joinAlreadyMember() {
    return "Akun itu sudah menjadi anggota: coba masuk lagi.";
  }

  /**
   * One of three ways to say whose team is being joined. This one names the sponsor,
   * joinOtherProgramme speaks of an unnamed member of another programme, and joinProgramme is for
   * joining with no sponsor in between.
   */
  joinTeam(sponsorName: string) {
    return `Anda bergabung dengan tim ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Anda bergabung dengan tim seorang anggota dari program lain.";
  }

  get joinProgramme() {
    return "Anda bergabung langsung dengan program.";
  }

  /**
   * The prefix is part of the text, so pass the bare version: "3" gives "Versi 3".
   */
  joinTermsVersion(version: string) {
    return `Versi ${version}`;
  }

  get termsRead() {
    return "Baca Ketentuan Mitra";
  }

  /**
   * The document is named Ketentuan Mitra here, in termsRead and in joinTermsTitle. What a person
   * agrees to and what they open must carry the same name, so rename it in these places together.
   */
  get joinTermsAccept() {
    return "Saya telah membaca dan menyetujui Ketentuan Mitra";
  }

  get joinMustAccept() {
    return "Setujui ketentuan untuk melanjutkan.";
  }

  get joinAccept() {
    return "Setujui & bergabung";
  }

  get joinErrExpired() {
    return "Sesi masuk Anda kedaluwarsa. Masuk lagi.";
  }

  /**
   * Gives no waiting time, unlike errRateMinutes, so it fits a refusal that comes without a
   * number. payRateLimited and redeemErrRateLimited repeat it word for word.
   */
  get joinErrRate() {
    return "Terlalu banyak percobaan. Tunggu beberapa menit lalu coba lagi.";
  }

  get joinErrEmailUnverified() {
    return "Alamat email Anda belum diverifikasi. Verifikasi melalui penyedia layanan masuk Anda, lalu coba bergabung lagi.";
  }

  /**
   * Sends the person back to the method they first signed up with. joinErrEmailLinked is the
   * neighbouring case, where the email already belongs to a member and signing in through the
   * portal is the way on.
   */
  get joinErrOtherSignin() {
    return "Email ini sudah terhubung ke metode masuk lain. Gunakan akun yang Anda pakai saat pertama kali mendaftar.";
  }

  get joinErrNotEligible() {
    return "Email ini tidak memenuhi syarat untuk bergabung dengan program ini. Jika menurut Anda ini keliru, hubungi dukungan.";
  }

  get joinErrUnavailable() {
    return "Layanan masuk untuk sementara tidak tersedia. Silakan coba lagi sebentar lagi.";
  }

  get joinErrEmailLinked() {
    return "Email ini sudah terhubung ke seorang anggota. Sebaiknya masuk dari portal.";
  }

  get passkeyOfferTitle() {
    return "Lain kali, masuk dengan wajah atau sidik jari Anda";
  }

  get passkeyOfferBody() {
    return "Passkey tersimpan di ponsel ini dan membuka akun Anda dengan wajah, sidik jari, atau kunci layar. Tidak ada yang perlu diketik, dan situs palsu tidak dapat mencurinya.";
  }

  get passkeyOfferCreate() {
    return "Buat passkey";
  }

  get passkeyOfferLater() {
    return "Nanti saja";
  }

  /**
   * Akun refers to the screen labelled by tabAccount. If that label changes, this text and
   * passkeyOfferFailed would point to a name that no longer appears.
   */
  get passkeyOfferNote() {
    return "Anda dapat menambah atau menghapus passkey kapan saja di Akun.";
  }

  get passkeyOfferFailed() {
    return "Passkey tidak dibuat. Anda dapat menambahkannya kapan saja di Akun.";
  }

  get portalTitle() {
    return "Portal";
  }

  get sessionLoadFailed() {
    return "Portal Anda tidak dapat dimuat. Silakan coba lagi.";
  }

  get tryAgain() {
    return "Coba lagi";
  }

  get linkOpenFailed() {
    return "Kami tidak dapat membuka halaman itu.";
  }

  /**
   * The version goes between brackets unchanged, so "2.1.0" gives "Versi baru tersedia (2.1.0)".
   * This pair of title and text describes an optional update, while updateRequiredTitle and
   * updateRequiredText describe one needed to keep using the app.
   */
  updateAvailableTitle(version: string) {
    return `Versi baru tersedia (${version})`;
  }

  get updateAvailableText() {
    return "Buka halaman unduhan untuk memasangnya.";
  }

  get updateRequiredTitle() {
    return "Versi ini tidak didukung lagi";
  }

  /**
   * Names the version to install, not the one now running. Passing the current version would tell
   * the reader to install what they already have.
   */
  updateRequiredText(version: string) {
    return `Pasang versi ${version} dari halaman unduhan agar tetap dapat menggunakan aplikasi.`;
  }

  get updateAction() {
    return "Perbarui";
  }

  get updateLater() {
    return "Nanti saja";
  }

  // Account screens

  get tabAccount() {
    return "Akun";
  }

  get inviteCodeLabel() {
    return "Kode undangan";
  }

  get dspTitle() {
    return "Sengketa";
  }

  get delLabel() {
    return "Hapus akun";
  }

  get themeTitle() {
    return "Tampilan";
  }

  get themeDark() {
    return "Gelap";
  }

  get themeLight() {
    return "Terang";
  }

  get themeSystem() {
    return "Sistem";
  }

  get languageTitle() {
    return "Bahasa";
  }

  get languageNote() {
    return "Aplikasi mengikuti perangkat Anda sampai Anda memilih bahasa di sini.";
  }

  /**
   * language is the display name of a language rather than its code, since it opens the phrase:
   * "Bahasa Indonesia" gives "Bahasa Indonesia, dari perangkat ini".
   */
  languageSystemDetail(language: string) {
    return `${language}, dari perangkat ini`;
  }

  get legalTitle() {
    return "Hukum";
  }

  get joinTermsTitle() {
    return "Ketentuan Mitra";
  }

  get legalPrivacy() {
    return "Kebijakan privasi";
  }

  get legalDistributor() {
    return "Perjanjian Distributor";
  }

  get legalPolicies() {
    return "Kebijakan dan Prosedur";
  }

  get licences() {
    return "Lisensi";
  }

  get passkeysTitle() {
    return "Passkey";
  }

  get passkeysReadFailed() {
    return "Passkey Anda tidak dapat dimuat.";
  }

  get passkeysNone() {
    return "Anda belum menambahkan passkey.";
  }

  get passkeyDefaultName() {
    return "Passkey";
  }

  /**
   * Starts with a capital while passkeyLastUsed and passkeyNeverUsed start in lower case, which
   * lets one of those follow it on the same line. Keep the case if the texts are reworded.
   */
  passkeyAddedOn(date: string) {
    return `Ditambahkan ${date}`;
  }

  /**
   * For a passkey with a recorded use. Without a date, passkeyNeverUsed is the text to show; an
   * undefined value here would be printed as a word.
   */
  passkeyLastUsed(date: string) {
    return `terakhir dipakai ${date}`;
  }

  get passkeyNeverUsed() {
    return "belum pernah dipakai";
  }

  get passkeyRename() {
    return "Ganti nama";
  }

  get passkeyRemove() {
    return "Hapus";
  }

  get passkeyAdd() {
    return "Tambah passkey";
  }

  get passkeyUnsupported() {
    return "Passkey tidak didukung di perangkat ini.";
  }

  get passkeyRenameTitle() {
    return "Ganti nama passkey ini";
  }

  /**
   * Serves as a hint on what makes a good name, suggesting the device that holds the passkey,
   * because a list of several passkeys is otherwise hard to tell apart.
   */
  get passkeyRenameHint() {
    return "Nama yang mudah Anda kenali, misalnya perangkat tempatnya berada";
  }

  get passkeyRenameSave() {
    return "Simpan";
  }

  get passkeyRemoveTitle() {
    return "Hapus passkey ini?";
  }

  /**
   * States two separate effects: the passkey stops working for later sign-ins, and sessions
   * already open go on. Keep both halves, or a reader may take removal for a way of signing out
   * another device.
   */
  get passkeyRemoveBody() {
    return "Passkey yang dihapus tidak bisa dipakai untuk masuk mulai berikutnya. Sesi yang sudah terbuka tidak ikut berakhir.";
  }

  get passkeyRemoveCancel() {
    return "Batal";
  }

  get passkeyAdded() {
    return "Passkey ditambahkan. Siap dipakai saat Anda masuk berikutnya.";
  }

  get passkeyRemoved() {
    return "Passkey dihapus.";
  }

  get passkeyRenamed() {
    return "Nama passkey diganti.";
  }

  get passkeyAddFailed() {
    return "Tidak dapat menambahkan passkey. Silakan coba lagi.";
  }

  get passkeyRemoveFailed() {
    return "Tidak dapat menghapus passkey itu. Silakan coba lagi.";
  }

  get passkeyRenameFailed() {
    return "Tidak dapat mengganti nama passkey itu. Silakan coba lagi.";
  }

  get passkeyExists() {
    return "Perangkat ini sudah memiliki passkey untuk akun Anda.";
  }

  get delHeading() {
    return "Hapus akun Anda";
  }

  /**
   * days is the time left to change one's mind and is printed as a plain number: 30 gives "30
   * hari". delWhen quotes a period too, so give both the same value or the two texts contradict
   * each other.
   */
  delExplain(days: number) {
    return `Anda dapat meminta agar akun Anda beserta data pribadi di dalamnya dihapus. Anda punya waktu ${days} hari untuk berubah pikiran.`;
  }

  get delStart() {
    return "Hapus akun saya";
  }

  /**
   * Lists what is erased, and delStays lists what is kept and why. Read together they form the
   * full account given before a request, so moving an item from one list to the other means
   * editing both.
   */
  get delGoes() {
    return "Dihapus: nama, alamat email, passkey dan kata sandi, dompet pembayaran, kode referal, dan preferensi pemasaran Anda.";
  }

  /**
   * Besides the records kept by law, this says the position in the team remains, so that people
   * invited by the member keep their sponsor. That is why an erased member can still take up a
   * place, for which teammateErased provides a label.
   */
  get delStays() {
    return "Disimpan, karena diwajibkan oleh hukum: penghasilan, klaim, dan pembelian Anda (tidak lagi atas nama Anda), bukti pembayaran (dengan nama pembayar yang digunakan untuk setiap pembayaran), negara yang digunakan untuk pajak, dan apakah pemeriksaan identitas Anda lolos. Posisi Anda di tim juga tetap, sehingga orang-orang yang Anda undang tetap memiliki sponsor mereka.";
  }

  /**
   * Warns before the request, whereas delBlocked explains a refusal. This one concerns money not
   * yet claimed, the other a claim already under way.
   */
  get delMoney() {
    return "Uang yang belum Anda klaim saat akun Anda dihapus tidak dapat diklaim lagi. Klaim terlebih dahulu.";
  }

  /**
   * Promises that cancelling works until the account is actually deleted, not just until the
   * period ends. With 30, the account stays open for 30 days and the deletion follows after that.
   */
  delWhen(days: number) {
    return `Akun Anda tetap terbuka selama ${days} hari, dan Anda dapat membatalkan kapan saja sampai akun dihapus. Setelah itu, operator program akan menghapusnya. Penghapusan tidak dapat diurungkan.`;
  }

  get delConfirm() {
    return "Minta penghapusan";
  }

  get delKeep() {
    return "Pertahankan akun saya";
  }

  /**
   * Both arguments are finished date texts. The first is the day of the request and the second the
   * day after which deletion happens; both are strings, so the compiler will not notice if they
   * are swapped.
   */
  delPending(requestedOn: string, deletedAfter: string) {
    return `Pada ${requestedOn} Anda meminta agar akun Anda dihapus. Akun akan dihapus setelah ${deletedAfter}. Sebelum itu, Anda dapat membatalkan dan mempertahankan semuanya seperti sekarang.`;
  }

  get delCancel() {
    return "Batalkan penghapusan";
  }

  get delRequestedOk() {
    return "Penghapusan telah diminta.";
  }

  get delCancelledOk() {
    return "Penghapusan dibatalkan. Akun Anda tetap seperti sekarang.";
  }

  get delBlocked() {
    return "Anda memiliki klaim yang belum selesai. Menghapus akun sekarang akan membuat uang itu tertahan, jadi ajukan lagi setelah klaim selesai.";
  }

  /**
   * States that nothing changed, so it fits a request known to have failed. It would mislead after
   * an outcome that is merely unknown.
   */
  get delFailed() {
    return "Permintaan itu tidak berhasil, dan tidak ada yang berubah. Coba lagi sebentar lagi.";
  }

  get delReadFailed() {
    return "Kami tidak dapat memeriksa permintaan penghapusan.";
  }

  // Account security

  get idTitle() {
    return "Identitas";
  }

  get idReadFailed() {
    return "Tidak dapat memeriksa status identitas Anda.";
  }

  get idCheck() {
    return "Pemeriksaan identitas";
  }

  get idViaHost() {
    return "Melalui bursa";
  }

  /**
   * Begins the short status words for the identity check. The longer idPlat texts further down add
   * an explanation and a button for the states in which the member still has something to do or to
   * wait for.
   */
  get idApproved() {
    return "Disetujui";
  }

  get idPending() {
    return "Sedang berlangsung";
  }

  get idReview() {
    return "Sedang ditinjau";
  }

  get idDeclined() {
    return "Tidak disetujui";
  }

  get idNotStarted() {
    return "Belum dimulai";
  }

  /**
   * Body and button text come in pairs with the same stem, here idPlatPendingBody with
   * idPlatPendingCta. Mixing stems would, for example, offer to continue a check that was
   * declined.
   */
  get idPlatPendingBody() {
    return "Anda sudah memulai tetapi belum selesai. Klaim ditahan sampai Anda disetujui.";
  }

  get idPlatPendingCta() {
    return "Lanjutkan verifikasi";
  }

  get idPlatReviewBody() {
    return "Dokumen Anda sedang diperiksa. Anda dapat mengklaim setelah disetujui.";
  }

  /**
   * The button offers both checking and sending again, because a person under review may either
   * just want the status or need to replace a document.
   */
  get idPlatReviewCta() {
    return "Periksa atau kirim ulang";
  }

  get idPlatDeclinedBody() {
    return "Anda dapat mencoba lagi dengan foto yang lebih jelas atau dokumen lain.";
  }

  get idPlatDeclinedCta() {
    return "Coba lagi";
  }

  /**
   * Gives the reason for the check, one position per person, and ties it to the release of
   * earnings. It is worded for someone who has not begun, with idPlatDefaultCta as its button.
   */
  get idPlatDefaultBody() {
    return "Program ini hanya mengizinkan satu posisi per orang, jadi kami memverifikasi setiap anggota sebelum mencairkan penghasilan apa pun.";
  }

  get idPlatDefaultCta() {
    return "Verifikasi sekarang";
  }

  /**
   * Used where the exchange does the checking: it sends the member there and says the result shows
   * up here. The idPlat texts, by contrast, speak of starting or continuing the check from this
   * side.
   */
  get idHostNote() {
    return "Bursa yang mengelola akun Anda memeriksa identitas Anda. Selesaikan di sana; hasilnya ditampilkan di sini.";
  }

  get idDone() {
    return "Anda sudah terverifikasi. Klaim sudah dibuka.";
  }

  get idOff() {
    return "Program ini tidak menjalankan verifikasi identitas.";
  }

  get idUnavailable() {
    return "Layanan verifikasi tidak tersedia. Silakan coba lagi.";
  }

  /**
   * About failing to reach the service at all, while idUnavailable is about a service that is not
   * available. idReadFailed is a third case, where the current status could not be read.
   */
  get idUnreachable() {
    return "Tidak dapat menghubungi layanan verifikasi.";
  }

  get passwordLabel() {
    return "Kata sandi";
  }

  get pwReadFailed() {
    return "Tidak dapat memeriksa kata sandi Anda.";
  }

  get pwIsSet() {
    return "Sudah diatur";
  }

  get pwNotSet() {
    return "Belum diatur";
  }

  get pwSaveChange() {
    return "Ubah";
  }

  get pwSetTitle() {
    return "Atur kata sandi";
  }

  get pwSetOk() {
    return "Kata sandi diatur. Mulai sekarang Anda dapat memakainya untuk masuk.";
  }

  get pwChangedOk() {
    return "Kata sandi diubah.";
  }

  get pwRemovedOk() {
    return "Kata sandi dihapus.";
  }

  get pwChangeTitle() {
    return "Ubah kata sandi Anda";
  }

  /**
   * The minimum of 10 characters is repeated in pwTooShort. The number is part of both sentences,
   * so a new minimum has to be written into each of them.
   */
  get pwExplain() {
    return "Opsional. Passkey lebih kuat — tidak bisa dicuri lewat phishing, ditebak, atau dipakai ulang dari situs lain — tetapi kata sandi berfungsi di mana saja dan tidak perlu pengaturan apa pun. Gunakan minimal 10 karakter; frasa pendek yang akan Anda ingat lebih baik daripada susunan acak pendek yang akan Anda lupakan.";
  }

  get pwNewPlaceholder() {
    return "Kata sandi baru";
  }

  get pwShow() {
    return "Tampilkan kata sandi";
  }

  get pwHide() {
    return "Sembunyikan kata sandi";
  }

  get pwSaveNew() {
    return "Simpan kata sandi";
  }

  get pwTooShort() {
    return "Gunakan minimal 10 karakter. Frasa pendek yang akan Anda ingat lebih baik daripada susunan acak pendek yang akan Anda lupakan.";
  }

  /**
   * The limit is in bytes, not characters. In UTF-8 a plain Latin letter takes one byte and many
   * other characters take two to four, so a password of 40 characters can pass 72 bytes; saying
   * karakter here would be wrong.
   */
  get pwTooLong() {
    return "Kata sandi itu terlalu panjang — maksimal 72 byte.";
  }

  get pwSaveFailed() {
    return "Kami tidak dapat menyimpan kata sandi itu.";
  }

  get pwRemove() {
    return "Hapus kata sandi saya";
  }

  /**
   * Lists the ways of signing in that remain, so the reader knows removal does not lock them out.
   * The list is fixed text and does not depend on which of them this account has set up.
   */
  get pwRemoveAsk() {
    return "Hapus kata sandi Anda? Anda tetap dapat masuk dengan passkey, Google, atau kode yang dikirim lewat email.";
  }

  get pwRemoveYes() {
    return "Hapus";
  }

  get pwRemoveNo() {
    return "Pertahankan";
  }

  get pwRemoveFailed() {
    return "Kami tidak dapat menghapus kata sandi Anda.";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // Joins title and term with a middle dot: a title of "A" and "90" give "A · 90 hari". The word
    // hari is added here, so days must hold the number alone.
    return `${title} · ${days} hari`;
  }

  get catalogNotEnrolled() {
    return "Anda belum bergabung dengan program ini: Anda dapat melihat apa yang ditawarkannya, dan bergabung saat Anda siap.";
  }

  get payUnreadable() {
    return "Kami tidak dapat memuat cara pembayaran sekarang. Muat ulang untuk mencoba lagi.";
  }

  /**
   * The check for an open payment failed, so the text cannot say whether one exists. It asks the
   * member to finish an earlier payment first, which guards against paying twice for one package.
   */
  get payPendingUnknown() {
    return "Kami tidak dapat memeriksa apakah sudah ada pembayaran terbuka untuk paket ini. Jika Anda sudah memulainya, selesaikan pembayaran itu terlebih dahulu.";
  }

  get payNoRails() {
    return "Program ini belum menyiapkan cara pembayaran. Tanyakan kepada orang yang mengundang Anda, atau hubungi dukungan program.";
  }

  /**
   * Differs from payNoRails in scope. There the programme has no payment method at all and support
   * is the way on; here methods exist but none fits this package, so another package may work.
   */
  get payNoRailsForPackage() {
    return "Saat ini tidak ada metode pembayaran program ini yang tersedia untuk paket ini. Coba paket lain, atau periksa lagi sebentar lagi.";
  }

  get payHow() {
    return "Bagaimana Anda ingin membayar?";
  }

  get payPickNetwork() {
    return "Jaringan mana?";
  }

  /**
   * amount must include its currency, since nothing else in the text names one: "$50" gives
   * "Minimum $50".
   */
  payMinimum(amount: string) {
    return `Minimum ${amount}`;
  }

  get creditUse() {
    return "Gunakan kredit";
  }

  get availableCredit() {
    return "Kredit tersedia";
  }

  get creditAmount() {
    return "Kredit yang digunakan";
  }

  /**
   * The upper bound is the lower of two values. With 30 of credit and a price of 50 the most one
   * can enter is 30; with 80 of credit it is 50. Zero is allowed, and more than two decimals is
   * not.
   */
  get creditErrInvalid() {
    return "Masukkan jumlah dari 0 hingga kredit tersedia Anda atau harga paket, mana yang lebih rendah, dengan paling banyak dua desimal.";
  }

  get creditApplied() {
    return "Kredit diterapkan";
  }

  get cashDue() {
    return "Tunai yang harus dibayar";
  }

  /**
   * Fits the case where credit equals the price and the cash part is zero. creditPay is the
   * matching button text, while payContinue leads to a payment in cash.
   */
  get creditFullNote() {
    return "Kredit Anda menutupi seluruh harga, jadi tidak ada yang perlu dibayar tunai.";
  }

  get payContinue() {
    return "Lanjutkan ke pembayaran";
  }

  get creditPay() {
    return "Bayar dengan kredit";
  }

  get creditPaying() {
    return "Membayar dengan kredit…";
  }

  get paySend() {
    return "Kirim pembayaran";
  }

  get payYouSend() {
    return "Yang Anda kirim";
  }

  get payPackagePrice() {
    return "Harga paket";
  }

  get payChain() {
    return "Jaringan";
  }

  get payAddress() {
    return "Ke alamat";
  }

  /**
   * Both words are shown because networks differ in what they call this extra value that goes
   * along with an address.
   */
  get payAddressTag() {
    return "Memo / tag";
  }

  get payReference() {
    return "Referensi";
  }

  get payCopy() {
    return "Salin";
  }

  /**
   * Says what the QR code is for. walletShowQr and inviteQr label codes that serve other ends,
   * receiving into the wallet and sharing the invitation.
   */
  get payScanAddress() {
    return "Pindai untuk membayar dari dompet di ponsel";
  }

  get payRate() {
    return "Kurs";
  }

  /**
   * The leading 1 is fixed, so rate must mean how much of currency one unit of faceCurrency buys.
   * Given "USD", "0.5" and "ABC" it reads "1 USD = 0.5 ABC"; an inverted rate would state the
   * opposite price.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "Cara membayar";
  }

  /**
   * when is a finished date or time text and follows "sebelum", so it has to read as a moment, not
   * as a remaining duration such as "10 menit".
   */
  payExpires(when: string) {
    return `Bayar sebelum ${when}`;
  }

  /**
   * Prepares the payer for a person matching the payment by its exact amount and reference. That
   * is why both are asked for and why the text says confirmation is not automatic.
   */
  get payManualNote() {
    return "Kirim jumlah yang tepat dan cantumkan referensinya. Lalu beri tahu kami bahwa Anda sudah membayar: seseorang akan mencocokkannya dengan rekening program, jadi ini tidak otomatis.";
  }

  get payGeneric() {
    return "Ikuti petunjuk program untuk menyelesaikan pembayaran ini. Pembayaran dikonfirmasi oleh seseorang, bukan secara otomatis.";
  }

  get payProgress() {
    return "Progres";
  }

  get payStepOpened() {
    return "Pembayaran dibuka";
  }

  /**
   * The payer's own statement that they have paid. It comes before payStepConfirmed and must not
   * read like it, as the programme has not yet seen the money at this stage.
   */
  get payStepDeclared() {
    return "Ditandai sudah dibayar";
  }

  get payStepWaiting() {
    return "Menunggu pembayaran Anda";
  }

  get payStepConfirmed() {
    return "Pembayaran dikonfirmasi";
  }

  get payStepConfirm() {
    return "Konfirmasi";
  }

  get payChecking() {
    return "Memeriksa konfirmasi…";
  }

  get payHaveTransaction() {
    return "Tempel transaksinya";
  }

  /**
   * Promises direct confirmation from the transaction hash. payHaveTransactionManual asks for the
   * same hash but promises no more than a check, so the choice between them must follow how the
   * programme verifies.
   */
  get payHaveTransactionAuto() {
    return "Sudah mengirimnya? Tempel hash transaksi dan pembayaran akan langsung dikonfirmasi.";
  }

  get payHaveTransactionManual() {
    return "Sudah mengirimnya? Tempel hash transaksi agar dapat diperiksa.";
  }

  get payTransactionPlaceholder() {
    return "Hash transaksi";
  }

  get payVerify() {
    return "Periksa";
  }

  get payVerifying() {
    return "Memeriksa…";
  }

  /**
   * Explains why a pasted transaction was not confirmed automatically and adds that the payment
   * itself is unaffected, so that the payer does not send it a second time.
   */
  get payVerifyByHand() {
    return "Program ini memeriksa pembayaran on-chain secara manual, jadi transaksi ini tidak dapat dikonfirmasi otomatis. Pembayaran Anda tidak terpengaruh.";
  }

  get payVerifyFailed() {
    return "Kami tidak dapat memeriksa transaksi itu.";
  }

  /**
   * Only the automatic checking has stopped, not the payment. The text says the package still
   * appears once the programme confirms, and payCheckNow gives the words for asking again by hand.
   */
  get payStopped() {
    return "Kami telah berhenti memeriksa secara otomatis. Paket Anda muncul di portal Anda begitu program mengonfirmasi pembayaran: untuk transfer bank, ini bisa memakan waktu sehari.";
  }

  get payCheckNow() {
    return "Periksa sekarang";
  }

  get payDeclare() {
    return "Saya sudah membayar";
  }

  get payDeclaring() {
    return "Mencatat…";
  }

  get payDeclared() {
    return "Tercatat. Seseorang akan mencocokkan pembayaran dengan rekening program, dan paket Anda muncul di sini setelah mereka mengonfirmasinya.";
  }

  get payCancelThis() {
    return "Batalkan pembayaran ini";
  }

  /**
   * Warns that money arriving after a cancellation has to be returned by the programme. The two
   * answers that follow, payCancelYes and payCancelKeep, name the outcome rather than a bare yes
   * or no.
   */
  get payCancelWarning() {
    return "Jika Anda sudah membayar, jangan batalkan: tunggu pembayaran dikonfirmasi. Pembayaran yang tiba setelah Anda membatalkan harus dikembalikan kepada Anda oleh program.";
  }

  get payCancelYes() {
    return "Ya, batalkan";
  }

  get payCancelKeep() {
    return "Pertahankan pembayaran ini";
  }

  get payConfirmed() {
    return "Pembayaran dikonfirmasi. Paket Anda sedang diterbitkan.";
  }

  get creditPaid() {
    return "Dibayar dengan kredit. Paket Anda sudah diterbitkan.";
  }

  /**
   * Money did arrive, but too little, so this must not be swapped with payExpired or payCancelled,
   * which say that no funds were taken. It also tells the payer not to send again while the
   * payment is held.
   */
  get payUnderpaid() {
    return "Dana yang masuk kurang dari jumlah yang harus dibayar, jadi pembayaran ini ditahan. Program akan menghubungi Anda: jangan kirim ulang.";
  }

  get payExpired() {
    return "Batas waktu pembayaran ini sudah berakhir. Tidak ada dana yang diambil: Anda dapat memulai lagi.";
  }

  get payCancelled() {
    return "Pembayaran ini dibatalkan. Tidak ada dana yang diambil.";
  }

  get payFailed() {
    return "Pembayaran ini tidak dapat diselesaikan.";
  }

  get payChooseAnother() {
    return "Pilih cara pembayaran lain";
  }

  get payStartFailed() {
    return "Tidak dapat memulai pembayaran.";
  }

  get payRateLimited() {
    return "Terlalu banyak percobaan. Tunggu beberapa menit lalu coba lagi.";
  }

  get payUnavailable() {
    return "Program ini tidak dapat menerima pembayaran di sini. Hubungi dukungan program.";
  }

  get payNotOnSale() {
    return "Paket ini sudah tidak dijual.";
  }

  /**
   * Credit can leave a cash part with a fraction of a cent, for example when a price has more than
   * two decimals. A price of 10.005 with 5.00 of credit leaves 5.005, so the member is asked to
   * change the credit.
   */
  get creditErrCents() {
    return "Jumlah kredit itu menyisakan jumlah tunai yang tidak dalam sen penuh. Ubah agar tunai yang harus dibayar dalam sen penuh.";
  }

  get creditErrVeskOnly() {
    return "Kredit hanya bisa dipakai untuk paket VESK.";
  }

  /**
   * The exchange's checkout takes cash alone, so a split between credit and cash is not possible
   * there. The two ways out are another payment method for the remainder or credit for the full
   * price.
   */
  get creditHandoffNote() {
    return "Checkout bursa hanya menerima tunai. Pilih cara lain untuk membayar sisanya, atau gunakan kredit untuk seluruh harga.";
  }

  get creditErrProcessing() {
    return "Pembayaran ini masih diproses. Coba lagi sebentar lagi.";
  }

  get creditErrInsufficient() {
    return "Kredit tersedia Anda tidak sebanyak itu. Kurangi jumlahnya dan coba lagi.";
  }

  /**
   * Adds that no credit was used, which holds for an outright refusal. creditErrProcessing covers
   * the case where the outcome is still open and so makes no such promise.
   */
  get creditErrRefused() {
    return "Paket itu tidak dapat dibeli saat ini. Tidak ada kredit yang terpakai.";
  }

  get creditErrUnavailable() {
    return "Kredit tidak dapat digunakan di program ini.";
  }

  /**
   * Sets the limits of credit in one place: it buys further packages and cannot be claimed,
   * converted or withdrawn. Keep this clear of the words used for earnings, which can be claimed.
   */
  get creditNotCash() {
    return "Kredit hanya dapat dibelanjakan untuk paket berikutnya. Kredit tidak dapat diklaim, dikonversi menjadi token, atau ditarik: anggap sebagai daya beli di dalam program, bukan uang yang Anda miliki.";
  }

  get creditReserved() {
    return "Disisihkan";
  }

  get creditNoHolds() {
    return "Tidak ada penahanan";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "Beli";
  }

  get pkgLiveFace() {
    return "Nilai nominal aktif";
  }

  /**
   * The live part comes first and the whole second: 3 and 5 give "3 aktif dari 5". Both are
   * numbers, so a swap compiles and shows "5 aktif dari 3".
   */
  pkgLiveOf(live: number, total: number) {
    return `${live} aktif dari ${total}`;
  }

  get pkgReleased() {
    return "Dicairkan";
  }

  /**
   * A bare "2 dari 6" that leans on a label beside it, such as pkgReleased. tranchesReleased says
   * the same thing with the verb included, for places without a label.
   */
  pkgReleasedOf(released: number, total: number) {
    return `${released} dari ${total}`;
  }

  /**
   * Lower case, because it is meant to continue a line rather than open one. pkgPromo,
   * walletGasToken and claimSpreadPlanRate are written the same way.
   */
  get pkgLiveTranches() {
    return "tahap aktif";
  }

  get pkgNextRelease() {
    return "Pencairan berikutnya";
  }

  /**
   * Stands in for a date when the next release is close, whereas pkgNextRelease is the label that
   * such a date would follow.
   */
  get pkgReleasingSoon() {
    return "Segera dicairkan";
  }

  get noPackages() {
    return "Anda belum memiliki paket apa pun.";
  }

  get noPackagesDetail() {
    return "Paket yang Anda beli muncul di sini beserta progres vesting-nya.";
  }

  get loadPackagesFailed() {
    return "Kami tidak dapat memuat paket Anda.";
  }

  get pkgActive() {
    return "Aktif";
  }

  /**
   * A status here, while pkgMaturedOn further down has the same words as a label in front of a
   * date. pkgMatures is the label for a package whose end still lies ahead.
   */
  get pkgMatured() {
    return "Telah jatuh tempo";
  }

  get pkgRefunded() {
    return "Dibatalkan";
  }

  /**
   * The text for a state other than active, matured or refunded. It says only that something is
   * outstanding, since it cannot name the state.
   */
  get pkgOther() {
    return "Tertunda";
  }

  /**
   * Shows the amount of credit with its state after a middle dot: "$20" gives "Kredit $20 ·
   * terbuka". pkgCreditLocked has the same shape, so the two line up when shown under one another.
   */
  pkgCreditUnlocked(amount: string) {
    return `Kredit ${amount} · terbuka`;
  }

  pkgCreditLocked(amount: string) {
    return `Kredit ${amount} · terkunci`;
  }

  tranchesReleased(released: number, total: number) {
    return `${released} dari ${total} dicairkan`;
  }

  get pkgMatures() {
    return "Jatuh tempo";
  }

  get pkgMaturedOn() {
    return "Telah jatuh tempo";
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
    return "Porsi token";
  }

  get pkgPromo() {
    return "promo";
  }

  /**
   * The package is visible but cannot be paid for yet. This is a property of the offer, unlike
   * payUnreadable, where the payment methods could not be loaded and a refresh may help.
   */
  get packageNotPayable() {
    return "Belum ada cara untuk membayar paket ini sekarang: tanyakan kepada program Anda.";
  }

  /**
   * Means the catalogue was read and holds nothing. catalogUnavailable means it could not be read;
   * showing the empty text after an error would tell members that nothing is on sale.
   */
  get catalogEmpty() {
    return "Program ini tidak memiliki paket yang dijual";
  }

  get catalogEmptyHint() {
    return "Tidak ada yang ditawarkan saat ini. Periksa lagi nanti, atau tanyakan kepada sponsor Anda.";
  }

  get catalogUnavailable() {
    return "Kami tidak dapat memuat paket";
  }

  get catalogUnavailableHint() {
    return "Terjadi kesalahan saat membaca katalog program ini. Muat ulang untuk mencoba lagi.";
  }

  get historyAllMonths() {
    return "Semua bulan";
  }

  get earningsPickMonth() {
    return "Pilih bulan";
  }

  // Wallet

  get walletShowQr() {
    return "Tampilkan kode QR";
  }

  /**
   * amount is what remains of today's allowance, not the allowance itself. If 200 of 500 has been
   * used, the caller passes the text for 300.
   */
  walletLeftToday(amount: string) {
    return `Sisa ${amount} hari ini`;
  }

  get walletHeldClears() {
    return "Cair setelah peninjauan";
  }

  get walletTotal() {
    return "Total";
  }

  get walletTotalNote() {
    return "Penghasilan, USD";
  }

  get walletNonCustodialShort() {
    return "Dompet ini hanya milik Anda";
  }

  get walletReadMore() {
    return "Baca selengkapnya";
  }

  get walletReadLess() {
    return "Tampilkan lebih sedikit";
  }

  /**
   * States that the keys are not held by the service and draws the consequence: support cannot
   * undo a transfer or restore a lost device. walletNonCustodialShort is the one-line form, and
   * the two have to keep making the same claim.
   */
  get walletNonCustodialBody() {
    return "Dompet ini terdesentralisasi dan bawaan. Kami tidak menyimpan kunci Anda, kami tidak dapat menandatangani atas nama Anda, dan kami tidak dapat melihat atau memindahkan isinya. Artinya, tidak ada seorang pun di sini yang dapat membatalkan kesalahan: transfer ke alamat yang salah, pembayaran di jaringan yang salah, atau perangkat hilang tanpa cadangan akan hilang selamanya, dan permintaan apa pun tidak akan mengembalikannya. Dukungan tidak dapat memulihkannya karena tidak ada yang bisa kami pulihkan. Periksa setiap alamat, periksa jaringannya, dan simpan di satu perangkat hanya sejumlah yang siap Anda relakan.";
  }

  get walletPayoutTitle() {
    return "Dompet pembayaran";
  }

  /**
   * Covers a wallet that is confirmed but not yet registered as a payout destination. The text
   * stresses that registering an address moves no money, because the member is asked to act on a
   * wallet that may hold some.
   */
  get walletRepairNotice() {
    return "Dompet bawaan Anda sudah dikonfirmasi, tetapi belum terdaftar sebagai tujuan pembayaran, jadi penghasilan belum punya tujuan. Uang Anda tidak tersentuh: ini hanya mendaftarkan alamatnya, tidak lebih.";
  }

  get walletRepairAction() {
    return "Daftarkan sekarang";
  }

  get walletRepairFailed() {
    return "Permintaan itu tidak berhasil. Coba lagi sebentar lagi — dompet Anda dan semua isinya tidak tersentuh.";
  }

  get walletAppDefaultDone() {
    return "Selesai: mulai sekarang penghasilan Anda akan dibayarkan ke dompet ini.";
  }

  /**
   * The chosen wallet is gone from the account, so the earlier destination still applies. It also
   * says the list has been refreshed, so the list needs to be reloaded by the time this is shown.
   */
  get walletAppDefaultGone() {
    return "Dompet itu sudah tidak ada di akun Anda, jadi tidak ada yang berubah: penghasilan Anda tetap masuk ke tujuan sebelumnya. Daftar sudah diperbarui.";
  }

  get walletAppInactive() {
    return "Keanggotaan Anda tidak aktif, jadi dompet pembayaran tidak dapat diubah saat ini. Penghasilan Anda tetap masuk ke tujuan sebelumnya.";
  }

  get walletDestinationFailed() {
    return "Permintaan itu tidak berhasil: penghasilan Anda tetap masuk ke tujuan sebelumnya. Coba lagi.";
  }

  /**
   * For an unknown outcome, unlike walletDestinationFailed, which says the change did not happen.
   * It points to the list below as the source of truth, so that list must have been read again
   * after the attempt.
   */
  get walletAppDefaultUnknown() {
    return "Kami tidak dapat memastikan apakah perubahan itu berhasil. Daftar di bawah sudah dimuat ulang dan menunjukkan ke mana penghasilan Anda masuk sekarang.";
  }

  /**
   * Claims stay held until a destination is chosen, according to this text. That makes it a call
   * to act, not a remark about an optional setting.
   */
  get walletPayoutUnset() {
    return "Anda belum memilih ke mana penghasilan Anda dibayarkan. Pilih salah satu di bawah: sampai Anda memilih, klaim tetap ditahan.";
  }

  get walletAppConnectInPortal() {
    return "Dompet dihubungkan di portal. Buka tautan ini di browser untuk menambahkannya, dan dompet itu akan muncul di sini.";
  }

  get walletAppPortalLink() {
    return "Halaman dompet di portal";
  }

  get walletColNetwork() {
    return "Jaringan";
  }

  get walletColStatus() {
    return "Status";
  }

  /**
   * when follows "mulai", so it must be a point in time. walletClaimsOpenShort carries the same
   * fact in fewer words for narrow places.
   */
  walletClaimsOpenAt(when: string) {
    return `Dapat menerima klaim mulai ${when}`;
  }

  /**
   * Here the address still waits for proof that it belongs to the member. This is apart from the
   * waiting period in walletHoldNote, which runs from the moment a wallet becomes the default.
   */
  get walletDestinationPending() {
    return "Menunggu chain mengonfirmasi bahwa alamat ini milik Anda. Alamat ini tidak dapat menerima penghasilan sebelum dikonfirmasi.";
  }

  /**
   * The 48 hours are written out here and again in claimRefusedWalletHoldNoDate. Both texts count
   * from the moment the wallet becomes the default, not from when it was added.
   */
  get walletHoldNote() {
    return "Dompet pembayaran baru dapat menerima klaim 48 jam setelah menjadi default Anda. Kami mengirim email kepada Anda saat default Anda berubah.";
  }

  get walletDestinationTitle() {
    return "Ke mana penghasilan Anda masuk";
  }

  get hostLinkFromPortal() {
    return "Tautkan dari portal di web: klaim Anda hanya dapat dibayarkan ke akun itu.";
  }

  get hostLinkPortalLink() {
    return "Halaman penautan akun di portal";
  }

  get walletEmbeddedTitle() {
    return "Dompet bawaan Anda";
  }

  get walletEmbeddedVerified() {
    return "Terverifikasi";
  }

  get walletEmbeddedPending() {
    return "Verifikasi tertunda";
  }

  get walletBackedUp() {
    return "Sudah dicadangkan";
  }

  get walletBackupAtRiskTitle() {
    return "Passkey ini hanya ada di satu perangkat";
  }

  /**
   * Explains the two sides of having no recovery phrase: nothing can be phished out of the owner,
   * and nobody can restore the wallet. It belongs to a passkey known to exist on one device;
   * walletBackupUnknownTitle is for when that cannot be told.
   */
  get walletBackupAtRiskBody() {
    return "Tidak ada frasa pemulihan dan tidak ada kata sandi, itulah yang membuat dompet ini mustahil di-phishing, dan itu juga berarti tidak ada seorang pun, termasuk kami, yang dapat memulihkannya. Jika Anda kehilangan perangkat ini, uang di dompet ini hilang selamanya.";
  }

  get walletBackupUnknownTitle() {
    return "Kami tidak dapat mengetahui apakah passkey Anda sudah dicadangkan";
  }

  get walletAppCreateInPortal() {
    return "Dompet bawaan Anda dibuat di portal. Buka tautan ini di browser, buat dompetnya di sana, dan dompet itu akan muncul di sini.";
  }

  /**
   * Final: the network says the address does not belong to this passkey, so waiting will not help
   * and nothing should be deposited. walletVerifyUnavailable is the passing case, where coming
   * back later usually settles it.
   */
  get walletVerifyMismatch() {
    return "Jaringan menyatakan alamat ini bukan milik passkey ini, jadi alamat ini tidak akan pernah dapat menerima penghasilan. Hubungi dukungan sebelum menyetorkan apa pun ke alamat ini.";
  }

  /**
   * Also final, but for another reason: the stored credential cannot be checked at all. The member
   * is told a new wallet will be needed, which the mismatch text does not say.
   */
  get walletVerifyInvalid() {
    return "Kredensial tersimpan dompet ini tidak dapat diperiksa, jadi dompet ini tidak akan pernah dapat dikonfirmasi. Hubungi dukungan: Anda akan memerlukan dompet baru.";
  }

  get walletVerifyUnavailable() {
    return "Kami tidak dapat menghubungi jaringan untuk mengonfirmasinya sekarang. Biasanya ini pulih dengan sendirinya: buka lagi halaman ini dalam beberapa menit.";
  }

  get walletEmbeddedSameAddress() {
    return "Satu alamat, sama di setiap chain.";
  }

  get walletCopyAddress() {
    return "Salin alamat";
  }

  get walletColAsset() {
    return "Aset · jaringan";
  }

  get walletColAmount() {
    return "Jumlah";
  }

  get walletGasToken() {
    return "biaya";
  }

  /**
   * An empty wallet whose balances were read. walletUnreadable and walletUnsupportedChain are for
   * balances that are unknown; using this text there would wrongly tell a member that the money is
   * not there.
   */
  get walletNoBalances() {
    return "Belum ada apa pun di sini. Setor ke alamat ini dan saldonya akan muncul.";
  }

  get walletUnsupportedChain() {
    return "Saldo di chain ini belum dapat dibaca.";
  }

  get walletUnreadable() {
    return "Tidak dapat membaca saldo saat ini.";
  }

  get walletNoBalanceYet() {
    return "Belum ada saldo";
  }

  get walletShowAllNetworks() {
    return "Tampilkan semua jaringan";
  }

  get walletHideEmpty() {
    return "Sembunyikan saldo kosong";
  }

  /**
   * Explains how a dollar total comes about: one USDC or USDT counts as one USD, so 40 USDC and 60
   * USDT show as 100 USD, whatever the market price is.
   */
  get walletUsdFaceNote() {
    return "USD untuk USDC dan USDT sesuai nilai nominal";
  }

  get walletAppAddress() {
    return "Alamat";
  }

  get walletAppConfirmTitle() {
    return "Bayarkan penghasilan Anda ke dompet ini?";
  }

  /**
   * The warning covers both address and network, since the right address on the wrong network can
   * lose the payment as well. It also makes clear that earnings not yet paid out will follow the
   * new choice.
   */
  get walletAppConfirmBody() {
    return "Penghasilan yang belum dibayarkan akan masuk ke alamat ini, di jaringan ini. Pembayaran ke alamat yang salah tidak dapat dibatalkan, jadi periksa sebelum Anda mengonfirmasi.";
  }

  get walletCancel() {
    return "Batal";
  }

  get walletConfirm() {
    return "Konfirmasi";
  }

  get walletActivityTitle() {
    return "Aktivitas";
  }

  /**
   * The column head carries the time zone, so the dates beneath it must be given in UTC. A local
   * date could differ by a day: 01:00 on the 2nd in Jakarta is still 18:00 on the 1st in UTC.
   */
  get walletColDate() {
    return "Tanggal · UTC";
  }

  get walletColType() {
    return "Jenis";
  }

  get walletColAmountStatus() {
    return "Jumlah · status";
  }

  // Voucher redemption

  get redeemTitle() {
    return "Tukarkan voucher";
  }

  get redeemIntro() {
    return "Membeli voucher paket dari mitra? Masukkan kode voucher dan referensi pesanan dari marketplace, periksa apa yang diberikan voucher, lalu tukarkan.";
  }

  get redeemCodeLabel() {
    return "Kode voucher";
  }

  /**
   * Tells the member that capitals, spaces and hyphens make no difference. That holds only while
   * the code is normalised before it is compared, so "ab-12" and "AB 12" must count as one code.
   */
  get redeemCodeHint() {
    return "Sesuai yang diberikan penjual Anda. Huruf kapital, spasi, dan tanda hubung tidak berpengaruh.";
  }

  get redeemReferenceLabel() {
    return "Referensi pesanan";
  }

  get redeemReferenceHint() {
    return "Nomor pesanan pembelian voucher Anda di marketplace. Harus cocok dengan voucher.";
  }

  get redeemCheck() {
    return "Periksa voucher";
  }

  get redeemSubmit() {
    return "Tukarkan voucher";
  }

  get redeemGivesTitle() {
    return "Voucher ini memberi Anda";
  }

  get redeemTerm() {
    return "Jangka waktu";
  }

  get redeemPayout() {
    return "Total pembayaran";
  }

  /**
   * percent has to bring its own sign: "120%" gives "120% dari nilai nominal". Methods that take a
   * numeric percent, such as homeRankProgress, add the sign themselves.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} dari nilai nominal`;
  }

  get redeemReleases() {
    return "Pencairan";
  }

  /**
   * Wording for a package paid out in one go. It avoids "1 tahap, satu setiap …", which would
   * describe an interval that does not exist.
   */
  get redeemTrancheSingle() {
    return "Satu kali pencairan";
  }

  /**
   * For an interval of one day. Four tranches give "4 tahap, satu per hari", where redeemTranches
   * would read "satu setiap 1 hari".
   */
  redeemTranchesDaily(count: number) {
    return `${count} tahap, satu per hari`;
  }

  /**
   * count comes first and the interval second: 4 and 7 give "4 tahap, satu setiap 7 hari". Both
   * are numbers, so swapping them compiles but describes 7 tranches 4 days apart.
   */
  redeemTranches(count: number, days: number) {
    return `${count} tahap, satu setiap ${days} hari`;
  }

  get redeemBy() {
    return "Tukarkan sebelum";
  }

  get redeemFinal() {
    return "Penukaran menambahkan paket ini ke paket Anda, sebagai pembelian Anda sendiri. Ini tidak dapat dibatalkan.";
  }

  get redeemDone() {
    return "Voucher ditukarkan";
  }

  /**
   * Told apart from redeemErrAlreadyRedeemed: this one speaks to the member who redeemed the
   * voucher, as a repeated success, while the other does not know who did it.
   */
  get redeemAlreadyDone() {
    return "Anda sudah pernah menukarkan voucher ini";
  }

  /**
   * redeemed opens the sentence, so pass it as it should appear at the start of a line, for
   * instance the package title.
   */
  redeemDoneDetail(redeemed: string) {
    return `${redeemed} ada di paket Anda.`;
  }

  get redeemViewPackages() {
    return "Lihat paket saya";
  }

  get redeemErrNotFound() {
    return "Tidak ada voucher dengan kode ini. Cocokkan dengan pesan dari penjual Anda dan coba lagi.";
  }

  /**
   * Warns that wrong references count towards a lock, which redeemErrLocked then reports. The
   * warning has to come before the lock, as afterwards only support can open the voucher again.
   */
  get redeemErrWrongReference() {
    return "Referensi pesanan tidak cocok dengan voucher ini. Periksa dengan teliti: setiap referensi yang salah dihitung menuju penguncian voucher.";
  }

  get redeemErrLocked() {
    return "Voucher ini terkunci setelah terlalu banyak referensi pesanan yang salah. Hubungi dukungan untuk membukanya.";
  }

  get redeemErrExpired() {
    return "Voucher ini sudah kedaluwarsa dan tidak dapat ditukarkan lagi. Hubungi penjual Anda.";
  }

  get redeemErrAlreadyRedeemed() {
    return "Voucher ini sudah ditukarkan. Jika Anda yang menukarkannya, paketnya ada di paket Anda.";
  }

  get redeemErrRefunded() {
    return "Dana voucher ini sudah dikembalikan kepada penjual, jadi voucher tidak dapat ditukarkan lagi.";
  }

  get redeemErrEmailMismatch() {
    return "Voucher ini untuk alamat email lain. Masuk dengan email tersebut untuk menukarkannya.";
  }

  get redeemErrOwnVoucher() {
    return "Ini voucher yang Anda jual. Mitra tidak dapat menukarkan voucher mereka sendiri.";
  }

  get redeemErrInProgress() {
    return "Voucher ini sedang ditukarkan saat ini. Coba lagi sebentar lagi.";
  }

  /**
   * The voucher itself remains valid; it is the package behind it that cannot be bought now.
   * redeemErrExpired and redeemErrRefunded, by contrast, end the voucher for good.
   */
  get redeemErrUnavailable() {
    return "Paket voucher ini tidak dapat dibeli saat ini, jadi tidak ada yang ditukarkan. Voucher masih berlaku: hubungi dukungan.";
  }

  get redeemErrTryAgain() {
    return "Penukaran tidak berhasil dan tidak ada yang dibeli. Coba lagi.";
  }

  get redeemErrRateLimited() {
    return "Terlalu banyak percobaan. Tunggu beberapa menit lalu coba lagi.";
  }

  get redeemErrVouchersUnavailable() {
    return "Voucher tidak dapat ditukarkan saat ini. Coba lagi nanti, atau hubungi dukungan.";
  }

  get redeemErrIncomplete() {
    return "Masukkan kode voucher dan referensi pesanan.";
  }

  /**
   * No answer came back, so the redemption may or may not have gone through. The text invites
   * another try on the promise that a voucher is not redeemed twice, which depends on the service
   * treating a repeat as harmless.
   */
  get redeemErrNetwork() {
    return "Kami tidak mendapat jawaban. Periksa koneksi Anda dan coba lagi: voucher tidak pernah ditukarkan dua kali.";
  }

  get redeemErrOther() {
    return "Voucher ini tidak dapat diperiksa atau ditukarkan. Coba lagi, dan hubungi dukungan jika terjadi lagi.";
  }

  // Claims

  get claimStepAmount() {
    return "Jumlah";
  }

  get claimStepReview() {
    return "Tinjau";
  }

  get claimBalanceFailed() {
    return "Saldo Anda tidak dapat dibaca saat ini.";
  }

  claimHeldAmount(amount: string) {
    return `Ditahan ${amount}`;
  }

  get claimLeftToday() {
    return "Sisa hari ini";
  }

  /**
   * Takes the place of an amount when there is no daily limit. Showing zero instead would say that
   * nothing can be claimed.
   */
  get claimNoLimit() {
    return "Tanpa batas";
  }

  get claimDailyLimit() {
    return "Batas harian";
  }

  get claimMaxToday() {
    return "Maks. hari ini";
  }

  /**
   * No opening date is known here. claimsOpenOn gives one, and claimsOpenWhenHostConnected names
   * the event that is being waited for.
   */
  get claimsNotOpenYet() {
    return "Klaim belum dibuka.";
  }

  claimsOpenOn(date: string) {
    return `Klaim dibuka pada ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "Klaim dibuka begitu bursa terhubung.";
  }

  /**
   * The two screen names are passed in, so the sentence follows the labels in use. With
   * "Penghasilan" and "Riwayat" it ends "di Penghasilan dan Riwayat."; "Sampai saat itu" refers
   * back to a preceding line that says when claims open.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `Sampai saat itu penghasilan Anda terus bertambah. Anda dapat memantaunya di ${earningsLabel} dan ${historyLabel}.`;
  }

  get claimedLabel() {
    return "Diklaim";
  }

  get claimedNote() {
    return "Anda telah mengajukan klaim ini. Bursa yang akan menuntaskan penyelesaiannya.";
  }

  /**
   * amount is what may still be claimed today, not the limit. With a limit of 500 and 200 already
   * claimed, pass the text for 300. claimRefusedDailyCapNoAmount is there for a refusal that comes
   * without that figure.
   */
  claimRefusedDailyCap(amount: string) {
    return `Anda dapat mengklaim ${amount} lagi hari ini. Sisanya tersedia setelah 00:00 UTC.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "Itu melebihi jumlah yang dapat Anda klaim dalam satu hari. Sisanya tersedia setelah 00:00 UTC.";
  }

  /**
   * Says what went wrong, and insufficientNext says what to do about it. submitFailedReason and
   * claimRefusedLinkHost are split from their next step in the same way, so show both halves.
   */
  get insufficientReason() {
    return "Jumlah melebihi saldo yang dapat Anda klaim.";
  }

  get insufficientNext() {
    return "Masukkan jumlah yang lebih kecil.";
  }

  /**
   * The claim cannot be sent again as it stands, so the member is told to start afresh. A plain
   * retry would repeat the same refusal.
   */
  get claimRefusedClientRef() {
    return "Klaim ini tidak dapat dikirim sebagaimana adanya. Mulai klaim lagi.";
  }

  get claimRefusedReview() {
    return "Klaim ini perlu ditinjau sebelum dapat diproses. Hubungi dukungan.";
  }

  /**
   * The date opens the way to a new attempt, and the text adds that the balance is unharmed.
   * Without a date use claimRefusedWalletHoldNoDate, which explains the 48-hour rule instead.
   */
  claimRefusedWalletHold(when: string) {
    return `Dompet pembayaran baru Anda dapat menerima klaim mulai ${when}. Saldo Anda aman: klaim lagi pada saat itu.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "Dompet pembayaran baru Anda belum dapat menerima klaim. Dompet baru dapat menerimanya 48 jam setelah menjadi default Anda.";
  }

  get claimRefusedLinkHost() {
    return "Klaim dibayarkan ke akun Anda di bursa, dan Anda belum menautkannya.";
  }

  get claimRefusedLinkHostNext() {
    return "Tautkan akun bursa Anda dari portal di web, lalu klaim lagi. Posisi, tim, dan penghasilan Anda tetap seperti semula.";
  }

  get claimBlockedVerify() {
    return "Identitas Anda belum dikonfirmasi, jadi klaim ini tidak dapat diproses. Hubungi dukungan.";
  }

  get claimBlockedOther() {
    return "Klaim ini diblokir. Hubungi dukungan.";
  }

  get claimRefusedOther() {
    return "Klaim ini tidak dapat diproses. Hubungi dukungan jika terjadi lagi.";
  }

  get submitFailedReason() {
    return "Kami tidak dapat mengajukan klaim.";
  }

  get submitFailedNext() {
    return "Periksa koneksi Anda dan coba lagi.";
  }

  get amountToClaimLabel() {
    return "Jumlah yang diklaim (USD)";
  }

  get claimEdit() {
    return "Ubah";
  }

  /**
   * The short form Maks is quoted at the start of claimMaxHint and claimMaxHintNoLimit, which
   * explain this control. Renaming it means changing those sentences too.
   */
  get claimMax() {
    return "Maks";
  }

  /**
   * For a claim bounded by the day: with 300 left today out of 800 claimable it says Maks is "300
   * dari 800". The smaller figure comes first; both are strings, so a swap would go unnoticed by
   * the compiler.
   */
  claimMaxHint(max: string, claimable: string) {
    return `Maks adalah jumlah yang masih dapat Anda klaim hari ini: ${max} dari ${claimable}.`;
  }

  /**
   * Without a daily limit Maks is the whole claimable balance, so a single figure is enough.
   */
  claimMaxHintNoLimit(claimable: string) {
    return `Maks adalah seluruh saldo yang dapat Anda klaim: ${claimable}.`;
  }

  get reviewClaim() {
    return "Tinjau klaim";
  }

  get youClaim() {
    return "Anda mengklaim";
  }

  /**
   * Shows the balance as it would be after this claim, and claimAfterLeftToday does so for the
   * daily allowance. Claiming 200 with 800 claimable and 500 left today gives 600 and 300.
   */
  get claimAfterClaimable() {
    return "Dapat diklaim setelahnya";
  }

  get claimAfterLeftToday() {
    return "Sisa hari ini setelahnya";
  }

  get claimSpread() {
    return "Selisih klaim";
  }

  get claimSpreadPlanRate() {
    return "tarif rencana";
  }

  get claimPaidTo() {
    return "Dibayarkan ke";
  }

  get claimPaidToHost() {
    return "Akun bursa Anda";
  }

  get claimNoDefaultWallet() {
    return "Belum ada dompet pembayaran yang dipilih";
  }

  /**
   * The amount in USD is fixed by the member, but the rate is that of the settlement day. The text
   * says so before confirmation, so that a rate seen earlier is not taken as a promise.
   */
  get claimPriceAtSettlement() {
    return "Setelah Anda mengonfirmasi, bursa menetapkan harga dan membayarnya dengan kurs pada hari penyelesaian.";
  }

  /**
   * walletName starts the sentence and when ends it. The second sentence adds that nothing is
   * submitted before then, so it belongs before a claim is sent; claimRefusedWalletHold is the
   * answer to one that was.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} dapat menerima klaim mulai ${when}. Tidak ada yang diajukan sebelum itu.`;
  }

  get claimChangeWallet() {
    return "Ganti dompet pembayaran";
  }

  get claimRecentTitle() {
    return "Klaim terbaru Anda";
  }

  get claimRecentUnread() {
    return "Klaim terbaru Anda tidak dapat dibaca saat ini.";
  }

  get claimRecentNone() {
    return "Belum ada klaim. Setiap klaim yang Anda ajukan tercantum di sini beserta statusnya.";
  }

  get claimStQueued() {
    return "Dalam antrean";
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
   * Waiting for settlement, which comes after claimStQueued, where the claim is still in line.
   * Neither says that money has been paid; claimStSettled does.
   */
  get claimStPending() {
    return "Menunggu penyelesaian";
  }

  get confirmClaim() {
    return "Konfirmasi klaim";
  }

  get submitting() {
    return "Mengirim…";
  }

  walletClaimsOpenShort(when: string) {
    return `Klaim dibuka ${when}`;
  }

  // Plan

  get planTitle() {
    return "Rencana Anda";
  }

  /**
   * Says the page is left blank rather than filled with guesses. Any default figures shown next to
   * it would make the sentence untrue.
   */
  get planUnreadable() {
    return "Kami tidak dapat membaca rencana program Anda saat ini. Tidak ada bagian halaman ini yang diisi dengan tebakan, jadi halaman ini tetap kosong sampai rencana dapat dibaca. Coba lagi sebentar lagi.";
  }

  get planLead() {
    return "Aturan rencana yang berlaku hari ini, sebagaimana diterapkan oleh platform.";
  }

  /**
   * The threshold is an amount of running packages: "$100" means at least $100, so exactly $100 is
   * enough. teamBarsNote and leaderAtRiskBelow quote a threshold for being active as well and
   * should receive the same value.
   */
  planActiveRule(amount: string) {
    return `Aktif berarti minimal ${amount} dalam paket yang berjalan.`;
  }

  get teamYouAreActive() {
    return "Anda aktif";
  }

  get teamYouAreInactive() {
    return "Anda tidak aktif";
  }

  get planFigActive() {
    return "Aktif mulai";
  }

  get planFigActiveSub() {
    return "dalam paket yang berjalan";
  }

  get planFigRanks() {
    return "Peringkat";
  }

  get planFigPool() {
    return "Pool dunia";
  }

  get planFigPoolSub() {
    return "dari penjualan setiap bulan";
  }

  get planFigHold() {
    return "Masa tahan";
  }

  /**
   * Used for bare durations: 30 gives "30 hari". Indonesian nouns keep one form, so 1 and 30 need
   * no separate wording.
   */
  planDays(days: number) {
    return `${days} hari`;
  }

  get planFigCooling() {
    return "Masa tenang";
  }

  planHours(hours: number) {
    return `${hours} jam`;
  }

  get planActiveTitle() {
    return "Tetap aktif";
  }

  get planActiveMeta() {
    return "Bonus Anda dibayarkan selama Anda aktif.";
  }

  get planRowLive() {
    return "Paket berjalan yang dibutuhkan";
  }

  get planRowPromo() {
    return "Selama promosi";
  }

  get planRowHeld() {
    return "Bonus yang diperoleh saat tidak aktif";
  }

  /**
   * With 30 it says a bonus earned while inactive is held for 30 days and then lost.
   * planActiveFoot gives the other half of the rule: becoming active within that time releases it.
   */
  planRowHeldValue(days: number) {
    return `Ditahan selama ${days} hari, lalu hangus`;
  }

  get planRowCooling() {
    return "Bonus langsung dari pembelian";
  }

  /**
   * Counts from the purchase, not from when the bonus is credited. With 24, a purchase at 10:00 on
   * Monday becomes claimable at 10:00 on Tuesday.
   */
  planRowCoolingValue(hours: number) {
    return `Dapat diklaim ${hours} jam setelah pembelian`;
  }

  get planActiveFoot() {
    return "Jadilah aktif dalam masa tahan dan bonus Anda yang ditahan akan dilepaskan.";
  }

  get planDirectTitle() {
    return "Bonus langsung";
  }

  get planDirectMeta() {
    return "Dibayarkan untuk setiap paket yang dibeli di level-level pertama Anda. Level 1 adalah orang yang Anda undang; setiap level sesudahnya satu langkah lebih ke bawah.";
  }

  /**
   * A column head takes Tingkat, while a single row reads "Level 2" through teamLevel. The two
   * words are meant to differ, so do not level them out.
   */
  get planColLevel() {
    return "Tingkat";
  }

  get planColRate() {
    return "Tarif";
  }

  get planColWho() {
    return "Siapa yang mendapatkannya";
  }

  teamLevel(level: number) {
    return `Level ${level}`;
  }

  /**
   * The rank named is the lowest that earns this rate; "mulai" includes it and the ranks above.
   * planWhoActive replaces it when no rank is asked for.
   */
  planWhoRank(rank: unknown) {
    return `Anggota aktif mulai peringkat ${rank}`;
  }

  get planWhoActive() {
    return "Setiap anggota aktif";
  }

  get planRanksTitle() {
    return "Tangga peringkat";
  }

  /**
   * Volume falls again under this basis once packages finish, while planBasisCumulative counts
   * sales since the beginning and does not lose them for that reason. leaderLiveBasisNote draws
   * the consequence for the rank.
   */
  get planBasisLive() {
    return "Volume menghitung paket yang masih berjalan.";
  }

  get planBasisCumulative() {
    return "Volume menghitung setiap penjualan sejak awal.";
  }

  /**
   * The largest leg is left out: with legs of 100, 60 and 40 the team volume is 200 and the group
   * volume is 100. One strong leg alone therefore gives a group volume of zero.
   */
  get planHowGroup() {
    return "Volume grup adalah volume tim Anda tanpa kaki terbesarnya.";
  }

  /**
   * Describes a differential rate. If your rank earns 10% and someone below you on that sale
   * already earns 6%, you receive the remaining 4%.
   */
  get planHowTeam() {
    return "Bonus tim adalah tarif peringkat Anda atas penjualan tim Anda. Jika seseorang di bawah Anda sudah memperoleh tarif, Anda memperoleh selisihnya.";
  }

  get planHowSame() {
    return "Bonus peringkat setara membayar Anda bagian dari bonus tim setiap orang di kaki Anda yang mencapai peringkat Anda atau lebih tinggi, hingga kedalaman yang ditampilkan.";
  }

  planReqGroup(amount: string) {
    return `Volume grup ${amount}`;
  }

  planReqTotal(amount: string) {
    return `Volume tim ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `Volume sendiri ${amount}`;
  }

  /**
   * Puts the count after the label, unlike teamDirectsCount, which leads with it. 3 gives "Referal
   * langsung aktif: 3".
   */
  planReqDirects(count: number) {
    return `Referal langsung aktif: ${count}`;
  }

  /**
   * Takes the rank first and the number of legs second, the reverse of leaderReqLegs. Here the
   * text is "Kaki X: 2", there "2 × kaki X".
   */
  planReqLegs(rank: string, legs: number) {
    return `Kaki ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "Tidak ada syarat";
  }

  get planColTeam() {
    return "Bonus tim";
  }

  get planColSame() {
    return "Peringkat setara";
  }

  /**
   * percent already contains its sign and depth is a plain count of levels: "10%" and 3 give "10%
   * · kedalaman 3".
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · kedalaman ${depth}`;
  }

  get planColPool() {
    return "Bagian pool";
  }

  get planYou() {
    return "Anda";
  }

  get planPoolTitle() {
    return "Pool dunia";
  }

  planPoolMeta(percent: string) {
    return `${percent} dari penjualan setiap bulan dibagikan kepada peringkat teratas.`;
  }

  get planColRank() {
    return "Peringkat";
  }

  get planColShare() {
    return "Bagian dari pool";
  }

  /**
   * Two conditions apply: hold the rank at the end of the month, and either pass a share of its
   * group volume requirement in that month or reach the rank during it. With "10%" and a
   * requirement of 50,000, the month's group volume must exceed 5,000.
   */
  planPoolQual(percent: string) {
    return `Untuk mendapat bagian dari pool suatu bulan, tutup bulan itu di peringkat tersebut, dan volume grup Anda bulan itu melampaui ${percent} dari syarat volume grup peringkat tersebut atau Anda mencapai peringkat itu selama bulan tersebut.`;
  }

  /**
   * Shares are split within a rank, not across the pool as a whole. If a rank's share is 900 and
   * three members qualify, each receives 300.
   */
  get planPoolSplit() {
    return "Bagian setiap peringkat dibagi rata di antara anggota yang memenuhi syarat di peringkat itu.";
  }

  get planClubMeta() {
    return "Sebuah level tercapai saat pembelian Anda sendiri mencapai salah satu jumlah.";
  }

  get planClubLink() {
    return "Posisi Anda";
  }

  /**
   * The link text is placed at the end of the question, as in "… aturan ini? Ajukan sengketa" when
   * given planFootLink. The result is one string, so a caller that wants a clickable part has to
   * find it again or place its own element there.
   */
  planFoot(link: string) {
    return `Ada yang tidak sesuai antara laporan Anda dan aturan ini? ${link}`;
  }

  get planFootLink() {
    return "Ajukan sengketa";
  }

  get requirementMet() {
    return "Terpenuhi";
  }

  /**
   * amount is the gap that remains, not the target: 700 reached out of 1,000 calls for the text
   * for 300. At zero, requirementMet is the right text.
   */
  requirementToGo(amount: string) {
    return `Kurang ${amount}`;
  }

  // Club

  get clubMember() {
    return "Anggota Laurel Club";
  }

  get clubNotMember() {
    return "Belum menjadi anggota";
  }

  /**
   * For the highest level, where no further amount exists to name. clubStatusNext is for a level
   * with another above it and clubStatusNone for a person who has none yet.
   */
  clubStatusTop(level: string) {
    return `Anda memegang level ${level}, yang tertinggi di Laurel Club.`;
  }

  /**
   * The arguments are the current level, the VESK still missing, the LP still missing and the next
   * level, all strings. Only their order separates them, so a mix-up shows in the text but not at
   * compile time.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `Anda bergabung di level ${level}. Tambahan ${veskMore} di VESK atau ${lpMore} di LP akan mencapai ${nextLevel}.`;
  }

  /**
   * Either amount alone is enough, as "atau" says and clubEither explains. Both figures are what
   * is still missing, not the full requirement.
   */
  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `Tambahan ${veskMore} di VESK atau ${lpMore} di LP menjadikan Anda anggota di level ${nextLevel}.`;
  }

  get clubStatusNoPlan() {
    return "Program ini belum menerbitkan level Laurel Club.";
  }

  get clubVeskTotal() {
    return "Total VESK Anda";
  }

  get clubLpTotal() {
    return "Total LP Anda";
  }

  get clubUpdated() {
    return "Terakhir diperbarui";
  }

  get clubUpdatedNightly() {
    return "Diperbarui setiap malam";
  }

  /**
   * Takes the place of a date in clubUpdated for a member who has not been through a nightly
   * update yet. clubUpdatedNightly and clubCounts4 rest on the same nightly rhythm, so a new
   * schedule touches these texts together.
   */
  get clubNotCountedYet() {
    return "Dihitung sejak paket pertama Anda, pada pembaruan malam berikutnya";
  }

  get clubLevelsTitle() {
    return "Level masuk";
  }

  get clubEither() {
    return "Cukup salah satu: capai jumlah LP atau jumlah VESK, tidak perlu keduanya.";
  }

  get progressColumn() {
    return "Kemajuan";
  }

  get stillNeededColumn() {
    return "Masih dibutuhkan";
  }

  get clubReached() {
    return "Tercapai";
  }

  get clubNotReached() {
    return "Belum tercapai";
  }

  /**
   * What has been reached comes first and what is needed second: "300" and "1.000" give "300 dari
   * 1.000". The thousands mark comes from the caller's formatting.
   */
  amountOf(have: string, need: string) {
    return `${have} dari ${need}`;
  }

  get clubWhatCounts() {
    return "Yang dihitung";
  }

  get clubCounts1() {
    return "Pembelian Anda sendiri, dijumlahkan dari waktu ke waktu sesuai nilai nominalnya. Pembelian tim Anda tidak dihitung.";
  }

  /**
   * Says that a level can go down after a refund. Together with clubCounts3 this means a package
   * that has run its term still counts, while one that was refunded does not.
   */
  get clubCounts2() {
    return "Pembelian yang dananya dikembalikan tidak dihitung, sehingga pengembalian dana dapat menurunkan level Anda.";
  }

  get clubCounts3() {
    return "Paket yang sudah jatuh tempo tetap dihitung.";
  }

  get clubCounts4() {
    return "Total diperbarui setiap malam, jadi pembelian hari ini baru terlihat setelah pembaruan berikutnya.";
  }

  get clubRecognition() {
    return "Keanggotaan adalah bentuk pengakuan. Keanggotaan tidak mengubah penghasilan, klaim, atau peringkat Anda.";
  }

  get clubBenefitsTitle() {
    return "Manfaat anggota";
  }

  get clubBenefit1() {
    return "Kabar Alpha langsung dari sumbernya";
  }

  get clubBenefit2() {
    return "Penawaran khusus";
  }

  get clubBenefit3() {
    return "Layanan masa depan lebih dulu";
  }

  get clubBenefitsNote() {
    return "Sebagaimana dinyatakan oleh program.";
  }

  // Leader console

  get leaderTitle() {
    return "Konsol pemimpin";
  }

  /**
   * rank follows "di", so pass the rank just as it is displayed elsewhere. leaderGateTitle,
   * leaderGateMeta and leaderOpensTitle name the same rank on the locked page and should be given
   * the same text.
   */
  leaderLockedTitle(rank: string) {
    return `Alat tim terbuka di ${rank}`;
  }

  get leaderLockedLead() {
    return "Sampai saat itu halaman ini menampilkan kemajuan Anda menuju peringkat tersebut, dan tidak menampilkan apa pun tentang tim Anda.";
  }

  leaderGateTitle(rank: string) {
    return `Kemajuan Anda menuju ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `${rank} membutuhkan setiap syarat di bawah ini.`;
  }

  leaderOpensTitle(rank: string) {
    return `Yang terbuka di ${rank}`;
  }

  get leaderOpensGoal() {
    return "Kemajuan Anda menuju peringkat berikutnya, syarat demi syarat.";
  }

  get leaderOpensTeam() {
    return "Setiap rekan tim langsung, dengan peringkat, paket berjalan, dan apakah mereka aktif.";
  }

  get leaderOpensRisk() {
    return "Rekan tim langsung yang belum memenuhi syarat aktivitas, dan berapa kekurangannya.";
  }

  get leaderOpensFunnel() {
    return "Berapa banyak referal langsung Anda yang sudah memverifikasi identitas dan membeli paket.";
  }

  get leaderGoalTitle() {
    return "Target";
  }

  get leaderTopRank() {
    return "Anda memegang peringkat tertinggi.";
  }

  get leaderNoPlan() {
    return "Kemajuan tidak dapat ditampilkan: program ini tidak memiliki rencana peringkat yang berlaku.";
  }

  /**
   * Explains why a rank can drop without any sale being undone: the volume behind it counts
   * packages that are still paying out, and it shrinks as they finish.
   */
  get leaderLiveBasisNote() {
    return "Menghitung paket yang masih dilepaskan. Peringkat Anda dapat turun ketika sebuah paket selesai.";
  }

  get leaderColRequirement() {
    return "Syarat";
  }

  get leaderReqSmall() {
    return "Volume grup kecil";
  }

  get leaderReqTotal() {
    return "Total volume grup";
  }

  get leaderReqPersonal() {
    return "Volume pribadi";
  }

  /**
   * legs comes first and rank second, giving "2 × kaki X". planReqLegs takes them the other way
   * round; the differing types let the compiler catch a mix-up when the values are typed.
   */
  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × kaki ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "Perlu perhatian";
  }

  /**
   * The percent sign is added here and the number is not rounded: 40 gives "40% menuju X", and
   * 66.67 would appear with its decimals. A caller that wants whole numbers has to round first.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% menuju ${rank}`;
  }

  get leaderTeamTitle() {
    return "Tim Anda";
  }

  teamBarsNote(amount: string) {
    return `Bilah: paket berjalan setiap anggota dibandingkan syarat aktivitas ${amount}.`;
  }

  get leaderColMember() {
    return "Anggota";
  }

  get teamColLiveVolume() {
    return "Volume berjalan";
  }

  get teamNotEnrolled() {
    return "Tidak terdaftar di program";
  }

  get leaderContactHidden() {
    return "Kontak disembunyikan, tanpa persetujuan";
  }

  get leaderTeamEmpty() {
    return "Belum ada yang bergabung dengan tim Anda. Orang yang Anda undang muncul di sini setelah mereka mendaftar.";
  }

  get leaderColReason() {
    return "Alasan";
  }

  get leaderReasonInactive() {
    return "Tidak aktif";
  }

  /**
   * The member is inactive and the time in which held bonuses can still be released is running
   * out. leaderReasonInactive gives the plain state, without that urgency.
   */
  get leaderReasonHoldExpiring() {
    return "Masa tahan akan berakhir";
  }

  get leaderReasonMaturing() {
    return "Jatuh tempo, tanpa reinvestasi";
  }

  /**
   * What the teammate has comes first, the threshold second. It is meant for an amount above zero
   * but below the threshold; leaderAtRiskNoLive covers zero, so that no line opens with an empty
   * amount.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} dalam paket berjalan. ${threshold} dibutuhkan untuk aktif.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `Tidak ada paket berjalan. ${threshold} dibutuhkan untuk aktif.`;
  }

  get leaderRiskEmpty() {
    return "Tidak ada yang perlu perhatian. Setiap referal langsung yang terdaftar di program memenuhi syarat aktivitas.";
  }

  get leaderFunnelTitle() {
    return "Corong rekrutmen";
  }

  get leaderFunnelVerified() {
    return "Terverifikasi";
  }

  get leaderFunnelPurchased() {
    return "Membeli";
  }

  /**
   * Explains two counts, approved identity checks and purchases that were not refunded. Where no
   * identity check is run, leaderFunnelNoKyc must be used, as it says why the verified count is
   * absent.
   */
  get leaderFunnelNote() {
    return "Menghitung referal langsung Anda: pemeriksaan identitas yang disetujui, dan setidaknya satu pembelian yang dananya tidak dikembalikan.";
  }

  get leaderFunnelNoKyc() {
    return "Menghitung referal langsung Anda yang memiliki setidaknya satu pembelian yang dananya tidak dikembalikan. Program ini tidak menjalankan pemeriksaan identitas, jadi tidak ada hitungan terverifikasi.";
  }

  // Disputes

  get dspUnreadable() {
    // A list that failed to load does not block a new dispute, and the text says so. dspEmptyTitle
    // would be wrong here, since disputes may exist that could not be read.
    return "Kami tidak dapat membaca sengketa Anda saat ini. Anda tetap dapat mengajukannya di bawah.";
  }

  get dspEmptyTitle() {
    return "Belum ada sengketa";
  }

  get dspEmptyBody() {
    return "Jika sebuah baris penghasilan atau klaim tampak keliru, ajukan di sini. Sengketa akan tercatat dengan status yang dapat Anda ikuti.";
  }

  get dspRulesLabel() {
    return "Cara kerja sengketa";
  }

  get dspRuleAbout() {
    return "Yang dapat dipersoalkan";
  }

  get dspRuleAboutValue() {
    return "Penghasilan Anda, atau klaim";
  }

  get dspRuleOpen() {
    return "Terbuka sekaligus";
  }

  /**
   * One open dispute per kind is the rule behind several texts: this one, dspFormKindOpen for a
   * kind that is taken, dspFormAllOpen when none is free, and dspErrAlreadyOpen as the refusal. A
   * different rule means rewriting them together.
   */
  get dspRuleOpenValue() {
    return "Satu untuk setiap jenis";
  }

  get dspFigRaised() {
    return "Diajukan";
  }

  get dspFigOpen() {
    return "Terbuka sekarang";
  }

  get dspListTitle() {
    return "Sengketa Anda";
  }

  get dspListMeta() {
    return "Terbaru lebih dulu.";
  }

  dspRef(ref: string) {
    return `Referensi: ${ref}`;
  }

  get dspAuditTitle() {
    return "Riwayatnya";
  }

  get dspEvRaise() {
    return "Diajukan";
  }

  get dspEvInvestigate() {
    return "Mulai ditangani";
  }

  get dspFormTitle() {
    return "Ajukan sengketa";
  }

  get dspFormMeta() {
    return "Tim program membaca persis apa yang Anda tulis di sini.";
  }

  get dspFormAllOpen() {
    return "Anda memiliki sengketa terbuka untuk setiap jenis. Anda dapat mengajukan yang lain setelah salah satunya ditutup.";
  }

  get dspFormKind() {
    return "Tentang apa?";
  }

  get dspFormKindOpen() {
    return "Sudah ada yang terbuka";
  }

  get dspFormRef() {
    return "Referensi (opsional)";
  }

  get dspFormRefHint() {
    return "ID baris penghasilan atau klaim, jika Anda memilikinya.";
  }

  get dspFormReason() {
    return "Apa yang tampak keliru";
  }

  get dspFormReasonHint() {
    return "Jelaskan apa yang Anda harapkan dan apa yang Anda lihat.";
  }

  get dspFormSubmit() {
    return "Kirim sengketa";
  }

  get dspFormSending() {
    return "Mengajukan…";
  }

  get dspDone() {
    return "Sengketa Anda terbuka. Anda dapat mengikuti statusnya di halaman ini.";
  }

  get dspKindEarnings() {
    return "Penghasilan Anda";
  }

  get dspKindClaim() {
    return "Sebuah klaim";
  }

  get dspErrNoReason() {
    return "Beri tahu kami apa yang tampak keliru: sengketa tanpa alasan tidak dapat diperiksa.";
  }

  get dspErrKind() {
    return "Pilih apakah ini tentang penghasilan Anda atau sebuah klaim.";
  }

  get dspErrAlreadyOpen() {
    return "Anda sudah memiliki sengketa terbuka untuk jenis ini. Tim akan menanggapi yang itu terlebih dahulu.";
  }

  /**
   * Shown when the session ended while a dispute was being raised. It tells the member to sign in
   * again for that purpose, which the shorter paySessionEnded does not mention.
   */
  get dspErrSession() {
    return "Sesi Anda telah berakhir. Masuk lagi untuk mengajukan sengketa.";
  }

  get dspErrNotAllowed() {
    return "Hanya keanggotaan aktif yang dapat mengajukan sengketa. Hubungi dukungan program Anda.";
  }

  get dspErrFailed() {
    return "Sengketa itu tidak dapat diajukan saat ini. Coba lagi sebentar lagi.";
  }

  get dspStOpen() {
    return "Terbuka";
  }

  get dspStOpenHint() {
    return "Tercatat dan menunggu tim program.";
  }

  get dspStInvestigating() {
    return "Sedang diperiksa";
  }

  get dspStInvestigatingHint() {
    return "Seseorang di tim program sedang memeriksanya.";
  }

  get dspStResolved() {
    return "Terselesaikan";
  }

  /**
   * Resolved and rejected both close a dispute; the hints differ in the outcome alone.
   * dspLegendFoot applies after either one: the record stays, and a remaining problem calls for a
   * new dispute.
   */
  get dspStResolvedHint() {
    return "Ditutup oleh tim sebagai terselesaikan.";
  }

  get dspStRejected() {
    return "Ditolak";
  }

  get dspStRejectedHint() {
    return "Ditutup oleh tim sebagai tidak diterima.";
  }

  get dspLegendTitle() {
    return "Arti setiap status";
  }

  get dspLegendFoot() {
    return "Sengketa yang ditutup tetap tercatat. Jika masih ada yang keliru, ajukan yang baru.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "Tidak dapat dimuat";
  }

  get portalUnreachable() {
    return "Kami tidak dapat menjangkau portal Anda.";
  }

  homeThisMonth(amount: string) {
    return `${amount} bulan ini`;
  }

  homeClaimableToday(amount: string) {
    return `${amount} masih dapat diklaim hari ini`;
  }

  /**
   * Opens with "Berikutnya:", as do the other homeNext texts, so that whichever one is shown reads
   * as the next step. Keep the prefix the same when one of them is reworded.
   */
  get homeNextLinkHost() {
    return "Berikutnya: tautkan akun bursa Anda agar klaim Anda dapat dibayarkan ke sana";
  }

  get homeNextChooseWallet() {
    return "Berikutnya: pilih ke mana penghasilan Anda dibayarkan";
  }

  /**
   * wallet is the display name and when the opening moment; both are strings, and in the wrong
   * order they would read as a claim to a date.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `Berikutnya: klaim ke ${wallet} dibuka ${when}`;
  }

  get homeNextActivate() {
    return "Berikutnya: beli paket untuk menjadi aktif dan melepaskan yang ditahan";
  }

  /**
   * percent is a number and gets its sign here: 75 gives "Sudah 75% menuju X". It is the longer
   * form of teamRankProgressShort and should be fed the same rounded value.
   */
  homeRankProgress(percent: number, rank: string) {
    return `Sudah ${percent}% menuju ${rank}`;
  }

  /**
   * The pair with homeRequirementNotMet differs in the last words alone, so the line keeps its
   * shape when the state changes. amount is the threshold, not what the member holds.
   */
  homeRequirementMet(amount: string) {
    return `Syarat ${amount} dalam paket berjalan: terpenuhi`;
  }

  homeRequirementNotMet(amount: string) {
    return `Syarat ${amount} dalam paket berjalan: belum terpenuhi`;
  }

  get teamLevelsEarning() {
    return "Level yang menghasilkan";
  }

  get heldLabel() {
    return "Ditahan";
  }

  /**
   * Ties the release to passing a review. planRowHeldValue uses the same verb, ditahan, for
   * bonuses held because of inactivity, so this note fits the first kind of hold and not the
   * second.
   */
  get heldNote() {
    return "Dilepaskan setelah lolos peninjauan.";
  }

  get homeIncomeStreams() {
    return "Sumber penghasilan";
  }

  get homeStreamsEmpty() {
    return "Belum ada yang masuk bulan ini.";
  }

  /**
   * count is the number of income sources behind the total, not an amount. The total itself is not
   * part of this text and has to be shown beside it.
   */
  homeStreamsTotal(count: number) {
    return `Total bulan ini · ${count} sumber`;
  }

  get walletNoWallets() {
    return "Belum ada dompet terverifikasi.";
  }

  get walletDefault() {
    return "Default";
  }

  homeOpensShort(day: string) {
    return `Dibuka ${day}`;
  }

  get hostAccountLinked() {
    return "Akun bursa Anda sudah tertaut.";
  }

  get hostAccountNotLinked() {
    return "Akun bursa Anda belum tertaut.";
  }

  get hostLinkLater() {
    return "Anda akan diminta menautkan akun bursa sebelum klaim dibuka.";
  }

  get homeRecentActivity() {
    return "Aktivitas terbaru";
  }

  get homeSeeAll() {
    return "Lihat semua";
  }

  get homeTopOfTeam() {
    return "Teratas di tim Anda";
  }

  homeInTeam(count: number) {
    return `${count} dalam tim`;
  }

  /**
   * Uses the short form langsung rather than the full label teamDirects, because it stands next to
   * other counts: 4 gives "4 langsung".
   */
  teamDirectsCount(count: number) {
    return `${count} langsung`;
  }

  get teamEmpty() {
    return "Belum ada yang bergabung melalui Anda.";
  }

  get loadInviteFailed() {
    return "Kami tidak dapat memuat tautan undangan Anda.";
  }

  get reopenScreen() {
    return "Periksa koneksi Anda, lalu buka kembali layar ini.";
  }

  /**
   * The link does not exist yet, which is not an error. loadInviteFailed is the text for a failed
   * read, with reopenScreen as its next step.
   */
  get inviteSettingUp() {
    return "Tautan undangan Anda sedang disiapkan.";
  }

  get inviteSettingUpDetail() {
    return "Buka kembali layar ini sebentar lagi dan tautannya akan ada di sini.";
  }

  get yourLink() {
    return "Tautan Anda";
  }

  get inviteCampaign() {
    return "Tag kampanye (opsional)";
  }

  get inviteCampaignHint() {
    return "Beri tag pada tautan untuk melihat mana yang mendatangkan pendaftaran.";
  }

  get inviteQr() {
    return "Kode QR";
  }

  get inviteShare() {
    return "Bagikan";
  }

  get inviteSubject() {
    return "Bergabunglah dengan saya di program ini";
  }

  /**
   * Speaks of "this link" but contains none, so the link itself has to be sent along with the
   * text. The wording is in the first person, as it goes out in the member's own name.
   */
  get inviteBody() {
    return "Saya anggota di sini dan ini tautan undangan saya. Bergabung melaluinya menempatkan Anda di tim saya.";
  }

  get inviteCampaigns() {
    return "Pendaftaran per kampanye";
  }

  get directsLabel() {
    return "Referal langsung";
  }

  get wholeTeamLabel() {
    return "Seluruh tim";
  }

  get inviteAttribution() {
    return "Setiap orang yang bergabung melalui tautan ini tercatat sebagai milik Anda.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "Bonus langsung";
  }

  get earnTeam() {
    return "Bonus tim";
  }

  get earnOverride() {
    return "Override generasi";
  }

  get earnSameRank() {
    return "Bonus peringkat setara";
  }

  get earnPool() {
    return "Bagian pool";
  }

  get earnAdjustment() {
    return "Penyesuaian";
  }

  get earnIb() {
    return "Komisi IB";
  }

  get earnVesting() {
    return "Vesting token";
  }

  get earnLpApy() {
    return "Imbal hasil LP";
  }

  get earnLpPrincipal() {
    return "Pokok LP";
  }

  get earnOther() {
    return "Penghasilan lain";
  }

  get statusHeld() {
    return "Ditahan";
  }

  get noteClaimPending() {
    return "Sedang diklaim";
  }

  /**
   * Gives the reason behind a reversed entry: the purchase was refunded. statusReversed shows the
   * state alone, so this note is what lets a member understand a bonus that disappeared.
   */
  get noteClawed() {
    return "Dibatalkan: dana pembelian dikembalikan";
  }

  /**
   * The bonus lapsed because its hold ran out while the member was inactive, the outcome
   * planRowHeldValue announces beforehand. The two explanations must stay in agreement.
   */
  get noteExpired() {
    return "Kedaluwarsa: masa tahan lewat saat tidak aktif";
  }

  get statusPending() {
    return "Tertunda";
  }

  get historyKindPurchase() {
    return "Paket Anda";
  }

  get historyKindClaim() {
    return "Klaim";
  }

  get historyKindBonus() {
    return "Penghasilan";
  }

  /**
   * A refund is filed under the neutral word for an adjustment, which earnAdjustment uses as well,
   * so the label does not say which of the two an entry is.
   */
  get historyKindRefund() {
    return "Penyesuaian";
  }

  get historyOther() {
    return "Aktivitas lain";
  }

  get earningsTabActivity() {
    return "Aktivitas";
  }

  /**
   * period accepts an unknown value and is turned into text as it is, so pass a readable month
   * name. A Date object would come out in its long English form.
   */
  earningsNet(period: unknown) {
    return `${period} · bersih`;
  }

  earningsLines(count: number) {
    return `${count} baris`;
  }

  get earningsClaimableNow() {
    return "Dapat diklaim sekarang";
  }

  earningsStreamFilter(stream: string) {
    return `Hanya menampilkan ${stream}`;
  }

  get earningsShowAll() {
    return "Tampilkan semua";
  }

  /**
   * Heading for entries that have no date. Without such a group they would have to be left out or
   * placed under a month they do not belong to.
   */
  get earningsUndated() {
    return "Tanpa tanggal";
  }

  get earningsTimesUtc() {
    return "Tanggal dan waktu dalam UTC.";
  }

  get loadEarningsFailed() {
    return "Kami tidak dapat memuat penghasilan Anda.";
  }

  get noEarningsLabel() {
    return "Tidak ada penghasilan";
  }

  get noEarningsText() {
    return "Belum ada penghasilan yang masuk.";
  }

  get noEarningsDetail() {
    return "Baris muncul di sini seiring bertambahnya penghasilan.";
  }

  /**
   * Names the month that was filtered for, so the reader sees that other months may hold activity.
   * historyEmpty and historyEmptyDetail are for an account with no activity at all.
   */
  historyEmptyMonth(month: unknown) {
    return `Tidak ada aktivitas tercatat untuk ${month}.`;
  }

  get historyEmptyDetail() {
    return "Pembelian, klaim, bonus, dan pengembalian dana muncul di sini setelah akun Anda mencatat aktivitas pertamanya.";
  }

  teamMembersCount(count: number) {
    return `${count} anggota`;
  }

  get teamFilterAll() {
    return "Semua";
  }

  get teamSearchHint() {
    return "Cari anggota";
  }

  get teamColMember() {
    return "Anggota · level";
  }

  /**
   * Stands in for a name that has been erased. The position remains in the team, as delStays
   * explains, so the tree still needs something to show there.
   */
  get teammateErased() {
    return "Anggota terhapus";
  }

  get treeExpand() {
    return "Bentangkan";
  }

  get treeCollapse() {
    return "Ciutkan";
  }

  /**
   * count is the number not yet shown: with 12 people in a branch and 5 displayed, pass 7. name is
   * converted as it stands, so a missing name has to be replaced before the call, for instance by
   * teammateErased.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${count} lagi di cabang ${name}`;
  }

  get treeBranchFailed() {
    return "Cabang ini tidak dapat dimuat. Coba lagi.";
  }

  /**
   * Tells the reader that the tree has been cut off and after how many positions. With 200 it says
   * the first 200 are shown; it does not give the full size.
   */
  treeTruncated(count: number) {
    return `Menampilkan ${count} posisi pertama.`;
  }

  /**
   * Says that no loaded member matches, because the search may not cover people in branches that
   * have not been fetched. Dropping the word termuat would turn this into a claim about the whole
   * team.
   */
  get teamNoMatches() {
    return "Tidak ada anggota termuat yang cocok.";
  }

  get teamEmptyDetail() {
    return "Bagikan tautan undangan Anda dan orang-orang yang bergabung akan muncul di sini.";
  }

  get teamWhere() {
    return "Lokasi tim Anda";
  }

  get teamCountryOther() {
    return "Lainnya";
  }

  /**
   * For members whose country is not known, as opposed to teamCountryOther, which gathers members
   * of known but sparsely represented countries.
   */
  get teamCountryUnknown() {
    return "Tidak diketahui";
  }

  /**
   * Lainnya repeats the label in teamCountryOther and has to match it. The bound is exclusive:
   * with a minimum of 5, a country with 4 members is counted there and one with 5 is shown by
   * name.
   */
  teamMapNote(minimum: number) {
    return `Negara dengan kurang dari ${minimum} anggota dihitung sebagai Lainnya.`;
  }
}
