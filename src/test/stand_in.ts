import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { standInControl } from './stand_in_control';
import { startStandIn, type StandIn } from '../../stand-in/app';
import { createModules } from '../../stand-in/modules';

/** Starts the stand-in service in this process on a free port. */
export function startTestStandIn(): Promise<StandIn> {
  return startStandIn(createModules(), 0);
}

/**
 * One in-process stand-in for the tests of the calling file (or `describe` block): started before them,
 * closed after them and, unless told otherwise, reset to its seeded state before each test. With `quiet`,
 * the app's debug log is silenced in each test (a failure the test provokes on purpose logs its error).
 * The handle it gives is usable once the tests run.
 */
export function testStandIn({ reset = true, quiet = false } = {}): StandIn {
  let started: StandIn | undefined;
  const current = () => {
    if (!started) throw new Error('The stand-in is started before the tests and used only in them');
    return started;
  };
  beforeAll(async () => {
    started = await startTestStandIn();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    if (quiet) vi.spyOn(console, 'debug').mockImplementation(() => {});
    if (reset) await standInControl(current(), '/reset');
  });
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    close: () => current().close(),
  };
}

export {
  releaseHold,
  scriptNext,
  sentTo,
  standInControl,
  standInTokens,
  type LoggedRequest,
} from './stand_in_control';
