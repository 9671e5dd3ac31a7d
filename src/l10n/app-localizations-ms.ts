import { AppLocalizations } from "./app-localizations.ts";

// Malay texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: tuntut / tuntutan (claimable: boleh dituntut) · wallet: dompet · passkey: kunci laluan
// sign in: log masuk · sign out: log keluar · account: akaun · member: ahli · team: pasukan · earnings: pendapatan
// package: pakej · invite: jemput · programme: program · portal: portal · exchange: bursa · password: kata laluan
// rank: pangkat · directs: rujukan terus ("{count} terus" in counts) · sponsor: penaja · partner terms: Terma Rakan Kongsi
// Writing: "anda" in lower case; no quotation marks around named terms; remove is "Alih keluar".

export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    super("ms");
  }

  // Shared messages

  get readFailed() {
    return "Kami tidak dapat memuatkan ini sekarang. Tiada apa-apa di sini yang terkini: sila muat semula.";
  }

  get retry() {
    return "Cuba lagi";
  }

  get paySessionEnded() {
    return "Sesi log masuk anda telah tamat. Sila log masuk semula.";
  }

  get paySignIn() {
    return "Log masuk";
  }

  get signInFailed() {
    return "Tidak dapat log masuk. Sila cuba lagi.";
  }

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

  get claimableLabel() {
    return "Boleh dituntut";
  }

  get statusClaimable() {
    return "Boleh dituntut";
  }

  get statusSettled() {
    return "Selesai";
  }

  get statusReversed() {
    return "Dibatalkan";
  }

  get historyEmpty() {
    return "Belum ada aktiviti";
  }

  get claimsPaidIntoHostAccount() {
    return "Pendapatan anda dibayar ke akaun bursa anda.";
  }

  get joinPlanDisclosure() {
    return "Angka-angka ini menerangkan pelan pampasan. Ia bukan janji atau unjuran pendapatan.";
  }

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

  get codeResent() {
    return "Jika sudah tiba masanya kod baharu dihantar, kod itu sedang dalam perjalanan. Kod mungkin mengambil masa seminit untuk tiba.";
  }

  get useDifferentMethod() {
    return "Guna kaedah lain";
  }

  get joinErrNetwork() {
    return "Kami tidak dapat menghubungi perkhidmatan log masuk. Semak sambungan anda dan cuba lagi.";
  }

  errRateMinutes(minutes: string) {
    return `Terlalu banyak permintaan kod daripada peranti ini. Tunggu kira-kira ${minutes} minit dan cuba lagi.`;
  }

  get errMethodOff() {
    return "Kaedah log masuk itu tidak tersedia sekarang. Guna kaedah lain.";
  }

  get errCreds() {
    return "E-mel dan kata laluan itu tidak sepadan.";
  }

  get errCodeWrong() {
    return "Kod itu tidak sepadan atau telah tamat tempoh. Minta kod baharu.";
  }

  get errCodeSend() {
    return "Kami tidak dapat menghantar kod. Cuba lagi sebentar lagi.";
  }

  get createMemberAccount() {
    return "Cipta akaun ahli anda";
  }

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

  updateAvailableTitle(version: string) {
    return `Versi baharu tersedia (${version})`;
  }

  get updateAvailableText() {
    return "Buka halaman muat turun untuk memasangnya.";
  }

  get updateRequiredTitle() {
    return "Versi ini tidak lagi disokong";
  }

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

  get languageNote() {
    return "Aplikasi mengikut peranti anda sehingga anda memilih bahasa di sini.";
  }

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

  get passkeysNone() {
    return "Anda belum menambah kunci laluan.";
  }

  get passkeyDefaultName() {
    return "Kunci laluan";
  }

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

  delExplain(days: number) {
    return `Anda boleh meminta akaun anda dan data peribadi di dalamnya dipadamkan. Anda mempunyai ${days} hari untuk mengubah fikiran.`;
  }

  get delStart() {
    return "Padam akaun saya";
  }

  get delGoes() {
    return "Dipadam: nama, alamat e-mel, kunci laluan dan kata laluan, dompet pembayaran, kod rujukan dan pilihan pemasaran anda.";
  }

  get delStays() {
    return "Disimpan, kerana dikehendaki oleh undang-undang: pendapatan, tuntutan dan pembelian anda (tidak lagi atas nama anda), resit pembayaran (dengan nama pembayar bagi setiap pembayaran), negara yang digunakan untuk cukai, dan sama ada semakan identiti anda lulus. Kedudukan anda dalam pasukan juga kekal, supaya orang yang anda jemput mengekalkan penaja mereka.";
  }

  get delMoney() {
    return "Wang yang belum anda tuntut semasa akaun anda dipadamkan tidak boleh dituntut lagi. Tuntut dahulu.";
  }

  delWhen(days: number) {
    return `Akaun anda kekal terbuka selama ${days} hari, dan anda boleh membatalkannya pada bila-bila masa sehingga ia dipadamkan. Selepas itu, pengendali program akan memadamkannya. Pemadaman tidak boleh dibuat asal.`;
  }

  get delConfirm() {
    return "Minta pemadaman";
  }

  get delKeep() {
    return "Kekalkan akaun saya";
  }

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

  get delBlocked() {
    return "Anda mempunyai tuntutan yang belum selesai. Memadamkan akaun anda sekarang akan menyebabkan wang itu tersangkut, jadi minta semula setelah ia selesai.";
  }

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

  get idPlatDefaultBody() {
    return "Program ini membenarkan satu kedudukan bagi setiap orang, jadi kami mengesahkan setiap ahli sebelum melepaskan sebarang pendapatan.";
  }

  get idPlatDefaultCta() {
    return "Sahkan sekarang";
  }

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

  get pwTooLong() {
    return "Kata laluan itu terlalu panjang — maksimum 72 bait.";
  }

  get pwSaveFailed() {
    return "Kami tidak dapat menyimpan kata laluan itu.";
  }

  get pwRemove() {
    return "Alih keluar kata laluan saya";
  }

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

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `Jumlah bulan ini · ${count} sumber`;
  }

  teamDirectsCount(count: number) {
    return `${count} terus`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} baris`;
  }

  teamMembersCount(count: number) {
    return `${count} ahli`;
  }
}
