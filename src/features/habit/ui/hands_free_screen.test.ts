/*
 * Checks how saved words and sentences become items for listening. The first part converts single
 * records for a given language; the second saves records through the repositories of a signed-in
 * store and reads the combined list back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StateStore } from '../../../core/state';
import { createTestServices } from '../../../test/app_services';
import { standInTokens, testStandIn } from '../../../test/stand_in';
import { Sentence } from '../../../domain/sentences/data/sentence';
import { sentenceRepositoryProvider } from '../../../domain/sentences/data/sentence_repository';
import { Word } from '../../../domain/vocabulary/data/word';
import { vocabRepositoryProvider } from '../../../domain/vocabulary/data/vocab_repository';
import { listenItemOf, savedListenItemsProvider } from './hands_free_screen';

/**
 * The spaces around the Persian translation are deliberate: the expected item has them trimmed.
 */
const word = Word.fromJson({
  id: 'w',
  word: 'taxi',
  translation_fa: ' تاکسی ',
  meanings: { es: 'taxi (es)' },
  audio_url: '/taxi.wav',
});
const sentence = Sentence.fromJson({ id: 's', text: 'Hello.', translation_fa: 'سلام', audio_url: '/s.wav' });

describe('listenItemOf', () => {
  // Persian and English both get the Persian translation, while Spanish gets its own meaning. The
  // sentence has no Spanish one, so its translation stays undefined and does not fall back to
  // Persian.
  it.each([
    ['fa', word, { text: 'taxi', translation: 'تاکسی', audioUrl: word.audioUrl }],
    ['en', sentence, { text: 'Hello.', translation: 'سلام', audioUrl: sentence.audioUrl }],
    ['es', word, { text: 'taxi', translation: 'taxi (es)', audioUrl: word.audioUrl }],
    ['es', sentence, { text: 'Hello.', translation: undefined, audioUrl: sentence.audioUrl }],
    ['en', Word.fromJson({ id: 'x', word: 'mute', audio_url: '' }), undefined],
  ])('in %s', (language, item, expected) => {
    expect(listenItemOf(item, language)).toEqual(expected);
  });
});

describe('savedListenItemsProvider', () => {
  const standIn = testStandIn();
  let store: StateStore;
  // A new store for each test keeps saved records from leaking through it.
  beforeEach(async () => {
    ({ store } = await createTestServices(await standInTokens(standIn), { standIn }));
  });

  it('gives the saved words, then the saved sentences, that have a recording', async () => {
    const vocab = store.get(vocabRepositoryProvider);
    await vocab.add({ word: 'brand-new' }); // a word the course does not have yet: no recording
    await vocab.add({ wordId: 'w-1-1' });
    await store.get(sentenceRepositoryProvider).save('s-1-2');
    const items = await store.get(savedListenItemsProvider);
    // Three records were saved and two come back. Parsing without a base also requires each audio
    // url to be absolute.
    expect(items.map((i) => new URL(i.audioUrl).pathname)).toEqual([
      '/media/clips/word-taxi.wav',
      '/media/clips/sentence-1-2.wav',
    ]);
  });
});
