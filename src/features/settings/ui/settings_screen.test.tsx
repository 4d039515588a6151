import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { LanguageConfig } from '../../../core/i18n/language_config';
import { localeProvider } from '../../../core/i18n/locale_controller';
import { AuthTokens } from '../../../core/storage/token_storage';
import { appLookProvider } from '../../../core/theme/app_look';
import { languageConfigProvider } from '../../../core/i18n/language_config';
import { authStateProvider } from '../../auth/data/auth_controller';
import { createTestServices } from '../../../test/app_services';
import {
  accountService,
  api,
  learnerJson,
  refusal,
  signedInServices,
  type UserJson,
} from '../../../test/account_service';
import { renderPage } from '../../../test/app_harness';
import ProfileScreen from './profile_screen';

const service = accountService();

async function openSettings(
  me: UserJson = learnerJson,
  channels: Record<string, boolean> = {},
  features: Record<string, unknown> = {},
) {
  service.reset(me);
  Object.assign(service.state.channels, channels);
  service.state.features = features;
  const services = await signedInServices();
  const page = renderPage(services.store, () => <ProfileScreen />);
  return { ...services, ...page };
}

const tile = (key: string) => screen.queryByTestId(key);

/** An answer the test releases when it is ready to. */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the settings while the profile loads', () => {
  it('shows only what does not need the learner', async () => {
    service.server.use(http.get(api('/me'), () => delay('infinite')));
    const { store } = await createTestServices(new AuthTokens('access', 'refresh'));
    renderPage(store, () => <ProfileScreen />);
    expect(tile('profile-card')).toBeNull();
    expect(tile('settings-display-name')?.tagName).toBe('DIV');
    expect(tile('settings-email')).toBeNull();
    expect(tile('settings-phone')).toBeNull();
    expect(tile('settings-rankings')).toBeNull();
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
    expect(within(card).getByText('sara@example.com')).toBeVisible();
    expect(tile('settings-progress')).toHaveTextContent('Level 10 · Intermediate');
    expect(tile('settings-email')).toHaveTextContent('sara@example.comVerified');
  });

  it.each([
    ['an address, e-mail codes offered', { email: 'a@b.co' }, { email: true, email_codes: true }, true, true],
    ['an address, e-mail codes off', { email: 'a@b.co' }, { email_codes: false }, true, false],
    ['no address, e-mail codes offered', { email: null }, {}, true, true],
    ['no address, e-mail sign-in off', { email: null }, { email: false }, false, false],
  ])('the e-mail tile with %s', async (_, me, channels, shown, tappable) => {
    await openSettings({ ...learnerJson, ...me }, channels);
    await waitFor(() => expect(tile('settings-email') !== null).toBe(shown));
    if (shown) expect(tile('settings-email')!.tagName).toBe(tappable ? 'BUTTON' : 'DIV');
  });

  it.each([
    ['a number, text messages off', { phone: '09121234567', phone_verified: false }, { sms: false }, true],
    ['no number, text messages on', { phone: null }, { sms: true }, true],
    ['no number, text messages off', { phone: null }, { sms: false }, false],
  ])('the phone tile with %s', async (_, me, channels, shown) => {
    await openSettings({ ...learnerJson, email: null, ...me }, channels);
    await waitFor(() => expect(tile('settings-phone') !== null).toBe(shown));
    if (shown) expect(tile('settings-phone')!.tagName).toBe('BUTTON');
  });

  it('shows the phone number on the card when there is no address', async () => {
    await openSettings({ ...learnerJson, email: null, phone: '09121234567' });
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
      act(() => navigator.pop());
    }
  });
});

describe('the ranking switch', () => {
  it.each([
    ['enabled', { rankings: { status: 'enabled' } }, true],
    ['missing from the switches', {}, true],
    ['unavailable', { rankings: { status: 'unavailable' } }, false],
    ['hidden', { rankings: { status: 'hidden' } }, false],
  ])('is offered only while rankings are %s', async (_, features, offered) => {
    await openSettings(learnerJson, {}, features);
    if (offered) expect(await screen.findByRole('switch')).toBeChecked();
    else await waitFor(() => expect(service.sentTo('/features')).toHaveLength(1));
    expect(screen.queryByRole('switch') !== null).toBe(offered);
  });

  it('moves only when the returned user arrives, and stays on a failure', async () => {
    const answer = deferred();
    service.server.use(
      http.patch(api('/me'), async ({ request }) => {
        await answer.promise;
        Object.assign(service.state.me, await request.json());
        return HttpResponse.json(service.state.me);
      }),
    );
    await openSettings();
    const toggle = await screen.findByRole('switch');
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toBeChecked();
    await act(async () => answer.resolve());
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(service.sentTo('/me', 'PATCH').map((s) => s.body)).toEqual([{ show_in_rankings: false }]);

    service.server.use(http.patch(api('/me'), () => HttpResponse.error()));
    await act(async () => fireEvent.click(toggle));
    await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent("Can't reach the server"));
    expect(toggle).not.toBeChecked();
  });
});

