/*
 * Renders the result screen in the test harness and checks what it shows and what it changes
 * outside itself. The tests turn on two inputs: the result's JSON, and the flag that tells a
 * just-finished session from one opened from the history. The side effects are read from the
 * stored list of celebrated sessions, the level-up provider and the history tick. They run in an
 * animation frame after the screen appears, so the tests wait for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { createTestServices, showSignedIn } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { User } from '../../../domain/auth/data/user';
import { levelUpProvider } from '../../../domain/progress/data/level_up';
import { ScriptResult } from '../../../domain/scripts/data/script_session';
import { scriptHistoryTickProvider } from '../../../domain/scripts/data/script_providers';
import { ScriptResultArgs } from '../../../domain/scripts/ui/script_result_args';
import ScriptResultScreen from './script_result_screen';

const KEY = 'orvani.celebrated_scripts';
const en = new AppLocalizationsEn();

/**
 * Opens the screen as the app would, by pushing its route with arguments. The stored ids are
 * written while the services are prepared, before the screen can read them, and the sign-in
 * finishes before rendering, so the first render already has a user. It resolves once the screen
 * is found, which may be before the celebration frame has run.
 */
async function show(result: object, celebrate: boolean, stored: string[] = [], signedIn = true) {
  const { store, preferences } = await createTestServices(undefined, {
    prepare: (p) => p.setStringList(KEY, stored),
  });
  if (signedIn)
    await showSignedIn(store, User.fromJson({ id: 'u1', display_name: 'Sara', level_code: 'A2.1' }));
  // The session id is ss9 unless the result names its own, because the result is spread after it.
  // Tests that seed the stored list with ss9 depend on this.
  const args = new ScriptResultArgs(ScriptResult.fromJson({ session_id: 'ss9', ...result }), 'g1', celebrate);
  const view = renderPage(store, () => null, { '/script-result': () => <ScriptResultScreen /> });
  view.navigator.push('/script-result', args);
  await screen.findByTestId('script-result');
  return { store, preferences, ...view };
}

describe('ScriptResultScreen', () => {
  it('celebrates a just-finished session once: remembers it, announces the level-up, refreshes', async () => {
    const { store, preferences } = await show(
      { score: 85, progress: { points_earned: 8, level_before: 'A2.1', level_after: 'A2.2' } },
      true,
    );
    await waitFor(() => expect(preferences.getStringList(KEY)).toEqual(['ss9']));
    // Score 85 alone would bring confetti; with a level change and a signed-in learner the
    // announcement is made.
    expect(store.get(levelUpProvider)?.to).toBe('A2.2');
    expect(store.get(scriptHistoryTickProvider)).toBe(1);
    expect(screen.getByRole('heading')).toHaveTextContent('Amazing, Sara!');
    // The level codes appear as numbers: A2.1 is 5 and A2.2 is 6. The label and the step are
    // separate elements whose texts join without a space.
    expect(screen.getByTestId('result-level')).toHaveTextContent(`${en.scriptLevelReached(6)}5 → 6`);
  });

  it('does not celebrate a session celebrated before, but still refreshes', async () => {
    const { store, preferences } = await show({ score: 90 }, true, ['ss9']);
    // The refresh is the last step of the celebration frame, so a tick of 1 proves that the frame
    // has run. Only then does an unchanged list show that nothing was added.
    await waitFor(() => expect(store.get(scriptHistoryTickProvider)).toBe(1));
    expect(preferences.getStringList(KEY)).toEqual(['ss9']);
  });

  it('from the history: no celebration, no refresh; practise again only with a script id', async () => {
    const { store } = await show({ score: 40, lines_said: 0, lines_total: 2 }, false);
    // A celebration and its refresh come in the frame after the screen appears: that frame has passed.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(store.get(scriptHistoryTickProvider)).toBe(0);
    // This result has no script id, so there is no particular script to practise again.
    expect(screen.queryByTestId('result-practice-again')).toBeNull();
    expect(screen.getByTestId('result-back-to-list')).toBeVisible();
    expect(screen.getByTestId('script-result').dataset.band).toBe('practice');
  });

  it('opens the same script again in place of the result', async () => {
    const { navigator } = await show({ score: 70, script_id: 's-cafe' }, false);
    screen.getByTestId('result-practice-again').querySelector('button')!.click();
    await waitFor(() => expect(navigator.location).toBe('/script'));
  });

  const chapter = {
    id: 'ch-1',
    title: 'On the road',
    lesson_stars: 2,
    stars: 3,
    next_title: 'At the airport',
  };
  // All rows share the same star counts and next title, so the outcome flags alone make the
  // difference. An unfinished chapter shows the lesson's 2 stars, a finished one the chapter's 3.
  // The next chapter is named only when the chapter is finished and has a next id: the last row
  // keeps the next title but has no id, and must not mention it.
  it.each([
    [
      'a lesson',
      { ...chapter, finished: false, next_id: 'ch-2' },
      2,
      en.chapterLessonEarned('On the road'),
      null,
    ],
    [
      'the finish',
      { ...chapter, finished: true, just_finished: true, next_id: 'ch-2' },
      3,
      en.chapterFinishedTitle('On the road'),
      en.chapterNextOpen('At the airport'),
    ],
    [
      'the last chapter',
      { ...chapter, finished: true, just_finished: true },
      3,
      en.chapterFinishedTitle('On the road'),
      null,
    ],
  ])('shows what %s did for the chapter', async (_, outcome, stars, title, next) => {
    await show({ score: 70, chapter: outcome }, true);
    const strip = screen.getByTestId('result-chapter');
    expect(strip.querySelector('[data-stars]')).toHaveAttribute('data-stars', String(stars));
    expect(strip.querySelector('[role="img"]')).toHaveAccessibleName(en.chapterStarsLabel(stars));
    expect(strip).toHaveTextContent(title);
    if (next) expect(strip).toHaveTextContent(next);
    else expect(strip).not.toHaveTextContent(en.chapterNextOpen('At the airport'));
  });

  // 59 and 60 sit on either side of the "good" band's lower limit. The last row shows that a high
  // score is not enough without a signed-in learner.
  it.each([
    [59, true, false],
    [60, true, true],
    [80, true, true],
    [90, false, false],
  ])('with a score of %i, signed in: %s, offers to share it: %s', async (score, signedIn, offered) => {
    await show({ score, title: 'At the café' }, false, [], signedIn);
    expect(screen.queryByTestId('result-share') !== null).toBe(offered);
  });

  it("shares the score as a badge of the learner's level, the topic and no streak", async () => {
    await show({ score: 80, title: 'At the café' }, false);
    fireEvent.click(within(screen.getByTestId('result-share')).getByRole('button'));
    const badge = await screen.findByTestId('share-badge');
    expect(within(badge).getByTestId('share-badge-score')).toHaveTextContent('80');
    expect(badge).toHaveTextContent('Sara');
    expect(badge).toHaveTextContent('At the café');
    // The signed-in test user has level code A2.1, which the badge shows as number 5.
    expect(badge).toHaveTextContent(en.homeLevelNumber(5));
    expect(badge).not.toHaveTextContent(en.shareBadgeStreak(0));
  });

  // The result does carry a chapter here; the strip stays away because the session is not being
  // celebrated.
  it('shows no chapter strip for a past session', async () => {
    await show({ score: 70, chapter: { ...chapter, just_finished: true } }, false);
    expect(screen.queryByTestId('result-chapter')).toBeNull();
  });
});
