import type { Scripted } from '../../../../stand-in/control';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loaded, showPage } from '../../../test/auth_screen_harness';
import { sentTo as sentToStandIn, testStandIn, scriptNext } from '../../../test/stand_in';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';
import { SignUpArgs } from './auth_route_args';
import RegisterScreen from './register_screen';

const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
/**
 * Keeps just the bodies of the POST requests, so a test can compare the full list and notice a
 * surplus request as well as a wrong one.
 */
const sentTo = async (path: string) => (await sentToStandIn(standIn, path, 'POST')).map((r) => r.body);

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send code' }));

/**
 * The channels are scripted first and loaded through `before`, because the tests look for
 * channel-dependent labels as soon as this returns, without waiting.
 */
async function showWithChannels(channels: object) {
  await script({ path: '/auth/channels', body: channels });
  return showPage(() => <RegisterScreen />, {
    standIn,
    before: (store) => loaded(store, authChannelsProvider),
  });
}

describe('RegisterScreen', () => {
  it('asks for a mobile number when only text messages are offered, and refuses an address', async () => {
    await showWithChannels({ sms: true, email_codes: false });
    const field = screen.getByLabelText('Mobile number');
    expect(field).toHaveAttribute('placeholder', '09xxxxxxxxx');
    expect(field).toHaveAttribute('autocomplete', 'tel');
    expect(field).toHaveAttribute('dir', 'ltr');
    fireEvent.change(field, { target: { value: 'sara@example.com' } });
    send();
    expect(await screen.findByText('Enter a valid mobile number (09…)')).toBeVisible();
    // An empty list shows that the address was refused on the page, before a request was made.
    expect(await sentTo('/auth/code/request')).toEqual([]);
  });

  it('shows only the closed note and the sign-in button when no code can be sent', async () => {
    await showWithChannels({ sms: false, email_codes: false });
    expect(screen.getByText(/Sign-ups are paused/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('turns typed Persian digits into ASCII and hands the reply to the confirmation page', async () => {
    // The delay keeps the first request open while the second click arrives. The development code
    // is a number here on purpose of the comparison below, which expects the string '123456' in
    // the page's arguments.
    await script({
      path: '/auth/code/request',
      delayMs: 30,
      body: { sent_to: '0912***4567', dev_code: 123456 },
    });
    // With email_codes left out, the label still offers both kinds, so a missing value counts as
    // e-mail being available.
    const { navigator } = await showWithChannels({ sms: true });
    const field = screen.getByLabelText('Email or mobile number');
    fireEvent.change(field, { target: { value: '۰۹۱۲ ۱۲۳ ۴۵۶۷' } });
    expect(field).toHaveValue('0912 123 4567');
    send();
    send();
    await waitFor(() => expect(navigator.location).toBe('/auth/signup'));
    expect(navigator.top?.args.extra).toEqual(new SignUpArgs('09121234567', '0912***4567', '123456'));
    // Two clicks, one request: the second is dropped while the first is running. The spaces seen
    // in the field, '0912 123 4567', are gone from the identifier sent.
    expect(await sentTo('/auth/code/request')).toEqual([{ identifier: '09121234567', purpose: 'signup' }]);
  });

  it('shows the closed-sign-up text when the service refuses', async () => {
    await script({ path: '/auth/code/request', status: 403, error: { code: 'signup_closed' } });
    // An empty reply leaves the e-mail form open, so here the refusal comes from the code request
    // and not from the channels. The typed address must survive it.
    await showWithChannels({});
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'new@example.com' } });
    send();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Sign-ups are paused/);
    expect(screen.getByLabelText('Email')).toHaveValue('new@example.com');
  });
});
