// The secure store's database is opened before the entry chunk has arrived: the document starts opening it
// (index.html) and hands the opening over here, so start-up's read of the stored sign-in finds it open. A
// document without that opening (tests) has the store open it now, the first thing the entry does: main imports
// this module before any other, so the opening runs alongside the evaluation of the rest of the entry.
import { IndexedDbSecureStore } from '../core/platform/secure_store/secure_store';

declare global {
  interface Window {
    __orvaniSecureDb?: Promise<IDBDatabase>;
  }
}

export const secureStore = new IndexedDbSecureStore(undefined, window.__orvaniSecureDb);
secureStore.open();
