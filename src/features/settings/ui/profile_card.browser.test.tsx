/*
 * Measures the rendered profile card in a real browser, because text edges and ellipsis need
 * actual layout. Each language is tried with a short and a long address, and the measured widths
 * decide which of the two expectations applies.
 */
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { ThemeHarness } from '../../../test/theme_harness';
import { User } from '../../../domain/auth/data/user';
import { ProfileCard } from './profile_card';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/** Where the text of an element starts and ends on the screen, whatever the width of its box. */
function textEdges(element: Element): { left: number; right: number } {
  // A block element's own box can be wider than its text, so the range around its contents is
  // measured instead.
  const range = document.createRange();
  range.selectNodeContents(element);
  const { left, right } = range.getBoundingClientRect();
  return { left, right };
}

beforeAll(async () => {
  await page.viewport(390, 300);
});

const user = (email: string) => User.fromJson({ id: 'u1', display_name: 'سارا مرادی', email, avatar: 2 });

// Pairs a language with the physical side on which the name begins. The name is Persian in both
// runs, so the English one also covers a right-to-left name on a left-to-right page.
describe.each([
  ['fa', 'right'],
  ['en', 'left'],
] as const)('the profile card in %s', (language, start) => {
  it.each(['sara@example.com', 'a.very.long.address.for.a.learner.who.likes.long.names@example.com'])(
    'puts the e-mail %s under the start of the name, left to right',
    async (email) => {
      const view = render(
        <ThemeHarness language={language} look="orange">
          <div style={{ padding: 16 }}>
            <ProfileCard user={user(email)} />
          </div>
        </ThemeHarness>,
      );
      const card = view.getByTestId('profile-card');
      // Pictures are taken only when a gallery folder is configured, and for the short address
      // alone, giving one per language.
      if (GALLERY_DIR && email.startsWith('sara'))
        await page.screenshot({ path: `${GALLERY_DIR}/profile-card-${language}.png`, element: card });
      const name = textEdges(view.getByRole('heading'));
      const contact = view.getByText(email);
      const address = textEdges(contact);
      expect(contact.getAttribute('dir')).toBe('ltr');
      const box = contact.getBoundingClientRect();
      if (address.right - address.left < box.width) {
        // A short address stands where the name does.
        expect(Math.abs(address[start] - name[start])).toBeLessThan(1);
      } else {
        // A long one is cut at its end, so that its beginning stays in sight.
        expect(getComputedStyle(contact).textOverflow).toBe('ellipsis');
        // The left edge counts in both languages, since a left-to-right address begins there even
        // on a Persian page.
        expect(Math.abs(address.left - box.left)).toBeLessThan(1);
      }
    },
  );
});
