/*
 * Checks the recording flag of `VoiceRecorder` against a fake that logs its calls, which tells a
 * request that reached the recorder from one answered by the flag alone. The fake also supplies
 * the result, the start failure and the amplitude reports. The meter conversion is tested by
 * itself at the end.
 */
import { describe, expect, it } from 'vitest';
import { MicPermissionDenied } from '../api/mic_permission_denied';
import { FakeRecorder } from '../../test/fake_recorder';
import { levelFromDbfs, VoiceRecorder } from './voice_recorder';

function setup() {
  const fake = new FakeRecorder();
  return { fake, recorder: new VoiceRecorder(fake) };
}

describe('VoiceRecorder', () => {
  it('starts one recording for two starts, and answers null once it has stopped', async () => {
    const { fake, recorder } = setup();
    await recorder.start();
    await recorder.start();
    expect(await recorder.stop()).toBe(fake.result);
    expect(await recorder.stop()).toBeNull();
    expect(fake.calls).toEqual(['start', 'stop']);
  });

  it('answers null for a stop without a start, and after a cancel', async () => {
    const { fake, recorder } = setup();
    expect(await recorder.stop()).toBeNull();
    await recorder.start();
    await recorder.cancel();
    expect(await recorder.stop()).toBeNull();
    expect(fake.calls).toEqual(['start', 'cancel']);
  });

  // Null and zero-length results become null, while 44 bytes of header without a sample still
  // count as a recording and are passed on.
  it.each([
    ['nothing', null, null],
    ['no bytes', new Uint8Array(), null],
    ['a header only', new Uint8Array(44), 44],
  ])('gives back %s as %s', async (_, result, length) => {
    const { fake, recorder } = setup();
    fake.result = result;
    await recorder.start();
    expect((await recorder.stop())?.length ?? null).toBe(length);
  });

  // The two names for a refused microphone become the app's own error; a missing device keeps its
  // `DOMException`.
  it.each([
    ['NotAllowedError', MicPermissionDenied],
    ['SecurityError', MicPermissionDenied],
    ['NotFoundError', DOMException],
  ])('turns a %s on start into %o and stays idle', async (name, type) => {
    const { fake, recorder } = setup();
    fake.startError = new DOMException('no', name);
    await expect(recorder.start()).rejects.toBeInstanceOf(type);
    // The flag is set only after the recorder's start has succeeded, so a failed start leaves
    // nothing to stop.
    expect(recorder.isRecording).toBe(false);
    expect(await recorder.stop()).toBeNull();
  });

  it('reports levels only while recording', async () => {
    const { fake, recorder } = setup();
    const levels: number[] = [];
    recorder.levels((level) => levels.push(level));
    fake.report(-10);
    await recorder.start();
    fake.report(-25);
    await recorder.stop();
    fake.report(-10);
    // The listener is subscribed throughout, but only the report between start and stop gets past
    // the flag: (-25 + 50) / 50 = 0.5. Either -10 would have added 0.8.
    expect(levels).toEqual([0.5]);
  });

  it('cancels a running recording when disposed', async () => {
    const { fake, recorder } = setup();
    await recorder.start();
    await recorder.dispose();
    // The cancel has to come first, while the recorder is still usable.
    expect(fake.calls).toEqual(['start', 'cancel', 'dispose']);
  });
});

describe('levelFromDbfs', () => {
  // Values beyond the ends are clamped: -60 works out at -0.2 and becomes 0, and 3 works out at
  // 1.06 and becomes 1.
  it.each([
    [-Infinity, 0],
    [-60, 0],
    [-50, 0],
    [-25, 0.5],
    [-10, 0.8],
    [0, 1],
    [3, 1],
  ])('%d dBFS is %d', (dbfs, level) => {
    expect(levelFromDbfs(dbfs)).toBeCloseTo(level);
  });
});
