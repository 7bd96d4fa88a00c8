import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

const MARKUP = /[<&]/;
/** The mark tags the in-chapter search writes around the matches, as it writes them. */
const MARK_TAG = /<(\/?)mark>/;

/**
 * `[kespHtml]`: shows a content string as sanitised HTML, like an `[innerHTML]`
 * binding. Most strings of the guideline are plain text, and those skip the
 * sanitiser's parse: the reference chapters hold hundreds of them, and parsing
 * each one alone is most of the time it takes to open them. The same goes for plain
 * text with search marks in it, which the in-chapter search rewrites by the hundred.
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
    else if (!this.showMarkedText(html)) this.host.innerHTML = this.sanitised(html);
  }

  private sanitised(html: string): string {
    if (this.own?.html === html) return this.own.safe;
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    this.own ??= { html, safe };
    return safe;
  }

  /**
   * Shows plain text whose only markup is well-nested mark tags, built as nodes without a
   * parse, and answers true; answers false, showing nothing, for any other string.
   */
  private showMarkedText(html: string): boolean {
    // With the capture kept: text, "" or "/" of a tag, text, ..., text.
    const pieces = html.split(MARK_TAG);
    const wellFormed = pieces.every((piece, i) => (i % 2 === 0 ? !MARKUP.test(piece) : piece === (i % 4 === 1 ? '' : '/')));
    if (!wellFormed || pieces.length % 4 !== 1) return false;
    const nodes: Node[] = [];
    for (let i = 0; i < pieces.length; i += 4) {
      if (pieces[i]) nodes.push(document.createTextNode(pieces[i]));
      if (i + 2 >= pieces.length) break;
      const mark = document.createElement('mark');
      mark.textContent = pieces[i + 2];
      nodes.push(mark);
    }
    this.host.replaceChildren(...nodes);
    return true;
  }
}
