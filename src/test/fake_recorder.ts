/*
 * Scripts a recorder from plain fields: each lifecycle call except the permission query is logged
 * in `calls` before a configured error is thrown, so a failed start or stop still shows up there.
 * Levels flow separately, from `report` to the listeners registered through `onAmplitude`.
 */
import type { AudioRecorder } from '../core/platform/audio_recorder';

/** A microphone that records nothing real: a test sets what stop gives and reports levels by hand. */
export class FakeRecorder implements AudioRecorder {
  calls: string[] = [];
  result: Uint8Array | null = new Uint8Array(44 + 3200);
  startError: unknown = null;
  stopError: unknown = null;
  private _listeners = new Set<(dbfs: number) => void>();

  async hasPermission() {
    return true;
  }

  async start() {
    this.calls.push('start');
    if (this.startError) throw this.startError;
  }

  async stop() {
    this.calls.push('stop');
    if (this.stopError) throw this.stopError;
    return this.result;
  }

  async cancel() {
    this.calls.push('cancel');
  }

  onAmplitude(listener: (dbfs: number) => void) {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  async dispose() {
    this.calls.push('dispose');
  }

  report(dbfs: number) {
    // Iterates over a copy, so listeners added during a report first hear the next one.
    for (const listener of [...this._listeners]) listener(dbfs);
  }
}
