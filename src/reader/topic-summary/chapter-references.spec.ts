/*
 * Checks how a chapter's references are sorted into boards, figures and tables, using small
 * chapters built from the helpers below. One case covers order, nesting and repeats together; the
 * other covers chapters that hold only text.
 */
import { ContainerElement, ReferenceElement, TextElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import type { Topic } from '../../content/records';
import { chapterReferences } from './chapter-references';

const board = (id: number) => new ReferenceElement(ElementType.BOARD, id, null, true);
const figure = (id: number) => new ReferenceElement(ElementType.FIGURE, id);
const table = (id: number) => new ReferenceElement(ElementType.TABLE, id);
const text = new TextElement(ElementType.TEXT, 'texto');

describe('chapterReferences', () => {
  it('gathers each kind in reading order, chapter content first, containers included', () => {
    // Kept in a variable so the test can check that the very same object comes back from inside
    // the container, not an equal copy.
    const inBox = board(3);
    const topic: Topic = {
      id: 7,
      title: 'Capítulo',
      content: [board(1), text],
      subTopics: [
        {
          id: 1,
          idTopic: 7,
          title: 'a',
          content: [figure(9), new ContainerElement(ElementType.CONTAINER, [text, inBox as never]), board(2)],
        },
        { id: 2, idTopic: 7, title: 'b', content: [table(105), board(2)] },
      ],
    };
    const { boards, figures, tables } = chapterReferences(topic);
    // Board 1 comes from the chapter's own content, 3 from the container, 2 from after it and the
    // second 2 from section b: repeats are kept.
    expect(boards.map((b) => b.id)).toEqual([1, 3, 2, 2]);
    expect(boards[1]).toBe(inBox);
    expect(figures.map((f) => f.id)).toEqual([9]);
    expect(tables.map((t) => t.id)).toEqual([105]);
  });

  it.each([
    ['no sections', undefined],
    ['an empty section list', []],
  ])('finds nothing in a text-only chapter with %s', (_, subTopics) => {
    expect(chapterReferences({ id: 1, title: 'x', content: [text], subTopics })).toEqual({ boards: [], figures: [], tables: [] });
  });
});
