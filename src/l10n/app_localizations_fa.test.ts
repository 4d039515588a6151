import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { writtenOperations } from './catalogue_keys_fixture';

const fa = new AppLocalizationsFa();
const en = new AppLocalizationsEn();

// Every key of the catalogue, read off the English module: its plain texts are own fields, the rest methods.
const keys = [
  ...Object.keys(en).filter((key) => key !== 'localeName'),
  ...writtenOperations(en),
] as (keyof AppLocalizations)[];

// One argument that serves both kinds of placeholder: an integer slot formats its value (7), a text slot
// shows its text form, already in Persian digits as the screens pass it.
const anyValue = { valueOf: () => 7, toString: () => '۷' };

function textOf(catalogue: AppLocalizations, key: keyof AppLocalizations): string {
  const member = catalogue[key] as unknown;
  if (typeof member !== 'function') return member as string;
  const method = member as (...args: unknown[]) => string;
  return method.apply(
    catalogue,
    Array.from({ length: method.length }, () => anyValue),
  );
}

// The three counts that are drawn in plain Latin digits in every language.
const plainDigitKeys = new Set(['levelsHelpIntro', 'chapterStarsLabel', 'shareBadgeStreak']);
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2068][^\u2069]*\u2069/g, '');

describe('every Persian text', () => {
  it('covers the whole catalogue', () => {
    expect(keys).toHaveLength(735);
  });

  // "Let's talk!" stays English in Persian; the partner line's template has no words in any language.
  it.each(keys.filter((key) => key !== 'letsTalk'))(
    '%s is Persian, with Latin only inside isolates',
    (key) => {
      const text = textOf(fa, key);
      if (key !== 'scriptPartnerIs') expect(text).not.toBe(textOf(en, key));
      const outside = withoutIsolates(text);
      expect(outside).not.toMatch(/[A-Za-z]/);
      if (!plainDigitKeys.has(key)) expect(outside).not.toMatch(/[0-9]/);
      // Persian letters, not their Arabic look-alikes.
      expect(text).not.toMatch(/[\u064a\u0643]/);
    },
  );
});

describe('numbers and plural forms', () => {
  it.each<[string, string, string]>([
    ['homeLevelNumber(12)', fa.homeLevelNumber(12), 'سطح ۱۲'],
    ['meAverageValue(64, 70)', fa.meAverageValue(64, 70), '۶۴ (لازم: ۷۰)'],
    ['reportStats(12, 154, 87)', fa.reportStats(12, 154, 87), '۱۲ نوبت · ۱۵۴ واژه · ۸۷ واژه متفاوت'],
    ['authResendIn(45)', fa.authResendIn(45), 'ارسال دوباره تا ۴۵ ثانیه‌ی دیگه'],
    ['scriptPointsToLevel(0, 7)', fa.scriptPointsToLevel(0, 7), 'تا سطح ۷ فقط ۰ امتیاز مونده'],
    ['messagesCount(0)', fa.messagesCount(0), 'بدون پیام'],
    ['messagesCount(1)', fa.messagesCount(1), '۱ پیام'],
    ['messagesCount(1234)', fa.messagesCount(1234), '۱٬۲۳۴ پیام'],
    ['chapterStarsLabel(0)', fa.chapterStarsLabel(0), 'بدون ستاره'],
    ['chapterStarsLabel(3)', fa.chapterStarsLabel(3), '3 ستاره'],
    ['chapterStarsLabel(1234)', fa.chapterStarsLabel(1234), '1234 ستاره'],
    ['homeStreakUnit(1)', fa.homeStreakUnit(1), 'روز'],
    ['homeStreakUnit(2)', fa.homeStreakUnit(2), 'روز'],
    ['streakDays(12)', fa.streakDays(12), '۱۲ روز پشت سر هم ادامه بده!'],
    ['shareBadgeStreak(21)', fa.shareBadgeStreak(21), '21 روز پشت سر هم'],
    ['reviewCount(0)', fa.reviewCount(0), '۰ مورد'],
    ['chapterSentencesBody(1)', fa.chapterSentencesBody(1), '۱ جمله که تو این موقعیت به کارت میاد'],
    ['practiceQuizLeft(1)', fa.practiceQuizLeft(1), '۱ روز مونده'],
    ['levelsHelpIntro(24)', fa.levelsHelpIntro(24).slice(0, 7), '24 سطح '],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([0, 1, 2, 21])('the days left of the quiz and the rankings read alike for %d', (count) => {
    expect(fa.ranksDaysLeft(count)).toBe(fa.practiceQuizLeft(count));
  });
});

describe('texts the app relies on', () => {
  it('puts the policy link first in the consent line', () => {
    expect(fa.authPrivacyAgree('\u0001').split('\u0001')).toEqual(['', ' رو خوندم و قبول دارم']);
  });

  it('keeps the labels the iPhone shows in English, isolated, each with its brackets on one line', () => {
    expect(fa.iosHomeStep1).toContain('(\u2066•••\u2069)');
    expect(fa.iosHomeStep2).toContain('(\u2066Add\u00a0to\u00a0Home\u00a0Screen\u2069)');
    expect(fa.iosHomeStep3).toContain('(\u2066Add\u2069)');
    expect(fa.iosHomeTitle).toContain('\u2066Pellar Dadu\u2069');
  });

  it('words apart the texts that have their own wording in Persian', () => {
    expect(fa.reqFeatureOff).not.toBe(fa.reqUnavailable);
    expect(fa.settingsPhoneNone).not.toBe(fa.settingsEmailNone);
    expect(fa.pronFreeTooLong(300)).not.toBe(fa.reqTopicTooLong(300));
    // The word sheet shows the expected pronunciation beside the status "correct": two words, not one.
    expect(fa.practiceExpected).not.toBe(fa.practiceStatusCorrect);
    // A role-play's line is not a lesson's sentence.
    expect(fa.scriptTurnProgress(3, 12)).not.toContain(fa.pronKindSentence);
    expect(fa.scriptStatLinesLabel).not.toContain(fa.pronKindSentence);
  });
});
