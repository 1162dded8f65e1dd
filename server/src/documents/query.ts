/*
 * Turns a query sent by a client into a checked Query with its defaults filled in, and gives equal
 * queries one text key. Matching and ordering come from the common rules, passed on here so that
 * server code has a single place to import them from. Whether the caller may run the query is
 * decided apart, by checkQueryAccess.
 */
import { badRequest } from '../errors';
import { LIMITS } from '../limits';
import { checkCollectionName } from './names';
import {
  compareForQuery,
  type Filter,
  type FilterOp,
  isPrimitive,
  matchesFilters,
  type QueryShape,
} from '../../../common/documentRules';

export type Query = QueryShape;
export type { Filter, FilterOp };
export { compareForQuery, matchesFilters };

/** Fields that queries may name: plain identifiers, so they pass into JSON paths unchanged. */
const QUERY_FIELD = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

function checkQueryField(field: unknown): string {
  if (typeof field !== 'string' || !QUERY_FIELD.test(field)) throw badRequest('query fields must be plain names');
  return field;
}

/** Validates a query as a client sends it: `{collection, where: [[field, op, value]], orderBy: {field, direction}, limit}`. */
export function parseQuery(input: unknown): Query {
  if (typeof input !== 'object' || input === null) throw badRequest('query must be an object');
  const raw = input as Record<string, unknown>;
  const collection = checkCollectionName(raw.collection);
  const whereInput = raw.where ?? [];
  if (!Array.isArray(whereInput) || whereInput.length > LIMITS.filtersPerQuery) throw badRequest('where must be a list of at most 8 filters');
  const where = whereInput.map((filter): Filter => {
    if (!Array.isArray(filter) || filter.length !== 3) throw badRequest('a filter is [field, op, value]');
    const [field, op, value] = filter as unknown[];
    if (op !== '==' && op !== 'array-contains') throw badRequest('filters are "==" or "array-contains"');
    // NaN and the infinities are numbers to typeof, but JSON writes them as null, so queryKey
    // would give them the key of a filter on null.
    if (!isPrimitive(value) || (typeof value === 'number' && !Number.isFinite(value))) {
      throw badRequest('filter values must be null, a boolean, a number or a text');
    }
    if (typeof value === 'string' && value.length > 1500) throw badRequest('filter text too long');
    return { field: checkQueryField(field), op, value };
  });
  let orderBy: Query['orderBy'] = null;
  if (raw.orderBy !== undefined && raw.orderBy !== null) {
    // A bare text such as "score" has no `field` property, so checkQueryField refuses it below.
    const order = raw.orderBy as Record<string, unknown>;
    const direction = order.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc') throw badRequest('direction is "asc" or "desc"');
    orderBy = { field: checkQueryField(order.field), direction };
  }
  // A missing or null limit means the maximum; 0 is refused, not read as unlimited.
  const limit = raw.limit ?? LIMITS.queryResults;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > LIMITS.queryResults) {
    throw badRequest('limit must be a whole number from 1 to 1000');
  }
  return { collection, where, orderBy, limit };
}

/** One text per distinct query, so that equal live queries share their work. */
export function queryKey(query: Query): string {
  // Filter order counts: the same two filters swapped give another key, which costs sharing but
  // mixes nothing up. The value's type is kept, so 1 and "1" differ.
  return JSON.stringify([query.collection, query.where.map((f) => [f.field, f.op, f.value]), query.orderBy, query.limit]);
}
