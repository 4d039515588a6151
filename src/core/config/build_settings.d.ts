/** Build-time settings, replaced by Vite's `define` (vite.config.ts). */
declare const __API_BASE_URL__: string;
declare const __APP_STORE__: string;
declare const __SHARE_SITES__: { global: string; other: string };
