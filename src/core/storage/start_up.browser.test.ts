/*
 * Runs start-up against the browser's own storage. A second call of openStartUpServices stands for
 * a restart, because each call builds new objects that share only what was persisted.
 */
import { describe, expect, it } from 'vitest';
import { openStartUpServices } from './start_up';
import { AuthTokens } from './token_storage';

describe('start-up storage in a browser', () => {
  it('has the tokens saved before a restart in memory at start, and none of them in localStorage', async () => {
    const first = await openStartUpServices();
    await first.tokenStorage.save(new AuthTokens('access-xyz', 'refresh-xyz'));
    await first.preferences.setString('orvani.look', 'orange');
    const restarted = await openStartUpServices();
    expect(restarted.tokenStorage.tokens).toEqual(new AuthTokens('access-xyz', 'refresh-xyz'));
    expect(restarted.preferences.getString('orvani.look')).toBe('orange');
    const everything = Object.keys(localStorage)
      .map((key) => key + localStorage.getItem(key))
      .join();
    // Both saved tokens end in "xyz", so one search over all keys and values would catch either of
    // them.
    expect(everything).not.toContain('xyz');
    await restarted.tokenStorage.clear();
    expect((await openStartUpServices()).tokenStorage.tokens).toBeUndefined();
  });
});
