import type { FastifyRequest } from 'fastify';

import type { TokenSigner } from '../auth/tokens';
import type { StoredDoc } from '../documents/commit';
import type { Engine } from '../engines/types';
import { ServiceError } from '../errors';
import type { DailyQuota } from '../guards/dailyQuota';
import type { ResultBudget } from '../guards/resultBudget';
import type { UserCounter } from '../guards/userCounter';
import type { Hub } from '../live/hub';
import type { Leases } from '../live/leases';
import type { ServiceLimits } from '../settings';

/** What the routes share. */
export interface ServiceContext {
  engine: Engine;
  hub: Hub;
  leases: Leases<StoredDoc>;
  tokens: TokenSigner;
  limits: ServiceLimits;
  /** Requests of each user being served, and live reads of theirs still loading. */
  inFlight: UserCounter;
  /** Live sockets of each user. */
  sockets: UserCounter;
  /** Documents each user has created today. */
  created: DailyQuota;
  /** Bytes of results held for live reads and on their way out. */
  budget: ResultBudget;
  /** Refuses with 429 a user's query past their share per minute, one-time and live alike. */
  withinQueries: (caller: { uid: string }) => Promise<void>;
  now: () => number;
}

/** The user id a token was issued to, or a 401. */
export function userFromToken(context: ServiceContext, token: unknown): string {
  const uid = typeof token === 'string' ? context.tokens.verify(token) : null;
  if (!uid) throw new ServiceError(401, 'sign-in required');
  return uid;
}

/** The caller's user id from "Authorization: Bearer <token>", or a 401. */
export function requireUser(context: ServiceContext, request: FastifyRequest): string {
  const match = /^Bearer (\S{1,200})$/.exec(request.headers.authorization ?? '');
  return userFromToken(context, match?.[1]);
}
