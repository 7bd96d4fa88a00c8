import { foldedVisibleText, foldOrigins, type FoldedText } from '../../common/folded-text';
import { isCharacterReference, mayHoldMarkup, shownForm, splitMarkup, visibleText } from '../../common/visible-text';

const MARK_OPEN = '<mark>';
const MARK_CLOSE = '</mark>';
const MARK_TAG = /<\/?mark>/gi;

/** The fragment without any mark tags, the marked text kept. */
export function removeMarks(html: string): string {
  return html.includes('<') ? html.replace(MARK_TAG, '') : html;
}

/**
 * The fragment with every match of the global `pattern` (`searchPattern`) in its folded visible
 * text wrapped in a mark, or null when there is none. Each mark goes around exactly the original
 * characters that the match covers: a letter with its combining marks and a ligature are marked
 * whole, a character reference too. Marks go only around text between tags, so tag names,
 * attributes and link addresses stay as they were; a match that crosses a tag gets one mark on
 * each side of it.
 */
export function markMatches(html: string, pattern: RegExp): string | null {
  const folded = foldedVisibleText(html);
  pattern.lastIndex = 0;
  if (!pattern.test(folded)) return null;
  const { starts, ends } = visibleMatches(folded, foldOrigins(visibleText(html)), pattern);
  return mayHoldMarkup(html) ? new MarkWriter(starts, ends).write(splitMarkup(html)) : wrapMatches(html, starts, ends);
}

/**
 * How often the global `pattern` occurs in the text that the fragment shows: a match that crosses
 * a tag is one, and so is each match in a ligature ("ff" finds two "f" in "ﬀ", which one mark covers).
 */
export function countMatches(html: string, pattern: RegExp): number {
  pattern.lastIndex = 0;
  return foldedVisibleText(html).match(pattern)?.length ?? 0;
}

/** Plain text with marks around the given spans; most strings are plain text. */
function wrapMatches(text: string, starts: number[], ends: number[]): string {
  let written = '';
  let copied = 0;
  for (let i = 0; i < starts.length; i++) {
    written += `${text.slice(copied, starts[i])}${MARK_OPEN}${text.slice(starts[i], ends[i])}${MARK_CLOSE}`;
    copied = ends[i];
  }
  return written + text.slice(copied);
}

/**
 * Where the pattern's matches in the folded text stand in the visible text, as ascending start
 * and end offsets. Matches that fall in one original character (two in the "ﬃ" of one word)
 * become one.
 */
function visibleMatches(folded: string, origins: FoldedText | null, pattern: RegExp): { starts: number[]; ends: number[] } {
  const starts: number[] = [];
  const ends: number[] = [];
  pattern.lastIndex = 0;
  for (let found = pattern.exec(folded); found !== null; found = pattern.exec(folded)) {
    const last = found.index + found[0].length - 1;
    const start = origins === null ? found.index : origins.starts[found.index];
    const end = origins === null ? last + 1 : origins.ends[last];
    if (ends.length > 0 && start < ends[ends.length - 1]) ends[ends.length - 1] = Math.max(end, ends[ends.length - 1]);
    else {
      starts.push(start);
      ends.push(end);
    }
  }
  return { starts, ends };
}

/**
 * Copies a fragment piece by piece while walking the visible matches (given by their visible
 * start and end offsets, ascending) alongside, opening and closing marks as it goes.
 */
class MarkWriter {
  private written = '';
  private visibleOffset = 0;
  private next = 0;
  private inMatch = false;
  private markOpen = false;

  constructor(
    private readonly starts: number[],
    private readonly ends: number[],
  ) {}

  write(pieces: string[]): string {
    pieces.forEach((piece, i) => {
      if (i % 2 === 0) this.text(piece);
      else if (isCharacterReference(piece)) this.reference(piece);
      else this.tag(piece);
    });
    return this.written;
  }

  private text(text: string): void {
    const base = this.visibleOffset;
    let position = 0;
    while (position < text.length) {
      if (this.inMatch) {
        this.openMark();
        const end = this.ends[this.next] - base;
        const stop = Math.min(end, text.length);
        this.written += text.slice(position, stop);
        position = stop;
        if (end <= text.length) this.endMatch();
      } else if (this.next < this.starts.length && this.starts[this.next] - base < text.length) {
        const start = this.starts[this.next] - base;
        this.written += text.slice(position, start);
        position = start;
        this.inMatch = true;
      } else {
        this.written += text.slice(position);
        position = text.length;
      }
    }
    this.visibleOffset += text.length;
  }

  private tag(tag: string): void {
    this.closeMark();
    this.written += tag;
    this.advance(shownForm(tag).length);
  }

  /** A character reference goes into a mark whole, even when a match covers only part of it. */
  private reference(reference: string): void {
    const shownLength = shownForm(reference).length;
    if (this.inMatch || (this.next < this.starts.length && this.starts[this.next] < this.visibleOffset + shownLength)) {
      this.inMatch = true;
      this.openMark();
    }
    this.written += reference;
    this.advance(shownLength);
  }

  /** Moves past visible text that has no text of its own in the fragment. */
  private advance(length: number): void {
    this.visibleOffset += length;
    while (this.next < this.starts.length) {
      if (this.inMatch && this.ends[this.next] <= this.visibleOffset) this.endMatch();
      else if (!this.inMatch && this.starts[this.next] < this.visibleOffset) this.inMatch = true;
      else break;
    }
  }

  private endMatch(): void {
    this.closeMark();
    this.inMatch = false;
    this.next++;
  }

  private openMark(): void {
    if (!this.markOpen) this.written += MARK_OPEN;
    this.markOpen = true;
  }

  private closeMark(): void {
    if (this.markOpen) this.written += MARK_CLOSE;
    this.markOpen = false;
  }
}
