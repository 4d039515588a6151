import type { Page, Route } from '@playwright/test';

/**
 * The network between a page and the app's code, with the memory most browsers have of module scripts:
 * a script address whose fetch failed keeps failing for the life of the document, without reaching the
 * network, even once the network is back; a new document forgets. The newest browsers fetch such a module
 * again, so without this a test would pass there even if the app imported the same address again.
 */
export class ChunkNetwork {
  private readonly cut = new Set<RegExp>();
  private readonly held = new Map<RegExp, Promise<void>>();
  private readonly failedInThisDocument = new Set<string>();
  /** How many times the page loaded its document. */
  documentLoads = 0;

  /** Starts watching the page's requests for the app's code, before it loads. */
  static async on(page: Page): Promise<ChunkNetwork> {
    const network = new ChunkNetwork();
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        network.failedInThisDocument.clear();
        network.documentLoads++;
      }
    });
    await page.route('**/assets/**', (route) => network.handle(route));
    return network;
  }

  /** Every request whose path matches `path` fails as a lost connection until `mend`. */
  fail(path: RegExp): void {
    this.cut.add(path);
  }

  mend(path: RegExp): void {
    this.cut.delete(path);
  }

  /** Every request whose path matches `path` waits, unanswered, until the returned release is called. */
  hold(path: RegExp): () => void {
    let release = () => {};
    this.held.set(path, new Promise((resolve) => (release = resolve)));
    return () => {
      this.held.delete(path);
      release();
    };
  }

  private async handle(route: Route) {
    const request = route.request();
    const url = request.url();
    const path = new URL(url).pathname;
    await Promise.all([...this.held].filter(([pattern]) => pattern.test(path)).map(([, held]) => held));
    const isModule = request.resourceType() === 'script';
    if ([...this.cut].some((pattern) => pattern.test(path))) {
      if (isModule) this.failedInThisDocument.add(url);
      return route.abort('internetdisconnected');
    }
    if (isModule && this.failedInThisDocument.has(url)) return route.abort('failed');
    return route.fallback();
  }
}
