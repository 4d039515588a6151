import { AudioClip } from './audio_clip';
import { ClipCache } from './clip_cache';
import { ObservableValue, type Observable } from './observable_value';
import { AppConfig } from '../config/app_config';
import { createAudioPlayer } from '../platform/html_audio_player';
import type { AudioPlayer } from '../platform/audio_player';
import { atom } from '../state';
import { debugLog } from '../utils/debug_log';
import { waitAtMost } from '../utils/wait_at_most';
import { downloadClip } from '../platform/script_audio_io';

/** Plays one clip at a time by URL under a caller's key; a newer play or stop always wins. */
export interface ScriptAudio {
  /** The key of the clip that plays. */
  readonly playing: Observable<string | null>;
  /** The key of the clip whose bytes are awaited before it plays. */
  readonly loading: Observable<string | null>;
  /** Completes when the clip has ended or the play gave up; never fails. */
  play(url: string, key: string, options?: { speed?: number }): Promise<void>;
  stop(): Promise<void>;
  /** Starts downloads and returns at once. */
  prefetch(urls: readonly string[]): void;
  dispose(): Promise<void>;
}

export interface ScriptAudioOptions {
  /** How long a play waits for the download before it streams the clip instead, in milliseconds. */
  fetchWait?: number;
  createPlayer?: () => AudioPlayer;
  download?: (url: string) => Promise<Uint8Array | null>;
}

export const scriptAudioCacheBytes = 24 * 1024 * 1024;
const stallCheckMs = 3000;
const unknownDurationMs = 30_000;
const endGraceMs = 5000;

export function createScriptAudio(options: ScriptAudioOptions = {}): ScriptAudio {
  return new ClipScriptAudio(options);
}

/** Downloads each clip into a memory cache and plays it from there, streaming when the network is slow. */
export class ClipScriptAudio implements ScriptAudio {
  readonly playing = new ObservableValue<string | null>(null);
  readonly loading = new ObservableValue<string | null>(null);
  private readonly _cache = new ClipCache(scriptAudioCacheBytes);
  private readonly _downloads = new Map<string, Promise<void>>();
  private _player: AudioPlayer | null = null;
  private _generation = 0;
  private readonly _fetchWait: number;
  private readonly _createPlayer: () => AudioPlayer;
  private readonly _download: (url: string) => Promise<Uint8Array | null>;

  constructor({
    fetchWait = 4000,
    createPlayer = createAudioPlayer,
    download = downloadClip,
  }: ScriptAudioOptions) {
    this._fetchWait = fetchWait;
    this._createPlayer = createPlayer;
    this._download = download;
  }

  async play(url: string, key: string, { speed = 1 }: { speed?: number } = {}): Promise<void> {
    await this.stop();
    const generation = ++this._generation;
    const isCurrent = () => generation === this._generation;
    const resolved = AppConfig.resolveUrl(url);
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    this.playing.set(key);
    try {
      if (!this._cache.clip(resolved)) this.loading.set(key);
      await waitAtMost(this._fetch(resolved), this._fetchWait);
      if (!isCurrent()) return;
      const player = (this._player ??= this._createPlayer());
      const duration = await player.load((this._cache.clip(resolved) ?? new AudioClip(resolved)).toSource());
      if (!isCurrent()) return;
      this.loading.set(null);
      await player.setSpeed(speed);
      // A stop during the speed change must not let the clip start after all.
      if (!isCurrent()) return;
      await new Promise<void>((resolve, reject) => {
        const finish = (error?: unknown) => {
          unsubscribe();
          clearTimeout(boundTimer);
          if (error === undefined) resolve();
          else reject(error);
        };
        const unsubscribe = player.subscribe(({ processingState }) => {
          if (processingState === 'completed' || processingState === 'idle') finish();
        });
        const boundMs = (duration ?? unknownDurationMs) / speed + endGraceMs;
        const boundTimer = setTimeout(
          () => finish(new Error(`Playback timed out after ${boundMs} ms`)),
          boundMs,
        );
        player.play().catch((error: unknown) => finish(error));
        stallTimer = setTimeout(() => {
          if (player.positionMs === 0) finish();
        }, stallCheckMs);
      });
    } catch (error) {
      debugLog('Script audio playback failed: ', error);
    } finally {
      clearTimeout(stallTimer);
      if (isCurrent()) {
        this.playing.set(null);
        this.loading.set(null);
        await this._player?.stop().catch(() => {});
      }
    }
  }

  async stop(): Promise<void> {
    this._generation++;
    this.playing.set(null);
    this.loading.set(null);
    await this._player?.stop().catch(() => {});
  }

  prefetch(urls: readonly string[]): void {
    for (const url of urls) if (url) void this._fetch(AppConfig.resolveUrl(url));
  }

  async dispose(): Promise<void> {
    this._generation++;
    await this._player?.dispose();
    this.playing.dispose();
    this.loading.dispose();
  }

  /** Fills the cache; one download per URL at a time, and it never fails for those who wait on it. */
  private _fetch(url: string): Promise<void> {
    if (this._cache.clip(url)) return Promise.resolve();
    const inFlight = this._downloads.get(url);
    if (inFlight) return inFlight;
    const download = this._download(url)
      .then(
        (bytes) => {
          if (bytes) this._cache.put(url, bytes);
        },
        (error: unknown) => debugLog('Script audio fetch failed: ', error),
      )
      .finally(() => this._downloads.delete(url));
    this._downloads.set(url, download);
    return download;
  }
}

// Each store builds its own player on first read; the last watcher leaving disposes it, and a later read
// builds a fresh one.
const scriptAudioEpoch = atom(0);

export const scriptAudioProvider = atom(
  (get) => {
    get(scriptAudioEpoch);
    return createScriptAudio();
  },
  (get, set) => {
    void get(scriptAudioProvider).dispose();
    set(scriptAudioEpoch, (epoch) => epoch + 1);
  },
);
scriptAudioProvider.onMount = (disposeOnUnmount) => () => disposeOnUnmount();
