import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageConfig } from '../../../core/i18n/language_config';
import { localeProvider } from '../../../core/i18n/locale_controller';
import { appLookProvider } from '../../../core/theme/app_look';
import { languageConfigProvider } from '../../../core/i18n/language_config';
import { authStateProvider } from '../../../domain/auth/data/auth_controller';
import { authChannelsProvider } from '../../../domain/auth/data/auth_repository_provider';
import { goalsProvider } from '../../../domain/goals/data/goals_provider';
import { createTestServices, signedInServices } from '../../../test/app_services';
import { renderPage } from '../../../test/app_harness';
import { loaded } from '../../../test/auth_screen_harness';
import {
  releaseHold,
  scriptNext,
  sentTo,
  standInControl,
  standInTokens,
  testStandIn,
} from '../../../test/stand_in';
import ProfileScreen from './profile_screen';

const standIn = testStandIn({ quiet: true });

type UserFields = Record<string, unknown>;

/** Shapes the seeded learner's record. */
const shapeLearner = (fields: UserFields) =>
  standInControl(standIn, '/accounts/users/u-learner', { method: 'PATCH', body: fields });

/** The bodies the app sent to "/me" with PATCH. */
const patches = async () => (await sentTo(standIn, '/me', 'PATCH')).map((r) => r.body);

/**
 * The Me tab of the seeded learner (Sara, B1.2, "learner@example.com") reshaped by `me`, with the sign-in
 * ways changed by `channels` and the feature switches replaced by `features` when given.
 */
async function openSettings(
  me: UserFields = {},
  channels: Record<string, boolean> = {},
  features?: Record<string, unknown>,
) {
  // Signed in first: the reshaped learner may have no address left to sign in with.
  const tokens = await standInTokens(standIn);
  // The service is reshaped before the app's services are created, so that the app's own requests
  // already meet the new answers.
  await shapeLearner(me);
  await standInControl(standIn, '/accounts/channels', { body: channels });
  if (features) await standInControl(standIn, '/features', { body: features });
  const services = await signedInServices(standIn, tokens);
  // The contact tiles take their final form once the ways of signing in are known.
  await loaded(services.store, authChannelsProvider);
  const page = renderPage(services.store, () => <ProfileScreen />);
  return { ...services, ...page };
}

/**
 * The query form returns null for an absent element where the get form would throw, so one helper
 * serves for presence and absence.
 */
const tile = (key: string) => screen.queryByTestId(key);

describe('the settings while the profile loads', () => {
  it('shows only what does not need the learner', async () => {
    // This hold is not released in the test, so the profile stays in loading throughout.
    await scriptNext(standIn, { method: 'GET', path: '/me', hold: 'profile' });
    const { store } = await createTestServices(await standInTokens(standIn), { standIn });
    renderPage(store, () => <ProfileScreen />);
    expect(tile('profile-card')).toBeNull();
    // The row is there without a learner but gets no tap handler, and a row that cannot be tapped
    // is a DIV, not a BUTTON.
    expect(tile('settings-display-name')?.tagName).toBe('DIV');
    expect(tile('settings-email')).toBeNull();
    expect(tile('settings-phone')).toBeNull();
    expect(tile('settings-rankings')).toBeNull();
    // Without a level the subtitle is an empty string, while the row itself remains.
    expect(within(tile('settings-progress')!).queryByText(/Level/)).toBeNull();
    expect(screen.getByText('Retake placement test')).toBeVisible();
    expect(tile('theme-orange')).toBeVisible();
    expect(screen.getByTestId('language-note')).toBeVisible();
    expect(screen.getByText('Image credits')).toBeVisible();
  });
});

