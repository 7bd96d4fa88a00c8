/*
 * Pins the constructor defaults and class relations of the content elements, and the empty state
 * of a SearchResult. Default objects and arrays have to be new for each instance, as a shared one
 * would carry a change from one to the next.
 */
import { ContainerElement, ContentElement, ListElement, ReferenceElement, TextElement } from './content-elements';
import { ElementType, ListType } from './element-types';
import { SearchResult } from './records';

describe('content elements', () => {
  it('builds a reference from its type and id alone with no content, no sharing and empty settings', () => {
    const figure = new ReferenceElement(ElementType.FIGURE, 6);
    expect([figure.type, figure.id, figure.content, figure.share, figure.params]).toEqual([ElementType.FIGURE, 6, undefined, false, {}]);
    expect(figure).toBeInstanceOf(ContentElement);
    // An explicit null is kept and does not turn into undefined, so the two ways of building a
    // reference remain distinguishable.
    const board = new ReferenceElement(ElementType.BOARD, 6, null, true);
    expect([board.content, board.share]).toEqual([null, true]);
  });

  it('gives every container built without settings an empty settings object of its own', () => {
    const children = [new TextElement(ElementType.TEXT, ['a']), new ListElement(ElementType.LIST, ListType.BULLET, ['b'])];
    const first = new ContainerElement(ElementType.CONTAINER, children, true);
    const second = new ContainerElement(ElementType.CONTAINER, children, true);
    expect([first.highlight, first.params]).toEqual([true, {}]);
    // A default parameter is evaluated at each call, which is what gives two containers separate
    // objects.
    expect(first.params).not.toBe(second.params);
  });

  it('defaults the flags of texts and lists to false and keeps the two text forms apart', () => {
    const single = new TextElement(ElementType.TEXT, 'um');
    const paragraphs = new TextElement(ElementType.TEXT, ['um']);
    expect([single.highlight, Array.isArray(single.content), Array.isArray(paragraphs.content)]).toEqual([false, false, true]);
    const nested = new ListElement(ElementType.LIST, ListType.LETTER, ['x']);
    const list = new ListElement(ElementType.LIST, ListType.SQUARE, ['a', single, nested]);
    expect([list.addOr, list.highlight, list.content[2]]).toEqual([false, false, nested]);
    // Texts and lists stand outside the ContentElement hierarchy, so an instanceof test for that
    // class finds references and containers but misses these two.
    expect(list).not.toBeInstanceOf(ContentElement);
  });

  it('starts a search result with four empty arrays of its own', () => {
    const [a, b] = [new SearchResult(), new SearchResult()];
    // Object.keys follows the order of creation, so this fixes the order of the groups too.
    expect(Object.keys(a)).toEqual(['topics', 'boards', 'tables', 'figures']);
    expect([a.topics, a.boards, a.tables, a.figures]).toEqual([[], [], [], []]);
    expect(a.topics).not.toBe(b.topics);
  });
});
