/*
 * Supplies the home part in Russian over the inherited first screens' texts. Its counted texts
 * need more forms than the English ones, because the Russian noun changes with the last digits of
 * the number. `plural` receives those forms, and the remaining methods only place a value in a
 * sentence.
 */
import { FirstScreenLocalizationsRu } from './first_screen_localizations_ru';
import type { HomeLocalizations } from './home_localizations';

// The home part: what a returning learner's first screen reads beyond the first screens' texts.
export class HomeLocalizationsRu extends FirstScreenLocalizationsRu implements HomeLocalizations {
  /**
   * The one form must insert the count, because it also serves 21 and 31, not just 1. Likewise 22
   * takes few, while 11 and 25 take many.
   */
  chapterStarsLabel(count: number): string {
    return this.plural(count, {
      zero: 'Нет звёзд',
      one: `${this.plain(count)} звезда`,
      few: `${this.plain(count)} звезды`,
      many: `${this.plain(count)} звёзд`,
      other: `${this.plain(count)} звезды`,
    });
  }
  homeLevelNumber(number: number): string {
    return `Уровень ${this.n(number)}`;
  }
  homeStreakUnit(count: number): string {
    // The other category is for fractions, which take the genitive singular; that is the same word
    // as the few form, so "дня" appears twice.
    return this.plural(count, { one: 'день', few: 'дня', many: 'дней', other: 'дня' });
  }
  readonly iosHomeBody = 'После этого приложение будет открываться на весь экран одним нажатием';
  readonly iosHomeDone = 'Понятно';
  readonly iosHomeStep1 =
    'В Safari нажмите кнопку «Поделиться» (квадрат со стрелкой). Если её не видно, сначала нажмите •••.';
  /**
   * The label itself contains a quoted word, hence the second kind of quotation marks inside the
   * first.
   */
  readonly iosHomeStep2 = 'Прокрутите вниз и нажмите «На экран „Домой“»';
  readonly iosHomeStep3 = 'Нажмите «Добавить» вверху, затем откройте Pellar Dadu с экрана «Домой»';
  readonly iosHomeTitle = 'Добавьте Pellar Dadu на экран «Домой»';
  readonly navMe = 'Профиль';
  readonly navNewReady = 'новый разговор готов';
  readonly navPractice = 'Практика';
  readonly navRanks = 'Рейтинг';
  readonly navReview = 'Повторение';
  readonly navTalk = 'Путь';
  readonly pathChapter = 'Глава';
  /**
   * `n` follows the noun as a label, so no plural form is needed whatever the number.
   */
  pathChapterNumber(n: string): string {
    return `Глава ${n}`;
  }
  readonly pathChapterProgress = 'Прогресс главы';
  readonly pathContinue = 'Продолжить главу';
  readonly pathEmpty = 'Главы скоро появятся';
  readonly pathGoToCurrent = 'К моему месту на карте';
  readonly pathLesson = 'Урок';
  readonly pathLocked = 'Сначала пройдите предыдущую главу';
  readonly pathLockedLabel = 'Закрыто';
  pathOf(n: string, total: string): string {
    return `${n} из ${total}`;
  }
  pathPercent(n: string): string {
    return `${n}%`;
  }
  readonly pathProgress = 'Прогресс';
  readonly pathReview = 'Повторить главу';
  readonly pathStart = 'Начать главу';
  readonly progressPageTitle = 'Прогресс';
  streakDays(count: number): string {
    return this.plural(count, {
      one: `${this.n(count)} день подряд. Так держать!`,
      few: `${this.n(count)} дня подряд. Так держать!`,
      many: `${this.n(count)} дней подряд. Так держать!`,
      other: `${this.n(count)} дня подряд. Так держать!`,
    });
  }
  readonly streakKeepAlive = 'Позанимайтесь сегодня, чтобы не прервать серию!';
}
