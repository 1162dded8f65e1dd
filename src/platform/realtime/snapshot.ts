/*
 * Wraps a tree value for reading and walks its children in key order, wrapping each child the same
 * way so that a walk can go deeper.
 */
import { compareText, isMap, type Value } from '../../../common/documentRules';
import type { RealtimeSnapshot } from './types';

/**
 * Matches "0", "-5" and "42", but not "007", "-0" or anything beyond ten digits; those sort as
 * texts.
 */
const WHOLE_NUMBER = /^(0|-?[1-9]\d{0,9})$/;

/** Realtime-tree key order: whole-number keys first by value, then the other keys as texts. */
export function compareKeys(a: string, b: string): number {
  const na = WHOLE_NUMBER.test(a);
  const nb = WHOLE_NUMBER.test(b);
  if (na && nb) return Number(a) - Number(b);
  if (na !== nb) return na ? -1 : 1;
  return compareText(a, b);
}

export function makeRealtimeSnapshot(key: string, value: Value): RealtimeSnapshot {
  return {
    key,
    val: () => value,
    exists: () => value !== null,
    forEach(each) {
      if (!isMap(value)) return false;
      for (const childKey of Object.keys(value).sort(compareKeys)) {
        if (each(makeRealtimeSnapshot(childKey, value[childKey])) === true) return true;
      }
      return false;
    },
  };
}
