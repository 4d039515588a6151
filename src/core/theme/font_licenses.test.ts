/*
 * Loads each listed licence through its own loader and checks for a known licence name and more
 * than ten lines.
 */
import { expect, it } from 'vitest';
import { FONT_LICENSES } from './font_licenses';

it.each(FONT_LICENSES.map((l) => [l.packages.join(', '), l] as const))(
  'ships the licence of %s',
  async (_, l) => {
    const text = await l.load();
    expect(text).toMatch(/SIL Open Font License|MIT License/);
    expect(text.split('\n').length).toBeGreaterThan(10);
  },
);
