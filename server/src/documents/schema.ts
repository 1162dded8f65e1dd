import { z } from 'zod';

import { forbidden } from '../errors';
import type { DocData } from './values';

/** The checks of a document's fields, made from its shape in common/documents. */
export type FieldChecks = z.ZodType;

/**
 * A stored document may lack any field, nested maps too (merge writes fill
 * them in over time); every field it holds must be one the shape names, of the
 * kind the shape gives.
 */
function anyFieldsOf(schema: z.ZodType): z.ZodType {
  if (!(schema instanceof z.ZodObject)) return schema;
  const shape = Object.fromEntries(
    Object.entries(schema.shape as Record<string, z.ZodType>).map(([name, field]) => [name, anyFieldsOf(field).optional()]),
  );
  return z.strictObject(shape);
}

export const fieldChecks = (shape: z.ZodObject): FieldChecks => anyFieldsOf(shape);

function reasonOf(issue: z.core.$ZodIssue): string {
  const field = issue.path.map(String).join('.');
  if (issue.code === 'unrecognized_keys') return `unknown field ${field ? `${field}.` : ''}${issue.keys[0].slice(0, 40)}`;
  return `${field || 'the document'}: ${issue.message}`;
}

/** Refuses a document holding a field that is not named, or a field of the wrong kind. */
export function checkFields(data: DocData, checks: FieldChecks): void {
  const result = checks.safeParse(data);
  if (!result.success) throw forbidden(reasonOf(result.error.issues[0]));
}
