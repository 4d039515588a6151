import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundEffects } from '../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../core/audio/url_player';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { sentenceTiles } from '../../../domain/sentences/ui/lesson/sentence_bank';
import type { StateStore } from '../../../core/state';
import type { ChapterLessonKind } from '../../../domain/chapters/data/chapter_models';
import {
  chapterDetailProvider,
  chapterRepositoryProvider,
} from '../../../domain/chapters/data/chapter_repository';
import { ChapterLessonScreen } from './chapter_lesson_screen';
import { starsForScore } from '../../../domain/chapters/ui/chapter_stars';

// The learner's current chapter, the fifth: its words not done yet, its role-play done with two stars.
const CURRENT = 'ch-travel-5';
/**
 * Goes in as the third argument of the findBy queries, whose second is left undefined, and as the
 * second of waitFor. It replaces Testing Library's default wait of one second.
 */
const LONG = { timeout: 10_000 };

const standIn = testStandIn();

/**
 * The order matters: the tokens go into the services, the player to silence comes from their
 * store, and both spies are in place before the lesson is pushed.
 */
async function openLesson(kind: ChapterLessonKind = 'sentences') {
  const tokens = await standInTokens(standIn);
  const { store } = await createTestServices(tokens, { standIn });
  // No sound plays here: the lesson goes on as soon as an answer's sound would have ended.
  vi.spyOn(SoundEffects.instance, 'answer').mockResolvedValue(undefined);
  vi.spyOn(store.get(urlPlayerProvider), 'play').mockResolvedValue();
  // The plain 'chapter' paragraph lies under the lesson, so finding that text again shows that the
  // lesson was popped.
  const page = renderPage(store, () => <p>chapter</p>, {
    '/lesson': () => <ChapterLessonScreen id={CURRENT} kind={kind} />,
  });
  // Not awaited: callers wait for the lesson's own elements instead.
  void page.navigator.push('/lesson');
  return { store, tokens, ...page };
}

/** Reports the chapter's words lesson as the service would have it after the learner did it. */
async function wordsDone(accessToken: string) {
  await fetch(`${standIn.url}/api/v1/chapters/${CURRENT}/lessons/words`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ score: 100 }),
  });
}

/** The chapter as the service holds it for the learner. */
const chapter = (store: StateStore, id = CURRENT) => store.get(chapterRepositoryProvider).chapter(id);

/** Builds each of the chapter's sentences right and skips saying it, to the lesson's end. */
async function runToTheEnd(store: StateStore) {
  const { sentenceItems } = await chapter(store);
  // The index is the one in the lesson's test ids, so the sentences must be played in the order
  // the service lists them.
  for (const [index, sentence] of sentenceItems.entries()) {
    await screen.findByTestId(`build-${index}`, undefined, LONG);
    for (const word of sentenceTiles(sentence.text)) {
      // Disabled tiles are passed over, so a word that occurs twice in a sentence gets a second
      // tile instead of one already used. If no tile fits, the click on undefined throws and the
      // test fails here.
      const tile = screen
        .getAllByTestId(/^bank-\d+$/)
        .find((t) => t.textContent === word && !t.hasAttribute('disabled'))!;
      fireEvent.click(tile);
      // Each tap waits to be seen, as a learner's does: a lesson that has just appeared may draw a tap only
      // once it is listening to its run, and a tap on what is not drawn yet (Check still disabled) is lost.
      await screen.findByTestId(tile.dataset.testid!.replace('bank-', 'placed-'), undefined, LONG);
    }
    fireEvent.click(within(screen.getByTestId('lesson-check')).getByRole('button'));
    // The steps come one after another: Check reveals Continue, and Continue leads to the speaking
    // step, which is skipped.
    fireEvent.click(
      within(await screen.findByTestId('lesson-continue', undefined, LONG)).getByRole('button'),
    );
    fireEvent.click(await screen.findByTestId('lesson-skip-speaking', undefined, LONG));
  }
}

/** Goes through each word's introduction and picks the word each choice asks for, to the lesson's end. */
async function learnTheWords(store: StateStore) {
  const { wordItems } = await chapter(store);
  // Counts two views for each word, an introduction and a choice: three words make six passes.
  // Each pass acts on whichever view is showing, so the order in which the lesson mixes them does
  // not matter.
  for (let step = 0; step < wordItems.length * 2; step++) {
    const view = await screen.findByTestId(/^(intro|choice)-/, undefined, LONG);
    const testId = view.dataset.testid!;
    if (testId.startsWith('intro-')) {
      fireEvent.click(within(screen.getByTestId('lesson-next')).getByRole('button'));
      // Waits for this very view to go; otherwise the next pass could find it again and use up a
      // step on it.
      await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull(), LONG);
      continue;
    }
    // Takes the word's id out of the test id. The group is greedy and only the last dash with
    // digits or dots is cut off, so an id may hold dashes itself: 'choice-ab-3-0.5' gives 'ab-3'.
    const asked = testId.replace(/^choice-(.*)-[\d.]+$/, '$1');
    fireEvent.click(screen.getByTestId(`tile-${asked}`));
    fireEvent.click(within(screen.getByTestId('lesson-check')).getByRole('button'));
    fireEvent.click(
      within(await screen.findByTestId('lesson-continue', undefined, LONG)).getByRole('button'),
    );
    await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull(), LONG);
  }
}

