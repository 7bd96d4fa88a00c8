/*
 * Renders list elements and checks the blocks they draw: markers for string items, unmarked blocks
 * for sub-headings and nested lists, the highlight class and the "OU" separators. The helpers look
 * only at direct children, so a nested list is not counted with the outer one.
 */
import { ElementType, ListType } from '../../content/element-types';
import { ListElement, TextElement, type ListItem } from '../../content/content-elements';
import { renderView } from '../testing/render-view';
import { ListElementComponent } from './list-element.component';

/**
 * `addOr` and `highlight` stay undefined when omitted; the component compares both with true, so
 * that means off.
 */
const list = (listType: string, items: ListItem[], addOr?: boolean, highlight?: boolean) =>
  new ListElement(ElementType.LIST, listType, items, addOr, highlight);
const subHeading = (content: string) => new TextElement(ElementType.TEXT, content);
const outerList = (host: HTMLElement) => host.querySelector(':scope > ul') as HTMLUListElement;
/**
 * Leaves out the inserted blocks, so what remains are the string items.
 */
const ownItems = (host: HTMLElement) => Array.from(outerList(host).querySelectorAll(':scope > li:not(.list-insert)'));

describe('ListElementComponent', () => {
  it('gives string items the marker style of the list type', () => {
    const { host } = renderView(ListElementComponent, { element: list(ListType.NUMBER, ['um', 'dois', 'três']) });
    expect(outerList(host).style.listStyleType).toBe('decimal');
    expect(ownItems(host).map((li) => li.querySelector(':scope > span')?.innerHTML)).toEqual(['um', 'dois', 'três']);
  });

  it('puts a text item between the list items, unmarked', () => {
    const { host } = renderView(ListElementComponent, { element: list(ListType.BULLET, ['a', subHeading('<b>Sub</b>'), 'c']) });
    // Every child of the list is a list item, as assistive technology expects.
    const blocks = Array.from(outerList(host).children);
    // Each block is reduced to its tag and that of its first child, which shows the branch the
    // template took for the item.
    expect(blocks.map((block) => [block.tagName, block.firstElementChild?.tagName])).toEqual([
      ['LI', 'SPAN'],
      ['LI', 'KESP-TEXT-ELEMENT'],
      ['LI', 'SPAN'],
    ]);
    expect(blocks[1].classList.contains('list-insert')).toBe(true);
    expect(blocks[1].querySelector('p')?.innerHTML).toBe('<b>Sub</b>');
  });

  it('draws a nested list inside its own block, with its own lettering', () => {
    const nested = list(ListType.LETTER, ['a', 'b', 'c']);
    const { host } = renderView(ListElementComponent, { element: list(ListType.BULLET, ['1', '2', '3', '4', '5', nested]) });
    // Five strings come first, so the nested list is the block at index 5. Its own three items are
    // not among the five counted at the end.
    const sixth = outerList(host).children[5];
    const inner = sixth.querySelector('kesp-list-element ul') as HTMLUListElement;
    expect(inner.style.listStyleType).toBe('lower-alpha');
    expect(inner.querySelectorAll('li').length).toBe(3);
    expect(sixth.classList.contains('list-insert')).toBe(true);
    expect(ownItems(host).length).toBe(5);
  });

  // A list puts the class on the lists nested in it, going by its own flag. In the second row the
  // flagged list has none inside, so the class appears nowhere.
  it.each([
    ['highlighted outer list', true, false, true],
    ['plain outer list, highlighted nested list', undefined, true, false],
  ])('%s: the nested host is boxed only by the outer highlight', (_case, outerHighlight, innerHighlight, boxed) => {
    const nested = list(ListType.LETTER, ['x'], false, innerHighlight);
    const { host } = renderView(ListElementComponent, { element: list(ListType.BULLET, ['a', nested], false, outerHighlight) });
    expect(host.querySelector('kesp-list-element')?.classList.contains('highlighted-text')).toBe(boxed);
    expect(
      outerList(host).querySelectorAll(':scope > li > :not(kesp-list-element).highlighted-text, :scope > li.highlighted-text').length,
    ).toBe(0);
  });

  it('puts "OU" after the string items of an addOr list only, and not after the last item', () => {
    const separators = (items: ListItem[], addOr?: boolean) => {
      const { host } = renderView(ListElementComponent, { element: list(ListType.BULLET, items, addOr) });
      // Only a paragraph directly in the block counts. The one a sub-heading draws sits deeper,
      // inside its own element, and gives null.
      return Array.from(outerList(host).children).map((block) => block.querySelector(':scope > p')?.textContent ?? null);
    };
    expect(separators(['a', 'b', 'c'], true)).toEqual(['OU', 'OU', null]);
    // The first string is followed by a sub-heading and still gets "OU", as only its own kind and
    // position count. The next two are not strings, and 'd' is last.
    expect(separators(['a', subHeading('t'), list(ListType.BULLET, ['n']), 'd'], true)).toEqual(['OU', null, null, null]);
    expect(separators(['a', 'b', 'c'])).toEqual([null, null, null]);
  });

  it('shows an empty list for an empty item array', () => {
    const { host } = renderView(ListElementComponent, { element: list(ListType.BULLET, []) });
    // An empty array is still truthy for the template's condition, so the list itself is drawn,
    // without children.
    expect(outerList(host).children.length).toBe(0);
  });

  it('shows a mark written into its own item array in place', () => {
    const element = list(ListType.BULLET, ['tenofovir', 'lamivudina']);
    const { fixture, host } = renderView(ListElementComponent, { element });
    // Written into the array after the first drawing, with no input changed. It shows only because
    // the component kept that same array; a copy would still hold the plain word.
    element.content[1] = '<mark>lamivudina</mark>';
    fixture.detectChanges();
    expect(ownItems(host)[1].querySelector('mark')?.textContent).toBe('lamivudina');
  });
});
