/** Where a player is in handling its source; `playing` says separately whether it is advancing. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
}

/** A clip to load: streamed from an address (or an asset of the app), or held in memory. */
export type AudioSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly contentType: string };

/** The browser refused to start playback, usually because the page has not been tapped yet. */
export class PlaybackRefused extends Error {
  constructor(override readonly cause: unknown) {
    super(`Playback was refused: ${String(cause)}`);
    this.name = 'PlaybackRefused';
  }
}

/** What the app's players need of the platform's audio output. */
export interface AudioPlayer {
  readonly state: PlayerState;
  /** The playback position in milliseconds. */
  readonly positionMs: number;
  /** Loads a source and resolves with its duration in milliseconds, or null when it is not known. */
  load(source: AudioSource): Promise<number | null>;
  /**
   * Starts playback. Resolves when playback ends, is paused or is stopped; rejects when it cannot start
   * (a refusal of the browser comes as `PlaybackRefused`).
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and unloads the source; the state becomes idle. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Reports every state change, and failures of the loaded source to `onError`. */
  subscribe(onState: (state: PlayerState) => void, onError?: (error: unknown) => void): () => void;
  dispose(): Promise<void>;
}
