/*
 * Checks in a real browser that a new level opens the celebration dialog and is cleared from the
 * store. One test announces the level after the shell is drawn, the other before, which covers
 * both the subscription and the check made on mounting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { StateProvider } from '../../../core/state';
import { OverlayHost } from '../../../core/widgets/overlay';
import { createTestServices } from '../../../test/app_services';
import { ThemeHarness } from '../../../test/theme_harness';
import { LevelUp, levelUpNotifierProvider, levelUpProvider } from '../../../domain/progress/data/level_up';
import { useHomeNotices } from './home_notices';

/**
 * A screenshot is written when this folder is set; otherwise that step is skipped.
 */
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/**
 * The smallest component that can run the hook, with a text to wait for.
 */
function Shell() {
  useHomeNotices();
  return <p>shell</p>;
}

function showShell(store: Awaited<ReturnType<typeof createTestServices>>['store']) {
  render(
    <StateProvider store={store}>
      <ThemeHarness>
        <OverlayHost>
          <Shell />
        </OverlayHost>
      </ThemeHarness>
    </StateProvider>,
  );
}

describe('the shell’s level-up notice', () => {
  it('celebrates a new level once, and clears it at once', async () => {
    const { store } = await createTestServices();
    showShell(store);
    await screen.findByText('shell');
    // Announced after the shell is on screen, so it arrives through the subscription.
    store.get(levelUpNotifierProvider).announce('u1', new LevelUp('A2.4', 'B1.1'));

    const title = await screen.findByText('You reached level 9!');
    await waitFor(() => expect(title).toBeVisible());
    expect(screen.getByText(/Welcome to Intermediate!/)).toBeVisible();
    // Already null while the dialog is open: the level is taken before it is celebrated, not on
    // closing.
    expect(store.get(levelUpProvider)).toBeNull();
    if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/level-up.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Awesome!' }));
    expect(screen.queryByText('You reached level 9!')).toBeNull();
  });

  it('celebrates a level reached before the shell was shown once it is', async () => {
    const { store } = await createTestServices();
    // No change follows the mounting here, so a subscription alone would miss this level.
    store.get(levelUpNotifierProvider).announce('u1', new LevelUp('A2.4', 'B1.1'));
    showShell(store);
    expect(await screen.findByText('You reached level 9!')).toBeVisible();
    expect(store.get(levelUpProvider)).toBeNull();
  });
});
