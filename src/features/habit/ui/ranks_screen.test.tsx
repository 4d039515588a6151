/*
 * Checks the rankings page against a test service, with the two layout functions also tested on
 * their own as plain calls. Page tests set up the service first, by feature switches or a scripted
 * answer, and only then call `show`, which signs in and renders; a script set later could come
 * after the first request. Some tests then read back the requests the service received, which
 * tells a ranking that was fetched again from one that was merely redrawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { authControllerProvider, signedInUserIdProvider } from '../../../domain/auth/data/auth_controller';
import { RankEntry, Ranking } from '../../../domain/habit/data/habit_records';
import { rankingProvider } from '../../../domain/habit/data/habit_repository';
import RanksScreen, { ownRowAfterList, podiumPlaces } from './ranks_screen';

const fa = new AppLocalizationsFa();

const standIn = testStandIn();

/**
 * Points are 100 minus the rank, so entry(1) is L1 with 99 points and a better rank always has
 * more points.
 */
const entry = (rank: number, me = false) => new RankEntry(rank, `L${rank}`, 100 - rank, me, rank);
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));

describe('the podium', () => {
  it.each([
    [0, [undefined, undefined, undefined]],
    [1, [undefined, 1, undefined]],
    [2, [2, 1, undefined]],
    [3, [2, 1, 3]],
    [7, [2, 1, 3]],
  ])('of %i entries holds the places %j from left to right', (count, ranks) => {
    // Columns are compared by rank, and a column nobody fills stays undefined. With 7 entries only
    // the first three get a place.
    expect(podiumPlaces(entries(count)).map((e) => e?.rank)).toEqual(ranks);
  });
});

describe("the learner's own row after the list", () => {
  const me = entry(12, true);
  it.each([
    ['the learner is among the items', [...entries(3), me], me, undefined],
    ['the learner is not among them', entries(10), me, me],
    ['no items at all', [], me, me],
    ['no own entry', entries(10), undefined, undefined],
  ])('when %s', (_, items, own, expected) => {
    // `toBe` asks for the very same object. The learner ranked 12 is returned after ten others,
    // but not when that entry is already among the items.
    expect(ownRowAfterList(new Ranking(items, own, 3, true))).toBe(expected);
  });
});

async function show(language: 'en' | 'fa' = 'en', { listed = true } = {}) {
  const tokens = await standInTokens(standIn);
  // The setting is changed before the app's services are created, so the profile they load from
  // then on already carries it.
  if (!listed) {
    await fetch(`${standIn.url}/api/v1/me`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${tokens.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ show_in_rankings: false }),
    });
  }
  const { store } = await createTestServices(tokens, { standIn });
  // Waits until the sign-in has settled, so that the page is first drawn for a known learner.
  await waitFor(() => expect(store.get(signedInUserIdProvider)).toBeDefined());
  return { store, ...renderPage(store, () => <RanksScreen />, {}, { language }) };
}

/**
 * Scripts the answer to the next GET of the ranking, written with the field names of the service;
 * call it before `show`.
 */
const scriptRanking = (body: object) =>
  standInControl(standIn, '/next', { body: { method: 'GET', path: '/rankings', body } });

/**
 * `extra` is spread last, so it can add `me` or replace a default, as `points: 0` does below.
 */
const json = (rank: number, extra: object = {}) => ({
  rank,
  name: `L${rank}`,
  points: 100 - rank,
  avatar: rank,
  ...extra,
});

