import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { asyncValue } from '../../../core/state';
import { snackProvider } from '../../../core/widgets/snack';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { currentUserProvider } from '../../auth/data/auth_controller';
import { appFeaturesProvider } from '../../home/data/features_repository';
import { bandName } from '../../progress/data/level_texts';
import { PracticeArgs } from '../../practice/ui/practice_args';
import { vocabRepositoryProvider } from '../../vocabulary/data/vocab_repository';
import { UserWord } from '../../vocabulary/data/word';
import type { JsonObject } from '../../../core/utils/json';
import { Sentence } from '../data/sentence';
import { SaveSentenceButton } from './save_sentence_button';
import { SentenceCard } from './sentence_card';
import { sentenceTopicLabel } from './sentence_topic_label';
import { savedEntryFor } from './sentence_word_sheet';

const en = new AppLocalizationsEn();
const standIn = testStandIn();

/**
 * Has every optional part filled, so a test blanks just the fields it is about. Its topic is not
 * one of the known ones and therefore reads as it stands.
 */
const FULL = {
  id: 's-5-2',
  text: 'How much is the fare?',
  level: 'A2',
  topic: 'coffee',
  key_phrase: 'How much',
  meaning: 'Asking the price of a ride.',
  note: 'Say it politely.',
  words: ['fare', 'much'],
  translation_fa: 'کرایه چقدر است؟',
  audio_url: '/media/clips/s.wav',
};

/**
 * The feature switches are set before the services are created, so that the app's first look at
 * them already finds the wanted values.
 */
async function signedIn(features?: object) {
  if (features) await standInControl(standIn, '/features', { body: features });
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  await vi.waitFor(() => expect(store.get(currentUserProvider)).toBeTruthy());
  // The empty listener keeps the switches subscribed while waiting. Without waiting for 'data', a
  // check that the practice button is missing could pass merely because the switches had not
  // arrived.
  const switches = asyncValue(appFeaturesProvider);
  store.sub(switches, () => {});
  await vi.waitFor(() => expect(store.get(switches).state).toBe('data'));
  return store;
}

/**
 * Hands back the store together with what renderPage returns, such as the navigator that the
 * practice test inspects.
 */
async function showCard(json: JsonObject, features?: object) {
  const store = await signedIn(features);
  const shown = renderPage(store, () => <SentenceCard sentence={Sentence.fromJson(json)} />);
  await screen.findByTestId('sentence-card');
  return { store, ...shown };
}

// Known topics are matched by exact case: 'travel' gets its translated label, but 'Travel' comes
// back unchanged like any unknown topic. An empty topic reads as the general one.
describe('sentenceTopicLabel', () => {
  it.each([
    ['daily', en.goalDaily],
    ['business', en.goalBusiness],
    ['interview', en.goalInterview],
    ['immigration', en.goalImmigration],
    ['travel', en.goalTravel],
    ['academic', en.goalAcademic],
    ['general', en.sentenceTopicGeneral],
    ['', en.sentenceTopicGeneral],
    ['coffee', 'coffee'],
    ['Travel', 'Travel'],
  ])('%j reads %j', (topic, label) => {
    expect(sentenceTopicLabel(en, topic)).toBe(label);
  });
});

