/*
 * Checks what the first-page build steps write, in good part by running it. The start script runs
 * through `new Function` with storage, device languages, a document and a location made here, so
 * its choices can be read from the links it appends and the attributes it sets. The other steps
 * get small documents or bundles and their output is compared as text, except the script that
 * applies style sheets, which is cut out of its document and run as well.
 */
import { describe, expect, it } from 'vitest';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import {
  compileOnLoad,
  entryAfterEarlyRequests,
  pageStylesAfterTheEntrys,
  startFilesFirst,
  startScript,
  type StartHints,
} from './first_page.ts';
import { minifyScript } from './minify_document.ts';

/**
 * Gives one address per language: `byLanguage('-home').en` is `/en-home.js`. The suffix tells the
 * three catalogue parts apart in the expected lists.
 */
const byLanguage = (name: string) =>
  Object.fromEntries(['ar', 'en', 'es', 'fa', 'ru', 'tr'].map((code) => [code, `/${code}${name}.js`]));
const HINTS: StartHints = {
  catalogues: byLanguage(''),
  homeCatalogues: byLanguage('-home'),
  wholeCatalogues: byLanguage('-whole'),
  signedOut: [
    { rel: 'modulepreload', href: '/login.js' },
    { rel: 'preload', as: 'style', href: '/login.css' },
    { rel: 'preload', as: 'image', href: '/owl.svg' },
  ],
  signedIn: {
    always: [{ rel: 'modulepreload', href: '/splash.js' }],
    at: {
      '/': [{ rel: 'modulepreload', href: '/road.js' }],
      '/conversation/*': [{ rel: 'modulepreload', href: '/conversation.js' }],
    },
    homeAt: ['/'],
  },
};

interface Link {
  rel: string;
  href: string;
  as?: string;
  crossOrigin?: string;
}

/**
 * Runs the document's script over a device, a storage and a location, and gives the links it added and the
 * attributes it set on the document's element.
 */
function run(script: string, device: string[], stored: Record<string, string | undefined>, path = '/') {
  const links: Link[] = [];
  const attributes: Record<string, string> = {};
  // A key that was not stored reads as null, as in the browser's own storage.
  const storage = { getItem: (key: string) => stored[key] ?? null };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Link) => links.push(link) },
    documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
  };
  // The parameter names hide any globals of the same names, so the script sees the objects passed
  // here. Any other global it names resolves to whatever the test process has.
  new Function('localStorage', 'navigator', 'document', 'location', script)(
    storage,
    { languages: device },
    document,
    { pathname: path },
  );
  return { links, attributes };
}

const linksOf = (...args: Parameters<typeof run>) => run(...args).links;

/**
 * Stored entries wrap their value under `v`: `value(true)` is `{"v":true}`.
 */
const value = (v: unknown) => JSON.stringify({ v });
/**
 * The offer is encoded twice: the object becomes a JSON string, and that string is the `v` of the
 * stored entry. Without a fallback, `JSON.stringify` drops the undefined `default`, so the entry
 * has no such key.
 */
const offered = (enabled: unknown, fallback?: unknown) =>
  value(JSON.stringify({ enabled, default: fallback }));

