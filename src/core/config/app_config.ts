// The service's addresses, all derived from the one build-time origin.

const DEVELOPMENT_ORIGIN = 'http://localhost:8080';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

/**
 * The origin named by a build-time text: trimmed, without trailing "/" and without one "/api/v1". Anything
 * but https is refused unless it points at this machine, so a release build never talks in the clear.
 */
export function originFrom(raw: string): string {
  let text = raw.trim() || DEVELOPMENT_ORIGIN;
  while (text.endsWith('/')) text = text.slice(0, -1);
  if (text.endsWith('/api/v1')) text = text.slice(0, -'/api/v1'.length);
  const url = parsed(text);
  if (url?.protocol === 'https:' || (url?.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname))) return text;
  throw new Error(`API_BASE_URL must be an https:// address in a release build (got "${text}")`);
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The addresses of the service whose origin the build-time text names (read at first use). */
export function serviceAddresses(buildSetting: () => string) {
  let cachedOrigin: string | undefined;
  const config = {
    /** The service's origin, never ending in "/". */
    get origin(): string {
      cachedOrigin ??= originFrom(buildSetting());
      return cachedOrigin;
    },

    get apiBaseUrl(): string {
      return `${config.origin}/api/v1`;
    },

    /** An absolute address for a media path the service names. */
    resolveUrl(path: string): string {
      if (path.startsWith('http://') || path.startsWith('https://')) return path;
      return `${config.origin}${path.startsWith('/') ? '' : '/'}${path}`;
    },

    resolveOptionalUrl(url: string | null | undefined): string | undefined {
      if (url == null || url.trim() === '') return undefined;
      return config.resolveUrl(url);
    },

    /** The address of the websocket channel `name`, authorised by a one-time ticket. */
    socketUri(name: string, ticket: string, query: Record<string, string> = {}): string {
      const url = new URL(config.origin);
      url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
      url.pathname = `${url.pathname.replace(/\/$/, '')}/api/v1/ws/${name}`;
      const params = new URLSearchParams({ ticket });
      for (const [key, value] of Object.entries(query)) params.set(key, value);
      url.search = params.toString();
      return url.toString();
    },

    conversationSocketUri(ticket: string): string {
      return config.socketUri('conversation', ticket, { audio: 'inline' });
    },

    peerSocketUri(ticket: string): string {
      return config.socketUri('peer', ticket);
    },
  };
  return config;
}

export const AppConfig = serviceAddresses(() => __API_BASE_URL__);
