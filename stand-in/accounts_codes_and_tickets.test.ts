import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';
import { createModules } from './modules.ts';

let standIn: StandIn;
const post = async (path: string, body: unknown, prefix = '/api/v1') => {
  const response = await fetch(`${standIn.url}${prefix}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

beforeAll(async () => {
  standIn = await startStandIn(createModules(), 0);
});
afterAll(() => standIn.close());
beforeEach(() => post('/reset', {}, '/__stand-in'));

async function ticketFor(identifier: string): Promise<string> {
  const { body } = await post('/auth/code/request', { identifier, purpose: 'signup' });
  // `dev_code` is in the answer because a reset turns such codes on.
  const reply = await post('/auth/code/submit', { identifier, code: body.dev_code });
  return reply.body.registration_ticket;
}

describe('registration with a ticket', () => {
  it('refuses a stale ticket as unauthorised', async () => {
    // Ticket numbers start at 1 after a reset, so `ticket-0` is never issued.
    const reply = await post('/auth/code/register', { registration_ticket: 'ticket-0', display_name: 'A' });
    expect(reply.status).toBe(401);
  });

  it('asks for the agreement only while a policy is published', async () => {
    const ticket = await ticketFor('fresh@example.com');
    const refused = await post('/auth/code/register', { registration_ticket: ticket, display_name: 'Ana' });
    expect(refused.body.error.code).toBe('invalid_input');
    await post('/privacy', { text: ' ' }, '/__stand-in');
    // The same ticket works again because the refusal above did not use it up.
    const created = await post('/auth/code/register', { registration_ticket: ticket, display_name: 'Ana' });
    expect(created.status).toBe(200);
    expect(created.body.user.display_name).toBe('Ana');
  });
});

describe('a password sign-in refused for an unconfirmed address', () => {
  it('sends a confirmation code with the refusal', async () => {
    await fetch(`${standIn.url}/__stand-in/accounts/users/u-learner`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email_verified: false }),
    });
    const refused = await post('/auth/login', { identifier: 'learner@example.com', password: 'password1' });
    expect(refused.body.error.code).toBe('email_not_verified');
    // The 403 carries no code, so the test fetches it through the control route.
    const { code } = await (
      await fetch(`${standIn.url}/__stand-in/accounts/last-code?identifier=learner@example.com`)
    ).json();
    const confirmed = await post('/auth/verify-email', { email: 'learner@example.com', code });
    expect(confirmed.body.tokens.access_token).toBeTruthy();
  });
});
