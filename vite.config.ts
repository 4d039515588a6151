import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyTag } from './scripts/vite/content_security_policy.ts';
import { firstPage } from './scripts/vite/first_page.ts';
import { firstPaintFont } from './scripts/vite/first_paint_font.ts';
import { iconFontSubset } from './scripts/vite/icon_font_subset.ts';
import { minifyDocument } from './scripts/vite/minify_document.ts';
import { screenChunks } from './scripts/vite/screen_chunks.ts';
import { workerScript } from './scripts/vite/classic_script.ts';
import { woff2Only } from './scripts/vite/woff2_only.ts';
import { originFrom } from './src/core/config/app_config.ts';
import { deriveAllPalettes } from './src/core/theme/palette_derivation.ts';

// The two build-time settings. An empty API_BASE_URL means the stand-in service on this machine; a checkout
// that runs its stand-in on another port (STAND_IN_PORT, so several test side by side) builds against that port.
const standInPort = process.env.STAND_IN_PORT;
const apiBaseUrl = process.env.API_BASE_URL || (standInPort ? `http://localhost:${standInPort}` : '');
const appStore = process.env.APP_STORE ?? '';
// A service address the app would refuse fails the build now, not the first request of a release.
const serviceOrigin = originFrom(apiBaseUrl);
// The product's web site that a shared badge names: one for the global store's build, one for every other.
const shareSite = process.env.SHARE_SITE_URL || 'https://dadu.pellar.app';
const shareSites = { global: process.env.SHARE_SITE_URL_GLOBAL || shareSite, other: shareSite };
for (const url of Object.values(shareSites))
  if (!url.startsWith('https://')) throw new Error(`A share site must be an https:// address (got "${url}")`);

// A returning learner's start: the splash while the profile loads, then the tab shell around the first tab.
const SPLASH = 'src/features/home/ui/splash_screen.tsx';
const HOME_SHELL = 'src/features/home/ui/home_shell.tsx';
const FIRST_TAB = 'src/features/chapters/ui/path_screen.tsx';
// Every signed-in start's: the splash, and the HTTP client and the account code the profile's request needs.
const SIGNED_IN = [
  'src/core/api/api_client.ts',
  'src/domain/auth/data/auth_repository.ts',
  SPLASH,
  // What keeps track of the learner's level, which the profile's answer is handed to.
  'src/domain/progress/data/level_up_records.ts',
];
// A conversation opened from a link or a reminder: its screen, and the controller that loads it.
const CONVERSATION = [
  'src/features/conversation/ui/conversation_screen.tsx',
  'src/features/conversation/ui/conversation_provider.ts',
];

// A first visit lands on the sign-in page, which reads only the first part of its language's catalogue; a
// returning learner's at the road reads the home part on top of it.
const first = firstPage({
  screen: 'src/features/auth/ui/login_screen.tsx',
  // The owl, and the logo of the wordmark above the form.
  pictures: ['src/assets/brand/mascot/owl-waving.svg', 'src/assets/brand/logo-dark.svg'],
  // React's renderer, which start-up (main.tsx) does not wait for.
  besideEntry: ['src/app/react_renderer.ts'],
  catalogue: /[\\/]src[\\/]l10n[\\/]first_screen_localizations_([a-z]{2})\.ts$/,
  homeCatalogue: /[\\/]src[\\/]l10n[\\/]home_localizations_([a-z]{2})\.ts$/,
  wholeCatalogue: /[\\/]src[\\/]l10n[\\/]app_localizations_([a-z]{2})\.ts$/,
  // The HTTP client and the account endpoints come with the splash, ahead of it: the profile is their first
  // request.
  signedIn: {
    always: SIGNED_IN,
    at: { '/': [HOME_SHELL, FIRST_TAB], '/talk': [HOME_SHELL, FIRST_TAB], '/conversation/*': CONVERSATION },
    homeAt: ['/', '/talk'],
  },
  // And it sends the first requests itself, as soon as it has read the stored session.
  early: 'src/app/early_requests.ts',
});

// The service worker sends a warm start's first requests, when the start script asks it to.
const earlyWorker = workerScript('src/app/early_worker.ts');

export default defineConfig({
  plugins: [
    react(),
    first.plugin,
    // After the first page's: its chunks keep the modules they claim.
    screenChunks({
      starts: {
        shell_core: [...SIGNED_IN, HOME_SHELL, FIRST_TAB],
        conversation_core: [...SIGNED_IN, ...CONVERSATION],
      },
      smallBytes: 2048,
    }),
    earlyWorker.plugin,
    firstPaintFont({ font: '@fontsource/nunito/files/nunito-latin-900-normal.woff2' }),
    iconFontSubset({ sourceFolder: fileURLToPath(new URL('./src', import.meta.url)) }),
    VitePWA({
      registerType: 'autoUpdate',
      // Start-up registers the worker itself, once the first page has painted (core/platform/service_worker).
      injectRegister: false,
      // Imported ahead of the worker's routes, whose fetch listener then sees only what it does not answer.
      integration: {
        beforeBuildServiceWorker: (options) => {
          options.workbox.importScripts = earlyWorker.importScripts();
        },
      },
      includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Pellar Dadu',
        short_name: 'Pellar Dadu',
        description: 'Practise spoken English',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#160d33',
        theme_color: '#160d33',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        // Only the shell is fetched ahead, so that installing the worker does not compete with the first
        // page; every other screen, catalogue, font, picture and sound is kept as it is used (below).
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wav,txt}'],
        manifestTransforms: [
          async (entries) => ({ manifest: entries.filter((entry) => first.inShell(entry.url)) }),
        ],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/__stand-in\//],
        runtimeCaching: [
          {
            // The app's own files: their names change with their content, so a kept copy is always right.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'assets',
              // A file is the same whoever asked for it; the copies the page hands the worker after a first
              // visit were fetched without the page's Origin header, which the server's "Vary: Origin" names.
              matchOptions: { ignoreVary: true },
              expiration: { maxEntries: 400 },
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            // Pictures from the service: cache first, at most 200 of them.
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'images',
              expiration: { maxEntries: 200 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
    // Next to last: it minifies the scripts every plugin before it has written into the document.
    minifyDocument(),
    contentSecurityPolicyTag({ serviceOrigin }),
  ],
  define: {
    __API_BASE_URL__: JSON.stringify(apiBaseUrl),
    __APP_STORE__: JSON.stringify(appStore),
    __SHARE_SITES__: JSON.stringify(shareSites),
    // Worked out here once rather than by every start of the app.
    __STYLE_PALETTES__: JSON.stringify(deriveAllPalettes()),
  },
  // Every browser the app runs in reads WOFF2: the font packages' WOFF copies are left out.
  css: { postcss: { plugins: [woff2Only()] } },
  server: { port: Number(process.env.DEV_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  // The manifest names each screen's files, which `npm run size` adds up for a returning learner's start.
  // No preloading of a lazy screen's scripts: the helper that does it adds a link for each of the screen's
  // chunks in the task of the tap that opens it, a long task for a screen with many (Review). The first
  // page's own hints fetch the start's files ahead; a screen's style sheets are still applied before it draws.
  build: { target: 'es2022', sourcemap: false, manifest: true, modulePreload: false },
});
