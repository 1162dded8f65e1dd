export type CloudErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'aborted'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

const CODES: Record<number, CloudErrorCode> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  409: 'aborted',
  412: 'already-exists',
  413: 'invalid-argument',
  429: 'resource-exhausted',
};

/** A failure reported by the cloud service (status 0: it could not be reached). */
export class CloudError extends Error {
  readonly code: CloudErrorCode;
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
    this.name = 'CloudError';
    // The table wins; of the statuses it lacks, 0, 502 and 503 give `unavailable`, and others such
    // as 500 give `internal`.
    this.code = CODES[status] ?? (status === 0 || status === 502 || status === 503 ? 'unavailable' : 'internal');
  }
}

/** A create-if-absent found the document there: another device created it first. */
export const isAlreadyExists = (error: unknown) => error instanceof CloudError && error.code === 'already-exists';
