/*
 * Assembles the HTTP service from its settings without listening on a port; the caller does that
 * with the instance it gets. The engine is opened first, then one shared context of hub, leases,
 * token signer, counters and budget is built around it and handed to the route modules. Rate
 * limits are registered before the first route is declared. A request that throws ends in the one
 * error handler, and one that matches no route ends in a not-found handler chosen at startup by
 * whether index.html exists.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { loadSigningKey } from './auth/signingKey';
import { createTokenSigner } from './auth/tokens';
import type { StoredDoc } from './documents/commit';
import { openEngine } from './engines';
import type { Engine } from './engines/types';
import { ServiceError } from './errors';
import { createDailyQuota } from './guards/dailyQuota';
import { MINUTE_MS, perUserCheck, registerRateLimits } from './guards/rateLimits';
import { createResultBudget } from './guards/resultBudget';
import { connectionOptions, errorBodies } from './guards/connections';
import { createUserCounter } from './guards/userCounter';
import { hideDotfiles } from './hiddenFiles';
import { LIMITS } from './limits';
import { createHub } from './live/hub';
import { createLeases } from './live/leases';
import { analyticsRoutes } from './routes/analytics';
import { profileRoutes, signInRoutes } from './routes/auth';
import type { ServiceContext } from './routes/context';
import { documentRoutes } from './routes/documents';
import { liveChannel, realtimeRoutes } from './routes/live';
import { guardSignedIn } from './routes/signedIn';
import { webServiceRoutes } from './routes/webServices';
import { securityHeaders } from './securityHeaders';
import type { Settings } from './settings';
import { inlineScriptSources, webFileOptions } from './webFiles';

export interface Service {
  app: FastifyInstance;
  engine: Engine;
  context: ServiceContext;
}

/** The service: the web build, its assets, and the service's own routes. */
export async function buildServer(settings: Settings): Promise<FastifyInstance> {
  return (await buildService(settings)).app;
}

/**
 * Returns the engine and context beside the app, so a caller can work on the very objects the
 * routes use. Rejects when the engine does not open or the signing key cannot be loaded, so no
 * half-built service is handed out.
 */
export async function buildService(settings: Settings): Promise<Service> {
  const { limits } = settings;
  const app = Fastify({
    logger: { level: settings.logLevel },
    bodyLimit: LIMITS.requestBytes,
    // Longer than any valid document id, so that the route's own check answers.
    routerOptions: { maxParamLength: 2 * LIMITS.documentIdLength },
    trustProxy: settings.trustProxy ?? false,
    ...connectionOptions(limits),
    ...errorBodies,
  });
  app.server.maxConnections = limits.maxConnections;
  await registerRateLimits(app);
  const engine = await openEngine(settings);
  // The hub and the context get the same budget object, so whatever both charge to it counts
  // against the same per-user and total byte caps.
  const budget = createResultBudget({ perResult: limits.resultBytes, perUser: limits.resultBytesPerUser, total: limits.resultBytesTotal });
  const context: ServiceContext = {
    engine,
    hub: createHub(engine, budget),
    leases: createLeases<StoredDoc>({
      waitMs: LIMITS.leaseWaitMs,
      holdMs: LIMITS.leaseHoldMs,
      perUser: limits.holdsPerUser,
      waitersTotal: limits.holdWaitersTotal,
      coolOffMs: limits.holdCooloffMs,
    }),
    tokens: createTokenSigner(loadSigningKey(settings.secretFile)),
    limits,
    inFlight: createUserCounter(limits.requestsInFlightPerUser, 'requests'),
    sockets: createUserCounter(limits.socketsPerUser, 'live connections'),
    created: createDailyQuota(limits.documentsCreatedPerUserPerDay, 'new documents', Date.now),
    budget,
    withinQueries: perUserCheck(app, limits.queriesPerUserPerMinute, MINUTE_MS, 'queries'),
    now: Date.now,
  };
  // Runs on app.close(). Fastify waits for a promise returned here, so the close finishes after
  // the engine's own.
  app.addHook('onClose', () => engine.close());

  app.setErrorHandler(async (error: FastifyError | ServiceError, request, reply) => {
    if (error instanceof ServiceError) {
      // A caller past a limit that comes straight back waits for each refusal: its loop slows to its connections' pace.
      if (error.status === 429) await new Promise((resolve) => setTimeout(resolve, limits.refusalDelayMs));
      return reply.code(error.status).send({ error: error.reason });
    }
    // An error without a statusCode counts as 500. That includes a CommitOutcome from planCommit,
    // so code that commits has to catch it to give another answer.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Fastify's own refusals: unreadable JSON, body too large, wrong media type.
      return reply.code(status).send({ error: status === 413 ? 'request too large' : status === 415 ? 'unsupported media type' : 'malformed request' });
    }
    // Statuses outside 400 to 499 also land here: the detail goes to the log and the client gets a
    // fixed text.
    request.log.error(error);
    return reply.code(500).send({ error: 'internal error' });
  });

  const indexFile = path.join(settings.webDir, 'index.html');
  // Read once at startup. The script sources in the security headers come from this copy, so
  // replacing index.html needs a restart to keep the two in step.
  const page = fs.existsSync(indexFile) ? fs.readFileSync(indexFile, 'utf8') : undefined;
  securityHeaders(app, page === undefined ? [] : inlineScriptSources(page));
  hideDotfiles(app);

  app.get('/healthz', async () => ({ status: 'ok' }));
  signInRoutes(app, context);
  // Fastify gives a nested register its own scope: hooks added to `signedIn` run for the routes
  // declared inside and not for those on `app`. A new route that needs a signed-in caller belongs
  // in here.
  await app.register(async (signedIn) => {
    guardSignedIn(signedIn, context);
    profileRoutes(signedIn, context);
    documentRoutes(signedIn, context);
    realtimeRoutes(signedIn, context);
    analyticsRoutes(signedIn, context);
  });
  webServiceRoutes(app, context);
  liveChannel(app, context);

  if (page !== undefined) {
    await app.register(fastifyStatic, { root: settings.webDir, wildcard: true, ...webFileOptions(settings.webDir) });
    // Routes of the single-page app that have no file of their own get the page itself.
    app.setNotFoundHandler((request, reply) => {
      // Browsers ask for text/html when they open a page, so a deep link gets the app, while a
      // missing script or image gets a plain 404 instead of HTML.
      const accepts = request.headers.accept ?? '';
      if (request.method === 'GET' && accepts.includes('text/html')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  } else {
    app.log.warn(`no web build in ${settings.webDir}: only the service's routes are served`);
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
  }

  return { app, engine, context };
}
