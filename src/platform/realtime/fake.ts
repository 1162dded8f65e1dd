/*
 * Keeps the whole tree in one variable that references read by path and set changes in place. Each
 * write wakes every listener, and a listener reports only when the JSON of its own value differs
 * from the last one it saw, so writes elsewhere stay silent. Values are cloned on the way in and
 * out, so set is the one way to change the tree.
 */
import { isMap, type Value } from '../../../common/documentRules';
import { childPath, pathSegments } from '../../../common/realtimePath';
import { makeRealtimeSnapshot } from './snapshot';
import type { Realtime, RealtimeRef } from './types';

export interface FakeRealtime extends Realtime {
  /** Replaces the value at `path` (null removes it), as the service would. */
  set(path: string, value: Value): void;
}

/** An in-memory realtime tree for tests; live reads report asynchronously. */
export function createFakeRealtime(initial: Record<string, Value> = {}): FakeRealtime {
  let tree: Value = structuredClone(initial);
  const listeners = new Set<() => void>();

  const valueAt = (segments: string[]): Value => {
    let node: Value = tree;
    for (const segment of segments) {
      // A path that leads through a plain value or a missing key reads as null; hasOwn keeps
      // inherited names such as "constructor" from counting as children.
      if (!isMap(node) || !Object.hasOwn(node, segment)) return null;
      node = node[segment];
    }
    return structuredClone(node);
  };

  function ref(path: string): RealtimeRef {
    const segments = pathSegments(path);
    const key = segments[segments.length - 1];
    const snapshot = () => makeRealtimeSnapshot(key, valueAt(segments));
    return {
      key,
      path: segments.join('/'),
      child: (segment) => ref(childPath(path, segment)),
      get: async () => snapshot(),
      onValue(next) {
        let last: string | null = null;
        const listener = () => {
          const seen = JSON.stringify(valueAt(segments));
          if (seen !== last) {
            last = seen;
            next(snapshot());
          }
        };
        listeners.add(listener);
        // Waits for a microtask so that the caller holds the detach function before the first
        // report.
        queueMicrotask(listener);
        return () => void listeners.delete(listener);
      },
    };
  }

  return {
    ref,
    set(path, value) {
      const segments = pathSegments(path);
      if (!isMap(tree)) tree = {};
      let node = tree as Record<string, Value>;
      for (const segment of segments.slice(0, -1)) {
        // A plain value in the way gives place to a map: setting "a/b" while "a" is 5 leaves a as
        // a map holding only b.
        if (!isMap(node[segment])) node[segment] = {};
        node = node[segment] as Record<string, Value>;
      }
      const last = segments[segments.length - 1];
      if (value === null) delete node[last];
      else node[last] = structuredClone(value);
      // Two writes in one turn, 1 then 2, give one report of 2: the first wake-up already sees the
      // final tree and the second finds no change.
      queueMicrotask(() => listeners.forEach((listener) => listener()));
    },
  };
}
