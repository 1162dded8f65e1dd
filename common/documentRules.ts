/**
 * The document store's rules that client, fake and service share: values,
 * merge writes, the order of values and the matching of query filters.
 */
export type Value = null | boolean | number | string | Value[] | DocData;
export interface DocData {
  [field: string]: Value;
}
export type Primitive = null | boolean | number | string;

export type FilterOp = '==' | 'array-contains';
export interface Filter {
  field: string;
  op: FilterOp;
  value: Primitive;
}
export interface QueryShape {
  collection: string;
  where: Filter[];
  orderBy: { field: string; direction: 'asc' | 'desc' } | null;
  limit: number;
}

export function isMap(value: unknown): value is DocData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPrimitive(value: unknown): value is Primitive {
  return value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
}

/**
 * A merge write: named fields replace the stored ones, except that a map
 * written over a stored map merges into it member by member; fields not named
 * keep their values.
 */
export function mergeData(stored: DocData, written: DocData): DocData {
  const result: DocData = { ...stored };
  for (const [name, value] of Object.entries(written)) {
    const before = Object.hasOwn(result, name) ? result[name] : undefined;
    result[name] = isMap(value) && isMap(before) ? mergeData(before, value) : value;
  }
  return result;
}

// Order of kinds: null, false, true, numbers, texts, lists, maps.
function kindRank(value: Value): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return Array.isArray(value) ? 5 : 6;
}

/** Texts compare by Unicode code point (JavaScript's `<` compares UTF-16 units). */
export function compareText(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; ) {
    const ca = a.codePointAt(i) as number;
    const cb = b.codePointAt(i) as number;
    if (ca !== cb) return ca < cb ? -1 : 1;
    i += ca > 0xffff ? 2 : 1;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

/**
 * The order of field values: by kind first (null, false, true, numbers, texts,
 * lists, maps), numbers by value, texts by code point. Lists and maps count as
 * equal to others of their kind; documents then fall back to their id.
 */
export function compareValues(a: Value, b: Value): number {
  const ra = kindRank(a);
  const rb = kindRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') return a === b ? 0 : a < b ? -1 : 1;
  if (typeof a === 'string' && typeof b === 'string') return compareText(a, b);
  return 0;
}

/** Equality as filters see it: same kind and value (so 0 is not false and 1 is not "1"). */
export function primitiveEquals(a: Value | undefined, b: Primitive): boolean {
  return a !== undefined && isPrimitive(a) && a === b;
}

export function matchesFilters(query: QueryShape, data: DocData): boolean {
  for (const filter of query.where) {
    const value = Object.hasOwn(data, filter.field) ? data[filter.field] : undefined;
    if (filter.op === '==') {
      if (!primitiveEquals(value, filter.value)) return false;
    } else if (!Array.isArray(value) || !value.some((item) => primitiveEquals(item, filter.value))) {
      return false;
    }
  }
  // A document without the order field is not in an ordered query's results.
  return query.orderBy === null || Object.hasOwn(data, query.orderBy.field);
}

/** Result order: the order field in the asked direction, then the document id in the same direction. */
export function compareForQuery(query: QueryShape, a: { id: string; data: DocData }, b: { id: string; data: DocData }): number {
  const sign = query.orderBy?.direction === 'desc' ? -1 : 1;
  if (query.orderBy) {
    const byField = compareValues(a.data[query.orderBy.field], b.data[query.orderBy.field]);
    if (byField !== 0) return sign * byField;
  }
  return sign * compareText(a.id, b.id);
}
