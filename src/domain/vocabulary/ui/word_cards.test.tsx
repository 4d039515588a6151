/*
 * Renders WordCard inside a real store and theme and checks what a learner sees for a given level,
 * word and pair of button flags. The cases share one path: `word` builds a full record with
 * overrides, `showCard` signs a user in when a level is given and renders, and the assertions then
 * read the page by test id or accessible name. The picture cases also drive the image's error
 * event and the credit button's timer by hand. Cases that need another clock switch it before
 * rendering, and the real one is restored after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateProvider } from '../../../core/state';
import { createTestServices, showSignedIn } from '../../../test/app_services';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { ThemeHarness } from '../../../test/theme_harness';
import { User } from '../../auth/data/user';
import { Word } from '../data/word';
import { WordCard } from './word_cards';

/**
 * Expected labels come from the English texts themselves, so rewording a label does not break
 * these tests.
 */
const en = new AppLocalizationsEn();

/**
 * The overrides are spread last, so they win over the defaults. A key passed as undefined also
 * replaces its default, which is how the credit table tests a picture without a credit.
 */
const word = (json: Record<string, unknown> = {}) =>
  Word.fromJson({
    id: 'w-taxi',
    word: 'taxi',
    phonetic: '/ˈtæksi/',
    part_of_speech: 'noun',
    level: 'A1',
    definition: 'A car you pay to ride in.',
    example: 'We took a taxi home.',
    synonyms: ['cab', 'minicab'],
    translation_fa: 'تاکسی',
    ...json,
  });

const withImage = { image_url: 'https://cdn.example.com/taxi.jpg', image_credit: 'Photo by Sam (CC BY 4.0)' };

/**
 * Without a level nobody is signed in, which is the signed-out case of the card choice. The render
 * result is returned so that a test can unmount the card and show another.
 */
async function showCard(
  shown: Word,
  { level }: { level?: string } = {},
  { showAdd = true, added = false } = {},
) {
  const { store } = await createTestServices();
  if (level) await showSignedIn(store, User.fromJson({ id: 'u1', level_code: level }));
  return render(
    <StateProvider store={store}>
      <ThemeHarness>
        <WordCard word={shown} showAdd={showAdd} added={added} />
      </ThemeHarness>
    </StateProvider>,
  );
}

// Runs after a failing test too, so fake timers cannot leak into the next test, where they could
// stall its waiting.
afterEach(() => vi.useRealTimers());

