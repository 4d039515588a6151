/*
 * Walks the placement test in a real browser: by voice, by skipping it, through a failing
 * submission, as a retake from the settings, and right to left in Persian. The standIn fixture
 * answers for the service: a test queues its next reply or reads back the requests it received,
 * and a queued reply must be in place before the click that sends the request. Locators are
 * resolved anew at each use, so one constant serves several questions in a row. Screenshots are
 * only written here, not compared.
 */
import type { Page } from '@playwright/test';
import { expect, test, withFakeMicrophone } from './fixtures';
import { expectAccessible } from './accessibility';
import { AppLocalizationsFa } from '../src/l10n/app_localizations_fa.ts';
import { signIn, signInWithPassword } from './sign_in_helpers';

// The microphone hears the committed recording, with the permission already granted.
test.use(withFakeMicrophone());

/**
 * What the recording is expected to come back as. It is checked twice, in the answer field and in
 * the submitted body, so a new recording needs a new text here.
 */
const HEARD = 'I like to travel and meet new people';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/placement/${name}.png`, fullPage: true });
/**
 * The exact match matters: by default a name matches as a substring in any case, so "Next" or
 * "Finish" could also hit a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Signs in with an account that is expected to land on the placement test by itself, then waits
 * for the intro's heading, so a caller can click or take a screenshot at once.
 */
async function signInAsNewcomer(page: Page) {
  await signIn(page, 'new@example.com', /\/placement$/);
  await expect(page.getByRole('heading', { name: "Let's find your level" })).toBeVisible();
}

/** Records one answer with the microphone: tap, let it hear a moment, tap again. */
async function recordAnswer(page: Page) {
  // The button's accessible name changes once recording starts, so this locator stops matching and
  // the second tap has to find the button by its new name.
  const mic = page.getByRole('button', { name: 'Tap to answer by voice' });
  await mic.click();
  await expect(page.getByText(/^Recording/)).toBeVisible();
  // Waiting for the timer to reach one second makes sure some sound was heard before the stop; two
  // taps in quick succession could leave an almost empty recording.
  await expect(page.getByText(/0:01/)).toBeVisible();
  await page.getByRole('button', { name: /^Recording/ }).click();
}

test('a new learner takes the test by voice and lands on the first tab', async ({ page, standIn }) => {
  await signInAsNewcomer(page);
  await shot(page, 'intro');
  await expectAccessible(page, 'placement-intro');
  await button(page, "Let's start").click();

  await expect(page.getByText('Question 1 of 3')).toBeVisible();
  // The same locator is used for every later step, because it finds whichever Next button is on
  // the page at that moment. It starts disabled and is usable only once an option is chosen.
  const next = button(page, 'Next');
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: /goes/ }).click();
  await expect(page.getByRole('button', { name: /goes/ })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'question');
  await expectAccessible(page, 'placement-question');
  await next.click();
  await page.getByRole('button', { name: /since/ }).click();
  await next.click();
  // The third question is passed over without an option, so the body checked below has no entry
  // for it: three questions, but only q-1 and q-2 among the answers.
  await button(page, "I don't know").click();

  await expect(page.getByText('Sample conversation 1 of 2')).toBeVisible();
  const field = page.getByRole('textbox');
  await recordAnswer(page);
  // The text appears only after the recording has been turned into words, so this wait has to come
  // before Next; otherwise the step could be left without the answer.
  await expect(field).toHaveValue(HEARD);
  await shot(page, 'speaking');
  await expectAccessible(page, 'placement-speaking');
  await next.click();

  await expect(page.getByText('Sample conversation 2 of 2')).toBeVisible();
  // The second conversation is typed, so one submission covers both ways of answering.
  await field.fill('Last weekend I visited my grandmother and we cooked together.');
  await button(page, 'Finish').click();

  await expect(page.getByRole('heading', { name: 'Your level is…' })).toBeVisible();
  await shot(page, 'result');
  await expectAccessible(page, 'placement-result');
  // Read after the result heading is up, when the submission must already have been received. The
  // whole body is compared, so an extra answer or a changed order of the conversations fails the
  // test.
  const [submission] = await standIn.requests('/placement', 'POST');
  expect(submission!.body).toEqual({
    session_id: 'ps-1',
    answers: { 'q-1': 1, 'q-2': 1 },
    speaking: [
      { id: 's-1', text: HEARD },
      { id: 's-2', text: 'Last weekend I visited my grandmother and we cooked together.' },
    ],
  });
  await button(page, "Let's start talking").click();
  await expect(page).toHaveURL(/\/talk$/);

  // The test does not open again, neither by going back nor on a new start.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/placement/);
  await page.goto('/talk');
  await expect(page).toHaveURL(/\/talk$/);
});

test('a new learner skips the test', async ({ page }) => {
  await signInAsNewcomer(page);
  // The search is limited to the header, as a button named Skip can also stand in the main part,
  // which the failing submission below uses.
  await page.getByRole('banner').getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/talk$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/placement/);
});

test('a failing submission offers a retry and the way out', async ({ page, standIn }) => {
  await signInAsNewcomer(page);
  await button(page, "Let's start").click();
  // One click for each of the three questions; the speaking part follows.
  for (let i = 0; i < 3; i++) await button(page, "I don't know").click();
  // Queued before the second skip, since skipping the last conversation submits the test. Two
  // failures are needed: the first answers that submission, the second answers "Try again".
  await standIn.next({
    method: 'POST',
    path: '/placement',
    status: 503,
    error: { code: 'unavailable' },
    times: 2,
  });
  await button(page, 'Skip this one').click();
  await button(page, 'Skip this one').click();
  await expect(page.getByText('The service is temporarily unavailable')).toBeVisible();
  await shot(page, 'submit-failed');
  await expectAccessible(page, 'placement-failed');
  await button(page, 'Try again').click();
  await expect(page.getByText('The service is temporarily unavailable')).toBeVisible();
  // Leaves by the button beside the error. The learner reaches the first tab although no
  // submission succeeded.
  await page.getByRole('main').getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/talk$/);
});

test('a retake from the Me tab is cancelled back there, and its result leads on to the first tab', async ({
  page,
}) => {
  // Signs in with the helper's defaults, without the newcomer's address, so the test is reached
  // from the settings and does not open by itself.
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('settings-placement').click();
  // The query marks the visit as a retake, which brings its own heading and a Cancel that returns
  // to the settings.
  await expect(page).toHaveURL(/\/placement\?retake=1$/);
  await expect(page.getByRole('heading', { name: 'Retake the placement test' })).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page).toHaveURL(/\/settings$/);

  await page.getByTestId('settings-placement').click();
  await button(page, "Let's start").click();
  for (let i = 0; i < 3; i++) await button(page, "I don't know").click();
  // One conversation answered and one skipped is enough for a result, even with all three
  // questions passed over.
  await page.getByRole('textbox').fill('I work as a nurse in a big hospital.');
  await button(page, 'Next').click();
  await button(page, 'Skip this one').click();
  await expect(page.getByRole('heading', { name: 'Your level is…' })).toBeVisible();
  // The result leads on to the first tab, a retake's as a first test's.
  await button(page, "Let's start talking").click();
  await expect(page).toHaveURL(/\/talk$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/placement/);
});

test('the test right to left in Persian, in the orange look', async ({ page, standIn }) => {
  // Labels come from the app's own Persian texts, so a changed wording does not break the test.
  const fa = new AppLocalizationsFa();
  // Persian has to be enabled before the app is first loaded, so that the language can be chosen
  // in the settings.
  await standIn.control('/languages', { enabled: ['en', 'fa'], default: 'en' });
  await page.goto('/login');
  await signInWithPassword(page, 'learner@example.com');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('theme-orange').click();
  await page.getByTestId('language-fa').click();
  // The direction flips only when the language has been applied; going on earlier could catch the
  // page in English.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByTestId('settings-placement').click();
  await expect(page.getByRole('heading', { name: fa.placementRetakeTitle })).toBeVisible();
  await shot(page, 'fa-intro');
  await expectAccessible(page, 'placement-intro');
  await button(page, fa.placementStart).click();
  // Only the interface is translated. The questions stay in English, so the same patterns find the
  // options as in the first test.
  await page.getByRole('button', { name: /goes/ }).click();
  await button(page, fa.commonNext).click();
  await page.getByRole('button', { name: /since/ }).click();
  await expect(page.getByRole('button', { name: /since/ })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'fa-question');
  await expectAccessible(page, 'placement-question');
  // The second question is left through "don't know" although an option is already pressed, and
  // the next click does the same for the third.
  await button(page, fa.placementDontKnow).click();
  await button(page, fa.placementDontKnow).click();
  // This sentence has 46 characters, which is the count expected below out of 1000.
  await page.getByRole('textbox').fill('I usually go to the mountains with my friends.');
  // The answer's counter in the interface's own digits, as every counter of the app.
  await expect(page.getByText('۴۶/۱۰۰۰')).toBeVisible();
  await shot(page, 'fa-speaking');
  await expectAccessible(page, 'placement-speaking');
  await button(page, fa.commonNext).click();
  // The reply is held back for a second so that the evaluating screen stays long enough to be
  // checked and photographed. It must be queued before the skip that submits.
  await standIn.next({ method: 'POST', path: '/placement', delayMs: 1000 });
  await button(page, fa.placementSkipQuestion).click();
  await expect(page.getByText(fa.placementEvaluatingTitle)).toBeVisible();
  await shot(page, 'fa-submitting');
  await expectAccessible(page, 'placement-submitting');
  await expect(page.getByRole('heading', { name: fa.placementResultTitle })).toBeVisible();
  await shot(page, 'fa-result');
  await expectAccessible(page, 'placement-result');
  await button(page, fa.placementContinue).click();
  await expect(page).toHaveURL(/\/talk$/);
});
