import { atomFamily } from 'jotai-family';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { mediumImpact } from '../../../core/platform/haptics';
import { atom } from '../../../core/state';
import { stateStoreProvider } from '../../../core/storage/storage_providers';
import type { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { scriptRepositoryProvider } from '../../../domain/scripts/data/script_repository';
import { speechAnswererProvider } from '../../../domain/scripts/data/speech/speech_answerer';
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
    // Each store's own hold on the player: the atom is shared by every store, so one store's leaving must
    // never cancel another's disposal (that would leave a session running on its own).
    const held = atom(() => ({
      releaseAudio: undefined as (() => void) | undefined,
      pendingDispose: undefined as ReturnType<typeof setTimeout> | undefined,
    }));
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
      (get, set, action: 'start' | 'leave') => {
        const hold = get(held);
        clearTimeout(hold.pendingDispose);
        const dispose = () => {
          get(player).dispose();
          hold.releaseAudio?.();
          hold.releaseAudio = undefined;
          set(generation, (n) => n + 1);
          scriptPlayerProvider.remove(args);
        };
        if (action === 'leave') {
          hold.pendingDispose = setTimeout(dispose, DISPOSE_GRACE_MS);
          return;
        }
        hold.releaseAudio ??= get(stateStoreProvider).sub(scriptAudioProvider, () => {});
        get(player).start();
      },
    );
    player.onMount = (act) => {
      act('start');
      return () => act('leave');
    };
    return player;
  },
  (a, b) => a.equals(b),
);