// The cases run on the minified text too, since minifying could break a script that passes as
// written.
describe.each([
  ['as written', startScript(HINTS)],
  ['as the built document carries it', minifyScript(startScript(HINTS))],
])('the document script, %s', (_, script) => {
  describe('preloads the starting catalogue', () => {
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
      // The catalogue has to be the first link appended; the links after it are left to the
      // session cases further down.
      expect(linksOf(script, device, stored)[0]).toEqual({
        rel: 'modulepreload',
        crossOrigin: '',
        href: expected,
      });
    });
  });

  const stored = value(true);
  const signIn = ['/en.js', '/login.js', '/login.css', '/owl.svg'];
  const owl = { 'data-first-page': 'sign-in' };
  it.each([
    ['no session noted: the sign-in page, its owl drawn', {}, '/', signIn, owl],
    ['a note that is not "stored"', { 'orvani.session_stored': value('yes') }, '/', signIn, owl],
    ['an unreadable note', { 'orvani.session_stored': '{' }, '/', signIn, owl],
    ['no session at a page that leads to the sign-in page', {}, '/conversation/7', signIn, owl],
    ['no session at the legal page: no owl drawn', {}, '/privacy', signIn, {}],
    [
      'a session at "/": the splash and the pages it leads to, which read the home part',
      { 'orvani.session_stored': stored },
      '/',
      ['/en.js', '/en-home.js', '/splash.js', '/road.js'],
      {},
    ],
    [
      'a session at a location under a prefix: the splash and that page',
      { 'orvani.session_stored': stored },
      '/conversation/7',
      ['/en.js', '/en-home.js', '/en-whole.js', '/splash.js', '/conversation.js'],
      {},
    ],
    [
      'a session elsewhere: the splash only',
      { 'orvani.session_stored': stored },
      '/report/7',
      ['/en.js', '/en-home.js', '/en-whole.js', '/splash.js'],
      {},
    ],
    [
      'a session at the bare prefix of a location: the splash only',
      { 'orvani.session_stored': stored },
      '/conversation',
      ['/en.js', '/en-home.js', '/en-whole.js', '/splash.js'],
      {},
    ],
    [
      "a session at a location named like an object's own property",
      { 'orvani.session_stored': stored },
      'constructor',
      ['/en.js', '/en-home.js', '/en-whole.js', '/splash.js'],
      {},
    ],
  ])('chooses the start from the stored session: %s', (_, storedValues, path, expected, marks) => {
    const { links, attributes } = run(script, ['en'], storedValues, path);
    // The comparison is exact, so an extra link or another order fails; so does an attribute below
    // where `{}` is expected.
    expect(links.map((link) => link.href)).toEqual(expected);
    expect(attributes).toEqual(marks);
    // Scripts and style sheets are fetched as the app's modules are (anonymous CORS); pictures as images.
    for (const link of links)
      expect(link).toEqual(
        link.as === 'image'
          ? { rel: 'preload', as: 'image', href: link.href }
          : { rel: link.rel, ...(link.as && { as: link.as }), crossOrigin: '', href: link.href },
      );
  });
});

