/*
 * Supplies the Arabic wording of the app beyond the first screens and the home part, as one class
 * that extends the home texts. Texts without values are readonly fields, set once when an instance
 * is built; texts with values are methods that build their sentence on each call. The small
 * functions above the class take a count already written as text and return the noun forms that
 * can go with it. The inherited plural, or pluralOfText for a count that arrives as text, then
 * picks one form by the count itself. Names, titles, addresses and links pass through isolate or
 * ltr before they enter a sentence. The methods store nothing, so they can be called in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { BRAND, isolate, ltr, MASCOT, plus, RLM } from './first_screen_localizations_ar';
import { HomeLocalizationsAr } from './home_localizations_ar';
import { numberRange, type PluralForms } from './catalogue_base';

/**
 * A count and its noun in the Arabic forms: the noun alone for one and two (the digit would repeat it), the
 * plural after 3 to 10, the accusative singular after 11 to 99 and the genitive singular after 100 (which
 * differ only for nouns that take tanween alif: "11 يومًا", "100 يوم").
 */
const counted = (
  count: string,
  one: string,
  two: string,
  few: string,
  many: string,
  other = many,
): PluralForms => ({
  one,
  two,
  few: `${count} ${few}`,
  many: `${count} ${many}`,
  other: `${count} ${other}`,
});
/** Points after a verb or preposition: "نقطة واحدة", "نقطتين", "10 نقاط", "20 نقطة". */
const pointForms = (count: string): PluralForms => counted(count, 'نقطة واحدة', 'نقطتين', 'نقاط', 'نقطة');
/** Points as the subject of their line. */
const pointSubjectForms = (count: string): PluralForms => ({ ...pointForms(count), two: 'نقطتان' });
/** A signed count of points, digits kept: a pill or the start of a line. */
const signedPointForms = (count: string): PluralForms => {
  // The sign and digits are built once and shared by all the forms, so each starts alike. RLM is a
  // strong right-to-left character; in front, it makes a line that opens with a number still run
  // from right to left. For '10' the tests expect RLM, then +10 between U+2066 and U+2069.
  const sign = `${RLM}${plus(count)}`;
  // One and two keep their digits here, unlike the forms from counted, because a signed amount has
  // to show its number: 2 gives +2 نقطتان. There is no many form, so counts such as 20 fall back
  // to other and read +20 نقطة. That works because this noun is written the same after 11 to 99
  // and after 100.
  return { one: `${sign} نقطة`, two: `${sign} نقطتان`, few: `${sign} نقاط`, other: `${sign} نقطة` };
};
/** Seconds, minutes and characters after a preposition. */
const secondForms = (count: string): PluralForms => counted(count, 'ثانية واحدة', 'ثانيتين', 'ثوانٍ', 'ثانية');
/**
 * The dual دقيقتين is the form used after a preposition. A minute count that stands on its own has
 * to replace it, as peerVoiceOnly does. No sixth argument is given, so other equals many: 15 and
 * 100 both take دقيقة.
 */
const minuteForms = (count: string): PluralForms =>
  counted(count, 'دقيقة واحدة', 'دقيقتين', 'دقائق', 'دقيقة');

