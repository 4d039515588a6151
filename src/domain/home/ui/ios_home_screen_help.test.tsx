/*
 * Exercises `IosHomeScreenHelpGate` on a fake clock, from mounting to the stored end of the quiet
 * week. Each test mounts the gate over a state store, moves time with `wait` and looks for the
 * sheet's first step. A later start of the app is played by a new store over the same preferences,
 * so what an earlier mount stored still counts. Tests that expect the sheet call `onIphoneSafari`
 * before mounting, because the gate checks the platform in its mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore, StateProvider, type StateStore } from '../../../core/state';
import { provideStartUpServices } from '../../../core/storage/storage_providers';
import { createTestServices, type TestServices } from '../../../test/app_services';
import { ThemeHarness } from '../../../test/theme_harness';
import { IOS_HELP_UNTIL_KEY, IosHomeScreenHelpGate } from './ios_home_screen_help';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const START = new Date('2025-03-01T10:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

function mountGate(store: StateStore) {
  return render(
    <StateProvider store={store}>
      <ThemeHarness>
        <IosHomeScreenHelpGate>
          <p>tabs</p>
        </IosHomeScreenHelpGate>
      </ThemeHarness>
    </StateProvider>,
  );
}

const sheetShown = () => screen.queryByTestId('ios-home-step-0') !== null;
/**
 * Advances the fake clock inside `act`, so that React has applied what the fired timers changed
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const closeSheet = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // Lets the promises behind the closing run on without moving the clock; the gate writes its
    // preference only after the sheet's promise has resolved.
    await vi.advanceTimersByTimeAsync(0);
  });

describe('IosHomeScreenHelpGate', () => {
  let services: TestServices;

  beforeEach(async () => {
    services = await createTestServices();
    // The services are created first, on real timers. From here `Date.now()` starts at `START`,
    // from which the expected stored moment is counted.
    vi.useFakeTimers({ now: START });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const onIphoneSafari = () => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE_SAFARI);

  it('reads, shows and stores nothing outside iOS Safari', async () => {
    const getInt = vi.spyOn(services.preferences, 'getInt');
    const setInt = vi.spyOn(services.preferences, 'setInt');
    mountGate(services.store);
    expect(screen.getByText('tabs')).toBeInTheDocument();
    await wait(DAY);
    expect(sheetShown()).toBe(false);
    expect(getInt).not.toHaveBeenCalled();
    expect(setInt).not.toHaveBeenCalled();
  });

  it('shows the help 1200 ms after the tabs appear, stores a quiet week once it is closed', async () => {
    onIphoneSafari();
    const first = mountGate(services.store);
    await wait(1199);
    expect(sheetShown()).toBe(false);
    await wait(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('tabs')).toBeInTheDocument();
    // Open for a while: nothing is stored until the learner closes it.
    await wait(5000);
    expect(services.preferences.has(IOS_HELP_UNTIL_KEY)).toBe(false);

    await closeSheet();
    expect(sheetShown()).toBe(false);
    // 1200 ms of delay plus 5000 ms open: the week counts from the closing, not from the showing,
    // so the stored moment is `START` + 6200 + 7 * `DAY`.
    const closedAt = START + 1200 + 5000;
    expect(services.preferences.getInt(IOS_HELP_UNTIL_KEY)).toBe(closedAt + 7 * DAY);
    first.unmount();

    // A later start within the week: the help stays away.
    vi.setSystemTime(closedAt + 7 * DAY - 1);
    // The gate compares the time once, when it mounts. One millisecond before the stored moment it
    // sets no timer, so the help stays away even though the 2000 ms wait runs past that moment.
    const second = mountGate(createStoreFor(services));
    await wait(2000);
    expect(sheetShown()).toBe(false);
    second.unmount();

    // Once the week is over it comes back.
    vi.setSystemTime(closedAt + 7 * DAY);
    // At exactly the stored moment `Date.now() < until` is false, so the timer is set again.
    mountGate(createStoreFor(services));
    await wait(1200);
    expect(sheetShown()).toBe(true);
  });

  it('stores nothing when the app is left while the sheet is open, so it shows on the next start', async () => {
    onIphoneSafari();
    const first = mountGate(services.store);
    await wait(1200);
    expect(sheetShown()).toBe(true);
    first.unmount();
    await wait(DAY);
    expect(services.preferences.has(IOS_HELP_UNTIL_KEY)).toBe(false);

    mountGate(createStoreFor(services));
    await wait(1200);
    expect(sheetShown()).toBe(true);
  });

  it('does not show the help when the tabs are gone before the wait is over', async () => {
    onIphoneSafari();
    const view = mountGate(services.store);
    await wait(1000);
    // 200 ms of the delay are left; the effect's cleanup clears the timer, so the day that follows
    // opens nothing.
    view.unmount();
    await wait(DAY);
    expect(sheetShown()).toBe(false);
    expect(services.preferences.has(IOS_HELP_UNTIL_KEY)).toBe(false);
  });

  it('ignores preference failures: an unreadable store shows nothing, a refused write is not an error', async () => {
    onIphoneSafari();
    // This store was not given the services, so reading the preferences fails and the gate returns
    // before it sets a timer.
    const withoutPreferences = mountGate(createStateStore());
    await wait(2000);
    expect(sheetShown()).toBe(false);
    withoutPreferences.unmount();

    vi.spyOn(services.preferences, 'setInt').mockRejectedValue(new Error('storage full'));
    mountGate(services.store);
    await wait(1200);
    await closeSheet();
    expect(sheetShown()).toBe(false);
  });
});

/** A fresh store over the same preferences: the app started again on the same device. */
function createStoreFor(services: TestServices): StateStore {
  const store = createStateStore();
  provideStartUpServices(store, services);
  return store;
}
