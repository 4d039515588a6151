/*
 * Follows one player controller in a real store from its first watcher to its disposal, together
 * with the clip player it holds. The order matters: a quick unsubscribe and resubscribe comes
 * first and must keep both, then the last watcher leaves and both must be replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { standInTokens, testStandIn } from '../../../test/stand_in';
import { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { CONTROLLER_GRACE_MS } from '../../../core/utils/controller_family';
import { scriptPlayerProvider } from './script_player_provider';

const standIn = testStandIn();

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('scriptPlayerProvider', () => {
  it('keeps one player and its clip player across an immediate remount, and lets both go once nobody watches', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    const args = new ScriptPlayerArgs('s-cafe', null);
    const first = store.get(scriptPlayerProvider(args));
    const unsubscribe = store.sub(scriptPlayerProvider(args), () => {});
    unsubscribe();
    // A separate but equal argument object is used, so the family has to match by equals() and not
    // by identity.
    const again = store.sub(scriptPlayerProvider(new ScriptPlayerArgs('s-cafe', null)), () => {});
    // Past the grace a lone unmount would have had; the remount cancelled the disposal.
    await settle(CONTROLLER_GRACE_MS + 50);
    expect(store.get(scriptPlayerProvider(args))).toBe(first);
    const audio = store.get(scriptAudioProvider);
    // The session arrives after two requests, so the clip player is compared once loading has run.
    await vi.waitFor(() => expect(first.value.session).not.toBeNull());
    expect(store.get(scriptAudioProvider)).toBe(audio);
    again();
    // Polled, because the disposal comes after the grace and not with the unsubscribe itself.
    await vi.waitFor(() => expect(store.get(scriptPlayerProvider(args))).not.toBe(first));
    expect(store.get(scriptAudioProvider)).not.toBe(audio);
    expect(store.get(scriptPlayerProvider(args)).value.phase).toBe('loading');
  });
});
