import { badRequest, ServiceError } from '../errors';
import { LIMITS } from '../limits';
import { checkCollectionName, checkDocumentId, type CollectionName } from './names';
import { canRead, checkWrite } from './rules';
import { checkDocData, type DocData, documentBytes, mergeData } from './values';

export interface DocKey {
  collection: CollectionName;
  id: string;
}
export interface StoredDoc extends DocKey {
  data: DocData;
  /** 1 for a new document, one more at every commit that writes it. */
  version: number;
  /** Milliseconds since the epoch of the commit that wrote this version. */
  updateTime: number;
}

/**
 * Create needs the document to be absent and update needs it to exist; set accepts both, and merge
 * decides whether existing fields survive.
 */
export type WriteOp =
  | { op: 'set'; key: DocKey; data: DocData; merge: boolean }
  | { op: 'create'; key: DocKey; data: DocData }
  | { op: 'update'; key: DocKey; data: DocData };

export interface CommitRequest {
  writes: WriteOp[];
  /** Versions the transaction read (0: the document was absent); all must still hold. */
  reads: { key: DocKey; version: number }[];
  transaction: string | null;
}

/**
 * Used as map key throughout and split at the slash again in planCommit, so neither part may
 * contain a slash.
 */
export const keyText = (key: DocKey) => `${key.collection}/${key.id}`;

export function parseKey(input: unknown): DocKey {
  const raw = (input ?? {}) as Record<string, unknown>;
  return { collection: checkCollectionName(raw.collection), id: checkDocumentId(raw.id) };
}

/**
 * Absent or null means no transaction id and gives null; anything else must match the pattern or
 * the request is refused.
 */
export function parseTransactionId(input: unknown): string | null {
  if (input === undefined || input === null) return null;
  if (typeof input !== 'string' || !/^[A-Za-z0-9_-]{8,64}$/.test(input)) throw badRequest('bad transaction id');
  return input;
}

/** Validates `{writes: [{op, collection, id, data, merge}], reads: [{collection, id, version}], transaction}`. */
export function parseCommit(input: unknown): CommitRequest {
  if (typeof input !== 'object' || input === null) throw badRequest('commit must be an object');
  const raw = input as Record<string, unknown>;
  const writesInput = raw.writes;
  if (!Array.isArray(writesInput) || writesInput.length === 0 || writesInput.length > LIMITS.writesPerCommit) {
    throw badRequest('writes must be a list of 1 to 20 writes');
  }
  const writes = writesInput.map((write): WriteOp => {
    const w = (write ?? {}) as Record<string, unknown>;
    const key = parseKey(w);
    const data = checkDocData(w.data);
    // Only a literal true merges; any other value, such as "true" or 1, means a full replacement.
    if (w.op === 'set') return { op: 'set', key, data, merge: w.merge === true };
    if (w.op === 'create' || w.op === 'update') return { op: w.op, key, data };
    throw badRequest('op must be "set", "create" or "update"');
  });
  const readsInput = raw.reads ?? [];
  if (!Array.isArray(readsInput) || readsInput.length > LIMITS.readsPerCommit) throw badRequest('reads must be a list of at most 20');
  const reads = readsInput.map((read) => {
    const r = (read ?? {}) as Record<string, unknown>;
    if (typeof r.version !== 'number' || !Number.isInteger(r.version) || r.version < 0) throw badRequest('read versions are whole numbers');
    return { key: parseKey(r), version: r.version };
  });
  return { writes, reads, transaction: parseTransactionId(raw.transaction) };
}

/** Every document a commit reads or writes, each once. */
export function commitKeys(request: CommitRequest): DocKey[] {
  const keys = new Map<string, DocKey>();
  // Later entries with the same text replace earlier ones, so a document both read and written
  // appears once.
  for (const { key } of [...request.reads, ...request.writes]) keys.set(keyText(key), key);
  return [...keys.values()];
}

/**
 * A commit that cannot go through for a reason the caller expects and handles:
 * a create-if-absent that finds the document there, or a transaction whose
 * read has changed since (it runs again). Not a fault of the caller.
 */
export class CommitOutcome extends Error {
  constructor(
    readonly outcome: 'already-exists' | 'read-changed',
    readonly reason: string,
  ) {
    super(reason);
  }
}

/**
 * The documents a commit leaves, computed from the stored ones (by key text,
 * null when absent). Throws, and so writes nothing, when a read version no
 * longer holds or any write is refused. A read of a document the caller may
 * not read counts as a read of an absent one, so versions tell nothing of it.
 */
export function planCommit(uid: string, request: CommitRequest, stored: Map<string, StoredDoc | null>, now: number): StoredDoc[] {
  for (const { key, version } of request.reads) {
    const doc = stored.get(keyText(key)) ?? null;
    const seen = doc && canRead(uid, key.collection, doc.data) ? doc.version : 0;
    if (seen !== version) throw new CommitOutcome('read-changed', 'a document read by the transaction has changed');
  }
  const working = new Map<string, DocData | null>();
  const current = (key: DocKey) => {
    const text = keyText(key);
    return working.has(text) ? (working.get(text) as DocData | null) : (stored.get(text)?.data ?? null);
  };
  for (const write of request.writes) {
    const before = current(write.key);
    let after: DocData;
    if (write.op === 'create') {
      if (before !== null) throw new CommitOutcome('already-exists', 'document already exists');
      after = write.data;
    } else if (write.op === 'update') {
      if (before === null) throw new ServiceError(404, 'no such document');
      after = { ...before, ...write.data };
    } else {
      after = write.merge && before !== null ? mergeData(before, write.data) : write.data;
    }
    if (documentBytes(after) > LIMITS.documentBytes) throw new ServiceError(413, 'document larger than 64 KiB');
    checkWrite(uid, write.key.collection, write.key.id, before, after);
    working.set(keyText(write.key), after);
  }
  return [...working.entries()].map(([text, data]) => {
    const [collection, id] = text.split('/') as [CollectionName, string];
    return { collection, id, data: data as DocData, version: (stored.get(text)?.version ?? 0) + 1, updateTime: now };
  });
}
