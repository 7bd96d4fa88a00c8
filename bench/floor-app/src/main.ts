// The floor of the start-up and memory benches: the same framework stack as the app
// (Angular with zone.js, Ionic root nav, router-less tabs with one nav per tab) and one
// list row on the first tab, which pushes a bare page, with nothing of the app itself. The
// chapter bench hands that page a chapter's rendered HTML to show (window.floorChapterHtml).
import { Component, ElementRef, inject, provideZoneChangeDetection, viewChild, type AfterViewInit } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

declare global {
  interface Window {
    floorChapterHtml?: string;
  }
}

/** A pushed screen made of the framework's parts only: a bar with its back arrow over some text. */
@Component({
  selector: 'floor-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-buttons slot="start"><ion-back-button /></ion-buttons><ion-title>page</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content
      ><div #text><p>text</p></div></ion-content
    >
  `,
})
class FloorPage implements AfterViewInit {
  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');

  ngAfterViewInit(): void {
    // Set as one string, unchecked: the least a page can do to show it.
    if (window.floorChapterHtml) this.text().nativeElement.innerHTML = window.floorChapterHtml;
  }
}

@Component({
  selector: 'floor-home',
  imports: [IonContent, IonList, IonItem, IonLabel],
  template: `<ion-content
    ><ion-list class="list-topics"
      ><ion-item (click)="open()"><ion-label>row</ion-label></ion-item></ion-list
    ></ion-content
  >`,
})
class FloorHome {
  private readonly nav = inject(IonNav);

  open(): void {
    void this.nav.push(FloorPage);
  }
}

@Component({
  selector: 'floor-tabs',
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton],
  template: `
    <ion-tabs>
      @for (tab of tabNames; track tab) {
        <ion-tab [tab]="tab"><ion-nav [root]="home"></ion-nav></ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabNames; track tab) {
          <ion-tab-button [tab]="tab">{{ tab }}</ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class FloorTabs {
  readonly home = FloorHome;
  readonly tabNames = ['one', 'two', 'three', 'four'];
}

@Component({
  selector: 'floor-root',
  imports: [IonApp, IonNav],
  template: '<ion-app><ion-nav [root]="tabs"></ion-nav></ion-app>',
})
class FloorRoot {
  readonly tabs = FloorTabs;
}

bootstrapApplication(FloorRoot, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({ mode: 'md', useSetInputAPI: true })],
}).catch((error: unknown) => console.error(error));
