/*
 * Checks that the list screen draws one card for each reference handed over and takes its title
 * from the kind listed. The cases share one helper, which builds the page with the references as
 * its params, waits for the cards and returns plain strings to compare.
 */
import { TestBed } from '@angular/core/testing';
import { ReferenceElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import { PageParams } from '../../common/navigation';
import { TopicElementsListPage } from './topic-elements-list.page';

async function open(references: ReferenceElement[]) {
  const fixture = TestBed.createComponent(TopicElementsListPage);
  fixture.componentRef.setInput('params', new PageParams({ references }));
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a stored result: querySelectorAll returns a fixed snapshot, so each
  // retry has to query again to see cards drawn since.
  const titles = () => element.querySelectorAll('ion-item.cards kesp-reference-element .title');
  // The cards fill in once the catalogues have loaded, which can take seconds on a busy machine.
  await vi.waitFor(
    () => {
      fixture.detectChanges();
      expect(titles()).toHaveLength(references.length);
    },
    { timeout: 10_000 },
  );
  return {
    title: element.querySelector('ion-title')!.textContent.trim(),
    cards: [...titles()].map((title) => title.textContent.trim()),
  };
}

describe('TopicElementsListPage', () => {
  it('lists one card per reference in the order handed over, duplicates included', async () => {
    const board = (id: number) => new ReferenceElement(ElementType.BOARD, id, null, true);
    expect(await open([board(3), board(1), board(3)])).toEqual({ title: 'Quadros', cards: ['Quadro 3', 'Quadro 1', 'Quadro 3'] });
  });

  // The empty list has no first reference to take a kind from, so its title is blank.
  it.each([
    [[new ReferenceElement(ElementType.FIGURE, 4)], 'Figuras'],
    [[new ReferenceElement(ElementType.TABLE, 105)], 'Tabelas'],
    [[], ''],
  ])('takes its title from the kind listed', async (references, title) => {
    expect((await open(references)).title).toBe(title);
  });
});
