// The document's own scripts run before anything else arrives, so every byte of them comes before the first
// paint. The bundler minifies the chunks but leaves the document's inline scripts as they are written, with
// their comments and indentation (readable in index.html and in the build steps that write them); the built
// document carries them minified instead.
import { minifySync } from 'rolldown/utils';
import type { Plugin } from 'vite';

/** A classic script, minified. Names at its top level are the page's globals and keep theirs. */
export function minifyScript(code: string): string {
  const result = minifySync('inline.js', code, {
    module: false,
    compress: { target: 'es2022' },
    mangle: { toplevel: false },
  });
  if (result.errors.length)
    throw new Error(`A document script does not minify: ${result.errors[0]!.message}`);
  return result.code.trim();
}

/** The document with each inline script (a `<script>` without attributes) minified; the rest as it was. */
export function minifyInlineScripts(html: string): string {
  return html.replace(
    /<script>([\s\S]*?)<\/script>/g,
    (_, code: string) => `<script>${minifyScript(code)}</script>`,
  );
}

export function minifyDocument(): Plugin {
  return {
    name: 'minify-document',
    apply: 'build',
    // After the other plugins: the scripts they write into the document are minified too.
    transformIndexHtml: { order: 'post', handler: minifyInlineScripts },
  };
}
