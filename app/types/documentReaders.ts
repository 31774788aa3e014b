import { crashReporter } from '@/platform/crashReporter';

import type { BrandingDocument } from './documents';

/**
 * The contains test of fields that are a text or a list of texts: a text
 * contains the value as a part, a list holds it as a member.
 */
export function fieldContains(
  field: string | readonly string[] | null | undefined,
  value: string,
): boolean {
  if (Array.isArray(field)) return field.includes(value);
  return typeof field === 'string' && field.includes(value);
}

/** One row of a lender's residual values: term in months and residual percentage. */
export type ResidualRow = [months: number, percentage: number];

/**
 * A lender's residual matrix, or null when it has none. A text that is not
 * JSON, or not a non-empty list of number pairs, counts as no matrix; bad JSON
 * is reported with the branding's id.
 */
export function readResidualMatrix(
  branding: BrandingDocument | null | undefined,
): ResidualRow[] | null {
  const text = branding?.residualMatrix;
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    crashReporter.captureException(error, {
      extras: { brandingId: branding?._id, residualMatrix: text },
    });
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const rows = parsed.filter(
    (row): row is ResidualRow =>
      Array.isArray(row) && row.length >= 2 && Number.isFinite(row[0]) && Number.isFinite(row[1]),
  );
  return rows.length > 0 ? rows.map(([months, percentage]) => [months, percentage]) : null;
}
