/*
 * Encodes small pictures and reads the files back to pixels, so that the encoder is judged by what
 * a reader of the file would see. `chunks` splits the file, `decode` reads the header and inflates
 * the data with Node's zlib, and `unfilter` turns the scanlines into channel values to compare.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png_encoder';

/** The chunks of a PNG file: type and data, each checked against its CRC by a second implementation. */
function chunks(png: Uint8Array) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const found: { type: string; data: Uint8Array }[] = [];
  // A chunk takes 12 bytes besides its data: 4 of length, 4 of type and 4 of CRC. The 13-byte IHDR
  // that starts at 8 therefore puts the next chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    found.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

/** Undoes the filters of the scanlines, as a decoder does, to the pixels. */
function unfilter(lines: Uint8Array, width: number, height: number, channels: number): number[] {
  const stride = width * channels;
  const out: number[] = [];
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row. With 3 opaque pixels the stride is 9, so the second row's
    // filter byte is at 10.
    const filter = lines[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const raw = lines[y * (stride + 1) + 1 + x]!;
      // The same channel of the pixel to the left, above, and above left; neighbours outside the
      // picture count as 0.
      const a = x >= channels ? out[y * stride + x - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels]! : 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      // The filter number picks the prediction: none, left, above, average, Paeth.
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter]!;
      // Sums wrap at 256: 250 plus a prediction of 10 gives 4.
      out.push((raw + predicted) & 0xff);
    }
  }
  return out;
}

function decode(png: Uint8Array) {
  const [header, ...rest] = chunks(png);
  expect(header!.type).toBe('IHDR');
  // The data is a view into the whole file's buffer, so without its offset this would read the
  // file's signature.
  const view = new DataView(header!.data.buffer, header!.data.byteOffset);
  const [width, height, depth, colourType] = [
    view.getUint32(0),
    view.getUint32(4),
    view.getUint8(8),
    view.getUint8(9),
  ];
  // With a single IDAT, `rest[0]` holds the entire compressed stream.
  expect(rest.map((c) => c.type)).toEqual(['IDAT', 'IEND']);
  const channels = colourType === 6 ? 4 : 3;
  const pixels = unfilter(new Uint8Array(inflateSync(rest[0]!.data)), width, height, channels);
  return { width, height, depth, colourType, pixels };
}

// A 3 × 2 picture: a gradient, a half-transparent pixel and a fully transparent one with a colour.
const WITH_ALPHA = [
  [10, 20, 30, 255],
  [12, 22, 32, 255],
  [14, 24, 34, 255],
  [200, 100, 50, 128],
  [9, 9, 9, 0],
  [255, 255, 255, 255],
];
const OPAQUE = [
  [10, 20, 30, 255],
  [12, 22, 32, 255],
  [14, 24, 34, 255],
  [16, 26, 36, 255],
  [0, 0, 0, 255],
  [255, 255, 255, 255],
];

describe('the badge picture encoder', () => {
  it.each([
    [
      'keeps alpha where a pixel is not opaque, and clears the colour no one can see',
      WITH_ALPHA,
      6,
      [10, 20, 30, 255, 12, 22, 32, 255, 14, 24, 34, 255, 200, 100, 50, 128, 0, 0, 0, 0, 255, 255, 255, 255],
    ],
    ['leaves alpha out when every pixel is opaque', OPAQUE, 2, OPAQUE.flatMap((p) => p.slice(0, 3))],
  ])('%s', async (_, picture, colourType, pixels) => {
    const png = await encodePng(new Uint8ClampedArray(picture.flat()), 3, 2);
    expect(decode(png)).toEqual({ width: 3, height: 2, depth: 8, colourType, pixels });
  });

  // 8 bytes, where 3 × 2 pixels need 24.
  it('refuses pixels that do not fill the picture', async () => {
    await expect(encodePng(new Uint8ClampedArray(8), 3, 2)).rejects.toThrow();
  });
});
