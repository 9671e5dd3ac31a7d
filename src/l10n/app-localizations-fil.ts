/*
 * Supplies the Filipino wording of the app's messages, as a subclass of AppLocalizations created
 * with the tag fil. Fixed messages are getters that return one literal; messages with values are
 * methods that put their arguments into a template as they come, without checking, formatting or
 * escaping them. Nothing is stored on the instance and no message reads another, so they can be
 * read in any order and as often as needed. Amounts, dates and versions therefore have to arrive
 * ready for display. Some texts quote a label or repeat a limit that another text states, and
 * those have to change together.
 */
import { AppLocalizations } from "./app-localizations.ts";

// Filipino texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: credit · voucher: voucher (redeem: i-redeem) · payout wallet: payout wallet · built-in wallet: built-in na wallet
// tranche: tranche · release: release / ilabas · face value: face value · the host of claims and checkout: exchange
// claim: i-claim (claimable: puwedeng i-claim) · wallet: wallet · passkey: passkey · sign in: mag-sign in
// account: account · member: miyembro · team: koponan · earnings: kita · package: package · invite: mag-imbita
// programme: programa · portal: portal · exchange: exchange · password: password · rank: ranggo
// directs: direkta · sponsor: sponsor · partner terms: Mga Tuntunin ng Partner · identity check: Identity check
// dispute: dispute (magsampa ng dispute) · leg, branch: sangay · volume: volume · pool: pool · level: antas
// live packages: mga live na package · held: naka-hold
// Writing: no quotation marks around named terms; English kept only where the English text is the usual word.

export class AppLocalizationsFil extends AppLocalizations {
  /**
   * Takes no arguments, because the class stands for one language. The tag fil is the standard
   * language code for Filipino; tl is the separate code for Tagalog, so the two must not be
   * swapped when locales are matched. The super call has to run before anything that uses this.
   */
  constructor() {
    super("fil");
  }

  // Shared messages

  get readFailed() {
    // Says that nothing on the page is current, not just that one value is missing, so it suits a
    // place where the whole content hangs on the failed load. The remedy it names is a reload;
    // retry is the label for repeating a single action.
    return "Hindi namin ito ma-load ngayon. Walang napapanahon dito: paki-reload.";
  }

  /**
   * The same idea has a second wording, Subukan ulit, in tryAgain and idPlatDeclinedCta. The keys
   * are independent, so changing this label leaves those two as they are.
   */
  get retry() {
    return "Subukang muli";
  }

  /**
   * The closing sentence uses the words of paySignIn, so the member finds a matching button.
   * joinErrExpired and dspErrSession report the same state in their own contexts; keep the
   * instruction alike in all three.
   */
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

  /**
   * Has the same words as statusClaimable just below. One is written as a label and the other as
   * the state of an entry, so they stay separate keys, but a new term for claimable has to go into
   * both, and into earningsClaimableNow and claimAfterClaimable too.
   */
  get claimableLabel() {
    return "Puwedeng i-claim";
  }

  get statusClaimable() {
    return "Puwedeng i-claim";
  }

  get statusSettled() {
    return "Na-settle";
  }

  /**
   * Binawi means taken back. pkgRefunded uses the same word for a package and noteClawed opens
   * with it before giving the refund as the cause, so the three read as one event. A new word here
   * should be carried over to them.
   */
  get statusReversed() {
    return "Binawi";
  }

  get historyEmpty() {
    return "Wala pang aktibidad";
  }

  get claimsPaidIntoHostAccount() {
    return "Ibinabayad ang iyong kita sa iyong exchange account.";
  }

  /**
   * The two sentences work together: the first says what the figures describe, the second denies
   * that they promise or forecast income. Shortening this to the first sentence would drop the
   * disclaimer.
   */
  get joinPlanDisclosure() {
    return "Inilalarawan ng mga numerong ito ang compensation plan. Hindi ito pangako o pagtataya ng kikitain.";
  }

  /**
   * The rank is typed unknown, so the template turns whatever it gets into text: 3 gives "Ranggo
   * 3", while null would give "Ranggo null" without any error. A member with no rank needs
   * noRankYet instead, and the choice has to be made before this call.
   */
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

  /**
   * This single letter is the complete Filipino word for "or". It is neither a placeholder nor a
   * cut-off text.
   */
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

  /**
   * The opening condition matters: the text says a code is coming if the address can be used here,
   * so it does not confirm that the address is known. Six digits, 10 minutes and single use are
   * written into the sentence, not passed in, so a change to any of those limits needs an edit
   * here. The last part tells newcomers that the same code also serves for joining.
   */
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

  /**
   * Keeps the condition used in codeSent: a code is on its way if one is due. A plain statement
   * that a code was sent would say more than the first message does. The one-minute remark tells
   * the member to wait before asking again.
   */
  get codeResent() {
    return "Kung may bagong code na dapat ipadala, parating na ito. Maaaring umabot nang isang minuto bago dumating ang code.";
  }

  get useDifferentMethod() {
    return "Gumamit ng ibang paraan";
  }

  get joinErrNetwork() {
    return "Hindi namin maabot ang serbisyo sa pag-sign in. Tingnan ang iyong koneksyon at subukang muli.";
  }

  /**
   * Before a number, mga means "about", not a plural: "5" gives a wait of about 5 minutes. The
   * minutes come as text and are not rounded here. joinErrRate, payRateLimited and
   * redeemErrRateLimited cover the cases without a figure and say ilang minuto, a few minutes.
   */
  errRateMinutes(minutes: string) {
    return `Masyadong maraming hiling ng code mula sa device na ito. Maghintay nang mga ${minutes} minuto at subukang muli.`;
  }

  get errMethodOff() {
    return "Hindi available ngayon ang paraang ito ng pag-sign in. Gumamit ng ibang paraan.";
  }

  /**
   * Says that the email and password do not go together, without telling which of them is wrong.
   * Naming one would reveal whether the other exists, so keep the wording joint.
   */
  get errCreds() {
    return "Hindi magkatugma ang email at password na iyan.";
  }

  /**
   * Covers a wrong code and an expired code in one sentence, since the remedy is the same for
   * both: ask for a new one. codeSendNew labels that action.
   */
  get errCodeWrong() {
    return "Hindi tugma ang code na iyan, o nag-expire na ito. Humiling ng bago.";
  }

  get errCodeSend() {
    return "Hindi kami makapagpadala ng code. Subukang muli mamaya.";
  }

  get createMemberAccount() {
    return "Gawin ang iyong account bilang miyembro";
  }

  /**
   * The address stands directly before the full stop, so a value with trailing punctuation or a
   * space would show up as a typing error in the sentence.
   */
  joiningAs(email: string) {
    return `Sumasali bilang ${email}. Tanggapin ang mga tuntunin ng programa at handa na ang iyong account.`;
  }

  /**
   * Uses ng before the value, the marker for things and common nouns, which suits a reference.
   * joinTeam uses ni, the marker for one named person. Passing a personal name here, or a code
   * there, would give ungrammatical Filipino.
   */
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

