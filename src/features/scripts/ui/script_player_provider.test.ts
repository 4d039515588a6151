import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { standInTokens, testStandIn } from '../../../test/stand_in';
import { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { scriptPlayerProvider } from './script_player_provider';

const standIn = testStandIn();

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('scriptPlayerProvider', () => {
  it('keeps one player across an immediate remount and disposes it once nobody watches', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    const args = new ScriptPlayerArgs('s-cafe', null);
    const first = store.get(scriptPlayerProvider(args));
    const unsubscribe = store.sub(scriptPlayerProvider(args), () => {});
    unsubscribe();
    const again = store.sub(scriptPlayerProvider(new ScriptPlayerArgs('s-cafe', null)), () => {});
    // Past the grace a lone unmount would have had; the remount cancelled the disposal.
    await settle(150);
    expect(store.get(scriptPlayerProvider(args))).toBe(first);
    await vi.waitFor(() => expect(first.state.value.session).not.toBeNull());
    again();
    await vi.waitFor(() => expect(store.get(scriptPlayerProvider(args))).not.toBe(first));
    expect(store.get(scriptPlayerProvider(args)).state.value.phase).toBe('loading');
  });
});
