import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'home-page',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class HomePage {}
