/*
 * Checks the two chapter tab pages through the list and the empty view they render. The favourites
 * page gets ids and must look its chapters up first, so its tests render, let the lookup settle
 * and render again; the search page gets its topics directly and needs one pass.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TopicProvider } from '../../content/topic.provider';
import { NavigationStack } from '../../common/navigation';
import { SearchTopicTabPage } from '../search-tabs/search-topic-tab.page';
import { TopicList } from '../topic-list/topic-list.component';
import { FavoritesTopicsTabPage } from './favorites-topics-tab.page';

const CHAPTERS = [
  { id: 'A', title: 'ANEXOS' },
  { id: 5, title: 'Diagnóstico' },
];

function setUp() {
  const topics = { getTopicsByIds: vi.fn(async (ids: readonly unknown[]) => CHAPTERS.filter((chapter) => ids.includes(chapter.id))) };
  TestBed.configureTestingModule({
    providers: [
      { provide: TopicProvider, useValue: topics },
      { provide: NavigationStack, useValue: { push: vi.fn() } },
    ],
  });
  return topics;
}

describe('chapter tab pages', () => {
  it('the favourites page lists the chapters of the stored ids and gives the list no search text', async () => {
    const topics = setUp();
    const fixture = TestBed.createComponent(FavoritesTopicsTabPage);
    fixture.componentRef.setInput('favoriteTopics', ['A', 5]);
    fixture.detectChanges();
    // A timer fires only after the pending promise callbacks have run, so the looked-up chapters
    // have arrived by then; the next detectChanges brings them into the view.
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();

    expect(topics.getTopicsByIds).toHaveBeenCalledWith(['A', 5]);
    const list: TopicList = fixture.debugElement.query(By.directive(TopicList)).componentInstance;
    expect(list.topics()).toEqual(CHAPTERS);
    // Must be undefined, not an empty text: this page has no search to hand on.
    expect(list.search()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('kesp-empty-list .message')).toBeNull();
  });

  it('the favourites page shows the empty view when no chapter was ever stored', async () => {
    setUp();
    const fixture = TestBed.createComponent(FavoritesTopicsTabPage);
    fixture.componentRef.setInput('favoriteTopics', null);
    fixture.detectChanges();
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
    const picture = fixture.nativeElement.querySelector('kesp-empty-list .message img');
    expect(picture?.getAttribute('src')).toBe('assets/images/no-data-topic.svg');
  });

  it('the search page hands the search text on to the list', () => {
    setUp();
    const fixture = TestBed.createComponent(SearchTopicTabPage);
    // An empty result brings up the message checked at the end, while the list is still built and
    // takes the search text.
    fixture.componentRef.setInput('topics', []);
    fixture.componentRef.setInput('search', 'sífilis');
    fixture.detectChanges();
    const list: TopicList = fixture.debugElement.query(By.directive(TopicList)).componentInstance;
    expect(list.search()).toBe('sífilis');
    expect(fixture.nativeElement.querySelector('kesp-empty-list .message')?.textContent).toContain('Nenhum resultado encontrado');
  });
});
