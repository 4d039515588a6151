// In Chromium against the stand-in: a chapter's word lesson played to its end by tapping, through a
// failed report and its retry, and a lesson left early through the leave question. With VITE_GALLERY_DIR
// set, each view is saved there as a screenshot, in English (purple) and Persian (orange).
import { screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { StandIn } from '../../../../../stand-in/app';
import { useNavigator } from '../../../../core/router/router_view';
import { useStore } from '../../../../core/state';
import { NightGround } from '../../../../core/widgets/night_ground';
import { showErrorSnack } from '../../../../core/widgets/snack';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { renderPage } from '../../../../test/app_harness';
import { createTestServices } from '../../../../test/app_services';
import { standInControl, standInTokens } from '../../../../test/stand_in_control';
import type { ChapterDetail } from '../../../chapters/data/chapter_models';
import type { ChapterOutcome } from '../../../chapters/data/chapter_outcome';
import { chapterRepositoryProvider } from '../../../chapters/data/chapter_repository';
import { WordLesson } from './word_lesson';

// Nothing resets this stand-in while the lessons run.
const standInUrl = inject('quietStandInUrl');
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const CHAPTER = 'ch-travel-5';

/**
 * Does nothing without a gallery folder, so the tests can call it at any point.
 */
async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

/**
 * The chapter's word lesson as a caller mounts it: it reports the score, shows a failure, and leaves. It
 * teaches the chapter's first group of three words, to keep the browser's taps few.
 */
function ChapterWordLesson({ detail }: { detail: ChapterDetail }) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <NightGround>
      <WordLesson
        words={detail.wordItems.slice(0, 3)}
        withIntros
        onFinished={async (score) => {
          // Popping with the outcome closes the lesson and settles the `push` in `Opener`.
          try {
            navigator.pop(await store.get(chapterRepositoryProvider).completeLesson(CHAPTER, 'words', score));
          } catch (error) {
            showErrorSnack(store, l10n, error);
            // Thrown on after the snack, because the lesson takes a resolved promise as a report
            // that went through. Swallowing the error here would leave no retry.
            throw error;
          }
        }}
      />
    </NightGround>
  );
}

/** The page beneath: opens the lesson and shows what it ended with. */
function Opener() {
  const navigator = useNavigator();
  const [ended, setEnded] = useState<string>('');
  // The promise of `push` settles when the lesson is popped. An outcome means it was finished;
  // none means it was left. Until then the text stays empty, and the loop below reads that as
  // still running.
  useEffect(() => {
    void navigator
      .push<ChapterOutcome>('/lesson')
      .then((outcome) => setEnded(outcome ? `stars ${outcome.lessonStars}` : 'left'));
  }, [navigator]);
  return <p data-testid="opener">{ended}</p>;
}

/**
 * Signs in and loads the chapter before rendering, so the lesson mounts with its words at hand. It
 * returns once the first introduction is on screen, with the detail for finding tiles by word id.
 */
async function openLesson(language: 'en' | 'fa') {
  const tokens = await standInTokens(standInUrl, 'learner@example.com');
  const { store } = await createTestServices(tokens, { standIn: { url: standInUrl } as StandIn });
  const detail = await store.get(chapterRepositoryProvider).chapter(CHAPTER);
  renderPage(
    store,
    () => <Opener />,
    { '/lesson': () => <ChapterWordLesson detail={detail} /> },
    {
      language,
      look: language === 'fa' ? 'orange' : 'purple',
    },
  );
  await screen.findByTestId(`intro-${detail.wordItems[0]!.id}`);
  return detail;
}

/**
 * The test id may sit on the button or on an element around it. In the second case there must be
 * exactly one button inside, as `getByRole` throws on none or several.
 */
const tap = async (testId: string) => {
  const element = screen.getByTestId(testId);
  await userEvent.click(element.tagName === 'BUTTON' ? element : within(element).getByRole('button'));
};

/**
 * The test id is "choice-", the word id, a dash and a number. The greedy group gives up only the
 * last part, so dashes within the id survive: "choice-w-5-2-0.37" gives "w-5-2".
 */
