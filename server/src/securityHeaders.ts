import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

/**
 * Security headers on every answer, the web build's and the API's alike, from
 * helmet, set up once. The content security policy is one the web build works
 * under: its own scripts (and the animation player's WebAssembly), the style
 * sheets react-native-web writes at run time, pictures, sounds and lookups from
 * https addresses, and the live channel on the page's own origin. Nobody may
 * frame the app. `pageScripts` are the sources (hashes) of the scripts written
 * into the page itself.
 */
export function securityHeaders(app: FastifyInstance, pageScripts: readonly string[] = []): void {
  const setHeaders = helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...pageScripts],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
        mediaSrc: ["'self'", 'data:', 'blob:', 'https:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", 'https:'],
        workerSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The proxy that terminates TLS decides on HSTS; this service speaks plain HTTP.
    strictTransportSecurity: false,
  });
  app.addHook('onRequest', (request, reply, done) => setHeaders(request.raw, reply.raw, (error?: unknown) => done(error as Error | undefined)));
}
