import { CloudError } from './errors';
import type { TokenSource } from './types';

export type FetchFunction = (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<{
  status: number;
  ok: boolean;
  text(): Promise<string>;
}>;

export type BaseUrl = string | (() => string);

export const resolveBaseUrl = (baseUrl: BaseUrl) => (typeof baseUrl === 'function' ? baseUrl() : baseUrl).replace(/\/+$/, '');

export interface Transport {
  /** `readOnly` marks a POST that changes nothing (a query): like a GET it is sent again once after a network failure. */
  request<T>(method: 'GET' | 'POST', path: string, body?: unknown, signedIn?: boolean, readOnly?: boolean): Promise<T>;
}

/** JSON over HTTP to the service, with the session token when `signedIn`. */
export function createTransport(options: { baseUrl: BaseUrl; tokens?: TokenSource; fetch?: FetchFunction }): Transport {
  const fetchFn: FetchFunction = options.fetch ?? ((url, init) => fetch(url, init));
  return {
    async request<T>(method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true, readOnly = false): Promise<T> {
      const headers: Record<string, string> = {};
      if (signedIn) {
        if (!options.tokens) throw new Error('no token source');
        headers.Authorization = `Bearer ${await options.tokens.getToken()}`;
      }
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const send = () =>
        fetchFn(`${resolveBaseUrl(options.baseUrl)}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
      let response;
      try {
        // A kept-alive connection to a service that has restarted fails once; reads may simply go again.
        response = await send().catch((error: unknown) => (method === 'GET' || readOnly ? send() : Promise.reject(error)));
      } catch (error) {
        throw Object.assign(new CloudError(0, `cloud service unreachable: ${(error as Error).message}`), { cause: error });
      }
      const text = await response.text();
      if (!response.ok) {
        let reason = `HTTP ${response.status}`;
        try {
          reason = (JSON.parse(text) as { error?: string }).error ?? reason;
        } catch {
          // not JSON: keep the status as the reason
        }
        throw new CloudError(response.status, reason);
      }
      return (text === '' ? null : JSON.parse(text)) as T;
    },
  };
}
