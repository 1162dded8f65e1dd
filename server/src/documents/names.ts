/*
 * Names the collections that requests may touch and checks untyped collection names and document
 * ids before other code uses them.
 */
import { LEADERBOARD_COLLECTIONS, MATCHES_COLLECTION, STATISTICS_COLLECTION } from '../../../common/games';
import { badRequest, forbidden } from '../errors';
import { LIMITS } from '../limits';

export const COLLECTIONS = [...LEADERBOARD_COLLECTIONS, STATISTICS_COLLECTION, MATCHES_COLLECTION] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

/**
 * No "/" is allowed, so the `collection/id` text made by keyText splits back into exactly two
 * parts in planCommit.
 */
const DOCUMENT_ID = /^[A-Za-z0-9_-]+$/;

export function checkCollectionName(name: unknown): CollectionName {
  // The length limit also bounds the name that the refusal below repeats.
  if (typeof name !== 'string' || name.length === 0 || name.length > 64) throw badRequest('bad collection name');
  if (!(COLLECTIONS as readonly string[]).includes(name)) throw forbidden(`no access to collection ${name}`);
  return name as CollectionName;
}

/** Document ids: 1 to 128 of A-Z, a-z, 0-9, "_" and "-". */
export function checkDocumentId(id: unknown): string {
  if (typeof id !== 'string' || id.length === 0 || id.length > LIMITS.documentIdLength || !DOCUMENT_ID.test(id)) {
    throw badRequest('document ids have 1 to 128 of A-Z, a-z, 0-9, "_", "-"');
  }
  return id;
}
