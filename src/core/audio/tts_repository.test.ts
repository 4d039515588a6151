/*
 * Tests `TtsRepository.speak` through a real `HttpClient` against a local test server. `script`
 * sets the server's next answer for the speech path and `sent` reads back the bodies it received,
 * so the tests tell a remembered answer from a new request by counting. Time comes from a clock
 * that `setup` hands in, and `advance` moves it without waiting.
 */
import { describe, expect, it } from 'vitest';
import { sentTo, standInControl, testStandIn } from '../../test/stand_in';
import { ApiException } from '../api/api_exception';
import { HttpClient } from '../api/http_client';
import { AppConfig } from '../config/app_config';
import { TtsRepository } from './tts_repository';

const standIn = testStandIn();

const script = (answer: object) => standInControl(standIn, '/next', { body: { path: '/tts', ...answer } });
const sent = async () => (await sentTo(standIn, '/tts', 'POST')).map((r) => r.body);

function setup() {
  let now = 1_000_000;
  const repository = new TtsRepository(new HttpClient(`${standIn.url}/api/v1`), () => now);
  return { repository, advance: (ms: number) => (now += ms) };
}

describe('TtsRepository.speak', () => {
  it('asks once for a text and its trimmed form within ten minutes, and answers an absolute URL', async () => {
    const { repository, advance } = setup();
    await script({ body: { audio_url: '/media/tts/1.wav' } });
    expect(await repository.speak('  Good morning ')).toBe(AppConfig.resolveUrl('/media/tts/1.wav'));
    // This is one millisecond short of the 600,000 ms limit, so the answer is still used; at
    // exactly 600,000 ms it no longer is.
    advance(599_999);
    await repository.speak('Good morning');
    expect(await sent()).toEqual([{ text: 'Good morning' }]);
  });

  it('asks again for an answer exactly ten minutes old', async () => {
    const { repository, advance } = setup();
    await repository.speak('Hello');
    advance(600_000);
    await repository.speak('Hello');
    expect(await sent()).toHaveLength(2);
  });

  it('keeps an absolute URL as it came', async () => {
    await script({ body: { audio_url: 'https://cdn.test/a.mp3' } });
    expect(await setup().repository.speak('Hi')).toBe('https://cdn.test/a.mp3');
  });

  it.each([
    ['an HTTP error', { status: 429, error: { code: 'rate_limited' } }, 'rate_limited'],
    ['no audio_url', { body: {} }, 'unknown'],
    ['an audio_url that is not a text', { body: { audio_url: 5 } }, 'unknown'],
    ['a body that is not an object', { body: ['/a.wav'] }, 'unknown'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('fails with an ApiException on %s and remembers nothing', async (_, failure, code) => {
    const { repository } = setup();
    await script(failure);
    // The rejection becomes a plain value; if `speak` succeeded, this would be a string and the
    // type check would fail.
    const error = await repository.speak('Hi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe(code);
    await script({ body: { audio_url: '/ok.wav' } });
    expect(await repository.speak('Hi')).toBe(AppConfig.resolveUrl('/ok.wav'));
  });

  it('keeps at most 200 texts, letting the oldest go first', async () => {
    const { repository } = setup();
    // Counting from 0 to 200 asks for 201 texts, one more than is kept, so only text 0 is dropped.
    for (let i = 0; i <= 200; i++) await repository.speak(`text ${i}`);
    await standInControl(standIn, '/requests', { method: 'DELETE' });
    await repository.speak('text 200');
    await repository.speak('text 1');
    expect(await sent()).toEqual([]);
    // This comes last because asking for text 0 stores it again, which pushes out another text.
    await repository.speak('text 0');
    expect(await sent()).toEqual([{ text: 'text 0' }]);
  });
});
