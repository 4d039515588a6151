import { SoundEffects } from '../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { mediumImpact } from '../../../core/platform/haptics';
import { controllerFamily } from '../../../core/utils/controller_family';
import type { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import { scriptAudioProvider } from '../../../core/audio/script_audio';
import { scriptRepositoryProvider } from '../../../domain/scripts/data/script_repository';
import { speechAnswererProvider } from '../../../domain/scripts/data/speech/speech_answerer';
import { ScriptPlayerController } from './script_player_controller';
import { playerPacingProvider } from './script_player_state';

/**
 * One player per argument while a screen watches it; the next screen for the same argument after the
 * last one has gone starts a new session. The script clip player is kept alive while the controller lives.
 */
export const scriptPlayerProvider = controllerFamily(
  (store, args: ScriptPlayerArgs) => {
    const urlPlayer = store.get(urlPlayerProvider);
    return new ScriptPlayerController(args, {
      store,
      repository: store.get(scriptRepositoryProvider),
      answerer: store.get(speechAnswererProvider),
      audio: () => store.get(scriptAudioProvider),
      keepAudio: () => store.sub(scriptAudioProvider, () => {}),
      pacing: store.get(playerPacingProvider),
      answerSound: (correct) => SoundEffects.instance.answer(correct, urlPlayer),
      wrongPulse: mediumImpact,
    });
  },
  (a, b) => a.equals(b),
);
