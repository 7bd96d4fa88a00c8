/*
 * Checks how bodyRows turns the stored spans of table cells into the spans drawn, including those
 * that ask for more rows than the table has.
 */
import type { TableCell } from '../../content/records';
import { bodyRows } from './table-rows';

const cell = (content: string, spans: Partial<TableCell> = {}): TableCell => ({ content, ...spans });

describe('bodyRows', () => {
  // A span is capped by the rows left, counting its own: 5 asked in the first of three rows gives
  // min(5, 3) = 3, while 4 asked in the last row gives 1, which is written as null.
  it.each([
    ['a row span within the table', [[cell('a', { rowspan: 2 }), cell('b')], [cell('c')]], [[2, null], [null]]],
    ['a row span past the last row', [[cell('a')], [cell('b', { rowspan: 4 }), cell('c', { rowspan: 4 })]], [[null], [null, null]]],
    ['a row span cut to the rows left', [[cell('a', { rowspan: 5 })], [cell('b')], [cell('c')]], [[3], [null], [null]]],
    ['a span of one', [[cell('a', { rowspan: 1 })]], [[null]]],
  ])('%s', (_, lines, rowspans) => {
    expect(bodyRows(lines).map((row) => row.map((c) => c.rowspan))).toEqual(rowspans);
  });

  // Column spans have no cap, so 2 stays 2, and an absent span comes out as null, not undefined.
  it('keeps column spans, contents and the order of rows and cells', () => {
    const lines = [[cell('<p>x</p>'), cell('y')], [cell('nota', { colspan: 2 })]];
    expect(bodyRows(lines)).toEqual([
      [
        { content: '<p>x</p>', rowspan: null, colspan: null },
        { content: 'y', rowspan: null, colspan: null },
      ],
      [{ content: 'nota', rowspan: null, colspan: 2 }],
    ]);
  });
});
