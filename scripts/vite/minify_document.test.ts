import { readFile } from 'node:fs/promises';
import { beforeAll, describe, expect, it } from 'vitest';
import { minifyInlineScripts, minifyScript } from './minify_document.ts';

/**
 * Matches only script tags without attributes, the same ones the minifier rewrites; the module
 * script is therefore part of the rest that must stay as written.
 */
const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
const withoutInlineScripts = (html: string) =>
  html.replace(/<script>[\s\S]*?<\/script>/g, '<script></script>');

describe('the built document', () => {
  let written: string;
  let built: string;
  beforeAll(async () => {
    written = await readFile(new URL('../../index.html', import.meta.url), 'utf8');
    built = minifyInlineScripts(written);
  });

  it('carries its inline scripts minified, without their comments, and the rest as written', () => {
    const before = inlineScripts(written);
    const after = inlineScripts(built);
    expect(after).toHaveLength(before.length);
    expect(before.length).toBeGreaterThan(0);
    for (const [i, script] of after.entries()) {
      expect(script.length).toBeLessThan(before[i]!.length * 0.8);
      // This forbids two slashes anywhere in the script, so a string holding a full web address
      // would fail it too.
      expect(script).not.toMatch(/\/\/|\/\*|\n/);
    }
    expect(withoutInlineScripts(built)).toBe(withoutInlineScripts(written));
    expect(built).toContain('<script type="module" src="/src/main.tsx"></script>');
  });

  /** Runs the document's inline script over a stored look and a database, and gives what it did. */
  function run(script: string, storedLook: string | null, failingDatabase = false) {
    const opened: string[] = [];
    const attributes: Record<string, string> = {};
    // The script puts its handlers on this object, and the test calls them itself, since nothing
    // here fires events.
    const request: Record<string, unknown> = { result: { createObjectStore: () => undefined } };
    const indexedDB = {
      open(name: string) {
        if (failingDatabase) throw new Error('no database');
        opened.push(name);
        return request;
      },
    };
    const document = {
      documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
    };
    const window: { __orvaniSecureDb?: Promise<unknown> } = {};
    // The parameters hide the globals of the same names, so the script reaches these objects
    // instead of real ones.
    new Function('localStorage', 'document', 'indexedDB', 'window', script)(
      { getItem: () => storedLook },
      document,
      indexedDB,
      window,
    );
    return { attributes, opened, request, database: window.__orvaniSecureDb };
  }

  // The scripts are passed as functions because the table is built before beforeAll has filled in
  // the two documents.
  it.each([
    ['as written', () => inlineScripts(written)[0]!],
    ['as built', () => inlineScripts(built)[0]!],
  ])('sets the look and opens the database %s', async (_, script) => {
    const look = (v: string) => JSON.stringify({ v });
    // A stored look of orange sets the attribute, while purple and the unparsable text "{" leave
    // it unset without throwing.
    expect(run(script(), look('orange')).attributes).toEqual({ 'data-look': 'orange' });
    expect(run(script(), look('purple')).attributes).toEqual({});
    expect(run(script(), '{').attributes).toEqual({});

    const { opened, request, database } = run(script(), null);
    expect(opened).toEqual(['orvani-secure']);
    (request.onsuccess as () => void)();
    await expect(database).resolves.toBe(request.result);
    // Opening the database throws here, and the look must still be applied.
    expect(run(script(), look('orange'), true)).toMatchObject({ attributes: { 'data-look': 'orange' } });
  });
});

describe('minifyScript', () => {
  it("keeps a script's top-level names, which are the page's globals", () => {
    const code = minifyScript('var shared = 1;\nfunction helper(value) { return value + shared; }');
    const scope: Record<string, unknown> = {};
    // The added statements refer to helper and shared by name in the same scope, so renaming
    // either would throw a ReferenceError; helper(2) then gives 2 + 1.
    new Function('scope', `${code}; scope.helper = helper; scope.shared = shared;`)(scope);
    expect(scope.shared).toBe(1);
    expect((scope.helper as (value: number) => number)(2)).toBe(3);
  });

  it('fails the build on a script that does not parse, rather than carry it broken', () => {
    expect(() => minifyScript('var = ;')).toThrow(/does not minify/);
  });
});