describe('the display name', () => {
  async function rename(text: string, button = 'Save', me: UserJson = learnerJson) {
    await openSettings(me);
    fireEvent.click(screen.getByTestId('settings-display-name'));
    const field = await screen.findByRole('textbox', { name: 'Display name' });
    fireEvent.change(field, { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
  }

  it.each([
    ['an unchanged name', 'Sara', 'Save'],
    ['blanks only', '   ', 'Save'],
    ['a cancelled change', 'Mina', 'Cancel'],
  ])('sends nothing for %s', async (_, text, button) => {
    await rename(text, button);
    expect(service.sentTo('/me', 'PATCH')).toEqual([]);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('sends the name trimmed and shows it from the returned user, with a notice', async () => {
    await rename('  Mina  ');
    await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent('Saved'));
    expect(service.sentTo('/me', 'PATCH').map((s) => s.body)).toEqual([{ display_name: 'Mina' }]);
    expect(within(screen.getByTestId('profile-card')).getByRole('heading')).toHaveTextContent('Mina');
  });

  it('saves a stored name with blanks around it as the trimmed name', async () => {
    await rename(' Sara ', 'Save', { ...learnerJson, display_name: ' Sara ' });
    expect(service.sentTo('/me', 'PATCH').map((s) => s.body)).toEqual([{ display_name: 'Sara' }]);
  });

  it('keeps the old name and reports a refusal', async () => {
    service.server.use(http.patch(api('/me'), () => refusal('invalid_input', 422)));
    await rename('Mina');
    await waitFor(() =>
      expect(screen.getByTestId('snack')).toHaveTextContent('Some of the information is not valid'),
    );
    expect(within(screen.getByTestId('profile-card')).getByRole('heading')).toHaveTextContent('Sara');
  });

  it('takes at most 50 characters', async () => {
    await openSettings();
    fireEvent.click(screen.getByTestId('settings-display-name'));
    expect(await screen.findByRole('textbox', { name: 'Display name' })).toHaveAttribute('maxlength', '50');
  });
});

describe('the look', () => {
  it('changes the app at once and marks the chosen chip', async () => {
    const { store, preferences } = await openSettings();
    expect(tile('theme-purple')).toHaveAttribute('aria-pressed', 'true');
    act(() => fireEvent.click(tile('theme-orange')!));
    expect(store.get(appLookProvider)).toBe('orange');
    expect(preferences.getString('orvani.look')).toBe('orange');
    expect(tile('theme-orange')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the interface language', () => {
  const offer = (enabled: string[]) => LanguageConfig.fromJson({ enabled, default: 'en' })!;

  it('is not offered with one language', async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en'])));
    expect(screen.queryByTestId('language-note')).toBeNull();
  });

  it('does nothing for the language in use', async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en', 'fa'])));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'English' })));
    expect(service.sentTo('/me', 'PATCH')).toEqual([]);
  });

  it("stores another language on the account, waits for the learner's road and goals in it, then switches", async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en', 'fa'])));
    const goals = deferred();
    const road = deferred();
    const roadGoals: (string | null)[] = [];
    service.server.use(
      http.get(api('/goals'), async () => {
        await goals.promise;
        return HttpResponse.json({ items: [] });
      }),
      http.get(api('/chapters'), async ({ request }) => {
        roadGoals.push(new URL(request.url).searchParams.get('goal_id'));
        await road.promise;
        return HttpResponse.json({ chapters: [] });
      }),
    );
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'فارسی' })));
    expect(screen.getByTestId('language-loading')).toBeVisible();
    await waitFor(() =>
      expect(service.sentTo('/me', 'PATCH').map((s) => s.body)).toEqual([{ ui_language: 'fa' }]),
    );
    await act(async () => goals.resolve());
    await waitFor(() => expect(roadGoals).toEqual(['g-daily']));
    expect(store.get(localeProvider)).toBe('en');
    expect(screen.getByTestId('language-loading')).toBeVisible();
    await act(async () => road.resolve());
    await waitFor(() => expect(store.get(localeProvider)).toBe('fa'));
    expect(screen.queryByTestId('language-loading')).toBeNull();
    expect(screen.getByRole('radio', { name: 'فارسی' })).toBeChecked();
  });

  it('still switches the interface when the account cannot store it', async () => {
    const { store } = await openSettings();
    act(() => store.set(languageConfigProvider, offer(['en', 'fa'])));
    service.server.use(http.patch(api('/me'), () => HttpResponse.error()));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'فارسی' })));
    await waitFor(() => expect(store.get(localeProvider)).toBe('fa'));
    expect(screen.queryByTestId('language-loading')).toBeNull();
  });
});

