// CDP sessions with the service workers of a browser context, for a benchmark that must throttle and watch
// them as it does the page. Playwright opens no CDP session for a worker; a flat session opened through its
// browser session could not be read (Playwright drops messages of sessions it did not open itself), so a
// worker's session here is non-flat: its commands and events travel inside the browser session's
// "Target.sendMessageToTarget" and "Target.receivedMessageFromTarget".
import type { CDPSession } from 'playwright';

/** What a benchmark sends to a target and hears from it: the page's own CDP session, or a worker's. */
export interface TargetSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (params: never) => void): void;
}

/** The page's own Playwright session as a `TargetSession`. */
export const asTarget = (session: CDPSession): TargetSession => ({
  send: (method, params) => session.send(method as never, params as never),
  on: (event, listener) => void session.on(event as never, listener),
});

interface Message {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
}

/** A session with the worker `targetId`, through `browserSession` (`browser.newBrowserCDPSession()`). */
export async function attachToWorker(browserSession: CDPSession, targetId: string): Promise<TargetSession> {
  const { sessionId } = await browserSession.send('Target.attachToTarget', { targetId, flatten: false });
  let lastId = 0;
  const answers = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  const listeners = new Map<string, ((params: unknown) => void)[]>();
  browserSession.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message) as Message;
    if (message.id === undefined) {
      for (const listener of listeners.get(message.method ?? '') ?? []) listener(message.params);
      return;
    }
    const answer = answers.get(message.id);
    answers.delete(message.id);
    if (message.error) answer?.reject(new Error(`${targetId}: ${message.error.message}`));
    else answer?.resolve(message.result);
  });
  return {
    send(method, params = {}) {
      const id = ++lastId;
      return new Promise((resolve, reject) => {
        answers.set(id, { resolve, reject });
        browserSession
          .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
          .catch(reject);
      });
    },
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener as (params: unknown) => void]);
    },
  };
}

/** How long a worker may take to be reported and to start before the visit gives up on it. */
const WORKER_WAIT_MS = 30_000;

/**
 * Starts the service worker registered for `url` in the context of `pageSession` (it may have stopped since
 * the visit that installed it) and gives the target ids of every worker running in that context. A worker
 * must be running when its conditions are set: one that a navigation starts sends its first requests
 * unthrottled, even with conditions set before it stopped (Chromium 156).
 */
export async function runningWorkers(pageSession: CDPSession, url: string): Promise<string[]> {
  const scopes = new Map<string, string>();
  const versions = new Map<
    string,
    { registrationId: string; status: string; running: string; targetId?: string }
  >();
  let changed = () => {};
  pageSession.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const registration of registrations)
      if (registration.isDeleted) scopes.delete(registration.registrationId);
      else scopes.set(registration.registrationId, registration.scopeURL);
    changed();
  });
  pageSession.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
    for (const version of updated)
      versions.set(version.versionId, {
        registrationId: version.registrationId,
        status: version.status,
        running: version.runningStatus,
        ...(version.targetId ? { targetId: version.targetId } : {}),
      });
    changed();
  });
  const until = <T>(what: string, found: () => T | undefined) =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${what} within ${WORKER_WAIT_MS} ms`)),
        WORKER_WAIT_MS,
      );
      changed = () => {
        const value = found();
        if (value === undefined) return;
        clearTimeout(timer);
        resolve(value);
      };
      changed();
    });
  const running = () =>
    [...versions.values()].flatMap((version) =>
      version.running === 'running' && version.targetId ? [version] : [],
    );
  await pageSession.send('ServiceWorker.enable');
  try {
    // The longest scope that covers the address is the registration that controls it.
    const [registrationId, scopeURL] = await until(
      `no service worker registered for ${url}`,
      () =>
        [...scopes]
          .filter(([, scope]) => url.startsWith(scope))
          .sort(([, a], [, b]) => b.length - a.length)[0],
    );
    await pageSession.send('ServiceWorker.startWorker', { scopeURL });
    await until(`the service worker of ${scopeURL} not running`, () =>
      running().find(
        (version) => version.registrationId === registrationId && version.status === 'activated',
      ),
    );
    return running().map((version) => version.targetId!);
  } finally {
    await pageSession.send('ServiceWorker.disable');
  }
}
