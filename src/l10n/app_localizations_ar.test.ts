/*
 * Checks the Arabic texts of one shared catalogue instance against exact strings, with no setup
 * between tests. The first group feeds counts to the plural methods, using numbers on either side
 * of the points where Arabic changes the noun. The second group covers direction marks, a marker
 * character, numbers fixed in the wording and texts that must equal one another. Many expectations
 * are whole strings, so a changed word or a lost invisible mark fails them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';

const ar = new AppLocalizationsAr();
const RLM = '\u200F';
const LRI = '\u2066';
const PDI = '\u2069';

describe('Arabic plural forms', () => {
  // Each row wraps its method in an arrow function so that it runs on ar; a bare method reference
  // would lose its this. 103 and 111 show that the last two digits choose the noun: 03 takes the
  // plural, 11 the singular. The 1234 rows pin down which texts group their digits and which do
  // not.
  it.each<[string, (count: number) => string, number, string]>([
    ['messagesCount', (c) => ar.messagesCount(c), 0, 'لا رسائل'],
    ['messagesCount', (c) => ar.messagesCount(c), 1, 'رسالة واحدة'],
    ['messagesCount', (c) => ar.messagesCount(c), 2, 'رسالتان'],
    ['messagesCount', (c) => ar.messagesCount(c), 3, '3 رسائل'],
    ['messagesCount', (c) => ar.messagesCount(c), 103, '103 رسائل'],
    ['messagesCount', (c) => ar.messagesCount(c), 11, '11 رسالة'],
    ['messagesCount', (c) => ar.messagesCount(c), 111, '111 رسالة'],
    ['messagesCount', (c) => ar.messagesCount(c), 1234, '1,234 رسالة'],
    ['chapterSentencesBody', (c) => ar.chapterSentencesBody(c), 2, 'جملتان يمكنك استخدامهما هنا'],
    ['chapterStarsLabel', (c) => ar.chapterStarsLabel(c), 0, 'لا نجوم'],
    ['chapterStarsLabel', (c) => ar.chapterStarsLabel(c), 1234, '1234 نجمة'],
    ['practiceQuizLeft', (c) => ar.practiceQuizLeft(c), 2, 'يتبقى يومان'],
    ['practiceQuizLeft', (c) => ar.practiceQuizLeft(c), 3, 'تتبقى 3 أيام'],
    ['ranksDaysLeft', (c) => ar.ranksDaysLeft(c), 2, 'يتبقى يومان'],
    ['reviewCount', (c) => ar.reviewCount(c), 2, 'عنصران'],
    ['reviewCount', (c) => ar.reviewCount(c), 11, '11 عنصرًا'],
    ['streakDays', (c) => ar.streakDays(c), 11, '11 يومًا متتاليًا. واصل!'],
    ['shareBadgeStreak', (c) => ar.shareBadgeStreak(c), 1, 'يوم واحد متتالٍ'],
    ['shareBadgeStreak', (c) => ar.shareBadgeStreak(c), 2, 'يومان متتاليان'],
    ['shareBadgeStreak', (c) => ar.shareBadgeStreak(c), 1234, '1234 يومًا متتاليًا'],
    ['peerUnlockDays', (c) => ar.peerUnlockDays(c), 2, 'تُفتح بعد يومين'],
  ])('%s(%d)', (_key, text, count, expected) => {
    expect(text(count)).toBe(expected);
  });

  it('writes no digit in the two forms', () => {
    // Arabic has a dual noun, so a digit 2 beside it would state the number twice. homeStreakUnit
    // comes from a base class, so inherited texts are held to the same rule.
    const twoForms = [
      ar.chapterSentencesBody(2),
      ar.homeStreakUnit(2),
      ar.messagesCount(2),
      ar.peerLockedButton(2),
      ar.peerOnlineNowShort(2),
      ar.peerUnlockConversations(2),
      ar.peerUnlockDays(2),
      ar.practiceQuizLeft(2),
      ar.reviewCount(2),
      ar.streakDays(2),
    ];
    for (const text of twoForms) expect(text).not.toMatch(/\d/);
  });
});

describe('Arabic texts with marks and fixed values', () => {
  it('places the policy marker in the middle of the consent line', () => {
    // U+0001 stands where the policy name goes. Splitting on it must leave each half with its
    // inner space, or the name would touch the words around it.
    const [before, after] = ar.authPrivacyAgree('\u0001').split('\u0001');
    expect(before).toBe('قرأت ');
    expect(after).toBe(' وأوافق عليها');
  });

  it.each([
    ['habitDonePoints', ar.habitDonePoints('10'), `${RLM}${LRI}+10${PDI} نقاط`],
    ['habitDonePoints', ar.habitDonePoints('20'), `${RLM}${LRI}+20${PDI} نقطة`],
    ['reportPointsEarned', ar.reportPointsEarned(1234), `${RLM}${LRI}+1,234${PDI} نقطة من هذه المحادثة`],
  ])('%s keeps the sign with its number, left to right', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('starts the family line right to left and keeps the brand in Latin letters', () => {
    expect(ar.settingsPellarFamily.startsWith(RLM)).toBe(true);
    expect(ar.settingsPellarFamily).toContain('\u2066Pellar Dadu\u2069');
    expect(ar.appTitle).toBe('Pellar Dadu');
  });

  it('writes the level count in plain digits and the rule numbers as given', () => {
    expect(ar.levelsHelpIntro(24)).toContain('24 مستوى');
    expect(ar.levelsHelpEarnWords).not.toMatch(/\d/);
    expect(ar.levelsHelpUpBody).toContain('محادثتين');
    expect(ar.levelsHelpUpBody).toContain('70');
    expect(ar.pronChallengeBody('10')).toBe('5 جمل يوميًا. متوسط 70 أو أكثر يمنحك 10+ نقاط');
  });

  it('gives the idle error the conversation notice and shares the e-mail wording for phones', () => {
    // errorIdleTimeout is inherited while convStoppedIdle is declared in the subclass, so this
    // catches the two drifting apart.
    expect(ar.errorIdleTimeout).toBe(ar.convStoppedIdle);
    expect(ar.phoneCodeSent('x')).toBe(ar.emailCodeSent('x'));
  });
});