describe('SentenceCard', () => {
  it('shows every part of a full sentence; the tip opens and closes', async () => {
    await showCard(FULL);
    const card = screen.getByTestId('sentence-card');
    expect(card).toHaveTextContent(bandName(en, 'A2'));
    expect(card).toHaveTextContent('coffee');
    expect(card.querySelector('[data-icon="e1c2"]')).not.toBeNull();
    // A plain string would match any part of the text; the anchored pattern proves that the
    // highlight covers the key phrase and nothing more.
    expect(screen.getByTestId('key-phrase')).toHaveTextContent(/^How much$/);
    expect(screen.getByTestId('content-translation')).toHaveTextContent(FULL.translation_fa);
    expect(screen.getByTestId('sentence-meaning')).toHaveTextContent(FULL.meaning);
    const chips = screen.getAllByTestId('sentence-word');
    // Both words have four letters, so the last four characters are the word without whatever the
    // icon puts before it.
    expect(chips.map((chip) => chip.textContent?.slice(-4))).toEqual(['fare', 'much']);
    // A closed note is absent from the page, not just hidden by styling.
    expect(screen.queryByTestId('sentence-note')).toBeNull();
    fireEvent.click(screen.getByTestId('sentence-tip'));
    expect(screen.getByTestId('sentence-note')).toHaveTextContent(FULL.note);
    expect(screen.getByTestId('sentence-tip')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByTestId('sentence-tip'));
    expect(screen.queryByTestId('sentence-note')).toBeNull();
  });

  it('leaves out what the sentence does not have', async () => {
    // The key phrase 'taxi' does not occur in the text, so nothing is highlighted, yet the
    // sentence must still appear whole. An empty level drops its pill, whereas an empty topic
    // keeps one with the general label.
    await showCard({ ...FULL, level: '', topic: '', key_phrase: 'taxi', meaning: '', note: '', words: [] });
    const card = screen.getByTestId('sentence-card');
    expect(card).not.toHaveTextContent(bandName(en, 'A2'));
    expect(card).toHaveTextContent(en.sentenceTopicGeneral);
    expect(screen.queryByTestId('key-phrase')).toBeNull();
    expect(card).toHaveTextContent(FULL.text);
    for (const part of ['sentence-meaning', 'sentence-tip', 'sentence-word'])
      expect(screen.queryByTestId(part)).toBeNull();
  });

  // 'hidden' removes the practice button and 'unavailable' keeps it but dims it; listening is
  // offered in all three cases.
  it.each([
    ['hidden', false, false],
    ['unavailable', true, true],
    ['enabled', true, false],
  ])('with pronunciation %s the practice button is shown: %j, dimmed: %j', async (status, shown, dimmed) => {
    await showCard(FULL, { pronunciation: { status } });
    expect(screen.queryByTestId('sentence-say-it') !== null).toBe(shown);
    expect(screen.queryByTestId('practice-unavailable') !== null).toBe(dimmed);
    expect(screen.getByTestId('listen-button')).toBeInTheDocument();
  });

  it('opens practice of the sentence with its tip, translation and recording', async () => {
    const { navigator } = await showCard(FULL, { pronunciation: { status: 'enabled' } });
    fireEvent.click(screen.getByTestId('sentence-say-it'));
    await screen.findByTestId('page');
    expect(navigator.location).toBe('/practice/session');
    // The recording is matched by its path only, since the address may have gained a host in front
    // of it.
    expect(navigator.top?.args.extra).toEqual(
      new PracticeArgs(FULL.text, {
        tip: FULL.meaning,
        translationFa: FULL.translation_fa,
        audioUrl: expect.stringContaining('/media/clips/s.wav') as string,
      }),
    );
  });

  // The chips differ from the saved words on purpose: 'Fare' in case, ' Luggage ' in case and
  // outer spaces. Both must still find their saved entry.
  it.each([
    ['without details shows the word with its add button marked added', 'fare', 'Fare', false],
    ['with a definition shows its word card, without an add button', 'luggage', ' Luggage ', true],
  ])('a chip of a saved word %s', async (_, saved, chip, card) => {
    const store = await signedIn();
    // Saved before the card is rendered, so that the word is already among the learner's words
    // when the sheet opens.
    await store.get(vocabRepositoryProvider).add({ word: saved });
    renderPage(store, () => <SentenceCard sentence={Sentence.fromJson({ ...FULL, words: [chip] })} />);
    fireEvent.click(await screen.findByTestId('sentence-word'));
    const sheet = await screen.findByTestId('sentence-word-sheet');
    if (card) {
      expect(await within(sheet).findByTestId(/-word-card$/)).toHaveTextContent(saved);
      // Both names are checked because the button is called differently before and after saving;
      // either one would mean that it is there.
      expect(within(sheet).queryByRole('button', { name: en.commonSave })).toBeNull();
      expect(within(sheet).queryByRole('button', { name: en.commonSaved })).toBeNull();
    } else {
      expect(sheet).toHaveTextContent(chip);
      expect(within(sheet).getByTestId('listen-button')).toBeInTheDocument();
      expect(await within(sheet).findByRole('button', { name: en.commonSaved })).toBeDisabled();
    }
  });

  it('a chip of a word not saved offers to add it', async () => {
    const store = await signedIn();
    renderPage(store, () => <SentenceCard sentence={Sentence.fromJson(FULL)} />);
    // The first chip is 'fare', the word expected in the request below.
    fireEvent.click((await screen.findAllByTestId('sentence-word'))[0]!);
    const sheet = await screen.findByTestId('sentence-word-sheet');
    fireEvent.click(await within(sheet).findByRole('button', { name: en.commonSave }));
    expect(await within(sheet).findByRole('button', { name: en.commonSaved })).toBeDisabled();
    expect((await sentTo(standIn, '/vocabulary/mine', 'POST'))[0]!.body).toEqual({ word: 'fare' });
  });
});

