/*
 * Runs one Fastify server that plays the app's services and lets tests steer it. startMockServer
 * builds the shared context, installs the hooks and control routes, loads the route modules and
 * then listens. A request is logged in preHandler, may be answered, delayed or held by the first
 * matching fault, otherwise reaches its route, and gets its status written back in onResponse. The
 * routes under /__ read or clear the log, faults and state that the hooks and modules share.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Fault, MockContext, RecordedRequest, RouteModule } from './context';

export type MockServer = { app: FastifyInstance; ctx: MockContext; origin: string };

function faultMatches(
  fault: Fault,
  method: string,
  path: string,
  query: string,
  body: unknown,
): boolean {
  if (fault.method !== '*' && fault.method.toUpperCase() !== method) return false;
  if (fault.query !== undefined && !query.includes(fault.query)) return false;
  if (fault.bodyFields) {
    // A body that is not an object counts as having no fields, so a fault that asks for a value
    // does not match it.
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const differs = Object.entries(fault.bodyFields).some(([key, value]) => fields[key] !== value);
    if (differs) return false;
  }
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

/**
 * The stand-in for every service the app talks to, one path prefix per
 * service on one port. Every request is recorded for the tests to read.
 */
export async function startMockServer({
  port,
  host = '127.0.0.1',
  quiet = true,
}: {
  port: number;
  host?: string;
  quiet?: boolean;
}): Promise<MockServer> {
  // Closing also cuts the connections of requests a "hang" fault holds open.
  const app = Fastify({
    logger: !quiet,
    bodyLimit: 20 * 1024 * 1024,
    forceCloseConnections: true,
  });
  const origin = `http://${host}:${port}`;
  const resets: (() => void)[] = [];
  const ctx: MockContext = {
    origin,
    requests: [],
    faults: [],
    state: new Map(),
    onReset: (reset) => resets.push(reset),
  };

  await app.register(cors, {
    origin: true,
    credentials: true,
    exposedHeaders: ['*'],
    allowedHeaders: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(formbody);

  const recorded = new WeakMap<object, RecordedRequest>();
  app.addHook('preHandler', async (request, reply) => {
    // The capture group keeps everything after the first question mark: "/a?b=1?c" gives "/a" and
    // "b=1?c".
    const [path, query = ''] = request.url.split(/\?(.*)/s);
    // Control calls and preflights are neither logged nor faulted, so a fault on "*" cannot block
    // the call that clears it.
    if (request.method === 'OPTIONS' || path.startsWith('/__')) return;
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query,
      headers: request.headers,
      body: request.body,
      at: Date.now(),
    };
    ctx.requests.push(entry);
    recorded.set(request, entry);
    const fault = ctx.faults.find((f) =>
      faultMatches(f, request.method, path, query, request.body),
    );
    if (!fault) return;
    // With times 2, the first match leaves 1 and the second reaches 0 and drops the fault, which
    // still acts on that request.
    if (fault.times !== undefined && --fault.times <= 0) {
      ctx.faults.splice(ctx.faults.indexOf(fault), 1);
    }
    if (fault.hang) {
      reply.hijack();
      return;
    }
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A fault with only a delay slows the request and lets the route itself answer.
    if (fault.status === undefined && fault.body === undefined) return;
    return reply.code(fault.status ?? 200).send(fault.body ?? { message: 'mock fault' });
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = recorded.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.get('/__requests', async () => ctx.requests);
  app.delete('/__requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
  app.post('/__faults', async (request) => {
    ctx.faults.push(request.body as Fault);
    return { ok: true };
  });
  app.delete('/__faults', async () => {
    ctx.faults.length = 0;
    return { ok: true };
  });
  app.delete('/__state', async () => {
    ctx.state.clear();
    resets.forEach((reset) => reset());
    ctx.requests.length = 0;
    ctx.faults.length = 0;
    return { ok: true };
  });

  const routesDir = join(__dirname, 'routes');
  const files = readdirSync(routesDir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const mod = (await import(join(routesDir, file))) as RouteModule;
    await mod.register(app, ctx);
  }

  // Listening comes last because Fastify takes no new routes once it has started.
  await app.listen({ port, host });
  return { app, ctx, origin };
}
