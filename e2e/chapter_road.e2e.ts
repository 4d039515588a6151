import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { seedChapters } from '../stand-in/fixtures/chapters.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa.ts';
import { signInPersian } from './account_helpers';
import { CURRENT, expectCurrentCentred, openCurrentChapter } from './chapter_helpers';

// The microphone hears the committed recording, with the permission already granted.
const microphone = fileURLToPath(new URL('../src/test/fixtures/fake_microphone.wav', import.meta.url));
// Launch options set here replace the configured ones as a whole, so the browser's path and the
// shared arguments are given again next to the microphone flags. They belong to the worker's
// browser and therefore stand at the top of the file.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs(),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${microphone}`,
    ],
  },
});

/**
 * Reads the phase once, without retrying, so callers wrap it in `expect.poll`.
 */
const phase = (page: Page) => page.getByTestId('script-player').getAttribute('data-phase');

/** Answers one line by voice: a tap starts the recording and, once the learner has spoken, a tap ends it. */
async function speak(page: Page) {
  // Expects the player to be waiting for an answer. It returns right after the second tap, while
  // the answer may still be in progress, so the caller has to wait for what follows.
  await page.getByTestId('script-mic').click();
  await expect(page.getByTestId('script-player')).toHaveAttribute('data-phase', 'listening');
  // The learner speaks for 0.8 s: a recording needs real time to count as an answer.
  await page.waitForTimeout(800);
  await page.getByTestId('script-mic').click();
}

test("the chapter's role-play plays to its result, whose chapter strip shows the stars it earned", async ({
  page,
  standIn,
}) => {
  // Playback and recording run in real time and single waits may take up to 20 s, hence the longer
  // limit.
  test.setTimeout(90_000);
  await openCurrentChapter(page);
  await page.getByTestId('chapter-conversation').click();
  await expect(page).toHaveURL(/\/script$/);
  // Opening the role-play tells the service that the chapter has started, and does so exactly
  // once.
  expect(await standIn.requests(`/chapters/${CURRENT}/start`, 'POST')).toHaveLength(1);

  // Each learner line is answered as it comes, until the result replaces the player.
  const result = page.getByTestId('script-result');
  // This role-play has two lines for the learner. Each round waits for `choosing` before it speaks
  // and for the end of `listening` afterwards, so the next round cannot begin during the old
  // recording.
  for (let line = 0; line < 2; line++) {
    await expect(page.getByTestId('script-player')).toHaveAttribute('data-phase', 'choosing', {
      timeout: 20_000,
    });
    await expectAccessible(page, 'role-play');
    await speak(page);
    await expect.poll(() => phase(page), { timeout: 20_000 }).not.toBe('listening');
  }
  await expect(result).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('result-chapter').getByRole('img')).toHaveAttribute('data-stars', '3');
  await page.screenshot({ path: '/tmp/account-shots/chapter-role-play-result-en.png', fullPage: true });
  await expectAccessible(page, 'script-result');

  // Back on the chapter, its role-play card shows the stars the service now holds.
  await page.getByTestId('result-next').getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
  await expect(page.getByTestId('chapter-conversation').getByRole('img')).toHaveAttribute('data-stars', '3');
});

test('a ready own topic opens the role-play written for it, and once it is played the card says done', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  const en = new AppLocalizationsEn();
  await standIn.control('/script-requests-clock', { ms: 0 });
  // The topic is put in place as `ready`, with its script, before the chapter opens, so the card
  // offers the role-play straight away.
  await standIn.control('/script-requests', {
    topic: 'Asking for a refund',
    chapter_id: CURRENT,
    status: 'ready',
    script_id: 's-interview',
  });
  await openCurrentChapter(page);
  // A locator looks its element up anew at each use, so this one still works after the learner has
  // left the chapter and come back.
  const own = page.getByTestId('chapter-own');
  await expect(own).toContainText(en.chapterOwnReady);
  await expect(own).toContainText(en.chapterOwnPoints('20'));
  await own.click();
  await expect(page).toHaveURL(/\/script$/);

  await expect(page.getByTestId('script-player')).toHaveAttribute('data-phase', 'choosing', {
    timeout: 20_000,
  });
  // One answer is enough here: this script goes on to its result after a single line.
  await speak(page);
  await expect(page.getByTestId('script-result')).toBeVisible({ timeout: 20_000 });
  // The result closes onto the road; the chapter now holds its own topic as done.
  await page.getByTestId('result-header').getByRole('button').click();
  await expect(page).toHaveURL(/\/talk$/);
  await page.getByTestId('path-open-current').getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
  // Once the topic is played, the card returns to its general text and no longer promises points.
  await expect(own).toContainText(en.chapterOwnBody);
  await expect(own).not.toContainText(en.chapterOwnPoints('20'));
  await page.screenshot({ path: '/tmp/account-shots/chapter-own-done-en.png', fullPage: true });
});

