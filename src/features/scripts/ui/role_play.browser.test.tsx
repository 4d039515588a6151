// A role-play played in Chromium against the real stand-in, with the fake microphone: by voice (headless
// Chromium has no on-device recogniser, so answers are recorded and the stand-in transcribes them), by
// tapping a choice after unclear answers, through a failed answer post, to the result. With
// VITE_GALLERY_DIR set, each phase is saved there as a screenshot.
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { errorMessageForCode } from '../../../core/api/error_message';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { useNavigator } from '../../../core/router/router_view';
import { useStore } from '../../../core/state';
import { NightGround } from '../../../core/widgets/night_ground';
import { signedInServices } from '../../../test/app_services';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { renderPage } from '../../../test/app_harness';
import { openScript } from '../../../domain/scripts/data/open_script';
import ScriptPlayerScreen from './script_player_screen';
import ScriptResultScreen from './script_result_screen';
import { standInControl } from '../../../test/stand_in_control';

// Other files reset the shared stand-in before their tests; this one plays against the one nothing resets.
const standInUrl = inject('quietStandInUrl');
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
// Clicks through the browser itself, so they count as the learner's gestures and audio may play.
const user = userEvent;

const control = (path: string, body: unknown = {}) => standInControl(standInUrl, path, { body });

async function signedInStore(identifier: string) {
  const { store } = await signedInServices(standInUrl, identifier);
  return store;
}

function Opener({ scriptId }: { scriptId: string }) {
  const navigator = useNavigator();
  const store = useStore();
  return (
    <button type="button" onClick={() => void openScript(navigator, store, { scriptId })}>
      open
    </button>
  );
}

/** Sara (B1.2) plays in English in the purple look; Nima (A1.1, who sees Persian lines) in Persian in orange. */
async function start(scriptId: string, language: 'en' | 'fa' = 'en') {
  const store = await signedInStore(language === 'en' ? 'learner@example.com' : 'new@example.com');
  renderPage(
    store,
    () => <Opener scriptId={scriptId} />,
    {
      '/script': () => (
        <NightGround>
          <ScriptPlayerScreen />
        </NightGround>
      ),
      '/script-result': () => (
        <NightGround>
          <ScriptResultScreen />
        </NightGround>
      ),
    },
    { language, look: language === 'en' ? 'purple' : 'orange' },
  );
  await user.click(screen.getByRole('button', { name: 'open' }));
  return store;
}

const phase = () => screen.getByTestId('script-player').dataset.phase;
const waitForPhase = (expected: string, timeout = 10_000) =>
  waitFor(() => expect(phase()).toBe(expected), { timeout });

async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

/**
 * Speaks for 0.8 s once the microphone hears: the player listens before the microphone has started, and a
 * recording needs real time to be long enough to count as an answer. The mic's halo grows with the level.
 */
async function speakAndStop() {
  await waitFor(
    () =>
      expect(Number(screen.getByTestId('script-mic').style.getPropertyValue('--halo-scale'))).toBeGreaterThan(
        1,
      ),
    { timeout: 10_000 },
  );
  await new Promise((resolve) => setTimeout(resolve, 800));
  await user.click(screen.getByTestId('script-mic'));
}

/** Answers by voice: the microphone starts a recording and a second tap ends it. */
async function speak() {
  await user.click(screen.getByTestId('script-mic'));
  await waitForPhase('listening');
  await speakAndStop();
}

// Each test starts a session of its own; nothing resets the stand-in between them.
beforeEach(async () => {
  await page.viewport(390, 844);
});

