/*
 * Drives the review page through its three tabs against a test service: searching, deleting,
 * retrying, opening cards and handing rows to hands-free listening. `show` saves the wanted words
 * and sentences before it renders, so the saved tab starts with known rows, and small helpers read
 * the rows and work the search field and tabs. The tests look both at what is drawn and at the
 * requests the service received, which shows whether a search ran on the device or was sent.
 * Answers that must fail or be held back are scripted just before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { usePageArgs } from '../../../core/router/router_view';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import {
  releaseHold,
  scriptNext,
  sentTo,
  standInControl,
  standInTokens,
  testStandIn,
} from '../../../test/stand_in';
import { signedInUserIdProvider } from '../../../domain/auth/data/auth_controller';
import {
  saveSentenceProvider,
  savedSentencesProvider,
} from '../../../domain/sentences/data/sentence_repository';
import { vocabRepositoryProvider } from '../../../domain/vocabulary/data/vocab_repository';
import type { ListenItem } from '../../../domain/habit/data/habit_records';
import ReviewScreen from './review_screen';

const standIn = testStandIn();

/** The review page of the seeded learner, with their saved words and sentences (by id) made first. */
async function show({ words = [], sentences = [] }: { words?: string[]; sentences?: string[] } = {}) {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  await waitFor(() => expect(store.get(signedInUserIdProvider)).toBeDefined());
  // An id with the prefix `w-` is saved as an existing word, anything else as free text, such as
  // 'brand-new', which has no recording. The calls are awaited one by one, so the words are saved
  // in the order given.
  for (const id of words)
    await store.get(vocabRepositoryProvider).add(id.startsWith('w-') ? { wordId: id } : { word: id });
  for (const id of sentences) await store.set(saveSentenceProvider, id);
  // A small page takes the place of the player at "/listen", so that a test can read exactly what
  // play-all hands over.
  const page = renderPage(store, () => <ReviewScreen />, { '/listen': () => <Listen /> });
  return { store, ...page };
}

/**
 * Writes the items it was given as pairs of text and translation. It expects a list in the route's
 * extra and would throw without one.
 */
function Listen() {
  const { extra } = usePageArgs();
  return (
    <p data-testid="listen">{JSON.stringify((extra as ListenItem[]).map((i) => [i.text, i.translation]))}</p>
  );
}

/**
 * The query form gives an empty array when there are no rows, so waiting for a number of rows does
 * not throw on the lookup itself.
 */
const rows = () => screen.queryAllByTestId('review-row');
/**
 * Takes the first left-to-right element of each row, its English text. Comparing the whole array
 * checks the order of the rows as well.
 */
