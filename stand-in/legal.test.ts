import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import { legal } from './legal.ts';

let standIn: StandIn;
const get = (path: string) => fetch(`${standIn.url}/api/v1${path}`).then((r) => r.json());
const control = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__stand-in${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  standIn = await startStandIn([legal], 0);
});
afterAll(() => standIn.close());
beforeEach(() => control('/reset', {}));

describe('legal stand-in', () => {
  it('answers the policy in the language asked for, else in English', async () => {
    expect((await get('/privacy?lang=fa')).language).toBe('fa');
    expect((await get('/privacy?lang=tr')).language).toBe('en');
    expect((await get('/privacy?lang=en')).text).toMatch(/^# Privacy Policy/);
  });

  it('serves a policy and credits set by a test until the next reset', async () => {
    await control('/privacy', { text: '  ' });
    await control('/image-credits', { items: [{ word: 'sun', credit: 'CC BY' }] });
    expect(await get('/privacy?lang=fa')).toEqual({ text: '  ', language: 'en' });
    expect(await get('/image-credits')).toEqual({ items: [{ word: 'sun', credit: 'CC BY' }] });
    await control('/reset', {});
    expect((await get('/image-credits')).items).toHaveLength(3);
  });

  it('lists the goals', async () => {
    const { items } = await get('/goals');
    expect(items.map((g: { slug: string }) => g.slug)).toContain('travel');
  });
});
