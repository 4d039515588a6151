import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundEffects } from '../../../../core/audio/sound_effects';
import { urlPlayerProvider } from '../../../../core/audio/url_player';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { createTestServices } from '../../../../test/app_services';
import { renderPage } from '../../../../test/app_harness';
import { sentTo, standInTokens, testStandIn } from '../../../../test/stand_in';
import { Word } from '../../data/word';
import { WordLesson, type WordLessonProps } from './word_lesson';

const en = new AppLocalizationsEn();
/**
 * Serves both as the length of the mocked answer sound and as the step by which `soundEnds` moves
 * the clock, so one step is just enough to end one sound.
 */
const SOUND_MS = 400;

const standIn = testStandIn({ reset: false });
// The next test first waits on the real clock in `showLesson`, and the sound spy sits on the
// shared `SoundEffects.instance`, so neither the fake timers nor the spies may outlive a test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Four words are one more than a group of three, and just enough for a choice with its three other
 * options. Tests cut shorter lessons from the front. Each audio file is named after its word,
 * which `spoken` relies on.
 */
const WORDS = [
  ['w-1-1', 'taxi', 'تاکسی'],
  ['w-1-2', 'luggage', 'چمدان'],
  ['w-1-3', 'ticket', 'بلیت'],
  ['w-1-4', 'arrive', 'رسیدن'],
].map(([id, word, fa]) =>
  Word.fromJson({ id, word, translation_fa: fa, audio_url: `https://cdn.example.com/${word}.mp3` }),
);

/** The lesson as the first page of a signed-in learner, on a clock the test moves. */
async function showLesson(
  props: Partial<WordLessonProps> = {},
  { identifier = 'learner@example.com', fakeClock = true } = {},
) {
  const { store } = await createTestServices(await standInTokens(standIn, identifier), { standIn });
  const play = vi.spyOn(store.get(urlPlayerProvider), 'play').mockResolvedValue();
  // The answer sound takes its time; the test decides when it has ended.
  const sound = vi
    .spyOn(SoundEffects.instance, 'answer')
    .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, SOUND_MS)));
  const onFinished = vi.fn<(score: number) => Promise<unknown>>().mockResolvedValue(undefined);
  const view = renderPage(store, () => (
    <WordLesson words={WORDS.slice(0, 2)} withIntros onFinished={onFinished} {...props} />
  ));
  // The lesson's first view is up; from here on the test moves the clock (no waitFor or findBy after this).
  await screen.findByTestId(/^(intro|choice)-|^lesson-empty$/);
  // Only the timeouts are faked; promises still settle by themselves, which is what `settle`
  // counts on.
  if (fakeClock) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Reduces each played URL to its file name, so one ending in `/taxi.mp3` reads as `taxi`, in the
  // order of playing.
  const spoken = () => play.mock.calls.map(([url]) => url.replace(/.*\/(\w+)\.mp3$/, '$1'));
  // A callback given in `props` replaces the default mock in the lesson too, so the one returned
  // is the one the lesson really calls.
  return { ...view, store, play, sound, onFinished: props.onFinished ?? onFinished, spoken };
}

/** The word the current choice asks for. */
function asked(): string {
  const view = document.querySelector('[data-testid^="choice-"]')!;
  // The test id ends in the run's progress. With two introduced words the first choice is step 2
  // of 4, so `choice-w-1-1-0.5` gives `w-1-1`; the greedy group keeps the dashes inside the id.
  return view.getAttribute('data-testid')!.replace(/^choice-(.*)-[\d.]+$/, '$1');
}

const press = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
const pick = (id: string) => fireEvent.click(screen.getByTestId(`tile-${id}`));
/**
 * Needs the fake clock. The async `act` also lets the code waiting for the sound's promise run
 * before the test goes on.
 */
const soundEnds = () => act(async () => vi.advanceTimersByTime(SOUND_MS));
/**
 * Lets settled promises and the renders they cause come through without moving the clock.
 */
