/*
 * Gives the Arabic wording of the home part on top of the inherited first screens' texts, so one
 * instance answers for both. Fixed sentences are fields filled in at construction, while sentences
 * that carry a value are methods. Those that depend on a count hand their Arabic forms to the
 * inherited `plural`.
 */
import { BRAND, FirstScreenLocalizationsAr, ltr } from './first_screen_localizations_ar';
import type { HomeLocalizations } from './home_localizations';

// The home part: what a returning learner's first screen reads beyond the first screens' texts.
export class HomeLocalizationsAr extends FirstScreenLocalizationsAr implements HomeLocalizations {
  /**
   * The noun itself says one or two, so those forms hold no figure. By the Arabic plural rules 5
   * takes few, 11 takes many and 100 takes other.
   */
  chapterStarsLabel(count: number): string {
    return this.plural(count, {
      zero: 'لا نجوم',
      one: 'نجمة واحدة',
      two: 'نجمتان',
      few: `${this.plain(count)} نجوم`,
      many: `${this.plain(count)} نجمة`,
      other: `${this.plain(count)} نجمة`,
    });
  }
  homeLevelNumber(number: number): string {
    return `المستوى ${this.n(number)}`;
  }
  /**
   * Returns the unit without its count, so the caller has to show the number itself.
   */
  homeStreakUnit(count: number): string {
    return this.plural(count, { one: 'يوم', two: 'يومان', few: 'أيام', many: 'يومًا', other: 'يوم' });
  }
  readonly iosHomeBody = 'بعدها يُفتح بملء الشاشة مثل أي تطبيق، بلمسة واحدة';
  readonly iosHomeDone = 'فهمت';
  /**
   * Direction-neutral characters such as the bullets take the direction of the text around them,
   * so Latin runs go through `ltr`.
   */
  readonly iosHomeStep1 = `في ${ltr('Safari')}، اضغط زر المشاركة (مربع يخرج منه سهم). إذا لم تجده، فاضغط ${ltr('•••')} أولًا.`;
  readonly iosHomeStep2 = 'مرّر إلى الأسفل واضغط «إضافة إلى الشاشة الرئيسية»';
  readonly iosHomeStep3 = `اضغط «إضافة» في الأعلى، ثم افتح ${BRAND} من شاشتك الرئيسية`;
  readonly iosHomeTitle = `أضف ${BRAND} إلى شاشتك الرئيسية`;
  readonly navMe = 'الملف الشخصي';
  readonly navNewReady = 'محادثة جديدة جاهزة';
  readonly navPractice = 'التدرّب';
  readonly navRanks = 'الترتيب';
  readonly navReview = 'المراجعة';
  readonly navTalk = 'المسار';
  readonly pathChapter = 'الفصل';
  /**
   * Inserts `n` as it comes: the caller has already written the digits, whereas `homeLevelNumber`
   * formats its own number.
   */
  pathChapterNumber(n: string): string {
    return `الفصل ${n}`;
  }
  readonly pathChapterProgress = 'تقدّم الفصل';
  readonly pathContinue = 'تابع الفصل';
  readonly pathEmpty = 'ستكون الفصول جاهزة قريبًا';
  readonly pathGoToCurrent = 'انتقل إلى موقعي على الخريطة';
  readonly pathLesson = 'الدرس';
  readonly pathLocked = 'أكمل الفصل الذي قبله أولًا';
  readonly pathLockedLabel = 'مقفل';
  pathOf(n: string, total: string): string {
    return `${n} من ${total}`;
  }
  pathPercent(n: string): string {
    return `${n}%`;
  }
  readonly pathProgress = 'التقدّم';
  readonly pathReview = 'راجع الفصل';
  readonly pathStart = 'ابدأ الفصل';
  readonly progressPageTitle = 'التقدّم';
  streakDays(count: number): string {
    return this.plural(count, {
      one: 'يوم واحد متتالٍ. واصل!',
      two: 'يومان متتاليان. واصل!',
      few: `${this.n(count)} أيام متتالية. واصل!`,
      many: `${this.n(count)} يومًا متتاليًا. واصل!`,
      other: `${this.n(count)} يوم متتالٍ. واصل!`,
    });
  }
  readonly streakKeepAlive = 'تدرّب اليوم لتحافظ على أيامك المتتالية!';
}
