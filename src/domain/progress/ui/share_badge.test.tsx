/*
 * Follows a badge from its message, through the card's visible lines, to the share sheet's
 * handling of taps, downloads and failures. Drawing and the platform's share are mocks, so each
 * sheet test sets their outcomes first, then opens the sheet through a real button and taps share.
 * The calls that reach the two mocks show when a drawn picture is reused and when it is drawn
 * again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareSiteUrl } from '../../../core/config/share_site';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { renderPage } from '../../../test/app_harness';
import { createTestServices } from '../../../test/app_services';
import { en } from '../../../test/render_with_services';
import { LevelCode } from '../data/level_code';
import { BadgeContent, shareMessage } from './badge_content';
import { renderBadgePng } from './badge_picture';
import { ShareBadgeCard } from './share_badge_card';
import { showShareBadge } from './share_badge';
import { useShowBottomSheet } from '../../../core/widgets/show_bottom_sheet';
import { shareImage } from '../../../core/platform/share';
import { createStateStore } from '../../../core/state';

// vitest lifts these mocks above the imports, so the card and the sheet get them too.
// `holdBadgePicture` has to return a function, because `ShareButton` hands its result to React as
// the effect's cleanup.
vi.mock('./badge_picture', () => ({
  renderBadgePng: vi.fn(),
  holdBadgePicture: vi.fn(() => () => undefined),
  releaseBadgePicture: vi.fn(),
}));
vi.mock('../../../core/platform/share', () => ({ shareImage: vi.fn() }));

const fa = new AppLocalizationsFa();
const b12 = LevelCode.tryParse('B1.2')!;
const site = 'https://example.org';

describe('the message that goes with a badge', () => {
  // The arguments of `BadgeContent` are name, level, streak days, total points, then an optional
  // score and topic. A score of 0 still counts as a score and gets the score message; without a
  // score the message names the level, 10 for B1.2.
  it.each([
    ['a progress badge', en, new BadgeContent('Sara', b12, 4, 420), en.shareProgressText('10', site)],
    [
      'a progress badge in Persian',
      fa,
      new BadgeContent('Sara', b12, 4, 420),
      fa.shareProgressText('۱۰', site),
    ],
    [
      'a score of 0',
      en,
      new BadgeContent('Sara', b12, 0, 0, 0, 'At the café'),
      en.shareScoreText('0', 'At the café', site),
    ],
    [
      'a score without a topic',
      en,
      new BadgeContent('Sara', b12, 0, 0, 87),
      en.shareScoreText('87', '', site),
    ],
    [
      'a score in Persian',
      fa,
      new BadgeContent('Sara', b12, 0, 0, 87, 'Café'),
      fa.shareScoreText('۸۷', 'Café', site),
    ],
  ])('for %s', (_, l10n, content, text) => {
    expect(shareMessage(l10n, content, site)).toBe(text);
  });
});

/**
 * Returns `unmount` for tests that show two cards in turn: with both on the page, `getByTestId`
 * would find two badges and throw.
 */
function showCard(content: BadgeContent, language: 'en' | 'fa' = 'en') {
  const { unmount } = renderPage(
    createStateStore(),
    () => <ShareBadgeCard content={content} />,
    {},
    { language },
  );
  const text = screen.getByTestId('share-badge');
  return { text, unmount };
}

/**
 * One string for each direct child of the badge, in order. Private-use characters are dropped, a
 * range that includes the star's code 0xe46a, so that the total compares as plain text.
 */
const lines = (badge: HTMLElement) =>
  [...badge.children].map((child) => (child.textContent ?? '').replace(/[\ue000-\uf8ff]/g, ''));

describe('the badge', () => {
  // The empty strings are children without text: the owl comes first and a spacer follows the name
  // or topic. A score without a topic keeps its empty topic line, hence two empty strings in a row
  // after the name there, while a blank name leaves no child at all.
  it.each([
    [
      'a progress badge',
      new BadgeContent('  Sara ', b12, 4, 420),
      [
        '',
        'Sara',
        '',
        'Level 10',
        'Intermediate · B1',
        en.shareBadgeStreak(4),
        en.progressTotalScoreValue('420'),
      ],
    ],
    [
      'no name, no streak, no points',
      new BadgeContent(' ', b12, 0, 0),
      ['', '', 'Level 10', 'Intermediate · B1'],
    ],
    [
      'a score of 0 without a topic',
      new BadgeContent('Sara', b12, 0, 0, 0),
      ['', 'Sara', '', '', '0', en.scriptScoreLabel, 'Level 10'],
    ],
    [
      'a score with a topic and points',
      new BadgeContent('Sara', b12, 0, 420, 87, 'At the café'),
      [
        '',
        'Sara',
        'At the café',
        '',
        '87',
        en.scriptScoreLabel,
        'Level 10',
        en.progressTotalScoreValue('420'),
      ],
    ],
  ])('shows %s', (_, content, expected) => {
    const shown = lines(showCard(content).text);
    // The site line ends every badge.
    expect(shown.at(-1)).toBe(new URL(shareSiteUrl()).host);
    // Leaves off the last two children, the lower spacer and the site line.
    expect(shown.slice(0, -2)).toEqual(expected);
  });

  it('writes the score, the total and the streak in Persian digits in a Persian interface', () => {
    const score = showCard(new BadgeContent('Sara', b12, 4, 420, 87), 'fa');
    const text = score.text.textContent ?? '';
    expect(text).toContain('۸۷');
    expect(text).toContain('۴۲۰');
    // Two Latin digits in a row, as in an unconverted 87 or 420, fail here; a single one would
    // pass.
    expect(text).not.toMatch(/[0-9]{2}/);
    score.unmount();
    const progress = showCard(new BadgeContent('Sara', b12, 12, 0), 'fa').text.textContent ?? '';
    // The card converts the digits of the finished streak sentence, so the expected text swaps 12
    // for ۱۲ in the same way.
    expect(progress).toContain(fa.shareBadgeStreak(12).replace('12', '۱۲'));
  });
});