  /**
   * First of three ways to describe where a newcomer lands: under a named sponsor here, under a
   * member of another programme in joinOtherProgramme, and directly in the programme in
   * joinProgramme. The last two take no name, so an absent sponsor must not be passed here as an
   * empty text, which would leave "ni ." at the end.
   */
  joinTeam(sponsorName: string) {
    return `Sasali ka sa koponan ni ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Sasali ka sa koponan ng isang miyembro ng ibang programa.";
  }

  get joinProgramme() {
    return "Direkta kang sasali sa programa.";
  }

  /**
   * The version is text, not a number, so its exact form survives: "1.10" stays 1.10, whereas the
   * number 1.10 would print as 1.1 and name a different version.
   */
  joinTermsVersion(version: string) {
    return `Bersyon ${version}`;
  }

  get termsRead() {
    return "Basahin ang Mga Tuntunin ng Partner";
  }

  /**
   * Names the document exactly as joinTermsTitle and termsRead do. The member accepts the document
   * by this name, so a renamed title has to change in all three places.
   */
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

  /**
   * The order of the two steps counts: first verify the address with the sign-in provider, then
   * try to join again. Joining again without the first step would meet the same refusal.
   */
  get joinErrEmailUnverified() {
    return "Hindi pa verified ang iyong email address. I-verify ito sa iyong sign-in provider, saka subukang sumali muli.";
  }

  /**
   * Starts with almost the same words as joinErrEmailLinked but describes another case. Here the
   * email belongs to a different sign-in method, so the advice is to use the original one; there
   * it belongs to an existing member, who should sign in from the portal instead of joining.
   */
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

  /**
   * Account is the name of the section as tabAccount writes it, and passkeyOfferFailed points to
   * the same place. If that tab is renamed, both sentences would send the member to a section that
   * no longer goes by that name.
   */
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

  /**
   * Puts the version in brackets after the sentence, so "2.4" reads "May bagong bersyon na (2.4)".
   * This pair with updateAvailableText announces an optional update; updateRequiredTitle and
   * updateRequiredText are the pair for a version that can no longer be used.
   */
  updateAvailableTitle(version: string) {
    return `May bagong bersyon na (${version})`;
  }

  get updateAvailableText() {
    return "Buksan ang download page para i-install ito.";
  }

  get updateRequiredTitle() {
    return "Hindi na sinusuportahan ang bersyong ito";
  }

  /**
   * The version here is the one to install, not the one the member has. Passing the installed
   * version would tell the member to install what is already there.
   */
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

  /**
   * Describes the rule behind the system setting: the app follows the device until a language is
   * picked. languageSystemDetail then names the language that results, for instance "Filipino,
   * mula sa device na ito".
   */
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

  /**
   * Starts with a capital, while passkeyLastUsed and passkeyNeverUsed start in lower case. Those
   * two read as the continuation of a line that this one opens, so raising their first letter
   * would break the joined line.
   */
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

  /**
   * States the limits of the removal: the passkey stops working for later sign-ins, but a session
   * that is already open goes on. Without the second sentence a member could take removal for a
   * way to sign out another device.
   */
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

  /**
   * Differs from passkeyAddFailed in that trying again would not help: the device already holds a
   * passkey for the account. The text therefore gives the reason and suggests no further attempt.
   */
  get passkeyExists() {
    return "May passkey na ang device na ito para sa iyong account.";
  }

  get delHeading() {
    return "I-delete ang iyong account";
  }

  /**
   * The days are a plain number put before araw, which has no separate plural form, so 1 and 30
   * both read correctly. delWhen repeats the period in another sentence; both need the same number
   * or the member is shown two different deadlines.
   */
  delExplain(days: number) {
    return `Maaari mong hilingin na i-delete ang iyong account at ang personal na data nito. May ${days} araw ka para magbago ng isip.`;
  }

  get delStart() {
    return "I-delete ang aking account";
  }

  /**
   * One half of a pair with delStays: this lists what is erased, the other what is kept and why.
   * Each kind of data should stand in one of the lists only, so moving an item means editing both.
   */
  get delGoes() {
    return "Ide-delete: ang iyong pangalan, email address, mga passkey at password, mga payout wallet, referral code at mga kagustuhan sa marketing.";
  }

  /**
   * The remarks in brackets limit what is kept: purchases and claims no longer carry the member's
   * name, while payment receipts still carry the payer's. The final sentence explains that the
   * place in the team stays so that invited people keep their sponsor.
   */
  get delStays() {
    return "Itatago, dahil hinihingi ng batas: ang iyong kita, mga claim at mga binili (hindi na nakapangalan sa iyo), mga resibo ng bayad (kasama ang pangalan ng nagbayad sa bawat bayad), ang bansang ginamit para sa buwis, at kung pumasa ang iyong identity check. Mananatili rin ang puwesto mo sa koponan, kaya mananatili ang sponsor ng mga inimbitahan mo.";
  }

  /**
   * Warns that unclaimed money cannot be claimed once the account is gone, and gives the order to
   * follow: claim first, then delete. delBlocked covers the neighbouring case, a claim already
   * submitted but not yet settled.
   */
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

  /**
   * Both arguments are text, so the compiler will not notice if they are swapped. The first is the
   * past day of the request, after noong; the second is the day after which deletion follows. With
   * "1 Mayo" and "31 Mayo" the sentence says requested on 1 Mayo, deleted after 31 Mayo.
   */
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

  /**
   * Explains the refusal by its consequence: deleting now would strand the money of the unsettled
   * claim. The member is told to ask again after settlement, so no request is left waiting.
   */
  get delBlocked() {
    return "May claim kang hindi pa na-settle. Kapag na-delete ngayon ang iyong account, maiipit ang perang iyon, kaya humiling ulit kapag na-settle na ito.";
  }

  get delFailed() {
    return "Hindi iyon natuloy, at walang nagbago. Subukang muli mamaya.";
  }

  /**
   * Means that it is not known whether a deletion request exists. That is different from having
   * none, so this must not be replaced by a text that offers a fresh start.
   */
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

  /**
   * Pending and review are separate states. Isinasagawa is a check that the member has begun but
   * not finished; Sinusuri in idReview is one whose documents someone is looking at.
   * idPlatPendingBody and idPlatReviewBody spell out the same difference.
   */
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

  /**
   * Begins a set of text and button pairs: pending, review, declined and a default for a member
   * who has not begun. Each body fits its own button, so a pair should be taken as a whole; this
   * one says claims are on hold until approval, and its button continues the check.
   */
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

  /**
   * For a programme where the exchange does the checking. The text sends the member there and
   * promises only the result on this screen, so a button that starts a check here would contradict
   * it.
   */
  get idHostNote() {
    return "Ang exchange na may hawak ng iyong account ang sumusuri sa iyong pagkakakilanlan. Kumpletuhin ito roon; dito makikita ang resulta.";
  }

  get idDone() {
    return "Verified ka na. Bukas na ang mga claim.";
  }

  /**
   * A settled fact about the programme, so it suggests no retry. idUnavailable and idUnreachable
   * describe a service that exists but does not answer; mixing them up would tell members that no
   * check is needed when it merely failed to load.
   */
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

  /**
   * As a button, Palitan is the verb "change". payRate shows the same spelling as a noun, the
   * exchange rate. The two must not be merged into one key, although the texts are equal.
   */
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

  /**
   * The minimum of 10 characters is written into the sentence and again into pwTooShort, together
   * with the advice about a short phrase. A new minimum has to be entered in both, or the hint and
   * the error will disagree.
   */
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

  /**
   * The upper limit is counted in bytes, not characters. In UTF-8 a plain letter takes one byte
   * but ñ takes two, so 72 plain letters fit while 37 times ñ make 74 bytes and do not. Saying
   * characters here would be wrong for such passwords.
   */
  get pwTooLong() {
    return "Masyadong mahaba ang password na iyan — 72 byte ang pinakamarami.";
  }

  get pwSaveFailed() {
    return "Hindi namin ma-save ang password na iyan.";
  }

  get pwRemove() {
    return "Alisin ang aking password";
  }

  /**
   * Reassures the member by listing the ways in that remain: passkey, Google and an emailed code.
   * The list is fixed text, so it has to follow any change to the sign-in methods on offer.
   */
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

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // The title is unknown and simply turned into text, while the days come as text already. For
    // example "Starter" and "90" give "Starter · 90 araw". Other texts, such as planDays, take the
    // days as a number.
    return `${title} · ${days} araw`;
  }

  get catalogNotEnrolled() {
    return "Hindi ka pa sumasali sa programang ito: puwede mong tingnan ang inaalok nito, at sumali kapag handa ka na.";
  }

  get payUnreadable() {
    return "Hindi namin ma-load ang mga paraan ng pagbabayad ngayon. Mag-refresh para subukang muli.";
  }

  /**
   * The open payment could not be looked up, so the text cannot say that there is none. It asks
   * the member to finish one already begun before opening another, which helps avoid paying twice
   * for a package.
   */
  get payPendingUnknown() {
    return "Hindi namin matingnan kung may bukas nang bayad para sa package na ito. Kung may sinimulan ka, tapusin mo muna iyon.";
  }

  /**
   * No payment method exists for the whole programme, so the advice is to ask someone.
   * payNoRailsForPackage is the narrower case, where methods exist but none fits this package, and
   * another package may work.
   */
  get payNoRails() {
    return "Wala pang naka-set up na paraan ng pagbabayad ang programang ito. Magtanong sa nag-imbita sa iyo, o makipag-ugnayan sa support ng programa.";
  }

  get payNoRailsForPackage() {
    return "Wala sa mga paraan ng pagbabayad ng programang ito ang available para sa package na ito ngayon. Subukan ang ibang package, o bumalik mamaya.";
  }

  get payHow() {
    return "Paano mo gustong magbayad?";
  }

  get payPickNetwork() {
    return "Aling network?";
  }

  payMinimum(amount: string) {
    return `Minimum na ${amount}`;
  }

  get creditUse() {
    return "Gamitin ang credit";
  }

  get availableCredit() {
    return "Available na credit";
  }

  get creditAmount() {
    return "Credit na gagamitin";
  }

  /**
   * The upper bound is the smaller of two values. With 50.00 of credit and a package at 30.00,
   * amounts from 0 to 30.00 are accepted; with 20.00 of credit the bound drops to 20.00. At most
   * two decimals are allowed, and 0 is a permitted entry.
   */
  get creditErrInvalid() {
    return "Maglagay ng halagang mula 0 hanggang sa iyong available na credit o sa presyo ng package, alinman ang mas mababa, na may hanggang dalawang decimal.";
  }

  get creditApplied() {
    return "Nagamit na credit";
  }

  get cashDue() {
    return "Babayaran nang cash";
  }

  /**
   * Belongs to the case where credit equals the price: a price of 30.00 less 30.00 of credit
   * leaves no cash due. creditPay is the button wording for paying this way, while payContinue
   * leads on to a payment.
   */
  get creditFullNote() {
    return "Sakop ng iyong credit ang buong presyo, kaya walang babayaran nang cash.";
  }

  get payContinue() {
    return "Magpatuloy sa pagbabayad";
  }

  get creditPay() {
    return "Magbayad gamit ang credit";
  }

  get creditPaying() {
    return "Nagbabayad gamit ang credit…";
  }

  get paySend() {
    return "Ipadala ang bayad";
  }

  get payYouSend() {
    return "Ipapadala mo";
  }

  get payPackagePrice() {
    return "Presyo ng package";
  }

  get payChain() {
    return "Network";
  }

  get payAddress() {
    return "Sa address";
  }

  get payAddressTag() {
    return "Memo / tag";
  }

  get payReference() {
    return "Reperensiya";
  }

  get payCopy() {
    return "Kopyahin";
  }

  get payScanAddress() {
    return "I-scan para magbayad mula sa wallet sa phone";
  }

  /**
   * Here Palitan is a noun, the exchange rate, and not the command to change something that
   * pwSaveChange shows.
   */
  get payRate() {
    return "Palitan";
  }

  /**
   * Reads as one unit of the first currency against the second, so "USD", "58.20" and "PHP" give
   * "1 USD = 58.20 PHP". All three arguments are text; swapping the currencies would compile and
   * show the inverse of the real rate.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "Paano magbayad";
  }

  payExpires(when: string) {
    return `Magbayad bago ang ${when}`;
  }

  /**
   * Sets out the steps in order: send the exact amount with the reference, then report the
   * payment. A person matches it by hand, so without the reference or with another amount the
   * match is harder. payGeneric is the shorter text for the same manual confirmation.
   */
  get payManualNote() {
    return "Ipadala ang eksaktong halaga at ilagay ang reperensiya. Pagkatapos, sabihin sa amin na nakapagbayad ka na: isang tao ang nagtutugma nito sa account ng programa, kaya hindi ito awtomatiko.";
  }

  get payGeneric() {
    return "Sundin ang mga tagubilin ng programa para matapos ang bayad na ito. Isang tao ang nagkukumpirma nito, hindi awtomatiko.";
  }

  get payProgress() {
    return "Progreso";
  }

  get payStepOpened() {
    return "Nabuksan ang bayad";
  }

  /**
   * Means that the member has said the payment was made, not that it has arrived. payStepConfirmed
   * is the step that reports the confirmation, so the two must stay clearly different in wording.
   */
  get payStepDeclared() {
    return "Minarkahang bayad na";
  }

  get payStepWaiting() {
    return "Hinihintay ang iyong bayad";
  }

  get payStepConfirmed() {
    return "Nakumpirma ang bayad";
  }

  get payStepConfirm() {
    return "Kumpirmasyon";
  }

  get payChecking() {
    return "Tinitingnan kung kumpirmado na…";
  }

  get payHaveTransaction() {
    return "I-paste ang transaksyon";
  }

  /**
   * Promises confirmation at once, which holds only where the hash is checked automatically.
   * payHaveTransactionManual promises just that the transaction will be looked at, and
   * payVerifyByHand explains why in that case.
   */
  get payHaveTransactionAuto() {
    return "Naipadala mo na? I-paste ang transaction hash at makukumpirma ito kaagad.";
  }

  get payHaveTransactionManual() {
    return "Naipadala mo na? I-paste ang transaction hash para matingnan ito.";
  }

  get payTransactionPlaceholder() {
    return "Transaction hash";
  }

  get payVerify() {
    return "Tingnan";
  }

  get payVerifying() {
    return "Tinitingnan…";
  }

  get payVerifyByHand() {
    return "Mano-manong tinitingnan ng programang ito ang mga on-chain na bayad, kaya hindi awtomatikong makukumpirma ang transaksyong ito. Hindi apektado ang iyong bayad.";
  }

  get payVerifyFailed() {
    return "Hindi namin matingnan ang transaksyong iyon.";
  }

  /**
   * Only the automatic checking has stopped; the payment itself is still open and can be confirmed
   * later by the programme. The wording must not sound like a failure or an expiry, since the
   * member might then pay a second time.
   */
  get payStopped() {
    return "Itinigil na namin ang awtomatikong pagtingin. Lalabas ang iyong package sa iyong portal sa sandaling kumpirmahin ng programa ang bayad: maaaring umabot ito ng isang araw kung bank transfer.";
  }

  get payCheckNow() {
    return "Tingnan ngayon";
  }

  get payDeclare() {
    return "Nakapagbayad na ako";
  }

  get payDeclaring() {
    return "Itinatala…";
  }

  get payDeclared() {
    return "Naitala. May titingin sa bayad laban sa account ng programa, at lalabas dito ang iyong package kapag nakumpirma nila ito.";
  }

  get payCancelThis() {
    return "Kanselahin ang bayad na ito";
  }

  /**
   * Tells a member who has already paid not to cancel, because money that arrives afterwards has
   * to be returned by the programme. It needs to be seen before payCancelYes is chosen; afterwards
   * it comes too late to help.
   */
  get payCancelWarning() {
    return "Kung nakapagbayad ka na, huwag magkansela: hintaying makumpirma ang bayad. Ang bayad na dumating pagkatapos mong magkansela ay kailangang ibalik sa iyo ng programa.";
  }

  get payCancelYes() {
    return "Oo, kanselahin";
  }

  get payCancelKeep() {
    return "Panatilihin ang bayad na ito";
  }

  /**
   * Inilalabas na says that the package is being issued, while creditPaid says Nailabas na,
   * already issued. The difference in verb form carries meaning: after an outside payment the
   * package may still be on its way.
   */
  get payConfirmed() {
    return "Nakumpirma ang bayad. Inilalabas na ang iyong package.";
  }

  get creditPaid() {
    return "Nabayaran gamit ang credit. Nailabas na ang iyong package.";
  }

  /**
   * The money that came in was less than the amount due, and the payment is on hold. The text asks
   * the member not to send it again, so it must not be paired with an invitation to retry, unlike
   * payExpired.
   */
  get payUnderpaid() {
    return "Kulang sa halagang dapat bayaran ang dumating, kaya naka-hold ang bayad na ito. Makikipag-ugnayan sa iyo ang programa: huwag na itong ipadala ulit.";
  }

  /**
   * States that nothing was taken and that a new start is possible. payCancelled makes the same
   * statement about the money, so both fit only a payment that closed without any received.
   */
  get payExpired() {
    return "Nagsara na ang panahon ng bayad na ito. Walang nakuha: puwede kang magsimulang muli.";
  }

  get payCancelled() {
    return "Nakansela ang bayad na ito. Walang nakuha.";
  }

  get payFailed() {
    return "Hindi makumpleto ang bayad na ito.";
  }

  get payChooseAnother() {
    return "Pumili ng ibang paraan ng pagbabayad";
  }

  get payStartFailed() {
    return "Hindi masimulan ang pagbabayad.";
  }

  get payRateLimited() {
    return "Masyadong maraming pagtatangka. Maghintay nang ilang minuto at subukang muli.";
  }

  get payUnavailable() {
    return "Hindi makatanggap ng bayad dito ang programang ito. Makipag-ugnayan sa support ng programa.";
  }

  get payNotOnSale() {
    return "Hindi na ibinebenta ang package na ito.";
  }

  /**
   * The problem lies in what is left over, not in the credit amount as such: a remainder of 8.995
   * cannot be paid in whole cents. The remedy is to change the credit until the cash part ends on
   * a whole cent.
   */
  get creditErrCents() {
    return "Sa halagang iyon ng credit, hindi buong sentimo ang matitirang cash. Baguhin ito para buong sentimo ang babayaran nang cash.";
  }

  get creditErrVeskOnly() {
    return "Sa mga VESK package lang magagamit ang credit.";
  }

  /**
   * Gives the two ways out when the exchange's checkout takes cash only: pick another method for
   * the remainder, or cover the full price with credit so that no remainder is left. A mix of
   * credit and that checkout is not possible.
   */
  get creditHandoffNote() {
    return "Cash lang ang tinatanggap ng checkout ng exchange. Pumili ng ibang paraan para bayaran ang natitira, o gamitin ang credit sa buong presyo.";
  }

  get creditErrProcessing() {
    return "Pinoproseso pa ang bayad na ito. Subukang muli mamaya.";
  }

  get creditErrInsufficient() {
    return "Wala kang ganoon kalaking available na credit. Babaan ang halaga at subukang muli.";
  }

  /**
   * Adds that no credit was spent, so the member need not look for a missing amount.
   * creditErrInsufficient has a different remedy, lowering the amount, which would not help here.
   */
  get creditErrRefused() {
    return "Hindi mabibili ang package na iyon ngayon. Walang nagastos na credit.";
  }

  get creditErrUnavailable() {
    return "Hindi magagamit ang credit sa programang ito.";
  }

  /**
   * Lists what credit cannot do: be claimed, turned into tokens or withdrawn. It can be spent on
   * further packages only, and creditErrVeskOnly narrows that to VESK packages, so the two texts
   * have to agree about where credit is accepted.
   */
  get creditNotCash() {
    return "Sa iba pang package lang magagastos ang credit. Hindi ito puwedeng i-claim, gawing token, o i-withdraw: ituring itong pambili sa loob ng programa, hindi perang hawak mo.";
  }

  get creditReserved() {
    return "Nakareserba";
  }

  get creditNoHolds() {
    return "Walang hold";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "Bumili";
  }

  get pkgLiveFace() {
    return "Aktibong face value";
  }

  /**
   * The live count comes first and the total second, so 3 and 10 give "3 aktibo sa 10". Both are
   * numbers and a swap would compile. A total of 0 is printed as it is, since nothing is divided
   * here.
   */
  pkgLiveOf(live: number, total: number) {
    return `${live} aktibo sa ${total}`;
  }

  get pkgReleased() {
    return "Nailabas";
  }

  /**
   * Gives the bare "4 sa 12", without saying what is counted, so it needs a label such as
   * pkgReleased beside it. tranchesReleased takes the same arguments and adds ang nailabas, which
   * lets it stand alone.
   */
  pkgReleasedOf(released: number, total: number) {
    return `${released} sa ${total}`;
  }

  get pkgLiveTranches() {
    return "mga aktibong tranche";
  }

  get pkgNextRelease() {
    return "Susunod na release";
  }

  get pkgReleasingSoon() {
    return "Malapit nang ilabas";
  }

  get noPackages() {
    return "Wala ka pang hawak na package.";
  }

  get noPackagesDetail() {
    return "Lalabas dito ang mga package na bibilhin mo kasama ang progreso ng vesting nila.";
  }

  get loadPackagesFailed() {
    return "Hindi namin ma-load ang iyong mga package.";
  }

  get pkgActive() {
    return "Aktibo";
  }

  get pkgMatured() {
    return "Nag-mature";
  }

  get pkgRefunded() {
    return "Binawi";
  }

  get pkgOther() {
    return "Nakabinbin";
  }

  pkgCreditUnlocked(amount: string) {
    return `Credit ${amount} · naka-unlock`;
  }

  /**
   * Differs from pkgCreditUnlocked by one word at the end, naka-lock against naka-unlock. The
   * amount is printed alike in both, so the choice of method alone tells the member whether the
   * credit can be used.
   */
  pkgCreditLocked(amount: string) {
    return `Credit ${amount} · naka-lock`;
  }

  tranchesReleased(released: number, total: number) {
    return `${released} sa ${total} ang nailabas`;
  }

  /**
   * The verb form shows the time: Magma-mature is still to come, Nag-mature in pkgMaturedOn and
   * pkgMatured has happened. Pick the label by comparing the date with today, because the date
   * itself does not change the wording.
   */
  get pkgMatures() {
    return "Magma-mature";
  }

  get pkgMaturedOn() {
    return "Nag-mature";
  }

  get pkgBought() {
    return "Binili";
  }

  get pkgPaidCash() {
    return "Binayaran nang cash";
  }

  get pkgPaidCredit() {
    return "Binayaran sa credit";
  }

  get pkgTokenLeg() {
    return "Token leg";
  }

  get pkgPromo() {
    return "promo";
  }

  get packageNotPayable() {
    return "Walang paraan para bayaran ito ngayon: magtanong sa iyong programa.";
  }

  /**
   * The catalogue was read and holds nothing for sale. catalogUnavailable is for a catalogue that
   * could not be read; showing this one instead would wrongly tell the member that the programme
   * offers no packages.
   */
  get catalogEmpty() {
    return "Walang ibinebentang package ang programang ito";
  }

  get catalogEmptyHint() {
    return "Walang inaalok sa ngayon. Bumalik mamaya, o magtanong sa iyong sponsor.";
  }

  get catalogUnavailable() {
    return "Hindi namin ma-load ang mga package";
  }

  get catalogUnavailableHint() {
    return "Nagkaproblema sa pagbasa ng katalogo ng programang ito. Mag-refresh para subukang muli.";
  }

  get historyAllMonths() {
    return "Lahat ng buwan";
  }

  get earningsPickMonth() {
    return "Pumili ng buwan";
  }

  // Wallet

  get walletShowQr() {
    return "Ipakita ang QR code";
  }

  /**
   * The amount is what remains of the daily limit, not the limit and not the sum already claimed.
   * With a limit of 500 and 380 claimed, the value to pass is 120, formatted with its currency.
   */
  walletLeftToday(amount: string) {
    return `${amount} ang natitira ngayong araw`;
  }

  get walletHeldClears() {
    return "Mare-release pagkatapos ng review";
  }

  get walletTotal() {
    return "Kabuuan";
  }

  get walletTotalNote() {
    return "Kita, USD";
  }

  get walletNonCustodialShort() {
    return "Sa iyo lang ang wallet na ito";
  }

  get walletReadMore() {
    return "Magbasa pa";
  }

  get walletReadLess() {
    return "Ipakita nang mas kaunti";
  }

  get walletNonCustodialBody() {
    return "Desentralisado ito at built-in. Hindi namin hawak ang iyong mga key, hindi kami makakapirma para sa iyo, at hindi namin makikita o maililipat ang laman nito. Ibig sabihin, walang sinuman dito ang makakapagbawi ng pagkakamali: ang transfer sa maling address, bayad sa maling network, o nawalang device na walang backup ay permanenteng mawawala, at walang pakiusap na makapagbabalik nito. Hindi ito mababawi ng support dahil wala kaming mapagkukunan para bawiin ito. Suriin ang bawat address, suriin ang network, at itago lang sa isang device ang handa mong mawala.";
  }

  get walletPayoutTitle() {
    return "Mga payout wallet";
  }

  /**
   * Separates two facts: the built-in wallet is confirmed, but it is not yet registered as a
   * payout destination, so earnings have nowhere to go. It adds that registering touches the
   * address alone and moves no money, and walletRepairFailed repeats that after a failure.
   */
  get walletRepairNotice() {
    return "Kumpirmado na ang iyong built-in na wallet, pero hindi pa ito nakarehistro bilang payout destination, kaya walang mapupuntahan ang kita. Hindi nagalaw ang iyong pera: inirerehistro lang nito ang address, wala nang iba.";
  }

  get walletRepairAction() {
    return "Irehistro na ngayon";
  }

  get walletRepairFailed() {
    return "Hindi iyon natuloy. Subukang muli mamaya — hindi nagalaw ang iyong wallet at ang lahat ng laman nito.";
  }

  get walletAppDefaultDone() {
    return "Tapos na: sa wallet na ito na ibabayad ang iyong kita mula ngayon.";
  }

  /**
   * The chosen wallet had gone from the account, so the old destination stays in force.
   * walletAppInactive and walletDestinationFailed also end with the earnings going where they went
   * before; keep that statement in all three, because it answers the member's first question.
   */
  get walletAppDefaultGone() {
    return "Wala na sa iyong account ang wallet na iyon, kaya walang nagbago: napupunta pa rin ang iyong kita kung saan ito napupunta dati. Na-refresh na ang listahan.";
  }

  get walletAppInactive() {
    return "Hindi aktibo ang iyong membership, kaya hindi mapapalitan ang payout wallet ngayon. Napupunta pa rin ang iyong kita kung saan ito napupunta dati.";
  }

  get walletDestinationFailed() {
    return "Hindi iyon natuloy: napupunta pa rin ang iyong kita kung saan ito napupunta dati. Subukang muli.";
  }

  /**
   * The one outcome in this group that is uncertain: the change may or may not have gone through.
   * It therefore claims neither success nor failure and points to the reloaded list, which has to
   * be refreshed for the sentence to be true.
   */
  get walletAppDefaultUnknown() {
    return "Hindi namin makumpirma kung natuloy ang pagbabagong iyon. Ni-reload ang listahan sa ibaba at ipinapakita nito kung saan napupunta ngayon ang iyong kita.";
  }

  get walletPayoutUnset() {
    return "Hindi mo pa napipili kung saan ibabayad ang iyong kita. Pumili ng isa sa ibaba: hangga't hindi ka pumipili, naka-hold ang mga claim.";
  }

  get walletAppConnectInPortal() {
    return "Sa portal ikinokonekta ang mga wallet. Buksan ang link na ito sa browser para magdagdag, at lalabas ito rito.";
  }

  get walletAppPortalLink() {
    return "Pahina ng wallet sa portal";
  }

  get walletColNetwork() {
    return "Network";
  }

  get walletColStatus() {
    return "Status";
  }

  walletClaimsOpenAt(when: string) {
    return `Makakatanggap ng claim simula ${when}`;
  }

  get walletDestinationPending() {
    return "Hinihintay na kumpirmahin ng chain na sa iyo ang address na ito. Hindi ito makakatanggap ng kita hangga't hindi pa.";
  }

  /**
   * The 48 hours start when the wallet becomes the default, not when it is added: default from
   * Monday 10:00 means claims from Wednesday 10:00. The same figure is written into
   * claimRefusedWalletHoldNoDate, so a new waiting time needs an edit in both.
   */
  get walletHoldNote() {
    return "Makakatanggap ng claim ang bagong payout wallet 48 oras matapos itong maging default mo. Ie-email ka namin kapag nagbago ang iyong default.";
  }

  get walletDestinationTitle() {
    return "Saan napupunta ang iyong kita";
  }

  get hostLinkFromPortal() {
    return "I-link ito mula sa portal sa web: doon lang maibabayad ang iyong mga claim.";
  }

  get hostLinkPortalLink() {
    return "Pahina ng pag-link ng account sa portal";
  }

  get walletEmbeddedTitle() {
    return "Ang iyong built-in na wallet";
  }

  get walletEmbeddedVerified() {
    return "Beripikado";
  }

  get walletEmbeddedPending() {
    return "Hinihintay ang beripikasyon";
  }

  get walletBackedUp() {
    return "Naka-back up";
  }

  get walletBackupAtRiskTitle() {
    return "Nasa iisang device lang ang passkey na ito";
  }

  /**
   * Names the benefit and the price of the same design: with no recovery phrase or password there
   * is nothing to phish, but also nothing to restore from. It applies when the passkey is known to
   * be on one device; walletBackupUnknownTitle is for when that cannot be determined.
   */
  get walletBackupAtRiskBody() {
    return "Walang recovery phrase at walang password, iyon ang dahilan kung bakit hindi ma-phish ang wallet na ito, at ibig sabihin din nito na walang sinuman, pati kami, ang makakapag-restore nito. Kapag nawala mo ang device na ito, permanenteng mawawala ang pera sa wallet na ito.";
  }

  get walletBackupUnknownTitle() {
    return "Hindi namin matiyak kung naka-back up ang iyong passkey";
  }

  get walletAppCreateInPortal() {
    return "Sa portal ginagawa ang iyong built-in na wallet. Buksan ang link na ito sa browser, gawin ito roon, at lalabas ito rito.";
  }

  /**
   * The network answered and said that the address does not belong to this passkey, so waiting
   * will not help and nothing should be deposited. walletVerifyInvalid is just as final, while
   * walletVerifyUnavailable is temporary and asks the member to come back in a few minutes.
   */
  get walletVerifyMismatch() {
    return "Sabi ng network, hindi sa passkey na ito ang address na ito, kaya hindi ito kailanman makakatanggap ng kita. Makipag-ugnayan sa support bago magdeposito ng anuman dito.";
  }

  get walletVerifyInvalid() {
    return "Hindi matingnan ang naka-save na credential ng wallet na ito, kaya hindi ito kailanman makukumpirma. Makipag-ugnayan sa support: kakailanganin mo ng bagong wallet.";
  }

  get walletVerifyUnavailable() {
    return "Hindi namin maabot ang network para kumpirmahin ito ngayon. Kadalasang naaayos ito nang kusa: buksan muli ang pahinang ito pagkalipas ng ilang minuto.";
  }

  get walletEmbeddedSameAddress() {
    return "Iisang address, pareho sa bawat chain.";
  }

  get walletCopyAddress() {
    return "Kopyahin ang address";
  }

  get walletColAsset() {
    return "Asset · network";
  }

  get walletColAmount() {
    return "Halaga";
  }

  get walletGasToken() {
    return "bayarin";
  }

  get walletNoBalances() {
    return "Wala pang laman dito. Magdeposito sa address na ito at lalabas ito.";
  }

  /**
   * An unread chain is not an empty one. walletNoBalances says that there is nothing yet, this
   * says that balances on the chain cannot be read so far, and walletUnreadable reports a passing
   * failure. Using the first for the others could make a member think that money is missing.
   */
  get walletUnsupportedChain() {
    return "Hindi pa nababasa ang mga balanse sa chain na ito.";
  }

  get walletUnreadable() {
    return "Hindi mabasa ang mga balanse ngayon.";
  }

  get walletNoBalanceYet() {
    return "Wala pang balanse";
  }

  get walletShowAllNetworks() {
    return "Ipakita ang lahat ng network";
  }

  get walletHideEmpty() {
    return "Itago ang mga walang balanse";
  }

  /**
   * Explains how the dollar total comes about: USDC and USDT count at face value, so 25 USDC and
   * 10 USDT make 35 USD even if the market price differs slightly.
   */
  get walletUsdFaceNote() {
    return "USD para sa USDC at USDT sa face value";
  }

  get walletAppAddress() {
    return "Address";
  }

  get walletAppConfirmTitle() {
    return "Ibayad ang iyong kita sa wallet na ito?";
  }

  /**
   * Puts the address and the network side by side because both have to be right: a correct address
   * on the wrong network can also lose the payment. What moves is earnings not yet paid out;
   * earlier payouts are not affected.
   */
  get walletAppConfirmBody() {
    return "Mapupunta sa address na ito, sa network na ito, ang kitang hindi pa naibabayad. Hindi na mababawi ang bayad sa maling address, kaya suriin ito bago ka magkumpirma.";
  }

  get walletCancel() {
    return "Kanselahin";
  }

  get walletConfirm() {
    return "Kumpirmahin";
  }

  get walletActivityTitle() {
    return "Aktibidad";
  }

  /**
   * Carries UTC in the column heading, so the dates below need no zone of their own. They have to
   * be formatted in UTC for that to hold; 20:00 UTC is already 04:00 the next day in the
   * Philippines.
   */
  get walletColDate() {
    return "Petsa · UTC";
  }

  get walletColType() {
    return "Uri";
  }

  get walletColAmountStatus() {
    return "Halaga · status";
  }

  // Voucher redemption

  get redeemTitle() {
    return "I-redeem ang voucher";
  }

  get redeemIntro() {
    return "Bumili ng package voucher mula sa isang partner? Ilagay ang voucher code at ang order reference mula sa marketplace, tingnan kung ano ang ibinibigay ng voucher, saka ito i-redeem.";
  }

  get redeemCodeLabel() {
    return "Voucher code";
  }

  /**
   * Tells the member that capitals, spaces and hyphens do not matter, so "ab-12 cd" and "AB12CD"
   * count as the same code. The promise depends on the code being normalised before it is
   * compared.
   */
  get redeemCodeHint() {
    return "Kung paano ito ibinigay ng nagbenta sa iyo. Hindi mahalaga ang malalaking titik, espasyo at gitling.";
  }

  get redeemReferenceLabel() {
    return "Reference ng order";
  }

  get redeemReferenceHint() {
    return "Ang order number ng pagbili mo ng voucher sa marketplace. Dapat itong tumugma sa voucher.";
  }

  get redeemCheck() {
    return "Tingnan ang voucher";
  }

  get redeemSubmit() {
    return "I-redeem ang voucher";
  }

  get redeemGivesTitle() {
    return "Ibinibigay sa iyo ng voucher na ito";
  }

  get redeemTerm() {
    return "Termino";
  }

  get redeemPayout() {
    return "Kabuuang payout";
  }

  /**
   * Adds no percent sign, so the sign has to be part of the text: "120%" gives "120% ng face
   * value", while "120" would lose it. planPoolMeta, planPoolQual and planSameCell expect the same
   * form.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} ng face value`;
  }

