// The document asks for everything the first screen needs together with the entry chunk — the screen's
// chunk and style sheet (its own modules are kept in one of each), its pictures, and its texts in the
// language it will most likely start in — so that nothing waits for the entry to run before it is fetched;
// and the code start-up runs is compiled as it arrives.
// This also names the shell that the service worker precaches: the document and what it loads and preloads.
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstPageOptions {
  /** The first screen's module, relative to the project ("src/features/auth/ui/login_screen.tsx"). */
  screen: string;
  /** The pictures the first screen shows, relative to the project. */
  pictures: string[];
  /** Finds the module of a language's texts for the first screen, and its language code, in a module id. */
  catalogue: RegExp;
}

export interface FirstPage {
  plugin: Plugin;
  /** Whether a built file (a path under the output folder, "assets/x.js") belongs to the shell. */
  inShell(file: string): boolean;
}

/**
 * The document's script that preloads the first screen's texts in the language the app will most likely start in — the learner's stored choice, else the service's default as
 * last stored, else the first of the device's languages the app has, else English. A wrong guess costs
 * one language's bytes; the app then loads the right one as it always does.
 */
export function startScript(catalogueUrls: Record<string, string>): string {
  return `(function () {
  var catalogues = ${JSON.stringify(catalogueUrls)};
  function stored(key) {
    try {
      var value = JSON.parse(localStorage.getItem(key)).v;
      return typeof value === 'string' ? value : undefined;
    } catch (error) {
      return undefined;
    }
  }
  var known = function (code) { return Object.prototype.hasOwnProperty.call(catalogues, code); };
  var offered = null;
  try {
    offered = JSON.parse(stored('orvani.languages') || 'null');
  } catch (error) {}
  var enabled = offered && Array.isArray(offered.enabled) ? offered.enabled.filter(known) : [];
  var device = (navigator.languages || []).map(function (tag) { return String(tag).split(/[-_]/)[0].toLowerCase(); });
  var choice = stored('orvani.ui_language');
  var language =
    (known(choice) && (!enabled.length || enabled.indexOf(choice) >= 0) && choice) ||
    (enabled.length && (enabled.indexOf(offered.default) >= 0 ? offered.default : enabled[0])) ||
    device.filter(known)[0] ||
    'en';
  var link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = catalogues[language];
  document.head.appendChild(link);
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
 * Marks the chunks that start-up runs all of — the entry and the first screen — to be compiled whole as they
 * arrive, off the page's thread, rather than function by function on it as start-up first calls them (a
 * hint the browser may ignore). Their source maps move down a line with the code.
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

const cssOf = (chunks: OutputChunk[]) =>
  chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);

export function firstPage(options: FirstPageOptions): FirstPage {
  const shell = new Set<string>();
  let screenModules = new Set<string>();
  let entryModules = new Set<string>();
  let base = '/';
  const plugin: Plugin = {
    name: 'first-page',
    apply: 'build',
    config() {
      // The screen's own modules go into one chunk, rather than the many small ones that splitting by
      // importer would make: each would be a request of its own on a slow network.
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    name: options.screen
                      .split('/')
                      .pop()!
                      .replace(/\.tsx?$/, ''),
                    test: (id: string) => screenModules.has(id),
                    // Its imports outside it are the entry's, which has run before it.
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
      const screen = ids.find(project(options.screen));
      if (!screen) throw new Error(`The first screen ${options.screen} is not in the build`);
      screenModules = new Set([...staticImports([screen])].filter((id) => !entry.has(id)));
      entryModules = entry;
    },
    // After the other plugins: the entry's first lines are written last.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        compileOnLoad(
          bundle,
          (chunk) => chunk.isEntry || chunk.moduleIds.some((id) => screenModules.has(id)),
        );
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const project = (path: string) => (id: string) => id.replaceAll('\\', '/').endsWith(`/${path}`);
        const entry = Object.values(bundle).find(
          (file): file is OutputChunk => file.type === 'chunk' && file.isEntry,
        )!;
        const loaded = withImports(bundle, entry);
        const screen = withImports(bundle, chunkOf(bundle, project(options.screen))).filter(
          (chunk) => !loaded.includes(chunk),
        );
        const pictures = options.pictures.map((path) => {
          const asset = Object.values(bundle).find(
            (file): file is OutputAsset =>
              file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(path)),
          );
          if (!asset) throw new Error(`The first page's picture ${path} is not in the build`);
          return asset.fileName;
        });
        const catalogueUrls: Record<string, string> = {};
        const catalogueChunks: OutputChunk[] = [];
        for (const file of Object.values(bundle)) {
          const language = file.type === 'chunk' && file.facadeModuleId?.match(options.catalogue)?.[1];
          if (!language || file.type !== 'chunk') continue;
          catalogueUrls[language] = base + file.fileName;
          catalogueChunks.push(file);
        }
        // What every catalogue imports (their shared formatting code) is fetched whatever the language.
        const catalogueShared = [
          ...new Set(catalogueChunks.flatMap((chunk) => withImports(bundle, chunk).slice(1))),
        ].filter((chunk) => !loaded.includes(chunk) && !screen.includes(chunk));

        for (const file of [...loaded, ...screen, ...catalogueShared]) shell.add(file.fileName);
        for (const file of [...cssOf(loaded), ...cssOf(screen), ...pictures]) shell.add(file);
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          { tag: 'script', children: startScript(catalogueUrls), injectTo: 'head' },
          ...[...screen, ...catalogueShared].map((chunk) =>
            link({ rel: 'modulepreload', crossorigin: '', href: base + chunk.fileName }),
          ),
          // Applied by the document, so that start-up's fetch of the screen finds them in and does not wait for
          // them to load; they are smaller than the entry's sheet, fetched beside it, so the document's first
          // paint does not wait for them either.
          ...cssOf(screen).map((file) => link({ rel: 'stylesheet', crossorigin: '', href: base + file })),
          ...pictures.map((file) => link({ rel: 'preload', as: 'image', href: base + file })),
        ];
      },
    },
  };
  return {
    plugin,
    inShell: (file) => !file.startsWith('assets/') || shell.has(file),
  };
}
