// A sentence lesson in Chromium against the stand-in, with the fake microphone: sentences built by tapping
// tiles, one said aloud (headless Chromium has no on-device recogniser, so the saying is recorded and the
// stand-in judges the recording), one built wrong and skipped, the score handed on; the leave question;
// a lesson without sentences. With VITE_GALLERY_DIR set, each phase is saved there as a screenshot, in
// English (purple) and Persian (orange).
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { StandIn } from '../../../../../stand-in/app';
import { useNavigator } from '../../../../core/router/router_view';
import type { StateStore } from '../../../../core/state';
import { NightGround } from '../../../../core/widgets/night_ground';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../../l10n/app_localizations_fa';
import { createTestServices } from '../../../../test/app_services';
import { renderPage } from '../../../../test/app_harness';
import { countRecorderLevels, speakFor } from '../../../../test/recorder_levels';
import { standInTokens } from '../../../../test/stand_in_control';
import { chapterRepositoryProvider } from '../../../chapters/data/chapter_repository';
import type { DailySentence } from '../../data/sentence';
import { sentenceTiles } from './sentence_bank';
import { SentenceLesson } from './sentence_lesson';

// The learners' sessions must outlive other files' resets.
const standInUrl = inject('quietStandInUrl');
/**
 * Undefined unless the variable is set, and then `shot` does nothing, so ordinary runs write no
 * files.
 */
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
/**
 * For the steps that wait on loading or on the judging of a recording, which can outlast the
 * default wait of the queries.
 */
const LONG = { timeout: 10_000 };

async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

/**
 * Each row is one learner: the interface language, the account to sign in with, the texts expected
 * on screen and the colour look. The whole suite runs once per row.
 */
const LEARNERS = [
  ['en', 'learner@example.com', new AppLocalizationsEn(), 'purple'],
  ['fa', 'new@example.com', new AppLocalizationsFa(), 'orange'],
] as const;

/**
 * The navigator comes from a hook, so the push has to start inside a rendered component. The
 * button gives the lesson a page beneath it, which the leaving tests need to return to.
 */
function Opener({ open }: { open: (push: (path: string) => void) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open((path) => void navigator.push(path))}>
      open
    </button>
  );
}

