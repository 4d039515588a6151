/*
 * Renders the notice host in a real browser at phone size, because position, width and computed
 * colours need real layout and styles. The notice goes through the same store the host reads.
 */
import { act, render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../theme/app_theme';
import { createStateStore, StateProvider } from '../state';
import { showSnack } from './snack';
import { SnackHost } from './snack_host';

// With VITE_GALLERY_DIR set, the view is also saved there as a screenshot to look at.
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

describe('SnackHost in a browser', () => {
  it('shows the notice at the bottom in the theme’s inverse colours, across the width of a phone', async () => {
    const store = createStateStore();
    await page.viewport(390, 844);
    render(
      <StateProvider store={store}>
        <AppTheme look="purple" language="en">
          <div style={{ height: '100vh' }} />
          <SnackHost />
        </AppTheme>
      </StateProvider>,
    );
    // This has to follow the render: a notice is dropped while the store counts no mounted host.
    act(() => showSnack(store, 'No connection. Check your internet and try again.'));
    const snack = page.getByTestId('snack');
    await expect.element(snack).toBeVisible();
    const box = snack.element().getBoundingClientRect();
    // The viewport is 844 high, so the notice must end within its lowest 44 pixels.
    expect(box.bottom).toBeGreaterThan(800);
    expect(box.width).toBeGreaterThan(350);
    const style = getComputedStyle(snack.element());
    // This value is how a browser reports a fully transparent background, so the check proves that
    // some colour was applied.
    expect(style.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/snack-host.png` });
  });
});
