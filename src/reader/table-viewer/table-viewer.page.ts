import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-table-viewer',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class TableViewerPage {}