describe('the account group', () => {
  it('shows the learner, the level and the verified address', async () => {
    await openSettings();
    const card = screen.getByTestId('profile-card');
    expect(within(card).getByRole('heading')).toHaveTextContent('Sara');
    expect(within(card).getByText('learner@example.com')).toBeVisible();
    // The seeded level B1.2 is written as its title "Level 10" and its band "Intermediate", joined
    // by a dot.
    expect(tile('settings-progress')).toHaveTextContent('Level 10 · Intermediate');
    // The text content of neighbouring elements is joined without a space, hence "comVerified".
    expect(tile('settings-email')).toHaveTextContent('learner@example.comVerified');
  });

  // The last two columns say whether the tile is shown and whether it can be tapped. An existing
  // address keeps the tile even with codes off, but then as plain text; without an address,
  // switching e-mail sign-in off removes it.
  it.each([
    ['an address, e-mail codes offered', { email: 'a@b.co' }, { email: true, email_codes: true }, true, true],
    ['an address, e-mail codes off', { email: 'a@b.co' }, { email_codes: false }, true, false],
    ['no address, e-mail codes offered', { email: null }, {}, true, true],
    ['no address, e-mail sign-in off', { email: null }, { email: false }, false, false],
  ])('the e-mail tile with %s', async (_, me, channels, shown, tappable) => {
    await openSettings(me, channels);
    await waitFor(() => expect(tile('settings-email') !== null).toBe(shown));
    if (shown) expect(tile('settings-email')!.tagName).toBe(tappable ? 'BUTTON' : 'DIV');
  });

  // Unlike the e-mail tile, a stored number stays tappable with text messages off. Only the lack
  // of both a number and text messages hides the tile.
  it.each([
    ['a number, text messages off', { phone: '09121234567', phone_verified: false }, { sms: false }, true],
    ['no number, text messages on', { phone: null }, { sms: true }, true],
    ['no number, text messages off', { phone: null }, { sms: false }, false],
  ])('the phone tile with %s', async (_, me, channels, shown) => {
    await openSettings({ email: null, ...me }, channels);
    await waitFor(() => expect(tile('settings-phone') !== null).toBe(shown));
    if (shown) expect(tile('settings-phone')!.tagName).toBe('BUTTON');
  });

  it('shows the phone number on the card when there is no address', async () => {
    // The card falls back to the phone only when the address is null, so the address has to be
    // cleared here.
    await openSettings({ email: null, phone: '09121234567' });
    expect(within(screen.getByTestId('profile-card')).getByText('09121234567')).toBeVisible();
  });

  it('opens the progress, placement and privacy pages', async () => {
    const { navigator } = await openSettings();
    for (const [key, location] of [
      ['settings-progress', '/talk/progress'],
      ['settings-placement', '/placement?retake=1'],
      ['settings-privacy', '/privacy'],
      ['settings-image-credits', '/image-credits'],
    ] as const) {
      act(() => fireEvent.click(screen.getByTestId(key)));
      expect(navigator.location).toBe(location);
      // Going back after each visit makes every click start from the settings again.
      act(() => navigator.pop());
    }
  });
});

describe('the ranking switch', () => {
  // A switch absent from the answer counts as enabled; the two other statuses both hide the row.
  it.each([
    ['enabled', { rankings: { status: 'enabled' } }, true],
    ['missing from the switches', {}, true],
    ['unavailable', { rankings: { status: 'unavailable' } }, false],
    ['hidden', { rankings: { status: 'hidden' } }, false],
  ])('is offered only while rankings are %s', async (_, features, offered) => {
    await openSettings({}, {}, features);
    // The row is also absent before the switches arrive, so the hidden cases first wait until the
    // request for them has been sent. Otherwise the check could pass before the app had even
    // asked.
    if (offered) expect(await screen.findByRole('switch')).toBeChecked();
    else await waitFor(async () => expect(await sentTo(standIn, '/features', 'GET')).toHaveLength(1));
    expect(screen.queryByRole('switch') !== null).toBe(offered);
  });

  it('moves only when the returned user arrives, and stays on a failure', async () => {
    // Scripted before the page opens, which is early enough: shaping the learner patches a
    // different path and does not match this script.
    await scriptNext(standIn, { method: 'PATCH', path: '/me', hold: 'ranking' });
    await openSettings();
    const toggle = await screen.findByRole('switch');
    await act(async () => fireEvent.click(toggle));
    // The switch is drawn from the current user, which is not replaced until the held reply comes
    // back.
    expect(toggle).toBeChecked();
    await act(() => releaseHold(standIn, 'ranking'));
    await waitFor(() => expect(toggle).not.toBeChecked());
    // The request carries the opposite of the stored value: the learner was listed, so false is
    // sent.
    expect(await patches()).toEqual([{ show_in_rankings: false }]);

    // The second click asks for true again but its request is dropped. No new user arrives, so the
    // switch keeps the false from the first change.
    await scriptNext(standIn, { method: 'PATCH', path: '/me', drop: true });
    await act(async () => fireEvent.click(toggle));
    await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent("Can't reach the server"));
    expect(toggle).not.toBeChecked();
  });
});

