import { buildForm } from './form';
import type { Http } from './types';

/** How long a request may go without a reply before it counts as failed. */
export const DEFAULT_TIMEOUT_MS = 15_000;

async function checked(response: Response, url: string): Promise<Response> {
  // fetch resolves for a 404 or 500 too; ok is true only from 200 to 299.
  if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
  return response;
}

/** Http over a fetch function (the platform's own on phones and in browsers). */
export function createFetchHttp(fetchFn: typeof fetch, timeoutMs: number = DEFAULT_TIMEOUT_MS): Http {
  /** Runs a request and reads its reply, giving up when the whole takes longer than the time-out. */
  async function within<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      return await read(await checked(await fetchFn(url, { ...init, signal: controller.signal }), url));
    } catch (error) {
      if (controller.signal.aborted) throw new Error(`no reply from ${url} within ${timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    getJson: <T>(url: string) =>
      within(url, { headers: { Accept: 'application/json' } }, (response) => response.json() as Promise<T>),
    postForm: (url, parts) => within(url, { method: 'POST', body: buildForm(parts) }, (response) => response.text()),
  };
}
