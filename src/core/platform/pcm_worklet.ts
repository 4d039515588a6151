// Runs on the audio thread: collects the microphone's samples in blocks of a tenth of a second (at the
// context's rate) and hands each block, with its peak, to the page. "flush" sends the partial block.

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
  abstract process(inputs: Float32Array[][]): boolean;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;
declare const sampleRate: number;

export interface PcmBlock {
  samples: Float32Array;
  peak: number;
  /** Set on the answer to "flush": the last block of the recording. */
  last?: true;
}

class PcmCollector extends AudioWorkletProcessor {
  private _block = new Float32Array(Math.round(sampleRate / 10));
  private _filled = 0;
  private _peak = 0;

  constructor() {
    super();
    this.port.onmessage = (event) => {
      if (event.data === 'flush') this._send(true);
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const input = inputs[0]?.[0];
    if (!input) return true;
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
    const block: PcmBlock = last ? { samples, peak: this._peak, last } : { samples, peak: this._peak };
    this.port.postMessage(block, [samples.buffer]);
    this._filled = 0;
    this._peak = 0;
  }
}

registerProcessor('pcm-collector', PcmCollector);
