import { AppLocalizations } from "./app-localizations.ts";

// Filipino texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: i-claim (claimable: puwedeng i-claim) · wallet: wallet · passkey: passkey · sign in: mag-sign in
// account: account · member: miyembro · team: koponan · earnings: kita · package: package · invite: mag-imbita
// programme: programa · portal: portal · exchange: exchange · password: password · rank: ranggo
// directs: direkta · sponsor: sponsor · partner terms: Mga Tuntunin ng Partner · identity check: Identity check
// Writing: no quotation marks around named terms; English kept only where the English text is the usual word.

export class AppLocalizationsFil extends AppLocalizations {
  constructor() {
    super("fil");
  }

  // Shared messages

  get readFailed() {
    return "Hindi namin ito ma-load ngayon. Walang napapanahon dito: paki-reload.";
  }

  get retry() {
    return "Subukang muli";
  }

  get paySessionEnded() {
    return "Natapos na ang iyong session sa pag-sign in. Mag-sign in muli.";
  }

  get paySignIn() {
    return "Mag-sign in";
  }

  get signInFailed() {
    return "Hindi makapag-sign in. Pakisubukang muli.";
  }

  get notEnrolled() {
    return "Hindi pa naka-enroll bilang miyembro ang account na ito.";
  }

  get joinError() {
    return "Nagkaproblema. Pakisubukang muli.";
  }

  get signOut() {
    return "Mag-sign out";
  }

  get earnings() {
    return "Kita";
  }

  get team() {
    return "Koponan";
  }

  get navWallet() {
    return "Wallet";
  }

  get navHistory() {
    return "Kasaysayan";
  }

  get navCredit() {
    return "Credit";
  }

  get packages() {
    return "Mga package";
  }

  get invite() {
    return "Mag-imbita";
  }

  get claim() {
    return "I-claim";
  }

  get buyPackage() {
    return "Bumili ng package";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "Kopyahin ang link";
  }

  get copied() {
    return "Nakopya na";
  }

  get claimableLabel() {
    return "Puwedeng i-claim";
  }

  get statusClaimable() {
    return "Puwedeng i-claim";
  }

  get statusSettled() {
    return "Na-settle";
  }

  get statusReversed() {
    return "Binawi";
  }

  get historyEmpty() {
    return "Wala pang aktibidad";
  }

  get claimsPaidIntoHostAccount() {
    return "Ibinabayad ang iyong kita sa iyong exchange account.";
  }

  get joinPlanDisclosure() {
    return "Inilalarawan ng mga numerong ito ang compensation plan. Hindi ito pangako o pagtataya ng kikitain.";
  }

  rankValue(rank: unknown) {
    return `Ranggo ${rank}`;
  }

  get noRankYet() {
    return "Wala pang ranggo";
  }

  get teamDirects() {
    return "Mga direkta";
  }

  get teamActiveDirects() {
    return "Mga aktibong direkta";
  }

  get teamActive() {
    return "Aktibo";
  }

  get teamInactive() {
    return "Hindi aktibo";
  }

  get clubLevelPromo() {
    return "Promo";
  }

  get clubLevelOngoing() {
    return "Ongoing";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "Pag-sign in ng miyembro";
  }

  get signInSubtitle() {
    return "Mag-sign in sa iyong compensation portal.";
  }

  get signInPasskey() {
    return "Mag-sign in gamit ang passkey";
  }

  get orDivider() {
    return "o";
  }

  get continueGoogle() {
    return "Magpatuloy gamit ang Google";
  }

  get continueEmail() {
    return "Magpatuloy gamit ang email";
  }

  get signInCancelled() {
    return "Kinansela ang pag-sign in.";
  }

  get emailSignInTitle() {
    return "Mag-sign in gamit ang email";
  }

  get emailLabel() {
    return "Email";
  }

  get logIn() {
    return "Mag-log in";
  }

  get emailMeCode() {
    return "I-email sa akin ang code";
  }

  get emailInvalid() {
    return "Maglagay ng wastong email address.";
  }

  get codeTitle() {
    return "Ilagay ang iyong code";
  }

  codeSent(email: string) {
    return `Kung magagamit dito ang ${email}, parating na ang isang anim na digit na code. Mag-e-expire ito sa loob ng 10 minuto at isang beses lang magagamit. Bago ka rito? Ang code ding ito ang paraan para sumali.`;
  }

