import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The two build-time settings. An empty API_BASE_URL means the stand-in service on this machine.
const apiBaseUrl = process.env.API_BASE_URL ?? '';
const appStore = process.env.APP_STORE ?? '';

export default defineConfig({
  plugins: [react()],
  define: {
    __API_BASE_URL__: JSON.stringify(apiBaseUrl),
    __APP_STORE__: JSON.stringify(appStore),
  },
  server: { port: Number(process.env.DEV_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
