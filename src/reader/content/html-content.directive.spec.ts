/*
 * Compares what the directive draws with what Angular's own sanitiser makes of the same string,
 * and counts the sanitiser's calls to tell which path a string took. Short hand-written cases
 * cover both paths, nodes built directly and HTML sanitised; the last test then repeats the
 * comparison over the guideline's real strings. A host component with one signal stands in for the
 * binding, so each change reaches the directive as it would on a screen.
 */
import { Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TOPICS } from '../../content/data/index';
import { allStrings } from '../../content/data/data-walk';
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
    // The spy still calls the real sanitiser. It is set after the first drawing, so a call made
    // for the initial string is not counted.
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const change = (next: string) => {
      fixture.componentInstance.content.set(next);
      fixture.detectChanges();
      return paragraph.innerHTML;
    };
    return { paragraph, sanitize, change };
  }

  /** What the sanitiser makes of `html`, as the page then holds it (its character references read). */
  const sanitised = (html: string) => {
    // Reading the markup back from an element gives both sides the browser's spelling, such as
    // `<br>` for `<br/>`.
    const drawn = document.createElement('div');
    drawn.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, html) ?? '';
    return drawn.innerHTML;
  };

  it.each([
    ['one mark', 'a <mark>b</mark> c'],
    ['marks at both ends', '<mark>a</mark> b <mark>c</mark>'],
    ['a mark around a greater-than sign', 'x <mark>></mark> y'],
    ['an empty mark', 'a<mark></mark>b'],
    ['a lone ampersand', 'Duarte & Uchoa, <i>Estudo</i> &'],
    ['bold and a mark', 'a <b>negrito</b> <mark>c</mark>'],
    ['nested marks', '<mark><mark>a</mark></mark>'],
    ['italics inside bold', '<b>a <i>b</i></b> c'],
    ['line breaks written three ways', 'a<br>b<br/>c<br />d'],
    ['a bare link and a small heading', '<h3>Título</h3> ver <a>guia</a>'],
    ['links to web addresses', 'ver <a href=\'https://example.org/a?b=1\'>guia</a> e <a href="http://example.org"><b>site</b></a>'],
    ['line breaks closed', 'a</br>b'],
  ])('draws plain text with %s as the sanitiser would, without it', (_case, marked) => {
    // Worked out before `show` sets the spy, or this call to the sanitiser would be counted
    // against the directive.
    const expected = sanitised(marked);
    const { sanitize, change } = show('texto');
    expect(change(marked)).toBe(expected);
    expect(sanitize).not.toHaveBeenCalled();
  });

  // Each string defeats the node builder in its own way. Crossed tags fail when "</b>" finds `i`
  // on top of the open tags; a mark left open fails because the stack is not empty at the end; an
  // unlisted tag or attribute leaves its "<" in the text.
  it.each([
    ['a tag with an attribute', 'a <b class="x">negrito</b>', 'a <b class="x">negrito</b>'],
    ['a character reference', 'a &amp; <mark>b</mark>', 'a &amp; <mark>b</mark>'],
    ['a mark left open', 'a <mark>b', 'a <mark>b</mark>'],
    ['tags crossed', '<b>a<i>b</b>c</i>', '<b>a<i>b</i></b><i>c</i>'],
    ['a closing tag never opened', 'a</b> b', 'a b'],
    ['a script address', "<a href='javascript:alert(1)'>x</a>", '<a href="unsafe:javascript:alert(1)">x</a>'],
    [
      'an address with a character reference',
      "<a href='https://example.org/?a=1&amp;b=2'>x</a>",
      '<a href="https://example.org/?a=1&amp;b=2">x</a>',
    ],
    ['an address on a tag other than a link', "<b href='https://example.org'>x</b>", '<b href="https://example.org">x</b>'],
    ['a tag out of the list', 'a <u>b</u>', 'a <u>b</u>'],
    ['a script beside a mark', '<mark>a</mark><img src=x onerror="alert(1)">', '<mark>a</mark><img src="x">'],
  ])('sends a string with %s through the sanitiser, once', (_case, html, shown) => {
    const { sanitize, change } = show('texto');
    expect(change(html)).toBe(shown);
    expect(sanitize).toHaveBeenCalledTimes(1);
  });

  it('shows the record’s own string again without a second pass when its marks are cleared', () => {
    const own = 'Ver <a href="https://example.org">guia</a> &amp; mais';
    const { paragraph, sanitize, change } = show(own);
    change('Ver <a href="https://example.org"><mark>guia</mark></a> &amp; mais');
    // The first drawing kept this string's sanitised form, so the single call counted below is the
    // marked version's.
    expect(change(own)).toBe(own);
    expect(paragraph.querySelector('mark')).toBeNull();
    expect(sanitize).toHaveBeenCalledTimes(1);
  });

  it('draws every string of the guideline with markup as the sanitiser would, and builds those with plain tags without it', () => {
    const { sanitize, change } = show('texto');
    const withMarkup = [...new Set(allStrings(TOPICS).map((placed) => placed.text))].filter((text) => /[<&]/.test(text));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(withMarkup.length).toBeGreaterThan(100);
    const passedOn: string[] = [];
    for (const html of withMarkup) {
      const expected = sanitised(html);
      // `sanitised` has just called the spied method itself, so the count is cleared before the
      // directive draws.
      sanitize.mockClear();
      expect(change(html), html).toBe(expected);
      // The strings are all different, so none is answered from the kept first string, and a call
      // here means the node builder turned this one down.
      if (sanitize.mock.calls.length) passedOn.push(html);
    }
    // The sanitiser sees only a "<" that starts no tag and character references.
    expect(passedOn.length).toBeLessThan(withMarkup.length / 10);
    expect(passedOn.filter((html) => !/<(?![/a-z])|&[#a-z0-9]/i.test(html))).toEqual([]);
    // Every string of the guideline, through the sanitiser too: seconds on a busy machine.
  }, 30_000);
});