function askedId(): string {
  const view = document.querySelector('[data-testid^="choice-"]')!;
  return view.getAttribute('data-testid')!.replace(/^choice-(.*)-[\d.]+$/, '$1');
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

describe.each(['en', 'fa'] as const)('a word lesson in %s', (language) => {
  it('runs to its end by tapping, reports again after a failed report, and hands the stars back', async () => {
    // The first report fails; the learner reports again from the lesson's end.
    await standInControl(standInUrl, '/next', {
      body: { path: `/chapters/${CHAPTER}/lessons/words`, method: 'POST', status: 503 },
    });
    const detail = await openLesson(language);
    await shot(`word-lesson-intro-${language}`);
    let retried = false;
    let missedOnce = false;
    // Each pass looks at what is on screen and makes the one move that fits, so the test does not
    // depend on the order of the steps. It stops when the opener shows a result; the limit of 30
    // passes keeps a stuck lesson from looping on.
    for (let guard = 0; guard < 30 && !screen.queryByTestId('opener')?.textContent; guard++) {
      if (screen.queryByTestId('lesson-next')) {
        await tap('lesson-next');
      } else if (screen.queryByTestId('lesson-check')) {
        const asked = askedId();
        // Any word of the chapter that has a tile on screen and is not the asked one, which makes
        // it a sure wrong answer.
        const other = detail.wordItems.find((w) => w.id !== asked && screen.queryByTestId(`tile-${w.id}`))!;
        // Only the very first choice is answered wrongly; every later one, the missed word's
        // return included, is answered right.
        const pick = missedOnce ? asked : other.id;
        await userEvent.click(screen.getByTestId(`tile-${pick}`));
        if (!missedOnce) await shot(`word-lesson-choice-${language}`);
        await tap('lesson-check');
        await screen.findByTestId(missedOnce ? 'lesson-right' : 'lesson-wrong');
        if (!missedOnce) await shot(`word-lesson-wrong-${language}`);
        // Set only after the lines above have used the old value to tell the wrong answer from the
        // right ones.
        missedOnce = true;
        await tap('lesson-continue');
      } else if (screen.queryByTestId('lesson-retry')) {
        await shot(`word-lesson-retry-${language}`);
        retried = true;
        await tap('lesson-retry');
      } else {
        // None of the buttons is there while a report is under way, so this waits for either of
        // its ends: the retry after a failure, or the result on the opener.
        await waitFor(() =>
          expect(
            screen.queryByTestId('lesson-retry') ?? screen.queryByTestId('opener')?.textContent,
          ).toBeTruthy(),
        );
      }
    }
    // Three words, one missed once: 66, two stars.
    await waitFor(() => expect(screen.getByTestId('opener')).toHaveTextContent('stars 2'));
    // Shows that the scripted 503 did reach the report; the stars alone would look the same had
    // the first report gone through.
    expect(retried).toBe(true);
    // A dozen real taps through the browser's driver, which every test file in the browser shares.
  }, 30_000);

  it('asks before it is closed, keeps going on "stay" and reports nothing on "leave"', async () => {
    await openLesson(language);
    // Moves past the first introduction, so the question is asked of a lesson in progress.
    await tap('lesson-next');
    await tap('lesson-close');
    await screen.findByTestId('lesson-leave');
    await shot(`word-lesson-leave-${language}`);
    await userEvent.click(screen.getByTestId('lesson-leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('lesson-leave')).toBeNull());
    // The lesson is still mounted and can go on after "stay".
    expect(screen.getByTestId('lesson-next')).toBeVisible();
    await tap('lesson-close');
    await userEvent.click(await screen.findByTestId('lesson-leave-go'));
    // "left" stands for a pop without an outcome. A report that went through would have brought
    // "stars" instead.
    await waitFor(() => expect(screen.getByTestId('opener')).toHaveTextContent('left'));
  });

  it('without words says so, reports nothing and leads back without asking', async () => {
    // No tokens are needed here: the words are an empty list and `onFinished` only sets a flag.
    const { store } = await createTestServices();
    let reported = false;
    renderPage(
      store,
      () => <Opener />,
      {
        '/lesson': () => (
          <NightGround>
            <WordLesson words={[]} withIntros onFinished={async () => void (reported = true)} />
          </NightGround>
        ),
      },
      { language, look: language === 'fa' ? 'orange' : 'purple' },
    );
    await screen.findByTestId('lesson-empty');
    await shot(`word-lesson-empty-${language}`);
    await userEvent.click(screen.getByTestId('lesson-empty-back'));
    await waitFor(() => expect(screen.getByTestId('opener')).toHaveTextContent('left'));
    // Going back from the empty view reached the opener with no question on the way, as there is
    // no progress to lose.
    expect(screen.queryByTestId('lesson-leave')).toBeNull();
    expect(reported).toBe(false);
  });
});
