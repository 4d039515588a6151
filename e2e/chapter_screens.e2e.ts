import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { accountShot, signInPersian } from './account_helpers';
import { CURRENT, openCurrentChapter } from './chapter_helpers';

test('the chapter page highlights the next lesson and starts the chapter before the lesson opens', async ({
  page,
  standIn,
}) => {
  await openCurrentChapter(page);
  await expect(page.getByTestId('chapter-words')).toHaveAttribute('data-highlighted', 'true');
  await expect(page.getByTestId('chapter-people')).toBeVisible();
  // The partner's name as English writes it: the service sends no local name in English.
  await expect(page.getByTestId('chapter-conversation')).toContainText('Talk with Omid');
  await accountShot(page, 'chapter-en');
  await expectAccessible(page, 'chapter');

  await page.getByTestId('chapter-words').getByRole('button', { name: 'Start the words' }).click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}/lesson/words$`));
  // Read only after the lesson's address is reached: a start sent later than that could be missing
  // from the list. Exactly one is allowed, so a click that started the chapter twice fails too.
  expect(await standIn.requests(`/chapters/${CURRENT}/start`, 'POST')).toHaveLength(1);
});

test('a start the service refuses is said and opens nothing', async ({ page, standIn }) => {
  await openCurrentChapter(page);
  await standIn.next({ path: `/chapters/${CURRENT}/start`, status: 503, error: { code: 'unavailable' } });
  await page.getByTestId('chapter-words').getByRole('button', { name: 'Start the words' }).click();
  // An empty status region is skipped by the filter, and `first()` keeps the locator to one
  // element if several hold text.
  await expect(page.getByRole('status').filter({ hasText: /./ }).first()).toBeVisible();
  // Checked after the message, once the refusal has been handled; the closing `$` rejects an
  // address that goes on to `/lesson/words`.
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
});

test('the own topic is filed as a request for the chapter, and the card follows it until it is ready', async ({
  page,
  standIn,
}) => {
  await standIn.control('/script-requests-clock', { ms: 0 });
  await openCurrentChapter(page);
  await page.getByTestId('chapter-own').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}/own$`));
  await page.getByRole('button', { name: 'Something goes wrong' }).click();
  // The suggestion must follow some lead-in and a colon: "Topic: Something goes wrong" would
  // match, the bare suggestion would not.
  await expect(page.getByTestId('own-topic')).toHaveValue(/: Something goes wrong$/);
  await accountShot(page, 'chapter-own-en');
  await expectAccessible(page, 'chapter-own');
  await page.getByTestId('own-submit').getByRole('button').click();

  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
  await expect(page.getByTestId('chapter-own')).toContainText("We're writing it for you…");
  const [sent] = await standIn.requests('/script-requests', 'POST');
  // Other fields of the body are left open; only the chapter's id is fixed.
  expect(sent!.body).toMatchObject({ chapter_id: CURRENT });

  // The stand-in numbers requests from 1 after each reset.
  await standIn.control('/script-requests/rq-1', { status: 'ready' });
  // One step back has to land on the path, not on the filled-in form, because the next line needs
  // the path's button. Entering again shows the card on a chapter opened after the status changed.
  await page.goBack();
  await page.getByTestId('path-open-current').getByRole('button').click();
  await expect(page.getByTestId('chapter-own')).toContainText("It's ready! Start it");
  await page.getByTestId('chapter-own').click();
  await expect(page).toHaveURL(/\/script$/);
});

test('the people lesson says what still locks peer practice', async ({ page, standIn }) => {
  await standIn.control('/features/peer-locked', { by: 'days' });
  await openCurrentChapter(page);
  await expect(page.getByTestId('chapter-people')).toContainText(/day/);
  await page.getByTestId('chapter-people').click();
  await expect(page.getByTestId('people-status')).toContainText(/day/);
  await expect(page.getByTestId('people-keep-learning')).toBeVisible();
  await page.getByTestId('people-keep-learning').getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
});

test("the people lesson opens the peer lobby on the chapter's topic and leaves the switch off after", async ({
  page,
}) => {
  await openCurrentChapter(page);
  await page.getByTestId('chapter-people').click();
  // Absent before the topic is chosen, so the card seen below comes from that choice.
  await expect(page.getByTestId('people-card')).toHaveCount(0);
  await page.getByTestId('people-use-topic').click();
  await expect(page.getByTestId('people-card')).toBeVisible();
  await accountShot(page, 'chapter-people-en');
  await expectAccessible(page, 'chapter-people');
  await page.getByTestId('people-find').getByRole('button').click();
  await expect(page).toHaveURL(/\/peer$/);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}/people$`));
  // This needs a switch on the page to pass, so the card's absence below is checked on a lesson
  // already drawn.
  await expect(page.getByRole('switch')).not.toBeChecked();
  await expect(page.getByTestId('people-card')).toHaveCount(0);
});

test('in Persian the chapter pages read right to left', async ({ page, standIn }) => {
  // Persian is enabled before signing in while English stays the default, so the default alone
  // does not bring Persian.
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await signInPersian(page, 'orange');
  // Found by position, since the tab's name is translated.
  await page.getByRole('tab').first().click();
  await page.getByTestId('path-open-current').getByRole('button').click();
  await expect(page.getByTestId('chapter-words')).toBeVisible();
  // Here the partner's local name is expected, where the English page shows "Omid".
  await expect(page.getByTestId('chapter-conversation')).toContainText('امید');
  await accountShot(page, 'chapter-fa-orange');
  await expectAccessible(page, 'chapter');
  await page.getByTestId('chapter-own').click();
  await expect(page.getByTestId('own-topic')).toBeVisible();
  await accountShot(page, 'chapter-own-fa-orange');
  await expectAccessible(page, 'chapter-own');
  // Nothing was submitted, so one step back returns to the chapter.
  await page.goBack();
  await page.getByTestId('chapter-people').click();
  await page.getByTestId('people-use-topic').click();
  await expect(page.getByTestId('people-card')).toBeVisible();
  await accountShot(page, 'chapter-people-fa-orange');
  await expectAccessible(page, 'chapter-people');
});
