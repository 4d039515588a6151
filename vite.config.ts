import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { iconFontSubset } from './scripts/vite/icon_font_subset.ts';

// The two build-time settings. An empty API_BASE_URL means the stand-in service on this machine; a checkout
// that runs its stand-in on another port (STAND_IN_PORT, so several test side by side) builds against that port.
const standInPort = process.env.STAND_IN_PORT;
const apiBaseUrl = process.env.API_BASE_URL || (standInPort ? `http://localhost:${standInPort}` : '');
const appStore = process.env.APP_STORE ?? '';

export default defineConfig({
  plugins: [
    react(),
    iconFontSubset({ sourceFolder: fileURLToPath(new URL('./src', import.meta.url)) }),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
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
        // The app shell, every screen's chunk, the catalogues, fonts and sounds work offline once seen.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wav,txt}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/__stand-in\//],
        runtimeCaching: [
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
  ],
  define: {
    __API_BASE_URL__: JSON.stringify(apiBaseUrl),
    __APP_STORE__: JSON.stringify(appStore),
  },
  server: { port: Number(process.env.DEV_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
