// The players' HTTP in the benchmark: node:http on kept-alive connections.
// Node's own fetch spends about a millisecond of the player process's time on
// each request, as much as the service spends on it; a phone's fetch is the
// system's, so the benchmark's players use the lighter client and measure the
// service rather than themselves.
import http from 'node:http';

import type { FetchFunction } from '../../src/platform/cloud/transport';

const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });

export const httpFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const headers = init.body === undefined ? init.headers : { ...init.headers, 'Content-Length': String(Buffer.byteLength(init.body)) };
    const request = http.request(url, { method: init.method, headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
      });
    });
    request.on('error', reject);
    request.end(init.body);
  });
