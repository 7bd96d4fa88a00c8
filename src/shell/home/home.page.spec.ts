import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ContentPreloader } from '../../content/content-preloader';
import { TopicProvider, type TopicListItem } from '../../content/topic.provider';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { NavigationStack, SCREEN_PROVIDERS } from '../../common/navigation';
import { PageIndex } from '../../common/page-index';
import { HomePage } from './home.page';

describe('HomePage', () => {
  const appProviders = [
    provideIonicAngular({}),
    provideHttpClient(),
    { provide: AnalyticsProvider, useValue: { trackView: async () => undefined } },
    { provide: ContentPreloader, useValue: { preload: () => preloads++ } },
  ];
  let preloads: number;
  beforeEach(() => (preloads = 0));
  let pushed: unknown[][];

  async function render(topics: TopicListItem[]) {
    pushed = [];
    TestBed.configureTestingModule({
      providers: appProviders,
    });
    // HomePage lists TopicProvider and SCREEN_PROVIDERS in its own `providers`, and those win over
    // the testing module's, so the fakes have to go in here. `set` replaces the whole array, which
    // is why SCREEN_PROVIDERS is repeated; the NavigationStack fake stands after it because the
    // later entry for a token wins.
    TestBed.overrideComponent(HomePage, {
      set: {
        providers: [
          ...SCREEN_PROVIDERS,
          { provide: TopicProvider, useValue: { getTopics: async () => topics } },
          { provide: NavigationStack, useValue: { push: async (...args: unknown[]) => void pushed.push(args) } },
        ],
      },
    });
    const fixture = TestBed.createComponent(HomePage);
    // The topics arrive through a promise, so this first pass draws an empty list; the pass after
    // whenStable draws the rows.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (home: HTMLElement) => Array.from(home.querySelectorAll('.list-topics .topic-row'));

  it('with no chapters shows the card, the tools row and the divider, and no chapter row', async () => {
    const home = await render([]);
    expect(home.querySelector('.card-content-description .title')?.textContent).toBe('O que é o KESP ?');
    expect(home.querySelector('.list-features .title')?.textContent).toBe('Ferramentas');
    expect(home.querySelector('.lb-divider')?.textContent).toBe('Conteúdo completo');
    expect(rows(home)).toEqual([]);
  });

  it('shows an icon in place of the number for an item with an avatar, and titles as plain text', async () => {
    const home = await render([
      { id: 13, topicNumber: '6', title: 'USO DE <i>PREP</i>' },
      { id: 'A', title: 'ANEXOS', avatar: 'bookmark' },
    ]);
    const [numbered, iconic] = rows(home);
    expect(numbered.querySelector('div.topic-number')?.textContent).toBe('13');
    expect(numbered.querySelector('.title')?.textContent).toBe('USO DE PREP');
    expect(iconic.querySelector('div.topic-number')).toBeNull();
    expect(iconic.querySelector('kesp-inline-icon.topic-number svg')).not.toBeNull();
  });

  it('opens the clicked chapter by id, and the tools list', async () => {
    const home = await render([{ id: 'RC', title: 'REFERÊNCIAS POR CAPÍTULO' }]);
    (rows(home)[0] as HTMLElement).click();
    (home.querySelector('.list-features .topic-row') as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(pushed).toEqual([[PageIndex.topicDetailsScreen, { id: 'RC' }], [PageIndex.listaScreen]]);
  });

  it('has the chapter data preloaded once, when all the rows are shown', async () => {
    // 20 topics exceed the 12 of the first screen, so showTopics sets the list twice: 12 rows,
    // then all 20 after the paint.
    const topics = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, topicNumber: String(i + 1), title: `T${i + 1}` }));
    const home = await render(topics);
    expect(rows(home)).toHaveLength(20);
    // Preloading is started in the after-paint step, once per list, although the rows were set
    // twice.
    expect(preloads).toBe(1);
  });

  it('builds a TopicProvider of its own, apart from the app-wide one and from another home screen', () => {
    TestBed.configureTestingModule({
      providers: appProviders,
    });
    // There is no provider override here, so each component creates its TopicProvider from its
    // real `providers`.
    const [first, second] = [TestBed.createComponent(HomePage), TestBed.createComponent(HomePage)];
    const own = first.debugElement.injector.get(TopicProvider);
    expect(own).toBeInstanceOf(TopicProvider);
    expect(own).not.toBe(TestBed.inject(TopicProvider));
    expect(own).not.toBe(second.debugElement.injector.get(TopicProvider));
  });
});
