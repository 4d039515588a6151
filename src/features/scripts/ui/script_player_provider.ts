import { atomFamily } from 'jotai-family';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { mediumImpact } from '../../../core/platform/haptics';
import { atom } from '../../../core/state';
import { stateStoreProvider } from '../../../core/storage/storage_providers';
import type { ScriptPlayerArgs } from '../data/script_player_args';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { scriptRepositoryProvider } from '../data/script_repository';
import { speechAnswererProvider } from '../data/speech/speech_answerer';
import { ScriptPlayerController } from './script_player_controller';
import { playerPacingProvider } from './script_player_state';

// React's development double mount unmounts and mounts again at once; a player is only disposed when no
// screen has come back for it by then.
const DISPOSE_GRACE_MS = 100;

/**
 * One player per argument while a screen watches it. The controller keeps the script clip player alive
 * while it lives; the last watcher leaving disposes the controller and forgets the entry, so the next screen for
 * the same argument starts a new session.
 */
export const scriptPlayerProvider = atomFamily(
  (args: ScriptPlayerArgs) => {
    const generation = atom(0);
    let releaseAudio: (() => void) | undefined;
    const player = atom(
      (get) => {
        get(generation);
        const urlPlayer = get(urlPlayerProvider);
        const store = get(stateStoreProvider);
        return new ScriptPlayerController(args, {
          repository: get(scriptRepositoryProvider),
          answerer: get(speechAnswererProvider),
          // Read when used: the player is kept alive below for as long as this controller lives.
          audio: () => store.get(scriptAudioProvider),
          pacing: get(playerPacingProvider),
          answerSound: (correct) => SoundEffects.instance.answer(correct, urlPlayer),
          wrongPulse: mediumImpact,
        });
      },
      (get, set, action: 'start' | 'dispose') => {
        const controller = get(player);
        if (action === 'start') {
          releaseAudio ??= get(stateStoreProvider).sub(scriptAudioProvider, () => {});
          controller.start();
          return;
        }
        controller.dispose();
        releaseAudio?.();
        releaseAudio = undefined;
        set(generation, (n) => n + 1);
        scriptPlayerProvider.remove(args);
      },
    );
    let pendingDispose: ReturnType<typeof setTimeout> | undefined;
    player.onMount = (act) => {
      clearTimeout(pendingDispose);
      act('start');
      return () => {
        pendingDispose = setTimeout(() => act('dispose'), DISPOSE_GRACE_MS);
      };
    };
    return player;
  },
  (a, b) => a.equals(b),
);
