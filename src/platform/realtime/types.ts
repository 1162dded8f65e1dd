import type { Value } from '../../../common/documentRules';

export type { Value };

export interface RealtimeSnapshot {
  /** The last segment of the path. */
  readonly key: string;
  /** The value, or null when nothing is stored there. */
  val(): Value;
  exists(): boolean;
  /** Children in key order (whole-number keys first, by value; then the others); stops when `each` returns true. */
  forEach(each: (child: RealtimeSnapshot) => boolean | void): boolean;
}

export interface RealtimeRef {
  readonly key: string;
  readonly path: string;
  child(segment: string): RealtimeRef;
  get(): Promise<RealtimeSnapshot>;
  /** Reports the value at once and after every change; returns the detach function. */
  onValue(next: (snapshot: RealtimeSnapshot) => void, error?: (error: Error) => void): () => void;
}

export interface Realtime {
  /** A reference to a path such as "following/uid"; bad paths throw. */
  ref(path: string): RealtimeRef;
}
