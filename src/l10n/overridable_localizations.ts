import type { AppLocalizations, MessageKey } from './app_localizations';
import type { FirstScreenLocalizations } from './first_screen_localizations';

/** The service's texts for one language: message key → replacing text, as stored (not trimmed, never blank). */
export type TextOverrides = Readonly<Record<string, string>>;

/** The keys whose texts take values. */
type ValueKey = {
  [K in MessageKey]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[MessageKey];

/** One slot name per parameter of the key, in parameter order. */
type SlotNames<K extends ValueKey> = AppLocalizations[K] extends (...args: infer P) => string
  ? { readonly [I in keyof P]: string }
  : never;

// The slot names a replacing text may use for each key with values: the key's parameter names. Plural keys
// are never replaced: their forms depend on the language's grammar, which a single text cannot follow.
const SLOTS: { readonly [K in ValueKey]: SlotNames<K> | 'plural' } = {
  authDevCode: ['code'],
  authPrivacyAgree: ['policy'],
  authResendIn: ['seconds'],
  chapterConversationTitle: ['name'],
  chapterFinishedTitle: ['title'],
  chapterLessonEarned: ['title'],
  chapterNextOpen: ['title'],
  chapterOwnPoints: ['n'],
  chapterSentencesBody: 'plural',
  chapterStarsLabel: 'plural',
  chapterWordsMore: ['words', 'n'],
  convRecordingHint: ['time'],
  emailCodeSent: ['email'],
  emailCurrent: ['email'],
  habitDonePoints: ['n'],
  homeLevelNumber: ['number'],
  homeSkillNeeded: ['average', 'score'],
  homeSkillNeededNoScore: ['average'],
  homeStreakUnit: 'plural',
  lessonHeardWrong: ['text'],
  levelUpBody: ['from', 'to'],
  levelUpNewBand: ['band'],
  levelUpTitle: ['level'],
  levelsHelpIntro: ['count'],
  levelsHelpStage: ['from', 'to', 'points'],
  meAverageNone: ['average'],
  meAverageValue: ['score', 'average'],
  mePointsValue: ['points', 'total'],
  meSkillPassed: ['points', 'level'],
  messagesCount: 'plural',
  pathChapterNumber: ['n'],
  pathOf: ['n', 'total'],
  pathPercent: ['n'],
  peerBlockTitle: ['name'],
  peerDuration: ['time'],
  peerLobbyBody: ['level'],
  peerLockedButton: 'plural',
  peerOnlineNowShort: 'plural',
  peerOnlineShort: 'plural',
  peerReqConversations: ['count'],
  peerReqDays: ['days'],
  peerReqLevel: ['level'],
  peerReqScore: ['score'],
  peerSafetyMinutes: ['minutes'],
  peerTimeWarning: ['seconds'],
  peerUnlockConversations: 'plural',
  peerUnlockConversationsDone: ['done', 'total'],
  peerUnlockDays: 'plural',
  peerUnlockDaysDone: ['done', 'total'],
  peerUnlockLevel: ['level'],
  peerUnlockLevelNow: ['level'],
  peerUnlockScore: ['score'],
  peerUnlockScoreNow: ['score'],
  peerVoiceOnly: ['minutes'],
  peerWaiting: ['time'],
  peopleRoles: ['a', 'b'],
  phoneCodeSent: ['phone'],
  phoneCurrent: ['phone'],
  placementQuestionOf: ['current', 'total'],
  placementQuizScore: ['correct', 'total'],
  placementSpeakingOf: ['current', 'total'],
  practiceChallengeBody: ['target', 'points', 'days'],
  practiceChallengeDone: ['points'],
  practiceChallengeProgress: ['done', 'target'],
  practiceQuizLeft: 'plural',
  practiceQuizReadyOn: ['day'],
  practiceQuizScore: ['n'],
  practiceRecording: ['time'],
  practiceScore: ['score'],
  progressSkillNow: ['score', 'sessions', 'needed'],
  progressSkillReady: ['level', 'average'],
  progressTotalScoreValue: ['points'],
  pronChallengeAverage: ['score'],
  pronChallengeBody: ['points'],
  pronChallengeEarned: ['points'],
  pronChallengeNotYet: ['pass', 'points'],
  pronFocus: ['focus'],
  pronFreeTooLong: ['max'],
  ranksDaysLeft: 'plural',
  reportLeveledUp: ['level'],
  reportPointsEarned: ['points'],
  reportStats: ['turns', 'words', 'unique'],
  reportStatusReadyScore: ['score'],
  reqLimitDaily: ['n'],
  reqLimitOpen: ['n'],
  reqMsgQueued: ['position'],
  reqQueuePosition: ['position'],
  reqTopicTooLong: ['max'],
  reqTopicTooShort: ['min'],
  reqWithPartner: ['name'],
  reviewCount: 'plural',
  scriptAnswersUnsent: 'plural',
  scriptBestScore: ['score'],
  scriptHeadlineGood: ['name'],
  scriptHeadlineGreat: ['name'],
  scriptHeadlineKeepGoing: ['name'],
  scriptLevelReached: ['level'],
  scriptLinesSaid: ['said', 'total'],
  scriptLowHint: ['said', 'total'],
  scriptNeedsSkill: ['average'],
  scriptPartnerIs: ['name', 'role'],
  scriptPartnerSpeaking: ['name'],
  scriptPointsToLevel: ['points', 'level'],
  scriptPracticeHint: ['average', 'level'],
  scriptResultCompleted: ['title'],
  scriptResultCompletedWith: ['name', 'title'],
  scriptResultPractised: ['title'],
  scriptResultPractisedWith: ['name', 'title'],
  scriptScoreValue: ['score'],
  scriptStatLines: ['said', 'total'],
  scriptTurnProgress: ['current', 'total'],
  scriptYouAre: ['role'],
  shareBadgeStreak: 'plural',
  shareProgressText: ['level', 'url'],
  shareScoreText: ['score', 'title', 'url'],
  streakDays: 'plural',
  wordsImageCredit: ['credit'],
};

// "{" + ASCII letters, digits or underscores + "}". Without the u flag \w is ASCII only, as it should be.
const SLOT = /\{(\w+)\}/g;

// TypeScript sees instances as whole catalogues; the members themselves are made below.
const Catalogue = class {} as unknown as abstract new () => AppLocalizations;

/**
 * A catalogue that answers each key with the service's text for its language when there is one, and
 * otherwise with the built-in catalogue it wraps. Screens cannot tell it from a built-in catalogue.
 *
 * `new OverridableLocalizations(base, overrides)`:
 * - `base`: the built-in catalogue of the language (from `loadAppLocalizations`); `localeName` is its own.
 * - `overrides`: the service's texts for that language, keyed by message key, as stored on the device. Keys
 *   that are not message keys are ignored.
 *
 * How a key is answered when `overrides` holds a text for it:
 * - a plain key: that text exactly as stored; braces in it stay as written;
 * - a key with values: the text with every "{name}" whose name is one of the key's parameter names replaced
 *   by the argument's plain text form (numbers in ASCII digits without grouping, unlike the built-in texts);
 *   any other "{...}" stays as written. `authPrivacyAgree` is asked with the policy-link marker U+0001,
 *   which therefore lands where the text writes "{policy}";
 * - a plural key: never the override, always the built-in plural text.
 */
export class OverridableLocalizations extends Catalogue {
  constructor(
    readonly base: AppLocalizations,
    readonly overrides: TextOverrides,
  ) {
    super();
    // The plain keys (and localeName) are the built-in catalogue's own fields; the override set is fixed,
    // so each answer is settled once here.
    for (const key of Object.keys(base) as (keyof AppLocalizations)[]) {
      const override = key === 'localeName' ? undefined : this._override(key);
      Object.defineProperty(this, key, { value: override ?? base[key], enumerable: true });
    }
  }

  private _override(key: string): string | undefined {
    return Object.hasOwn(this.overrides, key) ? this.overrides[key] : undefined;
  }

  /** The override of `key` with its slots filled from `values`, or undefined when there is none. */
  private _fill(key: ValueKey, values: ReadonlyMap<string, unknown>): string | undefined {
    return this._override(key)?.replace(SLOT, (slot, name: string) =>
      values.has(name) ? String(values.get(name)) : slot,
    );
  }

  static {
    for (const [key, slots] of Object.entries(SLOTS) as [ValueKey, readonly string[] | 'plural'][]) {
      const answer = function (this: OverridableLocalizations, ...args: unknown[]): string {
        const builtIn = () => (this.base[key] as (...values: unknown[]) => string).apply(this.base, args);
        if (slots === 'plural') return builtIn();
        return this._fill(key, new Map(slots.map((name, i) => [name, args[i]]))) ?? builtIn();
      };
      Object.defineProperty(this.prototype, key, { value: answer });
    }
  }
}

/**
 * `base` with the service's texts laid over, as the same kind of catalogue: a whole catalogue stays whole
 * and a first part stays a first part, whose type lets no one ask the keys it does not have.
 */
export function withOverrides<C extends FirstScreenLocalizations>(base: C, overrides: TextOverrides): C {
  return new OverridableLocalizations(base as unknown as AppLocalizations, overrides) as unknown as C;
}
