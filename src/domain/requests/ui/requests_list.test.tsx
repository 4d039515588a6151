import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { pullDown } from '../../../test/gestures';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { signedInUserIdProvider } from '../../auth/data/auth_controller';
import { seenRequestsProvider } from '../data/script_requests_provider';
import { RequestsList } from './requests_list';

const standIn = testStandIn();
beforeEach(async () => {
  await standInControl(standIn, '/script-requests-clock', { body: { ms: 0 } });
});

/** Requests as the service holds them, the last given first in the list. */
async function seed(...requests: object[]) {
  for (const request of requests) await standInControl(standIn, '/script-requests', { body: request });
}

async function show(language: 'en' | 'fa' = 'en') {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  // Rendering waits until the store reports the signed-in learner, so the list does not start
  // without a user.
  await waitFor(() => expect(store.get(signedInUserIdProvider)).toBe('u-learner'));
  const page = renderPage(store, () => <RequestsList />, {}, { language });
  return { store, ...page };
}

async function tile(topic: string): Promise<HTMLElement> {
  const text = await screen.findByText(topic);
  // Climbs from the topic text to the nearest ancestor whose test id starts with "request-". The
  // close button's id has the same prefix, but it sits beside the text and not around it, so it
  // cannot match.
  return text.closest('[data-testid^="request-"]') as HTMLElement;
}

describe('the request list', () => {
  // Columns: name of the case, fields to seed, label of the close button, label of the action
  // button. A null means that the row must not have that button.
  it.each([
    ['queued', { status: 'queued' }, en.reqCancel, null],
    ['needing details', { status: 'needs_details' }, en.reqCancel, en.reqEditTopic],
    ['checking', { status: 'checking' }, null, null],
    ['generating', { status: 'generating' }, null, null],
    ['ready with a script', { status: 'ready', script_id: 's-cafe' }, en.reqRemove, en.homeStartCta],
    ['ready without a script', { status: 'ready', script_id: null }, en.reqRemove, null],
    ['failed', { status: 'failed' }, en.reqRemove, en.commonRetry],
    ['cancelled', { status: 'cancelled' }, null, null],
  ])('offers what a request %s allows', async (_, request, close, action) => {
    await seed({ topic: 'Ordering a birthday cake', ...request });
    await show();
    const row = within(await tile('Ordering a birthday cake'));
    // With no close button the optional chain gives undefined, which `?? null` turns into the null
    // used in the table.
    expect(row.queryByTestId('request-close')?.getAttribute('aria-label') ?? null).toBe(close);
    const actions = [en.reqEditTopic, en.homeStartCta, en.commonRetry].filter(
      (label) => row.queryByRole('button', { name: label }) !== null,
    );
    // Comparing the whole array also proves that no second action is offered: a failed request
    // must give only the retry label, not retry and edit together.
    expect(actions).toEqual(action ? [action] : []);
  });

  it('asks before cancelling a queued request and keeps it on "Keep it"; removes a failed one at once', async () => {
    await seed({ topic: 'Queued topic', status: 'queued' }, { topic: 'Failed topic', status: 'failed' });
    await show();
    fireEvent.click(within(await tile('Queued topic')).getByTestId('request-close'));
    fireEvent.click(await screen.findByRole('button', { name: en.reqKeep }));
    // The dialog has to be gone before the row is checked.
    await waitFor(() => expect(screen.queryByText(en.reqCancelConfirm)).toBeNull());
    expect(screen.getByText('Queued topic')).toBeVisible();

    fireEvent.click(within(await tile('Failed topic')).getByTestId('request-close'));
    await waitFor(() => expect(screen.queryByText('Failed topic')).toBeNull());
    expect(screen.queryByText(en.reqCancelConfirm)).toBeNull();
    // Exactly one DELETE, from the failed request: "Keep it" must not have sent one.
    expect(await sentTo(standIn, '/script-requests/:id', 'DELETE')).toHaveLength(1);
  });

  it('says why the service would not cancel a request it is preparing', async () => {
    await seed({ topic: 'Queued topic', status: 'queued' });
    await show();
    const row = await tile('Queued topic');
    // The tile's test id is "request-" plus the service's id, so cutting the prefix gives the id
    // for the control route.
    const id = row.getAttribute('data-testid')!.replace('request-', '');
    // Changes the status at the service after the row was drawn as queued, so the learner's cancel
    // meets a request already being prepared.
    await standInControl(standIn, `/script-requests/${id}`, { body: { status: 'generating' } });
    fireEvent.click(within(row).getByTestId('request-close'));
    fireEvent.click(await screen.findByTestId('request-cancel-confirm'));
    expect(await screen.findByText(en.reqBusy)).toBeVisible();
    expect(screen.getByText('Queued topic')).toBeVisible();
  });

  it('retries a failed request with its goal and voice, and marks the ready ones seen', async () => {
    await seed(
      {
        topic: 'Failed topic',
        status: 'failed',
        goal: { id: 'g-travel', slug: 'travel', title: 'Travel' },
        character: { name: 'Omid', local_names: {}, gender: 'male' },
      },
      { topic: 'Ready one', status: 'ready', script_id: 's-cafe' },
      { topic: 'Ready two', status: 'ready', script_id: 's-hotel' },
    );
    const { store } = await show();
    // Two, not three: the failed request is not counted among the seen ones.
    await waitFor(() => expect(store.get(seenRequestsProvider)).toHaveLength(2));
    fireEvent.click(within(await tile('Failed topic')).getByRole('button', { name: en.commonRetry }));
    expect(await screen.findByText(en.reqSent)).toBeVisible();
    const [sent] = await sentTo(standIn, '/script-requests', 'POST');
    // The goal is reduced to its id and the character to its gender; the character's name is not
    // sent.
    expect(sent!.body).toEqual({ topic: 'Failed topic', goal_id: 'g-travel', gender: 'male' });
    // A retry adds a request and leaves the failed one, so the topic stands twice.
    expect(screen.getAllByText('Failed topic')).toHaveLength(2);
  });

  it('writes the queue place in Persian digits', async () => {
    await seed({ topic: 'Queued topic', status: 'queued' });
    await show('fa');
    // The pattern is the Persian digit one, which a Latin "1" would not match.
    expect(await screen.findByText(/۱/)).toBeVisible();
  });

  it('pulled down, asks the service again and shows what changed there', async () => {
    await seed({ topic: 'Queued topic', status: 'queued' });
    await show();
    const queued = await tile('Queued topic');
    await seed({ topic: 'Asked on another phone', status: 'generating' });
    // Counted just before the gesture, so the later `lists + 1` shows that one pull makes exactly
    // one request for the list.
    const lists = (await sentTo(standIn, '/script-requests', 'GET')).length;
    await pullDown(queued);
    expect(await screen.findByText('Asked on another phone')).toBeVisible();
    expect(await sentTo(standIn, '/script-requests', 'GET')).toHaveLength(lists + 1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
