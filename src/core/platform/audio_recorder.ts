import { encodeWav } from '../audio/wav_writer';
import { waitAtMost } from '../utils/wait_at_most';
import type { PcmBlock } from './pcm_worklet';
import workletUrl from './pcm_worklet.ts?worker&url';

/** What a recording is made with; the whole recording stays in memory. */
export interface RecorderSettings {
  sampleRate: number;
  echoCancellation: boolean;
  noiseSuppression: boolean;
  autoGainControl: boolean;
}

/** What the app needs of the platform's microphone. */
export interface AudioRecorder {
  /** Whether the microphone may be used; asks the learner when the browser has not been told yet. */
  hasPermission(): Promise<boolean>;
  /** Starts a mono recording; fails with the browser's error (a refusal is a "NotAllowedError"). */
  start(settings: RecorderSettings): Promise<void>;
  /** Ends the recording and gives it as 16-bit mono WAV, or null when none runs. */
  stop(): Promise<Uint8Array | null>;
  /** Ends the recording and drops it. */
  cancel(): Promise<void>;
  /** The input's peak in dBFS for every tenth of a second recorded. */
  onAmplitude(listener: (dbfs: number) => void): () => void;
  dispose(): Promise<void>;
}

export function createAudioRecorder(): AudioRecorder {
  return new WorkletAudioRecorder();
}

interface Session {
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  blocks: Float32Array[];
  sampleRate: number;
  lastBlock: Promise<void>;
}

// A suspended audio thread would never answer the flush; the recording then ends with what has arrived.
const flushWaitMs = 1000;

/** `getUserMedia` into an `AudioContext` at the recording's rate, whose worklet collects the samples. */
class WorkletAudioRecorder implements AudioRecorder {
  private _session: Session | null = null;
  private _starting: Promise<void> | null = null;
  private readonly _listeners = new Set<(dbfs: number) => void>();

  async hasPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  start(settings: RecorderSettings): Promise<void> {
    if (this._session) return Promise.resolve();
    this._starting ??= this._open(settings).finally(() => (this._starting = null));
    return this._starting;
  }

  async stop(): Promise<Uint8Array | null> {
    const session = await this._end();
    if (!session) return null;
    session.node.port.postMessage('flush');
    await waitAtMost(session.lastBlock, flushWaitMs);
    this._close(session);
    return encodeWav(session.blocks, session.sampleRate);
  }

  async cancel(): Promise<void> {
    const session = await this._end();
    if (session) this._close(session);
  }

  onAmplitude(listener: (dbfs: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    await this.cancel();
    this._listeners.clear();
  }

  private async _open(settings: RecorderSettings) {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: 1,
        echoCancellation: settings.echoCancellation,
        noiseSuppression: settings.noiseSuppression,
        autoGainControl: settings.autoGainControl,
      },
    });
    const context = new AudioContext({ sampleRate: settings.sampleRate });
    try {
      await context.audioWorklet.addModule(workletUrl);
      if (context.state === 'suspended') await context.resume();
      const node = new AudioWorkletNode(context, 'pcm-collector', {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      const blocks: Float32Array[] = [];
      let lastArrived!: () => void;
      const lastBlock = new Promise<void>((resolve) => (lastArrived = resolve));
      node.port.onmessage = ({ data }: MessageEvent<PcmBlock>) => {
        blocks.push(data.samples);
        if (data.last) lastArrived();
        else this._report(data.peak);
      };
      context.createMediaStreamSource(stream).connect(node);
      this._session = { stream, context, node, blocks, sampleRate: context.sampleRate, lastBlock };
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      void context.close();
      throw error;
    }
  }

  /** Takes the running session away, after a start that is still under way. */
  private async _end(): Promise<Session | null> {
    await this._starting?.catch(() => {});
    const session = this._session;
    this._session = null;
    return session;
  }

  private _close(session: Session) {
    session.node.port.onmessage = null;
    session.node.disconnect();
    for (const track of session.stream.getTracks()) track.stop();
    void session.context.close();
  }

  private _report(peak: number) {
    const dbfs = peak > 0 ? 20 * Math.log10(peak) : -Infinity;
    for (const listener of [...this._listeners]) listener(dbfs);
  }
}
