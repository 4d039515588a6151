import type { ComponentType, ReactNode } from 'react';
import { recoverableLazy } from '../core/widgets/recoverable_lazy';
import { PageLoading } from '../core/router/router_view';
import { CodeVerifyArgs, RegistrationArgs, SignUpArgs } from '../features/auth/ui/auth_route_args';
import { PracticeArgs } from '../domain/practice/ui/practice_args';
import { ScriptPlayerArgs } from '../domain/scripts/data/script_player_args';
import { NightGround } from '../core/widgets/night_ground';
import { ScriptResultArgs } from '../domain/scripts/ui/script_result_args';
import { legacyPageRedirect, pronunciationOff, type FeaturesSnapshot } from '../core/router/redirect_rules';
import type { PageArgs, RouteDef } from '../core/router/routes';
import { knownLearnerProvider } from '../domain/auth/data/known_learner';
import { loadOnce } from '../core/utils/load_once';
import type { CataloguePart } from '../l10n/lookup_app_localizations';
import type { PageQuery } from './page_data';

type PageBuilder = (args: PageArgs) => ReactNode;

/** How to fetch the code of each page that `screen` builds, ahead of its first render. */
const screenLoads = new WeakMap<PageBuilder, () => Promise<unknown>>();

/** The part of the catalogue each page reads that reads less than the whole, which start-up fetches first. */
const pageParts = new WeakMap<PageBuilder, CataloguePart>();

/** What each page's first screen watches, which start-up fetches beside the page's code (`withData`). */
const pageQueries = new WeakMap<PageBuilder, readonly PageQuery[]>();

/** Puts a page that stands outside the tab shell on the night background. */
export function fullScreen(builder: PageBuilder): PageBuilder {
  const page: PageBuilder = (args) => <NightGround>{builder(args)}</NightGround>;
  const load = screenLoads.get(builder);
  if (load) screenLoads.set(page, load);
  const part = pageParts.get(builder);
  if (part) pageParts.set(page, part);
  const queries = pageQueries.get(builder);
  if (queries) pageQueries.set(page, queries);
  return page;
}

/** Names the records that a page's first screen watches (`preloadPageData`). */
function withData(page: PageBuilder, ...queries: PageQuery[]): PageBuilder {
  pageQueries.set(page, queries);
  return page;
}

/** The records that the first screen of a route's page watches. */
export function routeQueries(route: RouteDef | undefined): readonly PageQuery[] {
  return (route?.page && pageQueries.get(route.page)) ?? [];
}

/**
 * The code the road's records are read through, fetched once (a failure is tried again by the next call).
 * A signed-in start asks for it before the stored tokens are read (`startApp`): the first tab is where
 * such a start mostly lands, and the account code it fetches then needs the same files.
 */
export const loadRoadCode = loadOnce(() => import('../domain/chapters/data/chapter_repository'));

/** The road of the learner's goal (as last known until the profile is in: another goal asks again). */
const roadQuery: PageQuery = async (store) => {
  const known = store.get(knownLearnerProvider);
  if (!known) return undefined;
  const { chapterPathProvider } = await loadRoadCode();
  return chapterPathProvider(known.goalId);
};

/**
 * An open conversation: its controller, which loads it and, while it is active, connects its socket. Its
 * code is most of the screen's, so it comes with the page's; the profile no longer goes first.
 */
const conversationQuery: PageQuery = async (_store, { id }) => {
  if (id === undefined) return undefined;
  const { conversationControllerProvider } =
    await import('../features/conversation/ui/conversation_provider');
  return conversationControllerProvider(id);
};

/** The learner's progress (as last known until the profile is in: another level or points ask again). */
const progressQuery: PageQuery = async (store) => {
  if (!store.get(knownLearnerProvider)) return undefined;
  return (await import('../domain/progress/data/progress_provider')).progressProvider;
};

/**
 * A screen loaded as its own chunk the first time its page is built, or before (`loadScreen`); a page
 * whose code failed to arrive fetches it again when its error view's retry draws it again.
 */
function screen(chunk: () => Promise<{ default: ComponentType }>): PageBuilder;
function screen<M>(chunk: () => Promise<M>, pick: (module: M) => ComponentType): PageBuilder;
function screen<M>(chunk: () => Promise<M>, pick?: (module: M) => ComponentType): PageBuilder {
  const fallback = <PageLoading />;
  const { Component: ScreenPage, load } = pick
    ? recoverableLazy(chunk, { pick, fallback })
    : recoverableLazy(chunk as () => Promise<{ default: ComponentType }>, { fallback });
  const page: PageBuilder = () => <ScreenPage />;
  screenLoads.set(page, load);
  return page;
}

