/*
 * Runs the request sheet inside the rendered requests list, against a test service whose answers
 * are set per test. Each test calls openSheet, which signs in, waits for an empty list and hands
 * back the topic field; the tests then type, press the submit button and check the text on screen
 * or the requests the service received. A scripted answer must be in place before the press that
 * consumes it.
 */
import type { Scripted } from '../../../../stand-in/control';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn, scriptNext } from '../../../test/stand_in';
import { signedInUserIdProvider } from '../../auth/data/auth_controller';
import { RequestsList } from './requests_list';

const standIn = testStandIn();
beforeEach(async () => {
  await standInControl(standIn, '/script-requests-clock', { body: { ms: 0 } });
});

async function openSheet() {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  // The list belongs to the signed-in learner, known once the profile has loaded.
  await waitFor(() => expect(store.get(signedInUserIdProvider)).toBe('u-learner'));
  // Rendering earlier could use the controller for no signed-in learner, whose list is empty data
  // from the start, so the empty text might appear before this learner's list was fetched.
  renderPage(store, () => <RequestsList />);
  await screen.findByText(en.reqEmpty);
  fireEvent.click(screen.getByRole('button', { name: en.homeOwnTopic }));
  return screen.findByTestId('request-topic');
}

/** Scripts the service's next answer to a new request. */
const scriptPost = (answer: Omit<Scripted, 'path'>) =>
  scriptNext(standIn, { method: 'POST', path: '/script-requests', ...answer });

describe('the request sheet', () => {
  // Each row holds a title, the service's answer and the text expected on screen. In the first row
  // the message 'x' must lose to the key limit_daily, whose n of 3 fills the text.
  it.each([
    [
      'the daily limit by its key, with its number',
      {
        status: 429,
        error: { code: 'rate_limited', message: 'x', details: { message_key: 'limit_daily', n: 3 } },
      },
      en.reqLimitDaily('3'),
    ],
    [
      "a 429 without a key: the service's message",
      { status: 429, error: { code: 'rate_limited', message: 'Slow down, please' } },
      'Slow down, please',
    ],
    [
      'a field error for the topic',
      {
        status: 400,
        error: { code: 'invalid_input', message: 'Bad', fields: { topic: 'Say where it happens' } },
      },
      'Say where it happens',
    ],
    ['a network failure', { drop: true }, en.errorNetwork],
  ])('shows %s and keeps the text', async (_, scripted, message) => {
    const topic = await openSheet();
    await scriptPost(scripted);
    fireEvent.change(topic, { target: { value: 'Booking a table for four' } });
    fireEvent.click(screen.getByTestId('request-submit'));
    expect(await screen.findByText(message)).toBeVisible();
    // The topic is state of the sheet and a failed send leaves it alone, so the learner can press
    // again without retyping.
    expect(topic).toHaveValue('Booking a table for four');
  });

  it('shows a feature switched off after the sheet opened in its own words', async () => {
    const topic = await openSheet();
    // Switched off only now, so that it is the submit, not the opening of the sheet, that meets
    // the hidden feature.
    await standInControl(standIn, '/features', { body: { script_requests: { status: 'hidden' } } });
    fireEvent.change(topic, { target: { value: 'Booking a table for four' } });
    fireEvent.click(screen.getByTestId('request-submit'));
    expect(await screen.findByText(en.reqFeatureOff)).toBeVisible();
  });

  it('checks the topic only after the first press, then on every keystroke', async () => {
    const topic = await openSheet();
    fireEvent.change(topic, { target: { value: 'ab' } });
    // Two characters are below the minimum of 5, yet no error shows because nothing has been
    // submitted.
    expect(screen.queryByText(en.reqTopicTooShort(5))).toBeNull();
    fireEvent.click(screen.getByTestId('request-submit'));
    expect(await screen.findByText(en.reqTopicTooShort(5))).toBeVisible();
    // Exactly 5 characters meets the minimum, and the error goes without another press.
    fireEvent.change(topic, { target: { value: 'abcde' } });
    expect(screen.queryByText(en.reqTopicTooShort(5))).toBeNull();
    // The failed check ended the submit before anything was sent, and correcting the text doesn't
    // send by itself.
    expect(await sentTo(standIn, '/script-requests', 'POST')).toEqual([]);
  });

  it('sends one request for two quick presses, without a voice tapped on and off', async () => {
    const topic = await openSheet();
    fireEvent.change(topic, { target: { value: '  Returning a jacket  ' } });
    fireEvent.click(screen.getByTestId('request-gender-male'));
    // The second tap on the chosen voice reports null, which clears it.
    fireEvent.click(screen.getByTestId('request-gender-male'));
    expect(screen.getByTestId('request-gender-male')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByTestId('request-submit'));
    // Pressed again without waiting for the first answer; the check on the sent bodies below fails
    // if both go out.
    fireEvent.click(screen.getByTestId('request-submit'));
    expect(await screen.findByText(en.reqSent)).toBeVisible();
    expect(screen.queryByTestId('request-topic')).toBeNull();
    const sent = await sentTo(standIn, '/script-requests', 'POST');
    // The spaces around the topic are gone, and the cleared voice leaves no gender field in the
    // body.
    expect(sent.map((r) => r.body)).toEqual([{ topic: 'Returning a jacket' }]);
    expect(await screen.findByText('Returning a jacket')).toBeVisible();
  });
});
