/**
 * Where the reader is in a chapter: 0 until the first section heading has come
 * up to the reading line, k once the k-th has. `headingTops` are the headings'
 * distances from the top of the visible area, in document order.
 */
export function readingPosition(headingTops: readonly number[], readingLine: number): number {
  let position = 0;
  while (position < headingTops.length && headingTops[position] <= readingLine) position++;
  return position;
}
