/*
 * Checks the chapter list through a small host component, so that its inputs arrive by template
 * binding and can change after the first draw. `render` sets the host's signals before the first
 * change detection and replaces the navigation stack with a stub whose `push` calls show which
 * chapter was opened and with which search text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { TopicIndexEntry } from '../../content/records';
import { NavigationStack } from '../../common/navigation';
import { PageIndex } from '../../common/page-index';
import { TopicList } from './topic-list.component';

@Component({
  imports: [TopicList],
  template: `<topic-list [topics]="topics()" [search]="search()" />`,
})
class HostComponent {
  readonly topics = signal<TopicIndexEntry[] | null | undefined>(undefined);
  readonly search = signal<string | undefined>(undefined);
}

/**
 * The first title mixes a double blank, a tag, character references and a trailing blank, which
 * the row must show as "Pneumonia por Pneumocystis & outras". The second has a text id, so ids
 * cannot be taken for numbers.
 */
const TOPICS: TopicIndexEntry[] = [
  { id: 13, title: 'Pneumonia  por <i>Pneumocystis</i>&nbsp;&amp; outras ' },
  { id: 'RC', title: 'REFERÊNCIAS POR CAPÍTULOS' },
];

function render(topics: TopicIndexEntry[] | null | undefined, search?: string) {
  const navigation = { push: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({ providers: [{ provide: NavigationStack, useValue: navigation }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.topics.set(topics);
  fixture.componentInstance.search.set(search);
  fixture.detectChanges();
  const rows = () => [...fixture.nativeElement.querySelectorAll('.favorite-topic')] as HTMLElement[];
  return { fixture, host: fixture.componentInstance, navigation, rows };
}

/**
 * Opens the row from the keyboard, with Enter, not with a click.
 */
function tap(row: HTMLElement): void {
  row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
}

describe('TopicList', () => {
  it('shows a row per chapter with the id in the badge and the title as the plain text it shows', () => {
    const { rows } = render(TOPICS);
    expect(rows().map((row) => row.querySelector('.topic-number')?.textContent?.trim())).toEqual(['13', 'RC']);
    const title = rows()[0].querySelector('h2.title')!;
    expect(title.textContent).toBe('Pneumonia por Pneumocystis & outras');
    expect(title.querySelector('i')).toBeNull();
  });

  it.each([
    ['null', null],
    ['not set', undefined],
    ['empty', []],
  ])('shows no rows when the chapters are %s', (_, topics) => {
    expect(render(topics).rows()).toEqual([]);
  });

  it('draws the first screen of a long list at once and the rest once it is painted', async () => {
    const chapters = Array.from({ length: 43 }, (_, index) => ({ id: index + 1, title: `Capítulo ${index + 1}` }));
    const { fixture, rows } = render(chapters);
    expect(rows().length).toBe(24);
    // Change detection runs inside the polled function because the remaining 19 rows appear only
    // when the fixture is drawn again.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(rows().length).toBe(43);
    });
  });

  it('follows chapters added to the same array', () => {
    // A new array, so that the push below does not alter the shared `TOPICS`.
    const topics = [TOPICS[0]];
    const { fixture, rows } = render(topics);
    // The signal still holds the same array and reports no change, so the list has to notice the
    // added entry itself during change detection.
    topics.push(TOPICS[1]);
    fixture.detectChanges();
    expect(rows().length).toBe(2);
  });

  it('opens a tapped chapter with the search text it holds at that moment', () => {
    const { fixture, host, navigation, rows } = render(TOPICS, 'pneu');
    // The text changes after the row was drawn; a term captured at drawing time would still be
    // "pneu".
    host.search.set('pneumo');
    fixture.detectChanges();
    tap(rows()[0]);
    expect(navigation.push).toHaveBeenCalledWith(PageIndex.topicDetailsScreen, { id: 13, search: 'pneumo' });
  });

  it('opens a chapter without a term when no search text is given', () => {
    const { navigation, rows } = render(TOPICS);
    tap(rows()[1]);
    // The matcher treats a key set to undefined like an absent one, so this proves that no term is
    // passed, not that the key is missing.
    expect(navigation.push).toHaveBeenCalledWith(PageIndex.topicDetailsScreen, { id: 'RC' });
  });
});
