import type { AudioPlayer, AudioSource, PlayerState } from '../core/platform/audio_player';

/**
 * A scripted stand-in for the platform player: it records what it was told and moves through the states
 * a real one reports; a test decides how each load and play goes and when a clip ends.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  state: PlayerState = { processingState: 'idle', playing: false };
  positionMs = 0;
  disposed = false;
  /** How a load goes; by default it succeeds with a duration of one second. */
  onLoad: (source: AudioSource) => Promise<number | null> = async () => 1000;
  /** How a play request goes; by default it is accepted. */
  onPlay: () => Promise<void> = async () => {};
  private _listeners = new Set<{ onState: (s: PlayerState) => void; onError?: (e: unknown) => void }>();

  async load(source: AudioSource) {
    this.calls.push(`load ${describe(source)}`);
    this.emit({ processingState: 'loading', playing: false });
    const duration = await this.onLoad(source);
    this.emit({ processingState: 'ready', playing: false });
    return duration;
  }

  async play() {
    this.calls.push('play');
    await this.onPlay();
    this.emit({ processingState: this.state.processingState, playing: true });
  }

  async pause() {
    this.calls.push('pause');
    this.emit({ ...this.state, playing: false });
  }

  async stop() {
    this.calls.push('stop');
    this.emit({ processingState: 'idle', playing: false });
  }

  async seek(positionMs: number) {
    this.calls.push(`seek ${positionMs}`);
    this.positionMs = positionMs;
  }

  async setSpeed(speed: number) {
    this.calls.push(`speed ${speed}`);
  }

  subscribe(onState: (s: PlayerState) => void, onError?: (e: unknown) => void) {
    const entry = { onState, onError };
    this._listeners.add(entry);
    return () => void this._listeners.delete(entry);
  }

  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
    this.emit({ processingState: 'idle', playing: false });
    this._listeners.clear();
  }

  emit(state: PlayerState) {
    this.state = state;
    for (const l of [...this._listeners]) l.onState(state);
  }

  /** The loaded clip plays to its end. */
  complete() {
    this.emit({ processingState: 'completed', playing: false });
  }

  fail(error: unknown) {
    for (const l of [...this._listeners]) l.onError?.(error);
  }

  get listenerCount() {
    return this._listeners.size;
  }
}

function describe(source: AudioSource) {
  return source.kind === 'url' ? source.url : `bytes(${source.bytes.length}, ${source.contentType})`;
}
