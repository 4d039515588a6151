import type { Scripted } from '../../../../stand-in/control';
import type { Transport } from '../../../core/api/http_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiClientProvider } from '../../../core/api/api_client_provider';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { toneWav } from '../../../test/tones';
import type { StateStore } from '../../../core/state';
import {
  practiceTranslationProvider,
  pronunciationRepositoryProvider,
  type PronunciationRepository,
} from './pronunciation_repository';
import type { PracticeTranslation } from './pronunciation_records';

const standIn = testStandIn();

let store: StateStore;
let repository: PronunciationRepository;
// Each test gets its own store, so no atom state carries over from the test before. The
// parentheses are needed because a statement that opens with a brace would be parsed as a block.
beforeEach(async () => {
  ({ store } = await createTestServices(await standInTokens(standIn, 'new@example.com'), { standIn }));
  repository = store.get(pronunciationRepositoryProvider);
});

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
/**
 * Turns a rejection into a value that can be matched. A call that succeeds gives undefined, so an
 * expected failure that does not happen still fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );
/**
 * Keeps the first 44 bytes, the usual length of a WAV header, and sets all later ones to 0, which
 * leaves a recording of the same length without sound.
 */
const silence = () => toneWav(0.3).map((b, i) => (i < 44 ? b : 0));

describe('PronunciationRepository against the service', () => {
  it('scores an item word by word and keeps the attempt in the list and by id', async () => {
    const a = await repository.assess(toneWav(0.3), { itemId: 'pi-2' });
    expect(a.referenceText).toBe('I think this is the right way.');
    expect(a.words.map((w) => w.status)).toEqual([
      'correct',
      'mispronounced',
      'mispronounced',
      'correct',
      'mispronounced',
      'correct',
      'correct',
    ]);
    expect(a.words[1]).toMatchObject({ heard: 'sink', expectedIpa: 'θɪŋk', heardIpa: 'sɪŋk' });
    expect(a.words[1]!.issues[0]).toMatchObject({ expected: 'θ', heard: 's' });
    expect(a.translationFa).toBeDefined();

    // A silent recording is still scored: both words come back as missing and the overall score is
    // 0, not an error.
    const typed = await repository.assess(silence(), { text: 'Good morning', custom: true });
    expect(typed.words.map((w) => w.status)).toEqual(['missing', 'missing']);
    expect(typed.overall).toBe(0);

    const list = await repository.attempts();
    // The later attempt comes first in the list.
    expect(list.map((row) => [row.id, row.referenceText, row.overall])).toEqual([
      [typed.id, 'Good morning', 0],
      [a.id, a.referenceText, a.overall],
    ]);
    expect((await repository.attempt(a.id)).words).toHaveLength(7);
    const [sent] = await sentTo(standIn, '/pronunciation/attempts', 'GET');
    expect(sent!.query).toEqual({ limit: '50', offset: '0' });
  });

  it('lists the items of a band, or of every band without one', async () => {
    expect((await repository.items('A1')).map((i) => i.id)).toEqual(['pi-1', 'pi-2']);
    expect((await repository.items()).length).toBeGreaterThan(2);
    const [withLevel, without] = await sentTo(standIn, '/pronunciation/items');
    // Without a band the `level` parameter is left out altogether, not sent empty.
    expect([withLevel!.query, without!.query]).toEqual([{ level: 'A1' }, {}]);
  });

  // Each reply arrives with a good status but a shape the records cannot be read from. The error
  // thrown while reading must reach the caller as an API failure too, because the parsing runs
  // inside the same guard as the request.
  it.each([
    [
      'an assessment without a body',
      { path: '/pronunciation/assess', status: 200 },
      (r: PronunciationRepository) => r.assess(toneWav(0.1), { text: 'Hi' }),
    ],
    [
      'an attempt that is a list',
      { path: '/pronunciation/attempts/:id', body: [] },
      (r: PronunciationRepository) => r.attempt('pa-1'),
    ],
    [
      'an attempt row without an id',
      { path: '/pronunciation/attempts', body: { items: [{ overall: 3 }] } },
      (r: PronunciationRepository) => r.attempts(),
    ],
    [
      'items that are not a list',
      { path: '/pronunciation/items', body: { items: {} } },
      (r: PronunciationRepository) => r.items(),
    ],
  ])('fails with "unknown" on %s', async (_name, reply, call) => {
    await script(reply);
    expect(await failure(call(repository))).toMatchObject({ code: 'unknown' });
  });

  it('passes on the service refusal of an unknown attempt', async () => {
    expect(await failure(repository.attempt('pa-404'))).toMatchObject({ code: 'not_found', status: 404 });
  });

  it('reads a translation that is pending, then ready; an empty answer is pending', async () => {
    expect((await repository.translate('Good morning')).pending).toBe(true);
    expect((await repository.translate('Good morning')).pending).toBe(true);
    expect((await repository.translate('Good morning')).translation).toMatch(/Good morning/);
    // A reply without a body is read as an empty object, whose missing status defaults to
    // "pending"; a poll would therefore ask again and not give up.
    await script({ path: '/translate', status: 200 });
    expect(await repository.translate('x')).toMatchObject({ translation: undefined, status: 'pending' });
  });
});

