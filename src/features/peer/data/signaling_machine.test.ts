/*
 * Checks when `SignalingMachine` releases each call-setup step, without a real peer connection. A
 * case is a script of operations, each paired with the actions it must return; `run` turns an
 * operation into a method call on one machine. The cases vary the order in which local media, the
 * remote description and remote candidates arrive, and which side makes the offer. They also check
 * that a reset or a new match forgets what came before.
 */
import { describe, expect, it } from 'vitest';
import { CreateOffer, SignalingMachine, type SignalingAction } from './signaling_machine';

/**
 * The number tells offers apart: when 1 and 2 both arrive before media, only `offer-2` may be
 * applied.
 */
const offer = (n: number) => ({ sdp: `offer-${n}`, type: 'offer' });
/**
 * Here the number shows the order in which waiting candidates are released.
 */
const cand = (n: number) => ({ candidate: `candidate:${n}`, sdpMid: '0', sdpMLineIndex: 0 });
const apply = (sdp: object): SignalingAction => ({ kind: 'applyRemoteSdp', sdp }) as SignalingAction;
const add = (candidate: object): SignalingAction =>
  ({ kind: 'addRemoteCandidate', candidate }) as SignalingAction;

type Step =
  | ['matched', boolean]
  | ['reset']
  | ['mediaReady']
  | ['remoteSignal', Record<string, unknown>]
  | ['remoteDescriptionApplied'];

/**
 * `matched` and `reset` count as returning an empty list, so every step has one result to compare.
 */
function run(machine: SignalingMachine, [op, arg]: Step): SignalingAction[] {
  switch (op) {
    case 'matched':
      machine.matched(arg as boolean);
      return [];
    case 'reset':
      machine.reset();
      return [];
    case 'mediaReady':
      // The initiator gets `CreateOffer` once per match. The other side gets the last offer that
      // came early, or nothing if none did.
      return machine.mediaReady();
    case 'remoteSignal':
      // A payload with both a description and a candidate counts as a description. One whose value
      // is not an object, such as `{ sdp: 'v=0' }`, gives nothing.
      return machine.remoteSignal(arg as Record<string, unknown>);
    case 'remoteDescriptionApplied':
      // Releases the waiting candidates: 1 and 2 come out in that order, a later 3 passes straight
      // through, and a second call returns nothing.
      return machine.remoteDescriptionApplied();
  }
}

// Each case: the operations in order and the steps each one returns.
const cases: [string, [Step, SignalingAction[]][]][] = [
  [
    'media before any match gives nothing, and does not count as ready for the match',
    [
      [['mediaReady'], []],
      [['matched', false], []],
      [['remoteSignal', { sdp: offer(1) }], []],
      [['mediaReady'], [apply(offer(1))]],
    ],
  ],
  [
    'the initiator offers once, and an early description waits and is never applied by media',
    [
      [['matched', true], []],
      [['remoteSignal', { sdp: { sdp: 'early', type: 'answer' } }], []],
      [['mediaReady'], [CreateOffer]],
      [['mediaReady'], []],
      [
        ['remoteSignal', { sdp: { sdp: 'answer', type: 'answer' } }],
        [apply({ sdp: 'answer', type: 'answer' })],
      ],
    ],
  ],
  [
    'the other side applies only the last of two early offers',
    [
      [['matched', false], []],
      [['remoteSignal', { sdp: offer(1) }], []],
      [['remoteSignal', { sdp: offer(2) }], []],
      [['mediaReady'], [apply(offer(2))]],
    ],
  ],
  [
    'an offer after media is applied at once',
    [
      [['matched', false], []],
      [['mediaReady'], []],
      [['remoteSignal', { sdp: offer(1) }], [apply(offer(1))]],
    ],
  ],
  [
    'candidates wait for the remote description, come out in order once, then go straight through',
    [
      [['matched', false], []],
      [['remoteSignal', { candidate: cand(1) }], []],
      [['mediaReady'], []],
      [['remoteSignal', { sdp: offer(1) }], [apply(offer(1))]],
      [['remoteSignal', { candidate: cand(2) }], []],
      [['remoteDescriptionApplied'], [add(cand(1)), add(cand(2))]],
      [['remoteSignal', { candidate: cand(3) }], [add(cand(3))]],
      [['remoteDescriptionApplied'], []],
    ],
  ],
  [
    'payloads without an object description or candidate give nothing; both is a description',
    [
      [['matched', false], []],
      [['mediaReady'], []],
      [['remoteSignal', { sdp: 'v=0' }], []],
      [['remoteSignal', { candidate: 'candidate:1' }], []],
      [['remoteSignal', {}], []],
      [['remoteSignal', { sdp: offer(1), candidate: cand(1) }], [apply(offer(1))]],
    ],
  ],
  [
    'after a reset nothing is stored or returned',
    [
      [['matched', false], []],
      [['reset'], []],
      [['remoteSignal', { sdp: offer(1) }], []],
      [['remoteSignal', { candidate: cand(1) }], []],
      [['mediaReady'], []],
      [['remoteDescriptionApplied'], []],
      [['matched', false], []],
      [['mediaReady'], []],
    ],
  ],
  [
    'a new match starts from nothing: the earlier offer and candidates are forgotten',
    [
      [['matched', true], []],
      [['mediaReady'], [CreateOffer]],
      [['remoteSignal', { candidate: cand(1) }], []],
      [['matched', true], []],
      [['mediaReady'], [CreateOffer]],
      [['remoteSignal', { sdp: { sdp: 'a', type: 'answer' } }], [apply({ sdp: 'a', type: 'answer' })]],
      [['remoteDescriptionApplied'], []],
    ],
  ],
];

describe('SignalingMachine', () => {
  it.each(cases)('%s', (_name, steps) => {
    // One fresh machine per case, kept for all its steps, because a result depends on what came
    // before: a second `mediaReady` gives the initiator nothing.
    const machine = new SignalingMachine();
    // The steps run in order, and comparing whole lists also catches an action that comes one step
    // too early or too late.
    expect(steps.map(([step]) => run(machine, step))).toEqual(steps.map(([, result]) => result));
  });
});