/**
 * A screen, as `screen` makes it, that reads only a part of the catalogue: the first screens' texts
 * (`useFirstScreenLocalizations`), or the home part's (`useHomeLocalizations`, a tab page: the tab shell
 * reads no more), so that start-up can draw it before the rest of the catalogue has arrived.
 */
function screenReading(part: CataloguePart, load: () => Promise<{ default: ComponentType }>): PageBuilder {
  const page = screen(load);
  pageParts.set(page, part);
  return page;
}

/** The part of the catalogue a route's page reads: the whole catalogue unless its screen reads less. */
export function cataloguePartOf(route: RouteDef | undefined): CataloguePart {
  return (route?.page && pageParts.get(route.page)) ?? 'whole';
}

/** Fetches the code of a page that `screen` builds; any other page has none to fetch. */
export function loadScreen(page: PageBuilder | undefined): Promise<unknown> {
  return (page && screenLoads.get(page)?.()) ?? Promise.resolve();
}

/**
 * The tab shell and what it brings (its bar, notices, celebrations): loaded with the first tab page, so a
 * first visit, which lands on the sign-in page, does not wait for them.
 */
export const homeShell = recoverableLazy(() => import('../features/home/ui/home_shell'), {
  pick: (m) => m.HomeShell,
  fallback: <PageLoading />,
});

/** Fetches the code of a route's page, with the tab shell's for a tab page. */
export function loadRoute(route: RouteDef | undefined): Promise<unknown> {
  return Promise.all([loadScreen(route?.page), route?.tab === undefined ? undefined : homeShell.load()]);
}

const { Component: PlacementScreen } = recoverableLazy(
  () => import('../features/placement/ui/placement_screen'),
  {
    fallback: <PageLoading />,
  },
);

const { Component: NotFoundPage } = recoverableLazy(() => import('../core/router/not_found_page'), {
  fallback: <PageLoading />,
});
/** The page for a location that matches nothing. */
const tabNotFoundPage: PageBuilder = () => <NotFoundPage />;
export const notFoundPage: PageBuilder = fullScreen(tabNotFoundPage);

/** Tab pages, by tab index: Dadu, Practice, Review, Me, Ranks. */
export const TAB_ROOTS = ['/talk', '/more', '/review', '/settings', '/ranks'] as const;

/**
 * The app's route table. `features` gives the feature switches as they are now (undefined while loading);
 * the rules read it without waiting.
 */
