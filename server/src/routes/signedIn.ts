import type { FastifyInstance } from 'fastify';

import { MINUTE_MS, perUser } from '../guards/rateLimits';
import { type ServiceContext, requireUser } from './context';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller, on routes that need sign-in. */
    uid: string;
  }
}

/**
 * What every route that needs sign-in goes through, in this order, all before
 * any of the body is read: the token from the headers (a caller without one
 * gets its 401 and the connection closes, so it cannot make the service hold a
 * body), the user's rate, and the user's requests in flight.
 */
export function guardSignedIn(scope: FastifyInstance, context: ServiceContext): void {
  scope.decorateRequest('uid', '');
  scope.addHook('onRequest', async (request, reply) => {
    try {
      request.uid = requireUser(context, request);
    } catch (error) {
      reply.header('connection', 'close');
      throw error;
    }
  });
  scope.addHook('onRequest', perUser(scope, context.limits.requestsPerUserPerMinute, MINUTE_MS));
  scope.addHook('onRequest', async (request, reply) => {
    const release = context.inFlight.take(request.uid);
    reply.raw.once('close', release);
  });
}
