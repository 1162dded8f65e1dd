/*
 * Checks untyped document bodies before they are stored and measures their size, passing on the
 * value helpers of the common rules. checkDocData is the entry point: it walks the value
 * recursively, then measures it.
 */
import { badRequest, ServiceError } from '../errors';
import { type DocData, isMap } from '../../../common/documentRules';
import { LIMITS } from '../limits';

export {
  compareText,
  compareValues,
  type DocData,
  isMap,
  isPrimitive,
  mergeData,
  type Primitive,
  primitiveEquals,
  type Value,
} from '../../../common/documentRules';

/** Field names: 1 to 128 characters, no control characters, none of the reserved "__" names. */
function checkFieldName(name: string): void {
  if (name.length === 0 || name.length > LIMITS.fieldNameLength) throw badRequest('field names must have 1 to 128 characters');
  // This also keeps out `__proto__`, which a plain assignment would take as an object's prototype.
  if (name.startsWith('__')) throw badRequest('field names may not start with "__"');
  if (/[\u0000-\u001f\u007f]/.test(name) || !name.isWellFormed()) throw badRequest('field names may not hold control characters');
}

/** Checks that `value` is a document body: a map of JSON values, bounded in depth and size. */
export function checkDocData(value: unknown): DocData {
  if (!isMap(value)) throw badRequest('document data must be a map');
  // The walk comes before the measuring, so JSON.stringify meets only JSON values of bounded
  // depth. The body is depth 0: in {a: {b: 1}} the inner map is at 1 and the number at 2.
  checkValue(value, 0);
  if (documentBytes(value) > LIMITS.documentBytes) throw new ServiceError(413, 'document larger than 64 KiB');
  return value;
}

function checkValue(value: unknown, depth: number): void {
  if (depth > LIMITS.valueDepth) throw badRequest('values nested too deeply');
  if (value === null || typeof value === 'boolean') return;
  if (typeof value === 'string') {
    checkText(value);
    return;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw badRequest('numbers must be finite');
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) checkValue(item, depth + 1);
    return;
  }
  if (isMap(value)) {
    for (const [name, item] of Object.entries(value)) {
      checkFieldName(name);
      checkValue(item, depth + 1);
    }
    return;
  }
  // An undefined list item or field value ends here too.
  throw badRequest('values must be null, booleans, numbers, texts, lists or maps');
}

/** Texts are well-formed Unicode without NUL, which both engines store unchanged. */
export function checkText(value: string): void {
  if (value.includes('\u0000') || !value.isWellFormed()) throw badRequest('texts must be well-formed Unicode without NUL');
}

/**
 * Counts UTF-8 bytes of the JSON text, names and punctuation included: {"a":"é"} is 9 characters
 * but 10 bytes. planCommit measures again, as a merge can outgrow both its parts.
 */
export function documentBytes(data: DocData): number {
  return Buffer.byteLength(JSON.stringify(data), 'utf8');
}
