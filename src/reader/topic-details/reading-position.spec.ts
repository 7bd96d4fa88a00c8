/*
 * Checks how heading distances, against a reading line at 96, become a section number.
 */
import { readingPosition } from './reading-position';

describe('readingPosition', () => {
  it.each([
    ['a chapter without sections', [], 0],
    ['every heading still below the line', [300, 900, 1500], 0],
    ['the first heading exactly on the line', [96, 900, 1500], 1],
    ['two headings passed', [-400, 40, 1500], 2],
    ['every heading passed', [-2000, -900, -10], 3],
  ])('%s', (_case, tops, position) => {
    expect(readingPosition(tops, 96)).toBe(position);
  });

  it.each([
    ['a short last section whose heading stays below the line', [-400, 40, 500], 3],
    ['a chapter without sections', [], 0],
  ])('scrolled to the end: %s', (_case, tops, position) => {
    // Without the flag, -400 and 40 pass the line and 500 does not, giving 2; at the end the count
    // of headings, 3, wins.
    expect(readingPosition(tops, 96, true)).toBe(position);
  });
});
