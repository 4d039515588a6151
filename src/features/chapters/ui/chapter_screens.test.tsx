/*
 * Runs the chapter, own-topic and people pages against a test service and checks what a learner
 * sees, where a tap leads and which requests were sent. A test first puts the service into the
 * state it needs through standInControl, then renders with show, then acts. That order matters
 * because the pages load their data as soon as they are rendered. Requests are read back with
 * sentTo after something visible has shown that the action is finished.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { en } from '../../../test/render_with_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { signedInUserIdProvider } from '../../../domain/auth/data/auth_controller';
import { peerChapterProvider, peerChapterTopicProvider } from '../../../domain/peer/data/peer_entry';
import { ChapterOwnScreen } from './chapter_own_screen';
import { ChapterPeopleScreen } from './chapter_people_screen';
import { ChapterScreen } from './chapter_screen';

// The seeded road: chapters 1 to 4 finished and started, the fifth current and not started yet.
const STARTED = 'ch-travel-4';
const CURRENT = 'ch-travel-5';

const standIn = testStandIn();
beforeEach(async () => {
  await standInControl(standIn, '/script-requests-clock', { body: { ms: 0 } });
});

/** What a learner reads: icon glyphs left out. */
const read = (element: Element) => (element.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '');

/**
 * Signs the identifier in, renders the content and returns the store together with what renderPage
 * gives, such as the navigator. The routes are for tests that push a page of their own.
 */
async function show(
  content: () => React.ReactNode,
  identifier = 'learner@example.com',
  routes: Record<string, () => React.ReactNode> = {},
  language: 'en' | 'fa' = 'en',
) {
  const { store } = await createTestServices(await standInTokens(standIn, identifier), { standIn });
  // Rendering waits until the store has settled who is signed in, so the page's first requests are
  // not made too early.
  await waitFor(() => expect(store.get(signedInUserIdProvider)).not.toBeUndefined());
  const page = renderPage(store, content, routes, { language });
  return { store, ...page };
}

const card = (testId: string) => screen.findByTestId(testId);
/**
 * Finds the page a tap has opened; its text holds the location, which the tests compare.
 */
const shownPage = () => screen.findByTestId('page');