describe('savedEntryFor', () => {
  // The id is built from the word as given, spaces included, so ' coffee ' and 'coffee' can be
  // told apart in the results.
  const entry = (word: string, definition?: string) =>
    UserWord.fromJson({ id: `uw-${word}`, word: { id: word, word, definition } });
  // The entry with spaces stands first, so the expected 'uw-coffee' shows that it is passed over
  // for the one without them.
  const mine = [entry(' coffee '), entry('coffee'), entry('tea')];
  it.each([
    [' Coffee ', 'uw-coffee'],
    ['TEA', 'uw-tea'],
    ['milk', undefined],
  ])('chip %j matches %j', (chip, id) => {
    expect(savedEntryFor(chip, mine)?.id).toBe(id);
  });
  // Covers the time before the learner's words are loaded: no list means no match, not an error.
  it('matches nothing while my words have no value', () => {
    expect(savedEntryFor('coffee', undefined)).toBeUndefined();
  });
});

describe('SaveSentenceButton', () => {
  // Two buttons for one sentence, so that a test can press one and see whether the other follows.
  async function showButtons() {
    const store = await signedIn();
    renderPage(store, () => (
      <>
        <SaveSentenceButton sentenceId="s-5-2" />
        <SaveSentenceButton sentenceId="s-5-2" />
      </>
    ));
    await screen.findAllByRole('button', { name: en.commonSave });
    return store;
  }

  it.each([
    ['saves and says so', null, en.sentenceSavedSnack],
    ['counts a sentence the service already has as saved, silently', 'conflict', null],
  ])('%s; every button of the sentence shows it saved', async (_, failWith, snack) => {
    const store = await showButtons();
    if (failWith)
      await standInControl(standIn, '/next', {
        body: { path: '/sentences/mine', method: 'POST', status: 409, error: { code: failWith } },
      });
    fireEvent.click(screen.getAllByRole('button', { name: en.commonSave })[0]!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: en.commonSaved })).toHaveLength(2));
    // A missing snack becomes null, so the silent case can be compared from the table like the
    // other.
    expect(store.get(snackProvider)?.text ?? null).toBe(snack);
    // The button is given only the sentence's id; the source is added on the way to the service.
    expect((await sentTo(standIn, '/sentences/mine', 'POST'))[0]!.body).toEqual({
      sentence_id: 's-5-2',
      source: 'daily',
    });
  });

  it('shows a failure and stays unsaved', async () => {
    const store = await showButtons();
    // Status 500 without the conflict code takes the other branch of the error handling: a message
    // appears and the sentence is not counted as saved.
    await standInControl(standIn, '/next', {
      body: { path: '/sentences/mine', method: 'POST', status: 500 },
    });
    fireEvent.click(screen.getAllByRole('button', { name: en.commonSave })[0]!);
    await waitFor(() => expect(store.get(snackProvider)?.text).toBeTruthy());
    expect(store.get(snackProvider)?.text).not.toBe(en.sentenceSavedSnack);
    // Waits because the busy flag clears after the message is shown. Both buttons must be enabled
    // again under their unsaved name, so the learner can retry.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: en.commonSave }).map((b) => b.hasAttribute('disabled')),
      ).toEqual([false, false]),
    );
  });

  it('starts saved when told so', async () => {
    // Nothing has saved this id in the test, so the saved look can come only from the prop.
    const store = await signedIn();
    renderPage(store, () => <SaveSentenceButton sentenceId="s-1-1" saved />);
    expect(await screen.findByRole('button', { name: en.commonSaved })).toBeDisabled();
  });
});
