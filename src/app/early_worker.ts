// The service worker's part of a warm signed-in start (early_worker_answers.ts). The build makes a classic
// script of it, which the worker imports ahead of its own routes.
import { SECURE_DATABASE, SECURE_ENTRIES } from '../core/platform/secure_store/secure_store';
import { storedToken } from './early_requests';
import { EarlyWorkerAnswers, earlyAsk } from './early_worker_answers';

/** What this script uses of the worker's scope (the app's code is typed for a page's). */
interface WorkerScope {
  addEventListener(type: 'message', listener: (event: ExtendableMessage) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetch) => void): void;
}

interface ExtendableMessage {
  data: unknown;
  source: { id: string; type: string } | null;
  ports: readonly MessagePort[];
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerFetch {
  clientId: string;
  request: Request;
  respondWith(answer: Promise<Response>): void;
}

/** The sign-in's database, on a connection of the worker's own. */
function openSecureDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(SECURE_DATABASE);
    opening.onupgradeneeded = () => opening.result.createObjectStore(SECURE_ENTRIES);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** The stored access token; the connection is closed once it is read, so it holds back no page's. */
async function readToken(): Promise<string | undefined> {
  const database = openSecureDatabase();
  try {
    return await storedToken(database);
  } finally {
    database.then((opened) => opened.close()).catch(() => undefined);
  }
}

const scope = globalThis as unknown as WorkerScope;
const answers = new EarlyWorkerAnswers({ readToken, fetch: (input, init) => fetch(input, init) });

scope.addEventListener('message', (event) => {
  const ask = earlyAsk(event.data);
  if (!ask || event.source?.type !== 'window') return;
  // The page's own channel: the token goes back only to the page that asked, and only in memory.
  const [reply] = event.ports;
  event.waitUntil(answers.ask(event.source.id, ask, (token) => reply?.postMessage(token ?? null)));
});

scope.addEventListener('fetch', (event) => {
  const answer = answers.answer(event.clientId, event.request);
  if (answer) event.respondWith(answer);
});