  get codeLabel() {
    return "Sign-in code";
  }

  get joinContinue() {
    return "Magpatuloy";
  }

  get codeSendNew() {
    return "Magpadala ng bagong code";
  }

  get codeResent() {
    return "Kung may bagong code na dapat ipadala, parating na ito. Maaaring umabot nang isang minuto bago dumating ang code.";
  }

  get useDifferentMethod() {
    return "Gumamit ng ibang paraan";
  }

  get joinErrNetwork() {
    return "Hindi namin maabot ang serbisyo sa pag-sign in. Tingnan ang iyong koneksyon at subukang muli.";
  }

  errRateMinutes(minutes: string) {
    return `Masyadong maraming hiling ng code mula sa device na ito. Maghintay nang mga ${minutes} minuto at subukang muli.`;
  }

  get errMethodOff() {
    return "Hindi available ngayon ang paraang ito ng pag-sign in. Gumamit ng ibang paraan.";
  }

  get errCreds() {
    return "Hindi magkatugma ang email at password na iyan.";
  }

  get errCodeWrong() {
    return "Hindi tugma ang code na iyan, o nag-expire na ito. Humiling ng bago.";
  }

  get errCodeSend() {
    return "Hindi kami makapagpadala ng code. Subukang muli mamaya.";
  }

  get createMemberAccount() {
    return "Gawin ang iyong account bilang miyembro";
  }

  joiningAs(email: string) {
    return `Sumasali bilang ${email}. Tanggapin ang mga tuntunin ng programa at handa na ang iyong account.`;
  }

  joinInvitedBy(ref: string) {
    return `Inimbitahan ka ng ${ref}`;
  }

  get createMyAccount() {
    return "Gawin ang aking account";
  }

  get joinTitle() {
    return "Sumali sa programa";
  }

  get joinIntro() {
    return "Ang compensation plan ng programang ito ang nagpapasya kung ano ang ibinabayad mula sa benta ng package sa iyong koponan. Ipinapakita ng bawat numero ang patakarang pinagbabatayan nito. Itinatala ang mga balanse sa USD at kine-claim mula sa iyong portal.";
  }

  get joinSignInRequired() {
    return "Mag-sign in para tanggapin ang mga tuntunin at sumali.";
  }

  get joinRefUnknown() {
    return "Hindi wasto ang invite link na ito. Humingi ng bago sa nagpadala nito.";
  }

  get joinAlreadyMember() {
    return "Miyembro na ang account na iyan: subukang mag-sign in muli.";
  }

