import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { loadSigningKey } from './auth/signingKey';
import { createTokenSigner } from './auth/tokens';
import { openEngine } from './engines';
import type { Engine } from './engines/types';
import { ServiceError } from './errors';
import { LIMITS } from './limits';
import { createHub } from './live/hub';
import { createLeases } from './live/leases';
import { analyticsRoutes } from './routes/analytics';
import { authRoutes } from './routes/auth';
import type { ServiceContext } from './routes/context';
import { documentRoutes } from './routes/documents';
import { liveChannel, realtimeRoutes } from './routes/live';
import { webServiceRoutes } from './routes/webServices';
import type { Settings } from './settings';
import { webFileOptions } from './webFiles';

export interface Service {
  app: FastifyInstance;
  engine: Engine;
}

/** The service: the web build, its assets, and the service's own routes. */
export async function buildServer(settings: Settings): Promise<FastifyInstance> {
  return (await buildService(settings)).app;
}

export async function buildService(settings: Settings): Promise<Service> {
  const app = Fastify({ logger: { level: settings.logLevel }, bodyLimit: LIMITS.requestBytes });
  const engine = await openEngine(settings);
  const context: ServiceContext = {
    engine,
    hub: createHub(engine),
    leases: createLeases({ waitMs: LIMITS.leaseWaitMs, holdMs: LIMITS.leaseHoldMs, perUser: LIMITS.leasesPerUser }),
    tokens: createTokenSigner(loadSigningKey(settings.secretFile)),
    now: Date.now,
  };
  app.addHook('onClose', () => engine.close());

  app.setErrorHandler((error: FastifyError | ServiceError, request, reply) => {
    if (error instanceof ServiceError) return reply.code(error.status).send({ error: error.reason });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Fastify's own refusals: unreadable JSON, body too large, wrong media type.
      return reply.code(status).send({ error: status === 413 ? 'request too large' : status === 415 ? 'unsupported media type' : 'malformed request' });
    }
    request.log.error(error);
    return reply.code(500).send({ error: 'internal error' });
  });

  app.get('/healthz', async () => ({ status: 'ok' }));
  authRoutes(app, context);
  documentRoutes(app, context);
  realtimeRoutes(app, context);
  analyticsRoutes(app, context);
  webServiceRoutes(app, context);
  liveChannel(app, context);

  const indexFile = path.join(settings.webDir, 'index.html');
  if (fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, { root: settings.webDir, wildcard: true, ...webFileOptions });
    // Routes of the single-page app that have no file of their own get the page itself.
    app.setNotFoundHandler((request, reply) => {
      const accepts = request.headers.accept ?? '';
      if (request.method === 'GET' && accepts.includes('text/html')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  } else {
    app.log.warn(`no web build in ${settings.webDir}: only the service's routes are served`);
  }

  return { app, engine };
}