describe('the display name', () => {
  // Opens the name dialog, replaces the whole text and presses the given button, so a cancelled
  // change takes the same road as a saved one.
  async function rename(text: string, button = 'Save', me: UserFields = {}) {
    await openSettings(me);
    fireEvent.click(screen.getByTestId('settings-display-name'));
    const field = await screen.findByRole('textbox', { name: 'Display name' });
    fireEvent.change(field, { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
  }

  // Three ways to end without a request: the name equals the stored one, nothing is left of it
  // after trimming, or the dialog is cancelled.
  it.each([
    ['an unchanged name', 'Sara', 'Save'],
    ['blanks only', '   ', 'Save'],
    ['a cancelled change', 'Mina', 'Cancel'],
  ])('sends nothing for %s', async (_, text, button) => {
    await rename(text, button);
    expect(await patches()).toEqual([]);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('sends the name trimmed and shows it from the returned user, with a notice', async () => {
    await rename('  Mina  ');
    await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent('Saved'));
    // The request body is what proves the trimming, because the card trims the name it displays
    // anyway.
    expect(await patches()).toEqual([{ display_name: 'Mina' }]);
    expect(within(screen.getByTestId('profile-card')).getByRole('heading')).toHaveTextContent('Mina');
  });

  it('saves a stored name with blanks around it as the trimmed name', async () => {
    // The typed text equals the stored one, yet it is sent: trimmed to "Sara" it differs from the
    // stored " Sara ". The comparison is thus between the trimmed input and the untrimmed record.
    await rename(' Sara ', 'Save', { display_name: ' Sara ' });
    await waitFor(async () => expect(await patches()).toEqual([{ display_name: 'Sara' }]));
  });

  it('keeps the old name and reports a refusal', async () => {
    // A refusal with a known code gets a text of its own, different from the one for an
    // unreachable server.
    await scriptNext(standIn, {
      method: 'PATCH',
      path: '/me',
      status: 422,
      error: { code: 'invalid_input' },
    });
    await rename('Mina');
    await waitFor(() =>
      expect(screen.getByTestId('snack')).toHaveTextContent('Some of the information is not valid'),
    );
    // The heading is drawn from the current user, which a refused change leaves as it was.
    expect(within(screen.getByTestId('profile-card')).getByRole('heading')).toHaveTextContent('Sara');
  });

  it('takes at most 50 characters', async () => {
    await openSettings();
    fireEvent.click(screen.getByTestId('settings-display-name'));
    // The attribute is checked instead of a long input, since maxlength limits a person's typing
    // but not a value set by script.
    expect(await screen.findByRole('textbox', { name: 'Display name' })).toHaveAttribute('maxlength', '50');
  });
});

describe('the look', () => {
  it('changes the app at once and marks the chosen chip', async () => {
    const { store, preferences } = await openSettings();
    expect(tile('theme-purple')).toHaveAttribute('aria-pressed', 'true');
    act(() => fireEvent.click(tile('theme-orange')!));
    expect(store.get(appLookProvider)).toBe('orange');
    // Besides the live value, the choice is written to the preferences under this key.
    expect(preferences.getString('orvani.look')).toBe('orange');
    expect(tile('theme-orange')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the interface language', () => {
  // Parsing can yield no configuration, hence the assertion; English stays the default whichever
  // languages are enabled.
  const offer = (enabled: string[]) => LanguageConfig.fromJson({ enabled, default: 'en' })!;

  it('is not offered with one language', async () => {
    const { store } = await openSettings();
    // The note is visible under the initial configuration, as the loading test shows, so its
    // absence here comes from the single language.
    act(() => store.set(languageConfigProvider, offer(['en'])));
    expect(screen.queryByTestId('language-note')).toBeNull();
  });

  it('does nothing for the language in use', async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en', 'fa'])));
    // English is already checked, and clicking a checked radio button changes nothing, so React
    // calls no change handler.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'English' })));
    expect(await patches()).toEqual([]);
  });

  it("stores another language on the account, waits for the learner's road and goals in it, then switches", async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en', 'fa'])));
    // Both replies are held before the click, so that each can be released alone and the switch
    // seen to wait for the two of them.
    await scriptNext(standIn, { method: 'GET', path: '/goals', hold: 'goals' });
    await scriptNext(standIn, { method: 'GET', path: '/chapters', hold: 'road' });
    // Opening the page may already have asked for the road. Had it done so once, slice(1) would
    // keep just the requests made after this point.
    const roadsBefore = (await sentTo(standIn, '/chapters', 'GET')).length;
    const roadGoals = async () =>
      (await sentTo(standIn, '/chapters', 'GET')).slice(roadsBefore).map((r) => r.query.goal_id ?? null);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'فارسی' })));
    expect(screen.getByTestId('language-loading')).toBeVisible();
    await waitFor(async () => expect(await patches()).toEqual([{ ui_language: 'fa' }]));
    // Both are asked for, side by side, once the account holds the new language; the road for the learner's goal.
    await waitFor(async () => expect(await roadGoals()).toEqual(['g-daily']));
    const [patch] = await sentTo(standIn, '/me', 'PATCH');
    const [goals] = await sentTo(standIn, '/goals', 'GET');
    // The first request for goals is compared, so none can have gone out ahead of the change to
    // the account. Equal times are allowed because both may fall on the same clock tick.
    expect(goals!.at).toBeGreaterThanOrEqual(patch!.at);
    await act(() => releaseHold(standIn, 'goals'));
    // Waits until the goals have really arrived. Only then does the unchanged locale below show
    // that the switch is still waiting for the road.
    await act(() => store.get(goalsProvider));
    expect(store.get(localeProvider)).toBe('en');
    expect(screen.getByTestId('language-loading')).toBeVisible();
    await act(() => releaseHold(standIn, 'road'));
    await waitFor(() => expect(store.get(localeProvider)).toBe('fa'));
    expect(screen.queryByTestId('language-loading')).toBeNull();
    expect(screen.getByRole('radio', { name: 'فارسی' })).toBeChecked();
  });

  it('still switches the interface when the account cannot store it', async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en', 'fa'])));
    // Losing the request to the account must not block the interface: the locale changes all the
    // same and the loading sign goes away.
    await scriptNext(standIn, { method: 'PATCH', path: '/me', drop: true });
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'فارسی' })));
    await waitFor(() => expect(store.get(localeProvider)).toBe('fa'));
    expect(screen.queryByTestId('language-loading')).toBeNull();
  });
});

