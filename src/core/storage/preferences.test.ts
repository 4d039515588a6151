/*
 * Exercises typed preferences kept in a browser Storage: writing, reopening, reading with the
 * wrong type and removing. The later tests use storage that refuses writes, cannot be reached or
 * cannot be read, where values must still last for the run. Keys are set through one instance and,
 * where persistence matters, read through another or from localStorage itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';

describe('Preferences', () => {
  // Puts the real localStorage getter back, or the blocked one would go on throwing in later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('keeps typed values across a reopen', async () => {
    const first = await Preferences.open(localStorage);
    await first.setString('orvani.look', 'orange');
    // The fraction is dropped: 7.8 reads back as 7.
    await first.setInt('orvani.n', 7.8);
    await first.setBool('orvani.flag', false);
    await first.setStringList('orvani.list', ['a', 'b']);
    const again = await Preferences.open(localStorage);
    expect(again.getString('orvani.look')).toBe('orange');
    expect(again.getInt('orvani.n')).toBe(7);
    expect(again.getBool('orvani.flag')).toBe(false);
    expect(again.getStringList('orvani.list')).toEqual(['a', 'b']);
    // Compared as a set, so the order of keys does not matter.
    expect(again.keys()).toEqual(new Set(['orvani.look', 'orvani.n', 'orvani.flag', 'orvani.list']));
  });

  it('reads a value of another type, or a foreign entry, as none', async () => {
    localStorage.setItem('foreign', 'not json');
    const preferences = await Preferences.open(localStorage);
    // The text "5" is not converted: asking for an integer gives undefined.
    await preferences.setString('orvani.x', '5');
    expect(preferences.getInt('orvani.x')).toBeUndefined();
    expect(preferences.has('foreign')).toBe(false);
  });

  it('removes a key from memory and from storage', async () => {
    const preferences = await Preferences.open(localStorage);
    await preferences.setString('orvani.x', 'y');
    await preferences.remove('orvani.x');
    expect(preferences.getString('orvani.x')).toBeUndefined();
    // Asks storage directly, since the check above could pass with the key gone from memory alone.
    expect(localStorage.getItem('orvani.x')).toBeNull();
  });

  it('keeps values for the run when storage refuses them', async () => {
    const refusing = {
      length: 0,
      key: () => null,
      getItem: () => null,
      // The write fails, yet setString must resolve and the value stay readable.
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    } satisfies Storage;
    const preferences = await Preferences.open(refusing);
    await preferences.setString('orvani.x', 'kept');
    expect(preferences.getString('orvani.x')).toBe('kept');
  });

  it.each([
    [
      'the browser blocks localStorage',
      () => {
        // The getter itself is replaced, so merely touching window.localStorage throws.
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('blocked', 'SecurityError');
        });
        return undefined;
      },
    ],
    [
      'storage refuses to be read',
      () =>
        ({
          get length(): number {
            throw new DOMException('denied', 'SecurityError');
          },
          key: () => null,
          getItem: () => null,
          setItem: () => {},
          removeItem: () => {},
          clear: () => {},
        }) satisfies Storage,
    ],
  ])('opens in memory when %s', async (_case, storage) => {
    // The case's function is called here, inside the test, so the spy is in place only while its
    // own case runs.
    const preferences = await Preferences.open(storage());
    await preferences.setString('orvani.x', 'kept');
    expect(preferences.getString('orvani.x')).toBe('kept');
  });
});
