// Runs in Chromium with a fake microphone: two learners of the stand-in meet again and again through the
// peer controller, and each round measures the time from the match to both calls being connected.
import { apiBaseUrlProvider } from '../../src/core/api/api_client_provider';
import { AuthTokens } from '../../src/core/storage/token_storage';
import { PeerController } from '../../src/features/peer/ui/peer_controller';
import { createTestServices } from '../../src/test/app_services';

const standIn = new URLSearchParams(location.search).get('standIn')!;

async function post(path: string, body: unknown) {
  const response = await fetch(`${standIn}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Record<string, unknown>>;
}

/**
 * Signs in over HTTP and gives the learner a store of their own, so that two learners can live in
 * one page with separate tokens.
 */
async function controllerOf(identifier: string) {
  const { tokens } = await post('/api/v1/auth/login', { identifier, password: 'password1' });
  const { store } = await createTestServices(AuthTokens.fromJson(tokens));
  store.set(apiBaseUrlProvider, `${standIn}/api/v1`);
  const controller = new PeerController(store);
  const reached = (phase: string) =>
    new Promise<number>((resolve) => {
      const check = () => {
        if (controller.state.phase !== phase) return;
        stop();
        resolve(performance.now());
      };
      const stop = store.sub(controller.stateAtom, check);
      // Catches a phase already reached before the subscription; it runs after "stop" is set,
      // because check calls it.
      check();
    });
  return { controller, reached };
}

/**
 * Sara is queued before Omid starts, and the waits for the match and both calls are set up first,
 * so each time is taken as its phase arrives. The slower side counts: a match at 1000 with calls
 * at 1180 and 1210 gives 210.
 */
async function round(): Promise<number> {
  await post('/__stand-in/reset', {});
  const sara = await controllerOf('learner@example.com');
  const omid = await controllerOf('partner@example.com');
  try {
    const queued = sara.reached('queued');
    sara.controller.start();
    await queued;
    const matched = sara.reached('matched');
    const connected = [sara.reached('inCall'), omid.reached('inCall')];
    omid.controller.start();
    const start = await matched;
    return Math.max(...(await Promise.all(connected))) - start;
  } finally {
    sara.controller.dispose();
    omid.controller.dispose();
  }
}

const matchToConnectedMs: number[] = [];
for (let i = 0; i < 10; i++) matchToConnectedMs.push(await round());
(window as unknown as { benchFigures: unknown }).benchFigures = { matchToConnectedMs };
