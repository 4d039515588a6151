/*
 * Takes the pronunciation pages through a browser: scoring listed sentences, free text with its
 * translation, saved attempts, the day's challenge, a report's sentence, and what happens when the
 * feature is switched off. The main flows run once for each entry of LOOKS. Most tests start with
 * openPronunciation and speak through record; scores and translations come from the standIn
 * fixture. The expected word counts, averages and numbers of requests follow from the sentences
 * and replies used, so they have to be changed together.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa.ts';
import { openMeTab } from './account_helpers';
import { expect, test, type StandInControls, withFakeMicrophone } from './fixtures';
import { expectAccessible } from './accessibility';

// The microphone hears the committed recording, with the permission already granted.
test.use(withFakeMicrophone());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/pronunciation/${name}.png`, fullPage: true });

/**
 * Each language is paired with one look, so two runs cover both languages and both colour themes
 * instead of four. The constant assertion keeps the literal values, from which Look is derived.
 */
const LOOKS = [
  { language: 'en', look: 'purple', l10n: new AppLocalizationsEn() },
  { language: 'fa', look: 'orange', l10n: new AppLocalizationsFa() },
] as const;
type Look = (typeof LOOKS)[number];

/** Signs in, sets the look and the language on the Me tab, then opens the pronunciation page. */
async function openPronunciation(page: Page, standIn: StandInControls, { language, look }: Look) {
  // Persian must be enabled before the settings are loaded, or there would be no language button
  // to click.
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await openMeTab(page);
  await page.getByTestId(`theme-${look}`).click();
  await page.getByTestId(`language-${language}`).click();
  // The page.goto below loads the app afresh, so the language has to be applied before it;
  // otherwise the page could open in the old one.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await page.goto('/pronunciation');
  await expect(page.getByTestId('pronunciation-screen')).toBeVisible();
}

/** One recording: tap the microphone, let it hear a moment, tap again. */
async function record(page: Page, l10n: Look['l10n'], scope = page.locator('body')) {
  // The scope narrows the search to one part of the page, such as the open panel, so that a
  // microphone button elsewhere cannot be hit.
  const startLabel = l10n.practiceTapToRecord;
  await scope.getByRole('button', { name: startLabel }).click();
  const recording = l10n.practiceRecording('\u0000').split('\u0000')[0]!;
  // The label holds the running time, so it is built with a null character in the time's place and
  // cut there; the part before it is matched at the start of the name. This needs a wording that
  // does not begin with the time, and one without characters special to a regular expression.
  const stop = scope.getByRole('button', { name: new RegExp(`^${recording}`) });
  await expect(stop).toBeVisible();
  // Accepts Latin or Persian digits, and makes sure at least a second was heard before the stop.
  await expect(scope.getByText(/0:01|۰:۰۱/)).toBeVisible();
  await stop.click();
}