const settle = () => act(async () => {});

/** Answers the current choice, rightly or with another of its options, and goes on. */
async function answer(right: boolean) {
  // Read before anything is pressed, since continuing replaces this view with the next step.
  const id = asked();
  const tiles = screen.getAllByTestId(/^tile-/).map((t) => t.dataset.testid!.slice(5));
  // A wrong answer needs a second tile to pick, so `answer(false)` cannot be used in a lesson of
  // one word.
  pick(right ? id : tiles.find((t) => t !== id)!);
  press('lesson-check');
  expect(screen.getByTestId(right ? 'lesson-right' : 'lesson-wrong')).toBeInTheDocument();
  await soundEnds();
  press('lesson-continue');
  // After the last step this also lets the report's promise settle, so callers can check its
  // outcome at once.
  await settle();
  return id;
}

describe('WordLesson', () => {
  it('introduces each word, asks for it, asks a missed word again and hands on the score', async () => {
    const { onFinished, spoken, sound } = await showLesson();
    expect(screen.getByTestId('intro-w-1-1')).toHaveTextContent(en.lessonNewWord);
    expect(spoken()).toEqual(['taxi']);
    press('lesson-next');
    expect(screen.getByTestId('intro-w-1-2')).toBeInTheDocument();
    expect(spoken()).toEqual(['taxi', 'luggage']);
    press('lesson-next');

    // The first choice: Check waits for a pick; a wrong pick shows the right word, then says it.
    const first = asked();
    expect(within(screen.getByTestId('lesson-check')).getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('lesson-picture-meaning')).toHaveTextContent(
      first === 'w-1-1' ? 'تاکسی' : 'چمدان',
    );
    const other = first === 'w-1-1' ? 'w-1-2' : 'w-1-1';
    pick(other);
    expect(screen.getByTestId(`tile-${other}`)).toHaveAttribute('aria-pressed', 'true');
    press('lesson-check');
    const wrong = screen.getByTestId('lesson-wrong');
    expect(wrong).toHaveTextContent(first === 'w-1-1' ? 'taxi' : 'luggage');
    expect(sound.mock.calls.map(([correct]) => correct)).toEqual([false]);
    // After the check the tiles stay as they are.
    pick(first);
    expect(screen.getByTestId(`tile-${other}`)).toHaveAttribute('data-look', 'wrong');
    expect(screen.getByTestId(`tile-${first}`)).toHaveAttribute('data-look', 'right');
    // Introductions have already played words, so only what is added after this point counts as
    // the feedback's speech.
    const before = spoken().length;
    await soundEnds();
    expect(spoken().slice(before)).toEqual([first === 'w-1-1' ? 'taxi' : 'luggage']);
    press('lesson-continue');

    await answer(true);
    // The missed word comes back at the end, now answered right.
    expect(asked()).toBe(first);
    await answer(true);
    // One of two words was missed: (2 - 1) * 100 / 2 = 50. Getting it right the second time does
    // not win the share back.
    expect(onFinished).toHaveBeenCalledExactlyOnceWith(50);
    expect(screen.getByRole('img', { name: en.chapterStarsLabel(1) })).toBeInTheDocument();
    expect(screen.queryByTestId('lesson-retry')).toBeNull();
  });

  it('without introductions asks at once and says nothing before the first check', async () => {
    const { spoken } = await showLesson({ words: WORDS, withIntros: false });
    screen.getByTestId(/^choice-/);
    expect(screen.queryByTestId(/^intro-/)).toBeNull();
    // Without introductions the options are drawn from the whole list, so the first choice already
    // has the asked word and three others.
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(4);
    expect(spoken()).toEqual([]);
  });

  it('leaving the feedback before its sound ends does not say the word', async () => {
    const { spoken } = await showLesson({ words: WORDS.slice(0, 1), withIntros: false });
    screen.getByTestId(/^choice-/);
    pick('w-1-1');
    press('lesson-check');
    // Continue is pressed while the sound's promise is still pending; the clock moves only
    // afterwards, so the late end of the sound meets a feedback that is gone.
    press('lesson-continue');
    await settle();
    await soundEnds();
    expect(spoken()).toEqual([]);
  });

  it('a failed report offers to report the same score again; a successful one never reports twice', async () => {
    // Rejects the first report and accepts the later ones, so the retry is the call that succeeds.
    const onFinished = vi
      .fn<(score: number) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    await showLesson({ words: WORDS.slice(0, 3), withIntros: false, onFinished });
    screen.getByTestId(/^choice-/);
    // The miss adds a fourth step to the three planned ones, hence four answers. Two of three
    // words were never missed: 200 / 3 rounds down to 66.
    await answer(false);
    await answer(true);
    await answer(true);
    await answer(true);
    expect(onFinished).toHaveBeenLastCalledWith(66);
    expect(screen.getByTestId('lesson-retry')).toBeInTheDocument();
    press('lesson-retry');
    await settle();
    expect(onFinished.mock.calls).toEqual([[66], [66]]);
    expect(screen.queryByTestId('lesson-retry')).toBeNull();
  });

  it('while the report runs, a spinner stands in for the lesson', async () => {
    let done = () => {};
    // The report stays pending until the test calls `done`, which holds the page in its reporting
    // state for the checks below.
    const onFinished = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    await showLesson({ words: WORDS.slice(0, 1), withIntros: false, onFinished });
    screen.getByTestId(/^choice-/);
    await answer(true);
    expect(onFinished).toHaveBeenCalledWith(100);
    expect(screen.getByTestId('lesson-progress')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.queryByTestId('lesson-retry')).toBeNull();
    expect(document.querySelector('[data-testid^="choice-"]')).toBeNull();
    // Resolved inside `act` so the update that follows the report is handled before the test ends.
    await act(async () => done());
  });

  it('a lesson without words reports nothing and shows the way back', async () => {
    const { onFinished, navigator } = await showLesson({ words: [] });
    expect(screen.getByTestId('lesson-empty')).toHaveTextContent(en.lessonEmpty);
    expect(screen.queryByTestId('lesson-retry')).toBeNull();
    // The spy only watches; the real `maybePop` still runs, so the check below sees what leaving
    // leads to.
    const leave = vi.spyOn(navigator, 'maybePop');
    fireEvent.click(screen.getByTestId('lesson-empty-back'));
    expect(leave).toHaveBeenCalled();
    await settle();
    // An empty lesson is framed with `askBeforeLeaving` false, as there is no progress to lose.
    expect(screen.queryByTestId('lesson-leave')).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("an introduced word already in the learner's words shows as saved", async () => {
    const identifier = 'partner@example.com';
    const tokens = await standInTokens(standIn, identifier);
    await fetch(`${standIn.url}/api/v1/vocabulary/mine`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ word_id: 'w-1-1' }),
    });
    // The saved mark arrives with a server answer that `waitFor` has to poll for, so the clock
    // stays real until then.
    await showLesson({ words: WORDS }, { identifier, fakeClock: false });
    const intro = await screen.findByTestId('intro-w-1-1');
    // When the mark arrives only the card inside is mounted anew; the element held in `intro`
    // stays, so looking within it still works.
    await waitFor(() => expect(within(intro).getByRole('button', { name: en.commonSaved })).toBeDisabled());

    // Every introduction, the next group's too, marks its word from the one answer the lesson asked for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The plan for four words is three introductions, their three choices, then the fourth word's
    // introduction, which these two loops reach.
    for (let intro = 0; intro < 3; intro++) press('lesson-next');
    for (let choice = 0; choice < 3; choice++) await answer(true);
    expect(screen.getByTestId('intro-w-1-4')).toBeInTheDocument();
    const asked = await sentTo(standIn, '/vocabulary/mine', 'GET');
    expect(asked.filter((r) => String(r.headers.authorization).endsWith('u-partner'))).toHaveLength(1);
  });
});
