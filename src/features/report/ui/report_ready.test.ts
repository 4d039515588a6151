/*
 * Checks how a ready report is celebrated, by confetti or by a level-up, and which report ids are
 * stored as celebrated. Each test builds its own signed-in services, so stored ids do not carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { preferencesProvider } from '../../../core/storage/storage_providers';
import { createTestServices } from '../../../test/app_services';
import { standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider } from '../../../domain/auth/data/auth_controller';
import { levelUpProvider } from '../../../domain/progress/data/level_up';
import { Report } from '../../../domain/report/data/report';
import { CELEBRATED_REPORTS_KEY, CELEBRATED_REPORTS_KEPT, rememberCelebrated } from './celebrated_reports';
import { onReportReady } from './report_screen';

const standIn = testStandIn();

/**
 * The refresh is awaited, so the user request has finished before a test hands in a report.
 */
async function signedIn() {
  const services = await createTestServices(await standInTokens(standIn), { standIn });
  await services.store.get(authControllerProvider).refreshUser();
  return services;
}

/**
 * Without levels the progress is null, so such a report can be celebrated for its score alone.
 */
const report = (id: string, overall: number, levels?: [string, string]) =>
  Report.fromJson({
    id,
    status: 'ready',
    result: {
      scores: { overall },
      progress: levels ? { points_earned: 5, level_before: levels[0], level_after: levels[1] } : null,
    },
  });

describe('onReportReady', () => {
  // 80 earns confetti and 79 does not. A new level-up takes the place of confetti even at 90, but
  // its id is still stored.
  it.each([
    ['a score of 80', report('r1', 80), { confetti: 1, stored: ['r1'], levelUp: false }],
    ['a score of 79', report('r1', 79), { confetti: 0, stored: [], levelUp: false }],
    [
      'a level-up with a score of 90',
      report('r1', 90, ['B1.2', 'B1.3']),
      { confetti: 0, stored: ['r1'], levelUp: true },
    ],
    [
      'a level-up already celebrated, score 60',
      report('r1', 60, ['B1.1', 'B1.2']),
      { confetti: 0, stored: [], levelUp: false },
    ],
  ])('celebrates %s as it should, once', async (_name, ready, expected) => {
    const { store, preferences } = await signedIn();
    const confetti = vi.fn();
    onReportReady(store, ready, confetti);
    // The same report again must add nothing, so the counts below hold for both calls together.
    onReportReady(store, ready, confetti);
    expect(confetti).toHaveBeenCalledTimes(expected.confetti);
    expect(preferences.getStringList(CELEBRATED_REPORTS_KEY) ?? []).toEqual(expected.stored);
    expect(store.get(levelUpProvider) !== null).toBe(expected.levelUp);
  });

  it('keeps only the latest celebrated ids, newest last', async () => {
    const { store } = await signedIn();
    const preferences = store.get(preferencesProvider);
    // Ids r0 to r202 are written, 203 in all, so the oldest three fall out and r3 comes first.
    // Each write is awaited because the next one builds on the stored list.
    for (let i = 0; i < CELEBRATED_REPORTS_KEPT + 3; i++) await rememberCelebrated(preferences, `r${i}`);
    const kept = preferences.getStringList(CELEBRATED_REPORTS_KEY)!;
    expect(kept).toHaveLength(CELEBRATED_REPORTS_KEPT);
    expect(kept[0]).toBe('r3');
    expect(kept.at(-1)).toBe(`r${CELEBRATED_REPORTS_KEPT + 2}`);
  });
});