  get redeemReleases() {
    return "Mga release";
  }

  /**
   * One of three wordings for a release schedule. A single tranche needs no interval,
   * redeemTranchesDaily is for one tranche each day, and redeemTranches is for longer gaps: 12 and
   * 7 give "12 tranche, isa bawat 7 araw". Using the last with 1 day would read awkwardly.
   */
  get redeemTrancheSingle() {
    return "Isang release";
  }

  redeemTranchesDaily(count: number) {
    return `${count} tranche, isa bawat araw`;
  }

  redeemTranches(count: number, days: number) {
    return `${count} tranche, isa bawat ${days} araw`;
  }

  get redeemBy() {
    return "I-redeem hanggang";
  }

  /**
   * Has to be read before the redemption, since it says that the step cannot be undone and that
   * the package will count as the member's own purchase.
   */
  get redeemFinal() {
    return "Idinaragdag ng pag-redeem ang package na ito sa iyong mga package, bilang sarili mong pagbili. Hindi na ito mababawi.";
  }

  get redeemDone() {
    return "Na-redeem ang voucher";
  }

  /**
   * Sets a repeat by the same member apart from redeemErrAlreadyRedeemed, which cannot say who
   * redeemed the voucher and so speaks conditionally. This text is good news; the other is a
   * refusal.
   */
  get redeemAlreadyDone() {
    return "Na-redeem mo na ang voucher na ito dati";
  }

