import { encodeWav } from '../src/core/audio/wav_writer.ts';
import type { StandInModule } from './module.ts';
import { ServiceError } from './router.ts';

// Short generated WAV clips: the service's audio for lines, words and spoken text. They are real sound
// (tones), so that the app's players load, play and end them as they would the service's recordings.

const sampleRate = 16000;

/** The path under which the stand-in serves a clip named `name`; every name gives its own short clip. */
export function clipPath(name: string): string {
  return `/media/clips/${encodeURIComponent(name)}.wav`;
}

/** One short tone per word, its pitch from the word, so a longer text gives a longer clip. */
export function speechWav(text: string): Buffer {
  const words = text.split(/\s+/).filter(Boolean).slice(0, 40);
  const tone = Math.round(0.14 * sampleRate);
  const gap = Math.round(0.04 * sampleRate);
  const samples = new Float32Array(Math.max(1, words.length) * (tone + gap));
  words.forEach((word, w) => {
    const hz = 220 + (hash(word) % 440);
    for (let i = 0; i < tone; i++) {
      const fade = Math.min(1, i / 80, (tone - i) / 80);
      samples[w * (tone + gap) + i] = 0.3 * fade * Math.sin((2 * Math.PI * hz * i) / sampleRate);
    }
  });
  return Buffer.from(encodeWav([samples], sampleRate));
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Spoken text ("/tts") and the clips it gives. */
export function createMedia(): StandInModule {
  const spoken = new Map<string, string>();
  return {
    reset: () => spoken.clear(),
    api: (router) =>
      router.post('/tts', (req) => {
        const text = (req.body as { text?: unknown } | undefined)?.text;
        if (typeof text !== 'string' || text.trim() === '') {
          throw new ServiceError(422, 'validation_error', 'Text is required', { text: 'Text is required' });
        }
        const id = hash(text).toString(16);
        spoken.set(id, text);
        return { body: { audio_url: `/media/tts/${id}.wav` } };
      }),
    files: (router) =>
      router
        .get('/media/tts/:file', (req) => {
          const text = spoken.get(req.params.file!.replace(/\.wav$/, ''));
          if (text === undefined) throw new ServiceError(404, 'not_found', 'No such clip');
          return { bytes: speechWav(text), contentType: 'audio/wav' };
        })
        .get('/media/clips/:file', (req) => ({
          bytes: speechWav(req.params.file!.replace(/\.wav$/, '').replace(/[-_]/g, ' ')),
          contentType: 'audio/wav',
        })),
  };
}
