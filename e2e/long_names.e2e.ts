import { expectAccessible } from './accessibility';
import type { Browser, Locator, Page } from '@playwright/test';
import { visibleHostCandidatesArg } from '../scripts/chromium.ts';
import { expect, standInUrl, test, withFakeMicrophone } from './fixtures';
import { signIn } from './sign_in_helpers';

// The call's partner is met with the committed recording as each learner's microphone.
test.use(withFakeMicrophone(visibleHostCandidatesArg));

// Names the service sends (or a learner set elsewhere) may be any length: each stays on its one line.

const LONG_NAME = 'Ab'.repeat(2500);
/**
 * Eleven characters 450 times make 4,950, and the trim takes the last space: 4,949. Its spaces
 * give the text places to wrap, which the unbroken name lacks.
 */
const LONG_SPACED_NAME = 'Sara Amini '.repeat(450).trim();

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/long-names/${name}.png` });

async function nameTheLearner(displayName: string, id = 'u-learner') {
  const response = await fetch(`${standInUrl}/__stand-in/accounts/users/${id}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ display_name: displayName }),
  });
  expect(response.ok).toBe(true);
}

/** The element holds `name`'s start on one line, cut with an ellipsis. */
async function expectOneLine(name: Locator, start: string) {
  await expect(name).toContainText(start);
  const { lines, overflow } = await name.evaluate((element) => {
    const style = getComputedStyle(element);
    // A computed line height of `normal` parses to NaN, and 1.5 times the font size is taken
    // instead: 16px text counts as 24px a line.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    return { lines: element.getBoundingClientRect().height / lineHeight, overflow: style.textOverflow };
  });
  // One line measures about 1 and two about 2, so 1.5 tells them apart and leaves room for
  // rounding or slight padding.
  expect(lines).toBeLessThan(1.5);
  expect(overflow).toBe('ellipsis');
}

for (const [kind, name] of [
  ['unbroken', LONG_NAME],
  ['spaced', LONG_SPACED_NAME],
] as const) {
  test(`a ${kind} name of 5,000 characters stays on one line wherever it is shown`, async ({ page }) => {
    await signIn(page);
    await nameTheLearner(name);
    const start = name.slice(0, 8);

    await page.goto('/settings');
    const row = page.getByTestId('settings-display-name');
    await expectOneLine(row.getByText(start), start);
    expect((await row.boundingBox())!.height).toBeLessThan(100);
    await expectOneLine(page.getByTestId('profile-card').getByRole('heading'), start);
    await shot(page, `me-${kind}`);
    await expectAccessible(page, `me tab, long ${kind} name`);

    await page.goto('/talk/progress');
    await expectOneLine(page.getByText(start, { exact: false }).first(), start);
    await shot(page, `progress-${kind}`);

    // Other learners' names, as the rankings name them.
    await page.route(`${standInUrl}/api/v1/rankings**`, async (route) => {
      // The real answer is fetched and only the others' names are replaced. The learner's own
      // entry already carries the long name, so whichever place it takes, the checks below find
      // `start`.
      const answer = await route.fetch();
      const body = (await answer.json()) as { items: { name: string; me: boolean }[] };
      for (const item of body.items) if (!item.me) item.name = name;
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto('/ranks');
    await expect(page.getByTestId('ranks-list')).toBeVisible();
    for (const place of [1, 2, 3])
      await expectOneLine(page.getByTestId(`ranks-place-${place}`).getByText(start), start);
    await expectOneLine(page.getByTestId('ranks-row-4').getByText(start), start);
    await shot(page, `ranks-${kind}`);
  });
}

/** A learner signed in in a browser context of their own, at the start of a call. */
async function intoCall(browser: Browser, baseURL: string | undefined, email: string) {
  // Separate contexts share no storage or cookies, so two learners can be signed in at the same
  // time.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, email);
  await page.goto('/peer');
  await page.getByRole('button', { name: 'Find a partner' }).click();
  await page.getByTestId('peer-rules-accept').click();
  await expect(page).toHaveURL(/\/peer\/call$/);
  return page;
}

test("a call partner's name of 5,000 characters stays on one line", async ({ browser, baseURL }) => {
  await nameTheLearner(LONG_NAME, 'u-partner');
  const sara = await intoCall(browser, baseURL, 'learner@example.com');
  // The partner's name can appear only after both are in the queue, so Omid joins before Sara's
  // page is checked.
  const omid = await intoCall(browser, baseURL, 'partner@example.com');
  await expectOneLine(sara.getByTestId('peer-partner-name'), LONG_NAME.slice(0, 8));
  await shot(sara, 'call-partner');
  await expectAccessible(sara, 'call, long partner name');
  await Promise.all([sara.context().close(), omid.context().close()]);
});