// Puts back the real sound methods, the one on the shared SoundEffects instance above all, as it
// outlives a single test.
afterEach(() => vi.restoreAllMocks());

describe('the chapter lesson page', () => {
  it("runs the chapter's words with their introductions and reports a full score for the words", async () => {
    const { store } = await openLesson('words');
    await learnTheWords(store);
    expect(await screen.findByTestId('lesson-done', undefined, LONG)).toHaveTextContent(en.chapterLessonDone);
    const reports = await sentTo(standIn, '/chapters/:id/lessons/:kind', 'POST');
    // Compares the whole list, so a second report would fail the test as much as a wrong score.
    expect(reports.map((r) => [r.path, r.body])).toEqual([
      [`/chapters/${CURRENT}/lessons/words`, { score: 100 }],
    ]);
  });

  it("runs the chapter's sentences, reports the score once and shows the lesson's stars with one way back", async () => {
    const { store } = await openLesson();
    await runToTheEnd(store);
    const sheet = await screen.findByTestId('lesson-done', undefined, LONG);
    expect(sheet).toHaveTextContent(en.chapterLessonDone);
    // The words are not done here, so the chapter is not finished and the sheet must not offer the
    // next one.
    expect(screen.queryByTestId('lesson-go-next')).toBeNull();
    const reports = await sentTo(standIn, '/chapters/:id/lessons/:kind', 'POST');
    expect(reports.map((r) => r.path)).toEqual([`/chapters/${CURRENT}/lessons/sentences`]);
    // The score is read from the report rather than fixed, and the expected stars are derived from
    // it; the test holds for any score the run earns.
    const { score } = reports[0]!.body as { score: number };
    expect(within(sheet).getByRole('img')).toHaveAttribute('data-stars', String(starsForScore(score)));
    fireEvent.click(within(screen.getByTestId('lesson-back')).getByRole('button'));
    expect(await screen.findByText('chapter', undefined, LONG)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('lesson-done')).toBeNull(), LONG);
  });

  it('that finishes the chapter offers the next one and goes there in place of the lesson and the chapter', async () => {
    const { store, tokens } = await openLesson();
    await wordsDone(tokens.accessToken);
    await runToTheEnd(store);
    const sheet = await screen.findByTestId('lesson-done', undefined, LONG);
    expect(sheet).toHaveTextContent(en.chapterFinishedTitle('Shopping'));
    expect(sheet).toHaveTextContent(en.chapterNextOpen((await chapter(store, 'ch-travel-6')).stop.title));
    fireEvent.click(within(screen.getByTestId('lesson-go-next')).getByRole('button'));
    expect(await screen.findByTestId('page', undefined, LONG)).toHaveTextContent('/talk/chapter/ch-travel-6');
  });

  it('that finishes the last chapter has only the way back', async () => {
    // Cuts the road to five chapters before the lesson opens, which makes the current one, the
    // fifth, the last.
    await standInControl(standIn, '/chapters/road', { body: { count: 5 } });
    const { store, tokens } = await openLesson();
    await wordsDone(tokens.accessToken);
    await runToTheEnd(store);
    const sheet = await screen.findByTestId('lesson-done', undefined, LONG);
    expect(sheet).toHaveTextContent(en.chapterFinishedTitle('Shopping'));
    expect(screen.queryByTestId('lesson-go-next')).toBeNull();
    // The sheet opens as a modal dialog once it is in place.
    await waitFor(() => expect(screen.getByTestId('lesson-back')).toBeVisible(), LONG);
  });

  it('says why a report failed and stays at the end, so that it can be reported again', async () => {
    const { store } = await openLesson();
    // Set up before the run, so that the lesson's report is what meets the 503; the path pattern
    // leaves the chapter's own request alone.
    await standInControl(standIn, '/next', {
      body: { path: '/chapters/:id/lessons/:kind', status: 503, error: { code: 'unavailable' } },
    });
    await runToTheEnd(store);
    // Waiting for the message first gives the next check its meaning: by then the report has
    // failed, so a missing sheet is not merely a late one.
    await waitFor(() => expect(screen.getByRole('status')).not.toBeEmptyDOMElement(), LONG);
    expect(screen.queryByTestId('lesson-done')).toBeNull();
    // Indexes start at 0, so this is the speaking step of the third sentence, where the run ended.
    expect(screen.getByTestId('say-2')).toBeInTheDocument();
  });

  it('keeps running when the chapter reloads underneath it', async () => {
    const { store } = await openLesson();
    await screen.findByTestId('build-0', undefined, LONG);
    // Setting the provider makes it load again, as the page itself does after a report; the next
    // line waits for the new detail.
    store.set(chapterDetailProvider(CURRENT));
    await store.get(chapterDetailProvider(CURRENT));
    expect(screen.getByTestId('build-0')).toBeInTheDocument();
    // One request from opening the lesson and one from the reload, which proves that the chapter
    // really was fetched again while the first sentence stayed.
    expect(await sentTo(standIn, '/chapters/:id', 'GET')).toHaveLength(2);
  });
});
