import { peerLockedBy, seedFeatures, seedLanguages, seedUiTexts } from './fixtures/service_settings.ts';
import type { StandInModule } from './module.ts';
import { ServiceError, type Request } from './router.ts';

// The service's word on the app: feature switches, the language configuration and interface-text
// overrides. Tests replace any of the three documents with a control.

function documentOf(req: Request): unknown {
  if (req.body === undefined || Buffer.isBuffer(req.body)) {
    throw new ServiceError(400, 'bad_control', 'Send the document as JSON');
  }
  return req.body;
}

export interface ServiceSettings extends StandInModule {
  /** The "status" of one feature in the current switches ("enabled" when the document leaves it out). */
  featureStatus(name: string): unknown;
}

export function createServiceSettings(): ServiceSettings {
  let features: unknown;
  let languages: unknown;
  let uiTexts: unknown;
  return {
    featureStatus(name) {
      const feature = (features as Record<string, unknown> | null)?.[name];
      return typeof feature === 'object' && feature !== null
        ? (feature as { status?: unknown }).status
        : 'enabled';
    },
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
        .post('/features/peer-locked', (req) => {
          // Peer practice locked by one requirement ("conversations", "days", "level", "score" or "none").
          const by = (documentOf(req) as { by?: unknown }).by;
          if (by !== 'conversations' && by !== 'days' && by !== 'level' && by !== 'score' && by !== 'none')
            throw new ServiceError(400, 'bad_control', 'Name the requirement that locks peer practice');
          features = { ...(features as object), peer_practice: peerLockedBy(by) };
          return { body: features };
        })
        .post('/languages', (req) => ({ body: (languages = documentOf(req)) }))
        .post('/ui-texts', (req) => ({ body: (uiTexts = documentOf(req)) })),
  };
}
