// Runs in Chromium, started by a click so that the page may sound: the WAV encoding time and the delay
// from a play of a cached clip to the audio element's "playing" event.
import { encodeWav } from '../../src/core/audio/wav_writer';
import { createAudioPlayer } from '../../src/core/platform/html_audio_player';
import { createScriptAudio } from '../../src/core/audio/script_audio';

export interface PageFigures {
  encodeMs: number[];
  playToPlayingMs: number[];
}

function minuteOfRecording(): Float32Array[] {
  // As the recorder delivers it: 600 blocks of a tenth of a second at 16 kHz.
  return Array.from({ length: 600 }, (_, block) => {
    const samples = new Float32Array(1600);
    for (let i = 0; i < samples.length; i++) samples[i] = 0.4 * Math.sin((block * 1600 + i) * 0.09);
    return samples;
  });
}

function timeEncoding(runs: number): number[] {
  const blocks = minuteOfRecording();
  encodeWav(blocks, 16000); // warm-up
  return Array.from({ length: runs }, () => {
    const started = performance.now();
    encodeWav(blocks, 16000);
    return performance.now() - started;
  });
}

async function timePlayToPlaying(runs: number): Promise<number[]> {
  const clip = encodeWav([new Float32Array(16000).map((_, i) => 0.3 * Math.sin(i * 0.17))], 16000);
  let playingAt = 0;
  const audio = createScriptAudio({
    download: async () => clip,
    createPlayer: () => {
      const player = createAudioPlayer();
      player.subscribe((state) => {
        if (state.playing && !playingAt) playingAt = performance.now();
      });
      return player;
    },
  });
  const url = 'https://bench.test/clip.wav';
  audio.prefetch([url]);
  await new Promise((resolve) => setTimeout(resolve, 50));
  const delays: number[] = [];
  for (let run = 0; run <= runs; run++) {
    playingAt = 0;
    const started = performance.now();
    const done = audio.play(url, 'bench');
    while (!playingAt) await new Promise((resolve) => setTimeout(resolve, 1));
    if (run > 0) delays.push(playingAt - started); // the first run warms the decoder up
    await audio.stop();
    await done;
  }
  await audio.dispose();
  return delays;
}

document.getElementById('start')!.addEventListener('click', async () => {
  const figures: PageFigures = { encodeMs: timeEncoding(20), playToPlayingMs: await timePlayToPlaying(20) };
  (window as unknown as { benchFigures: PageFigures }).benchFigures = figures;
});
