// The plain preferences store: small typed values by key, kept in memory and written through to
// localStorage in the background. Never a place for secrets.

import { debugLog } from '../utils/debug_log';

type Value = string | number | boolean | readonly string[];

export class Preferences {
  private readonly values = new Map<string, Value>();

  private constructor(private readonly storage: Storage | undefined) {}

  /**
   * Opens the store over `storage` (the browser's localStorage when not given), reading every entry it holds
   * that this class wrote. Storage that refuses access (blocked by the browser's settings) gives a store
   * that lives in memory for this run.
   */
  static async open(storage?: Storage): Promise<Preferences> {
    try {
      // Merely naming localStorage throws where the browser blocks it.
      const opened: Storage | undefined = storage ?? globalThis.localStorage;
      const preferences = new Preferences(opened);
      for (let i = 0; opened && i < opened.length; i++) {
        const key = opened.key(i);
        const raw = key === null ? null : opened.getItem(key);
        if (key === null || raw === null) continue;
        const value = decode(raw);
        if (value !== undefined) preferences.values.set(key, value);
      }
      return preferences;
    } catch (error) {
      debugLog('Preferences kept in memory only; storage refused access: ', error);
      return Preferences.inMemory();
    }
  }

  /** An empty store that lives in memory only (tests, or a browser that refuses storage). */
  static inMemory(): Preferences {
    return new Preferences(undefined);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.storage?.removeItem(key));
  }

  private write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    return this.persist(() => this.storage?.setItem(key, JSON.stringify({ v: value })));
  }

  /** A refused write (storage full or blocked) keeps the value for this run only. */
  private persist(change: () => void): Promise<void> {
    try {
      change();
    } catch {
      // The in-memory copy stays authoritative until the app closes.
    }
    return Promise.resolve();
  }
}

function decode(raw: string): Value | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || !('v' in parsed)) return undefined;
    const value = parsed.v;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return Object.freeze(value);
    return undefined;
  } catch {
    return undefined;
  }
}
