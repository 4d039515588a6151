/*
 * Pins down how messages from the service are read: JSON objects become typed events with defaults
 * for missing fields, binary frames become a turn, a seq and a payload, and the joiner puts a
 * payload into the event it belongs to. The parts meet in the joiner, which holds one decoded
 * frame until the next `ai_audio` event either takes it or discards it.
 */
import { describe, expect, it } from 'vitest';
import {
  InlineAudioJoiner,
  parseServerEvent,
  tryDecodeAudioFrame,
  type ServerEvent,
} from './socket_messages';

/**
 * Lengths are not checked here: the decoder expects eight bytes of turn and two of seq, and any
 * other count would shift the payload.
 */
function frame(turnBytes: number[], seqBytes: number[], payload: number[]) {
  return new Uint8Array([0x4f, 0x41, 0x30, 0x31, ...turnBytes, ...seqBytes, ...payload]);
}
/**
 * `setBigInt64` writes the high byte first by default, so 1 becomes seven zeros and a 1. The
 * 64-bit form is needed for the turn above 32 bits below.
 */
const turnOf = (n: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setBigInt64(0, BigInt(n));
  return [...bytes];
};

describe('parseServerEvent', () => {
  // A missing turn becomes -1, which keeps it apart from a real turn 0, while seq and the audio
  // count fall back to 0. A number sent as text counts as missing ('4' gives -1), and a fraction
  // is cut (2.9 gives 2).
  it.each<[string, Record<string, unknown>, ServerEvent]>([
    ['ready', { type: 'ready', turn: 3, conversation_id: 'c' }, { type: 'ready', turn: 3 }],
    ['ready without a turn', { type: 'ready' }, { type: 'ready', turn: -1 }],
    ['topic', { type: 'topic', topic: 'Food' }, { type: 'topic', title: null, topic: 'Food' }],
    ['transcript', { type: 'transcript', text: 'Hi', message_id: 'm' }, { type: 'transcript', text: 'Hi' }],
    ['a fractional turn', { type: 'ai_start', turn: 2.9 }, { type: 'ai_start', turn: 2 }],
    ['a delta without text', { type: 'ai_delta', turn: 1 }, { type: 'ai_delta', turn: 1, text: '' }],
    [
      'audio with a text turn',
      { type: 'ai_audio', turn: '4' },
      { type: 'ai_audio', turn: -1, seq: 0, url: '', text: '', inline: false, bytes: null },
    ],
    [
      'audio inline only for the value true',
      { type: 'ai_audio', turn: 1, seq: 2, url: '/a.wav', inline: 'true' },
      { type: 'ai_audio', turn: 1, seq: 2, url: '/a.wav', text: '', inline: false, bytes: null },
    ],
    [
      'an end without text keeps none',
      { type: 'ai_end', turn: 2 },
      { type: 'ai_end', turn: 2, text: null, audioCount: 0, messageId: null },
    ],
    [
      'an end with the id its message was stored as',
      { type: 'ai_end', turn: 2, text: 'Hi', audio_count: 1, message_id: 'c-m0' },
      { type: 'ai_end', turn: 2, text: 'Hi', audioCount: 1, messageId: 'c-m0' },
    ],
    [
      'an end whose message id is no text keeps none',
      { type: 'ai_end', turn: 2, message_id: 7 },
      { type: 'ai_end', turn: 2, text: null, audioCount: 0, messageId: null },
    ],
    ['an error without a code', { type: 'error' }, { type: 'error', code: 'unknown' }],
    ['pong', { type: 'pong' }, { type: 'pong' }],
    ['an unnamed type', { type: 'party' }, { type: 'unknown' }],
    ['a type that is not text', { type: 7 }, { type: 'unknown' }],
  ])('%s', (_name, json, event) => {
    expect(parseServerEvent(json)).toEqual(event);
  });

  it('keeps suggestion texts in order, dropping blanks but not trimming', () => {
    // An item may be plain text or an object with `text`. The blank and the object without `text`
    // go, and ' word ' keeps its spaces.
    const event = parseServerEvent({
      type: 'suggestions',
      turn: 3,
      items: ['  ', { text: 'I like tea.' }, { other: 1 }, ' word '],
    });
    expect(event).toEqual({ type: 'suggestions', turn: 3, items: ['I like tea.', ' word '] });
    expect(parseServerEvent({ type: 'suggestions', items: null })).toEqual({
      type: 'suggestions',
      turn: -1,
      items: [],
    });
    // A bare number in the list is turned into text, although a number as the text of a transcript
    // is refused below.
    expect(parseServerEvent({ type: 'suggestions', items: [5] })).toMatchObject({ items: ['5'] });
  });

  it.each([
    ['a numeric text', { type: 'transcript', text: 5 }],
    ['a non-array items', { type: 'suggestions', items: 'a' }],
    ['a numeric code', { type: 'error', code: 1 }],
  ])('refuses %s', (_name, json) => {
    // Wrong types in these fields throw instead of falling back to a default; the socket catches
    // that, logs it and drops the one message.
    expect(() => parseServerEvent(json)).toThrow();
  });
});