describe('signing out', () => {
  // Each row gives the settings row to press, the question it raises and the endpoint that must
  // receive the request.
  it.each([
    ['this device', 'settings-logout', 'Sign out of Pellar Dadu on this device?', '/auth/logout'],
    [
      'all devices',
      'settings-logout-all',
      'You will be signed out everywhere, including this device',
      '/auth/logout-all',
    ],
  ])('on %s asks first, with the confirm button labelled Sign out', async (_, key, question, path) => {
    const { store } = await openSettings();
    fireEvent.click(screen.getByTestId(key));
    expect(await screen.findByText(question)).toBeVisible();
    const confirm = screen.getByTestId('logout-confirm');
    expect(confirm).toHaveTextContent('Sign out');
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(store.get(authStateProvider).signedIn).toBe(false));
    // Exactly one request must reach the endpoint of the chosen kind, so mixing up the two flags
    // would fail here.
    expect(await sentTo(standIn, path, 'POST')).toHaveLength(1);
    expect(screen.queryByText(question)).toBeNull();
  });

  it('everywhere, offline: stays signed in, gives the buttons back and says why', async () => {
    // Hold and drop together first keep the request pending, which shows the busy dialog, and then
    // end it without an answer, which shows the failure.
    await scriptNext(standIn, { method: 'POST', path: '/auth/logout-all', hold: 'logout', drop: true });
    const { store, tokenStorage } = await openSettings();
    fireEvent.click(screen.getByTestId('settings-logout-all'));
    await act(async () => fireEvent.click(await screen.findByTestId('logout-confirm')));
    expect(screen.getByTestId('logout-busy')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    const dialog = screen.getByTestId('logout-confirm').closest('dialog')!;
    // Browsers fire a cancel event at a dialog when Escape is pressed. The dialog must still be
    // there afterwards, because it cannot be dismissed while signing out.
    await act(async () => fireEvent(dialog, new Event('cancel', { cancelable: true })));
    expect(screen.getByTestId('logout-confirm')).toBeVisible();
    await act(() => releaseHold(standIn, 'logout'));
    // The button comes back once the failed attempt has ended, so the learner can try again or
    // cancel.
    await waitFor(() => expect(screen.getByTestId('logout-confirm')).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.getByTestId('snack')).toHaveTextContent("Can't reach the server. Check your connection.");
    expect(store.get(authStateProvider).signedIn).toBe(true);
    // A failed sign-out must leave the stored tokens alone, or the learner would be signed out
    // here but not elsewhere.
    expect(tokenStorage.tokens).toBeDefined();
  });
});

