import { vi } from 'vitest';
import { VoiceRecorder } from '../core/audio/voice_recorder';

/**
 * Counts the microphone levels that voice recorders report from now on (ten a second, only while one
 * really records), so that a browser test can let the learner speak until a recording holds enough to
 * count as an answer instead of guessing at a time. Undo with `vi.restoreAllMocks()`.
 */
export function countRecorderLevels(): () => number {
  let count = 0;
  const levels = VoiceRecorder.prototype.levels;
  vi.spyOn(VoiceRecorder.prototype, 'levels').mockImplementation(function (this: VoiceRecorder, listener) {
    return levels.call(this, (level) => {
      count++;
      listener(level);
    });
  });
  return () => count;
}

/** Waits until the recorder has heard about `seconds` of speech since this call. */
export async function speakFor(levels: () => number, seconds: number): Promise<void> {
  const from = levels();
  await vi.waitFor(
    () => {
      if (levels() - from < seconds * 10) throw new Error('still speaking');
    },
    { timeout: 10_000, interval: 50 },
  );
}
