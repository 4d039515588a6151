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
 * 16-bit PCM mono WAV of PCM chunks written one after the other, so a recording converted as it arrives
 * needs only copying at its end.
 */
export function wavOfPcm16(chunks: readonly Int16Array[], sampleRate: number): Uint8Array<ArrayBuffer> {
  const sampleCount = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const dataBytes = sampleCount * 2;
  const buffer = new ArrayBuffer(headerBytes + dataBytes);
  const view = new DataView(buffer);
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
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true); // bytes per second
  view.setUint16(32, 2, true); // bytes per frame
  view.setUint16(34, 16, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);

  // The header is 44 bytes, so the samples are 2-byte aligned; WAV is little-endian, as every browser is.
  const samples = new Int16Array(buffer, headerBytes, sampleCount);
  let at = 0;
  for (const chunk of chunks) {
    samples.set(chunk, at);
    at += chunk.length;
  }
  return new Uint8Array(buffer);
}

/** 16-bit PCM mono WAV from float samples in [-1, 1] (values outside are clipped). */
export function encodeWav(chunks: readonly Float32Array[], sampleRate: number): Uint8Array<ArrayBuffer> {
  return wavOfPcm16(chunks.map(toPcm16), sampleRate);
}
