// The platform's recorder and player as a test's `vi.mock` replaces them, keeping every fake it hands out so
// the test can drive the latest one:
//   vi.mock('…/core/platform/audio_recorder', () => import('…/test/fake_platform_audio'));
//   vi.mock('…/core/platform/html_audio_player', () => import('…/test/fake_platform_audio'));
import { FakeAudioPlayer } from './fake_audio_player';
import { FakeRecorder } from './fake_recorder';

/** The recorders made, oldest first. */
export const fakeRecorders: FakeRecorder[] = [];
/** The players made, oldest first. */
export const fakePlayers: FakeAudioPlayer[] = [];

export function createAudioRecorder(): FakeRecorder {
  const recorder = new FakeRecorder();
  fakeRecorders.push(recorder);
  return recorder;
}

export function createAudioPlayer(): FakeAudioPlayer {
  const player = new FakeAudioPlayer();
  fakePlayers.push(player);
  return player;
}

/** Forgets the fakes made so far (after each test). */
export function forgetFakeAudio() {
  fakeRecorders.length = 0;
  fakePlayers.length = 0;
}
