import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-favorites-tables-tab',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class FavoritesTablesTabPage {}