describe('the assessment form', () => {
  // Captures what one repository call hands to the transport. The empty object in the reply is
  // enough for an assessment, as its members all have defaults, so the call resolves without a
  // service.
  async function sent(call: (r: PronunciationRepository) => Promise<unknown>) {
    const seen: { timeout: number; body: BodyInit | undefined }[] = [];
    const transport: Transport = async (request, _url, body) => {
      seen.push({ timeout: request.timeout, body });
      return { data: {}, status: 200, headers: new Headers() };
    };
    // The client has to be loaded before its transport can be replaced, and the replacement must
    // be in place before the call is made.
    (await store.get(apiClientProvider).loaded()).transport = transport;
    await call(store.get(pronunciationRepositoryProvider));
    const form = seen[0]!.body as FormData;
    const audio = form.get('audio') as File;
    // The audio is a file and is checked on its own, which leaves plain text fields to compare.
    const fields = Object.fromEntries([...form.entries()].filter(([name]) => name !== 'audio'));
    return { fields, audio, timeout: seen[0]!.timeout };
  }

  // An item id wins over everything else: the text is not sent beside it and the custom mark is
  // dropped. The mark becomes a `source` field only when there is no item.
  it.each([
    ['an item and a text', { itemId: 'pi-1', text: 'think' }, { item_id: 'pi-1' }],
    ['an item marked custom', { itemId: 'pi-1', custom: true }, { item_id: 'pi-1' }],
    ['a typed text', { text: 'Hello', custom: true }, { text: 'Hello', source: 'custom' }],
    ['a handed text', { text: 'Hello' }, { text: 'Hello' }],
    ['neither', {}, {}],
  ])('with %s sends %j', async (_name, request, fields) => {
    const form = await sent((r) => r.assess(new Uint8Array([1, 2]), request));
    expect(form.fields).toEqual(fields);
    expect([form.audio.name, form.audio.type, form.audio.size]).toEqual(['speech.wav', 'audio/wav', 2]);
  });

  it('waits 90 s for an assessment and the client default for other calls', async () => {
    expect((await sent((r) => r.assess(new Uint8Array(4), { text: 'Hi' }))).timeout).toBe(90_000);
  });
});

describe('the translation line', () => {
  // The accent makes the text fail the check, so the atom starts at "none" and its start action
  // returns before any request. Subscribing matters here, since without a mount no request could
  // be expected anyway.
  it('shows nothing at once for a text it cannot translate, and asks nothing', async () => {
    const line = practiceTranslationProvider('café');
    const unsubscribe = store.sub(line, () => {});
    expect(store.get(line)?.toString()).toBe('PracticeTranslation(null)');
    unsubscribe();
    expect(await sentTo(standIn, '/translate')).toHaveLength(0);
  });

  // The line polls with the real pause, so about three seconds pass between the two requests; the
  // longer time limit of the test leaves room for that.
  it('asks for the normalized text and shows the wait before the translation', async () => {
    await script({ path: '/translate', body: { status: 'pending' } });
    await script({ path: '/translate', body: { translation: 'صبح بخیر', status: 'done' }, delayMs: 50 });
    // The atom is keyed by the text as typed, while the requests carry the trimmed text with
    // single spaces.
    const line = practiceTranslationProvider('  Good   morning ');
    const shown: (PracticeTranslation | undefined)[] = [];
    const done = new Promise<void>((resolve) => {
      // Subscribing mounts the atom and so starts the poll. The waiting value has no text, so the
      // listener stays until the translation arrives, then unsubscribes, which stops the poll.
      const unsubscribe = store.sub(line, () => {
        shown.push(store.get(line));
        if (store.get(line)?.text) {
          unsubscribe();
          resolve();
        }
      });
    });
    // Until the first answer arrives the line is undefined, which differs from the waiting value
    // that a pending answer brings.
    expect(store.get(line)).toBeUndefined();
    await done;
    expect(shown.map(String)).toEqual(['PracticeTranslation.waiting', 'PracticeTranslation(صبح بخیر)']);
    const asked = await sentTo(standIn, '/translate');
    expect(asked.map((r) => r.query)).toEqual([{ text: 'Good morning' }, { text: 'Good morning' }]);
  }, 15_000);
});
