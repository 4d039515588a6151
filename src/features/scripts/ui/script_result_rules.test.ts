/*
 * Checks the rules the result screen relies on: which band and headline a score gets, when a
 * session joins the celebrated list, and how the partner is named, described and given an avatar
 * letter. Expected texts come from the English localizations, so a row fails when the wrong
 * message is picked, not when wording changes.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { ScriptCharacter } from '../../../domain/scripts/data/script_character';
import { avatarLetter, partnerName, partnerRole } from '../../../domain/scripts/ui/character_avatar';
import { resultBand, resultHeadline, withCelebrated } from './script_result_rules';

const en = new AppLocalizationsEn();

describe('the result band and headline', () => {
  it.each([
    [59, 'practice', ' ', en.scriptResultKeepGoing],
    [60, 'good', '', en.scriptResultGood],
    [79, 'good', ' Sara ', en.scriptHeadlineGood('Sara')],
    [80, 'great', 'Sara', en.scriptHeadlineGreat('Sara')],
    [100, 'great', '', en.scriptResultGreat],
    [10, 'practice', 'Sara', en.scriptHeadlineKeepGoing('Sara')],
  ])('score %i is %s, headline for %j', (score, band, name, headline) => {
    expect([resultBand(score), resultHeadline(en, score, name)]).toEqual([band, headline]);
  });
});

describe('the celebrated sessions', () => {
  it('adds a new id after the 50 most recent, and knows one already there', () => {
    // The ids run from s0 to s50. Keeping the last 50 drops s0, so the new list starts at s1 and
    // has 51 entries once "new" is added.
    const stored = Array.from({ length: 51 }, (_, i) => `s${i}`);
    const next = withCelebrated(stored, 'new')!;
    expect([next.length, next[0], next.at(-1)]).toEqual([51, 's1', 'new']);
    expect(withCelebrated(stored, 's7')).toBeNull();
  });
});

describe('the partner', () => {
  it.each([
    [null, en.partnerFallback],
    [ScriptCharacter.fromJson({ name: ' Maya ', name_local: 'مایا' }), 'مایا'],
    [ScriptCharacter.fromJson({ name: 'Omid' }), 'Omid'],
  ])('%j is named %j', (character, name) => {
    expect(partnerName(en, character)).toBe(name);
    expect(partnerRole(en, character, 'Barista')).toBe(en.scriptPartnerIs(name, '\u2068Barista\u2069'));
  });

  // The last row spells é as a letter plus a combining accent: both code units must stay together
  // and be capitalized as one letter.
  it.each([
    [{ name: 'maya' }, 'M'],
    [{ name: ' ', name_local: 'élan' }, 'É'],
    [{ name: 'e\u0301mile' }, 'E\u0301'],
  ])('the avatar of %j shows %j', (json, letter) => {
    expect(avatarLetter(ScriptCharacter.fromJson(json)!)).toBe(letter);
  });
});