/** Builds each sentence right from its tiles and skips saying it, to the lesson's end. */
async function buildAndSkip(page: Page, sentences: readonly string[]) {
  // The sentences must come in the lesson's order, since the index is part of the test id that is
  // awaited.
  for (const [index, sentence] of sentences.entries()) {
    await expect(page.getByTestId(`build-${index}`)).toBeVisible();
    await expectAccessible(page, 'chapter-sentence-lesson');
    // Tiles already used are disabled and passed over, so in "to go to" the second "to" finds the
    // second tile. The exact match keeps a short word from matching inside a longer one, and
    // `first` settles the choice while both copies are free. Punctuation stays with its word, as
    // the split is on spaces alone.
    for (const word of sentence.split(/\s+/)) {
      await page
        .locator('[data-testid^="bank-"]:not([disabled])')
        .getByText(word, { exact: true })
        .first()
        .click();
    }
    // Each button appears only after the one before it: checking the sentence, going on, then
    // passing over the speaking step.
    await page.getByTestId('lesson-check').getByRole('button').click();
    await page.getByTestId('lesson-continue').getByRole('button').click();
    await page.getByTestId('lesson-skip-speaking').click();
  }
}

// The language goes into the title because two tests in a file may not share one; the matching
// texts serve as the expected wording.
for (const [language, l10n] of [
  ['en', new AppLocalizationsEn()],
  ['fa', new AppLocalizationsFa()],
] as const)
  test(`the chapter's sentence lesson runs to its done sheet and back to the chapter, which shows its stars (${language})`, async ({
    page,
    standIn,
  }) => {
    const chapter = seedChapters().find((c) => c.id === CURRENT)!;
    // The Persian run changes the language on the Me tab first, so it has to return to the road
    // and open the chapter itself, by position and test id instead of by name.
    if (language === 'fa') {
      await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
      await signInPersian(page, 'orange');
      await page.getByRole('tab').first().click();
      await page.getByTestId('path-open-current').getByRole('button').click();
    } else await openCurrentChapter(page);
    await page.getByTestId('chapter-sentences').click();
    await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}/lesson/sentences$`));
    await buildAndSkip(
      page,
      chapter.sentences.map((s) => s.text),
    );
    const sheet = page.getByTestId('lesson-done');
    await expect(sheet).toContainText(l10n.chapterLessonDone);
    await page.screenshot({ path: `/tmp/account-shots/chapter-lesson-done-${language}.png` });
    await expectAccessible(page, 'chapter-lesson-done');
    await page.getByTestId('lesson-back').getByRole('button').click();
    await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
    // Any number of stars from one to three will do; what counts is that the finished lesson
    // earned some.
    await expect(page.getByTestId('chapter-sentences').getByRole('img')).toHaveAttribute(
      'data-stars',
      /[123]/,
    );
    // The browser's forward button does not start the finished lesson over.
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
    await expect(page.getByTestId('chapter-sentences')).toBeVisible();
  });

/** Goes through each word's introduction and picks the word each choice asks for, to the lesson's end. */
async function learnTheWords(page: Page, count: number) {
  // Each word takes two steps, an introduction and a choice, so 6 words make 12 steps. Which of
  // them comes next is read from the page, so the order in which the lesson mixes them does not
  // matter.
  for (let step = 0; step < count * 2; step++) {
    const view = page.locator('[data-testid^="intro-"], [data-testid^="choice-"]').first();
    const testId = (await view.getAttribute('data-testid'))!;
    if (testId.startsWith('intro-')) await page.getByTestId('lesson-next').getByRole('button').click();
    else {
      // The word's id sits between `choice-` and a final number: `choice-check-in-0.5` gives
      // `check-in`, and so `tile-check-in`. The greedy group keeps hyphens inside the id.
      await page.getByTestId(`tile-${testId.replace(/^choice-(.*)-[\d.]+$/, '$1')}`).click();
      await page.getByTestId('lesson-check').getByRole('button').click();
      await page.getByTestId('lesson-continue').getByRole('button').click();
    }
    // Without this wait the next round could read the view that is just leaving and answer it
    // twice.
    await expect(page.getByTestId(testId)).toHaveCount(0);
  }
}

test('the road: the current chapter, its lessons, the done sheet and on to the next chapter', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const chapter = seedChapters().find((c) => c.id === CURRENT)!;
  await openCurrentChapter(page);
  // The highlight marks the lesson suggested next: the words, in a chapter not yet begun.
  await expect(page.getByTestId('chapter-words')).toHaveAttribute('data-highlighted', 'true');
  // The sentences first, so that the words finish the chapter (its role-play has stars already).
  await page.getByTestId('chapter-sentences').click();
  await buildAndSkip(
    page,
    chapter.sentences.map((s) => s.text),
  );
  await page.getByTestId('lesson-back').getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));

  await page.getByTestId('chapter-words').getByRole('button', { name: 'Start the words' }).click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}/lesson/words$`));
  await expect(page.locator('[data-testid^="intro-"]')).toBeVisible();
  await expectAccessible(page, 'chapter-word-lesson');
  // A word added from its card says so above the lesson's Next button, never over it.
  await page
    .getByTestId(/^intro-/)
    .getByRole('button', { name: 'Save' })
    .click();
  const notice = page.getByTestId('snack');
  await expect(notice).toHaveText('Added to your words');
  // Vertical positions grow downwards, so the notice's lower edge may at most touch the button's
  // upper one: a notice at 600 that is 48 high ends at 648 and clears a button at 660.
  const noticeBox = (await notice.boundingBox())!;
  const nextBox = (await page.getByTestId('lesson-next').getByRole('button').boundingBox())!;
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(nextBox.y);
  await page.screenshot({ path: '/tmp/account-shots/word-added-notice.png' });
  // The first introduction is still open, as saving its word does not move the lesson on, so the
  // full number of steps remains.
  await learnTheWords(page, chapter.words.length);
  const sheet = page.getByTestId('lesson-done');
  // Index 5 is the sixth chapter, the one the learner lands on below as `ch-travel-6`.
  await expect(sheet).toContainText(`Next chapter open: ${seedChapters()[5]!.title}`);
  await page.screenshot({ path: '/tmp/account-shots/chapter-lesson-finished-en.png' });
  await expectAccessible(page, 'chapter-lesson-finished');
  await page.getByTestId('lesson-go-next').getByRole('button').click();
  await expect(page).toHaveURL(/\/talk\/chapter\/ch-travel-6$/);
  await expect(page.getByTestId('chapter-words')).toHaveAttribute('data-highlighted', 'true');

  // The lesson and the finished chapter are gone: the browser's back leads to the road, as the back tile does.
  await page.goBack();
  await expect(page).toHaveURL(/\/talk$/);
  // Going forward must reach the new chapter, not the lesson just finished.
  await page.goForward();
  await expect(page).toHaveURL(/\/talk\/chapter\/ch-travel-6$/);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/talk$/);
  // The count has moved from 5 to 6, so the road has taken in the finished chapter.
  await expect(page.getByRole('group', { name: /^Chapter: / })).toContainText('6 of 12');
  // The road, shown for a moment by the browser's back and forward, moved on to the new current chapter.
  await expect(page.getByTestId('path-stop-6').getByTestId('path-current')).toBeVisible();
  await expectCurrentCentred(page);
  await page.screenshot({ path: '/tmp/account-shots/chapter-road-next-current-en.png' });
});

