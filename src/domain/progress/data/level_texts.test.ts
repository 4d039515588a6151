/*
 * Checks how level codes become display texts, including what each function returns when a text is
 * no level. The fallbacks differ: the original text, a dash or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { LevelCode } from './level_code';
import { bandName, levelNumberOf, levelRangeText, levelText, levelTitle } from './level_texts';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

describe('level texts', () => {
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['Advanced', 'Advanced'],
    ['B1.2', 'Level 10'],
    ['a2', 'Level 5'],
  ])('levelText(%j) is %j', (text, result) => {
    expect(levelText(en, text)).toBe(result);
  });

  it('writes level numbers in the interface digits', () => {
    expect(levelNumberOf(en, 'B1.2')).toBe('10');
    expect(levelNumberOf(fa, 'B1.2')).toBe('۱۰');
    expect(levelNumberOf(en, 'B9')).toBe('');
    expect(levelTitle(en, new LevelCode('C2', 4))).toBe('Level 24');
  });

  it.each([
    [['A2.1'], 'Level 5'],
    [['A2.1', 'nope'], 'Level 5'],
    [['nope', 'B1.1'], ''],
    [['B1.1', 'B1.2', 'B1.4'], 'Level 9\u2060–\u206012'],
  ])('levelRangeText(%j) is %j', (texts, result) => {
    expect(levelRangeText(en, texts)).toBe(result);
  });

  // Names match exactly, so "b1" comes back unchanged, as does the inherited key "constructor".
  it.each([
    ['A1', 'Beginner'],
    ['B1', 'Intermediate'],
    ['C2', 'Proficient'],
    ['b1', 'b1'],
    ['constructor', 'constructor'],
  ])('bandName(%j) is %j', (band, name) => {
    expect(bandName(en, band)).toBe(name);
  });
});
