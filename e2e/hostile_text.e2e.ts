import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, test, withFakeMicrophone, type StandInControls } from './fixtures';
import { signIn } from './sign_in_helpers';

// Texts from the service may be of any length and hold no space at all; none of them may hang the page.

test.use(withFakeMicrophone());

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/hostile-text/${name}.png` });

const sendEvents = (standIn: StandInControls, events: object[]) =>
  standIn.control('/conversations/send', { events });

/** The longest task the page runs from now until `work` has settled, in milliseconds. */
async function longestTaskDuring(page: Page, work: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const seen = window as unknown as { longestTask: number };
    seen.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
  });
  await work();
  // A frame after the work, so that its layout and paint have run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
}

/** A word of `length` letters of a joined script, which has no place to break but where the line is full. */
function joinedWord(length: number): string {
  const letters = 'سلامبهشتکیگ';
  let seed = 7;
  return Array.from(
    { length },
    () => letters[(seed = (seed * 1103515245 + 12345) % 2 ** 31) % letters.length],
  ).join('');
}

const twoMegabytes = 'x'.repeat(2 * 1024 * 1024);
const longWord = joinedWord(200_000);

const turnEvents = (turn: number, deltas: string[], end: string) => [
  { type: 'ai_start', turn },
  ...deltas.map((text) => ({ type: 'ai_delta', turn, text })),
  { type: 'ai_end', turn, text: end, audio_count: 0, message_id: `m-hostile-${turn}` },
];

const cases: [name: string, events: object[], starts: string][] = [
  ['a reply of one 200,000-letter word', turnEvents(40, [longWord], longWord), longWord.slice(0, 20)],
  ['a reply streamed in frames of 2 MB', turnEvents(41, [twoMegabytes, twoMegabytes], twoMegabytes), 'xxxx'],
  ['a transcript of 2 MB', [{ type: 'transcript', text: `y${twoMegabytes}` }], 'yxxx'],
];

test('a conversation keeps answering through texts of any length, each bubble cut to what it holds', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.goto('/conversation/c-active');
  await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
  for (const [name, events, starts] of cases) {
    const bubble = page.getByTestId('chat-bubble').filter({ hasText: starts });
    const longest = await longestTaskDuring(page, async () => {
      await sendEvents(standIn, events);
      await expect(bubble).toBeVisible();
    });
    // One such text froze the page for seconds; laying out what a bubble holds takes a few milliseconds.
    expect(longest, name).toBeLessThan(1000);
    const shown = await bubble.evaluate((bubble) => bubble.textContent ?? '');
    expect(shown.length, name).toBeLessThanOrEqual(5001);
    expect(shown.endsWith('…'), name).toBe(true);
  }
  await shot(page, 'long-words');
  await expectAccessible(page, 'conversation, long words');
  // The page answers a tap at once.
  await page.getByRole('button', { name: 'Type instead' }).click();
  await expect(page.getByRole('textbox')).toBeFocused();
});