describe('the home-screen help', () => {
  // Puts the real user agent back, so that the faked one does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'an iPhone browser',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) Version/17.4 Mobile Safari/604.1',
      true,
    ],
    ['any other browser', 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile Safari/537.36', false],
  ])('is offered in %s: %s', async (_, agent, offered) => {
    // Here navigator is the browser's global object, not the router's navigator that other tests
    // take from openSettings. It is faked before the page opens, so the offer is decided on this
    // agent.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    await openSettings();
    const row = tile('settings-add-to-home');
    // Ends the case for other browsers, as the remaining steps need the row.
    if (!offered) return expect(row).toBeNull();
    expect(row).toHaveTextContent('Add to Home Screen');
    expect(row).toHaveTextContent('Open it full screen, like an app');
    fireEvent.click(row!);
    expect(await screen.findByTestId('ios-home-step-0')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByTestId('ios-home-step-0')).toBeNull());
  });
});

describe('the family note', () => {
  it('shows the built-in links while the service has not answered, then its own', async () => {
    await standInControl(standIn, '/links', {
      body: { items: [{ title: 'Blog', url: 'https://blog.example/' }] },
    });
    // While this reply is held the built-in links are on show. The service's list then replaces
    // them and is not added to them, as the last check confirms.
    await scriptNext(standIn, { method: 'GET', path: '/links', hold: 'links' });
    await openSettings();
    expect(screen.getByTestId('site-link-https://pellar.app/')).toHaveAttribute(
      'href',
      'https://pellar.app/',
    );
    await act(() => releaseHold(standIn, 'links'));
    expect(await screen.findByTestId('site-link-https://blog.example/')).toHaveAccessibleName('Blog');
    expect(screen.queryByTestId('site-link-https://pellar.app/')).toBeNull();
  });
});

describe('pulling the list down', () => {
  it('loads the profile again', async () => {
    await openSettings();
    // The card's parent is the content block, and the parent of that is the element which
    // PullToRefresh puts around the list.
    const list = screen.getByTestId('profile-card').parentElement!.parentElement!;
    const loads = (await sentTo(standIn, '/me', 'GET')).length;
    // Changed on the service alone, so the new name can reach the card only through a fresh load.
    await shapeLearner({ display_name: 'Mina' });
    // The finger moves down by 100 pixels, from 100 to 200. That brings up the indicator, and
    // lifting the finger starts the reload.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    expect(screen.getByTestId('refresh-indicator')).toBeVisible();
    await act(async () => fireEvent.touchEnd(list));
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-card')).getByRole('heading')).toHaveTextContent('Mina'),
    );
    // One pull must cause a single extra request, counted from the loads made before it.
    expect(await sentTo(standIn, '/me', 'GET')).toHaveLength(loads + 1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
