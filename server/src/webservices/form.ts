import { checkText } from '../documents/values';
import type { ServiceForm } from '../engines/types';
import { badRequest } from '../errors';

/** Longest text accepted per form part. */
const PART_LIMITS: Record<keyof ServiceForm, number> = {
  appname: 200,
  command: 32,
  language: 16,
  key: 64,
  code: 64,
  title: 500,
  message: 32 * 1024,
};
export const FORM_BYTES = 64 * 1024;

/**
 * Reads a ServiceCommand from a multipart body. Every part is hostile input:
 * only the seven known names, each at most once, as plain text within its
 * bound; `message` may be missing where `messageRequired` is false.
 */
export async function parseServiceForm(body: Buffer, contentType: string, messageRequired: boolean): Promise<ServiceForm> {
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) throw badRequest('expected a multipart form with a boundary');
  const entries: [string, unknown][] = [];
  try {
    // Node's own multipart reader (the global types here are React Native's, which lack forEach).
    const form = (await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()) as unknown as {
      forEach(each: (value: unknown, name: string) => void): void;
    };
    form.forEach((value, name) => void entries.push([name, value]));
  } catch {
    throw badRequest('unreadable multipart form');
  }
  const parts = new Map<string, string>();
  for (const [name, value] of entries) {
    if (!Object.hasOwn(PART_LIMITS, name)) throw badRequest(`unknown form part ${name.slice(0, 32)}`);
    if (parts.has(name)) throw badRequest(`form part ${name} given twice`);
    if (typeof value !== 'string') throw badRequest(`form part ${name} must be text, not a file`);
    if (value.length > PART_LIMITS[name as keyof ServiceForm]) throw badRequest(`form part ${name} too long`);
    checkText(value);
    parts.set(name, value);
  }
  for (const name of ['appname', 'command', 'language', 'key', 'code', 'title', ...(messageRequired ? ['message'] : [])]) {
    if (!parts.has(name)) throw badRequest(`missing form part ${name}`);
  }
  const part = (name: string) => parts.get(name) as string;
  return {
    appname: part('appname'),
    command: part('command'),
    language: part('language'),
    key: part('key'),
    code: part('code'),
    title: part('title'),
    message: parts.get('message') ?? null,
  };
}
