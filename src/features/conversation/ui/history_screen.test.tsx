import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { pullDown } from '../../../test/gestures';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, testStandIn } from '../../../test/stand_in';
import HistoryScreen from './history_screen';

const standIn = testStandIn({ quiet: true });

async function openHistory(identifier?: string) {
  const { store } = await signedInServices(standIn, identifier);
  renderPage(store, () => <HistoryScreen />);
}

/** The titles of the rows shown, top to bottom. */
const rowTitles = () =>
  within(screen.getByTestId('history-rows'))
    .getAllByRole('listitem')
    .map((row) => row.textContent ?? '');

/** A conversation the learner had after the page was opened, newer than every other row. */
const talkElsewhere = () =>
  standInControl(standIn, '/conversations/add', {
    body: { count: 1, from: new Date(Date.now() + 3_600_000).toISOString() },
  });

describe('pulling the conversations down', () => {
  it('loads the list again from the newest row, with fresh scores', async () => {
    await openHistory();
    await screen.findByTestId('history-rows');
    // The title must be absent at first, or finding it after the pull would prove nothing.
    expect(rowTitles().some((title) => title.includes('Conversation 1'))).toBe(false);
    await talkElsewhere();
    // Counted before the pull, so the check below measures only the one extra scores request the
    // pull makes.
    const reports = (await sentTo(standIn, '/reports', 'GET')).length;
    await pullDown(screen.getByTestId('history-rows'));
    await waitFor(() => expect(rowTitles()[0]).toContain('Conversation 1'));
    const lists = await sentTo(standIn, '/conversations', 'GET');
    // Offset 0 shows that the pull started over rather than asking for the next page.
    expect(lists.at(-1)!.query).toMatchObject({ offset: '0' });
    expect(await sentTo(standIn, '/reports', 'GET')).toHaveLength(reports + 1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('works on an empty history too', async () => {
    // Omid has neither conversations nor role-plays.
    await openHistory('partner@example.com');
    const empty = await screen.findByText(en.historyEmpty);
    // Keeps only list requests for a full page of 20, the size the history loads with, so requests
    // with another limit don't upset the count.
    const pages = async () =>
      (await sentTo(standIn, '/conversations', 'GET')).filter((r) => r.query.limit === '20');
    // The first page must be counted before the pull, so that the second can only come from it.
    await waitFor(async () => expect(await pages()).toHaveLength(1));
    await pullDown(empty);
    await waitFor(async () => expect(await pages()).toHaveLength(2));
    expect((await pages())[1]!.query).toMatchObject({ offset: '0' });
    expect(await screen.findByText(en.historyEmpty)).toBeVisible();
  });
});
