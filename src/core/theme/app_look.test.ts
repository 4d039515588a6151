/*
 * Checks the look from stored text to provider value, with real Preferences over the window's
 * localStorage, so that building a second store acts as a restart.
 */
import { describe, expect, it } from 'vitest';
import { createStateStore } from '../state';
import { Preferences } from '../storage/preferences';
import { provideStartUpServices } from '../storage/storage_providers';
import type { TokenStorage } from '../storage/token_storage';
import { appLookProvider, lookNamed } from './app_look';

async function storeWith(stored?: string) {
  const storage = window.localStorage;
  // Preferences reads only entries wrapped as { v: … }, and reads them once, in open, so this has
  // to come first.
  if (stored !== undefined) storage.setItem('orvani.look', JSON.stringify({ v: stored }));
  const preferences = await Preferences.open(storage);
  const store = createStateStore();
  // An empty object will do for the token storage, since the look reads only the preferences.
  provideStartUpServices(store, { preferences, tokenStorage: {} as TokenStorage });
  return { store, preferences };
}

describe('appLookProvider', () => {
  it.each([
    [undefined, 'purple'],
    ['orange', 'orange'],
    ['purple', 'purple'],
    ['pink', 'purple'],
  ])('starts from the stored look %s: %s', async (stored, look) => {
    const { store } = await storeWith(stored);
    expect(store.get(appLookProvider)).toBe(look);
  });

  it('switches at once when set, and the choice outlives a restart', async () => {
    const { store, preferences } = await storeWith();
    store.set(appLookProvider, 'orange');
    expect(store.get(appLookProvider)).toBe('orange');
    // No wait is needed: setString updates memory before it returns its promise.
    expect(preferences.getString('orvani.look')).toBe('orange');
    const restarted = await storeWith();
    expect(restarted.store.get(appLookProvider)).toBe('orange');
  });
});

describe('lookNamed', () => {
  // Names must match exactly, so even a capital letter falls back to purple.
  it.each([
    ['orange', 'orange'],
    ['Orange', 'purple'],
    ['', 'purple'],
    [null, 'purple'],
  ])('%s gives %s', (stored, look) => {
    expect(lookNamed(stored)).toBe(look);
  });
});
