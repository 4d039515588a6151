import type { SecureStore } from '../core/platform/secure_store/secure_store';

/** An in-memory secure store whose operations can be made to fail, for tests. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failReads = false;
  /** How many of the next writes fail. */
  failingWrites = 0;
  failDeletes = false;
  deletes: string[] = [];
  /** Every operation waits for ever, as a stuck IndexedDB does. */
  hang = false;

  async read(key: string) {
    if (this.hang) await new Promise(() => {});
    if (this.failReads) throw new Error('read failed');
    return this.entries.get(key);
  }

  async write(key: string, value: string) {
    if (this.hang) await new Promise(() => {});
    if (this.failingWrites > 0) {
      this.failingWrites--;
      throw new Error('write failed');
    }
    this.entries.set(key, value);
  }

  async delete(key: string) {
    this.deletes.push(key);
    if (this.failDeletes) throw new Error('delete failed');
    this.entries.delete(key);
  }
}
