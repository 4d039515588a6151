/*
 * Holds the Arabic wording for signing in, error messages and form checks, together with helpers
 * that keep left-to-right and mixed-direction pieces in order inside Arabic sentences. The helpers
 * are module constants, ready before an instance is built; the fields are then filled once, at
 * construction. These texts take no values, so their limits and digits are typed in by hand.
 * Numbers and plurals go through the base class, which finds the Arabic rules by localeName.
 */
import { CatalogueBase } from './catalogue_base';
import type { FirstScreenLocalizations } from './first_screen_localizations';

// Bidirectional marks. Latin names, e-mail addresses, codes and links sit in a left-to-right isolate; values
// of unknown direction (names, roles, titles, transcripts, credits) sit in a first-strong isolate, so that their
// punctuation stays on their own side of the quotes. A signed number is a left-to-right piece too, so that its
// plus stands on the left of the digits, where the minus of a negative number stands; the right-to-left mark in
// front of a line that starts with one keeps that line right to left.
export const RLM = '\u200F';
/**
 * Has to stand above BRAND and MASCOT, which call it while the module loads; a const read before
 * its own line throws.
 */
export const ltr = (text: string): string => `\u2066${text}\u2069`;
/**
 * The first strong letter inside sets the direction, so an Arabic name runs right to left and a
 * Latin one left to right. A value without such a letter, like "12", is laid out left to right.
 */
export const isolate = (text: string): string => `\u2068${text}\u2069`;
/**
 * Takes a number already formatted as text and without a sign of its own: plus('5') gives "+5"
 * inside one isolate.
 */
export const plus = (n: string): string => ltr(`+${n}`);
/**
 * Carries its two invisible marks with it, so it is not equal to appTitle, which holds the bare
 * name.
 */
export const BRAND = ltr('Pellar Dadu');
export const MASCOT = ltr('Pellar');

