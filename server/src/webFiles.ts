import path from 'node:path';

import type { FastifyStaticOptions } from '@fastify/static';

/** A year: files whose name carries the hash of their content never change under that name. */
const HASHED_MAX_AGE_S = 365 * 24 * 60 * 60;

/**
 * Metro names the files it emits after the hash of their content: "index-<32 hex>.js" for
 * scripts, "name.<32 hex>.png" (or "@2x.png") for assets.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashedName(file: string): boolean {
  return HASHED_NAME.test(path.basename(file));
}

/** Hashed files are kept for a year; the page and every other file are asked after each time. */
export function cacheControlFor(file: string): string {
  return isHashedName(file) ? `public, max-age=${HASHED_MAX_AGE_S}, immutable` : 'no-cache';
}

/**
 * Options for @fastify/static: send the build's brotli or gzip copy (made by the web build)
 * to a browser that takes it, and the cache lifetime by the file's name.
 */
export const webFileOptions: Pick<FastifyStaticOptions, 'preCompressed' | 'cacheControl' | 'setHeaders'> = {
  preCompressed: true,
  cacheControl: false,
  setHeaders(response, file) {
    // The compressed copy is named after the file with ".br" or ".gz" added.
    const served = file.replace(/\.(br|gz)$/, '');
    response.setHeader('cache-control', cacheControlFor(served));
    response.setHeader('vary', 'accept-encoding');
  },
};
