/*
 * Reads the produced WAV bytes back at their fixed offsets, with numbers as little-endian.
 * `encodeWav` is checked for header, sample conversion and empty input, and `WavBuffer` for
 * growth, which `encodeWav` doesn't reach because it sizes its buffer from the chunks.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, WavBuffer } from './wav_writer';

const text = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

describe('encodeWav', () => {
  it('writes a 44-byte PCM header for 16 kHz mono 16-bit', () => {
    const wav = encodeWav([new Float32Array(3), new Float32Array(2)], 16000);
    const view = new DataView(wav.buffer);
    expect(wav.length).toBe(44 + 10);
    expect([text(wav, 0, 4), text(wav, 8, 4), text(wav, 12, 4), text(wav, 36, 4)]).toEqual([
      'RIFF',
      'WAVE',
      'fmt ',
      'data',
    ]);
    // Five samples of 2 bytes make 10 data bytes. The RIFF size leaves out the first 8 bytes of
    // the file: 54 - 8 = 46.
    expect({
      riffSize: view.getUint32(4, true),
      fmtSize: view.getUint32(16, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      rate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      dataSize: view.getUint32(40, true),
    }).toEqual({
      riffSize: 46,
      fmtSize: 16,
      format: 1,
      channels: 1,
      rate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bits: 16,
      dataSize: 10,
    });
  });

  it('converts samples in order across chunks and clips the out-of-range ones', () => {
    const wav = encodeWav([new Float32Array([0, 0.5, -0.5]), new Float32Array([1, -1, 2, -3])], 16000);
    const samples = Array.from({ length: 7 }, (_, i) => new DataView(wav.buffer).getInt16(44 + i * 2, true));
    // Samples are scaled by 32768, so 0.5 gives 16384. The range is lopsided: -1 fits exactly as
    // -32768, but 1 would be 32768 and is clipped to 32767.
    expect(samples).toEqual([0, 16384, -16384, 32767, -32768, 32767, -32768]);
  });

  it('writes a header alone for no samples', () => {
    expect(encodeWav([], 16000).length).toBe(44);
  });
});

describe('WavBuffer', () => {
  it('keeps every sample in order when the recording outgrows its first buffer', () => {
    // Room for two samples makes 48 bytes, which the first append fills. The second needs 54 and
    // doubles the buffer to 96; the third needs 62 and fits.
    const wav = new WavBuffer(16000, 2);
    wav.append(new Int16Array([1, -2]));
    wav.append(new Int16Array([3, 4, 5]));
    wav.append(new Int16Array([-32768, 32767, 6, 7]));
    const bytes = wav.finish();
    // The result is a view on a larger buffer, so its own offset and length must bound the
    // reading.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(bytes.length).toBe(44 + 18);
    expect([view.getUint32(4, true), view.getUint32(40, true)]).toEqual([36 + 18, 18]);
    expect(Array.from({ length: 9 }, (_, i) => view.getInt16(44 + i * 2, true))).toEqual([
      1, -2, 3, 4, 5, -32768, 32767, 6, 7,
    ]);
  });
});
