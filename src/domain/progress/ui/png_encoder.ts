// A lossless PNG encoder for the badge picture. The browser's own canvas encoder favours speed: it filters
// the rows and compresses lightly, which makes the badge's dithered gradient a megabyte. The browser
// dithers a gradient in a pattern that repeats from row to row, and the compressor finds those repeats in
// the pixels as they are, where any filter (a pixel less its neighbour) turns them into noise: so the rows
// here go unfiltered, which takes a good half less room and time than even the filter that suits smooth
// gradients best. Fully transparent pixels lose their invisible colour, the alpha channel is left out when
// every pixel is opaque, and the rows are compressed by the browser's native deflate.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One chunk: its length, type, data and the check over type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(data, 8);
  view.setUint32(8 + data.length, crc32(bytes, 4, 8 + data.length));
  return bytes;
}

/**
 * The rows of `rgba` (width × height pixels, four bytes each) as PNG scanlines, unfiltered: with alpha, or
 * without it when every pixel is opaque.
 */
export function scanlines(rgba: Uint8ClampedArray, width: number, height: number) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4)
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  // Each row after its filter byte, which stays 0 (none): without alpha, or with the colour of a fully
  // transparent pixel cleared.
  const lines = new Uint8Array(height * (stride + 1));
  for (let y = 0, p = 0; y < height; y++) {
    let q = y * (stride + 1) + 1;
    for (let x = 0; x < width; x++, p += 4, q += channels) {
      const alpha = rgba[p + 3]!;
      if (alpha === 0) continue;
      lines[q] = rgba[p]!;
      lines[q + 1] = rgba[p + 1]!;
      lines[q + 2] = rgba[p + 2]!;
      if (!opaque) lines[q + 3] = alpha;
    }
  }
  return { lines, channels };
}

async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new CompressionStream('deflate');
  const writer = stream.writable.getWriter();
  void writer.write(bytes as BufferSource);
  void writer.close();
  const parts: Uint8Array[] = [];
  const reader = stream.readable.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) parts.push(read.value);
  return joined(parts);
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

/** The pixels of a canvas (`getImageData`) as a lossless PNG file. */
export async function encodePng(rgba: Uint8ClampedArray, width: number, height: number): Promise<Uint8Array> {
  if (rgba.length !== width * height * 4) throw new Error('The pixels do not fill the picture');
  const { lines, channels } = scanlines(rgba, width, height);
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8;
  // Colour type: truecolour, with alpha or without.
  header[9] = channels === 4 ? 6 : 2;
  return joined([
    new Uint8Array(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', await deflate(lines)),
    chunk('IEND', new Uint8Array()),
  ]);
}