describe('sharing a badge', () => {
  // The tests below count calls from zero. `holdBadgePicture` is not reset, so it goes on
  // returning its cleanup.
  beforeEach(() => {
    vi.mocked(renderBadgePng).mockReset();
    vi.mocked(shareImage).mockReset();
  });
  afterEach(() => vi.useRealTimers());

  // The sheet opener comes from a hook, which has to be called inside a component.
  function Opener({ content }: { content: BadgeContent }) {
    const showSheet = useShowBottomSheet();
    return (
      <button type="button" onClick={() => void showShareBadge(showSheet, content)}>
        open
      </button>
    );
  }

  async function openSheet(content = new BadgeContent('Sara', b12, 0, 0, 87, 'At the café')) {
    const { store } = await createTestServices();
    renderPage(store, () => <Opener content={content} />);
    fireEvent.click(screen.getByText('open'));
    return screen.findByTestId('share-sheet');
  }

  // Looks the button up at each call, so that `disabled` is read from the element on the page at
  // that moment.
  const shareButton = () => screen.getByTestId('share-action').querySelector('button')!;

  it('hands the picture and the message on once, however often the button is tapped meanwhile', async () => {
    let finish!: (bytes: Uint8Array) => void;
    // Keeps the drawing that starts with the sheet pending until `finish` is called, so the first
    // tap has to wait for it and the later taps fall into that wait.
    vi.mocked(renderBadgePng).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    vi.mocked(shareImage).mockResolvedValue('shared');
    await openSheet();
    fireEvent.click(shareButton());
    // The sheet's `running` ref turns a second share away whether or not the busy state has been
    // rendered yet.
    fireEvent.click(shareButton());
    await waitFor(() => expect(shareButton().disabled).toBe(true));
    fireEvent.click(shareButton());
    const png = new Uint8Array([137, 80, 78, 71]);
    finish(png);
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(1));
    // The one drawing is the one begun on opening; the tap reused it.
    expect(renderBadgePng).toHaveBeenCalledTimes(1);
    expect(vi.mocked(shareImage).mock.calls[0]).toEqual([
      png,
      en.shareScoreText('87', 'At the café', shareSiteUrl()),
    ]);
    await waitFor(() => expect(shareButton().disabled).toBe(false));
    // The sheet stays open for another share.
    expect(screen.getByTestId('share-sheet')).toBeDefined();
    expect(screen.queryByTestId('share-downloaded')).toBeNull();
  });

  it.each([
    ['copied', 'downloadedTextCopied', en.shareDownloadedCopied],
    ['not copied', 'downloaded', en.shareDownloaded],
  ] as const)(
    'says the picture was downloaded and shows the message beside it (%s)',
    async (_, outcome, notice) => {
      vi.mocked(renderBadgePng).mockResolvedValue(new Uint8Array([1]));
      vi.mocked(shareImage).mockResolvedValue(outcome);
      await openSheet();
      fireEvent.click(shareButton());
      const note = await screen.findByTestId('share-downloaded');
      expect(note).toHaveTextContent(notice);
      expect(screen.getByTestId('share-message')).toHaveTextContent(
        en.shareScoreText('87', 'At the café', shareSiteUrl()),
      );
      // A share through the sheet afterwards leaves nothing to copy by hand.
      vi.mocked(shareImage).mockResolvedValue('shared');
      // While the sheet is busy its button has no action, so an earlier tap would be lost and the
      // notice would stay.
      await waitFor(() => expect(shareButton().disabled).toBe(false));
      fireEvent.click(shareButton());
      await waitFor(() => expect(screen.queryByTestId('share-downloaded')).toBeNull());
    },
  );

  it.each([
    [
      // Drawn once as the sheet opens, then again by each tap.
      'the picture cannot be drawn',
      () => vi.mocked(renderBadgePng).mockRejectedValue(new Error('no canvas')),
      { draws: 3, shares: 0 },
    ],
    [
      // The picture drawn as the sheet opened goes out with each try.
      'the share channel fails',
      () => {
        vi.mocked(renderBadgePng).mockResolvedValue(new Uint8Array([1]));
        vi.mocked(shareImage).mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
      },
      { draws: 1, shares: 2 },
    ],
  ])('says so when %s, and lets the learner try again', async (_, fail, { draws, shares }) => {
    // The outcomes must be set before the sheet opens, since it starts drawing as it mounts.
    fail();
    await openSheet();
    fireEvent.click(shareButton());
    expect(await screen.findByText(en.shareFailed)).toBeDefined();
    await waitFor(() => expect(shareButton().disabled).toBe(false));
    fireEvent.click(shareButton());
    // A failed drawing throws before `shareImage` is reached, hence 0 shares in the first case. In
    // the second the drawn picture stays in place after the failed share, so two tries need one
    // drawing.
    await waitFor(() => {
      expect(renderBadgePng).toHaveBeenCalledTimes(draws);
      expect(shareImage).toHaveBeenCalledTimes(shares);
    });
    // Lets the second try finish, so that its state updates do not arrive after the test has
    // ended.
    await waitFor(() => expect(shareButton().disabled).toBe(false));
  });
});
