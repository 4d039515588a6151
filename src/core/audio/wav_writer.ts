const headerBytes = 44;

/** Float samples in [-1, 1] as 16-bit PCM: values outside are clipped, halves rounded away from zero. */
export function toPcm16(samples: Float32Array): Int16Array<ArrayBuffer> {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    let v = samples[i]! * 0x8000;
    v = v > 0x7fff ? 0x7fff : v < -0x8000 ? -0x8000 : v;
    // The typed array truncates (Math.round would triple the time).
    pcm[i] = v < 0 ? v - 0.5 : v + 0.5;
  }
  return pcm;
}

/**
 * 16-bit PCM mono WAV written as its samples arrive, with room for the header kept at the front: ending a
 * recording writes the 44 header bytes and copies nothing.
 */
export class WavBuffer {
  private _bytes: Uint8Array<ArrayBuffer>;
  private _length = headerBytes;

  /** `expectedSamples` sizes the first buffer; more samples grow it by doubling. */
  constructor(
    private readonly _sampleRate: number,
    expectedSamples = 0,
  ) {
    this._bytes = new Uint8Array(headerBytes + expectedSamples * 2);
  }

  append(pcm: Int16Array): void {
    const needed = this._length + pcm.byteLength;
    if (needed > this._bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this._bytes.length * 2));
      grown.set(this._bytes.subarray(0, this._length));
      this._bytes = grown;
    }
    // WAV is little-endian, as every browser is.
    this._bytes.set(new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength), this._length);
    this._length = needed;
  }

  /** The WAV of everything appended so far: the buffer's own bytes, not a copy. */
  finish(): Uint8Array<ArrayBuffer> {
    const dataBytes = this._length - headerBytes;
    const view = new DataView(this._bytes.buffer);
    const ascii = (offset: number, text: string) => {
      for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
    };
    ascii(0, 'RIFF');
    view.setUint32(4, 36 + dataBytes, true);
    ascii(8, 'WAVE');
    ascii(12, 'fmt ');
    view.setUint32(16, 16, true); // size of the format chunk
    view.setUint16(20, 1, true); // PCM
    view.setUint16(22, 1, true); // mono
    view.setUint32(24, this._sampleRate, true);
    view.setUint32(28, this._sampleRate * 2, true); // bytes per second
    view.setUint16(32, 2, true); // bytes per frame
    view.setUint16(34, 16, true); // bits per sample
    ascii(36, 'data');
    view.setUint32(40, dataBytes, true);
    return this._bytes.subarray(0, this._length);
  }
}

/** 16-bit PCM mono WAV from float samples in [-1, 1] (values outside are clipped). */
export function encodeWav(chunks: readonly Float32Array[], sampleRate: number): Uint8Array<ArrayBuffer> {
  const wav = new WavBuffer(
    sampleRate,
    chunks.reduce((sum, chunk) => sum + chunk.length, 0),
  );
  for (const chunk of chunks) wav.append(toPcm16(chunk));
  return wav.finish();
}
