import { screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { renderPage } from '../../../test/app_harness';
import { createTestServices } from '../../../test/app_services';
import { standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { ScriptPlayerArgs } from '../../../domain/scripts/data/script_player_args';
import ScriptPlayerScreen from './script_player_screen';

const en = new AppLocalizationsEn();
const standIn = testStandIn({ quiet: true });
beforeEach(() => {
  // jsdom lays nothing out and has no scrolling of elements.
  Object.defineProperty(Element.prototype, 'scrollTo', { value: () => {}, configurable: true });
});
afterAll(() => Reflect.deleteProperty(Element.prototype, 'scrollTo'));

/**
 * As the only line, this stops the player in "choosing" straight after loading: no partner line
 * has to be played first, so the page is at rest when the assertions run.
 */
const learnerLine = {
  idx: 1,
  speaker: 'learner',
  choices: [{ id: 'a', text: 'Hello there', correct: true }],
};

/** Opens the player on a script the stand-in answers with `script` (a session of a seeded script). */
async function play(script: object) {
  await standInControl(standIn, '/next', {
    body: { path: '/scripts/:id', body: { id: 's-cafe', ...script } },
  });
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  const view = renderPage(store, () => null, { '/script': () => <ScriptPlayerScreen /> });
  // With a script id and no goal, load() takes the path that fetches this script, which is the
  // request the queued reply answers.
  view.navigator.push('/script', new ScriptPlayerArgs('s-cafe', null));
  // Waits only for the end of "loading", not for a particular phase, so the helper also serves the
  // test in which the session fails to start.
  await waitFor(() => expect(screen.getByTestId('script-player').dataset.phase).not.toBe('loading'));
  return view;
}

const pills = () =>
  [...within(screen.getByTestId('script-roles')).queryAllByText(/./)].map((e) => e.textContent);

describe('ScriptPlayerScreen', () => {
  // The expected labels are compared exactly, so they include U+2068 and U+2069, the Unicode
  // isolates that keep a role name's writing direction from affecting the text around it. The last
  // row gives no learner_role and therefore expects the partner's label alone.
  it.each([
    [
      'a script from level 4 names only the partner',
      { level_from: 4, ai_role: 'Barista', learner_role: 'Guest', character: { name: 'Maya' } },
      ['Maya'],
    ],
    [
      'a script without a level shows both roles',
      { level_from: null, ai_role: 'Barista', learner_role: 'Guest', character: { name: 'Maya' } },
      [en.scriptYouAre('\u2068Guest\u2069'), en.scriptPartnerIs('Maya', '\u2068Barista\u2069')],
    ],
    [
      'a script without a character names the partner by the stand-in name',
      { level_from: 9, ai_role: 'Barista' },
      [en.scriptPartnerIs(en.partnerFallback, '\u2068Barista\u2069')],
    ],
  ])('%s', async (_, script, expected) => {
    await play({ ...script, lines: [learnerLine] });
    // A lone "M" in the row is dropped first, so the expected lists need to hold only the labels.
    expect(pills().filter((text) => text !== 'M')).toEqual(expected);
  });

  // Only the single full stop that closes a one-sentence situation goes; a full stop between
  // sentences or a doubled one leaves the text as it is.
  it.each([
    ['One sentence.', 'One sentence'],
    ['Two. Sentences.', 'Two. Sentences.'],
    ['Dots..', 'Dots..'],
  ])('shows the situation %j as %j', async (situation, shown) => {
    await play({ situation, lines: [learnerLine] });
    expect(within(screen.getByTestId('script-roles')).getByText(shown)).toBeInTheDocument();
  });

  it('shows no turn progress without learner lines and no Persian toggle without Persian', async () => {
    // Without audio the partner's line lasts its three words times the pacing, and the phase stays
    // "aiSpeaking" meanwhile. The script names no character, hence the general listening text.
    await play({ lines: [{ idx: 1, speaker: 'ai', text: 'Hello and welcome' }] });
    expect(screen.queryByRole('img', { name: /turn|of/i })).toBeNull();
    expect(screen.queryByTestId('persian-toggle')).toBeNull();
    expect(screen.getByTestId('script-status')).toHaveTextContent(en.scriptListenToAi);
  });

  it('offers no Persian toggle to a learner at level 10, even for a script with Persian', async () => {
    await play({
      lines: [{ ...learnerLine, choices: [{ id: 'a', text: 'Hi', fa: 'سلام', correct: true }] }],
    });
    // Finding the progress, turn 1 of 1, proves that the player is showing, so the missing toggle
    // below is not just a page that has yet to load.
    expect(screen.getByRole('img', { name: en.scriptTurnProgress(1, 1) })).toBeInTheDocument();
    expect(screen.queryByTestId('persian-toggle')).toBeNull();
  });

  it('leaves at once when the session could not start', async () => {
    // Two replies are queued here: this failure for the session, and the script itself inside
    // play(). The script therefore loads and the start after it fails.
    await standInControl(standIn, '/next', {
      body: { path: '/scripts/:id/sessions', status: 503, error: { code: 'unavailable' } },
    });
    const { navigator } = await play({ lines: [learnerLine] });
    expect(screen.getByTestId('script-player').dataset.phase).toBe('failed');
    screen.getByRole('button', { name: en.commonBack }).click();
    await waitFor(() => expect(navigator.location).toBe('/test'));
  });

  it("takes a failed finish's message away once the result opens", async () => {
    // Only the first finish fails. The controller then goes back to "choosing" and sends a notice,
    // so the practice can be ended a second time.
    await standInControl(standIn, '/next', {
      body: { path: '/script-sessions/:id/finish', status: 503, error: { code: 'unavailable' } },
    });
    const { navigator } = await play({ lines: [learnerLine] });
    const end = async () => {
      screen.getByTestId('script-end').click();
      (await screen.findByTestId('script-end-confirm')).click();
    };
    await end();
    expect(await screen.findByTestId('snack')).toHaveTextContent(en.errorUnavailable);
    await end();
    await waitFor(() => expect(navigator.location).toBe('/script-result'));
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});
