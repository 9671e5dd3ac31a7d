import { AppLocalizations } from "./app-localizations.ts";

// Malay texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: tuntut / tuntutan (claimable: boleh dituntut) · wallet: dompet · passkey: kunci laluan
// sign in: log masuk · sign out: log keluar · account: akaun · member: ahli · team: pasukan · earnings: pendapatan
// package: pakej · invite: jemput · programme: program · portal: portal · exchange: bursa · password: kata laluan
// rank: pangkat · directs: rujukan terus ("{count} terus" in counts) · sponsor: penaja · partner terms: Terma Rakan Kongsi
// dispute: pertikaian · leg: kaki · branch: cabang · volume: volum · pool: pool · level: tahap · live packages: pakej berjalan
// held: ditahan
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

  // Plan

  get planTitle() {
    return "Pelan anda";
  }

  get planUnreadable() {
    return "Kami tidak dapat membaca pelan program anda sekarang. Tiada apa-apa di halaman ini diisi secara teka, jadi ia kekal kosong sehingga pelan dapat dibaca. Cuba lagi sebentar lagi.";
  }

  get planLead() {
    return "Peraturan pelan yang berkuat kuasa hari ini, seperti yang dilaksanakan oleh platform.";
  }

  planActiveRule(amount: string) {
    return `Aktif bermaksud sekurang-kurangnya ${amount} dalam pakej yang sedang berjalan.`;
  }

  get teamYouAreActive() {
    return "Anda aktif";
  }

  get teamYouAreInactive() {
    return "Anda tidak aktif";
  }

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

  planRowHeldValue(days: number) {
    return `Ditahan selama ${days} hari, kemudian luput`;
  }

  get planRowCooling() {
    return "Bonus terus daripada pembelian";
  }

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

  get planBasisLive() {
    return "Volum mengira pakej yang masih berjalan.";
  }

  get planBasisCumulative() {
    return "Volum mengira setiap jualan sejak awal.";
  }

  get planHowGroup() {
    return "Volum kumpulan ialah volum pasukan anda tanpa kaki terbesarnya.";
  }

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

  planPoolQual(percent: string) {
    return `Untuk berkongsi pool sesuatu bulan, tutup bulan itu pada pangkat tersebut, dan sama ada volum kumpulan anda bulan itu melepasi ${percent} daripada syarat volum kumpulan pangkat itu atau anda mencapai pangkat itu dalam bulan tersebut.`;
  }

  get planPoolSplit() {
    return "Bahagian setiap pangkat dibahagi sama rata antara ahli yang layak pada pangkat itu.";
  }

  get planClubMeta() {
    return "Sesuatu tahap dicapai apabila pembelian anda sendiri mencecah salah satu amaun.";
  }

  get planClubLink() {
    return "Kedudukan anda";
  }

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

  get clubCounts2() {
    return "Pembelian yang dibayar balik tidak dikira, jadi bayaran balik boleh menurunkan tahap anda.";
  }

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

  get leaderLockedLead() {
    return "Sehingga itu, halaman ini menunjukkan kemajuan anda ke pangkat tersebut, dan tiada apa-apa tentang pasukan anda.";
  }

  leaderGateTitle(rank: string) {
    return `Kemajuan anda ke ${rank}`;
  }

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

  homeClaimableToday(amount: string) {
    return `${amount} masih boleh dituntut hari ini`;
  }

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

  teamMoreInBranch(count: number, name: unknown) {
    return `${count} lagi dalam cabang ${name}`;
  }

  get treeBranchFailed() {
    return "Cabang ini tidak dapat dimuatkan. Cuba lagi.";
  }

  treeTruncated(count: number) {
    return `Menunjukkan ${count} kedudukan pertama.`;
  }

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

  teamMapNote(minimum: number) {
    return `Negara dengan kurang daripada ${minimum} ahli dikira di bawah Lain-lain.`;
  }
}
