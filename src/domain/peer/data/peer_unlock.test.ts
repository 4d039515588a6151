/*
 * Covers the progress gates of peer practice in three stages: the rows built from requirements and
 * progress, the first unmet row as the blocker, and the English texts that show it. Needs and
 * progress are written as short tuples in the order in which the gates block, and `feature` turns
 * them into the model the functions take. The level is compared by its number, so the expected
 * values hold 8 for A2.4 and 9 for B1.1.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { PeerFeature, PeerProgress, PeerRequirements } from '../../home/data/app_features';
import { noPeerBlocker, peerBlocker, peerBlockerTexts, peerRequirements } from './peer_unlock';

function feature(
  [minConversations, minDays, minLevel, minAvgScore]: [number, number, string | undefined, number],
  [conversations, days, level, avgScore]: [number, number, string | undefined, number],
): PeerFeature {
  // The tuples put conversations before days and the level before the score, while both
  // constructors take days first and the level last. Swapping two of the numbers would still
  // compile, so the order matters here.
  return new PeerFeature(
    'enabled',
    false,
    new PeerRequirements(minDays, minConversations, minAvgScore, minLevel),
    new PeerProgress(days, conversations, avgScore, level),
    0,
    undefined,
  );
}

const gates: [number, number, string, number] = [3, 5, 'B1.1', 70];

describe('peer unlock rules', () => {
  it('lists the requirements in their fixed order with what the learner has', () => {
    // With 1 of 3 conversations and 6 of 5 days, the first row is unmet and the second met. `have`
    // is not capped at `need`.
    expect(peerRequirements(feature(gates, [1, 6, 'A2.4', 80]))).toEqual([
      { kind: 'conversations', have: 1, need: 3, met: false },
      { kind: 'days', have: 6, need: 5, met: true },
      { kind: 'level', have: 8, need: 9, met: false },
      { kind: 'score', have: 80, need: 70, met: true },
    ]);
  });

  // Only the first unmet gate counts: in the first case the level is short as well, yet the
  // blocker is the 2 missing conversations. A learner without a level counts as level 0, so B1.1
  // leaves 9 missing. A required level that cannot be parsed, such as 'expert', makes no row and
  // so cannot block.
  it.each([
    [
      'unmet conversations before everything',
      gates,
      [1, 6, 'A2.4', 80],
      { kind: 'conversations', missing: 2, have: 1, need: 3, fraction: 1 / 3 },
    ],
    [
      'the level once the conversations are done',
      gates,
      [3, 6, 'A2.4', 80],
      {
        kind: 'level',
        missing: 1,
        have: 8,
        need: 9,
        fraction: 8 / 9,
        requiredLevel: 'B1.1',
        currentLevel: 'A2.4',
      },
    ],
    [
      'a required level without the learner’s',
      [0, 0, 'B1.1', 0],
      [0, 0, undefined, 0],
      {
        kind: 'level',
        missing: 9,
        have: 0,
        need: 9,
        fraction: 0,
        requiredLevel: 'B1.1',
        currentLevel: undefined,
      },
    ],
    [
      'days with a have above need elsewhere',
      [1, 5, undefined, 0],
      [4, 2, undefined, 0],
      { kind: 'days', missing: 3, have: 2, need: 5, fraction: 0.4 },
    ],
    [
      'the score last',
      [0, 0, 'A1', 70],
      [0, 0, 'C2.4', 65],
      { kind: 'score', missing: 5, have: 65, need: 70, fraction: 65 / 70 },
    ],
    ['nothing when every gate is met', gates, [3, 5, 'B1.1', 70], noPeerBlocker],
    ['nothing without gates', [0, 0, undefined, 0], [0, 0, undefined, 0], noPeerBlocker],
    [
      'nothing for a required level that is not a level',
      [0, 0, 'expert', 0],
      [0, 0, undefined, 0],
      noPeerBlocker,
    ],
  ] as const)('blocks on %s', (_name, needs, has, blocker) => {
    // `as const` makes the tuples readonly, and the spreads copy them into the mutable ones that
    // `feature` accepts.
    expect(peerBlocker(feature([...needs], [...has]))).toEqual(blocker);
  });

  it('has no rows without requirements', () => {
    // A minimum of 0 or an undefined level means no gate, so the learner's progress alone makes no
    // row.
    expect(peerRequirements(feature([0, 0, undefined, 0], [9, 9, 'C1.1', 99]))).toEqual([]);
  });

  // Conversations and days are worded with what is missing, level and score with the target
  // itself. The detail line is undefined when the learner's level is unknown or nothing blocks.
  it.each([
    [
      'conversations',
      gates,
      [1, 6, 'A2.4', 80],
      ['2 more conversations to unlock', '1 of 3 conversations done'],
    ],
    ['days', [0, 5, undefined, 0], [0, 2, undefined, 0], ['Unlocks in 3 more days', '2 of 5 days']],
    ['level', gates, [3, 6, 'A2.4', 80], ['Reach level 9 to unlock', "You're at level 8 now"]],
    [
      'level without the current one',
      [0, 0, 'B1.1', 0],
      [0, 0, undefined, 0],
      ['Reach level 9 to unlock', undefined],
    ],
    [
      'score',
      [0, 0, undefined, 70],
      [0, 0, undefined, 65],
      ['Reach an average score of 70 to unlock', 'Your average: 65'],
    ],
    ['none', [0, 0, undefined, 0], [0, 0, undefined, 0], ['Almost there — keep practising', undefined]],
  ] as const)('words the %s blocker', (_name, needs, has, texts) => {
    const blocker = peerBlocker(feature([...needs], [...has]));
    const [headline, detail] = peerBlockerTexts(new AppLocalizationsEn(), blocker);
    expect([headline, detail]).toEqual(texts);
  });
});