describe('the chapter page', () => {
  it('highlights the next lesson with its own button', async () => {
    await show(() => <ChapterScreen id={CURRENT} />);
    const words = await card('chapter-words');
    expect(words).toHaveAttribute('data-highlighted', 'true');
    // The chapter has six words: three are named and the other three are counted.
    expect(read(words)).toContain(en.chapterWordsMore('taxi, luggage, ticket', '3'));
    expect(within(words).getByRole('button', { name: en.chapterStartWords })).toBeVisible();
    // The role-play already has stars from before.
    expect(within(screen.getByTestId('chapter-conversation')).getByRole('img')).toHaveAccessibleName(
      en.chapterStarsLabel(2),
    );
  });

  it('with every lesson starred highlights none: each card opens with a tap', async () => {
    await show(() => <ChapterScreen id={STARTED} />);
    await card('chapter-words');
    for (const id of ['chapter-words', 'chapter-sentences', 'chapter-conversation']) {
      // With no highlighted card there is no inner start button; the card itself has to be the
      // button.
      expect(screen.getByTestId(id).tagName).toBe('BUTTON');
      expect(screen.getByTestId(id)).toBeEnabled();
    }
  });

  // The three ways through startChapter: already started, no access information to act on, and not
  // started, where a single start request must go out.
  it.each([
    ['a started chapter', STARTED, undefined, 0],
    ['a chapter the service does not gate', CURRENT, 'ungated', 0],
    ['a chapter not started yet', CURRENT, undefined, 1],
  ])('%s opens its lesson after %s start requests', async (_, id, setup, starts) => {
    // Set before rendering, because the page would otherwise have loaded the chapter with its
    // gate.
    if (setup) await standInControl(standIn, '/chapters/ungated', { body: { id } });
    await show(() => <ChapterScreen id={id} />);
    // In none of these cases is the sentences card the highlighted one, so the click goes to the
    // card itself.
    fireEvent.click(await card('chapter-sentences'));
    expect(await shownPage()).toHaveTextContent(`/talk/chapter/${id}/lesson/sentences`);
    // The lesson opens after the start has been answered, so the count is final by the time its
    // page is shown.
    const sent = await sentTo(standIn, '/chapters/:id/start', 'POST');
    expect(sent).toHaveLength(starts);
    if (starts) expect(sent[0]!.query).toEqual({ goal_id: 'g-daily' });
  });

  it('a second tap while the chapter is being started opens the lesson once', async () => {
    await show(() => <ChapterScreen id={CURRENT} />);
    const start = within(await card('chapter-words')).getByRole('button', { name: en.chapterStartWords });
    fireEvent.click(start);
    // Nothing is awaited between the two clicks, so the second one arrives while the first start
    // is still under way and meets the flag in useStartingChapter.
    fireEvent.click(start);
    expect(await shownPage()).toHaveTextContent(`/talk/chapter/${CURRENT}/lesson/words`);
    expect(await sentTo(standIn, '/chapters/:id/start', 'POST')).toHaveLength(1);
    expect(screen.getAllByTestId('page')).toHaveLength(1);
  });

  it('opens nothing and says why when the service refuses the start', async () => {
    await show(() => <ChapterScreen id={CURRENT} />);
    // The failure is aimed at the start path, so the reload of the chapter that startChapter makes
    // first gets its usual answer.
    await standInControl(standIn, '/next', {
      body: { path: `/chapters/${CURRENT}/start`, status: 503, error: { code: 'unavailable' } },
    });
    fireEvent.click(within(await card('chapter-words')).getByRole('button', { name: en.chapterStartWords }));
    // The notice appears after the start has failed. Waiting for it gives the check below its
    // meaning, since right after the click no page could be open yet.
    await waitFor(() => expect(screen.getByRole('status')).not.toBeEmptyDOMElement());
    expect(screen.queryByTestId('page')).toBeNull();
  });

  // A null location stands for a tap that leads nowhere: the request is still being worked on.
  it.each([
    ['generating', { status: 'generating' }, null],
    ['needing details', { status: 'needs_details' }, `/talk/chapter/${CURRENT}/own`],
    ['ready', { status: 'ready', script_id: 's-cafe' }, '/script'],
  ])('the own-topic card of a request %s leads to %s', async (_, request, location) => {
    await standInControl(standIn, '/script-requests', { body: { chapter_id: CURRENT, ...request } });
    await show(() => <ChapterScreen id={CURRENT} />);
    fireEvent.click(await card('chapter-own'));
    if (location) expect(await shownPage()).toHaveTextContent(location);
    else {
      expect(read(screen.getByTestId('chapter-own'))).toContain(en.chapterOwnWorking);
      expect(screen.queryByTestId('page')).toBeNull();
    }
  });

  // A null body means the card must be missing. In the locked case five days are required and two
  // are done, so the card asks for three more.
  it.each([
    ['hidden', { status: 'hidden' }, null],
    ['unavailable', { status: 'unavailable' }, en.peerUnavailableBadge],
    ['unlocked', { status: 'enabled', unlocked: true }, en.chapterPeopleBody],
    [
      'locked by days',
      { status: 'enabled', unlocked: false, requirements: { min_days: 5 }, progress: { days: 2 } },
      en.peerUnlockDays(3),
    ],
  ])('the people card when peer practice is %s', async (_, peer, body) => {
    await standInControl(standIn, '/features', { body: { peer_practice: peer } });
    await show(() => <ChapterScreen id={CURRENT} />);
    // Waits for the loaded page first; during the spinner the people card would be missing in
    // every case.
    await card('chapter-words');
    if (body === null) {
      expect(screen.queryByTestId('chapter-people')).toBeNull();
      return;
    }
    const people = await card('chapter-people');
    expect(read(people)).toContain(body);
    // A locked card can still be tapped and leads on to what is missing; just the unavailable one
    // is disabled.
    expect(people).toHaveProperty('disabled', peer.status === 'unavailable');
  });

  // Direction and alignment are checked apart: the English text reads left to right, yet it sits
  // at the right edge, where a Persian page starts.
  it("lays the service's English texts out left to right on a Persian page, from the page's start", async () => {
    await show(() => <ChapterScreen id={CURRENT} />, undefined, {}, 'fa');
    const situation = within(await card('chapter-conversation')).getByText(
      'Shopping: you talk your way through it.',
    );
    expect(situation).toHaveAttribute('dir', 'ltr');
    expect(situation).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByRole('heading', { name: 'Shopping' })).toHaveAttribute('dir', 'ltr');
    // A Persian line keeps the page's direction.
    const persian = within(screen.getByTestId('chapter-sentences')).getByText(/جمله که/);
    expect(persian).toHaveAttribute('dir', 'rtl');
  });
});

