/*
 * Checks the Russian wording on one shared AppLocalizationsRu instance: the plural form a count
 * selects, how digits are written, where inserted values land in a sentence, and whether the
 * learner is addressed formally. The first two groups call single methods with sample values; the
 * last filters the texts that everyText collects. No test writes to the instance, so they may run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRu } from './app_localizations_ru';
import { everyText } from './catalogue_keys_fixture';

const ru = new AppLocalizationsRu();

describe('Russian plural texts', () => {
  // The rows sit on the edges of the Russian plural rule: 1 and 21 take the first form, 2, 4 and
  // 22 the second, 0, 5 and 25 the third, and 11 and 14 the third too, despite their last digits.
  it.each<[number, string]>([
    [0, 'Осталось 0 дней'],
    [1, 'Остался 1 день'],
    [2, 'Осталось 2 дня'],
    [4, 'Осталось 4 дня'],
    [5, 'Осталось 5 дней'],
    [11, 'Осталось 11 дней'],
    [14, 'Осталось 14 дней'],
    [21, 'Остался 21 день'],
    [22, 'Осталось 22 дня'],
    [25, 'Осталось 25 дней'],
    [1234, 'Осталось 1\u00a0234 дня'],
  ])('days left %d → %s, the same in the quiz and the rankings', (count, expected) => {
    expect(ru.practiceQuizLeft(count)).toBe(expected);
    expect(ru.ranksDaysLeft(count)).toBe(expected);
  });

  it('uses the zero form only where the key has one', () => {
    expect(ru.messagesCount(0)).toBe('Нет сообщений');
    expect(ru.chapterStarsLabel(0)).toBe('Нет звёзд');
    expect(ru.reviewCount(0)).toBe('0 элементов');
  });

  it('writes the star count and the badge streak in plain digits, other counts grouped', () => {
    expect(ru.chapterStarsLabel(3)).toBe('3 звезды');
    expect(ru.shareBadgeStreak(21)).toBe('21 день подряд');
    expect(ru.shareBadgeStreak(1234)).toBe('1234 дня подряд');
    expect(ru.streakDays(1234)).toBe('1\u00a0234 дня подряд. Так держать!');
    expect(ru.levelsHelpIntro(24)).toMatch(/^Всего 24 уровня,/);
  });
});

describe('Russian texts with placeholders', () => {
  it('puts the policy link at the end of the consent line', () => {
    expect(ru.authPrivacyAgree('\u0001').split('\u0001')).toEqual([expect.stringMatching(/\S$/), '»']);
  });

  it('names the counts after their labels', () => {
    expect(ru.reportStats(12, 154, 87)).toBe('Реплик: 12 · слов: 154 · разных: 87');
    expect(ru.peerUnlockDaysDone(2, 5)).toBe('Дней: 2 из 5');
    expect(ru.progressSkillNow(72, 2, 3)).toContain('(разговоров: 2 из 3)');
    expect(ru.practiceChallengeProgress('3', '10')).toBe('Разговоров: 3 из 10');
  });

  it('asks to block the partner by name, or as "this person" when the partner has none', () => {
    expect(ru.peerBlockTitle('Sam')).toBe('Заблокировать Sam?');
    expect(ru.peerBlockTitle('')).toBe('Заблокировать этого человека?');
  });
});

describe('Russian register', () => {
  // The app speaks to the learner as "вы"; the two share messages are the learner's own words to a friend.
  const toAFriend = new Set(['shareProgressText', 'shareScoreText']);

  it('addresses the learner as "вы" throughout', () => {
    // Hits are kept as pairs, so a failure prints key and text. The \p{L} lookarounds do what \b
    // cannot, as it knows only ASCII letters: the "ты" that ends "Советы" is no hit.
    const informal = everyText(ru).filter(
      ([key, text]) =>
        !toAFriend.has(key) && /(?<!\p{L})(ты|тебе|тебя|тобой|тво[йяёюи]\p{L}*)(?!\p{L})/iu.test(text),
    );
    expect(informal).toEqual([]);
  });
});
