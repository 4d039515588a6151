// The document asks for everything the first screen needs together with the entry chunk, so that nothing
// waits for the entry to run before it is fetched: its texts in the language it will most likely start in,
// and, as a stored session says which start follows, either the sign-in page's chunk and style sheet (its
// own modules are kept in one of each) and its pictures, or a returning learner's splash, the pages it leads
// to and the HTTP client its first request needs, with the part of the catalogue those pages read; and on
// every start what goes beside the entry (React's renderer, which start-up does not wait for). The code
// start-up runs is compiled as it arrives.
// This also names the shell that the service worker precaches: the document and what it loads and preloads.
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { classicScript } from './classic_script.ts';

export interface FirstPageOptions {
  /** The first screen's module, relative to the project ("src/features/auth/ui/login_screen.tsx"). */
  screen: string;
  /** The pictures the first screen shows, relative to the project. */
  pictures: string[];
  /**
   * What the entry imports dynamically on every start and needs for its first render (React's renderer),
   * relative to the project: each in a chunk of its own, fetched beside the entry, so that start-up runs
   * while it is still on its way.
   */
  besideEntry: string[];
  /** Finds the module of a language's texts for the first screen, and its language code, in a module id. */
  catalogue: RegExp;
  /** The same for a language's home part (a returning learner's first screen) and whole catalogue. */
  homeCatalogue: RegExp;
  wholeCatalogue: RegExp;
  /** What a signed-in start needs, relative to the project. */
  signedIn: {
    /** The page every signed-in start shows first, and the HTTP client its first request goes through. */
    always: string[];
    /**
     * The pages it leads to, by the location the start is at; a location ending in "*" stands for every
     * location that begins with what comes before it.
     */
    at: Record<string, string[]>;
    /** The locations whose pages read only the home part of the catalogue; the others read it whole. */
    homeAt: string[];
  };
  /**
   * The module that sends a signed-in start's first requests (its `askEarly`), relative to the project: built
   * into the start script with the app's build-time settings.
   */
  early?: string;
}

/** A hint the document's start script adds to the head. */
export interface DocumentHint {
  rel: 'modulepreload' | 'preload';
  href: string;
  /** A picture's or a style sheet's preload. */
  as?: 'image' | 'style';
}

/** What the document's start script chooses from. */
export interface StartHints {
  /** The first screens' texts, the home part and the whole catalogue, by language code. */
  catalogues: Record<string, string>;
  homeCatalogues: Record<string, string>;
  wholeCatalogues: Record<string, string>;
  signedOut: DocumentHint[];
  signedIn: { always: DocumentHint[]; at: Record<string, DocumentHint[]>; homeAt: string[] };
}

export interface FirstPage {
  plugin: Plugin;
  /** Whether a built file (a path under the output folder, "assets/x.js") belongs to the shell. */
  inShell(file: string): boolean;
}

/**
 * The document's script. It preloads the first screen's texts in the language the app will most likely start
 * in — the learner's stored choice, else the service's default as last stored, else the first of the
 * device's languages the app has, else English; a wrong guess costs one language's bytes, and the app then
 * loads the right one as it always does. Then, when the preferences say a session is stored, what a
 * signed-in start needs at this location (with the home part of the catalogue, and the rest unless the
 * location's pages read only that), else the sign-in page's files; a wrong note costs the other start's
 * bytes. A signed-out start also marks the document to draw the sign-in page's
 * owl in its first paint. A signed-in start also sends its first requests (`early`: code that declares
 * `early`, the early requests' module built).
 */
