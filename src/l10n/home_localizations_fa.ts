/*
 * Supplies the home part in Persian, inheriting the first screens' texts. Because Persian reads
 * right to left, Latin names inside its sentences pass through `ltr`, and English device labels
 * through `deviceLabel`, which adds brackets and no-break spaces. These calls run once per
 * instance, when its fields are filled in.
 */
import { FirstScreenLocalizationsFa, ltr } from './first_screen_localizations_fa';
import type { HomeLocalizations } from './home_localizations';

/**
 * A label the iPhone shows in English, in brackets after its Persian name, kept on one line: broken across
 * two, each line would hold one bracket and half the label.
 */
const deviceLabel = (text: string): string => `(${ltr(text.replaceAll(' ', '\u00a0'))})`;

// The home part: what a returning learner's first screen reads beyond the first screens' texts.
export class HomeLocalizationsFa extends FirstScreenLocalizationsFa implements HomeLocalizations {
  chapterStarsLabel(count: number): string {
    // A Persian noun stays singular after a number, so one form covers 1 and 20 alike; only zero
    // is worded differently.
    return this.plural(count, { zero: 'بدون ستاره', other: `${this.plain(count)} ستاره` });
  }
  homeLevelNumber(number: number): string {
    return `سطح ${this.n(number)}`;
  }
  homeStreakUnit(count: number): string {
    return this.plural(count, { other: 'روز' });
  }
  readonly iosHomeBody = 'بعدش با یه ضربه، مثل یه اپ تمام‌صفحه باز می‌شه';
  readonly iosHomeDone = 'فهمیدم';
  readonly iosHomeStep1 = `تو سافاری، دکمه‌ی اشتراک‌گذاری (یه مربع با فلش) رو بزن. اگه نمی‌بینیش، اول دکمه‌ی سه‌نقطه ${deviceLabel('•••')} رو بزن.`;
  /**
   * The Persian name comes first and the English label follows for phones set to English. The
   * three spaces in the label become no-break spaces, so it wraps as one piece.
   */
  readonly iosHomeStep2 = `برو پایین و «افزودن به صفحه‌ی اصلی» ${deviceLabel('Add to Home Screen')} رو بزن`;
  readonly iosHomeStep3 = `بالای صفحه «افزودن» ${deviceLabel('Add')} رو بزن، بعد ${ltr('Pellar Dadu')} رو از صفحه‌ی اصلی باز کن`;
  /**
   * The sentence opens with a Latin name, which without `ltr` could influence the direction worked
   * out for the whole line.
   */
  readonly iosHomeTitle = `${ltr('Pellar Dadu')} رو به صفحه‌ی اصلی اضافه کن`;
  readonly navMe = 'پروفایل';
  readonly navNewReady = 'مکالمه‌ی جدید آماده‌ست';
  readonly navPractice = 'تمرین';
  readonly navRanks = 'رتبه‌ها';
  readonly navReview = 'مرور';
  readonly navTalk = 'مسیر';
  readonly pathChapter = 'فصل';
  pathChapterNumber(n: string): string {
    return `فصل ${n}`;
  }
  readonly pathChapterProgress = 'پیشرفت فصل';
  readonly pathContinue = 'ادامه‌ی فصل';
  readonly pathEmpty = 'فصل‌ها به‌زودی آماده می‌شن';
  readonly pathGoToCurrent = 'برو به جای من روی نقشه';
  readonly pathLesson = 'درس';
  readonly pathLocked = 'اول فصل قبلی رو تموم کن';
  readonly pathLockedLabel = 'قفل';
  pathOf(n: string, total: string): string {
    return `${n} از ${total}`;
  }
  pathPercent(n: string): string {
    // This is the Arabic percent sign, U+066A, not the ASCII one; the digits of `n` are the
    // caller's choice.
    return `${n}٪`;
  }
  readonly pathProgress = 'پیشرفت';
  readonly pathReview = 'مرور فصل';
  readonly pathStart = 'شروع فصل';
  readonly progressPageTitle = 'پیشرفت';
  streakDays(count: number): string {
    // The single form holds for every count, for the same reason as in `chapterStarsLabel`.
    return this.plural(count, { other: `${this.n(count)} روز پشت سر هم ادامه بده!` });
  }
  readonly streakKeepAlive = 'امروز تمرین کن تا روزهای پشت سر همت قطع نشه!';
}
