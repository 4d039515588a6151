import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import { createModules } from './modules.ts';

// Two stand-ins in one process, as the browser tests run them: what one is told or asked changes only its
// own state.

let first: StandIn;
let second: StandIn;
beforeAll(async () => {
  [first, second] = await Promise.all([startStandIn(createModules(), 0), startStandIn(createModules(), 0)]);
});
afterAll(() => Promise.all([first.close(), second.close()]));

async function call(
  standIn: StandIn,
  path: string,
  { method = 'GET', body = undefined as unknown, token = '' } = {},
) {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw; such a reply gives
  // undefined.
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

async function signIn(standIn: StandIn): Promise<string> {
  const reply = await call(standIn, '/api/v1/auth/login', {
    method: 'POST',
    body: { identifier: 'learner@example.com', password: 'password1' },
  });
  return reply.tokens.access_token;
}

describe('two stand-ins in one process', () => {
  it.each([
    {
      area: 'the account',
      change: { path: '/api/v1/me', method: 'PATCH', body: { display_name: 'Changed' } },
      read: (standIn: StandIn, token: string) => call(standIn, '/api/v1/me', { token }),
      seen: (me: { display_name: string }) => me.display_name,
      unchanged: 'Sara',
    },
    {
      area: 'the saved sentences',
      change: { path: '/api/v1/sentences/mine', method: 'POST', body: { sentence_id: 's-1-1' } },
      read: (standIn: StandIn, token: string) => call(standIn, '/api/v1/sentences/mine', { token }),
      seen: (mine: { items: unknown[] }) => mine.items.length,
      unchanged: 0,
    },
    {
      area: 'the habits',
      change: { path: '/api/v1/habit/daily', method: 'POST', body: { score: 80 } },
      read: (standIn: StandIn, token: string) => call(standIn, '/api/v1/habit', { token }),
      seen: (habit: { daily: { done: boolean } }) => habit.daily.done,
      unchanged: false,
    },
    {
      area: 'a test control',
      change: { path: '/__stand-in/links', method: 'POST', body: { items: [] } },
      read: (standIn: StandIn) => call(standIn, '/api/v1/links'),
      seen: (links: { items: unknown[] }) => links.items.length,
      unchanged: 2,
    },
  ])('keep $area apart', async ({ change, read, seen, unchanged }) => {
    const [token, otherToken] = await Promise.all([signIn(first), signIn(second)]);
    await call(first, change.path, { ...change, token });
    // The changed side is checked as well: without that, a change that did nothing would pass as
    // kept apart.
    expect(seen(await read(first, token))).not.toEqual(unchanged);
    expect(seen(await read(second, otherToken))).toEqual(unchanged);
    // Puts `first` back for the next row; `second` needs no reset, having only been signed in to
    // and read.
    await call(first, '/__stand-in/reset', { method: 'POST', body: {} });
  });

  it('reset one alone', async () => {
    const token = await signIn(second);
    // This name stays on `second` afterwards; placed before the table, the test would break its
    // account row, which expects 'Sara' there.
    await call(second, '/api/v1/me', { method: 'PATCH', body: { display_name: 'Kept' }, token });
    await call(first, '/__stand-in/reset', { method: 'POST', body: {} });
    expect((await call(second, '/api/v1/me', { token })).display_name).toBe('Kept');
  });
});
