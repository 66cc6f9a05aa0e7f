import { asArray, asString } from '@/utils/shape';

// Every column gets the same default width, as a headless table model gives it.
export const COLUMN_WIDTH = 150;

export type TableModel = { columns: number; rows: string[][]; width: number };

/**
 * The table's rows cut to the columns of its first row (a shorter row shows empty cells). Nothing when the first
 * row has fewer than two cells: such a table is not drawn.
 */
export function tableModel(content: unknown): TableModel | undefined {
  const rows = asArray(content).map((row) => asArray(row).map((cell) => asString(cell)));
  const columns = rows[0]?.length ?? 0;
  if (columns < 2) return undefined;
  return {
    columns,
    rows: rows.map((row) => Array.from({ length: columns }, (_, index) => row[index] ?? '')),
    width: columns * COLUMN_WIDTH,
  };
}
