import type { TableCell } from '../../content/records';

/** A body cell as the table draws it: a span only where it covers more than one row or column. */
export interface BodyCell {
  readonly content: string;
  readonly rowspan: number | null;
  readonly colspan: number | null;
}

/**
 * The body rows of a table for drawing. A row span that reaches past the last row
 * (the last rows of the tables below 100 ask for four) covers only the rows that exist.
 */
export function bodyRows(lines: readonly (readonly TableCell[])[]): BodyCell[][] {
  return lines.map((cells, row) =>
    cells.map((cell) => ({
      content: cell.content,
      rowspan: spanOver(cell.rowspan, lines.length - row),
      colspan: spanOver(cell.colspan, Infinity),
    })),
  );
}

function spanOver(span: number | undefined, available: number): number | null {
  const covered = Math.min(span ?? 1, available);
  return covered > 1 ? covered : null;
}