/** Shows a first page from which the lesson is opened, as the app opens it over the chapter. */
async function openLesson(
  store: StateStore,
  sentences: readonly DailySentence[],
  language: 'en' | 'fa',
  look: 'purple' | 'orange',
) {
  // Collects what the lesson hands to `onFinished`. It stays empty when a lesson is left early,
  // and one entry means the lesson reported exactly once.
  const scores: number[] = [];
  const shown = renderPage(
    store,
    () => <Opener open={(push) => push('/lesson')} />,
    {
      '/lesson': () => (
        <NightGround>
          <SentenceLesson
            sentences={sentences}
            onFinished={async (score) => {
              scores.push(score);
            }}
          />
        </NightGround>
      ),
    },
    { language, look },
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return { scores, ...shown };
}

async function learnerWithSentences(identifier: string) {
  const tokens = await standInTokens(standInUrl, identifier);
  const { store } = await createTestServices(tokens, { standIn: { url: standInUrl } as StandIn });
  const detail = await store.get(chapterRepositoryProvider).chapter('ch-travel-5');
  // Two sentences are enough for both paths, one built right and one built wrong. They come from
  // the chapter as the service gives it, so the tests read the expected words from the data and do
  // not spell them out.
  return { store, sentences: detail.sentenceItems.slice(0, 2) };
}

/** Taps the bank tiles that spell `words`, in order. */
async function place(words: readonly string[]) {
  for (const word of words) {
    // Tiles are matched by their exact text, and the disabled ones are passed over. With a word
    // that occurs twice, the second round therefore takes the other tile and not the one already
    // used.
    const tile = screen
      .getAllByTestId(/^bank-\d+$/)
      .find((t) => t.textContent === word && !t.hasAttribute('disabled'))!;
    await userEvent.click(tile);
  }
}

describe.each(LEARNERS)('in %s', (language, identifier, l10n, look) => {
  afterEach(() => vi.restoreAllMocks());

  it('runs to its end: built and said, then built wrong and skipped', async () => {
    // A phone-sized view, so the layout under test and the screenshots are those of a narrow
    // screen.
    await page.viewport(390, 844);
    const { store, sentences } = await learnerWithSentences(identifier);
    const { scores } = await openLesson(store, sentences, language, look);
    // Created before the microphone is opened, because `speakFor` later uses this counter to
    // measure how long the learner has spoken.
    const levels = countRecorderLevels();
    const [first, second] = sentences as [DailySentence, DailySentence];

    await screen.findByTestId('build-0', undefined, LONG);
    // The meaning shown is the Persian translation for both learners, whatever the interface
    // language.
    expect(screen.getByTestId('lesson-meaning')).toHaveTextContent(first.translationFa!);
    // With no tile placed there is nothing to judge, so checking must not be possible yet.
    expect(within(screen.getByTestId('lesson-check')).getByRole('button')).toBeDisabled();
    await place(sentenceTiles(first.text));
    // The built row has to list the tiles in the order they were tapped, since that order is what
    // gets judged.
    expect(
      within(screen.getByTestId('lesson-built'))
        .getAllByRole('button')
        .map((t) => t.textContent),
    ).toEqual(sentenceTiles(first.text));
    await shot(`sentence-lesson-build-${language}`);
    await userEvent.click(within(screen.getByTestId('lesson-check')).getByRole('button'));
    await screen.findByTestId('lesson-right');
    await userEvent.click(within(screen.getByTestId('lesson-continue')).getByRole('button'));

    await screen.findByTestId('say-0');
    expect(screen.getByTestId('lesson-say-status')).toHaveTextContent(l10n.lessonMicTap);
    await userEvent.click(screen.getByTestId('lesson-mic'));
    // The name changes only once the microphone is listening. Speaking before that would leave
    // part of the second outside the recording.
    await waitFor(() =>
      expect(screen.getByTestId('lesson-mic')).toHaveAccessibleName(l10n.scriptMicListening),
    );
    await shot(`sentence-lesson-listening-${language}`);
    // The learner speaks for a second, then a second press ends the recording; the stand-in hears the
    // fake microphone's speech.
    await speakFor(levels, 1);
    await userEvent.click(screen.getByTestId('lesson-mic'));
    // The longer wait covers sending the recording and having it judged. The mark that follows
    // confirms the saying was accepted, not merely finished.
    await screen.findByTestId('said-0', undefined, LONG);
    await screen.findByTestId('lesson-right');
    await shot(`sentence-lesson-said-${language}`);
    await userEvent.click(within(screen.getByTestId('lesson-continue')).getByRole('button'));

    await screen.findByTestId('build-1');
    const words = sentenceTiles(second.text);
    // Swapping the first two words uses every tile and breaks only the order, so the answer is
    // complete but wrong. This needs a sentence whose first two words differ.
    await place([words[1]!, words[0]!, ...words.slice(2)]);
    await userEvent.click(within(screen.getByTestId('lesson-check')).getByRole('button'));
    const wrong = await screen.findByTestId('lesson-wrong');
    // After a wrong answer the panel shows the correct sentence, so the learner sees it before
    // having to say it.
    expect(wrong).toHaveTextContent(second.text);
    await shot(`sentence-lesson-wrong-${language}`);
    // The panel's own button leads on to saying the same sentence; a wrong build is not repeated.
    await userEvent.click(within(wrong).getByRole('button'));
    await screen.findByTestId('say-1');
    expect(screen.getByTestId('lesson-sentence')).toHaveTextContent(second.text);
    await shot(`sentence-lesson-say-${language}`);
    // Skipping without a try still completes the sentence, and as it is the last one, this ends
    // the lesson and hands on the score.
    await userEvent.click(screen.getByTestId('lesson-skip-speaking'));
    // Built right and said (1.0), built wrong and skipped untried (0.42): 71.
    await waitFor(() => expect(scores).toEqual([71]));
    // A whole lesson with a real recording: room for a busy machine.
  }, 60_000);

  it('asks before it is left by its close button or the browser back button', async () => {
    const { store, sentences } = await learnerWithSentences(identifier);
    // The navigator is kept so that the test can go back as the browser would, without touching a
    // button of the lesson.
    const { navigator, scores } = await openLesson(store, sentences, language, look);
    await screen.findByTestId('build-0', undefined, LONG);
    await userEvent.click(screen.getByTestId('lesson-close'));
    const dialog = await screen.findByTestId('lesson-leave');
    expect(dialog).toHaveTextContent(l10n.lessonLeaveTitle);
    await shot(`sentence-lesson-leave-${language}`);
    await userEvent.click(screen.getByTestId('lesson-leave-stay'));
    // The dialog may take a moment to go away, so its absence is waited for before the lesson
    // beneath is checked.
    await waitFor(() => expect(screen.queryByTestId('lesson-leave')).toBeNull());
    expect(screen.getByTestId('build-0')).toBeInTheDocument();
    // The second way out has to raise the same question. The call is not awaited, because the test
    // goes straight on to answer the dialog.
    void navigator.maybePop();
    await userEvent.click(await screen.findByTestId('lesson-leave-go'));
    await screen.findByRole('button', { name: 'open' });
    // Seeing the first page is not enough: the lesson must also be gone from the screen, and no
    // score may have been handed on.
    expect(screen.queryByTestId('build-0')).toBeNull();
    expect(scores).toEqual([]);
  });

  it('without sentences says the lesson is not ready and leads back', async () => {
    // Only the store is needed here, as the lesson is deliberately given an empty list.
    const { store } = await learnerWithSentences(identifier);
    const { scores } = await openLesson(store, [], language, look);
    expect(await screen.findByText(l10n.lessonEmpty)).toBeVisible();
    await shot(`sentence-lesson-empty-${language}`);
    await userEvent.click(screen.getByRole('button', { name: l10n.commonBack }));
    await screen.findByRole('button', { name: 'open' });
    // An empty lesson must not count as finished: going back reports no score, not even 0.
    expect(scores).toEqual([]);
  });
});
