import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { SearchTabSelection } from './search-tab-selection';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('tells the search screen each time the search tab is selected, and only then', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    TestBed.overrideComponent(TabsPage, { set: { template: '<ion-tab tab="home"></ion-tab><ion-tab tab="search"></ion-tab>' } });
    const fixture = TestBed.createComponent(TabsPage);
    const selections: HTMLElement[] = [];
    TestBed.inject(SearchTabSelection).selected$.subscribe((tab) => selections.push(tab));

    for (const tab of ['home', 'search', 'home', 'search', 'search']) fixture.componentInstance.onTabChanged(tab);

    const searchTab = fixture.nativeElement.querySelector('ion-tab[tab="search"]');
    expect(selections).toEqual([searchTab, searchTab, searchTab]);
  });
});
