import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { scriptNext, standInControl, testStandIn } from '../../../test/stand_in';
import { peerFeatureProvider } from '../../../domain/peer/data/peer_entry';
import { acceptPeerRules, peerRulesAccepted } from '../data/peer_rules';
import PeerLobbyScreen from './peer_lobby_screen';
import { PeerPracticeCard } from '../../../domain/peer/ui/peer_practice_card';
import { PeerSessionsList } from '../../../domain/peer/ui/peer_sessions_list';

const standIn = testStandIn();
const en = new AppLocalizationsEn();
/** What a learner reads: icon glyphs left out. */
const read = (element: Element | null | undefined) =>
  element ? (element.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '') : null;

/**
 * `fields` is spread last, so a case names only what differs from an open, unlocked practice with
 * nobody waiting. The spread is shallow: a given `requirements` or `progress` replaces the whole
 * object.
 */
function peerPractice(fields: Record<string, unknown>) {
  return {
    peer_practice: {
      status: 'enabled',
      unlocked: true,
      requirements: {},
      progress: {},
      waiting_now: 0,
      max_minutes: 10,
      ...fields,
    },
  };
}

/** Shows `content` to a seeded learner while the service's feature switches read `features`. */
async function show(
  content: () => React.ReactNode,
  features: Record<string, unknown>,
  identifier = 'learner@example.com',
) {
  // The switches are set before the sign-in and the render, so that neither can read features left
  // over from an earlier test.
  await standInControl(standIn, '/features', { body: features });
  const services = await signedInServices(standIn, identifier);
  // The "/peer" route is a bare paragraph, which lets a test recognise the navigation by the text
  // "lobby" without rendering the real lobby.
  renderPage(services.store, content, { '/peer': () => <p>lobby</p> });
  return services;
}

describe('the rules of peer calls', () => {
  // Writes the acceptance preference in the form a case asks for: nothing for undefined, a flag
  // for a boolean, a list of learner ids for an array.
  const signedInWith = (stored?: readonly string[] | boolean) =>
    signedInServices(standIn, 'learner@example.com', {
      prepare: async (preferences) => {
        // The type is tested before the truthiness, so a stored `false` would be written too and
        // not be taken for "nothing stored".
        if (typeof stored === 'boolean') await preferences.setBool('orvani.peer_rules_accepted', stored);
        else if (stored) await preferences.setStringList('orvani.peer_rules_accepted', stored);
      },
    });

  it.each([
    ['nobody accepted them', undefined],
    ['another learner of this device accepted them', ['u-partner']],
    ['the device only says someone accepted them', true],
  ])('are asked for when %s, and then kept for this learner alone', async (_, stored) => {
    const { store, preferences } = await signedInWith(stored);
    // Neither another learner's id nor a bare `true` counts as this learner's acceptance.
    expect(peerRulesAccepted(store)).toBe(false);
    await acceptPeerRules(store);
    expect(peerRulesAccepted(store)).toBe(true);
    const kept = preferences.getStringList('orvani.peer_rules_accepted');
    expect(kept).toContain('u-learner');
    // An existing list is extended and keeps its order: ['u-partner'] becomes ['u-partner',
    // 'u-learner'].
    if (Array.isArray(stored)) expect(kept).toEqual([...stored, 'u-learner']);
  });
});

describe('the lobby', () => {
  // Each case lists only what must show; a key left out of the expectation means the element must
  // be absent. With 5 conversations required and 4 done, the button counts the 1 that is left.
  // Levels are worded as numbers, B1.1 as 9 and A2.4 as 8, and a requirement already met stays in
  // the list, marked as met.
  it.each([
    ['not offered', { peer_practice: { status: 'unavailable' } }, { unavailable: true }],
    ['hidden', {}, { unavailable: true }],
    [
      'open with two waiting',
      peerPractice({ waiting_now: 2 }),
      { find: true, online: '2 online', quick: true },
    ],
    ['open with nobody waiting', peerPractice({}), { find: true }],
    [
      'locked with every requirement met',
      peerPractice({ unlocked: false }),
      { locked: en.peerUnlockAlmost, row: en.peerUnlockAlmost },
    ],
    [
      'locked by conversations alone',
      peerPractice({
        unlocked: false,
        requirements: { min_conversations: 5 },
        progress: { conversations: 4 },
      }),
      {
        locked: en.peerLockedButton(1),
        row: `${en.peerUnlockConversations(1)}. ${en.peerUnlockConversationsDone(4, 5)}`,
      },
    ],
    [
      'locked by the level, the days met',
      peerPractice({
        unlocked: false,
        requirements: { min_days: 3, min_level: 'B1.1' },
        progress: { days: 3, level: 'A2.4' },
      }),
      {
        locked: en.peerUnlockLevel('9'),
        row: `${en.peerUnlockLevel('9')}. ${en.peerUnlockLevelNow('8')}`,
        listed: [
          [en.peerReqDays(3), true],
          [en.peerReqLevel('9'), false],
        ],
      },
    ],
  ] as const)('when %s', async (_, features, expected: Record<string, unknown>) => {
    await show(() => <PeerLobbyScreen />, features);
    // A function, because the button has to be looked up after the page has settled, not once at
    // the start.
    const find = () => screen.queryByRole('button', { name: en.peerFindPartner });
    if (expected.unavailable) {
      // Waiting for the message first gives the absence checks below their meaning; before the
      // features arrive, the button could be missing for that reason alone.
      expect(await screen.findByText(en.peerUnavailableMessage)).toBeTruthy();
      expect(find()).toBeNull();
      expect(screen.queryByText(en.peerKeepLearning)).toBeNull();
      return;
    }
    await screen.findByText(en.peerLobbyHeadline);
    // The range is wrapped in a left-to-right isolate (U+2066 to U+2069), and word joiners
    // (U+2060) keep it from breaking at the dash. These characters are invisible but part of the
    // match.
    expect(screen.getByText(en.peerLobbyBody('\u20669\u2060–\u206012\u2069'))).toBeTruthy();
    expect(!!find()).toBe(!!expected.find);
    // Looked up in every open or locked case, so the count must also stay away when nobody is
    // waiting.
    expect(screen.queryByText(en.peerOnlineShort(2))?.textContent ?? null).toBe(expected.online ?? null);
    expect(!!screen.queryByText(en.peerUsuallyQuick)).toBe(!!expected.quick);
    expect(read(screen.queryByTestId('peer-locked'))).toBe(expected.locked ?? null);
    expect(screen.queryByTestId('peer-unlock-row')?.getAttribute('aria-label') ?? null).toBe(
      expected.row ?? null,
    );
    const listed = (expected.listed as [string, boolean][] | undefined) ?? [];
    // The titled list is expected only from the case with two requirements; a single one is told
    // by the row alone.
    expect(!!screen.queryByText(en.peerLobbyUnlockTitle)).toBe(listed.length > 0);
    for (const [text, met] of listed) {
      expect(screen.getByText(text).closest('li')?.getAttribute('data-met')).toBe(String(met));
    }
  });

  it('without a call length says "voice only" alone and leaves out the minutes chip', async () => {
    // Zero overrides the ten minutes that `peerPractice` gives otherwise, so finding the
    // ten-minute chip below would mean the override was lost.
    await show(() => <PeerLobbyScreen />, peerPractice({ max_minutes: 0 }));
    expect(await screen.findByText(en.peerVoiceOnlyShort)).toBeTruthy();
    expect(screen.queryByText(en.peerSafetyMinutes(10))).toBeNull();
  });
});

