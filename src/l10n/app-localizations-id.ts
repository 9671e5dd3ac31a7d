import { AppLocalizations } from "./app-localizations.ts";

// Indonesian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: klaim (claimable: dapat diklaim) · wallet: dompet · passkey: passkey · sign in: masuk · sign out: keluar
// account: akun · member: anggota · team: tim · earnings: penghasilan · package: paket · invite: undang
// programme: program · portal: portal · exchange: bursa · password: kata sandi · rank: peringkat
// directs: referal langsung ("{count} langsung" in counts) · sponsor: sponsor · partner terms: Ketentuan Mitra
// Writing: formal "Anda"; no quotation marks around named terms; delete is "Hapus".

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super("id");
  }

  // Shared messages

  get readFailed() {
    return "Kami tidak dapat memuat ini sekarang. Tidak ada data di sini yang terbaru: silakan muat ulang.";
  }

  get retry() {
    return "Coba lagi";
  }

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

  get statusClaimable() {
    return "Dapat diklaim";
  }

  get statusSettled() {
    return "Selesai";
  }

  get statusReversed() {
    return "Dibatalkan";
  }

  get historyEmpty() {
    return "Belum ada aktivitas";
  }

  get claimsPaidIntoHostAccount() {
    return "Penghasilan Anda dibayarkan ke akun bursa Anda.";
  }

  get joinPlanDisclosure() {
    return "Angka-angka ini menjelaskan rencana kompensasi. Angka ini bukan janji atau proyeksi penghasilan.";
  }

  rankValue(rank: unknown) {
    return `Peringkat ${rank}`;
  }

  get noRankYet() {
    return "Belum ada peringkat";
  }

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

  get codeResent() {
    return "Jika sudah waktunya kode baru dikirim, kode itu sedang dalam perjalanan. Kode bisa memerlukan satu menit untuk sampai.";
  }

  get useDifferentMethod() {
    return "Gunakan metode lain";
  }

  get joinErrNetwork() {
    return "Kami tidak dapat menghubungi layanan masuk. Periksa koneksi Anda lalu coba lagi.";
  }

  errRateMinutes(minutes: string) {
    return `Terlalu banyak permintaan kode dari perangkat ini. Tunggu sekitar ${minutes} menit lalu coba lagi.`;
  }

  get errMethodOff() {
    return "Metode masuk itu sedang tidak tersedia. Gunakan metode lain.";
  }

  get errCreds() {
    return "Email dan kata sandi tersebut tidak cocok.";
  }

  get errCodeWrong() {
    return "Kode itu tidak cocok atau sudah kedaluwarsa. Minta kode baru.";
  }

  get errCodeSend() {
    return "Kami tidak dapat mengirim kode. Coba lagi sebentar lagi.";
  }

  get createMemberAccount() {
    return "Buat akun anggota Anda";
  }

  joiningAs(email: string) {
    return `Bergabung sebagai ${email}. Setujui ketentuan program dan akun Anda siap.`;
  }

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

  joinTeam(sponsorName: string) {
    return `Anda bergabung dengan tim ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Anda bergabung dengan tim seorang anggota dari program lain.";
  }

  get joinProgramme() {
    return "Anda bergabung langsung dengan program.";
  }

  joinTermsVersion(version: string) {
    return `Versi ${version}`;
  }

  get termsRead() {
    return "Baca Ketentuan Mitra";
  }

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

  get joinErrRate() {
    return "Terlalu banyak percobaan. Tunggu beberapa menit lalu coba lagi.";
  }

  get joinErrEmailUnverified() {
    return "Alamat email Anda belum diverifikasi. Verifikasi melalui penyedia layanan masuk Anda, lalu coba bergabung lagi.";
  }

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

  updateAvailableTitle(version: string) {
    return `Versi baru tersedia (${version})`;
  }

  get updateAvailableText() {
    return "Buka halaman unduhan untuk memasangnya.";
  }

  get updateRequiredTitle() {
    return "Versi ini tidak didukung lagi";
  }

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

  passkeyAddedOn(date: string) {
    return `Ditambahkan ${date}`;
  }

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

  get passkeyRenameHint() {
    return "Nama yang mudah Anda kenali, misalnya perangkat tempatnya berada";
  }

  get passkeyRenameSave() {
    return "Simpan";
  }

  get passkeyRemoveTitle() {
    return "Hapus passkey ini?";
  }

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

  delExplain(days: number) {
    return `Anda dapat meminta agar akun Anda beserta data pribadi di dalamnya dihapus. Anda punya waktu ${days} hari untuk berubah pikiran.`;
  }

  get delStart() {
    return "Hapus akun saya";
  }

  get delGoes() {
    return "Dihapus: nama, alamat email, passkey dan kata sandi, dompet pembayaran, kode referal, dan preferensi pemasaran Anda.";
  }

  get delStays() {
    return "Disimpan, karena diwajibkan oleh hukum: penghasilan, klaim, dan pembelian Anda (tidak lagi atas nama Anda), bukti pembayaran (dengan nama pembayar yang digunakan untuk setiap pembayaran), negara yang digunakan untuk pajak, dan apakah pemeriksaan identitas Anda lolos. Posisi Anda di tim juga tetap, sehingga orang-orang yang Anda undang tetap memiliki sponsor mereka.";
  }

  get delMoney() {
    return "Uang yang belum Anda klaim saat akun Anda dihapus tidak dapat diklaim lagi. Klaim terlebih dahulu.";
  }

  delWhen(days: number) {
    return `Akun Anda tetap terbuka selama ${days} hari, dan Anda dapat membatalkan kapan saja sampai akun dihapus. Setelah itu, operator program akan menghapusnya. Penghapusan tidak dapat diurungkan.`;
  }

  get delConfirm() {
    return "Minta penghapusan";
  }

  get delKeep() {
    return "Pertahankan akun saya";
  }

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

  get idPlatPendingBody() {
    return "Anda sudah memulai tetapi belum selesai. Klaim ditahan sampai Anda disetujui.";
  }

  get idPlatPendingCta() {
    return "Lanjutkan verifikasi";
  }

  get idPlatReviewBody() {
    return "Dokumen Anda sedang diperiksa. Anda dapat mengklaim setelah disetujui.";
  }

  get idPlatReviewCta() {
    return "Periksa atau kirim ulang";
  }

  get idPlatDeclinedBody() {
    return "Anda dapat mencoba lagi dengan foto yang lebih jelas atau dokumen lain.";
  }

  get idPlatDeclinedCta() {
    return "Coba lagi";
  }

  get idPlatDefaultBody() {
    return "Program ini hanya mengizinkan satu posisi per orang, jadi kami memverifikasi setiap anggota sebelum mencairkan penghasilan apa pun.";
  }

  get idPlatDefaultCta() {
    return "Verifikasi sekarang";
  }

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

  get pwTooLong() {
    return "Kata sandi itu terlalu panjang — maksimal 72 byte.";
  }

  get pwSaveFailed() {
    return "Kami tidak dapat menyimpan kata sandi itu.";
  }

  get pwRemove() {
    return "Hapus kata sandi saya";
  }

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

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `Total bulan ini · ${count} sumber`;
  }

  teamDirectsCount(count: number) {
    return `${count} langsung`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} baris`;
  }

  teamMembersCount(count: number) {
    return `${count} anggota`;
  }
}