export class FirstScreenLocalizationsAr extends CatalogueBase implements FirstScreenLocalizations {
  /**
   * Picks the Arabic rules in the base class: 1234 is written "1,234", and a count of 5 falls
   * under "few", 11 under "many" and 100 under "other".
   */
  readonly localeName = 'ar' as const;
  readonly appTitle = 'Pellar Dadu';
  readonly authForgotPassword = 'نسيت كلمة المرور؟';
  readonly authIdentifier = 'البريد الإلكتروني أو رقم الجوال';
  readonly authLoginButton = 'تسجيل الدخول';
  readonly authNoAccount = 'جديد هنا؟ أنشئ حسابًا';
  readonly authPassword = 'كلمة المرور';
  readonly authSignInWithCode = 'سجّل الدخول برمز لمرة واحدة';
  readonly authSignupClosed = 'التسجيل متوقف مؤقتًا. إذا كان لديك حساب بالفعل، فسجّل الدخول.';
  readonly authWelcomeSubtitle = 'تدرّب على محادثات حقيقية، عبارةً تلو الأخرى';
  readonly authWelcomeTitle = 'تحدّث الإنجليزية بثقة';
  readonly commonBack = 'رجوع';
  readonly commonRetry = 'حاول مرة أخرى';
  readonly errorAccountBlocked = 'تم حظر هذا الحساب';
  readonly errorChannelUnavailable = 'لا يمكن إرسال الرموز بهذه الطريقة حاليًا';
  readonly errorChapterLocked = 'أكمل الفصول التي تسبق هذا الفصل أولًا';
  readonly errorCodeExpired = 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.';
  readonly errorCodeInvalid = 'الرمز غير صحيح';
  readonly errorCodeTooSoon = 'يُرجى الانتظار دقيقة قبل طلب رمز آخر';
  readonly errorConflict = 'هذا موجود بالفعل';
  readonly errorConversationEnded = 'انتهت هذه المحادثة بالفعل';
  readonly errorEmailAlreadyVerified = 'تم التحقق من هذا البريد الإلكتروني في حسابك بالفعل';
  readonly errorEmailInUse = 'هذا البريد الإلكتروني مستخدم في حساب آخر';
  readonly errorEmailNotVerified = 'يُرجى التحقق من بريدك الإلكتروني أولًا';
  readonly errorEmptyAudio = 'لم نسمع شيئًا. حاول التحدث بصوت أعلى قليلًا.';
  readonly errorFeatureLocked = 'واصل التدرّب مع الذكاء الاصطناعي لفتح هذه الميزة';
  readonly errorFeatureUnavailable = 'هذا غير متاح حاليًا';
  readonly errorForbidden = 'ليس لديك صلاحية الوصول إلى هذا';
  readonly errorIdentifierInvalid = 'أدخل بريدًا إلكترونيًا أو رقم هاتف صحيحًا';
  readonly errorIdleTimeout = 'أُوقفت المحادثة مؤقتًا لعدم نشاطك';
  readonly errorInvalidCredentials =
    'البريد الإلكتروني أو الهاتف أو كلمة المرور غير صحيحة. إذا أنشأت حسابك برمز، فسجّل الدخول برمز لمرة واحدة.';
  readonly errorInvalidInput = 'بعض المعلومات غير صالحة';
  readonly errorInvalidMessage = 'تعذّر إرسال هذه الرسالة';
  readonly errorLlmFailed = 'حدث خطأ في الرد. يُرجى المحاولة مرة أخرى.';
  readonly errorMicPermission = 'يلزم الوصول إلى الميكروفون للتسجيل. يُرجى السماح به من الإعدادات.';
  readonly errorNetwork = 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.';
  readonly errorNoPasswordSet = 'لا توجد كلمة مرور لهذا الحساب. سجّل الدخول برمز لمرة واحدة.';
  readonly errorNotFound = 'لم نعثر على ذلك';
  readonly errorPasswordWeak = 'اختر كلمة مرور أقوى (حروف وأرقام)';
  readonly errorPeerBanned = 'لا يمكنك استخدام التدرّب مع الآخرين حاليًا';
  readonly errorPhoneAlreadyVerified = 'تم التحقق من هذا الرقم في حسابك بالفعل';
  readonly errorPhoneInUse = 'هذا الرقم مستخدم في حساب آخر';
  readonly errorPhoneInvalid = 'أدخل رقم جوال صحيحًا';
  readonly errorQuizClosed = 'يُفتح الاختبار الأسبوعي في أيامه المحددة';
  readonly errorRateLimited = 'طلبات كثيرة جدًا. يُرجى الانتظار قليلًا.';
  /**
   * This is the practice session. errorUnauthorized uses the same Arabic noun for the sign-in, so
   * the word for practice has to stay to tell them apart.
   */
  readonly errorSessionFinished = 'انتهت جلسة التدرّب هذه';
  readonly errorSttFailed = 'لم نتمكن من فهم الصوت. يُرجى المحاولة مرة أخرى.';
  readonly errorTimeout = 'استغرق الخادم وقتًا طويلًا للرد';
  readonly errorTooLarge = 'التسجيل طويل جدًا أو كبير جدًا';
  readonly errorTooManyAttempts = 'محاولات كثيرة جدًا. يُرجى المحاولة لاحقًا.';
  readonly errorUnauthorized = 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.';
  readonly errorUnavailable = 'الخدمة غير متاحة مؤقتًا';
  readonly errorUnknown = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly errorWordUnavailable = 'هذه الكلمة ليست في قائمة كلماتنا. اختر إحدى الكلمات المقترحة.';
  readonly letsTalk = 'لنتحدث!';
  readonly settingsLogout = 'تسجيل الخروج';
  readonly validationCode = 'أدخل الرمز المكوّن من 6 أرقام';
  /**
   * The noun is in the singular because it follows 50, as after Arabic counts from 11 to 99. An
   * upper limit of 10 would need the plural, so a new number can change the noun too.
   */
  readonly validationDisplayNameLength = 'يجب أن يتكوّن الاسم من 1 إلى 50 حرفًا';
  readonly validationEmail = 'أدخل عنوان بريد إلكتروني صحيحًا';
  readonly validationIdentifier = 'أدخل بريدًا إلكترونيًا أو رقم جوال صحيحًا';
  readonly validationPasswordLength = 'يجب أن تتكوّن كلمة المرور من 8 إلى 128 حرفًا';
  readonly validationPasswordMismatch = 'كلمتا المرور غير متطابقتين';
  readonly validationPasswordWeak = 'استخدم حرفًا واحدًا ورقمًا واحدًا على الأقل';
  /**
   * The isolate keeps the ellipsis on the right of 09, where the remaining digits follow; in bare
   * Arabic text it would move to the left. The brackets stay outside and follow the sentence.
   */
  readonly validationPhone = `أدخل رقم جوال صحيحًا (${ltr('09…')})`;
  readonly validationRequired = 'هذا الحقل مطلوب';
}
