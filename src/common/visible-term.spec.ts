/*
 * Checks that one drawn character makes a term visible, while blanks, marks and zero-width
 * characters, even mixed, do not.
 */
import { isVisibleTerm } from './visible-term';

describe('isVisibleTerm', () => {
  it.each([
    ['', false],
    [' \t\n\u00a0\u3000', false],
    ['\u200b', false],
    ['\u200d', false],
    ['\ufeff\u2060\u00ad', false],
    ['\u0301', false],
    ['\u200b\u0301 \u200d', false],
    ['\ufe0f', false],
    ['\u0007', false],
    ['\ud83d', false],
    ['hiv', true],
    ['\u200bhiv\u200b', true],
    ['e\u0301', true],
    ['😷', true],
    ['.', true],
  ])('%j shows something: %s', (term, shown) => {
    expect(isVisibleTerm(term)).toBe(shown);
  });
});