describe('a role-play in the browser', () => {
  it('plays a script by voice and by choice, through a failed post, to its result', async () => {
    await start('s-cafe');
    await waitFor(() => expect(screen.getByTestId('script-player')).toBeVisible(), { timeout: 10_000 });
    await waitFor(() => expect(phase()).not.toBe('loading'), { timeout: 10_000 });
    expect(screen.getByTestId('line-l1')).toBeVisible();
    await shot('player-ai-speaking');
    await waitForPhase('choosing');
    await shot('player-choosing');

    // A failed judgement returns to choosing with a notice; the next answer goes through.
    await control('/next', {
      path: '/script-sessions/:id/answers',
      status: 503,
      error: { code: 'unavailable' },
    });
    await speak();
    await waitForPhase('choosing');
    await waitFor(() =>
      expect(screen.getByTestId('snack')).toHaveTextContent(
        errorMessageForCode(new AppLocalizationsEn(), 'unavailable'),
      ),
    );
    await speak();
    await waitForPhase('matched');
    await shot('player-matched');
    expect(screen.getByTestId('choice-c-coffee').dataset.look).toBe('matched');

    // Two answers the stand-in cannot place open tapping on the second learner line.
    await waitFor(() => expect(screen.queryByTestId('choice-c-small')).not.toBeNull(), { timeout: 10_000 });
    await waitForPhase('choosing');
    await control('/scripts/heard', { texts: ['banana', 'banana'] });
    await speak();
    await waitForPhase('mismatch');
    await shot('player-mismatch');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitForPhase('listening');
    await shot('player-listening');
    await speakAndStop();
    await waitFor(() => expect(screen.getByTestId('answer-feedback')).toHaveTextContent(/tap/i), {
      timeout: 10_000,
    });
    await shot('player-tap-instead');
    await user.click(screen.getByTestId('choice-c-small'));

    await waitFor(() => expect(screen.getByTestId('script-result')).toBeVisible(), { timeout: 15_000 });
    await shot('result-great');
    expect(screen.getByTestId('stat-success')).toHaveTextContent('100');
    expect(screen.getByRole('heading')).toHaveTextContent('Amazing, Sara!');

    const response = await fetch(`${standInUrl}/__stand-in/scripts/sessions`);
    // The failed post never reached the service's judgement; the rest did, the tap last.
    const { items } = (await response.json()) as {
      items: { answers: { kind: string }[]; result: unknown }[];
    };
    expect(items.at(-1)!.answers.map((a) => a.kind)).toEqual(['audio', 'audio', 'audio', 'tap']);
    expect(items.at(-1)!.result).not.toBeNull();
  }, 60_000);

  it('replays a partner line, the second time slowly, and asks before leaving or ending', async () => {
    const store = await start('s-cafe', 'fa');
    const keys: (string | null)[] = [];
    const audio = store.get(scriptAudioProvider);
    audio.playing.subscribe(() => keys.push(audio.playing.value));
    await waitForPhase('choosing', 15_000);
    await shot('player-choosing-fa');
    // Persian lines show for an A1 learner until they are toggled off.
    expect(screen.getByText('یک قهوه لطفاً.')).toBeVisible();
    await user.click(screen.getByTestId('persian-toggle'));
    await waitFor(() => expect(screen.queryByText('یک قهوه لطفاً.')).toBeNull());
    await user.click(screen.getByTestId('persian-toggle'));
    const bubble = screen.getByTestId('line-l1');
    await user.click(bubble.querySelector('button')!);
    await user.click(bubble.querySelector('button')!);
    await waitFor(() =>
      expect(keys.filter((key) => key?.startsWith('line:l1:'))).toEqual(['line:l1:again', 'line:l1:slow']),
    );
    // The back tile asks too; cancelling stays in the practice.
    await user.click(screen.getAllByRole('button', { name: new AppLocalizationsFa().commonBack })[0]!);
    await user.click(await screen.findByRole('button', { name: new AppLocalizationsFa().commonCancel }));
    await waitFor(() => expect(screen.queryByTestId('script-end-confirm')).toBeNull());
    expect(phase()).toBe('choosing');
    await user.click(screen.getByTestId('script-end'));
    await shot('player-end-dialog-fa');
    await user.click(await screen.findByTestId('script-end-confirm'));
    await waitFor(() => expect(screen.getByTestId('script-result')).toBeVisible(), { timeout: 15_000 });
    expect(screen.getByTestId('script-result').dataset.band).toBe('practice');
    await shot('result-practice-fa');
  }, 60_000);
});
