import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { signedInServices } from '../../../test/app_services';
import { browserRtc, WebRtcCall } from '../data/webrtc_call';
import { PeerController } from './peer_controller';
import { standInControl } from '../../../test/stand_in_control';

// Two learners meet through the stand-in's peer socket in one Chromium page: each has its own store,
// controller, socket and WebRTC call, the fake microphone speaks into both, and each hears the other.

const standInUrl = inject('standInUrl');

const control = (path: string, body: unknown = {}) => standInControl(standInUrl, path, { body });

async function signedIn(identifier: string) {
  const { store } = await signedInServices(standInUrl, identifier);
  return store;
}

interface Learner {
  controller: PeerController;
  /** The elements that played the partner's voice. */
  speakers: HTMLAudioElement[];
}

async function learner(identifier: string): Promise<Learner> {
  const speakers: HTMLAudioElement[] = [];
  const controller = new PeerController(await signedIn(identifier), {
    createCall: (callbacks) =>
      new WebRtcCall(callbacks, {
        ...browserRtc,
        // Only the creation of the element is intercepted; microphone and connection stay the
        // browser's. The list keeps the element reachable after the call has dropped its own
        // reference, so its state after a hang-up can still be checked.
        createAudioElement: () => {
          const audio = browserRtc.createAudioElement();
          speakers.push(audio);
          return audio;
        },
      }),
  });
  return { controller, speakers };
}

/** The loudest sample the partner's stream carries, heard through the page's audio graph. */
async function loudness(audio: HTMLAudioElement): Promise<number> {
  const context = new AudioContext();
  try {
    // A context can begin suspended, and a suspended audio graph delivers no samples to the
    // analyser.
    await context.resume();
    const analyser = context.createAnalyser();
    // The source is the stream itself, not the element, so the measurement does not depend on the
    // element's volume or on an output device.
    context.createMediaStreamSource(audio.srcObject as MediaStream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    let peak = 0;
    // Longer than the pauses of the fake microphone's recording, which it plays in a loop.
    const until = performance.now() + 2000;
    // One reading covers only a short window, so it is repeated each frame until a sample reaches
    // 0.01 or two seconds pass. A silent stream uses the full time and returns a peak near 0.
    while (peak < 0.01 && performance.now() < until) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      analyser.getFloatTimeDomainData(samples);
      // Samples swing around zero, so the size counts: a window reaching from -0.3 to 0.2 gives
      // 0.3.
      peak = Math.max(peak, ...samples.map(Math.abs));
    }
    return peak;
  } finally {
    // Closes the context on failure too, since a page can hold only a limited number of audio
    // contexts.
    await context.close();
  }
}

let learners: Learner[] = [];

beforeEach(async () => {
  await control('/reset');
  learners = [];
});
afterEach(() => {
  for (const { controller } of learners) controller.dispose();
});

describe('a peer call in Chromium', () => {
  it('matches two learners, connects their audio both ways, and ends for both when one hangs up', async () => {
    const sara = await learner('learner@example.com');
    const omid = await learner('partner@example.com');
    learners = [sara, omid];
    sara.controller.start();
    // Sara must be waiting before Omid starts, which makes the order of the two in the queue
    // certain.
    await expect.poll(() => sara.controller.state.phase, { timeout: 5000 }).toBe('queued');
    omid.controller.start();
    for (const { controller } of learners) {
      await expect.poll(() => controller.state.phase, { timeout: 10_000 }).toBe('inCall');
    }
    expect(sara.controller.state.partner?.displayName).toBe('Omid');
    expect(omid.controller.state.partner?.displayName).toBe('Sara');
    expect(sara.controller.state.sessionId).toBe(omid.controller.state.sessionId);

    for (const { speakers } of learners) {
      // The ICE connection may report connected a moment before the partner's track arrives.
      await expect.poll(() => speakers.length, { timeout: 5000 }).toBe(1);
      // The poll above has shown that there is exactly one element, which the cast states for the
      // compiler.
      const [audio] = speakers as [HTMLAudioElement];
      // Playback starts asynchronously after `play`, so an element that is not paused may still be
      // at time 0; an advancing clock shows that media really flows.
      await expect.poll(() => !audio.paused && audio.currentTime > 0, { timeout: 5000 }).toBe(true);
      expect(await loudness(audio)).toBeGreaterThan(0.01);
    }

    sara.controller.hangUp();
    // The side that hangs up changes state at once, so no poll is needed; the partner learns of it
    // through the service.
    expect(sara.controller.state).toMatchObject({ phase: 'ended', endReason: 'hangup' });
    await expect.poll(() => omid.controller.state.phase, { timeout: 5000 }).toBe('ended');
    expect(omid.controller.state.endReason).toBe('partner_left');
    // Ending the call also detached the partner's stream from the element.
    expect(sara.speakers[0]!.srcObject).toBeNull();
  });

  it('reports a start failure on a bad ICE configuration as a connection failure and tells the partner', async () => {
    // Set before either learner starts, so that the match hands out the bad servers. The browser
    // refuses such an address when the connection is built, which makes the call's `start` reject.
    await control('/peer/settings', { ice_servers: [{ urls: 'nonsense:///' }] });
    const sara = await learner('learner@example.com');
    // Omid's microphone is still starting when Sara's call fails, so he hears of it as a partner who left.
    const omid = new PeerController(await signedIn('partner@example.com'), {
      createCall: (callbacks) => {
        const call = new WebRtcCall(callbacks);
        // A start that never settles keeps Omid from building a connection with the same bad
        // servers; otherwise he could fail by himself and end in "error" instead of "ended".
        call.start = () => new Promise<void>(() => {});
        return call;
      },
    });
    learners = [sara, { controller: omid, speakers: [] }];
    sara.controller.start();
    await expect.poll(() => sara.controller.state.phase, { timeout: 5000 }).toBe('queued');
    omid.start();
    await expect.poll(() => sara.controller.state.phase, { timeout: 5000 }).toBe('error');
    expect(sara.controller.state.errorCode).toBe('connection_failed');
    await expect.poll(() => omid.state.phase, { timeout: 5000 }).toBe('ended');
    expect(omid.state.endReason).toBe('partner_left');
  });
  it('drops an unreadable frame, passes a notice on, and gives up on the service’s fatal error', async () => {
    const sara = await learner('learner@example.com');
    learners = [sara];
    const notices: string[] = [];
    sara.controller.onNotice((code) => notices.push(code));
    sara.controller.start();
    await expect.poll(() => sara.controller.state.phase, { timeout: 5000 }).toBe('queued');
    // Control requests name the user whose socket gets the frame: `text` carries a raw string,
    // `frame` an object.
    const send = (frame: unknown) => control('/peer/send', { user_id: 'u-learner', ...(frame as object) });
    // Valid JSON, but the match lacks fields such as the session, so it must not move the learner
    // out of the queue.
    await send({ text: '{"type": "matched", "partner": {"avatar": "3"}}' });
    await send({ frame: { type: 'error', code: 'not_in_session' } });
    await expect.poll(() => notices).toEqual(['not_in_session']);
    // Checked only after the later notice has arrived: frames on one socket keep their order, so
    // the incomplete match has been handled by now.
    expect(sara.controller.state.phase).toBe('queued');
    // Same frame type as the notice before; the code alone decides whether the attempt goes on or
    // ends.
    await send({ frame: { type: 'error', code: 'peer_banned' } });
    await expect.poll(() => sara.controller.state.phase).toBe('error');
    expect(sara.controller.state.errorCode).toBe('peer_banned');
  });
});
