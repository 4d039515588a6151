/*
 * Checks the Spanish catalogue through one shared instance, by calling its methods and by scanning
 * all the texts the fixture lists. The first group pins exact wordings for digit grouping and
 * plural forms, the second bans words of the wrong variety or gender, and the third tries count
 * texts at 1 and at larger numbers, some of them ending in 1.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';
import { everyText } from './catalogue_keys_fixture';

const es = new AppLocalizationsEs();

describe('Spanish catalogue', () => {
  it.each([
    ['groups four-digit numbers with a dot', es.messagesCount(1234), '1.234 mensajes'],
    ['zero form of messages', es.messagesCount(0), 'Sin mensajes'],
    ['one form of messages', es.messagesCount(1), '1 mensaje'],
    ['count 0 without a zero form takes "other"', es.reviewCount(0), '0 elementos'],
    ['stars in plain digits', es.chapterStarsLabel(1234), '1234 estrellas'],
    ['no stars', es.chapterStarsLabel(0), 'Sin estrellas'],
    ['badge streak in plain digits', es.shareBadgeStreak(1234), 'Racha de 1234 días'],
    ['streak pill in grouped digits', es.streakDays(1234), 'Racha de 1.234 días. ¡Sigue así!'],
    ['one day left', es.practiceQuizLeft(1), 'Queda 1 día'],
    ['days left', es.practiceQuizLeft(3), 'Quedan 3 días'],
    ['level count in plain digits', es.levelsHelpIntro(2400), expect.stringContaining('Hay 2400 niveles')],
    ['percent with a space', es.pathPercent('80'), '80 %'],
    ['seconds abbreviated', es.authResendIn(45), 'Reenviar código en 45 s'],
  ])('%s', (_, actual, expected) => {
    // `toEqual` rather than `toBe`, because one row expects a `stringContaining` matcher, which
    // `toBe` would compare by identity and fail.
    expect(actual).toEqual(expected);
  });

  it('puts the privacy link at the end of the consent line', () => {
    // The control character stands in for the link text and cannot occur in the wording, so an
    // empty second part proves that nothing follows the link.
    expect(es.authPrivacyAgree('\u0001').split('\u0001')).toEqual(['He leído y acepto la ', '']);
  });
});

describe('Spanish variety and register', () => {
  it('speaks the Latin American Spanish of "tú" throughout, never Spain\'s words or "vosotros"', () => {
    // The letter lookarounds stand in for `\b`, which treats "ñ" as a non-letter and would find
    // the banned "os" inside "años".
    const foreign = everyText(es).filter(([, text]) =>
      /(?<!\p{L})(móvil|añad\p{L}*|ajustes|ordenador|vale|vosotros|vuestr\p{L}*|usted\p{L}*|os)(?!\p{L})|\p{L}(áis|éis)(?!\p{L})/iu.test(
        text,
      ),
    );
    expect(foreign).toEqual([]);
  });

  it('speaks of the partner of a call in words that fit a woman as well as a man', () => {
    expect(everyText(es).filter(([, text]) => /compañer[oa]/i.test(text))).toEqual([]);
    expect(es.peerBlockTitle('Sam')).toBe('¿Bloquear a Sam?');
    expect(es.peerBlockTitle('')).toBe('¿Bloquear a esta persona?');
  });
});

describe('Spanish counts', () => {
  // Keys that are not plural but take a count that can be 1: no noun after the number to agree with it.
  it.each([1, 2, 5, 11, 21, 100])('read right for %d', (count) => {
    const texts = [
      es.meSkillPassed(count, '7'),
      es.peerReqConversations(count),
      es.peerReqDays(count),
      es.peerTimeWarning(count),
      es.peerUnlockConversationsDone(count, count),
      es.peerUnlockDaysDone(count, count),
      es.scriptPointsToLevel(count, 7),
    ];
    for (const text of texts) {
      expect(text).toContain(String(count));
      // Finds a lone 1 before a word ending in "s", such as "1 días". The lookbehind skips the
      // last digit of 21, and the lookahead lets "1 conversación" pass despite its inner "s".
      expect(text).not.toMatch(/(?<![\d.,])1 \p{L}+s(?!\p{L})/u);
    }
  });
});
