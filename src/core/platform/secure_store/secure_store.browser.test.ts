import { createStore, get, set } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbSecureStore } from './secure_store';

describe('IndexedDbSecureStore in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opened ahead of its first read (as start-up does), reads and writes as usual', async () => {
    const store = new IndexedDbSecureStore(`secure-test-${crypto.randomUUID()}`);
    store.open();
    expect(await store.read('orvani.access_token')).toBeUndefined();
    await store.write('orvani.access_token', 'token-1');
    expect(await store.read('orvani.access_token')).toBe('token-1');
  });

  it('opened ahead in a browser without IndexedDB, throws nothing and leaves the failure to the reads', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = new IndexedDbSecureStore(`secure-test-${crypto.randomUUID()}`);
    expect(() => store.open()).not.toThrow();
    await expect(store.read('orvani.access_token')).rejects.toThrow();
  });

  it('round-trips values as ciphertext under a key that cannot be exported', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const store = new IndexedDbSecureStore(name);
    await store.write('orvani.access_token', 'token-1234');
    expect(await store.read('orvani.access_token')).toBe('token-1234');
    expect(await new IndexedDbSecureStore(name).read('orvani.access_token')).toBe('token-1234');

    const raw = createStore(name, 'entries');
    const sealed = await get<{ data: ArrayBuffer }>('orvani.access_token', raw);
    expect(new TextDecoder().decode(sealed!.data)).not.toContain('token-1234');
    const key = await get<CryptoKey>('orvani.secure_key', raw);
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    expect(Object.keys(localStorage).join()).not.toContain('token');

    await store.delete('orvani.access_token');
    expect(await store.read('orvani.access_token')).toBeUndefined();
  });

  it('refuses a value moved under another key', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const store = new IndexedDbSecureStore(name);
    await store.write('orvani.refresh_token', 'r');
    const raw = createStore(name, 'entries');
    await set('orvani.access_token', await get('orvani.refresh_token', raw), raw);
    await expect(store.read('orvani.access_token')).rejects.toThrow();
  });
});
