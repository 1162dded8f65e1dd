import type { StoredDoc } from '../documents/commit';
import { compareForQuery, matchesFilters, type Query } from '../documents/query';

/** Members read beyond a live query's limit, so that one that leaves is replaced without a read. */
export const RESERVE_MEMBERS = 20;
/** Once fewer than this many of the reserve are left, the query is read again, while it goes on reporting. */
const LOW_RESERVE = RESERVE_MEMBERS / 2;

/** What the window holds of each member: the document and whatever its keeper attaches. */
export interface Member {
  doc: StoredDoc;
}

export interface WindowChange {
  /** The first `limit` members (what is reported) changed. */
  visible: boolean;
  /** Fewer than `limit` members are known while more may exist: the query must be read again before it reports. */
  short: boolean;
  /** The reserve runs low: the query should be read again. */
  low: boolean;
}

/**
 * The first members of a query's result, in order: the `limit` that are
 * reported and up to `RESERVE_MEMBERS` more. Everything outside sorts after
 * the last member, unless `complete` (the window then holds the whole result).
 * A change of one document updates the window from that document alone.
 */
export function createQueryWindow<M extends Member>(query: Query, adopt: (doc: StoredDoc) => M, release: (member: M) => void) {
  let members: M[] = [];
  let complete = false;
  const order = (a: StoredDoc, b: StoredDoc) => compareForQuery(query, a, b);
  const isShort = () => !complete && members.length < query.limit;

  /** Where `doc` goes among the members (binary search). */
  function place(doc: StoredDoc): number {
    let low = 0;
    let high = members.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (order(members[mid].doc, doc) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  return {
    /** The documents to read: the limit and the reserve. */
    readLimit: query.limit + RESERVE_MEMBERS,
    /** Replaces the members with a fresh read of `readLimit` documents. */
    fill(docs: StoredDoc[]): void {
      const previous = members;
      members = docs.map(adopt);
      previous.forEach(release);
      complete = docs.length < query.limit + RESERVE_MEMBERS;
    },
    /** Applies a changed document (a newer version than any applied before it). */
    apply(doc: StoredDoc): WindowChange {
      const at = members.findIndex((member) => member.doc.id === doc.id);
      if (at >= 0 && members[at].doc.version >= doc.version) return { visible: false, short: false, low: false };
      const matches = matchesFilters(query, doc.data);
      if (at < 0 && !matches) return { visible: false, short: false, low: false };
      let visible = false;
      if (at >= 0) {
        release(members[at]);
        members.splice(at, 1);
        visible = at < query.limit;
      }
      if (matches) {
        const to = place(doc);
        // Past the last member of an incomplete window lies the unknown: the document's place there is not known.
        if (complete || to < members.length) {
          members.splice(to, 0, adopt(doc));
          visible ||= to < query.limit;
          if (members.length > query.limit + RESERVE_MEMBERS) {
            release(members.pop() as M);
            complete = false;
          }
        }
      }
      return { visible, short: isShort(), low: !complete && members.length < query.limit + LOW_RESERVE };
    },
    isShort,
    /** The reported members. */
    visible: (): M[] => members.slice(0, query.limit),
    clear(): void {
      members.forEach(release);
      members = [];
      complete = false;
    },
  };
}

export type QueryWindow<M extends Member> = ReturnType<typeof createQueryWindow<M>>;
