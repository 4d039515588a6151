/*
 * Checks how replacement texts are laid over a built-in catalogue. Each case wraps a base in
 * `OverridableLocalizations`, asks for one text and compares it with the exact expected string. A
 * table covers the individual rules in English, separate tests cover Persian digits, the privacy
 * marker and the locale name, and a final sweep applies the slot and plural rules to the keys
 * listed in the fixture.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicyMarker, type AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { pluralKeys, valueKeys } from './catalogue_keys_fixture';
import { OverridableLocalizations, type TextOverrides } from './overridable_localizations';

const en = new AppLocalizationsEn();

/**
 * Cases that name no base share the English one, so their fallback texts are English.
 */
function withOverrides(overrides: TextOverrides, base: AppLocalizations = en): AppLocalizations {
  return new OverridableLocalizations(base, overrides);
}

describe('OverridableLocalizations', () => {
  // A row holds a title, the overrides, the question and the answer. A slot is filled only if its
  // braces hold exactly a parameter's name; otherwise it stays as typed. Thus '{total} / {n}' with
  // n '3' and total '10' gives "10 / 3", while '{who}' survives untouched. Plural keys ignore
  // overrides, since one text can't hold a form for each count.
  it.each<[string, TextOverrides, (l: AppLocalizations) => string, string]>([
    ['a plain key, exactly as stored', { commonCancel: '  Stop  ' }, (l) => l.commonCancel, '  Stop  '],
    ['braces in a plain key', { commonCancel: 'Stop {now}' }, (l) => l.commonCancel, 'Stop {now}'],
    ['slots in another order', { pathOf: '{total} / {n}' }, (l) => l.pathOf('3', '10'), '10 / 3'],
    [
      'a slot used twice',
      { scriptPartnerSpeaking: '{name}, {name}!' },
      (l) => l.scriptPartnerSpeaking('Sam'),
      'Sam, Sam!',
    ],
    [
      'a slot of another name',
      { scriptPartnerSpeaking: '{who} speaks' },
      (l) => l.scriptPartnerSpeaking('Sam'),
      '{who} speaks',
    ],
    [
      'a blank inside the braces',
      { scriptPartnerSpeaking: '{ name } speaks' },
      (l) => l.scriptPartnerSpeaking('Sam'),
      '{ name } speaks',
    ],
    [
      'a non-ASCII letter in the name',
      { peerBlockTitle: 'Block {nàme}?' },
      (l) => l.peerBlockTitle('Sam'),
      'Block {nàme}?',
    ],
    [
      'numbers in plain digits',
      { reportStats: '{turns}/{words}/{unique}' },
      (l) => l.reportStats(12, 1234, -5),
      '12/1234/-5',
    ],
    ['a value of any type', { levelUpNewBand: 'Hello {band}' }, (l) => l.levelUpNewBand(42), 'Hello 42'],
    [
      'a plural key is never replaced',
      { streakDays: 'Streak!' },
      (l) => l.streakDays(3),
      '3-day streak Keep it up!',
    ],
    ['no override: the built-in text', { commonSave: 'Keep' }, (l) => l.commonCancel, 'Cancel'],
    [
      'no override: the built-in operation',
      { commonSave: 'Keep' },
      (l) => l.reportPointsEarned(1234),
      '+1,234 points from this conversation',
    ],
  ])('%s', (_, overrides, ask, expected) => {
    expect(ask(withOverrides(overrides))).toBe(expected);
  });

  it('writes numbers in the built-in Persian text in Persian digits, and in a replacing text in ASCII', () => {
    const fa = new AppLocalizationsFa();
    const overridden = withOverrides({ reportPointsEarned: '+{points} XP' }, fa);
    // A replaced text gets 1234 without grouping or Persian digits, even over a Persian base; the
    // base itself still writes both.
    expect(overridden.reportPointsEarned(1234)).toBe('+1234 XP');
    expect(fa.reportPointsEarned(1234)).toContain('۱٬۲۳۴');
    expect(overridden.localeName).toBe('fa');
  });

  it.each([
    [
      'with the slot, the marker stands where the link goes',
      'Read the {policy} first',
      'Read the \u0001 first',
    ],
    ['without the slot, the text holds no marker', 'I agree to the policy', 'I agree to the policy'],
  ])('privacy consent %s', (_, override, expected) => {
    // The marker is passed as the policy value, so it lands wherever the slot stands. An override
    // without the slot yields no marker, and code that looks for one has to allow for that.
    expect(withOverrides({ authPrivacyAgree: override }).authPrivacyAgree(privacyPolicyMarker)).toBe(
      expected,
    );
  });

  it('keeps the language of its base, whatever the overrides hold', () => {
    // An override under this key is ignored, so replaced texts can't change which language the
    // catalogue reports.
    expect(withOverrides({ localeName: 'ru' }).localeName).toBe('en');
  });

  it('fills every parameter of every key with values under its own name, and never a plural key', () => {
    for (const [key, parameters] of valueKeys) {
      // Values differ by position or name, so a swapped slot shows up. Numbers start at 1000,
      // where digit grouping would become visible as a mismatch.
      const args = parameters.map((p, i) => (p.type === 'number' ? 1000 + i : `<${p.name}>`));
      // For parameters n and total this builds '{n}|{total}', which should come back as
      // "<n>|<total>" when both are strings.
      const override = parameters.map((p) => `{${p.name}}`).join('|');
      // Calls the method as a member of `l`, which keeps `this` bound to that catalogue.
      const ask = (l: AppLocalizations) =>
        (l[key as keyof AppLocalizations] as (...a: unknown[]) => string)(...args);
      const answer = ask(withOverrides({ [key]: override }));
      // Plural keys must match the plain English answer. The second argument names the key when a
      // comparison fails, as the loop runs inside a single test.
      expect(answer, key).toBe(pluralKeys.has(key) ? ask(en) : args.join('|'));
    }
  });
});
