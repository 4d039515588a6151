import { test as base, type APIRequestContext } from '@playwright/test';
import type { Scripted } from '../stand-in/control.ts';

export const standInUrl = `http://localhost:${process.env.STAND_IN_PORT ?? 8080}`;

/** The stand-in service's test controls. */
export class StandInControls {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${standInUrl}/__stand-in/reset`);
  }

  /** Makes the next matching call answer as scripted instead. */
  async next(scripted: Scripted): Promise<void> {
    await this.request.post(`${standInUrl}/__stand-in/next`, { data: scripted });
  }

  /** What the app sent, optionally only to one path (":name" segments match anything). */
  async requests(path?: string, method?: string): Promise<{ method: string; path: string; body: unknown }[]> {
    const query = new URLSearchParams();
    if (path) query.set('path', path);
    if (method) query.set('method', method);
    const response = await this.request.get(`${standInUrl}/__stand-in/requests?${query}`);
    return ((await response.json()) as { items: { method: string; path: string; body: unknown }[] }).items;
  }

  /** Any other control a stand-in module offers, under "/__stand-in". */
  async control<T = unknown>(path: string, body?: unknown): Promise<T> {
    const url = `${standInUrl}/__stand-in${path}`;
    const response =
      body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    return (await response.json()) as T;
  }
}

/** Every test starts from the stand-in's seeded state. */
export const test = base.extend<{ standIn: StandInControls }>({
  standIn: [
    async ({ request }, use) => {
      const controls = new StandInControls(request);
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
