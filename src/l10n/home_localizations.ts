import type { AppLocalizations } from './app_localizations';
import type { FirstScreenLocalizations } from './first_screen_localizations';

/**
 * The keys a signed-in start draws beyond the first screens': the tab shell and its bar, the road of the
 * first tab with the learner's counters and streak, and the reminder to add the app to the home screen that
 * the shell may open by itself. Each language's home part holds exactly these on top of its first part, so
 * that a returning learner's first screen draws before the rest of the catalogue arrives.
 */
export const homeKeys = [
  'chapterStarsLabel',
  'homeLevelNumber',
  'homeStreakUnit',
  'iosHomeBody',
  'iosHomeDone',
  'iosHomeStep1',
  'iosHomeStep2',
  'iosHomeStep3',
  'iosHomeTitle',
  'navMe',
  'navNewReady',
  'navPractice',
  'navRanks',
  'navReview',
  'navTalk',
  'pathChapter',
  'pathChapterNumber',
  'pathChapterProgress',
  'pathContinue',
  'pathEmpty',
  'pathGoToCurrent',
  'pathLesson',
  'pathLocked',
  'pathLockedLabel',
  'pathOf',
  'pathPercent',
  'pathProgress',
  'pathReview',
  'pathStart',
  'progressPageTitle',
  'streakDays',
  'streakKeepAlive',
] as const satisfies readonly (keyof AppLocalizations)[];

export type HomeKey = (typeof homeKeys)[number];

/** The home part of a language's catalogue: its first part and the home keys. The whole catalogue is one too. */
export type HomeLocalizations = FirstScreenLocalizations & Pick<AppLocalizations, HomeKey>;
