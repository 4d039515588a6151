import { expectAccessible } from './accessibility';
import type { Locator, Page } from '@playwright/test';
import { expect, test, withFakeMicrophone } from './fixtures';
import { CURRENT, openCurrentChapter } from './chapter_helpers';
import { signIn } from './sign_in_helpers';

// One rule for every limited field: a paste keeps what fits, the field says the rest was cut, and the
// characters no one can see (NUL, ESC, the byte-order mark, the zero-width space) are dropped everywhere.

test.use(withFakeMicrophone());

const CUT = 'That was too long, so the end was cut off.';
const UNSEEN = '\u0000\u001B\uFEFF\u200B';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/limited-fields/${name}.png` });

/** Pastes `text` into `field` as the learner's browser would, at the caret. */
async function paste(page: Page, field: Locator, text: string) {
  await field.focus();
  // `insertText` raises an input event and no key presses, so the whole text arrives in one piece,
  // and it goes to whatever has the focus; hence the `focus` before it.
  await page.keyboard.insertText(text);
}

/** A sentence of English words, `length` characters long. */
const words = (length: number) =>
  'I would like to talk about my weekend. '.repeat(length / 20).slice(0, length);

test('the own-practice field keeps what fits of a paste and says the rest was cut', async ({ page }) => {
  await signIn(page);
  await page.goto('/pronunciation');
  await page.getByTestId('pron-own-row').click();
  const panel = page.getByTestId('own-practice-panel');
  const field = panel.getByTestId('free-practice-field');
  await paste(page, field, words(2000));
  await expect(field).toHaveValue(words(320));
  await expect(panel.getByRole('alert')).toContainText(CUT);
  await shot(page, 'own-practice');
  await expectAccessible(page, 'own practice, text cut');
  await field.fill('');
  await paste(page, field, `Good${UNSEEN} morning`);
  await expect(field).toHaveValue('Good morning');
  // Dropping unseen characters is not a cut, so the notice from the first round has to be gone.
  await expect(panel.getByRole('alert')).toHaveCount(0);
  await expect(panel.getByTestId('free-practice-record')).not.toHaveAttribute('inert', '');
});

test('the request topic keeps what fits of a paste, says so, and files it without the unseen characters', async ({
  page,
  standIn,
}) => {
  await openCurrentChapter(page);
  await page.getByTestId('chapter-own').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}/own$`));
  const field = page.getByTestId('own-topic');
  await paste(page, field, words(2000));
  await expect(field).toHaveValue(words(320));
  await expect(page.getByText(CUT)).toBeVisible();
  await shot(page, 'request-topic');
  await field.fill('');
  await paste(page, field, `Buying${UNSEEN} a train ticket`);
  await expect(field).toHaveValue('Buying a train ticket');
  await expect(page.getByText(CUT)).toHaveCount(0);
  await page.getByTestId('own-submit').getByRole('button').click();
  // The request goes out some time after the tap, so the count is polled; the first entry is read
  // only once it is there.
  await expect.poll(async () => (await standIn.requests('/script-requests', 'POST')).length).toBe(1);
  const [filed] = await standIn.requests('/script-requests', 'POST');
  expect((filed!.body as { topic: string }).topic).toBe('Buying a train ticket');
});

test('the typed turn keeps what fits of a paste, says so, and sends it without the unseen characters', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await page.goto('/conversation/c-active');
  await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
  await page.getByRole('button', { name: 'Type instead' }).click();
  const field = page.getByRole('textbox');
  await paste(page, field, words(5000));
  // 1,000 characters are 25 sentences (975) and 25 more, which ends inside the word "about".
  await expect(field).toHaveValue(words(1000));
  await expect(page.getByRole('status').filter({ hasText: CUT })).toBeVisible();
  await shot(page, 'typed-turn');
  await field.fill('');
  await paste(page, field, `I went${UNSEEN} hiking.`);
  await expect(field).toHaveValue('I went hiking.');
  await field.press('Enter');
  await expect(page.getByTestId('chat-bubble').filter({ hasText: 'I went hiking.' })).toBeVisible();
  const received = await standIn.control<{ items: { kind: string; text?: string }[] }>(
    '/conversations/received',
  );
  // The whole list is compared, so the long first text, which was replaced before Enter, must not
  // have been sent.
  expect(received.items.filter((item) => item.kind === 'user_text').map((item) => item.text)).toEqual([
    'I went hiking.',
  ]);
});
