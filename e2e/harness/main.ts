// A test-only build that opens the table viewer straight away, on the table named by
// `?table=<id>`: the app itself reaches no table, since no chapter and no list refers to one.
// Besides the built-in tables it knows the test tables of this folder. With `?request=…` it
// opens the request screen of request-harness.ts instead; with `?bars=md` or `?bars=ios` it
// shows the chapter's bars beside the framework's in that look.
// Built with `ng build --configuration production,harness` into dist/harness; never part of the app.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TABLES } from '../../src/content/data';
import { TableViewerPage } from '../../src/reader/table-viewer/table-viewer.page';
import { registerAppIcons } from '../../src/common/app-icons';
import { PageParams } from '../../src/common/navigation';
import { BarsHarness } from './chapter-bars';
import { LINK_TABLE } from './link-table';
import { startRequestHarness } from './request-harness';

const query = new URLSearchParams(location.search);
const id = Number(query.get('table'));
const barsMode = query.get('bars');

@Component({
  selector: 'kesp-root',
  imports: [IonApp, IonNav],
  template: '<ion-app><ion-nav [root]="page" [rootParams]="rootParams"></ion-nav></ion-app>',
})
class TableHarness {
  readonly page = TableViewerPage;
  readonly rootParams = { params: new PageParams({ resource: [...TABLES, LINK_TABLE].find((table) => table.id === id) }) };
}

if (query.has('request')) {
  startRequestHarness();
} else {
  registerAppIcons();
  const mode = barsMode === 'ios' ? 'ios' : 'md';
  document.querySelector('kesp-root')?.replaceWith(document.createElement(barsMode ? 'kesp-bars-harness' : 'kesp-root'));
  bootstrapApplication(barsMode ? BarsHarness : TableHarness, {
    providers: [provideZoneChangeDetection(), provideIonicAngular({ mode, backButtonText: '', useSetInputAPI: true })],
  }).catch((error: unknown) => console.error(error));
}
