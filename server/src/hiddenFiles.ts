import type { FastifyInstance } from 'fastify';

/** Any path with a segment that starts with a dot (".env", ".inputs-hash", ".git/..."). */
const DOT_SEGMENT = /(^|\/)\./;

/** Files of the web build whose names start with a dot are not served: such a path is not found. */
export function hideDotfiles(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    let path = request.url.split('?')[0];
    try {
      path = decodeURIComponent(path);
    } catch {
      // an undecodable path is refused by the router itself
    }
    if (DOT_SEGMENT.test(path)) return reply.code(404).send({ error: 'not found' });
  });
}
