/*
 * Checks the policy text made for a document and the plugin that writes that text into the page.
 * Small documents are put together around the given script tags, and the policy is split back into
 * directives so that each can be compared with the sources expected. The hashes are worked out
 * here rather than taken from the module, so a change in how the module hashes a script fails
 * here.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyTag } from './content_security_policy.ts';

const sha256 = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

const documentWith = (...scripts: string[]) =>
  `<!doctype html><html><head><meta charset="UTF-8" /><title>t</title>${scripts.join('')}</head><body></body></html>`;

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name!, sources];
    }),
  );

describe("the built document's Content-Security-Policy", () => {
  it('allows the app’s own files and each inline script by its hash, nothing else that runs code', () => {
    const html = documentWith(
      '<script>a()</script>',
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script>\n  b();\n</script>',
      '<script>a()</script>',
    );
    const script = directives(contentSecurityPolicy(html, 'https://api.example.com'))['script-src'];
    // Two of the three inline scripts are the same, so their hash is listed once. The line breaks
    // around `b();` belong to the hashed text, because a browser hashes a script's content exactly
    // as it stands.
    expect(script).toEqual(["'self'", sha256('a()'), sha256('\n  b();\n')]);
    expect(script!.join(' ')).not.toMatch(/unsafe|https?:|data:|blob:/);
  });

  it.each([
    ['https://api.example.com', ['https://api.example.com', 'wss://api.example.com']],
    ['http://localhost:8170', ['http://localhost:8170', 'ws://localhost:8170']],
  ])(
    'connects only to the app’s origin and the service at %s, its websockets included',
    (origin, service) => {
      const policy = directives(contentSecurityPolicy(documentWith(), origin));
      expect(policy['connect-src']).toEqual(["'self'", ...service]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'none'"]);
      for (const kind of ['img-src', 'media-src']) expect(policy[kind]).toContain(service[0]);
    },
  );

  it('is written right after the character set, ahead of every script, with the hashes of the final scripts', () => {
    const plugin = contentSecurityPolicyTag({ serviceOrigin: 'https://api.example.com' });
    const hook = plugin.transformIndexHtml as { handler: (html: string) => string };
    const html = documentWith('<script>a()</script>');
    const built = hook.handler(html);
    expect(built.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(built.indexOf('charset'));
    expect(built.indexOf('http-equiv')).toBeLessThan(built.indexOf('<script>'));
    expect(built).toContain(sha256('a()'));
    // Taking out the tag, with the line break and indent before it, must give back the input: the
    // handler may insert but change nothing else.
    expect(built.replace(/\n\s*<meta http-equiv[^>]*>/, '')).toBe(html);
  });
});
