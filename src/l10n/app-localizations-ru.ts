/*
 * Supplies the Russian wording for the messages that AppLocalizations names. Fixed texts are
 * getters, read as plain properties; texts that carry a value are methods that put their arguments
 * into a template string and return it. Arguments are inserted as given, with no rounding, range
 * check or declension, so amounts, dates and names have to arrive ready to read. Four counted
 * phrases go through pluralForm, which picks the noun form for the number. Nothing is stored, so
 * members can be read in any order, and each one is tied to its message by member name alone.
 */
import { AppLocalizations } from "./app-localizations.ts";
import { pluralForm } from "./plural-forms.ts";

// Russian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// credit: кредит · voucher: ваучер (redeem: активировать) · payout wallet: кошелёк для выплат
// built-in wallet: встроенный кошелёк · tranche: транш · release: разблокировка · face value: номинал
// the host of claims and checkout: биржа
// claim: вывод / вывести (claimable: доступно к выводу) · wallet: кошелёк · passkey: ключ доступа
// sign in: войти / вход · sign out: выйти · account: аккаунт · member: участник · team: команда · earnings: доходы
// package: пакет · invite: пригласить · programme: программа · portal: портал · exchange: биржа · password: пароль
// email: эл. почта · identity check: проверка личности · rank: ранг · directs: прямые · sponsor: спонсор
// partner terms: «Условия партнёра» · session: сеанс
// dispute: спор · leg, branch: ветка · volume: объём · pool: пул · level: уровень · live packages: действующие пакеты
// held: удержано
// Writing: "вы" in lower case; quotation marks « »; the em dash "—" between clauses; day counts as "{days} дн."
// so that no text depends on the number's grammatical form.

