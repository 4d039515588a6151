import { describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
const { control } = standIn;
const get = async (path: string) => (await standIn.api(path)).body;

describe('legal stand-in', () => {
  it('answers the policy in the language asked for, else in English', async () => {
    expect((await get('/privacy?lang=fa')).language).toBe('fa');
    expect((await get('/privacy?lang=tr')).language).toBe('en');
    expect((await get('/privacy?lang=en')).text).toMatch(/^# Privacy Policy/);
  });

  it('serves a policy and credits set by a test until the next reset', async () => {
    await control('/privacy', { text: '  ' });
    await control('/image-credits', { items: [{ word: 'sun', credit: 'CC BY' }] });
    // The override replaces every language, so even the Persian request gets it; blank text is
    // stored as given, with 'en' filled in for the missing language.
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
