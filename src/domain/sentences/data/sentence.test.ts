/*
 * Checks how sentence JSON from the service becomes objects, and how a sentence is cut around its
 * key phrase. The reading tests separate members that fall back quietly when they are malformed
 * from those that throw a TypeError. The cutting tests compare the three parts and also require
 * that joining them gives the sentence back.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { DailySentence, Sentence, splitKeyPhrase, UserSentence } from './sentence';

describe('Sentence.fromJson', () => {
  it('reads every member', () => {
    const sentence = Sentence.fromJson({
      id: 's1',
      text: 'Nice to meet you.',
      level: 'A1',
      topic: 'greetings',
      key_phrase: 'meet you',
      meaning: 'A greeting.',
      note: 'Say it with a smile.',
      words: ['hello', ' ', '', 5, null, ' hi '],
      translation_fa: '  از دیدنت خوشحالم  ',
      meanings: { fa: ' خوشحالم ', de: '   ', es: 3 },
      audio_url: 'https://cdn.example.com/a.mp3',
    });
    // In `words` the blank entries and the null are dropped and 5 becomes "5", but " hi " keeps
    // its spaces, since trimming only decides what is dropped. The translation and the meanings
    // are trimmed, and blank or non-text meanings vanish.
    expect(sentence).toMatchObject({
      id: 's1',
      text: 'Nice to meet you.',
      level: 'A1',
      topic: 'greetings',
      keyPhrase: 'meet you',
      meaning: 'A greeting.',
      note: 'Say it with a smile.',
      words: ['hello', '5', ' hi '],
      translationFa: 'از دیدنت خوشحالم',
      meanings: { fa: 'خوشحالم' },
      audioUrl: 'https://cdn.example.com/a.mp3',
    });
  });

  it.each([
    [{}, 'general'],
    [{ topic: '' }, 'general'],
    [{ topic: 4 }, 'general'],
    [{ topic: '  ' }, '  '],
    [{ topic: 'work' }, 'work'],
  ])('topic of %j is %j', (json, topic) => {
    expect(Sentence.fromJson(json).topic).toBe(topic);
  });

  // A blank address counts as no audio, and a relative one resolves the same with or without its
  // leading slash.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['a.mp3', AppConfig.resolveUrl('/a.mp3')],
    ['/a.mp3', AppConfig.resolveUrl('/a.mp3')],
  ])('audio %j resolves to %j', (audio_url, expected) => {
    expect(Sentence.fromJson({ audio_url }).audioUrl).toBe(expected);
  });

  it.each(['id', 'text', 'level', 'key_phrase', 'meaning', 'note', 'audio_url'])(
    'fails when %s is not a text, and takes null as absent',
    (key) => {
      // Null passes because it is read as absent, while a number must throw and not be turned into
      // text.
      expect(() => Sentence.fromJson({ [key]: 3 })).toThrow(TypeError);
      expect(() => Sentence.fromJson({ [key]: null })).not.toThrow();
    },
  );

  // Only the boolean true counts; "true" and 1 leave the sentence unsaved without failing the
  // reply.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a daily sentence with saved %j is saved: %s', (saved, expected) => {
    const sentence = DailySentence.fromJson({ id: 's1', text: 'Hi.', saved });
    expect([sentence.saved, sentence.text]).toEqual([expected, 'Hi.']);
  });
});

describe('UserSentence.fromJson', () => {
  it('reads the entry id and the sentence, defaults when either is missing', () => {
    const entry = UserSentence.fromJson({ id: 'us1', sentence: { id: 's1', text: 'Hi.' }, box: 2 });
    expect([entry.id, entry.sentence.id, entry.sentence.text]).toEqual(['us1', 's1', 'Hi.']);
    // A missing sentence is read from an empty object, so the entry gets the usual defaults,
    // "general" included.
    const bare = UserSentence.fromJson({});
    expect([bare.id, bare.sentence.text, bare.sentence.topic]).toEqual(['', '', 'general']);
  });

  // `status` and `source` are not kept on the entry, yet a wrong type in either still rejects it.
  // An empty array does not pass as a sentence object.
  it.each([{ sentence: 'Hi.' }, { sentence: [] }, { status: 1 }, { source: {} }, { id: 9 }])(
    'fails on %j',
    (json) => {
      expect(() => UserSentence.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('splitKeyPhrase', () => {
  const text = 'Nice to meet you.';
  // The first match wins, and the phrase is tried as given before it is trimmed: " to meet " keeps
  // its spaces in the cut, while "  meet   " is found only once trimmed, at position 8. The emoji
  // row shows that characters outside ASCII do not block the search that ignores case, as long as
  // lower-casing keeps the length.
  it.each([
    [text, 'meet you', ['Nice to ', 'meet you', '.']],
    [text, 'NICE', ['', 'Nice', ' to meet you.']],
    [text, ' to meet ', ['Nice', ' to meet ', 'you.']],
    [text, '  meet   ', ['Nice to ', 'meet', ' you.']],
    [text, 'bye', [text, '', '']],
    [text, '', [text, '', '']],
    [text, '   ', [text, '', '']],
    ['', 'meet', ['', '', '']],
    ['I see, I see.', 'see', ['I ', 'see', ', I see.']],
    // Lower-casing "İ" lengthens the text, so a case-blind search would cut in the wrong place.
    ['İstanbul is big', 'BIG', ['İstanbul is big', '', '']],
    ['Café au lait 😀 please', 'PLEASE', ['Café au lait 😀 ', 'please', '']],
  ])('%j around %j', (sentence, phrase, [before, key, after]) => {
    const parts = splitKeyPhrase(sentence, phrase);
    expect([parts.before, parts.phrase, parts.after]).toEqual([before, key, after]);
    expect(parts.before + parts.phrase + parts.after).toBe(sentence);
  });
});
