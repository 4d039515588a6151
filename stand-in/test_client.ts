// For the stand-in's own tests: one stand-in (of every area, unless given others) for the calling test file, reset to its
// seeded state before each test, and plain calls to its API and its test controls.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import type { StandInModule } from './module.ts';
import { createModules } from './modules.ts';

export function standInForTests(modules: StandInModule[] = createModules()) {
  let standIn: StandIn | undefined;
  const url = () => {
    if (!standIn) throw new Error('The stand-in is started before the tests and used only in them');
    return standIn.url;
  };

  /**
   * Its answer to `path` under "/api/v1" (a POST when there is a body, else a GET, unless told), asked in
   * `language` when given.
   */
  async function api(
    path: string,
    body?: unknown,
    {
      method = body === undefined ? 'GET' : 'POST',
      token,
      language,
    }: { method?: string; token?: string; language?: string } = {},
  ) {
    const response = await fetch(`${url()}/api/v1${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(language ? { 'Accept-Language': language } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }

  /** The status and JSON answer of one of its test controls under "/__stand-in" (a POST when there is a body). */
  async function controlReply(path: string, body?: unknown) {
    const response = await fetch(`${url()}/__stand-in${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  /** One of its test controls under "/__stand-in" (a POST when there is a body, else a GET), as JSON. */
  const control = async (path: string, body?: unknown) => (await controlReply(path, body)).body;

  /** Signs a seeded learner in by password and gives the access token. */
  async function signIn(identifier = 'learner@example.com', password = 'password1'): Promise<string> {
    const { body } = await api('/auth/login', { identifier, password });
    return (body as { tokens: { access_token: string } }).tokens.access_token;
  }

  beforeAll(async () => {
    standIn = await startStandIn(modules, 0);
  });
  afterAll(() => standIn?.close());
  beforeEach(() => control('/reset', {}));

  return {
    get url() {
      return url();
    },
    api,
    control,
    controlReply,
    signIn,
  };
}