describe('tryDecodeAudioFrame', () => {
  // The header takes 4 + 8 + 2 = 14 bytes and at least one payload byte must follow, so 14 bytes
  // give null and 15 decode. The turn is signed (eight 0xff bytes are -1), the seq is unsigned
  // (two are 65535) and has its high byte first ([1, 0] is 256).
  it.each([
    ['14 bytes', frame(turnOf(1), [0, 0], []), null],
    ['a wrong magic', new Uint8Array([0x4f, 0x41, 0x30, 0x32, ...turnOf(1), 0, 0, 9]), null],
    ['15 bytes', frame(turnOf(1), [0, 2], [9]), { turn: 1, seq: 2, payload: [9] }],
    [
      'turn -1 and seq 65535',
      frame(Array(8).fill(0xff), [0xff, 0xff], [1, 2]),
      { turn: -1, seq: 65535, payload: [1, 2] },
    ],
    [
      'a turn above 32 bits',
      frame(turnOf(2 ** 33 + 5), [1, 0], [7]),
      { turn: 2 ** 33 + 5, seq: 256, payload: [7] },
    ],
  ])('%s', (_name, bytes, decoded) => {
    const result = tryDecodeAudioFrame(bytes);
    if (decoded === null) expect(result).toBeNull();
    else expect({ ...result, payload: [...result!.payload] }).toEqual(decoded);
  });
});

describe('InlineAudioJoiner', () => {
  const audio = (turn: number, seq: number, inline = true): ServerEvent => ({
    type: 'ai_audio',
    turn,
    seq,
    url: `/${turn}-${seq}.wav`,
    text: '',
    inline,
    bytes: null,
  });
  const held = (turn: number, seq: number, byte: number) => ({ turn, seq, payload: new Uint8Array([byte]) });

  it('joins a frame to its event across other events and empties itself', () => {
    const joiner = new InlineAudioJoiner();
    joiner.heldFrame = held(2, 0, 7);
    // An event of another type passes through unchanged and leaves the frame held for the audio
    // event after it.
    expect(joiner.join({ type: 'transcript', text: 'x' })).toEqual({ type: 'transcript', text: 'x' });
    expect(joiner.join(audio(2, 0))).toMatchObject({ bytes: new Uint8Array([7]) });
    // The same event again gets no bytes, because joining emptied the joiner.
    expect(joiner.join(audio(2, 0))).toMatchObject({ bytes: null });
  });

  // An audio event that does not match uses up the frame too, so old bytes cannot wait and end up
  // in a later clip.
  it.each([
    ['inline false', audio(2, 0, false)],
    ['another seq', audio(2, 1)],
    ['another turn', audio(3, 0)],
  ])('drops the frame for an event with %s', (_name, event) => {
    const joiner = new InlineAudioJoiner();
    joiner.heldFrame = held(2, 0, 7);
    expect(joiner.join(event)).toMatchObject({ bytes: null });
    expect(joiner.heldFrame).toBeNull();
  });

  it('only the second of two frames in a row can be joined', () => {
    const joiner = new InlineAudioJoiner();
    joiner.heldFrame = held(1, 0, 1);
    joiner.heldFrame = held(1, 1, 2);
    // There is one slot, so the frame for seq 1 replaced the one for seq 0. This mismatch also
    // empties it, which is why both frames are set again before the second check.
    expect(joiner.join(audio(1, 0))).toMatchObject({ bytes: null });
    joiner.heldFrame = held(1, 0, 1);
    joiner.heldFrame = held(1, 1, 2);
    expect(joiner.join(audio(1, 1))).toMatchObject({ bytes: new Uint8Array([2]) });
  });
});
