import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-favorites-figures-tab',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class FavoritesFiguresTabPage {}
