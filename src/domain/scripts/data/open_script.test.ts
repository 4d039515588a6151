/*
 * Checks where `openScript` takes the navigator and when it refreshes, using the history tick as
 * the sign of a refresh: 0 before, 1 after.
 */
import { describe, expect, it } from 'vitest';
import { harnessNavigator } from '../../../test/app_harness';
import { createTestServices } from '../../../test/app_services';
import { openScript } from './open_script';
import { ScriptPlayerArgs } from './script_player_args';
import { scriptHistoryTickProvider } from './script_providers';

describe('openScript', () => {
  it('opens the player on the next script of no goal, and refreshes once the learner has left it', async () => {
    const { store } = await createTestServices();
    const navigator = harnessNavigator(() => null, { '/script': () => null });
    // Not awaited yet, since the promise settles only when the player closes; awaiting here would
    // hang the test before `pop`.
    const opened = openScript(navigator, store, {});
    expect(navigator.top?.args.extra).toEqual(new ScriptPlayerArgs(null, null));
    // Still 0 while the player is open: a refresh now would come before the practice.
    expect(store.get(scriptHistoryTickProvider)).toBe(0);
    navigator.pop();
    await opened;
    expect(store.get(scriptHistoryTickProvider)).toBe(1);
  });

  it('with replace swaps the current page and refreshes nothing itself', async () => {
    const { store } = await createTestServices();
    const navigator = harnessNavigator(() => null, { '/script-result': () => null, '/script': () => null });
    navigator.push('/script-result', 'result');
    await openScript(navigator, store, { scriptId: 's1', goalId: 'g1', replace: true });
    expect([navigator.location, navigator.top?.args.extra]).toEqual([
      '/script',
      new ScriptPlayerArgs('s1', 'g1'),
    ]);
    // With `replace` the call has already finished, yet the tick has not moved, because that
    // refresh is left to the result screen.
    expect(store.get(scriptHistoryTickProvider)).toBe(0);
  });
});
