/*
 * Provides the Persian wording for signing in, error messages and form checks, plus two helpers
 * that wrap a value in direction marks before it goes into a Persian sentence. The texts are
 * instance fields filled at construction, and the one that shows the start of a phone number calls
 * a helper at that moment. Digits inside the texts are typed as Persian ones, matching what the
 * base class writes for this localeName.
 */
import { CatalogueBase } from './catalogue_base';
import type { FirstScreenLocalizations } from './first_screen_localizations';

// Values and labels in Latin script sit inside right-to-left sentences. An isolate keeps each one whole,
// so that its punctuation and digits don't drift to the wrong side of the Persian text around it. A plus is
// written after its number ("۱۰+"), which shows it on the left of the digits, where a negative number's minus
// stands.
const LRI = '\u2066';
/**
 * Unlike LRI, it takes its direction from the first strong letter that follows, which suits a
 * value whose script is not known beforehand.
 */
const FSI = '\u2068';
/**
 * Closes either kind of isolate. Each opening mark needs its own, or the isolate would run on to
 * the end of the paragraph.
 */
const PDI = '\u2069';

/** A left-to-right piece (an address, a number, a label the device shows in English). */
export const ltr = (text: string): string => `${LRI}${text}${PDI}`;

/** A value that may be written in either script (a name, a title, what the learner said). */
export const own = (text: string): string => `${FSI}${text}${PDI}`;