  joinTeam(sponsorName: string) {
    return `Sasali ka sa koponan ni ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Sasali ka sa koponan ng isang miyembro ng ibang programa.";
  }

  get joinProgramme() {
    return "Direkta kang sasali sa programa.";
  }

  joinTermsVersion(version: string) {
    return `Bersyon ${version}`;
  }

  get termsRead() {
    return "Basahin ang Mga Tuntunin ng Partner";
  }

  get joinTermsAccept() {
    return "Nabasa ko at tinatanggap ko ang Mga Tuntunin ng Partner";
  }

  get joinMustAccept() {
    return "Pakitanggap ang mga tuntunin para magpatuloy.";
  }

  get joinAccept() {
    return "Tanggapin at sumali";
  }

  get joinErrExpired() {
    return "Nag-expire ang iyong pag-sign in. Mag-sign in muli.";
  }

  get joinErrRate() {
    return "Masyadong maraming pagtatangka. Maghintay nang ilang minuto at subukang muli.";
  }

  get joinErrEmailUnverified() {
    return "Hindi pa verified ang iyong email address. I-verify ito sa iyong sign-in provider, saka subukang sumali muli.";
  }

  get joinErrOtherSignin() {
    return "Naka-link na ang email na ito sa ibang paraan ng pag-sign in. Gamitin ang account na ginamit mo noong una kang nag-sign up.";
  }

  get joinErrNotEligible() {
    return "Hindi kwalipikadong sumali sa programang ito ang email na ito. Kung sa tingin mo ay mali ito, makipag-ugnayan sa support.";
  }

  get joinErrUnavailable() {
    return "Pansamantalang hindi available ang pag-sign in. Pakisubukang muli mamaya.";
  }

  get joinErrEmailLinked() {
    return "Naka-link na ang email na ito sa isang miyembro. Mag-sign in na lang mula sa portal.";
  }

  get passkeyOfferTitle() {
    return "Mag-sign in gamit ang iyong mukha o fingerprint sa susunod";
  }

  get passkeyOfferBody() {
    return "Nananatili sa teleponong ito ang passkey at binubuksan nito ang iyong account gamit ang iyong mukha, fingerprint o screen lock. Walang kailangang i-type, at walang pekeng site na makakanakaw nito.";
  }

  get passkeyOfferCreate() {
    return "Gumawa ng passkey";
  }

  get passkeyOfferLater() {
    return "Hindi muna";
  }

  get passkeyOfferNote() {
    return "Puwede kang magdagdag o mag-alis ng passkey anumang oras sa Account.";
  }

  get passkeyOfferFailed() {
    return "Walang nagawang passkey. Puwede kang magdagdag nito anumang oras sa Account.";
  }

  get portalTitle() {
    return "Portal";
  }

  get sessionLoadFailed() {
    return "Hindi ma-load ang iyong portal. Pakisubukang muli.";
  }

  get tryAgain() {
    return "Subukan ulit";
  }

  get linkOpenFailed() {
    return "Hindi namin mabuksan ang page na iyan.";
  }

  updateAvailableTitle(version: string) {
    return `May bagong bersyon na (${version})`;
  }

  get updateAvailableText() {
    return "Buksan ang download page para i-install ito.";
  }

  get updateRequiredTitle() {
    return "Hindi na sinusuportahan ang bersyong ito";
  }

  updateRequiredText(version: string) {
    return `I-install ang bersyon ${version} mula sa download page para patuloy na magamit ang app.`;
  }

  get updateAction() {
    return "I-update";
  }

  get updateLater() {
    return "Hindi muna";
  }

  // Account screens

  get tabAccount() {
    return "Account";
  }

  get inviteCodeLabel() {
    return "Invite code";
  }

  get dspTitle() {
    return "Mga dispute";
  }

  get delLabel() {
    return "I-delete ang account";
  }

  get themeTitle() {
    return "Itsura";
  }

  get themeDark() {
    return "Madilim";
  }

  get themeLight() {
    return "Maliwanag";
  }

  get themeSystem() {
    return "Sistema";
  }

  get languageTitle() {
    return "Wika";
  }

  get languageNote() {
    return "Sinusunod ng app ang iyong device hangga't hindi ka pumipili ng wika rito.";
  }

  languageSystemDetail(language: string) {
    return `${language}, mula sa device na ito`;
  }

  get legalTitle() {
    return "Legal";
  }

  get joinTermsTitle() {
    return "Mga Tuntunin ng Partner";
  }

  get legalPrivacy() {
    return "Patakaran sa privacy";
  }

  get legalDistributor() {
    return "Distributor Agreement";
  }

  get legalPolicies() {
    return "Policies and Procedures";
  }

  get licences() {
    return "Mga lisensya";
  }

  get passkeysTitle() {
    return "Mga passkey";
  }

  get passkeysReadFailed() {
    return "Hindi ma-load ang iyong mga passkey.";
  }

  get passkeysNone() {
    return "Wala ka pang naidagdag na passkey.";
  }

  get passkeyDefaultName() {
    return "Passkey";
  }

  passkeyAddedOn(date: string) {
    return `Idinagdag ${date}`;
  }

  passkeyLastUsed(date: string) {
    return `huling ginamit ${date}`;
  }

  get passkeyNeverUsed() {
    return "hindi pa nagagamit";
  }

  get passkeyRename() {
    return "Palitan ang pangalan";
  }

  get passkeyRemove() {
    return "Alisin";
  }

  get passkeyAdd() {
    return "Magdagdag ng passkey";
  }

  get passkeyUnsupported() {
    return "Hindi suportado ang mga passkey sa device na ito.";
  }

  get passkeyRenameTitle() {
    return "Palitan ang pangalan ng passkey na ito";
  }

  get passkeyRenameHint() {
    return "Pangalang makikilala mo, gaya ng device kung nasaan ito";
  }

  get passkeyRenameSave() {
    return "I-save";
  }

  get passkeyRemoveTitle() {
    return "Alisin ang passkey na ito?";
  }

  get passkeyRemoveBody() {
    return "Kapag inalis ang passkey, hindi na ito magagamit sa pag-sign in simula sa susunod. Hindi nito tinatapos ang session na bukas na.";
  }

  get passkeyRemoveCancel() {
    return "Kanselahin";
  }

  get passkeyAdded() {
    return "Naidagdag ang passkey. Handa na ito para sa susunod mong pag-sign in.";
  }

  get passkeyRemoved() {
    return "Inalis ang passkey.";
  }

  get passkeyRenamed() {
    return "Napalitan ang pangalan ng passkey.";
  }

  get passkeyAddFailed() {
    return "Hindi makapagdagdag ng passkey. Pakisubukang muli.";
  }

  get passkeyRemoveFailed() {
    return "Hindi maalis ang passkey na iyan. Pakisubukang muli.";
  }

  get passkeyRenameFailed() {
    return "Hindi mapalitan ang pangalan ng passkey na iyan. Pakisubukang muli.";
  }

  get passkeyExists() {
    return "May passkey na ang device na ito para sa iyong account.";
  }

  get delHeading() {
    return "I-delete ang iyong account";
  }

  delExplain(days: number) {
    return `Maaari mong hilingin na i-delete ang iyong account at ang personal na data nito. May ${days} araw ka para magbago ng isip.`;
  }

  get delStart() {
    return "I-delete ang aking account";
  }

  get delGoes() {
    return "Ide-delete: ang iyong pangalan, email address, mga passkey at password, mga payout wallet, referral code at mga kagustuhan sa marketing.";
  }

  get delStays() {
    return "Itatago, dahil hinihingi ng batas: ang iyong kita, mga claim at mga binili (hindi na nakapangalan sa iyo), mga resibo ng bayad (kasama ang pangalan ng nagbayad sa bawat bayad), ang bansang ginamit para sa buwis, at kung pumasa ang iyong identity check. Mananatili rin ang puwesto mo sa koponan, kaya mananatili ang sponsor ng mga inimbitahan mo.";
  }

  get delMoney() {
    return "Ang perang hindi mo pa na-claim pagsapit ng pag-delete ng iyong account ay hindi na mai-claim. I-claim muna ito.";
  }

  delWhen(days: number) {
    return `Mananatiling bukas ang iyong account nang ${days} araw, at puwede mo itong kanselahin anumang oras hanggang ma-delete ito. Pagkatapos noon, ide-delete ito ng operator ng programa. Hindi na maibabalik ang pag-delete.`;
  }

  get delConfirm() {
    return "Humiling ng pag-delete";
  }

  get delKeep() {
    return "Panatilihin ang aking account";
  }

  delPending(requestedOn: string, deletedAfter: string) {
    return `Humiling ka noong ${requestedOn} na i-delete ang iyong account. Ide-delete ito pagkalipas ng ${deletedAfter}. Hangga't hindi pa, puwede kang magkansela at panatilihin ang lahat gaya ng dati.`;
  }

