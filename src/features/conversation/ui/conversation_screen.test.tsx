import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { ConversationScreen } from './conversation_screen';

const standIn = testStandIn();

async function open(id: string) {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  const page = renderPage(store, () => <ConversationScreen id={id} />, {
    '/report/:id': () => <p data-testid="report-page" />,
  });
  return page;
}

/** The service refuses every ticket for a while, so the socket keeps trying to connect. */
const refuseTickets = () =>
  standInControl(standIn, '/next', {
    body: {
      method: 'POST',
      path: '/conversations/:id/ws-ticket',
      status: 503,
      error: { code: 'unavailable' },
      times: 50,
    },
  });

describe('ConversationScreen', () => {
  it('keeps typed text that could not be sent and says why', async () => {
    // Has to come before the screen opens; otherwise the first ticket could be granted and the
    // composer would not stay on its connecting hint.
    await refuseTickets();
    await open('c-active');
    await screen.findByText('Hi there! What did you do last weekend?');
    expect(await screen.findByTestId('composer-hint')).toHaveTextContent('Connecting…');
    fireEvent.click(screen.getByRole('button', { name: 'Type instead' }));
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Hello there' } });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Enter still reaches the send handler although the button is disabled, and this is the path
    // that produces the notice and must leave the text alone.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('Not connected yet. Please wait a moment.')).toBeVisible();
    expect(field).toHaveValue('Hello there');
  });

  it('keeps the page when there is nothing to analyze yet', async () => {
    await refuseTickets();
    const { navigator } = await open('c-active');
    // A string name is matched in full, so "End" does not also find the dialog's "End & get
    // report".
    fireEvent.click(await screen.findByRole('button', { name: 'End' }));
    fireEvent.click(await screen.findByRole('button', { name: 'End & get report' }));
    expect(await screen.findByText("Say something first — there's nothing to analyse yet")).toBeVisible();
    expect(navigator.location).toBe('/test');
  });

  it.each([
    ['c-ready', 'This conversation has ended', ['View report', 'Back to the main page']],
    ['c-processing', "Your report is being prepared — you'll find it in History", ['Back to the main page']],
    ['c-failed', "We couldn't create a report for this conversation", ['Back to the main page']],
  ])('an ended conversation %s says where its report stands', async (id, text, buttons) => {
    await open(id);
    const footer = await screen.findByTestId('ended-footer');
    expect(footer).toHaveTextContent(text);
    // The count catches an extra button, such as a report button shown before the report is ready,
    // which the name checks alone would miss.
    expect(within(footer).getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(within(footer).getByRole('button', { name })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'End' })).toBeNull();
  });

  it('offers no End for a conversation it could not load, and does once Try again has loaded it', async () => {
    await standInControl(standIn, '/next', {
      body: { method: 'GET', path: '/conversations/:id', status: 500, error: { code: 'internal' } },
    });
    await open('c-active');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The button depends on a loaded conversation, not just on one that has not ended.
    expect(screen.queryByRole('button', { name: 'End' })).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('Hi there! What did you do last weekend?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'End' })).toBeVisible();
  });

  it('opens the ready report over the page', async () => {
    const { navigator } = await open('c-ready');
    fireEvent.click(await screen.findByRole('button', { name: 'View report' }));
    // Waits because the location is checked right after the click, when the navigation may not
    // have finished.
    await waitFor(() => expect(navigator.location).toBe('/report/r-ready'));
  });
});
