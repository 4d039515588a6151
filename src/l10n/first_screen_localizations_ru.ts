/*
 * Gives the Russian wording for signing in, error messages and form checks as readonly fields
 * filled when the object is built. The sentences are complete as they stand: none takes a value,
 * and the few numbers in them are typed together with the noun form they need. Counts that vary go
 * through the inherited plural methods instead, which pick the Russian rules by localeName.
 */
import { CatalogueBase } from './catalogue_base';
import type { FirstScreenLocalizations } from './first_screen_localizations';

// The learner is addressed as «вы» throughout, except in the two texts of the request sheet, which speak
// informally. Where a number meets a noun outside a plural key, the noun comes first as a label
// («Разговоров: 3 из 5»), so no case agreement is needed. Units after a number are joined to it by a
// no-break space.
export class FirstScreenLocalizationsRu extends CatalogueBase implements FirstScreenLocalizations {
  /**
   * Sets the rules the base class applies: 12345 is grouped with a no-break space, and counts of 1
   * and 21 fall under "one", 3 under "few", and 0, 5 and 11 under "many".
   */
  readonly localeName = 'ru' as const;
  readonly appTitle = 'Pellar Dadu';
  readonly authForgotPassword = 'Забыли пароль?';
  readonly authIdentifier = 'Электронная почта или номер мобильного';
  readonly authLoginButton = 'Войти';
  readonly authNoAccount = 'Впервые здесь? Создайте аккаунт';
  readonly authPassword = 'Пароль';
  readonly authSignInWithCode = 'Войти с одноразовым кодом';
  readonly authSignupClosed = 'Регистрация сейчас приостановлена. Если у вас уже есть аккаунт, войдите.';
  readonly authWelcomeSubtitle = 'Практикуйте настоящие разговоры — реплика за репликой';
  readonly authWelcomeTitle = 'Говорите по-английски уверенно';
  readonly commonBack = 'Назад';
  readonly commonRetry = 'Попробовать снова';
  readonly errorAccountBlocked = 'Этот аккаунт заблокирован';
  readonly errorChannelUnavailable = 'Сейчас коды нельзя отправить этим способом';
  readonly errorChapterLocked = 'Сначала пройдите предыдущие главы';
  readonly errorCodeExpired = 'Срок действия кода истёк. Запросите новый.';
  readonly errorCodeInvalid = 'Неверный код';
  /**
   * The minute is part of the sentence, so the text does not follow a change in the actual waiting
   * time.
   */
  readonly errorCodeTooSoon = 'Подождите минуту, прежде чем запрашивать новый код';
  readonly errorConflict = 'Такая запись уже существует';
  readonly errorConversationEnded = 'Этот разговор уже завершён';
  readonly errorEmailAlreadyVerified = 'Эта электронная почта уже подтверждена в вашем аккаунте';
  readonly errorEmailInUse = 'Эта электронная почта уже привязана к другому аккаунту';
  readonly errorEmailNotVerified = 'Сначала подтвердите электронную почту';
  readonly errorEmptyAudio = 'Мы ничего не услышали. Попробуйте говорить чуть громче.';
  readonly errorFeatureLocked = 'Продолжайте заниматься с ИИ, чтобы открыть эту функцию';
  readonly errorFeatureUnavailable = 'Сейчас это недоступно';
  readonly errorForbidden = 'У вас нет доступа к этому разделу';
  readonly errorIdentifierInvalid = 'Введите корректный адрес электронной почты или номер телефона';
  /**
   * The plural "были неактивны" agrees with «вы» and fits a learner of either gender; a singular
   * past form would have to choose one.
   */
  readonly errorIdleTimeout = 'Разговор приостановлен, потому что вы были неактивны';
  /**
   * Leaves open which of the three entries was wrong. The hint about the code helps a learner
   * whose account was made without a password, the case errorNoPasswordSet states directly.
   */
  readonly errorInvalidCredentials =
    'Неверная электронная почта, телефон или пароль. Регистрировались по коду? Войдите с одноразовым кодом.';
  readonly errorInvalidInput = 'Часть данных указана неверно';
  readonly errorInvalidMessage = 'Не удалось отправить это сообщение';
  readonly errorLlmFailed = 'Не удалось получить ответ. Попробуйте ещё раз.';
  readonly errorMicPermission = 'Для записи нужен доступ к микрофону. Разрешите его в настройках.';
  readonly errorNetwork = 'Нет связи с сервером. Проверьте подключение к интернету.';
  readonly errorNoPasswordSet = 'У этого аккаунта нет пароля. Войдите с одноразовым кодом.';
  readonly errorNotFound = 'Ничего не нашлось';
  readonly errorPasswordWeak = 'Придумайте пароль понадёжнее (буквы и цифры)';
  readonly errorPeerBanned = 'Сейчас вы не можете пользоваться практикой с людьми';
  readonly errorPhoneAlreadyVerified = 'Этот номер уже подтверждён в вашем аккаунте';
  readonly errorPhoneInUse = 'Этот номер уже привязан к другому аккаунту';
  readonly errorPhoneInvalid = 'Введите корректный номер мобильного';
  /**
   * Names no days, because a plain text has no parameter to receive them; the screen has to show
   * the schedule by other means if it is needed.
   */
  readonly errorQuizClosed = 'Еженедельный тест открыт только в свои дни';
  readonly errorRateLimited = 'Слишком много запросов. Подождите немного.';
  /**
   * Uses «занятие» for practice, while errorUnauthorized keeps «сессия» for the sign-in, so the
   * learner can't take one for the other.
   */
  readonly errorSessionFinished = 'Это занятие уже завершено';
  readonly errorSttFailed = 'Не удалось разобрать запись. Попробуйте ещё раз.';
  readonly errorTimeout = 'Сервер слишком долго не отвечает';
  readonly errorTooLarge = 'Запись слишком длинная или слишком большая';
  readonly errorTooManyAttempts = 'Слишком много попыток. Попробуйте позже.';
  readonly errorUnauthorized = 'Сессия истекла. Войдите снова.';
  readonly errorUnavailable = 'Сервис временно недоступен';
  readonly errorUnknown = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly errorWordUnavailable = 'Этого слова нет в нашем словаре. Выберите одно из предложенных слов.';
  readonly letsTalk = 'Поговорим!';
  readonly settingsLogout = 'Выйти';
  readonly validationCode = 'Введите 6-значный код';
  /**
   * The noun is in the genitive plural to go with "до 50". A limit ending in 1 but not in 11, such
   * as 51, would need "символа" instead.
   */
  readonly validationDisplayNameLength = 'Имя должно содержать от 1 до 50 символов';
  readonly validationEmail = 'Введите корректный адрес электронной почты';
  readonly validationIdentifier = 'Введите корректный адрес электронной почты или номер мобильного';
  /**
   * The same agreement holds for 128. Both limits are typed here by hand, so they have to be kept
   * equal to the ones the password check applies.
   */
  readonly validationPasswordLength = 'Пароль должен содержать от 8 до 128 символов';
  readonly validationPasswordMismatch = 'Пароли не совпадают';
  /**
   * Speaks of the kinds of character only; length and a mismatch between the two entries have
   * their own texts above.
   */
  readonly validationPasswordWeak = 'Используйте хотя бы одну букву и одну цифру';
  readonly validationPhone = 'Введите корректный номер мобильного (09…)';
  readonly validationRequired = 'Это поле обязательно';
}
