import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipPath } from '../../../stand-in/media';
import { en, renderWithServices } from '../../test/render_with_services';
import { scriptNext, sentTo, testStandIn } from '../../test/stand_in';
import { urlPlayerProvider } from '../audio/url_player';
import { hasTwoSpeeds, ListenButton } from './listen_button';
import { fakePlayers, forgetFakeAudio } from '../../test/fake_platform_audio';

vi.mock('../platform/html_audio_player', () => import('../../test/fake_platform_audio'));

// Spoken text lives under the service's own origin, which no test serves: its download fails quietly (the log
// is silenced) and the player streams the clip instead.
const standIn = testStandIn({ quiet: true });
afterEach(forgetFakeAudio);

/** The texts the app asked the service to speak. */
const spoken = async () =>
  (await sentTo(standIn, '/tts', 'POST')).map((r) => (r.body as { text: string }).text);
/** A recording the stand-in serves. */
const clip = (name: string) => `${standIn.url}${clipPath(name)}`;

/** Renders `ui` talking to the stand-in. */
const show = (ui: ReactNode) => renderWithServices(ui, { standIn });

/** The clip player's own platform player: the last one made (the answer sounds make theirs first). */
const clipPlayer = () => fakePlayers.at(-1)!;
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
    await show(<ListenButton text="apple" audioUrl={clip('apple')} />);
    await press();
    await waitFor(() => expect(icons()).toEqual([wave]));
    await press();
    await waitFor(() => expect(icons()).toEqual([speaker]));
    await press();
    await waitFor(() => expect(icons()).toEqual([wave]));
    await waitFor(() => expect(speeds()).toEqual(['speed 1', 'speed 1']));
    expect(await spoken()).toEqual([]);
  });

  it('alternates normal and slow speed for a question, restarting instead of stopping', async () => {
    const { store } = await show(<ListenButton text="How are you?" labelled />);
    const player = store.get(urlPlayerProvider);
    // Each press waits until the clip has its speed: the player names the clip before it has it.
    const steps: [string, string[]][] = [
      ['tts:How are you?', ['speed 1']],
      ['tts:How are you?:slow', ['speed 1', 'speed 0.7']],
      ['tts:How are you?', ['speed 1', 'speed 0.7', 'speed 1']],
    ];
    for (const [playing, speedsSoFar] of steps) {
      await press();
      await waitFor(() => expect(speeds()).toEqual(speedsSoFar));
      expect(player.playing.value).toBe(playing);
    }
    expect(await spoken()).toEqual(['How are you?']);
    expect(screen.getByText(en.commonListen)).toBeVisible();
  });

  it('shows one playing state for two buttons of one text, whatever their audio', async () => {
    await show(
      <>
        <ListenButton text="apple" audioUrl={clip('a')} />
        <ListenButton text="apple" audioUrl={clip('b')} />
        <ListenButton text="pear" />
      </>,
    );
    await press(1);
    await waitFor(() => expect(icons()).toEqual([wave, wave, speaker]));
  });

  it('tells of a failed spoken-text request and can be pressed again', async () => {
    await scriptNext(standIn, { path: '/tts', status: 429, error: { code: 'rate_limited' } });
    await show(<ListenButton text="pear" />);
    await press();
    await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent(en.errorRateLimited));
    expect(buttons()[0]).toBeEnabled();
    await press();
    await waitFor(() => expect(icons()).toEqual([wave]));
  });
});
