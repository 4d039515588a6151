// Encodes a picture's pixels as a PNG away from the page's own thread, so that the page stays responsive.
import { encodePng } from './png_encoder';

interface Job {
  id: number;
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
}

self.onmessage = async ({ data }: MessageEvent<Job>) => {
  try {
    const png = await encodePng(data.pixels, data.width, data.height);
    self.postMessage({ id: data.id, png }, { transfer: [png.buffer] });
  } catch (error) {
    self.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) });
  }
};
