/*
 * Renders the text element component with different shapes of content and compares the paragraphs
 * it draws. Content is either one string or an array, and the two take different branches of the
 * template, told apart here by the class `p-text-element`. The later tests cover marks written
 * into the array after drawing, and which markup survives on the way to the page.
 */
import { ElementType } from '../../content/element-types';
import { TextElement, type TextContent } from '../../content/content-elements';
import { renderView } from '../testing/render-view';
import { TextElementComponent } from './text-element.component';

const text = (content: TextContent, highlight?: boolean) => new TextElement(ElementType.TEXT, content, highlight);
/**
 * `marked` tells which branch drew the paragraph: the class is set only on those that come from an
 * array.
 */
const paragraphs = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('p')).map((p) => ({ html: p.innerHTML, marked: p.classList.contains('p-text-element') }));

describe('TextElementComponent', () => {
  // A hole in the array still takes its place as an empty paragraph, so the index of a paragraph
  // on screen stays equal to its index in the content. An empty string likewise draws one empty
  // paragraph rather than none.
  it.each<[string, TextContent, { html: string; marked: boolean }[]]>([
    ['one string', 'Um parágrafo', [{ html: 'Um parágrafo', marked: false }]],
    ['an array of one string', ['Um parágrafo'], [{ html: 'Um parágrafo', marked: true }]],
    ['three strings in order', ['a', 'b', 'c'], ['a', 'b', 'c'].map((html) => ({ html, marked: true }))],
    // eslint-disable-next-line no-sparse-arrays
    ['a missing entry between two strings', ['a', , 'c'], ['a', '', 'c'].map((html) => ({ html, marked: true }))],
    ['the empty string', '', [{ html: '', marked: false }]],
    ['an array holding only the empty string', [''], [{ html: '', marked: true }]],
  ])('%s', (_case, content, expected) => {
    const { host } = renderView(TextElementComponent, { element: text(content) });
    expect(paragraphs(host)).toEqual(expected);
  });

  it('draws the highlighted box only when highlight is true', () => {
    expect(renderView(TextElementComponent, { element: text(['x'], true) }).host.querySelector('div.highlighted-text')).not.toBeNull();
    // Without the second argument `highlight` is undefined, which the template's strict comparison
    // with true rejects.
    expect(renderView(TextElementComponent, { element: text(['x']) }).host.querySelector('.highlighted-text')).toBeNull();
  });

  it('shows a mark written into the array in place, changing only that paragraph', () => {
    const element = text(['primeiro', 'segundo texto', 'terceiro']);
    const { fixture, host } = renderView(TextElementComponent, { element });
    const before = Array.from(host.querySelectorAll('p'));
    // The array is changed in place and the input keeps the same reference, so the mark shows only
    // because the check reads each string again.
    (element.content as string[])[1] = '<mark>segundo</mark> texto';
    fixture.detectChanges();
    const after = Array.from(host.querySelectorAll('p'));
    // `before` holds live elements. Had the second paragraph been replaced by a new element, the
    // old one would still lack the mark and the lists would differ.
    expect(after).toEqual(before);
    expect(after[1].querySelector('mark')?.textContent).toBe('segundo');
    expect(after.map((p) => p.innerHTML)).toEqual(['primeiro', '<mark>segundo</mark> texto', 'terceiro']);
  });

  it('renders the markup of the content as markup, the "</br>" line break included', () => {
    const { host } = renderView(TextElementComponent, {
      element: text(["<b>negrito</b> <i>itálico</i><h3>Título</h3><a href='https://www.who.int'>who.int</a>fim</br>assinatura"]),
    });
    const p = host.querySelector('p')!;
    // The HTML parser turns the stray end tag `</br>` into a `br` element, hence the one counted
    // here.
    expect(['b', 'i', 'h3', 'a', 'br'].map((tag) => p.querySelectorAll(tag).length)).toEqual([1, 1, 1, 1, 1]);
    expect(p.querySelector('a')?.getAttribute('href')).toBe('https://www.who.int');
  });

  it('shows the text of a hostile string and keeps nothing that could run', () => {
    const { host } = renderView(TextElementComponent, {
      element: text([
        'Antes<script>window.ran = true</script> <img src="x" onerror="window.ran = true"><b onclick="window.ran = true">clique</b> <a href="javascript:window.ran = true">link</a> depois',
      ]),
    });
    const p = host.querySelector('p')!;
    // The script's own source must not show up as text, and the image leaves nothing between the
    // two spaces around it.
    expect(p.textContent).toBe('Antes clique link depois');
    expect(p.querySelector('script')).toBeNull();
    // Gathers the attribute names of every element left in the paragraph, so a handler on any of
    // them fails the test.
    expect(
      Array.from(p.querySelectorAll('*'))
        .flatMap((node) => node.getAttributeNames())
        .filter((name) => name.startsWith('on')),
    ).toEqual([]);
    // Angular keeps the link but puts `unsafe:` before its address, so the browser no longer sees
    // a `javascript:` scheme.
    expect(p.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
    // The script and each handler would set this flag if run, so undefined shows that rendering
    // ran none of them.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
