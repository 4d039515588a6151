// In Chromium against the stand-in: a sentence card as the learner sees it, its usage tip, the word sheet of
// a chip and saving the sentence. With VITE_GALLERY_DIR set, each view is saved there as a screenshot, in
// English (purple) and Persian (orange).
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { StandIn } from '../../../../stand-in/app';
import { NightGround } from '../../../core/widgets/night_ground';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { standInTokens } from '../../../test/stand_in_control';
import { DailySentence } from '../data/sentence';
import { SaveSentenceButton } from './save_sentence_button';
import { SentenceCard } from './sentence_card';

// Saved sentences must outlive other files' resets.
const standInUrl = inject('quietStandInUrl');
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

const LEARNERS = [
  ['en', 'learner@example.com', new AppLocalizationsEn(), 'purple'],
  ['fa', 'partner@example.com', new AppLocalizationsFa(), 'orange'],
] as const;

/** The day's first sentence of the learner, as the service hands it out. */
async function firstDailySentence(accessToken: string): Promise<DailySentence> {
  const reply = await fetch(`${standInUrl}/api/v1/sentences/daily`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { items } = (await reply.json()) as { items: Record<string, unknown>[] };
  return DailySentence.fromJson(items[0]!);
}

describe.each(LEARNERS)('in %s', (language, identifier, l10n, look) => {
  it('shows the card, opens its tip and a word, and saves the sentence', async () => {
    await page.viewport(390, 844);
    const tokens = await standInTokens(standInUrl, identifier);
    const sentence = await firstDailySentence(tokens.accessToken);
    const store = (await createTestServices(tokens, { standIn: { url: standInUrl } as StandIn })).store;
    renderPage(
      store,
      () => (
        <NightGround>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <SaveSentenceButton sentenceId={sentence.id} saved={sentence.saved} />
            <SentenceCard sentence={sentence} />
          </div>
        </NightGround>
      ),
      {},
      { language, look },
    );
    const card = await screen.findByTestId('sentence-card');
    await userEvent.click(within(card).getByTestId('sentence-tip'));
    const note = await within(card).findByTestId('sentence-note');
    // The tip opens to the note's full height.
    await waitFor(() => expect(note.parentElement!.clientHeight).toBe(note.parentElement!.scrollHeight));
    // The highlight sits on the key phrase only, and the two actions share their row.
    expect(within(card).getByTestId('key-phrase').textContent).toBe(sentence.keyPhrase);
    // The practice button shows once the service's switches have come; then the two share the row.
    const sayIt = await within(card).findByTestId('sentence-say-it', undefined, { timeout: 10_000 });
    const listen = within(card).getByTestId('listen-button');
    const sizes = (element: HTMLElement) => {
      const { width, height } = element.getBoundingClientRect();
      return [Math.round(width), Math.round(height)];
    };
    expect(sizes(sayIt)).toEqual(sizes(listen));
    await shot(`sentence-card-${language}`);

    await userEvent.click(within(card).getAllByTestId('sentence-word')[0]!);
    const sheet = await screen.findByTestId('sentence-word-sheet');
    expect(sheet).toHaveTextContent(sentence.words[0]!);
    await waitFor(() => expect(within(sheet).getByRole('button', { name: l10n.commonSave })).toBeEnabled());
    await shot(`sentence-word-sheet-${language}`);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('sentence-word-sheet')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: l10n.commonSave }));
    await waitFor(() => expect(screen.getByRole('button', { name: l10n.commonSaved })).toBeDisabled());
    expect((await firstDailySentence(tokens.accessToken)).saved).toBe(true);
  });
});
