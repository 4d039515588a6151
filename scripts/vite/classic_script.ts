// Modules of the app that run outside its chunks (in the document's start script, in the service worker) are
// built apart into one classic script each, with the app's build-time settings.
import type { RolldownOutput } from 'rolldown';
import { build, type Plugin } from 'vite';

/**
 * Builds `module` (relative to `root`) into one minified classic script, which declares a variable `name`
 * holding the module's exports.
 */
export async function classicScript(
  root: string,
  module: string,
  define: Record<string, unknown>,
  name: string,
): Promise<string> {
  const built = (await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define,
    build: {
      write: false,
      copyPublicDir: false,
      target: 'es2022',
      minify: true,
      lib: { entry: module, formats: ['iife'], name, fileName: 'script' },
      // Only what it calls: the modules it reads a name or two from do nothing when loaded that it needs.
      rolldownOptions: { treeshake: { moduleSideEffects: false } },
    },
  })) as RolldownOutput[];
  const chunk = built.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk) throw new Error(`${module} was not built`);
  return chunk.code.trim();
}

/**
 * A script of the build's assets built from `module`, for the service worker to import (`importScripts`
 * takes the name once the bundle is written).
 */
export function workerScript(module: string) {
  let root = '.';
  let define: Record<string, unknown> = {};
  let fileName: string | undefined;
  const plugin: Plugin = {
    name: 'worker-script',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      define = config.define ?? {};
    },
    async generateBundle() {
      const source = await classicScript(root, module, define, 'worker');
      const name = module.split('/').pop()!.replace(/\.ts$/, '.js');
      fileName = this.getFileName(this.emitFile({ type: 'asset', name, source }));
    },
  };
  return {
    plugin,
    importScripts(): string[] {
      if (fileName === undefined) throw new Error(`${module} is not built yet`);
      return [fileName];
    },
  };
}
