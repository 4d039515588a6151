// Shows one account page the way the app does (state, catalogue, theme, router) against msw's answers for
// the service, with every other location drawn as its path so tests see where a page led.
import { render } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import type { StandIn } from '../../stand-in/app';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import { asyncValue, StateProvider, type Atom, type StateStore } from '../core/state';
import { createTestServices } from './app_services';
import { harnessNavigator, ThemeHarness } from './theme_harness';

export const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;

/** What the page sent, by path, in order. */
export const sent: { path: string; body: unknown }[] = [];

const defaults: RequestHandler[] = [
  http.get(api('/auth/channels'), () => HttpResponse.json({})),
  http.get(api('/privacy'), () => HttpResponse.json({ text: 'Our policy', language: 'en' })),
  // A fresh sign-in stores the interface language in the account.
  http.patch(api('/me'), () => HttpResponse.json({ id: 'u1', ui_language: 'en' })),
];

export const server = setupServer(...defaults);

/** Installs the msw server for the file's tests and logs every body sent. */
export function serveAnswers() {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', async ({ request }) => {
      const path = new URL(request.url).pathname.replace('/api/v1', '');
      const text = await request.clone().text();
      sent.push({ path, body: text ? JSON.parse(text) : undefined });
    });
  });
  afterEach(() => {
    server.resetHandlers(...defaults);
    sent.length = 0;
  });
  afterAll(() => server.close());
}

export const sentTo = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);

/** Replies with the service's error body. */
export function serviceError(status: number, code: string, fields: Record<string, string> = {}) {
  return HttpResponse.json({ error: { code, message: code, fields, details: {} } }, { status });
}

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
    /** The stand-in the page talks to (msw's answers without one). */
    standIn?: StandIn;
    /** Runs on the store before the page is drawn, to have a provider loaded already. */
    before?: (store: StateStore) => Promise<unknown>;
  } = {},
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
