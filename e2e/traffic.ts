import type { CDPSession, Page } from 'playwright-core';

/** One response the page received over HTTP. */
export interface Transfer {
  url: string;
  status: number;
  /** The status the service sent, where it differs from what the page saw (304 for a revalidated file). */
  wireStatus?: number;
  /** Bytes on the wire: headers and the body as sent (compressed, when it was). */
  bytes: number;
  /** Answered from the browser's own cache, without asking the service. */
  fromCache: boolean;
  encoding: string;
}

export interface Traffic {
  transfers: Transfer[];
  /** Requests started and not yet finished or failed. */
  pending(): number;
  /** Milliseconds since the last request started or ended. */
  quietFor(): number;
  /** Waits until nothing has moved for `quietMs`, or `limitMs` have passed. */
  settle(quietMs: number, limitMs: number): Promise<void>;
  stop(): Promise<void>;
}

/** The Chrome DevTools session of a page, which sees every request and its bytes on the wire. */
export async function recordTraffic(page: Page, cdp?: CDPSession): Promise<Traffic> {
  const session = cdp ?? (await page.context().newCDPSession(page));
  await session.send('Network.enable');
  const open = new Map<string, Partial<Transfer>>();
  const transfers: Transfer[] = [];
  let lastMove = Date.now();

  session.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    open.set(event.requestId, { url: event.request.url, fromCache: false, encoding: '' });
    lastMove = Date.now();
  });
  session.on('Network.requestServedFromCache', (event) => {
    const entry = open.get(event.requestId);
    if (entry) entry.fromCache = true;
  });
  session.on('Network.responseReceived', (event) => {
    const entry = open.get(event.requestId);
    if (!entry) return;
    entry.status = event.response.status;
    entry.fromCache ||= Boolean(event.response.fromDiskCache);
    const headers = Object.fromEntries(Object.entries(event.response.headers).map(([k, v]) => [k.toLowerCase(), v]));
    entry.encoding = String(headers['content-encoding'] ?? '');
  });
  // The status on the wire: a revalidated file shows as 304 here and as its cached 200 above.
  session.on('Network.responseReceivedExtraInfo', (event) => {
    const entry = open.get(event.requestId);
    if (entry) entry.wireStatus = event.statusCode;
  });
  session.on('Network.loadingFinished', (event) => {
    const entry = open.get(event.requestId);
    if (!entry) return;
    open.delete(event.requestId);
    transfers.push({ status: 0, ...entry, bytes: event.encodedDataLength } as Transfer);
    lastMove = Date.now();
  });
  session.on('Network.loadingFailed', (event) => {
    open.delete(event.requestId);
    lastMove = Date.now();
  });

  const traffic: Traffic = {
    transfers,
    pending: () => open.size,
    quietFor: () => Date.now() - lastMove,
    async settle(quietMs, limitMs) {
      const deadline = Date.now() + limitMs;
      while (Date.now() < deadline && (open.size > 0 || traffic.quietFor() < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async stop() {
      if (!cdp) await session.detach();
    },
  };
  return traffic;
}

/** The path of an address on the service, without its origin. */
export function pathOf(url: string): string {
  const { pathname, search } = new URL(url);
  return pathname + search;
}
