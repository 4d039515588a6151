/*
 * Exercises the lazy service wrapper with a small class in place of the fetched code and a mocked
 * loader whose calls are counted. The class covers both ways a forwarded call can end, with an
 * answer or with a rejection. One test follows a fetch that succeeds, the other a fetch that fails
 * once and then succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from './api_exception';
import { deferred } from './deferred';

class Greeter {
  constructor(private readonly name: string) {}

  greet(whom: string, punctuation = '.') {
    return Promise.resolve(`${this.name} greets ${whom}${punctuation}`);
  }

  wave(): Promise<string> {
    return Promise.reject(new Error(`${this.name} cannot wave`));
  }
}

const methods = { greet: true, wave: true } as const;

describe('a service fetched with its first call', () => {
  it('is fetched once, by the first call, and each method reaches the service with its arguments', async () => {
    const load = vi.fn(async () => new Greeter('Sara'));
    const greeter = deferred<Greeter>('The greeter', methods, load);
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([greeter.greet('Ali'), greeter.greet('Mina', '!')]);
    expect(answers).toEqual(['Sara greets Ali.', 'Sara greets Mina!']);
    await expect(greeter.wave()).rejects.toThrow('Sara cannot wave');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls waiting for code that cannot be fetched as a lost connection, and fetches it again for the next', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new Greeter('Sara'));
    const greeter = deferred<Greeter>('The greeter', methods, load);

    // Both calls wait on one fetch, so its single failure rejects them both. `toBe` checks that
    // the shared `ApiException.network` object itself arrives, not the loader's `TypeError`.
    await expect(Promise.all([greeter.greet('Ali'), greeter.wave()])).rejects.toBe(ApiException.network);
    await expect(greeter.greet('Ali')).resolves.toBe('Sara greets Ali.');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
