import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import { clipPath, createMedia } from './media.ts';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([createMedia()], 0);
});
afterAll(() => standIn.close());

const tts = (body: unknown) =>
  fetch(`${standIn.url}/api/v1/tts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function wavSeconds(path: string) {
  const response = await fetch(`${standIn.url}${path}`);
  expect(response.headers.get('content-type')).toBe('audio/wav');
  const bytes = Buffer.from(await response.arrayBuffer());
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(bytes.readUInt32LE(24)).toBe(16000);
  // 16000 samples a second at 2 bytes each make 32000 bytes a second; offset 40 of the plain
  // 44-byte WAV header holds the size of the sound data.
  return bytes.readUInt32LE(40) / 32000;
}

describe('stand-in media', () => {
  it('speaks a text as a server path to a WAV clip that grows with the text', async () => {
    const short = (await (await tts({ text: 'Hello' })).json()) as { audio_url: string };
    const long = (await (await tts({ text: 'How are you today?' })).json()) as { audio_url: string };
    expect(short.audio_url).toMatch(/^\/media\/tts\/\w+\.wav$/);
    // Each word is 0.14 s of tone and 0.04 s of gap: one word gives 0.18 s, four give 0.72 s.
    expect(await wavSeconds(short.audio_url)).toBeCloseTo(0.18);
    expect(await wavSeconds(long.audio_url)).toBeCloseTo(0.72);
  });

  it.each([[{}], [{ text: '  ' }], [{ text: 3 }]])('refuses %j with the service error body', async (body) => {
    const response = await tts(body);
    expect(response.status).toBe(422);
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe('validation_error');
  });

  it('serves a clip for any name and a 404 for an unknown spoken text', async () => {
    // The hyphen becomes a space, so the name is spoken as two words: 2 × 0.18 s.
    expect(await wavSeconds(clipPath('line-0'))).toBeCloseTo(0.36);
    expect((await fetch(`${standIn.url}/media/tts/nothing.wav`)).status).toBe(404);
  });
});
