/*
 * An in-memory Http for tests: it records requests in order and answers from a map of address to
 * reply. A reply has to be set before its request, and it serves later requests too until it is
 * replaced.
 */
import type { FormPart, Http } from './types';

export interface FakeRequest {
  method: 'GET' | 'POST';
  url: string;
  parts?: FormPart[];
}

export interface FakeHttp extends Http {
  requests: FakeRequest[];
  /** The reply to the next requests of `url`: a value (JSON for GET, text for POST) or an error. */
  reply(url: string, value: unknown): void;
}

export function createFakeHttp(): FakeHttp {
  const replies = new Map<string, unknown>();
  const requests: FakeRequest[] = [];
  const answer = (url: string) => {
    // Uses has, so a reply set to null or undefined still counts as set.
    if (!replies.has(url)) return Promise.reject(new Error(`no reply set for ${url}`));
    const value = replies.get(url);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  return {
    requests,
    reply: (url, value) => void replies.set(url, value),
    getJson: <T>(url: string) => {
      requests.push({ method: 'GET', url });
      return answer(url) as Promise<T>;
    },
    postForm: (url, parts) => {
      // Copied, so the record keeps the parts as sent even if the caller changes its array later.
      requests.push({ method: 'POST', url, parts: [...parts] });
      return answer(url).then(String);
    },
  };
}