describe('signing out', () => {
  it.each([
    ['this device', 'settings-logout', 'Sign out of Pellar Dadu on this device?', '/auth/logout'],
    [
      'all devices',
      'settings-logout-all',
      'You will be signed out everywhere, including this device',
      '/auth/logout-all',
    ],
  ])('on %s asks first, with the confirm button labelled Sign out', async (_, key, question, path) => {
    service.server.use(http.post(api(path), () => HttpResponse.json({})));
    const { store } = await openSettings();
    fireEvent.click(screen.getByTestId(key));
    expect(await screen.findByText(question)).toBeVisible();
    const confirm = screen.getByTestId('logout-confirm');
    expect(confirm).toHaveTextContent('Sign out');
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(store.get(authStateProvider).signedIn).toBe(false));
    expect(service.sentTo(path)).toHaveLength(1);
    expect(screen.queryByText(question)).toBeNull();
  });

  it('everywhere, offline: stays signed in, gives the buttons back and says why', async () => {
    const failing = deferred();
    service.server.use(
      http.post(api('/auth/logout-all'), async () => {
        await failing.promise;
        return HttpResponse.error();
      }),
    );
    const { store, tokenStorage } = await openSettings();
    fireEvent.click(screen.getByTestId('settings-logout-all'));
    await act(async () => fireEvent.click(await screen.findByTestId('logout-confirm')));
    expect(screen.getByTestId('logout-busy')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    const dialog = screen.getByTestId('logout-confirm').closest('dialog')!;
    await act(async () => fireEvent(dialog, new Event('cancel', { cancelable: true })));
    expect(screen.getByTestId('logout-confirm')).toBeVisible();
    await act(async () => failing.resolve());
    await waitFor(() => expect(screen.getByTestId('logout-confirm')).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.getByTestId('snack')).toHaveTextContent("Can't reach the server. Check your connection.");
    expect(store.get(authStateProvider).signedIn).toBe(true);
    expect(tokenStorage.tokens).toBeDefined();
  });
});

describe('the family note', () => {
  it('shows the built-in links while the service has not answered, then its own', async () => {
    const answered = deferred();
    service.server.use(
      http.get(api('/links'), async () => {
        await answered.promise;
        return HttpResponse.json({ items: [{ title: 'Blog', url: 'https://blog.example/' }] });
      }),
    );
    await openSettings();
    expect(screen.getByTestId('site-link-https://pellar.app/')).toHaveAttribute(
      'href',
      'https://pellar.app/',
    );
    await act(async () => answered.resolve());
    expect(await screen.findByTestId('site-link-https://blog.example/')).toHaveAccessibleName('Blog');
    expect(screen.queryByTestId('site-link-https://pellar.app/')).toBeNull();
  });
});

describe('pulling the list down', () => {
  it('loads the profile again', async () => {
    await openSettings();
    const list = screen.getByTestId('profile-card').parentElement!.parentElement!;
    const loads = service.sentTo('/me', 'GET').length;
    service.state.me.display_name = 'Mina';
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    expect(screen.getByTestId('refresh-indicator')).toBeVisible();
    await act(async () => fireEvent.touchEnd(list));
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-card')).getByRole('heading')).toHaveTextContent('Mina'),
    );
    expect(service.sentTo('/me', 'GET')).toHaveLength(loads + 1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