export function startScript(hints: StartHints, early?: string): string {
  return `(function () {
  var hints = ${JSON.stringify(hints)};${early ? `\n  ${early}` : ''}
  function stored(key) {
    try {
      return JSON.parse(localStorage.getItem(key)).v;
    } catch (error) {
      return undefined;
    }
  }
  function text(key) {
    var value = stored(key);
    return typeof value === 'string' ? value : undefined;
  }
  var catalogues = hints.catalogues;
  var known = function (code) { return Object.prototype.hasOwnProperty.call(catalogues, code); };
  var offered = null;
  try {
    offered = JSON.parse(text('orvani.languages') || 'null');
  } catch (error) {}
  var enabled = offered && Array.isArray(offered.enabled) ? offered.enabled.filter(known) : [];
  var device = (navigator.languages || []).map(function (tag) { return String(tag).split(/[-_]/)[0].toLowerCase(); });
  var choice = text('orvani.ui_language');
  var language =
    (known(choice) && (!enabled.length || enabled.indexOf(choice) >= 0) && choice) ||
    (enabled.length && (enabled.indexOf(offered.default) >= 0 ? offered.default : enabled[0])) ||
    device.filter(known)[0] ||
    'en';
  function add(hint) {
    var link = document.createElement('link');
    link.rel = hint.rel;
    if (hint.as) link.as = hint.as;
    if (hint.as !== 'image') link.crossOrigin = '';
    link.href = hint.href;
    document.head.appendChild(link);
  }
  add({ rel: 'modulepreload', href: catalogues[language] });
  var signedIn = hints.signedIn;
  var returning = stored('orvani.session_stored') === true;${
    early
      ? `
  // A signed-in start's first requests go now, beside the code (early_requests.ts).
  if (returning)
    try {
      early.askEarly(language, location.pathname, text('orvani.known_learner'));
    } catch (error) {}`
      : ''
  }
  function pagesAt(path) {
    if (Object.prototype.hasOwnProperty.call(signedIn.at, path)) return signedIn.at[path];
    for (var key in signedIn.at)
      if (key.slice(-1) === '*' && path.indexOf(key.slice(0, -1)) === 0) return signedIn.at[key];
    return [];
  }
  var parts = [hints.homeCatalogues[language]];
  if (signedIn.homeAt.indexOf(location.pathname) < 0) parts.push(hints.wholeCatalogues[language]);
  var chosen = returning
    ? parts.map(function (href) { return { rel: 'modulepreload', href: href }; }).concat(signedIn.always, pagesAt(location.pathname))
    : hints.signedOut;
  chosen.forEach(add);
  // Signed out, every location but the legal page leads to an account page, whose owl the document draws.
  if (!returning && location.pathname !== '/privacy')
    document.documentElement.setAttribute('data-first-page', 'sign-in');
})();`;
}

/** The chunk a module is in. */
function chunkOf(bundle: OutputBundle, module: (id: string) => boolean): OutputChunk {
  const chunk = Object.values(bundle).find(
    (file): file is OutputChunk => file.type === 'chunk' && file.moduleIds.some(module),
  );
  if (!chunk) throw new Error('A first-page module is in no chunk');
  return chunk;
}

/** The chunk and every chunk it imports statically, transitively. */
function withImports(bundle: OutputBundle, chunk: OutputChunk): OutputChunk[] {
  const found = new Map<string, OutputChunk>();
  const visit = (file: OutputChunk) => {
    if (found.has(file.fileName)) return;
    found.set(file.fileName, file);
    for (const name of file.imports) visit(bundle[name] as OutputChunk);
  };
  visit(chunk);
  return [...found.values()];
}