  redeemDoneDetail(redeemed: string) {
    return `Nasa iyong mga package na ang ${redeemed}.`;
  }

  get redeemViewPackages() {
    return "Tingnan ang aking mga package";
  }

  get redeemErrNotFound() {
    return "Walang voucher na may ganitong code. Itugma ito sa mensahe ng nagbenta sa iyo at subukang muli.";
  }

  /**
   * Warns that each wrong reference brings the voucher closer to being locked, which is why it
   * asks for care instead of a quick retry. redeemErrLocked is the end of that road, where only
   * support can help.
   */
  get redeemErrWrongReference() {
    return "Hindi tumutugma ang order reference sa voucher na ito. Suriin itong mabuti: bawat maling reference ay nagpapalapit sa pag-lock ng voucher.";
  }

  get redeemErrLocked() {
    return "Naka-lock ang voucher na ito dahil sa sobrang daming maling order reference. Makipag-ugnayan sa support para ma-unlock ito.";
  }

  get redeemErrExpired() {
    return "Expired na ang voucher na ito at hindi na mare-redeem. Makipag-ugnayan sa nagbenta sa iyo.";
  }

  get redeemErrAlreadyRedeemed() {
    return "Na-redeem na ang voucher na ito. Kung ikaw ang nag-redeem nito, nasa iyong mga package na ang package nito.";
  }