// Runs while the file is loaded and registers both tests for each look; the language in the title
// keeps the names apart.
for (const look of LOOKS) {
  const { language, l10n } = look;

  test(`items by level open the practice session, scored word by word (${language})`, async ({
    page,
    standIn,
  }) => {
    await openPronunciation(page, standIn, look);
    // The learner is at B1: that chip is chosen and only its item is listed.
    await expect(page.getByTestId('level-chip-B1')).toHaveAttribute('aria-checked', 'true');
    // Only the one B1 item is listed at first; the chip for all levels brings it to four.
    await expect(page.getByTestId('pron-item')).toHaveCount(1);
    await expect(page.getByTestId('pron-challenge-card')).toContainText(
      l10n.pronChallengeBody(language === 'fa' ? '۱۰' : '10'),
    );
    await page.getByTestId('level-chip-all').click();
    await expect(page.getByTestId('pron-item')).toHaveCount(4);
    await shot(page, `page-${language}`);
    await expectAccessible(page, 'pronunciation');
    // One request for the learner's level and one for all levels: choosing a chip asks the service
    // again, and nothing is asked twice.
    expect((await standIn.requests('/pronunciation/items')).length).toBe(2);

    await page.getByTestId('pron-item').filter({ hasText: 'I think this is the right way.' }).click();
    await expect(page).toHaveURL(/\/practice\/session$/);
    await record(page, l10n);
    const view = page.getByTestId('assessment-view');
    // Scoring includes sending the recording and waiting for the answer, so it gets 15 seconds
    // instead of the usual limit.
    await expect(view).toBeVisible({ timeout: 15_000 });
    await expect(view.locator('[data-status]')).toHaveCount(7);
    await shot(page, `practice-${language}`);
    await expectAccessible(page, 'practice-session');

    await page.getByRole('button', { name: l10n.commonBack }).click();
    await expect(page).toHaveURL(/\/pronunciation$/);
    // The chosen chip survives the trip to the practice session and back.
    await expect(page.getByTestId('level-chip-all')).toHaveAttribute('aria-checked', 'true');
  });

  test(`free text: its translation after a pause, a score, then the attempts (${language})`, async ({
    page,
    standIn,
  }) => {
    await openPronunciation(page, standIn, look);
    await page.getByTestId('pron-own-row').click();
    const panel = page.getByTestId('own-practice-panel');
    await expect(panel).toBeVisible();
    const counter = panel.getByTestId('free-practice-counter');
    // Turns each digit into the Persian one at the same index, so 19 becomes ۱۹; English numbers
    // stay as they are.
    const digits = (n: number) =>
      language === 'fa' ? String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[+d]!) : String(n);
    await expect(counter).toHaveText(`${digits(0)}/${digits(300)}`);
    // With an empty field there is nothing to score, so the recording part must be out of reach
    // for taps and keyboard.
    await expect(panel.getByTestId('free-practice-record')).toHaveAttribute('inert', '');
    await shot(page, `panel-empty-${language}`);
    await expectAccessible(page, 'own-practice');

    const field = panel.getByTestId('free-practice-field');
    // Typed key by key, because the request for a translation depends on the pauses between keys;
    // fill would set the text in a single change. The text has 19 characters, as the counter shows
    // next.
    await field.pressSequentially('Good morning, Sara!');
    await expect(counter).toHaveText(`${digits(19)}/${digits(300)}`);
    // The service keeps it pending for two polls, three seconds apart.
    await expect(panel.getByTestId('translation-pending')).toBeVisible();
    await expect(panel.getByTestId('practice-translation')).toContainText('Good morning, Sara!', {
      timeout: 15_000,
    });
    // The translation is drawn in the card's own text colour, a little softer.
    const colour = (testId: string) =>
      panel.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);
    // Takes the numbers out of the computed colour. The card's come as whole values up to 255, the
    // translation's as fractions of one followed by the opacity.
    const [cardRed, cardGreen, cardBlue] = (await colour('free-practice-card')).match(/[\d.]+/g)!.map(Number);
    const [red, green, blue, alpha] = (await colour('content-translation')).match(/[\d.]+/g)!.map(Number);
    // Scaling by 255 brings the fractions to the card's range; a fraction of 0.2, for example,
    // becomes 51. Rounding removes what is left of the conversion.
    expect([red, green, blue].map((c) => Math.round(c! * 255))).toEqual([cardRed, cardGreen, cardBlue]);
    expect(alpha).toBeCloseTo(0.92);
    // Typed without a pause of 1.2 s: only the whole text was asked for, once per poll.
    const polls = (await standIn.requests('/translate')) as unknown as { query: { text: string } }[];
    // Three requests: two answered as pending and a third that brought the translation. A shorter
    // text among them would mean that a half-typed sentence was sent.
    expect(polls.map((p) => p.query.text)).toEqual(Array(3).fill('Good morning, Sara!'));

    // Recorded inside the panel, since the page beneath it is still there.
    await record(page, l10n, panel);
    const result = page.getByTestId('assessment-view');
    await expect(result).toBeVisible({ timeout: 15_000 });
    await expect(result.locator('[data-status]')).toHaveCount(3);
    await shot(page, `panel-result-${language}`);
    // Only white space added: the result stays; another word: it goes.
    await field.press('End');
    await field.pressSequentially('  ');
    await expect(result).toBeVisible();
    // The text now has a word that was not spoken, so the old score no longer belongs to it.
    await field.pressSequentially('Hi');
    await expect(result).toHaveCount(0);

    // Replaces the whole text at once. The letter Ç is enough for the notice that this is not
    // English, and the translation goes with the text it belonged to.
    await field.fill('Ça va?');
    await expect(panel.getByText(l10n.pronFreeNotEnglish)).toBeVisible();
    await expect(panel.getByTestId('practice-translation')).toHaveCount(0);

    // The one recording made above is kept as an attempt, even though its text has since been
    // replaced.
    await expect(panel.getByTestId('attempt-tile')).toHaveCount(1);
    await panel.getByRole('button', { name: l10n.commonSeeAll }).click();
    await expect(page).toHaveURL(/\/practice\/attempts$/);
    // Searches stay inside the attempts screen, so a tile shown elsewhere cannot be counted.
    const list = page.getByTestId('attempts-screen');
    await expect(list.getByTestId('attempt-tile')).toHaveCount(1);
    await shot(page, `attempts-${language}`);
    await expectAccessible(page, 'attempts');
    await list.getByTestId('attempt-tile').click();
    await expect(page).toHaveURL(/\/practice\/attempts\/pa-1$/);
    const detail = page.getByTestId('attempt-detail-screen');
    await expect(detail).toContainText('Good morning, Sara!');
    await expect(detail.getByTestId('assessment-view').locator('[data-status]')).toHaveCount(3);
    await shot(page, `attempt-${language}`);
    await expectAccessible(page, 'attempt');

    // Back twice: the panel is still open over the page, with what was typed.
    await page.goBack();
    // The first step back leaves the attempt for the list, the second leaves the list for the page
    // with the panel.
    await page.goBack();
    await expect(page).toHaveURL(/\/pronunciation$/);
    await expect(field).toHaveValue('Ça va?');
  });
}

