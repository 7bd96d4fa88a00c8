import { type Span, VisibleTextMap, visibleText } from './visible-text';

const MARK_OPEN = '<mark>';
const MARK_CLOSE = '</mark>';
const MARK_TAG = /<\/?mark>/gi;

/** The fragment without any mark tags, the marked text kept. */
export function removeMarks(html: string): string {
  return html.replace(MARK_TAG, '');
}

/**
 * The fragment with every match of the global `pattern` in its visible text wrapped in a mark,
 * or null when the visible text holds none. Marks go only around text between tags, so tag
 * names, attributes and link addresses stay as they were.
 */
export function markMatches(html: string, pattern: RegExp): string | null {
  const shown = visibleText(html);
  pattern.lastIndex = 0;
  if (!pattern.test(shown)) return null;
  if (shown === html) return html.replace(pattern, `${MARK_OPEN}$&${MARK_CLOSE}`);
  const map = new VisibleTextMap(html);
  const spans = map.spansOf(matchRanges(map.text, pattern));
  let marked = '';
  let position = 0;
  for (const [start, end] of spans) {
    marked += html.slice(position, start) + MARK_OPEN + html.slice(start, end) + MARK_CLOSE;
    position = end;
  }
  return marked + html.slice(position);
}

function* matchRanges(text: string, pattern: RegExp): Generator<Span> {
  pattern.lastIndex = 0;
  for (const found of text.matchAll(pattern)) {
    if (found[0].length > 0) yield [found.index, found.index + found[0].length];
  }
}
