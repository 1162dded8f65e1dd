import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ServiceError } from '../errors';

/** Callers each limit remembers at once; beyond that the longest unseen are forgotten. */
const REMEMBERED_CALLERS = 100_000;

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;

/** @fastify/rate-limit for the routes that name a limit; a refusal is a 429 with the service's own body. */
export async function registerRateLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    cache: REMEMBERED_CALLERS,
    // Only a refusal says when to come back; answers within the limit carry no extra headers.
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
    addHeaders: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false, 'retry-after': true },
    errorResponseBuilder: (_request, context) => new ServiceError(context.statusCode, `too many requests; try again in ${context.after}`),
  });
}

/** Route options: at most `max` requests per `windowMs` from one address. */
export const perAddress = (max: number, windowMs: number) => ({
  config: { rateLimit: { max, timeWindow: windowMs, cache: REMEMBERED_CALLERS } },
});

const signedInUser = (request: FastifyRequest) => request.uid;

/** A hook: at most `max` requests per `windowMs` of the signed-in user. */
export const perUser = (app: FastifyInstance, max: number, windowMs: number) =>
  app.rateLimit({ max, timeWindow: windowMs, cache: REMEMBERED_CALLERS, keyGenerator: signedInUser });

/** A check for one kind of request of the signed-in user, beside the general limit: refuses with 429 past `max` per `windowMs`. */
export function perUserCheck(app: FastifyInstance, max: number, windowMs: number, what: string) {
  const limiter = app.createRateLimit({ max, timeWindow: windowMs, keyGenerator: signedInUser });
  return async (request: Pick<FastifyRequest, 'uid'>): Promise<void> => {
    // The limiter reads the route's options of an HTTP request; messages of the live channel have none.
    const outcome = await limiter({ routeOptions: {}, ...request } as FastifyRequest);
    if (!outcome.isAllowed && outcome.isExceeded) {
      throw new ServiceError(429, `too many ${what}; try again in ${Math.max(1, outcome.ttlInSeconds)} s`);
    }
  };
}