  get redeemErrRefunded() {
    return "Na-refund sa nagbenta ang voucher na ito, kaya hindi na ito mare-redeem.";
  }

  get redeemErrEmailMismatch() {
    return "Para sa ibang email address ang voucher na ito. Mag-sign in gamit ang email na iyon para ma-redeem ito.";
  }

  get redeemErrOwnVoucher() {
    return "Voucher ito na ikaw mismo ang nagbenta. Hindi puwedeng i-redeem ng mga partner ang sarili nilang voucher.";
  }

  get redeemErrInProgress() {
    return "Nire-redeem ngayon ang voucher na ito. Subukang muli mamaya.";
  }

  /**
   * The package could not be bought, so the voucher was not used up and remains valid. That sets
   * it apart from redeemErrExpired and redeemErrRefunded, after which the voucher can no longer be
   * redeemed.
   */
  get redeemErrUnavailable() {
    return "Hindi mabibili ngayon ang package ng voucher na ito, kaya walang na-redeem. Valid pa rin ang voucher: makipag-ugnayan sa support.";
  }

  get redeemErrTryAgain() {
    return "Hindi natuloy ang pag-redeem at walang nabili. Subukang muli.";
  }

  get redeemErrRateLimited() {
    return "Masyadong maraming pagtatangka. Maghintay nang ilang minuto at subukang muli.";
  }

  get redeemErrVouchersUnavailable() {
    return "Hindi mare-redeem ang mga voucher ngayon. Subukang muli mamaya, o makipag-ugnayan sa support.";
  }

  get redeemErrIncomplete() {
    return "Ilagay ang voucher code at ang order reference.";
  }

  /**
   * No answer arrived, so the redemption may have gone through. The text still invites another try
   * because a voucher is never redeemed twice; that promise makes the retry acceptable and must
   * remain true wherever this is shown.
   */
  get redeemErrNetwork() {
    return "Wala kaming natanggap na sagot. Tingnan ang iyong koneksyon at subukang muli: hindi kailanman nare-redeem nang dalawang beses ang isang voucher.";
  }

  get redeemErrOther() {
    return "Hindi matingnan o ma-redeem ang voucher na ito. Subukang muli, at makipag-ugnayan sa support kung mangyari ulit.";
  }

  // Claims

  get claimStepAmount() {
    return "Halaga";
  }

  get claimStepReview() {
    return "Suriin";
  }

  get claimBalanceFailed() {
    return "Hindi mabasa ang iyong balanse ngayon.";
  }

  claimHeldAmount(amount: string) {
    return `Naka-hold ${amount}`;
  }

  get claimLeftToday() {
    return "Natitira ngayong araw";
  }

  get claimNoLimit() {
    return "Walang limit";
  }

  get claimDailyLimit() {
    return "Limit bawat araw";
  }

  get claimMaxToday() {
    return "Max ngayong araw";
  }

  get claimsNotOpenYet() {
    return "Hindi pa bukas ang mga claim.";
  }

  claimsOpenOn(date: string) {
    return `Magbubukas ang mga claim sa ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "Magbubukas ang mga claim sa sandaling maikonekta ang exchange.";
  }

  /**
   * Both arguments are labels, not amounts: the names of the screens where earnings can be
   * followed. Passing the texts of earnings and navHistory gives "sa Kita at Kasaysayan", and the
   * sentence keeps matching the menu if those labels change.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `Hanggang doon, patuloy na nadaragdagan ang iyong kita. Masusubaybayan mo ito sa ${earningsLabel} at ${historyLabel}.`;
  }

  get claimedLabel() {
    return "Na-claim";
  }

  get claimedNote() {
    return "Isinumite mo ang claim na ito. Ang exchange ang magtatapos ng settlement.";
  }

  /**
   * The amount is what can still be claimed today. With a daily limit of 500 and 380 already
   * claimed it is 120. The day turns at 00:00 UTC, which is 08:00 in the Philippines.
   * claimRefusedDailyCapNoAmount says the same when the figure is not known.
   */
  claimRefusedDailyCap(amount: string) {
    return `Puwede ka pang mag-claim ng ${amount} ngayong araw. Available ang natitira pagkalipas ng 00:00 UTC.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "Higit iyan sa puwede mong i-claim sa isang araw. Available ang natitira pagkalipas ng 00:00 UTC.";
  }

  get insufficientReason() {
    return "Lampas ang halaga sa iyong puwedeng i-claim na balanse.";
  }

  get insufficientNext() {
    return "Maglagay ng mas mababang halaga.";
  }

  get claimRefusedClientRef() {
    return "Hindi maipadala ang claim na ito nang ganoon. Simulan muli ang claim.";
  }

  get claimRefusedReview() {
    return "Kailangang i-review muna ang claim na ito bago ito matuloy. Makipag-ugnayan sa support.";
  }