const texts = () => rows().map((r) => r.querySelector('[dir="ltr"]')?.textContent);
/**
 * Replaces the whole text in one change and adds nothing to what was there, so after two calls in
 * a row only the second text stands.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('review-search'), { target: { value: text } });
const tab = (name: 'saved' | 'words' | 'sentences') => fireEvent.click(screen.getByTestId(`review-${name}`));

describe('the review page', () => {
  it('searches the saved list on the device, in any case and in the translations', async () => {
    await show({ words: ['w-1-1', 'w-1-2'], sentences: ['s-1-2'] });
    await waitFor(() => expect(texts()).toEqual(['taxi', 'luggage', 'How much is the fare?']));
    expect(screen.getByTestId('review-count')).toHaveTextContent('3 items');
    type('TAX');
    await waitFor(() => expect(texts()).toEqual(['taxi']));
    // The Persian word occurs only in the sentence's translation, so this passes only if
    // translations are searched too.
    type('کرایه');
    await waitFor(() => expect(texts()).toEqual(['How much is the fare?']));
    type('nothing like it');
    await waitFor(() => expect(screen.getByText(en.reviewEmptySearch)).toBeInTheDocument());
    // Neither search address was called, which shows that the saved tab filtered its rows on the
    // device.
    expect(await sentTo(standIn, '/review/words')).toHaveLength(0);
    expect(await sentTo(standIn, '/review/sentences')).toHaveLength(0);
  });

  it('asks the service for the words and sentences, applying only the last text typed within 300 ms, trimmed', async () => {
    await show({ words: ['w-1-1'] });
    tab('words');
    // The list draws only the rows near the screen; every row counts.
    await waitFor(() => expect(screen.getByTestId('review-count')).toHaveTextContent('24 items'));
    expect(rows().length).toBeGreaterThan(0);
    // Both changes fall within the same 300 ms, so 'lu' must never reach the service.
    type('lu');
    type('  taxi ');
    await waitFor(() => expect(texts()).toEqual(['taxi', 'taxi']));
    // The first request, without a query, comes from opening the tab; the second carries the last
    // text with its spaces trimmed.
    expect((await sentTo(standIn, '/review/words')).map((r) => r.query)).toEqual([{}, { q: 'taxi' }]);
    // The learner's saved word shows as added; the other chapter's taxi is another word.
    const added = rows().map((r) => within(r).getAllByRole('button').at(-1)!.getAttribute('aria-label'));
    // The last button of a row is its save button, and its label tells whether the word is saved.
    expect(added).toEqual([en.commonSaved, en.commonSave]);

    tab('sentences');
    await waitFor(() => expect(screen.getByText(en.reviewEmptySearch)).toBeInTheDocument());
    // The search text outlives the change of tab: the sentences are asked for with 'taxi' at once,
    // and no request without a query comes first.
    expect((await sentTo(standIn, '/review/sentences')).map((r) => r.query)).toEqual([{ q: 'taxi' }]);
  });

  it.each([
    ['saved', en.reviewEmptySaved],
    ['words', en.reviewEmptyWords],
    ['sentences', en.reviewEmptySentences],
  ] as const)('says what the empty %s tab will hold', async (name, text) => {
    await standInControl(standIn, '/next', { body: { path: `/review/${name}`, body: { items: [] } } });
    await show();
    tab(name);
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    // An empty list shows its message alone, with no count of zero above it.
    expect(screen.queryByTestId('review-count')).toBeNull();
  });

  it('counts rows without a recording but hands only those with one to hands-free listening', async () => {
    await show({ words: ['brand-new', 'w-1-1'] });
    await waitFor(() => expect(texts()).toEqual(['brand-new', 'taxi']));
    fireEvent.click(screen.getByTestId('review-play-all'));
    // Two rows are on the page, but 'brand-new' has no recording, so a single pair arrives.
    await waitFor(() => expect(screen.getByTestId('listen')).toHaveTextContent('[["taxi","تاکسی"]]'));
  });

  it('offers no play-all when no row has a recording', async () => {
    await show({ words: ['brand-new'] });
    // Waiting for the count first gives the next check its meaning: before the list is loaded
    // there would be no play-all button either.
    await waitFor(() => expect(screen.getByTestId('review-count')).toHaveTextContent('1 item'));
    expect(screen.queryByTestId('review-play-all')).toBeNull();
  });

  it('deletes a saved sentence at once: it leaves the saved set and the list', async () => {
    const { store } = await show({ sentences: ['s-1-1', 's-1-2'] });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Checked before the deletion too, so that the false further down is a result of deleting and
    // not of a set that never held the id.
    expect(store.get(savedSentencesProvider).has('s-1-1')).toBe(true);
    // The async act lets the work started by the click go on inside it, so that the state updates
    // it causes are applied before the checks.
    await act(async () => fireEvent.click(within(rows()[0]!).getByTestId('review-delete')));
    await waitFor(() => expect(texts()).toEqual(['How much is the fare?']));
    expect(store.get(savedSentencesProvider).has('s-1-1')).toBe(false);
    expect(await sentTo(standIn, '/sentences/mine/:id', 'DELETE')).toHaveLength(1);
  });

  it('drops a deleted word at once, then loads the saved words again, keeping the search', async () => {
    await show({ words: ['w-1-1', 'w-1-2', 'w-1-3'] });
    await waitFor(() => expect(texts()).toEqual(['taxi', 'luggage', 'ticket']));
    type('T');
    // 'T' matches taxi and ticket in any case, but not luggage.
    await waitFor(() => expect(texts()).toEqual(['taxi', 'ticket']));
    // Holds back the answer to the coming reload, so that the moment between the deletion and the
    // new list can be checked. It has to be scripted after the first load, which would otherwise
    // be the one held.
    await scriptNext(standIn, { method: 'GET', path: '/vocabulary/mine', hold: 'mine' });
    await act(async () => fireEvent.click(within(rows()[0]!).getByTestId('review-delete')));
    // The service has removed it; the list it sends again is still on its way.
    await waitFor(() => expect(texts()).toEqual(['ticket']));
    expect(screen.getByTestId('review-count')).toHaveTextContent('1 item');
    // Two requests: the first load and the reload after the deletion.
    await waitFor(async () => expect(await sentTo(standIn, '/vocabulary/mine', 'GET')).toHaveLength(2));
    await act(() => releaseHold(standIn, 'mine'));
    // Clearing the search shows what the new list holds: luggage was only filtered out and comes
    // back, while taxi is gone.
    type('');
    await waitFor(() => expect(texts()).toEqual(['luggage', 'ticket']));
    expect(await sentTo(standIn, '/vocabulary/mine/:id', 'DELETE')).toHaveLength(1);
  });

  it('keeps a row whose removal fails and says why', async () => {
    await show({ words: ['w-1-1'] });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Scripted after the row is on the page and for DELETE only, so the failure hits the removal
    // and not the loading.
    await standInControl(standIn, '/next', {
      body: { method: 'DELETE', path: '/vocabulary/mine/:id', status: 500, error: { code: 'server_error' } },
    });
    fireEvent.click(screen.getByTestId('review-delete'));
    // Waits for text in the status region, not just for the region to exist.
    await waitFor(() => expect(screen.getByRole('status')).not.toBeEmptyDOMElement());
    expect(texts()).toEqual(['taxi']);
  });

  it('shows a failed list with a retry that loads it again', async () => {
    // Tied to GET, so that it fails the loading of the list and not another kind of call to the
    // same path.
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/vocabulary/mine', status: 500, error: { code: 'server_error' } },
    });
    await show({ words: ['w-1-1'] });
    const retry = await screen.findByRole('button', { name: en.commonRetry });
    fireEvent.click(retry);
    await waitFor(() => expect(texts()).toEqual(['taxi']));
  });

  it('opens the card of a row in a sheet: a word card without its add button, or a sentence card', async () => {
    await show({ words: ['w-1-1'], sentences: ['s-1-2'] });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The texts are the row's first button.
    const open = (row: HTMLElement) => fireEvent.click(within(row).getAllByRole('button')[0]!);
    open(rows()[1]!);
    expect(await screen.findByTestId('sentence-card')).toHaveTextContent('How much is the fare?');
    // Escape closes the sentence's sheet before the word's is opened. The key goes to the focused
    // element, or to the body if nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    open(rows()[0]!);
    const card = await screen.findByTestId('detailed-word-card');
    expect(card).toHaveTextContent('taxi');
    // Both labels are looked for, since a save button would carry one or the other depending on
    // whether the word is saved.
    for (const name of [en.commonSave, en.commonSaved])
      expect(within(card).queryByRole('button', { name })).toBeNull();
  });

  it('works from the keyboard, no button inside another: Enter on the texts opens the card, on Delete deletes', async () => {
    const user = userEvent.setup();
    await show({ sentences: ['s-1-1', 's-1-2'] });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The search upwards starts at the parent, because `closest` also tests the element it is
    // called on and would find the button itself.
    for (const button of screen.getAllByRole('button'))
      expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    within(rows()[0]!).getByTestId('review-delete').focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(texts()).toEqual(['How much is the fare?']));
    // Enter on Delete must not reach the button around the texts as well, which would have opened
    // the card.
    expect(screen.queryByTestId('sentence-card')).toBeNull();

    // The deletion has moved the remaining sentence to the first row, so the rows are read again
    // here.
    within(rows()[0]!)
      .getByRole('button', { name: /How much is the fare\?/ })
      .focus();
    await user.keyboard('{Enter}');
    expect(await screen.findByTestId('sentence-card')).toHaveTextContent('How much is the fare?');
  });
});