// Unlike the test before, this one returns to the finished chapter instead of going on to the
// next, so the road stays out of sight from the first lesson until the last Back.
test('a chapter finished while the road is hidden: back on the road, the new current chapter is in the middle', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const chapter = seedChapters().find((c) => c.id === CURRENT)!;
  await openCurrentChapter(page);
  await page.getByTestId('chapter-sentences').click();
  await buildAndSkip(
    page,
    chapter.sentences.map((s) => s.text),
  );
  await page.getByTestId('lesson-back').getByRole('button').click();
  await page.getByTestId('chapter-words').getByRole('button', { name: 'Start the words' }).click();
  await learnTheWords(page, chapter.words.length);
  // The done sheet also offers the next chapter; this button leads to the one just finished.
  await page.getByRole('button', { name: 'Back to the chapter' }).click();
  await expect(page).toHaveURL(new RegExp(`/talk/chapter/${CURRENT}$`));
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/talk$/);
  // The current-stop card is looked for inside stop 6, which shows that the mark has moved on from
  // stop 5.
  await expect(page.getByTestId('path-stop-6').getByTestId('path-current')).toBeVisible();
  await expectCurrentCentred(page);
  await page.screenshot({ path: '/tmp/account-shots/chapter-road-finished-back-en.png' });
});