  /**
   * The time is known here, so the member learns when to claim again. Without a time use
   * claimRefusedWalletHoldNoDate, which states the general rule; an empty text passed here would
   * leave "simula ." in the sentence.
   */
  claimRefusedWalletHold(when: string) {
    return `Makakatanggap ng claim ang bago mong payout wallet simula ${when}. Ligtas ang iyong balanse: mag-claim ulit sa oras na iyon.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "Hindi pa makakatanggap ng claim ang bago mong payout wallet. Makakatanggap ng claim ang bagong wallet 48 oras matapos itong maging default mo.";
  }

  get claimRefusedLinkHost() {
    return "Ibinabayad ang mga claim sa iyong account sa exchange, at hindi ka pa nakakapag-link nito.";
  }

  get claimRefusedLinkHostNext() {
    return "I-link ang iyong exchange account mula sa portal sa web, saka mag-claim ulit. Mananatili ang iyong posisyon, koponan at kita.";
  }

  get claimBlockedVerify() {
    return "Hindi pa nakukumpirma ang iyong pagkakakilanlan, kaya hindi matutuloy ang claim na ito. Makipag-ugnayan sa support.";
  }

  get claimBlockedOther() {
    return "Naka-block ang claim na ito. Makipag-ugnayan sa support.";
  }

  get claimRefusedOther() {
    return "Hindi natuloy ang claim na ito. Makipag-ugnayan sa support kung mangyari ulit.";
  }

  get submitFailedReason() {
    return "Hindi namin maisumite ang claim.";
  }

  get submitFailedNext() {
    return "Tingnan ang iyong koneksyon at subukang muli.";
  }

  get amountToClaimLabel() {
    return "Halagang i-claim (USD)";
  }

  get claimEdit() {
    return "Baguhin";
  }

  get claimMax() {
    return "Max";
  }

  /**
   * Shows what remains today against the whole claimable balance, so "120" and "900" end in "120
   * sa 900". Max repeats the label claimMax. Where there is no daily limit, claimMaxHintNoLimit is
   * the fitting text, because Max then equals the full balance.
   */
  claimMaxHint(max: string, claimable: string) {
    return `Ang Max ay ang puwede mo pang i-claim ngayong araw: ${max} sa ${claimable}.`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `Ang Max ay ang buo mong puwedeng i-claim na balanse: ${claimable}.`;
  }

  get reviewClaim() {
    return "Suriin ang claim";
  }

  get youClaim() {
    return "Iki-claim mo";
  }

  get claimAfterClaimable() {
    return "Puwedeng i-claim pagkatapos";
  }

  /**
   * A preview for the review step: what would remain of today's allowance once this claim is made.
   * If 120 is left and the claim is 50, the figure beside it is 70. claimAfterClaimable does the
   * same for the balance.
   */
  get claimAfterLeftToday() {
    return "Natitira ngayong araw pagkatapos";
  }

  get claimSpread() {
    return "Claim spread";
  }

  get claimSpreadPlanRate() {
    return "rate ng plano";
  }

  get claimPaidTo() {
    return "Ibabayad sa";
  }

  get claimPaidToHost() {
    return "Ang iyong exchange account";
  }

  get claimNoDefaultWallet() {
    return "Walang napiling payout wallet";
  }

  /**
   * Makes clear that the rate is fixed on the day of settlement and not at confirmation, so a
   * value shown before then must not be presented as final.
   */
  get claimPriceAtSettlement() {
    return "Pagkatapos mong kumpirmahin, ipepresyo at babayaran ito ng exchange sa rate sa araw ng settlement.";
  }

  /**
   * The wallet name comes first and the time second; both are text, so a swap would go unnoticed
   * by the compiler. The second sentence says that nothing can be submitted earlier, which means
   * the submit step has to stay closed until then.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `Makakatanggap ng claim ang ${walletName} simula ${when}. Walang maisusumite bago iyon.`;
  }

  get claimChangeWallet() {
    return "Palitan ang payout wallet";
  }

  get claimRecentTitle() {
    return "Ang iyong mga kamakailang claim";
  }

  get claimRecentUnread() {
    return "Hindi mabasa ngayon ang iyong mga kamakailang claim.";
  }

  get claimRecentNone() {
    return "Wala pang claim. Nakalista rito ang bawat claim na isusumite mo kasama ang kalagayan nito.";
  }

  get claimStQueued() {
    return "Nakapila";
  }

  get claimStSettled() {
    return "Na-settle";
  }

  get claimStFailed() {
    return "Nabigo";
  }

  get claimStCancelled() {
    return "Nakansela";
  }

  /**
   * Waiting for settlement is a step beyond Nakapila in claimStQueued, where the claim merely
   * stands in line. claimStSettled, claimStFailed and claimStCancelled name outcomes instead of
   * waiting.
   */
  get claimStPending() {
    return "Hinihintay ang settlement";
  }

  get confirmClaim() {
    return "Kumpirmahin ang claim";
  }

  get submitting() {
    return "Isinusumite…";
  }

  /**
   * A shorter form of walletClaimsOpenAt for narrow places. Both say from when a wallet can
   * receive claims, so they should be given the same time in the same format.
   */
  walletClaimsOpenShort(when: string) {
    return `Bukas ang claim simula ${when}`;
  }

  // Plan

  get planTitle() {
    return "Ang iyong plano";
  }

  /**
   * Explains why the page stays blank: no part of the plan is filled in by guesswork. Showing
   * default rates next to this message would contradict it.
   */
  get planUnreadable() {
    return "Hindi namin mabasa ang plano ng iyong programa ngayon. Walang bahagi ng pahinang ito na pinupunan ng hula, kaya mananatili itong walang laman hanggang mabasa ang plano. Subukan ulit maya-maya.";
  }

  get planLead() {
    return "Ang mga tuntunin ng plano na umiiral ngayon, ayon sa paglalapat ng platform.";
  }

  /**
   * The amount is a minimum, so reaching it exactly is enough: with a rule of 100, live packages
   * worth 100 make the member active and 99.99 do not. teamBarsNote and leaderAtRiskBelow refer to
   * the same threshold and need the same value.
   */
  planActiveRule(amount: string) {
    return `Ang ibig sabihin ng aktibo ay hindi bababa sa ${amount} sa mga live na package.`;
  }

  get teamYouAreActive() {
    return "Aktibo ka";
  }

  get teamYouAreInactive() {
    return "Hindi ka aktibo";
  }

  get planFigActive() {
    return "Aktibo mula";
  }

  get planFigActiveSub() {
    return "sa mga live na package";
  }

  get planFigRanks() {
    return "Mga ranggo";
  }

  get planFigPool() {
    return "World pool ng programa";
  }

  get planFigPoolSub() {
    return "ng benta bawat buwan";
  }

  get planFigHold() {
    return "Panahon ng hold";
  }

  planDays(days: number) {
    return `${days} araw`;
  }

  get planFigCooling() {
    return "Palugit";
  }

  planHours(hours: number) {
    return `${hours} oras`;
  }

  get planActiveTitle() {
    return "Manatiling aktibo";
  }

  get planActiveMeta() {
    return "Binabayaran ang iyong mga bonus habang aktibo ka.";
  }

  get planRowLive() {
    return "Kailangang live na package";
  }

  get planRowPromo() {
    return "Habang may promo";
  }

  get planRowHeld() {
    return "Bonus na kinita habang hindi aktibo";
  }

  /**
   * Bonuses earned while inactive are held for this many days and then lapse. planActiveFoot adds
   * the way out: becoming active within the period releases them. noteExpired is the text for one
   * that has lapsed.
   */
  planRowHeldValue(days: number) {
    return `Naka-hold nang ${days} araw, pagkatapos ay mapapaso`;
  }

  get planRowCooling() {
    return "Direktang bonus mula sa isang pagbili";
  }

  /**
   * The waiting time counts from the purchase, so with 24 hours a bonus from a purchase on Monday
   * at 09:00 can be claimed from Tuesday at 09:00. planFigCooling labels the same period and
   * planHours formats it alone.
   */
  planRowCoolingValue(hours: number) {
    return `Puwedeng i-claim ${hours} oras pagkatapos ng pagbili`;
  }

  get planActiveFoot() {
    return "Maging aktibo sa loob ng panahon ng hold at ilalabas ang iyong mga naka-hold na bonus.";
  }

  get planDirectTitle() {
    return "Direktang bonus";
  }

  get planDirectMeta() {
    return "Binabayaran sa bawat package na binili sa iyong mga unang antas. Ang Antas 1 ay ang mga taong iniimbitahan mo; bawat antas pagkatapos nito ay isang hakbang pababa.";
  }

  get planColLevel() {
    return "Antas";
  }

  get planColRate() {
    return "Porsiyento";
  }

  get planColWho() {
    return "Sino ang kumikita";
  }

  teamLevel(level: number) {
    return `Antas ${level}`;
  }

  planWhoRank(rank: unknown) {
    return `Mga aktibong miyembro mula ranggo ${rank}`;
  }

  get planWhoActive() {
    return "Bawat aktibong miyembro";
  }

  get planRanksTitle() {
    return "Ang hagdan ng ranggo";
  }

  /**
   * Live volume counts packages that are still running, so it can fall when one ends.
   * planBasisCumulative counts every sale since the start. The two exclude each other, and
   * leaderLiveBasisNote fits this basis alone.
   */
  get planBasisLive() {
    return "Binibilang ng volume ang mga package na tumatakbo pa.";
  }

  get planBasisCumulative() {
    return "Binibilang ng volume ang bawat benta mula sa simula.";
  }

  /**
   * Group volume leaves out the largest branch. With branches of 500, 300 and 200 the team has
   * 1000 and the group volume is 500. One strong branch therefore cannot meet the requirement
   * alone.
   */
  get planHowGroup() {
    return "Ang volume ng grupo ay ang volume ng iyong koponan nang wala ang pinakamalaking sangay nito.";
  }

  /**
   * The team bonus pays the difference between percentages. A member at 12% with someone below
   * already earning 8% receives 4% on those sales, which is 40 on sales of 1000. Without anyone
   * earning below, the full 12% applies.
   */
  get planHowTeam() {
    return "Ang bonus ng koponan ay ang porsiyento ng iyong ranggo sa benta ng iyong koponan. Kung may nasa ilalim mo na kumikita na ng porsiyento, ang diperensya ang kikitain mo.";
  }

  get planHowSame() {
    return "Ang bonus sa parehong ranggo ay bahagi ng bonus ng koponan ng bawat tao sa iyong mga sangay na umaabot sa iyong ranggo o mas mataas, hanggang sa lalim na ipinapakita.";
  }

  planReqGroup(amount: string) {
    return `Volume ng grupo ${amount}`;
  }

  planReqTotal(amount: string) {
    return `Volume ng koponan ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `Sariling volume ${amount}`;
  }

  planReqDirects(count: number) {
    return `Aktibong direkta: ${count}`;
  }

  /**
   * The order is rank, then number of branches, whereas leaderReqLegs takes the number first. As
   * one is text and the other a number, the compiler rejects a swapped call. The number stands
   * after a colon, which reads well for 1 as for 3.
   */
  planReqLegs(rank: string, legs: number) {
    return `Mga sangay na ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "Walang itinakdang kahilingan";
  }

  get planColTeam() {
    return "Bonus ng koponan";
  }

  get planColSame() {
    return "Parehong ranggo";
  }

  /**
   * The percent text must bring its own sign, while the depth is a plain number: "10%" and 3 give
   * "10% · lalim 3". The depth is how many levels down the bonus reaches, as planHowSame explains.
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · lalim ${depth}`;
  }

  get planColPool() {
    return "Bahagi sa pool";
  }

  get planYou() {
    return "Ikaw";
  }

  get planPoolTitle() {
    return "World pool ng programa";
  }

  planPoolMeta(percent: string) {
    return `${percent} ng benta bawat buwan ang pinaghahatian ng mga nangungunang ranggo.`;
  }

  get planColRank() {
    return "Ranggo";
  }

  get planColShare() {
    return "Bahagi ng pool";
  }

  /**
   * Two things are needed: ending the month in the rank, and either exceeding the given share of
   * the rank's group volume or reaching the rank during that month. With 50% and a requirement of
   * 10,000, the month's group volume has to be above 5,000; exactly 5,000 does not qualify.
   */
  planPoolQual(percent: string) {
    return `Para makabahagi sa pool ng isang buwan, tapusin ang buwan sa ranggong iyon, at lumampas ang iyong volume ng grupo sa buwang iyon sa ${percent} ng kahilingan sa volume ng grupo ng ranggo o naabot mo ang ranggo sa loob ng buwan.`;
  }

  /**
   * The rank's share is split evenly, whatever each member's volume: a share of 900 among three
   * qualified members pays 300 each.
   */
  get planPoolSplit() {
    return "Hinahati nang pantay ang bahagi ng bawat ranggo sa mga miyembrong kwalipikado rito.";
  }

  get planClubMeta() {
    return "Naaabot ang isang antas kapag umabot ang sarili mong mga pagbili sa alinman sa dalawang halaga.";
  }

  get planClubLink() {
    return "Ang iyong katayuan";
  }

  /**
   * Leaves a place for the link's text at the end of the question. planFootLink holds wording that
   * fits there, so the sentence and its action can be translated separately. The template inserts
   * plain text and adds no link by itself.
   */
  planFoot(link: string) {
    return `May bahagi ba ng iyong statement na hindi tugma sa mga tuntuning ito? ${link}`;
  }

  get planFootLink() {
    return "Magsampa ng dispute";
  }

  get requirementMet() {
    return "Natugunan";
  }

  /**
   * The amount is what is still lacking, and the little word pa turns it into "more": "200" gives
   * "200 pa". Once the requirement is met use requirementMet, as a remainder of 0 would read "0
   * pa".
   */
  requirementToGo(amount: string) {
    return `${amount} pa`;
  }

  // Club

  get clubMember() {
    return "Miyembro ng Laurel Club";
  }

  get clubNotMember() {
    return "Hindi pa miyembro";
  }

  /**
   * For the highest level, where no next goal exists. clubStatusNext covers a lower level and
   * clubStatusNone someone who has none yet, so the three divide the cases by current and next
   * level.
   */
  clubStatusTop(level: string) {
    return `Hawak mo ang antas na ${level}, ang pinakamataas sa Laurel Club.`;
  }

  /**
   * Four texts in a fixed order: current level, VESK still needed, LP still needed, next level.
   * The compiler cannot tell them apart, so a mix-up would show a wrong goal. The word o means
   * that either amount is enough, in line with clubEither.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `Sumali ka sa antas na ${level}. ${veskMore} pa sa VESK o ${lpMore} pa sa LP para maabot ang ${nextLevel}.`;
  }

  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `${veskMore} pa sa VESK o ${lpMore} pa sa LP para maging miyembro ka sa antas na ${nextLevel}.`;
  }

  get clubStatusNoPlan() {
    return "Hindi pa naglalathala ang programang ito ng mga antas ng Laurel Club.";
  }

  get clubVeskTotal() {
    return "Kabuuan mo sa VESK";
  }

  get clubLpTotal() {
    return "Kabuuan mo sa LP";
  }

  get clubUpdated() {
    return "Huling na-update";
  }

  get clubUpdatedNightly() {
    return "Ina-update gabi-gabi";
  }

  /**
   * Stands in for an update time when nothing has been counted so far. The first package is
   * counted at the next nightly update, not at the purchase, which matches clubCounts4.
   */
  get clubNotCountedYet() {
    return "Bibilangin mula sa iyong unang package, sa susunod na update sa gabi";
  }

  get clubLevelsTitle() {
    return "Mga antas ng pagpasok";
  }

  get clubEither() {
    return "Sapat na ang isa: abutin ang halaga sa LP o ang halaga sa VESK, hindi pareho.";
  }

  get progressColumn() {
    return "Progreso";
  }

  get stillNeededColumn() {
    return "Kailangan pa";
  }

  get clubReached() {
    return "Naabot";
  }

  get clubNotReached() {
    return "Hindi pa naaabot";
  }

  amountOf(have: string, need: string) {
    return `${have} sa ${need}`;
  }

  get clubWhatCounts() {
    return "Ano ang binibilang";
  }