export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The pluralForm calls further down repeat this "ru" as a literal instead of reading it back. A
   * class copied for another language needs the code changed in both places, or its counts would
   * still be asked for by Russian rules.
   */
  constructor() {
    super("ru");
  }

  // Shared messages

  get readFailed() {
    // Tells the reader that nothing on the screen is current, so it suits a page whose whole read
    // failed. Beside figures that did load it would be untrue; narrower failures have their own
    // texts, such as loadEarningsFailed or walletUnreadable.
    return "Сейчас не удалось загрузить данные. Здесь ничего не актуально — пожалуйста, обновите страницу.";
  }

  get retry() {
    return "Повторить";
  }

  get paySessionEnded() {
    return "Сеанс входа завершён. Пожалуйста, войдите снова.";
  }

  get paySignIn() {
    return "Войти";
  }

  get signInFailed() {
    return "Не удалось войти. Пожалуйста, попробуйте ещё раз.";
  }

  /**
   * Here sign-in worked but the account has no membership, so the text does not suggest signing in
   * again. On the catalogue the same situation is worded by catalogNotEnrolled, which invites the
   * reader to look around first.
   */
  get notEnrolled() {
    return "Этот аккаунт ещё не зарегистрирован как участник.";
  }

  get joinError() {
    return "Что-то пошло не так. Пожалуйста, попробуйте ещё раз.";
  }

  get signOut() {
    return "Выйти";
  }

  get earnings() {
    return "Доходы";
  }

  get team() {
    return "Команда";
  }

  get navWallet() {
    return "Кошелёк";
  }

  get navHistory() {
    return "История";
  }

  get navCredit() {
    return "Кредит";
  }

  get packages() {
    return "Пакеты";
  }

  get invite() {
    return "Пригласить";
  }

  get claim() {
    return "Вывести";
  }

  get buyPackage() {
    return "Купить пакет";
  }

  get clubTitle() {
    return "Laurel Club";
  }

  get copyLink() {
    return "Копировать ссылку";
  }

  get copied() {
    return "Скопировано";
  }

  /**
   * Shares its words with statusClaimable, and earningsClaimableNow only adds «сейчас». Reword the
   * three together, so that a balance and the lines that make it up keep the same name.
   */
  get claimableLabel() {
    return "Доступно к выводу";
  }

  get statusClaimable() {
    return "Доступно к выводу";
  }

  get statusSettled() {
    return "Выплачено";
  }

  get statusReversed() {
    return "Отменено";
  }

  get historyEmpty() {
    return "Операций пока нет";
  }

  get claimsPaidIntoHostAccount() {
    return "Ваши доходы выплачиваются на ваш счёт на бирже.";
  }

  /**
   * Carries two denials, no promise and no forecast of income. Keep both when shortening the
   * sentence, because either one alone says less to the person about to join.
   */
  get joinPlanDisclosure() {
    return "Эти цифры описывают план вознаграждений. Это не обещание и не прогноз дохода.";
  }

  /**
   * The rank is typed unknown and simply turned into text: 3 gives «Ранг 3», while null would give
   * «Ранг null». The caller has to test for a missing rank first and show noRankYet instead.
   */
  rankValue(rank: unknown) {
    return `Ранг ${rank}`;
  }

  get noRankYet() {
    return "Ранга пока нет";
  }

  get teamDirects() {
    return "Прямые";
  }

  get teamActiveDirects() {
    return "Активные прямые";
  }

  /**
   * Masculine singular, to agree with «участник» in a list of members. Text that addresses the
   * reader needs the plural of «вы» instead, as in teamYouAreActive.
   */
  get teamActive() {
    return "Активен";
  }

  get teamInactive() {
    return "Неактивен";
  }

  get clubLevelPromo() {
    return "Промо";
  }

  get clubLevelOngoing() {
    return "Постоянный";
  }

  // Sign-in, joining, the passkey offer, the shell and the update notice

  get signInLabel() {
    return "Вход для участников";
  }

  get signInSubtitle() {
    return "Войдите на свой портал вознаграждений.";
  }

  get signInPasskey() {
    return "Войти с ключом доступа";
  }

  get orDivider() {
    return "или";
  }

  get continueGoogle() {
    return "Продолжить с Google";
  }

  get continueEmail() {
    return "Продолжить с эл. почтой";
  }

  /**
   * Kept apart from signInFailed because the person stopped the sign-in, so there is no error to
   * report and no request to try again.
   */
  get signInCancelled() {
    return "Вход отменён.";
  }

  get emailSignInTitle() {
    return "Вход по эл. почте";
  }

  get emailLabel() {
    return "Эл. почта";
  }

  get logIn() {
    return "Войти";
  }

  get emailMeCode() {
    return "Прислать код на почту";
  }

  get emailInvalid() {
    return "Введите действительный адрес эл. почты.";
  }

  get codeTitle() {
    return "Введите код";
  }

  /**
   * The sentence starts with "if" on purpose: it confirms neither that the address is known nor
   * that a message was sent. The last part tells newcomers that the same code also lets them join.
   * Six digits, 10 minutes and single use are fixed words here, so they must be edited whenever
   * the rules for the code change.
   */
  codeSent(email: string) {
    return `Если ${email} можно использовать здесь, шестизначный код уже в пути. Он действует 10 минут, и использовать его можно один раз. Вы здесь впервые? С этим же кодом вы и вступите.`;
  }

  get codeLabel() {
    return "Код для входа";
  }

  get joinContinue() {
    return "Продолжить";
  }

  get codeSendNew() {
    return "Отправить новый код";
  }

  /**
   * Conditional like codeSent: a new code may not have been allowed yet, and the text does not
   * claim that one was sent. The minute it mentions gives the reader a reason to wait before
   * asking again.
   */
  get codeResent() {
    return "Если новый код уже можно было отправить, он в пути. Код может прийти в течение минуты.";
  }

  get useDifferentMethod() {
    return "Другой способ входа";
  }

  get joinErrNetwork() {
    return "Не удалось связаться со службой входа. Проверьте подключение и попробуйте ещё раз.";
  }

  /**
   * The abbreviation «мин.» reads correctly after any number, 1 as well as 5, so no plural form is
   * needed. The argument is a string of digits without a unit; passing "5 мин." would print the
   * unit twice.
   */
  errRateMinutes(minutes: string) {
    return `Слишком много запросов кода с этого устройства. Подождите около ${minutes} мин. и попробуйте снова.`;
  }

  get errMethodOff() {
    return "Этот способ входа сейчас недоступен. Воспользуйтесь другим.";
  }

  /**
   * Names the address and the password together without saying which one was wrong, so that the
   * message does not reveal whether an address has an account. Keep that when rewording.
   */
  get errCreds() {
    return "Адрес эл. почты и пароль не совпадают.";
  }

  /**
   * One text for two causes, a wrong code and an expired one, because the remedy is the same: ask
   * for a new code.
   */
  get errCodeWrong() {
    return "Код не подошёл или срок его действия истёк. Запросите новый.";
  }

  get errCodeSend() {
    return "Не удалось отправить код. Попробуйте чуть позже.";
  }

  get createMemberAccount() {
    return "Создайте аккаунт участника";
  }

  joiningAs(email: string) {
    return `Вы вступаете как ${email}. Примите условия программы — и аккаунт готов.`;
  }

  joinInvitedBy(ref: string) {
    return `Приглашение от ${ref}`;
  }

  get createMyAccount() {
    return "Создать аккаунт";
  }

  get joinTitle() {
    return "Вступить в программу";
  }

  get joinIntro() {
    return "План вознаграждений этой программы определяет, что выплачивается с продаж пакетов в вашей команде. У каждой цифры показано правило, по которому она получена. Балансы ведутся в USD, а выводятся через ваш портал.";
  }

  get joinSignInRequired() {
    return "Войдите, чтобы принять условия и вступить.";
  }

  get joinRefUnknown() {
    return "Эта ссылка-приглашение недействительна. Попросите отправителя прислать новую.";
  }

  get joinAlreadyMember() {
    return "Этот аккаунт уже участник — попробуйте войти снова.";
  }

  /**
   * One of three alternatives for the same place: joinTeam when the sponsor's name can be shown,
   * joinOtherProgramme when the sponsor belongs to a different programme, and joinProgramme when
   * there is no sponsor. The name is inserted undeclined.
   */
  joinTeam(sponsorName: string) {
    return `Вы вступаете в команду ${sponsorName}.`;
  }

  get joinOtherProgramme() {
    return "Вы вступаете в команду участника другой программы.";
  }

  get joinProgramme() {
    return "Вы вступаете в программу напрямую.";
  }

  joinTermsVersion(version: string) {
    return `Версия ${version}`;
  }

  get termsRead() {
    return "Прочитать «Условия партнёра»";
  }

  /**
   * The words in «» repeat joinTermsTitle, as they do in termsRead, so a renamed document has to
   * be changed in all three. The ending «(а)» covers both genders, since the member speaks in the
   * first person here.
   */
  get joinTermsAccept() {
    return "Я прочитал(а) и принимаю «Условия партнёра»";
  }

  get joinMustAccept() {
    return "Чтобы продолжить, примите условия.";
  }

  get joinAccept() {
    return "Принять и вступить";
  }

  get joinErrExpired() {
    return "Срок входа истёк. Войдите снова.";
  }

  get joinErrRate() {
    return "Слишком много попыток. Подождите несколько минут и попробуйте снова.";
  }

  get joinErrEmailUnverified() {
    return "Ваш адрес эл. почты ещё не подтверждён. Подтвердите его у провайдера входа и попробуйте вступить снова.";
  }

  /**
   * Points back to the account used at registration, because another sign-in method already holds
   * this address. joinErrEmailLinked covers an address that already belongs to a member, where the
   * way forward is to sign in through the portal.
   */
  get joinErrOtherSignin() {
    return "Эта почта уже привязана к другому способу входа. Используйте аккаунт, с которым вы изначально регистрировались.";
  }

  get joinErrNotEligible() {
    return "С этой почтой нельзя вступить в программу. Если вы считаете, что это ошибка, обратитесь в поддержку.";
  }

  get joinErrUnavailable() {
    return "Вход временно недоступен. Пожалуйста, попробуйте чуть позже.";
  }

  get joinErrEmailLinked() {
    return "Эта почта уже привязана к участнику. Войдите через портал.";
  }

  get passkeyOfferTitle() {
    return "В следующий раз входите по лицу или отпечатку пальца";
  }

  get passkeyOfferBody() {
    return "Ключ доступа хранится на этом телефоне и открывает аккаунт по лицу, отпечатку пальца или блокировке экрана. Ничего не нужно вводить — и ни один поддельный сайт не сможет его украсть.";
  }

  get passkeyOfferCreate() {
    return "Создать ключ доступа";
  }

  get passkeyOfferLater() {
    return "Не сейчас";
  }

  /**
   * «Аккаунт» is the literal text of tabAccount, and passkeyOfferFailed quotes it too. If the tab
   * is renamed, change both sentences, or they send people to a section they cannot find.
   */
  get passkeyOfferNote() {
    return "Ключи доступа можно добавить или удалить в любой момент в разделе «Аккаунт».";
  }

  get passkeyOfferFailed() {
    return "Ключ доступа не создан. Его можно добавить в любой момент в разделе «Аккаунт».";
  }

  get portalTitle() {
    return "Портал";
  }

  get sessionLoadFailed() {
    return "Не удалось загрузить портал. Пожалуйста, попробуйте ещё раз.";
  }

  get tryAgain() {
    return "Попробовать снова";
  }

  get linkOpenFailed() {
    return "Не удалось открыть эту страницу.";
  }

  /**
   * An optional update: the text names the newer version and updateLater lets the person put it
   * off. updateRequiredText is the wording for the blocking case, where the app cannot be used
   * until the new version is installed.
   */
  updateAvailableTitle(version: string) {
    return `Доступна новая версия (${version})`;
  }

  get updateAvailableText() {
    return "Откройте страницу загрузки, чтобы установить её.";
  }

  get updateRequiredTitle() {
    return "Эта версия больше не поддерживается";
  }

  updateRequiredText(version: string) {
    return `Установите версию ${version} со страницы загрузки, чтобы продолжить пользоваться приложением.`;
  }

  get updateAction() {
    return "Обновить";
  }

  get updateLater() {
    return "Не сейчас";
  }

  // Account screens

  get tabAccount() {
    return "Аккаунт";
  }

  get inviteCodeLabel() {
    return "Код приглашения";
  }

  get dspTitle() {
    return "Споры";
  }

  get delLabel() {
    return "Удалить аккаунт";
  }

  get themeTitle() {
    return "Оформление";
  }

  get themeDark() {
    return "Тёмное";
  }

  get themeLight() {
    return "Светлое";
  }

  get themeSystem() {
    return "Системное";
  }

  get languageTitle() {
    return "Язык";
  }

  get languageNote() {
    return "Приложение использует язык устройства, пока вы не выберете язык здесь.";
  }

  /**
   * The language name comes first and the remark follows after a comma, so the argument should be
   * a name in its basic form: «Русский» gives «Русский, как на устройстве».
   */
  languageSystemDetail(language: string) {
    return `${language}, как на устройстве`;
  }

  get legalTitle() {
    return "Правовая информация";
  }

  get joinTermsTitle() {
    return "Условия партнёра";
  }

  get legalPrivacy() {
    return "Политика конфиденциальности";
  }

  get legalDistributor() {
    return "Дистрибьюторское соглашение";
  }

  get legalPolicies() {
    return "Правила и процедуры";
  }

  get licences() {
    return "Лицензии";
  }

  get passkeysTitle() {
    return "Ключи доступа";
  }

  get passkeysReadFailed() {
    return "Не удалось загрузить ключи доступа.";
  }

  get passkeysNone() {
    return "Вы ещё не добавили ни одного ключа доступа.";
  }

  get passkeyDefaultName() {
    return "Ключ доступа";
  }

  /**
   * Masculine «Добавлен» agrees with «ключ». The date follows with no preposition, so a
   * written-out month has to be in the genitive, as in «Добавлен 5 мая».
   */
  passkeyAddedOn(date: string) {
    return `Добавлен ${date}`;
  }

  /**
   * Starts in lower case, like passkeyNeverUsed, so that either can follow another phrase on the
   * same line, for example the one from passkeyAddedOn. Standing alone they would look like broken
   * sentences.
   */
  passkeyLastUsed(date: string) {
    return `последнее использование ${date}`;
  }

  get passkeyNeverUsed() {
    return "ещё не использовался";
  }

  get passkeyRename() {
    return "Переименовать";
  }

  get passkeyRemove() {
    return "Удалить";
  }

  get passkeyAdd() {
    return "Добавить ключ доступа";
  }

  get passkeyUnsupported() {
    return "Ключи доступа не поддерживаются на этом устройстве.";
  }

  get passkeyRenameTitle() {
    return "Переименовать ключ доступа";
  }

  get passkeyRenameHint() {
    return "Понятное вам название, например устройство, на котором он хранится";
  }

  get passkeyRenameSave() {
    return "Сохранить";
  }

  get passkeyRemoveTitle() {
    return "Удалить этот ключ доступа?";
  }

  /**
   * States two separate effects: the key stops working from the next sign-in, and the session
   * already open continues. Someone removing the key of a lost device needs to know that this does
   * not end a session.
   */
  get passkeyRemoveBody() {
    return "После удаления этим ключом доступа нельзя будет войти, начиная со следующего раза. Уже открытый сеанс при этом не завершится.";
  }

  get passkeyRemoveCancel() {
    return "Отмена";
  }

  get passkeyAdded() {
    return "Ключ доступа добавлен. Он готов к следующему входу.";
  }

  get passkeyRemoved() {
    return "Ключ доступа удалён.";
  }

  get passkeyRenamed() {
    return "Ключ доступа переименован.";
  }

  get passkeyAddFailed() {
    return "Не удалось добавить ключ доступа. Пожалуйста, попробуйте ещё раз.";
  }

  get passkeyRemoveFailed() {
    return "Не удалось удалить этот ключ доступа. Пожалуйста, попробуйте ещё раз.";
  }

  get passkeyRenameFailed() {
    return "Не удалось переименовать этот ключ доступа. Пожалуйста, попробуйте ещё раз.";
  }

  /**
   * Not a failure to add: the device already holds a key for this account, so the text reports
   * that fact and does not ask for another attempt the way passkeyAddFailed does.
   */
  get passkeyExists() {
    return "На этом устройстве уже есть ключ доступа для вашего аккаунта.";
  }

  get delHeading() {
    return "Удаление аккаунта";
  }

  /**
   * The point of «дн.» also ends the sentence: 14 gives «в течение 14 дн.» and nothing more.
   * Adding a full stop after it would print two. delWhen speaks of the same period, so both need
   * the same number.
   */
  delExplain(days: number) {
    return `Вы можете запросить удаление аккаунта и связанных с ним личных данных. Передумать можно в течение ${days} дн.`;
  }

  get delStart() {
    return "Удалить мой аккаунт";
  }

  /**
   * Together with delStays this tells the member what deletion does to their data. The two lists
   * are fixed text, so a change to what is erased or kept must be carried into them by hand.
   */
  get delGoes() {
    return "Удаляются: ваше имя, адрес эл. почты, ключи доступа и пароль, кошельки для выплат, реферальный код и настройки рассылок.";
  }

  /**
   * Names what stays and in what form: earnings, claims and purchases lose the member's name,
   * while payment receipts keep the payer's. The closing sentence explains that invited people
   * keep their sponsor, which is why the team position is not removed.
   */
  get delStays() {
    return "Сохраняются, потому что этого требует закон: ваши доходы, выводы и покупки (уже не под вашим именем), платёжные квитанции (с именем плательщика, от которого поступил каждый платёж), страна, указанная для налогов, и то, прошли ли вы проверку личности. Ваше место в команде тоже сохраняется — у приглашённых вами людей останется их спонсор.";
  }

  /**
   * Money not claimed before the deletion is out of reach afterwards, so this warning is only
   * useful if it is read before the request is confirmed.
   */
  get delMoney() {
    return "Средства, которые вы не вывели до удаления аккаунта, вывести будет нельзя. Сначала выведите их.";
  }

  /**
   * Separates two things that are easy to mix up: the request can be withdrawn while the days run,
   * the deletion itself cannot be undone. Keep both statements when editing.
   */
  delWhen(days: number) {
    return `Аккаунт остаётся открытым ещё ${days} дн., и до удаления вы можете отменить запрос в любой момент. После этого оператор программы удалит его. Удаление нельзя отменить.`;
  }

  get delConfirm() {
    return "Запросить удаление";
  }

  get delKeep() {
    return "Сохранить аккаунт";
  }

  /**
   * Both arguments are strings, so the compiler does not notice if they are swapped; the text
   * would then give the request date as the deletion date. The second follows «после» and needs a
   * genitive form such as «5 мая».
   */
  delPending(requestedOn: string, deletedAfter: string) {
    return `Вы запросили удаление аккаунта ${requestedOn}. Он будет удалён после ${deletedAfter}. До этого вы можете отменить запрос и сохранить всё как есть.`;
  }

  get delCancel() {
    return "Отменить удаление";
  }

  get delRequestedOk() {
    return "Запрос на удаление отправлен.";
  }

  get delCancelledOk() {
    return "Удаление отменено. Ваш аккаунт остаётся без изменений.";
  }

  /**
   * A claim still on its way is the one obstacle named here, and it clears by itself once the
   * claim finishes. That is why the text says to repeat the request later and does not point to
   * support.
   */
  get delBlocked() {
    return "У вас есть вывод, который ещё не завершён. Если удалить аккаунт сейчас, эти средства зависнут — поэтому повторите запрос, когда вывод завершится.";
  }

  /**
   * Promises that nothing changed, so it fits only a failure where the request certainly had no
   * effect. An unknown outcome needs wording like that of walletAppDefaultUnknown.
   */
  get delFailed() {
    return "Не получилось — ничего не изменилось. Попробуйте чуть позже.";
  }

  get delReadFailed() {
    return "Не удалось проверить, есть ли запрос на удаление.";
  }

  // Account security

  get idTitle() {
    return "Личность";
  }

  get idReadFailed() {
    return "Не удалось узнать статус проверки личности.";
  }

  get idCheck() {
    return "Проверка личности";
  }

  get idViaHost() {
    return "Через биржу";
  }

  get idApproved() {
    return "Одобрено";
  }

  get idPending() {
    return "В процессе";
  }

  get idReview() {
    return "На проверке";
  }

  get idDeclined() {
    return "Не одобрено";
  }

  get idNotStarted() {
    return "Не начато";
  }

  /**
   * The idPlat texts come in pairs, a body with its button label: pending, review, declined, and a
   * default for someone who has not started. Take both from the same state, or the button will not
   * match the explanation above it.
   */
  get idPlatPendingBody() {
    return "Вы начали, но не закончили. Выводы приостановлены, пока вас не одобрят.";
  }

  get idPlatPendingCta() {
    return "Продолжить проверку";
  }

  get idPlatReviewBody() {
    return "Ваши документы проверяются. Выводить средства можно будет после одобрения.";
  }

  get idPlatReviewCta() {
    return "Проверить или отправить снова";
  }

  get idPlatDeclinedBody() {
    return "Попробуйте ещё раз с более чётким фото или другим документом.";
  }

  get idPlatDeclinedCta() {
    return "Попробовать снова";
  }

  /**
   * The default pair also gives the reason for the check: one position per person, verified before
   * earnings are paid. The other three bodies assume that the reader has already seen this.
   */
  get idPlatDefaultBody() {
    return "Программа допускает только одну позицию на человека, поэтому мы проверяем каждого участника, прежде чем выплачивать доходы.";
  }

  get idPlatDefaultCta() {
    return "Пройти проверку";
  }

  /**
   * Used when the exchange does the checking. There is nothing to start from here, so the text
   * sends the member there and says that only the result is shown on this side.
   */
  get idHostNote() {
    return "Вашу личность проверяет биржа, на которой открыт ваш счёт. Пройдите проверку там — здесь будет показан результат.";
  }

  get idDone() {
    return "Проверка пройдена. Вывод открыт.";
  }

  get idOff() {
    return "В этой программе проверка личности не проводится.";
  }

  get idUnavailable() {
    return "Служба проверки недоступна. Пожалуйста, попробуйте ещё раз.";
  }

  get idUnreachable() {
    return "Не удалось связаться со службой проверки.";
  }

  get passwordLabel() {
    return "Пароль";
  }

  get pwReadFailed() {
    return "Не удалось проверить ваш пароль.";
  }

  get pwIsSet() {
    return "Задан";
  }

  get pwNotSet() {
    return "Не задан";
  }

  get pwSaveChange() {
    return "Изменить";
  }

  get pwSetTitle() {
    return "Задать пароль";
  }

  get pwSetOk() {
    return "Пароль задан. Теперь с ним можно входить.";
  }

  get pwChangedOk() {
    return "Пароль изменён.";
  }

  get pwRemovedOk() {
    return "Пароль удалён.";
  }

  get pwChangeTitle() {
    return "Смена пароля";
  }

  /**
   * The minimum of 10 characters is written out here and again in pwTooShort. Both are plain text
   * and enforce nothing, so a new minimum has to be edited in both and in whatever checks the
   * password.
   */
  get pwExplain() {
    return "Необязательно. Ключ доступа надёжнее — его нельзя выманить фишингом, подобрать или повторно использовать с другого сайта, — но пароль работает везде и не требует настройки. Используйте не менее 10 символов: короткая фраза, которую вы запомните, лучше короткого набора символов, который вы забудете.";
  }

  get pwNewPlaceholder() {
    return "Новый пароль";
  }

  get pwShow() {
    return "Показать пароль";
  }

  get pwHide() {
    return "Скрыть пароль";
  }

  get pwSaveNew() {
    return "Сохранить пароль";
  }

  get pwTooShort() {
    return "Используйте не менее 10 символов. Короткая фраза, которую вы запомните, лучше короткого набора символов, который вы забудете.";
  }

  /**
   * The limit is given in bytes because it does not equal a number of letters. In UTF-8 a Cyrillic
   * letter takes two bytes, so 36 of them fill the 72 and a 37th is too many, while 72 plain Latin
   * letters still fit.
   */
  get pwTooLong() {
    return "Пароль слишком длинный — не более 72 байт.";
  }

  get pwSaveFailed() {
    return "Не удалось сохранить этот пароль.";
  }

  get pwRemove() {
    return "Удалить мой пароль";
  }

  /**
   * Lists the ways in that remain: passkey, Google and a code by email. If a sign-in method is
   * added or withdrawn, this sentence has to follow, because people decide on the strength of it.
   */
  get pwRemoveAsk() {
    return "Удалить пароль? Вы по-прежнему сможете входить с ключом доступа, через Google или по коду из письма.";
  }

  get pwRemoveYes() {
    return "Удалить";
  }

  get pwRemoveNo() {
    return "Оставить";
  }

  get pwRemoveFailed() {
    return "Не удалось удалить ваш пароль.";
  }

  // Checkout and credit

  pkgTitleTerm(title: unknown, days: string) {
    // The title is unknown and is turned into text as it is, so a missing one would print as
    // «undefined». The days come as a string without a unit: "90" gives «… · 90 дн.».
    return `${title} · ${days} дн.`;
  }

  get catalogNotEnrolled() {
    return "Вы ещё не вступили в эту программу: можно посмотреть, что она предлагает, и вступить, когда будете готовы.";
  }

  get payUnreadable() {
    return "Сейчас не удалось загрузить способы оплаты. Обновите страницу, чтобы попробовать снова.";
  }

  /**
   * The check for an open payment failed, so the text cannot say whether one exists. It asks the
   * member to finish a payment already begun, which avoids paying twice for the same package.
   */
  get payPendingUnknown() {
    return "Не удалось проверить, открыт ли уже платёж за этот пакет. Если вы начали платёж, сначала завершите его.";
  }

  /**
   * The programme has no payment method at all, so choosing another package would not help and the
   * text points to people who can. payNoRailsForPackage is the narrower case, where methods exist
   * but none fits this package.
   */
  get payNoRails() {
    return "В этой программе пока не настроен способ оплаты. Спросите того, кто вас пригласил, или обратитесь в поддержку программы.";
  }

  get payNoRailsForPackage() {
    return "Сейчас ни один из способов оплаты этой программы недоступен для этого пакета. Выберите другой пакет или загляните чуть позже.";
  }

  get payHow() {
    return "Как вы хотите оплатить?";
  }

  get payPickNetwork() {
    return "Какая сеть?";
  }

  /**
   * The amount must already carry its currency, because the text adds none: "100 USD" gives
   * «Минимум 100 USD», while a bare "100" would leave the reader guessing.
   */
  payMinimum(amount: string) {
    return `Минимум ${amount}`;
  }

  get creditUse() {
    return "Использовать кредит";
  }

  get availableCredit() {
    return "Доступный кредит";
  }

  get creditAmount() {
    return "Сумма кредита";
  }

  /**
   * The upper limit is the smaller of two figures. With 80 of credit and a price of 50 the most
   * that can be entered is 50; with 30 of credit it is 30. Zero is allowed, and 12.345 is refused
   * for its third decimal.
   */
  get creditErrInvalid() {
    return "Введите сумму от 0 до доступного кредита или цены пакета (что меньше), не более двух знаков после запятой.";
  }

  get creditApplied() {
    return "Применён кредит";
  }

  get cashDue() {
    return "К оплате деньгами";
  }

  get creditFullNote() {
    return "Кредит покрывает всю цену, поэтому платить деньгами ничего не нужно.";
  }

  get payContinue() {
    return "Перейти к оплате";
  }

  get creditPay() {
    return "Оплатить кредитом";
  }

  get creditPaying() {
    return "Оплата кредитом…";
  }

  get paySend() {
    return "Отправьте платёж";
  }

  get payYouSend() {
    return "Вы отправляете";
  }

  get payPackagePrice() {
    return "Цена пакета";
  }

  get payChain() {
    return "Сеть";
  }

  get payAddress() {
    return "На адрес";
  }

  get payAddressTag() {
    return "Memo / тег";
  }

  get payReference() {
    return "Код платежа";
  }

  get payCopy() {
    return "Копировать";
  }

  get payScanAddress() {
    return "Отсканируйте, чтобы оплатить с кошелька в телефоне";
  }

  get payRate() {
    return "Курс";
  }

  /**
   * Reads as one unit of the first currency equals the rate in the second: ("USD", "0.92", "EUR")
   * gives «1 USD = 0.92 EUR». All three are strings, so swapped currencies compile and silently
   * turn the rate upside down.
   */
  payRateValue(faceCurrency: string, rate: string, currency: string) {
    return `1 ${faceCurrency} = ${rate} ${currency}`;
  }

  get payHowToPay() {
    return "Как оплатить";
  }

  /**
   * The moment follows «до», which takes the genitive, so a written-out month has to read «5 мая»
   * and not «5 май». The same holds for other dates placed after «с» or «после».
   */
  payExpires(when: string) {
    return `Оплатить до ${when}`;
  }

  /**
   * Asks for three things in order: send the exact amount, give the payment code, then report it
   * as paid. The end explains the wait, since a person compares the payment with the programme's
   * account.
   */
  get payManualNote() {
    return "Отправьте точную сумму и укажите код платежа. Затем сообщите нам, что вы оплатили: сотрудник сверит платёж со счётом программы, так что это происходит не автоматически.";
  }

  get payGeneric() {
    return "Следуйте инструкциям программы, чтобы завершить этот платёж. Его подтверждает сотрудник, а не автоматика.";
  }

  get payProgress() {
    return "Ход оплаты";
  }

  /**
   * The payStep texts label the stages of one payment: opened, waiting for the money, marked as
   * paid by the member, then confirmed. payStepDeclared records only what the member said;
   * payStepConfirmed is the stage at which the programme has accepted the payment.
   */
  get payStepOpened() {
    return "Платёж открыт";
  }

  get payStepDeclared() {
    return "Отмечено как оплачено";
  }

  get payStepWaiting() {
    return "Ожидаем ваш платёж";
  }

  get payStepConfirmed() {
    return "Платёж подтверждён";
  }

  get payStepConfirm() {
    return "Подтверждение";
  }

  get payChecking() {
    return "Проверяем подтверждение…";
  }

  get payHaveTransaction() {
    return "Вставьте транзакцию";
  }

  /**
   * Promises immediate confirmation, so it belongs only where the hash is checked automatically.
   * payHaveTransactionManual asks for the same hash but promises no more than that it can be
   * looked at.
   */
  get payHaveTransactionAuto() {
    return "Уже отправили? Вставьте хеш транзакции, и платёж подтвердится сразу.";
  }

  get payHaveTransactionManual() {
    return "Уже отправили? Вставьте хеш транзакции, чтобы его можно было проверить.";
  }

  get payTransactionPlaceholder() {
    return "Хеш транзакции";
  }

  get payVerify() {
    return "Проверить";
  }

  get payVerifying() {
    return "Проверяем…";
  }

  /**
   * Answers a hash that cannot be checked by machine in this programme. The second sentence
   * matters: without it a member could take the refusal for a failed payment and send the money
   * again.
   */
  get payVerifyByHand() {
    return "Эта программа проверяет платежи в блокчейне вручную, поэтому эту транзакцию нельзя подтвердить автоматически. На ваш платёж это не влияет.";
  }

  get payVerifyFailed() {
    return "Не удалось проверить эту транзакцию.";
  }

  /**
   * Only the automatic checking has stopped; the payment is still open. The text therefore says
   * where the package will appear and how long a bank transfer may take, and payCheckNow offers a
   * check by hand.
   */
  get payStopped() {
    return "Мы перестали проверять автоматически. Пакет появится в вашем портале, как только программа подтвердит платёж. При банковском переводе это может занять день.";
  }

  get payCheckNow() {
    return "Проверить сейчас";
  }

  get payDeclare() {
    return "Оплата отправлена";
  }

  get payDeclaring() {
    return "Сохраняем…";
  }

  get payDeclared() {
    return "Принято. Сотрудник сверит платёж со счётом программы, и ваш пакет появится здесь после подтверждения.";
  }

  get payCancelThis() {
    return "Отменить этот платёж";
  }

  /**
   * Shown before cancelling because money that arrives afterwards no longer buys the package and
   * has to be returned. Someone who has already paid should wait, so that advice comes first.
   */
  get payCancelWarning() {
    return "Если вы уже оплатили, не отменяйте — дождитесь подтверждения платежа. Платёж, поступивший после отмены, программе придётся вернуть вам.";
  }

  get payCancelYes() {
    return "Да, отменить";
  }

  get payCancelKeep() {
    return "Оставить платёж";
  }

  get payConfirmed() {
    return "Платёж подтверждён. Ваш пакет оформляется.";
  }

  get creditPaid() {
    return "Оплачено кредитом. Ваш пакет оформлен.";
  }

  /**
   * Less money arrived than was due and the payment is on hold. The instruction not to send it
   * again is the important part, as a second full payment would add to the amount to be sorted
   * out.
   */
  get payUnderpaid() {
    return "Поступило меньше причитающейся суммы, поэтому платёж приостановлен. Программа свяжется с вами — не отправляйте его повторно.";
  }

  /**
   * States that nothing was charged and that one can start afresh, so it must not be used once
   * money has arrived. payUnderpaid is the text for a payment that came in but was too small.
   */
  get payExpired() {
    return "Срок этого платежа истёк. Ничего не списано — можно начать заново.";
  }

  get payCancelled() {
    return "Этот платёж отменён. Ничего не списано.";
  }

  get payFailed() {
    return "Не удалось завершить этот платёж.";
  }

  get payChooseAnother() {
    return "Выбрать другой способ оплаты";
  }

  get payStartFailed() {
    return "Не удалось начать оплату.";
  }

  get payRateLimited() {
    return "Слишком много попыток. Подождите несколько минут и попробуйте снова.";
  }

  get payUnavailable() {
    return "Эта программа не может принимать здесь платежи. Обратитесь в поддержку программы.";
  }

  get payNotOnSale() {
    return "Этот пакет больше не продаётся.";
  }

  /**
   * The credit entered is valid in itself, but it leaves a cash remainder with a fraction of a
   * cent. The remedy is to change the credit amount, since the cash part only follows from it.
   */
  get creditErrCents() {
    return "При такой сумме кредита остаток к оплате деньгами не выражается целыми центами. Измените её так, чтобы сумма к оплате была в целых центах.";
  }

  get creditErrVeskOnly() {
    return "Кредитом можно оплачивать только пакеты VESK.";
  }

  get creditHandoffNote() {
    return "Касса биржи принимает только деньги. Выберите другой способ оплатить остаток или примените кредит ко всей цене.";
  }

  get creditErrProcessing() {
    return "Этот платёж ещё обрабатывается. Попробуйте чуть позже.";
  }

  get creditErrInsufficient() {
    return "У вас нет столько доступного кредита. Уменьшите сумму и попробуйте снова.";
  }

  /**
   * Says that the credit was not taken, which the member cannot tell from the refusal itself.
   * creditErrInsufficient is the case where a smaller amount would work; here no amount would.
   */
  get creditErrRefused() {
    return "Этот пакет сейчас нельзя купить. Кредит не списан.";
  }

  get creditErrUnavailable() {
    return "В этой программе кредит использовать нельзя.";
  }

  /**
   * Sets out what credit cannot do: no claim, no exchange for tokens, no withdrawal. Keep these
   * limits if the text is shortened, because a balance shown next to earnings is easily read as
   * money.
   */
  get creditNotCash() {
    return "Кредит можно потратить только на следующие пакеты. Его нельзя вывести, обменять на токены или снять: считайте его покупательной способностью внутри программы, а не деньгами на руках.";
  }

  get creditReserved() {
    return "Зарезервировано";
  }

  get creditNoHolds() {
    return "Резервов нет";
  }

  // Packages, catalogue and ledger months

  get pkgBuy() {
    return "Купить";
  }

  get pkgLiveFace() {
    return "Номинал активных";
  }

  /**
   * The label stands before the numbers so that no noun has to agree with them: (2, 5) gives
   * «Активных: 2 из 5». Both arguments are numbers, so a swapped call compiles and prints «5 из
   * 2».
   */
  pkgLiveOf(live: number, total: number) {
    return `Активных: ${live} из ${total}`;
  }

  get pkgReleased() {
    return "Разблокировано";
  }

  pkgReleasedOf(released: number, total: number) {
    return `${released} из ${total}`;
  }

  get pkgLiveTranches() {
    return "транши активных пакетов";
  }

  get pkgNextRelease() {
    return "Следующая разблокировка";
  }

  get pkgReleasingSoon() {
    return "Скоро разблокировка";
  }

  get noPackages() {
    return "У вас пока нет пакетов.";
  }

  get noPackagesDetail() {
    return "Купленные пакеты появятся здесь вместе с ходом вестинга.";
  }

  get loadPackagesFailed() {
    return "Не удалось загрузить ваши пакеты.";
  }

  get pkgActive() {
    return "Активен";
  }

  get pkgMatured() {
    return "Завершён";
  }

  /**
   * The package states are masculine to agree with «пакет». The status of a ledger line uses the
   * neuter, «Отменено» in statusReversed, so the two cannot replace each other.
   */
  get pkgRefunded() {
    return "Отменён";
  }

  /**
   * A catch-all, judging by its name, worded as waiting. A new package state that is neither
   * waiting nor one of the three above needs its own text, or it will be shown as pending.
   */
  get pkgOther() {
    return "В ожидании";
  }

  /**
   * Differs from pkgCreditLocked in its last word alone. Both take the amount with its currency,
   * so the choice between them is the only thing that tells the member whether the credit can be
   * used.
   */
  pkgCreditUnlocked(amount: string) {
    return `Кредит ${amount} · разблокирован`;
  }

  pkgCreditLocked(amount: string) {
    return `Кредит ${amount} · заблокирован`;
  }

  tranchesReleased(released: number, total: number) {
    return `Разблокировано траншей: ${released} из ${total}`;
  }

  get pkgMatures() {
    return "Окончание";
  }

  /**
   * Same word as pkgMatured, but here it labels a date, like pkgMatures before the end is reached.
   * Keeping them separate lets the label change without touching the status.
   */
  get pkgMaturedOn() {
    return "Завершён";
  }

  get pkgBought() {
    return "Куплен";
  }

  get pkgPaidCash() {
    return "Оплачено деньгами";
  }

  get pkgPaidCredit() {
    return "Оплачено кредитом";
  }

  get pkgTokenLeg() {
    return "Токенная часть";
  }

  get pkgPromo() {
    return "акция";
  }

  get packageNotPayable() {
    return "Сейчас этот пакет нечем оплатить — спросите в своей программе.";
  }

  get catalogEmpty() {
    return "В этой программе нет пакетов в продаже";
  }

  get catalogEmptyHint() {
    return "Сейчас ничего не предлагается. Загляните позже или спросите своего спонсора.";
  }

  get catalogUnavailable() {
    return "Не удалось загрузить пакеты";
  }

  get catalogUnavailableHint() {
    return "При чтении каталога этой программы что-то пошло не так. Обновите страницу, чтобы попробовать снова.";
  }

  get historyAllMonths() {
    return "Все месяцы";
  }

  get earningsPickMonth() {
    return "Выберите месяц";
  }

  // Wallet

  get walletShowQr() {
    return "Показать QR-код";
  }

  walletLeftToday(amount: string) {
    return `Осталось на сегодня: ${amount}`;
  }

  get walletHeldClears() {
    return "Освободится после проверки";
  }

  get walletTotal() {
    return "Итого";
  }

  get walletTotalNote() {
    return "Доходы, USD";
  }

  get walletNonCustodialShort() {
    return "Этот кошелёк принадлежит только вам";
  }

  get walletReadMore() {
    return "Подробнее";
  }

  get walletReadLess() {
    return "Свернуть";
  }

  /**
   * The long form behind walletNonCustodialShort, opened and closed with walletReadMore and
   * walletReadLess. It names the three ways to lose the money for good: a wrong address, a wrong
   * network and a lost device without a backup. The short line alone mentions none of them, so the
   * link to this text should stay.
   */
  get walletNonCustodialBody() {
    return "Он децентрализован и встроен в приложение. Мы не храним ваши ключи, не можем подписывать за вас и не можем видеть или перемещать то, что в нём лежит. Это значит, что никто здесь не сможет исправить ошибку: перевод на неверный адрес, платёж в неверной сети или утерянное устройство без резервной копии — это потеря навсегда, и никакие просьбы её не вернут. Поддержка не может ничего восстановить, потому что у нас нет ничего, из чего можно восстановить. Проверяйте каждый адрес, проверяйте сеть и храните на одном устройстве только то, что готовы потерять.";
  }

  get walletPayoutTitle() {
    return "Кошельки для выплат";
  }

  /**
   * The wallet itself is fine; what is missing is its registration as a payout address. The text
   * says outright that the action moves no money, because a repair button beside a wallet balance
   * could look alarming.
   */
  get walletRepairNotice() {
    return "Ваш встроенный кошелёк подтверждён, но ещё не зарегистрирован как адрес для выплат, поэтому доходам некуда поступать. Ваши деньги не затронуты: это действие только регистрирует адрес, и ничего больше.";
  }

  get walletRepairAction() {
    return "Зарегистрировать сейчас";
  }

  get walletRepairFailed() {
    return "Не получилось. Попробуйте чуть позже — ваш кошелёк и всё, что в нём, не затронуты.";
  }

  get walletAppDefaultDone() {
    return "Готово: теперь ваши доходы будут выплачиваться на этот кошелёк.";
  }

  /**
   * The chosen wallet has gone, so the change was not made and earnings go where they went before.
   * It also says that the list was refreshed, so the caller should have reloaded it before showing
   * this.
   */
  get walletAppDefaultGone() {
    return "Этого кошелька больше нет в вашем аккаунте, поэтому ничего не изменилось — доходы поступают туда же, куда и раньше. Список обновлён.";
  }

  get walletAppInactive() {
    return "Ваше участие неактивно, поэтому сейчас кошелёк для выплат изменить нельзя. Доходы поступают туда же, куда и раньше.";
  }

  /**
   * For a change that certainly did not happen. When the answer was lost and the result is open,
   * walletAppDefaultUnknown applies; using this text there could tell the member the opposite of
   * the truth.
   */
  get walletDestinationFailed() {
    return "Не получилось — доходы поступают туда же, куда и раньше. Попробуйте снова.";
  }

  /**
   * Claims neither success nor failure and refers to the list below as the answer. It is therefore
   * only true once that list has been read again.
   */
  get walletAppDefaultUnknown() {
    return "Не удалось подтвердить, прошло ли изменение. Список ниже перезагружен и показывает, куда сейчас поступают ваши доходы.";
  }

  get walletPayoutUnset() {
    return "Вы ещё не выбрали, куда выплачивать доходы. Выберите кошелёк ниже: пока вы этого не сделаете, выводы приостановлены.";
  }

  get walletAppConnectInPortal() {
    return "Кошельки подключаются в портале. Откройте эту ссылку в браузере, чтобы добавить кошелёк, и он появится здесь.";
  }

  get walletAppPortalLink() {
    return "Страница кошелька в портале";
  }

  get walletColNetwork() {
    return "Сеть";
  }

  get walletColStatus() {
    return "Статус";
  }

  /**
   * The moment follows «с» and needs the genitive, as in «с 5 мая, 14:00». walletClaimsOpenShort
   * has the same need and says it in fewer words for tight places.
   */
  walletClaimsOpenAt(when: string) {
    return `Может получать выводы с ${when}`;
  }

  get walletDestinationPending() {
    return "Ждём, пока сеть подтвердит, что этот адрес принадлежит вам. До этого на него нельзя получать доходы.";
  }

  /**
   * The 48 hours are written into this text and into claimRefusedWalletHoldNoDate; both count from
   * the moment the wallet becomes the default one. A different waiting time means editing both by
   * hand.
   */
  get walletHoldNote() {
    return "Новый кошелёк для выплат может получать выводы через 48 часов после того, как станет основным. Мы пишем вам на почту, когда основной кошелёк меняется.";
  }

  get walletDestinationTitle() {
    return "Куда поступают доходы";
  }

  get hostLinkFromPortal() {
    return "Привяжите его в веб-портале: выводы можно выплачивать только на него.";
  }

  get hostLinkPortalLink() {
    return "Страница привязки аккаунта в портале";
  }

  get walletEmbeddedTitle() {
    return "Ваш встроенный кошелёк";
  }

  get walletEmbeddedVerified() {
    return "Подтверждён";
  }

  get walletEmbeddedPending() {
    return "Ожидает подтверждения";
  }

  get walletBackedUp() {
    return "Есть резервная копия";
  }

  get walletBackupAtRiskTitle() {
    return "Этот passkey существует только на одном устройстве";
  }

  get walletBackupAtRiskBody() {
    return "Здесь нет фразы восстановления и нет пароля — именно поэтому этот кошелёк невозможно украсть фишингом, но это также значит, что никто, включая нас, не сможет его восстановить. Если вы потеряете это устройство, деньги в этом кошельке пропадут навсегда.";
  }

  get walletBackupUnknownTitle() {
    return "Мы не знаем, есть ли у вашего passkey резервная копия";
  }

  get walletAppCreateInPortal() {
    return "Встроенный кошелёк создаётся в портале. Откройте эту ссылку в браузере, создайте его там, и он появится здесь.";
  }

  /**
   * Final: the address will not become usable, so the member is warned not to pay anything into
   * it. Of the three verification texts this is the one where a deposit is the danger.
   */
  get walletVerifyMismatch() {
    return "Сеть сообщает, что этот адрес не принадлежит этому passkey, поэтому на него никогда нельзя будет получать доходы. Обратитесь в поддержку, прежде чем что-либо на него вносить.";
  }

  /**
   * Also final, but because the stored credential cannot be checked, so the way forward is a new
   * wallet. Waiting, the advice of walletVerifyUnavailable, would not help here.
   */
  get walletVerifyInvalid() {
    return "Сохранённые учётные данные этого кошелька невозможно проверить, поэтому его никогда не удастся подтвердить. Обратитесь в поддержку — вам понадобится новый кошелёк.";
  }

  /**
   * The temporary case: the network did not answer and nothing is known to be wrong with the
   * wallet. It asks the member to come back in a few minutes and leaves support out of it.
   */
  get walletVerifyUnavailable() {
    return "Сейчас не удалось связаться с сетью для подтверждения. Обычно это проходит само — откройте эту страницу снова через несколько минут.";
  }

  get walletEmbeddedSameAddress() {
    return "Один адрес, одинаковый во всех сетях.";
  }

  get walletCopyAddress() {
    return "Копировать адрес";
  }

  get walletColAsset() {
    return "Актив · сеть";
  }

  get walletColAmount() {
    return "Количество";
  }

  get walletGasToken() {
    return "комиссии";
  }

  get walletNoBalances() {
    return "Здесь пока ничего нет. Пополните этот адрес, и средства появятся здесь.";
  }

  get walletUnsupportedChain() {
    return "Балансы в этой сети пока нельзя прочитать.";
  }

  get walletUnreadable() {
    return "Сейчас не удалось прочитать балансы.";
  }

  get walletNoBalanceYet() {
    return "Баланса пока нет";
  }

  get walletShowAllNetworks() {
    return "Показать все сети";
  }

  get walletHideEmpty() {
    return "Скрыть нулевые балансы";
  }

  /**
   * Explains the USD figures beside the two stablecoins: they are counted at face value, so 25
   * USDC shows as 25 USD whatever the market price is.
   */
  get walletUsdFaceNote() {
    return "USD для USDC и USDT по номиналу";
  }

  get walletAppAddress() {
    return "Адрес";
  }

  get walletAppConfirmTitle() {
    return "Выплачивать доходы на этот кошелёк?";
  }

  /**
   * Names both the address and the network, since a payment can go astray through either. Only
   * earnings not yet paid out are affected, which the first words make plain.
   */
  get walletAppConfirmBody() {
    return "Ещё не выплаченные доходы будут поступать на этот адрес в этой сети. Платёж на неверный адрес отменить нельзя, поэтому проверьте адрес перед подтверждением.";
  }

  get walletCancel() {
    return "Отмена";
  }

  get walletConfirm() {
    return "Подтвердить";
  }

  get walletActivityTitle() {
    return "Операции";
  }

  get walletColDate() {
    return "Дата · UTC";
  }

  get walletColType() {
    return "Тип";
  }

  get walletColAmountStatus() {
    return "Сумма · статус";
  }

  // Voucher redemption

  get redeemTitle() {
    return "Активировать ваучер";
  }

  get redeemIntro() {
    return "Купили ваучер на пакет у партнёра? Введите код ваучера и номер заказа с маркетплейса, проверьте, что даёт ваучер, и активируйте его.";
  }

  get redeemCodeLabel() {
    return "Код ваучера";
  }

  /**
   * Promises that case, spaces and hyphens do not matter, so "ab12-cd34" and "AB12 CD34" have to
   * count as the same code. The text is right only while the code is normalised before it is
   * compared.
   */
  get redeemCodeHint() {
    return "Как вам дал продавец. Регистр букв, пробелы и дефисы не важны.";
  }

  get redeemReferenceLabel() {
    return "Номер заказа";
  }

  get redeemReferenceHint() {
    return "Номер заказа, по которому вы купили ваучер на маркетплейсе. Он должен совпадать с ваучером.";
  }

  get redeemCheck() {
    return "Проверить ваучер";
  }

  get redeemSubmit() {
    return "Активировать ваучер";
  }

  get redeemGivesTitle() {
    return "Этот ваучер даёт";
  }

  get redeemTerm() {
    return "Срок";
  }

  get redeemPayout() {
    return "Общая выплата";
  }

  /**
   * No percent sign is added here, so the argument must bring its own: "120%" gives «120% от
   * номинала», a bare "120" loses the meaning. homeRankProgress works the other way round and adds
   * the sign to a number.
   */
  redeemPctOfFace(percent: string) {
    return `${percent} от номинала`;
  }

  get redeemReleases() {
    return "Разблокировка";
  }

  /**
   * One of three wordings for the release schedule. A single tranche has no interval to mention,
   * several at one per day use redeemTranchesDaily, and longer intervals use redeemTranches.
   */
  get redeemTrancheSingle() {
    return "Одна разблокировка";
  }

  /**
   * Exists because an interval of one day would come out of redeemTranches as «каждые 1 дн.»,
   * which is not Russian. Here 30 gives «Траншей: 30, по одному в день».
   */
  redeemTranchesDaily(count: number) {
    return `Траншей: ${count}, по одному в день`;
  }

  /**
   * (4, 30) gives «Траншей: 4, по одному каждые 30 дн.». Both arguments are numbers, so swapping
   * them compiles and promises 30 tranches four days apart.
   */
  redeemTranches(count: number, days: number) {
    return `Траншей: ${count}, по одному каждые ${days} дн.`;
  }

  get redeemBy() {
    return "Активировать до";
  }

  get redeemFinal() {
    return "Активация добавит этот пакет в ваши пакеты как вашу собственную покупку. Отменить её нельзя.";
  }

  get redeemDone() {
    return "Ваучер активирован";
  }

  /**
   * For a voucher the same member redeemed earlier, so it is worded as a calm reminder.
   * redeemErrAlreadyRedeemed does not know who did it and says «если это сделали вы».
   */
  get redeemAlreadyDone() {
    return "Вы уже активировали этот ваучер";
  }

  redeemDoneDetail(redeemed: string) {
    return `Пакет ${redeemed} добавлен в ваши пакеты.`;
  }

  get redeemViewPackages() {
    return "Открыть мои пакеты";
  }

  get redeemErrNotFound() {
    return "Ваучера с таким кодом нет. Сверьте код с сообщением продавца и попробуйте снова.";
  }

  /**
   * Warns that each wrong number brings the lock closer, which is the moment when care still
   * helps. After the lock redeemErrLocked takes over, and only support can open the voucher again.
   */
  get redeemErrWrongReference() {
    return "Номер заказа не совпадает с этим ваучером. Проверьте внимательно: каждый неверный номер приближает блокировку ваучера.";
  }

  get redeemErrLocked() {
    return "Этот ваучер заблокирован после слишком многих неверных номеров заказа. Обратитесь в поддержку, чтобы его разблокировать.";
  }

  get redeemErrExpired() {
    return "Срок действия ваучера истёк, и его больше нельзя активировать. Обратитесь к продавцу.";
  }

  get redeemErrAlreadyRedeemed() {
    return "Этот ваучер уже активирован. Если это сделали вы, его пакет — в ваших пакетах.";
  }

  get redeemErrRefunded() {
    return "Деньги за этот ваучер возвращены продавцу, поэтому его больше нельзя активировать.";
  }

  get redeemErrEmailMismatch() {
    return "Этот ваучер выписан на другой адрес эл. почты. Войдите с этим адресом, чтобы его активировать.";
  }

  get redeemErrOwnVoucher() {
    return "Это ваучер, который продали вы. Партнёры не могут активировать собственные ваучеры.";
  }

  get redeemErrInProgress() {
    return "Этот ваучер сейчас активируется. Попробуйте чуть позже.";
  }

  /**
   * Nothing was redeemed and the voucher keeps its value; the obstacle is the package behind it.
   * Without the second sentence the buyer might think the voucher was used up.
   */
  get redeemErrUnavailable() {
    return "Пакет этого ваучера сейчас нельзя купить, поэтому ничего не активировано. Ваучер по-прежнему действителен — обратитесь в поддержку.";
  }

  get redeemErrTryAgain() {
    return "Активация не прошла, и ничего не куплено. Попробуйте снова.";
  }

  get redeemErrRateLimited() {
    return "Слишком много попыток. Подождите несколько минут и попробуйте снова.";
  }

  get redeemErrVouchersUnavailable() {
    return "Сейчас ваучеры нельзя активировать. Попробуйте позже или обратитесь в поддержку.";
  }

  get redeemErrIncomplete() {
    return "Введите код ваучера и номер заказа.";
  }

  /**
   * The reply was lost, so the voucher may or may not have been redeemed. The text invites a
   * repeat and rests that on the promise that a voucher is not redeemed twice; if that rule were
   * dropped, the advice would have to go too.
   */
  get redeemErrNetwork() {
    return "Не удалось получить ответ. Проверьте подключение и попробуйте снова: ваучер никогда не активируется дважды.";
  }

  get redeemErrOther() {
    return "Этот ваучер не удалось проверить или активировать. Попробуйте снова и обратитесь в поддержку, если это повторится.";
  }

  // Claims

  get claimStepAmount() {
    return "Сумма";
  }

  get claimStepReview() {
    return "Проверка";
  }

  get claimBalanceFailed() {
    return "Сейчас не удалось прочитать ваш баланс.";
  }

  claimHeldAmount(amount: string) {
    return `Удержано ${amount}`;
  }

  get claimLeftToday() {
    return "Осталось на сегодня";
  }

  get claimNoLimit() {
    return "Без лимита";
  }

  get claimDailyLimit() {
    return "Дневной лимит";
  }

  get claimMaxToday() {
    return "Максимум сегодня";
  }

  get claimsNotOpenYet() {
    return "Вывод пока не открыт.";
  }

  claimsOpenOn(date: string) {
    return `Вывод откроется ${date}.`;
  }

  get claimsOpenWhenHostConnected() {
    return "Вывод откроется, как только будет подключена биржа.";
  }

  /**
   * The two section names come in as arguments and are set in «», so they can match the labels on
   * the tabs: with earnings and navHistory the end reads «Доходы» и «История». Both are needed,
   * because «в разделах» is plural.
   */
  claimsClosedMeanwhile(earningsLabel: string, historyLabel: string) {
    return `До тех пор ваши доходы продолжают копиться. Следить за ними можно в разделах «${earningsLabel}» и «${historyLabel}».`;
  }

  get claimedLabel() {
    return "Заявка подана";
  }

  get claimedNote() {
    return "Вы подали эту заявку на вывод. Выплату завершает биржа.";
  }

  /**
   * The amount is what is still open today, not the daily limit: with a limit of 500 and 300
   * already claimed it should be 200. When that figure is not known, claimRefusedDailyCapNoAmount
   * says the same without it.
   */
  claimRefusedDailyCap(amount: string) {
    return `Сегодня вы можете вывести ещё ${amount}. Остальное будет доступно после 00:00 UTC.`;
  }

  get claimRefusedDailyCapNoAmount() {
    return "Это больше, чем можно вывести за один день. Остальное будет доступно после 00:00 UTC.";
  }

  get insufficientReason() {
    return "Сумма превышает доступный к выводу баланс.";
  }

  get insufficientNext() {
    return "Введите меньшую сумму.";
  }

  get claimRefusedClientRef() {
    return "Эту заявку не удалось отправить в таком виде. Начните вывод заново.";
  }

  get claimRefusedReview() {
    return "Эта заявка требует проверки, прежде чем её можно будет провести. Обратитесь в поддержку.";
  }

  /**
   * Gives the time from which the new wallet can be used and says that the balance is unaffected.
   * claimRefusedWalletHoldNoDate is the form for an unknown time and falls back on the general 48
   * hours.
   */
  claimRefusedWalletHold(when: string) {
    return `Ваш новый кошелёк для выплат сможет получать выводы с ${when}. Ваш баланс в безопасности — выведите средства тогда.`;
  }

  get claimRefusedWalletHoldNoDate() {
    return "Ваш новый кошелёк для выплат пока не может получать выводы. Новый кошелёк может получать их через 48 часов после того, как станет основным.";
  }

  get claimRefusedLinkHost() {
    return "Выводы выплачиваются на ваш счёт на бирже, а вы его ещё не привязали.";
  }

  get claimRefusedLinkHostNext() {
    return "Привяжите счёт на бирже в веб-портале, затем выведите снова. Ваша позиция, команда и доходы останутся как есть.";
  }

  get claimBlockedVerify() {
    return "Ваша личность ещё не подтверждена, поэтому этот вывод невозможен. Обратитесь в поддержку.";
  }

  get claimBlockedOther() {
    return "Этот вывод заблокирован. Обратитесь в поддержку.";
  }

  get claimRefusedOther() {
    return "Этот вывод не прошёл. Обратитесь в поддержку, если это повторится.";
  }

  get submitFailedReason() {
    return "Не удалось отправить заявку на вывод.";
  }

  get submitFailedNext() {
    return "Проверьте подключение и попробуйте снова.";
  }

  get amountToClaimLabel() {
    return "Сумма к выводу (USD)";
  }

  get claimEdit() {
    return "Изменить";
  }

  get claimMax() {
    return "Макс.";
  }

  /**
   * The first figure is the most that can be claimed now, the second the whole claimable balance:
   * ("200 USD", "500 USD") ends in «200 USD из 500 USD». Without a daily limit the two would be
   * equal, so claimMaxHintNoLimit names just one.
   */
  claimMaxHint(max: string, claimable: string) {
    return `Максимум — это сколько вы ещё можете вывести сегодня: ${max} из ${claimable}.`;
  }

  claimMaxHintNoLimit(claimable: string) {
    return `Максимум — это весь доступный к выводу баланс: ${claimable}.`;
  }

  get reviewClaim() {
    return "Проверить вывод";
  }

  get youClaim() {
    return "Вы выводите";
  }

  get claimAfterClaimable() {
    return "Доступно к выводу после";
  }

  get claimAfterLeftToday() {
    return "Остаток на сегодня после";
  }

  get claimSpread() {
    return "Спред вывода";
  }

  get claimSpreadPlanRate() {
    return "ставка плана";
  }

  get claimPaidTo() {
    return "Куда";
  }

  get claimPaidToHost() {
    return "Ваш счёт на бирже";
  }

  get claimNoDefaultWallet() {
    return "Кошелёк для выплат не выбран";
  }

  get claimPriceAtSettlement() {
    return "После подтверждения биржа оценит и выплатит сумму по курсу на день расчёта.";
  }

  /**
   * A warning before submission, with the wallet named at the start of the sentence. It says that
   * nothing is submitted until then, so the claim must really be held back when this is shown.
   */
  claimHoldWarning(walletName: string, when: string) {
    return `${walletName} сможет получать выводы с ${when}. До этого ничего не подаётся.`;
  }

  get claimChangeWallet() {
    return "Сменить кошелёк для выплат";
  }

  get claimRecentTitle() {
    return "Ваши последние выводы";
  }

  get claimRecentUnread() {
    return "Сейчас не удалось прочитать ваши последние выводы.";
  }

  get claimRecentNone() {
    return "Выводов пока нет. Каждая поданная заявка появится здесь со своим статусом.";
  }

  get claimStQueued() {
    return "В очереди";
  }

  get claimStSettled() {
    return "Выплачено";
  }

  get claimStFailed() {
    return "Ошибка";
  }

  get claimStCancelled() {
    return "Отменено";
  }

  get claimStPending() {
    return "Ожидает выплаты";
  }

  get confirmClaim() {
    return "Подтвердить вывод";
  }

  get submitting() {
    return "Отправляем…";
  }

  walletClaimsOpenShort(when: string) {
    return `Вывод с ${when}`;
  }

  // Plan

  get planTitle() {
    return "Ваш план";
  }

  get planUnreadable() {
    // The page stays empty on purpose, and the text says why: a guessed rate or threshold could be
    // taken for a rule of the plan. Default figures must therefore not be filled in when the plan
    // cannot be read.
    return "Сейчас не удалось прочитать план вашей программы. Ничего на этой странице не заполняется наугад, поэтому она останется пустой, пока план не удастся прочитать. Попробуйте ещё раз чуть позже.";
  }

  get planLead() {
    return "Правила плана, действующие сегодня, — так, как их применяет платформа.";
  }

  planActiveRule(amount: string) {
    return `Активность означает не менее ${amount} в действующих пакетах.`;
  }

  get teamYouAreActive() {
    return "Вы активны";
  }

  get teamYouAreInactive() {
    return "Вы не активны";
  }

  get planFigActive() {
    return "Активность от";
  }

  get planFigActiveSub() {
    return "в действующих пакетах";
  }

  get planFigRanks() {
    return "Ранги";
  }

  get planFigPool() {
    return "Мировой пул";
  }

  get planFigPoolSub() {
    return "от продаж каждого месяца";
  }

  get planFigHold() {
    return "Срок удержания";
  }

  /**
   * The result already ends in the point of «дн.», so text placed after it should not begin with a
   * full stop. planHours has no point, because «ч» is written without one.
   */
  planDays(days: number) {
    return `${days} дн.`;
  }

  get planFigCooling() {
    return "Период охлаждения";
  }

  planHours(hours: number) {
    return `${hours} ч`;
  }

  get planActiveTitle() {
    return "Как оставаться активным";
  }

  get planActiveMeta() {
    return "Бонусы выплачиваются, пока вы активны.";
  }

  get planRowLive() {
    return "Нужно в действующих пакетах";
  }

  get planRowPromo() {
    return "Во время акции";
  }

  get planRowHeld() {
    return "Бонус, заработанный без активности";
  }

  /**
   * A bonus earned while inactive is held for this many days and then lost: 30 gives «Удерживается
   * 30 дн., затем сгорает». planActiveFoot tells how to save it, by becoming active within that
   * time.
   */
  planRowHeldValue(days: number) {
    return `Удерживается ${days} дн., затем сгорает`;
  }

  get planRowCooling() {
    return "Прямой бонус с покупки";
  }

  /**
   * Counted in hours from the purchase, unlike the hold above, which is counted in days. Passing
   * days here would compile and shorten the stated wait by a factor of 24.
   */
  planRowCoolingValue(hours: number) {
    return `Доступен к выводу через ${hours} ч после покупки`;
  }

  get planActiveFoot() {
    return "Станьте активным в пределах срока удержания — и удержанные бонусы будут освобождены.";
  }

  get planDirectTitle() {
    return "Прямой бонус";
  }

  get planDirectMeta() {
    return "Начисляется с каждого пакета, купленного на ваших первых уровнях. Уровень 1 — это люди, которых вы пригласили; каждый следующий уровень — на ступень ниже.";
  }

  get planColLevel() {
    return "Уровень";
  }

  get planColRate() {
    return "Ставка";
  }

  get planColWho() {
    return "Кто получает";
  }

  teamLevel(level: number) {
    return `Уровень ${level}`;
  }

  /**
   * «С ранга» means this rank and those above it, so 3 covers ranks 3, 4 and higher. A level with
   * no rank condition uses planWhoActive.
   */
  planWhoRank(rank: unknown) {
    return `Активные участники с ранга ${rank}`;
  }

  get planWhoActive() {
    return "Каждый активный участник";
  }

  get planRanksTitle() {
    return "Лестница рангов";
  }

  /**
   * The plan counts volume in one of two ways, and the caller has to pick the matching text. Here
   * packages that have ended drop out, so volume can fall; under planBasisCumulative past sales
   * keep counting.
   */
  get planBasisLive() {
    return "Объёмы учитывают пакеты, которые ещё действуют.";
  }

  get planBasisCumulative() {
    return "Объёмы учитывают все продажи с самого начала.";
  }

  /**
   * With branches of 600, 300 and 100 the largest is left out and the group volume is 300 + 100 =
   * 400. The total team volume in planReqTotal is a different figure, so the two must not be mixed
   * up.
   */
  get planHowGroup() {
    return "Групповой объём — это объём вашей команды без её самой большой ветки.";
  }

  /**
   * Describes a differential bonus. If your rank earns 10% and someone below you already earns 6%
   * on the same sales, you receive the remaining 4%.
   */
  get planHowTeam() {
    return "Командный бонус — это ставка вашего ранга с продаж вашей команды. Если кто-то ниже вас уже получает ставку, вы получаете разницу.";
  }

  get planHowSame() {
    return "Бонус равного ранга — это доля командного бонуса каждого человека в ваших ветках, который достиг вашего ранга или выше, до указанной глубины.";
  }

  planReqGroup(amount: string) {
    return `Групповой объём ${amount}`;
  }

  planReqTotal(amount: string) {
    return `Командный объём ${amount}`;
  }

  planReqPersonal(amount: string) {
    return `Личный объём ${amount}`;
  }

  planReqDirects(count: number) {
    return `Активные прямые: ${count}`;
  }

  /**
   * The rank comes first and the count second, «Ветки 3: 2» for ("3", 2). leaderReqLegs takes the
   * same two values in the opposite order; as one is a string and the other a number, the compiler
   * catches a mix-up.
   */
  planReqLegs(rank: string, legs: number) {
    return `Ветки ${rank}: ${legs}`;
  }

  get planReqNone() {
    return "Требования не заданы";
  }

  get planColTeam() {
    return "Командный бонус";
  }

  get planColSame() {
    return "Равный ранг";
  }

  /**
   * The percent arrives as a string with its sign, the depth as a plain number: ("5%", 3) gives
   * «5% · глубина 3». The depth is how far down the branches the bonus reaches.
   */
  planSameCell(percent: string, depth: number) {
    return `${percent} · глубина ${depth}`;
  }

  get planColPool() {
    return "Доля пула";
  }

  get planYou() {
    return "Вы";
  }

  get planPoolTitle() {
    return "Мировой пул";
  }

  planPoolMeta(percent: string) {
    return `${percent} продаж каждого месяца распределяется между высшими рангами.`;
  }

  get planColRank() {
    return "Ранг";
  }

  get planColShare() {
    return "Доля в пуле";
  }

  /**
   * One condition is fixed and one of two others must join it: end the month at this rank, and
   * either exceed the given part of the group volume requirement or have reached the rank that
   * month. At 50% of a requirement of 10 000, exactly 5 000 is not enough, because the text says
   * exceed.
   */
  planPoolQual(percent: string) {
    return `Чтобы получить долю пула за месяц, закройте месяц на этом ранге, и при этом либо ваш групповой объём за месяц превысит ${percent} требования ранга к групповому объёму, либо вы достигли этого ранга в течение месяца.`;
  }

  /**
   * Follows on from planPoolQual: the share of a rank is divided equally among those who
   * qualified. A share of 1 000 and four people gives 250 each, whatever their volumes.
   */
  get planPoolSplit() {
    return "Доля каждого ранга делится поровну между участниками, которые на нём квалифицировались.";
  }

  get planClubMeta() {
    return "Уровень достигается, когда ваши собственные покупки составят любую из двух сумм.";
  }

  get planClubLink() {
    return "Ваш статус";
  }

  /**
   * The link text is placed after the question and should read as a complete phrase; planFootLink
   * holds fitting words. No full stop follows the link, so the argument ends the sentence.
   */
  planFoot(link: string) {
    return `Что-то в вашей выписке не совпадает с этими правилами? ${link}`;
  }

  get planFootLink() {
    return "Открыть спор";
  }

  get requirementMet() {
    return "Выполнено";
  }

  /**
   * The amount is what is still missing, not the target: 700 reached out of 1 000 calls for 300.
   * When nothing is missing, requirementMet takes its place, as «Осталось 0» would look
   * unfinished.
   */
  requirementToGo(amount: string) {
    return `Осталось ${amount}`;
  }

  // Club

  get clubMember() {
    return "Участник Laurel Club";
  }

  get clubNotMember() {
    return "Пока не участник";
  }

  clubStatusTop(level: string) {
    return `У вас уровень ${level} — высший в Laurel Club.`;
  }

  /**
   * Four strings in a fixed order: current level, missing VESK, missing LP, next level. The two
   * amounts are joined by «или», because either alone is enough, as clubEither explains. At the
   * highest level there is no next one, so clubStatusTop is used.
   */
  clubStatusNext(level: string, veskMore: string, lpMore: string, nextLevel: string) {
    return `Вы вступили на уровне ${level}. Ещё ${veskMore} в VESK или ${lpMore} в LP — и вы достигнете уровня ${nextLevel}.`;
  }

  /**
   * For someone not yet in the club, so there is no current level to name and the arguments begin
   * with the missing amounts. A call copied from clubStatusNext needs its first argument removed.
   */
  clubStatusNone(veskMore: string, lpMore: string, nextLevel: string) {
    return `Ещё ${veskMore} в VESK или ${lpMore} в LP — и вы станете участником уровня ${nextLevel}.`;
  }

  get clubStatusNoPlan() {
    return "Эта программа не опубликовала уровни Laurel Club.";
  }

  get clubVeskTotal() {
    return "Ваш итог в VESK";
  }

  get clubLpTotal() {
    return "Ваш итог в LP";
  }

  get clubUpdated() {
    return "Последнее обновление";
  }

  get clubUpdatedNightly() {
    return "Обновляется каждую ночь";
  }

  /**
   * Totals are refreshed at night, so a first purchase does not show up at once. This text stands
   * in for the date that clubUpdated would label and keeps a missing total from looking like an
   * error.
   */
  get clubNotCountedYet() {
    return "Учитывается с вашего первого пакета, при следующем ночном обновлении";
  }

  get clubLevelsTitle() {
    return "Уровни входа";
  }

  get clubEither() {
    return "Достаточно одного: наберите сумму в LP или сумму в VESK, обе не нужны.";
  }

  get progressColumn() {
    return "Прогресс";
  }

  get stillNeededColumn() {
    return "Осталось";
  }

  get clubReached() {
    return "Достигнут";
  }

  get clubNotReached() {
    return "Пока не достигнут";
  }

  /**
   * What has been reached comes first, the target second: ("300", "1000") gives «300 из 1000».
   * Both are strings and neither is compared, so the order is up to the caller.
   */
  amountOf(have: string, need: string) {
    return `${have} из ${need}`;
  }

  get clubWhatCounts() {
    return "Что учитывается";
  }

  get clubCounts1() {
    return "Ваши собственные покупки, суммированные за всё время по номиналу. Покупки вашей команды не учитываются.";
  }

  /**
   * Warns that a level can go down: a returned purchase leaves the total, and the total decides
   * the level. A package that simply ran its term still counts, as the next point says.
   */
  get clubCounts2() {
    return "Возвращённые покупки не учитываются, поэтому возврат может понизить ваш уровень.";
  }

  get clubCounts3() {
    return "Завершившиеся пакеты по-прежнему учитываются.";
  }

  get clubCounts4() {
    return "Итоги обновляются каждую ночь, поэтому сегодняшняя покупка появится после следующего обновления.";
  }

  get clubRecognition() {
    return "Членство — это признание. Оно не меняет ваши доходы, выводы или ранг.";
  }

  get clubBenefitsTitle() {
    return "Привилегии участников";
  }

  get clubBenefit1() {
    return "Новости Alpha из первых рук";
  }

  get clubBenefit2() {
    return "Специальные предложения";
  }

  get clubBenefit3() {
    return "Будущие сервисы из первых рук";
  }

  get clubBenefitsNote() {
    return "По заявлению программы.";
  }

  // Leader console

  get leaderTitle() {
    return "Консоль лидера";
  }

  leaderLockedTitle(rank: string) {
    return `Инструменты команды откроются на ранге ${rank}`;
  }

  get leaderLockedLead() {
    return "До тех пор эта страница показывает ваш прогресс к этому рангу и ничего о вашей команде.";
  }

  leaderGateTitle(rank: string) {
    return `Ваш прогресс к рангу ${rank}`;
  }

  leaderGateMeta(rank: string) {
    return `Для ранга ${rank} нужны все требования ниже.`;
  }

  leaderOpensTitle(rank: string) {
    return `Что откроется на ранге ${rank}`;
  }

  get leaderOpensGoal() {
    return "Ваш прогресс к следующему рангу — по каждому требованию.";
  }

  get leaderOpensTeam() {
    return "Каждый прямой участник команды: ранг, действующие пакеты и активность.";
  }

  get leaderOpensRisk() {
    return "Прямые участники команды, которым не хватает до требования активности, и сколько именно.";
  }

  get leaderOpensFunnel() {
    return "Сколько ваших прямых прошли проверку личности и купили пакет.";
  }

  get leaderGoalTitle() {
    return "Цель";
  }

  get leaderTopRank() {
    return "У вас высший ранг.";
  }

  get leaderNoPlan() {
    return "Прогресс нельзя показать: у этой программы нет действующего плана рангов.";
  }

  /**
   * Belongs with planBasisLive, where volume comes from packages still running. Under a plan that
   * counts sales from the start, a finished package would not lower the rank and this note would
   * be wrong.
   */
  get leaderLiveBasisNote() {
    return "Учитываются пакеты, которые ещё выплачиваются. Ваш ранг может понизиться, когда пакет завершится.";
  }

  get leaderColRequirement() {
    return "Требование";
  }

  get leaderReqSmall() {
    return "Объём малой группы";
  }

  get leaderReqTotal() {
    return "Общий групповой объём";
  }

  get leaderReqPersonal() {
    return "Личный объём";
  }

  leaderReqLegs(legs: number, rank: string) {
    return `${legs} × ветка ${rank}`;
  }

  get leaderAtRiskTitle() {
    return "Требуют внимания";
  }

  /**
   * Adds the percent sign itself, so the argument is a bare number on a scale of 0 to 100: 40
   * gives «40% до …», while a fraction such as 0.4 would print «0.4%». Nothing is rounded here.
   */
  teamRankProgressShort(percent: number, rank: string) {
    return `${percent}% до ${rank}`;
  }

  get leaderTeamTitle() {
    return "Ваша команда";
  }

  teamBarsNote(amount: string) {
    return `Полосы: действующие пакеты каждого участника относительно требования активности ${amount}.`;
  }

  get leaderColMember() {
    return "Участник";
  }

  get teamColLiveVolume() {
    return "Действующий объём";
  }

  get teamNotEnrolled() {
    return "Не в программе";
  }

  get leaderContactHidden() {
    return "Контакт скрыт, нет согласия";
  }

  get leaderTeamEmpty() {
    return "В вашу команду пока никто не вступил. Приглашённые вами люди появятся здесь после регистрации.";
  }

  get leaderColReason() {
    return "Причина";
  }

  get leaderReasonInactive() {
    return "Неактивен";
  }

  get leaderReasonHoldExpiring() {
    return "Удержание истекает";
  }

  get leaderReasonMaturing() {
    return "Завершается, без реинвеста";
  }

  /**
   * The first amount is what the member has, the second what being active takes: ("200 USD", "500
   * USD"). For someone with no live packages leaderAtRiskNoLive avoids opening with a zero.
   */
  leaderAtRiskBelow(live: string, threshold: string) {
    return `${live} в действующих пакетах. Для активности нужно ${threshold}.`;
  }

  leaderAtRiskNoLive(threshold: string) {
    return `Нет действующих пакетов. Для активности нужно ${threshold}.`;
  }

  /**
   * Makes a claim about everyone on the list, so it is true only when members were read and all of
   * them meet the requirement. An empty team has leaderTeamEmpty, and a failed read must not end
   * up here.
   */
  get leaderRiskEmpty() {
    return "Никто не требует внимания. Каждый прямой участник программы выполняет требование активности.";
  }

  get leaderFunnelTitle() {
    return "Воронка привлечения";
  }

  get leaderFunnelVerified() {
    return "Прошли проверку";
  }

  get leaderFunnelPurchased() {
    return "Купили";
  }

  get leaderFunnelNote() {
    return "Учитываются ваши прямые: одобренная проверка личности и хотя бы одна покупка без возврата.";
  }

  /**
   * Replaces leaderFunnelNote where the programme has no identity check. It explains why the
   * figure for verified people is absent, so that the gap is not read as zero.
   */
  get leaderFunnelNoKyc() {
    return "Учитываются ваши прямые, у которых есть хотя бы одна покупка без возврата. В этой программе нет проверки личности, поэтому счётчика проверенных нет.";
  }

  // Disputes

  get dspUnreadable() {
    // Only the reading of the list failed. The second sentence keeps the form usable, so the page
    // should still offer it below this message.
    return "Сейчас не удалось прочитать ваши споры. Открыть спор можно и сейчас — ниже.";
  }

  get dspEmptyTitle() {
    return "Споров нет";
  }

  get dspEmptyBody() {
    return "Если строка доходов или вывод выглядят неверно, откройте спор здесь. Он будет зафиксирован со статусом, который можно отслеживать.";
  }

  get dspRulesLabel() {
    return "Как работают споры";
  }

  get dspRuleAbout() {
    return "Чего он может касаться";
  }

  get dspRuleAboutValue() {
    return "Ваших доходов или вывода";
  }

  get dspRuleOpen() {
    return "Открыто одновременно";
  }

  /**
   * The rule is one open dispute of each kind, and the kinds are earnings and claims, so at most
   * two can be open together. dspFormKindOpen, dspFormAllOpen and dspErrAlreadyOpen word the same
   * rule and have to change along with it.
   */
  get dspRuleOpenValue() {
    return "По одному каждого вида";
  }

  get dspFigRaised() {
    return "Подано";
  }

  get dspFigOpen() {
    return "Открыты сейчас";
  }

  get dspListTitle() {
    return "Ваши споры";
  }

  get dspListMeta() {
    return "Сначала новые.";
  }

  dspRef(ref: string) {
    return `Номер: ${ref}`;
  }

  get dspAuditTitle() {
    return "История спора";
  }

  get dspEvRaise() {
    return "Подан";
  }

  get dspEvInvestigate() {
    return "Взят в работу";
  }

  get dspFormTitle() {
    return "Открыть спор";
  }

  get dspFormMeta() {
    return "Команда программы читает ровно то, что вы здесь напишете.";
  }

  /**
   * Shown when both kinds are taken and the form has nothing left to offer. When just one is
   * taken, dspFormKindOpen marks that choice and the other stays available.
   */
  get dspFormAllOpen() {
    return "У вас уже открыто по спору каждого вида. Новый можно будет открыть, когда один из них закроется.";
  }

  get dspFormKind() {
    return "Чего он касается?";
  }

  get dspFormKindOpen() {
    return "Один уже открыт";
  }

  get dspFormRef() {
    return "Номер (необязательно)";
  }

  get dspFormRefHint() {
    return "Идентификатор строки доходов или вывода, если он у вас есть.";
  }

  get dspFormReason() {
    return "Что не так";
  }

  get dspFormReasonHint() {
    return "Опишите, что вы ожидали и что видите вместо этого.";
  }

  get dspFormSubmit() {
    return "Отправить спор";
  }

  get dspFormSending() {
    return "Отправка…";
  }

  get dspDone() {
    return "Ваш спор открыт. Его статус можно отслеживать на этой странице.";
  }

  get dspKindEarnings() {
    return "Ваши доходы";
  }

  get dspKindClaim() {
    return "Вывод";
  }

  get dspErrNoReason() {
    return "Опишите, что не так: спор без причины нельзя рассмотреть.";
  }

  get dspErrKind() {
    return "Выберите, касается ли спор ваших доходов или вывода.";
  }

  get dspErrAlreadyOpen() {
    return "У вас уже есть открытый спор этого вида. Сначала команда ответит по нему.";
  }

  get dspErrSession() {
    return "Ваш сеанс завершён. Войдите снова, чтобы открыть спор.";
  }

  get dspErrNotAllowed() {
    return "Открыть спор может только активный участник. Обратитесь в поддержку вашей программы.";
  }

  get dspErrFailed() {
    return "Сейчас не удалось открыть спор. Попробуйте ещё раз чуть позже.";
  }

  get dspStOpen() {
    return "Открыт";
  }

  get dspStOpenHint() {
    return "Зафиксирован и ждёт команду программы.";
  }

  get dspStInvestigating() {
    return "На рассмотрении";
  }

  get dspStInvestigatingHint() {
    return "Его рассматривает сотрудник команды программы.";
  }

  get dspStResolved() {
    return "Решён";
  }

  /**
   * Resolved and rejected both close a dispute; the hints carry the difference, settled against
   * unfounded. After either one dspLegendFoot applies: the entry stays and a new dispute can be
   * opened.
   */
  get dspStResolvedHint() {
    return "Закрыт командой как решённый.";
  }

  get dspStRejected() {
    return "Отклонён";
  }

  get dspStRejectedHint() {
    return "Закрыт командой как необоснованный.";
  }

  get dspLegendTitle() {
    return "Что означает каждый статус";
  }

  get dspLegendFoot() {
    return "Закрытый спор остаётся в истории. Если что-то всё ещё не так, откройте новый.";
  }

  // Home hub and invitations

  get couldntLoadLabel() {
    return "Не удалось загрузить";
  }

  get portalUnreachable() {
    return "Не удалось связаться с вашим порталом.";
  }

  homeThisMonth(amount: string) {
    return `${amount} за этот месяц`;
  }

  homeClaimableToday(amount: string) {
    return `Сегодня ещё можно вывести ${amount}`;
  }

  get homeNextLinkHost() {
    return "Далее: привяжите аккаунт биржи, чтобы выводы поступали на него";
  }

  get homeNextChooseWallet() {
    return "Далее: выберите, куда выплачивать доходы";
  }

  /**
   * The wallet name stands after «на» undeclined, and the time follows «откроются» with no
   * preposition. A value that already contains «с» would suit neither this sentence nor
   * walletClaimsOpenAt, which supplies its own.
   */
  homeNextClaimsOpen(wallet: string, when: string) {
    return `Далее: выводы на ${wallet} откроются ${when}`;
  }

  get homeNextActivate() {
    return "Далее: купите пакет, чтобы стать активным и освободить удержанное";
  }

  homeRankProgress(percent: number, rank: string) {
    return `${percent}% пути до ${rank}`;
  }

  homeRequirementMet(amount: string) {
    return `Требование ${amount} в действующих пакетах — выполнено`;
  }

  /**
   * Shares its opening words with homeRequirementMet and differs only after the dash. The amount
   * is the target in both, not what the member holds now.
   */
  homeRequirementNotMet(amount: string) {
    return `Требование ${amount} в действующих пакетах — пока не выполнено`;
  }

  get teamLevelsEarning() {
    return "Уровни с доходом";
  }

  get heldLabel() {
    return "Удержано";
  }

  get heldNote() {
    return "Освобождается по мере проверки.";
  }

  get homeIncomeStreams() {
    return "Источники дохода";
  }

  get homeStreamsEmpty() {
    return "В этом месяце пока ничего не начислено.";
  }

  /**
   * Russian nouns change with the last digits of the count: 1 and 21 take «источник», 2 and 24
   * take «источника», 5, 11 and 12 take «источников». A test for 1 alone would get 21 wrong.
   */
  homeStreamsTotal(count: number) {
    // In the CLDR plural rules for Russian, other is left for fractions such as 1.5, which take
    // the genitive singular. That is why it repeats the text of few and not that of many.
    return pluralForm("ru", count, {
      one: `Итого за месяц · ${count} источник`,
      few: `Итого за месяц · ${count} источника`,
      many: `Итого за месяц · ${count} источников`,
      other: `Итого за месяц · ${count} источника`,
    });
  }

  get walletNoWallets() {
    return "Подтверждённых кошельков пока нет.";
  }

  get walletDefault() {
    return "Основной";
  }

  homeOpensShort(day: string) {
    return `Откроется ${day}`;
  }

  get hostAccountLinked() {
    return "Ваш аккаунт биржи привязан.";
  }

  get hostAccountNotLinked() {
    return "Ваш аккаунт биржи пока не привязан.";
  }

  get hostLinkLater() {
    return "Перед открытием выводов вас попросят привязать аккаунт биржи.";
  }

  get homeRecentActivity() {
    return "Последние операции";
  }

  get homeSeeAll() {
    return "Смотреть все";
  }

  get homeTopOfTeam() {
    return "Лучшие в вашей команде";
  }

  /**
   * Leaves the noun out, so «1 в команде» and «5 в команде» are both correct and no plural form is
   * needed. Adding a word for people here would call for pluralForm, as in teamMembersCount.
   */
  homeInTeam(count: number) {
    return `${count} в команде`;
  }

  /**
   * «Прямой» is an adjective used as a noun, and its form after 2 is the same as after 5: «2
   * прямых», «5 прямых». Two texts therefore cover the counts, with 21 going back to «прямой». few
   * and many are not given, so this relies on pluralForm using other for them.
   */
  teamDirectsCount(count: number) {
    return pluralForm("ru", count, { one: `${count} прямой`, other: `${count} прямых` });
  }

  get teamEmpty() {
    return "Через вас пока никто не вступил.";
  }

  get loadInviteFailed() {
    return "Не удалось загрузить вашу пригласительную ссылку.";
  }

  get reopenScreen() {
    return "Проверьте подключение и откройте этот экран снова.";
  }

  get inviteSettingUp() {
    return "Ваша пригласительная ссылка готовится.";
  }

  get inviteSettingUpDetail() {
    return "Откройте этот экран снова чуть позже — она появится здесь.";
  }

  get yourLink() {
    return "Ваша ссылка";
  }

  get inviteCampaign() {
    return "Метка кампании (необязательно)";
  }

  get inviteCampaignHint() {
    return "Пометьте ссылку, чтобы видеть, какая приносит регистрации.";
  }

  get inviteQr() {
    return "QR-код";
  }

  get inviteShare() {
    return "Поделиться";
  }

  get inviteSubject() {
    return "Присоединяйтесь ко мне в программе";
  }

  get inviteBody() {
    return "Я участник программы, и это моя пригласительная ссылка. Вступив по ней, вы попадёте в мою команду.";
  }

  get inviteCampaigns() {
    return "Регистрации по кампаниям";
  }

  get directsLabel() {
    return "Прямые";
  }

  get wholeTeamLabel() {
    return "Вся команда";
  }

  get inviteAttribution() {
    return "Все, кто вступит по этой ссылке, будут закреплены за вами.";
  }

  // Team, earnings and earning labels

  get earnDirect() {
    return "Прямой бонус";
  }

  get earnTeam() {
    return "Командный бонус";
  }

  get earnOverride() {
    return "Бонус за поколения";
  }

  get earnSameRank() {
    return "Бонус равного ранга";
  }

  get earnPool() {
    return "Доля пула";
  }

  get earnAdjustment() {
    return "Корректировка";
  }

  get earnIb() {
    return "Комиссия IB";
  }

  get earnVesting() {
    return "Вестинг токенов";
  }

  get earnLpApy() {
    return "Доходность LP";
  }

  get earnLpPrincipal() {
    return "Основная сумма LP";
  }

  get earnOther() {
    return "Прочий доход";
  }

  get statusHeld() {
    return "Удержано";
  }

  get noteClaimPending() {
    return "Выводится";
  }

  get noteClawed() {
    return "Отменено: покупка возвращена";
  }

  /**
   * The hold ran out while the member was inactive, so the bonus is lost. noteClawed is the other
   * way to lose a line, where the purchase behind it was returned.
   */
  get noteExpired() {
    return "Истекло: срок удержания прошёл без активности";
  }

  get statusPending() {
    return "В ожидании";
  }

  get historyKindPurchase() {
    return "Ваши пакеты";
  }

  get historyKindClaim() {
    return "Вывод";
  }

  get historyKindBonus() {
    return "Доходы";
  }

  get historyKindRefund() {
    return "Корректировка";
  }

  get historyOther() {
    return "Прочие операции";
  }

  get earningsTabActivity() {
    return "Операции";
  }

  earningsNet(period: unknown) {
    return `${period} · чистыми`;
  }

  /**
   * Four forms are needed because the feminine noun changes as well: «1 строка», «3 строки», «11
   * строк», «22 строки». The text contains the number itself, so the caller should not print it
   * again.
   */
  earningsLines(count: number) {
    return pluralForm("ru", count, {
      one: `${count} строка`,
      few: `${count} строки`,
      many: `${count} строк`,
      other: `${count} строки`,
    });
  }

  get earningsClaimableNow() {
    return "Доступно к выводу сейчас";
  }

  /**
   * The colon lets the name of the stream stay in its basic form, as in «Показано только: Прямой
   * бонус», so the earning labels such as earnDirect can be passed unchanged.
   */
  earningsStreamFilter(stream: string) {
    return `Показано только: ${stream}`;
  }

  get earningsShowAll() {
    return "Показать все";
  }

  get earningsUndated() {
    return "Без даты";
  }

  get earningsTimesUtc() {
    return "Даты и время указаны в UTC.";
  }

  get loadEarningsFailed() {
    return "Не удалось загрузить ваши доходы.";
  }

  get noEarningsLabel() {
    return "Доходов нет";
  }

  get noEarningsText() {
    return "Доходы пока не начислялись.";
  }

  get noEarningsDetail() {
    return "Строки появятся здесь по мере начисления.";
  }

  /**
   * «За период» carries the grammatical case, so the month can follow in its basic form, «за
   * период май». The value is unknown and only turned into text, so an empty choice should use
   * historyEmpty instead.
   */
  historyEmptyMonth(month: unknown) {
    return `Операций за период ${month} не записано.`;
  }

  get historyEmptyDetail() {
    return "Покупки, выводы, бонусы и возвраты появятся здесь, как только в аккаунте будет записана первая операция.";
  }

  /**
   * Zero takes the same form as 5, «0 участников». 101 goes with 1, while 111 goes with 11 and
   * becomes «111 участников», so the last two digits matter and not just the last one.
   */
  teamMembersCount(count: number) {
    return pluralForm("ru", count, {
      one: `${count} участник`,
      few: `${count} участника`,
      many: `${count} участников`,
      other: `${count} участника`,
    });
  }

  get teamFilterAll() {
    return "Все";
  }

  get teamSearchHint() {
    return "Поиск участников";
  }

  get teamColMember() {
    return "Участник · уровень";
  }

  get teammateErased() {
    return "Удалённый участник";
  }

  get treeExpand() {
    return "Развернуть";
  }

  get treeCollapse() {
    return "Свернуть";
  }

  /**
   * The count is of members not yet shown, not the size of the branch: with 12 in the branch and 5
   * on screen it should be 7. The name is unknown and printed as it is, so a removed member needs
   * teammateErased passed in.
   */
  teamMoreInBranch(count: number, name: unknown) {
    return `Ещё ${count} в ветке ${name}`;
  }

  get treeBranchFailed() {
    return "Не удалось загрузить эту ветку. Попробуйте ещё раз.";
  }

  /**
   * Says that the view stops at a limit, and the count is the number of positions shown, not the
   * number left out. Without it a shortened tree would look like the whole team.
   */
  treeTruncated(count: number) {
    return `Показано первых позиций: ${count}.`;
  }

  /**
   * Limits the claim to the members already loaded. In a tree whose branches open one at a time,
   * the person searched for may still be in a branch not yet opened.
   */
  get teamNoMatches() {
    return "Среди загруженных участников совпадений нет.";
  }

  get teamEmptyDetail() {
    return "Поделитесь пригласительной ссылкой — и вступившие люди появятся здесь.";
  }

  get teamWhere() {
    return "Где ваша команда";
  }

  get teamCountryOther() {
    return "Другие";
  }

  /**
   * Members whose country is not known, as opposed to teamCountryOther, which gathers known
   * countries that are too small to list. Merging the two would make teamMapNote untrue.
   */
  get teamCountryUnknown() {
    return "Неизвестно";
  }

  /**
   * The limit is strict: with 5, a country with 4 members goes into the shared row and one with
   * exactly 5 keeps its own. The row name in «» repeats teamCountryOther, so rename both together.
   */
  teamMapNote(minimum: number) {
    return `Страны, где участников меньше ${minimum}, учтены в строке «Другие».`;
  }
}
