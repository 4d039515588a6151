import { MicPermissionDenied } from '../../../core/api/mic_permission_denied';
import type { AudioClip } from '../../../core/audio/audio_clip';
import type { ClipQueuePlayer } from '../../../core/audio/clip_queue_player';
import type { VoiceRecorder } from '../../../core/audio/voice_recorder';
import { debugLog } from '../../../core/utils/debug_log';
import type { ChatItem } from '../data/chat_item';
import type { ConversationSocket } from '../data/conversation_socket';
import type { TurnTracker } from '../data/turn_tracker';
import type { ConversationState } from './conversation_state';

const TICK_MS = 200;
export const RECORDING_LIMIT_MS = 60_000;

/** What the recording uses of its conversation controller. */
export interface RecordingHost {
  readonly value: ConversationState;
  readonly disposed: boolean;
  readonly socket: ConversationSocket;
  readonly player: ClipQueuePlayer;
  readonly tracker: TurnTracker;
  update(change: Partial<ConversationState>): void;
  showMicLevel(level: number): void;
  showElapsed(elapsedMs: number): void;
  notice(code: string): void;
  clipsOf(item: ChatItem): AudioClip[];
  hideSuggestions(): void;
  bargeIn(sendInterrupt: boolean): void;
  ensureTranscribingBubble(): void;
}

/**
 * The learner's voice answers: one tap starts a recording (cutting the AI off), the next sends the whole
 * WAV over the socket; at 60 s it is sent by itself. Also the replay of a bubble's voice and the tap that
 * lets the browser play sound.
 */
export class ConversationRecording {
  private _busy = false;
  private _startedAt = 0;
  private _ticker: ReturnType<typeof setInterval> | null = null;
  private _stopLevels: (() => void) | null = null;

  constructor(
    private readonly _host: RecordingHost,
    private readonly _recorder: VoiceRecorder,
  ) {}

  toggleRecording(): Promise<void> {
    return this._host.value.recording ? this.stopRecording() : this.startRecording();
  }

  async startRecording(): Promise<void> {
    const host = this._host;
    if (this._busy || host.value.recording) return;
    if (!host.socket.ready) {
      host.notice('not_connected');
      return;
    }
    this._busy = true;
    try {
      host.hideSuggestions();
      host.bargeIn(true);
      await this._recorder.start();
      if (host.disposed) {
        await this._recorder.cancel();
        return;
      }
      this._stopLevels = this._recorder.levels((level) => host.showMicLevel(level));
      this._startedAt = Date.now();
      host.showElapsed(0);
      host.update({ recording: true });
      this._ticker = setInterval(() => this._tick(), TICK_MS);
    } catch (error) {
      if (error instanceof MicPermissionDenied) {
        host.notice('mic_permission');
      } else {
        debugLog('Recorder failed: ', error);
        host.notice('mic_failed');
      }
    } finally {
      this._busy = false;
    }
  }

  async stopRecording({ send = true }: { send?: boolean } = {}): Promise<void> {
    const host = this._host;
    if (!host.value.recording || this._busy) return;
    this._busy = true;
    this._stopTicker();
    try {
      if (!send) {
        host.update({ recording: false });
        await this._recorder.cancel();
        return;
      }
      // Nothing on screen changes before the answer has left (the meter neither): a redraw first would hold
      // up the recorder's last samples, and so the answer, on a slow phone.
      let bytes: Uint8Array | null = null;
      let sent = false;
      try {
        bytes = await this._recorder.stop();
        // The socket was ready when the recording started: if it has dropped since, nothing goes out.
        sent = bytes !== null && host.socket.sendAudio(bytes);
      } finally {
        host.update({ recording: false });
      }
      if (!bytes) {
        host.notice('empty_audio');
        return;
      }
      if (!sent) {
        host.notice('connection_dropped');
        return;
      }
      host.ensureTranscribingBubble();
    } catch (error) {
      debugLog('Stop recording failed: ', error);
      host.notice('mic_failed');
    } finally {
      host.showMicLevel(0);
      this._busy = false;
    }
  }

  /** The connection went while the learner spoke: the recording cannot be sent, and the learner hears why. */
  dropForLostConnection(): void {
    void this.stopRecording({ send: false });
    this._host.notice('connection_dropped');
  }

  replay(item: ChatItem): void {
    if (this._host.tracker.speaking || this._host.value.recording) return;
    const clips = this._host.clipsOf(item);
    if (clips.length > 0) this._host.player.replay(clips);
  }

  unlockAudio(): void {
    const host = this._host;
    host.update({ audioBlocked: false });
    const last = host.value.items.findLast((item) => !item.isUser && item.audioUrls.length > 0);
    if (!last || host.tracker.speaking) return;
    const clips = host.clipsOf(last);
    if (clips.length > 0) host.player.replay(clips, { speed: 1 });
  }

  dispose(): void {
    this._stopTicker();
    void this._recorder.dispose();
  }

  private _tick() {
    const elapsedMs = Date.now() - this._startedAt;
    this._host.showElapsed(elapsedMs);
    if (elapsedMs < RECORDING_LIMIT_MS) return;
    this._host.notice('recording_limit');
    void this.stopRecording();
  }

  /** Stops the clock and the level subscription; the meter keeps the last level until it is reset. */
  private _stopTicker() {
    if (this._ticker !== null) clearInterval(this._ticker);
    this._ticker = null;
    this._stopLevels?.();
    this._stopLevels = null;
  }
}