  get delCancel() {
    return "Kanselahin ang pag-delete";
  }

  get delRequestedOk() {
    return "Naihiling na ang pag-delete.";
  }

  get delCancelledOk() {
    return "Nakansela ang pag-delete. Mananatili ang iyong account gaya ng dati.";
  }

  get delBlocked() {
    return "May claim kang hindi pa na-settle. Kapag na-delete ngayon ang iyong account, maiipit ang perang iyon, kaya humiling ulit kapag na-settle na ito.";
  }

  get delFailed() {
    return "Hindi iyon natuloy, at walang nagbago. Subukang muli mamaya.";
  }

  get delReadFailed() {
    return "Hindi namin matingnan kung may hiling na pag-delete.";
  }

  // Account security

  get idTitle() {
    return "Identity";
  }

  get idReadFailed() {
    return "Hindi matingnan ang status ng iyong pagkakakilanlan.";
  }

  get idCheck() {
    return "Identity check";
  }

  get idViaHost() {
    return "Sa pamamagitan ng exchange";
  }

  get idApproved() {
    return "Aprubado";
  }

  get idPending() {
    return "Isinasagawa";
  }

  get idReview() {
    return "Sinusuri";
  }

  get idDeclined() {
    return "Hindi naaprubahan";
  }

  get idNotStarted() {
    return "Hindi pa nasisimulan";
  }

