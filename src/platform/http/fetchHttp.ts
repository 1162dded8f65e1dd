/*
 * Turns a fetch function into an Http: each request waits for the response, passes it through the
 * status check and only then reads the body as JSON or text.
 */
import { buildForm } from './form';
import type { Http } from './types';

async function checked(response: Response, url: string): Promise<Response> {
  // fetch resolves for a 404 or 500 too; ok is true only from 200 to 299.
  if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
  return response;
}

/** Http over a fetch function (the platform's own on phones and in browsers). */
export function createFetchHttp(fetchFn: typeof fetch): Http {
  return {
    async getJson<T>(url: string): Promise<T> {
      const response = await checked(await fetchFn(url, { headers: { Accept: 'application/json' } }), url);
      return (await response.json()) as T;
    },
    async postForm(url, parts) {
      const response = await checked(await fetchFn(url, { method: 'POST', body: buildForm(parts) }), url);
      return response.text();
    },
  };
}
