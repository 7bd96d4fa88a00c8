// The floor of the start-up bench: the same framework stack as the app (Angular
// with zone.js, Ionic root nav, router-less tabs with one nav per tab) and one
// list row on the first tab, with nothing of the app itself.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'floor-home',
  imports: [IonContent, IonList, IonItem, IonLabel],
  template: `<ion-content><ion-list class="list-topics"><ion-item><ion-label>row</ion-label></ion-item></ion-list></ion-content>`,
})
class FloorHome {}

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
