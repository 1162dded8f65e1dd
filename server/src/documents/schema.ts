/*
 * Small checks that combine into a description of a document. Each takes a value and the name of
 * its field and returns null or a reason; listOf, mapOf and record call the checks inside them
 * with a longer name, so a reason points at the exact place, such as players[2]. checkFields runs
 * a whole table over a document and throws the first reason found.
 */
import { forbidden } from '../errors';
import { type DocData, isMap, type Value } from './values';

/** Checks one value: null when it is fine, else the reason (naming the field). */
export type Check = (value: Value, field: string) => string | null;

const must = (field: string, what: string) => `${field} must be ${what}`;

/**
 * Below Number.MAX_SAFE_INTEGER, so whole numbers within the bound are exact.
 */
const MAX_NUMBER = 1e15;

/**
 * NaN is refused as well, since a comparison with it is false.
 */
export const number: Check = (value, field) =>
  typeof value === 'number' && Math.abs(value) <= MAX_NUMBER ? null : must(field, 'a number');

export const nonNegative: Check = (value, field) =>
  typeof value === 'number' && value >= 0 && value <= MAX_NUMBER ? null : must(field, 'a number of at least 0');

export const boolean: Check = (value, field) => (typeof value === 'boolean' ? null : must(field, 'true or false'));

/**
 * The length counts UTF-16 units and is tested before the pattern runs. A pattern must not carry
 * the g or y flag, or test would remember its position between calls.
 */
export const text =
  (max: number, pattern?: RegExp): Check =>
  (value, field) =>
    typeof value === 'string' && value.length <= max && (!pattern || pattern.test(value))
      ? null
      : must(field, `a text of at most ${max} characters${pattern ? ' of the right form' : ''}`);

export const anyValue: Check = () => null;

/**
 * The reasons of the alternatives are dropped; the caller sees only the text in what.
 */
export const oneOf =
  (what: string, ...checks: Check[]): Check =>
  (value, field) =>
    checks.some((check) => check(value, field) === null) ? null : must(field, what);

export const listOf =
  (item: Check, max: number): Check =>
  (value, field) => {
    if (!Array.isArray(value) || value.length > max) return must(field, `a list of at most ${max} entries`);
    for (let i = 0; i < value.length; i++) {
      const reason = item(value[i], `${field}[${i}]`);
      if (reason) return reason;
    }
    return null;
  };

export const mapOf =
  (key: RegExp, item: Check, max: number): Check =>
  (value, field) => {
    if (!isMap(value)) return must(field, 'a map');
    const entries = Object.entries(value);
    // Size is tested before the entries, so an oversized map costs no checks.
    if (entries.length > max) return must(field, `a map of at most ${max} entries`);
    for (const [name, entry] of entries) {
      if (!key.test(name)) return `${field} may not hold the key "${name.slice(0, 40)}"`;
      const reason = item(entry, `${field}.${name}`);
      if (reason) return reason;
    }
    return null;
  };

/** A map that may hold only the named fields, each of its kind; any of them may be missing. */
export const record =
  (fields: Record<string, Check>): Check =>
  (value, field) =>
    isMap(value) ? fieldsReason(value, fields, `${field}.`) : must(field, 'a map');

function fieldsReason(data: DocData, fields: Record<string, Check>, prefix: string): string | null {
  for (const [name, value] of Object.entries(data)) {
    // Object.hasOwn keeps a field called "constructor" from finding the one every object inherits
    // and being taken for a check.
    const check = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (!check) return `unknown field ${prefix}${name.slice(0, 40)}`;
    const reason = check(value, prefix + name);
    if (reason) return reason;
  }
  return null;
}

/** Refuses a document holding a field that is not named, or a field of the wrong kind. */
export function checkFields(data: DocData, fields: Record<string, Check>): void {
  const reason = fieldsReason(data, fields, '');
  if (reason) throw forbidden(reason);
}
