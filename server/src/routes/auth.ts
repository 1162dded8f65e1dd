/*
 * Creates anonymous users and lets a signed-in user read and set their photo URL. Sign-in hands
 * out the token that carries the new id; the profile routes take the id from `request.uid`, never
 * from the body.
 */
import type { FastifyInstance } from 'fastify';

import { newUserId } from '../auth/tokens';
import { checkText } from '../documents/values';
import { badRequest } from '../errors';
import { HOUR_MS, perAddress } from '../guards/rateLimits';
import { LIMITS } from '../limits';
import type { ServiceContext } from './context';

/** Anonymous sign-in, limited per address. */
export function signInRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/v1/auth/anonymous', { bodyLimit: 1024, ...perAddress(context.limits.signInsPerAddressPerHour, HOUR_MS) }, async () => {
    const uid = newUserId();
    // Awaited before the token is issued, so a failed creation gives the caller no token.
    await context.engine.createUser(uid, context.now());
    return { uid, token: context.tokens.issue(uid), photoURL: null };
  });
}

/** The signed-in user's profile. */
export function profileRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/v1/auth/user', async (request) => {
    const user = await context.engine.getUser(request.uid);
    // A user the engine does not know gets a null photo, not an error.
    return { uid: request.uid, photoURL: user?.photoURL ?? null };
  });

  app.post('/v1/auth/profile', { bodyLimit: 4096 }, async (request) => {
    const { uid } = request;
    const photoURL = (request.body as { photoURL?: unknown } | null)?.photoURL;
    // Null clears the photo, but a missing field or body yields undefined and is refused.
    if (photoURL !== null && (typeof photoURL !== 'string' || photoURL.length > LIMITS.photoUrlLength)) {
      throw badRequest('photoURL must be a text of at most 256 characters, or null');
    }
    if (photoURL !== null) checkText(photoURL);
    // An id may come without a stored user, so one is created before the photo is set on it.
    if (!(await context.engine.getUser(uid))) await context.engine.createUser(uid, context.now());
    await context.engine.setPhotoURL(uid, photoURL);
    return { uid, photoURL };
  });
}
