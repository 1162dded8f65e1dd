/** A refusal with an HTTP status and a short reason for the caller. */
export class ServiceError extends Error {
  readonly status: number;
  readonly reason: string;

  constructor(status: number, reason: string) {
    // A refusal is an answer, never logged: no stack is taken (a flood of refusals stays cheap).
    const depth = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    super(reason);
    Error.stackTraceLimit = depth;
    this.status = status;
    this.reason = reason;
  }
}

export const badRequest = (reason: string) => new ServiceError(400, reason);
export const forbidden = (reason: string) => new ServiceError(403, reason);

export const mebibytes = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MiB`;

/** A query's result, or a connection's live reads, would pass `limit` bytes. */
export const resultTooLarge = (limit: number) => new ServiceError(413, `result larger than ${mebibytes(limit)}; ask for fewer documents`);

/** A document that others kept changing while a commit planned on it. */
export const documentTooBusy = () => new ServiceError(503, 'document too busy, try again');
