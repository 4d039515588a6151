// The build's chunks follow the screens a learner opens, not the modules: left to itself the bundler makes a
// chunk of every set of screens that share modules, and a screen then needs dozens of files of a few hundred
// bytes, one request each, six at a time on a phone's HTTP/1.1 connection. Two rules make fewer files:
//   - what a returning learner's start needs (the splash and the pages it leads to: the tab shell and the
//     first tab, or a conversation opened from a link) and other screens share is one chunk for that start,
//     its core, beside each of those screens' own; what several starts need is one chunk they share;
//   - a small shared chunk that always travels with a larger one (every screen that needs it needs the
//     other too) goes into it.
// Modules that start-up runs stay in the entry, and those another group claims (the sign-in page's) stay there.
// A module that is imported dynamically (a screen, the HTTP client) is never put in a group: it stays the face
// of its own chunk, so that importing the chunk gives the module, which is how a retry fetches it again under
// a fresh address.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ScreenChunksOptions {
  /**
   * The screens each of a returning learner's starts opens (relative to the project), by the name of the
   * chunk that holds the shared modules only that start needs.
   */
  starts: Record<string, string[]>;
  /** A shared chunk smaller than this (gzipped source bytes) is merged into one that always travels with it. */
  smallBytes: number;
}

/** Modules shared by the same screens: a chunk as the bundler would make it. */
export interface SharedGroup {
  screens: Set<string>;
  modules: string[];
  bytes: number;
}

/** The chunk of the shared modules that several starts need. */
export const SHARED_START_CORE = 'start_core';

/** What a start opens (the targets of dynamic imports) and every module they need, by its core's name. */
export type Starts = Record<string, { screens: ReadonlySet<string>; needs: ReadonlySet<string> }>;

/**
 * The chunk of each shared module (one that more than one screen needs) that a start needs, by the screens
 * that need each module: that start's core, or the one the starts share when several need it. A module that
 * only a start's own screens need (a conversation's controller, which its screen and its provider share) is
 * left to a chunk of its own: in the core it would travel with every other screen that loads the core.
 */
export function startCores(
  starts: Starts,
  screensOf: (id: string) => ReadonlySet<string> | undefined,
): Map<string, string> {
  const chunkOf = new Map<string, string>();
  for (const [name, { screens, needs }] of Object.entries(starts))
    for (const id of needs) {
      const needing = screensOf(id);
      if (!needing || needing.size < 2 || [...needing].every((screen) => screens.has(screen))) continue;
      const known = chunkOf.get(id);
      chunkOf.set(id, known === undefined || known === name ? name : SHARED_START_CORE);
    }
  return chunkOf;
}

/**
 * Merges each group under `smallBytes` into the group that every one of its screens also loads and that the
 * fewest other screens load (the least code fetched for nothing), smallest first, until none is left.
 */
export function mergeSmallGroups(groups: SharedGroup[], smallBytes: number): SharedGroup[] {
  const left = [...groups];
  const within = (outer: Set<string>, inner: Set<string>) =>
    outer.size > inner.size && [...inner].every((screen) => outer.has(screen));
  for (;;) {
    left.sort((a, b) => a.bytes - b.bytes);
    const small = left.find(
      (group) => group.bytes < smallBytes && left.some((other) => within(other.screens, group.screens)),
    );
    if (!small) return left;
    const into = left
      .filter((other) => within(other.screens, small.screens))
      .sort((a, b) => a.screens.size - b.screens.size || b.bytes - a.bytes)[0]!;
    into.modules.push(...small.modules);
    into.bytes += small.bytes;
    left.splice(left.indexOf(small), 1);
  }
}

const fileStem = (id: string) =>
  id
    .replace(/[?#].*$/, '')
    .split(/[\\/]/)
    .pop()!
    .replace(/\..*$/, '');

export function screenChunks(options: ScreenChunksOptions): Plugin {
  let chunkOf = new Map<string, string>();
  return {
    name: 'screen-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'screen-chunks',
                  name: (id: string) => chunkOf.get(id) ?? null,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = (id: string) => this.getModuleInfo(id);
      const staticImports = (from: string[]) => {
        const found = new Set<string>();
        const visit = (id: string) => {
          if (found.has(id)) return;
          found.add(id);
          for (const next of info(id)?.importedIds ?? []) visit(next);
        };
        from.forEach(visit);
        return found;
      };
      const project = (path: string) => {
        const id = ids.find((candidate) => candidate.replaceAll('\\', '/').endsWith(`/${path}`));
        if (!id) throw new Error(`${path} is not in the build`);
        return id;
      };
      const loaded = staticImports(ids.filter((id) => info(id)?.isEntry));
      // Every module outside the entry, with the screens (the targets of dynamic imports) that need it.
      const screens = ids.filter((id) => !loaded.has(id) && info(id)?.dynamicImporters.length);
      const screensOf = new Map<string, Set<string>>();
      for (const screen of screens)
        for (const id of staticImports([screen]))
          if (!loaded.has(id) && !screens.includes(id))
            screensOf.set(id, (screensOf.get(id) ?? new Set()).add(screen));

      chunkOf = startCores(
        Object.fromEntries(
          Object.entries(options.starts).map(([name, opens]) => {
            const own = opens.map(project);
            return [name, { screens: new Set(own), needs: staticImports(own) }];
          }),
        ),
        (id) => screensOf.get(id),
      );

      const groups = new Map<string, SharedGroup>();
      for (const [id, screens] of screensOf) {
        if (screens.size < 2 || chunkOf.has(id)) continue;
        const key = [...screens].sort().join('\n');
        const group = groups.get(key) ?? { screens, modules: [], bytes: 0 };
        group.modules.push(id);
        group.bytes += gzipSync(info(id)?.code ?? '').length;
        groups.set(key, group);
      }
      // Each group under a name of its own: the bundler makes one chunk of every name.
      const taken = new Set(chunkOf.values());
      for (const group of mergeSmallGroups([...groups.values()], options.smallBytes)) {
        const stem = fileStem(group.modules[0]!);
        let name = stem;
        for (let n = 2; taken.has(name); n++) name = `${stem}${n}`;
        taken.add(name);
        for (const id of group.modules) chunkOf.set(id, name);
      }
    },
  };
}
