import { AppConfig } from '../../../core/config/app_config';
import { isJsonObject } from '../../../core/utils/json';

// The family's two sites are build settings; the defaults are the product's own domains.
const FAMILY_DOMAIN: string = import.meta.env.VITE_FAMILY_SITE_DOMAIN || 'pellar.app';
const PRODUCT_DOMAIN: string = import.meta.env.VITE_PRODUCT_SITE_DOMAIN || 'dadu.pellar.app';

/** One link of the family note under the settings. */
export class SiteLink {
  constructor(
    readonly title: string,
    readonly url: URL,
    readonly iconUrl: URL | undefined,
  ) {}

  /** A link only when it has a title and an https address with a host; anything else gives none. */
  static fromJson(json: unknown): SiteLink | undefined {
    if (!isJsonObject(json)) return undefined;
    const title = typeof json.title === 'string' ? json.title.trim() : '';
    const url = typeof json.url === 'string' ? httpsUrl(json.url) : undefined;
    if (!title || !url) return undefined;
    const icon = typeof json.icon_url === 'string' ? pictureUrl(json.icon_url) : undefined;
    return new SiteLink(title, url, icon);
  }

  /** The built-in links when the service cannot say: the family's main site, then the product's own. */
  static readonly fallback: readonly SiteLink[] = Object.freeze(
    [FAMILY_DOMAIN, PRODUCT_DOMAIN].map(
      (domain) => new SiteLink(domain, new URL(`https://${domain}/`), undefined),
    ),
  );
}

/** An http(s) address with a host for a picture the service names (a path is on the service); else none. */
function pictureUrl(text: string): URL | undefined {
  const resolved = AppConfig.resolveOptionalUrl(text);
  if (resolved === undefined) return undefined;
  try {
    const url = new URL(resolved);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

function httpsUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}
