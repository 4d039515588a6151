// The account endpoints as a test's msw server answers them: one signed-in learner whose record the test
// shapes, every request logged, any answer replaceable with `server.use`.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import { AuthTokens } from '../core/storage/token_storage';
import { authStateProvider } from '../features/auth/data/auth_controller';
import { createTestServices } from './app_services';

export const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;

export type UserJson = Record<string, unknown>;

export const learnerJson: UserJson = {
  id: 'u-1',
  email: 'sara@example.com',
  email_verified: true,
  phone_verified: false,
  display_name: 'Sara',
  level: 'B1',
  level_code: 'B1.2',
  level_points: 20,
  placement_completed: true,
  ui_language: 'en',
  show_in_rankings: true,
  avatar: 3,
  goal: { id: 'g-daily', slug: 'daily', title: 'Daily life', description: '', icon: 'daily' },
};

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** An error body of the service. */
export function refusal(code: string, status = 400, fields: Record<string, string> = {}) {
  return HttpResponse.json({ error: { code, message: code, fields } }, { status });
}

/**
 * The account service of a test file: it answers from the first test to the last, and each test starts
 * from the seeded learner with the default handlers.
 */
export function accountService() {
  const state = {
    me: { ...learnerJson } as UserJson,
    channels: { email: true, email_codes: true, sms: true, signup: true } as Record<string, boolean>,
    features: {} as Record<string, unknown>,
    sent: [] as Sent[],
  };
  const log = async (request: Request) => {
    const text = await request.clone().text();
    state.sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v1', ''),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  const server = setupServer(
    http.get(api('/me'), () => HttpResponse.json(state.me)),
    http.patch(api('/me'), async ({ request }) => {
      Object.assign(state.me, await request.json());
      return HttpResponse.json(state.me);
    }),
    http.get(api('/auth/channels'), () => HttpResponse.json(state.channels)),
    http.get(api('/goals'), () => HttpResponse.json({ items: [] })),
    http.get(api('/links'), () => HttpResponse.json({ items: [] })),
    http.get(api('/features'), () => HttpResponse.json(state.features)),
  );
  server.events.on('request:start', ({ request }) => void log(request));
  const service = {
    server,
    state,
    /** What the app sent to `path` (under "/api/v1"). */
    sentTo: (path: string, method?: string) =>
      state.sent.filter((s) => s.path === path && (!method || s.method === method)),
    reset(me: UserJson = learnerJson) {
      state.me = { ...me };
      state.channels = { email: true, email_codes: true, sms: true, signup: true };
      state.features = {};
      state.sent.length = 0;
    },
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    service.reset();
  });
  afterAll(() => server.close());
  return service;
}

/** Services signed in as the service's learner, with the profile loaded. */
export async function signedInServices() {
  const services = await createTestServices(new AuthTokens('access', 'refresh'));
  const { store } = services;
  await new Promise<void>((resolve) => {
    const stop = store.sub(authStateProvider, () => {
      if (store.get(authStateProvider).user || store.get(authStateProvider).profileFailed) {
        stop();
        resolve();
      }
    });
    store.get(authStateProvider);
  });
  return services;
}
