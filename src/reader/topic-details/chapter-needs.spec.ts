/*
 * Checks what is fetched ahead of opening a chapter, with the data services replaced by spies.
 * `needs` registers the fakes and answers a `fetch` bound to the test injector, along with the
 * spies to inspect afterwards. Two chapters serve as data, one citing a board and a figure and one
 * with text alone.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContainerElement, ReferenceElement, TextElement } from '../../content/content-elements';
import { ContentPreloader } from '../../content/content-preloader';
import { ElementType } from '../../content/element-types';
import type { Topic } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { FontSizeProvider } from '../font-size/font-size.provider';
import { chapterNeeds } from './chapter-needs';

const { TEXT, BOARD, FIGURE, CONTAINER } = ElementType;

describe('chapterNeeds', () => {
  // The board lies directly in the chapter, the figure inside a container of a subtopic, so
  // finding both kinds takes a walk through subtopics and containers.
  const withCards: Topic = {
    id: 7,
    title: 'Capítulo',
    content: [new TextElement(TEXT, 'Texto.'), new ReferenceElement(BOARD, 1, null, true)],
    subTopics: [
      {
        id: 1,
        idTopic: 7,
        title: 'Seção',
        content: [new ContainerElement(CONTAINER, [new ReferenceElement(FIGURE, 2) as unknown as TextElement])],
      },
    ],
  };
  const plain: Topic = { id: 1, title: 'Capítulo', content: [new TextElement(TEXT, 'Texto.')] };

  // The reading size resolves to 3 unless a test passes its own read, such as one that fails.
  function needs(readSize: () => Promise<unknown> = () => Promise.resolve(3)) {
    const loadCatalogues = vi.fn(() => Promise.resolve());
    const getSubtopics = vi.fn(() => Promise.resolve([plain, withCards]));
    const storedFontSize = vi.fn(readSize);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SubtopicProvider,
          useValue: { getSubtopics, getTopicData: async (id: unknown) => [plain, withCards].find((topic) => topic.id === id) },
        },
        { provide: ContentPreloader, useValue: { loadCatalogues } },
        { provide: FontSizeProvider, useValue: { storedFontSize } },
      ],
    });
    const fetch = (data: Record<string, unknown>) => chapterNeeds(TestBed.inject(Injector), data);
    return { fetch, loadCatalogues, getSubtopics, storedFontSize };
  }

  // The last column is the spy's list of calls, each a list of arguments. `[[[BOARD, FIGURE]]]` is
  // one call with one argument, the two kinds; `[[[]]]` is still one call, with an empty list of
  // kinds; `[]` is no call at all, as for id 99, which the fake resolves to undefined.
  it.each([
    ['a chapter with cards: the catalogues its cards name, containers included', withCards.id, [[[BOARD, FIGURE]]]],
    ['a chapter without cards: no catalogue', plain.id, [[[]]]],
    ['an unknown chapter: no catalogue', 99, []],
  ])('fetches %s, and the reading size', async (_case, id, catalogueCalls) => {
    const { fetch, loadCatalogues, storedFontSize } = needs();
    await fetch({ id });
    expect(loadCatalogues.mock.calls).toEqual(catalogueCalls);
    expect(storedFontSize).toHaveBeenCalledTimes(1);
  });

  it('fetches the chapters when no chapter is named', async () => {
    const { fetch, getSubtopics, loadCatalogues } = needs();
    // Without an id the list of chapters is fetched once and no catalogue is asked for.
    await fetch({});
    expect([getSubtopics.mock.calls.length, loadCatalogues.mock.calls.length]).toEqual([1, 0]);
  });

  it('does not keep the chapter from opening when the store cannot read the reading size', async () => {
    // The rejection must be absorbed on the way: the fetch still has to resolve, and with a value
    // other than undefined.
    const { fetch } = needs(() => Promise.reject(new DOMException('Blocked', 'UnknownError')));
    await expect(fetch({ id: plain.id })).resolves.toBeDefined();
  });
});
