import { ServiceError } from './router.ts';

/** Quieter than this (root mean square) is silence. */
export const SILENCE = 0.003;

/** How loud a 16-bit PCM WAV is (root mean square, 0 to 1); a 422 when the bytes are no such WAV. */
export function wavLoudness(bytes: Buffer): number {
  if (
    bytes.length < 12 ||
    bytes.toString('latin1', 0, 4) !== 'RIFF' ||
    bytes.toString('latin1', 8, 12) !== 'WAVE'
  )
    throw new ServiceError(422, 'invalid_input', 'The audio is not a WAV recording');
  let at = 12;
  let bits = 16;
  while (at + 8 <= bytes.length) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') bits = bytes.readUInt16LE(at + 22);
    if (id === 'data') {
      if (bits !== 16) throw new ServiceError(422, 'invalid_input', 'The audio is not 16-bit PCM');
      const end = Math.min(bytes.length, at + 8 + size) & ~1;
      let sum = 0;
      let count = 0;
      for (let i = at + 8; i + 1 < end; i += 2, count++) sum += (bytes.readInt16LE(i) / 32768) ** 2;
      return count === 0 ? 0 : Math.sqrt(sum / count);
    }
    at += 8 + size + (size % 2);
  }
  throw new ServiceError(422, 'invalid_input', 'The audio holds no samples');
}
