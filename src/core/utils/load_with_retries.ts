/**
 * What `load` gives, asked for again each time `beforeRetry` settles after a failure. `beforeRetry` gives up
 * by throwing (the failure it was handed, say).
 */
export async function loadWithRetries<T>(
  load: () => Promise<T>,
  beforeRetry: (error: unknown) => Promise<void>,
): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      await beforeRetry(error);
    }
  }
}
