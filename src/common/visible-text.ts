/**
 * Splits a fragment into text and markup: even positions hold text, odd positions a tag (its
 * quoted attribute values may hold ">"), a comment or a character reference.
 */
const MARKUP_SPLIT = /(<\/?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>|<!--[\s\S]*?-->|&(?:#\d+|#[xX][\dA-Fa-f]+|[A-Za-z][A-Za-z\d]*);)/;
const TAG_NAME = /^<\/?([A-Za-z][A-Za-z\d]*)/;

/** Tags that start a new line where they stand, so that no term is found across them. */
const LINE_BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'td',
  'th',
  'hr',
  'blockquote',
]);

/** The text and markup of a fragment, alternating, starting and ending with text (maybe empty). */
export function splitMarkup(html: string): string[] {
  return mayHoldMarkup(html) ? html.split(MARKUP_SPLIT) : [html];
}

/** False when the fragment is certainly plain text, so that it shows exactly as it is written. */
export function mayHoldMarkup(html: string): boolean {
  return html.includes('<') || html.includes('&');
}

export function isCharacterReference(markup: string): boolean {
  return markup.startsWith('&');
}

/**
 * The characters of one character reference, read by the browser's own HTML parser into an
 * inert document: the full table of named references then need not ship with the app.
 */
function decodeReference(reference: string): string {
  return new DOMParser().parseFromString(reference, 'text/html').body.textContent ?? reference;
}

/**
 * What a line-breaking tag shows in the visible text: the paragraph separator, which the document
 * never holds, so that a search tells it from the line breaks written in the text itself. Those
 * show as one blank, like any white space of HTML text; this one ends the line.
 */
export const LINE_BREAK = '\u2029';

function shownFormOf(markup: string): string {
  if (isCharacterReference(markup)) return decodeReference(markup);
  const name = TAG_NAME.exec(markup)?.[1].toLowerCase();
  return name !== undefined && LINE_BREAKING_TAGS.has(name) ? LINE_BREAK : '';
}

/**
 * Remembers what a function of a text gives, because the built-in strings never change and
 * every search reads all of them. Marked copies come and go, so the memory is bounded.
 */
export function remembering<T>(work: (text: string) => T, limit: number): (text: string) => T {
  const remembered = new Map<string, T>();
  return (text) => {
    let answer = remembered.get(text);
    if (answer === undefined) {
      answer = work(text);
      if (remembered.size >= limit) remembered.clear();
      remembered.set(text, answer);
    }
    return answer;
  };
}

/** What one piece of markup shows: nothing, `LINE_BREAK`, or the referenced characters. */
export const shownForm = remembering(shownFormOf, 2_000);

const visibleTextOfMarkup = remembering(
  (html) =>
    splitMarkup(html)
      .map((piece, i) => (i % 2 === 0 ? piece : shownForm(piece)))
      .join(''),
  20_000,
);

/** The text that an HTML fragment shows: tags taken out, character references decoded. */
export function visibleText(html: string): string {
  return mayHoldMarkup(html) ? visibleTextOfMarkup(html) : html;
}

const BLANK_RUN = /\s+/g;

/**
 * A title as one line of plain text, the way the browser would show it rendered: tags taken
 * out, character references decoded, and every run of blanks, line breaks and non-breaking
 * spaces one blank, none at either end. For bars, rows and lists; headings render the markup.
 */
export function plainTitle(html: string | null | undefined): string {
  return typeof html === 'string' ? visibleText(html).replace(BLANK_RUN, ' ').trim() : '';
}
