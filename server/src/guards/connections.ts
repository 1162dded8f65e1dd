import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceLimits } from '../settings';

/**
 * Time-outs of every connection: the whole request (however slowly its body
 * drips) within `requestTimeoutMs`, its headers within `headersTimeoutMs`, and
 * nothing moving for `idleTimeoutMs` closes it. Node checks running requests
 * on an interval, kept short against short time-outs.
 */
export function connectionOptions(limits: ServiceLimits) {
  const headersTimeout = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.idleTimeoutMs,
    http: { headersTimeout, connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeout / 4))) },
  };
}

const CLIENT_ERRORS: Record<string, [status: number, text: string, reason: string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'request timed out'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'request headers too large'],
};

/** The service's own `{error}` body for what fails before any route: unreadable HTTP, time-outs, bad addresses. */
export const errorBodies = {
  clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, text, reason] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Bad Request', 'malformed request'];
    const body = JSON.stringify({ error: reason });
    if (socket.writable) {
      socket.write(`HTTP/1.1 ${status} ${text}\r\nContent-Length: ${body.length}\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n${body}`);
    }
    socket.destroy();
  },
  frameworkErrors(_error: Error, _request: FastifyRequest, reply: FastifyReply): void {
    reply.code(400).send({ error: 'malformed address' });
  },
};
