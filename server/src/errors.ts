/** A refusal with an HTTP status and a short reason for the caller. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

export const badRequest = (reason: string) => new ServiceError(400, reason);
export const forbidden = (reason: string) => new ServiceError(403, reason);

export const mebibytes = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MiB`;

/** A query's result, or a connection's live reads, would pass `limit` bytes. */
export const resultTooLarge = (limit: number) => new ServiceError(413, `result larger than ${mebibytes(limit)}; ask for fewer documents`);
