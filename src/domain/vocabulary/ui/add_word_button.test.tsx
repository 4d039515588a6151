import type { Scripted } from '../../../../stand-in/control';
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { asyncValue } from '../../../core/state';
import { snackProvider } from '../../../core/widgets/snack';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { sentTo, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { myWordsProvider } from '../data/vocab_repository';
import { AddWordButton } from './add_word_button';

const en = new AppLocalizationsEn();
const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);

async function show(props: { wordId?: string; word?: string; added?: boolean }) {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  await vi.waitFor(() => expect(store.get(currentUserProvider)).toBeTruthy());
  const mine = asyncValue(myWordsProvider);
  // The listener does nothing itself. It keeps the list subscribed for the whole test, as a page
  // showing the words would, and the second GET counted below relies on it.
  store.sub(mine, () => {});
  await vi.waitFor(() => expect(store.get(mine).state).toBe('data'));
  renderPage(store, () => <AddWordButton {...props} />);
  await screen.findByRole('button', { name: props.added ? en.commonSaved : en.commonSave });
  return store;
}

describe('AddWordButton', () => {
  // The columns are the props, the expected body, the error code to script and the expected snack.
  // The first row passes both an id and a text and expects only `word_id`, since the id wins.
  it.each([
    ['by id', { wordId: 'w-5-2', word: 'luggage' }, { word_id: 'w-5-2' }, null, en.wordsAddedSnack],
    ['by text', { word: 'Serendipity' }, { word: 'Serendipity' }, null, en.wordsAddedSnack],
    ['already there', { wordId: 'w-5-2' }, { word_id: 'w-5-2' }, 'conflict', null],
  ])('adds a word %s and reloads my words', async (_, props, body, failWith, snack) => {
    const store = await show(props);
    if (failWith)
      await script({ path: '/vocabulary/mine', method: 'POST', status: 409, error: { code: failWith } });
    screen.getByRole('button', { name: en.commonSave }).click();
    await screen.findByRole('button', { name: en.commonSaved });
    expect(screen.getByRole('button', { name: en.commonSaved })).toBeDisabled();
    expect((await sentTo(standIn, '/vocabulary/mine', 'POST'))[0]!.body).toEqual(body);
    // No snack reads as undefined, which `?? null` turns into the null of the conflict row.
    expect(store.get(snackProvider)?.text ?? null).toBe(snack);
    // One GET came from `show`, the second from the reload after the word is marked as added,
    // which a conflict sets off too.
    await waitFor(async () => expect(await sentTo(standIn, '/vocabulary/mine', 'GET')).toHaveLength(2));
  });

  it('shows a failure and stays ready to try again', async () => {
    const store = await show({ wordId: 'w-5-2' });
    await script({ path: '/vocabulary/mine', method: 'POST', status: 500 });
    screen.getByRole('button', { name: en.commonSave }).click();
    await waitFor(() => expect(store.get(snackProvider)?.text).toBeTruthy());
    expect(store.get(snackProvider)?.text).not.toBe(en.wordsAddedSnack);
    // The label is still "save" because a failure other than a conflict never marks the word, and
    // the button is enabled again once `busy` is cleared.
    await waitFor(() => expect(screen.getByRole('button', { name: en.commonSave })).toBeEnabled());
  });

  it('starts added when told so, and does nothing then', async () => {
    await show({ wordId: 'w-5-2', added: true });
    expect(screen.getByRole('button', { name: en.commonSaved })).toBeDisabled();
  });

  it('shows added when told so after it was drawn, as when the saved words arrive after the row', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    // `Row` puts its state setter here as it renders, so the test can flip `added` as a parent
    // would.
    let tell: (added: boolean) => void = () => undefined;
    function Row() {
      const [added, setAdded] = useState(false);
      tell = setAdded;
      return <AddWordButton wordId="w-5-2" added={added} />;
    }
    renderPage(store, () => <Row />);
    await screen.findByRole('button', { name: en.commonSave });
    act(() => tell(true));
    expect(screen.getByRole('button', { name: en.commonSaved })).toBeDisabled();
  });
});
