/*
 * Checks which text stands under a piece of English content for each interface language, and how
 * that line is laid out. One table drives both `contentMeaningIn` and the wrapper that takes a
 * context, so the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { contentMeaning, contentMeaningIn, contentMeaningLook } from './content_language';

describe('content meaning', () => {
  const persian = '  سلام  ';
  const meanings = { ru: 'привет', es: '   ' };

  // `constructor` is inherited by the plain `meanings` object and gives undefined only because the
  // lookup asks for own keys; `es` has an entry, but it trims to nothing.
  it.each([
    ['fa', 'سلام'],
    ['en', 'سلام'],
    ['ru', 'привет'],
    ['tr', undefined],
    ['es', undefined],
    ['constructor', undefined],
  ])('a %s interface shows %j', (language, text) => {
    expect(contentMeaningIn(language, persian, meanings)).toBe(text);
    expect(contentMeaning({ localeName: language as 'fa' }, persian, meanings)).toBe(text);
  });

  it.each([
    ['en', { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'fa' }],
    ['fa', { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'fa' }],
    ['ar', { direction: 'rtl', fontFamily: 'Vazirmatn', locale: 'ar' }],
    ['ru', { direction: 'ltr', fontFamily: undefined, locale: 'ru' }],
  ] as const)('lays a %s line out as %o', (language, look) => {
    expect(contentMeaningLook({ localeName: language })).toEqual(look);
  });
});
