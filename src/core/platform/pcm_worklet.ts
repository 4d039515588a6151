// Runs on the audio thread: during a take it collects the microphone's samples in blocks of a tenth of a
// second (at the context's rate) and hands each block, with its peak, to the page. "flush" sends the partial
// block as the take's last and ends the take; "stop" ends it without a word. The worklet outlives its takes.

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
  abstract process(inputs: Float32Array[][]): boolean;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;
declare const sampleRate: number;

/** What the page tells the worklet about the take numbered `take`. */
export interface PcmCommand {
  command: 'start' | 'flush' | 'stop';
  take: number;
}

export interface PcmBlock {
  take: number;
  samples: Float32Array;
  peak: number;
  /** Set on the answer to "flush": the last block of the recording. */
  last?: true;
}

class PcmCollector extends AudioWorkletProcessor {
  private _block = new Float32Array(Math.round(sampleRate / 10));
  private _filled = 0;
  private _peak = 0;
  private _take: number | null = null;

  constructor() {
    super();
    this.port.onmessage = ({ data }: MessageEvent<PcmCommand>) => {
      if (data.command === 'start') {
        this._take = data.take;
        this._filled = 0;
        this._peak = 0;
        return;
      }
      if (data.command === 'flush' && this._take === data.take) this._send(true);
      this._take = null;
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const input = inputs[0]?.[0];
    if (!input || this._take === null) return true;
    for (let i = 0; i < input.length; i++) {
      const sample = input[i]!;
      this._block[this._filled++] = sample;
      const magnitude = Math.abs(sample);
      if (magnitude > this._peak) this._peak = magnitude;
      if (this._filled === this._block.length) this._send(false);
    }
    return true;
  }

  private _send(last: boolean) {
    const samples = this._block.slice(0, this._filled);
    const take = this._take!;
    const block: PcmBlock = last
      ? { take, samples, peak: this._peak, last }
      : { take, samples, peak: this._peak };
    this.port.postMessage(block, [samples.buffer]);
    this._filled = 0;
    this._peak = 0;
  }
}

registerProcessor('pcm-collector', PcmCollector);
