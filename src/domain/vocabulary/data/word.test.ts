/*
 * Checks how words and saved entries are read from JSON, and which image a word gets: a drawing
 * found by its exact text, or an icon found by its concept group and then by its part of speech.
 * Parsing tests separate members that fail on a wrong type from those that are cleaned up. The
 * picture tests also pin the size of the word tables, so adding or removing a word means changing
 * the counts here.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { UserWord, Word } from './word';
import { CONCEPT_GROUPS } from './word_concepts';
import { conceptIcon, DRAWN_WORDS, drawnPictureAsset, drawnWordPicture } from './word_pictures';

describe('Word.fromJson', () => {
  it('reads every member', () => {
    const word = Word.fromJson({
      id: 'w1',
      word: 'taxi',
      part_of_speech: 'noun',
      definition: 'A car you pay to ride in.',
      example: 'We took a taxi.',
      synonyms: ['cab', ' ', 7, null],
      phonetic: '/ˈtæksi/',
      level: 'A1',
      image_url: '/img/taxi.png',
      image_credit: 'Photo: someone, CC BY',
      translation_fa: ' تاکسی ',
      meanings: { de: 'Taxi', fr: '' },
      audio_url: 'https://cdn.example.com/taxi.mp3',
    });
    // The list and map members are cleaned instead of refused: among the synonyms 7 becomes "7",
    // null is dropped and the blank stays, while the empty French meaning is left out. The Persian
    // translation is trimmed, and the relative image path is resolved against the app's
    // configuration.
    expect(word).toMatchObject({
      id: 'w1',
      word: 'taxi',
      partOfSpeech: 'noun',
      definition: 'A car you pay to ride in.',
      example: 'We took a taxi.',
      synonyms: ['cab', ' ', '7'],
      phonetic: '/ˈtæksi/',
      level: 'A1',
      imageUrl: AppConfig.resolveUrl('/img/taxi.png'),
      imageCredit: 'Photo: someone, CC BY',
      translationFa: 'تاکسی',
      meanings: { de: 'Taxi' },
      audioUrl: 'https://cdn.example.com/taxi.mp3',
      isEnriched: true,
    });
    expect(Word.fromJson({})).toMatchObject({
      id: '',
      word: '',
      partOfSpeech: undefined,
      imageUrl: undefined,
    });
  });

  it.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['To go.', true],
  ])('a definition %j is enriched: %s', (definition, enriched) => {
    // Only a missing or empty definition counts as not enriched; a single blank is already a text.
    expect(Word.fromJson({ definition }).isEnriched).toBe(enriched);
  });

  // The synonyms, the meanings and the Persian translation are not listed, since other helpers
  // read them.
  it.each([
    'id',
    'word',
    'part_of_speech',
    'definition',
    'example',
    'phonetic',
    'level',
    'image_url',
    'image_credit',
    'audio_url',
  ])('fails when %s is not a text', (key) => {
    expect(() => Word.fromJson({ [key]: 1 })).toThrow(TypeError);
    // Null reads like a missing member, so it must not fail where a number does.
    expect(() => Word.fromJson({ [key]: null })).not.toThrow();
  });
});

describe('UserWord.fromJson', () => {
  it('needs its own id; a missing word reads as an empty one', () => {
    expect(UserWord.fromJson({ id: 'uw1', word: { word: 'cab' } }).word.word).toBe('cab');
    expect(UserWord.fromJson({ id: 'uw1' }).word.word).toBe('');
  });

  // The fourth row gives the word as a text where an object is needed. The last one fails on its
  // status, although a UserWord does not keep that member.
  it.each([{}, { id: null }, { id: 3 }, { id: 'uw1', word: 'cab' }, { id: 'uw1', status: 2 }])(
    'fails on %j',
    (json) => {
      expect(() => UserWord.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('word pictures', () => {
  it.each([
    [' Bus Stop ', 'assets/pictures/bus_stop.svg'],
    ['APPLE', 'assets/pictures/apple.svg'],
  ])('%j has its drawing', (word, asset) => {
    // This function gets a key that is already trimmed and lower-cased, so " Bus Stop " is looked
    // up as "bus stop"; drawnWordPicture below takes the raw text and cleans it itself.
    expect(drawnPictureAsset(word.trim().toLowerCase())).toBe(asset);
    expect(drawnWordPicture(word)).toBeTruthy();
  });

  // The whole text must match: "bus" finds nothing although "bus stop" is drawn, and neither does
  // the plural of "apple".
  it.each(['apples', 'bus', '', 'taxi driver'])('%j has no drawing', (word) => {
    expect(drawnWordPicture(word)).toBeUndefined();
  });

  it('has a drawing for each of the 58 words', () => {
    expect(new Set(DRAWN_WORDS).size).toBe(58);
    expect(DRAWN_WORDS.filter((word) => !drawnWordPicture(word))).toEqual([]);
  });
});

describe('conceptIcon', () => {
  // A concept group goes before the part of speech: "accommodation" is a noun but shows the icon
  // of its group. "zeppelin" is in no group, so its part of speech decides, with blanks and case
  // ignored. "pronoun" must not pass for a noun, and "constructor", a name that plain JavaScript
  // objects inherit, must not be found by accident; both end at the same icon as no part of speech
  // at all.
  it.each([
    ['hello', undefined, 0xe580],
    [' Goodbye ', undefined, 0xe580],
    ['accommodation', 'noun', 0xe0cc],
    ['dinner', undefined, 0xe262],
    ['monday', undefined, 0xe108],
    ['schedule', undefined, 0xe7b4],
    ["master's degree", undefined, 0xe62c],
    ['elucidate', 'verb', 0xe2dc],
    ['viva', undefined, 0xe326],
    ["o'clock", undefined, 0xe19a],
    // A ticket is a ticket, not the bus it is for; a nursery is not a university.
    ['ticket', undefined, 0xe490],
    ['bus', undefined, 0xe106],
    ['nursery', undefined, 0xe818],
    ['maths', undefined, 0xe31e],
    ['school', undefined, 0xe922],
    ['cheap', undefined, 0xe60e],
    ['expensive', undefined, 0xe78e],
    ['landlord', undefined, 0xe2d6],
    ['zeppelin', ' Noun ', 0xe1da],
    ['zeppelin', 'phrasal verb', 0xe730],
    ['zeppelin', 'preposition', 0xee3e],
    ['zeppelin', 'pronoun', 0xe2dc],
    ['zeppelin', undefined, 0xe2dc],
    ['zeppelin', 'constructor', 0xe2dc],
  ])('%j (%j) shows %i', (word, partOfSpeech, code) => {
    expect(conceptIcon(word, partOfSpeech)).toMatchObject({ font: 'PhosphorFill', code });
  });

  // Goes from a word to its icon and back to every word listed under that icon: "hello" gives
  // 0xe580, which gives "goodbye" and "hello".
  const sharing = (word: string) => {
    const code = conceptIcon(word).code;
    return CONCEPT_GROUPS.filter(([icon]) => icon.code === code).flatMap(([, words]) => words);
  };

  it.each([
    [['goodbye', 'hello']],
    [['accommodation', 'hotel', 'room', 'sleep']],
    [['dinner', 'eat']],
    [['monday']],
    [['saturday', 'schedule', 'week', 'weekly']],
    [['degree', 'higher education', 'learn', "master's degree", 'scholarship', 'tuition', 'university']],
    [['astute', 'come up with', 'elucidate', 'intuitive', 'lucid', 'suggestion', 'understand']],
    [['articulate', 'speak', 'viva', 'voice']],
    [["o'clock"]],
  ])('%j share one icon, and no other word has it', (group) => {
    // The result is sorted before it is compared, so each group in the table above must be written
    // in alphabetical order.
    for (const word of group) expect([...sharing(word)].sort()).toEqual(group);
  });

  it('knows each of the 758 course words once, in lower case', () => {
    const words = CONCEPT_GROUPS.flatMap(([, group]) => group);
    // The two counts work together: a word listed twice would raise the length to 759 while the
    // set stayed at 758.
    expect(new Set(words).size).toBe(758);
    expect(words).toHaveLength(758);
    expect(words.filter((w) => w !== w.trim().toLowerCase())).toEqual([]);
  });

  it('draws the words with about as many icons as the course has ideas, one group per icon', () => {
    const codes = CONCEPT_GROUPS.map(([icon]) => icon.code);
    // Each icon may head one group only, so words that share an idea have to be joined in a single
    // entry.
    expect(new Set(codes).size).toBe(codes.length);
    // The range leaves room for small edits, but fails when many groups are merged or split.
    expect(codes.length).toBeGreaterThanOrEqual(340);
    expect(codes.length).toBeLessThanOrEqual(375);
  });
});
