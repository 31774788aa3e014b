import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type RecordedRequest = {
  method: string;
  /** Path without the query string, e.g. "/api/search/vehicles-main". */
  path: string;
  /** The raw query string as sent, without "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** The status the mock answered with, once it has answered (absent for a hung request). */
  status?: number;
};

export type Fault = {
  /** Method to match, or "*" for any. */
  method: string;
  /** Path to match exactly, or a prefix when it ends in "*". */
  path: string;
  /** Text that the raw query string must hold, to fail one search of several on a path. */
  query?: string;
  /** Match only requests whose (form or JSON) body holds these values, e.g. one grant type. */
  bodyFields?: Record<string, string>;
  status?: number;
  delayMs?: number;
  /** Body to answer with instead of the route's own. */
  body?: unknown;
  /** Accept the request and never answer it (a hung service). */
  hang?: boolean;
  /** Answer this many times, then the fault is gone; absent: until reset. */
  times?: number;
};

export type MockContext = {
  /** Base address of the mock server, e.g. "http://127.0.0.1:4100". */
  origin: string;
  requests: RecordedRequest[];
  faults: Fault[];
  /** Per-test state that routes keep; cleared by DELETE /__state. */
  state: Map<string, unknown>;
  /** Registers a function that empties a route's own state on DELETE /__state. */
  onReset(reset: () => void): void;
};

/** Each file in routes/ exports `register`, mounting one service's routes. */
export type RouteModule = {
  register(app: FastifyInstance, ctx: MockContext): void | Promise<void>;
};

export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
