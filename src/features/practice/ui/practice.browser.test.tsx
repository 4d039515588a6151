// The practice screen in a real browser, with the fake microphone of the test browser and the stand-in.
// With VITE_GALLERY_DIR set, each step is saved there as a screenshot.
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useNavigator } from '../../../core/router/router_view';
import { NightGround } from '../../../core/widgets/night_ground';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { PracticeArgs } from '../../../domain/practice/ui/practice_args';
import PracticeRoute from './practice_screen';

const standInUrl = inject('quietStandInUrl');
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

async function signedInStore(identifier: string) {
  const { store } = await signedInServices(standInUrl, identifier);
  return store;
}

function Opener({ args }: { args: PracticeArgs }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push('/practice/session', args)}>
      open
    </button>
  );
}

async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

describe('read-aloud practice in the browser', () => {
  it.each([
    ['en', 'learner@example.com', new AppLocalizationsEn()],
    ['fa', 'new@example.com', new AppLocalizationsFa()],
  ] as const)(
    'scores an item from the microphone, word by word (%s)',
    async (language, identifier, l10n) => {
      const store = await signedInStore(identifier);
      const args = new PracticeArgs('I think this is the right way.', {
        itemId: 'pi-2',
        tip: 'Keep the th soft and long.',
        translationFa: 'فکر می‌کنم این راه درست است.',
      });
      renderPage(
        store,
        () => <Opener args={args} />,
        // On the night ground the app puts it on, so the screenshots show its texts as the learner sees them.
        {
          '/practice/session': () => (
            <NightGround>
              <PracticeRoute />
            </NightGround>
          ),
        },
        {
          language,
          look: language === 'en' ? 'purple' : 'orange',
        },
      );
      await userEvent.click(screen.getByRole('button', { name: 'open' }));
      await screen.findByTestId('practice-screen');
      await shot(`practice_${language}_start`);

      const mic = screen.getByRole('button', { name: l10n.practiceTapToRecord });
      await userEvent.click(mic);
      await waitFor(() => expect(mic.getAttribute('aria-label')).not.toBe(l10n.practiceTapToRecord));
      // The learner reads for a moment: a real recording needs real time to count. The button's label
      // shows the running clock, so it is found by the label's fixed start.
      await new Promise((resolve) => setTimeout(resolve, 800));
      const recordingLabel = l10n.practiceRecording('\u0000').split('\u0000')[0]!;
      const escaped = recordingLabel.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await page.getByRole('button', { name: new RegExp(`^${escaped}`) }).click();
      const view = await screen.findByTestId('assessment-view', {}, { timeout: 30_000 });
      expect(view.querySelectorAll('[data-status]').length).toBe(7);
      await waitFor(() => expect(screen.getAllByTestId('attempt-tile').length).toBeGreaterThan(0));
      await shot(`practice_${language}_result`);

      await userEvent.click(view.querySelector('[data-status="mispronounced"]')!);
      const detail = await screen.findByTestId('word-detail');
      expect(detail.textContent).toContain('/θɪŋk/');
      await shot(`practice_${language}_word`);
    },
    45_000,
  );
});
