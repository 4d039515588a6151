import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider, authStateProvider } from '../../auth/data/auth_controller';
import { Goal } from './goal';
import { topicIcon } from '../../../core/widgets/topic_icon';
import { allGroupsGoal, goalColors, goalDescription, goalIcon, goalIconKey, goalTitle } from './goal_labels';
import { goalsProvider } from './goals_provider';

const l10n = new AppLocalizationsEn();

describe('Goal', () => {
  it('reads a goal and its defaults', () => {
    // A null slug is treated like a missing one, and a missing icon becomes `'chat'` rather than
    // an empty string.
    expect(Goal.fromJson({ id: 'g', slug: null })).toEqual(new Goal('g', '', '', '', 'chat'));
    // Parsing keeps the surrounding spaces; trimming happens later, in the label functions.
    expect(Goal.fromJson({ id: 'g', title: ' T ' }).title).toBe(' T ');
  });

  // The cases are a missing id, an id that is not text, and optional fields that are present with
  // the wrong type: only absence or null gets a default.
  it.each([{ slug: 'x' }, { id: 1 }, { id: 'g', icon: 3 }, { id: 'g', title: ['x'] }])(
    'refuses %j',
    (json) => {
      expect(() => Goal.fromJson(json)).toThrow(TypeError);
    },
  );

  it('is the same goal by id', () => {
    expect(new Goal('g', 'a', '', '', '').isSameGoal(new Goal('g', 'b', 'x', '', ''))).toBe(true);
  });
});

describe('goal labels', () => {
  // The two travel rows show that a known slug keeps its colours at any position. The cooking rows
  // sit at 2 and 6 and share a spare pair, since 6 % 4 is 2. The last row shows that slugs are
  // case-sensitive: `Travel` is unknown, so the service's title and icon are used.
  it.each([
    [
      new Goal('1', 'travel', 'Trips', '', 'x'),
      0,
      'Travel',
      l10n.goalTravelDesc,
      'travel',
      [0xff5cc8ff, 0xff1e8fe8],
    ],
    [
      new Goal('2', 'travel', 'Trips', '', 'x'),
      5,
      'Travel',
      l10n.goalTravelDesc,
      'travel',
      [0xff5cc8ff, 0xff1e8fe8],
    ],
    [new Goal('3', 'cooking', ' Cooking ', '', ''), 2, 'Cooking', '', 'cooking', [0xff6fd3ff, 0xff0b8bc4]],
    [
      new Goal('4', 'cooking', 'Cooking', ' Pots ', ''),
      6,
      'Cooking',
      'Pots',
      'cooking',
      [0xff6fd3ff, 0xff0b8bc4],
    ],
    [new Goal('5', 'pets', 'Pets', '', 'chat'), 1, 'Pets', '', 'chat', [0xffff9f7a, 0xffe85d3a]],
    [new Goal('6', 'Travel', 'Big trips', '', 'food'), 3, 'Big trips', '', 'food', [0xffffd45c, 0xffe0a100]],
  ])('%o at %i', (goal, position, title, description, icon, colors) => {
    expect(goalTitle(l10n, goal)).toBe(title);
    expect(goalDescription(l10n, goal)).toBe(description);
    expect(goalIconKey(goal)).toBe(icon);
    expect(goalIcon(goal)).toEqual(topicIcon(icon));
    expect(goalColors(goal, position)).toEqual(colors);
  });

  it('offers an entry for every group that is never a goal of the service', () => {
    expect(allGroupsGoal(l10n)).toEqual(new Goal('', 'all', l10n.scriptAllGroups, '', 'all'));
    expect(goalColors(allGroupsGoal(l10n), 0)).toEqual([0xff7ee081, 0xff2fa84f]);
  });
});

describe('goalsProvider', () => {
  const standIn = testStandIn();

  it('fetches again only when the content language changes', async () => {
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    // Held until the end of the test, so the provider stays in use while its requests are counted.
    const unsubscribe = store.sub(goalsProvider, () => {});
    expect((await store.get(goalsProvider)).length).toBeGreaterThan(0);
    const controller = store.get(authControllerProvider);
    await controller.refreshUser();
    expect(store.get(authStateProvider).user?.uiLanguage).toBe('en');
    // Still one request: refreshing the user left the language at `en`, so the goals were not
    // fetched again.
    expect(await sentTo(standIn, '/goals')).toHaveLength(1);
    // The callback reads the goals as part of the change, which brings the second request.
    await controller.changeLanguage('fa', () => store.get(goalsProvider));
    expect(await sentTo(standIn, '/goals')).toHaveLength(2);
    unsubscribe();
  });
});
