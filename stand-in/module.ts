import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { Router } from './router.ts';

/** A socket channel under "/api/v1/ws/<name>"; the handler owns the connection from then on. */
export type SocketHandler = (socket: WebSocket, request: IncomingMessage, query: URLSearchParams) => void;

/**
 * One area of one stand-in: its state, its endpoints and its extra test controls. An area that keeps state
 * is made by a factory, one instance for each started stand-in, so that stand-ins side by side in one
 * process share nothing.
 */
export interface StandInModule {
  /** Back to the seeded state. Called at start and on every "/__stand-in/reset"; absent without state. */
  reset?(): void;
  /** Endpoints under "/api/v1" (patterns are written without that prefix). */
  api?(router: Router): void;
  /** Test controls under "/__stand-in" (patterns written without that prefix). */
  control?(router: Router): void;
  /** Anything else served from the origin, such as media files. */
  files?(router: Router): void;
  sockets?: Record<string, SocketHandler>;
}
