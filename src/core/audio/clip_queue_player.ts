import { debugLog } from '../utils/debug_log';
import { PlaybackRefused, type AudioPlayer, type PlayerState } from '../platform/audio_player';
import { createAudioPlayer } from '../platform/html_audio_player';
import type { AudioClip } from './audio_clip';

/**
 * Plays the clips of the current turn strictly by index, waiting for a missing index instead of skipping
 * it. Serials mark each started clip, so late events of a clip that was stopped or replaced are ignored.
 */
export class ClipQueuePlayer {
  /** Set when the browser refused to start a clip without a tap; cleared when a clip plays. */
  private _autoplayBlocked = false;
  private _speed = 1;
  private _clips = new Map<number, AudioClip>();
  private _turn = -1;
  private _nextIndex = 0;
  private _playSerial = 0;
  private _current: number | null = null;
  private _started = false;
  private _replayTurn = -1000;
  private readonly _unsubscribe: () => void;

  constructor(
    private readonly _onClipFinished: (turn: number, index: number) => void,
    private readonly _player: AudioPlayer = createAudioPlayer(),
    /** Told when the browser starts or stops refusing to play without a tap. */
    private readonly _onAutoplayBlocked: (blocked: boolean) => void = () => {},
  ) {
    this._unsubscribe = _player.subscribe(
      (state) => this._onState(state),
      () => this._finishCurrent(this._current),
    );
  }

  startTurn(turn: number, { speed = 1 }: { speed?: number } = {}): void {
    const wasPlaying = this._current !== null;
    this._stopInternal();
    if (wasPlaying) this._player.stop().catch(() => {});
    this._turn = turn;
    this._nextIndex = 0;
    this._speed = speed;
  }

  enqueue(clip: AudioClip, index: number, turn: number): void {
    if (turn !== this._turn || index < this._nextIndex) return;
    this._clips.set(index, clip);
    if (this._current === null) this._playNext();
  }

  /** The owner's tap: the turn again, with the sound-off flag lowered so that a new refusal raises it anew. */
  replay(clips: readonly AudioClip[], { speed = 0.8 }: { speed?: number } = {}): void {
    this._setAutoplayBlocked(false);
    const turn = --this._replayTurn;
    this.startTurn(turn, { speed });
    clips.forEach((clip, index) => this.enqueue(clip, index, turn));
  }

  async stop(): Promise<void> {
    this._stopInternal();
    await this._player.stop().catch(() => {});
  }

  async dispose(): Promise<void> {
    this._stopInternal();
    this._unsubscribe();
    await this._player.dispose();
  }

  private _setAutoplayBlocked(blocked: boolean) {
    if (blocked === this._autoplayBlocked) return;
    this._autoplayBlocked = blocked;
    this._onAutoplayBlocked(blocked);
  }

  private _stopInternal() {
    this._playSerial++;
    this._current = null;
    this._clips.clear();
    this._turn = -1;
  }

  private _playNext() {
    const clip = this._clips.get(this._nextIndex);
    if (!clip) return;
    this._clips.delete(this._nextIndex);
    const serial = ++this._playSerial;
    this._current = serial;
    this._started = false;
    void this._play(clip, serial);
  }

  private async _play(clip: AudioClip, serial: number) {
    try {
      await this._load(clip, serial);
    } catch (error) {
      this._onPlayError(error, serial);
      return;
    }
    if (this._current !== serial) return;
    try {
      await this._player.setSpeed(this._speed);
    } catch (error) {
      debugLog('Could not set playback speed: ', error);
    }
    if (this._current !== serial) return;
    this._player.play().catch((error: unknown) => this._onPlayError(error, serial));
  }

  private async _load(clip: AudioClip, serial: number) {
    try {
      await this._player.load(clip.toSource());
    } catch (error) {
      if (!clip.bytes || !clip.url || this._current !== serial) throw error;
      debugLog('Inline clip failed, using URL: ', error);
      await this._player.load({ kind: 'url', url: clip.url });
    }
  }

  private _onPlayError(error: unknown, serial: number) {
    // Without a tap the browser refuses every clip; the owner offers a tap that replays the turn.
    if (error instanceof PlaybackRefused && this._current === serial) this._setAutoplayBlocked(true);
    debugLog('Clip playback failed: ', error);
    this._finishCurrent(serial);
  }

  private _finishCurrent(serial: number | null) {
    if (serial === null || serial !== this._current) return;
    this._current = null;
    const finished = this._nextIndex++;
    this._onClipFinished(this._turn, finished);
    this._playNext();
  }

  private _onState({ processingState, playing }: PlayerState) {
    if (processingState === 'completed') {
      if (this._started) this._finishCurrent(this._current);
    } else if (processingState !== 'idle') {
      this._started = true;
      if (playing && processingState === 'ready') this._setAutoplayBlocked(false);
    }
  }
}
