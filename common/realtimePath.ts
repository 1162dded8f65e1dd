/** The realtime tree's top-level paths that the app reads. */
export const REALTIME_ROOTS = ['users', 'following', 'followers'] as const;

const MAX_SEGMENT = 128;
const MAX_DEPTH = 8;
// Besides "." and "/", the characters that realtime-tree keys never hold.
const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

/**
 * Splits a path such as "following/uid" into its segments, or throws with the
 * reason: no empty segment, no dots or slashes inside one, at most 128
 * characters each, under one of the known roots.
 */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string') throw new Error('a realtime path is a text');
  const segments = path.split('/');
  if (segments.length > MAX_DEPTH) throw new Error('realtime path too deep');
  for (const segment of segments) {
    if (segment.length === 0) throw new Error(`empty segment in realtime path "${path}"`);
    if (segment.length > MAX_SEGMENT) throw new Error('realtime path segment too long');
    if (FORBIDDEN.test(segment)) throw new Error(`bad character in realtime path segment "${segment}"`);
  }
  if (!(REALTIME_ROOTS as readonly string[]).includes(segments[0])) throw new Error(`unknown realtime path "${segments[0]}"`);
  return segments;
}

/** The path of a child: `childPath("following", uid)`. */
export function childPath(parent: string, child: string): string {
  return pathSegments(`${parent}/${child}`).join('/');
}
