/*
 * Checks which level changes count as reaching a new band, and that the dialog's texts follow that
 * answer: a welcome line goes before the body on a band change and is left out otherwise.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { LevelUp } from '../data/level_up';
import { levelUpTexts } from './celebrate_level_up';

describe('LevelUp.newBand', () => {
  // A code that cannot be read, on either side, gives false.
  it.each([
    ['A2.4', 'B1.1', true],
    ['B1.1', 'B1.2', false],
    ['A2.4', 'nonsense', false],
    ['', 'B1.1', false],
  ])('%s → %s: %s', (from, to, expected) => {
    expect(new LevelUp(from, to).newBand).toBe(expected);
  });
});

describe('levelUpTexts', () => {
  const en = new AppLocalizationsEn();
  it('welcomes a new band before the body', () => {
    const texts = levelUpTexts(en, new LevelUp('A2.4', 'B1.1'));
    // The texts carry running level numbers in place of codes: A2.4 is 8, B1.1 is 9 and B1.2 is
    // 10.
    expect(texts.title).toBe(en.levelUpTitle('9'));
    expect(texts.body).toBe(`${en.levelUpNewBand(en.levelNameB1)}\n${en.levelUpBody('8', '9')}`);
    expect(texts.button).toBe(en.levelUpOk);
  });

  it('gives only the body within a band, with Persian digits in Persian', () => {
    const fa = new AppLocalizationsFa();
    expect(levelUpTexts(fa, new LevelUp('B1.1', 'B1.2')).body).toBe(fa.levelUpBody('۹', '۱۰'));
  });
});
