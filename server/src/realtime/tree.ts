import { isMap, type Value } from '../documents/values';

/** A value of the realtime tree stored as one row per leaf, keyed by its full path. */
export type LeafRow = [path: string, value: null | boolean | number | string];

export function flattenTree(path: string, value: Value): LeafRow[] {
  if (value === null) return [];
  if (Array.isArray(value) || isMap(value)) {
    const entries: [string, Value][] = Array.isArray(value) ? value.map((v, i) => [String(i), v]) : Object.entries(value);
    return entries.flatMap(([key, child]) => flattenTree(`${path}/${key}`, child));
  }
  return [[path, value]];
}

/** The value at `path` from the leaf rows at or below it; null when there are none. */
export function buildTree(path: string, rows: LeafRow[]): Value {
  let root: Value = null;
  for (const [rowPath, leaf] of rows) {
    if (rowPath === path) return leaf;
    const segments = rowPath.slice(path.length + 1).split('/');
    if (root === null) root = {};
    let node = root as Record<string, Value>;
    for (const segment of segments.slice(0, -1)) {
      const next = Object.hasOwn(node, segment) ? node[segment] : undefined;
      node = (isMap(next) ? next : setOwn(node, segment, {})) as Record<string, Value>;
    }
    setOwn(node, segments[segments.length - 1], leaf);
  }
  return root;
}

// Defined, not assigned, so that a key such as "__proto__" stays a plain member.
function setOwn<T extends Value>(node: Record<string, Value>, key: string, value: T): T {
  Object.defineProperty(node, key, { value, enumerable: true, writable: true, configurable: true });
  return value;
}

/** Rows below `path` have paths from "path/" up to (not including) "path0": "0" follows "/". */
export const subtreeRange = (path: string): [string, string] => [`${path}/`, `${path}0`];

/** Whether a change at `changed` can alter the value read at `watched`. */
export const pathsOverlap = (changed: string, watched: string) =>
  changed === watched || changed.startsWith(`${watched}/`) || watched.startsWith(`${changed}/`);
