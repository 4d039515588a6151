/*
 * Runs the encrypted store against real IndexedDB and WebCrypto, including the case where the
 * page's own inline script has opened the database first. Each test makes up a database name, so
 * no key or entry carries over between tests. A second store on the same name stands for a later
 * visit: it has no key in memory and must find it in the database.
 */
import { createStore, get, set } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbSecureStore, SECURE_DATABASE } from './secure_store';
import html from '../../../../index.html?raw';

/** Runs the document's own opening of the database (index.html), under another name, and gives its result. */
function documentOpening(name: string): Promise<IDBDatabase> {
  // Lazy matching ends at the first empty catch after the opening. Rewording that script in the
  // page makes the helper throw instead of quietly testing nothing.
  const script = /try \{\s*const opening = indexedDB\.open[\s\S]*?\} catch \(error\) \{\}/.exec(html)?.[0];
  if (!script) throw new Error('The document does not open the secure database');
  const target: { __orvaniSecureDb?: Promise<IDBDatabase> } = {};
  // Passing `target` as the parameter `window` catches the promise the script publishes, while
  // `indexedDB` still resolves to the global. The name is swapped only where the script has it in
  // single quotes.
  new Function('window', script.replaceAll(`'${SECURE_DATABASE}'`, JSON.stringify(name)))(target);
  return target.__orvaniSecureDb!;
}

describe('IndexedDbSecureStore in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opened ahead of its first read (as start-up does), reads and writes as usual', async () => {
    const store = new IndexedDbSecureStore(`secure-test-${crypto.randomUUID()}`);
    store.open();
    // Neither entry nor key exists yet; the missing entry is checked first, so this is undefined
    // and not the missing-key error.
    expect(await store.read('orvani.access_token')).toBeUndefined();
    await store.write('orvani.access_token', 'token-1');
    expect(await store.read('orvani.access_token')).toBe('token-1');
  });

  it('opened ahead in a browser without IndexedDB, throws nothing and leaves the failure to the reads', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = new IndexedDbSecureStore(`secure-test-${crypto.randomUUID()}`);
    expect(() => store.open()).not.toThrow();
    // The read is an async function, so even an immediate throw from the database call arrives as
    // a rejection.
    await expect(store.read('orvani.access_token')).rejects.toThrow();
  });

  it('takes over the database as the document opens it, on a first visit and on a later one', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const first = new IndexedDbSecureStore(name, documentOpening(name));
    first.open();
    expect(await first.read('orvani.access_token')).toBeUndefined();
    await first.write('orvani.access_token', 'token-1');

    const later = new IndexedDbSecureStore(name, documentOpening(name));
    expect(await later.read('orvani.access_token')).toBe('token-1');
    // Reads over the store's own connection, showing that the write through the handed one reached
    // the same database.
    expect(await new IndexedDbSecureStore(name).read('orvani.access_token')).toBe('token-1');
  });

  it('opens the database itself when the opening handed to it fails', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    await new IndexedDbSecureStore(name).write('orvani.access_token', 'token-2');
    const store = new IndexedDbSecureStore(name, Promise.reject(new Error('blocked')));
    // The failed opening has not been noticed yet when this read starts, so it falls back through
    // the rejection; the write after it goes straight to the store's own connection.
    expect(await store.read('orvani.access_token')).toBe('token-2');
    await store.write('orvani.refresh_token', 'refresh-2');
    expect(await new IndexedDbSecureStore(name).read('orvani.refresh_token')).toBe('refresh-2');
  });

  it('round-trips values as ciphertext under a key that cannot be exported', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const store = new IndexedDbSecureStore(name);
    await store.write('orvani.access_token', 'token-1234');
    expect(await store.read('orvani.access_token')).toBe('token-1234');
    expect(await new IndexedDbSecureStore(name).read('orvani.access_token')).toBe('token-1234');

    // A plain handle on the same entries, which shows them as stored, without decryption.
    const raw = createStore(name, 'entries');
    const sealed = await get<{ data: ArrayBuffer }>('orvani.access_token', raw);
    expect(new TextDecoder().decode(sealed!.data)).not.toContain('token-1234');
    const key = await get<CryptoKey>('orvani.secure_key', raw);
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    expect(Object.keys(localStorage).join()).not.toContain('token');

    // Only the entry goes; the key stays for the others.
    await store.delete('orvani.access_token');
    expect(await store.read('orvani.access_token')).toBeUndefined();
  });

  it('refuses a value moved under another key', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const store = new IndexedDbSecureStore(name);
    await store.write('orvani.refresh_token', 'r');
    const raw = createStore(name, 'entries');
    // The nonce and ciphertext are copied unchanged and the key is the same, but they were sealed
    // with the name `orvani.refresh_token` as additional data. Opening them as
    // `orvani.access_token` fails AES-GCM's authentication.
    await set('orvani.access_token', await get('orvani.refresh_token', raw), raw);
    await expect(store.read('orvani.access_token')).rejects.toThrow();
  });
});
