/**
 * Where the reader is in a chapter: 0 until the first section heading has come
 * up to the reading line, k once the k-th has. `headingTops` are the headings'
 * distances from the top of the visible area, in document order. Once the chapter
 * is scrolled to its end the last section is the one on screen, even when its
 * heading is too near the end to reach the line.
 */
export function readingPosition(headingTops: readonly number[], readingLine: number, scrolledToEnd = false): number {
  if (scrolledToEnd) return headingTops.length;
  let position = 0;
  while (position < headingTops.length && headingTops[position] <= readingLine) position++;
  return position;
}
