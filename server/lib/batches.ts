/** Rows per INSERT: well inside either engine's limit of bound values per statement. */
export const BATCH = 200;
/** The bank's rows are narrow, so they go in larger batches. */
export const BANK_BATCH = 1000;

export function batches<T>(rows: T[], size = BATCH): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += size) out.push(rows.slice(i, i + size));
  return out;
}
