import { AudioClip } from './audio_clip';

export const defaultClipCacheBytes = 20 * 1024 * 1024;

/**
 * Clip bytes in memory within a byte budget. Eviction follows the order of storing, not of use, and the
 * stored arrays are never copied.
 */
export class ClipCache {
  private readonly _entries = new Map<string, Uint8Array>();
  private _total = 0;

  constructor(readonly maxBytes: number = defaultClipCacheBytes) {}

  /** The sum of the stored lengths. */
  get totalBytes(): number {
    return this._total;
  }

  put(key: string, bytes: Uint8Array): void {
    if (bytes.length > this.maxBytes) return;
    this._remove(key);
    this._entries.set(key, bytes);
    this._total += bytes.length;
    for (const oldest of this._entries.keys()) {
      if (this._total <= this.maxBytes) break;
      this._remove(oldest);
    }
  }

  clip(key: string): AudioClip | null {
    const bytes = this._entries.get(key);
    return bytes ? new AudioClip(key, bytes) : null;
  }

  private _remove(key: string) {
    const bytes = this._entries.get(key);
    if (!bytes) return;
    this._entries.delete(key);
    this._total -= bytes.length;
  }
}
