import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-topic-elements-list',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class TopicElementsListPage {}
