import { MicPermissionDenied } from '../api/mic_permission_denied';
import { createAudioRecorder, type AudioRecorder, type RecorderSettings } from '../platform/audio_recorder';

const settings: RecorderSettings = {
  sampleRate: 16000,
  echoCancellation: true,
  noiseSuppression: true,
  autoGainControl: false,
};

/** A microphone level in dBFS as a meter value: -50 dBFS and quieter are 0, 0 dBFS is 1. */
export function levelFromDbfs(dbfs: number): number {
  return Math.min(1, Math.max(0, (dbfs + 50) / 50));
}

/**
 * Records spoken answers as 16 kHz mono WAV held in memory. Each user owns one; the recording flag keeps a
 * second start from starting a second recording and a stop without one from touching the microphone.
 */
export class VoiceRecorder {
  private _recording = false;

  constructor(private readonly _recorder: AudioRecorder = createAudioRecorder()) {}

  get isRecording(): boolean {
    return this._recording;
  }

  hasPermission(): Promise<boolean> {
    return this._recorder.hasPermission();
  }

  /** Fails with `MicPermissionDenied` when the microphone is refused, or with the recorder's own failure. */
  async start(): Promise<void> {
    if (this._recording) return;
    try {
      await this._recorder.start(settings);
    } catch (error) {
      if (isRefusal(error)) throw MicPermissionDenied.instance;
      throw error;
    }
    this._recording = true;
  }

  /** The recorded WAV bytes, header included, or null when nothing was recorded. */
  async stop(): Promise<Uint8Array | null> {
    if (!this._recording) return null;
    this._recording = false;
    const bytes = await this._recorder.stop();
    return bytes && bytes.length > 0 ? bytes : null;
  }

  async cancel(): Promise<void> {
    if (!this._recording) return;
    this._recording = false;
    await this._recorder.cancel();
  }

  async dispose(): Promise<void> {
    await this.cancel().catch(() => {});
    await this._recorder.dispose();
  }

  /** Input levels from 0 to 1, ten a second while a recording runs. Returns the way to stop listening. */
  levels(listener: (level: number) => void): () => void {
    return this._recorder.onAmplitude((dbfs) => {
      if (this._recording) listener(levelFromDbfs(dbfs));
    });
  }
}

function isRefusal(error: unknown) {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}