describe('the rankings page', () => {
  // The first two cases close the page through the feature switches. The third leaves the switches
  // alone and has the ranking request itself refused with the code the page looks for.
  it.each([
    ['switched to unavailable', { rankings: { status: 'unavailable' } }, undefined],
    ['hidden', { rankings: { status: 'hidden' } }, undefined],
    ['closed by the service', undefined, { status: 403, error: { code: 'feature_unavailable' } }],
  ])('shows only the "soon" view when rankings are %s', async (_, features, scripted) => {
    if (features) await standInControl(standIn, '/features', { body: features });
    if (scripted) await standInControl(standIn, '/next', { body: { path: '/rankings', ...scripted } });
    await show();
    expect(await screen.findByTestId('ranks-soon')).toBeDefined();
    expect(screen.getByText(en.ranksUnavailable)).toBeDefined();
    // The scope tabs must be gone too, since the notice takes the place of the whole body.
    expect(screen.queryByTestId('ranks-level')).toBeNull();
    // The ranking is asked for all the same.
    expect((await sentTo(standIn, '/rankings', 'GET')).map((r) => r.query.scope)).toContain('level');
  });

  it('shows a failure with a retry that asks again', async () => {
    // Only one answer is scripted to fail, so the request sent by the retry gets the seeded
    // ranking.
    await standInControl(standIn, '/next', { body: { path: '/rankings', status: 500 } });
    await show();
    fireEvent.click(await screen.findByRole('button', { name: en.commonRetry }));
    expect(await screen.findByTestId('ranks-podium')).toBeDefined();
  });

  it("lists the learner's level, the learner in place; everyone, the learner after the first ten", async () => {
    const { store } = await show();
    // The seeded week: seven other B1 learners ahead of the learner's 15 points.
    const me = await screen.findByTestId('ranks-me');
    // The row's rank, name and points run together in its text: 8, the label for the learner, 15.
    expect(me.textContent).toBe(`8${en.ranksYou}15`);
    expect(screen.getByTestId('ranks-place-1').textContent).toContain('Mina');
    // Ranks 1 to 3 stand on the podium and rank 8 is the learner's own row, which leaves 4 to 7.
    // One character is enough to compare, as these ranks have a single digit.
    expect(screen.getAllByTestId(/^ranks-row-/).map((row) => row.textContent?.slice(0, 1))).toEqual([
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(screen.queryByText(en.ranksHidden)).toBeNull();

    fireEvent.click(screen.getByTestId('ranks-all'));
    expect(screen.getByTestId('ranks-all').getAttribute('aria-selected')).toBe('true');
    // The other scope has no data yet, so the list gives way to the spinner. Waiting for that
    // keeps the next lookup from finding the old scope's row.
    await waitFor(() => expect(screen.queryByTestId('ranks-list')).toBeNull());
    const after = await screen.findByTestId('ranks-me');
    expect(after.textContent).toBe(`13${en.ranksYou}15`);
    // Ten entries are listed: three on the podium and seven as rows, with the learner at 13 after
    // them.
    expect(screen.getAllByTestId(/^ranks-row-/)).toHaveLength(7);
    expect((await sentTo(standIn, '/rankings', 'GET')).map((r) => r.query.scope)).toEqual(['level', 'all']);

    // Back on the learner's level, the ranking dropped with the scope is asked for again.
    fireEvent.click(screen.getByTestId('ranks-level'));
    await waitFor(async () =>
      expect((await sentTo(standIn, '/rankings', 'GET')).map((r) => r.query.scope)).toEqual([
        'level',
        'all',
        'level',
      ]),
    );
    // The request has been sent, but its answer may still be on its way; awaiting the same
    // provider holds the last check until it is in.
    await store.get(rankingProvider('level'));
    expect(screen.getByTestId('ranks-me').textContent).toBe(`8${en.ranksYou}15`);
  });

  it('tells a learner hidden from others so, and still shows where they stand', async () => {
    await show('en', { listed: false });
    expect(await screen.findByText(en.ranksHidden)).toBeDefined();
    expect(screen.getByTestId('ranks-me').textContent).toContain(en.ranksYou);
  });

  it('asks again when the learner changes on the Me tab whether others see them', async () => {
    const { store } = await show();
    expect(await screen.findByTestId('ranks-me')).toBeDefined();
    expect(screen.queryByText(en.ranksHidden)).toBeNull();
    // Goes through the app's own controller and not a bare request, because the page reacts to the
    // current user changing in the store.
    await store.get(authControllerProvider).updateProfile({ showInRankings: false });
    expect(await screen.findByText(en.ranksHidden)).toBeDefined();
  });

  // `places` follows the columns from left to right, so second place comes first and '' is an
  // empty column. `own` tells whether the learner's row follows the list.
  it.each([
    ['one entry', { items: [json(1)] }, { places: ['', 'L1', ''], rows: 0, own: false }],
    ['two entries', { items: [json(1), json(2)] }, { places: ['L2', 'L1', ''], rows: 0, own: false }],
    [
      'the learner second of three',
      { items: [json(1), json(2, { me: true }), json(3)], me: json(2, { me: true }) },
      { places: [en.ranksYou, 'L1', 'L3'], rows: 0, own: false },
    ],
    [
      'nobody yet but the learner',
      { items: [], me: json(1, { me: true, points: 0 }) },
      { places: null, rows: 0, own: true },
    ],
  ])('lays out %s', async (_, body, expected) => {
    await scriptRanking({ days_left: 1, visible: true, ...body });
    await show();
    const list = await screen.findByTestId('ranks-list');
    expect(within(list).getByText('1 day left')).toBeDefined();
    if (expected.places === null) {
      expect(within(list).getByText(en.ranksEmpty)).toBeDefined();
      expect(within(list).queryByTestId('ranks-podium')).toBeNull();
    } else {
      const columns = [...within(list).getByTestId('ranks-podium').children];
      // The class is matched by a part of its name, since a CSS module may add to the name written
      // in the stylesheet.
      expect(columns.map((c) => c.querySelector('[class*="placeName"]')?.textContent ?? '')).toEqual(
        expected.places,
      );
      const heights = columns.map(
        (c) => (c.querySelector('[class*="pedestal"]') as HTMLElement | null)?.style.blockSize,
      );
      // Heights belong to columns, not to entries: two entries give 56px, 84px and undefined,
      // because the third column has no pedestal.
      expect(heights).toEqual(
        expected.places.map((name, i) => (name ? ['56px', '84px', '40px'][i] : undefined)),
      );
    }
    expect(within(list).queryAllByTestId(/^ranks-row-/)).toHaveLength(expected.rows);
    // The id `ranks-me` marks rows only, so a learner who stands on the podium counts as having no
    // own row.
    expect(within(list).queryByTestId('ranks-me') !== null).toBe(expected.own);
  });

  it('writes ranks and points in Persian digits', async () => {
    await show('fa');
    const me = await screen.findByTestId('ranks-me');
    expect(me.textContent).toBe(`۸${fa.ranksYou}۱۵`);
    // The podium stays left to right in a right-to-left language; otherwise second and third place
    // would swap sides.
    expect(screen.getByTestId('ranks-podium').getAttribute('dir')).toBe('ltr');
  });
});
