import { Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { HtmlContentDirective } from './html-content.directive';

@Component({
  imports: [HtmlContentDirective],
  template: `<p [kespHtml]="content()"></p>`,
})
class HostView {
  readonly content = signal('');
}

describe('HtmlContentDirective', () => {
  function show(content: string) {
    const fixture = TestBed.createComponent(HostView);
    fixture.componentInstance.content.set(content);
    fixture.detectChanges();
    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const change = (next: string) => {
      fixture.componentInstance.content.set(next);
      fixture.detectChanges();
      return paragraph.innerHTML;
    };
    return { paragraph, sanitize, change };
  }

  const sanitised = (html: string) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, html);

  it.each([
    ['one mark', 'a <mark>b</mark> c'],
    ['marks at both ends', '<mark>a</mark> b <mark>c</mark>'],
    ['a mark around a greater-than sign', 'x <mark>></mark> y'],
    ['an empty mark', 'a<mark></mark>b'],
  ])('draws plain text with %s as the sanitiser would, without it', (_case, marked) => {
    const expected = sanitised(marked);
    const { sanitize, change } = show('texto');
    expect(change(marked)).toBe(expected);
    expect(sanitize).not.toHaveBeenCalled();
  });

  it.each([
    ['markup besides the marks', 'a <b>negrito</b> <mark>c</mark>', 'a <b>negrito</b> <mark>c</mark>'],
    ['a character reference', 'a &amp; <mark>b</mark>', 'a &amp; <mark>b</mark>'],
    ['a mark left open', 'a <mark>b', 'a <mark>b</mark>'],
    ['nested marks', '<mark><mark>a</mark></mark>', '<mark><mark>a</mark></mark>'],
    ['a script beside a mark', '<mark>a</mark><img src=x onerror="alert(1)">', '<mark>a</mark><img src="x">'],
  ])('sends a string with %s through the sanitiser, once', (_case, html, shown) => {
    const { sanitize, change } = show('texto');
    expect(change(html)).toBe(shown);
    expect(sanitize).toHaveBeenCalledTimes(1);
  });

  it('shows the record’s own string again without a second pass when its marks are cleared', () => {
    const own = 'Ver <a href="https://example.org">guia</a>';
    const { paragraph, sanitize, change } = show(own);
    change('Ver <a href="https://example.org"><mark>guia</mark></a>');
    expect(change(own)).toBe(own);
    expect(paragraph.querySelector('mark')).toBeNull();
    expect(sanitize).toHaveBeenCalledTimes(1);
  });
});