describe("a signed-in start's early requests", () => {
  /** Stands in for the built module: notes what it was asked for, or fails when told to. */
  const early = (fails = false) =>
    `var early = { askEarly: function (language, path, learner) { ${fails ? "throw new Error('no IndexedDB');" : ''}document.asked.push([language, path, learner]); } };`;

  function asked(script: string, stored: Record<string, string>, path: string) {
    // The code from `early` runs inside the same function as the start script, so its `document`
    // is this object and its calls end up in `asked`. Links are only counted.
    const document = {
      asked: [] as (string | undefined)[][],
      links: 0,
      createElement: () => ({}),
      head: { appendChild: () => document.links++ },
      documentElement: { setAttribute: () => {} },
    };
    const storage = { getItem: (key: string) => stored[key] ?? null };
    new Function('localStorage', 'navigator', 'document', 'location', script)(
      storage,
      { languages: ['fa'] },
      document,
      { pathname: path },
    );
    return document;
  }

  const session = { 'orvani.session_stored': value(true) };
  it.each([
    ['as written', (code: string) => startScript(HINTS, code)],
    ['as the built document carries it', (code: string) => minifyScript(startScript(HINTS, code))],
  ])('go with the starting language, the location and the last known learner, %s', (_, script) => {
    const known = { ...session, 'orvani.known_learner': value('{"goal_id":"g-1"}') };
    // The learner is handed on as the stored text, not parsed into an object.
    expect(asked(script(early()), known, '/talk').asked).toEqual([['fa', '/talk', '{"goal_id":"g-1"}']]);
    // With no learner noted, storage gives null but the request must get undefined.
    expect(asked(script(early()), session, '/').asked).toEqual([['fa', '/', undefined]]);
    expect(asked(script(early()), {}, '/talk').asked).toEqual([]);
  });

  it('that fail to start leave the start script to fetch the code all the same', () => {
    const fine = asked(startScript(HINTS, early()), session, '/').links;
    // The failing `askEarly` throws as soon as it is called, and an error that escaped the script
    // would fail this test. Both runs must append the same number of links.
    expect(asked(startScript(HINTS, early(true)), session, '/').links).toBe(fine);
  });

  it('let the entry run only once they have left', () => {
    const html =
      '<head><script>start()</script>\n<script type="module" crossorigin src="/assets/index-1.js"></script></head>';
    // The entry tag becomes an inline module that waits for `sent` and then imports the same file.
    // Where no early requests were set up, the optional chaining yields undefined and the import
    // follows at once.
    expect(entryAfterEarlyRequests(html)).toBe(
      '<head><script>start()</script>\n' +
        '<script type="module">await window.__orvaniEarlyAnswers?.sent;import("/assets/index-1.js");</script></head>',
    );
    expect(() => entryAfterEarlyRequests('<head></head>')).toThrow(/no entry script/);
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
    // Semicolons in `mappings` separate the lines of the generated file, so one more in front
    // accounts for the marker line added above the code. Without it, positions would be looked up
    // one line off.
    expect(JSON.parse((bundle['index.js.map'] as OutputAsset).source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect((bundle['later.js'] as OutputChunk).code).toBe('c();');
    expect(JSON.parse((bundle['later.js.map'] as OutputAsset).source as string).mappings).toBe('AAAA');
  });
});

describe("the start's files", () => {
  const document = [
    '<head>',
    '<meta charset="UTF-8" />',
    '<script>look()</script>',
    '<script>start()</script>',
    '<link rel="stylesheet" crossorigin href="/index.css">',
    '</head>',
  ].join('\n');

  it('are named before any inline script: the entry, its style sheets as preloads, then what goes beside it', () => {
    // The style sheet link already in the head stays in place, so `/index.css` is named twice:
    // early as a preload, later as the link that applies it.
    expect(startFilesFirst(document, '/index.js', ['/index.css', '/more.css'], ['/renderer.js'])).toBe(
      document.replace(
        '<meta charset="UTF-8" />',
        [
          '<meta charset="UTF-8" />',
          '    <link rel="modulepreload" crossorigin href="/index.js">',
          '    <link rel="preload" as="style" crossorigin href="/index.css">',
          '    <link rel="preload" as="style" crossorigin href="/more.css">',
          '    <link rel="modulepreload" crossorigin href="/renderer.js">',
        ].join('\n'),
      ),
    );
  });

  it('fail the build when the document has no character set to name them after', () => {
    expect(() => startFilesFirst('<head></head>', '/index.js', [], [])).toThrow(/character set/);
  });
});

describe("the first page's style sheets", () => {
  const document =
    '<head>\n<script>start()</script>\n<link rel="stylesheet" crossorigin href="/index.css">\n</head>' +
    '<body><div id="root"></div></body>';

  it("are applied in the order the start script preloaded them, after the entry's (applied already), as a page's code applies them", () => {
    const html = pageStylesAfterTheEntrys(document);
    // The pattern accepts only a script that closes the body, so it picks the added one and not
    // `start()` in the head.
    const [script] = /<script>([^<]*)<\/script>\s*<\/body>/.exec(html)!.slice(1);
    expect(html.indexOf(script!)).toBeGreaterThan(html.indexOf('<div id="root"></div>'));
    expect(html.indexOf(script!)).toBeLessThan(html.indexOf('</body>'));
    const added: Link[] = [];
    const entry = { href: 'http://app/index.css' };
    const pages = [{ href: 'http://app/page.css' }, { href: 'http://app/shell.css' }];
    // The entry's sheet is both applied and preloaded, so the script has to leave it out and add
    // two of the three preloads. Lookup is by the exact selector text: a selector worded
    // differently finds an empty list.
    const found: Record<string, { href: string }[]> = {
      'link[rel="stylesheet"]': [entry],
      'link[rel="preload"][as="style"]': [entry, ...pages],
    };
    new Function('document', script!)({
      querySelectorAll: (selector: string) => found[selector] ?? [],
      createElement: () => ({}),
      head: { appendChild: (link: Link) => added.push(link) },
    });
    // Order counts because, between rules of equal weight, the sheet applied later wins. The empty
    // `crossOrigin` matches the way the sheets were preloaded, which a browser needs to reuse the
    // fetched file.
    expect(added).toEqual(pages.map(({ href }) => ({ rel: 'stylesheet', crossOrigin: '', href })));
  });

  it('fail the build when the document has no body to apply them in', () => {
    expect(() => pageStylesAfterTheEntrys('<head></head>')).toThrow(/<\/body>/);
  });
});