test('an attempt the service does not know shows the error, and its retry asks again', async ({
  page,
  standIn,
}) => {
  await openPronunciation(page, standIn, LOOKS[0]);
  await page.goto('/practice/attempts/pa-404');
  await expect(page.getByText("We couldn't find that")).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  // Exactly two requests: the first load and the one retry. It is polled because the click returns
  // before the request is counted.
  await expect.poll(async () => (await standIn.requests('/pronunciation/attempts/pa-404')).length).toBe(2);
  await expect(page.getByText("We couldn't find that")).toBeVisible();
});

for (const look of LOOKS) {
  const { language, l10n } = look;

  test(`the day's challenge: a retry, the next sentence, then the summary (${language})`, async ({
    page,
    standIn,
  }) => {
    await openPronunciation(page, standIn, look);
    await page.getByTestId('pron-challenge-card').click();
    await expect(page).toHaveURL(/\/pronunciation-challenge$/);
    const sentence = page.getByTestId('challenge-sentence');
    await expect(sentence).toContainText('Thank you for the lovely dinner.');
    // Progress counts scored sentences: 0 before the first, 50 after one of the two.
    await expect(page.locator('header [role=progressbar]')).toHaveAttribute('aria-valuenow', '0');
    await shot(page, `challenge-start-${language}`);
    await expectAccessible(page, 'pronunciation-challenge');

    // Two "th" words said as "s": 82, under 90 with a try left, so a retry is offered.
    await record(page, l10n);
    const result = page.getByTestId('assessment-view');
    await expect(result).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('header [role=progressbar]')).toHaveAttribute('aria-valuenow', '50');
    await expect(page.getByTestId('challenge-retry')).toBeVisible();
    await shot(page, `challenge-result-${language}`);
    await expectAccessible(page, 'pronunciation-challenge-result');
    await page.getByTestId('challenge-retry').getByRole('button').click();
    // The old result has to disappear before the second recording; otherwise the next wait for a
    // result would be met by the first one.
    await expect(result).toHaveCount(0);
    await record(page, l10n);
    await expect(result).toBeVisible({ timeout: 15_000 });
    // Both tries used: no retry, on to the next sentence.
    await expect(page.getByTestId('challenge-retry')).toHaveCount(0);
    await page.getByTestId('challenge-next').getByRole('button', { name: l10n.lessonContinue }).click();

    await expect(sentence).toContainText('The weather is warm this week.');
    // The second sentence is recorded once only, and its score can be passed on to the summary
    // without using the other try.
    await record(page, l10n);
    await expect(result).toBeVisible({ timeout: 15_000 });
    await page
      .getByTestId('challenge-next')
      .getByRole('button', { name: l10n.pronChallengeSeeScore })
      .click();

    // The average of 82 and 76 passes the mark of 70: the ten points are earned on this visit.
    const summary = page.getByTestId('challenge-summary');
    // (82 + 76) / 2 = 79, written in the digits of the language.
    await expect(summary).toContainText(l10n.pronChallengeAverage(language === 'fa' ? '۷۹' : '79'));
    await expect(summary.getByRole('img', { name: l10n.chapterStarsLabel(2) })).toBeVisible();
    await expect(page.getByTestId('challenge-summary-line')).toHaveText(
      l10n.pronChallengeEarned(language === 'fa' ? '۱۰' : '10'),
    );
    await shot(page, `challenge-summary-${language}`);
    await expectAccessible(page, 'challenge-summary');
    // One score is sent for each recording: two tries at the first sentence and one at the second.
    expect(await standIn.requests('/habit/pronunciation', 'POST')).toHaveLength(3);
    await page.getByTestId('challenge-close').getByRole('button').click();
    await expect(page).toHaveURL(/\/pronunciation$/);
  });
}

