/*
 * Checks that TabContainer shows one tab at a time and tells its changes in order. A host template
 * holds two tabs and pushes both outputs into one list, so the list shows the order of the calls
 * as well as the names. The test waits until the first tab has shown by itself, then selects the
 * second one from code.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTab } from '@ionic/angular/ion-tab';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TabContainer } from './tab-container.component';

@Component({
  imports: [TabContainer, IonTab],
  template: `
    <ion-tabs (tabWillChange)="changes.push('will ' + $event)" (tabDidChange)="changes.push('did ' + $event)">
      <ion-tab tab="home"></ion-tab>
      <ion-tab tab="search"></ion-tab>
    </ion-tabs>
  `,
})
class HostComponent {
  readonly tabs = viewChild.required(TabContainer);
  readonly changes: string[] = [];
}

describe('TabContainer', () => {
  it('shows the first tab, then the one selected, telling before and after each change', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    const tab = (name: string) => element.querySelector<HTMLIonTabElement>(`ion-tab[tab="${name}"]`)!;
    // The first tab is chosen asynchronously, so the list is polled until both entries are in.
    await vi.waitFor(() => expect(host.changes).toEqual(['will home', 'did home']));

    expect(await host.tabs().select('search')).toBe(true);
    expect(host.changes).toEqual(['will home', 'did home', 'will search', 'did search']);
    expect([tab('home').active, tab('search').active]).toEqual([false, true]);
    // The tab already on screen is not selected again.
    expect(await host.tabs().select('search')).toBe(false);
    expect(host.changes).toHaveLength(4);
  });
});
