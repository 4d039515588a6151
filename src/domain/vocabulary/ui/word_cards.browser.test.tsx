// In Chromium: the simple and the detailed word card, with the service's picture and with the drawn cover,
// laid out at phone size. With VITE_GALLERY_DIR set, each is saved there as a screenshot, in English
// (purple) and Persian (orange).
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { StateProvider } from '../../../core/state';
import { NightGround } from '../../../core/widgets/night_ground';
import { createTestServices, showSignedIn } from '../../../test/app_services';
import { ThemeHarness } from '../../../test/theme_harness';
import { User } from '../../auth/data/user';
import { Word } from '../data/word';
import { WordCard } from './word_cards';

/**
 * Base address that the test run's setup hands over through Vitest's provide and inject; the
 * picture of "taxi" is loaded from under it.
 */
const standInUrl = inject('standInUrl');
const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;

/**
 * Does nothing when the gallery directory is unset or empty, so the layout checks run the same
 * with or without screenshots.
 */
async function shot(name: string) {
  if (GALLERY_DIR) await page.screenshot({ path: `${GALLERY_DIR}/${name}.png` });
}

/**
 * Has an image_url, so CardPicture gives it the 16:9 box and WordImage really loads a file.
 */
const pictured = () =>
  Word.fromJson({
    id: 'w-1-1',
    word: 'taxi',
    part_of_speech: 'noun',
    definition: 'A car that takes you somewhere for money.',
    example: 'We took a taxi to the hotel.',
    synonyms: ['cab', 'minicab'],
    phonetic: '/ˈtæksi/',
    level: 'A2',
    image_url: `${standInUrl}/media/word-images/taxi.svg`,
    image_credit: 'Photo: Stand-in Library, CC BY 4.0',
    translation_fa: 'تاکسی',
    meanings: { de: 'Taxi' },
  });

/**
 * Has no image_url, so CardPicture takes its other branch and draws the cover in the 16:7 box.
 */
const drawn = () =>
  Word.fromJson({
    id: 'w-1-5',
    word: 'coffee',
    part_of_speech: 'noun',
    definition: '',
    example: 'A coffee, please.',
    phonetic: '/ˈkɒfi/',
    level: 'A1',
    translation_fa: 'قهوه',
  });

beforeEach(async () => {
  await page.viewport(390, 844);
});

describe.each([
  ['en', 'purple'],
  ['fa', 'orange'],
] as const)('word cards in %s', (language, look) => {
  // The level decides which card appears: A1.3 is within the simple card's limit, B1.2 is above
  // it. The last column is the test id that the chosen card puts on its article.
  it.each([
    ['simple', 'A1.3', 'simple-word-card'],
    ['detailed', 'B1.2', 'detailed-word-card'],
  ])('the %s card, pictured and drawn', async (kind, level, testId) => {
    const { store } = await createTestServices();
    await showSignedIn(store, User.fromJson({ id: 'u1', level_code: level }));
    render(
      <StateProvider store={store}>
        <ThemeHarness language={language} look={look}>
          <NightGround>
            <div
              style={{
                display: 'grid',
                alignContent: 'start',
                gap: 16,
                padding: 16,
                overflow: 'auto',
                blockSize: '100dvh',
              }}
            >
              <WordCard word={pictured()} showAdd added={false} />
              <WordCard word={drawn()} showAdd added />
            </div>
          </NightGround>
        </ThemeHarness>
      </StateProvider>,
    );
    const cards = await screen.findAllByTestId(testId);
    const photo = screen.getByTestId('word-image') as HTMLImageElement;
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to prove that the picture arrived.
    await waitFor(() => expect(photo.complete && photo.naturalWidth > 0).toBe(true));
    // The picture spans the card at 16:9, the drawn cover at 16:7.
    const [withImage, withCover] = cards.map((c) => c.firstElementChild!.getBoundingClientRect());
    // One digit of precision accepts a difference below 0.05: about 0.51 to 0.61 here and 0.39 to
    // 0.49 for the cover. The two ranges do not overlap, so swapped ratios would fail.
    expect(withImage!.height / withImage!.width).toBeCloseTo(9 / 16, 1);
    expect(withCover!.height / withCover!.width).toBeCloseTo(7 / 16, 1);
    // The word row reads left to right in both interface directions.
    const row = cards[0]!.querySelector('[dir="ltr"]')!;
    // Takes the first button in document order, which is enough to prove that the buttons stand to
    // the right of the word.
    const [word, button] = [row.querySelector('h3')!, row.querySelector('button')!];
    expect(word.getBoundingClientRect().left).toBeLessThan(button.getBoundingClientRect().left);
    // Taken last, once the picture has loaded, so the screenshot does not catch the placeholder.
    // The name becomes, for example, "word-card-simple-en".
    await shot(`word-card-${kind}-${language}`);
  });
});
