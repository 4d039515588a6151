import { encodeWav } from '../core/audio/wav_writer';

/** A short sine tone as WAV bytes, to play through a real audio element. */
export function toneWav(seconds: number, hz = 440, sampleRate = 16000): Uint8Array<ArrayBuffer> {
  const samples = new Float32Array(Math.round(seconds * sampleRate));
  for (let i = 0; i < samples.length; i++) samples[i] = 0.3 * Math.sin((2 * Math.PI * hz * i) / sampleRate);
  return encodeWav([samples], sampleRate);
}
