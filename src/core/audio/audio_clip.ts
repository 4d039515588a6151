import type { AudioSource } from '../platform/audio_player';

/** The MIME type of encoded audio, recognised from its first bytes; unknown audio is taken as WAV. */
export function audioContentType(bytes: Uint8Array): string {
  const startsWith = (...prefix: number[]) =>
    bytes.length >= prefix.length && prefix.every((b, i) => bytes[i] === b);
  if (startsWith(0x52, 0x49, 0x46, 0x46)) return 'audio/wav'; // "RIFF"
  if (startsWith(0x49, 0x44, 0x33)) return 'audio/mpeg'; // "ID3"
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0) return 'audio/mpeg'; // frame sync
  if (startsWith(0x4f, 0x67, 0x67, 0x53)) return 'audio/ogg'; // "OggS"
  return 'audio/wav';
}

/** A clip known by its absolute URL, possibly with its encoded bytes held in memory. */
export class AudioClip {
  constructor(
    readonly url: string,
    readonly bytes: Uint8Array | null = null,
  ) {}

  /** The bytes when the clip has them (even none at all), otherwise its address. */
  toSource(): AudioSource {
    if (this.bytes) return { kind: 'bytes', bytes: this.bytes, contentType: audioContentType(this.bytes) };
    return { kind: 'url', url: this.url };
  }
}
