/*
 * Gives the Persian wording as one object: a fixed text is a string field set when the object is
 * built, and a text with slots is a method that returns a new string on each call. Number
 * arguments are turned into digits here, while string arguments are inserted as given or passed
 * through own or ltr, so the caller must hand those over ready to show. The methods change no
 * state, so they can be called in any order, and the counted texts share the inherited plural
 * helper. The implements clause makes the compiler report a key that neither this class nor its
 * parent supplies. The Persian test then walks the same keys, counting a method's declared
 * parameters to call it, so a default value or a rest parameter would change what it passes.
 */
import type { AppLocalizations } from './app_localizations';
import { numberRange } from './catalogue_base';
import { ltr, own } from './first_screen_localizations_fa';
import { HomeLocalizationsFa } from './home_localizations_fa';

// Every text the first screens and the home part do not show, on top of theirs, which a start fetches first.
export class AppLocalizationsFa extends HomeLocalizationsFa implements AppLocalizations {
  /**
   * With a few named exceptions, the test rejects a text that equals the English one or has Latin
   * letters or digits outside a directional isolate. It also rejects the Arabic letters U+064A and
   * U+0643, so an edited text needs the Persian ی and ک even though a word typed with the Arabic
   * ones can look the same.
   */
  readonly authCodeAgain = 'این کد دیگه معتبر نیست. یه کد جدید بگیر و واردش کن.';
  readonly authCodeLabel = 'کد تأیید';
  /**
   * The code length is written into the sentence as a Persian ۶. The same digit stands in
   * authCodeRequired, authCodeSubtitle, authEnterCodeSubtitle, emailIntro and phoneIntro, so a
   * different length means editing all of them.
   */
  readonly authCodePhoneSubtitle = 'یه کد ۶ رقمی برات پیامک می‌کنیم';
  readonly authCodeRequired = 'کد ۶ رقمی رو وارد کن.';
  readonly authCodeSignInTitle = 'ورود با کد';
  readonly authCodeSubtitle = 'یه کد ۶ رقمی برات می‌فرستیم';
  readonly authCompleteSubtitle = 'یه کم از خودت بگو';
  readonly authCompleteTitle = 'چیزی نمونده!';
  /**
   * The code goes through ltr because it may hold Latin digits or letters, which the Persian texts
   * may carry only inside an isolate.
   */
  authDevCode(code: string): string {
    return `کد حالت توسعه: ${ltr(code)}`;
  }
  readonly authDisplayName = 'اسم';
  readonly authEmail = 'ایمیل';
  readonly authEnterCodeSubtitle = 'یه کد ۶ رقمی فرستادیم به:';
  readonly authEnterCodeTitle = 'کد رو وارد کن';
  readonly authForgotCodeSubtitle = 'کد رو وارد کن و یه رمز عبور جدید انتخاب کن';
  readonly authForgotSubtitle = 'ایمیل یا شماره موبایلت رو وارد کن تا یه کد برات بفرستیم';
  readonly authForgotTitle = 'بازیابی رمز عبور';
  readonly authHaveAccount = 'حساب داری؟ وارد شو';
  readonly authNewPassword = 'رمز عبور جدید';
  readonly authPasswordChanged = 'رمز عبور عوض شد. لطفاً وارد شو.';
  /**
   * The minimum of 8 characters and the need for a letter and a digit are fixed wording, not
   * arguments, so this text has to be edited together with the password rule it describes.
   */
  readonly authPasswordHelper = 'حداقل ۸ کاراکتر، با حرف و عدد';
  readonly authPasswordOptional = 'رمز عبور (اختیاری)';
  readonly authPasswordOptionalHelper = 'همیشه می‌تونی به جاش با کد وارد بشی';
  readonly authPasswordRepeat = 'تکرار رمز عبور';
  readonly authPhone = 'شماره موبایل';
  /**
   * The policy text must stay at the very start and go in unchanged. Called with the marker U+0001
   * and split on it, the result is an empty string and the rest of the sentence, which lets a
   * caller draw the link separately. Words before the slot, or a wrapper around it, would break
   * that split.
   */
  authPrivacyAgree(policy: string): string {
    return `${policy} رو خوندم و قبول دارم`;
  }
  readonly authPrivacyRequired = 'برای ادامه، سیاست حریم خصوصی رو قبول کن';
  readonly authRegisterButton = 'ساختن حساب';
  readonly authRegisterTitle = 'حسابت رو بساز';
  readonly authResend = 'ارسال دوباره‌ی کد';
  authResendIn(seconds: number): string {
    return `ارسال دوباره تا ${this.n(seconds)} ثانیه‌ی دیگه`;
  }
  readonly authResetPassword = 'تغییر رمز عبور';
  readonly authSendCode = 'ارسال کد';
  readonly authSignUpConfirmSubtitle = 'کدی رو که برات فرستادیم وارد کن، بعد اسمت رو.';
  readonly authSignUpConfirmTitle = 'تأیید و پایان ثبت‌نام';
  readonly authVerify = 'تأیید';
  readonly chapterBack = 'برگشت به فصل';
  /**
   * Needs a name. The wording for a conversation whose partner has none is the separate field
   * chapterConversationTitleNoName, so the caller chooses between the two; an empty name here
   * would leave a gap after the first word.
   */
  chapterConversationTitle(name: string): string {
    return `با ${own(name)} حرف بزن`;
  }
  readonly chapterConversationTitleNoName = 'مکالمه';
  /**
   * The guillemets belong to the template, so the title is passed without quotation marks. The
   * same holds for chapterLessonEarned, while chapterNextOpen sets its title after a colon without
   * quotes.
   */
  chapterFinishedTitle(title: string): string {
    return `فصل «${own(title)}» تموم شد!`;
  }
  /**
   * The number of lessons that opens the next chapter is spelled out as a word (three), so it does
   * not follow any setting.
   */
  readonly chapterFooter = 'سه درس اول رو تموم کن تا فصل بعدی باز بشه';
  readonly chapterGoNext = 'برو به فصل بعدی';
  readonly chapterLessonClose = 'بستن درس';
  readonly chapterLessonDone = 'آفرین! درس تموم شد';
  chapterLessonEarned(title: string): string {
    return `این درس از «${own(title)}» تموم شد`;
  }
  readonly chapterLessonNext = 'بعدی';
  chapterNextOpen(title: string): string {
    return `فصل بعدی باز شد: ${own(title)}`;
  }
  readonly chapterOwnBody = 'هر موضوعی که دوست داری';
  readonly chapterOwnFailed = 'نتونستیم بنویسیمش. یه موضوع دیگه رو امتحان کن';
  /**
   * The amount is text that already has its Persian digits. The plus is typed after the slot on
   * purpose: in a right-to-left paragraph it then lands to the left of the number, so '۵' is seen
   * as +۵. Typed before the slot, it would appear on the number's right.
   */
  chapterOwnPoints(n: string): string {
    return `${n}+ امتیاز`;
  }
  readonly chapterOwnReady = 'آماده‌ست! شروعش کن';
  readonly chapterOwnTitle = 'مکالمه‌ی خودت';
  readonly chapterOwnWorking = 'داریم برات می‌نویسیمش…';
  readonly chapterPeopleBody = 'با یه آدم واقعی تمرین کن، درباره‌ی هر موضوعی';
  readonly chapterPeopleTitle = 'با یه نفر حرف بزن';
  /**
   * Persian keeps the noun singular after a number, so one form serves every count: 1 gives '۱
   * جمله …' and 5 gives '۵ جمله …'. With no zero form, 0 uses the same sentence and shows ۰.
   */
  chapterSentencesBody(count: number): string {
    return this.plural(count, { other: `${this.n(count)} جمله که تو این موقعیت به کارت میاد` });
  }
  readonly chapterSentencesTitle = 'جمله‌ها';
  readonly chapterStartConversation = 'شروع مکالمه';
  readonly chapterStartSentences = 'شروع جمله‌ها';
  readonly chapterStartWords = 'شروع واژه‌ها';
  /**
   * The words arrive as one string that is already joined, and own is applied to the list as a
   * whole, not to each word. The second argument is the number of further words as ready text in
   * Persian digits.
   */
  chapterWordsMore(words: string, n: string): string {
    return `${own(words)} و ${n} واژه‌ی دیگه`;
  }
  readonly chapterWordsTitle = 'واژه‌ها';
  readonly commonCancel = 'انصراف';
  readonly commonClear = 'پاک کردن';
  readonly commonClose = 'بستن';
  readonly commonDelete = 'حذف';
  readonly commonDone = 'تمام';
  readonly commonListen = 'گوش بده';
  readonly commonNext = 'بعدی';
  readonly commonNotNow = 'الان نه';
  readonly commonSave = 'ذخیره';
  readonly commonSaved = 'ذخیره شد';
  readonly commonSeeAll = 'دیدن همه';
  readonly commonTextCut = 'متن خیلی طولانی بود، برای همین آخرش بریده شد.';
  readonly commonView = 'ببین';
  readonly convAudioBlocked = 'صدا قطعه — اینجا رو بزن تا صدای هم‌صحبتت رو بشنوی';
  readonly convBackHome = 'برگشت به صفحه‌ی اصلی';
  readonly convChoosingTopic = 'داریم یه موضوع برات انتخاب می‌کنیم…';
  readonly convConnecting = 'در حال وصل شدن…';
  readonly convConnectionDropped = 'اتصال قطع شد و جوابت فرستاده نشد. لطفاً دوباره بگو.';
  readonly convEditSuggestion = 'قبل از فرستادن ویرایشش کن';
  readonly convEnd = 'پایان';
  readonly convEndBody = 'مکالمه‌ت رو بررسی می‌کنیم و یه گزارش برات آماده می‌کنیم';
  readonly convEndConfirm = 'پایان و گرفتن گزارش';
  readonly convEndNothing = 'اول یه چیزی بگو — هنوز چیزی برای بررسی نیست';
  readonly convEndTitle = 'این مکالمه تموم بشه؟';
  readonly convEnded = 'این مکالمه تموم شده';
  /**
   * The quoted name is the wording of navHistory, repeated in convEndedSnack and
   * reportAnalyzingBody. Renaming that entry means changing these sentences too, or they would
   * point the learner to a label that no longer exists.
   */
  readonly convEndedPending = 'گزارشت داره آماده می‌شه — تو «تاریخچه» پیداش می‌کنی';
  readonly convEndedSnack = 'خوب حرف زدی! گزارشت داره آماده می‌شه — تو «تاریخچه» پیداش می‌کنی.';
  readonly convInterruptHint = 'بزن تا وسط حرفش جواب بدی';
  readonly convKeyboard = 'به جاش تایپ کن';
  readonly convNotConnected = 'هنوز وصل نشده. لطفاً یه لحظه صبر کن.';
  readonly convReconnecting = 'اتصال قطع شد. داریم دوباره وصل می‌شیم…';
  /**
   * The elapsed time is inserted as given, so the caller formats it and supplies Persian digits.
   * peerDuration, peerWaiting and practiceRecording follow the same rule.
   */
  convRecordingHint(time: string): string {
    return `در حال ضبط ${time} · بزن تا بفرستی`;
  }
  /**
   * The limit of 60 seconds is part of the sentence, so it must be kept equal to the point at
   * which the recording is really stopped.
   */
  readonly convRecordingLimit = 'ضبط سر ۶۰ ثانیه متوقف شد';
  readonly convReplay = 'دوباره پخش کن';
  readonly convResume = 'ادامه';
  readonly convSend = 'بفرست';
  readonly convStoppedIdle = 'مکالمه متوقف شد، چون یه مدت فعالیتی نداشتی';
  readonly convSuggestionsTitle = 'می‌تونی بگی';
  readonly convTapToSpeak = 'بزن و حرف بزن';
  readonly convTitle = 'مکالمه';
  readonly convTopicLabel = 'موضوع';
  readonly convTranscribing = 'لطفاً صبر کن…';
  readonly convTypeHint = 'پیامت رو به انگلیسی بنویس…';
  readonly convViewReport = 'دیدن گزارش';
  readonly convVoice = 'با صدا حرف بزن';
  readonly conversationActive = 'در جریان';
  readonly conversationNoReport = 'بدون گزارش';
  readonly correctionGrammar = 'دستور زبان';
  readonly correctionSpelling = 'املا';
  readonly correctionStyle = 'سبک';
  readonly correctionWordChoice = 'انتخاب واژه';
  readonly emailChangeAddress = 'تغییر ایمیل';
  readonly emailChangeTitle = 'ایمیلت رو عوض کن';
  /**
   * An address is Latin text inside a right-to-left sentence. The isolate from ltr keeps its parts
   * in order and stops it from pulling the neighbouring words or punctuation out of place.
   */
  emailCodeSent(email: string): string {
    return `یه کد به ${ltr(email)} ایمیل کردیم`;
  }
  readonly emailConfirmTitle = 'ایمیلت رو تأیید کن';
  emailCurrent(email: string): string {
    return `ایمیل فعلی: ${ltr(email)}`;
  }
  readonly emailIntro = 'یه کد ۶ رقمی به این آدرس ایمیل می‌کنیم تا مطمئن بشیم مال خودته';
  readonly emailVerified = 'ایمیلت تأیید شده';
  readonly emailVerifyTitle = 'ایمیلت رو اضافه کن';
  readonly errorMicUnavailable = 'نتونستیم از میکروفون استفاده کنیم';
  readonly goalAcademic = 'تحصیلی';
  readonly goalAcademicDesc = 'کلاس، ارائه، امتحان و زندگی دانشجویی';
  readonly goalBusiness = 'کاری';
  readonly goalBusinessDesc = 'جلسه، ایمیل، ارائه و مذاکره';
  readonly goalDaily = 'زندگی روزمره';
  readonly goalDailyDesc = 'گپ کوتاه، خرید، دوستان و موقعیت‌های هر روز';
  readonly goalImmigration = 'مهاجرت';
  readonly goalImmigrationDesc = 'مصاحبه‌ی سفارت، پیدا کردن خونه، بانک و جا افتادن تو کشور جدید';
  readonly goalInterview = 'مصاحبه‌ی کاری';
  readonly goalInterviewDesc = 'خودت رو معرفی کن و به سؤال‌های مصاحبه جواب بده';
  readonly goalTravel = 'سفر';
  readonly goalTravelDesc = 'فرودگاه، هتل، آدرس پرسیدن و رستوران';
  readonly habitBackToPractice = 'برگشت به تمرین';
  readonly habitDailyDone = 'درس امروز تموم شد!';
  /**
   * Same template as chapterOwnPoints, with the plus typed after the number for the same reason;
   * the amount comes as finished text.
   */
  habitDonePoints(n: string): string {
    return `${n}+ امتیاز`;
  }
  readonly habitNothingToday = 'برای امروز واژه‌ی جدیدی نمونده';
  readonly habitQuizDone = 'آزمون این هفته تموم شد!';
  readonly historyDelete = 'حذف مکالمه';
  readonly historyDeleteConfirm = 'این مکالمه و گزارشش حذف بشه؟';
  readonly historyEmpty = 'مکالمه‌های قبلیت اینجا نشون داده می‌شن';
  readonly historyLoadMore = 'بیشتر نشون بده';
  readonly historyOpenChat = 'باز کردن مکالمه';
  readonly historyTabConversations = 'مکالمه‌ها';
  readonly historyTabPeople = 'با آدم‌ها';
  readonly homeChooseConversation = 'یه مکالمه انتخاب کن';
  readonly homeOwnTopic = 'مکالمه با موضوع دلخواه خودت';
  /**
   * The needed average comes first and the learner's own score second, the reverse of
   * meAverageValue. Both are numbers, so the compiler cannot notice a swap: (70, 64) says that ۷۰
   * is needed and that the learner stands at ۶۴.
   */
  homeSkillNeeded(average: number, score: number): string {
    return `برای سطح بعدی میانگین نمره‌ی ${this.n(average)} لازمه (میانگین تو: ${this.n(score)})`;
  }
  /**
   * The variant for a learner with no score yet. A missing score is expressed by choosing this
   * method, since homeSkillNeeded has no wording for an absent value.
   */
  homeSkillNeededNoScore(average: number): string {
    return `برای سطح بعدی، میانگین نمره‌ی مکالمه‌هات باید ${this.n(average)} باشه`;
  }
  readonly homeStartCta = 'شروع';
  readonly imageCreditShow = 'نمایش منبع تصویر';
  readonly imageCreditsIntro = 'تصویرهای واژه‌ها از این منبع‌ها هستن، با مجوزی که کنار هر کدوم نوشته شده.';
  readonly imageCreditsTitle = 'منبع تصویرها';
  readonly learnPronunciation = 'تلفظ';
  readonly lessonBuildHint = 'این جمله رو بساز، بعد بگوش';
  readonly lessonCheck = 'بررسی';
  readonly lessonChecking = 'دارم گوش می‌دم…';
  readonly lessonContinue = 'ادامه';
  readonly lessonCorrect = 'آفرین، درسته!';
  readonly lessonEmpty = 'این درس هنوز آماده نیست. بعداً دوباره سر بزن.';
  readonly lessonHeardNothing = 'چیزی نشنیدم؛ یه بار دیگه امتحان کن';
  /**
   * The text is what was heard from the learner, so it can be English or partly wrong. It goes
   * through own and stands inside the template's own guillemets, apart from the Persian full stop
   * and the request that follow.
   */
  lessonHeardWrong(text: string): string {
    return `شنیدم: «${own(text)}». یه بار دیگه امتحان کن`;
  }
  readonly lessonLeaveBody = 'کارهایی که تو این درس کردی حساب نمی‌شه';
  readonly lessonLeaveGo = 'خروج';
  readonly lessonLeaveStay = 'ادامه می‌دم';
  readonly lessonLeaveTitle = 'از این درس می‌ری بیرون؟';
  readonly lessonMicDenied = 'برای گفتن، میکروفون لازمه. می‌تونی از این بخش رد بشی.';
  readonly lessonMicFailed = 'میکروفون کار نکرد. می‌تونی از این بخش رد بشی.';
  readonly lessonMicTap = 'بزن و جمله رو بگو';
  readonly lessonNewWord = 'واژه‌ی جدید';
  readonly lessonProgressLabel = 'پیشرفت درس';
  readonly lessonSaidWell = 'خوب گفتی!';
  readonly lessonSayHint = 'حالا بلند بگوش';
  readonly lessonSkipSpeaking = 'الان نمی‌تونم حرف بزنم';
  readonly lessonWhichPicture = 'کدوم تصویر این رو نشون می‌ده:';
  readonly lessonWrong = 'جواب درست این بود:';
  /**
   * The six names from A1 to C2 match the six stages that levelsHelpIntro mentions and the range
   * that levelsHelpStandard gives, so another stage would touch all three places.
   */
  readonly levelNameA1 = 'مبتدی';
  readonly levelNameA2 = 'مقدماتی';
  readonly levelNameB1 = 'متوسط';
  readonly levelNameB2 = 'فوق‌متوسط';
  readonly levelNameC1 = 'پیشرفته';
  readonly levelNameC2 = 'مسلط';
  /**
   * Old level first, new level second, both as ready text in Persian digits: ('۶', '۷') reads as
   * going from level ۶ to level ۷.
   */
  levelUpBody(from: string, to: string): string {
    return `عالی بود: از سطح ${from} به سطح ${to} رسیدی. ادامه بده!`;
  }
  /**
   * The parameter is unknown, so String() turns whatever arrives into text. An object shows the
   * result of its toString, and null or undefined would appear as the literal English word, so the
   * caller needs a value with a readable text form.
   */
  levelUpNewBand(band: unknown): string {
    return `به مرحله‌ی ${String(band)} خوش اومدی!`;
  }
  readonly levelUpOk = 'عالیه!';
  /**
   * Takes the level as text, while scriptLevelReached builds the same sentence from a number. '۷'
   * here and 7 there give the same result, but a Latin '7' passed here would stay Latin.
   */
  levelUpTitle(level: string): string {
    return `به سطح ${level} رسیدی!`;
  }
  /**
   * The pass mark of 60 and the range of 3 to 10 points are written into the text. The mark of 60
   * also stands in levelsHelpEarnPronunciation, scriptNoPointsLow and scriptPracticeHint, so these
   * have to change together.
   */
  readonly levelsHelpEarnConversation =
    'مکالمه‌ها: نمره‌ی ۶۰ یا بیشتر، ۳ تا ۱۰ امتیاز می‌ده. هر چی نمره بهتر باشه، امتیاز بیشتره.';
  readonly levelsHelpEarnPronunciation = 'تمرین تلفظ: نمره‌ی ۶۰ یا بیشتر، ۱ تا ۳ امتیاز می‌ده';
  readonly levelsHelpEarnTitle = 'چطور امتیاز بگیری';
  readonly levelsHelpEarnWords = 'واژه‌ها و جمله‌ها: ۲ امتیاز برای هر کدوم که تو مرور کامل یاد بگیری';
  /**
   * This count is drawn with plain and stays in Latin digits: 24 starts the sentence as '24 سطح'.
   * The test lists this key as an exception and checks that opening, so Persian digits here would
   * fail it. The six stages are a fixed word in the same sentence.
   */
  levelsHelpIntro(count: number): string {
    return `${this.plain(count)} سطح داریم، تو شش مرحله. آزمون تعیین سطح مشخص می‌کنه از کجا شروع کنی.`;
  }
  /**
   * All three slots are ready text: first level, last level, then points for each level. ('۱',
   * '۴', '۱۰') says that levels ۱ to ۴ take ۱۰ points each.
   */
  levelsHelpStage(from: string, to: string, points: string): string {
    return `سطح‌های ${from} تا ${to} · هر سطح ${points} امتیاز`;
  }
  /**
   * The Latin names sit inside a Persian sentence, so each one is wrapped by ltr separately and
   * the Persian words between them stay in right-to-left order. Without the wrapping, the check
   * for Latin letters outside isolates would fail.
   */
  readonly levelsHelpStandard = `هر مرحله با یکی از سطح‌های مقیاس بین‌المللی ${ltr('CEFR')} مطابقت داره، از ${ltr('A1')} تا ${ltr('C2')}`;
  readonly levelsHelpTooltip = 'سطح‌ها چطور کار می‌کنن';
  /**
   * The rule for the next level (an average of 70 or more in at least 2 of the last 3
   * conversations) is fixed here. homeSkillNeeded, meAverageValue and progressSkillReady receive
   * the needed average as an argument, so changing the rule alters those by itself but not this
   * text.
   */
  readonly levelsHelpUpBody =
    'فقط امتیاز کافی نیست: مکالمه‌های اخیرت هم باید خوب پیش رفته باشن. سطح بعدی: میانگین ۷۰ یا بیشتر، تو دست‌کم ۲ تا از ۳ مکالمه‌ی آخرت.';
  /**
   * Moving to the next stage has its own, stricter numbers: 75 or more in at least 3 of the last 5
   * conversations. Like those in levelsHelpUpBody, they are fixed text.
   */
  readonly levelsHelpUpStage = 'مرحله‌ی بعدی: میانگین ۷۵ یا بیشتر، تو دست‌کم ۳ تا از ۵ مکالمه‌ی آخرت';
  readonly levelsHelpUpTitle = 'چطور سطحت بالا بره';
  readonly listenEmpty = 'هنوز چیزی برای پخش نیست. اول چند تا درس رو تموم کن.';
  readonly listenHint = 'هر کدوم دو بار پخش می‌شه؛ وسطش تکرار کن';
  readonly listenPause = 'مکث';
  readonly listenPlay = 'پخش';
  readonly listenPrevious = 'قبلی';
  readonly listenRepeat = 'تکرار کن…';
  readonly listenTitle = 'یادگیری با هدفون';
  readonly meAverageLabel = 'میانگین مکالمه‌ها';
  /**
   * Used in place of meAverageValue when there is no average to show: it keeps just the needed
   * value, so 70 gives 'لازم: ۷۰'.
   */
  meAverageNone(average: number): string {
    return `لازم: ${this.n(average)}`;
  }
  /**
   * The learner's score comes first and the needed average second: (64, 70) gives '۶۴ (لازم: ۷۰)'.
   * homeSkillNeeded takes the same two values the other way round.
   */
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (لازم: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'امتیاز';
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} از ${this.n(total)}`;
  }
  /**
   * Covers a learner whose average is high enough but who still lacks points; the first argument
   * is the number of points left, not the total. progressSkillReady and scriptNeedsSkill word the
   * opposite case, with the points complete and the average too low.
   */
  meSkillPassed(points: number, level: string): string {
    return `مهارتت کافیه: ${this.n(points)} امتیاز دیگه تا سطح ${level}`;
  }
  /**
   * The one text in this class with a wording of its own for zero: 0 gives 'بدون پیام', 1 gives '۱
   * پیام' and 1234 gives '۱٬۲۳۴ پیام'. Both strings are built before plural picks one, which costs
   * little and has no side effects.
   */
  messagesCount(count: number): string {
    return this.plural(count, { zero: 'بدون پیام', other: `${this.n(count)} پیام` });
  }
  readonly navHistory = 'تاریخچه';
  readonly ownBodyFree =
    'درباره‌ی هر چی دوست داری بنویس: موقعیت همین فصل یا یه چیز کاملاً متفاوت. پلار یه مکالمه‌ی جدید برات می‌نویسه.';
  readonly ownFieldLabel = 'چی می‌خوای تمرین کنی؟';
  readonly ownIdeaFriend = 'با دوستم هستم';
  readonly ownIdeaHurry = 'عجله دارم';
  readonly ownIdeaProblem = 'یه مشکلی پیش میاد';
  readonly ownIdeasLabel = 'ایده می‌خوای؟ از همین فصل:';
  readonly ownNote = 'چند دقیقه طول می‌کشه. وقتی آماده شد خبرت می‌کنیم.';
  readonly ownSubmit = 'بساز';
  readonly ownTitle = 'مکالمه‌ی خودت رو بساز';
  readonly partnerFallback = 'هم‌صحبت';
  readonly peerBlock = 'بلاک';
  readonly peerBlockBody = 'دیگه هیچ‌وقت به این آدم وصل نمی‌شی';
  peerBlockTitle(name: string): string {
    return `${own(name)} رو بلاک می‌کنی؟`;
  }
  readonly peerBlocked = 'بلاک شد';
  readonly peerCallEnded = 'تماس تموم شد';
  readonly peerConnectingAudio = 'در حال وصل کردن صدا…';
  peerDuration(time: string): string {
    return `مدت ${time}`;
  }
  readonly peerEarpiece = 'گوشی';
  readonly peerEndDisconnected = 'اتصال قطع شد';
  readonly peerEndHangup = 'تماس قطع شد';
  readonly peerEndPartnerLeft = 'هم‌صحبتت از تماس بیرون رفت';
  readonly peerEndTimeLimit = 'وقت تماس تموم شد';
  readonly peerErrBanned =
    'به خاطر گزارش‌هایی که درباره‌ی رفتارت رسیده، فعلاً نمی‌تونی از تمرین با آدم‌ها استفاده کنی';
  readonly peerErrConnection = 'نتونستیم صدا رو وصل کنیم. یه هم‌صحبت دیگه رو امتحان کن.';
  readonly peerErrLocked = 'تمرین با آدم‌ها هنوز قفله. به تمرین مکالمه ادامه بده تا باز بشه.';
  readonly peerErrNotInSession = 'الان تو تماس نیستی';
  readonly peerErrReplaced =
    'تمرین با آدم‌ها دوباره روی همین دستگاه یا یه دستگاه دیگه باز شد، برای همین این صفحه بسته شد';
  readonly peerErrUnavailable = 'تمرین با آدم‌ها موقتاً در دسترس نیست';
  readonly peerFindAnother = 'پیدا کردن یه هم‌صحبت دیگه';
  readonly peerFindPartner = 'پیدا کردن هم‌صحبت';
  readonly peerHangUp = 'قطع تماس';
  readonly peerHeroTitle = 'با یه زبان‌آموز دیگه حرف بزن';
  readonly peerHistoryEmpty = 'تماس‌هات با زبان‌آموزهای دیگه اینجا نشون داده می‌شن';
  readonly peerHistoryTitle = 'تماس‌های قبلی';
  readonly peerHowItWorks = 'ببین چطور کار می‌کنه';
  readonly peerKeepLearning = 'به یادگیری ادامه بده';
  readonly peerLeaveTitle = 'تماس رو قطع می‌کنی و بیرون می‌ری؟';
  /**
   * The word before the slot is the plural "levels", so the argument reads properly as a range of
   * levels and not as a single one. It is inserted as given.
   */
  peerLobbyBody(level: string): string {
    return `به‌طور تصادفی به یه نفر نزدیک به سطح خودت (سطح‌های ${level}) وصل می‌شی و با یه کارت موضوع به انگلیسی حرف می‌زنین`;
  }
  readonly peerLobbyHeadline = 'با یه زبان‌آموز هم‌سطح خودت حرف بزن';
  readonly peerLobbySampleTopic = 'مثلاً: سفری که هیچ‌وقت یادت نمی‌ره';
  readonly peerLobbyTitle = 'تمرین با آدم‌ها';
  readonly peerLobbyTopicLabel = 'هر تماس یه کارت موضوع داره';
  readonly peerLobbyUnlockTitle = 'شرط‌های باز شدن';
  /**
   * The count is the number of conversations still to do, not the full requirement: after 2 of 5,
   * the value 3 gives the right sentence.
   */
  peerLockedButton(count: number): string {
    return this.plural(count, { other: `اول ${this.n(count)} مکالمه‌ی دیگه انجام بده` });
  }
  readonly peerMatchHint = 'به یه هم‌صحبت هم‌سطح خودت وصل شو و تمرین کن';
  readonly peerMute = 'قطع میکروفون';
  peerOnlineNowShort(count: number): string {
    return this.plural(count, { other: `الان ${this.n(count)} زبان‌آموز آنلاینه` });
  }
  peerOnlineShort(count: number): string {
    return this.plural(count, { other: `${this.n(count)} آنلاین` });
  }
  readonly peerQuestionsLabel = 'سؤال‌هایی که می‌تونین از هم بپرسین';
  readonly peerReasonHarassment = 'آزار و اذیت';
  readonly peerReasonInappropriate = 'رفتار نامناسب';
  readonly peerReasonNoEnglish = 'انگلیسی حرف نزد';
  readonly peerReasonOther = 'یه چیز دیگه';
  readonly peerReasonSpam = 'اسپم یا تبلیغ';
  readonly peerReport = 'گزارش';
  readonly peerReportDetailsHint = 'جزئیات (اختیاری)';
  readonly peerReportSend = 'فرستادن گزارش';
  readonly peerReportSent = 'ممنون — تیم ما گزارشت رو بررسی می‌کنه';
  readonly peerReportTitle = 'گزارش این هم‌صحبت';
  readonly peerReported = 'گزارش شد';
  /**
   * States the full requirement, whereas peerUnlockConversations and peerLockedButton state what
   * is left. With 5 required and 2 done, this one gets 5 and the others get 3.
   */
  peerReqConversations(count: number): string {
    return `${this.n(count)} مکالمه رو تموم کن`;
  }
  /**
   * Days required in total; peerUnlockDays takes the days that remain. The app's name is written
   * in Persian letters, so it needs no isolate.
   */
  peerReqDays(days: number): string {
    return `${this.n(days)} روز از پلار دادو استفاده کن`;
  }
  peerReqLevel(level: string): string {
    return `به سطح ${level} برس`;
  }
  peerReqScore(score: number): string {
    return `میانگین نمره‌ی گزارش‌ها ${this.n(score)} یا بیشتر`;
  }
  readonly peerRuleEnglish = 'فقط انگلیسی حرف بزن، حتی اگه زبان دیگه‌ای هم مشترک دارین';
  /**
   * Two promises are made here, that calls are not recorded and that a partner sees just the first
   * name and the level. They are repeated in peerSafetyNoRecording, peopleNoteRecord,
   * peerSafetyName and peopleNoteSeen, so a change in what is kept or shown affects each of them.
   */
  readonly peerRuleNoRecording = 'تماس‌ها هیچ‌وقت ضبط نمی‌شن. هم‌صحبتت فقط اسم کوچیک و سطحت رو می‌بینه';
  readonly peerRulePrivacy = 'هیچ‌وقت اطلاعات تماس شخصیت (شماره، آدرس، شبکه‌های اجتماعی) رو به کسی نده';
  readonly peerRuleReport = 'هر وقت بخوای می‌تونی تماس رو قطع کنی، یا هر کسی رو گزارش یا بلاک کنی';
  readonly peerRuleRespect = 'مهربون و محترم باش — همه اینجان که یاد بگیرن';
  readonly peerRulesAccept = 'قبول دارم، بریم';
  readonly peerRulesIntro = 'قراره با یه آدم واقعی حرف بزنی، پس دوستانه و امن نگهش دار';
  readonly peerRulesTitle = 'قبل از شروع';
  peerSafetyMinutes(minutes: number): string {
    return `حداکثر ${this.n(minutes)} دقیقه`;
  }
  readonly peerSafetyName = 'فقط اسم کوچیک و سطح نشون داده می‌شه';
  readonly peerSafetyNoRecording = 'هیچ‌وقت ضبط نمی‌شه';
  readonly peerSafetyReport = 'گزارش و بلاک';
  readonly peerSearching = 'داریم یه هم‌صحبت هم‌سطح خودت پیدا می‌کنیم…';
  readonly peerSpeaker = 'بلندگو';
  peerTimeWarning(seconds: number): string {
    return `تماس ${this.n(seconds)} ثانیه‌ی دیگه تموم می‌شه`;
  }
  readonly peerTitle = 'تمرین با آدم‌ها';
  readonly peerTopicLabel = 'موضوع پیشنهادی';
  readonly peerUnavailableBadge = 'موقتاً در دسترس نیست';
  readonly peerUnavailableMessage = 'تمرین با آدم‌ها موقتاً در دسترس نیست. لطفاً بعداً دوباره امتحان کن.';
  readonly peerUnlockAlmost = 'چیزی نمونده — به تمرین ادامه بده';
  peerUnlockConversations(count: number): string {
    return this.plural(count, { other: `${this.n(count)} مکالمه‌ی دیگه تا باز شدن` });
  }
  /**
   * Done first, total second, so (2, 5) reads '۲ از ۵'. peerUnlockDaysDone keeps the same order,
   * and nothing here caps the first value at the second.
   */
  peerUnlockConversationsDone(done: number, total: number): string {
    return `${this.n(done)} از ${this.n(total)} مکالمه انجام شده`;
  }
  peerUnlockDays(count: number): string {
    return this.plural(count, { other: `${this.n(count)} روز دیگه باز می‌شه` });
  }
  peerUnlockDaysDone(done: number, total: number): string {
    return `${this.n(done)} از ${this.n(total)} روز`;
  }
  peerUnlockLevel(level: string): string {
    return `برای باز شدن، به سطح ${level} برس`;
  }
  /**
   * Pairs with peerUnlockLevel: that one names the level to reach, this one the learner's present
   * level. Both take text, unlike the score pair peerUnlockScore and peerUnlockScoreNow, which
   * take numbers.
   */
  peerUnlockLevelNow(level: string): string {
    return `الان سطح ${level} هستی`;
  }
  peerUnlockScore(score: number): string {
    return `برای باز شدن، به میانگین نمره‌ی ${this.n(score)} برس`;
  }
  peerUnlockScoreNow(score: number): string {
    return `میانگین تو: ${this.n(score)}`;
  }
  readonly peerUnmute = 'وصل میکروفون';
  readonly peerUsuallyQuick = 'معمولاً کمتر از یه دقیقه طول می‌کشه';
  /**
   * Adds the length of a call to the wording of peerVoiceOnlyShort, which serves where no number
   * of minutes is shown.
   */
  peerVoiceOnly(minutes: number): string {
    return `فقط صدا · ${this.n(minutes)} دقیقه`;
  }
  readonly peerVoiceOnlyShort = 'فقط صدا';
  peerWaiting(time: string): string {
    return `در انتظار ${time}`;
  }
  readonly peerWideningHint = 'هنوز داریم می‌گردیم — محدوده‌ی سطح رو بازتر می‌کنیم';
  readonly peopleBody = 'با یه نفر هم‌سطح خودت درباره‌ی هر چی دوست داری حرف بزن';
  readonly peopleCard = 'کارت موضوع این فصل';
  readonly peopleDone = 'این درس رو انجام دادی';
  readonly peopleFind = 'یه نفر رو پیدا کن';
  readonly peopleKeepLearning = 'به یادگیری و پیشرفت ادامه بده';
  readonly peopleNoteRecord = 'ضبط نمی‌شه';
  readonly peopleNoteReport = 'می‌تونی گزارش و بلاک کنی';
  readonly peopleNoteSeen = 'فقط اسم کوچیک و سطحت نشون داده می‌شه';
  /**
   * The two roles are separate pieces of lesson text, so each goes through own by itself. The
   * sentence is symmetrical, and swapping them changes just which role is named first.
   */
  peopleRoles(a: string, b: string): string {
    return `یکی نقش ${own(a)} رو بازی می‌کنه، اون یکی نقش ${own(b)} رو`;
  }
  readonly peopleUseTopic = 'استفاده از موضوع این فصل';
  readonly peopleUseTopicHint = 'خاموش: یه ایده‌ی موضوع کلی می‌گیری و می‌تونی درباره‌ی هر چیزی حرف بزنی';
  readonly phoneChangeNumber = 'تغییر شماره';
  readonly phoneChangeTitle = 'شماره موبایلت رو عوض کن';
  /**
   * A phone number can start with a plus. Left loose in right-to-left text, the plus of +12345
   * would move to the right of the digits, and ltr keeps the number in its usual left-to-right
   * form.
   */
  phoneCodeSent(phone: string): string {
    return `یه کد به ${ltr(phone)} پیامک کردیم`;
  }
  phoneCurrent(phone: string): string {
    return `شماره‌ی فعلی: ${ltr(phone)}`;
  }
  readonly phoneIntro = 'یه کد ۶ رقمی به این شماره پیامک می‌کنیم تا مطمئن بشیم مال خودته';
  readonly phoneVerified = 'شماره موبایلت تأیید شده';
  readonly phoneVerifyTitle = 'شماره موبایلت رو تأیید کن';
  readonly placementAnswerHint = 'جوابت (می‌تونی ویرایشش کنی)…';
  readonly placementContinue = 'بریم حرف بزنیم';
  readonly placementDontKnow = 'نمی‌دونم';
  readonly placementEvaluating1 = 'داریم جواب‌هات رو تصحیح می‌کنیم';
  readonly placementEvaluating2 = 'داریم حرف زدنت رو بررسی می‌کنیم';
  readonly placementEvaluating3 = 'چیزی نمونده!';
  readonly placementEvaluatingTitle = 'داریم سطحت رو حساب می‌کنیم…';
  readonly placementFinish = 'پایان';
  readonly placementIntroBody = 'حدود ۵ دقیقه طول می‌کشه و کمک می‌کنه مکالمه‌های مناسب رو برات انتخاب کنیم';
  readonly placementIntroQuiz = 'به چند تا سؤال چندگزینه‌ای جواب بده';
  readonly placementIntroSpeak = 'یه مکالمه‌ی نمونه‌ی کوتاه داشته باش';
  readonly placementIntroTitle = 'بیا سطحت رو پیدا کنیم';
  /**
   * The position is shown as passed, so it has to count from 1: (1, 10) gives 'سؤال ۱ از ۱۰'. An
   * index counted from zero would show ۰ for the first question.
   */
  placementQuestionOf(current: number, total: number): string {
    return `سؤال ${this.n(current)} از ${this.n(total)}`;
  }
  placementQuizScore(correct: number, total: number): string {
    return `آزمون: ${this.n(correct)} از ${this.n(total)} درست`;
  }
  readonly placementRecordHint = 'بزن تا با صدا جواب بدی';
  readonly placementResultTitle = 'سطح تو…';
  readonly placementRetakeTitle = 'دوباره دادن آزمون تعیین سطح';
  readonly placementSkip = 'رد شدن';
  readonly placementSkipQuestion = 'از این یکی رد شو';
  readonly placementSpeakingHint = 'به سؤال گوش بده، بعد با صدا یا با تایپ جواب بده';
  readonly placementSpeakingLevel = 'سطح صحبت کردن';
  placementSpeakingOf(current: number, total: number): string {
    return `مکالمه‌ی نمونه‌ی ${this.n(current)} از ${this.n(total)}`;
  }
  readonly placementStart = 'بریم شروع کنیم';
  readonly placementTitle = 'آزمون تعیین سطح';
  readonly placementTranscribing = 'لطفاً صبر کن…';
  readonly practiceAccuracy = 'دقت';
  readonly practiceAnalyzing = 'داریم به تلفظت نمره می‌دیم…';
  /**
   * Three strings in a fixed order: target, points, days left. ('۱۰', '۵۰', '۶') asks for ۱۰
   * conversations, promises ۵۰ points and says that ۶ days are left. The compiler accepts them in
   * any order, so a swap would show up only in the sentence.
   */
  practiceChallengeBody(target: string, points: string, days: string): string {
    return `این ماه ${target} مکالمه رو تموم کن تا ${points} امتیاز بگیری. ${days} روز مونده.`;
  }
  practiceChallengeDone(points: string): string {
    return `چالش این ماه رو بردی و ${points} امتیاز گرفتی!`;
  }
  practiceChallengeProgress(done: string, target: string): string {
    return `${done} از ${target} مکالمه`;
  }
  readonly practiceChallengeTitle = 'چالش ماهانه';
  readonly practiceCompleteness = 'کامل بودن';
  readonly practiceConversationsTitle = 'مکالمه‌ها';
  readonly practiceCustomBody = 'هر موضوعی که دوست داری';
  readonly practiceCustomTitle = 'مکالمه‌ی خودت';
  readonly practiceDailyAgain = 'دوباره';
  readonly practiceDailyDone = 'درس امروز رو انجام دادی';
  /**
   * The size of the daily lesson, five words and two sentences, is written out in words and must
   * follow the lesson's real make-up by hand.
   */
  readonly practiceDailyTitle = 'پنج واژه و دو جمله‌ی جدید';
  /**
   * Has to stay different from practiceStatusCorrect. The two can stand next to each other, and
   * the same word for both would make the expected sound look like a verdict.
   */
  readonly practiceExpected = 'تلفظ درست';
  readonly practiceFluency = 'روانی';
  readonly practiceHeard = 'چیزی که شنیدیم:';
  readonly practiceHistoryBody = 'مکالمه‌ها و درخواست‌هات';
  readonly practiceInstruction = 'اول گوش بده، بعد میکروفون رو بزن و متن رو بلند بخون';
  readonly practiceListenBody = 'گوش بده و تکرار کن، بدون نگاه کردن به صفحه';
  readonly practiceListenTitle = 'یادگیری با هدفون';
  readonly practiceNoIssues = 'عالی — این واژه رو خیلی خوب گفتی!';
  readonly practiceOtherBody = 'از فهرست سطح خودت انتخاب کن';
  readonly practiceOverall = 'کلی';
  readonly practicePronunciationBody = 'تلفظت رو با نمره بسنج';
  /**
   * ranksDaysLeft returns this method's result, so a change of wording reaches the rankings as
   * well. 1 gives '۱ روز مونده', with the same noun as for larger counts.
   */
  practiceQuizLeft(count: number): string {
    return this.plural(count, { other: `${this.n(count)} روز مونده` });
  }
  /**
   * The day's name opens the sentence and is inserted as given, so it must already be in Persian.
   * practiceQuizReadyWeekend is the wording that names no day.
   */
  practiceQuizReadyOn(day: string): string {
    return `${day} آماده می‌شه`;
  }
  readonly practiceQuizReadyWeekend = 'آخر هفته آماده می‌شه';
  /**
   * The sign in the template is the Arabic percent sign, U+066A, which goes with Persian digits.
   * The argument is the bare number as text, without a sign of its own.
   */
  practiceQuizScore(n: string): string {
    return `بهترین نمره‌ی این هفته: ${n}٪`;
  }
  readonly practiceQuizTitle = 'آزمون هفتگی';
  practiceRecording(time: string): string {
    return `در حال ضبط ${time} · بزن تا تموم بشه`;
  }
  readonly practiceResultTitle = 'نتیجه';
  practiceScore(score: number): string {
    return `نمره‌ی ${this.n(score)}`;
  }
  readonly practiceStatusCorrect = 'درست';
  readonly practiceStatusMispronounced = 'تلفظ اشتباه';
  readonly practiceStatusMissing = 'جاافتاده';
  readonly practiceTapToRecord = 'بزن تا ضبط کنی';
  readonly practiceTips = 'نکته‌ها';
  readonly practiceTitle = 'تمرین';
  readonly practiceTodayCta = 'شروع';
  readonly practiceTodayEyebrow = 'امروز';
  readonly practiceTryAgain = 'بزن تا دوباره امتحان کنی';
  readonly practiceWordsHint = 'روی یه واژه بزن تا جزئیاتش رو ببینی';
  readonly practiceWordsTitle = 'واژه به واژه';
  readonly practiceYouSaid = 'تلفظ تو';
  readonly privacyEmpty = 'سیاست حریم خصوصی هنوز آماده نیست';
  readonly privacyTitle = 'سیاست حریم خصوصی';
  readonly profileTabSettings = 'تنظیمات';
  readonly progressHistory = 'تاریخچه‌ی سطح';
  readonly progressReasonManual = 'تغییر دستی';
  readonly progressReasonPlacement = 'آزمون تعیین سطح';
  readonly progressReasonProgress = 'پیشرفت';
  /**
   * Three numbers in the order average, conversations counted, conversations needed: (72, 2, 3)
   * gives '۷۲ (۲ از ۳ مکالمه)' after the label.
   */
  progressSkillNow(score: number, sessions: number, needed: number): string {
    return `میانگین اخیرت: ${this.n(score)} (${this.n(sessions)} از ${this.n(needed)} مکالمه)`;
  }
  /**
   * For the case where the points are complete and the average alone holds the learner back. The
   * level is ready text while the average is a number, so mixing up these two arguments is a
   * compile error.
   */
  progressSkillReady(level: string, average: number): string {
    return `امتیازها کامل شد! برای رسیدن به سطح ${level}، میانگین نمره‌ی مکالمه‌های اخیرت باید ${this.n(average)} یا بیشتر باشه.`;
  }
  readonly progressThisWeek = 'این هفته';
  readonly progressTopLevel = 'به بالاترین سطح رسیدی!';
  readonly progressTotalScore = 'مجموع امتیاز';
  progressTotalScoreValue(points: string): string {
    return `${points} امتیاز`;
  }
  readonly progressWeekChart = 'امتیاز هر روز این هفته';
  readonly pronAttemptsEmpty = 'هنوز تلاشی نکردی';
  readonly pronAttemptsTitle = 'تلاش‌های قبلی';
  pronChallengeAverage(score: string): string {
    return `میانگین تو: ${score}`;
  }
  /**
   * The five sentences a day and the average of 70 are fixed wording, while the reward is an
   * argument. pronChallengeNotYet receives the pass mark instead, so a new mark needs an edit here
   * but not there.
   */
  pronChallengeBody(points: string): string {
    return `روزی ۵ جمله. میانگین ۷۰ یا بیشتر، ${points}+ امتیاز`;
  }
  readonly pronChallengeClose = 'تمام';
  pronChallengeEarned(points: string): string {
    return `آفرین! ${points} امتیاز گرفتی.`;
  }
  readonly pronChallengeEmpty = 'هنوز جمله‌ای برای امروز نیست. لطفاً بعداً دوباره امتحان کن.';
  readonly pronChallengeLeaveBody =
    'نمره‌هایی که تا الان گرفتی می‌مونن، پس می‌تونی بعداً تو همین روز تمومش کنی';
  /**
   * The sentence uses the arguments in reverse: points come first in the text although the pass
   * mark is the first parameter. ('۷۰', '۵') reads as an average of ۷۰ being needed for ۵ points.
   */
  pronChallengeNotYet(pass: string, points: string): string {
    return `برای گرفتن ${points} امتیاز، میانگین ${pass} یا بیشتر لازمه. فردا جمله‌های جدید میاد.`;
  }
  readonly pronChallengeRetry = 'یه بار دیگه';
  readonly pronChallengeRewarded = 'امتیاز امروز رو گرفتی. فردا جمله‌های جدید میاد.';
  readonly pronChallengeSay = 'جمله رو بلند بخون';
  readonly pronChallengeSeeScore = 'دیدن نمره‌م';
  readonly pronChallengeTitle = 'چالش تلفظ';
  readonly pronCustomHint = 'یه جمله‌ی انگلیسی بنویس…';
  readonly pronCustomTitle = 'متن خودت رو تمرین کن';
  readonly pronCustomUnavailable =
    'تمرین واژه‌ها و جمله‌های خودت الان در دسترس نیست. تمرین‌های آماده رو امتحان کن.';
  pronFocus(focus: string): string {
    return `تمرکز روی: ${own(focus)}`;
  }
  /**
   * The range from a to z is Latin, so the whole of it is wrapped in one isolate and not letter by
   * letter. The parentheses stay outside, where they follow the direction of the Persian sentence.
   */
  readonly pronFreeNotEnglish = `لطفاً فقط از حروف انگلیسی (${ltr(numberRange('a', 'z'))}) استفاده کن`;
  readonly pronFreeSubtitle = 'هر واژه یا جمله‌ی انگلیسی رو بنویس، گوش بده، بعد صدای خودت رو ضبط کن';
  /**
   * Worded as "fewer than" the maximum, whereas reqTopicTooLong says "at most". The test calls
   * both with 300 and requires different sentences, so they cannot share one template.
   */
  pronFreeTooLong(max: number): string {
    return `کمتر از ${this.n(max)} حرف بنویس`;
  }
  readonly pronFreeTypeFirst = 'اول یه چیزی بنویس';
  readonly pronItemsEmpty = 'هنوز تمرینی برای این سطح نیست';
  /**
   * The word for a lesson's sentence. The role-play texts say دیالوگ for a line, and the test
   * checks that scriptTurnProgress and scriptStatLinesLabel do not contain this word.
   */
  readonly pronKindSentence = 'جمله';
  readonly pronKindWord = 'واژه';
  readonly pronLevelAll = 'همه‌ی سطح‌ها';
  readonly pronOwnRowBody = 'واژه یا جمله‌ی خودت رو بنویس و تلاش‌های قبلیت رو ببین';
  readonly pronReadyTitle = 'تمرین‌های آماده';
  readonly pronUnavailable = 'تمرین تلفظ الان در دسترس نیست. لطفاً بعداً دوباره امتحان کن.';
  readonly ranksAll = 'همه';
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'این هفته هنوز کسی امتیاز نگرفته. تو اولی باش!';
  /**
   * Names the page on which the choice can be changed, so the quoted word has to match that page's
   * visible title.
   */
  readonly ranksHidden = 'بقیه تو رتبه‌بندی نمی‌بیننت. می‌تونی تو صفحه‌ی «پروفایل» عوضش کنی.';
  readonly ranksLevel = 'هم‌سطح‌ها';
  readonly ranksThisWeek = 'این هفته';
  readonly ranksUnavailable = 'این بخش موقتاً در دسترس نیست و به‌زودی فعال می‌شه';
  readonly ranksYou = 'تو';
  readonly reportAnalyzingBody = 'می‌تونی از این صفحه بری؛ گزارش تو «تاریخچه» می‌مونه';
  readonly reportAnalyzingTitle = 'گزارشت داره آماده می‌شه';
  readonly reportBetterPhrases = 'طبیعی‌تر بگو';
  readonly reportCorrections = 'اصلاح‌ها';
  readonly reportFailedBody = 'نتونستیم برای این مکالمه گزارش بسازیم';
  readonly reportFluency = 'روانی';
  readonly reportGrammar = 'دستور زبان';
  reportLeveledUp(level: string): string {
    return `سطحت بالا رفت! الان سطح ${level} هستی.`;
  }
  readonly reportNextSteps = 'قدم‌های بعدی';
  readonly reportOverall = 'کلی';
  /**
   * A number here, unlike the ready text that chapterOwnPoints and habitDonePoints take, but the
   * plus follows the value in the same way.
   */
  reportPointsEarned(points: number): string {
    return `${this.n(points)}+ امتیاز از این مکالمه`;
  }
  readonly reportPractice = 'تمرین';
  readonly reportPracticeSentences = 'این جمله‌ها رو تمرین کن';
  readonly reportPreparing = 'در حال آماده کردن گزارش…';
  readonly reportReadySnack = 'گزارشت آماده‌ست';
  /**
   * Turns, all words, different words, in that order: (12, 154, 87) gives '۱۲ نوبت · ۱۵۴ واژه · ۸۷
   * واژه متفاوت'. Nothing checks that the third value is no larger than the second.
   */
  reportStats(turns: number, words: number, unique: number): string {
    return `${this.n(turns)} نوبت · ${this.n(words)} واژه · ${this.n(unique)} واژه متفاوت`;
  }
  readonly reportStatusFailed = 'گزارش ساخته نشد';
  readonly reportStatusReady = 'گزارش آماده‌ست';
  /**
   * Extends the wording of reportStatusReady with the score. Where there is no score to show, the
   * plain field is the text to use.
   */
  reportStatusReadyScore(score: number): string {
    return `گزارش آماده‌ست · ${this.n(score)}`;
  }
  readonly reportStrengths = 'کارهایی که خوب انجام دادی';
  readonly reportSummary = 'خلاصه';
  readonly reportTitle = 'گزارش تو';
  readonly reportVocabulary = 'دایره‌ی واژگان';
  readonly reportVocabularyTitle = 'واژه‌هایی برای یاد گرفتن';
  readonly reqBusy = 'این درخواست داره آماده می‌شه و الان نمی‌شه لغوش کرد';
  readonly reqCancel = 'لغو درخواست';
  readonly reqCancelConfirm = 'این درخواست لغو بشه؟';
  readonly reqEditTitle = 'چند تا جزئیات دیگه اضافه کن';
  readonly reqEditTopic = 'ویرایش موضوع';
  readonly reqEmpty = 'یه مکالمه درباره‌ی هر موضوعی که دوست داری درخواست کن — اینجا نشون داده می‌شه';
  /**
   * Nearly the same message as reqUnavailable, but the test requires the two to differ: this one
   * asks the learner to come back later, the other to try again in a little while.
   */
  readonly reqFeatureOff = 'مکالمه‌های سفارشی الان در دسترس نیستن. لطفاً بعداً دوباره امتحان کن.';
  readonly reqGenderFemale = 'زن';
  readonly reqGenderMale = 'مرد';
  readonly reqKeep = 'نگهش دار';
  reqLimitDaily(n: string): string {
    return `روزی ${n} درخواست می‌تونی بفرستی. لطفاً فردا دوباره امتحان کن.`;
  }
  /**
   * The limit on requests open at the same time, apart from the daily one in reqLimitDaily. Both
   * numbers are ready text, and the advice differs: wait for one or cancel one here, try again
   * tomorrow there.
   */
  reqLimitOpen(n: string): string {
    return `الان ${n} درخواست در جریان داری. صبر کن یکی‌شون آماده بشه یا یکی رو لغو کن.`;
  }
  readonly reqListTitle = 'درخواست‌های من';
  readonly reqMsgCancelled = 'این درخواست رو لغو کردی';
  readonly reqMsgChecking = 'داریم موضوعت رو می‌خونیم ببینیم مکالمه‌ی خوبی ازش درمیاد یا نه';
  readonly reqMsgGenerating = 'موضوعت خوبه. داریم مکالمه رو می‌نویسیم و صداش رو ضبط می‌کنیم.';
  /**
   * The place in the queue is text here but a number in reqQueuePosition, so the caller converts
   * it for this sentence. Neither method adds 1, so the first in the queue must be passed as one,
   * not zero.
   */
  reqMsgQueued(position: string): string {
    return `درخواستت شماره‌ی ${position} تو صفه. به‌زودی شروعش می‌کنیم.`;
  }
  readonly reqMsgReady = 'مکالمه‌ت آماده‌ست. بزن تا شروع کنی.';
  readonly reqMsgRounds =
    'هنوز نتونستیم از این موضوع یه مکالمه بسازیم. لطفاً یه درخواست جدید با یه موقعیت روشن بفرست.';
  readonly reqNotNeedsDetails = 'فقط درخواستی رو که جزئیات بیشتری لازم داره می‌شه تغییر داد';
  readonly reqPartnerLabel = 'دوست داری با کی حرف بزنی؟';
  reqQueuePosition(position: number): string {
    return `شماره‌ی ${this.n(position)} تو صف`;
  }
  readonly reqReadyNotice = 'مکالمه‌ت آماده‌ست!';
  readonly reqReasonInappropriate = 'نمی‌تونیم درباره‌ی این موضوع مکالمه آماده کنیم';
  readonly reqReasonNotConversation =
    'این موقعیتی نیست که دو نفر بتونن درباره‌ش حرف بزنن. یه مکالمه بین دو نفر رو امتحان کن.';
  readonly reqReasonTooComplex = 'این برای سطحت زیادیه. ساده‌ترش کن یا یه بخشش رو انتخاب کن.';
  readonly reqReasonTooVague = 'بگو با کی و کجا حرف می‌زنی و چی می‌خوای';
  readonly reqReasonUnavailable = 'موقع آماده کردنش یه مشکلی پیش اومد. می‌تونی دوباره امتحان کنی.';
  readonly reqRemove = 'حذف از فهرست';
  readonly reqResend = 'ذخیره و فرستادن دوباره';
  readonly reqSent = 'گرفتیم! وقتی آماده شد خبرت می‌کنیم.';
  readonly reqSheetIntro =
    'یه مکالمه درباره‌ی موضوعی که دوست داری یا لازمش داری بساز. چند دقیقه‌ی دیگه آماده می‌شه و بعد می‌تونی انجامش بدی.';
  readonly reqSheetTitle = 'مکالمه با موضوع دلخواه خودت';
  readonly reqStatusCancelled = 'لغو شد';
  readonly reqStatusChecking = 'داریم موضوعت رو بررسی می‌کنیم…';
  readonly reqStatusFailed = 'ساخته نشد';
  readonly reqStatusGenerating = 'داریم مکالمه‌ت رو آماده می‌کنیم…';
  readonly reqStatusNeedsDetails = 'جزئیات بیشتری لازمه';
  readonly reqStatusQueued = 'در صف';
  readonly reqStatusReady = 'آماده';
  readonly reqSubmit = 'فرستادن درخواست';
  readonly reqTopicHint = 'مثلاً: پس دادن گوشی خراب به فروشگاه';
  readonly reqTopicLabel = 'موضوع';
  /**
   * "At most" includes the limit itself: with 300, a topic of 300 characters still fits the
   * sentence. reqTopicTooShort is inclusive in the same way at the lower end.
   */
  reqTopicTooLong(max: number): string {
    return `حداکثر ${this.n(max)} حرف بنویس`;
  }
  reqTopicTooShort(min: number): string {
    return `حداقل ${this.n(min)} حرف بنویس`;
  }
  readonly reqUnavailable = 'مکالمه‌های سفارشی الان در دسترس نیستن. یه کم دیگه دوباره امتحان کن.';
  reqWithPartner(name: string): string {
    return `با ${own(name)}`;
  }
  /**
   * Unlike messagesCount, this count has no wording for an empty list: 0 gives '۰ مورد'.
   */
  reviewCount(count: number): string {
    return this.plural(count, { other: `${this.n(count)} مورد` });
  }
  readonly reviewEmptySaved = 'هنوز چیزی ذخیره نکردی. تو درس‌ها روی نشانک بزن.';
  readonly reviewEmptySearch = 'چیزی پیدا نشد';
  readonly reviewEmptySentences = 'با تموم کردن درس‌ها، جمله‌ها اینجا میان';
  readonly reviewEmptyWords = 'با تموم کردن درس‌ها، واژه‌ها اینجا میان';
  readonly reviewPlayAll = 'پخش همه';
  readonly reviewSaved = 'ذخیره‌شده‌ها';
  readonly reviewSearch = 'جست‌وجوی واژه‌ها و جمله‌ها';
  readonly reviewSentences = 'جمله‌ها';
  readonly reviewWords = 'واژه‌ها';
  readonly scriptAllGroups = 'همه‌ی گروه‌ها';
  /**
   * Counts the answers that were not saved, not the ones that were. The text has no zero form, so
   * with 0 it would still report a loss, of ۰ answers.
   */
  scriptAnswersUnsent(count: number): string {
    return this.plural(count, { other: `${this.n(count)} تا از جواب‌هات ذخیره نشد` });
  }
  readonly scriptBackToList = 'برگشت به فهرست';
  scriptBestScore(score: number): string {
    return `بهترین نمره: ${this.n(score)}`;
  }
  readonly scriptChecking = 'در حال بررسی…';
  readonly scriptCompleted = 'انجام شد';
  readonly scriptEndBody = 'نتیجه‌ی دیالوگ‌هایی رو که تا الان گفتی می‌بینی';
  readonly scriptEndConfirm = 'پایان';
  readonly scriptFinishing = 'داریم نتیجه‌ت رو آماده می‌کنیم…';
  readonly scriptGroupSheetSubtitle = 'فقط مکالمه‌های این گروه نشون داده می‌شن';
  readonly scriptGroupSheetTitle = 'یه گروه مکالمه انتخاب کن';
  /**
   * One of three headlines with the name at the end, beside scriptHeadlineGreat and
   * scriptHeadlineKeepGoing. Where no name is available, the fields scriptResultGood,
   * scriptResultGreat and scriptResultKeepGoing carry comparable wording without a slot.
   */
  scriptHeadlineGood(name: string): string {
    return `آفرین، ${own(name)}!`;
  }
  scriptHeadlineGreat(name: string): string {
    return `فوق‌العاده بود، ${own(name)}!`;
  }
  scriptHeadlineKeepGoing(name: string): string {
    return `بیا دوباره تمرین کنیم، ${own(name)}!`;
  }
  readonly scriptHearItFirst = 'اول گوش بده';
  readonly scriptHeardNothing = 'چیزی نشنیدیم. دوباره امتحان کن، یه کم بلندتر.';
  readonly scriptHidePersian = 'پنهان کردن ترجمه‌ی فارسی';
  readonly scriptHomeShort = 'خانه';
  scriptLevelReached(level: number): string {
    return `به سطح ${this.n(level)} رسیدی!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `${this.n(said)} از ${this.n(total)} دیالوگ گفته شد`;
  }
  readonly scriptListEmpty = 'هنوز مکالمه‌ای برای این هدف نیست — مکالمه‌های جدید تو راهن';
  readonly scriptListenToAi = 'گوش بده…';
  readonly scriptListeningShort = 'در حال ضبط… هر وقت تموم شد دکمه‌ی قرمز رو بزن';
  /**
   * Meant for a learner who said at least one line, for example '۲ تا از ۸' for (2, 8). When
   * nothing was said, scriptLowHintNone replaces it, with advice in place of a count of ۰.
   */
  scriptLowHint(said: number, total: number): string {
    return `${this.n(said)} تا از ${this.n(total)} دیالوگ رو گفتی. یه بار دیگه امتحان کن — هر بار آسون‌تر می‌شه.`;
  }
  readonly scriptLowHintNone =
    'این بار هیچ دیالوگی گفته نشد. دوباره امتحان کن: هر دیالوگ رو یه بار تو ذهنت بخون، بعد بلند بگوش.';
  readonly scriptMicListening = 'در حال ضبط — بزن تا تموم بشه';
  readonly scriptMicStart = 'بزن و یکی از دیالوگ‌ها رو بگو';
  readonly scriptMissedHint = 'واژه‌های قرمز جا افتاده بودن';
  scriptNeedsSkill(average: number): string {
    return `امتیازهات کامل شده. برای رفتن به سطح بعد، تو مکالمه‌هات نمره‌ی ${this.n(average)} یا بیشتر بگیر.`;
  }
  readonly scriptNextConversation = 'مکالمه‌ی بعدی';
  readonly scriptNoPointsLow = 'برای گرفتن امتیاز سطح، نمره‌ی ۶۰ یا بیشتر بگیر';
  readonly scriptNotFinished = 'تموم نشده';
  /**
   * The template holds no words, just the name, a colon and the role, so it can equal the English
   * result. That is why the test leaves this key out of its comparison with English.
   */
  scriptPartnerIs(name: string, role: string): string {
    return `${own(name)}: ${role}`;
  }
  scriptPartnerSpeaking(name: string): string {
    return `${own(name)} داره حرف می‌زنه…`;
  }
  readonly scriptPellarTip = 'نکته‌ی پلار';
  readonly scriptPickRight = 'جواب مناسب رو انتخاب کن، بعد بگوش';
  /**
   * The parameters are points, then level, but the sentence names the level first: (0, 7) gives
   * 'تا سطح ۷ فقط ۰ امتیاز مونده'. Both are numbers, so a swap would compile and produce a false
   * promise.
   */
  scriptPointsToLevel(points: number, level: number): string {
    return `تا سطح ${this.n(level)} فقط ${this.n(points)} امتیاز مونده`;
  }
  readonly scriptPracticeAgain = 'دوباره تمرین کن';
  /**
   * Average first as a number, level second as text, the reverse of progressSkillReady. The mark
   * of 60 for earning points is fixed, while the average needed for the level varies with the
   * argument.
   */
  scriptPracticeHint(average: number, level: string): string {
    return `نمره‌ی ۶۰ یا بیشتر امتیاز سطح می‌ده. برای رسیدن به سطح ${level}، میانگین مکالمه‌هات باید ${this.n(average)} باشه.`;
  }
  readonly scriptPurposeGeneral = 'عمومی';
  readonly scriptRecommended = 'پیشنهادی';
  scriptResultCompleted(title: string): string {
    return `«${own(title)}» رو کامل کردی`;
  }
  /**
   * Partner's name first, title second. The verb is plural here because two took part, so
   * scriptResultCompleted is the form for a result without a partner's name; scriptResultPractised
   * and scriptResultPractisedWith are split in the same way.
   */
  scriptResultCompletedWith(name: string, title: string): string {
    return `تو و ${own(name)} «${own(title)}» رو تموم کردین`;
  }
  readonly scriptResultGood = 'آفرین!';
  readonly scriptResultGreat = 'عالی بود!';
  readonly scriptResultKeepGoing = 'بیا این یکی رو دوباره تمرین کنیم!';
  scriptResultPractised(title: string): string {
    return `«${own(title)}» رو تمرین کردی`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `تو و ${own(name)} «${own(title)}» رو تمرین کردین`;
  }
  readonly scriptRightShown = 'جواب درست اینه. بگوش تا ادامه بدیم.';
  readonly scriptSayAgain = 'ببخشید، لطفاً یه بار دیگه بگو';
  readonly scriptScoreLabel = 'نمره';
  /**
   * Gives the same text as practiceScore. They are separate keys, so one screen's wording can
   * change without the other, but a common change needs both edits.
   */
  scriptScoreValue(score: number): string {
    return `نمره‌ی ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'دیدن نتیجه‌م';
  readonly scriptSendAgain = 'دوباره بفرست';
  readonly scriptShowPersian = 'نمایش ترجمه‌ی فارسی';
  readonly scriptSkip = 'رد شدن';
  readonly scriptSkipped = 'رد شد';
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} از ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'دیالوگ گفته‌شده';
  readonly scriptStatPointsLabel = 'امتیاز سطح';
  /**
   * States that a line answered by tapping earns no points, so the sentence depends on how such
   * lines are scored.
   */
  readonly scriptTapInstead = 'تشخیص داده نمی‌شه؟ روی جوابت بزن. این دیالوگ امتیازی نداره.';
  scriptTurnProgress(current: number, total: number): string {
    return `دیالوگ ${this.n(current)} از ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'چیزی که شنیدیم:';
  readonly scriptWellSaid = 'خوب گفتی!';
  readonly scriptWrongChoice = 'جوابت اشتباه بود، جواب درست رو بگو و ادامه بده';
  scriptYouAre(role: string): string {
    return `تو: ${own(role)}`;
  }
  readonly sentenceMeaning = 'معنی ساده';
  readonly sentenceSavedSnack = 'به «جمله‌های من» اضافه شد';
  readonly sentenceSayIt = 'بگوش';
  readonly sentenceTip = 'نکته‌ی کاربرد';
  readonly sentenceTopicGeneral = 'عمومی';
  readonly settingsAddToHome = 'افزودن به صفحه‌ی اصلی';
  readonly settingsAddToHomeSubtitle = 'مثل یه اپ، تمام‌صفحه بازش کن';
  readonly settingsDisplayName = 'اسم نمایشی';
  readonly settingsEmail = 'ایمیل';
  readonly settingsEmailNone = 'هنوز اضافه نشده';
  readonly settingsLanguageNote = 'درس‌ها و مکالمه‌ها همیشه انگلیسی می‌مونن';
  readonly settingsLevel = 'سطح انگلیسی';
  readonly settingsLogoutAll = 'خروج از همه‌ی دستگاه‌ها';
  readonly settingsLogoutAllConfirm = 'از همه‌جا خارج می‌شی، از همین دستگاه هم';
  readonly settingsLogoutConfirm = 'روی این دستگاه از پلار دادو خارج می‌شی؟';
  readonly settingsPellarFamily = 'پلار دادو عضوی از خانواده‌ی پلاره';
  readonly settingsPhone = 'شماره موبایل';
  /**
   * Names the number explicitly, unlike settingsEmailNone, which just says that nothing has been
   * added. The test requires the two to differ.
   */
  readonly settingsPhoneNone = 'هنوز شماره‌ای اضافه نشده';
  readonly settingsPhoneUnverified = 'تأیید نشده';
  readonly settingsPhoneVerified = 'تأیید شده';
  readonly settingsRetakePlacement = 'دوباره دادن آزمون تعیین سطح';
  readonly settingsRetakePlacementSubtitle = 'تو چند دقیقه دوباره سطحت رو پیدا کن';
  readonly settingsSaved = 'ذخیره شد';
  readonly settingsShowInRankings = 'منو تو رتبه‌بندی نشون بده';
  readonly settingsShowInRankingsHint = 'فقط اسم و امتیازت نشون داده می‌شه';
  readonly settingsTheme = 'ظاهر';
  readonly shareAction = 'اشتراک‌گذاری';
  /**
   * Keeps Latin digits through plain, so 21 gives '21 روز پشت سر هم', and the test expects exactly
   * that. There is one form for every count, as the noun does not change after a number.
   */
  shareBadgeStreak(count: number): string {
    return this.plural(count, { other: `${this.plain(count)} روز پشت سر هم` });
  }
  readonly shareDownloaded = 'تصویر توی دانلودهات ذخیره شد. متن پایین رو کپی کن تا همراه تصویر بفرستیش.';
  readonly shareDownloadedCopied = 'تصویر توی دانلودهات ذخیره شد و متنش کپی شد: کنار تصویر بچسبونش.';
  readonly shareFailed = 'نشد به اشتراک بذاریم. لطفاً دوباره امتحان کن.';
  /**
   * The link goes through ltr because its Latin letters, slashes and dots would otherwise be laid
   * out among the Persian words in the wrong order. Keeping it last leaves nothing after it to be
   * displaced. The level is ready text.
   */
  shareProgressText(level: string, url: string): string {
    return `من تو پلار دادو به سطح ${level} رسیدم. بیا با من انگلیسی تمرین کن: ${ltr(url)}`;
  }
  readonly shareProgressTitle = 'پیشرفتم رو به اشتراک بذار';
  /**
   * The parameters are score, title, link, but the sentence opens with the title and gives the
   * score after it. All three are strings, so their order has to be checked by reading the result.
   */
  shareScoreText(score: string, title: string, url: string): string {
    return `تو مکالمه‌ی «${own(title)}» تو پلار دادو نمره‌ی ${score} گرفتم. تو هم امتحانش کن: ${ltr(url)}`;
  }
  readonly shareScoreTitle = 'نمره‌م رو به اشتراک بذار';
  readonly themeOrange = 'نارنجی';
  readonly themePurple = 'بنفش';
  readonly translationFaLabel = 'ترجمه‌ی فارسی';
  readonly translationFaPending = 'در حال ترجمه…';
  readonly translationLabel = 'ترجمه';
  readonly wordsAddedSnack = 'به واژه‌هات اضافه شد';
  readonly wordsEnriching = 'جزئیات تو راهه…';
  /**
   * The credit is outside text that may be in another script, so it goes through own, while the
   * label before it stays plain Persian.
   */
  wordsImageCredit(credit: string): string {
    return `تصویر: ${own(credit)}`;
  }
  readonly wordsSynonyms = 'مترادف‌ها';
}
