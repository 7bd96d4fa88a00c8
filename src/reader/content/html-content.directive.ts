import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * `[kespHtml]`: shows a content string as sanitised HTML, like an `[innerHTML]`
 * binding. Most strings of the guideline are plain text, and those skip the
 * sanitiser's parse: the reference chapters hold hundreds of them, and parsing
 * each one alone is most of the time it takes to open them.
 */
@Directive({ selector: '[kespHtml]' })
export class HtmlContentDirective {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  /** Set again only when the bound string changes, as when the in-chapter search marks it. */
  @Input() set kespHtml(content: string | null | undefined) {
    const html = content ?? '';
    if (/[<&]/.test(html)) this.host.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    else this.host.textContent = html;
  }
}