export function appRoutes(features: () => FeaturesSnapshot): RouteDef[] {
  const pronunciationRule = () => pronunciationOff(features());
  const legacy = (path: string) => (args: PageArgs) => legacyPageRedirect(path, args.query.get('section'));
  return [
    { path: '/', redirect: () => '/talk' },
    { path: '/me', redirect: () => '/settings' },
    { path: '/words', redirect: legacy('/words') },
    { path: '/sentences', redirect: legacy('/sentences') },
    { path: '/practice', redirect: legacy('/practice') },
    { path: '/learn', redirect: legacy('/learn') },

    {
      path: '/splash',
      page: fullScreen(screenReading('firstScreens', () => import('../features/home/ui/splash_screen'))),
    },
    {
      path: '/login',
      page: fullScreen(screenReading('firstScreens', () => import('../features/auth/ui/login_screen'))),
    },
    { path: '/register', page: fullScreen(screen(() => import('../features/auth/ui/register_screen'))) },
    { path: '/privacy', page: fullScreen(screen(() => import('../features/legal/privacy_screen'))) },
    {
      path: '/image-credits',
      page: fullScreen(screen(() => import('../features/legal/image_credits_screen'))),
    },
    {
      path: '/auth/code',
      page: fullScreen(screen(() => import('../features/auth/ui/code_request_screen'))),
    },
    {
      path: '/auth/verify',
      page: fullScreen(screen(() => import('../features/auth/ui/code_verify_screen'))),
      redirect: (a) => (a.extra instanceof CodeVerifyArgs ? undefined : '/login'),
    },
    {
      path: '/auth/signup',
      page: fullScreen(screen(() => import('../features/auth/ui/sign_up_confirm_screen'))),
      redirect: (a) => (a.extra instanceof SignUpArgs ? undefined : '/register'),
    },
    {
      path: '/auth/complete',
      page: fullScreen(screen(() => import('../features/auth/ui/complete_registration_screen'))),
      redirect: (a) => (a.extra instanceof RegistrationArgs ? undefined : '/register'),
    },
    {
      path: '/auth/forgot',
      page: fullScreen(screen(() => import('../features/auth/ui/forgot_password_screen'))),
    },
    {
      path: '/placement',
      page: fullScreen((a) => <PlacementScreen retake={a.query.get('retake') === '1'} />),
    },
    {
      path: '/conversation/:id',
      page: fullScreen(
        withData(
          screen(() => import('../features/conversation/ui/conversation_screen')),
          conversationQuery,
        ),
      ),
    },
    { path: '/report/:id', page: fullScreen(screen(() => import('../features/report/ui/report_screen'))) },
    {
      path: '/script',
      page: fullScreen(screen(() => import('../features/scripts/ui/script_player_screen'))),
      redirect: (a) => (a.extra instanceof ScriptPlayerArgs ? undefined : '/talk'),
    },
    {
      path: '/script-result',
      page: fullScreen(screen(() => import('../features/scripts/ui/script_result_screen'))),
      redirect: (a) => (a.extra instanceof ScriptResultArgs ? undefined : '/talk'),
    },
    {
      path: '/practice/session',
      page: fullScreen(screen(() => import('../features/practice/ui/practice_screen'))),
      redirect: (a) => (a.extra instanceof PracticeArgs ? pronunciationRule() : '/talk'),
    },
    {
      path: '/practice/attempts',
      page: fullScreen(screen(() => import('../features/practice/ui/attempts_screen'))),
      redirect: pronunciationRule,
    },
    {
      path: '/practice/attempts/:id',
      page: fullScreen(screen(() => import('../features/practice/ui/attempt_detail_screen'))),
      redirect: pronunciationRule,
    },
    {
      path: '/pronunciation',
      page: fullScreen(screen(() => import('../features/pronunciation/ui/pronunciation_screen'))),
      redirect: () => (features()?.pronunciation === 'hidden' ? '/more' : undefined),
    },
    {
      path: '/daily-lesson',
      page: fullScreen(
        screen(
          () => import('../features/habit/ui/habit_lessons'),
          (m) => m.DailyLessonPage,
        ),
      ),
    },
    {
      path: '/weekly-quiz',
      page: fullScreen(
        screen(
          () => import('../features/habit/ui/habit_lessons'),
          (m) => m.WeeklyQuizPage,
        ),
      ),
    },
    {
      path: '/pronunciation-challenge',
      page: fullScreen(screen(() => import('../features/pronunciation/ui/pronunciation_challenge_screen'))),
    },
    { path: '/listen', page: fullScreen(screen(() => import('../features/habit/ui/hands_free_screen'))) },
    {
      path: '/settings/phone',
      page: fullScreen(screen(() => import('../features/settings/ui/phone_verify_screen'))),
    },
    {
      path: '/settings/email',
      page: fullScreen(screen(() => import('../features/settings/ui/email_verify_screen'))),
    },
    { path: '/peer', page: fullScreen(screen(() => import('../features/peer/ui/peer_lobby_screen'))) },
    { path: '/peer/rules', page: fullScreen(screen(() => import('../features/peer/ui/peer_rules_screen'))) },
    { path: '/peer/call', page: fullScreen(screen(() => import('../features/peer/ui/peer_call_screen'))) },
    {
      path: '/peer/history',
      page: fullScreen(screen(() => import('../features/peer/ui/peer_history_screen'))),
    },

    {
      path: '/talk',
      tab: 0,
      page: withData(
        screenReading('home', () => import('../features/chapters/ui/path_screen')),
        roadQuery,
        progressQuery,
      ),
      children: [
        {
          path: 'progress',
          page: fullScreen(screen(() => import('../features/progress/ui/progress_screen'))),
        },
        {
          path: 'chapter/:id',
          page: fullScreen(screen(() => import('../features/chapters/ui/chapter_screen'))),
          children: [
            {
              path: 'own',
              page: fullScreen(screen(() => import('../features/chapters/ui/chapter_own_screen'))),
            },
            {
              path: 'people',
              page: fullScreen(screen(() => import('../features/chapters/ui/chapter_people_screen'))),
            },
            {
              path: 'lesson/:kind',
              page: fullScreen(screen(() => import('../features/chapters/ui/chapter_lesson_screen'))),
              redirect: (a) =>
                a.params.kind === 'words' || a.params.kind === 'sentences'
                  ? undefined
                  : `/talk/chapter/${encodeURIComponent(a.params.id ?? '')}`,
            },
          ],
        },
      ],
    },
    { path: '/more', tab: 1, page: screen(() => import('../features/practice/ui/practice_tab')) },
    {
      path: '/history',
      tab: 1,
      page: screen(() => import('../features/conversation/ui/history_screen')),
    },
    { path: '/review', tab: 2, page: screen(() => import('../features/habit/ui/review_screen')) },
    { path: '/settings', tab: 3, page: screen(() => import('../features/settings/ui/profile_screen')) },
    { path: '/ranks', tab: 4, page: screen(() => import('../features/habit/ui/ranks_screen')) },
  ];
}
