import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Debian's Chromium, from CHROMIUM_PATH or PATH; tests never download a browser of their own. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian’s chromium or set CHROMIUM_PATH');
}

/** Flags that keep a headless Chromium quiet on a machine without outside network. */
export function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

/**
 * Flags that make a committed recording the microphone, with the permission already granted: by default
 * speech throughout; "fake_microphone_pause.wav" is 2.6 s of speech and then 2.4 s of silence.
 */
export function fakeMicrophoneArgs(file = 'fake_microphone.wav'): string[] {
  const recording = fileURLToPath(new URL(`../src/test/fixtures/${file}`, import.meta.url));
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${recording}`,
  ];
}

/**
 * Peer calls between two connections on this machine meet on its own address, which Chromium would otherwise
 * hide behind an mDNS name that nothing here resolves.
 */
export const visibleHostCandidatesArg = '--disable-features=WebRtcHideLocalIpsWithMdns';