test('leaving the challenge midway asks first, and the scores so far stay', async ({ page, standIn }) => {
  await openPronunciation(page, standIn, LOOKS[0]);
  await page.getByTestId('pron-challenge-card').click();
  // One recording only, so the first sentence is scored and still has a try left when the learner
  // leaves.
  await record(page, LOOKS[0].l10n);
  await expect(page.getByTestId('assessment-view')).toBeVisible({ timeout: 15_000 });
  // Closing only opens the question; the page is left by the confirming button below.
  await page.getByTestId('lesson-close').click();
  const leave = page.getByTestId('lesson-leave');
  await expect(leave).toContainText(LOOKS[0].l10n.pronChallengeLeaveBody);
  await shot(page, 'challenge-leave-en');
  await expectAccessible(page, 'challenge-leave');
  await page.getByTestId('lesson-leave-go').click();
  await expect(page).toHaveURL(/\/pronunciation$/);
  // Opened again, it goes on at the sentence not scored yet.
  await page.getByTestId('pron-challenge-card').click();
  await expect(page.getByTestId('challenge-sentence')).toContainText('The weather is warm this week.');
});

test("a report's practice sentence opens the practice session and is scored", async ({ page, standIn }) => {
  const { l10n } = LOOKS[0];
  await openPronunciation(page, standIn, LOOKS[0]);
  await page.goto('/report/r-ready');
  await expect(page.getByTestId('report-body')).toBeVisible();
  // A report can hold several sentences to practise; the first is the one whose text is checked
  // next.
  await page.getByRole('button', { name: l10n.reportPractice }).first().click();
  await expect(page).toHaveURL(/\/practice\/session$/);
  await expect(page.getByTestId('practice-screen')).toContainText('I went to the cinema with my sister.');
  await record(page, l10n);
  const view = page.getByTestId('assessment-view');
  await expect(view).toBeVisible({ timeout: 15_000 });
  await expect(view.locator('[data-status]')).toHaveCount(8);
  await page.getByRole('button', { name: l10n.commonBack }).click();
  await expect(page).toHaveURL(/\/report\/r-ready$/);
});

// Each status with the address it should lead to: when unavailable, the pronunciation page stays
// reachable and explains itself; when hidden, the learner is sent to the Practice tab.
for (const [status, lands] of [
  ['unavailable', /\/pronunciation$/],
  ['hidden', /\/more$/],
] as const) {
  test(`with pronunciation ${status}, the attempts pages lead away`, async ({ page, standIn }) => {
    await openPronunciation(page, standIn, LOOKS[0]);
    // Changed only after the page was opened, because openPronunciation waits for a screen that a
    // hidden feature would not show. The following page.goto loads the app anew with the new
    // status.
    await standIn.control('/features', { pronunciation: { status } });
    await page.goto('/practice/attempts/pa-1');
    await expect(page).toHaveURL(lands);
    if (status === 'unavailable') {
      await expect(page.getByText(LOOKS[0].l10n.pronUnavailable)).toBeVisible();
      await shot(page, 'page-unavailable-en');
      await expectAccessible(page, 'pronunciation-unavailable');
    }
  });
}

test('with typed texts unavailable, the own-practice card is dimmed and a tap says why', async ({
  page,
  standIn,
}) => {
  const { l10n } = LOOKS[0];
  // The feature as a whole stays enabled, so the page and its panel open; only typed texts are
  // held back.
  await standIn.control('/features', { pronunciation: { status: 'enabled', custom: 'unavailable' } });
  await openPronunciation(page, standIn, LOOKS[0]);
  await page.getByTestId('pron-own-row').click();
  const gate = page.getByTestId('own-practice-panel').getByTestId('custom-unavailable');
  await expect(gate).toBeVisible();
  // The dimming is on the content inside the gate, not on the gate itself, which still takes the
  // tap. Computed styles are strings, hence the quoted number.
  expect(await gate.evaluate((element) => getComputedStyle(element.firstElementChild!).opacity)).toBe('0.55');
  await gate.click();
  await expect(page.getByText(l10n.pronCustomUnavailable)).toBeVisible();
  // The tap must not reach the field beneath, where it would open a text that cannot be scored.
  await expect(page.getByTestId('free-practice-field')).not.toBeFocused();
  await shot(page, 'panel-custom-unavailable-en');
});

test('the back button closes the own-practice panel before it leaves the page', async ({ page, standIn }) => {
  await openPronunciation(page, standIn, LOOKS[0]);
  // With nothing beneath the page, its back button leads to the Practice tab.
  await page.getByRole('button', { name: LOOKS[0].l10n.commonBack }).click();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByTestId('practice-pronunciation').click();
  await expect(page).toHaveURL(/\/pronunciation$/);
  // Chosen as a marker: if closing the panel left or reloaded the page, this chip would not still
  // be selected afterwards.
  await page.getByTestId('level-chip-all').click();
  await page.getByTestId('pron-own-row').click();
  await expect(page.getByTestId('own-practice-panel')).toBeVisible();
  // The open panel takes up the first step back, so the address stays the same; only the second
  // step leaves for the Practice tab.
  await page.goBack();
  await expect(page.getByTestId('own-practice-panel')).toHaveCount(0);
  await expect(page).toHaveURL(/\/pronunciation$/);
  await expect(page.getByTestId('level-chip-all')).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
});