describe('the own-topic page', () => {
  // Sets the whole value in one change, replacing what was there, and presses submit straight
  // away.
  async function type(text: string) {
    fireEvent.change(await screen.findByTestId('own-topic'), { target: { value: text } });
    fireEvent.click(within(screen.getByTestId('own-submit')).getByRole('button'));
  }

  // Both cases lie one character outside the range of 5 to 300. The first is seven characters long
  // as typed but four without its spaces, which shows that the spaces do not count.
  it.each([
    ['four characters', '  abcd ', en.reqTopicTooShort(5)],
    ['301 characters', 'a'.repeat(301), en.reqTopicTooLong(300)],
  ])('refuses %s under the field and sends nothing', async (_, text, error) => {
    await show(() => <ChapterOwnScreen id={CURRENT} />);
    await type(text);
    expect(await screen.findByText(error)).toBeVisible();
    expect(await sentTo(standIn, '/script-requests', 'POST')).toEqual([]);
  });

  it("an idea replaces the text with the chapter's title and clears the error", async () => {
    await show(() => <ChapterOwnScreen id={CURRENT} />);
    // Submitted too short on purpose, to put up the error that the idea must then clear.
    await type('abc');
    await screen.findByText(en.reqTopicTooShort(5));
    fireEvent.click(screen.getByRole('button', { name: en.ownIdeaHurry }));
    expect(screen.getByTestId('own-topic')).toHaveValue(`Shopping: ${en.ownIdeaHurry}`);
    expect(screen.queryByText(en.reqTopicTooShort(5))).toBeNull();
  });

  // The second learner has no goal, and the exact comparison below makes sure goal_id is then left
  // out, not sent empty.
  it.each([
    ['with a goal', 'learner@example.com', { goal_id: 'g-daily' }],
    ['without a goal', 'partner@example.com', {}],
  ])('files the trimmed topic for the chapter %s and leaves', async (_, identifier, goal) => {
    // The own-topic page is pushed over a plain one, so that its pop has a page to return to.
    const { navigator } = await show(() => <p>chapter</p>, identifier, {
      '/own': () => <ChapterOwnScreen id={CURRENT} />,
    });
    // Not awaited: the push settles when the page closes, and the test has yet to type into it.
    void navigator.push('/own');
    // Exactly the longest topic allowed; with the spaces added below it is 304 characters as typed
    // and must still pass.
    const text = 'a'.repeat(300);
    await type(`  ${text}  `);
    // The field disappears when the page is popped, which comes after the request has been
    // answered.
    await waitFor(() => expect(screen.queryByTestId('own-topic')).toBeNull());
    const [sent] = await sentTo(standIn, '/script-requests', 'POST');
    expect(sent!.body).toEqual({ topic: text, chapter_id: CURRENT, ...goal });
  });

  it("shows the service's refusal under the field and keeps the text", async () => {
    // With no open requests allowed, the service turns down a topic that passes the page's own
    // validation.
    await standInControl(standIn, '/script-requests-limits', { body: { open: 0 } });
    await show(() => <ChapterOwnScreen id={CURRENT} />);
    await type('Buying a birthday present');
    await waitFor(() =>
      expect(within(screen.getByTestId('chapter-own-screen')).getByRole('status')).not.toBeEmptyDOMElement(),
    );
    expect(screen.getByTestId('own-topic')).toHaveValue('Buying a birthday present');
  });
});

