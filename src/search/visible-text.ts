import { decodeHTML } from 'entities';

/** A tag (its quoted attribute values may hold ">"), a comment, or a character reference. */
const MARKUP = /<\/?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>|<!--[\s\S]*?-->|&(?:#\d+|#[xX][\dA-Fa-f]+|[A-Za-z][A-Za-z\d]*);/g;
const TAG_NAME = /^<\/?([A-Za-z][A-Za-z\d]*)/;

/** Tags that start a new line where they stand, so that no term is found across them. */
const LINE_BREAKING_TAGS = new Set([
  'br', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'table', 'tr', 'td', 'th', 'hr', 'blockquote',
]);

/** What one piece of markup shows to the reader: nothing, a line break, or the referenced characters. */
function shownForm(markup: string): string {
  if (markup.startsWith('&')) return decodeHTML(markup);
  const name = TAG_NAME.exec(markup)?.[1].toLowerCase();
  return name !== undefined && LINE_BREAKING_TAGS.has(name) ? '\n' : '';
}

function mayHoldMarkup(html: string): boolean {
  return html.includes('<') || html.includes('&');
}

/** The text that an HTML fragment shows: tags taken out, character references decoded. */
export function visibleText(html: string): string {
  return mayHoldMarkup(html) ? html.replace(MARKUP, shownForm) : html;
}

/** Where a shown stretch of the fragment sits, both in the fragment and in its visible text. */
interface ShownPiece {
  readonly start: number;
  readonly end: number;
  readonly visibleStart: number;
  readonly visibleEnd: number;
  /** A character reference shows as a whole or not at all; a text run can be cut anywhere. */
  readonly whole: boolean;
}

/** A span of the fragment, [start, end). */
export type Span = readonly [start: number, end: number];

/** The visible text of an HTML fragment, with the way back from visible offsets to the fragment's. */
export class VisibleTextMap {
  readonly text: string;
  private readonly pieces: ShownPiece[] = [];

  constructor(html: string) {
    let text = '';
    let position = 0;
    const addText = (end: number) => {
      if (end === position) return;
      this.pieces.push({ start: position, end, visibleStart: text.length, visibleEnd: text.length + end - position, whole: false });
      text += html.slice(position, end);
    };
    for (const found of html.matchAll(MARKUP)) {
      addText(found.index);
      const shown = shownForm(found[0]);
      position = found.index + found[0].length;
      if (found[0].startsWith('&')) {
        this.pieces.push({ start: found.index, end: position, visibleStart: text.length, visibleEnd: text.length + shown.length, whole: true });
      }
      text += shown;
    }
    addText(html.length);
    this.text = text;
  }

  /**
   * The spans of the fragment that show the given visible ranges (ascending, not overlapping).
   * A range crossing a tag gives one span on each side, so that no span ever holds markup.
   */
  spansOf(ranges: Iterable<Span>): Span[] {
    const spans: [number, number][] = [];
    let first = 0;
    for (const [from, to] of ranges) {
      while (first < this.pieces.length && this.pieces[first].visibleEnd <= from) first++;
      let previous: [number, number] | undefined;
      for (let i = first; i < this.pieces.length && this.pieces[i].visibleStart < to; i++) {
        const piece = this.pieces[i];
        const start = piece.whole ? piece.start : piece.start + Math.max(from - piece.visibleStart, 0);
        const end = piece.whole ? piece.end : piece.start + Math.min(to, piece.visibleEnd) - piece.visibleStart;
        if (previous !== undefined && previous[1] === start) previous[1] = end;
        else spans.push((previous = [start, end]));
      }
    }
    return spans;
  }
}
