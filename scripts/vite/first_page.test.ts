import { describe, expect, it } from 'vitest';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import { compileOnLoad, startScript } from './first_page.ts';
import { minifyScript } from './minify_document.ts';

const CATALOGUES = Object.fromEntries(
  ['ar', 'en', 'es', 'fa', 'ru', 'tr'].map((code) => [code, `/${code}.js`]),
);

/** Runs the document's script over a device and a storage, and gives the catalogue it preloaded. */
function preloaded(script: string, device: string[], stored: Record<string, string | undefined>): string[] {
  const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const storage = { getItem: (key: string) => stored[key] ?? null };
  const document = {
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  new Function('localStorage', 'navigator', 'document', script)(storage, { languages: device }, document);
  expect(links.every((link) => link.rel === 'modulepreload' && link.crossOrigin === '')).toBe(true);
  return links.map((link) => link.href);
}

const value = (v: unknown) => JSON.stringify({ v });
const offered = (enabled: unknown, fallback?: unknown) =>
  value(JSON.stringify({ enabled, default: fallback }));

describe.each([
  ['as written', startScript(CATALOGUES)],
  ['as the built document carries it', minifyScript(startScript(CATALOGUES))],
])('the starting catalogue the document preloads, %s', (_, script) => {
  it.each([
    ['English on a device with none of the languages', ['de-DE', 'fr'], {}, '/en.js'],
    ["the first of the device's languages the app has", ['de-DE', 'fa-IR', 'ru'], {}, '/fa.js'],
    ['a device tag written with an underscore and capitals', ['RU_ru'], {}, '/ru.js'],
    [
      "the service's default as last stored",
      ['fa'],
      { 'orvani.languages': offered(['en', 'es'], 'es') },
      '/es.js',
    ],
    [
      'the first offered language when the default is not offered',
      ['fa'],
      { 'orvani.languages': offered(['tr', 'en'], 'xx') },
      '/tr.js',
    ],
    [
      "the device's language when no offered language is known",
      ['fa'],
      { 'orvani.languages': offered(['xx']) },
      '/fa.js',
    ],
    [
      "the device's language when the stored offer is unreadable",
      ['fa'],
      { 'orvani.languages': '{' },
      '/fa.js',
    ],
    [
      "the learner's stored choice",
      ['fa'],
      { 'orvani.ui_language': value('ar'), 'orvani.languages': offered(['en', 'ar']) },
      '/ar.js',
    ],
    [
      'not a stored choice the service no longer offers',
      ['fa'],
      { 'orvani.ui_language': value('ar'), 'orvani.languages': offered(['en', 'ru'], 'ru') },
      '/ru.js',
    ],
    ['not a stored choice of an unknown language', ['es'], { 'orvani.ui_language': value('xx') }, '/es.js'],
  ])('%s', (_, device, stored, expected) => {
    expect(preloaded(script, device, stored)).toEqual([expected]);
  });
});

describe('the code start-up runs', () => {
  const chunk = (fileName: string, code: string) =>
    ({ type: 'chunk', fileName, code, isEntry: fileName === 'index.js' }) as OutputChunk;
  const map = (fileName: string, mappings: string) =>
    ({ type: 'asset', fileName, source: JSON.stringify({ version: 3, mappings }) }) as OutputAsset;

  it('is marked to be compiled as it arrives, its source map moved down with it; the rest is not', () => {
    const bundle: OutputBundle = {
      'index.js': chunk('index.js', 'a();\nb();'),
      'index.js.map': map('index.js.map', 'AAAA;AACA'),
      'later.js': chunk('later.js', 'c();'),
      'later.js.map': map('later.js.map', 'AAAA'),
    };
    compileOnLoad(bundle, (file) => file.isEntry);

    expect((bundle['index.js'] as OutputChunk).code).toBe('//# allFunctionsCalledOnLoad\na();\nb();');
    expect(JSON.parse((bundle['index.js.map'] as OutputAsset).source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect((bundle['later.js'] as OutputChunk).code).toBe('c();');
    expect(JSON.parse((bundle['later.js.map'] as OutputAsset).source as string).mappings).toBe('AAAA');
  });
});
