// Runs on the audio thread: during a take it hands every render quantum of the microphone's samples to the
// page at once, already as 16-bit PCM, so that the page holds all but the last few milliseconds at any
// moment and a stop needs no answer from this thread. Each tenth of a second (at the context's rate) one
// block also carries that tenth's peak. "stop" ends the take; the worklet outlives its takes.
import { toPcm16 } from '../audio/wav_writer';

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
  abstract process(inputs: Float32Array[][]): boolean;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;
declare const sampleRate: number;

/** What the page tells the worklet about the take numbered `take`. */
export interface PcmCommand {
  command: 'start' | 'stop';
  take: number;
}

export interface PcmBlock {
  take: number;
  pcm: Int16Array<ArrayBuffer>;
  /** The largest magnitude (0 to 1) of the tenth of a second this block completes. */
  peak?: number;
}

class PcmCollector extends AudioWorkletProcessor {
  private readonly _tenth = Math.round(sampleRate / 10);
  private _counted = 0;
  private _peak = 0;
  private _take: number | null = null;

  constructor() {
    super();
    this.port.onmessage = ({ data }: MessageEvent<PcmCommand>) => {
      this._take = data.command === 'start' ? data.take : null;
      this._counted = 0;
      this._peak = 0;
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const input = inputs[0]?.[0];
    if (!input || this._take === null) return true;
    for (let i = 0; i < input.length; i++) {
      const magnitude = Math.abs(input[i]!);
      if (magnitude > this._peak) this._peak = magnitude;
    }
    const block: PcmBlock = { take: this._take, pcm: toPcm16(input) };
    this._counted += input.length;
    if (this._counted >= this._tenth) {
      block.peak = this._peak;
      this._counted -= this._tenth;
      this._peak = 0;
    }
    this.port.postMessage(block, [block.pcm.buffer]);
    return true;
  }
}

registerProcessor('pcm-collector', PcmCollector);
