/*
 * The table feeds short byte prefixes to `audioContentType`, including ones cut just before they
 * become recognisable. The `toSource` cases then check that held bytes win over the address, and
 * that the address is used when there are none.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, audioContentType } from './audio_clip';

describe('audioContentType', () => {
  // For a frame sync the top three bits of the second byte must be set: 0xfb & 0xe0 gives 0xe0,
  // but 0xdf & 0xe0 gives 0xc0.
  it.each([
    [[], 'audio/wav'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0], 'audio/wav'],
    [[0x52, 0x49, 0x46], 'audio/wav'],
    [[0x49, 0x44, 0x33], 'audio/mpeg'],
    [[0x49, 0x44], 'audio/wav'],
    [[0xff], 'audio/wav'],
    [[0xff, 0xfb], 'audio/mpeg'],
    [[0xff, 0xe0, 1], 'audio/mpeg'],
    [[0xff, 0xdf], 'audio/wav'],
    [[0x4f, 0x67, 0x67], 'audio/wav'],
    [[0x4f, 0x67, 0x67, 0x53], 'audio/ogg'],
    [[0x66, 0x4c, 0x61, 0x43], 'audio/wav'],
  ])('%j is %s', (bytes, type) => {
    expect(audioContentType(new Uint8Array(bytes))).toBe(type);
  });
});

describe('AudioClip.toSource', () => {
  it('hands over the bytes themselves when the clip has them, even none', () => {
    const bytes = new Uint8Array([0x4f, 0x67, 0x67, 0x53, 1]);
    const source = new AudioClip('https://x.test/a.ogg', bytes).toSource();
    expect(source).toEqual({ kind: 'bytes', bytes, contentType: 'audio/ogg' });
    // `toEqual` would accept a copy; `toBe` requires the same array.
    expect(source.kind === 'bytes' && source.bytes).toBe(bytes);
    expect(new AudioClip('https://x.test/a', new Uint8Array()).toSource().kind).toBe('bytes');
  });

  it('streams from the address without bytes', () => {
    expect(new AudioClip('https://x.test/a.mp3').toSource()).toEqual({
      kind: 'url',
      url: 'https://x.test/a.mp3',
    });
  });
});
