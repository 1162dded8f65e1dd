/*
 * Takes reports of viewed screens and has the engine count them by day, screen name and class. A
 * request passes the rate check first, then both texts are validated, and nothing is counted
 * unless both pass.
 */
import type { FastifyInstance } from 'fastify';

import { checkText } from '../documents/values';
import { badRequest } from '../errors';
import { MINUTE_MS, perUserCheck } from '../guards/rateLimits';
import { LIMITS } from '../limits';
import { utcDay } from '../utcDay';
import type { ServiceContext } from './context';

function screenText(value: unknown, name: string): string {
  // `length` counts UTF-16 units, so an emoji outside the basic plane uses up two.
  if (typeof value !== 'string' || value.length === 0 || value.length > LIMITS.screenNameLength) {
    throw badRequest(`${name} must be a text of 1 to ${LIMITS.screenNameLength} characters`);
  }
  checkText(value);
  return value;
}

/** Screen views, counted per UTC day and screen. */
export function analyticsRoutes(app: FastifyInstance, context: ServiceContext): void {
  const withinRate = perUserCheck(app, context.limits.screenViewsPerUserPerMinute, MINUTE_MS, 'screen views');
  app.post('/v1/analytics/screen-view', { bodyLimit: 1024 }, async (request, reply) => {
    await withinRate(request);
    // An absent body becomes an empty object, so it is refused by `screenText` instead of failing
    // on a property of null.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const screenName = screenText(body.screenName, 'screenName');
    const screenClass = screenText(body.screenClass, 'screenClass');
    // The day comes from the service's clock in UTC: a view at 23:30 in UTC-5 counts for the next
    // day.
    await context.engine.countScreenView(utcDay(context.now()), screenName, screenClass);
    return reply.code(204).send();
  });
}
