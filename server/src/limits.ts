/** Bounds on everything a client sends. */
export const LIMITS = {
  documentBytes: 64 * 1024,
  documentIdLength: 128,
  fieldNameLength: 128,
  valueDepth: 16,
  writesPerCommit: 20,
  readsPerCommit: 20,
  filtersPerQuery: 8,
  queryResults: 1000,
  /** Body of one HTTP request to the store. */
  requestBytes: 1024 * 1024,
  /** One WebSocket message from a client. */
  messageBytes: 16 * 1024,
  subscriptionsPerSocket: 200,
  /** Transaction reads wait at most this long for another transaction on the same document. */
  leaseWaitMs: 2000,
  /** A transaction that neither commits nor aborts loses its hold on a document after this. */
  leaseHoldMs: 5000,
  leasesPerUser: 20,
  realtimeNodes: 10000,
  photoUrlLength: 256,
  screenNameLength: 100,
} as const;
