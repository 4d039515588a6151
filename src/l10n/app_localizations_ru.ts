/*
 * Gives the Russian wording of the app: fixed texts are readonly fields, and texts that carry
 * values are methods that build a string on each call. A count that comes as a number is written
 * by n or plain, and plural picks the form that agrees with it. A count that comes as text is
 * inserted as it stands; pluralOfText picks its form, in most cases once areCounts has accepted
 * the text, and a wording that needs no agreement serves otherwise. counted builds the forms when
 * only the noun changes. No method writes to a field, so calls need no order.
 */
import type { AppLocalizations } from './app_localizations';
import { numberRange, type PluralForms } from './catalogue_base';
import { HomeLocalizationsRu } from './home_localizations_ru';

/** A count written before its noun in the noun's three forms: "1 очко", "2 очка", "5 очков". */
const counted = (count: string, one: string, few: string, many: string): PluralForms => ({
  one: `${count} ${one}`,
  few: `${count} ${few}`,
  many: `${count} ${many}`,
  other: `${count} ${many}`,
});

// Every text the first screens and the home part do not show, on top of theirs, which a start fetches first.
export class AppLocalizationsRu extends HomeLocalizationsRu implements AppLocalizations {
  /**
   * The imperatives end in "-те" because the learner is addressed politely. The register test
   * fails on words such as "ты" or "тебе" in the texts it collects, except in the two share
   * messages, so a new text here has to keep the polite form.
   */
  readonly authCodeAgain = 'Код больше не действует. Запросите новый и введите его.';
  readonly authCodeLabel = 'Код подтверждения';
  /**
   * The code length is part of the wording, not a value passed in. The same 6 stands in
   * authCodeRequired, authCodeSubtitle, authEnterCodeSubtitle, emailIntro and phoneIntro, so a
   * change of length has to reach all of them.
   */
  readonly authCodePhoneSubtitle = 'Мы пришлём 6-значный код в SMS на ваш телефон';
  readonly authCodeRequired = 'Введите 6-значный код.';
  readonly authCodeSignInTitle = 'Вход по коду';
  readonly authCodeSubtitle = 'Мы пришлём вам 6-значный код';
  readonly authCompleteSubtitle = 'Расскажите немного о себе';
  readonly authCompleteTitle = 'Почти готово!';
  /**
   * The code is text and is inserted unchanged, so a leading zero survives: "012345" gives "Код
   * для разработки: 012345". Treated as a number and written with n, it would lose the zero and
   * gain a space between the digit groups.
   */
  authDevCode(code: string): string {
    return `Код для разработки: ${code}`;
  }
  readonly authDisplayName = 'Имя';
  readonly authEmail = 'Электронная почта';
  readonly authEnterCodeSubtitle = 'Мы отправили 6-значный код на:';
  readonly authEnterCodeTitle = 'Введите код';
  readonly authForgotCodeSubtitle = 'Введите код и придумайте новый пароль';
  readonly authForgotSubtitle = 'Введите электронную почту или телефон — мы пришлём вам код';
  readonly authForgotTitle = 'Восстановление пароля';
  readonly authHaveAccount = 'Уже есть аккаунт? Войти';
  readonly authNewPassword = 'Новый пароль';
  readonly authPasswordChanged = 'Пароль изменён. Войдите снова.';
  /**
   * This only describes the password rule; nothing here checks it. The 8 and the demand for
   * letters and digits must therefore be kept in step by hand with whatever enforces them.
   */
  readonly authPasswordHelper = 'Не меньше 8 символов, буквы и цифры';
  readonly authPasswordOptional = 'Пароль (необязательно)';
  readonly authPasswordOptionalHelper = 'Войти всегда можно и с одноразовым кодом';
  readonly authPasswordRepeat = 'Повторите пароль';
  readonly authPhone = 'Номер мобильного';
  /**
   * The policy has to appear once and stay last before the closing quotation mark. The test passes
   * a marker character, splits the result at it and expects two parts: one that ends without a
   * space, and "»" alone. Text added after the policy breaks that. The "(а)" covers both genders,
   * since the Russian past tense shows the speaker's gender.
   */
  authPrivacyAgree(policy: string): string {
    return `Я прочитал(а) и принимаю условия документа «${policy}»`;
  }
  readonly authPrivacyRequired = 'Чтобы продолжить, примите Политику конфиденциальности';
  readonly authRegisterButton = 'Создать аккаунт';
  readonly authRegisterTitle = 'Создайте аккаунт';
  readonly authResend = 'Отправить код ещё раз';
  /**
   * The unit is the abbreviation "с", which doesn't change with the number, so no plural forms are
   * needed: 59 gives "через 59 с" and 1 gives "через 1 с". The no-break space keeps the number and
   * its unit on one line.
   */
  authResendIn(seconds: number): string {
    return `Отправить код ещё раз через ${this.n(seconds)}\u00a0с`;
  }
  readonly authResetPassword = 'Сменить пароль';
  readonly authSendCode = 'Отправить код';
  readonly authSignUpConfirmSubtitle = 'Введите код, который мы прислали, а затем своё имя.';
  readonly authSignUpConfirmTitle = 'Подтверждение и завершение';
  readonly authVerify = 'Подтвердить';
  readonly chapterBack = 'Назад к главе';
  /**
   * The name is inserted as it is given, without the case ending that Russian would put on many
   * names after "с". The sentence can't stand without a name, so chapterConversationTitleNoName
   * holds a wording that needs none.
   */
  chapterConversationTitle(name: string): string {
    return `Поговорите с ${name}`;
  }
  readonly chapterConversationTitleNoName = 'Разговор';
  /**
   * The title sits in quotation marks behind the noun "Глава", and the verb agrees with that noun.
   * A title of any gender or number therefore fits without a change. chapterLessonEarned does the
   * same with "Урок", and chapterNextOpen puts the title after a colon.
   */
  chapterFinishedTitle(title: string): string {
    return `Глава «${title}» пройдена!`;
  }
  /**
   * The number of lessons that opens the next chapter is spelled out as a word in this text. If
   * that condition changes, both the word and the ending of "урока" after it have to be rewritten
   * by hand.
   */
  readonly chapterFooter = 'Пройдите первые три урока, чтобы открыть следующую главу';
  readonly chapterGoNext = 'К следующей главе';
  readonly chapterLessonClose = 'Закрыть урок';
  readonly chapterLessonDone = 'Отлично! Урок пройден';
  chapterLessonEarned(title: string): string {
    return `Урок главы «${title}» пройден`;
  }
  readonly chapterLessonNext = 'Далее';
  chapterNextOpen(title: string): string {
    return `Открыта следующая глава: ${title}`;
  }
  readonly chapterOwnBody = 'Любая тема на ваш выбор';
  readonly chapterOwnFailed = 'Не получилось написать разговор. Попробуйте другую тему';
  /**
   * The count arrives as text. When areCounts accepts it, the noun agrees: "3" gives "+3 очка" and
   * "10" gives "+10 очков". Otherwise the label "Очки:" goes in front, which reads correctly
   * before any value. The plus sign belongs only to the displayed text; pluralOfText gets the bare
   * n to choose the form from.
   */
  chapterOwnPoints(n: string): string {
    return this.areCounts(n)
      ? this.pluralOfText(n, counted(`+${n}`, 'очко', 'очка', 'очков'))
      : `Очки: +${n}`;
  }
  readonly chapterOwnReady = 'Готово! Начинайте';
  readonly chapterOwnTitle = 'Свой разговор';
  readonly chapterOwnWorking = 'Пишем разговор для вас…';
  readonly chapterPeopleBody = 'Практикуйтесь с живым человеком на любую тему';
  readonly chapterPeopleTitle = 'Поговорите с кем-нибудь';
  /**
   * The adjective changes along with the noun, so counted can't build these forms and each is
   * written in full: 1 and 21 take "предложение, полезное", 3 takes "предложения, полезных" and 5
   * takes "предложений, полезных".
   */
  chapterSentencesBody(count: number): string {
    return this.plural(count, {
      one: `${this.n(count)} предложение, полезное здесь`,
      few: `${this.n(count)} предложения, полезных здесь`,
      many: `${this.n(count)} предложений, полезных здесь`,
      other: `${this.n(count)} предложения, полезных здесь`,
    });
  }
  readonly chapterSentencesTitle = 'Предложения';
  readonly chapterStartConversation = 'Начать разговор';
  readonly chapterStartSentences = 'Перейти к предложениям';
  readonly chapterStartWords = 'Перейти к словам';
  /**
   * Both arguments are ready text, and words already holds the joined list. No noun follows n, so
   * the sentence works for any count without choosing a form: "hello, bye" and "4" give "hello,
   * bye и ещё 4".
   */
  chapterWordsMore(words: string, n: string): string {
    return `${words} и ещё ${n}`;
  }
  readonly chapterWordsTitle = 'Слова';
  readonly commonCancel = 'Отмена';
  readonly commonClear = 'Очистить';
  readonly commonClose = 'Закрыть';
  readonly commonDelete = 'Удалить';
  readonly commonDone = 'Готово';
  readonly commonListen = 'Слушать';
  readonly commonNext = 'Далее';
  readonly commonNotNow = 'Не сейчас';
  readonly commonSave = 'Сохранить';
  readonly commonSaved = 'Сохранено';
  readonly commonSeeAll = 'Показать все';
  readonly commonTextCut = 'Текст слишком длинный, поэтому его конец обрезан.';
  readonly commonView = 'Открыть';
  readonly convAudioBlocked = 'Звук выключен — нажмите здесь, чтобы услышать собеседника';
  readonly convBackHome = 'На главную';
  readonly convChoosingTopic = 'Подбираем для вас тему…';
  readonly convConnecting = 'Подключаемся…';
  readonly convConnectionDropped = 'Соединение прервалось, и ответ не был отправлен. Скажите его ещё раз.';
  readonly convEditSuggestion = 'Изменить перед отправкой';
  readonly convEnd = 'Завершить';
  readonly convEndBody = 'Мы проанализируем ваш разговор и подготовим отчёт';
  readonly convEndConfirm = 'Получить отчёт';
  readonly convEndNothing = 'Сначала скажите что-нибудь — пока анализировать нечего';
  readonly convEndTitle = 'Завершить этот разговор?';
  readonly convEnded = 'Этот разговор завершён';
  /**
   * The section is quoted here by the text of navHistory, written out a second time. The two are
   * not linked in code, so they agree only as long as both are edited together.
   */
  readonly convEndedPending = 'Отчёт готовится — вы найдёте его в разделе «История»';
  readonly convEndedSnack = 'Отличный разговор! Отчёт готовится — вы найдёте его в разделе «История».';
  readonly convInterruptHint = 'Нажмите, чтобы перебить и ответить';
  readonly convKeyboard = 'Написать текстом';
  readonly convNotConnected = 'Соединение ещё не установлено. Подождите немного.';
  readonly convReconnecting = 'Связь потеряна. Переподключаемся…';
  /**
   * The time comes already formatted and is not touched. practiceRecording starts with the same
   * words but ends differently: a tap here sends the recording, while there it stops it, so the
   * two must not be merged.
   */
  convRecordingHint(time: string): string {
    return `Запись ${time} · нажмите, чтобы отправить`;
  }
  /**
   * The limit is written as an ordinal with its ending, "60-й", and is fixed in the text. It has
   * to follow the real recording limit by hand.
   */
  readonly convRecordingLimit = 'Запись остановлена на 60-й секунде';
  readonly convReplay = 'Прослушать ещё раз';
  readonly convResume = 'Продолжить';
  readonly convSend = 'Отправить';
  readonly convStoppedIdle = 'Разговор приостановлен, потому что вы были неактивны';
  readonly convSuggestionsTitle = 'Попробуйте сказать';
  readonly convTapToSpeak = 'Нажмите, чтобы говорить';
  readonly convTitle = 'Разговор';
  readonly convTopicLabel = 'Тема';
  readonly convTranscribing = 'Подождите…';
  readonly convTypeHint = 'Напишите сообщение по-английски…';
  readonly convViewReport = 'Открыть отчёт';
  readonly convVoice = 'Говорить голосом';
  readonly conversationActive = 'Идёт';
  readonly conversationNoReport = 'Без отчёта';
  readonly correctionGrammar = 'Грамматика';
  readonly correctionSpelling = 'Орфография';
  readonly correctionStyle = 'Стиль';
  readonly correctionWordChoice = 'Выбор слов';
  readonly emailChangeAddress = 'Изменить адрес';
  readonly emailChangeTitle = 'Смена электронной почты';
  emailCodeSent(email: string): string {
    return `Мы отправили код на ${email}`;
  }
  readonly emailConfirmTitle = 'Подтвердите электронную почту';
  emailCurrent(email: string): string {
    return `Текущий адрес: ${email}`;
  }
  readonly emailIntro = 'Мы отправим 6-значный код на этот адрес, чтобы убедиться, что он ваш';
  readonly emailVerified = 'Ваша электронная почта подтверждена';
  readonly emailVerifyTitle = 'Добавьте электронную почту';
  readonly errorMicUnavailable = 'Не удалось включить микрофон';
  readonly goalAcademic = 'Учёба';
  readonly goalAcademicDesc = 'Занятия, презентации, экзамены и студенческая жизнь';
  readonly goalBusiness = 'Бизнес';
  readonly goalBusinessDesc = 'Встречи, письма, презентации и переговоры';
  readonly goalDaily = 'Повседневная жизнь';
  readonly goalDailyDesc = 'Лёгкая беседа, покупки, друзья и бытовые ситуации';
  readonly goalImmigration = 'Иммиграция';
  readonly goalImmigrationDesc = 'Собеседование в посольстве, жильё, банки и обустройство на новом месте';
  readonly goalInterview = 'Собеседование на работу';
  readonly goalInterviewDesc = 'Рассказ о себе и ответы на вопросы собеседования';
  readonly goalTravel = 'Путешествия';
  readonly goalTravelDesc = 'Аэропорты, отели, как пройти и рестораны';
  readonly habitBackToPractice = 'Назад к практике';
  readonly habitDailyDone = 'Сегодняшний урок пройден!';
  /**
   * Builds the same text as chapterOwnPoints from its own copy of the code, so a new wording for
   * earned points has to be made in both. "1" gives "+1 очко" and "12" gives "+12 очков", because
   * 12 does not follow 2 in Russian.
   */
  habitDonePoints(n: string): string {
    return this.areCounts(n)
      ? this.pluralOfText(n, counted(`+${n}`, 'очко', 'очка', 'очков'))
      : `Очки: +${n}`;
  }
  readonly habitNothingToday = 'На сегодня новых слов больше нет';
  readonly habitQuizDone = 'Тест этой недели пройден!';
  readonly historyDelete = 'Удалить разговор';
  readonly historyDeleteConfirm = 'Удалить этот разговор и его отчёт?';
  readonly historyEmpty = 'Здесь появятся ваши прошлые разговоры';
  readonly historyLoadMore = 'Загрузить ещё';
  readonly historyOpenChat = 'Открыть разговор';
  readonly historyTabConversations = 'Разговоры';
  readonly historyTabPeople = 'С людьми';
  readonly homeChooseConversation = 'Выберите разговор';
  readonly homeOwnTopic = 'Разговор на свою тему';
  /**
   * The numbers stand after their words, so nothing has to agree with them: 70 and 64 give "нужен
   * средний балл 70 (у вас: 64)". The required average comes first and the learner's own score
   * second.
   */
  homeSkillNeeded(average: number, score: number): string {
    return `Для следующего уровня нужен средний балл ${this.n(average)} (у вас: ${this.n(score)})`;
  }
  /**
   * The wording for a learner without a score. It leaves out the part in brackets that
   * homeSkillNeeded fills with the learner's own number, so no placeholder value such as 0 has to
   * be shown.
   */
  homeSkillNeededNoScore(average: number): string {
    return `Для следующего уровня нужен средний балл за разговоры: ${this.n(average)}`;
  }
  readonly homeStartCta = 'Начать';
  readonly imageCreditShow = 'Показать источник изображения';
  readonly imageCreditsIntro = 'Картинки к словам взяты из этих источников на указанных лицензиях.';
  readonly imageCreditsTitle = 'Источники изображений';
  readonly learnPronunciation = 'Произношение';
  readonly lessonBuildHint = 'Соберите это предложение, а потом произнесите его';
  readonly lessonCheck = 'Проверить';
  readonly lessonChecking = 'Слушаем…';
  readonly lessonContinue = 'Продолжить';
  readonly lessonCorrect = 'Отлично, всё верно!';
  readonly lessonEmpty = 'Этот урок ещё не готов. Загляните позже.';
  readonly lessonHeardNothing = 'Мне ничего не слышно — попробуйте ещё раз';
  /**
   * The recognised words are quoted as they are. With an empty text the quotation marks would
   * enclose nothing; lessonHeardNothing is the wording that quotes no words at all.
   */
  lessonHeardWrong(text: string): string {
    return `Мне послышалось: «${text}». Попробуйте ещё раз`;
  }
  readonly lessonLeaveBody = 'То, что вы сделали в этом уроке, не будет засчитано';
  readonly lessonLeaveGo = 'Выйти';
  readonly lessonLeaveStay = 'Остаться';
  readonly lessonLeaveTitle = 'Выйти из урока?';
  readonly lessonMicDenied = 'Чтобы произнести предложение, нужен микрофон. Эту часть можно пропустить.';
  readonly lessonMicFailed = 'Микрофон не сработал. Эту часть можно пропустить.';
  readonly lessonMicTap = 'Нажмите и произнесите предложение';
  readonly lessonNewWord = 'Новое слово';
  readonly lessonProgressLabel = 'Прогресс урока';
  readonly lessonSaidWell = 'Хорошо сказано!';
  readonly lessonSayHint = 'Теперь произнесите его вслух';
  readonly lessonSkipSpeaking = 'Сейчас не могу говорить';
  readonly lessonWhichPicture = 'Какая картинка означает:';
  readonly lessonWrong = 'Правильный ответ:';
  /**
   * The level names are masculine adjectives, agreeing with an unspoken "уровень". Placed beside a
   * noun of another gender they would need a different ending or quotation marks around them.
   */
  readonly levelNameA1 = 'Начальный';
  readonly levelNameA2 = 'Элементарный';
  readonly levelNameB1 = 'Средний';
  readonly levelNameB2 = 'Выше среднего';
  readonly levelNameC1 = 'Продвинутый';
  readonly levelNameC2 = 'Профессиональный';
  levelUpBody(from: string, to: string): string {
    return `Отличная работа: вы перешли с уровня ${from} на уровень ${to}. Так держать!`;
  }
  /**
   * The parameter is unknown, so String turns whatever comes into text: undefined would be shown
   * as "undefined" and a plain object as "[object Object]". The caller has to pass something with
   * a readable text form. The quotation marks keep that text out of agreement with the feminine
   * "ступень".
   */
  levelUpNewBand(band: unknown): string {
    return `Добро пожаловать на ступень «${String(band)}»!`;
  }
  readonly levelUpOk = 'Супер!';
  levelUpTitle(level: string): string {
    return `Вы достигли уровня ${level}!`;
  }
  /**
   * The scoring rule is spelled out in the text, so it must be changed here whenever the rule
   * changes. The score of 60 also stands in levelsHelpEarnPronunciation, scriptNoPointsLow and
   * scriptPracticeHint, while the range of points differs between conversations and pronunciation.
   */
  readonly levelsHelpEarnConversation =
    'Разговоры: за балл 60 и выше — от 3 до 10 очков. Чем выше балл, тем больше очков.';
  readonly levelsHelpEarnPronunciation = 'Практика произношения: за балл 60 и выше — от 1 до 3 очков';
  readonly levelsHelpEarnTitle = 'Как получать очки';
  readonly levelsHelpEarnWords = 'Слова и предложения: 2 очка за каждое, которое вы освоите в повторении';
  /**
   * Only the number of levels is passed in; the six stages are part of the wording. The count goes
   * through plain, not n, so it is never split into groups: 24 gives "Всего 24 уровня, они
   * разделены на шесть ступеней".
   */
  levelsHelpIntro(count: number): string {
    const levels = this.plural(count, counted(this.plain(count), 'уровень', 'уровня', 'уровней'));
    return `Всего ${levels}, они разделены на шесть ступеней. Тест на уровень определит, с какого вы начнёте.`;
  }
  levelsHelpStage(from: string, to: string, points: string): string {
    // After "по" a single unit takes the dative, so the first form is "очку" and not the usual
    // "очко": "21" gives "по 21 очку", "2" gives "по 2 очка" and "100" gives "по 100 очков".
    // Reusing the forms of the other point texts would break the sentence.
    const each = this.pluralOfText(points, counted(points, 'очку', 'очка', 'очков'));
    return `Уровни ${numberRange(from, to)} · по ${each} на уровень`;
  }
  readonly levelsHelpStandard = 'Каждая ступень соответствует уровню международной шкалы CEFR — от A1 до C2';
  readonly levelsHelpTooltip = 'Как устроены уровни';
  /**
   * The conditions for a level are literal here: an average of 70 or more in at least 2 of the
   * last 3 conversations. levelsHelpUpStage asks for more, 75 in 3 of 5. Other texts, such as
   * meAverageNone, get the needed average as an argument, so the help text can drift from them if
   * only one side is changed.
   */
  readonly levelsHelpUpBody =
    'Одних очков мало: ваши последние разговоры тоже должны проходить хорошо. Следующий уровень: средний балл 70 или выше, не менее чем по 2 из ваших 3 последних разговоров.';
  readonly levelsHelpUpStage =
    'Следующая ступень: средний балл 75 или выше, не менее чем по 3 из ваших 5 последних разговоров';
  readonly levelsHelpUpTitle = 'Как перейти на следующий уровень';
  readonly listenEmpty = 'Пока нечего воспроизвести. Сначала пройдите несколько уроков.';
  readonly listenHint = 'Каждая фраза звучит дважды — повторяйте в паузе';
  readonly listenPause = 'Пауза';
  readonly listenPlay = 'Воспроизвести';
  readonly listenPrevious = 'Предыдущая';
  readonly listenRepeat = 'Повторите…';
  readonly listenTitle = 'Учитесь в наушниках';
  readonly meAverageLabel = 'Средний балл за разговоры';
  meAverageNone(average: number): string {
    return `Нужно: ${this.n(average)}`;
  }
  /**
   * Shows the learner's score first and the required one in brackets: 72 and 70 give "72 (нужно:
   * 70)". meAverageNone is the shorter text that shows the requirement alone.
   */
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (нужно: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'Очки';
  /**
   * Both numbers go through n, which puts a no-break space between digit groups, so 350 and 1200
   * read "350 из 1 200" and the larger number can't be broken across lines.
   */
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} из ${this.n(total)}`;
  }
  /**
   * The points are the amount still missing, not the amount collected: 21 and "B1" end in
   * "осталось набрать 21 очко", 40 in "40 очков". The noun is chosen first and then placed at the
   * end of the sentence.
   */
  meSkillPassed(points: number, level: string): string {
    const missing = this.plural(points, counted(this.n(points), 'очко', 'очка', 'очков'));
    return `Навыков уже достаточно. До уровня ${level} осталось набрать ${missing}`;
  }
  /**
   * The zero form replaces the whole text, number included: 0 gives "Нет сообщений". Without it 0
   * would take the many form, as in reviewCount, and read "0 сообщений".
   */
  messagesCount(count: number): string {
    return this.plural(count, {
      zero: 'Нет сообщений',
      one: `${this.n(count)} сообщение`,
      few: `${this.n(count)} сообщения`,
      many: `${this.n(count)} сообщений`,
      other: `${this.n(count)} сообщения`,
    });
  }
  /**
   * This name is quoted in convEndedPending and convEndedSnack, and reportAnalyzingBody has it
   * with a case ending, "«Истории»". A rename has to go through all three by hand, and the last
   * one needs the inflected form.
   */
  readonly navHistory = 'История';
  readonly ownBodyFree =
    'Напишите о чём угодно: о ситуации из этой главы или о чём-то совсем другом. Pellar напишет для вас новый разговор.';
  readonly ownFieldLabel = 'Что вы хотите потренировать?';
  readonly ownIdeaFriend = 'Я с другом';
  readonly ownIdeaHurry = 'Я спешу';
  readonly ownIdeaProblem = 'Что-то идёт не так';
  readonly ownIdeasLabel = 'Нужна идея? Из этой главы:';
  readonly ownNote = 'Это займёт несколько минут. Мы сообщим, когда всё будет готово.';
  readonly ownSubmit = 'Создать';
  readonly ownTitle = 'Создайте свой разговор';
  readonly partnerFallback = 'Собеседник';
  readonly peerBlock = 'Заблокировать';
  readonly peerBlockBody = 'Вас больше никогда не соединят с этим человеком';
  /**
   * An empty name is falsy and takes the wording without a name; otherwise the question would read
   * "Заблокировать ?" with a gap. A name made only of spaces is truthy and would be inserted.
   */
  peerBlockTitle(name: string): string {
    return name ? `Заблокировать ${name}?` : 'Заблокировать этого человека?';
  }
  readonly peerBlocked = 'Заблокировано';
  readonly peerCallEnded = 'Звонок окончен';
  readonly peerConnectingAudio = 'Подключаем звук…';
  peerDuration(time: string): string {
    return `Длительность ${time}`;
  }
  readonly peerEarpiece = 'Разговорный динамик';
  readonly peerEndDisconnected = 'Связь прервалась';
  readonly peerEndHangup = 'Звонок завершён';
  readonly peerEndPartnerLeft = 'Собеседника больше нет в звонке';
  readonly peerEndTimeLimit = 'Время звонка истекло';
  readonly peerErrBanned =
    'Сейчас вы не можете пользоваться практикой с людьми из-за жалоб на ваше поведение';
  readonly peerErrConnection = 'Не удалось подключить звук. Попробуйте другого собеседника.';
  readonly peerErrLocked =
    'Практика с людьми пока закрыта. Продолжайте практиковаться в разговорах, чтобы открыть её.';
  readonly peerErrNotInSession = 'Сейчас вы не в звонке';
  readonly peerErrReplaced =
    'Практику с людьми открыли заново на этом или другом устройстве, поэтому этот экран закрыт';
  readonly peerErrUnavailable = 'Практика с людьми временно недоступна';
  readonly peerFindAnother = 'Найти другого собеседника';
  readonly peerFindPartner = 'Найти собеседника';
  readonly peerHangUp = 'Завершить';
  readonly peerHeroTitle = 'Поговорите с другим учеником';
  readonly peerHistoryEmpty = 'Здесь появятся ваши прошлые звонки';
  readonly peerHistoryTitle = 'История звонков';
  readonly peerHowItWorks = 'Узнать, как это работает';
  readonly peerKeepLearning = 'Продолжить учиться';
  readonly peerLeaveTitle = 'Завершить звонок и выйти?';
  /**
   * The brackets say "уровни" in the plural, so the argument has to be a text that names more than
   * one level, such as a range. A single level would not agree with the noun.
   */
  peerLobbyBody(level: string): string {
    return `Вас случайно соединят с человеком близкого уровня (уровни ${level}), и вы поговорите по-английски по карточке с темой`;
  }
  readonly peerLobbyHeadline = 'Поговорите с учеником вашего уровня';
  readonly peerLobbySampleTopic = 'Например: поездка, которую вы никогда не забудете';
  readonly peerLobbyTitle = 'Практика с людьми';
  readonly peerLobbyTopicLabel = 'К каждому звонку — карточка с темой';
  readonly peerLobbyUnlockTitle = 'Как открыть доступ';
  /**
   * The count is the number of conversations still to do, as "ещё" says. 1 gives "ещё 1 разговор",
   * 3 gives "ещё 3 разговора" and 11 gives "ещё 11 разговоров".
   */
  peerLockedButton(count: number): string {
    return this.plural(count, {
      one: `Сначала пройдите ещё ${this.n(count)} разговор`,
      few: `Сначала пройдите ещё ${this.n(count)} разговора`,
      many: `Сначала пройдите ещё ${this.n(count)} разговоров`,
      other: `Сначала пройдите ещё ${this.n(count)} разговора`,
    });
  }
  readonly peerMatchHint = 'Найдите собеседника своего уровня и практикуйтесь';
  readonly peerMute = 'Выкл. звук';
  /**
   * Here the noun "ученик" follows the number, so the forms differ: 1 gives "1 ученик сейчас в
   * сети", 22 gives "22 ученика" and 0 gives "0 учеников".
   */
  peerOnlineNowShort(count: number): string {
    return this.plural(count, {
      one: `${this.n(count)} ученик сейчас в сети`,
      few: `${this.n(count)} ученика сейчас в сети`,
      many: `${this.n(count)} учеников сейчас в сети`,
      other: `${this.n(count)} ученика сейчас в сети`,
    });
  }
  /**
   * No noun follows the number, so nothing changes with the count and the single form other is
   * enough. Adding a noun to this short text would require the one, few and many forms as well.
   */
  peerOnlineShort(count: number): string {
    return this.plural(count, { other: `${this.n(count)} в сети` });
  }
  readonly peerQuestionsLabel = 'Вопросы друг другу';
  readonly peerReasonHarassment = 'Оскорбления или преследование';
  readonly peerReasonInappropriate = 'Неприемлемое поведение';
  readonly peerReasonNoEnglish = 'Не говорит по-английски';
  readonly peerReasonOther = 'Другое';
  readonly peerReasonSpam = 'Спам или реклама';
  readonly peerReport = 'Пожаловаться';
  readonly peerReportDetailsHint = 'Подробности (необязательно)';
  readonly peerReportSend = 'Пожаловаться';
  readonly peerReportSent = 'Спасибо — наша команда рассмотрит вашу жалобу';
  readonly peerReportTitle = 'Пожаловаться на собеседника';
  readonly peerReported = 'Отправлено';
  /**
   * The number and its noun are the object of "Завершите". For an inanimate masculine noun that
   * case looks like the basic form, so the usual three forms fit: 1 gives "Завершите 1 разговор"
   * and 5 gives "Завершите 5 разговоров".
   */
  peerReqConversations(count: number): string {
    return `Завершите ${this.plural(count, counted(this.n(count), 'разговор', 'разговора', 'разговоров'))}`;
  }
  peerReqDays(days: number): string {
    return `Пользуйтесь Pellar Dadu ${this.plural(days, counted(this.n(days), 'день', 'дня', 'дней'))}`;
  }
  peerReqLevel(level: string): string {
    return `Достигните уровня ${level}`;
  }
  /**
   * The plus sign after the number stands for "or more": 70 gives "Средний балл по отчётам: 70+".
   * It is part of the text and not of the value.
   */
  peerReqScore(score: number): string {
    return `Средний балл по отчётам: ${this.n(score)}+`;
  }
  readonly peerRuleEnglish = 'Говорите только по-английски, даже если у вас есть другой общий язык';
  readonly peerRuleNoRecording = 'Звонки никогда не записываются. Собеседник видит только ваше имя и уровень';
  readonly peerRulePrivacy = 'Никогда не делитесь личными контактами (телефон, адрес, соцсети)';
  readonly peerRuleReport =
    'В любой момент можно завершить звонок, пожаловаться или заблокировать собеседника';
  readonly peerRuleRespect = 'Будьте доброжелательны и вежливы — все здесь, чтобы учиться';
  readonly peerRulesAccept = 'Принимаю, начнём';
  readonly peerRulesIntro = 'Вы будете говорить с живым человеком, поэтому общайтесь дружелюбно и безопасно';
  readonly peerRulesTitle = 'Перед началом';
  /**
   * As with the seconds in authResendIn, "мин" is an abbreviation that keeps one form for every
   * number, and the no-break space ties it to the number. peerVoiceOnly writes its minutes the
   * same way, but without "До", so it names a length and not an upper limit.
   */
  peerSafetyMinutes(minutes: number): string {
    return `До ${this.n(minutes)}\u00a0мин`;
  }
  readonly peerSafetyName = 'Видны только имя и уровень';
  readonly peerSafetyNoRecording = 'Без записи';
  readonly peerSafetyReport = 'Жалоба и блокировка';
  readonly peerSearching = 'Ищем собеседника вашего уровня…';
  readonly peerSpeaker = 'Громкая связь';
  /**
   * After "через" the feminine noun stands in the accusative, so the first form is "секунду" and
   * not "секунда": 21 gives "через 21 секунду", 3 gives "через 3 секунды" and 30 gives "через 30
   * секунд".
   */
  peerTimeWarning(seconds: number): string {
    const time = this.plural(seconds, counted(this.n(seconds), 'секунду', 'секунды', 'секунд'));
    return `Звонок завершится через ${time}`;
  }
  readonly peerTitle = 'Практика с людьми';
  readonly peerTopicLabel = 'Предлагаемая тема';
  readonly peerUnavailableBadge = 'Временно недоступно';
  readonly peerUnavailableMessage = 'Практика с людьми временно недоступна. Попробуйте позже.';
  readonly peerUnlockAlmost = 'Почти получилось — продолжайте заниматься';
  /**
   * Takes the number of conversations still missing. peerUnlockConversationsDone tells the same
   * progress the other way round, from those already done, so the two must not be given the same
   * number.
   */
  peerUnlockConversations(count: number): string {
    return this.plural(count, {
      one: `Ещё ${this.n(count)} разговор — и доступ откроется`,
      few: `Ещё ${this.n(count)} разговора — и доступ откроется`,
      many: `Ещё ${this.n(count)} разговоров — и доступ откроется`,
      other: `Ещё ${this.n(count)} разговора — и доступ откроется`,
    });
  }
  peerUnlockConversationsDone(done: number, total: number): string {
    return `Разговоров: ${this.n(done)} из ${this.n(total)}`;
  }
  /**
   * The count is the days left until access opens: 1 gives "Откроется через 1 день" and 7 gives
   * "Откроется через 7 дней". For 0 there is no form of its own, so it would read "через 0 дней".
   */
  peerUnlockDays(count: number): string {
    return this.plural(count, {
      one: `Откроется через ${this.n(count)} день`,
      few: `Откроется через ${this.n(count)} дня`,
      many: `Откроется через ${this.n(count)} дней`,
      other: `Откроется через ${this.n(count)} дня`,
    });
  }
  /**
   * The label "Дней:" comes before the numbers and is a fixed genitive plural, so it suits any
   * pair of values: 1 and 5 give "Дней: 1 из 5" with no plural choice.
   */
  peerUnlockDaysDone(done: number, total: number): string {
    return `Дней: ${this.n(done)} из ${this.n(total)}`;
  }
  peerUnlockLevel(level: string): string {
    return `Достигните уровня ${level}, чтобы открыть доступ`;
  }
  peerUnlockLevelNow(level: string): string {
    return `Сейчас у вас уровень ${level}`;
  }
  peerUnlockScore(score: number): string {
    return `Наберите средний балл ${this.n(score)}, чтобы открыть доступ`;
  }
  peerUnlockScoreNow(score: number): string {
    return `Ваш средний балл: ${this.n(score)}`;
  }
  readonly peerUnmute = 'Вкл. звук';
  readonly peerUsuallyQuick = 'Обычно это занимает меньше минуты';
  peerVoiceOnly(minutes: number): string {
    return `Только голос · ${this.n(minutes)}\u00a0мин`;
  }
  readonly peerVoiceOnlyShort = 'Только голос';
  peerWaiting(time: string): string {
    return `Ожидание ${time}`;
  }
  readonly peerWideningHint = 'Всё ещё ищем — расширяем диапазон уровней';
  readonly peopleBody = 'Поговорите с кем-нибудь вашего уровня о чём угодно';
  readonly peopleCard = 'Карточка с темой этой главы';
  readonly peopleDone = 'Этот урок пройден';
  readonly peopleFind = 'Найти собеседника';
  readonly peopleKeepLearning = 'Продолжайте учиться и расти';
  readonly peopleNoteRecord = 'Разговор не записывается';
  readonly peopleNoteReport = 'Можно пожаловаться и заблокировать';
  readonly peopleNoteSeen = 'Видны только ваше имя (без фамилии) и уровень';
  /**
   * The two roles are quoted, so they stay in their basic form after "роль". The order of the
   * arguments decides only which role is named first; the text doesn't say which one the learner
   * plays.
   */
  peopleRoles(a: string, b: string): string {
    return `Один играет роль «${a}», другой — «${b}»`;
  }
  readonly peopleUseTopic = 'Взять тему этой главы';
  readonly peopleUseTopicHint = 'Если выключено, вы получите общую идею темы и сможете говорить о чём угодно';
  readonly phoneChangeNumber = 'Изменить номер';
  readonly phoneChangeTitle = 'Смена номера мобильного';
  phoneCodeSent(phone: string): string {
    return `Мы отправили код на ${phone}`;
  }
  phoneCurrent(phone: string): string {
    return `Текущий номер: ${phone}`;
  }
  readonly phoneIntro = 'Мы пришлём 6-значный код в SMS на этот номер, чтобы убедиться, что он ваш';
  readonly phoneVerified = 'Ваш номер мобильного подтверждён';
  readonly phoneVerifyTitle = 'Подтвердите номер мобильного';
  readonly placementAnswerHint = 'Ваш ответ (его можно исправить)…';
  readonly placementContinue = 'Давайте начнём говорить';
  readonly placementDontKnow = 'Не знаю';
  readonly placementEvaluating1 = 'Проверяем ваши ответы';
  readonly placementEvaluating2 = 'Оцениваем вашу речь';
  readonly placementEvaluating3 = 'Почти готово!';
  readonly placementEvaluatingTitle = 'Определяем ваш уровень…';
  readonly placementFinish = 'Завершить';
  readonly placementIntroBody =
    'Это займёт около 5\u00a0минут и поможет нам подобрать подходящие вам разговоры';
  readonly placementIntroQuiz = 'Ответьте на несколько вопросов с вариантами ответа';
  readonly placementIntroSpeak = 'Проведите короткий пробный разговор';
  readonly placementIntroTitle = 'Давайте определим ваш уровень';
  placementQuestionOf(current: number, total: number): string {
    return `Вопрос ${this.n(current)} из ${this.n(total)}`;
  }
  /**
   * Correct answers come first and the total second: 7 and 10 give "Тест: верных ответов — 7 из
   * 10". "Верных ответов" stands before the number, so it keeps the genitive plural for every
   * score.
   */
  placementQuizScore(correct: number, total: number): string {
    return `Тест: верных ответов — ${this.n(correct)} из ${this.n(total)}`;
  }
  readonly placementRecordHint = 'Нажмите, чтобы ответить голосом';
  readonly placementResultTitle = 'Ваш уровень…';
  readonly placementRetakeTitle = 'Пройти тест на уровень заново';
  readonly placementSkip = 'Пропустить';
  readonly placementSkipQuestion = 'Пропустить вопрос';
  readonly placementSpeakingHint = 'Послушайте вопрос и ответьте голосом или текстом';
  readonly placementSpeakingLevel = 'Уровень разговорной речи';
  placementSpeakingOf(current: number, total: number): string {
    return `Пробный разговор ${this.n(current)} из ${this.n(total)}`;
  }
  readonly placementStart = 'Начнём';
  readonly placementTitle = 'Тест на уровень';
  readonly placementTranscribing = 'Подождите…';
  readonly practiceAccuracy = 'Точность';
  readonly practiceAnalyzing = 'Оцениваем ваше произношение…';
  /**
   * Builds two sentences from three counts that arrive as text. "10", "50" and "3" give "Завершите
   * в этом месяце 10 разговоров и получите 50 очков. Осталось 3 дня."
   */
  practiceChallengeBody(target: string, points: string, days: string): string {
    // The three values are tested together, so the text is either fully inflected or fully written
    // with labels. Mixing both would give one sentence in two styles as soon as a single value
    // isn't accepted.
    if (!this.areCounts(target, points, days)) {
      return `Завершите в этом месяце разговоров: ${target} — и получите очков: ${points}. Осталось дней: ${days}.`;
    }
    const conversations = this.pluralOfText(target, counted(target, 'разговор', 'разговора', 'разговоров'));
    const earned = this.pluralOfText(points, counted(points, 'очко', 'очка', 'очков'));
    // The verb agrees with the number too, so the forms are written out instead of built by
    // counted: "1" gives "Остался 1 день" and "5" gives "Осталось 5 дней". They start with a
    // capital because they open the second sentence, and the closing full stop is added below.
    const left = this.pluralOfText(days, {
      one: `Остался ${days} день`,
      few: `Осталось ${days} дня`,
      many: `Осталось ${days} дней`,
      other: `Осталось ${days} дней`,
    });
    return `Завершите в этом месяце ${conversations} и получите ${earned}. ${left}.`;
  }
  /**
   * The fallback changes the structure and not only the noun: the points move to a separate
   * sentence behind a label, since "получили" needs an object in the right form. With "100" the
   * normal text ends in "получили 100 очков!".
   */
  practiceChallengeDone(points: string): string {
    if (!this.areCounts(points)) return `Вы выиграли челлендж месяца! Начислено очков: ${points}.`;
    const earned = this.pluralOfText(points, counted(points, 'очко', 'очка', 'очков'));
    return `Вы выиграли челлендж месяца и получили ${earned}!`;
  }
  /**
   * Takes text like practiceChallengeBody but needs no areCounts check, because the fixed label in
   * front works for any value: "3" and "10" give "Разговоров: 3 из 10".
   */
  practiceChallengeProgress(done: string, target: string): string {
    return `Разговоров: ${done} из ${target}`;
  }
  readonly practiceChallengeTitle = 'Челлендж месяца';
  readonly practiceCompleteness = 'Полнота';
  readonly practiceConversationsTitle = 'Разговоры';
  readonly practiceCustomBody = 'Любая тема на ваш выбор';
  readonly practiceCustomTitle = 'Свой разговор';
  readonly practiceDailyAgain = 'Ещё раз';
  readonly practiceDailyDone = 'Сегодняшний урок пройден';
  readonly practiceDailyTitle = 'Пять слов и два новых предложения';
  readonly practiceExpected = 'Ожидалось';
  readonly practiceFluency = 'Беглость';
  readonly practiceHeard = 'Мы услышали:';
  readonly practiceHistoryBody = 'Ваши разговоры и запросы';
  readonly practiceInstruction = 'Сначала послушайте, затем нажмите на микрофон и прочитайте текст вслух';
  readonly practiceListenBody = 'Слушайте и повторяйте, не глядя на экран';
  readonly practiceListenTitle = 'Учитесь в наушниках';
  readonly practiceNoIssues = 'Отлично — это слово прозвучало прекрасно!';
  readonly practiceOtherBody = 'Выберите из списка для вашего уровня';
  readonly practiceOverall = 'Общий балл';
  readonly practicePronunciationBody = 'Проверьте своё произношение и получите балл';
  /**
   * Verb and noun both follow the count, so each form is a whole sentence: 21 gives "Остался 21
   * день", 22 gives "Осталось 22 дня" and 11 gives "Осталось 11 дней". ranksDaysLeft returns this
   * same text, so an edit here also changes the rankings.
   */
  practiceQuizLeft(count: number): string {
    return this.plural(count, {
      one: `Остался ${this.n(count)} день`,
      few: `Осталось ${this.n(count)} дня`,
      many: `Осталось ${this.n(count)} дней`,
      other: `Осталось ${this.n(count)} дня`,
    });
  }
  /**
   * The day comes as ready text and stands after a colon, so it needs no preposition or case
   * ending. practiceQuizReadyWeekend covers the weekend with a full sentence instead.
   */
  practiceQuizReadyOn(day: string): string {
    return `Откроется: ${day}`;
  }
  readonly practiceQuizReadyWeekend = 'Откроется в выходные';
  /**
   * The percent sign is added here, so n has to be the bare number as text: "85" gives "Лучший
   * результат за неделю: 85%". A value that already carries the sign would show it twice.
   */
  practiceQuizScore(n: string): string {
    return `Лучший результат за неделю: ${n}%`;
  }
  readonly practiceQuizTitle = 'Еженедельный тест';
  practiceRecording(time: string): string {
    return `Запись ${time} · нажмите, чтобы остановить`;
  }
  readonly practiceResultTitle = 'Результат';
  practiceScore(score: number): string {
    return `Балл: ${this.n(score)}`;
  }
  readonly practiceStatusCorrect = 'Верно';
  readonly practiceStatusMispronounced = 'Произнесено неверно';
  readonly practiceStatusMissing = 'Пропущено';
  readonly practiceTapToRecord = 'Нажмите, чтобы записать';
  readonly practiceTips = 'Советы';
  readonly practiceTitle = 'Практика';
  readonly practiceTodayCta = 'Начать';
  readonly practiceTodayEyebrow = 'Сегодня';
  readonly practiceTryAgain = 'Нажмите, чтобы попробовать ещё раз';
  readonly practiceWordsHint = 'Нажмите на слово, чтобы увидеть подробности';
  readonly practiceWordsTitle = 'Слово за словом';
  readonly practiceYouSaid = 'Вы сказали';
  readonly privacyEmpty = 'Политика конфиденциальности пока недоступна';
  readonly privacyTitle = 'Политика конфиденциальности';
  readonly profileTabSettings = 'Настройки';
  readonly progressHistory = 'История уровней';
  readonly progressReasonManual = 'Изменён вручную';
  readonly progressReasonPlacement = 'Тест на уровень';
  readonly progressReasonProgress = 'Прогресс';
  /**
   * The three numbers are the average, the conversations held so far and the conversations needed,
   * in that order: 72, 2 and 3 end in "72 (разговоров: 2 из 3)". All have the type number, so
   * swapped arguments would go unnoticed by the compiler.
   */
  progressSkillNow(score: number, sessions: number, needed: number): string {
    return `Ваш средний балл за последнее время: ${this.n(score)} (разговоров: ${this.n(sessions)} из ${this.n(needed)})`;
  }
  /**
   * Says that the points are complete and only the average is still open. Here the level comes
   * first and the average second, while scriptPracticeHint takes the same two facts in the
   * opposite order.
   */
  progressSkillReady(level: string, average: number): string {
    return `Очки набраны! Чтобы перейти на уровень ${level}, нужен средний балл ${this.n(average)} или выше в последних разговорах.`;
  }
  readonly progressThisWeek = 'Эта неделя';
  readonly progressTopLevel = 'Вы достигли высшего уровня!';
  readonly progressTotalScore = 'Всего очков';
  /**
   * The whole text is just the count with its noun, so the fallback is a label and the value: "1"
   * gives "1 очко", "250" gives "250 очков", and a text that areCounts turns down follows
   * "Очков:". The digits are shown as passed in, without grouping by n.
   */
  progressTotalScoreValue(points: string): string {
    return this.areCounts(points)
      ? this.pluralOfText(points, counted(points, 'очко', 'очка', 'очков'))
      : `Очков: ${points}`;
  }
  readonly progressWeekChart = 'Очки за каждый день этой недели';
  readonly pronAttemptsEmpty = 'Попыток пока нет';
  readonly pronAttemptsTitle = 'Прошлые попытки';
  pronChallengeAverage(score: string): string {
    return `Ваш средний балл: ${score}`;
  }
  /**
   * Only the points are variable. The 5 sentences a day and the average of 70 are fixed in both
   * branches, so a change of either must be made twice here. pronChallengeNotYet gets its pass
   * mark as an argument, and the two texts have to name the same one.
   */
  pronChallengeBody(points: string): string {
    if (!this.areCounts(points)) return `5 предложений в день. Средний балл 70 или выше — очки: +${points}`;
    const earned = this.pluralOfText(points, counted(`+${points}`, 'очко', 'очка', 'очков'));
    return `5 предложений в день. Средний балл 70 или выше — ${earned}`;
  }
  readonly pronChallengeClose = 'Готово';
  /**
   * No plus sign here, unlike pronChallengeBody: that text announces a reward, this one reports it
   * inside a sentence. "10" gives "Отлично! Вы получили 10 очков."
   */
  pronChallengeEarned(points: string): string {
    if (!this.areCounts(points)) return `Отлично! Начислено очков: ${points}.`;
    return `Отлично! Вы получили ${this.pluralOfText(points, counted(points, 'очко', 'очка', 'очков'))}.`;
  }
  readonly pronChallengeEmpty = 'На сегодня предложений пока нет. Попробуйте позже.';
  readonly pronChallengeLeaveBody = 'Ваши баллы сохранятся, и закончить можно будет сегодня позже';
  /**
   * The text uses the arguments in reverse order: points come first in the sentence and pass
   * second. "70" and "10" give "Чтобы получить 10 очков, нужен средний балл 70 или выше."
   */
  pronChallengeNotYet(pass: string, points: string): string {
    // The fallback puts the value in brackets instead of after a colon, because it lands in the
    // middle of a sentence as the object of "получить", where a label with a colon would break the
    // sentence.
    const earned = this.areCounts(points)
      ? this.pluralOfText(points, counted(points, 'очко', 'очка', 'очков'))
      : `очки (${points})`;
    return `Чтобы получить ${earned}, нужен средний балл ${pass} или выше. Новые предложения — завтра.`;
  }
  readonly pronChallengeRetry = 'Ещё попытка';
  readonly pronChallengeRewarded = 'Сегодняшние очки уже получены. Новые предложения — завтра.';
  readonly pronChallengeSay = 'Прочитайте предложение вслух';
  readonly pronChallengeSeeScore = 'Узнать свой балл';
  readonly pronChallengeTitle = 'Челлендж по произношению';
  readonly pronCustomHint = 'Введите предложение на английском…';
  readonly pronCustomTitle = 'Потренируйте свой текст';
  readonly pronCustomUnavailable =
    'Тренировка своих слов и предложений сейчас недоступна. Попробуйте готовые упражнения.';
  pronFocus(focus: string): string {
    return `В фокусе: ${focus}`;
  }
  /**
   * The range of letters goes through the same numberRange as the level range in levelsHelpStage,
   * so both are joined in one way. It is an imported function and not an inherited method, and the
   * value is computed once, when the object is created.
   */
  readonly pronFreeNotEnglish = `Используйте только английские буквы (${numberRange('a', 'z')})`;
  readonly pronFreeSubtitle =
    'Введите любое английское слово или предложение, послушайте, а потом запишите себя';
  pronFreeTooLong(max: number): string {
    // The same limit text as a script request's topic.
    return this.reqTopicTooLong(max);
  }
  readonly pronFreeTypeFirst = 'Сначала что-нибудь введите';
  readonly pronItemsEmpty = 'Для этого уровня упражнений пока нет';
  readonly pronKindSentence = 'Предложение';
  readonly pronKindWord = 'Слово';
  readonly pronLevelAll = 'Все уровни';
  readonly pronOwnRowBody = 'Введите своё слово или предложение и посмотрите прошлые попытки';
  readonly pronReadyTitle = 'Готовые упражнения';
  readonly pronUnavailable = 'Тренировка произношения сейчас недоступна. Попробуйте позже.';
  readonly ranksAll = 'Все';
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'На этой неделе очков пока ни у кого нет. Первое место свободно!';
  readonly ranksHidden = 'Другие не видят вас в рейтинге. Это можно изменить в профиле.';
  readonly ranksLevel = 'Ваш уровень';
  readonly ranksThisWeek = 'Эта неделя';
  readonly ranksUnavailable = 'Рейтинг скоро появится';
  readonly ranksYou = 'Вы';
  readonly reportAnalyzingBody = 'Можно уйти с этой страницы — отчёт появится в «Истории»';
  readonly reportAnalyzingTitle = 'Отчёт готовится';
  readonly reportBetterPhrases = 'Как сказать естественнее';
  readonly reportCorrections = 'Исправления';
  readonly reportFailedBody = 'Не удалось составить отчёт по этому разговору';
  readonly reportFluency = 'Беглость';
  readonly reportGrammar = 'Грамматика';
  /**
   * The level is text and comes after "уровень", so it needs no ending: "B1" gives "Теперь у вас
   * уровень B1."
   */
  reportLeveledUp(level: string): string {
    return `Новый уровень! Теперь у вас уровень ${level}.`;
  }
  readonly reportNextSteps = 'Что дальше';
  readonly reportOverall = 'Общий балл';
  /**
   * The plus sign is put in front of the grouped number before counted adds the noun, while plural
   * gets the bare points: 5 gives "+5 очков за этот разговор", and 1 gives "+1 очко за этот
   * разговор".
   */
  reportPointsEarned(points: number): string {
    return `${this.plural(points, counted(`+${this.n(points)}`, 'очко', 'очка', 'очков'))} за этот разговор`;
  }
  readonly reportPractice = 'Потренироваться';
  readonly reportPracticeSentences = 'Потренируйте эти предложения';
  readonly reportPreparing = 'Готовим отчёт…';
  readonly reportReadySnack = 'Ваш отчёт готов';
  /**
   * Each number follows its own label in the genitive plural, so three counts fit into one short
   * line without three plural choices. The order is turns, all words, different words: 12, 154 and
   * 87 give "Реплик: 12 · слов: 154 · разных: 87".
   */
  reportStats(turns: number, words: number, unique: number): string {
    return `Реплик: ${this.n(turns)} · слов: ${this.n(words)} · разных: ${this.n(unique)}`;
  }
  readonly reportStatusFailed = 'Отчёт не удался';
  readonly reportStatusReady = 'Отчёт готов';
  /**
   * Starts with the same words as reportStatusReady and adds the score after a dot: 78 gives
   * "Отчёт готов · 78". The two should be reworded together, or one status would be named in two
   * ways.
   */
  reportStatusReadyScore(score: number): string {
    return `Отчёт готов · ${this.n(score)}`;
  }
  readonly reportStrengths = 'Что получилось хорошо';
  readonly reportSummary = 'Итоги';
  readonly reportTitle = 'Ваш отчёт';
  readonly reportVocabulary = 'Словарный запас';
  readonly reportVocabularyTitle = 'Слова для изучения';
  readonly reqBusy = 'Этот запрос уже готовится, и отменить его сейчас нельзя';
  readonly reqCancel = 'Отменить';
  readonly reqCancelConfirm = 'Отменить этот запрос?';
  readonly reqEditTitle = 'Добавьте немного подробностей';
  readonly reqEditTopic = 'Изменить тему';
  readonly reqEmpty = 'Попросите разговор на любую тему — он появится здесь';
  readonly reqFeatureOff = 'Разговоры на свою тему сейчас недоступны. Попробуйте позже.';
  readonly reqGenderFemale = 'Женский голос';
  readonly reqGenderMale = 'Мужской голос';
  readonly reqKeep = 'Оставить';
  reqLimitDaily(n: string): string {
    return `Дневной лимит запросов: ${n}. Попробуйте завтра.`;
  }
  /**
   * The number of open requests follows a colon, so it needs no agreement. The second sentence
   * says "один из них", which reads naturally only when several requests are open.
   */
  reqLimitOpen(n: string): string {
    return `Запросов уже в работе: ${n}. Дождитесь, пока один из них будет готов, или отмените какой-нибудь.`;
  }
  readonly reqListTitle = 'Мои запросы';
  readonly reqMsgCancelled = 'Вы отменили этот запрос';
  readonly reqMsgChecking = 'Читаем вашу тему и проверяем, получится ли из неё хороший разговор';
  readonly reqMsgGenerating = 'Тема подходит. Пишем разговор и записываем озвучку.';
  reqMsgQueued(position: string): string {
    return `Место вашего запроса в очереди: ${position}. Скоро мы за него возьмёмся.`;
  }
  readonly reqMsgReady = 'Ваш разговор готов. Нажмите, чтобы начать.';
  readonly reqMsgRounds =
    'Из этой темы всё ещё не получается разговор. Отправьте новый запрос с понятной ситуацией.';
  readonly reqNotNeedsDetails = 'Изменить можно только запрос, которому нужны подробности';
  readonly reqPartnerLabel = 'С кем вы хотите поговорить?';
  /**
   * The no-break space keeps "№" and the number together. The position comes as a number and goes
   * through n, whereas reqMsgQueued takes it as finished text and inserts it untouched.
   */
  reqQueuePosition(position: number): string {
    return `№\u00a0${this.n(position)} в очереди`;
  }
  readonly reqReadyNotice = 'Ваш разговор готов!';
  readonly reqReasonInappropriate = 'Мы не можем подготовить разговор на эту тему';
  readonly reqReasonNotConversation =
    'Эту ситуацию не получится обсудить вдвоём. Попробуйте разговор между двумя людьми.';
  readonly reqReasonTooComplex =
    'Для вашего уровня это слишком сложно. Упростите тему или выберите одну её часть.';
  readonly reqReasonTooVague = 'Укажите, с кем вы говорите, где и чего хотите';
  readonly reqReasonUnavailable = 'При подготовке что-то пошло не так. Можно попробовать ещё раз.';
  readonly reqRemove = 'Убрать из списка';
  readonly reqResend = 'Сохранить и отправить снова';
  readonly reqSent = 'Принято! Мы сообщим, когда всё будет готово.';
  readonly reqSheetIntro =
    'Создайте разговор на тему, которая вам интересна или нужна. Он будет готов через несколько минут — и можно начинать.';
  readonly reqSheetTitle = 'Разговор на свою тему';
  /**
   * The short statuses "Отменён" and "Готов" are masculine, as they agree with an unspoken
   * "запрос" or "разговор". Shown beside a noun of another gender, they would need other endings.
   */
  readonly reqStatusCancelled = 'Отменён';
  readonly reqStatusChecking = 'Проверяем тему…';
  readonly reqStatusFailed = 'Не удалось создать';
  readonly reqStatusGenerating = 'Готовим разговор…';
  readonly reqStatusNeedsDetails = 'Нужны подробности';
  readonly reqStatusQueued = 'В очереди';
  readonly reqStatusReady = 'Готов';
  readonly reqSubmit = 'Отправить запрос';
  readonly reqTopicHint = 'Например: попросить соседа сделать музыку потише';
  readonly reqTopicLabel = 'Тема';
  /**
   * "Не больше" asks for the genitive, so the forms differ from a plain count: 1 and 21 take
   * "символа", while 2, 5 and 200 all take "символов". That is why the second and third form
   * passed to counted are equal. pronFreeTooLong returns this text as well, so it must not mention
   * a topic.
   */
  reqTopicTooLong(max: number): string {
    return `Не больше ${this.plural(max, counted(this.n(max), 'символа', 'символов', 'символов'))}`;
  }
  /**
   * "Не меньше" needs the genitive just as the upper limit does, so the forms are the same: 3
   * gives "Напишите не меньше 3 символов" and 21 gives "21 символа". The usual "3 символа" would
   * be wrong here.
   */
  reqTopicTooShort(min: number): string {
    return `Напишите не меньше ${this.plural(min, counted(this.n(min), 'символа', 'символов', 'символов'))}`;
  }
  readonly reqUnavailable = 'Разговоры на свою тему сейчас недоступны. Попробуйте позже.';
  /**
   * A fragment that starts with a small letter, so it has to follow other text. The name is
   * inserted without a case ending, as in chapterConversationTitle.
   */
  reqWithPartner(name: string): string {
    return `с ${name}`;
  }
  /**
   * There is no zero form on purpose of agreement: 0 takes the many form and gives "0 элементов",
   * which the test expects. messagesCount shows the other way, with a text of its own for 0.
   */
  reviewCount(count: number): string {
    return this.plural(count, {
      one: `${this.n(count)} элемент`,
      few: `${this.n(count)} элемента`,
      many: `${this.n(count)} элементов`,
      other: `${this.n(count)} элемента`,
    });
  }
  readonly reviewEmptySaved = 'Пока ничего не сохранено. Нажимайте на закладку в уроках.';
  readonly reviewEmptySearch = 'Ничего не найдено';
  readonly reviewEmptySentences = 'Предложения появятся здесь, когда вы будете проходить уроки';
  readonly reviewEmptyWords = 'Слова появятся здесь, когда вы будете проходить уроки';
  readonly reviewPlayAll = 'Воспроизвести все';
  readonly reviewSaved = 'Сохранённое';
  readonly reviewSearch = 'Поиск слов и предложений';
  readonly reviewSentences = 'Предложения';
  readonly reviewWords = 'Слова';
  readonly scriptAllGroups = 'Все группы';
  /**
   * Only the noun changes; "не удалось сохранить" is impersonal and stays the same: 1 gives "1
   * ответ не удалось сохранить", 4 gives "4 ответа" and 6 gives "6 ответов".
   */
  scriptAnswersUnsent(count: number): string {
    return this.plural(count, {
      one: `${this.n(count)} ответ не удалось сохранить`,
      few: `${this.n(count)} ответа не удалось сохранить`,
      many: `${this.n(count)} ответов не удалось сохранить`,
      other: `${this.n(count)} ответа не удалось сохранить`,
    });
  }
  readonly scriptBackToList = 'Назад к списку';
  scriptBestScore(score: number): string {
    return `Лучший балл: ${this.n(score)}`;
  }
  readonly scriptChecking = 'Проверяем…';
  readonly scriptCompleted = 'Пройдено';
  readonly scriptEndBody = 'Вы увидите результат по тем репликам, которые уже произнесли';
  readonly scriptEndConfirm = 'Завершить';
  readonly scriptFinishing = 'Подводим итоги…';
  readonly scriptGroupSheetSubtitle = 'Показываются только разговоры из этой группы';
  readonly scriptGroupSheetTitle = 'Выберите группу разговоров';
  /**
   * This headline, scriptHeadlineGreat and scriptHeadlineKeepGoing address the learner by name
   * after a comma. None of them has a wording for an empty name, which would leave the comma
   * directly before the exclamation mark.
   */
  scriptHeadlineGood(name: string): string {
    return `Молодец, ${name}!`;
  }
  scriptHeadlineGreat(name: string): string {
    return `Потрясающе, ${name}!`;
  }
  scriptHeadlineKeepGoing(name: string): string {
    return `Давайте потренируемся ещё, ${name}!`;
  }
  readonly scriptHearItFirst = 'Сначала послушать';
  readonly scriptHeardNothing = 'Мы ничего не услышали. Попробуйте ещё раз, чуть громче.';
  /**
   * The key speaks of Persian, but the text names only the translation, and so does
   * scriptShowPersian. A Russian learner therefore sees no mention of a particular language on
   * either button.
   */
  readonly scriptHidePersian = 'Скрыть перевод';
  readonly scriptHomeShort = 'Главная';
  /**
   * Reads the same as levelUpTitle, but takes the level as a number and writes it with n. A level
   * such as "B1" belongs in levelUpTitle, which inserts text.
   */
  scriptLevelReached(level: number): string {
    return `Вы достигли уровня ${this.n(level)}!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `Сказано реплик: ${this.n(said)} из ${this.n(total)}`;
  }
  readonly scriptListEmpty = 'Для этой цели разговоров пока нет — новые уже в пути';
  readonly scriptListenToAi = 'Слушайте…';
  readonly scriptListeningShort = 'Идёт запись… Нажмите красную кнопку, когда закончите';
  /**
   * Opens with the same count as scriptLinesSaid and adds encouragement: 2 and 8 give "Сказано
   * реплик: 2 из 8." followed by the advice. For no lines said, scriptLowHintNone offers a text
   * without the count, so the learner needn't read "0 из 8".
   */
  scriptLowHint(said: number, total: number): string {
    return `Сказано реплик: ${this.n(said)} из ${this.n(total)}. Попробуйте ещё раз — с каждым разом будет легче.`;
  }
  readonly scriptLowHintNone =
    'В этот раз не прозвучало ни одной реплики. Попробуйте ещё раз: сначала прочитайте каждую реплику про себя, а потом скажите её вслух.';
  readonly scriptMicListening = 'Идёт запись — нажмите, чтобы закончить';
  readonly scriptMicStart = 'Нажмите и скажите одну из реплик';
  readonly scriptMissedHint = 'Слова, выделенные красным, пропущены';
  scriptNeedsSkill(average: number): string {
    return `Очки уровня набраны. Чтобы перейти дальше, получайте в разговорах балл ${this.n(average)} или выше.`;
  }
  readonly scriptNextConversation = 'Следующий разговор';
  readonly scriptNoPointsLow = 'Получите балл 60 или выше, чтобы заработать очки уровня';
  readonly scriptNotFinished = 'Не завершён';
  scriptPartnerIs(name: string, role: string): string {
    return `${name}: ${role}`;
  }
  /**
   * The present tense "говорит" shows no gender, so the sentence fits any partner name. A past
   * tense would need a masculine and a feminine version.
   */
  scriptPartnerSpeaking(name: string): string {
    return `${name} говорит…`;
  }
  readonly scriptPellarTip = 'Совет от Pellar';
  readonly scriptPickRight = 'Выберите подходящий ответ и произнесите его';
  /**
   * Here points again means those still missing, and the level is a number: 15 and 4 give "До
   * уровня 4 осталось всего 15 очков". meSkillPassed says something similar but takes its level as
   * text.
   */
  scriptPointsToLevel(points: number, level: number): string {
    const missing = this.plural(points, counted(this.n(points), 'очко', 'очка', 'очков'));
    return `До уровня ${this.n(level)} осталось всего ${missing}`;
  }
  readonly scriptPracticeAgain = 'Потренироваться ещё раз';
  /**
   * The sentence names the level before the average, the reverse of the parameter order. The 60
   * that earns points is fixed in the text, while the average needed for the level is passed in,
   * so they are two separate thresholds.
   */
  scriptPracticeHint(average: number, level: string): string {
    return `За балл 60 и выше начисляются очки уровня. Чтобы достичь уровня ${level}, нужен средний балл за разговоры ${this.n(average)}.`;
  }
  readonly scriptPurposeGeneral = 'Общие';
  readonly scriptRecommended = 'Рекомендуем';
  scriptResultCompleted(title: string): string {
    return `Вы прошли «${title}»`;
  }
  /**
   * "Прошли" is right both for the polite "вы" alone and for two people, so the verb matches that
   * of scriptResultCompleted. The same holds for "отработали" in scriptResultPractised and
   * scriptResultPractisedWith.
   */
  scriptResultCompletedWith(name: string, title: string): string {
    return `Вы и ${name} прошли «${title}»`;
  }
  readonly scriptResultGood = 'Хорошая работа!';
  readonly scriptResultGreat = 'Превосходно!';
  readonly scriptResultKeepGoing = 'Давайте потренируем этот разговор ещё раз!';
  scriptResultPractised(title: string): string {
    return `Вы отработали «${title}»`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `Вы и ${name} отработали «${title}»`;
  }
  readonly scriptRightShown = 'Это правильный ответ. Произнесите его, чтобы продолжить.';
  readonly scriptSayAgain = 'Простите, скажите ещё раз';
  readonly scriptScoreLabel = 'Балл';
  scriptScoreValue(score: number): string {
    return `Балл: ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'Посмотреть результат';
  readonly scriptSendAgain = 'Отправить снова';
  readonly scriptShowPersian = 'Показать перевод';
  readonly scriptSkip = 'Пропустить';
  readonly scriptSkipped = 'Пропущено';
  /**
   * Returns only the numbers, such as "7 из 9"; the words are in scriptStatLinesLabel. That label
   * is in lower case and in the genitive plural so that the pair reads "7 из 9 реплик сказано",
   * and neither should be reworded alone.
   */
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} из ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'реплик сказано';
  readonly scriptStatPointsLabel = 'очки уровня';
  readonly scriptTapInstead = 'Речь не распознаётся? Нажмите на свой ответ. За эту реплику очков не будет.';
  scriptTurnProgress(current: number, total: number): string {
    return `Реплика ${this.n(current)} из ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'Мы услышали:';
  readonly scriptWellSaid = 'Отлично сказано!';
  readonly scriptWrongChoice = 'Ответ неверный: произнесите правильный и продолжайте';
  scriptYouAre(role: string): string {
    return `Вы: ${role}`;
  }
  readonly sentenceMeaning = 'Значение';
  readonly sentenceSavedSnack = 'Сохранено в «Мои предложения»';
  readonly sentenceSayIt = 'Произнести';
  readonly sentenceTip = 'Совет по употреблению';
  readonly sentenceTopicGeneral = 'Общее';
  readonly settingsAddToHome = 'Добавить на экран «Домой»';
  readonly settingsAddToHomeSubtitle = 'Открывайте на весь экран, как приложение';
  readonly settingsDisplayName = 'Отображаемое имя';
  readonly settingsEmail = 'Электронная почта';
  readonly settingsEmailNone = 'Пока не добавлено';
  readonly settingsLanguageNote = 'Уроки и разговоры всегда остаются на английском';
  readonly settingsLevel = 'Уровень английского';
  readonly settingsLogoutAll = 'Выйти на всех устройствах';
  readonly settingsLogoutAllConfirm = 'Вы выйдете из аккаунта везде, включая это устройство';
  readonly settingsLogoutConfirm = 'Выйти из Pellar Dadu на этом устройстве?';
  readonly settingsPellarFamily = 'Pellar Dadu — часть семейства Pellar';
  readonly settingsPhone = 'Номер мобильного';
  readonly settingsPhoneNone = 'Пока не добавлено';
  readonly settingsPhoneUnverified = 'Не подтверждено';
  readonly settingsPhoneVerified = 'Подтверждено';
  readonly settingsRetakePlacement = 'Пройти тест на уровень заново';
  readonly settingsRetakePlacementSubtitle = 'Определите свой уровень заново за несколько минут';
  readonly settingsSaved = 'Сохранено';
  readonly settingsShowInRankings = 'Показывать меня в рейтинге';
  readonly settingsShowInRankingsHint = 'Видны только ваше имя и очки';
  readonly settingsTheme = 'Оформление';
  readonly shareAction = 'Поделиться';
  /**
   * Uses plain and not n, so 1234 gives "1234 дня подряд" without a space between digit groups,
   * and the test expects exactly that. The number still selects the form: 21 gives "21 день
   * подряд" and 5 gives "5 дней подряд".
   */
  shareBadgeStreak(count: number): string {
    return this.plural(count, {
      one: `${this.plain(count)} день подряд`,
      few: `${this.plain(count)} дня подряд`,
      many: `${this.plain(count)} дней подряд`,
      other: `${this.plain(count)} дня подряд`,
    });
  }
  /**
   * This text asks the learner to copy the message, and shareDownloadedCopied says that it has
   * been copied already. Showing the wrong one would either ask for a needless step or promise a
   * clipboard content that isn't there.
   */
  readonly shareDownloaded =
    'Картинка сохранена в загрузках. Скопируйте сообщение ниже, чтобы отправить его вместе с картинкой.';
  readonly shareDownloadedCopied =
    'Картинка сохранена в загрузках, а её сообщение скопировано: вставьте его рядом с картинкой.';
  readonly shareFailed = 'Не удалось поделиться. Попробуйте ещё раз.';
  /**
   * Written as the learner's own words to a friend, hence the informal "Присоединяйся", unlike the
   * texts around it. The link stands last after a colon with no full stop behind it, so no
   * punctuation can be taken for part of the address.
   */
  shareProgressText(level: string, url: string): string {
    return `Я на уровне ${level} в Pellar Dadu. Присоединяйся и практикуй английский вместе со мной: ${url}`;
  }
  readonly shareProgressTitle = 'Поделиться прогрессом';
  /**
   * Also speaks to a friend and uses "ты", which the register test permits only because this key
   * is on its exception list; renaming the method means updating that list. The score is text and
   * follows a dash, so nothing has to agree with it.
   */
  shareScoreText(score: string, title: string, url: string): string {
    return `Мой балл — ${score} в разговоре «${title}» в Pellar Dadu. Попробуй и ты: ${url}`;
  }
  readonly shareScoreTitle = 'Поделиться результатом';
  readonly themeOrange = 'Оранжевый';
  readonly themePurple = 'Фиолетовый';
  /**
   * Reads the same as translationLabel in Russian. They remain separate keys, so changing the word
   * in one leaves the other as it was.
   */
  readonly translationFaLabel = 'Перевод';
  readonly translationFaPending = 'Переводим…';
  readonly translationLabel = 'Перевод';
  readonly wordsAddedSnack = 'Добавлено в ваши слова';
  readonly wordsEnriching = 'Подробности уже в пути…';
  /**
   * The credit is inserted as it comes, after a colon, so it may be a name or a longer phrase
   * without disturbing the grammar. An empty credit would leave the label with nothing after it.
   */
  wordsImageCredit(credit: string): string {
    return `Изображение: ${credit}`;
  }
  readonly wordsSynonyms = 'Синонимы';
}
