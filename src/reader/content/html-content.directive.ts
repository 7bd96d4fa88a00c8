import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

const MARKUP = /[<&]/;
/**
 * The tags the guideline's strings and the in-chapter search's marks use, as they are written:
 * with no attribute, but for a link's web address; the sanitiser keeps each of them as it is.
 * Captures "/" of a closing tag, the name, the address's quote and the address, and "/" of a
 * self-closing line break.
 */
const PLAIN_TAG = /<(\/?)(b|i|a|h3|mark|br)(?:\s+href=(['"])(https?:\/\/[^'"<>\s&]*)\3)?\s*(\/?)>/;
/** The pieces `split` gives per tag: the text before it, then its captures. */
const PIECES_PER_TAG = 6;
const VOID_TAGS: ReadonlySet<string> = new Set(['br']);
/** What makes text more than text: a "<", or a "&" that starts a character reference (a lone "&" is itself). */
const TEXT_MARKUP = /<|&[#a-zA-Z0-9]/;

/**
 * `[kespHtml]`: shows a content string as sanitised HTML, like an `[innerHTML]`
 * binding. Most strings of the guideline are plain text, and those skip the
 * sanitiser's parse; so do strings whose only markup is well-nested tags from a short
 * list (bold, italics, a link to a web address, a small heading, a line break, the
 * search's marks), which are built as nodes, the text as text, so nothing in them can
 * become markup. The sanitiser parses each string apart, several times over,
 * and a reference chapter holds dozens of such strings, which the in-chapter search
 * rewrites again.
 */
@Directive({ selector: '[kespHtml]' })
export class HtmlContentDirective {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  /** The first string with markup shown here, the record's own, comes back when the marks are cleared. */
  private own?: { html: string; safe: string };

  /** Set again only when the bound string changes, as when the in-chapter search marks it. */
  @Input() set kespHtml(content: string | null | undefined) {
    const html = content ?? '';
    if (!MARKUP.test(html)) this.host.textContent = html;
    else {
      const nodes = plainMarkupNodes(html);
      if (nodes) this.host.replaceChildren(...nodes);
      else this.host.innerHTML = this.sanitised(html);
    }
  }

  private sanitised(html: string): string {
    if (this.own?.html === html) return this.own.safe;
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    this.own ??= { html, safe };
    return safe;
  }
}

/**
 * The nodes of a string whose only markup is well-nested tags of the short list, with no other
 * "<" and no character reference between them; undefined for any other string.
 */
function plainMarkupNodes(html: string): Node[] | undefined {
  // With the captures kept: text, then per tag its captures, then text again.
  const pieces = html.split(PLAIN_TAG);
  const top: Node[] = [];
  const open: HTMLElement[] = [];
  const append = (node: Node) => (open.length ? open[open.length - 1].append(node) : top.push(node));
  for (let i = 0; i < pieces.length; i += PIECES_PER_TAG) {
    const text = pieces[i];
    if (TEXT_MARKUP.test(text)) return undefined;
    if (text) append(document.createTextNode(text));
    if (i + 1 >= pieces.length) break;
    const [closing, name, , address, selfClosing] = pieces.slice(i + 1, i + PIECES_PER_TAG);
    if ((address && (name !== 'a' || closing)) || (selfClosing && !VOID_TAGS.has(name))) return undefined;
    if (VOID_TAGS.has(name)) {
      // A closed line break is a line break, as the browser reads it.
      append(document.createElement(name));
    } else if (!closing) {
      const element = document.createElement(name);
      if (address) element.setAttribute('href', address);
      append(element);
      open.push(element);
    } else if (open.pop()?.localName !== name) return undefined;
  }
  return open.length ? undefined : top;
}