const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks that start-up runs all of — the entry and the first pages (the sign-in page, or a
 * signed-in start's splash and the pages it leads to) — to be compiled whole as they arrive, off the page's
 * thread, rather than function by function on it as start-up first calls them (a hint the browser may
 * ignore). Their source maps move down a line with the code.
 */
export function compileOnLoad(bundle: OutputBundle, runsAtStart: (chunk: OutputChunk) => boolean): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !runsAtStart(file)) continue;
    file.code = `${COMPILE_ON_LOAD}\n${file.code}`;
    const map = bundle[`${file.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}

/**
 * Evaluating the entry is one long task, which would hold a signed-in start's first requests (still reading the
 * stored session when the entry arrives) until it ends. So the document runs the entry (which its head has
 * named to be fetched, `startFilesFirst`) from an inline module script, which runs when the entry's script
 * would have, once those requests have left (at once for any other start).
 */
export function entryAfterEarlyRequests(html: string): string {
  const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!tag) throw new Error('The document has no entry script to run after the early requests');
  const [script, src] = tag;
  return html.replace(
    script,
    `<script type="module">await window.__orvaniEarlyAnswers?.sent;import(${JSON.stringify(src)});</script>`,
  );
}

/**
 * The document names the entry, its style sheets and what goes beside it (`besideEntry`, React's renderer)
 * first in its head, right after the character set, where the parser reaches them before any inline script
 * has run. A document with a Content-Security-Policy in its head is not read ahead for files to fetch, so,
 * named after the start script, they would wait until all of it had arrived and run. The style sheets are
 * named as preloads, which hold back no script; the document applies them where they were. What goes beside
 * the entry comes after them, which hold back the first paint: a phone fetches six files at a time.
 */
export function startFilesFirst(
  html: string,
  entry: string,
  styleSheets: string[],
  beside: string[],
): string {
  const charset = /<meta charset[^>]*>/i.exec(html);
  if (!charset) throw new Error('The document has no character set to name the start files after');
  const links = [
    `<link rel="modulepreload" crossorigin href="${entry}">`,
    ...styleSheets.map((href) => `<link rel="preload" as="style" crossorigin href="${href}">`),
    ...beside.map((href) => `<link rel="modulepreload" crossorigin href="${href}">`),
  ];
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}${links.map((link) => `\n    ${link}`).join('')}${html.slice(at)}`;
}

/**
 * The document applies the first page's style sheets, which its start script preloads, after the entry's:
 * where a page's class and a shared widget's (in the entry's sheet) both style an element, the page's wins
 * by coming later, as it does when a page's code arrives later and brings its sheet. The start script runs
 * before the parser has met the entry's sheet, so a script at the body's end applies every preloaded sheet
 * not applied yet (the entry's is, where the document names it). That script waits for the entry's sheet,
 * as the entry's own script does anyway; at the end, it holds back nothing of what the document draws.
 */
export function pageStylesAfterTheEntrys(html: string): string {
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error("The document has no </body> to apply the first page's style sheets before");
  const script = `<script>(function () {
    var applied = [].map.call(document.querySelectorAll('link[rel="stylesheet"]'), function (sheet) {
      return sheet.href;
    });
    [].forEach.call(document.querySelectorAll('link[rel="preload"][as="style"]'), function (hint) {
      if (applied.indexOf(hint.href) >= 0) return;
      var sheet = document.createElement('link');
      sheet.rel = 'stylesheet';
      sheet.crossOrigin = '';
      sheet.href = hint.href;
      document.head.appendChild(sheet);
    });
  })();</script>\n  `;
  return html.slice(0, end) + script + html.slice(end);
}

const cssOf = (chunks: OutputChunk[]) =>
  chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);

