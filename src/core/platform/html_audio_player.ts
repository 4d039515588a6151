import { encodeWav } from '../audio/wav_writer';
import { awaitUnlock } from './audio_unlock';
import { PlaybackRefused, type AudioPlayer, type AudioSource, type PlayerState } from './audio_player';

/** How long a clip may take to load before the load fails (a stalled download, a source that never answers). */
export const LOAD_LIMIT_MS = 20_000;

export function createAudioPlayer(): AudioPlayer {
  return new HtmlAudioPlayer();
}

type Listener = { onState: (state: PlayerState) => void; onError?: (error: unknown) => void };

let silence: string | null = null;
/** A tenth of a second of silence, played once inside a gesture to unlock an element. */
function silentClipUrl(): string {
  silence ??= URL.createObjectURL(
    new Blob([encodeWav([new Float32Array(1600)], 16000)], { type: 'audio/wav' }),
  );
  return silence;
}

/**
 * The platform player over one `HTMLAudioElement`, kept for the player's life so that the browser's
 * permission to sound, once granted, stays with it. In-memory clips play from Blob URLs.
 */
class HtmlAudioPlayer implements AudioPlayer {
  state: PlayerState = { processingState: 'idle', playing: false };
  private readonly _el = new Audio();
  private readonly _listeners = new Set<Listener>();
  private _objectUrl: string | null = null;
  private _pendingLoad: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  private _playWaiters = new Set<() => void>();
  private _unlocking = false;
  /** Where the clip stood when an unlock started playing it muted. */
  private _unlockPosition = 0;
  private readonly _leaveUnlock = awaitUnlock(this);

  constructor() {
    this._el.preload = 'auto';
    const on = (type: string, handler: () => void) =>
      this._el.addEventListener(type, () => {
        if (this._hasSource()) handler();
      });
    on('loadstart', () => this._emit('loading', false));
    on('waiting', () => this._emit('buffering', this.state.playing));
    on('canplay', () => this._emit('ready', this.state.playing));
    on('loadedmetadata', () => this._pendingLoad?.resolve());
    on('playing', () => this._emit('ready', true));
    on('pause', () => {
      if (!this._el.ended) this._emit(this.state.processingState, false);
      this._endPlays();
    });
    on('ended', () => {
      this._emit('completed', false);
      this._endPlays();
    });
    on('error', () => {
      const error = new Error(`Media error ${this._el.error?.code ?? '?'}: ${this._el.error?.message ?? ''}`);
      if (this._pendingLoad) this._pendingLoad.reject(error);
      else for (const l of [...this._listeners]) l.onError?.(error);
    });
  }

  get positionMs(): number {
    return this._el.currentTime * 1000;
  }

  async load(source: AudioSource): Promise<number | null> {
    this._unload();
    if (source.kind === 'bytes') {
      const blob = new Blob([source.bytes as Uint8Array<ArrayBuffer>], { type: source.contentType });
      this._objectUrl = URL.createObjectURL(blob);
    }
    this._el.src = this._objectUrl ?? (source.kind === 'url' ? source.url : '');
    let limit: ReturnType<typeof setTimeout> | undefined;
    await new Promise<void>((resolve, reject) => {
      this._pendingLoad = { resolve, reject };
      limit = setTimeout(() => reject(new Error('The clip did not load in time')), LOAD_LIMIT_MS);
      this._el.load();
    }).finally(() => {
      clearTimeout(limit);
      this._pendingLoad = null;
    });
    return Number.isFinite(this._el.duration) ? this._el.duration * 1000 : null;
  }

  async play(): Promise<void> {
    // A play wins over an unlock under way: from here on the element's events are the clip's again.
    if (this._unlocking) this._endUnlock();
    const ended = new Promise<void>((resolve) => this._playWaiters.add(resolve));
    try {
      await this._el.play();
    } catch (error) {
      this._playWaiters.clear();
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw new PlaybackRefused(error);
      // A stop or a new load while starting interrupts the start; that is an end, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    await ended;
  }

  async pause(): Promise<void> {
    this._el.pause();
  }

  async stop(): Promise<void> {
    this._unload();
    this._emit('idle', false);
  }

  async seek(positionMs: number): Promise<void> {
    this._el.currentTime = positionMs / 1000;
  }

  async setSpeed(speed: number): Promise<void> {
    this._el.playbackRate = speed;
  }

  subscribe(onState: (state: PlayerState) => void, onError?: (error: unknown) => void): () => void {
    const listener = { onState, onError };
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this._leaveUnlock();
    await this.stop();
    this._listeners.clear();
  }

  /** Starts the element muted for a moment inside the gesture, so that the browser lets it sound later. */
  async unlock(): Promise<void> {
    if (this.state.playing || this._unlocking) return;
    // A clip on its way or about to start keeps its events; the unlock waits for the next tap.
    if (this._pendingLoad || this._playWaiters.size > 0) throw new Error('A clip is loading or starting');
    const hadSource = this._el.hasAttribute('src');
    this._unlockPosition = this._el.currentTime;
    this._unlocking = true; // the events of this muted start are not the clip's
    this._el.muted = true;
    if (!hadSource) this._el.src = silentClipUrl();
    try {
      await this._el.play();
    } finally {
      if (this._unlocking) {
        this._el.pause();
        if (hadSource) this._el.currentTime = this._unlockPosition;
        else this._clearElement();
        this._el.muted = false;
        this._unlocking = false;
      }
    }
  }

  /** Hands the element back to the clip it holds, as it stood before the unlock's muted start. */
  private _endUnlock() {
    this._unlocking = false;
    this._el.muted = false;
    this._el.currentTime = this._unlockPosition;
  }

  private _hasSource() {
    return !this._unlocking && this._el.hasAttribute('src');
  }

  /** Drops the current source: pending events of it are discarded with it, and a waiting load fails. */
  private _unload() {
    this._pendingLoad?.reject(new Error('The load was interrupted'));
    this._endPlays();
    this._clearElement();
  }

  private _clearElement() {
    this._unlocking = false;
    this._el.muted = false;
    this._el.pause();
    this._el.removeAttribute('src');
    this._el.load();
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = null;
  }

  private _endPlays() {
    for (const resolve of this._playWaiters) resolve();
    this._playWaiters.clear();
  }

  private _emit(processingState: PlayerState['processingState'], playing: boolean) {
    if (processingState === this.state.processingState && playing === this.state.playing) return;
    this.state = { processingState, playing };
    for (const l of [...this._listeners]) l.onState(this.state);
  }
}
