import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'tabs-page',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class TabsPage {}
