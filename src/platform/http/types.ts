/** One part of a multipart form: a field name and its text. */
export type FormPart = readonly [name: string, value: string];

export interface Http {
  /** GET that expects a JSON reply; rejects on a non-2xx status, a reply that is not JSON, or no reply in time. */
  getJson<T = unknown>(url: string): Promise<T>;
  /** POST of a multipart form; resolves with the reply's text, rejects on a non-2xx status or no reply in time. */
  postForm(url: string, parts: readonly FormPart[]): Promise<string>;
}