  get clubCounts1() {
    return "Ang sarili mong mga pagbili, pinagsama sa paglipas ng panahon ayon sa halaga nito. Hindi binibilang ang mga pagbili ng iyong koponan.";
  }

  /**
   * Explains a level that goes down: refunded purchases are left out of the total. With 1000
   * bought and 300 refunded, 700 counts. Matured packages, by contrast, go on counting, as
   * clubCounts3 says.
   */
  get clubCounts2() {
    return "Hindi isinasama ang mga na-refund na pagbili, kaya puwedeng bumaba ang iyong antas dahil sa refund.";
  }

  get clubCounts3() {
    return "Binibilang pa rin ang mga package na nag-mature na.";
  }

  get clubCounts4() {
    return "Ina-update ang mga kabuuan gabi-gabi, kaya lalabas ang pagbiling ginawa ngayon pagkatapos ng susunod na update.";
  }

  get clubRecognition() {
    return "Ang pagiging miyembro ay pagkilala. Hindi nito binabago ang iyong kita, mga claim o ranggo.";
  }

  get clubBenefitsTitle() {
    return "Mga benepisyo ng miyembro";
  }

  get clubBenefit1() {
    return "Mga update ng Alpha mula mismo sa pinagmulan";
  }

  get clubBenefit2() {
    return "Mga alok";
  }

  get clubBenefit3() {
    return "Mga serbisyo sa hinaharap, nang mauna";
  }

  get clubBenefitsNote() {
    return "Ayon sa pahayag ng programa.";
  }

  // Leader console

  get leaderTitle() {
    return "Console ng lider";
  }

  /**
   * The rank is the one at which the team tools open, not the member's present rank.
   * leaderGateTitle, leaderGateMeta and leaderOpensTitle refer to the same rank, so all four
   * should get the same text.
   */
  leaderLockedTitle(rank: string) {
    return `Magbubukas ang mga tool ng koponan sa ${rank}`;
  }

  get leaderLockedLead() {
    return "Hanggang doon, ipinapakita ng pahinang ito ang iyong progreso patungo sa ranggong iyon, at walang tungkol sa iyong koponan.";
  }

  leaderGateTitle(rank: string) {
    return `Ang iyong progreso patungo sa ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `Kailangan ng ${rank} ang bawat kahilingan sa ibaba.`;
  }

  leaderOpensTitle(rank: string) {
    return `Ano ang magbubukas sa ${rank}`;
  }

  get leaderOpensGoal() {
    return "Ang iyong progreso patungo sa susunod na ranggo, bawat kahilingan.";
  }

  get leaderOpensTeam() {
    return "Bawat direktang kakampi, kasama ang ranggo, mga live na package at kung aktibo sila.";
  }

  get leaderOpensRisk() {
    return "Mga direktang kakampi na kulang sa kahilingan sa pagiging aktibo, at kung gaano kalaki ang kulang.";
  }

  get leaderOpensFunnel() {
    return "Ilan sa iyong mga direkta ang nag-verify ng pagkakakilanlan at bumili ng package.";
  }

  get leaderGoalTitle() {
    return "Layunin";
  }

  get leaderTopRank() {
    return "Hawak mo ang pinakamataas na ranggo.";
  }

  get leaderNoPlan() {
    return "Hindi maipakita ang progreso: walang umiiral na plano ng ranggo ang programang ito.";
  }

  get leaderLiveBasisNote() {
    return "Binibilang ang mga package na naglalabas pa. Puwedeng bumaba ang iyong ranggo kapag natapos ang isang package.";
  }

  get leaderColRequirement() {
    return "Kahilingan";
  }

  get leaderReqSmall() {
    return "Volume ng maliit na grupo";
  }

  get leaderReqTotal() {
    return "Kabuuang volume ng grupo";
  }

  get leaderReqPersonal() {
    return "Personal na volume";
  }

  /**
   * The number comes before the rank here, the reverse of planReqLegs, giving a line such as "3 ×
   * sangay na Ranggo 4". The sign is the multiplication sign, not the letter x.
   */
  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × sangay na ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "Kailangang tingnan";
  }

  /**
   * Adds the percent sign itself and takes a number, so 65 gives 65% while an already formatted
   * text would be rejected by the compiler. The value is not rounded: 64.5 prints as 64.5%.
   * homeRankProgress is the longer form with the same arguments.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% papuntang ${rank}`;
  }

  get leaderTeamTitle() {
    return "Ang iyong koponan";
  }

  teamBarsNote(amount: string) {
    return `Mga bar: ang mga live na package ng bawat miyembro laban sa kahilingang ${amount} para maging aktibo.`;
  }

  get leaderColMember() {
    return "Miyembro";
  }

  get teamColLiveVolume() {
    return "Live na volume";
  }

  get teamNotEnrolled() {
    return "Wala sa programa";
  }

  get leaderContactHidden() {
    return "Nakatago ang contact, walang pahintulot";
  }

  get leaderTeamEmpty() {
    return "Wala pang sumasali sa iyong koponan. Lalabas dito ang mga taong iniimbitahan mo kapag nag-enrol na sila.";
  }

  get leaderColReason() {
    return "Dahilan";
  }

  get leaderReasonInactive() {
    return "Hindi aktibo";
  }

  get leaderReasonHoldExpiring() {
    return "Mapapaso ang hold";
  }

  get leaderReasonMaturing() {
    return "Nagma-mature, walang reinvest";
  }

  /**
   * Two amounts in fixed order: what the member has live, then what is needed to be active, for
   * instance 40 and 100. With no live package at all leaderAtRiskNoLive reads better than an
   * amount of 0, and it needs the threshold only.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} sa mga live na package. ${threshold} ang kailangan para maging aktibo.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `Walang live na package. ${threshold} ang kailangan para maging aktibo.`;
  }

  /**
   * An empty list is a good result here: each direct in the programme meets the activity
   * requirement. It would mislead after a failed load or for someone without directs, so those
   * cases need their own texts.
   */
  get leaderRiskEmpty() {
    return "Walang kailangang tingnan. Natutugunan ng bawat direktang nasa programa ang kahilingan sa pagiging aktibo.";
  }

  get leaderFunnelTitle() {
    return "Funnel ng recruitment";
  }

  get leaderFunnelVerified() {
    return "Na-verify";
  }

  get leaderFunnelPurchased() {
    return "Bumili";
  }

  get leaderFunnelNote() {
    return "Binibilang ang iyong mga direkta: isang aprubadong identity check, at kahit isang pagbiling hindi na-refund.";
  }

  /**
   * Replaces leaderFunnelNote where the programme has no identity check. It explains why the
   * verified count is missing, so that its absence is not taken for a zero.
   */
  get leaderFunnelNoKyc() {
    return "Binibilang ang iyong mga direktang may kahit isang pagbiling hindi na-refund. Walang identity check ang programang ito, kaya walang bilang ng na-verify.";
  }

  // Disputes

  get dspUnreadable() {
    return "Hindi namin mabasa ang iyong mga dispute ngayon. Puwede ka pa ring magsampa ng isa sa ibaba.";
  }

  get dspEmptyTitle() {
    return "Walang naisampang dispute";
  }

  get dspEmptyBody() {
    return "Kung mukhang mali ang isang linya ng kita o isang claim, isampa ito rito. Itatala ito kasama ang status na masusubaybayan mo.";
  }

  get dspRulesLabel() {
    return "Paano gumagana ang mga dispute";
  }

  get dspRuleAbout() {
    return "Tungkol saan ito puwede";
  }

  get dspRuleAboutValue() {
    return "Ang iyong kita, o isang claim";
  }

  get dspRuleOpen() {
    return "Bukas nang sabay";
  }

  /**
   * One open dispute for each kind, and dspKindEarnings and dspKindClaim are the kinds worded
   * here, so a member can have two open together. dspErrAlreadyOpen refuses a second of the same
   * kind, and dspFormAllOpen replaces the form when both are taken.
   */
  get dspRuleOpenValue() {
    return "Isa sa bawat uri";
  }

  get dspFigRaised() {
    return "Naisampa";
  }

  get dspFigOpen() {
    return "Bukas ngayon";
  }

  get dspListTitle() {
    return "Ang iyong mga dispute";
  }

  get dspListMeta() {
    return "Pinakabago muna.";
  }

  dspRef(ref: string) {
    return `Sanggunian: ${ref}`;
  }

  get dspAuditTitle() {
    return "Ang kasaysayan nito";
  }

  get dspEvRaise() {
    return "Naisampa";
  }

  get dspEvInvestigate() {
    return "Sinimulang suriin";
  }

  get dspFormTitle() {
    return "Magsampa ng dispute";
  }

  get dspFormMeta() {
    return "Eksaktong binabasa ng koponan ng programa ang isinusulat mo rito.";
  }

  get dspFormAllOpen() {
    return "May bukas kang dispute sa bawat uri. Puwede kang magsampa ng isa pa kapag nagsara ang isa sa mga ito.";
  }

  get dspFormKind() {
    return "Tungkol saan ito?";
  }

  get dspFormKindOpen() {
    return "May bukas na";
  }

  get dspFormRef() {
    return "Sanggunian (opsyonal)";
  }

  /**
   * The reference is optional, as the label dspFormRef says, so this hint asks for an id only if
   * the member has one. The reason is different: dspErrNoReason refuses a dispute without it.
   */
  get dspFormRefHint() {
    return "Ang id ng linya ng kita o ng claim, kung mayroon ka.";
  }

  get dspFormReason() {
    return "Ano ang mukhang mali";
  }

  get dspFormReasonHint() {
    return "Sabihin kung ano ang inaasahan mo at ano ang nakikita mo sa halip.";
  }

  get dspFormSubmit() {
    return "Isampa ang dispute";
  }

  get dspFormSending() {
    return "Isinasampa…";
  }

  get dspDone() {
    return "Bukas na ang iyong dispute. Masusubaybayan mo ang status nito sa pahinang ito.";
  }

  get dspKindEarnings() {
    return "Ang iyong kita";
  }

  get dspKindClaim() {
    return "Isang claim";
  }

  get dspErrNoReason() {
    return "Sabihin sa amin kung ano ang mukhang mali: hindi masusuri ang dispute na walang dahilan.";
  }

  get dspErrKind() {
    return "Piliin kung tungkol ito sa iyong kita o sa isang claim.";
  }

  get dspErrAlreadyOpen() {
    return "May bukas ka nang dispute sa ganitong uri. Iyon muna ang sasagutin ng koponan.";
  }

  get dspErrSession() {
    return "Natapos na ang iyong session. Mag-sign in ulit para magsampa ng dispute.";
  }

  get dspErrNotAllowed() {
    return "Aktibong membership lang ang puwedeng magsampa ng dispute. Makipag-ugnayan sa support ng iyong programa.";
  }

  get dspErrFailed() {
    return "Hindi iyon maisampa ngayon. Subukan ulit maya-maya.";
  }

  get dspStOpen() {
    return "Bukas";
  }

  get dspStOpenHint() {
    return "Naitala at naghihintay sa koponan ng programa.";
  }

  get dspStInvestigating() {
    return "Sinusuri";
  }

  get dspStInvestigatingHint() {
    return "May isang tao sa koponan ng programa na sumusuri nito.";
  }

