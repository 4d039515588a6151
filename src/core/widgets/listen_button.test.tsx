import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeAudioPlayer } from '../../test/fake_audio_player';
import { en, renderWithServices } from '../../test/render_with_services';
import { urlPlayerProvider } from '../audio/url_player';
import { AppConfig } from '../config/app_config';
import { hasTwoSpeeds, ListenButton } from './listen_button';

const fakes = vi.hoisted(() => ({ players: [] as FakeAudioPlayer[] }));
vi.mock('../platform/html_audio_player', async () => {
  const { FakeAudioPlayer } = await import('../../test/fake_audio_player');
  return {
    createAudioPlayer: () => {
      const player = new FakeAudioPlayer();
      fakes.players.push(player);
      return player;
    },
  };
});

const spoken: string[] = [];
let ttsAnswer = (text: string) =>
  HttpResponse.json({ audio_url: `/media/tts/${encodeURIComponent(text)}.wav` });
const server = setupServer(
  http.post(`${AppConfig.apiBaseUrl}/tts`, async ({ request }) => {
    const { text } = (await request.json()) as { text: string };
    spoken.push(text);
    return ttsAnswer(text);
  }),
  http.get('*.wav', () => HttpResponse.arrayBuffer(new Uint8Array([0x52, 0x49, 0x46, 0x46]).buffer)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  spoken.length = 0;
  fakes.players.length = 0;
  ttsAnswer = (text) => HttpResponse.json({ audio_url: `/media/tts/${encodeURIComponent(text)}.wav` });
});
afterAll(() => server.close());

/** The clip player's own platform player: the last one made (the answer sounds make theirs first). */
const clipPlayer = () => fakes.players.at(-1)!;
const buttons = () => screen.getAllByTestId('listen-button');
const icons = () =>
  buttons().map((b) => b.querySelector('[data-icon]')?.getAttribute('data-icon') ?? 'spinner');
const press = (index = 0) => act(async () => fireEvent.click(buttons()[index]!));
const speeds = () => clipPlayer().calls.filter((c) => c.startsWith('speed'));
const wave = 'e802';
const speaker = 'e44a';

describe('hasTwoSpeeds', () => {
  it.each([
    ['apple', false],
    ['  good morning  ', false],
    ['How are you', true],
    ['Hello!', true],
    ['Really?', true],
    ['a b c ', true],
  ])('%j: %s', (text, two) => expect(hasTwoSpeeds(text)).toBe(two));
});

describe('ListenButton', () => {
  it('plays a single word at normal speed each time, and a press while it plays stops it', async () => {
    await renderWithServices(<ListenButton text="apple" audioUrl="https://m.test/apple.wav" />);
    await press();
    await vi.waitFor(() => expect(icons()).toEqual([wave]));
    await press();
    await vi.waitFor(() => expect(icons()).toEqual([speaker]));
    await press();
    await vi.waitFor(() => expect(icons()).toEqual([wave]));
    expect(speeds()).toEqual(['speed 1', 'speed 1']);
    expect(spoken).toEqual([]);
  });

  it('alternates normal and slow speed for a question, restarting instead of stopping', async () => {
    const { store } = await renderWithServices(<ListenButton text="How are you?" labelled />);
    const player = store.get(urlPlayerProvider);
    await press();
    await vi.waitFor(() => expect(player.playing.value).toBe('tts:How are you?'));
    await press();
    await vi.waitFor(() => expect(player.playing.value).toBe('tts:How are you?:slow'));
    await press();
    await vi.waitFor(() => expect(player.playing.value).toBe('tts:How are you?'));
    expect(speeds()).toEqual(['speed 1', 'speed 0.7', 'speed 1']);
    expect(spoken).toEqual(['How are you?']);
    expect(screen.getByText(en.commonListen)).toBeVisible();
  });

  it('shows one playing state for two buttons of one text, whatever their audio', async () => {
    await renderWithServices(
      <>
        <ListenButton text="apple" audioUrl="https://m.test/a.wav" />
        <ListenButton text="apple" audioUrl="https://m.test/b.wav" />
        <ListenButton text="pear" />
      </>,
    );
    await press(1);
    await vi.waitFor(() => expect(icons()).toEqual([wave, wave, speaker]));
  });

  it('tells of a failed spoken-text request and can be pressed again', async () => {
    ttsAnswer = () => HttpResponse.json({ error: { code: 'rate_limited' } }, { status: 429 });
    await renderWithServices(<ListenButton text="pear" />);
    await press();
    await vi.waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent(en.errorRateLimited));
    expect(buttons()[0]).toBeEnabled();
    ttsAnswer = () => HttpResponse.json({ audio_url: '/media/pear.wav' });
    await press();
    await vi.waitFor(() => expect(icons()).toEqual([wave]));
  });
});
