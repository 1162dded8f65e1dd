import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyStaticOptions } from '@fastify/static';

import { firstFilesOf } from '../../common/firstFiles';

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
 * The page's Link header: the app's scripts that the page lists, so that a browser starts them
 * while the page itself is still on its way. Nothing for a page without the list.
 */
export function pageLinks(page: string): string | undefined {
  const scripts = firstFilesOf(page)?.scripts ?? [];
  return scripts.length > 0 ? scripts.map((src) => `<${src}>; rel=preload; as=script`).join(', ') : undefined;
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/**
 * The content security policy's sources for the scripts written into the page itself (the page's
 * loader), by the hash of their text: the policy allows those and no other inline script.
 */
export function inlineScriptSources(page: string): string[] {
  return [...page.matchAll(INLINE_SCRIPT)].map(([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/**
 * Options for @fastify/static over the web build in `webDir`: send the build's brotli or gzip
 * copy (made by the web build) to a browser that takes it, the cache lifetime by the file's
 * name, and with the page the Link header of its scripts.
 */
export function webFileOptions(webDir: string): Pick<FastifyStaticOptions, 'preCompressed' | 'cacheControl' | 'setHeaders'> {
  const page = path.resolve(webDir, 'index.html');
  const links = pageLinks(fs.readFileSync(page, 'utf8'));
  return {
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, file) {
      // The compressed copy is named after the file with ".br" or ".gz" added.
      const served = file.replace(/\.(br|gz)$/, '');
      response.setHeader('cache-control', cacheControlFor(served));
      response.setHeader('vary', 'accept-encoding');
      if (links && path.resolve(served) === page) response.setHeader('link', links);
    },
  };
}
