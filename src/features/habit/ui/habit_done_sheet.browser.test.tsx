// In Chromium: the done sheet of the daily lesson and the weekly quiz, laid out at phone size, in English
// (purple) and Persian (orange). With VITE_GALLERY_DIR set, each is saved there as a screenshot.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { NightGround } from '../../../core/widgets/night_ground';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { HabitResult } from '../../../domain/habit/data/habit_records';
import { useShowHabitDone } from './habit_done_sheet';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

function Finished({ title, result }: { title: string; result: HabitResult }) {
  const showDone = useShowHabitDone();
  return (
    <NightGround>
      <button type="button" onClick={() => void showDone(title, result)}>
        finish
      </button>
    </NightGround>
  );
}

describe.each([
  ['en', new AppLocalizationsEn(), 'purple'],
  ['fa', new AppLocalizationsFa(), 'orange'],
] as const)('the done sheet in %s', (language, l10n, look) => {
  it('stands the stars, title, points and a full-width button over the page, and a tap beside it leaves it open', async () => {
    await page.viewport(390, 844);
    const { store } = await createTestServices();
    renderPage(
      store,
      () => <Finished title={l10n.habitDailyDone} result={new HabitResult(82, 8)} />,
      {},
      {
        language,
        look,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'finish' }));
    const sheet = await screen.findByTestId('habit-done');
    expect(sheet).toHaveTextContent(l10n.habitDonePoints(language === 'fa' ? '۸' : '8'));
    const [stars, button] = [sheet.querySelector('[data-stars]')!, screen.getByTestId('habit-back')];
    const box = sheet.getBoundingClientRect();
    // The stars sit in the middle; the button spans the sheet inside its margins.
    const starBox = stars.getBoundingClientRect();
    expect(Math.abs(starBox.left + starBox.width / 2 - (box.left + box.width / 2))).toBeLessThan(2);
    expect(button.getBoundingClientRect().width).toBeCloseTo(box.width - 40, 0);
    if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/habit-done-${language}.png` });
    // A tap outside leaves it open.
    await userEvent.click(document.body, { position: { x: 10, y: 10 } });
    expect(screen.getByTestId('habit-done')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: l10n.habitBackToPractice }));
    expect(screen.queryByTestId('habit-done')).toBeNull();
  });
});
