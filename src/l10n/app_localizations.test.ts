// The check that holds the six language modules to one shape: the keys of the interface, the values of
// every key in its text, the plural forms of each language, and the texts fixed for them.
import { describe, expect, it } from 'vitest';
import { privacyPolicyMarker, type AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { everyText, pluralKeys, plainKeys, valueKeys, writtenOperations } from './catalogue_keys_fixture';
import { firstScreenKeys, type FirstScreenLocalizations } from './first_screen_localizations';
import { FirstScreenLocalizationsAr } from './first_screen_localizations_ar';
import { FirstScreenLocalizationsEn } from './first_screen_localizations_en';
import { FirstScreenLocalizationsEs } from './first_screen_localizations_es';
import { FirstScreenLocalizationsFa } from './first_screen_localizations_fa';
import { FirstScreenLocalizationsRu } from './first_screen_localizations_ru';
import { FirstScreenLocalizationsTr } from './first_screen_localizations_tr';
import { homeKeys, type HomeLocalizations } from './home_localizations';
import { HomeLocalizationsAr } from './home_localizations_ar';
import { HomeLocalizationsEn } from './home_localizations_en';
import { HomeLocalizationsEs } from './home_localizations_es';
import { HomeLocalizationsFa } from './home_localizations_fa';
import { HomeLocalizationsRu } from './home_localizations_ru';
import { HomeLocalizationsTr } from './home_localizations_tr';
import {
  choosePlural,
  formatInteger,
  type CatalogueLanguage,
  type PluralCategory,
  type PluralForms,
} from './catalogue_base';

/**
 * One instance per language, built when the module loads and shared by all the tests below, so no
 * test may change one. The Record type asks for an entry per language: a language added to
 * CatalogueLanguage fails the type check until it is listed here and in the other tables of this
 * type.
 */
const catalogues: Record<CatalogueLanguage, AppLocalizations> = {
  ar: new AppLocalizationsAr(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  fa: new AppLocalizationsFa(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
};
/**
 * Object.keys returns plain strings, hence the cast. The per-language suites run over this list,
 * in the order the entries are written above.
 */
const languages = Object.keys(catalogues) as CatalogueLanguage[];
/**
 * The lowest layer on its own, built apart from the whole catalogues so that its texts can be
 * compared with what those inherit from it.
 */
const firstParts: Record<CatalogueLanguage, FirstScreenLocalizations> = {
  ar: new FirstScreenLocalizationsAr(),
  en: new FirstScreenLocalizationsEn(),
  es: new FirstScreenLocalizationsEs(),
  fa: new FirstScreenLocalizationsFa(),
  ru: new FirstScreenLocalizationsRu(),
  tr: new FirstScreenLocalizationsTr(),
};
/**
 * The middle layer on its own: the first part's keys plus those of the home screen.
 */
const homeParts: Record<CatalogueLanguage, HomeLocalizations> = {
  ar: new HomeLocalizationsAr(),
  en: new HomeLocalizationsEn(),
  es: new HomeLocalizationsEs(),
  fa: new HomeLocalizationsFa(),
  ru: new HomeLocalizationsRu(),
  tr: new HomeLocalizationsTr(),
};
// The keys each language's modules write themselves, read from their sources.
const sources = import.meta.glob<string>('./*_localizations_??.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Finds the members a module writes by the layout of its source: exactly two spaces, an optional
 * "readonly", a name, then a space or an opening bracket. So "  readonly title = …" gives "title"
 * and "  count(n: number)" gives "count", while deeper lines do not match because their third
 * character is a space. Inherited members never show up, as the source does not contain them. It
 * depends on two-space indentation, and a module name that the glob did not load throws.
 */
const writtenKeys = (module: string) =>
  [...sources[`./${module}.ts`]!.matchAll(/^ {2}(?:readonly )?(\w+)[ (]/gm)].map((m) => m[1]!);

/**
 * One loose signature for every operation, since keys looked up by name lose the parameter types
 * the interface gives them.
 */
type Ask = (...args: unknown[]) => string;
/**
 * Calls an operation by the name of its key, with the catalogue as "this" so that the method can
 * reach its other members. The casts switch off type checking: the caller must pass a value key
 * and arguments in the interface's order, as a plain key holds a string and has no apply.
 */
const ask = (l: AppLocalizations, key: string, ...args: unknown[]): string =>
  (l[key as keyof AppLocalizations] as unknown as Ask).apply(l, args);

// The counts written in plain Latin digits in every language.
const plainDigitKeys = new Set(['levelsHelpIntro', 'chapterStarsLabel', 'shareBadgeStreak']);
/**
 * How a count must appear in a text. For 1234 in English, chapterStarsLabel shows "1234" while
 * messagesCount shows "1,234"; in Persian the first keeps Latin digits and the second takes
 * Persian ones.
 */
const countText = (language: CatalogueLanguage, key: string, count: number) =>
  plainDigitKeys.has(key) ? String(count) : formatInteger(language, count);

// Isolates around values and zero-width non-joiners in Persian words are invisible; the expected texts
// here are written without them.
const visible = (text: string) => text.replace(/[\u200c\u2066-\u2069]/g, '');

// The whole block runs once per language, with its code in the suite's name.
describe.each(languages)('the %s catalogue', (language) => {
  const l = catalogues[language];

  it('has exactly the keys of the interface, each a text or an operation with its parameters', () => {
    // The two totals are pinned, so adding or removing a key of the interface means changing a
    // number here as well.
    expect(plainKeys).toHaveLength(618);
    expect(valueKeys.size).toBe(117);
    expect(l.localeName).toBe(language);
    // Class fields become own properties of the instance whichever class of the chain declares
    // them, so this collects the plain texts of all the layers. Methods sit on the prototypes and
    // are gathered separately below. localeName is a field too, but it is checked above and is not
    // counted as a text.
    const fields = Object.keys(l).filter((key) => key !== 'localeName');
    // Sorting makes the order of declaration irrelevant, and a missing key fails just like a
    // surplus one. The expected list is copied first because sort works in place and the fixture's
    // list is shared with other tests.
    expect(fields.sort()).toEqual([...plainKeys].sort());
    const methods = writtenOperations(l);
    expect(methods.sort()).toEqual([...valueKeys.keys()].sort());
    for (const [key, parameters] of valueKeys) {
      // TypeScript accepts a method with fewer parameters than its interface declares, and such a
      // method would silently drop a value. The function's length shows it. It stops counting at a
      // default value or a rest parameter, so the operations must use neither.
      expect((l[key as keyof AppLocalizations] as unknown as Ask).length, key).toBe(parameters.length);
    }
  });

  // Each part holds the one before it and exactly its own keys on top, none written twice: the whole
  // catalogue builds on the home part, which builds on the first part.
  it.each([
    ['first', () => firstParts[language], firstScreenKeys, [], 'first_screen_localizations'],
    ['home', () => homeParts[language], homeKeys, firstScreenKeys, 'home_localizations'],
  ] as const)(
    'builds on a %s part that has exactly its keys, none of them written again',
    (_, part, own, below, module) => {
      const texts = part() as unknown as Record<string, unknown>;
      expect(texts['localeName']).toBe(language);
      // For the first part this is just its own list; for the home part it is the first part's
      // keys followed by the home keys.
      const keys = [...below, ...own];
      const fields = Object.keys(texts).filter((key) => key !== 'localeName');
      // Fields and operations are compared as one list, because the parts' key lists do not
      // separate them. A key named in both lists would stand twice on the expected side and fail,
      // as the instance has it once.
      expect([...fields, ...writtenOperations(texts)].sort()).toEqual([...keys].sort());
      // Tests the catalogue's prototype rather than the catalogue, which asks for a true subclass:
      // an instance of the part's own class would not pass, since that class's prototype is not an
      // instance of the class itself.
      expect(Object.getPrototypeOf(l)).toBeInstanceOf(texts.constructor as new () => unknown);
      // For an operation this compares the function object, so an override fails even if it
      // returns the same words. Strings are compared by value, so a field written again with the
      // same text passes here and is left to the source check below.
      for (const key of keys) expect(l[key], key).toBe(texts[key]);
      // Reads the part's own source, so the home module must write the home keys and none of those
      // it inherits.
      const written = writtenKeys(`${module}_${language}`).filter((key) => key !== 'localeName');
      expect(written.sort()).toEqual([...own].sort());
      const rest = writtenKeys(`app_localizations_${language}`);
      // An empty list would satisfy the next check without proving anything. This makes sure that
      // the pattern really found the members of the module.
      expect(rest.length).toBeGreaterThan(600);
      // The intersection must be empty: a key of this part may not be written again in the module
      // of the whole catalogue, not even with the same text.
      expect(rest.filter((key) => (keys as readonly string[]).includes(key))).toEqual([]);
    },
  );

  it('has a finished text for every plain key', () => {
    for (const key of plainKeys) {
      const text = l[key as keyof AppLocalizations];
      // The expression is false for a value that is not a string and empty for a blank one, so a
      // single assertion rejects both.
      expect(typeof text === 'string' && text.trim(), key).toBeTruthy();
      // Catches texts with a placeholder left in them, such as "{count}" or a "${" inside ordinary
      // quotes, and the word "undefined" that a missing value leaves behind.
      expect(text, key).not.toMatch(/\{\w+\}|\$\{|undefined/);
    }
  });

  it('puts every value of a key into its text, numbers in the language’s digits', () => {
    for (const [key, parameters] of valueKeys) {
      // Plural keys may write a small count as a word or leave the number out altogether, as
      // homeStreakUnit does, so looking for the value in the text would fail. They have their own
      // suites below.
      if (pluralKeys.has(key)) continue;
      // Each parameter gets a value of its own, so a text that uses one value twice and loses
      // another is caught. For a text parameter "topic" followed by a number the arguments are
      // "⟨topic⟩" and 23456, since the step goes by position. Five digits also bring out the
      // grouping of thousands.
      const args = parameters.map((p, i) => (p.type === 'number' ? 12345 + 11111 * i : `⟨${p.name}⟩`));
      const text = ask(l, key, ...args);
      for (const [i, p] of parameters.entries()) {
        // A number must appear in the language's digits and grouping, a text exactly as it was
        // passed. Isolates stand around a value and not inside it, so the search works without
        // removing them.
        const shown = p.type === 'number' ? countText(language, key, args[i] as number) : (args[i] as string);
        expect(text, `${key}: ${p.name}`).toContain(shown);
      }
      // Adds two marks of a wrongly handled value to the patterns for plain keys: "NaN", from
      // treating a text as a number, and "[object", from joining an object into a string.
      expect(text, key).not.toMatch(/\{\w+\}|\$\{|undefined|NaN|\[object/);
    }
  });
});

// One style of quotation marks and apostrophes per language, given as the marks of other styles: straight
// ones in English; « » in Arabic, Persian and Spanish; « » with „ “ inside them in Russian; “ ” and ’ in
// Turkish.
const foreignMarks: Record<CatalogueLanguage, RegExp> = {
  ar: /["'“”„‘’]/,
  en: /[«»“”„‘’]/,
  es: /["'“”„‘’]/,
  fa: /["“”„‘’]/,
  ru: /["'”‘’]/,
  tr: /["'«»„‘]/,
};

describe('quotation marks and apostrophes', () => {
  it.each(languages)('%s writes them in one style', (language) => {
    for (const [key, text] of everyText(catalogues[language])) {
      expect(text, key).not.toMatch(foreignMarks[language]);
    }
  });
});

// The forms each language's template has, per plural key: Arabic; English and Spanish; Persian and
// Turkish; Russian.
type FormsByLanguage = [ar: string, enEs: string, faTr: string, ru: string];
/**
 * For keys without a text of their own for zero: 0 then takes whichever of these forms the
 * language's rule gives it. The strings follow the order of the tuple type, and the form names are
 * split at the spaces later.
 */
const standardForms: FormsByLanguage = ['one two few many other', 'one other', 'other', 'one few many other'];
/**
 * For keys that word zero separately, such as "No messages" in English. It is the standard list
 * with "zero" put in front for each language.
 */
const withZero: FormsByLanguage = [
  'zero one two few many other',
  'zero one other',
  'zero other',
  'zero one few many other',
];
/**
 * The forms each plural key must show, by language. peerOnlineShort has just "other" throughout
 * because nothing but its number changes: one person is "1 online", five are "5 online".
 */
const pluralForms: Record<string, FormsByLanguage> = {
  chapterSentencesBody: standardForms,
  chapterStarsLabel: withZero,
  homeStreakUnit: standardForms,
  messagesCount: withZero,
  peerLockedButton: standardForms,
  peerOnlineNowShort: standardForms,
  peerOnlineShort: ['other', 'other', 'other', 'other'],
  peerUnlockConversations: standardForms,
  peerUnlockDays: standardForms,
  practiceQuizLeft: standardForms,
  ranksDaysLeft: standardForms,
  reviewCount: standardForms,
  scriptAnswersUnsent: standardForms,
  shareBadgeStreak: standardForms,
  streakDays: standardForms,
};
/**
 * The place of each language in the FormsByLanguage tuple. English and Spanish share a column, as
 * do Persian and Turkish, because their lists are the same.
 */
const column: Record<CatalogueLanguage, number> = { ar: 0, en: 1, es: 1, fa: 2, tr: 2, ru: 3 };

// Forms that may read alike: an Arabic count word of 100 can read like the one of 11, an Arabic bare unit
// word like the one of 1 ("يوم"), and an English count before "-day" takes no plural.
function mayReadAlike(language: CatalogueLanguage, key: string, forms: string): boolean {
  // The pair arrives as two form names in alphabetical order, "many other" and not "other many",
  // because both callers pass only pairs with a < b. The exception permits equal readings and does
  // not demand them.
  if (language === 'ar') return forms === 'many other' || (forms === 'one other' && key === 'homeStreakUnit');
  // "1-day streak" and "5-day streak" both become "#-day streak" once the number is taken out, so
  // comparing them would fail on correct English.
  return language === 'en' && forms === 'one other' && /^(streakDays|shareBadgeStreak)$/.test(key);
}
// Keys whose forms are a bare unit word beside a number the screen draws itself.
const withoutCount = new Set(['homeStreakUnit']);
/**
 * Chosen to reach the turning points of the plural rules. Russian treats 21 like 1 and 22 like 2,
 * but 11 and 111 like 5; Arabic has forms of its own for 1 and 2, treats 103 like 3 and 111 like
 * 11, and gives 100 another form. The million brings in the grouping of digits.
 */
const probes = [0, 1, 2, 3, 5, 11, 21, 22, 25, 100, 103, 111, 1_000_000];

describe('plural forms', () => {
  // The cases below are made from the table's keys, so a plural key left out of the table would
  // simply never be tested. This check makes the omission fail.
  it('covers every plural key', () => {
    expect(Object.keys(pluralForms).sort()).toEqual([...pluralKeys].sort());
  });

  // Each language is paired with each key of the table, 6 × 15 = 90 cases, so a failure names both
  // the language and the key.
  const cases = languages.flatMap((language) =>
    Object.keys(pluralForms).map((key) => [language, key] as const),
  );
  it.each(cases)('%s %s has the forms of its language', (language, key) => {
    // For Turkish and messagesCount the column is 2, the entry is "zero other", and the forms are
    // ["zero", "other"].
    const forms = pluralForms[key]![column[language]]!.split(' ') as PluralCategory[];
    // A set of plural forms in which the text of each form is its own name. Given to choosePlural,
    // it returns the name of the chosen form instead of a wording, so the test follows the same
    // choice as the catalogues. Only the forms listed in the table are offered.
    const marker = Object.fromEntries(forms.map((form) => [form, form])) as PluralForms;
    // Maps the name of a form to the text seen for it, with the number taken out.
    const byForm = new Map<string, string>();
    for (const count of probes) {
      const form = choosePlural(language, count, marker);
      const text = ask(catalogues[language], key, count);
      const shown = countText(language, key, count);
      // Counts up to 2 are exempt because a text may put them in words, as "No stars" or the
      // Arabic dual does. Bare unit words carry no number at any count.
      if (count > 2 && !withoutCount.has(key)) expect(text, `${count}`).toContain(shown);
      // Replaces the number with "#", so "5 days left" and "11 days left" both become "# days
      // left". Splitting and joining takes the number literally and replaces each occurrence; a
      // text without the number stays as it is.
      const shape = text.split(shown).join('#');
      // Counts of one form differ only in the number, so the language has no form the table lacks.
      expect(byForm.get(form) ?? shape, `${count} (${form})`).toBe(shape);
      // The first count of a form was compared with its own shape above, which cannot fail, and
      // sets the standard here. Later counts of the form have to match it.
      byForm.set(form, shape);
    }
    // Counts of different forms read differently, so each form of the table is there.
    for (const [a, shapeA] of byForm) {
      for (const [b, shapeB] of byForm) {
        // The comparison of names takes each pair once, leaves out a form against itself, and
        // gives the alphabetical order that mayReadAlike relies on.
        if (a < b && !mayReadAlike(language, key, `${a} ${b}`)) {
          // In English "# day left" must differ from "# days left". Equal shapes would mean that a
          // form of the table has no wording of its own.
          expect(shapeA, `${a} against ${b}`).not.toBe(shapeB);
        }
      }
    }
  });
});

// Keys that are not plural keys but carry counts beside a noun: for each counted parameter, the forms that
// each language's text takes from that count. A text parameter holds the count in the language's digits, as
// the screens write it. Arabic texts that keep the digit after one read like those of 11 ("+1 نقطة").
const AR = 'one two few many other';
/**
 * Without "one" in the list, the count 1 is not held to a wording of its own. It has to share the
 * shape of whichever form choosePlural falls to.
 */
const AR_DIGIT_KEPT = 'two few many other';
const ONE = 'one other';
/**
 * A single form: the text may differ between counts in nothing but its numbers, as "Resend code in
 * 45s" does.
 */
const SAME = 'other';
const RU = 'one few many other';
/**
 * Names six lists by language. The arguments go in alphabetical order of the codes, with Russian
 * before Turkish, and as all of them are strings the type check does not notice two that are
 * swapped.
 */
const forms6 = (ar: string, en: string, es: string, fa: string, ru: string, tr: string) => ({
  ar,
  en,
  es,
  fa,
  ru,
  tr,
});
const agreeing = forms6(AR, ONE, ONE, SAME, RU, SAME);
/**
 * Differs from "agreeing" in Arabic alone, where the digit stays in the text for one.
 */
const pill = forms6(AR_DIGIT_KEPT, ONE, ONE, SAME, RU, SAME);
// A Russian genitive after "не больше" reads alike after 2 and after 5: "символов".
const genitive = forms6(AR, ONE, ONE, SAME, ONE, SAME);
/**
 * One row per counted parameter, so a key with several counts stands here several times, and each
 * count is tested while the others keep still. In the English reportStats, turns and words change
 * with their counts but "unique" does not, which is why its three rows differ.
 */
const countedParameters: [key: string, parameter: string, forms: Record<CatalogueLanguage, string>][] = [
  ['authResendIn', 'seconds', forms6(AR, SAME, SAME, SAME, SAME, SAME)],
  ['chapterOwnPoints', 'n', pill],
  ['chapterWordsMore', 'n', forms6(AR, SAME, SAME, SAME, SAME, SAME)],
  ['habitDonePoints', 'n', pill],
  ['levelsHelpIntro', 'count', agreeing],
  ['levelsHelpStage', 'points', agreeing],
  ['meSkillPassed', 'points', agreeing],
  ['peerReqConversations', 'count', agreeing],
  ['peerReqDays', 'days', agreeing],
  ['peerSafetyMinutes', 'minutes', forms6(AR, SAME, SAME, SAME, SAME, SAME)],
  ['peerTimeWarning', 'seconds', agreeing],
  ['peerVoiceOnly', 'minutes', forms6(AR, SAME, SAME, SAME, SAME, SAME)],
  ['practiceChallengeBody', 'target', agreeing],
  ['practiceChallengeBody', 'points', agreeing],
  ['practiceChallengeBody', 'days', agreeing],
  ['practiceChallengeDone', 'points', agreeing],
  ['progressTotalScoreValue', 'points', agreeing],
  ['pronChallengeBody', 'points', agreeing],
  ['pronChallengeEarned', 'points', agreeing],
  ['pronChallengeNotYet', 'points', agreeing],
  ['pronFreeTooLong', 'max', genitive],
  ['reportPointsEarned', 'points', pill],
  ['reportStats', 'turns', forms6(SAME, ONE, ONE, SAME, SAME, SAME)],
  ['reportStats', 'words', forms6(SAME, ONE, ONE, SAME, SAME, SAME)],
  ['reportStats', 'unique', forms6(SAME, SAME, ONE, SAME, SAME, SAME)],
  ['reqLimitDaily', 'n', forms6(SAME, ONE, ONE, SAME, SAME, SAME)],
  ['reqLimitOpen', 'n', forms6(AR, ONE, ONE, SAME, SAME, SAME)],
  ['reqTopicTooLong', 'max', genitive],
  ['reqTopicTooShort', 'min', genitive],
  ['scriptPointsToLevel', 'points', agreeing],
];
/**
 * A shorter list than the one for plural keys, still with the counts that part the forms: 1
 * against 21 and 11 for Russian, 2, 3, 11 and 100 for Arabic.
 */
const countProbes = [0, 1, 2, 3, 5, 11, 21, 100];
// Every number of a text, the varied count and the others alike.
const numberShape = (text: string) => text.replace(/[0-9\u06f0-\u06f9]+/g, '#');

describe('texts whose values carry counts', () => {
  // Takes from each row only the form list of the language being tested, so the test itself needs
  // no lookup by language.
  const cases = languages.flatMap((language) =>
    countedParameters.map(([key, parameter, forms]) => [language, key, parameter, forms[language]] as const),
  );
  it.each(cases)('%s %s: its noun agrees with %s', (language, key, parameter, formList) => {
    const parameters = valueKeys.get(key)!;
    const index = parameters.findIndex((p) => p.name === parameter);
    // findIndex gives -1 for a name the operation does not have. No argument would then vary in
    // the loop below, so the wrong row is reported here under its own message.
    expect(index, 'the parameter').toBeGreaterThanOrEqual(0);
    const forms = formList.split(' ') as PluralCategory[];
    const marker = Object.fromEntries(forms.map((form) => [form, form])) as PluralForms;
    const byForm = new Map<string, string>();
    for (const count of countProbes) {
      // The other values stay at 7, written as the screens write them.
      const args = parameters.map((p, i) => {
        // For the days of practiceChallengeBody and a count of 5 the values are 7, 7 and 5.
        const value = i === index ? count : 7;
        // A number parameter gets the bare number, and the operation formats it. A text parameter
        // gets the count already written in the language's digits, so Persian receives "۵" for 5.
        return p.type === 'number' ? value : countText(language, key, value);
      });
      const text = ask(catalogues[language], key, ...args);
      // As with the plural keys, 0, 1 and 2 may be written in words, so the digits are looked for
      // only from 3 on.
      if (count > 2) expect(text, `${count}`).toContain(countText(language, key, count));
      const form = choosePlural(language, count, marker);
      // Takes out every run of digits, not just the varied count: "Finish 7 conversations this
      // month to earn 7 points. 5 days left." becomes "Finish # conversations this month to earn #
      // points. # days left." What remains differs only by the wording around the varied count.
      const shape = numberShape(text);
      // On the first count of a form the shape is compared with itself; from the second on, a noun
      // that changes within one form fails.
      expect(byForm.get(form) ?? shape, `${count} (${form})`).toBe(shape);
      byForm.set(form, shape);
    }
    for (const [a, shapeA] of byForm) {
      for (const [b, shapeB] of byForm) {
        if (a < b && !mayReadAlike(language, key, `${a} ${b}`)) {
          // If the noun ignored the count, two forms would leave the same shape and the test would
          // fail here, except for the pairs that may read alike.
          expect(shapeA, `${a} against ${b}`).not.toBe(shapeB);
        }
      }
    }
  });

  // The rows below call the operations directly, so the compiler checks their arguments, which the
  // lookup by key cannot offer. The calls run while the tests are being collected: an operation
  // that throws stops the collection and does not fail just its own row.
  const { ar, en, es, fa, ru, tr } = catalogues;
  it.each<[string, string, string]>([
    [
      'en challenge, every count 1',
      en.practiceChallengeBody('1', '1', '1'),
      'Finish 1 conversation this month to earn 1 point. 1 day left.',
    ],
    [
      'en challenge, counts above 1',
      en.practiceChallengeBody('10', '200', '5'),
      'Finish 10 conversations this month to earn 200 points. 5 days left.',
    ],
    [
      'es challenge, every count 1',
      es.practiceChallengeBody('1', '1', '1'),
      'Termina 1 conversación este mes para ganar 1 punto. Queda 1 día.',
    ],
    [
      'ru challenge',
      ru.practiceChallengeBody('2', '10', '21'),
      'Завершите в этом месяце 2 разговора и получите 10 очков. Остался 21 день.',
    ],
    [
      'ar challenge',
      ar.practiceChallengeBody('2', '10', '20'),
      'أكمل محادثتين هذا الشهر لتكسب 10 نقاط. يتبقى 20 يومًا.',
    ],
    [
      'fa challenge, Persian digits',
      fa.practiceChallengeBody('۱', '۱۰', '۵'),
      'این ماه ۱ مکالمه رو تموم کن تا ۱۰ امتیاز بگیری. ۵ روز مونده.',
    ],
    ['ar conversations to finish, two', ar.peerReqConversations(2), 'أكمل محادثتين'],
    ['ar total points, 10', ar.progressTotalScoreValue('10'), '10 نقاط'],
    ['ar total points, 20', ar.progressTotalScoreValue('20'), '20 نقطة'],
    ['ru conversations to finish, 2', ru.peerReqConversations(2), 'Завершите 2 разговора'],
    ['ru conversations to finish, 5', ru.peerReqConversations(5), 'Завершите 5 разговоров'],
    ['en one point', en.habitDonePoints('1'), '+1 point'],
    ['en one second', en.peerTimeWarning(1), 'The call ends in 1 second'],
    ['en report stats, one each', en.reportStats(1, 1, 1), '1 turn · 1 word · 1 unique'],
    ['tr points earned in a report', tr.reportPointsEarned(12), 'Bu konuşmadan kazandığın: +12 puan'],
    ['ar seconds written out', ar.authResendIn(45), 'إعادة إرسال الرمز بعد 45 ثانية'],
    ['ar minutes written out', ar.peerVoiceOnly(10), 'صوت فقط · 10 دقائق'],
    // A value that is not a count keeps the text that reads for any value.
    ['en points, not a count', en.habitDonePoints('x'), '+x points'],
    [
      'ru challenge, not a count',
      ru.practiceChallengeBody('2', 'x', '21'),
      'Завершите в этом месяце разговоров: 2 — и получите очков: x. Осталось дней: 21.',
    ],
    ['ar points earned, not a count', ar.pronChallengeEarned('x'), 'أحسنت! كسبت x نقاط.'],
    ['ru total points, not a count', ru.progressTotalScoreValue('x'), 'Очков: x'],
  ])('%s', (_, actual, expected) => {
    // Only the actual text is stripped of invisible characters, so an expected text that contains
    // one can never match.
    expect(visible(actual)).toBe(expected);
  });
});

// Plural texts whose every form is fixed, in full.
const givenPlurals: Record<string, Record<CatalogueLanguage, PluralForms>> = {
  chapterSentencesBody: {
    en: { one: '1 sentence you can use here', other: '{count} sentences you can use here' },
    ar: {
      one: 'جملة واحدة يمكنك استخدامها هنا',
      two: 'جملتان يمكنك استخدامهما هنا',
      few: '{count} جمل يمكنك استخدامها هنا',
      many: '{count} جملة يمكنك استخدامها هنا',
      other: '{count} جملة يمكنك استخدامها هنا',
    },
    es: { one: '1 frase que puedes usar aquí', other: '{count} frases que puedes usar aquí' },
    fa: { other: '{count} جمله که تو این موقعیت به کارت میاد' },
    ru: {
      one: '{count} предложение, полезное здесь',
      few: '{count} предложения, полезных здесь',
      many: '{count} предложений, полезных здесь',
      other: '{count} предложения, полезных здесь',
    },
    tr: { other: 'Burada kullanabileceğin {count} cümle' },
  },
  chapterStarsLabel: {
    en: { zero: 'No stars', one: '1 star', other: '{count} stars' },
    ar: {
      zero: 'لا نجوم',
      one: 'نجمة واحدة',
      two: 'نجمتان',
      few: '{count} نجوم',
      many: '{count} نجمة',
      other: '{count} نجمة',
    },
    es: { zero: 'Sin estrellas', one: '1 estrella', other: '{count} estrellas' },
    fa: { zero: 'بدون ستاره', other: '{count} ستاره' },
    ru: {
      zero: 'Нет звёзд',
      one: '{count} звезда',
      few: '{count} звезды',
      many: '{count} звёзд',
      other: '{count} звезды',
    },
    tr: { zero: 'Yıldız yok', other: '{count} yıldız' },
  },
  practiceQuizLeft: {
    en: { one: '1 day left', other: '{count} days left' },
    ar: {
      one: 'يتبقى يوم واحد',
      two: 'يتبقى يومان',
      few: 'تتبقى {count} أيام',
      many: 'يتبقى {count} يومًا',
      other: 'يتبقى {count} يوم',
    },
    es: { one: 'Queda 1 día', other: 'Quedan {count} días' },
    fa: { other: '{count} روز مونده' },
    ru: {
      one: 'Остался {count} день',
      few: 'Осталось {count} дня',
      many: 'Осталось {count} дней',
      other: 'Осталось {count} дня',
    },
    tr: { other: '{count} gün kaldı' },
  },
  streakDays: {
    en: { one: '1-day streak Keep it up!', other: '{count}-day streak Keep it up!' },
    ar: {
      one: 'يوم واحد متتالٍ. واصل!',
      two: 'يومان متتاليان. واصل!',
      few: '{count} أيام متتالية. واصل!',
      many: '{count} يومًا متتاليًا. واصل!',
      other: '{count} يوم متتالٍ. واصل!',
    },
    es: { one: 'Racha de 1 día. ¡Sigue así!', other: 'Racha de {count} días. ¡Sigue así!' },
    fa: { other: '{count} روز پشت سر هم ادامه بده!' },
    ru: {
      one: '{count} день подряд. Так держать!',
      few: '{count} дня подряд. Так держать!',
      many: '{count} дней подряд. Так держать!',
      other: '{count} дня подряд. Так держать!',
    },
    tr: { other: '{count} günlük seri. Devam et!' },
  },
  shareBadgeStreak: {
    en: { one: '1-day streak', other: '{count}-day streak' },
    ar: {
      one: 'يوم واحد متتالٍ',
      two: 'يومان متتاليان',
      few: '{count} أيام متتالية',
      many: '{count} يومًا متتاليًا',
      other: '{count} يوم متتالٍ',
    },
    es: { one: 'Racha de 1 día', other: 'Racha de {count} días' },
    fa: { other: '{count} روز پشت سر هم' },
    ru: {
      one: '{count} день подряд',
      few: '{count} дня подряд',
      many: '{count} дней подряд',
      other: '{count} дня подряд',
    },
    tr: { other: '{count} günlük seri' },
  },
  reviewCount: {
    en: { one: '1 item', other: '{count} items' },
    ar: {
      one: 'عنصر واحد',
      two: 'عنصران',
      few: '{count} عناصر',
      many: '{count} عنصرًا',
      other: '{count} عنصر',
    },
    es: { one: '1 elemento', other: '{count} elementos' },
    fa: { other: '{count} مورد' },
    ru: {
      one: '{count} элемент',
      few: '{count} элемента',
      many: '{count} элементов',
      other: '{count} элемента',
    },
    tr: { other: '{count} öğe' },
  },
};
// The rankings' days left read exactly like the weekly quiz's.
givenPlurals.ranksDaysLeft = givenPlurals.practiceQuizLeft!;

// Complements the suite of plural forms: that one proves that the forms differ where they should,
// this one fixes their exact words for the keys listed above.
describe('plural texts fixed in full', () => {
  // The keys are read after ranksDaysLeft has been added to the table, so it is tested in each
  // language like the rest.
  const cases = Object.keys(givenPlurals).flatMap((key) =>
    languages.map((language) => [key, language] as const),
  );
  it.each(cases)('%s in %s', (key, language) => {
    for (const count of probes) {
      // Here choosePlural picks the expected wording itself: for Russian reviewCount and 21 it is
      // the "one" form, "{count} элемент".
      const template = choosePlural(language, count, givenPlurals[key]![language]);
      // Gives "21 элемент" in that example. A template with its number written out, such as "1 day
      // left", has no placeholder and stays unchanged. Only the first placeholder is replaced, so
      // a template may hold no more than one.
      const expected = template.replace('{count}', countText(language, key, count));
      expect(visible(ask(catalogues[language], key, count)), `${count}`).toBe(expected);
    }
  });
});

describe('fixed texts', () => {
  const { ar, en, es, fa, ru, tr } = catalogues;
  // Whole texts for chosen values. The arguments show who writes the digits: a number is formatted
  // by the operation, as 64 becomes "۶۴" in Persian, while a text value such as "۴۰" for
  // pathPercent is passed in with its digits already in place.
  it.each<[string, string, string]>([
    ['en messagesCount(0)', en.messagesCount(0), 'No messages'],
    ['en messagesCount(1)', en.messagesCount(1), '1 message'],
    ['en messagesCount(1234)', en.messagesCount(1234), '1,234 messages'],
    ['fa messagesCount(0)', fa.messagesCount(0), 'بدون پیام'],
    ['fa messagesCount(1234)', fa.messagesCount(1234), '۱٬۲۳۴ پیام'],
    ['tr messagesCount(0)', tr.messagesCount(0), 'Mesaj yok'],
    ['ar messagesCount(2)', ar.messagesCount(2), 'رسالتان'],
    ['en peerOnlineShort(1)', en.peerOnlineShort(1), '1 online'],
    ['en peerOnlineNowShort(1)', en.peerOnlineNowShort(1), '1 learner online now'],
    ['en peerUnlockDays(1)', en.peerUnlockDays(1), 'Unlocks in 1 more day'],
    ['en peerUnlockDays(3)', en.peerUnlockDays(3), 'Unlocks in 3 more days'],
    ['en homeStreakUnit(1)', en.homeStreakUnit(1), 'day'],
    ['en homeStreakUnit(2)', en.homeStreakUnit(2), 'days'],
    ['fa homeStreakUnit(2)', fa.homeStreakUnit(2), 'روز'],
    ['tr homeStreakUnit(1)', tr.homeStreakUnit(1), 'gün'],
    ['tr homeStreakUnit(2)', tr.homeStreakUnit(2), 'gün'],
    ['en homeLevelNumber(12)', en.homeLevelNumber(12), 'Level 12'],
    ['fa homeLevelNumber(12)', fa.homeLevelNumber(12), 'سطح ۱۲'],
    ['en authResendIn(45)', en.authResendIn(45), 'Resend code in 45s'],
    ['fa authResendIn(45)', fa.authResendIn(45), 'ارسال دوباره تا ۴۵ ثانیهی دیگه'],
    ['en meAverageValue(64, 70)', en.meAverageValue(64, 70), '64 (needed: 70)'],
    ['fa meAverageValue(64, 70)', fa.meAverageValue(64, 70), '۶۴ (لازم: ۷۰)'],
    ['en mePointsValue(1250, 2000)', en.mePointsValue(1250, 2000), '1,250 of 2,000'],
    ['tr mePointsValue(1250, 2000)', tr.mePointsValue(1250, 2000), '1.250 / 2.000'],
    ['en reportStats(12, 154, 87)', en.reportStats(12, 154, 87), '12 turns · 154 words · 87 unique'],
    ['fa reportStats(12, 154, 87)', fa.reportStats(12, 154, 87), '۱۲ نوبت · ۱۵۴ واژه · ۸۷ واژه متفاوت'],
    ['ru reportStats(12, 154, 87)', ru.reportStats(12, 154, 87), 'Реплик: 12 · слов: 154 · разных: 87'],
    ['en reportStatusReadyScore(85)', en.reportStatusReadyScore(85), 'Report ready · 85'],
    ['en peerUnlockDaysDone(2, 5)', en.peerUnlockDaysDone(2, 5), '2 of 5 days'],
    ['tr peerUnlockDaysDone(2, 5)', tr.peerUnlockDaysDone(2, 5), '5 günden 2'],
    ['tr peerUnlockConversationsDone(2, 5)', tr.peerUnlockConversationsDone(2, 5), '5 konuşmadan 2 tamam'],
    ['ru peerUnlockConversationsDone(2, 5)', ru.peerUnlockConversationsDone(2, 5), 'Разговоров: 2 из 5'],
    ['ru peerUnlockDaysDone(2, 5)', ru.peerUnlockDaysDone(2, 5), 'Дней: 2 из 5'],
    ['ru peerReqConversations(3)', ru.peerReqConversations(3), 'Завершите 3 разговора'],
    ['en scriptTurnProgress(3, 12)', en.scriptTurnProgress(3, 12), 'Line 3 of 12'],
    ['tr scriptTurnProgress(3, 12)', tr.scriptTurnProgress(3, 12), 'Replik 3 / 12'],
    ['en scriptPointsToLevel(0, 7)', en.scriptPointsToLevel(0, 7), 'Only 0 points to level 7'],
    ['fa scriptPointsToLevel(10, 7)', fa.scriptPointsToLevel(10, 7), 'تا سطح ۷ فقط ۱۰ امتیاز مونده'],
    ['en scriptStatLines(5, 8)', en.scriptStatLines(5, 8), '5 of 8'],
    ['tr scriptStatLines(5, 8)', tr.scriptStatLines(5, 8), '5 / 8'],
    [
      'en scriptResultCompleted',
      en.scriptResultCompleted('Ordering coffee'),
      'You completed "Ordering coffee"',
    ],
    ['en scriptScoreValue(85)', en.scriptScoreValue(85), 'Score 85'],
    ['en scriptBestScore(85)', en.scriptBestScore(85), 'Best score 85'],
    ['en reqTopicTooShort(5)', en.reqTopicTooShort(5), 'Write at least 5 characters'],
    ['en reqTopicTooLong(300)', en.reqTopicTooLong(300), 'Keep it under 300 characters'],
    ['fa reqTopicTooLong(300)', fa.reqTopicTooLong(300), 'حداکثر ۳۰۰ حرف بنویس'],
    ['fa pronFreeTooLong(300)', fa.pronFreeTooLong(300), 'کمتر از ۳۰۰ حرف بنویس'],
    ['en reqQueuePosition(3)', en.reqQueuePosition(3), '#3 in line'],
    ['en reqLimitDaily', en.reqLimitDaily('3'), 'You can send 3 requests a day. Please try again tomorrow.'],
    ['en chapterWordsMore', en.chapterWordsMore('apple, bread, milk', '4'), 'apple, bread, milk and 4 more'],
    ['fa chapterWordsMore', fa.chapterWordsMore('a', '۴'), 'a و ۴ واژهی دیگه'],
    ['tr chapterConversationTitle', tr.chapterConversationTitle('Ali'), 'Ali ile konuş'],
    ['fa chapterFinishedTitle', fa.chapterFinishedTitle('x'), 'فصل «x» تموم شد!'],
    ['tr pathOf', tr.pathOf('2', '9'), '2 / 9'],
    ['en pathPercent', en.pathPercent('40'), '40%'],
    ['ru pathPercent', ru.pathPercent('40'), '40%'],
    ['es pathPercent', es.pathPercent('40'), '40 %'],
    ['fa pathPercent', fa.pathPercent('۴۰'), '۴۰٪'],
    ['tr pathPercent', tr.pathPercent('40'), '%40'],
    ['en practiceQuizScore', en.practiceQuizScore('80'), 'Best this week: 80%'],
    ['en lessonHeardWrong', en.lessonHeardWrong('I want coffee'), 'I heard: "I want coffee". Try once more'],
    ['en peopleRoles', en.peopleRoles('waiter', 'guest'), 'One plays waiter, the other guest'],
    [
      'en pronChallengeNotYet',
      en.pronChallengeNotYet('70', '10'),
      'Average 70 or more to earn 10 points. New sentences tomorrow.',
    ],
    ['fa pronChallengeBody', fa.pronChallengeBody('۱۰'), 'روزی ۵ جمله. میانگین ۷۰ یا بیشتر، ۱۰+ امتیاز'],
    ['ar pronChallengeBody', ar.pronChallengeBody('10'), '5 جمل يوميًا. متوسط 70 أو أكثر يمنحك 10+ نقاط'],
    ['en placementQuestionOf(1, 10)', en.placementQuestionOf(1, 10), 'Question 1 of 10'],
    ['tr placementQuestionOf(1, 10)', tr.placementQuestionOf(1, 10), 'Soru 1 / 10'],
    ['tr placementSpeakingOf(1, 10)', tr.placementSpeakingOf(1, 10), 'Örnek konuşma 1 / 10'],
    ['en placementQuizScore(7, 10)', en.placementQuizScore(7, 10), 'Quiz: 7 of 10 correct'],
    ['tr placementQuizScore(7, 10)', tr.placementQuizScore(7, 10), 'Test: 10 sorudan 7 doğru'],
    [
      'en progressSkillNow(72, 2, 3)',
      en.progressSkillNow(72, 2, 3),
      'Your recent average: 72 (2 of 3 conversations)',
    ],
    ['tr progressSkillNow(72, 2, 3)', tr.progressSkillNow(72, 2, 3), 'Son ortalaman: 72 (3 konuşmadan 2)'],
    ['en wordsImageCredit', en.wordsImageCredit('CC BY 4.0'), 'Image: CC BY 4.0'],
    ['es wordsImageCredit', es.wordsImageCredit('CC BY 4.0'), 'Imagen: CC BY 4.0'],
    ['ru wordsImageCredit', ru.wordsImageCredit('CC BY 4.0'), 'Изображение: CC BY 4.0'],
    ['tr wordsImageCredit', tr.wordsImageCredit('CC BY 4.0'), 'Görsel: CC BY 4.0'],
    ['fa appTitle', fa.appTitle, 'پلار دادو'],
    ['fa letsTalk', fa.letsTalk, "Let's talk!"],
  ])('%s', (_, actual, expected) => {
    // Stripping also removes the non-joiners, so these rows do not tell a Persian word written
    // with one from the same word without it.
    expect(visible(actual)).toBe(expected);
  });

  // Each row holds a function instead of a finished text, so that one expectation can be tried on
  // every catalogue. The numbers show the exception for Latin digits: 1234 stars must read "1234",
  // without grouping, in Persian and Arabic too.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['the partner line', (l) => l.scriptPartnerIs('Sam', 'waiter'), 'Sam: waiter'],
    ['the count of levels in Latin digits', (l) => l.levelsHelpIntro(24), '24'],
    ['the star count in Latin digits', (l) => l.chapterStarsLabel(1234), '1234'],
  ])('%s in every language', (_, text, expected) => {
    // Looks for the fragment only, since the words around it differ by language. The language goes
    // along as the message because all of them share one test.
    for (const language of languages)
      expect(visible(text(catalogues[language])), language).toContain(expected);
  });

  it.each<[CatalogueLanguage, string]>([
    ['en', `I've read and agree to the ${privacyPolicyMarker}`],
    ['fa', `${privacyPolicyMarker} رو خوندم و قبول دارم`],
    ['tr', `${privacyPolicyMarker} metnini okudum ve kabul ediyorum`],
    ['ar', `قرأت ${privacyPolicyMarker} وأوافق عليها`],
  ])('the privacy consent line in %s, where the link goes at the marker', (language, expected) => {
    // Compared without stripping, unlike the other fixed texts: an invisible character that the
    // line added around the marker would fail here.
    expect(catalogues[language].authPrivacyAgree(privacyPolicyMarker)).toBe(expected);
  });
});

// Texts that read the same under two keys, in the languages named; a key that takes values is read with
// each set of values given.
const all = languages;
/**
 * Each row names two keys, the languages in which they must agree and, for operations, the lists
 * of arguments to call them with. A language left out is not compared: pronFreeTooLong and
 * reqTopicTooLong have different wordings in Persian. [[300]] means one call with 300, and
 * ranksDaysLeft is called once for each of the 13 probes.
 */
const sharedTexts: [string, string, readonly CatalogueLanguage[], (readonly unknown[])[]?][] = [
  ['errorIdleTimeout', 'convStoppedIdle', all],
  ['reportGrammar', 'correctionGrammar', all],
  ['convResume', 'lessonContinue', all],
  ['settingsPhone', 'authPhone', all],
  ['settingsSaved', 'commonSaved', all],
  ['homeOwnTopic', 'reqSheetTitle', all],
  ['practiceListenTitle', 'listenTitle', all],
  // The practice tab's row that opens the ready-made conversations, not their history.
  ['historyTabConversations', 'practiceConversationsTitle', all],
  ['practiceCustomTitle', 'chapterOwnTitle', all],
  ['practiceCustomBody', 'chapterOwnBody', all],
  ['placementTranscribing', 'convTranscribing', all],
  ['settingsEmail', 'authEmail', ['ar', 'en', 'fa', 'ru', 'tr']],
  ['settingsRetakePlacement', 'placementRetakeTitle', ['ar', 'es', 'fa', 'ru', 'tr']],
  ['placementFinish', 'convEnd', ['ar', 'es', 'fa', 'ru', 'tr']],
  ['placementEvaluating3', 'authCompleteTitle', ['es', 'fa', 'ru', 'tr']],
  ['settingsPhoneNone', 'settingsEmailNone', ['en', 'ru', 'tr']],
  ['errorIdentifierInvalid', 'validationIdentifier', ['fa']],
  ['reqFeatureOff', 'reqUnavailable', ['en', 'ru']],
  ['pronFreeTooLong', 'reqTopicTooLong', ['ar', 'en', 'es', 'ru', 'tr'], [[300]]],
  ['ranksDaysLeft', 'practiceQuizLeft', all, probes.map((count) => [count])],
  ['phoneCodeSent', 'emailCodeSent', ['ar', 'es', 'ru'], [['x']]],
];

/**
 * Reads a key of either kind: an operation is called with the given values and the catalogue as
 * "this", a plain text is returned as it is and the values are ignored. A key that does not exist
 * gives undefined, which the caller has to rule out.
 */
function textOf(l: AppLocalizations, key: string, values: readonly unknown[]): unknown {
  const member: unknown = l[key as keyof AppLocalizations];
  return typeof member === 'function'
    ? (member as (...v: unknown[]) => string).apply(l, [...values])
    : member;
}

describe('texts shared between keys', () => {
  // A row without values falls back to one empty argument list, so the inner loop still runs once
  // for plain texts. With an empty outer list it would compare nothing.
  it.each(sharedTexts)('%s reads like %s', (a, b, inLanguages, valueSets = [[]]) => {
    for (const language of inLanguages) {
      const l = catalogues[language];
      for (const values of valueSets) {
        const text = textOf(l, a, values);
        // Two misspelled keys would both give undefined and count as equal in the next line, so
        // the first text must prove to be a string.
        expect(typeof text, `${language} ${a}`).toBe('string');
        // Both keys are read from the same catalogue with the same values, and the message names
        // the values because one test covers several sets of them.
        expect(text, `${language} ${values.join(', ')}`).toBe(textOf(l, b, values));
      }
    }
  });
});
