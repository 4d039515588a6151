/*
 * Matches a method and path to a handler and defines the request, reply and error shapes that
 * handlers share. Patterns are cut into segments when registered, and a path is cut the same way
 * when matched, then compared with the routes one by one. Handlers report failure by throwing a
 * ServiceError, which carries the HTTP status and can turn itself into the reply body.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** The service's error body: {"error": {"code", "message", "fields", "details"}}. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message = code,
    readonly fields: Record<string, string> = {},
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }

  toBody() {
    return { error: { code: this.code, message: this.message, fields: this.fields, details: this.details } };
  }
}

export interface Request {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON for JSON bodies, otherwise the raw bytes (multipart uploads, audio). */
  body: unknown;
  rawBody: Buffer;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Bytes sent as they are, with `contentType`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A small method + path router; ":name" segments become params, a final "*" matches the rest. */
export class Router {
  /**
   * Kept in order of registration, and the first match wins, so a fixed path such as
   * "/scripts/next" must be added before "/scripts/:id".
   */
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.on('POST', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.on('PATCH', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.on('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.on('DELETE', pattern, handler);
  }

  /**
   * Expects the method in upper case, as routes store it. Returns undefined when no pattern fits
   * the path.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    // The path is known but not for this method. The 405 is thrown when the returned handler runs,
    // so callers treat it like any other handler error.
    if (pathMatched) {
      return {
        params: {},
        handler: () => {
          throw new ServiceError(405, 'method_not_allowed', 'Method not allowed');
        },
      };
    }
    return undefined;
  }
}

function split(path: string): string[] {
  // Dropping empty segments makes "/scripts", "scripts/" and "//scripts" equal.
  return path.split('/').filter(Boolean);
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i]!;
    if (seg === '*') {
      // Each segment is decoded after splitting, so an encoded slash stays inside its segment
      // while matching. The star also matches when nothing is left.
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return undefined;
    if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(part);
    else if (seg !== part) return undefined;
  }
  // Refuses paths longer than the pattern; shorter ones were refused in the loop.
  return parts.length === pattern.length ? params : undefined;
}
