import { AppLocalizations } from "./app-localizations.ts";
import { pluralForm } from "./plural-forms.ts";

// Russian texts of the catalogue, one section per message group in the order of AppLocalizations.
//
// Glossary: use these words in every message group.
// claim: вывод / вывести (claimable: доступно к выводу) · wallet: кошелёк · passkey: ключ доступа
// sign in: войти / вход · sign out: выйти · account: аккаунт · member: участник · team: команда · earnings: доходы
// package: пакет · invite: пригласить · programme: программа · portal: портал · exchange: биржа · password: пароль
// email: эл. почта · identity check: проверка личности · rank: ранг · directs: прямые · sponsor: спонсор
// partner terms: «Условия партнёра» · session: сеанс
// Writing: "вы" in lower case; quotation marks « »; the em dash "—" between clauses; day counts as "{days} дн."
// so that no text depends on the number's grammatical form.

export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super("ru");
  }

  // Shared messages

  get readFailed() {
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

  get joinPlanDisclosure() {
    return "Эти цифры описывают план вознаграждений. Это не обещание и не прогноз дохода.";
  }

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

  get codeResent() {
    return "Если новый код уже можно было отправить, он в пути. Код может прийти в течение минуты.";
  }

  get useDifferentMethod() {
    return "Другой способ входа";
  }

  get joinErrNetwork() {
    return "Не удалось связаться со службой входа. Проверьте подключение и попробуйте ещё раз.";
  }

  errRateMinutes(minutes: string) {
    return `Слишком много запросов кода с этого устройства. Подождите около ${minutes} мин. и попробуйте снова.`;
  }

  get errMethodOff() {
    return "Этот способ входа сейчас недоступен. Воспользуйтесь другим.";
  }

  get errCreds() {
    return "Адрес эл. почты и пароль не совпадают.";
  }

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

  passkeyAddedOn(date: string) {
    return `Добавлен ${date}`;
  }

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

  get passkeyExists() {
    return "На этом устройстве уже есть ключ доступа для вашего аккаунта.";
  }

  get delHeading() {
    return "Удаление аккаунта";
  }

  delExplain(days: number) {
    return `Вы можете запросить удаление аккаунта и связанных с ним личных данных. Передумать можно в течение ${days} дн.`;
  }

  get delStart() {
    return "Удалить мой аккаунт";
  }

  get delGoes() {
    return "Удаляются: ваше имя, адрес эл. почты, ключи доступа и пароль, кошельки для выплат, реферальный код и настройки рассылок.";
  }

  get delStays() {
    return "Сохраняются, потому что этого требует закон: ваши доходы, выводы и покупки (уже не под вашим именем), платёжные квитанции (с именем плательщика, от которого поступил каждый платёж), страна, указанная для налогов, и то, прошли ли вы проверку личности. Ваше место в команде тоже сохраняется — у приглашённых вами людей останется их спонсор.";
  }

  get delMoney() {
    return "Средства, которые вы не вывели до удаления аккаунта, вывести будет нельзя. Сначала выведите их.";
  }

  delWhen(days: number) {
    return `Аккаунт остаётся открытым ещё ${days} дн., и до удаления вы можете отменить запрос в любой момент. После этого оператор программы удалит его. Удаление нельзя отменить.`;
  }

  get delConfirm() {
    return "Запросить удаление";
  }

  get delKeep() {
    return "Сохранить аккаунт";
  }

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

  get delBlocked() {
    return "У вас есть вывод, который ещё не завершён. Если удалить аккаунт сейчас, эти средства зависнут — поэтому повторите запрос, когда вывод завершится.";
  }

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

  get idPlatDefaultBody() {
    return "Программа допускает только одну позицию на человека, поэтому мы проверяем каждого участника, прежде чем выплачивать доходы.";
  }

  get idPlatDefaultCta() {
    return "Пройти проверку";
  }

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

  get pwTooLong() {
    return "Пароль слишком длинный — не более 72 байт.";
  }

  get pwSaveFailed() {
    return "Не удалось сохранить этот пароль.";
  }

  get pwRemove() {
    return "Удалить мой пароль";
  }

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

  // Home hub and invitations

  homeStreamsTotal(count: number) {
    return pluralForm("ru", count, {
      one: `Итого за месяц · ${count} источник`,
      few: `Итого за месяц · ${count} источника`,
      many: `Итого за месяц · ${count} источников`,
      other: `Итого за месяц · ${count} источника`,
    });
  }

  teamDirectsCount(count: number) {
    return pluralForm("ru", count, { one: `${count} прямой`, other: `${count} прямых` });
  }

  // Team, earnings and earning labels

  earningsLines(count: number) {
    return pluralForm("ru", count, {
      one: `${count} строка`,
      few: `${count} строки`,
      many: `${count} строк`,
      other: `${count} строки`,
    });
  }

  teamMembersCount(count: number) {
    return pluralForm("ru", count, {
      one: `${count} участник`,
      few: `${count} участника`,
      many: `${count} участников`,
      other: `${count} участника`,
    });
  }
}
