import { forbidden } from '../errors';
import { type DocData, isMap, type Value } from './values';

/** Checks one value; throws a refusal naming the field. */
export type Check = (value: Value, field: string) => void;

const refuse = (field: string, what: string) => forbidden(`${field} must be ${what}`);

const MAX_NUMBER = 1e15;

export const number: Check = (value, field) => {
  if (typeof value !== 'number' || Math.abs(value) > MAX_NUMBER) throw refuse(field, 'a number');
};

export const nonNegative: Check = (value, field) => {
  if (typeof value !== 'number' || value < 0 || value > MAX_NUMBER) throw refuse(field, 'a number of at least 0');
};

export const boolean: Check = (value, field) => {
  if (typeof value !== 'boolean') throw refuse(field, 'true or false');
};

export const text =
  (max: number, pattern?: RegExp): Check =>
  (value, field) => {
    if (typeof value !== 'string' || value.length > max || (pattern && !pattern.test(value))) {
      throw refuse(field, `a text of at most ${max} characters${pattern ? ' of the right form' : ''}`);
    }
  };

export const anyValue: Check = () => undefined;

export const oneOf =
  (what: string, ...checks: Check[]): Check =>
  (value, field) => {
    for (const check of checks) {
      try {
        check(value, field);
        return;
      } catch {
        // try the next form
      }
    }
    throw refuse(field, what);
  };

export const listOf =
  (item: Check, max: number): Check =>
  (value, field) => {
    if (!Array.isArray(value) || value.length > max) throw refuse(field, `a list of at most ${max} entries`);
    value.forEach((entry, i) => item(entry, `${field}[${i}]`));
  };

export const mapOf =
  (key: RegExp, item: Check, max: number): Check =>
  (value, field) => {
    if (!isMap(value)) throw refuse(field, 'a map');
    const entries = Object.entries(value);
    if (entries.length > max) throw refuse(field, `a map of at most ${max} entries`);
    for (const [name, entry] of entries) {
      if (!key.test(name)) throw forbidden(`${field} may not hold the key "${name.slice(0, 40)}"`);
      item(entry, `${field}.${name}`);
    }
  };

/** A map that may hold only the named fields, each of its kind; any of them may be missing. */
export const record =
  (fields: Record<string, Check>): Check =>
  (value, field) => {
    if (!isMap(value)) throw refuse(field, 'a map');
    checkFields(value, fields, `${field}.`);
  };

export function checkFields(data: DocData, fields: Record<string, Check>, prefix = ''): void {
  for (const [name, value] of Object.entries(data)) {
    const check = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (!check) throw forbidden(`unknown field ${prefix}${name.slice(0, 40)}`);
    check(value, prefix + name);
  }
}
