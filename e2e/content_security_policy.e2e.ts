import { expect, standInUrl, test } from './fixtures';
import { signIn } from './sign_in_helpers';

// Every journey runs under the document's policy (the fixtures fail a test on any breach); these are the
// things it is there to stop.

test('a script the app did not bring never runs, and no text is run as code', async ({
  page,
  policyBreaches,
}) => {
  await signIn(page);
  // Code run from here (the test's own evaluation) is exempt from the policy; what it leaves to the page is not.
  await page.evaluate(() => {
    const injected = document.createElement('script');
    injected.textContent = 'window.injectedRan = true';
    document.head.append(injected);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.handlerRan = true');
    handler.setAttribute('src', 'data:,');
    document.body.append(handler);
    // A text given to a timer is run as code, later, by the page.
    (setTimeout as (code: string) => number)('window.timerRan = true');
  });
  await expect
    .poll(() => policyBreaches.map((breach) => breach.split(' ')[0]).sort())
    .toEqual(['script-src', 'script-src-attr', 'script-src-elem']);
  expect(policyBreaches).toContain('script-src eval');
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, boolean | undefined>;
    return [flags.injectedRan, flags.handlerRan, flags.timerRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
  policyBreaches.length = 0;
  // The app itself goes on working.
  await page.getByRole('tab', { name: 'Ranks' }).click();
  await expect(page.getByTestId('ranks-me')).toHaveText('8You15');
});

test('the page reaches no other address than its own and the service’s', async ({ page, policyBreaches }) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  // The stand-in under another host name is another origin.
  const elsewhere = standInUrl.replace('localhost', '127.0.0.1');
  const reached = await page.evaluate(
    async (addresses) => {
      const attempts = addresses.map((address) =>
        fetch(`${address}/__stand-in/health`, { mode: 'no-cors' }).then(
          () => 'reached',
          () => 'refused',
        ),
      );
      return Promise.all(attempts);
    },
    [standInUrl, elsewhere],
  );
  expect(reached).toEqual(['reached', 'refused']);
  expect(policyBreaches).toEqual([`connect-src ${elsewhere}/__stand-in/health`]);
  policyBreaches.length = 0;
});
