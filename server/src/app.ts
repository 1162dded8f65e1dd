import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import type { Settings } from './settings';

/** The service: the web build, its assets, and the service's own routes. */
export async function buildServer(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({ logger: { level: settings.logLevel } });

  app.get('/healthz', async () => ({ status: 'ok' }));

  const indexFile = path.join(settings.webDir, 'index.html');
  if (fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, { root: settings.webDir, wildcard: true });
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

  return app;
}