describe('WordCard', () => {
  // A1.4 and A2.1 sit on either side of the limit: the first is the last level with the simple
  // card, the second the first with the detailed one. The undefined row is the signed-out visitor.
  it.each([
    ['A1.4', 'simple-word-card'],
    ['A2.1', 'detailed-word-card'],
    ['C2.4', 'detailed-word-card'],
    [undefined, 'detailed-word-card'],
  ])('a learner at %s sees the %s', async (level, card) => {
    await showCard(word(), { level });
    expect(screen.getByTestId(card)).toHaveTextContent('taxi');
    expect(screen.getByTestId(card)).toHaveTextContent('/ˈtæksi/');
  });

  // The meaning must appear in exactly one place. Only the detailed card without a picture puts it
  // on the cover; that row has no size because the font size is checked only for the line under
  // the row.
  it.each([
    ['simple', 'A1.1', {}, 'under the row', 18],
    ['simple', 'A1.1', withImage, 'under the row', 18],
    ['detailed', 'B1.1', withImage, 'under the row', 14],
    ['detailed', 'B1.1', {}, 'on the cover', undefined],
  ])('the %s card at %s with %o shows the translation %s', async (_, level, json, where, size) => {
    await showCard(word(json), { level });
    // The query variants return null for a missing element instead of throwing, so each branch can
    // assert that the other place is empty.
    const onCover = screen.queryByTestId('word-cover-meaning');
    const line = screen.queryByTestId('content-translation');
    if (where === 'on the cover') {
      expect(onCover).toHaveTextContent('تاکسی');
      expect(line).toBeNull();
    } else {
      expect(onCover).toBeNull();
      expect(line).toHaveTextContent('تاکسی');
      expect(line!.style.fontSize).toContain(String(size));
    }
  });

  it('the detailed card shows level, part of speech, definition, example and synonyms', async () => {
    await showCard(word(), { level: 'B2.3' });
    const card = screen.getByTestId('detailed-word-card');
    expect(card).toHaveTextContent(en.levelNameA1);
    expect(card).toHaveTextContent('noun');
    expect(card).toHaveTextContent('A car you pay to ride in.');
    expect(within(card).getByTestId('word-example')).toHaveTextContent('We took a taxi home.');
    expect(card).toHaveTextContent(en.wordsSynonyms);
    expect(card).toHaveTextContent('minicab');
    expect(card).not.toHaveTextContent(en.wordsEnriching);
  });

  it('a word not yet enriched says so and shows no example, though it has one', async () => {
    // The example from the defaults stays in the record, so its absence from the page comes from
    // the card's branch and not from missing data.
    await showCard(word({ definition: '', synonyms: [] }), { level: 'B2.3' });
    const card = screen.getByTestId('detailed-word-card');
    expect(card).toHaveTextContent(en.wordsEnriching);
    expect(screen.queryByTestId('word-example')).toBeNull();
    expect(card).not.toHaveTextContent(en.wordsSynonyms);
  });

  it.each([
    [true, false, en.commonSave],
    [true, true, en.commonSaved],
    [false, false, undefined],
  ])('add button wanted %s, added %s: %s', async (showAdd, added, label) => {
    await showCard(word(), { level: 'A1.2' }, { showAdd, added });
    // Looks for either label, because the card also holds a listen button and a search by role
    // alone would not tell them apart. The result is null only when neither label is found.
    const button =
      screen.queryByRole('button', { name: en.commonSave }) ??
      screen.queryByRole('button', { name: en.commonSaved });
    if (label) expect(button).toHaveAccessibleName(label);
    else expect(button).toBeNull();
  });

  // The credit is judged without regard to letter case, and text after the matched words does not
  // matter: "pUbLiC dOmAiN mark" and "cc0 1.0" both need no button.
  it.each([
    ['Photo by Sam (CC BY 4.0)', true],
    ['Public Domain', false],
    ['pUbLiC dOmAiN mark', false],
    ['cc0 1.0', false],
    ['CC0', false],
    [undefined, false],
  ])('a picture credited %s has a credit button: %s', async (credit, shown) => {
    await showCard(word({ ...withImage, image_credit: credit }), { level: 'A1.1' });
    expect(screen.queryByTestId('image-credit-button') !== null).toBe(shown);
  });

  it('the credit button shows the credit for six seconds', async () => {
    // Must come before the click, so that the timeout set by the button is created on the fake
    // clock.
    vi.useFakeTimers();
    // The extra spaces around the credit check that it is trimmed before it goes into the message.
    await showCard(word({ ...withImage, image_credit: '  Photo by Sam (CC BY 4.0) ' }), { level: 'A1.1' });
    fireEvent.click(screen.getByTestId('image-credit-button'));
    expect(screen.getByTestId('image-credit')).toHaveTextContent(
      en.wordsImageCredit('Photo by Sam (CC BY 4.0)'),
    );
    // At 5900 ms the 6000 ms timeout is still pending; the further 200 ms bring the clock to 6100
    // and past it. Wrapping in act lets React apply the state change before the next assertion.
    act(() => vi.advanceTimersByTime(5900));
    expect(screen.getByTestId('image-credit')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('image-credit')).toBeNull();
  });

  it.each(['A1.1', 'B1.1'])(
    'at %s a picture that fails to load gives way to the cover without meaning',
    async (level) => {
      await showCard(word(withImage), { level });
      expect(screen.queryByTestId('word-cover')).toBeNull();
      // The error event is fired by hand, so the test does not depend on a real request failing.
      fireEvent.error(screen.getByTestId('word-image'));
      expect(screen.getByTestId('word-cover')).toBeInTheDocument();
      // The cover that replaces a broken picture leaves the meaning out, since both cards already
      // show it under the row for a word with an image address.
      expect(screen.queryByTestId('word-cover-meaning')).toBeNull();
    },
  );

  it('a word with a drawing shows it on the cover; one without shows its concept icon', async () => {
    const view = await showCard(word({ word: 'taxi' }), { level: 'A1.1' });
    expect(screen.getByTestId('word-cover').querySelector('img')).toBeInTheDocument();
    // The first card has to go, otherwise two covers could be on the page and getByTestId would
    // throw.
    view.unmount();
    await showCard(word({ word: 'serendipity', part_of_speech: 'noun' }), { level: 'A1.1' });
    const cover = screen.getByTestId('word-cover');
    expect(cover.querySelector('img')).toBeNull();
    expect(cover.querySelector('[data-icon]')).not.toBeNull();
  });
});
