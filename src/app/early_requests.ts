// A signed-in start's first requests, sent from the document's start script (the build compiles this module
// into it) as soon as the stored session and the location are known: all in one task, beside the code rather
// than after it has arrived and run. The HTTP client takes their answers instead of asking again
// (core/api/early_answers.ts). Only what this start is sure to ask for is sent, with the headers the client's
// decorators will give it; a request the app ends up sending otherwise simply goes out as usual.
import { DECORATED_HEADERS, holdEarlyAnswers, type EarlyRequest } from '../core/api/early_answers';
import { AppConfig } from '../core/config/app_config';
import { AppStore } from '../core/config/app_store';
import { readSealed, secureEntries } from '../core/platform/secure_store/secure_store';
import { ACCESS_KEY, SECURE_STORE_WAIT_MS } from '../core/storage/token_storage';
import { withinTime } from '../core/utils/wait_at_most';
import { storedLearner, type KnownLearner } from '../domain/auth/data/stored_learner';

/** What the start script works with; tests give their own. */
export interface EarlyEnvironment {
  secureDatabase?: Promise<IDBDatabase>;
  fetch?: typeof fetch;
}

/** As long as the client waits for any answer; one that takes longer leaves the client to ask again. */
const EARLY_ANSWER_LIMIT_MS = 60_000;

/**
 * What every signed-in start asks for before its first screen draws: the profile, the feature switches the
 * route rules read, and the service's interface texts and languages that the root refreshes.
 */
const EVERY_START = ['/me', '/features', '/ui-texts', '/languages'];

/**
 * The records the first screen at `path` watches (app_routes' `withData`), asked by the last known
 * learner's values as start-up asks them: the road needs a profile loaded here before; a conversation is
 * asked by its id as the location gives it (one segment, as the client encodes it).
 */
function firstScreenRecords(path: string, learner: KnownLearner | undefined): string[] {
  const conversation = /^\/conversation\/([^/]+)$/.exec(path);
  if (conversation) {
    const id = decodedSegment(conversation[1]!);
    return id === undefined ? [] : [`/conversations/${encodeURIComponent(id)}`];
  }
  if (!learner || (path !== '/' && path !== '/talk')) return [];
  const road =
    learner.goalId === undefined
      ? '/chapters'
      : `/chapters?${new URLSearchParams({ goal_id: learner.goalId })}`;
  return [road, '/me/progress'];
}

/** A path segment as the router reads it; none where it could not name a record. */
function decodedSegment(segment: string): string | undefined {
  try {
    const id = decodeURIComponent(segment);
    return id === '.' || id === '..' ? undefined : id;
  } catch {
    return undefined;
  }
}

/**
 * Sends a signed-in start's first requests for the location `path` in the interface language `language`
 * (the start script's guess, which the app's own choice almost always matches), with `learner` the stored
 * preference of the last known learner's values, and leaves their answers in the page for the client.
 * Without a stored access token nothing is sent.
 */
export function askEarly(
  language: string,
  path: string,
  learner: string | undefined,
  { secureDatabase = window.__orvaniSecureDb, fetch: send = fetch }: EarlyEnvironment = {},
): void {
  const asked = (async (): Promise<EarlyRequest[]> => {
    const entries = secureEntries(undefined, secureDatabase);
    const token = await withinTime(readSealed(entries, ACCESS_KEY), SECURE_STORE_WAIT_MS, 'The secure store');
    if (token === undefined) return [];
    const values: Record<(typeof DECORATED_HEADERS)[number], string | undefined> = {
      'Accept-Language': language,
      'X-App-Store': AppStore.header(AppStore.resolve()),
      Authorization: `Bearer ${token}`,
    };
    const headers = Object.fromEntries(
      DECORATED_HEADERS.flatMap((name) => (values[name] === undefined ? [] : [[name, values[name]]])),
    );
    const paths = [...EVERY_START, ...firstScreenRecords(path, storedLearner(learner))];
    return paths.map((each) => {
      const url = `${AppConfig.apiBaseUrl}${each}`;
      const answer = send(url, { headers, signal: AbortSignal.timeout(EARLY_ANSWER_LIMIT_MS) });
      // A failure is the client's to meet, by asking again.
      answer.catch(() => undefined);
      return { url, headers, answer };
    });
  })();
  window.__orvaniEarlyAnswers = holdEarlyAnswers(asked);
}