  get idPlatPendingBody() {
    return "Nagsimula ka pero hindi mo pa natatapos. Naka-hold ang mga claim hanggang maaprubahan ka.";
  }

  get idPlatPendingCta() {
    return "Ituloy ang pag-verify";
  }

  get idPlatReviewBody() {
    return "May sumusuri ng iyong mga dokumento. Makakapag-claim ka kapag naaprubahan na ito.";
  }

  get idPlatReviewCta() {
    return "Tingnan o ipasang muli";
  }

  get idPlatDeclinedBody() {
    return "Puwede mong subukang muli gamit ang mas malinaw na larawan o ibang dokumento.";
  }

  get idPlatDeclinedCta() {
    return "Subukan ulit";
  }

  get idPlatDefaultBody() {
    return "Isang puwesto lang bawat tao ang pinapayagan ng programang ito, kaya vine-verify namin ang bawat miyembro bago ilabas ang anumang kita.";
  }

  get idPlatDefaultCta() {
    return "Mag-verify ngayon";
  }

  get idHostNote() {
    return "Ang exchange na may hawak ng iyong account ang sumusuri sa iyong pagkakakilanlan. Kumpletuhin ito roon; dito makikita ang resulta.";
  }

  get idDone() {
    return "Verified ka na. Bukas na ang mga claim.";
  }

  get idOff() {
    return "Walang identity verification ang programang ito.";
  }

  get idUnavailable() {
    return "Hindi available ang serbisyo sa verification. Pakisubukang muli.";
  }

  get idUnreachable() {
    return "Hindi maabot ang serbisyo sa verification.";
  }

  get passwordLabel() {
    return "Password";
  }

  get pwReadFailed() {
    return "Hindi matingnan ang iyong password.";
  }

  get pwIsSet() {
    return "Naka-set";
  }

  get pwNotSet() {
    return "Hindi naka-set";
  }

  get pwSaveChange() {
    return "Palitan";
  }

  get pwSetTitle() {
    return "Mag-set ng password";
  }

  get pwSetOk() {
    return "Naka-set na ang password. Magagamit mo na ito sa pag-sign in simula ngayon.";
  }

  get pwChangedOk() {
    return "Napalitan ang password.";
  }

  get pwRemovedOk() {
    return "Inalis ang password.";
  }

  get pwChangeTitle() {
    return "Palitan ang iyong password";
  }

  get pwExplain() {
    return "Opsyonal. Mas matibay ang passkey — hindi ito mapi-phish, mahuhulaan, o magagamit muli mula sa ibang site — pero gumagana ang password kahit saan at walang kailangang i-set up. Gumamit ng hindi bababa sa 10 character; mas mabuti ang maikling pariralang matatandaan mo kaysa sa maikling halu-halong hindi mo maaalala.";
  }

  get pwNewPlaceholder() {
    return "Bagong password";
  }

  get pwShow() {
    return "Ipakita ang password";
  }

  get pwHide() {
    return "Itago ang password";
  }

  get pwSaveNew() {
    return "I-set ang password";
  }

  get pwTooShort() {
    return "Gumamit ng hindi bababa sa 10 character. Mas mabuti ang maikling pariralang matatandaan mo kaysa sa maikling halu-halong hindi mo maaalala.";
  }

  get pwTooLong() {
    return "Masyadong mahaba ang password na iyan — 72 byte ang pinakamarami.";
  }

  get pwSaveFailed() {
    return "Hindi namin ma-save ang password na iyan.";
  }

  get pwRemove() {
    return "Alisin ang aking password";
  }

  get pwRemoveAsk() {
    return "Alisin ang iyong password? Makakapag-sign in ka pa rin gamit ang passkey, Google, o code na ipinadala sa email.";
  }

  get pwRemoveYes() {
    return "Alisin";
  }

  get pwRemoveNo() {
    return "Panatilihin";
  }

  get pwRemoveFailed() {
    return "Hindi namin maalis ang iyong password.";
  }

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return `Kabuuan ngayong buwan · ${count} pinagmulan`;
  }

  teamDirectsCount(count: number) {
    return `${count} direkta`;
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return `${count} linya`;
  }

  teamMembersCount(count: number) {
    return `${count} miyembro`;
  }
}
