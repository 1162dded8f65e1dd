/*
 * Creates anonymous users and reads or changes their photo URL. Sign-in makes an id, stores the
 * user and only then hands out a token for it; the other two routes get the id back from that
 * token, so no request names a user itself.
 */
import type { FastifyInstance } from 'fastify';

import { newUserId } from '../auth/tokens';
import { badRequest } from '../errors';
import { LIMITS } from '../limits';
import { type ServiceContext, requireUser } from './context';
import { checkText } from '../documents/values';

/** Anonymous sign-in and the user's profile. */
export function authRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/v1/auth/anonymous', async () => {
    const uid = newUserId();
    await context.engine.createUser(uid, context.now());
    return { uid, token: context.tokens.issue(uid), photoURL: null };
  });

  app.get('/v1/auth/user', async (request) => {
    const uid = requireUser(context, request);
    const user = await context.engine.getUser(uid);
    // A valid token does not imply a stored user, so a missing one reads as having no photo.
    return { uid, photoURL: user?.photoURL ?? null };
  });

  app.post('/v1/auth/profile', { bodyLimit: 4096 }, async (request) => {
    const uid = requireUser(context, request);
    const photoURL = (request.body as { photoURL?: unknown } | null)?.photoURL;
    // A missing body or field gives undefined, which is refused here; clearing the photo takes an
    // explicit null.
    if (photoURL !== null && (typeof photoURL !== 'string' || photoURL.length > LIMITS.photoUrlLength)) {
      throw badRequest('photoURL must be a text of at most 256 characters, or null');
    }
    if (photoURL !== null) checkText(photoURL);
    // The user may be absent although the token is valid, so it is created before the photo is set
    // on it.
    if (!(await context.engine.getUser(uid))) await context.engine.createUser(uid, context.now());
    await context.engine.setPhotoURL(uid, photoURL);
    return { uid, photoURL };
  });
}