// Every text the first screens and the home part do not show, on top of theirs, which a start fetches first.
export class AppLocalizationsAr extends HomeLocalizationsAr implements AppLocalizations {
  readonly authCodeAgain = 'لم يعد الرمز صالحًا. أرسل رمزًا جديدًا وأدخله.';
  readonly authCodeLabel = 'رمز التأكيد';
  /**
   * The code length of 6 is written into the wording and not passed in. authCodeRequired,
   * authCodeSubtitle, authEnterCodeSubtitle, emailIntro and phoneIntro repeat it, so a different
   * length means editing all six texts.
   */
  readonly authCodePhoneSubtitle = 'سنرسل رمزًا من 6 أرقام في رسالة نصية إلى هاتفك';
  readonly authCodeRequired = 'أدخل الرمز المكوّن من 6 أرقام.';
  readonly authCodeSignInTitle = 'تسجيل الدخول برمز';
  readonly authCodeSubtitle = 'سنرسل إليك رمزًا من 6 أرقام';
  readonly authCompleteSubtitle = 'أخبرنا قليلًا عن نفسك';
  readonly authCompleteTitle = 'أوشكت على الانتهاء!';
  /**
   * The code goes through ltr so that it reads as one left-to-right piece inside the Arabic line.
   * The class treats e-mail addresses, phone numbers and links the same way, since a reader has to
   * copy them character by character.
   */
  authDevCode(code: string): string {
    return `رمز التطوير: ${ltr(code)}`;
  }
  readonly authDisplayName = 'الاسم';
  readonly authEmail = 'البريد الإلكتروني';
  /**
   * Ends in a colon, so the address or number has to be shown right after it. emailCodeSent and
   * phoneCodeSent are the versions that carry the address inside the sentence.
   */
  readonly authEnterCodeSubtitle = 'أرسلنا رمزًا من 6 أرقام إلى:';
  readonly authEnterCodeTitle = 'أدخل الرمز';
  readonly authForgotCodeSubtitle = 'أدخل الرمز واختر كلمة مرور جديدة';
  readonly authForgotSubtitle = 'أدخل بريدك الإلكتروني أو رقم هاتفك وسنرسل إليك رمزًا';
  readonly authForgotTitle = 'إعادة تعيين كلمة المرور';
  readonly authHaveAccount = 'لديك حساب بالفعل؟ سجّل الدخول';
  readonly authNewPassword = 'كلمة المرور الجديدة';
  readonly authPasswordChanged = 'تم تغيير كلمة المرور. يُرجى تسجيل الدخول.';
  /**
   * The 8 characters and the mix of letters and digits are only stated here, not checked. The
   * wording has to follow whatever rule the password check applies.
   */
  readonly authPasswordHelper = '8 أحرف أو أكثر تجمع بين الحروف والأرقام';
  readonly authPasswordOptional = 'كلمة المرور (اختيارية)';
  readonly authPasswordOptionalHelper = 'يمكنك دائمًا تسجيل الدخول برمز بدلًا منها';
  readonly authPasswordRepeat = 'تأكيد كلمة المرور';
  readonly authPhone = 'رقم الجوال';
  /**
   * The policy value goes in raw and exactly once, because a caller may pass a marker character
   * and split the result on it to place its own element there. The test does this with U+0001.
   * Wrapping the value in direction marks would leave stray characters in both halves.
   */
  authPrivacyAgree(policy: string): string {
    return `قرأت ${policy} وأوافق عليها`;
  }
  readonly authPrivacyRequired = 'يُرجى الموافقة على سياسة الخصوصية للمتابعة';
  readonly authRegisterButton = 'إنشاء حساب';
  readonly authRegisterTitle = 'أنشئ حسابك';
  readonly authResend = 'إعادة إرسال الرمز';
  /**
   * The wait follows the preposition بعد, which is why secondForms holds ثانيتين for two. 2 gives
   * "بعد ثانيتين" with no digit, 5 gives "بعد 5 ثوانٍ" and 30 gives "بعد 30 ثانية".
   */
  authResendIn(seconds: number): string {
    return `إعادة إرسال الرمز بعد ${this.plural(seconds, secondForms(this.n(seconds)))}`;
  }
  readonly authResetPassword = 'تغيير كلمة المرور';
  readonly authSendCode = 'إرسال الرمز';
  readonly authSignUpConfirmSubtitle = 'أدخل الرمز الذي أرسلناه إليك، ثم اسمك.';
  readonly authSignUpConfirmTitle = 'التأكيد والإنهاء';
  readonly authVerify = 'تحقّق';
  readonly chapterBack = 'العودة إلى الفصل';
  /**
   * Needs a name, since the sentence ends on it. chapterConversationTitleNoName is the wording for
   * a conversation without one, and the choice between them is left to the caller.
   */
  chapterConversationTitle(name: string): string {
    return `تحدّث مع ${isolate(name)}`;
  }
  readonly chapterConversationTitleNoName = 'المحادثة';
  /**
   * The quote marks stay outside the isolated title. They belong to the Arabic sentence, so they
   * keep their places around the title even when it is written in Latin letters. The other quoted
   * titles in this class follow the same pattern.
   */
  chapterFinishedTitle(title: string): string {
    return `أنهيت «${isolate(title)}»!`;
  }
  /**
   * The three lessons that open the next chapter are fixed in the wording, so this text must
   * change along with that rule.
   */
  readonly chapterFooter = 'أكمل الدروس الثلاثة الأولى لفتح الفصل التالي';
  readonly chapterGoNext = 'انتقل إلى الفصل التالي';
  readonly chapterLessonClose = 'إغلاق الدرس';
  readonly chapterLessonDone = 'أحسنت! انتهى الدرس';
  chapterLessonEarned(title: string): string {
    return `أنهيت هذا الدرس من «${isolate(title)}»`;
  }
  readonly chapterLessonNext = 'التالي';
  chapterNextOpen(title: string): string {
    return `فُتح الفصل التالي: ${isolate(title)}`;
  }
  readonly chapterOwnBody = 'أي موضوع تريده';
  readonly chapterOwnFailed = 'لم نتمكن من كتابتها. جرّب موضوعًا آخر';
  /**
   * The same text serves twice: pluralOfText reads the count from it, and signedPointForms shows
   * it with its plus. '3' gives +3 نقاط and '1' gives +1 نقطة. habitDonePoints makes the same
   * call, so both amounts read alike.
   */
  chapterOwnPoints(n: string): string {
    return this.pluralOfText(n, signedPointForms(n));
  }
  readonly chapterOwnReady = 'أصبحت جاهزة! ابدأها';
  readonly chapterOwnTitle = 'محادثتك الخاصة';
  readonly chapterOwnWorking = 'نكتبها لك الآن…';
  readonly chapterPeopleBody = 'تدرّب مع شخص حقيقي في أي موضوع';
  readonly chapterPeopleTitle = 'تحدّث مع شخص ما';
  /**
   * Written out in full because the words after the noun change too, which counted cannot express.
   * The dual needs استخدامهما where the other forms have استخدامها: 2 gives "جملتان يمكنك
   * استخدامهما هنا" and 5 gives "5 جمل يمكنك استخدامها هنا".
   */
  chapterSentencesBody(count: number): string {
    return this.plural(count, {
      one: 'جملة واحدة يمكنك استخدامها هنا',
      two: 'جملتان يمكنك استخدامهما هنا',
      few: `${this.n(count)} جمل يمكنك استخدامها هنا`,
      many: `${this.n(count)} جملة يمكنك استخدامها هنا`,
      other: `${this.n(count)} جملة يمكنك استخدامها هنا`,
    });
  }
  readonly chapterSentencesTitle = 'الجمل';
  readonly chapterStartConversation = 'ابدأ المحادثة';
  readonly chapterStartSentences = 'ابدأ الجمل';
  readonly chapterStartWords = 'ابدأ الكلمات';
  chapterWordsMore(words: string, n: string): string {
    // A value that is not a plain count cannot choose a noun form, so it is shown as given before
    // a wording without the noun. This check has to come first, because the forms below make sense
    // only for a real count.
    if (!this.areCounts(n)) return `${isolate(words)} و${n} أخرى`;
    // The word for "more" agrees with its noun, so the dual needs أخريان while the rest take أخرى.
    // The digits appear only from three up: '2' gives "كلمتان أخريان" and '5' gives "5 كلمات
    // أخرى". No many form is needed, as 11 to 99 use the same noun as other.
    const more = this.pluralOfText(n, {
      one: 'كلمة أخرى',
      two: 'كلمتان أخريان',
      few: `${n} كلمات أخرى`,
      other: `${n} كلمة أخرى`,
    });
    // The Arabic "and" is a prefix, so there must be no space between it and the text that
    // follows. The space before it separates it from the listed words.
    return `${isolate(words)} و${more}`;
  }
  readonly chapterWordsTitle = 'الكلمات';
  readonly commonCancel = 'إلغاء';
  readonly commonClear = 'مسح';
  readonly commonClose = 'إغلاق';
  readonly commonDelete = 'حذف';
  readonly commonDone = 'تم';
  readonly commonListen = 'استمع';
  readonly commonNext = 'التالي';
  readonly commonNotNow = 'ليس الآن';
  readonly commonSave = 'حفظ';
  readonly commonSaved = 'تم الحفظ';
  readonly commonSeeAll = 'عرض الكل';
  readonly commonTextCut = 'النص طويل جدًا، لذلك قُطع آخره.';
  readonly commonView = 'عرض';
  readonly convAudioBlocked = 'الصوت متوقف — اضغط هنا لتسمع شريكك';
  readonly convBackHome = 'العودة إلى الصفحة الرئيسية';
  readonly convChoosingTopic = 'نختار لك موضوعًا…';
  readonly convConnecting = 'جارٍ الاتصال…';
  readonly convConnectionDropped = 'انقطع الاتصال ولم تُرسَل إجابتك. يُرجى قولها مرة أخرى.';
  readonly convEditSuggestion = 'عدّلها قبل الإرسال';
  readonly convEnd = 'إنهاء';
  readonly convEndBody = 'سنحلّل محادثتك ونُعِدّ لك تقريرًا';
  readonly convEndConfirm = 'إنهاء وعرض التقرير';
  readonly convEndNothing = 'قل شيئًا أولًا — لا يوجد ما يمكن تحليله بعد';
  readonly convEndTitle = 'هل تريد إنهاء هذه المحادثة؟';
  readonly convEnded = 'انتهت هذه المحادثة';
  readonly convEndedPending = 'نُعِدّ تقريرك الآن — ستجده في السجل';
  readonly convEndedSnack = 'محادثة رائعة! نُعِدّ تقريرك الآن — ستجده في السجل.';
  readonly convInterruptHint = 'اضغط للمقاطعة والرد';
  readonly convKeyboard = 'اكتب بدلًا من ذلك';
  readonly convNotConnected = 'لم يتم الاتصال بعد. يُرجى الانتظار قليلًا.';
  readonly convReconnecting = 'انقطع الاتصال. جارٍ إعادة الاتصال…';
  /**
   * The time arrives already formatted and is inserted as it stands. peerDuration, peerWaiting and
   * practiceRecording expect the same, so the layout of minutes and seconds is decided by their
   * callers.
   */
  convRecordingHint(time: string): string {
    return `جارٍ التسجيل ${time} · اضغط للإرسال`;
  }
  /**
   * The 60 seconds are part of the text. A recorder that stops at another length needs this line
   * changed as well.
   */
  readonly convRecordingLimit = 'توقّف التسجيل عند 60 ثانية';
  readonly convReplay = 'إعادة التشغيل';
  readonly convResume = 'متابعة';
  readonly convSend = 'إرسال';
  /**
   * The tests require the inherited errorIdleTimeout to be this same text, so a new wording here
   * has to hold for both.
   */
  readonly convStoppedIdle = 'أُوقفت المحادثة مؤقتًا لعدم نشاطك';
  readonly convSuggestionsTitle = 'جرّب أن تقول';
  readonly convTapToSpeak = 'اضغط للتحدث';
  readonly convTitle = 'محادثة';
  readonly convTopicLabel = 'الموضوع';
  readonly convTranscribing = 'يُرجى الانتظار…';
  readonly convTypeHint = 'اكتب رسالتك بالإنجليزية…';
  readonly convViewReport = 'عرض التقرير';
  readonly convVoice = 'استخدم الصوت';
  readonly conversationActive = 'جارية';
  readonly conversationNoReport = 'بلا تقرير';
  readonly correctionGrammar = 'القواعد';
  readonly correctionSpelling = 'الإملاء';
  readonly correctionStyle = 'الأسلوب';
  readonly correctionWordChoice = 'اختيار الكلمات';
  readonly emailChangeAddress = 'تغيير البريد الإلكتروني';
  readonly emailChangeTitle = 'غيّر بريدك الإلكتروني';
  /**
   * phoneCodeSent carries its own copy of this sentence, and a test compares the two with the same
   * argument. Change both together.
   */
  emailCodeSent(email: string): string {
    return `أرسلنا رمزًا إلى ${ltr(email)}`;
  }
  readonly emailConfirmTitle = 'تحقّق من بريدك الإلكتروني';
  emailCurrent(email: string): string {
    return `البريد الإلكتروني الحالي: ${ltr(email)}`;
  }
  readonly emailIntro = 'سنرسل رمزًا من 6 أرقام إلى هذا العنوان للتأكد من أنه يخصّك';
  readonly emailVerified = 'تم التحقق من بريدك الإلكتروني';
  readonly emailVerifyTitle = 'أضف بريدك الإلكتروني';
  readonly errorMicUnavailable = 'تعذّر استخدام الميكروفون';
  readonly goalAcademic = 'الحياة الأكاديمية';
  readonly goalAcademicDesc = 'المحاضرات والعروض التقديمية والامتحانات والحياة الجامعية';
  readonly goalBusiness = 'العمل';
  readonly goalBusinessDesc = 'الاجتماعات ورسائل البريد الإلكتروني والعروض التقديمية والمفاوضات';
  readonly goalDaily = 'الحياة اليومية';
  readonly goalDailyDesc = 'الأحاديث العابرة والتسوّق والأصدقاء والمواقف اليومية';
  readonly goalImmigration = 'الهجرة';
  readonly goalImmigrationDesc = 'مقابلات السفارة والسكن والبنوك والاستقرار في بلد جديد';
  readonly goalInterview = 'مقابلة العمل';
  readonly goalInterviewDesc = 'قدّم نفسك وأجب عن أسئلة المقابلة';
  readonly goalTravel = 'السفر';
  readonly goalTravelDesc = 'المطارات والفنادق والسؤال عن الطريق والمطاعم';
  readonly habitBackToPractice = 'العودة إلى التدرّب';
  readonly habitDailyDone = 'أنهيت درس اليوم!';
  habitDonePoints(n: string): string {
    return this.pluralOfText(n, signedPointForms(n));
  }
  readonly habitNothingToday = 'لم تبقَ كلمات جديدة لليوم';
  readonly habitQuizDone = 'أنهيت اختبار هذا الأسبوع!';
  readonly historyDelete = 'حذف المحادثة';
  readonly historyDeleteConfirm = 'هل تريد حذف هذه المحادثة وتقريرها؟';
  readonly historyEmpty = 'ستظهر محادثاتك السابقة هنا';
  readonly historyLoadMore = 'تحميل المزيد';
  readonly historyOpenChat = 'فتح المحادثة';
  readonly historyTabConversations = 'المحادثات';
  readonly historyTabPeople = 'مع الآخرين';
  readonly homeChooseConversation = 'اختر محادثة';
  readonly homeOwnTopic = 'محادثة في موضوع تختاره';
  /**
   * The numbers follow the words for "average score", not a counted noun, so no plural form is
   * needed and 70 reads the same way as 71. homeSkillNeededNoScore is for a learner without an
   * average, where the part in brackets would have nothing to show.
   */
  homeSkillNeeded(average: number, score: number): string {
    return `يتطلب المستوى التالي متوسط درجات ${this.n(average)} (متوسطك: ${this.n(score)})`;
  }
  homeSkillNeededNoScore(average: number): string {
    return `يتطلب المستوى التالي متوسط درجات ${this.n(average)} في المحادثات`;
  }
  readonly homeStartCta = 'ابدأ';
  readonly imageCreditShow = 'عرض مصدر الصورة';
  readonly imageCreditsIntro = 'صور الكلمات مأخوذة من هذه المصادر، وفق التراخيص الموضّحة.';
  readonly imageCreditsTitle = 'مصادر الصور';
  readonly learnPronunciation = 'النطق';
  readonly lessonBuildHint = 'كوّن هذه الجملة، ثم انطقها';
  readonly lessonCheck = 'تحقّق';
  readonly lessonChecking = 'نستمع إليها…';
  readonly lessonContinue = 'متابعة';
  readonly lessonCorrect = 'أحسنت، إجابة صحيحة!';
  readonly lessonEmpty = 'هذا الدرس ليس جاهزًا بعد. عُد لاحقًا من فضلك.';
  readonly lessonHeardNothing = 'لم أسمع شيئًا؛ حاول مرة أخرى';
  lessonHeardWrong(text: string): string {
    return `سمعت: «${isolate(text)}». حاول مرة أخرى`;
  }
  readonly lessonLeaveBody = 'لن يُحتسب ما أنجزته في هذا الدرس';
  readonly lessonLeaveGo = 'مغادرة';
  readonly lessonLeaveStay = 'أكمل الدرس';
  readonly lessonLeaveTitle = 'هل تريد مغادرة هذا الدرس؟';
  readonly lessonMicDenied = 'يتطلب النطق استخدام الميكروفون. يمكنك تخطي هذا الجزء.';
  readonly lessonMicFailed = 'لم يعمل الميكروفون. يمكنك تخطي هذا الجزء.';
  readonly lessonMicTap = 'اضغط وانطق الجملة';
  readonly lessonNewWord = 'كلمة جديدة';
  readonly lessonProgressLabel = 'تقدّم الدرس';
  readonly lessonSaidWell = 'نطقتها جيدًا!';
  readonly lessonSayHint = 'والآن انطقها بصوت عالٍ';
  readonly lessonSkipSpeaking = 'لا أستطيع التحدث الآن';
  readonly lessonWhichPicture = 'أي صورة تمثّل:';
  readonly lessonWrong = 'الإجابة الصحيحة هي:';
  /**
   * These six names match the six stages that levelsHelpIntro mentions in words and the range from
   * A1 to C2 in levelsHelpStandard. Adding or removing a stage touches all three places.
   */
  readonly levelNameA1 = 'مبتدئ';
  readonly levelNameA2 = 'أساسي';
  readonly levelNameB1 = 'متوسط';
  readonly levelNameB2 = 'فوق المتوسط';
  readonly levelNameC1 = 'متقدم';
  readonly levelNameC2 = 'متمكّن';
  /**
   * Both levels arrive as text and are inserted unchanged, so any number formatting has to be done
   * before the call.
   */
  levelUpBody(from: string, to: string): string {
    return `عمل رائع: انتقلت من المستوى ${from} إلى المستوى ${to}. واصل التقدّم!`;
  }
  /**
   * The band may be of any type, so String turns it into text explicitly. A missing value is
   * therefore printed as the word undefined or null inside the quote marks, and the caller has to
   * pass a name that can be shown.
   */
  levelUpNewBand(band: unknown): string {
    return `مرحبًا بك في مرحلة «${String(band)}»!`;
  }
  readonly levelUpOk = 'رائع!';
  levelUpTitle(level: string): string {
    return `وصلت إلى المستوى ${level}!`;
  }
  /**
   * The pass mark of 60 and the range of 3 to 10 points are fixed in the text.
   * levelsHelpEarnPronunciation, scriptNoPointsLow and scriptPracticeHint also state the 60, so a
   * new threshold has to be carried through each of them.
   */
  readonly levelsHelpEarnConversation =
    'المحادثات: الدرجة 60 أو أكثر تمنحك من 3 إلى 10 نقاط. كلما ارتفعت الدرجة، زادت النقاط.';
  readonly levelsHelpEarnPronunciation = 'التدرّب على النطق: الدرجة 60 أو أكثر تمنحك من 1 إلى 3 نقاط';
  readonly levelsHelpEarnTitle = 'كيف تكسب النقاط';
  /**
   * The two points are written as the dual noun, without a digit. A test checks that this text
   * holds no digits at all, so a changed amount needs a new wording or a new test.
   */
  readonly levelsHelpEarnWords = 'الكلمات والجمل: نقطتان عن كل كلمة أو جملة تتقنها في المراجعة';
  /**
   * The count is written with plain and the same count picks the form: 24 falls in 11 to 99 and
   * gives "24 مستوى", as the test expects. The dual is مستويان because the levels are the subject
   * of the sentence. The six stages are fixed in words and do not follow the count.
   */
  levelsHelpIntro(count: number): string {
    const levels = this.plural(
      count,
      counted(this.plain(count), 'مستوى واحد', 'مستويان', 'مستويات', 'مستوى'),
    );
    return `هناك ${levels} موزّعة على ست مراحل. ويحدّد اختبار تحديد المستوى من أين تبدأ.`;
  }
  /**
   * All three values are text. The points are what one level costs, and they stand at the start of
   * their own part after the dot, so the subject forms apply: '2' gives "نقطتان لكل مستوى" and
   * '50' gives "50 نقطة لكل مستوى".
   */
  levelsHelpStage(from: string, to: string, points: string): string {
    return `المستويات من ${from} إلى ${to} · ${this.pluralOfText(points, pointSubjectForms(points))} لكل مستوى`;
  }
  /**
   * The three Latin pieces are wrapped one by one, because Arabic words stand between them. One
   * wrapper around the whole range would turn the Arabic words into part of a left-to-right run.
   */
  readonly levelsHelpStandard = `تقابل كل مرحلة مستوى من مقياس ${ltr('CEFR')} الدولي، من ${ltr('A1')} إلى ${ltr('C2')}`;
  readonly levelsHelpTooltip = 'كيف تعمل المستويات';
  /**
   * The average of 70 and the two out of the last 3 conversations are fixed in the wording. The
   * tests look for 70 and for the dual محادثتين, so the two must not be rewritten as a digit.
   */
  readonly levelsHelpUpBody =
    'النقاط وحدها لا تكفي: يجب أن تسير محادثاتك الأخيرة على ما يرام أيضًا. المستوى التالي: متوسط 70 أو أكثر، في محادثتين على الأقل من آخر 3 محادثات.';
  /**
   * States a stricter rule than levelsHelpUpBody: an average of 75 in 3 of the last 5
   * conversations, where a new stage begins. Both texts have to agree with the rule that really
   * moves a learner up.
   */
  readonly levelsHelpUpStage = 'المرحلة التالية: متوسط 75 أو أكثر، في 3 محادثات على الأقل من آخر 5 محادثات';
  readonly levelsHelpUpTitle = 'كيف تنتقل إلى مستوى أعلى';
  readonly listenEmpty = 'لا يوجد ما يمكن تشغيله بعد. أكمل بعض الدروس أولًا.';
  readonly listenHint = 'يُشغَّل كل عنصر مرتين؛ كرّره بينهما';
  readonly listenPause = 'إيقاف مؤقت';
  readonly listenPlay = 'تشغيل';
  readonly listenPrevious = 'السابق';
  readonly listenRepeat = 'كرّر…';
  readonly listenTitle = 'تعلّم بسماعات الرأس';
  readonly meAverageLabel = 'متوسط المحادثات';
  meAverageNone(average: number): string {
    return `المطلوب: ${this.n(average)}`;
  }
  /**
   * The learner's own average comes first and the required one follows in brackets, so the order
   * of the arguments matters: 64 and 70 give "64 (المطلوب: 70)". meAverageNone shows only the
   * requirement, for a learner who has no average yet.
   */
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (المطلوب: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'النقاط';
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} من ${this.n(total)}`;
  }
  /**
   * The missing points are the subject of the verb, so two must read نقطتان. scriptPointsToLevel
   * states the same idea after سوى and therefore uses pointForms with نقطتين. Swapping the two
   * helpers would give wrong grammar for a count of 2 only, which is easy to overlook.
   */
  meSkillPassed(points: number, level: string): string {
    const missing = this.plural(points, pointSubjectForms(this.n(points)));
    return `مهارتك كافية: ينقصك ${missing} للوصول إلى المستوى ${level}`;
  }
  /**
   * The one set of forms in this class with a zero form: an empty list reads "لا رسائل" and not a
   * digit with a noun. 103 takes the few form and 111 the many form, because the last two digits
   * decide. The test expects 1234 to be grouped, as "1,234 رسالة".
   */
  messagesCount(count: number): string {
    return this.plural(count, {
      zero: 'لا رسائل',
      one: 'رسالة واحدة',
      two: 'رسالتان',
      few: `${this.n(count)} رسائل`,
      many: `${this.n(count)} رسالة`,
      other: `${this.n(count)} رسالة`,
    });
  }
  readonly navHistory = 'السجل';
  /**
   * The mascot's name comes from the shared constant, as in scriptPellarTip and
   * settingsPellarFamily, so it is spelled alike in each of them. The value is put in when the
   * instance is built.
   */
  readonly ownBodyFree = `اكتب عن أي شيء تحبه: موقف هذا الفصل أو شيء مختلف تمامًا. سيكتب لك ${MASCOT} محادثة جديدة.`;
  readonly ownFieldLabel = 'ما الذي تريد التدرّب عليه؟';
  readonly ownIdeaFriend = 'أنا مع صديق';
  readonly ownIdeaHurry = 'أنا على عجلة من أمري';
  readonly ownIdeaProblem = 'تحدث مشكلة ما';
  readonly ownIdeasLabel = 'تحتاج إلى فكرة؟ من هذا الفصل:';
  readonly ownNote = 'يستغرق ذلك بضع دقائق. سنخبرك عندما تصبح جاهزة.';
  readonly ownSubmit = 'أنشئها';
  readonly ownTitle = 'أنشئ محادثتك الخاصة';
  readonly partnerFallback = 'الشريك';
  readonly peerBlock = 'حظر';
  readonly peerBlockBody = 'لن تتم مطابقتك مع هذا الشخص مرة أخرى أبدًا';
  peerBlockTitle(name: string): string {
    return `هل تريد حظر ${isolate(name)}؟`;
  }
  readonly peerBlocked = 'تم الحظر';
  readonly peerCallEnded = 'انتهت المكالمة';
  readonly peerConnectingAudio = 'جارٍ توصيل الصوت…';
  peerDuration(time: string): string {
    return `المدة ${time}`;
  }
  readonly peerEarpiece = 'سماعة الأذن';
  readonly peerEndDisconnected = 'انقطع الاتصال';
  readonly peerEndHangup = 'تم إنهاء المكالمة';
  readonly peerEndPartnerLeft = 'غادر شريكك المكالمة';
  readonly peerEndTimeLimit = 'انتهى الوقت المحدد';
  readonly peerErrBanned = 'لا يمكنك استخدام التدرّب مع الآخرين حاليًا بسبب بلاغات عن سلوكك';
  readonly peerErrConnection = 'تعذّر توصيل الصوت. جرّب شريكًا آخر.';
  readonly peerErrLocked = 'التدرّب مع الآخرين لا يزال مقفلًا. واصل التدرّب على المحادثات لفتحه.';
  readonly peerErrNotInSession = 'لست في مكالمة الآن';
  readonly peerErrReplaced =
    'فُتح التدرّب مع الآخرين مرة أخرى على هذا الجهاز أو على جهاز آخر، لذا أُغلقت هذه الشاشة';
  readonly peerErrUnavailable = 'التدرّب مع الآخرين غير متاح مؤقتًا';
  readonly peerFindAnother = 'ابحث عن شريك آخر';
  readonly peerFindPartner = 'ابحث عن شريك';
  readonly peerHangUp = 'إنهاء المكالمة';
  readonly peerHeroTitle = 'تحدّث مع متعلّم آخر';
  readonly peerHistoryEmpty = 'ستظهر هنا مكالماتك مع المتعلمين الآخرين';
  readonly peerHistoryTitle = 'المكالمات السابقة';
  readonly peerHowItWorks = 'اعرف كيف يعمل';
  readonly peerKeepLearning = 'واصل التعلّم';
  readonly peerLeaveTitle = 'هل تريد إنهاء المكالمة والمغادرة؟';
  /**
   * The word before the value is the plural "levels", so the text is meant to hold a span of
   * levels and not a single one. It is inserted as given, with its order and separator already
   * settled.
   */
  peerLobbyBody(level: string): string {
    return `تتم مطابقتك عشوائيًا مع شخص قريب من مستواك (المستويات ${level}) وتتحدثان بالإنجليزية مع بطاقة موضوع`;
  }
  readonly peerLobbyHeadline = 'تحدّث مع متعلم في مستواك';
  readonly peerLobbySampleTopic = 'مثلًا: رحلة لن تنساها أبدًا';
  readonly peerLobbyTitle = 'التدرّب مع الآخرين';
  readonly peerLobbyTopicLabel = 'كل مكالمة تأتي مع بطاقة موضوع';
  readonly peerLobbyUnlockTitle = 'متطلبات الفتح';
  /**
   * The noun is the object of the verb, so the dual is محادثتين أخريين, and the word for "more"
   * changes with it. 3 gives "أكمل 3 محادثات أخرى أولًا" and 11 gives "أكمل 11 محادثة أخرى أولًا".
   */
  peerLockedButton(count: number): string {
    return this.plural(count, {
      one: 'أكمل محادثة واحدة أخرى أولًا',
      two: 'أكمل محادثتين أخريين أولًا',
      few: `أكمل ${this.n(count)} محادثات أخرى أولًا`,
      many: `أكمل ${this.n(count)} محادثة أخرى أولًا`,
      other: `أكمل ${this.n(count)} محادثة أخرى أولًا`,
    });
  }
  readonly peerMatchHint = 'تتم مطابقتك مع شريك في مستواك لتتدرّبا معًا';
  readonly peerMute = 'كتم الصوت';
  /**
   * Noun and adjective change together, so each form is written whole. 11 gives "11 متعلمًا متصلًا
   * الآن" and 100 gives "100 متعلم متصل الآن"; this is a masculine noun, for which many and other
   * differ.
   */
  peerOnlineNowShort(count: number): string {
    return this.plural(count, {
      one: 'متعلم واحد متصل الآن',
      two: 'متعلمان متصلان الآن',
      few: `${this.n(count)} متعلمين متصلين الآن`,
      many: `${this.n(count)} متعلمًا متصلًا الآن`,
      other: `${this.n(count)} متعلم متصل الآن`,
    });
  }
  /**
   * A label followed by a number needs no agreement, so the single form other serves each count.
   * Here 2 keeps its digit, "المتصلون الآن: 2", which is why this text is not among those the
   * tests require to be free of digits in the dual.
   */
  peerOnlineShort(count: number): string {
    return this.plural(count, { other: `المتصلون الآن: ${this.n(count)}` });
  }
  readonly peerQuestionsLabel = 'أسئلة يطرحها كلٌّ منكما على الآخر';
  readonly peerReasonHarassment = 'مضايقة';
  readonly peerReasonInappropriate = 'سلوك غير لائق';
  readonly peerReasonNoEnglish = 'عدم التحدث بالإنجليزية';
  readonly peerReasonOther = 'سبب آخر';
  readonly peerReasonSpam = 'رسائل مزعجة أو إعلانات';
  readonly peerReport = 'إبلاغ';
  readonly peerReportDetailsHint = 'التفاصيل (اختيارية)';
  readonly peerReportSend = 'إرسال البلاغ';
  readonly peerReportSent = 'شكرًا — سيراجع فريقنا بلاغك';
  readonly peerReportTitle = 'الإبلاغ عن هذا الشريك';
  readonly peerReported = 'تم الإبلاغ';
  /**
   * The count is the object of the verb, which calls for محادثتين as the dual. 1 and 2 give the
   * noun alone, 5 gives "أكمل 5 محادثات" and 20 gives "أكمل 20 محادثة".
   */
  peerReqConversations(count: number): string {
    const conversations = counted(this.n(count), 'محادثة واحدة', 'محادثتين', 'محادثات', 'محادثة');
    return `أكمل ${this.plural(count, conversations)}`;
  }
  /**
   * The sixth argument matters for this noun: 11 gives "11 يومًا" but 100 gives "100 يوم". Without
   * it, counted would reuse the many form and put يومًا after 100 too. 7 gives "7 أيام".
   */
  peerReqDays(days: number): string {
    const period = this.plural(days, counted(this.n(days), 'يوم واحد', 'يومين', 'أيام', 'يومًا', 'يوم'));
    return `استخدم ${BRAND} لمدة ${period}`;
  }
  peerReqLevel(level: string): string {
    return `صِل إلى المستوى ${level}`;
  }
  peerReqScore(score: number): string {
    return `متوسط درجات التقارير ${this.n(score)} أو أكثر`;
  }
  readonly peerRuleEnglish = 'تحدّث بالإنجليزية فقط، حتى لو كنتما تتقنان لغة أخرى مشتركة';
  readonly peerRuleNoRecording = 'لا تُسجَّل المكالمات أبدًا. لا يرى شريكك إلا اسمك الأول ومستواك';
  readonly peerRulePrivacy =
    'لا تشارك أبدًا بيانات التواصل الشخصية (رقم الهاتف، العنوان، حسابات التواصل الاجتماعي)';
  readonly peerRuleReport = 'يمكنك إنهاء المكالمة أو الإبلاغ عن أي شخص أو حظره في أي وقت';
  readonly peerRuleRespect = 'كن لطيفًا ومحترمًا — الجميع هنا ليتعلّموا';
  readonly peerRulesAccept = 'موافق، لنبدأ';
  readonly peerRulesIntro = 'ستتحدث مع شخص حقيقي، فاحرص على أن يكون الحديث ودّيًا وآمنًا';
  readonly peerRulesTitle = 'قبل أن تبدأ';
  /**
   * The minutes follow حتى, so the forms of minuteForms fit unchanged: 2 gives "حتى دقيقتين" and
   * 10 gives "حتى 10 دقائق".
   */
  peerSafetyMinutes(minutes: number): string {
    return `حتى ${this.plural(minutes, minuteForms(this.n(minutes)))}`;
  }
  readonly peerSafetyName = 'لا يُعرض إلا الاسم الأول والمستوى';
  readonly peerSafetyNoRecording = 'لا تسجيل أبدًا';
  readonly peerSafetyReport = 'إبلاغ وحظر';
  readonly peerSearching = 'نبحث عن شريك في مستواك…';
  readonly peerSpeaker = 'مكبّر الصوت';
  /**
   * Shares its forms with authResendIn, since both sentences put the seconds after بعد. 10 gives
   * "بعد 10 ثوانٍ" and 60 gives "بعد 60 ثانية".
   */
  peerTimeWarning(seconds: number): string {
    return `تنتهي المكالمة بعد ${this.plural(seconds, secondForms(this.n(seconds)))}`;
  }
  readonly peerTitle = 'التدرّب مع الآخرين';
  readonly peerTopicLabel = 'الموضوع المقترح';
  readonly peerUnavailableBadge = 'غير متاح حاليًا';
  readonly peerUnavailableMessage = 'التدرّب مع الآخرين غير متاح مؤقتًا. يُرجى المحاولة لاحقًا.';
  readonly peerUnlockAlmost = 'اقتربت — واصل التدرّب';
  /**
   * The count opens the sentence as its subject, so the dual is محادثتان أخريان, whereas
   * peerLockedButton needs محادثتين أخريين after its verb. The two sets look alike but cannot
   * share their forms.
   */
  peerUnlockConversations(count: number): string {
    return this.plural(count, {
      one: 'محادثة واحدة أخرى وتُفتح الميزة',
      two: 'محادثتان أخريان وتُفتح الميزة',
      few: `${this.n(count)} محادثات أخرى وتُفتح الميزة`,
      many: `${this.n(count)} محادثة أخرى وتُفتح الميزة`,
      other: `${this.n(count)} محادثة أخرى وتُفتح الميزة`,
    });
  }
  /**
   * Completed and total follow a label, so neither number has to agree with a noun. The completed
   * number comes first: 2 and 5 give "المحادثات المكتملة: 2 من 5".
   */
  peerUnlockConversationsDone(done: number, total: number): string {
    return `المحادثات المكتملة: ${this.n(done)} من ${this.n(total)}`;
  }
  /**
   * The days follow بعد, hence يومين and not يومان. 3 gives "3 أيام", 11 gives "11 يومًا" and 100
   * gives "100 يوم", each after the same opening words.
   */
  peerUnlockDays(count: number): string {
    return this.plural(count, {
      one: 'تُفتح بعد يوم واحد',
      two: 'تُفتح بعد يومين',
      few: `تُفتح بعد ${this.n(count)} أيام`,
      many: `تُفتح بعد ${this.n(count)} يومًا`,
      other: `تُفتح بعد ${this.n(count)} يوم`,
    });
  }
  peerUnlockDaysDone(done: number, total: number): string {
    return `الأيام: ${this.n(done)} من ${this.n(total)}`;
  }
  peerUnlockLevel(level: string): string {
    return `صِل إلى المستوى ${level} لفتح الميزة`;
  }
  peerUnlockLevelNow(level: string): string {
    return `أنت الآن في المستوى ${level}`;
  }
  peerUnlockScore(score: number): string {
    return `احصل على متوسط درجات ${this.n(score)} لفتح الميزة`;
  }
  peerUnlockScoreNow(score: number): string {
    return `متوسطك: ${this.n(score)}`;
  }
  readonly peerUnmute = 'إلغاء الكتم';
  readonly peerUsuallyQuick = 'يستغرق ذلك عادةً أقل من دقيقة';
  /**
   * Copies the minute forms and replaces only the dual, because here the minutes stand alone after
   * the dot and not after a preposition: 2 gives "صوت فقط · دقيقتان". The new two must come after
   * the spread, or the copied دقيقتين would win.
   */
  peerVoiceOnly(minutes: number): string {
    return `صوت فقط · ${this.plural(minutes, { ...minuteForms(this.n(minutes)), two: 'دقيقتان' })}`;
  }
  readonly peerVoiceOnlyShort = 'صوت فقط';
  peerWaiting(time: string): string {
    return `مدة الانتظار ${time}`;
  }
  readonly peerWideningHint = 'ما زلنا نبحث — نوسّع نطاق المستويات';
  readonly peopleBody = 'تحدّث مع شخص في مستواك عن أي شيء تحبه';
  readonly peopleCard = 'بطاقة موضوع هذا الفصل';
  readonly peopleDone = 'أنجزت هذا الدرس';
  readonly peopleFind = 'ابحث عن شخص';
  readonly peopleKeepLearning = 'واصل التعلّم والتقدّم';
  readonly peopleNoteRecord = 'لا تُسجَّل المكالمة';
  readonly peopleNoteReport = 'يمكنك الإبلاغ والحظر';
  readonly peopleNoteSeen = 'لا يظهر إلا اسمك الأول ومستواك';
  /**
   * Each role is isolated separately, since the sentence continues in Arabic after the first one.
   * The order decides only which role is named first; the text does not say which of the two
   * people plays it.
   */
  peopleRoles(a: string, b: string): string {
    return `يؤدي أحدكما دور ${isolate(a)}، والآخر دور ${isolate(b)}`;
  }
  readonly peopleUseTopic = 'استخدم موضوع هذا الفصل';
  readonly peopleUseTopicHint = 'عند الإيقاف: تحصل على فكرة موضوع عامة، ويمكنك التحدث عن أي شيء';
  readonly phoneChangeNumber = 'تغيير الرقم';
  readonly phoneChangeTitle = 'غيّر رقم جوالك';
  /**
   * A second copy of the emailCodeSent sentence, kept equal by a test. ltr holds a phone number
   * with a leading plus together, so the sign stays in front of the digits.
   */
  phoneCodeSent(phone: string): string {
    return `أرسلنا رمزًا إلى ${ltr(phone)}`;
  }
  phoneCurrent(phone: string): string {
    return `الرقم الحالي: ${ltr(phone)}`;
  }
  readonly phoneIntro = 'سنرسل رمزًا من 6 أرقام في رسالة نصية إلى هذا الرقم للتأكد من أنه يخصّك';
  readonly phoneVerified = 'تم التحقق من رقم جوالك';
  readonly phoneVerifyTitle = 'تحقّق من رقم جوالك';
  readonly placementAnswerHint = 'إجابتك (يمكنك تعديلها)…';
  readonly placementContinue = 'لنبدأ التحدث';
  readonly placementDontKnow = 'لا أعرف';
  readonly placementEvaluating1 = 'نقيّم إجاباتك';
  readonly placementEvaluating2 = 'نتحقق من طريقة تحدثك';
  readonly placementEvaluating3 = 'أوشكنا على الانتهاء!';
  readonly placementEvaluatingTitle = 'نحسب مستواك…';
  readonly placementFinish = 'إنهاء';
  readonly placementIntroBody = 'يستغرق نحو 5 دقائق ويساعدنا على اختيار المحادثات المناسبة لك';
  readonly placementIntroQuiz = 'أجب عن بعض أسئلة الاختيار من متعدد';
  readonly placementIntroSpeak = 'أجرِ محادثة نموذجية قصيرة';
  readonly placementIntroTitle = 'لنكتشف مستواك';
  placementQuestionOf(current: number, total: number): string {
    return `السؤال ${this.n(current)} من ${this.n(total)}`;
  }
  placementQuizScore(correct: number, total: number): string {
    return `الاختبار: الإجابات الصحيحة ${this.n(correct)} من ${this.n(total)}`;
  }
  readonly placementRecordHint = 'اضغط للإجابة بصوتك';
  readonly placementResultTitle = 'مستواك هو…';
  readonly placementRetakeTitle = 'أعد اختبار تحديد المستوى';
  readonly placementSkip = 'تخطّي';
  readonly placementSkipQuestion = 'تخطّي هذا السؤال';
  readonly placementSpeakingHint = 'استمع إلى السؤال، ثم أجب بصوتك أو بالكتابة';
  readonly placementSpeakingLevel = 'مستوى التحدث';
  placementSpeakingOf(current: number, total: number): string {
    return `المحادثة النموذجية ${this.n(current)} من ${this.n(total)}`;
  }
  readonly placementStart = 'لنبدأ';
  readonly placementTitle = 'اختبار تحديد المستوى';
  readonly placementTranscribing = 'يُرجى الانتظار…';
  readonly practiceAccuracy = 'الدقة';
  readonly practiceAnalyzing = 'نقيّم نطقك…';
  /**
   * Takes its three numbers as text, so the values may also be something other than counts. With
   * '10', '50' and '3' it gives "أكمل 10 محادثات هذا الشهر لتكسب 50 نقطة. تتبقى 3 أيام."
   */
  practiceChallengeBody(target: string, points: string, days: string): string {
    // The three values are checked together: if one is not a count, the whole sentence switches to
    // a neutral wording that shows all three as given. This avoids mixing a half with agreement
    // and a half without it.
    if (!this.areCounts(target, points, days)) {
      return `أكمل ${target} من المحادثات هذا الشهر لتكسب ${points} نقطة. الأيام المتبقية: ${days}.`;
    }
    const conversations = this.pluralOfText(
      target,
      counted(target, 'محادثة واحدة', 'محادثتين', 'محادثات', 'محادثة'),
    );
    // The verb agrees with the noun, so only the few form starts with تتبقى. The wording is the
    // same as in practiceQuizLeft, but the days are text here, so the two methods do not share
    // code. A change to one should be repeated in the other.
    const left = this.pluralOfText(days, {
      one: 'يتبقى يوم واحد',
      two: 'يتبقى يومان',
      few: `تتبقى ${days} أيام`,
      many: `يتبقى ${days} يومًا`,
      other: `يتبقى ${days} يوم`,
    });
    // The points follow a verb that takes them as its object, so pointForms applies and two reads
    // نقطتين. The days become a sentence of their own after the full stop, which is why the days
    // text holds no punctuation itself.
    return `أكمل ${conversations} هذا الشهر لتكسب ${this.pluralOfText(points, pointForms(points))}. ${left}.`;
  }
  practiceChallengeDone(points: string): string {
    return `فزت بتحدي هذا الشهر وكسبت ${this.pluralOfText(points, pointForms(points))}!`;
  }
  practiceChallengeProgress(done: string, target: string): string {
    return `المحادثات: ${done} من ${target}`;
  }
  readonly practiceChallengeTitle = 'التحدي الشهري';
  readonly practiceCompleteness = 'الاكتمال';
  readonly practiceConversationsTitle = 'المحادثات';
  readonly practiceCustomBody = 'أي موضوع تريده';
  readonly practiceCustomTitle = 'محادثتك الخاصة';
  readonly practiceDailyAgain = 'مرة أخرى';
  readonly practiceDailyDone = 'أنجزت درس اليوم';
  readonly practiceDailyTitle = 'خمس كلمات وجملتان جديدتان';
  readonly practiceExpected = 'المتوقَّع';
  readonly practiceFluency = 'الطلاقة';
  readonly practiceHeard = 'سمعنا:';
  readonly practiceHistoryBody = 'محادثاتك وطلباتك';
  readonly practiceInstruction = 'استمع أولًا، ثم اضغط على الميكروفون واقرأ النص بصوت عالٍ';
  readonly practiceListenBody = 'استمع وكرّر دون النظر إلى الشاشة';
  readonly practiceListenTitle = 'تعلّم بسماعات الرأس';
  readonly practiceNoIssues = 'رائع — نطقت هذه الكلمة بإتقان!';
  readonly practiceOtherBody = 'اختر من قائمة مستواك';
  readonly practiceOverall = 'الإجمالي';
  readonly practicePronunciationBody = 'اختبر نطقك واحصل على درجة';
  /**
   * ranksDaysLeft returns this text too, so a change shows up in the ranking as well as in the
   * weekly quiz. 2 gives "يتبقى يومان", and 3 switches the verb as well as the noun: "تتبقى 3
   * أيام".
   */
  practiceQuizLeft(count: number): string {
    return this.plural(count, {
      one: 'يتبقى يوم واحد',
      two: 'يتبقى يومان',
      few: `تتبقى ${this.n(count)} أيام`,
      many: `يتبقى ${this.n(count)} يومًا`,
      other: `يتبقى ${this.n(count)} يوم`,
    });
  }
  practiceQuizReadyOn(day: string): string {
    return `جاهز يوم ${day}`;
  }
  readonly practiceQuizReadyWeekend = 'جاهز في عطلة نهاية الأسبوع';
  /**
   * The percent sign is part of the text, so the value must arrive without one. '80' gives "الأفضل
   * هذا الأسبوع: 80%".
   */
  practiceQuizScore(n: string): string {
    return `الأفضل هذا الأسبوع: ${n}%`;
  }
  readonly practiceQuizTitle = 'الاختبار الأسبوعي';
  practiceRecording(time: string): string {
    return `جارٍ التسجيل ${time} · اضغط للإيقاف`;
  }
  readonly practiceResultTitle = 'النتيجة';
  practiceScore(score: number): string {
    return `الدرجة ${this.n(score)}`;
  }
  readonly practiceStatusCorrect = 'صحيح';
  readonly practiceStatusMispronounced = 'نطق خاطئ';
  readonly practiceStatusMissing = 'لم تُنطق';
  readonly practiceTapToRecord = 'اضغط للتسجيل';
  readonly practiceTips = 'نصائح';
  readonly practiceTitle = 'التدرّب';
  readonly practiceTodayCta = 'ابدأ';
  readonly practiceTodayEyebrow = 'اليوم';
  readonly practiceTryAgain = 'اضغط للمحاولة مرة أخرى';
  readonly practiceWordsHint = 'اضغط على كلمة لرؤية التفاصيل';
  readonly practiceWordsTitle = 'كلمة بكلمة';
  readonly practiceYouSaid = 'ما قلته';
  readonly privacyEmpty = 'سياسة الخصوصية غير متاحة بعد';
  readonly privacyTitle = 'سياسة الخصوصية';
  readonly profileTabSettings = 'الإعدادات';
  readonly progressHistory = 'سجل المستويات';
  readonly progressReasonManual = 'تغيير يدوي';
  readonly progressReasonPlacement = 'اختبار تحديد المستوى';
  readonly progressReasonProgress = 'التقدّم';
  /**
   * Three numbers of the same type, so a mixed-up order would compile without notice: the average,
   * the conversations counted so far, then the number needed. 68, 1 and 2 give "متوسطك الأخير: 68
   * (المحادثات: 1 من 2)".
   */
  progressSkillNow(score: number, sessions: number, needed: number): string {
    return `متوسطك الأخير: ${this.n(score)} (المحادثات: ${this.n(sessions)} من ${this.n(needed)})`;
  }
  /**
   * For a learner who has the points but not yet the average. The level is text and the average a
   * number, which lets the compiler catch swapped arguments.
   */
  progressSkillReady(level: string, average: number): string {
    return `اكتملت النقاط! للوصول إلى المستوى ${level}، يجب أن يبلغ متوسط درجات محادثاتك الأخيرة ${this.n(average)} أو أكثر.`;
  }
  readonly progressThisWeek = 'هذا الأسبوع';
  readonly progressTopLevel = 'وصلت إلى أعلى مستوى!';
  readonly progressTotalScore = 'مجموع النقاط';
  /**
   * The total stands alone as a line, so the subject forms are used and '2' gives نقطتان. The
   * digits are shown exactly as they arrive, including any grouping already in the text.
   */
  progressTotalScoreValue(points: string): string {
    return this.pluralOfText(points, pointSubjectForms(points));
  }
  readonly progressWeekChart = 'النقاط في كل يوم من هذا الأسبوع';
  readonly pronAttemptsEmpty = 'لا توجد محاولات بعد';
  readonly pronAttemptsTitle = 'المحاولات السابقة';
  pronChallengeAverage(score: string): string {
    return `متوسطك: ${score}`;
  }
  pronChallengeBody(points: string): string {
    // The form is chosen from the bare points, while the text shown carries a plus after the
    // digits. '10' picks the few form and gives "10+ نقاط", as the test expects; '20' gives "20+
    // نقطة". For '1' and '2' the noun stands alone, so the plus is not shown.
    const earned = this.areCounts(points)
      ? this.pluralOfText(points, counted(`${points}+`, 'نقطة واحدة', 'نقطتين', 'نقاط', 'نقطة'))
      : `${points}+ نقاط`;
    return `5 جمل يوميًا. متوسط 70 أو أكثر يمنحك ${earned}`;
  }
  readonly pronChallengeClose = 'تم';
  /**
   * Points that are not a count are shown as given with the plural noun, so the sentence stays
   * whole. '1' gives "كسبت نقطة واحدة." and '10' gives "كسبت 10 نقاط."
   */
  pronChallengeEarned(points: string): string {
    const earned = this.areCounts(points) ? this.pluralOfText(points, pointForms(points)) : `${points} نقاط`;
    return `أحسنت! كسبت ${earned}.`;
  }
  readonly pronChallengeEmpty = 'لا توجد جمل لليوم بعد. يُرجى المحاولة لاحقًا.';
  readonly pronChallengeLeaveBody = 'درجاتك حتى الآن محفوظة، فيمكنك الإكمال لاحقًا اليوم';
  /**
   * Two texts in a row: the average to reach, then the points to earn. Only the points are checked
   * as a count, because the average follows "أو أكثر" wording and has no noun to agree with.
   */
  pronChallengeNotYet(pass: string, points: string): string {
    const earned = this.areCounts(points) ? this.pluralOfText(points, pointForms(points)) : `${points} نقاط`;
    return `احصل على متوسط ${pass} أو أكثر لتكسب ${earned}. جمل جديدة غدًا.`;
  }
  readonly pronChallengeRetry = 'محاولة أخرى';
  readonly pronChallengeRewarded = 'كسبت نقاط اليوم. جمل جديدة غدًا.';
  readonly pronChallengeSay = 'اقرأ الجملة بصوت عالٍ';
  readonly pronChallengeSeeScore = 'اعرض درجتي';
  readonly pronChallengeTitle = 'تحدي النطق';
  readonly pronCustomHint = 'اكتب جملة إنجليزية…';
  readonly pronCustomTitle = 'تدرّب على نصك الخاص';
  readonly pronCustomUnavailable = 'التدرّب على كلماتك وجملك الخاصة غير متاح حاليًا. جرّب التمارين الجاهزة.';
  pronFocus(focus: string): string {
    return `التركيز: ${isolate(focus)}`;
  }
  /**
   * numberRange is given two letters here, so it has to go on accepting text and not only numbers.
   * The brackets stay outside ltr because they belong to the Arabic sentence.
   */
  readonly pronFreeNotEnglish = `يُرجى استخدام الحروف الإنجليزية فقط (${ltr(numberRange('a', 'z'))})`;
  readonly pronFreeSubtitle = 'اكتب أي كلمة أو جملة إنجليزية، واستمع إليها، ثم سجّل صوتك';
  /**
   * Any change to the wording in reqTopicTooLong reaches this message as well. A limit of 200
   * gives "اكتب أقل من 200 حرف" in both.
   */
  pronFreeTooLong(max: number): string {
    // The same limit text as a script request's topic.
    return this.reqTopicTooLong(max);
  }
  readonly pronFreeTypeFirst = 'اكتب شيئًا أولًا';
  readonly pronItemsEmpty = 'لا توجد تمارين لهذا المستوى بعد';
  readonly pronKindSentence = 'جملة';
  readonly pronKindWord = 'كلمة';
  readonly pronLevelAll = 'كل المستويات';
  readonly pronOwnRowBody = 'اكتب كلمتك أو جملتك الخاصة، واطّلع على محاولاتك السابقة';
  readonly pronReadyTitle = 'تمارين جاهزة';
  readonly pronUnavailable = 'التدرّب على النطق غير متاح حاليًا. يُرجى المحاولة لاحقًا.';
  readonly ranksAll = 'الجميع';
  /**
   * Calls the quiz method on this, so a subclass that replaces practiceQuizLeft changes the
   * ranking text with it.
   */
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'لم يحصل أحد على نقاط هذا الأسبوع بعد. كن الأول!';
  readonly ranksHidden = 'لا يراك الآخرون في الترتيب. يمكنك تغيير ذلك من صفحة ملفك الشخصي.';
  readonly ranksLevel = 'مستواك';
  readonly ranksThisWeek = 'هذا الأسبوع';
  readonly ranksUnavailable = 'سيتوفر الترتيب هنا قريبًا';
  readonly ranksYou = 'أنت';
  readonly reportAnalyzingBody = 'يمكنك مغادرة هذه الصفحة؛ ستجد التقرير في السجل';
  readonly reportAnalyzingTitle = 'نُعِدّ تقريرك الآن';
  readonly reportBetterPhrases = 'عبارات أكثر طبيعية';
  readonly reportCorrections = 'التصحيحات';
  readonly reportFailedBody = 'لم نتمكن من إعداد تقرير لهذه المحادثة';
  readonly reportFluency = 'الطلاقة';
  readonly reportGrammar = 'القواعد';
  reportLeveledUp(level: string): string {
    return `ارتقيت مستوى! أنت الآن في المستوى ${level}.`;
  }
  readonly reportNextSteps = 'الخطوات التالية';
  readonly reportOverall = 'الإجمالي';
  /**
   * The signed amount opens the line, which is where the leading RLM is needed. For 1234 the test
   * expects the grouped digits with their plus inside the isolate, followed by "نقطة من هذه
   * المحادثة".
   */
  reportPointsEarned(points: number): string {
    return `${this.plural(points, signedPointForms(this.n(points)))} من هذه المحادثة`;
  }
  readonly reportPractice = 'تدرّب';
  readonly reportPracticeSentences = 'تدرّب على هذه الجمل';
  readonly reportPreparing = 'جارٍ إعداد التقرير…';
  readonly reportReadySnack = 'تقريرك جاهز';
  /**
   * Three labelled numbers in a fixed order: turns, all words, then different words. Putting the
   * label before the number avoids three separate sets of plural forms in one line.
   */
  reportStats(turns: number, words: number, unique: number): string {
    return `المداخلات: ${this.n(turns)} · الكلمات: ${this.n(words)} · الكلمات المختلفة: ${this.n(unique)}`;
  }
  readonly reportStatusFailed = 'تعذّر إعداد التقرير';
  readonly reportStatusReady = 'التقرير جاهز';
  reportStatusReadyScore(score: number): string {
    return `التقرير جاهز · ${this.n(score)}`;
  }
  readonly reportStrengths = 'ما أجدته';
  readonly reportSummary = 'الملخص';
  readonly reportTitle = 'تقريرك';
  readonly reportVocabulary = 'المفردات';
  readonly reportVocabularyTitle = 'كلمات لتتعلّمها';
  readonly reqBusy = 'يجري إعداد هذا الطلب ولا يمكن إلغاؤه الآن';
  readonly reqCancel = 'إلغاء الطلب';
  readonly reqCancelConfirm = 'هل تريد إلغاء هذا الطلب؟';
  readonly reqEditTitle = 'أضف بعض التفاصيل';
  readonly reqEditTopic = 'تعديل الموضوع';
  readonly reqEmpty = 'اطلب محادثة في أي موضوع تحبه — وستظهر هنا';
  readonly reqFeatureOff = 'المحادثات المخصّصة غير متاحة حاليًا. يُرجى المحاولة لاحقًا.';
  readonly reqGenderFemale = 'صوت نسائي';
  readonly reqGenderMale = 'صوت رجالي';
  readonly reqKeep = 'الإبقاء عليه';
  reqLimitDaily(n: string): string {
    return `الحد اليومي للطلبات هو ${n}. يُرجى المحاولة غدًا.`;
  }
  /**
   * The requests are the subject of the sentence, so '2' gives طلبان. '3' gives "3 طلبات", '11'
   * gives "11 طلبًا" and '100' gives "100 طلب". When the value is not a count, the noun comes
   * first and the value follows it, which avoids having to choose a form.
   */
  reqLimitOpen(n: string): string {
    const requests = this.areCounts(n)
      ? this.pluralOfText(n, counted(n, 'طلب واحد', 'طلبان', 'طلبات', 'طلبًا', 'طلب'))
      : `طلبات عددها ${n}`;
    return `لديك بالفعل ${requests} قيد الإعداد. انتظر حتى يجهز أحدها أو ألغِ واحدًا منها.`;
  }
  readonly reqListTitle = 'طلباتي';
  readonly reqMsgCancelled = 'ألغيت هذا الطلب';
  readonly reqMsgChecking = 'نقرأ موضوعك لنرى إن كان يصلح لمحادثة جيدة';
  readonly reqMsgGenerating = 'موضوعك مناسب. نكتب المحادثة ونسجّل الصوت الآن.';
  /**
   * The position arrives as text here and as a number in reqQueuePosition. Both use it as a rank
   * after the word for "number", so it needs no plural form.
   */
  reqMsgQueued(position: string): string {
    return `طلبك رقم ${position} في قائمة الانتظار. سنبدأ العمل عليه قريبًا.`;
  }
  readonly reqMsgReady = 'محادثتك جاهزة. اضغط للبدء.';
  readonly reqMsgRounds =
    'ما زلنا غير قادرين على إعداد محادثة من هذا الموضوع. يُرجى إرسال طلب جديد بموقف واضح.';
  readonly reqNotNeedsDetails = 'لا يمكن تعديل إلا الطلب الذي يحتاج إلى مزيد من التفاصيل';
  readonly reqPartnerLabel = 'مع من تودّ أن تتحدث؟';
  reqQueuePosition(position: number): string {
    return `الرقم ${this.n(position)} في قائمة الانتظار`;
  }
  readonly reqReadyNotice = 'محادثتك جاهزة!';
  readonly reqReasonInappropriate = 'لا يمكننا إعداد محادثة في هذا الموضوع';
  readonly reqReasonNotConversation = 'هذا ليس موقفًا يمكن أن يتحاور فيه شخصان. جرّب محادثة بين شخصين.';
  readonly reqReasonTooComplex = 'هذا كثير على مستواك. بسّطه أو اختر جزءًا واحدًا منه.';
  readonly reqReasonTooVague = 'اذكر مع من تتحدث، وأين، وماذا تريد';
  readonly reqReasonUnavailable = 'حدث خطأ أثناء الإعداد. يمكنك المحاولة مرة أخرى.';
  readonly reqRemove = 'إزالة من القائمة';
  readonly reqResend = 'حفظ وإرسال مجددًا';
  readonly reqSent = 'تم! سنخبرك عندما تصبح جاهزة.';
  readonly reqSheetIntro =
    'أنشئ محادثة في موضوع تحبه أو تحتاج إليه. ستكون جاهزة خلال بضع دقائق، وبعدها يمكنك إجراؤها.';
  readonly reqSheetTitle = 'محادثة في موضوع تختاره';
  readonly reqStatusCancelled = 'ملغى';
  readonly reqStatusChecking = 'نتحقق من موضوعك…';
  readonly reqStatusFailed = 'تعذّر إعداده';
  readonly reqStatusGenerating = 'نُعِدّ محادثتك…';
  readonly reqStatusNeedsDetails = 'يحتاج إلى مزيد من التفاصيل';
  readonly reqStatusQueued = 'في الانتظار';
  readonly reqStatusReady = 'جاهز';
  readonly reqSubmit = 'إرسال الطلب';
  readonly reqTopicHint = 'مثلًا: أطلب من جاري أن يخفض صوت الموسيقى';
  readonly reqTopicLabel = 'الموضوع';
  /**
   * The limit follows من, so one reads "حرف واحد". A round limit shows why the sixth argument is
   * there: 200 ends in 00 and gives "200 حرف", while 150 gives "150 حرفًا". pronFreeTooLong
   * returns this same text.
   */
  reqTopicTooLong(max: number): string {
    const characters = counted(this.n(max), 'حرف واحد', 'حرفين', 'أحرف', 'حرفًا', 'حرف');
    return `اكتب أقل من ${this.plural(max, characters)}`;
  }
  reqTopicTooShort(min: number): string {
    // Differs from the forms in reqTopicTooLong only for one: the characters are the object of the
    // verb here, so it reads "حرفًا واحدًا". Sharing one set between the two methods would break
    // one of them. 10 gives "اكتب 10 أحرف على الأقل".
    const characters = counted(this.n(min), 'حرفًا واحدًا', 'حرفين', 'أحرف', 'حرفًا', 'حرف');
    return `اكتب ${this.plural(min, characters)} على الأقل`;
  }
  readonly reqUnavailable = 'المحادثات المخصّصة غير متاحة حاليًا. يُرجى المحاولة لاحقًا.';
  reqWithPartner(name: string): string {
    return `مع ${isolate(name)}`;
  }
  /**
   * Stands alone as a label, so the dual is عنصران. The noun takes the extra alif after 11 to 99,
   * "11 عنصرًا", and loses it after 100, "100 عنصر", so many and other must both be given.
   */
  reviewCount(count: number): string {
    return this.plural(count, {
      one: 'عنصر واحد',
      two: 'عنصران',
      few: `${this.n(count)} عناصر`,
      many: `${this.n(count)} عنصرًا`,
      other: `${this.n(count)} عنصر`,
    });
  }
  readonly reviewEmptySaved = 'لم تحفظ شيئًا بعد. اضغط على علامة الحفظ في دروسك.';
  readonly reviewEmptySearch = 'لم يُعثر على شيء';
  readonly reviewEmptySentences = 'تظهر الجمل هنا كلما أنهيت دروسًا';
  readonly reviewEmptyWords = 'تظهر الكلمات هنا كلما أنهيت دروسًا';
  readonly reviewPlayAll = 'تشغيل الكل';
  readonly reviewSaved = 'المحفوظات';
  readonly reviewSearch = 'ابحث في الكلمات والجمل';
  readonly reviewSentences = 'الجمل';
  readonly reviewWords = 'الكلمات';
  readonly scriptAllGroups = 'كل المجموعات';
  /**
   * The answers follow the word for "saving", which calls for إجابتين as the dual. The noun is
   * feminine, so many and other are written alike: 11 and 100 both take إجابة.
   */
  scriptAnswersUnsent(count: number): string {
    return this.plural(count, {
      one: 'تعذّر حفظ إجابة واحدة',
      two: 'تعذّر حفظ إجابتين',
      few: `تعذّر حفظ ${this.n(count)} إجابات`,
      many: `تعذّر حفظ ${this.n(count)} إجابة`,
      other: `تعذّر حفظ ${this.n(count)} إجابة`,
    });
  }
  readonly scriptBackToList = 'العودة إلى القائمة';
  scriptBestScore(score: number): string {
    return `أفضل درجة ${this.n(score)}`;
  }
  readonly scriptChecking = 'جارٍ التحقق…';
  readonly scriptCompleted = 'مكتملة';
  readonly scriptEndBody = 'سترى نتيجتك عن العبارات التي قلتها حتى الآن';
  readonly scriptEndConfirm = 'إنهاء';
  readonly scriptFinishing = 'نُعِدّ نتيجتك…';
  readonly scriptGroupSheetSubtitle = 'لا تظهر إلا محادثات هذه المجموعة';
  readonly scriptGroupSheetTitle = 'اختر مجموعة محادثات';
  /**
   * The name follows the word used for calling someone, so the sentence needs one and has no
   * wording without it. scriptHeadlineGreat and scriptHeadlineKeepGoing depend on a name in the
   * same way.
   */
  scriptHeadlineGood(name: string): string {
    return `أحسنت يا ${isolate(name)}!`;
  }
  scriptHeadlineGreat(name: string): string {
    return `أداء مذهل يا ${isolate(name)}!`;
  }
  scriptHeadlineKeepGoing(name: string): string {
    return `لنتدرّب مرة أخرى يا ${isolate(name)}!`;
  }
  readonly scriptHearItFirst = 'استمع إليها أولًا';
  readonly scriptHeardNothing = 'لم نسمع شيئًا. حاول مرة أخرى بصوت أعلى قليلًا.';
  /**
   * The key speaks of Persian, but the text says only "translation", and so does
   * scriptShowPersian. The wording therefore holds whatever language the translation is in.
   */
  readonly scriptHidePersian = 'إخفاء الترجمة';
  readonly scriptHomeShort = 'الرئيسية';
  /**
   * Gives the same sentence as levelUpTitle, but takes the level as a number and not as text. Both
   * wordings should be changed together.
   */
  scriptLevelReached(level: number): string {
    return `وصلت إلى المستوى ${this.n(level)}!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `العبارات التي قلتها: ${this.n(said)} من ${this.n(total)}`;
  }
  readonly scriptListEmpty = 'لا توجد محادثات لهذا الهدف بعد — محادثات جديدة في الطريق';
  readonly scriptListenToAi = 'استمع…';
  readonly scriptListeningShort = 'جارٍ التسجيل… اضغط الزر الأحمر عند الانتهاء';
  /**
   * Opens with the same words as scriptLinesSaid and adds some encouragement. It would print a 0
   * if nothing was said; scriptLowHintNone is the wording for that case, and the caller has to
   * choose it.
   */
  scriptLowHint(said: number, total: number): string {
    return `العبارات التي قلتها: ${this.n(said)} من ${this.n(total)}. حاول مرة أخرى — يصبح الأمر أسهل في كل مرة.`;
  }
  readonly scriptLowHintNone =
    'لم تقل أي عبارة هذه المرة. حاول مرة أخرى: اقرأ كل عبارة في ذهنك مرة، ثم انطقها بصوت عالٍ.';
  readonly scriptMicListening = 'جارٍ التسجيل — اضغط للإنهاء';
  readonly scriptMicStart = 'اضغط وقل إحدى العبارات';
  readonly scriptMissedHint = 'الكلمات باللون الأحمر لم تُنطق';
  /**
   * Says that the points are complete and only the average is lacking, so it fits only once the
   * points are reached. scriptPointsToLevel covers the time before that.
   */
  scriptNeedsSkill(average: number): string {
    return `اكتملت نقاطك. احصل على درجة ${this.n(average)} أو أكثر في محادثاتك لتنتقل إلى مستوى أعلى.`;
  }
  readonly scriptNextConversation = 'المحادثة التالية';
  readonly scriptNoPointsLow = 'احصل على درجة 60 أو أكثر لتكسب نقاط المستوى';
  readonly scriptNotFinished = 'لم تكتمل';
  scriptPartnerIs(name: string, role: string): string {
    return `${isolate(name)}: ${role}`;
  }
  scriptPartnerSpeaking(name: string): string {
    return `دور ${isolate(name)} في الحديث…`;
  }
  readonly scriptPellarTip = `نصيحة ${MASCOT}`;
  readonly scriptPickRight = 'اختر الرد المناسب، ثم انطقه';
  /**
   * The points follow سوى, so pointForms gives the right dual: 2 and 13 give "لم يبقَ سوى نقطتين
   * للوصول إلى المستوى 13". Both arguments are numbers, with the points first and the level
   * second; the compiler would not notice them swapped.
   */
  scriptPointsToLevel(points: number, level: number): string {
    const missing = this.plural(points, pointForms(this.n(points)));
    return `لم يبقَ سوى ${missing} للوصول إلى المستوى ${this.n(level)}`;
  }
  readonly scriptPracticeAgain = 'تدرّب مرة أخرى';
  /**
   * The 60 is fixed in the sentence, while the average needed for the next level is passed in. The
   * average comes first in the arguments but last in the text, after the level.
   */
  scriptPracticeHint(average: number, level: string): string {
    return `الدرجة 60 أو أكثر تمنحك نقاط المستوى. للوصول إلى المستوى ${level}، يجب أن يبلغ متوسط محادثاتك ${this.n(average)}.`;
  }
  readonly scriptPurposeGeneral = 'عام';
  readonly scriptRecommended = 'مقترحة لك';
  scriptResultCompleted(title: string): string {
    return `أكملت «${isolate(title)}»`;
  }
  /**
   * Names the partner as well as the title; scriptResultCompleted is the version without a
   * partner. Name and title stand next to each other, so each is isolated by itself and they
   * cannot merge into one run. scriptResultPractised and scriptResultPractisedWith form the same
   * pair.
   */
  scriptResultCompletedWith(name: string, title: string): string {
    return `أنهيت مع ${isolate(name)} «${isolate(title)}»`;
  }
  readonly scriptResultGood = 'عمل جيد!';
  readonly scriptResultGreat = 'ممتاز!';
  readonly scriptResultKeepGoing = 'لنتدرّب على هذه مرة أخرى!';
  scriptResultPractised(title: string): string {
    return `تدرّبت على «${isolate(title)}»`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `تدرّبت مع ${isolate(name)} على «${isolate(title)}»`;
  }
  readonly scriptRightShown = 'هذه هي الإجابة الصحيحة. انطقها لتتابع.';
  readonly scriptSayAgain = 'عذرًا، قلها مرة أخرى من فضلك';
  readonly scriptScoreLabel = 'الدرجة';
  scriptScoreValue(score: number): string {
    return `الدرجة ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'اعرض نتيجتي';
  readonly scriptSendAgain = 'أعد الإرسال';
  readonly scriptShowPersian = 'إظهار الترجمة';
  readonly scriptSkip = 'تخطّي';
  readonly scriptSkipped = 'تم التخطي';
  /**
   * Only the two numbers, said and total, without a noun. scriptStatLinesLabel provides the words
   * that give them a meaning, so the two belong side by side.
   */
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} من ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'عبارات منطوقة';
  readonly scriptStatPointsLabel = 'نقاط المستوى';
  /**
   * Says that a tapped answer earns no points, so it must stay true to how tapped answers are
   * scored.
   */
  readonly scriptTapInstead = 'لم يُتعرَّف على صوتك؟ اضغط على إجابتك. هذه العبارة لا تمنحك نقاطًا.';
  scriptTurnProgress(current: number, total: number): string {
    return `العبارة ${this.n(current)} من ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'سمعنا:';
  readonly scriptWellSaid = 'أحسنت النطق!';
  readonly scriptWrongChoice = 'إجابتك خاطئة، قل الإجابة الصحيحة وتابع';
  scriptYouAre(role: string): string {
    return `أنت: ${isolate(role)}`;
  }
  readonly sentenceMeaning = 'المعنى';
  readonly sentenceSavedSnack = 'حُفظت في «جملي»';
  readonly sentenceSayIt = 'انطقها';
  readonly sentenceTip = 'نصيحة للاستخدام';
  readonly sentenceTopicGeneral = 'عام';
  readonly settingsAddToHome = 'إضافة إلى الشاشة الرئيسية';
  readonly settingsAddToHomeSubtitle = 'افتحه بملء الشاشة مثل أي تطبيق';
  readonly settingsDisplayName = 'الاسم المعروض';
  readonly settingsEmail = 'البريد الإلكتروني';
  readonly settingsEmailNone = 'لم يُضَف بعد';
  readonly settingsLanguageNote = 'تبقى الدروس والمحادثات بالإنجليزية دائمًا';
  readonly settingsLevel = 'مستوى الإنجليزية';
  readonly settingsLogoutAll = 'تسجيل الخروج من كل الأجهزة';
  readonly settingsLogoutAllConfirm = 'سيتم تسجيل خروجك من كل الأجهزة، بما فيها هذا الجهاز';
  readonly settingsLogoutConfirm = `هل تريد تسجيل الخروج من ${BRAND} على هذا الجهاز؟`;
  /**
   * The line opens with the brand in Latin letters, so RLM goes first to make the line start from
   * the right. The tests check that it is the very first character and that the brand sits between
   * U+2066 and U+2069.
   */
  readonly settingsPellarFamily = `${RLM}${BRAND} جزء من عائلة ${MASCOT}`;
  readonly settingsPhone = 'رقم الجوال';
  readonly settingsPhoneNone = 'لم تُضِف أي رقم بعد';
  readonly settingsPhoneUnverified = 'لم يُتحقَّق منه';
  readonly settingsPhoneVerified = 'تم التحقق';
  readonly settingsRetakePlacement = 'أعد اختبار تحديد المستوى';
  readonly settingsRetakePlacementSubtitle = 'اكتشف مستواك من جديد في بضع دقائق';
  readonly settingsSaved = 'تم الحفظ';
  readonly settingsShowInRankings = 'أظهرني في الترتيب';
  readonly settingsShowInRankingsHint = 'لا يظهر إلا اسمك ونقاطك';
  readonly settingsTheme = 'المظهر';
  readonly shareAction = 'مشاركة';
  /**
   * Uses plain for the digits, so a long run shows as "1234 يومًا متتاليًا" without a comma, as
   * the test expects. The adjective agrees with the noun in each form: 3 gives "3 أيام متتالية"
   * and 100 gives "100 يوم متتالٍ".
   */
  shareBadgeStreak(count: number): string {
    return this.plural(count, {
      one: 'يوم واحد متتالٍ',
      two: 'يومان متتاليان',
      few: `${this.plain(count)} أيام متتالية`,
      many: `${this.plain(count)} يومًا متتاليًا`,
      other: `${this.plain(count)} يوم متتالٍ`,
    });
  }
  readonly shareDownloaded = 'حُفظت الصورة في التنزيلات. انسخ رسالتها أدناه لتشاركها مع الصورة.';
  readonly shareDownloadedCopied = 'حُفظت الصورة في التنزيلات ونُسخت رسالتها: الصقها بجانب الصورة.';
  readonly shareFailed = 'تعذّرت المشاركة. يُرجى المحاولة مرة أخرى.';
  /**
   * The link comes last and goes through ltr, so its slashes and dots stay in order in a message
   * that otherwise runs from right to left.
   */
  shareProgressText(level: string, url: string): string {
    return `أنا في المستوى ${level} على ${BRAND}. تعال وتدرّب على الإنجليزية معي: ${ltr(url)}`;
  }
  readonly shareProgressTitle = 'شارك تقدّمي';
  /**
   * Three texts in a fixed order: score, title, link. The title may be in another script and is
   * isolated inside its quote marks, while the link is always treated as left to right.
   */
  shareScoreText(score: string, title: string, url: string): string {
    return `حصلت على ${score} في محادثة «${isolate(title)}» على ${BRAND}. جرّبها أنت أيضًا: ${ltr(url)}`;
  }
  readonly shareScoreTitle = 'شارك درجتي';
  readonly themeOrange = 'برتقالي';
  readonly themePurple = 'بنفسجي';
  /**
   * Reads the same as translationLabel, although the key points to one language. The two remain
   * separate keys, so changing one does not change the other.
   */
  readonly translationFaLabel = 'الترجمة';
  readonly translationFaPending = 'جارٍ الترجمة…';
  readonly translationLabel = 'الترجمة';
  readonly wordsAddedSnack = 'أُضيفت إلى كلماتك';
  readonly wordsEnriching = 'التفاصيل في الطريق…';
  /**
   * The credit is isolated because it may hold a name in Latin letters with punctuation, which
   * would otherwise mix with the Arabic label before it.
   */
  wordsImageCredit(credit: string): string {
    return `الصورة: ${isolate(credit)}`;
  }
  readonly wordsSynonyms = 'المرادفات';
}
