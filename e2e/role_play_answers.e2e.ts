import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, test, withMicrophoneFile, type StandInControls } from './fixtures';
import { signIn } from './sign_in_helpers';

// The microphone hears 2.6 s of speech and then 2.4 s of silence, over and over: a spoken answer ends on
// the learner's pause, without a second tap.
test.use(withMicrophoneFile('fake_microphone_pause.wav'));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/role-play/${name}.png`, fullPage: true });

const player = (page: Page) => page.getByTestId('script-player');
const ANSWERS = '/script-sessions/:id/answers';

/** One tap on the microphone (or on "Try again"); the answer ends on the pause, well before the 20 s limit. */
async function speak(page: Page) {
  await expect(player(page)).toHaveAttribute('data-phase', /^(choosing|mismatch)$/, { timeout: 20_000 });
  await page
    .getByTestId('script-mic')
    .or(page.getByRole('button', { name: 'Try again' }))
    .click();
  await expect(player(page)).toHaveAttribute('data-phase', 'listening');
  const started = Date.now();
  await expect(player(page)).not.toHaveAttribute('data-phase', 'listening', { timeout: 12_000 });
  expect(Date.now() - started).toBeLessThan(12_000);
}

/** Two answers the service cannot make out, after which the learner may tap a choice. */
async function mumbleTwice(page: Page, standIn: StandInControls) {
  await standIn.control('/scripts/heard', { texts: ['mm hmm', 'mm hmm'] });
  for (let i = 0; i < 2; i++) await speak(page);
  await expect(player(page)).toHaveAttribute('data-phase', 'mismatch');
}

test('tapped answers go in the background: a held one does not stop the play, and failing ones can be sent again', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  await standIn.control('/script-requests', { topic: 'Coffee', status: 'ready', script_id: 's-cafe' });
  await signIn(page);
  await page.goto('/history?tab=requests');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/\/script$/);

  // The first line: a spoken answer ends on the pause and goes to the service.
  await mumbleTwice(page, standIn);
  await standIn.next({ method: 'POST', path: ANSWERS, hold: 'tap' });
  await page.getByTestId('choice-c-coffee').click();
  // The service still holds the tap, and the partner already answers.
  await expect(page.getByText('Sure. Small or large?')).toBeVisible();
  expect(await standIn.control<{ released: number }>('/release', { hold: 'tap' })).toEqual({ released: 1 });

  // The second line's tap fails four times in a row: the player goes on, and at the end says so.
  await mumbleTwice(page, standIn);
  await standIn.next({
    method: 'POST',
    path: ANSWERS,
    status: 503,
    error: { code: 'unavailable' },
    times: 4,
  });
  await page.getByTestId('choice-c-small').click();
  await expect(page.getByText('Here you go. Have a nice day!')).toBeVisible();
  await expect(page.getByTestId('script-unsent')).toContainText('1 answer could not be saved', {
    timeout: 20_000,
  });
  expect(await standIn.requests('/script-sessions/:id/finish', 'POST')).toHaveLength(0);
  await shot(page, 'unsent-answer');
  await expectAccessible(page, 'role-play answers not saved');

  await page.getByTestId('script-send-again').click();
  await expect(page.getByTestId('script-result')).toBeVisible();
  const { items } = await standIn.control<{ items: { answers: { lineIdx: number; kind: string }[] }[] }>(
    '/scripts/sessions',
  );
  expect(items[0]!.answers.map((a) => a.kind)).toEqual(['audio', 'audio', 'tap', 'audio', 'audio', 'tap']);
});
