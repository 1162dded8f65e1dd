import { decode } from 'html-entities';

/** Texts from the question banks and services may hold HTML character references. */
export function decodeEntities(text: string): string {
  return decode(text, { level: 'html5' });
}