export function firstPage(options: FirstPageOptions): FirstPage {
  const shell = new Set<string>();
  let screenModules = new Set<string>();
  /** What a signed-in start's pages run beyond the entry (the splash, the tab shell, the first tab, …). */
  let signedInModules = new Set<string>();
  let entryModules = new Set<string>();
  let besideModules = new Set<string>();
  let base = '/';
  let root = '.';
  let define: Record<string, unknown> = {};
  const plugin: Plugin = {
    name: 'first-page',
    apply: 'build',
    config() {
      // The screen's own modules go into one chunk, rather than the many small ones that splitting by
      // importer would make: each would be a request of its own on a slow network. The screen's module itself
      // stays the face of a chunk of its own (which imports that one), so that importing its chunk gives
      // the module: that is how a retry fetches it again under a fresh address.
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    name: `${options.screen
                      .split('/')
                      .pop()!
                      .replace(/\.tsx?$/, '')}_parts`,
                    test: (id: string) =>
                      screenModules.has(id) && !id.replaceAll('\\', '/').endsWith(`/${options.screen}`),
                    // Its imports outside it are the entry's, which has run before it.
                    includeDependenciesRecursively: false,
                  },
                  {
                    // Each part of a language's catalogue is the face of a chunk of its own too. Left to
                    // itself, the bundler puts a part that another builds on into a shared chunk, which its
                    // import reaches through a namespace the chunk exports: a retry, which imports the
                    // chunk itself, would not get the module.
                    debugName: 'catalogue-parts',
                    name: (id: string) =>
                      [options.catalogue, options.homeCatalogue, options.wholeCatalogue].some((pattern) =>
                        pattern.test(id),
                      )
                        ? id
                            .replace(/[?#].*$/, '')
                            .split(/[\\/]/)
                            .pop()!
                            .replace(/\.tsx?$/, '')
                        : null,
                    includeDependenciesRecursively: false,
                  },
                  {
                    // And what the entry runs stays in the entry, rather than in shared chunks whose style
                    // sheets would each hold back the document's first paint.
                    name: 'index',
                    test: (id: string) => entryModules.has(id),
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      base = config.base;
      root = config.root;
      define = config.define ?? {};
    },
    buildEnd() {
      const project = (path: string) => (id: string) => id.replaceAll('\\', '/').endsWith(`/${path}`);
      const ids = [...this.getModuleIds()];
      const staticImports = (from: string[]) => {
        const found = new Set<string>();
        const visit = (id: string) => {
          if (found.has(id)) return;
          found.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
        };
        from.forEach(visit);
        return found;
      };
      const entry = staticImports(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      besideModules = new Set(
        options.besideEntry.map((path) => {
          const id = ids.find(project(path));
          if (!id) throw new Error(`${path}, fetched beside the entry, is not in the build`);
          return id;
        }),
      );
      const screen = ids.find(project(options.screen));
      if (!screen) throw new Error(`The first screen ${options.screen} is not in the build`);
      // What every language's first texts import (their shared formatting code) is fetched on every start,
      // whichever the language: it goes with the entry rather than in a small chunk of its own.
      const catalogues = ids.filter((id) => options.catalogue.test(id));
      const catalogueShared = [...staticImports(catalogues.slice(0, 1))].filter(
        (id) => !catalogues.includes(id) && catalogues.every((other) => staticImports([other]).has(id)),
      );
      // What the sign-in page shares with a signed-in start's pages (the splash's brand, the road's buttons)
      // is fetched on every start too: in the sign-in page's chunk, a signed-in start would fetch all of it.
      const signedIn = staticImports(
        [...options.signedIn.always, ...Object.values(options.signedIn.at).flat()].map((path) => {
          const id = ids.find(project(path));
          if (!id) throw new Error(`The signed-in start's ${path} is not in the build`);
          return id;
        }),
      );
      const screenImports = [...staticImports([screen])].filter((id) => !entry.has(id) && id !== screen);
      entryModules = new Set([
        ...entry,
        ...catalogueShared,
        ...screenImports.filter((id) => signedIn.has(id)),
      ]);
      screenModules = new Set([...staticImports([screen])].filter((id) => !entryModules.has(id)));
      signedInModules = new Set([...signedIn].filter((id) => !entryModules.has(id)));
    },
    // After the other plugins: the entry's first lines are written last.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        compileOnLoad(
          bundle,
          (chunk) =>
            chunk.isEntry ||
            chunk.moduleIds.some(
              (id) => screenModules.has(id) || signedInModules.has(id) || besideModules.has(id),
            ),
        );
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) return html;
        const project = (path: string) => (id: string) => id.replaceAll('\\', '/').endsWith(`/${path}`);
        const entry = Object.values(bundle).find(
          (file): file is OutputChunk => file.type === 'chunk' && file.isEntry,
        )!;
        const loaded = withImports(bundle, entry);
        /** The chunks a module's chunk needs beyond the entry's. */
        const needs = (path: string) =>
          withImports(bundle, chunkOf(bundle, project(path))).filter((chunk) => !loaded.includes(chunk));
        const beside = [...new Set(options.besideEntry.flatMap(needs))];
        const screen = needs(options.screen).filter((chunk) => !beside.includes(chunk));
        const pictures = options.pictures.map((path) => {
          const asset = Object.values(bundle).find(
            (file): file is OutputAsset =>
              file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(path)),
          );
          if (!asset) throw new Error(`The first page's picture ${path} is not in the build`);
          return asset.fileName;
        });
        const cataloguesBy = (pattern: RegExp) => {
          const chunks: Record<string, OutputChunk> = {};
          for (const file of Object.values(bundle)) {
            const language = file.type === 'chunk' && file.facadeModuleId?.match(pattern)?.[1];
            if (language && file.type === 'chunk') chunks[language] = file;
          }
          return chunks;
        };
        const urls = (chunks: Record<string, OutputChunk>) =>
          Object.fromEntries(Object.entries(chunks).map(([code, chunk]) => [code, base + chunk.fileName]));
        for (const file of [...loaded, ...beside, ...screen]) shell.add(file.fileName);
        for (const file of [...cssOf(loaded), ...cssOf(beside), ...cssOf(screen), ...pictures])
          shell.add(file);

        // A page's chunks, and its style sheets, which the document applies once the entry's is in
        // (`pageStylesAfterTheEntrys`), so that start-up's fetch of the page finds them in and does not
        // wait for them to load; they are smaller than the entry's sheet, fetched beside it, so the
        // document's first paint does not wait for them either.
        const filesOf = (chunks: OutputChunk[], already: OutputChunk[] = []): DocumentHint[] => {
          const own = chunks.filter((chunk) => !already.includes(chunk));
          return [
            ...own.map((chunk): DocumentHint => ({ rel: 'modulepreload', href: base + chunk.fileName })),
            ...cssOf(own).map((file): DocumentHint => ({ rel: 'preload', as: 'style', href: base + file })),
          ];
        };
        const always = [...new Set(options.signedIn.always.flatMap(needs))].filter(
          (chunk) => !beside.includes(chunk),
        );
        const hints: StartHints = {
          catalogues: urls(cataloguesBy(options.catalogue)),
          homeCatalogues: urls(cataloguesBy(options.homeCatalogue)),
          wholeCatalogues: urls(cataloguesBy(options.wholeCatalogue)),
          signedOut: [
            ...filesOf(screen),
            ...pictures.map((file): DocumentHint => ({ rel: 'preload', as: 'image', href: base + file })),
          ],
          signedIn: {
            // After the entry and what goes beside it, which the document names for every start.
            always: filesOf(always),
            at: Object.fromEntries(
              Object.entries(options.signedIn.at).map(([location, pages]) => [
                location,
                filesOf([...new Set(pages.flatMap(needs))], [...beside, ...always]),
              ]),
            ),
            homeAt: options.signedIn.homeAt,
          },
        };
        // Ahead of the entry's script and style sheet: an inline script after a style sheet waits for it to
        // arrive before it runs, and these hints would wait with it.
        const at = html.search(/<script type="module"[^>]*\bsrc=/);
        if (at < 0) throw new Error("The document has no entry script to write the start's hints before");
        const early = options.early && (await classicScript(root, options.early, define, 'early'));
        const written = `${html.slice(0, at)}<script>${startScript(hints, early)}</script>\n    ${html.slice(at)}`;
        return pageStylesAfterTheEntrys(
          startFilesFirst(
            early ? entryAfterEarlyRequests(written) : written,
            base + entry.fileName,
            cssOf([entry]).map((file) => base + file),
            beside.map((chunk) => base + chunk.fileName),
          ),
        );
      },
    },
  };
  return {
    plugin,
    inShell: (file) => !file.startsWith('assets/') || shell.has(file),
  };
}