  get dspStResolved() {
    return "Nalutas";
  }

  get dspStResolvedHint() {
    return "Isinara ng koponan bilang nalutas.";
  }

  get dspStRejected() {
    return "Tinanggihan";
  }

  /**
   * Rejected and resolved both mean that the team has closed the dispute; the difference is
   * whether it was upheld. dspLegendFoot adds that a closed one stays on record and that a new one
   * can be raised.
   */
  get dspStRejectedHint() {
    return "Isinara ng koponan bilang hindi pinagtibay.";
  }

  get dspLegendTitle() {
    return "Ano ang ibig sabihin ng bawat status";
  }

  get dspLegendFoot() {
    return "Nananatili sa talaan ang saradong dispute. Kung may mali pa rin, magsampa ng bago.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "Hindi ma-load";
  }

  get portalUnreachable() {
    return "Hindi namin maabot ang iyong portal.";
  }

  homeThisMonth(amount: string) {
    return `${amount} ngayong buwan`;
  }

  homeClaimableToday(amount: string) {
    return `${amount} ang puwede pang i-claim ngayong araw`;
  }

  get homeNextLinkHost() {
    return "Susunod: i-link ang iyong exchange account, para maibayad doon ang iyong mga claim";
  }

  get homeNextChooseWallet() {
    return "Susunod: piliin kung saan ibabayad ang iyong kita";
  }

  /**
   * Takes the wallet's name and then the time. This is one of several hints that begin with
   * Susunod, next; each names a single step, so showing more than one together would blur which
   * comes first.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `Susunod: magbubukas ang mga claim sa ${wallet} sa ${when}`;
  }

  get homeNextActivate() {
    return "Susunod: bumili ng package para maging aktibo at mailabas ang naka-hold";
  }

  homeRankProgress(percent: number, rank: string) {
    return `${percent}% ng daan papuntang ${rank}`;
  }

  /**
   * A fixed pair with homeRequirementNotMet: both name the required amount, not the member's own,
   * and differ in the verdict after the colon. The comparison has to be made before the call,
   * since neither looks at the member's volume.
   */
  homeRequirementMet(amount: string) {
    return `Kahilingang ${amount} sa mga live na package: natugunan`;
  }

  homeRequirementNotMet(amount: string) {
    return `Kahilingang ${amount} sa mga live na package: hindi pa natutugunan`;
  }

  get teamLevelsEarning() {
    return "Mga antas na kumikita";
  }

  get heldLabel() {
    return "Naka-hold";
  }

  get heldNote() {
    return "Inilalabas habang pumapasa sa pagsusuri.";
  }

  get homeIncomeStreams() {
    return "Mga pinagmulan ng kita";
  }

  get homeStreamsEmpty() {
    return "Wala pang pumapasok ngayong buwan.";
  }

  /**
   * The number counts the sources of income this month, not the money, although the text begins
   * with the word for total. No plural form is needed, so 1 and 4 both work. For none there is
   * homeStreamsEmpty.
   */
  homeStreamsTotal(count: number) {
    return `Kabuuan ngayong buwan · ${count} pinagmulan`;
  }

  get walletNoWallets() {
    return "Wala pang na-verify na wallet.";
  }

  get walletDefault() {
    return "Default";
  }

  homeOpensShort(day: string) {
    return `Magbubukas ${day}`;
  }

  get hostAccountLinked() {
    return "Naka-link ang iyong exchange account.";
  }

  get hostAccountNotLinked() {
    return "Hindi pa naka-link ang iyong exchange account.";
  }

  get hostLinkLater() {
    return "Hihilingin sa iyong i-link ang iyong exchange account bago magbukas ang mga claim.";
  }

  get homeRecentActivity() {
    return "Kamakailang aktibidad";
  }

  get homeSeeAll() {
    return "Tingnan lahat";
  }

  get homeTopOfTeam() {
    return "Nangunguna sa iyong koponan";
  }

  homeInTeam(count: number) {
    return `${count} sa koponan`;
  }

  teamDirectsCount(count: number) {
    return `${count} direkta`;
  }

  get teamEmpty() {
    return "Wala pang sumali sa pamamagitan mo.";
  }

  get loadInviteFailed() {
    return "Hindi namin ma-load ang iyong invite link.";
  }

  get reopenScreen() {
    return "Tingnan ang iyong koneksyon, saka buksan ulit ang screen na ito.";
  }

  get inviteSettingUp() {
    return "Inihahanda pa ang iyong invite link.";
  }

  get inviteSettingUpDetail() {
    return "Buksan ulit ang screen na ito maya-maya at narito na ito.";
  }

  get yourLink() {
    return "Ang iyong link";
  }

  get inviteCampaign() {
    return "Tag ng campaign (opsyonal)";
  }

  get inviteCampaignHint() {
    return "I-tag ang isang link para makita kung alin ang nagdadala ng mga sign-up.";
  }

  get inviteQr() {
    return "QR code";
  }

  get inviteShare() {
    return "Ibahagi";
  }

  get inviteSubject() {
    return "Sumali sa akin sa programa";
  }

  get inviteBody() {
    return "Miyembro ako rito at ito ang aking invite link. Kapag sumali ka rito, mapapasama ka sa aking koponan.";
  }

  get inviteCampaigns() {
    return "Mga sign-up ayon sa campaign";
  }

  get directsLabel() {
    return "Mga direkta";
  }

  get wholeTeamLabel() {
    return "Buong koponan";
  }

  /**
   * Tells members that people who join through the link are recorded as theirs. inviteBody says
   * the same to the person invited, so a change in how joins are credited touches both texts.
   */
  get inviteAttribution() {
    return "Ang bawat sasali sa link na ito ay itatala bilang iyo.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "Direktang bonus";
  }

  get earnTeam() {
    return "Bonus ng koponan";
  }

  get earnOverride() {
    return "Override sa henerasyon";
  }

  get earnSameRank() {
    return "Bonus sa parehong ranggo";
  }

  get earnPool() {
    return "Bahagi sa pool";
  }

  get earnAdjustment() {
    return "Pagsasaayos";
  }

  get earnIb() {
    return "Komisyon ng IB";
  }

  get earnVesting() {
    return "Token vesting";
  }

  get earnLpApy() {
    return "Yield ng LP";
  }

  get earnLpPrincipal() {
    return "Principal ng LP";
  }

  get earnOther() {
    return "Ibang kita";
  }

  get statusHeld() {
    return "Naka-hold";
  }

  get noteClaimPending() {
    return "Isina-claim";
  }

  get noteClawed() {
    return "Binawi: na-refund ang pagbili";
  }

  /**
   * Gives the reason along with the state: the hold period passed while the member was inactive.
   * noteClawed is the other loss, where the purchase behind the earning was refunded; the two must
   * not share one label.
   */
  get noteExpired() {
    return "Napaso: lumipas ang panahon ng hold habang hindi aktibo";
  }

  get statusPending() {
    return "Nakabinbin";
  }

  get historyKindPurchase() {
    return "Ang iyong mga package";
  }

  get historyKindClaim() {
    return "Pag-claim";
  }

  get historyKindBonus() {
    return "Kita";
  }

  /**
   * Shows a refund under the word for adjustment, the same word as earnAdjustment. The two lines
   * therefore look alike in Filipino although their keys differ.
   */
  get historyKindRefund() {
    return "Pagsasaayos";
  }

  get historyOther() {
    return "Ibang aktibidad";
  }

  get earningsTabActivity() {
    return "Aktibidad";
  }

  earningsNet(period: unknown) {
    return `${period} · net`;
  }

  earningsLines(count: number) {
    return `${count} linya`;
  }

  get earningsClaimableNow() {
    return "Puwedeng i-claim ngayon";
  }

  /**
   * The stream name opens the sentence, so it should be a finished label such as the text of
   * earnDirect: "Direktang bonus lang ang ipinapakita". earningsShowAll is the wording for lifting
   * the filter.
   */
  earningsStreamFilter(stream: string) {
    return `${stream} lang ang ipinapakita`;
  }

  get earningsShowAll() {
    return "Ipakita lahat";
  }

  get earningsUndated() {
    return "Walang petsa";
  }

  get earningsTimesUtc() {
    return "Nasa UTC ang mga petsa at oras.";
  }

  get loadEarningsFailed() {
    return "Hindi namin ma-load ang iyong kita.";
  }

  get noEarningsLabel() {
    return "Walang kita";
  }

  get noEarningsText() {
    return "Wala pang pumapasok na kita.";
  }

  get noEarningsDetail() {
    return "Lalabas dito ang mga linya habang naiipon ang mga ito.";
  }

  /**
   * The month is unknown and turned into text as it comes, so a Date object would print its long
   * English form. Pass a formatted month name. historyEmpty covers an account with no activity at
   * all.
   */
  historyEmptyMonth(month: unknown) {
    return `Walang naitalang aktibidad para sa ${month}.`;
  }

  get historyEmptyDetail() {
    return "Lalabas dito ang mga pagbili, claim, bonus at refund kapag naitala ng iyong account ang una nitong aktibidad.";
  }

  teamMembersCount(count: number) {
    return `${count} miyembro`;
  }

  get teamFilterAll() {
    return "Lahat";
  }

  get teamSearchHint() {
    return "Maghanap ng miyembro";
  }

  get teamColMember() {
    return "Miyembro · antas";
  }

  get teammateErased() {
    return "Binurang miyembro";
  }

  get treeExpand() {
    return "Palawakin";
  }

  get treeCollapse() {
    return "Itiklop";
  }

  /**
   * The count is of further members in the branch, beyond those already shown: with 12 in total
   * and 5 visible, pass 7. The name follows ni, the marker for one person, and a missing name
   * would print as "undefined".
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `${count} pa sa sangay ni ${name}`;
  }

  get treeBranchFailed() {
    return "Hindi ma-load ang sangay na ito. Subukan ulit.";
  }

  /**
   * Reports that the list was cut and how many positions are shown, not how many exist. Without
   * this notice a cut tree would look complete.
   */
  treeTruncated(count: number) {
    return `Ipinapakita ang unang ${count} posisyon.`;
  }

  /**
   * Says that no loaded member matches. A branch that has not been opened may still hold the
   * person, so this must not be shortened to "no such member".
   */
  get teamNoMatches() {
    return "Walang tugmang na-load na miyembro.";
  }

  get teamEmptyDetail() {
    return "Ibahagi ang iyong invite link at lalabas dito ang mga taong sasali.";
  }

  get teamWhere() {
    return "Nasaan ang iyong koponan";
  }

  get teamCountryOther() {
    return "Iba pa";
  }

  get teamCountryUnknown() {
    return "Hindi alam";
  }

  /**
   * Countries with fewer than the minimum are gathered under Iba pa, the exact text of
   * teamCountryOther. With a minimum of 5, a country with 4 members goes there and one with 5 is
   * shown by itself. teamCountryUnknown is a separate entry, for members whose country is not
   * known.
   */
  teamMapNote(minimum: number) {
    return `Ang mga bansang may mas kaunti sa ${minimum} miyembro ay binibilang sa Iba pa.`;
  }
}
