import type { FormPart } from './types';

/**
 * The form body, parts in the order given. No Content-Type is set by hand:
 * the HTTP stack writes it with the boundary it chose.
 */
export function buildForm(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}
