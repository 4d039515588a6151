/*
 * Supplies the home part in English and inherits the first screens' texts from its base class.
 * Methods fill in a value or choose a form by count, and everything else is a readonly field.
 * Numbers typed as `number` are formatted here, while those typed as `string` arrive already
 * written.
 */
import { FirstScreenLocalizationsEn } from './first_screen_localizations_en';
import type { HomeLocalizations } from './home_localizations';

// The home part: what a returning learner's first screen reads beyond the first screens' texts.
export class HomeLocalizationsEn extends FirstScreenLocalizationsEn implements HomeLocalizations {
  chapterStarsLabel(count: number): string {
    // Zero has words of its own, since the other form would read "0 stars". The singular can spell
    // out its 1, because English uses that form for no other whole number.
    return this.plural(count, { zero: 'No stars', one: '1 star', other: `${this.plain(count)} stars` });
  }
  homeLevelNumber(number: number): string {
    return `Level ${this.n(number)}`;
  }
  homeStreakUnit(count: number): string {
    return this.plural(count, { one: 'day', other: 'days' });
  }
  readonly iosHomeBody = 'Then it opens full screen like an app, with one tap';
  readonly iosHomeDone = 'Got it';
  readonly iosHomeStep1 =
    "In Safari, tap the Share button (a square with an arrow). If you don't see it, tap ••• first.";
  /**
   * The inner quotes mark the label on the phone's own menu, so the words have to follow that
   * label.
   */
  readonly iosHomeStep2 = 'Scroll down and tap "Add to Home Screen"';
  readonly iosHomeStep3 = 'Tap "Add" at the top, then open Pellar Dadu from your Home Screen';
  readonly iosHomeTitle = 'Add Pellar Dadu to your Home Screen';
  readonly navMe = 'Profile';
  readonly navNewReady = 'new conversation ready';
  readonly navPractice = 'Practice';
  readonly navRanks = 'Ranks';
  readonly navReview = 'Review';
  readonly navTalk = 'Path';
  readonly pathChapter = 'Chapter';
  pathChapterNumber(n: string): string {
    return `Chapter ${n}`;
  }
  readonly pathChapterProgress = 'Chapter progress';
  readonly pathContinue = 'Continue the chapter';
  readonly pathEmpty = 'The chapters will be ready soon';
  readonly pathGoToCurrent = 'Go to my place on the map';
  readonly pathLesson = 'Lesson';
  readonly pathLocked = 'Finish the chapter before it first';
  readonly pathLockedLabel = 'Locked';
  /**
   * Both values are finished text: '3' and '10' give "3 of 10".
   */
  pathOf(n: string, total: string): string {
    return `${n} of ${total}`;
  }
  pathPercent(n: string): string {
    return `${n}%`;
  }
  readonly pathProgress = 'Progress';
  readonly pathReview = 'Go over the chapter';
  readonly pathStart = 'Start the chapter';
  readonly progressPageTitle = 'Progress';
  streakDays(count: number): string {
    return this.plural(count, {
      one: '1-day streak Keep it up!',
      other: `${this.n(count)}-day streak Keep it up!`,
    });
  }
  readonly streakKeepAlive = 'Practise today to keep your streak!';
}
