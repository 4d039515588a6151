import { seedFeatures, seedLanguages, seedUiTexts } from './fixtures/service_settings.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Request } from './router.ts';

// The service's word on the app: feature switches, the language configuration and interface-text
// overrides. Tests replace any of the three documents with a control.

let features: unknown;
let languages: unknown;
let uiTexts: unknown;

function documentOf(req: Request): unknown {
  if (req.body === undefined || Buffer.isBuffer(req.body)) {
    throw new ServiceError(400, 'bad_control', 'Send the document as JSON');
  }
  return req.body;
}

/** The "status" of one feature in the current switches ("enabled" when the document leaves it out). */
export function featureStatus(name: string): unknown {
  const feature = (features as Record<string, unknown> | null)?.[name];
  return typeof feature === 'object' && feature !== null
    ? (feature as { status?: unknown }).status
    : 'enabled';
}

export const serviceSettings: StandInModule = {
  reset() {
    features = structuredClone(seedFeatures);
    languages = structuredClone(seedLanguages);
    uiTexts = structuredClone(seedUiTexts);
  },
  api: (r) =>
    r
      .get('/features', () => ({ body: features }))
      .get('/languages', () => ({ body: languages }))
      .get('/ui-texts', () => ({ body: uiTexts })),
  control: (r) =>
    r
      .post('/features', (req) => ({ body: (features = documentOf(req)) }))
      .post('/languages', (req) => ({ body: (languages = documentOf(req)) }))
      .post('/ui-texts', (req) => ({ body: (uiTexts = documentOf(req)) })),
};
