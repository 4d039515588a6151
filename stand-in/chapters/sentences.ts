/*
 * Registers the sentence routes and keeps no state of its own: saved entries live in the learner's
 * progress, which `road` hands out and these handlers change in place. Sentences are found by id
 * across the whole road, so one from a locked chapter can be said or saved as well. A spoken
 * attempt is judged and answered but never recorded as a lesson result.
 */
import type { StandInModule } from '../module.ts';
import { readMultipart } from '../multipart.ts';
import { ServiceError, type Request } from '../router.ts';
import { SILENCE, wavLoudness } from '../wav_loudness.ts';
import { savedSentenceIds, type Road } from './road.ts';
import { addSaved, removeSaved, savedEntry } from './saved.ts';

// Sentences: the judging of a spoken sentence, the day's sentences and the learner's own list.

const comparable = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}' ]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

export function createSentences(road: Road): StandInModule {
  function saySentence(req: Request) {
    // The result is dropped on purpose: the call is here for its `requireUser` step, which has to
    // run before the sentence lookup.
    road.progressOf(req);
    const sentence = road.allSentences().find((s) => s.id === req.params.id);
    if (!sentence) throw new ServiceError(404, 'not_found', 'No such sentence');
    const form = readMultipart(req.headers['content-type'], req.rawBody);
    if (form) {
      const audio = form.files.audio;
      if (!audio || audio.contentType !== 'audio/wav')
        throw new ServiceError(422, 'invalid_input', 'A WAV recording is required', { audio: 'required' });
      // Any speech in the recording is heard as the sentence itself; silence as nothing.
      const heard = wavLoudness(audio.bytes) >= SILENCE;
      return { body: { matched: heard, transcript: heard ? sentence.text : '' } };
    }
    const transcript = (req.body as { transcript?: unknown } | undefined)?.transcript;
    if (typeof transcript !== 'string')
      throw new ServiceError(422, 'invalid_input', 'A transcript is required', { transcript: 'required' });
    // Case, punctuation and runs of spaces don't count: "It's  a Taxi!" and "it's a taxi" both
    // become "it's a taxi". The learner's text goes back as it was sent, not in its compared form.
    return { body: { matched: comparable(transcript) === comparable(sentence.text), transcript } };
  }

  return {
    api: (r) =>
      r
        .post('/sentences/:id/say', saySentence)
        .get('/sentences/daily', (req) => {
          const p = road.progressOf(req);
          const saved = savedSentenceIds(p);
          return { body: { items: road.today(p).sentences.map((s) => ({ ...s, saved: saved.has(s.id) })) } };
        })
        .get('/sentences/mine', (req) => ({
          body: { items: road.progressOf(req).sentences.map((s) => savedEntry('sentence', s)) },
        }))
        .post('/sentences/mine', (req) => {
          const p = road.progressOf(req);
          const id = (req.body as { sentence_id?: unknown } | undefined)?.sentence_id;
          const sentence = road.allSentences().find((s) => s.id === id);
          if (!sentence) throw new ServiceError(404, 'not_found', 'No such sentence');
          // The id comes from a function, so a duplicate answered with 409 uses up no number.
          // Words draw on the same counter: after "us-1" the next saved word is "uw-2".
          const saved = addSaved(p.sentences, sentence, () => road.savedId('us'));
          return { status: 201, body: savedEntry('sentence', saved) };
        })
        .delete('/sentences/mine/:id', (req) => removeSaved(road.progressOf(req).sentences, req.params.id!)),
  };
}
