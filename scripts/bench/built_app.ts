// The app as the browser benchmarks measure it: built against an in-process stand-in and served from a
// temporary folder, with Chromium to open it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type PluginOption } from 'vite';
import type { Browser } from 'playwright';
import { startStandIn } from '../../stand-in/app.ts';
import { createModules } from '../../stand-in/modules.ts';
import { launchChromium } from './figures.ts';
import { serveStatic } from './static_server.ts';

export interface BuiltApp {
  browser: Browser;
  /** Where the app is served, without the trailing slash. */
  origin: string;
  /** Sends one of the stand-in's control requests ("/reset", "/chapters/road", …). */
  control: (path: string, body: unknown) => Promise<Response>;
}

/** Sends control requests to the stand-in at `url`. */
export function standInControl(url: string): BuiltApp['control'] {
  return (path, body) =>
    fetch(`${url}/__stand-in${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
}

/** Builds the app against the service at `apiUrl` into `outDir`. */
export async function buildApp(apiUrl: string, outDir: string): Promise<void> {
  process.env.API_BASE_URL = apiUrl;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** Builds a bare floor page (a React + Vite project at `root`) into `outDir`, with `extra` plugins and defines. */
export async function buildFloor(
  root: string,
  outDir: string,
  extra: { plugins?: PluginOption[]; define?: Record<string, string> } = {},
): Promise<void> {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [react(), ...(extra.plugins ?? [])],
    define: extra.define,
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Builds and serves the app, runs `bench` on it in a Chromium started with `browserArgs` as well, then
 * closes everything and removes the build.
 */
export async function withBuiltApp(
  name: string,
  bench: (app: BuiltApp) => Promise<void>,
  browserArgs: string[] = [],
) {
  const standIn = await startStandIn(createModules(), 0);
  const outDir = await mkdtemp(join(tmpdir(), `bench-${name}-`));
  const control = standInControl(standIn.url);
  try {
    await buildApp(standIn.url, outDir);
    const app = await serveStatic(outDir);
    const browser = await launchChromium(browserArgs);
    try {
      // The server's address ends with a slash.
      await bench({ browser, origin: app.url.replace(/\/$/, ''), control });
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
