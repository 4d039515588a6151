/*
 * Records from the browser's microphone through the default recorder and reads the result back as
 * WAV. Both tests turn data bytes into seconds by dividing by 32000, which is 16000 samples a
 * second of 2 bytes each.
 */
import { expect, it } from 'vitest';
import { readWavHeader } from '../../test/wav_reader';
import { VoiceRecorder } from './voice_recorder';

// Chromium hears src/test/fixtures/fake_microphone.wav (speech) as the microphone.
it('records the microphone as 16 kHz mono 16-bit WAV of the right length, with moving levels', async () => {
  const recorder = new VoiceRecorder();
  const levels: number[] = [];
  recorder.levels((level) => levels.push(level));
  await recorder.start();
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const wav = await recorder.stop();
  const seconds = (performance.now() - started) / 1000;
  await recorder.dispose();

  const header = readWavHeader(wav!);
  expect(header).toMatchObject({
    riff: 'RIFF',
    wave: 'WAVE',
    channels: 1,
    sampleRate: 16000,
    bitsPerSample: 16,
  });
  expect(header.dataBytes).toBe(wav!.length - 44);
  // About 1.5 s of sound is some 48000 bytes; 0.3 s either way allows for the time that starting
  // and stopping take.
  expect(header.dataBytes / 32000).toBeGreaterThan(seconds - 0.3);
  expect(header.dataBytes / 32000).toBeLessThan(seconds + 0.3);
  expect(levels.length).toBeGreaterThanOrEqual(10);
  expect(Math.max(...levels)).toBeGreaterThan(0.3);
  expect(new Set(levels.map((l) => l.toFixed(2))).size).toBeGreaterThan(3);
});

it('records again after a cancel, with nothing left of the cancelled take', async () => {
  const recorder = new VoiceRecorder();
  await recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 600));
  await recorder.cancel();
  expect(await recorder.stop()).toBeNull();
  await recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 300));
  const wav = await recorder.stop();
  await recorder.dispose();
  // The cancelled take ran for 600 ms and this one for 300 ms, so leftovers would bring the length
  // to about 0.9 s, over the limit.
  expect(readWavHeader(wav!).dataBytes / 32000).toBeLessThan(0.6);
});
