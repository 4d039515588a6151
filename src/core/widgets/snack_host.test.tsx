/*
 * Tests how the host and the notice functions work together through a shared store: replacing,
 * timing out and dropping. Each test makes its own store, so no notice carries over to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStateStore, StateProvider } from '../state';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ApiException } from '../api/api_exception';
import { showErrorSnack, showSnack } from './snack';
import { SNACK_DURATION_MS, SnackHost } from './snack_host';

// Restores the real clock even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

function renderHost() {
  const store = createStateStore();
  render(
    <StateProvider store={store}>
      <SnackHost />
    </StateProvider>,
  );
  return store;
}

describe('SnackHost', () => {
  it('shows only the latest notice, as text', () => {
    const store = renderHost();
    act(() => showSnack(store, 'first'));
    act(() => showSnack(store, '<b>second</b>'));
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
    // The tags come back as literal characters, which shows the text is not parsed as HTML.
    expect(screen.getByTestId('snack').textContent).toBe('<b>second</b>');
  });

  it('shows an error in the words of its code and goes on its own', () => {
    // The clock is faked before the notice is shown, because the host starts its timer as soon as
    // the notice appears.
    vi.useFakeTimers();
    const store = renderHost();
    act(() => showErrorSnack(store, new AppLocalizationsEn(), ApiException.network));
    expect(screen.getByTestId('snack')).toHaveTextContent(new AppLocalizationsEn().errorNetwork);
    act(() => vi.advanceTimersByTime(SNACK_DURATION_MS));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('drops a notice when no host is on the screen', () => {
    const store = createStateStore();
    // The host mounts only afterwards and must find nothing, so notices are not queued for it.
    showSnack(store, 'nowhere');
    render(
      <StateProvider store={store}>
        <SnackHost />
      </StateProvider>,
    );
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});