describe('the practice card', () => {
  it.each([
    ['unavailable', { peer_practice: { status: 'unavailable' } }, en.peerUnavailableBadge, true],
    ['locked with every requirement met', peerPractice({ unlocked: false }), en.peerUnlockAlmost, false],
    ['open with one waiting', peerPractice({ waiting_now: 1 }), en.peerOnlineNowShort(1), false],
    ['open with nobody waiting', peerPractice({}), en.peerMatchHint, false],
  ] as const)('when %s says so and opens accordingly', async (_, features, status, unavailable) => {
    await show(() => <PeerPracticeCard />, features);
    const card = await screen.findByTestId('peer-practice-card');
    // Named by the title and the status it shows.
    expect(card).toHaveAccessibleName(new RegExp(`^${en.peerHeroTitle}\\s*${status}$`));
    expect(card.getAttribute('data-unavailable')).toBe(String(unavailable));
    fireEvent.click(card);
    // The click separates the two outcomes: an unavailable card explains itself and stays where it
    // is, while a locked or open one leads to the lobby.
    if (unavailable) {
      expect(await screen.findByText(en.peerUnavailableMessage)).toBeTruthy();
      expect(screen.queryByText('lobby')).toBeNull();
    } else {
      expect(await screen.findByText('lobby')).toBeTruthy();
    }
  });

  it('is absent while peer practice is hidden', async () => {
    const { store } = await show(() => <PeerPracticeCard />, {});
    // Waiting until the feature has resolved to hidden keeps the next check from passing merely
    // because nothing has loaded yet.
    expect((await store.get(peerFeatureProvider)).status).toBe('hidden');
    expect(screen.queryByTestId('peer-practice-card')).toBeNull();
  });
});

describe('the call history', () => {
  it('shows each call, filling in what the service left out', async () => {
    // A reply with what the service may leave out: a partner without a name, no topic or start.
    await scriptNext(standIn, {
      method: 'GET',
      path: '/peer/sessions',
      body: {
        items: [
          {
            id: 'a',
            partner: { display_name: 'Omid', avatar: 2, level_code: 'B1.2' },
            topic: { title: 'Weekend plans' },
            started_at: '2024-03-01T19:00:00Z',
            duration_seconds: 75,
            end_reason: 'partner_left',
          },
          { id: 'b', partner: { display_name: '' }, duration_seconds: 0 },
        ],
      },
    });
    await show(() => <PeerSessionsList />, {});
    const rows = within(await screen.findByTestId('peer-sessions')).getAllByRole('listitem');
    expect(rows[0]!.textContent).toContain('Omid');
    expect(rows[0]!.textContent).toContain('Weekend plans');
    // 75 seconds read as one minute and fifteen seconds.
    expect(rows[0]!.textContent).toContain('1:15');
    expect(rows[0]!.textContent).toContain(en.peerEndPartnerLeft);
    // Compared as a whole, so nothing may stand in for the missing topic or start: the empty name
    // becomes a dash, zero seconds "0:00", and the missing end reason reads as a hang-up.
    expect(read(rows[1])).toBe(`—0:00${en.peerEndHangup}`);
  });

  it('says when there are no calls yet, and offers a retry after a failure', async () => {
    // Omid has no calls yet; the first time the service is unavailable.
    await scriptNext(standIn, {
      method: 'GET',
      path: '/peer/sessions',
      status: 503,
      error: { code: 'unavailable' },
    });
    await show(() => <PeerSessionsList />, {}, 'partner@example.com');
    const retry = await screen.findByRole('button', { name: en.commonRetry });
    fireEvent.click(retry);
    expect(await screen.findByText(en.peerHistoryEmpty)).toBeTruthy();
  });
});
