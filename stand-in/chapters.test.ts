import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import { createModules } from './modules.ts';

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn(createModules(), 0);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
  const login = await api('/auth/login', { identifier: 'learner@example.com', password: 'password1' });
  // Replaced only once the reply is in, so from the second test on the login request itself still
  // carries the previous test's token.
  token = login.body.tokens.access_token;
});

/**
 * Without a body the call is a GET, with one a POST, so a DELETE must pass `undefined` and name
 * its method. An empty object still counts as a body and is posted as JSON.
 */
async function api(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  // A form goes out without a Content-Type of ours: `fetch` has to write that header itself,
  // because it holds the boundary that separates the parts.
  const form = body instanceof FormData;
  const response = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: {
      ...(form || body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 has no content, and parsing an empty string as JSON would
  // throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A 16-bit mono WAV of a second of a tone at `amplitude` (0 for silence). */
function wav(amplitude: number): Blob {
  // 16000 samples at 16000 per second make the one second; at two bytes each, that is 32000 bytes
  // of sound after a 44-byte header.
  const samples = 16000;
  const bytes = Buffer.alloc(44 + samples * 2);
  bytes.write('RIFF', 0, 'latin1');
  // RIFF counts what follows its first 8 bytes: 36 bytes of remaining header plus 32000 of sound,
  // 32036 in all.
  bytes.writeUInt32LE(36 + samples * 2, 4);
  bytes.write('WAVEfmt ', 8, 'latin1');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(16000, 24);
  // Bytes per second and, below, bytes per sample frame must agree with the rate, channel and bit
  // depth: 16000 × 1 × 2 = 32000, and 2.
  bytes.writeUInt32LE(32000, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'latin1');
  bytes.writeUInt32LE(samples * 2, 40);
  // An amplitude of 0.3 peaks near 9830. Above 1 the peaks would leave the 16-bit range and
  // `writeInt16LE` would throw.
  for (let i = 0; i < samples; i++)
    bytes.writeInt16LE(Math.round(amplitude * 32767 * Math.sin((2 * Math.PI * 440 * i) / 16000)), 44 + i * 2);
  return new Blob([bytes], { type: 'audio/wav' });
}

/**
 * The part's content type comes from the blob, not from the file name, so the refused `audio/mpeg`
 * row still travels as `answer.wav`.
 */
function recording(audio: Blob) {
  const form = new FormData();
  form.append('audio', audio, 'answer.wav');
  return form;
}

describe('saying a sentence', () => {
  // A typed transcript comes back exactly as sent, even when it matches only after case and
  // punctuation are set aside. The recordings hold no words: a tone is answered with the
  // sentence's own text, silence with an empty one.
  it.each([
    [
      'the sentence in other case and punctuation',
      { transcript: 'how much is the FARE' },
      true,
      'how much is the FARE',
    ],
    ['another sentence', { transcript: 'How much is the taxi?' }, false, 'How much is the taxi?'],
    ['a recording with speech', recording(wav(0.3)), true, 'How much is the fare?'],
    ['a silent recording', recording(wav(0)), false, ''],
  ])('judges %s', async (_, body, matched, transcript) => {
    const reply = await api('/sentences/s-5-2/say', body);
    expect([reply.status, reply.body]).toEqual([200, { matched, transcript }]);
  });

  it.each([
    ['no transcript', '/sentences/s-5-2/say', {}, 422, 'invalid_input'],
    [
      'a recording that is not WAV',
      '/sentences/s-5-2/say',
      recording(new Blob(['x'], { type: 'audio/mpeg' })),
      422,
      'invalid_input',
    ],
    ['an unknown sentence', '/sentences/s-99/say', { transcript: 'hi' }, 404, 'not_found'],
  ])('refuses %s', async (_, path, body, status, code) => {
    const reply = await api(path, body);
    expect([reply.status, reply.body.error.code]).toEqual([status, code]);
  });
});

describe('my sentences', () => {
  it('saves a sentence once, shows it saved among the day’s, and removes it', async () => {
    const saved = await api('/sentences/mine', { sentence_id: 's-5-1', source: 'daily' });
    expect(saved.status).toBe(201);
    expect(saved.body).toMatchObject({ sentence: { id: 's-5-1' }, source: 'daily' });
    const again = await api('/sentences/mine', { sentence_id: 's-5-1', source: 'daily' });
    expect([again.status, again.body.error.code]).toEqual([409, 'conflict']);
    const daily = await api('/sentences/daily');
    expect(daily.body.items.map((s: { id: string; saved: boolean }) => [s.id, s.saved])).toEqual([
      ['s-5-1', true],
      ['s-5-2', false],
      ['s-5-3', false],
    ]);
    // Removal goes by the id of the saved entry, not by `s-5-1`, the id of the sentence in it. A
    // second removal finds nothing and is a 404.
    expect((await api(`/sentences/mine/${saved.body.id}`, undefined, 'DELETE')).status).toBe(204);
    expect((await api('/sentences/mine')).body.items).toEqual([]);
    expect((await api(`/sentences/mine/${saved.body.id}`, undefined, 'DELETE')).status).toBe(404);
  });

  it('refuses an unknown sentence', async () => {
    const reply = await api('/sentences/mine', { sentence_id: 's-99', source: 'daily' });
    expect([reply.status, reply.body.error.code]).toEqual([404, 'not_found']);
  });
});

describe('my words', () => {
  it('holds a long list made by the test control: words of the course under ids and texts of their own', async () => {
    await fetch(`${standIn.url}/__stand-in/vocabulary/mine/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    const items = (await api('/vocabulary/mine')).body.items as {
      id: string;
      word: { id: string; word: string };
    }[];
    expect(items).toHaveLength(1000);
    // Entry ids and word ids are checked separately, since a list could repeat one without the
    // other; a set of 1000 from 1000 items means no duplicates.
    for (const key of [(i: (typeof items)[number]) => i.id, (i: (typeof items)[number]) => i.word.id])
      expect(new Set(items.map(key)).size).toBe(1000);
    expect(new Set(items.map((i) => i.word.word)).size).toBe(1000);
    // Each saved entry can be removed like any other.
    expect((await api(`/vocabulary/mine/${items[0]!.id}`, undefined, 'DELETE')).status).toBe(204);
  });
});

describe('a sentence lesson result', () => {
  // 0 and 100 are the inclusive ends of the range and -1 and 101 the first integers outside it;
  // 67.5 lies within it but is refused for not being whole.
  it.each([
    [100, 200],
    [0, 200],
    [101, 422],
    [-1, 422],
    [67.5, 422],
  ])('with the score %d is answered %i', async (score, status) => {
    expect((await api('/chapters/ch-travel-5/lessons/sentences', { score })).status).toBe(status);
  });
});
