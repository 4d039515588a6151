/*
 * Checks the Turkish texts where the language has rules of its own: digit grouping, the total
 * named before the part, zero forms and ordinals. All cases share one instance, which they only
 * read. A table of single texts comes first; two sweeps after it guard the choice of words and the
 * informal way of addressing the learner.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from './app_localizations_tr';
import { everyText } from './catalogue_keys_fixture';

const tr = new AppLocalizationsTr();

describe('Turkish catalogue', () => {
  // The texts are built while the tests are being collected, so a method that throws stops the
  // file there instead of failing one row.
  it.each([
    ['groups four-digit numbers with a dot', tr.mePointsValue(1250, 2000), '1.250 / 2.000'],
    ['zero form of messages', tr.messagesCount(0), 'Mesaj yok'],
    ['one message takes the only other form', tr.messagesCount(1), '1 mesaj'],
    ['streak unit has one form', tr.homeStreakUnit(1), 'gün'],
    ['stars in plain digits', tr.chapterStarsLabel(1234), '1234 yıldız'],
    ['no stars', tr.chapterStarsLabel(0), 'Yıldız yok'],
    ['badge streak in plain digits', tr.shareBadgeStreak(1234), '1234 günlük seri'],
    ['streak pill in grouped digits', tr.streakDays(1234), '1.234 günlük seri. Devam et!'],
    ['days left', tr.practiceQuizLeft(1), '1 gün kaldı'],
    ['total before done in days', tr.peerUnlockDaysDone(2, 5), '5 günden 2'],
    ['total before done in conversations', tr.peerUnlockConversationsDone(2, 5), '5 konuşmadan 2 tamam'],
    ['total before said', tr.scriptLinesSaid(5, 8), '8 replikten 5 söylendi'],
    ['lines as a fraction', tr.scriptStatLines(5, 8), '5 / 8'],
    ['quiz score names the total first', tr.placementQuizScore(7, 10), 'Test: 10 sorudan 7 doğru'],
    ['needed before sessions', tr.progressSkillNow(72, 2, 3), 'Son ortalaman: 72 (3 konuşmadan 2)'],
    ['level before points', tr.scriptPointsToLevel(0, 7), '7 seviyesine yalnızca 0 puan'],
    ['points before pass mark', tr.pronChallengeNotYet('70', '10'), expect.stringMatching(/^10 puan .* 70 /)],
    ['ordinal levels', tr.levelUpBody('4', '5'), expect.stringContaining('4. seviyeden 5. seviyeye')],
    [
      'ordinal level range',
      tr.levelsHelpStage('1', '4', '100'),
      expect.stringMatching(/^1\u2060–\u20604\. seviyeler/),
    ],
    ['percent sign first', tr.pathPercent('80'), '%80'],
    ['seconds abbreviated', tr.authResendIn(45), expect.stringContaining('45 sn')],
    ['minutes abbreviated', tr.peerVoiceOnly(10), 'Yalnızca ses · 10 dk'],
  ])('%s', (_, actual, expected) => {
    // toEqual, because some rows expect a matcher such as expect.stringMatching, which toBe would
    // compare by identity.
    expect(actual).toEqual(expected);
  });

  it('puts the privacy link at the start of the consent line', () => {
    // U+0001 stands in for the link; the empty first half proves that no text comes before it.
    expect(tr.authPrivacyAgree('\u0001').split('\u0001')).toEqual(['', ' metnini okudum ve kabul ediyorum']);
  });
});

describe('Turkish words', () => {
  it('calls a line of a dialogue "replik", keeping "cümle" for a sentence', () => {
    // Lower-cased by Turkish rules, where "I" becomes "ı" and "İ" becomes "i".
    const sentence = tr.pronKindSentence.toLocaleLowerCase('tr');
    const lines = [
      tr.scriptTurnProgress(3, 12),
      tr.scriptLinesSaid(5, 8),
      tr.scriptLowHint(5, 8),
      tr.scriptStatLinesLabel,
      tr.scriptMicStart,
      tr.scriptTapInstead,
      tr.scriptEndBody,
    ];
    for (const text of lines) {
      // The final k must survive: a text with only the softened form "repliği" would fail.
      expect(text.toLocaleLowerCase('tr')).toContain('replik');
      expect(text.toLocaleLowerCase('tr')).not.toContain(sentence);
    }
  });
});

describe('Turkish register', () => {
  // The texts speak to the learner as "sen"; only two speak to both partners of a call at once ("you two").
  const toBothPartners = new Set(['peerQuestionsLabel', 'peerRuleEnglish']);

  it('addresses the learner as "sen" throughout', () => {
    // "siz" counts only at the start of a word, so the suffix meaning "without" passes; the second
    // half finds endings such as "-iniz" anywhere.
    const formal = everyText(tr).filter(
      ([key, text]) => !toBothPartners.has(key) && /(?<!\p{L})siz|[ıiuü]n[ıiuü]z/iu.test(text),
    );
    expect(formal).toEqual([]);
  });
});