describe('the people page', () => {
  // Each case pairs the status line with the button under it. The first shows that they are
  // decided separately: the lesson counts as done while the locked feature still offers no search.
  // In the second, three conversations less the one held leave two.
  it.each([
    [
      'done while locked',
      { done: true },
      { status: 'enabled', unlocked: false },
      en.peopleDone,
      'people-keep-learning',
    ],
    [
      'locked',
      {},
      {
        status: 'enabled',
        unlocked: false,
        requirements: { min_conversations: 3 },
        progress: { conversations: 1 },
      },
      en.peerUnlockConversations(2),
      'people-keep-learning',
    ],
    ['unavailable', {}, { status: 'unavailable' }, en.peerUnavailableBadge, 'people-keep-learning'],
    [
      'open with nobody waiting',
      {},
      { status: 'enabled', unlocked: true, waiting_now: 0 },
      en.peerMatchHint,
      'people-find',
    ],
    [
      'open with three waiting',
      {},
      { status: 'enabled', unlocked: true, waiting_now: 3 },
      en.peerOnlineNowShort(3),
      'people-find',
    ],
  ])('%s', async (_, people, peer, status, button) => {
    // Whether the lesson is done belongs to the chapter and is set there; the peer feature is set
    // on its own below.
    if ('done' in people) await standInControl(standIn, '/chapters/people-done', { body: { id: CURRENT } });
    await standInControl(standIn, '/features', { body: { peer_practice: peer } });
    await show(() => <ChapterPeopleScreen id={CURRENT} />);
    // The feature loads separately from the chapter, so the line may first show another status.
    // The match is exact once the icon glyph is taken out.
    await waitFor(() => expect(read(screen.getByTestId('people-status'))).toBe(status));
    expect(screen.getByTestId(button)).toBeVisible();
  });

  it("shows the chapter's topic card while the switch is on, with the roles kept apart", async () => {
    await show(() => <ChapterPeopleScreen id={CURRENT} />);
    expect(await screen.findByText(en.peopleUseTopicHint)).toBeVisible();
    expect(screen.queryByTestId('people-card')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: en.peopleUseTopic }));
    const topic = await card('people-card');
    expect(screen.queryByText(en.peopleUseTopicHint)).toBeNull();
    // The expected roles carry the invisible isolation marks, so the test fails if the page passes
    // them on bare.
    expect(read(topic)).toContain(en.peopleRoles('\u2068Traveller\u2069', '\u2068Local\u2069'));
  });

  it('sets the match on the chapter while the lobby is open, and clears it and the switch after', async () => {
    const { store, navigator } = await show(() => <ChapterPeopleScreen id={CURRENT} />);
    fireEvent.click(await screen.findByRole('switch', { name: en.peopleUseTopic }));
    fireEvent.click(within(await card('people-find')).getByRole('button'));
    expect(await shownPage()).toHaveTextContent('/peer');
    // Read while the lobby is still open, the time in which it needs both values.
    expect(store.get(peerChapterProvider)).toBe(CURRENT);
    expect(store.get(peerChapterTopicProvider)).toBe(true);
    navigator.pop();
    // The clearing runs after the push has resolved, a little later than pop() returns, so it has
    // to be waited for.
    await waitFor(() => expect(store.get(peerChapterProvider)).toBeUndefined());
    // Needs no wait of its own: the switch is reset right after the chapter, with no await between
    // them.
    expect(store.get(peerChapterTopicProvider)).toBe(false);
    // The people page under the lobby reads the same store value, so its switch is off as well.
    expect(await screen.findByRole('switch')).not.toBeChecked();
  });
});
