// The secure store's database is opened as the first thing the entry does: main imports this module before
// any other, so the opening runs alongside the evaluation of the rest of the entry (React, the routes, the
// screens' modules) instead of after it, and start-up's read of the stored sign-in finds it open.
import { IndexedDbSecureStore } from '../core/platform/secure_store/secure_store';

export const secureStore = new IndexedDbSecureStore();
secureStore.open();