export class FirstScreenLocalizationsFa extends CatalogueBase implements FirstScreenLocalizations {
  /**
   * Switches the base class to Persian digits and grouping, so 1234 becomes "۱٬۲۳۴". Counts of 0
   * and 1 both fall under "one", though a "zero" form is used for 0 when the caller gives it.
   */
  readonly localeName = 'fa' as const;
  /**
   * The name is in Persian script here, so it runs with the text around it and needs no isolate.
   */
  readonly appTitle = 'پلار دادو';
  readonly authForgotPassword = 'رمز عبور رو فراموش کردی؟';
  readonly authIdentifier = 'ایمیل یا شماره موبایل';
  readonly authLoginButton = 'ورود';
  readonly authNoAccount = 'تازه اومدی؟ یه حساب بساز';
  readonly authPassword = 'رمز عبور';
  /**
   * The first word of the last compound is split by a zero-width non-joiner, as are many verbs
   * below. Removing these invisible characters would join the letters and spoil the spelling.
   */
  readonly authSignInWithCode = 'ورود با کد یک‌بارمصرف';
  readonly authSignupClosed = 'فعلاً ثبت‌نام بسته‌ست. اگه از قبل حساب داری، وارد شو.';
  readonly authWelcomeSubtitle = 'مکالمه‌های واقعی رو جمله به جمله تمرین کن';
  readonly authWelcomeTitle = 'با اعتمادبه‌نفس انگلیسی حرف بزن';
  readonly commonBack = 'برگشت';
  readonly commonRetry = 'دوباره امتحان کن';
  readonly errorAccountBlocked = 'این حساب مسدود شده';
  readonly errorChannelUnavailable = 'الان نمی‌شه از این راه کد فرستاد';
  readonly errorChapterLocked = 'اول فصل‌های قبل از این رو تموم کن';
  readonly errorCodeExpired = 'کد منقضی شده. یه کد جدید بگیر.';
  readonly errorCodeInvalid = 'کد درست نیست';
  readonly errorCodeTooSoon = 'لطفاً یه دقیقه صبر کن، بعد کد جدید بخواه';
  readonly errorConflict = 'این از قبل وجود داره';
  readonly errorConversationEnded = 'این مکالمه قبلاً تموم شده';
  readonly errorEmailAlreadyVerified = 'این ایمیل قبلاً روی حسابت تأیید شده';
  readonly errorEmailInUse = 'این ایمیل مال یه حساب دیگه‌ست';
  readonly errorEmailNotVerified = 'لطفاً اول ایمیلت رو تأیید کن';
  readonly errorEmptyAudio = 'چیزی نشنیدیم. یه کم بلندتر حرف بزن.';
  readonly errorFeatureLocked = 'با هوش مصنوعی به تمرین ادامه بده تا این بخش باز بشه';
  readonly errorFeatureUnavailable = 'این بخش الان در دسترس نیست';
  readonly errorForbidden = 'به این بخش دسترسی نداری';
  /**
   * validationIdentifier has exactly the same text under its own key; change both to keep them
   * alike.
   */
  readonly errorIdentifierInvalid = 'یه ایمیل یا شماره موبایل درست وارد کن';
  readonly errorIdleTimeout = 'مکالمه متوقف شد، چون یه مدت فعالیتی نداشتی';
  /**
   * Doesn't say which of the three was wrong, and sends learners who signed up with a code to that
   * way in. errorNoPasswordSet covers the account that has no password at all.
   */
  readonly errorInvalidCredentials =
    'ایمیل، شماره موبایل یا رمز عبور اشتباهه. با کد ثبت‌نام کردی؟ به جاش با کد وارد شو.';
  readonly errorInvalidInput = 'بعضی از اطلاعات درست نیست';
  readonly errorInvalidMessage = 'این پیام فرستاده نشد';
  readonly errorLlmFailed = 'تو آماده کردن جواب یه مشکلی پیش اومد. لطفاً دوباره امتحان کن.';
  readonly errorMicPermission = 'برای ضبط، دسترسی به میکروفون لازمه. لطفاً تو تنظیمات اجازه بده.';
  readonly errorNetwork = 'نمی‌تونیم به سرور وصل بشیم. اینترنتت رو بررسی کن.';
  readonly errorNoPasswordSet = 'این حساب رمز عبور نداره. با کد یک‌بارمصرف وارد شو.';
  readonly errorNotFound = 'پیداش نکردیم';
  readonly errorPasswordWeak = 'یه رمز عبور قوی‌تر انتخاب کن (با حرف و عدد)';
  readonly errorPeerBanned = 'فعلاً نمی‌تونی از تمرین با آدم‌ها استفاده کنی';
  readonly errorPhoneAlreadyVerified = 'این شماره قبلاً روی حسابت تأیید شده';
  readonly errorPhoneInUse = 'این شماره مال یه حساب دیگه‌ست';
  readonly errorPhoneInvalid = 'یه شماره موبایل درست وارد کن';
  readonly errorQuizClosed = 'آزمون هفتگی فقط تو روزهای خودش باز می‌شه';
  readonly errorRateLimited = 'درخواست‌ها خیلی زیاد شده. لطفاً یه لحظه صبر کن.';
  readonly errorSessionFinished = 'این جلسه‌ی تمرین تموم شده';
  readonly errorSttFailed = 'صدا رو متوجه نشدیم. لطفاً دوباره امتحان کن.';
  readonly errorTimeout = 'جواب سرور خیلی طول کشید';
  readonly errorTooLarge = 'صدای ضبط‌شده خیلی طولانیه یا حجمش خیلی زیاده';
  readonly errorTooManyAttempts = 'تلاش‌ها خیلی زیاد شده. لطفاً بعداً دوباره امتحان کن.';
  readonly errorUnauthorized = 'زمان ورودت تموم شده. لطفاً دوباره وارد شو.';
  readonly errorUnavailable = 'سرویس موقتاً در دسترس نیست';
  readonly errorUnknown = 'یه مشکلی پیش اومد. لطفاً دوباره امتحان کن.';
  readonly errorWordUnavailable =
    'این واژه تو فهرست واژه‌های ما نیست. یکی از واژه‌های پیشنهادی رو انتخاب کن.';
  readonly letsTalk = "Let's talk!";
  readonly settingsLogout = 'خروج از حساب';
  readonly validationCode = 'کد ۶ رقمی رو وارد کن';
  /**
   * The limits are literal text and don't pass through n(), so new ones must be typed in Persian
   * digits. The noun stays singular after a Persian number and needs no change with them.
   */
  readonly validationDisplayNameLength = 'اسم باید بین ۱ تا ۵۰ حرف باشه';
  readonly validationEmail = 'یه آدرس ایمیل درست وارد کن';
  readonly validationIdentifier = 'یه ایمیل یا شماره موبایل درست وارد کن';
  readonly validationPasswordLength = 'رمز عبور باید بین ۸ تا ۱۲۸ کاراکتر باشه';
  readonly validationPasswordMismatch = 'رمزهای عبور با هم یکی نیستن';
  readonly validationPasswordWeak = 'حداقل یه حرف و یه عدد بذار';
  /**
   * Without the left-to-right isolate the ellipsis would show on the left of the digits, as if the
   * number ended with ۰۹ instead of starting with it.
   */
  readonly validationPhone = `یه شماره موبایل درست وارد کن (${ltr('۰۹…')})`;
  readonly validationRequired = 'پر کردن این بخش لازمه';
}
