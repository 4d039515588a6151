import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

// The service writes its content in the language a request asks for: the partners' names of the chapters,
// the role-plays and the requested scripts, and the translation of a practice text.
const standIn = standInForTests();
let token: string;
beforeEach(async () => {
  await standIn.control('/script-requests-clock', { ms: 0 });
  token = await standIn.signIn();
});

describe('content in the language asked for', () => {
  it.each([
    // Accept-Language, then the local names of the chapter's, the café's and a requested female partner
    ['en', '', '', ''],
    ['fa', 'امید', 'مایا', 'نیکا'],
    ['ar', 'أميد', 'مايا', 'نيكا'],
    ['ru', 'Омид', 'Майя', 'Ника'],
    ['tr', 'Ümit', '', ''],
    ['es', '', '', ''],
    ['fa-IR,fa;q=0.9,en;q=0.8', 'امید', 'مایا', 'نیکا'],
    ['de', '', '', ''],
    [undefined, '', '', ''],
  ])('%s names the partners %j, %j and %j', async (language, chapter, cafe, requested) => {
    const api = (path: string, body?: unknown) => standIn.api(path, body, { token, language });
    const localName = (reply: { body: { character: { name_local: string } } }) =>
      reply.body.character.name_local;
    const created = await api('/script-requests', {
      topic: 'Buying a present',
      gender: 'female',
      chapter_id: 'ch-travel-5',
    });
    const detail = await api('/chapters/ch-travel-5');
    const list = (await api('/scripts')).body.items as { id: string; character: { name_local: string } }[];
    const requests = (await api('/script-requests')).body.items;

    expect([localName(detail), localName(await api('/scripts/s-cafe')), localName(created)]).toEqual([
      chapter,
      cafe,
      requested,
    ]);
    expect(list.find((s) => s.id === 's-cafe')!.character.name_local).toBe(cafe);
    expect([requests[0].character.name_local, detail.body.own.request.character.name_local]).toEqual([
      requested,
      requested,
    ]);
    // The names themselves stay as they are; a partner without local names has none in any language.
    expect([detail.body.character.name, list.find((s) => s.id === 's-hotel')!.character]).toEqual([
      'Omid',
      { name: 'Omid', name_local: '', gender: 'male' },
    ]);
  });

  it.each([
    ['en', 'Translation of «Good morning»'],
    ['fa', 'ترجمهٔ «Good morning»'],
    ['ru', 'Перевод «Good morning»'],
    ['es', 'Traducción de «Good morning»'],
  ])('translates a practice text into %s', async (language, translation) => {
    const translate = () => standIn.api('/translate?text=Good%20morning', undefined, { token, language });
    // The service keeps a new text pending for two polls.
    expect([(await translate()).body.status, (await translate()).body.status]).toEqual([
      'pending',
      'pending',
    ]);
    expect((await translate()).body).toEqual({ translation, status: 'done' });
  });
});
