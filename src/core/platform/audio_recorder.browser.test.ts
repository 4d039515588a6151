/*
 * Records six times in a real browser, swaps in an `AudioContext` that notes each instance weakly,
 * and counts the instances that survive garbage collection.
 */
import { expect, it } from 'vitest';
import { createAudioRecorder, type RecorderSettings } from './audio_recorder';

const settings: RecorderSettings = {
  sampleRate: 16000,
  echoCancellation: true,
  noiseSuppression: true,
  autoGainControl: false,
};

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A full collection (Chromium runs these tests with `gc` exposed), after the current task has let go. */
async function collectGarbage() {
  for (let i = 0; i < 3; i++) {
    await nextTask();
    (globalThis as unknown as { gc: () => void }).gc();
  }
}

it('leaves no audio contexts behind however many answers are recorded, stopped or cancelled', async () => {
  // Weak references, so that the list itself keeps no context alive.
  const made: WeakRef<AudioContext>[] = [];
  const Original = globalThis.AudioContext;
  globalThis.AudioContext = class extends Original {
    constructor(options?: AudioContextOptions) {
      super(options);
      made.push(new WeakRef(this));
    }
  };
  try {
    for (let take = 0; take < 6; take++) {
      const recorder = createAudioRecorder();
      await recorder.start(settings);
      await nextTask();
      // 44 bytes is the WAV header alone, so a longer result holds samples.
      if (take % 2 === 0) expect((await recorder.stop())!.length).toBeGreaterThan(44);
      else await recorder.cancel();
      await recorder.dispose();
    }
  } finally {
    globalThis.AudioContext = Original;
  }
  await collectGarbage();
  // One survivor is expected: the recorder keeps its graph suspended for the next take at the same
  // rate.
  expect(made.filter((ref) => ref.deref() !== undefined).length).toBeLessThanOrEqual(1);
});
