// The sign-in tokens are encrypted under a key no script can export, but any script running in the page can
// still ask the store to decrypt them. The built document therefore carries a Content-Security-Policy that
// runs only the app's own files and the document's own inline scripts (each allowed by its hash), evaluates no
// text as code, and lets the page talk only to its own origin and the service's.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Every inline script of a document: a `<script>` without `src`, as its text stands. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes]) => !/\ssrc=/.test(attributes!))
    .map(([, , code]) => code!);
}

const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/**
 * The policy for `html`, whose scripts talk to the service at `serviceOrigin` (its REST calls and both
 * websockets). Pictures and sounds come from wherever the service names them (any https address), from the
 * service itself and from the app's own drawings (data and blob addresses).
 */
export function contentSecurityPolicy(html: string, serviceOrigin: string): string {
  const service = new URL(serviceOrigin).origin;
  const socket = service.replace(/^http/, 'ws');
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...new Set(inlineScripts(html).map(hashOf))],
    // React and the share picture set element styles; styles run no code.
    'style-src': ["'self'", "'unsafe-inline'"],
    'connect-src': ["'self'", service, socket],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', service],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', service],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Writes the policy into the built document, ahead of everything that it rules. */
export function contentSecurityPolicyTag({ serviceOrigin }: { serviceOrigin: string }): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Last of all: the hashes are of the inline scripts as the document finally carries them.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html, serviceOrigin)}" />`;
        // Right after the character set, which must stay within the document's first bytes.
        const before = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/.exec(html);
        if (!before) throw new Error('The document has no <head> to write its Content-Security-Policy into');
        const at = before.index + before[0].length;
        return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
      },
    },
  };
}
