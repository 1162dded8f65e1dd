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
