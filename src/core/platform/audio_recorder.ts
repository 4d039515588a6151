import { WavBuffer } from '../audio/wav_writer';
import type { PcmBlock, PcmCommand } from './pcm_worklet';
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

/** A context at one rate with the worklet that collects its samples; lent to one recording at a time. */
interface Graph {
  context: AudioContext;
  node: AudioWorkletNode;
  /** The recording's handler of the worklet's blocks. */
  onBlock: ((block: PcmBlock) => void) | null;
  /** The last suspension, which the next recording waits for before it resumes the context. */
  settled: Promise<void>;
}

// Chromium keeps every AudioWorkletNode, and through it its AudioContext, for as long as the page lives,
// closed or not: a graph per recording would pile up a dead context per answer. So a graph is built when
// first needed and kept, suspended, for the next recording at the same rate.
const idleGraphs = new Map<number, Graph[]>();

async function buildGraph(sampleRate: number): Promise<Graph> {
  const context = new AudioContext({ sampleRate });
  try {
    await context.audioWorklet.addModule(workletUrl);
    const node = new AudioWorkletNode(context, 'pcm-collector', {
      numberOfInputs: 1,
      numberOfOutputs: 0,
      channelCount: 1,
      channelCountMode: 'explicit',
      channelInterpretation: 'speakers',
    });
    const graph: Graph = { context, node, onBlock: null, settled: Promise.resolve() };
    node.port.onmessage = ({ data }: MessageEvent<PcmBlock>) => graph.onBlock?.(data);
    return graph;
  } catch (error) {
    void context.close();
    throw error;
  }
}

async function borrowGraph(sampleRate: number): Promise<Graph> {
  const idle = idleGraphs.get(sampleRate) ?? [];
  idleGraphs.set(sampleRate, idle);
  let graph = idle.pop();
  while (graph?.context.state === 'closed') graph = idle.pop();
  graph ??= await buildGraph(sampleRate);
  try {
    await graph.settled;
    if (graph.context.state !== 'running') await graph.context.resume();
    return graph;
  } catch (error) {
    void graph.context.close();
    throw error;
  }
}

/** Keeps the graph, suspended, for the next recording; a late block of this take finds no handler. */
function returnGraph(graph: Graph) {
  graph.onBlock = null;
  graph.settled = graph.context.suspend().catch(() => {});
  idleGraphs.get(graph.context.sampleRate)?.push(graph);
}

interface Session {
  stream: MediaStream;
  graph: Graph;
  source: MediaStreamAudioSourceNode;
  take: number;
  /** The recording so far, written as WAV as its samples arrive, so that a stop only writes the header. */
  wav: WavBuffer;
}

/** Room for this much of a recording is set aside at its start; a longer one grows its buffer. */
const expectedSeconds = 20;

let lastTake = 0;

/** `getUserMedia` into a borrowed `AudioContext` at the recording's rate, whose worklet collects the samples. */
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
    // The worklet sends every few milliseconds, so the answer ends with what has arrived: asking the audio
    // thread for the rest would wait for its reply behind whatever the page has queued.
    session.graph.node.port.postMessage({ command: 'stop', take: session.take } satisfies PcmCommand);
    const wav = session.wav.finish();
    // Released once the answer is on its way: the caller sends it in this same task.
    setTimeout(() => this._close(session), 0);
    return wav;
  }

  async cancel(): Promise<void> {
    const session = await this._end();
    if (!session) return;
    session.graph.node.port.postMessage({ command: 'stop', take: session.take } satisfies PcmCommand);
    this._close(session);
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
    let graph: Graph;
    try {
      graph = await borrowGraph(settings.sampleRate);
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
    const rate = graph.context.sampleRate;
    const session: Session = {
      stream,
      graph,
      source: graph.context.createMediaStreamSource(stream),
      take: ++lastTake,
      wav: new WavBuffer(rate, rate * expectedSeconds),
    };
    // A block of an earlier recording, or of this one after its end, that arrives late is nobody's now.
    graph.onBlock = (block) => {
      if (block.take !== session.take || this._session !== session) return;
      session.wav.append(block.pcm);
      if (block.peak !== undefined) this._report(block.peak);
    };
    graph.node.port.postMessage({ command: 'start', take: session.take } satisfies PcmCommand);
    session.source.connect(graph.node);
    this._session = session;
  }

  /** Takes the running session away, after a start that is still under way. */
  private async _end(): Promise<Session | null> {
    await this._starting?.catch(() => {});
    const session = this._session;
    this._session = null;
    return session;
  }

  private _close(session: Session) {
    session.source.disconnect();
    for (const track of session.stream.getTracks()) track.stop();
    returnGraph(session.graph);
  }

  private _report(peak: number) {
    const dbfs = peak > 0 ? 20 * Math.log10(peak) : -Infinity;
    for (const listener of [...this._listeners]) listener(dbfs);
  }
}
