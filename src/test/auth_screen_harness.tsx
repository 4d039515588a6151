// Shows one account page the way the app does (state, catalogue, theme, router) against the stand-in, with
// every other location drawn as its path so tests see where a page led.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { StandIn } from '../../stand-in/app';
import { asyncValue, StateProvider, type Atom, type StateStore } from '../core/state';
import { createTestServices } from './app_services';
import { harnessNavigator, ThemeHarness } from './theme_harness';

/** Waits until an asynchronous provider's view holds its value, as after an earlier page loaded it. */
export function loaded(store: StateStore, source: Atom<unknown>): Promise<void> {
  const view = asyncValue(source);
  return new Promise((resolve) => {
    const check = () => {
      if (store.get(view).state === 'loading') return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.sub(view, check);
    check();
  });
}

/** Pushes the page, with `extra`, over a first page; returns the store's services and the navigator. */
export async function showPage(
  page: () => ReactNode,
  {
    extra,
    language = 'en',
    before,
    standIn,
  }: {
    extra?: unknown;
    language?: 'en' | 'fa';
    /** The stand-in the page talks to. */
    standIn: StandIn;
    /** Runs on the store before the page is drawn, to have a provider loaded already. */
    before?: (store: StateStore) => Promise<unknown>;
  },
) {
  const services = await createTestServices(undefined, { standIn });
  await before?.(services.store);
  const navigator = harnessNavigator(() => <p>first page</p>, { '/page': page });
  void navigator.push('/page', extra);
  render(
    <StateProvider store={services.store}>
      <ThemeHarness navigator={navigator} language={language}>
        {null}
      </ThemeHarness>
    </StateProvider>,
  );
  return { ...services, navigator };
}
