import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { asyncValue } from '../../../core/state';
import { goalsProvider } from '../../goals/data/goals_provider';
import type { ScriptSummary } from '../data/script';
import { useShowScriptListSheet } from './script_list_sheet';

const standIn = testStandIn();

/**
 * Set by the click in `Opener`, so a test can tap a script first and then await what the sheet
 * resolved with.
 */
let picked: Promise<ScriptSummary | undefined> | undefined;

function Opener({ goalId }: { goalId: string | null }) {
  const show = useShowScriptListSheet();
  return <button onClick={() => (picked = show(goalId))}>open</button>;
}

// The first list comes after the sign-in's profile and the script fetch, which a busy machine slows.
const LOADED = { timeout: 12_000 };

async function open(goalId: string | null, language: 'en' | 'fa' = 'en') {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  renderPage(store, () => <Opener goalId={goalId} />, {}, { language });
  fireEvent.click(screen.getByText('open'));
  return store;
}

/**
 * The test ids of the group headings in document order, which is what the ordering checks compare.
 */
const groups = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.getAttribute('data-testid'));

describe('the script list sheet', () => {
  it('groups the scripts with the given goal first and hands back the one tapped', async () => {
    await open('g-travel');
    await screen.findByTestId('script-group-travel', {}, LOADED);
    expect(groups()[0]).toBe('script-group-travel');
    expect(within(screen.getByTestId('script-group-travel')).getByText('1')).toBeVisible();
    fireEvent.click(screen.getByTestId('script-s-hotel'));
    expect((await picked)?.id).toBe('s-hotel');
  });

  it('narrows to one group through the goal sheet, and back to all', async () => {
    const store = await open(null);
    await screen.findByTestId('script-s-cafe', {}, LOADED);
    // The picker offers the goals once they have loaded (until then only every group).
    await waitFor(() => expect(store.get(asyncValue(goalsProvider)).state).toBe('data'));
    const all = groups().length;
    fireEvent.click(screen.getByTestId('script-purpose'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Travel' }));
    // Waits until the button itself shows the chosen goal; reading the groups earlier could still
    // see the full list.
    await screen.findByText('Travel', { selector: '[data-testid="script-purpose"] *' });
    expect(groups()).toEqual(['script-group-travel']);
    fireEvent.click(screen.getByTestId('script-purpose'));
    // This choice comes back as a goal with an empty id, which the sheet turns into no filter.
    fireEvent.click(await screen.findByRole('radio', { name: 'All groups' }));
    await screen.findByTestId('script-s-cafe');
    expect(groups()).toHaveLength(all);
  });

  it('offers a retry when the list fails, and writes counts in Persian digits', async () => {
    // Has to be queued before the sheet opens, so that its first request for the scripts is the
    // one that fails and the retry succeeds.
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/scripts', status: 503, error: { code: 'unavailable' } },
    });
    await open('g-travel', 'fa');
    fireEvent.click(await screen.findByRole('button', { name: 'دوباره امتحان کن' }, LOADED));
    const travel = await screen.findByTestId('script-group-travel', {}, LOADED);
    expect(within(travel).getByText('۱')).toBeVisible();
  });
});
