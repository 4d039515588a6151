// The secure store for the sign-in tokens: IndexedDB holding AES-GCM ciphertext under a WebCrypto key that
// scripts cannot export, and nothing in localStorage. What that guarantees: no script (an injected one
// included) can read the key's bytes and take them elsewhere, and the tokens never sit in storage in the
// clear. It does not protect a copy of the browser profile: the key is kept in the same database, so whoever
// holds the profile can use it.
import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

/** A small key-value store for secrets; every operation may fail. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = 'orvani.secure_key';

/** The database and its one object store (the document opens the same ones before the entry arrives). */
export const SECURE_DATABASE = 'orvani-secure';
export const SECURE_ENTRIES = 'entries';

export class IndexedDbSecureStore implements SecureStore {
  private readonly db: UseStore;
  private key: Promise<CryptoKey> | undefined;

  /**
   * `opened` is the database as someone else already opens it (the document does, before any script file has
   * arrived); should that opening fail or the connection close, the store opens the database itself.
   */
  constructor(databaseName = SECURE_DATABASE, opened?: Promise<IDBDatabase>) {
    this.db = secureEntries(databaseName, opened);
  }

  /**
   * Starts opening the database now, so that a first read soon after does not wait for it (opening takes a
   * while, longer on a first visit, which creates it). A failure here (a browser without IndexedDB throws at
   * once) is left to the reads, which report it.
   */
  open(): void {
    try {
      this.db('readonly', () => undefined).catch(() => undefined);
    } catch {
      // The reads fail the same way and say so.
    }
  }

  read(key: string): Promise<string | undefined> {
    return readSealed(this.db, key, this.key);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      sealing(key, iv),
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies Sealed, this.db);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.db);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_ENTRY, this.db);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: keep the first one, so both tabs seal with the same key.
    await update<CryptoKey>(KEY_ENTRY, (existing) => existing ?? created, this.db);
    return (await get<CryptoKey>(KEY_ENTRY, this.db)) ?? created;
  }
}

/** The entry's name is bound into the ciphertext, so a value moved under another key does not open. */
function sealing(key: string, iv: Uint8Array): AesGcmParams {
  return {
    name: 'AES-GCM',
    iv: iv as Uint8Array<ArrayBuffer>,
    additionalData: new TextEncoder().encode(key),
  };
}

/**
 * The store's entries: in the database as `opened` elsewhere (the document opens it before any script file
 * has arrived), or as the store opens it itself should that opening fail or the connection close.
 */
export function secureEntries(databaseName = SECURE_DATABASE, opened?: Promise<IDBDatabase>): UseStore {
  const own = createStore(databaseName, SECURE_ENTRIES);
  return opened ? storeOver(opened, own) : own;
}

/**
 * The value of the entry `key` of `entries`, opened with the store's key (`cryptoKey` when at hand, else the
 * one stored, read together with the entry). An entry without a key to open it fails, creating none. The
 * document's start script reads the session with this alone.
 */
export async function readSealed(
  entries: UseStore,
  key: string,
  cryptoKey?: Promise<CryptoKey>,
): Promise<string | undefined> {
  const [sealed, opening] = await Promise.all([
    get<Sealed>(key, entries),
    cryptoKey ?? get<CryptoKey>(KEY_ENTRY, entries),
  ]);
  if (sealed === undefined) return undefined;
  if (opening === undefined) throw new Error('The secure store holds no key for its entries');
  return new TextDecoder().decode(await crypto.subtle.decrypt(sealing(key, sealed.iv), opening, sealed.data));
}

/** Transactions on a database opened elsewhere; `own` takes over once that opening fails or closes. */
function storeOver(opened: Promise<IDBDatabase>, own: UseStore): UseStore {
  let database: Promise<IDBDatabase> | undefined = opened.then((db) => {
    db.onclose = () => (database = undefined);
    return db;
  });
  database.catch(() => (database = undefined));
  return (mode, callback) =>
    database
      ? database.then(
          (db) => callback(db.transaction(SECURE_ENTRIES, mode).objectStore(SECURE_ENTRIES)),
          () => own(mode, callback),
        )
      : own(mode, callback);
}
