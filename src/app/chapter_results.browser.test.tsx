// In Chromium against the stand-in: the report's words go into the learner's own words with one tap, and a
// chapter role-play's result says what it did for the chapter. With VITE_GALLERY_DIR set, each view is
// saved there as a screenshot, in English (purple) and Persian (orange).
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { NightGround } from '../core/widgets/night_ground';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { signedInServices } from '../test/app_services';
import { renderPage } from '../test/app_harness';
import { standInTokens } from '../test/stand_in_control';
import ReportRoute from '../features/report/ui/report_screen';
import { ScriptResult } from '../domain/scripts/data/script_session';
import { ScriptResultArgs } from '../domain/scripts/ui/script_result_args';
import ScriptResultScreen from '../features/scripts/ui/script_result_screen';

// Its own learners' words only: the stand-in that other files reset would lose them mid-test.
const standInUrl = inject('quietStandInUrl');
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

async function signedInStore(identifier: string) {
  return (await signedInServices(standInUrl, identifier)).store;
}

const LEARNERS = [
  ['en', 'learner@example.com', new AppLocalizationsEn(), 'purple'],
  ['fa', 'learner@example.com', new AppLocalizationsFa(), 'orange'],
] as const;

/** The learner's own words, straight from the stand-in; with `clear`, they are removed first. */
async function myWords(identifier: string, { clear = false } = {}): Promise<string[]> {
  const tokens = await standInTokens(standInUrl, identifier);
  const headers = { Authorization: `Bearer ${tokens.accessToken}` };
  const read = async () =>
    (
      (await (await fetch(`${standInUrl}/api/v1/vocabulary/mine`, { headers })).json()) as {
        items: { id: string; word: { word: string } }[];
      }
    ).items;
  if (clear)
    for (const entry of await read())
      await fetch(`${standInUrl}/api/v1/vocabulary/mine/${entry.id}`, { method: 'DELETE', headers });
  return (await read()).map((e) => e.word.word);
}

describe.each(LEARNERS)('in %s', (language, identifier, l10n, look) => {
  it("adds the report's words to the learner's own words", async () => {
    const store = await signedInStore(identifier);
    const { navigator } = renderPage(
      store,
      () => null,
      { '/report/:id': () => <ReportRoute /> },
      { language, look },
    );
    navigator.push('/report/r-ready');
    const rows = await screen.findAllByTestId('report-word', undefined, { timeout: 10_000 });
    expect(rows).toHaveLength(2);
    rows[0]!.scrollIntoView();
    for (const row of rows) {
      await userEvent.click(row.querySelector('button')!);
      await waitFor(() => expect(row.querySelector('button')).toHaveAccessibleName(l10n.commonSaved));
    }
    expect(await myWords(identifier)).toEqual(['plot', 'sequel']);
    await shot(`report-words-${language}`);
  });

  it.each([
    ['finished', { lesson_stars: 2, stars: 3, finished: true, just_finished: true }],
    ['lesson', { lesson_stars: 2, stars: 0, finished: false, just_finished: false }],
  ])('shows the chapter strip of a %s chapter', async (kind, outcome) => {
    const store = await signedInStore(identifier);
    const chapter = {
      id: 'ch-travel-1',
      title: 'On the road',
      next_id: 'ch-travel-2',
      next_title: 'At the airport',
      ...outcome,
    };
    const result = ScriptResult.fromJson({ session_id: `ss-${kind}-${language}`, score: 88, chapter });
    const { navigator } = renderPage(
      store,
      () => null,
      {
        '/script-result': () => (
          <NightGround>
            <ScriptResultScreen />
          </NightGround>
        ),
      },
      { language, look },
    );
    navigator.push('/script-result', new ScriptResultArgs(result, 'g-travel', true));
    const strip = await screen.findByTestId('result-chapter');
    const stars = strip.querySelector('[role="img"]')!;
    expect(stars).toHaveAccessibleName(l10n.chapterStarsLabel(outcome.just_finished ? 3 : 2));
    expect(strip).toHaveTextContent(
      outcome.just_finished
        ? l10n.chapterFinishedTitle('On the road')
        : l10n.chapterLessonEarned('On the road'),
    );
    if (outcome.just_finished) expect(strip).toHaveTextContent(l10n.chapterNextOpen('At the airport'));
    // The stars are drawn from the icon font at their size, the gold ones first.
    const box = stars.getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(28);
    await shot(`result-chapter-${kind}-${language}`);
  });
});
