import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../api/api_exception';
import { AppConfig } from '../config/app_config';
import { TtsRepository } from './tts_repository';

const sent: unknown[] = [];
let answer: () => Response = () => HttpResponse.json({ audio_url: '/media/tts/1.wav' });
const server = setupServer(
  http.post(`${AppConfig.apiBaseUrl}/tts`, async ({ request }) => {
    sent.push(await request.json());
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sent.length = 0;
  answer = () => HttpResponse.json({ audio_url: '/media/tts/1.wav' });
});
afterAll(() => server.close());

function setup() {
  let now = 1_000_000;
  const repository = new TtsRepository(axios.create({ baseURL: AppConfig.apiBaseUrl }), () => now);
  return { repository, advance: (ms: number) => (now += ms) };
}

describe('TtsRepository.speak', () => {
  it('asks once for a text and its trimmed form within ten minutes, and answers an absolute URL', async () => {
    const { repository, advance } = setup();
    expect(await repository.speak('  Good morning ')).toBe(AppConfig.resolveUrl('/media/tts/1.wav'));
    advance(599_999);
    await repository.speak('Good morning');
    expect(sent).toEqual([{ text: 'Good morning' }]);
  });

  it('asks again for an answer exactly ten minutes old', async () => {
    const { repository, advance } = setup();
    await repository.speak('Hello');
    advance(600_000);
    await repository.speak('Hello');
    expect(sent).toHaveLength(2);
  });

  it('keeps an absolute URL as it came', async () => {
    answer = () => HttpResponse.json({ audio_url: 'https://cdn.test/a.mp3' });
    expect(await setup().repository.speak('Hi')).toBe('https://cdn.test/a.mp3');
  });

  it.each([
    [
      'an HTTP error',
      () => HttpResponse.json({ error: { code: 'rate_limited' } }, { status: 429 }),
      'rate_limited',
    ],
    ['no audio_url', () => HttpResponse.json({}), 'unknown'],
    ['an audio_url that is not a text', () => HttpResponse.json({ audio_url: 5 }), 'unknown'],
    ['a body that is not an object', () => HttpResponse.json(['/a.wav']), 'unknown'],
    ['a dropped connection', () => HttpResponse.error(), 'network'],
  ])('fails with an ApiException on %s and remembers nothing', async (_, failure, code) => {
    const { repository } = setup();
    answer = failure;
    const error = await repository.speak('Hi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe(code);
    answer = () => HttpResponse.json({ audio_url: '/ok.wav' });
    expect(await repository.speak('Hi')).toBe(AppConfig.resolveUrl('/ok.wav'));
  });

  it('keeps at most 200 texts, letting the oldest go first', async () => {
    const { repository } = setup();
    for (let i = 0; i <= 200; i++) await repository.speak(`text ${i}`);
    sent.length = 0;
    await repository.speak('text 200');
    await repository.speak('text 1');
    expect(sent).toEqual([]);
    await repository.speak('text 0');
    expect(sent).toEqual([{ text: 'text 0' }]);
  });
});
