import type { WordFixture } from '../fixtures/chapters.ts';
import type { StandInModule } from '../module.ts';
import { ServiceError, type Request } from '../router.ts';
import type { Road } from './road.ts';
import { addSaved, removeSaved, savedEntry } from './saved.ts';

// Words: the day's words, the learner's own list (a word of the course or a new one) and the pictures
// standing in for the service's photos of words.

/** A word the course does not have yet: the service adds it and writes its details later. */
function newWord(text: string): WordFixture {
  return {
    id: `w-new-${text.toLowerCase().replace(/\W+/g, '-')}`,
    word: text,
    part_of_speech: '',
    definition: null,
    example: '',
    synonyms: [],
    phonetic: '',
    level: '',
    image_url: null,
    image_credit: null,
    translation_fa: '',
    meanings: {},
    audio_url: '',
  };
}

/** A small picture standing in for the service's own photo of a word. */
const wordImage = (word: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><rect width="120" height="90" fill="#ffd36b"/>` +
      `<text x="60" y="52" font-size="18" text-anchor="middle" fill="#1e1458">${word}</text></svg>`,
  );

export function createWords(road: Road): StandInModule {
  function addWord(req: Request) {
    const p = road.progressOf(req);
    const { word_id: wordId, word: text } = (req.body ?? {}) as { word_id?: unknown; word?: unknown };
    let item: WordFixture | undefined;
    if (typeof wordId === 'string') item = road.allWords().find((w) => w.id === wordId);
    else if (typeof text === 'string' && text.trim() !== '') {
      const wanted = text.trim().toLowerCase();
      item = road.allWords().find((w) => w.word === wanted) ?? newWord(text.trim());
    } else throw new ServiceError(422, 'invalid_input', 'A word or its id is required', { word: 'required' });
    if (!item) throw new ServiceError(404, 'not_found', 'No such word');
    return {
      status: 201,
      body: savedEntry(
        'word',
        addSaved(p.words, item, () => road.savedId('uw')),
      ),
    };
  }

  return {
    api: (r) =>
      r
        .get('/vocabulary/daily', (req) => ({ body: { items: road.today(road.progressOf(req)).words } }))
        .get('/vocabulary/mine', (req) => ({
          body: { items: road.progressOf(req).words.map((w) => savedEntry('word', w)) },
        }))
        .post('/vocabulary/mine', addWord)
        .delete('/vocabulary/mine/:id', (req) => removeSaved(road.progressOf(req).words, req.params.id!)),
    control: (r) =>
      r.post('/vocabulary/mine/add', (req) => {
        // A long saved list: `count` words of the course, copied under ids and texts of their own ("taxi 1",
        // "map 2", …), saved for the learner `user_id` (the seeded learner unless told).
        const { count, user_id: userId } = (req.body ?? {}) as { count?: unknown; user_id?: unknown };
        const words = road.allWords();
        const list = road.progressOfLearner(typeof userId === 'string' ? userId : 'u-learner').words;
        for (let i = 0; i < Math.max(0, Math.trunc(Number(count) || 0)); i++) {
          const word = words[i % words.length]!;
          const item = { ...word, id: `${word.id}-copy-${i + 1}`, word: `${word.word} ${i + 1}` };
          list.push({ id: road.savedId('uw'), item, added_at: new Date().toISOString() });
        }
        return { body: { ok: true } };
      }),
    files: (r) =>
      r.get('/media/word-images/:file', (req) => ({
        bytes: wordImage(req.params.file!.replace(/\.svg$/, '').replace(/[^a-z]/g, '')),
        contentType: 'image/svg+xml',
      })),
  };
}
